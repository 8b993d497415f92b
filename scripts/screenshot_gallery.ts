/**
 * Screenshots of gallery pages in Chromium, light and dark:
 *
 *   npx tsx scripts/screenshot_gallery.ts OUT_DIR "Layout" "Lists"
 *   npx tsx scripts/screenshot_gallery.ts --window 1400x4000 OUT_DIR "Navigation"
 *
 * Starts `ruxo run examples/gallery --no-window`, opens the page it prints,
 * presses each named family's button and saves OUT_DIR/<family>-<mode>.png
 * of the whole page. The window is 1100 by 1600 unless `--window` gives its
 * size: the gallery's view scrolls inside the window, so a page longer than
 * the window needs a taller one to be seen whole.
 */
import { spawn } from "node:child_process";
import { execFileSync } from "node:child_process";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { chromium } from "playwright-core";

const args = process.argv.slice(2);
let viewport = { width: 1100, height: 1600 };
if (args[0] === "--window") {
  const size = /^(\d+)x(\d+)$/.exec(args[1] ?? "");
  if (size === null) {
    console.error("--window takes WIDTHxHEIGHT, for example 1400x4000");
    process.exit(2);
  }
  viewport = { width: Number(size[1]), height: Number(size[2]) };
  args.splice(0, 2);
}
const [outDir, ...families] = args;
if (outDir === undefined || families.length === 0) {
  console.error('usage: tsx scripts/screenshot_gallery.ts [--window WIDTHxHEIGHT] OUT_DIR FAMILY_TITLE... (for example "Layout")');
  process.exit(2);
}
await mkdir(outDir, { recursive: true });
const host = spawn(process.execPath, ["bin/ruxo.js", "run", "examples/gallery", "--no-window"], { stdio: ["ignore", "pipe", "inherit"] });
const address = await new Promise<string>((resolve, reject) => {
  let seen = "";
  host.stdout.on("data", (chunk: Buffer) => {
    seen += chunk.toString();
    const line = seen.split("\n").find((l) => l.startsWith("http://127.0.0.1:"));
    if (line !== undefined) resolve(line.trim());
  });
  host.on("exit", (code) => reject(new Error(`ruxo run ended with ${code} before printing its address`)));
});
const browser = await chromium.launch({ executablePath: execFileSync("which", ["chromium"]).toString().trim() });
try {
  // The host serves one window: both modes are taken in it, switching the color scheme it reports.
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(address);
  for (const mode of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: mode });
    for (const family of families) {
      await page.getByRole("button", { name: family, exact: true }).click();
      await page.getByText(family, { exact: true }).last().waitFor();
      await page.waitForTimeout(800);
      const file = path.join(outDir, `${family.toLowerCase()}-${mode}.png`);
      await page.screenshot({ path: file, fullPage: true });
      console.log(file);
    }
  }
} finally {
  await browser.close();
  host.kill("SIGTERM");
}
