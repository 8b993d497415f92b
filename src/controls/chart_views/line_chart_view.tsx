/** The line chart's drawing: series through scaled axes, fills, markers, tooltips and touches. */
import { area as d3Area, curveCatmullRom, curveLinear, curveMonotoneX, line as d3Line, type CurveFactory } from "d3-shape";
import { useMemo, useState, type ReactNode } from "react";
import { selectLineChartViewModel, type LineChartDataViewModel } from "../../models/chart_view_models.ts";
import { useControlTree } from "../../store_hooks.ts";
import type { BoxShadow } from "../../utils/box.ts";
import { colorToCss, type Color, type ColorScheme } from "../../utils/colors.ts";
import { getSafeColorStops, lerpGradient, type Gradient } from "../../utils/gradient.ts";
import { numberText } from "../../utils/number_text.ts";
import type { TextAlign, TextStyle } from "../../utils/text.ts";
import type { ChartLineStyle } from "../chart_common.ts";
import {
  blueGrey,
  defaultMarker,
  defaultSeriesColor,
  pointAttrs,
  pointMarker,
  selectedLine,
  seriesAttrs,
  type PointMarker,
  type PointMarkerSpec,
  type SelectedLineSpec,
} from "../chart_children.ts";
import { attrReader, type ControlViewProps } from "../definition.ts";
import type { Size } from "../element_size.ts";
import type { LineChartSettings } from "../linechart.tsx";
import {
  axisValues,
  AxisViews,
  ChartBorder,
  extentOf,
  ChartTooltip,
  chartTransition,
  Grid,
  layoutAxes,
  lineStyleProps,
  linearScale,
  SvgGradient,
  useChartEventSender,
  useDefsId,
  useTouchHandlers,
  type TooltipItem,
} from "./chart_kit.tsx";

/** How far along x a pointer may be from a spot and still touch it. */
const TOUCH_DISTANCE = 10;

/**
 * One point decoded for drawing. Its x and y are still in data units and go through the chart's
 * scales at draw time, so a resize needs no new decoding.
 */
interface Spot {
  readonly x: number;
  readonly y: number;
  readonly color: Color;
  /** Made only for a spot whose tooltip shows: most spots never need one. */
  tooltip(): TooltipItem | undefined;
  /**
   * Read by permanentSelection, so it takes effect when the chart is not interactive; an
   * interactive chart marks what the pointer touches instead.
   */
  readonly selected: boolean;
  readonly showAboveLine: boolean;
  readonly showBelowLine: boolean;
  /**
   * Null here defers to the series' own setting, while false stays false and hides the marker even
   * if the series shows one.
   */
  readonly point: PointMarkerSpec;
  readonly selectedPoint: PointMarkerSpec;
  readonly selectedBelowLine: SelectedLineSpec;
}

/**
 * A series with its defaults applied. Its three marker and indicator settings at the end are
 * fallbacks for points that give none of their own.
 */
interface Series {
  readonly color: Color;
  readonly gradient?: Gradient;
  readonly strokeWidth: number;
  readonly curve: CurveFactory;
  readonly strokeCapRound: boolean;
  readonly dashPattern?: readonly number[];
  readonly shadow?: BoxShadow;
  readonly above: Fill;
  readonly below: Fill;
  readonly point: PointMarkerSpec;
  readonly selectedPoint: PointMarkerSpec;
  readonly selectedBelowLine: SelectedLineSpec;
  readonly spots: readonly Spot[];
}

/**
 * What is painted between the line and one edge of the plot. With color, gradient and line all
 * unset nothing is drawn, even if a cutoff is given.
 */
interface Fill {
  readonly color?: Color;
  readonly gradient?: Gradient;
  readonly line?: ChartLineStyle;
  /**
   * A y value in data units, not pixels. It replaces the plot's top or bottom as the far edge of
   * the fill and of the per-point lines.
   */
  readonly cutoffY?: number;
}

/** The color of a point: the line's linear gradient where the point lies along the series, else the gradient's first color, else the series'. */
function pointColor(series: { color: Color; gradient?: Gradient }, index: number, count: number): Color {
  const g = series.gradient;
  if (g === undefined || g.colors.length === 0) return series.color;
  // A gradient that is not linear, or has a single color, has nothing to blend along the series,
  // so its first color serves for the points.
  if (g.type !== "linear" || g.colors.length < 2) return g.colors[0];
  // The position comes from the point's index, not its x value: index 1 of 5 points gives 1 / 4 =
  // 0.25. A lone point takes 0, which avoids dividing by zero.
  return lerpGradient(g.colors, getSafeColorStops(g.colors, g.stops), count <= 1 ? 0 : index / (count - 1));
}

