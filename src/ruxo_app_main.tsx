import type { CreateControl } from "./controls/definition.ts";
import { useRuxoAppServices } from "./ruxo_app_services.tsx";
import { RuxoStoreProvider } from "./store_hooks.ts";
import { ConnectionStatus } from "./views/connection_status.tsx";
import { ErrorBar } from "./views/error_bar.tsx";

/** Provides the app's store to every subscription below and shows the root "page" control. */
export function RuxoAppMain({ createControl }: { createControl: CreateControl }) {
  const services = useRuxoAppServices();
  // The main app's window also says when its UI server does not answer and what failed in the program.
  const mainApp = services.parent === null;
  return (
    <RuxoStoreProvider store={services.store}>
      {createControl(null, "page", false)}
      {mainApp ? <ErrorBar /> : null}
      {mainApp ? <ConnectionStatus /> : null}
    </RuxoStoreProvider>
  );
}
