/**
 * The data children of the charts: axes, line series and their points, bar
 * groups with their rods and stack items, pie sections. They have no views
 * of their own; the chart above them reads them. Their attributes are
 * declared here, with the decoders of the point markers and indicator lines.
 */
import {
  BAR_CHART_GROUP_TYPE,
  CHART_AXIS_TYPE,
  LINE_CHART_DATA_TYPE,
  PIE_CHART_SECTION_TYPE,
} from "../models/chart_view_models.ts";
import { borderRadiusFromJSON, parseBorderSide } from "../utils/borders.ts";
import { parseBoxShadow } from "../utils/box.ts";
import { darken, parseColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseGradient } from "../utils/gradient.ts";
import { attrJson, DecodeError, isJsonObject, jsonText } from "../utils/json_attr.ts";
import { parseDouble } from "../utils/numbers.ts";
import { parseTextStyle, textAligns } from "../utils/text.ts";
import { axisAttrs, chartLineStyleFromJSON } from "./chart_common.ts";
import { attr, type AttrDecl, type ControlDefinition } from "./definition.ts";

/** Material cyan, a series' color when it has none. */
export const defaultSeriesColor: Color = 0xff00bcd4;
/**
 * Colors here are numbers of the form 0xAARRGGBB: this one has alpha ff, red 60, green 7d and blue
 * 8b.
 */
export const blueGrey: Color = 0xff607d8b;
/**
 * Stands in for a color that was written but that parseColor gave no value for. An absent color
 * does not come here; it takes the `fallback` passed to markerColor.
 */
const markerFallback: Color = 0xff4caf50;

// ---------------------------------------------------------------------------
// Point markers and indicator lines

export type PointMarker =
  | { readonly type: "circle"; readonly color: Color; readonly radius: number; readonly strokeColor: Color; readonly strokeWidth: number }
  | { readonly type: "square"; readonly color: Color; readonly size: number; readonly strokeColor: Color; readonly strokeWidth: number }
  | { readonly type: "cross"; readonly color: Color; readonly size: number; readonly width: number };

/** A marker as written: resolved against a point's color when drawn. */
export type PointMarkerSpec = boolean | Readonly<Record<string, unknown>> | null;

/**
 * Tells three cases apart. An absent or null color gives the caller's fallback, which depends on
 * the point; a value that is not text, such as 5, throws a DecodeError; a text goes through
 * parseColor, with markerFallback when that yields nothing.
 */
function markerColor(scheme: ColorScheme | null | undefined, value: unknown, fallback: Color): Color {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") throw new DecodeError(`Marker color must be a text: ${jsonText(value)}`);
  return parseColor(scheme, value) ?? markerFallback;
}

/**
 * The marker a point's setting gives at a point of `pointColor`: false hides it, true is
 * `fallback`; an object of an unknown type gives no marker from this value.
 */
export function pointMarker(scheme: ColorScheme | null | undefined, setting: PointMarkerSpec, pointColor: Color, fallback: PointMarker): PointMarker | null | undefined {
  // The two empty results differ: undefined means that this setting says nothing, so the caller
  // may try another one, while null means that the marker is hidden on purpose. A caller that
  // chains settings with `??` would lose the difference, because `??` passes over both.
  if (setting === null) return undefined;
  if (setting === false) return null;
  if (setting === true) return fallback;
  // The darkened point color is the default outline of circles and squares and the default color
  // of a cross, so a marker with no colors of its own still stands out from its line.
  const dark = darken(pointColor);
  switch (setting["type"]) {
    // With nothing but the type set, a circle comes out like defaultMarker for an unselected
    // point: the point's color, radius 4 and a darker outline of 1. The setting's keys are read in
    // snake case, so "stroke_color" counts and "strokeColor" is ignored.
    case "circle":
      return {
        type: "circle",
        color: markerColor(scheme, setting["color"], pointColor),
        radius: parseDouble(setting["radius"], 4),
        strokeColor: markerColor(scheme, setting["stroke_color"], dark),
        strokeWidth: parseDouble(setting["stroke_width"], 1),
      };
    case "square":
      return {
        type: "square",
        color: markerColor(scheme, setting["color"], pointColor),
        size: parseDouble(setting["size"], 4),
        strokeColor: markerColor(scheme, setting["stroke_color"], dark),
        strokeWidth: parseDouble(setting["stroke_width"], 1),
      };
    // A cross has no separate outline: it takes one color, by default the darkened one, and
    // `width` where the other two have strokeWidth.
    case "cross":
      return { type: "cross", color: markerColor(scheme, setting["color"], dark), size: parseDouble(setting["size"], 8), width: parseDouble(setting["width"], 2) };
    // A missing or misspelled type ends here too, so {"radius": 6} counts as not set and does not
    // raise an error.
    default:
      return undefined;
  }
}

