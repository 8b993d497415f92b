/*
 * Covers the parsers of alignment attributes and the conversion of a point to a CSS position.
 * Points arrive as JSON text and fail on a wrong shape, while named alignments fall back to a
 * default.
 */
import { Alignments, alignmentToCssPosition, parseAlignment, parseCrossAxisAlignment, parseMainAxisAlignment, parseWrapAlignment } from "./alignment.ts";
import { attrs } from "./test_attrs.ts";

describe("alignment", () => {
  it.each([
    ['{"x": -1, "y": 1}', { x: -1, y: 1 }],
    ['{"x": 0.5}', { x: 0.5, y: 0 }],
    ["{}", { x: 0, y: 0 }],
  ])("point %s", (text, expected) => {
    expect(parseAlignment(attrs({ alignment: text }), "alignment")).toEqual(expected);
  });

  it("null gives the default and a number fails", () => {
    // `toBe` asks for the very same object: the default is returned uncopied.
    expect(parseAlignment(attrs({ alignment: "null" }), "alignment", Alignments.topLeft)).toBe(Alignments.topLeft);
    expect(() => parseAlignment(attrs({ alignment: "1" }), "alignment")).toThrow(/Alignment must be an object/);
  });

  it("maps to CSS positions", () => {
    expect(alignmentToCssPosition(Alignments.topLeft)).toBe("0% 0%");
    // x 0.5 becomes (0.5 + 1) / 2 = 0.75, and y 1 becomes 1.
    expect(alignmentToCssPosition({ x: 0.5, y: 1 })).toBe("75% 100%");
  });

  it.each([
    ["spacebetween", "spaceBetween"],
    ["CENTER", "center"],
    ["space_between", "start"],
  ])("main-axis %s", (text, expected) => {
    // Case is ignored but an underscore is not, so "space_between" matches no name and gives
    // "start".
    expect(parseMainAxisAlignment(attrs({ alignment: text }), "alignment", "start")).toBe(expected);
  });

  it("cross-axis and wrap defaults", () => {
    expect(parseCrossAxisAlignment(attrs({}), "x", "center")).toBe("center");
    expect(parseCrossAxisAlignment(attrs({ x: "Baseline" }), "x", "center")).toBe("baseline");
    expect(parseWrapAlignment(attrs({ x: "nope" }), "x")).toBe("start");
  });
});
