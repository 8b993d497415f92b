/** The session in a registration response: its id and the whole control tree. */
import type { ControlMap } from "../models/control.ts";
import { controlMapFromJson } from "./control_json.ts";
import { asObject, keyPath, readObject, readString } from "./json_reader.ts";

export interface SessionPayload {
  readonly id: string;
  readonly controls: ControlMap;
}

export const SessionPayload = Object.freeze({
  fromJson(json: unknown, path = ""): SessionPayload {
    const obj = asObject(json, path);
    const id = readString(obj, "id", path);
    const controls = controlMapFromJson(readObject(obj, "controls", path), keyPath(path, "controls"));
    return Object.freeze({ id, controls });
  },
});
