/**
 * Button and menu styles: JSON objects whose properties may differ by
 * interaction state, and the MUI style overrides they become. A style is
 * turned into CSS once per style text and scheme, so the buttons that share
 * a style share one style object.
 */
import type { CSSProperties } from "react";
import type { Theme } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";
import { alignmentFromJson, type Alignment } from "./alignment.ts";
import { borderSideFromJSON, borderSideToCss, outlinedBorderFromJSON, outlinedBorderToCss, type BorderSide, type OutlinedBorder } from "./borders.ts";
import { colorFromJson } from "./color_json.ts";
import { colorChannels, colorToCss, schemeColor, type Color, type ColorScheme } from "./colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "./edge_insets.ts";
import { jsonTypeName } from "./decode_error.ts";
import { attrJson, DecodeError, enumFromValue, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { parseDouble, parseInt } from "./numbers.ts";
import { parseMouseCursor } from "./others.ts";
import { textStyleFromJson, textStyleToCss, type TextStyle } from "./text.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

export const visualDensities = ["adaptivePlatformDensity", "comfortable", "compact", "standard"] as const;
export type VisualDensity = (typeof visualDensities)[number];

/** A density name in any letter case; anything else none. */
export function parseVisualDensity(value: unknown): VisualDensity | undefined {
  return enumFromValue(visualDensities, value);
}

/**
 * How many pixels a density takes off (negative) or adds to a control's
 * height. The platform's own density is compact on a desktop platform and
 * standard elsewhere.
 */
export function densityHeightDelta(density: VisualDensity | undefined, desktop = false): number {
  if (density === "compact" || (density === "adaptivePlatformDensity" && desktop)) return -8;
  if (density === "comfortable") return -4;
  return 0;
}

type StateColor = WidgetStateFromJSON<Color>;

export interface ButtonStyle {
  readonly color?: StateColor;
  readonly bgcolor?: StateColor;
  readonly overlayColor?: StateColor;
  readonly shadowColor?: StateColor;
  readonly surfaceTintColor?: StateColor;
  readonly iconColor?: StateColor;
  readonly elevation?: WidgetStateFromJSON<number>;
  readonly padding?: WidgetStateFromJSON<EdgeInsets>;
  readonly side?: WidgetStateFromJSON<BorderSide>;
  readonly shape?: WidgetStateFromJSON<OutlinedBorder>;
  readonly textStyle?: WidgetStateFromJSON<TextStyle>;
  readonly iconSize?: WidgetStateFromJSON<number>;
  /** CSS cursor names. */
  readonly mouseCursor?: WidgetStateFromJSON<string>;
  /** Milliseconds. */
  readonly animationDuration?: number;
  readonly alignment?: Alignment;
  readonly enableFeedback?: boolean;
  readonly visualDensity?: VisualDensity;
}

/** What a button falls back to where its style names some states of a property but not the one it is in. */
export interface ButtonStyleDefaults {
  readonly defaultForegroundColor?: Color;
  readonly defaultBackgroundColor?: Color;
  readonly defaultOverlayColor?: Color;
  readonly defaultShadowColor?: Color;
  readonly defaultSurfaceTintColor?: Color;
  readonly defaultElevation?: number;
  readonly defaultPadding?: EdgeInsets;
  readonly defaultBorderSide?: BorderSide;
  readonly defaultShape?: OutlinedBorder;
}

function colorElement(scheme: ColorScheme | null | undefined, key: string) {
  return (value: unknown): Color | undefined => {
    if (value !== null && value !== undefined && typeof value !== "string") {
      throw new DecodeError(`Button style "${key}": a color must be a text, got ${jsonTypeName(value)}`);
    }
    return colorFromJson(scheme, value);
  };
}

function cursorElement(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`Button style "mouse_cursor": a cursor must be a text, got ${jsonTypeName(value)}`);
  return parseMouseCursor(value);
}

/** The color a side without one takes: the scheme's outline, or its on-background color. */
function sideColor(scheme: ColorScheme | null | undefined): Color | undefined {
  if (scheme === null || scheme === undefined) return undefined;
  return scheme.outline ?? schemeColor(scheme, "onSurface");
}

