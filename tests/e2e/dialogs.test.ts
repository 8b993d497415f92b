/** The gallery's dialogs page through the ruxo command in Chromium: surfaces open, close and report as a person uses them. */
import path from "node:path";
import type { Page } from "playwright-core";
import { e2eSuite, openPage, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

const suite = e2eSuite();
const gallery = path.join(REPOSITORY, "examples", "gallery");

/**
 * Gives each test a new host and page, already on the dialogs page with nothing opened, so the
 * dismiss counts start afresh. The caller ends its session with the returned close, which closes
 * the browser context.
 */
async function dialogsPage(): Promise<{ page: Page; close(): Promise<void> }> {
  const host = await suite.start(gallery);
  const { context, page } = await openPage(suite.browser, host, { viewport: { width: 900, height: 700 } });
  await page.getByRole("button", { name: "Dialogs", exact: true }).click();
  await page.getByText("Nothing opened yet").waitFor({ timeout: PATIENCE });
  return { page, close: () => context.close() };
}

describe("the gallery's dialogs", () => {
  it(
    "open true shows the dialog; Escape closes it, and the program reads open false after one dismiss",
    async () => {
      const { page, close } = await dialogsPage();
      await page.getByRole("button", { name: "Alert dialog", exact: true }).click();
      // A Playwright locator looks the element up at each use, so this one also serves the second
      // opening further down.
      const dialog = page.getByRole("dialog", { name: "Delete the draft?" });
      await dialog.waitFor({ timeout: PATIENCE });
      await page.keyboard.press("Escape");
      // Waiting for "detached" means waiting until the dialog has left the document, past any
      // closing animation.
      await dialog.waitFor({ state: "detached", timeout: PATIENCE });
      // The count in brackets catches a doubled report: a second dismiss for the same close would
      // make it 2.
      await page.getByText("Alert dismissed (1), open reads False", { exact: true }).waitFor({ timeout: PATIENCE });
      // Opened again and closed by its action through the program: still one dismiss per close.
      await page.getByRole("button", { name: "Alert dialog", exact: true }).click();
      await dialog.waitFor({ timeout: PATIENCE });
      // The button is looked up inside the dialog, so a control of the same name elsewhere on the
      // page cannot be clicked by mistake.
      await dialog.getByRole("button", { name: "Delete" }).click();
      await dialog.waitFor({ state: "detached", timeout: PATIENCE });
      await page.getByText("Alert dismissed (2), open reads False", { exact: true }).waitFor({ timeout: PATIENCE });
      await close();
    },
    SLOW,
  );

  it(
    "a snack bar with a duration of one second closes itself",
    async () => {
      const { page, close } = await dialogsPage();
      await page.getByRole("button", { name: "Snack bar", exact: true }).click();
      const snack = page.getByRole("status").filter({ hasText: "Draft saved" });
      await snack.waitFor({ timeout: PATIENCE });
      // The clock starts once the test has noticed the snack bar, which can be later than its
      // first appearance.
      const shownAt = Date.now();
      await snack.waitFor({ state: "detached", timeout: 10_000 });
      // The bound is 500 ms and not the full second because part of the duration may have passed
      // before shownAt was taken. It still rules out a bar that vanishes at once.
      expect(Date.now() - shownAt).toBeGreaterThan(500);
      await close();
    },
    SLOW,
  );

  it(
    "two dialogs opened one after another stack, and close in order, the top one first",
    async () => {
      const { page, close } = await dialogsPage();
      await page.getByRole("button", { name: "Two dialogs", exact: true }).click();
      const first = page.getByRole("dialog", { name: "The first dialog" });
      await first.waitFor({ timeout: PATIENCE });
      // The second dialog is opened from within the first, which therefore must stay open beneath
      // it.
      await first.getByRole("button", { name: "Open the second" }).click();
      const second = page.getByRole("dialog", { name: "The second dialog" });
      await second.waitFor({ timeout: PATIENCE });
      // The first stays shown under the second, hidden from assistive technology meanwhile.
      expect(await page.getByText("The first dialog", { exact: true }).isVisible()).toBe(true);
      // The key goes to the page and not to a chosen dialog, so which one closes is decided by the
      // stack.
      await page.keyboard.press("Escape");
      await second.waitFor({ state: "detached", timeout: PATIENCE });
      await page.getByText("Second dismissed (1), open reads False", { exact: true }).waitFor({ timeout: PATIENCE });
      // Lookups by role skip elements hidden from assistive technology. Finding the first dialog
      // by its role again shows that it is both still open and exposed once more.
      expect(await first.isVisible()).toBe(true);
      await page.keyboard.press("Escape");
      await first.waitFor({ state: "detached", timeout: PATIENCE });
      // The first dialog reports its single dismiss only for the second Escape, so each key press
      // closed one dialog.
      await page.getByText("First dismissed (1), open reads False", { exact: true }).waitFor({ timeout: PATIENCE });
      await close();
    },
    SLOW,
  );
});
