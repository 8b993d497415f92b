/**
 * A line chart of 10,000 points updated 60 times: our client (O: frames from
 * the bench's UI server through the host's tunnel, the session, the reducer
 * and the chart's lazy SVG view) against a minimal d3 page (D) that gets
 * the same messages over a WebSocket and redraws one SVG path through
 * linear scales on each. Both run in one Chromium.
 *
 * Each update is one "updateControlProps" message that moves every point's
 * y and the text of a counter, timed from the task that dispatches the
 * message to the end of the last paint commit after it (read from a trace,
 * as the render bench does). Updates alternate between the two variants.
 * The chart's transitions are off (animate 0): the d3 page does not animate.
 *
 *   npm run bench:chart                 60 updates of 10,000 points
 *   npm run bench:chart -- --updates 10 --points 2000
 *   npm run bench:chart -- --profile     where one update's script time goes, per variant
 */
import { chromium } from "playwright-core";
import { buildBaselinePages, startBaselineServer } from "./render/baseline_server.ts";
import { profiledOperation, timedOperation } from "./render/harness.ts";
import { summarise } from "./render/profile.ts";
import { text, updateProps, VIEW_ID, type ControlJson } from "./render/messages.ts";
import { percentile } from "./render/stream.ts";
import type { Operation } from "./render/trace.ts";
import { baseline, benchWorkDir, ourClient, type Tab, type Variant } from "./render/variants.ts";

interface Options {
  updates: number;
  points: number;
  profile: boolean;
}

function parseOptions(argv: string[]): Options {
  const options: Options = { updates: 60, points: 10_000, profile: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--profile") options.profile = true;
    else if (argv[i] === "--updates") options.updates = Math.max(1, Number(argv[++i]));
    else if (argv[i] === "--points") options.points = Math.max(2, Number(argv[++i]));
    else throw new Error(`unknown option ${argv[i]} (known: --updates N, --points N, --profile)`);
  }
  return options;
}

const CHART = "chart";
const SERIES = "series";
const COUNTER = "counter";
const pointId = (k: number) => `p${k}`;
/** The y of point k at update u: a wave that moves along the series. */
const yAt = (k: number, u: number) => (Math.sin((k + u * 40) / 300) * 50 + 50).toFixed(3);

function registration(points: number): string {
  const controls: Record<string, ControlJson> = {};
  const ids = Array.from({ length: points }, (_, k) => pointId(k));
  controls.page = { i: "page", p: "", t: "page", c: [VIEW_ID] };
  controls[VIEW_ID] = { i: VIEW_ID, p: "page", t: "view", c: [COUNTER, CHART] };
  controls[COUNTER] = { i: COUNTER, p: VIEW_ID, t: "text", c: [], value: "update 0" };
  controls[CHART] = { i: CHART, p: VIEW_ID, t: "linechart", c: [SERIES], width: "800", height: "300", animate: "0" };
  controls[SERIES] = { i: SERIES, p: CHART, t: "data", c: ids };
  for (let k = 0; k < points; k++) controls[pointId(k)] = { i: pointId(k), p: SERIES, t: "point", c: [], x: String(k), y: yAt(k, 0) };
  return text("registerWebClient", { session: { id: "bench-session", controls }, appInactive: false, error: "" });
}

function update(points: number, u: number): string {
  const props: Record<string, string>[] = [{ i: COUNTER, value: `update ${u}` }];
  for (let k = 0; k < points; k++) props.push({ i: pointId(k), y: yAt(k, u) });
  return updateProps(props);
}

const ms = (v: number) => (v >= 100 ? v.toFixed(0) : v.toFixed(1));

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const workDir = await benchWorkDir();
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
  const closers: (() => Promise<void>)[] = [];
  try {
    const ours = await ourClient(browser, workDir, options.profile);
    closers.push(() => ours.close());
    await buildBaselinePages(`${workDir}/baseline`);
    const server = await startBaselineServer(`${workDir}/baseline`);
    closers.push(() => server.close());
    const d3 = await baseline("D", "d3chart", browser, server);
    closers.push(() => d3.close());
    const variants: Variant[] = [ours, d3];
    const tabs = new Map<string, Tab>();
    for (const variant of variants) {
      const tab = await variant.open();
      tabs.set(variant.name, tab);
      closers.unshift(() => tab.close());
    }
    console.log(`chart bench: a line chart of ${options.points} points, ${options.updates} updates each, O and D alternating`);
    const results = new Map<string, Operation[]>(variants.map((v) => [v.name, []]));
    for (const variant of variants) {
      const tab = tabs.get(variant.name)!;
      // The first registration and one warm-up update, untimed.
      await timedOperation(browser, tab, { setup: [registration(options.points)], setupShows: { present: ["update 0"] }, op: [update(options.points, 1)], opShows: { present: ["update 1"] }, throttle: 1 }, "set-up");
    }
    if (options.profile) {
      for (const variant of variants) {
        const plan = { setup: [], setupShows: {}, op: [update(options.points, 2)], opShows: { present: ["update 2"] }, throttle: 1 };
        const { functions } = summarise([await profiledOperation(tabs.get(variant.name)!, plan, "an update")], 25);
        console.log(`\n${variant.name}: self ms by function`);
        for (const f of functions) console.log(`${ms(f.selfMs).padStart(8)}  ${f.name}`);
      }
      return;
    }
    for (let u = 2; u < options.updates + 2; u++) {
      for (const variant of u % 2 === 0 ? variants : [...variants].reverse()) {
        const op = await timedOperation(browser, tabs.get(variant.name)!, { setup: [], setupShows: {}, op: [update(options.points, u)], opShows: { present: [`update ${u}`] }, throttle: 1 }, `update ${u}`);
        results.get(variant.name)!.push(op);
      }
    }
    const rows = variants.map((v) => {
      const ops = results.get(v.name)!;
      const total = ops.map((o) => o.totalMs);
      const script = ops.map((o) => o.scriptMs);
      return { name: v.name, median: percentile(total, 50), p90: percentile(total, 90), script: percentile(script, 50), sum: total.reduce((a, b) => a + b, 0) };
    });
    console.log("\nvariant  median ms  p90 ms  median script ms  sum of updates ms");
    for (const r of rows) console.log(`${r.name.padEnd(8)} ${ms(r.median).padStart(9)} ${ms(r.p90).padStart(7)} ${ms(r.script).padStart(17)} ${ms(r.sum).padStart(18)}`);
    const [o, d] = rows;
    console.log(`\nO / D: median ${(o.median / d.median).toFixed(2)}, sum ${(o.sum / d.sum).toFixed(2)}`);
  } finally {
    for (const close of closers) await close().catch(() => undefined);
    await browser.close();
  }
}

await main();
