/*
 * Pins down how chart settings are decoded: line styles and grid lines, then point markers and the
 * selected line, then the touch kind names. The decoders are called directly with small JSON
 * values and their whole result is compared, so no chart is rendered. One light color scheme and
 * one point color serve every case, because both the defaults and the derived stroke colors depend
 * on them.
 */
import { darken, defaultColorScheme } from "../utils/colors.ts";
import { defaultMarker, pointMarker, selectedLine } from "./chart_children.ts";
import { chartGridLinesFromJSON, chartLineStyleFromJSON, pieTouchKind, touchKinds } from "./chart_common.ts";

const scheme = defaultColorScheme("light");
const red = 0xffff0000;

describe("chart line styles and grid lines", () => {
  it("counts an object with none of color, width and dash_pattern as absent; a grid then has the kit's line", () => {
    // An interval alone makes no line style, so the same object decodes to nothing as a line but
    // to a grid with an interval as grid lines.
    expect(chartLineStyleFromJSON(scheme, { interval: 2 })).toBeUndefined();
    expect(chartGridLinesFromJSON(scheme, { interval: 2 })).toEqual({ line: undefined, interval: 2 });
    expect(chartGridLinesFromJSON(scheme, undefined)).toBeUndefined();
  });

  it("defaults a line to black and 2 wide", () => {
    expect(chartLineStyleFromJSON(scheme, { dash_pattern: [4, 2] })).toEqual({ color: 0xff000000, width: 2, dashPattern: [4, 2] });
  });

  it("fails on a line style that is no object", () => {
    expect(() => chartLineStyleFromJSON(scheme, [1])).toThrow("Line style must be an object");
  });
});

describe("point markers", () => {
  it.each([
    ["false hides the marker", false, null],
    ["true is the default marker", true, defaultMarker(red, false)],
    ["an unknown type gives none from this value", { type: "star" }, undefined],
    ["a circle takes the point color and its darkened stroke", { type: "circle" }, { type: "circle", color: red, radius: 4, strokeColor: darken(red), strokeWidth: 1 }],
    ["a color that does not parse is green", { type: "square", color: "nosuch" }, { type: "square", color: 0xff4caf50, size: 4, strokeColor: darken(red), strokeWidth: 1 }],
    ["a cross is drawn in the darkened point color", { type: "cross" }, { type: "cross", color: darken(red), size: 8, width: 2 }],
  ])("%s", (_, setting, expected) => {
    // The last argument is the marker that the setting true resolves to, which is why that row
    // expects exactly this value.
    expect(pointMarker(scheme, setting, red, defaultMarker(red, false))).toEqual(expected);
  });

  it("makes the selected marker a circle of radius 8 stroked 2 wide", () => {
    expect(defaultMarker(red, true)).toEqual({ type: "circle", color: red, radius: 8, strokeColor: darken(red), strokeWidth: 2 });
  });

  it.each([
    [false, { color: red, width: 0 }],
    [true, { color: red, width: 3 }],
    [null, { color: red, width: 3 }],
    [{ width: 5 }, { color: red, width: 5, dashPattern: undefined }],
  ])("reads the selected line %j", (setting, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the rows need not agree on
    // whether dashPattern is present.
    expect(selectedLine(scheme, setting, red)).toEqual(expected);
  });
});

describe("touch kinds", () => {
  it("names every kind for the pie chart, and any other kind undefined", () => {
    expect(touchKinds.map(pieTouchKind)).toEqual([
      "panDown", "panStart", "panUpdate", "panCancel", "panEnd", "tapDown", "tapCancel", "tapUp",
      "longPressStart", "longPressMoveUpdate", "longPressEnd", "pointerEnter", "pointerHover", "pointerExit",
    ]);
    // The expected result is the string, not the value undefined.
    expect(pieTouchKind("ScaleEvent")).toBe("undefined");
  });
});
