/*
 * Starts the ruxo command as a real child process and checks what a user would see: exit code,
 * stdout, stderr, and the files left in the data root. A test writes an app folder with `app`,
 * passes its path to `ruxo`, and compares the `Result` that comes back once the process has closed
 * its output. Windows are checked through `fakeBrowser`, whose record tells when and how it was
 * started, and `endsSoon` then confirms that it was closed. The tests share one temporary `root`,
 * and those that reuse an app name also share its data, documents and cache folders under `home`,
 * so they must not run at the same time.
 */
import { spawn } from "node:child_process";
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { findPython } from "../../host/python.ts";
import { isRunning } from "../support/process_running.ts";

/** All that `run` prints on stdout: the page address on a line of its own. */
const PAGE_ADDRESS_ONLY = /^http:\/\/127\.0\.0\.1:\d+\/\S*\n$/;

/** The ruxo command end to end, with the embedded interpreter, in a data root of this file's own. */
const BIN = fileURLToPath(new URL("../../bin/ruxo.js", import.meta.url));
const SLOW = 90_000;

interface Result {
  /**
   * Null when a signal ended the process, as can happen after the SIGTERM that `until` leads to.
   */
  code: number | null;
  stdout: string;
  stderr: string;
  /** With `until`: whether the process was still running when stderr matched. */
  aliveWhenSeen?: boolean;
}

interface RunOptions {
  /**
   * Laid over the inherited environment last, so it can also replace the RUXO_DATA_ROOT that
   * `ruxo` sets.
   */
  env?: NodeJS.ProcessEnv;
  /** Stop waiting (and end the process) once stderr matches. */
  until?: RegExp;
  /** Run the command line through sh, with "$RUXO" standing for the ruxo command. */
  shell?: string;
}

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "ruxo-cli-"));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Runs the command and resolves with its whole output, whatever the exit code; it rejects only
 * when the process itself reports an error, such as a failed spawn. Without `until`, a command
 * that stays up keeps the promise pending until the test times out.
 */
function ruxo(args: string[], { env = {}, until, shell }: RunOptions = {}): Promise<Result> {
  const childEnv = { ...process.env, RUXO_DATA_ROOT: join(root, "home"), ...env };
  // The second "sh" fills $0, so that args[0] is "$1" in the script. RUXO holds two words, the
  // Node binary and the script, and has to be expanded unquoted to be split into them; this needs
  // both paths to be free of spaces.
  const child = shell
    ? spawn("sh", ["-c", shell, "sh", ...args], { env: { ...childEnv, RUXO: `${process.execPath} ${BIN}` } })
    : spawn(process.execPath, [BIN, ...args], { env: childEnv });
  let stdout = "";
  let stderr = "";
  return new Promise((resolve, reject) => {
    let aliveWhenSeen: boolean | undefined;
    child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => {
      stderr += chunk.toString();
      // The pattern is tried on all of stderr so far, since a message may arrive in several
      // chunks. The check for undefined makes this happen once: later output neither changes the
      // answer nor sends a second signal.
      if (until && aliveWhenSeen === undefined && until.test(stderr)) {
        // Must be read before the kill below, as it records whether the process was up by its own
        // doing.
        aliveWhenSeen = child.exitCode === null;
        child.kill("SIGTERM");
      }
    });
    child.on("error", reject);
    // The close event follows the end of both pipes, so the strings are complete here, unlike at
    // exit.
    child.on("close", (code) => resolve({ code, stdout, stderr, aliveWhenSeen }));
  });
}

/**
 * Calling this again with the same name replaces main.py and keeps whatever else the folder holds,
 * so a test that adds a pyproject.toml or a requirements.txt uses a name of its own.
 */
function app(name: string, source: string): string {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "main.py"), source);
  return dir;
}

const home = (...parts: string[]) => join(root, "home", ...parts);

/** A Python module big enough that compiling it, as packing does, takes a good part of a second. */
const SLOW_TO_COMPILE = Array.from({ length: 20_000 }, (_, i) => `value_${i} = ${i} * 2 + len("${i}")\n`).join("");

