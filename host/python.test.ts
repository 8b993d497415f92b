import { findPython, PythonNotFoundError } from "./python.ts";
import { existsSync } from "node:fs";

describe("findPython", () => {
  it("finds a CPython 3.12 with its shared library on this machine", async () => {
    const py = await findPython();
    expect(py.version).toBe("3.12");
    expect(py.library).toMatch(/libpython3\.12\.so$/);
    expect(existsSync(py.library)).toBe(true);
    expect(existsSync(`${py.stdlib}/os.py`)).toBe(true);
  });

  it("fails with one clear error when the named python does not exist", async () => {
    const err = await findPython({ ...process.env, RUXO_PYTHON: "/nonexistent/python3.12" }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PythonNotFoundError);
    expect((err as Error).message).toContain("/nonexistent/python3.12 does not run");
  });
});
