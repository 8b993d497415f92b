/**
 * "barchart": groups of rods (grouped side by side or stacked, floating
 * between two values, with stack segments and background rods) over scaled
 * axes, with a grid, axis labels that are controls, tooltips and touch
 * events. The drawing loads lazily.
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
 * One list gives both the type below and the values that the attribute's enumeration accepts, so a
 * new direction is added here alone.
 */
export const tooltipDirections = ["auto", "top", "bottom"] as const;
export type TooltipDirection = (typeof tooltipDirections)[number];

/**
 * The quoted names are the attribute names as the control sends them, and their case matters:
 * "miny" but "groupsSpace". Numbers with an undefined default stay undefined when not given, which
 * leaves the choice to the drawing. The padding's default stands twice, once as the declared
 * default and once as the fallback of its reader, and the two must stay equal.
 */
const attrs = {
  minY: attr.number("miny", undefined, "Least y shown; from the data when absent."),
  maxY: attr.number("maxy", undefined, "Greatest y shown; from the data when absent."),
  baselineY: attr.number("baseliney", undefined, "Where bars start when they give no fromY; 0 when absent."),
  groupsSpace: attr.number("groupsSpace", undefined, "Space between groups; they are spread evenly when absent."),
  tooltipRoundedRadius: attr.number("tooltipRoundedRadius", 4, "Tooltip corner radius."),
  tooltipMargin: attr.number("tooltipMargin", 16, "Space between a bar and its tooltip."),
  tooltipPadding: attr.json("tooltipPadding", "EdgeInsets", { left: 16, top: 8, right: 16, bottom: 8 } as EdgeInsets, "Space inside the tooltip.", (c) =>
    edgeInsetsFromJson(attrJson(c, "tooltipPadding"), { left: 16, top: 8, right: 16, bottom: 8 })!,
  ),
  tooltipMaxWidth: attr.number("tooltipMaxWidth", 120, "Widest tooltip."),
  tooltipDirection: attr.enumeration("tooltipDirection", tooltipDirections, "auto", "Tooltip above or below the bar; auto puts it past the bar's end."),
};

/**
 * The optional fields are those with no fixed default; the tooltip fields have one, so a reader
 * need not test them for undefined.
 */
export interface BarChartSettings extends SharedChartSettings {
  readonly minY?: number;
  readonly maxY?: number;
  readonly baselineY?: number;
  readonly groupsSpace?: number;
  readonly tooltipRoundedRadius: number;
  readonly tooltipMargin: number;
  readonly tooltipPadding: EdgeInsets;
  readonly tooltipMaxWidth: number;
  readonly tooltipDirection: TooltipDirection;
}

/**
 * Turns the control's attributes into typed settings. The shared chart settings are spread first,
 * so a field of the same name read here would win.
 */
export function barChartSettings(control: Control, scheme: ColorScheme): BarChartSettings {
  const read = attrReader(control, scheme);
  return {
    ...sharedChartSettings(control, scheme),
    minY: read(attrs.minY),
    maxY: read(attrs.maxY),
    baselineY: read(attrs.baselineY),
    groupsSpace: read(attrs.groupsSpace),
    tooltipRoundedRadius: read(attrs.tooltipRoundedRadius),
    tooltipMargin: read(attrs.tooltipMargin),
    tooltipPadding: read(attrs.tooltipPadding),
    tooltipMaxWidth: read(attrs.tooltipMaxWidth),
    tooltipDirection: read(attrs.tooltipDirection),
  };
}

/**
 * The attribute list is taken from `attrs`, so an entry added there is listed here at once, but it
 * reaches the view only when the settings type and `barChartSettings` carry it too.
 * BarChartControl can be named before its declaration because function declarations are hoisted.
 */
export const barChartDefinition = defineControl<BarChartSettings>({
  types: ["barchart"],
  name: "BarChart",
  doc: "Groups of bars over axes with a grid, tooltips and touch events.",
  traits: {},
  children: { list: 'Groups ("group") and axes ("axis" named "l", "t", "r", "b").' },
  attrs: [...sharedChartAttrList, ...Object.values(attrs)],
  events: [chartEvent],
  decode: barChartSettings,
  view: BarChartControl,
});

/**
 * Made once at module level: a lazy component created during a render would be a new type each
 * time, and React would mount the drawing afresh.
 */
const BarChartView = lazy(() => import("./chart_views/bar_chart_view.tsx"));

/**
 * ChartBox hands the size to the child function, so the drawing gets its measurements as a prop
 * next to the control's own.
 */
function BarChartControl(props: ControlViewProps<BarChartSettings>) {
  return (
    <ChartBox root={props.root} control={props.control} parent={props.parent} factory={props.factory} label="Bar chart">
      {(size) => <BarChartView {...props} size={size} />}
    </ChartBox>
  );
}
