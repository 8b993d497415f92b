/**
 * "view": one view of the page as a full-screen scaffold (app bar, drawers,
 * floating action button, bottom bar and a content column), with its
 * back-navigation guard. The page shows its views itself; the scaffold and
 * the drawer synchronisation are shared with the pagelet.
 */
import { useTheme } from "@mui/material/styles";
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { log } from "../../common/log.ts";
import { FILES_PATH } from "../../common/bridge_protocol.ts";
import type { Brightness } from "../models/app_state.ts";
import type { Control } from "../models/control.ts";
import type { RuxoAppThemeMode } from "../ruxo_app_context.ts";
import type { ControlMethodHandler, RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControls, useControlViewModel, usePageArgs } from "../store_hooks.ts";
import { crossAxisAlignments, mainAxisAlignments, parseCrossAxisAlignment, parseMainAxisAlignment } from "../utils/alignment.ts";
import { boxDecorationToCss, parseBoxDecoration } from "../utils/box.ts";
import { colorToCss, parseColor } from "../utils/colors.ts";
import { edgeInsetsAll, edgeInsetsToCss, parseEdgeInsets } from "../utils/edge_insets.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { parseBool } from "../utils/numbers.ts";
import { parseScrollMode, type ScrollMode } from "../utils/others.ts";
import "./controls.css";
import { attr, type ControlDefinition, type ControlFactory, type ControlTraits } from "./definition.ts";
import { ChildKeys, keyedFactory } from "./child_keys.ts";
import { parseFloatingActionButtonLocation } from "./fab_location.ts";
import { flexClassStyle } from "./layout.ts";
import { BarInsetContext, useBodyBarInsets, useTranslucentBars } from "./bar_insets.ts";
import { Scaffold, useDrawerSync, useScaffoldChrome, type ScaffoldProps } from "./scaffold.tsx";
import { CONFIRM_POP_TIMEOUT_MS, ViewChromeContext, ViewNavigatorContext } from "./view_navigator.ts";

export const viewDefinition: ControlDefinition<undefined> = {
  types: ["view"],
  name: "View",
  doc: "One screen of the page's navigation stack; the session's `page.view` is the first.",
  children: {
    list: "The contents, one below the other; an app bar, navigation bar or bottom app bar among them takes its place in the scaffold.",
    named: [
      { name: "fab", doc: "The floating action button." },
      { name: "drawer_start", doc: "The drawer at the start edge." },
      { name: "drawer_end", doc: "The drawer at the end edge." },
    ],
  },
  traits: { childLayout: "column", wrappers: "none" },
  attrs: [
    attr.text("route", "", "The view's route; its id when absent."),
    attr.bool("canPop", true, "The user may leave the view by going back."),
    attr.bool("onConfirmPop", false, 'Ask the Python side with "confirm_pop" before the view goes.'),
    attr.bool("fullscreenDialog", false, "The view comes in as a full-screen dialog."),
    attr.color("bgcolor", "The scaffold's background; the theme's when absent."),
    attr.number("spacing", 10, "Space between the contents."),
    attr.enumeration("verticalAlignment", mainAxisAlignments, "start", "How the contents share the view's height."),
    attr.enumeration("horizontalAlignment", crossAxisAlignments, "start", "Where the contents sit across the view."),
    attr.json("padding", "EdgeInsets", edgeInsetsAll(10), "Space around the contents.", (c) => parseEdgeInsets(c, "padding", edgeInsetsAll(10))),
    attr.optionalText("scroll", 'Whether and how the contents scroll: "auto", "adaptive", "always" or "hidden".'),
  ],
  events: [{ name: "confirm_pop", doc: "The user asked to leave the view; the answer comes as the \"confirm_pop\" method.", enabledBy: "onConfirmPop" }],
  shownBy: "the page",
};

export type PageDesign = "material" | "cupertino";

/** Light when the mode says so, or when it follows the platform and the platform is light. */
export function effectiveBrightness(themeMode: RuxoAppThemeMode | null, platformBrightness: Brightness): Brightness {
  if (themeMode === "light") return "light";
  if (themeMode === "dark") return "dark";
  return platformBrightness;
}


