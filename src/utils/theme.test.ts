/*
 * Runs JSON themes through the decoders and checks the resulting plain theme data, the MUI theme
 * built from it, and the messages thrown for bad input. Expected colours mostly come from the same
 * scheme generator and default scheme that the decoder relies on, so these cases pin how a theme
 * is wired together, not the generator's own output. Most cases go through one small helper that
 * can pass a parent theme, which is how nesting is exercised. The last block is driven by the
 * table of component theme keys, so a family added to that table is tested without a new case
 * here.
 */
import { colorSchemeFromSeed, DEFAULT_SEED } from "./color_scheme_seed.ts";
import { colorToCss, defaultColorScheme, materialSwatch, type ColorScheme } from "./colors.ts";
import { DecodeError } from "./decode_error.ts";
import { WidgetStateFromJSON } from "./widget_state.ts";
import { defaultMuiTheme, themeColorScheme } from "./mui_theme.ts";
import { parseTheme, parseThemeMode, themeDataFromJson, themeFromJson, type ThemeData } from "./theme.ts";
import { COMPONENT_THEME_KEYS } from "./theme_components.ts";

/**
 * Colours are numbers with alpha in the top byte. This is what the name "green" must resolve to:
 * the seed cases pass the name to the decoder and this number to the generator, then expect equal
 * schemes.
 */
const GREEN = 0xff4caf50;

/**
 * Without a parent the theme decodes as a root theme, where seed and swatch count. With one it
 * decodes as a nested theme, where they don't.
 */
function data(json: unknown, brightness: "light" | "dark" = "light", parent?: ThemeData): ThemeData {
  return themeDataFromJson(json, brightness, parent);
}

