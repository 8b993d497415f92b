/*
 * Renders bar charts in a browser and checks the drawn bars, stack segments, labels and tooltips,
 * and the events sent for the pointer. The `chart` helper fixes the size and the y range and turns
 * animation off, so expected pixels follow from the values by plain arithmetic. Each test waits
 * for `chartReady` before it measures, since the drawing loads lazily. Bars are found by a key of
 * group index and rod index, such as "1-0", and not by control id.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { chartReady } from "./chart_fixtures.ts";

const render = rendersControls();

/**
 * Square corners and a width of 20 keep the sums simple; `attrs` comes last so that a test can
 * override both.
 */
const rod = (id: string, attrs: Record<string, string>, items: TreeNode[] = []) => node(id, "rod", { width: "20", borderRadius: "0", ...attrs }, items);
const group = (id: string, x: number, rods: TreeNode[], attrs: Record<string, string> = {}) => node(id, "group", { x: String(x), ...attrs }, rods);

/**
 * With 200 pixels for values 0 to 10, one unit is 20 pixels high, and value 10 touches the chart's
 * top.
 */
function chart(attrs: Record<string, string>, children: TreeNode[]) {
  return [node("ch", "barchart", { width: "400", height: "200", animate: "0", miny: "0", maxy: "10", ...attrs }, children)];
}

/** A bar's box relative to the chart. */
function bar(v: Rendered, key: string) {
  const box = v.el("ch").querySelector(`[data-ruxo-bar="${key}"]`)!.getBoundingClientRect();
  const origin = v.rect("ch");
  // Rounding to whole pixels keeps fractions from the layout out of the exact comparisons.
  return { left: Math.round(box.left - origin.left), top: Math.round(box.top - origin.top), width: Math.round(box.width), height: Math.round(box.height) };
}

