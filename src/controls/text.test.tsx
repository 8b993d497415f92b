/*
 * Checks the text control in a browser by what a user or React would see: computed styles,
 * measured boxes, page text, sent events and React's fibers. Tests build a small control tree,
 * render it and look elements up by control id, with "t" as the text under test. The latest
 * rendering sits in one variable shared by the tests, and a hook after each test unmounts it.
 * Because a new rendering replaces that variable, a test that renders more than once unmounts the
 * earlier rendering itself. Line heights and glyph widths are measured in the same run and
 * compared with each other, so little depends on the font's exact metrics.
 */
import { ThemeContext } from "@emotion/react";
import { act, Component } from "react";
import { ControlHostContext } from "../store_hooks.ts";
import { page as browserPage, userEvent } from "vitest/browser";
import { PageBrightnessChangeAction } from "../actions.ts";
import { flush } from "./page_test_harness.tsx";
import { colorChannels, defaultColorScheme } from "../utils/colors.ts";
import { renderControls, node, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";
import { getFontWeight, weightAxis } from "../utils/text.ts";

/**
 * Holds only the latest rendering. `renderText` and `styleOf` overwrite it, so an earlier one
 * still mounted at that point is out of the hook's reach.
 */
let view: Rendered | null = null;
afterEach(async () => {
  // Tests such as the font weight ones render nothing and leave null here. Tests that measure and
  // then unmount leave an already unmounted rendering, so `unmount` has to stand a second call.
  await view?.unmount();
  view = null;
});

/**
 * Without a width the text is the top control. With one it sits in a stretching column, so its box
 * takes the column's width however short the glyphs are, which the alignment and line limit tests
 * need.
 */
async function renderText(attrs: Record<string, string>, width?: number) {
  const text = node("t", "text", attrs);
  const tree = width === undefined ? [text] : [node("c", "column", { width: String(width), horizontalAlignment: "stretch" }, [text])];
  view = await renderControls(tree);
  return view;
}

/**
 * Writes a color the way `getComputedStyle` reports an opaque one, so the two compare as strings.
 * Alpha is left out, so a translucent color needs its `rgba(...)` text spelled out.
 */
function rgb(color: number): string {
  const { r, g, b } = colorChannels(color);
  return `rgb(${r}, ${g}, ${b})`;
}

/** The box of the glyphs themselves, relative to the text element. */
function glyphBox(v: Rendered): { left: number; width: number } {
  const element = v.el("t");
  const range = document.createRange();
  // A range over the contents measures the glyphs, while the element's own rectangle is the whole
  // box. In a 300-wide box with centered glyphs 40 wide, this gives left 130 and width 40.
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
    // Unmounted here because the next render replaces `view`, and the hook would then clean up
    // only the second text.
    await one.unmount();
    const two = await renderText({ value: "a\nb" });
    // Zero digits allow a difference of under half a pixel, which absorbs fractional line heights.
    expect(two.rect("t").height).toBeCloseTo(lineHeight * 2, 0);
  });
});

