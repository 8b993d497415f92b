/**
 * "piechart": sections whose angles are in proportion to their values, each
 * with its own radius, title and badge control, round an optional centre
 * space, with touch events. The drawing loads lazily.
 */
import { lazy } from "react";
import type { Control } from "../models/control.ts";
import type { ImplicitAnimationDetails } from "../utils/animations.ts";
import type { Color, ColorScheme } from "../utils/colors.ts";
import { chartEvent, defaultChartAnimation, sharedChartAttrs } from "./chart_common.ts";
import { ChartBox } from "./chart_frame.tsx";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

/**
 * These descriptors feed the definition's attribute list as well as pieChartSettings. The two
 * shared entries come from the charts' common set, so a change to them there reaches this chart
 * too.
 */
const attrs = {
  animate: sharedChartAttrs.animate,
  centerSpaceColor: attr.color("centerSpaceColor", "Color of the space in the middle."),
  centerSpaceRadius: attr.number("centerSpaceRadius", undefined, "Radius of the space in the middle; what the sections leave free when absent."),
  sectionsSpace: attr.number("sectionsSpace", 0, "Gap between sections."),
  startDegreeOffset: attr.number("startDegreeOffset", 0, "Where the first section starts, in degrees clockwise from the right."),
  onChartEvent: sharedChartAttrs.onChartEvent,
};

export interface PieChartSettings {
  readonly animate: ImplicitAnimationDetails;
  readonly centerSpaceColor?: Color;
  /**
   * Left undefined when absent rather than set to 0, because absence has its own meaning: the
   * space is then whatever the sections leave free.
   */
  readonly centerSpaceRadius?: number;
  readonly sectionsSpace: number;
  readonly startDegreeOffset: number;
  readonly onChartEvent: boolean;
}

/**
 * Binds the control and scheme once in a reader, then reads each attribute through it. An absent
 * animation is replaced by the charts' default here, so the view can rely on having one.
 */
export function pieChartSettings(control: Control, scheme: ColorScheme): PieChartSettings {
  const read = attrReader(control, scheme);
  return {
    animate: read(attrs.animate) ?? defaultChartAnimation,
    centerSpaceColor: read(attrs.centerSpaceColor),
    centerSpaceRadius: read(attrs.centerSpaceRadius),
    sectionsSpace: read(attrs.sectionsSpace),
    startDegreeOffset: read(attrs.startDegreeOffset),
    onChartEvent: read(attrs.onChartEvent),
  };
}

export const pieChartDefinition = defineControl<PieChartSettings>({
  types: ["piechart"],
  name: "PieChart",
  doc: "Sections in proportion to their values, with titles, badges and touch events.",
  traits: {},
  children: { list: 'Sections ("section").' },
  attrs: Object.values(attrs),
  events: [chartEvent],
  decode: pieChartSettings,
  view: PieChartControl,
});

/**
 * Created once at module level: a lazy component made during render would be a new type each time,
 * and React would remount the chart and lose its state.
 */
const PieChartView = lazy(() => import("./chart_views/pie_chart_view.tsx"));

/**
 * ChartBox supplies the size through the function child, and the view gets it along with the
 * untouched control props. While the view's module loads, the component suspends up to the nearest
 * Suspense boundary.
 */
function PieChartControl(props: ControlViewProps<PieChartSettings>) {
  return (
    <ChartBox root={props.root} control={props.control} parent={props.parent} factory={props.factory} label="Pie chart">
      {(size) => <PieChartView {...props} size={size} />}
    </ChartBox>
  );
}
