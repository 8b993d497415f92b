import { createWriteStream } from "node:fs";
import { readdir } from "node:fs/promises";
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
 * Writes the standard-library bundle: the stdlib under "stdlib/" and the
 * lib-dynload extension modules under "modules/". An interpreter with
 * PYTHONHOME = the unpacked bundle and PYTHONPATH = <app dir>:<home>/modules:<home>/stdlib
 * starts from it.
 */
export async function makePythonBundle(python: PythonInstall, outFile: string): Promise<void> {
  const entries: [source: string, name: string][] = [];
  for await (const rel of filesUnder(python.stdlib)) entries.push([join(python.stdlib, rel), `stdlib/${rel}`]);
  for (const rel of await bundledModules(python)) entries.push([join(python.dynload, rel), `modules/${rel}`]);
  const zip = new yazl.ZipFile();
  const written = pipeline(zip.outputStream, createWriteStream(outFile));
  for (const [source, name] of entries) zip.addFile(source, name);
  zip.end();
  await written;
}
