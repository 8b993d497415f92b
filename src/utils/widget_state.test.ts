/*
 * Checks how a JSON value, plain or keyed by interaction state, is turned into a lookup and what
 * it then resolves to. The cases build a property with `getWidgetStateProperty` and call `resolve`
 * with the current states. The decoder `asText` turns a non-string into undefined, which counts as
 * having no value.
 */
import { getWidgetStateProperty } from "./widget_state.ts";

const asText = (value: unknown) => (typeof value === "string" ? value : undefined);

describe("getWidgetStateProperty", () => {
  // The empty key is stored as "default", so "D" answers whenever neither "pressed" nor "hovered"
  // is current.
  const property = getWidgetStateProperty({ pressed: "P", hovered: "H", "": "D" }, asText)!;

  it.each([
    [["hovered", "pressed"], "P"],
    [["pressed", "hovered"], "P"],
    [["hovered"], "H"],
    [["focused", "hovered"], "H"],
    [["disabled"], "D"],
    [[], "D"],
  ] as const)("in states %j resolves to %s (first key in the object wins)", (states, expected) => {
    expect(property.resolve(states)).toBe(expected);
    // A Set is used as it is while an array is first copied into one, so both paths must agree.
    expect(property.resolve(new Set(states))).toBe(expected);
  });

  it("applies a plain value in every state", () => {
    const plain = getWidgetStateProperty("X", asText)!;
    expect(plain.resolve(["pressed"])).toBe("X");
    expect(plain.resolve([])).toBe("X");
  });

  it("trims and lower-cases keys, and reads an explicit default key", () => {
    const p = getWidgetStateProperty({ " Hovered ": "H", DEFAULT: "D" }, asText)!;
    expect(p.resolve(["hovered"])).toBe("H");
    expect(p.resolve(["selected"])).toBe("D");
  });

  it("falls back to the caller's default without a default key, or when it decodes to none", () => {
    expect(getWidgetStateProperty({ hovered: "H" }, asText, "C")!.resolve([])).toBe("C");
    // The 5 decodes to undefined; the "default" entry then exists without a value, and the
    // constructor takes "C".
    expect(getWidgetStateProperty({ hovered: "H", "": 5 }, asText, "C")!.resolve([])).toBe("C");
    expect(getWidgetStateProperty({ hovered: "H" }, asText)!.resolve([])).toBeUndefined();
  });

  it("decodes each value once, when built", () => {
    const decode = vi.fn(asText);
    const p = getWidgetStateProperty({ hovered: "H", pressed: "P" }, decode)!;
    p.resolve(["hovered"]);
    p.resolve(["pressed"]);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it("gives none for null and undefined", () => {
    expect(getWidgetStateProperty(null, asText)).toBeUndefined();
    expect(getWidgetStateProperty(undefined, asText)).toBeUndefined();
  });
});
