import { useState } from "react";
import type { ControlViewProps } from "../control_factory.ts";
import { RuxoApp } from "../ruxo_app.tsx";
import { constrainedControl } from "./base_control.tsx";
import { RuxoAppErrorsHandler } from "../ruxo_app_errors_handler.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";

/**
 * The "ruxoapp" control: a second, independent client app inside the page,
 * with its own store and connection. A new `url` makes fresh services.
 */
export function RuxoAppControl({ parent, control, backend }: ControlViewProps) {
  const enclosing = useRuxoAppServices();
  const [errorsHandler] = useState(() => new RuxoAppErrorsHandler());
  const app = (
    <div data-ruxo-app={control.id} style={{ position: "relative", display: "flex", flexDirection: "column", width: "100%", height: "100%", minWidth: 0, minHeight: 0 }}>
      <RuxoApp
        pageUri={control.attrString("url", "")}
        assetsDir=""
        showAppStartupScreen={control.attrBool("showAppStartupScreen") ?? null}
        appStartupScreenMessage={control.attrString("appStartupScreenMessage") ?? null}
        controlId={control.id}
        errorsHandler={errorsHandler}
        reconnectIntervalMs={control.attrInt("reconnectIntervalMs") ?? null}
        reconnectTimeoutMs={control.attrInt("reconnectTimeoutMs") ?? null}
        createControlFactories={enclosing.createControlFactories}
        transport={enclosing.platform.transport}
        services={enclosing.platform.services}
      />
    </div>
  );
  return constrainedControl({ backend }, app, parent, control);
}
