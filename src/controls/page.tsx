/**
 * `PageControl`: the root control. It picks the design and platform, themes
 * the application, sets the title, locales and fonts, keeps the route in step
 * with the address bar, stacks the page's views in a navigator with their
 * transitions, puts the overlay controls on the top view and wraps the
 * service controls around everything, and reports keys and lifecycle changes.
 */
import { useTheme } from "@mui/material/styles";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { SetPageRouteAction } from "../actions.ts";
import { log } from "../../common/log.ts";
import type { AppState } from "../models/app_state.ts";
import type { Control } from "../models/control.ts";
import { RuxoAppContext, useRuxoAppContext, type RuxoAppThemeMode } from "../ruxo_app_context.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { usePageArgs, useRoutes, useRuxoStore, useStoreSelector, type TargetPlatform } from "../store_hooks.ts";
import { RouteParser } from "../routing/route_parser.ts";
import { RouteState } from "../routing/route_state.ts";
import { SimpleRouterDelegate, type BackResult } from "../routing/router_delegate.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { getAssetSrc } from "../utils/images.ts";
import { defaultMuiTheme } from "../utils/mui_theme.ts";
import { parseTheme, parseThemeMode, themeDataOf } from "../utils/theme.ts";
import type { Theme } from "@mui/material/styles";
import type { Brightness } from "../utils/colors.ts";
import { ErrorControl } from "./error.tsx";
import { pageLanguage, parseLocaleConfiguration, type LocaleConfiguration } from "../utils/others.ts";
import { applyStatusBarColor } from "../views/status_bar_color.ts";
import { AnimatedTransitionPage, PAGE_TRANSITION_MS, themePageTransition } from "../views/animated_transition_page.tsx";
import { LoadingPage } from "../views/loading_page.tsx";
import { PageMedia } from "../views/page_media.tsx";
import { everyControlAttrs } from "./common_attrs.ts";
import { attr, defineControl, type ControlFactory, type ControlViewProps } from "./definition.ts";
import { DragScope } from "./drag_scope.tsx";
import { defaultFabLocation } from "./fab_location.ts";
import { keyboardEventData } from "./page_keyboard.ts";
import { useAppLifecycle } from "./page_lifecycle.ts";
import { loadFont, parseFonts } from "./page_fonts.ts";
import { applyWindowAttributes } from "./page_window.ts";
import { Scaffold } from "./scaffold.tsx";
import { ThemeScope } from "./theme_scope.tsx";
import { createPageSurfaces, MessengerLayer, PageSurfacesContext, SurfaceLayer, usePageSurfaces } from "./surfaces.tsx";
import { effectiveBrightness, ViewControl, type PageDesign } from "./view.tsx";
import { ViewNavigatorContext, type PopGuard, type ViewNavigator } from "./view_navigator.ts";

/**
 * One table serves two readers: `pageDefinition` publishes its values as the page's attributes,
 * and `decodePage` reads several of them through it. `platform` and `adaptive` are decoded by
 * other means, through `parsePlatform` and `control.isAdaptive`, so a change to their entries here
 * does not change how they are read.
 */
const attrs = {
  title: attr.text("title", "", "The window's title."),
  route: attr.optionalText("route", "The route the page shows; the address bar follows it."),
  platform: attr.optionalText("platform", 'The platform the page styles itself for: "android" (the default), "iOS", "macOS", ...'),
  adaptive: attr.optionalBool("adaptive", "Controls with an iOS-style twin show it on iOS and macOS."),
  localeConfiguration: attr.optionalText("localeConfiguration", "The supported locales and the current one, as JSON."),
  fonts: attr.json("fonts", "FontFamilies", new Map<string, string>() as ReadonlyMap<string, string>, "Font family names to URLs or asset paths.", (c) => parseFonts(c)),
  onKeyboardEvent: attr.bool("onKeyboardEvent", false, 'Send "keyboard_event" for keys pressed anywhere.'),
  rtl: attr.bool("rtl", false, "Lay views out right to left."),
  debugError: attr.optionalText("debugError", "The last line of the program's latest exception, shown in the developer error bar under --debug."),
};

