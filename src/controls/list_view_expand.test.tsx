/**
 * Scrolling lists that take a share of their parent with `expand`: the
 * common "header, then a list that fills the rest" page. Along the parent's
 * axis the list gets its share; across it, the full width (or height) the
 * parent offers, whether its items are built on demand or all at once. A
 * list given only a length fills across the same way.
 */
import type { ControlFields } from "../models/control.ts";
import { lowerCased, node, records, type TreeNode } from "./catalog_fixtures.tsx";
import { renderTestApp, type TestApp } from "./page_test_harness.tsx";

/**
 * `showView` fills this, and `box` and `itemBox` read it through `app!`, so both need an awaited
 * `showView` first.
 */
let app: TestApp | null = null;
// Runs after a failed test too, so its page does not stay mounted under the next one; `?.` covers
// a test that failed before an app was assigned.
afterEach(async () => {
  await app?.unmount();
  app = null;
});

/**
 * The rectangle is in window coordinates, which lets tests compare it with `innerWidth` and
 * `innerHeight` directly.
 */
const box = (id: string) => {
  const found = app!.host.querySelector<HTMLElement>(`[data-ruxo-id="${id}"]`);
  if (found === null) throw new Error(`No view of control ${id}`);
  return found.getBoundingClientRect();
};

/** Renders `tree` as the contents of one view with the given attributes (and app bar, when `bar`). */
async function showView(viewAttrs: Record<string, string>, tree: readonly TreeNode[], bar = false) {
  app = await renderTestApp();
  const childIds = [...(bar ? ["bar"] : []), ...tree.map((n) => n.id)];
  const controls: ControlFields[] = [
    { id: "page", pid: "", type: "page", attrs: {}, childIds: ["view"] },
    { id: "view", pid: "page", type: "view", attrs: lowerCased(viewAttrs), childIds },
  ];
  if (bar) controls.push({ id: "bar", pid: "view", type: "appbar", name: "appbar", attrs: {} });
  for (const n of tree) records(n, "view", controls);
  await app.register(controls);
  // The header's height depends on its font; one that arrived between two measurements would shift
  // the header's bottom edge and the list's top.
  await document.fonts.ready;
}

const items = (n: number) => Array.from({ length: n }, (_, i) => node(`i${i}`, "container", { height: "40" }, [node(`t${i}`, "text", { value: `Item ${i}` }, [], "content")]));

/**
 * The grid's spacing is zero so that its second cell ends exactly at the list's right edge, which
 * `expectRowsAcross` relies on.
 */
const lists = [
  ["listview", {}],
  ["reorderablelistview", {}],
  ["gridview", { runsCount: "2", spacing: "0", runSpacing: "0", childAspectRatio: "4" }],
] as const;
const building = [
  ["on demand", "true"],
  ["all at once", "false"],
] as const;
/**
 * Three types times two ways of building give six rows; the second entry of a row serves just the
 * test title.
 */
const cases = lists.flatMap(([type, attrs]) => building.map(([how, onDemand]) => [type, how, { ...attrs, buildControlsOnDemand: onDemand }] as const));

const list = (type: string, attrs: Readonly<Record<string, string>>, extra: Record<string, string> = {}) => node("l", type, { expand: "1", ...attrs, ...extra }, items(40));
const header = node("h", "text", { value: "Header", size: "20" });

/**
 * Measures the slot the list gives an item, found by climbing to the `listitem` around the
 * control, since the control may be narrower than its slot. The item must already be built, so
 * tests ask for the first ones.
 */
const itemBox = (id: string) => app!.host.querySelector(`[data-ruxo-id="${id}"]`)!.closest("[role=listitem]")!.getBoundingClientRect();

/** The first item spans the list's width (a grid's first two, side by side), and shows its text. */
function expectRowsAcross(type: string) {
  const l = box("l");
  const first = itemBox("i0");
  expect(first.left).toBe(l.left);
  // If the list had collapsed to zero width, the edge comparisons would still agree; this catches
  // that.
  expect(first.width).toBeGreaterThan(0);
  expect(type === "gridview" ? itemBox("i1").right : first.right).toBeCloseTo(l.right, 0);
  expect(box("t0").width).toBeGreaterThan(0);
}

