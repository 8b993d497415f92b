/*
 * Checks the segmented button at two levels. The two rule functions are run over tables of plain
 * values, without rendering. Then whole buttons are built from small control trees and rendered in
 * a real browser, where the tests read computed styles and positions, click segments and compare
 * what reached the recorded server. A press does not end in the view alone, so several tests look
 * at the calls and events sent, and one feeds the new selection back before pressing again.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";
import { nextSelection, segmentedButtonProblem } from "./segmented_button_view.tsx";

const render = rendersControls();

/**
 * Ids are built from the value: segment "a" is "sa", its label "la" and its icon "ia". Two buttons
 * in one tree therefore need different values, or their ids would clash.
 */
const segment = (value: string, attrs: Record<string, string> = {}, icon?: string): TreeNode =>
  node(`s${value}`, "segment", { value, ...attrs }, [
    node(`l${value}`, "text", { value: `Label ${value}` }, [], "label"),
    ...(icon === undefined ? [] : [node(`i${value}`, "icon", { name: icon }, [], "icon")]),
  ], "segment");
/**
 * The button's id is always "g", which the `seg` helper and the expected events rely on.
 */
const segmented = (attrs: Record<string, string>, segments = [segment("a"), segment("b"), segment("c")]) => node("g", "segmentedbutton", attrs, segments);
/**
 * Looks inside "g" alone; a test with a second button has to query that one itself.
 */
const seg = (v: { el(id: string): HTMLElement }, value: string) => v.el("g").querySelector<HTMLElement>(`[data-ruxo-segment="${value}"]`)!;

describe("selection rules", () => {
  // The rows follow the order of the checks, one failure for each, then two valid cases. In the
  // last row nothing is selected, which passes because empty is allowed.
  it.each([
    [0, 0, true, true, "SegmentedButton.segments must be provided and contain at minimum one visible segment"],
    [3, 0, false, true, "SegmentedButton.selected must be provided and contain at minimum one value because allow_empty_selection=False"],
    [3, 2, false, false, "SegmentedButton.selected must be provided and contain exactly one value because allow_multiple_selection=False"],
    [2, 3, true, true, "The length of SegmentedButton.selected must be less than or equal to the number of visible segments"],
    [3, 2, false, true, undefined],
    [3, 0, true, false, undefined],
  ])("%i segments, %i selected, empty allowed %s, multiple allowed %s: %s", (segments, selected, empty, multiple, problem) => {
    expect(segmentedButtonProblem(segments, selected, empty, multiple)).toBe(problem);
  });

  // An empty list and undefined are different results: the third row clears the selection, while
  // the second and the last refuse to remove the only value and report no change.
  it.each([
    [["a"], "b", false, false, ["b"]],
    [["a"], "a", false, false, undefined],
    [["a"], "a", true, false, []],
    [["a"], "b", false, true, ["a", "b"]],
    [["a", "b"], "a", false, true, ["b"]],
    [["a"], "a", false, true, undefined],
  ] as const)("from %j a press on %s (empty %s, multiple %s) selects %j", (current, value, empty, multiple, next) => {
    expect(nextSelection(current, value, empty, multiple)).toEqual(next);
  });
});

