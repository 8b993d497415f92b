import type { AppState } from "./app_state.ts";
import type { Control } from "./control.ts";
import { controlListEquals, lookUpControls } from "./control_view_model.ts";

/** What the page's router shows: the views, the offstage controls, and the loading state. */
export interface RoutesViewModel {
  readonly page: Control;
  readonly isLoading: boolean;
  readonly error: string;
  readonly offstageControls: readonly Control[];
  readonly views: readonly Control[];
}

export function selectRoutesViewModel(state: AppState): RoutesViewModel {
  const page = state.controls.get("page");
  if (page === undefined) throw new Error('The control map has no "page" control.');
  const children = lookUpControls(state, page.childIds);
  const offstage = children.find((child) => child.type === "offstage");
  const offstageControls = offstage === undefined ? [] : lookUpControls(state, offstage.childIds).filter((c) => c.isVisible);
  const views = children.filter((child) => child.type !== "offstage" && child.isVisible);
  return { page, isLoading: state.isLoading, error: state.error, offstageControls, views };
}

export function routesViewModelEquals(a: RoutesViewModel, b: RoutesViewModel): boolean {
  return (
    a.isLoading === b.isLoading &&
    a.error === b.error &&
    (a.page === b.page || a.page.equals(b.page)) &&
    controlListEquals(a.offstageControls, b.offstageControls) &&
    controlListEquals(a.views, b.views)
  );
}
