/**
 * The host built ahead of time: the command line and the interpreter's worker
 * bundled by esbuild into plain JavaScript that `node` runs without a
 * TypeScript loader. `npm run build` writes it to dist-host/ (one folder
 * below the repository, as host/ is, so the paths the modules take from
 * their own location stay right); a standalone package carries it in host/.
 */
import { existsSync } from "node:fs";
import { rename, rm, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const REPOSITORY_ROOT = fileURLToPath(new URL("..", import.meta.url));

/** Where `npm run build` puts the host; bin/ruxo.js runs it from there. */
export const HOST_BUILD_DIR = join(REPOSITORY_ROOT, "dist-host");
/** The files a build was made from, relative to the repository; its time is the build's (bin/built_host.js reads it). */
const HOST_INPUTS_FILE = "inputs.json";

/** esbuild is a tool of the repository's, so a host built ahead of time does not carry it. */
async function loadEsbuild(): Promise<typeof import("esbuild")> {
  try {
    return await import("esbuild");
  } catch (error) {
    throw new Error("building the host needs esbuild: run it from the ruxo repository after npm ci", { cause: error });
  }
}

/**
 * Bundles the host into `outDir` and resolves to the repository-relative
 * files it was made from.
 */
export async function bundleHost(outDir: string): Promise<string[]> {
  const { build } = await loadEsbuild();
  const result = await build({
    absWorkingDir: REPOSITORY_ROOT,
    entryPoints: ["host/ruxo_main.ts", "runner/run_worker_entry.ts"],
    outdir: outDir,
    outExtension: { ".js": ".mjs" },
    entryNames: "[name]",
    chunkNames: "chunk-[hash]",
    bundle: true,
    splitting: true,
    platform: "node",
    format: "esm",
    target: "node20",
    // The native module is found beside koffi's own files, so koffi stays a package of its own.
    external: ["koffi", "esbuild"],
    // The CommonJS packages (ws, yauzl, yazl) call require.
    banner: { js: 'import { createRequire as ruxoCreateRequire } from "node:module"; const require = ruxoCreateRequire(import.meta.url);' },
    legalComments: "eof",
    logLevel: "error",
    metafile: true,
  });
  return Object.keys(result.metafile.inputs).sort();
}

/**
 * Builds the repository's host into HOST_BUILD_DIR: into a sibling first,
 * renamed into place, so a host starting meanwhile never runs half a build.
 * The inputs file is stamped with the time the build started, so a source
 * saved while it ran leaves the build stale.
 */
export async function buildRepositoryHost(dir = HOST_BUILD_DIR): Promise<void> {
  const started = new Date();
  const fresh = `${dir}.build-${process.pid}`;
  const old = `${dir}.old-${process.pid}`;
  await rm(fresh, { recursive: true, force: true });
  const inputs = await bundleHost(fresh);
  const stamp = join(fresh, HOST_INPUTS_FILE);
  await writeFile(stamp, `${JSON.stringify(inputs, null, 1)}\n`);
  await utimes(stamp, started, started);
  if (existsSync(dir)) await rename(dir, old);
  await rename(fresh, dir);
  await rm(old, { recursive: true, force: true });
}