describe("segmentedbutton", () => {
  it("lays out a 40-high pill of segments; the selected one is on the secondary container with a check mark", async () => {
    const v = await render([segmented({ selected: '["b"]' })]);
    const [a, b, c] = ["a", "b", "c"].map((x) => seg(v, x));
    expect(a.getBoundingClientRect().height).toBe(40);
    // Neighbors overlap by one pixel so that their borders share a line, hence the minus 1. A
    // precision of 0 accepts a difference below half a pixel.
    expect(b.getBoundingClientRect().left).toBeCloseTo(a.getBoundingClientRect().right - 1, 0);
    expect(getComputedStyle(a).borderTopLeftRadius).toBe("20px");
    expect(getComputedStyle(c).borderBottomRightRadius).toBe("20px");
    expect(getComputedStyle(b).backgroundColor).toBe(rgb("secondaryContainer"));
    // The computed form of "transparent": an unselected segment shows what lies behind it.
    expect(getComputedStyle(a).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(b.querySelector("[data-ruxo-segment-check]")).not.toBeNull();
    expect(a.querySelector("[data-ruxo-segment-check]")).toBeNull();
  });

  it("a press selects that segment alone, writing selected back before change", async () => {
    const v = await render([segmented({ selected: '["a"]' })]);
    await act(() => userEvent.click(seg(v, "c")));
    // Updates and events are gathered into one list in the order they were sent, which is what the
    // comparison below verifies. Calls for other controls are dropped.
    const calls = v.server.calls.flatMap((c): unknown[][] =>
      c.kind === "update" && c.controlId === "g" ? [["update", c.props]] : c.kind === "event" && c.controlId === "g" ? [["event", c.eventName, c.eventData]] : [],
    );
    expect(calls).toEqual([
      ["update", { selected: '["c"]' }],
      ["event", "change", '["c"]'],
    ]);
  });

  it("with multiple selection presses add and remove values", async () => {
    const v = await render([segmented({ selected: '["a"]', allowMultipleSelection: "true" })]);
    await act(() => userEvent.click(seg(v, "b")));
    // Puts the new selection into the tree, so the second press starts from both values and
    // removes "a".
    await v.update("g", { selected: '["a","b"]' });
    await act(() => userEvent.click(seg(v, "a")));
    expect(v.events()).toEqual([
      ["g", "change", '["a","b"]'],
      ["g", "change", '["b"]'],
    ]);
  });

  it("showSelectedIcon false keeps the segment's own icon; a selectedIcon child replaces the check mark", async () => {
    // The first button has the check mark turned off, and its selected segment has an icon of its
    // own. The second leaves it on and supplies a "selectedIcon" child, which must appear inside
    // the selected segment "x".
    const v = await render([
      node("c", "column", {}, [
        segmented({ selected: '["a"]', showSelectedIcon: "false" }, [segment("a", {}, "home"), segment("b")]),
        node("h", "segmentedbutton", { selected: '["x"]' }, [node("sel", "icon", { name: "star" }, [], "selectedIcon"), segment("x"), segment("y")]),
      ]),
    ]);
    expect(seg(v, "a").querySelector('[data-ruxo-id="ia"]')).not.toBeNull();
    expect(v.el("h").querySelector('[data-ruxo-segment="x"] [data-ruxo-id="sel"]')).not.toBeNull();
  });

  it("a disabled segment sends nothing and drops its tooltip; the others still work", async () => {
    const v = await render([segmented({ selected: '["a"]' }, [segment("a"), segment("b", { disabled: "true", tooltip: "Not now" }), segment("c", { tooltip: "Third" })])]);
    // Forced, because the browser driver would otherwise wait for the disabled button to become
    // clickable.
    await act(() => userEvent.click(seg(v, "b"), { force: true }));
    expect(seg(v, "b").title).toBe("");
    expect(seg(v, "c").title).toBe("Third");
    await act(() => userEvent.click(seg(v, "c")));
    expect(v.events()).toEqual([["g", "change", '["c"]']]);
  });

  it("vertical direction stacks the segments", async () => {
    const v = await render([segmented({ selected: '["a"]', direction: "vertical" })]);
    expect(seg(v, "b").getBoundingClientRect().top).toBeCloseTo(seg(v, "a").getBoundingClientRect().bottom - 1, 0);
  });

  // The two messages come from different steps: the first from the count rules when the view
  // renders, the second from decoding `selected`, before there is a list to count.
  it.each([
    ["multiple with an empty list", { selected: "[]", allowMultipleSelection: "true" }, "SegmentedButton.selected must be provided and contain at minimum one value because allow_empty_selection=False"],
    ["a selected value that is not a list", { selected: '"a"' }, 'SegmentedButton.selected must be a JSON list: "a"'],
  ])("%s shows the error box", async (_case, attrs, message) => {
    const v = await render([segmented(attrs)]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe(message);
  });

  it("a style's selected entries color the selected segment", async () => {
    const v = await render([segmented({ selected: '["a"]', style: '{"bgcolor": {"selected": "red", "default": "blue"}}' })]);
    // "red" and "blue" are the Material palette's shades, not the CSS colors of those names. The
    // "default" entry covers the segment that is not selected.
    expect(getComputedStyle(seg(v, "a")).backgroundColor).toBe("rgb(244, 67, 54)");
    expect(getComputedStyle(seg(v, "b")).backgroundColor).toBe("rgb(33, 150, 243)");
  });
});
