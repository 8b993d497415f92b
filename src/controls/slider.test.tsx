import { act } from "react";
import { userEvent } from "vitest/browser";
import { dragPointer, firePointer, pause, type Point } from "../testing/pointer.ts";
import { node, rendersControls, rgb, type Rendered } from "./catalog_fixtures.tsx";
import { eventsOf, sentBy } from "./selection_fixtures.ts";

const render = rendersControls();

const rail = (v: Rendered, id = "c") => v.el(id).querySelector<HTMLElement>(".MuiSlider-rail")!;
const thumb = (v: Rendered, id = "c", index = 0) => v.el(id).querySelectorAll<HTMLElement>(".MuiSlider-thumb")[index]!;
const input = (v: Rendered, id = "c", index = 0) => v.el(id).querySelectorAll<HTMLInputElement>("input[type=range]")[index]!;
/** The point on the track at a fraction of its length. */
const along = (v: Rendered, fraction: number, id = "c"): Point => {
  const box = rail(v, id).getBoundingClientRect();
  return { x: box.left + box.width * fraction, y: box.top + box.height / 2 };
};
const thumbAt = (v: Rendered, id = "c", index = 0): Point => {
  const box = thumb(v, id, index).getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};
/** Longer than the pause after which the server hears of a move. */
const settled = () => act(() => pause(250));
/** A drag whose moves all come at once, so however busy the machine no pause of the user's lies between them. */
const sweep = (from: Point, to: Point, steps: number) =>
  act(() => {
    firePointer("pointerdown", from);
    for (let i = 1; i <= steps; i++) firePointer("pointermove", { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    firePointer("pointerup", to);
  });
const tap = async (at: Point) => {
  await act(async () => firePointer("pointerdown", at));
  await act(async () => firePointer("pointerup", at));
};

describe.each([
  ["slider", "slider", {}],
  ["cupertinoslider", "cupertinoslider", {}],
  ["an adaptive slider on iOS", "slider", { adaptive: "true" }],
])("%s", (name, type, extra) => {
  const page: Record<string, string> = name.includes("iOS") ? { platform: "ios" } : {};

  it("a drag over ten divisions lands on one: change_start with the old value, the store on every move, one server write and one change after the pause, one change_end", async () => {
    const v = await render([node("c", type, { min: "0", max: "100", divisions: "10", value: "0", ...extra })], page);
    await sweep(thumbAt(v), along(v, 0.63), 8);
    expect(input(v).value).toBe("60");
    await vi.waitFor(() =>
      expect(sentBy(v, "c").filter((s) => s[0] === "event" || s[3] === true)).toEqual([
        ["event", "change_start", "0.0"],
        ["event", "change_end", "60.0"],
        ["update", { value: "60.0" }, true, true],
        ["event", "change", null],
      ]),
    );
    const storeOnly = sentBy(v, "c").filter((s) => s[0] === "update" && s[3] === false);
    expect(storeOnly.length).toBeGreaterThan(1);
    for (const s of storeOnly) expect(Number((s[1] as { value: string }).value) % 10).toBe(0);
  });

  it("a server change of value moves the thumb without an event back; a value beyond max shows max", async () => {
    const v = await render([node("c", type, { value: "0.2", ...extra })], page);
    const before = thumbAt(v).x;
    await v.update("c", { value: "5" });
    expect(input(v).getAttribute("aria-valuenow")).toBe("1");
    expect(thumbAt(v).x).toBeGreaterThan(before + 50);
    await settled();
    expect(sentBy(v, "c")).toEqual([]);
  });

  it("arrow keys on the focused slider step one division each way, with change_start and change_end", async () => {
    const v = await render([node("c", type, { min: "0", max: "10", divisions: "5", value: "4", ...extra })], page);
    await act(() => userEvent.keyboard("{Tab}"));
    expect(document.activeElement).toBe(input(v));
    await act(() => userEvent.keyboard("{ArrowRight}"));
    await vi.waitFor(() => expect(eventsOf(v, "c")).toHaveLength(3));
    // Two presses closer together than the pause: one "change" after both.
    await act(() => {
      for (let i = 0; i < 2; i++) input(v).dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", bubbles: true, cancelable: true }));
    });
    await vi.waitFor(() => expect(eventsOf(v, "c")).toHaveLength(8));
    await settled();
    expect(eventsOf(v, "c")).toEqual([
      ["change_start", "4.0"],
      ["change_end", "6.0"],
      ["change", null],
      ["change_start", "6.0"],
      ["change_end", "4.0"],
      ["change_start", "4.0"],
      ["change_end", "2.0"],
      ["change", null],
    ]);
    expect(input(v).value).toBe("2");
  });
});

describe("Material slider", () => {
  it("a continuous slider steps a tenth of its range per arrow key, Home and End reach the ends", async () => {
    const v = await render([node("c", "slider", { value: "0.5" })]);
    await act(() => userEvent.keyboard("{Tab}{ArrowUp}"));
    expect(input(v).value).toBe("0.6");
    await act(() => userEvent.keyboard("{End}"));
    expect(input(v).value).toBe("1");
    await act(() => userEvent.keyboard("{Home}"));
    expect(input(v).value).toBe("0");
  });

  // What a tap on the track and a drag that starts on the thumb do under each mode.
  it.each([
    ["tapAndSlide", { tap: "0.8", drag: "0.6" }],
    ["tapOnly", { tap: "0.8", drag: "0.3" }],
    ["slideOnly", { tap: "0.2", drag: "0.6" }],
    ["slideThumb", { tap: "0.2", drag: "0.6" }],
  ])("interaction %s", async (interaction, expected) => {
    const v = await render([node("c", "slider", { value: "0.2", divisions: "10", interaction })]);
    await tap(along(v, 0.8));
    await settled();
    expect(input(v).value).toBe(expected.tap);
    await v.update("c", { value: "0.3" });
    await dragPointer(thumbAt(v), along(v, 0.6), { steps: 6, stepMs: 5 });
    expect(input(v).value).toBe(expected.drag);
  });

  it("slideThumb leaves a drag that starts off the thumb alone, and sends nothing for it", async () => {
    const v = await render([node("c", "slider", { value: "0.2", divisions: "10", interaction: "slideThumb" })]);
    await dragPointer(along(v, 0.7), along(v, 0.9), { steps: 4, stepMs: 5 });
    await settled();
    expect([input(v).value, sentBy(v, "c")]).toEqual(["0.2", []]);
  });

  it('the label shows "{value}" with round decimal places above the thumb while it has focus', async () => {
    const v = await render([node("c", "slider", { value: "0.25", label: "Level {value}!", round: "1" })]);
    await act(() => userEvent.keyboard("{Tab}"));
    const bubble = v.el("c").querySelector<HTMLElement>(".MuiSlider-valueLabelOpen")!;
    expect(bubble.textContent).toBe("Level 0.3!");
    expect(bubble.getBoundingClientRect().bottom).toBeLessThanOrEqual(thumb(v).getBoundingClientRect().top);
    expect(input(v).getAttribute("aria-valuetext")).toBe("Level 0.3!");
  });

  it("the secondary track reaches its value in its color; activeColor paints the track and the thumb", async () => {
    const v = await render([node("c", "slider", { value: "0.25", secondaryTrackValue: "0.75", secondaryActiveColor: "#00ff00", activeColor: "#ff0000" })]);
    const secondary = v.el("c").querySelector<HTMLElement>("[data-ruxo-secondary-track]")!;
    expect(secondary.getBoundingClientRect().width).toBeCloseTo(rail(v).getBoundingClientRect().width * 0.75, 0);
    expect(getComputedStyle(secondary).backgroundColor).toBe("rgb(0, 255, 0)");
    const track = v.el("c").querySelector<HTMLElement>(".MuiSlider-track")!;
    expect([getComputedStyle(track).backgroundColor, getComputedStyle(thumb(v)).backgroundColor]).toEqual(["rgb(255, 0, 0)", "rgb(255, 0, 0)"]);
  });

  it("is a 4-pixel track in primary with a 20-pixel thumb; year2023 false is the 16-pixel track and the 4 by 44 handle", async () => {
    const v = await render([node("c", "slider", { value: "0.5" }), node("d", "slider", { value: "0.5", year2023: "false" })]);
    expect([rail(v).getBoundingClientRect().height, thumb(v).getBoundingClientRect().width, getComputedStyle(v.el("c").querySelector(".MuiSlider-track")!).backgroundColor]).toEqual([4, 20, rgb("primary")]);
    const handle = thumb(v, "d").getBoundingClientRect();
    expect([rail(v, "d").getBoundingClientRect().height, handle.width, handle.height]).toEqual([16, 4, 44]);
    expect(v.rect("c").height).toBe(48);
  });

  it('sends focus and blur; a range that is empty or divisions below 1 show an error box', async () => {
    const v = await render([node("c", "slider", {}), node("e", "slider", { min: "5", max: "5" }), node("f", "slider", { divisions: "0" })]);
    await act(() => userEvent.keyboard("{Tab}{Tab}"));
    expect(v.events().filter(([id]) => id === "c")).toEqual([
      ["c", "focus", null],
      ["c", "blur", null],
    ]);
    expect([...v.host.querySelectorAll("[data-ruxo-error]")].map((e) => e.textContent)).toEqual([
      expect.stringContaining("Slider: min (5) must be less than max (5)"),
      expect.stringContaining("Slider: divisions must be at least 1, got 0"),
    ]);
  });
});

describe("iOS-style slider", () => {
  it.each([
    ["cupertinoslider", {}, {}],
    ["an adaptive slider on iOS", { adaptive: "true" }, { platform: "ios" }],
  ])("%s is a 4-pixel track in the system blue under a white 28-pixel round thumb", async (type, extra, page) => {
    const v = await render([node("c", type === "cupertinoslider" ? type : "slider", { value: "0.5", ...extra })], page);
    const box = thumb(v).getBoundingClientRect();
    const style = getComputedStyle(thumb(v));
    expect([box.width, box.height, style.backgroundColor, style.borderRadius]).toEqual([28, 28, "rgb(255, 255, 255)", "50%"]);
    expect(rail(v).getBoundingClientRect().height).toBe(4);
    expect(getComputedStyle(v.el("c").querySelector(".MuiSlider-track")!).backgroundColor).toBe("rgb(0, 122, 255)");
  });
});

describe("range slider", () => {
  it("dragging the end thumb writes both ends in one update, change_start and change_end without data", async () => {
    const v = await render([node("c", "rangeslider", { min: "0", max: "100", divisions: "20", startValue: "20", endValue: "40" })]);
    await sweep(thumbAt(v, "c", 1), along(v, 0.81), 6);
    await vi.waitFor(() =>
      expect(sentBy(v, "c").filter((s) => s[0] === "event" || s[3] === true)).toEqual([
        ["event", "change_start", null],
        ["event", "change_end", null],
        ["update", { startvalue: "20.0", endvalue: "80.0" }, true, true],
        ["event", "change", null],
      ]),
    );
    expect([input(v, "c", 0).value, input(v, "c", 1).value]).toEqual(["20", "80"]);
  });

  it("an arrow key moves the focused start thumb, never past the end; a server change moves both without an event", async () => {
    const v = await render([node("c", "rangeslider", { min: "0", max: "10", divisions: "10", startValue: "4", endValue: "5", label: "{value} kg" })]);
    await act(() => userEvent.keyboard("{Tab}{ArrowRight}"));
    await act(() => userEvent.keyboard("{ArrowRight}"));
    await vi.waitFor(() => expect(eventsOf(v, "c")).toHaveLength(3));
    await settled();
    expect(eventsOf(v, "c")).toEqual([
      ["change_start", null],
      ["change_end", null],
      ["change", null],
    ]);
    expect(sentBy(v, "c").filter((s) => s[3] === true)).toEqual([["update", { startvalue: "5.0", endvalue: "5.0" }, true, true]]);
    expect(input(v, "c", 1).getAttribute("aria-valuetext")).toBe("5 kg");
    await v.update("c", { startValue: "1", endValue: "9" });
    expect([input(v, "c", 0).value, input(v, "c", 1).value]).toEqual(["1", "9"]);
    await settled();
    expect(eventsOf(v, "c")).toHaveLength(3);
  });
});

describe("sliders under a slider theme", () => {
  const css = (element: Element | null) => getComputedStyle(element!);
  const part = (v: Rendered, name: string, id = "c") => v.el(id).querySelector(`.MuiSlider-${name}`);
  const themed = (slider: Record<string, unknown>, extra: Record<string, string> = {}) => ({ theme: JSON.stringify({ slider_theme: slider }), ...extra });

  it("paints a disabled slider in the theme's disabled track and thumb colors", async () => {
    const v = await render(
      [node("c", "slider", { value: "0.5", disabled: "true" })],
      themed({ disabled_active_track_color: "#ff0000", disabled_inactive_track_color: "#00ff00", disabled_thumb_color: "#0000ff", active_track_color: "#ffff00" }),
    );
    expect([css(part(v, "track")).backgroundColor, css(part(v, "rail")).backgroundColor, css(thumb(v)).backgroundColor]).toEqual(["rgb(255, 0, 0)", "rgb(0, 255, 0)", "rgb(0, 0, 255)"]);
  });

  it("marks the divisions in the tick mark colors, and the secondary track in its color", async () => {
    const v = await render(
      [node("c", "slider", { value: "0.5", divisions: "4", secondaryTrackValue: "0.75" })],
      themed({ active_tick_mark_color: "#ff0000", inactive_tick_mark_color: "#00ff00", secondary_active_track_color: "#0000ff" }),
    );
    const marks = [...v.el("c").querySelectorAll(".MuiSlider-mark")];
    expect([css(marks[0]!).backgroundColor, css(marks.at(-1)!).backgroundColor]).toEqual(["rgb(255, 0, 0)", "rgb(0, 255, 0)"]);
    expect(css(v.el("c").querySelector("[data-ruxo-secondary-track]")).backgroundColor).toBe("rgb(0, 0, 255)");
  });

  it("shows the value label in the indicator color and text style", async () => {
    const v = await render([node("c", "slider", { value: "0.25", label: "{value}" })], themed({ value_indicator_color: "#ff0000", value_indicator_text_style: { size: 18, color: "#00ff00" } }));
    await act(() => userEvent.keyboard("{Tab}"));
    const bubble = part(v, "valueLabelOpen");
    expect([css(bubble).backgroundColor, css(bubble).fontSize, css(bubble).color]).toEqual(["rgb(255, 0, 0)", "18px", "rgb(0, 255, 0)"]);
  });

  it("takes the theme's interaction, look and padding where the slider names none, and its own where it does", async () => {
    const theme = themed({ interaction: "tapOnly", year_2023: false, padding: { l: 40, t: 0, r: 40, b: 0 } });
    const v = await render([node("c", "slider", { value: "0.2", divisions: "10" }), node("d", "slider", { value: "0.2", divisions: "10", interaction: "slideOnly", year2023: "true", padding: "0" })], theme);
    expect([thumb(v).getBoundingClientRect().width, thumb(v, "d").getBoundingClientRect().width]).toEqual([4, 20]);
    expect([css(v.el("c")).paddingLeft, css(v.el("d")).paddingLeft]).toEqual(["40px", "0px"]);
    await dragPointer(thumbAt(v), along(v, 0.6), { steps: 6, stepMs: 5 });
    await dragPointer(thumbAt(v, "d"), along(v, 0.6, "d"), { steps: 6, stepMs: 5 });
    expect([input(v).value, input(v, "d").value]).toEqual(["0.2", "0.6"]);
  });

  it("sizes the range slider's thumbs by state and gives it the theme's track height and cursor", async () => {
    const v = await render(
      [node("c", "rangeslider", { startValue: "0.2", endValue: "0.6" })],
      themed({ thumb_size: { disabled: { width: 8, height: 8 }, default: { width: 14, height: 14 } }, track_height: 10, mouse_cursor: { default: "grab" } }),
    );
    expect([thumb(v).getBoundingClientRect().width, rail(v).getBoundingClientRect().height, css(v.el("c").querySelector(".MuiSlider-root")).cursor]).toEqual([14, 10, "grab"]);
    await v.update("c", { disabled: "true" });
    expect(thumb(v).getBoundingClientRect().width).toBe(8);
  });

  it("leaves the iOS-style slider to its own look: the theme's primary and a white thumb", async () => {
    const v = await render([node("c", "cupertinoslider", { value: "0.5" })], themed({ active_track_color: "#ff0000", thumb_color: "#00ff00" }));
    expect([css(part(v, "track")).backgroundColor, css(thumb(v)).backgroundColor]).toEqual([rgb("primary"), "rgb(255, 255, 255)"]);
  });
});
