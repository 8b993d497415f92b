/**
 * One "updateControlProps" applied to pages of 1,000, 10,000 and 100,000
 * controls, against two baselines measured in the same run: JSON.parse of the
 * same message text, and a reducer that copies a plain Map per update.
 *
 *   npm run bench:store
 */
import { Map as ImmutableMap } from "immutable";
import { actionForServerMessage, UpdateControlPropsAction, type Action } from "../src/actions.ts";
import { initialAppState, type AppState } from "../src/models/app_state.ts";
import { Control } from "../src/models/control.ts";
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

function messageTexts(controls: Control[]): string[] {
  const texts = controls.filter((c) => c.type === "text");
  return Array.from({ length: POOL }, (_, i) => {
    const target = texts[(i * 7919) % texts.length];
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

/** The baseline reducer: the same record update, on a plain Map copied whole per action. */
function plainMapReducer(controls: Map<string, Control>, props: readonly ControlProps[]): Map<string, Control> {
  const copy = new Map(controls);
  for (const p of props) {
    const control = copy.get(p.i);
    if (control === undefined) continue;
    const attrs: Record<string, string> = { ...control.attrs };
    for (const key of Object.keys(p)) if (key !== "i") attrs[key] = p[key];
    copy.set(control.id, control.copyWith({ attrs }));
  }
  return copy;
}

interface Row {
  size: number;
  parse: number;
  decodeAndReduce: number;
  reduce: number;
  plainMap: number;
}

function run(size: number): Row {
  const list = buildControls(size);
  const texts = messageTexts(list);
  const actions: Action[] = texts.map((t) => actionForServerMessage(decodeServerMessage(t), server)!);
  let state: AppState = initialAppState().copyWith({
    isLoading: false,
    controls: ImmutableMap<string, Control>().withMutations((m) => {
      for (const c of list) m.set(c.id, c);
    }),
  });
  if (state.controls.size !== size) throw new Error(`built ${state.controls.size} controls, wanted ${size}`);
  let sink = 0;

  let plain = new Map(list.map((c) => [c.id, c] as const));
  const times = measureAll({
    parse: {
      op: (i) => {
        sink += (JSON.parse(texts[i % POOL]) as { action: string }).action.length;
      },
      minMs: 100,
    },
    decodeAndReduce: {
      op: (i) => {
        state = appReducer(state, actionForServerMessage(decodeServerMessage(texts[i % POOL]), server)!);
      },
      minMs: 100,
    },
    reduce: {
      op: (i) => {
        state = appReducer(state, actions[i % POOL]);
      },
      minMs: 100,
    },
    plainMap: {
      op: (i) => {
        plain = plainMapReducer(plain, (actions[i % POOL] as UpdateControlPropsAction).payload.props);
      },
      minMs: 60,
    },
  });
  if (sink < 0 || plain.size !== size || state.controls.size !== size) throw new Error("unexpected result");
  return { size, parse: times.parse, decodeAndReduce: times.decodeAndReduce, reduce: times.reduce, plainMap: times.plainMap };
}

const rows = SIZES.map(run);
const us = (ns: number) => (ns / 1000).toFixed(3);
console.log("controls | JSON.parse us | decode+reduce us | reduce us | plain-Map reducer us | (decode+reduce)/parse | reduce/parse | (decode+reduce)/plain-Map");
for (const r of rows) {
  console.log(
    [
      String(r.size).padStart(8),
      us(r.parse).padStart(13),
      us(r.decodeAndReduce).padStart(16),
      us(r.reduce).padStart(9),
      us(r.plainMap).padStart(20),
      (r.decodeAndReduce / r.parse).toFixed(2).padStart(21),
      (r.reduce / r.parse).toFixed(2).padStart(12),
      (r.decodeAndReduce / r.plainMap).toFixed(4).padStart(26),
    ].join(" | "),
  );
}
const first = rows[0];
const last = rows[rows.length - 1];
console.log(
  `growth ${first.size} -> ${last.size} controls: decode+reduce x${(last.decodeAndReduce / first.decodeAndReduce).toFixed(2)}, reduce x${(last.reduce / first.reduce).toFixed(2)} (goal: at most x2); ` +
    `goal (decode+reduce)/parse at most 3`,
);
