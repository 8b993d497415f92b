/**
 * The client's end of the session with the Python side's UI server: connects,
 * registers, turns every incoming message into a store action, sends events
 * and property updates, and reconnects after a disconnect.
 */
import { actionForServerMessage, UpdateControlPropsAction, PageReconnectingAction, type Action } from "./actions.ts";
import { log } from "../common/log.ts";
import type { AppState } from "./models/app_state.ts";
import type { TransportPlatform } from "../common/sockets.ts";
import { Message } from "./protocol/message.ts";
import { PageEventFromWebRequest } from "./protocol/page_event_from_web_request.ts";
import { RegisterWebClientRequest } from "./protocol/register_web_client_request.ts";
import { decodeServerMessage } from "./protocol/server_message.ts";
import { UpdateControlPropsRequest, type ControlProps } from "./protocol/update_control_props_payload.ts";
import { reconnectTimeoutMessage } from "./ruxo_app_errors_handler.ts";
import type { ControlMethodHandler, RegistrationData, RuxoServerApi } from "./ruxo_control_backend.ts";
import { createRuxoServerProtocol, type RuxoServerProtocol } from "./ruxo_server_protocol.ts";
import type { SessionIdKeeper } from "./tab_sessions.ts";
import type { RegisterWebClientResponse } from "./protocol/register_web_client_response.ts";
import { errorText } from "../common/error_text.ts";

/** What the session client needs of the store. */
export interface RuxoServerStore {
  getState(): AppState;
  dispatch(action: Action): void;
}

/** Where a reconnect series that outlasts its limit is reported. */
export interface RuxoServerErrorsHandler {
  onError(message: string): void;
}

export interface RuxoServerOptions {
  /** The reconnect interval; without it the transport's default. */
  reconnectIntervalMs?: number;
  /** How long a series of reconnects may last; without it there is no limit. */
  reconnectTimeoutMs?: number;
  errorsHandler?: RuxoServerErrorsHandler;
  /** The method handler table, shared with the app services; a new one by default. */
  methodHandlers?: Map<string, ControlMethodHandler>;
  /** The largest message taken from the server (the transports' default when absent). */
  maxMessageBytes?: number;
  /** Where the session the server answers with is kept for a reload of the page. */
  sessionKeeper?: SessionIdKeeper;
}

/**
 * The interval after a failure before the transport knew how near the host is
 * (a TCP host whose name does not resolve): the remote default.
 */
const UNKNOWN_HOST_RECONNECT_INTERVAL_MS = 500;

/** A series of failed connection attempts, as a view shows it; null while connected or before any failure. */
export interface ReconnectStatus {
  readonly address: string;
  /** Failed attempts in this series. */
  readonly failures: number;
  /** When the series began (milliseconds since the epoch). */
  readonly since: number;
  readonly nextAttemptAt: number;
  /** What the last failure said; "" when the transport only reported the end of its connection. */
  readonly lastError: string;
  /** The server had answered a registration before the series began: the page was running. */
  readonly afterSession: boolean;
}

const emptyRegistration: RegistrationData = Object.freeze({
  pageName: "",
  pageRoute: "",
  pageWidth: "",
  pageHeight: "",
  windowWidth: "",
  windowHeight: "",
  windowTop: "",
  windowLeft: "",
  platform: "",
  platformBrightness: "",
  media: "",
});


export class RuxoServer implements RuxoServerApi {
  readonly methodHandlers: Map<string, ControlMethodHandler>;
  private readonly reconnectIntervalMs: number | undefined;
  private readonly reconnectTimeoutMs: number | undefined;
  private readonly errorsHandler: RuxoServerErrorsHandler | undefined;
  private readonly maxMessageBytes: number | undefined;
  private readonly sessionKeeper: SessionIdKeeper | undefined;
  private protocol: RuxoServerProtocol | null = null;
  private connected = false;
  private disconnecting = false;
  private address = "";
  private registration: RegistrationData = emptyRegistration;
  private reconnectStart = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private status: ReconnectStatus | null = null;
  private lastError = "";
  private hadSession = false;
  private readonly statusListeners = new Set<() => void>();

  constructor(
    private readonly store: RuxoServerStore,
    private readonly platform: TransportPlatform,
    options: RuxoServerOptions = {},
  ) {
    this.reconnectIntervalMs = options.reconnectIntervalMs;
    this.reconnectTimeoutMs = options.reconnectTimeoutMs;
    this.errorsHandler = options.errorsHandler;
    this.maxMessageBytes = options.maxMessageBytes;
    this.sessionKeeper = options.sessionKeeper;
    this.methodHandlers = options.methodHandlers ?? new Map();
  }

  /** The current series of failed attempts; a new object at each change. */
  get reconnectStatus(): ReconnectStatus | null {
    return this.status;
  }

  /** Calls `listener` whenever `reconnectStatus` changes; returns the unsubscribe function. */
  subscribeReconnectStatus = (listener: () => void): (() => void) => {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  };

