/**
 * Responsive numbers: a value per page-width breakpoint, the empty name
 * holding the value for every width.
 */
import { responsiveBreakpoints } from "../models/app_state.ts";
import { attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { parseDouble } from "./numbers.ts";

/** Breakpoint name to number, in the order given; "" is the value for all widths. */
export type ResponsiveNumber = ReadonlyMap<string, number>;

/**
 * One number, or an object of breakpoint name to number (0 where a value
 * does not read as one); `defaultValue` fills the empty name when it is
 * missing.
 */
export function responsiveNumberFromJson(value: unknown, defaultValue: number): ResponsiveNumber {
  const result = new Map<string, number>();
  if (typeof value === "number" || typeof value === "string") result.set("", parseDouble(value, defaultValue));
  else if (isJsonObject(value)) for (const [name, v] of Object.entries(value)) result.set(name, parseDouble(v, 0));
  else if (value !== undefined && value !== null) throw new DecodeError(`A responsive number must be a number or an object of breakpoints: ${jsonText(value)}`);
  if (!result.has("")) result.set("", defaultValue);
  return result;
}

export function parseResponsiveNumber(control: AttrSource, name: string, defaultValue: number): ResponsiveNumber {
  return responsiveNumberFromJson(attrJson(control, name), defaultValue);
}

/**
 * The value for a page `width`: that of the largest breakpoint the width
 * reaches, else the empty name's. A name outside the breakpoints throws.
 */
export function responsiveValue(value: ResponsiveNumber, width: number, breakpoints: Readonly<Record<string, number>> = responsiveBreakpoints): number {
  let result = value.get("") ?? 0;
  let reached = -1;
  for (const [name, v] of value) {
    if (name === "") continue;
    const min = breakpoints[name];
    if (min === undefined) throw new Error(`Unknown breakpoint: ${name}`);
    if (min <= width && min >= reached) {
      result = v;
      reached = min;
    }
  }
  return result;
}
