/** The view of GestureDetector, loaded with the first one built. */
import { useGesture, type FullGestureState } from "@use-gesture/react";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { namedChild } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { type PointerDeviceKind } from "../utils/others.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";
import { eventTimestamp, pointerKind, positionsOf, UpdateStream, VelocityTracker, type Positions } from "./pointer_input.ts";
import { gestureEvents, type GestureEvent, type GestureSettings } from "./gesturedetector.tsx";

// ---------------------------------------------------------------------------
// Which recognisers a set of events needs

const pressEvents: readonly GestureEvent[] = gestureEvents.map(([e]) => e).filter((e) => /tap|long_press/.test(e) && !e.startsWith("multi"));
const dragStreams = ["horizontal_drag", "vertical_drag", "pan"] as const;
type DragStream = (typeof dragStreams)[number];
const hasAny = (on: ReadonlySet<GestureEvent>, names: readonly GestureEvent[]) => names.some((n) => on.has(n));
/**
 * One wanted event of the three is enough to run the stream; those without a handler are dropped
 * later, in senderFor.
 */
const streamWanted = (on: ReadonlySet<GestureEvent>, stream: DragStream) => hasAny(on, [`${stream}_start`, `${stream}_update`, `${stream}_end`]);
const scaleWanted = (on: ReadonlySet<GestureEvent>) => hasAny(on, ["scale_start", "scale_update", "scale_end"]);

/** Whether the detector listens at all; without any handler it is an error. */
export function hasHandlers(s: GestureSettings): boolean {
  return s.on.size > 0 || s.mouseCursor !== undefined;
}

// ---------------------------------------------------------------------------
// Taps and presses, on pointer events

/** The longest time between two taps of a double tap, and the farthest they may lie apart. */
const DOUBLE_TAP_MS = 300;
/**
 * Measured in window pixels and inclusive: a first tap at (10, 10) and a press at (70, 90) lie
 * hypot(60, 80) = 100 apart and still pair.
 */
const DOUBLE_TAP_SLOP = 100;
const LONG_PRESS_MS = 500;
const MULTI_LONG_PRESS_MS = 1000;

/** How far a press may move and still be a tap: a finger is less precise than a mouse. */
const tapSlop = (kind: PointerDeviceKind) => (kind === "touch" ? 18 : 4);

type Button = "primary" | "secondary" | "tertiary";
/**
 * The numbers are those of the DOM's MouseEvent.button, where 1 is the middle button and 2 the
 * right one. Others, such as back and forward, give null and start no press.
 */
const buttonOf = (button: number): Button | null => (button === 0 ? "primary" : button === 2 ? "secondary" : button === 1 ? "tertiary" : null);
const tapPrefix: Record<Button, string> = { primary: "", secondary: "secondary_", tertiary: "tertiary_" };

/**
 * One press from pointerdown to its end on the window. It starts as a tap, and either moving too
 * far or the long-press timer takes that away for good.
 */
interface Press {
  readonly pointerId: number;
  readonly button: Button;
  readonly kind: PointerDeviceKind;
  readonly downX: number;
  readonly downY: number;
  /** The second press of a double tap. */
  readonly second: boolean;
  tap: boolean;
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly velocity: VelocityTracker;
  /**
   * Last known position, which the long-press timer reports because a timer has no event of its
   * own.
   */
  lastX: number;
  lastY: number;
}

/** The transient state of one detector view, kept across rebuilds. */
interface DetectorState {
  readonly streams: Record<DragStream | "hover", UpdateStream>;
  /**
   * At most one at a time; other pointers pressed meanwhile start no press and only count towards
   * the multi-finger tap.
   */
  press: Press | null;
  /** A first tap that waits to see whether a second one makes it a double tap. */
  pendingTap: { x: number; y: number; timer: ReturnType<typeof setTimeout> } | null;
  multiTouches: number;
  multiLongPress: ReturnType<typeof setTimeout> | undefined;
  /** The stream the current drag reports on, once its direction is known. */
  drag: DragStream | "scale" | null;
}

