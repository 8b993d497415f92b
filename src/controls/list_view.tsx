/**
 * "listview": its visible children one after another along an axis, in its
 * own scroller. Built on demand (the default), only the items near the
 * visible area have views, each a store-subscribed control view, so a
 * change to one item rebuilds that item alone.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../models/control.ts";
import type { Store } from "../store.ts";
import { useRuxoStore } from "../store_hooks.ts";
import { colorToCss, schemeColor, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import type { ParentLayout } from "./layout.ts";
import { useInsetBeneathBars } from "./bar_insets.ts";
import { ScrollableControl, scrollAttrs, scrollEvents, type ScrollAxis, type ScrollRequest } from "./scrollable.tsx";

/** The attributes the three list controls share. */
export const listAttrs = {
  horizontal: attr.bool("horizontal", false, "Scroll horizontally instead of vertically."),
  buildControlsOnDemand: attr.bool("buildControlsOnDemand", true, "Build item views only as they come near the visible area."),
  itemExtent: attr.number("itemExtent", undefined, "Fixed size of every item along the scroll axis."),
  cacheExtent: attr.number("cacheExtent", undefined, "Pixels built beyond the visible area on either side."),
  semanticChildCount: attr.int("semanticChildCount", undefined, "Item count told to assistive technology."),
  firstItemPrototype: attr.bool("firstItemPrototype", false, "Every item takes the size of the first."),
  padding: attr.json<EdgeInsets | undefined>("padding", "EdgeInsets", undefined, "Inset of the scrolled content.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
  reverse: attr.bool("reverse", false, "Start from the end: the first item at the bottom (or right)."),
  clipBehavior: attr.enumeration("clipBehavior", ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] as const, "hardEdge", "Clipping of the content."),
  ...scrollAttrs,
};

const attrs = {
  ...listAttrs,
  spacing: attr.number("spacing", 0, "Gap between items (built on demand only)."),
  dividerThickness: attr.number("dividerThickness", 0, "Thickness of a divider line drawn in each gap; 0 draws none."),
};

export interface ListSettings {
  readonly axis: ScrollAxis;
  readonly onDemand: boolean;
  readonly itemExtent?: number;
  readonly cacheExtent?: number;
  readonly semanticChildCount?: number;
  readonly firstItemPrototype: boolean;
  readonly padding?: EdgeInsets;
  readonly reverse: boolean;
}

export interface ListViewSettings extends ListSettings {
  readonly spacing: number;
  readonly dividerThickness: number;
  readonly dividerColor: number;
}

export function decodeListSettings(control: Control, scheme: ColorScheme): ListSettings {
  const a = listAttrs;
  return {
    axis: a.horizontal.read(control, scheme) ? "horizontal" : "vertical",
    onDemand: a.buildControlsOnDemand.read(control, scheme),
    itemExtent: a.itemExtent.read(control, scheme),
    cacheExtent: a.cacheExtent.read(control, scheme),
    semanticChildCount: a.semanticChildCount.read(control, scheme),
    firstItemPrototype: a.firstItemPrototype.read(control, scheme),
    padding: a.padding.read(control, scheme),
    reverse: a.reverse.read(control, scheme),
  };
}

export const listViewDefinition = defineControl<ListViewSettings>({
  types: ["listview"],
  name: "ListView",
  traits: { childrenRead: "visibleIds", fillsAcross: true },
  children: { list: "The items, in order." },
  attrs: Object.values(attrs),
  events: scrollEvents,
  decode: (control, scheme) => ({
    ...decodeListSettings(control, scheme),
    spacing: attrs.spacing.read(control, scheme),
    dividerThickness: attrs.dividerThickness.read(control, scheme),
    dividerColor: schemeColor(scheme, "outlineVariant"),
  }),
  view: ListViewControl,
});

/** Item size a list guesses before it has measured: a list tile's height. */
const estimatedExtent = 48;

/**
 * The list's scroller: as big as the room it is given, and only as long as
 * its items where that room is unbounded along its axis (a column's length
 * for a vertical list, a row's for a horizontal one, unless the list takes
 * a share of it with `expand`).
 */
export function listScrollerCss(axis: ScrollAxis, parentLayout: ParentLayout): CSSProperties {
  const unbounded = parentLayout === (axis === "vertical" ? "column" : "row");
  const main = unbounded ? "auto" : "100%";
  const css: CSSProperties = { boxSizing: "border-box", position: "relative", flexShrink: 1, overflow: "hidden" };
  if (axis === "vertical") Object.assign(css, { width: "100%", maxHeight: "100%", height: main, minHeight: 0, overflowY: "auto" });
  else Object.assign(css, { height: "100%", maxWidth: "100%", width: main, minWidth: 0, overflowX: "auto" });
  return css;
}

