/*
 * Checks how paint JSON turns into a Paint record: which fields fall back to a default, which
 * malformed parts throw, and how wide a hairline is drawn. Most cases pass plain values to the
 * decoders; attrs is used where an attribute has to be looked up, and where present parsed, first.
 */
import { defaultColorScheme } from "./colors.ts";
import { defaultPaint, paintFromJSON, paintGradientFromJSON, paintLineWidth, parsePaint, parsePaintStrokeDashPattern } from "./paint.ts";
import { attrs } from "./test_attrs.ts";

const scheme = defaultColorScheme("light");

describe("paint", () => {
  it("absent is the default paint: opaque black fill, hairline, butt caps, miter joins", () => {
    // The check is for identity, not equal content: an absent attribute gives back the shared
    // frozen object itself.
    expect(parsePaint(scheme, attrs({}))).toBe(defaultPaint);
    expect(defaultPaint).toMatchObject({ color: 0xff000000, blendMode: "srcOver", antiAlias: true, strokeWidth: 0, strokeMiterLimit: 4 });
  });

  it("a stroke without stroke_width draws hairlines; an unparsable color is black", () => {
    const paint = paintFromJSON(scheme, { style: "STROKE", color: "nosuch", stroke_cap: "round" });
    expect(paint).toMatchObject({ style: "stroke", strokeWidth: 0, color: 0xff000000, strokeCap: "round", strokeJoin: "miter" });
    // Width 0 means one device pixel, so at two device pixels per canvas unit the line is 1 / 2 =
    // 0.5 units wide.
    expect(paintLineWidth(paint, 2)).toBe(0.5);
  });

  it("reads the blur, dash pattern and gradient", () => {
    const paint = paintFromJSON(scheme, {
      blur_image: [2, 3],
      stroke_dash_pattern: [4, 2],
      gradient: { type: "linear", begin: [0, 0], end: { x: 10, y: 0 }, colors: ["red", "blue"], color_stops: [0, 1] },
    });
    expect(paint.blurImage).toEqual({ sigmaX: 2, sigmaY: 3 });
    expect(paint.strokeDashPattern).toEqual([4, 2]);
    // The begin point was given as a list and the end point as an object; both read as x and y.
    expect(paint.gradient).toMatchObject({ type: "linear", begin: { x: 0, y: 0 }, end: { x: 10, y: 0 }, colorStops: [0, 1], tileMode: "clamp" });
    expect(parsePaintStrokeDashPattern(attrs({ paint: '{"stroke_dash_pattern": [1, 1]}' }), "paint")).toEqual([1, 1]);
  });

  it.each([
    [{ type: "linear", begin: [0, 0], colors: ["red", "blue"] }, /"end"/],
    [{ type: "radial", colors: ["red", "blue"] }, /"center"/],
    [{ type: "sweep", center: [1, 1], colors: "red" }, /"colors" must be a list/],
  ])("paint gradient %j fails", (value, message) => {
    expect(() => paintGradientFromJSON(scheme, value)).toThrow(message);
  });

  it("an unknown paint gradient type is none; a paint that is not an object fails", () => {
    // The type is tested before the colors are read, so the missing color list does not throw
    // here.
    expect(paintGradientFromJSON(scheme, { type: "conic" })).toBeUndefined();
    expect(() => paintFromJSON(scheme, "red")).toThrow(/Paint must be an object/);
  });
});
