/**
 * The gallery's selection page run as a user runs it: check boxes, radios
 * and switches clicked and driven by keyboard. The program's handlers read
 * the value the client wrote back and show it as the page's text, so what
 * the page shows is what reached Python.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { e2eSuite, openPage, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

const GALLERY = path.join(REPOSITORY, "examples", "gallery");
const suite = e2eSuite();

async function heard(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ timeout: PATIENCE });
}

async function selectionPage(): Promise<{ page: Page; problems: string[] }> {
  const host = await suite.start(GALLERY);
  const opened = await openPage(suite.browser, host, { viewport: { width: 1100, height: 1600 } });
  await opened.page.getByRole("button", { name: "Selection", exact: true }).click({ timeout: PATIENCE });
  await heard(opened.page, "Nothing changed yet");
  return opened;
}

describe("ruxo run examples/gallery: selection", () => {
  it(
    "a check box click flips the value Python holds; a tri-state one cycles false, true, mixed",
    async () => {
      const { page, problems } = await selectionPage();
      const box = (name: string) => page.getByRole("checkbox", { name, exact: true }).first();
      await box("Unchecked").click();
      await heard(page, "Unchecked is 'true'");
      await box("Unchecked").click();
      await heard(page, "Unchecked is 'false'");
      const three = box("Three states");
      // The mixed state is written back as the empty text, which leaves the Python attribute unset.
      for (const shown of ["'false'", "'true'", "None"]) {
        await three.click();
        await heard(page, `Three states is ${shown}`);
      }
      expect(await three.evaluate((input) => (input as HTMLInputElement).indeterminate)).toBe(true);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "picking a radio writes the group's value; a switch flipped by the keyboard reaches Python",
    async () => {
      const { page, problems } = await selectionPage();
      await page.getByText("Banana", { exact: true }).first().click();
      await heard(page, "Fruit is 'banana'");
      expect(await page.getByRole("radio", { name: "Banana", exact: true }).first().isChecked()).toBe(true);
      expect(await page.getByRole("radio", { name: "Apple", exact: true }).first().isChecked()).toBe(false);
      const off = page.getByRole("switch", { name: "Off", exact: true }).first();
      await off.focus();
      await page.keyboard.press("Space");
      await heard(page, "Switch off is 'true'");
      expect(await off.getAttribute("aria-checked")).toBe("true");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
