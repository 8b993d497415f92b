/**
 * The gallery's pickers page run as a user runs it: a date picked in the
 * Material dialog and confirmed or cancelled, and the iOS-style wheels
 * turned with the mouse wheel. The program's handlers write what they
 * heard, and the value they read then, into the page's text.
 */
import path from "node:path";
import type { Locator, Page } from "playwright-core";
import { e2eSuite, openPage, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

const GALLERY = path.join(REPOSITORY, "examples", "gallery");
const suite = e2eSuite();

async function heard(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ timeout: PATIENCE });
}

async function pickersPage(): Promise<{ page: Page; problems: string[] }> {
  const host = await suite.start(GALLERY);
  const opened = await openPage(suite.browser, host, { viewport: { width: 1100, height: 1400 } });
  await opened.page.getByRole("button", { name: "Pickers", exact: true }).click({ timeout: PATIENCE });
  await heard(opened.page, "Date picker: nothing picked yet");
  return opened;
}

/** Turns a wheel by `rows` rows of 32 pixels with the mouse wheel over it, one notch a row. */
async function turn(page: Page, wheel: Locator, rows: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < rows; i++) await page.mouse.wheel(0, 32);
}

describe("ruxo run examples/gallery: pickers", () => {
  it(
    "a day picked in the date picker and OK pressed writes the date back and sends change; Cancel writes no new date and sends dismiss",
    async () => {
      const { page, problems } = await pickersPage();
      await page.getByRole("button", { name: "Pick a date", exact: true }).click();
      const dialog = page.getByRole("dialog", { name: "Select a day in 2026" });
      await dialog.getByRole("gridcell", { name: "14", exact: true }).click();
      await dialog.getByRole("button", { name: "OK", exact: true }).click();
      await heard(page, "Date picker: change 2026-03-14T00:00:00.000, value reads 2026-03-14T00:00:00.000");
      await dialog.waitFor({ state: "detached", timeout: PATIENCE });

      await page.getByRole("button", { name: "Pick a date", exact: true }).click();
      await dialog.getByRole("gridcell", { name: "20", exact: true }).click();
      await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
      await heard(page, "Date picker: dismiss 2026-03-14T00:00:00.000, value reads 2026-03-14T00:00:00.000");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "an iOS wheel scrolled by three items writes the third item's index; a timer set to 1 h 30 min writes 5400 seconds",
    async () => {
      const { page, problems } = await pickersPage();
      await turn(page, page.getByRole("spinbutton", { name: "Picker" }).first(), 3);
      await heard(page, "Fruit wheel: index 3 (Orange), selected_index reads 3");
      await turn(page, page.getByRole("spinbutton", { name: "Hours" }), 1);
      await heard(page, "Timer: 3600 seconds, value reads 3600");
      await turn(page, page.getByRole("spinbutton", { name: "Minutes" }), 30);
      await heard(page, "Timer: 5400 seconds, value reads 5400");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
