/*
 * Runs the start-up code from unpacking to exit and checks the states it shows, the environment it
 * hands over and the way it ends. `makeRun` builds a platform whose `runProgram` records its
 * arguments and passes them to a starter, which either spawns Python or plays its side of the
 * exit-code socket. Results come back two ways: through `exited` when the process would end, and
 * through the state source, which `waitFor` follows. Start-up changes the working directory, which
 * the tests share, so it is restored after each one.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, mkdirSync, readFileSync, realpathSync, rmSync, statSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { findPython } from "../../host/python.ts";
import { isLogEnabled, setLogSink } from "../../common/log.ts";
import * as startup from "../../main/main.ts";
import { PythonProcessCrash } from "../../runner/run_worker.ts";
import type { StartupPlatform } from "../../main/main.ts";
import type { StartupState } from "../../common/startup_state.ts";
import type { StartupStateSource } from "../../main/startup_state.ts";

/**
 * Start-up in this process with the Python program run by a python3.12
 * subprocess instead of the embedded runner: real sockets, real files, the
 * real bootstrap script.
 */
interface Run {
  platform: StartupPlatform;
  /**
   * Resolves with the code given to `platform.exit`. It stays pending when start-up ends on the
   * error screen, so tests of errors wait on the state instead.
   */
  exited: Promise<number>;
  /** What runProgram was called with. */
  calls: { appPath: string; script: string; env: Map<string, string>; socketMode: number }[];
}

const home = process.cwd();
let dir: string;
let appDir: string;

beforeEach(() => {
  // The temporary folder may be reached through a link, while process.cwd() gives the resolved
  // path. Without realpathSync the comparisons with `appDir` could fail.
  dir = realpathSync(mkdtempSync(join(tmpdir(), "ruxo-startup-")));
  appDir = join(dir, "app");
  mkdirSync(appDir);
  mkdirSync(join(dir, "cache"));
  mkdirSync(join(dir, "docs"));
});
afterEach(() => {
  // The tests leave the app folder before it is deleted, or the process would be left in a
  // directory that no longer exists.
  process.chdir(home);
  setLogSink(null);
  rmSync(dir, { recursive: true, force: true });
});

type Starter = (appPath: string, script: string, env: ReadonlyMap<string, string>) => void;

/**
 * The starter returns at once and the program runs on its own. How it ended is learned only
 * through the exit-code socket, as its output is ignored here.
 */
function pythonStarter(): Starter {
  return (appPath, script, env) => {
    void findPython().then((python) => {
      // The socket names in the environment are relative, so the program must start in the
      // directory that start-up changed to. PYTHONPATH and the bytecode setting come after the
      // spread and so win over entries of the same name.
      spawn(python.executable, ["-c", script], {
        cwd: process.cwd(),
        env: { PATH: process.env.PATH, ...Object.fromEntries(env), PYTHONPATH: dirname(appPath), PYTHONDONTWRITEBYTECODE: "1" },
        stdio: "ignore",
      });
    });
  };
}

function makeRun(overrides: Partial<StartupPlatform> = {}, start: Starter = pythonStarter()): Run {
  // A promise runs its executor at once, so `exit` already holds the resolver when the platform is
  // built.
  let exit: (code: number) => void = () => {};
  const exited = new Promise<number>((resolve) => (exit = resolve));
  const calls: Run["calls"] = [];
  const platform: StartupPlatform = {
    extractAppZip: async () => appDir,
    applicationCacheDirectory: async () => join(dir, "cache"),
    applicationDocumentsDirectory: async () => join(dir, "docs"),
    async runProgram(appPath, script, env) {
      // Looks at the socket at the moment the program would start. statSync throws if it is not
      // there yet, so each run also checks that the socket is bound before the program is
      // launched.
      const socketMode = statSync(env.get("RUXO_PYTHON_CALLBACK_SOCKET_ADDR") as string).mode;
      // The environment is copied, so the record keeps what was passed even if the map changes
      // later.
      calls.push({ appPath, script, env: new Map(env), socketMode });
      start(appPath, script, env);
      return "";
    },
    exit: (code) => exit(code),
    ...overrides,
  };
  return { platform, exited, calls };
}

