/**
 * The three variants behind one interface: a fresh tab that takes protocol
 * message texts. O is our client behind the host (frames through the bench's
 * UI server, the host's tunnel and the page's transport); R and V are the
 * baseline pages fed over a plain WebSocket.
 */
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { build } from "vite";
import type { WebSocket } from "ws";
import { createStartupState } from "../../main/startup_state.ts";
import { ensureClientBuilt, startHostServer, type HostServer } from "../../host/http_server.ts";
import { PreferencesFile } from "../../host/preferences.ts";
import { startBaselineServer, buildBaselinePages, type BaselineName, type BaselineServer } from "./baseline_server.ts";
import { RENDER_COUNTER_SCRIPT } from "./render_counter.ts";
import { startUiServer, type UiConnection, type UiServer } from "./ui_server.ts";

export type VariantName = "O" | "R" | "V" | "D";

export interface Tab {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Sends the message texts in order, one transport message each. */
  send(texts: readonly string[]): void;
  /** Makes the page ready for another registration (O reconnects; the baselines take one at any time). */
  expectRegistration(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Count control view renders into `window.benchRenders` (the baselines always do). */
  countRenders?: boolean;
}

export interface Variant {
  readonly name: VariantName;
  open(options?: OpenOptions): Promise<Tab>;
  close(): Promise<void>;
}

const OPEN_TIMEOUT_MS = 30_000;

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${OPEN_TIMEOUT_MS} ms`)), OPEN_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function newTab(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

const REPOSITORY_ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** A production build of the client that keeps its function names, for profiles. */
async function buildReadableClient(outDir: string): Promise<void> {
  await build({
    configFile: join(REPOSITORY_ROOT, "vite.config.ts"),
    mode: "production",
    logLevel: "error",
    build: { outDir, emptyOutDir: true, minify: false },
  });
}

/**
 * Our client: the host serving a fresh production build of the working tree,
 * connected to the bench's UI server. `readable` keeps function names.
 */
export async function ourClient(browser: Browser, workDir: string, readable = false): Promise<Variant> {
  const clientDir = join(workDir, "client");
  if (readable) await buildReadableClient(clientDir);
  else await ensureClientBuilt(clientDir);
  const ui: UiServer = await startUiServer(join(workDir, "ui.sock"));
  const host: HostServer = await startHostServer({
    state: createStartupState({
      screen: "app",
      pageAddress: ui.path,
      assetsDir: "",
      showAppStartupScreen: false,
      appStartupScreenMessage: "",
    }),
    preferences: await PreferencesFile.open(join(workDir, "preferences.json")),
    clientDir,
  });
  const context = await browser.newContext();
  return {
    name: "O",
    async open(options = {}) {
      const { page, cdp } = await newTab(context);
      if (options.countRenders === true) await page.addInitScript(RENDER_COUNTER_SCRIPT);
      let conn: UiConnection;
      const registered = ui.nextRegistration();
      await page.goto(host.issueLaunchUrl());
      conn = await withTimeout(registered, "our client's registration request");
      return {
        page,
        cdp,
        send: (texts) => conn.send(texts),
        async expectRegistration() {
          const next = ui.nextRegistration();
          conn.drop();
          conn = await withTimeout(next, "our client's registration after a reconnect");
        },
        close: () => page.close(),
      };
    },
    async close() {
      await context.close();
      await host.close();
      await ui.close();
    },
  };
}

export async function baseline(name: VariantName, page: BaselineName, browser: Browser, server: BaselineServer): Promise<Variant> {
  const context = await browser.newContext();
  return {
    name,
    async open() {
      const tab = await newTab(context);
      const connected = server.nextSocket();
      await tab.page.goto(server.url(page));
      const socket: WebSocket = await withTimeout(connected, `the ${page} page's WebSocket`);
      await tab.page.waitForFunction(() => window.benchReady === true);
      return {
        ...tab,
        send(texts) {
          for (const text of texts) socket.send(text);
        },
        expectRegistration: () => Promise.resolve(),
        close: () => tab.page.close(),
      };
    },
    close: () => context.close(),
  };
}

/** The React and vanilla pages, built into `workDir` and served from one server. */
export async function baselines(browser: Browser, workDir: string): Promise<{ variants: Variant[]; close(): Promise<void> }> {
  const dir = join(workDir, "baseline");
  await buildBaselinePages(dir);
  const server = await startBaselineServer(dir);
  const variants = [await baseline("R", "react", browser, server), await baseline("V", "vanilla", browser, server)];
  return {
    variants,
    close: async () => {
      for (const variant of variants) await variant.close();
      await server.close();
    },
  };
}

export async function benchWorkDir(): Promise<string> {
  return mkdtemp(join(tmpdir(), "ruxo-bench-render-"));
}
