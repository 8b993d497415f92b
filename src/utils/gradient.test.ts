/*
 * Follows gradients from JSON to a CSS image, then checks the stop and color arithmetic on its
 * own. The CSS cases compare whole strings, so rounding and spacing are part of what they fix.
 */
import { defaultColorScheme } from "./colors.ts";
import { getSafeColorStops, gradientFromJSON, gradientToCss, lerpGradient, parseGradient } from "./gradient.ts";
import { attrs } from "./test_attrs.ts";

const scheme = defaultColorScheme("light");
const red = 0xffff0000;
const blue = 0xff0000ff;

describe("gradient JSON", () => {
  // The name "red" decodes to 0xfff44336, which is not the pure red of the constant above.
  it("linear defaults run from center-left to center-right", () => {
    expect(parseGradient(scheme, attrs({ gradient: '{"type": "linear", "colors": ["red", "#0000ff"]}' }), "gradient")).toEqual({
      type: "linear", colors: [0xfff44336, blue], stops: undefined, tileMode: "clamp", rotation: undefined,
      begin: { x: -1, y: 0 }, end: { x: 1, y: 0 },
    });
  });

  it("radial and sweep defaults; a sweep without end_angle ends at 0", () => {
    const radial = gradientFromJSON(scheme, { type: "radial", colors: ["red", "blue"] });
    expect(radial).toMatchObject({ center: { x: 0, y: 0 }, radius: 0.5, focal: undefined, focalRadius: 0 });
    const sweep = gradientFromJSON(scheme, { type: "sweep", colors: ["red", "blue"], start_angle: 1 });
    expect(sweep).toMatchObject({ startAngle: 1, endAngle: 0 });
  });

  it("stops drop what is not a number; an empty list is none", () => {
    expect(gradientFromJSON(scheme, { type: "linear", colors: ["red", "blue"], stops: [0, "x", 1] })?.stops).toEqual([0, 1]);
    expect(gradientFromJSON(scheme, { type: "linear", colors: ["red", "blue"], stops: [] })?.stops).toBeUndefined();
  });

  // The type is matched with its exact case and before the colors are read, so a conic gradient
  // without "colors" gives undefined instead of an error.
  it.each([[{ type: "Linear", colors: [] }], [{ type: "conic" }], [null]])("%j is no gradient", (value) => {
    expect(gradientFromJSON(scheme, value)).toBeUndefined();
  });

  it.each([
    [{ type: "linear", colors: ["red", 5] }, /color must be a text/],
    [{ type: "linear", colors: ["red", "nosuch"] }, /not a color/],
    [{ type: "linear" }, /"colors" must be a list/],
    ["linear", /Gradient must be an object/],
  ])("%j fails", (value, message) => {
    expect(() => gradientFromJSON(scheme, value)).toThrow(message);
  });
});

describe("gradient CSS", () => {
  const linear = (extra: object) => gradientFromJSON(scheme, { type: "linear", colors: ["#ff0000", "#0000ff"], ...extra })!;

  // Percentages are places on the CSS gradient line, which spans the box. From top to center
  // covers half of it, hence 50%. In the 200 by 100 box the corner-to-corner line has a slope that
  // gives 116.565 degrees. Mirror appends the stops reversed at 2 - at, so 0 and 1 become 0, 1, 1,
  // 2, halved here because the gradient ends at the center.
  it.each([
    [{}, undefined, "linear-gradient(90deg, #ff0000 0%, #0000ff 100%)"],
    [{ begin: { x: 0, y: -1 }, end: { x: 0, y: 0 } }, undefined, "linear-gradient(180deg, #ff0000 0%, #0000ff 50%)"],
    [{ rotation: Math.PI / 2 }, undefined, "linear-gradient(180deg, #ff0000 0%, #0000ff 100%)"],
    [{ begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } }, { width: 200, height: 100 }, "linear-gradient(116.565deg, #ff0000 0%, #0000ff 100%)"],
    [{ tile_mode: "repeated", end: { x: 0, y: 0 } }, undefined, "repeating-linear-gradient(90deg, #ff0000 0%, #0000ff 50%)"],
    [{ tile_mode: "mirror", end: { x: 0, y: 0 } }, undefined, "repeating-linear-gradient(90deg, #ff0000 0%, #0000ff 50%, #0000ff 50%, #ff0000 100%)"],
  ])("linear %j in %j", (extra, size, css) => {
    expect(gradientToCss(linear(extra), size)).toBe(css);
  });

  it("radial and sweep", () => {
    // With a size, the radius is 0.25 of the shorter side, 100, so 25px. Without one, closest-side
    // already is half the side, so the same radius ends at 50%.
    const radial = gradientFromJSON(scheme, { type: "radial", colors: ["#ff0000", "#0000ff"], radius: 0.25 })!;
    expect(gradientToCss(radial, { width: 200, height: 100 })).toBe("radial-gradient(circle 25px at 100px 50px, #ff0000 0px, #0000ff 25px)");
    expect(gradientToCss(radial)).toBe("radial-gradient(circle closest-side at 50% 50%, #ff0000 0%, #0000ff 50%)");
    // CSS counts conic angles from the top, but a start angle of 0 points right, hence the 90
    // degrees added.
    const sweep = gradientFromJSON(scheme, { type: "sweep", colors: ["#ff0000", "#0000ff"], end_angle: Math.PI })!;
    expect(gradientToCss(sweep)).toBe("conic-gradient(from 90deg at 50% 50%, #ff0000 0deg, #0000ff 180deg)");
  });
});

describe("gradient operations", () => {
  it("safe stops are the stops when one per color, else evenly spaced", () => {
    expect(getSafeColorStops([red, blue, red], [0, 0.2, 1])).toEqual([0, 0.2, 1]);
    // One stop for three colors does not match, so positions are i / 2.
    expect(getSafeColorStops([red, blue, red], [0.5])).toEqual([0, 0.5, 1]);
    expect(() => getSafeColorStops([red], undefined)).toThrow('"colors" must have length > 1.');
  });

  // Halfway between the channels 255 and 0 is 127.5, rounded to 128, or 0x80. A t outside the
  // stops takes the nearer end color. With no stops the positions are (i + 1) / 2, so 0.5 and 1,
  // and 0.75 again lies halfway.
  it.each([
    [[0, 1], 0.5, 0xff800080],
    [[0.2, 0.8], 0.1, red],
    [[0.2, 0.8], 0.9, blue],
    [[], 0.75, 0xff800080],
  ])("lerp with stops %j at %f", (stops, t, color) => {
    expect(lerpGradient([red, blue], stops, t)).toBe(color);
  });
});
