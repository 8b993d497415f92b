/**
 * "canvas": vector shapes painted in order on the area the canvas takes,
 * with an optional content control laid on top. It paints again only when
 * its shapes, its size or the screen's pixel ratio change, at the device's
 * resolution so lines stay sharp, and reports its size ("resize") at most
 * once per interval.
 */
import type { Control } from "../models/control.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { type Size } from "./element_size.ts";
import { lazyView } from "./lazy_view.tsx";

const attrs = {
  onResize: attr.bool("onResize", false, 'Send "resize" with the painted size.'),
  resizeInterval: attr.int("resizeInterval", 10, 'Least time between two "resize" events, in milliseconds.'),
  disabled: attr.bool("disabled", false, "Disables the content control."),
};

export interface CanvasSettings {
  readonly onResize: boolean;
  readonly resizeInterval: number;
}

export const canvasDefinition = defineControl<CanvasSettings>({
  types: ["canvas"],
  name: "Canvas",
  doc: "Shapes painted in order, with a control laid on top.",
  traits: {},
  children: {
    list: 'The shapes ("line", "circle", "arc", "oval", "rect", "path", "points", "shadow", "fill", "color", "text"), painted in order.',
    named: [{ name: "content", doc: "A control laid over the drawing." }],
  },
  attrs: Object.values(attrs),
  events: [{ name: "resize", doc: "The canvas was painted at a new size.", data: '{"w": width, "h": height}', enabledBy: "onResize" }],
  decode: (control: Control, scheme: ColorScheme) => {
    const read = attrReader(control, scheme);
    return { onResize: read(attrs.onResize), resizeInterval: read(attrs.resizeInterval) ?? 10 };
  },
  view: lazyView("Canvas", () => import("./canvas_view.tsx")),
});

/** When the last "resize" went out and with what size; kept for the life of the view. */
export interface ResizeClock {
  time: number;
  size: Size | null;
}
