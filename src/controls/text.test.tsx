import { PageBrightnessChangeAction } from "../actions.ts";
import { flush } from "./page_test_harness.tsx";
import { colorChannels, defaultColorScheme } from "../utils/colors.ts";
import { renderControls, node, type Rendered } from "./catalog_fixtures.tsx";
import { getFontWeight, weightAxis } from "./text.tsx";

let view: Rendered | null = null;
afterEach(async () => {
  await view?.unmount();
  view = null;
});

async function renderText(attrs: Record<string, string>, width?: number) {
  const text = node("t", "text", attrs);
  const tree = width === undefined ? [text] : [node("c", "column", { width: String(width), horizontalAlignment: "stretch" }, [text])];
  view = await renderControls(tree);
  return view;
}

function rgb(color: number): string {
  const { r, g, b } = colorChannels(color);
  return `rgb(${r}, ${g}, ${b})`;
}

/** The box of the glyphs themselves, relative to the text element. */
function glyphBox(v: Rendered): { left: number; width: number } {
  const element = v.el("t");
  const range = document.createRange();
  range.selectNodeContents(element);
  const glyphs = range.getBoundingClientRect();
  return { left: glyphs.left - element.getBoundingClientRect().left, width: glyphs.width };
}

describe("text content", () => {
  it("shows value, and an absent value as nothing", async () => {
    const v = await renderText({ value: "Hello, world" });
    expect(v.el("t").textContent).toBe("Hello, world");
    await v.update("t", { value: "" });
    expect(v.el("t").textContent).toBe("");
  });

  it("keeps line breaks of the value", async () => {
    const one = await renderText({ value: "a" });
    const lineHeight = one.rect("t").height;
    await one.unmount();
    const two = await renderText({ value: "a\nb" });
    expect(two.rect("t").height).toBeCloseTo(lineHeight * 2, 0);
  });
});

describe("text style", () => {
  const primary = rgb(defaultColorScheme("light").primary);
  it.each([
    [{ size: "20" }, "fontSize", "20px"],
    [{ weight: "bold" }, "fontWeight", "700"],
    [{ weight: "W600" }, "fontWeight", "600"],
    [{ weight: "w300" }, "fontVariationSettings", '"wght" 300'],
    [{ weight: "w450" }, "fontVariationSettings", '"wght" 450'],
    [{ weight: "w450" }, "fontWeight", "400"],
    [{ weight: "heavy" }, "fontWeight", "400"],
    [{}, "fontVariationSettings", "normal"],
    [{ italic: "true" }, "fontStyle", "italic"],
    [{ italic: "false" }, "fontStyle", "normal"],
    [{ color: "#ff0000" }, "color", "rgb(255, 0, 0)"],
    [{ color: "primary" }, "color", primary],
    [{ color: "blue,0.5" }, "color", "rgba(33, 150, 243, 0.5)"],
    [{ bgcolor: "#00ff00" }, "backgroundColor", "rgb(0, 255, 0)"],
    [{ fontFamily: "monospace" }, "fontFamily", "monospace"],
    [{ selectable: "true" }, "userSelect", "text"],
    [{}, "userSelect", "none"],
  ] as const)("%j gives %s %s", async (attrs, property, expected) => {
    const v = await renderText({ value: "Styled", ...attrs });
    expect(getComputedStyle(v.el("t"))[property]).toBe(expected);
  });

  it("a larger size makes bigger glyphs and a bold weight wider ones", async () => {
    const measure = async (attrs: Record<string, string>) => {
      const v = await renderText({ value: "Measure me", ...attrs });
      const box = glyphBox(v);
      await v.unmount();
      return box.width;
    };
    const plain = await measure({ size: "20" });
    expect(await measure({ size: "40" })).toBeCloseTo(plain * 2, -1);
    expect(await measure({ size: "20", weight: "bold" })).toBeGreaterThan(plain);
  });

  it("a color attribute change renders the new color", async () => {
    const v = await renderText({ value: "x", color: "#ff0000" });
    await v.update("t", { color: "#0000ff" });
    expect(getComputedStyle(v.el("t")).color).toBe("rgb(0, 0, 255)");
  });
});

