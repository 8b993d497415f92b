/**
 * One "updateControlProps" applied to pages of 1,000, 10,000 and 100,000
 * controls, against two baselines measured in the same run: JSON.parse of the
 * same message text, and the copy of one record (its attributes spread into a
 * new object) set into a mutable Map, the least an update can cost.
 *
 * Every timed call changes a record: the messages cycle through a pool in
 * which each value is unique and each target comes up at least twice, so the
 * value a call sets always differs from the one in place. The bench checks
 * that after the run.
 *
 *   npm run bench:store
 */
import { actionForServerMessage, UpdateControlPropsAction, type Action } from "../src/actions.ts";
import { initialAppState, type AppState } from "../src/models/app_state.ts";
import { Control } from "../src/models/control.ts";
import { ControlMap } from "../src/models/control_map.ts";
import { decodeServerMessage } from "../src/protocol/server_message.ts";
import type { ControlProps } from "../src/protocol/update_control_props_payload.ts";
import { appReducer } from "../src/reducers.ts";
import { FakeServer } from "../src/testing/fake_server.ts";

const SIZES = [1_000, 10_000, 100_000];
const POOL = 1024;
const server = new FakeServer();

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

/** Nanoseconds per call of `op(i)` over one round of at least `minMs`, after a warm-up. */
function measureRound(op: (i: number) => void, minMs: number): number {
  for (let i = 0; i < 500; i++) op(i);
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  const limit = BigInt(minMs) * 1_000_000n;
  while (elapsed < limit || calls < 10) {
    for (let k = 0; k < 16; k++) op(calls++);
    elapsed = process.hrtime.bigint() - start;
  }
  return Number(elapsed) / calls;
}

/**
 * The fastest of several rounds of each operation, the rounds interleaved
 * so that a pause of the machine or the collector does not favour one.
 */
function measureAll(ops: Record<string, { op: (i: number) => void; minMs: number }>, rounds = 5): Record<string, number> {
  const best: Record<string, number> = {};
  for (let r = 0; r < rounds; r++) {
    for (const [name, { op, minMs }] of Object.entries(ops)) {
      const ns = measureRound(op, minMs);
      best[name] = Math.min(best[name] ?? Infinity, ns);
    }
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

interface Row {
  size: number;
  parse: number;
  decodeAndReduce: number;
  reduce: number;
  recordCopy: number;
}

function run(size: number): Row {
  const list = buildControls(size);
  const texts = messageTexts(list);
  const actions: Action[] = texts.map((t) => actionForServerMessage(decodeServerMessage(t), server)!);
  let state: AppState = initialAppState().copyWith({
    isLoading: false,
    controls: ControlMap.ofRecords(list),
  });
  if (state.controls.size !== size) throw new Error(`built ${state.controls.size} controls, wanted ${size}`);
  let sink = 0;
  let unchanged = 0;
  // One sequence for every round and both reducing operations: a restart from the pool's start would repeat values.
  let sent = 0;
  const apply = (action: Action) => {
    const next = appReducer(state, action);
    if (next.controls === state.controls) unchanged++;
    state = next;
  };

  const plain = new Map<string, PlainRecord>(list.map((c) => [c.id, { id: c.id, pid: c.pid, type: c.type, childIds: c.childIds, attrs: { ...c.attrs } }]));
  const n = texts.length;
  const times = measureAll({
    parse: {
      op: (i) => {
        sink += (JSON.parse(texts[i % n]) as { action: string }).action.length;
      },
      minMs: 100,
    },
    decodeAndReduce: {
      op: () => apply(actionForServerMessage(decodeServerMessage(texts[sent++ % n]), server)!),
      minMs: 100,
    },
    reduce: {
      op: () => apply(actions[sent++ % n]),
      minMs: 100,
    },
    recordCopy: {
      op: (i) => copyRecords(plain, (actions[i % n] as UpdateControlPropsAction).payload.props),
      minMs: 100,
    },
  });
  if (sink < 0 || plain.size !== size || state.controls.size !== size) throw new Error("unexpected result");
  if (unchanged > 0) throw new Error(`${unchanged} timed calls changed no record`);
  return { size, parse: times.parse, decodeAndReduce: times.decodeAndReduce, reduce: times.reduce, recordCopy: times.recordCopy };
}

const rows = SIZES.map(run);
const us = (ns: number) => (ns / 1000).toFixed(3);
console.log("controls | JSON.parse us | decode+reduce us | reduce us | record copy us | (decode+reduce)/parse | reduce/parse | reduce/record copy");
for (const r of rows) {
  console.log(
    [
      String(r.size).padStart(8),
      us(r.parse).padStart(13),
      us(r.decodeAndReduce).padStart(16),
      us(r.reduce).padStart(9),
      us(r.recordCopy).padStart(14),
      (r.decodeAndReduce / r.parse).toFixed(2).padStart(21),
      (r.reduce / r.parse).toFixed(2).padStart(12),
      (r.reduce / r.recordCopy).toFixed(2).padStart(18),
    ].join(" | "),
  );
}
const first = rows[0];
const last = rows[rows.length - 1];
console.log(
  `growth ${first.size} -> ${last.size} controls: decode+reduce x${(last.decodeAndReduce / first.decodeAndReduce).toFixed(2)}, reduce x${(last.reduce / first.reduce).toFixed(2)}; ` +
    `goal: (decode+reduce)/parse at most 2 at every size`,
);
