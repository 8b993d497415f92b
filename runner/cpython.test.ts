import { execFile } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { setLogSink } from "../common/log.ts";
import { _runPythonProgram, getCPython, getPrintedPythonError, getPythonError, locatePythonLibrary, withCString } from "./cpython.ts";
import { runPythonProgramFFI } from "./talveri_python.ts";

// Queued runs each get a process of their own; the tests that call the C API
// directly initialise and finalise CPython in this process, so modules that
// cannot be initialised twice (ctypes, ssl) are left out of them.

const pyString = (text: string): string => JSON.stringify(text);

let dir: string;
const savedPythonPath = process.env.PYTHONPATH;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "ruxo-cpython-"));
  process.env.PYTHONPATH = dir;
  process.env.PYTHONDONTWRITEBYTECODE = "1";
  await locatePythonLibrary();
});

afterAll(async () => {
  if (savedPythonPath === undefined) delete process.env.PYTHONPATH;
  else process.env.PYTHONPATH = savedPythonPath;
  delete process.env.PYTHONDONTWRITEBYTECODE;
  await rm(dir, { recursive: true, force: true });
});

describe("runPythonProgramFFI", () => {
  it("runs two runs queued back to back one after the other", async () => {
    const trace = join(dir, "trace.txt");
    const step = (label: string) => `open(${pyString(trace)}, "a").write(${pyString(label + "\n")})`;
    // The first run holds its interpreter a while: a second run started
    // alongside it would find the interpreter initialised and write nothing.
    const first = runPythonProgramFFI(join(dir, "unused.py"), `${step("first start")}\nimport time\ntime.sleep(0.3)\n${step("first end")}`);
    const second = runPythonProgramFFI(join(dir, "unused.py"), step("second"));
    expect(await Promise.all([first, second])).toEqual(["", ""]);
    expect(await readFile(trace, "utf8")).toBe("first start\nfirst end\nsecond\n");
  });

  it("imports the program module named by the path and returns the empty text", async () => {
    const marker = join(dir, "imported.txt");
    await writeFile(join(dir, "good_program.py"), `open(${pyString(marker)}, "w").write(__name__)\n`);
    expect(await runPythonProgramFFI(join(dir, "good_program.pyc"))).toBe("");
    expect(await readFile(marker, "utf8")).toBe("good_program");
  });

  it.each([
    ["a module that raises", "failing_program.py", "", 'line 2, in fail', "ZeroDivisionError: division by zero"],
    // Like the bootstrap script, the script keeps its output off the host's stderr; the result still has the error.
    ["a script that raises", "unused.py", "import io, sys\nsys.stderr = io.StringIO()\ndef check():\n    raise ValueError('bad value')\ncheck()", 'line 4, in check', "ValueError: bad value"],
  ])("returns the formatted traceback of %s", async (_case, program, script, frame, errorLine) => {
    await writeFile(join(dir, "failing_program.py"), "def fail():\n    return 1 / 0\nfail()\n");
    const result = await runPythonProgramFFI(join(dir, program), script);
    expect(result).toMatch(/^Traceback \(most recent call last\):\n/);
    expect(result).toContain(frame);
    expect(result.trimEnd().split("\n").at(-1)).toBe(errorLine);
  });

  it("returns the exception line alone when there is no Python frame to show", async () => {
    expect(await runPythonProgramFFI(join(dir, "missing_program.py"))).toBe("ModuleNotFoundError: No module named 'missing_program'\n");
  });

  it("returns a failed log forwarding set-up as the result without running the script", async () => {
    const shadow = join(dir, "shadow");
    await mkdir(shadow, { recursive: true });
    // The failure is printed to sys.stderr as well; this one keeps it off the test run's output.
    await writeFile(join(shadow, "logging.py"), "import io, sys\nsys.stderr = io.StringIO()\nraise RuntimeError('no logging here')\n");
    const marker = join(dir, "ran_despite_setup.txt");
    process.env.PYTHONPATH = `${shadow}:${dir}`;
    try {
      const result = await runPythonProgramFFI(join(dir, "unused.py"), `open(${pyString(marker)}, "w").write("ran")`);
      expect(result).toMatch(/^Traceback \(most recent call last\):\n/);
      expect(result.trimEnd().split("\n").at(-1)).toBe("RuntimeError: no logging here");
      expect(existsSync(marker)).toBe(false);
    } finally {
      process.env.PYTHONPATH = dir;
    }
  });

  it("forwards the worker's log lines to the host log", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const program = join(dir, "unused.py");
      expect(await runPythonProgramFFI(program, "x = 1")).toBe("");
      expect(lines).toEqual([
        `[talveri_python] Python run start (sync=false, script=true, program=${program})`,
        `[talveri_python] dynamicLibPath: ${await locatePythonLibrary()}`,
        `[talveri_python] programDirPath: ${dir}`,
        "[talveri_python] programModuleName: unused",
        "[talveri_python] CPython loaded",
        "[talveri_python] after Py_Initialize()",
        "[talveri_python] PyRun_SimpleString for script result: 0",
        "[talveri_python] after Py_Finalize()",
        "[talveri_python] Python run done (resultLength=0)",
      ]);
    } finally {
      setLogSink(null);
    }
  });
});

