import { stat } from "node:fs/promises";
import { dirname } from "node:path";
import type { AndroidPlugin, RunnerHost } from "./host.ts";
import { spDebug } from "./log.ts";
import { MethodChannelTalveriPython } from "./method_channel_talveri_python.ts";
import { PythonProcessCrash, runOnPythonWorker } from "./run_worker.ts";
import { errorText } from "../common/error_text.ts";
import { extractFileZip, getRunnerHost } from "./archives.ts";
import { BUNDLE_MODULES, BUNDLE_STDLIB } from "./python_bundle.ts";

/** Variables for the Python program, set in insertion order. */
export type EnvironmentVariables = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** The runner interface; one implementation is registered process-wide. */
export interface TalveriPythonPlatform {
  run(
    appPath: string,
    environmentVariables?: EnvironmentVariables,
    modulePaths?: readonly string[],
    script?: string,
    sync?: boolean,
  ): Promise<string | null>;
}

export interface RunProgramOptions {
  script?: string;
  modulePaths?: readonly string[];
  environmentVariables?: EnvironmentVariables;
  sync?: boolean;
}

let platform: TalveriPythonPlatform = new MethodChannelTalveriPython();

/** The facade the application calls. */
export const TalveriPython = {
  get instance(): TalveriPythonPlatform {
    return platform;
  },
  set instance(next: TalveriPythonPlatform) {
    platform = next;
  },
  runProgram(appPath: string, { script, modulePaths, environmentVariables, sync }: RunProgramOptions = {}): Promise<string | null> {
    return platform.run(appPath, environmentVariables, modulePaths, script, sync);
  },
};

function entriesOf(variables: EnvironmentVariables): Iterable<readonly [string, string]> {
  return variables instanceof Map ? variables.entries() : Object.entries(variables);
}


async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The Android runner: unpacks the standard-library and site-packages bundles
 * from the native library directory, sets the interpreter's environment
 * through the "android_plugin" channel and queues the run.
 */
export class TalveriPythonAndroid implements TalveriPythonPlatform {
  /** Uses the host registered with `setRunnerHost` unless one is given. */
  constructor(private readonly host?: RunnerHost) {}

  /** Makes this runner the registered implementation. */
  static registerWith(host?: RunnerHost): void {
    TalveriPython.instance = new TalveriPythonAndroid(host);
  }

  async run(
    appPath: string,
    environmentVariables: EnvironmentVariables = {},
    _modulePaths?: readonly string[],
    script = "",
  ): Promise<string | null> {
    const host = this.host ?? getRunnerHost();
    const plugin = host.plugin;
    const setVariable = (name: string, value: string) => plugin.invoke("setEnvironmentVariable", { name, value });

    try {
      await plugin.invoke("loadLibrary", { libname: "pyjni" });
      await setVariable("RUXO_JNI_READY", "1");
    } catch (error) {
      spDebug(`Unable to load libpyjni.so library: ${errorText(error)}`);
    }

    const nativeLibraryDir = (await plugin.invoke("getNativeLibraryDir")) ?? "";
    spDebug(`getNativeLibraryDir: ${nativeLibraryDir}`);
    const pythonBundle = `${nativeLibraryDir}/libpythonbundle.so`;
    const sitePackagesBundle = `${nativeLibraryDir}/libpythonsitepackages.so`;
    if (!(await isFile(pythonBundle))) throw new Error(`Python bundle not found: ${pythonBundle}`);

    let version: string | null = null;
    try {
      const { getCPython, locatePythonLibrary } = await import("./cpython.ts");
      await locatePythonLibrary();
      version = getCPython().Py_GetVersion();
    } catch (error) {
      spDebug(`Unable to read Python version for invalidation: ${errorText(error)}`);
    }
    spDebug(`Python version: ${version}`);
    const pythonKey = version !== null ? `python:${version}` : "python:libpython3.12.so";

    // The standard library is imported from the bundle itself; extension modules load only from files.
    const pythonHome = await extractFileZip(pythonBundle, pythonKey, "python_bundle", { host, only: `${BUNDLE_MODULES}/` });
    spDebug(`pythonLibPath: ${pythonHome}`);
    const modulePaths = [dirname(appPath), `${pythonHome}/${BUNDLE_MODULES}`, `${pythonBundle}/${BUNDLE_STDLIB}`];

    if (await isFile(sitePackagesBundle)) {
      const appVersion = await appVersionOf(plugin);
      spDebug(`App version: ${appVersion}`);
      const sitePackages = await extractFileZip(
        sitePackagesBundle,
        appVersion !== null ? `app:${appVersion}` : null,
        "python_site_packages",
        { host },
      );
      spDebug(`sitePackagesPath: ${sitePackages}`);
      modulePaths.push(sitePackages);
    }

    await setVariable("PYTHONINSPECT", "1");
    await setVariable("PYTHONDONTWRITEBYTECODE", "1");
    await setVariable("PYTHONNOUSERSITE", "1");
    await setVariable("PYTHONUNBUFFERED", "1");
    await setVariable("LC_CTYPE", "UTF-8");
    await setVariable("PYTHONHOME", pythonHome);
    await setVariable("PYTHONPATH", modulePaths.join(":"));
    for (const [name, value] of entriesOf(environmentVariables)) await setVariable(name, value);

    return runPythonProgramFFI(appPath, script);
  }
}

async function appVersionOf(plugin: AndroidPlugin): Promise<string | null> {
  try {
    return await plugin.invoke("getAppVersion");
  } catch (error) {
    spDebug(`Unable to get app version for invalidation: ${errorText(error)}`);
    return null;
  }
}

/** Runs go one after the other; the chain itself never fails. */
let _pythonRunQueue: Promise<unknown> = Promise.resolve();

const WORKER_FAILURE_PREFIX = "talveri_python runner worker failed: ";

/**
 * Queues one interpreter run and resolves to its text: "" on success, the
 * Python error, or the worker's failure (prefixed, with its stack). A crash of
 * the interpreter's process rejects with the PythonProcessCrash instead, so
 * that start-up can tell it from a run that ended.
 */
export function runPythonProgramFFI(appPath: string, script = ""): Promise<string> {
  const job = async (): Promise<string> => {
    spDebug(`Python run start (sync=false, script=${script !== ""}, program=${appPath})`);
    try {
      const { locatePythonLibrary } = await import("./cpython.ts");
      const result = await runOnPythonWorker(appPath, script, await locatePythonLibrary());
      spDebug(`Python run done (resultLength=${result.length})`);
      return result;
    } catch (error) {
      if (error instanceof PythonProcessCrash) {
        spDebug(error.message);
        throw error;
      }
      const failure = `${WORKER_FAILURE_PREFIX}${String(error)}\n${error instanceof Error ? (error.stack ?? "") : ""}`;
      spDebug(failure);
      return failure;
    }
  };
  const result = _pythonRunQueue.then(job);
  _pythonRunQueue = result.catch(() => undefined);
  return result;
}
