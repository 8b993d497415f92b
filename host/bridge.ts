/**
 * The host side of the bridge (the message format is in
 * common/bridge_protocol.ts): one connection per page, carrying the
 * start-up state, the platform calls and the socket tunnels.
 */
import { lookup } from "node:dns/promises";
import { createConnection, type Socket } from "node:net";
import type WebSocket from "ws";
import { log } from "../common/log.ts";
import {
  decodeTunnelFrame,
  encodeTunnelFrame,
  NAME_NOT_RESOLVED,
  type BridgeMethod,
  type HostMessage,
  type PageMessage,
} from "../common/bridge_protocol.ts";
import type { SocketTarget } from "../common/sockets.ts";
import type { PreferencesStore } from "../common/services.ts";
import type { StartupState } from "../common/startup_state.ts";
import type { StartupStateSource } from "../main/startup_state.ts";
import { checkLaunchableUrl } from "./access.ts";

/** Opens a URL with the system's handler. Injected so tests open nothing. */
export type UrlOpener = (url: string) => Promise<void>;

export interface BridgeServices {
  state: StartupStateSource;
  preferences: PreferencesStore;
  openUrl: UrlOpener;
  /** Whether the host logs (--debug): the page then sends its log lines. */
  debug: boolean;
}

/** An error that reaches the page as the call's error text (and code). */
class CallError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

function stringArg(args: unknown, name: string): string {
  const value = args !== null && typeof args === "object" ? (args as Record<string, unknown>)[name] : undefined;
  if (typeof value !== "string") throw new CallError(`Missing text argument "${name}"`);
  return value;
}

function parseTarget(args: unknown): SocketTarget {
  const target = args !== null && typeof args === "object" ? (args as Record<string, unknown>).target : undefined;
  if (target !== null && typeof target === "object") {
    const { path, host, port } = target as Record<string, unknown>;
    if (typeof path === "string" && path !== "") return { path };
    if (typeof host === "string" && host !== "" && Number.isInteger(port) && (port as number) > 0 && (port as number) < 65536) {
      return { host, port: port as number };
    }
  }
  throw new CallError("Invalid tunnel target (expected a socket path or a host and port)");
}

function tunnelId(value: unknown): number {
  if (typeof value === "number" && Number.isInteger(value) && value > 0 && value <= 0xffffffff) return value;
  throw new CallError("Invalid tunnel id");
}

function parsePageMessage(text: string): PageMessage | null {
  try {
    const message: unknown = JSON.parse(text);
    if (message !== null && typeof message === "object" && typeof (message as { t?: unknown }).t === "string") {
      return message as PageMessage;
    }
  } catch {
    // falls through to null
  }
  return null;
}

/**
 * Serves one page's bridge until it closes. `onClose` runs once, after its
 * tunnels are closed.
 */
