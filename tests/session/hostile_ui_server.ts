/**
 * A UI server that plays fair until the first registration and then sends
 * something hostile: raw bytes on a stream socket, or one text on a
 * WebSocket. Every registration is answered with the session "s1", so a
 * client that reconnects and resumes shows up as a second registration
 * carrying that id.
 */
import { createServer, type AddressInfo, type Socket } from "node:net";
import { WebSocketServer } from "ws";
import { encodeFrame, FrameReader } from "../../src/frame_reader.ts";

export interface HostileUiServer {
  /** Where the client connects: the socket path, or "http://127.0.0.1:PORT". */
  readonly address: string;
  /** The session id of each registration, in order ("" for a new session). */
  readonly registrations: string[];
  /** Connections that ended. */
  readonly closed: () => number;
  close(): Promise<void>;
}

const SESSION_ID = "s1";

const registrationAnswer = JSON.stringify({
  action: "registerWebClient",
  payload: { session: { id: SESSION_ID, controls: { page: { i: "page", p: "", t: "page", c: [] } } }, appInactive: false, error: "" },
});

/** The session id of a registration message, or null for any other message. */
function registrationOf(text: string): string | null {
  const message = JSON.parse(text) as { action?: string; payload?: { sessionId?: string } };
  return message.action === "registerWebClient" ? (message.payload?.sessionId ?? "") : null;
}

export async function startHostileStreamServer(path: string, hostile: Uint8Array): Promise<HostileUiServer> {
  const registrations: string[] = [];
  const sockets = new Set<Socket>();
  let closed = 0;
  const server = createServer((socket) => {
    sockets.add(socket);
    const reader = new FrameReader({
      onFrame: (text) => {
        const session = registrationOf(text);
        if (session === null) return;
        registrations.push(session);
        socket.write(encodeFrame(registrationAnswer));
        if (registrations.length === 1) socket.write(hostile);
      },
      onFrameError: () => {},
      onStreamError: () => socket.destroy(),
    });
    socket.on("data", (chunk: Buffer) => reader.push(chunk));
    socket.on("error", () => {});
    socket.on("close", () => {
      sockets.delete(socket);
      closed++;
    });
  });
  await new Promise<void>((resolve) => server.listen(path, resolve));
  return {
    address: path,
    registrations,
    closed: () => closed,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export async function startHostileWebSocketServer(hostile: string): Promise<HostileUiServer> {
  const registrations: string[] = [];
  let closed = 0;
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  server.on("connection", (ws) => {
    ws.on("message", (data) => {
      const session = registrationOf(data.toString());
      if (session === null) return;
      registrations.push(session);
      ws.send(registrationAnswer);
      if (registrations.length === 1) ws.send(hostile);
    });
    ws.on("error", () => {});
    ws.on("close", () => closed++);
  });
  await new Promise((resolve) => server.once("listening", resolve));
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    registrations,
    closed: () => closed,
    close: () => {
      for (const client of server.clients) client.terminate();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
