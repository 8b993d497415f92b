/**
 * A data table of 10,000 rows (three cells each) in a scrolling column of
 * 600 pixels: our client (O: the rows as "datarow" controls sent by the
 * bench's UI server through the host's tunnel, the session, the reducer and
 * the table, which builds only the rows near the visible part) against a
 * plain HTML table (P) that a script in the same Chromium fills with all
 * 10,000 rows at once.
 *
 * Two figures per run, each the median over the runs, O and P alternating:
 * - first paint: from sending the table (O) or starting the script (P) to
 *   the first frame painted after row 0 is in the page, timed from Node
 *   with frame-by-frame polling in the page (the same for both);
 * - scroll: from setting the scroller's position to the middle row to the
 *   first frame painted after that row is in the page, timed in the page.
 *
 *   npm run bench:table                   5 runs of 10,000 rows
 *   npm run bench:table -- --runs 3 --rows 2000
 */
import { chromium, type Page } from "playwright-core";
import { text, VIEW_ID, type ControlJson } from "./render/messages.ts";
import { percentile } from "./render/stream.ts";
import { benchWorkDir, ourClient } from "./render/variants.ts";

interface Options {
  runs: number;
  rows: number;
}

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 5, rows: 10_000 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--runs") options.runs = Math.max(1, Number(argv[++i]));
    else if (argv[i] === "--rows") options.rows = Math.max(10, Number(argv[++i]));
    else throw new Error(`unknown option ${argv[i]} (known: --runs N, --rows N)`);
  }
  return options;
}

const READY = "[ready]";
const rowText = (i: number) => `[R${i}]`;
const cellValues = (i: number) => [rowText(i), String((i * 7) % 1000), `Item ${i % 97}`];

function registration(): string {
  const controls: Record<string, ControlJson> = {
    page: { i: "page", p: "", t: "page", c: [VIEW_ID] },
    [VIEW_ID]: { i: VIEW_ID, p: "page", t: "view", c: ["marker", "scroller"] },
    marker: { i: "marker", p: VIEW_ID, t: "text", c: [], value: READY },
    scroller: { i: "scroller", p: VIEW_ID, t: "column", c: [], scroll: "auto", height: "600" },
  };
  return text("registerWebClient", { session: { id: "bench-table", controls }, appInactive: false, error: "" });
}

/** The table and its rows, added under the scrolling column. */
function addTable(rows: number): string {
  const controls: ControlJson[] = [];
  const columns = ["Row", "Value", "Item"].map((label, k) => ({ id: `col${k}`, label }));
  const rowIds = Array.from({ length: rows }, (_, i) => `r${i}`);
  controls.push({ i: "table", p: "scroller", t: "datatable", c: [...columns.map((c) => c.id), ...rowIds] });
  for (const [k, column] of columns.entries()) {
    controls.push({ i: column.id, p: "table", t: "datacolumn", c: [`${column.id}l`], ...(k === 1 ? { numeric: "true" } : {}) });
    controls.push({ i: `${column.id}l`, p: column.id, t: "text", c: [], value: column.label, n: "label" });
  }
  for (let i = 0; i < rows; i++) {
    const cells = cellValues(i).map((_, k) => `r${i}c${k}`);
    controls.push({ i: `r${i}`, p: "table", t: "datarow", c: cells });
    for (const [k, value] of cellValues(i).entries()) {
      controls.push({ i: cells[k], p: `r${i}`, t: "datacell", c: [`${cells[k]}t`] });
      controls.push({ i: `${cells[k]}t`, p: cells[k], t: "text", c: [], value });
    }
  }
  return text("addPageControls", { controls, trimIDs: [] });
}

