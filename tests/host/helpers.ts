/** Shared set-up of the host tests: a real server on a fixture client, raw HTTP, and bridge clients over ws. */
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import WebSocket from "ws";
import type { StartupState } from "../../common/startup_state.ts";
import { createStartupState, type StartupStateStore } from "../../main/startup_state.ts";
import { startHostServer, type HostServer, type HostServerOptions } from "../../host/http_server.ts";
import { PreferencesFile } from "../../host/preferences.ts";
import { BridgeClient, type WebSocketFactory } from "../../src/platform/bridge_client.ts";
import { BRIDGE_PATH } from "../../common/bridge_protocol.ts";

/**
 * An answer read to its end. The body stays as bytes, so tests can compare binary files and decode
 * text themselves.
 */
export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One raw HTTP request to 127.0.0.1, with exactly the headers given (Host included). */
export function request(port: number, pathAndQuery: string, headers: Record<string, string> = {}, method = "GET"): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The path is sent as given, without resolving dots or escapes, which the tests of climbing
    // paths rely on. The caller's headers come last, so a "Host" among them replaces the default.
    const req = httpRequest({ host: "127.0.0.1", port, path: pathAndQuery, method, headers: { Host: `127.0.0.1:${port}`, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Any status resolves, 404 and 500 included; the promise rejects only when the request
      // itself fails.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * `state` is the store the server was started with, so a test drives the host by setting it.
 * `opened` collects the addresses the host asked to have opened, unless a test passes its own
 * `openUrl`.
 */
export interface TestHost {
  server: HostServer;
  state: StartupStateStore;
  dir: string;
  assetsDir: string;
  opened: string[];
  /** The "name=value" session cookie, got through a launch address. */
  cookie: string;
  close(): Promise<void>;
}

export const FIXTURE_INDEX = `<!doctype html><html><head><meta property="csp-nonce" nonce="__RUXO_NONCE__"></head><body>page</body></html>`;

/**
 * Builds a small client and an empty assets directory under one temporary folder, starts the
 * server on them, then redeems a launch address, so the caller gets a session that is ready to
 * use.
 */
export async function startTestHost(
  initial: StartupState = { screen: "blank" },
  options: Partial<HostServerOptions> = {},
): Promise<TestHost> {
  const dir = await mkdtemp(path.join(tmpdir(), "ruxo-host-"));
  const clientDir = path.join(dir, "client");
  const assetsDir = path.join(dir, "app", "assets");
  await mkdir(path.join(clientDir, "assets"), { recursive: true });
  await mkdir(assetsDir, { recursive: true });
  await writeFile(path.join(clientDir, "index.html"), FIXTURE_INDEX);
  await writeFile(path.join(clientDir, "assets", "main.js"), "console.log('client');");
  const state = createStartupState(initial);
  const opened: string[] = [];
  // The options are spread last, so a test can replace any default above them, such as the message
  // limit or the way addresses are opened.
  const server = await startHostServer({
    state,
    preferences: await PreferencesFile.open(path.join(dir, "support", "preferences.json")),
    clientDir,
    assetsDir,
    openUrl: async (url) => {
      opened.push(url);
    },
    ...options,
  });
  const cookie = await redeem(server.port, server.issueLaunchUrl());
  return {
    server,
    state,
    dir,
    assetsDir,
    opened,
    cookie,
    close: async () => {
      // The server stops before its folder is removed, so it is not left serving files that are
      // being deleted.
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Loads a launch address and returns the cookie it set. */
export async function redeem(port: number, launchUrl: string): Promise<string> {
  const url = new URL(launchUrl);
  const reply = await request(port, url.pathname + url.search);
  if (reply.status !== 303) throw new Error(`launch address answered ${reply.status}`);
  const setCookie = reply.headers["set-cookie"]?.[0] ?? "";
  // Keeps what a client sends back and drops the attributes: "a=1; Path=/" becomes "a=1".
  return setCookie.split(";")[0];
}

/** A WebSocket factory for the bridge client that sends the headers a browser page would. */
export function pageSockets(host: TestHost, headers: Record<string, string> = {}): WebSocketFactory {
  // The ws class takes an origin and headers, which a browser's constructor does not, hence the
  // cast. Headers passed by a test come after the session cookie and can replace it.
  return (url) =>
    new WebSocket(url, { origin: host.server.origin, headers: { Cookie: host.cookie, ...headers } }) as unknown as globalThis.WebSocket;
}

export function connectBridge(host: TestHost): Promise<BridgeClient> {
  return BridgeClient.connect(`ws://127.0.0.1:${host.server.port}${BRIDGE_PATH}`, pageSockets(host));
}

/** Resolves when `check` holds, polling the event loop; rejects after `limit` turns. */
export async function until(check: () => boolean, what: string, limit = 400): Promise<void> {
  // With the default limit this makes 400 checks 10 ms apart, so it gives up after about four
  // seconds.
  for (let i = 0; i < limit; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}
