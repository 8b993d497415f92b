/*
 * Renders small trees of controls under page and container themes and compares the computed styles
 * with the expected scheme colors, sizes and corners. The expected colors come from the same
 * scheme functions the app's utilities offer, so the tests check which scheme reaches a control
 * rather than the exact shades. Page cases pass their attributes as the second argument of
 * `render`; local ones put them on a container and often set a control inside against one outside
 * it. Themes travel as JSON text, and malformed ones must show an error without taking the rest of
 * the page down.
 */
import { colorSchemeFromSeed } from "../utils/color_scheme_seed.ts";
import { defaultColorScheme, type Color } from "../utils/colors.ts";
import { node, rendersControls } from "./catalog_fixtures.tsx";

const render = rendersControls();

/**
 * Writes a color number the way `getComputedStyle` reports an opaque color: 0xff4caf50 becomes
 * "rgb(76, 175, 80)". The alpha byte is dropped, so a translucent color would never match, as the
 * browser reports that one with `rgba`.
 */
const css = (c: Color) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
const style = (el: Element) => getComputedStyle(el);
/**
 * Has to be the color that the name "green" stands for in the themes' JSON, since schemes computed
 * from it are compared with pages seeded by that name.
 */
const GREEN = 0xff4caf50;

/**
 * The `!` only quiets the type checker: without a view on the page `getComputedStyle` gets null
 * and throws, which fails the test.
 */
function viewBackground(host: HTMLElement): string {
  return style(host.querySelector('[data-testid="view-view"]')!).backgroundColor;
}

describe("page themes", () => {
  it("a seed colors the buttons with the roles the generator computes for it", async () => {
    const green = colorSchemeFromSeed(GREEN, "light");
    // The two kinds use the scheme in opposite ways: filled has the primary color behind its text,
    // elevated has it as the text.
    const v = await render([node("f", "filledbutton", { text: "F" }), node("e", "elevatedbutton", { text: "E" })], { theme: '{"color_scheme_seed": "green"}' });
    expect(style(v.el("f")).backgroundColor).toBe(css(green.primary));
    expect(style(v.el("f")).color).toBe(css(green.onPrimary));
    expect(style(v.el("e")).color).toBe(css(green.primary));
    expect(viewBackground(v.host)).toBe(css(green.surface));
  });

  // The rows pin which theme counts: dark mode alone gives the dark defaults; without a
  // `darkTheme` the seed of `theme` is used for a dark scheme; a `darkTheme` wins over `theme`;
  // and in light mode it is ignored. 0xfff44336 is the number for the seed "red".
  it.each([
    [{ themeMode: "dark" }, defaultColorScheme("dark").surface],
    [{ themeMode: "dark", theme: '{"color_scheme_seed": "green"}' }, colorSchemeFromSeed(GREEN, "dark").surface],
    [{ themeMode: "dark", theme: '{"color_scheme_seed": "green"}', darkTheme: '{"color_scheme_seed": "red"}' }, colorSchemeFromSeed(0xfff44336, "dark").surface],
    [{ themeMode: "light", darkTheme: '{"color_scheme_seed": "red"}' }, defaultColorScheme("light").surface],
  ])("%j gives the view the surface %s", async (pageAttrs, surface) => {
    const v = await render([node("t", "text", { value: "x" })], pageAttrs);
    expect(viewBackground(v.host)).toBe(css(surface));
  });

  it("themeMode set from Python turns the page dark", async () => {
    const v = await render([node("f", "filledbutton", { text: "F" })], { themeMode: "light" });
    // Checked before the update, so the dark color afterwards can only come from the changed
    // attribute and not from the first render.
    expect(style(v.el("f")).backgroundColor).toBe(css(defaultColorScheme("light").primary));
    await v.update("page", { themeMode: "dark" });
    expect(style(v.el("f")).backgroundColor).toBe(css(defaultColorScheme("dark").primary));
    expect(viewBackground(v.host)).toBe(css(defaultColorScheme("dark").surface));
  });

  it("the text theme's body medium reaches a plain text", async () => {
    const v = await render([node("t", "text", { value: "plain" })], { theme: '{"text_theme": {"body_medium": {"size": 30, "weight": "w700"}}}' });
    expect([style(v.el("t")).fontSize, style(v.el("t")).fontWeight]).toEqual(["30px", "700"]);
  });

  it("an elevated button theme's shape reaches every elevated button, and only those", async () => {
    const theme = JSON.stringify({ elevated_button_theme: { shape: { type: "roundedRectangle", radius: 3 }, foreground_color: "#ff0000" } });
    const v = await render([node("a", "elevatedbutton", { text: "A" }), node("b", "elevatedbutton", { text: "B" }), node("o", "outlinedbutton", { text: "O" })], { theme });
    for (const id of ["a", "b"]) {
      expect(style(v.el(id)).borderTopLeftRadius).toBe("3px");
      expect(style(v.el(id)).color).toBe("rgb(255, 0, 0)");
    }
    // The outlined button keeps its 20 px corners, which shows that the 3 px of the elevated theme
    // stay with that kind.
    expect(style(v.el("o")).borderTopLeftRadius).toBe("20px");
  });

  it("a button's own style still wins over the theme's", async () => {
    const theme = JSON.stringify({ elevated_button_theme: { foreground_color: "#ff0000" } });
    // The style is itself JSON text within the node's attributes. Both sources name a text color,
    // red in the theme and blue here, so the result tells which one wins.
    const v = await render([node("a", "elevatedbutton", { text: "A", style: '{"color": "#0000ff"}' })], { theme });
    expect(style(v.el("a")).color).toBe("rgb(0, 0, 255)");
  });

  it("a malformed page theme shows its error and keeps the default theme", async () => {
    // This is valid JSON with a value of the wrong type, so it exercises the check of the theme's
    // fields rather than the parser. The button must still be drawn, in the default light colors.
    const v = await render([node("f", "filledbutton", { text: "F" })], { theme: '{"use_material3": "yes"}' });
    expect(v.host.querySelector('[role="alert"]')?.textContent).toContain('Page "theme": Theme "use_material3" must be true or false');
    expect(style(v.el("f")).backgroundColor).toBe(css(defaultColorScheme("light").primary));
  });
});

