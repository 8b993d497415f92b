/**
 * "datatable" with its "datacolumn", "datarow" and "datacell" children: the
 * Material data table. Sortable headings send "sort" (the program sorts and
 * sends the rows back in order), rows are selected with their check boxes or
 * a tap (written back as `selected` before "select_changed"), the heading's
 * box selects them all, and cells send their own taps.
 *
 * A long table builds only the rows near the visible part of the scrolling
 * view it sits in (row virtualization), with spacer rows standing for the
 * others, so 10,000 rows open and scroll as fast as a few dozen.
 */
import "../utils/icon_fonts.css";
import { type Control } from "../models/control.ts";
import { mainAxisAlignments, type MainAxisAlignment } from "../utils/alignment.ts";
import { borderFromJSON, borderRadiusFromJSON, borderSideFromJSON, type Border, type BorderRadius, type BorderSide } from "../utils/borders.ts";
import { parseWidgetStateColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { gradientFromJSON, type Gradient } from "../utils/gradient.ts";
import { attrJson } from "../utils/json_attr.ts";
import { type Clip } from "../utils/others.ts";
import { type TextStyle } from "../utils/text.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl, type AttrDecl, type ControlDefinition } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { textStyleAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * `undefined` means no colour was given here, which lets the view go on to the next source. The
 * per-state form stays unresolved until the view knows whether the row is selected.
 */
type StateColor = WidgetStateFromJSON<Color> | undefined;
/**
 * Unlike jsonAttr below, this hands the control and the attribute's name to parseWidgetStateColor,
 * which does its own lookup, so one name serves both the declaration and the read.
 */
const stateColor = (name: string, doc: string) => attr.json<StateColor>(name, "state color", undefined, doc, (c, scheme) => parseWidgetStateColor(scheme, c, name));

/**
 * Declares a JSON attribute whose default is `undefined`. `decode` takes the value first and the
 * scheme second, while the border and gradient parsers that need a scheme take it first, which is
 * why the entries below wrap them in small arrow functions instead of passing them straight.
 */
function jsonAttr<T>(name: string, shape: string, doc: string, decode: (value: unknown, scheme: ColorScheme | null | undefined) => T | undefined): AttrDecl<T | undefined> {
  return attr.json<T | undefined>(name, shape, undefined, doc, (c, scheme) => decode(attrJson(c, name), scheme));
}

/**
 * Exported because the view reads these for each column with its own attrReader. The keys are what
 * the view's code uses and the quoted names are what the control carries, so renaming a key
 * touches code only, while a new quoted name changes what programs must send.
 */
export const columnAttrs = {
  numeric: attr.bool("numeric", false, "Numbers: the heading and cells line up at the end."),
  tooltip: attr.optionalText("tooltip", "What the heading says when the pointer rests on it."),
  headingRowAlignment: attr.enumeration<MainAxisAlignment, undefined>("headingRowAlignment", mainAxisAlignments, undefined, "Where the heading's label sits in its cell."),
  onSort: attr.bool("onSort", false, 'The column sorts: a tap on its heading sends "sort".'),
};

/**
 * With `undefined` as the settings type there is nothing to decode here; the table's view draws
 * the heading. It finds the label by the name "label" and shows an error in place of the whole
 * table when a visible column lacks it.
 */
export const dataColumnDefinition: ControlDefinition<undefined> = {
  types: ["datacolumn"],
  name: "DataColumn",
  doc: "A column of a data table: its heading and how its cells line up.",
  children: { named: [{ name: "label", doc: "The heading (required)." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(columnAttrs),
  events: [{ name: "sort", doc: "The user tapped the heading; the program sorts the rows.", data: 'JSON {"i": the column\'s index, "a": ascending (true or false)}', enabledBy: "onSort" }],
  shownBy: 'the "datatable" above it',
};

/**
 * The view reads `selected` and `onSelectChanged` through these declarations for a row it builds,
 * but straight from the control by name when it counts over the whole list. `color` is read by
 * name too, so a renamed attribute must change in both places.
 */
export const rowAttrs = {
  selected: attr.bool("selected", false, "Selected; the client writes it back when the user toggles the row."),
  color: stateColor("color", "The row's color per state (selected, hovered, ...)."),
  onSelectChanged: attr.bool("onSelectChanged", false, 'The row is selectable: its check box and a tap toggle it and send "select_changed".'),
  onLongPress: attr.bool("onLongPress", false, 'Send "long_press" for a press on the row held half a second.'),
};

/**
 * Cells belong to columns by position alone: the first visible cell goes with the first visible
 * column, and so on. A program that hides a column therefore has to hide the matching cell in the
 * rows as well.
 */
export const dataRowDefinition: ControlDefinition<undefined> = {
  types: ["datarow"],
  name: "DataRow",
  doc: "A row of a data table: its cells, in column order.",
  children: { list: 'The cells ("datacell" controls), one per column.' },
  traits: { wrappers: "none" },
  attrs: Object.values(rowAttrs),
  events: [
    { name: "select_changed", doc: "The user toggled the row; `selected` is written back first.", data: '"true" or "false"', enabledBy: "onSelectChanged" },
    { name: "long_press", doc: "The user held a press on the row.", enabledBy: "onLongPress" },
  ],
  shownBy: 'the "datatable" above it',
};

/**
 * The five `on...` flags do double duty, since one of them being set keeps taps on the cell from
 * toggling the row. A cell with just `onTapDown` in a selectable row sends "tap_down" and leaves
 * the selection as it was. `placeholder` and `showEditIcon` change the looks only.
 */
export const cellAttrs = {
  placeholder: attr.bool("placeholder", false, "The content is a placeholder: shown faded."),
  showEditIcon: attr.bool("showEditIcon", false, "Show a pencil after the content."),
  onTap: attr.bool("onTap", false, 'Send "tap"; a tap on the cell is then not the row\'s.'),
  onDoubleTap: attr.bool("onDoubleTap", false, 'Send "double_tap".'),
  onLongPress: attr.bool("onLongPress", false, 'Send "long_press" for a press held half a second.'),
  onTapCancel: attr.bool("onTapCancel", false, 'Send "tap_cancel" when a press leaves the cell before it ends.'),
  onTapDown: attr.bool("onTapDown", false, 'Send "tap_down" with where the press went down.'),
};

export const dataCellDefinition: ControlDefinition<undefined> = {
  types: ["datacell"],
  name: "DataCell",
  doc: "A cell of a data table row: its content and its taps.",
  children: { list: "The content: the first visible child." },
  traits: { wrappers: "none" },
  attrs: Object.values(cellAttrs),
  events: [
    { name: "tap", doc: "The user tapped the cell.", enabledBy: "onTap" },
    { name: "double_tap", doc: "The user tapped the cell twice.", enabledBy: "onDoubleTap" },
    { name: "long_press", doc: "The user held a press on the cell.", enabledBy: "onLongPress" },
    { name: "tap_cancel", doc: "A press left the cell before it ended.", enabledBy: "onTapCancel" },
    { name: "tap_down", doc: "A press went down on the cell.", data: 'JSON {"kind", "lx", "ly", "gx", "gy"}: the pointer kind and the local and page positions', enabledBy: "onTapDown" },
  ],
  shownBy: 'the "datarow" of a "datatable"',
};

/**
 * The measures default to `undefined` rather than to the numbers in their descriptions, because
 * the view asks the data table theme next and uses the number last. With `columnSpacing` absent
 * and a theme spacing of 40 the gap is 40; a default of 56 here would hide the theme.
 */
const attrs = {
  bgColor: attr.color("bgcolor", "The table's color."),
  border: jsonAttr<Border>("border", "Border", "The table's outline.", (v, s) => borderFromJSON(s, v)),
  borderRadius: jsonAttr<BorderRadius>("borderRadius", "BorderRadius", "The table's corners.", (v) => borderRadiusFromJSON(v)),
  gradient: jsonAttr<Gradient>("gradient", "Gradient", "The table's gradient.", (v, s) => gradientFromJSON(s, v)),
  horizontalLines: jsonAttr<BorderSide>("horizontalLines", "BorderSide", "The lines between rows, instead of the dividers.", (v, s) => borderSideFromJSON(s, v)),
  verticalLines: jsonAttr<BorderSide>("verticalLines", "BorderSide", "The lines between columns.", (v, s) => borderSideFromJSON(s, v)),
  clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", clipValues, "none", "How the table's corners clip it."),
  checkboxHorizontalMargin: attr.number("checkboxHorizontalMargin", undefined, "Space on each side of the check boxes; half the horizontal margin when absent."),
  columnSpacing: attr.number("columnSpacing", undefined, "The gap between columns; 56 when absent."),
  horizontalMargin: attr.number("horizontalMargin", undefined, "Space before the first and after the last column; 24 when absent."),
  dividerThickness: attr.number("dividerThickness", undefined, "The dividers between rows; 1 when absent."),
  dataRowColor: stateColor("dataRowColor", "The rows' color per state."),
  headingRowColor: stateColor("headingRowColor", "The heading row's color per state."),
  dataRowMinHeight: attr.number("dataRowMinHeight", undefined, "The rows' least height; 48 when absent."),
  dataRowMaxHeight: attr.number("dataRowMaxHeight", undefined, "The rows' greatest height; the least height when absent."),
  headingRowHeight: attr.number("headingRowHeight", undefined, "The heading row's height; 56 when absent."),
  dataTextStyle: textStyleAttr("dataTextStyle", "The cells' text style."),
  headingTextStyle: textStyleAttr("headingTextStyle", "The headings' text style."),
  showBottomBorder: attr.bool("showBottomBorder", false, "A divider below the last row too."),
  showCheckboxColumn: attr.bool("showCheckboxColumn", false, "A column of check boxes when any row is selectable."),
  sortAscending: attr.bool("sortAscending", false, "The sorted column is in ascending order."),
  sortColumnIndex: attr.int("sortColumnIndex", undefined, "The column the rows are sorted by, which shows the sort arrow."),
  onSelectAll: attr.bool("onSelectAll", false, 'The heading\'s check box sends "select_all" instead of toggling the rows itself.'),
};

/**
 * `attrs` has to be initialised above this call, because Object.values runs while the module
 * loads; decodeDataTable may stand below, since function declarations are hoisted. The dynamic
 * import keeps the view, which itself imports the column, row and cell attributes from here, out
 * of this module's static imports.
 */
export const dataTableDefinition = defineControl<DataTableSettings>({
  types: ["datatable"],
  name: "DataTable",
  doc: "A Material data table with sortable columns and selectable rows.",
  children: { list: 'The columns ("datacolumn") and rows ("datarow"), in order.' },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "select_all", doc: "The user toggled the heading's check box.", data: '"true" or "false"', enabledBy: "onSelectAll" }],
  decode: decodeDataTable,
  view: lazyView("DataTable", () => import("./datatable_view.tsx")),
});

export interface DataTableSettings {
  readonly bgColor: Color | undefined;
  readonly border: Border | undefined;
  readonly borderRadius: BorderRadius | undefined;
  readonly gradient: Gradient | undefined;
  /**
   * Replaces the divider altogether, under the heading too, so `dividerThickness` then has no
   * effect.
   */
  readonly horizontalLines: BorderSide | undefined;
  readonly verticalLines: BorderSide | undefined;
  readonly clipBehavior: Clip;
  readonly checkboxHorizontalMargin: number | undefined;
  readonly columnSpacing: number | undefined;
  readonly horizontalMargin: number | undefined;
  readonly dividerThickness: number | undefined;
  readonly dataRowColor: StateColor;
  readonly headingRowColor: StateColor;
  readonly dataRowMinHeight: number | undefined;
  /**
   * The view raises a value below the least height: 30 with a least height of 48 gives 48. Equal
   * heights also spare a long table from measuring its rows.
   */
  readonly dataRowMaxHeight: number | undefined;
  readonly headingRowHeight: number | undefined;
  readonly dataTextStyle: TextStyle | undefined;
  readonly headingTextStyle: TextStyle | undefined;
  readonly showBottomBorder: boolean;
  readonly showCheckboxColumn: boolean;
  readonly sortAscending: boolean;
  /**
   * Counts visible columns from 0, the same numbering as "i" in the "sort" event. An index that
   * matches no column shows no arrow.
   */
  readonly sortColumnIndex: number | undefined;
  readonly onSelectAll: boolean;
}

export function decodeDataTable(control: Control, scheme: ColorScheme): DataTableSettings {
  const read = attrReader(control, scheme);
  // Builds one field per entry of `attrs`, under the same key. The cast through `unknown` turns
  // off the compiler's check, so a field added to DataTableSettings without an entry in `attrs`
  // still compiles and is `undefined` at run time.
  return Object.fromEntries(Object.entries(attrs).map(([key, decl]) => [key, read(decl as AttrDecl)])) as unknown as DataTableSettings;
}
