import type { CreateControl } from "./controls/definition.ts";
import { useRuxoAppServices } from "./ruxo_app_services.tsx";
import { RuxoStoreProvider } from "./store_hooks.ts";
import { DeveloperErrorBar } from "./views/developer_error_bar.tsx";

/** Provides the app's store to every subscription below and shows the root "page" control and the developer error bar. */
export function RuxoAppMain({ createControl }: { createControl: CreateControl }) {
  const services = useRuxoAppServices();
  return (
    <RuxoStoreProvider store={services.store}>
      {createControl(null, "page", false)}
      <DeveloperErrorBar problems={services.developerProblems} />
    </RuxoStoreProvider>
  );
}
