/**
 * Decoding of one received message text into its action and typed payload:
 * the session client's single entry point into the protocol.
 */
import { AddPageControlsPayload } from "./add_page_controls_payload.ts";
import { AppBecomeActivePayload } from "./app_become_active_payload.ts";
import { AppBecomeInactivePayload } from "./app_become_inactive_payload.ts";
import { AppendControlPropsPayload } from "./append_control_props_payload.ts";
import { CleanControlPayload } from "./clean_control_payload.ts";
import { InvokeMethodPayload } from "./invoke_method_payload.ts";
import { ProtocolError } from "./json_reader.ts";
import { envelopeAction, envelopeObject, type Message } from "./message.ts";
import type { MessageAction } from "./message_action.ts";
import { PageControlsBatchPayload } from "./page_controls_batch_payload.ts";
import { PageEventFromWebRequest } from "./page_event_from_web_request.ts";
import { readPropsMessage } from "./props_message_reader.ts";
import { RegisterWebClientResponse } from "./register_web_client_response.ts";
import { RemoveControlPayload } from "./remove_control_payload.ts";
import { ReplacePageControlsPayload } from "./replace_page_controls_payload.ts";
import { SessionCrashedPayload } from "./session_crashed_payload.ts";
import { UpdateControlPropsPayload } from "./update_control_props_payload.ts";

/** The payload type of each action as the client receives it. */
export interface ServerPayloads {
  registerWebClient: RegisterWebClientResponse;
  pageEventFromWeb: PageEventFromWebRequest;
  updateControlProps: UpdateControlPropsPayload;
  appBecomeActive: AppBecomeActivePayload;
  appBecomeInactive: AppBecomeInactivePayload;
  sessionCrashed: SessionCrashedPayload;
  invokeMethod: InvokeMethodPayload;
  addPageControls: AddPageControlsPayload;
  replacePageControls: ReplacePageControlsPayload;
  pageControlsBatch: PageControlsBatchPayload;
  appendControlProps: AppendControlPropsPayload;
  cleanControl: CleanControlPayload;
  removeControl: RemoveControlPayload;
}

/** A decoded message: the action and its payload, narrowed by `action`. */
export type ServerMessage = { [A in MessageAction]: { readonly action: A; readonly payload: ServerPayloads[A] } }[MessageAction];

const READERS: { readonly [A in MessageAction]: (json: unknown, path: string) => ServerPayloads[A] } = {
  registerWebClient: RegisterWebClientResponse.fromJson,
  pageEventFromWeb: PageEventFromWebRequest.fromJson,
  updateControlProps: UpdateControlPropsPayload.fromJson,
  appBecomeActive: AppBecomeActivePayload.fromJson,
  appBecomeInactive: AppBecomeInactivePayload.fromJson,
  sessionCrashed: SessionCrashedPayload.fromJson,
  invokeMethod: InvokeMethodPayload.fromJson,
  addPageControls: AddPageControlsPayload.fromJson,
  replacePageControls: ReplacePageControlsPayload.fromJson,
  pageControlsBatch: PageControlsBatchPayload.fromJson,
  appendControlProps: AppendControlPropsPayload.fromJson,
  cleanControl: CleanControlPayload.fromJson,
  removeControl: RemoveControlPayload.fromJson,
};

type Reader = (json: unknown, path: string) => ServerMessage["payload"];

function decodePayload(action: MessageAction, payload: unknown): ServerMessage {
  const read = READERS[action] as Reader;
  try {
    return { action, payload: read(payload, "") } as ServerMessage;
  } catch (error) {
    if (error instanceof ProtocolError) throw new ProtocolError(`"${action}": ${error.message}`, { cause: error });
    throw error;
  }
}

/** Decodes the payload of an envelope already read. */
export function decodeMessage(message: Message): ServerMessage {
  return decodePayload(message.action, message.payload);
}

/**
 * Decodes one received JSON text. Throws `ProtocolError` when the text is
 * not JSON, the action is unknown, or a key is missing or of the wrong type;
 * such a message must have no effect.
 */
export function decodeServerMessage(text: string): ServerMessage {
  // Most messages are small attribute updates, read without JSON.parse; the reader hands back any other text.
  return readPropsMessage(text) ?? decodeJsonText(text);
}

/** `decodeServerMessage` by JSON.parse and the checked readers alone, for every text. */
export function decodeJsonText(text: string): ServerMessage {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new ProtocolError(`The message is not valid JSON: ${(error as Error).message}`, { cause: error });
  }
  // Read in place: a Message record for every received text would be made only to be taken apart.
  const envelope = envelopeObject(json, "");
  return decodePayload(envelopeAction(envelope, ""), envelope.payload);
}
