/*
 * Renders line charts from small control trees in a browser and checks what was drawn: path
 * vertices, label centres, computed styles and the events sent. Each test renders a tree, awaits
 * `chartReady`, and only then queries the SVG, because the drawing code loads lazily and is not
 * there right after `render`. Positions are compared in viewport pixels, so `vertices` and
 * `centre` bring SVG paths and HTML labels into the same coordinate space. Tests that check exact
 * pixels rely on the 400 by 300 chart without animation that `chart` builds.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, type TreeNode } from "./catalog_fixtures.tsx";
import { chartReady } from "./chart_fixtures.ts";

const render = rendersControls();


/**
 * The fifth argument of `node` is the child's name within its parent; an axis title passes "t"
 * here.
 */
const text = (id: string, value: string, name?: string) => node(id, "text", { value, size: "10" }, [], name);
/**
 * One number serves as both the position on the axis and the text shown. The text control gets the
 * label's id plus "t", so `label("bx1", 1)` is measured through `bx1t`.
 */
const label = (id: string, value: number) => node(id, "label", { value: String(value) }, [text(`${id}t`, String(value))], "l");
/**
 * `attrs` is spread last, so a test can add `selected` or `tooltip` to a point, or replace its
 * coordinates.
 */
const point = (id: string, x: number, y: number, attrs: Record<string, string> = {}) => node(id, "point", { x: String(x), y: String(y), ...attrs });

/** The page coordinates of the vertices of a path drawn with straight segments. */
function vertices(path: SVGPathElement): [number, number][] {
  // The path data may stand in the CSS property `d` or in the attribute; the style is read first,
  // and an element with neither gives no vertices.
  const data = path.style.getPropertyValue("d") || path.getAttribute("d") || "";
  // Command letters are skipped and the numbers are taken in pairs: "M0 10L5 20" gives (0, 10) and
  // (5, 20). This holds only for absolute move and line commands; a curve's control points would
  // count as vertices too.
  const numbers = [...data.matchAll(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g)].map((m) => Number(m[0]));
  // The screen matrix maps the SVG's own units to viewport pixels, the space
  // `getBoundingClientRect` answers in.
  const matrix = path.getScreenCTM()!;
  const out: [number, number][] = [];
  // The bound `i + 1` leaves out a last number that has no partner.
  for (let i = 0; i + 1 < numbers.length; i += 2) {
    const p = new DOMPoint(numbers[i], numbers[i + 1]).matrixTransform(matrix);
    out.push([p.x, p.y]);
  }
  return out;
}

/**
 * The middle of an element's box as [x, y], in viewport pixels like the result of `vertices`.
 */
const centre = (e: Element) => {
  const box = e.getBoundingClientRect();
  return [box.left + box.width / 2, box.top + box.height / 2];
};

/**
 * `animate` is "0" so that paths stand at their final place when measured. `attrs` comes after the
 * defaults and can override each of them.
 */
function chart(attrs: Record<string, string>, children: TreeNode[]) {
  return [node("ch", "linechart", { width: "400", height: "300", animate: "0", ...attrs }, children)];
}

