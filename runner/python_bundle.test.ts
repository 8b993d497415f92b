import { execFile } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { findPython } from "../host/python.ts";
import { makePythonBundle } from "./python_bundle.ts";

const run = promisify(execFile);

/**
 * Unpacks the bundle, replaces a module's source by one that fails, and
 * imports the module from the unpacked stdlib: only its bytecode can make the
 * import work. Also looks for this machine's stdlib path in bytecode whose
 * source does not hold it.
 */
const CHECK = `
import json, os, subprocess, sys, zipfile
bundle, unpacked, installed = sys.argv[1:]
zipfile.ZipFile(bundle).extractall(unpacked)
stdlib = os.path.join(unpacked, "stdlib")
with open(os.path.join(stdlib, "colorsys.py"), "w") as f:
    f.write("raise ImportError('compiled from source')\\n")
probe = "import sys; sys.path.insert(0, sys.argv[1]); import colorsys; print(colorsys.__file__, colorsys.rgb_to_hsv(1.0, 0.0, 0.0))"
imported = subprocess.run([sys.executable, "-I", "-c", probe, stdlib], capture_output=True, text=True)
leaks = []
for folder, _, names in os.walk(stdlib):
    for name in names:
        if not name.endswith(".pyc"):
            continue
        source = os.path.join(os.path.dirname(folder), name.split(".")[0] + ".py")
        if installed.encode() in open(os.path.join(folder, name), "rb").read() and installed.encode() not in open(source, "rb").read():
            leaks.append(name)
print(json.dumps({"stdout": imported.stdout.strip(), "stderr": imported.stderr.strip()[-300:], "leaks": leaks[:5]}))
`;

describe("makePythonBundle", () => {
  it(
    "carries bytecode that the interpreter imports without reading the source, naming no path of this machine",
    async () => {
      const dir = mkdtempSync(join(tmpdir(), "ruxo-bundle-"));
      try {
        const python = await findPython();
        const bundle = join(dir, "libpythonbundle.so");
        await makePythonBundle(python, bundle);
        const { stdout } = await run(python.executable, ["-I", "-c", CHECK, bundle, join(dir, "unpacked"), python.stdlib]);
        const seen = JSON.parse(stdout) as { stdout: string; stderr: string; leaks: string[] };
        expect(seen.stderr).toBe("");
        expect(seen.stdout).toBe(`${join(dir, "unpacked", "stdlib", "colorsys.py")} (0.0, 1.0, 1.0)`);
        expect(seen.leaks).toEqual([]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
    120_000,
  );
});
