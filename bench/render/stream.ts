/**
 * A sustained stream of title updates at a fixed rate on a page of 1,000
 * controls. Each message's latency runs from the start of the task that
 * delivered its last byte to the end of the first paint commit after the page
 * changed its text (seen by a MutationObserver).
 */
import type { Browser } from "playwright-core";
import { registration, streamMessage, streamValue } from "./messages.ts";
import { sleep, traced, waitFor } from "./harness.ts";
import type { PageThread, TraceEvent } from "./trace.ts";
import { isOurClient, type Tab, type VariantName } from "./variants.ts";

const CARDS = 100;
const MESSAGE_LENGTH = 96;
const LONG_TASK_MS = 50;
const FRAME_MS = 1000 / 60;

export interface StreamResult {
  p50Ms: number;
  p95Ms: number;
  /** Messages whose change reached the screen, of those sent. */
  shown: number;
  sent: number;
  longTasks: number;
  longestTaskMs: number;
  droppedFrames: number;
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

function installObserver(): void {
  const seen: number[] = [];
  (window as unknown as { benchSeen: number[] }).benchSeen = seen;
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      const match = /v(\d{6})/.exec(record.target.textContent ?? "");
      if (match !== null) seen.push(Number(match[1]), now);
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);

/** The start (µs) of the task that completed each message, by sequence number. */
function deliveries(thread: PageThread, variant: VariantName, sent: number): number[] {
  const receives = thread.events.filter((e) => e.name === "WebSocketReceive" && e.ts >= thread.markTs);
  const tasks = thread.events.filter((e) => e.name === "RunTask" && e.ph === "X");
  let t = 0;
  const taskStart = (ts: number) => {
    while (t < tasks.length && end(tasks[t]) < ts) t++;
    return t < tasks.length && tasks[t].ts <= ts ? tasks[t].ts : ts;
  };
  const starts: number[] = [];
  if (!isOurClient(variant)) {
    for (const r of receives.slice(0, sent)) starts.push(taskStart(r.ts));
    return starts;
  }
  // Our client gets the socket's bytes in tunnel frames (a 4-byte tunnel id, then bytes), cut anywhere.
  const frameBytes = 4 + new TextEncoder().encode(" ".repeat(MESSAGE_LENGTH)).length;
  let bytes = 0;
  for (const r of receives) {
    bytes += Number(r.args?.data?.dataLength ?? 0) - 4;
    const start = taskStart(r.ts);
    while (starts.length < sent && (starts.length + 1) * frameBytes <= bytes) starts.push(start);
  }
  return starts;
}

/** Frames the compositor reported as dropped while the stream ran, else gaps of over a frame between commits. */
function droppedFrames(thread: PageThread, from: number, to: number): number {
  const reports = thread.events.filter((e) => e.name === "PipelineReporter" && e.ph === "b" && e.ts >= from && e.ts <= to);
  const states = reports.map((e) => {
    const reporter = (e.args?.frame_reporter ?? e.args?.chrome_frame_reporter) as { state?: string } | undefined;
    return reporter?.state;
  });
  if (states.some((s) => s !== undefined)) return states.filter((s) => s === "STATE_DROPPED").length;
  const commits = thread.events.filter((e) => e.name === "Commit" && e.ph === "X" && e.ts >= from && e.ts <= to);
  let dropped = 0;
  for (let i = 1; i < commits.length; i++) dropped += Math.max(0, Math.round((commits[i].ts - commits[i - 1].ts) / 1000 / FRAME_MS) - 1);
  return dropped;
}

export async function runStream(browser: Browser, tab: Tab, variant: VariantName, seconds: number, rate: number): Promise<StreamResult> {
  tab.send([registration(CARDS)]);
  await waitFor(tab.page, { present: ["[C99.1.2]"] }, "the stream's page");
  await sleep(400);
  await tab.page.evaluate(installObserver);
  const total = Math.round(seconds * rate);
  const thread = await traced(browser, tab, async () => {
    const start = performance.now();
    let seq = 0;
    while (seq < total) {
      const due = Math.min(total, Math.floor(((performance.now() - start) * rate) / 1000) + 1);
      const batch: string[] = [];
      for (; seq < due; seq++) batch.push(streamMessage(seq, CARDS, MESSAGE_LENGTH));
      // One transport message per stream message, as a server sending them one by one.
      for (const message of batch) tab.send([message]);
      await sleep(1);
    }
    await waitFor(tab.page, { present: [streamValue(total - 1)] }, "the stream's last value");
    await sleep(500);
  });
  const seen = await tab.page.evaluate(() => (window as unknown as { benchSeen: number[] }).benchSeen);
  const shownAt = new Map<number, number>();
  for (let i = 0; i < seen.length; i += 2) if (!shownAt.has(seen[i])) shownAt.set(seen[i], seen[i + 1] * 1000 + thread.pageClockOffsetUs);
  const delivered = deliveries(thread, variant, total);
  const commits = thread.events.filter((e) => e.name === "Commit" && e.ph === "X");
  const latencies: number[] = [];
  for (let seq = 0; seq < total; seq++) {
    const at = shownAt.get(seq);
    const from = delivered[seq];
    if (at === undefined || from === undefined) continue;
    const commit = commits.find((c) => c.ts >= at);
    if (commit !== undefined) latencies.push((end(commit) - from) / 1000);
  }
  const first = delivered[0] ?? thread.markTs;
  const last = commits.length > 0 ? end(commits[commits.length - 1]) : first;
  const tasks = thread.events.filter((e) => e.name === "RunTask" && e.ph === "X" && e.ts >= first && e.ts <= last);
  const long = tasks.filter((e) => (e.dur ?? 0) / 1000 > LONG_TASK_MS);
  return {
    p50Ms: percentile(latencies, 50),
    p95Ms: percentile(latencies, 95),
    shown: latencies.length,
    sent: total,
    longTasks: long.length,
    longestTaskMs: Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000)),
    droppedFrames: droppedFrames(thread, first, last),
  };
}
