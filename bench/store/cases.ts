/**
 * The store bench's measured operations, shared by its Node run and its page
 * run: one "updateControlProps" applied to a page of n controls, against
 * JSON.parse of the same message text and against the copy of one record (its
 * attributes spread into a new object) set into a mutable Map, the least an
 * update can cost.
 *
 * Updates go through the store's `dispatch`, as the session client sends
 * them: the reducer, the effects step and the noting of changed records for
 * the next notification. A page script runs the timed calls in one task, like
 * a burst of messages read at once.
 *
 * Every timed call changes a record: the messages cycle through a pool in
 * which each value is unique and each target comes up at least twice, so the
 * value a call sets always differs from the one in place. A run checks that.
 */
import { actionForServerMessage, UpdateControlPropsAction, type Action } from "../../src/actions.ts";
import { initialAppState } from "../../src/models/app_state.ts";
import { Control } from "../../src/models/control.ts";
import { ControlMap } from "../../src/models/control_map.ts";
import { decodeServerMessage } from "../../src/protocol/server_message.ts";
import type { ControlProps } from "../../src/protocol/update_control_props_payload.ts";
import { createAppStore } from "../../src/store.ts";
import { FakeServer } from "../../src/testing/fake_server.ts";
import { MemoryServices } from "../../src/testing/memory_services.ts";

export const SIZES = [1_000, 10_000, 100_000];
const POOL = 1024;
const server = new FakeServer();

/** Milliseconds from a fixed origin, with the finest resolution the runtime gives. */
export type Clock = () => number;

export interface StoreRow {
  size: number;
  /** Microseconds per call. */
  parse: number;
  /** The message text to its store action. */
  decode: number;
  decodeAndReduce: number;
  reduce: number;
  recordCopy: number;
}

/** A page of `n` controls: the page, rows of 100 under it, texts in the rows. */
function buildControls(n: number): Control[] {
  const rows = Math.ceil((n - 1) / 101);
  const controls: Control[] = [];
  const rowIds: string[] = [];
  let made = 1;
  for (let r = 0; r < rows && made < n; r++) {
    const rowId = `r${r}`;
    rowIds.push(rowId);
    made++;
    const kids: string[] = [];
    for (let k = 0; k < 100 && made < n; k++, made++) {
      const id = `t${r}_${k}`;
      kids.push(id);
      controls.push(new Control({ id, pid: rowId, type: "text", attrs: { value: "hello", size: "14" } }));
    }
    controls.push(new Control({ id: rowId, pid: "page", type: "row", childIds: kids, attrs: { spacing: "8" } }));
  }
  controls.push(new Control({ id: "page", pid: "", type: "page", childIds: rowIds }));
  return controls;
}

/** The message pool: POOL targets, each sent twice with values unique in the whole pool. */
function messageTexts(controls: Control[]): string[] {
  const texts = controls.filter((c) => c.type === "text");
  return Array.from({ length: 2 * POOL }, (_, i) => {
    const target = texts[((i % POOL) * 7919) % texts.length];
    return JSON.stringify({ action: "updateControlProps", payload: { props: [{ i: target.id, value: `value ${i}` }] } });
  });
}

/** Milliseconds per call of `op(i)` over one round of at least `minMs`, after a warm-up. */
function measureRound(clock: Clock, op: (i: number) => void, minMs: number): number {
  for (let i = 0; i < 500; i++) op(i);
  let calls = 0;
  const start = clock();
  let elapsed = 0;
  while (elapsed < minMs || calls < 10) {
    for (let k = 0; k < 64; k++) op(calls++);
    elapsed = clock() - start;
  }
  return elapsed / calls;
}

/**
 * The fastest of several rounds of each operation, the rounds interleaved
 * so that a pause of the machine or the collector does not favour one.
 */
function measureAll(clock: Clock, ops: Record<string, (i: number) => void>, minMs: number, rounds = 5): Record<string, number> {
  const best: Record<string, number> = {};
  for (let r = 0; r < rounds; r++) {
    for (const [name, op] of Object.entries(ops)) best[name] = Math.min(best[name] ?? Infinity, measureRound(clock, op, minMs));
  }
  return best;
}

interface PlainRecord {
  readonly id: string;
  readonly pid: string;
  readonly type: string;
  readonly childIds: readonly string[];
  readonly attrs: Readonly<Record<string, string>>;
}

/** The baseline: each changed record copied with its attributes into a mutable Map, nothing else. */
function copyRecords(records: Map<string, PlainRecord>, props: readonly ControlProps[]): void {
  for (const p of props) {
    const record = records.get(p.i);
    if (record === undefined) continue;
    const attrs: Record<string, string> = { ...record.attrs };
    for (const key of Object.keys(p)) if (key !== "i") attrs[key] = p[key];
    records.set(record.id, { ...record, attrs });
  }
}

/** A page of `size` controls and the pool of updates, with the operations a run times. */
export function storeCase(size: number): { ops: Record<keyof Omit<StoreRow, "size">, (i: number) => void>; check(): void } {
  const list = buildControls(size);
  const texts = messageTexts(list);
  const actions: Action[] = texts.map((t) => actionForServerMessage(decodeServerMessage(t), server)!);
  const store = createAppStore(new MemoryServices(), initialAppState().copyWith({ isLoading: false, controls: ControlMap.ofRecords(list) }));
  if (store.getState().controls.size !== size) throw new Error(`built ${store.getState().controls.size} controls, wanted ${size}`);
  let sink = 0;
  let unchanged = 0;
  // One sequence for every round and both reducing operations: a restart from the pool's start would repeat values.
  let sent = 0;
  const apply = (action: Action) => {
    const before = store.getState().controls;
    store.dispatch(action);
    if (store.getState().controls === before) unchanged++;
  };
  const plain = new Map<string, PlainRecord>(list.map((c) => [c.id, { id: c.id, pid: c.pid, type: c.type, childIds: c.childIds, attrs: { ...c.attrs } }]));
  const n = texts.length;
  return {
    ops: {
      parse: (i) => {
        sink += (JSON.parse(texts[i % n]) as { action: string }).action.length;
      },
      decode: (i) => {
        sink += actionForServerMessage(decodeServerMessage(texts[i % n]), server)!.type.length;
      },
      decodeAndReduce: () => apply(actionForServerMessage(decodeServerMessage(texts[sent++ % n]), server)!),
      reduce: () => apply(actions[sent++ % n]),
      recordCopy: (i) => copyRecords(plain, (actions[i % n] as UpdateControlPropsAction).payload.props),
    },
    check() {
      if (sink < 0 || plain.size !== size || store.getState().controls.size !== size) throw new Error("unexpected result");
      if (unchanged > 0) throw new Error(`${unchanged} timed calls changed no record`);
    },
  };
}

/** One row of the table: every operation timed on a page of `size` controls. */
export function runStoreCase(clock: Clock, size: number, minMs = 100): StoreRow {
  const { ops, check } = storeCase(size);
  const ms = measureAll(clock, ops, minMs);
  check();
  const us = (name: keyof typeof ops) => ms[name] * 1000;
  return { size, parse: us("parse"), decode: us("decode"), decodeAndReduce: us("decodeAndReduce"), reduce: us("reduce"), recordCopy: us("recordCopy") };
}

/** Runs decode + reduce on a page of `size` controls for about `ms` milliseconds: the stretch a profile samples. */
export function runDecodeAndReduce(clock: Clock, size: number, ms: number): void {
  const { ops, check } = storeCase(size);
  const start = clock();
  for (let i = 0; clock() - start < ms; ) for (let k = 0; k < 256; k++) ops.decodeAndReduce(i++);
  check();
}
