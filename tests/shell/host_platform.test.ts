/*
 * Checks the host's path lookup, asset reading and plugin channel against real files. Tests that
 * touch the disk work in `dir`, a temporary folder made afresh for each test, and the asset tests
 * lay a small package tree inside it. Environments are passed in as plain objects, so only the
 * test of the plugin's default writes to the real process environment.
 */
import { mkdtempSync, mkdirSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { packagePlugin } from "../../host/android_plugin.ts";
import { packageAssetBundle } from "../../host/asset_bundle.ts";
import { appPathProvider, baseDirectories, checkAppId } from "../../host/paths.ts";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "ruxo-host-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("baseDirectories", () => {
  // RUXO_DATA_ROOT wins over the XDG variables, which win over HOME. A relative or empty XDG value
  // counts as unset: "relative/data" with HOME /h gives /h/.local/share. With the root /t the data
  // folder is /t/data, although XDG_DATA_HOME is set.
  it.each([
    {
      env: { HOME: "/h" },
      dirs: { data: "/h/.local/share", cache: "/h/.cache", documents: "/h/Documents" },
    },
    {
      env: { HOME: "/h", XDG_DATA_HOME: "/x/data", XDG_CACHE_HOME: "/x/cache", XDG_DOCUMENTS_DIR: "/x/docs" },
      dirs: { data: "/x/data", cache: "/x/cache", documents: "/x/docs" },
    },
    {
      env: { HOME: "/h", XDG_DATA_HOME: "relative/data", XDG_CACHE_HOME: "" },
      dirs: { data: "/h/.local/share", cache: "/h/.cache", documents: "/h/Documents" },
    },
    {
      env: { HOME: "/h", XDG_DATA_HOME: "/x/data", RUXO_DATA_ROOT: "/t" },
      dirs: { data: "/t/data", cache: "/t/cache", documents: "/t/documents" },
    },
  ])("for $env", ({ env, dirs }) => {
    expect(baseDirectories(env)).toEqual(dirs);
  });
});

describe("appPathProvider", () => {
  it("gives each directory under the application id and creates it", async () => {
    const paths = appPathProvider("hello", { RUXO_DATA_ROOT: dir });
    const got = [
      await paths.applicationSupportDirectory(),
      await paths.applicationCacheDirectory(),
      await paths.applicationDocumentsDirectory(),
    ];
    expect(got).toEqual([join(dir, "data", "hello"), join(dir, "cache", "hello"), join(dir, "documents", "hello")]);
    // `dir` starts empty, so these folders exist only if asking for them made them.
    for (const path of got) expect(statSync(path as string).isDirectory()).toBe(true);
  });

  // The id becomes one path segment, so it may not be empty, climb or split. The provider refuses
  // when it is made, before a directory is asked for.
  it.each(["", "..", ".", "a/b", "../x", "-x", "a b"])("refuses the id %j", (id) => {
    expect(() => checkAppId(id)).toThrow(/Invalid application id/);
    expect(() => appPathProvider(id, { RUXO_DATA_ROOT: dir })).toThrow(/Invalid application id/);
  });
});

describe("packageAssetBundle", () => {
  beforeEach(() => {
    mkdirSync(join(dir, "pkg", "assets", "app"), { recursive: true });
    writeFileSync(join(dir, "pkg", "assets", "app", "app.zip.hash"), "abc\n");
    writeFileSync(join(dir, "pkg", "secret.txt"), "outside");
    // The link's own path is inside assets while its target is not, so a check of the name alone
    // would let "link.txt" through.
    symlinkSync(join(dir, "pkg", "secret.txt"), join(dir, "pkg", "assets", "link.txt"));
  });

  it("reads an asset by its relative name and gives null for a missing one", async () => {
    const assets = packageAssetBundle(join(dir, "pkg"));
    expect(Buffer.from((await assets.read("app/app.zip.hash")) as Uint8Array).toString()).toBe("abc\n");
    // Here the folder exists without the file, and in the next case the folder is missing too.
    // Both give null, not a rejection.
    expect(await assets.read("app/app.zip")).toBeNull();
    expect(await assets.read("nothing/here")).toBeNull();
  });

  // "app/../../secret.txt" climbs from assets/app to pkg, where the file does exist, so it must be
  // refused for its place. The empty name and "." would mean the asset folder itself.
  it.each(["../secret.txt", "app/../../secret.txt", "/etc/passwd", "link.txt", "app\\..\\..\\secret.txt", "", "."])(
    "refuses %j, which is not inside the asset folder",
    async (name) => {
      await expect(packageAssetBundle(join(dir, "pkg")).read(name)).rejects.toThrow(/asset/i);
    },
  );
});

describe("packagePlugin", () => {
  it("answers each operation of the channel", async () => {
    const env: NodeJS.ProcessEnv = {};
    const plugin = packagePlugin({ dir: join(dir, "pkg"), version: "2.3.4" }, env);
    expect(await plugin.invoke("loadLibrary", { libname: "pyjni" })).toBeNull();
    expect(await plugin.invoke("setEnvironmentVariable", { name: "RUXO_JNI_READY", value: "1" })).toBeNull();
    expect(env.RUXO_JNI_READY).toBe("1");
    expect(await plugin.invoke("getNativeLibraryDir")).toBe(join(dir, "pkg", "lib"));
    expect(await plugin.invoke("getAppVersion")).toBe("2.3.4");
  });

  it("sets the real process environment by default", async () => {
    const name = `RUXO_PLUGIN_TEST_${process.pid}`;
    try {
      await packagePlugin({ dir, version: "1" }).invoke("setEnvironmentVariable", { name, value: "yes" });
      expect(process.env[name]).toBe("yes");
    } finally {
      // The variable is set in the real environment, which later tests in this process share.
      delete process.env[name];
    }
  });

  // An "=" would end the name early and a NUL would cut the value short. The last case has no name
  // at all.
  it.each([
    [{ name: "", value: "1" }],
    [{ name: "A=B", value: "1" }],
    [{ name: "A", value: "x\0y" }],
    [{ value: "1" }],
  ])("refuses the variable %j", async (args) => {
    const env: NodeJS.ProcessEnv = {};
    await expect(packagePlugin({ dir, version: "1" }, env).invoke("setEnvironmentVariable", args as Record<string, string>)).rejects.toThrow(
      /android_plugin/,
    );
    // The refusal comes before anything is written.
    expect(env).toEqual({});
  });
});
