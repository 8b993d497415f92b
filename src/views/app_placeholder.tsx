import Box from "@mui/material/Box";
import type { PlatformServices } from "../platform/services.ts";
import type { TransportPlatform } from "../platform/sockets.ts";

export interface RunningAppProps {
  pageUri: string;
  assetsDir: string;
  showAppStartupScreen: boolean;
  appStartupScreenMessage: string;
  transport: TransportPlatform;
  services: PlatformServices;
}

/** Stands where the client app's root goes once the Python program runs: an empty page. */
export function AppPlaceholder(props: RunningAppProps) {
  return (
    <Box
      data-testid="app-placeholder"
      data-page-uri={props.pageUri}
      data-assets-dir={props.assetsDir}
      sx={{ position: "fixed", inset: 0, bgcolor: "background.default" }}
    />
  );
}
