/**
 * The bench's UI server for our client: listens on a Unix socket, reads the
 * client's frames, and on each registration request hands the connection to
 * the bench, which decides when to answer and what to send next. Messages go
 * out as prepared frames (4-byte big-endian length + UTF-8 JSON).
 */
import { createServer, type Server, type Socket } from "node:net";
import { rm } from "node:fs/promises";
import { encodeFrame, FrameReader } from "../../src/frame_reader.ts";

export interface UiConnection {
  /** Writes each text as one frame, one socket write per frame. */
  send(texts: readonly string[]): void;
  /** Ends the connection: the client reconnects and registers again. */
  drop(): void;
  readonly open: boolean;
  readonly closed: Promise<void>;
}

export interface UiServer {
  readonly path: string;
  /** The next connection whose client sends "registerWebClient". */
  nextRegistration(): Promise<UiConnection>;
  close(): Promise<void>;
}

function connection(socket: Socket, onRegister: (conn: UiConnection) => void): void {
  let closedResolve!: () => void;
  const conn: UiConnection = {
    send(texts) {
      if (socket.destroyed) throw new Error("the client's socket is closed");
      for (const text of texts) socket.write(encodeFrame(text));
    },
    drop: () => socket.destroy(),
    get open() {
      return !socket.destroyed;
    },
    closed: new Promise((resolve) => (closedResolve = resolve)),
  };
  const reader = new FrameReader({
    onFrame(text) {
      const message = JSON.parse(text) as { action?: unknown };
      if (message.action === "registerWebClient") onRegister(conn);
    },
    onFrameError: (error) => console.error("bench UI server: bad frame from the client:", error),
    onStreamError: (error) => console.error("bench UI server: unreadable stream from the client:", error),
  });
  socket.on("data", (chunk: Buffer) => reader.push(chunk));
  socket.on("error", () => socket.destroy());
  socket.on("close", () => closedResolve());
}

export async function startUiServer(path: string): Promise<UiServer> {
  const waiting: ((conn: UiConnection) => void)[] = [];
  const early: UiConnection[] = [];
  const onRegister = (conn: UiConnection) => {
    const next = waiting.shift();
    if (next) next(conn);
    else early.push(conn);
  };
  const server: Server = createServer((socket) => connection(socket, onRegister));
  await rm(path, { force: true });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(path, () => resolve());
  });
  const sockets = new Set<Socket>();
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  return {
    path,
    nextRegistration: () => {
      let ready = early.shift();
      // A tab that registered and went away before the bench asked is no use.
      while (ready !== undefined && !ready.open) ready = early.shift();
      return ready ? Promise.resolve(ready) : new Promise((resolve) => waiting.push(resolve));
    },
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(path, { force: true });
    },
  };
}
