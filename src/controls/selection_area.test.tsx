/*
 * Drives the selection area with real browser input and reads back the "change" events the
 * rendered tree recorded. A triple click makes the selection and clearing the ranges ends it.
 * Computed styles and the error text cover the rest.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

import { act } from "react";
import { userEvent } from "vitest/browser";

describe("selection area", () => {
  const area = () => node("a", "selectionarea", {}, [node("col", "column", {}, [node("t1", "text", { value: "First line" }), node("t2", "text", { value: "Second" })], "content")]);

  it("makes its texts selectable as one and sends the selected text", async () => {
    const v = await render([area()]);
    expect(getComputedStyle(v.el("t1")).userSelect).toBe("text");
    await userEvent.tripleClick(v.el("t1"));
    // The browser reports selection changes asynchronously, so the check polls. It matches only
    // part of the text because a triple click may also take in a line break.
    await vi.waitFor(() => expect(v.events().at(-1)).toEqual(["a", "change", expect.stringContaining("First line")]));
    act(() => document.getSelection()!.removeAllRanges());
    await vi.waitFor(() => expect(v.events().at(-1)).toEqual(["a", "change", null]));
  });

  it("a text outside the area stays unselectable, and without content it shows its error", async () => {
    const v = await render([node("outside", "text", { value: "x" }), node("e", "selectionarea")]);
    expect(getComputedStyle(v.el("outside")).userSelect).toBe("none");
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toBe("SelectionArea.content must be provided and visible");
  });
});
