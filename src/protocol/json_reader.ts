/**
 * Checked reading of decoded JSON for the protocol's payload readers. Every
 * failure is a `ProtocolError` naming the path of the offending value, so a
 * dropped message says exactly what was wrong with it.
 */

/** A message that cannot be decoded: it is dropped and no store action results. */
export class ProtocolError extends Error {
  override readonly name = "ProtocolError";
}

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The path of a key inside `path` ("" is the payload itself). */
export function keyPath(path: string, key: string): string {
  return path === "" ? key : `${path}.${key}`;
}

/** The path of an array element inside `path`. */
export function indexPath(path: string, index: number): string {
  return `${path}[${index}]`;
}

function fail(path: string, problem: string): never {
  throw new ProtocolError(`"${path === "" ? "payload" : path}" ${problem}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) fail(path, "is not an object");
  return value;
}

export function asArray(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) fail(path, "is not an array");
  return value;
}

export function asString(value: unknown, path: string): string {
  if (typeof value !== "string") fail(path, "is not a string");
  return value;
}

/**
 * The failure of a required key whose value is not of its type: missing, or
 * of another type. The good path checks the type alone, so the key's own
 * presence is looked at only here.
 */
function failRequired(obj: JsonObject, key: string, path: string, problem: string): never {
  fail(keyPath(path, key), Object.hasOwn(obj, key) ? problem : "is missing");
}

/** A required string. */
export function readString(obj: JsonObject, key: string, path: string): string {
  const value = obj[key];
  // The path is spelled out only for an error: every control record is read through here.
  if (typeof value !== "string") failRequired(obj, key, path, "is not a string");
  return value;
}

/** A string that may be absent or null (both give null). */
export function readNullableString(obj: JsonObject, key: string, path: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") fail(keyPath(path, key), "is not a string or null");
  return value;
}

/** A required boolean. */
export function readBool(obj: JsonObject, key: string, path: string): boolean {
  const value = obj[key];
  if (typeof value !== "boolean") failRequired(obj, key, path, "is not a boolean");
  return value;
}

/** A required array of strings. */
export function readStringList(obj: JsonObject, key: string, path: string): readonly string[] {
  const value = obj[key];
  if (!Array.isArray(value)) failRequired(obj, key, path, "is not an array");
  // The decoded array is the reader's own: checked and frozen in place, its paths made only for an error.
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== "string") fail(indexPath(keyPath(path, key), i), "is not a string");
  }
  return Object.freeze(value as string[]);
}

/** A required array, its elements unchecked. */
export function readArray(obj: JsonObject, key: string, path: string): readonly unknown[] {
  const value = obj[key];
  if (!Array.isArray(value)) failRequired(obj, key, path, "is not an array");
  return value;
}

/** A required object. */
export function readObject(obj: JsonObject, key: string, path: string): JsonObject {
  const value = obj[key];
  if (!isJsonObject(value)) failRequired(obj, key, path, "is not an object");
  return value;
}

/**
 * An object whose every value is a string, checked in place: the decoded
 * JSON is the reader's own, and neither copying nor freezing it keeps a small
 * update message cheap. Read its entries through own keys (Object.keys,
 * Object.hasOwn).
 */
export function asStringRecord(value: unknown, path: string): Readonly<Record<string, string>> {
  if (isStringRecord(value)) return value;
  const obj = asObject(value, path);
  for (const key of Object.keys(obj)) if (typeof obj[key] !== "string") fail(keyPath(path, key), "is not a string");
  return obj as Record<string, string>;
}

/** Whether the value is an object whose every own value is a string. */
export function isStringRecord(value: unknown): value is Readonly<Record<string, string>> {
  if (!isJsonObject(value)) return false;
  for (const key of Object.keys(value)) if (typeof value[key] !== "string") return false;
  return true;
}

/**
 * The error to throw for an element that failed when read without its path:
 * the same element read again with `pathOf()`, so the message names where it
 * sits. Spelling out every element's path up front would cost more than
 * reading most elements.
 */
function withElementPath<T>(error: unknown, item: unknown, pathOf: () => string, read: (item: unknown, path: string) => T): unknown {
  if (!(error instanceof ProtocolError)) return error;
  try {
    read(item, pathOf());
  } catch (named) {
    return named;
  }
  return error;
}

/** Every element of the array read by `read`; a failing one's error names its path ("controls[3].i"). */
export function readElements<T>(items: readonly unknown[], path: string, read: (item: unknown, path: string) => T): T[] {
  const result = new Array<T>(items.length);
  for (let i = 0; i < items.length; i++) {
    try {
      result[i] = read(items[i], "");
    } catch (error) {
      throw withElementPath(error, items[i], () => indexPath(path, i), read);
    }
  }
  return result;
}

/** Calls `each` with every key of the object and its value read by `read`; a failing one's error names its path. */
export function readValues<T>(obj: JsonObject, path: string, read: (item: unknown, path: string) => T, each: (key: string, value: T) => void): void {
  for (const key of Object.keys(obj)) {
    let value: T;
    try {
      value = read(obj[key], "");
    } catch (error) {
      throw withElementPath(error, obj[key], () => keyPath(path, key), read);
    }
    each(key, value);
  }
}
