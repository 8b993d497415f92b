/*
 * Builds a real standard-library bundle in a temporary directory, checks what went into it, then
 * drives the Android runner against it through a fake plug-in. The plug-in records its calls and
 * writes variables into this process's environment, so a test can compare what the runner asked
 * for with what the Python program saw. The program reports back through a JSON file, which is
 * checked together with the unpacked directories and the captured log. The temporary root, the
 * bundle path and the environment are shared by the tests, so setup must finish first and teardown
 * restores the environment.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import yauzl from "yauzl";
import yazl from "yazl";
import { findPython } from "../host/python.ts";
import { setLogSink } from "../common/log.ts";
import type { AndroidPlugin, AndroidPluginMethod, RunnerHost } from "./host.ts";
import { getCPython, locatePythonLibrary } from "./cpython.ts";
import { makePythonBundle } from "./python_bundle.ts";
import { TalveriPython, TalveriPythonAndroid } from "./talveri_python.ts";

// One interpreter run in this file: it imports ctypes and ssl, which CPython
// cannot initialise a second time in the same process.

type Call = [AndroidPluginMethod, Readonly<Record<string, string>> | undefined];

/** The host's plug-in: variables go into this process's environment, where the interpreter reads them. */
function fakePlugin(nativeLibraryDir: string, { failLoad = false } = {}): AndroidPlugin & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    async invoke(method, args) {
      // Recorded before the switch, so a call that then throws still shows up in the list.
      calls.push([method, args]);
      switch (method) {
        case "loadLibrary":
          if (failLoad) throw new Error("dlopen failed: libpyjni.so not found");
          return null;
        case "setEnvironmentVariable":
          // The non-null assertions hold because the runner passes both name and value with this
          // method.
          process.env[args!.name] = args!.value;
          return null;
        case "getNativeLibraryDir":
          return nativeLibraryDir;
        case "getAppVersion":
          return "1.2.3";
      }
    },
  };
}

/**
 * Writes an archive of text entries, keyed by their path inside it, whatever extension the target
 * file has.
 */
async function writeZip(file: string, entries: Record<string, string>): Promise<void> {
  const zip = new yazl.ZipFile();
  for (const [name, data] of Object.entries(entries)) zip.addBuffer(Buffer.from(data), name);
  // Must come before the loop below: the output stream ends only once the archive is told that no
  // more entries follow.
  zip.end();
  const chunks: Buffer[] = [];
  for await (const chunk of zip.outputStream as AsyncIterable<Buffer>) chunks.push(chunk);
  await writeFile(file, Buffer.concat(chunks));
}

let root: string;
let support: string;
let bundle: string;
/**
 * Copied when the module loads, before a test can change a variable; a plain reference to
 * process.env would follow the changes.
 */
const savedEnv = { ...process.env };

const hostWith = (plugin: AndroidPlugin): RunnerHost => ({
  assets: { read: async () => null },
  paths: {
    // Read when called, not when the host is made, so it gives the value that beforeAll assigned.
    applicationSupportDirectory: async () => support,
    applicationCacheDirectory: async () => null,
    applicationDocumentsDirectory: async () => null,
  },
  plugin,
});

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "ruxo-android-"));
  support = join(root, "support");
  bundle = join(root, "package", "lib", "libpythonbundle.so");
  await mkdir(join(root, "package", "lib"), { recursive: true });
  // Made once and shared, since packing a whole standard library is slow; hence also the longer
  // time limit.
  await makePythonBundle(await findPython(), bundle);
}, 60000);

