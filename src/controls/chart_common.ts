/**
 * What the three charts share: the attributes of line and bar charts, the
 * axis and grid-line decoders, the touch kinds and their event records,
 * and the guard that sends an event record only when it differs from the
 * last one. Nothing here draws; the chart views load lazily.
 */
import type { Control } from "../models/control.ts";
import type { AxisSide, ChartAxisViewModel } from "../models/chart_view_models.ts";
import { parseAnimation, linearCurve, type ImplicitAnimationDetails } from "../utils/animations.ts";
import { parseBorder, parseBorderSide, type Border, type BorderSide } from "../utils/borders.ts";
import { black, colorFromJson } from "../utils/color_json.ts";
import type { Color, ColorScheme } from "../utils/colors.ts";
import { attrJson, DecodeError, isJsonObject, jsonText } from "../utils/json_attr.ts";
import { parseDouble } from "../utils/numbers.ts";
import { attr, attrReader, type AttrDecl, type EventDecl } from "./definition.ts";

// ---------------------------------------------------------------------------
// Line styles and grid lines

/** A line's color, width and dash pattern. */
export interface ChartLineStyle {
  readonly color: Color;
  readonly width: number;
  /**
   * Absent when the JSON gives no pattern.
   */
  readonly dashPattern?: readonly number[];
}

/**
 * Grid lines in one direction. The object's presence is what turns the grid on, so it can exist
 * with both fields undefined.
 */
export interface ChartGridLines {
  /** None: the kit's default grid line. */
  readonly line?: ChartLineStyle;
  readonly interval?: number;
}

/**
 * Decodes a dash pattern, with null and a missing value both meaning none. Anything else that is
 * not an array throws, and `what` opens the error text so that the message names the setting at
 * fault. The entries go through parseDouble one by one with 0 as the fallback, so the result has
 * as many entries as the input.
 */
function dashPatternFromJSON(value: unknown, what: string): number[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(`${what} "dash_pattern" must be a list of integers: ${jsonText(value)}`);
  return value.map((v) => parseDouble(v, 0));
}

