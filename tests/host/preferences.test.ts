/*
 * Checks the preferences store against real files, in a fresh temporary folder for each test. What
 * reached the disk is seen by opening a second instance on the same path or by reading the file
 * itself. Many tests ask for several operations without awaiting them, since the store must behave
 * as if they ran one after another in the order of asking. The rest damage the file, its folder or
 * the folder's permissions, and check that memory and disk still agree with the last write that
 * succeeded.
 */
import { execFileSync } from "node:child_process";
import { chmod, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import fc from "fast-check";
import { PreferencesFile } from "../../host/preferences.ts";

/**
 * Makes the folder refuse new files, and undoes it. The owner's write bit is
 * enough for a normal user; root ignores it, so the folder is also made
 * immutable then.
 */
async function unwritable(dir: string): Promise<() => Promise<void>> {
  await chmod(dir, 0o500);
  // `getuid` does not exist on Windows; the optional call then gives undefined, and the user
  // counts as not root.
  const root = process.getuid?.() === 0;
  if (root) execFileSync("chattr", ["+i", dir]);
  return async () => {
    // The immutable flag has to go first, because the mode of an immutable folder cannot be
    // changed, not even by root.
    if (root) execFileSync("chattr", ["-i", dir]);
    await chmod(dir, 0o700);
  };
}

describe("preferences file", () => {
  let dir: string;
  let file: string;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), "ruxo-prefs-"));
    // Only the temporary folder is created here. The "support" folder is missing at first, so the
    // store has to make it by the time its first write succeeds.
    file = path.join(dir, "support", "preferences.json");
  });

  afterEach(() => rm(dir, { recursive: true, force: true }));

  it("keeps values across two instances", async () => {
    const first = await PreferencesFile.open(file);
    expect(await first.getKeys()).toEqual([]);
    expect(await first.set("app.name", "Zoë")).toBe(true);
    expect(await first.set("app.count", "3")).toBe(true);
    expect(await first.set("other", "x")).toBe(true);
    expect(await first.remove("other")).toBe(true);

    // A new instance has nothing in memory, so what it answers was read from the file. The keys
    // are sorted because their order is not part of the promise.
    const second = await PreferencesFile.open(file);
    expect(await second.get("app.name")).toBe("Zoë");
    expect(await second.get("other")).toBeNull();
    expect((await second.getKeys()).sort()).toEqual(["app.count", "app.name"]);
    expect(await second.clear()).toBe(true);
    expect(await (await PreferencesFile.open(file)).getKeys()).toEqual([]);
  });

  it("applies concurrent writes in order and leaves no temporary file", async () => {
    const prefs = await PreferencesFile.open(file);
    // Twenty writes to one key are asked for at once, with the values "0" to "19", and one more to
    // another key. Only if they are applied in order does "19" remain.
    await Promise.all(Array.from({ length: 20 }, (_, i) => prefs.set("k", String(i))).concat(prefs.set("last", "yes")));
    const reopened = await PreferencesFile.open(file);
    expect(await reopened.get("k")).toBe("19");
    expect(await reopened.get("last")).toBe("yes");
    // The listing holds the final file alone, so each temporary file was renamed or removed.
    expect(await readdir(path.dirname(file))).toEqual(["preferences.json"]);
  });

  it("is never torn by a write cut short: the temporary file it left is ignored", async () => {
    const prefs = await PreferencesFile.open(file);
    await prefs.set("kept", "value");
    // What a write killed before its rename leaves behind.
    await writeFile(`${file}.99999.1.tmp`, '{"kept": "trunc');
    const reopened = await PreferencesFile.open(file);
    expect(await reopened.get("kept")).toBe("value");
    await reopened.set("more", "1");
    // Comparing the whole file shows that nothing from the cut-off text got in, and that the
    // leftover did not hinder the next write.
    expect(JSON.parse(await readFile(file, "utf8"))).toEqual({ kept: "value", more: "1" });
  });

  it("changes nothing when a write fails", async () => {
    const prefs = await PreferencesFile.open(file);
    await prefs.set("a", "1");
    // Removing the folder after opening makes the next write fail with ENOENT. The value that
    // failed must not appear in memory, while "a" is still answered although its file is gone.
    await rm(path.dirname(file), { recursive: true });
    await expect(prefs.set("b", "2")).rejects.toThrow(/ENOENT/);
    expect(await prefs.get("b")).toBeNull();
    expect(await prefs.get("a")).toBe("1");
  });

  it("answers a read asked right after a change with the changed value", async () => {
    const prefs = await PreferencesFile.open(file);
    await prefs.set("k", "old");
    // None of these calls is awaited before the next one is made. The first read must see "new"
    // although its write may still be under way, and the last must see null because the removal
    // was asked for before it.
    const written = prefs.set("k", "new");
    const read = prefs.get("k");
    const keys = prefs.getKeys();
    const removed = prefs.remove("k");
    const afterRemove = prefs.get("k");
    expect(await Promise.all([written, read, keys, removed, afterRemove])).toEqual([true, "new", ["k"], true, null]);
  });

  it("lets every read see every change asked for before it, in any mix of operations", async () => {
    type Op = { op: "set"; key: string; value: string } | { op: "remove"; key: string } | { op: "clear" } | { op: "get"; key: string } | { op: "keys" };
    // With just three keys, operations in one run often hit the same key, which is where a wrong
    // order would show.
    const key = fc.constantFrom("a", "b", "c");
    const op: fc.Arbitrary<Op> = fc.oneof(
      fc.record({ op: fc.constant("set" as const), key, value: fc.string({ maxLength: 3 }) }),
      fc.record({ op: fc.constant("remove" as const), key }),
      fc.constant({ op: "clear" as const }),
      fc.record({ op: fc.constant("get" as const), key }),
      fc.constant({ op: "keys" as const }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 12 }), async (ops) => {
        const prefs = await PreferencesFile.open(file);
        // The folder is made once for the test and not for each run, so values of an earlier run
        // would otherwise remain. It also covers a run that changes nothing, after which the file
        // must hold an empty object.
        await prefs.clear();
        const model = new Map<string, string>();
        const expected: unknown[] = [];
        // Asked all at once, without waiting for one another.
        const answers = ops.map((o) => {
          switch (o.op) {
            case "set":
              model.set(o.key, o.value);
              expected.push(true);
              return prefs.set(o.key, o.value);
            case "remove":
              model.delete(o.key);
              expected.push(true);
              return prefs.remove(o.key);
            case "clear":
              model.clear();
              expected.push(true);
              return prefs.clear();
            case "get":
              expected.push(model.get(o.key) ?? null);
              return prefs.get(o.key);
            case "keys":
              expected.push([...model.keys()].sort());
              return prefs.getKeys().then((k) => k.sort());
          }
        });
        expect(await Promise.all(answers)).toEqual(expected);
        // After the answers agree, the file must match the model too, so a change kept in memory
        // alone would fail here.
        expect(JSON.parse(await readFile(file, "utf8"))).toEqual(Object.fromEntries(model));
      }),
      { numRuns: 40 },
    );
  });

  it("changes neither memory nor file when a write into an unwritable folder fails", async () => {
    const prefs = await PreferencesFile.open(file);
    await prefs.set("a", "1");
    const before = await readFile(file, "utf8");
    const restore = await unwritable(path.dirname(file));
    try {
      // The read is asked for while the failing write is pending and must answer "1", the last
      // value that was really stored. In the same way the keys must not reflect the failed clear.
      const failed = prefs.set("a", "2");
      const read = prefs.get("a");
      const cleared = prefs.clear();
      const keys = prefs.getKeys();
      // Missing write permission gives EACCES; the immutable flag used for root gives EPERM.
      await expect(failed).rejects.toThrow(/EACCES|EPERM/);
      await expect(cleared).rejects.toThrow(/EACCES|EPERM/);
      expect(await read).toBe("1");
      expect(await keys).toEqual(["a"]);
      expect(await readFile(file, "utf8")).toBe(before);
    } finally {
      // Runs even when a check fails, since the clean-up after the test could not delete from a
      // locked folder.
      await restore();
    }
    expect(await (await PreferencesFile.open(file)).get("a")).toBe("1");
    expect(await readdir(path.dirname(file))).toEqual(["preferences.json"]);
    // The store works again once the folder does.
    expect(await prefs.set("a", "3")).toBe(true);
    expect(await prefs.get("a")).toBe("3");
  });

  it.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
  ])("starts empty from a file that holds %s", async (_what, text) => {
    // The first write creates the folder, so that the damaged text has a place to go.
    await (await PreferencesFile.open(file)).set("x", "y");
    await writeFile(file, text);
    // "[1,2]" is valid JSON, so parsing alone does not reject it: its indexes must not turn up as
    // keys.
    expect(await (await PreferencesFile.open(file)).getKeys()).toEqual([]);
  });

  it("keeps only string values of a file written by hand", async () => {
    await (await PreferencesFile.open(file)).set("x", "y");
    await writeFile(file, JSON.stringify({ s: "text", n: 1, o: {} }));
    const prefs = await PreferencesFile.open(file);
    // The number and the object are dropped, not turned into text.
    expect(await prefs.getKeys()).toEqual(["s"]);
  });
});
