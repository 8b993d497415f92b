/**
 * What an action sets off beyond the new state: messages to the session
 * client, page methods on the device services, control method handlers and
 * the registration. The store runs the effect of each action right after
 * the reduced state is in place, so an effect that dispatches again reduces
 * from that state.
 *
 * `effects` holds one named effect per action type that has one; an effect
 * decides from the action and the states before and after it what to do.
 */
import type { Action } from "./actions.ts";
import { log } from "../common/log.ts";
import type { AppState } from "./models/app_state.ts";
import { WindowMediaData } from "./models/window_media_data.ts";
import type { PlatformServices } from "../common/services.ts";
import type { InvokeMethodPayload } from "./protocol/invoke_method_payload.ts";
import { InvokeMethodResult } from "./protocol/invoke_method_result.ts";
import { optionalNumber, pageSizeProps } from "./reducers.ts";
import type { RuxoServerApi } from "./ruxo_control_backend.ts";
import { invokeClientStorage } from "./utils/client_storage.ts";
import { getClipboardData, setClipboardData } from "./utils/clipboard.ts";
import { canLaunchUrl, openWebBrowser } from "./utils/launch_url.ts";
import { numberText } from "./utils/number_text.ts";
import { getWebPageName } from "./utils/uri.ts";
import { errorText } from "../common/error_text.ts";

/** What an effect may look at besides its action. */
export interface EffectApi {
  /** The state the action was reduced from. */
  getOriginalState(): AppState;
  /** The store's state now: the reduced one, or a later one once an effect has dispatched again. */
  getState(): AppState;
  readonly services: PlatformServices;
}

type ActionOf<T extends Action["type"]> = Extract<Action, { type: T }>;

export type Effect<A extends Action> = (action: A, api: EffectApi) => void;

export type EffectTable = { readonly [T in Action["type"]]?: Effect<ActionOf<T>> };

/** The part of the store the effects step reads. */
export interface EffectStore {
  getState(): AppState;
  readonly services: PlatformServices;
}

const CLIENT_STORAGE_PREFIX = "clientStorage:";
const INT_TEXT = /^\s*[+-]?\d+\s*$/;


/** Runs a device call or a handler so that a synchronous throw becomes a rejection. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The server and the page report a change only once the session is up. */
function pageIsLive(state: AppState): boolean {
  return state.controls.has("page") && !state.isLoading;
}

// ---- route and registration -------------------------------------------------

/** Tells the server the page's route: the "route" prop (server only), then the "route_change" event. */
function sendRouteChangeEvent(server: RuxoServerApi, route: string): void {
  server.updateControlState("page", { route }, false, true);
  server.triggerControlEvent("page", "route_change", route);
}

/** The window's data; desktop platforms only, so always empty here. */
function getWindowMediaData(): WindowMediaData {
  return WindowMediaData.empty;
}

async function detectPlatform(services: PlatformServices): Promise<string> {
  try {
    const features = await attempt(() => services.deviceInfo.systemFeatures());
    return features.includes("android.software.leanback") ? "android_tv" : "android";
  } catch (error) {
    log("Error reading device information: ", errorText(error));
    return "android";
  }
}

/** Gathers the registration data and starts the connection, after the values of `state` at the first route. */
function startRegistration(state: AppState, route: string, server: RuxoServerApi, services: PlatformServices): void {
  const address = state.pageUri ?? "";
  const pageName = getWebPageName(address);
  const { size, displayBrightness, media } = state;
  const run = async () => {
    const window = getWindowMediaData();
    const platform = await detectPlatform(services);
    server.registerWebClient({
      pageName,
      pageRoute: route,
      pageWidth: numberText(size.width),
      pageHeight: numberText(size.height),
      windowWidth: optionalNumber(window.width),
      windowHeight: optionalNumber(window.height),
      windowTop: optionalNumber(window.top),
      windowLeft: optionalNumber(window.left),
      platform,
      platformBrightness: displayBrightness,
      media: media.toJsonText(),
    });
    await server.connect(address);
  };
  run().catch((error: unknown) => log("Error connecting to Ruxo server: ", errorText(error)));
}

/** The first route registers; later ones while loading wait for the registration; the rest are sent. */
function reportRoute(action: ActionOf<"SetPageRoute">, api: EffectApi): void {
  const before = api.getOriginalState();
  if (!before.controls.has("page")) return;
  const { route, server } = action;
  if (before.route === "" && before.isLoading) {
    log("Registering web client with route: ", route);
    startRegistration(before, route, server, api.services);
    return;
  }
  if (before.isLoading) return;
  log("New page route: ", route);
  sendRouteChangeEvent(server, route);
}

/** A successful registration clears the buffered route: that route is sent now. */
function sendBufferedRoute(action: ActionOf<"RegisterWebClient">, api: EffectApi): void {
  const buffered = api.getOriginalState().deepLinkingRoute;
  if (buffered === "" || api.getState().deepLinkingRoute !== "") return;
  log("Sending buffered deep link route: ", buffered);
  sendRouteChangeEvent(action.server, buffered);
}

function registerAgain(action: ActionOf<"AppBecomeActive">): void {
  action.server.registerWebClientInternal();
}

// ---- page size, brightness and media ----------------------------------------

function reportPageSize(action: ActionOf<"PageSizeChange">, api: EffectApi): void {
  const { size, windowData, server } = action;
  log("New page size: ", size);
  if (!pageIsLive(api.getOriginalState())) return;
  server.updateControlState("page", pageSizeProps(size, windowData), false, true);
  server.triggerControlEvent("page", "resized", `{"width":${numberText(size.width)},"height":${numberText(size.height)}}`);
}

