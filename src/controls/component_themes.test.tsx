/*
 * Renders small control trees in a browser under a JSON theme and compares computed styles, box
 * sizes, style rules and meta tags with what the theme asks for. Many checks are table rows: a row
 * builds the same control twice under one theme, first bare and then with attributes of its own,
 * and its `read` turns the outcome into one text to compare. Dialogs, sheets, banners and menus
 * are looked up from the document or the surface list after a wait for them to appear. The later
 * suites turn to visual density, the iOS-style look, the window's theme color and the font family.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { colorSchemeFromSeed } from "../utils/color_scheme_seed.ts";
import { colorToCss, defaultColorScheme } from "../utils/colors.ts";
import { parseCupertinoTheme, themeDataFromJson } from "../utils/theme.ts";
import { iosTextColor } from "./cupertino_look.ts";
import { node, rendersControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { rendersSurfacePages, settle } from "./surface_fixtures.tsx";

/**
 * Both renderers are made once, at module level, and the suites below share them. A call takes the
 * nodes and the page's attributes, and resolves to a handle that finds, measures, updates and
 * unmounts what was drawn.
 */
const render = rendersControls();
const renderSurfaces = rendersSurfacePages();
/**
 * Computed styles are live and resolved: a color given as a hex text reads back as `rgb(...)` and
 * a length as pixels, whatever notation the theme used. The expected values are written in that
 * form.
 */
const style = (el: Element) => getComputedStyle(el);
/**
 * These must match the browser's own spelling to the space, since they are compared as text:
 * "#ff0000" in a theme reads back as "rgb(255, 0, 0)".
 */
const RED = "rgb(255, 0, 0)";
const GREEN = "rgb(0, 255, 0)";
const BLUE = "rgb(0, 0, 255)";

/**
 * `name` is the slot in which the parent looks for the child, such as "content", "label" or
 * "title". Left out, the text is a plain, unnamed child.
 */
const text = (id: string, value: string, name?: string) => node(id, "text", { value }, [], name);
const title = (value: string) => text("title", value, "title");

/**
 * A case rendered twice under the same theme. Where `read` joins two values, `own` often overrides
 * just the first, so the second proves that an own attribute does not switch off the rest of the
 * component theme.
 */
interface Row {
  /**
   * Called anew for each render, with an empty object for the themed pass and with `own` for the
   * other. Builders that have fixed attributes spread `own` after them, so an own value replaces a
   * fixed one of the same name.
   */
  readonly control: (own: Record<string, string>) => TreeNode;
  readonly theme: Record<string, unknown>;
  /** The control's own attributes that set the same thing: they win over the theme. */
  readonly own: Record<string, string>;
  /** The computed value that shows which one won. */
  readonly read: (v: Rendered) => string | Promise<string>;
  /**
   * `themed` is what `read` gives for the bare control, and `owned` what it gives with `own`
   * applied. Both must follow the order and spacing of the text that `read` builds.
   */
  readonly themed: string;
  readonly owned: string;
}

/**
 * The assertion only satisfies the type checker: an element with no child gives null, and
 * getComputedStyle then throws, which fails the test at the reading.
 */
const firstChild = (v: Rendered, id: string) => v.el(id).firstElementChild!;

/**
 * The keys become test names. This table and `inputRows` are spread into one object before they
 * run, so a key used in both would silently drop the row from this one.
 */
