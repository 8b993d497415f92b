/**
 * The gallery's pickers page run as a user runs it: a date picked in the
 * Material dialog and confirmed or cancelled, and the iOS-style wheels
 * turned with the mouse wheel. The program's handlers write what they
 * heard, and the value they read then, into the page's text.
 */
import type { Locator, Page } from "playwright-core";
import { e2eSuite, heard, type OpenedPage, openGalleryFamily, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

function pickersPage(): Promise<OpenedPage> {
  return openGalleryFamily(suite, "Pickers", "Date picker: nothing picked yet", { width: 1100, height: 1400 });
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
    "a time picked on the dial and OK pressed writes H:M back and sends change; Cancel sends dismiss and writes nothing new; a typed time is confirmed",
    async () => {
      const { page, problems } = await pickersPage();
      const dialog = page.getByRole("dialog", { name: "Alarm" });
      /** Clicks a number of the clock face where a person does, over it. */
      const onDial = async (name: string) => {
        const box = (await dialog.getByRole("option", { name, exact: true }).boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      };
      await page.getByRole("button", { name: "Pick a time", exact: true }).click();
      await onDial("9 hours");
      await onDial("15 minutes");
      await dialog.getByRole("button", { name: "PM", exact: true }).click();
      await dialog.getByRole("button", { name: "OK", exact: true }).click();
      await heard(page, "Time picker: change 21:15, value reads 21:15");
      await dialog.waitFor({ state: "detached", timeout: PATIENCE });

      await page.getByRole("button", { name: "Pick a time", exact: true }).click();
      // The reopened dialog shows the hour written back; it takes a moment to open.
      await dialog.getByRole("button", { name: "09 hours", exact: true }).waitFor({ timeout: PATIENCE });
      await onDial("3 hours");
      await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
      await heard(page, "Time picker: dismiss 21:15, value reads 21:15");
      await dialog.waitFor({ state: "detached", timeout: PATIENCE });

      await page.getByRole("button", { name: "Pick a time", exact: true }).click();
      await dialog.getByRole("button", { name: "Switch to text input mode", exact: true }).click();
      await heard(page, "Time picker: entry mode input");
      await dialog.getByRole("textbox", { name: "Hour", exact: true }).fill("7");
      await dialog.getByRole("textbox", { name: "Minute", exact: true }).fill("9");
      await dialog.getByRole("button", { name: "AM", exact: true }).click();
      await dialog.getByRole("button", { name: "OK", exact: true }).click();
      // Hour and minute travel without zero padding.
      await heard(page, "Time picker: change 7:9, value reads 7:9");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "the iOS date wheels turned by the mouse wheel and dragged write the new date back with change",
    async () => {
      const { page, problems } = await pickersPage();
      const picker = page.locator("[data-ruxo-wheel-column]").filter({ has: page.getByRole("spinbutton", { name: "Day", exact: true }) }).first().locator("xpath=..");
      await turn(page, picker.getByRole("spinbutton", { name: "Day", exact: true }), 3);
      // The date wheels pick a day: its start, whatever time the value held.
      await heard(page, "iOS date: change 2026-03-13T00:00:00.000, value reads 2026-03-13T00:00:00.000");

      // A slow drag up by one row, as a finger moves the month wheel on by one.
      const month = (await picker.getByRole("spinbutton", { name: "Month", exact: true }).boundingBox())!;
      const x = month.x + month.width / 2;
      const y = month.y + month.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) {
        await page.mouse.move(x, y - step * 4);
        await page.waitForTimeout(20);
      }
      await page.waitForTimeout(300);
      await page.mouse.up();
      await heard(page, "iOS date: change 2026-04-13T00:00:00.000, value reads 2026-04-13T00:00:00.000");
      expect(await picker.getByRole("spinbutton", { name: "Month", exact: true }).getAttribute("aria-valuetext")).toBe("April");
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
