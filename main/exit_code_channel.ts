/**
 * The exit-code channel: a Unix socket on which the Python program writes its
 * exit code as decimal text. Every connection appends to one buffer; the first
 * connection that ends closes the channel and decides the code.
 */
import { existsSync } from "node:fs";
import { rm } from "node:fs/promises";
import { createServer, type Server, type Socket } from "node:net";
import { log } from "../common/log.ts";
import { parseExitCode } from "./exit_code.ts";

export interface ExitCodeChannel {
  /**
   * Resolves with the program's exit code once the first connection ends,
   * null when it wrote none (it died first, or ended without); never once abandoned.
   */
  readonly code: Promise<number | null>;
  /** Stops listening: what the program reports afterwards decides nothing. */
  abandon(): void;
  /** Whether `abandon` was called before the code came. */
  readonly abandoned: boolean;
}

/** Binds a Unix socket that only this user can connect to (the mode is set at bind time by the umask). */
function listenPrivate(server: Server, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once("error", onError);
    const umask = process.umask(0o077);
    try {
      server.listen(path, () => {
        server.off("error", onError);
        resolve();
      });
    } finally {
      process.umask(umask);
    }
  });
}

/** Listens on `socketPath` (a stale file of that name is removed first). */
export async function openExitCodeChannel(socketPath: string): Promise<ExitCodeChannel> {
  if (existsSync(socketPath)) await rm(socketPath, { force: true });
  let buffer = "";
  let settled = false;
  let abandoned = false;
  let decide: (code: number | null) => void = () => {};
  const code = new Promise<number | null>((resolve) => (decide = resolve));
  const server = createServer(acceptConnection);

  function acceptConnection(connection: Socket): void {
    log("Connection from: ", connection.remoteAddress ?? "", ":", connection.remotePort ?? 0);
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      connection.destroy();
      closeOutServer();
    };
    connection.on("data", (chunk: Buffer) => {
      buffer += chunk.toString("latin1");
    });
    connection.on("end", finish);
    connection.on("error", finish);
  }

  function closeOutServer(): void {
    if (settled) return;
    settled = true;
    server.close();
    decide(buffer.trim() === "" ? null : parseExitCode(buffer));
  }

  await listenPrivate(server, socketPath);
  log("Python output Socket Server is listening on ", socketPath);
  return {
    code,
    abandon: () => {
      if (settled) return;
      settled = true;
      abandoned = true;
      server.close();
    },
    get abandoned() {
      return abandoned;
    },
  };
}
