import { existsSync } from "node:fs";
import { readFile, rm } from "node:fs/promises";
import { createServer, type Server, type Socket } from "node:net";
import { join } from "node:path";
import { isLogEnabled, log, setLogSink } from "../common/log.ts";
import { PythonProcessCrash } from "../runner/run_worker.ts";
import { bootstrapScript } from "./bootstrap_script.ts";
import { EXIT_CODE_ERROR, parseExitCode } from "./exit_code.ts";
import { createStartupState, type StartupStateSource, type StartupStateStore } from "./startup_state.ts";
import { errorText } from "../common/error_text.ts";

/** A build-time switch given as text: "true" in any letter case is true, anything else false. */
export function parseBuildSetting(text: string): boolean {
  return text.toLowerCase() === "true";
}

export const showAppBootScreen = parseBuildSetting("False");
export const showAppStartupScreen = parseBuildSetting("False");
export const appStartupScreenMessage = "Getting things ready…";

/** The process arguments without "--debug". */
export let _args: string[] = [];
/** The Python program's environment, in the order it is handed to the runner. */
export let environmentVariables = new Map<string, string>();
export let appDirectory = "";
export let assetsDir = "";
export let consoleLogPath = "";
export const uiSocketName = `ruxo_${process.pid}.sock`;
/** The process's exit code when the application window closes: 0, or the status of a crashed program. */
export let exitCodeOnClose = 0;

/** What start-up needs from the runner and the platform. */
export interface StartupPlatform {
  /** Unpacks the asset "app/app.zip" (with hash checking) and resolves to its directory. */
  extractAppZip(): Promise<string>;
  applicationCacheDirectory(): Promise<string | null>;
  applicationDocumentsDirectory(): Promise<string | null>;
  /**
   * Starts the Python program; the result is only logged. Rejects with a
   * PythonProcessCrash when the interpreter's process dies.
   */
  runProgram(appPath: string, script: string, environmentVariables: ReadonlyMap<string, string>): Promise<string | null>;
  /** Ends the process with the program's exit code. */
  exit(code: number): void;
}

let platform: StartupPlatform | null = null;


function requirePlatform(): StartupPlatform {
  if (!platform) throw new Error("Start-up has no platform: call main() first");
  return platform;
}

/**
 * The entry point: starts preparing the app and returns the start-up state at
 * once; the state follows preparation, the program's start and its end.
 */
export function main(args: readonly string[], startupPlatform: StartupPlatform): StartupStateSource {
  platform = startupPlatform;
  _args = [...args];
  environmentVariables = new Map();
  exitCodeOnClose = 0;
  const state = createStartupState(showAppBootScreen ? { screen: "boot" } : { screen: "blank" });
  prepareApp().then(
    () => startProgram(state, args),
    (error: unknown) => state.set({ screen: "error", error: "Error starting app", text: errorText(error) }),
  );
  return state;
}

function startProgram(state: StartupStateStore, args: readonly string[]): void {
  state.set({ screen: "app", pageAddress: uiSocketName, assetsDir, showAppStartupScreen, appStartupScreenMessage });
  runPythonApp(args).then(
    (text) => state.set({ screen: "error", error: "Error running app", text: text ?? "" }),
    (error: unknown) => state.set({ screen: "error", error: "Error running app", text: errorText(error) }),
  );
}

/** Prepares files and environment; resolves to "" or fails. */
export async function prepareApp(): Promise<string> {
  const startup = requirePlatform();
  if (_args.includes("--debug")) {
    _args = _args.filter((arg) => arg !== "--debug");
    if (!isLogEnabled()) setLogSink(true);
  } else {
    setLogSink(null);
  }

  appDirectory = await startup.extractAppZip();
  process.chdir(appDirectory);
  assetsDir = join(appDirectory, "assets");

  const cacheDir = await startup.applicationCacheDirectory();
  if (!cacheDir) throw new Error("Unable to get application cache directory");
  const documentsDir = await startup.applicationDocumentsDirectory();
  if (!documentsDir) throw new Error("Unable to get application documents directory");
  consoleLogPath = join(cacheDir, "console.log");

  environmentVariables.set("RUXO_APP_STORAGE_DATA", documentsDir);
  environmentVariables.set("RUXO_APP_STORAGE_TEMP", cacheDir);
  environmentVariables.set("RUXO_APP_CONSOLE", consoleLogPath);
  environmentVariables.set("RUXO_PLATFORM", "android");
  environmentVariables.set("RUXO_SERVER_UDS_PATH", uiSocketName);
  return "";
}

