/*
 * Checks which process a run lands in and what environment the program sees there, using real
 * interpreter processes. A variable set only while the spare is forked acts as a marker: it is in
 * the spare's initial environment but not in that of a process forked at the run. The Python
 * program writes what it saw to a JSON file, which the test reads back once the run has resolved.
 */
import { mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { locatePythonLibrary } from "./cpython.ts";
import { prepareWorker, runOnPythonWorker } from "./run_worker.ts";

/**
 * Writes what the program sees to `report`: its current directory, two
 * variables, and whether the process was started with the first one in its
 * initial environment (/proc/self/environ is the environment the process
 * was started with, whatever was set since).
 */
const reportScript = (report: string) => `import json, os
with open("/proc/self/environ", "rb") as f:
    started_with = f.read().split(b"\\0")
json.dump({
    "cwd": os.getcwd(),
    "atRun": os.environ.get("RUXO_TEST_AT_RUN"),
    "atStart": os.environ.get("RUXO_TEST_AT_START"),
    "startedBeforeTheRun": b"RUXO_TEST_AT_START=1" in started_with,
    "extraCertsAtRun": os.environ.get("NODE_EXTRA_CA_CERTS"),
    "extraCertsAtStart": any(v.startswith(b"NODE_EXTRA_CA_CERTS=") for v in started_with),
}, open(${JSON.stringify(report)}, "w"))
`;

describe("prepareWorker", () => {
  let dir: string;
  const cwd = process.cwd();
  const extraCerts = process.env.NODE_EXTRA_CA_CERTS;
  beforeEach(() => {
    // os.getcwd() reports a path with symbolic links resolved, so the expected one is resolved
    // too; otherwise `cwd` would differ where the temporary folder is a link.
    dir = realpathSync(mkdtempSync(join(tmpdir(), "ruxo-spare-")));
  });
  afterEach(() => {
    // Leaves the directory before it is removed below, as process.cwd() throws once the current
    // directory is gone.
    process.chdir(cwd);
    delete process.env.RUXO_TEST_AT_START;
    delete process.env.RUXO_TEST_AT_RUN;
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was unset is deleted.
    if (extraCerts === undefined) delete process.env.NODE_EXTRA_CA_CERTS;
    else process.env.NODE_EXTRA_CA_CERTS = extraCerts;
    rmSync(dir, { recursive: true, force: true });
  });

  /** Starts a spare for `spareLibrary` while RUXO_TEST_AT_START is set, then runs with another environment and directory. */
  async function runAfterSpare(spareLibrary: string, library: string): Promise<Record<string, unknown>> {
    process.env.RUXO_TEST_AT_START = "1";
    prepareWorker(spareLibrary);
    // The fork has already copied the environment, so this deletion shows only in the request
    // built at the run.
    delete process.env.RUXO_TEST_AT_START;
    process.env.RUXO_TEST_AT_RUN = "2";
    process.chdir(dir);
    const report = join(dir, "report.json");
    expect(await runOnPythonWorker(join(dir, "main.pyc"), reportScript(report), library)).toBe("");
    return JSON.parse(readFileSync(report, "utf8")) as Record<string, unknown>;
  }

  it("runs the program in the process started ahead, with the environment and directory of the run", async () => {
    const library = await locatePythonLibrary();
    // atStart is null although the process started with the variable: takeEnvironment deletes the
    // names that the request lacks.
    expect(await runAfterSpare(library, library)).toMatchObject({ cwd: dir, atRun: "2", atStart: null, startedBeforeTheRun: true });
  });

  it.each([
    ["the spare", true],
    ["a process of its own", false],
  ])("%s starts without NODE_EXTRA_CA_CERTS, which the program still gets", async (_which, spareFits) => {
    const library = await locatePythonLibrary();
    const certs = join(dir, "extra-ca.pem");
    writeFileSync(certs, "");
    process.env.NODE_EXTRA_CA_CERTS = certs;
    // With the other path takeWorker kills the spare and forks again, so the second row covers
    // ownStartEnv on a process started at the run.
    const seen = await runAfterSpare(spareFits ? library : "/nonexistent/libpython3.12.so", library);
    expect(seen).toMatchObject({ startedBeforeTheRun: spareFits, extraCertsAtRun: certs, extraCertsAtStart: false });
  });

  it("starts a process of its own when the spare opened another library", async () => {
    const library = await locatePythonLibrary();
    expect(await runAfterSpare("/nonexistent/libpython3.12.so", library)).toMatchObject({ cwd: dir, atRun: "2", atStart: null, startedBeforeTheRun: false });
  });
});
