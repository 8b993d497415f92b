/**
 * bin/ruxo.js runs the host built ahead of time when it is up to date and the
 * TypeScript sources otherwise, in a copy of the repository's layout of its
 * own (its sources linked, its bin/ and dist-host/ its own).
 */
import { spawn } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildRepositoryHost } from "../../host/host_build.ts";

const REPOSITORY = fileURLToPath(new URL("../..", import.meta.url));
const SLOW = 120_000;

let root: string;
let work: string;
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), "ruxo-built-host-"));
  root = join(work, "ruxo");
  mkdirSync(join(root, "bin"), { recursive: true });
  // Node resolves a symlinked script to its real path, so a linked bin/ruxo.js would see the
  // repository's bin/ as its own location. The bin files are therefore copied while the source
  // folders are linked, and dist-host/ is left out so that the first test finds none.
  for (const name of ["host", "main", "runner", "common", "python", "node_modules", "dist"]) symlinkSync(join(REPOSITORY, name), join(root, name));
  for (const name of ["bin/ruxo.js", "bin/built_host.js", "package.json"]) copyFileSync(join(REPOSITORY, name), join(root, name));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

function ruxo(args: string[]): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const child = spawn(process.execPath, [join(root, "bin", "ruxo.js"), ...args], {
    env: { ...process.env, RUXO_DATA_ROOT: join(work, "data") },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let stdout = "";
  let stderr = "";
  child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
  // Waits for close, which comes after both pipes have ended; at exit, output could still be on
  // its way.
  return new Promise((resolve) => child.once("close", (code) => resolve({ code, stdout, stderr })));
}

const FALLBACK = / \(run npm run build\); running the TypeScript sources\n$/;

describe("bin/ruxo.js", () => {
  // Has to run before the next test, which builds dist-host/ into the same root.
  it(
    "runs the TypeScript sources, saying why, while there is no built host",
    async () => {
      const result = await ruxo(["help"]);
      expect(result.code).toBe(0);
      expect(result.stdout).toMatch(/^Usage:\n {2}ruxo pack /);
      expect(result.stderr).toBe("ruxo: the built host in dist-host/ is missing (run npm run build); running the TypeScript sources\n");
    },
    SLOW,
  );

  it(
    "runs an app on the built host, with no TypeScript loader in the interpreter's process either, and leaves it once a source is newer",
    async () => {
      await buildRepositoryHost(join(root, "dist-host"));
      const app = join(work, "app");
      const seen = join(work, "worker-cmdline");
      mkdirSync(app);
      // The program saves the command line of its own interpreter process as Linux shows it in
      // /proc, then ends with 7, a code the run must hand on. JSON.stringify quotes the path in a
      // form Python reads as a string literal.
      writeFileSync(join(app, "main.py"), `import sys\nopen(${JSON.stringify(seen)}, "wb").write(open("/proc/self/cmdline", "rb").read())\nsys.exit(7)\n`);
      const result = await ruxo(["run", app, "--no-window"]);
      // An empty stderr shows that the built host was taken, since falling back to the sources
      // prints a line there.
      expect(result).toMatchObject({ code: 7, stderr: "" });
      expect(result.stdout).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
      // /proc separates the arguments with NUL bytes, so splitting there gives back whole
      // arguments.
      const worker = readFileSync(seen, "utf8").split("\0");
      expect(worker.some((arg) => arg.endsWith("run_worker_entry.mjs"))).toBe(true);
      expect(worker.join(" ")).not.toMatch(/tsx|\.ts\b/);

      // A build from before the sources were saved stands for them no more.
      utimesSync(join(root, "dist-host", "inputs.json"), new Date(0), new Date(0));
      // With inputs.json dated to 1970 the sources under common/ count as newer, so help still
      // works, but from the sources and with a newer file named on stderr.
      const stale = await ruxo(["help"]);
      expect(stale.code).toBe(0);
      expect(stale.stdout).toMatch(/^Usage:/);
      expect(stale.stderr).toMatch(/^ruxo: the built host in dist-host\/ is older than common\/\w+\.ts/);
      expect(stale.stderr).toMatch(FALLBACK);
    },
    SLOW,
  );
});
