/**
 * Back-pressure through a tunnel: a side that does not read holds the other
 * side back, so the host takes only a bounded amount from the fast side, and
 * everything arrives intact once the slow side reads again.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import WebSocket from "ws";
import { BRIDGE_PATH, decodeTunnelFrame, encodeTunnelFrame } from "../../common/bridge_protocol.ts";
import { startTestHost, until, type TestHost } from "./helpers.ts";

const TOTAL = 128 * 1024 * 1024;
const CHUNK = 64 * 1024;
/**
 * What the host may take from the fast side while the slow one does not read:
 * its own high-water mark (4 MiB) plus what the kernel's socket buffers on
 * both connections hold. Without back-pressure the host takes it all.
 */
const TAKEN_BOUND = 48 * 1024 * 1024;

/** The byte at `offset` of the test stream: a pattern that shows a lost, doubled or reordered chunk. */
function chunkAt(offset: number): Buffer {
  const chunk = Buffer.alloc(CHUNK);
  for (let i = 0; i < CHUNK; i += 4) chunk.writeUInt32BE((offset + i) >>> 0, i);
  return chunk;
}

/** Checks received bytes against the pattern as they arrive. */
class PatternCheck {
  received = 0;
  faults = 0;
  private carry = Buffer.alloc(0);
  take(bytes: Uint8Array): void {
    const all = Buffer.concat([this.carry, bytes]);
    const whole = all.length - (all.length % 4);
    for (let i = 0; i < whole; i += 4) if (all.readUInt32BE(i) !== (this.received + i) >>> 0) this.faults++;
    this.received += whole;
    this.carry = all.subarray(whole);
  }
}

/**
 * Resolves once `read()` has not changed for `quietMs`. A second is long
 * enough for the bytes to move between the sides (well under one without
 * back-pressure) and short enough to keep the test quick.
 */
async function settled(read: () => number, quietMs = 1000): Promise<number> {
  let last = read();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (read() !== last) {
      last = read();
      since = Date.now();
    }
  }
  return last;
}

let host: TestHost;
let dir: string;
const servers: Server[] = [];
/** Pages and server-side sockets of a test, ended after it whatever its outcome. */
const open: Array<WebSocket | Socket> = [];

beforeAll(async () => {
  host = await startTestHost();
  dir = await mkdtemp(path.join(tmpdir(), "ruxo-backpressure-"));
});
afterEach(() => {
  for (const end of open.splice(0)) {
    if (end instanceof WebSocket) end.terminate();
    else end.destroy();
  }
});
afterAll(async () => {
  for (const server of servers) server.close();
  await host.close();
  await rm(dir, { recursive: true, force: true });
});

async function listen(name: string, onSocket: (socket: Socket) => void): Promise<string> {
  const socketPath = path.join(dir, name);
  const server = createServer((socket) => {
    open.push(socket);
    onSocket(socket);
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(socketPath, resolve));
  return socketPath;
}

/** A raw page bridge with tunnel 1 open to `socketPath`; tunnel bytes go to `onBytes`. */
async function pageWithTunnel(socketPath: string, onBytes: (bytes: Uint8Array) => void): Promise<WebSocket> {
  const ws = new WebSocket(`ws://127.0.0.1:${host.server.port}${BRIDGE_PATH}`, { origin: host.server.origin, headers: { Cookie: host.cookie } });
  let opened = false;
  ws.on("message", (data, isBinary) => {
    if (isBinary) onBytes(decodeTunnelFrame(data as Buffer)!.bytes);
    else if (JSON.parse(data.toString()).id === 1) opened = true;
  });
  open.push(ws);
  await new Promise((resolve) => ws.once("open", resolve));
  ws.send(JSON.stringify({ t: "call", id: 1, method: "tunnel.open", args: { tunnel: 1, target: { path: socketPath } } }));
  await until(() => opened, "the tunnel");
  return ws;
}

describe("bridge back-pressure", () => {
  it("stops reading a fast UI server while the page does not read, and delivers every byte once it does", async () => {
    let written = 0;
    const socketPath = await listen("fast.sock", (socket) => {
      // As fast as the socket takes it.
      const pump = () => {
        while (written < TOTAL) {
          const chunk = chunkAt(written);
          written += CHUNK;
          if (!socket.write(chunk)) return void socket.once("drain", pump);
        }
        socket.end();
      };
      pump();
    });
    const check = new PatternCheck();
    const page = await pageWithTunnel(socketPath, (bytes) => check.take(bytes));
    page.pause();

    const taken = await settled(() => written);
    expect(taken).toBeLessThan(TAKEN_BOUND);

    page.resume();
    await until(() => check.received === TOTAL, "every byte at the page", 6000);
    expect(check.faults).toBe(0);
  }, 60_000);

  it("stops reading a page that floods a tunnel while the UI server does not read, and delivers every byte once it does", async () => {
    const check = new PatternCheck();
    let server!: Socket;
    const socketPath = await listen("slow.sock", (socket) => {
      server = socket;
      socket.pause();
      socket.on("data", (chunk: Buffer) => check.take(chunk));
    });
    const page = await pageWithTunnel(socketPath, () => {});
    for (let offset = 0; offset < TOTAL; offset += CHUNK) page.send(encodeTunnelFrame(1, chunkAt(offset)));

    // What the page could not hand over is still in its own buffer.
    const unsent = await settled(() => page.bufferedAmount);
    expect(TOTAL - unsent).toBeLessThan(TAKEN_BOUND);

    server.resume();
    await until(() => check.received === TOTAL, "every byte at the UI server", 6000);
    expect(check.faults).toBe(0);
    await until(() => page.bufferedAmount === 0, "the page's buffer drained");
  }, 60_000);
});
