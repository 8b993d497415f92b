import { execFile } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { findPython } from "../host/python.ts";
import { makePythonBundle } from "./python_bundle.ts";

const run = promisify(execFile);

/**
 * Copies the bundle with a module's source replaced by one that fails and
 * imports the module from the copy's zip: only its bytecode can make the
 * import work. Raises inside the json package from the bundle itself: the
 * traceback (printed by the traceback module, as the bootstrap script prints
 * the program's) names the file relative to the bundle and shows the source
 * line read from the zip. Also looks for this machine's stdlib path in bytecode
 * whose source does not hold it.
 */
const CHECK = `
import json, subprocess, sys, zipfile
bundle, edited, installed = sys.argv[1:]
with zipfile.ZipFile(bundle) as original, zipfile.ZipFile(edited, "w") as copy:
    for info in original.infolist():
        data = b"raise ImportError('compiled from source')\\n" if info.filename == "stdlib/colorsys.py" else original.read(info)
        copy.writestr(info, data)
probe = "import sys; sys.path.insert(0, sys.argv[1]); import colorsys; print(colorsys.__file__, colorsys.rgb_to_hsv(1.0, 0.0, 0.0))"
imported = subprocess.run([sys.executable, "-I", "-c", probe, edited + "/stdlib"], capture_output=True, text=True)
failing = """import sys, traceback; sys.path.insert(0, sys.argv[1]); import json.decoder
try: json.decoder.JSONDecoder().decode('{')
except ValueError: traceback.print_exc()"""
raised = subprocess.run([sys.executable, "-I", "-S", "-c", failing, bundle + "/stdlib"], capture_output=True, text=True)
leaks = []
with zipfile.ZipFile(bundle) as original:
    names = set(original.namelist())
    for name in names:
        if name.endswith(".pyc") and installed.encode() in original.read(name) and installed.encode() not in original.read(name[:-1]):
            leaks.append(name)
print(json.dumps({"stdout": imported.stdout.strip(), "stderr": imported.stderr.strip()[-300:], "traceback": raised.stderr, "leaks": leaks[:5]}))
`;

describe("makePythonBundle", () => {
  it(
    "carries bytecode that the interpreter imports from the zip without reading the source, naming no path of this machine",
    async () => {
      const dir = mkdtempSync(join(tmpdir(), "ruxo-bundle-"));
      try {
        const python = await findPython();
        const bundle = join(dir, "libpythonbundle.so");
        await makePythonBundle(python, bundle);
        const edited = join(dir, "edited.zip");
        const { stdout } = await run(python.executable, ["-I", "-c", CHECK, bundle, edited, python.stdlib]);
        const seen = JSON.parse(stdout) as { stdout: string; stderr: string; traceback: string; leaks: string[] };
        expect(seen.stderr).toBe("");
        expect(seen.stdout).toBe(`${join(edited, "stdlib", "colorsys.pyc")} (0.0, 1.0, 1.0)`);
        expect(seen.traceback).toContain('File "stdlib/json/decoder.py", line ');
        expect(seen.traceback).toContain("obj, end = self.scan_once(s, idx)");
        expect(seen.leaks).toEqual([]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
    120_000,
  );
});
