/**
 * Reading a Chrome trace of one operation: from the task that dispatches the
 * first WebSocket message after the bench's mark to the end of the last paint
 * commit that follows script or layout work, on the page's main thread.
 */

export const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  "v8",
];

export const SEND_MARK = "bench-send";

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown> } & Record<string, unknown>;
}

/** Script that counts as the page's work; idle callbacks are the bench's own checks. */
const SCRIPT = new Set(["FunctionCall", "EventDispatch", "TimerFire", "FireAnimationFrame", "RunMicrotasks"]);
const LAYOUT = new Set(["Layout", "UpdateLayoutTree"]);
const PAINT = new Set(["PrePaint", "Paint", "Layerize", "Commit", "UpdateLayer"]);
const GC = new Set(["MinorGC", "MajorGC", "V8.GCScavenger", "V8.GCFinalizeMC"]);

export interface Operation {
  /** Milliseconds from the message dispatch to the end of the last paint commit. */
  totalMs: number;
  /** Paint commits that followed fresh work. */
  commits: number;
  /** Self time of script, style and layout, paint stages and GC inside the operation, in ms. */
  scriptMs: number;
  layoutMs: number;
  paintMs: number;
  gcMs: number;
  /** The longest main-thread task inside the operation, in ms. */
  longestTaskMs: number;
  /** WebSocket messages the page received inside the operation. */
  messages: number;
}

export interface PageThread {
  events: TraceEvent[];
  /** Trace time (µs) of the bench's mark. */
  markTs: number;
  /** Trace time minus page time (performance.now() in ms, times 1000). */
  pageClockOffsetUs: number;
  pid: number;
}

/** The events of the page's main thread (the thread of the bench's mark), sorted by time. */
export function pageThread(traceJson: Buffer | string): PageThread {
  const parsed = JSON.parse(traceJson.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const all = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mark = all.find((e) => e.name === SEND_MARK && (e.cat ?? "").includes("user_timing"));
  if (mark === undefined) throw new Error("the trace holds no bench mark");
  const startTime = Number(mark.args?.data?.startTime);
  const events = all.filter((e) => e.pid === mark.pid && e.tid === mark.tid).sort((a, b) => a.ts - b.ts);
  const compositor = all.filter((e) => e.pid === mark.pid && e.tid !== mark.tid);
  return {
    events: [...events, ...compositor.filter((e) => e.name === "PipelineReporter")],
    markTs: mark.ts,
    pageClockOffsetUs: Number.isFinite(startTime) ? mark.ts - startTime * 1000 : 0,
    pid: mark.pid,
  };
}

function end(e: TraceEvent): number {
  return e.ts + (e.dur ?? 0);
}

/** Summed length of the union of the intervals (so nested events count once). */
function unionMs(intervals: [number, number][]): number {
  intervals.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let from = 0;
  let to = 0;
  for (const [s, e] of intervals) {
    if (total === 0 && from === 0 && to === 0) {
      from = s;
      to = e;
    } else if (s > to) {
      total += Math.max(0, to - from);
      from = s;
      to = e;
    } else to = Math.max(to, e);
  }
  total += Math.max(0, to - from);
  return total / 1000;
}

/** The start (µs) of the task that dispatched the first WebSocket message after `after`. */
export function firstDispatch(thread: PageThread, after: number): number {
  const receive = thread.events.find((e) => e.name === "WebSocketReceive" && e.ts >= after);
  if (receive === undefined) throw new Error("no WebSocket message reached the page after the mark");
  const task = thread.events.find((e) => e.name === "RunTask" && e.ph === "X" && e.ts <= receive.ts && end(e) >= receive.ts);
  return task?.ts ?? receive.ts;
}

/** Paint commits that follow fresh script or out-of-frame layout work, from `from` on. */
export function paintedCommits(thread: PageThread, from: number): TraceEvent[] {
  const x = thread.events.filter((e) => e.ph === "X" && e.ts >= from);
  const allCommits = x.filter((e) => e.name === "Commit");
  const frameTasks: TraceEvent[] = [];
  let c = 0;
  for (const task of x) {
    if (task.name !== "RunTask") continue;
    while (c < allCommits.length && allCommits[c].ts < task.ts) c++;
    if (c < allCommits.length && end(allCommits[c]) <= end(task)) frameTasks.push(task);
  }
  let f = 0;
  const inFrame = (e: TraceEvent) => {
    while (f < frameTasks.length && end(frameTasks[f]) < e.ts) f++;
    return f < frameTasks.length && frameTasks[f].ts <= e.ts && end(e) <= end(frameTasks[f]);
  };
  let pending = false;
  const commits: TraceEvent[] = [];
  for (const e of x) {
    if (SCRIPT.has(e.name) || (LAYOUT.has(e.name) && !inFrame(e))) pending = true;
    else if (e.name === "Commit" && pending) {
      commits.push(e);
      pending = false;
    }
  }
  return commits;
}

/** The operation that starts with the first WebSocket message after the mark. */
export function measureOperation(thread: PageThread): Operation {
  const start = firstDispatch(thread, thread.markTs);
  const commits = paintedCommits(thread, start);
  if (commits.length === 0) throw new Error("no paint commit followed the message");
  const stop = end(commits[commits.length - 1]);
  const inside = thread.events.filter((e) => e.ph === "X" && e.ts >= start && end(e) <= stop);
  const spans = (names: Set<string>) => unionMs(inside.filter((e) => names.has(e.name)).map((e) => [e.ts, end(e)]));
  const tasks = inside.filter((e) => e.name === "RunTask");
  return {
    totalMs: (stop - start) / 1000,
    commits: commits.length,
    scriptMs: spans(SCRIPT),
    layoutMs: spans(LAYOUT),
    paintMs: spans(PAINT),
    gcMs: spans(GC),
    longestTaskMs: Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000)),
    messages: thread.events.filter((e) => e.name === "WebSocketReceive" && e.ts >= start && e.ts <= stop).length,
  };
}
