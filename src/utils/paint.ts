/** The paint of the canvas: color, stroke, blur and gradient shader. */
import { blendModeFromValue, type BlendMode } from "./box.ts";
import type { Color, ColorScheme } from "./colors.ts";
import { gradientColorsFromJSON, gradientStopsFromJSON } from "./gradient.ts";
import { blurImageFilterFromJSON, tileModeFromValue, type BlurFilter, type TileMode } from "./images.ts";
import { black, colorFromJson } from "./color_json.ts";
import { attrJson, DecodeError, enumFromValue, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { parseBool, parseDouble } from "./numbers.ts";
import { offsetFromJSON, type OffsetDetails } from "./transforms.ts";

export type StrokeCap = "butt" | "round" | "square";
export type StrokeJoin = "miter" | "round" | "bevel";
export type PaintingStyle = "fill" | "stroke";

/**
 * What the three gradient types share. It is decoded once, before the type decides which placement
 * keys are read.
 */
interface PaintGradientBase {
  readonly colors: readonly Color[];
  readonly colorStops?: readonly number[];
  readonly tileMode: TileMode;
}

/** Paint gradients are placed by absolute canvas offsets. */
export type PaintGradient =
  | (PaintGradientBase & { readonly type: "linear"; readonly begin: OffsetDetails; readonly end: OffsetDetails })
  | (PaintGradientBase & {
    readonly type: "radial";
    readonly center: OffsetDetails;
    readonly radius: number;
    /**
     * Optional, unlike the center: a missing focal point stays undefined instead of throwing.
     */
    readonly focal?: OffsetDetails;
    readonly focalRadius: number;
  })
  | (PaintGradientBase & {
    readonly type: "sweep";
    readonly center: OffsetDetails;
    readonly startAngle: number;
    readonly endAngle: number;
    /**
     * Stays undefined when absent, while the two angles fall back to 0, so a reader can tell no
     * rotation from a rotation of 0.
     */
    readonly rotation?: number;
  });

export interface Paint {
  readonly color: Color;
  readonly blendMode: BlendMode;
  readonly antiAlias: boolean;
  readonly blurImage?: BlurFilter;
  readonly gradient?: PaintGradient;
  readonly strokeMiterLimit: number;
  /** 0 draws hairlines. */
  readonly strokeWidth: number;
  readonly strokeCap: StrokeCap;
  readonly strokeJoin: StrokeJoin;
  readonly style: PaintingStyle;
  readonly strokeDashPattern?: readonly number[];
}

/**
 * Frozen because paintFromJSON hands out this one object for an absent paint, so a write by one
 * caller would otherwise reach the others. The values repeat the fallbacks that paintFromJSON
 * applies field by field; change both together, or an absent paint and an empty object would draw
 * differently.
 */
export const defaultPaint: Paint = Object.freeze({
  color: black,
  blendMode: "srcOver",
  antiAlias: true,
  strokeMiterLimit: 4,
  strokeWidth: 0,
  strokeCap: "butt",
  strokeJoin: "miter",
  style: "fill",
});

/**
 * Turns a missing point into an error that names its key, for the points a gradient cannot be
 * placed without.
 */
function requiredOffset(value: unknown, key: string): OffsetDetails {
  const offset = offsetFromJSON(value);
  if (offset === undefined) throw new DecodeError(`Paint gradient needs "${key}"`);
  return offset;
}

/** {"type": "linear" | "radial" | "sweep", ...} with absolute offsets; any other type is none. */
export function paintGradientFromJSON(scheme: ColorScheme | null | undefined, value: unknown): PaintGradient | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Paint gradient must be an object: ${jsonText(value)}`);
  const type = value["type"];
  // This test comes before anything else is decoded, so an unknown type gives undefined even when
  // its colors are malformed. It also narrows the type to three literals, which lets the switch
  // below cover every case without a default branch.
  if (type !== "linear" && type !== "radial" && type !== "sweep") return undefined;
  // Decoded ahead of the placement, so a bad color list is reported before a missing point. A
  // radial gradient with both faults fails on its colors.
  const base: PaintGradientBase = {
    colors: gradientColorsFromJSON(scheme, value["colors"]),
    colorStops: gradientStopsFromJSON(value["color_stops"]),
    tileMode: tileModeFromValue(value["tile_mode"], "clamp")!,
  };
  switch (type) {
    case "linear":
      // The begin point is read first, so when both points are missing the error names "begin".
      return { ...base, type: "linear", begin: requiredOffset(value["begin"], "begin"), end: requiredOffset(value["end"], "end") };
    case "radial":
      return {
        ...base,
        type: "radial",
        center: requiredOffset(value["center"], "center"),
        radius: parseDouble(value["radius"], 0),
        focal: offsetFromJSON(value["focal"]),
        focalRadius: parseDouble(value["focal_radius"], 0),
      };
    case "sweep":
      return {
        ...base,
        type: "sweep",
        center: requiredOffset(value["center"], "center"),
        startAngle: parseDouble(value["start_angle"], 0),
        endAngle: parseDouble(value["end_angle"], 0),
        rotation: parseDouble(value["rotation"]),
      };
  }
}

/** A list of reals: alternating dash and gap lengths; entries that are not numbers are dropped. */
export function strokeDashPatternFromJSON(value: unknown): number[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(`"stroke_dash_pattern" must be a list of numbers: ${jsonText(value)}`);
  // The arrow function passes the entry alone; handing parseDouble straight to map would give it
  // the index as its default value. Dropping an entry moves the later ones up: [4, "x", 2] becomes
  // [4, 2], so the 2 that stood in a dash position is now a gap.
  return value.map((v) => parseDouble(v)).filter((v): v is number => v !== undefined);
}

/** The dash pattern of a paint attribute, for lines and paths. */
export function parsePaintStrokeDashPattern(control: AttrSource, name: string): number[] | undefined {
  const value = attrJson(control, name);
  // More lenient than paintFromJSON: a paint that is valid JSON but not an object gives no pattern
  // here, where paintFromJSON throws.
  return isJsonObject(value) ? strokeDashPatternFromJSON(value["stroke_dash_pattern"]) : undefined;
}

/**
 * Each missing field gets its own default, so a partial object is a complete paint. A nested part
 * that throws, such as a gradient without its center, fails the whole paint; no partly decoded
 * paint is returned.
 */
export function paintFromJSON(scheme: ColorScheme | null | undefined, value: unknown): Paint {
  if (value === null || value === undefined) return defaultPaint;
  if (!isJsonObject(value)) throw new DecodeError(`Paint must be an object: ${jsonText(value)}`);
  // Held in a variable because an explicit null must count as no blur, just like a missing key,
  // and so never reaches the filter decoder.
  const blur = value["blur_image"];
  return {
    color: colorFromJson(scheme, value["color"], black) ?? black,
    blendMode: blendModeFromValue(value["blend_mode"], "srcOver")!,
    antiAlias: parseBool(value["anti_alias"], true),
    blurImage: blur === null || blur === undefined ? undefined : blurImageFilterFromJSON(blur),
    gradient: paintGradientFromJSON(scheme, value["gradient"]),
    strokeMiterLimit: parseDouble(value["stroke_miter_limit"], 4),
    strokeWidth: parseDouble(value["stroke_width"], 0),
    strokeCap: enumFromValue(["butt", "round", "square"] as const, value["stroke_cap"]) ?? "butt",
    strokeJoin: enumFromValue(["miter", "round", "bevel"] as const, value["stroke_join"]) ?? "miter",
    style: enumFromValue(["fill", "stroke"] as const, value["style"]) ?? "fill",
    strokeDashPattern: strokeDashPatternFromJSON(value["stroke_dash_pattern"]),
  };
}

/** The `paint` attribute; absent gives the default paint. */
export function parsePaint(scheme: ColorScheme | null | undefined, control: AttrSource): Paint {
  return paintFromJSON(scheme, attrJson(control, "paint"));
}

/** The canvas line width of a paint: a hairline is one device pixel. */
export function paintLineWidth(paint: Paint, devicePixelRatio = 1): number {
  // Only a width of exactly 0 is a hairline. Other widths are returned as they are, not scaled by
  // the pixel ratio: 3 stays 3 at a ratio of 2.
  return paint.strokeWidth === 0 ? 1 / devicePixelRatio : paint.strokeWidth;
}
