/// <reference types="vite/client" />
/**
 * The page entry: connects the bridge to the host and shows the start-up
 * screen the host's state names, or the client app once the Python program runs.
 */
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { useSyncExternalStore } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { setLogSink } from "../common/log.ts";
import { preloadViews } from "./controls/catalogue.ts";
import { createControl } from "./controls/create_control.tsx";
import { RuxoApp } from "./ruxo_app.tsx";
import { BridgeClient, bridgeUrl, createBridgePlatform } from "./platform/bridge_client.ts";
import { watchTabSessions } from "./platform/tab_session_storage.ts";
import type { TabSessions } from "./tab_sessions.ts";
import { AppFrame, createStyleCache, pageStyleNonce } from "./views/app_frame.tsx";
import { BlankScreen } from "./views/blank_screen.tsx";
import { BootScreen } from "./views/boot_screen.tsx";
import { ErrorScreen } from "./views/error_screen.tsx";
import { errorText } from "../common/error_text.ts";

const HOST_LOST = "The connection to the application host was lost.";

interface StartupRootProps {
  bridge: BridgeClient;
  platform: ReturnType<typeof createBridgePlatform>;
  sessions: TabSessions;
}

function StartupRoot({ bridge, platform, sessions }: StartupRootProps) {
  const state = useSyncExternalStore(bridge.subscribe, () => bridge.state);
  const closed = useSyncExternalStore(bridge.subscribe, () => bridge.closed);
  const copyText = platform.services.clipboard.setText;
  if (closed && state?.screen !== "error") return <ErrorScreen title="Error running app" text={HOST_LOST} copyText={copyText} />;
  if (state === null) return <BlankScreen />;
  switch (state.screen) {
    case "blank":
      return <BlankScreen />;
    case "boot":
      return <BootScreen />;
    case "error":
      return <ErrorScreen title={state.error} text={state.text} copyText={copyText} />;
    case "app":
      return (
        <RuxoApp
          pageUri={state.pageAddress}
          assetsDir={state.assetsDir}
          showAppStartupScreen={state.showAppStartupScreen}
          appStartupScreenMessage={state.appStartupScreenMessage}
          transport={platform.transport}
          services={platform.services}
          sessions={sessions}
          createControl={createControl}
        />
      );
  }
}

/**
 * The font faces load on first use, which for an application is its first
 * page: every text of it would be laid out and painted again as each face
 * arrives. Loading them at start has them ready before the page comes.
 */
function loadFonts(): void {
  for (const weight of [300, 400, 500, 700]) void document.fonts.load(`${weight} 1em Roboto`);
}

/**
 * The baseline styles fade theme changes, but their first arrival is none:
 * it would fade from the browser's own colours for as long, restyling every
 * element (the application's first page with them) in each frame of it.
 */
function withoutFirstFade(body: HTMLElement): void {
  body.style.transition = "none";
  requestAnimationFrame(() => requestAnimationFrame(() => body.style.removeProperty("transition")));
}

/**
 * The views that load on first use are fetched once the first page has had
 * time to show (a warm start shows it within half a second) and the page is
 * idle, so that a later page finds them ready instead of showing them busy.
 */
function preloadViewsWhenIdle(): void {
  setTimeout(() => requestIdleCallback(() => void preloadViews(), { timeout: 2000 }), 1000);
}

async function start(): Promise<void> {
  // The bridge's handshake runs while the first frame is built.
  const connecting = BridgeClient.connect(bridgeUrl(window.location));
  loadFonts();
  // A control's error boundary shows the error box and writes the debug log line; the console needs no second copy.
  const root = createRoot(document.getElementById("root")!, { onCaughtError: () => {} });
  const cache = createStyleCache(pageStyleNonce(document));
  withoutFirstFade(document.body);
  flushSync(() =>
    root.render(
      <AppFrame cache={cache}>
        <BlankScreen />
      </AppFrame>,
    ),
  );
  let bridge: BridgeClient;
  try {
    bridge = await connecting;
  } catch (error) {
    root.render(
      <AppFrame cache={cache}>
        <ErrorScreen title="Error starting app" text={errorText(error)} />
      </AppFrame>,
    );
    return;
  }
  bridge.subscribe(() => setLogSink(bridge.debug && !bridge.closed ? (line) => bridge.sendLog(line) : null));
  root.render(
    <AppFrame cache={cache}>
      <StartupRoot bridge={bridge} platform={createBridgePlatform(bridge)} sessions={watchTabSessions(window)} />
    </AppFrame>,
  );
  preloadViewsWhenIdle();
}

void start();
