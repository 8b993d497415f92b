/*
 * Drives the time picker in a real browser: a control is rendered closed, opened by an attribute
 * update, worked by clicks and typing, and then judged by its attributes, the events it sent and
 * computed styles. `opened` and `themed` do the opening, the second with a theme on the page.
 * Expected event lists are complete, so an extra event fails a test as much as a missing one. The
 * first group needs no dialog and checks the reading and writing of time texts directly.
 */
import { act } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import { formatTimeOfDay, parseTimeOfDay } from "../utils/pickers.ts";
import { clickAt, node, rendersSurfacePages, settle } from "./surface_fixtures.tsx";

// Loads the lazily imported dialog up front, so the first test to open it doesn't wait for the
// module as well.
beforeAll(() => import("./time_picker_dialog.tsx"));

const render = rendersSurfacePages();

/**
 * Renders closed first and then turns `open` true, as the dialog opens on that change. The long
 * timeout leaves room for a slow first open, and `settle` follows so that tests measure a dialog
 * at rest.
 */
async function opened(attrs: Record<string, string>) {
  const p = await render([node("t", "timepicker", attrs)]);
  await p.update("t", { open: "true" });
  await vi.waitFor(() => expect(p.surfaces().length).toBe(1), { timeout: 10000 });
  await settle();
  return p;
}

/**
 * Wrapped in `act` so that the React updates a click causes are flushed before the next line looks
 * at the page.
 */
const click = (element: Element) => act(() => userEvent.click(element));
/** Clicks a number of the dial where a person does: on the clock face over it. */
async function clickDial(name: string) {
  const box = browserPage.getByRole("option", { name }).element().getBoundingClientRect();
  await clickAt(box.left + box.width / 2, box.top + box.height / 2);
}
/**
 * Without `exact` a name also matches as part of a longer one and in any case. `element()` throws
 * unless exactly one button fits, so finding it is itself a check.
 */
const button = (name: string) => browserPage.getByRole("button", { name, exact: true }).element();

describe("time texts", () => {
  // Seconds and spaces are dropped on reading, a missing minute or an hour of 24 makes no time,
  // and undefined stands for that outcome.
  it.each([
    ["7:5", { hour: 7, minute: 5 }],
    ["07:05:30", { hour: 7, minute: 5 }],
    [" 23 : 59 ", { hour: 23, minute: 59 }],
    ["24:00", undefined],
    ["7", undefined],
    ["a:b", undefined],
  ])("%j reads as %j", (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });

  it("writes hour and minute without padding", () => {
    // The event data and `value` use this form, unlike the padded "07" and "09" on the dialog's
    // buttons.
    expect(formatTimeOfDay({ hour: 7, minute: 9 })).toBe("7:9");
  });
});

