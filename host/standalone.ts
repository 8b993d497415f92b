/**
 * `ruxo pack --standalone`: a package folder that runs on another machine of
 * the same kind with nothing but a Chromium-family browser installed.
 *
 *   APPNAME                    the launcher
 *   manifest.json, assets/     the package (see package.ts)
 *   lib/                       the bundles, libpython3.12.so and the libraries its modules link to
 *   runtime/node               the Node runtime that packed it
 *   host/                      the host built ahead of time, with koffi's native module
 *   dist/client/               the built client
 */
import { execFile } from "node:child_process";
import { existsSync } from "node:fs";
import { chmod, copyFile, cp, mkdir, readdir, realpath, rm, writeFile } from "node:fs/promises";
import { basename, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { bundledModules } from "../runner/python_bundle.ts";
import { DEFAULT_CLIENT_DIR, ensureClientBuilt } from "./http_server.ts";
import { bundleHost } from "./host_build.ts";
import { MOVE_EXTRA_CA_CERTS_SH } from "./extra_ca_certs.ts";
import { packApp, sitePackagesFolder, type AppPackage, type PackOptions } from "./package.ts";
import type { PythonInstall } from "./python.ts";

const run = promisify(execFile);
const REPOSITORY_ROOT = fileURLToPath(new URL("..", import.meta.url));

/** The package's own folders and files, which the launcher's name must not take. */
const LAYOUT = new Set(["manifest.json", "assets", "lib", "runtime", "host", "dist"]);
/** The zips that packApp writes into lib/. */
const BUNDLES = new Set(["libpythonbundle.so", "libpythonsitepackages.so"]);

/**
 * Libraries every Debian system has, by soname: all are in a minimal
 * installation (debootstrap --variant=minbase). All others that the
 * interpreter and its modules link to travel in lib/.
 */
const SYSTEM_LIBRARIES = new Set([
  "linux-vdso.so.1",
  "libc.so.6",
  "libm.so.6",
  "libdl.so.2",
  "libpthread.so.0",
  "librt.so.1",
  "libresolv.so.2",
  "libutil.so.1",
  "libanl.so.1",
  "libgcc_s.so.1",
  "libstdc++.so.6",
  "libz.so.1",
  "libbz2.so.1.0",
  "liblzma.so.5",
  "libzstd.so.1",
  "libcrypt.so.1",
  "libtinfo.so.6",
  "libuuid.so.1",
  "libmd.so.0",
  "libselinux.so.1",
  "libffi.so.8",
]);

const isLoader = (name: string): boolean => basename(name).startsWith("ld-linux");

export interface StandalonePackage extends AppPackage {
  /** The launcher script. */
  launcher: string;
}

/** Files under `dir` whose name marks a shared object. */
async function sharedObjectsUnder(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.so(\.|$)/.test(entry.name)) found.push(join(entry.parentPath, entry.name));
  }
  return found;
}

/**
 * The libraries `files` link to (all the way down, as ldd resolves them) that
 * a minimal system lacks: soname -> the file on this machine.
 */
export async function linkedLibraries(files: readonly string[]): Promise<Map<string, string>> {
  const libraries = new Map<string, string>();
  for (const file of files) {
    let stdout: string;
    try {
      ({ stdout } = await run("ldd", [file]));
    } catch {
      // Not a dynamic object (ldd says so and fails): it links to nothing.
      continue;
    }
    for (const line of stdout.split("\n")) {
      const match = /^\s*(\S+)\s+=>\s+(.+?)(?:\s+\(0x[0-9a-f]+\))?\s*$/.exec(line);
      if (!match) continue;
      const [, soname, path] = match;
      if (SYSTEM_LIBRARIES.has(soname) || isLoader(soname)) continue;
      if (path === "not found") throw new Error(`${file} links to ${soname}, which this machine does not have`);
      libraries.set(soname, path);
    }
  }
  return libraries;
}

/** Copies a shared library without its debugging sections when `strip` is there, else as it is. */
async function copyLibrary(source: string, target: string): Promise<void> {
  const real = await realpath(source);
  try {
    await run("strip", ["--strip-debug", "-o", target, real]);
  } catch {
    await copyFile(real, target);
  }
  await chmod(target, 0o755);
}