/** The plain table's page: a script that fills a 600-pixel scroller with every row in one go. */
function plainPage(rows: number): string {
  return `<!doctype html><html><body style="margin:0;font:14px Roboto,sans-serif">
<div id="scroller" style="height:600px;overflow:auto"></div>
<script>
window.fill = () => {
  const table = document.createElement("table");
  table.style.borderCollapse = "collapse";
  const head = table.createTHead().insertRow();
  for (const label of ["Row", "Value", "Item"]) { const th = document.createElement("th"); th.textContent = label; th.style.cssText = "height:56px;padding:0 28px;text-align:left"; head.appendChild(th); }
  const body = table.createTBody();
  for (let i = 0; i < ${rows}; i++) {
    const tr = body.insertRow();
    tr.id = "r" + i;
    tr.style.cssText = "height:48px;border-bottom:1px solid #c3c7cf";
    for (const value of ["[R" + i + "]", String((i * 7) % 1000), "Item " + (i % 97)]) { const td = tr.insertCell(); td.textContent = value; td.style.padding = "0 28px"; }
  }
  document.getElementById("scroller").appendChild(table);
};
</script></body></html>`;
}

/**
 * The row's element in either page (our rows carry their control id, the
 * plain rows an id of their own): looked up by id, as reading the whole
 * page's text each frame would cost the plain table far more than our few rows.
 */
const rowSelector = (i: number) => `[data-ruxo-id="r${i}"], #r${i}`;

/** Resolves once the element is in the page and a frame after that has been painted. */
async function paintedWith(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => document.querySelector(s) !== null, selector, { polling: "raf", timeout: 120_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Milliseconds from moving the scroller to row `row` until that row shows in a painted frame. */
function scrollTime(page: Page, selector: string, row: number): Promise<number> {
  // No named functions in here: the bench's compiler would wrap them in a helper the page lacks.
  return page.evaluate(
    async ({ selector, top, target }) => {
      const scroller = document.querySelector<HTMLElement>(selector)!;
      const start = performance.now();
      scroller.scrollTop = top;
      while (document.querySelector(target) === null) await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    { selector, top: row * 48, target: rowSelector(row) },
  );
}

const ms = (v: number) => (v >= 100 ? v.toFixed(0) : v.toFixed(1));

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const middle = Math.floor(options.rows / 2);
  const workDir = await benchWorkDir();
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
  const ours = await ourClient(browser, workDir);
  const results = { O: { paint: [] as number[], scroll: [] as number[] }, P: { paint: [] as number[], scroll: [] as number[] } };
  const table = addTable(options.rows);
  try {
    console.log(`table bench: ${options.rows} rows of 3 cells in a 600-pixel scroller, ${options.runs} runs, O and P alternating`);
    for (let run = 0; run < options.runs; run++) {
      const tab = await ours.open();
      try {
        tab.send([registration()]);
        await paintedWith(tab.page, '[data-ruxo-id="marker"]');
        const start = performance.now();
        tab.send([table]);
        await paintedWith(tab.page, rowSelector(0));
        results.O.paint.push(performance.now() - start);
        results.O.scroll.push(await scrollTime(tab.page, "[data-ruxo-scroll=vertical]", middle));
      } finally {
        await tab.close();
      }
      const page = await browser.newPage({ viewport: { width: 1100, height: 900 } });
      try {
        await page.setContent(plainPage(options.rows));
        const start = performance.now();
        await page.evaluate(() => (window as unknown as { fill(): void }).fill());
        await paintedWith(page, rowSelector(0));
        results.P.paint.push(performance.now() - start);
        results.P.scroll.push(await scrollTime(page, "#scroller", middle));
      } finally {
        await page.close();
      }
    }
    console.log("\nvariant  first paint ms (median, p90)  scroll to the middle ms (median, p90)");
    for (const [name, r] of Object.entries(results)) {
      console.log(`${name.padEnd(8)} ${ms(percentile(r.paint, 50)).padStart(14)} ${ms(percentile(r.paint, 90)).padStart(7)} ${ms(percentile(r.scroll, 50)).padStart(24)} ${ms(percentile(r.scroll, 90)).padStart(7)}`);
    }
    console.log(`\nO / P: first paint ${(percentile(results.O.paint, 50) / percentile(results.P.paint, 50)).toFixed(2)}, scroll ${(percentile(results.O.scroll, 50) / percentile(results.P.scroll, 50)).toFixed(2)}`);
  } finally {
    await ours.close().catch(() => undefined);
    await browser.close();
  }
}

await main();
