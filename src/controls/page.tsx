/**
 * `PageControl`: the root control. It picks the design and platform, themes
 * the application, sets the title, locales and fonts, keeps the route in step
 * with the address bar, stacks the page's views in a navigator with their
 * transitions, puts the overlay controls on the top view and wraps the
 * service controls around everything, and reports keys and lifecycle changes.
 */
import { ThemeProvider } from "@mui/material/styles";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { SetPageRouteAction } from "../actions.ts";
import type { ControlViewProps } from "../control_factory.ts";
import { log } from "../../common/log.ts";
import type { AppState } from "../models/app_state.ts";
import type { Control } from "../models/control.ts";
import { FILES_PATH } from "../../common/bridge_protocol.ts";
import { RuxoAppContext, useRuxoAppContext, type RuxoAppThemeMode } from "../ruxo_app_context.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { usePageArgs, useRoutes, useRuxoStore, useStoreSelector, type TargetPlatform } from "../store_hooks.ts";
import { RouteParser } from "../routing/route_parser.ts";
import { RouteState } from "../routing/route_state.ts";
import { SimpleRouterDelegate, type BackResult, type BrowserHistory } from "../routing/router_delegate.ts";
import { DecodeError, parseJsonText } from "../utils/decode_error.ts";
import { getAssetSrc, type AssetSrc } from "../utils/images.ts";
import { openWebBrowser as launchInBrowser } from "../utils/launch_url.ts";
import { defaultMuiTheme } from "../utils/mui_theme.ts";
import { localeTag, parseLocaleConfiguration } from "../utils/others.ts";
import { AnimatedTransitionPage, defaultPageTransition, PAGE_TRANSITION_MS } from "../views/animated_transition_page.tsx";
import { LoadingPage } from "../views/loading_page.tsx";
import { PageMedia } from "../views/page_media.tsx";
import { createControl } from "./create_control.tsx";
import { effectiveBrightness, Scaffold, defaultFabLocation, ViewControl, ViewNavigatorContext, type PageDesign, type PopGuard, type ViewNavigator } from "./view.tsx";

const targetPlatforms: readonly TargetPlatform[] = ["android", "fuchsia", "iOS", "linux", "macOS", "windows"];

/** The page's `platform`, matched without regard to case; android when absent or unknown. */
export function parsePlatform(control: Control): TargetPlatform {
  const name = control.attrString("platform")?.toLowerCase();
  return targetPlatforms.find((p) => p.toLowerCase() === name) ?? "android";
}

/** Cupertino only for an adaptive page on iOS or macOS. */
export function pageDesign(adaptive: boolean | undefined, platform: TargetPlatform): PageDesign {
  return adaptive === true && (platform === "iOS" || platform === "macOS") ? "cupertino" : "material";
}

const themeModes: readonly RuxoAppThemeMode[] = ["system", "light", "dark"];

/** The page's `themeMode`; unknown or absent gives the enclosing app's mode, else none. */
export function parseThemeMode(control: Control, enclosing: RuxoAppThemeMode | null): RuxoAppThemeMode | null {
  const name = control.attrString("themeMode")?.toLowerCase();
  return themeModes.find((m) => m === name) ?? enclosing;
}

// ---------------------------------------------------------------------------
// Keyboard

const MODIFIER_KEYS = new Set(["Control", "Alt", "Meta", "Shift", "AltGraph", "OS"]);

/**
 * The key's label: the letter or digit printed on the key (so Shift+A is
 * "A" and Shift+1 is "1"), else the key's name in words ("Arrow Up").
 */
export function keyLabel(event: Pick<KeyboardEvent, "key" | "code">): string {
  const letter = /^Key([A-Z])$/.exec(event.code);
  if (letter) return letter[1];
  const digit = /^Digit(\d)$/.exec(event.code);
  if (digit) return digit[1];
  if (event.key.length === 1) return event.key.toUpperCase();
  return event.key.replace(/([a-z])([A-Z0-9])/g, "$1 $2");
}

/** The "keyboard_event" data of a key going down; null for events that are not reported. */
export function keyboardEventData(event: KeyboardEvent): string | null {
  if (event.type !== "keydown" || event.repeat || MODIFIER_KEYS.has(event.key)) return null;
  return JSON.stringify({ key: keyLabel(event), shift: event.shiftKey, ctrl: event.ctrlKey, alt: event.altKey, meta: event.metaKey });
}

// ---------------------------------------------------------------------------
// Application lifecycle

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";
export type AppLifecycleEvent = "show" | "resume" | "hide" | "inactive" | "pause" | "detach" | "restart";

