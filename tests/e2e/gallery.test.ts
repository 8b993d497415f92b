/** The bundled gallery through the ruxo command in Chromium, as a person uses it. */
import path from "node:path";
import { e2eSuite, openPage, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

const suite = e2eSuite();
const gallery = path.join(REPOSITORY, "examples", "gallery");

describe("the gallery", () => {
  it(
    "switches families, and a pressed button's click comes back from the program as text",
    async () => {
      const host = await suite.start(gallery);
      const { context, page } = await openPage(suite.browser, host, { viewport: { width: 900, height: 700 } });
      // exact matches the whole accessible name, so a button whose name merely contains "Buttons"
      // is not taken for this one.
      await page.getByRole("button", { name: "Buttons", exact: true }).click();
      await page.getByText("No button pressed yet").waitFor({ timeout: PATIENCE });
      // first() is there because a locator that matches several elements makes click throw, and
      // this page may show more than one "Filled".
      await page.getByRole("button", { name: "Filled", exact: true }).first().click();
      await page.getByText("Filled pressed").waitFor({ timeout: PATIENCE });
      await context.close();
    },
    SLOW,
  );

  it(
    "in the system's dark mode shows light text on a dark page",
    async () => {
      const host = await suite.start(gallery);
      const { context, page } = await openPage(suite.browser, host, { colorScheme: "dark" });
      await page.getByRole("button", { name: "Text", exact: true }).click();
      const bold = page.getByText("Bold", { exact: true });
      await bold.waitFor({ timeout: PATIENCE });
      const luminance = await bold.evaluate((element) => {
        // The computed color reads like "rgb(230, 225, 229)". The match takes its runs of digits
        // and the destructuring keeps the first three, so the pieces of an alpha value would be
        // dropped. That example gives (48.9 + 160.9 + 16.5) / 255, about 0.89, on a scale from 0
        // for black to 1 for white.
        const [r, g, b] = getComputedStyle(element).color.match(/\d+/g)!.map(Number);
        return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
      });
      expect(luminance).toBeGreaterThan(0.7);
      await context.close();
    },
    SLOW,
  );

  it(
    "keeps what follows a nested column right below it, and scrolls a page longer than the window",
    async () => {
      const host = await suite.start(gallery);
      const { context, page } = await openPage(suite.browser, host, { viewport: { width: 900, height: 500 } });
      await page.getByRole("button", { name: "Layout", exact: true }).click();
      const nested = page.getByText("nested 2", { exact: true });
      await nested.waitFor({ timeout: PATIENCE });
      const next = page.getByText("In a 160 high column", { exact: false });
      const [nestedBox, nextBox] = [await nested.boundingBox(), await next.boundingBox()];
      // The bottom edge of the nested text is its y plus its height, so the difference is the
      // empty space between the two texts.
      expect(nextBox!.y - (nestedBox!.y + nestedBox!.height)).toBeLessThan(20);
      // The family is longer than 500 pixels: the wheel brings its end into view.
      const last = page.getByText("expanded, centered", { exact: true });
      // Wheel events go to whatever lies under the pointer, so it first has to be over the page's
      // content.
      await page.mouse.move(450, 300);
      const before = await last.boundingBox();
      // This is the precondition of the last check: if the end were already inside the window,
      // that check would pass without any scrolling.
      expect(before!.y + before!.height).toBeGreaterThan(500);
      for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 300);
      // mouse.wheel returns without waiting for the scrolling to finish, so the box is measured
      // after a pause.
      await page.waitForTimeout(300);
      const lastBox = await last.boundingBox();
      expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(500);
      await context.close();
    },
    SLOW,
  );
});
