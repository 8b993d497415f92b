/**
 * The typed Python API: the checked-in module and reference match the
 * catalogue's declarations, the generator maps declarations to Python as
 * documented, and the result runs on the real CPython 3.12 and type-checks
 * with pyright.
 */
import { execFile } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { findPython } from "../../host/python.ts";
import { pythonModule, pythonModulePath, referenceDocs, referencePath, regenerateCommand } from "../../scripts/python_api.ts";
import { catalogue } from "../../src/controls/catalogue.ts";
import { attr, plannedControl, type ControlDefinition } from "../../src/controls/definition.ts";

const run = promisify(execFile);
/**
 * Resolving against this module's own URL climbs from tests/python to the repository root, so the
 * paths built from it do not depend on the directory the tests are started in.
 */
const REPOSITORY = fileURLToPath(new URL("../..", import.meta.url));
const PYRIGHT = path.join(REPOSITORY, "node_modules", "pyright", "index.js");
const SLOW = 60_000;

/** Runs a command, resolving to its exit code and output whatever the code. */
async function outcome(file: string, args: readonly string[], cwd: string): Promise<{ code: number; out: string }> {
  try {
    // execFile kills a child whose stdout or stderr outgrows maxBuffer, so the limit is raised to
    // 16 << 20 = 16777216 bytes, enough for long pyright reports.
    const { stdout, stderr } = await run(file, args, { cwd, maxBuffer: 16 << 20 });
    return { code: 0, out: stdout + stderr };
  } catch (error) {
    const e = error as { code?: number; stdout?: string; stderr?: string };
    // A child that ran and failed has a numeric code. One that could not start, or outgrew the
    // buffer, has a string code, and one ended by a signal has none; these become -1, so a caller
    // expecting 0 still fails.
    return { code: typeof e.code === "number" ? e.code : -1, out: `${e.stdout ?? ""}${e.stderr ?? ""}` };
  }
}

describe("the generated files", () => {
  it.each([
    [pythonModulePath, pythonModule],
    [referencePath, referenceDocs],
  ])("%s matches the declarations", (file, generate) => {
    const checkedIn = readFileSync(path.join(REPOSITORY, file), "utf8");
    // The comparison covers the whole text, so a changed declaration or a hand edit of the
    // checked-in file fails here. The message then names the command that writes it again.
    expect(checkedIn, `${file} is stale: run ${regenerateCommand}`).toBe(generate(catalogue));
  });
});

// A control declared as a teammate would declare a new one.
const gadget: ControlDefinition = {
  types: ["gadget", "biggadget"],
  name: "Gadget",
  classNames: ["Gadget", "BigGadget"],
  doc: "A test control.",
  traits: { wrappers: "base" },
  attrs: [
    attr.int("maxLines", undefined, "Most lines."),
    attr.enumeration("fit", ["fill", "cover"] as const, "fill", "How it fits."),
    attr.number("size", 3, "Its size."),
    attr.json("shape", "Shape", undefined, "Its shape.", () => undefined),
    attr.bool("onPing", false, 'Send "ping".'),
  ],
  events: [
    { name: "ping", doc: "Pinged.", data: "the count", enabledBy: "onPing" },
    { name: "long_press", doc: "Held." },
  ],
  children: { list: "Its parts.", named: [{ name: "label", doc: "Its label." }] },
  // These tests only turn the declaration into Python and Markdown, so the view never has to draw
  // anything.
  view: () => null,
};

