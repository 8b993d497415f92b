/*
 * Tests the iOS surfaces in a real browser: an action sheet inside a bottom sheet, and a context
 * menu opened by a long press. A test renders pop-ups or page controls, opens one by attribute or
 * gesture and lets it settle, since positions mean little during an animation. It then checks the
 * layout in the document, the recorded events, and which surfaces are still open. Small builders
 * at the top of each part make the trees, and the names they give the children decide which slot
 * each one fills.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import { longPressMs } from "./press.ts";
import { clickAt, node, pressKey, rendersSurfacePages, settle } from "./surface_fixtures.tsx";

/**
 * Takes the pop-ups as its first list and the controls of the page as its second, which is why
 * page-only tests pass an empty list first.
 */
const render = rendersSurfacePages();
const text = (id: string, value: string, name: string) => node(id, "text", { value }, [], name);
/**
 * The last argument is the slot: actions by default, "cancel" for the button that stands apart
 * from the group.
 */
const sheetAction = (id: string, label: string, attrs: Record<string, string> = {}, name = "action") => node(id, "cupertinoactionsheetaction", { text: label, ...attrs }, [], name);

/**
 * Fills each slot the tests look at, with one default and one destructive action to tell their
 * colors apart. It is shared by several tests and itself goes into the "content" slot of the
 * bottom sheet.
 */
const actionSheet = node("sheet", "cupertinoactionsheet", {}, [
  text("t", "Share the photo", "title"),
  text("m", "Choose where it goes", "message"),
  sheetAction("mail", "Mail", { isDefaultAction: "true" }),
  sheetAction("delete", "Delete", { isDestructiveAction: "true" }),
  sheetAction("cancel", "Cancel", {}, "cancel"),
], "content");

describe("cupertinobottomsheet with an action sheet", () => {
  // Starts closed and is opened by an update, so the path from closed to open is covered as well
  // as the final look.
  it("rises to the bottom edge once open, with the iOS look: blurred group, hairlines, a cancel button apart", async () => {
    const p = await render([node("pop", "cupertinobottomsheet", {}, [actionSheet])]);
    await p.update("pop", { open: "true" });
    // The sheet has to finish rising first; measured earlier, its bottom edge would not be at the
    // window's edge yet.
    await settle(500);
    const sheet = document.querySelector<HTMLElement>('[data-ruxo-id="sheet"]')!;
    expect(sheet.getBoundingClientRect().bottom).toBeCloseTo(window.innerHeight, 0);
    // The blurred group is two levels above an action. The nesting is part of what this test
    // relies on, so an extra wrapper in the view would break the lookup.
    const group = document.querySelector<HTMLElement>('[data-ruxo-id="mail"]')!.parentElement!.parentElement!;
    expect(getComputedStyle(group).backdropFilter).toContain("blur");
    // The hairline is the top border of the wrapper around the second action, not of the action
    // itself.
    expect(getComputedStyle(document.querySelector<HTMLElement>('[data-ruxo-id="delete"]')!.parentElement!).borderTopWidth).not.toBe("0px");
    const cancel = document.querySelector<HTMLElement>('[data-ruxo-id="cancel"]')!.getBoundingClientRect();
    const del = document.querySelector<HTMLElement>('[data-ruxo-id="delete"]')!.getBoundingClientRect();
    // Measured from the bottom of the last action to the top of the cancel button: a gap of at
    // least 8 pixels keeps them apart.
    expect(cancel.top - del.bottom).toBeGreaterThanOrEqual(8);
    expect(getComputedStyle(document.querySelector('[data-ruxo-id="mail"]')!).color).toBe("rgb(0, 98, 204)");
    expect(getComputedStyle(document.querySelector('[data-ruxo-id="delete"]')!).color).toBe("rgb(215, 0, 21)");
    expect(getComputedStyle(document.querySelector('[data-ruxo-id="mail"]')!).fontFamily).toContain("-apple-system");
    expect(["t", "m"].map((id) => getComputedStyle(document.querySelector(`[data-ruxo-id="${id}"]`)!).textAlign)).toEqual(["center", "center"]);
  });

  // Choosing an action leaves the sheet open, since the `dismiss` is recorded only after the tap
  // outside. The full event list is compared, so a second `dismiss` would fail the test.
  it("an action sends click; a tap on the dimmed page closes the pop-up with one dismiss", async () => {
    const p = await render([node("pop", "cupertinobottomsheet", { open: "true" }, [actionSheet])]);
    await settle(500);
    await act(() => userEvent.click(browserPage.getByRole("button", { name: "Mail" }).element()));
    expect(p.events()).toEqual(["mail click"]);
    // The point (8, 8) is in the top left corner of the page, well away from a sheet at the
    // bottom.
    await clickAt(8, 8);
    expect(p.surfaces()).toEqual([]);
    expect(p.events()).toEqual(["mail click", "pop dismiss"]);
    // Closing also writes `open` back, so the attribute agrees with what is on screen.
    expect(p.attr("pop", "open")).toBe("false");
  });

  // Repeats the tap that closes the ordinary pop-up and adds Escape; the one surface must survive
  // both.
  it("a modal pop-up stays on a tap outside and on Escape", async () => {
    const p = await render([node("pop", "cupertinobottomsheet", { open: "true", modal: "true" }, [actionSheet])]);
    await settle(500);
    await clickAt(8, 8);
    await pressKey("{Escape}");
    expect(p.surfaces().length).toBe(1);
  });

  // The action sheet stands directly on the page here, as it doesn't need a pop-up around it. The
  // click is forced because the button is disabled.
  it("a disabled action sends nothing", async () => {
    const p = await render([], [node("s", "cupertinoactionsheet", {}, [sheetAction("a", "Off", { disabled: "true" })])]);
    await act(() => userEvent.click(browserPage.getByRole("button", { name: "Off" }).element(), { force: true }));
    expect(p.events()).toEqual([]);
  });

  it("an action without text or content shows its error", async () => {
    const p = await render([], [node("a", "cupertinoactionsheetaction", {})]);
    expect(p.host.querySelector("[data-ruxo-error]")?.textContent).toBe("CupertinoActionSheetAction must have at minimum text or (visible) content provided");
  });
});

