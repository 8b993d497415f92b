/**
 * "dropdownm2": the older Material drop-down, a button in a decorated form
 * field on MUI's select, whose menu opens over the field with the selected
 * item in place. Its items are its unnamed children of any type. A pick
 * writes `value` back before "change" is sent, and the item's own "click".
 */
import "../utils/icon_fonts.css";
import { type Control } from "../models/control.ts";
import { parseAlignment, type Alignment } from "../utils/alignment.ts";
import { schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { parseTextStyle, type TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { decorationChildrenDecl, inputDecorationAttrs } from "./input_decoration.tsx";
import { focusEvents } from "./labelled_toggle.tsx";
import { lazyView } from "./lazy_view.tsx";

/**
 * The one table of attributes: its values go into the definition, and the decoder reads each entry
 * through the attribute reader, so a default given here applies there too. The shared decoration
 * attributes are spread first, so an entry below with the same key replaces the shared one. An
 * attribute added here has no effect on the view until the decoder copies it into the settings.
 */
const attrs = {
  ...inputDecorationAttrs,
  bgcolor: attr.color("bgcolor", "The menu's color."),
  value: attr.optionalText("value", "The value of the selected item; none selected when absent or when no item has it."),
  alignment: attr.json<Alignment | undefined>("alignment", "Alignment", undefined, "Where the selected item sits in the field; centre left when absent.", (c) => parseAlignment(c, "alignment")),
  selectIcon: attr.icon("selectIcon", 'The drop-down icon, when there is no "selectIcon" child.'),
  selectIconSize: attr.number("selectIconSize", 24, "The drop-down icon's size."),
  selectIconEnabledColor: attr.color("selectIconEnabledColor", "The drop-down icon's color while enabled."),
  selectIconDisabledColor: attr.color("selectIconDisabledColor", "The drop-down icon's color while disabled."),
  textStyle: attr.json<TextStyle | undefined>("textStyle", "TextStyle", undefined, "The selected item's text style.", (c, scheme) => parseTextStyle(scheme, c, "textStyle")),
  textSize: attr.number("textSize", undefined, "The selected item's text size."),
  color: attr.color("color", "The selected item's text color."),
  focusedColor: attr.color("focusedColor", "The selected item's text color while the field has focus."),
  elevation: attr.int("elevation", 8, "The menu's elevation."),
  itemHeight: attr.number("itemHeight", undefined, "The height of each item in the menu; 48 when absent."),
  maxMenuHeight: attr.number("maxMenuHeight", undefined, "The menu's height at most."),
  padding: attr.json<EdgeInsets | undefined>("padding", "Padding", undefined, "Padding inside the field's button.", (c) => parseEdgeInsets(c, "padding")),
  optionsFillHorizontally: attr.bool("optionsFillHorizontally", true, "The items and the field fill the width."),
  enableFeedback: attr.bool("enableFeedback", true, "Feedback on a press. A browser gives none: accepted and ignored."),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown, if nothing else has it."),
  focus: attr.text("focus", "", "A new value asks for keyboard focus."),
};

/**
 * Ties the attribute table, the decoder and the view together for one type name. The decoder can
 * be named here ahead of its code because function declarations are hoisted, while the attribute
 * table is a constant and must stay above. The view comes through a dynamic import, so MUI's
 * select is fetched only when a drop-down is built; a static import of the view from this module
 * would undo that.
 */
export const dropdownM2Definition = defineControl<DropdownM2Settings>({
  types: ["dropdownm2"],
  name: "Dropdown",
  classNames: ["DropdownM2"],
  doc: "The older Material drop-down button in a form field; its items are its children. Its colors take the roles of the button theme's \"color_scheme\" where the theme gives one.",
  children: {
    list: "The items: each shows its text, or its own child named content.",
    named: [
      ...(decorationChildrenDecl.named ?? []),
      { name: "hint", doc: "Shown while nothing is selected." },
      { name: "disabled_hint", doc: "Shown while disabled and nothing is selected." },
      { name: "selectIcon", doc: "The drop-down icon.", pythonName: "select_icon_content" },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "The user picked an item; `value` is written back first.", data: "the item's value" },
    { name: "click", doc: "The field was tapped (and, for an item's id, that item was picked)." },
    ...focusEvents,
  ],
  decode: decodeDropdownM2,
  view: lazyView("DropdownM2", () => import("./dropdownm2_view.tsx")),
});

/**
 * The decoded form of the attributes, which the view takes as its "decoded" prop. Where a field
 * can be undefined, the view either picks a fallback of its own, as for the icon and menu colors,
 * or leaves the style out.
 */
export interface DropdownM2Settings {
  readonly value: string | undefined;
  readonly alignment: Alignment | undefined;
  /**
   * Not empty after decoding: an absent or empty name becomes "arrow_drop_down". A "selectIcon"
   * child still takes its place in the view.
   */
  readonly selectIcon: string;
  readonly selectIconSize: number;
  readonly selectIconEnabledColor: Color | undefined;
  readonly selectIconDisabledColor: Color | undefined;
  readonly textStyle: TextStyle | undefined;
  /** With `textSize`, `color` or `focusedColor`: the selected item's color, unfocused and focused. */
  readonly textColor: { readonly idle: Color; readonly focused: Color } | undefined;
  readonly textSize: number | undefined;
  readonly elevation: number;
  /**
   * In logical pixels and already defaulted to 48. The view uses it as a minimum height, so a
   * taller item can grow past it.
   */
  readonly itemHeight: number;
  readonly maxMenuHeight: number | undefined;
  readonly padding: EdgeInsets | undefined;
  /**
   * Taken from optionsFillHorizontally. When false, the view shrinks the root to its content and
   * turns off the text field's full width.
   */
  readonly fill: boolean;
  readonly autofocus: boolean;
  readonly focus: string;
  /**
   * Handed with `expand` and the parent's layout to the function that sizes the root. Undefined
   * means that no width was given, which in a row comes out as 300.
   */
  readonly width: number | undefined;
  readonly expand: number;
  /**
   * Taken from bgcolor. Undefined leaves the menu on the scheme's "surfaceContainer".
   */
  readonly menuColor: Color | undefined;
  /** The roles the control's colors come from: the button theme's "color_scheme" where it has one, else the theme's. */
  readonly scheme: ColorScheme;
}

/**
 * Turns the control's raw attributes into settings in one pass. The color scheme is settled first
 * because the reader, the text color fallback and later the view all work from that same scheme.
 */
function decodeDropdownM2(control: Control, themeScheme: ColorScheme, theme?: ThemeData): DropdownM2Settings {
  // The older-style buttons take their roles from the button theme.
  const scheme = themeComponent(theme, "button_theme").value<ColorScheme>("color_scheme") ?? themeScheme;
  // The reader carries the chosen scheme, so colors and text styles given in attributes are
  // resolved against the button theme's roles when it has them. Building it with the theme's own
  // scheme would mix two palettes in one control.
  const read = attrReader(control, scheme);
  // These three are read ahead of the result because any one of them being set is enough to
  // produce a text color pair.
  const textSize = read(attrs.textSize);
  const color = read(attrs.color);
  const focusedColor = read(attrs.focusedColor);
  // The unfocused color falls back to "onSurface", and the focused one falls back to the
  // unfocused. With only focusedColor "#ff0000", the pair is "onSurface" and red; with only
  // textSize 20, both are "onSurface". With none of the three set there is no pair, and a color
  // from textStyle stays in force.
  const idle = color ?? schemeColor(scheme, "onSurface");
  // The icon name falls back with "||" so that an empty string also gets the default. The numbers
  // use "??" so that a given zero is kept: an elevation of 0 stays 0 and does not turn into 8.
  return {
    value: read(attrs.value),
    alignment: read(attrs.alignment),
    selectIcon: read(attrs.selectIcon) || "arrow_drop_down",
    selectIconSize: read(attrs.selectIconSize),
    selectIconEnabledColor: read(attrs.selectIconEnabledColor),
    selectIconDisabledColor: read(attrs.selectIconDisabledColor),
    textStyle: read(attrs.textStyle),
    textColor: textSize !== undefined || color !== undefined || focusedColor !== undefined ? { idle, focused: focusedColor ?? idle } : undefined,
    textSize,
    elevation: read(attrs.elevation) ?? 8,
    itemHeight: read(attrs.itemHeight) ?? 48,
    maxMenuHeight: read(attrs.maxMenuHeight),
    padding: read(attrs.padding),
    fill: read(attrs.optionsFillHorizontally),
    autofocus: read(attrs.autofocus),
    focus: read(attrs.focus),
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
    // The decoration's fill is `fillColor`; the menu takes `bgcolor`.
    menuColor: read(attrs.bgcolor),
    scheme,
  };
}
