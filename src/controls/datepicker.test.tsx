/*
 * Drives the date picker in a browser page the way a user does, finding its parts by role and
 * accessible name. Each test renders one control with the id "d", turns `open` to true and waits
 * for the dialog's surface before acting. Results are read from three places: the surfaces on the
 * page, the control's attributes, and the list of sent events, where each entry is the id, the
 * event name and the data as one text. The first group covers picking, closing and typing; the
 * second reads computed styles under a theme. The lookup helpers search the whole page, so they
 * count on a single open dialog.
 */
import { act } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import { clickAt, node, pressKey, rendersSurfacePages, settle } from "./surface_fixtures.tsx";

// The control loads the dialog lazily. Importing it up front puts it in the module cache, so the
// first test does not spend its time on loading.
beforeAll(() => import("./date_picker_dialog.tsx"));

const render = rendersSurfacePages();
/**
 * The id "d" is the one that later updates, attribute reads and event texts refer to.
 */
const picker = (attrs: Record<string, string> = {}) => node("d", "datepicker", attrs);

/**
 * Renders the control closed and opens it with an update, since the dialog reacts to `open`
 * turning true. It returns only once the surface is there and has settled, so tests can query it
 * at once.
 */
async function opened(attrs: Record<string, string>) {
  const p = await render([picker(attrs)]);
  await p.update("d", { open: "true" });
  await vi.waitFor(() => expect(p.surfaces().length).toBe(1), { timeout: 10000 });
  await settle();
  return p;
}

/**
 * act lets React apply the state updates of the click before the next line looks at the page.
 */
const click = (element: Element) => act(() => userEvent.click(element));
const button = (name: string) => browserPage.getByRole("button", { name, exact: true }).element();
/**
 * The match must be exact: by substring, "1" would also find 10 to 19, 21 and 31, and element()
 * fails on more than one match.
 */
const day = (n: number) => browserPage.getByRole("gridcell", { name: String(n), exact: true }).element();

