import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { isLogEnabled, log, setLogSink } from "../common/log.ts";
import { PythonProcessCrash } from "../runner/run_worker.ts";
import { bootstrapScript } from "./bootstrap_script.ts";
import { shownConsoleText } from "./console_text.ts";
import { EXIT_CODE_ERROR } from "./exit_code.ts";
import { openExitCodeChannel, type ExitCodeChannel } from "./exit_code_channel.ts";
import { createStartupState, type StartupStateSource, type StartupStateStore } from "./startup_state.ts";
import { errorText } from "../common/error_text.ts";
import type { StartupState } from "../common/startup_state.ts";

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

/** How the host wants the program's output handled. */
export interface StartupOptions {
  /** Copy the program's stdout and stderr to this process's as they are written. */
  echoConsole?: boolean;
  /** The folder the app was packed from: tracebacks shown name its files. */
  sourceDir?: string | null;
  /** The store to follow start-up in (still showing preparingScreen()), when the host serves it before start-up begins. */
  state?: StartupStateStore;
}

/** The screen shown while the app is prepared. */
export function preparingScreen(): StartupState {
  return showAppBootScreen ? { screen: "boot" } : { screen: "blank" };
}

let platform: StartupPlatform | null = null;
let options: StartupOptions = {};
let currentState: StartupStateStore | null = null;
let currentArgs: readonly string[] = [];
let currentChannel: ExitCodeChannel | null = null;

function requirePlatform(): StartupPlatform {
  if (!platform) throw new Error("Start-up has no platform: call main() first");
  return platform;
}

/**
 * The entry point: starts preparing the app and returns the start-up state at
 * once; the state follows preparation, the program's start and its end.
 */
export function main(args: readonly string[], startupPlatform: StartupPlatform, startupOptions: StartupOptions = {}): StartupStateSource {
  platform = startupPlatform;
  options = startupOptions;
  currentArgs = [...args];
  _args = [...args];
  environmentVariables = new Map();
  const state = startupOptions.state ?? createStartupState(preparingScreen());
  currentState = state;
  prepareApp().then(
    () => startProgram(state, args),
    (error: unknown) => state.set({ screen: "error", error: "Error starting app", text: errorText(error) }),
  );
  return state;
}

function startProgram(state: StartupStateStore, args: readonly string[]): void {
  state.set({ screen: "app", pageAddress: uiSocketName, assetsDir, showAppStartupScreen, appStartupScreenMessage });
  runPythonApp(args).then(
    (ended) => state.set({ screen: "error", error: "Error running app", text: ended.text, exitCode: ended.exitCode }),
    (error: unknown) => state.set({ screen: "error", error: "Error running app", text: errorText(error) }),
  );
}

/** Prepares files and environment; resolves to "" or fails. */
export async function prepareApp(): Promise<string> {
  if (_args.includes("--debug")) {
    _args = _args.filter((arg) => arg !== "--debug");
    if (!isLogEnabled()) setLogSink(true);
  } else {
    setLogSink(null);
  }
  return prepareFiles();
}

/** prepareApp after its logging switch: the unpacked files, the current directory and the environment. */
async function prepareFiles(): Promise<string> {
  const startup = requirePlatform();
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

/**
 * Starts the Python program. Resolves only when the program ends with exit
 * code 100, or crashes, to its console output as the error screen shows it
 * and the code the process ends with when the window closes (100, or the
 * crashed process's status); any other exit code ends the process.
 */
export async function runPythonApp(args: readonly string[]): Promise<ProgramEnd> {
  const startup = requirePlatform();
  const script = bootstrapScript({ consoleLogPath, moduleName: "main", args, echo: options.echoConsole, sourceDir: options.sourceDir ?? "" });
  const socketPath = `stdout_${process.pid}.sock`;
  const channel = await openExitCodeChannel(socketPath);
  currentChannel = channel;
  environmentVariables.set("RUXO_PYTHON_CALLBACK_SOCKET_ADDR", socketPath);

  const crashed = startup.runProgram(join(appDirectory, "main.pyc"), script, environmentVariables).then(
    (text) => {
      log("Python program finished", text ? `: ${text}` : "");
      return null;
    },
    (error: unknown) => {
      log("Python program failed to run: ", errorText(error));
      return error instanceof PythonProcessCrash ? error : null;
    },
  );
  // A program that crashes writes no code: the crash decides, unless a restart abandoned the run.
  const never = new Promise<never>(() => {});
  const first = await Promise.race([channel.code.then((code) => ({ code })), crashed.then((crash) => (crash === null ? never : { crash }))]);
  let crash = "crash" in first ? first.crash : null;
  if ("code" in first && first.code === null) crash = await crashed;
  if (crash !== null) {
    if (channel.abandoned) return never;
    channel.abandon();
    return { text: `${await shownConsole()}${crash.message}\n`, exitCode: crash.exitStatus };
  }
  const exitCode = "code" in first ? (first.code ?? 0) : 0;
  if (exitCode !== EXIT_CODE_ERROR) {
    startup.exit(exitCode);
    return never;
  }
  return { text: await shownConsole(), exitCode };
}

/** How the program ended when it did not end the process: what the error screen shows, and the code to exit with. */
export interface ProgramEnd {
  readonly text: string;
  readonly exitCode: number;
}

/** The console output as the error screen shows it, ending with a line break when it has any text. */
async function shownConsole(): Promise<string> {
  const text = await readFile(consoleLogPath, "utf8").catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return "";
    throw error;
  });
  const shown = shownConsoleText(text, { unpackedDir: appDirectory, sourceDir: options.sourceDir ?? null });
  return shown === "" || shown.endsWith("\n") ? shown : `${shown}\n`;
}

/**
 * Starts the program again: the running one is ended by `stopProgram`, and
 * what it reports on its way out decides nothing; then the app is prepared
 * and started anew (in development, the saved files are packed and unpacked
 * again). The page keeps its session and reconnects to the new program.
 */
export async function restartApp(stopProgram: () => Promise<void>): Promise<void> {
  const state = currentState;
  if (state === null) throw new Error("Start-up has not run: call main() first");
  currentChannel?.abandon();
  currentChannel = null;
  await stopProgram();
  try {
    await prepareFiles();
  } catch (error) {
    state.set({ screen: "error", error: "Error starting app", text: errorText(error) });
    return;
  }
  startProgram(state, currentArgs);
}