describe("makePythonBundle", () => {
  it("puts the standard library under stdlib/ and lib-dynload under modules/, leaving out what apps never need", async () => {
    const zip = await yauzl.openPromise(bundle);
    const names: string[] = [];
    for await (const entry of zip.eachEntry()) names.push(entry.fileName);
    expect(names).toEqual(expect.arrayContaining(["stdlib/os.py", "stdlib/encodings/__init__.py", "stdlib/json/decoder.py"]));
    // The file name carries the interpreter's tag, such as cpython-312, and a platform part that
    // differs between machines, so a pattern stands in for an exact name.
    expect(names.some((name) => /^modules\/_json\.cpython-312-[^/]+\.so$/.test(name))).toBe(true);
    expect(names.every((name) => name.startsWith("stdlib/") || name.startsWith("modules/"))).toBe(true);
    const leftOut = /^stdlib\/(test|site-packages|idlelib|tkinter|ensurepip|turtledemo|lib-dynload|config-[^/]+)\/|^stdlib\/lib2to3\/tests\/|^modules\/_test/;
    // Comparing the filtered list with an empty one, rather than a boolean, makes a failure print
    // the offending names.
    expect(names.filter((name) => leftOut.test(name))).toEqual([]);
    // Bytecode beside each source, where zipimport looks for it.
    const bytecode = names.filter((name) => name.endsWith(".pyc"));
    const sources = new Set(names.filter((name) => name.endsWith(".py")));
    // Dropping the last letter turns stdlib/os.pyc into stdlib/os.py, so bytecode without its
    // source beside it would remain in the list.
    expect(bytecode.filter((name) => !sources.has(name.slice(0, -1)))).toEqual([]);
    expect(bytecode).toEqual(expect.arrayContaining(["stdlib/os.pyc", "stdlib/encodings/__init__.pyc", "stdlib/json/decoder.pyc"]));
    expect(names.some((name) => name.includes("__pycache__"))).toBe(false);
  });
});

afterAll(async () => {
  // Two steps are needed: assigning the saved values back restores changed variables but cannot
  // remove added ones, such as PYTHONHOME if it was unset before.
  for (const name of Object.keys(process.env)) if (!(name in savedEnv)) delete process.env[name];
  Object.assign(process.env, savedEnv);
  setLogSink(null);
  await rm(root, { recursive: true, force: true });
});

