/*
 * Renders navigation rails in a real browser page and checks their geometry, colors, labels and
 * selection, along with the calls a pick sends to the server. The helpers build a rail with the id
 * "c" and read its destinations back through data attributes, so the tests do not depend on the
 * inner markup beyond those. Most cases give the rail a fixed height, because without a bounded
 * height it shows an error in place of its destinations. The last tests cover that error, the page
 * theme and a rail inside a row.
 */
import { applyingWriteBacks, node, rendersControls, rgb, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";
import { unboundedRailDetails, unboundedRailTitle } from "./navigationrail_view.tsx";

const render = rendersControls();
/**
 * Takes children, unlike a plain icon and label entry, because a destination may carry its own
 * label content.
 */
const destination = (id: string, icon: string, label: string, attrs: Record<string, string> = {}, children: TreeNode[] = []) =>
  node(id, "navigationraildestination", { icon, label, ...attrs }, children);
/**
 * Only "d1" has a separate selected icon; the other two serve the case where the normal icon
 * stays.
 */
const three = [destination("d0", "inbox", "Inbox"), destination("d1", "star_border", "Starred", { selectedIcon: "star" }), destination("d2", "send", "Sent")];
/**
 * The height of 500 can be overridden through `attrs` but not removed, so tests of a rail without
 * a height build the node directly.
 */
const rail = (attrs: Record<string, string> = {}, destinations: TreeNode[] = three) => node("c", "navigationrail", { height: "500", ...attrs }, destinations);

const button = (v: Rendered, index: number) => v.host.querySelector<HTMLElement>(`[data-ruxo-destination="${index}"]`)!;
const selected = (v: Rendered) => [...v.host.querySelectorAll("[data-ruxo-destination]")].map((b) => b.getAttribute("aria-current") === "page");
/**
 * Gives null where a destination has no label element at all, which keeps an absent label apart
 * from one with empty text.
 */
const labels = (v: Rendered) => [...v.host.querySelectorAll("[data-ruxo-destination]")].map((b) => b.querySelector("[data-ruxo-destination-label]")?.textContent ?? null);
const box = (element: Element) => element.getBoundingClientRect();

describe("navigationrail", () => {
  it("is 80 wide and as high as it is given, its destinations stacked from the top, labels below the icons", async () => {
    const v = await render([rail({ selectedIndex: "1" })]);
    const r = v.rect("c");
    expect([r.width, r.height]).toEqual([80, 500]);
    const tops = [0, 1, 2].map((i) => box(button(v, i)).top);
    // An upper bound instead of an exact offset, so a small padding at the top is allowed.
    expect(tops[0] - r.top).toBeLessThan(16);
    expect(tops[1]).toBeGreaterThan(tops[0]);
    expect(tops[2]).toBeGreaterThan(tops[1]);
    const pill = button(v, 1).querySelector("[data-ruxo-indicator]")!;
    // The pill is an element of its own inside the button, 56 by 32 in a rail 80 wide, so it is
    // measured apart from the button.
    expect([box(pill).width, box(pill).height]).toEqual([56, 32]);
    expect(getComputedStyle(pill).backgroundColor).toBe(rgb("secondaryContainer"));
    // Its own selected icon while selected; the label sits under the pill.
    expect(button(v, 1).querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("star");
    const label = button(v, 1).querySelector("[data-ruxo-destination-label]")!;
    expect(box(label).top).toBeGreaterThanOrEqual(box(pill).bottom);
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe(rgb("surface"));
  });

  it("selects nothing without a selectedIndex, and keeps the icon as the selected icon of a destination without one", async () => {
    const v = applyingWriteBacks(await render([rail()]));
    // No destination is preselected: a missing index means no selection here, not index 0.
    expect(selected(v)).toEqual([false, false, false]);
    expect(v.host.querySelector("[data-ruxo-indicator]")).toBeNull();
    await clickLikeAPerson(button(v, 2));
    expect(selected(v)).toEqual([false, false, true]);
    // "d2" has no selected icon, so the name stays "send" after the pick.
    expect(button(v, 2).querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("send");
  });

  it("writes selectedIndex back, then sends change, when a destination is chosen; the program's next index wins", async () => {
    const v = applyingWriteBacks(await render([rail({ selectedIndex: "0" })]));
    await clickLikeAPerson(button(v, 1));
    const mine = v.server.calls.filter((c) => "controlId" in c && c.controlId === "c");
    // The write-back must come before the event, so that a handler for "change" already finds the
    // new index.
    expect(mine).toEqual([
      { kind: "update", controlId: "c", props: { selectedIndex: "1" }, client: true, server: true },
      { kind: "event", controlId: "c", eventName: "change", eventData: "1" },
    ]);
    // Confirms that the write-back reached the stored control and not just the display. The
    // attribute is looked up by its lower-case name.
    expect(v.store.getState().controls.get("c")!.attrString("selectedindex")).toBe("1");
    // A later index from the program replaces the user's pick of 1.
    await v.update("c", { selectedIndex: "2" });
    expect(selected(v)).toEqual([false, false, true]);
  });

  // Expected labels are listed per destination, with null for one that shows none. Destination 1
  // is the selected one in all four rows, so "selected" leaves just "Starred"; an unrecognized
  // type behaves like "all".
  it.each([
    ["all", {}, ["Inbox", "Starred", "Sent"]],
    ["selected", { labelType: "selected" }, [null, "Starred", null]],
    ["none", { labelType: "none" }, [null, null, null]],
    ["an unknown label type, as all", { labelType: "sideways" }, ["Inbox", "Starred", "Sent"]],
  ])("with label type %s shows the labels %j", async (_case, attrs, expected) => {
    const v = await render([rail({ selectedIndex: "1", ...attrs })]);
    expect(labels(v)).toEqual(expected);
  });

  it("extended, is 256 wide with every label beside its icon, whatever the label type says", async () => {
    // Label type "none" is set on purpose: it would hide the labels in a narrow rail, so their
    // presence proves that `extended` takes precedence.
    const v = await render([rail({ extended: "true", labelType: "none", selectedIndex: "0" })]);
    expect(v.rect("c").width).toBe(256);
    expect(labels(v)).toEqual(["Inbox", "Starred", "Sent"]);
    const pill = box(button(v, 0).querySelector("[data-ruxo-indicator-area]")!);
    const label = box(button(v, 0).querySelector("[data-ruxo-destination-label]")!);
    expect(label.left).toBeGreaterThanOrEqual(pill.right);
    // Compares the vertical centers of label and pill. The tolerance of 2 allows for rounding and
    // for text boxes of a different height.
    expect(Math.abs(label.top + label.height / 2 - (pill.top + pill.height / 2))).toBeLessThan(2);
    await v.update("c", { minExtendedWidth: "300" });
    // Gives a gradual change of width time to end, so the measurement does not catch a value
    // between 256 and 300.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(v.rect("c").width).toBe(300);
  });

  it("puts the leading content above the destinations and the trailing content right after them", async () => {
    const v = await render([
      rail({}, [node("lead", "floatingactionbutton", { icon: "edit" }, [], "leading"), ...three, node("trail", "iconbutton", { icon: "settings" }, [], "trailing")]),
    ]);
    expect(v.rect("lead").bottom).toBeLessThanOrEqual(box(button(v, 0)).top);
    // A gap from 0 up to 16 shows that the trailing content follows the last destination directly;
    // in a rail 500 high, content pushed to the bottom would be much further away.
    const afterLast = v.rect("trail").top - box(button(v, 2)).bottom;
    expect(afterLast).toBeGreaterThanOrEqual(0);
    expect(afterLast).toBeLessThan(16);
    // Named children are no destinations.
    expect(v.host.querySelectorAll("[data-ruxo-destination]")).toHaveLength(3);
  });

  it.each([
    ["-1", "top"],
    ["0", "middle"],
    ["1", "bottom"],
  ])("with groupAlignment %s puts the destinations at the %s", async (alignment, where) => {
    const v = await render([rail({ groupAlignment: alignment })]);
    const r = v.rect("c");
    const group = box(v.host.querySelector("[data-ruxo-rail-destinations]")!);
    // The free space above and below the group shows its alignment: nearly none above for -1,
    // equal parts for 0, nearly none below for 1.
    const above = group.top - r.top;
    const below = r.bottom - group.bottom;
    // Just one of the three conditions holds per row, so each case makes a single assertion.
    if (where === "top") expect(above).toBeLessThan(16);
    if (where === "middle") expect(Math.abs(above - below)).toBeLessThan(2);
    if (where === "bottom") expect(below).toBeLessThan(16);
  });

  // The first row disables destination 1 alone, the one clicked below; the second disables the
  // rail, and the three buttons follow although none is disabled itself.
  it.each([
    ["a disabled destination", rail({}, [three[0], destination("d1", "star", "Starred", { disabled: "true" }), three[2]]), [false, true, false]],
    ["a disabled rail", rail({ disabled: "true" }), [true, true, true]],
  ])("cannot be chosen through %s", async (_case, tree, disabled) => {
    const v = await render([tree]);
    expect([0, 1, 2].map((i) => (button(v, i) as HTMLButtonElement).disabled)).toEqual(disabled);
    await clickLikeAPerson(button(v, 1), true);
    expect(v.events()).toEqual([]);
    // The rail has no `selectedIndex`, so an ignored click must leave nothing selected.
    expect(selected(v)).toEqual([false, false, false]);
  });

  it("shows a destination's label_content child in place of its label, and its padding around it", async () => {
    // The child's name, "label_content", is what makes it replace the label "Inbox". A padding of
    // "10" applies to all sides, and the top stands for them below.
    const v = await render([
      rail({}, [destination("d0", "inbox", "Inbox", { padding: "10" }, [node("own", "text", { value: "Own label" }, [], "label_content")]), three[1]]),
    ]);
    expect(button(v, 0).querySelector('[data-ruxo-id="own"]')!.textContent).toBe("Own label");
    expect(getComputedStyle(button(v, 0)).paddingTop).toBe("10px");
  });

  it("says why where its height is unbounded, and fits where it has a height or a share of one", async () => {
    // Neither a height nor a share of one is given, so the rail has nothing to fill and shows its
    // title and details as the error text.
    const v = await render([node("c", "navigationrail", {}, three)]);
    const error = v.host.querySelector("[data-ruxo-error]")!;
    expect(error.textContent).toBe(unboundedRailTitle + unboundedRailDetails);
    // Removes the first rendering before another rail with the same id "c" is rendered.
    await v.unmount();
    // With `expand` the rail takes a share of the available height; as the only control it gets
    // the whole window height.
    const expanded = await render([node("c", "navigationrail", { expand: "1" }, three)]);
    expect(expanded.host.querySelector("[data-ruxo-error]")).toBeNull();
    expect(expanded.rect("c").height).toBe(innerHeight);
  });

  it("takes the page theme's rail where its own attributes say nothing", async () => {
    const theme = JSON.stringify({ navigation_rail_theme: { bgcolor: "#ff0000", indicator_color: "#00ff00", min_width: 96, group_alignment: 1 } });
    // The indicator color is set in both places and the rail's blue must beat the theme's green.
    // Width, background and alignment are set in the theme alone and come from there.
    const v = await render([rail({ selectedIndex: "0", indicatorColor: "#0000ff" })], { theme });
    expect(v.rect("c").width).toBe(96);
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe("rgb(255, 0, 0)");
    expect(getComputedStyle(button(v, 0).querySelector("[data-ruxo-indicator]")!).backgroundColor).toBe("rgb(0, 0, 255)");
    const group = box(v.host.querySelector("[data-ruxo-rail-destinations]")!);
    // Less than 16 below the group shows that the theme's alignment of 1 moved the destinations to
    // the bottom.
    expect(v.rect("c").bottom - group.bottom).toBeLessThan(16);
  });

  it("shows no pill under a theme that does without it", async () => {
    const v = await render([rail({ selectedIndex: "1" })], { theme: JSON.stringify({ navigation_rail_theme: { use_indicator: false } }) });
    // The destination is still marked as current; leaving out the pill changes the look, not the
    // selection.
    expect(selected(v)).toEqual([false, true, false]);
    expect(v.host.querySelector("[data-ruxo-indicator]")).toBeNull();
  });

  it("fills the height of the row it sits in, beside the content", async () => {
    // The rail has no height of its own here: the row's 300 is what bounds it, so no error
    // appears. The text expands into the remaining width beside it.
    const v = await render([node("row", "row", { height: "300" }, [node("c", "navigationrail", {}, three), node("body", "text", { value: "Body", expand: "1" })])]);
    expect(v.host.querySelector("[data-ruxo-error]")).toBeNull();
    expect(v.rect("c").height).toBe(300);
    expect(v.rect("body").left).toBeGreaterThanOrEqual(v.rect("c").right);
  });
});
