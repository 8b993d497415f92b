/*
 * Tests unpacking zip archives, from assets and from plain files, into directories under "ruxo" in
 * the support directory. Archives are built in memory, offered through a fake host, and the
 * outcome is read back from the real file system in a temporary folder made anew for each test.
 * The cases cover when an unpacked directory is reused, runs that unpack at the same time, entries
 * and links that point outside the target, and what remains after a failure.
 */
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { lstat, mkdir, mkdtemp, readFile, readdir, readlink, rm, utimes, writeFile } from "node:fs/promises";
import { hostname, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import yazl from "yazl";
import { setLogSink } from "../common/log.ts";
import type { RunnerHost } from "./host.ts";
import { extractAssetOrFile, extractAssetZip, extractFileZip } from "./archives.ts";

/**
 * A name ending in "/" makes an empty directory, for which `data` and `mode` are ignored; a file
 * without `data` is empty.
 */
interface ZipEntry {
  name: string;
  data?: string;
  /** Unix mode; 0o120777 makes a symbolic link whose target is `data`. */
  mode?: number;
}

/** yazl refuses "..", so such names are written with "@@" and patched afterwards. */
async function zipOf(entries: readonly ZipEntry[]): Promise<Buffer> {
  const zip = new yazl.ZipFile();
  for (const { name, data, mode } of entries) {
    if (name.endsWith("/")) zip.addEmptyDirectory(name);
    else zip.addBuffer(Buffer.from(data ?? ""), name, mode === undefined ? {} : { mode });
  }
  // Tells yazl that no more entries follow; without it the output stream would not end and the
  // loop below would wait forever.
  zip.end();
  const chunks: Buffer[] = [];
  for await (const chunk of zip.outputStream as AsyncIterable<Buffer>) chunks.push(chunk);
  const bytes = Buffer.concat(chunks);
  // "@@" and ".." are both two bytes long, so the offsets and lengths stored in the archive stay
  // right. A name stands both before its data and in the central directory, and the loop runs over
  // the whole buffer to patch both. Nothing else in the archive may contain "@@/", as it would be
  // changed too.
  for (let at = bytes.indexOf("@@/"); at !== -1; at = bytes.indexOf("@@/", at)) bytes.write("..", at);
  return bytes;
}

let root: string;
let support: string;
/**
 * The fake host's assets by name. Tests may replace entries between two calls to play an updated
 * app.
 */
let assets: Map<string, Uint8Array>;

/**
 * Looks up `assets` and `support` when it is asked, so it follows what beforeEach and putApp have
 * set. An unknown asset reads as null, and a plug-in call is rejected.
 */
const host = (): RunnerHost => ({
  assets: { read: async (name) => assets.get(name) ?? null },
  paths: {
    applicationSupportDirectory: async () => support,
    applicationCacheDirectory: async () => null,
    applicationDocumentsDirectory: async () => null,
  },
  plugin: { invoke: () => Promise.reject(new Error("no plug-in in these tests")) },
});

/**
 * A function rather than a constant, because `support` changes with each test.
 */
const appDir = () => join(support, "ruxo", "app");

async function putApp(entries: readonly ZipEntry[], hash: string | null): Promise<void> {
  assets.set("app/app.zip", await zipOf(entries));
  // Deletes the hash instead of merely not setting it, since an earlier putApp in the same test
  // may have stored one. A given hash is stored with a line break, which the tests expect to be
  // gone from the .hash file.
  if (hash === null) assets.delete("app/app.zip.hash");
  else assets.set("app/app.zip.hash", Buffer.from(`${hash}\n`));
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "ruxo-unpack-"));
  support = join(root, "support");
  assets = new Map();
});

afterEach(async () => {
  // Takes away the sink of the logging test, so later tests do not write into its array.
  setLogSink(null);
  await rm(root, { recursive: true, force: true });
});

