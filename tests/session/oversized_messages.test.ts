/**
 * A UI server announcing or sending a message over the client's limit: the
 * connection ends with a logged error, and the session client reconnects and
 * resumes its session, on every transport and through the host's bridge.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PageLoadAction, SetPageRouteAction } from "../../src/actions.ts";
import { setLogSink } from "../../common/log.ts";
import { createBridgePlatform, type BridgeClient } from "../../src/platform/bridge_client.ts";
import { nodeTransportPlatform } from "../support/node_transport_platform.ts";
import type { TransportPlatform } from "../../common/sockets.ts";
import { RuxoServer } from "../../src/ruxo_server.ts";
import { createAppStore } from "../../src/store.ts";
import { MemoryServices } from "../../src/testing/memory_services.ts";
import { connectBridge, pageSockets, startTestHost, type TestHost } from "../host/helpers.ts";
import { startHostileStreamServer, startHostileWebSocketServer, type HostileUiServer } from "./hostile_ui_server.ts";

/** A length prefix and nothing after it. */
function announce(length: number): Uint8Array {
  const header = new Uint8Array(4);
  // DataView writes big-endian unless told otherwise, so 2 ** 31 becomes the bytes 80 00 00 00.
  // The body never follows: the client has to refuse on the announced length alone.
  new DataView(header.buffer).setUint32(0, length);
  return header;
}

/** The limit the WebSocket cases set, so that a message over it stays small. */
const SMALL_LIMIT = 64 * 1024;

let dir: string;
let host: TestHost;
let bridge: BridgeClient;
let lines: string[];
const cleanups: Array<() => Promise<void> | void> = [];

// One host and one bridge serve all the cases, while the directory and the captured log lines are
// made afresh for each test.
beforeAll(async () => {
  host = await startTestHost();
  bridge = await connectBridge(host);
});
afterAll(async () => {
  bridge.close();
  await host.close();
});
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "ruxo-oversized-"));
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(async () => {
  setLogSink(null);
  // splice empties the list for the next test, and the reverse order disconnects the client before
  // its UI server closes. The other way round, the client would see a lost connection and start to
  // reconnect.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  rmSync(dir, { recursive: true, force: true });
});

type Platform = () => TransportPlatform;
const direct: Platform = () => nodeTransportPlatform;
/**
 * The case table is built before beforeAll has run, when bridge and host are still unset. Being a
 * function, this reads them only once a test calls it; the server entries are functions for the
 * same reason, as dir is set in beforeEach.
 */
const throughBridge: Platform = () => createBridgePlatform(bridge, pageSockets(host)).transport;

interface Case {
  what: string;
  platform: Platform;
  server: () => Promise<HostileUiServer>;
  maxMessageBytes?: number;
  logged: RegExp;
  /** The transport's reconnect interval. */
  delayMs: number;
}

const cases: Case[] = [
  {
    what: "a socket frame announcing 2 GB",
    platform: direct,
    // 2 ** 31 is one more than a signed 32-bit integer can hold, so a length read as signed would
    // turn negative and slip under the limit. The logged number shows that it was read as
    // unsigned.
    server: () => startHostileStreamServer(join(dir, "ui.sock"), announce(2 ** 31)),
    logged: /^Error: A frame announced 2147483648 bytes, more than the limit of 268435456 bytes$/,
    delayMs: 200,
  },
  {
    what: "a socket frame announcing 4 GB - 1",
    platform: direct,
    // This is the largest length the four-byte prefix can carry, ff ff ff ff.
    server: () => startHostileStreamServer(join(dir, "ui.sock"), announce(2 ** 32 - 1)),
    logged: /^Error: A frame announced 4294967295 bytes, more than the limit of 268435456 bytes$/,
    delayMs: 200,
  },
  {
    what: "a frame announcing 4 GB - 1 through the host's tunnel",
    platform: throughBridge,
    server: () => startHostileStreamServer(join(dir, "ui.sock"), announce(2 ** 32 - 1)),
    logged: /^Error: A frame announced 4294967295 bytes, more than the limit of 268435456 bytes$/,
    delayMs: 200,
  },
  {
    what: "a WebSocket message over the limit (ws)",
    platform: direct,
    // Each x is one byte in UTF-8, so this is 65537 bytes, one over the limit.
    server: () => startHostileWebSocketServer("x".repeat(SMALL_LIMIT + 1)),
    maxMessageBytes: SMALL_LIMIT,
    logged: /^WebSocket stream error: Max payload size exceeded$/,
    delayMs: 500,
  },
  {
    what: "a WebSocket message over the limit (the page's own WebSocket)",
    platform: throughBridge,
    // Under the limit in characters, over it in UTF-8 bytes.
    server: () => startHostileWebSocketServer("é".repeat(SMALL_LIMIT / 2 + 1)),
    maxMessageBytes: SMALL_LIMIT,
    logged: /^WebSocket stream error: A message of 32769 characters is larger than the limit of 65536 bytes$/,
    delayMs: 500,
  },
];

describe("a message over the client's limit", () => {
  it.each(cases)("($what) ends the connection with a logged error; the client reconnects and resumes its session", async (c) => {
    const ui = await c.server();
    cleanups.push(() => ui.close());
    const store = createAppStore(new MemoryServices());
    // The socket cases leave maxMessageBytes undefined and so meet the default of 268435456 bytes,
    // which is 256 * 1024 * 1024.
    const server = new RuxoServer(store, c.platform(), { maxMessageBytes: c.maxMessageBytes });
    cleanups.push(() => server.disconnect());
    store.dispatch(new PageLoadAction(ui.address, ""));
    store.dispatch(new SetPageRouteAction("/", server));

    // The empty id is the first registration and "s1" the one after reconnecting. Five seconds
    // leave ample room for the longest reconnect delay in the table, 500 ms.
    await vi.waitFor(() => expect(ui.registrations).toEqual(["", "s1"]), { timeout: 5000, interval: 10 });
    // Only the first connection has ended: the hostile data is sent once, so the resumed one must
    // stay open.
    expect(ui.closed()).toBe(1);
    expect(lines.filter((line) => c.logged.test(line))).toHaveLength(1);
    expect(lines).toContain(`Reconnect in ${c.delayMs} milliseconds`);
    await vi.waitFor(() => expect(store.getState().isLoading).toBe(false), { timeout: 5000, interval: 10 });
    expect(store.getState().sessionId).toBe("s1");
  });
});
