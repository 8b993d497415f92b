/**
 * Themes from the JSON that a page's or a control's `theme` and `darkTheme`
 * carry: a base theme (a seed color's generated scheme, a palette swatch, or
 * the theme in force around the control) with the JSON's overrides on top,
 * as an MUI theme whose `ruxo` entry holds everything decoded.
 */
import type { Theme } from "@mui/material/styles";
import type { ButtonStyle, VisualDensity } from "./buttons.ts";
import { parseVisualDensity } from "./buttons.ts";
import { colorFromJson } from "./color_json.ts";
import { colorSchemeOverridesFromJson, colorValue } from "./color_scheme_json.ts";
import { colorSchemeFromSeed, DEFAULT_SEED, schemeVariants, type SchemeVariant } from "./color_scheme_seed.ts";
import { materialSwatch, type Brightness, type Color, type ColorScheme } from "./colors.ts";
import { DecodeError, jsonAttr, type AttrSource } from "./decode_error.ts";
import { enumFromValue, isJsonObject, jsonText } from "./json_attr.ts";
import { overlayStyleFromJson, type SystemOverlayStyle } from "./others.ts";
import { m3TypographyVariants, textStyleFromJson, textThemeNames, type TextStyle, type TextThemeName } from "./text.ts";
import { muiThemeFromData } from "./mui_theme.ts";
import {
  BUTTON_THEME_NAMES,
  buttonThemeFromJson,
  COMPONENT_THEME_KEYS,
  componentThemeFromJson,
  componentThemeReader,
  type ButtonThemeName,
  type ComponentThemeKey,
  type ComponentThemeReader,
  type ComponentTheme,
} from "./theme_components.ts";

export type ThemeMode = "system" | "light" | "dark";

const themeModes: readonly ThemeMode[] = ["system", "light", "dark"];

/** A theme mode name in any letter case; anything else none. */
export function parseThemeMode(text: string | null | undefined): ThemeMode | undefined {
  if (text === null || text === undefined) return undefined;
  const lower = text.toLowerCase();
  return themeModes.find((m) => m === lower);
}

export const pageTransitionNames = ["fadeUpwards", "openUpwards", "cupertino", "zoom", "none", "predictive", "fadeForwards"] as const;
export type PageTransitionName = (typeof pageTransitionNames)[number];
export const transitionPlatforms = ["android", "ios", "linux", "macos", "windows"] as const;
export type TransitionPlatform = (typeof transitionPlatforms)[number];
export type PageTransitions = Readonly<Record<TransitionPlatform, PageTransitionName>>;

const DEFAULT_TRANSITIONS: PageTransitions = { android: "fadeUpwards", ios: "cupertino", linux: "zoom", macos: "zoom", windows: "zoom" };

/** The "page_transitions" object: present, it sets all five platforms, a missing or unknown value taking its default. */
export function pageTransitionsFromJson(json: unknown): PageTransitions | undefined {
  if (json === null || json === undefined) return undefined;
  if (!isJsonObject(json)) throw new DecodeError(`Theme "page_transitions" must be an object, got ${jsonText(json)}`);
  const result = { ...DEFAULT_TRANSITIONS };
  for (const platform of transitionPlatforms) {
    const value = json[platform];
    const name = typeof value === "string" ? enumFromValue(pageTransitionNames, value) : undefined;
    if (name !== undefined) result[platform] = name;
  }
  return Object.freeze(result);
}

/** The theme's global colors, by the keys that carry them. */
export const GLOBAL_COLOR_KEYS = [
  "splash_color",
  "highlight_color",
  "hover_color",
  "focus_color",
  "unselected_control_color",
  "disabled_color",
  "canvas_color",
  "scaffold_bgcolor",
  "card_color",
  "divider_color",
  "dialog_bgcolor",
  "indicator_color",
  "hint_color",
  "shadow_color",
  "secondary_header_color",
  "primary_color",
  "primary_color_light",
  "primary_color_dark",
] as const;
export type GlobalColorName = (typeof GLOBAL_COLOR_KEYS)[number];

