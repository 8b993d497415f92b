/** Small helpers of the geometry and decoration decoders over decoded JSON values. */
import { DecodeError, type AttrSource } from "./decode_error.ts";

export { DecodeError, jsonAttr as attrJson, type AttrSource } from "./decode_error.ts";

/** A JSON object (not a list), as a record of its keys. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text of a JSON value for an error message. */
export function jsonText(value: unknown): string {
  return value === undefined ? "nothing" : JSON.stringify(value);
}

/**
 * An enumeration value: the lower-cased text compared with each member
 * lower-cased, first match wins; no match or no value gives undefined. A
 * value inside JSON that is not a text fails.
 */
export function enumFromValue<T extends string>(members: readonly T[], value: unknown): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`Expected one of ${members.join(", ")}, got ${jsonText(value)}`);
  const lower = value.toLowerCase();
  return members.find((m) => m.toLowerCase() === lower);
}

/** An enumeration attribute (its plain text, not JSON). */
export function attrEnum<T extends string>(members: readonly T[], control: AttrSource, name: string): T | undefined {
  const text = control.attrString(name);
  return text === null || text === undefined ? undefined : enumFromValue(members, text);
}

