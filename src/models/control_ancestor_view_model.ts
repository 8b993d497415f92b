import type { AppState } from "./app_state.ts";
import type { Control } from "./control.ts";

/** The nearest ancestor of a wanted type, or null. */
export interface ControlAncestorViewModel {
  readonly ancestor: Control | null;
}

/**
 * Walks up from control `id` to the first parent whose type is `type`
 * (compared lower-cased); null when the top (an empty `pid`) or a missing
 * record is reached first.
 */
export function selectControlAncestorViewModel(state: AppState, id: string, type: string): ControlAncestorViewModel {
  const wanted = type.toLowerCase();
  let current = state.controls.get(id);
  // No chain is longer than the map; the bound stops a malformed map whose parents form a loop.
  for (let steps = state.controls.size; current !== undefined && current.pid !== "" && steps > 0; steps--) {
    const parent = state.controls.get(current.pid);
    if (parent === undefined) break;
    if (parent.type.toLowerCase() === wanted) return { ancestor: parent };
    current = parent;
  }
  return { ancestor: null };
}

export function controlAncestorViewModelEquals(a: ControlAncestorViewModel, b: ControlAncestorViewModel): boolean {
  if (a === b || a.ancestor === b.ancestor) return true;
  if (a.ancestor === null || b.ancestor === null) return false;
  return a.ancestor.equals(b.ancestor);
}
