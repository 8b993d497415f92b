/**
 * The desktop's native file dialogs, through Debian's `zenity` (or the
 * command RUXO_FILE_DIALOG names, which takes the same arguments and answers
 * the same way: the chosen paths on stdout, one a line, exit 1 on cancel).
 * A dialog that cannot open (no command, no display) says so, and the page
 * falls back to its own file chooser.
 */
import { spawn } from "node:child_process";
import path from "node:path";
import { log } from "../common/log.ts";
import type { FileDialogRequest, FileType } from "../common/services.ts";

export const DEFAULT_FILE_DIALOG = "zenity";

/** The extensions of the file types that have a fixed filter. */
const TYPE_EXTENSIONS: Readonly<Partial<Record<FileType, readonly string[]>>> = {
  image: ["png", "jpg", "jpeg", "gif", "webp", "bmp", "svg", "heic"],
  video: ["mp4", "webm", "mov", "mkv", "avi", "m4v"],
  audio: ["mp3", "wav", "ogg", "flac", "m4a", "aac", "opus"],
};

/** The extensions a request filters by; none for any file. */
export function dialogExtensions(request: FileDialogRequest): readonly string[] {
  if (request.allowedExtensions.length > 0) return request.allowedExtensions;
  if (request.fileType === "media") return [...TYPE_EXTENSIONS.image!, ...TYPE_EXTENSIONS.video!];
  return TYPE_EXTENSIONS[request.fileType] ?? [];
}

/** zenity's arguments for the request. */
export function dialogArgs(request: FileDialogRequest): string[] {
  const args = ["--file-selection"];
  if (request.mode === "pickFiles") {
    args.push("--title=Open");
    if (request.allowMultiple) args.push("--multiple", "--separator=\n");
  } else if (request.mode === "saveFile") {
    args.push("--title=Save", "--save", "--confirm-overwrite");
  } else {
    args.push("--title=Choose a folder", "--directory");
  }
  const dir = request.initialDirectory ?? "";
  const start = request.mode === "saveFile" ? path.join(dir, request.fileName ?? "") : dir === "" ? "" : `${dir}${path.sep}`;
  if (start !== "") args.push(`--filename=${start}`);
  const extensions = request.mode === "getDirectoryPath" ? [] : dialogExtensions(request);
  if (extensions.length > 0) {
    const patterns = extensions.map((e) => `*.${e.replace(/^\./, "")}`).join(" ");
    args.push(`--file-filter=${patterns} | ${patterns}`, "--file-filter=All files | *");
  }
  return args;
}

/** How a dialog run ended: not opened, cancelled (null), or the chosen paths. */
export type DialogRun = { readonly opened: false; readonly reason: string } | { readonly opened: true; readonly paths: readonly string[] | null };

/** Whether a desktop is there for a dialog to open on. */
function hasDisplay(env: NodeJS.ProcessEnv): boolean {
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

export interface DialogOptions {
  /** The dialog command; RUXO_FILE_DIALOG, else zenity. */
  readonly command?: string;
  readonly env?: NodeJS.ProcessEnv;
}

/** Runs the dialog and waits for the user. */
export function runFileDialog(request: FileDialogRequest, options: DialogOptions = {}): Promise<DialogRun> {
  const env = options.env ?? process.env;
  const named = options.command ?? env.RUXO_FILE_DIALOG;
  const command = named || DEFAULT_FILE_DIALOG;
  // Only zenity itself needs a desktop; a named stand-in decides for itself.
  if (!named && !hasDisplay(env)) return Promise.resolve({ opened: false, reason: "no display" });
  return new Promise((resolve) => {
    const child = spawn(command, dialogArgs(request), { env, stdio: ["ignore", "pipe", "pipe"] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => out.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => err.push(chunk));
    child.once("error", (error) => {
      log("File dialog ", command, " did not start: ", error.message);
      resolve({ opened: false, reason: error.message });
    });
    child.once("close", (code) => {
      const stderr = Buffer.concat(err).toString();
      if (/cannot open display/i.test(stderr)) return resolve({ opened: false, reason: "cannot open display" });
      if (code === 0) {
        const paths = Buffer.concat(out)
          .toString()
          .split("\n")
          .map((line) => line.replace(/\r$/, ""))
          .filter((line) => line !== "");
        return resolve({ opened: true, paths: paths.length === 0 ? null : paths });
      }
      if (code === 1) return resolve({ opened: true, paths: null });
      log("File dialog ", command, " ended with ", String(code), ": ", stderr.trim());
      resolve({ opened: false, reason: `the dialog ended with code ${String(code)}` });
    });
  });
}
