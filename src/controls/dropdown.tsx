/**
 * "dropdown": the Material 3 drop-down menu, a text field that opens a menu
 * of its "dropdownoption" children. The keys work as in a combo box: the
 * arrows open the menu and move through its entries, Enter picks one,
 * Escape closes it. An editable field takes typed text, which filters the
 * entries or marks the first that holds it. A pick writes `value` back
 * before "change" is sent.
 */
import { type CSSProperties } from "react";
import "../utils/icon_fonts.css";
import { type Control } from "../models/control.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseWidgetStateDouble } from "../utils/numbers.ts";
import { parseTextStyle, textAligns, textStyleToCss, type TextAlign, type TextStyle } from "../utils/text.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { inputDecorationAttrs } from "./input_decoration.tsx";
import { focusEvents } from "./labelled_toggle.tsx";
import { lazyView } from "./lazy_view.tsx";
import type { MenuStyle } from "../utils/buttons.ts";
import type { ThemeData } from "../utils/theme.ts";
import { themeComponent } from "../utils/theme.ts";

/**
 * These attributes are declared for the text field's decoration. Apart from the fill color they
 * are not decoded below: the view builds the decoration from the control itself.
 */
const d5 = inputDecorationAttrs;
/**
 * This table has two uses: its values are the attribute list of the definition, and
 * `decodeDropdown` reads settings through the same entries. A new attribute that the view needs as
 * a setting goes here, in `DropdownSettings` and in the decoder.
 */
const attrs = {
  value: attr.optionalText("value", "The value of the picked option; none picked when absent or when no option has it."),
  label: d5.label,
  labelStyle: d5.labelStyle,
  hintText: d5.hintText,
  helperText: d5.helperText,
  errorText: d5.errorText,
  hintStyle: d5.hintStyle,
  helperStyle: d5.helperStyle,
  errorStyle: d5.errorStyle,
  leadingIcon: attr.icon("leadingIcon", 'An icon at the start of the field, when there is no "leading_icon" child.'),
  prefixIcon: attr.icon("prefixIcon", "The leading icon, when neither a leading icon nor its child is given."),
  trailingIcon: attr.icon("trailingIcon", 'The icon at the end of the field, when there is no "trailing_icon" child.'),
  selectIcon: attr.icon("selectIcon", "The trailing icon, when neither a trailing icon nor its child is given."),
  selectedTrailingIcon: attr.icon("selectedTrailingIcon", 'The trailing icon while the menu is open, when there is no "selected_trailing_icon" child.'),
  editable: attr.bool("editable", false, "The field takes focus and typed text."),
  enableFilter: attr.bool("enableFilter", false, "Show only the options whose label holds the typed text."),
  enableSearch: attr.bool("enableSearch", true, "Mark the first option whose label holds the typed text."),
  textStyle: attr.json<TextStyle | undefined>("textStyle", "TextStyle", undefined, "The field's text style.", (c, scheme) => parseTextStyle(scheme, c, "textStyle")),
  textSize: attr.number("textSize", undefined, "The field's text size."),
  color: attr.color("color", "The field's text color."),
  textAlign: attr.enumeration<TextAlign, TextAlign>("textAlign", textAligns, "start", "The field's text alignment."),
  border: d5.border,
  borderColor: d5.borderColor,
  borderWidth: d5.borderWidth,
  borderRadius: d5.borderRadius,
  focusedBorderColor: d5.focusedBorderColor,
  focusedBorderWidth: d5.focusedBorderWidth,
  filled: d5.filled,
  fillColor: d5.fillColor,
  dense: d5.dense,
  contentPadding: d5.contentPadding,
  width: attr.number("width", undefined, "The field's width; as wide as its longest option when absent."),
  menuHeight: attr.number("menuHeight", undefined, "The menu's height at most."),
  menuWidth: attr.number("menuWidth", undefined, "The menu's width; the field's when absent."),
  bgcolor: attr.json<WidgetStateFromJSON<Color> | undefined>("bgcolor", "state color", undefined, "The menu's background.", (c, scheme) => parseWidgetStateColor(scheme, c, "bgcolor")),
  elevation: attr.json<WidgetStateFromJSON<number> | undefined>("elevation", "state number", undefined, "The menu's elevation.", (c) => parseWidgetStateDouble(c, "elevation")),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown, if nothing else has it."),
  focus: attr.text("focus", "", "A new value asks for keyboard focus."),
};

/**
 * The view looks these children up by name, so a name changed here must change there too.
 * "leading_icon", "trailing_icon" and "selected_trailing_icon" win over the icon names given as
 * attributes.
 */
const iconChildren = [
  { name: "leading_icon", doc: "Shown at the start of the field.", pythonName: "leading_icon_content" },
  { name: "prefix_icon", doc: "The leading icon, when there is no leading icon.", pythonName: "prefix_icon_content" },
  { name: "trailing_icon", doc: "Shown at the end of the field.", pythonName: "trailing_icon_content" },
  { name: "select_icon", doc: "The trailing icon, when there is no trailing icon.", pythonName: "select_icon_content" },
  { name: "selected_trailing_icon", doc: "The trailing icon while the menu is open.", pythonName: "selected_trailing_icon_content" },
  { name: "label", doc: "The label, instead of the label text.", pythonName: "label_content" },
];

