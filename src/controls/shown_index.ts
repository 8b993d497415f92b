/** The selected index of a control that keeps the user's choice until the program sets another. */
import { useState } from "react";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";

/** The index a control shows: the one chosen last until `selectedIndex` changes again. */
export function useShownIndex(selectedIndex: number | undefined): [number | undefined, (index: number) => void] {
  const [shown, setShown] = useState<{ from: number | undefined; index: number | undefined }>({ from: selectedIndex, index: selectedIndex });
  if (shown.from !== selectedIndex) {
    const next = { from: selectedIndex, index: selectedIndex };
    setShown(next);
    return [next.index, (index) => setShown({ from: selectedIndex, index })];
  }
  return [shown.index, (index) => setShown({ from: selectedIndex, index })];
}

/** The user chose `index`: `selectedIndex` is written back, then "change" says which. */
export function reportChosenIndex(backend: RuxoControlBackend, controlId: string, index: number): void {
  backend.updateControlState(controlId, { selectedIndex: String(index) });
  backend.triggerControlEvent(controlId, "change", String(index));
}
