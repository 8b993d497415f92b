/*
 * Renders `cupertinobutton` nodes in a browser and checks their computed styles, layout boxes,
 * content and sent events. `ios` builds a button under the id "b", `render` mounts the tree, and
 * the view it returns finds elements by id, updates attributes and keeps the events and launched
 * URLs. The pressed look is read from the page's style rules instead, since a computed style shows
 * it only while the button is held.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { longPressMs } from "./button_behaviour.ts";
import { node, rendersControls, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();
// The long press test fakes two timer functions; restoring them here, even after a failed
// assertion, keeps the next test on real time.
afterEach(() => vi.useRealTimers());
/**
 * `force` skips the wait for a clickable element, which a disabled button would not pass.
 */
const click = (element: Element, force = false) => act(() => userEvent.click(element, { force }));
/**
 * The id is fixed, so a test with a second button builds that one with `node` under another id.
 */
const ios = (attrs: Record<string, string> = {}, children: TreeNode[] = []) => node("b", "cupertinobutton", attrs, children);

/** The opacity a CSS rule of the page gives the content of a pressed button, found among the inserted styles. */
function pressedOpacity(button: HTMLElement): string | undefined {
  // The `css-` classes are the generated ones that carry the button's `sx` rules.
  const classes = [...button.classList].filter((c) => c.startsWith("css-"));
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule && classes.some((c) => rule.selectorText.includes(`.${c}:active > .ruxo-cupertino-content`))) return rule.style.opacity;
    }
  }
  // With no matching rule the result is undefined, so a comparison with "0.4" fails instead of
  // passing unnoticed.
  return undefined;
}

describe("look", () => {
  it("a plain button is iOS blue text in the system font, 44 high at least, with no fill and no ripple", async () => {
    const v = await render([ios({ text: "Plain" })]);
    const style = getComputedStyle(v.el("b"));
    expect(style.fontFamily).toMatch(/^-apple-system, BlinkMacSystemFont/);
    // The blue is the increased contrast tint of light mode, and a transparent background reads
    // back as `rgba(0, 0, 0, 0)`.
    expect([style.fontSize, style.color, style.backgroundColor]).toEqual(["17px", "rgb(0, 64, 221)", "rgba(0, 0, 0, 0)"]);
    expect(v.rect("b").height).toBeGreaterThanOrEqual(44);
    await click(v.el("b"));
    // Checked after the click, so a ripple that mounts only on interaction would be found too.
    expect(v.el("b").querySelector(".MuiTouchRipple-root")).toBeNull();
    expect(pressedOpacity(v.el("b"))).toBe("0.4");
  });

  it("a filled button is a rounded rectangle of its color with white text; opacityOnClick sets the pressed fade", async () => {
    const v = await render([ios({ text: "Filled", bgColor: "systemGreen", opacityOnClick: "0.7", borderRadius: "12" })]);
    const style = getComputedStyle(v.el("b"));
    // The white text comes from the fill alone, as no `color` is given.
    expect([style.backgroundColor, style.color, style.borderTopLeftRadius]).toEqual(["rgb(52, 199, 89)", "rgb(255, 255, 255)", "12px"]);
    expect(pressedOpacity(v.el("b"))).toBe("0.7");
  });

  it("a disabled filled button takes iOS's quaternary fill, or its disabledBgcolor", async () => {
    const v = await render([node("c", "column", {}, [ios({ text: "A", bgColor: "red", disabled: "true" }), node("x", "cupertinobutton", { text: "B", bgColor: "red", disabled: "true", disabledBgcolor: "blue" })])]);
    expect(getComputedStyle(v.el("b")).backgroundColor).toBe("rgba(116, 116, 128, 0.08)");
    // "blue" is the palette's blue, not the CSS keyword, which would be `rgb(0, 0, 255)`.
    expect(getComputedStyle(v.el("x")).backgroundColor).toBe("rgb(33, 150, 243)");
  });

  it("minSize, padding and alignment lay out the content", async () => {
    const v = await render([ios({ text: "A", minSize: "80", padding: "0", alignment: '{"x": -1, "y": -1}' })]);
    const box = v.rect("b");
    const content = v.el("b").querySelector(".ruxo-cupertino-content")!.getBoundingClientRect();
    // Without padding the letter is smaller than 80 pixels both ways, so the box is exactly
    // `minSize`.
    expect([box.width, box.height]).toEqual([80, 80]);
    // An alignment of -1, -1 puts the content in the top left corner, with no offset from the box.
    expect([content.left - box.left, content.top - box.top]).toEqual([0, 0]);
  });

  it("a style replaces color, bgColor and padding, resolved for the selected state when selected", async () => {
    // One style serves both buttons: the unselected one resolves `color` to its default, blue, and
    // the selected one to red. The "black" given beside the style must not show.
    const style = JSON.stringify({ color: { selected: "red", default: "blue" }, bgcolor: "green", padding: 4 });
    const v = await render([node("c", "column", {}, [ios({ text: "A", style, color: "black" }), node("s", "cupertinobutton", { text: "B", style, selected: "true" })])]);
    const plain = getComputedStyle(v.el("b"));
    expect([plain.color, plain.backgroundColor, plain.paddingLeft]).toEqual(["rgb(33, 150, 243)", "rgb(76, 175, 80)", "4px"]);
    expect(getComputedStyle(v.el("s")).color).toBe("rgb(244, 67, 54)");
  });
});

