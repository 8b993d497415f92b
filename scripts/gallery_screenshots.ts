/**
 * Screenshots of gallery pages, light and dark, for looking at: runs the
 * gallery as a user does (`ruxo run`), clicks each named page's button and
 * saves one full-page PNG per page and mode. With --theme=NAME the Theme
 * page's button of that name sets the page's theme first, and its mode.
 *
 *   npx tsx scripts/gallery_screenshots.ts OUT_DIR [--theme=NAME] [PAGE_TITLE ...]
 */
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { ensureFreshClient, launchBrowser, REPOSITORY, startHost } from "../tests/e2e/harness.ts";

const [outDir, ...rest] = process.argv.slice(2);
const themeName = rest.find((a) => a.startsWith("--theme="))?.slice("--theme=".length);
const titles = rest.filter((a) => !a.startsWith("--theme="));
if (outDir === undefined) {
  process.stderr.write("usage: npx tsx scripts/gallery_screenshots.ts OUT_DIR [PAGE_TITLE ...]\n");
  process.exit(2);
}
await mkdir(outDir, { recursive: true });
await ensureFreshClient();
const host = await startHost(path.join(REPOSITORY, "examples", "gallery"));
const browser = await launchBrowser();
try {
  // The launch address is good for one page only: one page takes every shot, its color scheme switched between them.
  const context = await browser.newContext({ viewport: { width: 900, height: 1600 } });
  const page = await context.newPage();
  await page.goto(host.launchUrl);
  if (themeName !== undefined) {
    await page.getByRole("button", { name: "Theme", exact: true }).click();
    await page.getByRole("button", { name: themeName, exact: true }).click();
  }
  const suffix = themeName === undefined ? "" : `-${themeName.toLowerCase().replaceAll(" ", "-")}`;
  for (const colorScheme of themeName === undefined ? (["light", "dark"] as const) : (["light"] as const)) {
    await page.emulateMedia({ colorScheme });
    for (const title of titles.length > 0 ? titles : ["Text"]) {
      await page.getByRole("button", { name: title, exact: true }).click();
      await page.getByText(title, { exact: true }).nth(1).waitFor();
      // Fonts and images settle before the picture is taken.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(1500);
      const file = path.join(outDir, `${title.toLowerCase()}${suffix}-${colorScheme}.png`);
      await page.screenshot({ path: file, fullPage: true });
      process.stdout.write(`${file}\n`);
    }
  }
  await context.close();
} finally {
  await browser.close();
  await host.stop();
}