describe("parseThemeMode", () => {
  // Matching ignores case, and a text that names no mode gives undefined instead of throwing, the
  // same result as a missing value.
  it.each([
    ["system", "system"],
    ["LIGHT", "light"],
    ["Dark", "dark"],
    ["dim", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s gives %s", (text, mode) => {
    expect(parseThemeMode(text)).toBe(mode);
  });
});

describe("themeDataFromJson: the base theme", () => {
  // A missing theme and an empty one must behave alike, so callers need no check of their own
  // before decoding.
  it.each([null, undefined, {}])("%s gives Material Design 3 on the blue seed", (json) => {
    const theme = data(json);
    expect(theme.useMaterial3).toBe(true);
    expect(theme.scheme).toEqual(defaultColorScheme("light"));
  });

  it.each(["light", "dark"] as const)("a seed gives the generator's %s scheme for it, every role", (brightness) => {
    const theme = data({ color_scheme_seed: "green" }, brightness);
    expect(theme.scheme).toEqual(colorSchemeFromSeed(GREEN, brightness));
    expect(theme.brightness).toBe(brightness);
  });

  it("a swatch without a seed gives Material Design 2 on the swatch; use_material3 turns 3 on", () => {
    expect(data({ primary_swatch: "green" }).useMaterial3).toBe(false);
    // The swatch acts through its primary colour, which becomes the seed. Only the primary role is
    // compared here, so this says nothing about the other roles of a swatch theme.
    expect(data({ primary_swatch: "green" }).scheme.primary).toBe(colorSchemeFromSeed(materialSwatch("green")!.primary, "light").primary);
    expect(data({ primary_swatch: "green", use_material3: true }).useMaterial3).toBe(true);
  });

  it("with a seed the swatch is ignored, even one that is no swatch", () => {
    // "white" on its own is rejected as a swatch in the malformed cases below, so this passes only
    // if a seed keeps the swatch from being checked at all.
    expect(data({ color_scheme_seed: "green", primary_swatch: "white" }).scheme).toEqual(colorSchemeFromSeed(GREEN, "light"));
  });

  it("the scheme variant and contrast the theme names reach the generator", () => {
    const high = data({ color_scheme_seed: "green", color_scheme_variant: "fidelity", color_scheme_contrast: 1 });
    expect(high.scheme).toEqual(colorSchemeFromSeed(GREEN, "light", "fidelity", 1));
    // Guards the line above: if the generator ignored variant and contrast, both sides there would
    // be equal and the check would prove nothing.
    expect(high.scheme).not.toEqual(colorSchemeFromSeed(GREEN, "light"));
  });

  it("a nested theme keeps the parent's base: seed, swatch and font have no effect", () => {
    const parent = data({ color_scheme_seed: "green", font_family: "Serif" });
    const child = data({ color_scheme_seed: "red", font_family: "Mono", use_material3: false }, "light", parent);
    // Compared by identity: the child holds the parent's scheme object itself, so changing a
    // scheme in place would show in both themes.
    expect(child.scheme).toBe(parent.scheme);
    expect(child.fontFamily).toBe("Serif");
    expect(child.useMaterial3).toBe(true);
  });
});

describe("themeDataFromJson: top-level keys", () => {
  // Each row carries its own reader because the keys land in different places: the font family
  // ends up inside the text styles, the colours under their JSON names in colors. An unknown
  // density gives undefined, not an error, and a six-digit hex colour gets full alpha, so
  // "#102030" becomes 0xff102030.
  it.each([
    ["visual_density", "COMPACT", (t: ThemeData) => t.visualDensity, "compact"],
    ["visual_density", "roomy", (t: ThemeData) => t.visualDensity, undefined],
    ["font_family", "Serif", (t: ThemeData) => t.textTheme.bodyMedium.fontFamily, "Serif"],
    ["card_color", "primary", (t: ThemeData) => t.colors.card_color, defaultColorScheme("light").primary],
    ["scaffold_bgcolor", "#102030", (t: ThemeData) => t.colors.scaffold_bgcolor, 0xff102030],
    ["unselected_control_color", "red", (t: ThemeData) => t.colors.unselected_control_color, 0xfff44336],
  ])("%s %j", (key, value, read, expected) => {
    expect(read(data({ [key]: value }))).toEqual(expected);
  });

  it("color_scheme replaces only the roles it names; theme color names elsewhere resolve before it", () => {
    const base = defaultColorScheme("light");
    // Both keys involve primary, which exposes the order. card_color looks the name up in the
    // scheme as it was before the overrides, so it gets the base primary while the scheme's own
    // primary becomes red. The JSON name surface_variant writes to surfaceContainerHighest.
    const theme = data({ color_scheme: { primary: "red", surface_variant: "#010203" }, card_color: "primary" });
    expect(theme.scheme.primary).toBe(0xfff44336);
    expect(theme.scheme.surfaceContainerHighest).toBe(0xff010203);
    expect(theme.scheme.secondary).toBe(base.secondary);
    expect(theme.colors.card_color).toBe(base.primary);
  });

  // Once the key is present the result lists all five platforms. Those left out take their
  // default, and so does an unknown name: "sideways" on windows ends as zoom. Names ignore case,
  // so "NONE" gives none.
  it.each([
    [{ android: "zoom" }, { android: "zoom", ios: "cupertino", linux: "zoom", macos: "zoom", windows: "zoom" }],
    [{ ios: "NONE", windows: "sideways" }, { android: "fadeUpwards", ios: "none", linux: "zoom", macos: "zoom", windows: "zoom" }],
  ])("page_transitions %j", (json, expected) => {
    expect(data({ page_transitions: json }).pageTransitions).toEqual(expected);
  });

  it("without page_transitions the base's stay", () => {
    const parent = data({ page_transitions: { android: "none" } });
    // The parent's choice survives an empty child, while a root theme that names no transitions
    // leaves the field undefined instead of filling in the platform defaults.
    expect(data({}, "light", parent).pageTransitions?.android).toBe("none");
    expect(data({}).pageTransitions).toBeUndefined();
  });

  it("a text theme style replaces the base's style of that name whole; the others stay", () => {
    const base = data({});
    const theme = data({ text_theme: { body_medium: { size: 30 } }, primary_text_theme: { title_large: { color: "red" } } });
    // The style isn't merged: naming just the size drops whatever else the base's bodyMedium held.
    // Component themes differ, as they merge key by key.
    expect(theme.textTheme.bodyMedium).toEqual({ size: 30 });
    expect(theme.textTheme.bodyLarge).toEqual(base.textTheme.bodyLarge);
    expect(theme.primaryTextTheme.titleLarge).toEqual({ color: 0xfff44336 });
    expect(theme.primaryTextTheme.bodyMedium).toEqual(base.textTheme.bodyMedium);
  });

  it("system_overlay_style is decoded with the brightness; present even as none once named", () => {
    const theme = data({ system_overlay_style: { status_bar_color: "primary" } }, "dark");
    expect(theme.systemOverlayStyle?.statusBarColor).toBe(defaultColorScheme("dark").primary);
    // The JSON doesn't name this field. It follows from the dark brightness, which calls for light
    // icons.
    expect(theme.systemOverlayStyle?.statusBarIconBrightness).toBe("light");
    // Tests for the key itself, since a property set to undefined would pass an ordinary undefined
    // check.
    expect("systemOverlayStyle" in data({})).toBe(false);
  });
});

describe("themeDataFromJson: component themes", () => {
  // The expected values show the normalising done on the way: one margin or radius number spreads
  // to all four sides or corners, a numeric text such as "48" becomes a number, and colour names
  // resolve against the scheme.
  it.each([
    ["card_theme", { elevation: 3, color: "primary", margin: 4 }, { elevation: 3, color: defaultColorScheme("light").primary, margin: { left: 4, top: 4, right: 4, bottom: 4 } }],
    ["dialog_theme", { shape: { type: "roundedRectangle", radius: 4 }, clip_behavior: "hardEdge" }, { shape: { type: "roundedRectangle", radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 } }, clip_behavior: "hardEdge" }],
    ["appbar_theme", { bgcolor: "#00ff00", center_title: true, toolbar_height: "48" }, { bgcolor: 0xff00ff00, center_title: true, toolbar_height: 48 }],
    ["divider_theme", { thickness: 2, unknown_key: 1 }, { thickness: 2 }],
    ["navigation_rail_theme", { label_type: "all" }, { label_type: "all" }],
    ["list_tile_theme", { visual_density: "compact", dense: false }, { visual_density: "compact", dense: false }],
  ])("%s decodes what it names and ignores unknown keys", (key, json, expected) => {
    expect(data({ [key]: json }).components[key as keyof ThemeData["components"]]).toEqual(expected);
  });

  it("state-keyed values keep their states", () => {
    const checkbox = data({ checkbox_theme: { fill_color: { selected: "red", "": "blue" } } }).components.checkbox_theme!;
    const fill = checkbox.fill_color as WidgetStateFromJSON<number>;
    expect(fill).toBeInstanceOf(WidgetStateFromJSON);
    // The value must stay unresolved after decoding, because the control's states are known only
    // later. A selected control gets red, and one with no states falls to the blue entry.
    expect(fill.resolve(["selected"])).toBe(0xfff44336);
    expect(fill.resolve([])).toBe(0xff2196f3);
  });

  it("a nested component theme overrides only the keys it names", () => {
    const parent = data({ card_theme: { elevation: 3, color: "red" } });
    // Elevation 8 replaces the parent's 3, and the colour the child doesn't mention stays red.
    expect(data({ card_theme: { elevation: 8 } }, "light", parent).components.card_theme).toEqual({ elevation: 8, color: 0xfff44336 });
  });

  it.each(["elevated_button_theme", "outlined_button_theme", "text_button_theme", "filled_button_theme", "icon_button_theme"])(
    "%s becomes one button style from exactly its keys",
    (key) => {
      // Two flat keys fold into one state-dependent property: foreground_color is the value with
      // no states, disabled_foreground_color the one for the disabled state. Keys the JSON leaves
      // out stay undefined, as bgcolor shows.
      const style = data({ [key]: { foreground_color: "red", disabled_foreground_color: "grey", shape: { type: "stadium" }, border_side: { w: 2, c: "blue" } } }).buttons[
        key as keyof ThemeData["buttons"]
      ]!;
      expect(style.color?.resolve([])).toBe(0xfff44336);
      expect(style.color?.resolve(["disabled"])).toBe(0xff9e9e9e);
      expect(style.shape?.resolve([])).toMatchObject({ type: "stadium" });
      expect(style.side?.resolve([])).toMatchObject({ width: 2, color: 0xff2196f3 });
      expect(style.bgcolor).toBeUndefined();
    },
  );
});

