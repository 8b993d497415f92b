/*
 * These tests check the filled, tonal and elevated buttons in a real browser: the events they
 * send, what they show, their computed styles, and how they handle hover, long press and focus.
 * Each test renders a small tree whose button has the id "b", acts on it, and compares the full
 * event list, so an extra event fails as surely as a missing one. The rendered view is shared with
 * the cleanup, which unmounts it after each test. Long presses run on fake timers, while clicks
 * and hovers go through the browser's own pointer, whose position carries over between tests.
 */
import { act } from "react";
import { userEvent as browserUser } from "vitest/browser";
import { colorChannels, defaultColorScheme, schemeColor, type ColorRole } from "../utils/colors.ts";
import { parseIcon } from "../utils/icons.ts";
import { renderControls, node, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { longPressMs } from "./button_behaviour.ts";

/**
 * Held outside the tests so that the cleanup can reach the view even when a test fails halfway.
 */
let view: Rendered | null = null;
afterEach(async () => {
  // Unmounts while any fake timers are still in place, so timers started under them are cleared by
  // the same clock. Real timers come back last, or the next test would wait on a clock that does
  // not move.
  await view?.unmount();
  view = null;
  vi.useRealTimers();
});

async function render(tree: TreeNode[]) {
  view = await renderControls(tree);
  return view;
}

/**
 * Given attributes are spread after the default text, so a test can replace "Press" or, with an
 * empty string, blank it. The type argument lets the same tree serve the filled and tonal buttons.
 */
const button = (attrs: Record<string, string> = {}, children: TreeNode[] = [], type = "elevatedbutton") =>
  node("b", type, { text: "Press", ...attrs }, children);

/** Real pointer input from the browser, with the updates it causes (ripples) applied before the test goes on. */
const userEvent = {
  click: (element: Element, options?: Parameters<typeof browserUser.click>[1]) => act(() => browserUser.click(element, options)),
  hover: (element: Element) => act(() => browserUser.hover(element)),
};

/**
 * Builds the expected color in the form getComputedStyle returns for an opaque color, so the two
 * strings can be compared directly. It reads the default light scheme, which the rendered tree
 * must be using too.
 */
function rgb(role: ColorRole): string {
  const { r, g, b } = colorChannels(schemeColor(defaultColorScheme("light"), role));
  return `rgb(${r}, ${g}, ${b})`;
}

describe("clicks", () => {
  it("clicking the button sends click for its id, with no data", async () => {
    const v = await render([button()]);
    await userEvent.click(v.el("b"));
    expect(v.events()).toEqual([["b", "click", null]]);
  });

  it.each([
    ["its own disabled", [button({ disabled: "true" })]],
    ["a disabled parent", [node("c", "column", { disabled: "true" }, [button()])]],
    ["a disabled grandparent", [node("c", "column", { disabled: "true" }, [node("r", "row", {}, [button()])])]],
  ])("a button disabled by %s sends nothing", async (_case, tree) => {
    const v = await render(tree);
    const element = v.el("b") as HTMLButtonElement;
    expect(element.disabled).toBe(true);
    // Forcing is needed because the driver otherwise waits for the button to become enabled and
    // the test would time out.
    await userEvent.click(element, { force: true });
    element.dispatchEvent(new MouseEvent("mouseenter"));
    expect(v.events()).toEqual([]);
  });

  it("a disabled control with disabled false beneath a disabled parent stays disabled", async () => {
    const v = await render([node("c", "column", { disabled: "true" }, [button({ disabled: "false" })])]);
    expect((v.el("b") as HTMLButtonElement).disabled).toBe(true);
  });

  it("enabling the button again lets clicks through", async () => {
    const v = await render([button({ disabled: "true" })]);
    // Updates the mounted button in place, so this also covers handlers that have to start working
    // after a first render as disabled.
    await v.update("b", { disabled: "false" });
    await userEvent.click(v.el("b"));
    expect(v.events()).toEqual([["b", "click", null]]);
  });

  it("a url is opened with its target before click is sent", async () => {
    const v = await render([button({ url: "https://example.org/", urlTarget: "_blank" })]);
    await userEvent.click(v.el("b"));
    // The launch may be recorded a little after the click returns, hence the wait. The events are
    // read only once it has been seen.
    await vi.waitFor(() => expect(v.services.launched).toEqual([{ url: "https://example.org/", mode: "externalApplication", windowName: "_blank" }]));
    expect(v.events()).toEqual([["b", "click", null]]);
  });
});

describe("face", () => {
  it("shows its text as the label", async () => {
    const v = await render([button({ text: "Save" })]);
    expect(v.el("b").textContent).toBe("Save");
  });

  it("an icon renders the glyph before the text", async () => {
    const v = await render([button({ icon: "add", text: "Add", iconColor: "#ff0000" })]);
    const glyph = v.el("b").querySelector<HTMLElement>("[data-ruxo-icon]")!;
    const icon = parseIcon("add")!;
    // Until the icon font has loaded, the ligature is drawn as separate letters in a fallback
    // font, and the size check below would measure a word and not a glyph.
    await document.fonts.load(`18px "${icon.family}"`, icon.ligature);
    expect(glyph.textContent).toBe(icon.ligature);
    expect(getComputedStyle(glyph).fontFamily).toBe(`"${icon.family}"`);
    expect(getComputedStyle(glyph).color).toBe("rgb(255, 0, 0)");
    // The ligature draws as one square glyph, not as the word "add".
    const box = glyph.getBoundingClientRect();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([18, 18]);
    // The button's text is the ligature followed by the label, such as "addAdd". Cutting off the
    // ligature's length leaves the label and also proves that the glyph comes first.
    const label = v.el("b").textContent!.slice(icon.ligature.length);
    expect(label).toBe("Add");
    // The glyph has to end within 34.5 pixels of the button's left edge: 16 before it, 18 for
    // itself, and half a pixel for rounding.
    expect(box.right).toBeLessThanOrEqual(v.el("b").getBoundingClientRect().left + 16 + 18 + 0.5);
  });

  it("an icon with an empty text shows the error box instead of the button", async () => {
    const v = await render([button({ icon: "add", text: "" })]);
    expect(v.host.querySelector("button")).toBeNull();
    // The heading and the message run together because textContent joins neighbouring elements
    // without a space.
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe('Error displaying ElevatedButton"icon" must be specified together with "text".');
  });

  it("shows the content child instead of the text when there is no icon", async () => {
    // The last argument is the child's name, which is what makes it the button's content and not
    // an ordinary child.
    const content = [node("inner", "text", { value: "Inside", weight: "bold" }, [], "content")];
    const v = await render([button({ text: "Ignored" }, content)]);
    expect(v.el("b").textContent).toBe("Inside");
    // Browsers report a bold weight as the number 700.
    expect(getComputedStyle(v.el("inner")).fontWeight).toBe("700");
  });

  it("ignores the content child when an icon is given", async () => {
    const content = [node("inner", "text", { value: "Inside" }, [], "content")];
    const v = await render([button({ icon: "add", text: "Add" }, content)]);
    // Checks the document and not just the visible text, so a child that was rendered but hidden
    // would fail as well.
    expect(v.host.querySelector('[data-ruxo-id="inner"]')).toBeNull();
  });

  it("a hidden content child leaves the text", async () => {
    const content = [node("inner", "text", { value: "Inside", visible: "false" }, [], "content")];
    const v = await render([button({ text: "Plain" }, content)]);
    expect(v.el("b").textContent).toBe("Plain");
  });

  it("the content child of a disabled button takes its disabled look", async () => {
    const content = [node("inner", "text", { value: "Inside" }, [], "content")];
    const v = await render([button({ disabled: "true" }, content)]);
    const color = getComputedStyle(v.el("inner")).color;
    // Two checks are needed: equality shows that the child takes the button's color, and the 0.38
    // opacity shows that this color is the disabled one. Equality alone would also hold if both
    // had kept the enabled look.
    expect(color).toBe(getComputedStyle(v.el("b")).color);
    expect(color).toMatch(/^rgba\(.*, 0\.38\)$/);
  });
});

describe("look", () => {
  // A pointer left over the button's place by an earlier test would show the hover look.
  beforeEach(async () => {
    // A small target in the far corner gives the real pointer somewhere to go, since the driver
    // can only hover over an element. It is removed afterwards so that it does not affect the
    // layout of the test.
    const away = document.createElement("div");
    away.style.cssText = "position: fixed; right: 0; bottom: 0; width: 10px; height: 10px";
    document.body.append(away);
    await userEvent.hover(away);
    away.remove();
  });

  it("an elevated button is a 40-high pill on the tonal surface with a shadow", async () => {
    const v = await render([button()]);
    const style = getComputedStyle(v.el("b"));
    expect(v.rect("b").height).toBe(40);
    // Half of the 40 pixel height, which makes the ends full half circles.
    expect(style.borderTopLeftRadius).toBe("20px");
    expect(style.backgroundColor).toBe(rgb("surfaceContainerLow"));
    expect(style.color).toBe(rgb("primary"));
    expect(style.boxShadow).not.toBe("none");
  });

  it.each([
    ["filledbutton", "primary", "onPrimary"],
    ["filledtonalbutton", "secondaryContainer", "onSecondaryContainer"],
  ] as const)("%s takes the %s colors without a shadow", async (type, background, foreground) => {
    const v = await render([button({}, [], type)]);
    const style = getComputedStyle(v.el("b"));
    expect([style.backgroundColor, style.color, style.boxShadow]).toEqual([rgb(background), rgb(foreground), "none"]);
    // The click leaves the pointer resting on the button, so what follows is the hover look. At
    // rest the button had no shadow.
    await userEvent.click(v.el("b"));
    expect(v.events()).toEqual([["b", "click", null]]);
    // The shadow fades in through a transition, so the style is polled until the expected layer
    // appears.
    await vi.waitFor(() => expect(getComputedStyle(v.el("b")).boxShadow).toMatch(/rgba\(0, 0, 0, 0\.3\)/));
  });

  it("a disabled button shows the disabled look", async () => {
    const v = await render([button({ disabled: "true" })]);
    const style = getComputedStyle(v.el("b"));
    expect(style.boxShadow).toBe("none");
    expect(style.backgroundColor).toMatch(/^rgba\(.*, 0\.12\)$/);
  });

  it("width sizes the button through the common wrappers", async () => {
    const v = await render([node("c", "column", {}, [button({ width: "200" })])]);
    expect(v.rect("b").width).toBe(200);
  });
});

describe("hover, long press and focus", () => {
  it("sends hover true and false only when onHover is set", async () => {
    // The second button has no onHover. Moving onto it ends the first one's hover and must add no
    // event of its own.
    const v = await render([node("c", "column", {}, [button({ onHover: "true" }), node("other", "elevatedbutton", { text: "Other" })])]);
    await userEvent.hover(v.el("b"));
    await userEvent.hover(v.el("other"));
    expect(v.events()).toEqual([
      ["b", "hover", "true"],
      ["b", "hover", "false"],
    ]);
  });

  // Plays a press by hand so that its length is exact. Dispatched pointer events do not make the
  // browser produce a click, so the click is called explicitly, as it would follow a real release.
  // Fake timers must be on before this is called, since it advances their clock.
  function press(element: HTMLElement, ms: number) {
    act(() => {
      element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, isPrimary: true }));
      vi.advanceTimersByTime(ms);
      element.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, isPrimary: true }));
      element.click();
    });
  }

  it("a long press sends long_press and no click when onLongPress is set", async () => {
    const v = await render([button({ onLongPress: "true" })]);
    // Switched on only after rendering, so that mounting runs on real time. Just the two timeout
    // functions are replaced; other clocks and animation frames go on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The first press lasts exactly the threshold, which already counts as long, and its click is
    // swallowed. The second, of 100 ms, gives a normal click, which shows that the swallowing does
    // not outlast its own press.
    press(v.el("b"), longPressMs);
    press(v.el("b"), 100);
    expect(v.events()).toEqual([
      ["b", "long_press", null],
      ["b", "click", null],
    ]);
  });

  it.each([
    ["its own disabled", [button({ onHover: "true", onLongPress: "true", disabled: "true" })]],
    ["a disabled parent", [node("c", "column", { disabled: "true" }, [button({ onHover: "true", onLongPress: "true" })])]],
  ])("a button disabled by %s sends no hover or long press though both are on", async (_case, tree) => {
    const v = await render(tree);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const element = v.el("b");
    // The disabled look takes pointer events away, so the pointer's events are sent to the element directly.
    act(() => {
      // React builds its enter and leave events from bubbling mouseover and mouseout, using the
      // related target to see where the pointer came from or went. Naming the body makes this a
      // real entry and exit.
      element.dispatchEvent(new MouseEvent("mouseover", { bubbles: true, relatedTarget: document.body }));
      element.dispatchEvent(new MouseEvent("mouseout", { bubbles: true, relatedTarget: document.body }));
    });
    // Twice the threshold leaves no doubt about the length, so an empty list can only come from
    // the button being disabled.
    press(element, longPressMs * 2);
    expect(v.events()).toEqual([]);
  });

  it("without onLongPress a long press is a click", async () => {
    const v = await render([button()]);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Even at twice the threshold the press stays a click, so the suppression depends on
    // onLongPress and not on how long the press lasts.
    press(v.el("b"), longPressMs * 2);
    expect(v.events()).toEqual([["b", "click", null]]);
  });

  it("keyboard focus sends focus and blur; a pointer press takes no focus", async () => {
    const v = await render([node("c", "column", {}, [button(), node("other", "elevatedbutton", { text: "Other" })])]);
    await userEvent.click(v.el("b"));
    expect(document.activeElement).not.toBe(v.el("b"));
    // Focus is set by script here because the pointer press above takes none. Each move has its
    // own act, so the first button's focus is fully handled before its blur.
    act(() => v.el("b").focus());
    act(() => v.el("other").focus());
    // The focus ripples end on timers of their own: let them run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(v.events()).toEqual([
      ["b", "click", null],
      ["b", "focus", null],
      ["b", "blur", null],
      ["other", "focus", null],
    ]);
  });

  it("a new focus value moves keyboard focus to the button, the same value again does not", async () => {
    const v = await render([node("c", "column", {}, [button({ focus: "1" }), node("other", "elevatedbutton", { text: "Other" })])]);
    // A value present from the first render counts as new, so the button takes focus when it is
    // mounted.
    expect(document.activeElement).toBe(v.el("b"));
    act(() => v.el("other").focus());
    // The changed text forces a new render while the focus value stays "1". Focus must stay on the
    // other button, which shows that a change of value is what counts and not a render.
    await v.update("b", { focus: "1", text: "Changed" });
    expect(document.activeElement).toBe(v.el("other"));
    await v.update("b", { focus: "2" });
    expect(document.activeElement).toBe(v.el("b"));
  });
});
