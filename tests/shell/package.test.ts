/*
 * Checks how an app folder becomes a package: the zip with its hash and bytecode, the
 * standard-library bundle, the manifest and the icon. The tests write small apps into a temporary
 * folder, pack them with the interpreter that `findPython` gives, and read the results back from
 * disk. Lower steps are tested through `zipApp`, `parseManifest` and `appIdFromName`, the whole
 * path through `packApp`. Many tests pack the same app twice, because what is reused, rewritten or
 * removed on the second pack matters as much as the first result.
 */
import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import yauzl from "yauzl";
import { appIdFromName, buildPythonBundle, defaultPackageDir, isPackageDir, packApp, parseManifest, readPackage, zipApp } from "../../host/package.ts";
import { findPython } from "../../host/python.ts";

/**
 * Resolves with stdout and stderr, and rejects when the command exits with a status other than 0.
 */
const run = promisify(execFile);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "ruxo-pack-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Makes the parent folders first, so a test can name a nested file directly.
 */
function write(path: string, text: string): void {
  mkdirSync(join(path, ".."), { recursive: true });
  writeFileSync(path, text);
}

/**
 * Gives the entry names in the order the archive holds them, which lets callers check the order as
 * well as the content. With lazyEntries yauzl reads one entry per `readEntry` call, so the handler
 * has to ask for the next one or "end" never comes.
 */
async function zipNames(file: string): Promise<string[]> {
  const zip = await yauzl.openPromise(file, { lazyEntries: true });
  const names: string[] = [];
  zip.on("entry", (entry: yauzl.Entry) => {
    names.push(entry.fileName);
    zip.readEntry();
  });
  // The listeners are in place before the first `readEntry`, so neither the end nor an error can
  // be missed.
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
    // The null means that there is no package folder to leave out. Without an interpreter argument
    // the sources are packed uncompiled.
    await zipApp(app, join(dir, "app.zip"), null);
    const names = await zipNames(join(dir, "app.zip"));
    // The list is compared without sorting, so it also fixes the archive's order by name.
    expect(names.filter((n) => !n.startsWith("ruxo/"))).toEqual(["assets/logo.txt", "lib/util.py", "main.py"]);
    expect(names).toContain("ruxo/__init__.py");
    expect(names.some((n) => n.includes("__pycache__"))).toBe(false);
  });

  it("keeps an app's own ruxo package instead of the reference one", async () => {
    const app = join(dir, "own");
    write(join(app, "main.py"), "");
    write(join(app, "ruxo", "__init__.py"), "# mine");
    await zipApp(app, join(dir, "app.zip"), null);
    // The whole list is compared, so a single file merged in from the reference package would fail
    // the test.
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
    // Only build/package is left out, not all of build: notes.txt beside it must stay. Otherwise
    // each pack would carry the previous app.zip inside the new one.
    await zipApp(app, join(dir, "app.zip"), join(app, "build", "package"));
    const names = await zipNames(join(dir, "app.zip"));
    expect(names.filter((n) => !n.startsWith("ruxo/"))).toEqual(["build/notes.txt", "main.py"]);
  });

  it("gives the same bytes for the same files and another hash when a file changes", async () => {
    const app = join(dir, "same");
    write(join(app, "main.py"), "print(1)\n");
    // The two archives differ in name and moment of writing, and neither may show in the bytes.
    const first = await zipApp(app, join(dir, "a.zip"), null);
    const again = await zipApp(app, join(dir, "b.zip"), null);
    write(join(app, "main.py"), "print(2)\n");
    const changed = await zipApp(app, join(dir, "c.zip"), null);
    expect(again).toBe(first);
    // The value that `zipApp` returns is the SHA-256 of the finished zip file, in hex.
    expect(first).toBe(sha256(join(dir, "a.zip")));
    expect(changed).not.toBe(first);
  });
});

