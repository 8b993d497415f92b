/**
 * The chart kit the three chart views draw with: the plot area left by the
 * axes, axis titles and labels (controls, or the kit's numbers), the grid,
 * border and background, SVG gradients, tooltips, touch tracking and the
 * event guard. Loaded with the charts' chunk.
 */
import { scaleLinear, type ScaleLinear } from "d3-scale";
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import type { AxisSide, ChartAxes } from "../../models/chart_view_models.ts";
import type { Control } from "../../models/control.ts";
import type { RuxoControlBackend } from "../../ruxo_control_backend.ts";
import type { ImplicitAnimationDetails } from "../../utils/animations.ts";
import type { Border, BorderSide } from "../../utils/borders.ts";
import { colorToCss, type Color, type ColorScheme } from "../../utils/colors.ts";
import type { EdgeInsets } from "../../utils/edge_insets.ts";
import { getSafeColorStops, type Gradient } from "../../utils/gradient.ts";
import { textStyleToCss, type TextAlign, type TextStyle } from "../../utils/text.ts";
import { chartAxisSettings, type ChartAxisSettings, type ChartGridLines, type ChartLineStyle, type TouchKind } from "../chart_common.ts";
import type { Size } from "../element_size.ts";

// ---------------------------------------------------------------------------
// The plot area

export interface PlotArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AxesLayout {
  readonly area: PlotArea;
  /** The axes shown, by side; none when no present axis shows labels (the whole titles area is hidden). */
  readonly shown: readonly ChartAxisSettings[];
}

/**
 * The plot area inside the chart box after each shown axis has taken its
 * title's and its labels' room.
 */
export function layoutAxes(axes: ChartAxes, scheme: ColorScheme, size: Size): AxesLayout {
  const present = (["l", "t", "r", "b"] as const).flatMap((side) => (axes[side] === undefined ? [] : [chartAxisSettings(side, axes[side]!, scheme)]));
  const shown = present.some((a) => a.showLabels) ? present : [];
  const room = (side: AxisSide) => {
    const axis = shown.find((a) => a.side === side);
    if (axis === undefined) return 0;
    return (axis.title === undefined ? 0 : axis.titleSize) + (axis.showLabels ? axis.labelsSize : 0);
  };
  return {
    area: { left: room("l"), top: room("t"), right: Math.max(room("l"), size.width - room("r")), bottom: Math.max(room("t"), size.height - room("b")) },
    shown,
  };
}

/** The values an axis labels: multiples of its interval from `from`, its label values, or the scale's ticks. */
export function axisValues(axis: ChartAxisSettings, scale: ScaleLinear<number, number>, length: number, given?: readonly number[]): number[] {
  const [lo, hi] = [...scale.domain()].sort((a, b) => a - b);
  if (axis.labelsInterval !== undefined && axis.labelsInterval > 0) return multiples(lo, hi, axis.labelsInterval, lo);
  if (given !== undefined) return [...given];
  if (axis.labels.size > 0) return [...axis.labels.keys()].filter((v) => v >= lo && v <= hi);
  return scale.ticks(Math.max(2, Math.round(length / 50)));
}

/** The multiples of `step` counted from `from` that lie in lo..hi. */
export function multiples(lo: number, hi: number, step: number, from: number): number[] {
  const values: number[] = [];
  const first = Math.ceil((lo - from) / step - 1e-9);
  for (let i = first; from + i * step <= hi + 1e-9 && values.length < 1000; i++) values.push(Math.round((from + i * step) * 1e9) / 1e9);
  return values;
}

/** A number as the kit labels it: no trailing zeros. */
export function labelText(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
}

export interface AxisViewsProps {
  readonly layout: AxesLayout;
  readonly size: Size;
  /** The values along each side and where they go (pixels along that side). */
  readonly values: (axis: ChartAxisSettings) => readonly { value: number; at: number }[];
  readonly renderChild: (child: Control) => ReactElement;
  readonly labelStyle: CSSProperties;
}