describe("timepicker dialog", () => {
  it("confirmed at five past seven in the morning sends change with 7:5", async () => {
    const p = await opened({ value: "7:5" });
    expect(button("07 hours").textContent).toBe("07");
    // The dialog starts on the hours, so the minute button isn't pressed yet.
    expect(button("05 minutes").getAttribute("aria-pressed")).toBe("false");
    await click(button("OK"));
    await settle();
    expect(p.surfaces()).toEqual([]);
    expect(p.attr("t", "value")).toBe("7:5");
    expect(p.attr("t", "open")).toBe("false");
    // A single entry also proves that closing after OK sends no dismiss.
    expect(p.events()).toEqual(["t change 7:5"]);
  });

  it("picks an hour and a minute on the dial, and PM moves the hour into the afternoon", async () => {
    const p = await opened({ value: "9:00" });
    await clickDial("3 hours");
    // Works only because picking the hour moved the dial on to the minutes by itself.
    await clickDial("45 minutes");
    await click(browserPage.getByRole("button", { name: "PM" }).element());
    await click(button("OK"));
    await settle();
    // 9:00 becomes 3:45 on the dial, still in the morning, and PM then makes the hour 3 + 12 = 15.
    expect(p.events()).toEqual(["t change 15:45"]);
  });

  it("Cancel writes the initial time back and sends dismiss with it", async () => {
    const p = await opened({ value: "18:30" });
    // Moves the time away from 18:30 first, so the test can tell the start time from the picked
    // one.
    await clickDial("3 hours");
    await click(button("Cancel"));
    await settle();
    expect(p.attr("t", "value")).toBe("18:30");
    expect(p.events()).toEqual(["t dismiss 18:30"]);
  });

  it("without a value starts on the current time, and Cancel reports the time it started on", async () => {
    const p = await opened({});
    const face = p.surfaces()[0];
    const hour = Number(face.querySelector('[data-ruxo-time-part="hour"]')!.textContent);
    const minute = Number(face.querySelector('[data-ruxo-time-part="minute"]')!.textContent);
    const pm = browserPage.getByRole("button", { name: "PM" }).element().getAttribute("aria-pressed") === "true";
    const now = new Date();
    // Undoes the twelve-hour face: "12" with AM reads as 0, and "03" with PM as 15.
    expect((hour % 12) + (pm ? 12 : 0)).toBe(now.getHours());
    await click(button("Cancel"));
    await settle();
    // The minute comes from the face and not from the clock, so a minute that passes while the
    // test runs makes no difference.
    expect(p.events()).toEqual([`t dismiss ${(hour % 12) + (pm ? 12 : 0)}:${minute}`]);
  });

  it("typed hour and minute in input mode are confirmed, with their labels; entry switches are reported", async () => {
    const p = await opened({ value: "8:15", hourLabelText: "Hh", minuteLabelText: "Mm", helpText: "When?" });
    // The dialog takes its accessible name from the help text.
    await expect.element(browserPage.getByRole("dialog", { name: "When?" })).toBeVisible();
    await click(button("Switch to text input mode"));
    const hour = browserPage.getByRole("textbox", { name: "Hh" }).element() as HTMLInputElement;
    const minute = browserPage.getByRole("textbox", { name: "Mm" }).element() as HTMLInputElement;
    await act(() => userEvent.fill(hour, "11"));
    await act(() => userEvent.fill(minute, "7"));
    await click(button("OK"));
    await settle();
    // 8:15 is in the morning, so the typed 11 stays 11. The minute goes out as 7, without padding.
    expect(p.events()).toEqual(["t entryModeChange input", "t change 11:7"]);
  });

  it("an impossible typed time shows the error text and keeps the dialog open", async () => {
    const p = await opened({ value: "8:15", timePickerEntryMode: "inputOnly", errorInvalidText: "No such time" });
    // `elements()` gives an empty list where `element()` would throw, which lets the test check
    // for absence. "inputOnly" offers no switch.
    expect(browserPage.getByRole("button", { name: "Switch to dial picker mode" }).elements()).toEqual([]);
    await act(() => userEvent.fill(browserPage.getByRole("textbox", { name: "Minute" }).element(), "75"));
    await click(button("OK"));
    await settle();
    expect(p.surfaces().length).toBe(1);
    await expect.element(browserPage.getByRole("alert")).toHaveTextContent("No such time");
    // A refused OK sends nothing: no change, and no dismiss either, as the dialog is still open.
    expect(p.events()).toEqual([]);
  });

  it.each([
    ["portrait", "column"],
    ["landscape", "row"],
  ])("lays the dial out in %s", async (orientation, direction) => {
    // Setting the orientation makes the result independent of the browser window's shape.
    const p = await opened({ value: "8:15", orientation });
    const dial = p.surfaces()[0].querySelector<HTMLElement>(".MuiTimeClock-root")!;
    const fields = button("08 hours").getBoundingClientRect();
    const dialBox = dial.getBoundingClientRect();
    if (direction === "row") expect(dialBox.left).toBeGreaterThan(fields.right);
    else expect(dialBox.top).toBeGreaterThan(fields.bottom);
  });

  // Both orientations expect the same layout, since only the dial has a landscape one. The last
  // check guards the paper's width: a row too wide for it would push PM past the right edge.
  it.each(["portrait", "landscape"])("in input mode, %s, stacks AM over PM beside the fields, inside the dialog", async (orientation) => {
    const p = await opened({ value: "8:15", orientation, timePickerEntryMode: "input" });
    const paper = p.surfaces()[0].querySelector<HTMLElement>(".MuiDialog-paper")!.getBoundingClientRect();
    const minute = browserPage.getByRole("textbox", { name: "Minute" }).element().getBoundingClientRect();
    const am = button("AM").getBoundingClientRect();
    const pm = button("PM").getBoundingClientRect();
    expect(am.left).toBeGreaterThanOrEqual(minute.right);
    expect(pm.top).toBeGreaterThanOrEqual(am.bottom);
    expect(pm.right).toBeLessThanOrEqual(paper.right);
  });
});

