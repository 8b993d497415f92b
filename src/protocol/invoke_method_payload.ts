/** "invokeMethod": a method call on a control, or on the page when "controlId" is empty. */
import { asObject, asString, keyPath, readString } from "./json_reader.ts";

export interface InvokeMethodPayload {
  readonly methodId: string;
  readonly methodName: string;
  /** Empty for page-level methods. */
  readonly controlId: string;
  /**
   * Freezing the payload does not lock a Map's entries; only the ReadonlyMap type keeps callers
   * from changing them.
   */
  readonly arguments: ReadonlyMap<string, string>;
}

export const InvokeMethodPayload = Object.freeze({
  fromJson(json: unknown, path = ""): InvokeMethodPayload {
    const obj = asObject(json, path);
    const args = new Map<string, string>();
    const raw = obj.arguments;
    // Absent or null arguments give an empty map, while any other non-object, an array included,
    // is an error.
    if (raw !== undefined && raw !== null) {
      const at = keyPath(path, "arguments");
      const argsObj = asObject(raw, at);
      // Values are not converted: {"n": 1} fails with "arguments.n" named as not a string.
      for (const key of Object.keys(argsObj)) args.set(key, asString(argsObj[key], keyPath(at, key)));
    }
    return Object.freeze({
      methodId: readString(obj, "methodId", path),
      methodName: readString(obj, "methodName", path),
      controlId: readString(obj, "controlId", path),
      arguments: args,
    });
  },
});
