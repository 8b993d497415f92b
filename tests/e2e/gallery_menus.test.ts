/**
 * The gallery's menus and iOS navigation pages run as a user runs them: a
 * menu bar's sub-menus opened by hover and by the arrow keys and an item
 * chosen, a search typed and a suggestion picked, an iOS tab picked and an
 * iOS view left by its back chevron.
 * What reached the Python program comes back as the page's text, which the
 * program writes in its handlers.
 */
import type { Page } from "playwright-core";
import { e2eSuite, GALLERY, heard, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

/**
 * Starts a fresh host, opens the named family and returns the page. The list of problems is kept
 * aside for afterEach, so the tests need no check of their own. It does not wait for the family's
 * content: each caller waits for something on the page first.
 */
async function openFamily(title: string): Promise<Page> {
  const host = await suite.start(GALLERY);
  const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 1000, height: 1200 } });
  await page.getByRole("button", { name: title, exact: true }).click({ timeout: PATIENCE });
  afterProblems.push(problems);
  return page;
}
/**
 * Declared below the function that uses it, which works because the tests run only after the whole
 * module has been evaluated.
 */
const afterProblems: unknown[][] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so one test's problems are not
  // checked again after the next, even when the expectation fails. The stored arrays are the ones
  // openPage returned, so problems added to them during the test are seen too.
  for (const problems of afterProblems.splice(0)) expect(problems).toEqual([]);
});

describe("ruxo run examples/gallery: menus, search and iOS navigation", () => {
  it(
    "a menu bar's sub-menu opens on hover, and the chosen item reaches Python",
    async () => {
      const page = await openFamily("Menus and search");
      await heard(page, "No menu item chosen yet");
      await page.getByRole("menuitem", { name: "File", exact: true }).click();
      const exportItem = page.getByRole("menuitem", { name: "Export" });
      // The sub-menu must open from the pointer resting here, with no click on Export.
      await exportItem.hover();
      await heard(page, "Export sub-menu opened");
      await page.getByRole("menuitem", { name: "PDF" }).click();
      await heard(page, "Menu item PDF chosen");
      // Both the menu and its sub-menu can have the role menu. first() is looked up again while
      // waiting, so this ends only when no menu is left.
      await page.getByRole("menu").first().waitFor({ state: "detached", timeout: PATIENCE });
    },
    SLOW,
  );

  it(
    "the arrow keys move along the bar, open a menu and its sub-menu, and Enter chooses an item",
    async () => {
      const page = await openFamily("Menus and search");
      await heard(page, "No menu item chosen yet");
      // Focus and not a click, so that File's menu stays closed and the arrow keys move along the
      // bar.
      await page.getByRole("menuitem", { name: "File", exact: true }).focus();
      await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowDown");
      // Key presses do not wait for the page, so the test waits for each menu to appear before
      // sending keys meant for it.
      await page.getByRole("menuitem", { name: "Zoom in" }).waitFor({ timeout: PATIENCE });
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowDown");
      // The two presses before this one moved down to the entry with the sub-menu, and the right
      // arrow opens it. From "Light" one more step down reaches "Dark", which Enter chooses.
      await page.keyboard.press("ArrowRight");
      await page.getByRole("menuitem", { name: "Light" }).waitFor({ timeout: PATIENCE });
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await heard(page, "Menu item Dark chosen");
    },
    SLOW,
  );

  it(
    "typing in the search view reaches Python as change, which picks the suggestions, and a suggestion click sends its event",
    async () => {
      const page = await openFamily("Menus and search");
      await page.getByRole("searchbox", { name: "Search fruit" }).click();
      // The page has a search box of its own, so the one in the view is looked up inside the
      // dialog.
      const field = page.getByRole("dialog", { name: "Search" }).getByRole("searchbox");
      await field.waitFor({ timeout: PATIENCE });
      // Types key by key as a person does, where fill would set the whole text in one step.
      await field.pressSequentially("ap");
      await heard(page, "Search typed 'ap'");
      const dialog = page.getByRole("dialog", { name: "Search" });
      // "Grape" contains "ap" and "Banana" does not, so the suggestions match anywhere in the name
      // and not just at its start.
      await dialog.getByText("Grape", { exact: true }).waitFor({ timeout: PATIENCE });
      await dialog.getByText("Banana", { exact: true }).waitFor({ state: "detached", timeout: PATIENCE });
      await dialog.getByText("Apricot", { exact: true }).click();
      await heard(page, "Suggestion Apricot picked");
      await dialog.waitFor({ state: "detached", timeout: PATIENCE });
      // The view closed with the picked name as its text, which Python heard as a change.
      await heard(page, "Search typed 'Apricot'");
      expect(await page.getByRole("searchbox", { name: "Search fruit" }).inputValue()).toBe("Apricot");
    },
    SLOW,
  );

  it(
    "picking an iOS tab writes selected_index back before Python hears change",
    async () => {
      const page = await openFamily("iOS navigation");
      await heard(page, "No tab picked yet");
      const library = page.getByRole("button", { name: "Library", exact: true });
      await library.click();
      // The text holds the index from the event and the selected_index the handler read. With the
      // write-back after the event, the second number would still be the old one.
      await heard(page, "iOS tab bar picked 2, selected_index 2");
      await heard(page, "Library tab");
      expect(await library.getAttribute("aria-current")).toBe("page");
    },
    SLOW,
  );

  it(
    "a view above the first shows the back chevron in its iOS bar, whose click sends view_pop",
    async () => {
      const page = await openFamily("iOS navigation");
      await heard(page, "No tab picked yet");
      await page.getByRole("button", { name: "Open an iOS details view", exact: true }).click();
      await heard(page, "The chevron in the iOS bar leaves this view.");
      // The chevron has no text of its own to look for, so it is found by its accessible name,
      // which tells the view it leads back to.
      await page.getByRole("button", { name: "Back to Gallery", exact: true }).click({ timeout: PATIENCE });
      await heard(page, "Came back from the iOS details view");
      // The address may change after the text does, so it is polled. The undefined fills the place
      // of the predicate's argument, so that the timeout is taken as an option.
      await page.waitForFunction(() => location.pathname === "/", undefined, { timeout: PATIENCE });
    },
    SLOW,
  );
});
