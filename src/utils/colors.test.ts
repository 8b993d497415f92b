/*
 * Pins down how color texts become 32-bit ARGB numbers and how those numbers are then adjusted and
 * printed. The text cases pass `parseColor` an undefined scheme (default light roles), null (no
 * roles) or a small fixed scheme whose roles all differ, so a result shows which role was read.
 * Later groups cover role fallbacks, JSON attributes holding a color per widget state, and the
 * channel arithmetic and CSS output.
 */
import {
  colorToCss,
  darken,
  defaultColorScheme,
  parseColor,
  parseWidgetStateColor,
  schemeColor,
  withOpacity,
  type ColorScheme,
} from "./colors.ts";
import { DecodeError } from "./decode_error.ts";

/**
 * No expected color in the tables equals this value, so getting it back proves that the default
 * was used.
 */
const DEFAULT = 0xff123456;

/** A given scheme whose roles are easy to tell apart from the default one. */
const scheme: ColorScheme = Object.freeze({
  brightness: "light",
  primary: 0xff010101,
  onPrimary: 0xff020202,
  secondary: 0xff030303,
  onSecondary: 0xff040404,
  error: 0xff050505,
  onError: 0xff060606,
  surface: 0xff070707,
  onSurface: 0xff080808,
  surfaceContainerHighest: 0xff090909,
});

/**
 * Lookup lowercases the requested name, so keys in `values` must be lowercase: a request for
 * "bgColor" finds `bgcolor`.
 */
function attrs(values: Record<string, string>) {
  return { attrString: (name: string) => values[name.toLowerCase()] };
}

