/** The bar chart's drawing: groups of rods, stack segments, background rods, tooltips and touches. */
import { useMemo, useState, type ReactNode } from "react";
import { selectBarChartViewModel, type BarChartGroupViewModel } from "../../models/chart_view_models.ts";
import { useControlTree } from "../../store_hooks.ts";
import { borderRadiusCircular, type BorderRadius, type BorderSide } from "../../utils/borders.ts";
import { PathBuilder, contoursToSvg } from "../../utils/canvas_path.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../../utils/colors.ts";
import type { Gradient } from "../../utils/gradient.ts";
import { numberText } from "../../utils/number_text.ts";
import type { TextAlign, TextStyle } from "../../utils/text.ts";
import type { BarChartSettings } from "../barchart.tsx";
import { blueGrey, groupAttrs, rodAttrs, stackItemAttrs } from "../chart_children.ts";
import { attrReader, type ControlViewProps } from "../definition.ts";
import type { Size } from "../element_size.ts";
import {
  axisValues,
  AxisViews,
  ChartBorder,
  ChartTooltip,
  chartTransition,
  extentOf,
  Grid,
  layoutAxes,
  linearScale,
  SvgGradient,
  useChartEventSender,
  useDefsId,
  useTouchHandlers,
  type PlotArea,
  type TooltipItem,
} from "./chart_kit.tsx";

/** How far outside a bar a touch still touches it. */
const TOUCH_SLOP = 4;

/**
 * One colored segment of a rod. Both ends are values on the y axis, not pixels, and either may be
 * the larger.
 */
interface StackItem {
  readonly fromY: number;
  readonly toY: number;
  readonly color: Color;
  readonly borderSide?: BorderSide;
}

/**
 * One bar with its attributes decoded. The vertical ends are axis values, to be put through the y
 * scale, while the width is in pixels. With toY below fromY the bar goes down.
 */
interface Rod {
  readonly fromY: number;
  readonly toY: number;
  readonly width: number;
  readonly color?: Color;
  readonly gradient?: Gradient;
  /**
   * When absent, the corners are rounded by half the rod's width.
   */
  readonly borderRadius?: BorderRadius;
  readonly borderSide?: BorderSide;
  /**
   * Present as soon as one of its four attributes is set. A missing end is filled in when drawing,
   * with the end of the y axis on that side.
   */
  readonly background?: { fromY?: number; toY?: number; color?: Color; gradient?: Gradient };
  /**
   * Absent when the rod's showTooltip is off, and then no tooltip appears however the rod is
   * touched or selected.
   */
  readonly tooltip?: TooltipItem;
  /**
   * Matters only in a chart that is not interactive, where it decides which tooltips are shown.
   */
  readonly selected: boolean;
  readonly stackItems: readonly StackItem[];
}

interface Group {
  /**
   * Used for the label under the group only. The group's place along the axis follows from its
   * order among the groups, not from this value.
   */
  readonly x: number;
  readonly barsSpace: number;
  /**
   * When true the rods share one column, each centred in it, instead of standing side by side.
   */
  readonly vertically: boolean;
  readonly rods: readonly Rod[];
}

/**
 * Turns a group's view model into plain values, so that the layout and hit code need not read
 * attributes. The baseline stands in for a missing fromY, which is why a changed baseline requires
 * decoding again.
 */