/**
 * Reads a series and its points into plain values. The result depends on the data and the scheme
 * but not on size or touches, which lets the view memoize it.
 */
function decodeSeries(data: LineChartDataViewModel, scheme: ColorScheme): Series {
  const read = attrReader(data.control, scheme);
  // Read ahead of the points because pointColor and the tooltips both fall back on these two
  // values.
  const base = { color: read(seriesAttrs.color) ?? defaultSeriesColor, gradient: read(seriesAttrs.gradient) };
  const curved = read(seriesAttrs.curved);
  // Both curves pass through the points. The monotone one does not rise or dip beyond neighbouring
  // y values; the Catmull-Rom one is rounder and may.
  const curve = !curved ? curveLinear : read(seriesAttrs.preventCurveOverShooting) ? curveMonotoneX : curveCatmullRom.alpha(0.5);
  const spots = data.points.map((p, i): Spot => {
    const r = attrReader(p.control, scheme);
    const color = pointColor(base, i, data.points.length);
    // Undefined means the point has its tooltip switched off, and tooltipGroups then leaves it
    // out.
    const tooltip = (): TooltipItem | undefined => {
      if (!r(pointAttrs.showTooltip)) return undefined;
      const style: TextStyle = r(pointAttrs.tooltipStyle) ?? {};
      // Without its own text the tooltip shows the y value. The text color falls back from the
      // style to the gradient's first color, then to the series color.
      return { text: p.tooltip ?? numberText(p.y), style: { ...style, color: style.color ?? base.gradient?.colors[0] ?? base.color }, align: r(pointAttrs.tooltipAlign) as TextAlign };
    };
    return {
      x: p.x,
      y: p.y,
      color,
      tooltip,
      selected: r(pointAttrs.selected),
      showAboveLine: r(pointAttrs.showAboveLine),
      showBelowLine: r(pointAttrs.showBelowLine),
      point: r(pointAttrs.point),
      selectedPoint: r(pointAttrs.selectedPoint),
      selectedBelowLine: r(pointAttrs.selectedBelowLine),
    };
  });
  // Of the shadow list just the first entry is kept, since the line is drawn with a single
  // drop-shadow.
  return {
    ...base,
    strokeWidth: read(seriesAttrs.strokeWidth),
    curve,
    strokeCapRound: read(seriesAttrs.strokeCapRound),
    dashPattern: read(seriesAttrs.dashPattern),
    shadow: read(seriesAttrs.shadow)?.[0],
    above: { color: read(seriesAttrs.aboveLineBgcolor), gradient: read(seriesAttrs.aboveLineGradient), line: read(seriesAttrs.aboveLine), cutoffY: read(seriesAttrs.aboveLineCutoffY) },
    below: { color: read(seriesAttrs.belowLineBgcolor), gradient: read(seriesAttrs.belowLineGradient), line: read(seriesAttrs.belowLine), cutoffY: read(seriesAttrs.belowLineCutoffY) },
    point: read(seriesAttrs.point),
    selectedPoint: read(seriesAttrs.selectedPoint),
    selectedBelowLine: read(seriesAttrs.selectedBelowLine),
    spots,
  };
}

/** A touched spot: the series and the point within it. */
interface Touched {
  /**
   * Both fields are indexes into the decoded arrays, not references, so a touch can outlast a new
   * decoding; tooltipGroups copes with an index that no longer exists.
   */
  readonly bar: number;
  readonly spot: number;
}

/**
 * Draws a marker centred on x and y, which are pixels already passed through the scales.
 */
function Marker({ marker, x, y }: { marker: PointMarker; x: number; y: number }) {
  switch (marker.type) {
    case "circle":
      // A radius of zero or less drops the whole circle, its stroke included.
      return marker.radius <= 0 ? null : (
        <circle data-ruxo-marker="circle" cx={x} cy={y} r={marker.radius} fill={colorToCss(marker.color)} stroke={colorToCss(marker.strokeColor)} strokeWidth={marker.strokeWidth} />
      );
    case "square":
      return (
        <rect
          data-ruxo-marker="square"
          x={x - marker.size / 2}
          y={y - marker.size / 2}
          width={marker.size}
          height={marker.size}
          fill={colorToCss(marker.color)}
          stroke={colorToCss(marker.strokeColor)}
          strokeWidth={marker.strokeWidth}
        />
      );
    case "cross": {
      // Half the size reaches out each way from the centre: size 8 at (50, 20) gives strokes from
      // 46,16 to 54,24 and from 54,16 to 46,24.
      const h = marker.size / 2;
      return (
        <path data-ruxo-marker="cross" d={`M${x - h},${y - h}L${x + h},${y + h}M${x + h},${y - h}L${x - h},${y + h}`} stroke={colorToCss(marker.color)} strokeWidth={marker.width} />
      );
    }
  }
}

