import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, statSync } from "node:fs";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { delimiter, dirname, join } from "node:path";
import { promisify } from "node:util";
import { baseDirectories } from "./paths.ts";

const run = promisify(execFile);

/** A CPython 3.12 that actually runs, with its shared library. */
export interface PythonInstall {
  /** The interpreter executable. */
  executable: string;
  /** Full path of libpython3.12.so. */
  library: string;
  /** sysconfig's LIBDIR. */
  libDir: string;
  /** The standard library directory (sysconfig "stdlib"). */
  stdlib: string;
  /** Directory of compiled extension modules (sysconfig "platstdlib" + "/lib-dynload"). */
  dynload: string;
  /** "3.12" */
  version: string;
  /** The full version, "3.12.1". */
  release: string;
}

export class PythonNotFoundError extends Error {
  constructor(detail: string) {
    super(`No CPython 3.12 found: ${detail}. Install python3.12 with its shared library, or set RUXO_PYTHON to its executable.`);
    this.name = "PythonNotFoundError";
  }
}

const PROBE = [
  "import json, sys, sysconfig, os",
  "v = sysconfig.get_config_vars()",
  "print(json.dumps({'executable': sys.executable, 'libDir': v.get('LIBDIR') or '', 'ldlibrary': v.get('LDLIBRARY') or '',",
  "  'stdlib': sysconfig.get_path('stdlib'), 'dynload': os.path.join(sysconfig.get_path('platstdlib'), 'lib-dynload'),",
  "  'version': '%d.%d' % sys.version_info[:2], 'release': '%d.%d.%d' % sys.version_info[:3]}))",
].join("\n");

interface Probe {
  executable: string;
  libDir: string;
  ldlibrary: string;
  stdlib: string;
  dynload: string;
  version: string;
  release: string;
}

async function probe(executable: string, env: NodeJS.ProcessEnv): Promise<Probe | null> {
  try {
    const { stdout } = await run(executable, ["-c", PROBE], { env, timeout: 15000 });
    return JSON.parse(stdout) as Probe;
  } catch {
    return null;
  }
}

/** pyenv installs whose version starts with 3.12, newest first. */
function pyenvCandidates(env: NodeJS.ProcessEnv): string[] {
  const root = env.PYENV_ROOT ?? (env.HOME ? join(env.HOME, ".pyenv") : "");
  const versions = root ? join(root, "versions") : "";
  if (!versions || !existsSync(versions)) return [];
  return readdirSync(versions)
    .filter((name) => /^3\.12(\.|$)/.test(name))
    .sort()
    .reverse()
    .map((name) => join(versions, name, "bin", "python3.12"))
    .filter((path) => existsSync(path));
}

let cached: Promise<PythonInstall> | null = null;

/**
 * Finds CPython 3.12: RUXO_PYTHON when set, else a python3.12 on PATH that
 * runs, else a pyenv install of 3.12 (the pyenv shim fails unless that
 * version is selected, so its installs are tried directly).
 */
export function findPython(env: NodeJS.ProcessEnv = process.env): Promise<PythonInstall> {
  if (env === process.env && cached) return cached;
  const found = rememberedDiscovery(env);
  if (env === process.env) {
    cached = found;
    found.catch(() => {
      cached = null;
    });
  }
  return found;
}

async function discover(env: NodeJS.ProcessEnv): Promise<PythonInstall> {
  const candidates = env.RUXO_PYTHON ? [env.RUXO_PYTHON] : ["python3.12", ...pyenvCandidates(env)];
  // All are probed at once (a pyenv shim that fails takes the longest); the first in order that works wins.
  const probes = candidates.map((candidate) => probe(candidate, env));
  const tried: string[] = [];
  for (const [index, candidate] of candidates.entries()) {
    const info = await probes[index];
    if (!info) {
      tried.push(`${candidate} does not run`);
      continue;
    }
    if (info.version !== "3.12") {
      tried.push(`${candidate} is Python ${info.version}`);
      continue;
    }
    const library = join(info.libDir, info.ldlibrary.endsWith(".so") ? info.ldlibrary : "libpython3.12.so");
    if (!existsSync(library)) {
      tried.push(`${candidate} has no shared library at ${library}`);
      continue;
    }
    return { executable: info.executable, library, libDir: info.libDir, stdlib: info.stdlib, dynload: info.dynload, version: info.version, release: info.release };
  }
  throw new PythonNotFoundError(tried.join("; ") || "nothing to try");
}

/** The time of a file or folder, -1 when it is missing. */
function timeOf(path: string): number {
  return statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? -1;
}

/**
 * What decides which interpreter discovery finds: the variables it reads,
 * the interpreter named, the folders of PATH and pyenv's versions (a Python
 * installed into one changes its time) and the interpreter files found last
 * time.
 */
function discoveryKey(env: NodeJS.ProcessEnv, found?: PythonInstall): string {
  const root = env.PYENV_ROOT ?? (env.HOME ? join(env.HOME, ".pyenv") : "");
  const named = env.RUXO_PYTHON ? [env.RUXO_PYTHON] : [];
  const folders = [...named, ...(env.PATH ?? "").split(delimiter), ...(root ? [join(root, "versions")] : [])];
  const files = found ? [found.executable, found.library, found.stdlib] : [];
  const parts = [env.RUXO_PYTHON ?? "", env.PYENV_VERSION ?? "", ...[...folders, ...files].map((path) => `${path}@${timeOf(path)}`)];
  return createHash("sha256").update(parts.join("\n")).digest("hex");
}

interface RememberedPython {
  /** The key before discovery ran, and the one that also covers the files it found. */
  search: string;
  files: string;
  install: PythonInstall;
}

/**
 * Discovery runs an interpreter (two when a pyenv shim fails first), which
 * takes longer than the rest of a start: its result is kept in the user's
 * cache and reused while nothing it depends on has changed.
 */
async function rememberedDiscovery(env: NodeJS.ProcessEnv): Promise<PythonInstall> {
  const file = join(baseDirectories(env).cache, "ruxo", "python.json");
  const search = discoveryKey(env);
  try {
    const remembered = JSON.parse(await readFile(file, "utf8")) as RememberedPython;
    if (remembered.search === search && remembered.files === discoveryKey(env, remembered.install)) return remembered.install;
  } catch {
    // Nothing remembered yet, or a file of another version: discover.
  }
  const install = await discover(env);
  const remembered: RememberedPython = { search, files: discoveryKey(env, install), install };
  try {
    await mkdir(dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}`;
    await writeFile(partial, JSON.stringify(remembered));
    await rename(partial, file);
  } catch {
    // A cache that cannot be written only costs the next start the discovery.
  }
  return install;
}