function newDetectorState(): DetectorState {
  const now = Date.now();
  return {
    streams: { horizontal_drag: new UpdateStream(now), vertical_drag: new UpdateStream(now), pan: new UpdateStream(now), hover: new UpdateStream(now) },
    press: null,
    pendingTap: null,
    multiTouches: 0,
    multiLongPress: undefined,
    drag: null,
  };
}

type Send = (event: GestureEvent, data?: unknown) => void;

const withKind = (kind: PointerDeviceKind, p: Positions) => ({ kind, lx: p.lx, ly: p.ly, gx: p.gx, gy: p.gy });
const plain = (p: Positions) => ({ lx: p.lx, ly: p.ly, gx: p.gx, gy: p.gy });

/**
 * Listens on the element for presses and their ends (on the window, so a
 * press that leaves the element still ends), the hover and the multi-finger
 * taps. `settings` is read at each event, so a rebuild changes what is sent
 * without listening again.
 */
function listenToPointer(element: HTMLElement, state: DetectorState, settings: () => GestureSettings, send: Send): () => void {
  const at = (x: number, y: number) => positionsOf(element, x, y);
  const allowed = (kind: PointerDeviceKind) => settings().allowedDevices?.has(kind) ?? true;

  // The window listeners are removed with the same capture flag they were added with, or
  // removeEventListener would not find them. Until state.press is cleared here, onDown refuses a
  // new press.
  const endPress = (press: Press) => {
    clearTimeout(press.timer);
    if (state.press === press) state.press = null;
    window.removeEventListener("pointermove", onMove, true);
    window.removeEventListener("pointerup", onUp, true);
    window.removeEventListener("pointercancel", onCancel, true);
  };

  const onDown = (e: PointerEvent) => {
    const s = settings();
    // Counted ahead of the checks below, because a second finger finds state.press already taken
    // and would return before being counted.
    if (s.on.has("multi_tap") || s.on.has("multi_long_press")) multiDown();
    const button = buttonOf(e.button);
    const kind = pointerKind(e);
    if (button === null || state.press !== null || !allowed(kind) || !hasAny(s.on, pressEvents)) return;
    const p = at(e.clientX, e.clientY);
    const pending = state.pendingTap;
    const second = button === "primary" && pending !== null && Math.hypot(e.clientX - pending.x, e.clientY - pending.y) <= DOUBLE_TAP_SLOP;
    if (pending !== null) {
      // A first tap either becomes half of this double tap or goes out now as the single tap it was.
      clearTimeout(pending.timer);
      state.pendingTap = null;
      // Goes out ahead of the new press's own down event, so the program sees the taps in the
      // order they happened.
      if (!second) sendTap("primary", pending.x, pending.y, kind);
    }
    const press: Press = { pointerId: e.pointerId, button, kind, downX: e.clientX, downY: e.clientY, second, tap: true, longPressed: false, timer: undefined, velocity: new VelocityTracker(), lastX: e.clientX, lastY: e.clientY };
    press.velocity.add(e.timeStamp, e.clientX, e.clientY);
    state.press = press;
    if (second) send("double_tap_down", withKind(kind, p));
    else send(`${tapPrefix[button]}tap_down` as GestureEvent, withKind(kind, p));
    const longPress = button === "primary" ? "long_press" : button === "secondary" ? "secondary_long_press" : null;
    // Wanting only the end event still starts the timer, since the end is sent only for a press
    // the timer has marked. The second press of a double tap gets no timer and so cannot become a
    // long press.
    if (longPress !== null && !second && hasAny(s.on, [`${longPress}_start`, `${longPress}_end`])) {
      press.timer = setTimeout(() => {
        press.longPressed = true;
        press.tap = false;
        send(`${longPress}_start`, plain(at(press.lastX, press.lastY)));
      }, LONG_PRESS_MS);
    }
    // In the capture phase on the window these see the pointer wherever it goes, even when an
    // element inside stops the event from bubbling.
    window.addEventListener("pointermove", onMove, true);
    window.addEventListener("pointerup", onUp, true);
    window.addEventListener("pointercancel", onCancel, true);
  };

  function onMove(e: PointerEvent) {
    const press = state.press;
    if (press === null || e.pointerId !== press.pointerId) return;
    press.lastX = e.clientX;
    press.lastY = e.clientY;
    press.velocity.add(e.timeStamp, e.clientX, e.clientY);
    // Moving exactly the slop still leaves a tap. Once the long press has fired, distance no
    // longer matters, so the pointer may wander before the end event.
    if (!press.longPressed && Math.hypot(e.clientX - press.downX, e.clientY - press.downY) > tapSlop(press.kind)) {
      // Moved too far for a tap or a long press: it is a drag, or nothing.
      press.tap = false;
      clearTimeout(press.timer);
    }
  }

  function onUp(e: PointerEvent) {
    const press = state.press;
    if (press === null || e.pointerId !== press.pointerId) return;
    endPress(press);
    if (press.longPressed) {
      const name = press.button === "primary" ? "long_press_end" : "secondary_long_press_end";
      send(name, { ...plain(at(e.clientX, e.clientY)), ...press.velocity.velocity() });
      return;
    }
    if (!press.tap) return;
    if (press.second) {
      send("double_tap");
      return;
    }
    // Waiting delays the single tap by up to DOUBLE_TAP_MS, so it happens only when a double-tap
    // handler exists; otherwise the tap goes out at once.
    if (press.button === "primary" && (settings().on.has("double_tap") || settings().on.has("double_tap_down"))) {
      const pending = { x: e.clientX, y: e.clientY, timer: setTimeout(() => {
        state.pendingTap = null;
        sendTap("primary", pending.x, pending.y, press.kind);
      }, DOUBLE_TAP_MS) };
      state.pendingTap = pending;
      return;
    }
    sendTap(press.button, e.clientX, e.clientY, press.kind);
  }

  // A cancelled press, such as a touch the browser takes over for scrolling, ends without a tap or
  // a long-press end.
  function onCancel(e: PointerEvent) {
    const press = state.press;
    if (press !== null && e.pointerId === press.pointerId) endPress(press);
  }

  const sendTap = (button: Button, x: number, y: number, kind: PointerDeviceKind) => {
    send(`${tapPrefix[button]}tap_up` as GestureEvent, withKind(kind, at(x, y)));
    send(`${tapPrefix[button]}tap` as GestureEvent);
  };

  // The data is a string, so senderFor passes it on as it stands. Each call also stops a running
  // timer, so a lift within MULTI_LONG_PRESS_MS prevents multi_long_press.
  const multiTap = (down: boolean) => {
    send("multi_tap", down ? "true" : "false");
    clearTimeout(state.multiLongPress);
    state.multiLongPress = undefined;
    if (down && settings().on.has("multi_long_press")) {
      state.multiLongPress = setTimeout(() => {
        state.multiLongPress = undefined;
        send("multi_long_press");
      }, MULTI_LONG_PRESS_MS);
    }
  };
  function multiDown() {
    state.multiTouches += 1;
    // With multiTapTouches at 2, the first finger makes the count 1 and the second makes it 2,
    // which sends the tap and restarts the count at 0.
    if (state.multiTouches === settings().multiTapTouches) {
      state.multiTouches = 0;
      multiTap(true);
    }
  }
  const multiUp = () => {
    const s = settings();
    if (!s.on.has("multi_tap") && !s.on.has("multi_long_press")) return;
    state.multiTouches = 0;
    multiTap(false);
  };

  const hoverData = (e: PointerEvent) => ({ ts: eventTimestamp(e), kind: pointerKind(e), ...at(e.clientX, e.clientY) });
  const onEnter = (e: PointerEvent) => {
    if (e.pointerType === "touch") return;
    const data = hoverData(e);
    state.streams.hover.moveTo(data.lx, data.ly);
    send("enter", data);
  };
  const onHover = (e: PointerEvent) => {
    // A hover is a move with no button held, as a mouse over the content without pressing.
    if (e.pointerType === "touch" || e.buttons !== 0) return;
    const data = hoverData(e);
    const delta = state.streams.hover.update(settings().hoverInterval, data.ts, data.lx, data.ly);
    if (delta !== null) send("hover", { ...data, ...delta });
  };
  const onExit = (e: PointerEvent) => {
    if (e.pointerType !== "touch") send("exit", hoverData(e));
  };
  const onContextMenu = (e: MouseEvent) => {
    if (hasAny(settings().on, pressEvents.filter((n) => n.startsWith("secondary")))) e.preventDefault();
  };

  // One table serves both adding and removing, so each removal passes the same function that was
  // added. pointerenter and pointerleave do not bubble, so crossing between elements inside the
  // detector sends neither enter nor exit.
  const listeners: readonly [string, EventListener][] = [
    ["pointerdown", onDown as EventListener],
    ["pointerup", multiUp],
    ["pointercancel", multiUp],
    ["pointerenter", onEnter as EventListener],
    ["pointermove", onHover as EventListener],
    ["pointerleave", onExit as EventListener],
    ["contextmenu", onContextMenu as EventListener],
  ];
  for (const [name, listener] of listeners) element.addEventListener(name, listener);
  // Timers are stopped too, or a waiting tap or long press would still be sent after the view is
  // gone.
  return () => {
    for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    if (state.press !== null) endPress(state.press);
    if (state.pendingTap !== null) clearTimeout(state.pendingTap.timer);
    state.pendingTap = null;
    clearTimeout(state.multiLongPress);
  };
}

