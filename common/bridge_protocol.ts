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
 *   {"t":"invalid","error":"..."}                 a page message of the wrong shape, which changed nothing
 *   {"t":"progress","id":N,"value":V}             a call still running reports progress (an upload's share sent)
 *
 * A tunnel is opened by the call "tunnel.open" with {"tunnel":N,"target":T}
 * (T a SocketTarget); its result is the socket's remote description. Bytes
 * for the tunnel may follow at once on both sides.
 *
 * Every field of a page message is checked (readPageMessage, readCallArgs):
 * a call of the wrong shape with a usable id is answered by its failed
 * result, any other wrong message by "invalid".
 */
import { fileDialogModes, fileTypes, type FileDialogRequest, type FileDialogResult, type UploadResponse } from "./services.ts";
import type { SocketTarget } from "./sockets.ts";
import type { StartupState } from "./startup_state.ts";

export const BRIDGE_PATH = "/bridge";

/** The path under which the host serves local files: `${FILES_PATH}?src=...`. */
export const FILES_PATH = "/files";

/**
 * Where the page's own file chooser hands a picked file to the host: a POST
 * of the file's bytes, its name in the "name" parameter; the answer is the
 * picked file's JSON ({"name", "path", "size"}).
 */
export const PICKED_FILES_PATH = "/picked";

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
  "files.dialog": { args: FileDialogRequest; result: FileDialogResult };
  /** Answered when the upload ended; "progress" messages of its id come before. */
  "files.upload": { args: { path: string; url: string; method: string }; result: UploadResponse };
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
  | { t: "error"; tunnel: number; error: string }
  | { t: "invalid"; error: string }
  | { t: "progress"; id: number; value: number };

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

/** A page message, or the arguments of a call, that do not have the shape their kind demands. */
export class BridgeMessageError extends Error {
  override name = "BridgeMessageError";
}

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown, what: string): Fields {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new BridgeMessageError(`${what} must be an object`);
  return value as Fields;
}

function onlyFields(fields: Fields, allowed: readonly string[], what: string): void {
  const extra = Object.keys(fields).find((name) => !allowed.includes(name));
  if (extra !== undefined) throw new BridgeMessageError(`${what}: unexpected field "${extra}"`);
}

function textField(fields: Fields, name: string, what: string): string {
  const value = fields[name];
  if (typeof value !== "string") throw new BridgeMessageError(`${what} needs the text "${name}"`);
  return value;
}

/** Call and tunnel ids: whole numbers from 1 to 2^32 - 1, as a tunnel frame carries them. */
function idField(fields: Fields, name: string, what: string): number {
  const value = fields[name];
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1 || value > 0xffffffff) {
    throw new BridgeMessageError(`${what} needs "${name}", a whole number from 1 to 4294967295`);
  }
  return value;
}

/** The fields of an object argument `what`, none but `allowed`. */
function argsOf(args: unknown, allowed: readonly string[], what: string): Fields {
  const fields = fieldsOf(args, `The arguments of "${what}"`);
  onlyFields(fields, allowed, `The arguments of "${what}"`);
  return fields;
}

function readTarget(value: unknown): SocketTarget {
  const what = 'The "target" of "tunnel.open"';
  const fields = fieldsOf(value, what);
  if ("path" in fields) {
    onlyFields(fields, ["path"], what);
    const path = textField(fields, "path", what);
    if (path === "") throw new BridgeMessageError(`${what} needs a socket path that is not empty`);
    return { path };
  }
  onlyFields(fields, ["host", "port"], what);
  const host = textField(fields, "host", what);
  const port = fields.port;
  if (host === "" || typeof port !== "number" || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new BridgeMessageError(`${what} needs a socket path, or a host and a port from 1 to 65535`);
  }
  return { host, port };
}

const noArgs = (method: BridgeMethod) => (args: unknown) => {
  argsOf(args, [], method);
  return {} as Record<string, never>;
};

const keyArgs = (method: BridgeMethod) => (args: unknown) => ({ key: textField(argsOf(args, ["key"], method), "key", `"${method}"`) });

const LAUNCH_MODES: readonly string[] = ["platformDefault", "externalApplication"];

