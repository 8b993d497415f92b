/*
 * Renders the icon button in a browser and checks its look through computed styles and its events
 * through the list the fixtures record. The tests share the browser's pointer and timers, so the
 * pointer is parked in a corner before each test and real timers are restored after it. Most tests
 * build their button with one helper, which gives it the id "b" and an outlined heart icon.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { longPressMs } from "./button_behaviour.ts";
import { node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();
afterEach(() => vi.useRealTimers());
/**
 * The given attributes are spread after the default icon, so a test can replace it but not leave
 * it out.
 */
const iconButton = (attrs: Record<string, string> = {}, children: TreeNode[] = []) => node("b", "iconbutton", { icon: "favorite_border", ...attrs }, children);
/**
 * Gives null when the button shows a content child, since only the icon's span carries this
 * attribute.
 */
const glyphOf = (element: HTMLElement) => element.querySelector<HTMLElement>("[data-ruxo-icon]");

/**
 * The pointer stays where the last test left it, and a button rendered under it would start out
 * hovered. Hovering a temporary square in the bottom right corner moves it away.
 */
async function pointerAway() {
  const away = document.createElement("div");
  away.style.cssText = "position: fixed; right: 0; bottom: 0; width: 10px; height: 10px";
  document.body.append(away);
  await act(() => userEvent.hover(away));
  away.remove();
}
beforeEach(pointerAway);

describe("look", () => {
  it("is a 40-pixel circle around a 24-pixel icon in the on-surface-variant color", async () => {
    const v = await render([iconButton()]);
    const style = getComputedStyle(v.el("b"));
    expect([v.rect("b").width, v.rect("b").height]).toEqual([40, 40]);
    expect([style.borderTopLeftRadius, style.color, style.backgroundColor]).toEqual(["50%", rgb("onSurfaceVariant"), "rgba(0, 0, 0, 0)"]);
    const glyph = glyphOf(v.el("b"))!.getBoundingClientRect();
    expect([glyph.width, glyph.height]).toEqual([24, 24]);
  });

  it("selected, it shows its selected icon in the primary color and says it is pressed", async () => {
    // A selected icon makes this a toggle, so the pressed state is announced as "false" even
    // before it is selected. Without a selected icon the attribute would be absent.
    const v = await render([iconButton({ selectedIcon: "favorite" })]);
    expect(v.el("b").getAttribute("aria-pressed")).toBe("false");
    await v.update("b", { selected: "true" });
    expect(glyphOf(v.el("b"))!.dataset.ruxoIcon).toBe("favorite");
    expect(getComputedStyle(v.el("b")).color).toBe(rgb("primary"));
    expect(v.el("b").getAttribute("aria-pressed")).toBe("true");
  });

  // The first row gives no icon color and gets the on-primary color that a fill implies; the
  // second row's own icon color replaces it.
  it.each([
    ["filled", { bgColor: "primary" }, rgb("primary"), rgb("onPrimary")],
    ["filled tonal", { bgColor: "secondaryContainer", iconColor: "onSecondaryContainer" }, rgb("secondaryContainer"), rgb("onSecondaryContainer")],
  ])("a %s variant sits on a circle of its fill", async (_case, attrs, background, foreground) => {
    const v = await render([iconButton(attrs)]);
    const style = getComputedStyle(v.el("b"));
    expect([style.backgroundColor, style.color]).toEqual([background, foreground]);
  });

  it("an outlined variant through its style's selected entries: an outline off, a fill on", async () => {
    // Each property maps states to values, with "default" covering the rest, so the outline goes
    // from 1 pixel to 0 as the button becomes selected.
    const style = JSON.stringify({ side: { selected: { w: 0 }, default: { w: 1 } }, bgcolor: { selected: "inverseSurface", default: "transparent" } });
    const v = await render([iconButton({ style, selectedIcon: "favorite" })]);
    expect(getComputedStyle(v.el("b")).borderTopWidth).toBe("1px");
    await v.update("b", { selected: "true" });
    const s = getComputedStyle(v.el("b"));
    expect([s.borderTopWidth, s.backgroundColor]).toEqual(["0px", rgb("inverseSurface")]);
  });

  it("iconSize, padding and sizeConstraints size it", async () => {
    // The icon's 32 pixels and twice 4 of padding make 40, which just meets the minimum height.
    // The constraint raises only the minimum width, to 60.
    const v = await render([iconButton({ iconSize: "32", padding: "4", sizeConstraints: '{"min_width": 60}' })]);
    expect(glyphOf(v.el("b"))!.getBoundingClientRect().width).toBe(32);
    expect([v.rect("b").width, v.rect("b").height]).toEqual([60, 40]);
  });

  it("a hover color is its state layer under the pointer", async () => {
    // The alpha comes first in this notation: hex 80 is 128 of 255, or about 0.5. The layer is a
    // gradient between two equal colors, which lets it lie over the background color without
    // replacing it.
    const v = await render([iconButton({ hoverColor: "#80ff0000" })]);
    await act(() => userEvent.hover(v.el("b")));
    expect(getComputedStyle(v.el("b")).backgroundImage).toBe("linear-gradient(rgba(255, 0, 0, 0.5), rgba(255, 0, 0, 0.5))");
  });

  it("a content child stands in for the icon; without either the error box shows", async () => {
    // Built without the helper, whose default icon would win over the content child and keep the
    // error from showing.
    const v = await render([node("c", "column", {}, [node("b", "iconbutton", {}, [node("t", "text", { value: "A" }, [], "content")]), node("x", "iconbutton", {})])]);
    expect(v.el("b").textContent).toBe("A");
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe("IconButton must have either icon or a visible content specified.");
  });
});

