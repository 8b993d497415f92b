/**
 * `ruxo connect ADDRESS [--assets DIR] [--no-window] [--port N]`: the client
 * alone, for a UI server that already runs (a Unix socket path, relative to the
 * current directory, "tcp://host:port", or "http(s)://...").
 */
import { statSync } from "node:fs";
import { connect as netConnect } from "node:net";
import { resolve } from "node:path";
import { createStartupState } from "../main/startup_state.ts";
import { serveApplication } from "./http_server.ts";
import { appPathProvider } from "./paths.ts";

export const CONNECT_USAGE = "ruxo connect ADDRESS [--assets DIR] [--no-window] [--port N]";

/** The application id whose support directory holds the preferences and browser profile of `connect`. */
const CONNECT_APP_ID = "ruxo-connect";

export interface ConnectArgs {
  address: string;
  assetsDir: string;
  noWindow: boolean;
  port: number;
}

/** Parses the arguments after "connect"; throws an Error whose message is the one line to print. */
export function parseConnectArgs(args: readonly string[]): ConnectArgs {
  const parsed: ConnectArgs = { address: "", assetsDir: "", noWindow: false, port: 0 };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const eq = arg.startsWith("--") ? arg.indexOf("=") : -1;
    const name = eq > 0 ? arg.slice(0, eq) : arg;
    const value = () => {
      const text = eq > 0 ? arg.slice(eq + 1) : args[++i];
      if (text === undefined || text === "") throw new Error(`option ${name} needs a value`);
      return text;
    };
    if (name === "--assets") parsed.assetsDir = value();
    else if (name === "--port") parsed.port = parsePort(value());
    else if (arg === "--no-window") parsed.noWindow = true;
    else if (arg.startsWith("-") && arg !== "-") throw new Error(`unknown option ${arg}`);
    else if (parsed.address) throw new Error(`unexpected argument "${arg}"`);
    else parsed.address = checkAddress(arg);
  }
  if (!parsed.address) throw new Error(`missing ADDRESS\nUsage: ${CONNECT_USAGE}`);
  if (parsed.assetsDir) parsed.assetsDir = existingFolder(parsed.assetsDir);
  return parsed;
}

function parsePort(text: string): number {
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`--port must be a number from 0 to 65535, not "${text}"`);
  return port;
}

/** A text that starts like a URL scheme ("localhost:" in "localhost:8550" reads as one). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function checkAddress(address: string): string {
  if (address.startsWith("tcp://")) {
    const url = URL.canParse(address) ? new URL(address) : null;
    if (url === null || url.hostname === "" || url.port === "") {
      throw new Error(`invalid TCP address "${address}" (expected tcp://host:port)`);
    }
  } else if (/^https?:\/\//.test(address)) {
    if (!URL.canParse(address)) throw new Error(`invalid address "${address}"`);
  } else if (SCHEME.test(address)) {
    const hint = /^[^/]+:\d+$/.test(address) ? `; for a TCP server write tcp://${address}` : "";
    throw new Error(`"${address}" is not a Unix socket path, tcp://host:port or http(s):// WebSocket URL${hint}`);
  }
  return address;
}

function existingFolder(dir: string): string {
  const full = resolve(dir);
  const info = statSync(full, { throwIfNoEntry: false });
  if (info === undefined) throw new Error(`no such folder: ${full}`);
  if (!info.isDirectory()) throw new Error(`not a folder: ${full}`);
  return full;
}

/**
 * Runs the client for the UI server at ADDRESS; resolves to 0 when the
 * application window is closed. `err` hears when nothing answers there.
 */
export async function runConnect(args: string[], err: NodeJS.WritableStream = process.stderr): Promise<number> {
  const options = parseConnectArgs(args);
  const state = createStartupState({
    screen: "app",
    pageAddress: options.address,
    assetsDir: options.assetsDir,
    showAppStartupScreen: false,
    appStartupScreenMessage: "",
  });
  const app = await serveApplication({
    state,
    supportDir: await appPathProvider(CONNECT_APP_ID).applicationSupportDirectory(),
    assetsDir: options.assetsDir,
    port: options.port,
    noWindow: options.noWindow,
  });
  const stopProbing = reportUnanswered(options.address, err);
  await app.closed;
  stopProbing();
  await app.stop();
  return 0;
}

/** How long the host tries the address itself before it says that nothing answers there. */
export const UNANSWERED_AFTER_MS = 1000;
const PROBE_INTERVAL_MS = 200;

/** Where a probe connects for an address: the socket path, or the TCP host and port of a tcp:// or http(s):// address. */
function probeTarget(address: string): { path: string } | { host: string; port: number } {
  if (!/^(tcp|https?):\/\//.test(address)) return { path: address };
  const url = new URL(address);
  const port = url.port !== "" ? Number(url.port) : url.protocol === "https:" ? 443 : 80;
  return { host: url.hostname.replace(/^\[|\]$/g, ""), port };
}

function probe(address: string): Promise<string | null> {
  return new Promise((resolve) => {
    const socket = netConnect(probeTarget(address));
    socket.once("connect", () => {
      socket.destroy();
      resolve(null);
    });
    socket.once("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

/**
 * Tries the address now and then, as the page does, and once its first
 * second of attempts has failed writes one line to `err`; the page goes on
 * trying and shows its countdown. Stops at the first answer; returns the
 * function that stops it earlier.
 */
export function reportUnanswered(address: string, err: NodeJS.WritableStream): () => void {
  let stopped = false;
  const started = Date.now();
  void (async () => {
    while (!stopped) {
      const failure = await probe(address);
      if (failure === null || stopped) return;
      if (Date.now() - started >= UNANSWERED_AFTER_MS) {
        err.write(`ruxo: nothing answers at ${address} yet (${failure}); the window keeps trying\n`);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, PROBE_INTERVAL_MS));
    }
  })();
  return () => {
    stopped = true;
  };
}

/** The entry of the command table. */
export const connectCommand = { usage: CONNECT_USAGE, run: (args: string[]) => runConnect(args) };
