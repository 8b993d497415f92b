import { jsonAttr, parseJsonText, type AttrSource } from "./decode_error.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The text form of a JSON value, as the number and bool decoders compare it. */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "object" ? JSON.stringify(value) : String(value);
}

/**
 * A real number from a decoded JSON value: numbers as they are, "inf" (any
 * case) as infinity, anything else through its text as a decimal real;
 * null, undefined and unparsable values give the default.
 */
export function parseDouble(value: unknown, defaultValue: number): number;
export function parseDouble(value: unknown, defaultValue?: number): number | undefined;
export function parseDouble(value: unknown, defaultValue?: number): number | undefined {
  if (typeof value === "number") return value;
  if (value === null || value === undefined) return defaultValue;
  const text = textOf(value).trim();
  if (text.toLowerCase() === "inf") return Infinity;
  return DECIMAL_REAL.test(text) ? Number(text) : defaultValue;
}

/**
 * An integer from a decoded JSON value: integers as they are, anything else
 * through its text as a decimal integer (so 2.5 and "2.0" give the default).
 */
export function parseInt(value: unknown, defaultValue: number): number;
export function parseInt(value: unknown, defaultValue?: number): number | undefined;
export function parseInt(value: unknown, defaultValue?: number): number | undefined {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return defaultValue;
  const text = textOf(value).trim();
  return DECIMAL_INTEGER.test(text) ? Number(text) : defaultValue;
}

/** A bool from a decoded JSON value: booleans as they are, else true exactly for the text "true" in any case. */
export function parseBool(value: unknown, defaultValue: boolean): boolean;
export function parseBool(value: unknown, defaultValue?: boolean): boolean | undefined;
export function parseBool(value: unknown, defaultValue?: boolean): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === null || value === undefined) return defaultValue;
  return textOf(value).toLowerCase() === "true";
}

/** A span of time with microsecond resolution. */
export interface Duration {
  readonly microseconds: number;
}

export function durationOfMicroseconds(microseconds: number): Duration {
  return Object.freeze({ microseconds });
}

/** The duration in milliseconds (fractional below one millisecond), as timers and CSS transitions take it. */
export function inMilliseconds(duration: Duration): number {
  return duration.microseconds / 1000;
}

const DURATION_UNITS: ReadonlyArray<readonly [string, number]> = [
  ["days", 86_400_000_000],
  ["hours", 3_600_000_000],
  ["minutes", 60_000_000],
  ["seconds", 1_000_000],
  ["milliseconds", 1_000],
  ["microseconds", 1],
];

/**
 * A duration from decoded JSON: a number is milliseconds (rounded to the
 * nearest microsecond); an object sums "days" ... "microseconds". Null and
 * other values give none.
 */
export function durationFromJSON(json: unknown): Duration | undefined {
  if (typeof json === "number") return durationOfMicroseconds(Math.round(json * 1000));
  if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
  const object = json as Record<string, unknown>;
  let total = 0;
  for (const [key, unit] of DURATION_UNITS) total += parseInt(object[key], 0) * unit;
  return durationOfMicroseconds(total);
}

/** A duration from a JSON text; unparsable JSON throws a `DecodeError`. */
export function durationFromString(text: string | undefined): Duration | undefined {
  return text === undefined ? undefined : durationFromJSON(parseJsonText(text, "duration"));
}

/** A duration attribute; absent gives none, unparsable JSON throws a `DecodeError`. */
export function parseDuration(control: AttrSource, name: string): Duration | undefined {
  return durationFromJSON(jsonAttr(control, name));
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A size from {"width", "height"}; none when either is missing or unparsable. */
export function sizeFromJson(json: unknown): Size | undefined {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
  const object = json as Record<string, unknown>;
  const width = parseDouble(object.width);
  const height = parseDouble(object.height);
  return width === undefined || height === undefined ? undefined : Object.freeze({ width, height });
}

/** A state-keyed real attribute (elements decoded with `parseDouble`), or none when absent. */
export function parseWidgetStateDouble(control: AttrSource, name: string): WidgetStateFromJSON<number> | undefined {
  return getWidgetStateProperty(jsonAttr(control, name), (value) => parseDouble(value));
}
