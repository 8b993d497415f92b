/*
 * Renders iOS-style dialog actions in a browser and checks their color, weight, size, content and
 * events. `action` builds a node whose label is its own id, and the view returned by `render`
 * gives the elements, the events and the launched URLs.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls } from "./catalog_fixtures.tsx";

const render = rendersControls();
const action = (id: string, attrs: Record<string, string>) => node(id, "cupertinodialogaction", { text: id, ...attrs });

describe("cupertinodialogaction", () => {
  // The blue and the red are the increased contrast variants used in light mode; only the default
  // action changes the weight.
  it.each([
    ["a plain action", {}, "rgb(0, 64, 221)", "400"],
    ["the default action", { isDefaultAction: "true" }, "rgb(0, 64, 221)", "600"],
    ["a destructive action", { isDestructiveAction: "true" }, "rgb(215, 0, 21)", "400"],
  ])("%s is centered iOS text in its color and weight", async (_case, attrs, color, weight) => {
    const v = await render([node("c", "column", { width: "270" }, [action("a", attrs)])]);
    const style = getComputedStyle(v.el("a"));
    expect(style.fontFamily).toMatch(/^-apple-system/);
    expect([style.color, style.fontWeight, style.justifyContent]).toEqual([color, weight, "center"]);
    expect(v.rect("a").height).toBeGreaterThanOrEqual(44);
  });

  it("textStyle is laid over the action's look", async () => {
    // Both values differ from the action's own 17 pixel upright text, so they can only come from
    // `textStyle`.
    const v = await render([action("a", { textStyle: '{"size": 13, "italic": true}' })]);
    expect([getComputedStyle(v.el("a")).fontSize, getComputedStyle(v.el("a")).fontStyle]).toEqual(["13px", "italic"]);
  });

  it("a press sends click and opens no url; a disabled one sends nothing", async () => {
    const v = await render([node("c", "column", {}, [action("a", { url: "https://example.org/" }), action("off", { disabled: "true" })])]);
    await act(() => userEvent.click(v.el("a")));
    // Forced, because a normal click would wait for the disabled button to become enabled.
    await act(() => userEvent.click(v.el("off"), { force: true }));
    expect(v.events()).toEqual([["a", "click", null]]);
    // The first action has a `url`, so an empty list shows that it was ignored.
    expect(v.services.launched).toEqual([]);
  });

  it("the content child replaces the text", async () => {
    const v = await render([node("a", "cupertinodialogaction", { text: "Ignored" }, [node("t", "text", { value: "Delete all" }, [], "content")])]);
    expect(v.el("a").textContent).toBe("Delete all");
  });
});
