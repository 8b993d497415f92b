/*
 * Runs the menu bar, its menus and its entries in a real browser, checking layout, styling,
 * keyboard and pointer use, and the events sent. Small builders turn ids, texts and attributes
 * into a control tree, which is rendered and then driven by clicks, hovers and keys. Elements are
 * found by their control id, and the rendered result records the events to compare. Because the
 * menus' code loads lazily, a test waits for an entry to be live before using it, and for a menu's
 * items to be shown after opening it.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";

const render = rendersControls();
/**
 * The name "content" is what makes this text the entry's label: the entry's face looks its
 * children up by name.
 */
const label = (id: string, value: string) => node(id, "text", { value }, [], "content");
/**
 * Given `attrs` replace the default rather than add to it, so an item that passes its own sends
 * clicks only if it repeats `onClick: "true"`.
 */
const item = (id: string, text: string, attrs: Record<string, string> = { onClick: "true" }, more: TreeNode[] = []) =>
  node(id, "menuitembutton", attrs, [label(`${id}_l`, text), ...more], "controls");
/**
 * Sub-menu buttons directly in the bar go without a name; one nested in another menu passes
 * "controls", as the items do.
 */
const submenu = (id: string, text: string, entries: TreeNode[], attrs: Record<string, string> = {}, name?: string) =>
  node(id, "submenubutton", attrs, [label(`${id}_l`, text), ...entries], name);

/** File (New, Export > PDF | PNG, Quit) and Edit (Copy). */
function fileAndEdit(fileAttrs: Record<string, string> = {}, exportAttrs: Record<string, string> = {}): TreeNode {
  // The order matters to the keyboard test: one step down from New lands on Export, and one from
  // PDF on PNG.
  return node("bar", "menubar", {}, [
    submenu("file", "File", [item("new", "New", { onClick: "true" }, [node("new_key", "text", { value: "Ctrl+N" }, [], "trailing")]), submenu("export", "Export", [item("pdf", "PDF"), item("png", "PNG")], exportAttrs, "controls"), item("quit", "Quit")], fileAttrs),
    submenu("edit", "Edit", [item("copy", "Copy")]),
  ]);
}

/**
 * Searches the whole document, since an open menu is rendered through a portal and not inside its
 * button. Null while the menu holding the entry is closed.
 */
const entry = (id: string) => document.querySelector<HTMLElement>(`[data-ruxo-id="${id}"]`);
async function shown(id: string): Promise<HTMLElement> {
  await vi.waitFor(() => expect(entry(id)).not.toBeNull(), { timeout: 15000 });
  return entry(id)!;
}
/** The entry once its menu code has loaded and it is Base UI's. */
async function live(id: string): Promise<HTMLElement> {
  // The fallback carries the same control id, so finding the entry is not enough. A missing entry
  // gives undefined and the fallback gives an empty string; neither is null, so the wait ends only
  // on the loaded entry.
  await vi.waitFor(() => expect(entry(id)?.getAttribute("data-ruxo-menu-fallback")).toBeNull(), { timeout: 15000 });
  return shown(id);
}
/**
 * Counts each open level: File alone is 1, File with Export open is 2.
 */
const openMenus = () => document.querySelectorAll("[data-ruxo-menu-popup]").length;
const keys = (text: string) => act(() => userEvent.keyboard(text));
/**
 * Focus and blur are sent on every focus change, enabled by no attribute, so they would clutter
 * tests about clicks and opening.
 */
const mine = (v: Rendered) => v.events().filter(([id, name]) => name !== "focus" && name !== "blur" && id !== "page");