describe("an interpreter initialised elsewhere", () => {
  // Each queued run has a process of its own; a run in a process whose interpreter is up is what this guards.
  it("makes a run return the empty text without running, and errors are read from it", () => {
    const py = getCPython();
    const marker = join(dir, "should_not_exist.txt");
    py.Py_Initialize();
    try {
      expect(_runPythonProgram(join(dir, "unused.py"), `open(${pyString(marker)}, "w").write("ran")`)).toBe("");
      expect(existsSync(marker)).toBe(false);

      expect(getPythonError(py)).toBe("Unknown Python error (no exception set).");
      expect(withCString("no_such_module_here", (name) => py.PyImport_ImportModule(name))).toBeNull();
      expect(getPythonError(py)).toMatch(/ModuleNotFoundError: No module named 'no_such_module_here'\n$/);
      // The error is taken and cleared: nothing is left for the next reader.
      expect(getPythonError(py)).toBe("Unknown Python error (no exception set).");

      expect(withCString("import sys\nsys.stderr = open('/dev/null', 'w')\nraise KeyError('k')", (text) => py.PyRun_SimpleString(text))).toBe(-1);
      expect(getPrintedPythonError(py)).toMatch(/^Traceback[^]*KeyError: 'k'\n$/);
    } finally {
      py.Py_Finalize();
    }
    expect(py.Py_IsInitialized()).toBe(0);
  });
});

describe("the interpreter's output", () => {
  // A child process of its own, started as bin/ruxo.js starts (tsx registered
  // by the program) or with tsx on the command line: the interpreter's process
  // inherits neither loader and must be given tsx itself.
  const runner = new URL("./talveri_python.ts", import.meta.url).href;
  const script = ["print('hello from python')", "import logging", "logging.warning('not shown')", "logging.error('shown %s', 42)"].join("\n");
  const run = [
    `const { runPythonProgramFFI } = await import(${JSON.stringify(runner)});`,
    `process.stdout.write(JSON.stringify(await runPythonProgramFFI("/nonexistent/unused.py", ${JSON.stringify(script)})));`,
  ].join("\n");

  it.each([
    ["tsx registered by the program", ["--input-type=module", "-e", `import { register } from "tsx/esm/api";\nregister();\n${run}`]],
    ["--import tsx", ["--import", "tsx", "--input-type=module", "-e", run]],
  ])("goes to standard error tagged talveri_python, with root ERROR records (%s)", async (_case, args) => {
    const { stdout, stderr } = await promisify(execFile)(process.execPath, args, { cwd: new URL("..", import.meta.url).pathname });
    expect(JSON.parse(stdout)).toBe("");
    expect(stderr.split("\n")).toEqual(expect.arrayContaining(["talveri_python: hello from python", "talveri_python: ERROR shown 42"]));
    expect(stderr).not.toContain("not shown");
  });
});
