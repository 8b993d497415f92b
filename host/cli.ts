import { createHash } from "node:crypto";
import { existsSync, statSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { constants as osConstants } from "node:os";
import { basename, join, resolve } from "node:path";
import { errorText } from "../common/error_text.ts";
import { log, setLogSink } from "../common/log.ts";
import { prepareWorker, signalPythonPrograms } from "../runner/run_worker.ts";
import { EXIT_CODE_ERROR } from "../main/exit_code.ts";
import { preparingScreen, restartApp, main as startApp, type StartupPlatform } from "../main/main.ts";
import { createStartupState } from "../main/startup_state.ts";
import type { StartupState } from "../common/startup_state.ts";
import type { StartupStateSource } from "../main/startup_state.ts";
import type { RunnerHost } from "../runner/host.ts";
import { PythonProcessCrash } from "../runner/run_worker.ts";
import { extractAssetZip, setRunnerHost } from "../runner/archives.ts";
import { TalveriPython, TalveriPythonAndroid } from "../runner/talveri_python.ts";
import { packagePlugin } from "./android_plugin.ts";
import { connectCommand } from "./connect.ts";
import { childPython, watchApp, type ChildPython } from "./dev.ts";
import { serveApplication } from "./http_server.ts";
import { packageAssetBundle } from "./asset_bundle.ts";
import {
  APP_ZIP_ASSET,
  appIdFromName,
  bundledPythonLibrary,
  defaultPackageDir,
  isPackageDir,
  packApp,
  readPackage,
  runtimeVersion,
  type AppPackage,
  type PackOptions,
} from "./package.ts";
import { appPathProvider, baseDirectories } from "./paths.ts";
import { packStandalone } from "./standalone.ts";
import { findPython, type PythonInstall } from "./python.ts";
import { readRememberedPort, rememberPort, rememberedPortFile } from "./remembered_port.ts";

/** A user's mistake or an unusable environment: printed as one "ruxo: ..." line, never with a stack. */
export class CliError extends Error {
  override name = "CliError";
}

export interface Command {
  usage: string;
  /** Resolves to the exit code; a command that hands the process to the app may never resolve. */
  run(args: string[]): Promise<number>;
}

interface ParsedArgs {
  positional: string[];
  flags: Set<string>;
  values: Map<string, string>;
  /** Everything after "--". */
  rest: string[];
}

/** Splits `args` by the options a command knows; anything else starting with "-" is an error. */
function parseArgs(args: string[], flags: readonly string[], valued: readonly string[]): ParsedArgs {
  const parsed: ParsedArgs = { positional: [], flags: new Set(), values: new Map(), rest: [] };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--") {
      parsed.rest = args.slice(i + 1);
      break;
    }
    const eq = arg.indexOf("=");
    const name = arg.startsWith("--") && eq > 0 ? arg.slice(0, eq) : arg;
    if (valued.includes(name)) {
      const value = name === arg ? args[++i] : arg.slice(eq + 1);
      if (value === undefined || value === "") throw new CliError(`option ${name} needs a value`);
      parsed.values.set(name, value);
    } else if (flags.includes(arg)) {
      parsed.flags.add(arg);
    } else if (arg.startsWith("-") && arg !== "-") {
      throw new CliError(`unknown option ${arg}`);
    } else {
      parsed.positional.push(arg);
    }
  }
  return parsed;
}

function onePositional(parsed: ParsedArgs, what: string): string {
  if (parsed.positional.length === 0) throw new CliError(`missing ${what}`);
  if (parsed.positional.length > 1) throw new CliError(`unexpected argument "${parsed.positional[1]}"`);
  return parsed.positional[0];
}

function parsePort(text: string | undefined): number | null {
  if (text === undefined) return null;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new CliError(`--port must be a number from 0 to 65535, not "${text}"`);
  return port;
}

/** An existing folder, or a CliError that says what is wrong with the path. */
function existingFolder(path: string): string {
  const full = resolve(path);
  if (!existsSync(full)) throw new CliError(`no such folder: ${full}`);
  if (!statSync(full).isDirectory()) throw new CliError(`not a folder: ${full}`);
  return full;
}

function appFolder(path: string): string {
  const full = existingFolder(path);
  if (!existsSync(join(full, "main.py"))) throw new CliError(`${full} has no main.py`);
  return full;
}

async function python(): Promise<PythonInstall> {
  try {
    return await findPython();
  } catch (error) {
    throw new CliError(error instanceof Error ? error.message : String(error));
  }
}