describe("text style", () => {
  const primary = rgb(defaultColorScheme("light").primary);
  // The weight rows show two separate outputs. "w300" sets the variable axis, "W600" sets the
  // plain weight, and "w450" is no named weight, so it sets only the axis and `fontWeight` stays
  // at the inherited 400. "heavy" sets neither.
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
    // Reads the computed style, not the inline one, so the rows without attributes also cover what
    // comes from the stylesheet or by inheritance.
    expect(getComputedStyle(v.el("t"))[property]).toBe(expected);
  });

  it("a larger size makes bigger glyphs and a bold weight wider ones", async () => {
    const measure = async (attrs: Record<string, string>) => {
      const v = await renderText({ value: "Measure me", ...attrs });
      const box = glyphBox(v);
      // The box is taken first, since an unmounted element has no size to measure.
      await v.unmount();
      return box.width;
    };
    const plain = await measure({ size: "20" });
    // A precision of -1 allows a difference of under 5 pixels, as glyph widths need not scale
    // exactly with the font size.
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
  // "left" and "start" meet at the same edge because these texts run left to right. "sideways" is
  // no known alignment and falls back to the default, start.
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
    // Makes sure the box was stretched. In a box shrunk to its glyphs the start rows would pass
    // whatever the alignment did.
    expect(v.rect("t").width).toBe(300);
    const { left, width } = glyphBox(v);
    // With glyphs 40 wide the expected left edges are 0 for start, 130 for center and 260 for end.
    const expected = where === "start" ? 0 : where === "center" ? (300 - width) / 2 : 300 - width;
    expect(left).toBeCloseTo(expected, 0);
  });

  it("end and start follow a right-to-left direction", async () => {
    // The text sets no `textAlign`, and `textCss` writes no `text-align` for start, so the
    // direction inherited from the column alone moves the glyphs to the right edge.
    view = await renderControls([node("c", "column", { width: "300", horizontalAlignment: "stretch", rtl: "true" }, [node("t", "text", { value: "Short" })])]);
    const { left, width } = glyphBox(view);
    expect(left).toBeCloseTo(300 - width, 0);
  });
});

describe("line limits", () => {
  // Has to wrap to more than three lines at 100 pixels. Otherwise a limit of 2 could hardly be
  // told from showing everything, which is why the test checks the count first.
  const long = "one two three four five six seven eight nine ten eleven twelve thirteen fourteen";

  // Measures one text in the 100-pixel column and unmounts it, so it can be called several times
  // before the rendering under test.
  async function height(attrs: Record<string, string>): Promise<number> {
    const v = await renderText(attrs, 100);
    const result = v.rect("t").height;
    await v.unmount();
    return result;
  }

  // "visible" cancels `maxLines`, because `overflowCss` returns before it looks at the limit. It
  // does not cancel `noWrap`, because `textCss` sets `white-space: pre` whatever the overflow is.
  // A limit of 0 is decoded as no limit.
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
    // The height of a one-line text is the unit. If a line is 20 pixels high and the long text
    // 120, `all` is 6.
    const line = await height({ value: "x" });
    const all = Math.round((await height({ value: long })) / line);
    expect(all).toBeGreaterThan(3);
    const v = await renderText({ value: long, ...attrs }, 100);
    const element = v.el("t");
    // One digit allows an error of under 0.05 of a line, so a partly visible extra line fails the
    // test.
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
    // The box keeps the column's width although the single line is longer, so the rest is cut and
    // does not widen the text.
    expect(clip.rect("t").width).toBe(100);
  });
});

describe("font weight names", () => {
  // The two functions read a name differently. Plain weights ignore case, but the axis needs a
  // lower-case "w", so "W900" has weight 900 and no axis. A name starting with "w" but lacking a
  // number gives axis 0, not undefined.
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
    // Opacity is read from the parent because a wrapper around the text carries it, while the
    // width is measured on the text element itself.
    expect(getComputedStyle(view.el("t").parentElement!).opacity).toBe("0.5");
  });

  it("a hidden text is not shown", async () => {
    view = await renderControls([node("c", "column", {}, [node("t", "text", { value: "x", visible: "false" })])]);
    // `textContent` ignores CSS, so this holds only if the text is left out of the page, not if it
    // is merely styled invisible.
    expect(view.host.textContent).toBe("");
  });
});

