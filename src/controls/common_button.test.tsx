/*
 * Drives the buttons with a real browser pointer and checks computed styles, measured sizes and
 * the events sent. render puts a tree of nodes on a page, hover and click move the pointer inside
 * act so that React has applied the result before the next check, and pointerAway resets the
 * pointer before each test. The cases cover the outlined and text buttons, the style attribute
 * with its state maps, and the choice between the Material and the iOS-style button.
 */
import { act } from "react";
import { userEvent as browserUser } from "vitest/browser";
import { defaultColorScheme, schemeColor } from "../utils/colors.ts";
import { node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";
import { cupertinoTwinOf } from "./common_button.tsx";

const render = rendersControls();
const hover = (element: Element) => act(() => browserUser.hover(element));
const click = (element: Element) => act(() => browserUser.click(element));

/** Moves the pointer off every button, so no test starts with a hover left over. */
async function pointerAway() {
  // The target must be in the document to receive the pointer. Fixed in the bottom right corner,
  // it takes no part in the layout of the tested page.
  const away = document.createElement("div");
  away.style.cssText = "position: fixed; right: 0; bottom: 0; width: 10px; height: 10px";
  document.body.append(away);
  await hover(away);
  away.remove();
}

beforeEach(pointerAway);

/**
 * The id is "b" unless a test builds its node itself; attrs come last, so a test can replace the
 * text.
 */
const button = (type: string, attrs: Record<string, string> = {}, children: TreeNode[] = []) => node("b", type, { text: "Press", ...attrs }, children);
const background = (id: string, v: { el(id: string): HTMLElement }) => getComputedStyle(v.el(id)).backgroundColor;

describe("the outlined and text buttons", () => {
  it("an outlined button is a 40-high pill with a one-pixel outline in the outline color and no fill", async () => {
    const v = await render([button("outlinedbutton")]);
    const style = getComputedStyle(v.el("b"));
    // Half of the 40px height is the 20px corner radius that makes the pill.
    expect(v.rect("b").height).toBe(40);
    expect([style.borderTopLeftRadius, style.borderTopWidth, style.borderTopColor]).toEqual(["20px", "1px", rgb("outline")]);
    expect([style.backgroundColor, style.color, style.boxShadow]).toEqual(["rgba(0, 0, 0, 0)", rgb("primary"), "none"]);
  });

  it("a text button has no outline or fill, and a state layer of its primary color under the pointer", async () => {
    const v = await render([button("textbutton")]);
    const style = getComputedStyle(v.el("b"));
    expect([style.borderTopWidth, style.backgroundColor, style.color]).toEqual(["0px", "rgba(0, 0, 0, 0)", rgb("primary")]);
    await hover(v.el("b"));
    // The layer is a gradient of one color at 8%, laid over the background as an image, so
    // backgroundColor alone would not show it.
    const { r, g, b } = channels(schemeColor(defaultColorScheme("light"), "primary"));
    expect(getComputedStyle(v.el("b")).backgroundImage).toBe(`linear-gradient(rgba(${r}, ${g}, ${b}, 0.08), rgba(${r}, ${g}, ${b}, 0.08))`);
  });

  it.each(["outlinedbutton", "textbutton"])("a %s sends click, and nothing while disabled by its parent", async (type) => {
    const v = await render([node("c", "column", {}, [button(type)]), node("d", "column", { disabled: "true" }, [node("x", type, { text: "Off" })])]);
    await click(v.el("b"));
    // force skips the wait for the element to be enabled, which would not end for a disabled
    // button until the timeout.
    await act(() => browserUser.click(v.el("x"), { force: true }));
    expect(v.events()).toEqual([["b", "click", null]]);
    expect((v.el("x") as HTMLButtonElement).disabled).toBe(true);
  });

  it("a disabled outlined button keeps no fill and draws its outline faint", async () => {
    const v = await render([button("outlinedbutton", { disabled: "true" })]);
    const style = getComputedStyle(v.el("b"));
    expect(style.backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(style.borderTopColor).toMatch(/^rgba\(.*, 0\.12\)$/);
  });

  it.each(["textbutton", "outlinedbutton"])("a %s with an icon and an empty text shows the icon with an empty label", async (type) => {
    const v = await render([button(type, { icon: "add", text: "" })]);
    expect(v.el("b").querySelector("[data-ruxo-icon=add]")).not.toBeNull();
    expect(v.host.querySelector("[role=alert]")).toBeNull();
  });

  it("an outlined button with an icon sends no hover, a text button with one does", async () => {
    const v = await render([
      node("c", "column", {}, [
        node("o", "outlinedbutton", { text: "O", icon: "add", onHover: "true" }),
        node("t", "textbutton", { text: "T", icon: "add", onHover: "true" }),
      ]),
    ]);
    await hover(v.el("o"));
    await hover(v.el("t"));
    // Leaving the text button is what produces its second event, "false"; moving off the outlined
    // one to it produces none.
    await pointerAway();
    expect(v.events()).toEqual([
      ["t", "hover", "true"],
      ["t", "hover", "false"],
    ]);
  });
});

/**
 * Splits a color number into its three low bytes and drops the bits above them: 0xff2196f3 gives
 * 33, 150 and 243. Tests above use this const from their callbacks, which run after the whole
 * module has been evaluated.
 */
const channels = (color: number) => ({ r: (color >>> 16) & 255, g: (color >>> 8) & 255, b: color & 255 });

describe("style", () => {
  it.each(["elevatedbutton", "filledbutton", "outlinedbutton", "textbutton"])(
    "a %s whose style has a hovered background of red is red under the pointer and its own color otherwise",
    async (type) => {
      const v = await render([button(type, { style: '{"bgcolor": {"hovered": "red"}}' })]);
      const own = background("b", v);
      expect(own).not.toBe("rgb(244, 67, 54)");
      await hover(v.el("b"));
      expect(background("b", v)).toBe("rgb(244, 67, 54)");
      await pointerAway();
      expect(background("b", v)).toBe(own);
    },
  );

  it("a plain style color holds in every state, the disabled one too", async () => {
    // The disabled button sits in the same column to show that a plain color is not swapped for
    // the faint disabled one.
    const v = await render([node("c", "column", {}, [button("filledbutton", { style: '{"color": "red", "bgcolor": "blue"}' }), node("x", "filledbutton", { text: "Off", disabled: "true", style: '{"color": "red"}' })])]);
    expect(getComputedStyle(v.el("b")).color).toBe("rgb(244, 67, 54)");
    await hover(v.el("b"));
    expect([getComputedStyle(v.el("b")).color, background("b", v)]).toEqual(["rgb(244, 67, 54)", "rgb(33, 150, 243)"]);
    expect(getComputedStyle(v.el("x")).color).toBe("rgb(244, 67, 54)");
  });

  it("a style's state map reaches the disabled state, and its padding, shape, side and text style apply", async () => {
    // A state map falls back to its default entry for a state it does not name: the enabled button
    // gets blue, the disabled one its own green. The padding is a bare 20, with no states.
    const style = JSON.stringify({
      bgcolor: { disabled: "green", default: "blue" },
      padding: 20,
      shape: { default: { type: "roundedRectangle", radius: 4 } },
      side: { default: { w: 3, c: "red" } },
      text_style: { default: { size: 20 } },
    });
    const v = await render([node("c", "column", {}, [button("elevatedbutton", { style }), node("x", "elevatedbutton", { text: "Off", disabled: "true", style })])]);
    const s = getComputedStyle(v.el("b"));
    expect([s.backgroundColor, s.paddingLeft, s.borderTopLeftRadius, s.borderTopWidth, s.borderTopColor, s.fontSize]).toEqual([
      "rgb(33, 150, 243)",
      "20px",
      "4px",
      "3px",
      "rgb(244, 67, 54)",
      "20px",
    ]);
    expect(background("x", v)).toBe("rgb(76, 175, 80)");
  });

  it("two buttons with the same style share one class; a different style gets another", async () => {
    const style = '{"bgcolor": "red"}';
    const v = await render([
      node("c", "column", {}, [button("elevatedbutton", { style }), node("same", "elevatedbutton", { text: "Same", style }), node("other", "elevatedbutton", { text: "Other", style: '{"bgcolor": "blue"}' })]),
    ]);
    // Class names are compared because equal styles should yield one generated class; the
    // differing text must not affect it.
    expect(v.el("same").className).toBe(v.el("b").className);
    expect(v.el("other").className).not.toBe(v.el("b").className);
  });

  it("a malformed style shows the error box in the button's place only", async () => {
    // The column holds a well-formed button beside the malformed one, so the test sees the error
    // stay within one control.
    const v = await render([node("c", "column", {}, [button("textbutton", { style: '{"bgcolor": 5}' }), node("ok", "textbutton", { text: "Fine" })])]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toMatch(/"bgcolor": a color must be a text, got number/);
    expect(v.el("ok").textContent).toBe("Fine");
  });
});

describe("adaptive", () => {
  // Page attributes, passed as the second argument of render, not attributes of the button.
  const ios = { platform: "ios" };

  it.each(["elevatedbutton", "filledbutton", "filledtonalbutton", "outlinedbutton", "textbutton"])(
    "an adaptive %s on iOS is the iOS-style button: system font, iOS blue, no ripple",
    async (type) => {
      const v = await render([button(type, { adaptive: "true" })], ios);
      const style = getComputedStyle(v.el("b"));
      expect(style.fontFamily).toMatch(/^-apple-system/);
      // iOS blue, in its increased contrast variant on the light page.
      expect(style.color).toBe("rgb(0, 64, 221)");
      await click(v.el("b"));
      // Material UI's ripple container; the iOS-style button has to lack it even after a press.
      expect(v.el("b").querySelector(".MuiTouchRipple-root")).toBeNull();
      expect(v.events()).toEqual([["b", "click", null]]);
    },
  );

  it.each([
    ["adaptive on Android", { adaptive: "true" }, {}],
    ["not adaptive on iOS", {}, ios],
  ])("%s it stays Material", async (_case, attrs, page) => {
    const v = await render([button("elevatedbutton", attrs)], page);
    expect(getComputedStyle(v.el("b")).fontFamily).toMatch(/^Roboto/);
    expect(v.el("b").classList).toContain("MuiButton-root");
  });

  it("a page's adaptive setting reaches its buttons through their parents", async () => {
    // Neither the column nor the button sets adaptive, so the value has to come down from the
    // page.
    const v = await render([node("c", "column", {}, [button("textbutton")])], { ...ios, adaptive: "true" });
    expect(getComputedStyle(v.el("b")).fontFamily).toMatch(/^-apple-system/);
  });

  it.each([
    [{ name: "action" }, { type: "alertdialog" }, "dialogAction"],
    [{ name: "action" }, { type: "cupertinoalertdialog" }, "dialogAction"],
    [{ name: "content" }, { type: "alertdialog" }, "button"],
    [{ name: "action" }, { type: "column" }, "button"],
    [{ name: undefined }, null, "button"],
  ] as const)("a button named %j under %j becomes the iOS-style %s", (control, parent, twin) => {
    // Calls the choice directly, without rendering: "dialogAction" needs both the name "action"
    // and a dialog as parent, and each condition is missing in turn. A null parent gives a plain
    // iOS-style button.
    expect(cupertinoTwinOf(control, parent)).toBe(twin);
  });

  it("colors follow the scheme in dark mode", async () => {
    const v = await render([button("outlinedbutton")], { themeMode: "dark" });
    // The expected value comes from the dark scheme itself, so it follows a change of that scheme.
    const { r, g, b } = channels(schemeColor(defaultColorScheme("dark"), "outline"));
    expect(getComputedStyle(v.el("b")).borderTopColor).toBe(`rgb(${r}, ${g}, ${b})`);
  });
});
