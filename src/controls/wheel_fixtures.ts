/** Turning the iOS-style wheels in tests as a person does: the mouse wheel over them, then the wait while they come to rest. */
import { act } from "react";
import { userEvent } from "vitest/browser";

/** Lets a wheel's easing run out. */
export const wheelRest = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

/** Scrolls the mouse wheel over `wheel` by `items` rows of `extent` (up for a negative count), and waits until it rests. */
export async function scrollWheel(wheel: HTMLElement, items: number, extent = 32): Promise<void> {
  const box = wheel.getBoundingClientRect();
  const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  await act(async () => {
    await userEvent.hover(wheel, { position: { x: box.width / 2, y: box.height / 2 } });
    for (let i = 0; i < Math.abs(items); i++) wheel.dispatchEvent(new WheelEvent("wheel", { deltaY: Math.sign(items) * extent, bubbles: true, cancelable: true, ...at }));
  });
  await wheelRest();
}
