/*
 * Checks the container control in a real browser: where the box and its content land, how it clips
 * and paints, and which events it sends for taps, presses, hovers, links and animation. The tests
 * build small trees around one box with id "b", render them through a local wrapper and read back
 * rectangles, computed styles or the list of recorded events. The wrapper keeps the latest
 * rendered page in a shared variable, which the cleanup after each test unmounts. Input comes
 * either from real pointer actions or from hand-made DOM events, the latter where a test must
 * control how long the press lasts.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { renderControls, node, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { longPressMs } from "./press.ts";

let view: Rendered | null = null;
// Real timers come back before the unmount, so that the cleanup and the next test do not wait on a
// clock nobody advances. Restoring them is harmless in tests that did not fake them.
afterEach(async () => {
  vi.useRealTimers();
  await view?.unmount();
  view = null;
});

/**
 * Remembers only the latest page, so a test should render once: an earlier page would be
 * overwritten here and left mounted.
 */
async function render(...args: Parameters<typeof renderControls>) {
  view = await renderControls(...args);
  return view;
}

const square = (id: string, size = 20) => node(id, "container", { width: String(size), height: String(size), bgColor: "red" }, [], "content");
/**
 * Without a children argument the box holds a 20 by 20 square with id "inner", the size the
 * expected offsets count on. Pass an empty list for a box with no content.
 */
const box = (attrs: Record<string, string>, children: TreeNode[] = [square("inner")]) => node("b", "container", attrs, children);

describe("container geometry", () => {
  it("puts the margin outside its size and the padding inside", async () => {
    // The margin moves the box to 5, 5 and leaves its size at 100 by 60. The content then starts
    // at 5 + 10 = 15 from the left and 5 + 7 = 12 from the top.
    const v = await render([node("col", "column", { spacing: "0" }, [box({ width: "100", height: "60", margin: "5", padding: '{"l": 10, "t": 7, "r": 0, "b": 0}' })])]);
    expect(v.at("b")).toEqual({ left: 5, top: 5, width: 100, height: 60 });
    expect(v.at("inner")).toMatchObject({ left: 15, top: 12, width: 20, height: 20 });
  });

  it("without a size it is as big as its content and its padding", async () => {
    // The square's 20 plus a padding of 8 on both sides gives 36 each way.
    const v = await render([node("col", "column", {}, [box({ padding: "8" })])]);
    expect([v.rect("b").width, v.rect("b").height]).toEqual([36, 36]);
  });

  // Each axis runs from -1 to 1 across the free space, here 100 - 20 = 80, so the offset is (x +
  // 1) / 2 * 80: 0 gives 40, 1 gives 80 and -0.5 gives 20.
  it.each([
    ["center", { x: 0, y: 0 }, 40, 40],
    ["bottom right", { x: 1, y: 1 }, 80, 80],
    ["a quarter in", { x: -0.5, y: -0.5 }, 20, 20],
  ])("alignment %s places the content at that point", async (_case, alignment, left, top) => {
    const v = await render([box({ width: "100", height: "100", alignment: JSON.stringify(alignment) })]);
    expect([v.at("inner").left - v.at("b").left, v.at("inner").top - v.at("b").top]).toEqual([left, top]);
  });

  it("with an alignment and no size it takes the width it is offered", async () => {
    // The column aligns its children to the start, so the full 300 comes from the box's own
    // alignment and not from stretching. The centred square then sits at (300 - 20) / 2 = 140.
    const v = await render([node("col", "column", { width: "300", horizontalAlignment: "start" }, [box({ alignment: '{"x": 0, "y": 0}' })])]);
    expect(v.rect("b").width).toBe(300);
    expect(v.at("inner").left).toBe(140);
  });

  // A radius turns clipping on by default, but an explicit clipBehavior wins over it in either
  // direction.
  it.each([
    ["borderRadius and no clipBehavior clips", { borderRadius: "10" }, "hidden"],
    ["no borderRadius does not clip", {}, "visible"],
    ["clipBehavior none with borderRadius does not clip", { borderRadius: "10", clipBehavior: "none" }, "visible"],
    ["clipBehavior hardEdge clips", { clipBehavior: "hardEdge" }, "hidden"],
  ])("%s", async (_case, attrs, overflow) => {
    const v = await render([box({ width: "50", height: "50", ...attrs })]);
    expect(getComputedStyle(v.el("b")).overflow).toBe(overflow);
  });

  it("draws its background color, border, corners and a circle shape", async () => {
    const v = await render([
      box({ width: "40", height: "40", bgColor: "#00ff00", border: '{"t": {"w": 2}, "r": {"w": 2}, "b": {"w": 2}, "l": {"w": 2}}', borderRadius: "8" }, []),
      node("circle", "container", { width: "40", height: "40", bgColor: "blue", shape: "circle" }),
    ]);
    const style = getComputedStyle(v.el("b"));
    expect(style.backgroundColor).toBe("rgb(0, 255, 0)");
    expect(style.borderTopWidth).toBe("2px");
    expect(style.borderTopLeftRadius).toBe("8px");
    expect(getComputedStyle(v.el("circle")).borderTopLeftRadius).toBe("50%");
  });

  it("shows a malformed border as its own error box", async () => {
    // The missing closing bracket makes the value fail to parse; the text beside it must still
    // render.
    const v = await render([box({ border: "[1, 2" }), node("after", "text", { value: "after" })]);
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toContain('Attribute "border" is not valid JSON');
    expect(v.el("after").textContent).toBe("after");
  });

  it("ignoreInteractions lets the pointer through the box and its content", async () => {
    const v = await render([box({ onclick: "true", ignoreInteractions: "true", width: "50", height: "50" })]);
    expect(getComputedStyle(v.el("b")).pointerEvents).toBe("none");
  });
});

