/** The server's answer to a registration ("registerWebClient", server -> client). */
import { asObject, keyPath, readBool, readNullableString } from "./json_reader.ts";
import { SessionPayload } from "./session_payload.ts";

export interface RegisterWebClientResponse {
  readonly session: SessionPayload | null;
  /**
   * Must be in the payload: without it `fromJson` throws.
   */
  readonly appInactive: boolean;
  /** A failure when present and not empty. */
  readonly error: string | null;
}

export const RegisterWebClientResponse = Object.freeze({
  fromJson(json: unknown, path = ""): RegisterWebClientResponse {
    const obj = asObject(json, path);
    // A missing key and an explicit null both give null. Anything else must decode as a session,
    // and the extended path lets a nested error name its place, as in "session.controls.b".
    const session = obj.session === undefined || obj.session === null ? null : SessionPayload.fromJson(obj.session, keyPath(path, "session"));
    return Object.freeze({
      session,
      appInactive: readBool(obj, "appInactive", path),
      error: readNullableString(obj, "error", path),
    });
  },
});
