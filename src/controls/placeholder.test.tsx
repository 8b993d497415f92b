import { renderControls, node, type Rendered } from "./catalog_fixtures.tsx";

let view: Rendered | null = null;
afterEach(async () => {
  await view?.unmount();
  view = null;
});

async function render(...args: Parameters<typeof renderControls>) {
  view = await renderControls(...args);
  return view;
}


describe("placeholder", () => {
  it("fills the width of a column and takes its fallback height there; in a row its fallback width", async () => {
    const v = await render([
      node("col", "column", { width: "300" }, [node("p", "placeholder", { fallbackHeight: "50" })]),
      node("row", "row", { height: "40", verticalAlignment: "stretch" }, [node("q", "placeholder", { fallbackWidth: "70" })]),
    ]);
    expect([v.rect("p").width, v.rect("p").height]).toEqual([300, 50]);
    expect(v.rect("q").width).toBe(70);
    expect(getComputedStyle(v.el("p")).borderTopColor).toBe("rgb(69, 90, 100)");
  });
});