// ---------------------------------------------------------------------------
// Drags, pans, pinch and wheel, through the gesture library

/**
 * What a one-pointer drag reports as, from its first movement: the drag of
 * its dominant axis if wanted, else the free pan, else a scale that only
 * moves its focal point.
 */
export function chooseDragStream(on: ReadonlySet<GestureEvent>, dx: number, dy: number): DragStream | "scale" | null {
  // A tie counts as horizontal. The other axis is not tried: with only vertical_drag wanted, a
  // first movement of (4, 1) picks horizontal_drag, finds it unwanted and ends at null.
  const axis: DragStream = Math.abs(dx) >= Math.abs(dy) ? "horizontal_drag" : "vertical_drag";
  if (streamWanted(on, axis)) return axis;
  if (streamWanted(on, "pan")) return "pan";
  return scaleWanted(on) ? "scale" : null;
}

type DragState = Omit<FullGestureState<"drag">, "event"> & { event: PointerEvent | MouseEvent | TouchEvent | KeyboardEvent };

/** Where the focal point of the scale under way was last sent. */
type Focal = { current: { x: number; y: number } };

interface ScaleStep {
  readonly phase: "start" | "update" | "end";
  /** The focal point in window coordinates. */
  readonly x: number;
  readonly y: number;
  readonly pc: number;
  readonly scale: number;
  readonly rotation: number;
  readonly vx: number;
  readonly vy: number;
}