function decodeGroup(group: BarChartGroupViewModel, scheme: ColorScheme, baseline: number): Group {
  const read = attrReader(group.control, scheme);
  return {
    x: read(groupAttrs.x) ?? 0,
    barsSpace: read(groupAttrs.barsSpace),
    vertically: read(groupAttrs.groupVertically),
    rods: group.rods.map((rod): Rod => {
      const r = attrReader(rod.control, scheme);
      const toY = r(rodAttrs.toY);
      const color = r(rodAttrs.color);
      const gradient = r(rodAttrs.gradient);
      const bg = { fromY: r(rodAttrs.bgFromY), toY: r(rodAttrs.bgToY), color: r(rodAttrs.bgColor), gradient: r(rodAttrs.bgGradient) };
      // The tooltip text takes the first color found among this style, the gradient's first color,
      // the rod's color and a blue grey. Without text of its own, the tooltip shows the rod's toY.
      const style: TextStyle = r(rodAttrs.tooltipStyle) ?? {};
      return {
        fromY: r(rodAttrs.fromY) ?? baseline,
        toY,
        width: r(rodAttrs.width),
        color,
        gradient,
        borderRadius: r(rodAttrs.borderRadius),
        borderSide: r(rodAttrs.borderSide),
        background: Object.values(bg).some((v) => v !== undefined) ? bg : undefined,
        tooltip: r(rodAttrs.showTooltip)
          ? { text: r(rodAttrs.tooltip) ?? numberText(toY), style: { ...style, color: style.color ?? gradient?.colors[0] ?? color ?? blueGrey }, align: r(rodAttrs.tooltipAlign) as TextAlign }
          : undefined,
        selected: r(rodAttrs.selected),
        stackItems: rod.stackItems.flatMap(({ control }) => {
          const i = attrReader(control, scheme);
          const fromY = i(stackItemAttrs.fromY);
          const itemColor = i(stackItemAttrs.color);
          // A segment without a start or a color is dropped. Segment indices, including the one
          // sent with touch events, therefore count only the segments that were kept.
          return fromY === undefined || itemColor === undefined ? [] : [{ fromY, toY: i(stackItemAttrs.toY), color: itemColor, borderSide: i(stackItemAttrs.borderSide) }];
        }),
      };
    }),
  };
}

/** Where each group's rods go along x: their left edges, and the group's centre. */
interface PlacedGroup {
  readonly center: number;
  readonly rods: readonly { left: number; rod: Rod }[];
}

/**
 * The pixels a group takes across: the widest rod when stacked in one column, otherwise all widths
 * plus the spaces between them. Three rods of 8 with a space of 4 take 24 + 8 = 32.
 */
function groupWidth(g: Group): number {
  // Without this an empty group would get -Infinity from Math.max, or a negative width from the
  // count of -1 spaces.
  if (g.rods.length === 0) return 0;
  if (g.vertically) return Math.max(...g.rods.map((r) => r.width));
  return g.rods.reduce((sum, r) => sum + r.width, 0) + g.barsSpace * (g.rods.length - 1);
}

/** Groups spread evenly over the plot's width, or packed round its middle with `groupsSpace` between them. */
function placeGroups(groups: readonly Group[], area: PlotArea, groupsSpace: number | undefined): PlacedGroup[] {
  const widths = groups.map(groupWidth);
  const total = widths.reduce((a, b) => a + b, 0);
  const free = area.right - area.left - total;
  // Take a plot 300 wide with groups of 40 and 50, leaving 210 free. Spread evenly, the gap is 210
  // / 3 = 70 and the groups start at 70 and 180, with 70 left at the right. With a groupsSpace of
  // 20 the first starts at (210 - 20) / 2 = 95 and the second at 155, leaving 95 on both sides.
  // With no groups the divisor is still 1.
  const gap = groupsSpace ?? free / (groups.length + 1);
  let at = groupsSpace === undefined ? area.left + gap : area.left + (free - gap * (groups.length - 1)) / 2;
  return groups.map((g, i) => {
    const left = at;
    at += widths[i] + gap;
    let rodAt = left;
    const rods = g.rods.map((rod) => {
      // In a shared column each rod is centred on the column's width, so narrower rods sit in the
      // middle of wider ones. The running position below then goes unused.
      const place = g.vertically ? left + (widths[i] - rod.width) / 2 : rodAt;
      rodAt += rod.width + g.barsSpace;
      return { left: place, rod };
    });
    return { center: left + widths[i] / 2, rods };
  });
}

/** A bar's outline: its corners rounded (the far end's corners on the value side), flipped for a bar that goes down. */
function barPath(left: number, width: number, y1: number, y2: number, radius: BorderRadius | undefined, down: boolean): string {
  const r = radius ?? borderRadiusCircular(width / 2);
  // The radius names its top corners for the value end. A bar that goes down has that end at the
  // bottom, so top and bottom corners change places.
  const flipped: BorderRadius = down ? { topLeft: r.bottomLeft, topRight: r.bottomRight, bottomLeft: r.topLeft, bottomRight: r.topRight } : r;
  const path = new PathBuilder();
  path.roundRect(left, Math.min(y1, y2), width, Math.abs(y2 - y1), flipped);
  return contoursToSvg(path.contours);
}