describe("timepicker under a time picker theme", () => {
  // The theme travels as JSON text on the page, with the keys that timePickerTheme reads. The
  // default 9:30 makes AM the selected half and leaves the hour active, and the tests below count
  // on both.
  async function themed(theme: Record<string, unknown>, attrs: Record<string, string> = {}) {
    const p = await render([node("t", "timepicker", { value: "9:30", ...attrs })], [], { theme: JSON.stringify({ time_picker_theme: theme }) });
    await p.update("t", { open: "true" });
    await vi.waitFor(() => expect(p.surfaces().length).toBe(1), { timeout: 10000 });
    await settle();
    return p.surfaces()[0]!;
  }
  // Computed styles come back resolved, so "#ff0000" is compared as "rgb(255, 0, 0)".
  const css = (element: Element | null) => getComputedStyle(element!);

  it("colors the dial's face, hand and numbers, the hour and minute, and the separator", async () => {
    const surface = await themed({
      dial_bgcolor: "#ff0000",
      dial_hand_color: "#0000ff",
      dial_text_color: "#00ff00",
      hour_minute_color: "#ffff00",
      hour_minute_text_color: "#ff00ff",
      hour_minute_text_style: { size: 40 },
      time_selector_separator_color: { default: "#00ffff" },
    });
    expect(css(surface.querySelector(".MuiClock-clock")).backgroundColor).toBe("rgb(255, 0, 0)");
    expect(css(surface.querySelector(".MuiClockPointer-root")).backgroundColor).toBe("rgb(0, 0, 255)");
    expect(css(surface.querySelector(".MuiClockNumber-root:not(.Mui-selected)")).color).toBe("rgb(0, 255, 0)");
    const hour = surface.querySelector('[data-ruxo-time-part="hour"]');
    // The hour is the active box here, so this also shows the theme's color replacing the active
    // one.
    expect([css(hour).backgroundColor, css(hour).color, css(hour).fontSize]).toEqual(["rgb(255, 255, 0)", "rgb(255, 0, 255)", "40px"]);
    expect(css(surface.querySelector("[data-ruxo-time-separator]")).color).toBe("rgb(0, 255, 255)");
  });

  it("draws the half of the day in its border, shape and button style, the selected half in the day period color", async () => {
    const surface = await themed({
      day_period_border_side: { c: "#ff0000", w: 2 },
      day_period_shape: { type: "roundedRectangle", radius: 12 },
      day_period_color: "#0000ff",
      day_period_text_color: "#ffffff",
      day_period_button_style: { bgcolor: { hovered: "#00ff00" } },
    });
    const group = surface.querySelector("[data-ruxo-day-period]")!;
    expect([css(group).borderTopWidth, css(group).borderTopColor, css(group).borderTopLeftRadius]).toEqual(["2px", "rgb(255, 0, 0)", "12px"]);
    const [am, pm] = [...group.querySelectorAll("button")];
    // The unselected half has no fill, which computes to fully transparent black.
    expect([css(am).backgroundColor, css(am).color, css(pm).backgroundColor]).toEqual(["rgb(0, 0, 255)", "rgb(255, 255, 255)", "rgba(0, 0, 0, 0)"]);
    await act(() => userEvent.hover(pm!));
    // The button style is applied after the day period colors, so its hover color wins over PM's
    // transparent background.
    expect(css(pm).backgroundColor).toBe("rgb(0, 255, 0)");
  });

  it("gives the dialog its background, shape and padding, the help text and the entry mode icon theirs", async () => {
    const surface = await themed({ bgcolor: "#ff0000", shape: { type: "roundedRectangle", radius: 6 }, padding: { l: 40, t: 10, r: 40, b: 0 }, help_text_style: { size: 18 }, entry_mode_icon_color: "#0000ff" });
    const paper = surface.querySelector(".MuiDialog-paper");
    expect([css(paper).backgroundColor, css(paper).borderTopLeftRadius]).toEqual(["rgb(255, 0, 0)", "6px"]);
    const help = browserPage.getByText("Select time").element();
    // The padding belongs to the content element two levels above the help text, not to the paper.
    expect([css(help).fontSize, css(help.parentElement!.parentElement).paddingLeft]).toEqual(["18px", "40px"]);
    expect(css(button("Switch to text input mode")).color).toBe("rgb(0, 0, 255)");
  });
});