function reportBrightness(action: ActionOf<"PageBrightnessChange">, api: EffectApi): void {
  const { platformBrightness: brightness, server } = action;
  log("New platform brightness: ", brightness);
  if (!pageIsLive(api.getOriginalState())) return;
  server.updateControlState("page", { platformBrightness: brightness }, false, true);
  server.triggerControlEvent("page", "platformBrightnessChange", brightness);
}

function reportMedia(action: ActionOf<"PageMediaChange">, api: EffectApi): void {
  const { media, server } = action;
  log("New page media: ", media);
  if (!pageIsLive(api.getOriginalState())) return;
  const text = media.toJsonText();
  server.updateControlState("page", { media: text }, false, true);
  server.triggerControlEvent("page", "mediaChange", text);
}

// ---- method calls -----------------------------------------------------------

function reply(server: RuxoServerApi, methodId: string, result: string | null, error: string | null): void {
  server.triggerControlEvent("page", "invoke_method_result", InvokeMethodResult.toJsonText({ methodId, result, error }));
}

function formatArgs(args: ReadonlyMap<string, string>): string {
  return `{${[...args].map(([k, v]) => `${k}: ${v}`).join(", ")}}`;
}

function invokeControlMethod(payload: InvokeMethodPayload, server: RuxoServerApi): void {
  const handler = server.methodHandlers.get(payload.controlId);
  log("Invoke method handler: ", handler === undefined ? "none" : handler.name || "anonymous handler");
  if (handler === undefined) return;
  attempt(() => handler(payload.methodName, payload.arguments)).then(
    (value) => reply(server, payload.methodId, value === null || value === undefined ? "null" : String(value), null),
    (error: unknown) => reply(server, payload.methodId, null, errorText(error)),
  );
}

function invokePageMethod(payload: InvokeMethodPayload, server: RuxoServerApi, services: PlatformServices): void {
  const { methodId, methodName: name, arguments: args } = payload;
  const logFailure = (error: unknown) => log("Page method ", name, " failed: ", errorText(error));
  const replyError = (error: unknown) => reply(server, methodId, null, errorText(error));
  if (name.startsWith(CLIENT_STORAGE_PREFIX)) {
    const operation = name.slice(CLIENT_STORAGE_PREFIX.length);
    attempt(() => invokeClientStorage(services.preferences, operation, args)).then((answer) => {
      if (answer !== null) reply(server, methodId, answer.result, null);
    }, logFailure);
    return;
  }
  const launcher = services.urlLauncher;
  switch (name) {
    case "closeInAppWebView":
      attempt(() => launcher.closeInAppWebView()).catch(logFailure);
      return;
    case "launchUrl": {
      const url = args.get("url");
      if (url === undefined) {
        log('Page method launchUrl needs the argument "url"');
        return;
      }
      const size = (key: string) => {
        const text = args.get(key);
        return text !== undefined && INT_TEXT.test(text) ? Number.parseInt(text, 10) : null;
      };
      const popup = args.get("web_popup_window")?.toLowerCase() === "true";
      attempt(() => openWebBrowser(launcher, url, args.get("web_window_name") ?? null, popup, size("window_width"), size("window_height"))).catch(
        logFailure,
      );
      return;
    }
    case "canLaunchUrl":
      attempt(() => canLaunchUrl(launcher, args.get("url") ?? "")).then((can) => reply(server, methodId, String(can), null), logFailure);
      return;
    case "setClipboard":
      attempt(() => setClipboardData(services.clipboard, args.get("data"))).catch(replyError);
      return;
    case "getClipboard":
      attempt(() => getClipboardData(services.clipboard)).then((text) => reply(server, methodId, text, null), replyError);
      return;
    case "enableBrowserContextMenu":
      attempt(() => services.contextMenu.enable()).catch(replyError);
      return;
    case "disableBrowserContextMenu":
      attempt(() => services.contextMenu.disable()).catch(replyError);
      return;
    case "windowToFront":
    case "windowStartDragging":
      // Window operations of desktop platforms.
      return;
    default:
      log("Unknown page method: ", name);
  }
}

/** A call with a control id goes to that control's handler; without one it is a page method. */
function invokeMethod(action: ActionOf<"InvokeMethod">, api: EffectApi): void {
  const { payload, server } = action;
  log("InvokeMethodAction: ", payload.methodName, " (controlId: ", payload.controlId, ") (", formatArgs(payload.arguments), ")");
  if (payload.controlId !== "") invokeControlMethod(payload, server);
  else invokePageMethod(payload, server, api.services);
}

// ---- the table --------------------------------------------------------------

export const effects: EffectTable = Object.freeze({
  SetPageRoute: reportRoute,
  PageSizeChange: reportPageSize,
  PageBrightnessChange: reportBrightness,
  PageMediaChange: reportMedia,
  RegisterWebClient: sendBufferedRoute,
  AppBecomeActive: registerAgain,
  InvokeMethod: invokeMethod,
});

/**
 * Runs the effect of `action`, reduced from `originalState` in `store`. An
 * effect that throws is logged; the store and later effects go on.
 */
export function runEffects(action: Action, originalState: AppState, store: EffectStore): void {
  const effect = effects[action.type] as Effect<Action> | undefined;
  if (effect === undefined) return;
  const api: EffectApi = { getOriginalState: () => originalState, getState: () => store.getState(), services: store.services };
  try {
    effect(action, api);
  } catch (error) {
    log("Effect ", effect.name, " of ", action.type, " failed: ", errorText(error));
  }
}
