import WebSocket from "ws";
import { setLogSink } from "../../src/log.ts";
import { createBridgePlatform } from "../../src/platform/bridge_client.ts";
import { BRIDGE_PATH, type BridgeMethod } from "../../src/platform/bridge_protocol.ts";
import { connectBridge, startTestHost, until, type TestHost } from "./helpers.ts";

/** A raw bridge connection, for messages the page client would never send. */
async function rawBridge(host: TestHost): Promise<{ ws: WebSocket; texts: string[] }> {
  const ws = new WebSocket(`ws://127.0.0.1:${host.server.port}${BRIDGE_PATH}`, { origin: host.server.origin, headers: { Cookie: host.cookie } });
  const texts: string[] = [];
  ws.on("message", (data, isBinary) => {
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
    expect((await preferences.getKeys()).sort()).toEqual(["app.a", "app.b"]);
    // A read sent right behind a change, as a page method pair arrives, sees it.
    expect(await Promise.all([preferences.set("app.a", "changed"), preferences.get("app.a")])).toEqual([true, "changed"]);
    expect(await Promise.all([preferences.set("app.a", "1"), preferences.get("app.a")])).toEqual([true, "1"]);
    bridge.close();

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

  it.each([
    ["an unknown method", "shell.run", { command: "id" }, 'Unknown bridge method "shell.run"'],
    ["a missing argument", "prefs.set", { key: "k" }, 'Missing text argument "value"'],
    ["an argument of the wrong type", "prefs.get", { key: 5 }, 'Missing text argument "key"'],
    ["a tunnel without a target", "tunnel.open", { tunnel: 9 }, "Invalid tunnel target"],
    ["a tunnel with a bad id", "tunnel.open", { tunnel: -1, target: { path: "x" } }, "Invalid tunnel id"],
  ])("answers %s with an error", async (_what, method, args, message) => {
    const bridge = await connectBridge(host);
    await expect(bridge.call(method as BridgeMethod, args as never)).rejects.toThrow(message);
    bridge.close();
  });

  it("ignores malformed messages and stays usable", async () => {
    const { ws, texts } = await rawBridge(host);
    ws.send("not json");
    ws.send("[1,2]");
    ws.send(new Uint8Array([1, 2]));
    ws.send(new Uint8Array([0, 0, 0, 77, 1]));
    ws.send(JSON.stringify({ t: "close", tunnel: 12345 }));
    ws.send(JSON.stringify({ t: "call", id: 1, method: "prefs.getKeys", args: {} }));
    await until(() => texts.some((t) => t.includes('"id":1')), "the answer");
    expect(JSON.parse(texts.find((t) => t.includes('"id":1'))!)).toEqual({ t: "result", id: 1, ok: true, value: [] });
    ws.close();
  });
});

describe("a page message over the bridge's limit", () => {
  it("closes that bridge with 1009 and a logged error; other pages go on", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const host = await startTestHost({ screen: "blank" }, { maxBridgeMessageBytes: 1024 });
    try {
      const other = await connectBridge(host);
      const { ws } = await rawBridge(host);
      const closed = new Promise<number>((resolve) => ws.once("close", resolve));
      ws.send(new Uint8Array(1025));
      expect(await closed).toBe(1009);
      await until(() => lines.includes("Bridge error: Max payload size exceeded"), "the logged error");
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
      await until(() => bridge.state !== null, "the state");
      expect(bridge.debug).toBe(debug);
      bridge.sendLog("from the page");
      // A call after the line: its answer means the line was handled.
      await bridge.call("prefs.getKeys", {});
      expect(lines.filter((line) => line === "from the page")).toEqual(expected);
      bridge.close();
    } finally {
      setLogSink(null);
      await host.close();
    }
  });
});
