/** "appendControlProps": texts appended to the attributes' present values. */
import { readPropsList, type ControlProps } from "./update_control_props_payload.ts";

export interface AppendControlPropsPayload {
  readonly props: readonly ControlProps[];
}

export const AppendControlPropsPayload = Object.freeze({
  fromJson(json: unknown, path = ""): AppendControlPropsPayload {
    return { props: readPropsList(json, path) };
  },
});
