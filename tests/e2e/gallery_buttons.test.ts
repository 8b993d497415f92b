/**
 * The gallery's buttons page run as a user runs it: every kind of button
 * pressed, a hover style read off the screen, a popup menu picked from and
 * dismissed, a multi-select segmented button and the sliding segmented
 * control changed. What reached the Python program comes back as the
 * page's text, which the program writes in its handlers.
 */
import type { Locator } from "playwright-core";
import { e2eSuite, GALLERY, heard, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

/**
 * The computed value comes in rgb() form whatever notation the style used, so two elements'
 * colors, or a color and a literal, can be compared as strings.
 */
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe("ruxo run examples/gallery: buttons", () => {
  it(
    "each kind of button sends its click to Python; a disabled one sends nothing and takes no focus",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 1100, height: 1600 } });
      await page.getByRole("button", { name: "Buttons", exact: true }).click({ timeout: PATIENCE });
      await heard(page, "No button pressed yet");
      // The same names return in several rows of the page, and first() takes the topmost row's
      // button in document order. The locator is looked up again at each use, so it stays valid
      // when the page redraws.
      const button = (name: string) => page.getByRole("button", { name, exact: true }).first();
      // The order matters at the end: "Favorite on" is the last message written, and the check
      // after the disabled button relies on it still standing there.
      const presses: [Locator, string][] = [
        [button("Elevated"), "Elevated pressed"],
        [button("Filled"), "Filled pressed"],
        [button("Tonal"), "Tonal pressed"],
        [button("Outlined"), "Outlined pressed"],
        [button("Text button"), "Text button pressed"],
        [button("settings"), "Settings pressed"],
        [button("Navigate"), "Extended FAB pressed"],
        [button("Plain"), "iOS plain pressed"],
        [button("Save"), "Save pressed"],
        [button("Plain chip"), "Plain chip pressed"],
        [button("Filter"), "Filter chip true"],
        [button("Favorite"), "Favorite on"],
      ];
      for (const [locator, message] of presses) {
        await locator.click();
        // Waiting for each message before the next click ties the message to the button just
        // pressed.
        await heard(page, message);
      }

      // The third row holds the disabled kinds.
      const disabled = page.getByRole("button", { name: "Elevated", exact: true }).nth(2);
      expect(await disabled.isDisabled()).toBe(true);
      // Without force, click would wait for the button to become enabled and time out. With it,
      // the mouse event is sent to the disabled button anyway.
      await disabled.click({ force: true });
      await disabled.focus();
      expect(await disabled.evaluate((element) => document.activeElement === element)).toBe(false);
      // An event that must not come cannot be waited for, so a stray message gets 300 ms to arrive
      // before the text is checked to be unchanged.
      await page.waitForTimeout(300);
      await heard(page, "Favorite on");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a style with a hovered background of red shows red under the pointer and the button's own color otherwise",
    async () => {
      const host = await suite.start(GALLERY);
      const { page } = await openPage(suite.browser, host, { viewport: { width: 1100, height: 1600 } });
      await heard(page, "No button pressed yet");
      // The fourth row is styled with the hovered red.
      const styled = page.getByRole("button", { name: "Tonal", exact: true }).nth(3);
      const plain = page.getByRole("button", { name: "Tonal", exact: true }).first();
      // The pointer is parked 10 pixels from the right and bottom edges of the 1100 by 1600
      // window, so that no hover style colors the two buttons while their resting color is read.
      await page.mouse.move(1090, 1590);
      const own = await background(plain);
      // The unstyled button gives the reference, so the test names no theme color: at rest the
      // styled one must look the same.
      expect(await background(styled)).toBe(own);
      await styled.hover();
      expect(await background(styled)).toBe("rgb(244, 67, 54)");
      await page.mouse.move(1090, 1590);
      expect(await background(styled)).toBe(own);
    },
    SLOW,
  );

  it(
    "the popup menu opens on click, picking an item reaches Python, Escape closes it without a choice",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 1100, height: 1600 } });
      await heard(page, "No button pressed yet");
      const more = page.getByRole("button", { name: "More actions", exact: true });
      await more.click();
      // The locator is only a query, so this one constant also finds the menu when it is opened
      // again further down.
      const menu = page.getByRole("menu");
      await menu.waitFor({ timeout: PATIENCE });
      // count does not wait, which is why the menu is awaited first. The role menuitem does not
      // take in menuitemcheckbox, so the checkable item is counted apart from the three plain
      // ones.
      expect([await menu.getByRole("menuitem").count(), await menu.getByRole("menuitemcheckbox").count(), await menu.getByRole("separator").count()]).toEqual([3, 1, 1]);
      expect(await menu.getByRole("menuitem", { name: "Archived" }).getAttribute("aria-disabled")).toBe("true");
      await menu.getByRole("menuitem", { name: "Share" }).click();
      await heard(page, "Menu picked Share");
      // The old menu has to be out of the document before the button is clicked again, or the
      // query could match it in place of the newly opened one.
      await menu.waitFor({ state: "detached", timeout: PATIENCE });

      await more.click();
      await menu.getByRole("menuitemcheckbox", { name: "Bold" }).click();
      await heard(page, "Menu picked Bold");
      await more.click();
      // The program set checked from the item's click: the check mark shows now.
      expect(await menu.getByRole("menuitemcheckbox", { name: "Bold" }).getAttribute("aria-checked")).toBe("true");
      await page.keyboard.press("Escape");
      await heard(page, "Menu closed without a choice");
      await menu.waitFor({ state: "detached", timeout: PATIENCE });
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a multi-select segmented button writes its selection back for Python to read; the sliding control moves its thumb to the clicked segment",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 1100, height: 1600 } });
      await heard(page, "No button pressed yet");
      await page.getByRole("button", { name: "Small", exact: true }).click();
      // The text holds both "m" and "s" after a click on Small alone, so Medium was selected
      // beforehand. The click on Medium below then takes it out and leaves ["s"], which shows that
      // a click toggles its own segment and keeps the others.
      await heard(page, 'Sizes selected ["m","s"]');
      await page.getByRole("button", { name: "Medium", exact: true }).click();
      await heard(page, 'Sizes selected ["s"]');

      const sliding = page.getByRole("radiogroup").first();
      // Segments count from zero, here as in the program's text: nth(1) is the second one,
      // reported as "Sliding segment 1".
      const week = sliding.getByRole("radio").nth(1);
      await week.click();
      await heard(page, "Sliding segment 1");
      const thumb = sliding.locator("[data-ruxo-thumb]");
      const target = (await week.boundingBox())!;
      // The thumb may still be on its way when the text arrives, so its left edge is polled until
      // it meets the segment's. Both are rounded to whole pixels, since layout can give fractions.
      await expect.poll(async () => Math.round((await thumb.boundingBox())!.x), { timeout: PATIENCE }).toBe(Math.round(target.x));
      expect(await week.getAttribute("aria-checked")).toBe("true");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