/** The axes' titles and labels, as positioned boxes over the chart. */
export function AxisViews({ layout, size, values, renderChild, labelStyle }: AxisViewsProps) {
  const { area } = layout;
  const boxes: ReactNode[] = [];
  for (const axis of layout.shown) {
    const vertical = axis.side === "l" || axis.side === "r";
    const titleRoom = axis.title === undefined ? 0 : axis.titleSize;
    const labelsFrom = axis.side === "l" ? titleRoom : axis.side === "t" ? titleRoom : axis.side === "r" ? area.right : area.bottom;
    if (axis.title !== undefined) {
      const titleBox: CSSProperties = vertical
        ? { left: axis.side === "l" ? 0 : size.width - titleRoom, top: area.top, width: titleRoom, height: area.bottom - area.top }
        : { left: area.left, top: axis.side === "t" ? 0 : size.height - titleRoom, width: area.right - area.left, height: titleRoom };
      boxes.push(
        <div key={`title-${axis.side}`} data-ruxo-axis-title={axis.side} style={{ position: "absolute", display: "flex", alignItems: "center", justifyContent: "center", ...titleBox }}>
          <div style={vertical ? { transform: `rotate(${axis.side === "l" ? -90 : 90}deg)`, whiteSpace: "nowrap" } : undefined}>{renderChild(axis.title)}</div>
        </div>,
      );
    }
    if (!axis.showLabels) continue;
    for (const { value, at } of values(axis)) {
      const label = axis.labels.size > 0 ? axis.labels.get(value) : undefined;
      if (axis.labels.size > 0 && label === undefined) continue;
      const place: CSSProperties = vertical
        ? { left: labelsFrom, top: at, width: axis.labelsSize, transform: "translateY(-50%)", justifyContent: axis.side === "l" ? "flex-end" : "flex-start", paddingInline: 2 }
        : { left: at, top: labelsFrom, height: axis.labelsSize, transform: "translateX(-50%)", alignItems: axis.side === "b" ? "flex-start" : "flex-end", paddingBlock: 2 };
      boxes.push(
        <div key={`${axis.side}-${value}`} data-ruxo-axis-label={`${axis.side}:${value}`} style={{ position: "absolute", display: "flex", boxSizing: "border-box", whiteSpace: "nowrap", ...labelStyle, ...place }}>
          {label === undefined ? labelText(value) : renderChild(label)}
        </div>,
      );
    }
  }
  return <>{boxes}</>;
}

// ---------------------------------------------------------------------------
// Grid, border, background

/** The kit's grid line where the grid-line JSON gives no line of its own. */
export const defaultGridLine: ChartLineStyle = Object.freeze({ color: 0x66607d8b, width: 0.8, dashPattern: [8, 4] });

export function lineStyleProps(style: ChartLineStyle): Record<string, string | number | undefined> {
  return {
    stroke: colorToCss(style.color),
    strokeWidth: style.width,
    strokeDasharray: style.dashPattern === undefined || style.dashPattern.length === 0 ? undefined : style.dashPattern.join(" "),
  };
}

export interface GridProps {
  readonly area: PlotArea;
  readonly horizontal?: ChartGridLines;
  readonly vertical?: ChartGridLines;
  readonly x?: ScaleLinear<number, number>;
  readonly y: ScaleLinear<number, number>;
  readonly baselineX?: number;
  readonly baselineY?: number;
  /** Where the vertical lines go when the grid gives no interval (a bar chart's groups). */
  readonly verticalAt?: readonly number[];
}

