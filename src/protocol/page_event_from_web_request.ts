/** An event of a control or of the page ("pageEventFromWeb", client -> server). */
import { asObject, readNullableString, readString } from "./json_reader.ts";

export interface PageEventFromWebRequest {
  /** The control id, or "page" for page-level events. */
  readonly eventTarget: string;
  readonly eventName: string;
  /** Null when the sender gave none; structured data is a JSON text. */
  readonly eventData: string | null;
}

export const PageEventFromWebRequest = Object.freeze({
  toJson(request: PageEventFromWebRequest): Record<string, string | null> {
    return { eventTarget: request.eventTarget, eventName: request.eventName, eventData: request.eventData };
  },

  /** Read when one arrives from the server, which the client then ignores. */
  fromJson(json: unknown, path = ""): PageEventFromWebRequest {
    const obj = asObject(json, path);
    return Object.freeze({
      eventTarget: readString(obj, "eventTarget", path),
      eventName: readString(obj, "eventName", path),
      eventData: readNullableString(obj, "eventData", path),
    });
  },
});
