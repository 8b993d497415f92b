/**
 * The shapes a canvas paints: one entry per shape type with its declared
 * attributes and a decoder that turns the shape's tree into a draw step.
 * The shapes have no views; the canvas above them decodes and draws them
 * in order. A shape lacking a required coordinate is skipped.
 */
import type { ControlTreeViewModel } from "../models/control_tree_view_model.ts";
import { Alignments, alignmentFromJson } from "../utils/alignment.ts";
import { borderRadiusFromJSON } from "../utils/borders.ts";
import { blendModes } from "../utils/box.ts";
import { black } from "../utils/color_json.ts";
import type { Color, ColorScheme } from "../utils/colors.ts";
import { contoursToPath2D, dashContours, PathBuilder, pathFromElements, type Contour } from "../utils/canvas_path.ts";
import { attrJson } from "../utils/json_attr.ts";
import { defaultPaint, parsePaint, parsePaintStrokeDashPattern, type Paint } from "../utils/paint.ts";
import { parseTextSpans, parseTextStyle, textAligns, type TextStyle } from "../utils/text.ts";
import { parseOffsetList } from "../utils/transforms.ts";
import { applyPaint, drawColor, drawPath } from "./canvas_paint.ts";
import { drawCanvasText, layoutCanvasText, textRuns } from "./canvas_text.ts";
import { attr, attrReader, type AttrDecl, type ControlDefinition } from "./definition.ts";

/** What a draw step knows of the canvas it draws on. */
export interface CanvasSurface {
  /**
   * Arrives with a transform that already scales by the device pixel ratio, so steps draw in
   * logical pixels. One context serves all the steps of a paint, so state a step leaves changed
   * carries over into the next one.
   */
  readonly ctx: CanvasRenderingContext2D;
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * Handed on to the paint helpers. Multiplying a coordinate by it would scale twice, because the
   * context's transform already contains it.
   */
  readonly devicePixelRatio: number;
}

/**
 * Runs on every paint, while decoding runs once per tree, scheme and theme. Anything that depends
 * on the canvas size must therefore be read from the surface inside the step, not captured by the
 * decoder.
 */
export type DrawStep = (surface: CanvasSurface) => void;

/** What the shapes take from the theme in force at the canvas. */
export interface ShapeTheme {
  readonly scheme: ColorScheme;
  /** The theme's medium body text style, with its color. */
  readonly bodyMedium: TextStyle;
}

/**
 * The attribute reader passes the control first and the scheme second, while parsePaint takes them
 * the other way round, hence the swap. The line and path decoders read the dash pattern
 * separately, with parsePaintStrokeDashPattern.
 */
const paintAttr = attr.json("paint", "Paint", defaultPaint, 'How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".', (c, s) => parsePaint(s, c));
/**
 * Required means that the default is undefined: nothing fails here, and each decoder has to check
 * for undefined and return no step.
 */
const requiredNumber = (name: string, doc: string) => attr.number(name, undefined, `${doc} (required).`);

/**
 * Shared by several shapes that read the point differently: arc, oval and rect take (x, y) as the
 * corner of their rectangle, circle as its centre, and text as the anchor that its alignment
 * refers to.
 */
const a = {
  x: requiredNumber("x", "Left, or centre, of the shape"),
  y: requiredNumber("y", "Top, or centre, of the shape"),
  width: attr.number("width", 0, "Width of the shape's rectangle."),
  height: attr.number("height", 0, "Height of the shape's rectangle."),
};

/**
 * The single source for both the decoders and the catalogue entries. `satisfies` checks the shape
 * of the table but keeps its literal keys and each attribute's own value type, which ShapeType and
 * the typed reads in the decoders rely on.
 */
