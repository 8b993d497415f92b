/**
 * The interactive viewer's view, loaded with its pan-and-zoom library only
 * when a page shows a viewer: the library's wrapper around the content,
 * the interaction events and the method calls.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from "react-zoom-pan-pinch";
import type { Alignment } from "../utils/alignment.ts";
import type { EdgeInsets } from "../utils/edge_insets.ts";
import { durationFromJSON, inMilliseconds, parseDouble } from "../utils/numbers.ts";
import type { ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import type { InteractiveViewerSettings } from "./interactiveviewer.tsx";
import { clipCss, passThroughCss } from "./layout.ts";
import { eventTimestamp, positionsOf, UpdateStream } from "./pointer_input.ts";

/** The wheel zoom step of the library for a scale factor: 0.2 per notch at the default of 200. */
const wheelStep = (scaleFactor: number) => (scaleFactor > 0 ? 40 / scaleFactor : 0.2);

/**
 * The position is in viewer pixels and applies after the scale, so a content point p shows at x +
 * p * scale.
 */
interface Transformation {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/**
 * Copies the three numbers out of the library's state, so a saved transformation keeps its values
 * while the view moves on.
 */
const transformationOf = (ref: ReactZoomPanPinchRef): Transformation => ({ x: ref.state.positionX, y: ref.state.positionY, scale: ref.state.scale });

/** The focal point of a mouse, touch or wheel event, and how many pointers make it. */
function focalPoint(event: Event): { x: number; y: number; pc: number } | null {
  // Some browsers have no TouchEvent global, and a bare instanceof would throw a ReferenceError
  // there.
  if (typeof TouchEvent !== "undefined" && event instanceof TouchEvent) {
    // Only fingers still down are listed, so lifting the last one gives null. Fingers at x 100 and
    // 200 give a focal x of 150 with pc 2.
    const touches = [...event.touches];
    if (touches.length === 0) return null;
    return { x: touches.reduce((s, t) => s + t.clientX, 0) / touches.length, y: touches.reduce((s, t) => s + t.clientY, 0) / touches.length, pc: touches.length };
  }
  // A WheelEvent is also a MouseEvent, so it must be tested first, or the wheel would report one
  // pointer instead of none.
  if (event instanceof WheelEvent) return { x: event.clientX, y: event.clientY, pc: 0 };
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY, pc: 1 };
  return null;
}

/** The method calls the viewer answers, on the library's controls. */
export function viewerMethods(viewer: () => ReactZoomPanPinchRef | null, saved: { current: Transformation | null }) {
  // The viewer is looked up on each call, so the handler may be registered before the library has
  // mounted; until then calls do nothing. Unknown names also end in null.
  return async (name: string, args: ReadonlyMap<string, string>): Promise<null> => {
    const ref = viewer();
    if (ref === null) return null;
    const t = transformationOf(ref);
    switch (name) {
      case "zoom": {
        const factor = parseDouble(args.get("factor"));
        // Position stays and only the scale is multiplied, so the content grows from its top-left
        // corner rather than about the viewer's centre.
        if (factor !== undefined) ref.setTransform(t.x, t.y, t.scale * factor, 0);
        break;
      }
      case "pan": {
        const dx = parseDouble(args.get("dx"));
        const dy = parseDouble(args.get("dy"));
        // The distances are in content units and need scaling to pixels: at scale 2, a dx of -10
        // moves x by -20. A call lacking either number moves nothing.
        if (dx !== undefined && dy !== undefined) ref.setTransform(t.x + dx * t.scale, t.y + dy * t.scale, t.scale, 0);
        break;
      }
      case "reset": {
        const duration = durationArgument(args.get("duration"));
        void ref.setTransform(0, 0, 1, duration === undefined ? 0 : duration, "linear");
        break;
      }
      case "save_state":
        // There is one slot, so a second save replaces the first.
        saved.current = t;
        break;
      case "restore_state":
        if (saved.current !== null) ref.setTransform(saved.current.x, saved.current.y, saved.current.scale, 0);
        break;
    }
    return null;
  };
}