function property<T>(json: Readonly<Record<string, unknown>>, key: string, decode: (value: unknown) => T | undefined, fallback?: T) {
  return getWidgetStateProperty(json[key], decode, fallback);
}

function defined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return Object.freeze(record);
}

/** The properties shared by button and menu styles. */
function surfaceProperties(scheme: ColorScheme | null | undefined, json: Readonly<Record<string, unknown>>, defaults: ButtonStyleDefaults) {
  return {
    bgcolor: property(json, "bgcolor", colorElement(scheme, "bgcolor"), defaults.defaultBackgroundColor),
    shadowColor: property(json, "shadow_color", colorElement(scheme, "shadow_color"), defaults.defaultShadowColor),
    surfaceTintColor: property(json, "surface_tint_color", colorElement(scheme, "surface_tint_color"), defaults.defaultSurfaceTintColor),
    elevation: property(json, "elevation", (v) => parseDouble(v, 0), defaults.defaultElevation),
    padding: property(json, "padding", (v) => edgeInsetsFromJson(v), defaults.defaultPadding),
    side: property(json, "side", (v) => borderSideFromJSON(scheme, v, sideColor(scheme)), defaults.defaultBorderSide),
    shape: property(json, "shape", outlinedBorderFromJSON, defaults.defaultShape),
    mouseCursor: property(json, "mouse_cursor", cursorElement),
    alignment: alignmentFromJson(json["alignment"]),
  };
}

function requireStyleObject(json: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(json)) throw new DecodeError(`${what} must be a JSON object: ${jsonText(json)}`);
  return json;
}

/** A button style from decoded JSON; null gives none, a value that is not an object fails. */
export function buttonStyleFromJSON(scheme: ColorScheme | null | undefined, json: unknown, defaults: ButtonStyleDefaults = {}): ButtonStyle | undefined {
  if (json === null || json === undefined) return undefined;
  const value = requireStyleObject(json, "A button style");
  const feedback = value["enable_feedback"];
  return defined<ButtonStyle>({
    ...surfaceProperties(scheme, value, defaults),
    color: property(value, "color", colorElement(scheme, "color"), defaults.defaultForegroundColor),
    overlayColor: property(value, "overlay_color", colorElement(scheme, "overlay_color"), defaults.defaultOverlayColor),
    iconColor: property(value, "icon_color", colorElement(scheme, "icon_color"), defaults.defaultForegroundColor),
    textStyle: property(value, "text_style", (v) => textStyleFromJson(scheme, v)),
    iconSize: property(value, "icon_size", (v) => parseDouble(v)),
    animationDuration: value["animation_duration"] === undefined || value["animation_duration"] === null ? undefined : parseInt(value["animation_duration"], 0),
    enableFeedback: typeof feedback === "boolean" ? feedback : undefined,
    visualDensity: parseVisualDensity(value["visual_density"]),
  });
}

/** The `style` attribute as a button style; absent gives none, malformed JSON or a wrong shape fails. */
export function parseButtonStyle(scheme: ColorScheme | null | undefined, control: AttrSource, defaults: ButtonStyleDefaults = {}): ButtonStyle | undefined {
  return buttonStyleFromJSON(scheme, attrJson(control, "style"), defaults);
}

export interface MenuStyle {
  readonly bgcolor?: StateColor;
  readonly shadowColor?: StateColor;
  readonly surfaceTintColor?: StateColor;
  readonly elevation?: WidgetStateFromJSON<number>;
  readonly padding?: WidgetStateFromJSON<EdgeInsets>;
  readonly side?: WidgetStateFromJSON<BorderSide>;
  readonly shape?: WidgetStateFromJSON<OutlinedBorder>;
  readonly mouseCursor?: WidgetStateFromJSON<string>;
  /** Where the menu opens relative to its anchor; none without "alignment", so the menu's own placement holds. */
  readonly alignment?: Alignment;
}

