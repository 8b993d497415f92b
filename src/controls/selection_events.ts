/**
 * "selection_change" for views whose text the user can select: the
 * selection's offsets within the view's text, what changed it, and the text
 * the view reports with it.
 */
import { useEffect, useRef } from "react";

type ElementRef = { readonly current: HTMLElement | null };

/** The offset of a point of the selection within the element's text. */
function textOffset(element: HTMLElement, node: Node, offset: number): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  range.setEnd(node, offset);
  return range.toString().length;
}

/** What started the selection change, as the last input before it says. */
function useSelectionCause(element: ElementRef | null) {
  const cause = useRef("unknown");
  useEffect(() => {
    const target = element?.current;
    if (target === null || target === undefined) return;
    const set = (name: string) => () => (cause.current = name);
    const onMove = (e: PointerEvent) => {
      if (e.buttons !== 0) cause.current = "drag";
    };
    const listeners: [string, EventListener][] = [
      ["pointerdown", set("tap")],
      ["pointermove", onMove as EventListener],
      ["dblclick", set("doubleTap")],
      ["contextmenu", set("longPress")],
      ["keydown", set("keyboard")],
    ];
    for (const [name, listener] of listeners) target.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) target.removeEventListener(name, listener);
    };
  }, [element]);
  return cause;
}

/**
 * Calls `send` with the selection JSON whenever the selection inside the
 * element changes; `textOf` gives its "text". No element, no listening.
 */
export function useSelectionEvents(element: ElementRef | null, send: (data: string) => void, textOf: (selection: Selection) => string): void {
  const cause = useSelectionCause(element);
  const last = useRef("");
  const latest = useRef({ send, textOf });
  useEffect(() => {
    latest.current = { send, textOf };
  });
  useEffect(() => {
    if (element === null) return;
    const onChange = () => {
      const target = element.current;
      const selection = document.getSelection();
      if (target === null || selection === null || selection.anchorNode === null || selection.focusNode === null) return;
      if (!target.contains(selection.anchorNode) || !target.contains(selection.focusNode)) return;
      const base = textOffset(target, selection.anchorNode, selection.anchorOffset);
      const extent = textOffset(target, selection.focusNode, selection.focusOffset);
      const start = Math.min(base, extent);
      const end = Math.max(base, extent);
      const data = JSON.stringify({
        text: latest.current.textOf(selection),
        start,
        end,
        base_offset: base,
        extent_offset: extent,
        affinity: "downstream",
        directional: false,
        collapsed: start === end,
        valid: start >= 0 && end >= 0,
        normalized: base <= extent,
        cause: cause.current,
      });
      if (data === last.current) return;
      last.current = data;
      latest.current.send(data);
    };
    document.addEventListener("selectionchange", onChange);
    return () => document.removeEventListener("selectionchange", onChange);
  }, [element, cause]);
}
