/*
 * Checks the text form of numbers: whole ones gain ".0", while fractions, exponent forms and
 * Infinity keep JavaScript's own text, and finite samples read back unchanged.
 */
import { numberText } from "./number_text.ts";

describe("numberText", () => {
  it.each([
    [800, "800.0"],
    [0, "0.0"],
    [-3, "-3.0"],
    [0.1, "0.1"],
    [1 / 3, "0.3333333333333333"],
    [412.5, "412.5"],
    [1e21, "1e+21"],
    [5e-7, "5e-7"],
    [Infinity, "Infinity"],
  ])("%s -> %s", (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it("reads back to the same value", () => {
    for (const v of [0.1 + 0.2, 123456.789, 2 ** 53, -1e-10]) {
      expect(Number(numberText(v))).toBe(v);
    }
  });
});
