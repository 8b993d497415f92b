/**
 * The gallery's selection page run as a user runs it: check boxes, radios,
 * switches, sliders and drop-downs clicked, dragged and driven by keyboard. The program's handlers read
 * the value the client wrote back and show it as the page's text, so what
 * the page shows is what reached Python.
 */

import { e2eSuite, heard, type OpenedPage, openGalleryFamily, PATIENCE, SLOW } from "./harness.ts";

/**
 * The tests in this file share this one suite object and reach it through `selectionPage`.
 */
const suite = e2eSuite();

/**
 * Each test calls this for itself and gets a `page` to drive and a `problems` list, which it
 * compares with an empty list as its last step.
 */
function selectionPage(): Promise<OpenedPage> {
  return openGalleryFamily(suite, "Selection", "Nothing changed yet", { width: 1100, height: 1600 });
}

describe("ruxo run examples/gallery: selection", () => {
  it(
    "a check box click flips the value Python holds; a tri-state one cycles false, true, mixed",
    async () => {
      const { page, problems } = await selectionPage();
      // `exact` keeps a name from matching as a mere part of a longer one, and `first()` is needed
      // because Playwright refuses to click a locator that matches several elements. The locator
      // is looked up again at each use, so it stays usable after the page redraws.
      const box = (name: string) => page.getByRole("checkbox", { name, exact: true }).first();
      await box("Unchecked").click();
      // Waiting for the text between the two clicks means the second click starts from a value
      // that Python has already shown.
      await heard(page, "Unchecked is 'true'");
      await box("Unchecked").click();
      await heard(page, "Unchecked is 'false'");
      const three = box("Three states");
      // The mixed state is written back as the empty text, which leaves the Python attribute unset.
      for (const shown of ["'false'", "'true'", "None"]) {
        // Each pass makes one click and waits for its result, so the three clicks go through
        // 'false', 'true' and None in that order. The box therefore has to start out mixed, and it
        // ends mixed again.
        await three.click();
        await heard(page, `Three states is ${shown}`);
      }
      // The mixed state is a DOM property with no HTML attribute behind it, so it has to be read
      // by a function run in the page.
      expect(await three.evaluate((input) => (input as HTMLInputElement).indeterminate)).toBe(true);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "picking a radio writes the group's value; a switch flipped by the keyboard reaches Python",
    async () => {
      const { page, problems } = await selectionPage();
      // The click goes to the label's text and not to the radio itself, so it also covers the tie
      // between the two.
      await page.getByText("Banana", { exact: true }).first().click();
      await heard(page, "Fruit is 'banana'");
      expect(await page.getByRole("radio", { name: "Banana", exact: true }).first().isChecked()).toBe(true);
      expect(await page.getByRole("radio", { name: "Apple", exact: true }).first().isChecked()).toBe(false);
      const off = page.getByRole("switch", { name: "Off", exact: true }).first();
      // A key press goes to whatever element has the focus, so the switch must be focused before
      // Space is sent.
      await off.focus();
      await page.keyboard.press("Space");
      await heard(page, "Switch off is 'true'");
      expect(await off.getAttribute("aria-checked")).toBe("true");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "dragging the 10-division slider lands on a division: Python hears change_start, change and one change_end; a server change moves it without an event back",
    async () => {
      const { page, problems } = await selectionPage();
      const log = page.getByText(/^Volume events: /);
      const volume = page.getByRole("slider").first();
      // The slider role sits on an element inside the thumb, whose box says nothing of the track's
      // width. On the ancestor axis `[1]` means the nearest match, here the root of this very
      // slider.
      const track = await volume.locator("xpath=ancestor::*[contains(@class, 'MuiSlider-root')][1]").boundingBox();
      if (track === null) throw new Error("The volume slider has no box");
      const y = track.y + track.height / 2;
      // One pixel inside the left edge still hits the track and rounds to the lowest division,
      // which is why the log has to begin with `change_start 0.0`.
      await page.mouse.move(track.x + 1, y);
      await page.mouse.down();
      // Letting go at 57% of the width gives 57 on a scale of 0 to 100, and the nearest of the 10
      // divisions is 60. The intermediate moves make this a drag and not a single jump.
      await page.mouse.move(track.x + track.width * 0.57, y, { steps: 12 });
      await page.mouse.up();
      // The pattern is tied to the end of the log, so the test goes on only when both the
      // `change_end` and the `change` for 60 have been written.
      await page.getByText(/change_end 60\.0, change 60\.0$/).waitFor({ timeout: PATIENCE });
      const events = (await log.textContent())!.replace("Volume events: ", "").split(", ");
      expect(events[0]).toBe("change_start 0.0");
      // Comparing the whole filtered list, and not just looking for the entry, also rules out a
      // second `change_end`.
      expect(events.filter((e) => e.startsWith("change_end"))).toEqual(["change_end 60.0"]);
      // The space after `change` leaves out `change_start` and `change_end`. An entry such as
      // `change 60.0` gives 60, and 60 % 10 is 0; a value between divisions would leave a
      // remainder.
      for (const e of events.filter((e) => e.startsWith("change "))) expect(Number(e.split(" ")[1]) % 10).toBe(0);
      expect(await volume.getAttribute("aria-valuenow")).toBe("60");

      await page.getByRole("button", { name: "Set volume to 30", exact: true }).click();
      await expect.poll(() => volume.getAttribute("aria-valuenow"), { timeout: PATIENCE }).toBe("30");
      // An event that must not come cannot be waited for, so the test gives it half a second to
      // turn up before it counts.
      await page.waitForTimeout(500);
      // The prefix is still on the text here, but it holds no comma followed by a space, so the
      // number of entries compares directly with the earlier count.
      expect((await log.textContent())!.split(", ")).toHaveLength(events.length);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "the range slider writes both ends; arrow keys move a focused slider; drop-downs opened by keyboard are picked by Enter",
    async () => {
      const { page, problems } = await selectionPage();
      const end = page.getByRole("slider", { name: "End of the range" });
      const thumb = await end.locator("xpath=ancestor::*[contains(@class, 'MuiSlider-thumb')][1]").boundingBox();
      const track = await end.locator("xpath=ancestor::*[contains(@class, 'MuiSlider-root')][1]").boundingBox();
      if (thumb === null || track === null) throw new Error("The range slider has no box");
      // Pressing on the middle of the end thumb takes hold of that thumb, so the other end stays
      // at 20.
      await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await page.mouse.down();
      // The target is measured on the track and not on the thumb: 80% of its width is 80 on a
      // scale of 0 to 100.
      await page.mouse.move(track.x + track.width * 0.8, thumb.y + thumb.height / 2, { steps: 8 });
      await page.mouse.up();
      await heard(page, "Price is 20.0 to 80.0");

      // `nth` counts from 0, so this is the second slider on the page, after the volume slider.
      const brightness = page.getByRole("slider").nth(1);
      await brightness.focus();
      await page.keyboard.press("ArrowRight");
      await heard(page, "Brightness is '0.5'");
      // One step is 0.1, so two presses go from 0.5 over 0.4 to 0.3.
      await page.keyboard.press("ArrowLeft");
      await page.keyboard.press("ArrowLeft");
      await heard(page, "Brightness is '0.3'");

      const fruit = page.getByRole("combobox", { name: "Fruit", exact: true });
      await fruit.focus();
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await heard(page, "Fruit menu is 'banana'");
      // The field shows the label "Banana", while the program was given the value 'banana'.
      expect(await fruit.inputValue()).toBe("Banana");

      const size = page.getByRole("combobox", { name: "Size (older drop-down)", exact: true });
      await size.focus();
      await page.keyboard.press("Enter");
      // The list has to be open before the next arrow key is sent, or the key could reach the
      // closed field instead.
      await page.getByRole("option", { name: "Large" }).waitFor({ timeout: PATIENCE });
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await heard(page, "Size is 'l'");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
