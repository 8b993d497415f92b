/**
 * "reorderablelistview" and "reorderabledraggable": a list whose items the
 * user drags into a new order (by the default handles, or by the drag
 * areas of reorderable-draggable controls inside the items), with a fixed
 * header and footer. The new order shows at once and is sent as "reorder";
 * the order the Python side sends back replaces it.
 */
import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from "@dnd-kit/core";
import { SortableContext, arrayMove, horizontalListSortingStrategy, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { createContext, useContext, useMemo, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { colorToCss, schemeColor } from "../utils/colors.ts";
import { parseMouseCursor } from "../utils/others.ts";
import { attr, defineControl, type ControlViewProps, type EventDecl } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { listAttrs, listPadding, listScrollerCss, decodeListSettings, type ListSettings } from "./list_view.tsx";
import { ScrollableControl, scrollEvents } from "./scrollable.tsx";

const attrs = {
  ...listAttrs,
  showDefaultDragHandles: attr.bool("showDefaultDragHandles", true, "Show a drag handle on every item."),
  anchor: attr.number("anchor", 0, "Relative position of the zero scroll offset."),
  mouseCursor: attr.optionalText("mouseCursor", "Cursor over the list."),
  autoScrollerVelocityScalar: attr.number("autoScrollerVelocityScalar", undefined, "Speed factor of scrolling while an item is dragged near an edge."),
};

/**
 * A drop in a new place sends all three in this order. A drop in the old place ends with
 * reorder_end, without a reorder.
 */
const events: readonly EventDecl[] = [
  ...scrollEvents,
  { name: "reorder_start", doc: "An item is picked up.", data: '{"old": index of the item}' },
  { name: "reorder_end", doc: "An item is put down.", data: '{"new": index where it ended}' },
  { name: "reorder", doc: "An item moved.", data: '{"old": old index, "new": new index}' },
];

export interface ReorderableSettings extends ListSettings {
  readonly showDefaultDragHandles: boolean;
  readonly anchor: number;
  readonly mouseCursor?: string;
  /**
   * Left undefined when not given; the view then uses a factor of 1.
   */
  readonly autoScrollerVelocityScalar?: number;
  /**
   * Resolved from the scheme while decoding, so an item can draw its handle without knowing the
   * scheme.
   */
  readonly handleColor: number;
}

export const reorderableListViewDefinition = defineControl<ReorderableSettings>({
  types: ["reorderablelistview"],
  name: "ReorderableListView",
  traits: { childrenRead: "visibleIds", fillsAcross: true },
  children: { list: "The items, which the user can reorder.", named: [{ name: "header", doc: "Fixed above the items." }, { name: "footer", doc: "Fixed below the items." }] },
  attrs: Object.values(attrs),
  events,
  decode: (control: Control, scheme: ColorScheme) => ({
    ...decodeListSettings(control, scheme),
    showDefaultDragHandles: attrs.showDefaultDragHandles.read(control, scheme),
    anchor: attrs.anchor.read(control, scheme),
    mouseCursor: parseMouseCursor(attrs.mouseCursor.read(control, scheme)),
    autoScrollerVelocityScalar: attrs.autoScrollerVelocityScalar.read(control, scheme),
    handleColor: schemeColor(scheme, "onSurfaceVariant"),
  }),
  view: ReorderableListViewControl,
});

/** What a drag area inside an item needs to start dragging it. */
interface DragStart {
  readonly index: number;
  /**
   * The attributes and listeners of the item's sortable, to be spread on whichever element should
   * start the drag.
   */
  readonly handle: HTMLAttributes<HTMLElement>;
}

/**
 * Null outside a list item; a draggable there shows its content with no drag handlers and no grab
 * cursor.
 */
const DragStartContext = createContext<DragStart | null>(null);

/**
 * The item indexes of a move as the events carry them: the drop position
 * counted before the item is taken out, and the final one.
 */
export function reorderIndexes(oldIndex: number, finalIndex: number): { reported: number; final: number } {
  // Moving item 0 to index 2 reports 3, because the item still fills its old place when the slot
  // is counted. Moving item 3 up to index 1 reports 1, since taking out an item further down
  // shifts nothing above it.
  return { reported: oldIndex < finalIndex ? finalIndex + 1 : finalIndex, final: finalIndex };
}

/**
 * One row of the list. The node ref makes the whole row the thing that moves and is measured,
 * while the drag handlers go only to the default handle and, through the context, to drag areas in
 * the content. Pressing elsewhere on the row therefore starts no drag.
 */
function SortableItem({ id, index, settings, children }: { id: string; index: number; settings: ReorderableSettings; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  // Both parts are needed: the attributes make the handle focusable and describe it to assistive
  // technology, and the listeners feed the pointer and keyboard sensors.
  const handle = { ...attributes, ...listeners } as HTMLAttributes<HTMLElement>;
  const vertical = settings.axis === "vertical";
  // The transform shifts a row visually while the drag lasts, without changing the order in the
  // document. Only its x and y are used, so rows of different sizes are not scaled to each other's
  // size. The dragged row is raised above its neighbours and gets a shadow.
  const style: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "row" : "column",
    alignItems: "center",
    transform: transform === null ? undefined : `translate3d(${transform.x}px, ${transform.y}px, 0)`,
    transition,
    position: "relative",
    zIndex: isDragging ? 1 : undefined,
    boxShadow: isDragging ? "0px 3px 6px rgba(0, 0, 0, 0.3)" : undefined,
    flexShrink: 0,
  };
  // A fixed extent applies along the scroll axis: the height in a vertical list, the width in a
  // horizontal one.
  if (settings.itemExtent !== undefined) style[vertical ? "height" : "width"] = settings.itemExtent;
  const context: DragStart = { index, handle };
  return (
    <div ref={setNodeRef} role="listitem" data-ruxo-reorderable-item={index} style={style}>
      <DragStartContext.Provider value={context}>
        <div style={{ flex: "1 1 0", minWidth: 0, display: "grid", gridTemplateColumns: "minmax(0, 1fr)" }}>{children}</div>
      </DragStartContext.Provider>
      {settings.showDefaultDragHandles ? (
        <span
          {...handle}
          role="button"
          aria-label={`Drag item ${index + 1}`}
          data-ruxo-drag-handle=""
          className="material-icons"
          style={{ cursor: isDragging ? "grabbing" : "grab", color: colorToCss(settings.handleColor), fontSize: 24, padding: 8, touchAction: "none", userSelect: "none" }}
        >
          drag_handle
        </span>
      ) : null}
    </div>
  );
}

function ReorderableListViewControl({ control, decoded: s, parent, children, disabled, backend, root, renderChild, factory }: ControlViewProps<ReorderableSettings>) {
  const header = namedChild(children, "header");
  const footer = namedChild(children, "footer");
  // Hidden children, the header and the footer take no index. With a header, A, a hidden B and C,
  // the events count A as 0 and C as 1.
  const items = useMemo(() => children.filter((c) => c.isVisible && c.name !== "header" && c.name !== "footer"), [children]);
  // A string of the ids lets two orders be compared by content, so a new children array with the
  // same items in the same order does not discard a local move. The null character keeps
  // neighbouring ids apart: "a", "bc" and "ab", "c" give different strings.
  const sent = items.map((item) => item.id).join("\u0000");
  // The local order, kept until the Python side sends its own.
  const [local, setLocal] = useState<{ from: string; order: readonly string[] } | null>(null);
  // The local order counts only while the sent order is the one it was made from. An item added,
  // removed, hidden or moved by the backend changes that string, and the sent order takes over.
  // This also guarantees that each id in the order has its control in byId, which the lookup while
  // rendering relies on.
  const order = local !== null && local.from === sent ? local.order : items.map((item) => item.id);
  const byId = new Map(items.map((item) => [item.id, item]));
  // A pointer has to travel 4 pixels before a drag starts, so a plain click on a drag area stays a
  // click. The keyboard getter makes an arrow key jump to the neighbouring item instead of moving
  // by a fixed distance.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  // The index comes from the order on screen, so a second drag made before the backend answers
  // reports the position the user sees.
  const onDragStart = (e: DragStartEvent) => backend.triggerControlEvent(control.id, "reorder_start", JSON.stringify({ old: order.indexOf(String(e.active.id)) }));
  const onDragEnd = (e: DragEndEvent) => {
    const oldIndex = order.indexOf(String(e.active.id));
    // With no drop target the item counts as unmoved: reorder_end carries the old index and the
    // handler stops there.
    const finalIndex = e.over === null ? oldIndex : order.indexOf(String(e.over.id));
    backend.triggerControlEvent(control.id, "reorder_end", JSON.stringify({ new: finalIndex }));
    if (finalIndex === oldIndex) return;
    // Only the log shows the position counted before removal; the event and the local order use
    // the final index.
    const { reported, final } = reorderIndexes(oldIndex, finalIndex);
    log("onReorder: ", oldIndex, " -> ", reported);
    // Moving 0 to 2 turns a, b, c, d into b, c, a, d. The move builds on the order on screen, so
    // several moves in a row add up, and `from` ties the result to the sent order it replaces. The
    // spread gives arrayMove a mutable array type without touching the readonly one.
    setLocal({ from: sent, order: arrayMove([...order], oldIndex, final) });
    backend.triggerControlEvent(control.id, "reorder", JSON.stringify({ old: oldIndex, new: final }));
  };
  const vertical = s.axis === "vertical";
  // The start and end padding go on the scroll axis, and the cross padding is spread in as it
  // comes.
  const pad = listPadding(s.axis, s.padding);
  // A reversed list keeps its indexes and flips only the flex direction, so index 0 sits at the
  // bottom, or at the right in a row.
  const inner: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? (s.reverse ? "column-reverse" : "column") : s.reverse ? "row-reverse" : "row",
    boxSizing: "border-box",
    [vertical ? "paddingTop" : "paddingLeft"]: pad.start,
    [vertical ? "paddingBottom" : "paddingRight"]: pad.end,
    ...pad.cross,
    cursor: s.mouseCursor,
  };
  // Built once for both branches below. Keys are the ids and not the indexes, so an item keeps its
  // React state when it moves. A disabled list loses its default handles here.
  const list = (
    <div role="list" style={inner}>
      {order.map((id, index) => (
        <SortableItem key={id} id={id} index={index} settings={{ ...s, showDefaultDragHandles: s.showDefaultDragHandles && !disabled }}>
          {renderChild(byId.get(id)!)}
        </SortableItem>
      ))}
    </div>
  );
  // The header and footer stand outside the sortable context, so they can be neither dragged nor
  // used as drop targets. When disabled, the list renders without the drag context, leaving no
  // sensor to start a drag. The velocity factor scales an acceleration of 10: a factor of 2 gives
  // 20.
  return (
    <ScrollableControl control={control} axis={s.axis} backend={backend} root={root} style={listScrollerCss(s.axis, factory.traitsOf(parent).childLayout ?? "box")} alwaysScrolls>
      {header === undefined ? null : renderChild(header)}
      {disabled ? (
        list
      ) : (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragStart={onDragStart} onDragEnd={onDragEnd} autoScroll={{ acceleration: 10 * (s.autoScrollerVelocityScalar ?? 1) }}>
          <SortableContext items={[...order]} strategy={vertical ? verticalListSortingStrategy : horizontalListSortingStrategy}>
            {list}
          </SortableContext>
        </DndContext>
      )}
      {footer === undefined ? null : renderChild(footer)}
    </ScrollableControl>
  );
}

export const reorderableDraggableDefinition = defineControl<number | undefined>({
  types: ["reorderabledraggable"],
  name: "ReorderableDraggable",
  traits: {},
  children: { named: [{ name: "content", doc: "The drag handle: pressing it drags the enclosing list's item." }] },
  attrs: [attr.int("index", undefined, "Index of the item of the enclosing list that pressing this drags.")],
  events: [],
  // The decoded settings are just this number; a missing attribute stays undefined, which the view
  // turns into an error.
  decode: (control) => control.attrInt("index"),
  view: ReorderableDraggableControl,
});

/** The content as a drag area: pressing it starts dragging the enclosing list's item. */
function ReorderableDraggableControl({ decoded: index, children, root, renderChild }: ControlViewProps<number | undefined>) {
  // The nearest enclosing list item supplies the handlers, however deep in its content the
  // draggable sits.
  const start = useContext(DragStartContext);
  const content = children.find((c) => c.isVisible);
  // Zero is a valid index. This check comes first, so a control lacking both index and content
  // reports the index.
  if (index === undefined || index < 0) return <ErrorControl message="ReorderableDraggable.index is invalid" />;
  if (content === undefined) return <ErrorControl message="ReorderableDraggable.content must be set and visible" />;
  // Turning touch actions off keeps the browser from claiming a touch drag as a scroll, which
  // would cancel the pointer events the sensor follows.
  return (
    <div {...root} {...(start?.handle ?? {})} data-ruxo-drag-area="" style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", cursor: start === null ? undefined : "grab", touchAction: "none" }}>
      {renderChild(content)}
    </div>
  );
}
