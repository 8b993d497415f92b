/** "addPageControls": new controls, then ids to remove ("trimIDs"). */
import type { Control } from "../models/control.ts";
import { controlListFromJson } from "./control_json.ts";
import { asObject, keyPath, readArray, readStringList } from "./json_reader.ts";

export interface AddPageControlsPayload {
  readonly controls: readonly Control[];
  readonly trimIDs: readonly string[];
}

export const AddPageControlsPayload = Object.freeze({
  fromJson(json: unknown, path = ""): AddPageControlsPayload {
    const obj = asObject(json, path);
    // Both keys are required, though either array may be empty. The controls are read first, so if
    // both are faulty the error names "controls". Under a path of "[2].payload" that becomes
    // "[2].payload.controls".
    return Object.freeze({
      controls: controlListFromJson(readArray(obj, "controls", path), keyPath(path, "controls")),
      trimIDs: readStringList(obj, "trimIDs", path),
    });
  },
});
