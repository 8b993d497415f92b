import { useState } from "react";
import type { CreateControl } from "./controls/definition.ts";
import { DeveloperProblems } from "./developer_problems.ts";
import { useRuxoAppServices } from "./ruxo_app_services.tsx";
import { RuxoStoreProvider } from "./store_hooks.ts";
import { ConnectionStatus } from "./views/connection_status.tsx";
import { DeveloperErrorBar } from "./views/developer_error_bar.tsx";

/**
 * Provides the app's store to every subscription below and shows the root
 * "page" control, with the developer error bar of this app's problems and
 * its program's last error.
 */
export function RuxoAppMain({ createControl }: { createControl: CreateControl }) {
  const services = useRuxoAppServices();
  const [problems] = useState(() => new DeveloperProblems());
  // The main app's window also says when its UI server does not answer.
  const mainApp = services.parent === null;
  return (
    <RuxoStoreProvider store={services.store} problems={problems}>
      {createControl(null, "page", false)}
      <DeveloperErrorBar problems={problems} />
      {mainApp ? <ConnectionStatus /> : null}
    </RuxoStoreProvider>
  );
}
