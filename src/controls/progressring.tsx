/**
 * "progressring": a Material circular progress indicator, an arc filled to
 * `value` or a turning arc that grows and shrinks. The stroke is centred on
 * the ring's edge by default (`strokeAlign` 0); -1 puts it inside, 1 outside.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { boxConstraintsFromJSON, boxConstraintsToCss, type BoxConstraints } from "../utils/box.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import type { StrokeCap } from "../utils/others.ts";
import "./controls.css";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import { attr, attrReader, defineControl, type ControlViewProps, themedAttrReader } from "./definition.ts";
import { progressAria, progressAttrs, unitFraction } from "./progress.ts";

/** The ring's size when no constraints say otherwise. */
const RING_SIZE = 36;

/**
 * Both the attribute and the theme's stroke_cap are matched against this one list, so a new cap
 * has to be added here.
 */
const strokeCaps = ["butt", "round", "square"] as const;

/**
 * Cap, constraints and padding default to undefined, not to a ready value, so that decoding can
 * tell "not given" from a chosen value and go on to the theme.
 */
const attrs = {
  ...progressAttrs,
  strokeWidth: attr.number("strokeWidth", 4, "Width of the arc."),
  strokeAlign: attr.number("strokeAlign", 0, "Where the arc lies on the ring's edge: -1 inside, 0 centred, 1 outside."),
  strokeCap: attr.enumeration("strokeCap", strokeCaps, undefined, "Ends of the arc; square ends in the 2023 design, round ones in the current one."),
  sizeConstraints: attr.json("sizeConstraints", "BoxConstraints", undefined as BoxConstraints | undefined, "Size limits of the ring; 36 by 36 when absent.", (c) => boxConstraintsFromJSON(attrJson(c, "sizeConstraints"))),
  padding: attr.json("padding", "EdgeInsets", undefined as EdgeInsets | undefined, "Space around the ring.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
};

/**
 * The decoder and the view are function declarations and can be named here before they appear;
 * `attrs` is a const and has to stay above this call.
 */
export const progressRingDefinition = defineControl<ProgressRingSettings>({
  types: ["progressring"],
  name: "ProgressRing",
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: progressRingSettings,
  view: ProgressRingControl,
});

/**
 * What the view draws from, with theme and design defaults already worked in. Two absences carry
 * meaning: no `value` makes the ring turn, and no `trackColor` leaves the track out.
 */
export interface ProgressRingSettings {
  readonly value?: number;
  readonly strokeWidth: number;
  readonly strokeAlign: number;
  readonly strokeCap: StrokeCap;
  readonly color: Color;
  readonly trackColor?: Color;
  readonly trackGap: number;
  readonly sizeConstraints?: BoxConstraints;
  readonly padding?: EdgeInsets;
  readonly year2023: boolean;
  readonly semanticsLabel?: string;
  readonly semanticsValue?: number;
}

/**
 * For cap, colors, constraints and padding the control's own attribute wins, then the theme's
 * progress indicator entry, then a default from the design or the color scheme. With neither
 * attribute nor theme cap and `year2023` false, for example, the cap is "round" and the track is
 * secondaryContainer.
 */
export function progressRingSettings(control: Control, scheme: ColorScheme, theme?: ThemeData): ProgressRingSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "progress_indicator_theme");
  const themed = themedAttrReader(control, scheme);
  // Settled first because the default cap, the default track color and the gap depend on it. The
  // 2023 design forces the gap to 0 even when `trackGap` is set.
  const year2023 = themed(attrs.year2023, t.bool("year_2023"));
  return {
    value: read(attrs.value),
    strokeWidth: themed(attrs.strokeWidth, t.number("stroke_width")),
    strokeAlign: themed(attrs.strokeAlign, t.number("stroke_align")),
    strokeCap: read(attrs.strokeCap) ?? enumFromValue(strokeCaps, t.value<string>("stroke_cap")) ?? (year2023 ? "square" : "round"),
    color: read(attrs.color) ?? t.color("color") ?? schemeColor(scheme, "primary"),
    // The 2023 ring has no track unless one is asked for.
    trackColor: read(attrs.bgColor) ?? t.color("circular_track_color") ?? (year2023 ? undefined : schemeColor(scheme, "secondaryContainer")),
    trackGap: year2023 ? 0 : (read(attrs.trackGap) ?? t.number("track_gap") ?? 4),
    sizeConstraints: read(attrs.sizeConstraints) ?? t.value<BoxConstraints>("size_constraints"),
    padding: read(attrs.padding) ?? t.value<EdgeInsets>("circular_track_padding"),
    year2023,
    semanticsLabel: read(attrs.semanticsLabel),
    semanticsValue: read(attrs.semanticsValue),
  };
}

