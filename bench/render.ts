/**
 * The whole rendering path of our client (O: a UI server's frames over a Unix
 * socket, the host's tunnel, the transport, the session client, the reducer
 * and the control views) against a minimal React page (R) and a vanilla DOM
 * page (V) fed the same messages over a WebSocket, in one Chromium.
 *
 * Each operation is timed from the task that dispatches its first WebSocket
 * message to the end of the last paint commit after its script and layout
 * work, read from a trace. Runs are interleaved, one fresh tab per run.
 *
 *   npm run bench:render               full run (15 runs a scenario)
 *   npm run bench:render -- --quick    smoke check (3 runs, a 2-second stream)
 *   npm run bench:render -- --only swap,stream --runs 5 --variants R,V
 *   npm run bench:render -- --profile update-one-10k   where the script time goes (--runs N: the mean of N profiles)
 *   npm run bench:render -- --before DIR   also our client as built into DIR (B), e.g. of the tree before a change
 */
import { rm } from "node:fs/promises";
import { chromium, type Browser } from "playwright-core";
import { countMutations, heapAfterGc, profiledOperation, sleep, timedOperation, waitFor, type MutationCount } from "./render/harness.ts";
import { registration } from "./render/messages.ts";
import { CLEAR_VIEW, EMPTY_PAGE, SCENARIOS, type Scenario } from "./render/scenarios.ts";
import { summarise } from "./render/profile.ts";
import { percentile, runStream, type StreamResult } from "./render/stream.ts";
import type { Operation } from "./render/trace.ts";
import { baselines, benchWorkDir, ourClient, type OpenOptions, type Tab, type Variant, type VariantName } from "./render/variants.ts";

interface Options {
  quick: boolean;
  runs: number;
  /** Whether `--runs` was given: a profile takes one run unless asked for more. */
  runsGiven: boolean;
  streamSeconds: number;
  /**
   * Keys to run, or null for everything. Besides the scenario keys, "stream" and "memory" select
   * the two measurements that follow the scenarios.
   */
  only: Set<string> | null;
  variants: Set<VariantName>;
  /** Profile this scenario once per variant instead of timing. */
  profile: string | null;
  /** A client build of another tree, run as variant B beside O. */
  before: string | null;
}

/**
 * Arguments apply from left to right and a later one wins: `--quick --runs 5` gives 5 runs with a
 * 2-second stream, while `--runs 5 --quick` ends at 3 runs. Options with a value take the next
 * argument through `++i`.
 */
function parseOptions(argv: string[]): Options {
  const options: Options = { quick: false, runs: 15, runsGiven: false, streamSeconds: 10, only: null, variants: new Set(["O", "R", "V"]), profile: null, before: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === "--quick") {
      options.quick = true;
      options.runs = 3;
      options.streamSeconds = 2;
    } else if (arg === "--runs") {
      options.runs = Math.max(1, Number(argv[++i]));
      options.runsGiven = true;
    }
    else if (arg === "--only") options.only = new Set(argv[++i].split(","));
    else if (arg === "--profile") options.profile = argv[++i];
    else if (arg === "--before") options.before = argv[++i];
    else if (arg === "--variants") options.variants = new Set(argv[++i].split(",") as VariantName[]);
    else throw new Error(`unknown option ${arg} (known: --quick, --runs N, --only KEYS, --variants O,R,V, --profile KEY, --before DIR)`);
  }
  return options;
}

const wanted = (options: Options, key: string) => options.only === null || options.only.has(key);
const median = (values: readonly number[]) => percentile(values, 50);
/**
 * Three digits or so are enough to read: 123.4 prints as "123" and 12.34 as "12.3". A missing or
 * non-finite value prints as "-", which is how a variant without runs shows up in the tables.
 */
const ms = (v: number | undefined) => (v === undefined || !Number.isFinite(v) ? "-" : v >= 100 ? v.toFixed(0) : v.toFixed(1));
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b) || b === 0 ? "-" : (a / b).toFixed(2);
/**
 * Takes bytes and divides by 1024 twice, so 5,242,880 prints as "5.0". A heap that shrank gives a
 * negative number.
 */
const mb = (bytes: number | undefined) => (bytes === undefined ? "-" : (bytes / 1024 / 1024).toFixed(1));

