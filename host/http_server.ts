/**
 * The host's HTTP server on 127.0.0.1: the built client, the local files and
 * the bridge, all behind the checks of access.ts.
 *
 * The client is served from dist/client as `vite build` (npm run build) makes
 * it. When that folder has no index.html the host runs that build once before
 * it listens; a build that exists is served as it is, so after changing the
 * client run `npm run build` again.
 */
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Duplex } from "node:stream";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { WebSocketServer } from "ws";
import { log } from "../common/log.ts";
import { BRIDGE_PATH, FILES_PATH, PICKED_FILES_PATH } from "../common/bridge_protocol.ts";
import type { FileDialogRequest, PreferencesStore } from "../common/services.ts";
import { AccessGuard, LAUNCH_PARAM, LOOPBACK, newNonce, pageCsp } from "./access.ts";
import type { StartupStateSource } from "../main/startup_state.ts";
import { serveBridge, type UrlOpener } from "./bridge.ts";
import { runFileDialog, type DialogRun } from "./file_dialogs.ts";
import { PickedFiles } from "./picked_files.ts";
import { clientFileCacheControl, resolveClientFile, resolveLocalFile, sendLocalFile, sendStatus, contentTypeOf } from "./files.ts";
import { PreferencesFile } from "./preferences.ts";
import { findBrowser, openAppWindow, type AppWindow } from "./window.ts";

const REPOSITORY_ROOT = fileURLToPath(new URL("..", import.meta.url));
export const DEFAULT_CLIENT_DIR = fileURLToPath(new URL("../dist/client", import.meta.url));

