/**
 * A UI server in the page for tests of a whole client app, reached through
 * the WebSocket connector of `transportTo`: it answers each registration
 * with its session's controls (or an error) and records what the client
 * sends. It can go down (dropping its connections and refusing new ones)
 * and come up again.
 */
import type { TransportPlatform, WebSocketHandlers } from "../../common/sockets.ts";

export interface WireMessage {
  action: string;
  payload: Record<string, unknown>;
}

export class PageUiServer {
  readonly received: WireMessage[] = [];
  private readonly open = new Set<WebSocketHandlers>();
  closedChannels = 0;
  /** Refuses connections while true. */
  down = false;
  /** Answers registrations with this error when not empty. */
  registrationError = "";

  constructor(
    readonly sessionId: string,
    private readonly controls: Record<string, Record<string, unknown>>,
  ) {}

  accept(handlers: WebSocketHandlers) {
    if (this.down) throw new Error("connection refused");
    this.open.add(handlers);
    return {
      send: (text: string) => {
        const message = JSON.parse(text) as WireMessage;
        this.received.push(message);
        if (message.action !== "registerWebClient") return;
        const answer =
          this.registrationError === ""
            ? { session: { id: this.sessionId, controls: this.controls }, appInactive: false, error: "" }
            : { session: null, appInactive: false, error: this.registrationError };
        this.sendTo(handlers, "registerWebClient", answer);
      },
      close: () => {
        if (this.open.delete(handlers)) this.closedChannels++;
      },
    };
  }

  get openChannels(): number {
    return this.open.size;
  }

  /** Drops every connection, as a server that stopped, and refuses new ones until `down` is false again. */
  goDown(): void {
    this.down = true;
    const dropped = [...this.open];
    this.open.clear();
    for (const handlers of dropped) handlers.onClose();
  }

  /** Sends to every open connection, after the current task as a socket would. */
  broadcast(action: string, payload: unknown) {
    for (const handlers of this.open) this.sendTo(handlers, action, payload);
  }

  private sendTo(handlers: WebSocketHandlers, action: string, payload: unknown) {
    setTimeout(() => handlers.onMessage(JSON.stringify({ action, payload })), 0);
  }

  of(action: string): Record<string, unknown>[] {
    return this.received.filter((message) => message.action === action).map((message) => message.payload);
  }

  get events() {
    return this.of("pageEventFromWeb") as { eventTarget: string; eventName: string; eventData: string | null }[];
  }
}

/** Connects "http://<name>/" addresses to the servers by name; any other name is refused. */
export function transportTo(servers: Record<string, PageUiServer>): TransportPlatform {
  return {
    sockets: { connect: () => Promise.reject(new Error("connection refused")) },
    resolver: { lookup: async () => "127.0.0.1" },
    webSockets: {
      async connect(url, _limits, handlers) {
        const name = new URL(url).host;
        const server = servers[name];
        if (server === undefined) throw new Error(`connection refused by ${name}`);
        return server.accept(handlers);
      },
    },
  };
}

/** A control in the wire form of a session's tree. */
export function wireControl(id: string, pid: string, t: string, c: string[] = [], attrs: Record<string, string> = {}) {
  return { i: id, p: pid, t, c, ...attrs };
}
