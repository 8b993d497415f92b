import type { AppState } from "./app_state.ts";
import type { Control } from "./control.ts";

/** A control and, recursively, its visible children as they are in the store. */
export interface ControlTreeViewModel {
  readonly control: Control;
  readonly children: readonly ControlTreeViewModel[];
}

/**
 * The tree below `control`: the root is the record given (the one the
 * subscription was made with); every child is the current record of its id,
 * when present and visible.
 */
export function selectControlTreeViewModel(state: AppState, control: Control): ControlTreeViewModel {
  return treeBelow(state, control, new Set([control.id]));
}

/** A child already on the way down (a malformed tree whose child lists lead back up) is left out. */
function treeBelow(state: AppState, control: Control, path: Set<string>): ControlTreeViewModel {
  const children: ControlTreeViewModel[] = [];
  for (const id of control.childIds) {
    const child = state.controls.get(id);
    if (child === undefined || !child.isVisible || path.has(id)) continue;
    path.add(id);
    children.push(treeBelow(state, child, path));
    path.delete(id);
  }
  return { control, children };
}

export function controlTreeViewModelEquals(a: ControlTreeViewModel, b: ControlTreeViewModel): boolean {
  if (a === b) return true;
  if (a.control !== b.control && !a.control.equals(b.control)) return false;
  if (a.children.length !== b.children.length) return false;
  return a.children.every((child, i) => controlTreeViewModelEquals(child, b.children[i]));
}