describe("extractAssetZip", () => {
  it("unpacks files and directories under ruxo/<directory of the asset> and records the asset hash", async () => {
    await putApp([{ name: "main.py", data: "print(1)" }, { name: "assets/" }, { name: "assets/img/logo.txt", data: "logo" }], " abc123 ");
    expect(await extractAssetZip("app/app.zip", { host: host() })).toBe(appDir());
    expect(await readFile(join(appDir(), "main.py"), "utf8")).toBe("print(1)");
    expect(await readFile(join(appDir(), "assets/img/logo.txt"), "utf8")).toBe("logo");
    // The asset's hash is " abc123 ", so the white space around it must be trimmed before it is
    // recorded.
    expect(await readFile(join(appDir(), ".hash"), "utf8")).toBe("abc123");
    expect(existsSync(join(appDir(), ".invalidate"))).toBe(false);
    // Also shows that neither a lock nor a temporary directory stays beside the result.
    expect(await readdir(join(support, "ruxo"))).toEqual(["app"]);
  });

  it.each([
    ["the stored hash equals the asset hash", "h1", "h1", true],
    ["the asset hash changed", "h1", "h2", false],
    ["both hashes are empty", null, null, false],
  ])("reuses the directory only when %s", async (_case, firstHash, secondHash, reused) => {
    await putApp([{ name: "main.py", data: "v1" }], firstHash);
    await extractAssetZip("app/app.zip", { host: host() });
    // The edit reveals what the second call does: it survives if the directory is reused and is
    // overwritten if the archive is unpacked again.
    await writeFile(join(appDir(), "main.py"), "edited");

    // The content is v2 in every row. With "h1" both times the edited file still stays, so the
    // hash decides and not the archive's bytes; with no hash at all, two empty values do not count
    // as equal and v2 is unpacked.
    await putApp([{ name: "main.py", data: "v2" }], secondHash);
    await extractAssetZip("app/app.zip", { host: host() });
    expect(await readFile(join(appDir(), "main.py"), "utf8")).toBe(reused ? "edited" : "v2");
    expect(await readFile(join(appDir(), ".hash"), "utf8")).toBe(secondHash ?? "");
  });

  it("logs the unpacking and the reuse", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await putApp([{ name: "main.py" }], "h");
    await extractAssetZip("app/app.zip", { host: host() });
    await extractAssetZip("app/app.zip", { host: host() });
    // The elapsed time differs from run to run, so it is replaced before comparing. The second
    // call adds just the last line.
    expect(lines.map((line) => line.replace(/in \d+ ms$/, "in N ms"))).toEqual([
      `[talveri_python] extractAssetOrFile directory: ${appDir()}`,
      "[talveri_python] Start unpacking archive: app/app.zip",
      "[talveri_python] Finished unpacking application archive in N ms",
      `[talveri_python] Writing hash file: ${join(appDir(), ".hash")}, hash: h`,
      `[talveri_python] Application archive already unpacked to ${appDir()}`,
    ]);
  });
});

/** The id of a process that has ended. */
function deadPid(): Promise<number> {
  // Runs an empty script and waits for its exit, which yields an id that was real but whose
  // process is gone.
  const child = spawn(process.execPath, ["-e", ""]);
  return new Promise((resolve) => child.on("exit", () => resolve(child.pid!)));
}

