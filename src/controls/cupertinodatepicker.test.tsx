/*
 * Renders the date picker with string attributes, turns its wheels by a number of items and checks
 * the date-times it sends. The small helpers find a wheel by its column key and collect the data
 * of the events. Most cases start on 10 March 2026, so the expected dates do not depend on the day
 * of the run. The cases cover the order of the wheels, looping, correction into range and the
 * error box. Where the picker turns a wheel back by itself, a test waits for the wheels to rest
 * before it reads them.
 */
import { describe, expect, it } from "vitest";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";
import { scrollWheel, wheelRest } from "./wheel_fixtures.ts";

const render = rendersControls();
/**
 * The id "p" is what the helpers below look the picker up by, so a test can hold just one picker
 * at a time.
 */
const picker = (attrs: Record<string, string>) => node("p", "cupertinodatepicker", attrs);

/**
 * The keys come in document order, so comparing the list checks the order of the wheels as well as
 * which ones exist.
 */
const columns = (v: Rendered) => [...v.el("p").querySelectorAll<HTMLElement>("[data-ruxo-wheel-column]")].map((c) => c.dataset.ruxoWheelColumn);
const column = (v: Rendered, key: string) => v.el("p").querySelector<HTMLElement>(`[data-ruxo-wheel-column="${key}"] [data-ruxo-wheel]`)!;
/**
 * The number is relative to where the wheel stands; a negative one turns towards earlier items.
 */
const turn = (v: Rendered, key: string, items: number) => scrollWheel(column(v, key), items);
/**
 * The third entry of a recorded event is its data, here the date-time string.
 */
const values = (v: Rendered) => v.events().map((e) => e[2]);

describe("cupertinodatepicker", () => {
  it.each([
    ["dateAndTime", {}, ["date", "hour", "minute", "half"]],
    ["time in 24 hours", { datePickerMode: "time", use24hFormat: "true" }, ["hour", "minute"]],
    ["date", { datePickerMode: "date" }, ["month", "day", "year"]],
    ["date in day-month-year order", { datePickerMode: "date", dateOrder: "dmy" }, ["day", "month", "year"]],
    ["monthYear in year-first order", { datePickerMode: "monthYear", dateOrder: "ymd" }, ["year", "month"]],
  ])("shows the wheels of %s", async (_mode, attrs, expected) => {
    // The row's attributes are spread last, so they can add to or replace the fixed value. The
    // first row adds none and so checks the defaults.
    const v = await render([picker({ value: "2026-03-10T09:30:00", ...attrs })]);
    expect(columns(v)).toEqual(expected);
  });

  it("writes every change of a wheel back as the local date-time and sends change", async () => {
    const v = await render([picker({ value: "2026-03-10T09:30:00" })]);
    await turn(v, "minute", 2);
    await turn(v, "half", 1);
    await turn(v, "date", -1);
    // Each turn builds on the one before: 09:30 becomes 09:32, then the half wheel adds twelve
    // hours, then the date goes back a day with the time kept.
    expect(values(v)).toEqual(["2026-03-10T09:32:00.000", "2026-03-10T21:32:00.000", "2026-03-09T21:32:00.000"]);
    // The state updates must carry the same strings in the same order as the events.
    expect(v.server.calls.flatMap((c) => (c.kind === "update" ? [c.props.value] : []))).toEqual(values(v));
  });

  it("steps the minutes by the minute interval", async () => {
    const v = await render([picker({ value: "2026-03-10T09:30:00", datePickerMode: "time", minuteInterval: "15" })]);
    // Minute 30 is item 2 of 0, 15, 30, 45, so one step gives 45.
    await turn(v, "minute", 1);
    expect(values(v)).toEqual(["2026-03-10T09:45:00.000"]);
    await turn(v, "minute", 1);
    // The wheel loops from item 3 to item 0, and the hour stays at 9: minutes do not carry over.
    expect(values(v).at(-1)).toBe("2026-03-10T09:00:00.000");
  });

  it("in 24 hours turns the hour wheel through midnight", async () => {
    const v = await render([picker({ value: "2026-03-10T22:05:00", datePickerMode: "time", use24hFormat: "true" })]);
    await turn(v, "hour", 3);
    // 22 + 3 wraps to 1, while the date stays on the 10th, because the time mode keeps the day it
    // started on.
    expect(values(v)).toEqual(["2026-03-10T01:05:00.000"]);
  });

  it("keeps the day within the month: 31 January moved to February is the 28th, and the day wheel turns there", async () => {
    const v = await render([picker({ value: "2026-01-31", datePickerMode: "date" })]);
    await turn(v, "month", 1);
    await wheelRest();
    // A single event is expected: when the day wheel is turned back to 28 the picked date is
    // already that one, so nothing more is sent.
    expect(values(v)).toEqual(["2026-02-28T00:00:00.000"]);
    expect(column(v, "day").getAttribute("aria-valuetext")).toBe("28");
  });

  it("turns the wheels back into the first and last dates", async () => {
    const v = await render([picker({ value: "2026-03-10", datePickerMode: "date", firstDate: "2026-03-08", lastDate: "2026-03-12" })]);
    await turn(v, "day", 5);
    await wheelRest();
    // 10 + 5 is the 15th, which is held at the last date, the 12th. The later turn of -6 from
    // there reaches the 6th and is held at the 8th.
    expect(values(v)).toEqual(["2026-03-12T00:00:00.000"]);
    expect(column(v, "day").getAttribute("aria-valuetext")).toBe("12");
    await turn(v, "day", -6);
    await wheelRest();
    expect(values(v).at(-1)).toBe("2026-03-08T00:00:00.000");
  });

  it("offers the years from minimumYear to maximumYear", async () => {
    const v = await render([picker({ value: "2026-03-10", datePickerMode: "monthYear", minimumYear: "2020", maximumYear: "2027" })]);
    await turn(v, "year", 5);
    // Five steps from 2026 would pass the end, and this wheel does not loop, so it stops at 2027.
    // The day is 1 because this mode has no day wheel.
    expect(values(v)).toEqual(["2027-03-01T00:00:00.000"]);
  });

  it("shows the day of the week beside the day", async () => {
    const v = await render([picker({ value: "2026-03-10", datePickerMode: "date", showDayOfWeek: "true" })]);
    await wheelRest();
    // Items count from 0, so index 9 is the 10th.
    expect(column(v, "day").querySelector('[data-ruxo-wheel-index="9"]')!.textContent).toBe("Tue 10");
  });

  it.each([
    [{ minuteInterval: "7" }, "CupertinoDatePicker Error: minute interval 7 is not a positive factor of 60"],
    [{ minuteInterval: "15", value: "2026-03-10T09:10:00" }, "CupertinoDatePicker Error: the initial minute 10 is not a multiple of the minute interval 15"],
    [{ firstDate: "2026-04-01" }, "CupertinoDatePicker Error: the initial date is before the first date"],
    [{ datePickerMode: "date", minimumYear: "2030" }, "CupertinoDatePicker Error: the initial year 2026 is outside 2030 to 9999"],
  ])("shows the error box for settings it cannot build: %j", async (attrs, message) => {
    // The text control beside the picker shows that a picker that cannot be built leaves its
    // neighbours intact.
    const v = await render([picker({ value: "2026-03-10T09:30:00", ...attrs }), node("after", "text", { value: "After" })]);
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toContain(message);
    expect(v.el("after").textContent).toBe("After");
  });
});