describe("a control's local theme", () => {
  it("a container with a dark theme mode is dark inside and light outside", async () => {
    const v = await render([
      node("out", "filledbutton", { text: "out" }),
      node("c", "container", { themeMode: "dark", bgcolor: "surface" }, [node("in", "filledbutton", { text: "in" }, [], "content")]),
    ]);
    const dark = defaultColorScheme("dark");
    expect(style(v.el("in")).backgroundColor).toBe(css(dark.primary));
    // "surface" on the container resolves to the dark surface, so the local theme covers the
    // container's own attributes as well as its children.
    expect(style(v.el("c")).backgroundColor).toBe(css(dark.surface));
    expect(style(v.el("out")).backgroundColor).toBe(css(defaultColorScheme("light").primary));
  });

  it("without a mode it nests in the page's theme and keeps what it does not name", async () => {
    const green = colorSchemeFromSeed(GREEN, "light");
    const v = await render([node("c", "container", { theme: '{"color_scheme": {"primary": "#ff0000"}, "color_scheme_seed": "blue"}' }, [node("in", "filledbutton", { text: "in" }, [], "content")])], {
      theme: '{"color_scheme_seed": "green"}',
    });
    // The named primary wins. The text keeps the page's green `onPrimary`, so the local "blue"
    // seed does not recompute the roles that were inherited.
    expect(style(v.el("in")).backgroundColor).toBe("rgb(255, 0, 0)");
    expect(style(v.el("in")).color).toBe(css(green.onPrimary));
  });

  it("with a mode it starts from the defaults, not the surrounding theme", async () => {
    // No theme is given beside the mode, so any trace of the page's green seed in the button would
    // mean that the container still inherited it.
    const v = await render([node("c", "container", { themeMode: "light" }, [node("in", "filledbutton", { text: "in" }, [], "content")])], { theme: '{"color_scheme_seed": "green"}' });
    expect(style(v.el("in")).backgroundColor).toBe(css(defaultColorScheme("light").primary));
  });

  it("a malformed local theme fails that control alone", async () => {
    // The text beside the container is the control sample: it must still read "fine" while the
    // container shows the error.
    const v = await render([node("ok", "text", { value: "fine" }), node("c", "container", { theme: "{nope" }, [node("in", "text", { value: "x" }, [], "content")])]);
    expect(v.host.querySelector('[data-ruxo-error=""]')?.textContent).toContain('Attribute "theme" is not valid JSON');
    expect(v.el("ok").textContent).toBe("fine");
  });
});

