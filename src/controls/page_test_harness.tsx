/**
 * A client app for page and view tests: a real store, the recording fake
 * server as the session client, and extension factories for the page
 * classes and a few plain test boxes ("box", "bar").
 */
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { flushSync } from "react-dom";
import { PageLoadAction, RegisterWebClientAction, UpdateControlPropsAction } from "../actions.ts";
import type { CreateControlFactory } from "./definition.ts";
import { GlobalKeyRegistry } from "../control_keys.ts";
import { Control, type ControlFields } from "../models/control.ts";
import { ControlMap } from "../models/control_map.ts";
import { RuxoAppMain } from "../ruxo_app_main.tsx";
import { RuxoAppServicesContext, type RuxoAppServices } from "../ruxo_app_services.tsx";
import { createAppStore, type Store } from "../store.ts";
import { FakeServer } from "../testing/fake_server.ts";
import { MemoryServices } from "../testing/memory_services.ts";
import { preloadViews } from "./catalogue.ts";
import { createControl } from "./create_control.tsx";

// React's act() checks this flag before it lets tests drive renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const testFactory: CreateControlFactory = (args): ReactNode => {
  switch (args.control.type) {
    case "box":
      return <div data-testid={args.control.id} style={{ width: 50, height: args.control.attrDouble("height", 30), flexShrink: 0 }} />;
    case "bar":
      return (
        <div data-testid={args.control.id} data-type={args.control.type} style={{ height: 40, width: 56 }}>
          {args.control.id}
        </div>
      );
    // A service type not built yet, so that no control's own tests meet this stand-in.
    case "clipboard":
      return <div data-wraps={args.control.id}>{args.nextChild}</div>;
    default:
      return null;
  }
};

export interface TestApp {
  server: FakeServer;
  store: Store;
  host: HTMLElement;
  /** Replaces the control tree as a registration answer does. */
  register(controls: readonly ControlFields[]): Promise<void>;
  update(props: Record<string, string>): Promise<void>;
  unmount(): Promise<void>;
}

/** Lets the store notify and React render. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}

/** `factories`: the extension factories, in place of the test boxes' (none: the catalogue alone builds). */
export async function renderTestApp(
  options: { showAppStartupScreen?: boolean; factories?: readonly CreateControlFactory[]; onCaughtError?: (error: unknown) => void } = {},
): Promise<TestApp> {
  // A control's tests meet its loaded view; how an update waits for a view's code is lazy_view.test.tsx's.
  await preloadViews();
  const factories = options.factories ?? [testFactory];
  const server = new FakeServer();
  const memory = new MemoryServices();
  const store = createAppStore(memory, undefined, flushSync);
  store.dispatch(new PageLoadAction("/tmp/ruxo-test.sock", ""));
  const services = {
    parent: null,
    globalKeys: new GlobalKeyRegistry(),
    methodHandlers: server.methodHandlers,
    store,
    server,
    settings: {
      pageUri: "/tmp/ruxo-test.sock",
      assetsDir: "",
      showAppStartupScreen: options.showAppStartupScreen ?? null,
      appStartupScreenMessage: null,
      controlId: null,
      errorsHandler: null,
      reconnectIntervalMs: null,
      reconnectTimeoutMs: null,
      createControlFactories: factories,
    },
    platform: { transport: null, services: memory },
    createControlFactories: factories,
  } as unknown as RuxoAppServices;
  const host = document.createElement("div");
  document.body.append(host);
  // As in the app: the error box shows what a control's boundary caught.
  const root: Root = createRoot(host, { onCaughtError: options.onCaughtError ?? (() => {}) });
  await act(async () =>
    root.render(
      <RuxoAppServicesContext.Provider value={services}>
        <RuxoAppMain createControl={createControl} />
      </RuxoAppServicesContext.Provider>,
    ),
  );
  await flush();
  return {
    server,
    store,
    host,
    async register(controls) {
      const map = ControlMap.ofRecords(controls.map((fields) => new Control(fields)));
      store.dispatch(new RegisterWebClientAction({ session: { id: "s1", controls: map }, appInactive: false, error: null }, server));
      await flush();
    },
    async update(props) {
      store.dispatch(new UpdateControlPropsAction({ props: [props] }));
      await flush();
    },
    async unmount() {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