describe("theme and JSON styles", () => {
  // The returned style object is live: read its values before unmounting, because a detached
  // element no longer reports them.
  const styleOf = async (attrs: Record<string, string>, children: TreeNode[] = []) => {
    view = await renderControls([node("t", "text", { value: "Styled", ...attrs }, children)]);
    return getComputedStyle(view.el("t"));
  };

  // Names match in any case. In the mixed rows later layers win property by property: bodyLarge
  // gives 16px and 24px while the JSON raises the weight to 700, and a `size` of 30 replaces the
  // theme's 16. An undefined column is not checked.
  it.each([
    [{ style: "headlineSmall" }, "24px", "32px", "400"],
    [{ style: "TITLEMEDIUM" }, "16px", "24px", "500"],
    [{ theme_style: "displayLarge" }, "57px", "64px", "400"],
    [{ theme_style: "labelSmall" }, "11px", "16px", "500"],
    [{ style: '{"size": 20}' }, "20px", undefined, undefined],
    [{ theme_style: "bodyLarge", style: '{"weight": "bold"}' }, "16px", "24px", "700"],
    [{ theme_style: "bodyLarge", size: "30" }, "30px", undefined, "400"],
  ])("%j: font size %s, line height %s, weight %s (the Material Design 3 type scale)", async (attrs, size, line, weight) => {
    const css = await styleOf(attrs);
    expect(css.fontSize).toBe(size);
    if (weight !== undefined) expect(css.fontWeight).toBe(weight);
    // A theme style brings the type scale's line height and font.
    if (line !== undefined) expect([css.lineHeight, css.fontFamily]).toEqual([line, "Roboto, sans-serif"]);
  });

  it.each<Record<string, string>>([{ theme_style: "bodyLarge" }, { style: "bodyLarge" }])("%j follows a theme switch to a theme whose text theme differs", async (attrs) => {
    // Only the dark theme changes body large, so the size goes from 16px to 22px just when the
    // text reads the theme again after the switch.
    view = await renderControls([node("t", "text", { value: "Styled", ...attrs })], { themeMode: "light", darkTheme: '{"text_theme": {"body_large": {"size": 22}}}' });
    expect(getComputedStyle(view.el("t")).fontSize).toBe("16px");
    await view.update("page", { themeMode: "dark" });
    expect(getComputedStyle(view.el("t")).fontSize).toBe("22px");
  });

  it("an unparsable style leaves the default style and the text still shows", async () => {
    // The size is taken as a string before the unmount, so it outlives the element it came from.
    const plain = (await styleOf({})).fontSize;
    await view!.unmount();
    // The key is unquoted and the brace is not closed, so `JSON.parse` throws. `styleJsonOrNone`
    // catches that and the text is left with no style, as if the attribute were absent.
    const css = await styleOf({ style: "{size: 20" });
    expect(css.fontSize).toBe(plain);
    expect(view!.el("t").textContent).toBe("Styled");
    expect(view!.host.querySelector("[data-ruxo-error]")).toBeNull();
  });

  it("theme_style bodyLarge with a style color shows body large in that color", async () => {
    // The JSON sets only a color, so merging it over body large keeps the theme's 16px.
    const css = await styleOf({ theme_style: "bodyLarge", style: '{"color": "#ff0000"}' });
    expect([css.fontSize, css.color]).toEqual(["16px", "rgb(255, 0, 0)"]);
  });

  it("a style's wght axis is dropped unless weight sets one", async () => {
    // A `style` with an axis makes `ownStyle` put the variations of `weight` on top, even when
    // that list is empty. The empty list replaces the 600 and computes to "normal"; with `weight`
    // "w300" the list holds 300.
    expect((await styleOf({ style: '{"weight": "w600"}' })).fontVariationSettings).toBe("normal");
    await view!.unmount();
    expect((await styleOf({ style: '{"weight": "w600"}', weight: "w300" })).fontVariationSettings).toBe('"wght" 300');
  });

  it("draws the decoration lines, letter spacing and shadow of a style", async () => {
    // One `decoration` number can ask for several lines at once: 5 draws both an underline and a
    // line-through. The shadow names no blur, so its computed blur is 0px.
    const css = await styleOf({ style: '{"decoration": 5, "decoration_style": "dashed", "letter_spacing": 2, "shadow": {"offset": [1, 1], "color": "#000000"}}' });
    expect(css.textDecorationLine).toBe("underline line-through");
    expect(css.textDecorationStyle).toBe("dashed");
    expect(css.letterSpacing).toBe("2px");
    expect(css.textShadow).toBe("rgb(0, 0, 0) 1px 1px 0px");
  });
});

