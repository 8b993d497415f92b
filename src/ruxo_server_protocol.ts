/** The transport interface of the session client and the choice of transport by address. */
import type { TransportPlatform } from "../common/sockets.ts";
import { RuxoTcpSocketServerProtocol } from "./ruxo_server_protocol_tcp_socket.ts";
import { RuxoWebSocketServerProtocol } from "./ruxo_server_protocol_web_socket.ts";

export interface RuxoServerProtocolCallbacks {
  /** One received message text. */
  onMessage(text: string): void;
  /** The connection ended or failed after it was opened. */
  onDisconnect(): void;
}

export interface RuxoServerProtocolOptions {
  /** The largest message taken from the server; a larger one ends the connection. DEFAULT_MAX_MESSAGE_BYTES by default. */
  maxMessageBytes?: number;
}

export interface RuxoServerProtocol {
  /** Opens the connection and starts delivering messages; rejects when it cannot be opened. */
  connect(): Promise<void>;
  send(text: string): void;
  disconnect(): void;
  /** Undefined until connect() has got past its address check. */
  readonly isLocalConnection: boolean | undefined;
  /** Known at the same time as isLocalConnection (for a WebSocket, always). */
  readonly defaultReconnectIntervalMs: number | undefined;
}

/** http:// and https:// addresses get the WebSocket transport; everything else the stream socket one. */
export function createRuxoServerProtocol(
  address: string,
  platform: TransportPlatform,
  callbacks: RuxoServerProtocolCallbacks,
  options: RuxoServerProtocolOptions = {},
): RuxoServerProtocol {
  if (address.startsWith("http://") || address.startsWith("https://")) {
    return new RuxoWebSocketServerProtocol(address, platform, callbacks, options);
  }
  return new RuxoTcpSocketServerProtocol(address, platform, callbacks, options);
}
