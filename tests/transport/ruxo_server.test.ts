/*
 * Checks how RuxoServer retries a failed connection and how it exchanges messages with the store
 * once connected. The retry tests fake setTimeout and Date but leave socket I/O and setImmediate
 * real, so they alternate between advancing the clock and letting pending callbacks run. Delays
 * are read from the PageReconnecting actions that pass through a recording store, and attempts
 * from a connector that refuses and counts. The message tests run on real time against a small
 * framing server on a Unix socket in a temporary directory. Tests disconnect their server at the
 * end, since a retry could otherwise still be pending.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { PlatformServices } from "../../common/services.ts";
import { NameResolutionError, type TransportPlatform } from "../../common/sockets.ts";
import { PageLoadAction, SetPageRouteAction, type Action } from "../../src/actions.ts";
import { encodeFrame, FrameReader } from "../../src/frame_reader.ts";
import { RuxoServer, type RuxoServerOptions } from "../../src/ruxo_server.ts";
import { createAppStore, type Store } from "../../src/store.ts";
import { nodeTransportPlatform } from "../support/node_transport_platform.ts";

/**
 * Inert services for building the store: reads come back empty and preference writes report
 * success, while keeping or uploading a file rejects because there is no harmless result to
 * return.
 */
const services: PlatformServices = {
  preferences: { getKeys: async () => [], get: async () => null, set: async () => true, remove: async () => true, clear: async () => true },
  clipboard: { setText: async () => {}, getText: async () => null },
  urlLauncher: { canLaunch: async () => false, launch: async () => false, closeInAppWebView: async () => {} },
  deviceInfo: { systemFeatures: async () => [] },
  contextMenu: { enable: async () => {}, disable: async () => {} },
  files: { openDialog: async () => ({ opened: false }), keepPickedFile: async () => Promise.reject(new Error("no files here")), upload: async () => Promise.reject(new Error("no uploads here")) },
};

/** The real store, with every reconnect delay it is told of recorded. */
function recordingStore(): { store: Store; delays: number[] } {
  const store = createAppStore(services);
  const delays: number[] = [];
  const dispatch = store.dispatch;
  return {
    delays,
    store: {
      ...store,
      getState: () => store.getState(),
      subscribe: (l) => store.subscribe(l),
      dispatch: (action: Action) => {
        // The delay is noted before the action is forwarded, so the recorded order is the dispatch
        // order even if the store reacts by dispatching more.
        if (action.type === "PageReconnecting") delays.push(action.delayMs);
        dispatch(action);
      },
    },
  };
}