const shapeAttrs = {
  line: {
    x1: requiredNumber("x1", "Start x"),
    y1: requiredNumber("y1", "Start y"),
    x2: requiredNumber("x2", "End x"),
    y2: requiredNumber("y2", "End y"),
  },
  circle: { x: a.x, y: a.y, radius: attr.number("radius", 0, "Radius.") },
  arc: {
    ...a,
    startAngle: attr.number("startAngle", 0, "Where the arc starts, in radians from the right, clockwise."),
    sweepAngle: attr.number("sweepAngle", 0, "How far the arc goes, in radians, clockwise."),
    useCenter: attr.bool("useCenter", false, "Close the arc through the centre (a pie slice)."),
  },
  oval: a,
  rect: { ...a, borderRadius: attr.json("borderRadius", "BorderRadius", undefined, "Corner radii; missing corners are square.", (c) => borderRadiusFromJSON(attrJson(c, "borderRadius"))) },
  path: { elements: attr.json("elements", "PathElements", [], "The path: moveto, lineto, arc, arcto, oval, rect, conicto, cubicto, subpath, close.", (c) => attrJson(c, "elements") ?? []) },
  points: {
    points: attr.json("points", "OffsetList", undefined, "The points, as [x, y] lists or {x, y} objects (required).", (c) => parseOffsetList(c)),
    pointMode: attr.enumeration("pointMode", ["points", "lines", "polygon"] as const, "points", "Dots, separate segments of pairs, or one polyline."),
  },
  shadow: {
    path: attr.json("path", "PathElements", [], "The path that casts the shadow.", (c) => attrJson(c, "path") ?? []),
    color: attr.color("color", "Shadow color; black when absent."),
    elevation: attr.number("elevation", 0, "How high the path floats above the canvas."),
    transparentOccluder: attr.bool("transparentOccluder", false, "The shape over the shadow is see-through, so the shadow shows under it too."),
  },
  fill: {},
  color: {
    color: attr.color("color", "Color laid over the whole canvas; black when absent."),
    blendMode: attr.enumeration("blendMode", blendModes, "srcOver", "How the color combines with what is drawn."),
  },
  text: {
    x: a.x,
    y: a.y,
    text: attr.text("text", "", "The text, followed by its spans."),
    style: attr.json("style", "TextStyle", undefined, "Text style; the theme's medium body style when absent.", (c, s) => parseTextStyle(s, c, "style")),
    textAlign: attr.enumeration("textAlign", textAligns, "start", "Alignment of the lines in the text box."),
    maxLines: attr.int("maxLines", undefined, "Most lines shown."),
    maxWidth: attr.number("maxWidth", Infinity, "Width the lines break at."),
    ellipsis: attr.optionalText("ellipsis", "Ends the last line shown when lines are cut."),
    alignment: attr.json("alignment", "Alignment", Alignments.topLeft, "The point of the text box that is at (x, y).", (c) => alignmentFromJson(attrJson(c, "alignment"), Alignments.topLeft)!),
    rotate: attr.number("rotate", 0, "Turn about (x, y), in radians."),
  },
} satisfies Record<string, Record<string, AttrDecl>>;

/**
 * Taken from the keys of shapeAttrs, so a shape added there does not type-check until
 * shapeDecoders, shapeDocs and shapeNames have an entry for it too.
 */
type ShapeType = keyof typeof shapeAttrs;
/**
 * Takes the whole tree node rather than the control alone because text also parses its spans from
 * the node. Undefined means that there is nothing to draw.
 */
type Decode = (node: ControlTreeViewModel, theme: ShapeTheme) => DrawStep | undefined;

/**
 * Passes "stroke" explicitly, whatever style the paint has, for the shapes made of bare lines and
 * dots.
 */
const stroked = (ctx: CanvasRenderingContext2D, path: Path2D, paint: Paint, dpr: number) => drawPath(ctx, path, paint, dpr, "stroke");

/** A path dashed by the paint's pattern when it has one. */
function dashed(contours: readonly Contour[], pattern: readonly number[] | undefined): Path2D {
  // Works on contours because a Path2D cannot be read back once built, so the dashes have to be
  // cut before the conversion. Without a pattern the contours go through unchanged.
  return contoursToPath2D(pattern === undefined ? contours : dashContours(contours, pattern));
}

/**
 * The decoders share one plan: read the attributes, return undefined if a required one is missing,
 * build the geometry once, and return a step that only needs the surface. Text differs in that its
 * layout waits for the step, since measuring needs a context.
 */
