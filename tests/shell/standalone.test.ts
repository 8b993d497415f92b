/*
 * Checks the package that carries its own interpreter and host. First `linkedLibraries` is tried
 * on real compiled modules and on a file that is no library. Then one package is built and shared:
 * its folders are inspected and its launcher is started as a separate process.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findPython } from "../../host/python.ts";
import { linkedLibraries, packStandalone, type StandalonePackage } from "../../host/standalone.ts";

/**
 * In milliseconds, for the steps that build a whole package.
 */
const SLOW = 120_000;

let dir: string;
// One folder serves the whole file, because the shared package has to outlive a single test. Tests
// must therefore use different names inside it.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "ruxo-standalone-"));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function app(name: string): string {
  const folder = join(dir, name);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, "main.py"), "print('hi')\n");
  return folder;
}

describe("linkedLibraries", () => {
  it("finds what the compiled standard modules link to, all the way down, and leaves out the system's own", async () => {
    const python = await findPython();
    // Finds a module by the start of its file name, since the rest names the Python version and
    // platform. The ".cpython-" part keeps `_ssl` from matching a longer module name.
    const module = (prefix: string) => join(python.dynload, readdirSync(python.dynload).find((name) => name.startsWith(`${prefix}.cpython-`))!);
    const found = await linkedLibraries([module("_ssl"), module("_sqlite3"), module("_bisect"), python.library]);
    // The result maps each library's name to the absolute path where it was found.
    expect([...found.keys()]).toEqual(expect.arrayContaining(["libssl.so.3", "libcrypto.so.3", "libsqlite3.so.0"]));
    for (const system of ["libc.so.6", "libm.so.6", "libz.so.1"]) expect(found.has(system)).toBe(false);
    for (const path of found.values()) expect(path).toMatch(/^\//);
  });

  it("takes a file that is no shared object for one that links to nothing", async () => {
    const fake = join(dir, "fake.so");
    writeFileSync(fake, "not an ELF file");
    expect(await linkedLibraries([fake])).toEqual(new Map());
  });
});

describe("packStandalone", () => {
  let pkg: StandalonePackage;
  beforeAll(async () => {
    pkg = await packStandalone(app("hello"), join(dir, "out"), await findPython());
  }, SLOW);

  it("carries the interpreter, the libraries its modules need and a host that runs without TypeScript", () => {
    expect(pkg.launcher).toBe(join(pkg.dir, "hello"));
    const lib = readdirSync(join(pkg.dir, "lib"));
    expect(lib).toEqual(expect.arrayContaining(["libpython3.12.so", "libpythonbundle.so", "libssl.so.3", "libsqlite3.so.0", "libreadline.so.8"]));
    for (const system of ["libc.so.6", "libz.so.1", "libffi.so.8"]) expect(lib).not.toContain(system);
    const host = readdirSync(join(pkg.dir, "host"), { recursive: true }) as string[];
    expect(host).toEqual(expect.arrayContaining(["ruxo_main.mjs", "run_worker_entry.mjs", "node_modules/koffi/package.json"]));
    // Declaration files are allowed, because dependencies may ship them and they are never run.
    expect(host.filter((name) => name.endsWith(".ts") && !name.endsWith(".d.ts"))).toEqual([]);
    for (const name of host.filter((file) => file.endsWith(".mjs") && !file.includes("node_modules"))) {
      // The host's own modules must not load tsx, neither by a static nor by a dynamic import.
      expect(readFileSync(join(pkg.dir, "host", name), "utf8")).not.toMatch(/from "tsx|import\("tsx/);
    }
    expect(readdirSync(join(pkg.dir, "dist", "client"))).toContain("index.html");
  });

  it("starts its own command line through a link to the launcher", () => {
    const link = join(dir, "bin", "hello");
    mkdirSync(join(dir, "bin"), { recursive: true });
    symlinkSync(pkg.launcher, link);
    // The link is in another folder, so the launcher has to follow it to find its package. The
    // environment is almost empty, so nothing is borrowed from the test's own. The exact message
    // shows that the host loaded and got as far as reading its options.
    const result = spawnSync(link, ["--bogus"], { env: { PATH: "/usr/bin:/bin", HOME: dir }, encoding: "utf8" });
    expect({ status: result.status, stderr: result.stderr }).toEqual({ status: 1, stderr: "ruxo: unknown option --bogus\n" });
  });

  it("refuses an app whose id would name a part of the package", async () => {
    // The launcher is a file named after the id, directly in the package folder, where "host" is
    // already a directory.
    await expect(packStandalone(app("host"), join(dir, "host-out"), await findPython())).rejects.toThrow(
      'The app\'s id "host" names a part of the package; give it another name with --name',
    );
  }, SLOW);
});
