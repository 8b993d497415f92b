import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { PreferencesFile } from "../../host/preferences.ts";

describe("preferences file", () => {
  let dir: string;
  let file: string;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), "ruxo-prefs-"));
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

    const second = await PreferencesFile.open(file);
    expect(await second.get("app.name")).toBe("Zoë");
    expect(await second.get("other")).toBeNull();
    expect((await second.getKeys()).sort()).toEqual(["app.count", "app.name"]);
    expect(await second.clear()).toBe(true);
    expect(await (await PreferencesFile.open(file)).getKeys()).toEqual([]);
  });

  it("applies concurrent writes in order and leaves no temporary file", async () => {
    const prefs = await PreferencesFile.open(file);
    await Promise.all(Array.from({ length: 20 }, (_, i) => prefs.set("k", String(i))).concat(prefs.set("last", "yes")));
    const reopened = await PreferencesFile.open(file);
    expect(await reopened.get("k")).toBe("19");
    expect(await reopened.get("last")).toBe("yes");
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
    expect(JSON.parse(await readFile(file, "utf8"))).toEqual({ kept: "value", more: "1" });
  });

  it("changes nothing when a write fails", async () => {
    const prefs = await PreferencesFile.open(file);
    await prefs.set("a", "1");
    await rm(path.dirname(file), { recursive: true });
    await expect(prefs.set("b", "2")).rejects.toThrow(/ENOENT/);
    expect(await prefs.get("b")).toBeNull();
    expect(await prefs.get("a")).toBe("1");
  });

  it.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
  ])("starts empty from a file that holds %s", async (_what, text) => {
    await (await PreferencesFile.open(file)).set("x", "y");
    await writeFile(file, text);
    expect(await (await PreferencesFile.open(file)).getKeys()).toEqual([]);
  });

  it("keeps only string values of a file written by hand", async () => {
    await (await PreferencesFile.open(file)).set("x", "y");
    await writeFile(file, JSON.stringify({ s: "text", n: 1, o: {} }));
    const prefs = await PreferencesFile.open(file);
    expect(await prefs.getKeys()).toEqual(["s"]);
  });
});