/** Runs `each` for every variant `runs` times, rotating the order each round. */
async function interleaved<T>(variants: Variant[], runs: number, each: (variant: Variant) => Promise<T>): Promise<Map<VariantName, T[]>> {
  const results = new Map<VariantName, T[]>(variants.map((v) => [v.name, []]));
  for (let run = 0; run < runs; run++) {
    for (let k = 0; k < variants.length; k++) {
      // With O, R, V the rounds go O R V, then R V O, then V O R, so no variant keeps the same
      // place after the same neighbour's load for the whole bench only because of its position in
      // the list.
      const variant = variants[(run + k) % variants.length];
      // One run at a time, and one entry per variant per round: entry k of every list comes from
      // round k. `pairedRatio` divides by index and depends on this.
      results.get(variant.name)!.push(await each(variant));
    }
  }
  return results;
}

async function inFreshTab<T>(variant: Variant, body: (tab: Tab) => Promise<T>, options?: OpenOptions): Promise<T> {
  const tab = await variant.open(options);
  try {
    // The `await` matters: returning the bare promise would let `finally` close the tab while
    // `body` is still using it.
    return await body(tab);
  } finally {
    await tab.close();
  }
}

/**
 * A variant that the scenario leaves out has no key in `ops`, so readers must handle undefined.
 * `mutations` stays empty unless the scenario asks for counting.
 */
interface ScenarioResult {
  scenario: Scenario;
  ops: Map<VariantName, Operation[]>;
  mutations: Map<VariantName, MutationCount>;
}

async function runScenario(browser: Browser, all: Variant[], scenario: Scenario, runs: number): Promise<ScenarioResult> {
  // A scenario without a `variants` list runs on all of them.
  const variants = all.filter((v) => scenario.variants === undefined || scenario.variants.includes(v.name));
  const ops = await interleaved(variants, runs, (variant) =>
    inFreshTab(variant, (tab) => timedOperation(browser, tab, scenario, scenario.key)),
  );
  // Counting gets its own tabs after the timed runs, so that the cost of observing mutations and
  // renders never enters the timings. One run per variant is taken, not a median.
  const mutations = new Map<VariantName, MutationCount>();
  if (scenario.countMutations) {
    for (const variant of variants) {
      mutations.set(variant.name, await inFreshTab(variant, (tab) => countMutations(tab, scenario, scenario.key), { countRenders: true }));
    }
  }
  return { scenario, ops, mutations };
}

/**
 * Heap sizes in bytes after a collection: with the empty page, with the controls of the first
 * cycle shown, after the first clear and after the last one.
 */
interface MemoryResult {
  ready: number;
  full: number;
  firstClear: number;
  lastClear: number;
}

const CYCLES = 5;

/**
 * Measures whether registering and clearing the same controls over and over leaves memory behind.
 * The steps depend on their order: `expectRegistration` is awaited before each registration is
 * sent, and each heap reading waits until the page shows the new state and has had a moment to
 * settle.
 */
async function runMemory(variant: Variant): Promise<MemoryResult> {
  return inFreshTab(variant, async (tab) => {
    tab.send([EMPTY_PAGE]);
    await sleep(500);
    const ready = await heapAfterGc(tab);
    let full = 0;
    let firstClear = 0;
    let lastClear = 0;
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      await tab.expectRegistration();
      tab.send([registration(1000)]);
      await waitFor(tab.page, { present: ["[C999.1.2]"] }, "the 10,000 controls");
      await sleep(300);
      if (cycle === 0) full = await heapAfterGc(tab);
      tab.send([CLEAR_VIEW]);
      await waitFor(tab.page, { absent: ["[C0]"] }, "the cleared view");
      await sleep(300);
      // Growth is measured from the first clear rather than from `ready`, so what the first
      // registration allocates once and keeps is not counted as a leak. With 5 cycles, the
      // difference to the last clear covers four more rounds.
      if (cycle === 0) firstClear = await heapAfterGc(tab);
      if (cycle === CYCLES - 1) lastClear = await heapAfterGc(tab);
    }
    return { ready, full, firstClear, lastClear };
  });
}

function printTable(headers: string[], rows: string[][]): void {
  // Each row needs a cell for every header, since a missing one would throw here. Code that adds
  // optional columns must add them to both the headers and the rows.
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(line(headers));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const row of rows) console.log(line(row));
}

