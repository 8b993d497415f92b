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
  readonly read: (v: Rendered) => string | Promise<string>;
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

const sliderPart = (v: Rendered, part: string) => v.el("c").querySelector(`.MuiSlider-${part}`)!;
const searchOption = (id: string, value: string) => node(id, "text", { value }, [], "controls");
const openSearchView = async (v: Rendered) => {
  await v.update("c", { method: JSON.stringify({ n: "openView", p: {} }) });
  return vi.waitUntil(() => document.querySelector<HTMLElement>("[data-ruxo-search-view]"));
};

const inputRows: Record<string, Row> = {
  slider: {
    control: (own) => node("c", "slider", { value: "0.5", ...own }),
    theme: { slider_theme: { active_track_color: "#ff0000", track_height: 8 } },
    own: { activeColor: "#0000ff" },
    read: (v) => `${style(sliderPart(v, "track")).backgroundColor} ${style(sliderPart(v, "rail")).height}`,
    themed: `${RED} 8px`,
    owned: `${BLUE} 8px`,
  },
  "range slider": {
    control: (own) => node("c", "rangeslider", { startValue: "0.2", endValue: "0.6", ...own }),
    theme: { slider_theme: { inactive_track_color: "#ff0000", thumb_size: { default: { width: 12, height: 12 } } } },
    own: { inactiveColor: "#0000ff" },
    read: (v) => `${style(sliderPart(v, "rail")).backgroundColor} ${style(sliderPart(v, "thumb")).width}`,
    themed: `${RED} 12px`,
    owned: `${BLUE} 12px`,
  },
  "drop-down menu": {
    control: (own) => node("c", "dropdown", own, [node("o1", "dropdownoption", { key: "a", text: "Apple" })]),
    theme: { dropdown_menu_theme: { text_style: { size: 21, color: "#ff0000" } } },
    own: { textStyle: '{"size": 21, "color": "#0000ff"}' },
    read: (v) => `${style(v.el("c").querySelector("input")!).color} ${style(v.el("c").querySelector("input")!).fontSize}`,
    themed: `${RED} 21px`,
    owned: `${BLUE} 21px`,
  },
  "search bar": {
    control: (own) => node("c", "searchbar", own),
    theme: { search_bar_theme: { bgcolor: "#ff0000", size_constraints: { min_height: 64 } } },
    own: { barBgcolor: '"#0000ff"' },
    read: (v) => {
      const bar = v.el("c").querySelector("[data-ruxo-search-bar]")!;
      return `${style(bar).backgroundColor} ${bar.getBoundingClientRect().height}`;
    },
    themed: `${RED} 64`,
    owned: `${BLUE} 64`,
  },
  "search view": {
    control: (own) => node("c", "searchbar", own, [searchOption("s1", "Apple")]),
    theme: { search_view_theme: { bgcolor: "#ff0000", header_height: 64 } },
    own: { viewBgcolor: "#0000ff" },
    read: async (v) => {
      const view = await openSearchView(v);
      return `${style(view).backgroundColor} ${view.querySelector("[data-ruxo-search-header]")!.getBoundingClientRect().height}`;
    },
    themed: `${RED} 64`,
    owned: `${BLUE} 64`,
  },
};

describe("component themes reach the controls", () => {
  it.each(Object.entries({ ...rows, ...inputRows }))("%s: the theme sets what the control leaves open, the control's own value wins", async (_name, row) => {
    const theme = JSON.stringify(row.theme);
    const themed = await render([row.control({})], { theme });
    expect(await row.read(themed)).toBe(row.themed);
    await themed.unmount();
    const owned = await render([row.control(row.own)], { theme });
    expect(await row.read(owned)).toBe(row.owned);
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

describe("component themes reach the picker dialogs", () => {
  const paperOf = (surface: HTMLElement) => surface.querySelector<HTMLElement>(".MuiDialog-paper")!;
  it.each([
    {
      name: "date picker",
      picker: node("d", "datepicker", { value: "2026-03-10", currentDate: "2026-03-12" }),
      theme: {
        date_picker_theme: {
          bgcolor: "#ff0000",
          shape: { type: "roundedRectangle", radius: 5 },
          header_headline_text_style: { size: 20 },
          day_bgcolor: { selected: "#0000ff" },
          today_border_side: { c: "#00ff00", w: 3 },
        },
      },
      read: (surface: HTMLElement) => {
        const paper = paperOf(surface);
        const selected = surface.querySelector(".MuiPickerDay-root.Mui-selected")!;
        const today = surface.querySelector(".MuiPickerDay-today")!;
        const headline = surface.querySelector("[data-ruxo-picker-headline]")!;
        return [style(paper).backgroundColor, style(paper).borderTopLeftRadius, style(headline).fontSize, style(selected).backgroundColor, `${style(today).borderTopWidth} ${style(today).borderTopColor}`];
      },
      themed: [RED, "5px", "20px", BLUE, `3px ${GREEN}`],
    },
    {
      name: "time picker",
      picker: node("d", "timepicker", { value: "9:30" }),
      theme: { time_picker_theme: { dial_bgcolor: "#ff0000", hour_minute_shape: { type: "roundedRectangle", radius: 3 }, day_period_color: "#00ff00" } },
      read: (surface: HTMLElement) => {
        const hour = surface.querySelector('[data-ruxo-time-part="hour"]')!;
        const am = surface.querySelector('[data-ruxo-day-period] [aria-pressed="true"]')!;
        return [style(surface.querySelector(".MuiClock-clock")!).backgroundColor, style(hour).borderTopLeftRadius, style(am).backgroundColor];
      },
      themed: [RED, "3px", GREEN],
    },
  ])("a $name theme reaches the dialog and its parts", async ({ picker, theme, read, themed }) => {
    const p = await renderSurfaces([picker], [], { theme: JSON.stringify(theme) });
    await p.update("d", { open: "true" });
    await vi.waitFor(() => expect(p.surfaces().length).toBe(1), { timeout: 10000 });
    await settle();
    expect(read(p.surfaces()[0]!)).toEqual(themed);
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
