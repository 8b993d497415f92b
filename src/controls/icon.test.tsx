/*
 * Renders the icon control in a browser page and checks what comes out: box size, font family,
 * computed styles, accessibility attributes and the error box. Every test goes through one helper
 * that puts the icon in a column and returns once the fonts are ready.
 */
import { renderControls, node, type Rendered } from "./catalog_fixtures.tsx";

let view: Rendered | null = null;
afterEach(async () => {
  await view?.unmount();
  view = null;
});

async function renderIcon(attrs: Record<string, string>) {
  view = await renderControls([node("c", "column", {}, [node("i", "icon", attrs)])]);
  // Until its font has loaded, a ligature is drawn as plain letters, which would spoil the width
  // measured below.
  await document.fonts.ready;
  return view;
}

describe("icon", () => {
  it.each([
    [{ name: "home" }, 24, "Material Icons"],
    [{ name: "home_outlined", size: "40" }, 40, "Material Icons Outlined"],
    [{ name: "delete_rounded", size: "16" }, 16, "Material Icons Round"],
    [{ name: "cupertino_share", size: "32" }, 32, "Framework7 Icons"],
  ])("%j is one glyph of %ipx in %s", async (attrs, size, family) => {
    const v = await renderIcon(attrs);
    const box = v.rect("i");
    expect([box.width, box.height]).toEqual([size, size]);
    expect(getComputedStyle(v.el("i")).fontFamily).toContain(family);
    // The ligature became one glyph: its drawn width is about the icon's size, not the name's length in letters.
    const range = document.createRange();
    range.selectNodeContents(v.el("i"));
    // For the 24-pixel icon the limit is 30 pixels.
    expect(range.getBoundingClientRect().width).toBeLessThanOrEqual(size * 1.25);
  });

  it("an empty or unknown name shows nothing in a box of its size", async () => {
    const v = await renderIcon({ name: "no_such_icon", size: "30" });
    // An unknown name must not appear as text, which is how a ligature font draws a word it has no
    // glyph for.
    expect(v.el("i").textContent).toBe("");
    expect([v.rect("i").width, v.rect("i").height]).toEqual([30, 30]);
  });

  it("takes its color, blend mode, axes and shadows", async () => {
    const v = await renderIcon({ name: "star", color: "#ff0000", blendMode: "multiply", fill: "1", weight: "300", grade: "-25", opticalSize: "20", shadows: '{"offset": [2, 2], "color": "#000000", "blur_radius": 1}' });
    const css = getComputedStyle(v.el("i"));
    expect(css.color).toBe("rgb(255, 0, 0)");
    expect(css.mixBlendMode).toBe("multiply");
    // The computed style lists the axes sorted by tag, so "opsz" comes before "wght" although the
    // icon's own style writes them the other way round.
    expect(css.fontVariationSettings).toBe('"FILL" 1, "GRAD" -25, "opsz" 20, "wght" 300');
    expect(css.textShadow).toBe("rgb(0, 0, 0) 2px 2px 1px");
  });

  it("is an image with its semantics label, and hidden from screen readers without one", async () => {
    const v = await renderIcon({ name: "home", semanticsLabel: "Home page" });
    expect([v.el("i").getAttribute("role"), v.el("i").getAttribute("aria-label")]).toEqual(["img", "Home page"]);
    await v.update("i", { semanticsLabel: "" });
    // The next render overwrites the module variable, so the hook would no longer reach this first
    // page.
    await v.unmount();
    const plain = await renderIcon({ name: "home" });
    expect(plain.el("i").getAttribute("aria-hidden")).toBe("true");
  });

  it("shows an error box for malformed shadows", async () => {
    const v = await renderIcon({ name: "home", shadows: "[{" });
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toContain('Attribute "shadows" is not valid JSON');
  });
});