/**
 * `decode` and `view` work as a pair: `decodePage` turns the control into `PageSettings`, and
 * `PageControl` receives that as `decoded`. The event names must match the strings passed to
 * `triggerControlEvent`, such as "view_pop" in `PageNavigator`.
 */
export const pageDefinition = defineControl<PageSettings>({
  types: ["page"],
  name: "Page",
  // The Python API's `Page` is the session; the root control is `page.root`.
  classNames: ["PageControl"],
  doc: "The root of the page: window title, route, theme and fonts; the session's `page.root`.",
  children: { list: "The views, the last one on top." },
  // The page follows its views and offstage controls through the routes view model.
  traits: { childLayout: "stack", wrappers: "none", childrenRead: "none" },
  attrs: Object.values(attrs),
  events: [
    { name: "route_change", doc: "The route changed (address bar, back button).", data: "the route" },
    { name: "view_pop", doc: "The user left the top view.", data: "the view's route" },
    { name: "keyboard_event", doc: "A key went down.", data: 'JSON {"key", "shift", "ctrl", "alt", "meta"}', enabledBy: "onKeyboardEvent" },
    { name: "app_lifecycle_state_change", doc: "The window was shown, hidden, focused or left.", data: "the lifecycle step" },
    { name: "resized", doc: "The page changed size.", data: 'JSON {"width", "height"}' },
    { name: "platformBrightnessChange", doc: "The system switched between light and dark.", data: '"light" or "dark"' },
    { name: "mediaChange", doc: "The page's media (insets, scale) changed.", data: "the media as JSON" },
  ],
  decode: decodePage,
  view: PageControl,
});

/**
 * What `PageControl` needs from the control's attributes, read in one place by `decodePage`.
 * Values that depend on React context or on the system's brightness are left out and settled in
 * the view.
 */
interface PageSettings {
  readonly platform: TargetPlatform;
  readonly adaptive: boolean | undefined;
  /**
   * Derived from `adaptive` and `platform` by `pageDesign`; it is not an attribute of its own.
   */
  readonly design: PageDesign;
  /** The page's own mode; the enclosing app's applies when it has none. */
  readonly themeMode: RuxoAppThemeMode | null;
  /** The theme attributes' texts: decoded in the view, once per text, so other page changes keep the theme object. */
  readonly themeText: string | undefined;
  /**
   * When undefined, a dark page falls back to `themeText`.
   */
  readonly darkThemeText: string | undefined;
  readonly locales: LocaleConfiguration;
  readonly fonts: ReadonlyMap<string, string>;
  readonly title: string;
  /**
   * Undefined means the page names no route, and the address bar is then left alone.
   */
  readonly route: string | undefined;
  readonly keyboard: boolean;
}

/**
 * Decoding has no access to the enclosing app's context, so `pageThemeMode` gets null here and
 * `PageControl` fills in the enclosing mode afterwards.
 */
function decodePage(control: Control, scheme: ColorScheme): PageSettings {
  const platform = parsePlatform(control);
  const adaptive = control.isAdaptive;
  return {
    platform,
    adaptive,
    design: pageDesign(adaptive, platform),
    themeMode: pageThemeMode(control, null),
    themeText: everyControlAttrs.theme.read(control, scheme),
    darkThemeText: everyControlAttrs.darkTheme.read(control, scheme),
    locales: parseLocaleConfiguration(attrs.localeConfiguration.read(control, scheme)),
    fonts: attrs.fonts.read(control, scheme),
    title: attrs.title.read(control, scheme),
    route: attrs.route.read(control, scheme),
    keyboard: attrs.onKeyboardEvent.read(control, scheme),
  };
}

/**
 * These spellings are the ones handed on: "IOS" or "ios" in the attribute both come out as "iOS",
 * which `pageDesign` relies on when it compares exactly.
 */
const targetPlatforms: readonly TargetPlatform[] = ["android", "fuchsia", "iOS", "linux", "macOS", "windows"];

/** The page's `platform`, matched without regard to case; android when absent or unknown. */
export function parsePlatform(control: Control): TargetPlatform {
  // An absent attribute leaves `name` undefined, which equals no entry of the list, so the lookup
  // falls through to android.
  const name = control.attrString("platform")?.toLowerCase();
  return targetPlatforms.find((p) => p.toLowerCase() === name) ?? "android";
}

