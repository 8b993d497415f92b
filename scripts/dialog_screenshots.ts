/**
 * Screenshots of the gallery's dialogs page with each surface open, light
 * and dark, for looking at: runs the gallery as a user does (`ruxo run`),
 * opens each dialog, sheet, snack bar, banner and menu in turn, and saves
 * one PNG per surface and mode.
 *
 *   npx tsx scripts/dialog_screenshots.ts OUT_DIR
 */
import { mkdir } from "node:fs/promises";
import path from "node:path";
import type { Page } from "playwright-core";
import { ensureFreshClient, launchBrowser, REPOSITORY, startHost } from "../tests/e2e/harness.ts";

const [outDir] = process.argv.slice(2);
if (outDir === undefined) {
  process.stderr.write("usage: npx tsx scripts/dialog_screenshots.ts OUT_DIR\n");
  process.exit(2);
}

/** Each shot: its file name, and how a person opens the surface. */
const shots: readonly { name: string; open(page: Page): Promise<void> }[] = [
  { name: "alert", open: (page) => page.getByRole("button", { name: "Alert dialog", exact: true }).click() },
  {
    name: "stacked",
    open: async (page) => {
      await page.getByRole("button", { name: "Two dialogs", exact: true }).click();
      await page.getByRole("button", { name: "Open the second", exact: true }).click();
    },
  },
  { name: "sheet", open: (page) => page.getByRole("button", { name: "Bottom sheet", exact: true }).click() },
  { name: "snackbar", open: (page) => page.getByRole("button", { name: "Floating snack bar", exact: true }).click() },
  { name: "banner", open: (page) => page.getByRole("button", { name: "Banner", exact: true }).click() },
  { name: "ios-alert", open: (page) => page.getByRole("button", { name: "iOS alert", exact: true }).click() },
  { name: "ios-action-sheet", open: (page) => page.getByRole("button", { name: "iOS action sheet", exact: true }).click() },
  {
    name: "ios-context-menu",
    open: async (page) => {
      const box = (await page.getByText("Hold me", { exact: true }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
    },
  },
];

await mkdir(outDir, { recursive: true });
await ensureFreshClient();
const host = await startHost(path.join(REPOSITORY, "examples", "gallery"));
const browser = await launchBrowser();
try {
  // The launch address is good for one page only: one page takes every shot.
  const context = await browser.newContext({ viewport: { width: 900, height: 760 } });
  const page = await context.newPage();
  await page.goto(host.launchUrl);
  await page.getByRole("button", { name: "Dialogs", exact: true }).click();
  await page.getByText("Nothing opened yet").waitFor();
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme });
    for (const shot of shots) {
      await shot.open(page);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(700);
      const file = path.join(outDir, `dialogs-${shot.name}-${colorScheme}.png`);
      await page.screenshot({ path: file });
      process.stdout.write(`${file}\n`);
      // Escape closes what Escape closes; a snack bar and a banner go by themselves or by their buttons.
      await page.keyboard.press("Escape");
      await page.waitForTimeout(400);
      if (shot.name === "banner") await page.getByRole("button", { name: "Dismiss", exact: true }).click();
      if (shot.name === "snackbar") await page.getByRole("button", { name: "Close", exact: true }).click();
      if (shot.name === "stacked") await page.keyboard.press("Escape");
      await page.waitForTimeout(400);
    }
  }
  await context.close();
} finally {
  await browser.close();
  await host.stop();
}
