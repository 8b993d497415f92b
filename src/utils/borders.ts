/** Corner radii, border sides, borders and outlined shapes. */
import type { CSSProperties } from "react";
import { black, colorFromJson } from "./color_json.ts";
import { attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { parseDouble } from "./numbers.ts";
import { colorToCss, type Color, type ColorScheme } from "./colors.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function borderRadiusCircular(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

/** A number (all corners) or {"tl", "tr", "bl", "br"}; null gives the default. */
export function borderRadiusFromJSON(value: unknown, defaultValue?: BorderRadius): BorderRadius | undefined {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value === "number") return borderRadiusCircular(value);
  if (isJsonObject(value)) {
    return {
      topLeft: parseDouble(value["tl"], 0),
      topRight: parseDouble(value["tr"], 0),
      bottomLeft: parseDouble(value["bl"], 0),
      bottomRight: parseDouble(value["br"], 0),
    };
  }
  throw new DecodeError(`Border radius must be a number or an object with "tl", "tr", "bl", "br": ${jsonText(value)}`);
}

export function parseBorderRadius(control: AttrSource, name: string, defaultValue?: BorderRadius): BorderRadius | undefined {
  return borderRadiusFromJSON(attrJson(control, name), defaultValue);
}

/** The text field's `cursorRadius`: one circular radius. */
export function parseRadius(control: AttrSource, defaultValue?: number): number | undefined {
  const value = attrJson(control, "cursorRadius");
  return value === undefined || value === null ? defaultValue : parseDouble(value, defaultValue ?? 0);
}

export function borderRadiusToCss(radius: BorderRadius | undefined): CSSProperties {
  if (radius === undefined) return {};
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  /** -1 inside the edge, 0 centered on it, 1 outside. */
  readonly strokeAlign: number;
}

/** A side of width 0 drawn nowhere. */
export const noBorderSide: BorderSide = Object.freeze({ color: black, width: 0, strokeAlign: -1 });

/** {"c", "w", "sa"}; null gives no side. */
export function borderSideFromJSON(theme: ColorScheme | null | undefined, value: unknown, defaultColor?: Color): BorderSide | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Border side must be an object with "c", "w", "sa": ${jsonText(value)}`);
  return {
    color: colorFromJson(theme, value["c"], defaultColor ?? black)!,
    width: parseDouble(value["w"], 1),
    strokeAlign: parseDouble(value["sa"], -1),
  };
}

export function parseBorderSide(theme: ColorScheme | null | undefined, control: AttrSource, name: string, defaultColor?: Color): BorderSide | undefined {
  return borderSideFromJSON(theme, attrJson(control, name), defaultColor);
}

export function borderSideToCss(side: BorderSide | undefined): string {
  if (side === undefined || side.width <= 0) return "none";
  return `${side.width}px solid ${colorToCss(side.color)}`;
}

export interface Border {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

/** {"t", "r", "b", "l"}, each a border side; a missing side draws nothing. */
export function borderFromJSON(theme: ColorScheme | null | undefined, value: unknown, defaultColor?: Color): Border | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Border must be an object with "t", "r", "b", "l": ${jsonText(value)}`);
  return {
    top: borderSideFromJSON(theme, value["t"], defaultColor),
    right: borderSideFromJSON(theme, value["r"], defaultColor),
    bottom: borderSideFromJSON(theme, value["b"], defaultColor),
    left: borderSideFromJSON(theme, value["l"], defaultColor),
  };
}

/** The `border` attribute. */
export function parseBorder(theme: ColorScheme | null | undefined, control: AttrSource, defaultColor?: Color): Border | undefined {
  return borderFromJSON(theme, attrJson(control, "border"), defaultColor);
}

/**
 * A border as CSS. CSS borders lie inside the box (with border-box sizing),
 * which is the default inside stroke alignment; sides drawn centered on or
 * outside the edge are drawn with outlines when all four sides agree.
 */
