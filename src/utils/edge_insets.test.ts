/*
 * Takes edge insets from attribute text through JSON to numbers per side, and on to CSS
 * properties.
 */
import { edgeInsetsFromJson, edgeInsetsToCss, parseEdgeInsets, parseEdgeInsetsDirectional, parseWidgetStateEdgeInsets } from "./edge_insets.ts";
import { attrs } from "./test_attrs.ts";

describe("edge insets", () => {
  it.each([
    ["8", { left: 8, top: 8, right: 8, bottom: 8 }],
    ['{"l": 4}', { left: 4, top: 0, right: 0, bottom: 0 }],
    ['{"l": 1, "t": "2", "r": 3.5, "b": "x"}', { left: 1, top: 2, right: 3.5, bottom: 0 }],
  ])("padding %s", (text, expected) => {
    expect(parseEdgeInsets(attrs({ padding: text }), "padding")).toEqual(expected);
  });

  it("null and absent give the default", () => {
    const def = { left: 1, top: 1, right: 1, bottom: 1 };
    // `toBe` asks for the very same object: a JSON null and an absent attribute both hand back the
    // default uncopied.
    expect(parseEdgeInsets(attrs({ padding: "null" }), "padding", def)).toBe(def);
    expect(parseEdgeInsets(attrs({}), "padding", def)).toBe(def);
    expect(parseEdgeInsets(attrs({}), "padding")).toBeUndefined();
  });

  // The first two are valid JSON, but a string and a list are neither a number nor an object; the
  // last does not parse at all. The pattern accepts the message of either failure.
  it.each([['"8"'], ["[1, 2]"], ["{bad"]])("malformed %s fails", (text) => {
    expect(() => parseEdgeInsets(attrs({ margin: text }), "margin")).toThrow(/margin|Edge insets/);
  });

  // Sides missing from the object become 0, here top and bottom.
  it("directional padding reads l and r as start and end", () => {
    expect(parseEdgeInsetsDirectional(attrs({ padding: '{"l": 4, "r": 6}' }))).toEqual({ start: 4, top: 0, end: 6, bottom: 0 });
  });

  it("state-keyed bar padding resolves by state", () => {
    const prop = parseWidgetStateEdgeInsets(attrs({ barPadding: '{"pressed": 2, "": 5}' }))!;
    expect(prop.resolve(["pressed"])).toEqual(edgeInsetsFromJson(2));
    expect(prop.resolve([])).toEqual(edgeInsetsFromJson(5));
  });

  it("turns into CSS longhands", () => {
    expect(edgeInsetsToCss({ left: 1, top: 2, right: 3, bottom: 4 }, "margin")).toEqual({
      marginLeft: 1, marginTop: 2, marginRight: 3, marginBottom: 4,
    });
  });
});
