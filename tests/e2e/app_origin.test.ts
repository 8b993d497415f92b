/**
 * Two runs of one app in a row: the second keeps the first's origin, so the
 * browser's cache serves its page, and nothing the first run left in the
 * browser (its cookie, its session id) breaks the second or gets past it.
 */
import { readdir } from "node:fs/promises";
import path from "node:path";
import { BRIDGE_PATH } from "../../common/bridge_protocol.ts";
import { clientFileCacheControl } from "../../host/files.ts";
import { request } from "../host/helpers.ts";
import { e2eSuite, newDataRoot, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

const suite = e2eSuite();
const COUNTER = path.join(REPOSITORY, "examples", "counter");

/** The status of a bridge upgrade with these headers. */
function upgradeStatus(port: number, cookie: string, origin: string): Promise<number> {
  return request(port, BRIDGE_PATH, { Cookie: cookie, Origin: origin, Connection: "Upgrade", Upgrade: "websocket", "Sec-WebSocket-Version": "13", "Sec-WebSocket-Key": "dGhlIHNhbXBsZSBub25jZQ==" }).then((reply) => reply.status);
}

describe("an app's origin from run to run", () => {
  it(
    "stays for the next run, whose page comes from the browser's cache; the last run's cookie is refused and its session id starts a new session",
    async () => {
      const dataRoot = suite.track(await newDataRoot());
      const first = await suite.start(COUNTER, { dataRoot, port: null });
      const context = await suite.browser.newContext();
      const page = await context.newPage();
      await page.goto(first.launchUrl);
      await page.getByText("0", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.getByRole("button", { name: "+" }).click();
      await page.getByText("1", { exact: true }).waitFor({ timeout: PATIENCE });
      const [staleCookie] = await context.cookies();
      // Leaving the page keeps its session id in the tab, as a reload would find it.
      await page.goto("about:blank");
      await first.stop();

      const second = await suite.start(COUNTER, { dataRoot, port: null });
      expect(second.origin).toBe(first.origin);
      const port = Number(new URL(second.origin).port);
      const cookie = `${staleCookie.name}=${staleCookie.value}`;
      expect((await request(port, "/", { Cookie: cookie })).status).toBe(403);
      expect(await upgradeStatus(port, cookie, second.origin)).toBe(403);
      // The tab still holds the stale cookie: the page is refused until the new launch address is loaded.
      expect((await page.goto(second.origin))?.status()).toBe(403);
      // The id the first run's server gave, filed under the new run's UI socket, as if that socket were the old one's.
      const moved = await page.evaluate((socket) => {
        const key = Object.keys(sessionStorage).find((name) => name.startsWith('["ruxo.session"'));
        if (key === undefined) return "";
        const id = sessionStorage.getItem(key) ?? "";
        sessionStorage.setItem(JSON.stringify(["ruxo.session", socket, ""]), id);
        return id;
      }, `ruxo_${second.child.pid}.sock`);
      expect(moved).toMatch(/^[0-9a-f]{32}$/);

      await page.goto(second.launchUrl);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.getByText("0", { exact: true }).waitFor({ timeout: PATIENCE });
      const script = await page.evaluate(() =>
        (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((entry) => /\/assets\/index-[^/]+\.js$/.test(entry.name)).map((entry) => entry.transferSize),
      );
      // Nothing crossed the network for the first script: the browser kept it from the first run.
      expect(script).toEqual([0]);
      await context.close();
    },
    SLOW,
  );

  it("is served from a client build that names every file of its assets by content", async () => {
    const assets = await readdir(path.join(REPOSITORY, "dist", "client", "assets"));
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter((name) => !clientFileCacheControl(`/assets/${name}`).includes("immutable"))).toEqual([]);
  });
});