/**
 * Selection doubles both sizes: the radius goes from 4 to 8 and the outline from 1 to 2, while the
 * colors stay the same.
 */
export function defaultMarker(pointColor: Color, selected: boolean): PointMarker {
  return { type: "circle", color: pointColor, radius: selected ? 8 : 4, strokeColor: darken(pointColor), strokeWidth: selected ? 2 : 1 };
}

/**
 * Checks the outer form only and leaves the object unresolved, because the default colors depend
 * on the point, which is not known at this stage. A color of the wrong kind inside a marker object
 * therefore throws later, in pointMarker. Absent and JSON null both become null, the value for
 * "not set".
 */
function markerSpecFromJSON(value: unknown, name: string): PointMarkerSpec {
  if (value === undefined || value === null) return null;
  if (typeof value === "boolean" || isJsonObject(value)) return value;
  throw new DecodeError(`"${name}" must be true, false or a marker object: ${jsonText(value)}`);
}

/** The indicator line under a touched point, as written. */
export type SelectedLineSpec = boolean | Readonly<Record<string, unknown>> | null;

/**
 * Gives a line in every case, so a caller needs no check for a missing one: false turns into a
 * line of width 0. Not set and true both mean the standard line of 3 in the point's color. An
 * object starts from a width of 2 instead, so {} and true do not give the same line.
 */
export function selectedLine(scheme: ColorScheme | null | undefined, setting: SelectedLineSpec, pointColor: Color): { color: Color; width: number; dashPattern?: readonly number[] } {
  if (setting === false) return { color: pointColor, width: 0 };
  if (setting === null || setting === true) return { color: pointColor, width: 3 };
  return chartLineStyleFromJSON(scheme, setting, pointColor, 2) ?? { color: pointColor, width: 2 };
}

/**
 * The cast widens the default's type; from a bare null the attribute's type would be inferred as
 * null alone. The same `name` declares the attribute, reads it and appears in the error text.
 */
const markerAttr = (name: string, doc: string) => attr.json(name, "PointMarker", null as PointMarkerSpec, doc, (c) => markerSpecFromJSON(attrJson(c, name), name));
/**
 * Uses the marker check because an indicator line accepts the same forms: true, false, an object
 * or nothing.
 */
const selectedLineAttr = (name: string, doc: string) => attr.json(name, "SelectedLine", null as SelectedLineSpec, doc, (c) => markerSpecFromJSON(attrJson(c, name), name));
/**
 * Unlike a marker, a line style is resolved while decoding, so the scheme is passed on to turn its
 * colors into values.
 */
const lineStyleAttr = (name: string, doc: string) => attr.json(name, "ChartLineStyle", undefined, doc, (c, s) => chartLineStyleFromJSON(s, attrJson(c, name)));
/**
 * parseGradient is given the control and the attribute's name and not the parsed JSON, as are the
 * border side and text style parsers below.
 */
const gradientAttr = (name: string, doc: string) => attr.json(name, "Gradient", undefined, doc, (c, s) => parseGradient(s, c, name));
const borderSideAttr = (name: string, doc: string) => attr.json(name, "BorderSide", undefined, doc, (c, s) => parseBorderSide(s, c, name));
const textStyleAttr = (name: string, doc: string) => attr.json(name, "TextStyle", undefined, doc, (c, s) => parseTextStyle(s, c, name));
/**
 * Absent and null give undefined, which stands for a solid line. An empty list is not the same: it
 * passes the array check and comes back as an empty array. [5, 3] stays [5, 3], and any value that
 * is not a list throws with the attribute's name in the message.
 */
const dashAttr = (name: string, doc: string) =>
  attr.json(name, "DashPattern", undefined, doc, (c) => {
    const value = attrJson(c, name);
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new DecodeError(`"${name}" must be a list of integers: ${jsonText(value)}`);
    return value.map((v) => parseDouble(v, 0));
  });