// A page may hold very many texts, so these tests pin down how few components and context reads a
// plain one takes. They look into React's internals, so a React upgrade can break them while the
// control still works.
describe("what a text costs the page", () => {
  /** The parts of React's internal fiber these tests read. */
  interface Fiber {
    type: unknown;
    /**
     * For a class component this is its instance, for a function component null. The tests tell
     * the two apart by it.
     */
    stateNode: unknown;
    return: Fiber | null;
    child: Fiber | null;
    /** The contexts it read while rendering: none is null. */
    dependencies: { firstContext: ContextDependency | null } | null;
  }
  // The contexts form a linked list in the order they were read, ending in null.
  interface ContextDependency {
    context: unknown;
    next: ContextDependency | null;
  }

  /** React's record of the element, from the key React puts on every element it made. */
  function fiberOf(element: Element): Fiber {
    // The key ends in a suffix React picks at random when it loads, so only its prefix can be
    // matched.
    const key = Object.keys(element).find((k) => k.startsWith("__reactFiber$"))!;
    return (element as unknown as Record<string, Fiber>)[key];
  }

  /** The component that made the element. */
  function ownerOf(element: Element): Fiber {
    // `TextControl` is called in place and has no fiber of its own, so the parent of a plain
    // text's element is the class component that called it.
    return fiberOf(element).return!;
  }

  /** The contexts the fiber read while rendering, each once (a class mounting reads its own twice). */
  function contextsRead(fiber: Fiber): unknown[] {
    // A set keeps insertion order, so the resulting array can be compared with an expected list
    // directly.
    const read = new Set<unknown>();
    for (let dependency = fiber.dependencies?.firstContext ?? null; dependency !== null; dependency = dependency.next) read.add(dependency.context);
    return [...read];
  }

  // None of these attributes names a theme text style, so `TextControl` takes its direct path in
  // every row, with or without a style of its own.
  it.each([
    ["a value only", {}],
    ["its own style, color and line limits", { size: "20", weight: "w500", color: "primary", maxLines: "2", overflow: "fade", textAlign: "center" }],
    ["a style JSON", { style: '{"size": 20, "weight": "w600"}' }],
  ])("with %s is its element right under the control's view, with its value as the element's text, no component of its own and no theme read", async (_case, attrs) => {
    const v = await renderText({ value: "Plain", ...attrs });
    const owner = ownerOf(v.el("t"));
    // The control view (a class) made the element; it reads the control host and nothing else.
    expect(owner.stateNode).toBeInstanceOf(Component);
    // A theme context in this list would make a theme switch render every such text again.
    expect(contextsRead(owner)).toEqual([ControlHostContext]);
    // Its value is the element's text, with no text node React makes and appends on its own.
    expect(fiberOf(v.el("t")).child).toBeNull();
    expect(v.el("t").textContent).toBe("Plain");
  });

  it("naming a theme text style reads the theme in a component of its own", async () => {
    const v = await renderText({ value: "Themed", theme_style: "bodyLarge" });
    const owner = ownerOf(v.el("t"));
    // Null marks a function component, here `ThemedText`, which exists so that the theme read
    // stays out of the control view.
    expect(owner.stateNode).toBeNull();
    expect(contextsRead(owner)).toEqual([ThemeContext]);
    // The class view is the direct parent, so naming a theme style costs exactly one extra
    // component.
    expect(owner.return!.stateNode).toBeInstanceOf(Component);
  });

  it("with nothing but a value has no inline style", async () => {
    const v = await renderText({ value: "Plain" });
    // `textCss` returns undefined when no property is set, so React writes no `style` attribute at
    // all.
    expect(v.el("t").getAttribute("style")).toBeNull();
  });
});