/** Binds a Unix socket that only this user can connect to (the mode is set at bind time by the umask). */
function listenPrivate(server: Server, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once("error", onError);
    const umask = process.umask(0o077);
    try {
      server.listen(path, () => {
        server.off("error", onError);
        resolve();
      });
    } finally {
      process.umask(umask);
    }
  });
}

/**
 * Starts the Python program. Resolves only when the program ends with exit
 * code 100, to its console output; any other exit code ends the process. A
 * program that crashes writes no code: its console output follows, with what
 * ended it, once the run reports the crash.
 */
export async function runPythonApp(args: readonly string[]): Promise<string | null> {
  const startup = requirePlatform();
  const script = bootstrapScript({ consoleLogPath, moduleName: "main", args });
  let buffer = "";
  let settled = false;
  let complete: (text: string) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const result = new Promise<string | null>((resolve, reject) => {
    complete = resolve;
    fail = reject;
  });

  const socketPath = `stdout_${process.pid}.sock`;
  if (existsSync(socketPath)) await rm(socketPath, { force: true });

  const server = createServer(acceptConnection);

  function acceptConnection(connection: Socket): void {
    log("Connection from: ", connection.remoteAddress ?? "", ":", connection.remotePort ?? 0);
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      connection.destroy();
      closeOutServer();
    };
    connection.on("data", (chunk: Buffer) => {
      buffer += chunk.toString("latin1");
    });
    connection.on("end", finish);
    connection.on("error", finish);
  }

  let runEnded: (crash: PythonProcessCrash | null) => void = () => {};
  const runEnd = new Promise<PythonProcessCrash | null>((resolve) => (runEnded = resolve));

  function consoleText(): Promise<string> {
    return readFile(consoleLogPath, "utf8").catch((error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT") return "";
      throw error;
    });
  }

  function showCrash(crash: PythonProcessCrash): void {
    exitCodeOnClose = crash.exitStatus;
    consoleText().then(
      (text) => complete(`${text}${text === "" || text.endsWith("\n") ? "" : "\n"}${crash.message}\n`),
      (error: unknown) => fail(error),
    );
  }

  // The first connection that ends decides the outcome, unless the program crashes first.
  function closeOutServer(): void {
    if (settled) return;
    settled = true;
    server.close();
    // No code at all: the program died before it wrote one, or ended without; the run tells which.
    if (buffer.trim() === "") {
      void runEnd.then((crash) => (crash !== null ? showCrash(crash) : startup.exit(0)));
      return;
    }
    const exitCode = parseExitCode(buffer);
    if (exitCode !== EXIT_CODE_ERROR) {
      startup.exit(exitCode);
      return;
    }
    consoleText().then(complete, fail);
  }

  await listenPrivate(server, socketPath);
  log("Python output Socket Server is listening on ", socketPath);
  environmentVariables.set("RUXO_PYTHON_CALLBACK_SOCKET_ADDR", socketPath);

  startup.runProgram(join(appDirectory, "main.pyc"), script, environmentVariables).then(
    (text) => {
      log("Python program finished", text ? `: ${text}` : "");
      runEnded(null);
    },
    (error: unknown) => {
      log("Python program failed to run: ", errorText(error));
      runEnded(error instanceof PythonProcessCrash ? error : null);
    },
  );
  void runEnd.then((crash) => {
    if (crash === null || settled) return;
    settled = true;
    server.close();
    showCrash(crash);
  });
  return result;
}
