import type { AppState } from "./app_state.ts";
import { controlViewModelEquals, selectControlViewModel, type ControlViewModel } from "./control_view_model.ts";
import type { Dispatch } from "../store.ts";

/** One `ControlViewModel` per requested id, in order. */
export interface ControlsViewModel {
  readonly controls: readonly ControlViewModel[];
}

/** Absent ids are skipped. */
export function selectControlsViewModel(state: AppState, ids: readonly string[], dispatch: Dispatch): ControlsViewModel {
  const controls: ControlViewModel[] = [];
  for (const id of ids) {
    const viewModel = selectControlViewModel(state, id, dispatch);
    if (viewModel !== null) controls.push(viewModel);
  }
  return { controls };
}

export function controlsViewModelEquals(a: ControlsViewModel, b: ControlsViewModel): boolean {
  if (a === b) return true;
  if (a.controls.length !== b.controls.length) return false;
  return a.controls.every((viewModel, i) => controlViewModelEquals(viewModel, b.controls[i]));
}

/** The ignore test of `withControls`: a state is skipped while any of the ids is missing. */
export function anyControlMissing(state: AppState, ids: readonly string[]): boolean {
  return ids.some((id) => !state.controls.has(id));
}
