/**
 * The three variants behind one interface: a fresh tab that takes protocol
 * message texts. O is our client behind the host (frames through the bench's
 * UI server, the host's tunnel and the page's transport); R and V are the
 * baseline pages fed over a plain WebSocket.
 */
import { existsSync } from "node:fs";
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

/** O is our client built from the working tree, B our client from a build made before (`--before`). */
export type VariantName = "O" | "B" | "R" | "V" | "D";

/** Whether the variant is our client (behind the host and its tunnel), of whichever tree. */
export const isOurClient = (name: VariantName): boolean => name === "O" || name === "B";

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
 * connected to the bench's UI server. `readable` keeps function names. With
 * `builtDir`, the host serves that build instead (of another tree, made by
 * `vite build`) as variant B, so that two trees are timed in one run.
 */
export async function ourClient(browser: Browser, workDir: string, readable = false, builtDir?: string): Promise<Variant> {
  const name: VariantName = builtDir === undefined ? "O" : "B";
  const clientDir = builtDir ?? join(workDir, "client");
  if (builtDir === undefined) {
    if (readable) await buildReadableClient(clientDir);
    else await ensureClientBuilt(clientDir);
  } else if (!existsSync(join(builtDir, "index.html"))) throw new Error(`${builtDir} holds no client build (no index.html)`);
  const ui: UiServer = await startUiServer(join(workDir, `ui-${name}.sock`));
  const host: HostServer = await startHostServer({
    state: createStartupState({
      screen: "app",
      pageAddress: ui.path,
      assetsDir: "",
      showAppStartupScreen: false,
      appStartupScreenMessage: "",
    }),
    preferences: await PreferencesFile.open(join(workDir, `preferences-${name}.json`)),
    clientDir,
  });
  const context = await browser.newContext();
  return {
    name,
    async open(options = {}) {
      const { page, cdp } = await newTab(context);
      if (options.countRenders === true) await page.addInitScript(RENDER_COUNTER_SCRIPT);
      let conn: UiConnection;
      const registered = ui.nextRegistration();
      await page.goto(host.issueLaunchUrl());
      conn = await withTimeout(registered, "our client's registration request");
      await withTimeout(startupLoadsDone(page), "the end of our client's start-up loads");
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

interface ScriptLoads {
  /** Page time, ms. */
  now: number;
  count: number;
  /** Page time the last script fetch ended. */
  lastEnd: number;
}

/** The page's script fetches so far. */
function scriptLoads(): ScriptLoads {
  const scripts = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((e) => e.initiatorType === "script" || e.name.endsWith(".js"));
  return { now: performance.now(), count: scripts.length, lastEnd: Math.max(0, ...scripts.map((e) => e.responseEnd)) };
}

/** The client preloads its lazily loaded views one second after start, once idle (at the latest two seconds later). */
const PRELOAD_LATEST_MS = 3_200;
const QUIET_MS = 300;

/**
 * Waits until our client's start-up preload of views has been fetched and
 * run, so that no operation's trace takes that work in: the script fetches
 * grew and then stayed still for a while, or the latest start of the
 * preload has passed without any.
 */
async function startupLoadsDone(page: Page): Promise<void> {
  const first = await page.evaluate(scriptLoads);
  for (;;) {
    const loads = await page.evaluate(scriptLoads);
    const quiet = loads.now - loads.lastEnd >= QUIET_MS;
    if (quiet && (loads.count > first.count || loads.now >= PRELOAD_LATEST_MS)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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
