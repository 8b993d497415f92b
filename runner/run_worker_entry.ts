/**
 * The interpreter's process of `runOnPythonWorker`: one interpreter run; its
 * log lines and its result go back over the IPC channel.
 */
import koffi from "koffi";
import { setLogSink } from "../common/log.ts";
import { _runPythonProgram, setPythonLibrary } from "./cpython.ts";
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
  // The parent may have gone before the request was set.
  if (process.ppid !== parentPid) process.exit(1);
}

function send(message: WorkerMessage, then: () => void = () => {}): void {
  process.send!(message, undefined, {}, then);
}

process.once("message", (request: WorkerRequest) => {
  endWithParent(request.parentPid);
  if (request.logEnabled) setLogSink((line) => send({ kind: "log", line }));
  let message: WorkerMessage;
  try {
    setPythonLibrary(request.libraryPath);
    message = { kind: "result", text: _runPythonProgram(request.appPath, request.script) };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    message = { kind: "error", message: failure.message, stack: failure.stack ?? String(failure) };
  }
  send(message, () => process.exit(0));
});
