/** The tooltip and badge forms of the common wrappers. */
import { alignmentFromJson, type Alignment } from "./alignment.ts";
import { borderFromJSON, borderRadiusCircular, borderRadiusFromJSON } from "./borders.ts";
import { blendModeFromValue, boxDecorationFromDetails, boxShadowsFromJSON, decorationImageFromJSON, type BoxDecoration } from "./box.ts";
import { colorFromJson } from "./color_json.ts";
import type { Color, ColorScheme } from "./colors.ts";
import { edgeInsetsAll, edgeInsetsFromJson, type EdgeInsets } from "./edge_insets.ts";
import { gradientFromJSON } from "./gradient.ts";
import type { PageArgs } from "./images.ts";
import { DecodeError, enumFromValue, isJsonObject, jsonText } from "./json_attr.ts";
import { durationFromJSON, durationOfMicroseconds, parseBool, parseDouble, type Duration } from "./numbers.ts";
import { parseTextAlign, textStyleFromJson, type TextAlign, type TextStyle } from "./text.ts";
import { offsetFromJSON, type OffsetDetails } from "./transforms.ts";
import type { ComponentThemeReader } from "./theme_components.ts";

/**
 * The tuple serves both as the run-time list for enumFromValue and as the source of the union type
 * below, so a mode added here reaches the decoder and the type together.
 */
export const tooltipTriggerModes = ["manual", "longPress", "tap"] as const;
export type TooltipTriggerMode = (typeof tooltipTriggerModes)[number];

/** A tooltip; absent values are the tooltip theme's. */
export interface TooltipDetails {
  readonly message?: string;
  readonly decoration?: BoxDecoration;
  readonly enableFeedback?: boolean;
  /**
   * Required, unlike its neighbors: both forms set it, to true by default, so withTooltipTheme
   * never asks the theme for it.
   */
  readonly enableTapToDismiss: boolean;
  readonly excludeFromSemantics?: boolean;
  readonly height?: number;
  readonly exitDuration?: Duration;
  readonly preferBelow?: boolean;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly textStyle?: TextStyle;
  readonly textAlign?: TextAlign;
  readonly verticalOffset?: number;
  readonly showDuration?: Duration;
  readonly waitDuration?: Duration;
  readonly triggerMode?: TooltipTriggerMode;
}

/**
 * Colors are 0xAARRGGBB numbers; the leading ff makes both backgrounds fully opaque.
 */
const TOOLTIP_LIGHT_BACKGROUND: Color = 0xff616161;
const TOOLTIP_DARK_BACKGROUND: Color = 0xffffffff;

/**
 * No default is passed, so an unset flag can stay undefined. withTooltipTheme needs that to tell
 * "not given" from an explicit false.
 */
function optionalBool(value: unknown): boolean | undefined {
  return parseBool(value);
}

/**
 * Absent and null both become undefined, an empty text is kept, and a value such as 5 throws
 * instead of being turned into text. The error speaks of a tooltip, which is why
 * badgeDetailsFromJSON has its own check.
 */
function textValue(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`Tooltip "${key}" must be a text: ${jsonText(value)}`);
  return value;
}

/**
 * A text (the message, padding 4, shown after 800 ms) or an object. The
 * object form always has a decoration, so its background defaults to grey
 * 700 in a light theme and white in a dark one.
 */
export function tooltipDetailsFromJSON(
  value: unknown,
  scheme: ColorScheme | null | undefined,
  pageArgs?: PageArgs | null,
): TooltipDetails | undefined {
  // No value means no tooltip at all. This differs from {}, which gives a tooltip with a
  // decoration but no message.
  if (value === null || value === undefined) return undefined;
  if (typeof value === "string") {
    // This form sets no decoration, so withTooltipTheme can take the theme's. The padding and the
    // wait are set, so they win over the theme's values.
    return { message: value, padding: edgeInsetsAll(4), waitDuration: durationOfMicroseconds(800_000), enableTapToDismiss: true };
  }
  // Numbers and arrays stop here, so the keys below are read from a real object.
  if (!isJsonObject(value)) throw new DecodeError(`Tooltip must be a text or an object: ${jsonText(value)}`);
  // A null or missing scheme counts as light.
  const dark = scheme?.brightness === "dark";
  // The color and the corner radius carry defaults, so even {} yields a decoration: 0xff616161
  // under a light scheme, 0xffffffff under a dark one, with corners of 4. As a result the object
  // form does not fall back to the theme's decoration.
  const decoration = boxDecorationFromDetails({
    color: colorFromJson(scheme, value["bgcolor"], dark ? TOOLTIP_DARK_BACKGROUND : TOOLTIP_LIGHT_BACKGROUND),
    gradient: gradientFromJSON(scheme, value["gradient"]),
    border: borderFromJSON(scheme, value["border"]),
    borderRadius: borderRadiusFromJSON(value["border_radius"], borderRadiusCircular(4)),
    shape: enumFromValue(["rectangle", "circle"] as const, value["shape"]),
    blendMode: blendModeFromValue(value["blend_mode"]),
    shadows: boxShadowsFromJSON(scheme, value["box_shadow"]),
    image: decorationImageFromJSON(scheme, value["image"], pageArgs),
  });
  // Apart from the tap flag, the values get no default here, so that the theme can fill the gaps.
  // This includes padding and wait: the text "Hi" fixes them at 4 and 800 ms, while {"message":
  // "Hi"} leaves them to the theme.
  return {
    message: textValue(value["message"], "message"),
    decoration,
    enableFeedback: optionalBool(value["enable_feedback"]),
    enableTapToDismiss: parseBool(value["enable_tap_to_dismiss"], true),
    excludeFromSemantics: optionalBool(value["exclude_from_semantics"]),
    height: parseDouble(value["height"]),
    exitDuration: durationFromJSON(value["exit_duration"]),
    preferBelow: optionalBool(value["prefer_below"]),
    padding: edgeInsetsFromJson(value["padding"]),
    margin: edgeInsetsFromJson(value["margin"]),
    textStyle: textStyleFromJson(scheme, value["text_style"]),
    textAlign: parseTextAlign(value["text_align"]),
    verticalOffset: parseDouble(value["vertical_offset"]),
    showDuration: durationFromJSON(value["show_duration"]),
    waitDuration: durationFromJSON(value["wait_duration"]),
    triggerMode: enumFromValue(tooltipTriggerModes, value["trigger_mode"]),
  };
}