describe("events", () => {
  it("sends click, and hover and longPress without any attribute asking for them", async () => {
    const v = await render([iconButton()]);
    // The click first moves the pointer onto the button, which is why the hover event precedes it
    // in the list.
    await act(() => userEvent.click(v.el("b")));
    await pointerAway();
    // Only the two timeout functions are faked; everything else that tells time stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    act(() => {
      v.el("b").dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, isPrimary: true }));
      // Moves the clock exactly to the threshold, so the long press fires while the button is
      // still held.
      vi.advanceTimersByTime(longPressMs);
      v.el("b").dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, isPrimary: true }));
      v.el("b").click();
    });
    // The list holds one click although two were made: the click that ends a long press is not
    // reported.
    expect(v.events()).toEqual([
      ["b", "hover", "true"],
      ["b", "click", null],
      ["b", "hover", "false"],
      ["b", "longPress", null],
    ]);
  });

  it("disabled by a parent it sends nothing and is not focusable", async () => {
    // The button itself has no disabled attribute; the state comes down from the column.
    const v = await render([node("c", "column", { disabled: "true" }, [iconButton()])]);
    // Forcing skips the wait for an enabled element, which would never end here.
    await act(() => userEvent.click(v.el("b"), { force: true }));
    act(() => v.el("b").focus());
    expect(document.activeElement).not.toBe(v.el("b"));
    expect(v.events()).toEqual([]);
  });

  it("a new focus value moves keyboard focus to it", async () => {
    const v = await render([node("c", "column", {}, [node("o", "iconbutton", { icon: "add" }), iconButton()])]);
    await v.update("b", { focus: "1" });
    expect(document.activeElement).toBe(v.el("b"));
  });

  it("adaptive on iOS it is the iOS-style button with its icon", async () => {
    // Both conditions are needed for the iOS look: the adaptive attribute and an Apple platform.
    const v = await render([iconButton({ adaptive: "true" })], { platform: "ios" });
    expect(getComputedStyle(v.el("b")).fontFamily).toMatch(/^-apple-system/);
    expect(glyphOf(v.el("b"))!.dataset.ruxoIcon).toBe("favorite_border");
  });
});
