/*
 * Browser tests that render a popup menu button from plain attribute records, drive it with real
 * clicks and key presses, and check both the page and the ordered list of events sent. openMenu is
 * the shared first step of the tests that need an open menu. Opening sends an event of its own, so
 * tests that look only at a choice drop the first entry with slice(1). Menu items are looked up by
 * id in the whole document, not inside the button's element.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { parseIcon } from "../utils/icons.ts";
import { node, rendersControls, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();
const item = (id: string, attrs: Record<string, string> = {}, children: TreeNode[] = []) => node(id, "popupmenuitem", attrs, children);
const menu = (attrs: Record<string, string> = {}, items: TreeNode[] = [item("one", { text: "One" }), item("two", { text: "Two", icon: "edit" })]) => node("m", "popupmenubutton", attrs, items);
const menuItem = (id: string) => document.querySelector<HTMLElement>(`[data-ruxo-menu-item="${id}"]`);
const click = (element: Element) => act(() => userEvent.click(element));

async function openMenu(v: { el(id: string): HTMLElement }) {
  await click(v.el("m"));
  // The menu's code is loaded on demand, so its items can appear some time after the click and
  // have to be polled for. The menu under test needs an item called "one" or "d", or this wait
  // times out.
  await vi.waitFor(() => expect(menuItem("one") ?? menuItem("d")).not.toBeNull());
  // The menu grows in: measure it once it stands at its full size.
  const paper = document.querySelector('[role="menu"]')!.parentElement!;
  await vi.waitFor(() => expect(getComputedStyle(paper).transform).toBe("none"));
}

describe("popupmenubutton", () => {
  it("shows the more icon and opens its menu on click, sending open", async () => {
    const v = await render([menu()]);
    expect(v.el("m").querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("more_vert");
    await openMenu(v);
    expect(document.querySelectorAll('[role="menu"] [role="menuitem"]').length).toBe(2);
    // An entry is the control's id, the event's name and its data; null stands for an event sent
    // without data.
    expect(v.events()).toEqual([["m", "open", null]]);
  });

  it("picking an item closes the menu, sends the item's click and the button's select with its id", async () => {
    const v = await render([menu()]);
    await openMenu(v);
    await click(menuItem("two")!);
    // Items may stay in the page for a while after the choice, so their removal is polled too.
    await vi.waitFor(() => expect(menuItem("two")).toBeNull());
    // The order matters: the item's own click comes before the button's select, and only select
    // carries the chosen id.
    expect(v.events()).toEqual([
      ["m", "open", null],
      ["two", "click", null],
      ["m", "select", "two"],
    ]);
  });

  it("Escape closes the menu and sends cancel", async () => {
    const v = await render([menu()]);
    await openMenu(v);
    // A close without a choice must produce cancel alone, with no click or select after it.
    await act(() => userEvent.keyboard("{Escape}"));
    await vi.waitFor(() => expect(menuItem("one")).toBeNull());
    expect(v.events()).toEqual([
      ["m", "open", null],
      ["m", "cancel", null],
    ]);
  });

  it("a checkable item shows its check mark and sends the opposite of checked; the client leaves checked alone", async () => {
    const v = await render([menu({}, [item("one", { text: "Bold", checked: "true" }), item("two", { text: "Italic", checked: "false" })])]);
    await openMenu(v);
    expect(menuItem("one")!.getAttribute("aria-checked")).toBe("true");
    expect(menuItem("one")!.querySelector("[data-ruxo-menu-check]")).not.toBeNull();
    expect(menuItem("two")!.querySelector("[data-ruxo-menu-check]")).toBeNull();
    await click(menuItem("one")!);
    expect(v.events().slice(1)).toEqual([
      ["one", "click", "false"],
      ["m", "select", "one"],
    ]);
    // The event announced "false", yet the stored record still says "true": the client reports the
    // requested state and does not write it.
    expect(v.store.getState().controls.get("one")!.attrString("checked")).toBe("true");
  });

  it("an item with no content, icon or text is a 16-pixel divider; an icon and a text sit 8 apart", async () => {
    const v = await render([menu({}, [item("one", { text: "Cut", icon: "content_cut" }), item("d"), item("three", { text: "Paste" })])]);
    await openMenu(v);
    const divider = menuItem("d")!;
    expect(divider.getAttribute("role")).toBe("separator");
    const box = divider.getBoundingClientRect();
    const style = getComputedStyle(divider);
    // A bounding box leaves margins out, so both are added to get the space the divider takes up.
    expect(box.height + parseFloat(style.marginTop) + parseFloat(style.marginBottom)).toBeCloseTo(16, 0);
    const icon = parseIcon("content_cut")!;
    // Before the icon font is loaded the ligature's name could be laid out as ordinary letters,
    // and the glyph's right edge would be wrong.
    await document.fonts.load(`24px "${icon.family}"`, icon.ligature);
    const glyph = menuItem("one")!.querySelector("[data-ruxo-icon]")!.getBoundingClientRect();
    const text = [...menuItem("one")!.querySelectorAll("span")].find((s) => s.textContent === "Cut")!.getBoundingClientRect();
    expect(text.left - glyph.right).toBeCloseTo(8, 0);
    expect(menuItem("one")!.getBoundingClientRect().height).toBe(48);
  });

  it("a disabled item cannot be chosen; the item's content child is its face", async () => {
    const v = await render([menu({}, [item("one", { text: "Off", disabled: "true" }), item("two", {}, [node("t", "text", { value: "Rich" }, [], "content")])])]);
    await openMenu(v);
    expect(menuItem("one")!.getAttribute("aria-disabled")).toBe("true");
    expect(menuItem("two")!.textContent).toBe("Rich");
    await click(menuItem("two")!);
    expect(v.events().slice(1)).toEqual([
      ["two", "click", null],
      ["m", "select", "two"],
    ]);
  });

  it("menuPosition under opens the menu below the button", async () => {
    const v = await render([menu({ menuPosition: "under" })]);
    await openMenu(v);
    const paper = document.querySelector('[role="menu"]')!.parentElement!.getBoundingClientRect();
    // One pixel of slack absorbs rounding of fractional positions.
    expect(paper.top).toBeGreaterThanOrEqual(v.rect("m").bottom - 1);
  });

  it("its content child is the face, built without the adaptive setting", async () => {
    // Platform and attribute both ask for an adaptive look, so the Material class proves that the
    // setting was not passed down to the face.
    const v = await render([menu({ adaptive: "true" }, [node("face", "elevatedbutton", { text: "Menu" }, [], "content"), item("one", { text: "One" })])], { platform: "ios" });
    expect(v.el("face").classList).toContain("MuiButton-root");
  });

  it("disabled by its parent it does not open", async () => {
    const v = await render([node("c", "column", { disabled: "true" }, [menu()])]);
    // force skips the wait for the element to become enabled, which would never end for a disabled
    // button.
    await act(() => userEvent.click(v.el("m"), { force: true }));
    expect(menuItem("one")).toBeNull();
    expect(v.events()).toEqual([]);
  });
});
