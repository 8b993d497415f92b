import { createHash } from "node:crypto";
import { createWriteStream, existsSync, statSync } from "node:fs";
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { basename, join, relative, resolve, sep } from "node:path";
import { pipeline } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import yazl from "yazl";
import type { PythonInstall } from "./python.ts";
import { checkAppId } from "./paths.ts";
import { makePythonBundle } from "../runner/python_bundle.ts";

/**
 * A package folder:
 *   assets/app/app.zip        the app folder (main.py, its assets/, ...)
 *   assets/app/app.zip.hash   sha256 of app.zip, hex
 *   lib/libpythonbundle.so    the Python standard library bundle
 *   manifest.json             PackageManifest
 */
export interface PackageManifest {
  name: string;
  id: string;
  version: string;
  python: {
    /** The interpreter library the runner loads. */
    library: string;
    version: string;
    /** The interpreter the standard-library bundle was made from, and its library's size and time. */
    source: string;
  };
}

export interface AppPackage {
  dir: string;
  manifest: PackageManifest;
}

export const APP_ZIP_ASSET = "app/app.zip";
const DEFAULT_VERSION = "1.0.0";
/** The reference UI server that apps without a `ruxo` package of their own get. */
const REFERENCE_SERVER = fileURLToPath(new URL("../python/ruxo", import.meta.url));
/** Entries get a fixed time, so packing unchanged files gives the same zip and hash. */
const ENTRY_TIME = new Date(Date.UTC(2020, 0, 1));

/** Where `ruxo pack APP_DIR` writes without -o. */
export function defaultPackageDir(appDir: string): string {
  return join(resolve(appDir), "build", "package");
}

/** An application id from a folder name: lower case, other characters as "-". */
export function appIdFromName(name: string): string {
  const id = name
    .toLowerCase()
    .replace(/[^a-z0-9._-]+/g, "-")
    .replace(/^[^a-z0-9]+/, "")
    .replace(/-+$/, "");
  return id || "app";
}

export function isPackageDir(dir: string): boolean {
  return existsSync(join(dir, "manifest.json")) && existsSync(join(dir, "assets", ...APP_ZIP_ASSET.split("/")));
}

function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === "" || (!rel.startsWith(`..${sep}`) && rel !== ".." && !rel.startsWith(sep));
}

/** Regular files under `dir` ("/"-separated, sorted), leaving out __pycache__ and `skipDir`. */
async function listFiles(dir: string, skipDir: string | null, prefix = ""): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const files: string[] = [];
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === "__pycache__" || (skipDir && resolve(path) === skipDir)) continue;
      files.push(...(await listFiles(path, skipDir, `${prefix}${entry.name}/`)));
    } else if (entry.isFile()) {
      files.push(`${prefix}${entry.name}`);
    }
  }
  return files;
}

async function addTree(zip: yazl.ZipFile, dir: string, zipPrefix: string, skipDir: string | null): Promise<void> {
  for (const name of await listFiles(dir, skipDir)) {
    const path = join(dir, ...name.split("/"));
    const info = await stat(path);
    zip.addFile(path, `${zipPrefix}${name}`, { mtime: ENTRY_TIME, mode: info.mode, forceDosTimestamp: true });
  }
}

function hasOwnServerPackage(appDir: string): boolean {
  return existsSync(join(appDir, "ruxo")) || existsSync(join(appDir, "ruxo.py"));
}

/** Writes app.zip of `appDir` to `outFile` and resolves to its sha256 (hex). */
export async function zipApp(appDir: string, outFile: string, skipDir: string | null): Promise<string> {
  const zip = new yazl.ZipFile();
  await addTree(zip, appDir, "", skipDir);
  if (!hasOwnServerPackage(appDir) && existsSync(REFERENCE_SERVER)) {
    await addTree(zip, REFERENCE_SERVER, "ruxo/", null);
  }
  zip.end();
  await pipeline(zip.outputStream, createWriteStream(outFile));
  return createHash("sha256").update(await readFile(outFile)).digest("hex");
}

function pythonSource(python: PythonInstall): string {
  const info = statSync(python.library);
  return `${python.executable} ${python.library} ${info.size} ${Math.trunc(info.mtimeMs)}`;
}

async function readManifestIfAny(dir: string): Promise<PackageManifest | null> {
  try {
    return parseManifest(await readFile(join(dir, "manifest.json"), "utf8"), dir);
  } catch {
    return null;
  }
}

export function parseManifest(text: string, dir: string): PackageManifest {
  const bad = (what: string) => new Error(`${join(dir, "manifest.json")}: ${what}`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw bad("not valid JSON");
  }
  const m = value as Partial<PackageManifest> | null;
  if (!m || typeof m !== "object") throw bad("not an object");
  for (const key of ["name", "id", "version"] as const) {
    if (typeof m[key] !== "string" || m[key] === "") throw bad(`"${key}" must be a non-empty text`);
  }
  checkAppId(m.id as string);
  const python = m.python;
  if (!python || typeof python.library !== "string" || typeof python.version !== "string") {
    throw bad('"python" must name the library and version');
  }
  return m as PackageManifest;
}

/** Reads and checks the package at `dir`. */
export async function readPackage(dir: string): Promise<AppPackage> {
  const full = resolve(dir);
  const text = await readFile(join(full, "manifest.json"), "utf8").catch(() => {
    throw new Error(`${full} is not a package: it has no manifest.json`);
  });
  return { dir: full, manifest: parseManifest(text, full) };
}

/**
 * Packs the app folder `appDir` (which must hold main.py) into `outDir`. The
 * standard-library bundle is made again only when the package's was made from
 * another interpreter; app.zip is rewritten every time, with the same bytes
 * (and hash) when no file changed.
 */
export async function packApp(appDir: string, outDir: string, python: PythonInstall): Promise<AppPackage> {
  const source = resolve(appDir);
  if (!existsSync(join(source, "main.py"))) throw new Error(`${source} has no main.py`);
  const dir = resolve(outDir);
  const name = basename(source);
  const previous = await readManifestIfAny(dir);

  const assetDir = join(dir, "assets", "app");
  const libDir = join(dir, "lib");
  await mkdir(assetDir, { recursive: true });
  await mkdir(libDir, { recursive: true });

  const zipFile = join(assetDir, "app.zip");
  const partial = `${zipFile}.partial`;
  const hash = await zipApp(source, partial, isInside(source, dir) ? dir : null);
  await rename(partial, zipFile);
  await writeFile(`${zipFile}.hash`, `${hash}\n`);

  const bundle = join(libDir, "libpythonbundle.so");
  const stamp = pythonSource(python);
  if (previous?.python.source !== stamp || !existsSync(bundle)) {
    await rm(bundle, { force: true });
    await makePythonBundle(python, bundle);
  }

  const manifest: PackageManifest = {
    name: previous?.name ?? name,
    id: previous?.id ?? appIdFromName(name),
    version: previous?.version ?? DEFAULT_VERSION,
    python: { library: basename(python.library), version: python.version, source: stamp },
  };
  await writeFile(join(dir, "manifest.json"), `${JSON.stringify(manifest, null, 2)}\n`);
  return { dir, manifest };
}
