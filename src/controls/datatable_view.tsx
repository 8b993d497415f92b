/** The view of DataTable, loaded with the first one built. */
import Checkbox from "@mui/material/Checkbox";
import { useTheme, type Theme } from "@mui/material/styles";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { log } from "../../common/log.ts";
import { namedChild, type Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControls } from "../store_hooks.ts";
import { mainAxisAlignmentToCss, type MainAxisAlignment } from "../utils/alignment.ts";
import { borderSideToCss } from "../utils/borders.ts";
import { boxDecorationToCss, type BoxDecoration } from "../utils/box.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { parsePointerDeviceKind } from "../utils/others.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeDataOf } from "../utils/theme.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attrReader, type AttrDecl, type ControlViewProps, type CreateControl } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { clipCss } from "./layout.ts";
import { useLongPress } from "./press.ts";
import { columnAttrs, rowAttrs, cellAttrs, type DataTableSettings } from "./datatable.tsx";
import { useMaterialFontFamily } from "./theme_font.ts";

/** The data table theme's values, as the theme decoded them. */
interface DataTableTheme {
  readonly checkbox_horizontal_margin?: number;
  readonly column_spacing?: number;
  readonly data_row_max_height?: number;
  readonly data_row_min_height?: number;
  readonly data_row_color?: WidgetStateFromJSON<Color | undefined>;
  readonly data_text_style?: TextStyle;
  readonly divider_thickness?: number;
  readonly horizontal_margin?: number;
  readonly heading_text_style?: TextStyle;
  readonly heading_row_color?: WidgetStateFromJSON<Color | undefined>;
  readonly heading_row_height?: number;
  readonly decoration?: BoxDecoration;
}

function dataTableThemeOf(theme: Theme): DataTableTheme {
  // Without theme data or a table theme this gives an empty object, so the lookups in tableLook
  // simply fall through to the defaults. The cast is unchecked: the field names have to match the
  // keys the theme decoder writes.
  return (themeDataOf(theme)?.components.data_table_theme ?? {}) as DataTableTheme;
}

/** Above this many rows only the rows near the visible part are built. */
export const VIRTUAL_FROM = 200;

/** The table's metrics and styles, from its attributes, the data table theme and the Material 3 defaults. */
export interface TableLook {
  readonly horizontalMargin: number;
  readonly columnSpacing: number;
  readonly checkboxMargin: number;
  readonly dividerThickness: number;
  readonly rowMinHeight: number;
  /**
   * Never below `rowMinHeight`. When the two are equal, VirtualRows takes the row height as known
   * and skips measuring.
   */
  readonly rowMaxHeight: number;
  readonly headingHeight: number;
  readonly headingText: CSSProperties;
  readonly dataText: CSSProperties;
  /**
   * A CSS border value used below the heading and between rows; the last row gets it only with
   * `showBottomBorder`.
   */
  readonly divider: string;
  readonly verticalLine: string | undefined;
  readonly rowColor: (row: Control, selected: boolean) => string | undefined;
  readonly headingColor: string | undefined;
}

/**
 * A measure comes from the table's attribute, then the theme, then the default. The `??` chain
 * passes over absent values only, so a margin or thickness of 0 is kept. Text styles are merged
 * property by property instead: a theme that sets the size and a table that sets the colour both
 * take effect, and the table wins where they overlap.
 */
