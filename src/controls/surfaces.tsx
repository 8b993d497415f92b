/**
 * The page's surfaces: dialogs and sheets that their controls open through
 * `open`, stacked above the views in the order they opened, and the page's
 * messenger, which shows one snack bar and one banner at a time on the top
 * view. A surface is rendered here, by the page, not where its control sits:
 * it stays shown while the views under it change.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useSyncExternalStore, type ComponentType, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControlViewModel, useRuxoStore } from "../store_hooks.ts";
import { DecodeError } from "../utils/decode_error.ts";
import type { ControlFactory, ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";

/** What a surface's view is given by the stack it is shown in. */
export interface SurfaceState {
  readonly key: string;
  /** False while the surface plays its closing transition. */
  readonly open: boolean;
  /** Above the page and every surface opened before this one. */
  readonly zIndex: number;
  /** Closes the surface: the user dismissed it, or its time ran out. */
  close(): void;
  /** The closing transition has ended: the surface goes. */
  exited(): void;
  setDismissible(dismissible: boolean): void;
}

export interface SurfaceRoute {
  readonly controlId: string;
  readonly render: (state: SurfaceState) => ReactNode;
  /** Called once, when the route closes, however it was closed. */
  readonly onCompleted?: () => void;
}

interface SurfaceEntry {
  readonly key: string;
  readonly route: SurfaceRoute;
  readonly open: boolean;
}

/** MUI's modal layer; each surface sits one step above the one opened before it. */
const SURFACE_Z_INDEX = 1300;

/**
 * The surfaces of one layer in the order they opened, the last on top. A
 * closed surface stays in the list, not open, until its closing transition
 * ends, so the one under it is the top one at once.
 */
export class SurfaceStack {
  #entries: readonly SurfaceEntry[] = [];
  #serial = 0;
  /** The surfaces that Escape must not close; the others it closes, the top one first. */
  readonly #modal = new Set<string>();
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly entries = (): readonly SurfaceEntry[] => this.#entries;

  #set(entries: readonly SurfaceEntry[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Shows a surface on top; returns its key. */
  push(route: SurfaceRoute): string {
    const key = `${route.controlId}#${++this.#serial}`;
    this.#set([...this.#entries, { key, route, open: true }]);
    return key;
  }

