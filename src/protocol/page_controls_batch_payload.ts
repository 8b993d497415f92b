/**
 * "pageControlsBatch": the payload is an array of envelopes applied as one
 * change. Only four kinds of element have an effect; the others are kept as
 * read (action only) and skipped by the reducer.
 */
import { AddPageControlsPayload } from "./add_page_controls_payload.ts";
import { CleanControlPayload } from "./clean_control_payload.ts";
import { asArray, keyPath, readElements } from "./json_reader.ts";
import { Message } from "./message.ts";
import type { MessageAction } from "./message_action.ts";
import { RemoveControlPayload } from "./remove_control_payload.ts";
import { UpdateControlPropsPayload } from "./update_control_props_payload.ts";

/**
 * The last variant has no payload field, so code must narrow on the action before it can read one.
 */
export type BatchMessage =
  | { readonly action: "addPageControls"; readonly payload: AddPageControlsPayload }
  | { readonly action: "updateControlProps"; readonly payload: UpdateControlPropsPayload }
  | { readonly action: "cleanControl"; readonly payload: CleanControlPayload }
  | { readonly action: "removeControl"; readonly payload: RemoveControlPayload }
  | { readonly action: Exclude<MessageAction, "addPageControls" | "updateControlProps" | "cleanControl" | "removeControl"> };

export type PageControlsBatchPayload = readonly BatchMessage[];

/**
 * Must stay repeatable: readElements calls it with an empty path and, after a ProtocolError, calls
 * it again on the same element with the real one. A "cleanControl" without ids at index 2 first
 * fails at "payload.ids", then at "[2].payload.ids", which is the error reported.
 */
function readElement(json: unknown, path: string): BatchMessage {
  const message = Message.fromJson(json, path);
  const at = keyPath(path, "payload");
  switch (message.action) {
    case "addPageControls":
      return Object.freeze({ action: message.action, payload: AddPageControlsPayload.fromJson(message.payload, at) });
    case "updateControlProps":
      return Object.freeze({ action: message.action, payload: UpdateControlPropsPayload.fromJson(message.payload, at) });
    case "cleanControl":
      return Object.freeze({ action: message.action, payload: CleanControlPayload.fromJson(message.payload, at) });
    case "removeControl":
      return Object.freeze({ action: message.action, payload: RemoveControlPayload.fromJson(message.payload, at) });
    // The payload is dropped unchecked, so a malformed one here cannot fail the batch. A nested
    // "pageControlsBatch" also ends here and is not unfolded. Unknown actions never arrive, since
    // Message.fromJson has already thrown.
    default:
      return Object.freeze({ action: message.action });
  }
}

export const PageControlsBatchPayload = Object.freeze({
  fromJson(json: unknown, path = ""): PageControlsBatchPayload {
    // One failing element rejects the whole batch, so no partial list is returned; an empty array
    // gives an empty batch.
    return Object.freeze(readElements(asArray(json, path), path, readElement));
  },
});