/**
 * The ratio of `a` to `b` run by run: the k-th runs of both variants ran in
 * the same round, minutes apart at most, so a machine whose load drifts
 * slows both alike. The median with the 25th and 75th percentiles.
 */
function pairedRatio(result: ScenarioResult, a: VariantName, b: VariantName): string {
  const as = result.ops.get(a);
  const bs = result.ops.get(b);
  if (as === undefined || bs === undefined) return "-";
  // Totals of 10, 12 and 30 ms against 10, 10 and 20 give 1.0, 1.2 and 1.5, so a median of 1.20. A
  // slow third round affects both sides and mostly cancels out. Non-finite quotients, as from a
  // zero divisor, are dropped.
  const ratios = as.map((op, k) => op.totalMs / bs[k].totalMs).filter((x) => Number.isFinite(x));
  if (ratios.length === 0) return "-";
  return `${percentile(ratios, 50).toFixed(2)} (${percentile(ratios, 25).toFixed(2)}-${percentile(ratios, 75).toFixed(2)})`;
}

/**
 * Checks the goals for O and lists each one missed. With medians O 15, R 10 and V 6 ms the ratios
 * are 1.5 and 2.5, which gives "O/R>1.2 O/V>2". Without runs of O there is nothing to judge and
 * the cell is "-".
 */
function verdict(result: ScenarioResult): string {
  const o = median(result.ops.get("O")?.map((r) => r.totalMs) ?? []);
  const r = median(result.ops.get("R")?.map((x) => x.totalMs) ?? []);
  const v = median(result.ops.get("V")?.map((x) => x.totalMs) ?? []);
  if (!Number.isFinite(o)) return "-";
  const misses: string[] = [];
  // The finite checks skip a comparison whose variant did not run. They rely on `percentile`
  // giving a non-finite value for an empty list.
  if (Number.isFinite(r) && o / r > 1.2) misses.push("O/R>1.2");
  if (!result.scenario.noVanillaGoal && Number.isFinite(v) && o / v > 2) misses.push("O/V>2");
  if (result.scenario.key === "update-one-10k" && o > 16) misses.push(">16ms");
  return misses.length === 0 ? "ok" : misses.join(" ");
}

/**
 * Prints the tables for all scenarios that ran. `names` sets the order of the variant columns, and
 * the columns comparing with B appear only when B took part.
 */
