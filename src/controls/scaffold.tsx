/**
 * The scaffold of a view or pagelet (app bar, body, floating action button,
 * bottom sheet and bar, drawers) and the synchronisation of its drawers with
 * their controls' `open`.
 */
import Drawer from "@mui/material/Drawer";
import { useTheme } from "@mui/material/styles";
import { textStyleToCss } from "../utils/text.ts";
import { themeDataInForce } from "../utils/theme.ts";
import { createContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import type { RootProps } from "./definition.ts";
import { fabPlacement, type FloatingActionButtonLocation } from "./fab_location.ts";
import { BarInsetContext, NO_BAR_EDGES, useBodyBarInsets, type BarEdge, type BarEdges } from "./bar_insets.ts";
import type { ViewChrome } from "./view_navigator.ts";


export interface ScaffoldProps {
  appBar?: ReactNode;
  /** The bars that lie over the body's edges, which the body scrolls on beneath (translucent iOS bars). */
  barsOverBody?: BarEdges;
  /**
   * The body keeps clear of the bars over it by itself (a view's content
   * column); else the scaffold pads it, but for a scroller at the top or
   * bottom, which scrolls on beneath the bar there.
   */
  bodyTakesBarInsets?: boolean;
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
  /** The id and key of the control the scaffold is the view of. */
  root?: RootProps;
  /** A view fills its page; a pagelet its own box. */
  fill: "page" | "box";
  testId: string;
}

export type DrawerSide = "start" | "end";

/** What a bottom bar needs to cut its notch: the scaffold's floating action button, and whether there is one docked across the bar. */
export interface DockedFab {
  readonly element: RefObject<HTMLDivElement | null>;
  readonly docked: boolean;
}

export const DockedFabContext = createContext<DockedFab | null>(null);

/** The height of the bar over the body while `over`; 0 otherwise. */
function useBarInset(bar: RefObject<HTMLDivElement | null>, over: boolean): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!over || element === null) return;
    // The first observation comes after the first layout, before it is painted.
    const observer = new ResizeObserver(() => setInset(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [bar, over]);
  return over ? inset : 0;
}

/** The side of the scaffold whose modal drawer a control is shown in; null outside one. */
export const ModalDrawerContext = createContext<DrawerSide | null>(null);

/** The drawer's control draws its own surface; the paper only slides it in. */
const drawerPaperSx = { position: "absolute", backgroundColor: "transparent", backgroundImage: "none", boxShadow: "none", overflow: "visible" } as const;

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
      slotProps={{ paper: { sx: drawerPaperSx }, backdrop: { sx: { position: "absolute", backgroundColor: "rgba(0, 0, 0, 0.32)" } } }}
    >
      <ModalDrawerContext.Provider value={side}>{children}</ModalDrawerContext.Provider>
    </Drawer>
  );
}

export function Scaffold(props: ScaffoldProps) {
  // Texts and icons without a color of their own take the theme's, light or dark.
  const theme = useTheme();
  const foreground = theme.palette.text.primary;
  // Plain texts take the body-medium style of the theme in force, the default one included.
  const bodyText = themeDataInForce(theme).textTheme.bodyMedium;
  const placement = fabPlacement(props.fabLocation, props.rtl);
  const fabElement = useRef<HTMLDivElement>(null);
  const barElement = useRef<HTMLDivElement>(null);
  const bottomBarElement = useRef<HTMLDivElement>(null);
  const bodyElement = useRef<HTMLDivElement>(null);
  const barsOver = props.barsOverBody ?? NO_BAR_EDGES;
  const over = Boolean(props.appBar) && barsOver.top;
  const bottomOver = Boolean(props.bottomBar) && barsOver.bottom;
  const topInset = useBarInset(barElement, over);
  const bottomInset = useBarInset(bottomBarElement, bottomOver);
  const ownsInsets = props.bodyTakesBarInsets !== true;
  const { insets: barInsets, clearTop, clearBottom } = useBodyBarInsets(bodyElement, topInset, bottomInset, ownsInsets);
  // What does not scroll beneath a bar keeps clear of it.
  const bodyPadding: CSSProperties = ownsInsets ? { paddingTop: clearTop, paddingBottom: clearBottom } : {};
  const docked = Boolean(props.floatingActionButton) && props.fabLocation.kind === "standard" && props.fabLocation.name.endsWith("Docked");
  const dockedFab = useMemo(() => ({ element: fabElement, docked }), [docked]);
  const fab = props.floatingActionButton ? (
    <div ref={fabElement} data-ruxo-fab="" style={placement.css}>
      {props.floatingActionButton}
    </div>
  ) : null;
  const root: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    overflow: "hidden",
    boxSizing: "border-box",
    backgroundColor: props.background,
    color: foreground,
    ...textStyleToCss(bodyText),
    ...(props.fill === "page" ? { position: "absolute", inset: 0 } : { position: "relative", width: "100%", height: "100%" }),
  };
  return (
    <div {...props.root} data-testid={props.testId} dir={props.rtl ? "rtl" : "ltr"} style={root}>
      {props.appBar ? (
        <div ref={barElement} style={over ? barOverBodyCss : { flexShrink: 0, zIndex: 1 }}>
          {props.appBar}
        </div>
      ) : null}
      <div ref={bodyElement} data-ruxo-body="" style={{ position: "relative", flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", boxSizing: "border-box", ...bodyPadding }}>
        <BarInsetContext.Provider value={barInsets}>{props.body}</BarInsetContext.Provider>
        {placement.inBody ? fab : null}
      </div>
      {props.bottomSheet ? <div style={{ flexShrink: 0 }}>{props.bottomSheet}</div> : null}
      {props.bottomBar ? (
        <div ref={bottomBarElement} style={bottomOver ? bottomBarOverBodyCss : { flexShrink: 0 }}>
          <DockedFabContext.Provider value={dockedFab}>{props.bottomBar}</DockedFabContext.Provider>
        </div>
      ) : null}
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


const barOverBodyCss: CSSProperties = { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 };
const bottomBarOverBodyCss: CSSProperties = { position: "absolute", bottom: 0, left: 0, right: 0, zIndex: 1 };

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

/**
 * What a scaffold offers the app bar in it: `back` (stable across builds),
 * and an opener for each drawer it has. The user opens a drawer through its
 * `open`, which the drawer then follows as when the program sets it.
 */
export function useScaffoldChrome(
  backend: RuxoControlBackend,
  drawers: Record<DrawerSide, Control | undefined>,
  back: (() => void) | null,
  scrolledUnder: boolean,
  setBarTranslucent: ((edge: BarEdge, translucent: boolean) => void) | null = null,
): ViewChrome {
  const startId = drawers.start?.id;
  const endId = drawers.end?.id;
  return useMemo(() => {
    const opener = (id: string | undefined) => (id === undefined ? null : () => backend.updateControlState(id, { open: "true" }));
    return { back, openStartDrawer: opener(startId), openEndDrawer: opener(endId), scrolledUnder, setBarTranslucent };
  }, [backend, startId, endId, back, scrolledUnder, setBarTranslucent]);
}
