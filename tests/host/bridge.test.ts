/*
 * Exercises the bridge WebSocket from both of its ends: most suites start a test host and reach it
 * through the page client or a raw socket, while one pits the page client against a bare WebSocket
 * server that plays the host. Raw sockets send messages exactly as written, and the texts that
 * come back pile up in a list which later helpers read by position, so calls on such a socket go
 * one at a time. Suites that connect in beforeAll run their cases in order over one connection, so
 * a preference or tunnel changed by one case is seen by the next. Log lines are caught through a
 * sink that has to be set back to null after use.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import WebSocket, { WebSocketServer } from "ws";
import { setLogSink } from "../../common/log.ts";
import { BridgeClient, createBridgePlatform } from "../../src/platform/bridge_client.ts";
import { BRIDGE_PATH, encodeTunnelFrame } from "../../common/bridge_protocol.ts";
import { connectBridge, startTestHost, until, type TestHost } from "./helpers.ts";

/** A raw bridge connection, for messages the page client would never send. */
async function rawBridge(host: TestHost): Promise<{ ws: WebSocket; texts: string[] }> {
  // There is no browser here to add the origin and the cookie to the handshake, so both are taken
  // from the host and sent by hand.
  const ws = new WebSocket(`ws://127.0.0.1:${host.server.port}${BRIDGE_PATH}`, { origin: host.server.origin, headers: { Cookie: host.cookie } });
  const texts: string[] = [];
  // The listener goes on before the wait for "open", so a text the host sends right after
  // connecting is not lost.
  ws.on("message", (data, isBinary) => {
    // Binary frames carry tunnel bytes. Keeping them out of `texts` lets an index into the list
    // stand for one JSON message.
    if (!isBinary) texts.push(data.toString());
  });
  await new Promise((resolve) => ws.once("open", resolve));
  return { ws, texts };
}

describe("platform calls through the bridge", () => {
  let host: TestHost;

  beforeAll(async () => {
    host = await startTestHost();
  });

  afterAll(() => host.close());

  it("keeps preferences in the application's file", async () => {
    const bridge = await connectBridge(host);
    const { preferences } = createBridgePlatform(bridge).services;
    expect(await preferences.set("app.a", "1")).toBe(true);
    expect(await preferences.set("app.b", 'two "quoted"')).toBe(true);
    expect(await preferences.set("other", "3")).toBe(true);
    expect(await preferences.get("app.b")).toBe('two "quoted"');
    expect(await preferences.get("missing")).toBeNull();
    expect(await preferences.remove("other")).toBe(true);
    // The keys are sorted first, so the test does not depend on the order in which the host lists
    // them.
    expect((await preferences.getKeys()).sort()).toEqual(["app.a", "app.b"]);
    // A read sent right behind a change, as a page method pair arrives, sees it.
    expect(await Promise.all([preferences.set("app.a", "changed"), preferences.get("app.a")])).toEqual([true, "changed"]);
    // Puts "1" back, which is the value the second connection below expects to find.
    expect(await Promise.all([preferences.set("app.a", "1"), preferences.get("app.a")])).toEqual([true, "1"]);
    bridge.close();

    // A new connection after the first was closed: the value can only be there if the host kept it
    // beyond the life of one bridge.
    const later = createBridgePlatform(await connectBridge(host)).services.preferences;
    expect(await later.get("app.a")).toBe("1");
    expect(await later.clear()).toBe(true);
    expect(await later.getKeys()).toEqual([]);
  });

  it("reports no system features and opens no in-app web view", async () => {
    const { services } = createBridgePlatform(await connectBridge(host));
    expect(await services.deviceInfo.systemFeatures()).toEqual([]);
    await expect(services.urlLauncher.closeInAppWebView()).resolves.toBeUndefined();
  });

});

