/**
 * Start-up of `ruxo run` on a tiny app, to its first rendered text, against
 * the same Python program alone (to its UI server listening) and a static
 * page with the same text in the same browser, all in one run.
 *
 * Cold: a fresh data root (the app packed, the standard-library bundle that
 * npm run build made linked in and its modules unpacked, a new browser
 * context) and, for Python alone, a fresh bytecode cache. Cold, bundle made
 * at the run: the same through a link to the interpreter named by
 * RUXO_PYTHON, an interpreter the build made no bundle for, as on a machine
 * whose Python came after the build; warm
 * Python alone keeps its bytecode cache, as a plain run does even where the
 * environment says not to write one. A new
 * app: a fresh data root that has only what ruxo keeps per interpreter (the
 * standard-library bundle, the interpreter found), as on a machine that ran
 * another app before. Warm: the same data root again. The host runs as the README's command runs it
 * (bin/ruxo, no --port, so the app keeps the port of its last run), with
 * --no-window; its page opens the moment the address is printed in Chromium
 * on the application's own browser profile, where `ruxo run`'s window keeps
 * it (its support directory's browser-profile), kept from run to run as the
 * window keeps it. The browser is started on that profile before the timer
 * starts and ended after it stops, so its own launch is left out of every
 * figure. Warm, fresh profile: the same warm data root, its page in a new
 * context of one long-running Chromium, as a profile that keeps nothing.
 * Dev reload: `ruxo run --dev` of a copy of the app, from a save of main.py
 * with a new text to that text in the same page. Window, cold and warm: as
 * the cold and warm rows, but the host opens its own window (no --no-window),
 * so the browser's launch is in the figure: RUXO_CHROMIUM names a script that
 * notes when the host started it and runs Chromium headless (there is no
 * display here) with the host's arguments and a DevTools port, through which
 * the benchmark watches the window's page. Their figure is when the page
 * painted the text (its largest contentful paint), which does not depend on
 * when the benchmark got hold of the page; the timeline has when it saw it too.
 *
 *   npm run bench:start            (RUXO_BENCH_RUNS=N, default 5)
 *   RUXO_BENCH_TIMELINE=1          also the medians of each warm row's steps, from the spawn
 */
import { spawn, type ChildProcessByStdio } from "node:child_process";
import { existsSync } from "node:fs";
import { chmod, cp, mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from "node:fs/promises";
import { createServer } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Readable } from "node:stream";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { applicationFiles } from "../host/http_server.ts";
import { appIdFromName } from "../host/package.ts";
import { baseDirectories } from "../host/paths.ts";
import { findPython } from "../host/python.ts";
import { findBrowser } from "../host/window.ts";

const REPOSITORY = fileURLToPath(new URL("..", import.meta.url));
/** The command as the README has it run (npm link, or the alias): the launcher, with its shebang. */
const BIN = path.join(REPOSITORY, "bin", "ruxo");
const RUNS = Number(process.env.RUXO_BENCH_RUNS ?? 5);
const TEXT = "Ready to go";
const APP = `import ruxo
from ruxo import Control


def main(page):
    page.add(Control("text", value=${JSON.stringify(TEXT)}))


ruxo.app(main)
`;
const PAGE_ADDRESS = /^http:\/\/127\.0\.0\.1:\d+\/\S*$/m;

interface Timing {
  /** Milliseconds from the start to the measured point. */
  total: number;
  /** Milliseconds to the page address line, for ruxo run. */
  address?: number;
  /** Milliseconds from the start to each step of a ruxo run (TIMELINE_STEPS). */
  steps?: Record<string, number>;
  /** Milliseconds the run's browser and tab took to start, before the timer. */
  opening?: number;
}

const TIMELINE = process.env.RUXO_BENCH_TIMELINE === "1";
/** The steps of a ruxo run that the timeline reports, in order. */
const TIMELINE_STEPS = ["address printed", "tab ready", "HTML received", "script received", "first frame", "text shown"] as const;
/** The steps of a run with its own window that the timeline reports, in order. */
const WINDOW_STEPS = ["address printed", "window started", "watching the page", "text painted", "text seen"] as const;
const EXECUTABLE = findBrowser() ?? "/usr/bin/chromium";
const BROWSER_ARGS = ["--disable-gpu"];