const lifecycleOrder: readonly AppLifecycleState[] = ["resumed", "inactive", "hidden", "paused"];
const downward: Readonly<Record<number, AppLifecycleEvent>> = { 0: "inactive", 1: "hide", 2: "pause" };
const upward: Readonly<Record<number, AppLifecycleEvent>> = { 3: "restart", 2: "show", 1: "resume" };

/**
 * Steps between lifecycle states one at a time, naming each step as the
 * application's lifecycle callbacks do (resumed -> inactive is "inactive",
 * inactive -> hidden "hide", hidden -> paused "pause", and back "restart",
 * "show", "resume"); leaving for good is "detach".
 */
export class AppLifecycleTracker {
  constructor(
    public state: AppLifecycleState,
    private readonly onEvent: (event: AppLifecycleEvent) => void,
  ) {}

  moveTo(target: AppLifecycleState): void {
    if (this.state === "detached" || target === this.state) return;
    if (target === "detached") {
      this.state = "detached";
      this.onEvent("detach");
      return;
    }
    let at = lifecycleOrder.indexOf(this.state);
    const to = lifecycleOrder.indexOf(target);
    while (at !== to) {
      const event = at < to ? downward[at] : upward[at];
      at += at < to ? 1 : -1;
      this.state = lifecycleOrder[at];
      this.onEvent(event);
    }
  }
}

/** The lifecycle state the page is in: focused, visible without focus, hidden. */
export function documentLifecycleState(doc: Document): AppLifecycleState {
  if (doc.visibilityState === "hidden") return "hidden";
  return doc.hasFocus() ? "resumed" : "inactive";
}

function useAppLifecycle(backend: RuxoControlBackend) {
  useEffect(() => {
    const tracker = new AppLifecycleTracker(documentLifecycleState(document), (event) =>
      backend.triggerControlEvent("page", "app_lifecycle_state_change", event),
    );
    const follow = () => tracker.moveTo(documentLifecycleState(document));
    const pageHide = (event: PageTransitionEvent) => tracker.moveTo(event.persisted ? "paused" : "detached");
    const pageShow = () => follow();
    window.addEventListener("focus", follow);
    window.addEventListener("blur", follow);
    document.addEventListener("visibilitychange", follow);
    window.addEventListener("pagehide", pageHide);
    window.addEventListener("pageshow", pageShow);
    return () => {
      window.removeEventListener("focus", follow);
      window.removeEventListener("blur", follow);
      document.removeEventListener("visibilitychange", follow);
      window.removeEventListener("pagehide", pageHide);
      window.removeEventListener("pageshow", pageShow);
    };
  }, [backend]);
}

// ---------------------------------------------------------------------------
// Fonts

/** Families and sources already loaded (or loading) in this page: each pair is fetched once. */
const requestedFonts = new Set<string>();

/** The host's address for a local file. */
export function localFileAddress(path: string, origin: string = window.location.origin): string {
  const url = new URL(FILES_PATH, origin);
  url.searchParams.set("src", path);
  return url.href;
}

/** The page's `fonts`: family name to source text. */
export function parseFonts(control: Control): ReadonlyMap<string, string> {
  const text = control.attrString("fonts");
  if (text === undefined) return new Map();
  const json = parseJsonText(text, "fonts");
  if (json === null || typeof json !== "object" || Array.isArray(json)) throw new DecodeError('Attribute "fonts" must be an object of font family names to sources');
  const fonts = new Map<string, string>();
  for (const [family, source] of Object.entries(json as Record<string, unknown>)) {
    if (typeof source !== "string") throw new DecodeError(`Attribute "fonts": the source of font family "${family}" must be a text`);
    fonts.set(family, source);
  }
  return fonts;
}

/**
 * Registers the font at `source` under `family`, once per family and source.
 * A font that cannot be fetched or read leaves the family on the default font.
 */
export async function loadFont(family: string, source: AssetSrc, fetcher: typeof fetch = fetch): Promise<void> {
  const key = family + source.path;
  if (requestedFonts.has(key)) return;
  requestedFonts.add(key);
  const address = source.isFile ? localFileAddress(source.path) : source.path;
  log(source.isFile ? "Load font from file: " : "Load font from URL: ", source.path);
  try {
    const response = await fetcher(address);
    if (response.status !== 200) throw new Error(`Failed to load font ${source.path}`);
    const face = new FontFace(family, await response.arrayBuffer());
    await face.load();
    document.fonts.add(face);
  } catch (error) {
    log("Failed to load font ", source.path, ": ", error instanceof Error ? error.message : String(error));
  }
}

// ---------------------------------------------------------------------------
// Window attributes

