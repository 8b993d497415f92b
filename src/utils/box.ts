/** Box shadows, constraints, blend modes, color filters and box decorations. */
import type { CSSProperties } from "react";
import { Alignments, alignmentFromJson, alignmentToCssPosition, type Alignment } from "./alignment.ts";
import {
  borderFromJSON,
  borderRadiusFromJSON,
  borderRadiusToCss,
  borderToCss,
  type Border,
  type BorderRadius,
} from "./borders.ts";
import { colorToCss, type Color, type ColorScheme } from "./colors.ts";
import { gradientFromJSON, gradientToCss, type BoxSize, type Gradient } from "./gradient.ts";
import {
  boxFitFromValue,
  boxFitToBackgroundSize,
  filterQualityFromValue,
  getImageProvider,
  imageProviderUrl,
  imageRepeatFromValue,
  imageRepeatToCss,
  type BoxFit,
  type FilterQuality,
  type ImageProvider,
  type ImageRepeat,
  type PageArgs,
} from "./images.ts";
import { black, colorFromJson } from "./color_json.ts";
import {
  attrEnum,
  attrJson,
  DecodeError,
  enumFromValue,
  isJsonObject,
  jsonText,
  type AttrSource,
} from "./json_attr.ts";
import { parseBool, parseDouble } from "./numbers.ts";
import { offsetFromJSON, type OffsetDetails } from "./transforms.ts";

/**
 * The list is both the runtime table that boxShadowFromJSON searches and the source of the
 * BlurStyle type, so a name added here is accepted by the decoder and the type at once.
 */
export const blurStyles = ["normal", "solid", "outer", "inner"] as const;
export type BlurStyle = (typeof blurStyles)[number];

/**
 * Each field is required because boxShadowFromJSON fills in a default for whatever the JSON leaves
 * out; boxShadowToCss can therefore print all of them without checks.
 */
export interface BoxShadow {
  readonly color: Color;
  readonly offset: OffsetDetails;
  readonly blurStyle: BlurStyle;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** {"color", "offset", "blur_style", "blur_radius", "spread_radius"}. */
export function boxShadowFromJSON(scheme: ColorScheme | null | undefined, value: unknown): BoxShadow {
  if (!isJsonObject(value)) throw new DecodeError(`Box shadow must be an object: ${jsonText(value)}`);
  const style = value["blur_style"];
  let blurStyle: BlurStyle = "normal";
  // A missing key and an explicit null both keep "normal". Any other value must match a name
  // exactly or the whole decode fails, which is stricter than blendModeFromValue, where an unknown
  // name falls back to the default.
  if (style !== undefined && style !== null) {
    // Compared with the member names as they are: "Outer" is no blur style.
    const match = blurStyles.find((s) => s === style);
    if (match === undefined) throw new DecodeError(`Unknown "blur_style": ${jsonText(style)}`);
    blurStyle = match;
  }
  // Without a color the shadow is black, and without an offset it sits right behind the box. The
  // `!` holds because `black` is passed as the fallback color.
  return {
    color: colorFromJson(scheme, value["color"], black)!,
    offset: offsetFromJSON(value["offset"]) ?? { x: 0, y: 0 },
    blurStyle,
    blurRadius: parseDouble(value["blur_radius"], 0),
    spreadRadius: parseDouble(value["spread_radius"], 0),
  };
}

/** A list of shadow objects, or one object as a list of one; null gives none. */
export function boxShadowsFromJSON(scheme: ColorScheme | null | undefined, value: unknown): BoxShadow[] | undefined {
  if (value === null || value === undefined) return undefined;
  // An empty array stays an empty array and is not turned into undefined. One entry that fails to
  // decode throws out of the map, so the whole list is lost with it.
  if (Array.isArray(value)) return value.map((v) => boxShadowFromJSON(scheme, v));
  return [boxShadowFromJSON(scheme, value)];
}

export function parseBoxShadow(
  scheme: ColorScheme | null | undefined,
  control: AttrSource,
  name: string,
  defaultValue?: BoxShadow[],
): BoxShadow[] | undefined {
  // The default replaces only undefined, that is, an absent attribute or a JSON null. An explicit
  // `[]` is kept, so a control can switch off the default shadows.
  return boxShadowsFromJSON(scheme, attrJson(control, name)) ?? defaultValue;
}

/**
 * Shadows as CSS `box-shadow`. The toolkit's blur radius is twice the
 * Gaussian sigma, as is CSS's, so it carries over; an inner shadow is an
 * inset one. CSS draws every shadow outside the box only, so "normal" and
 * "outer" look alike.
 */
export function boxShadowToCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  // Undefined rather than an empty text lets boxDecorationToCss leave the property out altogether.
  if (shadows === undefined || shadows.length === 0) return undefined;
  return shadows
    .map((s) => {
      // CSS knows only inset and outset shadows, so each style other than "inner" takes the plain
      // form. The lengths must stand in the order x, y, blur, spread: an inner shadow with offset
      // (1, 2), blur 3, spread 4 and color 0xfff44336 becomes "inset 1px 2px 3px 4px #f44336".
      const inset = s.blurStyle === "inner" ? "inset " : "";
      return `${inset}${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius}px ${colorToCss(s.color)}`;
    })
    .join(", ");
}

