/**
 * "interactiveviewer": pans and zooms its content by drag, pinch and the
 * wheel within scale limits, reports each interaction, and answers the
 * program's zoom, pan, reset, save and restore calls. The transformation
 * lives as long as the view, across rebuilds.
 */
import { lazy, Suspense } from "react";
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { alignmentFromJson, type Alignment } from "../utils/alignment.ts";
import { edgeInsetsFromJson, zeroInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import type { Clip } from "../utils/others.ts";
import { attr, defineControl, type ControlViewProps, type EventDecl } from "./definition.ts";
import { clipValues, passThroughCss } from "./layout.ts";

/**
 * One table serves both the control's definition, which lists these declarations, and the decoder,
 * which reads values through them, so a name and its default stand in one place. To reach the
 * view, a value also needs a field in InteractiveViewerSettings and a line in the decoder.
 */
const attrs = {
  panEnabled: attr.bool("panEnabled", true, "The content can be dragged around."),
  scaleEnabled: attr.bool("scaleEnabled", true, "The content can be zoomed by pinch and wheel."),
  trackpadScrollCausesScale: attr.bool("trackpadScrollCausesScale", false, "A trackpad's two-finger scroll zooms."),
  constrained: attr.bool("constrained", true, "The content is laid out at the viewer's size; at its own size otherwise."),
  maxScale: attr.number("maxScale", 2.5, "The largest zoom."),
  minScale: attr.number("minScale", 0.8, "The smallest zoom."),
  interactionEndFrictionCoefficient: attr.number("interactionEndFrictionCoefficient", 0.0000135, "How quickly a flung pan slows down."),
  scaleFactor: attr.number("scaleFactor", 200, "Wheel movement for a zoom by e; larger zooms slower."),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "hardEdge", "Clipping of the content to the viewer."),
  alignment: attr.json("alignment", "Alignment", undefined as Alignment | undefined, "Where unconstrained content starts in the viewer.", (c) => alignmentFromJson(attrJson(c, "alignment"))),
  boundaryMargin: attr.json("boundaryMargin", "EdgeInsets", zeroInsets as EdgeInsets, "How far past the viewer's edges the content may be moved.", (c) =>
    edgeInsetsFromJson(attrJson(c, "boundaryMargin"), zeroInsets)!,
  ),
  interactionUpdateInterval: attr.int("interactionUpdateInterval", 200, 'Least milliseconds between two "interaction_update" events.'),
};

/**
 * The data strings name the keys of the JSON that the view builds, so the two must change
 * together. An update carries the keys of a start plus four for scale and rotation; the pc of an
 * end is the one its interaction started with.
 */
const events: readonly EventDecl[] = [
  { name: "interaction_start", doc: "A pan, pinch or wheel zoom started.", data: '{"pc", "fp_x", "fp_y", "lfp_x", "lfp_y"}' },
  { name: "interaction_update", doc: "It moved on.", data: '{"pc", "fp_x", "fp_y", "lfp_x", "lfp_y", "s", "hs", "vs", "rot"}' },
  { name: "interaction_end", doc: "It ended.", data: '{"pc", "sv"}' },
];

/**
 * The view module imports this as a type only, which vanishes at run time, so sharing it adds no
 * import from the view back to this module.
 */
export interface InteractiveViewerSettings {
  readonly panEnabled: boolean;
  readonly scaleEnabled: boolean;
  readonly trackpadScrollCausesScale: boolean;
  readonly constrained: boolean;
  readonly maxScale: number;
  readonly minScale: number;
  /**
   * Works inversely: 200 gives a wheel step of 0.2 and 400 one of 0.1. Zero or a negative number
   * also gives 0.2.
   */
  readonly scaleFactor: number;
  readonly clipBehavior: Clip;
  /**
   * Used only for unconstrained content; when absent, that content starts at the top left.
   */
  readonly alignment?: Alignment;
  /**
   * Takes effect only while the content is constrained.
   */
  readonly boundaryMargin: EdgeInsets;
  readonly interactionUpdateInterval: number;
}

function decodeInteractiveViewer(control: Control, scheme: ColorScheme): InteractiveViewerSettings {
  // Generic, so each setting keeps the type of its own declaration while the control and scheme
  // are passed in one place.
  const read = <T,>(decl: { read(c: Control, s: ColorScheme): T }) => decl.read(control, scheme);
  // The fallback of 200 on the interval covers a read that gives null or undefined, so the view
  // always has a number to work with.
  return {
    panEnabled: read(attrs.panEnabled),
    scaleEnabled: read(attrs.scaleEnabled),
    trackpadScrollCausesScale: read(attrs.trackpadScrollCausesScale),
    constrained: read(attrs.constrained),
    maxScale: read(attrs.maxScale),
    minScale: read(attrs.minScale),
    scaleFactor: read(attrs.scaleFactor),
    clipBehavior: read(attrs.clipBehavior),
    alignment: read(attrs.alignment),
    boundaryMargin: read(attrs.boundaryMargin),
    interactionUpdateInterval: read(attrs.interactionUpdateInterval) ?? 200,
  };
}

/**
 * The view can be named here before its declaration because function declarations are hoisted. The
 * lazy component it uses is a const set further down, but it is touched only on rendering, after
 * this module has run.
 */
export const interactiveViewerDefinition = defineControl<InteractiveViewerSettings>({
  types: ["interactiveviewer"],
  name: "InteractiveViewer",
  traits: {},
  doc: "Pans and zooms its content.",
  children: { list: "The first visible child is the content." },
  attrs: Object.values(attrs),
  events,
  decode: decodeInteractiveViewer,
  view: InteractiveViewerControl,
});

// The pan-and-zoom library is only loaded for a page that shows a viewer.
const InteractiveViewerView = lazy(() => import("./interactive_viewer_view.tsx").then((m) => ({ default: m.InteractiveViewerView })));

/** Until its view has loaded, the viewer holds its place as an empty box. */
function InteractiveViewerControl(props: ControlViewProps<InteractiveViewerSettings>) {
  // The placeholder carries the root's properties, so the control's element exists while the
  // library loads; the loaded view then puts the id and ref on its own element. Method calls are
  // subscribed by an effect of that view, so none are answered while the placeholder shows.
  return (
    <Suspense fallback={<div {...props.root} style={passThroughCss} />}>
      <InteractiveViewerView {...props} />
    </Suspense>
  );
}