const rows: Record<string, Row> = {
  divider: {
    control: (own) => node("c", "divider", own),
    theme: { divider_theme: { color: "#ff0000", thickness: 3 } },
    own: { color: "#0000ff" },
    // The color changes hands while the height does not: "rgb(255, 0, 0) 3px" becomes "rgb(0, 0,
    // 255) 3px", because the own attributes name no thickness.
    read: (v) => `${style(firstChild(v, "c")).backgroundColor} ${style(firstChild(v, "c")).height}`,
    themed: `${RED} 3px`,
    owned: `${BLUE} 3px`,
  },
  "divider (the global divider color)": {
    // The same control as above, but the color comes from a top-level key of the theme with no
    // `divider_theme` present, so this covers the fallback to the global color.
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
    // The theme and the control use different names for the same paint: `linear_track_color`
    // there, `bgcolor` here. The fixed value 0.5 gives the bar a filled half next to its track.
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
    // An SVG circle is painted by its stroke, not by a background. The last circle is the one
    // read, so the row depends on the progress arc being drawn after any other circle beside it.
    read: (v) => style(v.el("c").querySelector("circle:last-of-type")!).stroke,
    themed: RED,
    owned: BLUE,
  },
  "app bar": {
    control: (own) => node("c", "appbar", own, [title("Bar")]),
    theme: { appbar_theme: { bgcolor: "#ff0000", toolbar_height: 70 } },
    own: { bgcolor: "#0000ff" },
    // `rect` gives a number, so the expected text ends in a bare 70, where a height read from the
    // computed style would end in "70px".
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
    // The box has to be checked, because both the theme and the own attribute name a color for the
    // "selected" state alone. Attributes are texts, so the per-state value is passed as JSON.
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
    // Falls back to the control's own element when there is no such part inside it, so the row
    // reads a background in either structure.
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
    // The theme names the color `foreground_color`, while the button's own `style` JSON calls it
    // `color`. Both end up as the computed text color of the button.
    control: (own) => node("c", "iconbutton", { icon: "star", ...own }),
    theme: { icon_button_theme: { foreground_color: "#ff0000" } },
    own: { style: '{"color": "#0000ff"}' },
    read: (v) => style(v.el("c")).color,
    themed: RED,
    owned: BLUE,
  },
  badge: {
    // A badge is no node of its own but a JSON attribute of the control it sits on, so the own
    // values are merged into that JSON instead of being spread over the text's attributes.
    control: (own) => node("c", "text", { value: "inbox", badge: JSON.stringify({ text: "3", ...own }) }),
    theme: { badge_theme: { bgcolor: "#ff0000" } },
    own: { bgcolor: "#0000ff" },
    // Searched from the host rather than from the text's element, so the badge is found even if it
    // is drawn beside that element and not inside it.
    read: (v) => style(v.host.querySelector(".MuiBadge-badge")!).backgroundColor,
    themed: RED,
    owned: BLUE,
  },
};

/**
 * The parts carry the MUI class names: "track" is the filled stretch, "rail" the full length
 * behind it and "thumb" the handle. On a slider with two thumbs the first one is returned.
 */
const sliderPart = (v: Rendered, part: string) => v.el("c").querySelector(`.MuiSlider-${part}`)!;
const searchOption = (id: string, value: string) => node(id, "text", { value }, [], "controls");
/**
 * The view is opened by writing a call into the control's `method` attribute, as JSON with the
 * method's name and its parameters. waitUntil polls as long as the query gives null and then
 * returns the element itself, so callers need no second lookup.
 */
const openSearchView = async (v: Rendered) => {
  await v.update("c", { method: JSON.stringify({ n: "openView", p: {} }) });
  return vi.waitUntil(() => document.querySelector<HTMLElement>("[data-ruxo-search-view]"));
};

