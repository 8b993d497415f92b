/** Gradients of decorations and charts, and their CSS images. */
import { Alignments, alignmentFromJson, type Alignment } from "./alignment.ts";
import { colorToCss, type Color, type ColorScheme } from "./colors.ts";
import { colorFromJson } from "./color_json.ts";
import { attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { tileModeFromValue, type TileMode } from "./images.ts";
import { parseDouble } from "./numbers.ts";

interface GradientBase {
  readonly colors: readonly Color[];
  /** Positions 0..1 of the colors; none spaces them evenly. */
  readonly stops?: readonly number[];
  readonly tileMode: TileMode;
  /** Radians about the center of the box. */
  readonly rotation?: number;
}

export interface LinearGradient extends GradientBase {
  readonly type: "linear";
  readonly begin: Alignment;
  readonly end: Alignment;
}

export interface RadialGradient extends GradientBase {
  readonly type: "radial";
  readonly center: Alignment;
  /** A fraction of the shorter side of the box. */
  readonly radius: number;
  readonly focal?: Alignment;
  readonly focalRadius: number;
}

export interface SweepGradient extends GradientBase {
  readonly type: "sweep";
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
}

export type Gradient = LinearGradient | RadialGradient | SweepGradient;

/** "colors": every element a color text that decodes. */
export function gradientColorsFromJSON(scheme: ColorScheme | null | undefined, value: unknown): Color[] {
  if (!Array.isArray(value)) throw new DecodeError(`Gradient "colors" must be a list of colors: ${jsonText(value)}`);
  return value.map((element) => {
    const color = colorFromJson(scheme, element);
    if (color === undefined) throw new DecodeError(`Gradient color is not a color: ${jsonText(element)}`);
    return color;
  });
}

/** A list of reals; an empty list is none; elements that are not numbers are dropped. */
export function gradientStopsFromJSON(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const stops = value.map((v) => parseDouble(v)).filter((v): v is number => v !== undefined);
  return stops.length === 0 ? undefined : stops;
}

/** {"type": "linear" | "radial" | "sweep", ...}; any other type, or null, is no gradient. */
export function gradientFromJSON(scheme: ColorScheme | null | undefined, value: unknown): Gradient | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Gradient must be an object with "type": ${jsonText(value)}`);
  const type = value["type"];
  if (type !== "linear" && type !== "radial" && type !== "sweep") return undefined;
  const base: GradientBase = {
    colors: gradientColorsFromJSON(scheme, value["colors"]),
    stops: gradientStopsFromJSON(value["stops"]),
    tileMode: tileModeFromValue(value["tile_mode"], "clamp")!,
    rotation: parseDouble(value["rotation"]),
  };
  switch (type) {
    case "linear":
      return {
        ...base,
        type,
        begin: alignmentFromJson(value["begin"], Alignments.centerLeft)!,
        end: alignmentFromJson(value["end"], Alignments.centerRight)!,
      };
    case "radial":
      return {
        ...base,
        type,
        center: alignmentFromJson(value["center"], Alignments.center)!,
        radius: parseDouble(value["radius"], 0.5),
        focal: alignmentFromJson(value["focal"]),
        focalRadius: parseDouble(value["focal_radius"], 0),
      };
    case "sweep":
      return {
        ...base,
        type,
        center: alignmentFromJson(value["center"], Alignments.center)!,
        startAngle: parseDouble(value["start_angle"], 0),
        endAngle: parseDouble(value["end_angle"], 0),
      };
  }
}

export function parseGradient(scheme: ColorScheme | null | undefined, control: AttrSource, name: string): Gradient | undefined {
  return gradientFromJSON(scheme, attrJson(control, name));
}

/** The stops when there is one per color, else evenly spaced; fewer than two colors is an error. */
export function getSafeColorStops(colors: readonly Color[], stops: readonly number[] | undefined): number[] {
  if (stops !== undefined && stops.length === colors.length) return [...stops];
  if (colors.length < 2) throw new DecodeError('"colors" must have length > 1.');
  return colors.map((_, i) => i / (colors.length - 1));
}

function lerpColor(a: Color, b: Color, t: number): Color {
  const channel = (shift: number) => {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The color at t of a gradient's colors and stops (stops (i + 1) / n when their count differs). */
export function lerpGradient(colors: readonly Color[], stops: readonly number[], t: number): Color {
  const positions = stops.length === colors.length ? stops : colors.map((_, i) => (i + 1) / colors.length);
  if (t <= positions[0]) return colors[0];
  for (let i = 1; i < positions.length; i++) {
    if (t <= positions[i]) {
      const span = positions[i] - positions[i - 1];
      return lerpColor(colors[i - 1], colors[i], span === 0 ? 1 : (t - positions[i - 1]) / span);
    }
  }
  return colors[colors.length - 1];
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

interface Stop {
  readonly color: string;
  readonly at: number;
}

/** Color stops (at 0..1 of the gradient's span) with the tile mode applied for CSS. */
function tiledStops(gradient: Gradient): { stops: Stop[]; repeating: boolean } {
  const positions = gradient.colors.length < 2 ? [0] : getSafeColorStops(gradient.colors, gradient.stops);
  let stops: Stop[] = gradient.colors.map((c, i) => ({ color: colorToCss(c), at: positions[i] }));
  if (gradient.tileMode === "clamp") return { stops, repeating: false };
  if (gradient.tileMode === "decal") {
    const first = stops[0].at;
    const last = stops[stops.length - 1].at;
    return {
      stops: [{ color: "transparent", at: first }, ...stops, { color: "transparent", at: last }],
      repeating: false,
    };
  }
  // The repeated span is 0..1 whatever the stops; pad it with the end colors.
  if (stops[0].at > 0) stops = [{ color: stops[0].color, at: 0 }, ...stops];
  if (stops[stops.length - 1].at < 1) stops = [...stops, { color: stops[stops.length - 1].color, at: 1 }];
  if (gradient.tileMode === "mirror") {
    const back = [...stops].reverse().map((s) => ({ color: s.color, at: 2 - s.at }));
    stops = [...stops, ...back];
  }
  return { stops, repeating: true };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function stopList(stops: readonly Stop[], toCss: (at: number) => string): string {
  return stops.map((s) => `${s.color} ${toCss(s.at)}`).join(", ");
}

function rotateAbout(x: number, y: number, cx: number, cy: number, angle: number): [number, number] {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos];
}

/**
 * The gradient as a CSS image (`background-image`). Exact for a box of the
 * given size; without one the box is taken as square, which is exact for
 * horizontal and vertical gradients of any box. CSS has no focal point, so a
 * radial gradient's focus is not drawn.
 */
export function gradientToCss(gradient: Gradient, size?: BoxSize): string {
  const w = size?.width ?? 100;
  const h = size?.height ?? 100;
  const unit = size === undefined ? "%" : "px";
  const cx = w / 2;
  const cy = h / 2;
  const rotation = gradient.rotation ?? 0;
  const point = (a: Alignment): [number, number] =>
    rotateAbout(((a.x + 1) / 2) * w, ((a.y + 1) / 2) * h, cx, cy, rotation);
  const { stops, repeating } = tiledStops(gradient);
  const prefix = repeating ? "repeating-" : "";
  switch (gradient.type) {
    case "linear": {
      const [bx, by] = point(gradient.begin);
      const [ex, ey] = point(gradient.end);
      const length = Math.hypot(ex - bx, ey - by);
      if (length === 0) return `${prefix}linear-gradient(90deg, ${stopList(stops, (at) => `${round(at * 100)}%`)})`;
      const ux = (ex - bx) / length;
      const uy = (ey - by) / length;
      const theta = Math.atan2(ux, -uy);
      const line = Math.abs(w * Math.sin(theta)) + Math.abs(h * Math.cos(theta));
      const startX = cx - (ux * line) / 2;
      const startY = cy - (uy * line) / 2;
      const offset = (bx - startX) * ux + (by - startY) * uy;
      const at = (p: number) => `${round(((offset + p * length) / line) * 100)}%`;
      return `${prefix}linear-gradient(${round((theta * 180) / Math.PI)}deg, ${stopList(stops, at)})`;
    }
    case "radial": {
      const [x, y] = point(gradient.center);
      if (size === undefined) {
        // closest-side of a centred circle is half the shorter side.
        const scale = gradient.radius / 0.5;
        const at = (p: number) => `${round(p * scale * 100)}%`;
        return `${prefix}radial-gradient(circle closest-side at ${round(x)}% ${round(y)}%, ${stopList(stops, at)})`;
      }
      const r = gradient.radius * Math.min(w, h);
      const at = (p: number) => `${round(p * r)}px`;
      return `${prefix}radial-gradient(circle ${round(r)}px at ${round(x)}${unit} ${round(y)}${unit}, ${stopList(stops, at)})`;
    }
    case "sweep": {
      const [x, y] = point(gradient.center);
      const from = 90 + ((gradient.startAngle + rotation) * 180) / Math.PI;
      const sweep = ((gradient.endAngle - gradient.startAngle) * 180) / Math.PI;
      const at = (p: number) => `${round(p * sweep)}deg`;
      return `${prefix}conic-gradient(from ${round(from)}deg at ${round(x)}${unit} ${round(y)}${unit}, ${stopList(stops, at)})`;
    }
  }
}
