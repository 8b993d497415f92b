/**
 * "draggable": content the user picks up and drops on a drag target of the
 * same group. While it is dragged, the feedback follows the pointer at the
 * offset the press had inside the content, and the place of the content
 * shows what the "content_when_dragging" child says.
 */
import { DragOverlay, useDndMonitor, useDraggable, type Modifier } from "@dnd-kit/core";
import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { parseAxis, type Axis } from "../utils/others.ts";
import { attr, defineControl, type ControlViewProps, type EventDecl } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

/**
 * The list handed to the definition. For `axis` and `affinity` these entries only declare the
 * attribute: decode reads both through parseAxis, so a new allowed value has to be handled there
 * as well.
 */
const attrs = {
  group: attr.text("group", "", "Only drag targets of this group accept it."),
  axis: attr.enumeration("axis", ["horizontal", "vertical"] as const, undefined, "The feedback moves along this axis only; freely when absent."),
  affinity: attr.enumeration("affinity", ["horizontal", "vertical"] as const, undefined, "The direction a drag must start in; any when absent."),
  maxSimultaneousDrags: attr.int("maxSimultaneousDrags", undefined, "How many drags may run at once; 0 stops dragging. Unlimited when absent."),
};

/**
 * The names must match those DraggableControl passes to triggerControlEvent. A drop outside any
 * target, or on one of another group, sends no closing event.
 */
const events: readonly EventDecl[] = [
  { name: "dragStart", doc: "A drag started." },
  { name: "dragComplete", doc: "A drag target accepted the drop." },
];

export interface DraggableSettings {
  readonly group: string;
  readonly axis?: Axis;
  readonly affinity?: Axis;
  /**
   * DraggableControl compares this only with 0, which turns dragging off; undefined leaves it on.
   */
  readonly maxSimultaneousDrags?: number;
}

export const draggableDefinition = defineControl<DraggableSettings>({
  types: ["draggable"],
  name: "Draggable",
  traits: {},
  doc: "Content that can be dragged onto a drag target.",
  children: {
    named: [
      { name: "content", doc: "What is dragged." },
      { name: "content_feedback", doc: "What follows the pointer; the content at half opacity when absent." },
      { name: "content_when_dragging", doc: "What stands in the content's place during a drag; the content when absent." },
    ],
  },
  attrs: Object.values(attrs),
  events,
  decode: (control: Control, scheme: ColorScheme) => ({
    group: attrs.group.read(control, scheme),
    axis: parseAxis(control.attrString("axis")),
    affinity: parseAxis(control.attrString("affinity")),
    maxSimultaneousDrags: attrs.maxSimultaneousDrags.read(control, scheme),
  }),
  view: DraggableControl,
});

/** What a draggable carries to the targets: its id and group as a JSON text. */
export interface DragData {
  readonly payload: string;
}

/**
 * For id "d" in group "a" the text is {"id":"d","group":"a"}.
 */
export function dragPayload(id: string, group: string): string {
  return JSON.stringify({ id, group });
}

/** How far a press moves before its direction tells whether it starts a drag of the draggable's affinity. */
const AFFINITY_SLOP = 4;

/**
 * With an affinity, the press reaches the drag library only once it has
 * moved along that axis more than across it; a press that heads the other
 * way is left to the page (to scroll it, say).
 */
function withAffinity(affinity: Axis | undefined, onPointerDown: ((e: ReactPointerEvent) => void) | undefined) {
  // With no affinity the library's own handler is used as it is; with no handler there is nothing
  // to hold back.
  if (affinity === undefined || onPointerDown === undefined) return onPointerDown;
  // Each press gets its own start point and listeners, so nothing carries over from an earlier
  // press.
  return (down: ReactPointerEvent) => {
    const { clientX, clientY, pointerId } = down;
    // Removal has to repeat the capture flag the listeners were added with, or they would stay on
    // the window.
    const stop = () => {
      window.removeEventListener("pointermove", onMove, true);
      window.removeEventListener("pointerup", onEnd, true);
      window.removeEventListener("pointercancel", onEnd, true);
    };
    const onMove = (e: PointerEvent) => {
      // Other fingers on the screen must not decide for this press.
      if (e.pointerId !== pointerId) return;
      const dx = Math.abs(e.clientX - clientX);
      const dy = Math.abs(e.clientY - clientY);
      // Both distances count from the press. At (3, 4) the larger is 4, so the decision waits; at
      // (5, 3) it is made, for horizontal and against vertical.
      if (Math.max(dx, dy) <= AFFINITY_SLOP) return;
      // The decision is final: once the press has headed the wrong way, turning back cannot start
      // a drag. On a tie such as (5, 5), horizontal starts and vertical does not.
      stop();
      if (affinity === "horizontal" ? dx >= dy : dy > dx) onPointerDown(down);
    };
    // A release or cancel before the slop is passed was a tap, and only the listeners need
    // clearing.
    const onEnd = (e: PointerEvent) => {
      if (e.pointerId === pointerId) stop();
    };
    // Capturing on the window hears the moves after the pointer has left the element, and before
    // handlers further down could stop them.
    window.addEventListener("pointermove", onMove, true);
    window.addEventListener("pointerup", onEnd, true);
    window.addEventListener("pointercancel", onEnd, true);
  };
}

