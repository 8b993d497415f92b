/**
 * What the end-to-end tests share: a client build that matches the sources,
 * the ruxo command started as a user starts it, Chromium pages on the address
 * it prints, and the files the test apps write what they saw into.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { mkdir, mkdtemp, readFile, rename, rm, rmdir, stat, utimes } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { findBrowser } from "../../host/window.ts";

export const REPOSITORY = fileURLToPath(new URL("../..", import.meta.url));
const BIN = path.join(REPOSITORY, "bin", "ruxo.js");
const CLIENT_DIR = path.join(REPOSITORY, "dist", "client");
const BUILD_LOCK = path.join(REPOSITORY, "dist", ".client-build-lock");

/** Long enough for a cold start on a busy machine: packing, unpacking, the interpreter, the first build. */
export const SLOW = 120_000;
/** How long a condition may take to come true. */
export const PATIENCE = 60_000;

export function appDir(name: string): string {
  return path.join(REPOSITORY, "tests", "e2e", "apps", name);
}

/** The newest modification time of the files the client is built from. */
function newestClientSource(): number {
  let newest = statSync(path.join(REPOSITORY, "vite.config.ts")).mtimeMs;
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (!/\.test\.tsx?$/.test(entry.name)) newest = Math.max(newest, statSync(full).mtimeMs);
    }
  };
  visit(path.join(REPOSITORY, "src"));
  return newest;
}

function clientIsFresh(): boolean {
  const index = path.join(CLIENT_DIR, "index.html");
  return existsSync(index) && statSync(index).mtimeMs >= newestClientSource();
}

function runBuild(outDir: string): Promise<void> {
  const vite = path.join(REPOSITORY, "node_modules", "vite", "bin", "vite.js");
  const args = [vite, "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: REPOSITORY, env: { ...process.env, NODE_ENV: "production" }, stdio: ["ignore", "ignore", "pipe"] });
    let errors = "";
    child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
    child.once("error", reject);
    child.once("close", (code) => (code === 0 ? resolve() : reject(new Error(`vite build failed: ${errors}`))));
  });
}

/**
 * The host serves dist/client as it finds it, so a build older than the
 * sources would test yesterday's page. Rebuilds it then, once across the test
 * files running side by side (a lock directory), and swaps the new build in
 * with renames so a host starting meanwhile never sees half a folder.
 */
