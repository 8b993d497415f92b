/**
 * "updateControlProps" in both directions: {"props": [property map]}, each map
 * holding "i" = the control id and the changed attributes as texts.
 */
import { asObject, asStringRecord, indexPath, isStringRecord, keyPath, readArray } from "./json_reader.ts";

/** One control's property map: "i" and lower-case attribute names to texts. */
export type ControlProps = Readonly<Record<string, string>>;

/**
 * A required "props" array of string maps, checked in place and handed on as
 * it is: the decoded JSON is the reader's own, and the reducer walks each map
 * once more when it applies it.
 */
export function readPropsList(json: unknown, path: string): readonly ControlProps[] {
  const list = readArray(asObject(json, path), "props", path);
  for (let i = 0; i < list.length; i++) {
    // Only a failing element has its path spelled out, and `asStringRecord` throws with it.
    if (!isStringRecord(list[i])) asStringRecord(list[i], indexPath(keyPath(path, "props"), i));
  }
  return list as readonly ControlProps[];
}

export interface UpdateControlPropsPayload {
  readonly props: readonly ControlProps[];
}

export const UpdateControlPropsPayload = Object.freeze({
  fromJson(json: unknown, path = ""): UpdateControlPropsPayload {
    return { props: readPropsList(json, path) };
  },
});

/** The same shape, sent by the client for values the user edited. */
export type UpdateControlPropsRequest = UpdateControlPropsPayload;

export const UpdateControlPropsRequest = Object.freeze({
  toJson(request: UpdateControlPropsRequest): { props: Record<string, string>[] } {
    return { props: request.props.map((p) => ({ ...p })) };
  },
});
