/*
 * Runs real host servers and asks them over raw HTTP for assets, client files and the
 * application's icon, checking status, type, policy and body. The first suite shares one host: its
 * set-up fills the assets directory, and its requests carry that host's session cookie. One of its
 * tests moves the assets directory through the shared start-up state and then goes back to the
 * blank screen. The second suite calls the index rewriting directly on the real page template,
 * then starts hosts of its own with icon options and closes them in a finally block.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { mkdir, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { applicationIndex, ICON_PATH } from "../../host/http_server.ts";
import { request, startTestHost, type TestHost } from "./helpers.ts";

describe("local files", () => {
  let host: TestHost;
  let outside: string;

  beforeAll(async () => {
    host = await startTestHost();
    const assets = host.assetsDir;
    await mkdir(path.join(assets, "images"), { recursive: true });
    await mkdir(path.join(assets, "fonts"), { recursive: true });
    // The contents are plain words, not real images or fonts, so the types expected below cannot
    // come from looking at the bytes: "images/a.png" holds the text "png" and must still be served
    // as image/png. The upper-case "b.JPG" checks that the extension's case does not matter.
    const files: [string, string][] = [
      ["images/a.png", "png"],
      ["images/b.JPG", "jpg"],
      ["images/c.svg", "<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>"],
      ["images/d.webp", "webp"],
      ["images/e.gif", "gif"],
      ["fonts/f.ttf", "ttf"],
      ["fonts/g.woff2", "woff2"],
      ["data.json", "{}"],
      ["notes.bin", "bytes"],
    ];
    for (const [name, text] of files) await writeFile(path.join(assets, name), text);
    outside = path.join(host.dir, "outside.png");
    await writeFile(outside, "outside");
    // The link sits inside the assets and its target exists, so a 404 for it comes from where it
    // points and not from a missing file.
    await symlink(outside, path.join(assets, "images", "link.png"));
  });

  afterAll(() => host.close());

  // Encoding keeps slashes, backslashes and dots inside the one query value: "images/a.png"
  // travels as src=images%2Fa.png. `host` is read at the time of the call, after the set-up has
  // run.
  const get = (src: string) => request(host.server.port, "/files?src=" + encodeURIComponent(src), { Cookie: host.cookie });

  it.each([
    ["images/a.png", "image/png"],
    ["images/b.JPG", "image/jpeg"],
    ["images/c.svg", "image/svg+xml"],
    ["images/d.webp", "image/webp"],
    ["images/e.gif", "image/gif"],
    ["fonts/f.ttf", "font/ttf"],
    ["fonts/g.woff2", "font/woff2"],
    ["data.json", "application/json; charset=utf-8"],
    ["notes.bin", "application/octet-stream"],
    ["/images/a.png".replaceAll("/", "\\"), "image/png"],
  ])("serves the asset %s as %s, inert", async (src, type) => {
    // The last row asks for "\images\a.png": backslashes must count as separators, and a leading
    // one must still lead into the assets.
    const reply = await get(src);
    expect(reply.status).toBe(200);
    expect(reply.headers["content-type"]).toBe(type);
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    // The header may be absent or a list by its type; String turns either into text, so a missing
    // policy fails the checks below.
    const csp = String(reply.headers["content-security-policy"]);
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("sandbox");
    // A script-src directive would take the place of default-src for scripts and could allow them
    // again.
    expect(csp).not.toContain("script-src");
  });

  it("serves an SVG's bytes unchanged under a policy that runs none of its scripts", async () => {
    const reply = await get("images/c.svg");
    expect(reply.body.toString()).toContain("<script>");
    expect(String(reply.headers["content-security-policy"])).toMatch(/default-src 'none'.*sandbox/);
  });

  it("serves an absolute path that the program named, outside the assets", async () => {
    // This is the very file the link in the assets points to: named by its absolute path it is
    // served, reached through the link it is refused.
    const reply = await get(outside);
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe("outside");
  });

  it.each([
    ["a missing file", "images/none.png"],
    ["a directory", "images"],
    ["the assets directory itself", ""],
    ["an absolute directory", "/tmp"],
    ["a path that climbs out", "../outside.png"],
    ["a path that climbs out after a folder", "images/../../outside.png"],
    ["a link inside that points out", "images/link.png"],
    ["a missing absolute path", "/no/such/file.png"],
  ])("answers 404 for %s, without a listing", async (_what, src) => {
    const reply = await get(src);
    expect(reply.status).toBe(404);
    // The same body for a directory, a missing file and an escaping path means that the answer
    // does not tell them apart.
    expect(reply.body.toString()).toBe("Not found");
  });

  it("answers 404 for client paths that are missing or climb out of the client folder", async () => {
    // The paths go out as written, because the raw request does not resolve dots as a URL parser
    // would. "%2e" is a dot and "%2f" a slash, so the last path reads /assets/../../outside.png,
    // which from the client folder would name the file written in the set-up.
    for (const p of ["/assets/none.js", "/assets/", "/../outside.png", "/%2e%2e/outside.png", "/assets/%2e%2e%2f..%2foutside.png"]) {
      expect((await request(host.server.port, p, { Cookie: host.cookie })).status, p).toBe(404);
    }
  });

  it("serves only reads", async () => {
    // The file exists and a GET for it succeeds above, so the 405 is due to the method alone.
    const reply = await request(host.server.port, "/files?src=data.json", { Cookie: host.cookie }, "POST");
    expect(reply.status).toBe(405);
  });

  it("takes the assets directory from the running app's state", async () => {
    const other = path.join(host.dir, "other-assets");
    await mkdir(other, { recursive: true });
    await writeFile(path.join(other, "only-here.txt"), "here");
    // Only the state changes; the server keeps running. The next request must already read from
    // the new directory, and "images/a.png", which exists only in the first one, must be gone.
    host.state.set({ screen: "app", pageAddress: "ui.sock", assetsDir: other, showAppStartupScreen: false, appStartupScreenMessage: "" });
    expect((await get("only-here.txt")).body.toString()).toBe("here");
    expect((await get("images/a.png")).status).toBe(404);
    host.state.set({ screen: "blank" });
  });
});

describe("the application's title and icon", () => {
  // The real page is found relative to this module, so the tests do not depend on the directory
  // they are started from.
  const template = readFileSync(fileURLToPath(new URL("../../src/index.html", import.meta.url)), "utf8");

  it.each([
    ["Notes", "<title>Notes</title>"],
    ['Tom & Jerry <"2">', "<title>Tom &#38; Jerry &#60;&#34;2&#34;&#62;</title>"],
    ["Price $& more $1", "<title>Price $&#38; more $1</title>"],
  ])("titles the page %j", (title, shown) => {
    // In a replacement string "$&" stands for the matched text and "$1" for a group. The third row
    // fails if the title is passed as such a string: the dollar signs must come through as they
    // are, with only the ampersand escaped.
    const index = applicationIndex(template, { title });
    expect(index).toContain(shown);
    expect(index.match(/<title>/g)).toHaveLength(1);
    expect(index).toContain('<link rel="icon" href="data:,"');
  });

  it("links the icon that the host serves, and keeps the page without one as it was", async () => {
    expect(applicationIndex(template, {})).toBe(template);
    // The page gets the host's own address for the icon, so the path on disk does not appear in
    // the link.
    expect(applicationIndex(template, { icon: "/x/icon.png" })).toContain(`<link rel="icon" href="${ICON_PATH}" />`);

    const dir = mkdtempSync(path.join(tmpdir(), "ruxo-icon-"));
    const icon = path.join(dir, "icon.png");
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
    writeFileSync(icon, bytes);
    const withIcon = await startTestHost({ screen: "blank" }, { icon });
    const without = await startTestHost();
    try {
      const reply = await request(withIcon.server.port, ICON_PATH, { Cookie: withIcon.cookie });
      // The body is compared as a buffer, so a change to any byte, for instance by passing through
      // text, would show.
      expect({ status: reply.status, type: reply.headers["content-type"], body: reply.body }).toEqual({ status: 200, type: "image/png", body: bytes });
      expect((await request(withIcon.server.port, ICON_PATH)).status).toBe(403);
      expect((await request(without.server.port, ICON_PATH, { Cookie: without.cookie })).status).toBe(404);
    } finally {
      await Promise.all([withIcon.close(), without.close()]);
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("listens before the app is packed: the index page and the icon wait for the details, and fail when they cannot be had", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "ruxo-icon-"));
    const icon = path.join(dir, "icon.png");
    writeFileSync(icon, "png");
    // The promise's executor runs at once, so `known` is assigned before the host has started,
    // which is what the "!" asserts.
    let known!: (details: { icon: string }) => void;
    const later = await startTestHost({ screen: "blank" }, { details: new Promise((resolve) => (known = resolve)) });
    const failedPack = Promise.reject(new Error("the pack failed"));
    // The host attaches its own handler only once it starts; until then the test holds the failure.
    failedPack.catch(() => {});
    const failed = await startTestHost({ screen: "blank" }, { details: failedPack });
    try {
      let answered = false;
      const index = request(later.server.port, "/", { Cookie: later.cookie }).finally(() => (answered = true));
      const iconReply = request(later.server.port, ICON_PATH, { Cookie: later.cookie });
      // This round trip starts after the index request and finishes while that one is still open.
      // It shows that client files do not wait for the details, and it gives the index time in
      // which it could have answered too early.
      expect((await request(later.server.port, "/assets/main.js", { Cookie: later.cookie })).status).toBe(200);
      expect(answered).toBe(false);
      // Settles the one promise that both pending requests wait for.
      known({ icon });
      expect((await index).status).toBe(200);
      expect((await iconReply).body.toString()).toBe("png");
      expect((await request(failed.server.port, "/", { Cookie: failed.cookie })).status).toBe(500);
    } finally {
      await Promise.all([later.close(), failed.close()]);
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
