/*
 * Runs client apps in React against UI servers living in the same page, and checks when services
 * are made, kept and closed, how errors and session ids travel, and how embedded apps stay apart.
 * A test control factory draws bare elements for pages and probes, so assertions can read text
 * from the DOM and requests from the servers. The page view also records its app's services in a
 * shared list, emptied before each test. Messages take time to arrive, so tests poll for a
 * condition inside act before they assert.
 */
import { act, useEffect, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { PageSizeChangeAction, SetPageRouteAction } from "./actions.ts";
import type { CreateControlArgs, CreateControlFactory } from "./controls/definition.ts";
import { createControl } from "./controls/create_control.tsx";
import { PageSize } from "./models/app_state.ts";
import type { TransportPlatform } from "../common/sockets.ts";
import { RuxoApp } from "./ruxo_app.tsx";
import { RuxoAppErrorsHandler, reconnectTimeoutMessage } from "./ruxo_app_errors_handler.ts";
import { useRuxoAppServices, type RuxoAppServices } from "./ruxo_app_services.tsx";
import { settle } from "./testing/fake_server.ts";
import { MemoryServices } from "./testing/memory_services.ts";
import { PageUiServer, transportTo, wireControl as control } from "./testing/page_ui_server.ts";
import { watchTabSessions } from "./platform/tab_session_storage.ts";
import { sessionStorageKey, type TabSessions } from "./tab_sessions.ts";

// React checks this global flag; without it, updates made through act log a warning that the
// environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Every app's services that a page was built in, most recent last. */
const pages: RuxoAppServices[] = [];

function rememberPage(services: RuxoAppServices) {
  // Compares by identity, so rendering a page again with the same services adds nothing and the
  // list's length counts distinct services.
  if (!pages.includes(services)) pages.push(services);
}

/** A page that reports its first route as the router does, then shows its children. */
function TestPage({ control: page, children }: CreateControlArgs) {
  const services = useRuxoAppServices();
  rememberPage(services);
  // The effect depends on the services, so an app that gets new ones reports its route again, to
  // the new store and server.
  useEffect(() => services.store.dispatch(new SetPageRouteAction("/", services.server)), [services]);
  return <div data-page={services.settings.pageUri}>{children.map((child) => createControl(page, child.id, false))}</div>;
}

function TestProbe({ control: probe }: CreateControlArgs) {
  return <span data-id={probe.id}>{probe.attrString("value", "")}</span>;
}

/**
 * "ruxoapp" has no entry here, so the factory answers null for it and createControl has to find
 * the view of a nested app elsewhere.
 */
const testTypes: Record<string, (props: CreateControlArgs) => ReactNode> = { page: TestPage, probe: TestProbe };

const testFactory: CreateControlFactory = (args) => {
  const View = testTypes[args.control.type];
  return View === undefined ? null : <View {...args} />;
};

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  // Emptied in place because the page view keeps pushing to this same array.
  pages.length = 0;
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting runs RuxoApp's effect cleanup, which closes the services, so no connection stays
  // open into the next test.
  act(() => root.unmount());
  host.remove();
});

async function renderApp(pageUri: string, transport: TransportPlatform, extra: { errorsHandler?: RuxoAppErrorsHandler; sessions?: TabSessions } = {}) {
  await act(async () => {
    // A second call on the same root updates the mounted app instead of starting another. The new
    // MemoryServices it brings is then ignored unless the address changed, since RuxoApp compares
    // only pageUri.
    root.render(
      <RuxoApp pageUri={pageUri} transport={transport} services={new MemoryServices()} createControlFactories={[testFactory]} createControl={createControl} {...extra} />,
    );
    await settle();
  });
}

/** Waits for a condition that depends on messages travelling through the in-page servers. */
async function until(condition: () => boolean) {
  await act(async () => {
    // The failing expect is what makes waitFor try again, every 5 ms for up to 5 seconds; after
    // that the test fails.
    await vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000, interval: 5 });
  });
}