export async function ensureFreshClient(): Promise<void> {
  await mkdir(path.dirname(BUILD_LOCK), { recursive: true });
  for (;;) {
    if (clientIsFresh()) return;
    try {
      await mkdir(BUILD_LOCK);
      break;
    } catch {
      const age = Date.now() - (await stat(BUILD_LOCK).catch(() => ({ mtimeMs: Date.now() }))).mtimeMs;
      if (age > SLOW) await rmdir(BUILD_LOCK).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  try {
    if (clientIsFresh()) return;
    const started = new Date();
    const fresh = `${CLIENT_DIR}-build-${process.pid}`;
    const old = `${CLIENT_DIR}-old-${process.pid}`;
    await runBuild(fresh);
    // Stamped with the start of the build: a source saved while it ran makes it stale.
    await utimes(path.join(fresh, "index.html"), started, started);
    if (existsSync(CLIENT_DIR)) await rename(CLIENT_DIR, old);
    await rename(fresh, CLIENT_DIR);
    await rm(old, { recursive: true, force: true });
  } finally {
    await rmdir(BUILD_LOCK);
  }
}

export interface RunningHost {
  readonly child: ChildProcess;
  /** The page address the host printed, with its one-time launch token. */
  readonly launchUrl: string;
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  readonly dataRoot: string;
  /** Everything printed so far, stdout and stderr as they arrived. */
  output(): string;
  /** What was printed on stdout alone. */
  stdout(): string;
  /** What was printed on stderr alone. */
  stderr(): string;
  /** Resolves with the exit code when the process ends. */
  readonly exited: Promise<number | null>;
  /** Waits until the output matches. */
  waitForOutput(pattern: RegExp): Promise<void>;
  /** Ends the process if it still runs (SIGTERM, then SIGKILL). */
  stop(): Promise<void>;
}

export interface HostOptions {
  /** Kept across runs when given; a fresh temporary folder otherwise. */
  dataRoot?: string;
  debug?: boolean;
  args?: string[];
  /** "run" by default; "connect" takes an address as its target. */
  command?: "run" | "connect";
  /** Let the host open its window with this executable (RUXO_CHROMIUM) instead of --no-window. */
  browser?: string;
  /** Variables set in the host's environment over the test's own. */
  env?: Readonly<Record<string, string>>;
  /** The --port given; 0 (a free port) by default, null for none (the app's port of its last run). */
  port?: number | null;
}

export async function newDataRoot(): Promise<string> {
  return mkdtemp(path.join(tmpdir(), "ruxo-e2e-"));
}

const PAGE_ADDRESS = /^(http:\/\/127\.0\.0\.1:\d+)\/\S*$/m;

/** `ruxo run TARGET --no-window --port 0` (or `connect`), resolved once it printed the page address. */
export async function startHost(target: string, options: HostOptions = {}): Promise<RunningHost> {
  const dataRoot = options.dataRoot ?? (await newDataRoot());
  const window = options.browser === undefined ? ["--no-window"] : [];
  const port = options.port === null ? [] : ["--port", String(options.port ?? 0)];
  const args = [BIN, options.command ?? "run", target, ...window, ...port, ...(options.debug ? ["--debug"] : []), ...(options.args ?? [])];
  const env = { ...process.env, ...options.env, RUXO_DATA_ROOT: dataRoot, ...(options.browser === undefined ? {} : { RUXO_CHROMIUM: options.browser }) };
  const child = spawn(process.execPath, args, { cwd: REPOSITORY, env, stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  const streams = { stdout: "", stderr: "" };
  const watchers = new Set<() => void>();
  const onData = (stream: keyof typeof streams) => (chunk: Buffer) => {
    output += chunk.toString();
    streams[stream] += chunk.toString();
    for (const watcher of watchers) watcher();
  };
  child.stdout!.on("data", onData("stdout"));
  child.stderr!.on("data", onData("stderr"));
  // "close" rather than "exit": by then everything the process printed has been read.
  const exited = new Promise<number | null>((resolve) => child.once("close", (code) => resolve(code)));
  const waitForOutput = (pattern: RegExp) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (pattern.test(output)) {
          watchers.delete(check);
          resolve();
        }
      };
      watchers.add(check);
      check();
      void exited.then((code) => {
        if (watchers.delete(check)) reject(new Error(`ruxo exited (${code}) before printing ${pattern}:\n${output}`));
      });
    });
  await waitForOutput(PAGE_ADDRESS);
  const match = PAGE_ADDRESS.exec(output)!;
  return {
    child,
    launchUrl: match[0],
    origin: match[1],
    dataRoot,
    output: () => output,
    stdout: () => streams.stdout,
    stderr: () => streams.stderr,
    exited,
    waitForOutput,
    stop: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      // A program that hangs on its way out must not keep the test run waiting.
      child.kill("SIGTERM");
      const timer = setTimeout(() => child.kill("SIGKILL"), 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

/** `scrollbars`: show the pages' scrollbars, which headless Chromium otherwise hides and lays out as none. */
export async function launchBrowser({ scrollbars = false } = {}): Promise<Browser> {
  return chromium.launch({ executablePath: findBrowser() ?? "/usr/bin/chromium", args: ["--disable-gpu"], ignoreDefaultArgs: scrollbars ? ["--hide-scrollbars"] : [] });
}

export interface E2eSuite {
  /** The file's one Chromium, launched before its tests. */
  readonly browser: Browser;
  /** `startHost`, with the host stopped and its data root removed after the file's tests. */
  start(target: string, options?: HostOptions): Promise<RunningHost>;
  /** A folder removed after the file's tests; returns it. */
  track(dir: string): string;
}

/**
 * The life of one end-to-end file: a fresh client build and one browser
 * before its tests; every host it started stopped and every folder it made
 * removed after them.
 */
export function e2eSuite(browserOptions: Parameters<typeof launchBrowser>[0] = {}): E2eSuite {
  let browser: Browser | undefined;
  const hosts: RunningHost[] = [];
  const dirs: string[] = [];
  beforeAll(async () => {
    await ensureFreshClient();
    browser = await launchBrowser(browserOptions);
  }, SLOW);
  afterAll(async () => {
    await browser?.close();
    await Promise.all(hosts.map((host) => host.stop()));
    await Promise.all([...dirs, ...hosts.map((host) => host.dataRoot)].map((dir) => rm(dir, { recursive: true, force: true })));
  });
  return {
    get browser() {
      if (!browser) throw new Error("the browser starts before the file's tests");
      return browser;
    },
    async start(target, options) {
      const host = await startHost(target, options);
      hosts.push(host);
      return host;
    },
    track(dir) {
      dirs.push(dir);
      return dir;
    },
  };
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  problems: string[];
}

/** A page of its own browser context on the host's launch address. */
export async function openPage(
  browser: Browser,
  host: RunningHost,
  { viewport = { width: 480, height: 400 }, permissions = [] as string[], colorScheme = "light" as "light" | "dark" } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport, colorScheme });
  if (permissions.length > 0) await context.grantPermissions(permissions, { origin: host.origin });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  await page.goto(host.launchUrl);
  return { context, page, problems };
}

/** The bundled gallery app. */
export const GALLERY = path.join(REPOSITORY, "examples", "gallery");

/** Waits until the page shows `message` whole: the gallery's handlers write what they heard into the page. */
export async function heard(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ timeout: PATIENCE });
}

/** The gallery started and opened at `viewport`, on the family titled `title` once its page shows `ready`. */
export async function openGalleryFamily(suite: E2eSuite, title: string, ready: string, viewport: { width: number; height: number }): Promise<OpenedPage> {
  const host = await suite.start(GALLERY);
  const opened = await openPage(suite.browser, host, { viewport });
  await opened.page.getByRole("button", { name: title, exact: true }).click({ timeout: PATIENCE });
  await heard(opened.page, ready);
  return opened;
}

/** The folder RUXO_APP_STORAGE_DATA names for the app: where the test apps write what they saw. */
export function appDataDir(dataRoot: string, appId: string): string {
  return path.join(dataRoot, "documents", appId);
}

/** The JSON lines of a file, [] while it does not exist. */
export async function readJsonLines<T = unknown>(file: string): Promise<T[]> {
  const text = await readFile(file, "utf8").catch(() => "");
  return text
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => JSON.parse(line) as T);
}

/** Polls `read` until `accept` holds for its result; fails after PATIENCE with the last result. */
export async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + PATIENCE;
  let last: T = await read();
  while (!accept(last)) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}; last seen: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  return last;
}