const shapeDecoders: Record<ShapeType, Decode> = {
  line: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const [x1, y1, x2, y2] = [r(shapeAttrs.line.x1), r(shapeAttrs.line.y1), r(shapeAttrs.line.x2), r(shapeAttrs.line.y2)];
    // Compared with undefined rather than tested for truth, because 0 is an ordinary coordinate: a
    // line from (0, 0) to (50, 0) is drawn, while one without y2 is skipped.
    if (x1 === undefined || y1 === undefined || x2 === undefined || y2 === undefined) return undefined;
    const paint = attrReader(control, scheme)(paintAttr);
    const line = new PathBuilder();
    line.moveTo(x1, y1);
    line.lineTo(x2, y2);
    const path = dashed(line.contours, parsePaintStrokeDashPattern(control, "paint"));
    return ({ ctx, devicePixelRatio }) => stroked(ctx, path, paint, devicePixelRatio);
  },
  circle: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const [x, y] = [r(shapeAttrs.circle.x), r(shapeAttrs.circle.y)];
    if (x === undefined || y === undefined) return undefined;
    const paint = attrReader(control, scheme)(paintAttr);
    const path = new Path2D();
    // Path2D's arc throws on a negative radius, so a radius of -5 is drawn as 0 instead of failing
    // the build.
    path.arc(x, y, Math.max(0, r(shapeAttrs.circle.radius)), 0, 2 * Math.PI);
    return ({ ctx, devicePixelRatio }) => drawPath(ctx, path, paint, devicePixelRatio);
  },
  arc: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const [x, y, w, h] = [r(a.x), r(a.y), r(a.width), r(a.height)];
    if (x === undefined || y === undefined) return undefined;
    const paint = attrReader(control, scheme)(paintAttr);
    const arc = new PathBuilder();
    // The rectangle becomes a centre and two radii: x = 10 with width 40 gives cx = 30 and a
    // horizontal radius of 20.
    const [cx, cy] = [x + w / 2, y + h / 2];
    const useCenter = r(shapeAttrs.arc.useCenter);
    // A pie slice is built in a fixed order: move to the centre, add the arc, then close back to
    // the centre. Without useCenter the first and last steps drop out and ellipseArc's final
    // argument turns true.
    if (useCenter) arc.moveTo(cx, cy);
    arc.ellipseArc(cx, cy, w / 2, h / 2, 0, r(shapeAttrs.arc.startAngle), r(shapeAttrs.arc.sweepAngle), !useCenter);
    if (useCenter) arc.close();
    const path = contoursToPath2D(arc.contours);
    return ({ ctx, devicePixelRatio }) => drawPath(ctx, path, paint, devicePixelRatio);
  },
  oval: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const [x, y, w, h] = [r(a.x), r(a.y), r(a.width), r(a.height)];
    if (x === undefined || y === undefined) return undefined;
    const paint = attrReader(control, scheme)(paintAttr);
    const path = new Path2D();
    // A negative radius would throw, so the size is taken without its sign while the centre keeps
    // it: x = 100 with width -40 gives centre 80 and radius 20, an oval from 60 to 100.
    path.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, 2 * Math.PI);
    return ({ ctx, devicePixelRatio }) => drawPath(ctx, path, paint, devicePixelRatio);
  },
  rect: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const [x, y, w, h] = [r(a.x), r(a.y), r(a.width), r(a.height)];
    if (x === undefined || y === undefined) return undefined;
    const paint = attrReader(control, scheme)(paintAttr);
    const rect = new PathBuilder();
    rect.roundRect(x, y, w, h, r(shapeAttrs.rect.borderRadius));
    const path = contoursToPath2D(rect.contours);
    return ({ ctx, devicePixelRatio }) => drawPath(ctx, path, paint, devicePixelRatio);
  },
  path: ({ control }, { scheme }) => {
    const paint = attrReader(control, scheme)(paintAttr);
    // No element is required: absent elements read as an empty list, and the decoder still returns
    // a step. The dashes become part of the path here, so repainting does not compute them again.
    const path = dashed(pathFromElements(attrReader(control, scheme)(shapeAttrs.path.elements)), parsePaintStrokeDashPattern(control, "paint"));
    return ({ ctx, devicePixelRatio }) => drawPath(ctx, path, paint, devicePixelRatio);
  },
  points: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const points = r(shapeAttrs.points.points);
    // Only an absent list skips the shape. An empty list goes on and gives a path with nothing in
    // it.
    if (points === undefined) return undefined;
    const paint = attrReader(control, scheme)(paintAttr);
    const mode = r(shapeAttrs.points.pointMode);
    const path = new Path2D();
    if (mode === "points") {
      // A point is a zero-length stroke: the cap gives it its shape, a square without one.
      for (const p of points) {
        path.moveTo(p.x, p.y);
        path.lineTo(p.x, p.y);
      }
    } else if (mode === "lines") {
      // Takes the points two at a time and stops before an incomplete pair: five points give the
      // segments 0-1 and 2-3, and the fifth is left out.
      for (let i = 0; i + 1 < points.length; i += 2) {
        path.moveTo(points[i].x, points[i].y);
        path.lineTo(points[i + 1].x, points[i + 1].y);
      }
    } else {
      // The polyline stays open, with no line from the last point back to the first.
      points.forEach((p, i) => (i === 0 ? path.moveTo(p.x, p.y) : path.lineTo(p.x, p.y)));
    }
    // A zero-length line with a butt cap paints nothing on a canvas, so single points get a square
    // cap. The change goes into a copy, leaving the decoded paint as it was; round and square caps
    // are kept.
    const pointPaint: Paint = mode === "points" && paint.strokeCap === "butt" ? { ...paint, strokeCap: "square" } : paint;
    return ({ ctx, devicePixelRatio }) => stroked(ctx, path, pointPaint, devicePixelRatio);
  },
  shadow: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const contours = pathFromElements(r(shapeAttrs.shadow.path));
    // `??` replaces only a missing color, so a color whose number is 0, fully transparent, is kept
    // rather than turned black.
    const color = r(shapeAttrs.shadow.color) ?? black;
    const elevation = r(shapeAttrs.shadow.elevation);
    const transparent = r(shapeAttrs.shadow.transparentOccluder);
    // Guarantees drawShadow at least one contour and an elevation above 0, from which it derives
    // its blurs and offsets.
    if (contours.length === 0 || elevation <= 0) return undefined;
    const path = contoursToPath2D(contours);
    return ({ ctx, width, height }) => drawShadow(ctx, path, color, elevation, transparent, width, height);
  },
  fill: ({ control }, { scheme }) => {
    const paint = attrReader(control, scheme)(paintAttr);
    return ({ ctx, width, height, devicePixelRatio }) => {
      ctx.save();
      // The style is overridden because a whole-canvas fill has no outline to stroke. applyPaint
      // changes the context and its result decides whether the rectangle is filled, so the save
      // and restore enclose both outcomes.
      if (applyPaint(ctx, { ...paint, style: "fill" }, "fill", devicePixelRatio)) ctx.fillRect(0, 0, width, height);
      ctx.restore();
    };
  },
  // Like shadow, this reads no paint attribute, and the catalogue entries of both leave it out. A
  // paint read added here would need that condition changed as well.
  color: ({ control }, { scheme }) => {
    const r = attrReader(control, scheme);
    const color = r(shapeAttrs.color.color) ?? black;
    const mode = r(shapeAttrs.color.blendMode);
    return ({ ctx, width, height }) => drawColor(ctx, color, mode, width, height);
  },
  text: (node, { scheme, bodyMedium }) => {
    const { control } = node;
    const r = attrReader(control, scheme);
    const [x, y] = [r(shapeAttrs.text.x), r(shapeAttrs.text.y)];
    if (x === undefined || y === undefined) return undefined;
    // Later keys win: a shape style holding just a size of 20 keeps the theme's weight and color.
    // Spreading an absent style adds nothing, but a key present with the value undefined would
    // still replace the theme's.
    const style = { ...bodyMedium, ...r(shapeAttrs.text.style) };
    const spans = parseTextSpans(scheme, node, true);
    const runs = textRuns(r(shapeAttrs.text.text), style, spans);
    // An undefined maxLines leaves the lines uncut, and the ellipsis then has no effect. The
    // default maxWidth of Infinity means that only line breaks in the text start a new line.
    const options = { textAlign: r(shapeAttrs.text.textAlign), maxWidth: r(shapeAttrs.text.maxWidth), maxLines: r(shapeAttrs.text.maxLines), ellipsis: r(shapeAttrs.text.ellipsis) };
    const alignment = r(shapeAttrs.text.alignment);
    const rotate = r(shapeAttrs.text.rotate);
    // Laid out again on each paint because measuring text needs the context. The last argument
    // colors the pieces whose merged style has no color of its own.
    return ({ ctx }) => drawCanvasText(ctx, layoutCanvasText(ctx, runs, options), x, y, alignment, rotate, bodyMedium.color ?? black);
  },
};