describe("RuxoApp", () => {
  it("connects once the page reports its route, and keeps its services when rendered again with the same address", async () => {
    const main = new PageUiServer("s-main", { page: control("page", "", "page", ["x"]), x: control("x", "page", "probe", [], { value: "hello" }) });
    const transport = transportTo({ "main.test": main });
    await renderApp("http://main.test/", transport);
    await until(() => host.querySelector('[data-id="x"]')?.textContent === "hello");
    const services = pages.at(-1)!;

    await renderApp("http://main.test/", transport);

    // The second render made no other services, and the counts below show that it neither
    // registered again nor opened a second channel.
    expect(pages).toEqual([services]);
    expect(main.of("registerWebClient")).toHaveLength(1);
    expect(main.openChannels).toBe(1);
  });

  it("makes new services for a new address, closes the replaced ones, and closes on unmount", async () => {
    const one = new PageUiServer("s1", { page: control("page", "", "page", ["x"]), x: control("x", "page", "probe", [], { value: "one" }) });
    const two = new PageUiServer("s2", { page: control("page", "", "page", ["x"]), x: control("x", "page", "probe", [], { value: "two" }) });
    const transport = transportTo({ "one.test": one, "two.test": two });
    await renderApp("http://one.test/", transport);
    await until(() => host.querySelector('[data-id="x"]')?.textContent === "one");

    await renderApp("http://two.test/", transport);
    await until(() => host.querySelector('[data-id="x"]')?.textContent === "two");

    expect(pages).toHaveLength(2);
    expect(pages[0].store).not.toBe(pages[1].store);
    // The first server has one channel closed and none open: once the new services were in place,
    // the effect cleanup closed the old ones.
    expect([one.closedChannels, one.openChannels, two.openChannels]).toEqual([1, 0, 1]);

    act(() => root.unmount());
    expect(two.closedChannels).toBe(1);
    // afterEach unmounts whatever root holds, so it gets a fresh one in place of the root already
    // unmounted here.
    root = createRoot(host);
  });

  it("reports the main app's errors to its own server only once registered", async () => {
    const main = new PageUiServer("s-main", { page: control("page", "", "page") });
    const handler = new RuxoAppErrorsHandler();
    await renderApp("http://main.test/", transportTo({ "main.test": main }), { errorsHandler: handler });
    await until(() => main.of("registerWebClient").length === 1 && !pages[0].store.getState().isLoading);

    // The server has received the registration request, but the store's isRegistered is still
    // false, so the reporter drops this report.
    act(() => handler.onError());
    expect(main.events.filter((event) => event.eventName === "error")).toEqual([]);

    const services = pages[0];
    // The store counts as registered only after this page size arrives. The final check finds
    // exactly one event, so the earlier report was dropped for good and not held back for later.
    act(() => services.store.dispatch(new PageSizeChangeAction(new PageSize(800, 600), null, services.server)));
    act(() => handler.onError());
    expect(main.events.filter((event) => event.eventName === "error")).toEqual([
      { eventTarget: "page", eventName: "error", eventData: reconnectTimeoutMessage },
    ]);
  });

  it("fails with a clear message when a view looks for app services outside an app", () => {
    function Orphan() {
      useRuxoAppServices();
      return null;
    }
    // A root of its own, on a detached element, keeps the failing render away from the shared one.
    const orphanRoot = createRoot(document.createElement("div"));
    expect(() => act(() => orphanRoot.render(<Orphan />))).toThrow("RuxoAppServices not found: this view is not inside a RuxoApp");
    act(() => orphanRoot.unmount());
  });
});

describe("a page loaded again in its tab", () => {
  const address = "http://reload.test/";
  // The null stands for the control id, which a main app does not have; it must match what the
  // services pass when they open the session.
  const key = sessionStorageKey(address, null);
  // Both tests use the same address and therefore the same key, so an id left behind would make
  // the next test resume a session.
  afterEach(() => sessionStorage.removeItem(key));

  /** The page is hidden as a reload hides it, then its document goes away. */
  function reload() {
    // Has to come before the unmount: unmounting closes the services and releases the session
    // keeper, and the id is to be stored while the keeper is still held.
    window.dispatchEvent(new PageTransitionEvent("pagehide", { persisted: false }));
    act(() => root.unmount());
    // React refuses to render into an unmounted root, so the next load needs a new one.
    root = createRoot(host);
  }

  function registeredWith(server: PageUiServer): unknown[] {
    // Session ids in the order of registration; an empty text is a load that had no session to
    // resume.
    return server.of("registerWebClient").map((request) => request.sessionId);
  }

  it("registers with the session the server gave it, which the tab held only while the page was hidden", async () => {
    const server = new PageUiServer("s-kept", { page: control("page", "", "page", ["x"]), x: control("x", "page", "probe", [], { value: "hello" }) });
    const transport = transportTo({ "reload.test": server });
    await renderApp(address, transport, { sessions: watchTabSessions(window) });
    await until(() => host.querySelector('[data-id="x"]')?.textContent === "hello");
    expect(sessionStorage.getItem(key)).toBeNull();

    reload();
    expect(sessionStorage.getItem(key)).toBe("s-kept");
    // A fresh watcher for each load, as a newly loaded document would have; only sessionStorage
    // carries the id across.
    await renderApp(address, transport, { sessions: watchTabSessions(window) });
    await until(() => registeredWith(server).length === 2);

    expect(registeredWith(server)).toEqual(["", "s-kept"]);
    expect(sessionStorage.getItem(key)).toBeNull();
  });

  it("starts a new session on the next load after the server answered with an error", async () => {
    const server = new PageUiServer("s-kept", { page: control("page", "", "page") });
    const transport = transportTo({ "reload.test": server });
    await renderApp(address, transport, { sessions: watchTabSessions(window) });
    await until(() => registeredWith(server).length === 1 && !pages[0].store.getState().isLoading);

    reload();
    server.registrationError = "This session has ended.";
    await renderApp(address, transport, { sessions: watchTabSessions(window) });
    // Reads the last services, because pages[0] still belongs to the first load, which had no
    // error.
    await until(() => pages.at(-1)!.store.getState().error === "This session has ended.");
    reload();

    expect(registeredWith(server)).toEqual(["", "s-kept"]);
    // The second reload stored nothing, so a further load would find no id. No third load is made
    // here, hence only two registrations above.
    expect(sessionStorage.getItem(key)).toBeNull();
  });
});

