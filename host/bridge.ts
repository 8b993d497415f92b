/**
 * The host side of the bridge (the message format is in
 * common/bridge_protocol.ts): one connection per page, carrying the
 * start-up state, the platform calls and the socket tunnels.
 */
import { lookup } from "node:dns/promises";
import { watch, type FSWatcher } from "node:fs";
import { createConnection, type OnReadOpts, type Socket } from "node:net";
import { basename, dirname } from "node:path";
import type WebSocket from "ws";
import { log } from "../common/log.ts";
import {
  BridgeMessageError,
  decodeTunnelFrame,
  encodeTunnelFrame,
  NAME_NOT_RESOLVED,
  readCallArgs,
  readPageMessage,
  type BridgeMethods,
  type CheckedCall,
  type HostMessage,
  type ReceivedPageMessage,
} from "../common/bridge_protocol.ts";
import type { FileDialogRequest, FileDialogResult, PreferencesStore, UploadResponse } from "../common/services.ts";
import type { SocketTarget } from "../common/sockets.ts";
import type { StartupState } from "../common/startup_state.ts";
import type { StartupStateSource } from "../main/startup_state.ts";
import { checkLaunchableUrl } from "./access.ts";
import type { DialogRun } from "./file_dialogs.ts";
import { uploadFile, type PickedFiles } from "./picked_files.ts";

/** Opens a URL with the system's handler. Injected so tests open nothing. */
export type UrlOpener = (url: string) => Promise<void>;

export interface BridgeServices {
  state: StartupStateSource;
  preferences: PreferencesStore;
  openUrl: UrlOpener;
  /** Whether the host logs (--debug): the page then sends its log lines. */
  debug: boolean;
  /** The files picked in this run: the only ones a page may upload. */
  pickedFiles: PickedFiles;
  /** Opens the desktop's file dialog. */
  fileDialog: (request: FileDialogRequest) => Promise<DialogRun>;
}

/**
 * Back-pressure between the tunnels' sockets and the page: a socket stops
 * being read while the bridge holds more than this many bytes unsent to the
 * page, and the page's bridge stops being read while a socket holds more than
 * this many bytes unwritten. A slow side then slows the fast one down instead
 * of making the host buffer without bound.
 */
const HIGH_WATER_BYTES = 4 * 1024 * 1024;
/** Reading resumes once the bridge's unsent bytes are down to this. */
const LOW_WATER_BYTES = 1024 * 1024;

/**
 * How long a tunnel to the program's UI socket waits for the server to
 * listen while the program starts. The page's attempt is answered the moment
 * it listens, instead of failing and trying again after its reconnect
 * interval; a program that takes longer gets the failure, and the page's own
 * retries and their display, as before.
 */
const LISTEN_WAIT_MS = 1000;
/** Between two attempts while waiting, should the folder's watch miss the socket's creation. */
const LISTEN_RETRY_MS = 25;

const TUNNEL_CLOSED = "Tunnel closed before it connected";

/**
 * What a tunnel reads from its socket at once. Node's own reads take 64 KiB,
 * so a registration of 10,000 controls (about 1 MB) reached the page as 15
 * bridge frames; reading whatever the socket holds, up to this, takes few.
 */
const TUNNEL_READ_BYTES = 1024 * 1024;

/** Where a tunnel's socket hands the bytes it read: they are the caller's only during the call. */
type OnRead = (bytes: Uint8Array) => void;

/** The reading of one tunnel's sockets: one buffer, reused for every read. */
function tunnelReads(onRead: OnRead): OnReadOpts {
  return {
    buffer: Buffer.allocUnsafe(TUNNEL_READ_BYTES),
    callback: (size, buffer) => {
      onRead(buffer.subarray(0, size));
      // Reading on; the page's back-pressure pauses the socket itself.
      return true;
    },
  };
}

/** One connection attempt; rejects with the socket's error, or TUNNEL_CLOSED once `signal` aborts. */
function connectOnce(target: SocketTarget, signal: AbortSignal, onread: OnReadOpts): Promise<Socket> {
  return new Promise((resolve, reject) => {
    // A relative socket path is relative to the host's current directory.
    const socket = "path" in target ? createConnection({ path: target.path, onread }) : createConnection({ ...target, onread });
    const onAbort = () => socket.destroy();
    // The signal lives across every attempt of a tunnel: each attempt takes its listener off, however it ends.
    const settled = () => signal.removeEventListener("abort", onAbort);
    const onError = (error: Error) => {
      settled();
      reject(error);
    };
    const onClose = () => {
      settled();
      reject(new Error(TUNNEL_CLOSED));
    };
    signal.addEventListener("abort", onAbort, { once: true });
    socket.once("error", onError);
    socket.once("close", onClose);
    socket.once("connect", () => {
      settled();
      socket.removeListener("error", onError);
      socket.removeListener("close", onClose);
      resolve(socket);
    });
  });
}