/**
 * A start must come first, as it sets the focal point the next update measures from. From (100,
 * 50), an update at (110, 45) sends fpdx 10 and fpdy -5 and stores (110, 45) for the one after.
 */
function sendScale(element: HTMLElement, send: Send, focal: Focal, step: ScaleStep): void {
  const { x: fpx, y: fpy, pc } = step;
  const local = positionsOf(element, fpx, fpy);
  if (step.phase === "start") {
    focal.current = { x: fpx, y: fpy };
    send("scale_start", { fpx, fpy, lfpx: local.lx, lfpy: local.ly, pc });
    return;
  }
  if (step.phase === "end") {
    send("scale_end", { pc, vx: step.vx, vy: step.vy });
    return;
  }
  const fpdx = fpx - focal.current.x;
  const fpdy = fpy - focal.current.y;
  focal.current = { x: fpx, y: fpy };
  send("scale_update", { fpx, fpy, fpdx, fpdy, lfpx: local.lx, lfpy: local.ly, pc, hs: step.scale, vs: step.scale, s: step.scale, r: step.rotation });
}

/**
 * Turns one drag callback into events: the first picks the stream and sends its start, later ones
 * send updates, the last sends the end. The first callback falls through after its start, so an
 * update or the end can follow in the same call.
 */
