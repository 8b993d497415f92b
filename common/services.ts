/**
 * Device services the page methods call. The real implementations come from
 * the host (through the bridge); tests use in-memory ones.
 */

/** Persistent string preferences of one application. */
export interface PreferencesStore {
  getKeys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The clipboard's plain text, or null when it holds none. */
  getText(): Promise<string | null>;
}

export type LaunchMode = "platformDefault" | "externalApplication";

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode, windowName: string | null): Promise<boolean>;
  closeInAppWebView(): Promise<void>;
}

export interface DeviceInfo {
  /** The device's system features, such as "android.software.leanback". */
  systemFeatures(): Promise<string[]>;
}

export interface BrowserContextMenu {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** Everything the reducer's page methods may call on. */
export interface PlatformServices {
  preferences: PreferencesStore;
  clipboard: Clipboard;
  urlLauncher: UrlLauncher;
  deviceInfo: DeviceInfo;
  contextMenu: BrowserContextMenu;
}