/** The placeholder in the built index.html that each page load replaces by its style nonce. */
const NONCE_PLACEHOLDER = "__RUXO_NONCE__";
/** Where the page finds the application's icon. */
export const ICON_PATH = "/app-icon";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The built index.html with the application's title and icon. */
export function applicationIndex(template: string, { title, icon }: { title?: string; icon?: string }): string {
  let index = template;
  // Replaced by functions, so that a "$" in the title is only a "$".
  if (title !== undefined) index = index.replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(title)}</title>`);
  if (icon !== undefined) index = index.replace(/<link rel="icon" href="[^"]*"/, () => `<link rel="icon" href="${ICON_PATH}"`);
  return index;
}

/**
 * The largest message a page may send on the bridge. The page cuts tunnel
 * bytes into pieces far smaller, so only a broken or hostile page reaches it;
 * the bridge then closes (code 1009) rather than buffer it.
 */
const DEFAULT_MAX_BRIDGE_MESSAGE_BYTES = 64 * 1024 * 1024;

/** How long the application waits for a page to come back after the last one went away. */
const DEFAULT_RECONNECT_GRACE_MS = 3000;

/** What the page shows of the application besides the program's own page. */
export interface PageDetails {
  /** The window's title until the program's page sets one. */
  title?: string;
  /** The window's icon file. */
  icon?: string;
}

export interface HostServerOptions {
  state: StartupStateSource;
  /** May still be opening: calls wait for it. */
  preferences: PreferencesStore | Promise<PreferencesStore>;
  /** The assets directory for local files while the state names none (`ruxo connect --assets`). */
  assetsDir?: string;
  /** 0 or absent: a free port. */
  port?: number;
  /** Tried first when `port` is 0 or absent (the app's last port): a free port when it is taken. */
  preferredPort?: number | null;
  clientDir?: string;
  openUrl?: UrlOpener;
  debug?: boolean;
  reconnectGraceMs?: number;
  /** DEFAULT_MAX_BRIDGE_MESSAGE_BYTES when absent. */
  maxBridgeMessageBytes?: number;
  /** The window's title until the program's page sets one. */
  title?: string;
  /** The window's icon file. */
  icon?: string;
  /**
   * The title and icon when they are not known yet (the app is still being
   * packed): the server listens at once, and the index page and the icon wait.
   */
  details?: Promise<PageDetails>;
  /** Where files the page's own chooser picked are kept; the app's temporary folder when absent. */
  pickedFilesDir?: () => string;
  /** The desktop's file dialog; zenity (or RUXO_FILE_DIALOG) when absent. */
  fileDialog?: (request: FileDialogRequest) => Promise<DialogRun>;
}

export interface HostServer {
  readonly port: number;
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  /** A fresh page address with its one-time launch token. */
  issueLaunchUrl(): string;
  /** Resolves once a page has connected, then all pages left and none came back within the grace. */
  readonly pagesGone: Promise<void>;
  /** The number of pages whose bridge is open. */
  readonly livePages: number;
  /** The number of pages that have connected since the server started. */
  readonly pagesSeen: number;
  /** How long a page may take to come back. */
  readonly reconnectGraceMs: number;
  close(): Promise<void>;
}

/**
 * Builds the client with Vite when `clientDir` has no index.html yet. The build
 * runs in a child process with NODE_ENV=production, so that whatever
 * environment the host runs in (a test runner sets NODE_ENV=test) the page
 * gets React's production build.
 */
export async function ensureClientBuilt(clientDir: string): Promise<void> {
  if (existsSync(`${clientDir}/index.html`)) return;
  log("Building the client into ", clientDir);
  const vite = `${REPOSITORY_ROOT}node_modules/vite/bin/vite.js`;
  const args = [vite, "build", "--config", `${REPOSITORY_ROOT}vite.config.ts`, "--outDir", clientDir, "--emptyOutDir", "--logLevel", "error"];
  // Vite refuses a second build of one project while another runs; builds into other folders (tests) do not collide.
  if (clientDir !== DEFAULT_CLIENT_DIR) args.push("--bypass-lock");
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: REPOSITORY_ROOT,
      env: { ...process.env, NODE_ENV: "production" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    child.once("error", reject);
    child.once("close", resolve);
  });
  if (code !== 0) throw new Error(`Building the client failed (run npm run build): ${Buffer.concat(output).toString().trim()}`);
}

const SECURITY_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "X-Frame-Options": "DENY",
  "Referrer-Policy": "no-referrer",
  "Cross-Origin-Opener-Policy": "same-origin",
};

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** A preferences store whose calls wait until it has opened. */
function whenOpened(store: Promise<PreferencesStore>): PreferencesStore {
  return {
    getKeys: async () => (await store).getKeys(),
    get: async (key) => (await store).get(key),
    set: async (key, value) => (await store).set(key, value),
    remove: async (key) => (await store).remove(key),
    clear: async () => (await store).clear(),
  };
}

/** Errors of a port that another process holds or this user may not bind: a free port serves instead. */
const PORT_UNAVAILABLE = new Set(["EADDRINUSE", "EACCES"]);

/** Listens on `port` of the loopback address; a `fallback` run takes any free port when that one is unavailable. */
async function listenOnLoopback(server: Server, port: number, fallback: boolean): Promise<void> {
  try {
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen({ host: LOOPBACK, port }, () => {
        server.off("error", reject);
        resolve();
      });
    });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? "";
    if (!fallback || port === 0 || !PORT_UNAVAILABLE.has(code)) throw error;
    log("Port ", port, " is not available (", code, "); listening on a free one");
    await listenOnLoopback(server, 0, false);
  }
}

export async function startHostServer(options: HostServerOptions): Promise<HostServer> {
  const details = options.details ?? Promise.resolve({ title: options.title, icon: options.icon });
  // A failure reaches the page as a failed request; whoever made the details reports it.
  details.catch(() => {});
  const clientDir = options.clientDir ?? DEFAULT_CLIENT_DIR;
  if (clientDir === DEFAULT_CLIENT_DIR) await ensureClientBuilt(clientDir);
  const template = await readFile(`${clientDir}/index.html`, "utf8");
  const indexTemplate = details.then((known) => applicationIndex(template, known));
  indexTemplate.catch(() => {});
  const guard = new AccessGuard();
  const bridgeServer = new WebSocketServer({ noServer: true, maxPayload: options.maxBridgeMessageBytes ?? DEFAULT_MAX_BRIDGE_MESSAGE_BYTES });
  const graceMs = options.reconnectGraceMs ?? DEFAULT_RECONNECT_GRACE_MS;
  const services = {
    state: options.state,
    preferences: options.preferences instanceof Promise ? whenOpened(options.preferences) : options.preferences,
    openUrl: options.openUrl ?? (async (url: string) => void (await (await import("open")).default(url))),
    debug: options.debug ?? false,
    pickedFiles: new PickedFiles(options.pickedFilesDir),
    fileDialog: options.fileDialog ?? ((request) => runFileDialog(request)),
  };

  let livePages = 0;
  let pagesSeen = 0;
  let graceTimer: NodeJS.Timeout | null = null;
  let resolvePagesGone!: () => void;
  const pagesGone = new Promise<void>((resolve) => (resolvePagesGone = resolve));

  function assetsDir(): string {
    const state = options.state.get();
    return state.screen === "app" && state.assetsDir ? state.assetsDir : (options.assetsDir ?? "");
  }

  function onPageConnected(): void {
    livePages++;
    pagesSeen++;
    if (graceTimer !== null) clearTimeout(graceTimer);
    graceTimer = null;
    log("Page connected (", livePages, " open)");
  }

  function onPageClosed(): void {
    livePages--;
    log("Page disconnected (", livePages, " open)");
    if (livePages > 0) return;
    graceTimer = setTimeout(resolvePagesGone, graceMs);
  }

  async function sendIndex(res: ServerResponse, headOnly: boolean): Promise<void> {
    const nonce = newNonce();
    const body = (await indexTemplate).replaceAll(NONCE_PLACEHOLDER, nonce);
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      "Content-Type": "text/html; charset=utf-8",
      "Content-Security-Policy": pageCsp(nonce),
      "Cache-Control": "no-store",
    });
    res.end(headOnly ? undefined : body);
  }

  async function sendClientFile(res: ServerResponse, pathname: string, headOnly: boolean): Promise<void> {
    const file = await resolveClientFile(clientDir, pathname);
    if (file === null) return sendStatus(res, 404, "Not found");
    const body = await readFile(file);
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      "Content-Type": contentTypeOf(file),
      "Content-Length": body.byteLength,
      "Cache-Control": clientFileCacheControl(pathname),
    });
    res.end(headOnly ? undefined : body);
  }

  /** A file the page's own chooser picked: only from our own page, which sends its origin with a POST. */
  async function keepPickedFile(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!guard.originAllowed(req) || !guard.hasSession(req)) return sendStatus(res, 403, "Forbidden");
    const picked = await services.pickedFiles.keep(req, url.searchParams.get("name") ?? "file");
    const body = JSON.stringify(picked);
    res.writeHead(200, { ...SECURITY_HEADERS, "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" });
    res.end(body);
  }

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!guard.hostAllowed(req)) return sendStatus(res, 403, "Forbidden");
    const url = new URL(req.url ?? "/", guard.origin);
    if (req.method === "POST" && url.pathname === PICKED_FILES_PATH) return keepPickedFile(req, res, url);
    if (req.method !== "GET" && req.method !== "HEAD") return sendStatus(res, 405, "Method not allowed");
    const headOnly = req.method === "HEAD";
    const launchToken = url.searchParams.get(LAUNCH_PARAM);
    if (url.pathname === "/" && launchToken !== null) {
      if (!guard.redeemLaunchToken(launchToken)) return sendStatus(res, 403, "This launch address was already used");
      res.writeHead(303, { ...SECURITY_HEADERS, Location: "/", "Set-Cookie": guard.sessionCookie(), "Cache-Control": "no-store" });
      res.end();
      return;
    }
    if (!guard.hasSession(req)) return sendStatus(res, 403, "Forbidden");
    if (url.pathname === "/" || url.pathname === "/index.html") return sendIndex(res, headOnly);
    if (url.pathname === ICON_PATH) {
      const { icon } = await details;
      if (icon !== undefined) return sendLocalFile(res, icon, headOnly);
    }
    if (url.pathname === FILES_PATH) {
      const file = await resolveLocalFile(url.searchParams.get("src") ?? "", assetsDir());
      if (file === null) return sendStatus(res, 404, "Not found");
      return sendLocalFile(res, file, headOnly);
    }
    return sendClientFile(res, url.pathname, headOnly);
  }

  function onRequest(req: IncomingMessage, res: ServerResponse): void {
    handleRequest(req, res).catch((error: unknown) => {
      log("Request failed: ", error instanceof Error ? error.message : String(error));
      if (!res.headersSent) sendStatus(res, 500, "Internal error");
      else res.destroy();
    });
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const pathname = new URL(req.url ?? "/", guard.origin).pathname;
    if (!guard.hostAllowed(req) || !guard.originAllowed(req) || !guard.hasSession(req)) {
      return refuse(socket, 403, "Forbidden");
    }
    if (pathname !== BRIDGE_PATH) return refuse(socket, 404, "Not Found");
    bridgeServer.handleUpgrade(req, socket, head, (ws) => {
      onPageConnected();
      serveBridge(ws, services, onPageClosed);
    });
  }

  const server = createServer(onRequest);
  server.on("upgrade", onUpgrade);
  await listenOnLoopback(server, options.port || options.preferredPort || 0, !options.port);
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : 0;
  guard.setPort(port);
  log("Serving the client on ", guard.origin);

  return {
    port,
    origin: guard.origin,
    issueLaunchUrl: () => guard.issueLaunchUrl(),
    pagesGone,
    get livePages() {
      return livePages;
    },
    get pagesSeen() {
      return pagesSeen;
    },
    reconnectGraceMs: graceMs,
    close: async () => {
      if (graceTimer !== null) clearTimeout(graceTimer);
      for (const client of bridgeServer.clients) client.terminate();
      bridgeServer.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export interface ApplicationOptions extends HostServerOptions {
  /** Do not open a window: print the address and wait for a page. */
  noWindow?: boolean;
  /** The browser profile of the application's own (under its support or cache directory); the window waits for it. */
  profileDir: string | Promise<string>;
  /** Where the page address line goes (stdout). */
  out?: NodeJS.WritableStream;
  /** Where a window that could not be opened is reported (stderr). */
  err?: NodeJS.WritableStream;
  env?: NodeJS.ProcessEnv;
}

export interface Application {
  server: HostServer;
  /** Resolves when the application window is closed: the browser exited, or every page left for good. */
  closed: Promise<void>;
  /** Closes the window and the server. */
  stop(): Promise<void>;
}

/**
 * Resolves when the browser exited and no page is connected a grace later.
 * A browser that hands the window to an instance already running on the same
 * profile exits at once while its page lives on; that page's bridge then
 * decides (pagesGone). A browser that ends before any page connected never
 * showed the window (no display, a broken install): the user is told, and the
 * application keeps waiting for a page at the printed address.
 */
async function windowGone(server: HostServer, window: AppWindow, err: NodeJS.WritableStream, stopped: () => boolean): Promise<void> {
  const ending = await window.exited;
  // A window the application closed itself is no news.
  if (stopped()) return;
  await new Promise((resolve) => setTimeout(resolve, server.reconnectGraceMs));
  if (server.pagesSeen === 0) {
    err.write(`ruxo: the application window did not open (the browser ended with ${ending}); open the address above in a browser\n`);
  }
  if (server.livePages > 0 || server.pagesSeen === 0) await server.pagesGone;
}

/**
 * Serves the client, prints the page address on a line of its own and opens
 * the application window (unless told not to or no browser is found, when it
 * waits for a page to open the printed address).
 */
export async function startApplication(options: ApplicationOptions): Promise<Application> {
  const server = await startHostServer(options);
  const out = options.out ?? process.stdout;
  out.write(`${server.issueLaunchUrl()}\n`);
  let window: AppWindow | null = null;
  if (!options.noWindow) {
    const browser = findBrowser(options.env);
    if (browser === null) (options.err ?? process.stderr).write("ruxo: no Chromium or Chrome found (set RUXO_CHROMIUM): open the address above in a browser\n");
    else {
      let profileDir: string;
      try {
        profileDir = await options.profileDir;
      } catch (error) {
        await server.close();
        throw error;
      }
      window = await openAppWindow(browser, server.issueLaunchUrl(), profileDir);
    }
  }
  let stopped = false;
  const closed = window ? Promise.race([server.pagesGone, windowGone(server, window, options.err ?? process.stderr, () => stopped)]) : server.pagesGone;
  return {
    server,
    closed,
    stop: async () => {
      stopped = true;
      window?.close();
      await server.close();
    },
  };
}

export interface ServeApplicationOptions {
  state: StartupStateSource;
  /**
   * The application's support directory, where its preferences file and
   * browser profile live. Given as a promise while the app's id is not known
   * yet: the server listens and prints its address at once, and the window
   * opens the moment it resolves.
   */
  supportDir: string | Promise<string>;
  /** The window's title and icon; a promise while the app is still being packed. */
  details?: PageDetails | Promise<PageDetails>;
  assetsDir?: string;
  port?: number;
  preferredPort?: number | null;
  noWindow?: boolean;
  debug?: boolean;
}

/** The preferences file and browser profile of an application, under its support directory. */
export function applicationFiles(supportDir: string): { preferencesFile: string; profileDir: string } {
  return { preferencesFile: join(supportDir, "preferences.json"), profileDir: join(supportDir, "browser-profile") };
}

/** `startApplication` with the application's own preferences and browser profile. */
export async function serveApplication(options: ServeApplicationOptions): Promise<Application> {
  const files = Promise.resolve(options.supportDir).then(applicationFiles);
  const preferences = files.then((known) => PreferencesFile.open(known.preferencesFile));
  const profileDir = files.then((known) => known.profileDir);
  // Failures surface where the details are awaited (the window, a page's request, a preferences call) and to their maker.
  for (const pending of [preferences, profileDir]) pending.catch(() => {});
  return startApplication({
    state: options.state,
    preferences,
    profileDir,
    assetsDir: options.assetsDir,
    port: options.port,
    preferredPort: options.preferredPort,
    noWindow: options.noWindow,
    debug: options.debug,
    details: Promise.resolve(options.details ?? {}),
  });
}