describe("the generator", () => {
  it(
    "turns declarations into classes that map, convert and announce on the real interpreter",
    async () => {
      const python = await findPython();
      const work = mkdtempSync(path.join(tmpdir(), "ruxo-pyapi-"));
      try {
        // The generated module has to sit inside the package to be imported as ruxo.gadgets.
        // Working on a copy keeps gadgets.py out of the checkout.
        cpSync(path.join(REPOSITORY, "python", "ruxo"), path.join(work, "ruxo"), { recursive: true });
        // The planned control goes in beside the gadget to show that it yields nothing: the script
        // finds no Unbuilt class, and SPECS holds just the gadget's two types.
        writeFileSync(path.join(work, "ruxo", "gadgets.py"), pythonModule([gadget, plannedControl(["unbuilt"], "Unbuilt")]));
        // The script builds a BigGadget and compares what it holds: max_lines=2 becomes
        // 'maxlines': '2', the shape becomes JSON text, and on_ping adds 'onping': 'true' because
        // ping is enabledBy onPing. on_long_press registers a handler but no attribute. The named
        // label follows the list's part in controls and gets its name. Then a value outside the
        // enumeration, a string for an integer, an unknown keyword and an undeclared width must
        // each raise TypeError or ValueError.
        const script = [
          "import ruxo.gadgets as c",
          "part, label = c.Gadget(), c.Gadget()",
          "g = c.BigGadget([part], label=label, max_lines=2, fit='cover', size=1.5, shape={'r': 1}, opacity=0.5, on_ping=print, on_long_press=print)",
          "assert g.type == 'biggadget', g.type",
          "assert g.attrs == {'maxlines': '2', 'fit': 'cover', 'size': '1.5', 'shape': '{\"r\": 1}', 'opacity': '0.5', 'onping': 'true'}, g.attrs",
          "assert g.controls == [part, label] and label.name == 'label'",
          "assert set(g.handlers) == {'ping', 'long_press'}",
          "assert sorted(c.SPECS) == ['biggadget', 'gadget'], sorted(c.SPECS)",
          "assert not hasattr(c, 'Unbuilt')",
          "for bad in ({'fit': 'stretch'}, {'max_lines': '2'}, {'on_ping_': print}, {'width': 10}):",
          "    try:",
          "        c.Gadget(**bad)",
          "    except (TypeError, ValueError):",
          "        pass",
          "    else:",
          "        raise AssertionError('accepted %r' % (bad,))",
          "print('checked')",
        ].join("\n");
        // With -c, Python searches the working directory for modules first, so running in the
        // temporary directory makes the import find the copied package.
        const result = await outcome(python.executable, ["-c", script], work);
        // The output is compared before the exit code, so that a failed assertion in the script
        // shows its Python traceback in the test report instead of a bare 1.
        expect(result.out.trim()).toBe("checked");
        expect(result.code).toBe(0);
      } finally {
        rmSync(work, { recursive: true, force: true });
      }
    },
    SLOW,
  );

  it("documents each attribute under its Python and protocol names", () => {
    const docs = referenceDocs([gadget]);
    // maxLines has no default, so its default column stays empty, while fit below shows "fill".
    expect(docs).toContain('| `max_lines` | `maxlines` | `int` |  | Most lines. |');
    expect(docs).toContain('| `fit` | `fit` | `Literal["fill", "cover"]` | "fill" | How it fits. |');
    expect(docs).toContain("| `on_ping` | `ping` | the count | Pinged. Setting the handler sets `onping`. |");
    expect(docs).toContain("| `opacity` | `opacity` | `float` |  | Opacity from 0 (invisible) to 1. *(common)* |");
    // An attribute that enables an event is described in that event's row and gets no row of its
    // own, since Python code sets it through the handler.
    expect(docs).not.toContain("`on_ping` | `onping`");
  });

  it.each([
    ["a Python keyword", { attrs: [attr.text("class", "", "")] }, 'Gadget ("gadget"): "class" cannot be a Python keyword argument'],
    ["a name the Control keeps", { attrs: [attr.text("name", "", "")] }, '"name" cannot be a Python keyword argument'],
    ["two spellings of one name", { attrs: [attr.text("maxLines", "", ""), attr.text("max_lines", "", "")] }, 'two declarations give the Python name "max_lines"'],
    ["a name that does not spell the type", { types: ["gadget", "other"], classNames: undefined }, '"gadget": its definition\'s name "Gadget" does not spell the type; give it classNames'],
    ["one class name twice", { types: ["gadget", "other"], classNames: ["Gadget", "Gadget"] }, '"other" and "gadget" both give the Python class Gadget'],
  ])("refuses %s", (_what, change, message) => {
    // The change is spread last, over a gadget stripped to one type without attributes, events or
    // children. Each case therefore brings in a single fault, and the expected message cannot come
    // from another part of the declaration.
    const definition: ControlDefinition = { ...gadget, types: ["gadget"], classNames: ["Gadget"], attrs: [], events: [], children: undefined, ...change };
    expect(() => pythonModule([definition])).toThrow(message);
  });

  it("refuses one protocol name spelled two ways in two classes, naming both", () => {
    const one: ControlDefinition = { ...gadget, types: ["gadget"], classNames: ["Gadget"], attrs: [attr.color("bgcolor", "")], events: [], children: undefined };
    const other: ControlDefinition = { ...one, types: ["gizmo"], classNames: ["Gizmo"], attrs: [attr.color("bgColor", "")] };
    // Both spellings are the same protocol name in lower case, but the capital in bgColor gives
    // bg_color and bgcolor stays whole. The second check repeats the pair with one spelling, to
    // show that two classes may share an attribute.
    expect(() => pythonModule([one, other])).toThrow('Gizmo ("gizmo"): "bgColor" gives "bg_color" where Gadget ("gadget") gives "bgcolor"');
    expect(() => pythonModule([one, { ...other, attrs: [attr.color("bgcolor", "")] }])).not.toThrow();
  });
});

