/**
 * The view models of the charts, made from a chart's tree of visible
 * children: axes with their titles and labels, line series with their
 * points, bar groups with their rods and stack items, pie sections with
 * their badges. A chart follows its whole tree (`useControlTree`), so any
 * change below it gives new view models; unchanged trees give the same.
 */
import type { Control } from "./control.ts";
import type { ControlTreeViewModel } from "./control_tree_view_model.ts";

/** The child types a chart reads its data from. */
export const CHART_AXIS_TYPE = "axis";
export const LINE_CHART_DATA_TYPE = "data";
export const BAR_CHART_GROUP_TYPE = "group";
export const PIE_CHART_SECTION_TYPE = "section";

export type AxisSide = "l" | "t" | "r" | "b";
export const axisSides: readonly AxisSide[] = ["l", "t", "r", "b"];

export interface ChartAxisLabelViewModel {
  readonly value: number;
  /** The label's content: the first visible child of the label. */
  readonly content: Control;
}

export interface ChartAxisViewModel {
  readonly control: Control;
  readonly title?: Control;
  /** Labels by value; labels without a value or content are left out. */
  readonly labels: ReadonlyMap<number, Control>;
}

export interface LineChartDataPointViewModel {
  readonly control: Control;
  readonly x: number;
  readonly y: number;
  readonly tooltip?: string;
}

export interface LineChartDataViewModel {
  readonly control: Control;
  readonly points: readonly LineChartDataPointViewModel[];
}

export interface ChartAxes {
  readonly l?: ChartAxisViewModel;
  readonly t?: ChartAxisViewModel;
  readonly r?: ChartAxisViewModel;
  readonly b?: ChartAxisViewModel;
}

export interface LineChartViewModel {
  readonly control: Control;
  readonly axes: ChartAxes;
  readonly series: readonly LineChartDataViewModel[];
}

export interface BarChartRodStackItemViewModel {
  readonly control: Control;
}

export interface BarChartRodViewModel {
  readonly control: Control;
  readonly stackItems: readonly BarChartRodStackItemViewModel[];
}

export interface BarChartGroupViewModel {
  readonly control: Control;
  readonly rods: readonly BarChartRodViewModel[];
}

export interface BarChartViewModel {
  readonly control: Control;
  readonly axes: ChartAxes;
  readonly groups: readonly BarChartGroupViewModel[];
}

export interface PieChartSectionViewModel {
  readonly control: Control;
  readonly badge?: Control;
}

export interface PieChartViewModel {
  readonly control: Control;
  readonly sections: readonly PieChartSectionViewModel[];
}

const ofType = (tree: ControlTreeViewModel, type: string) => tree.children.filter((c) => c.control.type === type);

function axisOf(tree: ControlTreeViewModel, side: AxisSide): ChartAxisViewModel | undefined {
  const axis = tree.children.find((c) => c.control.type === CHART_AXIS_TYPE && c.control.name === side);
  if (axis === undefined) return undefined;
  const labels = new Map<number, Control>();
  for (const label of axis.children) {
    if (label.control.name !== "l") continue;
    const value = label.control.attrDouble("value");
    const content = label.children[0]?.control;
    if (value === undefined || content === undefined || labels.has(value)) continue;
    labels.set(value, content);
  }
  return { control: axis.control, title: axis.children.find((c) => c.control.name === "t")?.control, labels };
}

export function chartAxes(tree: ControlTreeViewModel): ChartAxes {
  const axes: { -readonly [S in AxisSide]?: ChartAxisViewModel } = {};
  for (const side of axisSides) {
    const axis = axisOf(tree, side);
    if (axis !== undefined) axes[side] = axis;
  }
  return axes;
}

/** A series' points: its visible children with both `x` and `y`; one lacking either is left out. */
export function selectLineChartViewModel(tree: ControlTreeViewModel): LineChartViewModel {
  return {
    control: tree.control,
    axes: chartAxes(tree),
    series: ofType(tree, LINE_CHART_DATA_TYPE).map((series) => ({
      control: series.control,
      points: series.children.flatMap((p) => {
        const x = p.control.attrDouble("x");
        const y = p.control.attrDouble("y");
        return x === undefined || y === undefined ? [] : [{ control: p.control, x, y, tooltip: p.control.attrString("tooltip") }];
      }),
    })),
  };
}

export function selectBarChartViewModel(tree: ControlTreeViewModel): BarChartViewModel {
  return {
    control: tree.control,
    axes: chartAxes(tree),
    groups: ofType(tree, BAR_CHART_GROUP_TYPE).map((group) => ({
      control: group.control,
      rods: group.children.map((rod) => ({ control: rod.control, stackItems: rod.children.map((item) => ({ control: item.control })) })),
    })),
  };
}

export function selectPieChartViewModel(tree: ControlTreeViewModel): PieChartViewModel {
  return {
    control: tree.control,
    sections: ofType(tree, PIE_CHART_SECTION_TYPE).map((section) => ({
      control: section.control,
      badge: section.children.find((c) => c.control.name === "badge")?.control,
    })),
  };
}
