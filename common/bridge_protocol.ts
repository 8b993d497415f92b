/**
 * The bridge between the page and the host: one WebSocket per page at
 * BRIDGE_PATH, opened with the session cookie from the page's own origin.
 *
 * Text frames carry one JSON control message each (the types below).
 * Binary frames carry tunnel bytes: a 4-byte big-endian tunnel id followed by
 * the raw bytes of the socket, in both directions. Tunnel ids are chosen by
 * the page (1, 2, 3, ...) and never reused while the bridge is open.
 *
 * page -> host
 *   {"t":"call","id":N,"method":M,"args":{...}}   a platform call; answered by one "result"
 *   {"t":"close","tunnel":N}                      the page closed the tunnel
 *   {"t":"log","line":"..."}                      a log line (sent only when the host logs)
 * host -> page
 *   {"t":"state","state":{...},"debug":bool}     the start-up state, on connect and on every change
 *   {"t":"result","id":N,"ok":true,"value":V}    a call succeeded
 *   {"t":"result","id":N,"ok":false,"error":"...","code":C?}   C: a short code where one matters
 *   {"t":"end","tunnel":N}                        the socket ended (the peer closed it)
 *   {"t":"error","tunnel":N,"error":"..."}        the socket failed; the tunnel is gone
 *
 * A tunnel is opened by the call "tunnel.open" with {"tunnel":N,"target":T}
 * (T a SocketTarget); its result is the socket's remote description. Bytes
 * for the tunnel may follow at once on both sides.
 */
import type { SocketTarget } from "./sockets.ts";
import type { StartupState } from "./startup_state.ts";

export const BRIDGE_PATH = "/bridge";

/** The path under which the host serves local files: `${FILES_PATH}?src=...`. */
export const FILES_PATH = "/files";

/** The platform calls and their argument and result types. */
export interface BridgeMethods {
  "tunnel.open": { args: { tunnel: number; target: SocketTarget }; result: string };
  "dns.lookup": { args: { host: string }; result: string };
  "prefs.getKeys": { args: Record<string, never>; result: string[] };
  "prefs.get": { args: { key: string }; result: string | null };
  "prefs.set": { args: { key: string; value: string }; result: boolean };
  "prefs.remove": { args: { key: string }; result: boolean };
  "prefs.clear": { args: Record<string, never>; result: boolean };
  "url.canLaunch": { args: { url: string }; result: boolean };
  "url.launch": {
    args: { url: string; mode: "platformDefault" | "externalApplication"; windowName: string | null };
    result: boolean;
  };
  "device.systemFeatures": { args: Record<string, never>; result: string[] };
}

export type BridgeMethod = keyof BridgeMethods;

/** The code of a failed "dns.lookup" whose name does not resolve. */
export const NAME_NOT_RESOLVED = "ENOTFOUND";

export type PageMessage =
  | { t: "call"; id: number; method: BridgeMethod; args: unknown }
  | { t: "close"; tunnel: number }
  | { t: "log"; line: string };

export type HostMessage =
  | { t: "state"; state: StartupState; debug: boolean }
  | { t: "result"; id: number; ok: true; value: unknown }
  | { t: "result"; id: number; ok: false; error: string; code?: string }
  | { t: "end"; tunnel: number }
  | { t: "error"; tunnel: number; error: string };

const TUNNEL_ID_BYTES = 4;

/** One binary frame: the tunnel id, then the bytes. */
export function encodeTunnelFrame(tunnel: number, bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const frame = new Uint8Array(TUNNEL_ID_BYTES + bytes.byteLength);
  new DataView(frame.buffer).setUint32(0, tunnel);
  frame.set(bytes, TUNNEL_ID_BYTES);
  return frame;
}

/** The tunnel id and bytes of a binary frame, or null when it is too short to hold an id. */
export function decodeTunnelFrame(frame: Uint8Array): { tunnel: number; bytes: Uint8Array } | null {
  if (frame.byteLength < TUNNEL_ID_BYTES) return null;
  const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  return { tunnel: view.getUint32(0), bytes: frame.subarray(TUNNEL_ID_BYTES) };
}