/**
 * A material shadow of the path at an elevation: a soft, wide ambient
 * shadow and a sharper key shadow below it. The path itself is drawn far off
 * the canvas so only its shadows land; an opaque occluder also hides the
 * shadow under the path.
 */
function drawShadow(ctx: CanvasRenderingContext2D, path: Path2D, color: Color, elevation: number, transparentOccluder: boolean, width: number, height: number): void {
  // The color packs alpha, red, green and blue from the highest byte down. An alpha byte of 0x80
  // gives 128 / 255, about 0.5, which each cast then multiplies by its own opacity.
  const alpha = ((color >>> 24) & 0xff) / 255;
  // Grows with the canvas: 300 by 150 gives 4 * 1450 = 5800. The same distance sets the reach of
  // the clip rectangle below, from -5800 to 11600 on both axes.
  const away = 4 * (width + height + 1000);
  ctx.save();
  // Under the even-odd rule a point inside both the huge rectangle and the path counts as outside,
  // so the clip leaves a hole where the path is. It must be set before the casts and lasts until
  // the final restore.
  if (!transparentOccluder) {
    const outside = new Path2D();
    outside.rect(-away, -away, 3 * away, 3 * away);
    outside.addPath(path);
    ctx.clip(outside, "evenodd");
  }
  const cast = (opacity: number, blur: number, dy: number) => {
    ctx.shadowColor = `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha * opacity})`;
    ctx.shadowBlur = blur;
    ctx.shadowOffsetX = away;
    ctx.shadowOffsetY = dy;
    ctx.translate(-away, 0);
    // Opaque because the canvas multiplies a shadow's alpha by that of the fill; the shadow's own
    // color comes from shadowColor.
    ctx.fillStyle = "#000";
    ctx.fill(path);
    ctx.translate(away, 0);
  };
  // For an elevation of 8, this cast gets a blur of 16 and an offset of 2, and the next a blur of
  // 8 and an offset of 6.
  cast(0.2, elevation * 2, elevation * 0.25);
  cast(0.35, elevation, elevation * 0.75);
  ctx.restore();
}