export function serveBridge(ws: WebSocket, services: BridgeServices, onClose: () => void): void {
  const tunnels = new Map<number, Socket>();

  function send(message: HostMessage): void {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
  }

  function sendState(state: StartupState): void {
    send({ t: "state", state, debug: services.debug });
  }

  function openTunnel(args: unknown): Promise<string> {
    const id = tunnelId((args as { tunnel?: unknown } | null)?.tunnel);
    const target = parseTarget(args);
    if (tunnels.has(id)) throw new CallError(`Tunnel ${id} is already open`);
    return new Promise((resolve, reject) => {
      // A relative socket path is relative to the host's current directory.
      const socket = "path" in target ? createConnection({ path: target.path }) : createConnection(target);
      tunnels.set(id, socket);
      let reported = false;
      const finish = (message: HostMessage) => {
        if (reported) return;
        reported = true;
        send(message);
      };
      socket.once("connect", () => {
        socket.removeListener("error", onConnectError);
        socket.on("error", (error) => finish({ t: "error", tunnel: id, error: error.message }));
        socket.on("data", (chunk: Buffer) => {
          if (ws.readyState === ws.OPEN) ws.send(encodeTunnelFrame(id, chunk));
        });
        socket.on("end", () => finish({ t: "end", tunnel: id }));
        socket.on("close", () => {
          if (tunnels.get(id) === socket) {
            tunnels.delete(id);
            finish({ t: "end", tunnel: id });
          }
        });
        resolve("path" in target ? target.path : `${socket.remoteAddress ?? target.host}:${socket.remotePort ?? target.port}`);
      });
      const onConnectError = (error: Error) => {
        if (tunnels.get(id) === socket) tunnels.delete(id);
        reject(new CallError(error.message));
      };
      socket.once("error", onConnectError);
      // The page may close the tunnel before it connects.
      socket.once("close", () => reject(new CallError("Tunnel closed before it connected")));
    });
  }

  async function resolveName(args: unknown): Promise<string> {
    const host = stringArg(args, "host");
    try {
      return (await lookup(host)).address;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (typeof code === "string") throw new CallError(`Cannot resolve host: ${host}`, NAME_NOT_RESOLVED);
      throw error;
    }
  }

  async function launchUrl(args: unknown): Promise<boolean> {
    const checked = checkLaunchableUrl(stringArg(args, "url"));
    if ("error" in checked) throw new CallError(checked.error);
    await services.openUrl(checked.url);
    return true;
  }

  function call(method: BridgeMethod, args: unknown): Promise<unknown> {
    const prefs = services.preferences;
    switch (method) {
      case "tunnel.open":
        return openTunnel(args);
      case "dns.lookup":
        return resolveName(args);
      case "prefs.getKeys":
        return prefs.getKeys();
      case "prefs.get":
        return prefs.get(stringArg(args, "key"));
      case "prefs.set":
        return prefs.set(stringArg(args, "key"), stringArg(args, "value"));
      case "prefs.remove":
        return prefs.remove(stringArg(args, "key"));
      case "prefs.clear":
        return prefs.clear();
      case "url.canLaunch":
        return Promise.resolve(!("error" in checkLaunchableUrl(stringArg(args, "url"))));
      case "url.launch":
        return launchUrl(args);
      case "device.systemFeatures":
        return Promise.resolve([]);
      default:
        throw new CallError(`Unknown bridge method "${String(method)}"`);
    }
  }

  async function onCall(id: number, method: BridgeMethod, args: unknown): Promise<void> {
    try {
      const value = await call(method, args);
      send({ t: "result", id, ok: true, value: value ?? null });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const code = error instanceof CallError ? error.code : undefined;
      send({ t: "result", id, ok: false, error: message, ...(code ? { code } : {}) });
    }
  }

  function onText(text: string): void {
    const message = parsePageMessage(text);
    if (message === null) {
      log("Bridge: ignored a malformed message");
      return;
    }
    switch (message.t) {
      case "call":
        if (typeof message.id === "number") void onCall(message.id, message.method, message.args);
        break;
      case "close": {
        const socket = tunnels.get(message.tunnel);
        tunnels.delete(message.tunnel);
        socket?.destroy();
        break;
      }
      case "log":
        if (services.debug && typeof message.line === "string") log(message.line);
        break;
    }
  }

  function onBinary(data: Buffer): void {
    const frame = decodeTunnelFrame(data);
    // Bytes for a tunnel that has just ended are dropped.
    if (frame !== null) tunnels.get(frame.tunnel)?.write(frame.bytes);
  }

  function onMessage(data: WebSocket.RawData, isBinary: boolean): void {
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    if (isBinary) onBinary(bytes);
    else onText(bytes.toString("utf8"));
  }

  const unsubscribe = services.state.subscribe(sendState);

  function onSocketClose(): void {
    unsubscribe();
    for (const socket of tunnels.values()) socket.destroy();
    tunnels.clear();
    onClose();
  }

  ws.on("message", onMessage);
  ws.on("error", (error) => log("Bridge error: ", error.message));
  ws.once("close", onSocketClose);
  sendState(services.state.get());
}