  private setStatus(status: ReconnectStatus | null): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.statusListeners]) listener();
  }

  registerWebClient(data: RegistrationData): void {
    this.registration = { ...data };
  }

  async connect(address: string): Promise<void> {
    this.reconnectTimer = null;
    if (this.disconnecting) return;
    this.address = address;
    log("Connecting to Ruxo server ", address, "...");
    let protocol: RuxoServerProtocol | null = null;
    try {
      protocol = createRuxoServerProtocol(
        address,
        this.platform,
        {
          onMessage: (text) => this.onMessage(text),
          onDisconnect: () => {
            // A transport left behind by a later attempt no longer speaks for the session.
            if (protocol !== this.protocol) return;
            this.connected = false;
            this.onDisconnect();
          },
        },
        { maxMessageBytes: this.maxMessageBytes },
      );
      this.protocol = protocol;
      this.connected = false;
      await protocol.connect();
      if (protocol !== this.protocol) return;
      this.connected = true;
      this.lastError = "";
      this.setStatus(null);
      this.registerWebClientInternal();
    } catch (error) {
      if (protocol !== null && protocol !== this.protocol) return;
      log("Error connecting to Ruxo server: ", errorText(error));
      this.lastError = errorText(error);
      this.onDisconnect();
    }
  }

  registerWebClientInternal(): void {
    log("registerWebClientInternal");
    const state = this.store.getState();
    const page = state.controls.get("page");
    const stored = this.registration;
    const size = (attr: string, fallback: string) => page?.attrString(attr) ?? fallback;
    const request: RegisterWebClientRequest = {
      pageName: stored.pageName,
      pageRoute: stored.pageRoute !== "" ? stored.pageRoute : state.route,
      pageWidth: size("pageWidth", stored.pageWidth),
      pageHeight: size("pageHeight", stored.pageHeight),
      windowWidth: size("windowWidth", stored.windowWidth),
      windowHeight: size("windowHeight", stored.windowHeight),
      windowTop: size("windowTop", stored.windowTop),
      windowLeft: size("windowLeft", stored.windowLeft),
      isPWA: "false",
      isWeb: "false",
      isDebug: "false",
      platform: stored.platform,
      platformBrightness: stored.platformBrightness,
      media: stored.media,
      sessionId: state.sessionId,
    };
    this.send(new Message("registerWebClient", RegisterWebClientRequest.toJson(request)));
    // Later registrations (reconnects, "appBecomeActive") use the store's current route.
    this.registration = { ...stored, pageRoute: "" };
  }

  /** Makes the waiting reconnect attempt now; does nothing while connected or while an attempt runs. */
  retryNow = (): void => {
    if (this.reconnectTimer === null || this.disconnecting) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    if (this.status !== null) this.setStatus({ ...this.status, nextAttemptAt: Date.now() });
    void this.connect(this.address);
  };

  /** Closes the session for good: no reconnect follows. */
  disconnect(): void {
    log("Disconnecting from Ruxo server.");
    this.disconnecting = true;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.connected = false;
    this.protocol?.disconnect();
  }

  /** Sends the message; without an open connection it is dropped. */
  send(message: Message): void {
    if (!this.connected || this.protocol === null) {
      log("Not connected; dropped the message ", message.action);
      return;
    }
    this.protocol.send(message.toJsonText());
  }

  triggerControlEvent(controlId: string, eventName: string, eventData: string | null = null): void {
    const request: PageEventFromWebRequest = { eventTarget: controlId, eventName, eventData: eventData ?? null };
    this.send(new Message("pageEventFromWeb", PageEventFromWebRequest.toJson(request)));
  }

  updateControlState(controlId: string, props: Readonly<Record<string, string>>, client = true, server = true): void {
    const map: Record<string, string> = { i: controlId };
    for (const [key, value] of Object.entries(props)) map[key.toLowerCase()] = value;
    const update: ControlProps = Object.freeze(map);
    if (client) this.store.dispatch(new UpdateControlPropsAction(Object.freeze({ props: Object.freeze([update]) })));
    if (server) this.send(new Message("updateControlProps", UpdateControlPropsRequest.toJson({ props: [update] })));
  }

  subscribeMethods(controlId: string, handler: ControlMethodHandler): void {
    this.methodHandlers.set(controlId, handler);
  }

  unsubscribeMethods(controlId: string): void {
    this.methodHandlers.delete(controlId);
  }

  private onMessage(text: string): void {
    log("WS message: ", text);
    let action: Action | null;
    try {
      action = actionForServerMessage(decodeServerMessage(text), this);
    } catch (error) {
      log("Dropped a message that does not decode: ", errorText(error));
      return;
    }
    if (action === null) return;
    this.store.dispatch(action);
    if (action.type === "RegisterWebClient") this.noteSession(action.payload);
  }

  /** An error ends what a reload would resume; a session (resumed or new) is what it resumes. */
  private noteSession(response: RegisterWebClientResponse): void {
    if (response.error !== null && response.error !== "") {
      this.sessionKeeper?.forget();
      return;
    }
    this.hadSession = true;
    if (response.session !== null) this.sessionKeeper?.keep(response.session.id);
  }

  private onDisconnect(): void {
    if (this.disconnecting) return;
    const now = Date.now();
    const delay = this.store.getState().reconnectDelayMs;
    if (delay === 0) this.reconnectStart = now;
    // A host not judged yet (its name did not resolve) counts as remote.
    const local = this.protocol?.isLocalConnection === true;
    let next: number;
    if (delay !== 0 && !local) {
      next = 2 * delay;
    } else {
      next = this.reconnectIntervalMs ?? this.protocol?.defaultReconnectIntervalMs ?? UNKNOWN_HOST_RECONNECT_INTERVAL_MS;
    }
    if (this.reconnectTimeoutMs !== undefined && now - this.reconnectStart >= this.reconnectTimeoutMs) {
      log("Giving up reconnecting after ", now - this.reconnectStart, " milliseconds");
      this.errorsHandler?.onError(reconnectTimeoutMessage);
      return;
    }
    this.store.dispatch(new PageReconnectingAction(next));
    const failures = (this.status?.failures ?? 0) + 1;
    this.setStatus({
      address: this.address,
      failures,
      since: this.reconnectStart,
      nextAttemptAt: now + next,
      lastError: this.lastError,
      afterSession: this.hadSession,
    });
    this.lastError = "";
    log("Reconnect in ", next, " milliseconds");
    this.reconnectTimer = setTimeout(() => void this.connect(this.address), next);
  }
}

