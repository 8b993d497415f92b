/**
 * "tabs": a Material Design 3 tab bar (primary or secondary, fixed or
 * scrollable) with an underline indicator, and below it the page of the
 * selected tab. A tap sends "click"; a new selection by the user writes
 * `selectedIndex` back and sends "change". An index set by the program is
 * not reported back.
 */
import "../utils/icon_fonts.css";
import "./controls.css";
import { type Control } from "../models/control.ts";
import { tabAlignments, type TabAlignment } from "../utils/alignment.ts";
import { borderRadiusFromJSON, borderSideFromJSON, type BorderRadius, type BorderSide } from "../utils/borders.ts";
import { parseWidgetStateColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import { parseMouseCursor, type Clip } from "../utils/others.ts";
import { type TextStyle } from "../utils/text.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl, type ControlDefinition } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { insetsAttr, textStyleAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

/** A tab of a "tabs": its header and its page; the tabs show it, so it has no view of its own. */
export const tabDefinition: ControlDefinition<undefined> = {
  types: ["tab"],
  name: "Tab",
  doc: "A tab of a tab bar: its header (text and icon, or a control) and its page.",
  children: {
    named: [
      { name: "tab_content", doc: "The whole header, in place of the text and icon." },
      { name: "icon", doc: "The icon, as a control; it wins over `icon`.", pythonName: "icon_content" },
      { name: "content", doc: "The tab's page, shown below the bar while the tab is selected." },
    ],
  },
  traits: { wrappers: "none" },
  attrs: [
    attr.optionalText("text", "The header's text."),
    attr.icon("icon", 'The header\'s icon; a child named "icon" wins.'),
    attr.number("height", undefined, "The header's height; 48, or 64 with both text and icon, when absent."),
    insetsAttr("iconMargin", undefined, "Space around the icon above a text; 2 below it when absent."),
  ],
  events: [],
  shownBy: 'the "tabs" above it',
};

/**
 * The one table of the bar's attributes. `tabsDefinition` lists its values as the control's
 * attributes, and `decodeTabs` reads them one at a time by the same entries, so name and default
 * are stated once. A new look that the view should use also needs a field in `TabsDecoded` and a
 * line in `decodeTabs`.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", 0, "The index of the selected tab; ignored when out of range."),
  animationDuration: attr.int("animationDuration", 50, "How long the indicator takes to move, in milliseconds."),
  scrollable: attr.bool("scrollable", true, "The bar scrolls sideways, each tab as wide as its header; else the tabs share the width."),
  tabAlignment: attr.enumeration("tabAlignment", tabAlignments, undefined, 'Where the tabs sit: "start", "startOffset", "fill" or "center"; start when scrollable, else fill.'),
  isSecondary: attr.bool("isSecondary", false, "The secondary style, for tabs within a page's content."),
  indicatorColor: attr.color("indicatorColor", "The indicator's color; the primary color when absent."),
  labelColor: attr.color("labelColor", "The selected tab's text and icon color; primary (on surface when secondary) when absent."),
  unselectedLabelColor: attr.color("unselectedLabelColor", "The other tabs' text and icon color; on surface variant when absent."),
  dividerColor: attr.color("dividerColor", "The line under the bar; the outline variant color when absent."),
  dividerHeight: attr.number("dividerHeight", undefined, "The thickness of the line under the bar; 1 when absent."),
  indicatorThickness: attr.number("indicatorThickness", 2, "The indicator's thickness."),
  indicatorTabSize: attr.optionalBool("indicatorTabSize", "The indicator is as wide as the tab (true) or as its label (false); the label when absent, the tab when secondary."),
  indicatorBorderRadius: attr.json<BorderRadius | undefined>("indicatorBorderRadius", "BorderRadius", undefined, "The indicator's corners.", (c) => borderRadiusFromJSON(attrJson(c, "indicatorBorderRadius"))),
  indicatorBorderSide: attr.json<BorderSide | undefined>("indicatorBorderSide", "BorderSide", undefined, "The indicator's line: its width and color.", (c, scheme) => borderSideFromJSON(scheme, attrJson(c, "indicatorBorderSide"))),
  indicatorPadding: insetsAttr("indicatorPadding", undefined, "Space that narrows and lifts the indicator."),
  overlayColor: attr.json<WidgetStateFromJSON<Color> | undefined>("overlayColor", "state-keyed color", undefined, "A tab's state layer by state (hovered, focused, pressed, selected).", (c, scheme) =>
    parseWidgetStateColor(scheme, c, "overlayColor"),
  ),
  labelTextStyle: textStyleAttr("labelTextStyle", "The selected tab's text style."),
  unselectedLabelTextStyle: textStyleAttr("unselectedLabelTextStyle", "The other tabs' text style."),
  padding: insetsAttr("padding", undefined, "Space around the row of tabs."),
  labelPadding: insetsAttr("labelPadding", undefined, "Space around each header; 16 on both sides when absent."),
  splashBorderRadius: attr.json<BorderRadius | undefined>("splashBorderRadius", "BorderRadius", undefined, "The corners of a tab's state layer.", (c) => borderRadiusFromJSON(attrJson(c, "splashBorderRadius"))),
  enableFeedback: attr.bool("enableFeedback", true, "Acoustic and haptic feedback on a tap."),
  mouseCursor: attr.optionalText("mouseCursor", "The pointer's cursor over a tab."),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "hardEdge", "Clipping of the pages to their box."),
};

/**
 * Ties the parts together: `decode` turns a control's attributes into a `TabsDecoded`, which the
 * view receives as `decoded`. The view comes through a dynamic import, so its module is not loaded
 * with this one, and that module in turn takes nothing but types from here. Keep it so, or the two
 * modules depend on each other at run time.
 */
export const tabsDefinition = defineControl<TabsDecoded>({
  types: ["tabs"],
  name: "Tabs",
  doc: "A Material tab bar with the page of the selected tab below it.",
  children: { list: 'The tabs ("tab" controls), in order.' },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "click", doc: "The user tapped a tab.", data: "the tab's index" },
    { name: "change", doc: "The selection settled on another tab by the user's doing; `selectedIndex` is written back first.", data: "the tab's index" },
  ],
  decode: decodeTabs,
  view: lazyView("Tabs", () => import("./tabs_view.tsx")),
});

