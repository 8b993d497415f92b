/**
 * A canvas paint applied to a 2D context: color or gradient shader, stroke
 * settings, blend mode and blur. The context's own gradients only clamp, so
 * repeated, mirrored and decal tile modes are laid out as stops over a wider
 * span.
 */
import type { BlendMode } from "../utils/box.ts";
import { colorToCss, type Color } from "../utils/colors.ts";
import { getSafeColorStops } from "../utils/gradient.ts";
import type { TileMode } from "../utils/images.ts";
import { paintLineWidth, type Paint, type PaintGradient } from "../utils/paint.ts";

type Context = CanvasRenderingContext2D;

/** The context's compositing operation of each blend mode; "clear" and "dst" are drawn specially. */
const compositeOperations: Record<Exclude<BlendMode, "clear" | "dst">, GlobalCompositeOperation> = {
  src: "copy",
  srcOver: "source-over",
  dstOver: "destination-over",
  srcIn: "source-in",
  dstIn: "destination-in",
  srcOut: "source-out",
  dstOut: "destination-out",
  srcATop: "source-atop",
  dstATop: "destination-atop",
  xor: "xor",
  plus: "lighter",
  modulate: "multiply",
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  multiply: "multiply",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
};

/**
 * The context's operations that would also clear what lies outside the
 * shape drawn; the toolkit's blend modes act under the shape only, so those
 * draws are clipped to the shape.
 */
const unboundedModes: ReadonlySet<BlendMode> = new Set(["src", "srcIn", "dstIn", "srcOut", "dstATop"]);

/** Sets the context's compositing for a blend mode: false when nothing is to be drawn ("dst"). */
export function applyBlendMode(ctx: Context, mode: BlendMode): boolean {
  if (mode === "dst") return false;
  // Clearing is drawing the shape's coverage out of what is there.
  ctx.globalCompositeOperation = mode === "clear" ? "destination-out" : compositeOperations[mode];
  return true;
}

export function isUnboundedBlendMode(mode: BlendMode): boolean {
  return unboundedModes.has(mode);
}

interface Stop {
  readonly at: number;
  readonly color: string;
}

/** How many copies of a tiled gradient's span are laid out past its own. */
const TILE_COPIES = 16;

/**
 * The stops of `count` copies of a gradient's span, copy `first` to
 * `first + count - 1` (copy 0 is the gradient's own), laid out over 0..1 as
 * the tile mode repeats them; clamp and decal keep the one copy there is
 * (decal fading to transparent past its ends).
 */
function tiledStops(own: readonly Stop[], mode: TileMode, first: number, count: number): Stop[] {
  const fit = (copy: number, at: number) => (copy - first + at) / count;
  if (mode === "clamp" || mode === "decal") {
    const stops = own.map((s) => ({ at: fit(0, s.at), color: s.color }));
    if (mode === "clamp") return stops;
    return [{ at: stops[0].at, color: "transparent" }, ...stops, { at: stops[stops.length - 1].at, color: "transparent" }];
  }
  const stops: Stop[] = [];
  for (let copy = first; copy < first + count; copy++) {
    const mirrored = mode === "mirror" && copy % 2 !== 0;
    const run = mirrored ? [...own].reverse().map((s) => ({ at: 1 - s.at, color: s.color })) : own;
    const padded = [{ at: 0, color: run[0].color }, ...run, { at: 1, color: run[run.length - 1].color }];
    for (const s of padded) stops.push({ at: fit(copy, s.at), color: s.color });
  }
  return stops;
}

function addStops(gradient: CanvasGradient, stops: readonly Stop[]): CanvasGradient {
  for (const s of stops) gradient.addColorStop(Math.min(1, Math.max(0, s.at)), s.color);
  return gradient;
}

