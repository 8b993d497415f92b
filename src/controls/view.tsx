/**
 * `ViewControl`: one view of the page as a full-screen scaffold (app bar,
 * drawers, floating action button, bottom bar and a content column), with
 * its back-navigation guard. The scaffold and the drawer synchronisation are
 * shared with the pagelet.
 */
import Drawer from "@mui/material/Drawer";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { log } from "../../common/log.ts";
import { FILES_PATH } from "../../common/bridge_protocol.ts";
import type { Brightness } from "../models/app_state.ts";
import type { Control } from "../models/control.ts";
import type { RuxoAppThemeMode } from "../ruxo_app_context.ts";
import type { ControlMethodHandler, RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControls, useControlViewModel, usePageArgs } from "../store_hooks.ts";
import { parseCrossAxisAlignment, parseMainAxisAlignment } from "../utils/alignment.ts";
import { boxDecorationToCss, parseBoxDecoration } from "../utils/box.ts";
import { colorToCss, parseColor } from "../utils/colors.ts";
import { edgeInsetsAll, edgeInsetsToCss, parseEdgeInsets } from "../utils/edge_insets.ts";
import { defaultMuiTheme, themeColorScheme } from "../utils/mui_theme.ts";
import { parseBool } from "../utils/numbers.ts";
import { parseScrollMode, type ScrollMode } from "../utils/others.ts";
import { createControl } from "./create_control.tsx";
import "./controls.css";
import { flexClassStyle } from "./layout.ts";

export type PageDesign = "material" | "cupertino";

/** Light when the mode says so, or when it follows the platform and the platform is light. */
export function effectiveBrightness(themeMode: RuxoAppThemeMode | null, platformBrightness: Brightness): Brightness {
  if (themeMode === "light") return "light";
  if (themeMode === "dark") return "dark";
  return platformBrightness;
}

// ---------------------------------------------------------------------------
// Floating action button locations

export type FloatingActionButtonLocationName =
  | "centerDocked"
  | "centerFloat"
  | "centerTop"
  | "endContained"
  | "endDocked"
  | "endFloat"
  | "endTop"
  | "miniCenterDocked"
  | "miniCenterFloat"
  | "miniCenterTop"
  | "miniEndFloat"
  | "miniEndTop"
  | "miniStartDocked"
  | "miniStartFloat"
  | "miniStartTop"
  | "startDocked"
  | "startFloat"
  | "startTop";

const locationNames: readonly FloatingActionButtonLocationName[] = [
  "centerDocked",
  "centerFloat",
  "centerTop",
  "endContained",
  "endDocked",
  "endFloat",
  "endTop",
  "miniCenterDocked",
  "miniCenterFloat",
  "miniCenterTop",
  "miniEndFloat",
  "miniEndTop",
  "miniStartDocked",
  "miniStartFloat",
  "miniStartTop",
  "startDocked",
  "startFloat",
  "startTop",
];

/** A standard location, or a custom one whose button's top-left corner is dx left of the right edge and dy above the bottom. */
export type FloatingActionButtonLocation =
  | { readonly kind: "standard"; readonly name: FloatingActionButtonLocationName }
  | { readonly kind: "custom"; readonly dx: number; readonly dy: number };

export const defaultFabLocation: FloatingActionButtonLocation = Object.freeze({ kind: "standard", name: "endFloat" });

