import type { AppState } from "./app_state.ts";
import type { Control } from "./control.ts";
import type { Dispatch } from "../store.ts";

/** A control with its child records (visible or not) and the store's dispatch. */
export interface ControlViewModel {
  readonly control: Control;
  readonly children: readonly Control[];
  readonly dispatch: Dispatch;
}

/** The records of `ids` in order, absent ids skipped. */
export function lookUpControls(state: AppState, ids: Iterable<string>): Control[] {
  const controls: Control[] = [];
  for (const id of ids) {
    const control = state.controls.get(id);
    if (control !== undefined) controls.push(control);
  }
  return controls;
}

/** The view model of control `id`; null when the id is not in the control map. */
export function selectControlViewModel(state: AppState, id: string, dispatch: Dispatch): ControlViewModel | null {
  const control = state.controls.get(id);
  if (control === undefined) return null;
  // Most controls of a page have no children: they share one empty list.
  return { control, children: control.childIds.length === 0 ? noChildren : lookUpControls(state, control.childIds), dispatch };
}

const noChildren: readonly Control[] = Object.freeze([]);

/** Where each child id sits in a view model's children. */
export type ChildPositions = (id: string) => number | undefined;

/**
 * The positions of `viewModel`'s children; null when some child id had no
 * record, so positions in its list shift. A few lookups scan the id list;
 * past those, a map of every id is made once.
 */
export function childPositions(viewModel: ControlViewModel): ChildPositions | null {
  const { children, control } = viewModel;
  const ids = control.childIds;
  if (children.length !== ids.length) return null;
  let scans = 0;
  let map: Map<string, number> | null = null;
  return (id) => {
    if (map === null && scans++ < 8) {
      const at = ids.indexOf(id);
      return at < 0 ? undefined : at;
    }
    if (map === null) {
      const made = new Map<string, number>();
      // The first of a repeated id, as the scan finds it.
      ids.forEach((childId, at) => made.has(childId) || made.set(childId, at));
      map = made;
    }
    return map.get(id);
  };
}

/**
 * The view model after a change that left the control's own record alone:
 * `previous` itself when none of the changed children differ in what they
 * hold, or a copy with only those children replaced. Undefined when a child
 * record went away (the list shifts), so the caller selects afresh.
 */
export function withChangedChildren(
  previous: ControlViewModel,
  state: AppState,
  changedIds: readonly string[],
  positions: ChildPositions,
): ControlViewModel | undefined {
  let children: Control[] | undefined;
  for (const id of changedIds) {
    const at = positions(id);
    if (at === undefined) return undefined;
    const record = state.controls.get(id);
    if (record === undefined) return undefined;
    const before = previous.children[at] as Control | undefined;
    if (before === undefined || before.id !== id) return undefined;
    if (record === before || record.equals(before)) continue;
    children ??= previous.children.slice();
    children[at] = record;
  }
  return children === undefined ? previous : { ...previous, children };
}

/**
 * For a view that reads only which of its children are visible (a list of
 * thousands): whether a change of some of them shows or hides any, looking
 * at the changed ones alone. It follows the child list it was last given,
 * and makes its set of hidden ids again only when the visible ids differ.
 */
export class ChildVisibility {
  private children: readonly Control[] | null = null;
  private childIds: readonly string[] | null = null;
  private readonly hidden = new Set<string>();
  /** Child ids without a record: one that gets a record is shown. */
  private readonly missing = new Set<string>();

  /**
   * Whether, among `changedIds`, a child of `viewModel` is shown or hidden
   * now otherwise than in its children, or any record went away. Other ids
   * count as shown or hidden as they are now.
   */
  changed(viewModel: ControlViewModel, state: AppState, changedIds: readonly string[]): boolean {
    const { children, control } = viewModel;
    this.follow(control, children);
    for (const id of changedIds) {
      if (id === control.id) continue;
      const record = state.controls.get(id);
      if (record === undefined) return true;
      const shownBefore = !this.hidden.has(id) && !this.missing.has(id);
      if (record.isVisible !== shownBefore) return true;
    }
    return false;
  }

  /** Takes `children` (the records of `control`'s child ids) as the list to follow. */
  follow(control: Control, children: readonly Control[]): void {
    if (children === this.children) return;
    const same = this.children !== null && control.childIds === this.childIds && sameVisibleIds(this.children, children);
    this.children = children;
    this.childIds = control.childIds;
    if (same) return;
    this.hidden.clear();
    this.missing.clear();
    for (const child of children) if (!child.isVisible) this.hidden.add(child.id);
    if (children.length !== control.childIds.length) {
      const present = new Set(children.map((child) => child.id));
      for (const id of control.childIds) if (!present.has(id)) this.missing.add(id);
    }
  }
}

/** Whether two child lists hold the same ids in the same order, each as visible in both. */
export function sameVisibleIds(a: readonly Control[], b: readonly Control[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x !== y && (x.id !== y.id || x.isVisible !== y.isVisible)) return false;
  }
  return true;
}

/** Element by element; `Object.is` first so unchanged records cost one comparison. */
export function controlListEquals(a: readonly Control[], b: readonly Control[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i] && !a[i].equals(b[i])) return false;
  }
  return true;
}

export function controlViewModelEquals(a: ControlViewModel | null, b: ControlViewModel | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (
    a.dispatch === b.dispatch &&
    (a.control === b.control || a.control.equals(b.control)) &&
    controlListEquals(a.children, b.children)
  );
}