describe("the bytecode cache of packing", () => {
  it("makes the zip a full compile makes, and after a save compiles only the changed source", async () => {
    const python = await findPython();
    const app = join(dir, "cached");
    write(join(app, "main.py"), "import ruxo\nVALUE = 1\n");
    write(join(app, "lib", "util.py"), "HELPER = 2\n");
    const cache = join(dir, "bytecode");
    // No cache folder is given here, so this hash is the yardstick for the cached packs: using the
    // cache may save work but must not change a byte.
    const compiledAll = await zipApp(app, join(dir, "full.zip"), null, python);
    const fromEmpty = await zipApp(app, join(dir, "first.zip"), null, python, cache);
    const fromCache = await zipApp(app, join(dir, "second.zip"), null, python, cache);
    expect([fromEmpty, fromCache]).toEqual([compiledAll, compiledAll]);

    // Taken before the edit, so that the two listings show which cache entries the edit replaced.
    const before = new Set(readdirSync(cache));
    write(join(app, "main.py"), "import ruxo\nVALUE = 3\n");
    // An interpreter that fails: only the changed source needs one.
    const noInterpreter = { ...python, executable: "/bin/false" };
    await expect(zipApp(app, join(dir, "edited.zip"), null, noInterpreter, cache)).rejects.toThrow();
    const edited = await zipApp(app, join(dir, "edited.zip"), null, python, cache);
    expect(edited).toBe(await zipApp(app, join(dir, "edited-full.zip"), null, python));
    const after = new Set(readdirSync(cache));
    // One entry disappears and one appears, so a save replaces the old entry of main.py and leaves
    // those of the other sources alone.
    expect([...before].filter((name) => !after.has(name))).toHaveLength(1);
    expect([...after].filter((name) => !before.has(name))).toHaveLength(1);

    // Nothing changed since: no interpreter runs.
    expect(await zipApp(app, join(dir, "again.zip"), null, noInterpreter, cache)).toBe(edited);
  });
});

/**
 * Unpacks app.zip, imports its modules with the runner's settings (no
 * bytecode written) and with -v, which names the file each module's code
 * came from; then edits one unpacked source and imports it again.
 */
const IMPORT_CHECK = `
import json, os, subprocess, sys, zipfile
app_zip, unpacked = sys.argv[1:]
zipfile.ZipFile(app_zip).extractall(unpacked)
env = dict(os.environ, PYTHONDONTWRITEBYTECODE="1")
probe = "import sys; sys.path.insert(0, '.'); import main, lib.util, ruxo.controls; print(lib.util.VALUE)"
first = subprocess.run([sys.executable, "-I", "-v", "-c", probe], cwd=unpacked, env=env, capture_output=True, text=True)
with open(os.path.join(unpacked, "lib", "util.py"), "w") as f:
    f.write("VALUE = 'edited'\\n")
second = subprocess.run([sys.executable, "-I", "-c", "import sys; sys.path.insert(0, '.'); import lib.util; print(lib.util.VALUE)"], cwd=unpacked, env=env, capture_output=True, text=True)
loaded = sorted(line.split("'")[1].replace(unpacked + "/", "") for line in first.stderr.splitlines() if line.startswith("# code object from '" + unpacked))
print(json.dumps({"first": first.stdout.strip() or first.stderr[-300:], "second": second.stdout.strip() or second.stderr[-300:], "loaded": loaded}))
`;