describe("menubar", () => {
  it("lays its entries out in a row on Material's menu bar surface", async () => {
    const v = await render([fileAndEdit()]);
    const [file, edit] = [await live("file"), await live("edit")];
    expect(v.el("bar").getAttribute("role")).toBe("menubar");
    const [a, b] = [file.getBoundingClientRect(), edit.getBoundingClientRect()];
    expect(a.top).toBe(b.top);
    expect(a.right).toBeLessThanOrEqual(b.left);
    // The minimum height outside a menu; the 20px text line alone would be lower.
    expect(a.height).toBe(40);
    expect(getComputedStyle(v.el("bar")).backgroundColor).toBe(rgb("surfaceContainer"));
    expect(openMenus()).toBe(0);
  });

  it("shows an error box without a visible entry", async () => {
    const v = await render([node("bar", "menubar", {}, [submenu("file", "File", [], { visible: "false" })])]);
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toContain("MenuBar must have at minimum one visible child control");
  });

  it("opens a menu on a click, a sub-menu on hover, and an item click reaches the program and closes the menus", async () => {
    // Export asks only for "open", so its closing is missing from the events expected below.
    const v = await render([fileAndEdit({ onOpen: "true", onClose: "true" }, { onOpen: "true" })]);
    await clickLikeAPerson(await live("file"));
    await shown("new");
    expect(openMenus()).toBe(1);
    // A closed sub-menu's items are not in the document at all.
    expect(entry("pdf")).toBeNull();
    await act(() => userEvent.hover(entry("export")!));
    const pdf = await shown("pdf");
    expect(openMenus()).toBe(2);
    // The sub-menu opens beside its button.
    expect(pdf.getBoundingClientRect().left).toBeGreaterThanOrEqual(entry("export")!.getBoundingClientRect().right - 1);
    await clickLikeAPerson(pdf);
    await vi.waitFor(() => expect(openMenus()).toBe(0));
    expect(mine(v)).toEqual([
      ["file", "open", null],
      ["export", "open", null],
      ["pdf", "click", null],
      ["file", "close", null],
    ]);
  });

  it("opens a menu and its sub-menu with the arrow keys and activates an item with Enter", async () => {
    const v = await render([fileAndEdit()]);
    (await live("file")).focus();
    // In the bar the arrow moves focus between buttons; the menu opens only with the arrow down.
    await keys("{ArrowRight}");
    expect(document.activeElement).toBe(entry("edit"));
    await keys("{ArrowLeft}{ArrowDown}");
    await shown("new");
    // The item can be in the document before focus reaches it, and the next key goes to whatever
    // has focus.
    await vi.waitFor(() => expect(document.activeElement).toBe(entry("new")));
    await keys("{ArrowDown}");
    expect(document.activeElement).toBe(entry("export"));
    await keys("{ArrowRight}");
    await shown("pdf");
    await vi.waitFor(() => expect(document.activeElement).toBe(entry("pdf")));
    await keys("{ArrowDown}{Enter}");
    expect(mine(v)).toEqual([["png", "click", null]]);
    await vi.waitFor(() => expect(openMenus()).toBe(0));
  });

  it("shows a menu item's leading and trailing children beside its label", async () => {
    await render([fileAndEdit()]);
    await clickLikeAPerson(await live("file"));
    const row = await shown("new");
    const [name, key] = [row.querySelector("[data-ruxo-menu-label]")!.getBoundingClientRect(), row.querySelector("[data-ruxo-menu-trailing]")!.getBoundingClientRect()];
    expect(name.right).toBeLessThanOrEqual(key.left);
    // Entries in a menu are at least 48 high, against 40 in the bar.
    expect(row.getBoundingClientRect().height).toBe(48);
  });

  it.each([
    ["onClick false", { onClick: "false" }],
    ["the item disabled", { onClick: "true", disabled: "true" }],
  ])("sends no click with %s", async (_case, attrs) => {
    const v = await render([node("bar", "menubar", {}, [submenu("file", "File", [item("quiet", "Quiet", attrs)])])]);
    await clickLikeAPerson(await live("file"));
    // File has no `onOpen`, so opening it adds no event, and the list stays empty unless the item
    // sends something.
    await clickLikeAPerson(await shown("quiet"), true);
    expect(mine(v)).toEqual([]);
  });

  it("gives no focus or highlight to an item with focusOnHover false when the pointer moves over it", async () => {
    await render([node("bar", "menubar", {}, [submenu("file", "File", [item("eager", "Eager"), item("calm", "Calm", { focusOnHover: "false" })])])]);
    await clickLikeAPerson(await live("file"));
    // Hovering an ordinary item first shows that the pointer does move focus here, so the check on
    // the second item means something.
    const eager = await shown("eager");
    await act(() => userEvent.hover(eager));
    await vi.waitFor(() => expect(document.activeElement).toBe(entry("eager")));
    await act(() => userEvent.hover(entry("calm")!));
    // Nothing signals that focus did not move, so a late move gets 100 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.activeElement).not.toBe(entry("calm"));
    expect(entry("calm")!.hasAttribute("data-highlighted")).toBe(false);
  });

  it("keeps the menu open after a click on an item with closeOnClick false", async () => {
    const v = await render([node("bar", "menubar", {}, [submenu("file", "File", [item("stay", "Stay", { onClick: "true", closeOnClick: "false" })])])]);
    await clickLikeAPerson(await live("file"));
    await clickLikeAPerson(await shown("stay"));
    expect(mine(v)).toEqual([["stay", "click", null]]);
    expect(openMenus()).toBe(1);
  });

  it("sends hover when asked for, and focus and blur on every focus change", async () => {
    // Only File asks for hover; focus and blur come from both buttons without asking.
    const v = await render([node("bar", "menubar", {}, [submenu("file", "File", [item("one", "One")], { onHover: "true" }), submenu("edit", "Edit", [item("two", "Two")])])]);
    const file = await live("file");
    await act(() => userEvent.hover(file));
    await act(() => userEvent.unhover(file));
    file.focus();
    await keys("{ArrowRight}");
    expect(v.events()).toEqual([
      ["file", "hover", "true"],
      ["file", "hover", "false"],
      ["file", "focus", null],
      ["file", "blur", null],
      ["edit", "focus", null],
    ]);
  });

  it("takes keyboard focus when its focus attribute changes", async () => {
    const v = await render([node("bar", "menubar", {}, [submenu("file", "File", [item("one", "One")]), submenu("edit", "Edit", [item("two", "Two")])])]);
    await live("edit");
    // The value goes from absent to "1"; the change itself is the command. The fallback does not
    // act on it, hence the wait for the live entry.
    await v.update("edit", { focus: "1" });
    await vi.waitFor(() => expect(document.activeElement).toBe(entry("edit")));
  });

  it("gives a present style the primary color and a stadium, and the menu style reaches the menu", async () => {
    // Only the background is set, so the text color and shape checked below must come from the
    // menu defaults.
    const style = JSON.stringify({ bgcolor: "yellow" });
    const menuStyle = JSON.stringify({ bgcolor: "red" });
    await render([node("bar", "menubar", {}, [submenu("file", "File", [item("one", "One")], { style, menuStyle })])]);
    const file = await live("file");
    const css = getComputedStyle(file);
    expect(css.color).toBe(rgb("primary"));
    // Material's yellow, not CSS's `yellow`, which would be 255, 255, 0.
    expect(css.backgroundColor).toBe("rgb(255, 235, 59)");
    // A stadium's corners reach at least half the height, so 20 or more on a button 40 high.
    expect(parseFloat(css.borderTopLeftRadius)).toBeGreaterThanOrEqual(file.getBoundingClientRect().height / 2);
    await clickLikeAPerson(file);
    await shown("one");
    expect(getComputedStyle(document.querySelector("[data-ruxo-menu-popup]")!).backgroundColor).toBe("rgb(244, 67, 54)");
  });

  it("makes every entry inert under a disabled bar", async () => {
    // Only the bar is disabled, and `onOpen` is on, so an opening would show in the events.
    const v = await render([node("bar", "menubar", { disabled: "true" }, [submenu("file", "File", [item("one", "One")], { onOpen: "true" })])]);
    await clickLikeAPerson(await live("file"), true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(openMenus()).toBe(0);
    // Unfiltered on purpose: a disabled entry gets no focus, blur or hover handlers either.
    expect(v.events()).toEqual([]);
  });

  it("opens its menus and sub-menus without a warning from the menu library", async () => {
    // The spy is set before rendering so that warnings given while mounting count too.
    const warn = vi.spyOn(console, "warn");
    try {
      await render([fileAndEdit()]);
      await clickLikeAPerson(await live("file"));
      const exportEntry = await shown("export");
      await act(() => userEvent.hover(exportEntry));
      await shown("pdf");
      expect(warn.mock.calls.filter((args) => String(args[0]).includes("Base UI"))).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real console back.
      warn.mockRestore();
    }
  });
});

describe("menu entries on their own", () => {
  it("a sub-menu button opens its menu below it, and a menu item button is a plain button", async () => {
    // Without a bar around them, neither entry has a menu place: one becomes a menu root of its
    // own, the other an ordinary button.
    const v = await render([submenu("more", "More", [item("one", "One")], { onOpen: "true" }), node("solo", "menuitembutton", { onClick: "true" }, [label("solo_l", "Solo")])]);
    const more = await live("more");
    await clickLikeAPerson(more);
    const one = await shown("one");
    // One pixel of tolerance absorbs fractional positions.
    expect(one.getBoundingClientRect().top).toBeGreaterThanOrEqual(more.getBoundingClientRect().bottom - 1);
    await keys("{Escape}");
    await vi.waitFor(() => expect(openMenus()).toBe(0));
    await clickLikeAPerson(await live("solo"));
    // The Escape leaves no "close" event because `onClose` is not set.
    expect(mine(v)).toEqual([
      ["more", "open", null],
      ["solo", "click", null],
    ]);
  });
});