function tableLook(s: DataTableSettings, t: DataTableTheme, scheme: ColorScheme): TableLook {
  // Worked out before the object because the check box margin falls back to half of it: 24 gives
  // 12 on each side, and a theme margin of 40 gives 20.
  const horizontalMargin = s.horizontalMargin ?? t.horizontal_margin ?? 24;
  // Also the fallback and the lower bound for the greatest height. A least height of 60 with a
  // greatest of 48 yields 60 for both.
  const rowMinHeight = s.dataRowMinHeight ?? t.data_row_min_height ?? 48;
  const dividerThickness = s.dividerThickness ?? t.divider_thickness ?? 1;
  const onSurface = colorToCss(schemeColor(scheme, "onSurface"));
  const lineColor = schemeColor(scheme, "outlineVariant");
  // The last resort for a selected row, used when neither the row, the table nor the theme gives a
  // colour for that state.
  const selectedColor = withOpacity(schemeColor(scheme, "primary"), 0.08);
  return {
    horizontalMargin,
    columnSpacing: s.columnSpacing ?? t.column_spacing ?? 56,
    checkboxMargin: s.checkboxHorizontalMargin ?? t.checkbox_horizontal_margin ?? horizontalMargin / 2,
    dividerThickness,
    rowMinHeight,
    rowMaxHeight: Math.max(rowMinHeight, s.dataRowMaxHeight ?? t.data_row_max_height ?? rowMinHeight),
    headingHeight: s.headingRowHeight ?? t.heading_row_height ?? 56,
    headingText: { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1, color: onSurface, ...textStyleToCss(t.heading_text_style), ...textStyleToCss(s.headingTextStyle) },
    dataText: { fontSize: 14, lineHeight: "20px", letterSpacing: 0.25, color: onSurface, ...textStyleToCss(t.data_text_style), ...textStyleToCss(s.dataTextStyle) },
    divider: s.horizontalLines !== undefined ? borderSideToCss(s.horizontalLines) : borderSideToCss({ color: lineColor, width: dividerThickness, strokeAlign: -1 }),
    verticalLine: s.verticalLines === undefined ? undefined : borderSideToCss(s.verticalLines),
    rowColor: (row, selected) => {
      const states: WidgetState[] = selected ? ["selected"] : [];
      // The row's own colour is resolved first, and an `undefined` result for the current state
      // moves on to the shared colour. Between table and theme the choice is made before
      // resolving, so a table colour that has nothing for this state does not fall back to the
      // theme's.
      const own = parseWidgetStateColor(scheme, row, "color")?.resolve(states) ?? (s.dataRowColor ?? t.data_row_color)?.resolve(states);
      if (own !== undefined) return colorToCss(own);
      return selected ? colorToCss(selectedColor) : undefined;
    },
    headingColor: (() => {
      // Resolved with an empty state list, since the heading row is never selected; one result
      // serves the table for the whole render.
      const c = (s.headingRowColor ?? t.heading_row_color)?.resolve([]);
      return c === undefined ? undefined : colorToCss(c);
    })(),
  };
}

/** The table's own decoration: the theme's with the table's colour, border, corners and gradient on top, when it gives any. */
function tableDecorationCss(s: DataTableSettings, t: DataTableTheme): CSSProperties {
  if (s.bgColor === undefined && s.border === undefined && s.borderRadius === undefined && s.gradient === undefined) return {};
  // Fields are overridden one at a time, so a table that gives only `bgColor` keeps the theme's
  // border, corners and gradient. The plain rectangle stands in when the theme has no decoration.
  const base: BoxDecoration = t.decoration ?? { shape: "rectangle" };
  return boxDecorationToCss({
    ...base,
    color: s.bgColor ?? base.color,
    border: s.border ?? base.border,
    borderRadius: s.borderRadius ?? base.borderRadius,
    gradient: s.gradient ?? base.gradient,
  });
}

/**
 * A visible column with its attributes already read, so that the rows share one decoded copy
 * instead of reading the column again for their cells.
 */
interface Column {
  readonly control: Control;
  /**
   * The table returns an error before building headings if this is `undefined`, which is what
   * makes the later `label!` hold.
   */
  readonly label: Control | undefined;
  readonly numeric: boolean;
  readonly tooltip: string | undefined;
  readonly alignment: MainAxisAlignment | undefined;
  readonly onSort: boolean;
}

/** Whether the row takes part in selection. */
const selectable = (row: Control) => row.attrBool("onSelectChanged", false);
const isSelected = (row: Control) => row.attrBool("selected", false);

/** Selects or unselects a row: `selected` written back, then "select_changed". */
function setRowSelected(backend: RuxoControlBackend, row: Control, selected: boolean): void {
  log("DataRow ", row.id, " selected: ", String(selected));
  // Written before the event goes out, so that a handler reacting to "select_changed" finds the
  // new value in place. Both calls carry the boolean as the text "true" or "false". The row's
  // check box, a tap on the row and the heading's box all come through here.
  backend.updateControlState(row.id, { selected: String(selected) });
  backend.triggerControlEvent(row.id, "select_changed", String(selected));
}

