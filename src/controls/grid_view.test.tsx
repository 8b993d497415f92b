/*
 * Renders grids of up to 100,000 tiles in a box 310 by 300 and checks where tiles land and how
 * many get built. The helper cells makes the tiles and boxed wraps them in grid and box. What
 * render gives back finds a control's element or rectangle by id and sends later updates, so each
 * test can measure the page itself.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

const cells = (n: number) => Array.from({ length: n }, (_, i) => node(`g${i}`, "container", { bgColor: "red" }));
const boxed = (attrs: Record<string, string>, n: number) => node("box", "container", { width: "310", height: "300" }, [node("g", "gridview", attrs, cells(n), "content")]);

describe("grid view", () => {
  it("puts runsCount items across, spaced and of the aspect ratio", async () => {
    const v = await render([boxed({ runsCount: "3", spacing: "10", runSpacing: "5", childAspectRatio: "2" }, 6)]);
    // (310 - 2 * 5) / 3 = 100 wide, 50 high.
    expect([v.rect("g0").width, v.rect("g0").height]).toEqual([100, 50]);
    expect(v.rect("g1").left - v.rect("g0").left).toBe(105);
    // One row further down: height 50 plus spacing 10.
    expect(v.rect("g3").top - v.rect("g0").top).toBe(60);
  });

  it("with maxExtent puts as many across as fit at most that wide", async () => {
    const v = await render([boxed({ maxExtent: "100", runSpacing: "0", spacing: "0" }, 8)]);
    // With no gaps, 310 / 100 rounds up to 4 columns, each 310 / 4 = 77.5 wide.
    expect(v.rect("g0").width).toBeCloseTo(77.5, 1);
    expect(v.rect("g4").top).toBeGreaterThan(v.rect("g3").top);
  });

  it("of 100,000 items builds only the rows in sight", async () => {
    const v = await render([boxed({ runsCount: "4" }, 100_000)]);
    const built = v.el("g").querySelectorAll("[role=listitem]").length;
    expect(built).toBeGreaterThan(8);
    expect(built).toBeLessThan(60);
  });

  it("scroll_to reaches a key given to a tile not built yet after the grid was built", async () => {
    const v = await render([boxed({ runsCount: "4" }, 10_000)]);
    await v.update("g6001", { key: "moved" });
    await v.update("g", { method: '{"n": "scroll_to", "p": {"key": "moved"}}' });
    await vi.waitFor(() => expect(Math.round(v.rect("g6001").top - v.rect("g").top)).toBe(0));
    // Index 6001 is column 1 of row 1500, so it shares its row with g6000 and lies to its right.
    expect(v.rect("g6001").left).toBeGreaterThan(v.rect("g6000").left);
  });

  it("all at once when not on demand, hidden children left out", async () => {
    const items = cells(5).map((c, i) => (i === 1 ? { ...c, attrs: { ...c.attrs, visible: "false" } } : c));
    const v = await render([node("box", "container", { width: "310", height: "300" }, [node("g", "gridview", { buildControlsOnDemand: "false", runsCount: "2" }, items, "content")])]);
    expect(v.el("g").querySelectorAll("[role=listitem]").length).toBe(4);
    // Without the hidden g1, g2 takes the second column and so sits beside g0.
    expect(v.rect("g2").top).toBe(v.rect("g0").top);
  });
});
