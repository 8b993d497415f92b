/**
 * What the gesture controls share about raw pointer input: the device
 * kind of a pointer event, its local and global positions, the throttle of
 * update streams and a velocity estimate from recent samples.
 */
import type { PointerDeviceKind } from "../utils/others.ts";

/** The device kind of a pointer event; a pen's eraser end is the inverted stylus. */
export function pointerKind(e: PointerEvent | MouseEvent | WheelEvent): PointerDeviceKind {
  if (!("pointerType" in e)) return "mouse";
  switch (e.pointerType) {
    case "mouse":
      return "mouse";
    case "touch":
      return "touch";
    case "pen":
      return (e.buttons & 32) !== 0 ? "invertedStylus" : "stylus";
    default:
      return "unknown";
  }
}

export interface Positions {
  /** Relative to the top-left corner of the control's box. */
  readonly lx: number;
  readonly ly: number;
  /** Relative to the page's window. */
  readonly gx: number;
  readonly gy: number;
}

/** The positions of a point given in window coordinates. */
export function positionsOf(element: Element, clientX: number, clientY: number): Positions {
  const box = element.getBoundingClientRect();
  return { lx: clientX - box.left, ly: clientY - box.top, gx: clientX, gy: clientY };
}

/** Integer milliseconds since the epoch of an event. */
export function eventTimestamp(e: Event): number {
  return Math.round(performance.timeOrigin + e.timeStamp);
}

/**
 * One stream of updates (a drag, a pan, the hover): an update arriving
 * within `interval` milliseconds of the last one sent is dropped, and the
 * delta of a sent one is measured from the position of the last one sent,
 * so the deltas that go out add up to the whole movement.
 */
export class UpdateStream {
  #clock: number;
  #x = 0;
  #y = 0;

  constructor(now: number) {
    this.#clock = now;
  }

  /** Where the next delta is measured from; the clock is left alone. */
  moveTo(x: number, y: number): void {
    this.#x = x;
    this.#y = y;
  }

  /**
   * The delta to send for the position at `now`, or null when the update is
   * dropped. Callers pass the event's own time, so updates keep their spacing
   * in the gesture's time however late a busy page handles the events.
   */
  update(interval: number, now: number, x: number, y: number): { dx: number; dy: number } | null {
    if (interval >= now - this.#clock) return null;
    this.#clock = now;
    const delta = { dx: x - this.#x, dy: y - this.#y };
    this.moveTo(x, y);
    return delta;
  }
}

/** Pixels per second over the last 100 ms of samples. */
export class VelocityTracker {
  #samples: { t: number; x: number; y: number }[] = [];

  add(t: number, x: number, y: number): void {
    this.#samples.push({ t, x, y });
    while (this.#samples.length > 2 && t - this.#samples[0].t > 100) this.#samples.shift();
  }

  velocity(): { vx: number; vy: number } {
    const first = this.#samples[0];
    const last = this.#samples[this.#samples.length - 1];
    if (first === undefined || last === undefined || last.t - first.t <= 0) return { vx: 0, vy: 0 };
    const dt = (last.t - first.t) / 1000;
    return { vx: (last.x - first.x) / dt, vy: (last.y - first.y) / dt };
  }
}