describe("datepicker dialog", () => {
  it("opens on the value; a day picked and OK writes the local date-time back and sends change", async () => {
    const p = await opened({ value: "2026-03-10" });
    expect(p.surfaces()[0].querySelector("[data-ruxo-picker-headline]")!.textContent).toBe("Tue, Mar 10");
    // Picking a day only changes the dialog's own state; nothing is written back until OK.
    await click(day(14));
    await click(button("OK"));
    await settle();
    expect(p.surfaces()).toEqual([]);
    expect(p.attr("d", "value")).toBe("2026-03-14T00:00:00.000");
    expect(p.attr("d", "open")).toBe("false");
    // Comparing the whole list also proves that closing after OK sends no dismiss.
    expect(p.events()).toEqual(["d change 2026-03-14T00:00:00.000"]);
  });

  // Three ways out that must end alike. The value has a time of day, which a confirmed date would
  // lose, so its survival shows that the old value came back and not a rounded one.
  it.each([
    ["Cancel", () => click(button("Cancel"))],
    ["Escape", () => pressKey("{Escape}")],
    ["a click beside the dialog", () => clickAt(4, 4)],
  ])("%s writes the old value back and sends dismiss with it, whatever was picked", async (_how, close) => {
    const p = await opened({ value: "2026-03-10T08:30:00" });
    // This pick must leave no trace in the value or the event.
    await click(day(20));
    await close();
    await settle();
    expect(p.surfaces()).toEqual([]);
    // The text went in without milliseconds and comes back with them, so it was written anew and
    // not merely left alone.
    expect(p.attr("d", "value")).toBe("2026-03-10T08:30:00.000");
    expect(p.events()).toEqual(["d dismiss 2026-03-10T08:30:00.000"]);
  });

  it("cancelled with neither value nor current date sends dismiss with no date and leaves no value", async () => {
    // The calendar falls back to the present day here, but that fallback must not be reported as
    // if the program had given it.
    const p = await opened({});
    await click(button("Cancel"));
    await settle();
    // The empty text is the event's data.
    expect(p.events()).toEqual(["d dismiss "]);
    expect(p.attr("d", "value")).toBeUndefined();
  });

  it("cancelled with only a current date sends that date", async () => {
    // A date without a time is read as local midnight, hence the zeros in the event.
    const p = await opened({ currentDate: "2030-01-02" });
    await click(button("Cancel"));
    await settle();
    expect(p.events()).toEqual(["d dismiss 2030-01-02T00:00:00.000"]);
  });

  it("keeps the days outside the first and last dates out of reach", async () => {
    // Both bounds can be picked: 4 and 21 are disabled, while 5, the first date itself, is not.
    await opened({ value: "2026-03-10", firstDate: "2026-03-05", lastDate: "2026-03-20" });
    expect((day(4) as HTMLButtonElement).disabled).toBe(true);
    expect((day(21) as HTMLButtonElement).disabled).toBe(true);
    expect((day(5) as HTMLButtonElement).disabled).toBe(false);
  });

  it("marks the current date as today, not the clock's day", async () => {
    await opened({ value: "2026-03-10", currentDate: "2026-03-05" });
    expect(day(5).getAttribute("aria-current")).toBe("date");
    // The count makes sure no second day in the grid is marked beside the given one.
    expect(browserPage.getByRole("grid").element().querySelectorAll('[aria-current="date"]').length).toBe(1);
  });

  it("shows the help and button texts it is given", async () => {
    await opened({ value: "2026-03-10", helpText: "Pick a start", cancelText: "Not now", confirmText: "Done" });
    // The help text is also the dialog's accessible name, so finding the dialog by it checks both
    // uses.
    await expect.element(browserPage.getByRole("dialog", { name: "Pick a start" })).toBeVisible();
    expect(button("Not now")).toBeTruthy();
    expect(button("Done")).toBeTruthy();
  });

  it("opens on the years in year mode", async () => {
    await opened({ value: "2026-03-10", datePickerMode: "year" });
    // The calendar shows its years as radio buttons, so finding one means the year view is up.
    await expect.element(browserPage.getByRole("radio", { name: "2026" })).toBeVisible();
  });

  it("switches to the text field and back, sending entryModeChange each time; a typed date is confirmed", async () => {
    const p = await opened({ value: "2026-03-10" });
    await click(button("Switch to input"));
    await click(button("Switch to calendar"));
    await click(button("Switch to input"));
    // Each event names the view switched to, starting from the calendar.
    expect(p.events()).toEqual(["d entryModeChange input", "d entryModeChange calendar", "d entryModeChange input"]);
    // The date field is made of separate month, day and year parts, each with the role spinbutton.
    const month = browserPage.getByRole("spinbutton", { name: "Month" }).element();
    await click(month);
    // The digits run on from part to part: 04 fills the month, 21 the day and 2026 the year.
    await act(() => userEvent.keyboard("04212026"));
    await click(button("OK"));
    await settle();
    expect(p.events().at(-1)).toBe("d change 2026-04-21T00:00:00.000");
  });

  // The first row types 1 January 2030, past its last date. The second types a month and a day
  // only, so the year stays empty and the date is not valid. The two messages differ, which shows
  // which check refused the date.
  it.each([
    ["a date outside the range", { lastDate: "2026-12-31" }, "01012030", "Too late or early"],
    ["an incomplete date", {}, "0101", "Not a date"],
  ])("keeps the dialog open with the error text for %s", async (_what, range, typed, message) => {
    const p = await opened({ value: "2026-03-10", datePickerEntryMode: "inputOnly", errorInvalidText: "Too late or early", errorFormatText: "Not a date", ...range });
    // elements() gives an empty list when nothing matches, where element() would throw.
    expect(browserPage.getByRole("button", { name: "Switch to calendar" }).elements()).toEqual([]);
    const month = browserPage.getByRole("spinbutton", { name: "Month" }).element();
    await click(month);
    // The field starts out filled with the value, so it is cleared first; otherwise "0101" would
    // leave the old year standing and make a complete date.
    await act(() => userEvent.keyboard("{Control>}a{/Control}{Backspace}" + typed));
    await click(button("OK"));
    await settle();
    expect(p.surfaces().length).toBe(1);
    expect(p.surfaces()[0].textContent).toContain(message);
    // A refused date sends neither change nor dismiss.
    expect(p.events()).toEqual([]);
  });

  // The first row has the default "datetime", for which the field keeps its own keyboard; the
  // other two must replace it.
  it.each([
    [{}, "numeric"],
    [{ keyboardType: "number" }, "decimal"],
    [{ keyboardType: "phone" }, "tel"],
  ])("asks for the touch keyboard of keyboardType %j in the date field", async (attrs, mode) => {
    await opened({ value: "2026-03-10", datePickerEntryMode: "input", ...attrs });
    const month = browserPage.getByRole("spinbutton", { name: "Month" }).element() as HTMLElement;
    // The keyboard type is set when a part takes focus, so the click has to come before the check.
    await click(month);
    expect(month.inputMode).toBe(mode);
  });

  it("opens one dialog when open is set true twice, and the program cannot close it", async () => {
    const p = await opened({ value: "2026-03-10" });
    // The repeated `open` comes with another changed attribute, and the new settings must not
    // bring up a second surface.
    await p.update("d", { open: "true", helpText: "Again" });
    await settle();
    expect(p.surfaces().length).toBe(1);
    // Setting `open` to false from the program leaves the dialog up; closing it is left to the
    // user.
    await p.update("d", { open: "false" });
    await settle();
    expect(p.surfaces().length).toBe(1);
    expect(p.events()).toEqual([]);
  });
});

