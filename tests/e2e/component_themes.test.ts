/**
 * Component themes set from Python, end to end through `ruxo run`: a page
 * theme's slider, search bar and date picker themes reach those controls, and
 * the themed date picker still hands the picked date back to the program.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

async function styleOf(page: Page, selector: string, property: string): Promise<string> {
  const element = page.locator(selector).first();
  await element.waitFor({ timeout: PATIENCE });
  return element.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
}

describe("component themes from Python", () => {
  it(
    "the page theme's slider, search bar and date picker themes reach their controls, and a date picked in the themed dialog reaches the program",
    async () => {
      const host = await suite.start(appDir("input_themes"));
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 600, height: 800 } });
      expect(await styleOf(page, ".MuiSlider-track", "background-color")).toBe("rgb(255, 0, 0)");
      expect(await styleOf(page, ".MuiSlider-rail", "height")).toBe("8px");
      expect(await styleOf(page, "[data-ruxo-search-bar]", "background-color")).toBe("rgb(0, 255, 0)");

      await page.getByRole("searchbox", { name: "Search" }).fill("kiwi");
      await page.getByRole("button", { name: "Pick a date", exact: true }).click();
      expect(await styleOf(page, "[data-ruxo-picker-header]", "background-color")).toBe("rgb(0, 0, 255)");
      await page.getByRole("gridcell", { name: "14", exact: true }).click();
      // The day fades to its selected color.
      await expect.poll(() => styleOf(page, ".MuiPickerDay-root.Mui-selected", "background-color"), { timeout: PATIENCE }).toBe("rgb(255, 0, 0)");
      await page.getByRole("button", { name: "OK", exact: true }).click();

      const seen = path.join(appDataDir(host.dataRoot, "input_themes"), "seen.jsonl");
      const entries = await eventually(() => readJsonLines<Record<string, string>>(seen), (lines) => lines.some((l) => l.change !== undefined), "the picked date");
      // The search bar theme's capitalization: what was typed reaches the program upper-cased.
      expect(entries.filter((l) => l.search !== undefined).at(-1)).toEqual({ search: "KIWI" });
      expect(entries.find((l) => l.change !== undefined)).toEqual({ change: "2026-03-14T00:00:00.000" });
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
