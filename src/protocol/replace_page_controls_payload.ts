/** "replacePageControls": remove (or clean) the given ids, then add the controls. */
import type { Control } from "../models/control.ts";
import { controlListFromJson } from "./control_json.ts";
import { asObject, keyPath, readArray, readBool, readStringList } from "./json_reader.ts";

export interface ReplacePageControlsPayload {
  readonly controls: readonly Control[];
  readonly ids: readonly string[];
  /** True: remove the ids; false: clean them (drop their children). */
  readonly remove: boolean;
}

export const ReplacePageControlsPayload = Object.freeze({
  fromJson(json: unknown, path = ""): ReplacePageControlsPayload {
    const obj = asObject(json, path);
    return Object.freeze({
      controls: controlListFromJson(readArray(obj, "controls", path), keyPath(path, "controls")),
      ids: readStringList(obj, "ids", path),
      remove: readBool(obj, "remove", path),
    });
  },
});
