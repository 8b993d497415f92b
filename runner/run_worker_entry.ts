/** Worker side of `runOnPythonWorker`: one interpreter run, its log lines and its result go back as messages. */
import { parentPort, workerData } from "node:worker_threads";
import { setLogSink } from "../common/log.ts";
import { _runPythonProgram, setPythonLibrary } from "./cpython.ts";
import type { WorkerMessage, WorkerRequest } from "./run_worker.ts";

const request = workerData as WorkerRequest;
const port = parentPort!;
const post = (message: WorkerMessage): void => port.postMessage(message);

if (request.logEnabled) setLogSink((line) => post({ kind: "log", line }));
setPythonLibrary(request.libraryPath);
post({ kind: "result", text: _runPythonProgram(request.appPath, request.script) });