export function Grid({ area, horizontal, vertical, x, y, baselineX, baselineY, verticalAt }: GridProps) {
  const lines: ReactNode[] = [];
  if (horizontal !== undefined) {
    const [lo, hi] = [...y.domain()].sort((a, b) => a - b);
    const values = horizontal.interval !== undefined && horizontal.interval > 0 ? multiples(lo, hi, horizontal.interval, baselineY ?? 0) : y.ticks(Math.max(2, Math.round((area.bottom - area.top) / 50)));
    const style = lineStyleProps(horizontal.line ?? defaultGridLine);
    for (const v of values) lines.push(<line key={`h${v}`} data-ruxo-grid="h" x1={area.left} x2={area.right} y1={y(v)} y2={y(v)} {...style} />);
  }
  if (vertical !== undefined) {
    let pixels: number[];
    if (x !== undefined) {
      const [lo, hi] = [...x.domain()].sort((a, b) => a - b);
      const values = vertical.interval !== undefined && vertical.interval > 0 ? multiples(lo, hi, vertical.interval, baselineX ?? 0) : x.ticks(Math.max(2, Math.round((area.right - area.left) / 50)));
      pixels = values.map((v) => x(v));
    } else pixels = [...(verticalAt ?? [])];
    const style = lineStyleProps(vertical.line ?? defaultGridLine);
    for (const px of pixels) lines.push(<line key={`v${px}`} data-ruxo-grid="v" x1={px} x2={px} y1={area.top} y2={area.bottom} {...style} />);
  }
  return <g>{lines}</g>;
}

export function ChartBorder({ area, border }: { area: PlotArea; border?: Border }) {
  if (border === undefined) return null;
  const side = (key: string, s: BorderSide | undefined, x1: number, y1: number, x2: number, y2: number) =>
    s === undefined || s.width === 0 ? null : <line key={key} data-ruxo-border={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke={colorToCss(s.color)} strokeWidth={s.width} />;
  const { left, top, right, bottom } = area;
  return (
    <g>
      {side("t", border.top, left, top, right, top)}
      {side("r", border.right, right, top, right, bottom)}
      {side("b", border.bottom, left, bottom, right, bottom)}
      {side("l", border.left, left, top, left, bottom)}
    </g>
  );
}

// ---------------------------------------------------------------------------
// Gradients

/**
 * An SVG gradient of a decoration gradient over a box (in user space, so
 * its alignments are the box's). SVG has no sweep gradient: one is drawn as
 * a linear gradient of its colors from the box's left to its right.
 */
export function SvgGradient({ id, gradient, box }: { id: string; gradient: Gradient; box: PlotArea }) {
  const stops = gradient.colors.length < 2 ? [0] : getSafeColorStops(gradient.colors, gradient.stops);
  const at = (ax: number, ay: number) => [box.left + ((ax + 1) / 2) * (box.right - box.left), box.top + ((ay + 1) / 2) * (box.bottom - box.top)] as const;
  const spread = gradient.tileMode === "mirror" ? "reflect" : gradient.tileMode === "repeated" ? "repeat" : "pad";
  const children = gradient.colors.map((c, i) => <stop key={i} offset={stops[i]} stopColor={colorToCss(c)} />);
  if (gradient.type === "radial") {
    const [cx, cy] = at(gradient.center.x, gradient.center.y);
    const r = gradient.radius * Math.min(box.right - box.left, box.bottom - box.top);
    return (
      <radialGradient id={id} gradientUnits="userSpaceOnUse" cx={cx} cy={cy} r={r} spreadMethod={spread}>
        {children}
      </radialGradient>
    );
  }
  const [x1, y1] = gradient.type === "linear" ? at(gradient.begin.x, gradient.begin.y) : at(-1, 0);
  const [x2, y2] = gradient.type === "linear" ? at(gradient.end.x, gradient.end.y) : at(1, 0);
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2} spreadMethod={spread}>
      {children}
    </linearGradient>
  );
}

