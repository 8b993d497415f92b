/*
 * Ties the seed generator to the stored default schemes: a change to either alone breaks the
 * equality check.
 */
import { colorSchemeFromSeed, DEFAULT_SEED } from "./color_scheme_seed.ts";
import { defaultColorScheme } from "./colors.ts";

describe("colorSchemeFromSeed", () => {
  it.each(["light", "dark"] as const)("reproduces the committed default %s scheme", (brightness) => {
    expect(colorSchemeFromSeed(DEFAULT_SEED, brightness)).toEqual(defaultColorScheme(brightness));
  });

  it("follows the seed's hue and sets every role", () => {
    const red = colorSchemeFromSeed(0xfff44336, "light");
    // Channels are cut out of the ARGB number; red above blue rules out a scheme that ignored the
    // seed.
    const { r, b } = { r: (red.primary >>> 16) & 0xff, b: red.primary & 0xff };
    expect(r).toBeGreaterThan(b);
    expect(Object.keys(red)).toHaveLength(Object.keys(defaultColorScheme("light")).length);
    expect(red.primaryContainer).not.toBe(red.primary);
  });
});