interface BrowserStart {
  /** Whether any package of the data root had its manifest written (its packing done) when the browser started. */
  packed: boolean;
  /**
   * The shell's own id, which stays valid for the waiting process because the script ends in exec.
   */
  pid: number;
  args: string[];
}

/**
 * A stand-in for the browser (RUXO_CHROMIUM): it writes down, as it starts,
 * whether packing had finished, its process id and its arguments, then waits
 * to be ended.
 */
function fakeBrowser(name: string): { file: string; started(): BrowserStart | null } {
  const file = join(root, `${name}-browser`);
  // Appears only under this name once it is complete: the script writes to a .partial file and
  // renames it, so `started` reads either nothing or the whole record.
  const record = `${file}.started`;
  // Left for the script's shell to expand, with the data root the browser inherits. The stars
  // stand outside the quotes so that they work as a pattern; while no manifest exists, ls fails
  // and the record says "no".
  const manifests = `"$RUXO_DATA_ROOT"/cache/ruxo/packages/*/manifest.json`;
  writeFileSync(
    file,
    `#!/bin/sh\nif ls ${manifests} >/dev/null 2>&1; then packed=yes; else packed=no; fi\n` +
      `{ echo "$packed"; echo "$$"; printf '%s\\n' "$@"; } > '${record}.partial'\nmv '${record}.partial' '${record}'\nexec sleep 600\n`,
  );
  // writeFileSync creates the file without execute permission, and the host could not start it as
  // a program.
  chmodSync(file, 0o755);
  return {
    file,
    // Gives null when there is no record, which the tests read as no window having been opened.
    started: () => {
      let text: string;
      try {
        text = readFileSync(record, "utf8");
      } catch {
        return null;
      }
      // One value per line: "no", "4321", "--app=..." becomes packed false, pid 4321 and a single
      // argument. An argument containing a line break would come out as two.
      const [packed, pid, ...args] = text.trimEnd().split("\n");
      return { packed: packed === "yes", pid: Number(pid), args };
    },
  };
}

