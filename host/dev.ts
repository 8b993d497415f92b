/**
 * `ruxo run --dev`: the program runs as a child python3.12 rather than on the
 * embedded interpreter (which cannot start twice in one process), and a saved
 * change to the app's folder restarts it while the window and the session stay.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { watch, type FSWatcher } from "node:fs";
import { dirname, sep } from "node:path";
import { log } from "../common/log.ts";
import type { PythonInstall } from "./python.ts";

/** How long a stopped program may take to end before it is killed. */
const STOP_GRACE_MS = 3000;
/** Saves that come together (an editor writing a file and its backup) make one restart. */
const SETTLE_MS = 100;

export interface ChildPython {
  /** Starts the program as the embedded runner would, with the same environment and bootstrap script. */
  runProgram(appPath: string, script: string, environmentVariables: ReadonlyMap<string, string>): Promise<string | null>;
  /** Sends `signal` to the running program; resolves once it has ended (killed after a grace). */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/**
 * The runner of development runs. The child gets the variables the embedded
 * runner sets (but its own Python's standard library), its output goes
 * straight to this process's stdout and stderr, and RUXO_SESSION_DIR keeps
 * the sessions, so the next child resumes them.
 */
export function childPython(python: PythonInstall, sessionDir: string): ChildPython {
  let child: ChildProcess | null = null;
  let ended: Promise<void> = Promise.resolve();
  return {
    runProgram(appPath, script, environmentVariables) {
      const env = {
        ...process.env,
        PYTHONDONTWRITEBYTECODE: "1",
        PYTHONNOUSERSITE: "1",
        PYTHONUNBUFFERED: "1",
        PYTHONPATH: dirname(appPath),
        ...Object.fromEntries(environmentVariables),
        RUXO_SESSION_DIR: sessionDir,
      };
      const started = spawn(python.executable, ["-c", script], { cwd: process.cwd(), env, stdio: ["ignore", "inherit", "inherit"] });
      child = started;
      ended = new Promise((resolve) => started.once("close", () => resolve()));
      return new Promise((resolve, reject) => {
        started.once("error", reject);
        started.once("close", (code, signal) => resolve(`the development process ended with ${signal ?? `code ${code}`}`));
      });
    },
    async stop(signal = "SIGTERM") {
      const running = child;
      if (running === null || running.exitCode !== null || running.signalCode !== null) return;
      running.kill(signal);
      const timer = setTimeout(() => running.kill("SIGKILL"), STOP_GRACE_MS);
      await ended;
      clearTimeout(timer);
    },
  };
}

/** Whether a changed path (relative to the app folder) is one of the app's own files. */
export function isAppChange(relativePath: string): boolean {
  const parts = relativePath.split(sep);
  const name = parts[parts.length - 1] ?? "";
  if (parts.some((part) => part === "__pycache__" || part === "build" || part.startsWith("."))) return false;
  return name !== "" && !name.endsWith("~") && !/\.(pyc|sock|swp|swx|tmp)$/.test(name);
}

/** Calls `onChange` with the changed files once saves to `dir` have settled; returns the watcher to close. */
export function watchApp(dir: string, onChange: (files: string[]) => void): FSWatcher {
  let pending = new Set<string>();
  let timer: NodeJS.Timeout | null = null;
  const watcher = watch(dir, { recursive: true }, (_event, file) => {
    if (file === null || !isAppChange(file)) return;
    pending.add(file);
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      const files = [...pending].sort();
      pending = new Set();
      log("Changed in ", dir, ": ", files.join(", "));
      onChange(files);
    }, SETTLE_MS);
  });
  watcher.on("error", (error) => log("Watching ", dir, " failed: ", error.message));
  return watcher;
}