/** A stable id prefix for the SVG definitions of one chart. */
export function useDefsId(): string {
  return `ruxo-chart-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
}

// ---------------------------------------------------------------------------
// Tooltips

export interface TooltipItem {
  readonly text: string;
  readonly style: TextStyle;
  readonly align: TextAlign;
}

export interface TooltipProps {
  readonly items: readonly TooltipItem[];
  /** The point the tooltip stands above (or below), in the chart box. */
  readonly x: number;
  readonly y: number;
  readonly below?: boolean;
  readonly bgColor: Color;
  readonly borderSide?: BorderSide;
  readonly radius: number;
  readonly margin: number;
  readonly padding: EdgeInsets;
  readonly maxWidth: number;
  readonly rotateAngle?: number;
  readonly horizontalOffset?: number;
  /** Keep the tooltip inside the chart box across, or up and down. */
  readonly fitInside?: { readonly horizontally: boolean; readonly vertically: boolean; readonly size: Size };
}

export function ChartTooltip(props: TooltipProps) {
  const { items, x, y, below, bgColor, borderSide, radius, margin, padding, maxWidth, fitInside } = props;
  const rotate = props.rotateAngle ?? 0;
  const element = useRef<HTMLDivElement | null>(null);
  const [shift, setShift] = useState<{ dx: number; dy: number }>({ dx: 0, dy: 0 });
  const left = x + (props.horizontalOffset ?? 0);
  const top = below ? y + margin : y - margin;
  useLayoutEffect(() => {
    const tip = element.current;
    const box = tip?.offsetParent;
    if (tip === null || fitInside === undefined || !(box instanceof HTMLElement)) return;
    // Measured without the last shift, so that the shift is made afresh.
    const width = tip.offsetWidth;
    const height = tip.offsetHeight;
    const tipLeft = left - width / 2;
    const tipTop = below ? top : top - height;
    const inside = (start: number, length: number, room: number) => (start < 0 ? -start : start + length > room ? Math.max(-start, room - start - length) : 0);
    const next = {
      dx: fitInside.horizontally ? inside(tipLeft, width, fitInside.size.width) : 0,
      dy: fitInside.vertically ? inside(tipTop, height, fitInside.size.height) : 0,
    };
    setShift((last) => (last.dx === next.dx && last.dy === next.dy ? last : next));
  }, [left, top, below, fitInside, items]);
  return (
    <div
      ref={element}
      role="tooltip"
      data-ruxo-chart-tooltip=""
      style={{
        position: "absolute",
        left: left + shift.dx,
        top: top + shift.dy,
        transform: `translate(-50%, ${below ? "0" : "-100%"})${rotate === 0 ? "" : ` rotate(${rotate}deg)`}`,
        background: colorToCss(bgColor),
        border: borderSide === undefined || borderSide.width === 0 ? undefined : `${borderSide.width}px solid ${colorToCss(borderSide.color)}`,
        borderRadius: radius,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        width: "max-content",
        maxWidth: maxWidth + padding.left + padding.right,
        pointerEvents: "none",
        whiteSpace: "pre-wrap",
        zIndex: 1,
      }}
    >
      {items.map((item, i) => (
        <div key={i} style={{ fontSize: 14, fontWeight: 700, textAlign: item.align === "start" ? "left" : item.align === "end" ? "right" : item.align, ...textStyleToCss(item.style) }}>
          {item.text}
        </div>
      ))}
    </div>
  );
}

// ---------------------------------------------------------------------------
// Touches

/** How long a press lasts before it is a long press. */
const LONG_PRESS_MS = 500;
/** How far a press moves before it is a pan. */
const PAN_SLOP = 4;

export type TouchListener = (kind: TouchKind, x: number, y: number) => void;

/**
 * Pointer handlers for an element that turn what the pointer does into the
 * touch kinds: enter, hover and exit; a press is a pan down and a tap down,
 * becomes a pan once it moves, a long press once it is held, and ends as a
 * tap up, a pan end or a long-press end. Positions are local to the element.
 */
export function useTouchHandlers(listener: TouchListener) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const press = useRef<{ x: number; y: number; panning: boolean; long: boolean; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  const local = (e: React.PointerEvent<Element>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top] as const;
  };
  const send = (kind: TouchKind, e: React.PointerEvent<Element>) => {
    const [x, y] = local(e);
    latest.current(kind, x, y);
  };
  return {
    onPointerEnter: (e: React.PointerEvent<Element>) => send("PointerEnterEvent", e),
    onPointerLeave: (e: React.PointerEvent<Element>) => {
      if (press.current === null) send("PointerExitEvent", e);
    },
    onPointerDown: (e: React.PointerEvent<Element>) => {
      const [x, y] = local(e);
      e.currentTarget.setPointerCapture?.(e.pointerId);
      const timer = setTimeout(() => {
        if (press.current === null || press.current.panning) return;
        press.current.long = true;
        latest.current("LongPressStart", press.current.x, press.current.y);
      }, LONG_PRESS_MS);
      press.current = { x, y, panning: false, long: false, timer };
      latest.current("PanDownEvent", x, y);
      latest.current("TapDownEvent", x, y);
    },
    onPointerMove: (e: React.PointerEvent<Element>) => {
      const held = press.current;
      if (held === null) {
        send("PointerHoverEvent", e);
        return;
      }
      const [x, y] = local(e);
      if (held.long) {
        latest.current("LongPressMoveUpdate", x, y);
        return;
      }
      if (!held.panning && Math.hypot(x - held.x, y - held.y) < PAN_SLOP) return;
      if (!held.panning) {
        held.panning = true;
        clearTimeout(held.timer);
        latest.current("TapCancelEvent", x, y);
        latest.current("PanStartEvent", x, y);
      }
      latest.current("PanUpdateEvent", x, y);
    },
    onPointerUp: (e: React.PointerEvent<Element>) => {
      const held = press.current;
      press.current = null;
      if (held === null) return;
      clearTimeout(held.timer);
      send(held.long ? "LongPressEnd" : held.panning ? "PanEndEvent" : "TapUpEvent", e);
    },
    onPointerCancel: (e: React.PointerEvent<Element>) => {
      const held = press.current;
      press.current = null;
      if (held === null) return;
      clearTimeout(held.timer);
      send(held.panning ? "PanCancelEvent" : "TapCancelEvent", e);
    },
  };
}

/**
 * Sends "chart_event" with a record, when the chart announces a handler and
 * the record differs from the last one sent by its `identity` (the whole
 * record when none is given).
 */
export function useChartEventSender(backend: RuxoControlBackend, control: Control, enabled: boolean): (record: object, identity?: string) => void {
  const last = useRef<string | null>(null);
  return (record: object, identity?: string) => {
    if (!enabled) return;
    const data = JSON.stringify(record);
    const key = identity ?? data;
    if (key === last.current) return;
    last.current = key;
    backend.triggerControlEvent(control.id, "chart_event", data);
  };
}

// ---------------------------------------------------------------------------
// Animation and scales

/** The CSS transition of the animated geometry properties. */
export function chartTransition(animate: ImplicitAnimationDetails, properties: readonly string[]): string | undefined {
  if (animate.durationMs <= 0) return undefined;
  return properties.map((p) => `${p} ${animate.durationMs}ms ${animate.curve.css}`).join(", ");
}

/** A linear scale over lo..hi, widened by one either way when the two are equal. */
export function linearScale(lo: number, hi: number, range: readonly [number, number]): ScaleLinear<number, number> {
  const [a, b] = lo === hi ? [lo - 1, hi + 1] : [lo, hi];
  return scaleLinear().domain([a, b]).range(range);
}

/** The least and greatest of the values; 0 and 1 for none. */
export function extentOf(values: readonly number[]): [number, number] {
  if (values.length === 0) return [0, 1];
  let lo = values[0];
  let hi = values[0];
  for (const v of values) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  return [lo, hi];
}
