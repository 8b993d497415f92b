/*
 * Exercises the transport protocols against real local servers: framed text over Unix and TCP
 * sockets, and WebSocket messages. A client helper creates the protocol for an address and
 * collects its messages in an Inbox and its disconnects in a counter and a promise, while matching
 * server helpers expose the first peer and what it received. Tests first await connect, then
 * exchange messages by waiting for a count rather than for a fixed time. Where a test needs a
 * particular name resolution, the resolver and connector are replaced so that no network is used.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { WebSocketServer, type WebSocket } from "ws";
import { NameResolutionError, type TransportPlatform } from "../../common/sockets.ts";
import { encodeFrame, FrameReader } from "../../src/frame_reader.ts";
import { createRuxoServerProtocol } from "../../src/ruxo_server_protocol.ts";
import { RuxoTcpSocketServerProtocol } from "../../src/ruxo_server_protocol_tcp_socket.ts";
import { RuxoWebSocketServerProtocol } from "../../src/ruxo_server_protocol_web_socket.ts";
import { nodeTransportPlatform } from "../support/node_transport_platform.ts";

/** A message sink whose waits resolve once the wanted count has arrived. */
class Inbox {
  readonly items: string[] = [];
  private waiters: Array<() => void> = [];
  push(item: string): void {
    this.items.push(item);
    // splice(0) empties the list before anyone is woken, so a waiter that still lacks items can
    // register again without being lost or called twice for this push.
    for (const wake of this.waiters.splice(0)) wake();
  }
  async waitFor(count: number): Promise<string[]> {
    // The count is checked again after every wake-up: waitFor(2) with one item stored sleeps until
    // the next push. There is no time-out here, so items that never come leave the test to its own
    // limit.
    while (this.items.length < count) await new Promise<void>((resolve) => this.waiters.push(resolve));
    // Items are copied, not consumed, so a later call counts from the first item again: after
    // waitFor(1), waitFor(2) returns the earlier item as well.
    return this.items.slice(0, count);
  }
}

function client(address: string, platform: TransportPlatform = nodeTransportPlatform) {
  const inbox = new Inbox();
  let disconnects = 0;
  let onDisconnected: () => void = () => {};
  // A promise executor runs synchronously, so the callback is in place before the protocol is
  // created. The promise settles once and would hide a second disconnect, which is why the calls
  // are counted too.
  const disconnected = new Promise<void>((resolve) => (onDisconnected = resolve));
  const protocol = createRuxoServerProtocol(address, platform, {
    onMessage: (text) => inbox.push(text),
    onDisconnect: () => {
      disconnects++;
      onDisconnected();
    },
  });
  return { protocol, inbox, disconnected, disconnects: () => disconnects };
}

/** A framing peer on a real node:net server: records the frames it receives. */
async function framingServer(listenOn: string | { host: string; port: number }) {
  const inbox = new Inbox();
  const peers: Socket[] = [];
  let onPeer: (s: Socket) => void = () => {};
  // Resolved by the first connection; later calls of onPeer have no effect on a settled promise,
  // though their sockets still join `peers`.
  const firstPeer = new Promise<Socket>((resolve) => (onPeer = resolve));
  const server: Server = createServer((socket) => {
    peers.push(socket);
    // Framing and stream errors land in the same inbox as frames, prefixed with "error: ", so the
    // exact comparisons in the tests fail on them.
    const reader = new FrameReader({ onFrame: (t) => inbox.push(t), onFrameError: (e) => inbox.push(`error: ${String(e)}`), onStreamError: (e) => inbox.push(`error: ${String(e)}`) });
    socket.on("data", (chunk: Buffer) => reader.push(chunk));
    // Node throws an "error" event that has no listener; a client that drops its connection must
    // not bring down the test run.
    socket.on("error", () => {});
    onPeer(socket);
  });
  await new Promise<void>((resolve) => (typeof listenOn === "string" ? server.listen(listenOn, resolve) : server.listen(listenOn.port, listenOn.host, resolve)));
  const close = () => {
    // Open connections would hold back the server's close callback, so the peers are destroyed
    // first.
    for (const peer of peers) peer.destroy();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  };
  return { server, inbox, firstPeer, close };
}

