/** The protocol envelope {"action", "payload"}. */
import { asObject, asString, keyPath, ProtocolError } from "./json_reader.ts";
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
    const obj = asObject(json, path === "" ? "message" : path);
    const actionPath = keyPath(path, "action");
    if (!Object.hasOwn(obj, "action")) throw new ProtocolError(`"${actionPath}" is missing`);
    const wire = asString(obj.action, actionPath);
    const action = messageActionFromWire(wire);
    if (action === undefined) throw new ProtocolError(`Unknown action "${wire}"`);
    return new Message(action, obj.payload);
  }

  toJson(): { action: MessageAction; payload: unknown } {
    return { action: this.action, payload: this.payload };
  }

  /** The text a transport sends. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