/** Lets pending I/O and promise callbacks run (setImmediate is left real). */
async function settle(rounds = 5): Promise<void> {
  // Each round waits for one pass of the event loop, because a connection attempt takes several
  // steps (name lookup, connect, rejection, dispatch) that do not all finish in a single pass.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A platform whose resolver answers `address` and whose connector refuses every attempt. */
function refusing(address: string | Error) {
  let attempts = 0;
  const platform: TransportPlatform = {
    ...nodeTransportPlatform,
    resolver: { lookup: () => (typeof address === "string" ? Promise.resolve(address) : Promise.reject(address)) },
    sockets: {
      connect: () => {
        attempts++;
        return Promise.reject(new Error("connect ECONNREFUSED"));
      },
    },
  };
  // The count is handed out as a function because a plain number would be frozen at 0 when the
  // object is built.
  return { platform, attempts: () => attempts };
}

/**
 * Builds a server on a recording store and sets it going. There is no explicit connect call: the
 * address reaches the store first, then the route action carries the server, so the address is
 * already in the state when the route is set.
 */
function start(address: string, platform: TransportPlatform, options: RuxoServerOptions = {}) {
  const { store, delays } = recordingStore();
  const server = new RuxoServer(store, platform, options);
  store.dispatch(new PageLoadAction(address, ""));
  store.dispatch(new SetPageRouteAction("/", server));
  return { store, server, delays };
}

describe("RuxoServer reconnect policy", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "ruxo-server-"));
    // Date is faked together with the timers so that elapsed time, as used for the reconnect
    // time-out, moves in step with the advanced delays.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    rmSync(dir, { recursive: true, force: true });
  });

  it("retries a Unix socket every 200 ms without limit and registers once it accepts", async () => {
    const path = join(dir, "ui.sock");
    const { server, delays } = start(path, nodeTransportPlatform);
    // Nothing listens on the path yet, so each round lets one attempt fail and then moves the
    // clock to the next. Failures at 0, 200, 400 ms and so on give at least 12 recorded delays.
    for (let i = 0; i < 12; i++) {
      await settle();
      await vi.advanceTimersByTimeAsync(200);
    }
    await settle();
    expect(delays.length).toBeGreaterThanOrEqual(12);
    // The set collapses equal values, so a single 200 in it proves that no delay grew.
    expect(new Set(delays)).toEqual(new Set([200]));

    const received: string[] = [];
    const listener: Server = createServer((socket) => {
      const reader = new FrameReader({ onFrame: (t) => received.push(t), onFrameError: () => {}, onStreamError: () => {} });
      socket.on("data", (chunk: Buffer) => reader.push(chunk));
    });
    await new Promise<void>((resolve) => listener.listen(path, resolve));
    // Stops at the first frame received, and gives up after 20 rounds, or 4000 ms of fake time, so
    // a missing registration fails the test instead of hanging it.
    for (let i = 0; i < 20 && received.length === 0; i++) {
      await vi.advanceTimersByTimeAsync(200);
      await settle();
    }
    // The session id is still empty because no server has answered a registration yet.
    expect(JSON.parse(received[0])).toMatchObject({ action: "registerWebClient", payload: { pageRoute: "/", sessionId: "" } });
    // The client goes first: a net server's close callback waits until its open connections have
    // ended.
    server.disconnect();
    await new Promise((resolve) => listener.close(resolve));
  });

  it("doubles the delay on a remote host: 500, 1000, 2000, 4000", async () => {
    const { platform, attempts } = refusing("93.184.216.34");
    const { server, delays } = start("tcp://ui.example.com:8550", platform);
    await settle();
    // Attempts fail at 0, 500, 1500 and 3500 ms. The fourth failure announces the 4000 ms delay,
    // which is never waited out, hence four delays and four attempts.
    for (const delay of [500, 1000, 2000]) {
      await vi.advanceTimersByTimeAsync(delay);
      await settle();
    }
    expect(delays).toEqual([500, 1000, 2000, 4000]);
    expect(attempts()).toBe(4);
    server.disconnect();
  });

  it("keeps a configured interval on a private host and doubles it on a remote one", async () => {
    const local = start("tcp://192.168.1.9:8550", refusing("192.168.1.9").platform, { reconnectIntervalMs: 300 });
    const remote = start("tcp://ui.example.com:8550", refusing("93.184.216.34").platform, { reconnectIntervalMs: 300 });
    await settle();
    for (let i = 0; i < 3; i++) {
      // Steps of 300, 600 and 1200 ms follow the remote host's doubling, whose failures fall at 0,
      // 300, 900 and 2100 ms. The private host retries every 300 ms and so fails more often in the
      // same time, which is why only its first four delays are compared.
      await vi.advanceTimersByTimeAsync(300 * 2 ** i);
      await settle();
    }
    expect(local.delays.slice(0, 4)).toEqual([300, 300, 300, 300]);
    expect(remote.delays).toEqual([300, 600, 1200, 2400]);
    local.server.disconnect();
    remote.server.disconnect();
  });

  it("treats a host whose name does not resolve as remote", async () => {
    const { platform, attempts } = refusing(new NameResolutionError("ENOTFOUND"));
    const { server, delays } = start("tcp://nowhere.invalid:8550", platform);
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(delays).toEqual([500, 1000]);
    // The lookup fails before the connector is reached, so no socket attempt is counted although
    // two retries were scheduled at the doubling remote delays.
    expect(attempts()).toBe(0);
    server.disconnect();
  });

  it("reports the time-out once, at the first failure 5000 ms after the series began, and stops", async () => {
    const { platform, attempts } = refusing("93.184.216.34");
    const errors: string[] = [];
    const { server, delays } = start("tcp://ui.example.com:8550", platform, {
      reconnectTimeoutMs: 5000,
      errorsHandler: { onError: (message) => errors.push(message) },
    });
    await settle();
    // Failures at 0, 500, 1500, 3500 schedule retries; the one at 7500 ends the series.
    for (const delay of [500, 1000, 2000, 4000, 8000, 16000]) {
      await vi.advanceTimersByTimeAsync(delay);
      await settle();
    }
    expect(delays).toEqual([500, 1000, 2000, 4000]);
    // There is one attempt more than there are delays, because the failure at 7500 ms reports the
    // time-out instead of scheduling a retry. The further 8000 and 16000 ms advanced above would
    // expose an attempt made after that.
    expect(attempts()).toBe(5);
    expect(errors).toEqual(["Error connecting to a Ruxo service in a timely manner."]);
    server.disconnect();
  });

  it("makes no attempt after disconnect, even with a retry pending", async () => {
    const { platform, attempts } = refusing("93.184.216.34");
    const { server } = start("tcp://ui.example.com:8550", platform);
    await settle();
    expect(attempts()).toBe(1);
    server.disconnect();
    // The pending retry was due after 500 ms; 10 seconds would also cover several doubled ones.
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(attempts()).toBe(1);
  });
});