function sortIcon(ascending: boolean) {
  // One upward arrow serves both directions: descending turns it by 180 degrees, and since the
  // element stays the same the transition can animate the turn. The `!` relies on the icon set
  // knowing this name.
  const icon = parseIcon("arrow_upward")!;
  return (
    <span aria-hidden="true" data-ruxo-sort-arrow={ascending ? "ascending" : "descending"} style={{ ...iconStyle(icon, 18), transition: "transform 150ms", transform: ascending ? "none" : "rotate(180deg)" }}>
      {icon.ligature}
    </span>
  );
}

/**
 * The nearest ancestor of the table that scrolls vertically; the page's
 * scrolling element when none does. The table's own box scrolls only
 * sideways, though CSS calls it a scroller both ways.
 */
function scrollParent(element: Element): HTMLElement {
  const table = element.closest("[data-ruxo-datatable]") ?? element;
  for (let at = table.parentElement; at !== null; at = at.parentElement) {
    // Only `auto` and `scroll` count. An ancestor with `hidden` clips but gives the user nothing
    // to scroll, so the search goes on past it.
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === "auto" || overflow === "scroll") return at;
  }
  return document.scrollingElement as HTMLElement;
}

export default function DataTableControl({ control, decoded: s, children, disabled, scheme, backend, root, factory }: ControlViewProps<DataTableSettings>) {
  const fontFamily = useMaterialFontFamily();
  const t = dataTableThemeOf(useTheme());
  const look = tableLook(s, t, scheme);
  // Columns and rows arrive mixed in one child list. Filtering by type keeps the order within each
  // kind, and that order is what column indexes and row positions are counted in.
  const visible = children.filter((c) => c.isVisible);
  const columnRecords = visible.filter((c) => c.type === "datacolumn");
  const rows = visible.filter((c) => c.type === "datarow");
  // Has to stay above the early returns below, as React requires the same hooks to run in each
  // render of a component.
  const { controls: columnModels } = useControls(columnRecords.map((c) => c.id));
  const columns: Column[] = columnModels.map(({ control: c, children: parts }) => {
    const read = attrReader(c, scheme);
    return { control: c, label: namedChild(parts, "label"), numeric: read(columnAttrs.numeric), tooltip: read(columnAttrs.tooltip), alignment: read(columnAttrs.headingRowAlignment), onSort: read(columnAttrs.onSort) };
  });
  const missing = columns.find((c) => c.label === undefined);
  if (missing !== undefined) return <ErrorControl message="DataColumn.label must be provided and visible" />;
  if (columns.length === 0) return <ErrorControl message="DataTable must have at least one visible column" />;
  const checkboxColumn = s.showCheckboxColumn && rows.some(selectable);
  const selectableRows = rows.filter(selectable);
  const selectedCount = selectableRows.filter(isSelected).length;
  // The length test keeps a table without selectable rows from counting as fully selected. With 5
  // rows of which 3 are selectable, 2 selected ones show the mixed mark and 3 show the tick; the
  // other 2 rows play no part.
  const allSelected = selectableRows.length > 0 && selectedCount === selectableRows.length;
  const someSelected = selectedCount > 0 && !allSelected;
  const selectAll = () => {
    // A partly selected table goes to fully selected first; only from there does the box unselect.
    const next = !allSelected;
    // With `onSelectAll` the program decides what happens to the rows, so nothing is written back
    // here.
    if (s.onSelectAll) {
      backend.triggerControlEvent(control.id, "select_all", String(next));
      return;
    }
    // Rows already in the wanted state are passed over: with 4 of 10 selected, choosing all sends
    // 6 "select_changed" events, not 10.
    for (const row of selectableRows) if (isSelected(row) !== next) setRowSelected(backend, row, next);
  };
  // Neighbouring cells each bring half of the gap, so a spacing of 56 is 28 and 28. The outer
  // edges take the horizontal margin instead, except that with a check box column the first data
  // cell is no longer at the edge and gets the half gap on its left.
  const cellPadding = (index: number): CSSProperties => ({
    paddingLeft: index === 0 && !checkboxColumn ? look.horizontalMargin : look.columnSpacing / 2,
    paddingRight: index === columns.length - 1 ? look.horizontalMargin : look.columnSpacing / 2,
  });
  const checkboxPadding: CSSProperties = { paddingLeft: look.checkboxMargin, paddingRight: look.checkboxMargin, width: 18 };
  // Lines go between cells only, so the last one has none. `index` and `count` include the check
  // box column: with it and 3 columns the count is 4, and data column 2 sits at index 3 without a
  // line.
  const lineRight = (index: number, count: number): CSSProperties => (look.verticalLine !== undefined && index < count - 1 ? { borderRight: look.verticalLine } : {});
  const cellCount = columns.length + (checkboxColumn ? 1 : 0);
  const heading = (
    <tr data-ruxo-heading-row="" style={{ height: look.headingHeight, backgroundColor: look.headingColor, borderBottom: look.divider }}>
      {checkboxColumn ? (
        <th style={{ ...checkboxPadding, ...lineRight(0, cellCount) }}>
          <Checkbox
            checked={allSelected}
            indeterminate={someSelected}
            onChange={selectAll}
            size="small"
            disableRipple
            slotProps={{ input: { "aria-label": "Select all rows" } as never }}
            sx={{ padding: 0, color: colorToCss(schemeColor(scheme, "onSurfaceVariant")), "&.Mui-checked, &.MuiCheckbox-indeterminate": { color: colorToCss(schemeColor(scheme, "primary")) } }}
          />
        </th>
      ) : null}
      {columns.map((column, index) => (
        <HeadingCell
          key={column.control.id}
          column={column}
          index={index}
          sorted={s.sortColumnIndex === index}
          ascending={s.sortAscending}
          backend={backend}
          look={look}
          style={{ ...cellPadding(index), ...lineRight(index + (checkboxColumn ? 1 : 0), cellCount) }}
          content={factory.createControl(column.control, column.label!.id, disabled)}
        />
      ))}
    </tr>
  );
  // What the rows have in common. `row`, `last` and `index` are left out because they differ per
  // row and are added where the row is created, in the plain body below or in VirtualRows.
  const rowProps: Omit<RowProps, "row" | "last" | "index"> = {
    columns,
    checkboxColumn,
    look,
    tableDisabled: disabled,
    backend,
    createControl: factory.createControl,
    cellPadding,
    checkboxPadding,
    cellCount,
    showBottomBorder: s.showBottomBorder,
    scheme,
  };
  // The later spreads win: the decoration can replace the values above it, and the clip's
  // declarations override both.
  const box: CSSProperties = {
    boxSizing: "border-box",
    display: "inline-block",
    maxWidth: "100%",
    overflowX: "auto",
    fontFamily,
    ...tableDecorationCss(s, t),
    ...(s.clipBehavior === "none" ? {} : clipCss(s.clipBehavior)),
  };
  // scrollParent looks for the `data-ruxo-datatable` mark to step outside this box, so the two
  // must change together. A table of exactly 200 rows still builds them all; 201 is the first size
  // that goes through VirtualRows.
  return (
    <div {...root} data-ruxo-datatable="" style={box}>
      <table style={{ borderCollapse: "collapse", borderSpacing: 0 }}>
        <thead>{heading}</thead>
        {rows.length > VIRTUAL_FROM ? <VirtualRows rows={rows} rowProps={rowProps} /> : (
          <tbody>
            {rows.map((row, index) => (
              <DataRow key={row.id} row={row} last={index === rows.length - 1} index={index} {...rowProps} />
            ))}
          </tbody>
        )}
      </table>
    </div>
  );
}

