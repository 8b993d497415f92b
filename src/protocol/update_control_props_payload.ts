/**
 * "updateControlProps" in both directions: {"props": [property map]}, each map
 * holding "i" = the control id and the changed attributes as texts.
 */
import { asObject, asStringRecord, keyPath, readArray, readElements } from "./json_reader.ts";

/** One control's property map: "i" and lower-case attribute names to texts. */
export type ControlProps = Readonly<Record<string, string>>;

/** A required "props" array of string maps. */
export function readPropsList(json: unknown, path: string): readonly ControlProps[] {
  const obj = asObject(json, path);
  return readElements(readArray(obj, "props", path), keyPath(path, "props"), asStringRecord);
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
