/*
 * Pins down how decoded JSON values and attribute texts become enumeration members, CSS cursors,
 * locales, text lists and system bar styles, and how a byte pattern is searched for. The tables
 * separate three outcomes that callers rely on: a decoded value, a quiet fallback for absent or
 * unknown input, and a thrown `DecodeError` for input of the wrong type. Attribute decoders read
 * from a small lookup object, while the others take their JSON value or text directly.
 */
import { DecodeError } from "./decode_error.ts";
import {
  arrayIndexOf,
  localeFromJSON,
  localeTag,
  overlayStyleFromJson,
  parseBrightness,
  parseCardVariant,
  parseClip,
  parseCupertinoDatePickerMode,
  parseListTileControlAffinity,
  parseLocaleConfiguration,
  parseMouseCursor,
  parseNotchedShape,
  parseScrollMode,
  parseSliderInteraction,
  parseStrokeJoin,
  parseStringList,
  parseWidgetStateMouseCursor,
} from "./others.ts";

/**
 * Lower-cases the requested name, so a test asking for "allowedExtensions" must supply the key
 * `allowedextensions`.
 */
function attrs(values: Record<string, string>) {
  return { attrString: (name: string) => values[name.toLowerCase()] };
}

describe("enumerations", () => {
  // Only letter case is ignored. Underscores and spaces count, so "anti_alias" and "hard edge" are
  // unknown names and give the default.
  it.each([
    ["ANTIALIAS", "antiAlias"],
    ["hardedge", "hardEdge"],
    ["antiAliasWithSaveLayer", "antiAliasWithSaveLayer"],
    ["none", "none"],
    ["anti_alias", "caller"],
    ["hard edge", "caller"],
    [undefined, "caller"],
    [null, "caller"],
  ])("parseClip(%j) is %s", (value, expected) => {
    // "caller" is no member of the enumeration, so seeing it proves that the default was returned;
    // the cast gets it past the type check.
    expect(parseClip(value, "caller" as never)).toBe(expected);
  });

  it("gives none without a caller's default", () => {
    expect(parseClip("bogus")).toBeUndefined();
    expect(parseSliderInteraction("TAPONLY")).toBe("tapOnly");
    expect(parseSliderInteraction(undefined)).toBeUndefined();
  });

  // These decoders carry their own default, which covers unknown names and the empty text as well
  // as absent values: "x" gives "miter" and "" gives "elevated".
  it.each([
    [parseStrokeJoin, "BEVEL", "bevel"],
    [parseStrokeJoin, "x", "miter"],
    [parseScrollMode, undefined, "none"],
    [parseScrollMode, "Always", "always"],
    [parseCardVariant, "", "elevated"],
    [parseListTileControlAffinity, "Leading", "leading"],
    [parseListTileControlAffinity, "start", "platform"],
    [parseCupertinoDatePickerMode, "monthyear", "monthYear"],
    [parseCupertinoDatePickerMode, null, "dateAndTime"],
  ] as const)("fixed defaults: %o(%j) is %s", (decode, value, expected) => {
    // The decoders in the table return different member types, so they are cast to one common
    // signature before the call.
    expect((decode as (v: unknown) => string)(value)).toBe(expected);
  });

  // A wrong type is an error even though an unknown text is not: 3 throws, whereas "bogus" gives
  // undefined.
  it("fails on a non-text value inside JSON", () => {
    expect(() => parseClip(3)).toThrow(DecodeError);
    expect(() => parseBrightness({ dark: true })).toThrow("A brightness must be a text, got object");
  });

  it.each([
    ["circular", "circular"],
    ["auto", "auto"],
    ["Circular", undefined],
    [undefined, undefined],
  ])("parseNotchedShape(%j) is %s, compared exactly", (value, expected) => {
    expect(parseNotchedShape(value)).toBe(expected);
  });
});

describe("mouse cursors", () => {
  // The table is keyed by cursor names, not by CSS values. "pointer" is a CSS value only, so it
  // falls back, while "click" is the name that selects it.
  it.each([
    ["click", "pointer"],
    ["CLICK", "pointer"],
    ["basic", "default"],
    ["resizeUpLeftDownRight", "nwse-resize"],
    ["forbidden", "not-allowed"],
    ["none", "none"],
    ["zoomIn", "zoom-in"],
    ["pointer", "fallback"],
    [undefined, "fallback"],
  ])("parseMouseCursor(%j) is %s", (name, css) => {
    expect(parseMouseCursor(name, "fallback")).toBe(css);
  });

  it("reads the state-keyed cursor attribute", () => {
    const cursor = parseWidgetStateMouseCursor(attrs({ mousecursor: '{"disabled": "forbidden", "": "click"}' }))!;
    expect(cursor.resolve(["disabled"])).toBe("not-allowed");
    // With no active state the "" entry applies.
    expect(cursor.resolve([])).toBe("pointer");
    expect(parseWidgetStateMouseCursor(attrs({}))).toBeUndefined();
    expect(() => parseWidgetStateMouseCursor(attrs({ mousecursor: '{"hovered": 1}' }))).toThrow(
      'Attribute "mousecursor": a cursor must be a text, got number',
    );
  });
});

