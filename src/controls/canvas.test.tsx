/*
 * Renders small control trees with a canvas, then reads the painted bitmap back and checks colors
 * at chosen points, so the tests cover what reaches the screen and not the calls made on the
 * context. Most go through `paintCanvas`, which renders the tree and waits for the paint; `pixel`
 * and `inkBox` then turn device pixels into logical ones, so expectations hold at other pixel
 * ratios. Reading before the wait is over would see an unpainted bitmap. Line breaking and the
 * rule for reporting a size are tested by calling their functions directly, without rendering
 * controls.
 */
import { act } from "react";
import { node, rendersControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { shouldReportResize } from "./canvas_view.tsx";
import { layoutCanvasText } from "./canvas_text.ts";

const render = rendersControls();

/**
 * Red, green, blue and alpha, each 0 to 255, as `getImageData` returns them; the colors are not
 * multiplied by the alpha.
 */
type Rgba = [number, number, number, number];

/** Waits for the resize observer and the paint it sets off. */
async function frames(count = 2) {
  // A browser runs animation frame callbacks before it delivers resize observations in the same
  // frame, so one wait could end before the observer has fired. The second wait ends a frame
  // later. `act` flushes the React updates made meanwhile, and the waits run one after another
  // because each is awaited.
  for (let i = 0; i < count; i++) await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

function canvasOf(v: Rendered, id = "cv"): HTMLCanvasElement {
  const canvas = v.el(id).querySelector("canvas");
  if (canvas === null) throw new Error("no canvas element");
  return canvas;
}

/** The pixel under the logical point (x, y) of the canvas. */
function pixel(v: Rendered, x: number, y: number, id = "cv"): Rgba {
  // The bitmap may hold more pixels than the element's logical width: 400 for 200 gives a ratio of
  // 2, and x = 50.5 reads column 101. A point outside the bitmap reads as transparent black, so
  // `isClear` would pass there too; keep test points inside the canvas.
  const canvas = canvasOf(v, id);
  const ratio = canvas.width / canvas.getBoundingClientRect().width;
  const data = canvas.getContext("2d")!.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
  return [data[0], data[1], data[2], data[3]];
}

/**
 * The margins let a slightly blended pixel still count as red. `isClear` has no margin: the
 * faintest antialiased fringe fails it, so points meant to be clear should lie well away from an
 * edge.
 */
const isRed = ([r, g, b, a]: Rgba) => r > 200 && g < 60 && b < 60 && a > 200;
const isClear = ([, , , a]: Rgba) => a === 0;

/** The logical box of the pixels that are not transparent. */
function inkBox(v: Rendered, id = "cv") {
  const canvas = canvasOf(v, id);
  const ratio = canvas.width / canvas.getBoundingClientRect().width;
  const { data, width, height } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
  // With no ink at all these values are returned as they are, so an empty canvas gives a left of
  // Infinity and a right of -Infinity, which fails a comparison with any real box.
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The alpha is the fourth byte of a pixel: for x = 3, y = 2 in a bitmap 200 wide it is byte
      // (2 * 200 + 3) * 4 + 3 = 1615. Pixels less than about half covered are skipped, so
      // antialiased fringes do not widen the box.
      if (data[(y * width + x) * 4 + 3] < 128) continue;
      left = Math.min(left, x);
      // The right and bottom edges are exclusive: ink in columns 90 to 109 gives right 110, the
      // shape's geometric edge.
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return { left: left / ratio, top: top / ratio, right: right / ratio, bottom: bottom / ratio };
}

async function paintCanvas(shapes: TreeNode[], attrs: Record<string, string> = {}, siblings: TreeNode[] = []) {
  // `attrs` is spread last, so a test can replace the default size of 200 by 200. `siblings` stand
  // beside the canvas on the page, not among its shapes.
  const v = await render([node("cv", "canvas", { width: "200", height: "200", ...attrs }, shapes), ...siblings]);
  await frames();
  return v;
}

const paint = (json: object) => JSON.stringify(json);
/**
 * `extra` comes last and so wins over the color, style and width set before it.
 */
const redStroke = (width: number, extra: object = {}) => paint({ color: "#ff0000", style: "stroke", stroke_width: width, ...extra });

describe("canvas lines and paths", () => {
  it("draws a red 2 px line from (0, 0) to (100, 100): red on the diagonal, nothing off it", async () => {
    const v = await paintCanvas([node("l", "line", { x1: "0", y1: "0", x2: "100", y2: "100", paint: redStroke(2) })]);
    // The half pixel puts the sample in the middle of a pixel on the diagonal. The point (50, 56)
    // is 6 / √2, about 4.2, from the line, well past its half width of 1, and (120, 120) is on the
    // same diagonal but beyond the end.
    for (const t of [5, 25, 50, 75, 95]) expect(isRed(pixel(v, t + 0.5, t + 0.5)), `on (${t}, ${t})`).toBe(true);
    for (const [x, y] of [[50, 56], [56, 50], [20, 80], [120, 120], [150, 10]]) expect(isClear(pixel(v, x, y)), `off (${x}, ${y})`).toBe(true);
  });

  it("backs the canvas with device pixels, so a 2x screen gets twice the pixels", async () => {
    const v = await paintCanvas([]);
    // The rounding matters for fractional ratios, since a bitmap width is a whole number. The next
    // check makes sure that the extra pixels do not enlarge the element on the page.
    expect(canvasOf(v).width).toBe(Math.round(200 * window.devicePixelRatio));
    expect(canvasOf(v).getBoundingClientRect().width).toBe(200);
  });

  it("strokes a line whose paint says fill", async () => {
    // A line encloses no area, so filling it would leave nothing to see. Stroked 4 wide it covers
    // y from 48 to 52, which takes in 50 and leaves 60 clear.
    const v = await paintCanvas([node("l", "line", { x1: "10", y1: "50", x2: "190", y2: "50", paint: paint({ color: "#ff0000", style: "fill", stroke_width: 4 }) })]);
    expect(isRed(pixel(v, 100, 50))).toBe(true);
    expect(isClear(pixel(v, 100, 60))).toBe(true);
  });

  it("dashes a line 5 on, 3 off, starting with a dash", async () => {
    const v = await paintCanvas([node("l", "line", { x1: "0", y1: "10", x2: "100", y2: "10", paint: redStroke(2, { stroke_dash_pattern: [5, 3] }) })]);
    // One period is 5 + 3 = 8, so x from 0 to 5 is on, 5 to 8 off, 8 to 13 on and 13 to 16 off.
    // Each sample is taken at a pixel's centre, half a pixel from the nearest dash edge.
    const row = Array.from({ length: 16 }, (_, x) => (isRed(pixel(v, x + 0.5, 10)) ? "#" : "."));
    expect(row.join("")).toBe("#####...#####...");
  });

  it("carries the dash pattern on from one sub-path into the next", async () => {
    // The first sub-path is 5 long: dash 4, gap 2 (cut at its end); the second starts with the pattern's third length, 8.
    const elements = [
      { type: "moveto", x: 0, y: 10 },
      { type: "lineto", x: 5, y: 10 },
      { type: "moveto", x: 0, y: 30 },
      { type: "lineto", x: 20, y: 30 },
    ];
    const v = await paintCanvas([node("p", "path", { elements: JSON.stringify(elements), paint: redStroke(2, { stroke_dash_pattern: [4, 2, 8, 2] }) })]);
    const row = (y: number) => Array.from({ length: 20 }, (_, x) => (isRed(pixel(v, x + 0.5, y)) ? "#" : ".")).join("");
    expect(row(10)).toBe("####................");
    // Starting from the third length the row reads 8 on, 2 off, then the pattern wraps to 4 on, 2
    // off, which makes 16; the last 4 pixels are the start of the next 8. Restarting the pattern
    // at each sub-path would begin with 4 on instead.
    expect(row(30)).toBe("########..####..####");
  });

  it("skips a path element of an unknown type and draws the rest", async () => {
    const elements = [{ type: "moveto", x: 0, y: 50 }, { type: "lineto", x: 100, y: 50 }, { type: "spiral", x: 5 }];
    const v = await paintCanvas([node("p", "path", { elements: JSON.stringify(elements), paint: redStroke(2) })]);
    expect(isRed(pixel(v, 50, 50))).toBe(true);
    // A stroke 2 wide about y = 50 spans 49 to 51. A right edge of exactly 100 also shows that the
    // line ends flat: a square cap would reach 101.
    expect(inkBox(v)).toEqual({ left: 0, top: 49, right: 100, bottom: 51 });
  });

  // Each row ends with the point the curve must pass. The cubic at its middle has y = (100 + 3 *
  // 20 + 3 * 20 + 100) / 8 = 40, and the quadratic (100 + 2 * 0 + 100) / 4 = 50. The two arcs are
  // half circles of radius 50 about (100, 100), going over the top because y grows downwards. The
  // shifted sub-path lies at 0 + 30.
  it.each([
    ["cubicto", [{ type: "moveto", x: 10, y: 100 }, { type: "cubicto", cp1x: 10, cp1y: 20, cp2x: 190, cp2y: 20, x: 190, y: 100 }], [100, 40]],
    ["conicto of weight 1 (a quadratic)", [{ type: "moveto", x: 10, y: 100 }, { type: "conicto", cp1x: 100, cp1y: 0, x: 190, y: 100, w: 1 }], [100, 50]],
    ["arcto", [{ type: "moveto", x: 50, y: 100 }, { type: "arcto", x: 150, y: 100, radius: 50, clockwise: true }], [100, 50]],
    ["arc", [{ type: "arc", x: 50, y: 50, width: 100, height: 100, start_angle: Math.PI, sweep_angle: Math.PI }], [100, 50]],
    ["subpath shifted", [{ type: "subpath", x: 40, y: 30, elements: [{ type: "moveto", x: 0, y: 0 }, { type: "lineto", x: 100, y: 0 }] }], [100, 30]],
  ])("draws %s through its apex", async (_, elements, [x, y]) => {
    const v = await paintCanvas([node("p", "path", { elements: JSON.stringify(elements), paint: redStroke(3) })]);
    // The apex falls on the border between two pixel rows, so red in either one is enough. Ten
    // pixels further down must be clear, which a filled curve would not leave.
    expect(isRed(pixel(v, x, y + 0.5)) || isRed(pixel(v, x, y - 0.5))).toBe(true);
    expect(isClear(pixel(v, x, y + 10))).toBe(true);
  });

  it("fills closed oval and rounded-rectangle elements, and closes a sub-path", async () => {
    const elements = [
      { type: "oval", x: 0, y: 0, width: 40, height: 20 },
      { type: "rect", x: 100, y: 0, width: 40, height: 40, border_radius: 20 },
      { type: "moveto", x: 0, y: 100 },
      { type: "lineto", x: 60, y: 100 },
      { type: "lineto", x: 0, y: 160 },
      { type: "close" },
    ];
    const v = await paintCanvas([node("p", "path", { elements: JSON.stringify(elements), paint: paint({ color: "#ff0000" }) })]);
    // The clear points lie inside each bounding box but outside the shape. With radius 20 the 40
    // by 40 rectangle is a circle about (120, 20), and (101, 1) is about 27 from that centre. The
    // triangle's slanted side is x + (y - 100) = 60, so (10, 110) with 20 is inside and (50, 150)
    // with 100 is outside.
    expect([isRed(pixel(v, 20, 10)), isClear(pixel(v, 1, 1))]).toEqual([true, true]);
    expect([isRed(pixel(v, 120, 20)), isClear(pixel(v, 101, 1))]).toEqual([true, true]);
    expect([isRed(pixel(v, 10, 110)), isClear(pixel(v, 50, 150))]).toEqual([true, true]);
  });
});

describe("canvas shapes", () => {
  // The arc's red sample (55, 155) tells a sector from a bare arc. Filled without the centre, the
  // arc would cover just the part beyond its chord, where (x - 40) + (y - 140) exceeds 40; the
  // sample gives 15 + 15 = 30 and would stay clear.
  it("draws circles, ovals and arcs, an arc with useCenter closed through the centre", async () => {
    const v = await paintCanvas([
      node("c", "circle", { x: "30", y: "30", radius: "20", paint: paint({ color: "#ff0000" }) }),
      node("o", "oval", { x: "100", y: "10", width: "80", height: "40", paint: paint({ color: "#ff0000" }) }),
      node("a", "arc", { x: "0", y: "100", width: "80", height: "80", startAngle: "0", sweepAngle: String(Math.PI / 2), useCenter: "true", paint: paint({ color: "#ff0000" }) }),
    ]);
    // The circle reaches down to y = 50, so 48 is in and 52 is out. (14, 14) is inside its
    // bounding box but about 22.6 from the centre, which a square would have covered.
    expect([isRed(pixel(v, 30, 30)), isRed(pixel(v, 30, 48)), isClear(pixel(v, 30, 52)), isClear(pixel(v, 14, 14))]).toEqual([true, true, true, true]);
    expect([isRed(pixel(v, 178, 30)), isClear(pixel(v, 104, 14))]).toEqual([true, true]);
    // The quarter below and right of the centre (40, 140) is filled, the others are not.
    expect([isRed(pixel(v, 55, 155)), isClear(pixel(v, 25, 155)), isClear(pixel(v, 55, 125))]).toEqual([true, true, true]);
  });

  it("keeps the corners square that borderRadius does not name", async () => {
    const v = await paintCanvas([node("r", "rect", { x: "20", y: "20", width: "100", height: "60", borderRadius: '{"tl": 20}', paint: paint({ color: "#ff0000" }) })]);
    // The rounded corner has its centre at (40, 40), and (21, 21) is about 27 away, beyond the
    // radius of 20. The other three samples are the last or first pixels inside the rectangle, so
    // even a small rounding there would show.
    expect(isClear(pixel(v, 21, 21))).toBe(true);
    for (const [x, y] of [[119, 21], [21, 79], [119, 79]]) expect(isRed(pixel(v, x, y)), `corner (${x}, ${y})`).toBe(true);
  });

  it("draws points as dots, pairs as segments, or a polyline", async () => {
    const points = JSON.stringify([[10, 10], [50, 10], [50, 50], [90, 50]]);
    // Shifts one set of points down by `dy`, so the three modes share a canvas. The points span 40
    // in height and the shifts are 60 apart, which keeps the strokes from touching.
    const pointsAt = (id: string, mode: string, dy: number) =>
      node(id, "points", { points: JSON.stringify(JSON.parse(points).map(([x, y]: number[]) => [x, y + dy])), pointMode: mode, paint: redStroke(4) });
    const v = await paintCanvas([pointsAt("p", "points", 0), pointsAt("l", "lines", 60), pointsAt("g", "polygon", 120)]);
    expect([isRed(pixel(v, 10, 10)), isClear(pixel(v, 30, 10)), isClear(pixel(v, 50, 30))]).toEqual([true, true, true]);
    // "lines" takes the points two by two: (10, 70) to (50, 70) and (50, 110) to (90, 110). The
    // upright link at (50, 90) is therefore missing here, while the polyline below has it at (50,
    // 150).
    expect([isRed(pixel(v, 30, 70)), isClear(pixel(v, 50, 90)), isRed(pixel(v, 70, 110))]).toEqual([true, true, true]);
    expect([isRed(pixel(v, 30, 130)), isRed(pixel(v, 50, 150)), isRed(pixel(v, 70, 170))]).toEqual([true, true, true]);
  });

  it("fills the canvas with a paint, and a color shape in clear mode clears what was drawn before it", async () => {
    const filled = await paintCanvas([node("f", "fill", { paint: paint({ color: "#ff0000" }) })]);
    expect([isRed(pixel(filled, 1, 1)), isRed(pixel(filled, 199, 199))]).toEqual([true, true]);
    await filled.unmount();
    // The green must not show: in clear mode the color is ignored and the red fill under it is
    // removed.
    const cleared = await paintCanvas([node("f", "fill", { paint: paint({ color: "#ff0000" }) }), node("x", "color", { color: "#00ff00", blendMode: "clear" })]);
    expect(isClear(pixel(cleared, 100, 100))).toBe(true);
  });

  it("blends a shape with what lies under it, and leaves alone what lies outside it", async () => {
    const v = await paintCanvas([
      node("f", "rect", { x: "0", y: "0", width: "200", height: "100", paint: paint({ color: "#ff0000" }) }),
      node("m", "rect", { x: "50", y: "0", width: "50", height: "200", paint: paint({ color: "#00ff00", blend_mode: "srcIn" }) }),
      node("d", "rect", { x: "150", y: "0", width: "50", height: "200", paint: paint({ color: "#0000ff", blend_mode: "dst" }) }),
    ]);
    // Source-in keeps the new color where something lies beneath it, so green replaces red
    // exactly. At (75, 150) nothing lies beneath, so nothing appears. Unclipped, this operation
    // would also erase the red at (25, 50), which is why such modes are clipped to the shape. The
    // "dst" rectangle draws nothing and leaves its red alone.
    expect(pixel(v, 75, 50)).toEqual([0, 255, 0, 255]);
    expect(isClear(pixel(v, 75, 150))).toBe(true);
    expect(isRed(pixel(v, 25, 50))).toBe(true);
    expect(isRed(pixel(v, 175, 50))).toBe(true);
  });

  it("paints with a linear gradient between absolute offsets, a sweep gradient round its centre", async () => {
    const v = await paintCanvas([
      node("l", "rect", { x: "0", y: "0", width: "200", height: "50", paint: paint({ gradient: { type: "linear", begin: [0, 0], end: [200, 0], colors: ["#ff0000", "#0000ff"] } }) }),
      node("s", "rect", {
        x: "0",
        y: "100",
        width: "200",
        height: "100",
        paint: paint({ gradient: { type: "sweep", center: [100, 150], colors: ["#ff0000", "#0000ff"], start_angle: 0, end_angle: Math.PI * 2 } }),
      }),
    ]);
    const [left, right] = [pixel(v, 2, 25), pixel(v, 197, 25)];
    expect(left[0]).toBeGreaterThan(240);
    expect(right[2]).toBeGreaterThan(240);
    // Just clockwise of the start (east) the sweep is red; a quarter turn on (south) it is a third of the way to blue.
    const east = pixel(v, 190, 152);
    // Angles grow clockwise from east, so north is three quarters of the turn: about a quarter red
    // and three quarters blue.
    const north = pixel(v, 100, 102);
    expect(east[0]).toBeGreaterThan(230);
    expect(north[2]).toBeGreaterThan(north[0]);
  });

  it("repeats a tiled linear gradient past its end", async () => {
    const gradient = { type: "linear", begin: [0, 0], end: [50, 0], colors: ["#ff0000", "#0000ff"], tile_mode: "repeated" };
    const v = await paintCanvas([node("l", "rect", { x: "0", y: "0", width: "200", height: "20", paint: paint({ gradient }) })]);
    // x = 51 is just inside the second copy of the 50 px span and red again, where a clamped
    // gradient would have stayed blue. x = 99 is at that copy's blue end.
    expect(pixel(v, 51, 10)[0]).toBeGreaterThan(230);
    expect(pixel(v, 99, 10)[2]).toBeGreaterThan(230);
  });

  it("blurs a shape by the paint's blur", async () => {
    const v = await paintCanvas([node("r", "rect", { x: "50", y: "50", width: "100", height: "100", paint: paint({ color: "#ff0000", blur_image: 4 }) })]);
    // The square starts at x = 50, so without a blur this pixel would have alpha 0. The upper
    // bound makes sure the edge fades and has not merely moved outwards.
    const edge = pixel(v, 47, 100);
    expect(edge[3]).toBeGreaterThan(0);
    expect(edge[3]).toBeLessThan(200);
    expect(isRed(pixel(v, 100, 100))).toBe(true);
  });

  it("casts a shadow around and below a path, not under an opaque occluder", async () => {
    const path = JSON.stringify([{ type: "rect", x: 50, y: 50, width: 100, height: 50 }]);
    const v = await paintCanvas([node("s", "shadow", { path, elevation: "8", color: "#000000" })]);
    // The path ends at y = 100: 104 is just below it, 75 is under the occluder and 180 is out of
    // the shadow's reach. With a transparent occluder the shadow must also show inside the path,
    // at 98.
    expect(pixel(v, 100, 104)[3]).toBeGreaterThan(20);
    expect(pixel(v, 100, 75)[3]).toBe(0);
    expect(pixel(v, 100, 180)[3]).toBe(0);
    await v.unmount();
    const see = await paintCanvas([node("s", "shadow", { path, elevation: "8", color: "#000000", transparentOccluder: "true" })]);
    expect(pixel(see, 100, 98)[3]).toBeGreaterThan(0);
  });

  it("skips a shape without its required coordinates and a child that is no shape", async () => {
    const v = await paintCanvas([
      node("l", "line", { x1: "0", y1: "0", x2: "100", paint: redStroke(2) }),
      node("b", "elevatedbutton", { text: "Not drawn" }),
      node("c", "circle", { x: "100", y: "100", radius: "10", paint: paint({ color: "#ff0000" }) }),
    ]);
    // The line has no `y2`. The box equals the circle's own, so neither the line nor the button
    // left a mark.
    expect(inkBox(v)).toEqual({ left: 90, top: 90, right: 110, bottom: 110 });
    expect(v.host.textContent).not.toContain("Not drawn");
  });

  it("shows an error box in place of the canvas for a malformed paint", async () => {
    const v = await render([node("cv", "canvas", { width: "100", height: "100" }, [node("c", "circle", { x: "1", y: "1", paint: "[1, 2]" })]), node("after", "text", { value: "After" })]);
    // An array is valid JSON but not a paint. The sibling check below shows that the error stays
    // within the canvas and does not take the page down.
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toContain("Paint must be an object");
    expect(v.el("after").textContent).toBe("After");
  });
});

describe("canvas text", () => {
  it("places the middle of the text box at (x, y) with alignment center, and turns it a quarter about that point", async () => {
    const text = (rotate: string) => node("t", "text", { x: "100", y: "100", text: "Wide text", alignment: '{"x": 0, "y": 0}', rotate, style: '{"size": 20, "color": "#ff0000"}' });
    const flat = await paintCanvas([text("0")]);
    const box = inkBox(flat);
    // `toBeCloseTo` accepts a difference below half of 10 to the minus precision: -0.5 allows
    // about 1.6 px and -0.8 about 3.2. The vertical check is looser because the ink does not fill
    // the text box evenly above and below its middle.
    expect((box.left + box.right) / 2).toBeCloseTo(100, -0.5);
    expect((box.top + box.bottom) / 2).toBeCloseTo(100, -0.8);
    expect(box.right - box.left).toBeGreaterThan(box.bottom - box.top);
    await flat.unmount();
    const turned = await paintCanvas([text("1.5708")]);
    const t = inkBox(turned);
    expect(t.bottom - t.top).toBeGreaterThan(t.right - t.left);
    expect((t.top + t.bottom) / 2).toBeCloseTo(100, -0.5);
  });

  it("draws the text and its spans in their own styles, in the theme's body color without a style", async () => {
    const v = await paintCanvas([
      node("t", "text", { x: "0", y: "0", text: "Ab" }, [node("s", "textspan", { text: "Cd", style: '{"color": "#ff0000", "size": 30}' })]),
    ]);
    const box = inkBox(v);
    expect(box.bottom).toBeGreaterThan(24);
    const canvas = canvasOf(v);
    const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    let red = 0;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Half-transparent glyph edges are left out, so the counts come from solid ink. Red can come
      // from the span's style, dark from the unstyled text; requiring more than 20 of each rules
      // out stray pixels.
      if (data[i + 3] < 200) continue;
      if (data[i] > 200 && data[i + 1] < 60) red++;
      else if (data[i] < 80 && data[i + 1] < 80) dark++;
    }
    expect(red).toBeGreaterThan(20);
    expect(dark).toBeGreaterThan(20);
  });

  it("breaks lines at the width, cuts them at the line limit and ends the last with the ellipsis", async () => {
    // This context is used for measuring text; it is not attached to the page.
    const ctx = document.createElement("canvas").getContext("2d")!;
    const runs = [{ text: "one two three four five six seven", style: { size: 14 } }];
    const all = layoutCanvasText(ctx, runs, { textAlign: "start", maxWidth: 80 });
    expect(all.lines.length).toBeGreaterThan(2);
    expect(all.width).toBeLessThanOrEqual(80);
    const cut = layoutCanvasText(ctx, runs, { textAlign: "start", maxWidth: 80, maxLines: 2, ellipsis: "…" });
    expect(cut.lines.length).toBe(2);
    const last = cut.lines[1].pieces.map((p) => p.text).join("");
    expect(last.endsWith("…")).toBe(true);
    // The ellipsis counts towards the width, so the cut line has to give up text to make room for
    // it.
    expect(cut.lines[1].width).toBeLessThanOrEqual(80);
    const wide = layoutCanvasText(ctx, runs, { textAlign: "start", maxWidth: Infinity });
    expect(wide.lines.length).toBe(1);
  });

  it.each([
    ["start", 0],
    ["center", 0.5],
    ["right", 1],
  ])("aligns a short line %s within the box of its longest", async (textAlign, share) => {
    const v = await paintCanvas([node("t", "text", { x: "0", y: "0", text: "WWWWWWWW\ni", textAlign, style: '{"size": 20, "color": "#ff0000"}' })]);
    const wide = inkBox(v).right;
    const canvas = canvasOf(v);
    const ratio = canvas.width / 200;
    // The second line's ink, below the first.
    const { data, width } = canvas.getContext("2d")!.getImageData(0, Math.round(27 * ratio), canvas.width, Math.round(20 * ratio));
    let xs: number[] = [];
    // Dividing by 4 turns a byte offset into a pixel index, and the remainder by the width gives
    // its column.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 128) xs.push(((i / 4) % width) / ratio);
    xs = xs.sort((p, q) => p - q);
    const middle = (xs[0] + xs[xs.length - 1]) / 2;
    // The middle of the "i" as a share of the longest line: near 0 at the start, 0.5 in the
    // centre, 1 at the right. A precision of 0.6 allows about 0.13, room for half the letter's
    // width and its side bearings.
    expect(middle / wide).toBeCloseTo(share, 0.6);
  });
});

describe("canvas painting and size", () => {
  it("lays its content control over the drawing", async () => {
    const v = await paintCanvas([node("c", "circle", { x: "10", y: "10", radius: "5" }), node("label", "text", { value: "On top" }, [], "content")]);
    expect(v.el("label").textContent).toBe("On top");
    const canvas = v.rect("cv");
    const label = v.rect("label");
    expect(label.left).toBeGreaterThanOrEqual(canvas.left);
    expect(label.top).toBeGreaterThanOrEqual(canvas.top);
    // The label is an element over the canvas, not ink in the bitmap, so this point stays clear.
    expect(isClear(pixel(v, 100, 100))).toBe(true);
  });

  it("paints again when a shape changes, not when something else on the page does", async () => {
    const v = await paintCanvas([node("c", "circle", { x: "100", y: "100", radius: "20", paint: paint({ color: "#ff0000" }) })], {}, [node("other", "text", { value: "One" })]);
    expect(isRed(pixel(v, 100, 100))).toBe(true);
    const canvas = canvasOf(v);
    // Wiping the bitmap by hand makes a repaint visible: if the unrelated update painted again,
    // the red would be back. The frames waited after that update give such a paint time to happen.
    canvas.getContext("2d")!.clearRect(0, 0, canvas.width, canvas.height);
    await v.update("other", { value: "Two" });
    await frames();
    expect(v.el("other").textContent).toBe("Two");
    expect(isClear(pixel(v, 100, 100))).toBe(true);
    await v.update("c", { radius: "30" });
    await frames();
    // (100, 125) is 25 from the centre, outside the old radius of 20 and inside the new 30, so red
    // here proves the new shape was painted.
    expect(isRed(pixel(v, 100, 125))).toBe(true);
  });

  it("paints again at its new size", async () => {
    const v = await paintCanvas([node("f", "fill", { paint: paint({ color: "#ff0000" }) })]);
    await v.update("cv", { width: "300" });
    await frames();
    expect(canvasOf(v).width).toBe(Math.round(300 * window.devicePixelRatio));
    // x = 290 lies beyond the old width of 200. Setting a canvas's width also empties its bitmap,
    // so the fill has to be drawn anew.
    expect(isRed(pixel(v, 290, 100))).toBe(true);
  });

  it('reports its size with "resize" on the first paint and after a change, only when onResize is set', async () => {
    const quiet = await paintCanvas([]);
    expect(quiet.events()).toEqual([]);
    await quiet.unmount();
    const v = await paintCanvas([], { onResize: "true", resizeInterval: "0" });
    expect(v.events()).toEqual([["cv", "resize", '{"w":200.0,"h":200.0}']]);
    // More than the interval must pass between two reports, so even with an interval of 0 the
    // clock has to move on before the size changes.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await v.update("cv", { width: "120.5" });
    await frames();
    // Whole sizes are sent with a decimal, as 200.0. Comparing the full list also shows that no
    // report was sent twice.
    expect(v.events()).toEqual([
      ["cv", "resize", '{"w":200.0,"h":200.0}'],
      ["cv", "resize", '{"w":120.5,"h":200.0}'],
    ]);
  });
});

describe("resize reporting", () => {
  const size = (width: number, height = 10) => ({ width, height });
  // With no size sent yet the interval is ignored: 1 ms after the clock's time still reports.
  // Later the elapsed time must exceed the interval, so 11 ms passes for an interval of 10 and
  // exactly 10 does not. An unchanged size is not reported even after 4000 ms, and sizes compare
  // by value, since `size` makes a new object on each call.
  it.each([
    ["the first report, inside the interval", { time: 1000, size: null }, size(5), 1001, 10, true],
    ["a new size after the interval", { time: 1000, size: size(5) }, size(6), 1011, 10, true],
    ["a new size inside the interval", { time: 1000, size: size(5) }, size(6), 1010, 10, false],
    ["the same size after the interval", { time: 1000, size: size(5) }, size(5), 5000, 10, false],
  ])("%s: %s", (_, clock, next, now, interval, expected) => {
    expect(shouldReportResize(clock, next, now, interval)).toBe(expected);
  });
});
