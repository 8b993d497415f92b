/*
 * Carries real bytes between the page's bridge client and local Unix and TCP servers, through a
 * running host, and checks order, splitting, ends and errors. The suite shares one host, one
 * bridge and two recording servers, so tests that look at a server's records work from a count
 * taken beforehand or from its newest socket. Tests that need to close a bridge or change a limit
 * open their own. Those that set the start-up state put the blank screen back, which the last test
 * relies on. Later tests run the name resolver, the framed protocol and the WebSocket transport
 * over the same bridge.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type AddressInfo, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { encodeFrame } from "../../src/frame_reader.ts";
import { createBridgePlatform, type BridgeClient } from "../../src/platform/bridge_client.ts";
import { NameResolutionError, type SocketTarget } from "../../common/sockets.ts";
import { createRuxoServerProtocol } from "../../src/ruxo_server_protocol.ts";
import { connectBridge, pageSockets, startTestHost, until, type TestHost } from "./helpers.ts";

/** What one side of a tunnel saw. */
class Received {
  bytes: number[] = [];
  /** The bridge frames the bytes came in. */
  frames = 0;
  errors: string[] = [];
  ends = 0;
  /**
   * Arrow functions keep `this` bound to the instance although the bridge calls them from a plain
   * object.
   */
  handlers = {
    onData: (chunk: Uint8Array) => {
      this.frames++;
      // Pushed one by one, because spreading a large chunk into a single call could exceed the
      // engine's limit on arguments.
      for (const byte of chunk) this.bytes.push(byte);
    },
    onError: (error: Error) => this.errors.push(error.message),
    onEnd: () => this.ends++,
  };
  text(): string {
    // Decodes the joined bytes, so a character whose bytes came in two chunks is still read
    // correctly.
    return Buffer.from(this.bytes).toString("utf8");
  }
}

/** A server that answers "ping" with "pong", drops the client on "bye", and records everything. */
function startServer(listen: (server: Server) => void): Promise<{ server: Server; sockets: Socket[]; received: Buffer[]; closed: number[] }> {
  // The caller gets these same arrays, not copies of them, so sockets and bytes recorded later
  // show up in what it already holds.
  const record = { sockets: [] as Socket[], received: [] as Buffer[], closed: [] as number[] };
  const server = createServer((socket) => {
    // `push` returns the new length, so the first socket gets index 0. `closed` later lists these
    // indexes in the order in which the sockets closed.
    const index = record.sockets.push(socket) - 1;
    socket.on("data", (chunk: Buffer) => {
      record.received.push(chunk);
      const text = chunk.toString();
      if (text.includes("ping")) socket.write("pong");
      if (text.includes("bye")) socket.end();
    });
    // Without a listener, an error on a socket, such as a reset by the other side, would be thrown
    // and end the test process.
    socket.on("error", () => undefined);
    socket.on("close", () => record.closed.push(index));
  });
  return new Promise((resolve) => {
    // The listener is in place before `listen` is called, and the promise resolves only when
    // clients can connect.
    server.once("listening", () => resolve({ server, ...record }));
    listen(server);
  });
}