describe("bar chart", () => {
  it("puts a group's rods side by side and scales them from the base line to their value", async () => {
    const v = await render(chart({}, [group("g0", 0, [rod("r0", { toY: "5" }), rod("r1", { toY: "10" })], { barsSpace: "4" }), group("g1", 1, [rod("r2", { toY: "2.5" })])]));
    await chartReady(v);
    const [a, b, c] = [bar(v, "0-0"), bar(v, "0-1"), bar(v, "1-0")];
    // At 20 pixels a unit, 5 is 100 high from top 100, 10 fills the 200, and 2.5 is 50 high from
    // top 150.
    expect([a.top, a.height, b.top, b.height, c.top, c.height]).toEqual([100, 100, 0, 200, 150, 50]);
    expect(b.left - (a.left + a.width)).toBe(4);
    // Two groups of widths 44 and 20 spread evenly over 400: gaps of (400 - 64) / 3.
    expect(a.left).toBe(112);
    // The first group is 20 + 4 + 20 = 44 wide, so the second starts at 112 + 44 + 112 = 268.
    expect(c.left).toBe(112 + 44 + 112);
  });

  it("stacks a group's rods when it groups them vertically, and floats a rod between fromY and toY", async () => {
    const v = await render(chart({}, [group("g0", 0, [rod("r0", { fromY: "2", toY: "6" }), rod("r1", { toY: "8", width: "10" })], { groupVertically: "true" })]));
    await chartReady(v);
    const [a, b] = [bar(v, "0-0"), bar(v, "0-1")];
    // From 2 to 6 is 4 units, so 80 pixels high, and its top lies (10 - 6) * 20 = 80 below the
    // chart's.
    expect([a.top, a.height]).toEqual([80, 80]);
    // Rods grouped vertically share one centre line, so the one 10 wide starts (20 - 10) / 2 = 5
    // to the right of the one 20 wide.
    expect(b.left - a.left).toBe(5);
  });

  it("draws stack items as segments of their rod, and a background rod behind it", async () => {
    const v = await render(
      chart({}, [group("g0", 0, [rod("r0", { toY: "10", bgColor: "#eeeeee" }, [node("i0", "item", { fromY: "0", toY: "4", color: "#ff0000" }), node("i1", "item", { fromY: "4", toY: "10", color: "#0000ff" })])])]),
    );
    await chartReady(v);
    // The segments span 4 and 6 units, hence heights of 80 and 120, which together fill the rod's
    // 200.
    const items = [...v.el("ch").querySelectorAll("[data-ruxo-stack-item]")].map((e) => [Math.round(e.getBoundingClientRect().height), getComputedStyle(e).fill]);
    expect(items).toEqual([
      [80, "rgb(255, 0, 0)"],
      [120, "rgb(0, 0, 255)"],
    ]);
    expect(v.el("ch").querySelector("[data-ruxo-bar-bg]")).not.toBeNull();
  });

  it("rounds only the corners its borderRadius names", async () => {
    const v = await render(chart({}, [group("g0", 0, [rod("r0", { toY: "10", borderRadius: '{"tl": 10}' })])]));
    await chartReady(v);
    const path = v.el("ch").querySelector<SVGPathElement>('[data-ruxo-bar="0-0"]')!;
    const { x: left, y: top, width, height } = path.getBBox();
    // A point one pixel in from both sides lies about 12.7 from the centre of a corner arc of
    // radius 10, so it is outside the fill only if that corner is rounded.
    expect(path.isPointInFill(new DOMPoint(left + 1, top + 1))).toBe(false);
    const corners = [[left + width - 1, top + 1], [left + 1, top + height - 1], [left + width - 1, top + height - 1]];
    expect(corners.map(([x, y]) => path.isPointInFill(new DOMPoint(x, y)))).toEqual([true, true, true]);
  });

  it("sends the hovered bar's group and rod index, once while the same bar is touched the same way", async () => {
    const v = await render(
      chart({ onChartEvent: "true" }, [
        group("g0", 0, [rod("r0", { toY: "5" })]),
        group("g1", 1, [rod("r1", { toY: "5" }), rod("r2", { toY: "10" }, [node("i0", "item", { fromY: "0", toY: "3", color: "#ff0000" })])]),
      ]),
    );
    await chartReady(v);
    const target = v.el("ch").querySelector<SVGPathElement>('[data-ruxo-bar="1-1"]')!;
    const svg = v.el("ch").querySelector("svg")!;
    const box = target.getBoundingClientRect();
    const origin = svg.getBoundingClientRect();
    // Gives a point `dy` pixels above the bar's foot, relative to the svg, because that is the
    // element the pointer is moved over.
    const at = (dy: number) => ({ x: box.left - origin.left + box.width / 2, y: box.bottom - origin.top - dy });
    // Heights 100 and 110 stand for values 5 and 5.5, both above the stack item that ends at 3.
    // The touched target stays the same, so the second move must add no event.
    await act(() => userEvent.hover(svg, { position: at(100) }));
    await act(() => userEvent.hover(svg, { position: at(110) }));
    const records = v.events().map(([, , data]) => JSON.parse(data!));
    const hovers = records.filter((r) => r.type === "PointerHoverEvent");
    expect(hovers).toEqual([{ type: "PointerHoverEvent", group_index: 1, rod_index: 1, stack_item_index: null }]);
    // 20 pixels up is value 1, inside the stack item from 0 to 3. The bar is the same but the item
    // index changes from null to 0, which is enough for a new event.
    await act(() => userEvent.hover(svg, { position: at(20) }));
    expect(JSON.parse(v.events().at(-1)![2]!)).toEqual({ type: "PointerHoverEvent", group_index: 1, rod_index: 1, stack_item_index: 0 });
    // The tooltip keeps to the rod's own toY of 10, even with the pointer on the item that ends at
    // 3.
    expect(v.host.querySelector("[data-ruxo-chart-tooltip]")?.textContent).toBe("10.0");
    // This corner has no bar, and leaving the bars is itself reported, with null for all three
    // indexes.
    await act(() => userEvent.hover(svg, { position: { x: 5, y: 5 } }));
    expect(JSON.parse(v.events().at(-1)![2]!)).toEqual({ type: "PointerHoverEvent", group_index: null, rod_index: null, stack_item_index: null });
  });

  it("sends tap down and tap up with the bar when it is clicked", async () => {
    const v = await render(chart({ onChartEvent: "true" }, [group("g0", 0, [rod("r0", { toY: "8" })])]));
    await chartReady(v);
    await act(() => userEvent.click(v.el("ch").querySelector('[data-ruxo-bar="0-0"]')!));
    // A click also moves the pointer onto the bar, so the check asks for these three types among
    // the events and allows others.
    const types = v.events().map(([, , data]) => JSON.parse(data!)).filter((r) => r.group_index === 0).map((r) => r.type);
    expect(types).toEqual(expect.arrayContaining(["PanDownEvent", "TapDownEvent", "TapUpEvent"]));
  });

  it("labels the bottom axis at each group with the label control of the group's x", async () => {
    // A label belongs to the group whose x equals its `value`; its child control is what gets
    // drawn.
    const label = (x: number, text: string) => node(`l${x}`, "label", { value: String(x) }, [node(`t${x}`, "text", { value: text })], "l");
    const v = await render(chart({}, [node("b", "axis", {}, [label(0, "Mon"), label(1, "Tue")], "b"), group("g0", 0, [rod("r0", { toY: "5" })]), group("g1", 1, [rod("r1", { toY: "5" })])]));
    await chartReady(v);
    const mon = v.rect("t0");
    const first = v.el("ch").querySelector('[data-ruxo-bar="0-0"]')!.getBoundingClientRect();
    // Zero digits accepts a difference of less than half a pixel between the two centres.
    expect(mon.left + mon.width / 2).toBeCloseTo(first.left + first.width / 2, 0);
    expect(v.el("t1").textContent).toBe("Tue");
  });

  it("shows the tooltips of its selected rods for good when it is not interactive", async () => {
    const v = await render(chart({ interactive: "false" }, [group("g0", 0, [rod("r0", { toY: "5", selected: "true", tooltip: "Five" }), rod("r1", { toY: "6" })])]));
    await chartReady(v);
    // Nothing is hovered here, and the rod that is not selected shows no tooltip.
    expect([...v.host.querySelectorAll("[data-ruxo-chart-tooltip]")].map((t) => t.textContent)).toEqual(["Five"]);
  });
});