const inputRows: Record<string, Row> = {
  slider: {
    control: (own) => node("c", "slider", { value: "0.5", ...own }),
    theme: { slider_theme: { active_track_color: "#ff0000", track_height: 8 } },
    own: { activeColor: "#0000ff" },
    // The color is read from the track and the height from the rail, so the theme's `track_height`
    // of 8 is shown to reach the rail too and not just the filled part.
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
    // The own text style repeats size 21, so the owned reading of 21px holds whether the two
    // styles are merged or one replaces the other. Only the color tells which one won.
    read: (v) => `${style(v.el("c").querySelector("input")!).color} ${style(v.el("c").querySelector("input")!).fontSize}`,
    themed: `${RED} 21px`,
    owned: `${BLUE} 21px`,
  },
  "search bar": {
    control: (own) => node("c", "searchbar", own),
    theme: { search_bar_theme: { bgcolor: "#ff0000", size_constraints: { min_height: 64 } } },
    own: { barBgcolor: '"#0000ff"' },
    // The theme sets just a minimum height, so 64 is read as long as the bar needs no more than
    // that. The measured box is the bar inside the control, not the control's own element, which
    // may be larger.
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
    // The view does not exist until it is opened, so this reading first drives the control and is
    // asynchronous. It is the reason `Row.read` may return a promise and the test below awaits it.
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
    // The empty object leaves the control's own values open, so whatever the theme names must show
    // through.
    const themed = await render([row.control({})], { theme });
    expect(await row.read(themed)).toBe(row.themed);
    // The first tree has to go before the second is drawn. Both use the id "c", and the search
    // view is looked up in the whole document, where a leftover from the first pass would be found
    // first.
    await themed.unmount();
    const owned = await render([row.control(row.own)], { theme });
    expect(await row.read(owned)).toBe(row.owned);
  });

  it("a local theme's component theme reaches its subtree only", async () => {
    const theme = JSON.stringify({ divider_theme: { color: "#ff0000" } });
    // The page itself gets no theme; the only one sits on the container. The first divider is
    // inside that container and the second is its sibling, so red on the second would mean the
    // local theme had leaked out.
    const v = await render([node("box", "container", { theme }, [node("in", "divider", {}, [], "content")]), node("out", "divider")]);
    expect(style(firstChild(v, "in")).backgroundColor).toBe(RED);
    // Checked as "not red" rather than against a fixed color, so a change to the default divider
    // color does not break this test.
    expect(style(firstChild(v, "out")).backgroundColor).not.toBe(RED);
  });
});

describe("component themes reach the page's surfaces", () => {
  it("a dialog theme's background and shape reach the alert dialog", async () => {
    const theme = JSON.stringify({ dialog_theme: { bgcolor: "#ff0000", shape: { type: "roundedRectangle", radius: 5 } } });
    const p = await renderSurfaces([node("d", "alertdialog", { open: "true" }, [text("dt", "Title", "title")])], [], { theme });
    // The measurements have to wait for the surface to settle, since a dialog still being opened
    // may not yet have its final look.
    await settle();
    // MUI draws a dialog in a portal under the document's body, so the paper is searched for in
    // the document and not below the rendered page.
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
  // The picker tests start from the surface element, which keeps their lookups inside the one
  // dialog that is open.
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
      // Returns the values in the order of `themed` below, which is compared as a whole list. A
      // part added here needs its expected value at the same place there.
      read: (surface: HTMLElement) => {
        const paper = paperOf(surface);
        // The value is 10 March and the current date 12 March, so the selected day and today are
        // two different cells. On one shared cell the blue fill and the green border could not be
        // told apart as two separate theme settings.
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
        // The value 9:30 lies in the morning, so the pressed half of the day period switch is the
        // AM one, and that is where the period color has to appear.
        const am = surface.querySelector('[data-ruxo-day-period] [aria-pressed="true"]')!;
        return [style(surface.querySelector(".MuiClock-clock")!).backgroundColor, style(hour).borderTopLeftRadius, style(am).backgroundColor];
      },
      themed: [RED, "3px", GREEN],
    },
  ])("a $name theme reaches the dialog and its parts", async ({ picker, theme, read, themed }) => {
    // The picker is mounted closed and opened by an update, so the test goes through the same
    // change of `open` as a running page.
    const p = await renderSurfaces([picker], [], { theme: JSON.stringify(theme) });
    await p.update("d", { open: "true" });
    // The expectation is retried until one surface is there, for up to 10 seconds in place of the
    // short default. `settle` comes after it, because there is nothing to settle before the dialog
    // exists.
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
    // The button's minimum height is 40 plus the theme's density delta, and with one line of 20
    // pixels and no vertical padding that minimum is its height: "compact" takes off 8 and gives
    // 32, "comfortable" takes off 4 and gives 36. The adaptive density comes to 40 on Android and
    // 32 on macOS. The page is not marked adaptive, so the macOS row still measures the Material
    // button.
    const v = await render([node("b", "filledbutton", { text: "B" })], { theme: JSON.stringify(theme), platform });
    expect(v.rect("b").height).toBe(height);
  });

  it("a button's own style density wins over the theme's", async () => {
    // The button lists its own style after the theme's density in `sx`, and the later entry wins.
    // So "standard" brings the height back to 40, where the theme's "compact" alone would leave
    // 32.
    const v = await render([node("b", "filledbutton", { text: "B", style: '{"visual_density": "standard"}' })], { theme: '{"visual_density": "compact"}' });
    expect(v.rect("b").height).toBe(40);
  });
});