/** A raw bridge with one tunnel (id 1) open to an echo server, and the answers it got. */
async function bridgeWithTunnel(host: TestHost, socketPath: string) {
  const { ws, texts } = await rawBridge(host);
  const echoed: Buffer[] = [];
  // A second listener beside the one in rawBridge: that one keeps the texts, this one the binary
  // frames. The cast relies on ws handing over binary messages as a Buffer, its default.
  ws.on("message", (data, isBinary) => {
    if (isBinary) echoed.push(data as Buffer);
  });
  ws.send(JSON.stringify({ t: "call", id: 1, method: "tunnel.open", args: { tunnel: 1, target: { path: socketPath } } }));
  // Waits for the text with id 1 and passes over others, such as a message without an id. Only the
  // id is looked at, not `ok`. Waiting here also means that answerTo cannot mistake this late
  // answer for its own.
  await until(() => texts.some((t) => JSON.parse(t).id === 1), "the tunnel");
  let next = 100;
  return {
    ws,
    texts,
    /** Sends `message`, then waits for the answer it draws. */
    async answerTo(message: string | Uint8Array): Promise<unknown> {
      // The length before sending is the index the answer will get: with 4 texts held, the wait
      // ends at 5 and texts[4] is read. This holds only while one message at a time is in flight
      // and the host sends no text unasked, so callers await each answer before sending again.
      const before = texts.length;
      ws.send(message);
      await until(() => texts.length > before, "an answer");
      return JSON.parse(texts[before]);
    },
    /** Bytes sent on tunnel 1 come back from the echo server. */
    async tunnelWorks(): Promise<boolean> {
      // A fresh marker for each call (m100, then m101), so an echo left from an earlier call
      // cannot satisfy this one.
      const marker = `m${next++}`;
      ws.send(encodeTunnelFrame(1, new TextEncoder().encode(marker)));
      // The frames are kept as they came in, so the marker is looked for within the joined bytes
      // instead of being compared with a whole frame. The method has no false result: a tunnel
      // that stays silent shows as a wait that is not met.
      await until(() => Buffer.concat(echoed).toString().includes(marker), "the echo");
      return true;
    },
  };
}