/**
 * Runs in a fixed order: decode the series, lay out the axes, build the scales from the remaining
 * area, then collect paths, markers and tooltips. A touch changes just the touched state, and the
 * render that follows reuses the memoized series.
 */
export default function LineChartView(props: ControlViewProps<LineChartSettings> & { size: Size }) {
  const { control, decoded: s, scheme, size, renderChild, backend, disabled } = props;
  const tree = useControlTree(control);
  const vm = useMemo(() => selectLineChartViewModel(tree), [tree]);
  const series = useMemo(() => vm.series.map((d) => decodeSeries(d, scheme)), [vm, scheme]);
  const layout = layoutAxes(vm.axes, scheme, size);
  const { area } = layout;
  // The extents span the points of all series together, so the series share one pair of scales.
  const all = series.flatMap((d) => d.spots);
  const [minX, maxX] = extentOf(all.map((p) => p.x));
  const [minY, maxY] = extentOf(all.map((p) => p.y));
  // A limit from the settings wins over the data's own. A single point at x = 3 with no limits
  // gives the domain 2..4 and so sits in the middle.
  const x = linearScale(s.minX ?? minX, s.maxX ?? maxX, [area.left, area.right]);
  // The range runs from bottom to top because SVG's y grows downwards: with an area from 0 to 200
  // and a domain of 0..10, the value 2.5 lands at pixel 150.
  const y = linearScale(s.minY ?? minY, s.maxY ?? maxY, [area.bottom, area.top]);
  const defs = useDefsId();
  const [touched, setTouched] = useState<readonly Touched[]>([]);
  const send = useChartEventSender(backend, control, s.onChartEvent);
  // Finds at most one spot per series, the closest across, whatever the pointer's height. With
  // spots at pixels 100 and 112 and the pointer at 105, the distances are 5 and 7 and the first is
  // taken.
  const spotsNear = (px: number): Touched[] =>
    series.flatMap((d, bar) => {
      let best = -1;
      let bestDistance = Infinity;
      d.spots.forEach((p, i) => {
        const distance = Math.abs(x(p.x) - px);
        // The strict comparison keeps the earlier spot when two are equally far away, as with
        // points that share an x.
        if (distance <= TOUCH_DISTANCE && distance < bestDistance) [best, bestDistance] = [i, distance];
      });
      return best < 0 ? [] : [{ bar, spot: best }];
    });
  // The hook calls the listener of the latest render, so a long press that fires from its timer
  // still uses the current scales and series.
  const handlers = useTouchHandlers((kind, px) => {
    const spots = spotsNear(px);
    // Sent before the interactive check, so a chart that shows no touches still reports them. With
    // no identity given the sender compares whole records, and moving over the same spots repeats
    // nothing.
    send({ type: kind, spots: spots.map((t) => ({ bar_index: t.bar, spot_index: t.spot })) });
    if (!s.interactive) return;
    const ends = kind === "PointerExitEvent" || kind === "TapUpEvent" || kind === "PanEndEvent" || kind === "LongPressEnd" || kind === "PanCancelEvent";
    // Leaving, and the end or cancelling of a pan or long press, clear the selection. A tap up
    // keeps the spots under the pointer, so a tapped tooltip stays.
    setTouched(ends && kind !== "TapUpEvent" ? [] : spots);
  });
  const transition = chartTransition(s.animate, ["d"]);
  // The path is set as the CSS d property, the one the transition names. Browsers blend two paths
  // when their commands match; when the number of points changes, the shape jumps instead.
  const pathStyle = (d: string) => ({ d: `path("${d}")`, transition });

  // Array order is paint order: for one series the fill below, the fill above, then its line, with
  // later series over earlier ones.
  const layers: ReactNode[] = [];
  const gradients: ReactNode[] = [];
  series.forEach((d, bar) => {
    const px = (p: Spot) => x(p.x);
    const py = (p: Spot) => y(p.y);
    const pathOf = d3Line<Spot>().x(px).y(py).curve(d.curve);
    // d3 returns null for a series without points, which becomes an empty path.
    const linePath = pathOf(d.spots as Spot[]) ?? "";
    const fill = (side: "above" | "below", f: Fill) => {
      if (f.color === undefined && f.gradient === undefined && f.line === undefined) return;
      const edge = f.cutoffY !== undefined ? y(f.cutoffY) : side === "below" ? area.bottom : area.top;
      if (f.color !== undefined || f.gradient !== undefined) {
        // The chart's own prefix keeps the id unique in the page, where url(#...) references are
        // looked up across charts.
        const id = `${defs}-${bar}-${side}`;
        if (f.gradient !== undefined) gradients.push(<SvgGradient key={id} id={id} gradient={f.gradient} box={area} />);
        // Uses the same curve as the line, so the fill's border follows the stroke exactly between
        // points.
        const areaPath = d3Area<Spot>().x(px).y0(edge).y1(py).curve(d.curve)(d.spots as Spot[]) ?? "";
        // A gradient takes precedence over a plain color when both are set.
        layers.push(<path key={`${bar}-${side}`} data-ruxo-area={side} style={pathStyle(areaPath)} fill={f.gradient !== undefined ? `url(#${id})` : colorToCss(f.color!)} />);
      }
      if (f.line !== undefined) {
        const style = lineStyleProps(f.line);
        d.spots.forEach((p, i) => {
          // The per-point flags govern these vertical lines alone; the filled area ignores them.
          if (side === "above" ? !p.showAboveLine : !p.showBelowLine) return;
          layers.push(<line key={`${bar}-${side}-l${i}`} data-ruxo-area-line={side} x1={px(p)} x2={px(p)} y1={py(p)} y2={edge} {...style} />);
        });
      }
    };
    fill("below", d.below);
    fill("above", d.above);
    const lineId = `${defs}-${bar}-line`;
    // The gradient spans the plot area rather than the path's own box, so a perfectly flat line
    // still has a box to be colored over.
    if (d.gradient !== undefined) gradients.push(<SvgGradient key={lineId} id={lineId} gradient={d.gradient} box={area} />);
    // The blur is halved for CSS: an offset of 2, 2 with a blur radius of 10 becomes 2px 2px 5px.
    // A drop-shadow follows the painted stroke, not its bounding box.
    const shadow = d.shadow === undefined ? undefined : `drop-shadow(${d.shadow.offset.x}px ${d.shadow.offset.y}px ${d.shadow.blurRadius / 2}px ${colorToCss(d.shadow.color)})`;
    layers.push(
      <path
        key={`${bar}-line`}
        data-ruxo-series={bar}
        style={{ ...pathStyle(linePath), filter: shadow }}
        fill="none"
        stroke={d.gradient !== undefined ? `url(#${lineId})` : colorToCss(d.color)}
        strokeWidth={d.strokeWidth}
        strokeLinecap={d.strokeCapRound ? "round" : "butt"}
        strokeLinejoin="round"
        strokeDasharray={d.dashPattern?.join(" ")}
      />,
    );
  });

  const touchedHere = s.interactive ? touched : permanentSelection(series);
  const markers: ReactNode[] = [];
  // String keys give a direct lookup, as the loop below passes over each spot of each series.
  const touchedKeys = new Set(touchedHere.map((t) => `${t.bar}:${t.spot}`));
  series.forEach((d, bar) =>
    d.spots.forEach((p, i) => {
      // The size test comes first so that no key is built for each spot while nothing is touched.
      const isTouched = touchedKeys.size > 0 && touchedKeys.has(`${bar}:${i}`);
      if (isTouched) {
        const line = selectedLine(scheme, p.selectedBelowLine ?? d.selectedBelowLine, p.color);
        // Start and end are y values in data units. By default the indicator runs from the plot's
        // bottom up to the point.
        const from = s.pointLineStart !== undefined ? y(s.pointLineStart) : area.bottom;
        const to = s.pointLineEnd !== undefined ? y(s.pointLineEnd) : y(p.y);
        if (line.width > 0) markers.push(<line key={`sel-${bar}-${i}`} data-ruxo-indicator="" x1={x(p.x)} x2={x(p.x)} y1={from} y2={to} {...lineStyleProps(line)} />);
      }
      // The ?? passes over null but keeps false, so a point can turn off a marker its series turns
      // on.
      const setting = isTouched ? (p.selectedPoint ?? d.selectedPoint) : (p.point ?? d.point);
      // Unmarked points, the usual case, are passed over without making a marker.
      if (!isTouched && (setting === null || setting === false)) return;
      // A touched spot falls back to the default selected marker when its setting yields none, so
      // a touch stays visible. An untouched one may end up with no marker.
      const marker = isTouched
        ? (pointMarker(scheme, setting, p.color, defaultMarker(p.color, true)) ?? defaultMarker(p.color, true))
        : pointMarker(scheme, setting, p.color, defaultMarker(p.color, false));
      if (marker) markers.push(<Marker key={`m-${bar}-${i}`} marker={marker} x={x(p.x)} y={y(p.y)} />);
    }),
  );

  // ChartTooltip's layout effect depends on this object, so its identity is kept until one of the
  // three inputs changes.
  const fitInside = useMemo(
    () => ({ horizontally: s.tooltipFitInsideHorizontally, vertically: s.tooltipFitInsideVertically, size }),
    [s.tooltipFitInsideHorizontally, s.tooltipFitInsideVertically, size],
  );
  // Points that share an x share one tooltip, placed over the highest of them, or at the plot's
  // top edge when the settings ask for that.
  const tooltips = tooltipGroups(series, touchedHere).map(({ x: vx, items, top }) => (
    <ChartTooltip
      key={`tip-${vx}`}
      items={items}
      x={x(vx)}
      y={s.tooltipShowOnTopOfChartBoxArea ? area.top : y(top)}
      bgColor={s.tooltipBgColor ?? blueGrey}
      borderSide={s.tooltipBorderSide}
      radius={s.tooltipRoundedRadius}
      margin={s.tooltipMargin}
      padding={s.tooltipPadding}
      maxWidth={s.tooltipMaxContentWidth}
      rotateAngle={s.tooltipRotateAngle}
      horizontalOffset={s.tooltipHorizontalOffset}
      fitInside={fitInside}
    />
  ));

  const values = (axis: { side: string }) => {
    const vertical = axis.side === "l" || axis.side === "r";
    const scale = vertical ? y : x;
    const length = vertical ? area.bottom - area.top : area.right - area.left;
    // The assertion holds because AxisViews takes the axes it passes in from this same layout's
    // shown list.
    const shown = layout.shown.find((a) => a.side === axis.side)!;
    // The length sets how many ticks are asked for when the axis has neither an interval nor
    // labels: 300 pixels asks for about 6.
    return axisValues(shown, scale, length).map((value) => ({ value, at: scale(value) }));
  };

  // A disabled chart gets no pointer handlers, so it neither shows touches nor sends events. The
  // SVG paints background, grid, series, markers and border in that order; axis labels and
  // tooltips follow as HTML. Visible overflow lets markers at the plot's edge show whole.
  return (
    <>
      <svg width={size.width} height={size.height} style={{ position: "absolute", inset: 0, overflow: "visible" }} {...(disabled ? {} : handlers)}>
        <defs>{gradients}</defs>
        {s.bgColor === undefined ? null : <rect x={area.left} y={area.top} width={area.right - area.left} height={area.bottom - area.top} fill={colorToCss(s.bgColor)} />}
        <Grid area={area} horizontal={s.horizontalGridLines} vertical={s.verticalGridLines} x={x} y={y} baselineX={s.baselineX} baselineY={s.baselineY} />
        <g data-ruxo-plot="" data-area={`${area.left},${area.top},${area.right},${area.bottom}`}>{layers}</g>
        <g>{markers}</g>
        <ChartBorder area={area} border={s.border} />
      </svg>
      <AxisViews layout={layout} size={size} values={values} renderChild={(c) => renderChild(c)} labelStyle={{ fontSize: 12, color: colorToCss(scheme.onSurface) }} />
      {tooltips}
    </>
  );
}

