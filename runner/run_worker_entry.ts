/**
 * The interpreter's process of `runOnPythonWorker`: one interpreter run; its
 * log lines and its result go back over the IPC channel. It may start before
 * its run is due (prepareWorker): the request brings the run's environment
 * and current directory.
 */
import koffi from "koffi";
import { setLogSink } from "../common/log.ts";
import { _runPythonProgram, getCPython, setPythonLibrary } from "./cpython.ts";
import type { WorkerMessage, WorkerRequest } from "./run_worker.ts";

const PR_SET_PDEATHSIG = 1;
const SIGKILL = 9;

/**
 * A program serving its UI never returns from the run, and the host ends with
 * _exit, so this process asks the kernel to kill it when the host is gone.
 */
function endWithParent(parentPid: number): void {
  if (process.platform === "linux") {
    const prctl = koffi.load("libc.so.6").func("int prctl(int option, unsigned long a, unsigned long b, unsigned long c, unsigned long d)");
    prctl(PR_SET_PDEATHSIG, SIGKILL, 0, 0, 0);
  }
  // The parent may have gone before the kernel was asked.
  if (process.ppid !== parentPid) process.exit(1);
}

/** Makes this process's environment exactly `env` (setenv and unsetenv, which the interpreter reads). */
function takeEnvironment(env: Readonly<Record<string, string>>): void {
  for (const name of Object.keys(process.env)) if (!(name in env)) delete process.env[name];
  for (const [name, value] of Object.entries(env)) if (process.env[name] !== value) process.env[name] = value;
}

function send(message: WorkerMessage, then: () => void = () => {}): void {
  process.send!(message, undefined, {}, then);
}

const [parentPid, libraryPath] = process.argv.slice(2);
endWithParent(Number(parentPid));
// Opened while the host still prepares the run.
try {
  setPythonLibrary(libraryPath);
  getCPython();
} catch {
  // The run opens it again and reports the failure.
}

process.once("message", (request: WorkerRequest) => {
  if (request.logEnabled) setLogSink((line) => send({ kind: "log", line }));
  let message: WorkerMessage;
  try {
    takeEnvironment(request.env);
    process.chdir(request.cwd);
    setPythonLibrary(request.libraryPath);
    message = { kind: "result", text: _runPythonProgram(request.appPath, request.script) };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    message = { kind: "error", message: failure.message, stack: failure.stack ?? String(failure) };
  }
  send(message, () => process.exit(0));
});
