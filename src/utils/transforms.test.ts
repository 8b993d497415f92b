/*
 * Checks how offset, scale and rotation attributes decode. The cases pass JSON text through attrs
 * to the parse functions, so reading the attribute and decoding it are covered together; two
 * malformed offsets go straight to offsetFromJSON.
 */
import { offsetFromJSON, parseOffset, parseOffsetList, parseRotate, parseScale } from "./transforms.ts";
import { attrs } from "./test_attrs.ts";

const center = { x: 0, y: 0 };

describe("offset", () => {
  // In the second row the text "2" is read as a number and the third item is ignored. In the last
  // row "abc" is not a number, so x falls back to 0.
  it.each([
    ["[0.5, 0]", { x: 0.5, y: 0 }],
    ['[1, "2", 3]', { x: 1, y: 2 }],
    ['{"x": -1}', { x: -1, y: 0 }],
    ['{"x": "abc", "y": 2}', { x: 0, y: 2 }],
  ])("%s", (text, expected) => {
    expect(parseOffset(attrs({ offset: text }), "offset")).toEqual(expected);
  });

  it("null and absent give no offset; other shapes fail", () => {
    expect(parseOffset(attrs({ offset: "null" }), "offset")).toBeUndefined();
    expect(parseOffset(attrs({}), "offset")).toBeUndefined();
    expect(() => offsetFromJSON([1])).toThrow(/Offset must be/);
    expect(() => offsetFromJSON("1,2")).toThrow(/Offset must be/);
  });

  it("a list of points drops entries that decode to nothing", () => {
    expect(parseOffsetList(attrs({ points: '[[1, 2], null, {"x": 3, "y": 4}]' }))).toEqual([{ x: 1, y: 2 }, { x: 3, y: 4 }]);
    expect(() => parseOffsetList(attrs({ points: "{}" }))).toThrow(/"points" must be a list/);
  });
});

describe("scale", () => {
  // toEqual treats an undefined key like a missing one, so the undefined values listed here only
  // show which keys stay open.
  it.each([
    ["2", { scale: 2, alignment: center }],
    ['{"scale_x": 2}', { scale: undefined, scaleX: 2, scaleY: undefined, alignment: center }],
    ['{"scale": 0.5, "alignment": {"x": -1, "y": -1}}', { scale: 0.5, scaleX: undefined, scaleY: undefined, alignment: { x: -1, y: -1 } }],
  ])("%s", (text, expected) => {
    expect(parseScale(attrs({ scale: text }))).toEqual(expected);
  });

  it("a text fails", () => {
    expect(() => parseScale(attrs({ scale: '"big"' }))).toThrow(/Scale must be/);
  });
});

describe("rotation", () => {
  it.each([
    ["3.14159", { angle: 3.14159, alignment: center }],
    ['{"alignment": {"x": 1, "y": 1}}', { angle: 0, alignment: { x: 1, y: 1 } }],
  ])("%s", (text, expected) => {
    expect(parseRotate(attrs({ rotate: text }))).toEqual(expected);
  });

  it("null is malformed; absent is none", () => {
    // Unlike an offset, a rotation given as null is an error, so null and absent must stay
    // distinct.
    expect(() => parseRotate(attrs({ rotate: "null" }))).toThrow(/Rotation must be/);
    expect(parseRotate(attrs({}))).toBeUndefined();
  });
});
