/*
 * Renders check boxes in a real browser page and checks what the user sees against what is sent to
 * the server. Most tests follow one path: render a node tree, click or push a server update, then
 * compare the input's state with the recorded messages. The remaining tests measure computed
 * styles and rectangles, so they depend on the actual layout and theme colors. Both the Material
 * box and the iOS-style one are covered, and they need different lookups because only the first is
 * found through a native input.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb } from "./catalog_fixtures.tsx";
import { eventsOf, sentBy } from "./selection_fixtures.ts";

const render = rendersControls();
/**
 * Running the click inside `act` lets React finish the resulting updates before the next
 * expectation reads the page.
 */
const click = (element: Element) => act(() => userEvent.click(element));
/**
 * Finds the native input of the Material box. The iOS-style tests look for the checkbox role
 * instead.
 */
const input = (v: { el(id: string): HTMLElement }, id = "c") => v.el(id).querySelector<HTMLInputElement>("input[type=checkbox]")!;

describe("toggling", () => {
  it("a click writes value back to the store and the server, then sends change; the box shows the new value at once", async () => {
    const v = await render([node("c", "checkbox", {})]);
    await click(input(v));
    // The comparison covers order as well as content: the update has to come before the change
    // event, so that a handler on the server already finds the new value.
    expect(sentBy(v, "c")).toEqual([
      ["update", { value: "true" }, true, true],
      ["event", "change", "true"],
    ]);
    expect(input(v).checked).toBe(true);
    await click(input(v));
    // The first two messages belong to the first click and are skipped.
    expect(sentBy(v, "c").slice(2)).toEqual([
      ["update", { value: "false" }, true, true],
      ["event", "change", "false"],
    ]);
    expect(input(v).checked).toBe(false);
  });

  it.each([
    ["starting at false", { value: "false" }, ["true", "", "false"]],
    ["with value absent (mixed)", {}, ["false", "true", ""]],
  ])("a tri-state box %s cycles false, true, mixed", async (_case, attrs, sent) => {
    const v = await render([node("c", "checkbox", { tristate: "true", ...attrs })]);
    // Each step records the event's text together with both flags of the input, so a box that
    // sends the right value but shows another one fails.
    const seen: [string, boolean, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      await click(input(v));
      seen.push([eventsOf(v, "c")[i][1] as string, input(v).checked, input(v).indeterminate]);
    }
    // Builds the expected triple from the event text, where the empty string means mixed: "true"
    // gives checked, "" gives indeterminate and "false" gives neither.
    const shown = (text: string): [string, boolean, boolean] => [text, text === "true", text === ""];
    expect(seen).toEqual(sent.map(shown));
  });

  it("a server change of value moves the box without sending anything back", async () => {
    const v = await render([node("c", "checkbox", { value: "false" })]);
    await v.update("c", { value: "true" });
    expect(input(v).checked).toBe(true);
    await v.update("c", { value: "false" });
    expect(input(v).checked).toBe(false);
    // The empty list rules out updates as well as events; an echo of the server's own change would
    // count as a failure.
    expect(sentBy(v, "c")).toEqual([]);
  });

  it("a server value takes over after a user change, even when it is the value the box had before", async () => {
    const v = await render([node("c", "checkbox", { value: "false" })]);
    await click(input(v));
    await v.update("c", { value: "true" });
    // The last value equals the one the box began with, so a box that compared server values only
    // with its starting value would go on showing true.
    await v.update("c", { value: "false" });
    expect(input(v).checked).toBe(false);
  });
});

describe("label", () => {
  it("a click on the label toggles the box; the label is the box's accessible name", async () => {
    const v = await render([node("c", "checkbox", { label: "Accept terms" })]);
    await click(v.el("c").querySelector("[data-ruxo-toggle-label]")!);
    expect(eventsOf(v, "c")).toEqual([["change", "true"]]);
    // Reading the input's own `labels` proves that the browser links the two elements, which is
    // more than the text merely standing nearby.
    expect(input(v).labels![0].textContent).toContain("Accept terms");
  });

  // The rectangles may touch but not overlap, and each row checks the order along the horizontal
  // axis.
  it.each([
    ["right", (box: DOMRect, label: DOMRect) => box.right <= label.left],
    ["left", (box: DOMRect, label: DOMRect) => label.right <= box.left],
  ])("labelPosition %s puts the label on that side", async (position, placed) => {
    const v = await render([node("c", "checkbox", { label: "Side", labelPosition: position })]);
    const box = v.el("c").querySelector(".ruxo-check-box")!.getBoundingClientRect();
    const label = v.el("c").querySelector("[data-ruxo-toggle-label]")!.getBoundingClientRect();
    expect(placed(box, label)).toBe(true);
  });

  it("the first visible child is the label instead of the text", async () => {
    // The hidden child comes first, so taking simply the first child would fail here, as would
    // showing the text attribute.
    const v = await render([node("c", "checkbox", { label: "Text" }, [node("h", "text", { value: "Hidden", visible: "false" }), node("l", "text", { value: "Child label" })])]);
    expect(v.el("c").querySelector("[data-ruxo-toggle-label]")!.textContent).toBe("Child label");
    await click(v.el("l"));
    expect(eventsOf(v, "c")).toEqual([["change", "true"]]);
  });

  it("disabled, the label takes the disabled color and a click sends nothing", async () => {
    const v = await render([node("c", "checkbox", { label: "Off", disabled: "true", labelStyle: '{"color": "red"}' })]);
    const label = v.el("c").querySelector<HTMLElement>("[data-ruxo-toggle-label]")!;
    // The red of the label style must lose to the disabled color. The replacements add the opacity
    // to the theme color: "rgb(1, 2, 3)" becomes "rgba(1, 2, 3, 0.38)".
    expect(getComputedStyle(label).color).toBe(rgb("onSurface").replace("rgb(", "rgba(").replace(")", ", 0.38)"));
    // Forcing the click skips the usual checks that the element can be acted on, so the event
    // reaches the disabled label.
    await act(() => userEvent.click(label, { force: true }));
    expect(sentBy(v, "c")).toEqual([]);
  });
});