interface HeadingCellProps {
  readonly column: Column;
  readonly index: number;
  readonly sorted: boolean;
  readonly ascending: boolean;
  readonly backend: RuxoControlBackend;
  readonly look: TableLook;
  readonly style: CSSProperties;
  readonly content: ReactNode;
}

function HeadingCell({ column, index, sorted, ascending, backend, look, style, content }: HeadingCellProps) {
  const sort = () => {
    // A column that is not yet sorted starts ascending, and a further tap reverses it. A tap on
    // column 2 while it is ascending sends {"i":2,"a":false}. Nothing is reordered here: the arrow
    // and the rows change once the program updates them.
    const next = sorted ? !ascending : true;
    log("DataColumn ", column.control.id, " sort: ", String(index), " ", String(next));
    backend.triggerControlEvent(column.control.id, "sort", JSON.stringify({ i: index, a: next }));
  };
  // An alignment given on the column beats the one implied by `numeric`.
  const justify = mainAxisAlignmentToCss(column.alignment ?? (column.numeric ? "end" : "start"));
  // Placed before the label in numeric columns and after it in others, so that a label at its
  // default alignment keeps to the same edge as the cells below when the arrow appears.
  const arrow = sorted ? sortIcon(ascending) : null;
  const inner = (
    <>
      {column.numeric ? arrow : null}
      {content}
      {column.numeric ? null : arrow}
    </>
  );
  // Shared by the button and the plain heading. In the button it is spread after `font:
  // "inherit"`, because that shorthand would otherwise reset the size and weight given here.
  const flex: CSSProperties = { display: "flex", alignItems: "center", justifyContent: justify, gap: 2, ...look.headingText };
  return (
    <th
      data-ruxo-column={index}
      title={column.tooltip}
      aria-sort={sorted ? (ascending ? "ascending" : "descending") : undefined}
      style={{ textAlign: column.numeric ? "right" : "left", fontWeight: "inherit", verticalAlign: "middle", whiteSpace: "nowrap", ...style }}
    >
      {column.onSort ? (
        <button type="button" onClick={sort} data-ruxo-sort="" style={{ font: "inherit", ...flex, width: "100%", border: "none", background: "none", padding: 0, margin: 0, cursor: "pointer", textAlign: "inherit" }}>
          {inner}
        </button>
      ) : (
        <div style={flex}>{inner}</div>
      )}
    </th>
  );
}