describe("locales", () => {
  // Texts are trimmed, and blank ones count as missing: a country of " " leaves no country, and a
  // language of "" becomes "und".
  it.each([
    [{ language_code: " de ", country_code: "DE" }, { languageCode: "de", countryCode: "DE" }],
    [{ country_code: "DE" }, { languageCode: "und", countryCode: "DE" }],
    [{ language_code: "", country_code: " ", script_code: "" }, { languageCode: "und" }],
    [{ language_code: "zh", script_code: "Hant", country_code: "TW" }, { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["en", undefined],
    [null, undefined],
  ])("localeFromJSON(%j) is %j", (json, expected) => {
    // The strict comparison also fails on keys that are present but undefined, so this checks that
    // missing parts are left out of the object.
    expect(localeFromJSON(json)).toStrictEqual(expected);
  });

  it("writes BCP 47 tags", () => {
    expect(localeTag({ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" })).toBe("zh-Hant-TW");
    expect(localeTag({ languageCode: "en" })).toBe("en");
  });

  // An empty list falls back to en_US just as an absent text does. The 5 among the locales is
  // dropped without an error, and the entries around it keep their order.
  it.each([
    [undefined, [{ languageCode: "en", countryCode: "US" }], undefined],
    ['{"supported_locales": []}', [{ languageCode: "en", countryCode: "US" }], undefined],
    [
      '{"supported_locales": [{"language_code": "fr"}, 5, {"language_code": "de", "country_code": "AT"}], "current_locale": {"language_code": "de"}}',
      [{ languageCode: "fr" }, { languageCode: "de", countryCode: "AT" }],
      { languageCode: "de" },
    ],
  ])("parseLocaleConfiguration(%s)", (text, supported, current) => {
    const config = parseLocaleConfiguration(text);
    expect(config.supportedLocales).toEqual(supported);
    expect(config.currentLocale).toEqual(current);
  });

  it("fails on unparsable locale configuration JSON", () => {
    expect(() => parseLocaleConfiguration("{")).toThrow('Attribute "localeconfiguration" is not valid JSON');
  });
});

describe("parseStringList", () => {
  it("reads a list of texts", () => {
    expect(parseStringList(attrs({ allowedextensions: '["png", "jpg"]' }), "allowedExtensions")).toEqual(["png", "jpg"]);
    expect(parseStringList(attrs({}), "allowedExtensions")).toBeUndefined();
  });

  // The cases fail at different stages: a wrong element, a value that is not a list, and a text
  // that is not JSON at all.
  it.each([
    ['["png", 5]', "got an element of type number"],
    ['{"a": "png"}', "got object"],
    ["png", "is not valid JSON"],
  ])("fails on %s", (text, message) => {
    expect(() => parseStringList(attrs({ allowedextensions: text }), "allowedExtensions")).toThrow(message);
  });
});

describe("overlayStyleFromJson", () => {
  it("decodes every key", () => {
    const style = overlayStyleFromJson(
      null,
      {
        status_bar_color: "red",
        system_navigation_bar_color: "#000000",
        system_navigation_bar_divider_color: "white54",
        enforce_system_status_bar_contrast: true,
        enforce_system_navigation_bar_contrast: "false",
        system_navigation_bar_icon_brightness: "Light",
        status_bar_brightness: "dark",
        status_bar_icon_brightness: "LIGHT",
      },
      "light",
    );
    // Colors are compared as numbers with alpha in the top byte; white54 has alpha 0x8a, which is
    // 138 of 255, or about 54%.
    expect(style).toEqual({
      statusBarColor: 0xfff44336,
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarDividerColor: 0x8affffff,
      enforceSystemStatusBarContrast: true,
      enforceSystemNavigationBarContrast: false,
      systemNavigationBarIconBrightness: "light",
      statusBarBrightness: "dark",
      statusBarIconBrightness: "light",
    });
  });

  // Icons take the opposite brightness so that they contrast with the bar. Without a brightness
  // there is nothing to derive from, and all three stay undefined.
  it.each([
    ["light", "light", "dark"],
    ["dark", "dark", "light"],
    [undefined, undefined, undefined],
  ] as const)("with brightness %s defaults the bar to %s and the icons to %s", (brightness, bar, icons) => {
    const style = overlayStyleFromJson(null, {}, brightness)!;
    expect(style.statusBarBrightness).toBe(bar);
    expect(style.statusBarIconBrightness).toBe(icons);
    expect(style.systemNavigationBarIconBrightness).toBe(icons);
    expect(style.statusBarColor).toBeUndefined();
  });

  it("resolves theme roles against the given scheme and fails on malformed values", () => {
    // Each role has a different small number, so the result 1 can only have come from `primary`.
    const scheme = { brightness: "light", primary: 1, onPrimary: 2, secondary: 3, onSecondary: 4, error: 5, onError: 6, surface: 7, onSurface: 8 } as const;
    expect(overlayStyleFromJson(scheme, { status_bar_color: "primary" }, "light")!.statusBarColor).toBe(1);
    expect(overlayStyleFromJson(scheme, null, "light")).toBeUndefined();
    expect(() => overlayStyleFromJson(scheme, { status_bar_color: 5 }, "light")).toThrow('"status_bar_color" must be a color text');
    expect(() => overlayStyleFromJson(scheme, { status_bar_color: "#xyz" }, "light")).toThrow("Invalid color");
  });
});

describe("arrayIndexOf", () => {
  // The sequence 1, 2 occurs twice, so [1, 2, 4] fails at index 0 on its third byte and must be
  // found at 3, while [1, 2] must give the first index, 0.
  const bytes = new Uint8Array([1, 2, 3, 1, 2, 4]);
  it.each([
    [[1, 2, 4], 3],
    [[1, 2], 0],
    [[4], 5],
    [[2, 4, 5], -1],
    [[], 0],
  ])("finds %j at %s", (pattern, index) => {
    expect(arrayIndexOf(bytes, new Uint8Array(pattern))).toBe(index);
  });

  it("handles a pattern longer than the bytes", () => {
    expect(arrayIndexOf(new Uint8Array([1]), new Uint8Array([1, 2]))).toBe(-1);
  });
});