function writeApp(source: string): void {
  writeFileSync(join(appDir, "main.py"), source);
}

/** Resolves with the first state that `accept` takes, and every state seen until then. */
function waitFor(state: StartupStateSource, accept: (s: StartupState) => boolean): Promise<StartupState[]> {
  // The list begins with the present state, so a state reached before the call still counts and is
  // accepted without subscribing.
  const seen = [state.get()];
  return new Promise((resolve) => {
    if (accept(state.get())) return resolve(seen);
    // `off` is used inside the callback, so this relies on `subscribe` returning before it reports
    // an accepted state.
    const off = state.subscribe((next) => {
      seen.push(next);
      if (accept(next)) {
        off();
        resolve(seen);
      }
    });
  });
}

const isError = (s: StartupState) => s.screen === "error";

/** Plays the Python side of the exit-code channel: connects and writes `text`. */
function sendExitText(text: string): Starter {
  return (_appPath, _script, env) => {
    // Closing the connection marks the end of the text, so `end` both sends it and completes it.
    const socket = connect(env.get("RUXO_PYTHON_CALLBACK_SOCKET_ADDR") as string, () => socket.end(text));
  };
}

describe("start-up with a real Python program", () => {
  it("ends the process with the program's exit code after showing the app", async () => {
    writeApp("import sys\nsys.exit(7)\n");
    const run = makeRun();
    const state = startup.main([], run.platform);
    // `main` returns before the work of start-up is done, so the first state is still blank.
    expect(state.get()).toEqual({ screen: "blank" });
    // Collecting starts before the exit is awaited, so the change to "app" is recorded when it
    // happens.
    const seen = waitFor(state, (s) => s.screen === "app");
    expect(await run.exited).toBe(7);
    expect((await seen).map((s) => s.screen)).toEqual(["blank", "app"]);
    expect(state.get()).toEqual({
      screen: "app",
      pageAddress: `ruxo_${process.pid}.sock`,
      assetsDir: join(appDir, "assets"),
      showAppStartupScreen: false,
      appStartupScreenMessage: "Getting things ready…",
    });
    expect(process.cwd()).toBe(appDir);
  });

  it("hands the program its environment in order and its arguments unchanged", async () => {
    const out = join(dir, "seen.json");
    // The program reports its arguments and variables from the inside, which catches anything lost
    // between `runProgram` and Python. JSON.stringify turns the path into a quoted string that
    // Python can read as well.
    writeApp(
      `import json, os, sys\n` +
        `json.dump({"argv": sys.argv, "env": {k: v for k, v in os.environ.items() if k.startswith("RUXO_")}}, open(${JSON.stringify(out)}, "w"))\n`,
    );
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const run = makeRun();
    // The quote and the trailing backslash would break the script if they were put into it
    // unescaped.
    startup.main(["a", "--debug", 'b"c', "d\\"], run.platform);
    expect(await run.exited).toBe(0);
    const [call] = run.calls;
    const callback = `stdout_${process.pid}.sock`;
    // The keys are checked as a list because comparing objects, as done below, ignores their
    // order.
    expect([...call.env.keys()]).toEqual([
      "RUXO_APP_STORAGE_DATA",
      "RUXO_APP_STORAGE_TEMP",
      "RUXO_APP_CONSOLE",
      "RUXO_PLATFORM",
      "RUXO_SERVER_UDS_PATH",
      "RUXO_PYTHON_CALLBACK_SOCKET_ADDR",
    ]);
    const expected = {
      RUXO_APP_STORAGE_DATA: join(dir, "docs"),
      RUXO_APP_STORAGE_TEMP: join(dir, "cache"),
      RUXO_APP_CONSOLE: join(dir, "cache", "console.log"),
      RUXO_PLATFORM: "android",
      RUXO_SERVER_UDS_PATH: `ruxo_${process.pid}.sock`,
      RUXO_PYTHON_CALLBACK_SOCKET_ADDR: callback,
    };
    expect(Object.fromEntries(call.env)).toEqual(expected);
    // The path handed over ends in main.pyc although the folder holds only main.py. The program
    // still sees main.py as its argv[0].
    expect(call.appPath).toBe(join(appDir, "main.pyc"));
    const seen = JSON.parse(readFileSync(out, "utf8"));
    expect(seen.argv).toEqual([join(appDir, "main.py"), "a", "--debug", 'b"c', "d\\"]);
    expect(seen.env).toEqual(expected);
    // `--debug` is taken out of start-up's own list, while the program still receives it, as argv
    // shows above.
    expect(startup._args).toEqual(["a", 'b"c', "d\\"]);
    expect(lines).toContain(`Python output Socket Server is listening on ${callback}`);
  });

  it("shows the console log, traceback included, when the program raises, leaving out the bootstrap's frames", async () => {
    writeApp("print('before the fault')\n1 / 0\n");
    const run = makeRun();
    const state = startup.main([], run.platform);
    const seen = await waitFor(state, isError);
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({ screen: "error", error: "Error running app" });
    const text = (last as { text: string }).text;
    // The shown text keeps the program's output and begins the traceback at main.py, with the
    // bootstrap's frames cut.
    expect(text).toBe(`before the fault\nTraceback (most recent call last):\n  File "${join(appDir, "main.py")}", line 2, in <module>\n    1 / 0\n    ~~^~~\nZeroDivisionError: division by zero\n`);
    // The file on disk keeps the full traceback. "<string>" is the bootstrap script, which the
    // starter runs with -c, and runpy is what it starts main.py with.
    expect(readFileSync(join(dir, "cache", "console.log"), "utf8")).toMatch(/^before the fault\nTraceback \(most recent call last\):\n {2}File "<string>"[\s\S]*runpy[\s\S]*ZeroDivisionError/);
    expect(seen.map((s) => s.screen)).toEqual(["blank", "app", "error"]);
    expect(isLogEnabled()).toBe(false);
  });

  it("replaces a stale exit-code socket file and binds one only this user can use", async () => {
    writeApp("pass\n");
    const stale = join(appDir, `stdout_${process.pid}.sock`);
    // A file at this path would make binding fail, so it has to be removed first.
    writeFileSync(stale, "left over from an earlier run");
    const run = makeRun();
    startup.main([], run.platform);
    expect(await run.exited).toBe(0);
    const mode = run.calls[0].socketMode;
    // The upper bits of the mode give the file type, and 0o140000 means a socket. The lower mask
    // covers group and others: 0o140700 passes, while 0o140755 would leave 0o055.
    expect(mode & 0o170000).toBe(0o140000);
    expect(mode & 0o077).toBe(0);
  });
});

