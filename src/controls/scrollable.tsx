/**
 * The two scrolling wrappers every scrollable control shares: the
 * scrollable (scroll modes, the "scroll_to" requests of its `method`
 * attribute, scrolling to the end with `autoScroll`) and the scroll
 * notifications ("onScroll" events, at most one per kind per interval).
 */
import { styled, useTheme } from "@mui/material/styles";
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useMaybeRuxoAppServices } from "../ruxo_app_services.tsx";
import { usePagePlatform, type TargetPlatform } from "../store_hooks.ts";
import { parseCurve, type Curve } from "../utils/animations.ts";
import { isJsonObject } from "../utils/json_attr.ts";
import { parseDouble, parseInt } from "../utils/numbers.ts";
import { parseScrollMode, type ScrollMode } from "../utils/others.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { themeComponent, themeDataOf, type ThemeData } from "../utils/theme.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, type EventDecl, type RootProps } from "./definition.ts";
import { useInsetBeneathBars } from "./bar_insets.ts";

export type ScrollAxis = "vertical" | "horizontal";

/** The attributes the two wrappers read, for the controls that declare them. */
export const scrollAttrs = {
  scroll: attr.optionalText(
    "scroll",
    'How the content scrolls: "auto", "adaptive", "always", "hidden"; absent: not at all. The scrollbar theme styles the bar; a browser\'s scrollbar keeps one width in every state and can always be dragged, so the theme\'s hovered "thickness" and its "interactive" change nothing.',
  ),
  autoScroll: attr.bool("autoScroll", false, "Keep the scroll position at the end after every change."),
  method: attr.optionalText("method", 'A scroll request: {"n": "scroll_to", "p": {"offset" | "delta" | "key", "duration", "curve"}}.'),
  onScroll: attr.bool("onScroll", false, 'Send "onScroll" events.'),
  onScrollInterval: attr.int("onScrollInterval", 10, 'Least milliseconds between two "onScroll" events of one kind.'),
};

export const scrollEvents: readonly EventDecl[] = [
  {
    name: "onScroll",
    doc: "The content scrolled.",
    data: '{"t": "start" | "update" | "end" | "user", "p", "minse", "maxse", "vd", "sd" (update), "dir" (user)}',
    enabledBy: "onScroll",
  },
];

const easeCurve = parseCurve("ease")!;

/** Where a scroll request goes: an offset, or a control's view found by its key. */
export type ScrollTarget =
  | { readonly kind: "offset"; readonly offset: number }
  | { readonly kind: "delta"; readonly delta: number }
  | { readonly kind: "key"; readonly key: string };

export interface ScrollRequest {
  readonly target: ScrollTarget;
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * A `method` text's "scroll_to" request; none for any other name or a
 * text that is not {"n", "p"}.
 */
export function parseScrollRequest(text: string): ScrollRequest | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || json["n"] !== "scroll_to" || !isJsonObject(json["p"])) return undefined;
  const p = json["p"];
  const durationMs = parseInt(p["duration"], 0);
  const curve = parseCurve(typeof p["curve"] === "string" ? p["curve"] : undefined, easeCurve);
  let target: ScrollTarget;
  if (p["key"] !== undefined && p["key"] !== null) target = { kind: "key", key: String(p["key"]) };
  else if (p["offset"] !== undefined && p["offset"] !== null) target = { kind: "offset", offset: parseDouble(p["offset"], 0) };
  else target = { kind: "delta", delta: parseDouble(p["delta"], 0) };
  return { target, durationMs, curve };
}

const axisProps = {
  vertical: { position: "scrollTop", size: "scrollHeight", viewport: "clientHeight" },
  horizontal: { position: "scrollLeft", size: "scrollWidth", viewport: "clientWidth" },
} as const;

/** The scroll metrics of an element along an axis. */
export function scrollMetrics(element: Element, axis: ScrollAxis): { pixels: number; max: number; viewport: number } {
  const a = axisProps[axis];
  const viewport = element[a.viewport];
  return { pixels: element[a.position], max: Math.max(0, element[a.size] - viewport), viewport };
}

/** The offset a request moves to, from the current position and the largest offset. */
export function scrollTargetOffset(target: ScrollTarget, current: number, max: number): number | undefined {
  switch (target.kind) {
    case "offset":
      return target.offset < 0 ? max + target.offset + 1 : target.offset;
    case "delta":
      return current + target.delta;
    case "key":
      return undefined;
  }
}

