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
 * (bin/ruxo.js), with --no-window; its page opens in the benchmark's
 * Chromium the moment the address is printed, so the browser's own launch is
 * left out of every figure. Dev reload: `ruxo run --dev` of a copy of the
 * app, from a save of main.py with a new text to that text in the same page.
 *
 *   npm run bench:start            (RUXO_BENCH_RUNS=N, default 5)
 */
import { spawn, type ChildProcessByStdio } from "node:child_process";
import { existsSync } from "node:fs";
import { cp, mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { createServer } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Readable } from "node:stream";
import { fileURLToPath } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { findPython } from "../host/python.ts";
import { findBrowser } from "../host/window.ts";

const REPOSITORY = fileURLToPath(new URL("..", import.meta.url));
const BIN = path.join(REPOSITORY, "bin", "ruxo.js");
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
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Opens `url` in a fresh context and resolves when TEXT is in the document. */
async function timeToText(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction((text) => document.body?.innerText.includes(text), TEXT, { polling: "raf", timeout: 60_000 });
  } finally {
    await context.close();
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

/** One `ruxo run` to the first rendered text; ends the host after. */
async function ruxoRun(browser: Browser, appDir: string, dataRoot: string, env: NodeJS.ProcessEnv = {}): Promise<Timing> {
  const started = performance.now();
  const child = spawn(process.execPath, [BIN, "run", appDir, "--no-window", "--port", "0"], {
    env: { ...process.env, ...env, RUXO_DATA_ROOT: dataRoot },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise<void>((resolve) => child.once("close", () => resolve()));
  let errors = "";
  child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
  try {
    const url = await pageAddress(child, () => errors);
    const address = performance.now() - started;
    await timeToText(browser, url);
    return { total: performance.now() - started, address };
  } finally {
    child.kill("SIGTERM");
    await exited;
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
  const child = spawn(process.execPath, [BIN, "run", appDir, "--dev", "--no-window", "--port", "0"], {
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
  const browser = await chromium.launch({ executablePath: findBrowser() ?? "/usr/bin/chromium", args: ["--disable-gpu"] });
  const page = await staticPage();
  const linkedPython = path.join(work, "python3.12");
  await symlink(python, linkedPython);
  const results: Record<string, Timing[]> = { "ruxo run, cold": [], "cold, bundle at run": [], "ruxo run, new app": [], "ruxo run, warm": [], "dev reload": [], "python alone, cold": [], "python alone, warm": [], "static page": [] };
  try {
    // One of each first, so that the first measured run finds the files in the system's cache.
    await timeToText(browser, page.url);
    await pythonAlone(python, appDir, work, false);
    const warmRoot = await mkdtemp(path.join(work, "warm-"));
    await ruxoRun(browser, appDir, warmRoot);
    for (let run = 0; run < RUNS; run++) {
      const coldRoot = await mkdtemp(path.join(work, "cold-"));
      results["ruxo run, cold"].push(await ruxoRun(browser, appDir, coldRoot));
      await rm(coldRoot, { recursive: true, force: true });
      const unbuiltRoot = await mkdtemp(path.join(work, "cold-unbuilt-"));
      results["cold, bundle at run"].push(await ruxoRun(browser, appDir, unbuiltRoot, { RUXO_PYTHON: linkedPython }));
      await rm(unbuiltRoot, { recursive: true, force: true });
      const newAppRoot = await mkdtemp(path.join(work, "new-app-"));
      for (const kept of ["python-bundles", "python.json"]) {
        const from = path.join(warmRoot, "cache", "ruxo", kept);
        // The bundle is in the user's cache only when the build made none for this interpreter.
        if (existsSync(from)) await cp(from, path.join(newAppRoot, "cache", "ruxo", kept), { recursive: true });
      }
      results["ruxo run, new app"].push(await ruxoRun(browser, appDir, newAppRoot));
      await rm(newAppRoot, { recursive: true, force: true });
      results["ruxo run, warm"].push(await ruxoRun(browser, appDir, warmRoot));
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
  const ratio = (a: string, b: string) => (medians[a] / medians[b]).toFixed(2);
  console.log("ratios");
  console.log(`  warm ruxo run / warm python alone     ${ratio("ruxo run, warm", "python alone, warm")}`);
  console.log(`  warm ruxo run / static page           ${ratio("ruxo run, warm", "static page")}`);
  console.log(`  cold ruxo run / cold python alone     ${ratio("ruxo run, cold", "python alone, cold")}`);
  console.log(`  cold ruxo run / static page           ${ratio("ruxo run, cold", "static page")}`);
  console.log(`  cold, bundle at run / static page     ${ratio("cold, bundle at run", "static page")}`);
  console.log(`  new app ruxo run / static page        ${ratio("ruxo run, new app", "static page")}`);
  console.log(`  dev reload / warm python alone        ${ratio("dev reload", "python alone, warm")}`);
}

await main();
