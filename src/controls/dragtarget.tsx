/**
 * "dragtarget": shows its content unchanged and reports the draggables
 * that come over it: whether it would take one ("will_accept"), its moves,
 * its leaving, and the drop of one of its own group ("accept").
 */
import { useDndMonitor, useDroppable, type Active } from "@dnd-kit/core";
import { useLayoutEffect, useRef } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attr, defineControl, type ControlViewProps, type EventDecl } from "./definition.ts";
import type { DragData } from "./draggable.tsx";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

const attrs = {
  group: attr.text("group", "", "The group of the draggables it accepts."),
};

/**
 * Shared by "accept" and "move", since both send the string that `position` builds.
 */
const targetEventData = '{"src_id": the draggable\'s id, "x", "y": where the feedback\'s top-left corner is on the page}';
const events: readonly EventDecl[] = [
  { name: "will_accept", doc: "A draggable came over it.", data: '"true" when it is of the target\'s group, else "false"' },
  { name: "accept", doc: "A draggable of its group was dropped on it.", data: targetEventData },
  { name: "move", doc: "A draggable moved over it.", data: targetEventData },
  { name: "leave", doc: "A draggable left it, or was dropped on it and not accepted.", data: "the draggable's id" },
];

export interface DragTargetSettings {
  readonly group: string;
}

export const dragTargetDefinition = defineControl<DragTargetSettings>({
  types: ["dragtarget"],
  name: "DragTarget",
  traits: {},
  doc: "Where draggables of its group are dropped.",
  children: { named: [{ name: "content", doc: "What the target shows." }] },
  attrs: Object.values(attrs),
  events,
  decode: (control: Control, scheme: ColorScheme) => ({ group: attrs.group.read(control, scheme) }),
  view: DragTargetControl,
});

/**
 * What a target makes of a draggable's payload; a payload that is not the
 * JSON object of a draggable names no draggable and is never accepted.
 */
export function decodeDragPayload(active: Pick<Active, "data"> | null | undefined): { id: string; group: string } | null {
  // The drag library types this data loosely, so the cast is only a claim and the string check
  // below does the real work. A missing active draggable ends here too, as an undefined payload.
  const payload = (active?.data.current as DragData | undefined)?.payload;
  if (typeof payload !== "string") return null;
  try {
    const value: unknown = JSON.parse(payload);
    // `typeof null` is "object", so the payload "null" needs its own test. An array gets past this
    // line but has no string id and group, so it still ends as null.
    if (typeof value !== "object" || value === null) return null;
    const { id, group } = value as { id?: unknown; group?: unknown };
    return typeof id === "string" && typeof group === "string" ? { id, group } : null;
  } catch {
    return null;
  }
}

function DragTargetControl({ control, decoded, children, disabled, backend, root, renderChild }: ControlViewProps<DragTargetSettings>) {
  const content = namedChild(children, "content");
  const { setNodeRef } = useDroppable({ id: control.id, data: { group: decoded.group }, disabled });
  // The drag handlers and `send` read the target through this ref, so they see the values of the
  // last committed render. The layout effect has no dependency list, so it refreshes the ref after
  // every render.
  const latest = useRef({ id: control.id, backend, group: decoded.group, disabled });
  useLayoutEffect(() => {
    latest.current = { id: control.id, backend, group: decoded.group, disabled };
  });
  // Whether the draggable now dragged is over this target.
  const inside = useRef(false);
  // A disabled target sends nothing, yet the handlers still keep `inside` up to date.
  const send = (event: string, data: string) => {
    if (!latest.current.disabled) latest.current.backend.triggerControlEvent(latest.current.id, event, data);
  };
  // Before the dragged element has a measured rectangle both coordinates are 0; a rectangle at
  // left 40, top 90 gives x 40, y 90.
  const position = (active: Active, payload: { id: string } | null) => {
    const rect = active.rect.current.translated;
    return JSON.stringify({ src_id: payload?.id ?? "", x: rect?.left ?? 0, y: rect?.top ?? 0 });
  };
  // A monitor hears every drag in its context, not just those over this target, so the handlers
  // compare `over` with the target's own id.
  useDndMonitor({
    onDragOver: ({ active, over }) => {
      const now = over?.id === latest.current.id;
      // Only a change of side is reported: entering sends "will_accept" once, going elsewhere
      // sends "leave" once.
      if (now === inside.current) return;
      inside.current = now;
      const payload = decodeDragPayload(active);
      // Groups must be equal, so two empty groups match. An undecodable payload has an undefined
      // group, which equals no string and gives "false".
      if (now) send("will_accept", payload?.group === latest.current.group ? "true" : "false");
      else send("leave", payload?.id ?? "");
    },
    onDragMove: ({ active, over }) => {
      if (over?.id === latest.current.id) send("move", position(active, decodeDragPayload(active)));
    },
    onDragEnd: ({ active, over }) => {
      // Kept before the reset, because a drag that ends elsewhere must still send "leave" if this
      // target last counted it as inside.
      const was = inside.current;
      inside.current = false;
      if (over?.id !== latest.current.id) {
        if (was) send("leave", decodeDragPayload(active)?.id ?? "");
        return;
      }
      const payload = decodeDragPayload(active);
      if (payload !== null && payload.group === latest.current.group) send("accept", position(active, payload));
      else send("leave", payload?.id ?? "");
    },
    onDragCancel: ({ active }) => {
      if (inside.current) send("leave", decodeDragPayload(active)?.id ?? "");
      inside.current = false;
    },
  });
  // This return stands below the hooks, so they run in the same order whether or not there is
  // content.
  if (content === undefined) return <ErrorControl message="DragTarget.content must be provided and visible" />;
  const ref = (element: HTMLDivElement | null) => {
    setNodeRef(element);
    root.ref?.(element);
  };
  return (
    <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} style={passThroughCss}>
      {renderChild(content)}
    </div>
  );
}