/**
 * Keeps the key order of shapeDecoders, which thereby sets the order of the catalogue entries. The
 * cast is needed because Object.keys returns plain strings.
 */
const shapeTypes = Object.keys(shapeDecoders) as ShapeType[];

/**
 * The draw step of one shape, or none for a type that is no shape or a
 * shape missing a required coordinate. A malformed structured attribute
 * throws, failing the canvas's build.
 */
export function decodeShape(node: ControlTreeViewModel, theme: ShapeTheme): DrawStep | undefined {
  // Widened to a partial table because the control's type can be any string. An unknown one finds
  // no decoder and gives undefined, which the canvas drops.
  const decode = (shapeDecoders as Partial<Record<string, Decode>>)[node.control.type];
  return decode?.(node, theme);
}

/** The theme's medium body style with its color, for text shapes without one. */
export function bodyMediumStyle(base: TextStyle | undefined, onSurface: Color): TextStyle {
  // A color in the base style wins. With no base the result holds only the color, and the text
  // layout falls back to its own size, weight and line height.
  return { ...base, color: base?.color ?? onSurface };
}

/**
 * The record type demands an entry for text, although the catalogue below filters that type out.
 */
const shapeDocs: Record<ShapeType, string> = {
  line: "A straight line from (x1, y1) to (x2, y2), always stroked, dashed by the paint's pattern.",
  circle: "A circle centred at (x, y).",
  arc: "An arc of the oval in the rectangle at (x, y), from startAngle over sweepAngle.",
  oval: "The oval in the rectangle at (x, y).",
  rect: "A rectangle at (x, y), its corners rounded by borderRadius.",
  path: "A path of elements, dashed by the paint's pattern.",
  points: "Points, segments of point pairs, or a polyline.",
  shadow: "The material shadow a path casts at an elevation.",
  fill: "The whole canvas filled with the paint.",
  color: "The whole canvas covered with a color in a blend mode.",
  text: "Text with spans at (x, y), broken at maxWidth, cut at maxLines.",
};

const shapeNames: Record<ShapeType, string> = {
  line: "Line",
  circle: "Circle",
  arc: "Arc",
  oval: "Oval",
  rect: "Rect",
  path: "Path",
  points: "Points",
  shadow: "Shadow",
  fill: "Fill",
  color: "Color",
  text: "Text",
};

/**
 * The catalogue's entries of the shape types. "text" is left out: that type
 * is the text control's, and the canvas reads a text child as a text shape.
 */
export const canvasShapeDefinitions: readonly ControlDefinition<undefined>[] = shapeTypes
  .filter((type) => type !== "text")
  .map((type) =>
    Object.freeze({
      types: [type],
      name: shapeNames[type],
      doc: shapeDocs[type],
      traits: { wrappers: "none" as const },
      attrs: [...Object.values(shapeAttrs[type] as Record<string, AttrDecl>), ...(type === "color" || type === "shadow" ? [] : [paintAttr])],
      events: [],
      shownBy: 'the "canvas" above it',
    }),
  );