const windowAttributes = [
  "windowBgcolor", "windowWidth", "windowHeight", "windowMinWidth", "windowMinHeight", "windowMaxWidth", "windowMaxHeight",
  "windowTop", "windowLeft", "windowCenter", "windowClose", "windowFullScreen", "windowMinimized", "windowMaximized",
  "windowAlignment", "windowBadgeLabel", "windowIcon", "windowShadow", "windowOpacity", "windowMinimizable", "windowMaximizable",
  "windowAlwaysOnTop", "windowAlwaysOnBottom", "windowResizable", "windowMovable", "windowPreventClose", "windowTitleBarHidden",
  "windowTitleBarButtonsHidden", "windowVisible", "windowFocused", "windowDestroy", "windowWaitUntilReadyToShow",
  "windowSkipTaskBar", "windowFrameless", "windowProgressBar", "windowIgnoreMouseEvents",
] as const;

const pairedAttributes: Readonly<Record<string, readonly [string, string, string]>> = {
  size: ["setWindowSize: ", "windowWidth", "windowHeight"],
  minSize: ["setWindowMinSize: ", "windowMinWidth", "windowMinHeight"],
  maxSize: ["setWindowMaxSize: ", "windowMaxWidth", "windowMaxHeight"],
  position: ["setWindowPosition: ", "windowLeft", "windowTop"],
};

/**
 * Applies the window attributes that changed since `applied` and records
 * them there. This platform's page has no window of its own to change, so
 * every operation is a no-op; only the change detection runs.
 */
export function applyWindowAttributes(page: Control, applied: Map<string, string | undefined>): void {
  try {
    const fullScreen = page.attrBool("windowFullScreen", false);
    const centered = page.attrString("windowCenter") !== undefined;
    for (const [kind, [line, first, second]] of Object.entries(pairedAttributes)) {
      if ((kind === "size" && fullScreen) || (kind === "position" && (fullScreen || centered))) continue;
      const a = page.attrString(first);
      const b = page.attrString(second);
      if (a === applied.get(first) && b === applied.get(second)) continue;
      log(line, a ?? "none", ", ", b ?? "none");
      applied.set(first, a);
      applied.set(second, b);
    }
    for (const name of windowAttributes) {
      if (Object.values(pairedAttributes).some(([, a, b]) => a === name || b === name)) continue;
      const value = page.attrString(name);
      if (value !== undefined && value !== applied.get(name)) applied.set(name, value);
    }
  } catch (error) {
    log("ERROR updating window: ", error instanceof Error ? error.message : String(error));
  }
}

// ---------------------------------------------------------------------------
// URL opening

export interface OpenWebBrowserOptions {
  webPopupWindow?: boolean;
  windowWidth?: number | null;
  windowHeight?: number | null;
}

/**
 * `openWebBrowser` for controls with a `url`: hands the URL to the platform's
 * launcher ("_blank" as an external application). Pop-up windows do not
 * exist here, so a pop-up request does nothing; a text that is not a URI is
 * only logged.
 */
export function useOpenWebBrowser(): (url: string, windowName: string | null, options?: OpenWebBrowserOptions) => Promise<void> {
  const launcher = useRuxoAppServices().platform.services.urlLauncher;
  return useMemo(
    () => async (url, windowName, options = {}) => {
      try {
        new URL(url);
      } catch {
        log("Cannot open ", url, ": not a URI");
        return;
      }
      await launchInBrowser(launcher, url, windowName, options.webPopupWindow ?? false, options.windowWidth ?? null, options.windowHeight ?? null);
    },
    [launcher],
  );
}

// ---------------------------------------------------------------------------
// The page

export interface PageControlOptions {
  /** The address bar; the window's by default. */
  history?: BrowserHistory;
}

/** The page follows the platform's brightness only: a new size or inset does not build it again. */
const selectPlatformBrightness = (state: AppState) => state.displayBrightness;