/** Moves the scroll position to `to` over `durationMs` along `curve`, or at once; a newer move stops an older one. */
function animateScroll(element: Element, axis: ScrollAxis, to: number, durationMs: number, curve: Curve): void {
  const a = axisProps[axis];
  const running = animations.get(element);
  if (running !== undefined) cancelAnimationFrame(running);
  const max = Math.max(0, element[a.size] - element[a.viewport]);
  const target = Math.min(Math.max(0, to), max);
  if (durationMs <= 0) {
    element[a.position] = target;
    return;
  }
  const from = element[a.position];
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element[a.position] = from + (target - from) * curve.transform(t);
    if (t < 1) animations.set(element, requestAnimationFrame(step));
    else animations.delete(element);
  };
  animations.set(element, requestAnimationFrame(step));
}

// The scroll animation running on each element, so that a new one replaces it.
const animations = new WeakMap<Element, number>();

/** Brings a view into sight inside every scrolling ancestor. */
function revealElement(element: Element, durationMs: number): void {
  element.scrollIntoView({ behavior: durationMs >= 1 ? "smooth" : "instant", block: "nearest", inline: "nearest" });
}

export interface ScrollableOptions {
  readonly control: Control;
  readonly axis: ScrollAxis;
  readonly backend: RuxoControlBackend;
  readonly scroller: RefObject<HTMLElement | null>;
  /**
   * A list's own way to reach an item by its key (it may not be built yet);
   * false when the key is not one of its items.
   */
  readonly scrollToKey?: (key: string, request: ScrollRequest) => boolean;
}

/**
 * Carries out the control's scroll requests on the scroller: `autoScroll`
 * after every build, else each distinct `method` text once, which is reset
 * in the store and on the Python side as soon as it is taken.
 */
export function useScrollRequests({ control, axis, backend, scroller, scrollToKey }: ScrollableOptions): void {
  const lastMethod = useRef<string | undefined>(undefined);
  const services = useMaybeRuxoAppServices();
  const autoScroll = control.attrBool("autoScroll", false);
  const method = control.attrString("method");
  // Every build, by design: a growing list stays at its end.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    if (autoScroll) {
      const frame = requestAnimationFrame(() => animateScroll(element, axis, scrollMetrics(element, axis).max, 1000, easeCurve));
      return () => cancelAnimationFrame(frame);
    }
    if (method === undefined || method === "" || method === lastMethod.current) return;
    lastMethod.current = method;
    log("ScrollableControl JSON method: ", method);
    backend.updateControlState(control.id, { method: "" });
    const request = parseScrollRequest(method);
    if (request === undefined) return;
    // Not cancelled by a rebuild: the request is taken once, and its reset rebuilds the view at once.
    requestAnimationFrame(() => {
      const { target, durationMs, curve } = request;
      if (target.kind === "key") {
        if (scrollToKey?.(target.key, request) === true) return;
        const view = services?.globalKeys.get(target.key)?.element;
        if (view !== null && view !== undefined && view.isConnected) revealElement(view, durationMs);
        return;
      }
      const { pixels, max } = scrollMetrics(element, axis);
      animateScroll(element, axis, scrollTargetOffset(target, pixels, max)!, durationMs, curve);
    });
    return undefined;
  });
}

/** The scroller's overflow and scrollbar for a mode; none when the content does not scroll. */
export function scrollModeCss(mode: ScrollMode, axis: ScrollAxis, platform: TargetPlatform): CSSProperties | undefined {
  if (mode === "none") return undefined;
  const overflow = axis === "vertical" ? "overflowY" : "overflowX";
  const mobile = platform === "iOS" || platform === "android";
  const css: CSSProperties = { [overflow]: mode === "always" || (mode === "adaptive" && !mobile) ? "scroll" : "auto" };
  if (mode === "hidden") css.scrollbarWidth = "none";
  else if (mobile) css.scrollbarWidth = "thin";
  return css;
}

/** The scrollbar theme's values, as the scrollbar reads them. */
interface ScrollbarLook {
  readonly thickness?: WidgetStateFromJSON<number>;
  readonly thumbColor?: WidgetStateFromJSON<number>;
  readonly thumbVisibility?: WidgetStateFromJSON<boolean>;
  readonly trackColor?: WidgetStateFromJSON<number>;
  readonly trackBorderColor?: WidgetStateFromJSON<number>;
  readonly trackVisibility?: WidgetStateFromJSON<boolean>;
  readonly radius?: number;
  readonly crossAxisMargin?: number;
  readonly mainAxisMargin?: number;
  readonly minThumbLength?: number;
}