/** What `pack` and `run` are told about packing a folder. */
function packOptions(parsed: ParsedArgs): PackOptions {
  return { packages: parsed.values.get("--packages") ?? null, name: parsed.values.get("--name"), version: parsed.values.get("--version") };
}

/** A folder whose requirements.txt would go unnoticed: its packages reach the program only through --packages. */
function warnOfRequirements(appDir: string, options: PackOptions): void {
  const requirements = join(appDir, "requirements.txt");
  if (options.packages || !existsSync(requirements)) return;
  console.error(
    `ruxo: the packages of ${requirements} are not installed automatically: install them into a folder ` +
      `(pip install --target FOLDER -r requirements.txt, or a virtualenv) and pass it with --packages FOLDER`,
  );
}

const PACK_VALUES = ["--packages", "--name", "--version"] as const;

const pack: Command = {
  usage:
    "ruxo pack APP_DIR [-o PACKAGE_DIR] [--standalone] [--packages SITE_PACKAGES] [--name NAME] [--version VERSION]    (default PACKAGE_DIR: APP_DIR/build/package)",
  async run(args) {
    const parsed = parseArgs(args, ["--standalone"], ["-o", "--output", ...PACK_VALUES]);
    const appDir = appFolder(onePositional(parsed, "APP_DIR"));
    const outDir = parsed.values.get("-o") ?? parsed.values.get("--output") ?? defaultPackageDir(appDir);
    const options = packOptions(parsed);
    warnOfRequirements(appDir, options);
    if (parsed.flags.has("--standalone")) {
      const pkg = await packStandalone(appDir, outDir, await python(), options);
      console.log(`Packed ${appDir} into ${pkg.dir}; start it with ${pkg.launcher}`);
      return 0;
    }
    const pkg = await packApp(appDir, outDir, await python(), options);
    console.log(`Packed ${appDir} into ${pkg.dir}`);
    return 0;
  },
};

/** The package a plain app folder is packed into for `run`: one per folder, in the user's cache. */
function runCacheDir(appDir: string): string {
  const key = createHash("sha256").update(appDir).digest("hex").slice(0, 16);
  return join(baseDirectories().cache, "ruxo", "packages", `${appIdFromName(basename(appDir))}-${key}`);
}

/** The runner's host for one package: its assets, its application's folders and the plug-in channel. */
function runnerHost(pkg: AppPackage): RunnerHost {
  return {
    assets: packageAssetBundle(pkg.dir),
    paths: appPathProvider(pkg.manifest.id),
    plugin: packagePlugin({ dir: pkg.dir, version: runtimeVersion(pkg.manifest) }),
  };
}

