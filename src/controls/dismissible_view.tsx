/** The view of Dismissible, loaded with the first one built. */
import { useDrag } from "@use-gesture/react";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { type DismissDirection } from "../utils/dismiss.ts";
import { parseBool } from "../utils/numbers.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";
import { type DismissibleSettings } from "./dismissible.tsx";

// ---------------------------------------------------------------------------
// Swipes

/** A share of the size past which a released swipe dismisses, where no threshold is given. */
const DEFAULT_THRESHOLD = 0.4;
/** Pixels per second of a release that flings the content away whatever its distance. */
const FLING_VELOCITY = 700;
/** How long the program may take to answer a confirmation before it counts as no. */
export const CONFIRM_TIMEOUT_MS = 300_000;

const axisOf = (d: DismissDirection): "x" | "y" | null => (d === "none" ? null : d === "vertical" || d === "up" || d === "down" ? "y" : "x");

/** The direction a swipe of this signed extent goes in. */
export function swipeDirection(axis: "x" | "y", extent: number): DismissDirection {
  if (axis === "x") return extent > 0 ? "startToEnd" : "endToStart";
  return extent > 0 ? "down" : "up";
}

/** The extent a swipe may reach: movements in a direction the control does not allow stay at zero. */
export function allowedExtent(d: DismissDirection, extent: number): number {
  if (d === "startToEnd" || d === "down") return Math.max(0, extent);
  if (d === "endToStart" || d === "up") return Math.min(0, extent);
  return d === "none" ? 0 : extent;
}

/** A completion the program answers through the "confirm_dismiss" method. */
export interface PendingConfirmation {
  readonly answer: Promise<boolean>;
  complete(dismiss: boolean): void;
}