describe("a local theme's component and text themes", () => {
  it("reach the buttons under it", async () => {
    const theme = JSON.stringify({ elevated_button_theme: { shape: { type: "roundedRectangle", radius: 4 } } });
    const v = await render([node("c", "container", { theme }, [node("in", "elevatedbutton", { text: "in" }, [], "content")]), node("out", "elevatedbutton", { text: "out" })], {
      theme: '{"color_scheme_seed": "deepPurple"}',
    });
    // The page has a theme of its own here, so the 4 px must come through nesting, and the button
    // outside must keep 20 px.
    expect(style(v.el("in")).borderTopLeftRadius).toBe("4px");
    expect(style(v.el("out")).borderTopLeftRadius).toBe("20px");
  });

  it("reach the plain texts under it: the scope's text color and body medium", async () => {
    const v = await render([
      node("c", "container", { themeMode: "dark", darkTheme: '{"text_theme": {"body_medium": {"size": 21}}}' }, [node("in", "text", { value: "in" }, [], "content")]),
      node("out", "text", { value: "out" }),
    ]);
    expect(style(v.el("in")).color).toBe(css(defaultColorScheme("dark").onSurface));
    expect(style(v.el("out")).color).toBe(css(defaultColorScheme("light").onSurface));
    expect(style(v.el("in")).fontSize).toBe("21px");
  });
});

describe("a plain text's default style is the theme's body medium (14 px on 20 px)", () => {
  // Returns size and line height as a pair, so one comparison covers both and a failure shows the
  // two values together.
  const bodyMedium = (el: Element) => [style(el).fontSize, style(el).lineHeight];

  // The first entry of each row only fills the test's title; the body ignores it.
  it.each([
    ["no theme", {}],
    ["a theme from JSON", { theme: '{"color_scheme_seed": "green"}' }],
    ["no theme, dark", { themeMode: "dark" }],
  ])("under %s", async (_, pageAttrs) => {
    const v = await render([node("t", "text", { value: "plain" })], pageAttrs);
    expect(bodyMedium(v.el("t"))).toEqual(["14px", "20px"]);
  });

  it.each([
    ["a mode", { themeMode: "dark" }],
    ["a theme from JSON", { theme: '{"color_scheme_seed": "red"}' }],
  ])("inside a container with %s it matches the page's texts around it", async (_, localAttrs) => {
    // The same text stands before, inside and after the container, so a style that leaked out
    // would show in the last one.
    const v = await render([
      node("before", "text", { value: "before" }),
      node("c", "container", localAttrs, [node("in", "text", { value: "in" }, [], "content")]),
      node("after", "text", { value: "after" }),
    ]);
    expect(bodyMedium(v.el("in"))).toEqual(["14px", "20px"]);
    expect(bodyMedium(v.el("before"))).toEqual(bodyMedium(v.el("in")));
    expect(bodyMedium(v.el("after"))).toEqual(bodyMedium(v.el("in")));
    // The drawn height is compared too, as a difference in layout could remain even where font
    // size and line height agree.
    expect(v.el("in").getBoundingClientRect().height).toBe(v.el("before").getBoundingClientRect().height);
  });
});
