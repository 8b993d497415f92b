/** Lists and maps of control JSON inside payloads. */
import { Map as ImmutableMap } from "immutable";
import { Control, type ControlMap } from "../models/control.ts";
import { asArray, asObject, indexPath, keyPath } from "./json_reader.ts";

/** An array of control JSON. */
export function controlListFromJson(json: unknown, path: string): readonly Control[] {
  return Object.freeze(asArray(json, path).map((item, i) => Control.fromJson(item, indexPath(path, i))));
}

/** An object of control id -> control JSON; the map keys are the object's keys. */
export function controlMapFromJson(json: unknown, path: string): ControlMap {
  const obj = asObject(json, path);
  return ImmutableMap<string, Control>().withMutations((map) => {
    for (const id of Object.keys(obj)) map.set(id, Control.fromJson(obj[id], keyPath(path, id)));
  });
}