/** The shader of a paint gradient; fewer than two colors paints with the one color there is, or nothing. */
export function paintGradientStyle(ctx: Context, gradient: PaintGradient): CanvasGradient | string {
  const colors = gradient.colors.map(colorToCss);
  if (colors.length === 0) return "transparent";
  if (colors.length === 1) return colors[0];
  const positions = getSafeColorStops(gradient.colors, gradient.colorStops);
  const own = colors.map((color, i) => ({ at: positions[i], color }));
  const tiled = gradient.tileMode === "repeated" || gradient.tileMode === "mirror";
  switch (gradient.type) {
    case "linear": {
      const { begin: b, end: e } = gradient;
      const n = tiled ? TILE_COPIES : 0;
      const dx = e.x - b.x;
      const dy = e.y - b.y;
      const line = ctx.createLinearGradient(b.x - dx * n, b.y - dy * n, e.x + dx * n, e.y + dy * n);
      return addStops(line, tiledStops(own, gradient.tileMode, -n, 2 * n + 1));
    }
    case "radial": {
      const { center: c, radius } = gradient;
      const focal = gradient.focal ?? c;
      const count = tiled ? TILE_COPIES + 1 : 1;
      const circle = ctx.createRadialGradient(focal.x, focal.y, gradient.focalRadius, c.x, c.y, radius * count);
      return addStops(circle, tiledStops(own, gradient.tileMode, 0, count));
    }
    case "sweep": {
      const { center: c, startAngle, endAngle } = gradient;
      const turn = 2 * Math.PI;
      // A span that does not go forwards is taken as the whole turn.
      const span = endAngle > startAngle ? Math.min(turn, endAngle - startAngle) : turn;
      const count = tiled ? Math.ceil(turn / span) : 1;
      const conic = ctx.createConicGradient(startAngle + (gradient.rotation ?? 0), c.x, c.y);
      // The copies cover count spans, of which the turn shows turn / span.
      const stops = tiledStops(own, gradient.tileMode, 0, count).map((s) => ({ at: (s.at * count * span) / turn, color: s.color }));
      return addStops(conic, stops);
    }
  }
}

/**
 * Sets up the context to draw with the paint as `style` ("fill" or
 * "stroke"), at the device pixel ratio for hairlines. False when the paint
 * draws nothing.
 */
export function applyPaint(ctx: Context, paint: Paint, style: "fill" | "stroke", devicePixelRatio: number): boolean {
  if (!applyBlendMode(ctx, paint.blendMode)) return false;
  const ink: CanvasGradient | string =
    paint.blendMode === "clear" ? "#000" : paint.gradient !== undefined ? paintGradientStyle(ctx, paint.gradient) : colorToCss(paint.color);
  if (style === "fill") ctx.fillStyle = ink;
  else ctx.strokeStyle = ink;
  ctx.lineWidth = paintLineWidth(paint, devicePixelRatio);
  ctx.lineCap = paint.strokeCap;
  ctx.lineJoin = paint.strokeJoin;
  ctx.miterLimit = paint.strokeMiterLimit;
  const blur = paint.blurImage;
  // The context blurs both axes alike; the larger sigma stands for both.
  ctx.filter = blur !== undefined && Math.max(blur.sigmaX, blur.sigmaY) > 0 ? `blur(${Math.max(blur.sigmaX, blur.sigmaY)}px)` : "none";
  return true;
}

/** Draws a path with the paint in its own style (or the one forced), in a saved context state. */
export function drawPath(ctx: Context, path: Path2D, paint: Paint, devicePixelRatio: number, forceStyle?: "fill" | "stroke"): void {
  const style = forceStyle ?? paint.style;
  ctx.save();
  if (applyPaint(ctx, paint, style, devicePixelRatio)) {
    if (isUnboundedBlendMode(paint.blendMode)) ctx.clip(path);
    if (style === "fill") ctx.fill(path);
    else ctx.stroke(path);
  }
  ctx.restore();
}

/** Fills the whole canvas with a color in a blend mode; "clear" clears it. */
export function drawColor(ctx: Context, color: Color, mode: BlendMode, width: number, height: number): void {
  ctx.save();
  if (mode === "clear") ctx.clearRect(0, 0, width, height);
  else if (applyBlendMode(ctx, mode)) {
    ctx.fillStyle = colorToCss(color);
    ctx.fillRect(0, 0, width, height);
  }
  ctx.restore();
}
