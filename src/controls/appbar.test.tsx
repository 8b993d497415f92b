/*
 * Checks the app bar in two settings. The first group renders a bar alone in a view and measures
 * positions, computed colors and roles. The second runs a whole test app with two views and a
 * recording server, since the implied back and menu buttons depend on the view around the bar;
 * there, start registers the controls and moves to the second route, and the tests click the
 * button and read the events sent. The browser's address is shared by those tests, so it is set
 * before each and restored after.
 */
import { UpdateControlPropsAction } from "../actions.ts";
import type { ControlFields } from "../models/control.ts";
import { lowerCased, node, rendersControls, rgb } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";
import { flush, renderTestApp, type TestApp } from "./page_test_harness.tsx";

const render = rendersControls();
const title = (value: string) => node("t", "text", { value }, [], "title");
const action = (id: string, icon: string) => node(id, "iconbutton", { icon }, [], "action");

describe("appbar layout", () => {
  it("puts leading, title and actions in one row across the top of the view, above its content", async () => {
    const v = await render([
      node("c", "appbar", {}, [node("l", "iconbutton", { icon: "menu" }, [], "leading"), title("Inbox"), action("a1", "search"), action("a2", "more_vert")]),
      node("body", "text", { value: "Body" }),
    ]);
    // Positions are compared as measured rectangles, so these checks depend on real layout and not
    // on the styles that were set.
    const bar = v.rect("c");
    expect([bar.top, bar.height, bar.width]).toEqual([0, 56, innerWidth]);
    const leading = v.rect("l");
    const text = v.rect("t");
    const [a1, a2] = [v.rect("a1"), v.rect("a2")];
    expect(leading.right).toBeLessThanOrEqual(text.left);
    // The title starts after the 56-pixel leading slot and its 16 pixels of spacing.
    expect(text.left).toBe(72);
    expect(a1.right).toBeLessThanOrEqual(a2.left);
    // The last action ends 4 pixels before the edge, the end padding used when actionsPadding is
    // absent.
    expect(a2.right).toBe(innerWidth - 4);
    expect(v.rect("body").top).toBeGreaterThanOrEqual(bar.bottom);
    // The heading role sits on the wrapper around the title, not on the text control itself, hence
    // the search upwards.
    expect(v.el("t").closest("[role=heading]")).not.toBeNull();
  });

  it("centers the title on the whole bar with centerTitle, and takes toolbarHeight, leadingWidth and the colors", async () => {
    const v = await render([node("c", "appbar", { centerTitle: "true", toolbarHeight: "64", bgcolor: "red", color: "white", leadingWidth: "80" }, [node("l", "text", { value: "L" }, [], "leading"), title("Mail"), action("a1", "search")])]);
    const text = v.rect("t");
    // The leading slot is 80 pixels wide and the action is narrower, so a title centered in the
    // room between them would be off the middle. The tolerance of one pixel allows for half
    // pixels.
    expect(Math.abs(text.left + text.width / 2 - innerWidth / 2)).toBeLessThan(1);
    expect(v.rect("c").height).toBe(64);
    expect(v.host.querySelector<HTMLElement>("[data-ruxo-appbar-leading]")!.getBoundingClientRect().width).toBe(80);
    const style = getComputedStyle(v.el("c"));
    // The color name "red" is looked up in the Material palette, so it gives 244, 67, 54 and not
    // the CSS red.
    expect(style.backgroundColor).toBe("rgb(244, 67, 54)");
    expect(style.color).toBe("rgb(255, 255, 255)");
  });

  it("hands its color to the icon buttons in its leading slot and actions, which keep an icon color of their own", async () => {
    const v = await render([
      node("c", "appbar", { color: "#ff0000" }, [node("l", "iconbutton", { icon: "menu" }, [], "leading"), title("Mail"), action("a1", "search"), node("a2", "iconbutton", { icon: "share", iconColor: "#0000ff" }, [], "action")]),
      node("outside", "iconbutton", { icon: "search" }),
    ]);
    // The button outside the bar is the control case: it keeps the default color, which shows that
    // the bar's color reaches only what the bar holds.
    expect(["l", "a1", "a2", "outside"].map((id) => getComputedStyle(v.el(id)).color)).toEqual(["rgb(255, 0, 0)", "rgb(255, 0, 0)", "rgb(0, 0, 255)", rgb("onSurfaceVariant")]);
  });

  it("is not a banner or heading as a secondary bar without header semantics", async () => {
    const v = await render([node("c", "appbar", { isSecondary: "true", excludeHeaderSemantics: "true" }, [title("Inner")])]);
    expect(v.el("c").tagName).toBe("DIV");
    expect(v.host.querySelector("[role=heading]")).toBeNull();
  });

  it("shows no back button on the first view, which has nothing to go back to", async () => {
    const v = await render([node("c", "appbar", {}, [title("Home")])]);
    expect(v.host.querySelector("[data-ruxo-appbar-button]")).toBeNull();
    // With no leading slot the title starts at its own 16 pixels of spacing, instead of at 56 + 16
    // = 72.
    expect(v.rect("t").left).toBe(16);
  });

  it("takes the surface container color and a shadow while the content scrolls under it", async () => {
    // 30 boxes of 80 pixels make 2400 pixels of content, which leaves room to scroll by 200.
    const tall = Array.from({ length: 30 }, (_, i) => node(`r${i}`, "container", { height: "80", width: "50" }));
    const v = await render([node("c", "appbar", {}, [title("List")]), ...tall]);
    await v.update("view", { scroll: "auto" });
    const bar = v.el("c");
    expect(getComputedStyle(bar).backgroundColor).toBe(rgb("surface"));
    const content = v.host.querySelector<HTMLElement>("[data-ruxo-content]")!;
    content.scrollTop = 200;
    // Sent by hand so that the scroll listener hears of the new position without waiting for the
    // browser's own event.
    content.dispatchEvent(new Event("scroll"));
    // The bar fades its color and shadow over 200 ms, and computed styles pass through values in
    // between, so the end state has to be waited for.
    await vi.waitFor(() => expect(getComputedStyle(bar).boxShadow).not.toBe("none"));
    await vi.waitFor(() => expect(getComputedStyle(bar).backgroundColor).toBe(rgb("surfaceContainer")));
    content.scrollTop = 0;
    content.dispatchEvent(new Event("scroll"));
    await vi.waitFor(() => expect(getComputedStyle(bar).boxShadow).toBe("none"));
  });
});

