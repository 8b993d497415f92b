/**
 * Screenshots of gallery pages in Chromium, light and dark:
 *
 *   npx tsx scripts/screenshot_gallery.ts OUT_DIR "Layout" "Lists"
 *   npx tsx scripts/screenshot_gallery.ts --window 1400x4000 OUT_DIR "Navigation"
 *   npx tsx scripts/screenshot_gallery.ts --theme deepPurple OUT_DIR "Buttons"
 *   npx tsx scripts/screenshot_gallery.ts --contrast OUT_DIR "Tables"
 *   npx tsx scripts/screenshot_gallery.ts --press "Alert dialog" --press "Banner" OUT_DIR "Dialogs"
 *
 * Starts `ruxo run examples/gallery --no-window`, opens the page it prints,
 * presses each named family's button and saves OUT_DIR/<family>-<mode>.png
 * of the whole page. The window is 1100 by 1600 unless `--window` gives its
 * size: the gallery's view scrolls inside the window, so a page longer than
 * the window needs a taller one to be seen whole. `--theme` names one of the
 * themes below for the whole gallery (its name then joins the file names).
 * `--contrast` also runs axe's color-contrast rule on each page and prints
 * every text that falls short, with its colors and ratio. Each `--press`
 * names a button of the page to press after its screenshot, for one more
 * screenshot of what the button opens (a dialog, a sheet); Escape then
 * closes it. `--mode` takes one mode only, light or dark.
 */
import { execFileSync, spawn } from "node:child_process";
import { mkdir } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import type { AxeResults } from "axe-core";
import { chromium, type Page } from "playwright-core";

/** The gallery's themes by name: a seed's scheme, and a scheme of the highest contrast. */
const THEMES: Readonly<Record<string, string>> = {
  deepPurple: JSON.stringify({ color_scheme_seed: "deepPurple" }),
  highContrast: JSON.stringify({ color_scheme_seed: "blue", color_scheme_contrast: 1 }),
};

const USAGE = `usage: tsx scripts/screenshot_gallery.ts [--window WIDTHxHEIGHT] [--theme ${Object.keys(THEMES).join("|")}] [--mode light|dark] [--contrast] [--press BUTTON_LABEL]... OUT_DIR FAMILY_TITLE... (for example "Layout")`;
const argv = process.argv.slice(2);
/** Takes `--name VALUE` out of the arguments. */
function option(name: string): string | undefined {
  const at = argv.indexOf(name);
  return at < 0 ? undefined : argv.splice(at, 2)[1];
}
let viewport = { width: 1100, height: 1600 };
const windowSize = option("--window");
if (windowSize !== undefined) {
  const size = /^(\d+)x(\d+)$/.exec(windowSize);
  if (size === null) {
    console.error("--window takes WIDTHxHEIGHT, for example 1400x4000");
    process.exit(2);
  }
  viewport = { width: Number(size[1]), height: Number(size[2]) };
}
const themeName = option("--theme");
const onlyMode = option("--mode");
const modes: readonly ("light" | "dark")[] = onlyMode === "light" || onlyMode === "dark" ? [onlyMode] : ["light", "dark"];
const presses: string[] = [];
for (let label = option("--press"); label !== undefined; label = option("--press")) presses.push(label);
const contrastAt = argv.indexOf("--contrast");
const contrast = contrastAt >= 0;
if (contrast) argv.splice(contrastAt, 1);
const [outDir, ...families] = argv;
if (outDir === undefined || families.length === 0 || (themeName !== undefined && THEMES[themeName] === undefined) || (onlyMode !== undefined && onlyMode !== "light" && onlyMode !== "dark")) {
  console.error(USAGE);
  process.exit(2);
}
await mkdir(outDir, { recursive: true });

/** Prints each text of the page whose contrast axe finds too low. */
async function reportContrast(page: Page, label: string): Promise<void> {
  await page.addScriptTag({ path: createRequire(import.meta.url).resolve("axe-core/axe.min.js") });
  const results = await page.evaluate(() => (window as unknown as { axe: { run(c: Document, o: object): Promise<AxeResults> } }).axe.run(document, { runOnly: ["color-contrast"] }));
  const nodes = results.violations.flatMap((v) => v.nodes);
  console.log(`${label}: ${nodes.length === 0 ? "no contrast faults" : `${nodes.length} contrast faults`}`);
  for (const node of nodes) {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    const text = node.html.replace(/\s+/g, " ").slice(0, 100);
    console.log(`  ${data?.fgColor ?? "?"} on ${data?.bgColor ?? "?"} ${data?.contrastRatio ?? "?"}:1  ${text}`);
  }
}
const env = themeName === undefined ? process.env : { ...process.env, RUXO_GALLERY_THEME: THEMES[themeName] };
const host = spawn(process.execPath, ["bin/ruxo.js", "run", "examples/gallery", "--no-window"], { stdio: ["ignore", "pipe", "inherit"], env });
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
  // axe comes in as a script of its own, which the page's content security policy would refuse.
  const context = await browser.newContext({ viewport, bypassCSP: contrast });
  const page = await context.newPage();
  await page.goto(address);
  for (const mode of modes) {
    await page.emulateMedia({ colorScheme: mode });
    for (const family of families) {
      await page.getByRole("button", { name: family, exact: true }).click();
      await page.getByText(family, { exact: true }).last().waitFor();
      await page.waitForTimeout(800);
      const file = path.join(outDir, `${family.toLowerCase()}-${themeName === undefined ? "" : `${themeName}-`}${mode}.png`);
      await page.screenshot({ path: file, fullPage: true });
      console.log(file);
      if (contrast) await reportContrast(page, `${family} ${mode}`);
      for (const label of presses) {
        await page.getByRole("button", { name: label, exact: true }).first().click();
        await page.waitForTimeout(800);
        const opened = file.replace(/\.png$/, `-${label.toLowerCase().replace(/\W+/g, "-")}.png`);
        await page.screenshot({ path: opened, fullPage: true });
        console.log(opened);
        if (contrast) await reportContrast(page, `${family} ${mode}, ${label}`);
        // What the button opened goes before the next one opens.
        await page.keyboard.press("Escape");
        await page.waitForTimeout(600);
      }
    }
  }
} finally {
  await browser.close();
  host.kill("SIGTERM");
}