/** The indicator line under the selected tab. */
export interface TabIndicator {
  /**
   * In pixels. It comes from the border side's width when an underline is described, else from
   * `indicatorThickness`.
   */
  readonly thickness: number;
  /**
   * A color in the border side wins over the indicator color.
   */
  readonly color: Color;
  readonly radius: BorderRadius;
  /**
   * Left and right narrow the line, bottom lifts it off the lower edge of the row; the view does
   * not use the top value.
   */
  readonly padding: EdgeInsets;
  /** As wide as the whole tab, else as its label. */
  readonly tabSize: boolean;
}

/** What the attributes say; unset looks fall back to the page theme's tab bar, then to Material 3. */
export interface TabsDecoded {
  /**
   * As the attribute gives it, so it may be negative or past the last tab. `nextTabSelection` does
   * the range check, because the number of tabs is not known here.
   */
  readonly selectedIndex: number;
  /**
   * Never negative; 0 makes the indicator jump.
   */
  readonly animationMs: number;
  /**
   * When true, the headers keep their natural width of at least 90 and the row may grow wider than
   * the bar.
   */
  readonly scrollable: boolean;
  /**
   * Already resolved, so the view need not know the default. "fill" shares out the width only when
   * `scrollable` is false.
   */
  readonly alignment: TabAlignment;
  /**
   * Also steers three defaults: the selected label takes the on surface color, the indicator is as
   * wide as the tab, and its corners are square.
   */
  readonly isSecondary: boolean;
  readonly indicatorColor: Color | undefined;
  readonly labelColor: Color | undefined;
  readonly unselectedLabelColor: Color | undefined;
  readonly dividerColor: Color | undefined;
  /**
   * 0 is a value of its own and removes the line; only undefined falls through to the theme and
   * then to 1.
   */
  readonly dividerHeight: number | undefined;
  /**
   * Counts only when neither the attributes nor the theme give a border radius, side or padding
   * for the indicator.
   */
  readonly indicatorThickness: number;
  /**
   * Three-valued: undefined leaves the choice to the theme and then to `isSecondary`, whereas
   * false insists on the label's width.
   */
  readonly indicatorTabSize: boolean | undefined;
  /**
   * Setting this, the side or the padding, even one alone, switches the indicator to the underline
   * form, in which the missing parts have their own defaults.
   */
  readonly indicatorBorderRadius: BorderRadius | undefined;
  readonly indicatorBorderSide: BorderSide | undefined;
  readonly indicatorPadding: EdgeInsets | undefined;
  /**
   * Where it yields no color for a state, the view falls back to a faint tint of the label or on
   * surface color.
   */
  readonly overlayColor: WidgetStateFromJSON<Color> | undefined;
  readonly labelTextStyle: TextStyle | undefined;
  readonly unselectedLabelTextStyle: TextStyle | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly labelPadding: EdgeInsets | undefined;
  /**
   * Shapes just the hover, focus and press layer, not the header's own box.
   */
  readonly splashBorderRadius: BorderRadius | undefined;
  /**
   * Undefined lets the theme's cursor and then "pointer" apply. A disabled bar shows the default
   * cursor regardless.
   */
  readonly cursor: string | undefined;
  /**
   * Applies to the panel with the page, not to the bar, which handles its own overflow.
   */
  readonly clip: Clip;
}

/**
 * Settles the defaults that depend on the attributes alone and leaves the other looks undefined.
 * Those must stay undefined here, as `tabsLook` could not tell a default filled in at this point
 * from a value the program set, and the theme would never apply.
 */
export function decodeTabs(control: Control, scheme: ColorScheme): TabsDecoded {
  const read = attrReader(control, scheme);
  // Read ahead of the object because the default alignment depends on it: "start" for a scrolling
  // bar, "fill" for a fixed one.
  const scrollable = read(attrs.scrollable);
  return {
    selectedIndex: read(attrs.selectedIndex) ?? 0,
    animationMs: Math.max(0, read(attrs.animationDuration) ?? 50),
    scrollable,
    alignment: read(attrs.tabAlignment) ?? (scrollable ? "start" : "fill"),
    isSecondary: read(attrs.isSecondary),
    indicatorColor: read(attrs.indicatorColor),
    labelColor: read(attrs.labelColor),
    unselectedLabelColor: read(attrs.unselectedLabelColor),
    dividerColor: read(attrs.dividerColor),
    dividerHeight: read(attrs.dividerHeight),
    indicatorThickness: read(attrs.indicatorThickness),
    indicatorTabSize: read(attrs.indicatorTabSize),
    indicatorBorderRadius: read(attrs.indicatorBorderRadius),
    indicatorBorderSide: read(attrs.indicatorBorderSide),
    indicatorPadding: read(attrs.indicatorPadding),
    overlayColor: read(attrs.overlayColor),
    labelTextStyle: read(attrs.labelTextStyle),
    unselectedLabelTextStyle: read(attrs.unselectedLabelTextStyle),
    padding: read(attrs.padding),
    labelPadding: read(attrs.labelPadding),
    splashBorderRadius: read(attrs.splashBorderRadius),
    cursor: parseMouseCursor(read(attrs.mouseCursor)),
    clip: read(attrs.clipBehavior),
  };
}