describe("text alignment", () => {
  it.each([
    [{}, "start"],
    [{ textAlign: "left" }, "start"],
    [{ textAlign: "start" }, "start"],
    [{ textAlign: "center" }, "center"],
    [{ textAlign: "right" }, "end"],
    [{ textAlign: "end" }, "end"],
    [{ textAlign: "sideways" }, "start"],
  ] as const)("%j places a short text at the %s of a 300-wide box", async (attrs, where) => {
    const v = await renderText({ value: "Short", ...attrs }, 300);
    expect(v.rect("t").width).toBe(300);
    const { left, width } = glyphBox(v);
    const expected = where === "start" ? 0 : where === "center" ? (300 - width) / 2 : 300 - width;
    expect(left).toBeCloseTo(expected, 0);
  });

  it("end and start follow a right-to-left direction", async () => {
    view = await renderControls([node("c", "column", { width: "300", horizontalAlignment: "stretch", rtl: "true" }, [node("t", "text", { value: "Short" })])]);
    const { left, width } = glyphBox(view);
    expect(left).toBeCloseTo(300 - width, 0);
  });
});

describe("line limits", () => {
  const long = "one two three four five six seven eight nine ten eleven twelve thirteen fourteen";

  async function height(attrs: Record<string, string>): Promise<number> {
    const v = await renderText(attrs, 100);
    const result = v.rect("t").height;
    await v.unmount();
    return result;
  }

  it.each([
    [{}, "all"],
    [{ maxLines: "2" }, 2],
    [{ maxLines: "2", overflow: "ellipsis" }, 2],
    [{ maxLines: "2", overflow: "fade" }, 2],
    [{ maxLines: "1" }, 1],
    [{ maxLines: "2", overflow: "visible" }, "all"],
    [{ noWrap: "true" }, 1],
    [{ noWrap: "true", overflow: "visible" }, 1],
    [{ maxLines: "0" }, "all"],
  ] as const)("%j shows %s lines of a long text in 100 pixels", async (attrs, lines) => {
    const line = await height({ value: "x" });
    const all = Math.round((await height({ value: long })) / line);
    expect(all).toBeGreaterThan(3);
    const v = await renderText({ value: long, ...attrs }, 100);
    const element = v.el("t");
    expect(element.getBoundingClientRect().height / line).toBeCloseTo(lines === "all" ? all : lines, 1);
    // What does not show is cut off, not laid out beside the text.
    if (lines !== "all") expect(element.scrollHeight + element.scrollWidth).toBeGreaterThan(element.clientHeight + element.clientWidth);
  });

  it("an unwrapped line ends in an ellipsis with overflow ellipsis, and is clipped by default", async () => {
    const ellipsis = await renderText({ value: long, noWrap: "true", overflow: "ellipsis" }, 100);
    expect(getComputedStyle(ellipsis.el("t")).textOverflow).toBe("ellipsis");
    await ellipsis.unmount();
    const clip = await renderText({ value: long, noWrap: "true" }, 100);
    expect(getComputedStyle(clip.el("t")).textOverflow).toBe("clip");
    expect(clip.rect("t").width).toBe(100);
  });
});

describe("font weight names", () => {
  it.each([
    ["normal", 400, undefined],
    ["BOLD", 700, undefined],
    ["w100", 100, 100],
    ["W900", 900, undefined],
    ["w450", undefined, 450],
    ["wide", undefined, 0],
    ["w", undefined, 0],
    ["heavy", undefined, undefined],
    [undefined, undefined, undefined],
  ])("%s: weight %s, wght axis %s", (name, weight, axis) => {
    expect(getFontWeight(name)).toBe(weight);
    expect(weightAxis(name)).toBe(axis);
  });
});

describe("wrappers", () => {
  it("opacity and width apply to the text", async () => {
    view = await renderControls([node("c", "column", {}, [node("t", "text", { value: "x", width: "120", opacity: "0.5" })])]);
    expect(view.rect("t").width).toBe(120);
    expect(getComputedStyle(view.el("t").parentElement!).opacity).toBe("0.5");
  });

  it("a hidden text is not shown", async () => {
    view = await renderControls([node("c", "column", {}, [node("t", "text", { value: "x", visible: "false" })])]);
    expect(view.host.textContent).toBe("");
  });
});

describe("a text without a color of its own", () => {
  const onSurface = (brightness: "light" | "dark") => rgb(defaultColorScheme(brightness).onSurface);

  it.each([
    ["light by default", {}, null, "light"],
    ["dark from the page's themeMode", { themeMode: "dark" }, null, "dark"],
    ["dark from the system's dark mode", {}, "dark", "dark"],
    ["light from themeMode light while the system is dark", { themeMode: "light" }, "dark", "light"],
  ] as const)("takes the theme's text color: %s", async (_case, pageAttrs, system, expected) => {
    view = await renderControls([node("t", "text", { value: "Hi" })], pageAttrs);
    if (system !== null) {
      view.store.dispatch(new PageBrightnessChangeAction(system, view.server));
      await flush();
    }
    expect(getComputedStyle(view.el("t")).color).toBe(onSurface(expected));
  });
});
