/*
 * Feeds random sequences of up to 40 control-tree operations to the reducers and checks rules that
 * hold whatever the sequence was. An operation names its controls by plain numbers; toAction turns
 * them into ids of the current state just before the step, so the state has to be threaded through
 * in order. One property checks the tree's links after each applied step, and that removing or
 * cleaning leaves unrelated records as the same objects. The other compares the changed ids
 * reported by reduceApp with a difference worked out from the two states.
 */
import fc from "fast-check";
import { AddPageControlsAction, CleanControlAction, RemoveControlAction, ReplacePageControlsAction, UpdateControlPropsAction, type Action } from "./actions.ts";
import { initialAppState, type AppState } from "./models/app_state.ts";
import { Control } from "./models/control.ts";
import { appReducer, getAllDescendantIds, reduceApp } from "./reducers.ts";

/** Operations named by indexes into the ids present when they run, so every one is valid. */
type Op =
  | { kind: "add"; parent: number; at: number | null; children: number }
  | { kind: "remove"; target: number }
  | { kind: "clean"; target: number }
  | { kind: "replace"; target: number; remove: boolean }
  | { kind: "update"; target: number; value: string };

/**
 * The range of "at" starts below zero and can reach past the end of a child list; null leaves the
 * attribute out. With only three values, updates often repeat the present text, or clear an
 * attribute that is already absent.
 */
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ kind: fc.constant("add" as const), parent: fc.nat(), at: fc.option(fc.integer({ min: -1, max: 6 })), children: fc.integer({ min: 0, max: 2 }) }),
  fc.record({ kind: fc.constant("remove" as const), target: fc.nat() }),
  fc.record({ kind: fc.constant("clean" as const), target: fc.nat() }),
  fc.record({ kind: fc.constant("replace" as const), target: fc.nat(), remove: fc.boolean() }),
  fc.record({ kind: fc.constant("update" as const), target: fc.nat(), value: fc.constantFrom("", "a", "b") }),
);

/**
 * Grows for the whole file and is not reset between runs, so an add brings ids that no earlier
 * state has held.
 */
let serial = 0;

/** A new control under `parent` with `children` new children of its own, named in its "c". */
function newSubtree(parent: string, at: number | null, children: number): Control[] {
  const id = `n${serial++}`;
  const kids = Array.from({ length: children }, () => `n${serial++}`);
  const attrs: Record<string, string> = at === null ? {} : { at: String(at) };
  return [new Control({ id, pid: parent, type: "column", childIds: kids, attrs }), ...kids.map((k) => new Control({ id: k, pid: id, type: "text" }))];
}

/** The action of `op` on `state`; null when it needs a control other than the page and there is none. */
function toAction(state: AppState, op: Op): Action | null {
  // Sorting makes a pick independent of the order in which the map holds its records.
  const ids = [...state.controls.keys()].sort();
  // The modulo fits any natural number to the list: with 3 ids, 7 picks index 1.
  const pick = (n: number) => ids[n % ids.length];
  const nonPage = ids.filter((id) => id !== "page");
  const pickNonPage = (n: number) => nonPage[n % nonPage.length];
  // Without this, n % 0 is NaN and the picked id would be undefined.
  if (nonPage.length === 0 && (op.kind === "remove" || (op.kind === "replace" && op.remove))) return null;
  switch (op.kind) {
    case "add":
      return new AddPageControlsAction({ controls: newSubtree(pick(op.parent), op.at, op.children), trimIDs: [] });
    case "remove":
      return new RemoveControlAction({ ids: [pickNonPage(op.target)] });
    case "clean":
      return new CleanControlAction({ ids: [pick(op.target)] });
    case "replace": {
      const target = op.remove ? pickNonPage(op.target) : pick(op.target);
      // A removed target cannot hold the new subtree, so that goes under the target's parent; a
      // cleaned target stays and takes it itself.
      const parent = op.remove ? state.controls.get(target)!.pid : target;
      return new ReplacePageControlsAction({ controls: newSubtree(parent, null, 1), ids: [target], remove: op.remove });
    }
    case "update":
      return new UpdateControlPropsAction({ props: [{ i: pick(op.target), value: op.value }] });
  }
}

function checkTree(state: AppState): void {
  const controls = state.controls;
  expect(controls.has("page")).toBe(true);
  for (const [id, control] of controls) {
    expect(control.id).toBe(id);
    expect(new Set(control.childIds).size).toBe(control.childIds.length);
    // A listed child without a record yields undefined here and fails, as does one that points to
    // another parent.
    for (const childId of control.childIds) expect(controls.get(childId)?.pid).toBe(id);
    if (id === "page") continue;
    const parent = controls.get(control.pid);
    expect(parent?.childIds).toContain(id);
  }
  // Every control is reachable from the page: nothing is left orphaned.
  expect(getAllDescendantIds(controls, "page").length).toBe(controls.size - 1);
}

describe("control tree under random changes", () => {
  it("stays a consistent tree and keeps records it did not touch", () => {
    fc.assert(
      fc.property(fc.array(opArb, { maxLength: 40 }), (ops) => {
        let state = initialAppState();
        for (const op of ops) {
          const action = toAction(state, op);
          if (action === null) continue;
          const next = appReducer(state, action);
          checkTree(next);
          if (action instanceof RemoveControlAction || action instanceof CleanControlAction) {
            const target = state.controls.get(action.payload.ids[0])!;
            // Taken from the state before the action, since the next one no longer holds these
            // records.
            const gone = new Set(getAllDescendantIds(state.controls, target.id));
            for (const [id, before] of state.controls) {
              // The parent is exempt because a removal rewrites its child list.
              if (id === target.id || id === target.pid || gone.has(id)) continue;
              expect(next.controls.get(id)).toBe(before);
            }
          }
          state = next;
        }
      }),
      { numRuns: 300 },
    );
  });

  it("reports exactly the ids whose records were set to another record, added or removed", () => {
    fc.assert(
      fc.property(fc.array(opArb, { maxLength: 40 }), (ops) => {
        let state = initialAppState();
        for (const op of ops) {
          const action = toAction(state, op);
          if (action === null) continue;
          const { state: next, changedIds } = reduceApp(state, action);
          const expected = new Set<string>();
          // Compared by identity: a new id has no earlier record, so undefined differs from its
          // record and the id counts.
          for (const [id, record] of next.controls) if (state.controls.get(id) !== record) expected.add(id);
          for (const id of state.controls.keys()) if (!next.controls.has(id)) expected.add(id);
          expect(changedIds).toEqual(expected);
          state = next;
        }
      }),
      { numRuns: 300 },
    );
  });
});