function report(results: ScenarioResult[], names: VariantName[]): void {
  console.log("\nOperations: median ms from message dispatch to paint commit end (throttle as shown)");
  const rows = results.map((res) => {
    const med = (n: VariantName) => {
      const list = res.ops.get(n);
      return list === undefined ? undefined : median(list.map((r) => r.totalMs));
    };
    return [
      res.scenario.label,
      `${res.scenario.throttle}x`,
      ...names.map((n) => ms(med(n))),
      ratio(med("O"), med("R")),
      ratio(med("O"), med("V")),
      ratio(med("R"), med("V")),
      ...(names.includes("B") ? [ratio(med("O"), med("B")), ratio(med("B"), med("R"))] : []),
      verdict(res),
    ];
  });
  printTable(["scenario", "cpu", ...names, "O/R", "O/V", "R/V", ...(names.includes("B") ? ["O/B", "B/R"] : []), "goal"], rows);

  console.log("\nRatios run by run (the runs of one round side by side): median (25th-75th percentile)");
  // Keeps the pairs whose two variants both ran. Below, `pair[0]` and `pair[2]` are the letters on
  // either side of the slash, which works only while variant names are a single character.
  const pairs = (["O/R", "O/V", "O/B", "B/R"] as const).filter((pair) => pair.split("/").every((n) => names.includes(n as VariantName)));
  printTable(
    ["scenario", ...pairs],
    results.map((res) => [res.scenario.key, ...pairs.map((pair) => pairedRatio(res, pair[0] as VariantName, pair[2] as VariantName))]),
  );
  const oOverR = results
    .map((res) => median(res.ops.get("O")?.map((x) => x.totalMs) ?? []) / median(res.ops.get("R")?.map((x) => x.totalMs) ?? []))
    .filter((x) => Number.isFinite(x) && x > 0);
  if (oOverR.length > 0) {
    // The geometric mean treats a ratio and its inverse alike: 0.5 and 2.0 average to 1.0, where
    // an arithmetic mean would say 1.25. The filter above keeps only positive ratios, since the
    // logarithm of zero would spoil the sum.
    const geoMean = Math.exp(oOverR.reduce((sum, x) => sum + Math.log(x), 0) / oOverR.length);
    console.log(`O/R geometric mean over ${oOverR.length} operations: ${geoMean.toFixed(2)} (goal: at most 1.0)`);
  }

  console.log("\nWhere the time goes: medians of script / style+layout / paint stages / GC ms, paint commits, longest task ms");
  const detail: string[][] = [];
  for (const res of results) {
    for (const n of names) {
      const list = res.ops.get(n);
      if (list === undefined || list.length === 0) continue;
      // Each measure takes its own median, so the columns of a row can come from different runs
      // and need not add up to the total in the first table.
      const m = (f: (o: Operation) => number) => median(list.map(f));
      detail.push([
        res.scenario.key,
        n,
        ms(m((o) => o.scriptMs)),
        ms(m((o) => o.layoutMs)),
        ms(m((o) => o.paintMs)),
        ms(m((o) => o.gcMs)),
        String(m((o) => o.commits)),
        String(m((o) => o.messages)),
        ms(m((o) => o.longestTaskMs)),
      ]);
    }
  }
  printTable(["scenario", "var", "script", "layout", "paint", "gc", "commits", "ws msgs", "longest"], detail);

  const counted = results.filter((r) => r.mutations.size > 0);
  if (counted.length > 0) {
    console.log("\nDOM mutation records (nodes added+removed) and control view renders (r=) in one untimed run");
    printTable(
      ["scenario", ...names, "renders"],
      counted.map((res) => [
        res.scenario.key,
        ...names.map((n) => {
          const c = res.mutations.get(n);
          if (c === undefined) return "-";
          return `${c.records} (${c.nodes})${c.renders === null ? "" : ` r=${c.renders}`}`;
        }),
        renderCheck(res),
      ]),
    );
  }
}

/** "ok" when every variant with an expected render count rendered exactly that many control views. */
function renderCheck(result: ScenarioResult): string {
  const expected = result.scenario.expectedRenders;
  if (expected === undefined) return "";
  const misses: string[] = [];
  for (const [name, count] of Object.entries(expected) as [VariantName, number][]) {
    // Undefined means the variant was not counted in this scenario and is no miss. Null means it
    // ran without a render count, which is reported as "?".
    const seen = result.mutations.get(name)?.renders;
    if (seen !== undefined && seen !== count) misses.push(`${name} rendered ${seen ?? "?"}, expected ${count}`);
  }
  return misses.length === 0 ? "ok" : misses.join("; ");
}

/**
 * Sets up the variants, then either profiles one scenario and returns, or runs the timed
 * scenarios, the stream and the memory cycles in that order. Every step that opens something
 * registers its closer at once, so a failure further on still releases it.
 */