describe("page messages are checked field by field", () => {
  let host: TestHost;
  let dir: string;
  let echo: Server;
  let bridge: Awaited<ReturnType<typeof bridgeWithTunnel>>;

  beforeAll(async () => {
    host = await startTestHost();
    dir = await mkdtemp(path.join(tmpdir(), "ruxo-bridge-"));
    // Piping a socket into itself sends back whatever arrives, which is what tunnelWorks relies
    // on.
    echo = createServer((socket) => socket.pipe(socket));
    // Listens on a socket file, not a port, to match the `path` form of a tunnel target. It has to
    // be listening before bridgeWithTunnel opens tunnel 1 to it.
    await new Promise<void>((resolve) => echo.listen(path.join(dir, "echo.sock"), resolve));
    bridge = await bridgeWithTunnel(host, path.join(dir, "echo.sock"));
  });

  afterAll(async () => {
    bridge.ws.close();
    echo.close();
    await host.close();
    // The directory goes last, because the echo server's socket file lies in it.
    await rm(dir, { recursive: true, force: true });
  });

  // 4294967295 is 2 ** 32 - 1, the largest id that fits in 32 bits, so the row with 2 ** 32 is the
  // first value past the range, as 0 is the last one below it.
  const anyId = "a whole number from 1 to 4294967295";
  // A complete and valid set of arguments. The dialog rows spread it and spoil one field, so the
  // expected error can come from that field alone.
  const dialogArgs = { mode: "pickFiles", fileType: "any", allowedExtensions: [], allowMultiple: false, fileName: null, initialDirectory: null };
  // Rows hold a title, the method, its arguments and the exact error. An undefined method is
  // dropped by JSON.stringify, so that row really sends a call without the field. Not all rows are
  // malformed: opening tunnel 1 again and uploading a file that was not picked have the right
  // shape, and fail because of what the host already holds or does not hold.
  it.each([
    ["an unknown method", "shell.run", { command: "id" }, 'Unknown bridge method "shell.run"'],
    ["no method", undefined, {}, 'A "call" message needs the text "method"'],
    ["a method that is not a text", 5, {}, 'A "call" message needs the text "method"'],
    ["arguments that are null", "prefs.get", null, 'The arguments of "prefs.get" must be an object'],
    ["arguments that are a list", "prefs.get", ["k"], 'The arguments of "prefs.get" must be an object'],
    ["an argument too many", "prefs.get", { key: "k", extra: 1 }, 'The arguments of "prefs.get": unexpected field "extra"'],
    ["arguments where none are taken", "prefs.clear", { all: true }, 'The arguments of "prefs.clear": unexpected field "all"'],
    ["a missing text", "prefs.set", { key: "k" }, '"prefs.set" needs the text "value"'],
    ["a text that is null", "prefs.set", { key: "k", value: null }, '"prefs.set" needs the text "value"'],
    ["a key that is a number", "prefs.get", { key: 5 }, '"prefs.get" needs the text "key"'],
    ["a host that is missing", "dns.lookup", {}, '"dns.lookup" needs the text "host"'],
    ["a tunnel id that is missing", "tunnel.open", { target: { path: "x" } }, `"tunnel.open" needs "tunnel", ${anyId}`],
    ["a tunnel id that is a text", "tunnel.open", { tunnel: "7", target: { path: "x" } }, `"tunnel.open" needs "tunnel", ${anyId}`],
    ["a tunnel id that is a fraction", "tunnel.open", { tunnel: 1.5, target: { path: "x" } }, `"tunnel.open" needs "tunnel", ${anyId}`],
    ["a tunnel id of 0", "tunnel.open", { tunnel: 0, target: { path: "x" } }, `"tunnel.open" needs "tunnel", ${anyId}`],
    ["a tunnel id past 32 bits", "tunnel.open", { tunnel: 2 ** 32, target: { path: "x" } }, `"tunnel.open" needs "tunnel", ${anyId}`],
    ["a tunnel without a target", "tunnel.open", { tunnel: 9 }, 'The "target" of "tunnel.open" must be an object'],
    ["an empty socket path", "tunnel.open", { tunnel: 9, target: { path: "" } }, 'The "target" of "tunnel.open" needs a socket path that is not empty'],
    ["a path and a host", "tunnel.open", { tunnel: 9, target: { path: "x", host: "h" } }, 'The "target" of "tunnel.open": unexpected field "host"'],
    ["a port that is a text", "tunnel.open", { tunnel: 9, target: { host: "h", port: "80" } }, 'The "target" of "tunnel.open" needs a socket path, or a host and a port from 1 to 65535'],
    ["a port past 65535", "tunnel.open", { tunnel: 9, target: { host: "h", port: 70000 } }, 'The "target" of "tunnel.open" needs a socket path, or a host and a port from 1 to 65535'],
    ["a tunnel id already open", "tunnel.open", { tunnel: 1, target: { path: "x" } }, "Tunnel 1 is already open"],
    ["an unknown launch mode", "url.launch", { url: "https://a.example", mode: "newTab", windowName: null }, '"url.launch" needs "mode", one of platformDefault, externalApplication'],
    ["a window name that is a number", "url.launch", { url: "https://a.example", mode: "platformDefault", windowName: 3 }, '"url.launch" needs "windowName", a text or null'],
    ["an unknown dialog", "files.dialog", { ...dialogArgs, mode: "openAll" }, '"files.dialog" needs "mode", one of pickFiles, saveFile, getDirectoryPath'],
    ["extensions that are not texts", "files.dialog", { ...dialogArgs, allowedExtensions: [1] }, '"files.dialog" needs "allowedExtensions", a list of texts'],
    ["a file name that is a number", "files.dialog", { ...dialogArgs, fileName: 3 }, '"files.dialog" needs "fileName", a text or null'],
    ["an upload of a file never picked", "files.upload", { path: "/etc/passwd", url: "http://127.0.0.1:9/", method: "PUT" }, "Cannot upload /etc/passwd: it was not picked"],
    ["an upload without a method", "files.upload", { path: "/etc/passwd", url: "http://127.0.0.1:9/" }, '"files.upload" needs the text "method"'],
  ])("answers a call with %s by its failed result, changing nothing", async (_what, method, args, error) => {
    // Ids follow the number of texts so far, and a case awaits two answers, so they do not repeat:
    // with 2 texts held the case uses 1002 and 1003, and the next one starts at 1004 or later.
    const id = 1000 + bridge.texts.length;
    const answer = await bridge.answerTo(JSON.stringify({ t: "call", id, method, args }));
    expect(answer).toEqual({ t: "result", id, ok: false, error });
    // An empty key list shows that the failed call stored nothing. This needs the table to run
    // before the next one, whose cases leave the key "kept" behind.
    expect(await bridge.answerTo(JSON.stringify({ t: "call", id: id + 1, method: "prefs.getKeys", args: {} }))).toMatchObject({ ok: true, value: [] });
    expect(host.opened).toEqual([]);
    // Tunnel 1 must still reach the echo server, above all after the row that tries to open it a
    // second time with another target.
    expect(await bridge.tunnelWorks()).toBe(true);
  });

  // Here the message itself is at fault, not the method or arguments of a call. The answer is then
  // an "invalid" message without an id, even where a usable id was sent, as in the call with the
  // extra field "then". The messages are sent as written, since several could not be built with
  // JSON.stringify.
  it.each([
    ["text that is not JSON", "not json", "A bridge message must be JSON"],
    ["a list", "[1,2]", "A bridge message must be an object"],
    ["no kind", '{"x":1}', 'A bridge message needs its kind, the text "t"'],
    ["a kind that is not a text", '{"t":5}', 'A bridge message needs its kind, the text "t"'],
    ["an unknown kind", '{"t":"shout"}', 'Unknown bridge message kind "shout"'],
    ["a call without an id", '{"t":"call","method":"prefs.clear","args":{}}', `A "call" message needs "id", ${anyId}`],
    ["a call whose id is a text", '{"t":"call","id":"1","method":"prefs.clear","args":{}}', `A "call" message needs "id", ${anyId}`],
    ["a call whose id is negative", '{"t":"call","id":-1,"method":"prefs.clear","args":{}}', `A "call" message needs "id", ${anyId}`],
    ["a call with a field too many", '{"t":"call","id":1,"method":"prefs.clear","args":{},"then":"x"}', 'A "call" message: unexpected field "then"'],
    ["a close without a tunnel id", '{"t":"close"}', `A "close" message needs "tunnel", ${anyId}`],
    ["a close whose tunnel id is a text", '{"t":"close","tunnel":"1"}', `A "close" message needs "tunnel", ${anyId}`],
    ["a close whose tunnel id is a fraction", '{"t":"close","tunnel":1.0000001}', `A "close" message needs "tunnel", ${anyId}`],
    ["a close with a field too many", '{"t":"close","tunnel":1,"why":"x"}', 'A "close" message: unexpected field "why"'],
    ["a log line that is missing", '{"t":"log"}', 'A "log" message needs the text "line"'],
    ["a log line that is a number", '{"t":"log","line":5}', 'A "log" message needs the text "line"'],
    ["a tunnel frame too short for its id", new Uint8Array([0, 1]), "A tunnel frame of 2 bytes is too short to hold a tunnel id"],
  ])("answers %s with invalid, changing nothing", async (_what, message, error) => {
    // Stores a key first, because several rows are spoiled forms of "prefs.clear". Had the host
    // run one of them in spite of the fault, the key list below would be empty.
    await bridge.answerTo(JSON.stringify({ t: "call", id: 5, method: "prefs.set", args: { key: "kept", value: "v" } }));
    expect(await bridge.answerTo(message)).toEqual({ t: "invalid", error });
    // Ids 5 and 6 return in each case without harm, since answerTo matches answers by position and
    // not by id.
    expect(await bridge.answerTo(JSON.stringify({ t: "call", id: 6, method: "prefs.getKeys", args: {} }))).toEqual({ t: "result", id: 6, ok: true, value: ["kept"] });
    // The faulty close messages point at tunnel 1 or close to it ("1", 1.0000001, or 1 with an
    // extra field). If the host converted or rounded the id, or overlooked the field, it would
    // close the tunnel and no echo would return.
    expect(await bridge.tunnelWorks()).toBe(true);
  });
});

