/*
 * Checks the countdown picker from the outside: durations are split and joined, then the control
 * is rendered, its wheels are scrolled and the events and property updates it sends are compared.
 * The small helpers below share one picker with the id "t", so a test names just the wheel to turn
 * and how far. Values travel as strings of whole seconds, whichever wheel moved.
 */
import { describe, expect, it } from "vitest";
import { durationParts, durationSeconds } from "../utils/pickers.ts";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";
import { scrollWheel } from "./wheel_fixtures.ts";

const render = rendersControls();
const timer = (attrs: Record<string, string>) => node("t", "cupertinotimerpicker", attrs);
const columns = (v: Rendered) => [...v.el("t").querySelectorAll<HTMLElement>("[data-ruxo-wheel-column]")].map((c) => c.dataset.ruxoWheelColumn);
/**
 * `items` counts steps on the wheel, not minutes or seconds: with a minute interval of 5, one item
 * is five minutes.
 */
const turn = (v: Rendered, key: string, items: number) => scrollWheel(v.el("t").querySelector<HTMLElement>(`[data-ruxo-wheel-column="${key}"] [data-ruxo-wheel]`)!, items);
/**
 * The third entry of a sent event is its data, here the duration.
 */
const values = (v: Rendered) => v.events().map((e) => e[2]);

describe("durations", () => {
  it.each([
    [3723, { hours: 1, minutes: 2, seconds: 3 }],
    [5400, { hours: 1, minutes: 30, seconds: 0 }],
    [59, { hours: 0, minutes: 0, seconds: 59 }],
  ])("%i seconds are %j and back", (seconds, parts) => {
    expect(durationParts(seconds)).toEqual(parts);
    expect(durationSeconds(parts)).toBe(seconds);
  });
});

describe("cupertinotimerpicker", () => {
  it.each([
    ["hms", ["hours", "minutes", "seconds"]],
    ["hm", ["hours", "minutes"]],
    ["ms", ["minutes", "seconds"]],
  ])("shows the wheels of mode %s", async (mode, expected) => {
    const v = await render([timer({ mode })]);
    expect(columns(v)).toEqual(expected);
  });

  it("set to 1 h 30 min writes 5400 seconds, each change with the whole seconds", async () => {
    const v = await render([timer({ mode: "hm" })]);
    await turn(v, "hours", 1);
    await turn(v, "minutes", 30);
    // One hour is 3600, and 30 minutes add 1800; the second value builds on the first.
    expect(values(v)).toEqual(["3600", "5400"]);
    expect(v.server.calls.flatMap((c) => (c.kind === "update" ? [c.props.value] : []))).toEqual(["3600", "5400"]);
  });

  it("set to 1 h 2 min 3 s sends 3723", async () => {
    const v = await render([timer({})]);
    await turn(v, "hours", 1);
    await turn(v, "minutes", 2);
    await turn(v, "seconds", 3);
    // Each of the three turns sends its own value, so only the last holds the full sum: 3600 + 120
    // + 3.
    expect(values(v).at(-1)).toBe("3723");
  });

  it("starts on its value and steps by the intervals", async () => {
    const v = await render([timer({ value: "600", minuteInterval: "5", secondInterval: "15" })]);
    // 600 seconds are 10 minutes, which is item 10 / 5 = 2.
    expect(v.el("t").querySelector('[data-ruxo-wheel-column="minutes"] [data-ruxo-wheel-index="2"]')!.textContent).toBe("10");
    await turn(v, "minutes", 1);
    await turn(v, "seconds", 2);
    // One minute item leads to 15 minutes, 900 seconds; two second items add 2 × 15 = 30.
    expect(values(v)).toEqual(["900", "930"]);
  });

  it("puts the wheels at the start of a wide box when aligned there", async () => {
    const v = await render([timer({ width: "600", alignment: JSON.stringify({ x: -1, y: 0 }) })]);
    const first = v.el("t").querySelector<HTMLElement>("[data-ruxo-wheel-column]")!.getBoundingClientRect();
    // The box is wider than the wheels, so centered wheels would start further in.
    expect(first.left).toBeCloseTo(v.rect("t").left, 0);
    expect(v.rect("t").width).toBe(600);
  });

  it.each([
    [{ minuteInterval: "7" }, "CupertinoTimerPicker Error: minute interval 7 is not a positive factor of 60"],
    [{ value: "90", secondInterval: "20" }, "CupertinoTimerPicker Error: the initial seconds 30 are not a multiple of the second interval 20"],
  ])("shows the error box for %j", async (attrs, message) => {
    // In the second case 90 seconds leave 30 on the second wheel, and steps of 20 cannot reach 30.
    const v = await render([timer(attrs)]);
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toContain(message);
  });
});