/** Resolves when the folder of `path` sees a change of that name, after `ms`, or on abort, whichever comes first. */
function socketChange(path: string, ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    let watcher: FSWatcher | null = null;
    const done = () => {
      clearTimeout(timer);
      watcher?.close();
      signal.removeEventListener("abort", done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener("abort", done, { once: true });
    try {
      watcher = watch(dirname(path), (_event, name) => {
        if (name === basename(path)) done();
      });
      watcher.on("error", done);
    } catch {
      // A folder that cannot be watched leaves the timer.
    }
  });
}

/**
 * Connects a tunnel's socket. A Unix socket that is not there yet, or not
 * listening yet, is tried again for up to `listenWaitMs`: when its name
 * appears in its folder, else every LISTEN_RETRY_MS.
 */
async function connectTunnelSocket(target: SocketTarget, listenWaitMs: number, signal: AbortSignal, onRead: OnRead): Promise<Socket> {
  const deadline = Date.now() + listenWaitMs;
  const onread = tunnelReads(onRead);
  for (;;) {
    try {
      return await connectOnce(target, signal, onread);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      const notListening = code === "ENOENT" || code === "ECONNREFUSED";
      if (!("path" in target) || !notListening || signal.aborted || Date.now() >= deadline) throw signal.aborted ? new Error(TUNNEL_CLOSED) : error;
      await socketChange(target.path, Math.min(LISTEN_RETRY_MS, deadline - Date.now()), signal);
    }
  }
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

/**
 * Serves one page's bridge until it closes. `onClose` runs once, after its
 * tunnels are closed.
 */
export function serveBridge(ws: WebSocket, services: BridgeServices, onClose: () => void): void {
  const tunnels = new Map<number, Socket>();
  /** Tunnels whose socket is still connecting (or waiting for its server to listen), by id. */
  const connecting = new Map<number, AbortController>();
  /** Sockets not read until the page has taken what the bridge holds for it. */
  const waitingForPage = new Set<Socket>();
  /** Sockets whose unwritten bytes keep the page's bridge from being read. */
  const pageWaitsFor = new Set<Socket>();

  function send(message: HostMessage): void {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
  }

  function sendState(state: StartupState): void {
    send({ t: "state", state, debug: services.debug });
  }

  async function openTunnel({ tunnel: id, target }: BridgeMethods["tunnel.open"]["args"]): Promise<string> {
    if (tunnels.has(id) || connecting.has(id)) throw new CallError(`Tunnel ${id} is already open`);
    const abort = new AbortController();
    connecting.set(id, abort);
    let socket: Socket | null = null;
    // Reads come only once connected, after `socket` is set.
    const onRead = (bytes: Uint8Array) => {
      if (socket !== null) sendToPage(socket, id, bytes);
    };
    try {
      socket = await connectTunnelSocket(target, isStartingUiServer(target) ? LISTEN_WAIT_MS : 0, abort.signal, onRead);
    } catch (error) {
      throw new CallError(error instanceof Error ? error.message : String(error));
    } finally {
      connecting.delete(id);
    }
    tunnels.set(id, socket);
    let reported = false;
    const finish = (message: HostMessage) => {
      if (reported) return;
      reported = true;
      send(message);
    };
    socket.on("error", (error) => finish({ t: "error", tunnel: id, error: error.message }));
    socket.on("end", () => finish({ t: "end", tunnel: id }));
    socket.on("close", () => {
      waitingForPage.delete(socket);
      socketDrained(socket);
      if (tunnels.get(id) === socket) {
        tunnels.delete(id);
        finish({ t: "end", tunnel: id });
      }
    });
    return "path" in target ? target.path : `${socket.remoteAddress ?? target.host}:${socket.remotePort ?? target.port}`;
  }

  /** The program's own UI socket while it is starting: the page address of the start-up state. */
  function isStartingUiServer(target: SocketTarget): boolean {
    const state = services.state.get();
    return "path" in target && state.screen === "app" && target.path === state.pageAddress;
  }

  function sendToPage(socket: Socket, id: number, chunk: Uint8Array): void {
    if (ws.readyState !== ws.OPEN) return;
    ws.send(encodeTunnelFrame(id, chunk), pageTookBytes);
    if (ws.bufferedAmount > HIGH_WATER_BYTES && !waitingForPage.has(socket)) {
      waitingForPage.add(socket);
      socket.pause();
    }
  }

  /** Called as each frame leaves for the page. */
  function pageTookBytes(): void {
    if (waitingForPage.size === 0 || ws.bufferedAmount > LOW_WATER_BYTES) return;
    for (const socket of waitingForPage) socket.resume();
    waitingForPage.clear();
  }

  function writeToSocket(socket: Socket, bytes: Uint8Array): void {
    socket.write(bytes);
    if (socket.writableLength <= HIGH_WATER_BYTES || pageWaitsFor.has(socket)) return;
    pageWaitsFor.add(socket);
    ws.pause();
    socket.once("drain", () => socketDrained(socket));
  }

  function socketDrained(socket: Socket): void {
    if (!pageWaitsFor.delete(socket)) return;
    if (pageWaitsFor.size === 0) ws.resume();
  }

  async function resolveName({ host }: BridgeMethods["dns.lookup"]["args"]): Promise<string> {
    try {
      return (await lookup(host)).address;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (typeof code === "string") throw new CallError(`Cannot resolve host: ${host}`, NAME_NOT_RESOLVED);
      throw error;
    }
  }

  async function launchUrl({ url }: BridgeMethods["url.launch"]["args"]): Promise<boolean> {
    const checked = checkLaunchableUrl(url);
    if ("error" in checked) throw new CallError(checked.error);
    await services.openUrl(checked.url);
    return true;
  }

  async function openFileDialog(request: FileDialogRequest): Promise<FileDialogResult> {
    const run = await services.fileDialog(request);
    if (!run.opened) return { opened: false };
    if (run.paths === null) return { opened: true, files: null, path: null };
    if (request.mode !== "pickFiles") return { opened: true, files: null, path: run.paths[0] };
    return { opened: true, files: await services.pickedFiles.add(run.paths), path: null };
  }

  function upload(id: number, { path, url, method }: BridgeMethods["files.upload"]["args"]): Promise<UploadResponse> {
    if (!services.pickedFiles.has(path)) throw new CallError(`Cannot upload ${path}: it was not picked`);
    return uploadFile(path, url, method, (value) => send({ t: "progress", id, value }));
  }

  function call(id: number, checked: CheckedCall): Promise<unknown> {
    const prefs = services.preferences;
    switch (checked.method) {
      case "tunnel.open":
        return openTunnel(checked.args);
      case "dns.lookup":
        return resolveName(checked.args);
      case "prefs.getKeys":
        return prefs.getKeys();
      case "prefs.get":
        return prefs.get(checked.args.key);
      case "prefs.set":
        return prefs.set(checked.args.key, checked.args.value);
      case "prefs.remove":
        return prefs.remove(checked.args.key);
      case "prefs.clear":
        return prefs.clear();
      case "url.canLaunch":
        return Promise.resolve(!("error" in checkLaunchableUrl(checked.args.url)));
      case "url.launch":
        return launchUrl(checked.args);
      case "device.systemFeatures":
        return Promise.resolve([]);
      case "files.dialog":
        return openFileDialog(checked.args);
      case "files.upload":
        return upload(id, checked.args);
    }
  }

  async function onCall(id: number, method: unknown, args: unknown): Promise<void> {
    try {
      const value = await call(id, readCallArgs(method, args));
      send({ t: "result", id, ok: true, value: value ?? null });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const code = error instanceof CallError ? error.code : undefined;
      send({ t: "result", id, ok: false, error: message, ...(code ? { code } : {}) });
    }
  }

  /** Answers a page message of the wrong shape; it changes nothing. */
  function refuse(error: BridgeMessageError): void {
    log("Bridge: refused a message: ", error.message);
    send({ t: "invalid", error: error.message });
  }

  function onText(text: string): void {
    let message: ReceivedPageMessage;
    try {
      message = readPageMessage(text);
    } catch (error) {
      refuse(error instanceof BridgeMessageError ? error : new BridgeMessageError(String(error)));
      return;
    }
    switch (message.t) {
      case "call":
        void onCall(message.id, message.method, message.args);
        break;
      case "close": {
        const socket = tunnels.get(message.tunnel);
        tunnels.delete(message.tunnel);
        socket?.destroy();
        connecting.get(message.tunnel)?.abort();
        break;
      }
      case "log":
        if (services.debug) log(message.line);
        break;
    }
  }

  function onBinary(data: Buffer): void {
    const frame = decodeTunnelFrame(data);
    if (frame === null) return refuse(new BridgeMessageError(`A tunnel frame of ${data.byteLength} bytes is too short to hold a tunnel id`));
    const socket = tunnels.get(frame.tunnel);
    // Bytes for a tunnel that has just ended are dropped.
    if (socket !== undefined) writeToSocket(socket, frame.bytes);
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
    for (const abort of connecting.values()) abort.abort();
    onClose();
  }

  ws.on("message", onMessage);
  ws.on("error", (error) => log("Bridge error: ", error.message));
  ws.once("close", onSocketClose);
  sendState(services.state.get());
}