/** {"color", "width", "dash_pattern"}; an object with none of them counts as absent. */
export function chartLineStyleFromJSON(scheme: ColorScheme | null | undefined, value: unknown, defaultColor: Color = black, defaultWidth = 2): ChartLineStyle | undefined {
  // Absence has to be settled before the type check below, or a missing style would be reported as
  // an error.
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Line style must be an object with "color", "width", "dash_pattern": ${jsonText(value)}`);
  // The test is for the presence of a key, not for its value: {"width": null} still yields a style
  // built from the defaults, while {"interval": 2} yields undefined. Grid lines rely on this,
  // since they pass their whole object here and need "no line given" to stay distinct from "a
  // default line".
  if (!("color" in value) && !("width" in value) && !("dash_pattern" in value)) return undefined;
  return {
    color: colorFromJson(scheme, value["color"], defaultColor) ?? defaultColor,
    width: parseDouble(value["width"], defaultWidth),
    dashPattern: dashPatternFromJSON(value["dash_pattern"], "Line style"),
  };
}

/** Grid-line JSON: a line style with "interval"; absent is no grid in that direction. */
export function chartGridLinesFromJSON(scheme: ColorScheme | null | undefined, value: unknown): ChartGridLines | undefined {
  // Only null and undefined mean no grid. An empty object passes on and gives a grid whose line is
  // undefined, which draws with the kit's default line.
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(`Grid lines must be an object: ${jsonText(value)}`);
  return { line: chartLineStyleFromJSON(scheme, value), interval: parseDouble(value["interval"]) };
}

// ---------------------------------------------------------------------------
// Shared chart attributes

export const sharedChartAttrs = {
  animate: attr.json("animate", "Animation", undefined, "Duration and curve of chart transitions; 150 ms, linear when absent.", (c) => parseAnimation(c, "animate")),
  border: attr.json("border", "Border", undefined, "Border around the chart area.", (c, s) => parseBorder(s, c)),
  bgColor: attr.color("bgcolor", "Chart background."),
  horizontalGridLines: attr.json("horizontalGridLines", "ChartGridLines", undefined, "Horizontal grid lines (the grid is hidden when neither direction is given).", (c, s) =>
    chartGridLinesFromJSON(s, attrJson(c, "horizontalGridLines")),
  ),
  verticalGridLines: attr.json("verticalGridLines", "ChartGridLines", undefined, "Vertical grid lines.", (c, s) => chartGridLinesFromJSON(s, attrJson(c, "verticalGridLines"))),
  interactive: attr.bool("interactive", true, "Touches show tooltips; when false the selected items show theirs for good."),
  tooltipBgColor: attr.color("tooltipBgColor", "Tooltip background."),
  tooltipBorderSide: attr.json("tooltipBorderSide", "BorderSide", undefined, "Tooltip border.", (c, s) => parseBorderSide(s, c, "tooltipBorderSide")),
  tooltipRotateAngle: attr.number("tooltipRotateAngle", 0, "Tooltip rotation, in degrees."),
  tooltipHorizontalOffset: attr.number("tooltipHorizontalOffset", 0, "Tooltip shift to the right."),
  tooltipFitInsideHorizontally: attr.bool("tooltipFitInsideHorizontally", false, "Keep the tooltip inside the chart across."),
  tooltipFitInsideVertically: attr.bool("tooltipFitInsideVertically", false, "Keep the tooltip inside the chart up and down."),
  onChartEvent: attr.bool("onChartEvent", false, 'Send "chart_event" on touches.'),
  disabled: attr.bool("disabled", false, "Disables the axis title and label controls."),
};

/**
 * Every chart without its own animation gets this same object, so it is frozen to keep one chart
 * from changing it for the others.
 */
export const defaultChartAnimation: ImplicitAnimationDetails = Object.freeze({ durationMs: 150, curve: linearCurve });

/**
 * The decoded values of sharedChartAttrs, ready for a view to use. Optional fields stay undefined
 * when the control does not set them, leaving the fallback to the view. The disabled attribute has
 * no field here.
 */
export interface SharedChartSettings {
  readonly animate: ImplicitAnimationDetails;
  readonly border?: Border;
  readonly bgColor?: Color;
  readonly horizontalGridLines?: ChartGridLines;
  readonly verticalGridLines?: ChartGridLines;
  readonly interactive: boolean;
  readonly tooltipBgColor?: Color;
  readonly tooltipBorderSide?: BorderSide;
  readonly tooltipRotateAngle: number;
  readonly tooltipHorizontalOffset: number;
  readonly tooltipFitInsideHorizontally: boolean;
  readonly tooltipFitInsideVertically: boolean;
  readonly onChartEvent: boolean;
}

/**
 * Reads the shared attributes through one reader bound to the control and the scheme, which color
 * decoding needs. Defaults come from the declarations; animate is the exception, being declared
 * without one, so its fallback is applied here. A new shared attribute has to be added in three
 * places: the declarations, the interface and this function.
 */
export function sharedChartSettings(control: Control, scheme: ColorScheme): SharedChartSettings {
  const read = attrReader(control, scheme);
  const a = sharedChartAttrs;
  return {
    animate: read(a.animate) ?? defaultChartAnimation,
    border: read(a.border),
    bgColor: read(a.bgColor),
    horizontalGridLines: read(a.horizontalGridLines),
    verticalGridLines: read(a.verticalGridLines),
    interactive: read(a.interactive),
    tooltipBgColor: read(a.tooltipBgColor),
    tooltipBorderSide: read(a.tooltipBorderSide),
    tooltipRotateAngle: read(a.tooltipRotateAngle),
    tooltipHorizontalOffset: read(a.tooltipHorizontalOffset),
    tooltipFitInsideHorizontally: read(a.tooltipFitInsideHorizontally),
    tooltipFitInsideVertically: read(a.tooltipFitInsideVertically),
    onChartEvent: read(a.onChartEvent),
  };
}

// ---------------------------------------------------------------------------
// Axes

export const axisAttrs = {
  titleSize: attr.number("titleSize", 16, "Space reserved for the axis title."),
  showLabels: attr.bool("showLabels", true, "Show value labels along the axis."),
  labelsSize: attr.number("labelsSize", 22, "Space reserved for the labels."),
  labelsInterval: attr.number("labelsInterval", undefined, "Distance between labels; the kit picks one when absent."),
};

/**
 * What a view needs to lay out one axis. The side is given by the caller, title and labels are
 * controls taken from the view model, and the remaining fields are attributes of the axis control.
 */
export interface ChartAxisSettings {
  readonly side: AxisSide;
  readonly title?: Control;
  readonly labels: ReadonlyMap<number, Control>;
  readonly titleSize: number;
  readonly showLabels: boolean;
  readonly labelsSize: number;
  readonly labelsInterval?: number;
}

/**
 * Combines the two sources of axis data: child controls already sorted out by the view model are
 * passed through as they are, and only the sizes and label options are read from the axis control
 * itself.
 */
export function chartAxisSettings(side: AxisSide, axis: ChartAxisViewModel, scheme: ColorScheme): ChartAxisSettings {
  const read = attrReader(axis.control, scheme);
  return {
    side,
    title: axis.title,
    labels: axis.labels,
    titleSize: read(axisAttrs.titleSize),
    showLabels: read(axisAttrs.showLabels),
    labelsSize: read(axisAttrs.labelsSize),
    labelsInterval: read(axisAttrs.labelsInterval),
  };
}

// ---------------------------------------------------------------------------
// Touches and their events

/** The touch kinds, as line and bar chart events name them. */
export const touchKinds = [
  "PanDownEvent",
  "PanStartEvent",
  "PanUpdateEvent",
  "PanCancelEvent",
  "PanEndEvent",
  "TapDownEvent",
  "TapCancelEvent",
  "TapUpEvent",
  "LongPressStart",
  "LongPressMoveUpdate",
  "LongPressEnd",
  "PointerEnterEvent",
  "PointerHoverEvent",
  "PointerExitEvent",
] as const;
/**
 * Derived from the array, whose `as const` keeps the literal names, so the list and the type
 * cannot drift apart.
 */
export type TouchKind = (typeof touchKinds)[number];

/**
 * The Record type demands one entry for each TouchKind: a kind added to touchKinds does not
 * compile until it is named here too.
 */
const pieTouchKinds: Readonly<Record<TouchKind, string>> = {
  PanDownEvent: "panDown",
  PanStartEvent: "panStart",
  PanUpdateEvent: "panUpdate",
  PanCancelEvent: "panCancel",
  PanEndEvent: "panEnd",
  TapDownEvent: "tapDown",
  TapCancelEvent: "tapCancel",
  TapUpEvent: "tapUp",
  LongPressStart: "longPressStart",
  LongPressMoveUpdate: "longPressMoveUpdate",
  LongPressEnd: "longPressEnd",
  PointerEnterEvent: "pointerEnter",
  PointerHoverEvent: "pointerHover",
  PointerExitEvent: "pointerExit",
};

/** The pie chart's name of a touch kind; "undefined" for any other. */
export function pieTouchKind(kind: string): string {
  // The cast lets an arbitrary string be looked up and makes the compiler admit that the result
  // may be missing. A kind outside the table, such as "ScaleEvent", then gives the text
  // "undefined".
  return (pieTouchKinds as Partial<Record<string, string>>)[kind] ?? "undefined";
}

/**
 * The event is tied by name to the onChartEvent attribute, so renaming that attribute means
 * changing enabledBy as well.
 */
export const chartEvent: EventDecl = { name: "chart_event", doc: "A touch on the chart, with what it touched.", data: "event record JSON", enabledBy: "onChartEvent" };

/**
 * The same declarations as a list, in the order they are written above, for code that needs them
 * all rather than by key.
 */
export const sharedChartAttrList: readonly AttrDecl[] = Object.values(sharedChartAttrs);