function pendingConfirmation(timeoutMs: number): PendingConfirmation {
  let resolve: (value: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((r) => (resolve = r));
  const timer = setTimeout(() => resolve(false), timeoutMs);
  return {
    answer,
    complete: (dismiss) => {
      clearTimeout(timer);
      resolve(dismiss);
    },
  };
}

/** Calls `frame` with the eased share 0..1 of `ms` milliseconds on each animation frame; returns a cancel. */
function animate(ms: number, frame: (t: number) => void, done: () => void): () => void {
  if (ms <= 0) {
    frame(1);
    done();
    return () => undefined;
  }
  const start = performance.now();
  let id = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    frame(1 - (1 - t) * (1 - t));
    if (t < 1) id = requestAnimationFrame(step);
    else done();
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}

type Phase = "idle" | "dragging" | "moving" | "asking" | "resizing" | "dismissed";

interface SwipeView {
  /** The content's offset along the axis, in pixels. */
  readonly extent: number;
  /** The share of its height or width the item keeps while it shrinks away. */
  readonly size: number;
  readonly phase: Phase;
  /** The item's box when the swipe moved last. */
  readonly width: number;
  readonly height: number;
}

export default function DismissibleControl({ control, decoded, children, disabled, backend, root, renderChild }: ControlViewProps<DismissibleSettings>) {
  const content = namedChild(children, "content");
  const background = namedChild(children, "background");
  const secondary = namedChild(children, "secondaryBackground");
  const element = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState<SwipeView>({ extent: 0, size: 1, phase: "idle", width: 0, height: 0 });
  const latest = useRef({ control, decoded, backend });
  const cancel = useRef<() => void>(() => undefined);
  const reached = useRef(false);
  useLayoutEffect(() => {
    latest.current = { control, decoded, backend };
  });
  useEffect(() => () => cancel.current(), []);
  // Renewed on every build; an answer drops it until the next build.
  useEffect(() => {
    backend.subscribeMethods(control.id, methodHandler(control, backend));
  });
  useEffect(() => () => backend.unsubscribeMethods(control.id), [backend, control.id]);

  const axis = axisOf(decoded.direction);
  const bind = useDrag(
    (g) => {
      const box = element.current;
      if (box === null || axis === null) return;
      const { decoded: s } = latest.current;
      const size = axis === "x" ? box.offsetWidth : box.offsetHeight;
      // From the press itself: the library's movement leaves out the few pixels before a drag is told from a tap.
      const index = axis === "x" ? 0 : 1;
      const extent = allowedExtent(s.direction, g.xy[index] - g.initial[index]);
      const direction = swipeDirection(axis, extent);
      const threshold = s.thresholds.get(direction) ?? DEFAULT_THRESHOLD;
      const progress = size > 0 ? Math.min(1, Math.abs(extent) / size) : 0;
      if (g.first) cancel.current();
      if (!g.last) {
        const previous = reached.current;
        reached.current = progress > threshold;
        setView({ extent, size: 1, phase: "dragging", width: box.offsetWidth, height: box.offsetHeight });
        send("update", JSON.stringify({ direction, progress, reached: reached.current, previous_reached: previous }), s.onUpdate);
        return;
      }
      const velocity = g.velocity[index] * g.direction[index] * 1000;
      const flung = Math.abs(velocity) > FLING_VELOCITY && Math.sign(velocity) === Math.sign(extent) && allowedExtent(s.direction, velocity) !== 0;
      if (extent !== 0 && (progress > threshold || flung)) slideOut(extent, extent > 0 ? size : -size, direction);
      else slideTo(extent, 0, "idle");
    },
    { enabled: !disabled && axis !== null && view.phase !== "dismissed", axis: axis ?? undefined, filterTaps: true, pointer: { capture: false } },
  );

  function send(event: string, data: string | undefined, wanted: boolean) {
    if (wanted) latest.current.backend.triggerControlEvent(latest.current.control.id, event, data);
  }

  function slideTo(from: number, to: number, phase: Phase, then?: () => void) {
    cancel.current();
    cancel.current = animate(
      latest.current.decoded.duration,
      (t) => setView((v) => ({ ...v, extent: from + (to - from) * t, size: 1, phase: t < 1 ? "moving" : phase })),
      () => then?.(),
    );
  }

  function slideOut(from: number, to: number, direction: DismissDirection) {
    slideTo(from, to, "asking", () => {
      const { control: c, decoded: s } = latest.current;
      if (!s.onConfirmDismiss) {
        shrink(direction);
        return;
      }
      const pending = pendingConfirmation(CONFIRM_TIMEOUT_MS);
      c.state.set("confirm_dismiss", pending);
      send("confirm_dismiss", direction, true);
      void pending.answer.then((dismiss) => {
        if (latest.current.control.state.get("confirm_dismiss") === pending) latest.current.control.state.delete("confirm_dismiss");
        if (dismiss) shrink(direction);
        else slideTo(to, 0, "idle");
      });
    });
  }

  function shrink(direction: DismissDirection) {
    const s = latest.current.decoded;
    cancel.current = animate(
      s.resizeDuration,
      (t) => {
        setView((v) => ({ ...v, size: 1 - t, phase: "resizing" }));
        if (t < 1) send("resize", undefined, latest.current.decoded.onResize);
      },
      () => {
        setView((v) => ({ ...v, size: 0, phase: "dismissed" }));
        send("dismiss", direction, latest.current.decoded.onDismiss);
      },
    );
  }

  if (content === undefined) return <ErrorControl message="Dismissible.content must be provided and visible" />;
  const ref = (el: HTMLDivElement | null) => {
    element.current = el;
    root.ref?.(el);
  };
  const shrinking = view.phase === "resizing" || view.phase === "dismissed";
  const outer: CSSProperties = {
    ...passThroughCss,
    position: "relative",
    overflow: "hidden",
    touchAction: axis === "x" ? "pan-y" : axis === "y" ? "pan-x" : undefined,
    ...(shrinking ? (axis === "y" ? { width: view.width * view.size } : { height: view.height * view.size }) : {}),
  };
  const [size, cross] = axis === "y" ? [view.height, view.width] : [view.width, view.height];
  const along = view.extent;
  const across = size > 0 ? (Math.abs(along) / size) * decoded.crossAxisEndOffset * cross : 0;
  const [tx, ty] = axis === "y" ? [across, along] : [along, across];
  const behind = along > 0 ? background : along < 0 ? secondary : undefined;
  return (
    <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} style={outer} {...bind()}>
      {behind === undefined || along === 0 ? null : (
        <div data-ruxo-dismiss-background="" style={{ ...passThroughCss, position: "absolute", inset: 0 }}>
          {renderChild(behind)}
        </div>
      )}
      <div style={{ ...passThroughCss, position: "relative", transform: along === 0 && across === 0 ? undefined : `translate(${tx}px, ${ty}px)` }}>{renderChild(content)}</div>
    </div>
  );
}

/** Answers "confirm_dismiss" with the pending confirmation in the control's state, then stops listening until the next build. */
function methodHandler(control: Control, backend: RuxoControlBackend) {
  return async (name: string, args: ReadonlyMap<string, string>): Promise<null> => {
    if (name !== "confirm_dismiss") return null;
    const pending = control.state.get("confirm_dismiss") as PendingConfirmation | undefined;
    pending?.complete(parseBool(args.get("dismiss")) ?? false);
    backend.unsubscribeMethods(control.id);
    return null;
  };
}
