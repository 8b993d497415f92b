/**
 * Translucent bars over the edges of a view's or pagelet's body: how much
 * of the body they cover, and which scrollers at those edges scroll their
 * content on beneath them.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type RefObject } from "react";

/** The body's edges that a bar lies over. */
export interface BarEdges {
  readonly top: boolean;
  readonly bottom: boolean;
}

export type BarEdge = keyof BarEdges;

export const NO_BAR_EDGES: BarEdges = Object.freeze({ top: false, bottom: false });

/**
 * The bars over the body: how much of its top and bottom they cover, in
 * pixels, and the ids of the scrollers at those edges, which pad their own
 * content by the bar's height and so scroll it on beneath the bar.
 */
export interface BarInsets {
  readonly top: number;
  readonly bottom: number;
  readonly topScroller: string | null;
  readonly bottomScroller: string | null;
}

export const NO_BAR_INSETS: BarInsets = Object.freeze({ top: 0, bottom: 0, topScroller: null, bottomScroller: null });

export const BarInsetContext = createContext<BarInsets>(NO_BAR_INSETS);

/** The translucent bars of a view or pagelet, which say so through its chrome. */
export function useTranslucentBars(): [BarEdges, (edge: BarEdge, translucent: boolean) => void] {
  const [bars, setBars] = useState(NO_BAR_EDGES);
  const setBarTranslucent = useCallback((edge: BarEdge, translucent: boolean) => setBars((was) => (was[edge] === translucent ? was : { ...was, [edge]: translucent })), []);
  return [bars, setBarTranslucent];
}

/** The ids of the first and the last element in `container` where they scroll vertically; watched while `watching`. */
function useScrollersAtEdges(container: RefObject<HTMLElement | null>, watching: boolean): { top: string | null; bottom: string | null } {
  const [edges, setEdges] = useState<{ top: string | null; bottom: string | null }>(NO_EDGE_SCROLLERS);
  useLayoutEffect(() => {
    const element = container.current;
    if (!watching || element === null) return;
    const scrollerId = (edge: Element | undefined) => {
      // Down through the wrappers around a control (expand, tooltip), which have no id of their own.
      let e = edge;
      while (e !== undefined && !e.hasAttribute("data-ruxo-id") && e.childElementCount === 1) e = e.firstElementChild ?? undefined;
      return e?.getAttribute("data-ruxo-scroll") === "vertical" ? e.getAttribute("data-ruxo-id") : null;
    };
    const check = () => {
      const items = [...element.children].filter((e) => !e.hasAttribute("data-ruxo-fab"));
      const top = scrollerId(items[0]);
      const bottom = scrollerId(items.at(-1));
      setEdges((was) => (was.top === top && was.bottom === bottom ? was : { top, bottom }));
    };
    check();
    // A control that starts or stops scrolling changes its own attribute, without a render here.
    const observer = new MutationObserver(check);
    observer.observe(element, { childList: true, subtree: true, attributeFilter: ["data-ruxo-scroll"] });
    return () => observer.disconnect();
  }, [container, watching]);
  return watching ? edges : NO_EDGE_SCROLLERS;
}

const NO_EDGE_SCROLLERS: { readonly top: null; readonly bottom: null } = Object.freeze({ top: null, bottom: null });

/** What the body takes from bars that cover `top` and `bottom` pixels of it, with these scrollers at its edges; NO_BAR_INSETS when nothing. */
function barInsetsOf(top: number, bottom: number, topScroller: string | null, bottomScroller: string | null): BarInsets {
  if (top === 0 && bottom === 0) return NO_BAR_INSETS;
  return { top, bottom, topScroller: top === 0 ? null : topScroller, bottomScroller: bottom === 0 ? null : bottomScroller };
}

/**
 * What a body under bars that cover `top` and `bottom` pixels of it hands
 * its content, and how far it keeps the rest of its content clear of them.
 * With `findScrollers`, a scroller at an edge of `container` scrolls on
 * beneath the bar there itself, so the body keeps no clearance at that edge.
 */
export function useBodyBarInsets(
  container: RefObject<HTMLElement | null>,
  top: number,
  bottom: number,
  findScrollers: boolean,
): { insets: BarInsets; clearTop: number; clearBottom: number } {
  const scrollers = useScrollersAtEdges(container, findScrollers && (top > 0 || bottom > 0));
  const insets = useMemo(() => barInsetsOf(top, bottom, scrollers.top, scrollers.bottom), [top, bottom, scrollers.top, scrollers.bottom]);
  return { insets, clearTop: insets.topScroller === null ? top : 0, clearBottom: insets.bottomScroller === null ? bottom : 0 };
}

/** What a scroller pads its content by: the bars' insets at the edges it is the scroller of. */
export function useInsetBeneathBars(controlId: string, axis: "vertical" | "horizontal"): { top: number; bottom: number } {
  const insets = useContext(BarInsetContext);
  if (axis !== "vertical") return NO_PADDING;
  const top = insets.topScroller === controlId ? insets.top : 0;
  const bottom = insets.bottomScroller === controlId ? insets.bottom : 0;
  return top === 0 && bottom === 0 ? NO_PADDING : { top, bottom };
}

const NO_PADDING = Object.freeze({ top: 0, bottom: 0 });
