/** "cleanControl": the controls lose all their descendants. */
import { asObject, readStringList } from "./json_reader.ts";

export interface CleanControlPayload {
  readonly ids: readonly string[];
}

export const CleanControlPayload = Object.freeze({
  fromJson(json: unknown, path = ""): CleanControlPayload {
    // A missing "ids" or a single element that is not a string rejects the whole payload; an empty
    // array passes.
    return Object.freeze({ ids: readStringList(asObject(json, path), "ids", path) });
  },
});
