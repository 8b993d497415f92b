/**
 * One "updateControlProps" applied to pages of 1,000, 10,000 and 100,000
 * controls, in Node and in Chromium (where the client runs), against JSON.parse
 * of the same message and against a one-record copy (see `store/cases.ts`).
 * Both runs execute the same bundle, built as the client is, so no module
 * loader stands between the calls.
 *
 *   npm run bench:store               the table
 *   npm run bench:store -- --profile  and profiles of decode + reduce at 10,000 and 100,000 controls in each
 */
import { Session } from "node:inspector/promises";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";
import { chromium } from "playwright-core";
import { summarise, type CpuProfile } from "./render/profile.ts";
import { SIZES, type StoreRow } from "./store/cases.ts";

/**
 * The directory of this module with a trailing separator, so entry paths resolve from here
 * whatever directory the bench is started in.
 */
const HERE = fileURLToPath(new URL(".", import.meta.url));
const PROFILE_SIZES = [10_000, 100_000];
/**
 * Handed to runDecodeAndReduce, whose loop tests the clock after every 256 calls, so a stretch
 * runs slightly past this many milliseconds.
 */
const PROFILE_MS = 3000;
const PROFILE_TOP = 18;

/**
 * Only the type is taken from the source module; the object behind it comes from the bundle
 * imported at the bottom, which is why that import needs a cast.
 */
type Cases = typeof import("./store/cases.ts");

/**
 * The format also picks the platform: "esm" keeps Node's built-in modules external for the import
 * below, while "iife" gives a plain script that a page can run from a script tag.
 */
async function bundle(entry: string, format: "esm" | "iife", outfile: string): Promise<void> {
  await build({ entryPoints: [join(HERE, "store", entry)], bundle: true, format, platform: format === "esm" ? "node" : "browser", outfile, logLevel: "error" });
}

function printRows(where: string, rows: StoreRow[]): void {
  const us = (v: number) => v.toFixed(3);
  console.log(`\n${where}: microseconds per call, the fastest of 5 interleaved rounds`);
  console.log("controls | JSON.parse us | decode us | decode+reduce us | reduce us | record copy us | (decode+reduce)/parse | decode/parse | reduce/parse | reduce/record copy");
  for (const r of rows) {
    console.log(
      [
        String(r.size).padStart(8),
        us(r.parse).padStart(13),
        us(r.decode).padStart(9),
        us(r.decodeAndReduce).padStart(16),
        us(r.reduce).padStart(9),
        us(r.recordCopy).padStart(14),
        (r.decodeAndReduce / r.parse).toFixed(2).padStart(21),
        (r.decode / r.parse).toFixed(2).padStart(12),
        (r.reduce / r.parse).toFixed(2).padStart(12),
        (r.reduce / r.recordCopy).toFixed(2).padStart(18),
      ].join(" | "),
    );
  }
  // Growth compares the first row with the last, so rows must be non-empty and ordered by size. A
  // reduce of 2 us at 1,000 controls and 3 us at 100,000 prints x1.50; a value near x1 means the
  // cost hardly depends on the page's size.
  const first = rows[0];
  const last = rows[rows.length - 1];
  console.log(
    `growth ${first.size} -> ${last.size} controls: decode+reduce x${(last.decodeAndReduce / first.decodeAndReduce).toFixed(2)}, reduce x${(last.reduce / first.reduce).toFixed(2)}; ` +
      `goal: (decode+reduce)/parse at most 2 at every size`,
  );
}

function printProfile(where: string, size: number, profile: CpuProfile): void {
  const { functions } = summarise([profile], PROFILE_TOP);
  // The divisor is the sum over the listed functions, not the whole profile: with 120 ms listed in
  // all, a function with 30 ms prints as 25.0 %.
  const total = functions.reduce((sum, line) => sum + line.selfMs, 0);
  console.log(`\n${where}: self time of decode + reduce at ${size} controls over ${PROFILE_MS} ms (top ${PROFILE_TOP}, share of their sum)`);
  for (const line of functions) console.log(`${((100 * line.selfMs) / total).toFixed(1).padStart(6)} %  ${line.name}`);
}

async function nodeRun(cases: Cases, profile: boolean): Promise<void> {
  const clock = () => performance.now();
  printRows("Node", SIZES.map((size) => cases.runStoreCase(clock, size)));
  if (!profile) return;
  const session = new Session();
  session.connect();
  await session.post("Profiler.enable");
  // The interval is in microseconds, so this asks for about ten samples per millisecond. It has to
  // be set before the profiler starts.
  await session.post("Profiler.setSamplingInterval", { interval: 100 });
  for (const size of PROFILE_SIZES) {
    await session.post("Profiler.start");
    // This call is synchronous and blocks until the stretch is over, so the stop that follows
    // comes after all of its work.
    cases.runDecodeAndReduce(clock, size, PROFILE_MS);
    const { profile: result } = await session.post("Profiler.stop");
    printProfile("Node", size, result as CpuProfile);
  }
  session.disconnect();
}

async function pageRun(script: string, profile: boolean): Promise<void> {
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body></body></html>");
    await page.addScriptTag({ path: script });
    const rows: StoreRow[] = [];
    // One size at a time, so that no two measurements compete for the page. The row comes back
    // serialised, which its plain numbers survive.
    for (const size of SIZES) rows.push(await page.evaluate((n) => window.benchStoreCase(n), size));
    printRows("Chromium", rows);
    if (!profile) return;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    for (const size of PROFILE_SIZES) {
      await cdp.send("Profiler.start");
      // evaluate passes a single argument to the page, hence the pair in an array.
      await page.evaluate(([n, ms]) => window.benchStoreProfiled(n, ms), [size, PROFILE_MS]);
      const { profile: result } = await cdp.send("Profiler.stop");
      printProfile("Chromium", size, result);
    }
  } finally {
    // Runs on the early return without profiles too, and when a case's check throws, so no browser
    // process is left behind.
    await browser.close();
  }
}

const profile = process.argv.includes("--profile");
const dir = await mkdtemp(join(tmpdir(), "ruxo-bench-store-"));
try {
  await bundle("cases.ts", "esm", join(dir, "cases.mjs"));
  await bundle("page.ts", "iife", join(dir, "page.js"));
  // import() takes a URL rather than a file path, which matters for Windows drive letters. The
  // Node run finishes before Chromium starts, so the two do not disturb each other's timings.
  await nodeRun((await import(pathToFileURL(join(dir, "cases.mjs")).href)) as Cases, profile);
  await pageRun(join(dir, "page.js"), profile);
} finally {
  await rm(dir, { recursive: true, force: true });
}