/** The scrollbar theme of the theme in force; none when it names nothing. */
function scrollbarLookOf(theme: ThemeData | undefined): ScrollbarLook | undefined {
  const t = themeComponent(theme, "scrollbar_theme");
  const look: ScrollbarLook = {
    thickness: t.value("thickness"),
    thumbColor: t.value("thumb_color"),
    thumbVisibility: t.value("thumb_visibility"),
    trackColor: t.value("track_color"),
    trackBorderColor: t.value("track_border_color"),
    trackVisibility: t.value("track_visibility"),
    radius: t.number("radius"),
    crossAxisMargin: t.number("cross_axis_margin"),
    mainAxisMargin: t.number("main_axis_margin"),
    minThumbLength: t.number("min_thumb_length"),
  };
  return Object.values(look).some((v) => v !== undefined) ? look : undefined;
}

const RESTING: readonly WidgetState[] = [];
const HOVERED: readonly WidgetState[] = ["hovered"];
const DRAGGED: readonly WidgetState[] = ["dragged", "pressed"];

/**
 * A themed scrollbar as styles of the scroller's scrollbar parts: the thumb
 * (its color at rest, hovered and dragged; hidden at rest when its
 * visibility says so, shown while the pointer is over the scroller), the
 * track (painted only where its visibility is true), the thickness, the
 * thumb's corners, its margins and least length. The thickness is 4 on
 * phones, as the unthemed thin scrollbar, and the resting one elsewhere:
 * a browser's scrollbar does not change width by state.
 */
function scrollbarSx(look: ScrollbarLook, axis: ScrollAxis, mode: ScrollMode, platform: TargetPlatform, scheme: ColorScheme): Record<string, unknown> {
  const mobile = platform === "iOS" || platform === "android";
  const thickness = mobile ? 4 : (look.thickness?.resolve(RESTING) ?? 8);
  const cross = look.crossAxisMargin ?? 0;
  const main = look.mainAxisMargin ?? 0;
  const vertical = axis === "vertical";
  const thumbAt = (states: readonly WidgetState[]) => colorToCss(look.thumbColor?.resolve(states) ?? withOpacity(schemeColor(scheme, "onSurface"), states === RESTING ? 0.38 : 0.5));
  const trackAt = (states: readonly WidgetState[]) =>
    look.trackVisibility?.resolve(states) === true
      ? {
          backgroundColor: colorToCss(look.trackColor?.resolve(states) ?? withOpacity(schemeColor(scheme, "onSurface"), 0.05)),
          [vertical ? "borderLeft" : "borderTop"]: `1px solid ${colorToCss(look.trackBorderColor?.resolve(states) ?? withOpacity(schemeColor(scheme, "onSurface"), 0.1))}`,
        }
      : { backgroundColor: "transparent", [vertical ? "borderLeft" : "borderTop"]: "none" };
  // "always" shows the thumb whatever the theme says.
  const shownAtRest = mode === "always" || look.thumbVisibility?.resolve(RESTING) !== false;
  return {
    "&::-webkit-scrollbar": { [vertical ? "width" : "height"]: `${thickness + cross}px` },
    "&::-webkit-scrollbar-track": { ...trackAt(RESTING), [vertical ? "marginBlock" : "marginInline"]: `${main}px` },
    "&::-webkit-scrollbar-track:hover": trackAt(HOVERED),
    "&::-webkit-scrollbar-thumb": {
      backgroundColor: shownAtRest ? thumbAt(RESTING) : "transparent",
      backgroundClip: "padding-box",
      [vertical ? "borderRight" : "borderBottom"]: `${cross}px solid transparent`,
      borderRadius: `${look.radius ?? thickness / 2}px`,
      [vertical ? "minHeight" : "minWidth"]: `${look.minThumbLength ?? 18}px`,
    },
    "&:hover::-webkit-scrollbar-thumb": { backgroundColor: thumbAt(RESTING) },
    "&::-webkit-scrollbar-thumb:hover": { backgroundColor: thumbAt(HOVERED) },
    "&::-webkit-scrollbar-thumb:active": { backgroundColor: thumbAt(DRAGGED) },
  };
}

/** The scroll mode of a control's `scroll` attribute. */
export function controlScrollMode(control: Control): ScrollMode {
  return parseScrollMode(control.attrString("scroll"));
}

export interface ScrollNotificationOptions {
  readonly control: Control;
  readonly axis: ScrollAxis;
  readonly backend: RuxoControlBackend;
  readonly scroller: RefObject<HTMLElement | null>;
}

type NotificationKind = "start" | "update" | "end" | "user";

/**
 * Sends "onScroll" for the scroller's own scrolling while `onScroll` is
 * true: start, update (with the delta), end, and the user's change of
 * direction; a kind sent less than `onScrollInterval` ago is dropped.
 */