describe("RuxoServer messages", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "ruxo-server-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A UI server on a Unix socket that records what it receives and can send frames. */
  async function fakeUiServer(path: string) {
    const received: Array<{ action: string; payload: Record<string, unknown> }> = [];
    // Does nothing until a client connects; each new connection then points it at its own socket,
    // so frames go to the latest client.
    let send: (text: string) => void = () => {};
    const listener = createServer((socket) => {
      send = (text) => socket.write(encodeFrame(text));
      const reader = new FrameReader({ onFrame: (t) => received.push(JSON.parse(t)), onFrameError: () => {}, onStreamError: () => {} });
      socket.on("data", (chunk: Buffer) => reader.push(chunk));
    });
    await new Promise<void>((resolve) => listener.listen(path, resolve));
    // The wrapper looks up `send` at call time. Returning the variable itself would hand out the
    // initial no-op, since no client has connected yet.
    return { received, send: (text: string) => send(text), close: () => new Promise((resolve) => listener.close(resolve)) };
  }

  // Polls every 5 ms until the condition holds; after 3 seconds the failed expectation is thrown
  // and fails the test.
  async function until(check: () => boolean): Promise<void> {
    await vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000, interval: 5 });
  }

  it("lower-cases property names and honours the client and server switches of updateControlState", async () => {
    const path = join(dir, "ui.sock");
    const ui = await fakeUiServer(path);
    const { store, server } = start(path, nodeTransportPlatform);
    // The first message is the client's registration. Waiting for it also ensures that `send` is
    // bound to a live socket before the reply goes out.
    await until(() => ui.received.length === 1);
    ui.send(JSON.stringify({ action: "registerWebClient", payload: { session: { id: "s1", controls: {
      page: { i: "page", p: "", t: "page", c: ["f"] }, f: { i: "f", p: "page", t: "textfield", c: [], value: "a" } } }, appInactive: false, error: "" } }));
    await until(() => store.getState().sessionId === "s1");

    server.updateControlState("f", { Value: "b" });
    expect(store.getState().controls.get("f")!.attrs.value).toBe("b");
    // The last two arguments select the client store and the server in that order. "local"
    // therefore changes the store and sends nothing, while "remote" is sent and leaves the store
    // at "local".
    server.updateControlState("f", { Value: "local" }, true, false);
    server.updateControlState("f", { Value: "remote" }, false, true);
    expect(store.getState().controls.get("f")!.attrs.value).toBe("local");
    server.triggerControlEvent("f", "change");
    // Four messages are the registration, the updates "b" and "remote", and the event. A wrongly
    // sent "local" would show up in the comparison below.
    await until(() => ui.received.length === 4);
    expect(ui.received.slice(1)).toEqual([
      { action: "updateControlProps", payload: { props: [{ i: "f", value: "b" }] } },
      { action: "updateControlProps", payload: { props: [{ i: "f", value: "remote" }] } },
      { action: "pageEventFromWeb", payload: { eventTarget: "f", eventName: "change", eventData: null } },
    ]);

    // A message that does not decode has no effect; the next one applies.
    ui.send('{"action":"updateControlProps","payload":{"props":[{"i":"f","value":5}]}}');
    ui.send('{"action":"noSuchAction","payload":{}}');
    ui.send('{"action":"updateControlProps","payload":{"props":[{"i":"f","value":"c"}]}}');
    // Frames on one connection arrive in order, so seeing "c" means the two messages before it
    // have been received and did not stop the client from processing.
    await until(() => store.getState().controls.get("f")!.attrs.value === "c");

    server.disconnect();
    // An event after disconnect must not throw; nothing else is asserted about it.
    server.triggerControlEvent("f", "click");
    await ui.close();
  });
});
