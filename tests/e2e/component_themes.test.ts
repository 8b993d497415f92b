/**
 * Component themes set from Python, end to end through `ruxo run`: a page
 * theme's slider, search bar and date picker themes reach those controls, and
 * the themed date picker still hands the picked date back to the program; the
 * sheet, banner, menu, segment, icon and scrollbar themes reach theirs, which
 * a person then uses.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW, type RunningHost } from "./harness.ts";

// The scrollbar theme's bar is measured and dragged: the browser shows its scrollbars.
const suite = e2eSuite({ scrollbars: true });

async function styleOf(page: Page, selector: string, property: string): Promise<string> {
  const element = page.locator(selector).first();
  await element.waitFor({ timeout: PATIENCE });
  return element.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
}

/** The lines that the app of `host` wrote to its seen.jsonl, once one of them passes `accept`. */
function seenBy<T>(host: RunningHost, app: string, accept: (line: T) => boolean, what: string): Promise<T[]> {
  const seen = path.join(appDataDir(host.dataRoot, app), "seen.jsonl");
  return eventually(() => readJsonLines<T>(seen), (lines) => lines.some(accept), what);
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

      const entries = await seenBy<Record<string, string>>(host, "input_themes", (l) => l.change !== undefined, "the picked date");
      // The search bar theme's capitalization: what was typed reaches the program upper-cased.
      expect(entries.filter((l) => l.search !== undefined).at(-1)).toEqual({ search: "KIWI" });
      expect(entries.find((l) => l.change !== undefined)).toEqual({ change: "2026-03-14T00:00:00.000" });
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "the page theme's icon, segmented button, popup menu, scrollbar, bottom sheet and banner themes reach their controls, and what a person does with them reaches the program",
    async () => {
      const host = await suite.start(appDir("surface_themes"));
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 600, height: 800 } });
      type Seen = Record<string, unknown>;
      const seen = (accept: (line: Seen) => boolean, what: string) => seenBy<Seen>(host, "surface_themes", accept, what);

      const icon = page.locator('[data-ruxo-icon="star"]').first();
      await icon.waitFor({ timeout: PATIENCE });
      expect(await icon.evaluate((e) => [getComputedStyle(e).color, e.getBoundingClientRect().width])).toEqual(["rgb(0, 255, 0)", 40]);

      // The selected segment takes the theme's color and its selected icon; a click moves both.
      const segment = (value: string) => page.locator(`[data-ruxo-segment="${value}"]`);
      const segmentLook = (value: string) => segment(value).evaluate((e) => [getComputedStyle(e).backgroundColor, e.querySelector("[data-ruxo-segment-check]")?.textContent ?? null]);
      expect(await segmentLook("day")).toEqual(["rgb(255, 0, 0)", "star"]);
      await segment("week").click();
      const picked = await seen((l) => l.segments !== undefined, "the segment change");
      expect(picked.find((l) => l.segments !== undefined)).toEqual({ segments: '["week"]', selected: ["week"] });
      await expect.poll(() => segmentLook("week"), { timeout: PATIENCE }).toEqual(["rgb(255, 0, 0)", "star"]);

      // The menu button's icon, then the opened menu, under the popup menu theme; the chosen item reaches the program.
      const menuButton = page.getByRole("button", { name: "more_vert" });
      expect(await menuButton.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e.querySelector("[data-ruxo-icon]")!).fontSize])).toEqual(["rgb(0, 0, 255)", "30px"]);
      await menuButton.click();
      const share = page.getByRole("menuitem", { name: "Share" });
      await share.waitFor({ timeout: PATIENCE });
      expect(await page.locator('[role="menu"]').evaluate((list) => getComputedStyle(list.parentElement!).backgroundColor)).toBe("rgb(255, 0, 0)");
      expect(await share.evaluate((e) => getComputedStyle(e).fontSize)).toBe("11px");
      await share.click();
      await seen((l) => l.menu !== undefined, "the chosen menu item");

      // The scrollbar is the theme's 10 px wide; a drag of its thumb scrolls the column, and the program hears the scroll.
      const bar = await page.getByText("Line 0", { exact: true }).evaluate((line) => {
        let scroller = line.parentElement;
        while (scroller !== null && !["scroll", "auto"].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const box = scroller!.getBoundingClientRect();
        return { width: scroller!.offsetWidth - scroller!.clientWidth, right: box.right, top: box.top };
      });
      expect(bar.width).toBe(10);
      await page.mouse.move(bar.right - 5, bar.top + 8);
      await page.mouse.down();
      await page.mouse.move(bar.right - 5, bar.top + 48, { steps: 5 });
      await page.mouse.up();
      await seen((l) => typeof l.scroll === "number" && l.scroll > 0, "the scroll by the thumb");

      // The banner: the theme's color, padding and text size; its action reaches the program.
      await page.getByRole("button", { name: "Show banner" }).click();
      const banner = page.getByRole("region", { name: "Banner" });
      await banner.waitFor({ timeout: PATIENCE });
      const message = page.getByText("Offline", { exact: true });
      const bannerBox = (await banner.boundingBox())!;
      const messageBox = (await message.boundingBox())!;
      expect([await banner.evaluate((e) => getComputedStyle(e).backgroundColor), messageBox.x - bannerBox.x, await message.evaluate((e) => getComputedStyle(e).fontSize)]).toEqual([
        "rgb(0, 255, 0)",
        40,
        "19px",
      ]);
      await page.getByRole("button", { name: "Retry" }).click();
      await seen((l) => l.banner === "retry", "the banner's action");
      await banner.waitFor({ state: "detached", timeout: PATIENCE });

      // The sheet: the theme's modal color, corners and drag handle; a tap on the barrier dismisses it, and the program reads it closed.
      await page.getByRole("button", { name: "Open sheet" }).click();
      const sheet = page.locator("[data-ruxo-sheet]");
      await page.getByText("A themed sheet", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(
        await sheet.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).borderTopLeftRadius, getComputedStyle(e.querySelector("[data-ruxo-drag-handle]")!.firstElementChild!).backgroundColor]),
      ).toEqual(["rgb(255, 0, 0)", "6px", "rgb(0, 0, 255)"]);
      await page.mouse.click(300, 40);
      const dismissed = await seen((l) => l.sheet !== undefined, "the sheet's dismissal");
      expect(dismissed.find((l) => l.sheet !== undefined)).toEqual({ sheet: "dismissed", open: false });
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