interface RowProps {
  readonly row: Control;
  readonly last: boolean;
  readonly columns: readonly Column[];
  readonly checkboxColumn: boolean;
  readonly look: TableLook;
  readonly tableDisabled: boolean;
  readonly backend: RuxoControlBackend;
  readonly createControl: CreateControl;
  readonly cellPadding: (index: number) => CSSProperties;
  readonly checkboxPadding: CSSProperties;
  readonly cellCount: number;
  readonly showBottomBorder: boolean;
  readonly scheme: ColorScheme;
  /** Where the virtual list measures the row. */
  readonly measure?: (element: HTMLTableRowElement | null) => void;
  /**
   * The position among all rows, not among those built. It becomes `data-index`, which the
   * virtualizer's measureElement reads to know whose height it was given, and it numbers the check
   * box's label from 1.
   */
  readonly index: number;
}

/** The rows near the visible part of the scrolling view around the table, between spacers as high as the others. */
function VirtualRows({ rows, rowProps }: { rows: readonly Control[]; rowProps: Omit<RowProps, "row" | "last" | "index"> }) {
  const body = useRef<HTMLTableSectionElement | null>(null);
  // `null` in the first render, as the scroller can only be found once the body is in the
  // document. The layout effect sets it before the browser paints.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (body.current === null) return;
    const parent = scrollParent(body.current);
    setScroller(parent);
    // The page's own box moves up as the page scrolls, so using its top would count the scrolling
    // twice; 0 is right there. For another scroller, a body at 180 in a view whose top is at 100,
    // scrolled by 300, gives 180 - 100 + 300 = 380, the body's place in the scrolled content.
    const parentTop = parent === document.scrollingElement ? 0 : parent.getBoundingClientRect().top;
    setMargin(body.current.getBoundingClientRect().top - parentTop + parent.scrollTop);
  }, []);
  const { rowMinHeight, rowMaxHeight } = rowProps.look;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    // Only a first guess where rows may grow taller; measured heights replace it as rows are
    // built.
    estimateSize: () => rowMinHeight,
    overscan: 12,
    scrollMargin: margin,
    // Keyed by the row's id so that measured heights and React's elements follow a row to its new
    // place after a sort.
    getItemKey: (index) => rows[index].id,
  });
  const items = virtualizer.getVirtualItems();
  // Item positions include the scroll margin, which lies outside this body, so it is taken off.
  // With a margin of 380 and 48 high rows, item 100 starts at 5180 and the spacer is 4800 high.
  const before = items.length === 0 ? 0 : items[0].start - margin;
  // Before a scroller is known no items exist, and one spacer holds the full estimated height:
  // 10,000 rows of 48 make 480,000. After that the total, which does not include the margin, is
  // reduced by the last item's end without it: an end of 7148 gives 480,000 - 6768 = 473,232.
  const after = items.length === 0 ? rows.length * rowMinHeight : virtualizer.getTotalSize() - (items[items.length - 1].end - margin);
  // Measuring is needed only when heights can differ from the estimate.
  const fixed = rowMinHeight === rowMaxHeight;
  return (
    <tbody ref={body} data-ruxo-virtual-rows={rows.length}>
      {before > 0 ? <tr aria-hidden="true" style={{ height: before }} /> : null}
      {items.map((item) => (
        <DataRow key={item.key as string} row={rows[item.index]} last={item.index === rows.length - 1} index={item.index} measure={fixed ? undefined : virtualizer.measureElement} {...rowProps} />
      ))}
      {after > 0 ? <tr aria-hidden="true" style={{ height: after }} /> : null}
    </tbody>
  );
}

