/*
 * Runs the real interpreter discovery, so it passes only on a machine that has CPython 3.12 with
 * its shared library. Calls without an argument share the promise kept for process.env, while a
 * spread copy of the environment bypasses it and goes to the result kept on disk.
 */
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findPython, PythonNotFoundError } from "./python.ts";

describe("findPython", () => {
  it("finds a CPython 3.12 with its shared library on this machine", async () => {
    const py = await findPython();
    expect(py.version).toBe("3.12");
    expect(py.library).toMatch(/libpython3\.12\.so$/);
    expect(existsSync(py.library)).toBe(true);
    expect(existsSync(`${py.stdlib}/os.py`)).toBe(true);
  });

  it("fails with one clear error when the named python does not exist", async () => {
    // The catch turns the rejection into a value, so a call that resolved would fail the instance
    // check below.
    const err = await findPython({ ...process.env, RUXO_PYTHON: "/nonexistent/python3.12" }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PythonNotFoundError);
    expect((err as Error).message).toContain("/nonexistent/python3.12 does not run");
  });

  it("runs the interpreter once and remembers what it found, until the interpreter named changes", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ruxo-python-"));
    try {
      const real = (await findPython()).executable;
      const runs = join(dir, "runs");
      const wrapper = join(dir, "python3.12");
      // Each launch appends one line to the runs file before handing over to the real interpreter,
      // so counting lines counts launches.
      writeFileSync(wrapper, `#!/bin/sh\necho run >> ${runs}\nexec ${real} "$@"\n`);
      chmodSync(wrapper, 0o755);
      const env = { ...process.env, RUXO_PYTHON: wrapper, RUXO_DATA_ROOT: dir };
      const count = () => readFileSync(runs, "utf8").split("\n").filter(Boolean).length;

      const first = await findPython(env);
      expect(await findPython(env)).toEqual(first);
      expect(count()).toBe(1);

      // The wrapper's modification time is part of the discovery key, so moving it five seconds
      // ahead makes the kept result stale.
      utimesSync(wrapper, new Date(), new Date(Date.now() + 5000));
      expect(await findPython(env)).toEqual(first);
      expect(count()).toBe(2);

      // Naming another interpreter changes the key too, but discovery then probes that one and the
      // wrapper's count stays at 2.
      const elsewhere = await findPython({ ...env, RUXO_PYTHON: real });
      expect(elsewhere.library).toBe(first.library);
      expect(count()).toBe(2);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