describe("a list with expand", () => {
  it.each(cases)("%s (%s) directly in a page that does not scroll takes the page's width and the height under the header", async (type, _how, attrs) => {
    // Padding and spacing are both 10, so a page 400 wide leaves the list 380, starting 10 below
    // the header.
    await showView({ padding: "10", spacing: "10" }, [header, list(type, attrs)]);
    const page = app!.host.querySelector("[data-ruxo-content]")!.getBoundingClientRect();
    expect(box("l").left).toBe(page.left + 10);
    expect(box("l").width).toBe(page.width - 20);
    expect(box("l").top).toBe(box("h").bottom + 10);
    expect(box("l").bottom).toBeCloseTo(page.bottom - 10, 0);
    expectRowsAcross(type);
  });

  it.each(cases)("%s (%s) in an expanded column takes the column's width", async (type, _how, attrs) => {
    await showView({ padding: "0", spacing: "0" }, [node("col", "column", { expand: "1", width: "300", spacing: "0" }, [header, list(type, attrs)])]);
    const column = box("col");
    expect(column.width).toBe(300);
    expect([box("l").left, box("l").width]).toEqual([column.left, column.width]);
    expect([box("l").top, box("l").bottom]).toEqual([box("h").bottom, column.bottom]);
    expectRowsAcross(type);
  });

  it.each(cases)("%s (%s) in a view under its app bar takes the view's width", async (type, _how, attrs) => {
    await showView({ padding: "0", spacing: "0" }, [list(type, attrs)], true);
    expect([box("l").left, box("l").width]).toEqual([0, innerWidth]);
    expect(box("l").bottom).toBeCloseTo(innerHeight, 0);
    // A thin strip at the bottom of the window would pass the check above; the height rules it
    // out.
    expect(box("l").height).toBeGreaterThan(innerHeight / 2);
    expectRowsAcross(type);
  });

  it.each(cases)("%s (%s) in a row takes its share of the row's width and the row's height", async (type, _how, attrs) => {
    // Of the row's 400 the side box takes 100, so the list starts there and gets the remaining
    // 300; its height is the row's 300, not the side box's 50.
    await showView({ padding: "0", spacing: "0" }, [node("row", "row", { width: "400", height: "300", spacing: "0" }, [node("side", "container", { width: "100", height: "50" }), list(type, attrs)])]);
    const row = box("row");
    expect([box("l").left, box("l").right]).toEqual([row.left + 100, row.right]);
    expect([box("l").top, box("l").height]).toEqual([row.top, 300]);
    expectRowsAcross(type);
  });

  it("a horizontal list in a page takes the page's width and the height under the header", async () => {
    // The items set a width but no height, so the height measured below can come only from the
    // list.
    const across = Array.from({ length: 40 }, (_, i) => node(`i${i}`, "container", { width: "60", bgColor: "red" }));
    await showView({ padding: "0", spacing: "0" }, [header, node("l", "listview", { expand: "1", horizontal: "true" }, across)]);
    expect([box("l").left, box("l").width]).toEqual([0, innerWidth]);
    expect([box("l").top, box("l").bottom]).toEqual([box("h").bottom, innerHeight]);
    expect(itemBox("i0").height).toBe(box("l").height);
  });

  it("a scrolling column gets the height under the header and keeps its children's width, as a column does", async () => {
    await showView({ padding: "0", spacing: "0" }, [header, node("l", "column", { expand: "1", scroll: "auto", spacing: "0" }, items(40))]);
    expect([box("l").top, box("l").bottom]).toEqual([box("h").bottom, innerHeight]);
    // A column does not stretch across as a list does: its width is that of its widest child.
    expect(box("l").width).toBe(Math.max(...Array.from({ length: 40 }, (_, i) => box(`i${i}`).width)));
    const scroller = app!.host.querySelector<HTMLElement>('[data-ruxo-id="l"]')!;
    // Forty items of 40 make 1600 pixels of content, so this holds as long as the window leaves
    // less than that under the header.
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
  });

  it.each(cases)("%s (%s) with only a height, in a page, takes the page's width", async (type, _how, attrs) => {
    // Built by hand because `list` puts `expand` on what it makes, and here the height alone must
    // be enough.
    await showView({ padding: "0", spacing: "0" }, [header, node("l", type, { height: "200", ...attrs }, items(40))]);
    expect([box("l").left, box("l").width, box("l").height]).toEqual([0, innerWidth, 200]);
    expectRowsAcross(type);
  });
});
