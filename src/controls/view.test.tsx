/*
 * Renders views and pagelets in a real browser and checks them by measuring element rectangles,
 * the store's state and the calls recorded by the test server. Rendering tests start with
 * showView, which mounts an app, keeps it in the shared `app` variable and registers a page
 * holding the view "v". Helpers such as `rect` read that variable, so they work only after
 * showView has run. After each test the app is unmounted and the variable cleared. The location
 * parser's test builds a Control directly and renders nothing.
 */
import { act } from "react";
import { PageControlsBatchAction } from "../actions.ts";
import { PageControlsBatchPayload } from "../protocol/page_controls_batch_payload.ts";
import { userEvent } from "vitest/browser";
import type { ControlFields } from "../models/control.ts";
import { parseFloatingActionButtonLocation } from "./fab_location.ts";
import { Control } from "../models/control.ts";
import { flush, renderTestApp, type TestApp } from "./page_test_harness.tsx";

/**
 * Read when the module loads, before the first beforeEach replaces the address, so that afterEach
 * can put the original one back.
 */
const startAddress = location.href;
let app: TestApp | null = null;

beforeEach(() => history.replaceState(null, "", "/"));
afterEach(async () => {
  // `app` is still null after a test that renders nothing, hence the optional call.
  await app?.unmount();
  app = null;
  history.replaceState(null, "", startAddress);
});

/** A page with one view; the controls whose parent is "v" are its children. */
async function showView(viewAttrs: Record<string, string>, children: ControlFields[]): Promise<TestApp> {
  // Assigned before registering, so afterEach still unmounts the app if registration fails.
  app = await renderTestApp();
  // Deeper controls are registered too, but hang on their own parent's childIds, which the caller
  // must supply.
  await app.register([
    { id: "page", pid: "", type: "page", childIds: ["v"], attrs: { route: "/" } },
    { id: "v", pid: "page", type: "view", childIds: children.filter((c) => c.pid === "v").map((c) => c.id), attrs: viewAttrs },
    ...children,
  ]);
  return app;
}

/**
 * Throws when no element carries the id under either attribute. The rectangle is relative to the
 * viewport, so tests can compare it with innerWidth and innerHeight directly.
 */
const rect = (id: string) => app!.host.querySelector(`[data-testid="${id}"], [data-ruxo-id="${id}"]`)!.getBoundingClientRect();

describe("ViewControl content column", () => {
  it("swaps two of its 100 contents by adding and removing those two alone", async () => {
    const ids = Array.from({ length: 100 }, (_, i) => `b${i}`);
    await showView({}, ids.map((id) => ({ id, pid: "v", type: "box" })));
    const column = app!.host.querySelector(`[data-testid="b0"]`)!.parentElement!;
    let touched = 0;
    const observer = new MutationObserver((records) => {
      // Moving an existing node counts twice, as one removal and one addition, so needlessly
      // reinserted siblings would push the total past the limit.
      for (const record of records) touched += record.addedNodes.length + record.removedNodes.length;
    });
    // Without `subtree`, changes inside the contents are not counted.
    observer.observe(column, { childList: true });
    // The additions apply in order. Removing b1 and b98 leaves 98 contents; b98 at index 1 makes
    // 99, with b99 last at index 98; b1 at index 98 then lands just before b99.
    app!.store.dispatch(
      new PageControlsBatchAction(
        PageControlsBatchPayload.fromJson([
          { action: "removeControl", payload: { ids: ["b1", "b98"] } },
          { action: "addPageControls", payload: { controls: [{ i: "b98", p: "v", t: "box", c: [], at: "1" }, { i: "b1", p: "v", t: "box", c: [], at: "98" }], trimIDs: [] } },
        ]),
      ),
    );
    await flush();
    // Disconnecting discards undelivered records, so the flush has to come first.
    observer.disconnect();
    const order = [...column.children].map((e) => e.getAttribute("data-testid"));
    expect(order.slice(0, 3)).toEqual(["b0", "b98", "b2"]);
    expect(order.slice(-3)).toEqual(["b97", "b1", "b99"]);
    // Two nodes removed and two added make 4.
    expect(touched).toBeLessThanOrEqual(4);
  });

  // Centering keeps the gap, unlike the alignments that distribute free space themselves; without
  // a spacing attribute the default of 10 applies.
  it.each([
    [{ spacing: "20" }, 20],
    [{ spacing: "20", verticalalignment: "center" }, 20],
    [{ spacing: "0" }, 0],
    [{}, 10],
  ])("with %j leaves a gap of %d between two contents", async (attrs, gap) => {
    await showView(attrs, [
      { id: "a", pid: "v", type: "box", attrs: { height: "30" } },
      { id: "b", pid: "v", type: "box", attrs: { height: "40" } },
    ]);
    expect(rect("b").top - rect("a").bottom).toBe(gap);
  });

  it("keeps each content's own height when together they are taller than the page", async () => {
    // Two contents at three quarters of the window height need one and a half windows, so a column
    // of fixed height would shrink them.
    const tall = Math.ceil(innerHeight * 0.75);
    await showView({}, [
      { id: "a", pid: "v", type: "column", attrs: { height: String(tall) } },
      { id: "b", pid: "v", type: "column", attrs: { height: String(tall) } },
    ]);
    const height = (id: string) => app!.host.querySelector(`[data-ruxo-id="${id}"]`)!.getBoundingClientRect().height;
    expect([height("a"), height("b")]).toEqual([tall, tall]);
  });

  it("inserts no gap with spaceBetween: the contents go to the column's ends", async () => {
    // Zero padding makes the column's ends coincide with the window's edges; the spacing of 20 is
    // there to be ignored.
    await showView({ spacing: "20", verticalalignment: "spaceBetween", padding: "0" }, [
      { id: "a", pid: "v", type: "box" },
      { id: "b", pid: "v", type: "box" },
    ]);
    expect(rect("a").top).toBe(0);
    expect(rect("b").bottom).toBe(innerHeight);
  });

  it("puts the padding around the contents and aligns them across", async () => {
    await showView({ padding: JSON.stringify({ l: 7, t: 9, r: 0, b: 0 }), horizontalalignment: "end" }, [{ id: "a", pid: "v", type: "box" }]);
    expect(rect("a").top).toBe(9);
    expect(rect("a").right).toBe(innerWidth);
  });
});