describe("host messages are checked by the page", () => {
  let server: WebSocketServer;
  let hostSide: WebSocket;
  let bridge: BridgeClient;
  let lines: string[];

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is read back from address() once the server
    // listens.
    server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise((resolve) => server.once("listening", resolve));
    // The wait for the connection is set up before the client connects. Set up afterwards, it
    // could miss the event and leave hostSide unset.
    const connected = new Promise<WebSocket>((resolve) => server.once("connection", resolve));
    const { port } = server.address() as { port: number };
    // The client takes a function that makes its socket, so the one from ws can be passed in. The
    // double cast only satisfies the type checker, as ws and the browser declare different
    // WebSocket types.
    bridge = await BridgeClient.connect(`ws://127.0.0.1:${port}`, (url) => new WebSocket(url) as unknown as globalThis.WebSocket);
    hostSide = await connected;
  });
  beforeEach(() => {
    // A new list for each case, so an expected line cannot be found among those of an earlier
    // case.
    lines = [];
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(null));
  afterAll(async () => {
    // The page side closes first, so no open connection is left for the server's close to wait on.
    bridge.close();
    await new Promise((resolve) => server.close(resolve));
  });

  /** Answers the page's next call with `bad` first, then its real result. */
  async function callAnsweredAfter(bad: string): Promise<unknown> {
    // Listens for the call before it is made, and takes the id from the message itself, because
    // the client picks its ids on its own.
    const asked = new Promise<number>((resolve) => hostSide.once("message", (data) => resolve(JSON.parse(data.toString()).id)));
    // Not awaited yet: the answer is only sent further down, so waiting here would never end.
    const answer = bridge.call("prefs.getKeys", {});
    const id = await asked;
    // Each "ID" in the row becomes the real id. For a call with id 7, `"id":ID` turns into the
    // number 7 and `"id":"ID"` into the text "7", so the bad result aims at the very call that is
    // pending.
    hostSide.send(bad.replaceAll("ID", String(id)));
    // A WebSocket keeps the order of its messages, so the bad one is handled first. Had it settled
    // the call, the caller would get "fake" or an error instead of "real".
    hostSide.send(JSON.stringify({ t: "result", id, ok: true, value: ["real"] }));
    return answer;
  }

  it.each([
    ["text that is not JSON", "{", "A bridge message must be JSON"],
    ["an unknown kind", '{"t":"shout"}', 'Unknown bridge message kind "shout"'],
    ["a result whose id is a text", '{"t":"result","id":"ID","ok":true,"value":["fake"]}', 'A "result" message needs "id", a whole number from 1 to 4294967295'],
    ["a result without ok", '{"t":"result","id":ID,"value":["fake"]}', 'A "result" message needs the flag "ok"'],
    ["a success without a value", '{"t":"result","id":ID,"ok":true}', 'A "result" message needs its "value"'],
    ["a failure without its error", '{"t":"result","id":ID,"ok":false}', 'A "result" message needs the text "error"'],
    ["a failure whose code is a number", '{"t":"result","id":ID,"ok":false,"error":"x","code":5}', 'A "result" message needs the text "code"'],
    ["a state of an unknown screen", '{"t":"state","state":{"screen":"void"},"debug":false}', 'The "state" of a "state" message has the unknown screen "void"'],
    ["an app state without its address", '{"t":"state","state":{"screen":"app"},"debug":false}', 'The "state" of a "state" message needs the text "pageAddress"'],
    ["a state without debug", '{"t":"state","state":{"screen":"blank"}}', 'A "state" message needs the flag "debug"'],
    ["an end whose tunnel id is missing", '{"t":"end"}', 'An "end" message needs "tunnel", a whole number from 1 to 4294967295'],
    ["an error without its text", '{"t":"error","tunnel":1}', 'An "error" message needs the text "error"'],
  ])("ignores %s and logs why, and the real answer still settles the call", async (_what, bad, reason) => {
    expect(await callAnsweredAfter(bad)).toEqual(["real"]);
    // No wait is needed for the log line: the bad message arrived ahead of the answer that has
    // just settled the call.
    expect(lines).toContain(`Ignored a bridge message from the host: ${reason}`);
    // This server sends no valid state, so null has to hold after each row. It matters most for
    // the state without "debug", whose screen is a known one: the message must be dropped whole,
    // not applied in part.
    expect(bridge.state).toBeNull();
  });
});