/**
 * Missing, empty or malformed text gives undefined, which makes "reset" jump at once. The catch
 * covers both the JSON parsing and the decoding, so a bad argument never fails the call.
 */
function durationArgument(text: string | undefined): number | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    const duration = durationFromJSON(JSON.parse(text));
    return duration === undefined ? undefined : inMilliseconds(duration);
  } catch {
    return undefined;
  }
}

/**
 * How far the content may move, as the library takes it (in content
 * coordinates at scale 1, scaled with the zoom): the viewer's edges stay
 * inside the content grown by the margin. Content at its own size keeps the
 * library's bounds, its own edges.
 */
export function panBounds(constrained: boolean, margin: EdgeInsets): { minPositionX?: number; maxPositionX?: number; minPositionY?: number; maxPositionY?: number } {
  // Spread onto the wrapper, an empty object sets no limits, which leaves the library's own in
  // force.
  if (!constrained) return {};
  // Moving right uncovers space on the content's left, so the left margin sets the largest x and
  // the right margin, negated, the smallest. A margin of 20 all round allows -20 to 20, or up to
  // 40 at scale 2.
  return { minPositionX: -margin.right, maxPositionX: margin.left, minPositionY: -margin.bottom, maxPositionY: margin.top };
}

/**
 * Only the sign counts: an x of 0.3 starts at the right just as 1 does, and only exactly 0 is
 * centred.
 */
const initialX = (a: Alignment | undefined) => (a === undefined || a.x < 0 ? "left" : a.x > 0 ? "right" : "center");
const initialY = (a: Alignment | undefined) => (a === undefined || a.y < 0 ? "top" : a.y > 0 ? "bottom" : "center");