/**
 * Draws the chart anew on each render: control tree to view model, to decoded groups, to axis
 * layout, to y scale, to placed rods. The shapes, the touch test and the tooltips all read the
 * same placed rods and the same scale, so they agree on where a bar is. The only state is the
 * touched rod, kept as a pair of indices. Gradients and clip paths are gathered while the shapes
 * are built and so must be complete before the JSX at the end uses them.
 */
export default function BarChartView(props: ControlViewProps<BarChartSettings> & { size: Size }) {
  const { control, decoded: s, scheme, size, renderChild, backend, disabled } = props;
  const tree = useControlTree(control);
  const vm = useMemo(() => selectBarChartViewModel(tree), [tree]);
  const baseline = s.baselineY ?? 0;
  const groups = useMemo(() => vm.groups.map((g) => decodeGroup(g, scheme, baseline)), [vm, scheme, baseline]);
  const layout = layoutAxes(vm.axes, scheme, size);
  const { area } = layout;
  // Every value that is drawn counts towards the automatic y range, the baseline included, so that
  // bars are not cut off when minY and maxY are absent. A background's missing end counts as the
  // baseline here, since the axis ends it will be drawn to are not known yet.
  const values = [
    baseline,
    ...groups.flatMap((g) => g.rods.flatMap((r) => [r.fromY, r.toY, ...r.stackItems.flatMap((i) => [i.fromY, i.toY]), ...(r.background ? [r.background.fromY ?? baseline, r.background.toY ?? baseline] : [])])),
  ];
  const [lo, hi] = extentOf(values);
  // An explicit minY or maxY wins over the computed end. The range runs from bottom to top because
  // SVG's y grows downwards, so larger values get smaller pixel positions.
  const y = linearScale(s.minY ?? lo, s.maxY ?? hi, [area.bottom, area.top]);
  const placed = placeGroups(groups, area, s.groupsSpace);
  const defs = useDefsId();
  const [touched, setTouched] = useState<{ group: number; rod: number } | null>(null);
  const send = useChartEventSender(backend, control, s.onChartEvent);
  const transition = chartTransition(s.animate, ["d"]);
  const [yLo, yHi] = y.domain();

  // Finds the rod under a point, in pixels of the chart's box. Groups and rods are tried in order
  // and the first match wins, also where bars overlap. With the slop, a rod 8 wide at left 100 is
  // touched from 96 to 112, and its two ends reach out by the same 4.
  const hit = (px: number, py: number) => {
    for (let gi = 0; gi < placed.length; gi++) {
      for (let ri = 0; ri < placed[gi].rods.length; ri++) {
        const { left, rod } = placed[gi].rods[ri];
        const [top, bottom] = [Math.min(y(rod.fromY), y(rod.toY)), Math.max(y(rod.fromY), y(rod.toY))];
        if (px < left - TOUCH_SLOP || px > left + rod.width + TOUCH_SLOP || py < top - TOUCH_SLOP || py > bottom + TOUCH_SLOP) continue;
        // The segments are stored as axis values, so the pixel is turned back into a value to
        // compare with them. A touch on the rod but on no segment reports null for the segment.
        const value = y.invert(py);
        const item = rod.stackItems.findIndex((i) => value >= Math.min(i.fromY, i.toY) && value <= Math.max(i.fromY, i.toY));
        return { group: gi, rod: ri, stackItem: item < 0 ? null : item };
      }
    }
    return null;
  };
  // The event goes out before the interactive check, so touches are reported even when they show
  // no tooltip. A touch that misses every rod is sent as well, with null indices.
  const handlers = useTouchHandlers((kind, px, py) => {
    const found = hit(px, py);
    send({ type: kind, group_index: found?.group ?? null, rod_index: found?.rod ?? null, stack_item_index: found?.stackItem ?? null });
    if (!s.interactive) return;
    // These kinds finish a touch and clear the tooltip even if the pointer is still over a rod. A
    // tap's release is not among them, so the tooltip stays after a tap on a bar.
    const ends = kind === "PointerExitEvent" || kind === "PanEndEvent" || kind === "LongPressEnd" || kind === "PanCancelEvent";
    setTouched(ends || found === null ? null : { group: found.group, rod: found.rod });
  });

  const shapes: ReactNode[] = [];
  const gradients: ReactNode[] = [];
  // Gives the fill for a shape. For a gradient it also adds the definition to the list as a side
  // effect and returns a reference to it; the key must therefore be unique in the chart. The
  // prefix keeps the id apart from those of other charts, as ids are shared by the whole page.
  const paint = (key: string, color: Color | undefined, gradient: Gradient | undefined, box: PlotArea, fallback: Color) => {
    if (gradient === undefined) return colorToCss(color ?? fallback);
    const id = `${defs}-${key}`;
    gradients.push(<SvgGradient key={id} id={id} gradient={gradient} box={box} />);
    return `url(#${id})`;
  };
  // A side of width 0 gives no stroke attributes at all.
  const stroke = (side: BorderSide | undefined) => (side === undefined || side.width === 0 ? {} : { stroke: colorToCss(side.color), strokeWidth: side.width });
  const defaultRodColor = schemeColor(scheme, "primary");
  // SVG paints later elements over earlier ones, so the order of pushes matters: background, then
  // rod, then its segments.
  placed.forEach((g, gi) =>
    g.rods.forEach(({ left, rod }, ri) => {
      const key = `${gi}-${ri}`;
      if (rod.background !== undefined) {
        // Open ends reach to the ends of the y axis: on an axis from 0 to 10, a background with
        // only a color fills the full height behind its rod.
        const [b1, b2] = [y(rod.background.fromY ?? yLo), y(rod.background.toY ?? yHi)];
        const box = { left, right: left + rod.width, top: Math.min(b1, b2), bottom: Math.max(b1, b2) };
        shapes.push(
          <path key={`bg-${key}`} data-ruxo-bar-bg={key} style={{ d: `path("${barPath(left, rod.width, b1, b2, rod.borderRadius, b2 > b1)}")`, transition }} fill={paint(`bg-${key}`, rod.background.color, rod.background.gradient, box, 0xffe0e0e0)} />,
        );
      }
      const [y1, y2] = [y(rod.fromY), y(rod.toY)];
      const box = { left, right: left + rod.width, top: Math.min(y1, y2), bottom: Math.max(y1, y2) };
      // In pixels y2 > y1 means that the value end lies lower on the screen, so the bar goes down.
      // The same outline later clips the segments.
      const outline = barPath(left, rod.width, y1, y2, rod.borderRadius, y2 > y1);
      shapes.push(
        <path key={`rod-${key}`} data-ruxo-bar={key} style={{ d: `path("${outline}")`, transition }} fill={paint(`rod-${key}`, rod.color, rod.gradient, box, defaultRodColor)} {...stroke(rod.borderSide)} />,
      );
      if (rod.stackItems.length > 0) {
        // Segments are plain rectangles. Clipping them to the rod's outline gives them its rounded
        // corners and hides whatever reaches past its ends.
        const clip = `${defs}-clip-${key}`;
        gradients.push(
          <clipPath key={clip} id={clip}>
            <path d={outline} />
          </clipPath>,
        );
        rod.stackItems.forEach((item, ii) => {
          const [s1, s2] = [y(item.fromY), y(item.toY)];
          shapes.push(
            <rect key={`st-${key}-${ii}`} data-ruxo-stack-item={`${key}-${ii}`} clipPath={`url(#${clip})`} x={left} width={rod.width} y={Math.min(s1, s2)} height={Math.abs(s2 - s1)} fill={colorToCss(item.color)} {...stroke(item.borderSide)} />,
          );
        });
      }
    }),
  );

  // An interactive chart shows at most the touched rod's tooltip and ignores selection; otherwise
  // each selected rod shows its own.
  const shownTips: { group: number; rod: number }[] = s.interactive
    ? touched === null
      ? []
      : [touched]
    : placed.flatMap((g, gi) => g.rods.flatMap(({ rod }, ri) => (rod.selected ? [{ group: gi, rod: ri }] : [])));
  // Memoized so that the tooltips get the same object until one of its inputs changes.
  const fitInside = useMemo(
    () => ({ horizontally: s.tooltipFitInsideHorizontally, vertically: s.tooltipFitInsideVertically, size }),
    [s.tooltipFitInsideHorizontally, s.tooltipFitInsideVertically, size],
  );
  const tooltips = shownTips.flatMap(({ group, rod: ri }) => {
    // The touched indices may outlive the rod they point to when the groups change, so both
    // lookups must allow for nothing being there.
    const place = placed[group]?.rods[ri];
    if (place?.rod.tooltip === undefined) return [];
    const { rod, left } = place;
    const up = rod.toY >= rod.fromY;
    // In "auto" the tooltip goes beyond the value end: a rod from 0 to -5 has it below, one from 0
    // to 5 above. With "bottom" it hangs under the lower edge whichever way the rod goes.
    const below = s.tooltipDirection === "bottom" || (s.tooltipDirection === "auto" && !up);
    const end = below ? Math.max(y(rod.fromY), y(rod.toY)) : Math.min(y(rod.fromY), y(rod.toY));
    return [
      <ChartTooltip
        key={`tip-${group}-${ri}`}
        items={[rod.tooltip!]}
        x={left + rod.width / 2}
        y={end}
        below={below}
        bgColor={s.tooltipBgColor ?? schemeColor(scheme, "secondary")}
        borderSide={s.tooltipBorderSide}
        radius={s.tooltipRoundedRadius}
        margin={s.tooltipMargin}
        padding={s.tooltipPadding}
        maxWidth={s.tooltipMaxWidth}
        rotateAngle={s.tooltipRotateAngle}
        horizontalOffset={s.tooltipHorizontalOffset}
      fitInside={fitInside}
      />,
    ];
  });

  const groupXs = groups.map((g) => g.x);
  // Gives the labelled values of an axis with their pixel positions. The left and right axes take
  // them from the y scale. The others label the groups, and a positive labelsInterval keeps only
  // the x values it divides: with an interval of 2, groups at 0, 1, 2 and 3 show 0 and 2.
  const axisPlaces = (axis: { side: string }) => {
    const shown = layout.shown.find((a) => a.side === axis.side)!;
    if (axis.side === "l" || axis.side === "r") return axisValues(shown, y, area.bottom - area.top).map((value) => ({ value, at: y(value) }));
    // Along x the kit labels each group's x value, at the group.
    return groupXs.flatMap((value, i) => (shown.labelsInterval !== undefined && shown.labelsInterval > 0 && value % shown.labelsInterval !== 0 ? [] : [{ value, at: placed[i].center }]));
  };

  // Axis labels and tooltips are siblings after the SVG rather than part of it. A disabled chart
  // gets no touch handlers, so it neither sends events nor changes the touched rod.
  return (
    <>
      <svg width={size.width} height={size.height} style={{ position: "absolute", inset: 0, overflow: "visible" }} {...(disabled ? {} : handlers)}>
        <defs>{gradients}</defs>
        {s.bgColor === undefined ? null : <rect x={area.left} y={area.top} width={area.right - area.left} height={area.bottom - area.top} fill={colorToCss(s.bgColor)} />}
        <Grid area={area} horizontal={s.horizontalGridLines} vertical={s.verticalGridLines} y={y} baselineY={s.baselineY} verticalAt={placed.map((g) => g.center)} />
        <g data-ruxo-plot="" data-area={`${area.left},${area.top},${area.right},${area.bottom}`}>{shapes}</g>
        <ChartBorder area={area} border={s.border} />
      </svg>
      <AxisViews layout={layout} size={size} values={axisPlaces} renderChild={(c) => renderChild(c)} labelStyle={{ fontSize: 12, color: colorToCss(scheme.onSurface) }} />
      {tooltips}
    </>
  );
}
