/**
 * What the transports need from the platform to reach a UI server. Under Node
 * these are node:net, node:dns and ws; in the page they go through the host's
 * bridge. Every transport is written against these alone.
 */

/** Where a stream socket connects: a Unix socket path or a TCP host and port. */
export type SocketTarget = { path: string } | { host: string; port: number };

/** Callbacks of an open stream socket. Each is called on the event loop, never re-entrantly. */
export interface StreamSocketHandlers {
  onData(chunk: Uint8Array): void;
  onError(error: Error): void;
  /** The peer ended the stream (or the socket was destroyed from our side). */
  onEnd(): void;
}

export interface StreamSocket {
  /** "host:port" of the peer for TCP, the path for a Unix socket. */
  readonly remoteDescription: string;
  write(bytes: Uint8Array): void;
  /** Closes the socket at once; onEnd follows. */
  destroy(): void;
}

export interface SocketConnector {
  /** Resolves once the socket is connected; rejects when it cannot be opened. */
  connect(target: SocketTarget, handlers: StreamSocketHandlers): Promise<StreamSocket>;
}

/** An error of name resolution (the host does not resolve), as opposed to other failures. */
export class NameResolutionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "NameResolutionError";
  }
}

export interface NameResolver {
  /**
   * The first address of the host as text (IPv4 dotted or IPv6). Rejects with
   * a NameResolutionError when the name does not resolve.
   */
  lookup(host: string): Promise<string>;
}

export interface WebSocketLimits {
  /** A message larger than this (in UTF-8 bytes) is an error that closes the channel. */
  maxMessageBytes: number;
}

export interface WebSocketHandlers {
  onMessage(text: string): void;
  onError(message: string): void;
  onClose(): void;
}

export interface WebSocketChannel {
  send(text: string): void;
  close(): void;
}

export interface WebSocketConnector {
  /** Resolves once the handshake succeeded; rejects with the handshake error. */
  connect(url: string, limits: WebSocketLimits, handlers: WebSocketHandlers): Promise<WebSocketChannel>;
}

/** The platform of one client app's transports. */
export interface TransportPlatform {
  sockets: SocketConnector;
  resolver: NameResolver;
  webSockets: WebSocketConnector;
}