async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const workDir = await benchWorkDir();
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
  const closers: (() => Promise<void>)[] = [];
  try {
    const variants: Variant[] = [];
    if (options.variants.has("O")) {
      const o = await ourClient(browser, workDir, options.profile !== null);
      closers.push(() => o.close());
      variants.push(o);
    }
    // B joins whenever `--before` is given, whatever `--variants` says.
    if (options.before !== null) {
      const b = await ourClient(browser, workDir, false, options.before);
      closers.push(() => b.close());
      variants.push(b);
    }
    // Both baselines are started together and closed through one closer. `--variants` only filters
    // which of them take part.
    const base = await baselines(browser, workDir);
    closers.push(() => base.close());
    variants.push(...base.variants.filter((v) => options.variants.has(v.name)));
    const names = variants.map((v) => v.name);
    console.log(`render bench: ${options.runs} interleaved runs of ${names.join(", ")}, fresh tab each, ${options.quick ? "quick" : options.runs >= 15 ? "full" : "partial"} run`);

    if (options.profile !== null) {
      const scenario = SCENARIOS.find((s) => s.key === options.profile);
      if (scenario === undefined) throw new Error(`no scenario ${options.profile} (known: ${SCENARIOS.map((s) => s.key).join(", ")})`);
      // Without `--runs` a profile takes one run instead of the default 15. `--quick` does not set
      // `runsGiven`, so it leaves this at one as well.
      const runs = options.runsGiven ? options.runs : 1;
      const profiles = await interleaved(variants, runs, (variant) => inFreshTab(variant, (tab) => profiledOperation(tab, scenario, scenario.key)));
      for (const variant of variants) {
        const { functions, files, totals } = summarise(profiles.get(variant.name)!, 40);
        const per = runs === 1 ? "" : `, mean of ${runs} runs`;
        console.log(`\n${variant.name}: ${scenario.label} at ${scenario.throttle}x${per}, self ms by function, then by file, then ms with callees`);
        printTable(["function", "self ms"], functions.map((f) => [f.name, ms(f.selfMs)]));
        printTable(["file", "self ms"], files.map((f) => [f.name, ms(f.selfMs)]));
        // In `totals` the field `selfMs` holds the time including callees, so these rows overlap
        // and must not be added up.
        printTable(["function", "total ms"], totals.map((f) => [f.name, ms(f.selfMs)]));
      }
      return;
    }

    const results: ScenarioResult[] = [];
    for (const scenario of SCENARIOS) {
      if (!wanted(options, scenario.key)) continue;
      const started = Date.now();
      results.push(await runScenario(browser, variants, scenario, options.runs));
      console.log(`  ${scenario.key}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
    // With `--only stream` or `--only memory` no scenario matches, and the operation tables are
    // left out.
    if (results.length > 0) report(results, names);

    if (wanted(options, "stream")) {
      const stream = await interleaved(variants, options.runs, (variant) =>
        inFreshTab(variant, (tab) => runStream(browser, tab, variant.name, options.streamSeconds, 1000)),
      );
      console.log(`\nStream: 1,000 updates/s for ${options.streamSeconds} s on 1,000 controls (no throttle); medians over runs`);
      const m = (list: StreamResult[], f: (s: StreamResult) => number) => median(list.map(f));
      // The goal for O looks at the worst run, not the median: a single long task in one of 15
      // runs fails it, even though the "long tasks" column then shows 0.
      printTable(
        ["variant", "p50 ms", "p95 ms", "shown/sent", "long tasks", "longest ms", "dropped frames", "goal"],
        names.map((n) => {
          const list = stream.get(n)!;
          const longTasks = m(list, (s) => s.longTasks);
          return [
            n,
            ms(m(list, (s) => s.p50Ms)),
            ms(m(list, (s) => s.p95Ms)),
            `${m(list, (s) => s.shown)}/${list[0].sent}`,
            String(longTasks),
            ms(m(list, (s) => s.longestTaskMs)),
            String(m(list, (s) => s.droppedFrames)),
            n !== "O" ? "" : Math.max(...list.map((s) => s.longTasks)) === 0 ? "ok" : "long tasks",
          ];
        }),
      );
    }

    if (wanted(options, "memory")) {
      const memory = await interleaved(variants, options.runs, runMemory);
      console.log(`\nMemory: JS heap in use after GC, MB, medians over runs (${CYCLES} cycles of register 10,000 / clear)`);
      const m = (list: MemoryResult[], f: (s: MemoryResult) => number) => median(list.map(f));
      printTable(
        ["variant", "ready", "10,000", "after cycle 1", `after cycle ${CYCLES}`, "growth 1→5", "goal"],
        names.map((n) => {
          const list = memory.get(n)!;
          // The median of each run's own growth, which can differ from the difference of the two
          // medians printed beside it. The goal allows O 0.5 MiB, or 524,288 bytes.
          const growth = m(list, (s) => s.lastClear - s.firstClear);
          return [
            n,
            mb(m(list, (s) => s.ready)),
            mb(m(list, (s) => s.full)),
            mb(m(list, (s) => s.firstClear)),
            mb(m(list, (s) => s.lastClear)),
            mb(growth),
            n !== "O" ? "" : growth <= 0.5 * 1024 * 1024 ? "ok" : "grows",
          ];
        }),
      );
    }
  } finally {
    // Last opened is closed first. A failing close is swallowed so that the remaining closers, the
    // browser and the work directory still get their turn, and the directory goes last, once the
    // variants that were given it are closed.
    for (const close of closers.reverse()) await close().catch(() => undefined);
    await browser.close();
    await rm(workDir, { recursive: true, force: true });
  }
}

await main();
