/**
 * The page side of the bridge to the host (format in common/bridge_protocol.ts): the
 * start-up state, the platform calls, and stream sockets tunnelled through the
 * host. Together with the page's own WebSocket, clipboard and context menu it
 * makes the page's TransportPlatform and PlatformServices.
 */
import { log } from "../../common/log.ts";
import {
  BRIDGE_PATH,
  decodeTunnelFrame,
  encodeTunnelFrame,
  NAME_NOT_RESOLVED,
  PICKED_FILES_PATH,
  readHostMessage,
  type BridgeMethod,
  type BridgeMethods,
  type HostMessage,
  type PageMessage,
} from "../../common/bridge_protocol.ts";
import type { PickedFile, PlatformServices } from "../../common/services.ts";
import type { StartupState } from "../../common/startup_state.ts";
import {
  NameResolutionError,
  type SocketTarget,
  type StreamSocket,
  type StreamSocketHandlers,
  type TransportPlatform,
  type WebSocketChannel,
  type WebSocketConnector,
  type WebSocketHandlers,
  type WebSocketLimits,
} from "../../common/sockets.ts";

/** What the bridge uses of a WebSocket: the browser's, or a compatible one in tests. */
export type WebSocketFactory = (url: string) => WebSocket;

const defaultWebSocketFactory: WebSocketFactory = (url) => new WebSocket(url);

/** A failed bridge call: the host's message, and its code where it gave one. */
export class BridgeCallError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = "BridgeCallError";
  }
}

interface PendingCall {
  resolve(value: unknown): void;
  reject(error: Error): void;
  onProgress?: (value: number) => void;
}

interface Tunnel {
  handlers: StreamSocketHandlers;
  ended: boolean;
}

/** WebSocket.OPEN, spelled out so the client also runs where WebSocket is not a global. */
const OPEN = 1;

/**
 * Tunnel bytes go to the host in pieces of at most this size, far below the
 * host's limit on one bridge message, however large a single write is.
 */
const TUNNEL_PIECE_BYTES = 1024 * 1024;

/** The WebSocket close code for a message too big to process. */
const MESSAGE_TOO_BIG = 1009;

const BRIDGE_CLOSED = "The connection to the application host is closed";

/** The default bridge address: the host that served this page. */
export function bridgeUrl(location: { host: string; protocol: string }): string {
  return `${location.protocol === "https:" ? "wss" : "ws"}://${location.host}${BRIDGE_PATH}`;
}

export class BridgeClient {
  readonly #ws: WebSocket;
  readonly #calls = new Map<number, PendingCall>();
  readonly #tunnels = new Map<number, Tunnel>();
  readonly #stateListeners = new Set<() => void>();
  #nextCall = 1;
  #nextTunnel = 1;
  #state: StartupState | null = null;
  #debug = false;
  #closed = false;

  private constructor(ws: WebSocket) {
    this.#ws = ws;
    ws.binaryType = "arraybuffer";
    ws.onmessage = (event: MessageEvent) => this.#onMessage(event.data);
    ws.onclose = () => this.#onClose();
  }

  /** Opens the bridge; rejects when the host refuses it or cannot be reached. */
  static connect(url: string, createSocket: WebSocketFactory = defaultWebSocketFactory): Promise<BridgeClient> {
    return new Promise((resolve, reject) => {
      const ws = createSocket(url);
      ws.onopen = () => resolve(new BridgeClient(ws));
      ws.onerror = () => reject(new Error(`Cannot connect to the application host at ${url}`));
    });
  }

  /** The latest start-up state; null until the host sent one. */
  get state(): StartupState | null {
    return this.#state;
  }

  /** Whether the host logs (--debug), so page log lines are worth sending. */
  get debug(): boolean {
    return this.#debug;
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** Calls the listener on every change of `state` or `closed`; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  };