export interface ViewControlProps {
  viewId: string;
  page: Control;
  backend: RuxoControlBackend;
  /** Dialogs, sheets and the page media watcher: given to the top view only. */
  overlays: readonly ReactNode[];
  loadingPage: ReactNode | null;
  pageAdaptive: boolean | null;
  design: PageDesign;
  isFirstView: boolean;
  factory: ControlFactory;
}

interface Slots {
  appBar?: Control;
  cupertinoAppBar?: Control;
  bottomAppBar?: Control;
  fab?: Control;
  navigationBar?: Control;
  startDrawer?: Control;
  endDrawer?: Control;
  content: Control[];
}

/** The view's visible children by slot; the last child of a slot wins. */
export function viewSlots(children: readonly Control[], traitsOf: (control: Control) => ControlTraits): Slots {
  const slots: Slots = { content: [] };
  for (const child of children) {
    if (!child.isVisible) continue;
    const slot = traitsOf(child).slot;
    if (slot === "appBar") slots.appBar = child;
    else if (slot === "cupertinoAppBar") slots.cupertinoAppBar = child;
    else if (slot === "bottomAppBar") slots.bottomAppBar = child;
    else if (child.name === "fab") slots.fab = child;
    else if (slot === "navigationBar") slots.navigationBar = child;
    else if (slot === "drawer" && child.name === "drawer_start") slots.startDrawer = child;
    else if (slot === "drawer" && child.name === "drawer_end") slots.endDrawer = child;
    else slots.content.push(child);
  }
  return slots;
}

const NO_GAP_ALIGNMENTS = new Set(["spaceAround", "spaceBetween", "spaceEvenly"]);

function scrollOverflow(mode: ScrollMode): CSSProperties | undefined {
  switch (mode) {
    case "none":
      return undefined;
    case "always":
      return { overflowY: "scroll" };
    case "hidden":
      return { overflowY: "auto", scrollbarWidth: "none" };
    default:
      return { overflowY: "auto" };
  }
}

/** The content column: padding around it, the gap between contents, and scrolling when asked. */
function ContentColumn({
  view,
  contents,
  disabled,
  adaptive,
  factory,
  onScrolledUnder,
}: {
  view: Control;
  contents: readonly Control[];
  disabled: boolean;
  adaptive: boolean | null;
  factory: ControlFactory;
  onScrolledUnder(scrolled: boolean): void;
}) {
  const spacing = view.attrDouble("spacing", 10);
  const mainAxis = parseMainAxisAlignment(view, "verticalAlignment", "start");
  const crossAxis = parseCrossAxisAlignment(view, "horizontalAlignment", "start");
  const viewPadding = parseEdgeInsets(view, "padding", edgeInsetsAll(10)) ?? edgeInsetsAll(10);
  const gap = spacing > 0 && !NO_GAP_ALIGNMENTS.has(mainAxis) ? spacing : 0;
  const scroll = scrollOverflow(parseScrollMode(view.attrString("scroll")));
  const column = flexClassStyle({ direction: "column", mainAxisAlignment: mainAxis, crossAxisAlignment: crossAxis, spacing: gap, tight: scroll !== undefined });
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Below a bar over the content the content starts lower (above one, it ends higher), and scrolls on
  // beneath the bar. Content that does not scroll keeps clear of the bars, but for a list at its top or
  // bottom, which scrolls on beneath the bar there itself.
  const bars = useContext(BarInsetContext);
  const { insets: handedOn, clearTop, clearBottom } = useBodyBarInsets(inner, bars.top, bars.bottom, scroll === undefined);
  const padding = { ...viewPadding, top: viewPadding.top + clearTop, bottom: viewPadding.bottom + clearBottom };
  const notice = useRef<HTMLDivElement>(null);
  useOverflowNotice(outer, inner, notice, scroll === undefined);
  // Without scrolling the column is at least as tall as the view and grows with its contents, so that its size tells when they overflow.
  const height: CSSProperties = scroll === undefined ? { height: "auto", minHeight: "100%" } : { minHeight: "min-content" };
  // A block box, not a flex column, holds the column: as the item of a column flexbox the column
  // would be laid out twice on every change inside it, each time with all its contents.
  return (
    <>
      <div ref={outer} data-ruxo-content="" onScroll={(event) => onScrolledUnder(event.currentTarget.scrollTop > 0)} style={{ flex: "1 1 0", minHeight: 0, boxSizing: "border-box", display: "block", ...scroll, ...edgeInsetsToCss(padding) }}>
        <div ref={inner} className={column.className} style={{ ...column.style, width: "100%", ...height }}>
          <BarInsetContext.Provider value={handedOn}>{contents.map((child) => factory.createControl(view, child.id, disabled, { parentAdaptive: adaptive }))}</BarInsetContext.Provider>
        </div>
      </div>
      <div ref={notice} role="status" data-ruxo-overflow="" hidden style={overflowNoticeCss} />
    </>
  );
}

