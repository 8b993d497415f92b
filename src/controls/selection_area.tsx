/**
 * "selectionarea": the texts of its content become selectable as one, with
 * the browser's own selection menu; each change of the selection inside it
 * sends "change" with the selected text.
 */
import { useEffect, useRef } from "react";
import { namedChild } from "../models/control.ts";
import { defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";
import "./controls.css";

export const selectionAreaDefinition = defineControl<null>({
  types: ["selectionarea"],
  name: "SelectionArea",
  traits: { wrappers: "base" },
  children: { named: [{ name: "content", doc: "The content whose texts become selectable." }] },
  attrs: [],
  events: [{ name: "change", doc: "The selection changed.", data: "the selected text; none when nothing is selected" }],
  decode: () => null,
  view: SelectionAreaControl,
});

/** The selected text inside `area`, or undefined when the selection lies elsewhere. */
function selectionIn(area: Element): string | undefined {
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  if (!area.contains(range.commonAncestorContainer)) return undefined;
  return selection.toString();
}

function SelectionAreaControl({ control, children, disabled, backend, root, renderChild }: ControlViewProps<null>) {
  const area = useRef<HTMLDivElement | null>(null);
  const last = useRef<string | undefined>(undefined);
  const id = control.id;
  useEffect(() => {
    if (disabled) return;
    const changed = () => {
      const element = area.current;
      if (element === null) return;
      const text = selectionIn(element);
      // Leaving the area, or collapsing the selection, ends what was selected here.
      const next = text === undefined || text === "" ? undefined : text;
      if (next === last.current) return;
      const had = last.current !== undefined;
      last.current = next;
      if (next !== undefined) backend.triggerControlEvent(id, "change", next);
      else if (had) backend.triggerControlEvent(id, "change");
    };
    document.addEventListener("selectionchange", changed);
    return () => document.removeEventListener("selectionchange", changed);
  }, [id, backend, disabled]);
  const content = namedChild(children, "content");
  if (content === undefined) return <ErrorControl message="SelectionArea.content must be provided and visible" />;
  const ref = (element: HTMLDivElement | null) => {
    area.current = element;
    root.ref?.(element);
  };
  return (
    <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} className="ruxo-selection-area" style={passThroughCss}>
      {renderChild(content)}
    </div>
  );
}
