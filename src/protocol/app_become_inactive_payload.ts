/** "appBecomeInactive": the message is read and not used. */
import { asObject, readString } from "./json_reader.ts";

export interface AppBecomeInactivePayload {
  readonly message: string;
}

export const AppBecomeInactivePayload = Object.freeze({
  fromJson(json: unknown, path = ""): AppBecomeInactivePayload {
    return Object.freeze({ message: readString(asObject(json, path), "message", path) });
  },
});
