/**
 * What the runner needs from the host application: its asset bundle, the
 * path provider and the "android_plugin" channel. The host in host/ provides
 * the real ones; tests build their own over a temporary directory.
 */

/** The application's packaged assets (the package's assets/ folder). */
export interface AssetBundle {
  /** The asset's bytes, or null when there is no such asset. */
  read(name: string): Promise<Uint8Array | null>;
}

export interface PathProvider {
  applicationSupportDirectory(): Promise<string>;
  /** null when the platform has none. */
  applicationCacheDirectory(): Promise<string | null>;
  /** null when the platform has none. */
  applicationDocumentsDirectory(): Promise<string | null>;
}

export type AndroidPluginMethod = "loadLibrary" | "setEnvironmentVariable" | "getNativeLibraryDir" | "getAppVersion";

/** The host application's native plug-in channel "android_plugin". */
export interface AndroidPlugin {
  invoke(method: AndroidPluginMethod, args?: Readonly<Record<string, string>>): Promise<string | null>;
}

export interface RunnerHost {
  assets: AssetBundle;
  paths: PathProvider;
  plugin: AndroidPlugin;
}
