/*
 * Renders lists, views and pagelets with a bar at an edge and measures where their boxes land. A
 * translucent bar lets a scroller at its edge run on beneath it, with the first and last items
 * still able to come clear; an opaque bar, or content that does not scroll, stays out from under
 * it. Most checks compare positions with the bar's measured box, so they hold whatever its height.
 * Scrolling goes through the helpers, which wait for the list to build its items before anything
 * is measured.
 */
import { act } from "react";
import { node, rendersControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();
const title = (value: string) => node("t", "text", { value }, [], "title");
const appBar = (attrs: Record<string, string> = {}) => node("bar", "cupertinoappbar", attrs, [title("List")]);
const tabBar = (attrs: Record<string, string> = {}) =>
  node("tabs", "cupertinonavigationbar", attrs, [
    node("d1", "navigationbardestination", { icon: "cupertino_house", label: "Home" }),
    node("d2", "navigationbardestination", { icon: "cupertino_star", label: "Saved" }),
  ]);
/**
 * Rows are 80 pixels high, so 30 of them need 2400 pixels and 20 need 1600, enough to overflow the
 * boxes they are put in.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => node(`r${i}`, "container", { height: "80", width: "120", bgcolor: "#ff0000" }));
/** A list that fills a view that does not scroll itself. */
const list = (attrs: Record<string, string> = {}, count = 30) => node("list", "listview", { expand: "1", ...attrs }, rows(count));
/**
 * The leading FF is full alpha. Bars given no bgcolor in these tests are the translucent ones.
 */
const OPAQUE = "#FF2196F3";

/** Scrolls the control `id` to `top`; a list builds the items it scrolled to from the scroll event, inside act. */
async function scrollTo(v: Rendered, id: string, top: number): Promise<void> {
  // Three frames leave time for the scroll event, the render it causes and the measuring that
  // follows, all inside act.
  await act(async () => {
    v.el(id).scrollTop = top;
    for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/** Scrolls to the end, again while the list grows as it measures the items it builds there. */
async function scrollToEnd(v: Rendered, id: string): Promise<void> {
  // Starting at -1, which `scrollTop` cannot equal here, makes the loop scroll at least once. The
  // browser clamps 1e6 to the current end, so the loop stops when another scroll no longer moves
  // the list.
  for (let before = -1; v.el(id).scrollTop !== before; ) {
    before = v.el(id).scrollTop;
    await scrollTo(v, id, 1e6);
  }
}

/** Whether the topmost element at the point belongs to the control `id`. */
const topmostIsIn = (v: Rendered, id: string, x: number, y: number) => v.el(id).contains(document.elementFromPoint(x, y));

describe("a list at the edge of a view that does not scroll", () => {
  it.each([
    ["built on demand", {}],
    ["built whole", { buildControlsOnDemand: "false" }],
  ])("(%s) reaches up beneath a translucent bar, starts its items below it and scrolls them on under it", async (_case, listAttrs) => {
    const v = await render([appBar(), list(listAttrs)]);
    const bar = v.rect("bar");
    expect(v.rect("list").top).toBe(0);
    // The list's box starts at 0 but its first row at the bar's bottom, so the gap is padding
    // inside the list and scrolls away with the items.
    expect(v.rect("r0").top).toBe(bar.bottom);
    await scrollTo(v, "list", 30);
    expect(v.rect("r0").top).toBe(bar.bottom - 30);
    // After scrolling by 30, the first row also covers this point 10 pixels above the bar's
    // bottom, so the hit test shows that the bar is painted over it.
    expect(topmostIsIn(v, "bar", 30, bar.bottom - 10)).toBe(true);
    // The last item still comes out from under nothing: the list ends at the view's bottom.
    await scrollToEnd(v, "list");
    expect(v.rect("r29").bottom).toBe(v.rect("list").bottom);
  });

  it("stays below an opaque bar", async () => {
    const v = await render([appBar({ bgcolor: OPAQUE }), list()]);
    // Both tops are 44, the bar's bottom: the list itself is moved down and adds no padding of its
    // own.
    expect([v.rect("list").top, v.rect("r0").top]).toEqual([44, 44]);
  });

  it("below content that does not scroll leaves that content clear of the bar", async () => {
    const v = await render([appBar(), node("head", "text", { value: "Head" }), list()]);
    const bar = v.rect("bar");
    expect(v.rect("head").top).toBe(bar.bottom);
    expect(v.rect("list").top).toBeGreaterThanOrEqual(v.rect("head").bottom);
  });

  it("reaches down beneath a translucent tab bar, and its last item scrolls up to the bar's top", async () => {
    const v = await render([list(), tabBar()]);
    const tabs = v.rect("tabs");
    expect([tabs.bottom, v.rect("list").bottom]).toEqual([innerHeight, innerHeight]);
    await scrollToEnd(v, "list");
    // At the end of the scroll the list's bottom padding fills the space beneath the bar, so the
    // last row stops exactly at the bar's top.
    expect(v.rect("r29").bottom).toBe(tabs.top);
    await scrollTo(v, "list", 0);
    expect(topmostIsIn(v, "tabs", 30, tabs.top + 10)).toBe(true);
  });
});

describe("a view that scrolls, under a translucent tab bar", () => {
  // The expected bottom is a function because the bar's box is known only after rendering.
  it.each<[string, Record<string, string>, (tabs: DOMRect) => number]>([
    ["scrolls its content on beneath the bar, its end clear of the bar", {}, () => innerHeight],
    ["ends above an opaque bar", { bgcolor: OPAQUE }, (tabs) => tabs.top],
  ])("%s", async (_case, barAttrs, contentBottom) => {
    const v = await render([...rows(20), tabBar(barAttrs)]);
    await v.update("view", { scroll: "auto" });
    const tabs = v.rect("tabs");
    const content = v.host.querySelector<HTMLElement>("[data-ruxo-content]")!;
    expect(content.getBoundingClientRect().bottom).toBe(contentBottom(tabs));
    await act(async () => {
      content.scrollTop = 1e6;
      content.dispatchEvent(new Event("scroll"));
    });
    // The last row ends at the bar's top in both cases: by clearance inside the content under a
    // translucent bar, and because the content itself ends there above an opaque one.
    expect(v.rect("r19").bottom).toBe(tabs.top);
  });
});

describe("a pagelet under a translucent bar", () => {
  // The names are set here, over any the nodes came with, because they tell the pagelet which
  // child is its bar and which its content.
  const pagelet = (content: TreeNode, bar = appBar()) => node("p", "pagelet", { height: "400", width: "300" }, [{ ...bar, name: "appbar" }, { ...content, name: "content" }]);

  it("lets a list as its content reach up beneath the bar, and starts the items below it", async () => {
    const v = await render([pagelet(node("list", "listview", {}, rows(20)))]);
    const bar = v.rect("bar");
    expect(v.rect("list").top).toBe(v.rect("p").top);
    expect(v.rect("r0").top).toBe(bar.bottom);
    await scrollTo(v, "list", 30);
    expect(v.rect("r0").top).toBe(bar.bottom - 30);
  });

  it.each([
    ["content that does not scroll", {}],
    ["any content under an opaque bar", { bgcolor: OPAQUE }],
  ])("keeps %s below the bar", async (_case, barAttrs) => {
    const v = await render([pagelet(node("head", "text", { value: "Head" }), appBar(barAttrs))]);
    expect(v.rect("head").top).toBe(v.rect("bar").bottom);
  });
});
