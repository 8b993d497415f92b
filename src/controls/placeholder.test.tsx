/*
 * Checks the size a placeholder takes inside a column and a row, and its default line colour.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();


describe("placeholder", () => {
  it("fills the width of a column and takes its fallback height there; in a row its fallback width", async () => {
    const v = await render([
      node("col", "column", { width: "300" }, [node("p", "placeholder", { fallbackHeight: "50" })]),
      node("row", "row", { height: "40", verticalAlignment: "stretch" }, [node("q", "placeholder", { fallbackWidth: "70" })]),
    ]);
    expect([v.rect("p").width, v.rect("p").height]).toEqual([300, 50]);
    expect(v.rect("q").width).toBe(70);
    // No colour is set, so the default #455A64 applies, which is 69, 90, 100 in decimal.
    expect(getComputedStyle(v.el("p")).borderTopColor).toBe("rgb(69, 90, 100)");
  });
});