/** Where the first page of a run opens, and what is done with its browser after. */
interface Viewer {
  page: Page;
  close(): Promise<void>;
}

/** A viewer's factory, called before the run's timer starts. */
type Opener = () => Promise<Viewer>;

/** A new context of the long-running browser: a profile that keeps nothing. */
const freshProfile = (browser: Browser): Opener => async () => {
  const context = await browser.newContext();
  return { page: await context.newPage(), close: () => context.close() };
};

/** The browser profile of the app at `appDir` under `dataRoot`, where `ruxo run`'s window keeps it. */
function appProfileDir(appDir: string, dataRoot: string): string {
  const supportDir = path.join(baseDirectories({ RUXO_DATA_ROOT: dataRoot }).data, appIdFromName(path.basename(appDir)));
  return applicationFiles(supportDir).profileDir;
}

/** Chromium on the application's own profile under `dataRoot`, as its window runs; its tab opens with it. */
const appProfile = (appDir: string, dataRoot: string): Opener => async () => {
  const context = await chromium.launchPersistentContext(appProfileDir(appDir, dataRoot), { executablePath: EXECUTABLE, args: BROWSER_ARGS });
  return { page: context.pages()[0] ?? (await context.newPage()), close: () => context.close() };
};

/** When each step of the page's start happened, in milliseconds of the page's own clock since its navigation. */
function pageSteps(page: Page): Promise<{ timeOrigin: number; html: number; script: number; firstFrame: number }> {
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    const script = performance.getEntriesByType("resource").find((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.name)) as PerformanceResourceTiming | undefined;
    const paint = performance.getEntriesByName("first-paint")[0];
    return { timeOrigin: performance.timeOrigin, html: navigation?.responseEnd ?? NaN, script: script?.responseEnd ?? NaN, firstFrame: paint?.startTime ?? NaN };
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Opens `url` in the page and resolves when TEXT is in the document. */
async function showsText(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction((text) => document.body?.innerText.includes(text), TEXT, { polling: "raf", timeout: 60_000 });
}

/** Opens `url` in a fresh context and resolves when TEXT is in the document. */
async function timeToText(browser: Browser, url: string): Promise<void> {
  const viewer = await freshProfile(browser)();
  try {
    await showsText(viewer.page, url);
  } finally {
    await viewer.close();
  }
}

/** The page address the host prints; rejects with its errors when it ends before. */
function pageAddress(child: ChildProcessByStdio<null, Readable, Readable>, errors: () => string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = PAGE_ADDRESS.exec(output);
      if (match) resolve(match[0]);
    });
    child.once("close", (code) => reject(new Error(`ruxo run exited (${code}) before printing its address:\n${errors()}`)));
  });
}

/**
 * One `ruxo run` to the first rendered text in the viewer `open` gives (its
 * browser started before the timer); ends the host and that browser after.
 */