/**
 * The view is imported on demand, which keeps the MUI parts it needs out of the load until a
 * dropdown is built.
 */
export const dropdownDefinition = defineControl<DropdownSettings>({
  types: ["dropdown"],
  name: "DropdownMenu",
  classNames: ["Dropdown"],
  doc: "The Material 3 drop-down menu: a text field that opens a menu of its options. The theme's drop-down menu theme gives the field's text style and the menu's style where its own attributes leave them open.",
  children: { list: 'The options ("dropdownoption").', named: iconChildren },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user picked an option; `value` is written back first.", data: "the option's value" }, ...focusEvents],
  decode: decodeDropdown,
  view: lazyView("Dropdown", () => import("./dropdown_view.tsx")),
});

/**
 * What `decodeDropdown` makes of the attributes and the theme, and what the view reads. Undefined
 * in a menu setting means "not given", which leaves the theme's value or the view's default in
 * force.
 */
export interface DropdownSettings {
  /**
   * May name no option at all; the view then shows no selection.
   */
  readonly value: string | undefined;
  /**
   * Empty when neither a leading nor a prefix icon is named; the view tests for that before it
   * draws one.
   */
  readonly leadingIcon: string;
  /**
   * Not empty after decoding, since it falls back to "arrow_drop_down". The view compares with
   * that very name to learn that no other icon was given.
   */
  readonly trailingIcon: string;
  readonly selectedTrailingIcon: string;
  readonly editable: boolean;
  readonly enableFilter: boolean;
  readonly enableSearch: boolean;
  /**
   * Spread last into the input's style, so it wins over the alignment and caret color set there.
   */
  readonly textCss: CSSProperties;
  readonly textAlign: TextAlign;
  /**
   * Kept apart from the other decoration attributes because the view puts it over the fill color
   * of the built decoration.
   */
  readonly fillColor: Color | undefined;
  readonly width: number | undefined;
  /**
   * Wins over `width` in the view.
   */
  readonly expand: boolean;
  readonly menuHeight: number | undefined;
  readonly menuWidth: number | undefined;
  /**
   * Already resolved for a menu in no state, so the view needs no state handling for it.
   */
  readonly menuColor: Color | undefined;
  readonly menuElevation: number | undefined;
  /** The theme's menu style, under the control's own menu color and elevation. */
  readonly menuStyle: MenuStyle | undefined;
  readonly autofocus: boolean;
  /**
   * Only a change of this text matters, not what it says.
   */
  readonly focus: string;
}

/**
 * Turns the raw attributes into settings, filling gaps from the theme's drop-down menu component.
 * Own values come first: the text style replaces the theme's as a whole, while the menu color and
 * elevation are handed on beside the theme's menu style, for the view to lay over it.
 */
function decodeDropdown(control: Control, scheme: ColorScheme, theme?: ThemeData): DropdownSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "dropdown_menu_theme");
  const textSize = read(attrs.textSize);
  const color = read(attrs.color);
  // Later spreads win: with a text style of size 16 and `textSize` 20 the result is 20. Giving a
  // size or a color also sets the color, to "onSurface" when only the size is given, and this
  // replaces the text style's color.
  const textCss: CSSProperties = {
    ...textStyleToCss(read(attrs.textStyle) ?? t.value<TextStyle>("text_style")),
    ...(textSize === undefined ? {} : { fontSize: textSize }),
    ...(textSize !== undefined || color !== undefined ? { color: colorToCss(color ?? schemeColor(scheme, "onSurface")) } : {}),
  };
  // Icon names are joined with `||` so that an empty name counts as absent: an empty leading icon
  // with prefix icon "search" gives "search". Resolving the menu color and elevation with an empty
  // list of states takes their resting values.
  return {
    value: read(attrs.value),
    leadingIcon: read(attrs.leadingIcon) || read(attrs.prefixIcon),
    trailingIcon: read(attrs.trailingIcon) || read(attrs.selectIcon) || "arrow_drop_down",
    selectedTrailingIcon: read(attrs.selectedTrailingIcon) || "arrow_drop_up",
    editable: read(attrs.editable),
    enableFilter: read(attrs.enableFilter),
    enableSearch: read(attrs.enableSearch),
    textCss,
    textAlign: read(attrs.textAlign),
    fillColor: read(attrs.fillColor),
    width: read(attrs.width),
    // Any `expand` at all makes it fill its parent's width.
    expand: control.attrString("expand") !== undefined,
    menuHeight: read(attrs.menuHeight),
    menuWidth: read(attrs.menuWidth),
    menuColor: read(attrs.bgcolor)?.resolve([]),
    menuElevation: read(attrs.elevation)?.resolve([]),
    menuStyle: t.value<MenuStyle>("menu_style"),
    autofocus: read(attrs.autofocus),
    focus: read(attrs.focus),
  };
}