describe("themeDataFromJson: the button theme's color scheme", () => {
  it("is the theme's scheme with the roles it names, resolved against the theme's scheme", () => {
    // "secondary" must resolve to the green theme's own secondary. The seed matters here, because
    // it sets the theme's scheme apart from the default one.
    const theme = data({ color_scheme_seed: "green", button_theme: { color_scheme: { primary: "#ff0000", on_surface: "secondary", surface_variant: "#010203" } } });
    const scheme = theme.components.button_theme!.color_scheme as ColorScheme;
    expect(scheme).toEqual({ ...theme.scheme, primary: 0xffff0000, onSurface: theme.scheme.secondary, surfaceContainerHighest: 0xff010203 });
    // The page's own scheme keeps its roles.
    expect(theme.scheme.primary).not.toBe(0xffff0000);
  });

  it.each([
    [{ button_theme: { color_scheme: "red" } }, 'Theme "button_theme" "color_scheme" must be an object'],
    [{ button_theme: { color_scheme: { primary: 5 } } }, 'Theme "button_theme" "color_scheme" "primary": a color must be a text'],
  ])("%j fails: %s", (json, message) => {
    // A text passed to toThrow matches any part of the message, so these rows fix the path of keys
    // leading to the bad value, not the full wording.
    expect(() => data(json)).toThrow(message);
  });
});