/** On a chart that is not interactive: every series' selected points. */
function permanentSelection(series: readonly Series[]): Touched[] {
  // Unlike a touch, this may yield several spots from one series.
  return series.flatMap((d, bar) => d.spots.flatMap((p, spot) => (p.selected ? [{ bar, spot }] : [])));
}

/** The touched spots' tooltips, one per x value shared by all the series touched there. */
function tooltipGroups(series: readonly Series[], touched: readonly Touched[]): { x: number; top: number; items: TooltipItem[] }[] {
  // Keyed by the exact x value, so two spots that are merely close on screen get separate
  // tooltips.
  const groups = new Map<number, { x: number; top: number; items: TooltipItem[] }>();
  for (const t of touched) {
    // The touched indexes may be older than the series; one that now points past the end gives
    // undefined and is skipped below.
    const spot = series[t.bar]?.spots[t.spot];
    const item = spot?.tooltip();
    if (spot === undefined || item === undefined) continue;
    const group = groups.get(spot.x) ?? { x: spot.x, top: spot.y, items: [] };
    group.items.push(item);
    // The largest y value is the highest point on screen. Spots (3, 5) and (3, 9) make one group
    // with two items and a top of 9. A spot without a tooltip was skipped above and does not raise
    // it.
    group.top = Math.max(group.top, spot.y);
    groups.set(spot.x, group);
  }
  return [...groups.values()];
}