export function PageControl({ control, backend, history }: ControlViewProps & PageControlOptions) {
  log("Page build: ", control.id);
  const services = useRuxoAppServices();
  const server = services.server;
  const enclosingThemeMode = useRuxoAppContext();
  const platform = parsePlatform(control);
  const adaptive = control.isAdaptive;
  const design = pageDesign(adaptive, platform);
  const themeMode = parseThemeMode(control, enclosingThemeMode);
  const locales = parseLocaleConfiguration(control.attrString("localeConfiguration"));
  const fonts = parseFonts(control);
  const title = control.attrString("title", "");
  const route = control.attrString("route");
  const keyboard = control.attrBool("onKeyboardEvent", false);

  const router = useRef<SimpleRouterDelegate | null>(null);
  const backHandler = useRef<() => BackResult>(() => "none");
  const setBackHandler = useCallback((handler: () => BackResult) => {
    backHandler.current = handler;
  }, []);
  useLayoutEffect(() => {
    const routeState = new RouteState();
    const delegate = new SimpleRouterDelegate(routeState, new RouteParser(), history);
    routeState.addListener((next) => services.store.dispatch(new SetPageRouteAction(next, server)));
    delegate.setBackHandler(() => backHandler.current());
    router.current = delegate;
    delegate.start();
    return () => {
      router.current = null;
      delegate.dispose();
    };
  }, [history, server, services.store]);

  useLayoutEffect(() => {
    const delegate = router.current;
    if (delegate !== null && route !== undefined && route !== delegate.routeState.route) delegate.setNewRoutePath(route);
  }, [route]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  const language = localeTag(locales.currentLocale ?? locales.supportedLocales[0]);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  // Installed once, the first time the page asks for keys, and kept until the page goes.
  const keyboardOn = useRef(keyboard);
  useLayoutEffect(() => {
    keyboardOn.current = keyboard;
  }, [keyboard]);
  const [keyboardInstalled, setKeyboardInstalled] = useState(false);
  if (keyboard && !keyboardInstalled) setKeyboardInstalled(true);
  useEffect(() => {
    if (!keyboardInstalled) return;
    const onKey = (event: KeyboardEvent) => {
      if (!keyboardOn.current) return;
      const data = keyboardEventData(event);
      if (data !== null) backend.triggerControlEvent("page", "keyboard_event", data);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [keyboardInstalled, backend]);

  useAppLifecycle(backend);

  const pageArgs = usePageArgs();
  const appliedWindow = useRef(new Map<string, string | undefined>());
  useEffect(() => applyWindowAttributes(control, appliedWindow.current), [control, pageArgs]);
  useEffect(() => {
    log("Page fonts build: ", control.id);
    for (const [family, source] of fonts) void loadFont(family, getAssetSrc(source, pageArgs.pageUri, pageArgs.assetsDir));
  }, [fonts, pageArgs, control.id]);

  const platformBrightness = useStoreSelector(useRuxoStore(), selectPlatformBrightness, Object.is);
  log("Page application build: ", control.id);
  const brightness = effectiveBrightness(themeMode, platformBrightness);
  return (
    <RuxoAppContext.Provider value={themeMode}>
      <ThemeProvider theme={defaultMuiTheme(brightness)}>
        <PageFrame>
          <PageNavigator
            backend={backend}
            setBackHandler={setBackHandler}
            platform={platform}
            design={design}
            adaptive={adaptive ?? null}
            platformBrightness={platformBrightness}
            themeMode={themeMode}
          />
        </PageFrame>
      </ThemeProvider>
    </RuxoAppContext.Provider>
  );
}

/** The application's surface; theme changes fade over 200 ms. */
function PageFrame({ children }: { children: ReactNode }) {
  return (
    <div
      data-ruxo-page=""
      style={{ position: "fixed", inset: 0, overflow: "hidden", transition: "background-color 200ms linear, color 200ms linear" }}
    >
      {children}
    </div>
  );
}

interface NavigatorProps {
  backend: RuxoControlBackend;
  setBackHandler(handler: () => BackResult): void;
  platform: TargetPlatform;
  design: PageDesign;
  adaptive: boolean | null;
  platformBrightness: "light" | "dark";
  themeMode: RuxoAppThemeMode | null;
}

/** A view's route: its `route`, else its id. */
function viewRoute(view: Control): string {
  return view.attrString("route") ?? view.id;
}

interface LeavingPage {
  readonly view: Control;
  readonly route: string;
}

function PageNavigator({ backend, setBackHandler, platform, design, adaptive, platformBrightness, themeMode }: NavigatorProps) {
  const services = useRuxoAppServices();
  const routes = useRoutes();
  const { page, views, offstageControls } = routes;
  log("Page navigator build: ", page.id);
  const pageDisabled = page.isDisabled;
  const showStartup = services.settings.showAppStartupScreen === true;
  const startupMessage = services.settings.appStartupScreenMessage ?? "";

  const guards = useRef(new Map<string, PopGuard>());
  const currentViews = useRef(views);
  useLayoutEffect(() => {
    currentViews.current = views;
  }, [views]);

  // Pages of the first build with views appear at once; later ones come with a transition.
  const routesKey = views.map(viewRoute).join("");
  const [routesSeen, setRoutesSeen] = useState<{ key: string | null; firstBuild: boolean }>({ key: null, firstBuild: true });
  let seen = routesSeen;
  if (views.length > 0 && seen.key !== routesKey) {
    seen = { key: routesKey, firstBuild: seen.key === null };
    setRoutesSeen(seen);
  }
  const firstBuild = seen.firstBuild;

  const navigator = useMemo<ViewNavigator>(() => {
    const sendViewPop = (view: Control) => backend.triggerControlEvent("page", "view_pop", viewRoute(view));
    return {
      setPopGuard: (viewId, guard) => {
        if (guard === null) guards.current.delete(viewId);
        else guards.current.set(viewId, guard);
      },
      popView: (viewId) => {
        const view = currentViews.current.find((v) => v.id === viewId);
        if (view !== undefined) sendViewPop(view);
      },
      isShown: (viewId) => currentViews.current.some((v) => v.id === viewId),
      closeApp: () => window.close(),
    };
  }, [backend]);

  useLayoutEffect(() => {
    setBackHandler(() => {
      const stack = currentViews.current;
      const top = stack.at(-1);
      if (top === undefined) return "none";
      const guard = guards.current.get(top.id);
      const canPop = guard?.canPop ?? true;
      if (!canPop) {
        guard?.onPopInvoked(false);
        return "kept";
      }
      if (stack.length < 2) return "none";
      backend.triggerControlEvent("page", "view_pop", viewRoute(top));
      guard?.onPopInvoked(true);
      return "popped";
    });
  }, [setBackHandler, backend]);

  const [leaving, setLeaving] = useState<readonly LeavingPage[]>([]);
  const shownViews = useRef<readonly Control[]>(views);
  useLayoutEffect(() => {
    const removed = shownViews.current.filter((old) => !views.some((v) => viewRoute(v) === viewRoute(old)));
    shownViews.current = views;
    if (removed.length > 0) setLeaving((current) => [...current, ...removed.map((view) => ({ view, route: viewRoute(view) }))]);
  }, [views]);

  const loadingPage =
    (routes.isLoading || routes.error !== "") && showStartup ? (
      <LoadingPage isLoading={routes.isLoading} message={routes.isLoading ? startupMessage : routes.error} />
    ) : null;

  const transition = defaultPageTransition(platform);
  let content: ReactNode;
  if (views.length === 0) {
    content = showStartup ? (
      <div style={{ position: "absolute", inset: 0 }}>
        <PageMedia />
        {loadingPage ?? <LoadingPage isLoading={false} message="" />}
      </div>
    ) : (
      <Scaffold
        testId="page-empty"
        fill="page"
        body={<PageMedia />}
        fabLocation={defaultFabLocation}
        startDrawerOpen={false}
        endDrawerOpen={false}
        onDrawerClosed={() => {}}
        background="transparent"
        rtl={false}
      />
    );
  } else {
    const overlays = [
      ...offstageControls.filter((c) => !c.isNonVisual).map((c) => createControl(page, c.id, pageDisabled, { parentAdaptive: adaptive })),
      <PageMedia key="page-media" />,
    ];
    const pageOf = (view: Control, index: number, isTop: boolean, leavingPage?: LeavingPage) => (
      <AnimatedTransitionPage
        key={leavingPage ? `leaving:${leavingPage.route}` : viewRoute(view)}
        routeKey={viewRoute(view)}
        noAnimation={firstBuild}
        durationMs={PAGE_TRANSITION_MS}
        fullscreenDialog={view.attrBool("fullscreenDialog", false)}
        transition={transition}
        isTop={isTop}
        leaving={leavingPage !== undefined}
        onExited={leavingPage ? () => setLeaving((current) => current.filter((p) => p !== leavingPage)) : undefined}
      >
        <ViewControl
          viewId={view.id}
          page={page}
          backend={backend}
          overlays={isTop && !leavingPage ? overlays : []}
          loadingPage={loadingPage}
          pageAdaptive={adaptive}
          design={design}
          platformBrightness={platformBrightness}
          themeMode={themeMode}
          isFirstView={index === 0}
        />
      </AnimatedTransitionPage>
    );
    content = (
      <>
        {views.map((view, index) => pageOf(view, index, index === views.length - 1))}
        {leaving.map((p) => pageOf(p.view, -1, false, p))}
      </>
    );
  }

  let result: ReactNode = <ViewNavigatorContext.Provider value={navigator}>{content}</ViewNavigatorContext.Provider>;
  for (const service of offstageControls) {
    if (!service.isNonVisual) continue;
    result = createControl(page, service.id, pageDisabled, { parentAdaptive: adaptive, nextChild: result });
  }
  return result;
}
