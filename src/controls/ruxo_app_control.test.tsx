/*
 * Renders a nested app between two texts and measures that its page fills exactly the 320 by 90
 * box of its control.
 */
import { renderControls, node, type Rendered } from "./catalog_fixtures.tsx";

let view: Rendered | null = null;
afterEach(async () => {
  await view?.unmount();
  view = null;
});

describe("a nested app", () => {
  it("lays its page out in the box its control is given and leaves the page around it in sight", async () => {
    view = await renderControls([node("before", "text", { value: "Before" }), node("c", "ruxoapp", { url: "", width: "320", height: "90" }), node("after", "text", { value: "After" })]);
    const v = view;
    const nested = v.el("c").querySelector<HTMLElement>("[data-ruxo-page]")!;
    const box = nested.getBoundingClientRect();
    expect([box.left, box.top, box.width, box.height]).toEqual([v.rect("c").left, v.rect("c").top, 320, 90]);
    const after = v.rect("after");
    // The hit test returns the topmost element, so a nested page spread over the window would be
    // found here instead of the text.
    expect(document.elementFromPoint(after.left + 2, after.top + 2)?.closest("[data-ruxo-id]")?.getAttribute("data-ruxo-id")).toBe("after");
  });
});
