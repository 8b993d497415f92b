import type { PlatformServices } from "../platform/services.ts";
import type { TransportPlatform } from "../platform/sockets.ts";
import { BlankScreen } from "./blank_screen.tsx";

export interface RunningAppProps {
  pageUri: string;
  assetsDir: string;
  showAppStartupScreen: boolean;
  appStartupScreenMessage: string;
  transport: TransportPlatform;
  services: PlatformServices;
}

/** Stands where the client app's root goes once the Python program runs. */
export function AppPlaceholder(props: RunningAppProps) {
  return (
    <div data-testid="app-placeholder" data-page-uri={props.pageUri} data-assets-dir={props.assetsDir}>
      <BlankScreen />
    </div>
  );
}
