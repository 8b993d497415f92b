/*
 * Renders an animated switcher around one text and checks which layers are in the page, told apart
 * by their text and their data-ruxo-switch status. One helper builds the tree with short
 * durations, the other swaps the content through the store. A content control with a new id must
 * give two layers for a while and then one, whereas a new value under the same id must leave the
 * single entered layer alone.
 */
import { ReplacePageControlsAction } from "../actions.ts";
import { Control } from "../models/control.ts";
import { node, type Rendered, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

import { act } from "react";

/**
 * The content's id is also its text, so a layer can be recognized by what it shows. The extra
 * attributes are spread last and may override the durations.
 */
const switcher = (contentId: string, attrs: Record<string, string> = {}) =>
  node("s", "animatedswitcher", { duration: "300", reverseDuration: "300", ...attrs }, [node(contentId, "text", { value: contentId }, [], "content")]);

/** Replaces the switcher's content with a new control, as the Python side does. */
async function replaceContent(v: Rendered, id: string) {
  // The new control keeps the parent "s" and the name "content"; only its id and text differ, and
  // the id is what starts a transition.
  const content = new Control({ id, pid: "s", type: "text", name: "content", attrs: { value: id } });
  await act(async () => v.store.dispatch(new ReplacePageControlsAction({ controls: [content], ids: ["s"], remove: false })));
}

describe("animated switcher", () => {
  it("shows its content without a transition at first", async () => {
    const v = await render([switcher("one")]);
    expect(v.el("s").querySelectorAll("[data-ruxo-switch]").length).toBe(1);
    expect(v.el("s").querySelector("[data-ruxo-switch]")!.getAttribute("data-ruxo-switch")).toBe("entered");
  });

  it.each([
    ["fade", "opacity"],
    ["scale", "transform"],
    ["rotation", "transform"],
  ])("a new content control runs the %s transition: the old one goes out as the new one comes in", async (transition, property) => {
    const v = await render([switcher("one", { transition })]);
    await replaceContent(v, "two");
    // Sorting by text makes the comparison independent of the order of the two layers in the page:
    // "one" comes before "two".
    const layers = [...v.el("s").querySelectorAll<HTMLElement>("[data-ruxo-switch]")].sort((a, b) => a.textContent.localeCompare(b.textContent));
    expect(layers.map((l) => [l.textContent, l.getAttribute("data-ruxo-switch")])).toEqual([
      ["one", "exiting"],
      ["two", "entering"],
    ]);
    // Both layers must animate the same property, the one that the chosen transition changes.
    expect(layers.map((l) => getComputedStyle(l).transitionProperty)).toEqual([property, property]);
    // The 300 ms transition ends on timers of its own: let them run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The wait was twice the 300 ms transition, so the old layer must have been removed by now and
    // not merely hidden.
    expect(v.el("s").querySelectorAll("[data-ruxo-switch]").length).toBe(1);
    expect(v.el("s").textContent).toBe("two");
  });

  it("an attribute change of the same content does not animate", async () => {
    const v = await render([switcher("one")]);
    await act(() => v.update("one", { value: "changed" }));
    const layers = v.el("s").querySelectorAll("[data-ruxo-switch]");
    expect([layers.length, layers[0].getAttribute("data-ruxo-switch"), layers[0].textContent]).toEqual([1, "entered", "changed"]);
  });

  it("without content it shows its error", async () => {
    const v = await render([node("s", "animatedswitcher", {})]);
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toBe("AnimatedSwitcher.content must be provided and visible");
  });
});