describe("content", () => {
  it("an icon and a text sit in a row 8 apart; the selected icon in its color replaces the icon while selected", async () => {
    const v = await render([ios({ text: "Star", icon: "star_border", selectedIcon: "star", selectedIconColor: "red" })]);
    // Looked up anew on each call, so the checks after `update` see the current element even if it
    // was replaced.
    const glyph = () => v.el("b").querySelector<HTMLElement>("[data-ruxo-icon]")!;
    const label = () => [...v.el("b").querySelectorAll("span")].find((s) => s.textContent === "Star")!;
    expect(glyph().dataset.ruxoIcon).toBe("star_border");
    expect(label().getBoundingClientRect().left - glyph().getBoundingClientRect().right).toBe(8);
    await v.update("b", { selected: "true" });
    expect(glyph().dataset.ruxoIcon).toBe("star");
    expect(getComputedStyle(glyph()).color).toBe("rgb(244, 67, 54)");
  });

  it("the content child replaces icon and text", async () => {
    // The last argument names the slot, which the button looks up as "content".
    const v = await render([ios({ text: "Ignored" }, [node("t", "text", { value: "Inside" }, [], "content")])]);
    expect(v.el("b").textContent).toBe("Inside");
  });

  // Neither case has a text or an icon; the second shows that a hidden content child counts as no
  // child at all.
  it.each([
    ["nothing", {}, []],
    ["a hidden content child", {}, [node("t", "text", { value: "Hidden", visible: "false" }, [], "content")]],
  ])("with %s it shows the error box", async (_case, attrs, children) => {
    const v = await render([ios(attrs, children)]);
    // The message and the details are separate texts, so `textContent` joins them without a space.
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe("CupertinoButton has nothing to displayProvide at minimum text or (visible) content");
  });
});

describe("events", () => {
  it("a press sends click; a held press sends longPress without any attribute asking for it", async () => {
    const v = await render([ios({ text: "A" })]);
    await click(v.el("b"));
    // Faked only after the real click is done, and only the two functions the held press needs.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The events are dispatched by hand to hold the press for exactly `longPressMs`. The closing
    // `click()` stands for the click a browser sends on release; it must be swallowed, so the list
    // below has the one click of the first press.
    act(() => {
      v.el("b").dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, isPrimary: true }));
      vi.advanceTimersByTime(longPressMs);
      v.el("b").dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, isPrimary: true }));
      v.el("b").click();
    });
    expect(v.events()).toEqual([
      ["b", "click", null],
      ["b", "longPress", null],
    ]);
  });

  it("a url opens and click is sent; disabled by its parent it sends nothing and takes no focus", async () => {
    // "x" has no `disabled` of its own and takes it from the column "d".
    const v = await render([node("c", "column", {}, [ios({ text: "A", url: "https://example.org/" })]), node("d", "column", { disabled: "true" }, [node("x", "cupertinobutton", { text: "B" })])]);
    await click(v.el("b"));
    await vi.waitFor(() => expect(v.services.launched.map((l) => l.url)).toEqual(["https://example.org/"]));
    await click(v.el("x"), true);
    // A disabled button ignores `focus()`, so the active element must stay another one.
    act(() => v.el("x").focus());
    expect(document.activeElement).not.toBe(v.el("x"));
    expect(v.events()).toEqual([["b", "click", null]]);
  });

  it("keyboard focus sends focus and blur; the focus attribute is not read", async () => {
    // The second button is there to take the focus away from the first, which makes it blur.
    const v = await render([node("c", "column", {}, [ios({ text: "A", focus: "1" }), node("o", "cupertinobutton", { text: "B" })])]);
    expect(document.activeElement).not.toBe(v.el("b"));
    act(() => v.el("b").focus());
    act(() => v.el("o").focus());
    // The second button's own focus event follows these two and is cut off.
    expect(v.events().slice(0, 2)).toEqual([
      ["b", "focus", null],
      ["b", "blur", null],
    ]);
  });
});