  /** `onProgress` hears the progress the host reports while the call runs. */
  call<M extends BridgeMethod>(method: M, args: BridgeMethods[M]["args"], onProgress?: (value: number) => void): Promise<BridgeMethods[M]["result"]> {
    if (this.#closed) return Promise.reject(new BridgeCallError(BRIDGE_CLOSED));
    const id = this.#nextCall++;
    return new Promise((resolve, reject) => {
      this.#calls.set(id, { resolve: resolve as (value: unknown) => void, reject, onProgress });
      this.#send({ t: "call", id, method, args });
    });
  }

  /** Sends a line to the host's log (the host prints it only with --debug). */
  sendLog(line: string): void {
    this.#send({ t: "log", line });
  }

  /** A stream socket to `target`, opened by the host. */
  async openTunnel(target: SocketTarget, handlers: StreamSocketHandlers): Promise<StreamSocket> {
    const id = this.#nextTunnel++;
    const tunnel: Tunnel = { handlers, ended: false };
    this.#tunnels.set(id, tunnel);
    let remoteDescription: string;
    try {
      remoteDescription = await this.call("tunnel.open", { tunnel: id, target });
    } catch (error) {
      this.#tunnels.delete(id);
      throw error;
    }
    return {
      remoteDescription,
      write: (bytes) => {
        if (tunnel.ended || this.#ws.readyState !== OPEN) return;
        for (let at = 0; at < bytes.byteLength; at += TUNNEL_PIECE_BYTES) {
          this.#ws.send(encodeTunnelFrame(id, bytes.subarray(at, at + TUNNEL_PIECE_BYTES)));
        }
      },
      destroy: () => {
        if (tunnel.ended) return;
        this.#send({ t: "close", tunnel: id });
        // Like a socket's destroy: the end is reported after the call returns.
        setTimeout(() => this.#endTunnel(id, null), 0);
        tunnel.ended = true;
      },
    };
  }

  close(): void {
    this.#ws.close();
  }

  #send(message: PageMessage): void {
    if (this.#ws.readyState === OPEN) this.#ws.send(JSON.stringify(message));
  }

  #endTunnel(id: number, error: Error | null): void {
    const tunnel = this.#tunnels.get(id);
    if (tunnel === undefined) return;
    this.#tunnels.delete(id);
    tunnel.ended = true;
    if (error !== null) tunnel.handlers.onError(error);
    tunnel.handlers.onEnd();
  }

  #notify(): void {
    for (const listener of [...this.#stateListeners]) listener();
  }

  #onMessage(data: unknown): void {
    if (data instanceof ArrayBuffer) {
      const frame = decodeTunnelFrame(new Uint8Array(data));
      if (frame === null) return;
      const tunnel = this.#tunnels.get(frame.tunnel);
      if (tunnel !== undefined && !tunnel.ended) tunnel.handlers.onData(frame.bytes);
      return;
    }
    let message: HostMessage;
    try {
      message = readHostMessage(String(data));
    } catch (error) {
      log("Ignored a bridge message from the host: ", error instanceof Error ? error.message : String(error));
      return;
    }
    switch (message.t) {
      case "state":
        this.#state = message.state;
        this.#debug = message.debug;
        this.#notify();
        break;
      case "result": {
        const pending = this.#calls.get(message.id);
        this.#calls.delete(message.id);
        if (pending === undefined) break;
        if (message.ok) pending.resolve(message.value);
        else pending.reject(new BridgeCallError(message.error, message.code));
        break;
      }
      case "end":
        this.#endTunnel(message.tunnel, null);
        break;
      case "error":
        this.#endTunnel(message.tunnel, new Error(message.error));
        break;
      case "invalid":
        log("The application host refused a bridge message: ", message.error);
        break;
      case "progress":
        this.#calls.get(message.id)?.onProgress?.(message.value);
        break;
    }
  }

  #onClose(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const pending of this.#calls.values()) pending.reject(new BridgeCallError(BRIDGE_CLOSED));
    this.#calls.clear();
    for (const id of [...this.#tunnels.keys()]) this.#endTunnel(id, new Error(BRIDGE_CLOSED));
    this.#notify();
  }
}

/** The UTF-8 length of `text`, counted only as far as it decides whether it exceeds `limit`. */
function utf8LengthExceeds(text: string, limit: number): boolean {
  // Each UTF-16 unit takes one to three bytes.
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  return new TextEncoder().encode(text).byteLength > limit;
}

/**
 * WebSockets to http(s) UI servers are the page's own. The browser takes a
 * message whole before handing it over, so the size check comes after it
 * arrived; a message over the limit still ends the connection.
 */
function pageWebSocketConnector(createSocket: WebSocketFactory): WebSocketConnector {
  return {
    connect(url: string, limits: WebSocketLimits, handlers: WebSocketHandlers): Promise<WebSocketChannel> {
      return new Promise((resolve, reject) => {
        let ws: WebSocket;
        try {
          ws = createSocket(url);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        let open = false;
        let refused = false;
        ws.onopen = () => {
          open = true;
          resolve({ send: (text) => ws.send(text), close: () => ws.close() });
        };
        const refuse = (size: string) => {
          refused = true;
          handlers.onError(`A message of ${size} is larger than the limit of ${limits.maxMessageBytes} bytes`);
          ws.close(MESSAGE_TOO_BIG, "Message too big");
        };
        ws.onmessage = (event: MessageEvent) => {
          if (refused) return;
          if (typeof event.data === "string") {
            if (utf8LengthExceeds(event.data, limits.maxMessageBytes)) refuse(`${event.data.length} characters`);
            else handlers.onMessage(event.data);
          } else if (event.data instanceof ArrayBuffer) {
            if (event.data.byteLength > limits.maxMessageBytes) refuse(`${event.data.byteLength} bytes`);
            else handlers.onMessage(new TextDecoder().decode(event.data));
          }
        };
        ws.binaryType = "arraybuffer";
        ws.onerror = () => {
          if (open) handlers.onError(`WebSocket error on ${url}`);
          else reject(new Error(`Cannot open WebSocket ${url}`));
        };
        ws.onclose = () => {
          if (open) handlers.onClose();
        };
      });
    },
  };
}

function clipboardError(action: string, error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(`The browser refused to ${action} the clipboard: ${reason}`);
}

function preventContextMenu(event: Event): void {
  event.preventDefault();
}

/** Everything the page's client apps need from the platform, over this bridge. */
export function createBridgePlatform(
  bridge: BridgeClient,
  createSocket: WebSocketFactory = defaultWebSocketFactory,
): { transport: TransportPlatform; services: PlatformServices } {
  const transport: TransportPlatform = {
    sockets: { connect: (target, handlers) => bridge.openTunnel(target, handlers) },
    resolver: {
      async lookup(host) {
        try {
          return await bridge.call("dns.lookup", { host });
        } catch (error) {
          if (error instanceof BridgeCallError && error.code === NAME_NOT_RESOLVED) throw new NameResolutionError(error.message);
          throw error;
        }
      },
    },
    webSockets: pageWebSocketConnector(createSocket),
  };
  const services: PlatformServices = {
    preferences: {
      getKeys: () => bridge.call("prefs.getKeys", {}),
      get: (key) => bridge.call("prefs.get", { key }),
      set: (key, value) => bridge.call("prefs.set", { key, value }),
      remove: (key) => bridge.call("prefs.remove", { key }),
      clear: () => bridge.call("prefs.clear", {}),
    },
    clipboard: {
      async setText(text) {
        if (typeof navigator === "undefined" || !navigator.clipboard) throw new Error("The clipboard is not available in this page");
        try {
          await navigator.clipboard.writeText(text);
        } catch (error) {
          throw clipboardError("write", error);
        }
      },
      async getText() {
        if (typeof navigator === "undefined" || !navigator.clipboard) throw new Error("The clipboard is not available in this page");
        try {
          const text = await navigator.clipboard.readText();
          return text === "" ? null : text;
        } catch (error) {
          throw clipboardError("read", error);
        }
      },
    },
    urlLauncher: {
      canLaunch: (url) => bridge.call("url.canLaunch", { url }),
      launch: (url, mode, windowName) => bridge.call("url.launch", { url, mode, windowName }),
      // The host opens URLs in other applications only; there is no in-app web view to close.
      closeInAppWebView: async () => undefined,
    },
    deviceInfo: { systemFeatures: () => bridge.call("device.systemFeatures", {}) },
    files: {
      openDialog: (request) => bridge.call("files.dialog", request),
      async keepPickedFile(file, name) {
        const response = await fetch(`${PICKED_FILES_PATH}?name=${encodeURIComponent(name)}`, { method: "POST", body: file, credentials: "same-origin" });
        if (!response.ok) throw new Error(`The application host did not keep the picked file ${name}: ${await response.text()}`);
        return (await response.json()) as PickedFile;
      },
      upload: (path, url, method, onProgress) => bridge.call("files.upload", { path, url, method }, onProgress),
    },
    contextMenu: {
      async enable() {
        document.removeEventListener("contextmenu", preventContextMenu);
      },
      async disable() {
        document.addEventListener("contextmenu", preventContextMenu);
      },
    },
  };
  return { transport, services };
}
