/*
 * Mounts one indicator inside a column and checks what the browser really lays out and paints: its
 * size, the fading of its ticks, its animation and its stroke color. Each test renders through one
 * helper, which keeps the mounted view in a shared variable so that it can be unmounted after the
 * test.
 */
import { renderControls, node, type Rendered } from "./catalog_fixtures.tsx";

let view: Rendered | null = null;
// The view is still null if rendering failed, hence the optional call.
afterEach(async () => {
  await view?.unmount();
  view = null;
});

async function renderSpinner(attrs: Record<string, string>, pageAttrs: Record<string, string> = {}) {
  view = await renderControls([node("col", "column", {}, [node("a", "cupertinoactivityindicator", attrs)])], pageAttrs);
  return view;
}

describe("iOS-style activity indicator", () => {
  it.each([
    [{}, 20],
    [{ radius: "16" }, 32],
  ])("%j is a circle of eight ticks, %i across", async (attrs, size) => {
    const v = await renderSpinner(attrs);
    expect([v.rect("a").width, v.rect("a").height]).toEqual([size, size]);
    const ticks = [...v.el("a").querySelectorAll("line")];
    expect(ticks).toHaveLength(8);
    // The tail fades: each tick is fainter than the one before it.
    const opacities = ticks.map((t) => Number(t.getAttribute("opacity")));
    // Sorts a copy, as sorting in place would compare the array with itself. Equal neighbours
    // would pass here, so the count of distinct values below rules them out.
    expect(opacities).toEqual([...opacities].sort((x, y) => y - x));
    expect(new Set(opacities).size).toBe(8);
  });

  it("turns while animating, and stands still otherwise", async () => {
    const v = await renderSpinner({});
    // Without the subtree option this counts animations on the svg element itself, not on its
    // ticks.
    expect(v.el("a").querySelector("svg")!.getAnimations()).toHaveLength(1);
    await v.update("a", { animating: "false" });
    expect(v.el("a").querySelector("svg")!.getAnimations()).toHaveLength(0);
  });

  it.each([
    [{}, "light", "rgb(153, 153, 153)"],
    [{}, "dark", "rgb(117, 117, 117)"],
    [{ color: "#ff0000" }, "light", "rgb(255, 0, 0)"],
  ])("%j in %s mode draws its ticks in %s", async (attrs, mode, color) => {
    const v = await renderSpinner(attrs, { themeMode: mode });
    expect(getComputedStyle(v.el("a").querySelector("line")!).stroke).toBe(color);
  });
});