describe("the exit-code channel", () => {
  // Text that is empty or no number counts as 0, and white space around a number is ignored, so
  // "255\n" gives 255.
  it.each([
    { text: "7", code: 7 },
    { text: "0", code: 0 },
    { text: "", code: 0 },
    { text: "not a number", code: 0 },
    { text: "255\n", code: 255 },
  ])("exits with $code for the text $text", async ({ text, code }) => {
    const run = makeRun({}, sendExitText(text));
    startup.main([], run.platform);
    expect(await run.exited).toBe(code);
  });

  // 100 does not end the process: it asks for the error screen with the console log. The code is
  // kept in the state as `exitCode`.
  it.each([" 100\n", "100"])("shows the console log for %j", async (text) => {
    // No Python runs in this test, so the log that it would have written is put there beforehand.
    writeFileSync(join(dir, "cache", "console.log"), "the output\n");
    const state = startup.main([], makeRun({}, sendExitText(text)).platform);
    const seen = await waitFor(state, isError);
    expect(seen[seen.length - 1]).toEqual({ screen: "error", error: "Error running app", text: "the output\n", exitCode: 100 });
  });

  // A missing log file gives an empty text and must not turn into a failure of its own.
  it("shows an empty error text for 100 without a console log", async () => {
    const state = startup.main([], makeRun({}, sendExitText("100")).platform);
    const seen = await waitFor(state, isError);
    expect(seen[seen.length - 1]).toEqual({ screen: "error", error: "Error running app", text: "", exitCode: 100 });
  });
});

