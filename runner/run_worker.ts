import { fork, type ChildProcess } from "node:child_process";
import { constants } from "node:os";
import { dirname } from "node:path";
import { isLogEnabled, log } from "../common/log.ts";

/** What the interpreter's process is given for its run. */
export interface WorkerRequest {
  appPath: string;
  script: string;
  libraryPath: string;
  logEnabled: boolean;
  /** The current directory and environment the program starts with: this process's as they are at the run. */
  cwd: string;
  env: Record<string, string>;
}

export type WorkerMessage =
  | { kind: "log"; line: string }
  | { kind: "result"; text: string }
  | { kind: "error"; message: string; stack: string };

/**
 * The interpreter's process ended without a result: killed by a signal (a
 * fatal error inside an extension module, os.abort(), a stack overflow in C)
 * or exited on its own (os._exit) with a code other than 0.
 */
export class PythonProcessCrash extends Error {
  override name = "PythonProcessCrash";
  /** The exit status a shell would report: 128 + the signal's number, or the exit code. */
  readonly exitStatus: number;

  constructor(
    readonly signal: NodeJS.Signals | null,
    readonly code: number | null,
  ) {
    super(signal !== null ? `The Python program crashed: its process was ended by ${signal}` : `The Python program's process exited with code ${code} without a result`);
    this.exitStatus = signal !== null ? 128 + (constants.signals[signal] ?? 0) : (code ?? 1);
  }
}

/** The interpreters' processes of the runs under way. */
const runningPrograms = new Set<ChildProcess>();

/** Sends `signal` to the interpreter's process of every run under way. */
export function signalPythonPrograms(signal: NodeJS.Signals): void {
  for (const child of runningPrograms) child.kill(signal);
}

/**
 * The worker's module: from the sources the TypeScript entry through tsx; in a
 * host built ahead of time (a standalone package) the entry built beside it.
 */
function workerEntry(): { module: URL; execArgv: string[] } {
  if (import.meta.url.endsWith(".ts")) {
    return { module: new URL("./run_worker_entry.ts", import.meta.url), execArgv: ["--import", import.meta.resolve("tsx/esm")] };
  }
  return { module: new URL("./run_worker_entry.mjs", import.meta.url), execArgv: [] };
}

/**
 * The interpreter's environment: the folder of its library comes first in the
 * library search path, so the extension modules find the libraries a
 * standalone package carries beside it.
 */
function workerEnv(libraryPath: string): NodeJS.ProcessEnv {
  const inherited = process.env.LD_LIBRARY_PATH;
  return { ...process.env, LD_LIBRARY_PATH: inherited ? `${dirname(libraryPath)}:${inherited}` : dirname(libraryPath) };
}

/**
 * Node reads and parses the certificate file NODE_EXTRA_CA_CERTS names while
 * it starts (60 ms on a machine whose whole system bundle it names), and the
 * interpreter's process makes no TLS connection of its own: its Node starts
 * without it. The program still gets it with the rest of the run's environment.
 */
function ownStartEnv(libraryPath: string): NodeJS.ProcessEnv {
  const { NODE_EXTRA_CA_CERTS: _unused, ...env } = workerEnv(libraryPath);
  return env;
}

/** The spare interpreter's process that prepareWorker started, with the library it opened. */
let spare: { child: ChildProcess; libraryPath: string } | null = null;

/**
 * Starts an interpreter's process: Node, koffi and the interpreter library
 * load while nothing waits for them, and the process waits for its run's
 * request. The parent's pid and the library go on its command line.
 */
function startWorker(libraryPath: string): ChildProcess {
  const entry = workerEntry();
  return fork(entry.module, [String(process.pid), libraryPath], {
    execArgv: entry.execArgv,
    env: ownStartEnv(libraryPath),
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
}

/**
 * Starts the next run's interpreter process now, so that its start-up runs
 * beside the host's own (unpacking, the environment, serving the page). An
 * unused spare keeps nothing alive and ends with this process.
 */
export function prepareWorker(libraryPath: string): void {
  if (spare !== null) return;
  const child = startWorker(libraryPath);
  // A spare that fails is replaced at its run, which reports the failure.
  child.on("error", () => {});
  child.unref();
  child.channel?.unref();
  spare = { child, libraryPath };
}

/** The spare when it is alive and opened `libraryPath`, else a new process. */
function takeWorker(libraryPath: string): ChildProcess {
  const taken = spare;
  spare = null;
  if (taken !== null && taken.libraryPath === libraryPath && taken.child.connected && taken.child.exitCode === null && taken.child.signalCode === null) {
    taken.child.ref();
    taken.child.channel?.ref();
    return taken.child;
  }
  taken?.child.kill("SIGKILL");
  return startWorker(libraryPath);
}

/** This process's environment as strings, with the library search path of workerEnv. */
function runEnvironment(libraryPath: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(workerEnv(libraryPath))) if (value !== undefined) env[name] = value;
  return env;
}

/**
 * Runs `_runPythonProgram(appPath, script)` in a child process of its own
 * (the spare of prepareWorker when there is one) and resolves to its text. A
 * fatal signal in the interpreter then ends that process, not the host,
 * which hears of it and rejects with a PythonProcessCrash; other failures of
 * the worker reject with its error. The program gets this process's
 * environment (with the library search path of workerEnv) and current
 * directory as they are now (start-up has set both for the program) and its
 * standard output and error; its log lines go to this process's log. A
 * SIGTERM this process gets while the run lasts goes to the program. tsx is
 * loaded by absolute URL because the current directory is the application's.
 */
export function runOnPythonWorker(appPath: string, script: string, libraryPath: string): Promise<string> {
  const request: WorkerRequest = { appPath, script, libraryPath, logEnabled: isLogEnabled(), cwd: process.cwd(), env: runEnvironment(libraryPath) };
  return new Promise((resolve, reject) => {
    const child = takeWorker(libraryPath);
    // A SIGTERM for the host is the program's to handle, as it was when the interpreter ran in the host.
    let terminated = false;
    const forwardTerm = () => {
      terminated = true;
      child.kill("SIGTERM");
    };
    process.on("SIGTERM", forwardTerm);
    runningPrograms.add(child);
    let outcome: { text: string } | { error: Error } | null = null;
    child.on("message", (message: WorkerMessage) => {
      if (message.kind === "log") log(message.line);
      else if (message.kind === "result") outcome = { text: message.text };
      else outcome = { error: Object.assign(new Error(message.message), { stack: message.stack }) };
    });
    child.once("error", reject);
    // "close" comes after the last message of the channel, unlike "exit".
    child.once("close", (code, signal) => {
      process.off("SIGTERM", forwardTerm);
      runningPrograms.delete(child);
      // A program that let the signal end it ends the host the same way.
      if (terminated && signal === "SIGTERM") process.kill(process.pid, "SIGTERM");
      else if (outcome === null) reject(signal !== null || code !== 0 ? new PythonProcessCrash(signal, code) : new Error("The Python worker exited without a result"));
      else if ("text" in outcome) resolve(outcome.text);
      else reject(outcome.error);
    });
    child.send(request);
  });
}
