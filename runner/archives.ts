import { mkdir, mkdtemp, readFile, realpath, rename, rm, stat, symlink, writeFile } from "node:fs/promises";
import { basename, dirname, isAbsolute, join, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { inflateRaw as inflateRawCallback } from "node:zlib";
import type { Entry, ZipFile } from "yauzl";
import type { RunnerHost } from "./host.ts";
import { spDebug } from "./log.ts";
import { withLock } from "./unpack_lock.ts";

const inflateRaw = promisify(inflateRawCallback);

let registeredHost: RunnerHost | null = null;

/** Start-up registers the host whose assets and paths the runner uses by default. */
export function setRunnerHost(host: RunnerHost | null): void {
  registeredHost = host;
}

export function getRunnerHost(): RunnerHost {
  if (!registeredHost) throw new Error("No runner host is registered: call setRunnerHost() at start-up");
  return registeredHost;
}

export interface ExtractOptions {
  /** Read `path` from the asset bundle (default) rather than from the file system. */
  isAsset?: boolean;
  /** The host to use instead of the registered one. */
  host?: RunnerHost;
  /** Unpack only the entries under this folder of the archive ("modules/"); the rest is read from the archive itself. */
  only?: string;
}

async function exists(path: string): Promise<boolean> {
  try {
    await stat(path);
    return true;
  } catch {
    return false;
  }
}

/** The file's trimmed text; "" when it is missing or unreadable. */
async function readTrimmed(path: string): Promise<string> {
  try {
    return (await readFile(path, "utf8")).trim();
  } catch {
    return "";
  }
}

async function assetHashOf(host: RunnerHost, path: string): Promise<string> {
  try {
    const bytes = await host.assets.read(`${path}.hash`);
    return bytes ? Buffer.from(bytes).toString("utf8").trim() : "";
  } catch {
    return "";
  }
}

/**
 * Unpacks the zip asset (or zip file) at `path` into
 * `<support>/ruxo/<targetDirName or the directory part of path>` and returns
 * that directory. An existing directory is reused while its ".invalidate" key
 * matches `invalidationKey` and its ".hash" matches the asset's ".hash" asset.
 * The archive is unpacked into a temporary sibling that is renamed into place
 * at the end, so a failure never leaves a half-written target; runs that
 * unpack the same target at once take turns through a lock file beside it.
 */
export async function extractAssetOrFile(
  path: string,
  verifyHash: boolean,
  invalidationKey: string | null | undefined,
  targetDirName: string | null | undefined,
  { isAsset = true, host = getRunnerHost(), only = "" }: ExtractOptions = {},
): Promise<string> {
  const supportDir = await host.paths.applicationSupportDirectory();
  const target = join(supportDir, "ruxo", targetDirName || dirname(path));
  const assetHash = await assetHashOf(host, path);
  await mkdir(dirname(target), { recursive: true });
  // Two runs of one app may start together: the second waits, then finds the first's result up to date.
  return withLock(join(dirname(target), `.${basename(target)}.lock`), () =>
    unpackUnlessCurrent({ path, verifyHash, invalidationKey, isAsset, host, only, target, assetHash }),
  );
}

interface UnpackJob {
  readonly path: string;
  readonly verifyHash: boolean;
  readonly invalidationKey: string | null | undefined;
  readonly isAsset: boolean;
  readonly host: RunnerHost;
  readonly only: string;
  readonly target: string;
  readonly assetHash: string;
}

async function unpackUnlessCurrent({ path, verifyHash, invalidationKey, isAsset, host, only, target, assetHash }: UnpackJob): Promise<string> {
  const invalidateFile = join(target, ".invalidate");
  const hashFile = join(target, ".hash");
  if (await exists(target)) {
    const invalidated = !!invalidationKey && (await readTrimmed(invalidateFile)) !== invalidationKey;
    if (!invalidated) {
      const storedHash = verifyHash ? await readTrimmed(hashFile) : "";
      if (assetHash === storedHash && (!verifyHash || assetHash !== "")) {
        spDebug(`Application archive already unpacked to ${target}`);
        return target;
      }
    }
    await rm(target, { recursive: true, force: true });
  }

  spDebug(`extractAssetOrFile directory: ${target}`);
  const staging = await mkdtemp(join(dirname(target), `.${basename(target)}.unpacking-`));
  spDebug(`Start unpacking archive: ${path}`);
  const started = performance.now();
  try {
    // The whole archive is read at once: its entries are then slices of it, with no stream per entry.
    const bytes = isAsset ? await assetBytes(host, path) : await readFile(path);
    // The zip reader loads when something is unpacked, not on every start.
    const { default: yauzl } = await import("yauzl");
    await unpackZip(yauzl, await yauzl.fromBufferPromise(bytes, ZIP_OPTIONS), bytes, staging, only);
    spDebug(`Finished unpacking application archive in ${Math.round(performance.now() - started)} ms`);
    if (verifyHash) {
      spDebug(`Writing hash file: ${hashFile}, hash: ${assetHash}`);
      await writeFile(join(staging, ".hash"), assetHash);
    }
    if (invalidationKey) {
      spDebug(`Writing invalidate file: ${invalidateFile}, key: ${invalidationKey}`);
      await writeFile(join(staging, ".invalidate"), invalidationKey);
    }
    await rename(staging, target);
  } catch (error) {
    spDebug(`Error unpacking archive: ${error instanceof Error ? error.message : String(error)}`);
    await rm(staging, { recursive: true, force: true });
    throw error;
  }
  return target;
}

/** Unpacks an application asset with hash checking (start-up: "app/app.zip"). */
export function extractAssetZip(
  assetPath: string,
  { invalidationKey, targetDirName, host }: { invalidationKey?: string | null; targetDirName?: string | null; host?: RunnerHost } = {},
): Promise<string> {
  return extractAssetOrFile(assetPath, true, invalidationKey, targetDirName, { isAsset: true, host });
}

/** Unpacks a zip file on disk without hash checking. */
export function extractFileZip(
  filePath: string,
  invalidationKey: string | null | undefined,
  targetDirName: string | null | undefined,
  { host, only }: { host?: RunnerHost; only?: string } = {},
): Promise<string> {
  return extractAssetOrFile(filePath, false, invalidationKey, targetDirName, { isAsset: false, host, only });
}

/** Names are decoded and checked per entry here, so that a bad one is skipped instead of failing the archive. */
const ZIP_OPTIONS = { lazyEntries: true, decodeStrings: false } as const;

async function assetBytes(host: RunnerHost, path: string): Promise<Buffer> {
  const bytes = await host.assets.read(path);
  if (!bytes) throw new Error(`Asset not found: ${path}`);
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;
const MAX_LINK_TARGET = 4096;

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * A link target may climb only at its start ("../x", never "a/../x"), so a
 * later entry can never turn one of its names into a link that moves the
 * climb elsewhere; what it reaches must still be inside the root.
 */
function linkStaysInside(root: string, linkDir: string, target: string): boolean {
  if (target === "" || isAbsolute(target) || target.includes("\\") || target.includes("\0")) return false;
  let descended = false;
  for (const part of target.split("/")) {
    if (part === "..") {
      if (descended) return false;
    } else if (part !== "" && part !== ".") {
      descended = true;
    }
  }
  return isInside(root, resolve(linkDir, target));
}

const STORED = 0;
const DEFLATED = 8;

/** The entry's contents: a slice of the archive when stored, inflated when deflated. */
async function entryData(zip: ZipFile, archive: Buffer, entry: Entry, name: string): Promise<Buffer> {
  if (entry.isEncrypted()) throw new Error(`Encrypted archive entry: ${name}`);
  const { fileDataStart } = await zip.readLocalFileHeaderPromise(entry, { minimal: true });
  const raw = archive.subarray(fileDataStart, fileDataStart + entry.compressedSize);
  let data: Buffer;
  if (entry.compressionMethod === STORED) data = raw;
  else if (entry.compressionMethod === DEFLATED) data = await inflateRaw(raw);
  else throw new Error(`Unsupported compression method ${entry.compressionMethod} in archive entry: ${name}`);
  if (data.length !== entry.uncompressedSize) {
    throw new Error(`Archive entry ${name} holds ${data.length} bytes, not the ${entry.uncompressedSize} its header says`);
  }
  return data;
}

type Yauzl = typeof import("yauzl");

async function unpackZip(yauzl: Yauzl, zip: ZipFile, archive: Buffer, stagingDir: string, only: string): Promise<void> {
  const root = await realpath(stagingDir);
  try {
    for await (const entry of zip.eachEntry()) await unpackEntry(yauzl, zip, archive, entry, root, only);
  } finally {
    if (zip.isOpen) zip.close();
  }
}

async function unpackEntry(yauzl: Yauzl, zip: ZipFile, archive: Buffer, entry: Entry, root: string, only: string): Promise<void> {
  const name = yauzl.getFileNameLowLevel(entry.generalPurposeBitFlag, entry.fileName as unknown as Buffer, entry.extraFields, false);
  if (!name.startsWith(only)) return;
  const invalid = yauzl.validateFileName(name);
  const destination = resolve(root, name);
  if (invalid !== null || !isInside(root, destination)) {
    spDebug(`Skipping archive entry outside the target: ${name}`);
    return;
  }
  if (name.endsWith("/")) {
    await mkdir(destination, { recursive: true });
    return;
  }
  await mkdir(dirname(destination), { recursive: true });
  // Earlier entries may have made links; write only where the real parent is still inside.
  const parent = await realpath(dirname(destination));
  if (!isInside(root, parent)) {
    spDebug(`Skipping archive entry outside the target: ${name}`);
    return;
  }
  const file = join(parent, basename(destination));
  if (((entry.externalFileAttributes >>> 16) & S_IFMT) === S_IFLNK) {
    if (entry.uncompressedSize > MAX_LINK_TARGET) throw new Error(`Symbolic link target longer than ${MAX_LINK_TARGET} bytes`);
    const linkTarget = (await entryData(zip, archive, entry, name)).toString("utf8");
    if (!linkStaysInside(root, parent, linkTarget)) {
      spDebug(`Skipping symbolic link that leaves the target: ${name} -> ${linkTarget}`);
      return;
    }
    await symlink(linkTarget, file);
    return;
  }
  await writeFile(file, await entryData(zip, archive, entry, name));
}
