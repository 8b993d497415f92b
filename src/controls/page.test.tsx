/*
 * Tests the page control in a real browser, through a test app whose server side records what the
 * client sends. A test mounts the app, registers a flat list of controls as the Python side would,
 * then changes a control or acts as the user does: back button, keyboard, window size. It checks
 * the result in the DOM, the address bar, the store or the recorded events. The mounted app is
 * kept in one shared variable so that the cleanup can unmount it even after a failed assertion.
 * The address is shared by the whole browser page, so it is reset around each test.
 */
import { page as browserPage, userEvent } from "vitest/browser";
import { UpdateControlPropsAction } from "../actions.ts";
import type { ControlFields } from "../models/control.ts";
import { setLogSink } from "../../common/log.ts";
import { numberText } from "../utils/number_text.ts";
import { flush, renderTestApp, type TestApp } from "./page_test_harness.tsx";

/**
 * Read as the module loads, before a test can replace the address, and put back after each one.
 */
const startAddress = location.href;

/**
 * Builds the flat list with the page first, which the dialog test relies on when it replaces
 * element 0. Just `views` become the page's children; a control in `more` has to be named in the
 * `childIds` of its own parent.
 */
function tree(pageAttrs: Record<string, string>, views: ControlFields[], more: ControlFields[] = []): ControlFields[] {
  return [{ id: "page", pid: "", type: "page", childIds: views.map((v) => v.id), attrs: pageAttrs }, ...views, ...more];
}

/**
 * A home view with the store view above it, as the last view is the top one. `second` adds
 * attributes to the store view and is spread last, so it could also replace its route.
 */
const twoViews = (second: Record<string, string> = {}) =>
  tree({ route: "/" }, [
    { id: "home", pid: "page", type: "view", attrs: { route: "/" }, childIds: ["home_box"] },
    { id: "store", pid: "page", type: "view", attrs: { route: "/store", ...second }, childIds: ["store_box"] },
  ], [
    { id: "home_box", pid: "home", type: "box" },
    { id: "store_box", pid: "store", type: "box" },
  ]);

/**
 * Gives up after 100 flushes rather than after a length of time. The final assertion makes the
 * test fail there if the condition never came true, instead of letting it run on.
 */
async function waitFor(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await flush();
  expect(check()).toBe(true);
}

let app: TestApp | null = null;

// The app reports the address as its first route, so a test must not start from the one its
// predecessor left.
beforeEach(() => {
  history.replaceState(null, "", "/");
});

// The app goes first, while the test's mocks and timers are still in place, and the address last,
// when no mounted app is there to react. The optional call covers a test that failed before it had
// an app.
afterEach(async () => {
  await app?.unmount();
  app = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLogSink(null);
  history.replaceState(null, "", startAddress);
});