describe("ViewControl slots", () => {
  it("uses the last app bar, and a drawer with another name is content", async () => {
    await showView({ padding: "0" }, [
      { id: "bar1", pid: "v", type: "appbar" },
      { id: "bar2", pid: "v", type: "appbar" },
      { id: "odd", pid: "v", type: "navigationdrawer", name: "sidebar" },
      { id: "nav", pid: "v", type: "navigationbar" },
    ]);
    // The earlier bar is overwritten in its slot and does not fall back into the content.
    expect(app!.host.querySelector('[data-ruxo-id="bar1"]')).toBeNull();
    expect(rect("bar2").top).toBe(0);
    expect(rect("odd").top).toBe(rect("bar2").bottom);
    // The navigation bar sits in the bottom bar slot.
    expect(rect("nav").bottom).toBe(innerHeight);
  });

  // The expected values are functions, so the window size is read when the test runs. Custom
  // offsets count from the right and bottom edges: in an 800 by 600 window, x 100 and y 200 put
  // the button's left edge at 700 and its top at 400. Docked and top locations centre the button
  // on the edge itself, as there is no bar here.
  it.each([
    ['{"x": 100, "y": 200}', (fab: DOMRect) => [fab.left, fab.top], () => [innerWidth - 100, innerHeight - 200]],
    ["[30, 60]", (fab: DOMRect) => [fab.left, fab.top], () => [innerWidth - 30, innerHeight - 60]],
    ["endFloat", (fab: DOMRect) => [fab.right, fab.bottom], () => [innerWidth - 16, innerHeight - 16]],
    ["centerDocked", (fab: DOMRect) => [fab.left + fab.width / 2, fab.top + fab.height / 2], () => [innerWidth / 2, innerHeight]],
    ["startTop", (fab: DOMRect) => [fab.left, fab.top + fab.height / 2], () => [16, 0]],
  ])("places the floating action button at %s", async (location, measure, expected) => {
    await showView({ floatingactionbuttonlocation: location }, [{ id: "fab", pid: "v", type: "bar", name: "fab" }]);
    expect(measure(rect("fab"))).toEqual(expected());
  });

  // Names match regardless of case; an unknown name or an unusable offset gives endFloat.
  it.each([
    ["centerDocked", { kind: "standard", name: "centerDocked" }],
    ["MINIENDTOP", { kind: "standard", name: "miniEndTop" }],
    ['{"x": 1.5, "y": 2}', { kind: "custom", dx: 1.5, dy: 2 }],
    ["nowhere", { kind: "standard", name: "endFloat" }],
    ['{"x": "a"}', { kind: "standard", name: "endFloat" }],
  ])("reads the location %s", (text, location) => {
    const control = new Control({ id: "v", pid: "page", type: "view", attrs: { floatingactionbuttonlocation: text } });
    expect(parseFloatingActionButtonLocation(control)).toEqual(location);
  });
});

