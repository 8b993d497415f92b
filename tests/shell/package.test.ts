import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import yauzl from "yauzl";
import { appIdFromName, defaultPackageDir, isPackageDir, packApp, parseManifest, readPackage, zipApp } from "../../host/package.ts";
import { findPython } from "../../host/python.ts";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "ruxo-pack-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(path: string, text: string): void {
  mkdirSync(join(path, ".."), { recursive: true });
  writeFileSync(path, text);
}

async function zipNames(file: string): Promise<string[]> {
  const zip = await yauzl.openPromise(file, { lazyEntries: true });
  const names: string[] = [];
  zip.on("entry", (entry: yauzl.Entry) => {
    names.push(entry.fileName);
    zip.readEntry();
  });
  const done = new Promise((resolve, reject) => zip.on("end", resolve).on("error", reject));
  zip.readEntry();
  await done;
  return names;
}

function sha256(file: string): string {
  return createHash("sha256").update(readFileSync(file)).digest("hex");
}

describe("zipApp", () => {
  it("packs the app folder without __pycache__ and adds the reference server package", async () => {
    const app = join(dir, "hello");
    write(join(app, "main.py"), "import ruxo\n");
    write(join(app, "assets", "logo.txt"), "logo");
    write(join(app, "lib", "__pycache__", "x.cpython-312.pyc"), "compiled");
    write(join(app, "lib", "util.py"), "");
    await zipApp(app, join(dir, "app.zip"), null);
    const names = await zipNames(join(dir, "app.zip"));
    expect(names.filter((n) => !n.startsWith("ruxo/"))).toEqual(["assets/logo.txt", "lib/util.py", "main.py"]);
    expect(names).toContain("ruxo/__init__.py");
    expect(names.some((n) => n.includes("__pycache__"))).toBe(false);
  });

  it("keeps an app's own ruxo package instead of the reference one", async () => {
    const app = join(dir, "own");
    write(join(app, "main.py"), "");
    write(join(app, "ruxo", "__init__.py"), "# mine");
    await zipApp(app, join(dir, "app.zip"), null);
    expect(await zipNames(join(dir, "app.zip"))).toEqual([
      "main.py",
      "ruxo/__init__.py",
    ]);
  });

  it("leaves out the package folder when it lies inside the app", async () => {
    const app = join(dir, "inner");
    write(join(app, "main.py"), "");
    write(join(app, "build", "package", "assets", "app", "app.zip"), "old");
    write(join(app, "build", "notes.txt"), "kept");
    await zipApp(app, join(dir, "app.zip"), join(app, "build", "package"));
    const names = await zipNames(join(dir, "app.zip"));
    expect(names.filter((n) => !n.startsWith("ruxo/"))).toEqual(["build/notes.txt", "main.py"]);
  });

  it("gives the same bytes for the same files and another hash when a file changes", async () => {
    const app = join(dir, "same");
    write(join(app, "main.py"), "print(1)\n");
    const first = await zipApp(app, join(dir, "a.zip"), null);
    const again = await zipApp(app, join(dir, "b.zip"), null);
    write(join(app, "main.py"), "print(2)\n");
    const changed = await zipApp(app, join(dir, "c.zip"), null);
    expect(again).toBe(first);
    expect(first).toBe(sha256(join(dir, "a.zip")));
    expect(changed).not.toBe(first);
  });
});

describe("packApp", () => {
  it("writes the package folder and reuses the standard-library bundle on the next pack", async () => {
    const python = await findPython();
    const app = join(dir, "My App");
    write(join(app, "main.py"), "print('hi')\n");
    const pkg = await packApp(app, defaultPackageDir(app), python);

    expect(pkg.dir).toBe(join(app, "build", "package"));
    expect(isPackageDir(pkg.dir)).toBe(true);
    const zip = join(pkg.dir, "assets", "app", "app.zip");
    expect(readFileSync(`${zip}.hash`, "utf8").trim()).toBe(sha256(zip));
    expect(await zipNames(zip)).toContain("main.py");
    const bundle = join(pkg.dir, "lib", "libpythonbundle.so");
    const bundleNames = await zipNames(bundle);
    expect(bundleNames).toContain("stdlib/os.py");
    expect(bundleNames.some((n) => n.startsWith("modules/"))).toBe(true);

    const manifest = (await readPackage(pkg.dir)).manifest;
    expect(manifest).toMatchObject({ name: "My App", id: "my-app", version: "1.0.0", python: { library: "libpython3.12.so", version: "3.12" } });

    const bundleTime = statSync(bundle).mtimeMs;
    const again = await packApp(app, defaultPackageDir(app), python);
    expect(statSync(bundle).mtimeMs).toBe(bundleTime);
    expect(again.manifest).toEqual(manifest);
  });

  it("refuses a folder without main.py", async () => {
    const python = await findPython();
    mkdirSync(join(dir, "empty"));
    await expect(packApp(join(dir, "empty"), join(dir, "out"), python)).rejects.toThrow(/has no main\.py/);
    expect(existsSync(join(dir, "out"))).toBe(false);
  });
});

describe("manifest", () => {
  it.each([
    ["{", /not valid JSON/],
    ["[]", /"name" must be/],
    ['{"name":"a","id":"a","version":""}', /"version" must be/],
    ['{"name":"a","id":"../x","version":"1","python":{"library":"l","version":"3.12"}}', /Invalid application id/],
    ['{"name":"a","id":"a","version":"1"}', /"python" must/],
  ])("refuses %s", (text, message) => {
    expect(() => parseManifest(text, "/p")).toThrow(message);
  });

  it.each([
    ["My App", "my-app"],
    ["hello_world", "hello_world"],
    ["--x--", "x"],
    ["Ünïcode", "n-code"],
    ["!!!", "app"],
  ])("makes the id of %j %j", (name, id) => {
    expect(appIdFromName(name)).toBe(id);
  });
});
