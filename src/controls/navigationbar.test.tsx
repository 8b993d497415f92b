/*
 * Renders navigation bars in a real page and checks their geometry, colors, selection, labels,
 * tooltips and what they report to the server. The helpers build a bar with the id "c" and read
 * its state back from the DOM through data attributes and `aria-current`, so the tests depend on
 * those attributes staying in the view. Choices are made with simulated clicks; where the
 * written-back index must also reach the store, the rendered page is wrapped in
 * `applyingWriteBacks`.
 */
import { applyingWriteBacks, node, rendersControls, rgb, type Rendered } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";

const render = rendersControls();
const destination = (id: string, icon: string, label: string, attrs: Record<string, string> = {}) => node(id, "navigationbardestination", { icon, label, ...attrs });
/**
 * Only the middle destination has a selected icon of its own, so it is the one that can show an
 * icon change on selection.
 */
const three = [destination("d0", "home", "Home"), destination("d1", "explore", "Explore", { selectedIcon: "explore_off" }), destination("d2", "settings", "Settings")];
const bar = (attrs: Record<string, string> = {}, destinations = three) => node("c", "navigationbar", attrs, destinations);

/**
 * The `!` only quiets the type checker: an index with no button gives null, and the test fails
 * where the result is used.
 */
const button = (v: Rendered, index: number) => v.host.querySelector<HTMLElement>(`[data-ruxo-destination="${index}"]`)!;
const selected = (v: Rendered) => [...v.host.querySelectorAll("[data-ruxo-destination]")].map((b) => b.getAttribute("aria-current") === "page");
/**
 * Gives null for a destination that renders no label element, which keeps a hidden label apart
 * from an empty one.
 */
const labels = (v: Rendered) => [...v.host.querySelectorAll("[data-ruxo-destination]")].map((b) => b.querySelector("[data-ruxo-destination-label]")?.textContent ?? null);

