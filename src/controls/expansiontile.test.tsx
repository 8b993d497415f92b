/*
 * Runs expansion tiles and expansion panel lists in a browser and checks what the user sees
 * against what the client sends. Small builders make the control trees under fixed ids, which the
 * lookup helpers and sentBy rely on: "x" for the tile, "l" for the list, "p0" and so on for
 * panels. A typical test renders a tree, clicks or updates an attribute, waits for the animation,
 * then reads the DOM and the recorded calls. State is written back before the event is sent, and
 * several tests depend on that order.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { applyingWriteBacks, node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";
import { EXPANSION_MS } from "./expansiontile_view.tsx";
import { sentBy } from "./selection_fixtures.ts";

const render = rendersControls();
/**
 * Goes through act so that React has applied the resulting updates before the next line reads the
 * DOM.
 */
const click = (element: Element) => act(() => userEvent.click(element));
/**
 * Waits out the open or close animation plus 100 ms. Measurements taken sooner could catch a
 * half-open body, and a closing tile may still hold its controls.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, EXPANSION_MS + 100)));
/**
 * The last argument of node is the slot the child fills in its parent. The id is always "t", so a
 * second tile in the same tree needs a title built by hand under another id, such as "t2".
 */
const title = (value: string) => node("t", "text", { value }, [], "title");
const inside = (id: string, value: string) => node(id, "text", { value }, [], "controls");

/**
 * Gives a complete tile by default. Passing parts replaces the whole list, title included, which
 * is how the tests below leave the title out.
 */
function tile(attrs: Record<string, string> = {}, parts: TreeNode[] = [title("More"), inside("a", "First"), inside("b", "Second")]): TreeNode {
  return node("x", "expansiontile", attrs, parts);
}

/**
 * Looks only inside "x", so it fits trees made with tile().
 */
const header = (v: { el(id: string): HTMLElement }) => v.el("x").querySelector<HTMLElement>("[data-ruxo-expansion-header]")!;

