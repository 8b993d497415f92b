/** The navigator a view belongs to, as the view sees it: back-navigation guards and popping. */
import { createContext, useContext, useLayoutEffect } from "react";


/** What the navigator asks of the view on top when the user goes back. */
export interface PopGuard {
  readonly canPop: boolean;
  /** Called after every back navigation attempt; `didPop` tells whether the view went. */
  onPopInvoked(didPop: boolean): void;
}

export interface ViewNavigator {
  setPopGuard(viewId: string, guard: PopGuard | null): void;
  /** Removes the view's page (the Python program is told with "view_pop"). */
  popView(viewId: string): void;
  /** Whether the view still has a page in the navigator. */
  isShown(viewId: string): boolean;
  /** The system back from the first view: the application ends. */
  closeApp(): void;
  /** The user went back, as with the browser's back button (a view's back button). */
  goBack(): void;
}

export const ViewNavigatorContext = createContext<ViewNavigator | null>(null);

/** An unanswered "confirm_pop" counts as a refusal after this long. */
export const CONFIRM_POP_TIMEOUT_MS = 300_000;

/** What a view offers the bars in its scaffold: going back, its drawers, and whether its contents are scrolled under the top bar. */
export interface ViewChrome {
  /** Goes back from the view; null on the first view, which has nothing to go back to. */
  readonly back: (() => void) | null;
  /** Opens the view's drawer on that side; null where the view has none. */
  readonly openStartDrawer: (() => void) | null;
  readonly openEndDrawer: (() => void) | null;
  readonly scrolledUnder: boolean;
  /** A translucent bar at the top or bottom says so here, and the content then scrolls on beneath it; null where content cannot. */
  readonly setBarTranslucent: ((edge: "top" | "bottom", translucent: boolean) => void) | null;
}

export const noViewChrome: ViewChrome = Object.freeze({ back: null, openStartDrawer: null, openEndDrawer: null, scrolledUnder: false, setBarTranslucent: null });

export const ViewChromeContext = createContext<ViewChrome>(noViewChrome);

/** Tells the view or pagelet around a bar at `edge` whether the bar is translucent: what lies beneath it shows through. */
export function useBarTranslucency(edge: "top" | "bottom", translucent: boolean): void {
  const setBarTranslucent = useContext(ViewChromeContext).setBarTranslucent;
  useLayoutEffect(() => {
    if (setBarTranslucent === null) return;
    setBarTranslucent(edge, translucent);
    return () => setBarTranslucent(edge, false);
  }, [setBarTranslucent, edge, translucent]);
}