export function InteractiveViewerView({ control, decoded: s, children, disabled, backend, root, renderChild }: ControlViewProps<InteractiveViewerSettings>) {
  const content = children.find((child) => child.isVisible);
  const viewer = useRef<ReactZoomPanPinchRef | null>(null);
  const element = useRef<HTMLDivElement | null>(null);
  const saved = useRef<Transformation | null>(null);
  // The initialiser runs once, so the stream keeps its timing across rebuilds.
  const [stream] = useState(() => new UpdateStream(Date.now()));
  // The open interaction, or null between interactions: the scale it began at, the scale and time
  // of its newest movement, and its pointer count at the start.
  const interaction = useRef<{ scale: number; last: number; lastAt: number; pc: number } | null>(null);
  // Event callbacks read these values through the ref, so one created by an earlier render still
  // uses the current id, backend and interval.
  const latest = useRef({ id: control.id, backend, disabled, interval: s.interactionUpdateInterval });
  // Without a dependency list this runs after every commit, which keeps the ref in step with the
  // props.
  useLayoutEffect(() => {
    latest.current = { id: control.id, backend, disabled, interval: s.interactionUpdateInterval };
  });
  useEffect(() => {
    backend.subscribeMethods(control.id, viewerMethods(() => viewer.current, saved));
    // The cleanup closes over its own render's id, so a change of id removes the old registration
    // before adding the new one.
    return () => backend.unsubscribeMethods(control.id);
  }, [backend, control.id]);

  const send = (event: string, data: object) => {
    // Disabling silences the events only; gestures still move the content and are still tracked.
    if (!latest.current.disabled) latest.current.backend.triggerControlEvent(latest.current.id, event, JSON.stringify(data));
  };
  const at = (event: Event) => {
    const point = focalPoint(event);
    if (point === null || element.current === null) return null;
    // The fp pair takes the global position, the lfp pair the position within the viewer's
    // element.
    const local = positionsOf(element.current, point.x, point.y);
    return { pc: point.pc, fp_x: local.gx, fp_y: local.gy, lfp_x: local.lx, lfp_y: local.ly };
  };
  const start = (ref: ReactZoomPanPinchRef, event: Event) => {
    const p = at(event);
    // While one interaction is open, a second start is ignored, so a pinch begun during a pan
    // keeps the first one's scale and pointer count.
    if (p === null || interaction.current !== null) return;
    interaction.current = { scale: ref.state.scale, last: ref.state.scale, lastAt: performance.now(), pc: p.pc };
    send("interaction_start", p);
  };
  const update = (ref: ReactZoomPanPinchRef, event: Event) => {
    const p = at(event);
    const current = interaction.current;
    if (p === null || current === null) return;
    // Recorded before the interval check, so movements too close together to be reported still
    // count towards the final velocity.
    current.last = ref.state.scale;
    current.lastAt = performance.now();
    if (stream.update(latest.current.interval, eventTimestamp(event), p.lfp_x, p.lfp_y) === null) return;
    // Relative to the start of the interaction: from scale 2 to 3 reports 1.5. Zooming is uniform,
    // so both axes carry the same value.
    const scale = ref.state.scale / current.scale;
    send("interaction_update", { ...p, s: scale, hs: scale, vs: scale, rot: 0 });
  };
  // Needs no focal point, because a touch that has just ended may have no fingers left to average.
  const end = (ref: ReactZoomPanPinchRef) => {
    const current = interaction.current;
    if (current === null) return;
    interaction.current = null;
    const seconds = (performance.now() - current.lastAt) / 1000;
    // Scale change per second since the last movement: 0.1 within 0.05 s gives 2. A pause of 0.1 s
    // or more counts as standing still, and the zero check avoids a division by zero.
    const sv = seconds > 0 && seconds < 0.1 ? (ref.state.scale - current.last) / seconds : 0;
    send("interaction_end", { pc: current.pc, sv });
  };

  const bounds = panBounds(s.constrained, s.boundaryMargin);
  // The element serves both the position calculations here and the ref handed in through root, so
  // both must be set.
  const ref = (el: HTMLDivElement | null) => {
    element.current = el;
    root.ref?.(el);
  };
  const inner: CSSProperties = { ...passThroughCss, ...(s.constrained ? { width: "100%", height: "100%" } : { width: "max-content", height: "max-content" }) };
  // Pan, pinch and wheel share the same three callbacks. Unconstrained content takes its starting
  // corner from the alignment, while constrained content fills the viewer and needs none. With
  // velocity disabled, a released pan stops where it is.
  return (
    <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} style={{ ...passThroughCss, position: "relative", ...clipCss(s.clipBehavior) }}>
      <TransformWrapper
        ref={viewer}
        minScale={s.minScale}
        maxScale={s.maxScale}
        limitToBounds
        {...bounds}
        disablePadding
        centerZoomedOut={false}
        initialPositionX={s.constrained ? undefined : initialX(s.alignment)}
        initialPositionY={s.constrained ? undefined : initialY(s.alignment)}
        panning={{ disabled: !s.panEnabled, velocityDisabled: true }}
        pinch={{ disabled: !s.scaleEnabled }}
        wheel={{ disabled: !s.scaleEnabled, step: wheelStep(s.scaleFactor), touchPadDisabled: !s.trackpadScrollCausesScale }}
        doubleClick={{ disabled: true }}
        onPanningStart={start}
        onPanning={update}
        onPanningStop={end}
        onPinchStart={start}
        onPinch={update}
        onPinchStop={end}
        onWheelStart={start}
        onWheel={update}
        onWheelStop={end}
      >
        <TransformComponent wrapperStyle={{ width: "100%", height: "100%", overflow: s.clipBehavior === "none" ? "visible" : "hidden" }} contentStyle={inner}>
          {content === undefined ? <ErrorControl message="InteractiveViewer.content must be provided and visible" /> : renderChild(content)}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