describe("the iOS-style theme", () => {
  // The number that the seed name "green" has to resolve to: the tests build a scheme straight
  // from it and expect the named theme to give the same primary color.
  const GREEN_SEED = 0xff4caf50;
  // Takes a color number apart into its red, green and blue bytes and drops the alpha byte on top:
  // 0xff4caf50 gives "rgb(76, 175, 80)". It fits opaque colors only, as the browser writes a
  // translucent one as `rgba(...)`.
  const css = (c: number) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
  // Both attributes are needed for the twins: a Material button turns into its iOS-style form only
  // when it is adaptive and the platform is an Apple one. Without a theme the key is left out
  // instead of being passed as undefined.
  const iosPage = (theme?: string) => ({ platform: "iOS", adaptive: "true", ...(theme === undefined ? {} : { theme }) });

  it("an iOS page's theme tints the iOS-style buttons, segments and dialog actions with its primary color", async () => {
    const primary = css(colorSchemeFromSeed(GREEN_SEED, "light").primary);
    // The first button is a Material text button that becomes its iOS-style twin, the second is
    // iOS-style from the start. Both must end up with the same tint.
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
    // A segment shows the tint as the fill of the selected part, so the background is read here
    // and not the text color as for the buttons.
    expect(style(v.el("s").querySelector("[role='radio'][aria-checked='true']")!).backgroundColor).toBe(primary);
  });

  it("without a theme the iOS-style controls keep the iOS system blue", async () => {
    const v = await render([node("c", "cupertinobutton", { text: "Own" })], iosPage());
    expect(style(v.el("c")).color).toBe(css(iosTextColor(defaultColorScheme("light"), "systemBlue")));
  });

  it("is derived from the Material theme: primary roles, bars on the surface, the title on on-surface", () => {
    // Works on the decoded data with nothing rendered. The seed and the scaffold color are given
    // together to show that an explicit scaffold color is kept, while the bar background still
    // comes from the scheme's surface.
    const data = themeDataFromJson({ color_scheme_seed: "green", scaffold_bgcolor: "#123456" }, "dark");
    // Compares the whole object, so a field added to the derived theme makes this fail until it is
    // listed here.
    expect(data.cupertino).toEqual({
      brightness: "dark",
      primaryColor: data.scheme.primary,
      primaryContrastingColor: data.scheme.onPrimary,
      barBackgroundColor: data.scheme.surface,
      scaffoldBackgroundColor: 0xff123456,
      navTitleColor: data.scheme.onSurface,
      textColor: data.scheme.onSurface,
    });
    // A stand-alone parse needs no more from its control than `attrString`, and this one answers
    // any attribute name with the same JSON. The brightness is "light" here, so the expected
    // primary comes from the light scheme.
    expect(parseCupertinoTheme({ attrString: () => '{"color_scheme_seed": "green"}' }, "theme", "light").primaryColor).toBe(colorSchemeFromSeed(GREEN_SEED, "light").primary);
  });
});

