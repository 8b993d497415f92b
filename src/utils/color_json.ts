/** Color values inside JSON attribute values. */
import { parseColor, type Color, type ColorScheme } from "./colors.ts";
import { DecodeError, jsonText } from "./json_attr.ts";

/** A color text inside JSON (theme names resolved against `scheme`); a non-text value fails. */
export function colorFromJson(scheme: ColorScheme | null | undefined, value: unknown, defaultValue?: Color): Color | undefined {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value !== "string") throw new DecodeError(`A color must be a text: ${jsonText(value)}`);
  return parseColor(scheme, value, defaultValue);
}

export const black: Color = 0xff000000;
