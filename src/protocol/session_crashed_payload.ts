/** "sessionCrashed": the Python side's error text to show. */
import { asObject, readString } from "./json_reader.ts";

export interface SessionCrashedPayload {
  readonly message: string;
}

export const SessionCrashedPayload = Object.freeze({
  fromJson(json: unknown, path = ""): SessionCrashedPayload {
    return Object.freeze({ message: readString(asObject(json, path), "message", path) });
  },
});
