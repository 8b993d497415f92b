/**
 * The application window: Chromium (or Chrome) in app mode on the page
 * address, with a browser profile of the application's own so it never joins
 * the user's browser session.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { log } from "../common/log.ts";

const BROWSER_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser named by RUXO_CHROMIUM, else the first known name on PATH; null when there is none. */
export function findBrowser(env: NodeJS.ProcessEnv = process.env): string | null {
  const named = env.RUXO_CHROMIUM;
  if (named) return isExecutable(named) ? named : null;
  for (const dir of (env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** The browser's arguments for an app window on `url` with its own profile. */
export function browserArgs(url: string, profileDir: string, isRoot: boolean): string[] {
  return [
    `--app=${url}`,
    `--user-data-dir=${profileDir}`,
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--no-default-browser-check",
    ...(isRoot ? ["--no-sandbox"] : []),
  ];
}

export interface AppWindow {
  /** Resolves when the browser process has exited, with how it ended ("code 1", "signal SIGTERM", or the spawn error). */
  readonly exited: Promise<string>;
  close(): void;
}

/**
 * Starts the browser on `url`. The address carries a one-time launch token, so
 * it is not logged.
 */
export async function openAppWindow(browser: string, url: string, profileDir: string): Promise<AppWindow> {
  await mkdir(profileDir, { recursive: true });
  const child: ChildProcess = spawn(browser, browserArgs(url, profileDir, process.getuid?.() === 0), {
    stdio: "ignore",
  });
  const exited = new Promise<string>((resolve) => {
    child.once("exit", (code, signal) => {
      log("Application window closed (", signal ?? code, ")");
      resolve(signal ? `signal ${signal}` : `code ${code}`);
    });
    child.once("error", (error) => {
      log("Application window failed: ", error.message);
      resolve(error.message);
    });
  });
  log("Application window opened: ", browser);
  return {
    exited,
    close: () => {
      if (child.exitCode === null && child.signalCode === null) child.kill();
    },
  };
}
