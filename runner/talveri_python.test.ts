import type { MethodChannel } from "./method_channel_talveri_python.ts";
import { MethodChannelTalveriPython } from "./method_channel_talveri_python.ts";
import { locatePythonLibrary, setPythonLibrary } from "./cpython.ts";
import { PythonProcessCrash } from "./run_worker.ts";
import { runPythonProgramFFI, TalveriPython } from "./talveri_python.ts";
import type { TalveriPythonPlatform } from "./talveri_python.ts";

describe("TalveriPython", () => {
  // Read while the tests are being collected, before any of them replaces the shared static, so it
  // holds the default that the second test inspects.
  const saved = TalveriPython.instance;
  afterEach(() => {
    TalveriPython.instance = saved;
  });

  it("forwards runProgram's arguments unchanged to the registered implementation", async () => {
    const run = vi.fn<TalveriPythonPlatform["run"]>(async () => "done");
    TalveriPython.instance = { run };
    const env = { A: "1" };
    expect(await TalveriPython.runProgram("/app/main.pyc", { script: "s", modulePaths: ["/m"], environmentVariables: env, sync: true })).toBe("done");
    // The named options become positional here: environment, module paths, script, sync.
    expect(run).toHaveBeenCalledWith("/app/main.pyc", env, ["/m"], "s", true);
  });

  it("is the method channel runner until a platform registers its own", () => {
    expect(saved).toBeInstanceOf(MethodChannelTalveriPython);
  });
});

describe("MethodChannelTalveriPython", () => {
  it("calls runPython on its channel with the whole request and returns the text", async () => {
    const invokeMethod = vi.fn<MethodChannel["invokeMethod"]>(async () => "result text");
    const runner = new MethodChannelTalveriPython({ name: "talveri_python", invokeMethod });
    // A Map would not match the plain object expected below, so this also covers the conversion by
    // Object.fromEntries.
    const env = new Map([
      ["B", "2"],
      ["A", "1"],
    ]);
    expect(await runner.run("/app/main.pyc", env, ["/m"], "print(1)", false)).toBe("result text");
    expect(invokeMethod).toHaveBeenCalledWith("runPython", {
      appPath: "/app/main.pyc",
      script: "print(1)",
      modulePaths: ["/m"],
      environmentVariables: { B: "2", A: "1" },
      sync: false,
    });
  });

  it("fails with a message naming the method and channel when no platform code answers", async () => {
    await expect(new MethodChannelTalveriPython().run("/app/main.pyc")).rejects.toThrow(
      "No implementation found for method runPython on channel talveri_python",
    );
  });
});

describe("runPythonProgramFFI when the interpreter's process dies", () => {
  // The statuses are 128 plus the signal's number: SIGABRT is 6, giving 134, and SIGSEGV is 11,
  // giving 139.
  it.each([
    ["os.abort()", "import os\nos.abort()", "SIGABRT", 134],
    ["a read of address 0", "import ctypes\nctypes.string_at(0)", "SIGSEGV", 139],
  ])("rejects after %s with the signal and status, and the next run still runs", async (_what, script, signal, status) => {
    await locatePythonLibrary();
    const crashed = runPythonProgramFFI("/app/main.pyc", script);
    // Requested before the crash is awaited, so it shows that a run already asked for survives the
    // failure of the one before it.
    const next = runPythonProgramFFI("/app/main.pyc", "x = 1");
    await expect(crashed).rejects.toBeInstanceOf(PythonProcessCrash);
    await expect(crashed).rejects.toMatchObject({ signal, exitStatus: status });
    expect(await next).toBe("");
  });
});

describe("runPythonProgramFFI when the worker fails", () => {
  it("returns the failure with the runner's prefix and stack, and keeps the queue going", async () => {
    // The worker ignores the failed load at its start and meets it again at the run, which sends
    // it back as an error message. Nothing here sets the path back, so a test added below would
    // start with it.
    setPythonLibrary("/nonexistent/libpython3.12.so");
    const [first, second] = await Promise.all([runPythonProgramFFI("/app/main.pyc"), runPythonProgramFFI("/app/main.pyc", "x = 1")]);
    for (const result of [first, second]) {
      const [headline, ...stack] = result.split("\n");
      expect(headline).toMatch(/^talveri_python runner worker failed: Error: .*\/nonexistent\/libpython3\.12\.so/);
      // The text is the prefix and error on one line, then the whole stack, whose own first line
      // repeats that error.
      expect(stack[0]).toBe(headline.slice("talveri_python runner worker failed: ".length));
      expect(stack.slice(1).some((line) => line.trimStart().startsWith("at "))).toBe(true);
    }
  });
});
