import { resolve } from "node:path";
import type { AndroidPlugin, AndroidPluginMethod } from "../runner/host.ts";

/** What the plug-in needs to know about the package it runs. */
export interface PluginPackage {
  /** The package folder; its lib/ is the native library directory. */
  dir: string;
  /** The application version from the package manifest. */
  version: string;
}

function arg(args: Readonly<Record<string, string>> | undefined, name: string): string {
  const value = args?.[name];
  if (typeof value !== "string") throw new Error(`android_plugin: missing argument "${name}"`);
  return value;
}

/**
 * The "android_plugin" channel played by the host: the bridge library needs no
 * loading here, environment variables go into this process's environment (the
 * interpreter's process, started afterwards, inherits it), the native
 * library directory is the package's lib/ and the version is the manifest's.
 */
export function packagePlugin(pkg: PluginPackage, env: NodeJS.ProcessEnv = process.env): AndroidPlugin {
  const libDir = resolve(pkg.dir, "lib");
  return {
    async invoke(method: AndroidPluginMethod, args?: Readonly<Record<string, string>>): Promise<string | null> {
      switch (method) {
        case "loadLibrary":
          arg(args, "libname");
          return null;
        case "setEnvironmentVariable": {
          const name = arg(args, "name");
          const value = arg(args, "value");
          if (name === "" || name.includes("=") || name.includes("\0") || value.includes("\0")) {
            throw new Error(`android_plugin: invalid environment variable ${JSON.stringify(name)}`);
          }
          env[name] = value;
          return null;
        }
        case "getNativeLibraryDir":
          return libDir;
        case "getAppVersion":
          return pkg.version;
        default:
          throw new Error(`android_plugin: unknown method ${JSON.stringify(method)}`);
      }
    },
  };
}