describe("socket tunnels through the bridge", () => {
  let host: TestHost;
  let bridge: BridgeClient;
  let dir: string;
  let unix: Awaited<ReturnType<typeof startServer>>;
  let tcp: Awaited<ReturnType<typeof startServer>>;
  let unixPath: string;
  let tcpPort: number;

  beforeAll(async () => {
    host = await startTestHost();
    bridge = await connectBridge(host);
    dir = await mkdtemp(path.join(tmpdir(), "ruxo-tunnel-"));
    // Relative to the host's current directory, as the UI socket name is.
    unixPath = path.relative(process.cwd(), path.join(dir, "ui.sock"));
    unix = await startServer((server) => server.listen(path.join(dir, "ui.sock")));
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    tcp = await startServer((server) => server.listen(0, "127.0.0.1"));
    tcpPort = (tcp.server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    bridge.close();
    unix.server.close();
    tcp.server.close();
    await host.close();
    await rm(dir, { recursive: true, force: true });
  });

  // The targets and servers are functions because this table is built when the tests are
  // collected, before the set-up has assigned the path, the port and the servers.
  const targets: [string, () => SocketTarget, () => Awaited<ReturnType<typeof startServer>>][] = [
    ["a Unix socket", () => ({ path: unixPath }), () => unix],
    ["a TCP server", () => ({ host: "127.0.0.1", port: tcpPort }), () => tcp],
  ];

  it.each(targets)("carries bytes both ways to %s", async (_what, target, server) => {
    const platform = createBridgePlatform(bridge);
    const seen = new Received();
    const socket = await platform.transport.sockets.connect(target(), seen.handlers);
    // The description repeats the target as it was asked for: the relative path, or host and port.
    expect(socket.remoteDescription).toBe("path" in target() ? unixPath : `127.0.0.1:${tcpPort}`);
    socket.write(new TextEncoder().encode("ping ü"));
    await until(() => seen.text() === "pong", "the answer");
    expect(Buffer.concat(server().received).toString()).toContain("ping ü");

    // A large block from the server arrives whole and in order, however the host splits it.
    const block = Buffer.alloc(300_000);
    // The pattern repeats every 251 bytes, which does not divide the usual chunk sizes. The byte
    // at 65536 is 25 and not 0, so swapped or lost blocks of 64 KiB would not go unnoticed.
    for (let i = 0; i < block.length; i++) block[i] = i % 251;
    server().sockets.at(-1)!.write(block);
    // The four extra bytes are the "pong" received before the block; the comparison below skips
    // them.
    await until(() => seen.bytes.length === 4 + block.length, "the whole block");
    expect(Buffer.from(seen.bytes.slice(4)).equals(block)).toBe(true);
    socket.destroy();
    await until(() => seen.ends === 1, "the end after destroy");
  });

  it.each(targets)("hands the page a 1 MB write from %s in fewer frames than reads of 64 KiB would", async (_what, target, server) => {
    const seen = new Received();
    const socket = await bridge.openTunnel(target(), seen.handlers);
    socket.write(new TextEncoder().encode("ping"));
    await until(() => seen.text() === "pong", "the answer");
    const block = Buffer.alloc(1024 * 1024, 7);
    // Taken after the "pong", so that only the block's own frames are counted.
    const framesBefore = seen.frames;
    server().sockets.at(-1)!.write(block);
    await until(() => seen.bytes.length === 4 + block.length, "the whole block");
    // 1048576 / 65536 is 16, so at most 15 frames may arrive: the host has to join reads before it
    // passes them on.
    expect(seen.frames - framesBefore).toBeLessThan(block.length / (64 * 1024));
    socket.destroy();
  });

  it.each(targets)("reports a drop by %s as end of stream, once and without an error", async (_what, target) => {
    const seen = new Received();
    const socket = await bridge.openTunnel(target(), seen.handlers);
    socket.write(new TextEncoder().encode("bye"));
    await until(() => seen.ends > 0, "the end of stream");
    // Leaves time for a second end or a late error, which the counts below would reveal.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.ends).toBe(1);
    expect(seen.errors).toEqual([]);
  });

  it("carries one write larger than a bridge message may be, in pieces", async () => {
    // A host of its own, with a limit of 2 MiB, so the shared bridge keeps its default.
    const small = await startTestHost({ screen: "blank" }, { maxBridgeMessageBytes: 2 * 1024 * 1024 });
    try {
      const other = await connectBridge(small);
      // The shared server has already recorded bytes from other tests; the block starts at this
      // offset.
      const before = Buffer.concat(unix.received).length;
      const socket = await other.openTunnel({ path: unixPath }, new Received().handlers);
      // More than twice the limit, so at least three messages are needed. The three extra bytes
      // leave a last piece of uneven size.
      const block = Buffer.alloc(5 * 1024 * 1024 + 3);
      for (let i = 0; i < block.length; i++) block[i] = i % 253;
      socket.write(block);
      await until(() => Buffer.concat(unix.received).length - before === block.length, "the whole block at the server");
      expect(Buffer.concat(unix.received).subarray(before).equals(block)).toBe(true);
      // An oversized message could have cost the whole connection, so the bridge must still be
      // open afterwards.
      expect(other.closed).toBe(false);
      other.close();
    } finally {
      await small.close();
    }
  });

  it("closes the host's socket when the page destroys the tunnel, and the end follows the call", async () => {
    const seen = new Received();
    const before = unix.closed.length;
    const socket = await bridge.openTunnel({ path: unixPath }, seen.handlers);
    await until(() => unix.sockets.length > before, "the server's accept");
    socket.destroy();
    // Checked in the same turn as `destroy`: the end is reported later and not from inside the
    // call, so a caller can finish its own work first.
    expect(seen.ends).toBe(0);
    await until(() => seen.ends === 1 && unix.closed.length > before, "both ends closed");
    // Using the tunnel after its end must do nothing: no error is thrown, no second end is
    // reported, and no "pong" comes back.
    socket.write(new TextEncoder().encode("ping"));
    socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.ends).toBe(1);
    expect(seen.bytes).toEqual([]);
  });

  it.each([
    ["a missing socket path", { path: "no_such_dir/ui.sock" }, /ENOENT/],
    ["a closed TCP port", { host: "127.0.0.1", port: 1 }, /ECONNREFUSED/],
    ["an invalid target", { host: "", port: 0 }, /needs a socket path, or a host and a port/],
  ])("rejects a tunnel to %s", async (_what, target, message) => {
    const seen = new Received();
    await expect(bridge.openTunnel(target as SocketTarget, seen.handlers)).rejects.toThrow(message);
    // The rejected promise is the only report of a failed opening; the handlers hear nothing of
    // it.
    expect(seen.ends).toBe(0);
  });

  it("holds a tunnel to the starting program's UI socket until it listens, and fails one to any other missing socket at once", async () => {
    const late = path.join(dir, "late.sock");
    const address = path.relative(process.cwd(), late);
    // Naming the address in the state is what makes it the program's own UI socket. Only a tunnel
    // to that address is held; the one to "other.sock" below fails at once, while the same state
    // is set.
    host.state.set({ screen: "app", pageAddress: address, assetsDir: host.assetsDir, showAppStartupScreen: false, appStartupScreenMessage: "" });
    try {
      const seen = new Received();
      let settled = false;
      // The flag is set on success and on failure alike, so a false value later means that the
      // tunnel is still waiting.
      const opening = bridge.openTunnel({ path: address }, seen.handlers).finally(() => (settled = true));
      const other = path.relative(process.cwd(), path.join(dir, "other.sock"));
      await expect(bridge.openTunnel({ path: other }, new Received().handlers)).rejects.toThrow(/ENOENT/);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(settled).toBe(false);
      // Listens on the absolute path, which is the same file as the relative address the host is
      // waiting for.
      const server = await startServer((listening) => listening.listen(late));
      try {
        const socket = await opening;
        socket.write(new TextEncoder().encode("ping"));
        await until(() => seen.text() === "pong", "the answer");
        socket.destroy();
      } finally {
        server.server.close();
      }

      // A page that goes away while its tunnel waits leaves nothing waiting.
      const never = path.relative(process.cwd(), path.join(dir, "never.sock"));
      host.state.set({ screen: "app", pageAddress: never, assetsDir: host.assetsDir, showAppStartupScreen: false, appStartupScreenMessage: "" });
      // A second bridge plays the page that leaves, so that the shared one stays open for the
      // later tests.
      const leaving = await connectBridge(host);
      const waiting = leaving.openTunnel({ path: never }, new Received().handlers);
      // Gives the request time to reach the host, so that the close meets a tunnel that is already
      // waiting there.
      await new Promise((resolve) => setTimeout(resolve, 50));
      leaving.close();
      await expect(waiting).rejects.toThrow(/closed/);
    } finally {
      // The host is shared, so the address must not stay named for the tests that follow.
      host.state.set({ screen: "blank" });
    }
  });

  it("leaves no listener behind on its wait from an attempt that failed, however many fail before the program listens", async () => {
    const slow = path.join(dir, "slow.sock");
    const address = path.relative(process.cwd(), slow);
    host.state.set({ screen: "app", pageAddress: address, assetsDir: host.assetsDir, showAppStartupScreen: false, appStartupScreenMessage: "" });
    const warnings: string[] = [];
    const onWarning = (warning: Error) => warnings.push(`${warning.name}: ${warning.message}`);
    // The host runs in this same process, so a warning caused by its listeners is reported here.
    process.on("warning", onWarning);
    try {
      const seen = new Received();
      const opening = bridge.openTunnel({ path: address }, seen.handlers);
      // About twenty attempts fail in this time, one every retry interval: well past the ten listeners Node warns at.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const server = await startServer((listening) => listening.listen(slow));
      try {
        const socket = await opening;
        socket.write(new TextEncoder().encode("ping"));
        await until(() => seen.text() === "pong", "the answer");
        socket.destroy();
      } finally {
        server.server.close();
      }
      // Node reports a warning on the next turn of its loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(warnings).toEqual([]);
    } finally {
      // The handler is removed even after a failure, as it belongs to the whole process and not to
      // this test.
      process.off("warning", onWarning);
      host.state.set({ screen: "blank" });
    }
  });

  it("ends every open tunnel with an error when the bridge closes", async () => {
    const other = await connectBridge(host);
    const seen = new Received();
    // The server has seen other sockets close; one more than this count shows that the host let go
    // of the tunnel's socket too.
    const before = tcp.closed.length;
    await other.openTunnel({ host: "127.0.0.1", port: tcpPort }, seen.handlers);
    other.close();
    await until(() => seen.ends === 1, "the tunnel's end");
    expect(seen.errors).toEqual(["The connection to the application host is closed"]);
    await until(() => tcp.closed.length > before, "the host's socket closed");
    // A call made after the close has to reject, not wait for an answer that cannot come.
    await expect(other.call("prefs.getKeys", {})).rejects.toThrow("closed");
  });

  it("resolves names through the host and tells an unknown name apart", async () => {
    const { resolver } = createBridgePlatform(bridge).transport;
    // Which family "localhost" resolves to depends on the machine, so both loopback addresses are
    // accepted.
    expect(["127.0.0.1", "::1"]).toContain(await resolver.lookup("localhost"));
    // The "invalid" top-level domain is reserved, so no such name exists on any network. The one
    // promise is examined twice, for its class and for its message.
    const failure = resolver.lookup("no-such-host.invalid");
    await expect(failure).rejects.toBeInstanceOf(NameResolutionError);
    await expect(failure).rejects.toThrow("Cannot resolve host: no-such-host.invalid");
  });

  it("runs the stream socket transport over a tunnel: frames both ways, then the server leaving", async () => {
    const framed = createServer((socket) => {
      socket.on("data", () => {
        // The "é" takes two bytes in UTF-8, so a length counted in characters would cut the frame
        // short. The socket ends right after the frame, so the message and the disconnect follow
        // closely on each other.
        socket.write(encodeFrame('{"action":"registerWebClient","payload":{"é":1}}'));
        socket.end();
      });
    });
    const sockPath = path.join(dir, "framed.sock");
    await new Promise<void>((resolve) => framed.listen(sockPath, resolve));
    const messages: string[] = [];
    let disconnects = 0;
    const transport = createRuxoServerProtocol(sockPath, createBridgePlatform(bridge).transport, {
      onMessage: (text) => messages.push(text),
      onDisconnect: () => disconnects++,
    });
    await transport.connect();
    expect(transport.isLocalConnection).toBe(true);
    transport.send('{"action":"registerWebClient"}');
    await until(() => disconnects === 1, "the server leaving");
    // Checked once the disconnect is known: the frame sent just before it must have been delivered
    // and not dropped with the connection.
    expect(messages).toEqual(['{"action":"registerWebClient","payload":{"é":1}}']);
    framed.close();
  });

  it("reaches a WebSocket server with the page's own WebSocket", async () => {
    // The host's own bridge serves as the WebSocket server here, so the sockets need its session
    // cookie and origin, which `pageSockets` adds.
    const { webSockets } = createBridgePlatform(bridge, pageSockets(host)).transport;
    const texts: string[] = [];
    let closes = 0;
    // 1 << 20 is 1048576, a limit of 1 MiB on a message.
    const channel = await webSockets.connect(`ws://127.0.0.1:${host.server.port}/bridge`, { maxMessageBytes: 1 << 20 }, {
      onMessage: (text) => texts.push(text),
      onError: () => undefined,
      onClose: () => closes++,
    });
    // Nothing has been sent; the host gives its current state to a new connection by itself.
    await until(() => texts.length > 0, "the first message");
    expect(JSON.parse(texts[0])).toMatchObject({ t: "state", state: { screen: "blank" } });
    channel.close();
    await until(() => closes === 1, "the close");
  });
});
