/**
 * `RuxoApp`: the root view of one client app. It makes the app's services for
 * its page address, puts them where every view of the app finds them, and
 * closes them when they are replaced (a new address) or the view goes away.
 */
import { useEffect, useState } from "react";
import type { CreateControl, CreateControlFactory } from "./controls/definition.ts";
import type { PlatformServices } from "../common/services.ts";
import type { TransportPlatform } from "../common/sockets.ts";
import { RuxoAppMain } from "./ruxo_app_main.tsx";
import type { RuxoAppErrorsHandler } from "./ruxo_app_errors_handler.ts";
import { RuxoAppServices, RuxoAppServicesContext, useMaybeRuxoAppServices } from "./ruxo_app_services.tsx";
import type { TabSessions } from "./tab_sessions.ts";

export interface RuxoAppProps {
  /** The UI server's address: a Unix socket path, "tcp://host:port" or an http(s) URL. */
  pageUri: string;
  assetsDir?: string;
  showAppStartupScreen?: boolean | null;
  appStartupScreenMessage?: string | null;
  controlId?: string | null;
  errorsHandler?: RuxoAppErrorsHandler | null;
  reconnectIntervalMs?: number | null;
  reconnectTimeoutMs?: number | null;
  createControlFactories?: readonly CreateControlFactory[];
  /** How this app reaches its UI server. */
  transport: TransportPlatform;
  /** The device services of the page methods. */
  services: PlatformServices;
  /** Where the tab keeps the session for a reload; without it every load starts a new session. */
  sessions?: TabSessions | null;
  /** The control factory's entry point, handed in so that a nested app control needs no import of it. */
  createControl: CreateControl;
}

const noFactories: readonly CreateControlFactory[] = [];

function createServices(parent: RuxoAppServices | null, props: RuxoAppProps): RuxoAppServices {
  return new RuxoAppServices(
    parent,
    {
      pageUri: props.pageUri,
      assetsDir: props.assetsDir ?? "",
      showAppStartupScreen: props.showAppStartupScreen ?? null,
      appStartupScreenMessage: props.appStartupScreenMessage ?? null,
      controlId: props.controlId ?? null,
      errorsHandler: props.errorsHandler ?? null,
      reconnectIntervalMs: props.reconnectIntervalMs ?? null,
      reconnectTimeoutMs: props.reconnectTimeoutMs ?? null,
      createControlFactories: props.createControlFactories ?? noFactories,
    },
    { transport: props.transport, services: props.services, sessions: props.sessions ?? null },
  );
}

export function RuxoApp(props: RuxoAppProps) {
  const parent = useMaybeRuxoAppServices();
  const [services, setServices] = useState(() => createServices(parent, props));
  // Services belong to one page address; a new address gets new services (and the effect below closes the old).
  if (services.settings.pageUri !== props.pageUri) setServices(createServices(parent, props));
  useEffect(() => {
    services.listenToErrors();
    return () => services.close();
  }, [services]);
  return (
    <RuxoAppServicesContext.Provider value={services}>
      <RuxoAppMain createControl={props.createControl} />
    </RuxoAppServicesContext.Provider>
  );
}
