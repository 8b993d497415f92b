/*
 * Feeds element lists and direct drawing calls into the path code and compares the resulting
 * contours, so no 2D context is needed. Curves are judged by the points flattenContour samples
 * along them, which is why several expectations round or allow a tolerance. The builder carries
 * its pen position and current contour from one call to the next, so the order of elements in a
 * list decides the result. Each test builds its own path, so none depends on another.
 */
import { dashContours, flattenContour, PathBuilder, pathFromElements } from "./canvas_path.ts";

/**
 * Reduces each contour to its start and its last sampled point, rounded to thousandths; for a
 * closed contour both are the same point.
 */
const ends = (contours: ReturnType<typeof pathFromElements>) =>
  contours.map((c) => {
    const points = flattenContour(c);
    const last = points[points.length - 1];
    return [c.x, c.y, Math.round(last[0] * 1000) / 1000, Math.round(last[1] * 1000) / 1000];
  });

describe("canvas paths", () => {
  it("reads numbers given as texts, 'inf' as infinity, and missing ones as 0", () => {
    const contours = pathFromElements([{ type: "moveto", x: "3", y: "4" }, { type: "lineto", x: "inf" }]);
    expect(contours[0]).toMatchObject({ x: 3, y: 4, segments: [{ k: "L", x: Infinity, y: 0 }] });
  });

  it.each([
    ["a missing list", undefined],
    ["null", null],
    ["a text", "moveto"],
    ["only unknown elements", [{ type: "spiral" }, 5, null]],
  ])("gives an empty path for %s", (_, elements) => {
    expect(pathFromElements(elements)).toEqual([]);
  });

  it("starts a new sub-path after a close where the closed one began", () => {
    const contours = pathFromElements([
      { type: "moveto", x: 10, y: 10 },
      { type: "lineto", x: 20, y: 10 },
      { type: "close" },
      { type: "lineto", x: 10, y: 30 },
    ]);
    expect(contours.map((c) => [c.x, c.y, c.closed])).toEqual([
      [10, 10, true],
      [10, 10, false],
    ]);
  });

  it("adds a nested path shifted by the subpath's offset", () => {
    // The nested contour runs from (6, 8) to (7, 10) after the shift and stays open as the current
    // one, so the outer lineto extends it instead of starting a second contour.
    const contours = pathFromElements([{ type: "subpath", x: 5, y: 7, elements: [{ type: "moveto", x: 1, y: 1 }, { type: "lineto", x: 2, y: 3 }] }, { type: "lineto", x: 0, y: 0 }]);
    expect(ends(contours)).toEqual([[6, 8, 0, 0]]);
  });

  it("ends an arcto at its point, on the side the flags choose", () => {
    const arc = (clockwise: boolean) => {
      const path = new PathBuilder();
      path.moveTo(0, 0);
      // The chord of 100 equals twice the radius, so the centre is (50, 0) and both arcs are half
      // circles.
      path.arcToPoint(100, 0, 50, 50, 0, false, clockwise);
      return flattenContour(path.contours[0]);
    };
    const cw = arc(true);
    const ccw = arc(false);
    // Adding 0 turns a rounded -0 into 0, because toEqual tells the two apart.
    expect(cw[cw.length - 1].map((n) => Math.round(n) + 0)).toEqual([100, 0]);
    // Clockwise on screen (y down) goes over the top; the other way under.
    expect(Math.min(...cw.map((p) => p[1]))).toBeCloseTo(-50, 0);
    expect(Math.max(...ccw.map((p) => p[1]))).toBeCloseTo(50, 0);
  });

  it("bends a conic of weight above 1 further towards its control point than one of weight 1", () => {
    const apex = (w: number) => {
      const [contour] = pathFromElements([{ type: "moveto", x: 0, y: 0 }, { type: "conicto", cp1x: 50, cp1y: 100, x: 100, y: 0, w }]);
      return Math.max(...flattenContour(contour).map((p) => p[1]));
    };
    // Weight 1 leaves the control point at y 100, and a quadratic's middle lies halfway there, at
    // 50; weight 3 scales it by 2 * 3 / 4 to 150, giving 75.
    expect(apex(1)).toBeCloseTo(50, 1);
    expect(apex(3)).toBeGreaterThan(apex(1));
    expect(apex(0.5)).toBeLessThan(apex(1));
    // The conic's own midpoint at weight 3 is 3/4 of the way to the control point.
    expect(apex(3)).toBeCloseTo(75, 1);
  });

  it("walks the pattern across contours, each starting with a dash", () => {
    const contours = pathFromElements([
      { type: "moveto", x: 0, y: 0 },
      { type: "lineto", x: 10, y: 0 },
      { type: "moveto", x: 0, y: 10 },
      { type: "lineto", x: 10, y: 10 },
    ]);
    // The first contour uses 3 + 1 + 2 + 1 + 3 = 10, leaving the pattern at index 1.
    const pieces = ends(dashContours(contours, [3, 1, 2, 1]));
    expect(pieces).toEqual([
      [0, 0, 3, 0],
      [4, 0, 6, 0],
      [7, 0, 10, 0],
      // The second contour starts drawing with the length after the last one used (1), so lengths 1 and 3 become dashes.
      [0, 10, 1, 10],
      [3, 10, 4, 10],
      [7, 10, 8, 10],
    ]);
  });

  it("dashes round a closed contour and along curves by their length", () => {
    const path = new PathBuilder();
    path.oval(0, 0, 100, 100);
    // The circumference is 100π, so each length covers a quarter: from (100, 50) the first dash
    // ends at the bottom, (50, 100).
    const dashes = dashContours(path.contours, [Math.PI * 25, Math.PI * 25]);
    expect(dashes.length).toBe(2);
    const [first] = ends(dashes);
    expect(first[2]).toBeCloseTo(50, 0);
    expect(first[3]).toBeCloseTo(100, 0);
  });

  // The extra brackets pass each pattern as one argument. Without a positive length the dash walk
  // would never advance, so these patterns must return before it.
  it.each([[[]], [[0, 0]], [[-1, 0]]])("leaves the path alone for the pattern %j", (pattern) => {
    const contours = pathFromElements([{ type: "moveto", x: 0, y: 0 }, { type: "lineto", x: 10, y: 0 }]);
    expect(dashContours(contours, pattern)).toEqual(contours);
  });
});