describe("look", () => {
  it("unchecked it is an 18-pixel box with a 2-pixel on-surface-variant outline in a 40-pixel target; checked it fills with primary", async () => {
    const v = await render([node("r", "row", {}, [node("c", "checkbox", {}), node("d", "checkbox", { value: "true" })])]);
    const off = getComputedStyle(v.el("c").querySelector(".ruxo-check-box")!);
    const on = getComputedStyle(v.el("d").querySelector(".ruxo-check-box")!);
    // The 40-pixel target is twice the default splash radius of 20; the box inside keeps its own
    // 18 pixels.
    expect([v.rect("c").width, v.rect("c").height, off.width, off.borderTopWidth, off.borderTopColor]).toEqual([40, 40, "18px", "2px", rgb("onSurfaceVariant")]);
    expect(on.backgroundColor).toBe(rgb("primary"));
    expect(v.el("d").querySelector("[data-ruxo-check=checked]")).not.toBeNull();
  });

  it("activeColor, checkColor, a state-keyed fillColor and isError set the colors", async () => {
    const v = await render([
      node("r", "row", {}, [
        node("a", "checkbox", { value: "true", activeColor: "#00ff00", checkColor: "#0000ff" }),
        node("b", "checkbox", { value: "false", fillColor: '{"selected": "#ff0000", "default": "#ffff00"}' }),
        node("e", "checkbox", { value: "false", isError: "true" }),
      ]),
    ]);
    const box = (id: string) => getComputedStyle(v.el(id).querySelector(".ruxo-check-box")!);
    expect([box("a").backgroundColor, box("a").color]).toEqual(["rgb(0, 255, 0)", "rgb(0, 0, 255)"]);
    // The box is unchecked, so the "default" entry applies. It also shows that an explicit fill is
    // painted on an unchecked box, which has none otherwise.
    expect(box("b").backgroundColor).toBe("rgb(255, 255, 0)");
    expect(box("e").borderTopColor).toBe(rgb("error"));
  });

  it("width and height scale the box with its label to fill that box", async () => {
    const v = await render([node("c", "checkbox", { label: "Big", width: "300", height: "80" })]);
    expect([v.rect("c").width, v.rect("c").height]).toEqual([300, 80]);
    const inner = v.el("c").querySelector(".ruxo-check-box")!.getBoundingClientRect();
    // The bounding rectangle includes scaling, so a width above 30 shows that the 18-pixel box
    // itself grew, not just the space round it.
    expect(inner.width).toBeGreaterThan(30);
  });
});

describe("focus", () => {
  it("sends focus and blur as keyboard focus comes and goes", async () => {
    const v = await render([node("c", "checkbox", {})]);
    await act(() => userEvent.keyboard("{Tab}"));
    // Keyboard focus has to land on the native input, and the second Tab then leaves it.
    expect(document.activeElement).toBe(input(v));
    await act(() => userEvent.keyboard("{Tab}"));
    expect(v.events()).toEqual([
      ["c", "focus", null],
      ["c", "blur", null],
    ]);
  });
});

describe("iOS-style", () => {
  it("an adaptive check box on iOS is the iOS-style one: a rounded 18-pixel square that toggles through mixed", async () => {
    const v = await render([node("c", "checkbox", { adaptive: "true", tristate: "true", value: "true" })], { platform: "ios" });
    const box = v.el("c").querySelector<HTMLElement>("[role=checkbox]")!;
    expect([box.getBoundingClientRect().width, getComputedStyle(box).borderTopLeftRadius]).toEqual([18, "4px"]);
    await click(box);
    expect(box.getAttribute("aria-checked")).toBe("mixed");
    await click(box);
    // Starting from true, the cycle goes to mixed, sent as an empty string, and then to false.
    expect(eventsOf(v, "c")).toEqual([
      ["change", ""],
      ["change", "false"],
    ]);
    expect(box.getAttribute("aria-checked")).toBe("false");
  });

  it("a cupertinocheckbox's label row toggles it; checked it fills with the theme's primary color", async () => {
    const v = await render([node("c", "cupertinocheckbox", { label: "Wi-Fi", value: "true" })]);
    const box = v.el("c").querySelector<HTMLElement>("[role=checkbox]")!;
    expect(getComputedStyle(box).backgroundColor).toBe(rgb("primary"));
    // The click goes to the label and not to the box, so the row as a whole has to pass it on.
    await click(v.el("c").querySelector("[data-ruxo-toggle-label]")!);
    expect(sentBy(v, "c")).toEqual([
      ["update", { value: "false" }, true, true],
      ["event", "change", "false"],
    ]);
  });
});
