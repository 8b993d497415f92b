import { spawn } from "node:child_process";
import { readdir } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import type { PythonInstall } from "../host/python.ts";

/** The bundle's folder of the standard library, imported from the zip. */
export const BUNDLE_STDLIB = "stdlib";
/** The bundle's folder of the extension modules, the one part that is unpacked. */
export const BUNDLE_MODULES = "modules";

/** Standard-library folders (relative, "/"-separated) that no app needs at run time. */
const LEFT_OUT_DIRS = new Set([
  "test",
  "site-packages",
  "idlelib",
  "tkinter",
  "ensurepip",
  "turtledemo",
  "lib2to3/tests",
  // Linked from modules/ instead.
  "lib-dynload",
]);

/** The build configuration folder ("config-3.12-x86_64-linux-gnu") holds the static library and Makefile. */
const isBuildConfig = (path: string): boolean => /^config-\d+\.\d+/.test(path);

/** Extension modules that only CPython's own test suite or tkinter load. */
const isLeftOutModule = (name: string): boolean => /^(_test|_ctypes_test|_xxtestfuzz|xxlimited|_tkinter)/.test(name);

async function* filesUnder(root: string, dir = root): AsyncGenerator<string> {
  const entries = await readdir(dir, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const entry of entries) {
    const path = join(dir, entry.name);
    const rel = relative(root, path).split(sep).join("/");
    if (entry.isDirectory()) {
      if (entry.name === "__pycache__" || LEFT_OUT_DIRS.has(rel) || isBuildConfig(rel)) continue;
      yield* filesUnder(root, path);
    } else if (entry.isFile()) {
      yield rel;
    }
  }
}

/** The lib-dynload files (names relative to it) that the bundle carries under "modules/". */
export async function bundledModules(python: PythonInstall): Promise<string[]> {
  const names: string[] = [];
  for await (const rel of filesUnder(python.dynload)) if (!rel.includes("/") && !isLeftOutModule(rel)) names.push(rel);
  return names;
}

/**
 * Writes the bundle named on stdin (JSON: out, stdlib, dynload, files,
 * modules and the two folders' names). Each standard-library file goes in
 * under "stdlib/" (compressed, at the fastest level: only a traceback reads
 * a source), each source's bytecode beside it as "name.pyc" (stored, where
 * zipimport looks for it), and each extension module under "modules/"
 * (stored, so unpacking is a copy).
 * The bytecode is unchecked and hash-based: the zip never parts a source
 * from its bytecode. The interpreter's own .pyc is taken when it matches the
 * source (no compiling), else the source is compiled; either way the code
 * names its file relative to the bundle, so no path of this machine goes
 * into it. Entries get a fixed time, so one interpreter gives one bundle.
 */
const BUNDLE_SCRIPT = `
import importlib.util, json, marshal, os, sys, zipfile, _imp
from importlib._bootstrap_external import _code_to_hash_pyc, MAGIC_NUMBER
request = json.load(sys.stdin)
ENTRY_TIME = (2020, 1, 1, 0, 0, 0)

def entry(name, mode, compressed):
    info = zipfile.ZipInfo(name, ENTRY_TIME)
    info.external_attr = (mode & 0xFFFF) << 16
    info.compress_type = zipfile.ZIP_DEFLATED if compressed else zipfile.ZIP_STORED
    return info

def bytecode(source_path, source, name):
    code = None
    try:
        with open(importlib.util.cache_from_source(source_path), "rb") as f:
            data = f.read()
        info = os.stat(source_path)
        flags = int.from_bytes(data[4:8], "little")
        stamp = (int(info.st_mtime) & 0xFFFFFFFF).to_bytes(4, "little") + (info.st_size & 0xFFFFFFFF).to_bytes(4, "little")
        if data[:4] == MAGIC_NUMBER and flags == 0 and data[8:16] == stamp:
            code = marshal.loads(data[16:])
    except (OSError, ValueError, EOFError):
        code = None
    try:
        if code is None:
            code = compile(source, name, "exec", dont_inherit=True)
        else:
            _imp._fix_co_filename(code, name)
    except (SyntaxError, ValueError):
        return None
    return _code_to_hash_pyc(code, importlib.util.source_hash(source), checked=False)

with zipfile.ZipFile(request["out"], "w") as bundle:
    for rel in request["files"]:
        path = os.path.join(request["stdlib"], rel)
        with open(path, "rb") as f:
            source = f.read()
        name = request["stdlibFolder"] + "/" + rel
        bundle.writestr(entry(name, 0o100644, True), source, compresslevel=1)
        compiled = bytecode(path, source, name) if rel.endswith(".py") else None
        if compiled is not None:
            bundle.writestr(entry(name + "c", 0o100644, False), compiled)
    for rel in request["modules"]:
        path = os.path.join(request["dynload"], rel)
        with open(path, "rb") as f:
            bundle.writestr(entry(request["modulesFolder"] + "/" + rel, os.stat(path).st_mode, False), f.read())
`;

/**
 * Writes the standard-library bundle: the stdlib under "stdlib/" with its
 * bytecode beside it, and the lib-dynload extension modules under
 * "modules/". The interpreter imports the stdlib from the zip itself
 * (PYTHONPATH names <bundle>/stdlib); only modules/ is unpacked, since
 * extension modules load from files.
 */
export async function makePythonBundle(python: PythonInstall, outFile: string): Promise<void> {
  const files: string[] = [];
  for await (const rel of filesUnder(python.stdlib)) files.push(rel);
  const modules = await bundledModules(python);
  const request = { out: outFile, stdlib: python.stdlib, dynload: python.dynload, files, modules, stdlibFolder: BUNDLE_STDLIB, modulesFolder: BUNDLE_MODULES };
  await runPythonScript(python, BUNDLE_SCRIPT, JSON.stringify(request), "Making the standard-library bundle");
}

/** Runs `script` on `python` in isolated mode with `input` on stdin; resolves to its stdout. */
export function runPythonScript(python: PythonInstall, script: string, input: string, what: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(python.executable, ["-I", "-c", script], { stdio: ["pipe", "pipe", "pipe"] });
    const stdout: Buffer[] = [];
    let stderr = "";
    child.stdout.on("data", (chunk: Buffer) => stdout.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    child.once("error", reject);
    child.once("close", (code) => {
      if (code !== 0) return reject(new Error(`${what} failed: ${stderr.trim().split("\n").at(-1) ?? code}`));
      resolve(Buffer.concat(stdout));
    });
    // An interpreter that ends before reading its input breaks the pipe; its exit status says why, on "close".
    child.stdin.on("error", () => {});
    child.stdin.end(input);
  });
}
