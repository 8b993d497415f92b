/**
 * Translucent iOS bars through `ruxo run`: a pagelet's list starts below its
 * top bar, scrolls on beneath both bars with the mouse wheel, and ends above
 * the tab bar; a tab picked with the mouse reaches Python.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

interface Box {
  readonly top: number;
  readonly bottom: number;
}

/** The boxes of the top bar, the tab bar, the list and its rows now drawn. */
function boxes(page: Page): Promise<{ bar: Box; tabs: Box; list: Box; rows: (Box & { index: number })[] }> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    };
    const list = document.querySelector("[role=list]")!.closest("[data-ruxo-scroll]")!;
    const rows = [...document.querySelectorAll("[role=listitem]")].map((e) => ({ index: Number(e.textContent!.replace("Row ", "")), ...box(e) }));
    return { bar: box(document.querySelector("[data-ruxo-cupertinoappbar]")!), tabs: box(document.querySelector("[data-ruxo-cupertinonavigationbar]")!), list: box(list), rows };
  });
}

describe("ruxo run tests/e2e/apps/ios_bars", () => {
  it(
    "a pagelet's list starts below its translucent bar, scrolls on beneath both bars and ends above the tab bar; a tab picked reaches Python",
    async () => {
      const host = await suite.start(appDir("ios_bars"));
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 800, height: 600 } });
      await page.getByText("Row 0", { exact: true }).waitFor({ timeout: PATIENCE });

      const start = await boxes(page);
      // The list reaches up beneath the bar and down beneath the tab bar; its first row starts below the bar.
      expect(start.list.top).toBeLessThan(start.bar.bottom);
      expect(start.list.bottom).toBeGreaterThan(start.tabs.top);
      expect(start.rows[0].index).toBe(0);
      expect(start.rows[0].top).toBeGreaterThanOrEqual(start.bar.bottom - 1);

      // A person's wheel over the list's rows.
      await page.getByText("Row 5", { exact: true }).hover();
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 100);
      await expect.poll(async () => (await boxes(page)).rows.some((row) => row.top < start.bar.bottom && row.bottom > start.list.top), { timeout: PATIENCE }).toBe(true);

      // To the end: the last row stops above the tab bar.
      for (let i = 0; i < 80; i++) await page.mouse.wheel(0, 200);
      await page.getByText("Row 199", { exact: true }).waitFor({ timeout: PATIENCE });
      await expect
        .poll(async () => {
          const end = await boxes(page);
          return end.rows.find((row) => row.index === 199)!.bottom <= end.tabs.top + 1;
        }, { timeout: PATIENCE })
        .toBe(true);

      await page.getByRole("button", { name: "Settings", exact: true }).click();
      const tabs = await eventually(() => readJsonLines<{ name: string; data: string }>(path.join(appDataDir(host.dataRoot, "ios_bars"), "tabs.jsonl")), (lines) => lines.length > 0, "the tab picked");
      expect(tabs).toEqual([{ name: "change", data: "1" }]);
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