describe("the Python package", () => {
  it(
    "passes its unit tests on CPython 3.12",
    async () => {
      const python = await findPython();
      const result = await outcome(python.executable, ["-m", "unittest", "discover", "-s", "tests"], path.join(REPOSITORY, "python"));
      // unittest writes its summary to stderr, which outcome appends to stdout. The pattern wants
      // a bare OK at the very end, so a run with skipped tests, which ends in "OK (skipped=1)",
      // does not pass.
      expect(result.out).toMatch(/\nOK\s*$/);
      expect(result.code).toBe(0);
    },
    SLOW,
  );

  it(
    "builds every page of the gallery without an error or a warning",
    async () => {
      const python = await findPython();
      // Each family module is imported and built, and prints one line. The paths put on sys.path
      // are relative, so the script has to run from the repository root.
      const script = [
        "import importlib, pkgutil, sys",
        "sys.path[:0] = ['python', 'examples/gallery']",
        "import families",
        "for info in pkgutil.iter_modules(families.__path__):",
        "    module = importlib.import_module('families.' + info.name)",
        "    print(module.TITLE, module.build(None).type)",
      ].join("\n");
      // -W error turns each Python warning into an exception, so a page that only warns also ends
      // the script with a non-zero code.
      const result = await outcome(python.executable, ["-W", "error", "-c", script], REPOSITORY);
      const families = readdirSync(path.join(REPOSITORY, "examples", "gallery", "families")).filter((f) => f.endsWith(".py") && f !== "__init__.py");
      expect(result.code, result.out).toBe(0);
      // One line per family file proves that none was passed over: without this count, a loop that
      // found no modules would still exit with 0.
      expect(result.out.trim().split("\n")).toHaveLength(families.length);
    },
    SLOW,
  );

  it(
    "type-checks the examples and the package with pyright",
    async () => {
      const python = await findPython();
      // No file is named, so pyright takes what to check from the project in the working
      // directory. Its script is run by the same Node executable as the tests.
      const result = await outcome(process.execPath, [PYRIGHT, "--pythonpath", python.executable], REPOSITORY);
      expect(result.out).toContain("0 errors");
      expect(result.code).toBe(0);
    },
    // pyright reads every generated class; on a busy machine it takes minutes.
    3 * SLOW,
  );

  it(
    "lets pyright point at each misuse of a typed control",
    async () => {
      const python = await findPython();
      const fixture = path.join("tests", "python", "fixtures", "misuse.py");
      // pyright exits with a non-zero code when it finds errors, as it should here, so the code is
      // left unchecked and the JSON report is read instead.
      const result = await outcome(process.execPath, [PYRIGHT, "--outputjson", "--pythonpath", python.executable, fixture], REPOSITORY);
      const report = JSON.parse(result.out) as { generalDiagnostics: { severity: string; range: { start: { line: number } } }[] };
      // The report counts lines from 0 and editors from 1, so one is added to match the fixture as
      // it is read.
      const lines = report.generalDiagnostics.filter((d) => d.severity === "error").map((d) => d.range.start.line + 1);
      expect([...new Set(lines)]).toEqual([5, 6, 7, 8, 9, 11]);
    },
    SLOW,
  );
});
