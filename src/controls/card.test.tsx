/*
 * Mounts cards in a real page and reads back computed styles, measured boxes and ARIA roles, so
 * that attribute decoding, the default color scheme and the styling are checked together.
 */
import type { ColorRole } from "../utils/colors.ts";
import { node, rgb, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

/**
 * The fifth argument names it "content", the name the card looks its child up by; the fixed size
 * of 50 by 30 is what the wrapping test measures.
 */
const inner = node("in", "container", { width: "50", height: "30" }, [], "content");

describe("card", () => {
  it.each([
    ["elevated", "surfaceContainerLow", true, "0px"],
    ["filled", "surfaceContainerHighest", false, "0px"],
    ["outlined", "surface", false, "1px"],
  ])("the %s variant has its Material 3 surface, shadow and outline", async (variant, background, shadowed, border) => {
    const v = await render([node("c", "card", { variant }, [inner])]);
    const style = getComputedStyle(v.el("c"));
    expect(style.borderTopLeftRadius).toBe("12px");
    expect(style.backgroundColor).toBe(rgb(background as ColorRole));
    expect(style.boxShadow !== "none").toBe(shadowed);
    // `:scope >` keeps aria-hidden elements deeper in the content out; without a border layer the
    // match is null and counts as 0px.
    const outline = v.el("c").querySelector<HTMLElement>(":scope > [aria-hidden]");
    expect(outline === null ? "0px" : getComputedStyle(outline).borderTopWidth).toBe(border);
  });

  it("has a margin of 4 around it by default and wraps its content", async () => {
    const v = await render([node("col", "column", { spacing: "0" }, [node("c", "card", {}, [inner])])]);
    expect(v.at("c")).toMatchObject({ left: 4, top: 4, width: 50, height: 30 });
  });

  it("takes its color, elevation 0, shape and margin from its attributes", async () => {
    // Elevation 0 differs from the elevated default of 1, so the missing shadow shows that a
    // written 0 is kept.
    const v = await render([node("c", "card", { color: "#ff0000", elevation: "0", margin: "0", shape: '{"type": "roundedRectangle", "radius": 3}' }, [inner])]);
    const style = getComputedStyle(v.el("c"));
    expect([style.backgroundColor, style.boxShadow, style.borderTopLeftRadius, style.marginTop]).toEqual(["rgb(255, 0, 0)", "none", "3px", "0px"]);
  });

  it("is a group for screen readers unless isSemanticContainer is false", async () => {
    const v = await render([node("c", "card", {}, [inner]), node("d", "card", { isSemanticContainer: "false" }, [])]);
    expect(v.el("c").getAttribute("role")).toBe("group");
    expect(v.el("d").getAttribute("role")).toBeNull();
  });
});