describe("parseColor", () => {
  // A shade the swatch lacks gives its main value: "blue350" is plain blue, while grey does have a
  // 350. System colors try the whole name before the letters alone, so "systemgrey3" is its own
  // color but "systemblue5" falls back to "systemblue". Only the second comma piece is read as
  // opacity, and it replaces the alpha: 0.5 * 255 = 127.5 rounds to 128 (0x80), and 0.25 gives 64
  // (0x40).
  it.each([
    ["#ff0000", 0xffff0000],
    ["0xff0000", 0xffff0000],
    ["#80ff0000", 0x80ff0000],
    ["#FFAA00", 0xffffaa00],
    // Lengths other than 6 and 8 are read as one number: "fff" has alpha 0.
    ["#fff", 0x00000fff],
    ["#1ff000000", 0xff000000],
    ["red", 0xfff44336],
    ["red100", 0xffffcdd2],
    ["red150", 0xfff44336],
    ["Blue200", 0xff90caf9],
    ["grey700", 0xff616161],
    ["grey350", 0xffd6d6d6],
    ["blue350", 0xff2196f3],
    ["deepPurple", 0xff673ab7],
    ["redaccent", 0xffff5252],
    ["redAccent100", 0xffff8a80],
    ["redaccent700", 0xffd50000],
    ["redaccent500", 0xffff5252],
    ["white", 0xffffffff],
    ["black", 0xff000000],
    ["transparent", 0x00000000],
    ["white54", 0x8affffff],
    ["black87", 0xdd000000],
    ["systemgrey3", 0xffc7c7cc],
    ["systemGrey3", 0xffc7c7cc],
    ["systemblue5", 0xff007aff],
    ["systemgrey5", 0xffe5e5ea],
    ["activeBlue", 0xff007aff],
    ["destructivered", 0xffff3b30],
    ["cupertinowhite", 0xffffffff],
    ["secondarylabel", 0x993c3c43],
    ["#ff0000,abc", 0xffff0000],
    ["#80ff0000,1.0", 0xffff0000],
    ["red,0.5,x", 0x80f44336],
    ["red,0", 0x00f44336],
    ["red, 0.25 ", 0x40f44336],
  ])("%s is %s", (text, expected) => {
    expect(parseColor(undefined, text, DEFAULT)).toBe(expected);
  });

  // A name must be letters followed by optional digits, so underscores, inner spaces and trailing
  // letters fail to match. The part before the comma is not trimmed, which is why " red" is
  // unknown although " 0.25 " works as an opacity.
  it.each([["deep_purple"], ["red 100"], ["nosuchcolor"], ["100"], ["white55x"], [" red"], [""]])(
    "%j gives the default",
    (text) => {
      expect(parseColor(undefined, text, DEFAULT)).toBe(DEFAULT);
      expect(parseColor(undefined, text)).toBeUndefined();
    },
  );

  it("gives the default for absent text", () => {
    expect(parseColor(scheme, undefined, DEFAULT)).toBe(DEFAULT);
    expect(parseColor(scheme, null)).toBeUndefined();
  });

  // A "#" or "0x" prefix commits the text to hex, so bad digits, or none at all, throw instead of
  // giving the default.
  it.each([["#zz"], ["0xgg0000"], ["#"], ["#ff 000"], ["0x12345z,0.5"]])("%j is malformed", (text) => {
    expect(() => parseColor(undefined, text, DEFAULT)).toThrow(DecodeError);
    // The message quotes the whole text, including any ",0.5" suffix.
    expect(() => parseColor(undefined, text, DEFAULT)).toThrow(`Invalid color "${text}"`);
  });

  // Roles are looked up by the lowercased letters alone, so the 700 in "PRIMARY700" has no effect.
  // "background" and "surfaceVariant" are aliases for roles with other names.
  it.each([
    ["primary", "primary"],
    ["Primary", "primary"],
    ["PRIMARY700", "primary"],
    ["onsurface", "onSurface"],
    ["onBackground", "onSurface"],
    ["background", "surface"],
    ["surfaceVariant", "surfaceContainerHighest"],
    ["surfacecontainerhighest", "surfaceContainerHighest"],
    ["error", "error"],
  ] as const)("theme name %s reads role %s of the given scheme", (text, role) => {
    expect(parseColor(scheme, text, DEFAULT)).toBe(scheme[role]);
  });

  it("falls back for roles the scheme leaves unset", () => {
    expect(parseColor(scheme, "primarycontainer")).toBe(scheme.primary);
    // Takes two steps: tertiaryContainer falls back to tertiary, which is unset too and falls back
    // to secondary.
    expect(parseColor(scheme, "tertiarycontainer")).toBe(scheme.secondary);
    expect(parseColor(scheme, "shadow")).toBe(0xff000000);
    expect(parseColor(scheme, "scrim")).toBe(0xff000000);
    expect(parseColor(scheme, "inversesurface")).toBe(scheme.onSurface);
    expect(parseColor(scheme, "surfacetint")).toBe(scheme.primary);
  });

  it("resolves roles against the default light scheme when no scheme is passed", () => {
    const light = defaultColorScheme("light");
    expect(parseColor(undefined, "primary")).toBe(light.primary);
    expect(parseColor(undefined, "onsurfacevariant")).toBe(light.onSurfaceVariant);
  });

  it("treats role names as unknown without a theme, so palette names still apply", () => {
    // Null skips the role table, unlike undefined, which would find the default scheme's primary
    // here.
    expect(parseColor(null, "primary", DEFAULT)).toBe(DEFAULT);
    // "error" is no palette name either; "surface" neither.
    expect(parseColor(null, "error")).toBeUndefined();
    expect(parseColor(null, "blue")).toBe(0xff2196f3);
  });

  it("applies the opacity suffix to theme colors", () => {
    expect(parseColor(scheme, "primary,0.5")).toBe(0x80010101);
  });

  it("resolves iOS system colors against an appearance", () => {
    expect(parseColor(null, "systemblue", DEFAULT, { brightness: "dark" })).toBe(0xff0a84ff);
    expect(parseColor(null, "systemblue", DEFAULT, { brightness: "light", highContrast: true })).toBe(0xff0040dd);
    expect(parseColor(null, "systemblue", DEFAULT, { brightness: "dark", highContrast: true })).toBe(0xff409cff);
    // The appearance picks the color first, white for a dark label, and the opacity then replaces
    // its alpha.
    expect(parseColor(null, "label,0.5", DEFAULT, { brightness: "dark" })).toBe(0x80ffffff);
    // Material palette names do not vary with the appearance.
    expect(parseColor(null, "red", DEFAULT, { brightness: "dark" })).toBe(0xfff44336);
  });
});