/**
 * Sizes in pixels, with Infinity standing for no upper limit. No step compares a minimum with its
 * maximum; where the minimum is larger, CSS lets the minimum win.
 */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** {"min_width", "min_height"} (default 0) and {"max_width", "max_height"} (default infinity). */
export function boxConstraintsFromJSON(value: unknown): BoxConstraints | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Box constraints must be an object: ${jsonText(value)}`);
  // JSON has no literal for infinity, so leaving out a maximum is how an unbounded side is
  // expressed. For example, {"max_width": 300} decodes to minimums of 0, maxWidth 300 and
  // maxHeight Infinity.
  return {
    minWidth: parseDouble(value["min_width"], 0),
    minHeight: parseDouble(value["min_height"], 0),
    maxWidth: parseDouble(value["max_width"], Infinity),
    maxHeight: parseDouble(value["max_height"], Infinity),
  };
}

export function parseBoxConstraints(control: AttrSource, name: string): BoxConstraints | undefined {
  return boxConstraintsFromJSON(attrJson(control, name));
}

/** Constraints as CSS minimum and maximum sizes; unbounded and zero limits are left out. */
export function boxConstraintsToCss(constraints: BoxConstraints | undefined): CSSProperties {
  // An empty object rather than undefined, so the result can be spread or assigned without a
  // check.
  if (constraints === undefined) return {};
  const css: CSSProperties = {};
  // The test also drops negative minimums, which CSS does not accept.
  if (constraints.minWidth > 0) css.minWidth = constraints.minWidth;
  // Maximums are tested for being finite, not for being above zero: a maximum of 0 is a real limit
  // that collapses the box and has to be written, while Infinity has no CSS length.
  if (Number.isFinite(constraints.maxWidth)) css.maxWidth = constraints.maxWidth;
  if (constraints.minHeight > 0) css.minHeight = constraints.minHeight;
  if (Number.isFinite(constraints.maxHeight)) css.maxHeight = constraints.maxHeight;
  return css;
}

/**
 * These are the names accepted in JSON, and the BlendMode type is derived from them. A new mode
 * also needs an entry in cssBlendModes if it is to have any effect in CSS.
 */
export const blendModes = [
  "clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor",
  "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight",
  "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",
] as const;
export type BlendMode = (typeof blendModes)[number];

export function blendModeFromValue(value: unknown, defaultValue?: BlendMode): BlendMode | undefined {
  // Matching ignores letter case, and an unknown name gives the default instead of throwing. With
  // no default the result is undefined, which colorFilterFromJSON relies on to reject a filter.
  return enumFromValue(blendModes, value) ?? defaultValue;
}

export function parseBlendMode(control: AttrSource, name: string, defaultValue?: BlendMode): BlendMode | undefined {
  return attrEnum(blendModes, control, name) ?? defaultValue;
}

/**
 * Partial lets modes stay without an entry, so the compiler does not report a mode that is missing
 * here; its lookup simply gives undefined. Both "modulate" and "multiply" map to the CSS
 * "multiply".
 */
const cssBlendModes: Partial<Record<BlendMode, CSSProperties["mixBlendMode"]>> = {
  srcOver: "normal",
  modulate: "multiply",
  multiply: "multiply",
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
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
  plus: "plus-lighter",
};

/**
 * The CSS blend mode (`mix-blend-mode`, `background-blend-mode`) of a blend
 * mode; the Porter-Duff compositing modes have none and give undefined.
 */
export function blendModeToCss(mode: BlendMode | undefined): CSSProperties["mixBlendMode"] | undefined {
  // "srcOver" gives the explicit text "normal", not undefined, so a caller that tests for
  // undefined still writes the property for it.
  return mode === undefined ? undefined : cssBlendModes[mode];
}

export interface ColorFilter {
  readonly color: Color;
  readonly blendMode: BlendMode;
}

/** {"color", "blend_mode"}: a filter only when both decode. */
export function colorFilterFromJSON(value: unknown, scheme: ColorScheme | null | undefined): ColorFilter | undefined {
  // A value that is not an object gives no filter instead of an error, unlike the shadow,
  // constraint and image decoders. The parameters are also the other way round from theirs: the
  // value first, then the scheme.
  if (!isJsonObject(value)) return undefined;
  // No fallback color is passed, so a missing color stays undefined and drops the filter.
  // {"color": "red"} alone gives none as well, since its blend mode is undefined.
  const color = colorFromJson(scheme, value["color"]);
  const blendMode = blendModeFromValue(value["blend_mode"]);
  return color === undefined || blendMode === undefined ? undefined : { color, blendMode };
}

/** The `colorFilter` attribute. */
export function parseColorFilter(control: AttrSource, scheme: ColorScheme | null | undefined): ColorFilter | undefined {
  return colorFilterFromJSON(attrJson(control, "colorFilter"), scheme);
}

export interface DecorationImage {
  readonly provider: ImageProvider;
  readonly colorFilter?: ColorFilter;
  readonly fit?: BoxFit;
  readonly alignment: Alignment;
  readonly repeat: ImageRepeat;
  readonly matchTextDirection: boolean;
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: FilterQuality;
  readonly invertColors: boolean;
  readonly antiAlias: boolean;
}

/**
 * Null and missing mean that the source is not given; a number or an object throws. The key serves
 * only to name the offending field in the message.
 */
function textOrNone(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`Image "${key}" must be a text: ${jsonText(value)}`);
  return value;
}

/** The decoration image object; no image when neither "src" nor "src_base64" gives a provider. */
export function decorationImageFromJSON(
  scheme: ColorScheme | null | undefined,
  value: unknown,
  pageArgs: PageArgs | null | undefined,
): DecorationImage | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Decoration image must be an object: ${jsonText(value)}`);
  // Both texts are checked before the provider is looked up, so a "src_base64" of the wrong type
  // fails the decode even when "src" is usable.
  const provider = getImageProvider(textOrNone(value["src"], "src"), textOrNone(value["src_base64"], "src_base64"), pageArgs);
  // Leaving here means that the remaining keys are not decoded, so an error in one of them cannot
  // surface when there is no image.
  if (provider === undefined) return undefined;
  // The `!` on the alignment holds because the center is passed as its fallback. A missing scale
  // or opacity becomes 1, which leaves the image as it is.
  return {
    provider,
    colorFilter: colorFilterFromJSON(value["color_filter"], scheme),
    fit: boxFitFromValue(value["fit"]),
    alignment: alignmentFromJson(value["alignment"], Alignments.center)!,
    repeat: imageRepeatFromValue(value["repeat"]),
    matchTextDirection: parseBool(value["match_text_direction"], false),
    scale: parseDouble(value["scale"], 1),
    opacity: parseDouble(value["opacity"], 1),
    filterQuality: filterQualityFromValue(value["filter_quality"]),
    invertColors: parseBool(value["invert_colors"], false),
    antiAlias: parseBool(value["anti_alias"], false),
  };
}

