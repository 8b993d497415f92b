/**
 * The iOS-style slider of the gallery's selection page dragged, and the
 * bottom app bar of its navigation page clicked, as a user does. The
 * program's handlers write what they heard, and the value they read then,
 * into the page's text.
 */
import type { Page } from "playwright-core";
import { e2eSuite, heard, type OpenedPage, openGalleryFamily, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

function familyPage(title: string, ready: string): Promise<OpenedPage> {
  return openGalleryFamily(suite, title, ready, { width: 1100, height: 1400 });
}

/** The events the log names, in order: "change_start 0.6", "change 0.25", ... */
async function events(page: Page, label: string): Promise<string[]> {
  const text = (await page.getByText(new RegExp(`^${label} events: `)).textContent()) ?? "";
  return text.replace(`${label} events: `, "").split(", ");
}

describe("ruxo run examples/gallery: the iOS-style slider and the bottom app bar", () => {
  it(
    "dragging the iOS-style slider sends change_start with the value before, change with the value written back, and one change_end where it stopped",
    async () => {
      const { page, problems } = await familyPage("Selection", "Nothing changed yet");
      const slider = page.getByText("iOS-style sliders", { exact: true }).locator("xpath=following::input[@type='range'][1]");
      expect(await slider.getAttribute("aria-valuenow")).toBe("0.6");
      // Below the window's fold: the mouse reaches it once the view has scrolled there.
      await slider.scrollIntoViewIfNeeded();
      const thumb = await slider.locator("xpath=ancestor::*[contains(@class, 'MuiSlider-thumb')][1]").boundingBox();
      const track = await slider.locator("xpath=ancestor::*[contains(@class, 'MuiSlider-root')][1]").boundingBox();
      if (thumb === null || track === null) throw new Error("The iOS-style slider has no box");
      const y = thumb.y + thumb.height / 2;
      await page.mouse.move(thumb.x + thumb.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(track.x + track.width * 0.2, y, { steps: 10 });
      await page.mouse.up();

      // "change" follows the write-back once the pointer has paused, so it may come after change_end.
      const settled = async () => {
        const all = await events(page, "iOS slider");
        const end = all.find((e) => e.startsWith("change_end "));
        const change = all.filter((e) => e.startsWith("change ")).at(-1);
        return end !== undefined && change?.split(" ")[1] === end.split(" ")[1];
      };
      await expect.poll(settled, { timeout: PATIENCE }).toBe(true);
      const all = await events(page, "iOS slider");
      expect(all[0]).toBe("change_start 0.6");
      expect(all.filter((e) => e.startsWith("change_start"))).toHaveLength(1);
      const ends = all.filter((e) => e.startsWith("change_end"));
      expect(ends).toHaveLength(1);
      const at = Number(ends[0].split(" ")[1]);
      expect(at).toBeGreaterThan(0.1);
      expect(at).toBeLessThan(0.3);
      expect(Number(await slider.getAttribute("aria-valuenow"))).toBe(at);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a click on a button of the bottom app bar, and on the button docked in its notch, reaches Python",
    async () => {
      const { page, problems } = await familyPage("Navigation", "Nothing chosen yet");
      const bar = page.locator("[data-ruxo-bottomappbar]");
      await bar.getByRole("button", { name: "menu", exact: true }).click();
      await heard(page, "Bottom bar menu pressed");
      // The docked button sits in the same scaffold as the bar, above its notch.
      await bar.locator("xpath=ancestor::*[.//*[@data-ruxo-fab]][1]//*[@data-ruxo-fab]").getByRole("button", { name: "add", exact: true }).click();
      await heard(page, "Docked button pressed");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