/**
 * Holds back the feedback only: with "horizontal" a shift of (30, 20) draws it at (30, 0). Under
 * DragScope a pointer drag still finds its target by the real pointer position.
 */
const alongAxis = (axis: Axis): Modifier => ({ transform }) => (axis === "horizontal" ? { ...transform, y: 0 } : { ...transform, x: 0 });

function DraggableControl({ control, decoded, children, disabled, backend, root, renderChild }: ControlViewProps<DraggableSettings>) {
  const content = namedChild(children, "content");
  const feedback = namedChild(children, "content_feedback");
  const whileDragging = namedChild(children, "content_when_dragging");
  const data: DragData = { payload: dragPayload(control.id, decoded.group) };
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id: control.id, data, disabled: disabled || decoded.maxSimultaneousDrags === 0 });
  // The monitor callbacks read the id, backend and group from here, so they use the values of the
  // last committed render.
  const latest = useRef({ id: control.id, backend, group: decoded.group });
  useLayoutEffect(() => {
    latest.current = { id: control.id, backend, group: decoded.group };
  });
  // A monitor hears every drag in the context, other draggables' included, hence the id check in
  // both callbacks.
  useDndMonitor({
    onDragStart: (e) => {
      if (e.active.id === latest.current.id) latest.current.backend.triggerControlEvent(latest.current.id, "dragStart");
    },
    onDragEnd: (e) => {
      // `over` is null for a drop outside all targets; the group is then undefined and matches no
      // draggable.
      const over = e.over?.data.current as { group?: string } | undefined;
      if (e.active.id === latest.current.id && over?.group === latest.current.group) latest.current.backend.triggerControlEvent(latest.current.id, "dragComplete");
    },
  });
  // Comes after the hooks, so their order stays the same when the content appears or disappears
  // between renders.
  if (content === undefined) return <ErrorControl message="Draggable.content must be provided and visible" />;
  // The element is needed twice: by the drag library to measure it and by whoever passed `root`.
  // Both also get the null on unmount.
  const ref = (element: HTMLDivElement | null) => {
    setNodeRef(element);
    root.ref?.(element);
  };
  // Horizontal affinity leaves vertical panning to the browser, and the reverse. Without an
  // affinity panning is off, since a browser that begins to scroll cancels the pointer and with it
  // the drag.
  const touchAction = decoded.affinity === "horizontal" ? "pan-y" : decoded.affinity === "vertical" ? "pan-x" : "none";
  const style: CSSProperties = { ...passThroughCss, cursor: disabled ? undefined : "grab", touchAction };
  // Replaces only the pointer handler, so it has to follow the spread of `listeners` in the
  // markup. Keyboard drags keep the library's handler and ignore the affinity.
  const onPointerDown = withAffinity(decoded.affinity, listeners?.onPointerDown as ((e: ReactPointerEvent) => void) | undefined);
  const shown = isDragging && whileDragging !== undefined ? whileDragging : content;
  return (
    <>
      <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} style={style} {...attributes} {...listeners} onPointerDown={onPointerDown}>
        {renderChild(shown)}
      </div>
      {isDragging ? (
        <DragOverlay dropAnimation={null} modifiers={decoded.axis === undefined ? undefined : [alongAxis(decoded.axis)]}>
          <div data-ruxo-drag-feedback="" style={{ ...passThroughCss, cursor: "grabbing", opacity: feedback === undefined ? 0.5 : undefined }}>
            {renderChild(feedback ?? content)}
          </div>
        </DragOverlay>
      ) : null}
    </>
  );
}