describe("a page message over the bridge's limit", () => {
  it("closes that bridge with 1009 and a logged error; other pages go on", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The limit is lowered to 1024 bytes, so that a message of 1025, one byte over, is enough to
    // cross it.
    const host = await startTestHost({ screen: "blank" }, { maxBridgeMessageBytes: 1024 });
    try {
      const other = await connectBridge(host);
      const { ws } = await rawBridge(host);
      const closed = new Promise<number>((resolve) => ws.once("close", resolve));
      ws.send(new Uint8Array(1025));
      // 1009 is the WebSocket close code for a message that is too big.
      expect(await closed).toBe(1009);
      // The close is seen on the client's side and the log line is written on the host's, so the
      // line may come later and is waited for. The text after "Bridge error: " is the ws library's
      // own.
      await until(() => lines.includes("Bridge error: Max payload size exceeded"), "the logged error");
      // The other page connected before the oversized message was sent, so an answer here shows
      // that its bridge outlived the closing of its neighbour.
      expect(await other.call("prefs.getKeys", {})).toEqual([]);
      other.close();
    } finally {
      setLogSink(null);
      await host.close();
    }
  });
});

describe("page log lines", () => {
  it.each([
    [true, ["from the page"]],
    [false, []],
  ])("reach the host's log only when it logs (debug: %s)", async (debug, expected) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const host = await startTestHost({ screen: "blank" }, { debug });
    try {
      const bridge = await connectBridge(host);
      // The debug flag travels in the state message, so it means nothing until a state has
      // arrived.
      await until(() => bridge.state !== null, "the state");
      expect(bridge.debug).toBe(debug);
      bridge.sendLog("from the page");
      // A call after the line: its answer means the line was handled.
      await bridge.call("prefs.getKeys", {});
      // Filters for the one line, as the host may log others of its own while it runs with debug
      // on.
      expect(lines.filter((line) => line === "from the page")).toEqual(expected);
      bridge.close();
    } finally {
      setLogSink(null);
      await host.close();
    }
  });
});