describe("nested ruxoapp controls", () => {
  function nestedSetup() {
    const main = new PageUiServer("s-main", {
      page: control("page", "", "page", ["app1", "app2"]),
      app1: control("app1", "page", "ruxoapp", [], { url: "http://one.test/" }),
      app2: control("app2", "page", "ruxoapp", [], { url: "http://two.test/" }),
    });
    // Both nested pages use the id "x" on purpose: a store shared between the apps would mix up
    // their values.
    const one = new PageUiServer("s-one", { page: control("page", "", "page", ["x"]), x: control("x", "page", "probe", [], { value: "one" }) });
    const two = new PageUiServer("s-two", { page: control("page", "", "page", ["x"]), x: control("x", "page", "probe", [], { value: "two" }) });
    return { main, one, two, transport: transportTo({ "main.test": main, "one.test": one, "two.test": two }) };
  }

  function shown(url: string): string | null | undefined {
    // Searches within the page of one address and gives undefined until the probe is there. With
    // two apps at the same address it would see only the first.
    return host.querySelector(`[data-page="${url}"] [data-id="x"]`)?.textContent;
  }

  it("gives each nested app its own store and connection, so the same control id lives in both", async () => {
    const { main, one, two, transport } = nestedSetup();
    await renderApp("http://main.test/", transport);
    await until(() => shown("http://one.test/") === "one" && shown("http://two.test/") === "two");

    expect(pages).toHaveLength(3);
    expect(new Set(pages.map((services) => services.store)).size).toBe(3);
    expect([main, one, two].map((server) => server.of("registerWebClient").length)).toEqual([1, 1, 1]);
    // The main page is recorded first because it renders before its children; both nested apps
    // then find its services through the context.
    expect(pages.slice(1).map((services) => services.parent)).toEqual([pages[0], pages[0]]);

    one.broadcast("updateControlProps", { props: [{ i: "x", value: "uno" }] });
    await until(() => shown("http://one.test/") === "uno");
    expect(shown("http://two.test/")).toBe("two");
    // The main app's store has no "x" at all, which gives undefined, and the update reached only
    // the first nested app's store.
    expect(pages.map((services) => services.store.getState().controls.get("x")?.attrString("value"))).toEqual([undefined, "uno", "two"]);
  });

  it("makes fresh services when the url changes and closes the old connection", async () => {
    const { main, one, two, transport } = nestedSetup();
    await renderApp("http://main.test/", transport);
    await until(() => shown("http://one.test/") === "one");

    main.broadcast("updateControlProps", { props: [{ i: "app1", url: "http://two.test/" }] });
    // app2 already shows this address, so the change is complete when two probes are found under
    // it.
    await until(() => host.querySelectorAll('[data-page="http://two.test/"] [data-id="x"]').length === 2);

    expect(one.closedChannels).toBe(1);
    expect(one.openChannels).toBe(0);
    // Two apps at one address still hold a connection each.
    expect(two.openChannels).toBe(2);
  });

  it("sizes the nested app by the common size attributes", async () => {
    const main = new PageUiServer("s-main", {
      page: control("page", "", "page", ["sized"]),
      sized: control("sized", "page", "ruxoapp", [], { url: "http://one.test/", width: "200", height: "120" }),
    });
    const one = new PageUiServer("s-one", { page: control("page", "", "page") });
    await renderApp("http://main.test/", transportTo({ "main.test": main, "one.test": one }));
    await until(() => host.querySelector('[data-ruxo-app="sized"]') !== null);
    // Measures real layout, so the test needs an environment that computes it. The text attributes
    // "200" and "120" come out as pixels.
    const box = host.querySelector('[data-ruxo-app="sized"]')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([200, 120]);
  });

  it("reports a nested app's reconnect time-out as its control's error event on the enclosing server", async () => {
    // The transport knows no server for this address, so connecting cannot succeed; the short
    // interval of 5 ms and time-out of 20 ms let the reconnect series end quickly.
    const main = new PageUiServer("s-main", {
      page: control("page", "", "page", ["lost"]),
      lost: control("lost", "page", "ruxoapp", [], { url: "http://nowhere.test/", reconnectintervalms: "5", reconnecttimeoutms: "20" }),
    });
    await renderApp("http://main.test/", transportTo({ "main.test": main }));

    await until(() => main.events.some((event) => event.eventName === "error"));
    // The target is the embedding control's id, not "page" as for a main app, because a nested app
    // reports through its parent's server.
    expect(main.events.filter((event) => event.eventName === "error")).toEqual([
      { eventTarget: "lost", eventName: "error", eventData: reconnectTimeoutMessage },
    ]);
  });
});
