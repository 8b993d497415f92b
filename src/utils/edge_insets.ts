/** Edge insets: padding, margins and other per-side distances. */
import type { CSSProperties } from "react";
import { parseDouble } from "./numbers.ts";
import { attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets that follow the text direction: start is left in left-to-right text. */
export interface EdgeInsetsDirectional {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** A number (all sides) or {"l", "t", "r", "b"}; null gives the default. */
export function edgeInsetsFromJson(value: unknown, defaultValue?: EdgeInsets): EdgeInsets | undefined {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value === "number") return edgeInsetsAll(value);
  if (isJsonObject(value)) {
    return {
      left: parseDouble(value["l"], 0),
      top: parseDouble(value["t"], 0),
      right: parseDouble(value["r"], 0),
      bottom: parseDouble(value["b"], 0),
    };
  }
  throw new DecodeError(`Edge insets must be a number or an object with "l", "t", "r", "b": ${jsonText(value)}`);
}

export function parseEdgeInsets(control: AttrSource, name: string, defaultValue?: EdgeInsets): EdgeInsets | undefined {
  return edgeInsetsFromJson(attrJson(control, name), defaultValue);
}

/** The `padding` attribute with "l" and "r" read as start and end. */
export function parseEdgeInsetsDirectional(
  control: AttrSource,
  defaultValue?: EdgeInsetsDirectional,
): EdgeInsetsDirectional | undefined {
  const insets = parseEdgeInsets(control, "padding");
  if (insets === undefined) return defaultValue;
  return { start: insets.left, top: insets.top, end: insets.right, bottom: insets.bottom };
}

/** The state-keyed `barPadding` attribute. */
export function parseWidgetStateEdgeInsets(control: AttrSource): WidgetStateFromJSON<EdgeInsets> | undefined {
  const value = attrJson(control, "barPadding");
  if (value === undefined) return undefined;
  return getWidgetStateProperty(value, (v) => edgeInsetsFromJson(v));
}

/** Insets as CSS padding or margin longhands. */
export function edgeInsetsToCss(insets: EdgeInsets | undefined, property: "padding" | "margin" = "padding"): CSSProperties {
  if (insets === undefined) return {};
  return {
    [`${property}Left`]: insets.left,
    [`${property}Top`]: insets.top,
    [`${property}Right`]: insets.right,
    [`${property}Bottom`]: insets.bottom,
  };
}

/** Directional insets as CSS logical padding or margin longhands, so they follow `direction`. */
export function edgeInsetsDirectionalToCss(
  insets: EdgeInsetsDirectional | undefined,
  property: "padding" | "margin" = "padding",
): CSSProperties {
  if (insets === undefined) return {};
  return {
    [`${property}InlineStart`]: insets.start,
    [`${property}Top`]: insets.top,
    [`${property}InlineEnd`]: insets.end,
    [`${property}Bottom`]: insets.bottom,
  };
}
