/*
 * Runs radios inside a radio group in the browser and checks both what they show and what they
 * send. The first suite repeats the same behaviour for the Material radio, the iOS-style one and
 * the adaptive one, with helpers that hide their different markup. A click only records messages
 * here, so the tests pass the new group value to `update` themselves before they expect the
 * selection to move. The other suites cover the error boxes and the measured look.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";
import { sentBy } from "./selection_fixtures.ts";

const render = rendersControls();
/**
 * Wrapped in act so that React has applied the resulting updates before the next expectation runs.
 */
const click = (element: Element) => act(() => userEvent.click(element));
/**
 * The radios sit in a column below the group's "content" child, not directly under the group, so
 * each test also goes through the ancestor lookup.
 */
const group = (attrs: Record<string, string>, radios: TreeNode[]) => node("g", "radiogroup", attrs, [node("col", "column", {}, radios, "content")]);
/**
 * A radio is either a native input or an element with the radio role, depending on its style; the
 * next helper reads the checked state to match.
 */
const radioOf = (v: { el(id: string): HTMLElement }, id: string) => v.el(id).querySelector<HTMLElement>("input[type=radio], [role=radio]")!;
const checked = (element: HTMLElement) => (element instanceof HTMLInputElement ? element.checked : element.getAttribute("aria-checked") === "true");

describe.each([
  ["radio", "radio", {}],
  ["cupertinoradio", "cupertinoradio", {}],
  ["an adaptive radio on iOS", "radio", { adaptive: "true" }],
])("%s", (_name, type, extra) => {
  // Only the adaptive row needs an iOS page; the other rows run with no page attributes.
  const page: Record<string, string> = "adaptive" in extra ? { platform: "ios" } : {};
  const radios = (attrs: Record<string, string> = {}) => [
    node("a", type, { value: "a", label: "Apple", ...extra, ...attrs }),
    node("b", type, { value: "b", label: "Banana", ...extra, ...attrs }),
  ];

  it("the radio whose value is the group's is selected; picking another writes the group's value and sends change for the group", async () => {
    const v = await render([group({ value: "a" }, radios())], page);
    expect([checked(radioOf(v, "a")), checked(radioOf(v, "b"))]).toEqual([true, false]);
    await click(radioOf(v, "b"));
    // The order matters: the group's value is written before "change" goes out, so a handler of
    // the event finds the new value in place.
    expect(sentBy(v, "g")).toEqual([
      ["update", { value: "b" }, true, true],
      ["event", "change", "b"],
    ]);
    // The write-back reaches the store; both radios follow the group.
    await v.update("g", { value: "b" });
    expect([checked(radioOf(v, "a")), checked(radioOf(v, "b"))]).toEqual([false, true]);
    // Both messages carry the group's id; the picked radio sends nothing under its own.
    expect(sentBy(v, "a")).toEqual([]);
  });

  it("a tap on the label picks the radio; a selected radio tapped again sends nothing unless it is toggleable, which clears the group", async () => {
    const v = await render([group({ value: "a" }, [...radios(), node("t", type, { value: "t", label: "Toggle", toggleable: "true", ...extra })])], page);
    await click(radioOf(v, "a"));
    expect(sentBy(v, "g")).toEqual([]);
    await click(v.el("b").querySelector("[data-ruxo-toggle-label]")!);
    // Makes the toggleable radio the selected one, since only a selected radio can clear the
    // group. Its click then sends "change" with an empty string.
    await v.update("g", { value: "t" });
    await click(radioOf(v, "t"));
    expect(sentBy(v, "g").filter((s) => s[0] === "event")).toEqual([
      ["event", "change", "b"],
      ["event", "change", ""],
    ]);
  });
});

describe("group lookup", () => {
  it.each([
    ["radio", "Radio must be enclosed within RadioGroup"],
    ["cupertinoradio", "CupertinoRadio control must be enclosed with RadioGroup."],
  ])("a %s with no radio group among its ancestors, deep in the page, shows the error box", async (type, message) => {
    const v = await render([node("col", "column", {}, [node("row", "row", {}, [node("card", "card", {}, [node("r", type, { value: "x" }, [], "content")])])])]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe(message);
  });

  it("a radio group without a visible content shows the error box", async () => {
    // The child is named "content" but is not visible, and that counts the same as having none.
    const v = await render([node("g", "radiogroup", {}, [node("x", "radio", { value: "x", visible: "false" }, [], "content")])]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe("RadioGroup.content must be provided and visible");
  });
});

describe("look", () => {
  it("a Material radio is a 20-pixel ring in a 40-pixel target, primary with a 10-pixel dot when selected", async () => {
    const v = await render([group({ value: "a" }, [node("a", "radio", { value: "a" }), node("b", "radio", { value: "b" })])]);
    const ring = (id: string) => v.el(id).querySelector<HTMLElement>(".ruxo-radio-ring")!;
    // The target of 40 is twice the default splash radius of 20; the ring inside it keeps its 20
    // pixels.
    expect([v.rect("b").width, ring("b").getBoundingClientRect().width, getComputedStyle(ring("b")).borderTopColor]).toEqual([40, 20, rgb("onSurfaceVariant")]);
    expect(getComputedStyle(ring("a")).borderTopColor).toBe(rgb("primary"));
    expect(v.el("a").querySelector(".ruxo-radio-dot")!.getBoundingClientRect().width).toBe(10);
  });

  it("an iOS-style radio fills with the active color around a white dot, or shows a check mark in that style", async () => {
    // Both radios stand for "a", so both are selected at once and one render shows the dot and the
    // check mark side by side.
    const v = await render([group({ value: "a" }, [node("a", "cupertinoradio", { value: "a", activeColor: "#ff0000" }), node("c", "cupertinoradio", { value: "a", useCheckmarkStyle: "true" })])]);
    const a = v.el("a").querySelector<HTMLElement>("[role=radio]")!;
    expect([getComputedStyle(a).backgroundColor, getComputedStyle(v.el("a").querySelector(".ruxo-radio-dot")!).backgroundColor]).toEqual(["rgb(255, 0, 0)", "rgb(255, 255, 255)"]);
    expect(v.el("c").querySelector("[data-ruxo-check]")).not.toBeNull();
  });
});