/** The binding table and its native module load only when a run needs them, not for every command. */
async function startupPlatform(host: RunnerHost, pythonLibrary: string, exit: (code: number) => void): Promise<StartupPlatform> {
  setRunnerHost(host);
  (await import("../runner/cpython.ts")).setPythonLibrary(pythonLibrary);
  TalveriPythonAndroid.registerWith(host);
  return {
    extractAppZip: () => extractAssetZip(APP_ZIP_ASSET, { host }),
    applicationCacheDirectory: () => host.paths.applicationCacheDirectory(),
    applicationDocumentsDirectory: () => host.paths.applicationDocumentsDirectory(),
    // Start-up only logs the runner's failures; a terminal user also needs to see why nothing starts.
    runProgram: (appPath, script, environmentVariables) =>
      TalveriPython.runProgram(appPath, { script, environmentVariables }).catch((error: unknown) => {
        // A crash is shown as the program's end, on the error screen.
        if (error instanceof PythonProcessCrash) throw error;
        console.error(`ruxo: the Python program did not start: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      }),
    exit,
  };
}

/**
 * What `run` does with the start-up state while no window shows it: every
 * change goes to the log, and the error screens (title, then text) to stderr.
 * A program's traceback is on the terminal already (its output is copied
 * there), so "Error running app" adds only the title.
 */
function followStartup(state: StartupStateSource): void {
  const report = (next: StartupState) => {
    log("Start-up state: ", JSON.stringify(next));
    if (next.screen !== "error") return;
    // The program's own output is on the terminal already; a crash adds what ended it.
    if (next.exitCode === undefined) console.error(`${next.error}\n${next.text}`);
    else if (next.exitCode === EXIT_CODE_ERROR) console.error(`ruxo: ${next.error} (the program ended with exit code ${next.exitCode})`);
    else console.error(`ruxo: ${next.error}: ${next.text.trimEnd().split("\n").at(-1) ?? ""}`);
  };
  report(state.get());
  state.subscribe(report);
}

/**
 * Ends the process once its output is written, at once: nothing still open
 * may hold it up. The interpreter's process is killed with it by the kernel.
 */
async function exitNow(code: number): Promise<void> {
  await Promise.all([process.stdout, process.stderr].map((stream) => new Promise((resolve) => stream.write("", resolve))));
  if (process.platform === "linux") {
    const { default: koffi } = await import("koffi");
    koffi.load("libc.so.6").func("void _exit(int)")(code);
  }
  process.exit(code);
}

/**
 * The exit code when the window closes: the error screen stays until then,
 * and a script must still see the failure (the program's 100 for its
 * uncaught exception, 1 for a start-up that failed before the program ran).
 */
export function windowClosedExitCode(state: StartupState): number {
  if (state.screen !== "error") return 0;
  return state.exitCode ?? 1;
}

/** How long the program may take to end after a signal before the process ends without it. */
const SIGNAL_GRACE_MS = 5000;

/**
 * SIGINT and SIGTERM end the program, then (through `exit`, with the code the
 * program reports) the window and the process. A second signal, or a
 * program that has not ended after a grace, ends the process at once.
 */
function endOnSignals(askProgramToEnd: (signal: NodeJS.Signals) => void, exit: (code: number) => void): void {
  let first: NodeJS.Signals | null = null;
  const onSignal = (signal: NodeJS.Signals) => {
    if (first !== null) return exit(128 + osConstants.signals[first]);
    first = signal;
    log("Received ", signal, "; ending the program");
    setTimeout(() => exit(128 + osConstants.signals[signal]), SIGNAL_GRACE_MS).unref();
    askProgramToEnd(signal);
  };
  process.on("SIGINT", onSignal);
  process.on("SIGTERM", onSignal);
}

/**
 * Hands the signal on to the program's process as SIGTERM, which the program
 * handles when it installs a handler (the reference server does). The runner
 * hands on a SIGTERM of this process by itself.
 */
function askEmbeddedProgramToEnd(signal: NodeJS.Signals): void {
  if (signal !== "SIGTERM") signalPythonPrograms("SIGTERM");
}

/** Where `run` keeps what a development run's sessions need across restarts. */
async function devSessionDir(host: RunnerHost): Promise<string> {
  const cache = await host.paths.applicationCacheDirectory();
  if (!cache) throw new CliError("Unable to get application cache directory");
  const dir = join(cache, "dev-sessions");
  await mkdir(dir, { recursive: true });
  return dir;
}

const run: Command = {
  usage: "ruxo run APP_DIR_OR_PACKAGE [--dev] [--debug] [--no-window] [--port N] [--packages SITE_PACKAGES] [-- ARGS...]",
  async run(args) {
    const parsed = parseArgs(args, ["--debug", "--dev", "--no-window"], ["--port", ...PACK_VALUES]);
    const target = existingFolder(onePositional(parsed, "APP_DIR_OR_PACKAGE"));
    const port = parsePort(parsed.values.get("--port"));
    const debug = parsed.flags.has("--debug");
    const dev = parsed.flags.has("--dev");
    if (debug) setLogSink(true);
    const sourceDir = isPackageDir(target) ? null : appFolder(target);
    if (dev && sourceDir === null) throw new CliError("--dev needs an app folder with main.py, not a package");
    const options = packOptions(parsed);
    if (sourceDir === null && (options.packages || options.name || options.version)) {
      throw new CliError("--packages, --name and --version are for an app folder; a package has them already");
    }
    if (sourceDir !== null) warnOfRequirements(sourceDir, options);
    // A package that carries its interpreter runs without looking for one.
    const interpreter = sourceDir === null ? null : await python();
    // The interpreter's process (Node, koffi and the library) starts beside the server and the packing.
    if (!dev && interpreter !== null) prepareWorker(interpreter.library);
    // A package is only read, before anything is served; a folder is packed while the page loads.
    let identified: (id: string) => void = () => {};
    const earlyId = new Promise<string>((resolve) => (identified = resolve));
    const packed =
      sourceDir === null || interpreter === null
        ? Promise.resolve(await readPackage(target))
        : packApp(sourceDir, runCacheDir(sourceDir), interpreter, options, identified).then((pkg) => {
            log("Packed ", sourceDir, " into ", pkg.dir);
            return pkg;
          });
    // The window opens on the app's own profile once packing knows the app's id, while the packing goes on.
    const appId = Promise.race([earlyId, packed.then((pkg) => pkg.manifest.id)]);
    const state = createStartupState(preparingScreen());
    followStartup(state);
    // Without --port the app keeps its origin from run to run, so the browser's caches of its page serve again.
    const portFile = port === null ? rememberedPortFile(target) : null;
    // The page loads while the folder is packed: the address is printed before.
    const app = await serveApplication({
      state,
      supportDir: appId.then((id) => appPathProvider(id).applicationSupportDirectory()),
      details: packed.then((pkg) => ({
        title: pkg.manifest.title,
        icon: pkg.manifest.icon === undefined ? undefined : join(pkg.dir, "assets", pkg.manifest.icon),
      })),
      port: port ?? 0,
      preferredPort: portFile === null ? null : readRememberedPort(portFile),
      noWindow: parsed.flags.has("--no-window"),
      debug,
    });
    if (portFile !== null) {
      rememberPort(portFile, app.server.port).catch((error: unknown) => log("Could not keep the port for the next run: ", errorText(error)));
    }
    // The window may be open already: a run that fails before its program starts closes it with the server.
    let pkg: AppPackage, pythonLibrary: string, host: RunnerHost, sessionDir: string | null;
    try {
      pkg = await packed;
      pythonLibrary = bundledPythonLibrary(pkg) ?? (interpreter ?? (await python())).library;
      host = runnerHost(pkg);
      sessionDir = dev && interpreter !== null ? await devSessionDir(host) : null;
    } catch (error) {
      await app.stop();
      throw error;
    }
    // A package's own library is known only now; the run replaces a spare that opened another.
    if (!dev) prepareWorker(pythonLibrary);

    let exiting = false;
    const child = sessionDir !== null && interpreter !== null ? childPython(interpreter, sessionDir) : null;
    const exit = (code: number) => {
      if (exiting) return;
      exiting = true;
      void (async () => {
        // A program that reported its code is done, as the embedded one is when the process ends.
        await Promise.all([app.stop(), child?.stop("SIGKILL")]);
        await exitNow(code);
      })();
    };
    const platform = await startupPlatform(host, pythonLibrary, exit);
    if (child !== null && sourceDir !== null && interpreter !== null) {
      // Every start packs the folder as it is now; unpacking then sees the new hash.
      platform.extractAppZip = async () => {
        await packApp(sourceDir, pkg.dir, interpreter, options);
        return extractAssetZip(APP_ZIP_ASSET, { host });
      };
      platform.runProgram = child.runProgram;
    }
    // The child hears SIGTERM for either signal, as the embedded program does.
    endOnSignals(child === null ? askEmbeddedProgramToEnd : () => void child.stop("SIGTERM"), exit);

    startApp([...(debug ? ["--debug"] : []), ...parsed.rest], platform, { echoConsole: true, sourceDir, state });
    // Closing the window ends the application; otherwise the program's end exits the process.
    void app.closed.then(() => exit(windowClosedExitCode(state.get())));
    if (child !== null && sourceDir !== null) watchForRestarts(sourceDir, child);
    return new Promise<number>(() => {});
  },
};

/** Restarts the development program after each settled save, one restart at a time. */
function watchForRestarts(sourceDir: string, child: ChildPython): void {
  let restarting: Promise<void> = Promise.resolve();
  watchApp(sourceDir, (files) => {
    restarting = restarting.then(async () => {
      console.error(`ruxo: ${files.join(", ")} changed; restarting the program`);
      await restartApp(() => child.stop());
    });
  });
}

/** The commands by name; each parses its own options. */
export const commands: Record<string, Command> = { pack, run, connect: connectCommand };

function usage(): string {
  return `Usage:\n${Object.values(commands)
    .map((command) => `  ${command.usage}`)
    .join("\n")}`;
}

/** The command line; resolves to the process exit code. */
export async function main(argv: string[]): Promise<number> {
  const [name, ...args] = argv;
  if (!name || name === "help" || name === "--help" || name === "-h") {
    console.log(usage());
    return name ? 0 : 2;
  }
  const command = Object.hasOwn(commands, name) ? commands[name] : undefined;
  if (!command) {
    console.error(`ruxo: unknown command "${name}"\n${usage()}`);
    return 2;
  }
  try {
    return await command.run(args);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`ruxo: ${message.replace(/\s*\n\s*/g, " ")}`);
    return 1;
  }
}
