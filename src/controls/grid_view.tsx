/**
 * "gridview": its visible children in a scrolling grid, `runsCount`
 * across or as many as fit at most `maxExtent` wide, each item of the
 * aspect ratio `childAspectRatio`. Built on demand, only the rows near the
 * visible area have views.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { useRuxoStore } from "../store_hooks.ts";
import { decodeListSettings, indexOfKey, listAttrs, listPadding, listScrollerCss, type ListSettings } from "./list_view.tsx";
import { ScrollableControl, scrollEvents, type ScrollAxis, type ScrollRequest } from "./scrollable.tsx";

const attrs = {
  ...listAttrs,
  spacing: attr.number("spacing", 10, "Space between items along the scroll axis."),
  runsCount: attr.int("runsCount", 1, "Items across."),
  maxExtent: attr.number("maxExtent", undefined, "Largest size of an item across; when set, as many items as fit go across."),
  runSpacing: attr.number("runSpacing", 10, "Space between items across."),
  childAspectRatio: attr.number("childAspectRatio", 1, "Item width divided by item height."),
};

/**
 * A maxExtent above 0 takes the place of runsCount.
 */
export interface GridViewSettings extends ListSettings {
  readonly spacing: number;
  readonly runsCount: number;
  readonly maxExtent?: number;
  readonly runSpacing: number;
  readonly childAspectRatio: number;
}

export const gridViewDefinition = defineControl<GridViewSettings>({
  types: ["gridview"],
  name: "GridView",
  traits: { childrenRead: "visibleIds", fillsAcross: true },
  children: { list: "The tiles, in order." },
  attrs: Object.values(attrs),
  events: scrollEvents,
  // runsCount is raised to at least 1, because gridGeometry divides by the column count and the
  // row count follows from it.
  decode: (control: Control, scheme: ColorScheme) => ({
    ...decodeListSettings(control, scheme),
    spacing: attrs.spacing.read(control, scheme),
    runsCount: Math.max(1, attrs.runsCount.read(control, scheme)!),
    maxExtent: attrs.maxExtent.read(control, scheme),
    runSpacing: attrs.runSpacing.read(control, scheme),
    childAspectRatio: attrs.childAspectRatio.read(control, scheme),
  }),
  view: GridViewControl,
});

export interface GridGeometry {
  readonly columns: number;
  /** An item's size across and along the scroll axis. */
  readonly across: number;
  readonly along: number;
}

/**
 * Columns, and the size of each item, for a grid `crossExtent` across:
 * with a maximum extent, the fewest columns that keep items within it.
 */
export function gridGeometry(s: GridViewSettings, crossExtent: number): GridGeometry {
  // For 310 across with maxExtent 100 and runSpacing 0, 310 / 100 = 3.1 rounds up to 4 columns. A
  // maxExtent of 0 or less falls back to runsCount.
  const columns = s.maxExtent !== undefined && s.maxExtent > 0 ? Math.max(1, Math.ceil(crossExtent / (s.maxExtent + s.runSpacing))) : s.runsCount;
  // Before the first measurement crossExtent can be 0, and 3 columns with runSpacing 10 would give
  // (0 - 20) / 3; the floor of 0 keeps sizes from going negative.
  const across = Math.max(0, (crossExtent - s.runSpacing * (columns - 1)) / columns);
  const ratio = s.childAspectRatio > 0 ? s.childAspectRatio : 1;
  // The ratio is width over height on screen: with 100 across and ratio 2, items are 50 high in a
  // vertical grid but 200 wide in a horizontal one.
  return { columns, across, along: s.axis === "vertical" ? across / ratio : across * ratio };
}

/** The scroller's inner size across the scroll axis, followed as it changes. */
function useCrossExtent(scroller: { readonly current: HTMLElement | null }, axis: ScrollAxis, padding: number): number {
  const [extent, setExtent] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const read = () => setExtent((axis === "vertical" ? element.clientWidth : element.clientHeight) - padding);
    // Read straight away in the layout effect, so the real size is set before the browser paints
    // with the provisional 0.
    read();
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, axis, padding]);
  return extent;
}