/** The main-axis padding before and after the items, and the cross-axis padding of each. */
export function listPadding(axis: ScrollAxis, padding: EdgeInsets | undefined) {
  const p = padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  return axis === "vertical"
    ? { start: p.top, end: p.bottom, cross: { paddingLeft: p.left, paddingRight: p.right } }
    : { start: p.left, end: p.right, cross: { paddingTop: p.top, paddingBottom: p.bottom } };
}

/** The gap between two items: a divider line across its middle, or empty space. */
function Separator({ axis, spacing, thickness, color }: { axis: ScrollAxis; spacing: number; thickness: number; color: number }) {
  const vertical = axis === "vertical";
  const style: CSSProperties = { display: "flex", flexDirection: vertical ? "column" : "row", justifyContent: "center", flexShrink: 0, [vertical ? "height" : "width"]: spacing };
  return (
    <div aria-hidden="true" data-ruxo-separator="" style={style}>
      {thickness > 0 ? <div style={{ backgroundColor: colorToCss(color), [vertical ? "height" : "width"]: thickness, [vertical ? "width" : "height"]: "100%" }} /> : null}
    </div>
  );
}

export interface VirtualItemsProps {
  readonly control: Control;
  readonly items: readonly Control[];
  readonly settings: ListSettings;
  readonly backend: ControlViewProps<unknown>["backend"];
  readonly root: ControlViewProps<unknown>["root"];
  readonly renderChild: ControlViewProps<unknown>["renderChild"];
  /** How the list's parent lays it out. */
  readonly parentLayout: ParentLayout;
  /** A gap after every item but the last, when the list has one. */
  readonly separator?: ReactNode;
  /** The gap's size along the axis. */
  readonly gap?: number;
}

/**
 * The index of the item whose `key` attribute is `key`, or -1. The key is
 * read from the store: a list hears of its items' other attributes only
 * for their views, so its own records of them may be older.
 */
export function indexOfKey(store: Store, items: readonly Control[], key: string): number {
  const { controls } = store.getState();
  return items.findIndex((item) => (controls.get(item.id) ?? item).attrString("key") === key);
}

/**
 * The items of a list built on demand: only those within the visible area
 * and its cache extent have views. Items are measured as they appear,
 * unless they have a fixed extent or take the first item's size.
 */
export function VirtualItems({ control, items, settings, backend, root, renderChild, parentLayout, separator, gap = 0 }: VirtualItemsProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const store = useRuxoStore();
  const { axis, itemExtent, reverse } = settings;
  const [prototypeExtent, setPrototypeExtent] = useState<number | undefined>(undefined);
  const fixed = itemExtent ?? (settings.firstItemPrototype ? prototypeExtent : undefined);
  const count = items.length;
  const pad = listPadding(axis, settings.padding);
  const rowGap = separator === undefined ? gap : 0;
  // The scroller's own padding beneath a translucent bar comes before the items.
  const beneath = useInsetBeneathBars(control.id, axis);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => (fixed ?? estimatedExtent) + (separator === undefined ? 0 : gap),
    horizontal: axis === "horizontal",
    overscan: Math.max(1, Math.ceil((settings.cacheExtent ?? 250) / (fixed ?? estimatedExtent))),
    paddingStart: pad.start,
    paddingEnd: pad.end,
    scrollMargin: beneath.top,
    gap: rowGap,
    initialOffset: reverse ? () => Number.MAX_SAFE_INTEGER : undefined,
    // The same function while the items stay: a new one makes the virtualizer lay out every item again.
    getItemKey: useCallback((index: number) => items[reverse ? items.length - 1 - index : index].id, [items, reverse]),
  });
  const scrollToKey = (key: string, request: ScrollRequest) => {
    const index = indexOfKey(store, items, key);
    if (index < 0) return false;
    virtualizer.scrollToIndex(reverse ? count - 1 - index : index, { align: "start", behavior: request.durationMs >= 1 ? "smooth" : "auto" });
    return true;
  };
  const separated = separator !== undefined;
  // Rows of a fixed extent are not measured; the others through one function, so a render does not measure them again.
  const measurePrototype = useCallback(
    (element: HTMLElement | null) => {
      virtualizer.measureElement(element);
      // The first row shown: the first item, or the last of a reversed list.
      if (element === null || element.dataset.index !== "0") return;
      const size = axis === "vertical" ? element.getBoundingClientRect().height : element.getBoundingClientRect().width;
      if (size > 0) setPrototypeExtent(size - (separated ? gap : 0));
    },
    [virtualizer, axis, separated, gap],
  );
  const measure = fixed !== undefined ? undefined : settings.firstItemPrototype ? measurePrototype : virtualizer.measureElement;
  const total = virtualizer.getTotalSize();
  const vertical = axis === "vertical";
  const itemBox = useMemo(() => itemBoxCss(axis, fixed), [axis, fixed]);
  const setSize = settings.semanticChildCount ?? count;
  return (
    <ScrollableControl control={control} axis={axis} backend={backend} root={root} style={listScrollerCss(axis, parentLayout)} scroller={scroller} scrollToKey={scrollToKey} alwaysScrolls>
      <div role="list" style={{ position: "relative", [vertical ? "height" : "width"]: total, [vertical ? "width" : "height"]: "100%" }}>
        {virtualizer.getVirtualItems().map((row) => {
          const index = reverse ? count - 1 - row.index : row.index;
          const item = items[index];
          const place: CSSProperties = {
            position: "absolute",
            top: 0,
            left: 0,
            boxSizing: "border-box",
            transform: vertical ? `translateY(${row.start - beneath.top}px)` : `translateX(${row.start}px)`,
            [vertical ? "width" : "height"]: "100%",
            ...pad.cross,
          };
          const rowProps = { "data-index": row.index, ref: measure, role: "listitem", "aria-setsize": setSize, "aria-posinset": index + 1 };
          // Without a gap the row is the item's own box: one element per row, as few as the page can have.
          if (separator === undefined) {
            return (
              <div key={row.key} {...rowProps} style={{ ...place, ...itemBox }}>
                {renderChild(item)}
              </div>
            );
          }
          const last = reverse ? index === 0 : index === count - 1;
          return (
            <div key={row.key} {...rowProps} style={{ ...place, display: "flex", flexDirection: vertical ? "column" : "row" }}>
              {reverse && !last ? separator : null}
              <div style={itemBox}>{renderChild(item)}</div>
              {!reverse && !last ? separator : null}
            </div>
          );
        })}
      </div>
    </ScrollableControl>
  );
}

