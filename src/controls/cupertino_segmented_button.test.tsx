/*
 * Exercises both iOS segmented controls in a real browser, through the tree a page would give
 * them. Each test renders a tree with the control under the id "s", then presses a segment or
 * updates an attribute. Results are read from two places: the calls the fake server recorded, and
 * the computed styles and boxes of the elements. Behavior common to both controls runs once per
 * type; fills, thumb and widths are tested per control.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { FakeServer } from "../testing/fake_server.ts";
import { node, rendersControls, type TreeNode } from "./catalog_fixtures.tsx";
import { reportSlidingChange } from "./cupertino_sliding_segmented_button_view.tsx";

const render = rendersControls();
/**
 * The ids run from t0 upward in every call, so `segments("Day", "Week")` gives t0 and t1. Two
 * controls in one tree can't both take their children from here without repeating ids.
 */
const segments = (...labels: string[]): TreeNode[] => labels.map((label, i) => node(`t${i}`, "text", { value: label }));
/**
 * The index counts visible segments, as the views write it into the attribute. A segment that
 * isn't there gives null in spite of the declared type, and the failure then shows where the
 * result is used.
 */
const segmentOf = (v: { el(id: string): HTMLElement }, index: number) => v.el("s").querySelector<HTMLElement>(`[data-ruxo-segment-index="${index}"]`)!;
/**
 * `act` lets React finish its updates before the next assertion. `force` skips the wait for an
 * enabled element, which a press on a disabled segment would never get past.
 */
const click = (element: Element, force = false) => act(() => userEvent.click(element, { force }));
/**
 * Flattens the recorded calls into short tuples, in the order they were made, and drops those for
 * other controls. Keeping updates and events in one list is what lets a test assert which came
 * first.
 */
const changes = (v: { server: FakeServer }) =>
  v.server.calls.flatMap((c): unknown[][] =>
    c.kind === "update" && c.controlId === "s" ? [["update", c.props]] : c.kind === "event" && c.controlId === "s" ? [["event", c.eventName, c.eventData]] : [],
  );

describe.each(["cupertinosegmentedbutton", "cupertinoslidingsegmentedbutton"])("%s", (type) => {
  // A press on the third segment has index 2 and is reported as the string "2". The update must
  // stand before the event, so that a handler of `change` already finds the new selection.
  it("a press on a segment writes selectedIndex back, then sends change with the index", async () => {
    const v = await render([node("s", type, { selectedIndex: "0" }, segments("Day", "Week", "Month"))]);
    await click(segmentOf(v, 2));
    expect(changes(v)).toEqual([
      ["update", { selectedIndex: "2" }],
      ["event", "change", "2"],
    ]);
  });

  // Only the column carries `disabled`; the control has to inherit it. The press is forced, so an
  // empty list means the control ignored it.
  it("disabled by its parent it ignores presses", async () => {
    const v = await render([node("c", "column", { disabled: "true" }, [node("s", type, { selectedIndex: "0" }, segments("Day", "Week"))])]);
    await click(segmentOf(v, 1), true);
    expect(changes(v)).toEqual([]);
  });

  // Two children are given but one is hidden, so one segment is left and the minimum of two is
  // missed. Counting all children would let this case through.
  it("with fewer than two visible segments it shows the error box", async () => {
    const v = await render([node("s", type, {}, [...segments("Only"), node("h", "text", { value: "Hidden", visible: "false" })])]);
    const name = type === "cupertinosegmentedbutton" ? "CupertinoSegmentedButton" : "CupertinoSlidingSegmentedButton";
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe(`${name} must have at minimum two visible controls`);
  });

  // The press comes before the ripple check because a ripple would be a reaction to a press.
  it("uses the iOS system font at 13 pixels and no ripple", async () => {
    const v = await render([node("s", type, { selectedIndex: "0" }, segments("Day", "Week"))]);
    expect(getComputedStyle(segmentOf(v, 0)).fontFamily).toMatch(/^-apple-system/);
    expect(getComputedStyle(segmentOf(v, 0)).fontSize).toBe("13px");
    await click(segmentOf(v, 1));
    expect(v.el("s").querySelector(".MuiTouchRipple-root")).toBeNull();
  });
});