const menuItem = (id: string, label: string, attrs: Record<string, string> = {}) => node(id, "cupertinocontextmenuaction", { text: label, ...attrs }, [], "action");
/**
 * The content has a fixed size of 120 by 80, which gives the long press a target and the preview
 * something to be compared with. Passing "action" as the name of the items puts them in the menu.
 */
const contextMenu = (attrs: Record<string, string> = {}) =>
  node("menu", "cupertinocontextmenu", attrs, [
    node("photo", "container", { width: "120", height: "80", bgcolor: "teal" }, [], "content"),
    menuItem("copy", "Copy", { trailingIcon: "content_copy" }),
    menuItem("remove", "Remove", { isDestructiveAction: "true" }),
  ]);

/**
 * Plays a touch press by hand, 10 pixels inside the element's top left corner. It holds 50 ms
 * longer than the threshold taken from the press module, so a changed threshold needs no change
 * here. The events bubble, as React listens at its root.
 */
async function longPress(element: HTMLElement): Promise<void> {
  const box = element.getBoundingClientRect();
  const at = { clientX: box.left + 10, clientY: box.top + 10, pointerId: 1, bubbles: true, button: 0, buttons: 1, pointerType: "touch" };
  await act(async () => {
    element.dispatchEvent(new PointerEvent("pointerdown", at));
    await new Promise((resolve) => setTimeout(resolve, longPressMs + 50));
    element.dispatchEvent(new PointerEvent("pointerup", { ...at, buttons: 0 }));
    // A browser sends a click after the release, so the gesture ends with one too. The menu has to
    // stay open through it.
    element.dispatchEvent(new MouseEvent("click", { ...at, buttons: 0 }));
  });
  await settle();
}