describe("color schemes", () => {
  it("generates a full Material 3 scheme from the blue seed, once per brightness", () => {
    const light = defaultColorScheme("light");
    const dark = defaultColorScheme("dark");
    // `toBe` compares identity: repeated calls must return the same object, not an equal copy.
    expect(defaultColorScheme("light")).toBe(light);
    expect(Object.isFrozen(light)).toBe(true);
    expect(light.brightness).toBe("light");
    expect(dark.brightness).toBe("dark");
    // A blue hue, darker than its on-color in light mode and lighter in dark mode.
    const lum = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
    expect(light.primary & 0xff).toBeGreaterThan((light.primary >>> 16) & 0xff);
    expect(lum(light.primary)).toBeLessThan(lum(light.onPrimary!));
    expect(lum(dark.primary)).toBeGreaterThan(lum(dark.onPrimary!));
    for (const value of Object.values(light)) {
      // The type check skips `brightness`, the one entry that is a string; every color must be
      // fully opaque.
      if (typeof value === "number") expect(value >>> 24).toBe(0xff);
    }
  });

  it("schemeColor reads set roles before fallbacks", () => {
    const light = defaultColorScheme("light");
    expect(schemeColor(light, "primaryContainer")).toBe(light.primaryContainer);
    // Without this difference the check above would also pass if the fallback to primary were
    // wrongly used.
    expect(light.primaryContainer).not.toBe(light.primary);
    expect(schemeColor(scheme, "onTertiaryContainer")).toBe(scheme.onSecondary);
  });
});

describe("parseWidgetStateColor", () => {
  it("decodes a state-keyed color attribute", () => {
    const control = attrs({ bgcolor: '{"hovered": "red", "": "#00ff00", "pressed": "primary,0.5"}' });
    const color = parseWidgetStateColor(scheme, control, "bgColor")!;
    expect(color.resolve(new Set(["hovered"]))).toBe(0xfff44336);
    // The role comes from the given scheme, 0xff010101, and 0.5 turns its alpha into 0x80.
    expect(color.resolve(new Set(["pressed"]))).toBe(0x80010101);
    expect(color.resolve(new Set())).toBe(0xff00ff00);
  });

  it("applies a plain color text in every state", () => {
    // The inner quotes matter: the attribute holds JSON, so a plain color must be a JSON string.
    const color = parseWidgetStateColor(scheme, attrs({ color: '"blue"' }), "color")!;
    expect(color.resolve(["disabled"])).toBe(0xff2196f3);
    expect(color.resolve([])).toBe(0xff2196f3);
  });

  it("is none for an absent attribute", () => {
    expect(parseWidgetStateColor(scheme, attrs({}), "color")).toBeUndefined();
  });

  it.each([
    ['{"hovered": 5}', 'a color must be a text, got number'],
    ['{"hovered": "#zz"}', 'Invalid color "#zz"'],
    ["{hovered: red}", 'Attribute "color" is not valid JSON'],
  ])("fails on %s", (text, message) => {
    // Nothing is resolved here, so bad elements must fail while the attribute is decoded, not when
    // a state is first looked up.
    expect(() => parseWidgetStateColor(scheme, attrs({ color: text }), "color")).toThrow(message);
  });
});

describe("color operations", () => {
  // In the first row 0x64 is 100, and 100 * 0.6 = 60, or 0x3c; in the second, 255 * 0.6 = 153, or
  // 0x99, and the alpha 0x80 stays.
  it.each([
    [0xff646464, 0xff3c3c3c],
    [0x80ff0000, 0x80990000],
    // 0x05 * 0.6 = 3.0, 0x03 * 0.6 = 1.8 -> 2, 0x01 * 0.6 = 0.6 -> 1
    [0x12050301, 0x12030201],
  ])("darken(%s) is %s", (color, expected) => {
    // Bitwise operators give signed 32-bit results, so without the final `>>> 0` a color with
    // alpha 0x80 or more would come out negative and fail.
    expect(darken(color)).toBe(expected);
  });

  // Opaque colors keep leading zeros, so 0x00000a prints six digits. Otherwise alpha is a fraction
  // rounded to four decimals with trailing zeros dropped: 128 / 255 gives 0.5020, printed as
  // 0.502.
  it.each([
    [0xffff0000, "#ff0000"],
    [0xff00000a, "#00000a"],
    [0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("colorToCss(%s) is %s", (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  it("withOpacity clamps and rounds", () => {
    expect(withOpacity(0xffff0000, 2)).toBe(0xffff0000);
    expect(withOpacity(0xffff0000, -1)).toBe(0x00ff0000);
    // The old alpha is replaced, not multiplied, so a fully transparent color becomes half
    // visible.
    expect(withOpacity(0x00ff0000, 0.5)).toBe(0x80ff0000);
  });
});
