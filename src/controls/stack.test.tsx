/*
 * Renders small stacks of colored boxes through the real controls and checks the laid-out geometry
 * and computed styles. Positions are compared relative to the stack's own corner, so the place of
 * the stack on the page does not matter.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

/**
 * Sizes become strings, as attributes are text. `attrs` is spread last and can override them.
 */
const box = (id: string, w: number, h: number, attrs: Record<string, string> = {}) => node(id, "container", { width: String(w), height: String(h), bgColor: "red", ...attrs });

describe("stack", () => {
  it("is as big as its biggest unpositioned child; later children lie on top", async () => {
    const v = await render([node("s", "stack", {}, [box("big", 100, 60), box("small", 30, 20)])]);
    expect([v.rect("s").width, v.rect("s").height]).toEqual([100, 60]);
    const { left, top } = v.rect("small");
    // Both boxes cover this point, so the hit shows which one is painted on top.
    expect(document.elementFromPoint(left + 5, top + 5)?.closest("[data-ruxo-id]")?.getAttribute("data-ruxo-id")).toBe("small");
  });

  it.each([
    ["top left by default", undefined, 0, 0],
    ["center", '{"x": 0, "y": 0}', 35, 20],
    ["bottom right", '{"x": 1, "y": 1}', 70, 40],
  ])("places unpositioned children %s", async (_case, alignment, left, top) => {
    // The free room is 100 - 30 = 70 by 60 - 20 = 40: the center takes half of it, 35 and 20, and
    // the bottom right all of it.
    const v = await render([node("s", "stack", alignment === undefined ? {} : { alignment }, [box("big", 100, 60), box("small", 30, 20)])]);
    expect([v.at("small").left - v.at("s").left, v.at("small").top - v.at("s").top]).toEqual([left, top]);
  });

  it("places positioned children against its edges", async () => {
    const v = await render([node("s", "stack", {}, [box("big", 100, 60), box("p", 10, 10, { right: "5", bottom: "8" })])]);
    // Left is 100 - 10 - 5 = 85 and top is 60 - 10 - 8 = 42.
    expect([v.at("p").left - v.at("s").left, v.at("p").top - v.at("s").top]).toEqual([85, 42]);
  });

  it("fit expand stretches unpositioned children to the stack's size", async () => {
    // The child has no size of its own, so 120 by 80 can only come from the stack.
    const v = await render([node("s", "stack", { fit: "expand", width: "120", height: "80" }, [node("e", "container", { bgColor: "blue" })])]);
    expect([v.rect("e").width, v.rect("e").height]).toEqual([120, 80]);
  });

  it.each([
    ["clips by default", {}, "hidden"],
    ["clipBehavior none lets children overflow", { clipBehavior: "none" }, "visible"],
  ])("%s", async (_case, attrs, overflow) => {
    const v = await render([node("s", "stack", attrs, [box("a", 10, 10)])]);
    expect(getComputedStyle(v.el("s")).overflow).toBe(overflow);
  });
});