/** The `image` attribute. */
export function parseDecorationImage(
  scheme: ColorScheme | null | undefined,
  control: AttrSource,
  pageArgs: PageArgs | null | undefined,
): DecorationImage | undefined {
  return decorationImageFromJSON(scheme, attrJson(control, "image"), pageArgs);
}

export type BoxShape = "rectangle" | "circle";

/**
 * The finished decoration: the shape is always set, and decoration() has already applied the rules
 * on corner radii and blend mode.
 */
export interface BoxDecoration {
  readonly shape: BoxShape;
  readonly borderRadius?: BorderRadius;
  readonly color?: Color;
  readonly gradient?: Gradient;
  readonly blendMode?: BlendMode;
  readonly border?: Border;
  readonly shadows?: readonly BoxShadow[];
  readonly image?: DecorationImage;
}

/**
 * The input form of BoxDecoration. The shape is optional here so that boxDecorationFromDetails can
 * tell "not given" from an explicit "rectangle".
 */
export interface BoxDecorationDetails {
  readonly shape?: BoxShape;
  readonly borderRadius?: BorderRadius;
  readonly color?: Color;
  readonly gradient?: Gradient;
  readonly blendMode?: BlendMode;
  readonly border?: Border;
  readonly shadows?: readonly BoxShadow[];
  readonly image?: DecorationImage;
}

