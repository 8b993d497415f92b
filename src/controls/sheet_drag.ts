/**
 * Dragging a sheet down to close it: the sheet follows the pointer down
 * (never up past where it rests), and on release it closes when it was
 * pulled past half its height or flung down, else it settles back.
 */
import { useDrag } from "@use-gesture/react";
import { useState, type CSSProperties } from "react";

/** A fling faster than this (pixels per millisecond) closes the sheet however far it went. */
const FLING_VELOCITY = 0.7;

export interface SheetDrag {
  /** Spread on the element that takes the drag. */
  readonly bind: ReturnType<typeof useDrag>;
  /** Laid on the sheet: its offset while dragged, and the settling back after. */
  readonly style: CSSProperties;
}

export function useSheetDrag(enabled: boolean, onClose: () => void): SheetDrag {
  const [offset, setOffset] = useState<{ y: number; dragging: boolean }>({ y: 0, dragging: false });
  const bind = useDrag(
    ({ down, movement: [, my], velocity: [, vy], direction: [, dy], last, target }) => {
      const y = Math.max(0, my);
      if (!last) {
        setOffset({ y, dragging: down });
        return;
      }
      const height = (target as HTMLElement).closest("[data-ruxo-sheet]")?.getBoundingClientRect().height ?? Infinity;
      if (y > height / 2 || (dy > 0 && vy > FLING_VELOCITY)) onClose();
      else setOffset({ y: 0, dragging: false });
    },
    { enabled, axis: "y", filterTaps: true, pointer: { capture: true } },
  );
  const style: CSSProperties = enabled
    ? { touchAction: "none", transform: offset.y > 0 ? `translateY(${offset.y}px)` : undefined, transition: offset.dragging ? "none" : "transform 200ms ease-out" }
    : {};
  return { bind, style };
}
