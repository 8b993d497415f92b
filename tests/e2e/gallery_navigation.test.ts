/**
 * The gallery's navigation page run as a user runs it: a navigation bar
 * destination chosen, and a view above the first left through its app
 * bar's back button. What reached the Python program comes back as the
 * page's text, which the program writes in its handlers.
 */

import { e2eSuite, GALLERY, heard, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

describe("ruxo run examples/gallery: navigation", () => {
  it(
    "choosing a navigation bar destination writes selected_index back before Python hears change",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 1000, height: 1400 } });
      await page.getByRole("button", { name: "Navigation", exact: true }).click({ timeout: PATIENCE });
      await heard(page, "Nothing chosen yet");
      const explore = page.getByRole("button", { name: "Explore", exact: true });
      await explore.click();
      await heard(page, "Navigation bar chose 1, selected_index 1");
      await heard(page, "Explore page");
      expect(await explore.getAttribute("aria-current")).toBe("page");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a view above the first shows a back button in its app bar, whose click sends view_pop",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 1000, height: 1400 } });
      await page.getByRole("button", { name: "Navigation", exact: true }).click({ timeout: PATIENCE });
      await heard(page, "Nothing chosen yet");
      expect(await page.getByRole("button", { name: "Back", exact: true }).count()).toBe(0);
      await page.getByRole("button", { name: "Open a details view", exact: true }).click();
      await heard(page, "The app bar's back button leaves this view.");
      await page.getByRole("button", { name: "Back", exact: true }).click({ timeout: PATIENCE });
      await heard(page, "Came back from the details view");
      await page.waitForFunction(() => location.pathname === "/", undefined, { timeout: PATIENCE });
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