  /** The key of the top-most open surface; null when none is open. */
  top(): string | null {
    for (let i = this.#entries.length - 1; i >= 0; i--) if (this.#entries[i].open) return this.#entries[i].key;
    return null;
  }

  isOpen(key: string): boolean {
    return this.#entries.some((entry) => entry.key === key && entry.open);
  }

  /** Starts closing an open surface and completes its route; false when it is not open. */
  close(key: string): boolean {
    const entry = this.#entries.find((e) => e.key === key && e.open);
    if (entry === undefined) return false;
    this.#set(this.#entries.map((e) => (e === entry ? { ...e, open: false } : e)));
    entry.route.onCompleted?.();
    return true;
  }

  /** Whether Escape (or a tap on its barrier) may close the surface. */
  setDismissible(key: string, dismissible: boolean): void {
    if (dismissible) this.#modal.delete(key);
    else this.#modal.add(key);
  }

  /** Escape: closes the top-most surface unless it is modal; true when one took the key. */
  escape(): boolean {
    const top = this.top();
    if (top === null) return false;
    if (!this.#modal.has(top)) this.close(top);
    return true;
  }

  closeTop(): boolean {
    const top = this.top();
    return top !== null && this.close(top);
  }

  /** Closes the newest open surface of a control. */
  closeControl(controlId: string): boolean {
    const entry = this.#entries.findLast((e) => e.route.controlId === controlId && e.open);
    return entry !== undefined && this.close(entry.key);
  }

  /** Takes a surface away at once, without its closing transition. */
  remove(key: string): void {
    if (!this.#entries.some((e) => e.key === key)) return;
    this.close(key);
    this.#modal.delete(key);
    this.#set(this.#entries.filter((e) => e.key !== key));
  }

  removeAll(): void {
    for (const entry of this.#entries) this.remove(entry.key);
  }
}

/** The page's three layers: dialogs and sheets, snack bars, banners. */
export interface PageSurfaces {
  readonly routes: SurfaceStack;
  readonly snackBars: SurfaceStack;
  readonly banners: SurfaceStack;
}

export function createPageSurfaces(): PageSurfaces {
  return { routes: new SurfaceStack(), snackBars: new SurfaceStack(), banners: new SurfaceStack() };
}

export const PageSurfacesContext = createContext<PageSurfaces | null>(null);

/** The key of the surface a control is shown in; null on a view. */
export const SurfaceRouteContext = createContext<string | null>(null);

/**
 * The surfaces of one layer, each in its place in the stack. With
 * `escapes`, Escape goes to the top-most one, whichever surface holds focus
 * while a new one opens.
 */
export function SurfaceLayer({ stack, base = SURFACE_Z_INDEX, escapes = false }: { stack: SurfaceStack; base?: number; escapes?: boolean }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.entries);
  useEffect(() => {
    if (!escapes) return;
    // Before the surfaces' own handlers, which would hand Escape to whichever one holds focus.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || !stack.escape()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [stack, escapes]);
  return entries.map((entry, index) => (
    <SurfaceRouteContext.Provider key={entry.key} value={entry.key}>
      {entry.route.render({
        key: entry.key,
        open: entry.open,
        zIndex: base + index,
        close: () => stack.close(entry.key),
        exited: () => stack.remove(entry.key),
        setDismissible: (dismissible) => stack.setDismissible(entry.key, dismissible),
      })}
    </SurfaceRouteContext.Provider>
  ));
}

/** The messenger's layers on the top view: the banner along its top, the snack bar along its bottom. */
export function MessengerLayer() {
  const surfaces = useContext(PageSurfacesContext);
  if (surfaces === null) return null;
  return (
    <>
      <SurfaceLayer stack={surfaces.banners} base={4} />
      <SurfaceLayer stack={surfaces.snackBars} base={6} />
    </>
  );
}

export function usePageSurfaces(): PageSurfaces | null {
  return useContext(PageSurfacesContext);
}

/** What the client last acted on, in the control's client-side state, which outlives its views. */
const OPEN_STATE = "open";

/** How a surface's control reports its closing, where it differs from a dialog's. */
export interface SurfaceClosing {
  /** What the control writes back and sends once its surface closed; `open` "false" and "dismiss" when absent. */
  readonly report?: () => void;
  /** Whether the program's `open` "false" closes the shown surface (true when absent). */
  readonly programCloses?: boolean;
}

/**
 * The open life cycle of a dialog or sheet, run after every build of its
 * control's view: `open` turning true shows `render` on the page's surface
 * stack (after first closing a surface shown above the control's own place
 * when `replaces`); the program setting it false closes it. However the
 * surface closes, a control that had it open writes `open` "false" back and
 * sends "dismiss", or does what `closing` says. `render` null means there is
 * nothing to show.
 */
export function useSurfaceLifecycle(
  control: Control,
  backend: RuxoControlBackend,
  render: ((state: SurfaceState) => ReactNode) | null,
  replaces: boolean,
  closing: SurfaceClosing = {},
): void {
  const surfaces = usePageSurfaces();
  const holder = useContext(SurfaceRouteContext);
  const store = useRuxoStore();
  const id = control.id;
  const wanted = control.attrBool("open", false);
  useEffect(() => {
    if (surfaces === null) return;
    // The store's record: the one the next change of the control copies its state from.
    const record = () => store.getState().controls.get(id);
    const remembered = record()?.state.get(OPEN_STATE) === true;
    if (wanted && !remembered && render !== null) {
      if (replaces && surfaces.routes.top() !== holder) surfaces.routes.closeTop();
      record()?.state.set(OPEN_STATE, true);
      surfaces.routes.push({
        controlId: id,
        render,
        onCompleted: () => {
          const current = record();
          const wasOpen = current?.state.get(OPEN_STATE) === true;
          current?.state.set(OPEN_STATE, false);
          if (!wasOpen) return;
          if (closing.report !== undefined) return closing.report();
          backend.updateControlState(id, { open: "false" });
          backend.triggerControlEvent(id, "dismiss");
        },
      });
    } else if (!wanted && remembered && closing.programCloses !== false) {
      surfaces.routes.closeControl(id);
    }
  });
}

/** Keeps the stack told whether Escape may close the surface. */
export function useDismissible(state: SurfaceState, dismissible: boolean): void {
  useLayoutEffect(() => state.setDismissible(dismissible));
}

/** A surface's control and children as the store has them now; null once the control is gone, which closes the surface. */
export function useSurfaceControl(controlId: string, state: SurfaceState): { control: Control; children: readonly Control[] } | null {
  const viewModel = useControlViewModel(controlId);
  const gone = viewModel === null;
  useEffect(() => {
    if (gone) state.exited();
  }, [gone, state]);
  return viewModel === null ? null : { control: viewModel.control, children: viewModel.children };
}

/**
 * Decodes a shown surface's control again, as its attributes change: a
 * value gone malformed shows the error box inside the surface.
 */
export function decodeInSurface<P>(decode: () => P): { readonly settings: P; readonly error?: undefined } | { readonly settings?: undefined; readonly error: ReactNode } {
  try {
    return { settings: decode() };
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    return { error: <ErrorControl message={e.message} details={e.details} /> };
  }
}

/** A surface control's own place on the page: nothing to see. */
export const emptyBox: CSSProperties = { width: 0, height: 0 };

/**
 * Whether a surface that must show something is about to open with nothing:
 * its error box then stands in for it, and it does not open.
 */
export function opensEmpty(control: Control, hasNothing: boolean): boolean {
  return hasNothing && control.attrBool("open", false) && control.state.get(OPEN_STATE) !== true;
}

/** What an alert dialog's surface is built from. */
export interface DialogSurfaceProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly factory: ControlFactory;
  readonly parentDisabled: boolean;
  readonly adaptive: boolean | null;
}

/**
 * The part of an alert dialog that stays in its place in the page: it keeps
 * `Surface` open above the page while `open` says, shows `emptyMessage`
 * instead when the dialog would open with nothing to show, and otherwise
 * stands for the part of the page it wraps (or an empty box).
 */
export function useDialogPlace(props: ControlViewProps<unknown>, hasNothing: boolean, emptyMessage: string, Surface: ComponentType<DialogSurfaceProps>): ReactNode {
  const { control, backend, factory, disabled, adaptive, nextChild, root } = props;
  const failed = opensEmpty(control, hasNothing);
  const parentDisabled = disabled && !control.isDisabled;
  useSurfaceLifecycle(
    control,
    backend,
    failed ? null : (state) => <Surface controlId={control.id} state={state} factory={factory} parentDisabled={parentDisabled} adaptive={adaptive} />,
    true,
  );
  if (failed) return <ErrorControl message={emptyMessage} />;
  return nextChild ?? <div {...root} style={emptyBox} />;
}
