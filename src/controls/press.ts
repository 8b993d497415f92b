/**
 * The long press of pressable controls: a press held for `longPressMs`
 * fires once, and the click that ends that press is not also a click.
 */
import { useEffect, useRef } from "react";

/** How long a press must last to count as a long press, as in the toolkit. */
export const longPressMs = 500;

export interface LongPress {
  /** Starts timing a press (a pointer went down). */
  start(): void;
  /** The press ended or left before it became long. */
  cancel(): void;
  /** True once for the click that ends a press that became a long press. */
  consumed(): boolean;
}

/** Calls `onLongPress` for presses held long enough while `enabled`. */
export function useLongPress(onLongPress: () => void, enabled: boolean): LongPress {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const callback = useRef(onLongPress);
  useEffect(() => {
    callback.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  // A press under way when the control is disabled does not become a long press.
  useEffect(() => {
    if (!enabled) clearTimeout(timer.current ?? undefined);
  }, [enabled]);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    start() {
      fired.current = false;
      cancel();
      if (!enabled) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        callback.current();
      }, longPressMs);
    },
    cancel,
    consumed() {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
