/** How the client page comes up in Chromium with the counter example behind it. */
import { rm } from "node:fs/promises";
import path from "node:path";
import type { Browser } from "playwright-core";
import { ensureFreshClient, launchBrowser, PATIENCE, REPOSITORY, SLOW, startHost, type RunningHost } from "./harness.ts";

let browser: Browser;
let host: RunningHost | null = null;

beforeAll(async () => {
  await ensureFreshClient();
  browser = await launchBrowser();
}, SLOW);

afterAll(async () => {
  await browser?.close();
  await host?.stop();
  if (host) await rm(host.dataRoot, { recursive: true, force: true });
});

describe("the client page", () => {
  it(
    "takes the baseline colours without a fade, and fades the theme changes after",
    async () => {
      host = await startHost(path.join(REPOSITORY, "examples", "counter"));
      const context = await browser.newContext({ viewport: { width: 480, height: 400 } });
      await context.addInitScript(() => {
        const runs: string[] = [];
        (window as unknown as { transitionRuns: string[] }).transitionRuns = runs;
        document.addEventListener("transitionrun", (event) => runs.push(`${(event.target as Element).tagName} ${event.propertyName}`), true);
      });
      const page = await context.newPage();
      await page.goto(host.launchUrl);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      const body = await page.evaluate(() => ({
        runs: (window as unknown as { transitionRuns: string[] }).transitionRuns,
        background: getComputedStyle(document.body).backgroundColor,
        transition: getComputedStyle(document.body).transitionProperty,
      }));
      expect(body.runs).toEqual([]);
      expect(body.background).not.toBe("rgba(0, 0, 0, 0)");
      expect(body.transition).toBe("background-color, color");
      await context.close();
    },
    SLOW,
  );
});