describe("spans", () => {
  const span = (id: string, attrs: Record<string, string>, children: TreeNode[] = []) => node(id, "textspan", attrs, children);

  it("render after the value, nested two deep, each in its own style; spans without a color take the text's", async () => {
    // The icon is there to show that a child of another type adds nothing to the text. The spaces
    // between words come from the value and the spans themselves.
    view = await renderControls([
      node("t", "text", { value: "Hello ", color: "#0000ff" }, [
        span("b", { text: "bold ", style: '{"weight": "bold"}' }, [span("i", { text: "red", style: '{"color": "#ff0000", "italic": true}' })]),
        node("x", "icon", { name: "home" }),
      ]),
    ]);
    expect(view.el("t").textContent).toBe("Hello bold red");
    const bold = getComputedStyle(view.el("b"));
    // The span sets only a weight. Its blue comes from the text element by CSS inheritance.
    expect([bold.fontWeight, bold.color]).toEqual(["700", "rgb(0, 0, 255)"]);
    const red = getComputedStyle(view.el("i"));
    // The inner span is nested in the bold one in the page too, so it inherits 700 while its own
    // color and slant apply.
    expect([red.fontWeight, red.color, red.fontStyle]).toEqual(["700", "rgb(255, 0, 0)", "italic"]);
  });

  it("send click, enter and exit with the span's id as a person points and clicks", async () => {
    view = await renderControls([node("t", "text", { value: "Go: " }, [span("s", { text: "here", onClick: "true", onEnter: "true", onExit: "true" })])]);
    // The pointer moves on, clicks and moves off in that order, which the expected event list
    // mirrors. `act` lets React finish handling each step before the next.
    await act(() => userEvent.hover(view!.el("s")));
    await act(() => userEvent.click(view!.el("s")));
    await act(() => userEvent.unhover(view!.el("s")));
    expect(view.events()).toEqual([
      ["s", "enter", ""],
      ["s", "click", ""],
      ["s", "exit", ""],
    ]);
    expect(getComputedStyle(view.el("s")).cursor).toBe("pointer");
  });

  it("in a disabled text send nothing", async () => {
    // Only the text is disabled, not the span. `RichText` hands the text's disabled state to
    // `parseTextSpans`, which covers the spans.
    view = await renderControls([node("t", "text", { value: "Go: ", disabled: "true" }, [span("s", { text: "here", onClick: "true", onEnter: "true" })])]);
    await clickLikeAPerson(view.el("s"));
    expect(view.events()).toEqual([]);
    expect(getComputedStyle(view.el("s")).cursor).not.toBe("pointer");
  });

  it("with a url open it through the URL launcher, by click or by Enter, and send no click", async () => {
    view = await renderControls([node("t", "text", { value: "See " }, [span("s", { text: "the docs", url: "https://example.org/docs", urlTarget: "_blank" })])]);
    const link = browserPage.getByRole("link", { name: "the docs" });
    await act(() => link.click());
    // The launch may finish after the click has returned, so the test waits for it instead of
    // checking at once.
    await vi.waitFor(() => expect(view!.services.launched).toEqual([{ url: "https://example.org/docs", mode: "externalApplication", windowName: "_blank" }]));
    // A span with a tap action has `tabIndex` 0, so it can take focus, and its key handler runs
    // the same action for Enter as a click does.
    view.el("s").focus();
    await act(() => userEvent.keyboard("{Enter}"));
    await vi.waitFor(() => expect(view!.services.launched).toHaveLength(2));
    expect(view.events()).toEqual([]);
  });

  it("read out their semantics label, or their text spelled letter by letter", async () => {
    view = await renderControls([node("t", "text", { value: "" }, [span("l", { text: "5 min", semanticsLabel: "five minutes" }), span("s", { text: "ABC", spellOut: "true" })])]);
    // Finding the span by role and name shows that the label gives it the "img" role and becomes
    // its accessible name. "ABC" is split into letters and joined with spaces.
    expect(browserPage.getByRole("img", { name: "five minutes" }).element()).toBe(view.el("l"));
    expect(view.el("s").getAttribute("aria-label")).toBe("A B C");
  });

  it("follow a change to a nested span", async () => {
    view = await renderControls([node("t", "text", { value: "" }, [span("a", { text: "a" }, [span("b", { text: "b" })])])]);
    // "b" is not a direct child of the text, so the text's own child list stays the same. The
    // change shows because `RichText` follows the whole tree through `useControlTree`.
    await view.update("b", { text: "changed" });
    expect(view.el("t").textContent).toBe("achanged");
  });
});

