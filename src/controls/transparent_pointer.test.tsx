/*
 * Checks in a real browser that a transparent pointer laid over a clickable container lets one tap
 * reach both its own content and that container.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

import { userEvent } from "vitest/browser";

describe("transparent pointer", () => {
  it("in a stack, a tap reaches both its content and the container below it", async () => {
    const v = await render([
      node("s", "stack", {}, [
        node("below", "container", { width: "100", height: "100", onclick: "true", bgColor: "red" }),
        node("tp", "transparentpointer", { left: "0", top: "0" }, [node("above", "container", { width: "60", height: "60", onclick: "true", bgColor: "blue" }, [], "content")]),
      ]),
    ]);
    // The click lands in the middle of the 60 pixel box, which also lies over the 100 pixel
    // container.
    await userEvent.click(v.el("above"));
    // Sorted, so either order of arrival passes.
    expect(v.events().map(([id, name]) => `${id} ${name}`).sort()).toEqual(["above click", "below click"]);
  });
});