// ---------------------------------------------------------------------------
// Declarations

export const seriesAttrs = {
  color: attr.color("color", "Line color; Material cyan when absent."),
  gradient: gradientAttr("gradient", "Colors the line instead."),
  strokeWidth: attr.number("strokeWidth", 2, "Line width."),
  curved: attr.bool("curved", false, "A smooth curve through the points."),
  strokeCapRound: attr.bool("strokeCapRound", false, "Round line ends."),
  dashPattern: dashAttr("dashPattern", "Dash and gap lengths; solid when absent."),
  shadow: attr.json("shadow", "BoxShadow", undefined, "The line's shadow (the first of the list).", (c, s) => parseBoxShadow(s, c, "shadow")),
  preventCurveOverShooting: attr.bool("preventCurveOverShooting", false, "Keep the curve between neighbouring values."),
  preventCurveOverShootingThreshold: attr.number("preventCurveOverShootingThreshold", 10, "Smallest difference that may still be smoothed."),
  aboveLineBgcolor: attr.color("aboveLineBgcolor", "Fills the area above the line."),
  aboveLineGradient: gradientAttr("aboveLineGradient", "Fills the area above the line."),
  aboveLine: lineStyleAttr("aboveLine", "Vertical lines from each point up."),
  aboveLineCutoffY: attr.number("aboveLineCutoffY", undefined, "The fill above stops at this value."),
  belowLineBgcolor: attr.color("belowLineBgcolor", "Fills the area below the line."),
  belowLineGradient: gradientAttr("belowLineGradient", "Fills the area below the line."),
  belowLine: lineStyleAttr("belowLine", "Vertical lines from each point down."),
  belowLineCutoffY: attr.number("belowLineCutoffY", undefined, "The fill below stops at this value."),
  point: markerAttr("point", "Marker of every point: true, false or a marker object."),
  selectedPoint: markerAttr("selectedPoint", "Marker of a touched point."),
  selectedBelowLine: selectedLineAttr("selectedBelowLine", "Indicator line under a touched point."),
};

/**
 * x and y have no default, so a missing one reads as undefined and can be told from a real 0. The
 * last three entries are the series' own declarations, not copies: a change to seriesAttrs.point
 * changes both. Their null default lets a reader see that the point sets nothing and turn to the
 * series.
 */
export const pointAttrs = {
  x: attr.number("x", undefined, "Position along x (required)."),
  y: attr.number("y", undefined, "Value (required)."),
  tooltip: attr.optionalText("tooltip", "Tooltip text; the value when absent."),
  tooltipStyle: textStyleAttr("tooltipStyle", "Tooltip text style."),
  tooltipAlign: attr.enumeration("tooltipAlign", textAligns, "center", "Tooltip text alignment."),
  showTooltip: attr.bool("showTooltip", true, "Give the point a tooltip."),
  selected: attr.bool("selected", false, "Show the tooltip for good on a chart that is not interactive."),
  showAboveLine: attr.bool("showAboveLine", true, "Draw this point's vertical line above."),
  showBelowLine: attr.bool("showBelowLine", true, "Draw this point's vertical line below."),
  point: seriesAttrs.point,
  selectedPoint: seriesAttrs.selectedPoint,
  selectedBelowLine: seriesAttrs.selectedBelowLine,
};

/**
 * An absent x reads as 0, so several groups written without one all share the x value 0.
 */
export const groupAttrs = {
  x: attr.int("x", 0, "The group's x value."),
  barsSpace: attr.number("barsSpace", 2, "Space between the rods."),
  groupVertically: attr.bool("groupVertically", false, "Stack the rods on top of each other."),
};

/**
 * The key bgColor and its attribute name "bgcolor" differ in case. Code reads the declaration by
 * its key, while the text in chartChildDefinitions lists the `name`.
 */
