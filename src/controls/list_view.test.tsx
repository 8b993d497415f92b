/*
 * Renders lists of up to 100,000 items in a browser and checks which item views exist, where they
 * stand and how much work an update causes. The trees come from `texts` and `boxed`: items 40 px
 * high in a box 300 px high, the numbers behind most expected positions and counts. Changes go
 * through the store, as `v.update` or a dispatched action, and the DOM is then read again. Where
 * items appear only after scrolling, the tests wait for frames or poll, since rows are measured as
 * they come into view.
 */
import { act } from "react";
import { UpdateControlPropsAction } from "../actions.ts";
import { ControlMap } from "../models/control_map.ts";
import { node, type Rendered, type TreeNode, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

/**
 * Item i is a container `t{i}` holding a text `v{i}`. `attrs(i)` goes to the container, so
 * `visible` and `key` belong to the item itself, while a change of its wording has to address
 * `v{i}`.
 */
const texts = (n: number, attrs: (i: number) => Record<string, string> = () => ({})) =>
  Array.from({ length: n }, (_, i) => node(`t${i}`, "container", { height: "40", ...attrs(i) }, [node(`v${i}`, "text", { value: `Item ${i}` }, [], "content")]));
/** A list in a 300-high box. */
const boxed = (list: TreeNode, id = "box") => node(id, "container", { height: "300", width: "200" }, [{ ...list, name: "content" }]);
/**
 * Counts the rows that have an element now, not the items of the list; the list under test must
 * have the id "l".
 */
const built = (v: Rendered) => v.el("l").querySelectorAll("[role=listitem]").length;

describe("list view", () => {
  it("of 100,000 items builds only a few screens of item views, and scrolling builds the ones in sight", async () => {
    const v = await render([boxed(node("l", "listview", {}, texts(100_000)))]);
    // The box shows 300 / 40 = 7.5 items. The default cache extent adds ceil(250 / 48) = 6 rows on
    // a side, so well under 40 are expected.
    expect(built(v)).toBeGreaterThan(7);
    expect(built(v)).toBeLessThan(40);
    // Far down, where no item has been measured yet.
    // The list builds the items it scrolled to from the scroll event: inside act, with the frames that follow.
    await act(async () => {
      // Setting `scrollTop` directly jumps past items that were never measured, so their positions
      // rest on the estimated size.
      v.el("l").scrollTop = 2_000_000;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // With the estimate of 48 px an item, 2,000,000 px is about item 41,667; with the real 40 px
    // it would be 50,000. The bound holds for both.
    expect(Number(v.el("l").querySelector("[role=listitem]")!.getAttribute("aria-posinset"))).toBeGreaterThan(40_000);
    expect(built(v)).toBeLessThan(40);
  });

  it.each([["on demand", "true"], ["all at once", "false"]])("with five children of which two are hidden shows three, %s", async (_case, onDemand) => {
    // Items 1 and 3 are hidden. They are filtered out before either way of building, so both cases
    // expect the same rows.
    const v = await render([boxed(node("l", "listview", { buildControlsOnDemand: onDemand }, texts(5, (i): Record<string, string> => (i % 2 === 1 ? { visible: "false" } : {}))))]);
    expect([...v.el("l").querySelectorAll("[role=listitem]")].map((e) => e.textContent)).toEqual(["Item 0", "Item 2", "Item 4"]);
  });

  it("a change of one item's text rebuilds that item's view alone", async () => {
    const v = await render([boxed(node("l", "listview", {}, texts(1000)))]);
    const before = v.el("v3");
    const neighbour = v.el("v4");
    await v.update("v3", { value: "Changed" });
    expect(v.el("v3").textContent).toBe("Changed");
    // `toBe` compares the elements themselves: the changed item keeps its element, and so does its
    // neighbour, so neither was mounted anew.
    expect(v.el("v3")).toBe(before);
    expect(v.el("v4")).toBe(neighbour);
  });

  it("spacing with dividerThickness draws a divider in each gap, and itemExtent fixes every item's size", async () => {
    const v = await render([boxed(node("l", "listview", { spacing: "9", dividerThickness: "1" }, texts(3))), boxed(node("m", "listview", { itemExtent: "25" }, [node("x0", "container", { height: "40" }), node("x1", "container", { height: "40" })]), "box2")]);
    const separators = v.el("l").querySelectorAll("[data-ruxo-separator]");
    // Three items have two gaps; no separator follows the last item.
    expect(separators.length).toBe(2);
    // The separator is as high as the spacing, 9, and the divider of 1 is drawn inside it.
    expect((separators[0] as HTMLElement).getBoundingClientRect().height).toBe(9);
    expect(v.rect("t1").top - v.rect("t0").bottom).toBe(9);
    // The containers ask for 40, but the fixed extent of 25 decides where the next row starts.
    expect(v.rect("x1").top - v.rect("x0").top).toBe(25);
  });

  it("horizontal lays the items side by side and scrolls across", async () => {
    const items = Array.from({ length: 20 }, (_, i) => node(`h${i}`, "container", { width: "60", bgColor: "red" }));
    const v = await render([boxed(node("l", "listview", { horizontal: "true" }, items))]);
    expect(v.rect("h1").left - v.rect("h0").left).toBe(60);
    expect(v.rect("h1").top).toBe(v.rect("h0").top);
    // Twenty items of 60 make 1200 px in a box 200 wide.
    expect(v.el("l").scrollWidth).toBeGreaterThan(v.el("l").clientWidth);
  });

  it("reverse puts the first item at the end and starts there", async () => {
    const v = await render([boxed(node("l", "listview", { reverse: "true" }, texts(3)))]);
    // Rows run from the last item to the first, so t2 is row 0 at the top and t0 is row 2 below
    // it.
    expect(v.rect("t0").top).toBeGreaterThan(v.rect("t2").top);
  });

  it("padding insets the items", async () => {
    const v = await render([boxed(node("l", "listview", { padding: '{"l": 12, "t": 7, "r": 0, "b": 0}' }, texts(2)))]);
    // The top inset comes once before the first row, whereas the left one is padding on each row.
    expect(v.rect("t0").top - v.rect("l").top).toBe(7);
    expect(v.rect("t0").left - v.rect("l").left).toBe(12);
  });

  it("scroll_to a key reaches an item not built yet", async () => {
    const v = await render([boxed(node("l", "listview", {}, texts(10_000, (i) => ({ key: `k${i}` }))))]);
    await v.update("l", { method: '{"n": "scroll_to", "p": {"key": "k5000"}}' });
    await vi.waitFor(() => expect(v.el("v5000").textContent).toBe("Item 5000"));
    // The first jump uses estimated sizes, and the offset is corrected as rows around the target
    // are measured; hence the polling until the item sits at the list's top edge.
    await vi.waitFor(() => expect(Math.round(v.rect("t5000").top - v.rect("l").top)).toBe(0));
  });

  it("scroll_to reaches a key given to an item not built yet after the list was built", async () => {
    const v = await render([boxed(node("l", "listview", {}, texts(10_000, (i) => ({ key: `k${i}` }))))]);
    // Item 6000 has no view at this point, and the list's own record of it may still hold the old
    // key. The lookup finds "moved" because `indexOfKey` reads keys from the store.
    await v.update("t6000", { key: "moved" });
    await v.update("l", { method: '{"n": "scroll_to", "p": {"key": "moved"}}' });
    await vi.waitFor(() => expect(v.el("v6000").textContent).toBe("Item 6000"));
    await vi.waitFor(() => expect(Math.round(v.rect("t6000").top - v.rect("l").top)).toBe(0));
  });

  it("hides and shows items among 100,000, and builds their changes, after many items changed in one message", async () => {
    const v = await render([boxed(node("l", "listview", {}, texts(100_000)))]);
    const shown = () => [...v.el("l").querySelectorAll("[role=listitem]")].slice(0, 3).map((e) => e.textContent);
    await act(async () => {
      // One action changes v0, v10, v20 and so on up to v99990; of the first three rows only the
      // first is affected.
      v.store.dispatch(new UpdateControlPropsAction({ props: Array.from({ length: 10_000 }, (_, k) => ({ i: `v${k * 10}`, value: `Changed ${k * 10}` })) }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shown()).toEqual(["Changed 0", "Item 1", "Item 2"]);
    await v.update("t1", { visible: "false" });
    expect(shown()).toEqual(["Changed 0", "Item 2", "Item 3"]);
    await v.update("t1", { visible: "true" });
    // Item 2 moved up a row and back again, and its view must still follow changes to its text.
    await v.update("v2", { value: "Again 2" });
    expect(shown()).toEqual(["Changed 0", "Item 1", "Again 2"]);
  });

  it("takes its own attribute changes without looking up its 100,000 items again", async () => {
    const v = await render([boxed(node("l", "listview", {}, texts(100_000)))]);
    await v.update("v3", { value: "Changed" });
    // The spy sits on the prototype and so counts lookups in each `ControlMap`. It is set after
    // the first render and the item change, so only the padding update is counted.
    const lookups = vi.spyOn(ControlMap.prototype, "get");
    await v.update("l", { padding: '{"l": 0, "t": 5, "r": 0, "b": 0}' });
    expect(Math.round(v.rect("t0").top - v.rect("l").top)).toBe(5);
    // One lookup per item would be 100,000 calls; the bound leaves room for the lookups of the
    // rows in view.
    expect(lookups.mock.calls.length).toBeLessThan(1000);
    lookups.mockRestore();
  });

  it("inside a column with no height it takes only its items' height", async () => {
    const v = await render([node("col", "column", { spacing: "0" }, [node("l", "listview", {}, texts(3)), node("after", "text", { value: "after" })])]);
    // Three items of 40 px. In a column the scroller's height is "auto" instead of "100%", so it
    // ends with its items.
    expect(v.rect("l").height).toBe(120);
    expect(v.rect("after").top).toBe(v.rect("l").bottom);
  });
});