describe("selectable text", () => {
  it("a tap sends selection_change without data, and the caret it places sends a collapsed selection", async () => {
    view = await renderControls([node("t", "text", { value: "Select me please", selectable: "true" })]);
    await act(() => userEvent.click(view!.el("t")));
    // The tap and the caret it places are reported separately, and the browser announces a
    // selection change later than the click, so the test waits for at least two events.
    await vi.waitFor(() => expect(view!.events().filter(([, name]) => name === "selection_change").length).toBeGreaterThanOrEqual(2));
    const events = view.events().filter(([, name]) => name === "selection_change");
    expect(events.some(([, , data]) => data === null)).toBe(true);
    // Takes the first event that carries data. The tap's own event has null there and cannot be
    // parsed.
    const caret = JSON.parse(events.find(([, , data]) => data !== null)![2]!);
    expect(caret).toMatchObject({ text: "Select me please", collapsed: true, valid: true, normalized: true, cause: "tap" });
    expect(caret.start).toBe(caret.end);
  });

  it("a selection made by dragging sends its offsets", async () => {
    view = await renderControls([node("t", "text", { value: "Select me please", selectable: "true" })]);
    // The text node is the element's only content, so offsets in it are offsets in the value.
    const text = view.el("t").firstChild!;
    await act(async () => {
      // Offsets 7 to 9 cover "me" in "Select me please"; the end is exclusive.
      document.getSelection()!.setBaseAndExtent(text, 7, text, 9);
      // The browser fires `selectionchange` asynchronously. Waiting inside `act` lets the event
      // arrive and be handled before the events are read.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const last = view.events().filter(([, name]) => name === "selection_change").at(-1)!;
    expect(JSON.parse(last[2]!)).toMatchObject({ start: 7, end: 9, base_offset: 7, extent_offset: 9, collapsed: false });
  });

  it("a text that is not selectable sends nothing", async () => {
    view = await renderControls([node("t", "text", { value: "Plain" })]);
    await act(() => userEvent.click(view!.el("t")));
    expect(view.events()).toEqual([]);
  });
});

describe("a text without a color of its own", () => {
  const onSurface = (brightness: "light" | "dark") => rgb(defaultColorScheme(brightness).onSurface);

  // The third column is a system brightness reported after the first render, or null for no
  // report. A `themeMode` on the page outranks it, as the last row shows.
  it.each([
    ["light by default", {}, null, "light"],
    ["dark from the page's themeMode", { themeMode: "dark" }, null, "dark"],
    ["dark from the system's dark mode", {}, "dark", "dark"],
    ["light from themeMode light while the system is dark", { themeMode: "light" }, "dark", "light"],
  ] as const)("takes the theme's text color: %s", async (_case, pageAttrs, system, expected) => {
    view = await renderControls([node("t", "text", { value: "Hi" })], pageAttrs);
    if (system !== null) {
      // Sent to the store once the text is on the page, so the test also covers a switch while it
      // is shown. The flush lets that change render before the color is read.
      view.store.dispatch(new PageBrightnessChangeAction(system, view.server));
      await flush();
    }
    expect(getComputedStyle(view.el("t")).color).toBe(onSurface(expected));
  });

  // Here the role is resolved to a fixed color when the attributes are decoded, so it has to come
  // from the scheme of the page's mode. The text names no theme style and does not read the theme
  // itself.
  it.each(["light", "dark"] as const)("resolves a theme role from the %s scheme in force", async (mode) => {
    view = await renderControls([node("t", "text", { value: "Hi", color: "primary" })], { themeMode: mode });
    expect(getComputedStyle(view.el("t")).color).toBe(rgb(defaultColorScheme(mode).primary));
  });
});