/** Builds the host's command line and the interpreter's worker into `hostDir`, with koffi beside them. */
async function buildHost(hostDir: string): Promise<void> {
  await bundleHost(hostDir);
  await copyKoffi(join(hostDir, "node_modules"));
}

/** koffi's JavaScript and this platform's native module, without its sources and documentation. */
async function copyKoffi(modulesDir: string): Promise<void> {
  const source = join(REPOSITORY_ROOT, "node_modules");
  await cp(join(source, "koffi"), join(modulesDir, "koffi"), {
    recursive: true,
    filter: (path) => {
      const rel = relative(join(source, "koffi"), path);
      return !/^(doc|vendor|lib)(\/|$)/.test(rel) && !/\.(cc|hh|h|inc|def|md)$/.test(rel) && !/cnoke/.test(rel);
    },
  });
  const platform = `koffi-${process.platform}-${process.arch}`;
  const native = join(source, "@koromix", platform);
  if (!existsSync(native)) throw new Error(`koffi has no native module for ${process.platform}-${process.arch} in ${native}`);
  const triplet = `${process.platform}_${process.arch}`;
  await cp(native, join(modulesDir, "@koromix", platform), {
    recursive: true,
    filter: (path) => {
      const rel = relative(native, path);
      return !rel.includes("/") ? !/_/.test(rel) || rel === triplet : rel.startsWith(`${triplet}/`);
    },
  });
}

/** The launcher: finds its folder (through links too) and starts the package's own node on it. */
function launcherScript(): string {
  return [
    "#!/bin/sh",
    "# Runs the application with the Node runtime, host and Python that sit beside this script.",
    '# Options of "ruxo run" may follow; the arguments for the program go after "--".',
    "# Node starts without the extra certificate file, which the host hands back to the processes it starts.",
    ...MOVE_EXTRA_CA_CERTS_SH,
    'here=$(dirname "$(readlink -f "$0")")',
    'exec "$here/runtime/node" "$here/host/ruxo_main.mjs" run "$here" "$@"',
    "",
  ].join("\n");
}

/**
 * Packs `appDir` into `outDir` as a standalone package: the package itself,
 * the interpreter library and what it links to, the Node runtime, the host
 * built ahead of time, the built client and the launcher `outDir/<id>`.
 */
export async function packStandalone(appDir: string, outDir: string, python: PythonInstall, options: PackOptions = {}): Promise<StandalonePackage> {
  const pkg = await packApp(appDir, outDir, python, options);
  const id = pkg.manifest.id;
  if (LAYOUT.has(id)) throw new Error(`The app's id "${id}" names a part of the package; give it another name with --name`);

  const libDir = join(pkg.dir, "lib");
  // What an earlier pack copied may no longer be linked to.
  for (const name of await readdir(libDir)) if (!BUNDLES.has(name)) await rm(join(libDir, name), { force: true });
  const libpython = join(libDir, pkg.manifest.python.library);
  await copyLibrary(python.library, libpython);
  const modules = (await bundledModules(python)).map((name) => join(python.dynload, name));
  const packaged = options.packages ? await sharedObjectsUnder(sitePackagesFolder(options.packages, python)) : [];
  for (const [soname, path] of await linkedLibraries([python.library, ...modules, ...packaged])) {
    await copyLibrary(path, join(libDir, soname));
  }

  for (const part of ["runtime", "host", "dist"]) await rm(join(pkg.dir, part), { recursive: true, force: true });
  await mkdir(join(pkg.dir, "runtime"), { recursive: true });
  await copyFile(process.execPath, join(pkg.dir, "runtime", "node"));
  await chmod(join(pkg.dir, "runtime", "node"), 0o755);
  await buildHost(join(pkg.dir, "host"));
  await ensureClientBuilt(DEFAULT_CLIENT_DIR);
  await cp(DEFAULT_CLIENT_DIR, join(pkg.dir, "dist", "client"), { recursive: true });

  const launcher = join(pkg.dir, id);
  await writeFile(launcher, launcherScript(), { mode: 0o755 });
  await chmod(launcher, 0o755);
  return { ...pkg, launcher };
}

