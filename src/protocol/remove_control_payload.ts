/** "removeControl": the controls and their subtrees leave the page. */
import { asObject, readStringList } from "./json_reader.ts";

export interface RemoveControlPayload {
  readonly ids: readonly string[];
}

export const RemoveControlPayload = Object.freeze({
  fromJson(json: unknown, path = ""): RemoveControlPayload {
    return Object.freeze({ ids: readStringList(asObject(json, path), "ids", path) });
  },
});
