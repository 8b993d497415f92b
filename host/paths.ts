import { mkdir } from "node:fs/promises";
import { homedir } from "node:os";
import { isAbsolute, join } from "node:path";
import type { PathProvider } from "../runner/host.ts";

/** The user's base directories under which each application gets a folder of its own. */
export interface BaseDirectories {
  data: string;
  cache: string;
  documents: string;
}

/** An XDG variable counts only when it holds an absolute path, as the XDG rules say. */
function xdg(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const value = env[name];
  return value && isAbsolute(value) ? value : fallback;
}

/**
 * The base directories: all three under RUXO_DATA_ROOT when it is set (so tests
 * and throw-away runs stay in one folder), else the XDG ones.
 */
export function baseDirectories(env: NodeJS.ProcessEnv = process.env): BaseDirectories {
  const root = env.RUXO_DATA_ROOT;
  if (root) {
    return { data: join(root, "data"), cache: join(root, "cache"), documents: join(root, "documents") };
  }
  const home = env.HOME || homedir();
  return {
    data: xdg(env, "XDG_DATA_HOME", join(home, ".local", "share")),
    cache: xdg(env, "XDG_CACHE_HOME", join(home, ".cache")),
    documents: xdg(env, "XDG_DOCUMENTS_DIR", join(home, "Documents")),
  };
}

/** An application id names a folder, so it must be one plain path segment. */
export function checkAppId(appId: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(appId)) {
    throw new Error(`Invalid application id "${appId}": use letters, digits, ".", "_" and "-"`);
  }
  return appId;
}

/**
 * The path provider of one application: its support, cache and documents
 * directories, each the application id's folder under the base directory,
 * created on first request.
 */
export function appPathProvider(appId: string, env: NodeJS.ProcessEnv = process.env): PathProvider {
  const id = checkAppId(appId);
  const base = baseDirectories(env);
  const ensure = async (dir: string): Promise<string> => {
    await mkdir(dir, { recursive: true });
    return dir;
  };
  return {
    applicationSupportDirectory: () => ensure(join(base.data, id)),
    applicationCacheDirectory: () => ensure(join(base.cache, id)),
    applicationDocumentsDirectory: () => ensure(join(base.documents, id)),
  };
}
