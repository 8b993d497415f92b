/*
 * Covers the decoding of corner radii, border sides, whole borders, state-keyed sides and outlined
 * shapes, and the CSS made from a border. Each JSON text is wrapped by attrs under an attribute
 * name and read back by the matching parser; shapes are decoded from plain objects instead. Colors
 * resolve against one light scheme shared by the tests.
 */
import {
  borderToCss,
  outlinedBorderFromJSON,
  parseBorder,
  parseBorderRadius,
  parseBorderSide,
  parseRadius,
  parseWidgetStateBorderSide,
} from "./borders.ts";
import { defaultColorScheme } from "./colors.ts";
import { attrs } from "./test_attrs.ts";

const scheme = defaultColorScheme("light");

describe("corner radii", () => {
  it.each([
    ["12", { topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 }],
    ['{"tl": 1, "br": 4}', { topLeft: 1, topRight: 0, bottomLeft: 0, bottomRight: 4 }],
  ])("%s", (text, expected) => {
    // A single number fills the four corners, while an object leaves each corner it doesn't name
    // at 0.
    expect(parseBorderRadius(attrs({ borderRadius: text }), "borderRadius")).toEqual(expected);
  });

  it("a text fails; the cursor radius is one number", () => {
    expect(() => parseBorderRadius(attrs({ r: '"round"' }), "r")).toThrow(/Border radius/);
    expect(parseRadius(attrs({ cursorRadius: "3" }))).toBe(3);
  });
});

describe("borders", () => {
  it("a side without color is black, 1 wide, inside the edge", () => {
    // An empty object is still a side and takes the defaults, whereas null means no side at all.
    // Colors are numbers with alpha in the top byte, so 0xff000000 is opaque black.
    expect(parseBorderSide(scheme, attrs({ side: "{}" }), "side")).toEqual({ color: 0xff000000, width: 1, strokeAlign: -1 });
    expect(parseBorderSide(scheme, attrs({ side: "{}" }), "side", 0xffff0000)?.color).toBe(0xffff0000);
    expect(parseBorderSide(scheme, attrs({ side: "null" }), "side")).toBeUndefined();
  });

  it("a border with only b draws the bottom edge only", () => {
    const border = parseBorder(scheme, attrs({ border: '{"b": {"c": "#ff0000", "w": 2}}' }))!;
    expect(border.top).toBeUndefined();
    expect(border.bottom).toEqual({ color: 0xffff0000, width: 2, strokeAlign: -1 });
    // The missing sides make the border non-uniform, so it takes the per-side path, where an
    // undefined side becomes "none".
    expect(borderToCss(border)).toEqual({
      boxSizing: "border-box", borderTop: "none", borderRight: "none", borderBottom: "2px solid #ff0000", borderLeft: "none",
    });
  });

  it("uniform sides centered on the edge are drawn as an outline straddling it", () => {
    const side = '{"c": "#000000", "w": 4, "sa": 0}';
    const border = parseBorder(scheme, attrs({ border: `{"t": ${side}, "r": ${side}, "b": ${side}, "l": ${side}}` }));
    // The offset is -4 * (1 - 0) / 2 = -2: the outline starts 2 px inside the edge and, being 4 px
    // wide, ends 2 px outside it.
    expect(borderToCss(border)).toEqual({ outline: "4px solid #000000", outlineOffset: -2 });
  });

  // The three texts fail at different depths: in the color, in one side and in the border as a
  // whole.
  it.each([
    ['{"t": {"c": 5}}', /color must be a text/],
    ['{"t": "1px solid"}', /Border side must be/],
    ['"1px"', /Border must be/],
  ])("malformed %s fails", (text, message) => {
    expect(() => parseBorder(scheme, attrs({ border: text }))).toThrow(message);
  });

  it("a state-keyed side: a plain side for all states, none when nothing matches", () => {
    // The "w" key marks the object as one side, so it is wrapped as the default and answers for
    // hovered too.
    const plain = parseWidgetStateBorderSide(scheme, attrs({ side: '{"w": 2}' }), "side")!;
    expect(plain.resolve(["hovered"])?.width).toBe(2);
    const keyed = parseWidgetStateBorderSide(scheme, attrs({ side: '{"pressed": {"w": 3}}' }), "side")!;
    expect(keyed.resolve(["pressed"])?.width).toBe(3);
    // With no match the result is the zero-width side, not undefined, so its width can still be
    // read.
    expect(keyed.resolve([])?.width).toBe(0);
  });
});

describe("outlined shapes", () => {
  // A stadium ignores the radius it is given, and a bevelled rectangle without one gets zero
  // corners.
  it.each([
    [{ type: "roundedRectangle", radius: 8 }, "roundedRectangle", 8],
    [{ type: "stadium", radius: 8 }, "stadium", 0],
    [{ type: "beveledRectangle" }, "beveledRectangle", 0],
  ])("%j", (value, type, corner) => {
    const shape = outlinedBorderFromJSON(value)!;
    expect(shape.type).toBe(type);
    expect(shape.radius.topLeft).toBe(corner);
  });

  it("an unknown or differently cased type is none", () => {
    // The type is compared with its case, and a mismatch gives undefined where a value that isn't
    // an object would throw.
    expect(outlinedBorderFromJSON({ type: "Circle" })).toBeUndefined();
    expect(outlinedBorderFromJSON(null)).toBeUndefined();
  });
});