describe("packApp", () => {
  it("packs the bytecode of the app's sources and of the reference server, checked against the sources", async () => {
    const python = await findPython();
    const app = join(dir, "compiled");
    write(join(app, "main.py"), "import lib.util\n");
    write(join(app, "lib", "__init__.py"), "");
    write(join(app, "lib", "util.py"), "VALUE = 'packed'\n");
    // This source does not parse. Packing must still succeed, and the list below has no bytecode
    // for it.
    write(join(app, "broken.py"), "def (:\n");
    const pkg = await packApp(app, join(dir, "out"), python);
    const zip = join(pkg.dir, "assets", "app", "app.zip");
    const names = await zipNames(zip);
    // The names are sorted here, so only their presence counts. The reference server's own files
    // are filtered out because their number is not this test's concern.
    expect(names.filter((name) => name.includes("__pycache__") && !name.startsWith("ruxo/")).sort()).toEqual([
      "__pycache__/main.cpython-312.pyc",
      "lib/__pycache__/__init__.cpython-312.pyc",
      "lib/__pycache__/util.cpython-312.pyc",
    ]);
    expect(names).toContain("ruxo/__pycache__/controls.cpython-312.pyc");

    const unpacked = join(dir, "unpacked");
    // With -I Python ignores the PYTHON variables and the user's site folder, so the outcome does
    // not depend on the machine's settings. The zip and the target folder arrive in the script as
    // sys.argv[1:].
    const { stdout } = await run(python.executable, ["-I", "-c", IMPORT_CHECK, zip, unpacked]);
    const seen = JSON.parse(stdout) as { first: string; second: string; loaded: string[] };
    expect(seen.first).toBe("packed");
    // A module listed here had its code read from the packed .pyc and was not compiled again.
    expect(seen.loaded).toEqual(expect.arrayContaining(["__pycache__/main.cpython-312.pyc", "lib/__pycache__/util.cpython-312.pyc", "ruxo/__pycache__/controls.cpython-312.pyc"]));
    // The stale .pyc is still in place after the edit, so "edited" shows that Python checks it
    // against the source before using it.
    expect(seen.second).toBe("edited");
  });

  it("writes the package folder and reuses the standard-library bundle on the next pack", async () => {
    const python = await findPython();
    const app = join(dir, "My App");
    write(join(app, "main.py"), "print('hi')\n");
    const pkg = await packApp(app, defaultPackageDir(app), python);

    // The default output folder is inside the app, so the second pack below also runs with a
    // package lying among the app's own files.
    expect(pkg.dir).toBe(join(app, "build", "package"));
    expect(isPackageDir(pkg.dir)).toBe(true);
    const zip = join(pkg.dir, "assets", "app", "app.zip");
    // The .hash file is trimmed because only the digest counts, not a line end around it.
    expect(readFileSync(`${zip}.hash`, "utf8").trim()).toBe(sha256(zip));
    expect(await zipNames(zip)).toContain("main.py");
    const bundle = join(pkg.dir, "lib", "libpythonbundle.so");
    const bundleNames = await zipNames(bundle);
    expect(bundleNames).toContain("stdlib/os.py");
    expect(bundleNames.some((n) => n.startsWith("modules/"))).toBe(true);

    const manifest = (await readPackage(pkg.dir)).manifest;
    // There is no pyproject.toml, so the name comes from the folder, the id is derived from that
    // name ("My App" gives "my-app") and the version falls back to 1.0.0.
    expect(manifest).toMatchObject({ name: "My App", id: "my-app", version: "1.0.0", python: { library: "libpython3.12.so", version: "3.12" } });

    const bundleTime = statSync(bundle).mtimeMs;
    const again = await packApp(app, defaultPackageDir(app), python);
    // An unchanged modification time shows that the bundle was not written a second time.
    expect(statSync(bundle).mtimeMs).toBe(bundleTime);
    expect(again.manifest).toEqual(manifest);
  });

  it("takes the bundle that the build made for the interpreter, leaving the user's cache alone", async () => {
    const python = await findPython();
    // The bundle has to exist before `packApp` runs, or there would be nothing ready-made to take.
    const built = await buildPythonBundle(python);
    const app = join(dir, "built");
    write(join(app, "main.py"), "print('hi')\n");
    const saved = process.env.RUXO_DATA_ROOT;
    // Moves the user's cache under `dir`, so the check below looks at a place that starts out
    // missing.
    process.env.RUXO_DATA_ROOT = join(dir, "data");
    try {
      const pkg = await packApp(app, join(dir, "out"), python);
      expect(sha256(join(pkg.dir, "lib", "libpythonbundle.so"))).toBe(sha256(built));
      expect(existsSync(join(dir, "data", "cache", "ruxo", "python-bundles"))).toBe(false);
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.RUXO_DATA_ROOT;
      else process.env.RUXO_DATA_ROOT = saved;
    }
  });

  // The edits cover changed content, an added file, a removed file and a new modification time
  // alone. The touched file gets a time five seconds ahead, so it surely differs from the one
  // first recorded.
  it.each([
    { change: "main.py rewritten", edit: (app: string) => write(join(app, "main.py"), "print('changed')\n") },
    { change: "a file added in a subfolder", edit: (app: string) => write(join(app, "lib", "extra.py"), "x = 1\n") },
    { change: "a file removed", edit: (app: string) => rmSync(join(app, "assets", "data.txt")) },
    { change: "a file touched with the same bytes", edit: (app: string) => utimesSync(join(app, "assets", "data.txt"), new Date(), new Date(Date.now() + 5000)) },
  ])("writes nothing for an unchanged folder, and packs again after $change", async ({ edit }) => {
    const python = await findPython();
    const app = join(dir, "app");
    write(join(app, "main.py"), "print('hi')\n");
    write(join(app, "assets", "data.txt"), "data\n");
    const out = join(dir, "out");
    await packApp(app, out, python);
    const zip = join(out, "assets", "app", "app.zip");
    // Nanoseconds as a bigint, because two packs in quick succession could look alike in a coarser
    // time.
    const written = statSync(zip, { bigint: true }).mtimeNs;
    const manifest = readFileSync(join(out, "manifest.json"), "utf8");

    await packApp(app, out, python);
    expect(statSync(zip, { bigint: true }).mtimeNs).toBe(written);

    edit(app);
    await packApp(app, out, python);
    // This holds for the touched file too: its bytes are the same, but the new time is enough to
    // make the zip be written again.
    expect(statSync(zip, { bigint: true }).mtimeNs).not.toBe(written);
    expect(readFileSync(`${zip}.hash`, "utf8").trim()).toBe(sha256(zip));
    const names = await zipNames(zip);
    // Both sides follow the folder's present state, so the same two checks serve for every edit.
    // lib/extra.py is expected only after the case that adds it, and data.txt is missing only
    // after the case that removes it.
    expect(names.includes("lib/extra.py")).toBe(existsSync(join(app, "lib", "extra.py")));
    expect(names.includes("assets/data.txt")).toBe(existsSync(join(app, "assets", "data.txt")));
    // None of the edits touches the app's metadata, so the manifest text must stay the same.
    expect(readFileSync(join(out, "manifest.json"), "utf8")).toBe(manifest);
  });

  it("refuses a folder without main.py", async () => {
    const python = await findPython();
    mkdirSync(join(dir, "empty"));
    await expect(packApp(join(dir, "empty"), join(dir, "out"), python)).rejects.toThrow(/has no main\.py/);
    // The refusal comes before the output folder is made, so nothing half-written is left.
    expect(existsSync(join(dir, "out"))).toBe(false);
  });
});

