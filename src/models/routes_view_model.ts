import type { AppState } from "./app_state.ts";
import type { Control } from "./control.ts";
import { controlListEquals, lookUpControls } from "./control_view_model.ts";

/** The controls the page's router shows: the views and the offstage controls. */
export interface RouteControls {
  readonly page: Control;
  /** The page's "offstage" child, whose children are the offstage controls. */
  readonly offstage: Control | undefined;
  readonly offstageControls: readonly Control[];
  readonly views: readonly Control[];
}

/** What the page's router shows: the views, the offstage controls, and the loading state. */
export interface RoutesViewModel extends RouteControls {
  readonly isLoading: boolean;
  readonly error: string;
}

export function selectRouteControls(state: AppState): RouteControls {
  const page = state.controls.get("page");
  if (page === undefined) throw new Error('The control map has no "page" control.');
  const children = lookUpControls(state, page.childIds);
  const offstage = children.find((child) => child.type === "offstage");
  const offstageControls = offstage === undefined ? [] : lookUpControls(state, offstage.childIds).filter((c) => c.isVisible);
  const views = children.filter((child) => child.type !== "offstage" && child.isVisible);
  return { page, offstage, offstageControls, views };
}

/**
 * The ids of every record `selectRouteControls` reads: the page, all its
 * children and all the offstage control's children, hidden ones too (one
 * may become visible). They change only with the page's or the offstage
 * control's record, which the view model holds.
 */
export function routeControlIds(state: AppState): string[] {
  const page = state.controls.get("page");
  if (page === undefined) return ["page"];
  const ids = ["page", ...page.childIds];
  for (const id of page.childIds) {
    const child = state.controls.get(id);
    if (child?.type === "offstage") {
      ids.push(...child.childIds);
      break;
    }
  }
  return ids;
}

export function routeControlsEqual(a: RouteControls, b: RouteControls): boolean {
  return (
    (a.page === b.page || a.page.equals(b.page)) &&
    (a.offstage === b.offstage || (a.offstage !== undefined && b.offstage !== undefined && a.offstage.equals(b.offstage))) &&
    controlListEquals(a.offstageControls, b.offstageControls) &&
    controlListEquals(a.views, b.views)
  );
}

export function selectRoutesViewModel(state: AppState): RoutesViewModel {
  return { ...selectRouteControls(state), isLoading: state.isLoading, error: state.error };
}

export function routesViewModelEquals(a: RoutesViewModel, b: RoutesViewModel): boolean {
  return a.isLoading === b.isLoading && a.error === b.error && routeControlsEqual(a, b);
}