/**
 * A decoration from decoded parts: a circle drops the corner radii, the blend
 * mode needs a color or gradient; none when there is nothing to draw at all.
 */
export function boxDecorationFromDetails(details: BoxDecorationDetails): BoxDecoration | undefined {
  const { shape, borderRadius, color, gradient, border, shadows, image } = details;
  // The blend mode is deliberately not part of the test, because alone it has nothing to blend. A
  // shape on its own is enough for a decoration, and so is an empty shadow list, since only
  // undefined counts as not given.
  if (shape === undefined && borderRadius === undefined && color === undefined && gradient === undefined
    && border === undefined && shadows === undefined && image === undefined) return undefined;
  return decoration(details);
}

/**
 * The last step of both boxDecorationFromDetails and boxDecorationFromJSON, so the rules between
 * the parts are kept in one place.
 */
function decoration(details: BoxDecorationDetails): BoxDecoration {
  const shape = details.shape ?? "rectangle";
  // An image does not count as a fill: with an image and "multiply" but neither color nor
  // gradient, the blend mode is dropped, as there is nothing beneath the image to blend with.
  const hasFill = details.color !== undefined || details.gradient !== undefined;
  return {
    shape,
    borderRadius: shape === "circle" ? undefined : details.borderRadius,
    color: details.color,
    gradient: details.gradient,
    blendMode: hasFill ? details.blendMode : undefined,
    border: details.border,
    shadows: details.shadows,
    image: details.image,
  };
}