describe("metadata", () => {
  const pyproject = (app: string, text: string) => write(join(app, "pyproject.toml"), text);

  it("takes name, version, title and icon from pyproject.toml, and records the interpreter without its paths", async () => {
    const python = await findPython();
    const app = join(dir, "src");
    write(join(app, "main.py"), "");
    write(join(app, "art", "logo.svg"), "<svg/>");
    pyproject(app, '[project]\nname = "Note Taker"\nversion = "2.3.0"\n\n[tool.ruxo]\ntitle = "Notes"\nicon = "art/logo.svg"\n');
    const pkg = await packApp(app, join(dir, "out"), python);

    // The comparison is exact, so an additional field in the manifest would fail it. `version` is
    // the short 3.12, while `release` carries the patch number as well.
    expect(pkg.manifest).toEqual({
      name: "Note Taker",
      id: "note-taker",
      version: "2.3.0",
      title: "Notes",
      icon: "icon.svg",
      python: { library: "libpython3.12.so", version: "3.12", release: expect.stringMatching(/^3\.12\.\d+$/), source: expect.stringMatching(/^[0-9a-f]{16}$/) },
    });
    expect(readFileSync(join(pkg.dir, "assets", "icon.svg"), "utf8")).toBe("<svg/>");
    const text = readFileSync(join(pkg.dir, "manifest.json"), "utf8");
    // The manifest must not carry paths of the machine that packed it.
    for (const path of [python.executable, python.library, app, dir]) expect(text).not.toContain(path);
    expect((await readPackage(pkg.dir)).manifest).toEqual(pkg.manifest);
  });

  it("lets --name and --version win over pyproject.toml, titles the window by the name and takes assets/icon.png", async () => {
    const python = await findPython();
    const app = join(dir, "src");
    write(join(app, "main.py"), "");
    write(join(app, "assets", "icon.png"), "png");
    pyproject(app, '[project]\nname = "old"\nversion = "0.1"\n');
    // The options beat the file's "old" and "0.1". With no [tool.ruxo] title the window takes the
    // final name, and the id follows it too: "Shop" gives "shop".
    const pkg = await packApp(app, join(dir, "out"), python, { name: "Shop", version: "5.0.1" });
    expect(pkg.manifest).toMatchObject({ name: "Shop", id: "shop", version: "5.0.1", title: "Shop", icon: "icon.png" });

    // The second pack goes into the same output folder without an icon and without options. It
    // must remove the icon copied earlier and fall back to the values of pyproject.toml.
    rmSync(join(app, "assets", "icon.png"));
    const again = await packApp(app, join(dir, "out"), python);
    expect(again.manifest).toMatchObject({ name: "old", id: "old", version: "0.1", title: "old" });
    expect(again.manifest.icon).toBeUndefined();
    expect(existsSync(join(pkg.dir, "assets", "icon.png"))).toBe(false);
  });

  // Each message names the field or file at fault. The patterns that begin with ^ also fix how the
  // message starts, so no prefix may be put before it.
  it.each([
    { what: "TOML that does not parse", toml: "[project\n", message: /pyproject\.toml cannot be read: tomllib\.TOMLDecodeError/ },
    { what: "a name that is not text", toml: "[project]\nname = 3\n", message: /pyproject\.toml: \[project\] name must be a non-empty string/ },
    { what: "a version with a space", toml: '[project]\nversion = "1 beta"\n', message: /^the version must have no spaces, not "1 beta"$/ },
    { what: "an icon outside the app", toml: '[tool.ruxo]\nicon = "../secret.png"\n', message: /^The icon \.\.\/secret\.png is not a file of / },
    { what: "an icon that is no picture", toml: '[tool.ruxo]\nicon = "main.py"\n', message: /^The icon main\.py must be one of \.png, / },
  ])("refuses $what", async ({ toml, message }) => {
    const python = await findPython();
    const app = join(dir, "src");
    write(join(app, "main.py"), "");
    // The icon path "../secret.png" leads from src to this file. It has to exist, or the refusal
    // could be put down to a missing file and not to its place outside the app.
    write(join(dir, "secret.png"), "x");
    pyproject(app, toml);
    await expect(packApp(app, join(dir, "out"), python)).rejects.toThrow(message);
  });
});