describe("the theme's system bar style", () => {
  it("the status bar color becomes the window's theme color while the page shows, and goes with it", async () => {
    // Counts only the tags that carry the page's own marker, so another theme-color tag in the
    // document does not disturb the test. A list is returned so that a duplicate or a leftover tag
    // shows up as well.
    const ours = () => [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"][data-ruxo-theme-color]')].map((m) => m.content);
    const v = await render([text("t", "x")], { theme: '{"system_overlay_style": {"status_bar_color": "#ff0000"}}' });
    // The tag's content stays the text that was written, with no rewriting by the browser, so it
    // is compared with the output of `colorToCss` and not with the `rgb(...)` constants.
    expect(ours()).toEqual([colorToCss(0xffff0000)]);
    await v.update("page", { theme: '{"system_overlay_style": {"status_bar_color": "#00ff00"}}' });
    // Still one entry after the change of theme: the tag is updated or replaced, and no second one
    // is left beside it.
    expect(ours()).toEqual([colorToCss(0xff00ff00)]);
    await v.unmount();
    expect(ours()).toEqual([]);
  });
});

// Sheets and banners, menus, segments, icons, scrollbars and the older drop-down.

/** A column of forty texts, 100 high, scrolling as `own` says ("always" when it says nothing). */
const scrollingColumn = (own: Record<string, string>) =>
  node(
    "c",
    "column",
    { height: "100", width: "200", scroll: "always", ...own },
    Array.from({ length: 40 }, (_, k) => text(`t${k}`, `line ${k}`)),
  );

/**
 * The rule the page's style sheets give a part of the scroller's scrollbar
 * (the browser under test hides scrollbars, so their boxes cannot be measured).
 */
function scrollbarPart(v: Rendered, part: string): CSSStyleDeclaration | undefined {
  const scroller = v.el("c");
  // Only top-level style rules are kept: font faces and other at-rules are filtered out, and rules
  // nested inside a media query are not looked into.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((r): r is CSSStyleRule => r instanceof CSSStyleRule);
  // The selector must be exactly one class of the scroller followed by the part, such as
  // ".x::-webkit-scrollbar-thumb"; a grouped or longer selector does not match. The first match is
  // returned, and undefined when the scroller has no such rule, which is what the "hidden" row and
  // the unthemed page expect.
  return rules.find((r) => [...scroller.classList].some((c) => r.selectorText === `.${c}${part}`))?.style;
}

/**
 * Segment "a" is selected from the start through a JSON list, because the theme rows give a
 * background for the selected state only.
 */
const segmented = (own: Record<string, string>) =>
  node("c", "segmentedbutton", { selected: '["a"]', ...own }, [
    node("sa", "segment", { value: "a" }, [text("la", "A", "label")]),
    node("sb", "segment", { value: "b" }, [text("lb", "B", "label")]),
  ]);
const selectedSegment = (v: Rendered) => v.el("c").querySelector('[data-ruxo-segment="a"]')!;

/** A row whose page may name its platform. */
type PlatformRow = Row & { readonly platform?: string };

/**
 * These rows may name a platform, and their test does not await `read`, so a reading here has to
 * be synchronous. In the scrollbar row the bar's width includes the thumb's margin: a thickness of
 * 10 and a margin of 3 give 13px.
 */
const moreRows: Record<string, PlatformRow> = {
  icon: {
    control: (own) => node("c", "icon", { name: "star", ...own }),
    theme: { icon_theme: { color: "#ff0000", size: 30 } },
    own: { color: "#0000ff", size: "20" },
    read: (v) => `${style(v.el("c")).color} ${v.rect("c").width}`,
    themed: `${RED} 30`,
    owned: `${BLUE} 20`,
  },
  "icon (opacity and the font's axes)": {
    control: (own) => node("c", "icon", { name: "star", ...own }),
    theme: { icon_theme: { opacity: 0.5, weight: 700, fill: 1 } },
    own: { weight: "300" },
    // Weight and fill are axes of the icon font and show in one setting text, whose order and
    // quotes are the browser's. The own weight replaces 700 by 300 and leaves the theme's fill and
    // opacity in force.
    read: (v) => `${style(v.el("c")).opacity} ${style(v.el("c")).fontVariationSettings}`,
    themed: '0.5 "FILL" 1, "wght" 700',
    owned: '0.5 "FILL" 1, "wght" 300',
  },
  "segmented button": {
    control: segmented,
    theme: { segmented_button_theme: { style: { bgcolor: { selected: "#ff0000" }, side: { default: { w: 2, c: "#00ff00" } } } } },
    own: { style: '{"bgcolor": {"selected": "#0000ff"}}' },
    // What the own style leaves open (the outline) stays the theme's.
    read: (v) => `${style(selectedSegment(v)).backgroundColor} ${style(selectedSegment(v)).borderTopColor}`,
    themed: `${RED} ${GREEN}`,
    owned: `${BLUE} ${GREEN}`,
  },
  "popup menu button": {
    control: (own) => node("c", "popupmenubutton", own, [node("i1", "popupmenuitem", { text: "One" })]),
    theme: { popup_menu_theme: { icon_color: "#ff0000", icon_size: 30 } },
    own: { iconColor: "#0000ff" },
    // The color is read from the button and the size from the glyph: an icon is a ligature of an
    // icon font, so its size is a font size.
    read: (v) => `${style(v.el("c")).color} ${style(v.el("c").querySelector("[data-ruxo-icon]")!).fontSize}`,
    themed: `${RED} 30px`,
    owned: `${BLUE} 30px`,
  },
  scrollbar: {
    control: scrollingColumn,
    theme: { scrollbar_theme: { thickness: 10, cross_axis_margin: 3 } },
    platform: "linux",
    // "hidden" shows no scrollbar, whatever the theme.
    own: { scroll: "hidden" },
    // The thumb's margin is a clear border on the scroller's edge side, inside the bar's width.
    read: (v) => `${scrollbarPart(v, "::-webkit-scrollbar")?.width} ${scrollbarPart(v, "::-webkit-scrollbar-thumb")?.borderRightWidth}`,
    themed: "13px 3px",
    owned: "undefined undefined",
  },
  "older drop-down (the button theme's color scheme)": {
    control: (own) => node("c", "dropdownm2", { value: "a", ...own }, [node("o1", "dropdownoption", { key: "a", text: "A" })]),
    theme: { button_theme: { color_scheme: { on_surface_variant: "#ff0000" } } },
    own: { selectIconEnabledColor: "#0000ff" },
    // The arrow of the closed field takes the theme's `on_surface_variant` color, given inside the
    // button theme's own color scheme, unless the control names an enabled icon color.
    read: (v) => style(v.el("c").querySelector<HTMLElement>(".MuiSelect-icon")!).color,
    themed: RED,
    owned: BLUE,
  },
};

describe("more component themes reach the controls", () => {
  it.each(Object.entries(moreRows))("%s: the theme sets what the control leaves open, the control's own value wins", async (_name, row) => {
    // The platform is passed on only when the row has one, so other rows run on the page's default
    // platform.
    const page = { theme: JSON.stringify(row.theme), ...(row.platform === undefined ? {} : { platform: row.platform }) };
    const themed = await render([row.control({})], page);
    expect(row.read(themed)).toBe(row.themed);
    await themed.unmount();
    const owned = await render([row.control(row.own)], page);
    expect(row.read(owned)).toBe(row.owned);
  });

  it("an icon inside a button takes the button's color, not the icon theme's", async () => {
    const theme = JSON.stringify({ icon_theme: { color: "#ff0000" }, elevated_button_theme: { foreground_color: "#0000ff" } });
    // The button has no `icon` attribute, so its named "content" child is what it shows. The
    // second icon stands outside a button and proves that the icon theme is in force at the same
    // time.
    const v = await render([node("b", "elevatedbutton", {}, [node("i", "icon", { name: "star" }, [], "content")]), node("alone", "icon", { name: "star" })], { theme });
    expect([style(v.el("i")).color, style(v.el("alone")).color]).toEqual([BLUE, RED]);
  });

  it.each([
    ["elevatedbutton", { text: "Go", icon: "star" }],
    ["iconbutton", { icon: "star" }],
    ["floatingactionbutton", { icon: "star" }],
    ["popupmenubutton", { icon: "star" }],
    ["cupertinobutton", { text: "Go", icon: "star" }],
  ])("the glyph of a %s takes the icon theme's opacity and shadows, and keeps the button's color", async (type, attrs) => {
    const theme = JSON.stringify({ icon_theme: { color: "#ff0000", opacity: 0.5, shadows: [{ color: "#00ff00", offset: { x: 1, y: 2 }, blur_radius: 3 }] } });
    const v = await render([node("c", type, attrs)], { theme });
    const glyph = style(v.el("c").querySelector('[data-ruxo-icon="star"]')!);
    // The last check is a negative one because the button types have different colors of their
    // own; what matters is that none is the icon theme's red. In the common button the glyph's
    // inline color comes from `iconColor` alone, set after the icon theme's styles, so without it
    // the glyph inherits the button's color.
    expect([glyph.opacity, glyph.textShadow, glyph.color === RED]).toEqual(["0.5", `${GREEN} 1px 2px 3px`, false]);
  });

  it("the segmented button theme's selected icon stands in for the check mark", async () => {
    const v = await render([segmented({})], { theme: JSON.stringify({ segmented_button_theme: { selected_icon: "star" } }) });
    // The icon is drawn as a ligature, so the element's text is the icon's name.
    expect(selectedSegment(v).querySelector("[data-ruxo-segment-check]")!.textContent).toBe("star");
  });

  it("the popup menu theme's color, shape, padding and item text styles reach the menu", async () => {
    const theme = JSON.stringify({
      popup_menu_theme: {
        color: "#ff0000",
        shape: { type: "roundedRectangle", radius: 3 },
        menu_padding: { l: 0, t: 20, r: 0, b: 20 },
        text_style: { size: 11 },
        label_text_style: { disabled: { size: 17 } },
      },
    });
    const v = await render([node("c", "popupmenubutton", {}, [node("i1", "popupmenuitem", { text: "One" }), node("i2", "popupmenuitem", { text: "Two", disabled: "true" })])], { theme });
    // The click goes through the browser, and `act` lets React finish the updates it causes before
    // the test goes on.
    await act(() => userEvent.click(v.el("c")));
    const item = (id: string) => document.querySelector<HTMLElement>(`[data-ruxo-menu-item="${id}"]`);
    // The menu's items are not in the document until it has opened, so the styles below must not
    // be read before this holds.
    await vi.waitFor(() => expect(item("i1")).not.toBeNull());
    const list = document.querySelector<HTMLElement>('[role="menu"]')!;
    // The menu has two layers: the paper around the list carries color and shape, and the list
    // itself carries the padding.
    const paper = list.parentElement!;
    expect([style(paper).backgroundColor, style(paper).borderTopLeftRadius, style(list).paddingTop]).toEqual([RED, "3px", "20px"]);
    // The state-keyed label style comes first where it resolves; the plain text style elsewhere.
    expect([style(item("i1")!).fontSize, style(item("i2")!).fontSize]).toEqual(["11px", "17px"]);
  });

  it("the scrollbar theme's thumb colors, by state, reach the scroller's scrollbar", async () => {
    const theme = JSON.stringify({ scrollbar_theme: { thumb_color: { hovered: "#00ff00", default: "#ff0000" }, radius: 2 } });
    const v = await render([scrollingColumn({})], { theme, platform: "linux" });
    const thumb = scrollbarPart(v, "::-webkit-scrollbar-thumb");
    // The hover color is a separate rule with ":hover" after the part, so both states can be read
    // without moving a pointer.
    expect([thumb?.backgroundColor, thumb?.borderRadius, scrollbarPart(v, "::-webkit-scrollbar-thumb:hover")?.backgroundColor]).toEqual([RED, "2px", GREEN]);
    // Without a theme the scroller keeps the browser's own scrollbar.
    await v.unmount();
    const plain = await render([scrollingColumn({})], { platform: "linux" });
    expect(scrollbarPart(plain, "::-webkit-scrollbar-thumb")).toBeUndefined();
  });

  it.each([
    ["linux", { thickness: 10 }, "10px"],
    ["linux", {}, "8px"],
    ["android", { thickness: 10 }, "4px"],
  ])("on %s the scrollbar theme %j makes the scrollbar %s thick", async (platform, scrollbar, width) => {
    // The radius keeps the scrollbar theme from being empty in the row that names no thickness. No
    // margin is set, so the width is the thickness alone: 10 as asked on Linux, 8 when left open.
    // On Android the bar stays at 4 although the theme asks for 10.
    const v = await render([scrollingColumn({})], { theme: JSON.stringify({ scrollbar_theme: { ...scrollbar, radius: 1 } }), platform });
    expect(scrollbarPart(v, "::-webkit-scrollbar")?.width).toBe(width);
  });
});

describe("more component themes reach the page's surfaces", () => {
  // A function, so the sheet is looked up afresh at each use and an element replaced by an update
  // is not read by mistake.
  const sheet = () => document.querySelector<HTMLElement>("[data-ruxo-sheet]")!;

  it("a bottom sheet theme's modal color, shape and drag handle reach the sheet; the sheet's own color wins", async () => {
    // The plain and the modal background differ on purpose of the reading: red shows that this
    // sheet takes `modal_bgcolor` over the green `bgcolor`.
    const theme = JSON.stringify({
      bottom_sheet_theme: { bgcolor: "#00ff00", modal_bgcolor: "#ff0000", shape: { type: "roundedRectangle", radius: 6 }, show_drag_handle: true, drag_handle_color: "#0000ff" },
    });
    const p = await renderSurfaces([node("s", "bottomsheet", { open: "true" }, [text("st", "Sheet", "content")])], [], { theme });
    await settle();
    const handle = sheet().querySelector("[data-ruxo-drag-handle]")!.firstElementChild!;
    expect([style(sheet()).backgroundColor, style(sheet()).borderTopLeftRadius, style(handle).backgroundColor]).toEqual([RED, "6px", BLUE]);
    await p.update("s", { bgcolor: "#0000ff", showDragHandle: "false" });
    // One update overrides both settings while the sheet stays open: its color turns blue, and an
    // own "false" removes the handle that the theme asked for.
    expect([style(sheet()).backgroundColor, sheet().querySelector("[data-ruxo-drag-handle]")]).toEqual([BLUE, null]);
    await p.update("s", { open: "false" });
  });

  it("a banner theme's color, padding and text style reach the banner; the banner's own color wins", async () => {
    const theme = JSON.stringify({ banner_theme: { bgcolor: "#ff0000", padding: { l: 40, t: 10, r: 0, b: 10 }, content_text_style: { size: 19 } } });
    const p = await renderSurfaces([node("b", "banner", { open: "true" }, [text("msg", "Offline", "content"), node("a", "textbutton", { text: "OK" }, [], "action")])], [], { theme });
    await settle();
    const banner = document.querySelector<HTMLElement>('[data-ruxo-surface="b"]')!;
    const message = document.querySelector<HTMLElement>('[data-ruxo-id="msg"]')!;
    // The left padding is measured as the distance between the two left edges, so 40 holds only
    // while nothing else, such as a leading icon, stands before the message.
    expect([style(banner).backgroundColor, message.getBoundingClientRect().left - banner.getBoundingClientRect().left, style(message).fontSize]).toEqual([RED, 40, "19px"]);
    await p.update("b", { bgcolor: "#0000ff" });
    expect(style(banner).backgroundColor).toBe(BLUE);
  });
});

describe("the page theme's primary on the iOS bars, slider and selection marks", () => {
  const DEEP_PURPLE = '{"color_scheme_seed": "deepPurple"}';
  // The theme is given for both brightnesses and the mode is forced to dark, so the outcome does
  // not depend on the browser's own color preference.
  const darkPage = { theme: DEEP_PURPLE, darkTheme: DEEP_PURPLE, themeMode: "dark" };
  // Worked out while the suite is being set up, because the table below already uses its colors as
  // expected values before a test runs.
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
    // The table holds expected colors as numbers, which are turned into the browser's notation
    // here; the theme's alpha byte is dropped on the way.
    expect(read(v)).toBe(rgbOf(expected));
  });

  it("a check box's own active color keeps the white tick", async () => {
    const v = await render([node("c", "cupertinocheckbox", { value: "true", activeColor: "#0000ff" })], darkPage);
    // With an own active color the tick no longer follows the scheme's on-primary color, which the
    // table above expects for a check box without one.
    expect(style(v.el("c").querySelector("[role='checkbox']")!).color).toBe("rgb(255, 255, 255)");
  });
});

describe("the theme's font family on Material text that is not a plain text", () => {
  const font = (el: Element) => style(el).fontFamily;

  // The last column is the id of the node to read, except for "label" and "input": these stand for
  // parts inside the control that have no id. A node in this table must therefore not use those
  // two words as its id.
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
    // The match is exact, so the theme's family has to stand alone, with no fallback fonts added
    // behind it.
    expect(font(el)).toBe("monospace");
  });

  it("without a font family in the theme they keep the type scale's font", async () => {
    const v = await render([node("c", "filledbutton", { text: "Save" }), node("k", "checkbox", { label: "Accept" })]);
    // Only the start is matched, since a list of fallback fonts may follow the first family.
    expect(font(v.el("c"))).toMatch(/^Roboto/);
    expect(font(v.el("k").querySelector("[data-ruxo-toggle-label]")!)).toMatch(/^Roboto/);
  });
});