describe("appbar leading of a view that can go back or has a drawer", () => {
  let app: TestApp | null = null;
  // Kept from before the first test, because each test replaces the address.
  const startAddress = location.href;
  // The address matches the route the page control starts with in twoViews.
  beforeEach(() => history.replaceState(null, "", "/"));
  // The app is unmounted before the address is put back, so it is no longer there to react to the
  // change.
  afterEach(async () => {
    await app?.unmount();
    app = null;
    history.replaceState(null, "", startAddress);
  });

  // A flat list of controls for a page with a home and a store view, linked both ways: each child
  // names its parent in pid, and the parent lists it in childIds. A control given in more that
  // belongs to the store view must therefore also be listed in storeChildren, as the drawer test
  // does with "drawer".
  const twoViews = (barAttrs: Record<string, string> = {}, viewAttrs: Record<string, string> = {}, more: ControlFields[] = [], storeChildren: string[] = ["bar"]): ControlFields[] => [
    { id: "page", pid: "", type: "page", childIds: ["home", "store"], attrs: { route: "/" } },
    { id: "home", pid: "page", type: "view", attrs: { route: "/" }, childIds: ["home_bar"] },
    { id: "store", pid: "page", type: "view", attrs: lowerCased({ route: "/store", ...viewAttrs }), childIds: storeChildren },
    { id: "home_bar", pid: "home", type: "appbar", childIds: [] },
    { id: "bar", pid: "store", type: "appbar", attrs: lowerCased(barAttrs), childIds: ["bar_title"] },
    { id: "bar_title", pid: "bar", type: "text", name: "title", attrs: { value: "Store" } },
    ...more,
  ];
  // Searches inside one view only, so a button in another view cannot be taken for it. It needs a
  // started app.
  const buttonOf = (viewId: string) => app!.host.querySelector<HTMLElement>(`[data-testid="view-${viewId}"] [data-ruxo-appbar-button]`);

  // The order counts. The server's reply is set up first, so that a property the client changes is
  // written back to the store; then the controls are registered, and only then can the page's
  // route be changed to "/store", which brings up the second view.
  async function start(controls: ControlFields[]): Promise<TestApp> {
    app = await renderTestApp();
    app.server.applyClientUpdate = (id, props) => app!.store.dispatch(new UpdateControlPropsAction({ props: [{ i: id, ...props }] }));
    await app.register(controls);
    await app.update({ i: "page", route: "/store" });
    return app;
  }

  it("shows a back button on the second view only; its click sends view_pop as the browser's back button does", async () => {
    const a = await start(twoViews());
    expect(buttonOf("home")).toBeNull();
    const back = buttonOf("store")!;
    expect(back.getAttribute("aria-label")).toBe("Back");
    await clickLikeAPerson(back);
    // Compares the whole event and the number of such events: one click sends exactly one
    // view_pop, addressed to the page and carrying the route of the view to leave.
    expect(a.server.events.filter((e) => e.eventName === "view_pop")).toEqual([{ kind: "event", controlId: "page", eventName: "view_pop", eventData: "/store" }]);
  });

  it("asks the program first when the view cannot pop, as the browser's back button does", async () => {
    const a = await start(twoViews({}, { canPop: "false", onConfirmPop: "true" }));
    await clickLikeAPerson(buttonOf("store")!);
    // A view with canPop false sends the question instead of the pop, so both the presence of one
    // event and the absence of the other are checked.
    expect(a.server.events.map((e) => e.eventName)).toContain("confirm_pop");
    expect(a.server.events.map((e) => e.eventName)).not.toContain("view_pop");
  });

  it.each([
    ["automaticallyImplyLeading false", { automaticallyImplyLeading: "false" }],
    ["a leading child", {}],
  ])("shows no back button with %s", async (_case, attrs) => {
    // Only the second case adds a leading child; the first relies on its attribute alone.
    const leading: ControlFields[] = "automaticallyImplyLeading" in attrs ? [] : [{ id: "own", pid: "bar", type: "text", name: "leading", attrs: { value: "Mine" } }];
    // The new child must also appear in the bar's childIds, next to the title that is already
    // there.
    const controls = twoViews(attrs).map((c) => (c.id === "bar" ? { ...c, childIds: [...(c.childIds ?? []), ...leading.map((l) => l.id)] } : c));
    await start([...controls, ...leading]);
    expect(buttonOf("store")).toBeNull();
  });

  it("keeps the back button but makes it do nothing when the bar is disabled", async () => {
    const a = await start(twoViews({ disabled: "true" }));
    const back = buttonOf("store")!;
    // The button is still found, so a disabled bar differs from one without a way back.
    expect(back).toHaveProperty("disabled", true);
    await clickLikeAPerson(back, true);
    expect(a.server.events.map((e) => e.eventName)).not.toContain("view_pop");
  });

  it("gives no back button to the app bar of a pagelet inside the second view, which is no view of its own", async () => {
    const pagelet: ControlFields[] = [
      { id: "p", pid: "store", type: "pagelet", attrs: { width: "300", height: "200" }, childIds: ["p_bar", "p_body"] },
      { id: "p_bar", pid: "p", type: "appbar", name: "appbar", childIds: [] },
      { id: "p_body", pid: "p", type: "text", name: "content", attrs: { value: "Inside" } },
    ];
    const a = await start(twoViews({}, {}, pagelet, ["bar", "p"]));
    // The single button belongs to the store view's own bar; the next check makes sure it is not
    // the pagelet's.
    expect(a.host.querySelectorAll('[data-testid="view-store"] [data-ruxo-appbar-button]')).toHaveLength(1);
    expect(a.host.querySelector('[data-ruxo-id="p_bar"] [data-ruxo-appbar-button]')).toBeNull();
  });

  it("opens the start drawer from a menu button, which takes the back button's place, and writes open back", async () => {
    const drawer: ControlFields[] = [
      { id: "drawer", pid: "store", type: "navigationdrawer", name: "drawer_start", childIds: ["drawer_text"] },
      { id: "drawer_text", pid: "drawer", type: "text", attrs: { value: "Places" } },
    ];
    // The store view could also be left by going back here, so this shows that the drawer comes
    // first.
    const a = await start(twoViews({}, {}, drawer, ["bar", "drawer"]));
    const menu = buttonOf("store")!;
    expect(menu.getAttribute("aria-label")).toBe("Open navigation menu");
    // Before the click the drawer has no paper in the page, so finding one later proves that the
    // click opened it.
    expect(a.host.querySelector('[data-ruxo-drawer="start"] .MuiDrawer-paper')).toBeNull();
    await clickLikeAPerson(menu);
    await vi.waitFor(() => expect(a.host.querySelector('[data-ruxo-drawer="start"] .MuiDrawer-paper')).not.toBeNull());
    // The new state is sent as the text "true" and goes to both the client and the server.
    expect(a.server.calls).toContainEqual({ kind: "update", controlId: "drawer", props: { open: "true" }, client: true, server: true });
    // Lets pending work finish first, as an event that should not be sent could otherwise still be
    // on its way when the list is read.
    await flush();
    expect(a.server.events.map((e) => e.eventName)).not.toContain("view_pop");
  });
});
