/** The pie chart's drawing: sections in proportion to their values round a centre space, titles, badges and touches. */
import { arc as d3Arc, pie as d3Pie } from "d3-shape";
import { useMemo } from "react";
import { selectPieChartViewModel } from "../../models/chart_view_models.ts";
import type { Control } from "../../models/control.ts";
import { useControlTree } from "../../store_hooks.ts";
import type { BorderSide } from "../../utils/borders.ts";
import { colorToCss, schemeColor, type Color } from "../../utils/colors.ts";
import { textStyleToCss, type TextStyle } from "../../utils/text.ts";
import { pieTouchKind } from "../chart_common.ts";
import { sectionAttrs } from "../chart_children.ts";
import { attrReader, type ControlViewProps } from "../definition.ts";
import type { Size } from "../element_size.ts";
import type { PieChartSettings } from "../piechart.tsx";
import { chartTransition, useChartEventSender, useTouchHandlers } from "./chart_kit.tsx";

/**
 * A section's attributes after decoding, so layout, drawing and hit testing work on plain values.
 * The radius is the thickness of the ring segment, measured outward from the edge of the centre
 * space and not from the middle of the pie. Both positions are fractions of that thickness: 0 is
 * the inner edge, 1 the outer edge.
 */
interface Section {
  readonly value: number;
  readonly color: Color;
  readonly radius: number;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly titlePosition: number;
  readonly borderSide?: BorderSide;
  readonly badgePosition: number;
  readonly badge?: Control;
}

/** Angles of the arcs, in radians clockwise from twelve o'clock (the arc generator's). */
interface PlacedSection {
  readonly section: Section;
  /**
   * Angles count on from the start offset, so they may exceed a full turn or be negative; code
   * comparing them with a measured angle has to shift that angle first.
   */
  readonly startAngle: number;
  readonly endAngle: number;
}

/**
 * Drawing, hit testing and the title and badge boxes share the one `placed` list of each render,
 * so a touch is matched against the same arcs that are drawn.
 */