describe("cupertinosegmentedbutton", () => {
  // One tint serves twice: as the fill of the selected segment and as the text color of the other.
  // The fill fades over 180 ms, so after the press it is polled until it arrives.
  it("fills the selected segment with the iOS tint and shows a new choice at once", async () => {
    const v = await render([node("s", "cupertinosegmentedbutton", { selectedIndex: "0" }, segments("Day", "Week"))]);
    expect(getComputedStyle(segmentOf(v, 0)).backgroundColor).toBe("rgb(0, 64, 221)");
    expect(getComputedStyle(segmentOf(v, 1)).color).toBe("rgb(0, 64, 221)");
    await click(segmentOf(v, 1));
    // The store of this test does not apply the write-back: the new index shows without it.
    await vi.waitFor(() => expect(getComputedStyle(segmentOf(v, 1)).backgroundColor).toBe("rgb(0, 64, 221)"));
    expect(segmentOf(v, 1).getAttribute("aria-checked")).toBe("true");
  });

  // Color names resolve to the app's own palette, not to CSS: "red" is expected as rgb(244, 67,
  // 54). The border is read from segment 1 because segment 0 draws no left border.
  it("takes its colors from its attributes", async () => {
    const v = await render([node("s", "cupertinosegmentedbutton", { selectedIndex: "1", selectedColor: "red", unselectedColor: "white", borderColor: "green" }, segments("A", "B"))]);
    expect(getComputedStyle(segmentOf(v, 1)).backgroundColor).toBe("rgb(244, 67, 54)");
    expect(getComputedStyle(segmentOf(v, 0)).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(segmentOf(v, 1)).borderLeftColor).toBe("rgb(76, 175, 80)");
  });
});

describe("cupertinoslidingsegmentedbutton", () => {
  // Null when the control shows no thumb; the tests use that to check for an absent selection.
  const thumbOf = (v: { el(id: string): HTMLElement }) => v.el("s").querySelector<HTMLElement>("[data-ruxo-thumb]");

  // A precision of 0 accepts a difference below half a pixel, which leaves room for rounding in
  // the measured offsets. The thumb travels for 300 ms, so its new position is polled. Here the
  // selection changes through the attribute, without a press.
  it("places its white thumb over the selected segment and slides it to a new selectedIndex", async () => {
    const v = await render([node("s", "cupertinoslidingsegmentedbutton", { selectedIndex: "0" }, segments("Day", "Week", "Month"))]);
    expect(getComputedStyle(thumbOf(v)!).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(thumbOf(v)!.getBoundingClientRect().left).toBeCloseTo(segmentOf(v, 0).getBoundingClientRect().left, 0);
    await v.update("s", { selectedIndex: "2" });
    await vi.waitFor(() => expect(thumbOf(v)!.getBoundingClientRect().left).toBeCloseTo(segmentOf(v, 2).getBoundingClientRect().left, 0));
    expect(thumbOf(v)!.getBoundingClientRect().width).toBeCloseTo(segmentOf(v, 2).getBoundingClientRect().width, 0);
  });

  // The second control names its children x0 and x1, since t0 and t1 are taken by the first one in
  // the same tree. Its segments are looked up under "p" because `segmentOf` searches only "s".
  it("segments are equally wide unless proportionalWidth is set", async () => {
    const v = await render([node("c", "column", {}, [node("s", "cupertinoslidingsegmentedbutton", {}, segments("A", "A much longer one")), node("p", "cupertinoslidingsegmentedbutton", { proportionalWidth: "true" }, [node("x0", "text", { value: "A" }), node("x1", "text", { value: "A much longer one" })])])]);
    expect(segmentOf(v, 0).getBoundingClientRect().width).toBeCloseTo(segmentOf(v, 1).getBoundingClientRect().width, 0);
    const p = (i: number) => v.el("p").querySelector(`[data-ruxo-segment-index="${i}"]`)!.getBoundingClientRect().width;
    expect(p(1)).toBeGreaterThan(p(0) * 2);
  });

  it("without a selectedIndex it shows no thumb; its track is iOS's tertiary fill", async () => {
    const v = await render([node("s", "cupertinoslidingsegmentedbutton", {}, segments("A", "B"))]);
    expect(thumbOf(v)).toBeNull();
    expect(getComputedStyle(v.el("s")).backgroundColor).toBe("rgba(118, 118, 128, 0.118)");
  });

  // The expected color is the view's dark default 0xff636366: 0x63 is 99 and 0x66 is 102.
  it("the thumb is dark gray in dark mode", async () => {
    const v = await render([node("s", "cupertinoslidingsegmentedbutton", { selectedIndex: "1" }, segments("A", "B"))], { themeMode: "dark" });
    expect(getComputedStyle(thumbOf(v)!).backgroundColor).toBe("rgb(99, 99, 102)");
  });

  // Pressing a segment always passes a number, so clearing the selection is tested by calling the
  // function directly. The fake server records the missing event data as null.
  it("no selection is written back as an empty selectedIndex and sent as a change without data", () => {
    const server = new FakeServer();
    reportSlidingChange(server, "s", undefined);
    expect(server.calls).toEqual([
      { kind: "update", controlId: "s", props: { selectedIndex: "" }, client: true, server: true },
      { kind: "event", controlId: "s", eventName: "change", eventData: null },
    ]);
  });
});
