/**
 * "ruxoapp": a second, independent client app inside the page, with its own
 * store and connection. A new `url` makes fresh services.
 */
import { useState } from "react";
import type { Control } from "../models/control.ts";
import { RuxoApp } from "../ruxo_app.tsx";
import { RuxoAppErrorsHandler } from "../ruxo_app_errors_handler.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import type { ColorScheme } from "../utils/colors.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";

const attrs = {
  url: attr.text("url", "", "The UI server of the nested app: a socket path, tcp://host:port or a WebSocket URL."),
  showAppStartupScreen: attr.optionalText("showAppStartupScreen", "Show the loading page while the nested app connects."),
  appStartupScreenMessage: attr.optionalText("appStartupScreenMessage", "The loading page's message."),
  reconnectIntervalMs: attr.int("reconnectIntervalMs", undefined, "The first delay before a reconnect, in milliseconds."),
  reconnectTimeoutMs: attr.int("reconnectTimeoutMs", undefined, "How long reconnecting goes on, in milliseconds."),
};

/**
 * The decoder and the view are function declarations further down, which are hoisted. The
 * attribute table is a constant read while the module loads, so it has to stay above this
 * definition.
 */
export const ruxoAppDefinition = defineControl<RuxoAppSettings>({
  types: ["ruxoapp"],
  name: "RuxoApp",
  doc: "Another Ruxo app, connected to its own UI server, shown inside this one.",
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: decodeRuxoApp,
  view: RuxoAppControl,
});

/**
 * Null stands for an attribute that was not given, which keeps an absent startup screen setting
 * distinct from false.
 */
interface RuxoAppSettings {
  readonly url: string;
  readonly showAppStartupScreen: boolean | null;
  readonly appStartupScreenMessage: string | null;
  readonly reconnectIntervalMs: number | null;
  readonly reconnectTimeoutMs: number | null;
}

/**
 * The startup screen attribute is declared as text but read as a boolean here. The optional values
 * turn undefined into null, the form the settings use.
 */
function decodeRuxoApp(control: Control, scheme: ColorScheme): RuxoAppSettings {
  return {
    url: attrs.url.read(control, scheme),
    showAppStartupScreen: control.attrBool("showAppStartupScreen") ?? null,
    appStartupScreenMessage: attrs.appStartupScreenMessage.read(control, scheme) ?? null,
    reconnectIntervalMs: attrs.reconnectIntervalMs.read(control, scheme) ?? null,
    reconnectTimeoutMs: attrs.reconnectTimeoutMs.read(control, scheme) ?? null,
  };
}

/**
 * The nested app gets its own error handler and page address, but borrows the control factories,
 * transport, services and sessions of the app around it. The control's id goes along as well.
 */
function RuxoAppControl({ control, decoded, root, factory }: ControlViewProps<RuxoAppSettings>) {
  const enclosing = useRuxoAppServices();
  // The initializer runs on the first render only, so the same handler serves this control across
  // renders and changes of address. Building it in the body would hand the nested app a new one
  // each time.
  const [errorsHandler] = useState(() => new RuxoAppErrorsHandler());
  // The relative position makes this box the reference for absolutely positioned content inside
  // it, and the zero minimum sizes let it shrink within a flex parent.
  return (
    <div {...root} data-ruxo-app={control.id} style={{ position: "relative", display: "flex", flexDirection: "column", width: "100%", height: "100%", minWidth: 0, minHeight: 0 }}>
      <RuxoApp
        pageUri={decoded.url}
        assetsDir=""
        showAppStartupScreen={decoded.showAppStartupScreen}
        appStartupScreenMessage={decoded.appStartupScreenMessage}
        controlId={control.id}
        errorsHandler={errorsHandler}
        reconnectIntervalMs={decoded.reconnectIntervalMs}
        reconnectTimeoutMs={decoded.reconnectTimeoutMs}
        createControlFactories={enclosing.createControlFactories}
        transport={enclosing.platform.transport}
        services={enclosing.platform.services}
        sessions={enclosing.platform.sessions}
        createControl={factory.createControl}
      />
    </div>
  );
}