describe("ViewControl drawers", () => {
  it("opens a drawer when its open becomes true, and the user closing it writes open false and sends dismiss", async () => {
    await showView({}, [{ id: "drawer", pid: "v", type: "navigationdrawer", name: "drawer_start" }]);
    // A closed drawer may stay in the document, so its position and visibility are checked as well
    // as its presence.
    const paperVisible = () => {
      const element = app!.host.querySelector('[data-ruxo-id="drawer"]');
      return element !== null && element.getBoundingClientRect().left >= 0 && getComputedStyle(element).visibility !== "hidden";
    };
    expect(paperVisible()).toBe(false);
    await app!.update({ i: "drawer", open: "true" });
    // Opening may take several flushes. The loop gives up silently after 50, leaving the next
    // expectation to fail.
    for (let i = 0; i < 50 && !paperVisible(); i++) await flush();
    expect(paperVisible()).toBe(true);
    expect(app!.store.getState().controls.get("page")!.state.get("drawerOpened")).toBe(true);
    await act(() => userEvent.keyboard("{Escape}"));
    await flush();
    // Comparing the whole list also proves that the opening, which came from the server, is not
    // sent back as an update.
    expect(app!.server.calls.filter((c) => c.kind === "update" && c.controlId === "drawer")).toEqual([
      { kind: "update", controlId: "drawer", props: { open: "false" }, client: true, server: true },
    ]);
    expect(app!.server.events.filter((e) => e.controlId === "drawer")).toEqual([
      { kind: "event", controlId: "drawer", eventName: "dismiss", eventData: null },
    ]);
  });
});

describe("PageletControl", () => {
  it.each([
    ["no content child", []],
    ["a hidden content child", [{ id: "c", pid: "p", type: "box", name: "content", attrs: { visible: "false" } }]],
  ])("with %s shows the error box", async (_, children: ControlFields[]) => {
    // The children's parent is "p", so the view lists the pagelet alone.
    await showView({}, [{ id: "p", pid: "v", type: "pagelet", childIds: children.map((c) => c.id) }, ...children]);
    expect(app!.host.querySelector("[data-ruxo-error]")!.textContent).toBe("Pagelet.content must be provided and visible");
  });

  it("lays out its app bar, content and floating action button inside its own box", async () => {
    await showView({ padding: "0" }, [
      { id: "p", pid: "v", type: "pagelet", childIds: ["pbar", "pc", "pfab"], attrs: { width: "300", height: "200" } },
      { id: "pbar", pid: "p", type: "appbar", name: "appbar" },
      { id: "pc", pid: "p", type: "box", name: "content" },
      { id: "pfab", pid: "p", type: "bar", name: "floatingactionbutton" },
    ]);
    const box = app!.host.querySelector('[data-testid="pagelet-p"]')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([300, 200]);
    expect(rect("pc").top).toBe(rect("pbar").bottom);
    // The margin of 16 is measured from the pagelet's corner, not the window's.
    expect([rect("pfab").right, rect("pfab").bottom]).toEqual([box.right - 16, box.bottom - 16]);
  });
});

describe("a view whose contents do not fit", () => {
  const boxes = (count: number): ControlFields[] => Array.from({ length: count }, (_, i) => ({ id: `b${i}`, pid: "v", type: "box", attrs: { height: "100" } }));
  // The notice element stays in the document and is switched by its hidden attribute, so null here
  // means nothing is shown.
  const notice = () => app!.host.querySelector<HTMLElement>("[data-ruxo-overflow]:not([hidden])");

  it("says by how much they overflow and what makes them scroll, and says nothing once they fit", async () => {
    await showView({ spacing: "0", padding: "0" }, boxes(Math.ceil(innerHeight / 100) + 2));
    // In a window 750 high there are 8 + 2 boxes, 1000 pixels in total, which overflow by 250.
    const overflow = Math.ceil(innerHeight / 100 + 2) * 100 - innerHeight;
    expect(notice()!.textContent).toBe(`The view's contents overflow it by ${overflow} pixels. Set the view's scroll (for example scroll="auto") to let them scroll.`);
    expect(notice()!.getBoundingClientRect().bottom).toBe(innerHeight);
    // The overflow is at least 200 and below 300 pixels, so hiding three boxes of 100 makes the
    // rest fit at any window height.
    await app!.update({ i: "b0", visible: "false" });
    await app!.update({ i: "b1", visible: "false" });
    await app!.update({ i: "b2", visible: "false" });
    // The notice is updated by a resize observer after layout, so the test has to wait for it.
    await vi.waitFor(() => expect(notice()).toBeNull());
  });

  it("with scroll set, says nothing and scrolls under the mouse wheel", async () => {
    await showView({ spacing: "0", padding: "0", scroll: "auto" }, boxes(Math.ceil(innerHeight / 100) + 2));
    expect(notice()).toBeNull();
    const content = app!.host.querySelector<HTMLElement>("[data-ruxo-content]")!;
    await userEvent.wheel(content, { delta: { y: 150 } });
    await vi.waitFor(() => expect(content.scrollTop).toBeGreaterThan(0));
  });
});
