/** The view of Canvas, loaded with the first one built. */
import { useTheme } from "@mui/material/styles";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Control } from "../models/control.ts";
import type { ControlTreeViewModel } from "../models/control_tree_view_model.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControlTree } from "../store_hooks.ts";
import { schemeColor, type ColorScheme } from "../utils/colors.ts";
import { numberText } from "../utils/number_text.ts";
import { getTextStyle, type TextTheme } from "../utils/text.ts";
import { bodyMediumStyle, decodeShape, type DrawStep, type ShapeTheme } from "./canvas_shapes.ts";
import { type ControlViewProps } from "./definition.ts";
import { useElementSize, type Size } from "./element_size.ts";
import { passThroughCss } from "./layout.ts";
import { type CanvasSettings, type ResizeClock } from "./canvas.tsx";

/**
 * Whether a paint at `size` reports it: always the first time, later only
 * once the interval has passed and the size differs from the last one sent.
 */
export function shouldReportResize(clock: ResizeClock, size: Size, now: number, interval: number): boolean {
  // A null size means that nothing has been sent yet, so the first size goes out without waiting
  // for the interval.
  if (clock.size === null) return true;
  // Strictly more than the interval: after a report at 100 with an interval of 10, a changed size
  // is refused at 110 and passes at 111.
  return now - clock.time > interval && (clock.size.width !== size.width || clock.size.height !== size.height);
}

/**
 * Rendering yields an empty canvas element and the content child. The drawing happens in the
 * layout effect, once the element has a measured size, from steps decoded during render.
 */
export default function CanvasControl({ control, decoded, children, root, renderChild, backend, scheme }: ControlViewProps<CanvasSettings>) {
  const theme = useTheme() as unknown as TextTheme;
  const tree = useControlTree(control);
  const contentChild = children.find((c) => c.isVisible && c.name === "content");
  const shapes = useShapeSteps(tree, scheme, theme);
  const element = useRef<HTMLCanvasElement | null>(null);
  const size = useElementSize(element);
  const devicePixelRatio = useDevicePixelRatio();
  const clock = useRef<ResizeClock | null>(null);
  // Holds the values reportResize needs, refreshed after every render, so that the paint effect
  // need not depend on them: a new handler or backend alone does not repaint the canvas.
  const resize = useRef({ decoded, control, backend });
  useEffect(() => {
    resize.current = { decoded, control, backend };
  });

  // A layout effect runs before the browser shows the frame, so a resized canvas is not seen
  // blank. A change in any dependency redraws all the shapes.
  useLayoutEffect(() => {
    const canvas = element.current;
    if (canvas === null || size === null) return;
    clock.current ??= { time: Date.now(), size: null };
    reportResize(clock.current, size, resize.current);
    paint(canvas, shapes, size, devicePixelRatio);
  }, [shapes, size, devicePixelRatio]);

  // The canvas is taken out of the flow so that its backing size cannot stretch the wrapper, and
  // it lets pointer events through. The style written after the spread replaces one carried in
  // root.
  return (
    <div {...root} data-ruxo-canvas="" style={{ ...passThroughCss, position: "relative" }}>
      <canvas ref={element} aria-hidden="true" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }} />
      {/* Positioned, so that it paints over the drawing. */}
      {contentChild === undefined ? null : <div style={{ ...passThroughCss, position: "relative" }}>{renderChild(contentChild)}</div>}
    </div>
  );
}

function reportResize(clock: ResizeClock, size: Size, { decoded, control, backend }: { decoded: CanvasSettings; control: Control; backend: RuxoControlBackend }) {
  // Leaves the clock untouched, so a handler added later still gets the current size at the next
  // paint as a first report.
  if (!decoded.onResize) return;
  const now = Date.now();
  if (!shouldReportResize(clock, size, now, decoded.resizeInterval)) return;
  // Advanced only when an event is sent, so later sizes are compared with the last one reported,
  // not the last one painted.
  clock.time = now;
  clock.size = size;
  backend.triggerControlEvent(control.id, "resize", `{"w":${numberText(size.width)},"h":${numberText(size.height)}}`);
}

/** The draw steps of the shapes (every visible child not named "content"), decoded while the canvas builds. */
function useShapeSteps(tree: ControlTreeViewModel, scheme: ColorScheme, theme: TextTheme): readonly DrawStep[] {
  // Decoding runs during render, so a decoder's error surfaces there. The memo also keeps the
  // array's identity, without which every render would trigger a repaint.
  return useMemo(() => {
    const shapeTheme: ShapeTheme = { scheme, bodyMedium: bodyMediumStyle(getTextStyle(theme, "bodyMedium"), schemeColor(scheme, "onSurface")) };
    // The order of the children is the order of painting, later shapes over earlier ones. The
    // empty array makes flatMap drop nodes that gave no step.
    return tree.children.filter((node) => node.control.name !== "content").flatMap((node) => decodeShape(node, shapeTheme) ?? []);
  }, [tree, scheme, theme]);
}

function paint(canvas: HTMLCanvasElement, shapes: readonly DrawStep[], size: Size, devicePixelRatio: number) {
  // The backing size must be whole pixels: a width of 100.5 at a ratio of 1.5 is 150.75, rounded
  // to 151.
  const pixelsWide = Math.round(size.width * devicePixelRatio);
  const pixelsHigh = Math.round(size.height * devicePixelRatio);
  // Setting the backing size clears the canvas even when it is unchanged.
  canvas.width = pixelsWide;
  canvas.height = pixelsHigh;
  const ctx = canvas.getContext("2d");
  if (ctx === null) return;
  // Has to follow the sizing above, which resets the context's transform along with its other
  // state.
  ctx.setTransform(devicePixelRatio, 0, 0, devicePixelRatio, 0, 0);
  const surface = { ctx, width: size.width, height: size.height, devicePixelRatio };
  for (const draw of shapes) draw(surface);
}

/** The screen's device pixel ratio, followed as it changes (zoom, a move to another screen). */
function useDevicePixelRatio(): number {
  const [ratio, setRatio] = useState(() => window.devicePixelRatio || 1);
  useEffect(() => {
    // The query matches only the current ratio, so it fires once that ratio is left, say from 1 to
    // 1.25. The new state then reruns the effect, which listens for the next departure.
    const query = window.matchMedia(`(resolution: ${ratio}dppx)`);
    const changed = () => setRatio(window.devicePixelRatio || 1);
    query.addEventListener("change", changed);
    return () => query.removeEventListener("change", changed);
  }, [ratio]);
  return ratio;
}