export default function PieChartView(props: ControlViewProps<PieChartSettings> & { size: Size }) {
  const { control, decoded: s, scheme, size, renderChild, backend } = props;
  const tree = useControlTree(control);
  const vm = useMemo(() => selectPieChartViewModel(tree), [tree]);
  const sections = useMemo(
    () =>
      vm.sections.map(({ control: c, badge }): Section => {
        const r = attrReader(c, scheme);
        // A negative value is raised to zero: the section then gets no angle but keeps its index,
        // which is the number reported in chart events.
        return {
          value: Math.max(0, r(sectionAttrs.value)),
          color: r(sectionAttrs.color) ?? schemeColor(scheme, "primary"),
          radius: r(sectionAttrs.radius),
          title: r(sectionAttrs.title),
          titleStyle: r(sectionAttrs.titleStyle),
          titlePosition: r(sectionAttrs.titlePosition),
          borderSide: r(sectionAttrs.borderSide),
          badgePosition: r(sectionAttrs.badgePosition),
          badge,
        };
      }),
    [vm, scheme],
  );
  const cx = size.width / 2;
  const cy = size.height / 2;
  // The extra 0 makes an empty section list give 0 instead of -Infinity. In a 200 by 200 box whose
  // thickest section is 40, with no centre radius set, the centre space becomes 100 - 40 = 60.
  const outerMost = Math.max(0, ...sections.map((x) => x.radius));
  // Without a centre radius the sections reach the edge of the box and leave the rest free.
  const inner = Math.max(0, s.centerSpaceRadius ?? Math.min(size.width, size.height) / 2 - outerMost);
  // The toolkit's angles start at three o'clock; the arc generator's at twelve.
  const start = ((s.startDegreeOffset + 90) * Math.PI) / 180;
  // Turning sorting off keeps the sections in list order round the circle; the generator would
  // otherwise place the largest first. With offset 0 and values 1 and 3, the first arc runs from
  // π/2 to π and the second from π to 5π/2.
  const placed: PlacedSection[] = d3Pie<Section>()
    .value((x) => x.value)
    .sort(null)
    .startAngle(start)
    .endAngle(start + 2 * Math.PI)(sections as Section[])
    .map((a) => ({ section: a.data, startAngle: a.startAngle, endAngle: a.endAngle }));
  const send = useChartEventSender(backend, control, s.onChartEvent);

  // Finds the section under a point given in the box's coordinates, or null in the centre space,
  // outside the ring or when there are no sections. The distance is checked per section because
  // each has its own outer edge.
  const sectionAt = (lx: number, ly: number): number | null => {
    const dx = lx - cx;
    const dy = ly - cy;
    const distance = Math.hypot(dx, dy);
    // Clockwise from twelve o'clock, as the arcs are measured.
    let angle = Math.atan2(dx, -dy);
    for (let i = 0; i < placed.length; i++) {
      const p = placed[i];
      if (distance < inner || distance > inner + p.section.radius) continue;
      // Shifts the angle by whole turns into the turn that begins at this arc's start. With arcs
      // from π/2 to π and π to 5π/2, a point straight above the centre has angle 0, becomes 2π and
      // falls in the second arc.
      while (angle < p.startAngle) angle += 2 * Math.PI;
      while (angle >= p.startAngle + 2 * Math.PI) angle -= 2 * Math.PI;
      // The end is excluded, so a point on a shared edge belongs to the following section and a
      // section without any angle is never hit.
      if (angle < p.endAngle) return i;
    }
    return null;
  };
  // A touch that meets no section is still sent, with a null index. The second argument holds the
  // type and index but not the position, so it stays the same while the pointer moves within one
  // section.
  const handlers = useTouchHandlers((kind, lx, ly) => {
    const index = sectionAt(lx, ly);
    const type = pieTouchKind(kind);
    send({ type, section_index: index, lx, ly }, `${type}:${index}`);
  });
  const transition = chartTransition(s.animate, ["d"]);
  const space = s.sectionsSpace;

  // Turns an arc angle into box coordinates. Angle 0 points up, hence sine for x and minus cosine
  // for y: π/2 gives (cx + r, cy).
  const polar = (angle: number, r: number) => [cx + r * Math.sin(angle), cy - r * Math.cos(angle)] as const;
  return (
    <>
      <svg width={size.width} height={size.height} style={{ position: "absolute", inset: 0, overflow: "visible" }} {...handlers}>
        {s.centerSpaceColor === undefined || inner === 0 ? null : <circle data-ruxo-center-space="" cx={cx} cy={cy} r={inner} fill={colorToCss(s.centerSpaceColor)} />}
        <g transform={`translate(${cx},${cy})`}>
          {placed.map((p, i) => {
            // The gap's width is the pad radius times the pad angle, so dividing by the same outer
            // radius gives `space` pixels whatever the section's size: 2 / 100 radians at radius
            // 100 is 2. A zero radius must skip the division.
            const outer = inner + p.section.radius;
            const path =
              d3Arc<PlacedSection>()
                .innerRadius(inner)
                .outerRadius(outer)
                .padRadius(outer)
                .padAngle(outer === 0 ? 0 : space / outer)(p) ?? "";
            const side = p.section.borderSide;
            return (
              <path
                key={i}
                data-ruxo-section={i}
                data-angles={`${p.startAngle},${p.endAngle}`}
                style={{ d: `path("${path}")`, transition }}
                fill={colorToCss(p.section.color)}
                stroke={side === undefined || side.width === 0 ? undefined : colorToCss(side.color)}
                strokeWidth={side?.width}
              />
            );
          })}
        </g>
      </svg>
      {placed.map((p, i) => {
        // Titles and badges sit on the line that halves the arc. With a centre space of 60, a
        // radius of 40 and a position of 0.5, the box is centred 80 pixels from the middle.
        const middle = (p.startAngle + p.endAngle) / 2;
        const boxes = [];
        if (p.section.title !== "") {
          const [tx, ty] = polar(middle, inner + p.section.radius * p.section.titlePosition);
          boxes.push(
            <div
              key={`t${i}`}
              data-ruxo-section-title={i}
              style={{ position: "absolute", left: tx, top: ty, transform: "translate(-50%, -50%)", pointerEvents: "none", whiteSpace: "nowrap", fontSize: 16, fontWeight: 700, color: "#fff", ...textStyleToCss(p.section.titleStyle) }}
            >
              {p.section.title}
            </div>,
          );
        }
        // Unlike the title, the badge keeps its pointer events. It lies beside the svg and not
        // inside it, so events on it do not bubble to the chart's touch handlers.
        if (p.section.badge !== undefined) {
          const [bx, by] = polar(middle, inner + p.section.radius * p.section.badgePosition);
          boxes.push(
            <div key={`b${i}`} data-ruxo-section-badge={i} style={{ position: "absolute", left: bx, top: by, transform: "translate(-50%, -50%)" }}>
              {renderChild(p.section.badge)}
            </div>,
          );
        }
        return boxes;
      })}
    </>
  );
}
