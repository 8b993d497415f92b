/** The protocol envelope {"action", "payload"}. */
import { asObject, asString, keyPath, ProtocolError, type JsonObject } from "./json_reader.ts";
import { messageActionFromWire, type MessageAction } from "./message_action.ts";

export class Message {
  /** `payload` is the payload's JSON form (undecoded when read from the wire). */
  constructor(
    readonly action: MessageAction,
    readonly payload: unknown,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the envelope: the action must be one of the 13 wire strings; the
   * payload is kept undecoded. `path` names the envelope in errors.
   */
  static fromJson(json: unknown, path = ""): Message {
    const obj = envelopeObject(json, path);
    return new Message(envelopeAction(obj, path), obj.payload);
  }

  toJson(): { action: MessageAction; payload: unknown } {
    return { action: this.action, payload: this.payload };
  }

  /** The text a transport sends. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The envelope as an object; `path` names it in errors ("" for a whole message). */
export function envelopeObject(json: unknown, path: string): JsonObject {
  return asObject(json, path === "" ? "message" : path);
}

/** The envelope's action: one of the 13 wire strings. */
export function envelopeAction(obj: JsonObject, path: string): MessageAction {
  const wire = obj.action;
  // The common case first: the path of "action" is spelled out only for an error.
  const action = typeof wire === "string" ? messageActionFromWire(wire) : undefined;
  if (action !== undefined) return action;
  const actionPath = keyPath(path, "action");
  if (!Object.hasOwn(obj, "action")) throw new ProtocolError(`"${actionPath}" is missing`);
  throw new ProtocolError(`Unknown action "${asString(wire, actionPath)}"`);
}
