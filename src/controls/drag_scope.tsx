/**
 * The one drag-and-drop context of a page: draggables and drag targets
 * anywhere under it take part in the same drags. A drop lands on the
 * target under the pointer, as a finger drop does; a keyboard drag, which
 * has no pointer, lands on the target the dragged item overlaps most.
 */
import { DndContext, KeyboardSensor, PointerSensor, pointerWithin, rectIntersection, useSensor, useSensors, type CollisionDetection } from "@dnd-kit/core";
import type { ReactNode } from "react";

const underPointer: CollisionDetection = (args) => (args.pointerCoordinates === null ? rectIntersection(args) : pointerWithin(args));

export function DragScope({ children }: { children: ReactNode }) {
  // The screen reader's drag instructions live outside the page, which shows only what the program put there.
  // A press that moves less than a few pixels stays a tap on what is inside the draggable.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }), useSensor(KeyboardSensor));
  return (
    <DndContext sensors={sensors} collisionDetection={underPointer} autoScroll={false} accessibility={{ container: document.body }}>
      {children}
    </DndContext>
  );
}