function onDragState(element: HTMLElement, state: DetectorState, s: GestureSettings, send: Send, focal: Focal, g: DragState): void {
  const e = g.event;
  if (!("clientX" in e)) return;
  // The library gives speed without a sign, in pixels per millisecond, and the direction
  // separately; 0.5 with direction -1 becomes -500 pixels per second.
  const vx = g.velocity[0] * g.direction[0] * 1000;
  const vy = g.velocity[1] * g.direction[1] * 1000;
  if (g.first) {
    state.drag = chooseDragStream(s.on, g.movement[0], g.movement[1]);
    if (state.drag === "scale") sendScale(element, send, focal, { phase: "start", x: g.initial[0], y: g.initial[1], pc: 1, scale: 1, rotation: 0, vx, vy });
    else if (state.drag !== null) {
      const start = positionsOf(element, g.initial[0], g.initial[1]);
      state.streams[state.drag].moveTo(start.lx, start.ly);
      send(`${state.drag}_start`, { ...withKind(pointerKind(e), start), ts: eventTimestamp(e) });
    }
  }
  const stream = state.drag;
  if (stream === null) return;
  // Cleared before the end is sent; stream keeps the name for the rest of this call, and the next
  // drag chooses anew.
  if (g.last) state.drag = null;
  if (stream === "scale") {
    sendScale(element, send, focal, { phase: g.last ? "end" : "update", x: e.clientX, y: e.clientY, pc: 1, scale: 1, rotation: 0, vx, vy });
    return;
  }
  if (g.last) {
    // A one-axis drag zeroes the speed across it: with vx -800 and vy 30, horizontal_drag_end gets
    // pv -800, vx -800 and vy 0.
    const end = stream === "pan" ? { pv: null, vx, vy } : stream === "horizontal_drag" ? { pv: vx, vx, vy: 0 } : { pv: vy, vx: 0, vy };
    send(`${stream}_end`, end);
    return;
  }
  const p = positionsOf(element, e.clientX, e.clientY);
  const delta = state.streams[stream].update(s.dragInterval, eventTimestamp(e), p.lx, p.ly);
  // Only updates can be skipped here, since the last callback has returned above; the interval
  // cannot cost a drag its end event.
  if (delta === null) return;
  const pd = stream === "pan" ? null : stream === "horizontal_drag" ? g.delta[0] : g.delta[1];
  send(`${stream}_update`, { ...delta, pd, ...plain(p), ts: eventTimestamp(e) });
}

type PinchState = Omit<FullGestureState<"pinch">, "event"> & { event: Event };

function onPinchState(element: HTMLElement, send: Send, focal: Focal, g: PinchState): void {
  const [x, y] = g.origin;
  const pc = g.touches > 0 ? g.touches : 2;
  // The library's angle is in degrees and goes out in radians, so 90 becomes about 1.571.
  const rotation = (g.movement[1] * Math.PI) / 180;
  // The first callback sends the start and then, unless it is also the last, an update from the
  // same point, whose focal deltas are 0.
  if (g.first) sendScale(element, send, focal, { phase: "start", x, y, pc, scale: 1, rotation: 0, vx: 0, vy: 0 });
  sendScale(element, send, focal, { phase: g.last ? "end" : "update", x, y, pc, scale: g.movement[0], rotation, vx: 0, vy: 0 });
}

// ---------------------------------------------------------------------------
// The view