/** A menu style from decoded JSON; null gives none, a value that is not an object fails. */
export function menuStyleFromJSON(scheme: ColorScheme | null | undefined, json: unknown): MenuStyle | undefined {
  if (json === null || json === undefined) return undefined;
  return defined<MenuStyle>(surfaceProperties(scheme, requireStyleObject(json, "A menu style"), {}));
}

/** A menu style attribute; absent gives none. */
export function parseMenuStyle(scheme: ColorScheme | null | undefined, control: AttrSource, attrName: string): MenuStyle | undefined {
  return menuStyleFromJSON(scheme, attrJson(control, attrName));
}

// ---------------------------------------------------------------------------
// Elevation

/** The Material 3 shadow levels: the elevation in pixels each stands for, and its two shadows. */
const shadowLevels: readonly (readonly [number, string])[] = [
  [1, "0px 1px 2px 0px A, 0px 1px 3px 1px B"],
  [3, "0px 1px 2px 0px A, 0px 2px 6px 2px B"],
  [6, "0px 1px 3px 0px A, 0px 4px 8px 3px B"],
  [8, "0px 2px 3px 0px A, 0px 6px 10px 4px B"],
  [12, "0px 4px 4px 0px A, 0px 8px 12px 6px B"],
];

const black: Color = 0xff000000;

/** The shadow of an elevation, in `color` (black when none); none for 0. */
export function elevationShadow(elevation: number, color: Color = black): string {
  if (!(elevation > 0)) return "none";
  const level = shadowLevels.find(([upTo]) => elevation <= upTo) ?? shadowLevels[shadowLevels.length - 1];
  const { r, g, b } = colorChannels(color);
  return level[1].replace("A", `rgba(${r}, ${g}, ${b}, 0.3)`).replace("B", `rgba(${r}, ${g}, ${b}, 0.15)`);
}

/** How strongly a surface tint shows at an elevation, as Material 3 blends it. */
function tintOpacity(elevation: number): number {
  const steps: readonly (readonly [number, number])[] = [[0, 0], [1, 0.05], [3, 0.08], [6, 0.11], [8, 0.12], [12, 0.14]];
  for (let i = 1; i < steps.length; i++) {
    const [e1, o1] = steps[i];
    if (elevation <= e1) {
      const [e0, o0] = steps[i - 1];
      return o0 + ((o1 - o0) * (elevation - e0)) / (e1 - e0);
    }
  }
  return 0.14;
}

/** A layer of one flat color, for `background-image`. */
export function colorLayer(color: Color): string {
  const css = colorToCss(color);
  return `linear-gradient(${css}, ${css})`;
}

// ---------------------------------------------------------------------------
// The style as MUI overrides

/** Interaction states, each with the selector that matches an element in them. */
export type StateSelectors = readonly (readonly [readonly string[], string])[];

/** The interaction states a button's CSS can show, each with the selector that matches it. */
const stateSelectors: StateSelectors = [
  [[], "&"],
  [["hovered"], "&:hover"],
  [["focused"], "&.Mui-focusVisible"],
  [["pressed"], "&:active"],
  [["selected"], "&.ruxo-selected"],
  [["selected", "hovered"], "&.ruxo-selected:hover"],
  [["selected", "focused"], "&.ruxo-selected.Mui-focusVisible"],
  [["selected", "pressed"], "&.ruxo-selected:active"],
  [["disabled"], "&.Mui-disabled"],
  [["selected", "disabled"], "&.ruxo-selected.Mui-disabled"],
];

/** The class a selected (toggled) button carries, so its style's "selected" entries apply. */
export const selectedClass = "ruxo-selected";

/** The class of a button's icon, which the style's icon color and size reach. */
export const buttonIconClass = "ruxo-button-icon";

/** Lengths as pixel texts, for `sx`: MUI would read a bare number as spacing or shape units. */
export function inPixels(css: CSSProperties): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(css)) out[key] = typeof value === "number" && key !== "fontWeight" && key !== "lineHeight" ? `${value}px` : value;
  return out;
}

