/**
 * Store subscriptions for views: a selector computes a small view model from
 * the current state, an equality function decides whether it changed, and an
 * optional ignore test skips a state altogether. A view renders again only
 * when its view model is not equal to the previous one. A control's view
 * subscribes by the ids of the records its view model holds, so the store
 * wakes it only when one of them changed.
 */
import { createContext, createElement, useCallback, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { AppState } from "./models/app_state.ts";
import type { Control } from "./models/control.ts";
import { controlViewModelEquals, selectControlViewModel, type ControlViewModel } from "./models/control_view_model.ts";
import { anyControlMissing, controlsViewModelEquals, selectControlsViewModel, type ControlsViewModel } from "./models/controls_view_model.ts";
import { controlTreeViewModelEquals, selectControlTreeViewModel, type ControlTreeViewModel } from "./models/control_tree_view_model.ts";
import {
  controlAncestorViewModelEquals,
  selectControlAncestorViewModel,
  type ControlAncestorViewModel,
} from "./models/control_ancestor_view_model.ts";
import { pageArgsModelEquals, selectPageArgsModel, type PageArgsModel } from "./models/page_args_model.ts";
import { pageSizeViewModelEquals, selectPageSizeViewModel, type PageSizeViewModel } from "./models/page_size_view_model.ts";
import { pageMediaViewModelEquals, selectPageMediaViewModel, type PageMediaViewModel } from "./models/page_media_view_model.ts";
import { routeControlIds, routeControlsEqual, selectRouteControls, type RoutesViewModel } from "./models/routes_view_model.ts";
import { useMaybeRuxoAppServices, type RuxoAppServices } from "./ruxo_app_services.tsx";
import type { Store } from "./store.ts";
import type { DeveloperProblems } from "./developer_problems.ts";
import { useThemeInForce, type ThemeInForce } from "./utils/theme_in_force.ts";

/** What a subscription needs of a store. */
export interface SubscribableStore<S> {
  getState(): S;
  subscribe(listener: () => void, controlIds?: readonly string[]): () => void;
}

export type Selector<S, VM> = (state: S) => VM;
export type Equality<VM> = (a: VM, b: VM) => boolean;

interface Memo<S, VM> {
  state: S;
  viewModel: VM;
  selector: Selector<S, VM>;
}

/**
 * Subscribes to `store` through `selector`. `selector`, `equals` and `ignore`
 * should be stable (memoised on their arguments); a new selector counts as a
 * new subscription and recomputes at once. While `ignore(state)` holds, the
 * last view model stays. `controlIds`, when given, are all the control ids
 * whose records the selector reads: the subscription then hears only of
 * changes to them.
 */
export function useStoreSelector<S, VM>(
  store: SubscribableStore<S>,
  selector: Selector<S, VM>,
  equals: Equality<VM>,
  ignore?: (state: S) => boolean,
  controlIds?: readonly string[],
): VM {
  const memo = useRef<Memo<S, VM> | null>(null);
  const getSnapshot = useCallback((): VM => {
    const state = store.getState();
    const last = memo.current;
    if (last !== null && last.selector === selector) {
      if (Object.is(last.state, state)) return last.viewModel;
      if (ignore?.(state)) {
        last.state = state;
        return last.viewModel;
      }
      const next = selector(state);
      last.state = state;
      if (equals(last.viewModel, next)) return last.viewModel;
      last.viewModel = next;
      return next;
    }
    const viewModel = selector(state);
    memo.current = { state, viewModel, selector };
    return viewModel;
  }, [store, selector, equals, ignore]);
  const idsKey = controlIds?.join("\u0000");
  // The ids are captured by value, so a new array with the same ids keeps the subscription.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableIds = useMemo(() => controlIds, [idsKey]);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener, stableIds), [store, stableIds]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The ids whose records the view models of `ids` hold: each id and its children's. */
function viewModelControlIds(state: AppState, ids: readonly string[]): string[] {
  const result: string[] = [];
  for (const id of ids) {
    result.push(id);
    const control = state.controls.get(id);
    if (control !== undefined) result.push(...control.childIds);
  }
  return result;
}

/** The store that subscriptions below it observe; `RuxoAppMain` provides the app's store. */
export const RuxoStoreContext = createContext<Store | null>(null);

/** Page arguments change almost never; one subscription at the provider hands them to every view. */
const PageArgsContext = createContext<PageArgsModel | null>(null);

/**
 * The provided store together with the app's services, in one context: a
 * control view, a class component, can read only one.
 */
export interface ControlHost {
  readonly store: Store;
  readonly services: RuxoAppServices | null;
  /** The theme in force, which every theme scope below provides anew with the host. */
  readonly theme: ThemeInForce;
  /** Where attribute problems go under --debug. */
  readonly problems: DeveloperProblems | null;
}

export const ControlHostContext = createContext<ControlHost | null>(null);

export function RuxoStoreProvider({ store, problems = null, children }: { store: Store; problems?: DeveloperProblems | null; children?: ReactNode }) {
  const pageArgs = useStoreSelector(store, selectPageArgsModel, pageArgsModelEquals);
  const services = useMaybeRuxoAppServices();
  const theme = useThemeInForce();
  const host = useMemo<ControlHost>(() => ({ store, services, theme, problems }), [store, services, theme, problems]);
  return createElement(
    RuxoStoreContext.Provider,
    { value: store },
    createElement(PageArgsContext.Provider, { value: pageArgs }, createElement(ControlHostContext.Provider, { value: host }, children)),
  );
}

export const noStoreMessage = "No Ruxo store above this view: store subscriptions work only inside RuxoAppMain.";

/** The nearest provided store; fails outside a store provider. */
export function useRuxoStore(): Store {
  const store = useContext(RuxoStoreContext);
  if (store === null) throw new Error(noStoreMessage);
  return store;
}

/** The view model of one control; null while the id is absent. Changes are ignored while it is absent. */
export function useControlViewModel(id: string): ControlViewModel | null {
  const store = useRuxoStore();
  const selector = useCallback((state: AppState) => selectControlViewModel(state, id, store.dispatch), [store, id]);
  const ignore = useCallback((state: AppState) => !state.controls.has(id), [id]);
  return useStoreSelector(store, selector, controlViewModelEquals, ignore, viewModelControlIds(store.getState(), [id]));
}

/** `withControls`: the view models of `ids`; store changes are ignored while any of them is missing. */
export function useControls(ids: readonly string[]): ControlsViewModel {
  const store = useRuxoStore();
  const idsKey = ids.join("\u0000");
  // The ids are captured by value, so a new array with the same ids keeps the subscription.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableIds = useMemo(() => [...ids], [idsKey]);
  const selector = useCallback((state: AppState) => selectControlsViewModel(state, stableIds, store.dispatch), [store, stableIds]);
  const ignore = useCallback((state: AppState) => anyControlMissing(state, stableIds), [stableIds]);
  return useStoreSelector(store, selector, controlsViewModelEquals, ignore, viewModelControlIds(store.getState(), stableIds));
}

/** `withControlTree`: the visible tree below `control` as the store has it now. */
export function useControlTree(control: Control): ControlTreeViewModel {
  const store = useRuxoStore();
  const selector = useCallback((state: AppState) => selectControlTreeViewModel(state, control), [control]);
  return useStoreSelector(store, selector, controlTreeViewModelEquals);
}

/** `withControlAncestor`: the nearest ancestor of type `type` ("radiogroup"); ignored while `id` is missing. */
export function useControlAncestor(id: string, type = "radiogroup"): ControlAncestorViewModel {
  const store = useRuxoStore();
  const selector = useCallback((state: AppState) => selectControlAncestorViewModel(state, id, type), [id, type]);
  const ignore = useCallback((state: AppState) => !state.controls.has(id), [id]);
  return useStoreSelector(store, selector, controlAncestorViewModelEquals, ignore);
}

/** The platforms a page can name in its "platform" attribute. */
export type TargetPlatform = "android" | "fuchsia" | "iOS" | "linux" | "macOS" | "windows";

const targetPlatforms: readonly TargetPlatform[] = ["android", "fuchsia", "iOS", "linux", "macOS", "windows"];

/** The page's "platform" attribute matched without regard to case; android when absent or unknown. */
export function selectPagePlatform(state: AppState): TargetPlatform {
  const name = state.controls.get("page")?.attrString("platform")?.toLowerCase();
  return targetPlatforms.find((platform) => platform.toLowerCase() === name) ?? "android";
}

/** `withPagePlatform`. */
export function usePagePlatform(): TargetPlatform {
  return useStoreSelector(useRuxoStore(), selectPagePlatform, Object.is);
}

/** `withPageArgs`. */
export function usePageArgs(): PageArgsModel {
  const pageArgs = useContext(PageArgsContext);
  if (pageArgs === null) throw new Error(noStoreMessage);
  return pageArgs;
}

/** `withPageSize`. */
export function usePageSize(): PageSizeViewModel {
  return useStoreSelector(useRuxoStore(), selectPageSizeViewModel, pageSizeViewModelEquals);
}

/** The page media observer's view model: a change of media alone renders nothing. */
export function usePageMedia(): PageMediaViewModel {
  const store = useRuxoStore();
  const selector = useCallback((state: AppState) => selectPageMediaViewModel(state, store.dispatch), [store]);
  return useStoreSelector(store, selector, pageMediaViewModelEquals);
}

const selectIsLoading = (state: AppState) => state.isLoading;
const selectError = (state: AppState) => state.error;

/**
 * The router's view model: the page, its views and offstage controls, loading
 * and error. The controls come through a subscription to the records they
 * are made of, so a change anywhere else does not compute them again.
 */
export function useRoutes(): RoutesViewModel {
  const store = useRuxoStore();
  const controls = useStoreSelector(store, selectRouteControls, routeControlsEqual, undefined, routeControlIds(store.getState()));
  const isLoading = useStoreSelector(store, selectIsLoading, Object.is);
  const error = useStoreSelector(store, selectError, Object.is);
  return useMemo(() => ({ ...controls, isLoading, error }), [controls, isLoading, error]);
}
