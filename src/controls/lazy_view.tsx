/**
 * Control views whose code is a chunk of its own: the definition (types,
 * traits, attributes, decoder) stays in the first script, and the view's
 * code loads the first time a control of its type is built, or when the
 * catalogue preloads it after the first page.
 */
import { use, type ComponentType, type ReactElement } from "react";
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
 * The view suspends until its code is there, with no boundary of its own:
 * the update that brings the first control of the type then waits for it
 * whole (the page keeps showing what it showed) and commits with every
 * control in place, so nothing shows empty or moves when the code arrives.
 * A failed load reaches the control's error boundary, which shows the error box.
 */
export function lazyView<P>(name: string, load: () => Promise<ViewModule<P>>): LazyControlView<P> {
  let loading: Promise<ComponentType<ControlViewProps<P>>> | null = null;
  const preload = () => (loading ??= tracked(load().then((module) => module.default)));
  function LazyView(props: ControlViewProps<P>) {
    const View = use(preload());
    return <View {...props} />;
  }
  LazyView.preload = preload;
  LazyView.displayName = `Lazy(${name})`;
  return LazyView;
}

/** Whether a definition's view is one of lazyView's. */
export function isLazyView(view: unknown): view is LazyControlView<unknown> {
  return typeof view === "function" && typeof (view as Partial<LazyControlView<unknown>>).preload === "function";
}