/** The argument reader of each call: every field checked, nothing else allowed. */
const ARGUMENT_READERS: { readonly [M in BridgeMethod]: (args: unknown) => BridgeMethods[M]["args"] } = {
  "tunnel.open": (args) => {
    const fields = argsOf(args, ["tunnel", "target"], "tunnel.open");
    return { tunnel: idField(fields, "tunnel", '"tunnel.open"'), target: readTarget(fields.target) };
  },
  "dns.lookup": (args) => ({ host: textField(argsOf(args, ["host"], "dns.lookup"), "host", '"dns.lookup"') }),
  "prefs.getKeys": noArgs("prefs.getKeys"),
  "prefs.get": keyArgs("prefs.get"),
  "prefs.set": (args) => {
    const fields = argsOf(args, ["key", "value"], "prefs.set");
    return { key: textField(fields, "key", '"prefs.set"'), value: textField(fields, "value", '"prefs.set"') };
  },
  "prefs.remove": keyArgs("prefs.remove"),
  "prefs.clear": noArgs("prefs.clear"),
  "url.canLaunch": (args) => ({ url: textField(argsOf(args, ["url"], "url.canLaunch"), "url", '"url.canLaunch"') }),
  "url.launch": (args) => {
    const fields = argsOf(args, ["url", "mode", "windowName"], "url.launch");
    const mode = textField(fields, "mode", '"url.launch"');
    if (!LAUNCH_MODES.includes(mode)) throw new BridgeMessageError(`"url.launch" needs "mode", one of ${LAUNCH_MODES.join(", ")}`);
    const windowName = fields.windowName;
    if (windowName !== null && typeof windowName !== "string") throw new BridgeMessageError('"url.launch" needs "windowName", a text or null');
    return { url: textField(fields, "url", '"url.launch"'), mode: mode as BridgeMethods["url.launch"]["args"]["mode"], windowName };
  },
  "device.systemFeatures": noArgs("device.systemFeatures"),
  "files.dialog": (args) => {
    const what = '"files.dialog"';
    const fields = argsOf(args, ["mode", "fileType", "allowedExtensions", "allowMultiple", "fileName", "initialDirectory"], "files.dialog");
    const mode = textField(fields, "mode", what);
    if (!(fileDialogModes as readonly string[]).includes(mode)) throw new BridgeMessageError(`${what} needs "mode", one of ${fileDialogModes.join(", ")}`);
    const fileType = textField(fields, "fileType", what);
    if (!(fileTypes as readonly string[]).includes(fileType)) throw new BridgeMessageError(`${what} needs "fileType", one of ${fileTypes.join(", ")}`);
    const extensions = fields.allowedExtensions;
    if (!Array.isArray(extensions) || !extensions.every((e) => typeof e === "string")) throw new BridgeMessageError(`${what} needs "allowedExtensions", a list of texts`);
    if (typeof fields.allowMultiple !== "boolean") throw new BridgeMessageError(`${what} needs the flag "allowMultiple"`);
    const optionalText = (name: string) => {
      const value = fields[name];
      if (value !== null && typeof value !== "string") throw new BridgeMessageError(`${what} needs "${name}", a text or null`);
      return value;
    };
    return {
      mode: mode as FileDialogRequest["mode"],
      fileType: fileType as FileDialogRequest["fileType"],
      allowedExtensions: extensions as string[],
      allowMultiple: fields.allowMultiple,
      fileName: optionalText("fileName"),
      initialDirectory: optionalText("initialDirectory"),
    };
  },
  "files.upload": (args) => {
    const fields = argsOf(args, ["path", "url", "method"], "files.upload");
    const what = '"files.upload"';
    return { path: textField(fields, "path", what), url: textField(fields, "url", what), method: textField(fields, "method", what) };
  },
};

/** A call whose arguments have the shape of its method. */
export type CheckedCall = { [M in BridgeMethod]: { method: M; args: BridgeMethods[M]["args"] } }[BridgeMethod];

/** A call's method and checked arguments; throws a BridgeMessageError that names what is wrong. */
export function readCallArgs(method: unknown, args: unknown): CheckedCall {
  if (typeof method !== "string") throw new BridgeMessageError('A "call" message needs the text "method"');
  if (!Object.hasOwn(ARGUMENT_READERS, method)) throw new BridgeMessageError(`Unknown bridge method "${method}"`);
  const known = method as BridgeMethod;
  return { method: known, args: ARGUMENT_READERS[known](args) } as CheckedCall;
}

