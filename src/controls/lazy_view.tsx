/**
 * Control views whose code is a chunk of its own: the definition (types,
 * traits, attributes, decoder) stays in the first script, and the view's
 * code loads the first time a control of its type is built, or when the
 * catalogue preloads it after the first page.
 */
import { Suspense, use, type ComponentType, type ReactElement } from "react";
import type { ControlViewProps } from "./definition.ts";

/** A control view whose code loads on first use. */
export interface LazyControlView<P> {
  (props: ControlViewProps<P>): ReactElement;
  /** Starts loading the code; once it resolves, the view renders without waiting. */
  preload(): Promise<unknown>;
  displayName?: string;
}

type ViewModule<P> = { readonly default: ComponentType<ControlViewProps<P>> };

/** The promise, marked with its outcome once settled: that is how `use` returns a loaded view without suspending. */
function tracked<T>(promise: Promise<T>): Promise<T> {
  const result: Promise<T> = promise.then(
    (value) => {
      Object.assign(result, { status: "fulfilled", value });
      return value;
    },
    (reason: unknown) => {
      Object.assign(result, { status: "rejected", reason });
      throw reason;
    },
  );
  return result;
}

/**
 * While its code loads the view shows as its root element, empty and marked
 * busy, where the view will be; a failed load reaches the control's error
 * boundary, which shows the error box.
 */
export function lazyView<P>(name: string, load: () => Promise<ViewModule<P>>): LazyControlView<P> {
  let loading: Promise<ComponentType<ControlViewProps<P>>> | null = null;
  const preload = () => (loading ??= tracked(load().then((module) => module.default)));
  function Loaded(props: ControlViewProps<P>) {
    const View = use(preload());
    return <View {...props} />;
  }
  const view = (props: ControlViewProps<P>) => (
    <Suspense fallback={<div {...props.root} aria-busy="true" data-ruxo-loading="" />}>
      <Loaded {...props} />
    </Suspense>
  );
  view.preload = preload;
  view.displayName = `Lazy(${name})`;
  return view;
}

/** Whether a definition's view is one of lazyView's. */
export function isLazyView(view: unknown): view is LazyControlView<unknown> {
  return typeof view === "function" && typeof (view as Partial<LazyControlView<unknown>>).preload === "function";
}