describe("datepicker under a date picker theme", () => {
  // Like `opened`, but the page carries a theme as JSON, with the given keys under
  // date_picker_theme. It returns the surface, because these tests read styles and not events.
  async function themed(theme: Record<string, unknown>, attrs: Record<string, string>) {
    const p = await render([picker(attrs)], [], { theme: JSON.stringify({ date_picker_theme: theme }) });
    await p.update("d", { open: "true" });
    await vi.waitFor(() => expect(p.surfaces().length).toBe(1), { timeout: 10000 });
    await settle();
    return p.surfaces()[0]!;
  }
  // Computed colors come back in rgb() form, so the expected values are the theme's hex colors
  // rewritten: #00ff00 is rgb(0, 255, 0).
  const css = (element: Element | null) => getComputedStyle(element!);

  it("speaks the theme's locale: its month and weekday names, and its first day of the week", async () => {
    const surface = await themed({ locale: { language_code: "de" } }, { value: "2026-03-10" });
    expect(surface.querySelector(".MuiPickersCalendarHeader-label")!.textContent).toBe("März 2026");
    // The German week starts on Monday, so the row runs from Montag to Sonntag by first letters.
    expect([...surface.querySelectorAll(".MuiDayCalendar-weekDayLabel")].map((e) => e.textContent)).toEqual(["M", "D", "M", "D", "F", "S", "S"]);
    // 1 March 2026 is a Sunday: the last column of the first week.
    expect(day(1).getAttribute("aria-colindex")).toBe("7");
    expect(surface.querySelector("[data-ruxo-picker-headline]")!.textContent).toBe("Di, Mär 10");
  });

  it("gives the days their shape and colors by state, the weekday labels and the header theirs", async () => {
    const surface = await themed(
      {
        day_shape: { default: { type: "roundedRectangle", radius: 4 } },
        day_foreground_color: { selected: "#ffffff", disabled: "#888888", default: "#00ff00" },
        header_bgcolor: "#0000ff",
        header_foreground_color: "#ffff00",
        weekday_text_style: { size: 16 },
        divider_color: "#ff0000",
        elevation: 0,
      },
      { value: "2026-03-10", lastDate: "2026-03-20" },
    );
    // One cell for each state: 10 is selected, 11 is plain and 21 lies past the last date, so it
    // is disabled. The radius is given only as the default and must still reach the selected day.
    expect([css(day(10)).borderTopLeftRadius, css(day(10)).color, css(day(11)).color, css(day(21)).color]).toEqual(["4px", "rgb(255, 255, 255)", "rgb(0, 255, 0)", "rgb(136, 136, 136)"]);
    const header = surface.querySelector("[data-ruxo-picker-header]")!;
    expect([css(header).backgroundColor, css(header.querySelector("[data-ruxo-picker-headline]")).color]).toEqual(["rgb(0, 0, 255)", "rgb(255, 255, 0)"]);
    expect(css(surface.querySelector(".MuiDayCalendar-weekDayLabel")).fontSize).toBe("16px");
    expect(css(surface.querySelector(".MuiDivider-root")).borderBottomColor).toBe("rgb(255, 0, 0)");
    // An elevation of 0 must take the paper's shadow away, not count as unset.
    expect(css(surface.querySelector(".MuiDialog-paper")).boxShadow).toBe("none");
  });

  it("colors the years, and the confirm and cancel buttons by their styles", async () => {
    const surface = await themed(
      { year_bgcolor: { selected: "#ff0000" }, year_text_style: { size: 20 }, confirm_button_style: { bgcolor: "#0000ff" }, cancel_button_style: { color: "#00ff00" } },
      { value: "2026-03-10", datePickerMode: "year" },
    );
    // The checked year is 2026, taken from the value, so the "selected" color applies to it.
    const year = surface.querySelector('.MuiYearCalendar-button[aria-checked="true"]')!;
    expect([css(year).backgroundColor, css(year).fontSize]).toEqual(["rgb(255, 0, 0)", "20px"]);
    expect(css(button("OK")).backgroundColor).toBe("rgb(0, 0, 255)");
    expect(css(button("Cancel")).color).toBe("rgb(0, 255, 0)");
  });
});
