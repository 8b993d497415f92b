/**
 * In-memory device services for tests. Their state is open to inspection,
 * and `failing` makes a named call reject with the given error.
 */
import type {
  BrowserContextMenu,
  Clipboard,
  DeviceInfo,
  FileDialogRequest,
  FileDialogResult,
  FileServices,
  LaunchMode,
  PickedFile,
  PlatformServices,
  PreferencesStore,
  UploadResponse,
  UrlLauncher,
} from "../../common/services.ts";

/**
 * The names are the keys of `failing`: each service method passes its own name to `run`, so a new
 * method needs a new entry here before a test can make it fail.
 */
export type ServiceCall =
  | "preferences.getKeys"
  | "preferences.get"
  | "preferences.set"
  | "preferences.remove"
  | "preferences.clear"
  | "clipboard.setText"
  | "clipboard.getText"
  | "urlLauncher.canLaunch"
  | "urlLauncher.launch"
  | "urlLauncher.closeInAppWebView"
  | "deviceInfo.systemFeatures"
  | "contextMenu.enable"
  | "contextMenu.disable"
  | "files.openDialog"
  | "files.keepPickedFile"
  | "files.upload";

/** One upload a test saw: the file, where it went, and the progress it was told of. */
export interface RecordedUpload {
  readonly path: string;
  readonly url: string;
  readonly method: string;
}

/**
 * A launch that went through. One made to fail is not recorded, because `run` throws before the
 * recording body.
 */
export interface LaunchedUrl {
  readonly url: string;
  readonly mode: LaunchMode;
  readonly windowName: string | null;
}

export class MemoryServices implements PlatformServices {
  readonly prefs = new Map<string, string>();
  clipboardText: string | null = null;
  /** URLs that canLaunch answers true for; every URL when null. */
  launchable: ReadonlySet<string> | null = null;
  readonly launched: LaunchedUrl[] = [];
  closedWebViews = 0;
  features: string[] = [];
  contextMenuEnabled = true;
  /**
   * An entry stays until the test deletes it, so each call of that name rejects meanwhile, not
   * just the next one.
   */
  readonly failing = new Map<ServiceCall, Error>();
  /** What the next dialogs answer, first first; a dialog with none left stays open until `answerDialog`. */
  readonly dialogAnswers: FileDialogResult[] = [];
  readonly dialogs: FileDialogRequest[] = [];
  readonly uploads: RecordedUpload[] = [];
  /** What an upload to a URL answers; 200 with an empty body when absent. */
  readonly uploadAnswers = new Map<string, UploadResponse | Error>();
  readonly keptFiles: PickedFile[] = [];
  /**
   * The resolvers of dialogs still waiting for an answer, oldest first.
   */
  #openDialogs: ((result: FileDialogResult) => void)[] = [];

  /** Closes the dialog that has been open longest with `result`. */
  answerDialog(result: FileDialogResult): void {
    const close = this.#openDialogs.shift();
    if (close === undefined) throw new Error("No dialog is open");
    close(result);
  }

  /**
   * Looks for a failure before running the body, so a call made to fail leaves no trace in the
   * state. Being async, it turns a throw into a rejection, yet the body runs synchronously: the
   * state has already changed when the caller receives the promise.
   */
  private async run<T>(call: ServiceCall, body: () => T): Promise<T> {
    const failure = this.failing.get(call);
    if (failure !== undefined) throw failure;
    return body();
  }

  readonly preferences: PreferencesStore = {
    getKeys: () => this.run("preferences.getKeys", () => [...this.prefs.keys()]),
    get: (key) => this.run("preferences.get", () => this.prefs.get(key) ?? null),
    set: (key, value) => this.run("preferences.set", () => (this.prefs.set(key, value), true)),
    // Map's `delete` tells whether the key existed, so removing an absent key resolves to false,
    // whereas `set` and `clear` resolve to true.
    remove: (key) => this.run("preferences.remove", () => this.prefs.delete(key)),
    clear: () => this.run("preferences.clear", () => (this.prefs.clear(), true)),
  };

  readonly clipboard: Clipboard = {
    setText: (text) => this.run("clipboard.setText", () => void (this.clipboardText = text)),
    getText: () => this.run("clipboard.getText", () => this.clipboardText),
  };

  readonly urlLauncher: UrlLauncher = {
    canLaunch: (url) => this.run("urlLauncher.canLaunch", () => this.launchable === null || this.launchable.has(url)),
    // `launchable` is not consulted here: a URL that `canLaunch` denies can still be launched and
    // recorded.
    launch: (url, mode, windowName) => this.run("urlLauncher.launch", () => (this.launched.push(Object.freeze({ url, mode, windowName })), true)),
    closeInAppWebView: () => this.run("urlLauncher.closeInAppWebView", () => void this.closedWebViews++),
  };

  readonly deviceInfo: DeviceInfo = {
    // Hands out a copy, so a caller changing the array does not alter `features`.
    systemFeatures: () => this.run("deviceInfo.systemFeatures", () => [...this.features]),
  };

  readonly contextMenu: BrowserContextMenu = {
    enable: () => this.run("contextMenu.enable", () => void (this.contextMenuEnabled = true)),
    disable: () => this.run("contextMenu.disable", () => void (this.contextMenuEnabled = false)),
  };

  readonly files: FileServices = {
    openDialog: async (request) => {
      // Awaited first so that a failing call rejects without using up an answer. The rest runs a
      // microtask later, so a test must let that pass before `answerDialog`, which otherwise finds
      // no open dialog and throws.
      await this.run("files.openDialog", () => this.dialogs.push(request));
      const answer = this.dialogAnswers.shift();
      return answer ?? new Promise<FileDialogResult>((resolve) => this.#openDialogs.push(resolve));
    },
    keepPickedFile: (file, name) =>
      this.run("files.keepPickedFile", () => {
        // The number of files kept so far makes the path unique: "a.txt" kept twice gives
        // /tmp/picked/0/a.txt and /tmp/picked/1/a.txt. No file is written.
        const kept = { name, path: `/tmp/picked/${this.keptFiles.length}/${name}`, size: file.size };
        this.keptFiles.push(kept);
        return kept;
      }),
    upload: (path, url, method, onProgress) =>
      this.run("files.upload", () => {
        // Recorded before the answer is looked up, so an upload that fails through an Error in
        // `uploadAnswers` is still listed, while one stopped by `failing` is not.
        this.uploads.push({ path, url, method });
        const answer = this.uploadAnswers.get(url) ?? { status: 200, body: "", progress: 1 };
        if (answer instanceof Error) throw answer;
        // The one progress report, made before the promise settles; an Error answer gives none.
        onProgress(0);
        return answer;
      }),
  };
}
