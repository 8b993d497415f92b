/**
 * "linechart": series of points drawn as lines through scaled axes, with
 * fills above and below, markers, a grid, axis titles and labels that are
 * controls, tooltips and touch events. The drawing loads lazily.
 */
import { lazy } from "react";
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import { chartEvent, sharedChartAttrList, sharedChartSettings, type SharedChartSettings } from "./chart_common.ts";
import { ChartBox } from "./chart_frame.tsx";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

/**
 * The keys are the field names of `LineChartSettings`; the strings are the attribute names, which
 * may differ, as "minx" does from `minX`. A default of undefined lets the drawing tell an absent
 * attribute from a given 0. The default of `tooltipPadding` stands twice, once as the declared
 * default and once as the reader's fallback, and both must be changed together.
 */
const attrs = {
  minX: attr.number("minx", undefined, "Least x shown; from the data when absent."),
  maxX: attr.number("maxx", undefined, "Greatest x shown; from the data when absent."),
  minY: attr.number("miny", undefined, "Least y shown; from the data when absent."),
  maxY: attr.number("maxy", undefined, "Greatest y shown; from the data when absent."),
  baselineX: attr.number("baselinex", undefined, "x where the vertical grid lines are counted from."),
  baselineY: attr.number("baseliney", undefined, "y where the horizontal grid lines are counted from."),
  pointLineStart: attr.number("pointLineStart", undefined, "y where a touched point's indicator line starts; the bottom when absent."),
  pointLineEnd: attr.number("pointLineEnd", undefined, "y where a touched point's indicator line ends; the point when absent."),
  tooltipRoundedRadius: attr.number("tooltipRoundedRadius", 4, "Tooltip corner radius."),
  tooltipMargin: attr.number("tooltipMargin", 16, "Space between a touched point and its tooltip."),
  tooltipPadding: attr.json("tooltipPadding", "EdgeInsets", { left: 16, top: 8, right: 16, bottom: 8 } as EdgeInsets, "Space inside the tooltip.", (c) =>
    edgeInsetsFromJson(attrJson(c, "tooltipPadding"), { left: 16, top: 8, right: 16, bottom: 8 })!,
  ),
  tooltipMaxContentWidth: attr.number("tooltipMaxContentWidth", 120, "Widest tooltip text."),
  tooltipShowOnTopOfChartBoxArea: attr.bool("tooltipShowOnTopOfChartBoxArea", false, "Put the tooltip above the chart area instead of above the point."),
};

/**
 * What the view receives as decoded settings. Optional fields are those whose attribute has no
 * default; the required ones always hold a value, because `attrs` supplies one.
 */
export interface LineChartSettings extends SharedChartSettings {
  /**
   * Undefined leaves the bound to the data, while 0 is a real bound; test for undefined, not for
   * truthiness.
   */
  readonly minX?: number;
  readonly maxX?: number;
  readonly minY?: number;
  readonly maxY?: number;
  readonly baselineX?: number;
  readonly baselineY?: number;
  readonly pointLineStart?: number;
  readonly pointLineEnd?: number;
  readonly tooltipRoundedRadius: number;
  readonly tooltipMargin: number;
  readonly tooltipPadding: EdgeInsets;
  readonly tooltipMaxContentWidth: number;
  readonly tooltipShowOnTopOfChartBoxArea: boolean;
}

/**
 * Joins the settings shared by charts with the line chart's own, which win if a name occurs in
 * both. A new attribute has to be added to `attrs`, to the interface and here; the definition
 * picks it up from `attrs` by itself.
 */
export function lineChartSettings(control: Control, scheme: ColorScheme): LineChartSettings {
  const read = attrReader(control, scheme);
  return {
    ...sharedChartSettings(control, scheme),
    minX: read(attrs.minX),
    maxX: read(attrs.maxX),
    minY: read(attrs.minY),
    maxY: read(attrs.maxY),
    baselineX: read(attrs.baselineX),
    baselineY: read(attrs.baselineY),
    pointLineStart: read(attrs.pointLineStart),
    pointLineEnd: read(attrs.pointLineEnd),
    tooltipRoundedRadius: read(attrs.tooltipRoundedRadius),
    tooltipMargin: read(attrs.tooltipMargin),
    tooltipPadding: read(attrs.tooltipPadding),
    tooltipMaxContentWidth: read(attrs.tooltipMaxContentWidth),
    tooltipShowOnTopOfChartBoxArea: read(attrs.tooltipShowOnTopOfChartBoxArea),
  };
}

/**
 * `LineChartControl` is used here before it is declared, which works because function declarations
 * are hoisted. As a `const` arrow function it would throw while the module loads.
 */
export const lineChartDefinition = defineControl<LineChartSettings>({
  types: ["linechart"],
  name: "LineChart",
  doc: "Line series over axes with a grid, tooltips and touch events.",
  traits: {},
  children: { list: 'Series ("data") and axes ("axis" named "l", "t", "r", "b").' },
  attrs: [...sharedChartAttrList, ...Object.values(attrs)],
  events: [chartEvent],
  decode: lineChartSettings,
  view: LineChartControl,
});

/**
 * Created once at module level: made inside the component, it would be a new type on each render,
 * and React would remount the drawing and drop its state. The import starts when the view is first
 * rendered, and the module must have a default export.
 */
const LineChartView = lazy(() => import("./chart_views/line_chart_view.tsx"));

/**
 * `ChartBox` passes a size to the function child, so the drawing is given its dimensions and need
 * not measure itself.
 */
function LineChartControl(props: ControlViewProps<LineChartSettings>) {
  return (
    <ChartBox root={props.root} control={props.control} parent={props.parent} factory={props.factory} label="Line chart">
      {(size) => <LineChartView {...props} size={size} />}
    </ChartBox>
  );
}