/** Where the overflow notice sits: along the bottom of the view, over the part that is cut off. */
const overflowNoticeCss: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 3,
  padding: "4px 8px",
  backgroundColor: "#FFE082",
  color: "#1D1B20",
  fontSize: 12,
  lineHeight: "16px",
};

/**
 * Shows in `notice` by how much the contents reach past the bottom of a
 * view that does not scroll, and what makes them scroll; hides it when they
 * fit. The notice is written from the resize observer, in the frame the
 * sizes changed in, so the page is not built and laid out a second time.
 */
function useOverflowNotice(
  outer: RefObject<HTMLDivElement | null>,
  inner: RefObject<HTMLDivElement | null>,
  notice: RefObject<HTMLDivElement | null>,
  watching: boolean,
): void {
  useLayoutEffect(() => {
    const box = outer.current;
    const column = inner.current;
    const shown = notice.current;
    if (box === null || column === null || shown === null) return;
    shown.toggleAttribute("hidden", true);
    if (!watching) return;
    // The observer reports each box once when it starts observing it, and at every change of its size.
    const observer = new ResizeObserver(() => {
      const pixels = Math.ceil(box.scrollHeight - box.clientHeight);
      shown.toggleAttribute("hidden", pixels <= 0);
      if (pixels > 0) shown.replaceChildren(`The view's contents overflow it by ${pixels} pixels. Set the view's scroll (for example scroll="auto") to let them scroll.`);
    });
    observer.observe(box);
    observer.observe(column);
    return () => observer.disconnect();
  }, [outer, inner, notice, watching]);
}

/** Completes at the answer, or with false when none comes in time. */
function waitForAnswer(pending: { current: ((answer: boolean | undefined) => void) | null }): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => finish(false), CONFIRM_POP_TIMEOUT_MS);
    const finish = (answer: boolean | undefined) => {
      clearTimeout(timer);
      pending.current = null;
      resolve(answer === true);
    };
    pending.current = finish;
  });
}

export function ViewControl(props: ViewControlProps) {
  const viewModel = useControlViewModel(props.viewId);
  if (viewModel === null) return <div style={{ width: 0, height: 0 }} />;
  return <ViewBody {...props} view={viewModel.control} viewChildren={viewModel.children} />;
}