/** One row with its check box and cells. */
function DataRow({ row, last, columns, checkboxColumn, look, tableDisabled, backend, createControl, cellPadding, checkboxPadding, cellCount, showBottomBorder, scheme, measure, index }: RowProps) {
  // Runs per built row, so the cells of rows that stand behind a spacer are not looked up.
  const { controls: cells } = useControls(row.childIds);
  const read = attrReader(row, scheme);
  const selected = read(rowAttrs.selected);
  const onSelect = read(rowAttrs.onSelectChanged);
  const disabled = row.isDisabled || tableDisabled;
  const longPress = useLongPress(() => backend.triggerControlEvent(row.id, "long_press"), read(rowAttrs.onLongPress));
  const toggle = () => setRowSelected(backend, row, !selected);
  const onClick = (e: ReactMouseEvent) => {
    // A click that ends a long press does not toggle. Neither does one from a cell with its own
    // taps or from an input: a click on the check box bubbles up to the row, and without this test
    // both its `onChange` and this handler would toggle, sending "select_changed" twice.
    if (longPress.consumed() || !onSelect || (e.target as Element).closest("[data-ruxo-own-tap], input") !== null) return;
    toggle();
  };
  const visibleCells = cells.filter((vm) => vm.control.type === "datacell" && vm.control.isVisible);
  const lineRight = (i: number): CSSProperties => (look.verticalLine !== undefined && i < cellCount - 1 ? { borderRight: look.verticalLine } : {});
  const background = look.rowColor(row, selected);
  return (
    <tr
      ref={measure}
      data-index={index}
      data-ruxo-id={row.id}
      data-ruxo-row-selected={selected ? "true" : "false"}
      aria-selected={onSelect ? selected : undefined}
      onClick={onClick}
      onPointerDown={(e) => e.button === 0 && longPress.start()}
      onPointerUp={longPress.cancel}
      onPointerLeave={longPress.cancel}
      className="ruxo-data-row"
      style={{ height: look.rowMinHeight, maxHeight: look.rowMaxHeight, backgroundColor: background, borderBottom: last && !showBottomBorder ? undefined : look.divider, cursor: onSelect ? "pointer" : undefined, ...look.dataText }}
    >
      {checkboxColumn ? (
        <td style={{ ...checkboxPadding, ...lineRight(0) }}>
          {onSelect ? (
            <Checkbox
              checked={selected}
              onChange={toggle}
              size="small"
              disableRipple
              slotProps={{ input: { "aria-label": `Select row ${index + 1}` } as never }}
              sx={{ padding: 0, color: colorToCss(schemeColor(scheme, "onSurfaceVariant")), "&.Mui-checked": { color: colorToCss(schemeColor(scheme, "primary")) } }}
            />
          ) : null}
        </td>
      ) : null}
      {columns.map((column, i) => {
        // Paired by position among the visible cells, so a hidden cell moves the ones after it one
        // column to the left. Cells beyond the last column are not shown.
        const cell = visibleCells[i];
        const style: CSSProperties = { textAlign: column.numeric ? "right" : "left", verticalAlign: "middle", ...cellPadding(i), ...lineRight(i + (checkboxColumn ? 1 : 0)) };
        // A row with 3 cells under 4 columns gets an empty fourth one, which keeps its padding and
        // the lines between columns.
        if (cell === undefined) return <td key={`empty-${i}`} style={style} />;
        return <DataCell key={cell.control.id} cell={cell.control} content={cell.children.find((c) => c.isVisible)} disabled={disabled} numeric={column.numeric} backend={backend} createControl={createControl} style={style} maxHeight={look.rowMaxHeight} />;
      })}
    </tr>
  );
}

