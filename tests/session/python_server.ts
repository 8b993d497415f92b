/** Runs a Python test app on the reference UI server as a child process. */
import { spawn, type ChildProcess } from "node:child_process";
import { join, resolve } from "node:path";
import { findPython } from "../../host/python.ts";

export interface PythonServer {
  readonly process: ChildProcess;
  /** The address it listens on, from its "ruxo: listening on ..." line. */
  readonly address: Promise<string>;
  /** Resolves with the exit code (null when killed by a signal). */
  readonly exited: Promise<number | null>;
  stderr(): string;
  stop(): Promise<number | null>;
}

const pythonRoot = resolve(import.meta.dirname, "../../python");

export async function startPythonServer(appPath: string, cwd: string, env: Record<string, string>): Promise<PythonServer> {
  const { executable } = await findPython();
  const child = spawn(executable, [resolve(appPath)], {
    cwd,
    env: { ...process.env, PYTHONPATH: pythonRoot, PYTHONUNBUFFERED: "1", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let out = "";
  let err = "";
  const address = new Promise<string>((resolveAddress, reject) => {
    child.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = /ruxo: listening on (\S+)/.exec(out);
      if (match) resolveAddress(match[1]);
    });
    child.once("exit", () => reject(new Error(`the Python server ended before listening: ${err}`)));
  });
  address.catch(() => {});
  child.stderr!.on("data", (chunk: Buffer) => (err += chunk.toString()));
  const exited = new Promise<number | null>((resolveExit) => child.once("exit", (code) => resolveExit(code)));
  return {
    process: child,
    address,
    exited,
    stderr: () => err,
    stop: () => {
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
      return exited;
    },
  };
}

export const echoApp = join(import.meta.dirname, "echo_app", "main.py");
