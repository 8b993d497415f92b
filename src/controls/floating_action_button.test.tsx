/*
 * Renders floating action buttons in a browser page and checks what the user gets: measured size,
 * computed colors and shadow, text, and the events sent. Each case builds control nodes, awaits
 * `render`, and then finds the drawn element by its control id. Expected theme colors come from
 * the fixtures through `rgb`, while colors set on a button are compared as literal values.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb } from "./catalog_fixtures.tsx";

const render = rendersControls();
/**
 * The id is fixed to "f", so a second button in the same tree has to be built with `node` and an
 * id of its own.
 */
const fab = (attrs: Record<string, string>) => node("f", "floatingactionbutton", attrs);

describe("floatingactionbutton", () => {
  it.each([
    ["an icon", { icon: "add" }, 56, 56, "16px"],
    ["a small icon", { icon: "add", mini: "true" }, 40, 40, "12px"],
  ])("with %s it is a square of its size in the primary container color, raised", async (_case, attrs, width, height, radius) => {
    const v = await render([fab(attrs)]);
    const style = getComputedStyle(v.el("f"));
    expect([v.rect("f").width, v.rect("f").height, style.borderTopLeftRadius]).toEqual([width, height, radius]);
    expect([style.backgroundColor, style.color]).toEqual([rgb("primaryContainer"), rgb("onPrimaryContainer")]);
    expect(style.boxShadow).toMatch(/rgba\(0, 0, 0, 0\.3\)/);
  });

  it("with an icon and a text it is extended, 56 high, and mini does not apply", async () => {
    // `mini` alone would give a side of 40; icon and text together make the face "extended", which
    // keeps 56.
    const v = await render([fab({ icon: "edit", text: "Compose", mini: "true" })]);
    expect(v.rect("f").height).toBe(56);
    expect(v.rect("f").width).toBeGreaterThan(100);
    expect(v.el("f").textContent).toContain("Compose");
  });

  it("colors, shape and the content child", async () => {
    const v = await render([
      node("c", "column", {}, [
        fab({ icon: "add", bgColor: "red", foregroundColor: "white", shape: '{"type": "circle"}' }),
        node("g", "floatingactionbutton", { icon: "add" }, [node("t", "text", { value: "Go" }, [], "content")]),
      ]),
    ]);
    const style = getComputedStyle(v.el("f"));
    expect([style.backgroundColor, style.color, style.borderTopLeftRadius]).toEqual(["rgb(244, 67, 54)", "rgb(255, 255, 255)", "50%"]);
    // Exact equality shows that the content child replaces the icon: any glyph text beside "Go"
    // would fail it.
    expect(v.el("g").textContent).toBe("Go");
  });

  it("nothing to show gives the error box", async () => {
    const v = await render([fab({})]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe("FloatingActionButton has nothing to display. Provide at minimum one of these: text, icon, content");
  });

  it("sends click; disabled it sends nothing", async () => {
    const v = await render([node("c", "column", {}, [fab({ text: "Go" }), node("x", "floatingactionbutton", { text: "Off", disabled: "true" })])]);
    await act(() => userEvent.click(v.el("f")));
    // `force` makes the click go ahead although the button is disabled.
    await act(() => userEvent.click(v.el("x"), { force: true }));
    expect(v.events()).toEqual([["f", "click", null]]);
  });

  it("in a view's floating action button slot it shows at the bottom right", async () => {
    const v = await render([node("f", "floatingactionbutton", { icon: "add" }, [], "fab")]);
    const box = v.rect("f");
    expect(box.right).toBeGreaterThan(window.innerWidth - 40);
    expect(box.bottom).toBeGreaterThan(window.innerHeight - 40);
  });
});