function GridViewControl({ control, decoded: s, parent, children, backend, root, renderChild, factory }: ControlViewProps<GridViewSettings>) {
  // Hidden children go before indexes are taken, so they leave no hole in the grid and do not
  // count in positions.
  const items = useMemo(() => children.filter((child) => child.isVisible), [children]);
  const scroller = useRef<HTMLDivElement | null>(null);
  const store = useRuxoStore();
  const vertical = s.axis === "vertical";
  const pad = listPadding(s.axis, s.padding);
  const crossPadding = vertical ? (pad.cross.paddingLeft ?? 0) + (pad.cross.paddingRight ?? 0) : (pad.cross.paddingTop ?? 0) + (pad.cross.paddingBottom ?? 0);
  const geometry = gridGeometry(s, useCrossExtent(scroller, s.axis, crossPadding));
  const count = items.length;
  const rows = Math.ceil(count / geometry.columns);
  // Counts rows, not tiles; off demand it gets 0, because the hook must still be called. overscan
  // turns a distance into rows: 250 over rows 70 long gives 4. In reverse the initial offset lies
  // far past the end, and the browser clamps it to the last possible position.
  const virtualizer = useVirtualizer({
    count: s.onDemand ? rows : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => geometry.along,
    horizontal: !vertical,
    gap: s.spacing,
    paddingStart: pad.start,
    paddingEnd: pad.end,
    overscan: Math.max(1, Math.ceil((s.cacheExtent ?? 250) / Math.max(1, geometry.along))),
    initialOffset: s.reverse ? () => Number.MAX_SAFE_INTEGER : undefined,
  });
  // Rows are as high as the width allows: a new width re-lays every row.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, geometry.along]);
  // True means the scroll was started here; false tells the caller that the key is unknown or the
  // grid is not built on demand.
  const scrollToKey = (key: string, request: ScrollRequest) => {
    const index = indexOfKey(store, items, key);
    if (index < 0 || !s.onDemand) return false;
    // Index 6001 over 4 columns is row 1500. In reverse the rows are mirrored: of 10 rows, row 2
    // is found at 7.
    const row = Math.floor(index / geometry.columns);
    virtualizer.scrollToIndex(s.reverse ? rows - 1 - row : row, { align: "start", behavior: request.durationMs >= 1 ? "smooth" : "auto" });
    return true;
  };
  // Both ways give each row its index and start; off demand, rows 50 long with spacing 10 begin at
  // pad.start and follow 60 apart.
  const rowIndexes = s.onDemand ? virtualizer.getVirtualItems().map((row) => ({ index: row.index, start: row.start })) : Array.from({ length: rows }, (_, index) => ({ index, start: pad.start + index * (geometry.along + s.spacing) }));
  const total = s.onDemand ? virtualizer.getTotalSize() : pad.start + pad.end + rows * geometry.along + Math.max(0, rows - 1) * s.spacing;
  const cells = rowIndexes.flatMap(({ index: row, start }) => {
    const itemRow = s.reverse ? rows - 1 - row : row;
    return Array.from({ length: geometry.columns }, (_, column) => {
      const index = itemRow * geometry.columns + column;
      // The last row may be partly filled: 10 items in 4 columns leave its last two places empty.
      if (index >= count) return null;
      const offsetAcross = column * (geometry.across + s.runSpacing);
      const style: CSSProperties = {
        position: "absolute",
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr)",
        overflow: "hidden",
        boxSizing: "border-box",
        [vertical ? "top" : "left"]: start,
        [vertical ? "left" : "top"]: offsetAcross + (vertical ? (pad.cross.paddingLeft ?? 0) : (pad.cross.paddingTop ?? 0)),
        width: vertical ? geometry.across : geometry.along,
        height: vertical ? geometry.along : geometry.across,
      };
      // aria-posinset gives the place in the whole grid, since tiles out of sight may be absent
      // from the page. Keys are item ids in one flat list, so a tile that moves to another row
      // keeps its view.
      return (
        <div key={items[index].id} role="listitem" aria-setsize={s.semanticChildCount ?? count} aria-posinset={index + 1} style={style}>
          {renderChild(items[index])}
        </div>
      );
    });
  });
  // Tiles are absolutely placed and take up no room, so the inner element carries the full length
  // that makes the scroller scroll.
  return (
    <ScrollableControl control={control} axis={s.axis} backend={backend} root={root} style={listScrollerCss(s.axis, factory.traitsOf(parent).childLayout ?? "box")} scroller={scroller} scrollToKey={scrollToKey} alwaysScrolls>
      <div role="list" style={{ position: "relative", [vertical ? "height" : "width"]: total, [vertical ? "width" : "height"]: "100%" }}>
        {cells}
      </div>
    </ScrollableControl>
  );
}