/** A text theme: one style per name, as typography variants take them. */
export type TextThemeStyles = Readonly<Record<TextThemeName, TextStyle>>;

const TEXT_THEME_KEYS: Readonly<Record<string, TextThemeName>> = Object.fromEntries(
  textThemeNames.map((name) => [name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`), name]),
);

/** A "text_theme" object over a base text theme: each style given replaces the base's style of that name whole. */
export function textThemeFromJson(scheme: ColorScheme, base: TextThemeStyles, json: unknown, key: string): TextThemeStyles | undefined {
  if (json === null || json === undefined) return undefined;
  if (!isJsonObject(json)) throw new DecodeError(`Theme "${key}" must be an object, got ${jsonText(json)}`);
  const styles: Record<TextThemeName, TextStyle> = { ...base };
  for (const [jsonKey, name] of Object.entries(TEXT_THEME_KEYS)) {
    const style = textStyleFromJson(scheme, json[jsonKey]);
    if (style !== undefined) styles[name] = style;
  }
  return Object.freeze(styles);
}

function m3TextTheme(fontFamily: string | undefined): TextThemeStyles {
  const variants = m3TypographyVariants();
  const styles = {} as Record<TextThemeName, TextStyle>;
  for (const name of textThemeNames) {
    const v = variants[name];
    styles[name] = { size: v.fontSize, weight: v.fontWeight, height: v.lineHeight, letterSpacing: v.letterSpacing, fontFamily: fontFamily ?? v.fontFamily };
  }
  return Object.freeze(styles);
}

/** Everything a theme decoded: what the MUI theme is made from, and what controls read beyond it. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly scheme: ColorScheme;
  readonly useMaterial3: boolean;
  readonly fontFamily: string | undefined;
  readonly visualDensity: VisualDensity | undefined;
  readonly pageTransitions: PageTransitions | undefined;
  readonly textTheme: TextThemeStyles;
  readonly primaryTextTheme: TextThemeStyles;
  readonly colors: Readonly<Partial<Record<GlobalColorName, Color>>>;
  readonly components: Readonly<Partial<Record<keyof typeof COMPONENT_THEME_KEYS, ComponentTheme>>>;
  readonly buttons: Readonly<Partial<Record<ButtonThemeName, ButtonStyle>>>;
  /** Present (possibly none) once a theme named "system_overlay_style". */
  readonly systemOverlayStyle?: SystemOverlayStyle | undefined;
  /** The iOS-style theme derived from this one, which the iOS-style controls read. */
  readonly cupertino: CupertinoThemeData;
}

/** The iOS-style theme: what the iOS-style controls and bars take from the theme in force. */
export interface CupertinoThemeData {
  readonly brightness: Brightness;
  /** The tint of buttons, dialog actions, selected segments and the text cursor. */
  readonly primaryColor: Color;
  /** What reads on the primary color. */
  readonly primaryContrastingColor: Color;
  readonly barBackgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  /** The color of a navigation bar's title. */
  readonly navTitleColor: Color;
  /** The default text color of iOS-style texts. */
  readonly textColor: Color;
}

/**
 * The iOS-style theme of a Material theme: its primary roles, with the bars
 * on the surface color and the navigation title in the on-surface color, so
 * iOS-style components follow the page's Material theme.
 */
export function cupertinoThemeFromData(data: Omit<ThemeData, "cupertino">): CupertinoThemeData {
  const { scheme } = data;
  return Object.freeze({
    brightness: data.brightness,
    primaryColor: scheme.primary,
    primaryContrastingColor: scheme.onPrimary,
    barBackgroundColor: scheme.surface,
    scaffoldBackgroundColor: data.colors.scaffold_bgcolor ?? scheme.surface,
    navTitleColor: scheme.onSurface,
    textColor: scheme.onSurface,
  });
}

function requireBool(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "boolean") throw new DecodeError(`Theme "${key}" must be true or false, got ${jsonText(value)}`);
  return value;
}

function requireText(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`Theme "${key}" must be a text, got ${jsonText(value)}`);
  return value;
}

/** The seed's or swatch's theme of a brightness, before any override. */
function baseThemeData(json: Readonly<Record<string, unknown>>, brightness: Brightness): Omit<ThemeData, "cupertino"> {
  const seedText = requireText(json["color_scheme_seed"], "color_scheme_seed");
  const swatchText = seedText === undefined ? requireText(json["primary_swatch"], "primary_swatch") : undefined;
  const swatch = swatchText === undefined ? undefined : materialSwatch(swatchText);
  if (swatchText !== undefined && swatch === undefined) {
    throw new DecodeError(`Theme "primary_swatch" must name a palette swatch such as "blue", got ${jsonText(swatchText)}`);
  }
  let seed = DEFAULT_SEED;
  if (seedText !== undefined) {
    const color = colorFromJson(null, seedText);
    if (color === undefined) throw new DecodeError(`Theme "color_scheme_seed" is not a color: ${jsonText(seedText)}`);
    seed = color;
  } else if (swatch !== undefined) {
    seed = swatch.primary;
  }
  const variantText = requireText(json["color_scheme_variant"], "color_scheme_variant");
  const variant: SchemeVariant = (variantText === undefined ? undefined : enumFromValue(schemeVariants, variantText)) ?? "tonalSpot";
  const contrast = json["color_scheme_contrast"];
  if (contrast !== undefined && contrast !== null && (typeof contrast !== "number" || contrast < -1 || contrast > 1)) {
    throw new DecodeError(`Theme "color_scheme_contrast" must be a number from -1 to 1, got ${jsonText(contrast)}`);
  }
  const fontFamily = requireText(json["font_family"], "font_family");
  const textTheme = m3TextTheme(fontFamily);
  return {
    brightness,
    scheme: colorSchemeFromSeed(seed, brightness, variant, typeof contrast === "number" ? contrast : 0),
    useMaterial3: requireBool(json["use_material3"], "use_material3") ?? swatch === undefined,
    fontFamily,
    visualDensity: undefined,
    pageTransitions: undefined,
    textTheme,
    primaryTextTheme: textTheme,
    colors: {},
    components: {},
    buttons: {},
  };
}

/**
 * A complete theme from its JSON (none for the default), the brightness it is
 * for, and the theme it nests in, whose values it keeps where it names none.
 * Nested, the base keys (seed, swatch, font, design version) have no effect.
 * A malformed value throws a `DecodeError`.
 */
export function themeDataFromJson(json: unknown, brightness: Brightness, parent?: ThemeData): ThemeData {
  if (json !== null && json !== undefined && !isJsonObject(json)) throw new DecodeError(`A theme must be a JSON object, got ${jsonText(json)}`);
  const object: Readonly<Record<string, unknown>> = json ?? {};
  const base: Omit<ThemeData, "cupertino"> = parent ?? baseThemeData(object, brightness);
  const scheme = base.scheme;
  const density = object["visual_density"];
  const roles = colorSchemeOverridesFromJson(scheme, object["color_scheme"]);
  const colors: Partial<Record<GlobalColorName, Color>> = { ...base.colors };
  for (const key of GLOBAL_COLOR_KEYS) {
    const color = colorValue(scheme, object[key], `Theme "${key}"`);
    if (color !== undefined) colors[key] = color;
  }
  const components: Partial<Record<keyof typeof COMPONENT_THEME_KEYS, ComponentTheme>> = { ...base.components };
  for (const name of Object.keys(COMPONENT_THEME_KEYS) as (keyof typeof COMPONENT_THEME_KEYS)[]) {
    const decoded = componentThemeFromJson(scheme, name, object[name]);
    if (decoded !== undefined) components[name] = Object.freeze({ ...base.components[name], ...decoded });
  }
  const buttons: Partial<Record<ButtonThemeName, ButtonStyle>> = { ...base.buttons };
  for (const name of BUTTON_THEME_NAMES) {
    const style = buttonThemeFromJson(scheme, name, object[name]);
    if (style !== undefined) buttons[name] = style;
  }
  const data: Omit<ThemeData, "cupertino"> = {
    ...base,
    visualDensity: (density === undefined || density === null ? undefined : parseVisualDensity(requireText(density, "visual_density"))) ?? base.visualDensity,
    pageTransitions: pageTransitionsFromJson(object["page_transitions"]) ?? base.pageTransitions,
    scheme: roles === undefined ? scheme : Object.freeze({ ...scheme, ...roles }),
    textTheme: textThemeFromJson(scheme, base.textTheme, object["text_theme"], "text_theme") ?? base.textTheme,
    primaryTextTheme: textThemeFromJson(scheme, base.primaryTextTheme, object["primary_text_theme"], "primary_text_theme") ?? base.primaryTextTheme,
    colors: Object.freeze(colors),
    components: Object.freeze(components),
    buttons: Object.freeze(buttons),
  };
  const overlay = object["system_overlay_style"];
  const withOverlay = overlay === undefined || overlay === null ? data : { ...data, systemOverlayStyle: overlayStyleFromJson(data.scheme, overlay, brightness) };
  return Object.freeze({ ...withOverlay, cupertino: cupertinoThemeFromData(withOverlay) });
}

/** A theme attribute's data: absent gives the default (or the parent's) theme; malformed JSON or values throw. */
export function parseThemeData(control: AttrSource, name: string, brightness: Brightness, parent?: ThemeData): ThemeData {
  return themeDataFromJson(jsonAttr(control, name), brightness, parent);
}

/**
 * `themeDataFromJson` as an MUI theme; the parent is the MUI theme in force
 * around the control.
 */
export function themeFromJson(json: unknown, brightness: Brightness, parent?: Theme): Theme {
  const parentData = parent === undefined ? undefined : themeDataInForce(parent);
  return muiThemeFromData(themeDataFromJson(json, brightness, parentData));
}

/** A theme attribute as the iOS-style theme: decoded without a parent, then derived as the iOS-style components take it. */
export function parseCupertinoTheme(control: AttrSource, name: string, brightness: Brightness): CupertinoThemeData {
  return parseThemeData(control, name, brightness).cupertino;
}

/** A theme attribute as an MUI theme: absent gives the default (or the parent's) theme; malformed JSON or values throw. */
export function parseTheme(control: AttrSource, name: string, brightness: Brightness, parent?: Theme): Theme {
  return themeFromJson(jsonAttr(control, name), brightness, parent);
}

/** The decoded theme an MUI theme made here carries. */
export function themeDataOf(theme: Theme): ThemeData | undefined {
  return (theme as Theme & { ruxo?: ThemeData }).ruxo;
}

const defaultThemeData = new Map<Brightness, ThemeData>();

/**
 * The decoded theme under an MUI theme: its own, or, for a default MUI theme
 * (which carries none), the default theme of its brightness, decoded once.
 */
export function themeDataInForce(theme: Theme): ThemeData {
  const own = themeDataOf(theme);
  if (own !== undefined) return own;
  const brightness = theme.palette.mode;
  let data = defaultThemeData.get(brightness);
  if (data === undefined) {
    data = themeDataFromJson(null, brightness);
    defaultThemeData.set(brightness, data);
  }
  return data;
}

/** One component theme of a decoded theme (none: the default theme), read by its keys. */
export function themeComponent(theme: ThemeData | undefined, name: ComponentThemeKey): ComponentThemeReader {
  return componentThemeReader(theme?.components, name);
}
