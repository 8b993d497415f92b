/**
 * The gallery's tiles and tables pages run as a user runs them. The
 * program's handlers read what the client wrote back (a check box's value,
 * a row's `selected`) or the event's data (a sort's column and direction)
 * and show it as the page's text, so what the page shows is what reached
 * Python.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { e2eSuite, openPage, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

const GALLERY = path.join(REPOSITORY, "examples", "gallery");
const suite = e2eSuite();

async function heard(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ timeout: PATIENCE });
}

async function familyPage(title: string, ready: string): Promise<{ page: Page; problems: string[] }> {
  const host = await suite.start(GALLERY);
  const opened = await openPage(suite.browser, host, { viewport: { width: 1100, height: 1600 } });
  await opened.page.getByRole("button", { name: title, exact: true }).click({ timeout: PATIENCE });
  await heard(opened.page, ready);
  return opened;
}

describe("ruxo run examples/gallery: tiles and tables", () => {
  it(
    "a tap on a tile that holds a check box toggles the box and writes it back; a tap on the switch's tile flips it",
    async () => {
      const { page, problems } = await familyPage("Tiles", "Nothing tapped yet");
      const box = page.locator('[data-ruxo-list-tile]:has-text("Wi-Fi") input[type=checkbox]').first();
      expect(await box.isChecked()).toBe(true);
      await page.getByText("Wi-Fi", { exact: true }).first().click();
      await heard(page, "Wi-Fi is 'false'");
      expect(await box.isChecked()).toBe(false);
      await page.getByText("Bluetooth", { exact: true }).first().click();
      await heard(page, "Bluetooth is 'true'");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a tap on a column heading sends sort with its index and direction, and the program's order shows",
    async () => {
      const { page, problems } = await familyPage("Tables", "Nothing chosen yet");
      const firstNames = () => page.locator("[data-ruxo-datatable]").first().locator("tbody tr td:nth-child(2)").allTextContents();
      await page.getByRole("button", { name: "Age", exact: true }).click();
      await heard(page, "Sorted by Age, ascending");
      await expect.poll(firstNames, { timeout: PATIENCE }).toEqual(["Ada Lovelace", "Alan Turing", "Edsger Dijkstra", "Barbara Liskov", "Grace Hopper"]);
      await page.getByRole("button", { name: "Age", exact: true }).click();
      await heard(page, "Sorted by Age, descending");
      await expect.poll(firstNames, { timeout: PATIENCE }).toEqual(["Grace Hopper", "Barbara Liskov", "Edsger Dijkstra", "Alan Turing", "Ada Lovelace"]);
      expect(await page.locator("th[aria-sort]").first().getAttribute("aria-sort")).toBe("descending");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "selecting two rows writes their selection; the select-all box then selects the rest",
    async () => {
      const { page, problems } = await familyPage("Tables", "Nothing chosen yet");
      await page.getByRole("checkbox", { name: "Select row 1", exact: true }).click();
      await heard(page, "Selected: Ada Lovelace");
      await page.getByText("Alan Turing", { exact: true }).click();
      await heard(page, "Selected: Ada Lovelace, Alan Turing");
      await page.getByRole("checkbox", { name: "Select all rows", exact: true }).click();
      await heard(page, "Selected: Ada Lovelace, Grace Hopper, Alan Turing, Edsger Dijkstra, Barbara Liskov");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