let dir: string;
beforeEach(() => {
  // A fresh directory for every test keeps socket paths from colliding and lets the clean-up
  // remove any socket file left behind.
  dir = mkdtempSync(join(tmpdir(), "ruxo-transport-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("createRuxoServerProtocol", () => {
  // Only construction is tested, so nothing connects. An address without a scheme, such as
  // "ruxo_1.sock", is taken as a socket path and uses the framed transport.
  it.each([
    ["http://127.0.0.1:8550", RuxoWebSocketServerProtocol],
    ["https://example.com/app", RuxoWebSocketServerProtocol],
    ["tcp://127.0.0.1:8550", RuxoTcpSocketServerProtocol],
    ["ruxo_1.sock", RuxoTcpSocketServerProtocol],
  ])("chooses the transport of %s by its scheme", (address, type) => {
    expect(client(address).protocol).toBeInstanceOf(type);
  });
});

describe("RuxoTcpSocketServerProtocol on a Unix socket", () => {
  it("exchanges framed messages both ways, non-ASCII text intact, and reports the server leaving once", async () => {
    const path = join(dir, "ui.sock");
    const server = await framingServer(path);
    const { protocol, inbox, disconnected, disconnects } = client(path);
    await protocol.connect();
    // Both values are read after connecting, as they may still be undefined before the address has
    // been judged.
    expect([protocol.isLocalConnection, protocol.defaultReconnectIntervalMs]).toEqual([true, 200]);

    protocol.send('{"text":"Grüße 世界 😀"}');
    protocol.send("second");
    // An exact match also shows that frames are split by bytes, not characters: the text mixes
    // characters of two, three and four bytes in UTF-8.
    expect(await server.inbox.waitFor(2)).toEqual(['{"text":"Grüße 世界 😀"}', "second"]);

    // The server's frames arrive cut at awkward places, some chunks holding several frames.
    const peer = await server.firstPeer;
    const bytes = Buffer.concat([encodeFrame("ä one"), encodeFrame(""), encodeFrame("two"), encodeFrame("three")]);
    // The ranges adjoin, so every byte is sent once and in order. The short pause makes it likely
    // that each slice arrives as a chunk of its own instead of being merged with the next.
    for (const [from, to] of [[0, 2], [2, 7], [7, 20], [20, bytes.length]]) {
      peer.write(bytes.subarray(from, to));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Four frames were sent but three messages are expected: the empty frame is not passed on as a
    // message.
    expect(await inbox.waitFor(3)).toEqual(["ä one", "two", "three"]);

    peer.end();
    await disconnected;
    // Leaves time for a second report, which could otherwise come after the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(disconnects()).toBe(1);
    // Sending on an ended connection must be silent; an exception here would fail the test.
    protocol.send("after the end is dropped");
    await server.close();
  });

  it("resolves a relative path against the current directory", async () => {
    const server = await framingServer(join(dir, "rel.sock"));
    const cwd = process.cwd();
    // The current directory belongs to the whole process, so the finally block restores it even
    // when an expectation fails, and before the clean-up hook deletes this directory.
    process.chdir(dir);
    try {
      const { protocol } = client("rel.sock");
      await protocol.connect();
      protocol.send("hello");
      expect(await server.inbox.waitFor(1)).toEqual(["hello"]);
      protocol.disconnect();
    } finally {
      process.chdir(cwd);
      await server.close();
    }
  });

  it("fails to connect when no server listens on the path", async () => {
    const { protocol } = client(join(dir, "missing.sock"));
    await expect(protocol.connect()).rejects.toThrow(/ENOENT/);
    // A socket path is known to be local even though the connection failed, so a caller can still
    // choose its retry policy.
    expect(protocol.isLocalConnection).toBe(true);
  });

  it("closes the socket on disconnect", async () => {
    const path = join(dir, "close.sock");
    const server = await framingServer(path);
    const c = client(path);
    await c.protocol.connect();
    const peer = await server.firstPeer;
    // Listening starts before the disconnect, because a "close" that had already fired would never
    // be seen.
    const peerClosed = new Promise((resolve) => peer.once("close", resolve));
    c.protocol.disconnect();
    await peerClosed;
    // A disconnect the client asked for is reported through onDisconnect as well, not just one
    // caused by the server.
    await c.disconnected;
    await server.close();
  });
});

describe("RuxoTcpSocketServerProtocol on TCP", () => {
  it("connects to a loopback host as a local connection and exchanges frames", async () => {
    // Port 0 lets the system pick a free port, which is read back from the listening server.
    const server = await framingServer({ host: "127.0.0.1", port: 0 });
    const port = (server.server.address() as { port: number }).port;
    const { protocol, inbox } = client(`tcp://127.0.0.1:${port}`);
    await protocol.connect();
    expect([protocol.isLocalConnection, protocol.defaultReconnectIntervalMs]).toEqual([true, 200]);
    protocol.send("ping");
    expect(await server.inbox.waitFor(1)).toEqual(["ping"]);
    (await server.firstPeer).write(encodeFrame("pong"));
    expect(await inbox.waitFor(1)).toEqual(["pong"]);
    protocol.disconnect();
    await server.close();
  });

  it("reports a reset connection once although error and close both follow it", async () => {
    const server = await framingServer({ host: "127.0.0.1", port: 0 });
    const c = client(`tcp://127.0.0.1:${(server.server.address() as { port: number }).port}`);
    await c.protocol.connect();
    // Sends a TCP reset instead of a normal end, so the client's socket emits "error" and then
    // "close". Both lead to a disconnect report, and just one may get through.
    (await server.firstPeer).resetAndDestroy();
    await c.disconnected;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(c.disconnects()).toBe(1);
    await server.close();
  });

  /** The real resolver's answers replaced, and a connector that refuses: no network is touched. */
  function offline(address: string | Error): TransportPlatform {
    return {
      ...nodeTransportPlatform,
      resolver: { lookup: () => (typeof address === "string" ? Promise.resolve(address) : Promise.reject(address)) },
      sockets: { connect: () => Promise.reject(new Error("connect ECONNREFUSED")) },
    };
  }

  it.each([
    ["tcp://192.168.1.5:8550", "203.0.113.9", true, 200],
    ["tcp://10.1.2.3:8550", "203.0.113.9", true, 200],
    ["tcp://93.184.216.34:8550", "203.0.113.9", false, 500],
    ["tcp://ui.example.com:8550", "93.184.216.34", false, 500],
    ["tcp://ui.lan:8550", "172.20.0.4", true, 200],
  ])("judges %s (resolving to %s) local: %s, interval %i", async (address, resolved, local, interval) => {
    const { protocol } = client(address, offline(resolved));
    // The refusal comes from the connector, after the address has been judged, so the values below
    // are set despite the failure.
    await expect(protocol.connect()).rejects.toThrow("ECONNREFUSED");
    expect([protocol.isLocalConnection, protocol.defaultReconnectIntervalMs]).toEqual([local, interval]);
  });

  it("fails with the host named when the host does not resolve", async () => {
    const { protocol } = client("tcp://nowhere.invalid:8550", offline(new NameResolutionError("ENOTFOUND")));
    await expect(protocol.connect()).rejects.toThrow("Cannot resolve host: nowhere.invalid");
    // Without an address neither value can be decided, so both stay undefined and the caller has
    // to supply its own default.
    expect([protocol.isLocalConnection, protocol.defaultReconnectIntervalMs]).toEqual([undefined, undefined]);
  });

  it("rejects a tcp address without a port", async () => {
    const { protocol } = client("tcp://127.0.0.1", offline("127.0.0.1"));
    // A malformed address is reported by the promise of connect; creating the protocol with it
    // does not throw.
    await expect(protocol.connect()).rejects.toThrow("Invalid TCP server address (expected tcp://host:port): tcp://127.0.0.1");
  });
});

describe("RuxoWebSocketServerProtocol", () => {
  async function wsServer() {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    // The port is assigned when listening begins, so address() is read after this event.
    await new Promise((resolve) => wss.once("listening", resolve));
    const paths: string[] = [];
    const inbox = new Inbox();
    let onPeer: (ws: WebSocket) => void = () => {};
    const firstPeer = new Promise<WebSocket>((resolve) => (onPeer = resolve));
    wss.on("connection", (ws, request) => {
      paths.push(request.url ?? "");
      ws.on("message", (data) => inbox.push(data.toString()));
      onPeer(ws);
    });
    const port = (wss.address() as { port: number }).port;
    const close = () => new Promise<void>((resolve) => wss.close(() => resolve()));
    return { port, paths, inbox, firstPeer, close };
  }

  // "/ws" is appended to the path with exactly one slash between them: "/app" and "/app/" both
  // lead to "/app/ws".
  it.each([
    ["", "/ws"],
    ["/app", "/app/ws"],
    ["/app/", "/app/ws"],
  ])("connects to the endpoint of the path %j and carries messages both ways", async (path, endpoint) => {
    const server = await wsServer();
    const c = client(`http://127.0.0.1:${server.port}${path}`);
    await c.protocol.connect();
    // The default interval is 500 ms even for a local WebSocket server, whereas local framed
    // sockets use 200 ms.
    expect([c.protocol.isLocalConnection, c.protocol.defaultReconnectIntervalMs]).toEqual([true, 500]);
    // No wait is needed: the server has handled the upgrade request, and recorded its path, before
    // the client can see the connection open.
    expect(server.paths).toEqual([endpoint]);

    c.protocol.send("from client ü");
    expect(await server.inbox.waitFor(1)).toEqual(["from client ü"]);
    const peer = await server.firstPeer;
    peer.send("from server 1");
    peer.send("from server 2");
    expect(await c.inbox.waitFor(2)).toEqual(["from server 1", "from server 2"]);

    peer.close();
    await c.disconnected;
    expect(c.disconnects()).toBe(1);
    await server.close();
  });

  it("fails with a WebSocket connect error when nothing listens", async () => {
    // Opening and closing a server yields a port that was free a moment ago and now has no
    // listener, so the connection is refused.
    const server = await wsServer();
    await server.close();
    const c = client(`http://127.0.0.1:${server.port}/app`);
    await expect(c.protocol.connect()).rejects.toThrow(/^WebSocket connect error: .*ECONNREFUSED/);
  });

  it("closes the channel on disconnect", async () => {
    const server = await wsServer();
    const c = client(`http://127.0.0.1:${server.port}`);
    await c.protocol.connect();
    const peer = await server.firstPeer;
    const peerClosed = new Promise((resolve) => peer.once("close", resolve));
    c.protocol.disconnect();
    await peerClosed;
    // As with framed sockets, closing from the client side also ends in a disconnect report.
    await c.disconnected;
    await server.close();
  });
});
