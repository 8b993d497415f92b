/*
 * Measures dividers in a rendered layout. Each test puts one divider in a column or row, then
 * compares the control's box with that of its first child, the line. Offsets are taken from the
 * divider's own edges, so they hold wherever the tree sits on the page. The cases cover the
 * defaults, explicit attributes and the vertical form.
 */
import { node, rgb, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

describe("dividers", () => {
  it("a divider takes 16 pixels of height with a centered line of 1 across the width", async () => {
    const v = await render([node("col", "column", { width: "200", spacing: "0" }, [node("d", "divider")])]);
    expect([v.rect("d").width, v.rect("d").height]).toEqual([200, 16]);
    const line = v.el("d").firstElementChild!.getBoundingClientRect();
    // Centering leaves (16 - 1) / 2 = 7.5 pixels above the line.
    expect([line.width, line.height, line.top - v.rect("d").top]).toEqual([200, 1, 7.5]);
    expect(getComputedStyle(v.el("d").firstElementChild!).backgroundColor).toBe(rgb("outlineVariant"));
  });

  it("height, thickness, color and indents shape the line", async () => {
    const v = await render([
      node("col", "column", { width: "200", spacing: "0" }, [node("d", "divider", { height: "10", thickness: "4", color: "#00ff00", leadingIndent: "20", trailingIndent: "30" })]),
    ]);
    const line = v.el("d").firstElementChild!;
    const box = line.getBoundingClientRect();
    // The indents come off the width: 200 - 20 - 30 = 150, starting 20 in.
    expect([v.rect("d").height, box.height, box.left - v.rect("d").left, box.width]).toEqual([10, 4, 20, 150]);
    expect(getComputedStyle(line).backgroundColor).toBe("rgb(0, 255, 0)");
  });

  it("a vertical divider takes 16 pixels of width and the height of its row", async () => {
    // The divider sets no height itself; the row's stretch gives it the 50.
    const v = await render([node("r", "row", { height: "50", verticalAlignment: "stretch", spacing: "0" }, [node("d", "verticaldivider", { thickness: "2" })])]);
    expect([v.rect("d").width, v.rect("d").height]).toEqual([16, 50]);
    const line = v.el("d").firstElementChild!.getBoundingClientRect();
    expect([line.width, line.height, line.left - v.rect("d").left]).toEqual([2, 50, 7]);
  });
});