describe("cupertinocontextmenu", () => {
  // The preview is compared with the box measured before the press. It must be wider than the
  // original and start no more than a pixel to the right of it, and the menu must begin at or
  // below its bottom edge. Opening sends no event.
  it("opens on a long press: the page is blurred, a lifted copy of the content sits where it was, the menu beside it", async () => {
    const p = await render([], [contextMenu()]);
    const place = p.host.querySelector<HTMLElement>('[data-ruxo-id="menu"]')!;
    const before = place.getBoundingClientRect();
    await longPress(place);
    const layer = document.querySelector<HTMLElement>("[data-ruxo-context-menu-layer]")!;
    expect(getComputedStyle(layer).backdropFilter).toContain("blur");
    const preview = document.querySelector<HTMLElement>("[data-ruxo-context-menu-preview]")!.getBoundingClientRect();
    expect(preview.left).toBeLessThan(before.left + 1);
    expect(preview.width).toBeGreaterThan(before.width);
    const menu = browserPage.getByRole("menu").element().getBoundingClientRect();
    expect(menu.top).toBeGreaterThanOrEqual(preview.bottom);
    expect(browserPage.getByRole("menuitem", { name: "Copy" }).element()).toBeTruthy();
    expect(p.events()).toEqual([]);
  });

  // The same element is clicked without holding, so the threshold of the long press isn't reached.
  it("a short press opens nothing", async () => {
    const p = await render([], [contextMenu()]);
    await act(() => userEvent.click(p.host.querySelector<HTMLElement>('[data-ruxo-id="menu"]')!));
    await settle();
    expect(document.querySelector("[data-ruxo-context-menu-layer]")).toBeNull();
  });

  // The menu is opened twice on the same element, which also shows that closing it through an item
  // leaves it ready for another long press.
  it("an item sends click and closes the menu; a tap outside closes it too", async () => {
    const p = await render([], [contextMenu()]);
    const place = p.host.querySelector<HTMLElement>('[data-ruxo-id="menu"]')!;
    await longPress(place);
    await act(() => userEvent.click(browserPage.getByRole("menuitem", { name: "Copy" }).element()));
    await settle();
    expect(p.events()).toEqual(["copy click"]);
    expect(document.querySelector("[data-ruxo-context-menu-layer]")).toBeNull();
    await longPress(place);
    // The bottom right corner of the window lies clear of both the preview and the menu.
    await clickAt(window.innerWidth - 8, window.innerHeight - 8);
    expect(document.querySelector("[data-ruxo-context-menu-layer]")).toBeNull();
  });

  // Full opacity is expected although the item is disabled. The click must neither send an event
  // nor close the menu, so the layer is still there at the end.
  it("a disabled item looks enabled and does nothing", async () => {
    const p = await render([], [node("menu", "cupertinocontextmenu", {}, [node("photo", "container", { width: "80", height: "40" }, [], "content"), menuItem("copy", "Copy", { disabled: "true" })])]);
    await longPress(p.host.querySelector<HTMLElement>('[data-ruxo-id="menu"]')!);
    const item = browserPage.getByRole("menuitem", { name: "Copy" }).element();
    expect(getComputedStyle(item).opacity).toBe("1");
    await act(() => userEvent.click(item));
    await settle();
    expect(p.events()).toEqual([]);
    expect(document.querySelector("[data-ruxo-context-menu-layer]")).not.toBeNull();
  });

  // Each row holds a title, the children and the expected message. Either slot missing on its own
  // is enough for the error, which appears in the page in place of the control.
  it.each([
    ["no action", [node("photo", "container", { width: "80", height: "40" }, [], "content")], "CupertinoContextMenu.actions must be provided and at least one action must be visible"],
    ["no content", [menuItem("copy", "Copy")], "CupertinoContextMenu.content must be provided and visible"],
  ])("with %s shows its error", async (_case, children, message) => {
    const p = await render([], [node("menu", "cupertinocontextmenu", {}, children)]);
    expect(p.host.querySelector("[data-ruxo-error]")?.textContent).toBe(message);
  });
});
