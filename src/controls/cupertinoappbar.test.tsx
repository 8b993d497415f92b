/*
 * Renders iOS-style navigation bars in a real browser page and checks measured boxes, computed
 * styles and the events sent to the server. The layout tests build loose controls through one
 * shared `render` and look them up by id. The back chevron tests need navigation, so they register
 * a page with two views, move to the second and click as a user would. Those tests share `app`:
 * `start` must fill it before `backOf` can look anything up, and it is unmounted after each test,
 * when the address is put back too.
 */
import { UpdateControlPropsAction } from "../actions.ts";
import type { ControlFields } from "../models/control.ts";
import { lowerCased, node, rendersControls } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";
import { renderTestApp, type TestApp } from "./page_test_harness.tsx";

const render = rendersControls();
/**
 * The id is fixed to "t", so a tree can hold one of these; `trailing` takes an id because several
 * of its nodes stand side by side.
 */
const title = (value: string, name = "title") => node("t", "text", { value }, [], name);
const trailing = (id: string, name = "trailing") => node(id, "iconbutton", { icon: "cupertino_share" }, [], name);

describe("cupertinoappbar layout", () => {
  it("is a 44-high bar across the top of the view with the middle centered and leading and trailing at the ends", async () => {
    const v = await render([
      node("c", "cupertinoappbar", {}, [node("l", "text", { value: "Edit" }, [], "leading"), title("Inbox"), trailing("a")]),
      node("body", "text", { value: "Body" }),
    ]);
    const bar = v.rect("c");
    expect([bar.top, bar.height, bar.width]).toEqual([0, 44, innerWidth]);
    const middle = v.rect("t");
    // The center is left plus half the width: a 40-pixel title at 380 in an 800-pixel window gives
    // 400. The tolerance of one pixel allows for text of fractional width.
    expect(Math.abs(middle.left + middle.width / 2 - innerWidth / 2)).toBeLessThan(1);
    // The 16 pixels here and at the trailing end are the bar's default padding.
    expect(v.rect("l").left).toBe(16);
    expect(v.rect("a").right).toBe(innerWidth - 16);
    expect(v.rect("body").top).toBeGreaterThanOrEqual(bar.bottom);
    // Without `large` the heading role sits on the wrapper around the middle, so it is found from
    // the title upwards.
    expect(v.el("t").closest("[role=heading]")).not.toBeNull();
  });

  // Child order decides, not the name: "middle" is listed before "title" in this tree and is
  // therefore the one shown.
  it("takes a child named middle when there is no title, and the first of the two when both are there", async () => {
    const v = await render([node("c", "cupertinoappbar", {}, [node("m", "text", { value: "Middle" }, [], "middle"), node("t", "text", { value: "Title" }, [], "title")])]);
    const middle = v.host.querySelector("[data-ruxo-cupertino-middle]")!;
    expect(middle.textContent).toBe("Middle");
  });

  // The row wrapper exists only for two or more children. The two cases also cover both accepted
  // names, "trailing" and "action".
  it.each([
    ["one trailing child stands alone", [trailing("a1")]],
    ["three actions share one row", [trailing("a1", "action"), trailing("a2", "action"), trailing("a3", "action")]],
  ])("%s", async (_case, kids) => {
    const v = await render([node("c", "cupertinoappbar", {}, [title("Mail"), ...kids])]);
    const row = v.host.querySelector("[data-ruxo-cupertino-trailing-row]");
    expect(row !== null).toBe(kids.length > 1);
    const boxes = kids.map((k) => v.rect(k.id));
    // A set of one rounded top means that all the boxes start on the same line.
    expect(new Set(boxes.map((b) => Math.round(b.top))).size).toBe(1);
    // With a single child the loop does not run; with three it proves that they keep their order
    // and do not overlap.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i - 1].right).toBeLessThanOrEqual(boxes[i].left);
    expect(boxes[boxes.length - 1].right).toBe(innerWidth - 16);
  });

  it("puts a large title of 34 pixels below the bar, making it 96 high", async () => {
    const v = await render([node("c", "cupertinoappbar", { large: "true" }, [title("Settings")])]);
    // The 44-pixel bar plus the 52-pixel title row.
    expect(v.rect("c").height).toBe(96);
    const large = v.host.querySelector<HTMLElement>("[data-ruxo-cupertino-large-title]")!;
    expect(large.textContent).toBe("Settings");
    expect(large.getBoundingClientRect().top).toBe(44);
    expect(getComputedStyle(large).fontSize).toBe("34px");
    // The title moves rather than being repeated, so the middle slot stays in place but empty.
    expect(v.host.querySelector("[data-ruxo-cupertino-middle]")!.textContent).toBe("");
  });

  it("shows its translucent, blurred material only while the content scrolls under it, and always without automaticBackgroundVisibility", async () => {
    // Thirty rows of 80 pixels make 2400, meant to be more than the window holds, so that there is
    // something to scroll.
    const tall = Array.from({ length: 30 }, (_, i) => node(`r${i}`, "container", { height: "80", width: "50" }));
    const v = await render([node("c", "cupertinoappbar", {}, [title("List")]), ...tall]);
    await v.update("view", { scroll: "auto" });
    const bar = v.el("c");
    expect(getComputedStyle(bar).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    const content = v.host.querySelector<HTMLElement>("[data-ruxo-content]")!;
    content.scrollTop = 200;
    // The event is dispatched by hand, so the bar hears of the new position without waiting for
    // the browser's own scroll event. The color is then polled, because the background changes
    // through a 200 ms transition.
    content.dispatchEvent(new Event("scroll"));
    await vi.waitFor(() => expect(getComputedStyle(bar).backgroundColor).toBe("rgba(249, 249, 249, 0.94)"));
    expect(getComputedStyle(bar).backdropFilter).toContain("blur(20px)");
    expect(getComputedStyle(bar).boxShadow).toBe("rgba(0, 0, 0, 0.3) 0px 0.5px 0px 0px");
    // Back at the top the default bar would turn transparent again; with the attribute off the
    // material has to stay.
    await v.update("c", { automaticBackgroundVisibility: "false" });
    content.scrollTop = 0;
    content.dispatchEvent(new Event("scroll"));
    await vi.waitFor(() => expect(getComputedStyle(bar).backgroundColor).toBe("rgba(249, 249, 249, 0.94)"));
  });

  // The last value is where the content's box starts. Under a translucent bar it starts at 0,
  // behind the bar; an opaque bar pushes it down to 44.
  it.each([
    ["a translucent bar lets the content scroll on beneath it, starting below it", {}, 0],
    ["a large translucent bar does so below its large title", { large: "true" }, 0],
    ["an opaque bar keeps the content below it", { bgcolor: "#FF2196F3" }, 44],
  ])("%s", async (_case, barAttrs, contentTop) => {
    const tall = Array.from({ length: 30 }, (_, i) => node(`r${i}`, "container", { height: "80", width: "50", bgcolor: "#ff0000" }));
    const v = await render([node("c", "cupertinoappbar", barAttrs, [title("List")]), ...tall]);
    await v.update("view", { scroll: "auto" });
    const bar = v.rect("c");
    const content = v.host.querySelector<HTMLElement>("[data-ruxo-content]")!;
    expect(content.getBoundingClientRect().top).toBe(contentTop);
    // In all three cases the first row starts right below the bar, at 44 or, with the large title,
    // at 96. Only the way it gets there differs.
    expect(v.rect("r0").top).toBe(bar.bottom);
    content.scrollTop = 30;
    content.dispatchEvent(new Event("scroll"));
    // Thirty pixels of scrolling take the first row from 44 to 14, or from 96 to 66 under the
    // large title.
    await vi.waitFor(() => expect(v.rect("r0").top).toBe(bar.bottom - 30));
    // Beneath the bar, where the content now is, the bar is what the pointer meets.
    const under = document.elementFromPoint(30, bar.bottom - 10)!;
    expect(v.el("c").contains(under)).toBe(true);
    expect(v.rect("c")).toEqual(bar);
  });

  // The alpha comes first in these colors: FF is opaque, 80 is about half.
  it.each([
    ["an opaque bgcolor obstructs the content and needs no blur", "#FF2196F3", true],
    ["a translucent bgcolor does not", "#802196F3", false],
  ])("%s", async (_case, bgcolor, obstructing) => {
    // The background is forced on because a bar at rest in a view is transparent and has no blur,
    // which would make the translucent case fail.
    const v = await render([node("c", "cupertinoappbar", { bgcolor, automaticBackgroundVisibility: "false" }, [title("Colors")])]);
    const bar = v.el("c");
    expect(bar.hasAttribute("data-ruxo-obstructing")).toBe(obstructing);
    expect(getComputedStyle(bar).backdropFilter.includes("blur")).toBe(!obstructing);
  });

  it("follows its own brightness over the page's", async () => {
    // The expected colors are those of the dark set, while the other tests here expect the light
    // material of 249.
    const v = await render([node("c", "cupertinoappbar", { brightness: "dark", automaticBackgroundVisibility: "false" }, [title("Night")])]);
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe("rgba(29, 29, 29, 0.94)");
    expect(getComputedStyle(v.el("c")).color).toBe("rgb(255, 255, 255)");
  });

  it("stands in for an adaptive appbar on iOS, and not on Android", async () => {
    const tree = [node("c", "appbar", { adaptive: "true" }, [title("Adaptive")])];
    const ios = await render(tree, { platform: "ios" });
    expect(ios.el("c").hasAttribute("data-ruxo-cupertinoappbar")).toBe(true);
    expect(ios.rect("c").height).toBe(44);
    // The first tree goes before the second is rendered, so that two bars with the same ids are
    // not in the document together.
    await ios.unmount();
    const android = await render(tree, { platform: "android" });
    expect(android.el("c").hasAttribute("data-ruxo-appbar")).toBe(true);
  });
});

describe("cupertinoappbar back chevron", () => {
  let app: TestApp | null = null;
  // Read while the tests are being collected, before the first `beforeEach` replaces the address.
  const startAddress = location.href;
  // The route lives in the address, so each test starts from "/". Replacing the entry, not pushing
  // one, leaves the history length alone.
  beforeEach(() => history.replaceState(null, "", "/"));
  afterEach(async () => {
    await app?.unmount();
    app = null;
    history.replaceState(null, "", startAddress);
  });

  // The order of the page's children is the order of the views: "home" first, "store" on top of
  // it. `barAttrs` go to the store's bar only; the home bar keeps the defaults, so its missing
  // chevron comes from its place and not from an attribute.
  const twoViews = (barAttrs: Record<string, string> = {}, viewAttrs: Record<string, string> = {}): ControlFields[] => [
    { id: "page", pid: "", type: "page", childIds: ["home", "store"], attrs: { route: "/" } },
    { id: "home", pid: "page", type: "view", attrs: { route: "/" }, childIds: ["home_bar"] },
    { id: "store", pid: "page", type: "view", attrs: lowerCased({ route: "/store", ...viewAttrs }), childIds: ["bar"] },
    { id: "home_bar", pid: "home", type: "cupertinoappbar", childIds: [] },
    { id: "bar", pid: "store", type: "cupertinoappbar", attrs: lowerCased(barAttrs), childIds: ["bar_title"] },
    { id: "bar_title", pid: "bar", type: "text", name: "title", attrs: { value: "Store" } },
  ];
  // The search is limited to one view, since each view has a bar of its own.
  const backOf = (viewId: string) => app!.host.querySelector<HTMLElement>(`[data-testid="view-${viewId}"] [data-ruxo-cupertino-back]`);

  // The order matters: the echo must be in place before any control can send an update, and the
  // views must exist before the route moves to "/store".
  async function start(controls: ControlFields[]): Promise<TestApp> {
    app = await renderTestApp();
    // Writes client-side property changes back into the store.
    app.server.applyClientUpdate = (id, props) => app!.store.dispatch(new UpdateControlPropsAction({ props: [{ i: id, ...props }] }));
    await app.register(controls);
    await app.update({ i: "page", route: "/store" });
    return app;
  }

  it("shows the chevron with the previous page's title on the second view only; its click sends view_pop", async () => {
    const a = await start(twoViews({ previousPageTitle: "Home" }));
    expect(backOf("home")).toBeNull();
    const back = backOf("store")!;
    expect(back.getAttribute("aria-label")).toBe("Back to Home");
    expect(back.textContent).toContain("Home");
    await clickLikeAPerson(back);
    // The event belongs to the page, not to the bar or the view, and carries the route of the view
    // being left.
    expect(a.server.events.filter((e) => e.eventName === "view_pop")).toEqual([{ kind: "event", controlId: "page", eventName: "view_pop", eventData: "/store" }]);
  });

  // `canPop` false together with `onConfirmPop` turns the same click into a question to the
  // program; no pop is sent along with it.
  it("asks the program first when the view cannot pop", async () => {
    const a = await start(twoViews({}, { canPop: "false", onConfirmPop: "true" }));
    await clickLikeAPerson(backOf("store")!);
    expect(a.server.events.map((e) => e.eventName)).toContain("confirm_pop");
    expect(a.server.events.map((e) => e.eventName)).not.toContain("view_pop");
  });

  // The flag tells whether the chevron is drawn. It is absent in the first case and drawn but
  // disabled in the second; neither may send a pop.
  it.each([
    ["automaticallyImplyLeading is false", { automaticallyImplyLeading: "false" }, false],
    ["the bar is disabled it stays but does nothing", { disabled: "true" }, true],
  ])("when %s", async (_case, attrs, shown) => {
    const a = await start(twoViews(attrs));
    const back = backOf("store");
    expect(back !== null).toBe(shown);
    if (back !== null) await clickLikeAPerson(back, true);
    expect(a.server.events.map((e) => e.eventName)).not.toContain("view_pop");
  });
});