describe("manifest", () => {
  // The first broken rule decides the message. "[]" is valid JSON but has no name, and the case
  // with an empty version also lacks "python", yet the version is what gets reported. The id, the
  // icon and the library are names that end up in paths, so climbing or absolute values are
  // refused.
  it.each([
    ["{", /not valid JSON/],
    ["[]", /"name" must be/],
    ['{"name":"a","id":"a","version":""}', /"version" must be/],
    ['{"name":"a","id":"../x","version":"1","python":{"library":"l","version":"3.12"}}', /Invalid application id/],
    ['{"name":"a","id":"a","version":"1"}', /"python" must/],
    ['{"name":"a","id":"a","version":"1","icon":"../../etc/passwd","python":{"library":"l","version":"3.12"}}', /"icon" must name an icon asset/],
    ['{"name":"a","id":"a","version":"1","python":{"library":"/usr/lib/libpython3.12.so","version":"3.12"}}', /"python" library must be a file name/],
  ])("refuses %s", (text, message) => {
    expect(() => parseManifest(text, "/p")).toThrow(message);
  });

  // Characters outside the allowed set become hyphens, and hyphens at the ends are dropped:
  // "Ünïcode" turns into "-n-code" and then "n-code". Underscores stay. When nothing is left, as
  // with "!!!", the id is "app".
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