/** The box decoration object ("shape", "border_radius", "color", "gradient", "blend_mode", "border", "shadow", "image"). */
export function boxDecorationFromJSON(
  scheme: ColorScheme | null | undefined,
  value: unknown,
  pageArgs: PageArgs | null | undefined,
): BoxDecoration | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Box decoration must be an object: ${jsonText(value)}`);
  // This goes straight to decoration() without the emptiness test of boxDecorationFromDetails, so
  // an empty object gives a bare rectangle and not undefined. An unknown shape name also ends up
  // as a rectangle, while an error thrown by any part fails the whole decoration.
  return decoration({
    shape: enumFromValue(["rectangle", "circle"] as const, value["shape"]),
    borderRadius: borderRadiusFromJSON(value["border_radius"]),
    color: colorFromJson(scheme, value["color"]),
    gradient: gradientFromJSON(scheme, value["gradient"]),
    blendMode: blendModeFromValue(value["blend_mode"]),
    border: borderFromJSON(scheme, value["border"]),
    shadows: boxShadowsFromJSON(scheme, value["shadow"]),
    image: decorationImageFromJSON(scheme, value["image"], pageArgs),
  });
}

export function parseBoxDecoration(
  scheme: ColorScheme | null | undefined,
  control: AttrSource,
  name: string,
  pageArgs: PageArgs | null | undefined,
): BoxDecoration | undefined {
  return boxDecorationFromJSON(scheme, attrJson(control, name), pageArgs);
}

/**
 * A decoration as CSS for the box that carries it. The image lies above the
 * color and gradient and is blended with them by the blend mode; a circle is
 * the inscribed ellipse of the box. `size`, when known, makes gradients
 * exact; `filesBaseUrl` is where the host serves local files.
 */
export function boxDecorationToCss(
  decoration: BoxDecoration | undefined,
  size?: BoxSize,
  filesBaseUrl?: string,
): CSSProperties {
  if (decoration === undefined) return {};
  // Copied into a new object, so the assignments below do not write into the one that borderToCss
  // returned.
  const css: CSSProperties = { ...borderToCss(decoration.border) };
  // Percent radii are taken from each side of the box: at 200 by 100 pixels, 50% gives radii of
  // 100 and 50, an ellipse, and only a square box gives a true circle.
  if (decoration.shape === "circle") css.borderRadius = "50%";
  else Object.assign(css, borderRadiusToCss(decoration.borderRadius));
  if (decoration.color !== undefined) css.backgroundColor = colorToCss(decoration.color);
  // The four lists run in parallel, one entry per layer. Each layer must push to all of them,
  // because CSS pairs the comma-separated values by position and repeats a list that is too short,
  // which would give a layer the settings of another.
  const layers: string[] = [];
  const sizes: string[] = [];
  const repeats: string[] = [];
  const positions: string[] = [];
  // CSS paints the first background layer on top, so the image has to be pushed before the
  // gradient. The background color always lies beneath both.
  if (decoration.image !== undefined) {
    const image = decoration.image;
    layers.push(`url("${imageProviderUrl(image.provider, filesBaseUrl)}")`);
    sizes.push(boxFitToBackgroundSize(image.fit));
    repeats.push(imageRepeatToCss(image.repeat));
    positions.push(alignmentToCssPosition(image.alignment));
  }
  // A gradient has no size of its own, so "auto" stretches it over the whole background area;
  // repeat and position are there to keep the lists aligned with the image's.
  if (decoration.gradient !== undefined) {
    layers.push(gradientToCss(decoration.gradient, size));
    sizes.push("auto");
    repeats.push("no-repeat");
    positions.push("0% 0%");
  }
  if (layers.length > 0) {
    css.backgroundImage = layers.join(", ");
    css.backgroundSize = sizes.join(", ");
    css.backgroundRepeat = repeats.join(", ");
    css.backgroundPosition = positions.join(", ");
  }
  const blend = blendModeToCss(decoration.blendMode);
  // A single value applies to every background layer. With an image over a gradient, the gradient
  // is thus also blended with the background color, not just the image with the gradient.
  if (blend !== undefined) css.backgroundBlendMode = blend;
  const shadow = boxShadowToCss(decoration.shadows);
  if (shadow !== undefined) css.boxShadow = shadow;
  return css;
}