export function borderToCss(border: Border | undefined): CSSProperties {
  if (border === undefined) return {};
  const sides = [border.top, border.right, border.bottom, border.left];
  const first = sides[0];
  const uniform = sides.every((s) => s !== undefined && first !== undefined && s.width === first.width
    && s.strokeAlign === first.strokeAlign && colorToCss(s.color) === colorToCss(first.color));
  if (uniform && first !== undefined && first.strokeAlign > -1) {
    return {
      outline: borderSideToCss(first),
      outlineOffset: -first.width * (1 - first.strokeAlign) / 2,
    };
  }
  return {
    boxSizing: "border-box",
    borderTop: borderSideToCss(border.top),
    borderRight: borderSideToCss(border.right),
    borderBottom: borderSideToCss(border.bottom),
    borderLeft: borderSideToCss(border.left),
  };
}

/**
 * A state-keyed border side. An object holding "w" or "c" is one side for
 * every state; with no match and no "default" the side is none (width 0).
 */
export type WidgetStateBorderSideFromJSON = WidgetStateFromJSON<BorderSide>;

export function parseWidgetStateBorderSide(
  theme: ColorScheme | null | undefined,
  control: AttrSource,
  name: string,
): WidgetStateBorderSideFromJSON | undefined {
  let value = attrJson(control, name);
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value) && ("w" in value || "c" in value)) value = { default: value };
  return getWidgetStateProperty(value, (v) => borderSideFromJSON(theme, v), noBorderSide);
}

export const outlinedBorderTypes = ["roundedRectangle", "stadium", "circle", "beveledRectangle", "continuousRectangle"] as const;
export type OutlinedBorderType = (typeof outlinedBorderTypes)[number];

export interface OutlinedBorder {
  readonly type: OutlinedBorderType;
  /** The corners of the three rectangle types; zero for stadium and circle. */
  readonly radius: BorderRadius;
}

/** {"type", "radius"}; "type" is compared exactly; an unknown type or null gives none. */
export function outlinedBorderFromJSON(value: unknown): OutlinedBorder | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Shape must be an object with "type": ${jsonText(value)}`);
  const type = outlinedBorderTypes.find((t) => t === value["type"]);
  if (type === undefined) return undefined;
  const hasRadius = type === "roundedRectangle" || type === "beveledRectangle" || type === "continuousRectangle";
  const zero = borderRadiusCircular(0);
  return { type, radius: hasRadius ? borderRadiusFromJSON(value["radius"], zero)! : zero };
}

export function parseOutlinedBorder(control: AttrSource, name: string): OutlinedBorder | undefined {
  return outlinedBorderFromJSON(attrJson(control, name));
}

/** The state-keyed `barShape` attribute. */
export function parseWidgetStateOutlinedBorder(control: AttrSource): WidgetStateFromJSON<OutlinedBorder> | undefined {
  const value = attrJson(control, "barShape");
  if (value === undefined) return undefined;
  return getWidgetStateProperty(value, outlinedBorderFromJSON);
}

function cornerPolygon(r: BorderRadius): string {
  const px = (n: number) => `${n}px`;
  return `polygon(${px(r.topLeft)} 0, calc(100% - ${px(r.topRight)}) 0, 100% ${px(r.topRight)}, `
    + `100% calc(100% - ${px(r.bottomRight)}), calc(100% - ${px(r.bottomRight)}) 100%, `
    + `${px(r.bottomLeft)} 100%, 0 calc(100% - ${px(r.bottomLeft)}), 0 ${px(r.topLeft)})`;
}

/**
 * The shape as CSS that clips the box: rounded corners through
 * `border-radius`, a stadium as fully rounded ends, a circle as an ellipse
 * clip, bevelled corners as a polygon clip. Continuous corners are drawn as
 * rounded ones.
 */
export function outlinedBorderToCss(shape: OutlinedBorder | undefined): CSSProperties {
  if (shape === undefined) return {};
  switch (shape.type) {
    case "roundedRectangle":
    case "continuousRectangle":
      return borderRadiusToCss(shape.radius);
    case "stadium":
      return { borderRadius: 9999 };
    case "circle":
      return { borderRadius: "50%" };
    case "beveledRectangle":
      return { clipPath: cornerPolygon(shape.radius) };
  }
}