/** Resolves once the process has ended; fails the test when it still runs after five seconds. */
async function endsSoon(pid: number): Promise<void> {
  // The process is looked at before the first pause, so one that has already ended costs no time.
  // The limit adds up the pauses and not the clock, so on a busy machine the real wait can be
  // longer than five seconds.
  for (let waited = 0; isRunning(pid); waited += 20) {
    if (waited > 5000) throw new Error(`process ${pid} still runs`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A folder that `run` takes for a package, unread until the command line has been checked. */
function packageShape(name: string): string {
  const dir = join(root, name);
  mkdirSync(join(dir, "assets", "app"), { recursive: true });
  writeFileSync(join(dir, "manifest.json"), "{}");
  writeFileSync(join(dir, "assets", "app", "app.zip"), "");
  return dir;
}

describe("ruxo run", () => {
  // Both cases print something before ending, so that the order of page address and program output
  // is checked too.
  it.each([
    { what: "ends normally", source: "print('done')\n", code: 0, printed: "done\n" },
    { what: "calls sys.exit(7)", source: "import sys\nprint('leaving')\nsys.exit(7)\n", code: 7, printed: "leaving\n" },
  ])(
    "exits with $code when the app $what, its output after the page address",
    async ({ source, code, printed }) => {
      const result = await ruxo(["run", app("app", source), "--no-window"]);
      const [address, ...rest] = result.stdout.split(/(?<=\n)/);
      expect(address).toMatch(PAGE_ADDRESS_ONLY);
      expect({ ...result, stdout: rest.join("") }).toEqual({ code, stdout: printed, stderr: "", aliveWhenSeen: undefined });
    },
    SLOW,
  );

  it(
    "shows Error running app with the traceback and stays up when the app raises",
    async () => {
      // The command does not end by itself here, so `until` has to stop it. The pattern includes
      // the line break, so that the message is complete before the process is ended.
      const result = await ruxo(["run", app("app", "print('starting')\nraise RuntimeError('boom')\n"), "--no-window"], {
        until: /ruxo: Error running app .*\n/,
      });
      expect(result.aliveWhenSeen).toBe(true);
      expect(result.stdout).toMatch(/^starting$/m);
      expect(result.stderr).toMatch(/^Traceback \(most recent call last\):\n {2}File "[^"]*main\.py", line 2, in <module>\n[\s\S]*RuntimeError: boom\nruxo: Error running app \(the program ended with exit code 100\)\n$/);
      // The traceback has to reach the app's console.log as well as stderr.
      expect(readFileSync(home("cache", "app", "console.log"), "utf8")).toMatch(/Traceback[\s\S]*RuntimeError: boom/);
    },
    SLOW,
  );

  it(
    "hands the program its arguments unchanged and its RUXO_ environment",
    async () => {
      // The program reports through a file in its data folder, which keeps stdout free for the
      // check that only the page address is printed there.
      const source = [
        "import json, os, sys",
        "seen = {'argv': sys.argv, 'cwd': os.getcwd(), 'env': {k: v for k, v in os.environ.items() if k.startswith('RUXO_')}}",
        "json.dump(seen, open(os.path.join(os.environ['RUXO_APP_STORAGE_DATA'], 'seen.json'), 'w'))",
      ].join("\n");
      // The quote and the trailing backslash would be damaged if the arguments were joined into
      // one command line and split again without proper escaping.
      const result = await ruxo(["run", app("app", source), "--no-window", "--", "a", 'b"c', "d\\"]);
      expect(result).toMatchObject({ code: 0, stdout: expect.stringMatching(PAGE_ADDRESS_ONLY), stderr: "" });
      const seen = JSON.parse(readFileSync(home("documents", "app", "seen.json"), "utf8"));
      expect(seen.argv).toEqual([home("data", "app", "ruxo", "app", "main.py"), "a", 'b"c', "d\\"]);
      expect(seen.cwd).toBe(home("data", "app", "ruxo", "app"));
      // The number is taken from one socket name and then required in the other: ruxo_4321.sock
      // has to come with stdout_4321.sock.
      const pid = /^ruxo_(\d+)\.sock$/.exec(seen.env.RUXO_SERVER_UDS_PATH)?.[1];
      expect(pid).toBeDefined();
      // The comparison covers the full set of RUXO_ variables the program saw, so adding, dropping
      // or renaming one fails here.
      expect(seen.env).toEqual({
        RUXO_DATA_ROOT: home(),
        RUXO_JNI_READY: "1",
        RUXO_APP_STORAGE_DATA: home("documents", "app"),
        RUXO_APP_STORAGE_TEMP: home("cache", "app"),
        RUXO_APP_CONSOLE: home("cache", "app", "console.log"),
        RUXO_PLATFORM: "android",
        RUXO_SERVER_UDS_PATH: `ruxo_${pid}.sock`,
        RUXO_PYTHON_CALLBACK_SOCKET_ADDR: `stdout_${pid}.sock`,
      });
    },
    SLOW,
  );

  it(
    "turns the host's log on with --debug and still passes --debug to the program",
    async () => {
      const source = "import os, sys\nopen(os.path.join(os.environ['RUXO_APP_STORAGE_DATA'], 'argv.txt'), 'w').write(repr(sys.argv))\n";
      // Standing before the "--", --debug is read by the host; the program still finds it ahead of
      // its own argument x.
      const result = await ruxo(["run", app("app", source), "--debug", "--no-window", "--", "x"]);
      expect(result.code).toBe(0);
      expect(result.stdout).toMatch(/^Python output Socket Server is listening on stdout_\d+\.sock$/m);
      expect(result.stdout).toMatch(/^\[talveri_python\] Python run start /m);
      // The file holds Python's repr of the list, hence the single quotes.
      expect(readFileSync(home("documents", "app", "argv.txt"), "utf8")).toBe(`['${home("data", "app", "ruxo", "app", "main.py")}', '--debug', 'x']`);
    },
    SLOW,
  );

  it(
    "removes a stale exit-code socket file before binding",
    async () => {
      const dir = app("app", "import sys\nsys.exit(7)\n");
      // This first run is needed for its side effect: it unpacks the app and so creates the folder
      // into which the shell below writes the stale file.
      expect((await ruxo(["run", dir, "--no-window"])).code).toBe(7);
      // exec keeps the shell's pid, so "$$" names the socket file the host is about to bind.
      const result = await ruxo([home("data", "app", "ruxo", "app"), dir], {
        shell: 'echo stale > "$1/stdout_$$.sock" && exec $RUXO run "$2" --no-window',
        until: /Error/,
      });
      // Getting the program's own code 7 means its exit code came through the new socket. The
      // `until` pattern is there for the failing case only, to stop a host that reports an error
      // and stays up.
      expect(result).toMatchObject({ code: 7, stderr: "" });
    },
    SLOW,
  );

  it(
    "does not unpack the app again on its second start, but does once a file changed",
    async () => {
      // The app has its own name so that no other test has unpacked it before; --debug is what
      // makes the host print the lines about unpacking.
      const dir = app("twice", "print(1)\n");
      const unpacked = home("data", "twice", "ruxo", "app", "main.py");
      const first = await ruxo(["run", dir, "--debug", "--no-window"]);
      expect(first.stdout).toContain("Start unpacking archive: app/app.zip");
      const before = statSync(unpacked);

      const second = await ruxo(["run", dir, "--debug", "--no-window"]);
      expect(second.code).toBe(0);
      expect(second.stdout).toContain(`Application archive already unpacked to ${home("data", "twice", "ruxo", "app")}`);
      expect(second.stdout).not.toContain("Start unpacking archive: app/app.zip");
      // The same inode means the file was not deleted and written anew, which backs up what the
      // log says.
      expect(statSync(unpacked).ino).toBe(before.ino);

      writeFileSync(join(dir, "main.py"), "print(2)\n");
      const third = await ruxo(["run", dir, "--debug", "--no-window"]);
      // The log line alone would not show which source was unpacked, so the new content is checked
      // as well.
      expect(third.stdout).toContain("Start unpacking archive: app/app.zip");
      expect(readFileSync(unpacked, "utf8")).toBe("print(2)\n");
    },
    SLOW,
  );

  it.each([
    { what: "without a window", windowed: false },
    { what: "with the window it opened while packing", windowed: true },
  ])(
    "serves the page while a folder is packed, and when the pack fails closes it with one line and exit 1 ($what)",
    async ({ windowed }) => {
      // Each case gets its own app name, and with it its own folders and browser record.
      const dir = app(`bad-icon-${windowed}`, "print('never')\n");
      writeFileSync(join(dir, "pyproject.toml"), '[tool.ruxo]\nicon = "missing.png"\n');
      // Packing then fails only after the window could open: the icon is copied after the sources are compiled.
      writeFileSync(join(dir, "big.py"), SLOW_TO_COMPILE);
      const browser = fakeBrowser(`bad-icon-${windowed}`);
      const result = await ruxo(["run", dir, ...(windowed ? [] : ["--no-window"])], { env: { RUXO_CHROMIUM: browser.file } });
      expect(result).toMatchObject({ code: 1, stdout: expect.stringMatching(PAGE_ADDRESS_ONLY), stderr: `ruxo: The icon missing.png is not a file of ${dir}\n` });
      const started = browser.started();
      expect(started !== null).toBe(windowed);
      if (started !== null) await endsSoon(started.pid);
    },
    SLOW,
  );

  // The id is the chosen name in lower case with a hyphen for the space: "Slow Packer" gives
  // slow-packer. In the first case the folder is called "named", so an id taken from the folder
  // would be noticed.
  it.each([
    { what: "its [project] name", folder: "named", args: [], pyproject: '[project]\nname = "Slow Packer"\n', id: "slow-packer" },
    { what: "--name", folder: "given", args: ["--name", "Given Name"], pyproject: null, id: "given-name" },
    { what: "its folder's name", folder: "Folder App", args: [], pyproject: null, id: "folder-app" },
  ])(
    "opens the window on the profile of the app named by $what before packing is done, and again on the next run",
    async ({ folder, args, pyproject, id }) => {
      // A data root of its own makes the first run truly cold, since no package can be left there
      // by another test.
      const dataRoot = mkdtempSync(join(root, "window-"));
      const dir = app(folder, "print('done')\n");
      writeFileSync(join(dir, "big.py"), SLOW_TO_COMPILE);
      if (pyproject !== null) writeFileSync(join(dir, "pyproject.toml"), pyproject);
      const profile = `--user-data-dir=${join(dataRoot, "data", id, "browser-profile")}`;
      // The order matters: the warm run relies on the package that the cold run left in the cache.
      for (const run of ["cold", "warm"]) {
        // Named after the run as well, so that the warm run cannot be judged by the record of the
        // cold one.
        const browser = fakeBrowser(`${folder}-${run}`);
        const result = await ruxo(["run", dir, ...args], { env: { RUXO_DATA_ROOT: dataRoot, RUXO_CHROMIUM: browser.file } });
        expect(result).toMatchObject({ code: 0, stdout: expect.stringMatching(/\ndone\n$/), stderr: "" });
        const started = browser.started();
        expect(started).not.toBeNull();
        // Cold, the window starts while the sources are still being compiled; warm, the package is there already.
        expect(started!.packed).toBe(run === "warm");
        // The profile path contains the app's id, so on the cold run the id must be known before
        // there is a manifest to read it from.
        expect(started!.args).toContain(profile);
        // What stdout holds before its first "?" is the page address without its query. Its dots
        // are escaped because it becomes part of a pattern, and the window must open that same
        // address with a launch parameter.
        expect(started!.args[0]).toMatch(new RegExp(`^--app=${result.stdout.split("?")[0].replace(/[.]/g, "\\.")}\\?launch=`));
        await endsSoon(started!.pid);
      }
      const packages = join(dataRoot, "cache", "ruxo", "packages");
      // Expecting exactly one manifest shows that the warm run used the cached package and made no
      // second one.
      const manifests = readdirSync(packages).map((name) => JSON.parse(readFileSync(join(packages, name, "manifest.json"), "utf8")).id);
      expect(manifests).toEqual([id]);
    },
    SLOW,
  );

  it(
    "runs a package made by ruxo pack",
    async () => {
      const dir = app("packed", "import sys\nsys.exit(3)\n");
      const packed = await ruxo(["pack", dir, "-o", join(root, "packed-package")]);
      expect(packed).toMatchObject({ code: 0, stdout: `Packed ${dir} into ${join(root, "packed-package")}\n`, stderr: "" });
      // The exit code 3 comes from the program, so getting it proves that the packed sources were
      // really run.
      expect((await ruxo(["run", join(root, "packed-package"), "--no-window"])).code).toBe(3);
    },
    SLOW,
  );

  it(
    "closes the window of a package and exits 1 with one line when no interpreter is found for it",
    async () => {
      const pkg = join(root, "no-interpreter-package");
      // Packed with the usual interpreter; only the run below gets the bad RUXO_PYTHON, so the
      // failure belongs to starting the program and not to packing.
      expect((await ruxo(["pack", app("no-interpreter", "pass\n"), "-o", pkg])).code).toBe(0);
      const browser = fakeBrowser("no-interpreter");
      const result = await ruxo(["run", pkg], { env: { RUXO_PYTHON: join(root, "nowhere", "python3.12"), RUXO_CHROMIUM: browser.file } });
      expect(result).toMatchObject({ code: 1, stdout: expect.stringMatching(PAGE_ADDRESS_ONLY), stderr: expect.stringMatching(/^ruxo: No CPython 3\.12 found: [^\n]*\n$/) });
      const started = browser.started();
      expect(started).not.toBeNull();
      // The window opens before the missing interpreter ends the run, so it has to be closed on
      // this path too.
      await endsSoon(started!.pid);
    },
    SLOW,
  );

  it(
    "says on stderr why the program did not start when the package lacks its Python bundle",
    async () => {
      const pkg = join(root, "broken-package");
      expect((await ruxo(["pack", app("broken", "pass\n"), "-o", pkg])).code).toBe(0);
      rmSync(join(pkg, "lib", "libpythonbundle.so"));
      // The host reports the failure and stays up, so the run is stopped at the first complete
      // line on stderr.
      const result = await ruxo(["run", pkg, "--no-window"], { until: /\n/ });
      expect(result.aliveWhenSeen).toBe(true);
      expect(result.stderr).toBe(`ruxo: the Python program did not start: Python bundle not found: ${join(pkg, "lib", "libpythonbundle.so")}\n`);
    },
    SLOW,
  );
});

/** A site-packages folder: a pure-Python package, and a compiled standard module shipped inside a package of its own. */
async function sitePackages(name: string, greeting: string): Promise<string> {
  // The greeting differs between callers, which lets a test tell from the program's output which
  // folder's packages were imported.
  const dir = join(root, name);
  mkdirSync(join(dir, "greeter"), { recursive: true });
  writeFileSync(join(dir, "greeter", "__init__.py"), `def greet(who):\n    return ${JSON.stringify(greeting)} + ", " + who\n`);
  // The compiled module comes from the interpreter that ruxo finds, so that its binary interface
  // fits. This needs an interpreter that ships _bisect as a separate .so file; with it built in,
  // nothing is found and the copy below throws.
  const dynload = (await findPython()).dynload;
  const compiled = readdirSync(dynload).find((file) => /^_bisect\.cpython-.*\.so$/.test(file))!;
  mkdirSync(join(dir, "fastbisect"), { recursive: true });
  writeFileSync(join(dir, "fastbisect", "__init__.py"), "");
  copyFileSync(join(dynload, compiled), join(dir, "fastbisect", compiled));
  return dir;
}

/** Writes what the program imported, and from where, into its data folder. */
const IMPORTS_APP = [
  "import json, os, sys",
  "import greeter",
  "from fastbisect import _bisect",
  "seen = {'greeting': greeter.greet('world'), 'index': _bisect.bisect_right([1, 3, 5], 4),",
  "        'greeter': greeter.__file__, 'compiled': _bisect.__file__}",
  "json.dump(seen, open(os.path.join(os.environ['RUXO_APP_STORAGE_DATA'], 'imports.json'), 'w'))",
  "sys.exit(5)",
].join("\n");

describe("third-party packages", () => {
  it(
    "packs a site-packages folder whose pure-Python and compiled packages the program imports",
    async () => {
      const dir = app("imports", IMPORTS_APP);
      const pkg = join(root, "imports-package");
      expect(await ruxo(["pack", dir, "-o", pkg, "--packages", await sitePackages("site-a", "hello")])).toMatchObject({ code: 0, stderr: "" });
      expect((await ruxo(["run", pkg, "--no-window"])).code).toBe(5);
      const unpacked = home("data", "imports", "ruxo", "python_site_packages");
      const seen = JSON.parse(readFileSync(home("documents", "imports", "imports.json"), "utf8"));
      // In [1, 3, 5] the values 1 and 3 are not above 4, so bisect_right gives 2, which shows that
      // the compiled code runs. The two file paths prove that the modules were loaded from the
      // unpacked packages and not from the interpreter's own library.
      expect(seen).toEqual({
        greeting: "hello, world",
        index: 2,
        greeter: join(unpacked, "greeter", "__init__.py"),
        compiled: expect.stringMatching(new RegExp(`^${unpacked}/fastbisect/_bisect\\.cpython-.*\\.so$`)),
      });

      // The version stays 1.0.0, yet the new packages are unpacked.
      expect((await ruxo(["pack", dir, "-o", pkg, "--packages", await sitePackages("site-b", "howdy")])).code).toBe(0);
      // The second pack wrote into the same output folder, and the app's id is unchanged, so
      // packages unpacked by the first run are still in place when this one starts.
      expect((await ruxo(["run", pkg, "--no-window"])).code).toBe(5);
      expect(JSON.parse(readFileSync(home("documents", "imports", "imports.json"), "utf8")).greeting).toBe("howdy, world");
    },
    SLOW,
  );

  it(
    "runs an app folder with --packages, and a virtualenv stands for its site-packages",
    async () => {
      const venv = join(root, "venv");
      const site = join(venv, "lib", "python3.12", "site-packages");
      mkdirSync(join(venv, "lib", "python3.12"), { recursive: true });
      // Moves the prepared folder to where a virtualenv keeps its packages. The parent has to
      // exist first, as a rename creates no folders.
      renameSync(await sitePackages("venv-site", "hi"), site);
      // Python recognises a virtualenv by this file.
      writeFileSync(join(venv, "pyvenv.cfg"), "home = /usr/bin\n");
      const result = await ruxo(["run", app("imports", IMPORTS_APP), "--no-window", "--packages", venv]);
      expect(result).toMatchObject({ code: 5, stderr: "" });
      expect(JSON.parse(readFileSync(home("documents", "imports", "imports.json"), "utf8")).greeting).toBe("hi, world");
    },
    SLOW,
  );

  it(
    "says that a requirements.txt is not installed and how to pass the packages",
    async () => {
      // The program turns a failed import into exit code 4, so the code shows that greeter was not
      // installed, apart from what the message says.
      const dir = app("needs", "import sys\ntry:\n    import greeter\nexcept ImportError:\n    sys.exit(4)\n");
      writeFileSync(join(dir, "requirements.txt"), "greeter==1.0\n");
      const result = await ruxo(["run", dir, "--no-window"]);
      expect(result.code).toBe(4);
      expect(result.stderr).toBe(
        `ruxo: the packages of ${join(dir, "requirements.txt")} are not installed automatically: install them into a folder ` +
          "(pip install --target FOLDER -r requirements.txt, or a virtualenv) and pass it with --packages FOLDER\n",
      );
      // Once --packages is given the hint must disappear, even though requirements.txt is still in
      // the folder.
      expect((await ruxo(["run", dir, "--no-window", "--packages", await sitePackages("site-c", "hey")])).stderr).toBe("");
    },
    SLOW,
  );
});

describe("command line errors", () => {
  // The arguments are functions because this table is built while the tests are being collected,
  // before beforeAll has set `root`; a plain array would use it while still undefined.
  it.each([
    { what: "a missing folder", args: () => ["run", join(root, "nowhere")], message: /^ruxo: no such folder: .*nowhere$/ },
    { what: "a folder without main.py", args: () => ["run", mkdtempSync(join(root, "empty-"))], message: /^ruxo: .* has no main\.py$/ },
    { what: "a file instead of a folder", args: () => ["run", join(app("plain", ""), "main.py")], message: /^ruxo: not a folder: / },
    {
      what: "RUXO_PYTHON pointing nowhere",
      args: () => ["run", app("plain", "")],
      env: { RUXO_PYTHON: "/nowhere/python3.12" },
      message: /^ruxo: No CPython 3\.12 found: \/nowhere\/python3\.12 does not run/,
    },
    { what: "an unknown option", args: () => ["run", app("plain", ""), "--bogus"], message: /^ruxo: unknown option --bogus$/ },
    { what: "a bad port", args: () => ["run", app("plain", ""), "--port", "http"], message: /^ruxo: --port must be a number/ },
    { what: "a missing port", args: () => ["run", app("plain", ""), "--port"], message: /^ruxo: option --port needs a value$/ },
    { what: "two folders", args: () => ["run", app("plain", ""), "other"], message: /^ruxo: unexpected argument "other"$/ },
    { what: "pack without a folder", args: () => ["pack"], message: /^ruxo: missing APP_DIR$/ },
    { what: "a missing packages folder", args: () => ["pack", app("plain", ""), "--packages", join(root, "nowhere")], message: /^ruxo: --packages: no such folder: .*nowhere$/ },
    {
      what: "packages for a package",
      // The folder given to --packages does exist, so the error can only be about combining the
      // option with a package.
      args: () => ["run", packageShape("made"), "--packages", root],
      message: /^ruxo: --packages, --name and --version are for an app folder; a package has them already$/,
    },
  ])(
    "gives one line on stderr and a non-zero exit for $what",
    async ({ args, env, message }) => {
      // Cases without an env pass undefined, for which `ruxo` falls back to an empty object.
      const result = await ruxo(args(), { env });
      expect(result.code).not.toBe(0);
      // No page address may be printed, so these errors have to come before the server's address
      // is announced.
      expect(result.stdout).toBe("");
      // Only the end is trimmed, so a blank line in front of the message or a stack trace after it
      // would raise the count above one.
      const lines = result.stderr.trimEnd().split("\n");
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(message);
    },
    SLOW,
  );
});
