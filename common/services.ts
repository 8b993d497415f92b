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

export const fileDialogModes = ["pickFiles", "saveFile", "getDirectoryPath"] as const;
export type FileDialogMode = (typeof fileDialogModes)[number];

export const fileTypes = ["any", "media", "image", "video", "audio", "custom"] as const;
export type FileType = (typeof fileTypes)[number];

/** What a file dialog is opened with. */
export interface FileDialogRequest {
  readonly mode: FileDialogMode;
  readonly fileType: FileType;
  /** Extensions without the dot; the filter of a "custom" file type. */
  readonly allowedExtensions: readonly string[];
  readonly allowMultiple: boolean;
  /** The suggested name of a saved file. */
  readonly fileName: string | null;
  readonly initialDirectory: string | null;
}

/** A file the user picked, as the host keeps it for upload. */
export interface PickedFile {
  readonly name: string;
  readonly path: string;
  readonly size: number;
}

/**
 * How a dialog ended: not opened at all (no native dialog on this desktop),
 * or closed with the picked files (pick files) or the chosen path (save
 * file, directory); both null when the user cancelled.
 */
export type FileDialogResult =
  | { readonly opened: false }
  | { readonly opened: true; readonly files: readonly PickedFile[] | null; readonly path: string | null };

/** The answer of an upload endpoint, with the last progress of the upload (the share of the file sent, 0..1). */
export interface UploadResponse {
  readonly status: number;
  readonly body: string;
  readonly progress: number;
}

/** The desktop's file dialogs and the uploads of picked files, both run by the host. */
export interface FileServices {
  openDialog(request: FileDialogRequest): Promise<FileDialogResult>;
  /** Keeps a file the page's own chooser picked in the app's temporary folder, as a picked file. */
  keepPickedFile(file: Blob, name: string): Promise<PickedFile>;
  /**
   * Streams a picked file (by its path) to the URL with the method; `onProgress`
   * hears each progress worth reporting while the bytes go out. Rejects with
   * the failure when the request fails or the file was never picked.
   */
  upload(path: string, url: string, method: string, onProgress: (progress: number) => void): Promise<UploadResponse>;
}

/** Everything the reducer's page methods and the service controls may call on. */
export interface PlatformServices {
  preferences: PreferencesStore;
  clipboard: Clipboard;
  urlLauncher: UrlLauncher;
  deviceInfo: DeviceInfo;
  contextMenu: BrowserContextMenu;
  files: FileServices;
}