describe("a crash of the program's process", () => {
  it.each([
    ["after it connected to the exit-code channel", true],
    ["before it connected", false],
  ])("shows the console log and what ended it %s, with the exit status for the window's close", async (_when, connects) => {
    writeFileSync(join(dir, "cache", "console.log"), "last words");
    const platform = makeRun({
      async runProgram(_appPath, _script, env) {
        // A connection closed without text would on its own count as exit code 0. The wait for the
        // close and the 50 ms after it let that empty message arrive first, so the test shows that
        // the crash still wins.
        if (connects) {
          // What the kernel does to the dead program's end of the channel: closes it, with nothing written.
          await new Promise((resolve) => {
            const socket = connect(env.get("RUXO_PYTHON_CALLBACK_SOCKET_ADDR") as string, () => socket.end());
            socket.on("close", resolve);
          });
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        // The process was ended by a signal, so there is no exit code to pass, hence the null.
        throw new PythonProcessCrash("SIGSEGV", null);
      },
    }).platform;
    const seen = await waitFor(startup.main([], platform), isError);
    // "last words" has no line end, so one is added before the crash message. The exit code
    // follows the shell's rule of 128 plus the signal's number: SIGSEGV is 11, which gives 139.
    expect(seen.at(-1)).toEqual({
      screen: "error",
      error: "Error running app",
      text: "last words\nThe Python program crashed: its process was ended by SIGSEGV\n",
      exitCode: 139,
    });
  });
});

describe("failures before the program starts", () => {
  it.each([
    {
      what: "the app archive cannot be unpacked",
      overrides: { extractAppZip: () => Promise.reject(new Error("bad zip")) },
      text: "bad zip",
    },
    {
      what: "there is no cache directory",
      overrides: { applicationCacheDirectory: async () => null },
      text: "Unable to get application cache directory",
    },
    {
      what: "there is no documents directory",
      overrides: { applicationDocumentsDirectory: async () => null },
      text: "Unable to get application documents directory",
    },
  ])("shows Error starting app when $what", async ({ overrides, text }) => {
    const run = makeRun(overrides as Partial<StartupPlatform>);
    const seen = await waitFor(startup.main([], run.platform), isError);
    // The full list is compared, so the app screen must not appear in between. The error has no
    // `exitCode`, because no program ever ran.
    expect(seen).toEqual([{ screen: "blank" }, { screen: "error", error: "Error starting app", text }]);
    expect(run.calls).toEqual([]);
  });

  it("shows Error running app when the exit-code socket's path is taken by a folder", async () => {
    // A folder with something in it cannot be cleared away like a stale file, so the socket cannot
    // be bound. Unpacking has succeeded by then, which is why the error says "running" and not
    // "starting".
    mkdirSync(join(appDir, `stdout_${process.pid}.sock`, "inside"), { recursive: true });
    const run = makeRun();
    const seen = await waitFor(startup.main([], run.platform), isError);
    expect(seen[seen.length - 1]).toMatchObject({ screen: "error", error: "Error running app" });
    // The wording of the system's error may vary, so the test asks only that there is some.
    expect((seen[seen.length - 1] as { text: string }).text).not.toBe("");
    expect(run.calls).toEqual([]);
  });
});
