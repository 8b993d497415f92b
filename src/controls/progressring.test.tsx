/*
 * Mounts one progress ring at a time inside a column, in a real layout, and checks the SVG it
 * draws: outer size, arc length, radius, stroke, track and animation. The circles carry no ids, so
 * the tests find them by their computed stroke color, either one they set themselves or one from
 * the color scheme. A test that mounts more than one ring unmounts the earlier one before it
 * renders the next.
 */
import { node, rendersControls, rgb, type Rendered } from "./catalog_fixtures.tsx";

const render = rendersControls();

async function renderRing(attrs: Record<string, string>) {
  return render([node("col", "column", {}, [node("r", "progressring", attrs)])]);
}

/**
 * The color must be in the computed "rgb(r, g, b)" form; a hex string would match no circle.
 */
function arcs(v: Rendered, color: string): SVGCircleElement[] {
  return [...v.el("r").querySelectorAll("circle")].filter((c) => getComputedStyle(c).stroke === color);
}

describe("progress ring", () => {
  it("is 36 by 36 by default and takes its size constraints and padding", async () => {
    const v = await renderRing({ value: "0.5" });
    expect([v.rect("r").width, v.rect("r").height]).toEqual([36, 36]);
    await v.unmount();
    const sized = await renderRing({ value: "0.5", sizeConstraints: '{"min_width": 60, "min_height": 60}', padding: "4" });
    // The minimum raises 36 to 60, and the padding adds 4 on both sides: 60 + 4 + 4 = 68.
    expect([sized.rect("r").width, sized.rect("r").height]).toEqual([68, 68]);
  });

  it.each([
    ["0.5", 0.5],
    ["0.25", 0.25],
    ["2", 1],
  ])("at %s draws that part of the circle", async (value, fraction) => {
    const v = await renderRing({ value, color: "#ff0000" });
    const [arc] = arcs(v, "rgb(255, 0, 0)");
    const circumference = 2 * Math.PI * arc.r.baseVal.value;
    // The attribute holds two lengths, the arc and the circumference; parseFloat stops at the
    // space and reads the arc alone. A value of 2 is held at a full circle.
    expect(Number.parseFloat(arc.getAttribute("stroke-dasharray")!)).toBeCloseTo(fraction * circumference, 3);
  });

  it.each([
    ["-1", 16],
    ["0", 18],
    ["1", 20],
  ])("with strokeAlign %s has radius %i on a 36 ring of stroke 4", async (align, radius) => {
    // Half of 36 is 18, and the alignment shifts it by half the stroke: 18 - 2, 18 and 18 + 2.
    const v = await renderRing({ value: "0.5", strokeAlign: align, color: "#ff0000" });
    expect(arcs(v, "rgb(255, 0, 0)")[0].r.baseVal.value).toBeCloseTo(radius, 5);
  });

  it("takes stroke width and cap, and draws a track in the current design only unless bgColor asks", async () => {
    const v = await renderRing({ value: "0.5", strokeWidth: "6", strokeCap: "butt", color: "#ff0000" });
    const [arc] = arcs(v, "rgb(255, 0, 0)");
    expect([getComputedStyle(arc).strokeWidth, getComputedStyle(arc).strokeLinecap]).toEqual(["6px", "butt"]);
    expect(arcs(v, rgb("secondaryContainer"))).toHaveLength(0);
    await v.unmount();
    const current = await renderRing({ value: "0.5", year2023: "false" });
    expect(arcs(current, rgb("secondaryContainer"))).toHaveLength(1);
    expect(getComputedStyle(arcs(current, rgb("primary"))[0]).strokeLinecap).toBe("round");
    await current.unmount();
    const tracked = await renderRing({ value: "0.5", bgColor: "#00ff00" });
    expect(arcs(tracked, "rgb(0, 255, 0)")).toHaveLength(1);
  });

  it("without a value turns indefinitely", async () => {
    const v = await renderRing({});
    expect(v.el("r").getAttribute("aria-valuenow")).toBeNull();
    expect([...v.el("r").querySelectorAll("*")].some((e) => e.getAnimations().length > 0)).toBe(true);
  });
});