describe("themeDataFromJson: malformed themes", () => {
  // Types are strict for booleans: the text "true" is refused, although a numeric text is accepted
  // for a number. Contrast has a closed range, so 3 fails instead of being clamped to 1.
  it.each([
    [[1], "A theme must be a JSON object"],
    [{ primary_swatch: "white" }, 'Theme "primary_swatch" must name a palette swatch'],
    [{ primary_swatch: "#ff0000" }, 'Theme "primary_swatch" must name a palette swatch'],
    [{ use_material3: "true" }, 'Theme "use_material3" must be true or false'],
    [{ card_theme: 3 }, 'Theme "card_theme" must be an object'],
    [{ color_scheme: "red" }, 'Theme "color_scheme" must be an object'],
    [{ card_color: 7 }, 'Theme "card_color": a color must be a text'],
    [{ appbar_theme: { center_title: "yes" } }, 'Theme "appbar_theme" "center_title": true or false is expected'],
    [{ elevated_button_theme: [] }, 'Theme "elevated_button_theme" must be an object'],
    [{ color_scheme_contrast: 3 }, 'Theme "color_scheme_contrast" must be a number from -1 to 1'],
  ])("%j fails: %s", (json, message) => {
    // Decodes twice because each toThrow checks one thing: first the error class, then the
    // message.
    expect(() => data(json)).toThrow(DecodeError);
    expect(() => data(json)).toThrow(message);
  });
});

