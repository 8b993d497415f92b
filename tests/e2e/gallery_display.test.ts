/**
 * The gallery's text and display pages run as a user runs them: spans that
 * reach the Python program, a link opened through the host's URL launcher,
 * line limits, progress and images measured in Chromium.
 */
import { chmod, mkdtemp, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { e2eSuite, eventually, GALLERY, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

/**
 * A stand-in browser for the host's URL launcher: with no desktop and no
 * display, the system's opener hands the address to $BROWSER, which here
 * only writes it down.
 */
async function recordingBrowser(): Promise<{ env: Record<string, string>; opened: () => Promise<string[]> }> {
  const dir = suite.track(await mkdtemp(path.join(tmpdir(), "ruxo-browser-")));
  const log = path.join(dir, "opened.txt");
  const script = path.join(dir, "browser");
  await writeFile(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> "${log}"\n`);
  await chmod(script, 0o755);
  return {
    env: { BROWSER: script, DISPLAY: "", WAYLAND_DISPLAY: "", XDG_CURRENT_DESKTOP: "", DESKTOP_SESSION: "", KDE_FULL_SESSION: "", GNOME_DESKTOP_SESSION_ID: "" },
    opened: async () => (await readFile(log, "utf8").catch(() => "")).split("\n").filter((line) => line !== ""),
  };
}

async function showFamily(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: title, exact: true }).click({ timeout: PATIENCE });
  await page.getByText(title, { exact: true }).nth(1).waitFor({ timeout: PATIENCE });
}

describe("ruxo run examples/gallery: text and display", () => {
  it(
    "sends a span's click to Python with its id, opens a link span through the launcher, and cuts a long text at two lines",
    async () => {
      const browser = await recordingBrowser();
      const host = await suite.start(GALLERY, { env: browser.env });
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 900, height: 1400 } });
      await showFamily(page, "Text");

      const bold = page.getByText("bold", { exact: true });
      expect(await bold.evaluate((e) => getComputedStyle(e).fontWeight)).toBe("700");
      const spanId = await bold.getAttribute("data-ruxo-id");
      expect(spanId).toMatch(/\S/);
      await bold.click();
      await page.getByText(`Span ${spanId} clicked`, { exact: true }).waitFor({ timeout: PATIENCE });

      await page.getByRole("link", { name: "a link" }).click();
      expect(await eventually(browser.opened, (opened) => opened.length > 0, "the link to be opened")).toEqual(["https://example.org/"]);
      // A link is no click: the Python program heard only the bold span.
      expect(await page.getByText(`Span ${spanId} clicked`, { exact: true }).count()).toBe(1);

      const lines = await page.evaluate(() => {
        const texts = [...document.querySelectorAll<HTMLElement>(".ruxo-text")].filter((e) => e.textContent!.startsWith("A text long enough"));
        const [twoLines, oneLine] = texts.map((e) => e.getBoundingClientRect().height);
        return { count: texts.length, ratio: twoLines / oneLine, ellipsis: getComputedStyle(texts[0]).webkitLineClamp };
      });
      expect(lines).toEqual({ count: 2, ratio: 2, ellipsis: "2" });
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "fills a progress bar at 0.3 to 30 %, shows a failing image's error content, loads an asset SVG and runs no SVG script",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 900, height: 1400 } });
      await showFamily(page, "Display");

      const bar = page.getByRole("progressbar", { name: "Upload" });
      const fill = await bar.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const parts = [...element.querySelectorAll("span")].map((part) => part.getBoundingClientRect());
        const filled = parts.find((part) => part.left === box.left && part.width < box.width)!;
        return filled.width / box.width;
      });
      expect(fill).toBeCloseTo(0.3, 3);

      await page.getByText("Could not load the image", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.getByText("Avatar foreground image failed", { exact: true }).waitFor({ timeout: PATIENCE });
      // By the time Python hears of it the avatar shows its initials, with no image left over them.
      const avatar = await page.getByText("ZZ", { exact: true }).evaluate((initials) => ({
        // The circle: the nearest control around the initials' own text.
        images: initials.parentElement!.closest("[data-ruxo-id]")!.querySelectorAll("img").length,
        width: initials.getBoundingClientRect().width,
      }));
      expect(avatar.images).toBe(0);
      expect(avatar.width).toBeGreaterThan(0);
      const badge = page.getByRole("img", { name: "A badge from the assets" });
      await eventually(() => badge.evaluate((img: HTMLImageElement) => img.naturalWidth), (width) => width === 48, "the asset SVG to load");
      expect(await badge.getAttribute("src")).toMatch(/^\/files\?src=.*badge\.svg$/);

      const scripted = page.getByRole("img", { name: "An SVG with a script" });
      await eventually(() => scripted.evaluate((img: HTMLImageElement) => img.naturalWidth), (width) => width === 48, "the scripted SVG to load");
      expect(await page.evaluate(() => (window as { ruxoSvgScriptRan?: boolean }).ruxoSvgScriptRan)).toBeUndefined();
      expect(await page.locator("svg script").count()).toBe(0);
      // The failing avatar and image are the only resources that do not load.
      expect(problems.filter((problem) => !/Failed to load resource/.test(problem))).toEqual([]);
    },
    SLOW,
  );
});