/** Cupertino only for an adaptive page on iOS or macOS. */
export function pageDesign(adaptive: boolean | undefined, platform: TargetPlatform): PageDesign {
  // The strict comparison makes an undefined `adaptive` count as not adaptive.
  return adaptive === true && (platform === "iOS" || platform === "macOS") ? "cupertino" : "material";
}

/** The page's `themeMode`; unknown or absent gives the enclosing app's mode, else none. */
export function pageThemeMode(control: Control, enclosing: RuxoAppThemeMode | null): RuxoAppThemeMode | null {
  return parseThemeMode(control.attrString("themeMode")) ?? enclosing;
}

/**
 * `theme` can be used in either case; `error` is set only when the default theme had to stand in
 * for a malformed one.
 */
interface PageTheme {
  readonly theme: Theme;
  readonly error: string | undefined;
}

/**
 * The page's theme for a brightness: `darkTheme` for dark, else `theme`. A
 * malformed theme gives the default theme and its error, shown over the page
 * rather than failing the whole page.
 */
function pageTheme(themeText: string | undefined, darkThemeText: string | undefined, brightness: Brightness): PageTheme {
  // A dark page without a `darkTheme` uses the text of `theme`, still parsed for dark brightness.
  // A light page ignores `darkThemeText`.
  const text = brightness === "dark" ? (darkThemeText ?? themeText) : themeText;
  if (text === undefined) return { theme: defaultMuiTheme(brightness), error: undefined };
  // Names the attribute the text came from, so the error points at the right one: dark with only
  // `theme` set reports "theme", not "darkTheme".
  const name = brightness === "dark" && darkThemeText !== undefined ? "darkTheme" : "theme";
  try {
    // `parseTheme` reads from something with `attrString`, so the chosen text is wrapped in an
    // object that returns it whatever name is asked for.
    return { theme: parseTheme({ attrString: () => text }, name, brightness), error: undefined };
  } catch (e) {
    return { theme: defaultMuiTheme(brightness), error: `Page "${name}": ${(e as Error).message}` };
  }
}


/** The page follows the platform's brightness only: a new size or inset does not build it again. */
const selectPlatformBrightness = (state: AppState) => state.displayBrightness;

/**
 * Effects carry the page's settings out to the browser, while the returned tree hands theme,
 * surfaces and views down. The order of the layout effects matters: the router is created in the
 * first and used by the next.
 */