export const rodAttrs = {
  fromY: attr.number("fromY", undefined, "Where the bar starts; the base line when absent."),
  toY: attr.number("toY", 0, "Where the bar ends."),
  width: attr.number("width", 8, "Bar width."),
  color: attr.color("color", "Bar color."),
  gradient: gradientAttr("gradient", "Bar gradient."),
  borderRadius: attr.json("borderRadius", "BorderRadius", undefined, "Corner radii; half the width when absent.", (c) => borderRadiusFromJSON(attrJson(c, "borderRadius"))),
  borderSide: borderSideAttr("borderSide", "Bar outline."),
  bgFromY: attr.number("bgFromY", undefined, "Background bar start."),
  bgToY: attr.number("bgToY", undefined, "Background bar end."),
  bgColor: attr.color("bgcolor", "Background bar color."),
  bgGradient: gradientAttr("bgGradient", "Background bar gradient."),
  tooltip: attr.optionalText("tooltip", "Tooltip text; toY when absent."),
  tooltipStyle: textStyleAttr("tooltipStyle", "Tooltip text style."),
  tooltipAlign: attr.enumeration("tooltipAlign", textAligns, "center", "Tooltip text alignment."),
  showTooltip: attr.bool("showTooltip", true, "Give the bar a tooltip."),
  selected: attr.bool("selected", false, "Show the tooltip for good on a chart that is not interactive."),
};

/**
 * fromY has no default and toY has 0, so an item written without a start can still be recognized.
 */
export const stackItemAttrs = {
  fromY: attr.number("fromY", undefined, "Segment start (required)."),
  toY: attr.number("toY", 0, "Segment end."),
  color: attr.color("color", "Segment color (required)."),
  borderSide: borderSideAttr("borderSide", "Segment outline."),
};

/**
 * The two positions are fractions of the radius: with the defaults, 0.5 of 40 puts the title 20
 * out from the centre space. Only the badge's position is an attribute; the badge itself is a
 * child control named "badge".
 */
export const sectionAttrs = {
  value: attr.number("value", 0, "The section's share."),
  color: attr.color("color", "Section color."),
  radius: attr.number("radius", 40, "How far the section reaches out from the centre space."),
  title: attr.text("title", "", "Text on the section; none when empty."),
  titleStyle: textStyleAttr("titleStyle", "Title text style."),
  titlePosition: attr.number("titlePosition", 0.5, "Where the title sits along the radius, 0 to 1."),
  borderSide: borderSideAttr("borderSide", "Section outline."),
  badgePosition: attr.number("badgePosition", 0.5, "Where the badge sits along the radius, 0 to 1."),
};

/**
 * Builds the definition directly, with no decoder and no view, which is why its decoded type is
 * undefined. `shownBy` is text that names the parent that reads the data. The freeze is shallow:
 * it fixes the definition's own fields, not the arrays and objects they hold.
 */
const dataOnly = (types: string[], name: string, doc: string, attrs: readonly AttrDecl[], children: ControlDefinition["children"], shownBy: string): ControlDefinition<undefined> =>
  Object.freeze({ types, name, doc, traits: { wrappers: "none" as const }, attrs, events: [], children, shownBy });

/**
 * The catalogue spreads this list into its own. Points, rods and stack items get no definition
 * here, since their parents accept children of any type; their attributes are described in the
 * parent's `list` text. That text is put together from the declarations when the module loads, so
 * a new attribute shows up in it without further work, and the attribute tables have to stay above
 * this constant.
 */
export const chartChildDefinitions: readonly ControlDefinition<undefined>[] = [
  dataOnly([CHART_AXIS_TYPE], "Axis", 'A chart axis, named "l", "t", "r" or "b" for its side.', Object.values(axisAttrs), {
    list: 'Labels: children named "l" with a `value`, whose first child is the label shown there.',
    named: [{ name: "t", doc: "The axis title." }],
  }, 'the "linechart" or "barchart" above it'),
  dataOnly([LINE_CHART_DATA_TYPE], "Data", "A line chart series.", Object.values(seriesAttrs), {
    list: `Its points: children of any type with ${Object.values(pointAttrs).map((d) => `\`${d.name}\``).join(", ")}.`,
  }, 'the "linechart" above it'),
  dataOnly([BAR_CHART_GROUP_TYPE], "Group", "A bar chart group of rods.", Object.values(groupAttrs), {
    list: `Its rods: children of any type with ${Object.values(rodAttrs).map((d) => `\`${d.name}\``).join(", ")}; a rod's children are its stack items (${Object.values(stackItemAttrs).map((d) => `\`${d.name}\``).join(", ")}).`,
  }, 'the "barchart" above it'),
  dataOnly([PIE_CHART_SECTION_TYPE], "Section", "A pie chart section.", Object.values(sectionAttrs), {
    named: [{ name: "badge", doc: "A control shown on the section." }],
  }, 'the "piechart" above it'),
];