/**
 * Turns the settings into one square SVG in an inline box. All lengths are in pixels, since the
 * viewBox has the same size as the SVG.
 */
function ProgressRingControl({ decoded: s, root }: ControlViewProps<ProgressRingSettings>) {
  const aria = progressAria(s.value, s.semanticsLabel, s.semanticsValue);
  const c = s.sizeConstraints;
  // The larger minimum counts for both sides, so the ring stays square: minimums of 60 and 40 give
  // 60. The maximums are applied last and win over the minimums.
  const size = c === undefined ? RING_SIZE : Math.min(Math.max(RING_SIZE, c.minWidth, c.minHeight), c.maxWidth, c.maxHeight);
  // With size 36, stroke 4 and alignment 1 this is 18 + 2 = 20. The floor of 0 is there because a
  // circle may not have a negative radius.
  const radius = Math.max(0, size / 2 + (s.strokeAlign * s.strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  // With content-box the padding lies outside the ring's size and does not shrink it. The
  // constraints are spread last, so their properties replace equal ones set before.
  const box: CSSProperties = { display: "inline-block", boxSizing: "content-box", width: size, height: size, flexShrink: 0, ...edgeInsetsToCss(s.padding), ...boxConstraintsToCss(c) };
  const circle = { cx: size / 2, cy: size / 2, r: radius, fill: "none", strokeWidth: s.strokeWidth };
  const determinate = s.value !== undefined;
  const fraction = determinate ? unitFraction(s.value!) : 0;
  // The gap is measured along the ring, on both ends of the arc, plus the width the round caps take.
  const capAllowance = s.strokeCap === "butt" ? 0 : s.strokeWidth;
  // Caps reach half a stroke beyond each of the two facing ends, together one stroke width. A gap
  // of 4 with a round stroke of 4 therefore becomes 8, while a gap of 0 stays 0.
  const gap = s.trackGap === 0 ? 0 : s.trackGap + capAllowance;
  const arc = fraction * circumference;
  // At 0.5 with radius 18 the circumference is about 113.1 and the arc 56.5; two gaps of 8 leave a
  // track of 40.5. Near a full circle the rest would turn negative, so it is held at 0 and no
  // track is drawn. At value 0 there is no arc to keep clear of, and the track is the whole ring.
  const track = determinate ? Math.max(0, circumference - arc - (fraction > 0 ? 2 * gap : 0)) : circumference;
  // SVG circles start at three o'clock, so both groups are rotated by -90 degrees to start at the
  // top. Each dash is followed by a blank as long as the circumference, which keeps it from
  // repeating; the negative offset moves the track's start past the arc and one gap. The turning
  // class sits on an inner group because a CSS transform would replace the rotate attribute on the
  // same element. At 0 no arc is drawn, as round caps would show a dot. Overflow stays visible for
  // strokes that lie outside the box.
  return (
    <span {...root} {...aria} style={box}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} overflow="visible" style={{ display: "block" }} aria-hidden="true">
        <g transform={`rotate(-90 ${size / 2} ${size / 2})`}>
          {s.trackColor !== undefined && (!determinate || track > 0) ? (
            <circle
              {...circle}
              stroke={colorToCss(s.trackColor)}
              strokeLinecap={s.strokeCap}
              strokeDasharray={determinate && fraction > 0 ? `${track} ${circumference}` : undefined}
              strokeDashoffset={determinate && fraction > 0 ? -(arc + gap) : undefined}
            />
          ) : null}
        </g>
        <g transform={`rotate(-90 ${size / 2} ${size / 2})`}>
          <g className={determinate ? undefined : "ruxo-ring-indeterminate"} style={{ transformOrigin: "50% 50%", transformBox: "view-box" }}>
            {determinate ? (
              fraction > 0 ? (
                <circle {...circle} className="ruxo-ring-arc" stroke={colorToCss(s.color)} strokeLinecap={s.strokeCap} strokeDasharray={`${arc} ${circumference}`} />
              ) : null
            ) : (
              <circle {...circle} className="ruxo-ring-arc" stroke={colorToCss(s.color)} strokeLinecap={s.strokeCap} pathLength={200} />
            )}
          </g>
        </g>
      </svg>
    </span>
  );
}
