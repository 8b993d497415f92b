import { Worker } from "node:worker_threads";
import { isLogEnabled, log } from "../common/log.ts";

/** What the worker is given. */
export interface WorkerRequest {
  appPath: string;
  script: string;
  libraryPath: string;
  logEnabled: boolean;
  tsxApi: string;
  entry: string;
}

export type WorkerMessage = { kind: "log"; line: string } | { kind: "result"; text: string };

/**
 * The worker is plain JavaScript that loads the TypeScript entry through tsx.
 * Loader hooks of this thread (tsx registered by bin/ruxo.js or by
 * `--import tsx`) and vitest's transform do not reach a new worker, so it
 * always registers tsx itself. The code runs as CommonJS or as a module (an
 * inherited --input-type decides), and its URLs are absolute because start-up
 * changes the current directory.
 */
const BOOTSTRAP = `(async () => {
  const { workerData } = await import("node:worker_threads");
  (await import(workerData.tsxApi)).register();
  await import(workerData.entry);
})();`;

/**
 * Runs `_runPythonProgram(appPath, script)` on a new worker with its own
 * memory and resolves to its text. Rejects when the worker fails or ends
 * without a result; the worker's log lines go to this thread's log.
 */
export function runOnPythonWorker(appPath: string, script: string, libraryPath: string): Promise<string> {
  const request: WorkerRequest = {
    appPath,
    script,
    libraryPath,
    logEnabled: isLogEnabled(),
    tsxApi: import.meta.resolve("tsx/esm/api"),
    entry: new URL("./run_worker_entry.ts", import.meta.url).href,
  };
  return new Promise((resolve, reject) => {
    const worker = new Worker(BOOTSTRAP, { eval: true, workerData: request });
    let result: string | null = null;
    worker.on("message", (message: WorkerMessage) => {
      if (message.kind === "log") log(message.line);
      else result = message.text;
    });
    worker.once("error", reject);
    worker.once("exit", (code) => {
      if (result !== null) resolve(result);
      else reject(new Error(`The Python worker exited with code ${code} without a result`));
    });
  });
}
