import type { CreateControl } from "./controls/definition.ts";
import { useRuxoAppServices } from "./ruxo_app_services.tsx";
import { RuxoStoreProvider } from "./store_hooks.ts";

/** Provides the app's store to every subscription below and shows the root "page" control. */
export function RuxoAppMain({ createControl }: { createControl: CreateControl }) {
  const services = useRuxoAppServices();
  return <RuxoStoreProvider store={services.store}>{createControl(null, "page", false)}</RuxoStoreProvider>;
}
