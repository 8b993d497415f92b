/*
 * Mounts pie charts in a browser and checks the geometry of the drawn sections, their titles and
 * badges, and the events a click sends. Each test waits for chartReady before it looks for
 * sections, since the drawing loads lazily. Shapes are tested by asking the SVG paths whether they
 * contain a point, with the centre of the pie at (0, 0) and y growing downwards. Animation is set
 * to "0" throughout so that the final shapes are measured.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls } from "./catalog_fixtures.tsx";
import { chartReady } from "./chart_fixtures.ts";

const render = rendersControls();

/**
 * The extra attributes are spread last, so a test can replace the default radius of 60. A
 * section's radius is its thickness outside the centre space: with a centre of 40 it reaches from
 * 40 to 100.
 */
const section = (id: string, value: number, attrs: Record<string, string> = {}, children = [] as ReturnType<typeof node>[]) =>
  node(id, "section", { value: String(value), radius: "60", ...attrs }, children);

describe("pie chart", () => {
  it("draws 4 arcs whose angles are in the values' proportion", async () => {
    const v = await render([node("ch", "piechart", { width: "300", height: "300", animate: "0", centerSpaceRadius: "40" }, [1, 2, 3, 4].map((n) => section(`s${n}`, n)))]);
    await chartReady(v, "[data-ruxo-section]");
    const paths = [...v.el("ch").querySelectorAll<SVGPathElement>("[data-ruxo-section]")];
    expect(paths.length).toBe(4);
    // Walk round the ring in the middle of the sections and count the degrees each one covers.
    const degrees = [0, 0, 0, 0];
    // Samples lie at half degrees, so none falls on a border between sections; those are at 0, 36,
    // 108 and 216 degrees. The distance of 70 is midway between 40 and 100.
    for (let d = 0; d < 360; d++) {
      const angle = ((d + 0.5) * Math.PI) / 180;
      const point = new DOMPoint(70 * Math.cos(angle), 70 * Math.sin(angle));
      paths.forEach((p, i) => {
        if (p.isPointInFill(point)) degrees[i]++;
      });
    }
    // The values add up to 10, so one unit is 360 / 10 = 36 degrees. Exact counts also rule out
    // gaps and overlaps wide enough to catch a sample.
    expect(degrees).toEqual([36, 72, 108, 144]);
    // The first section starts at three o'clock and runs clockwise.
    expect(paths[0].isPointInFill(new DOMPoint(70, 5))).toBe(true);
    // Just above three o'clock the ring belongs to the last section.
    expect(paths[0].isPointInFill(new DOMPoint(70, -5))).toBe(false);
  });

  it("gives each section its own radius round the centre space, its title and its badge control", async () => {
    const v = await render([
      node("ch", "piechart", { width: "300", height: "300", animate: "0", centerSpaceRadius: "50", centerSpaceColor: "#00ff00" }, [
        section("a", 1, { radius: "40", title: "A", color: "#ff0000" }),
        section("b", 1, { radius: "80" }, [node("badge", "text", { value: "B!" }, [], "badge")]),
      ]),
    ]);
    await chartReady(v, "[data-ruxo-section]");
    const [a, b] = [...v.el("ch").querySelectorAll<SVGPathElement>("[data-ruxo-section]")];
    // Section "a" fills the lower half from 50 to 50 + 40 = 90, so 85 is inside and 95 outside.
    expect(a.isPointInFill(new DOMPoint(0, 85))).toBe(true);
    expect(a.isPointInFill(new DOMPoint(0, 95))).toBe(false);
    // Section "b" fills the upper half out to 50 + 80 = 130.
    expect(b.isPointInFill(new DOMPoint(0, -125))).toBe(true);
    // A distance of 45 is still within the centre space.
    expect(a.isPointInFill(new DOMPoint(0, 45))).toBe(false);
    expect(v.el("ch").querySelector("[data-ruxo-section-title]")?.textContent).toBe("A");
    expect(v.el("badge").textContent).toBe("B!");
    expect(v.el("ch").querySelector("[data-ruxo-center-space]")).not.toBeNull();
  });

  it('reports a tap that ends on a section as "tapUp" with its index and the local position', async () => {
    const v = await render([node("ch", "piechart", { width: "300", height: "300", animate: "0", centerSpaceRadius: "40", onChartEvent: "true" }, [section("a", 1), section("b", 1)])]);
    await chartReady(v, "[data-ruxo-section]");
    const svg = v.el("ch").querySelector("svg")!;
    // The second section is the lower half turned: from nine o'clock over the top to three.
    await act(() => userEvent.click(svg, { position: { x: 150, y: 60 } }));
    const records = v.events().map(([, , data]) => JSON.parse(data!));
    const up = records.find((r) => r.type === "tapUp");
    // The click is 90 above the centre at (150, 150), between the radii 40 and 100; section
    // indexes count from 0.
    expect(up).toMatchObject({ type: "tapUp", section_index: 1 });
    expect(up.lx).toBeCloseTo(150, 0);
    expect(up.ly).toBeCloseTo(60, 0);
    // Only presence is checked: other event types may occur, and the order is free.
    expect(records.map((r) => r.type)).toEqual(expect.arrayContaining(["pointerEnter", "panDown", "tapDown", "tapUp"]));
  });
});
