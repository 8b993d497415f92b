import { createHash } from "node:crypto";
import { createWriteStream, existsSync, statSync } from "node:fs";
import { copyFile, link, mkdir, readdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { basename, dirname, extname, join, relative, resolve, sep } from "node:path";
import { pipeline } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import type { ZipFile } from "yazl";
import type { PythonInstall } from "./python.ts";
import { baseDirectories, checkAppId } from "./paths.ts";
import { readProjectMetadata } from "./pyproject.ts";
import { makePythonBundle, runPythonScript } from "../runner/python_bundle.ts";

/**
 * A package folder:
 *   assets/app/app.zip        the app folder (main.py, its assets/, ...)
 *   assets/app/app.zip.hash   sha256 of app.zip, hex
 *   assets/icon.EXT           the window's icon, when the app names one
 *   lib/libpythonbundle.so    the Python standard library bundle
 *   lib/libpythonsitepackages.so   the third-party packages, when given
 *   manifest.json             PackageManifest
 */
export interface PackageManifest {
  name: string;
  id: string;
  version: string;
  /** The window's title. */
  title: string;
  /** The window's icon: an asset name under assets/. */
  icon?: string;
  /** A digest of the site-packages bundle, so that a new bundle is unpacked even when the version stays. */
  sitePackages?: string;
  python: {
    /** The interpreter library the runner loads: a file of lib/ when the package carries it. */
    library: string;
    version: string;
    /** The full version of the interpreter the bundles were made from. */
    release?: string;
    /** A digest of the interpreter the standard-library bundle was made from (its paths, size and time). */
    source: string;
  };
}

export interface AppPackage {
  dir: string;
  manifest: PackageManifest;
}

/** What `ruxo pack` is told besides the app folder. */
export interface PackOptions {
  /** A site-packages folder (or a virtualenv) whose packages the program imports. */
  packages?: string | null;
  /** Over the pyproject.toml's [project] name and version. */
  name?: string;
  version?: string;
}

export const APP_ZIP_ASSET = "app/app.zip";
const DEFAULT_VERSION = "1.0.0";
/** The icon an app gets without naming one. */
const DEFAULT_ICON = "assets/icon.png";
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

/** The zip writer loads when something is packed, not on every start. */
async function newZip(): Promise<ZipFile> {
  const { default: yazl } = await import("yazl");
  return new yazl.ZipFile();
}

/** A file that goes into a zip: its path on disk and its name in the zip. */
interface ZipSource {
  path: string;
  name: string;
}

async function addTree(zip: ZipFile, dir: string, zipPrefix: string, skipDir: string | null): Promise<ZipSource[]> {
  const added: ZipSource[] = [];
  for (const name of await listFiles(dir, skipDir)) {
    const path = join(dir, ...name.split("/"));
    const info = await stat(path);
    zip.addFile(path, `${zipPrefix}${name}`, { mtime: ENTRY_TIME, mode: info.mode, forceDosTimestamp: true });
    added.push({ path, name: `${zipPrefix}${name}` });
  }
  return added;
}

function hasOwnServerPackage(appDir: string): boolean {
  return existsSync(join(appDir, "ruxo")) || existsSync(join(appDir, "ruxo.py"));
}

/**
 * Compiles each source named on stdin (JSON: [path, name in the zip]) and
 * prints, as JSON, the interpreter's cache tag and each name with its
 * bytecode (base64). The bytecode is hash-based and checked: a source
 * edited in the unpacked copy is compiled again rather than run stale. A
 * source that does not compile is left out, so importing it reports the error.
 */
const APP_BYTECODE_SCRIPT = `
import base64, importlib.util, json, sys
from importlib._bootstrap_external import _code_to_hash_pyc
compiled = []
for path, name in json.load(sys.stdin):
    with open(path, "rb") as f:
        source = f.read()
    try:
        code = compile(source, name, "exec", dont_inherit=True)
    except (SyntaxError, ValueError):
        continue
    data = _code_to_hash_pyc(code, importlib.util.source_hash(source), checked=True)
    compiled.append([name, base64.b64encode(data).decode()])
json.dump({"tag": sys.implementation.cache_tag, "compiled": compiled}, sys.stdout)
`;

/**
 * Where the bytecode of one app folder's sources is kept between packs: a
 * file per source as it was compiled (its path, name, size and time, and the
 * interpreter), so that a pack after a save compiles only what changed (the
 * reference server's large module is compiled once, not on every save).
 */
export function bytecodeCacheDir(appDir: string): string {
  const folder = createHash("sha256").update(resolve(appDir)).digest("hex").slice(0, 16);
  return join(baseDirectories().cache, "ruxo", "bytecode", folder);
}

/** The cache's name for the bytecode of `source` as it is now. */
async function bytecodeKey(python: PythonInstall, source: ZipSource): Promise<string> {
  const info = await stat(source.path);
  // The bytecode is the interpreter release's, whichever of its executables compiled it.
  const interpreter = [python.release, python.library];
  return createHash("sha256").update(JSON.stringify([...interpreter, source.path, source.name, info.size, info.mtimeMs])).digest("hex");
}

/** The file in the cache that names the interpreter's bytecode tag (cpython-312). */
const TAG_FILE = "tag";

/**
 * The bytecode of each of `sources` that compiles, by zip name: from the
 * cache where it holds the source as it is, compiled for the others (and
 * kept); the cache then holds these sources' bytecode only.
 */
async function compiledSources(python: PythonInstall, sources: readonly ZipSource[], cacheDir: string | null): Promise<{ tag: string; compiled: Map<string, Buffer> }> {
  const keys = cacheDir === null ? [] : await Promise.all(sources.map((source) => bytecodeKey(python, source)));
  const compiled = new Map<string, Buffer>();
  let tag = cacheDir === null ? null : await readFile(join(cacheDir, TAG_FILE), "utf8").catch(() => null);
  const missing: ZipSource[] = [];
  for (const [index, source] of sources.entries()) {
    const cached = tag === null || cacheDir === null ? null : await readFile(join(cacheDir, `${keys[index]}.pyc`)).catch(() => null);
    if (cached === null) missing.push(source);
    else compiled.set(source.name, cached);
  }
  if (missing.length > 0) {
    const request = missing.map((source) => [source.path, source.name]);
    const output = await runPythonScript(python, APP_BYTECODE_SCRIPT, JSON.stringify(request), "Compiling the app");
    const result = JSON.parse(output.toString("utf8")) as { tag: string; compiled: [string, string][] };
    tag = result.tag;
    for (const [name, data] of result.compiled) compiled.set(name, Buffer.from(data, "base64"));
  }
  if (cacheDir !== null && tag !== null) await keepInCache(cacheDir, tag, sources, keys, compiled);
  return { tag: tag ?? "", compiled };
}

/** Writes what the cache lacks and removes what no source of this pack is any more; a cache that fails only costs a compile. */
async function keepInCache(cacheDir: string, tag: string, sources: readonly ZipSource[], keys: readonly string[], compiled: ReadonlyMap<string, Buffer>): Promise<void> {
  try {
    await mkdir(cacheDir, { recursive: true });
    const wanted = new Set([TAG_FILE]);
    for (const [index, source] of sources.entries()) {
      const data = compiled.get(source.name);
      if (data === undefined) continue;
      const file = `${keys[index]}.pyc`;
      wanted.add(file);
      if (!existsSync(join(cacheDir, file))) await writeFile(join(cacheDir, file), data);
    }
    await writeFile(join(cacheDir, TAG_FILE), tag);
    for (const name of await readdir(cacheDir)) if (!wanted.has(name)) await rm(join(cacheDir, name), { force: true });
  } catch {
    // The next pack compiles what could not be kept.
  }
}

/**
 * Adds the bytecode of the Python sources among `sources` under the names
 * the import system looks for (dir/__pycache__/name.TAG.pyc), so that the
 * program's modules (the reference server's large typed-control module
 * among them) are not compiled on every start: the runner writes no bytecode.
 */
async function addBytecode(zip: ZipFile, python: PythonInstall, sources: readonly ZipSource[], cacheDir: string | null): Promise<void> {
  const pySources = sources.filter((source) => source.name.endsWith(".py"));
  if (pySources.length === 0) return;
  const { tag, compiled } = await compiledSources(python, pySources, cacheDir);
  for (const { name } of pySources) {
    const data = compiled.get(name);
    if (data === undefined) continue;
    const slash = name.lastIndexOf("/");
    const cached = `${name.slice(0, slash + 1)}__pycache__/${name.slice(slash + 1, -".py".length)}.${tag}.pyc`;
    zip.addBuffer(data, cached, { mtime: ENTRY_TIME, mode: 0o100644, forceDosTimestamp: true });
  }
}

/**
 * Writes app.zip of `appDir` to `outFile` and resolves to its sha256 (hex).
 * With `python`, the zip also carries the bytecode of its Python sources,
 * taken from `bytecodeCache` (bytecodeCacheDir) where it holds them.
 */
export async function zipApp(appDir: string, outFile: string, skipDir: string | null, python: PythonInstall | null = null, bytecodeCache: string | null = null): Promise<string> {
  const zip = await newZip();
  const sources = await addTree(zip, appDir, "", skipDir);
  if (!hasOwnServerPackage(appDir) && existsSync(REFERENCE_SERVER)) {
    sources.push(...(await addTree(zip, REFERENCE_SERVER, "ruxo/", null)));
  }
  if (python !== null) await addBytecode(zip, python, sources, bytecodeCache);
  zip.end();
  await pipeline(zip.outputStream, createWriteStream(outFile));
  return createHash("sha256").update(await readFile(outFile)).digest("hex");
}

/** What packApp saw last: a digest of every input of the pack (packDigest). */
const PACK_DIGEST_FILE = ".pack-digest";

/** Each file's name, size, time and mode under `dir`, in the order listFiles gives. */
async function listingOf(dir: string, skipDir: string | null): Promise<string> {
  const lines: string[] = [];
  for (const name of await listFiles(dir, skipDir)) {
    const info = await stat(join(dir, ...name.split("/")));
    lines.push(`${name}\0${info.size}\0${info.mtimeMs}\0${info.mode}`);
  }
  return lines.join("\n");
}

/**
 * A digest of what a pack is made from: the app's files (with the reference
 * server's when it gets that), the packages folder's, the interpreter and the
 * options. Sizes and times stand for the contents, so telling that nothing
 * changed costs a stat per file, not a read.
 */
async function packDigest(source: string, skipDir: string | null, packages: string | null, python: PythonInstall, options: PackOptions): Promise<string> {
  const hash = createHash("sha256");
  hash.update(JSON.stringify([source, packages, options.name ?? null, options.version ?? null, pythonSource(python)]));
  hash.update(await listingOf(source, skipDir));
  if (!hasOwnServerPackage(source) && existsSync(REFERENCE_SERVER)) hash.update(`\0ruxo/\0${await listingOf(REFERENCE_SERVER, null)}`);
  if (packages !== null) hash.update(`\0packages/\0${await listingOf(packages, null)}`);
  return hash.digest("hex");
}

/** The files a pack wrote for `manifest`, all there. */
function packageFilesExist(dir: string, manifest: PackageManifest): boolean {
  const names = ["assets/app/app.zip", "assets/app/app.zip.hash", "lib/libpythonbundle.so"];
  if (manifest.sitePackages) names.push("lib/libpythonsitepackages.so");
  if (manifest.icon) names.push(`assets/${manifest.icon}`);
  return names.every((name) => existsSync(join(dir, ...name.split("/"))));
}

/** Changes when the standard-library bundle's contents change for the same interpreter (3: bytecode beside the sources, for zipimport). */
const BUNDLE_FORMAT = 3;

/** Where `npm run build` leaves the bundle of the interpreter it finds, for the repository's first runs. */
const BUILT_BUNDLES_DIR = fileURLToPath(new URL("../dist/python-bundles", import.meta.url));

/** Makes the bundle into `file` unless it is there, through a partial file renamed into place. */
async function ensurePythonBundle(python: PythonInstall, file: string): Promise<string> {
  if (existsSync(file)) return file;
  await mkdir(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  try {
    await makePythonBundle(python, partial);
    await rename(partial, file);
  } finally {
    await rm(partial, { force: true });
  }
  return file;
}

/**
 * The standard-library bundle of `python`, made once per interpreter (and
 * bundle format): the one the build made when it is of this interpreter,
 * else one made in the user's cache, where every package made from that
 * interpreter takes it from. Making it reads and compresses the library.
 */
function sharedPythonBundle(python: PythonInstall, stamp: string): Promise<string> {
  const built = join(BUILT_BUNDLES_DIR, `${stamp}.zip`);
  if (existsSync(built)) return Promise.resolve(built);
  return ensurePythonBundle(python, join(baseDirectories().cache, "ruxo", "python-bundles", `${stamp}.zip`));
}

/** `npm run build`'s bundle of `python`, so a first run of the repository does not make it. */
export function buildPythonBundle(python: PythonInstall): Promise<string> {
  return ensurePythonBundle(python, join(BUILT_BUNDLES_DIR, `${pythonSource(python)}.zip`));
}

/**
 * A hard link where the file system allows one (the bundle is never written
 * in place, only replaced), else a copy.
 */
async function linkOrCopy(source: string, target: string): Promise<void> {
  try {
    await link(source, target);
  } catch {
    await copyFile(source, target);
  }
}

/** The interpreter's fingerprint: its paths stay out of the package, only their digest goes in. */
function pythonSource(python: PythonInstall): string {
  const info = statSync(python.library);
  const stamp = `${BUNDLE_FORMAT} ${python.executable} ${python.library} ${info.size} ${Math.trunc(info.mtimeMs)}`;
  return createHash("sha256").update(stamp).digest("hex").slice(0, 16);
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
  for (const key of ["title", "icon", "sitePackages"] as const) {
    if (m[key] !== undefined && (typeof m[key] !== "string" || m[key] === "")) throw bad(`"${key}" must be a non-empty text when given`);
  }
  if (m.icon !== undefined && !/^icon\.[a-z]+$/.test(m.icon)) throw bad(`"icon" must name an icon asset, not ${JSON.stringify(m.icon)}`);
  checkAppId(m.id as string);
  const python = m.python;
  if (!python || typeof python.library !== "string" || typeof python.version !== "string") {
    throw bad('"python" must name the library and version');
  }
  if (basename(python.library) !== python.library) throw bad('"python" library must be a file name');
  return { ...m, title: m.title ?? (m.name as string) } as PackageManifest;
}

/** Reads and checks the package at `dir`. */
export async function readPackage(dir: string): Promise<AppPackage> {
  const full = resolve(dir);
  const text = await readFile(join(full, "manifest.json"), "utf8").catch(() => {
    throw new Error(`${full} is not a package: it has no manifest.json`);
  });
  return { dir: full, manifest: parseManifest(text, full) };
}

/** The version as the runner sees it: a new site-packages bundle makes a new one, so it is unpacked again. */
export function runtimeVersion(manifest: PackageManifest): string {
  return manifest.sitePackages ? `${manifest.version}+${manifest.sitePackages}` : manifest.version;
}

/** The interpreter library the package carries in lib/, or null when the runner finds one on this machine. */
export function bundledPythonLibrary(pkg: AppPackage): string | null {
  const path = join(pkg.dir, "lib", pkg.manifest.python.library);
  return existsSync(path) ? path : null;
}

/** A virtualenv stands for its site-packages folder. */
export function sitePackagesFolder(dir: string, python: PythonInstall): string {
  const full = resolve(dir);
  if (!existsSync(full) || !statSync(full).isDirectory()) throw new Error(`--packages: no such folder: ${full}`);
  if (!existsSync(join(full, "pyvenv.cfg"))) return full;
  const inside = join(full, "lib", `python${python.version}`, "site-packages");
  if (!existsSync(inside)) throw new Error(`--packages: the virtualenv ${full} has no lib/python${python.version}/site-packages`);
  return inside;
}

/** Writes the site-packages bundle of `dir` and resolves to its digest. */
async function zipSitePackages(dir: string, outFile: string): Promise<string> {
  const zip = await newZip();
  await addTree(zip, dir, "", null);
  zip.end();
  await pipeline(zip.outputStream, createWriteStream(outFile));
  return createHash("sha256").update(await readFile(outFile)).digest("hex").slice(0, 16);
}

const ICON_TYPES = new Set([".png", ".svg", ".ico", ".webp", ".jpg", ".jpeg"]);

/** Copies the app's icon into the package's assets and returns its asset name. */
async function copyIcon(appDir: string, icon: string, assetsDir: string): Promise<string> {
  const source = resolve(appDir, icon);
  if (!isInside(appDir, source) || !existsSync(source) || !statSync(source).isFile()) {
    throw new Error(`The icon ${icon} is not a file of ${appDir}`);
  }
  const type = extname(source).toLowerCase();
  if (!ICON_TYPES.has(type)) throw new Error(`The icon ${icon} must be one of ${[...ICON_TYPES].join(", ")}`);
  const name = `icon${type}`;
  await copyFile(source, join(assetsDir, name));
  return name;
}

/** A name given by the user, checked before it names folders and windows. */
function checkedLine(value: string, what: string): string {
  const trimmed = value.trim();
  // eslint-disable-next-line no-control-regex
  if (trimmed === "" || /[\u0000-\u001f\u007f]/.test(trimmed)) throw new Error(`${what} must be a non-empty line of text`);
  return trimmed;
}

function checkedVersion(value: string): string {
  const version = checkedLine(value, "the version");
  if (/\s/.test(version)) throw new Error(`the version must have no spaces, not ${JSON.stringify(version)}`);
  return version;
}

/**
 * Packs the app folder `appDir` (which must hold main.py) into `outDir`. The
 * standard-library bundle is made again only when the package's was made from
 * another interpreter; nothing is written when no file of the folder (nor of
 * the packages folder, nor the interpreter, nor the options) changed since the
 * last pack into `outDir`, and app.zip otherwise gets the same bytes (and
 * hash) for the same files. Name, version, title and icon come from the
 * options, else the app's pyproject.toml, else the package's previous
 * manifest, else the folder's name and 1.0.0. `identified` hears the
 * application id as soon as it is known, before the files are written.
 */
export async function packApp(appDir: string, outDir: string, python: PythonInstall, options: PackOptions = {}, identified?: (id: string) => void): Promise<AppPackage> {
  const source = resolve(appDir);
  if (!existsSync(join(source, "main.py"))) throw new Error(`${source} has no main.py`);
  const dir = resolve(outDir);
  const packages = options.packages ? sitePackagesFolder(options.packages, python) : null;
  const previous = await readManifestIfAny(dir);
  const skipDir = isInside(source, dir) ? dir : null;
  const digestFile = join(dir, PACK_DIGEST_FILE);
  const digest = await packDigest(source, skipDir, packages, python, options);
  if (previous !== null && (await readFile(digestFile, "utf8").catch(() => "")) === digest && packageFilesExist(dir, previous)) {
    identified?.(previous.id);
    return { dir, manifest: previous };
  }
  await rm(digestFile, { force: true });
  const project = await readProjectMetadata(source, python);
  const name = checkedLine(options.name ?? project.name ?? previous?.name ?? basename(source), "the name");
  // A name the user gave decides the id; otherwise a package keeps the id it had.
  const id = options.name || project.name ? appIdFromName(name) : (previous?.id ?? appIdFromName(name));
  identified?.(id);
  const version = checkedVersion(options.version ?? project.version ?? previous?.version ?? DEFAULT_VERSION);

  const packageAssets = join(dir, "assets");
  const assetDir = join(packageAssets, "app");
  const libDir = join(dir, "lib");
  await mkdir(assetDir, { recursive: true });
  await mkdir(libDir, { recursive: true });

  const zipFile = join(assetDir, "app.zip");
  const bundle = join(libDir, "libpythonbundle.so");
  const stamp = pythonSource(python);
  // Both run an interpreter of their own: side by side.
  await Promise.all([
    (async () => {
      const partial = `${zipFile}.partial`;
      const hash = await zipApp(source, partial, skipDir, python, bytecodeCacheDir(source));
      await rename(partial, zipFile);
      await writeFile(`${zipFile}.hash`, `${hash}\n`);
    })(),
    (async () => {
      if (previous?.python.source === stamp && existsSync(bundle)) return;
      await rm(bundle, { force: true });
      await linkOrCopy(await sharedPythonBundle(python, stamp), bundle);
    })(),
  ]);

  const sitePackagesBundle = join(libDir, "libpythonsitepackages.so");
  await rm(sitePackagesBundle, { force: true });
  const sitePackages = packages === null ? undefined : await zipSitePackages(packages, sitePackagesBundle);

  for (const old of previous?.icon ? [previous.icon] : []) await rm(join(packageAssets, old), { force: true });
  const iconPath = project.icon ?? (existsSync(join(source, DEFAULT_ICON)) ? DEFAULT_ICON : undefined);
  const icon = iconPath === undefined ? undefined : await copyIcon(source, iconPath, packageAssets);

  const manifest: PackageManifest = {
    name,
    id,
    version,
    title: project.title ?? name,
    ...(icon ? { icon } : {}),
    ...(sitePackages ? { sitePackages } : {}),
    python: { library: basename(python.library), version: python.version, release: python.release, source: stamp },
  };
  await writeFile(join(dir, "manifest.json"), `${JSON.stringify(manifest, null, 2)}\n`);
  await writeFile(digestFile, digest);
  return { dir, manifest };
}