describe("line chart", () => {
  it("draws a path through the three scaled points, where the axes' labels for their x and y stand", async () => {
    const v = await render(
      chart({}, [
        node("b", "axis", { labelsSize: "20" }, [0, 1, 2].map((x) => label(`bx${x}`, x)), "b"),
        node("l", "axis", { labelsSize: "30" }, [1, 2, 3].map((y) => label(`ly${y}`, y)), "l"),
        node("s", "data", { color: "#ff0000" }, [point("p0", 0, 1), point("p1", 1, 3), point("p2", 2, 2)]),
      ]),
    );
    await chartReady(v);
    const line = v.el("ch").querySelector<SVGPathElement>('[data-ruxo-series="0"]')!;
    const points = vertices(line);
    expect(points.length).toBe(3);
    const expected = [
      [0, 1],
      [1, 3],
      [2, 2],
    ];
    // A precision of 0 digits accepts a difference below half a pixel, which leaves room for
    // rounding in text layout.
    expected.forEach(([x, y], i) => {
      const [lx] = centre(v.el(`bx${x}t`));
      const [, ly] = centre(v.el(`ly${y}t`));
      expect(points[i][0]).toBeCloseTo(lx, 0);
      expect(points[i][1]).toBeCloseTo(ly, 0);
    });
    // The plot area starts after the left labels and ends above the bottom ones.
    const box = v.rect("ch");
    // Point p0 has the least x and the least y, so it sits in the plot area's lower left corner:
    // 30 px in for the left `labelsSize`, 20 px up for the bottom one.
    expect(points[0][0] - box.left).toBeCloseTo(30, 0);
    expect(box.bottom - points[0][1]).toBeCloseTo(20, 0);
    expect(getComputedStyle(line).stroke).toBe("rgb(255, 0, 0)");
  });

  it("labels an axis without label controls with the kit's numbers, and honours the label interval", async () => {
    const v = await render(
      chart({ miny: "0", maxy: "10" }, [node("l", "axis", { labelsInterval: "5" }, [], "l"), node("s", "data", {}, [point("p0", 0, 0), point("p1", 4, 10)])]),
    );
    await chartReady(v);
    const labels = [...v.el("ch").querySelectorAll("[data-ruxo-axis-label]")].map((e) => e.textContent);
    // No point has y 5, so the middle label can only come from the interval: 0, 5, 10.
    expect(labels).toEqual(["0", "5", "10"]);
  });

  it("hides the whole titles area, the axis title too, when no present axis shows labels", async () => {
    const v = await render(
      chart({}, [node("l", "axis", { showLabels: "false", titleSize: "40" }, [text("title", "Value", "t")], "l"), node("s", "data", {}, [point("p0", 0, 0), point("p1", 1, 1)])]),
    );
    await chartReady(v);
    expect(v.host.querySelector('[data-ruxo-id="title"]')).toBeNull();
    const [left] = vertices(v.el("ch").querySelector<SVGPathElement>('[data-ruxo-series="0"]')!)[0];
    // Point p0 has the least x, so its distance from the chart's left edge is the width kept for
    // titles: 0 here, although `titleSize` asks for 40.
    expect(left - v.rect("ch").left).toBeCloseTo(0, 0);
  });

  it("draws axis titles as controls, beside the labels", async () => {
    const v = await render(
      chart({}, [node("l", "axis", { titleSize: "24" }, [text("title", "Value", "t")], "l"), node("s", "data", {}, [point("p0", 0, 0), point("p1", 1, 1)])]),
    );
    await chartReady(v);
    expect(v.el("title").textContent).toBe("Value");
    // The title has to fit its `titleSize` of 24; the extra 0.5 absorbs fractional pixels.
    expect(v.rect("title").right - v.rect("ch").left).toBeLessThanOrEqual(24.5);
  });

  // Columns: the case's name, the series' `point` attribute, the number of markers expected, and
  // their radius. An undefined attribute is left out of the node altogether, and an undefined
  // radius skips that check, since only circles have an `r`.
  it.each([
    ["no point attribute", undefined, 0, undefined],
    ["point true", "true", 3, "4"],
    ["a square marker", '{"type": "square", "size": 6}', 3, undefined],
  ])("with %s marks its points accordingly", async (_, marker, count, radius) => {
    const v = await render(chart({}, [node("s", "data", marker === undefined ? {} : { point: marker }, [point("p0", 0, 0), point("p1", 1, 2), point("p2", 2, 1)])]));
    await chartReady(v);
    const markers = [...v.el("ch").querySelectorAll("[data-ruxo-marker]")];
    expect(markers.length).toBe(count);
    if (radius !== undefined) expect(markers.map((m) => m.getAttribute("r"))).toEqual([radius, radius, radius]);
  });

  it("strokes a circle marker in its stroke_color, whatever its color", async () => {
    const v = await render(chart({}, [node("s", "data", { color: "#0000ff", point: '{"type": "circle", "color": "#00ff00", "stroke_color": "#ff0000"}' }, [point("p0", 0, 0), point("p1", 1, 1)])]));
    await chartReady(v);
    const marker = v.el("ch").querySelector("[data-ruxo-marker]")!;
    // The series is blue, so a green fill and a red stroke show that the marker's own colours win
    // over the series colour.
    expect([getComputedStyle(marker).fill, getComputedStyle(marker).stroke]).toEqual(["rgb(0, 255, 0)", "rgb(255, 0, 0)"]);
  });

  it("shows one permanent tooltip with both values where two series select the same x, on a chart that is not interactive", async () => {
    const v = await render(
      chart({ interactive: "false" }, [
        node("a", "data", {}, [point("a1", 1, 5), point("a3", 3, 7, { selected: "true" })]),
        node("b", "data", {}, [point("b1", 1, 2), point("b3", 3, 4, { selected: "true", tooltip: "four" })]),
      ]),
    );
    await chartReady(v);
    const tips = [...v.host.querySelectorAll("[data-ruxo-chart-tooltip]")];
    expect(tips.length).toBe(1);
    // Series a gives no tooltip text, so its value 7 shows as "7.0"; series b shows its own
    // "four". `textContent` joins the two lines in series order without a space.
    expect(tips[0].textContent).toBe("7.0four");
  });

  it.each([
    ["overflows the chart without", "false", false],
    ["stays inside the chart with", "true", true],
  ])("a tooltip at the right edge %s tooltipFitInsideHorizontally", async (_, fit, inside) => {
    const v = await render(
      chart({ interactive: "false", tooltipFitInsideHorizontally: fit }, [node("s", "data", {}, [point("a", 0, 1), point("b", 10, 2, { selected: "true", tooltip: "A long tooltip text" })])]),
    );
    await chartReady(v);
    const tip = v.host.querySelector("[data-ruxo-chart-tooltip]")!.getBoundingClientRect();
    // The comparison is checked against `inside`, so the same line proves the overflow in one case
    // and the fit in the other.
    expect(tip.right <= v.rect("ch").right + 0.5).toBe(inside);
  });

  it("fills below the line down to its cut-off and above it to the top", async () => {
    const v = await render(
      chart({ miny: "0", maxy: "10" }, [node("s", "data", { belowLineBgcolor: "#00ff0080", belowLineCutoffY: "5", aboveLineBgcolor: "#0000ff80" }, [point("p0", 0, 8), point("p1", 10, 8)])]),
    );
    await chartReady(v);
    const below = v.el("ch").querySelector<SVGPathElement>('[data-ruxo-area="below"]')!;
    const above = v.el("ch").querySelector<SVGPathElement>('[data-ruxo-area="above"]')!;
    const box = v.rect("ch");
    // Heights are measured from the chart's top edge. Without axes the plot takes all 300 px, so y
    // = 8 of 10 lies at 300 - 240 = 60.
    const ys = (p: SVGPathElement) => vertices(p).map(([, y]) => Math.round(y - box.top));
    // Value 8 is at 60 (of 300), the cut-off 5 at 150, the top at 0.
    expect([...new Set(ys(below))].sort((a, b) => a - b)).toEqual([60, 150]);
    // The set folds the vertices that share a height, leaving one entry for the line and one for
    // the edge the area is filled to.
    expect([...new Set(ys(above))].sort((a, b) => a - b)).toEqual([0, 60]);
  });

  it("draws the grid at its interval in its dash pattern, only in the direction given", async () => {
    const v = await render(
      chart({ miny: "0", maxy: "10", horizontalGridLines: '{"interval": 2.5, "color": "#ff0000", "width": 1, "dash_pattern": [3, 3]}' }, [node("s", "data", {}, [point("p0", 0, 0), point("p1", 1, 10)])]),
    );
    await chartReady(v);
    const lines = [...v.el("ch").querySelectorAll("[data-ruxo-grid]")];
    // An interval of 2.5 from 0 to 10 gives lines at 0, 2.5, 5, 7.5 and 10, both edges included.
    // No "v" may appear, as only horizontal lines were asked for.
    expect(lines.map((l) => l.getAttribute("data-ruxo-grid"))).toEqual(["h", "h", "h", "h", "h"]);
    expect(getComputedStyle(lines[0]).strokeDasharray).toBe("3px, 3px");
  });

  it("curves a curved series and animates its path by the chart's duration", async () => {
    const v = await render([node("ch", "linechart", { width: "300", height: "200", animate: "400" }, [node("s", "data", { curved: "true" }, [point("p0", 0, 0), point("p1", 1, 2), point("p2", 2, 1)])])]);
    await chartReady(v);
    const line = v.el("ch").querySelector<SVGPathElement>('[data-ruxo-series="0"]')!;
    // "C" is the cubic curve command of SVG path data; a straight series has none.
    expect(line.style.getPropertyValue("d")).toContain("C");
    expect(getComputedStyle(line).transitionDuration).toBe("0.4s");
  });

  it("sends the touched spots of every series within 10 px along x, once per kind of touch", async () => {
    const v = await render(
      chart({ onChartEvent: "true" }, [node("a", "data", {}, [point("a0", 0, 0), point("a1", 1, 1), point("a2", 2, 2)]), node("b", "data", {}, [point("b0", 0, 2), point("b1", 2, 0)])]),
    );
    await chartReady(v);
    // x runs from 0 to 2 over 400 px, so one unit is 200 px and the points with x = 1 stand at
    // 200.
    const svg = v.el("ch").querySelector("svg")!;
    await act(() => userEvent.hover(svg, { position: { x: 205, y: 150 } }));
    // Still 6 px from a1, so the spots are the same as before and no second hover event may
    // follow.
    await act(() => userEvent.hover(svg, { position: { x: 206, y: 120 } }));
    const events = v.events().map(([, name, data]) => [name, JSON.parse(data!)]);
    expect(events[0][0]).toBe("chart_event");
    // Other kinds of touch may be reported as well, so only the hover records are compared.
    const hovers = events.filter(([, record]) => record.type === "PointerHoverEvent");
    expect(hovers).toEqual([["chart_event", { type: "PointerHoverEvent", spots: [{ bar_index: 0, spot_index: 1 }] }]]);
    // 2 px from x = 2, where both series have a point: the third of a (index 2) and the second of
    // b (index 1).
    await act(() => userEvent.hover(svg, { position: { x: 398, y: 150 } }));
    const last = JSON.parse(v.events().at(-1)![2]!);
    expect(last).toEqual({ type: "PointerHoverEvent", spots: [{ bar_index: 0, spot_index: 2 }, { bar_index: 1, spot_index: 1 }] });
    // "2.0" from a2 and "0.0" from b1, joined without a space.
    expect(v.host.querySelector("[data-ruxo-chart-tooltip]")?.textContent).toBe("2.00.0");
  });

  it("is 300 high in a column, which offers unbounded height", async () => {
    const v = await render([node("col", "column", { width: "400" }, [node("ch", "linechart", {}, [node("s", "data", {}, [point("p0", 0, 0), point("p1", 1, 1)])])])]);
    await chartReady(v);
    // Neither the chart nor the column sets a height, so 300 is the chart's own fallback.
    expect(v.rect("ch").height).toBe(300);
  });
});