export function useScrollNotifications({ control, axis, backend, scroller }: ScrollNotificationOptions): void {
  const enabled = control.attrBool("onScroll", false);
  const interval = control.attrInt("onScrollInterval") ?? 10;
  const id = control.id;
  useEffect(() => {
    const element = scroller.current;
    if (!enabled || element === null) return;
    const lastSent = new Map<NotificationKind, number>();
    let scrolling = false;
    let last = scrollMetrics(element, axis).pixels;
    let direction: "idle" | "forward" | "reverse" = "idle";
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const send = (kind: NotificationKind, extra: Record<string, unknown>) => {
      const now = performance.now();
      const before = lastSent.get(kind);
      if (before !== undefined && now - before <= interval) return;
      lastSent.set(kind, now);
      const m = scrollMetrics(element, axis);
      log("ScrollNotification ", id, " event");
      backend.triggerControlEvent(id, "onScroll", JSON.stringify({ t: kind, p: m.pixels, minse: 0, maxse: m.max, vd: m.viewport, ...extra }));
    };
    const ended = () => {
      clearTimeout(endTimer);
      if (!scrolling) return;
      scrolling = false;
      send("end", {});
      if (direction !== "idle") {
        direction = "idle";
        send("user", { dir: "idle" });
      }
    };
    const scrolled = () => {
      const pixels = scrollMetrics(element, axis).pixels;
      if (!scrolling) {
        scrolling = true;
        send("start", {});
      }
      const delta = pixels - last;
      last = pixels;
      send("update", { sd: delta });
      const now = delta > 0 ? "forward" : delta < 0 ? "reverse" : direction;
      if (now !== direction) {
        direction = now;
        send("user", { dir: now });
      }
      // Not every scroll reports its end: a pause does as well.
      clearTimeout(endTimer);
      endTimer = setTimeout(ended, 150);
    };
    element.addEventListener("scroll", scrolled, { passive: true });
    element.addEventListener("scrollend", ended);
    return () => {
      clearTimeout(endTimer);
      element.removeEventListener("scroll", scrolled);
      element.removeEventListener("scrollend", ended);
    };
  }, [enabled, interval, id, axis, backend, scroller]);
}

export interface ScrollableControlProps {
  readonly control: Control;
  readonly axis: ScrollAxis;
  readonly backend: RuxoControlBackend;
  /** The scroller's own style (its place in the parent); the mode adds the overflow. */
  readonly style?: CSSProperties;
  readonly root?: RootProps;
  readonly children: ReactNode;
  readonly scrollToKey?: ScrollableOptions["scrollToKey"];
  /** The list's own scroller, when it keeps one. */
  readonly scroller?: RefObject<HTMLDivElement | null>;
  /** The content scrolls whatever the mode says (a list's own scroller). */
  readonly alwaysScrolls?: boolean;
}

/**
 * The content in a scroller on `axis` as the control's `scroll` mode says,
 * with its scroll requests and notifications; without a mode the content as
 * it is, in a plain element that still takes the requests (nothing moves).
 */
export function ScrollableControl({ control, axis, backend, style, root, children, scrollToKey, scroller: given, alwaysScrolls = false }: ScrollableControlProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const scroller = given ?? own;
  const platform = usePagePlatform();
  const theme = useTheme();
  useScrollRequests({ control, axis, backend, scroller, scrollToKey });
  useScrollNotifications({ control, axis, backend, scroller });
  const mode = controlScrollMode(control);
  const modeCss = scrollModeCss(mode, axis, platform);
  const scrolls = modeCss !== undefined || alwaysScrolls;
  const themed = useMemo(() => {
    const look = scrolls && mode !== "hidden" ? scrollbarLookOf(themeDataOf(theme)) : undefined;
    return look === undefined ? undefined : scrollbarSx(look, axis, mode, platform, themeColorScheme(theme));
  }, [theme, scrolls, axis, mode, platform]);
  const ref = (element: HTMLDivElement | null) => {
    scroller.current = element;
    root?.ref?.(element);
  };
  // At the edge of a body under a translucent bar the content starts clear of the bar, and scrolls on beneath it.
  const beneath = useInsetBeneathBars(control.id, scrolls ? axis : "horizontal");
  const padded = beneath.top === 0 && beneath.bottom === 0 ? style : { ...style, paddingTop: beneath.top, paddingBottom: beneath.bottom };
  // The standard scrollbar width would switch the styled scrollbar parts off.
  const css = themed === undefined ? { ...padded, ...modeCss } : { ...padded, ...modeCss, scrollbarWidth: undefined };
  return (
    // A region that scrolls takes keyboard focus, so that the keyboard scrolls it too.
    <Scroller data-ruxo-id={root?.["data-ruxo-id"]} ref={ref} data-ruxo-scroll={scrolls ? axis : undefined} tabIndex={scrolls ? 0 : undefined} style={css} sx={themed}>
      {children}
    </Scroller>
  );
}

/** A plain element that takes the scrollbar theme's part styles. */
const Scroller = styled("div")({});