function ViewBody({ view, viewChildren, page, backend, overlays, loadingPage, pageAdaptive, design, isFirstView, factory }: ViewControlProps & { view: Control; viewChildren: readonly Control[] }) {
  log("View build");
  const navigator = useContext(ViewNavigatorContext);
  const pageArgs = usePageArgs();
  const pendingPop = useRef<((answer: boolean | undefined) => void) | null>(null);
  const disabled = view.isDisabled;
  const adaptive = view.isAdaptive ?? pageAdaptive;
  const canPop = view.attrBool("canPop", true);
  const onConfirmPop = view.attrBool("onConfirmPop", false);
  const rtl = page.attrBool("rtl", false);
  const slots = viewSlots(viewChildren, factory.traitsOf);
  // The page builds this view, so the view keys its own children.
  const [childKeys] = useState(() => new ChildKeys());
  childKeys.update(view.childIds);
  const childFactory = useMemo(() => keyedFactory(factory, childKeys), [factory, childKeys]);

  const barIds = [slots.appBar, slots.cupertinoAppBar, slots.startDrawer, slots.endDrawer].flatMap((c) => (c ? [c.id] : []));
  const bars = useControls(barIds);
  const current = (control: Control | undefined) => bars.controls.find((vm) => vm.control.id === control?.id)?.control ?? control;
  const drawers = { start: current(slots.startDrawer), end: current(slots.endDrawer) };
  log("Route view build: ", view.id);
  const drawerSync = useDrawerSync(page, drawers, backend);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const [translucentBars, setBarTranslucent] = useTranslucentBars();
  const back = useMemo(() => (isFirstView || navigator === null ? null : () => navigator.goBack()), [isFirstView, navigator]);
  const chrome = useScaffoldChrome(backend, drawers, back, scrolledUnder, setBarTranslucent);

  const onMethod: ControlMethodHandler = async (name, args) => {
    if (name !== "confirm_pop") return null;
    log("View.onMethod(", view.id, ")");
    pendingPop.current?.(parseBool(args.get("shouldPop")));
    backend.unsubscribeMethods(view.id);
    return null;
  };
  useEffect(() => {
    backend.subscribeMethods(view.id, onMethod);
  });
  useEffect(() => () => backend.unsubscribeMethods(view.id), [backend, view.id]);

  useEffect(() => {
    if (navigator === null) return;
    navigator.setPopGuard(view.id, {
      canPop,
      onPopInvoked: (didPop) => {
        if (didPop || !onConfirmPop) return;
        log("View ", view.id, " asks to confirm leaving");
        const answer = waitForAnswer(pendingPop);
        backend.triggerControlEvent(view.id, "confirm_pop");
        void answer.then((shouldPop) => {
          if (!shouldPop || !navigator.isShown(view.id)) return;
          if (isFirstView) navigator.closeApp();
          else navigator.popView(view.id);
        });
      },
    });
  });
  useLayoutEffect(() => () => navigator?.setPopGuard(view.id, null), [navigator, view.id]);

  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const background = parseColor(scheme, view.attrString("bgcolor"));
  const barView = (bar: Control | undefined) => (bar ? childFactory.createControl(view, bar.id, disabled, { parentAdaptive: adaptive }) : null);
  const appBar = design === "cupertino" || slots.appBar === undefined ? barView(slots.appBar ?? slots.cupertinoAppBar) : barView(slots.appBar);

  const body = (
    <>
      <ContentColumn view={view} contents={slots.content} disabled={disabled} adaptive={adaptive} factory={childFactory} onScrolledUnder={setScrolledUnder} />
      {overlays}
    </>
  );
  let result: ReactNode = (
    <ViewChromeContext.Provider value={chrome}>
        <ScaffoldWithTheme
          testId={`view-${view.id}`}
          appBar={appBar}
          barsOverBody={translucentBars}
          bodyTakesBarInsets
          body={body}
          floatingActionButton={barView(slots.fab)}
          fabLocation={parseFloatingActionButtonLocation(view)}
          bottomBar={barView(slots.navigationBar ?? slots.bottomAppBar)}
          startDrawer={barView(drawers.start)}
          endDrawer={barView(drawers.end)}
          startDrawerOpen={drawerSync.open.start}
          endDrawerOpen={drawerSync.open.end}
          onDrawerClosed={drawerSync.onDrawerClosed}
          background={background === undefined ? undefined : colorToCss(background)}
          rtl={rtl}
        />
    </ViewChromeContext.Provider>
  );
  if (loadingPage !== null) {
    result = (
      <>
        {result}
        {loadingPage}
      </>
    );
  }
  const decoration = parseBoxDecoration(scheme, view, "decoration", pageArgs);
  const foreground = parseBoxDecoration(scheme, view, "foregroundDecoration", pageArgs);
  if (decoration !== undefined || foreground !== undefined) {
    const filesBaseUrl = new URL(FILES_PATH, window.location.origin).href;
    result = (
      <div style={{ position: "absolute", inset: 0, ...boxDecorationToCss(decoration, undefined, filesBaseUrl) }}>
        {result}
        {foreground ? <div style={{ position: "absolute", inset: 0, pointerEvents: "none", ...boxDecorationToCss(foreground, undefined, filesBaseUrl) }} /> : null}
      </div>
    );
  }
  return result;
}

/** The scaffold with the theme's scaffold background when no color is given. */
function ScaffoldWithTheme(props: Omit<ScaffoldProps, "background" | "fill"> & { background: string | undefined }) {
  const theme = useTheme();
  return <Scaffold {...props} fill="page" background={props.background ?? theme.palette.background.default} />;
}
