/*
 * Checks the generated Python text in two ways: by comparing strings, and by handing literals or a
 * whole script to the interpreter that findPython returns. pythonValue is the bridge for the
 * second way, sending an expression out as program text and reading its value back as JSON. The
 * bootstrap itself is compiled here but not run.
 */
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { findPython } from "../host/python.ts";
import { argvLiteral, bootstrapScript, bootstrapTemplate, pythonStringContent } from "./bootstrap_script.ts";

const exec = promisify(execFile);

/** Evaluates a Python expression in the real interpreter and returns its value through JSON. */
async function pythonValue(expression: string): Promise<unknown> {
  const python = await findPython();
  // json.dumps writes plain ASCII by default, so even a lone surrogate comes back as an escape
  // that JSON.parse restores.
  const program = `import json, sys\nsys.stdout.write(json.dumps(${expression}))`;
  const { stdout } = await exec(python.executable, ["-c", program]);
  return JSON.parse(stdout);
}

describe("argvLiteral", () => {
  // The literals are JavaScript source, so their backslashes are doubled once more: the row for d\
  // expects two backslashes in the Python text.
  it.each([
    { args: [], literal: '[""]' },
    { args: ["a"], literal: '["","a"]' },
    { args: ["a", 'b"c'], literal: '["","a","b\\"c"]' },
    { args: ["d\\"], literal: '["","d\\\\"]' },
    { args: ["x\ny\tz\r"], literal: '["","x\\ny\\tz\\r"]' },
    { args: ["\u0001\u007f"], literal: '["","\\x01\\x7f"]' },
  ])("writes $args as $literal", ({ args, literal }) => {
    expect(argvLiteral(args)).toBe(literal);
  });

  it("reads back unchanged in Python, whatever the arguments hold", async () => {
    // The NUL could not be passed in a process argument and the lone surrogate would not survive
    // UTF-8, so both get through only because they are escaped.
    const args = ["a", 'b"c', "d\\", '\\"', "\\n", "line\nbreak", "\u0000\u001b", "été 🙂", "\ud800", "{argv}", "$&", "'", '"]; import os #'];
    expect(await pythonValue(argvLiteral(args))).toEqual(["", ...args]);
    expect(await pythonValue(argvLiteral([]))).toEqual([""]);
  });
});

describe("pythonStringContent", () => {
  it("leaves text without backslashes, quotes or control characters as it is", () => {
    expect(pythonStringContent("/tmp/app cache/console.log")).toBe("/tmp/app cache/console.log");
  });

  it("doubles backslashes and escapes quotes of a Windows-style path", () => {
    // A backslash followed by a quote becomes three backslashes and a quote: two for the
    // backslash, then the escaped quote.
    expect(pythonStringContent('C:\\logs\\"x"\\console.log')).toBe('C:\\\\logs\\\\\\"x\\"\\\\console.log');
  });
});

describe("bootstrapScript", () => {
  it("fills every placeholder and leaves the Python f-string fields alone", () => {
    const script = bootstrapScript({ consoleLogPath: "/c/console.log", moduleName: "main", args: ["a"] });
    expect(script).not.toMatch(/\{outLogFilename\}|\{module_name\}|\{argv\}/);
    expect(script).toContain('out_file = open("/c/console.log", "w+", buffering=1)');
    expect(script).toContain('sys.argv = ["","a"]');
    expect(script).toContain('runpy.run_module("main", run_name="__main__", alter_sys=True)');
    // Neither echo nor sourceDir was given, so this shows their defaults and covers the two
    // placeholders that the pattern above leaves out.
    expect(script).toContain("echo_to_terminal = False\nsource_dir = \"\"\n");
    expect(script).toContain('f"lib{name}.so"');
  });

  it("does not substitute placeholder text found inside a value", () => {
    // Replacing one placeholder after another, path first, would turn the {argv} inside the path
    // into the argument list.
    const script = bootstrapScript({ consoleLogPath: "/c/{argv}.log", moduleName: "main", args: ["{module_name}"] });
    expect(script).toContain('open("/c/{argv}.log"');
    expect(script).toContain('sys.argv = ["","{module_name}"]');
  });

  it("copies the output to the terminal and maps paths to the source folder only when asked", () => {
    const script = bootstrapScript({ consoleLogPath: "/c/console.log", moduleName: "main", args: [], echo: true, sourceDir: 'C:\\src "x"' });
    expect(script).toContain('echo_to_terminal = True\nsource_dir = "C:\\\\src \\"x\\""\n');
  });

  it("keeps the steps in their order", () => {
    const steps = [
      "import io, os, re, runpy, select, socket, sys, traceback",
      'os.environ["CRYPTOGRAPHY_OPENSSL_NO_LEGACY"] = "1"',
      'os.environ["OPENBLAS_NUM_THREADS"] = "1"',
      "initialize_ctypes()",
      "out_file = open(",
      'os.environ.get("RUXO_PYTHON_CALLBACK_SOCKET_ADDR")',
      "sys.stdout = ConsoleStream(1)\nsys.stderr = ConsoleStream(2)",
      "sys.exit = ruxo_exit",
      'os.environ["SSL_CERT_FILE"] = certifi.where()',
      "sys.argv = {argv}",
      'runpy.run_module("{module_name}", run_name="__main__", alter_sys=True)',
      'out_file.write("".join(traceback.format_exception(e)))',
      "write_terminal(2, shown_traceback(e))",
      "sys.exit(0 if ex is None else 100)",
    ];
    // Searches the unfilled template, which is why some steps still hold placeholders. A step that
    // is absent gives -1.
    const positions = steps.map((step) => bootstrapTemplate.indexOf(step));
    expect(positions.every((at) => at >= 0)).toBe(true);
    // The numeric comparison is needed because the default sort compares as text and would put
    // 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it("is valid Python with hostile values filled in", async () => {
    const script = bootstrapScript({ consoleLogPath: 'C:\\x"\\', moduleName: "main", args: ["d\\", 'b"c', "\n"] });
    // The JSON form of the script also reads as a Python string literal. compile only parses it,
    // and the None test gives a boolean that json.dumps can write.
    const compiled = await pythonValue(`compile(${JSON.stringify(script)}, "bootstrap", "exec") is not None`);
    expect(compiled).toBe(true);
  });
});
