/*
 * Renders the iOS tab bar in a real layout and checks its geometry, computed colors, icons and the
 * calls that a tap sends to the server. Small builders make the control tree, and readers find the
 * items again through their data-ruxo-destination index. A tap is only recorded by the test
 * server; a test that needs the written props to reach the store wraps its render in
 * applyingWriteBacks first. The last tests cover the adaptive navigationbar per platform and the
 * dark page.
 */
import { UpdateControlPropsAction } from "../actions.ts";
import { lowerCased, node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";

const render = rendersControls();
/**
 * The extra attributes are spread last and may override icon and label; a name turns the item into
 * a named child.
 */
const item = (id: string, icon: string, label: string, attrs: Record<string, string> = {}, name?: string) => node(id, "navigationbardestination", { icon, label, ...attrs }, [], name);
/**
 * Only d0 has a selectedIcon, so selecting d1 or d2 exercises the fallback to the plain icon.
 */
const three = [item("d0", "cupertino_house", "Home", { selectedIcon: "cupertino_house_fill" }), item("d1", "cupertino_search", "Search"), item("d2", "cupertino_gear", "Settings")];
const bar = (attrs: Record<string, string> = {}, items = three) => node("c", "cupertinonavigationbar", attrs, items);

/**
 * Makes the server's client updates change the store, so that a written selectedIndex comes back
 * to the control as a prop. It has to be applied before the tap whose write should take effect.
 */
function applyingWriteBacks(v: Rendered): Rendered {
  v.server.applyClientUpdate = (id, props) => v.store.dispatch(new UpdateControlPropsAction({ props: [{ i: id, ...lowerCased(props) }] }));
  return v;
}
const tab = (v: Rendered, index: number) => v.host.querySelector<HTMLElement>(`[data-ruxo-destination="${index}"]`)!;
/**
 * Gives one boolean for each item in order, so a comparison also catches two items marked at once
 * or none.
 */
const selected = (v: Rendered) => [...v.host.querySelectorAll("[data-ruxo-destination]")].map((b) => b.getAttribute("aria-current") === "page");
const iconOf = (v: Rendered, index: number) => tab(v, index).querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon");

describe("cupertinonavigationbar", () => {
  it("is a 50-high translucent bar at the bottom of the view, with a hairline on top and its items sharing the width", async () => {
    // The bar comes before the body in the tree, so its place at the bottom must come from its
    // slot and not from the order of the children.
    const v = await render([bar(), node("body", "text", { value: "Body" })]);
    const box = v.rect("c");
    expect([box.bottom, box.height, box.width]).toEqual([innerHeight, 50, innerWidth]);
    // A third of the width is seldom a whole number of pixels, hence the tolerance of less than
    // one.
    for (const i of [0, 1, 2]) expect(Math.abs(tab(v, i).getBoundingClientRect().width - innerWidth / 3)).toBeLessThan(1);
    const style = getComputedStyle(v.el("c"));
    expect(style.backgroundColor).toBe("rgba(249, 249, 249, 0.94)");
    expect(style.backdropFilter).toContain("blur(20px)");
    // The hairline is an inset shadow, which takes no space; as a border it would cut into the 50
    // pixels.
    expect(style.boxShadow).toBe("rgba(0, 0, 0, 0.3) 0px 0.5px 0px 0px inset");
  });

  it("shows the selected item in the system blue with its selected icon, the others in the system grey with 30-pixel icons", async () => {
    const v = await render([bar({ selectedIndex: "0" })]);
    expect(selected(v)).toEqual([true, false, false]);
    expect(getComputedStyle(tab(v, 0)).color).toBe("rgb(0, 98, 204)");
    // This is the light inactive grey 0xff6c6c70: 6c is 108 and 70 is 112.
    expect(getComputedStyle(tab(v, 1)).color).toBe("rgb(108, 108, 112)");
    expect(iconOf(v, 0)).toBe("cupertino_house_fill");
    expect(getComputedStyle(tab(v, 1).querySelector("[data-ruxo-icon]")!).fontSize).toBe("30px");
  });

  it("falls back to the icon for an item without a selected icon, and takes the active, inactive colors and icon size", async () => {
    const v = await render([bar({ selectedIndex: "1", activeColor: "red", inactiveColor: "green", iconSize: "24" })]);
    expect(iconOf(v, 1)).toBe("cupertino_search");
    // The name "red" resolves to the Material palette's tone, not to the pure red of CSS.
    expect(getComputedStyle(tab(v, 1)).color).toBe("rgb(244, 67, 54)");
    expect(getComputedStyle(tab(v, 0)).color).toBe("rgb(76, 175, 80)");
    expect(getComputedStyle(tab(v, 0).querySelector("[data-ruxo-icon]")!).fontSize).toBe("24px");
  });

  it("takes indicatorColor as the active color when there is no activeColor", async () => {
    const v = await render([bar({ selectedIndex: "2", indicatorColor: "red" })]);
    expect(getComputedStyle(tab(v, 2)).color).toBe("rgb(244, 67, 54)");
  });

  it("writes selectedIndex back, then sends change, when an item is tapped, and keeps the pick over rebuilds", async () => {
    // No selectedIndex is given, so the bar starts on item 0 and the tap on item 2 is a real
    // change.
    const v = applyingWriteBacks(await render([bar()]));
    await clickLikeAPerson(tab(v, 2));
    expect(selected(v)).toEqual([false, false, true]);
    // Keeps only the calls of the bar itself, so that traffic from other controls cannot disturb
    // the exact comparison.
    const mine = v.server.calls.filter((c) => "controlId" in c && c.controlId === "c");
    // The order matters: a change handler on the server must already find the new selectedIndex
    // when the event arrives.
    expect(mine).toEqual([
      { kind: "update", controlId: "c", props: { selectedIndex: "2" }, client: true, server: true },
      { kind: "event", controlId: "c", eventName: "change", eventData: "2" },
    ]);
    // An unrelated property forces a rebuild, which must not throw the pick away; a new
    // selectedIndex from the server, just below, must still win over it.
    await v.update("c", { bgcolor: "white" });
    expect(selected(v)).toEqual([false, false, true]);
    await v.update("c", { selectedIndex: "0" });
    expect(selected(v)).toEqual([true, false, false]);
  });

  it("counts named children as items too", async () => {
    const v = await render([bar({}, [three[0], item("named", "cupertino_star", "Starred", {}, "extra")])]);
    expect(tab(v, 1).textContent).toContain("Starred");
  });

  it("lets an item's own disabled not stop its tap, but a disabled bar stops every tap", async () => {
    // The bar never reads the disabled attribute of an item, so the second item still reports
    // index 1.
    const v = await render([bar({}, [three[0], item("d1", "cupertino_search", "Search", { disabled: "true" })])]);
    await clickLikeAPerson(tab(v, 1));
    expect(v.events()).toEqual([["c", "change", "1"]]);
    // Takes the first bar away so that the second render is measured alone.
    await v.unmount();
    const off = await render([bar({ disabled: "true" })]);
    await clickLikeAPerson(tab(off, 1), true);
    expect(off.events()).toEqual([]);
    // The selection is checked along with the events, because a tap that slipped through would
    // also move the shown index locally.
    expect(selected(off)).toEqual([true, false, false]);
  });

  it("stands in for an adaptive navigationbar on iOS, with its items falling back to their icons", async () => {
    // The same tree is rendered twice and only the platform differs. Item 1 is selected because it
    // has no selectedIcon and so needs the fallback.
    const tree = [node("c", "navigationbar", { adaptive: "true", selectedIndex: "1" }, three)];
    const ios = await render(tree, { platform: "ios" });
    expect(ios.el("c").hasAttribute("data-ruxo-cupertinonavigationbar")).toBe(true);
    expect(iconOf(ios, 1)).toBe("cupertino_search");
    await ios.unmount();
    const android = await render(tree, { platform: "android" });
    expect(android.el("c").hasAttribute("data-ruxo-cupertinonavigationbar")).toBe(false);
  });

  it("uses the dark system grey and bar on a dark page", async () => {
    const v = await render([bar({ selectedIndex: "0" })], { themeMode: "dark" });
    // The dark inactive grey 0xff8e8e93: 8e is 142 and 93 is 147.
    expect(getComputedStyle(tab(v, 1)).color).toBe("rgb(142, 142, 147)");
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe("rgba(29, 29, 29, 0.94)");
  });
});