/**
 * Needs fake timers installed beforehand, since it advances them between down and up. Dispatched
 * pointer events produce no click by themselves, so one is sent after the release, as a browser
 * does even after a long hold.
 */
function press(element: HTMLElement, ms: number) {
  act(() => {
    element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, isPrimary: true, clientX: 10, clientY: 10 }));
    vi.advanceTimersByTime(ms);
    element.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, isPrimary: true }));
    element.click();
  });
}

/** The element that takes the container's input: the ink responder on the ink path, else the box. */
const target = (v: Rendered) => v.el("b").querySelector<HTMLElement>("[data-ruxo-ink]") ?? v.el("b");

describe("container input", () => {
  it.each([["plain"], ["ink"]])("on the %s path a tap sends click and shows the click cursor", async (path) => {
    const v = await render([box({ onclick: "true", width: "60", height: "40", ink: String(path === "ink") })]);
    await act(() => userEvent.click(v.el("b")));
    // An ink ripple ends on timers of its own: let them run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(v.events()).toEqual([["b", "click", null]]);
    expect(getComputedStyle(target(v)).cursor).toBe("pointer");
  });

  it("the ink path shows a splash over the background and under the content while pressed", async () => {
    const v = await render([box({ onclick: "true", ink: "true", inkColor: "#ff0000", width: "80", height: "40", bgColor: "#0000ff" })]);
    const responder = target(v);
    // The splash starts on a timer of its own: it runs inside act.
    await act(async () => {
      // Only the button going down is sent, so the splash is still there when the checks read it.
      responder.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, clientX: v.rect("b").left + 10, clientY: v.rect("b").top + 10 }));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(responder.querySelector(".MuiTouchRipple-child")).not.toBeNull();
    expect(getComputedStyle(responder.querySelector(".MuiTouchRipple-child")!).backgroundColor).toBe("rgb(255, 0, 0)");
    // The content comes after the ripple layer, so it is painted above the splash.
    expect(responder.querySelector(".MuiTouchRipple-root")!.compareDocumentPosition(v.el("inner")) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    // Let go, and let the splash fade inside act.
    act(() => {
      responder.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  });

  it("a url with onclick false opens the address and sends no click", async () => {
    const v = await render([box({ url: "https://example.com/", width: "50", height: "50" })]);
    await userEvent.click(v.el("b"));
    // The launch is awaited first; checking the events afterwards gives a wrongly sent click time
    // to show up.
    await vi.waitFor(() => expect(v.services.launched.map((l) => l.url)).toEqual(["https://example.com/"]));
    expect(v.events()).toEqual([]);
  });

  it("with only onTapDown and ink a tap sends only tap_down, with its position", async () => {
    const v = await render([box({ onTapDown: "true", ink: "true", width: "50", height: "50" })]);
    // Faked after the render, which thus runs on real time, and limited to the two timeout
    // functions.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    press(target(v), 10);
    expect(v.events().map(([, name]) => name)).toEqual(["tap_down"]);
    const data = JSON.parse(v.events()[0][2]!) as Record<string, number>;
    expect(Object.keys(data)).toEqual(["lx", "ly", "gx", "gy"]);
    // The press is dispatched at clientX 10, so the local x is 10 less the box's left edge, within
    // half a pixel.
    expect(data.lx).toBeCloseTo(10 - v.rect("b").left, 0);
  });

  it("a long press sends long_press and no click; a short one a click", async () => {
    const v = await render([box({ onclick: "true", onLongPress: "true", width: "50", height: "50" })]);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Advancing by exactly longPressMs also fires a timer due at that moment. Both presses end in
    // a DOM click, so the single click event recorded shows that the long press swallowed its own
    // and that the short one after it was unaffected.
    press(v.el("b"), longPressMs);
    press(v.el("b"), 50);
    expect(v.events()).toEqual([
      ["b", "long_press", null],
      ["b", "click", null],
    ]);
  });

  it("hover sends true on entry and false on exit", async () => {
    const v = await render([box({ onHover: "true", width: "50", height: "50" }), node("away", "text", { value: "away" })]);
    // The pointer may already rest where the box appears: start outside it.
    await userEvent.hover(v.el("away"));
    // Events caused by where the pointer happened to rest are counted here and cut off below.
    const before = v.events().length;
    await userEvent.hover(v.el("b"));
    await userEvent.hover(v.el("away"));
    expect(v.events().slice(before)).toEqual([
      ["b", "hover", "true"],
      ["b", "hover", "false"],
    ]);
  });

  it.each([["plain"], ["ink"]])("disabled with onclick on the %s path it shows no click cursor and sends nothing", async (path) => {
    const v = await render([box({ onclick: "true", disabled: "true", ink: String(path === "ink"), width: "50", height: "50" })]);
    // Disabling removes the ink responder too, so on both paths the cursor is read from the box
    // itself.
    expect(v.el("b").querySelector("[data-ruxo-ink]")).toBeNull();
    expect(getComputedStyle(v.el("b")).cursor).not.toBe("pointer");
    await userEvent.click(v.el("b"));
    expect(v.events()).toEqual([]);
  });

  it("an animated box reports animation_end with the text container when it ends", async () => {
    const v = await render([box({ width: "50", height: "50", bgColor: "red", animate: "50", onAnimationEnd: "true" }, [])]);
    // Changing the width from 50 to 80 is what starts the animation; its end comes later, hence
    // the polling.
    await v.update("b", { width: "80" });
    await vi.waitFor(() => expect(v.events()).toEqual([["b", "animation_end", "container"]]));
  });
});