describe("TalveriPythonAndroid.run", () => {
  it("fails when the native library directory has no Python bundle, after logging a failed bridge load", async () => {
    const lib = join(root, "empty_lib");
    await mkdir(lib);
    const plugin = fakePlugin(lib, { failLoad: true });
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    TalveriPythonAndroid.registerWith(hostWith(plugin));

    await expect(TalveriPython.runProgram(join(root, "app", "main.pyc"))).rejects.toThrow(`Python bundle not found: ${lib}/libpythonbundle.so`);
    expect(lines).toEqual([
      "[talveri_python] Unable to load libpyjni.so library: dlopen failed: libpyjni.so not found",
      `[talveri_python] getNativeLibraryDir: ${lib}`,
    ]);
    // RUXO_JNI_READY is absent because it is set in the same try block, after the load that threw.
    // The missing bundle then ends the run before the app version is asked for or another variable
    // is set.
    expect(plugin.calls.map(([method]) => method)).toEqual(["loadLibrary", "getNativeLibraryDir"]);
  });

  // It starts an interpreter in a process of its own, which a busy machine takes its time over.
  it("unpacks the modules and site-packages, sets the environment in order and runs the program on the standard library of the bundle's zip", async () => {
    const pkgLib = join(root, "package", "lib");
    const appDir = join(root, "app");
    await mkdir(appDir);
    // Placed beside the bundle, since the runner looks for both archives in the native library
    // directory; without this one it would skip the site-packages step.
    await writeZip(join(pkgLib, "libpythonsitepackages.so"), { "greeting/__init__.py": "WORDS = 'hello'\n" });
    const report = join(root, "report.json");
    await writeFile(
      join(appDir, "main.py"),
      [
        "import ctypes, json, os, socket, ssl, sys",
        "import greeting",
        "names = ['RUXO_JNI_READY', 'PYTHONINSPECT', 'PYTHONDONTWRITEBYTECODE', 'PYTHONNOUSERSITE', 'PYTHONUNBUFFERED',",
        "         'LC_CTYPE', 'PYTHONHOME', 'PYTHONPATH', 'APP_FIRST', 'APP_SECOND']",
        "report = {name: os.environ.get(name) for name in names}",
        "report['files'] = [json.__file__, socket.__file__, ctypes.__file__, sys.modules['_ssl'].__file__, greeting.__file__]",
        "report['prefix'] = sys.prefix",
        "report['words'] = greeting.WORDS",
        "report['strlen'] = ctypes.CDLL(None).strlen(b'four')",
        `open(${JSON.stringify(report)}, 'w').write(json.dumps(report))`,
      ].join("\n"),
    );
    const plugin = fakePlugin(pkgLib);
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    TalveriPythonAndroid.registerWith(hostWith(plugin));

    const result = await TalveriPython.runProgram(join(appDir, "main.pyc"), {
      // LC_CTYPE is one of the runner's own: set after them, the program's value wins.
      environmentVariables: new Map([
        ["APP_FIRST", "1"],
        ["LC_CTYPE", "C.UTF-8"],
        ["APP_SECOND", "2"],
      ]),
    });
    // A Python error or a worker failure resolves to its text instead of rejecting, so this must
    // come before the report is read: a mismatch shows the cause.
    expect(result).toBe("");

    const home = join(support, "ruxo", "python_bundle");
    const sitePackages = join(support, "ruxo", "python_site_packages");
    // The order is the import order: the program's own folder comes first and site-packages last.
    // The stdlib entry is a path inside the zip file, not an unpacked folder.
    const pythonPath = [appDir, `${home}/modules`, `${bundle}/stdlib`, sitePackages].join(":");
    const got = JSON.parse(await readFile(report, "utf8")) as Record<string, unknown>;
    // LC_CTYPE shows the caller's value here, while the call list below holds both. The paths in
    // files prove where each module came from: json, socket and ctypes from inside the zip, _ssl
    // from the unpacked modules, greeting from site-packages.
    expect(got).toEqual({
      RUXO_JNI_READY: "1",
      PYTHONINSPECT: "1",
      PYTHONDONTWRITEBYTECODE: "1",
      PYTHONNOUSERSITE: "1",
      PYTHONUNBUFFERED: "1",
      LC_CTYPE: "C.UTF-8",
      PYTHONHOME: home,
      PYTHONPATH: pythonPath,
      APP_FIRST: "1",
      APP_SECOND: "2",
      files: [
        `${bundle}/stdlib/json/__init__.pyc`,
        `${bundle}/stdlib/socket.pyc`,
        `${bundle}/stdlib/ctypes/__init__.pyc`,
        expect.stringMatching(new RegExp(`^${home}/modules/_ssl\\.cpython-312-.*\\.so$`)),
        `${sitePackages}/greeting/__init__.py`,
      ],
      prefix: home,
      words: "hello",
      strlen: 4,
    });

    // Taken from the calls rather than the environment, which keeps only the last value: LC_CTYPE
    // appears twice, first as UTF-8 and later as C.UTF-8.
    const setVariables = plugin.calls.filter(([method]) => method === "setEnvironmentVariable").map(([, args]) => `${args!.name}=${args!.value}`);
    expect(setVariables).toEqual([
      "RUXO_JNI_READY=1",
      "PYTHONINSPECT=1",
      "PYTHONDONTWRITEBYTECODE=1",
      "PYTHONNOUSERSITE=1",
      "PYTHONUNBUFFERED=1",
      "LC_CTYPE=UTF-8",
      `PYTHONHOME=${home}`,
      `PYTHONPATH=${pythonPath}`,
      "APP_FIRST=1",
      "LC_CTYPE=C.UTF-8",
      "APP_SECOND=2",
    ]);

    await locatePythonLibrary();
    const version = getCPython().Py_GetVersion();
    // The stored key ties the unpacked copy to the interpreter's version, while site-packages
    // below is tied to the app's version, 1.2.3 giving app:1.2.3.
    expect(await readFile(join(home, ".invalidate"), "utf8")).toBe(`python:${version}`);
    // No stdlib folder appears, because the runner extracts only entries under modules/ and leaves
    // the rest to be imported from the zip.
    expect((await readdir(home)).sort()).toEqual([".invalidate", "modules"]);
    expect(await readFile(join(sitePackages, ".invalidate"), "utf8")).toBe("app:1.2.3");
    // Other log lines are dropped, so the check fixes the order of these steps without depending
    // on further messages.
    const steps = /^\[talveri_python\] (getNativeLibraryDir|Python version|pythonLibPath|App version|sitePackagesPath|Python run start)/;
    expect(lines.filter((line) => steps.test(line))).toEqual([
      `[talveri_python] getNativeLibraryDir: ${pkgLib}`,
      `[talveri_python] Python version: ${version}`,
      `[talveri_python] pythonLibPath: ${home}`,
      "[talveri_python] App version: 1.2.3",
      `[talveri_python] sitePackagesPath: ${sitePackages}`,
      `[talveri_python] Python run start (sync=false, script=false, program=${join(appDir, "main.pyc")})`,
    ]);
  }, 60_000);
});