describe("two runs that unpack at once", () => {
  // 300 files of over 2000 characters each make the unpacking long enough for two runs to overlap.
  // Each file starts with its version and number, so m299 of v1 starts with "v1-299-" and a mix of
  // versions would show.
  const many = (version: string): ZipEntry[] => Array.from({ length: 300 }, (_, i) => ({ name: `pkg/m${i}.py`, data: `${version}-${i}-${"x".repeat(2000)}` }));
  // Whatever lies beside the finished directory, such as a lock.
  const leftovers = async () => (await readdir(join(support, "ruxo"))).filter((name) => name !== "app");

  it.each([
    ["the first unpack", null],
    ["an unpack over an older version", "v0"],
  ])("in one process both get %s, whole, and leave nothing else behind", async (_case, older) => {
    // Puts a complete v0 in place under another hash, so that both runs below find a directory
    // they have to replace.
    if (older !== null) {
      await putApp(many(older), "h0");
      await extractAssetZip("app/app.zip", { host: host() });
    }
    await putApp(many("v1"), "h1");
    // Both calls start before either is awaited, so they compete for the same target within one
    // process.
    const dirs = await Promise.all([extractAssetZip("app/app.zip", { host: host() }), extractAssetZip("app/app.zip", { host: host() })]);
    expect(dirs).toEqual([appDir(), appDir()]);
    expect(await readFile(join(appDir(), "pkg/m299.py"), "utf8")).toMatch(/^v1-299-/);
    expect((await readdir(join(appDir(), "pkg"))).length).toBe(300);
    expect(await readFile(join(appDir(), ".hash"), "utf8")).toBe("h1");
    expect(await leftovers()).toEqual([]);
  });

  // The owner is a function, so the short-lived process is started only when its test runs. The
  // first lock names this host and is brand new, so only the ended process can show that it is
  // stale. The second names another host, whose processes cannot be looked up from here, so its
  // age of 60 seconds has to tell.
  it.each([
    ["a run that died", async () => `${hostname()} ${await deadPid()}\n`, 0],
    ["a run elsewhere that stopped touching it", async () => "elsewhere 1\n", 60],
  ])("does not wait for a lock left by %s", async (_case, owner, ageSeconds) => {
    await putApp(many("v1"), "h1");
    // The lock lies beside the target, named after it, and holds the host name and process id of
    // its owner.
    const lock = join(support, "ruxo", ".app.lock");
    await mkdir(join(support, "ruxo"), { recursive: true });
    await writeFile(lock, await owner());
    const then = new Date(Date.now() - ageSeconds * 1000);
    // Sets the file's times back by `ageSeconds`, in place of really waiting.
    await utimes(lock, then, then);
    expect(await extractAssetZip("app/app.zip", { host: host() })).toBe(appDir());
    expect(await leftovers()).toEqual([]);
  });

  it("in two processes, started together, both get the same whole directory", async () => {
    // Lays the archive and its hash out on disk, because a separate process cannot see the
    // `assets` map of this one.
    const pkg = join(root, "package");
    await mkdir(join(pkg, "assets", "app"), { recursive: true });
    await writeFile(join(pkg, "assets", "app", "app.zip"), await zipOf(many("v1")));
    await writeFile(join(pkg, "assets", "app", "app.zip.hash"), "h1\n");
    const tsx = fileURLToPath(new URL("../node_modules/tsx/dist/cli.mjs", import.meta.url));
    const script = fileURLToPath(new URL("../tests/support/unpack_app.ts", import.meta.url));
    const runs = [0, 1].map(() => {
      // The child's input carries the start signal and its output the result; its errors go
      // straight to the output of the test run.
      const child = spawn(process.execPath, [tsx, script, pkg, support], { stdio: ["pipe", "pipe", "inherit"] });
      let out = "";
      const ready = new Promise<void>((resolve) => child.stdout.on("data", (chunk: Buffer) => {
        // Output is gathered before it is checked, since one line may arrive in several chunks.
        out += chunk.toString();
        if (out.startsWith("ready\n")) resolve();
      }));
      // Waits for "close" rather than "exit": by then the output streams have ended too, so `out`
      // is complete.
      const ended = new Promise<{ code: number | null; out: string }>((resolve) => child.on("close", (code) => resolve({ code, out })));
      return { child, ready, ended };
    });
    // Both children must be up before either is told to go; otherwise their differing start-up
    // times could let one finish before the other begins.
    await Promise.all(runs.map((run) => run.ready));
    for (const run of runs) run.child.stdin.end("go\n");
    const results = await Promise.all(runs.map((run) => run.ended));
    // Each child must succeed and print the same directory, whichever of them did the unpacking.
    expect(results).toEqual([0, 1].map(() => ({ code: 0, out: `ready\n${appDir()}\n` })));
    expect((await readdir(join(appDir(), "pkg"))).length).toBe(300);
    expect(await leftovers()).toEqual([]);
  }, 60_000);
});