/** A badge; absent values are the badge theme's. A badge without text is a small dot. */
export interface BadgeDetails {
  /**
   * Undefined makes the badge a dot. An empty text is kept as it is and not turned into undefined.
   */
  readonly text?: string;
  /**
   * The decoder settles this, true unless the object says otherwise, so withBadgeTheme carries it
   * over unchanged.
   */
  readonly labelVisible: boolean;
  readonly offset?: OffsetDetails;
  readonly alignment?: Alignment;
  readonly bgColor?: Color;
  readonly textColor?: Color;
  readonly largeSize?: number;
  readonly smallSize?: number;
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
}

/** A text (the label) or {"text", "label_visible", "offset", "alignment", "bgcolor", "text_color", ...}. */
export function badgeDetailsFromJSON(value: unknown, scheme: ColorScheme | null | undefined): BadgeDetails | undefined {
  // Null and absent give no badge, whereas {} gives a visible dot.
  if (value === null || value === undefined) return undefined;
  if (typeof value === "string") return { text: value, labelVisible: true };
  if (!isJsonObject(value)) throw new DecodeError(`Badge must be a text or an object: ${jsonText(value)}`);
  const text = value["text"];
  // Null passes this check and becomes undefined below, so {"text": null} is a dot just like {}. A
  // 7 throws instead of becoming the label "7".
  if (text !== undefined && text !== null && typeof text !== "string") {
    throw new DecodeError(`Badge "text" must be a text: ${jsonText(text)}`);
  }
  // Colors are resolved with the given scheme but get no default, unlike the tooltip's background,
  // so an unset one is left for the badge theme.
  return {
    text: text ?? undefined,
    labelVisible: parseBool(value["label_visible"], true),
    offset: offsetFromJSON(value["offset"]),
    alignment: alignmentFromJson(value["alignment"]),
    bgColor: colorFromJson(scheme, value["bgcolor"]),
    textColor: colorFromJson(scheme, value["text_color"]),
    largeSize: parseDouble(value["large_size"]),
    smallSize: parseDouble(value["small_size"]),
    padding: edgeInsetsFromJson(value["padding"]),
    textStyle: textStyleFromJson(scheme, value["text_style"]),
  };
}

/** A tooltip's details with what they leave open taken from the tooltip theme in force. */
export function withTooltipTheme(details: TooltipDetails, t: ComponentThemeReader): TooltipDetails {
  // The spread has to come first: the object form stores unset keys as undefined, and spreading it
  // last would write those over the theme's values. The ?? operator replaces only null and
  // undefined, so a preferBelow of false or a height of 0 stays. Text align and trigger mode come
  // from the theme as texts and go through the same parsers as the JSON, so an unknown mode ends
  // as undefined here too.
  return {
    ...details,
    decoration: details.decoration ?? t.value<BoxDecoration>("decoration"),
    enableFeedback: details.enableFeedback ?? t.bool("enable_feedback"),
    excludeFromSemantics: details.excludeFromSemantics ?? t.bool("exclude_from_semantics"),
    height: details.height ?? t.number("height"),
    preferBelow: details.preferBelow ?? t.bool("prefer_below"),
    padding: details.padding ?? t.value<EdgeInsets>("padding"),
    margin: details.margin ?? t.value<EdgeInsets>("margin"),
    textStyle: details.textStyle ?? t.value<TextStyle>("text_style"),
    textAlign: details.textAlign ?? parseTextAlign(t.value<string>("text_align")),
    verticalOffset: details.verticalOffset ?? t.number("vertical_offset"),
    showDuration: details.showDuration ?? t.value<Duration>("show_duration"),
    waitDuration: details.waitDuration ?? t.value<Duration>("wait_duration"),
    triggerMode: details.triggerMode ?? enumFromValue(tooltipTriggerModes, t.value<string>("trigger_mode")),
  };
}

/** A badge's details with what they leave open taken from the badge theme in force. */
export function withBadgeTheme(details: BadgeDetails, t: ComponentThemeReader): BadgeDetails {
  // The spread alone carries text and labelVisible, which the theme is not asked for. For the
  // other values the badge's own wins, even when it is 0: a smallSize of 0 stays 0, and an offset
  // of { x: 0, y: 0 } counts as set. The bare label "3" sets none of them and takes them all from
  // the theme. The result is a new object; the details passed in are not changed.
  return {
    ...details,
    offset: details.offset ?? t.value<OffsetDetails>("offset"),
    alignment: details.alignment ?? t.value<Alignment>("alignment"),
    bgColor: details.bgColor ?? t.color("bgcolor"),
    textColor: details.textColor ?? t.color("text_color"),
    largeSize: details.largeSize ?? t.number("large_size"),
    smallSize: details.smallSize ?? t.number("small_size"),
    padding: details.padding ?? t.value<EdgeInsets>("padding"),
    textStyle: details.textStyle ?? t.value<TextStyle>("text_style"),
  };
}