describe("navigationbar", () => {
  it("sits at the bottom of the view, 80 high, with its destinations sharing the width equally", async () => {
    const v = await render([bar(), node("body", "text", { value: "Body" })]);
    const box = v.rect("c");
    expect([box.bottom, box.height, box.width]).toEqual([innerHeight, 80, innerWidth]);
    const widths = [0, 1, 2].map((i) => button(v, i).getBoundingClientRect().width);
    // The widths may be fractional, so each may differ from an exact third by less than a pixel.
    for (const w of widths) expect(Math.abs(w - innerWidth / 3)).toBeLessThan(1);
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe(rgb("surfaceContainer"));
  });

  it("puts the selected destination's icon on a 64 by 32 pill of the secondary container color", async () => {
    const v = await render([bar({ selectedIndex: "1" })]);
    expect(selected(v)).toEqual([false, true, false]);
    const pill = button(v, 1).querySelector<HTMLElement>("[data-ruxo-indicator]")!;
    const area = pill.getBoundingClientRect();
    expect([area.width, area.height]).toEqual([64, 32]);
    expect(getComputedStyle(pill).backgroundColor).toBe(rgb("secondaryContainer"));
    // Each destination renders a pill element, but only the selected one's carries this attribute,
    // so the count is 1 and not 3.
    expect(v.host.querySelectorAll("[data-ruxo-indicator]")).toHaveLength(1);
    // Its own selected icon shows while it is selected.
    expect(button(v, 1).querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("explore_off");
    expect(button(v, 0).querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("home");
  });

  it("writes selectedIndex back, then sends change, when a destination is chosen", async () => {
    const v = applyingWriteBacks(await render([bar()]));
    await clickLikeAPerson(button(v, 2));
    expect(selected(v)).toEqual([false, false, true]);
    // Connection traffic is dropped first, leaving the calls caused by the click.
    const calls = v.server.calls.filter((c) => c.kind !== "register" && c.kind !== "connect");
    const mine = calls.filter((c) => "controlId" in c && c.controlId === "c");
    // Array equality also checks the order: the index has to be written before the event goes out,
    // so that a handler for "change" finds the new value.
    expect(mine).toEqual([
      { kind: "update", controlId: "c", props: { selectedIndex: "2" }, client: true, server: true },
      { kind: "event", controlId: "c", eventName: "change", eventData: "2" },
    ]);
    expect(v.store.getState().controls.get("c")!.attrString("selectedindex")).toBe("2");
  });

  it("keeps the user's choice over rebuilds, until the program sets another index", async () => {
    const v = await render([bar({ selectedIndex: "0" })]);
    await clickLikeAPerson(button(v, 1));
    // An unrelated attribute changes while `selectedIndex` is left alone, so the bar is decoded
    // again and the user's choice of 1 has to survive it.
    await v.update("c", { bgcolor: "yellow" });
    expect(selected(v)).toEqual([false, true, false]);
    await v.update("c", { selectedIndex: "2" });
    expect(selected(v)).toEqual([false, false, true]);
  });

  it.each([
    ["alwaysShow", ["Home", "Explore", "Settings"]],
    ["alwaysHide", [null, null, null]],
    ["onlyShowSelected", [null, "Explore", null]],
  ])("with labelBehavior %s shows the labels %j", async (behavior, expected) => {
    // Index 1 is selected so that `onlyShowSelected` gives a label in the middle and null on both
    // sides.
    const v = await render([bar({ labelBehavior: behavior, selectedIndex: "1" })]);
    expect(labels(v)).toEqual(expected);
  });

  it.each([
    ["a disabled destination", bar({}, [three[0], destination("d1", "explore", "Explore", { disabled: "true" }), three[2]]), [false, true, false]],
    ["a disabled bar", bar({ disabled: "true" }), [true, true, true]],
  ])("cannot be chosen through %s", async (_case, tree, disabled) => {
    const v = await render([tree]);
    expect([0, 1, 2].map((i) => (button(v, i) as HTMLButtonElement).disabled)).toEqual(disabled);
    await clickLikeAPerson(button(v, 1), true);
    expect(v.events()).toEqual([]);
    // The selection stays at 0, the default index, although the button at 1 was clicked.
    expect(selected(v)).toEqual([true, false, false]);
  });

  it("takes a destination's tooltip from its JSON text or its plain text, and none from other JSON or a disabled destination", async () => {
    const v = await render([
      bar({}, [
        destination("d0", "home", "Home", { tooltip: '"Go home"' }),
        destination("d1", "star", "Star", { tooltip: "Starred" }),
        destination("d2", "mail", "Mail", { tooltip: '"Mail"', disabled: "true" }),
        destination("d3", "send", "Sent", { tooltip: "[1]" }),
      ]),
    ]);
    // The first text is decoded from JSON. "Starred" does not parse as JSON and is used as it
    // stands. The third is dropped because its destination is disabled, and `[1]` parses to
    // something other than a text.
    expect([0, 1, 2, 3].map((i) => button(v, i).getAttribute("title"))).toEqual(["Go home", "Starred", null, null]);
  });

  it("lays the state's overlay color over the indicator area under the pointer", async () => {
    const v = await render([bar({ overlayColor: JSON.stringify({ hovered: "red", default: "blue" }) })]);
    // A function, so that the computed color is read afresh before and after the click.
    const layer = () => getComputedStyle(button(v, 2).querySelector<HTMLElement>(".ruxo-destination-layer")!).backgroundColor;
    expect(layer()).toBe("rgba(0, 0, 0, 0)");
    // The click leaves the pointer over the button, which brings up the hovered color.
    await clickLikeAPerson(button(v, 2));
    expect(layer()).toBe("rgb(244, 67, 54)");
  });

  it("shows an icon child in place of the icon name", async () => {
    // The last argument names the child "icon", which is how the destination finds it ahead of its
    // own icon attribute.
    const v = await render([bar({}, [node("d0", "navigationbardestination", { icon: "home", label: "Home" }, [node("own", "icon", { icon: "favorite" }, [], "icon")]), three[1]])]);
    expect(button(v, 0).querySelector('[data-ruxo-id="own"]')).not.toBeNull();
    expect(button(v, 0).querySelector('[data-ruxo-icon="home"]')).toBeNull();
  });
});
