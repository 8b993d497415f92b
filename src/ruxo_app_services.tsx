/**
 * The services of one client app: its store, session client, method-handler
 * table, global-key registry and the inputs it was made with. Every view of
 * the app finds them through `useRuxoAppServices`.
 */
import { createContext, useContext } from "react";
import { flushSync } from "react-dom";
import type { CreateControlFactory } from "./controls/definition.ts";
import { GlobalKeyRegistry } from "./control_keys.ts";
import { PageLoadAction } from "./actions.ts";
import type { PlatformServices } from "../common/services.ts";
import type { TransportPlatform } from "../common/sockets.ts";
import type { ControlMethodHandler } from "./ruxo_control_backend.ts";
import type { RuxoAppErrorsHandler } from "./ruxo_app_errors_handler.ts";
import { RuxoServer } from "./ruxo_server.ts";
import { createAppStore, type Store } from "./store.ts";
import { initialAppState } from "./models/app_state.ts";
import type { SessionIdKeeper, TabSessions } from "./tab_sessions.ts";

/** The inputs of a client app (`RuxoApp`'s props without its platform). */
export interface RuxoAppSettings {
  pageUri: string;
  assetsDir: string;
  showAppStartupScreen: boolean | null;
  appStartupScreenMessage: string | null;
  /** The id of the "ruxoapp" control that embeds this app; null for the main app. */
  controlId: string | null;
  errorsHandler: RuxoAppErrorsHandler | null;
  reconnectIntervalMs: number | null;
  reconnectTimeoutMs: number | null;
  createControlFactories: readonly CreateControlFactory[];
}

/** What a client app needs of the page's platform: the transports' connectors and the device services. */
export interface RuxoAppPlatform {
  transport: TransportPlatform;
  services: PlatformServices;
  /** Where the tab keeps its apps' session ids across a reload; null keeps none. */
  sessions: TabSessions | null;
}

export class RuxoAppServices {
  readonly globalKeys = new GlobalKeyRegistry();
  readonly methodHandlers = new Map<string, ControlMethodHandler>();
  readonly store: Store;
  readonly server: RuxoServer;
  private readonly sessionKeeper: SessionIdKeeper | null;
  private forgetErrorsListener: (() => void) | null = null;
  private closed = false;

  constructor(
    /** The services of the app that embeds this one; null for the main app. */
    readonly parent: RuxoAppServices | null,
    readonly settings: RuxoAppSettings,
    readonly platform: RuxoAppPlatform,
  ) {
    // A page loaded again in its tab registers with the session it had.
    const kept = platform.sessions?.open(settings.pageUri, settings.controlId) ?? null;
    this.sessionKeeper = kept?.keeper ?? null;
    this.store = createAppStore(platform.services, initialAppState().copyWith({ sessionId: kept?.sessionId ?? "" }), flushSync);
    this.server = new RuxoServer(this.store, platform.transport, {
      methodHandlers: this.methodHandlers,
      sessionKeeper: this.sessionKeeper ?? undefined,
      reconnectIntervalMs: settings.reconnectIntervalMs ?? undefined,
      reconnectTimeoutMs: settings.reconnectTimeoutMs ?? undefined,
      errorsHandler: settings.errorsHandler ?? undefined,
    });
    this.store.dispatch(new PageLoadAction(settings.pageUri, settings.assetsDir));
  }

  get createControlFactories(): readonly CreateControlFactory[] {
    return this.settings.createControlFactories;
  }

  /**
   * Starts forwarding the errors handler's reports (see `errorReporter`).
   * The root view calls it once the services are in the tree, so services
   * made for a render that never shows forward nothing.
   */
  listenToErrors(): void {
    const handler = this.settings.errorsHandler;
    if (handler === null || this.forgetErrorsListener !== null || this.closed) return;
    const report = this.errorReporter(handler);
    if (report === null) return;
    handler.addListener(report);
    this.forgetErrorsListener = () => handler.removeListener(report);
  }

  /**
   * The main app reports to its own server once registered; a nested app
   * reports to the enclosing app's server as its control's "error" event.
   */
  private errorReporter(handler: RuxoAppErrorsHandler): (() => void) | null {
    const controlId = this.settings.controlId;
    if (controlId === null) {
      return () => {
        if (this.store.getState().isRegistered) this.server.triggerControlEvent("page", "error", handler.error);
      };
    }
    const parent = this.parent;
    if (parent === null) return null;
    return () => parent.server.triggerControlEvent(controlId, "error", handler.error);
  }

  /** Ends the session for good; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.forgetErrorsListener?.();
    this.forgetErrorsListener = null;
    this.sessionKeeper?.release();
    this.server.disconnect();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

export const noServicesMessage =
  "RuxoAppServices not found: this view is not inside a RuxoApp, and only views of a client app can reach its services.";

export const RuxoAppServicesContext = createContext<RuxoAppServices | null>(null);

/** `RuxoAppServices.of`: the services of the app this view belongs to. */
export function useRuxoAppServices(): RuxoAppServices {
  const services = useContext(RuxoAppServicesContext);
  if (services === null) throw new Error(noServicesMessage);
  return services;
}

/** `RuxoAppServices.maybeOf`: the nearest services, or null outside any app. */
export function useMaybeRuxoAppServices(): RuxoAppServices | null {
  return useContext(RuxoAppServicesContext);
}
