/**
 * The gallery's tiles and tables pages run as a user runs them. The
 * program's handlers read what the client wrote back (a check box's value,
 * a row's `selected`) or the event's data (a sort's column and direction)
 * and show it as the page's text, so what the page shows is what reached
 * Python.
 */

import { e2eSuite, heard, type OpenedPage, openGalleryFamily, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

/**
 * The tests here use two different pages, so the title and the text that marks the page as ready
 * are passed in; the window size stays the same.
 */
function familyPage(title: string, ready: string): Promise<OpenedPage> {
  return openGalleryFamily(suite, title, ready, { width: 1100, height: 1600 });
}

describe("ruxo run examples/gallery: tiles and tables", () => {
  it(
    "a tap on a tile that holds a check box toggles the box and writes it back; a tap on the switch's tile flips it",
    async () => {
      const { page, problems } = await familyPage("Tiles", "Nothing tapped yet");
      // `:has-text` matches any tile that contains the text, and an iOS-style tile further on also
      // carries the name Wi-Fi, so the first match is taken.
      const box = page.locator('[data-ruxo-list-tile]:has-text("Wi-Fi") input[type=checkbox]').first();
      expect(await box.isChecked()).toBe(true);
      // The click lands on the title, not on the box, so the box can only change if the tile
      // passes the tap on. The box starts checked, hence 'false' after one tap.
      await page.getByText("Wi-Fi", { exact: true }).first().click();
      await heard(page, "Wi-Fi is 'false'");
      expect(await box.isChecked()).toBe(false);
      // An iOS-style tile has the same title, so this relies on the Material tile coming first in
      // the page.
      await page.getByText("Bluetooth", { exact: true }).first().click();
      await heard(page, "Bluetooth is 'true'");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a click on an expansion tile's header opens it and a second closes it; Python hears change and reads the open state written back",
    async () => {
      const { page, problems } = await familyPage("Tiles", "Nothing tapped yet");
      // Only the start of the name is matched, since a button's accessible name takes in all the
      // text of the header, not just its title.
      const details = page.getByRole("button", { name: /^Details/ });
      expect(await details.getAttribute("aria-expanded")).toBe("false");
      await details.click();
      await heard(page, "Expansion tile: change true, initially_expanded reads 'true'");
      // The program's text and the opened content are waited for separately, as neither proves
      // that the other is already on the page.
      await page.getByText("Second detail", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(await details.getAttribute("aria-expanded")).toBe("true");
      await details.click();
      await heard(page, "Expansion tile: change false, initially_expanded reads 'false'");
      // `detached` asks for more than being out of sight: the closed tile's content must be gone
      // from the DOM.
      await page.getByText("Second detail", { exact: true }).waitFor({ state: "detached", timeout: PATIENCE });

      // The disabled tile neither opens nor tells Python.
      const disabled = page.locator("[data-ruxo-expansion-tile]").filter({ has: page.getByText("Disabled", { exact: true }) });
      // `force` skips Playwright's checks that the element is ready for a click, which could
      // otherwise wait on a disabled element until the timeout.
      await disabled.locator("[data-ruxo-expansion-header]").click({ force: true });
      // Nothing is expected to happen, so there is no text to wait for; the pause gives a wrong
      // reaction time to show.
      await page.waitForTimeout(300);
      expect(await disabled.getAttribute("data-ruxo-expansion-tile")).toBe("closed");
      expect(await page.getByText("Never shown", { exact: true }).count()).toBe(0);
      // This text was there before the disabled tile was clicked, so finding it again shows that
      // the program's last report still stands.
      await heard(page, "Expansion tile: change false, initially_expanded reads 'false'");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a panel opened from its header or its arrow writes expanded back before Python hears change with the panel's index",
    async () => {
      const { page, problems } = await familyPage("Tiles", "Nothing tapped yet");
      // Panels are counted from 0, and the same index stands in the program's text "Panel 0",
      // "Panel 1" and so on.
      const panel = (index: number) => page.locator(`[data-ruxo-panel="${index}"]`);
      const arrow = (index: number) => page.locator(`[data-ruxo-panel-header="${index}"] [data-ruxo-panel-arrow]`);
      // "Shipping" can be opened by a tap anywhere on its header.
      await page.getByText("Shipping", { exact: true }).click();
      await heard(page, "Panel 0: change 0, expanded reads 'true'");
      await page.getByText("Two to four days", { exact: true }).waitFor({ state: "visible", timeout: PATIENCE });
      // "Returns" opens and closes only by its arrow: a tap on its title does nothing.
      await page.getByText("Returns", { exact: true }).click();
      await page.waitForTimeout(300);
      // This panel starts open, so an unchanged state means that the class is still there after
      // the tap on its title. The arrow click that follows then closes it and reports 'false'.
      expect(await panel(1).getAttribute("class")).toContain("Mui-expanded");
      await arrow(1).click();
      await heard(page, "Panel 1: change 1, expanded reads 'false'");
      // `hidden` is enough here, as it accepts content that stays in the DOM but cannot be seen.
      await page.getByText("Within 30 days", { exact: true }).waitFor({ state: "hidden", timeout: PATIENCE });
      await arrow(2).click();
      await heard(page, "Panel 2: change 2, expanded reads 'true'");
      await page.getByText("Two years", { exact: true }).waitFor({ state: "visible", timeout: PATIENCE });
      // Opening panel 2 must leave panel 1 as it was, closed by its own arrow.
      expect(await panel(1).getAttribute("class")).not.toContain("Mui-expanded");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "iOS-style tiles: a click on the row or its chevron sends click; the switch's tile flips the switch; a tile without a handler is no button",
    async () => {
      const { page, problems } = await familyPage("Tiles", "Nothing tapped yet");
      // The attribute's value keeps the search to iOS-style tiles, because Wi-Fi and Bluetooth
      // also occur as titles of other tiles on this page.
      const ios = (title: string) => page.locator(`[data-ruxo-list-tile="cupertino"]:has-text("${title}")`).first();
      // The click goes to the part at the row's end, so the row's handler only hears it if the
      // click carries through from there.
      await ios("Wi-Fi").locator('[data-ruxo-tile-part="trailing"]').click();
      await heard(page, "iOS Wi-Fi tapped");
      await ios("Notifications").getByText("Notifications", { exact: true }).click();
      await heard(page, "Notifications tapped");

      // The switch is looked up inside its tile and starts on, so one tap on the title beside it
      // must report 'false'.
      const toggle = ios("Bluetooth").getByRole("switch");
      expect(await toggle.isChecked()).toBe(true);
      await ios("Bluetooth").getByText("Bluetooth", { exact: true }).click();
      await heard(page, "iOS Bluetooth is 'false'");
      expect(await toggle.isChecked()).toBe(false);

      // `getAttribute` gives null for a missing attribute, so this tile must have no role at all.
      // The next check shows that the same lookup does find a role on a tile that answers clicks.
      expect(await ios("Airplane mode").getAttribute("role")).toBeNull();
      expect(await ios("Wi-Fi").getAttribute("role")).toBe("button");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a tap on a column heading sends sort with its index and direction, and the program's order shows",
    async () => {
      const { page, problems } = await familyPage("Tables", "Nothing chosen yet");
      // This is a function so that `expect.poll` can read the table afresh on each try. The second
      // cell of each body row holds the name.
      const firstNames = () => page.locator("[data-ruxo-datatable]").first().locator("tbody tr td:nth-child(2)").allTextContents();
      await page.getByRole("button", { name: "Age", exact: true }).click();
      await heard(page, "Sorted by Age, ascending");
      // The rows are polled because the status text may show up before the rows are in their new
      // order.
      await expect.poll(firstNames, { timeout: PATIENCE }).toEqual(["Ada Lovelace", "Alan Turing", "Edsger Dijkstra", "Barbara Liskov", "Grace Hopper"]);
      await page.getByRole("button", { name: "Age", exact: true }).click();
      await heard(page, "Sorted by Age, descending");
      // The second tap on the same heading turns the direction round, so the list is the exact
      // reverse of the one before.
      await expect.poll(firstNames, { timeout: PATIENCE }).toEqual(["Grace Hopper", "Barbara Liskov", "Edsger Dijkstra", "Alan Turing", "Ada Lovelace"]);
      expect(await page.locator("th[aria-sort]").first().getAttribute("aria-sort")).toBe("descending");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "selecting two rows writes their selection; the select-all box then selects the rest",
    async () => {
      const { page, problems } = await familyPage("Tables", "Nothing chosen yet");
      await page.getByRole("checkbox", { name: "Select row 1", exact: true }).click();
      await heard(page, "Selected: Ada Lovelace");
      // This row is selected by a click on the text in one of its cells, not by its check box, and
      // the first row must stay selected.
      await page.getByText("Alan Turing", { exact: true }).click();
      await heard(page, "Selected: Ada Lovelace, Alan Turing");
      // Two of the five rows are selected at this point, and the box must add the other three and
      // not clear the two.
      await page.getByRole("checkbox", { name: "Select all rows", exact: true }).click();
      // The names come in the order of the table's rows, not in the order they were selected:
      // Grace Hopper, added last, stands before Alan Turing.
      await heard(page, "Selected: Ada Lovelace, Grace Hopper, Alan Turing, Edsger Dijkstra, Barbara Liskov");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