interface CellProps {
  readonly cell: Control;
  readonly content: Control | undefined;
  readonly disabled: boolean;
  readonly numeric: boolean;
  readonly backend: RuxoControlBackend;
  readonly createControl: CreateControl;
  readonly style: CSSProperties;
  readonly maxHeight: number;
}

function tapDownData(e: ReactPointerEvent<HTMLElement>): string {
  // Taken from `currentTarget`, the cell, and not from the element that was hit, so local
  // positions do not depend on the content. A press at x 130 in a cell whose left edge is at 100
  // gives lx 30 and gx 130.
  const box = e.currentTarget.getBoundingClientRect();
  // The browser says "pen" where the kinds here say "stylus". An unknown kind becomes `null`
  // because JSON.stringify would drop an `undefined` key.
  const kind = parsePointerDeviceKind(e.pointerType === "pen" ? "stylus" : e.pointerType) ?? null;
  return JSON.stringify({ kind, lx: e.clientX - box.left, ly: e.clientY - box.top, gx: e.clientX, gy: e.clientY });
}

function DataCell({ cell, content, disabled, numeric, backend, createControl, style, maxHeight }: CellProps) {
  // The scheme can be `null` as only booleans are read here.
  const read = (decl: AttrDecl<boolean>) => decl.read(cell, null);
  const on = { tap: read(cellAttrs.onTap), doubleTap: read(cellAttrs.onDoubleTap), longPress: read(cellAttrs.onLongPress), tapCancel: read(cellAttrs.onTapCancel), tapDown: read(cellAttrs.onTapDown) };
  const send = (name: string, data?: string) => backend.triggerControlEvent(cell.id, name, data);
  const longPress = useLongPress(() => send("long_press"), on.longPress);
  // A ref, since the value only steers the handlers and needs no new render. It tells a press that
  // leaves the cell from a pointer merely passing over it.
  const pressed = useRef(false);
  // Marks the cell with `data-ruxo-own-tap`, which the row's click handler looks for. Without one
  // of these events the cell gets no handlers and its clicks count for the row.
  const ownTap = on.tap || on.doubleTap || on.longPress || on.tapDown || on.tapCancel;
  const handlers = ownTap
    ? {
        onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
          // Only the main button starts a press; touch and pen contact report button 0 as well.
          if (e.button !== 0) return;
          pressed.current = true;
          longPress.start();
          if (on.tapDown) send("tap_down", tapDownData(e));
        },
        // Clears the press before a leave can follow. Touch pointers leave right after they are
        // lifted, and would otherwise send "tap_cancel" after a completed tap.
        onPointerUp: () => {
          pressed.current = false;
          longPress.cancel();
        },
        onPointerLeave: () => {
          longPress.cancel();
          // Tested before the flag is cleared on the next line; the other way round no cancel
          // would be sent.
          if (pressed.current && on.tapCancel) send("tap_cancel");
          pressed.current = false;
        },
        // A click that ends a long press sends no "tap". With both events on, a double tap sends
        // "tap" for each click and then "double_tap", because the browser reports both clicks
        // first.
        onClick: () => {
          if (longPress.consumed()) return;
          if (on.tap) send("tap");
        },
        onDoubleClick: on.doubleTap ? () => send("double_tap") : undefined,
      }
    : {};
  const editIcon = parseIcon("edit")!;
  return (
    <td data-ruxo-id={cell.id} data-ruxo-own-tap={ownTap ? "" : undefined} style={{ ...style, cursor: on.tap ? "pointer" : undefined }} {...handlers}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: numeric ? "flex-end" : "flex-start", gap: 4, maxHeight, overflow: "hidden", opacity: read(cellAttrs.placeholder) ? 0.6 : undefined }}>
        {content === undefined ? null : createControl(cell, content.id, disabled)}
        {read(cellAttrs.showEditIcon) ? (
          <span aria-hidden="true" data-ruxo-edit-icon="" style={{ ...iconStyle(editIcon, 18), opacity: 0.6 }}>
            {editIcon.ligature}
          </span>
        ) : null}
      </div>
    </td>
  );
}