async function ruxoRun(open: Opener, appDir: string, dataRoot: string, env: NodeJS.ProcessEnv = {}): Promise<Timing> {
  const opened = performance.now();
  const viewer = await open();
  const started = performance.now();
  const opening = started - opened;
  const child = spawn(BIN, ["run", appDir, "--no-window"], {
    env: { ...process.env, ...env, RUXO_DATA_ROOT: dataRoot },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise<void>((resolve) => child.once("close", () => resolve()));
  let errors = "";
  child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
  try {
    const url = await pageAddress(child, () => errors);
    const address = performance.now() - started;
    await showsText(viewer.page, url);
    const total = performance.now() - started;
    if (!TIMELINE) return { total, address, opening };
    const page = await pageSteps(viewer.page);
    // Both clocks count from the same wall clock: the page's steps are placed on the run's own.
    const navigated = page.timeOrigin - (performance.timeOrigin + started);
    const steps = { "address printed": address, "tab ready": navigated, "HTML received": navigated + page.html, "script received": navigated + page.script, "first frame": navigated + page.firstFrame, "text shown": total };
    return { total, address, steps, opening };
  } finally {
    child.kill("SIGTERM");
    await exited;
    await viewer.close();
  }
}

/** Where the window's browser script notes its process id (the browser's, which it becomes) when the host started it (the file's time). */
const WINDOW_STARTED_FILE = "RUXO_BENCH_WINDOW_STARTED";

/**
 * The browser the host starts as its window: Chromium headless with the
 * host's own arguments, and a DevTools port that it writes into the profile
 * (DevToolsActivePort). It first writes its process id into the file that
 * WINDOW_STARTED_FILE names, so the file's time is when the host started it.
 */
async function windowBrowser(work: string): Promise<string> {
  const file = path.join(work, "window-browser");
  await writeFile(file, `#!/bin/sh\necho $$ > "$${WINDOW_STARTED_FILE}"\nexec ${EXECUTABLE} --headless ${BROWSER_ARGS.join(" ")} --remote-debugging-port=0 "$@"\n`);
  await chmod(file, 0o755);
  return file;
}

/** Reads the DevTools port the browser on `profileDir` writes as it starts, trying every 2 ms. */
async function devToolsPort(profileDir: string, giveUp: Promise<never>): Promise<number> {
  const file = path.join(profileDir, "DevToolsActivePort");
  for (;;) {
    const port = Number((await readFile(file, "utf8").catch(() => "")).split("\n")[0]);
    if (port > 0) return port;
    await Promise.race([new Promise((resolve) => setTimeout(resolve, 2)), giveUp]);
  }
}

/**
 * Resolves when TEXT is in the window's page, through the page's navigations
 * from the launch address, with the wall-clock time the page painted it (its
 * largest contentful paint holding TEXT), NaN when the page has none: a
 * watcher that attached late still gets the time of the paint.
 */
async function windowShowsText(browser: Browser): Promise<number> {
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.waitForEvent("page"));
  for (;;) {
    try {
      await page.waitForFunction((text) => document.body?.innerText.includes(text), TEXT, { polling: "raf", timeout: 60_000 });
      return await page.evaluate(
        (text) =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const painted = list.getEntries().filter((entry) => (entry as PerformanceEntry & { element?: Element }).element?.textContent?.includes(text));
              resolve(painted.length > 0 ? performance.timeOrigin + painted[0].startTime : NaN);
            }).observe({ type: "largest-contentful-paint", buffered: true });
          }),
        TEXT,
      );
    } catch (error) {
      // The launch address redirects to the page: a wait that began before sees its document go.
      if (!/context was destroyed|navigat/i.test(String(error))) throw error;
    }
  }
}

/**
 * One `ruxo run` with the host's own window, from the spawn to the first
 * rendered text in that window: the browser's launch included. Ends the host,
 * which ends its window, and waits for the browser to be gone, so the next
 * run on the profile starts a browser of its own.
 */
