/**
 * Pointer input for browser tests that the test runner's user events do not
 * cover (holding a press, moving while pressed, several fingers, the wheel):
 * pointer events dispatched at window coordinates on the element found
 * there, as the browser dispatches them, each step inside act.
 */
import { act } from "react";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PointerOptions {
  readonly pointerId?: number;
  readonly pointerType?: "mouse" | "touch" | "pen";
  /** The button pressed: 0 primary, 1 middle, 2 secondary. */
  readonly button?: number;
}

const buttonsOf = (button: number) => (button === 0 ? 1 : button === 1 ? 4 : button === 2 ? 2 : 0);

/** The centre of an element's box, or a point at an offset from its top-left corner. */
export function pointIn(element: Element, offset?: Point): Point {
  const box = element.getBoundingClientRect();
  return offset === undefined ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : { x: box.left + offset.x, y: box.top + offset.y };
}

/** Dispatches one pointer event (and its mouse twin for a mouse) on what lies at the point. */
export function firePointer(type: "pointerdown" | "pointermove" | "pointerup" | "pointercancel", at: Point, options: PointerOptions = {}, pressed = type !== "pointerup"): void {
  const { pointerId = 1, pointerType = "mouse", button = 0 } = options;
  const target = document.elementFromPoint(at.x, at.y) ?? document.body;
  const init: PointerEventInit = {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: at.x,
    clientY: at.y,
    pointerId,
    pointerType,
    isPrimary: pointerId === 1,
    button: type === "pointermove" ? -1 : button,
    buttons: pressed ? buttonsOf(button) : 0,
  };
  target.dispatchEvent(new PointerEvent(type, init));
  if (pointerType === "mouse") {
    const mouse = { pointerdown: "mousedown", pointermove: "mousemove", pointerup: "mouseup", pointercancel: null }[type];
    if (mouse !== null) target.dispatchEvent(new MouseEvent(mouse, init));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses at `from`, moves to `to` in `steps` equal steps `stepMs` apart, and lets go there. */
export async function dragPointer(from: Point, to: Point, { steps = 10, stepMs = 20, ...options }: PointerOptions & { steps?: number; stepMs?: number } = {}): Promise<void> {
  await act(async () => firePointer("pointerdown", from, options));
  for (let i = 1; i <= steps; i++) {
    await act(async () => {
      await pause(stepMs);
      firePointer("pointermove", { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, options);
    });
  }
  await act(async () => firePointer("pointerup", to, options));
}

/** Holds a press at the point for `ms` milliseconds, then lets go. */
export async function holdPointer(at: Point, ms: number, options: PointerOptions = {}): Promise<void> {
  await act(async () => firePointer("pointerdown", at, options));
  await act(() => pause(ms));
  await act(async () => firePointer("pointerup", at, options));
}

/** A wheel turn over the point. */
export async function fireWheel(at: Point, deltaX: number, deltaY: number, keys: { ctrlKey?: boolean } = {}): Promise<void> {
  await act(async () => {
    const target = document.elementFromPoint(at.x, at.y) ?? document.body;
    target.dispatchEvent(new WheelEvent("wheel", { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y, deltaX, deltaY, deltaMode: 0, ...keys }));
  });
}

export { pause };
