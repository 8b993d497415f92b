import { describe, expect, it } from "vitest";
import { colorSchemeFromSeed } from "../utils/color_scheme_seed.ts";
import { colorToCss, defaultColorScheme } from "../utils/colors.ts";
import { parseCupertinoTheme, themeDataFromJson } from "../utils/theme.ts";
import { iosTextColor } from "./cupertino_look.ts";
import { node, rendersControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { rendersSurfacePages, settle } from "./surface_fixtures.tsx";

const render = rendersControls();
const renderSurfaces = rendersSurfacePages();
const style = (el: Element) => getComputedStyle(el);
const RED = "rgb(255, 0, 0)";
const GREEN = "rgb(0, 255, 0)";
const BLUE = "rgb(0, 0, 255)";

const text = (id: string, value: string, name?: string) => node(id, "text", { value }, [], name);
const title = (value: string) => text("title", value, "title");

interface Row {
  readonly control: (own: Record<string, string>) => TreeNode;
  readonly theme: Record<string, unknown>;
  /** The control's own attributes that set the same thing: they win over the theme. */
  readonly own: Record<string, string>;
  /** The computed value that shows which one won. */
  readonly read: (v: Rendered) => string;
  readonly themed: string;
  readonly owned: string;
}

const firstChild = (v: Rendered, id: string) => v.el(id).firstElementChild!;

const rows: Record<string, Row> = {
  divider: {
    control: (own) => node("c", "divider", own),
    theme: { divider_theme: { color: "#ff0000", thickness: 3 } },
    own: { color: "#0000ff" },
    read: (v) => `${style(firstChild(v, "c")).backgroundColor} ${style(firstChild(v, "c")).height}`,
    themed: `${RED} 3px`,
    owned: `${BLUE} 3px`,
  },
  "divider (the global divider color)": {
    control: (own) => node("c", "divider", own),
    theme: { divider_color: "#00ff00" },
    own: { color: "#0000ff" },
    read: (v) => style(firstChild(v, "c")).backgroundColor,
    themed: GREEN,
    owned: BLUE,
  },
  card: {
    control: (own) => node("c", "card", own, [text("t", "in card", "content")]),
    theme: { card_theme: { color: "#ff0000", shape: { type: "roundedRectangle", radius: 2 } } },
    own: { color: "#0000ff" },
    read: (v) => `${style(v.el("c")).backgroundColor} ${style(v.el("c")).borderTopLeftRadius}`,
    themed: `${RED} 2px`,
    owned: `${BLUE} 2px`,
  },
  "card (the global card color)": {
    control: (own) => node("c", "card", own, [text("t", "in card", "content")]),
    theme: { card_color: "#00ff00" },
    own: { color: "#0000ff" },
    read: (v) => style(v.el("c")).backgroundColor,
    themed: GREEN,
    owned: BLUE,
  },
  chip: {
    control: (own) => node("c", "chip", own, [text("l", "Chip", "label")]),
    theme: { chip_theme: { bgcolor: "#ff0000", shape: { type: "roundedRectangle", radius: 3 } } },
    own: { bgcolor: "#0000ff" },
    read: (v) => `${style(v.el("c")).backgroundColor} ${style(v.el("c")).borderTopLeftRadius}`,
    themed: `${RED} 3px`,
    owned: `${BLUE} 3px`,
  },
  "progress bar": {
    control: (own) => node("c", "progressbar", { value: "0.5", ...own }),
    theme: { progress_indicator_theme: { linear_track_color: "#ff0000", linear_min_height: 9 } },
    own: { bgcolor: "#0000ff" },
    // The track is the first part, the filled half the second.
    read: (v) => `${style(firstChild(v, "c")).backgroundColor} ${style(v.el("c")).height}`,
    themed: `${RED} 9px`,
    owned: `${BLUE} 9px`,
  },
  "progress ring": {
    control: (own) => node("c", "progressring", { value: "0.5", ...own }),
    theme: { progress_indicator_theme: { color: "#ff0000" } },
    own: { color: "#0000ff" },
    read: (v) => style(v.el("c").querySelector("circle:last-of-type")!).stroke,
    themed: RED,
    owned: BLUE,
  },
  "app bar": {
    control: (own) => node("c", "appbar", own, [title("Bar")]),
    theme: { appbar_theme: { bgcolor: "#ff0000", toolbar_height: 70 } },
    own: { bgcolor: "#0000ff" },
    read: (v) => `${style(v.el("c")).backgroundColor} ${v.rect("c").height}`,
    themed: `${RED} 70`,
    owned: `${BLUE} 70`,
  },
  "navigation bar": {
    control: (own) =>
      node("c", "navigationbar", own, [node("d1", "navigationbardestination", { icon: "home", label: "Home" }), node("d2", "navigationbardestination", { icon: "star", label: "Star" })]),
    theme: { navigation_bar_theme: { bgcolor: "#ff0000", height: 64 } },
    own: { bgcolor: "#0000ff" },
    read: (v) => `${style(v.el("c")).backgroundColor} ${v.rect("c").height}`,
    themed: `${RED} 64`,
    owned: `${BLUE} 64`,
  },
  "check box": {
    control: (own) => node("c", "checkbox", { value: "true", ...own }),
    theme: { checkbox_theme: { fill_color: { selected: "#ff0000" } } },
    own: { fillColor: '{"selected": "#0000ff"}' },
    read: (v) => style(v.el("c").querySelector(".ruxo-check-box")!).backgroundColor,
    themed: RED,
    owned: BLUE,
  },
  switch: {
    control: (own) => node("c", "switch", { value: "true", ...own }),
    theme: { switch_theme: { track_color: { selected: "#ff0000" } } },
    own: { trackColor: '{"selected": "#0000ff"}' },
    read: (v) => style(v.el("c").querySelector(".MuiButtonBase-root") ?? v.el("c")).backgroundColor,
    themed: RED,
    owned: BLUE,
  },
  "floating action button": {
    control: (own) => node("c", "floatingactionbutton", { icon: "add", ...own }),
    theme: { floating_action_button_theme: { bgcolor: "#ff0000" } },
    own: { bgcolor: "#0000ff" },
    read: (v) => style(v.el("c")).backgroundColor,
    themed: RED,
    owned: BLUE,
  },
  "icon button": {
    control: (own) => node("c", "iconbutton", { icon: "star", ...own }),
    theme: { icon_button_theme: { foreground_color: "#ff0000" } },
    own: { style: '{"color": "#0000ff"}' },
    read: (v) => style(v.el("c")).color,
    themed: RED,
    owned: BLUE,
  },
  badge: {
    control: (own) => node("c", "text", { value: "inbox", badge: JSON.stringify({ text: "3", ...own }) }),
    theme: { badge_theme: { bgcolor: "#ff0000" } },
    own: { bgcolor: "#0000ff" },
    read: (v) => style(v.host.querySelector(".MuiBadge-badge")!).backgroundColor,
    themed: RED,
    owned: BLUE,
  },
};

describe("component themes reach the controls", () => {
  it.each(Object.entries(rows))("%s: the theme sets what the control leaves open, the control's own value wins", async (_name, row) => {
    const theme = JSON.stringify(row.theme);
    const themed = await render([row.control({})], { theme });
    expect(row.read(themed)).toBe(row.themed);
    await themed.unmount();
    const owned = await render([row.control(row.own)], { theme });
    expect(row.read(owned)).toBe(row.owned);
  });

  it("a local theme's component theme reaches its subtree only", async () => {
    const theme = JSON.stringify({ divider_theme: { color: "#ff0000" } });
    const v = await render([node("box", "container", { theme }, [node("in", "divider", {}, [], "content")]), node("out", "divider")]);
    expect(style(firstChild(v, "in")).backgroundColor).toBe(RED);
    expect(style(firstChild(v, "out")).backgroundColor).not.toBe(RED);
  });
});

describe("component themes reach the page's surfaces", () => {
  it("a dialog theme's background and shape reach the alert dialog", async () => {
    const theme = JSON.stringify({ dialog_theme: { bgcolor: "#ff0000", shape: { type: "roundedRectangle", radius: 5 } } });
    const p = await renderSurfaces([node("d", "alertdialog", { open: "true" }, [text("dt", "Title", "title")])], [], { theme });
    await settle();
    const paper = document.querySelector<HTMLElement>(".MuiDialog-paper")!;
    expect([style(paper).backgroundColor, style(paper).borderTopLeftRadius]).toEqual([RED, "5px"]);
    await p.update("d", { open: "false" });
  });

  it("a snack bar theme's background reaches the snack bar", async () => {
    const theme = JSON.stringify({ snackbar_theme: { bgcolor: "#ff0000", behavior: "floating" } });
    await renderSurfaces([node("s", "snackbar", { open: "true" }, [text("st", "Saved", "content")])], [], { theme });
    await settle();
    const bar = document.querySelector<HTMLElement>("[data-ruxo-snackbar]")!;
    expect(style(bar).backgroundColor).toBe(RED);
    // Floating: clear of the page's edges.
    expect(bar.getBoundingClientRect().left).toBeGreaterThan(0);
  });
});

describe("the theme's visual density", () => {
  it.each([
    [{}, "android", 40],
    [{ visual_density: "compact" }, "android", 32],
    [{ visual_density: "comfortable" }, "android", 36],
    [{ visual_density: "adaptivePlatformDensity" }, "android", 40],
    [{ visual_density: "adaptivePlatformDensity" }, "macOS", 32],
  ])("%j on %s gives a filled button %s pixels", async (theme, platform, height) => {
    const v = await render([node("b", "filledbutton", { text: "B" })], { theme: JSON.stringify(theme), platform });
    expect(v.rect("b").height).toBe(height);
  });

  it("a button's own style density wins over the theme's", async () => {
    const v = await render([node("b", "filledbutton", { text: "B", style: '{"visual_density": "standard"}' })], { theme: '{"visual_density": "compact"}' });
    expect(v.rect("b").height).toBe(40);
  });
});

describe("the iOS-style theme", () => {
  const GREEN_SEED = 0xff4caf50;
  const css = (c: number) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
  const iosPage = (theme?: string) => ({ platform: "iOS", adaptive: "true", ...(theme === undefined ? {} : { theme }) });

  it("an iOS page's theme tints the iOS-style buttons, segments and dialog actions with its primary color", async () => {
    const primary = css(colorSchemeFromSeed(GREEN_SEED, "light").primary);
    const v = await render(
      [
        node("b", "textbutton", { text: "Twin" }),
        node("c", "cupertinobutton", { text: "Own" }),
        node("s", "cupertinosegmentedbutton", { selectedIndex: "0" }, [text("s1", "One"), text("s2", "Two")]),
      ],
      iosPage('{"color_scheme_seed": "green"}'),
    );
    expect(style(v.el("b")).color).toBe(primary);
    expect(style(v.el("c")).color).toBe(primary);
    expect(style(v.el("s").querySelector("[role='radio'][aria-checked='true']")!).backgroundColor).toBe(primary);
  });

  it("without a theme the iOS-style controls keep the iOS system blue", async () => {
    const v = await render([node("c", "cupertinobutton", { text: "Own" })], iosPage());
    expect(style(v.el("c")).color).toBe(css(iosTextColor(defaultColorScheme("light"), "systemBlue")));
  });

  it("is derived from the Material theme: primary roles, bars on the surface, the title on on-surface", () => {
    const data = themeDataFromJson({ color_scheme_seed: "green", scaffold_bgcolor: "#123456" }, "dark");
    expect(data.cupertino).toEqual({
      brightness: "dark",
      primaryColor: data.scheme.primary,
      primaryContrastingColor: data.scheme.onPrimary,
      barBackgroundColor: data.scheme.surface,
      scaffoldBackgroundColor: 0xff123456,
      navTitleColor: data.scheme.onSurface,
      textColor: data.scheme.onSurface,
    });
    expect(parseCupertinoTheme({ attrString: () => '{"color_scheme_seed": "green"}' }, "theme", "light").primaryColor).toBe(colorSchemeFromSeed(GREEN_SEED, "light").primary);
  });
});

describe("the theme's system bar style", () => {
  it("the status bar color becomes the window's theme color while the page shows, and goes with it", async () => {
    const ours = () => [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"][data-ruxo-theme-color]')].map((m) => m.content);
    const v = await render([text("t", "x")], { theme: '{"system_overlay_style": {"status_bar_color": "#ff0000"}}' });
    expect(ours()).toEqual([colorToCss(0xffff0000)]);
    await v.update("page", { theme: '{"system_overlay_style": {"status_bar_color": "#00ff00"}}' });
    expect(ours()).toEqual([colorToCss(0xff00ff00)]);
    await v.unmount();
    expect(ours()).toEqual([]);
  });
});

describe("the page theme's primary on the iOS bars, slider and selection marks", () => {
  const DEEP_PURPLE = '{"color_scheme_seed": "deepPurple"}';
  const darkPage = { theme: DEEP_PURPLE, darkTheme: DEEP_PURPLE, themeMode: "dark" };
  const scheme = themeDataFromJson({ color_scheme_seed: "deepPurple" }, "dark").scheme;
  const find = (v: Rendered, id: string, selector: string) => v.el(id).querySelector(selector)!;
  const rgbOf = (c: number) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;

  it.each<[string, TreeNode, (v: Rendered) => string, number]>([
    [
      "the tab bar's selected item",
      node("c", "cupertinonavigationbar", {}, [node("d1", "navigationbardestination", { icon: "cupertino_house", label: "Home" }), node("d2", "navigationbardestination", { icon: "cupertino_star", label: "Saved" })]),
      (v) => style(find(v, "c", "[data-ruxo-destination='0']")).color,
      scheme.primary,
    ],
    ["the slider's track up to the value", node("c", "cupertinoslider", { value: "0.5" }), (v) => style(find(v, "c", ".MuiSlider-track")).backgroundColor, scheme.primary],
    ["the list tile's leading icon", node("c", "cupertinolisttile", {}, [node("i", "icon", { name: "wifi" }, [], "leading"), title("Wi-Fi")]), (v) => style(v.el("i")).color, scheme.primary],
    ["the text field's caret", node("c", "cupertinotextfield", { value: "Ada" }), (v) => style(find(v, "c", "input")).caretColor, scheme.primary],
    ["an action sheet's action", node("c", "cupertinoactionsheetaction", { text: "Mail" }), (v) => style(v.el("c")).color, scheme.primary],
    ["the navigation bar's actions", node("c", "cupertinoappbar", {}, [title("Inbox"), text("l", "Edit", "leading")]), (v) => style(find(v, "c", "[data-ruxo-cupertino-leading]")).color, scheme.primary],
    // On the dark scheme's light primary a white mark would hardly show.
    ["the check box's tick", node("c", "cupertinocheckbox", { value: "true" }), (v) => style(find(v, "c", "[role='checkbox']")).color, scheme.onPrimary],
    ["the radio's dot", node("g", "radiogroup", { value: "a" }, [node("c", "cupertinoradio", { value: "a" }, [], "content")]), (v) => style(find(v, "g", ".ruxo-radio-dot")).backgroundColor, scheme.onPrimary],
  ])("%s", async (_, control, read, expected) => {
    const v = await render([control], darkPage);
    expect(read(v)).toBe(rgbOf(expected));
  });

  it("a check box's own active color keeps the white tick", async () => {
    const v = await render([node("c", "cupertinocheckbox", { value: "true", activeColor: "#0000ff" })], darkPage);
    expect(style(v.el("c").querySelector("[role='checkbox']")!).color).toBe("rgb(255, 255, 255)");
  });
});

describe("the theme's font family on Material text that is not a plain text", () => {
  const font = (el: Element) => style(el).fontFamily;

  it.each<[string, TreeNode, string]>([
    ["a filled button's label", node("c", "filledbutton", { text: "Save" }), "c"],
    ["a check box's label", node("c", "checkbox", { label: "Accept" }), "label"],
    ["a text field's value", node("c", "textfield", { value: "Ada", label: "Name" }), "input"],
    ["a list tile's title", node("c", "listtile", {}, [title("Wi-Fi")]), "title"],
    ["an expansion tile's title", node("c", "expansiontile", {}, [title("More"), text("i", "Inside", "controls")]), "title"],
    ["a chip's label", node("c", "chip", {}, [text("l", "Tag", "label")]), "l"],
    ["a floating action button's label", node("c", "floatingactionbutton", { text: "Compose" }), "c"],
    ["a circle avatar's initials", node("c", "circleavatar", {}, [text("i", "AB", "content")]), "i"],
    [
      "a data table's cells",
      node("c", "datatable", {}, [node("dc", "datacolumn", {}, [text("l", "Name", "label")]), node("r", "datarow", {}, [node("cell", "datacell", {}, [text("v", "Ada")])])]),
      "v",
    ],
  ])("%s", async (_, control, id) => {
    const v = await render([control], { theme: '{"font_family": "monospace"}' });
    const el = id === "label" ? v.el("c").querySelector("[data-ruxo-toggle-label]")! : id === "input" ? v.el("c").querySelector("input")! : v.el(id);
    expect(font(el)).toBe("monospace");
  });

  it("without a font family in the theme they keep the type scale's font", async () => {
    const v = await render([node("c", "filledbutton", { text: "Save" }), node("k", "checkbox", { label: "Accept" })]);
    expect(font(v.el("c"))).toMatch(/^Roboto/);
    expect(font(v.el("k").querySelector("[data-ruxo-toggle-label]")!)).toMatch(/^Roboto/);
  });
});
