/** Lists and maps of control JSON inside payloads. */
import { Control } from "../models/control.ts";
import { ControlMap } from "../models/control_map.ts";
import { asArray, asObject, readElements, readValues } from "./json_reader.ts";

/** An array of control JSON. */
export function controlListFromJson(json: unknown, path: string): readonly Control[] {
  return Object.freeze(readElements(asArray(json, path), path, Control.fromJson));
}

/** An object of control id -> control JSON; the map keys are the object's keys. */
export function controlMapFromJson(json: unknown, path: string): ControlMap {
  const obj = asObject(json, path);
  const entries = new Map<string, Control>();
  readValues(obj, path, Control.fromJson, (id, control) => entries.set(id, control));
  return ControlMap.owning(entries);
}
