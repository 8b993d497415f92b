/**
 * Frame reading in the page, where the client's transport runs: the frame
 * reader fed socket-sized chunks (64 KiB) in Chromium, against JSON.parse of
 * the same text and against allocating and filling a buffer of its bytes,
 * for small updates and 1 MB batches of controls, ASCII and non-ASCII. The
 * page's clock ticks in 0.1 ms, so each round feeds many frames.
 *
 *   npm run bench:frames
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import type { FrameCase, FrameResult } from "./frames/page.ts";

const HERE = fileURLToPath(new URL(".", import.meta.url));

/**
 * A round feeds `frames` copies of one message: about 10,000 x 100 B = 1 MB for the small cases
 * and 10 x 1 MB = 10 MB for the large ones, so that a round is long against the page's coarse
 * clock.
 */
const CASES: FrameCase[] = [
  { label: "small ASCII (~100 B)", bytes: 100, frames: 10_000, nonAscii: false },
  { label: "small non-ASCII (~100 B)", bytes: 100, frames: 10_000, nonAscii: true },
  { label: "1 MB of controls, ASCII", bytes: 1_000_000, frames: 10, nonAscii: false },
  { label: "1 MB of controls, non-ASCII", bytes: 1_000_000, frames: 10, nonAscii: true },
];

/**
 * Bundles page.ts and its imports into one IIFE, which can be injected as an inline script because
 * nothing is left to import. `configFile: false` keeps a Vite config in the tree from changing the
 * build. `emptyOutDir` wipes `dir`, so it must be a directory of its own.
 */
async function pageScript(dir: string): Promise<string> {
  await build({
    configFile: false,
    root: HERE,
    mode: "production",
    logLevel: "error",
    build: {
      outDir: dir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { input: join(HERE, "frames", "page.ts"), output: { entryFileNames: "frames.js", format: "iife" } },
    },
  });
  // The fixed `entryFileNames` puts no hash in the name, so the bundle can be read back by it.
  return readFile(join(dir, "frames.js"), "utf8");
}

function printTable(headers: string[], rows: string[][]): void {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(line(headers));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const row of rows) console.log(line(row));
}

const dir = await mkdtemp(join(tmpdir(), "ruxo-bench-frames-"));
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
try {
  const script = await pageScript(dir);
  const page = await browser.newPage();
  await page.setContent("<!doctype html><html><body></body></html>");
  await page.addScriptTag({ content: script });
  const results: FrameResult[] = [];
  // One case at a time, so that no two compete for the page's thread while timed. The callback
  // runs in the page and cannot see this module's variables, so the case goes in as an argument.
  for (const c of CASES) results.push(await page.evaluate((one) => window.benchFrameCase(one), c));
  const mbps = (bytes: number, ms: number) => (bytes / 1e6 / (ms / 1000)).toFixed(0);
  console.log("frames in Chromium, fed in 64 KiB chunks; median ms per round (frames x frame bytes)");
  // The goal applies from 1,000 bytes a frame: reading may take at most half as long as parsing,
  // so 4 ms against 10 ms is ok and 6 ms is not. Smaller frames get an empty cell.
  printTable(
    ["case", "frames", "bytes", "read ms", "read MB/s", "parse ms", "copy ms", "decode ms", "read/parse", "read/copy", "goal"],
    results.map((r) => {
      const bytes = r.frameBytes * r.frames;
      return [
        r.label,
        String(r.frames),
        String(r.frameBytes),
        r.readMs.toFixed(3),
        mbps(bytes, r.readMs),
        r.parseMs.toFixed(3),
        r.copyMs.toFixed(3),
        r.decodeMs.toFixed(3),
        (r.readMs / r.parseMs).toFixed(2),
        (r.readMs / r.copyMs).toFixed(2),
        r.frameBytes < 1000 ? "" : r.readMs <= 0.5 * r.parseMs ? "ok" : "read > 0.5x parse",
      ];
    }),
  );
} finally {
  await browser.close();
  await rm(dir, { recursive: true, force: true });
}
