/**
 * "dismissible": content the user swipes away. A swipe past its threshold
 * (or a fling) slides the content out, asks the Python side first when it
 * wants to confirm, then shrinks the place it took and reports the
 * dismissal; a refused or short swipe slides it back. The background
 * child shows behind a swipe to the end or down, the secondary background
 * behind a swipe to the start or up.
 */
import { useDrag } from "@use-gesture/react";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { dismissDirections, dismissThresholdsFromJSON, parseDismissDirection, type DismissDirection } from "../utils/dismiss.ts";
import { attrJson } from "../utils/json_attr.ts";
import { parseBool } from "../utils/numbers.ts";
import { attr, defineControl, type ControlViewProps, type EventDecl } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

const attrs = {
  dismissDirection: attr.enumeration("dismissDirection", dismissDirections, "horizontal", "The directions it can be swiped away in."),
  dismissThresholds: attr.json("dismissThresholds", "DismissThresholds", new Map() as ReadonlyMap<DismissDirection, number>, 'Share of its size a swipe must pass, by direction: {"startToEnd": 0.3}.', (c) =>
    dismissThresholdsFromJSON(attrJson(c, "dismissThresholds")),
  ),
  duration: attr.int("duration", 200, "Milliseconds the content takes to slide out or back."),
  resizeDuration: attr.int("resizeDuration", 300, "Milliseconds the dismissed item takes to shrink away."),
  crossAxisEndOffset: attr.number("crossAxisEndOffset", 0, "Share of its cross size the content moves across as it slides out."),
  onDismiss: attr.bool("onDismiss", false, 'Send "dismiss".'),
  onResize: attr.bool("onResize", false, 'Send "resize".'),
  onUpdate: attr.bool("onUpdate", false, 'Send "update".'),
  onConfirmDismiss: attr.bool("onConfirmDismiss", false, 'Ask the program with "confirm_dismiss" before dismissing.'),
};

const events: readonly EventDecl[] = [
  { name: "dismiss", doc: "It was swiped away; the program is expected to remove it.", data: "the direction", enabledBy: "onDismiss" },
  { name: "resize", doc: "The dismissed item shrinks.", enabledBy: "onResize" },
  { name: "update", doc: "A swipe moved.", data: '{"direction", "progress", "reached", "previous_reached"}', enabledBy: "onUpdate" },
  {
    name: "confirm_dismiss",
    doc: 'A swipe passed its threshold: answer with the method "confirm_dismiss" and {"dismiss": "true"} or "false"; no answer in 300 s is no.',
    data: "the direction",
    enabledBy: "onConfirmDismiss",
  },
];

export interface DismissibleSettings {
  readonly direction: DismissDirection;
  readonly thresholds: ReadonlyMap<DismissDirection, number>;
  readonly duration: number;
  readonly resizeDuration: number;
  readonly crossAxisEndOffset: number;
  readonly onDismiss: boolean;
  readonly onResize: boolean;
  readonly onUpdate: boolean;
  readonly onConfirmDismiss: boolean;
}

function decodeDismissible(control: Control, scheme: ColorScheme): DismissibleSettings {
  return {
    direction: parseDismissDirection(control.attrString("dismissDirection"), attrs.dismissDirection.default),
    thresholds: attrs.dismissThresholds.read(control, scheme),
    duration: Math.max(0, attrs.duration.read(control, scheme) ?? 200),
    resizeDuration: Math.max(0, attrs.resizeDuration.read(control, scheme) ?? 300),
    crossAxisEndOffset: attrs.crossAxisEndOffset.read(control, scheme),
    onDismiss: attrs.onDismiss.read(control, scheme),
    onResize: attrs.onResize.read(control, scheme),
    onUpdate: attrs.onUpdate.read(control, scheme),
    onConfirmDismiss: attrs.onConfirmDismiss.read(control, scheme),
  };
}

export const dismissibleDefinition = defineControl<DismissibleSettings>({
  types: ["dismissible"],
  name: "Dismissible",
  traits: {},
  doc: "Content the user swipes away.",
  children: {
    named: [
      { name: "content", doc: "What is swiped." },
      { name: "background", doc: "Behind a swipe to the end or down." },
      { name: "secondaryBackground", doc: "Behind a swipe to the start or up." },
    ],
  },
  attrs: Object.values(attrs),
  events,
  decode: decodeDismissible,
  view: DismissibleControl,
});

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

function DismissibleControl({ control, decoded, children, disabled, backend, root, renderChild }: ControlViewProps<DismissibleSettings>) {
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