export default function GestureDetectorControl({ control, decoded, children, backend, root, renderChild }: ControlViewProps<GestureSettings>) {
  const element = useRef<HTMLDivElement | null>(null);
  // Built once and changed in place; the setter is not kept, so pointer state does not cause a
  // render.
  const [state] = useState(newDetectorState);
  const latest = useRef<Latest>({ settings: decoded, id: control.id, backend });
  const focal = useRef({ x: 0, y: 0 });
  // Without a dependency list this runs after every commit, so listeners and timers from an
  // earlier render read the newest settings through the ref.
  useLayoutEffect(() => {
    latest.current = { settings: decoded, id: control.id, backend };
  });
  // state keeps its identity, so a rebuild does not attach the listeners again; they reach new
  // settings through latest.
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    return listenToPointer(target, state, () => latest.current.settings, senderFor(latest));
  }, [state]);

  const on = decoded.on;
  const drags = dragStreams.some((stream) => streamWanted(on, stream));
  const allowed = (e: Event) => decoded.allowedDevices === null || (e instanceof PointerEvent && decoded.allowedDevices.has(pointerKind(e)));
  useGesture(
    {
      onDrag: (g) => {
        // A drag already under way passes even if its device is no longer allowed, so that it
        // still reaches its end event.
        if (element.current !== null && (allowed(g.event) || state.drag !== null)) onDragState(element.current, state, latest.current.settings, senderFor(latest), focal, g as DragState);
      },
      onPinch: (g) => {
        if (element.current !== null) onPinchState(element.current, senderFor(latest), focal, g as PinchState);
      },
      onWheel: (g) => {
        const e = g.event;
        if (element.current === null || !latest.current.settings.on.has("scroll")) return;
        senderFor(latest)("scroll", { ...positionsOf(element.current, e.clientX, e.clientY), dx: e.deltaX, dy: e.deltaY });
      },
    },
    {
      target: element,
      drag: { enabled: drags || scaleWanted(on), threshold: 3, pointer: { capture: false, buttons: 1 } },
      pinch: { enabled: scaleWanted(on) },
      wheel: { enabled: on.has("scroll") },
    },
  );

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!hasHandlers(decoded)) return <ErrorControl message="GestureDetector should have at least one event handler defined" />;
  const content = namedChild(children, "content");
  // Without touchAction none, the browser could take a moving touch for scrolling and cancel the
  // pointer in mid-drag.
  const style: CSSProperties = { ...passThroughCss, cursor: decoded.mouseCursor, touchAction: drags || scaleWanted(on) ? "none" : undefined };
  const ref = (el: HTMLDivElement | null) => {
    element.current = el;
    root.ref?.(el);
  };
  // The tap is offered as an action, as a screen reader's double tap or Enter on the focused area.
  const offersTap = on.has("tap") && !decoded.excludeFromSemantics;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed in a field or button inside the content have another target and are left to it.
    // preventDefault keeps Space from scrolling the page.
    if ((e.key === "Enter" || e.key === " ") && e.target === e.currentTarget) {
      e.preventDefault();
      senderFor(latest)("tap");
    }
  };
  return (
    <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} style={style} tabIndex={offersTap ? 0 : undefined} onKeyDown={offersTap ? onKeyDown : undefined}>
      {content === undefined ? null : renderChild(content)}
    </div>
  );
}

/**
 * What a sender looks up at the moment of sending, so that a timer started before a rebuild uses
 * the control's current id, settings and backend.
 */
interface Latest {
  readonly settings: GestureSettings;
  readonly id: string;
  readonly backend: RuxoControlBackend;
}

/** Sends an event when its opt-in attribute is true at that moment; structured data goes as JSON text. */
function senderFor(latest: { readonly current: Latest }): Send {
  return (event, data) => {
    const { settings, id, backend } = latest.current;
    // A string goes as it is, since JSON.stringify would wrap it in quotes.
    if (settings.on.has(event)) backend.triggerControlEvent(id, event, data === undefined ? undefined : typeof data === "string" ? data : JSON.stringify(data));
  };
}