function offsetNumber(value: unknown): number | undefined {
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** Offset JSON ([x, y] or {"x", "y"}) when the text is one, else a location name; the default otherwise. */
export function parseFloatingActionButtonLocation(
  control: Pick<Control, "attrString">,
  defaultValue: FloatingActionButtonLocation = defaultFabLocation,
): FloatingActionButtonLocation {
  const text = control.attrString("floatingActionButtonLocation");
  if (text === undefined) return defaultValue;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  const pairOf = (x: unknown, y: unknown) => {
    const dx = offsetNumber(x);
    const dy = offsetNumber(y);
    return dx !== undefined && dy !== undefined ? ({ kind: "custom", dx, dy } as const) : undefined;
  };
  if (Array.isArray(json) && json.length === 2) return pairOf(json[0], json[1]) ?? defaultValue;
  if (json !== null && typeof json === "object" && !Array.isArray(json)) {
    const object = json as Record<string, unknown>;
    return pairOf(object.x, object.y) ?? defaultValue;
  }
  const lower = text.trim().toLowerCase();
  const name = locationNames.find((n) => n.toLowerCase() === lower);
  return name === undefined ? defaultValue : { kind: "standard", name };
}

/** The space between a floating button and the scaffold's edges. */
const FAB_MARGIN = 16;
/** The small button's locations keep it on the same centre line as the standard one. */
const MINI_FAB_MARGIN = 12;
/** A button contained in the bottom bar sits this far above the scaffold's bottom. */
const CONTAINED_FAB_BOTTOM = 12;

interface FabPlacement {
  /** Relative to the body (between app bar and bottom bar), else to the whole scaffold. */
  readonly inBody: boolean;
  readonly css: CSSProperties;
}

/** Where the button's box goes, as absolute-position CSS. */
export function fabPlacement(location: FloatingActionButtonLocation, rtl: boolean): FabPlacement {
  if (location.kind === "custom") {
    return { inBody: false, css: { position: "absolute", left: `calc(100% - ${location.dx}px)`, top: `calc(100% - ${location.dy}px)` } };
  }
  const name = location.name;
  const mini = name.startsWith("mini");
  const margin = mini ? MINI_FAB_MARGIN : FAB_MARGIN;
  const lower = name.toLowerCase();
  const css: CSSProperties = { position: "absolute" };
  const translate: [string, string] = ["0", "0"];
  const start = rtl ? "right" : "left";
  const end = rtl ? "left" : "right";
  if (lower.includes("center")) {
    css.left = "50%";
    translate[0] = "-50%";
  } else if (lower.includes("start")) css[start] = margin;
  else css[end] = margin;
  if (lower.endsWith("top")) {
    css.top = 0;
    translate[1] = "-50%";
  } else if (lower.endsWith("docked")) {
    css.bottom = 0;
    translate[1] = "50%";
  } else if (lower.endsWith("contained")) {
    css.bottom = CONTAINED_FAB_BOTTOM;
  } else css.bottom = margin;
  if (translate[0] !== "0" || translate[1] !== "0") css.translate = `${translate[0]} ${translate[1]}`;
  return { inBody: !lower.endsWith("contained"), css: { ...css, zIndex: 2 } };
}

// ---------------------------------------------------------------------------
// The scaffold

export interface ScaffoldProps {
  appBar?: ReactNode;
  body: ReactNode;
  floatingActionButton?: ReactNode;
  fabLocation: FloatingActionButtonLocation;
  bottomBar?: ReactNode;
  bottomSheet?: ReactNode;
  startDrawer?: ReactNode;
  endDrawer?: ReactNode;
  startDrawerOpen: boolean;
  endDrawerOpen: boolean;
  /** The user closed a drawer (backdrop, Escape). */
  onDrawerClosed(side: DrawerSide): void;
  background: string;
  rtl: boolean;
  /** A view fills its page; a pagelet its own box. */
  fill: "page" | "box";
  testId: string;
}

export type DrawerSide = "start" | "end";

function ScaffoldDrawer({ side, open, rtl, onClose, children }: { side: DrawerSide; open: boolean; rtl: boolean; onClose(): void; children: ReactNode }) {
  const anchor = (side === "start") !== rtl ? "left" : "right";
  return (
    <Drawer
      anchor={anchor}
      open={open}
      onClose={onClose}
      disablePortal
      data-ruxo-drawer={side}
      sx={{ position: "absolute" }}
      slotProps={{ paper: { sx: { position: "absolute" } }, backdrop: { sx: { position: "absolute" } } }}
    >
      {children}
    </Drawer>
  );
}

export function Scaffold(props: ScaffoldProps) {
  const placement = fabPlacement(props.fabLocation, props.rtl);
  const fab = props.floatingActionButton ? (
    <div data-ruxo-fab="" style={placement.css}>
      {props.floatingActionButton}
    </div>
  ) : null;
  const root: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    overflow: "hidden",
    boxSizing: "border-box",
    backgroundColor: props.background,
    ...(props.fill === "page" ? { position: "absolute", inset: 0 } : { position: "relative", width: "100%", height: "100%" }),
  };
  return (
    <div data-testid={props.testId} dir={props.rtl ? "rtl" : "ltr"} style={root}>
      {props.appBar ? <div style={{ flexShrink: 0, zIndex: 1 }}>{props.appBar}</div> : null}
      <div data-ruxo-body="" style={{ position: "relative", flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
        {props.body}
        {placement.inBody ? fab : null}
      </div>
      {props.bottomSheet ? <div style={{ flexShrink: 0 }}>{props.bottomSheet}</div> : null}
      {props.bottomBar ? <div style={{ flexShrink: 0 }}>{props.bottomBar}</div> : null}
      {placement.inBody ? null : fab}
      {props.startDrawer ? (
        <ScaffoldDrawer side="start" open={props.startDrawerOpen} rtl={props.rtl} onClose={() => props.onDrawerClosed("start")}>
          {props.startDrawer}
        </ScaffoldDrawer>
      ) : null}
      {props.endDrawer ? (
        <ScaffoldDrawer side="end" open={props.endDrawerOpen} rtl={props.rtl} onClose={() => props.onDrawerClosed("end")}>
          {props.endDrawer}
        </ScaffoldDrawer>
      ) : null}
    </div>
  );
}

// ---------------------------------------------------------------------------
// Drawer synchronisation

const rememberedKey: Record<DrawerSide, string> = { start: "drawerOpened", end: "endDrawerOpened" };

/** Opening a drawer waits this long after closing the other one. */
const DRAWER_OPEN_DELAY_MS = 1;

/**
 * Keeps the scaffold's drawers in step with their controls' `open`. What was
 * last acted on lives in `owner`'s client-side state (the page for a view,
 * the pagelet itself), so it survives rebuilds of the view.
 */
export function useDrawerSync(owner: Control, drawers: Record<DrawerSide, Control | undefined>, backend: RuxoControlBackend) {
  const remembered = (side: DrawerSide) => owner.state.get(rememberedKey[side]) === true;
  const remember = (side: DrawerSide, open: boolean) => owner.state.set(rememberedKey[side], open);
  const [open, setOpen] = useState<Record<DrawerSide, boolean>>(() => ({ start: remembered("start"), end: remembered("end") }));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const dismiss = (side: DrawerSide) => {
    const drawer = drawers[side];
    remember(side, false);
    setOpen((current) => ({ ...current, [side]: false }));
    if (drawer === undefined) return;
    backend.updateControlState(drawer.id, { open: "false" });
    backend.triggerControlEvent(drawer.id, "dismiss");
  };

  // After every build, as the drawers follow their controls' `open` once the frame is done.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    for (const side of ["start", "end"] as const) {
      const drawer = drawers[side];
      const wanted = drawer?.attrBool("open", false) ?? false;
      if (wanted && !remembered(side)) {
        const other: DrawerSide = side === "start" ? "end" : "start";
        // eslint-disable-next-line react-hooks/set-state-in-effect
        if (remembered(other)) dismiss(other);
        remember(side, true);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setOpen((current) => ({ ...current, [side]: true }));
        }, DRAWER_OPEN_DELAY_MS);
        timers.current.add(timer);
      } else if (!wanted && remembered(side)) {
        remember(side, false);
        setOpen((current) => ({ ...current, [side]: false }));
      }
    }
  });

  return { open, onDrawerClosed: dismiss };
}