/** The fields and kind of one text message of either side, and how errors name it. */
function envelopeOf(text: string): { fields: Fields; kind: string; what: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BridgeMessageError("A bridge message must be JSON");
  }
  const fields = fieldsOf(parsed, "A bridge message");
  const kind = fields.t;
  if (typeof kind !== "string") throw new BridgeMessageError('A bridge message needs its kind, the text "t"');
  return { fields, kind, what: `${/^[aeiou]/.test(kind) ? "An" : "A"} "${kind}" message` };
}

/** A page message as received: a call's method and arguments are not checked yet. */
export type ReceivedPageMessage = Exclude<PageMessage, { t: "call" }> | { t: "call"; id: number; method: unknown; args: unknown };

/**
 * One text message from the page with every field of its kind checked (a
 * call's method and arguments are left to readCallArgs, so that a call with a
 * usable id can be answered); throws a BridgeMessageError that names what is wrong.
 */
export function readPageMessage(text: string): ReceivedPageMessage {
  const { fields, kind, what } = envelopeOf(text);
  switch (kind) {
    case "call": {
      onlyFields(fields, ["t", "id", "method", "args"], what);
      const id = idField(fields, "id", what);
      return { t: "call", id, method: fields.method, args: fields.args };
    }
    case "close":
      onlyFields(fields, ["t", "tunnel"], what);
      return { t: "close", tunnel: idField(fields, "tunnel", what) };
    case "log":
      onlyFields(fields, ["t", "line"], what);
      return { t: "log", line: textField(fields, "line", what) };
    default:
      throw new BridgeMessageError(`Unknown bridge message kind "${kind}"`);
  }
}

const SCREENS: readonly string[] = ["blank", "boot", "error", "app"];

function readStartupState(value: unknown): StartupState {
  const what = 'The "state" of a "state" message';
  const fields = fieldsOf(value, what);
  const screen = textField(fields, "screen", what);
  if (!SCREENS.includes(screen)) throw new BridgeMessageError(`${what} has the unknown screen "${screen}"`);
  if (screen === "error") {
    textField(fields, "error", what);
    textField(fields, "text", what);
  } else if (screen === "app") {
    textField(fields, "pageAddress", what);
    textField(fields, "assetsDir", what);
    textField(fields, "appStartupScreenMessage", what);
    if (typeof fields.showAppStartupScreen !== "boolean") throw new BridgeMessageError(`${what} needs the flag "showAppStartupScreen"`);
  }
  return fields as unknown as StartupState;
}

/** One text message from the host with every field of its kind checked; throws a BridgeMessageError that names what is wrong. */
export function readHostMessage(text: string): HostMessage {
  const { fields, kind, what } = envelopeOf(text);
  switch (kind) {
    case "state": {
      onlyFields(fields, ["t", "state", "debug"], what);
      if (typeof fields.debug !== "boolean") throw new BridgeMessageError(`${what} needs the flag "debug"`);
      return { t: "state", state: readStartupState(fields.state), debug: fields.debug };
    }
    case "result": {
      const id = idField(fields, "id", what);
      if (fields.ok === true) {
        onlyFields(fields, ["t", "id", "ok", "value"], what);
        if (!("value" in fields)) throw new BridgeMessageError(`${what} needs its "value"`);
        return { t: "result", id, ok: true, value: fields.value };
      }
      if (fields.ok !== false) throw new BridgeMessageError(`${what} needs the flag "ok"`);
      onlyFields(fields, ["t", "id", "ok", "error", "code"], what);
      const error = textField(fields, "error", what);
      if (fields.code === undefined) return { t: "result", id, ok: false, error };
      return { t: "result", id, ok: false, error, code: textField(fields, "code", what) };
    }
    case "end":
      onlyFields(fields, ["t", "tunnel"], what);
      return { t: "end", tunnel: idField(fields, "tunnel", what) };
    case "error":
      onlyFields(fields, ["t", "tunnel", "error"], what);
      return { t: "error", tunnel: idField(fields, "tunnel", what), error: textField(fields, "error", what) };
    case "invalid":
      onlyFields(fields, ["t", "error"], what);
      return { t: "invalid", error: textField(fields, "error", what) };
    case "progress": {
      onlyFields(fields, ["t", "id", "value"], what);
      const value = fields.value;
      if (typeof value !== "number" || !Number.isFinite(value)) throw new BridgeMessageError(`${what} needs the number "value"`);
      return { t: "progress", id: idField(fields, "id", what), value };
    }
    default:
      throw new BridgeMessageError(`Unknown bridge message kind "${kind}"`);
  }
}