describe("extractFileZip", () => {
  let zipFile: string;

  beforeEach(async () => {
    // A zip archive in spite of its name: the content counts, not the ending.
    zipFile = join(root, "bundle.so");
    await writeFile(zipFile, await zipOf([{ name: "stdlib/os.py", data: "v1" }]));
  });

  const target = () => join(support, "ruxo", "python_bundle");

  // The directory is first unpacked with "python:3.12" and then asked for with the key of the row.
  // Passing no key accepts what is there, whatever key it was unpacked with.
  it.each([
    ["the same key", "python:3.12", true],
    ["a different key", "python:3.13", false],
    ["no key", null, true],
  ])("given %s for an unpacked directory, reuses it: %s", async (_case, secondKey, reused) => {
    expect(await extractFileZip(zipFile, "python:3.12", "python_bundle", { host: host() })).toBe(target());
    expect(await readFile(join(target(), ".invalidate"), "utf8")).toBe("python:3.12");
    expect(existsSync(join(target(), ".hash"))).toBe(false);
    await writeFile(join(target(), "stdlib/os.py"), "edited");

    await extractFileZip(zipFile, secondKey, "python_bundle", { host: host() });
    // The archive is the same both times, so finding "v1" again proves that the edited file was
    // replaced.
    expect(await readFile(join(target(), "stdlib/os.py"), "utf8")).toBe(reused ? "edited" : "v1");
  });

  it("unpacks again when the key changes even though the hashes agree", async () => {
    // Stored under the file's own path and left alone between the calls, so the key is all that
    // differs.
    assets.set(`${zipFile}.hash`, Buffer.from("same"));
    await extractAssetOrFile(zipFile, true, "k1", "t", { isAsset: false, host: host() });
    await writeFile(join(support, "ruxo", "t", "stdlib/os.py"), "edited");
    await extractAssetOrFile(zipFile, true, "k2", "t", { isAsset: false, host: host() });
    expect(await readFile(join(support, "ruxo", "t", "stdlib/os.py"), "utf8")).toBe("v1");
    expect(await readFile(join(support, "ruxo", "t", ".invalidate"), "utf8")).toBe("k2");
  });

  it("unpacks only the entries under the folder it is given, links included", async () => {
    // "modulesx/y.so" shares its first letters with the wanted folder but not the slash, so it
    // must be left out.
    const entries = [
      { name: "stdlib/os.py", data: "v1" },
      { name: "modules/_json.so", data: "elf" },
      { name: "modules/sub/x.so", data: "x" },
      { name: "modules/link.so", data: "_json.so", mode: 0o120777 },
      { name: "modulesx/y.so", data: "y" },
    ];
    await writeFile(zipFile, await zipOf(entries));
    const home = await extractFileZip(zipFile, "k", "python_bundle", { host: host(), only: "modules/" });
    // The entries keep their folder: the result is python_bundle/modules/_json.so, not
    // python_bundle/_json.so.
    expect((await readdir(home)).sort()).toEqual([".invalidate", "modules"]);
    expect((await readdir(join(home, "modules"))).sort()).toEqual(["_json.so", "link.so", "sub"]);
    expect(await readlink(join(home, "modules", "link.so"))).toBe("_json.so");
    expect(await readFile(join(home, "modules", "sub", "x.so"), "utf8")).toBe("x");
  });
});