function PageControl({ control, decoded, backend, factory }: ControlViewProps<PageSettings>) {
  const services = useRuxoAppServices();
  const server = services.server;
  const enclosingThemeMode = useRuxoAppContext();
  const { platform, adaptive, design, locales, fonts, title, route, keyboard } = decoded;
  const themeMode = decoded.themeMode ?? enclosingThemeMode;

  const router = useRef<SimpleRouterDelegate | null>(null);
  // Holds the handler `PageNavigator` supplies. A child's layout effects run before its parent's,
  // so on mount the handler is already in place when the router starts; until then the answer is
  // "none".
  const backHandler = useRef<() => BackResult>(() => "none");
  const setBackHandler = useCallback((handler: () => BackResult) => {
    backHandler.current = handler;
  }, []);
  // Builds the router once per server and store. The route listener and the back handler are
  // attached before `start()`, so nothing it reports is missed. The back handler goes through the
  // ref, so a newer one takes effect without rebuilding the router.
  useLayoutEffect(() => {
    const routeState = new RouteState();
    const delegate = new SimpleRouterDelegate(routeState, new RouteParser());
    routeState.addListener((next) => services.store.dispatch(new SetPageRouteAction(next, server)));
    delegate.setBackHandler(() => backHandler.current());
    router.current = delegate;
    delegate.start();
    return () => {
      // Cleared before disposal so that the route effect cannot reach a disposed delegate.
      router.current = null;
      delegate.dispose();
    };
  }, [server, services.store]);

  // Pushes the page's `route` to the router. The comparison stops an echo: if the user went to
  // "/b" and the attribute then becomes "/b" too, the router already holds it and nothing is set
  // again.
  useLayoutEffect(() => {
    const delegate = router.current;
    if (delegate !== null && route !== undefined && route !== delegate.routeState.route) delegate.setNewRoutePath(route);
  }, [route]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  // Reduced to a plain string first, so a new `locales` object with the same language does not run
  // the effect again.
  const language = pageLanguage(locales);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  // Installed once, the first time the page asks for keys, and kept until the page goes.
  const keyboardOn = useRef(keyboard);
  // The installed listener reads this ref, so turning `onKeyboardEvent` off and on silences and
  // revives it without removing it from the window.
  useLayoutEffect(() => {
    keyboardOn.current = keyboard;
  }, [keyboard]);
  const [keyboardInstalled, setKeyboardInstalled] = useState(false);
  // Setting state during render makes React render again at once. The `!keyboardInstalled` check
  // ends that after one pass, and nothing sets the flag back to false.
  if (keyboard && !keyboardInstalled) setKeyboardInstalled(true);
  useEffect(() => {
    if (!keyboardInstalled) return;
    const onKey = (event: KeyboardEvent) => {
      if (!keyboardOn.current) return;
      const data = keyboardEventData(event);
      // `keyboardEventData` gives null for auto-repeats and for modifier keys pressed alone, so
      // holding a key down sends one event.
      if (data !== null) backend.triggerControlEvent("page", "keyboard_event", data);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [keyboardInstalled, backend]);

  useAppLifecycle(backend);

  const pageArgs = usePageArgs();
  // Outlives renders because `applyWindowAttributes` both compares against it and writes to it; a
  // fresh map each time would make every set attribute look changed.
  const appliedWindow = useRef(new Map<string, string | undefined>());
  useEffect(() => applyWindowAttributes(control, appliedWindow.current), [control, pageArgs]);
  // Running again is cheap: `loadFont` skips a family and source it has already requested. It also
  // catches its own loading failures, which is why the promise can be dropped. A family removed
  // from `fonts` stays registered with the document.
  useEffect(() => {
    log("Page fonts build: ", control.id);
    for (const [family, source] of fonts) void loadFont(family, getAssetSrc(source, pageArgs.pageUri, pageArgs.assetsDir));
  }, [fonts, pageArgs, control.id]);

  // The function itself is passed, so React calls it for the initial state only and the same
  // surfaces last as long as the page is mounted.
  const [surfaces] = useState(createPageSurfaces);
  const platformBrightness = useStoreSelector(useRuxoStore(), selectPlatformBrightness, Object.is);
  log("Page application build: ", control.id);
  const brightness = effectiveBrightness(themeMode, platformBrightness);
  const { themeText, darkThemeText } = decoded;
  // Keyed by the texts rather than by `decoded`, so a change of title or route keeps the same
  // theme object and does not re-render everything that reads the theme.
  const { theme, error: themeError } = useMemo(() => pageTheme(themeText, darkThemeText, brightness), [themeText, darkThemeText, brightness]);
  const statusBarColor = themeDataOf(theme)?.systemOverlayStyle?.statusBarColor;
  // A non-null `controlId` marks an app embedded in another one. It must not set the status bar
  // colour, which belongs to the whole document.
  const nested = services.settings.controlId !== null;
  useEffect(() => (nested ? undefined : applyStatusBarColor(document, statusBarColor)), [nested, statusBarColor]);
  return (
    <RuxoAppContext.Provider value={themeMode}>
      <ThemeScope theme={theme}>
        <PageSurfacesContext.Provider value={surfaces}>
          <PageFrame>
            <DragScope>
              <PageNavigator
                factory={factory}
                backend={backend}
                setBackHandler={setBackHandler}
                platform={platform}
                design={design}
                adaptive={adaptive ?? null}
              />
              <SurfaceLayer stack={surfaces.routes} escapes />
              {themeError === undefined ? null : (
                <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 2000 }}>
                  <ErrorControl message={themeError} />
                </div>
              )}
            </DragScope>
          </PageFrame>
        </PageSurfacesContext.Provider>
      </ThemeScope>
    </RuxoAppContext.Provider>
  );
}

/**
 * The application's surface: the whole window for the main app, the box
 * its "ruxoapp" control is given for a nested one. Theme changes fade over
 * 200 ms.
 */
function PageFrame({ children }: { children: ReactNode }) {
  // A nested app uses `absolute`, so `inset: 0` fills its nearest positioned ancestor; `fixed`
  // would spread it over the whole window.
  const nested = useRuxoAppServices().settings.controlId !== null;
  return (
    <div
      data-ruxo-page=""
      style={{ position: nested ? "absolute" : "fixed", inset: 0, overflow: "hidden", transition: "background-color 200ms linear, color 200ms linear" }}
    >
      {children}
    </div>
  );
}

interface NavigatorProps {
  factory: ControlFactory;
  backend: RuxoControlBackend;
  setBackHandler(handler: () => BackResult): void;
  platform: TargetPlatform;
  design: PageDesign;
  /**
   * Null when the page does not say; `PageControl` converts the undefined of `PageSettings` to it.
   */
  adaptive: boolean | null;
}

/** A view's route: its `route`, else its id. */
function viewRoute(view: Control): string {
  // This text is the view's React key, the data of "view_pop" and the way removed views are
  // detected, so views on the stack need distinct routes.
  return view.attrString("route") ?? view.id;
}

/**
 * A view already gone from the page's list but still drawn while its exit transition runs. Entries
 * are removed by object identity, so two departures from the same route stay separate.
 */
interface LeavingPage {
  readonly view: Control;
  readonly route: string;
}

/**
 * Back requests do not change the stack here: they send "view_pop", and the view leaves once the
 * routes view model delivers a list without it. The component then keeps the removed view on
 * screen until its transition ends.
 */
function PageNavigator({ factory, backend, setBackHandler, platform, design, adaptive }: NavigatorProps) {
  const services = useRuxoAppServices();
  const surfaces = usePageSurfaces();
  const routes = useRoutes();
  const { page, views, offstageControls } = routes;
  log("Page navigator build: ", page.id);
  const pageDisabled = page.isDisabled;
  const showStartup = services.settings.showAppStartupScreen === true;
  const startupMessage = services.settings.appStartupScreenMessage ?? "";

  // Keyed by view id, not by route; a view without an entry can be popped freely.
  const guards = useRef(new Map<string, PopGuard>());
  // Lets the long-lived `navigator` and `goBack` functions see the latest views without being
  // created again on each change.
  const currentViews = useRef(views);
  useLayoutEffect(() => {
    currentViews.current = views;
  }, [views]);

  // Pages of the first build with views appear at once; later ones come with a transition.
  const routesKey = views.map(viewRoute).join("");
  // `key` stays null until there is at least one view, so an empty page shown while loading does
  // not use up the first build.
  const [routesSeen, setRoutesSeen] = useState<{ key: string | null; firstBuild: boolean }>({ key: null, firstBuild: true });
  let seen = routesSeen;
  if (views.length > 0 && seen.key !== routesKey) {
    // With views "/" first, `key` goes from null to "/" and `firstBuild` is true. Adding "/a"
    // changes the key, the old one is no longer null, and `firstBuild` becomes false for good.
    // Renders with an unchanged key keep the earlier answer.
    seen = { key: routesKey, firstBuild: seen.key === null };
    setRoutesSeen(seen);
  }
  const firstBuild = seen.firstBuild;

  // The browser's back button and a view's own back button go the same way.
  const goBack = useRef<() => BackResult>(() => "none");
  // Memoized on `backend` alone so that the context value stays the same object and its consumers
  // do not re-render whenever the views change; changing data is reached through refs.
  const navigator = useMemo<ViewNavigator>(() => {
    const sendViewPop = (view: Control) => backend.triggerControlEvent("page", "view_pop", viewRoute(view));
    return {
      setPopGuard: (viewId, guard) => {
        if (guard === null) guards.current.delete(viewId);
        else guards.current.set(viewId, guard);
      },
      // Sends the request without consulting the pop guard or the stack's size, unlike `goBack`.
      // An id that is no longer on the stack is ignored.
      popView: (viewId) => {
        const view = currentViews.current.find((v) => v.id === viewId);
        if (view !== undefined) sendViewPop(view);
      },
      isShown: (viewId) => currentViews.current.some((v) => v.id === viewId),
      closeApp: () => window.close(),
      // Looks up `goBack.current` at call time, since the layout effect below fills it in only
      // after this object is created. The result matters to the router only, so it is dropped.
      goBack: () => {
        goBack.current();
      },
    };
  }, [backend]);

  // The order of checks is the rule for going back: an open surface first, then the guard, then
  // the stack's size. "kept" means the request was used up without leaving the view, "popped" that
  // a view was asked to leave, and "none" that there was nothing to do here.
  useLayoutEffect(() => {
    goBack.current = () => {
      // Back closes the top-most dialog or sheet before it leaves a view; the view and its address stay.
      if (surfaces?.routes.closeTop() === true) return "kept";
      const stack = currentViews.current;
      const top = stack.at(-1);
      if (top === undefined) return "none";
      const guard = guards.current.get(top.id);
      const canPop = guard?.canPop ?? true;
      // Tested before the stack's size, so a guard on the only view still hears of the attempt:
      // one view with `canPop` false gives "kept", while one without a guard gives "none".
      if (!canPop) {
        guard?.onPopInvoked(false);
        return "kept";
      }
      // The last view is not popped.
      if (stack.length < 2) return "none";
      // The event goes out before the guard learns that the pop went ahead.
      backend.triggerControlEvent("page", "view_pop", viewRoute(top));
      guard?.onPopInvoked(true);
      return "popped";
    };
    setBackHandler(() => goBack.current());
  }, [setBackHandler, backend, surfaces]);

  const [leaving, setLeaving] = useState<readonly LeavingPage[]>([]);
  const shownViews = useRef<readonly Control[]>(views);
  // Compares by route, because an updated view may arrive as a different `Control` object. Going
  // from "/", "/a" to "/" puts "/a" among the leaving pages. They are appended, so a page still on
  // its way out is not cut short by the next departure.
  useLayoutEffect(() => {
    const removed = shownViews.current.filter((old) => !views.some((v) => viewRoute(v) === viewRoute(old)));
    shownViews.current = views;
    if (removed.length > 0) setLeaving((current) => [...current, ...removed.map((view) => ({ view, route: viewRoute(view) }))]);
  }, [views]);

  // Appears only when the startup screen is enabled, both while loading and after an error; the
  // message is the startup text in the first case and the error in the second.
  const loadingPage =
    (routes.isLoading || routes.error !== "") && showStartup ? (
      <LoadingPage isLoading={routes.isLoading} message={routes.isLoading ? startupMessage : routes.error} />
    ) : null;

  const transition = themePageTransition(themeDataOf(useTheme())?.pageTransitions, platform);
  let content: ReactNode;
  if (views.length === 0) {
    // With no views and nothing loading, `loadingPage` is null and an idle, empty loading page
    // takes its place. Both branches mount `PageMedia`, which otherwise comes with the top view's
    // overlays.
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
    // Non-visual controls are left out because they wrap the whole content further down; building
    // them here as well would create them twice.
    const overlays = [
      ...offstageControls.filter((c) => factory.traitsOf(c).nonVisual !== true).map((c) => factory.createControl(page, c.id, pageDisabled, { parentAdaptive: adaptive })),
      <MessengerLayer key="page-messenger" />,
      <PageMedia key="page-media" />,
    ];
    // The "leaving:" prefix keeps a departing page apart from a live view with the same route, for
    // instance when "/a" is removed and opened again before its exit ends. Overlays go to the live
    // top view alone, so they are not mounted twice.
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
          isFirstView={index === 0}
          factory={factory}
        />
      </AnimatedTransitionPage>
    );
    // Leaving pages come after the live views in document order, and index -1 keeps them from
    // counting as the first view.
    content = (
      <>
        {views.map((view, index) => pageOf(view, index, index === views.length - 1))}
        {leaving.map((p) => pageOf(p.view, -1, false, p))}
      </>
    );
  }

  let result: ReactNode = <ViewNavigatorContext.Provider value={navigator}>{content}</ViewNavigatorContext.Provider>;
  // Each service wraps the result so far, so later ones end up outermost: services a and b give b
  // around a around the views. The wrapping also covers the empty page and the loading page.
  for (const service of offstageControls) {
    if (factory.traitsOf(service).nonVisual !== true) continue;
    result = factory.createControl(page, service.id, pageDisabled, { parentAdaptive: adaptive, nextChild: result });
  }
  return result;
}
