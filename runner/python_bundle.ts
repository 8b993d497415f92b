import { spawn } from "node:child_process";
import { createWriteStream } from "node:fs";
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { pipeline } from "node:stream/promises";
import yazl from "yazl";
import type { PythonInstall } from "../host/python.ts";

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
 * Writes, for each standard-library module named on stdin (JSON: stdlib,
 * out, files), its bytecode as an unchecked hash-based .pyc under `out`, at
 * the name the import system looks for beside the source. The interpreter's
 * own .pyc is taken when it matches the source (no compiling), else the
 * source is compiled; either way the code names its file relative to the
 * bundle, so no path of this machine goes into it. Prints the names written.
 */
const BYTECODE_SCRIPT = `
import importlib.util, json, marshal, os, sys, _imp
from importlib._bootstrap_external import _code_to_hash_pyc, MAGIC_NUMBER
request = json.load(sys.stdin)
written = []
for rel in request["files"]:
    source_path = os.path.join(request["stdlib"], rel)
    with open(source_path, "rb") as f:
        source = f.read()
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
    name = "stdlib/" + rel
    try:
        if code is None:
            code = compile(source, name, "exec", dont_inherit=True)
        else:
            _imp._fix_co_filename(code, name)
    except (SyntaxError, ValueError):
        continue
    target = importlib.util.cache_from_source(os.path.join(request["out"], rel))
    os.makedirs(os.path.dirname(target), exist_ok=True)
    with open(target, "wb") as f:
        f.write(_code_to_hash_pyc(code, importlib.util.source_hash(source), checked=False))
    written.append(os.path.relpath(target, request["out"]))
json.dump(written, sys.stdout)
`;

/** The bytecode of the `.py` files of `files` (relative to the stdlib), written under `outDir`; resolves to the names written. */
function writeBytecode(python: PythonInstall, files: readonly string[], outDir: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(python.executable, ["-I", "-c", BYTECODE_SCRIPT], { stdio: ["pipe", "pipe", "pipe"] });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    child.once("error", reject);
    child.once("close", (code) => {
      if (code !== 0) return reject(new Error(`Compiling the standard library failed: ${stderr.trim().split("\n").at(-1) ?? code}`));
      resolve(JSON.parse(stdout) as string[]);
    });
    child.stdin.end(JSON.stringify({ stdlib: python.stdlib, out: outDir, files: files.filter((rel) => rel.endsWith(".py")) }));
  });
}

/**
 * Writes the standard-library bundle: the stdlib under "stdlib/" with its
 * bytecode beside it (in __pycache__, hash-based and unchecked: the bundle is
 * unpacked as a whole, so sources and bytecode never part), and the
 * lib-dynload extension modules under "modules/". An interpreter with
 * PYTHONHOME = the unpacked bundle and PYTHONPATH = <app dir>:<home>/modules:<home>/stdlib
 * starts from it without compiling the library.
 */
export async function makePythonBundle(python: PythonInstall, outFile: string): Promise<void> {
  const sources: string[] = [];
  for await (const rel of filesUnder(python.stdlib)) sources.push(rel);
  const bytecodeDir = await mkdtemp(join(tmpdir(), "ruxo-bytecode-"));
  try {
    const bytecode = await writeBytecode(python, sources, bytecodeDir);
    const entries: [source: string, name: string][] = sources.map((rel) => [join(python.stdlib, rel), `stdlib/${rel}`]);
    for (const rel of bytecode) entries.push([join(bytecodeDir, rel), `stdlib/${rel.split(sep).join("/")}`]);
    for (const rel of await bundledModules(python)) entries.push([join(python.dynload, rel), `modules/${rel}`]);
    const zip = new yazl.ZipFile();
    const written = pipeline(zip.outputStream, createWriteStream(outFile));
    for (const [source, name] of entries) zip.addFile(source, name);
    zip.end();
    await written;
  } finally {
    await rm(bytecodeDir, { recursive: true, force: true });
  }
}
