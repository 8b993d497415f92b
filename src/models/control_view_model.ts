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
  return { control, children: lookUpControls(state, control.childIds), dispatch };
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