describe("themeFromJson and parseTheme", () => {
  it("give an MUI theme carrying the scheme, the palette and the text theme", () => {
    const theme = themeFromJson({ color_scheme_seed: "green", text_theme: { body_medium: { size: 18 } } }, "dark");
    const scheme = colorSchemeFromSeed(GREEN, "dark");
    // The full scheme must be recoverable from the MUI theme, since nested themes receive only
    // that theme as their parent. The palette holds the same colours as CSS text.
    expect(themeColorScheme(theme)).toEqual(scheme);
    expect(theme.palette.mode).toBe("dark");
    expect(theme.palette.primary.main).toBe(colorToCss(scheme.primary));
    expect(theme.typography.bodyMedium).toMatchObject({ fontSize: 18 });
  });

  it("nest in a default MUI theme as in the default theme: a seed has no effect there", () => {
    const child = themeFromJson({ color_scheme_seed: "green" }, "dark", defaultMuiTheme("dark"));
    // The default MUI theme counts as a real parent, so the green seed is dropped and the scheme
    // remains the default dark one.
    expect(themeColorScheme(child)).toEqual(defaultColorScheme("dark"));
  });

  it("nest in a parent MUI theme made here", () => {
    const parent = themeFromJson({ color_scheme_seed: "green" }, "light");
    const child = themeFromJson({ card_color: "red" }, "light", parent);
    expect(themeColorScheme(child)).toEqual(themeColorScheme(parent));
  });

  it("read the attribute's JSON and fail clearly on bad JSON", () => {
    // Stands in for a control with the one method used here. It answers only to the name "theme",
    // so reading another attribute would look like a missing theme.
    const control = (text: string | undefined) => ({ attrString: (name: string) => (name === "theme" ? text : undefined) });
    expect(themeColorScheme(parseTheme(control(undefined), "theme", "light"))).toEqual(colorSchemeFromSeed(DEFAULT_SEED, "light"));
    expect(() => parseTheme(control("{oops"), "theme", "light")).toThrow('Attribute "theme" is not valid JSON');
  });
});

describe("themeDataFromJson: every component theme family", () => {
  /** A value each decoder kind takes. */
  const samples: Record<string, unknown> = {
    color: "#112233",
    real: 3,
    bool: true,
    text: "x",
    icon: "star",
    textStyle: { size: 12 },
    insets: 4,
    shape: { type: "roundedRectangle", radius: 2 },
    side: { width: 1, color: "red" },
    radius: 3,
    constraints: { min_width: 1 },
    size: { width: 1, height: 2 },
    cursor: "click",
    duration: 100,
    alignment: { x: 0, y: 0 },
    offset: { x: 1, y: 1 },
    decoration: { bgcolor: "red" },
    shadows: [{ color: "red", blur_radius: 1 }],
    locale: { language_code: "en", country_code: "US" },
    buttonStyle: { color: "red" },
    menuStyle: { bgcolor: "red" },
    clip: "hardEdge",
    density: "compact",
    scheme: { primary: "red" },
  };
  // A leading "*" marks a value that may depend on widget state, so its sample is wrapped in a
  // state map: "*color" gives { default: "#112233" }. A kind with no entry in samples gives
  // undefined, so a new decoder kind needs a sample as well.
  const sample = (kind: string) => (kind.startsWith("*") ? { default: samples[kind.slice(1)] } : samples[kind]);

  it.each(Object.entries(COMPONENT_THEME_KEYS))("%s decodes every key it names", (name, keys) => {
    // Each table value is one text of key:kind pairs separated by spaces, so a stray double space
    // would yield a broken pair.
    const entries = keys.split(" ").map((entry) => entry.split(":") as [string, string]);
    const decoded = data({ [name]: Object.fromEntries(entries.map(([key, kind]) => [key, sample(kind)])) }).components[name as keyof ThemeData["components"]]!;
    // Collects the keys that came out undefined and compares the list with an empty one, so a
    // failure names every lost key with its kind at once, not just the first.
    expect(entries.filter(([key]) => decoded[key] === undefined).map(([key, kind]) => `${key}:${kind}`)).toEqual([]);
  });

  it.each(Object.keys(COMPONENT_THEME_KEYS))("%s that is not an object fails with its name", (name) => {
    // The message quotes the rejected value as JSON, which is why big appears in double quotes.
    expect(() => data({ [name]: "big" })).toThrow(`Theme "${name}" must be an object, got "big"`);
  });
});
