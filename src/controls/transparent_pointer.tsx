/**
 * "transparentpointer": its content gets the pointer as usual, and the
 * views below it in a stack get the same presses and clicks too, as if
 * the content had not absorbed them.
 */
import { useRef, type PointerEvent as ReactPointerEvent, type MouseEvent as ReactMouseEvent } from "react";
import { namedChild } from "../models/control.ts";
import { defineControl, type ControlViewProps } from "./definition.ts";
import { passThroughCss } from "./layout.ts";


export const transparentPointerDefinition = defineControl<null>({
  types: ["transparentpointer"],
  name: "TransparentPointer",
  traits: {},
  children: { named: [{ name: "content", doc: "The content, which lets pointer events through." }] },
  attrs: [],
  events: [],
  decode: () => null,
  view: TransparentPointerControl,
});

/** The topmost element under the point that is not inside `layer`. */
function elementBelow(layer: HTMLElement, x: number, y: number): Element | undefined {
  return document.elementsFromPoint(x, y).find((element) => element !== layer && !layer.contains(element) && !element.contains(layer));
}

type Forwarded = ReactPointerEvent<HTMLDivElement> | ReactMouseEvent<HTMLDivElement>;

/** A copy of the event for the element below; pointer events stay pointer events. */
function copyEvent(e: Forwarded): Event {
  const init = { bubbles: true, cancelable: true, clientX: e.clientX, clientY: e.clientY, screenX: e.screenX, screenY: e.screenY, button: e.button, buttons: e.buttons };
  return "pointerId" in e ? new PointerEvent(e.type, { ...init, pointerId: e.pointerId, pointerType: e.pointerType, isPrimary: e.isPrimary }) : new MouseEvent(e.type, init);
}

function TransparentPointerControl({ children, root, renderChild }: ControlViewProps<null>) {
  const layer = useRef<HTMLDivElement | null>(null);
  const content = namedChild(children, "content");
  const forward = (e: Forwarded) => {
    // Copies reach the element below only; a copy coming back up is not sent on again.
    if (!e.isTrusted || layer.current === null) return;
    elementBelow(layer.current, e.clientX, e.clientY)?.dispatchEvent(copyEvent(e));
  };
  const ref = (element: HTMLDivElement | null) => {
    layer.current = element;
    root.ref?.(element);
  };
  return (
    <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} style={passThroughCss} onPointerDown={forward} onPointerUp={forward} onMouseDown={forward} onMouseUp={forward} onClick={forward}>
      {content === undefined ? null : renderChild(content)}
    </div>
  );
}