describe("entries that would leave the target", () => {
  // Adds sub/inside.txt as an entry that must be unpacked, and puts outside.txt in the support
  // directory, two levels above the target, for links to aim at. The support directory is created
  // first because nothing has been unpacked into it yet.
  const unpackLinks = async (entries: readonly ZipEntry[]) => {
    await putApp([{ name: "sub/inside.txt", data: "in" }, ...entries], "h");
    await mkdir(support, { recursive: true });
    await writeFile(join(support, "outside.txt"), "out");
    return extractAssetZip("app/app.zip", { host: host() });
  };

  it("skips a ../ entry and keeps the rest", async () => {
    // From the target, "../evil.txt" would land in "ruxo". In the second name the first ".." only
    // undoes "a" and the other two climb to the support directory, which are the places checked
    // below.
    await unpackLinks([{ name: "@@/evil.txt", data: "x" }, { name: "a/@@/@@/@@/evil2.txt", data: "x" }]);
    expect(existsSync(join(support, "ruxo", "evil.txt"))).toBe(false);
    expect(existsSync(join(support, "evil2.txt"))).toBe(false);
    expect(await readFile(join(appDir(), "sub/inside.txt"), "utf8")).toBe("in");
  });

  // A link's target counts from the folder that holds the link. From "sub", "../main.txt" stays in
  // the target and is allowed although no such file exists, while "../../../outside.txt" climbs
  // through the target and "ruxo" to the support directory.
  it.each([
    ["a sibling file", "sub/link", "inside.txt", true],
    ["a file up and down inside", "sub/link", "../main.txt", true],
    ["the target itself", "link", ".", true],
    ["a climb out of the target", "sub/link", "../../../outside.txt", false],
    ["an absolute path", "link", "/etc/passwd", false],
    ["a climb after a name", "link", "sub/../../outside.txt", false],
  ])("creates a symbolic link to %s only when it stays inside", async (_case, name, linkTarget, created) => {
    await unpackLinks([{ name, data: linkTarget, mode: 0o120777 }]);
    const path = join(appDir(), name);
    if (created) {
      // lstat looks at the link itself; stat would follow it and fail for the one whose file does
      // not exist.
      expect((await lstat(path)).isSymbolicLink()).toBe(true);
      expect(await readlink(path)).toBe(linkTarget);
    } else {
      // lstat rejects when nothing has that name, which becomes null here: the link must be
      // absent, not replaced by something else.
      expect(await lstat(path).catch(() => null)).toBeNull();
    }
  });

  it("does not let one link redirect the climb of another out of the target", async () => {
    // "d" -> "." is inside; "d/e" -> ".." would then resolve from the target itself to its parent.
    await unpackLinks([
      { name: "d", data: ".", mode: 0o120777 },
      { name: "d/e", data: "..", mode: 0o120777 },
      { name: "d/e/escaped.txt", data: "x" },
    ]);
    expect(existsSync(join(support, "ruxo", "escaped.txt"))).toBe(false);
    // Through "d" the name "d/e" means "e" in the target itself. It must exist there as a real
    // directory, so the entry written below it stays inside.
    expect((await lstat(join(appDir(), "e"))).isSymbolicLink()).toBe(false);
    expect(existsSync(join(appDir(), "e", "escaped.txt"))).toBe(true);
  });

  it("does not keep a link whose climb a later link could move out of the target", async () => {
    // "a" -> "b/.." names the target itself, until "b" -> "." makes it name the parent.
    await unpackLinks([
      { name: "a", data: "b/..", mode: 0o120777 },
      { name: "b", data: ".", mode: 0o120777 },
      { name: "a/escaped.txt", data: "x" },
    ]);
    // When "a" is reached there is no "b" yet, so its target looks harmless at that point. At the
    // end "a" must be a plain directory that holds escaped.txt.
    expect((await lstat(join(appDir(), "a"))).isSymbolicLink()).toBe(false);
    expect(existsSync(join(support, "ruxo", "escaped.txt"))).toBe(false);
    expect(existsSync(join(appDir(), "a", "escaped.txt"))).toBe(true);
  });
});

describe("a failed unpack", () => {
  it.each([
    ["not a zip at all", async () => Buffer.from("this is not a zip archive")],
    [
      "a zip whose second entry's data is corrupt",
      async () => {
        const bytes = await zipOf([
          { name: "first.txt", data: "fine" },
          { name: "second.txt", data: "compressible ".repeat(200) },
        ]);
        // Finds the first place the name occurs, just ahead of the entry's data. The name has 10
        // characters, so the 30 bytes overwritten start right behind it, while first.txt remains
        // intact.
        const header = bytes.indexOf("second.txt");
        bytes.fill(0xff, header + 10, header + 40);
        return bytes;
      },
    ],
  ])("leaves no target directory behind: %s", async (_case, make) => {
    assets.set("app/app.zip", await make());
    await expect(extractAssetZip("app/app.zip", { host: host() })).rejects.toThrow();
    // The parent directory exists but is empty, so a half-filled target, a temporary directory or
    // a lock would all fail this.
    expect(await readdir(join(support, "ruxo"))).toEqual([]);
  });

  it("fails with a clear error when the asset is missing", async () => {
    await expect(extractAssetZip("app/app.zip", { host: host() })).rejects.toThrow("Asset not found: app/app.zip");
    expect(await readdir(join(support, "ruxo"))).toEqual([]);
  });
});