describe("expansion tile", () => {
  it("a tap opens it, writes initiallyExpanded back and sends change true; a second tap closes it and sends false", async () => {
    const v = await render([tile({ onchange: "true" })]);
    // Without maintainState a closed tile does not build its controls, so their absence is the
    // sign of being closed, here and again after the second tap.
    expect(v.host.querySelector('[data-ruxo-id="a"]')).toBeNull();
    await click(header(v));
    await settle();
    expect(v.el("a").getBoundingClientRect().height).toBeGreaterThan(0);
    expect(header(v).getAttribute("aria-expanded")).toBe("true");
    await click(header(v));
    await settle();
    expect(v.host.querySelector('[data-ruxo-id="a"]')).toBeNull();
    // The full list in order: each tap gives one write, then one event with the same value. The
    // attribute name comes back in lower case although the tree may spell it initiallyExpanded.
    expect(sentBy(v, "x")).toEqual([
      ["update", { initiallyexpanded: "true" }, true, true],
      ["event", "change", "true"],
      ["update", { initiallyexpanded: "false" }, true, true],
      ["event", "change", "false"],
    ]);
  });

  it("without onchange it writes the state back and sends nothing", async () => {
    const v = await render([tile()]);
    await click(header(v));
    // The write does not depend on onchange; only the event does.
    expect(sentBy(v, "x")).toEqual([["update", { initiallyexpanded: "true" }, true, true]]);
  });

  it("initiallyExpanded shows the controls at once; the program can close it by setting the attribute", async () => {
    const v = await render([tile({ initiallyExpanded: "true" })]);
    expect(v.el("b").textContent).toBe("Second");
    await v.update("x", { initiallyExpanded: "false" });
    await settle();
    expect(v.host.querySelector('[data-ruxo-id="b"]')).toBeNull();
    // A change made by the program is not echoed: neither a write nor an event goes back.
    expect(sentBy(v, "x")).toEqual([]);
  });

  it("maintainState keeps the closed controls built, but hidden", async () => {
    const v = await render([tile({ maintainState: "true" })]);
    expect(v.el("a").textContent).toBe("First");
    // The visibilityProperty option makes checkVisibility count `visibility: hidden` as not
    // visible; by default it would not look at that property.
    expect(v.el("a").checkVisibility({ visibilityProperty: true })).toBe(false);
  });

  it("a disabled tile cannot be opened", async () => {
    const v = await render([tile({ disabled: "true", onchange: "true" })]);
    // The DOM's own click() reaches the element whatever its pointer-events style, so this shows
    // that the tile itself refuses the tap.
    act(() => header(v).click());
    expect(sentBy(v, "x")).toEqual([]);
    expect(header(v).getAttribute("aria-expanded")).toBe("false");
  });

  // A title that is present but hidden is treated like a missing one. The text must match exactly,
  // so the box may hold the message and nothing more.
  it.each([
    ["without a title", tile({}, [inside("a", "First")]), "ExpansionTile.title must be provided and visible"],
    ["with a hidden title", tile({}, [node("t", "text", { value: "T", visible: "false" }, [], "title")]), "ExpansionTile.title must be provided and visible"],
    [
      "with crossAxisAlignment baseline",
      tile({ crossAxisAlignment: "baseline" }),
      "CrossAxisAlignment.baseline is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently.",
    ],
  ])("%s it shows the error box", async (_case, tree, message) => {
    const v = await render([tree]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe(message);
  });

  it("the arrow sits at the end and turns when open; with affinity leading it sits before the title", async () => {
    // The second tile has affinity leading and its own title id, so each arrow is compared with
    // the title of its own tile.
    const v = await render([tile({ initiallyExpanded: "true" }), node("y", "expansiontile", { affinity: "leading" }, [node("t2", "text", { value: "Other" }, [], "title")])]);
    const arrow = v.el("x").querySelector<HTMLElement>("[data-ruxo-expand-arrow]")!;
    expect(arrow.dataset.ruxoExpandArrow).toBe("open");
    expect(arrow.getBoundingClientRect().left).toBeGreaterThan(v.rect("t").right);
    const leadingArrow = v.el("y").querySelector<HTMLElement>("[data-ruxo-expand-arrow]")!;
    expect(leadingArrow.getBoundingClientRect().right).toBeLessThan(v.rect("t2").left);
  });

  it("a trailing child replaces the arrow; showTrailingIcon false leaves none", async () => {
    // Two ways to have no arrow in one tree: "x" gives its own trailing icon, "y" turns the
    // trailing icon off.
    const v = await render([tile({}, [title("More"), node("tr", "icon", { name: "star" }, [], "trailing")]), node("y", "expansiontile", { showTrailingIcon: "false" }, [node("t2", "text", { value: "Other" }, [], "title")])]);
    expect(v.el("x").querySelector("[data-ruxo-expand-arrow]")).toBeNull();
    expect(v.el("y").querySelector("[data-ruxo-expand-arrow]")).toBeNull();
  });

  it("open, the title and arrow take textColor and the primary color, and the tile its bgColor; closed, the collapsed ones", async () => {
    const v = await render([tile({ initiallyExpanded: "true", textColor: "#0000ff", bgColor: "#ffeeee", collapsedBgColor: "#eeffee" })]);
    // A function, so the arrow is looked up afresh after the click instead of relying on an
    // element from before it.
    const arrow = () => v.el("x").querySelector<HTMLElement>("[data-ruxo-expand-arrow]")!;
    expect(getComputedStyle(v.el("t")).color).toBe("rgb(0, 0, 255)");
    // No icon color is given, so the arrow takes primary while open and onSurfaceVariant once
    // closed; textColor affects the title alone.
    expect(getComputedStyle(arrow()).color).toBe(rgb("primary"));
    expect(getComputedStyle(v.el("x")).backgroundColor).toBe("rgb(255, 238, 238)");
    await click(header(v));
    await settle();
    expect(getComputedStyle(arrow()).color).toBe(rgb("onSurfaceVariant"));
    expect(getComputedStyle(v.el("x")).backgroundColor).toBe("rgb(238, 255, 238)");
  });

  it.each([
    ["start", (c: DOMRect, box: DOMRect) => c.left - box.left],
    ["end", (c: DOMRect, box: DOMRect) => box.right - c.right],
  ])("crossAxisAlignment %s lines the controls up on that side of their column, inside controlsPadding", async (alignment, gap) => {
    // The two lines differ in length on purpose: the column is as wide as "b", so the short "a"
    // touches just one of its sides and start and end can be told apart. The x of -1 puts the
    // column at the left, where the padding of 10 can be measured from the tile's edge.
    const v = await render([tile({ initiallyExpanded: "true", crossAxisAlignment: alignment, controlsPadding: "10", expandedAlignment: JSON.stringify({ x: -1, y: 0 }) }, [title("More"), inside("a", "Short"), inside("b", "A much longer line")])]);
    const column = v.el("b").parentElement!.getBoundingClientRect();
    expect(gap(v.rect("a"), column)).toBeCloseTo(0, 0);
    expect(column.left - v.rect("x").left).toBeCloseTo(10, 0);
  });

  it("the expansion tile theme colors a tile that gives no colors of its own", async () => {
    const theme = JSON.stringify({ expansion_tile_theme: { collapsed_bgcolor: "#eeeeff", collapsed_icon_color: "#ff0000" } });
    // The tile starts closed, so it is the collapsed colors of the theme that must show.
    const v = await render([tile()], { theme });
    expect(getComputedStyle(v.el("x")).backgroundColor).toBe("rgb(238, 238, 255)");
    expect(getComputedStyle(v.el("x").querySelector("[data-ruxo-expand-arrow]")!).color).toBe("rgb(255, 0, 0)");
  });
});

/**
 * An omitted header or body leaves that child out entirely, which is what the placeholder test
 * needs. The parts get ids from the panel's, so "p0" has "p0-h" and "p0-b".
 */
function panel(id: string, attrs: Record<string, string>, header?: string, body?: string): TreeNode {
  const parts: TreeNode[] = [];
  if (header !== undefined) parts.push(node(`${id}-h`, "text", { value: header }, [], "header"));
  if (body !== undefined) parts.push(node(`${id}-b`, "text", { value: body }, [], "content"));
  return node(id, "expansionpanel", attrs, parts);
}

/**
 * Finds a header by its index among the visible panels, not by panel id, and expects the list to
 * be "l".
 */
const panelHeader = (v: { el(id: string): HTMLElement }, index: number) => v.el("l").querySelector<HTMLElement>(`[data-ruxo-panel-header="${index}"]`)!;
const panelArrow = (v: { el(id: string): HTMLElement }, index: number) => panelHeader(v, index).querySelector<HTMLElement>("[data-ruxo-panel-arrow]")!;

describe("expansion panel list", () => {
  const list = (attrs: Record<string, string> = {}, panelAttrs: Record<string, string> = {}) =>
    node("l", "expansionpanellist", attrs, [panel("p0", panelAttrs, "One", "Body one"), panel("p1", panelAttrs, "Two", "Body two"), panel("p2", panelAttrs, "Three", "Body three")]);

  it("toggling the second panel's arrow writes expanded on that panel and sends change with 1 for the list", async () => {
    // The panel's open state is its `expanded` attribute, so the checks of height and
    // aria-expanded below hold only once the written value has taken effect.
    const v = applyingWriteBacks(await render([list()]));
    await click(panelArrow(v, 1));
    await settle();
    expect(sentBy(v, "p1")).toEqual([["update", { expanded: "true" }, true, true]]);
    expect(sentBy(v, "l")).toEqual([["event", "change", "1"]]);
    // sentBy looks at one control at a time and cannot show the order between panel and list, so
    // the raw calls are filtered for both and compared by kind.
    const order = v.server.calls.filter((c) => (c.kind === "update" && c.controlId === "p1") || (c.kind === "event" && c.eventName === "change")).map((c) => c.kind);
    expect(order).toEqual(["update", "event"]);
    expect(v.el("p1-b").getBoundingClientRect().height).toBeGreaterThan(0);
    expect(panelHeader(v, 1).getAttribute("aria-expanded")).toBe("true");
    await click(panelArrow(v, 1));
    // The panel has two writes by now, so only the last is compared.
    expect(sentBy(v, "p1").at(-1)).toEqual(["update", { expanded: "false" }, true, true]);
  });

  it.each([
    ["is ignored without canTapHeader", {}, []],
    ["toggles the panel with canTapHeader", { canTapHeader: "true" }, [["event", "change", "0"]]],
  ])("a tap on the header away from the arrow %s", async (_case, panelAttrs, sent) => {
    const v = await render([list({}, panelAttrs)]);
    // A pointer click on the header's text has a click count of 1 and lies outside the arrow, so
    // canTapHeader alone decides the outcome.
    await click(v.el("p0-h"));
    expect(sentBy(v, "l")).toEqual(sent);
  });

  it("a panel the program opens shows its body; open panels stand apart by spacing", async () => {
    // The closed panel stands between two open ones and adds no margin of its own, so each gap is
    // exactly one spacing of 24: the bottom margin of "p0", then the top margin of "p2".
    const v = await render([node("l", "expansionpanellist", { spacing: "24" }, [panel("p0", { expanded: "true" }, "One", "Body one"), panel("p1", {}, "Two", "Body two"), panel("p2", { expanded: "true" }, "Three", "Body three")])]);
    await settle();
    const panels = [...v.el("l").querySelectorAll<HTMLElement>("[data-ruxo-panel]")].map((el) => el.getBoundingClientRect());
    expect(panels[1].top - panels[0].bottom).toBeCloseTo(24, 0);
    expect(panels[2].top - panels[1].bottom).toBeCloseTo(24, 0);
    expect(v.el("p0-b").textContent).toBe("Body one");
  });

  it.each([
    ["the default 16 above and below", {}, 16],
    ["expandedHeaderPadding in pixels", { expandedHeaderPadding: JSON.stringify({ top: 4, bottom: 4 }) }, 4],
  ])("an open panel's header keeps %s", async (_case, listAttrs, pixels) => {
    const v = await render([node("l", "expansionpanellist", listAttrs, [panel("p0", { expanded: "true" }, "One", "Body one")])]);
    await settle();
    const header = panelHeader(v, 0).getBoundingClientRect();
    const text = v.el("p0-h").getBoundingClientRect();
    expect(text.top - header.top).toBeGreaterThanOrEqual(pixels);
    // The upper bound catches padding read as theme units: with MUI's default spacing of 8, a bare
    // 4 would become 32, over the limit of 4 + 24 = 28. The slack of 24 allows for the text being
    // centered in a header at least 48 high.
    expect(text.top - header.top).toBeLessThan(pixels + 24);
  });

  it("a disabled list toggles nothing", async () => {
    // canTapHeader is on so that a tap on the header would count if the list were enabled; the
    // silence can then only come from `disabled`.
    const v = await render([list({ disabled: "true" }, { canTapHeader: "true" })]);
    act(() => {
      panelHeader(v, 0).click();
      panelArrow(v, 0).click();
    });
    expect(sentBy(v, "l")).toEqual([]);
  });

  it("a panel without header or body shows the placeholder tiles", async () => {
    const v = await render([node("l", "expansionpanellist", {}, [panel("p0", { expanded: "true" })])]);
    // Document order puts the header's tile first. The panel is open, though its body would be in
    // the DOM while closed as well.
    expect([...v.el("l").querySelectorAll("[data-ruxo-placeholder-tile]")].map((el) => el.textContent)).toEqual(["Header Placeholder", "Body Placeholder"]);
  });
});
