/**
 * Themes set from Python, end to end through `ruxo run`: a seed's Material 3
 * roles on the buttons and the app bar (as the color library computes them
 * for the seed), a local dark theme inside a container only, the page turned
 * dark from Python, the text theme's body size on a plain text, the elevated
 * button theme's shape on every elevated button, and the iOS-style theme on
 * an iOS page.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from "@material/material-color-utilities";
import type { Page } from "playwright-core";
import { appDir, e2eSuite, newDataRoot, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

// Both runs unpack the interpreter's library into one data folder, once.
let dataRoot: Promise<string> | null = null;
const sharedDataRoot = () => (dataRoot ??= newDataRoot());

/** The palette's green, the seed the app names. */
const GREEN = 0xff4caf50;

function roles(seed: number, dark: boolean) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  const css = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
  return {
    primary: css(MaterialDynamicColors.primary.getArgb(scheme)),
    onPrimary: css(MaterialDynamicColors.onPrimary.getArgb(scheme)),
    surface: css(MaterialDynamicColors.surface.getArgb(scheme)),
    onSurface: css(MaterialDynamicColors.onSurface.getArgb(scheme)),
  };
}

/** The computed style of the element that shows `text` (the control's own root, found up from the text). */
async function styleOf(page: Page, selector: string, property: string): Promise<string> {
  const element = page.locator(selector).first();
  await element.waitFor({ timeout: PATIENCE });
  return element.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
}

const button = (label: string) => `button:has-text("${label}")`;
const text = (value: string) => `.ruxo-text:text-is("${value}")`;

describe("themes from Python", () => {
  it(
    "seed green colors the buttons and the app bar, a local dark theme stays inside its container, the text and button themes reach their controls, and the page turns dark",
    async () => {
      const host = await suite.start(appDir("themes"), { dataRoot: await sharedDataRoot() });
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 480, height: 900 } });
      const light = roles(GREEN, false);

      expect(await styleOf(page, button("Filled"), "background-color")).toBe(light.primary);
      expect(await styleOf(page, button("Filled"), "color")).toBe(light.onPrimary);
      expect(await styleOf(page, button("First elevated"), "color")).toBe(light.primary);
      expect(await styleOf(page, "[data-ruxo-appbar]", "background-color")).toBe(light.surface);
      expect(await styleOf(page, text("Themed bar"), "color")).toBe(light.onSurface);

      // A container with themeMode "dark" starts from the default dark theme; the one beside it keeps the page's.
      const defaultDark = roles(0xff2196f3, true);
      expect(await styleOf(page, text("Inside dark"), "color")).toBe(defaultDark.onSurface);
      expect(await styleOf(page, text("Outside"), "color")).toBe(light.onSurface);
      // The nearest box around the text that paints a background: its container's.
      const boxOf = (label: string) =>
        page.locator(text(label)).first().evaluate((e) => {
          for (let box = e.parentElement; box !== null; box = box.parentElement) {
            const color = getComputedStyle(box).backgroundColor;
            if (color !== "rgba(0, 0, 0, 0)") return color;
          }
          return "none";
        });
      expect(await boxOf("Inside dark")).toBe(defaultDark.surface);
      expect(await boxOf("Outside")).toBe(light.surface);

      expect(await styleOf(page, text("Plain text"), "font-size")).toBe("19px");
      for (const label of ["First elevated", "Second elevated"]) expect(await styleOf(page, button(label), "border-top-left-radius")).toBe("3px");
      expect(await styleOf(page, button("Filled"), "border-top-left-radius")).toBe("20px");

      await page.locator(button("Turn dark")).click();
      const dark = roles(GREEN, true);
      await expect.poll(() => styleOf(page, button("Filled"), "background-color"), { timeout: PATIENCE }).toBe(dark.primary);
      // Colors fade to the new theme's over a short transition.
      await expect.poll(() => styleOf(page, text("Outside"), "color"), { timeout: PATIENCE }).toBe(dark.onSurface);
      await expect.poll(() => styleOf(page, "[data-ruxo-appbar]", "background-color"), { timeout: PATIENCE }).toBe(dark.surface);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "an adaptive page on the iOS platform tints its iOS-style buttons with the theme's primary color",
    async () => {
      const host = await suite.start(appDir("themes"), { env: { THEMES_PLATFORM: "ios" }, dataRoot: await sharedDataRoot() });
      const { page, problems } = await openPage(suite.browser, host);
      const light = roles(GREEN, false);
      expect(await styleOf(page, button("Turn dark"), "color")).toBe(light.primary);
      // The iOS-style twin: no Material ripple, the system font.
      expect(await page.locator(`${button("Turn dark")} .MuiTouchRipple-root`).count()).toBe(0);
      expect(await styleOf(page, button("Turn dark"), "font-family")).toContain("-apple-system");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
