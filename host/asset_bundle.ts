import { readFile, realpath } from "node:fs/promises";
import { isAbsolute, join, relative, resolve, sep } from "node:path";
import type { AssetBundle } from "../runner/host.ts";

function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel !== "" && !rel.startsWith(`..${sep}`) && rel !== ".." && !isAbsolute(rel);
}

function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === "ENOENT" || code === "ENOTDIR" || code === "EISDIR";
}

/**
 * The package's assets/ folder as the application's asset bundle. Asset names
 * are relative, "/"-separated paths; a name that would reach outside the folder
 * (by "..", an absolute path or a symbolic link) is refused.
 */
export function packageAssetBundle(packageDir: string): AssetBundle {
  const root = resolve(packageDir, "assets");
  return {
    async read(name: string): Promise<Uint8Array | null> {
      if (name.includes("\0") || name.includes("\\") || isAbsolute(name)) {
        throw new Error(`Invalid asset name: ${JSON.stringify(name)}`);
      }
      const path = join(root, ...name.split("/"));
      if (!isInside(root, path)) throw new Error(`Asset name leaves the asset folder: ${JSON.stringify(name)}`);
      let real: string;
      try {
        real = await realpath(path);
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
      if (!isInside(await realpath(root), real)) {
        throw new Error(`Asset name leaves the asset folder: ${JSON.stringify(name)}`);
      }
      try {
        return new Uint8Array(await readFile(real));
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
  };
}
