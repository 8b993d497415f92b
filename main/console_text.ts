/**
 * The console log as the error screen shows it. The log file keeps every
 * line; the screen leaves out the traceback frames that only lead from the
 * bootstrap script and runpy to the program, and names the source folder's
 * files where the app was run from one rather than their unpacked copies.
 */
import { existsSync } from "node:fs";
import { join, sep } from "node:path";

export interface ConsolePaths {
  /** The directory the program was unpacked into and runs in. */
  unpackedDir: string;
  /** The folder the app was packed from; null for a package. */
  sourceDir: string | null;
}

const FRAME = /^ {2}File "([^"]*)", line \d+/;
const FRAME_DETAIL = /^ {4}/;

function isBootstrapFrame(file: string): boolean {
  return file === "<string>" || file === "<frozen runpy>" || /[\\/]runpy\.py$/.test(file);
}

function withoutBootstrapFrames(lines: readonly string[]): string[] {
  const kept: string[] = [];
  let dropping = false;
  for (const line of lines) {
    const frame = FRAME.exec(line);
    if (frame) dropping = isBootstrapFrame(frame[1]);
    else if (!FRAME_DETAIL.test(line)) dropping = false;
    if (!dropping) kept.push(line);
  }
  return kept;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** `text` with bootstrap frames left out and unpacked paths mapped to the source folder where that file exists. */
export function shownConsoleText(text: string, paths: ConsolePaths): string {
  const shown = withoutBootstrapFrames(text.split("\n")).join("\n");
  const { sourceDir } = paths;
  if (sourceDir === null) return shown;
  const unpacked = new RegExp(`File "${escapeRegExp(join(paths.unpackedDir, sep))}([^"]+)"`, "g");
  return shown.replace(unpacked, (whole, relative: string) => {
    const source = join(sourceDir, relative);
    return existsSync(source) ? `File "${source}"` : whole;
  });
}