describe("PageControl", () => {
  it("reports the address as the first route, which starts the registration", async () => {
    history.replaceState(null, "", "/deep/link?x=1");
    app = await renderTestApp();
    const register = app.server.calls.find((c) => c.kind === "register");
    // The comparison of `kind` narrows the type for the compiler; were the call missing, the
    // expression would give false and the assertion would fail.
    expect(register?.kind === "register" && register.data.pageRoute).toBe("/deep/link?x=1");
    expect(register?.kind === "register" && [register.data.pageWidth, register.data.pageHeight]).toEqual([numberText(innerWidth), numberText(innerHeight)]);
    expect(app.server.calls.some((c) => c.kind === "connect" && c.address === "/tmp/ruxo-test.sock")).toBe(true);
  });

  // The lower view stays in the DOM but is hidden from assistive technology and made inert, so
  // both attributes are checked on both views. The single media watcher has to sit inside the top
  // view.
  it("shows the top view of two, with the overlays and the one page media watcher on it", async () => {
    app = await renderTestApp();
    await app.register(twoViews());
    const home = app.host.querySelector<HTMLElement>('[data-ruxo-route="/"]')!;
    const store = app.host.querySelector<HTMLElement>('[data-ruxo-route="/store"]')!;
    expect(store.getAttribute("aria-hidden")).toBeNull();
    expect(store.inert).toBe(false);
    expect(home.getAttribute("aria-hidden")).toBe("true");
    expect(home.inert).toBe(true);
    const watchers = app.host.querySelectorAll("[data-ruxo-page-media]");
    expect(watchers).toHaveLength(1);
    expect(store.contains(watchers[0])).toBe(true);
    // The store's page covers the whole page.
    const rect = store.getBoundingClientRect();
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual([0, 0, innerWidth, innerHeight]);
  });

  it("takes the title from the page's title", async () => {
    app = await renderTestApp();
    await app.register(tree({ route: "/", title: "Counter" }, [{ id: "v", pid: "page", type: "view" }]));
    expect(document.title).toBe("Counter");
    await app.update({ i: "page", title: "Shop" });
    expect(document.title).toBe("Shop");
  });

  it("shows a route the Python program sets in the address bar and reports it as a route change", async () => {
    app = await renderTestApp();
    await app.register(twoViews());
    // One more entry shows that the new route was pushed, not put in place of the old one; without
    // its own entry the back button would have nothing to return to.
    const entries = history.length;
    await app.update({ i: "page", route: "/store" });
    expect(location.pathname).toBe("/store");
    expect(history.length).toBe(entries + 1);
    expect(app.server.events).toContainEqual({ kind: "event", controlId: "page", eventName: "route_change", eventData: "/store" });
  });

  // The route update first creates the history entry that `back` then leaves. Going back happens
  // asynchronously, hence the wait for the event. Comparing the filtered list as a whole also
  // catches a second `view_pop`.
  it("sends view_pop with the top view's route on the browser's back button; the view stays until Python removes it", async () => {
    app = await renderTestApp();
    await app.register(twoViews());
    await app.update({ i: "page", route: "/store" });
    history.back();
    await waitFor(() => app!.server.events.some((e) => e.eventName === "view_pop"));
    expect(app.server.events.filter((e) => e.eventName === "view_pop")).toEqual([
      { kind: "event", controlId: "page", eventName: "view_pop", eventData: "/store" },
    ]);
    expect(app.store.getState().controls.has("store")).toBe(true);
    expect(app.host.querySelector('[data-ruxo-route="/store"]')).not.toBeNull();
  });

  it("closes a shown dialog on the browser's back button, before any view goes; the address stays", async () => {
    app = await renderTestApp();
    // Feeds the property changes the client sends back into the store, as an update from the
    // server would; the last assertion reads `open` from there.
    app.server.applyClientUpdate = (id, props) => app!.store.dispatch(new UpdateControlPropsAction({ props: [{ i: id, ...props }] }));
    const controls = twoViews();
    // The page entry is copied with a third child, because the offstage control that holds the
    // dialog must be listed by the page to be part of the tree.
    controls[0] = { ...controls[0], childIds: ["home", "store", "off"] };
    await app.register([
      ...controls,
      { id: "off", pid: "page", type: "offstage", childIds: ["dlg"] },
      { id: "dlg", pid: "off", type: "alertdialog", attrs: { title: "Sure?", open: "true" } },
    ]);
    await app.update({ i: "page", route: "/store" });
    // The dialog has to be on screen before going back, or the step would concern the store view
    // instead.
    await waitFor(() => app!.host.querySelector('[data-ruxo-surface="dlg"]') !== null);
    history.back();
    await waitFor(() => app!.server.events.some((e) => e.eventName === "dismiss"));
    await waitFor(() => location.pathname === "/store");
    // Both event names are let through the filter, so a `view_pop` sent besides the `dismiss`
    // would fail the comparison.
    expect(app.server.events.filter((e) => e.eventName === "dismiss" || e.eventName === "view_pop")).toEqual([
      { kind: "event", controlId: "dlg", eventName: "dismiss", eventData: null },
    ]);
    expect(app.store.getState().controls.get("dlg")!.attrString("open")).toBe("false");
  });

  // The answer arrives as text, as method arguments do. Both rows take the same path up to the
  // answer: the address returns to the store's route, and just "true" then leads to a `view_pop`.
  it.each([
    ["true", 1],
    ["false", 0],
  ])("asks before leaving a view that cannot pop; the answer %s pops it %d times", async (answer, pops) => {
    app = await renderTestApp();
    await app.register(twoViews({ canpop: "false", onconfirmpop: "true" }));
    await app.update({ i: "page", route: "/store" });
    history.back();
    await waitFor(() => app!.server.events.some((e) => e.eventName === "confirm_pop"));
    expect(app.server.events.filter((e) => e.eventName === "confirm_pop")).toEqual([
      { kind: "event", controlId: "store", eventName: "confirm_pop", eventData: null },
    ]);
    // The address goes back to the view that stayed.
    await waitFor(() => location.pathname === "/store");
    // Plays the server's part by calling the method handler registered under the view's id.
    const handler = app.server.methodHandlers.get("store")!;
    await handler("confirm_pop", new Map([["shouldPop", answer]]));
    await flush();
    expect(app.server.events.filter((e) => e.eventName === "view_pop")).toHaveLength(pops);
    // Answered once: the handler is gone until the next build.
    expect(app.server.methodHandlers.has("store")).toBe(false);
  });

  // Three size changes, 100 ms apart on the fake clock, must end in one event that carries the
  // last size.
  it("sends one resized after the size settles, not one per step", async () => {
    app = await renderTestApp();
    await app.register(twoViews());
    await browserPage.viewport(500, 400);
    await waitFor(() => app!.store.getState().isRegistered);
    // Just the two timeout functions are faked, and only after the app is mounted and registered;
    // the other browser timing stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Changing to the starting size may already have sent an event, so later counts are taken
    // relative to this number.
    const resizedBefore = app.server.events.filter((e) => e.eventName === "resized").length;
    for (const width of [520, 560, 600]) {
      await browserPage.viewport(width, 400);
      await waitFor(() => innerWidth === width);
      await flush();
      vi.advanceTimersByTime(100);
    }
    // By now 300 ms have passed in all but just 100 since the last change. Nothing may have been
    // sent, which shows that each step starts the wait anew. The next 250 ms bring the quiet time
    // to 350.
    expect(app.server.events.filter((e) => e.eventName === "resized")).toHaveLength(resizedBefore);
    vi.advanceTimersByTime(250);
    await flush();
    const resized = app.server.events.filter((e) => e.eventName === "resized").slice(resizedBefore);
    expect(resized).toHaveLength(1);
    expect(JSON.parse(resized[0].eventData!)).toEqual({ width: 600, height: 400 });
    // The event carries plain numbers, while the page's attribute is text with a decimal: 600
    // there, "600.0" here.
    expect(app.store.getState().controls.get("page")!.attrs.width).toBe("600.0");
  });

  // In the typed text, `{Shift>}` holds a key down and `{/Shift}` releases it. The rows cover a
  // modifier with a letter, a modifier with a named key, a name written with a space, a modifier
  // alone, which sends nothing, and the switch turned off.
  it.each([
    ["true", "{Shift>}a{/Shift}", [{ key: "A", shift: true, ctrl: false, alt: false, meta: false }]],
    ["true", "{Control>}{Enter}{/Control}", [{ key: "Enter", shift: false, ctrl: true, alt: false, meta: false }]],
    ["true", "{ArrowUp}", [{ key: "Arrow Up", shift: false, ctrl: false, alt: false, meta: false }]],
    ["true", "{Shift}", []],
    ["false", "a", []],
  ])("with onKeyboardEvent %s, typing %s sends %j", async (on, keys, expected) => {
    app = await renderTestApp();
    await app.register(tree({ route: "/", onkeyboardevent: on }, [{ id: "v", pid: "page", type: "view" }]));
    await userEvent.keyboard(keys);
    await flush();
    const sent = app.server.events.filter((e) => e.eventName === "keyboard_event").map((e) => JSON.parse(e.eventData!));
    expect(sent).toEqual(expected);
  });

  // The mocked answer is a 404, which keeps the test off the network and also shows that a failed
  // font is not requested again by a later build.
  it("fetches a font once for the same family and source across page builds", async () => {
    const fetchSpy = vi.spyOn(window, "fetch").mockImplementation(async () => new Response("", { status: 404 }));
    app = await renderTestApp();
    const fonts = JSON.stringify({ Brand: "https://fonts.example/brand-once.woff2" });
    await app.register(tree({ route: "/", fonts }, [{ id: "v", pid: "page", type: "view" }]));
    await app.update({ i: "page", title: "rebuilt" });
    // The attribute's text differs from the first one though it still holds the same Brand entry,
    // so remembering the whole text would not be enough; just the new family may be fetched.
    await app.update({ i: "page", fonts: JSON.stringify({ Brand: "https://fonts.example/brand-once.woff2", Other: "https://fonts.example/other.woff2" }) });
    expect(fetchSpy.mock.calls.map((c) => String(c[0]))).toEqual(["https://fonts.example/brand-once.woff2", "https://fonts.example/other.woff2"]);
  });

  // The offstage control lists "snack" before "picker", so the nesting from outside in is picker,
  // snack, navigator. The view has no route attribute and is found under its id.
  it("wraps the navigator in the service controls, the first one innermost", async () => {
    app = await renderTestApp();
    await app.register(
      tree({ route: "/" }, [{ id: "v", pid: "page", type: "view" }, { id: "off", pid: "page", type: "offstage", childIds: ["snack", "picker"] }], [
        { id: "snack", pid: "off", type: "clipboard" },
        { id: "picker", pid: "off", type: "clipboard" },
      ]),
    );
    const picker = app.host.querySelector('[data-wraps="picker"]')!;
    const snack = app.host.querySelector('[data-wraps="snack"]')!;
    expect(picker.firstElementChild).toBe(snack);
    expect(snack.querySelector('[data-ruxo-route="v"]')).not.toBeNull();
  });

  it("reads the window and the insets after the registration's commit, and once per frame of resizes", async () => {
    app = await renderTestApp();
    const host = app.host;
    // Mutation records arrive once the task that committed the views has ended.
    let committed = false;
    const observer = new MutationObserver(() => {
      committed = host.querySelector('[data-ruxo-route="v"]') !== null;
    });
    observer.observe(host, { childList: true, subtree: true });
    let readsInCommit = 0;
    // Counts a read made when the view is already in the DOM but the observer has not yet reported
    // it, that is, in the task that put it there. Reading layout at that moment would force the
    // browser to compute it early.
    const inCommit = () => {
      if (!committed && host.querySelector('[data-ruxo-route="v"]') !== null) readsInCommit++;
    };
    // The real getter is taken before the spy replaces it and called with the window as `this`;
    // reading `window.innerHeight` inside the mock would call the mock again.
    const innerHeight = Object.getOwnPropertyDescriptor(window, "innerHeight")!.get!;
    const heightReads = vi.spyOn(window, "innerHeight", "get").mockImplementation(() => {
      inCommit();
      return innerHeight.call(window) as number;
    });
    const getComputedStyle = window.getComputedStyle.bind(window);
    const styleReads = vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
      inCommit();
      return getComputedStyle(element, pseudo);
    });
    await app.register(tree({ route: "/" }, [{ id: "v", pid: "page", type: "view", childIds: ["t"] }], [{ id: "t", pid: "v", type: "text", attrs: { value: "a" } }]));
    observer.disconnect();
    // Confirms that the view did appear and was observed; the count of zero below would mean
    // nothing without it.
    expect(committed).toBe(true);
    expect(readsInCommit).toBe(0);
    expect(styleReads).toHaveBeenCalled();

    // Clears the recorded calls but keeps the mocked implementations, so the counts below start
    // after the registration.
    heightReads.mockClear();
    styleReads.mockClear();
    await app.update({ i: "t", value: "b" });
    expect(heightReads).not.toHaveBeenCalled();
    expect(styleReads).not.toHaveBeenCalled();
    // Both events are sent in one task, before a frame can run, and must share one reading of the
    // styles.
    dispatchEvent(new Event("resize"));
    dispatchEvent(new Event("resize"));
    await flush();
    expect(heightReads).toHaveBeenCalled();
    expect(styleReads).toHaveBeenCalledTimes(1);
  });

  it("reads the insets after the registration once the frame is painted, never in the frame's callbacks", async () => {
    app = await renderTestApp();
    let inFrame = false;
    const requestFrame = window.requestAnimationFrame.bind(window);
    // Wraps each frame callback so that the flag is true just while it runs. The `finally` resets
    // it even when a callback throws, or later reads would be blamed on the frame.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) =>
      requestFrame((time) => {
        inFrame = true;
        try {
          callback(time);
        } finally {
          inFrame = false;
        }
      }),
    );
    const getComputedStyle = window.getComputedStyle.bind(window);
    const reads: boolean[] = [];
    vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
      reads.push(inFrame);
      return getComputedStyle(element, pseudo);
    });
    await app.register(tree({ route: "/" }, [{ id: "v", pid: "page", type: "view", childIds: ["t"] }], [{ id: "t", pid: "v", type: "text", attrs: { value: "a" } }]));
    await flush();
    // Needed because the next check would also pass if the insets were never read.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.filter((read) => read)).toEqual([]);
  });

  // Uses the log as a record of what was built. The sink is set after the registration and a
  // flush, so the first builds are not counted.
  it("builds neither the page, the navigator nor the view again for a change of a text in a column", async () => {
    app = await renderTestApp();
    await app.register(
      tree({ route: "/" }, [{ id: "v", pid: "page", type: "view", childIds: ["col"] }], [
        { id: "col", pid: "v", type: "column", childIds: ["t"] },
        { id: "t", pid: "col", type: "text", attrs: { value: "a" } },
      ]),
    );
    await flush();
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await app.update({ i: "t", value: "b" });
    await flush();
    // Shows that the new text reached the screen, so the empty list below does not come from an
    // update that was lost.
    expect(app.host.textContent).toContain("b");
    expect(lines.filter((line) => /^(Page build|Page navigator build|View build)/.test(line))).toEqual([]);
  });

  // Here the sink is set before the registration but after the mount, so the list holds the builds
  // caused by the arriving controls. The exact comparison fixes both their number and their order,
  // the page before its views.
  it("builds the page and each view once when the session's controls arrive", async () => {
    app = await renderTestApp();
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await app.register(twoViews());
    expect(lines.filter((line) => /^(Page build|Route view build)/.test(line))).toEqual(["Page build: page", "Route view build: home", "Route view build: store"]);
  });
});