/** The box an item's view is laid out in: as wide as the list (as high, for a horizontal one), of the fixed extent when there is one. */
function itemBoxCss(axis: ScrollAxis, fixed: number | undefined): CSSProperties {
  const css: CSSProperties = { display: "grid", gridTemplateColumns: "minmax(0, 1fr)", flexShrink: 0 };
  if (fixed !== undefined) Object.assign(css, axis === "vertical" ? { height: fixed, overflow: "hidden" } : { width: fixed, overflow: "hidden" });
  return css;
}

/** All items at once, in a flex column or row inside the scroller. */
export function AllItems({ control, items, settings, backend, root, renderChild, parentLayout, gap = 0 }: VirtualItemsProps) {
  const { axis, itemExtent } = settings;
  const vertical = axis === "vertical";
  const pad = listPadding(axis, settings.padding);
  const [prototypeExtent, setPrototypeExtent] = useState<number | undefined>(undefined);
  const fixed = itemExtent ?? (settings.firstItemPrototype ? prototypeExtent : undefined);
  const ordered = settings.reverse ? [...items].reverse() : items;
  const style = itemBoxCss(axis, fixed);
  const inner: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "column" : "row",
    boxSizing: "border-box",
    gap,
    [vertical ? "paddingTop" : "paddingLeft"]: pad.start,
    [vertical ? "paddingBottom" : "paddingRight"]: pad.end,
    ...pad.cross,
    [vertical ? "minHeight" : "minWidth"]: "100%",
    justifyContent: settings.reverse ? "flex-end" : "flex-start",
  };
  return (
    <ScrollableControl control={control} axis={axis} backend={backend} root={root} style={listScrollerCss(axis, parentLayout)} alwaysScrolls>
      <div role="list" style={inner}>
        {ordered.map((item, i) => {
          const measure =
            i === 0 && settings.firstItemPrototype && itemExtent === undefined && prototypeExtent === undefined
              ? (element: HTMLDivElement | null) => {
                  const size = element === null ? 0 : vertical ? element.offsetHeight : element.offsetWidth;
                  if (size > 0) setPrototypeExtent(size);
                }
              : undefined;
          return (
            <div key={item.id} ref={measure} role="listitem" aria-setsize={settings.semanticChildCount ?? items.length} aria-posinset={settings.reverse ? items.length - i : i + 1} style={style}>
              {renderChild(item)}
            </div>
          );
        })}
      </div>
    </ScrollableControl>
  );
}

function ListViewControl({ control, decoded, parent, children, backend, root, renderChild, factory }: ControlViewProps<ListViewSettings>) {
  const items = useMemo(() => children.filter((child) => child.isVisible), [children]);
  const props = { control, items, settings: decoded, backend, root, renderChild, parentLayout: factory.traitsOf(parent).childLayout ?? "box" };
  if (!decoded.onDemand) return <AllItems {...props} />;
  if (decoded.spacing > 0) {
    const separator = <Separator axis={decoded.axis} spacing={decoded.spacing} thickness={decoded.dividerThickness} color={decoded.dividerColor} />;
    // The separated form builds every row with its gap, and measures them.
    return <VirtualItems {...props} settings={{ ...decoded, itemExtent: undefined, firstItemPrototype: false, semanticChildCount: undefined }} separator={separator} gap={decoded.spacing} />;
  }
  return <VirtualItems {...props} />;
}
