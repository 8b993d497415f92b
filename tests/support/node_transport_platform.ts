/** The transport platform under Node: node:net sockets, node:dns names and ws WebSockets. */
import { lookup } from "node:dns/promises";
import { createConnection, type Socket } from "node:net";
import WebSocket from "ws";
import {
  NameResolutionError,
  type NameResolver,
  type SocketConnector,
  type SocketTarget,
  type StreamSocket,
  type StreamSocketHandlers,
  type TransportPlatform,
  type WebSocketChannel,
  type WebSocketConnector,
  type WebSocketHandlers,
  type WebSocketLimits,
} from "../../common/sockets.ts";

/**
 * A Unix target is described by its path alone. For TCP the peer address the socket reports wins
 * over the requested one, so a host name shows up as the IP address it led to; the requested host
 * and port fill in when Node no longer reports a peer.
 */
function describeRemote(socket: Socket, target: SocketTarget): string {
  return "path" in target ? target.path : `${socket.remoteAddress ?? target.host}:${socket.remotePort ?? target.port}`;
}

export const nodeSocketConnector: SocketConnector = {
  connect(target: SocketTarget, handlers: StreamSocketHandlers): Promise<StreamSocket> {
    return new Promise((resolve, reject) => {
      const socket = "path" in target ? createConnection({ path: target.path }) : createConnection({ host: target.host, port: target.port });
      const onConnectError = (error: Error) => reject(error);
      // Serves the connecting phase only: a failure here rejects the promise and never reaches the
      // handlers. It comes off on "connect", after which errors go to onError instead.
      socket.once("error", onConnectError);
      socket.once("connect", () => {
        socket.off("error", onConnectError);
        socket.on("data", (chunk: Buffer) => handlers.onData(chunk));
        socket.on("error", (error) => handlers.onError(error));
        // "close" follows an end, an error and a destroy alike, once.
        socket.on("close", () => handlers.onEnd());
        // Resolving comes after the listeners are attached, so data that follows the connection
        // closely still finds a handler.
        resolve({
          remoteDescription: describeRemote(socket, target),
          write: (bytes) => {
            socket.write(bytes);
          },
          destroy: () => {
            socket.destroy();
          },
        });
      });
    });
  },
};

export const nodeNameResolver: NameResolver = {
  async lookup(host: string): Promise<string> {
    try {
      return (await lookup(host)).address;
    } catch (error) {
      // Resolver failures carry a system error code (ENOTFOUND, EAI_AGAIN, ...).
      if (error instanceof Error && typeof (error as NodeJS.ErrnoException).code === "string") {
        // Only failures with a string code become a NameResolutionError, which callers can tell
        // from other failures; anything else is rethrown unchanged.
        throw new NameResolutionError(error.message);
      }
      throw error;
    }
  },
};

export const nodeWebSocketConnector: WebSocketConnector = {
  connect(url: string, limits: WebSocketLimits, handlers: WebSocketHandlers): Promise<WebSocketChannel> {
    return new Promise((resolve, reject) => {
      // ws closes the connection (1009) and reports an error for a larger message.
      const ws = new WebSocket(url, { maxPayload: limits.maxMessageBytes });
      const onOpenError = (error: Error) => reject(error);
      // Same hand-over as for stream sockets: before "open" an error rejects the promise,
      // afterwards it is reported through the handlers.
      ws.once("error", onOpenError);
      ws.once("open", () => {
        ws.off("error", onOpenError);
        // Binary messages are taken as UTF-8 text too (ws hands over a Buffer by default).
        ws.on("message", (data: WebSocket.RawData) => handlers.onMessage(data.toString()));
        // Unlike the stream socket, which passes the Error itself, this handler receives just the
        // message text.
        ws.on("error", (error) => handlers.onError(error.message));
        ws.on("close", () => handlers.onClose());
        resolve({
          send: (text) => ws.send(text),
          close: () => ws.close(),
        });
      });
    });
  },
};

export const nodeTransportPlatform: TransportPlatform = {
  sockets: nodeSocketConnector,
  resolver: nodeNameResolver,
  webSockets: nodeWebSocketConnector,
};
