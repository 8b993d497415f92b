/**
 * Running one measured operation in a tab: wait for the page to show what a
 * setup sent, trace the operation's messages under CPU throttling, wait until
 * the page shows their effect, and read the trace.
 */
import type { Browser, Page } from "playwright-core";
import { measureOperation, pageThread, SEND_MARK, TRACE_CATEGORIES, type Operation, type PageThread } from "./trace.ts";
import { startProfile, stopProfile, type CpuProfile } from "./profile.ts";
import type { Tab } from "./variants.ts";

/** What the page's text must show once an operation is done. */
export interface Expect {
  present?: readonly string[];
  absent?: readonly string[];
  /** Pairs of texts that must appear in this order. */
  order?: readonly (readonly [string, string])[];
  /** A scroller (`data-ruxo-scroll`) scrolled at least this many pixels down. */
  scrolledPast?: number;
}

const POLL_MS = 50;
const WAIT_LIMIT_MS = 120_000;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the page's text content (which needs no layout) shows the
 * expectation, checked in an idle callback: those come only after a pending
 * frame, so a check never runs between an operation's work and its paint,
 * and the trace reading does not count idle callbacks as the page's work.
 */
async function showsWhenIdle(expect: Expect): Promise<boolean> {
  await new Promise<void>((resolve) => requestIdleCallback(() => resolve()));
  const text = document.body.textContent ?? "";
  if (expect.present?.some((t) => !text.includes(t))) return false;
  if (expect.absent?.some((t) => text.includes(t))) return false;
  const scrolledPast = expect.scrolledPast;
  if (scrolledPast !== undefined && ![...document.querySelectorAll("[data-ruxo-scroll]")].some((e) => e.scrollTop >= scrolledPast)) return false;
  return !expect.order?.some(([a, b]) => {
    const i = text.indexOf(a);
    return i < 0 || text.indexOf(b) <= i;
  });
}

export async function waitFor(page: Page, expect: Expect, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await page.evaluate(showsWhenIdle, expect))) {
    if (Date.now() > deadline) throw new Error(`the page never showed ${what} (${page.url()})`);
    await sleep(POLL_MS);
  }
}

export async function setThrottle(tab: Tab, rate: number): Promise<void> {
  await tab.cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

export async function mark(page: Page): Promise<void> {
  await page.evaluate((name) => performance.mark(name), SEND_MARK);
}

/** Traces `run` (which sends the messages after the mark) and returns the page's main thread. */
export async function traced(browser: Browser, tab: Tab, run: () => Promise<void>): Promise<PageThread> {
  await browser.startTracing(tab.page, { categories: TRACE_CATEGORIES });
  try {
    await mark(tab.page);
    await run();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  return pageThread(await browser.stopTracing());
}

export interface OperationPlan {
  setup: readonly string[];
  setupShows: Expect;
  /**
   * Operations of the same kind run untimed before the measured one, so
   * that its code is warm as on a page in use; each entry is the messages
   * of one warm-up and what the page shows after it.
   */
  warmup?: readonly { op: readonly string[]; shows: Expect }[];
  op: readonly string[];
  opShows: Expect;
  throttle: number;
}

/** Time after the page shows the result for trailing work and its paint to land in the trace. */
const SETTLE_MS = 400;

async function prepare(tab: Tab, plan: OperationPlan, name: string): Promise<void> {
  if (plan.setup.length > 0) {
    tab.send(plan.setup);
    await waitFor(tab.page, plan.setupShows, `the set-up of ${name}`);
  }
  for (const warm of plan.warmup ?? []) {
    tab.send(warm.op);
    await waitFor(tab.page, warm.shows, `a warm-up of ${name}`);
  }
  if (plan.setup.length > 0 || plan.warmup !== undefined) await sleep(SETTLE_MS);
}

export async function timedOperation(browser: Browser, tab: Tab, plan: OperationPlan, name: string): Promise<Operation> {
  await prepare(tab, plan, name);
  await setThrottle(tab, plan.throttle);
  const thread = await traced(browser, tab, async () => {
    tab.send(plan.op);
    await waitFor(tab.page, plan.opShows, `the result of ${name}`);
    await sleep(SETTLE_MS * plan.throttle);
  });
  await setThrottle(tab, 1);
  return measureOperation(thread);
}

/** The operation under a sampled CPU profile instead of a trace. */
export async function profiledOperation(tab: Tab, plan: OperationPlan, name: string): Promise<CpuProfile> {
  await prepare(tab, plan, name);
  await setThrottle(tab, plan.throttle);
  await startProfile(tab);
  tab.send(plan.op);
  await waitFor(tab.page, plan.opShows, `the result of ${name}`);
  await sleep(SETTLE_MS);
  const profile = await stopProfile(tab);
  await setThrottle(tab, 1);
  return profile;
}

export interface MutationCount {
  records: number;
  nodes: number;
  /** Component renders, where the page counts them (the React baseline). */
  renders: number | null;
}

/** Counts DOM mutation records (and nodes added or removed) while the operation runs; no trace. */
export async function countMutations(tab: Tab, plan: OperationPlan, name: string): Promise<MutationCount> {
  await prepare(tab, plan, name);
  const rendersBefore = await tab.page.evaluate(() => window.benchRenders ?? null);
  await tab.page.evaluate(() => {
    const counts = { records: 0, nodes: 0 };
    (window as unknown as { benchMutations: typeof counts }).benchMutations = counts;
    new MutationObserver((records) => {
      counts.records += records.length;
      for (const r of records) counts.nodes += r.addedNodes.length + r.removedNodes.length;
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  tab.send(plan.op);
  await waitFor(tab.page, plan.opShows, `the result of ${name}`);
  await sleep(SETTLE_MS);
  const counted = await tab.page.evaluate(() => (window as unknown as { benchMutations: { records: number; nodes: number } }).benchMutations);
  const rendersAfter = await tab.page.evaluate(() => window.benchRenders ?? null);
  return { ...counted, renders: rendersBefore === null || rendersAfter === null ? null : rendersAfter - rendersBefore };
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(tab: Tab): Promise<number> {
  await tab.cdp.send("HeapProfiler.enable");
  await tab.cdp.send("HeapProfiler.collectGarbage");
  await tab.cdp.send("Performance.enable");
  const { metrics } = await tab.cdp.send("Performance.getMetrics");
  const used = metrics.find((m) => m.name === "JSHeapUsedSize");
  if (used === undefined) throw new Error("Performance.getMetrics gave no JSHeapUsedSize");
  return used.value;
}