async function ruxoRunWindow(browserScript: string, appDir: string, dataRoot: string, work: string): Promise<Timing> {
  const profileDir = appProfileDir(appDir, dataRoot);
  await rm(path.join(profileDir, "DevToolsActivePort"), { force: true });
  const startedFile = path.join(work, "window-started");
  await rm(startedFile, { force: true });
  const started = performance.now();
  const child = spawn(BIN, ["run", appDir], {
    env: { ...process.env, RUXO_DATA_ROOT: dataRoot, RUXO_CHROMIUM: browserScript, [WINDOW_STARTED_FILE]: startedFile },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise<void>((resolve) => child.once("close", () => resolve()));
  let errors = "";
  child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
  const giveUp = exited.then(() => Promise.reject(new Error(`ruxo run ended before its window showed the text:\n${errors}`)));
  giveUp.catch(() => undefined);
  try {
    let address = NaN;
    void pageAddress(child, () => errors).then(() => (address = performance.now() - started), () => undefined);
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${await devToolsPort(profileDir, giveUp)}`);
    const watching = performance.now() - started;
    const painted = await Promise.race([windowShowsText(browser), giveUp]);
    const seen = performance.now() - started;
    // The file's and the page's times are on the wall clock; the run's clock counts from `started`.
    const onRunClock = (wallClock: number) => wallClock - (performance.timeOrigin + started);
    const windowStarted = onRunClock((await stat(startedFile)).mtimeMs);
    const total = Number.isNaN(painted) ? seen : onRunClock(painted);
    return { total, address, steps: { "address printed": address, "window started": windowStarted, "watching the page": watching, "text painted": total, "text seen": seen } };
  } finally {
    child.kill("SIGTERM");
    await exited;
    const pid = Number(await readFile(startedFile, "utf8").catch(() => ""));
    if (pid > 0) await processGone(pid);
  }
}

/**
 * Resolves once the process `pid` has ended (the browser writes its profile
 * until then), or after ten seconds. An ended process that nobody reaped yet
 * (state Z) counts as ended.
 */
async function processGone(pid: number): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 10) {
    const status = await readFile(`/proc/${pid}/stat`, "utf8").catch(() => "");
    if (status === "" || / Z /.test(status.slice(status.lastIndexOf(")")))) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The app's program showing `text`. */
const appShowing = (text: string) => APP.replace(JSON.stringify(TEXT), JSON.stringify(text));

/**
 * `ruxo run --dev` of a copy of the app: after its first page, each save of
 * main.py with a new text, timed from the write to the new text rendered in
 * the same page (the host's settling of saves, stopping the program,
 * packing, the new program and the page's reconnection), `runs` times.
 */
async function devReloads(browser: Browser, appDir: string, dataRoot: string, runs: number): Promise<Timing[]> {
  const child = spawn(BIN, ["run", appDir, "--dev", "--no-window"], {
    env: { ...process.env, RUXO_DATA_ROOT: dataRoot },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise<void>((resolve) => child.once("close", () => resolve()));
  let errors = "";
  child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
  const context = await browser.newContext();
  try {
    const url = await pageAddress(child, () => errors);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "commit" });
    const shown = (text: string) => page.waitForFunction((wanted) => document.body?.innerText.includes(wanted), text, { polling: "raf", timeout: 60_000 });
    await shown(TEXT);
    const timings: Timing[] = [];
    for (let run = 1; run <= runs; run++) {
      const text = `${TEXT}, version ${run}`;
      const started = performance.now();
      await writeFile(path.join(appDir, "main.py"), appShowing(text));
      await shown(text);
      timings.push({ total: performance.now() - started });
    }
    return timings;
  } finally {
    await context.close();
    child.kill("SIGTERM");
    await exited;
  }
}

/** Tries to connect to the socket every millisecond until it accepts. */
async function untilListening(socketPath: string, giveUp: Promise<never>): Promise<void> {
  const attempt = () =>
    new Promise<boolean>((resolve) => {
      const socket = connect({ path: socketPath });
      socket.once("connect", () => {
        socket.destroy();
        resolve(true);
      });
      socket.once("error", () => resolve(false));
    });
  for (;;) {
    if (existsSync(socketPath) && (await Promise.race([attempt(), giveUp]))) return;
    await Promise.race([new Promise((resolve) => setTimeout(resolve, 1)), giveUp]);
  }
}

/** The app's program on python3.12 with the reference UI server, to its socket accepting a connection. */
async function pythonAlone(python: string, appDir: string, work: string, cold: boolean): Promise<Timing> {
  const socketPath = path.join(work, "ui.sock");
  await rm(socketPath, { force: true });
  // A plain Python run keeps its bytecode: cold in a fresh cache, warm in the one the earlier runs wrote.
  const prefix = cold ? await mkdtemp(path.join(work, "pycache-")) : path.join(work, "pycache-warm");
  const { PYTHONDONTWRITEBYTECODE: _noBytecode, ...env } = process.env;
  const started = performance.now();
  const child = spawn(python, [path.join(appDir, "main.py")], {
    cwd: appDir,
    env: { ...env, PYTHONPATH: path.join(REPOSITORY, "python"), RUXO_SERVER_UDS_PATH: socketPath, PYTHONPYCACHEPREFIX: prefix },
    stdio: ["ignore", "ignore", "pipe"],
  });
  let errors = "";
  child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once("close", () => resolve()));
  const giveUp = exited.then(() => Promise.reject(new Error(`the Python program ended before it listened:\n${errors}`)));
  try {
    await untilListening(socketPath, giveUp);
    return { total: performance.now() - started };
  } finally {
    child.kill("SIGKILL");
    await exited;
    giveUp.catch(() => undefined);
  }
}

/** A static page holding TEXT, served over loopback HTTP. */
async function staticPage(): Promise<{ url: string; close(): void }> {
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body><p>${TEXT}</p></body></html>`;
  const server = createServer((_req, res) => {
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
    res.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

async function timed(run: () => Promise<void>): Promise<Timing> {
  const started = performance.now();
  await run();
  return { total: performance.now() - started };
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(tmpdir(), "ruxo-bench-start-"));
  const appDir = path.join(work, "tiny");
  await mkdir(appDir);
  await writeFile(path.join(appDir, "main.py"), APP);
  const python = (await findPython()).executable;
  const browser = await chromium.launch({ executablePath: EXECUTABLE, args: BROWSER_ARGS });
  const page = await staticPage();
  const linkedPython = path.join(work, "python3.12");
  await symlink(python, linkedPython);
  const results: Record<string, Timing[]> = {
    "ruxo run, cold": [],
    "cold, bundle at run": [],
    "ruxo run, new app": [],
    "ruxo run, warm": [],
    "warm, fresh profile": [],
    "window, cold": [],
    "window, warm": [],
    "dev reload": [],
    "python alone, cold": [],
    "python alone, warm": [],
    "static page": [],
  };
  try {
    // One of each first, so that the first measured run finds the files in the system's cache.
    await timeToText(browser, page.url);
    await pythonAlone(python, appDir, work, false);
    const warmRoot = await mkdtemp(path.join(work, "warm-"));
    // Two warm-up runs: the browser keeps a script's compiled code from the second load of it on.
    for (let run = 0; run < 2; run++) await ruxoRun(appProfile(appDir, warmRoot), appDir, warmRoot);
    const browserScript = await windowBrowser(work);
    const windowRoot = await mkdtemp(path.join(work, "window-warm-"));
    for (let run = 0; run < 2; run++) await ruxoRunWindow(browserScript, appDir, windowRoot, work);
    for (let run = 0; run < RUNS; run++) {
      const coldRoot = await mkdtemp(path.join(work, "cold-"));
      results["ruxo run, cold"].push(await ruxoRun(appProfile(appDir, coldRoot), appDir, coldRoot));
      await rm(coldRoot, { recursive: true, force: true });
      const unbuiltRoot = await mkdtemp(path.join(work, "cold-unbuilt-"));
      results["cold, bundle at run"].push(await ruxoRun(appProfile(appDir, unbuiltRoot), appDir, unbuiltRoot, { RUXO_PYTHON: linkedPython }));
      await rm(unbuiltRoot, { recursive: true, force: true });
      const newAppRoot = await mkdtemp(path.join(work, "new-app-"));
      for (const kept of ["python-bundles", "python.json"]) {
        const from = path.join(warmRoot, "cache", "ruxo", kept);
        // The bundle is in the user's cache only when the build made none for this interpreter.
        if (existsSync(from)) await cp(from, path.join(newAppRoot, "cache", "ruxo", kept), { recursive: true });
      }
      results["ruxo run, new app"].push(await ruxoRun(appProfile(appDir, newAppRoot), appDir, newAppRoot));
      await rm(newAppRoot, { recursive: true, force: true });
      results["ruxo run, warm"].push(await ruxoRun(appProfile(appDir, warmRoot), appDir, warmRoot));
      results["warm, fresh profile"].push(await ruxoRun(freshProfile(browser), appDir, warmRoot));
      const windowColdRoot = await mkdtemp(path.join(work, "window-cold-"));
      results["window, cold"].push(await ruxoRunWindow(browserScript, appDir, windowColdRoot, work));
      await rm(windowColdRoot, { recursive: true, force: true, maxRetries: 5 });
      results["window, warm"].push(await ruxoRunWindow(browserScript, appDir, windowRoot, work));
      results["python alone, cold"].push(await pythonAlone(python, appDir, work, true));
      results["python alone, warm"].push(await pythonAlone(python, appDir, work, false));
      results["static page"].push(await timed(() => timeToText(browser, page.url)));
    }
    const devApp = path.join(work, "tiny-dev");
    await mkdir(devApp);
    await writeFile(path.join(devApp, "main.py"), APP);
    results["dev reload"] = await devReloads(browser, devApp, warmRoot, RUNS);
  } finally {
    page.close();
    await browser.close();
    await rm(work, { recursive: true, force: true });
  }

  const medians = Object.fromEntries(Object.entries(results).map(([name, timings]) => [name, median(timings.map((t) => t.total))]));
  console.log(`start-up to the first rendered text, median of ${RUNS} runs`);
  for (const [name, timings] of Object.entries(results)) {
    const address = timings[0]?.address === undefined ? "" : `   (address printed at ${ms(median(timings.map((t) => t.address ?? 0)))})`;
    console.log(`  ${name.padEnd(20)} ${ms(medians[name]).padStart(8)}   runs: ${timings.map((t) => Math.round(t.total)).join(", ")}${address}`);
  }
  if (TIMELINE) {
    console.log("timeline of the warm rows, medians from the spawn");
    for (const name of ["ruxo run, warm", "warm, fresh profile"]) {
      const step = (label: string) => ms(median(results[name].map((t) => t.steps?.[label] ?? NaN)));
      console.log(`  ${name.padEnd(20)} ${TIMELINE_STEPS.map((label) => `${label} ${step(label)}`).join(" | ")}`);
    }
    for (const name of ["window, cold", "window, warm"]) {
      const step = (label: string) => ms(median(results[name].map((t) => t.steps?.[label] ?? NaN)));
      console.log(`  ${name.padEnd(20)} ${WINDOW_STEPS.map((label) => `${label} ${step(label)}`).join(" | ")}`);
    }
    const opening = (name: string) => ms(median(results[name].map((t) => t.opening ?? NaN)));
    console.log(`  before the timer: Chromium started on the app's profile with its tab ${opening("ruxo run, warm")}; a fresh context and tab ${opening("warm, fresh profile")}`);
  }
  const ratio = (a: string, b: string) => (medians[a] / medians[b]).toFixed(2);
  console.log("ratios");
  console.log(`  warm ruxo run / warm python alone     ${ratio("ruxo run, warm", "python alone, warm")}`);
  console.log(`  warm ruxo run / static page           ${ratio("ruxo run, warm", "static page")}`);
  console.log(`  warm, fresh profile / static page     ${ratio("warm, fresh profile", "static page")}`);
  console.log(`  warm window / warm ruxo run           ${ratio("window, warm", "ruxo run, warm")}`);
  console.log(`  cold window / cold ruxo run           ${ratio("window, cold", "ruxo run, cold")}`);
  console.log(`  cold ruxo run / cold python alone     ${ratio("ruxo run, cold", "python alone, cold")}`);
  console.log(`  cold ruxo run / static page           ${ratio("ruxo run, cold", "static page")}`);
  console.log(`  cold, bundle at run / static page     ${ratio("cold, bundle at run", "static page")}`);
  console.log(`  new app ruxo run / static page        ${ratio("ruxo run, new app", "static page")}`);
  console.log(`  dev reload / warm python alone        ${ratio("dev reload", "python alone, warm")}`);
}

await main();