/** The CSS of a style in one set of states: only what the style resolves there. */
export function buttonStateCss(style: ButtonStyle, states: ReadonlySet<string>): Record<string, unknown> {
  const at = <T>(p: WidgetStateFromJSON<T> | undefined) => p?.resolve(states);
  const css: Record<string, unknown> = {};
  const color = at(style.color);
  if (color !== undefined) css.color = colorToCss(color);
  const background = at(style.bgcolor);
  if (background !== undefined) css.backgroundColor = colorToCss(background);
  const elevation = at(style.elevation);
  if (elevation !== undefined) css.boxShadow = elevationShadow(elevation, at(style.shadowColor));
  const overlay = states.has("hovered") || states.has("focused") || states.has("pressed") ? at(style.overlayColor) : undefined;
  const tint = at(style.surfaceTintColor);
  const layers: string[] = [];
  if (overlay !== undefined) layers.push(colorLayer(overlay));
  if (tint !== undefined && elevation !== undefined && elevation > 0) {
    const { r, g, b } = colorChannels(tint);
    layers.push(`linear-gradient(rgba(${r}, ${g}, ${b}, ${tintOpacity(elevation)}), rgba(${r}, ${g}, ${b}, ${tintOpacity(elevation)}))`);
  }
  if (layers.length > 0) css.backgroundImage = layers.join(", ");
  Object.assign(css, inPixels(edgeInsetsToCss(at(style.padding))));
  const side = at(style.side);
  if (side !== undefined) css.border = borderSideToCss(side);
  const shape = at(style.shape);
  if (shape !== undefined) Object.assign(css, inPixels(outlinedBorderToCss(shape)));
  Object.assign(css, inPixels(textStyleToCss(at(style.textStyle))));
  const cursor = at(style.mouseCursor);
  if (cursor !== undefined) css.cursor = cursor;
  const icon: CSSProperties = {};
  const iconColor = at(style.iconColor);
  if (iconColor !== undefined) icon.color = colorToCss(iconColor);
  const iconSize = at(style.iconSize);
  if (iconSize !== undefined) Object.assign(icon, inPixels({ fontSize: iconSize, width: iconSize, height: iconSize }));
  if (Object.keys(icon).length > 0) css[`& .${buttonIconClass}`] = icon;
  return css;
}

/**
 * The MUI overrides of a style: a rule for each interaction state, and the
 * properties that do not depend on one. `selectors` say how the element
 * shows its states, MUI's button classes when absent.
 */
export function buttonStyleSx(style: ButtonStyle, selectors: StateSelectors = stateSelectors): SystemStyleObject<Theme> {
  const sx: Record<string, unknown> = {};
  for (const [states, selector] of selectors) {
    const css = buttonStateCss(style, new Set(states));
    if (Object.keys(css).length === 0) continue;
    if (selector === "&") Object.assign(sx, css);
    else sx[selector] = css;
  }
  if (style.animationDuration !== undefined) sx.transitionDuration = `${style.animationDuration}ms`;
  if (style.alignment !== undefined) {
    const place = (v: number) => (v < 0 ? "flex-start" : v > 0 ? "flex-end" : "center");
    sx.justifyContent = place(style.alignment.x);
    sx.alignItems = place(style.alignment.y);
  }
  const delta = densityHeightDelta(style.visualDensity);
  if (style.visualDensity !== undefined) sx.minHeight = `${40 + delta}px`;
  return sx as SystemStyleObject<Theme>;
}

const sxCache = new WeakMap<ColorScheme, Map<string, SystemStyleObject<Theme>>>();

/**
 * A value made once per scheme and key: the buttons that share a look (a
 * kind and a style text) share one style object, so MUI inserts its CSS once.
 */
export function oncePerScheme<T extends SystemStyleObject<Theme>>(scheme: ColorScheme, key: string, make: () => T): T {
  let made = sxCache.get(scheme);
  if (made === undefined) sxCache.set(scheme, (made = new Map()));
  let value = made.get(key) as T | undefined;
  if (value === undefined) made.set(key, (value = make()));
  return value;
}