// ---------------------------------------------------------------------------
// The navigator a view belongs to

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
}

export const ViewNavigatorContext = createContext<ViewNavigator | null>(null);

/** An unanswered "confirm_pop" counts as a refusal after this long. */
export const CONFIRM_POP_TIMEOUT_MS = 300_000;

// ---------------------------------------------------------------------------
// The view

export interface ViewControlProps {
  viewId: string;
  page: Control;
  backend: RuxoControlBackend;
  /** Dialogs, sheets and the page media watcher: given to the top view only. */
  overlays: readonly ReactNode[];
  loadingPage: ReactNode | null;
  pageAdaptive: boolean | null;
  design: PageDesign;
  platformBrightness: Brightness;
  themeMode: RuxoAppThemeMode | null;
  isFirstView: boolean;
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
export function viewSlots(children: readonly Control[]): Slots {
  const slots: Slots = { content: [] };
  for (const child of children) {
    if (!child.isVisible) continue;
    if (child.type === "appbar") slots.appBar = child;
    else if (child.type === "cupertinoappbar") slots.cupertinoAppBar = child;
    else if (child.type === "bottomappbar") slots.bottomAppBar = child;
    else if (child.name === "fab") slots.fab = child;
    else if (child.type === "navigationbar" || child.type === "cupertinonavigationbar") slots.navigationBar = child;
    else if (child.type === "navigationdrawer" && child.name === "drawer_start") slots.startDrawer = child;
    else if (child.type === "navigationdrawer" && child.name === "drawer_end") slots.endDrawer = child;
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
function ContentColumn({ view, contents, disabled, adaptive }: { view: Control; contents: readonly Control[]; disabled: boolean; adaptive: boolean | null }) {
  const spacing = view.attrDouble("spacing", 10);
  const mainAxis = parseMainAxisAlignment(view, "verticalAlignment", "start");
  const crossAxis = parseCrossAxisAlignment(view, "horizontalAlignment", "start");
  const padding = parseEdgeInsets(view, "padding", edgeInsetsAll(10));
  const gap = spacing > 0 && !NO_GAP_ALIGNMENTS.has(mainAxis) ? spacing : 0;
  const scroll = scrollOverflow(parseScrollMode(view.attrString("scroll")));
  const column = flexClassStyle({ direction: "column", mainAxisAlignment: mainAxis, crossAxisAlignment: crossAxis, spacing: gap, tight: scroll !== undefined });
  return (
    <div data-ruxo-content="" style={{ flex: "1 1 0", minHeight: 0, boxSizing: "border-box", display: "flex", flexDirection: "column", ...scroll, ...edgeInsetsToCss(padding) }}>
      <div className={column.className} style={{ ...column.style, width: "100%", ...(scroll === undefined ? {} : { minHeight: "min-content" }) }}>
        {contents.map((child) => createControl(view, child.id, disabled, { parentAdaptive: adaptive }))}
      </div>
    </div>
  );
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

function ViewBody({ view, viewChildren, page, backend, overlays, loadingPage, pageAdaptive, design, platformBrightness, themeMode, isFirstView }: ViewControlProps & { view: Control; viewChildren: readonly Control[] }) {
  log("View build");
  const navigator = useContext(ViewNavigatorContext);
  const pageArgs = usePageArgs();
  const pendingPop = useRef<((answer: boolean | undefined) => void) | null>(null);
  const disabled = view.isDisabled;
  const adaptive = view.isAdaptive ?? pageAdaptive;
  const canPop = view.attrBool("canPop", true);
  const onConfirmPop = view.attrBool("onConfirmPop", false);
  const rtl = page.attrBool("rtl", false);
  const slots = viewSlots(viewChildren);

  const barIds = [slots.appBar, slots.cupertinoAppBar, slots.startDrawer, slots.endDrawer].flatMap((c) => (c ? [c.id] : []));
  const bars = useControls(barIds);
  const current = (control: Control | undefined) => bars.controls.find((vm) => vm.control.id === control?.id)?.control ?? control;
  const drawers = { start: current(slots.startDrawer), end: current(slots.endDrawer) };
  log("Route view build: ", view.id);
  const drawerSync = useDrawerSync(page, drawers, backend);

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

  const brightness = effectiveBrightness(themeMode, platformBrightness);
  const theme = defaultMuiTheme(brightness);
  const scheme = themeColorScheme(theme);
  const background = parseColor(scheme, view.attrString("bgcolor"));
  const barView = (bar: Control | undefined) => (bar ? createControl(view, bar.id, disabled, { parentAdaptive: adaptive }) : null);
  const appBar = design === "cupertino" || slots.appBar === undefined ? barView(slots.appBar ?? slots.cupertinoAppBar) : barView(slots.appBar);

  const body = (
    <>
      <ContentColumn view={view} contents={slots.content} disabled={disabled} adaptive={adaptive} />
      {overlays}
    </>
  );
  let result: ReactNode = (
    <ThemeProvider theme={theme}>
      <ScaffoldWithTheme
        testId={`view-${view.id}`}
        appBar={appBar}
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
    </ThemeProvider>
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
