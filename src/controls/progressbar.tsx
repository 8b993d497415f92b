/**
 * "progressbar": a Material linear progress indicator, determinate (a bar
 * filled to `value`) or indeterminate (MUI's animated bar). The current
 * design leaves a gap before the track and ends it with a stop dot; the
 * 2023 design has neither.
 */
import LinearProgress from "@mui/material/LinearProgress";
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { borderRadiusFromJSON, borderRadiusToCss, type BorderRadius } from "../utils/borders.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, type ControlViewProps, themedAttrReader } from "./definition.ts";
import { progressAria, progressAttrs, unitFraction } from "./progress.ts";

/**
 * The shared progress attributes plus those only a bar has. The stop dot's radius has no fixed
 * default here because it depends on the bar's height.
 */
const attrs = {
  ...progressAttrs,
  minHeight: attr.number("minHeight", 4, "Height of the bar."),
  borderRadius: attr.json("borderRadius", "BorderRadius", undefined as BorderRadius | undefined, "Corner radii of the bar; square when absent.", (c) => borderRadiusFromJSON(attrJson(c, "borderRadius"))),
  stopIndicatorColor: attr.color("stopIndicatorColor", "Color of the dot at the end of the track (current design)."),
  stopIndicatorRadius: attr.number("stopIndicatorRadius", undefined, "Radius of the dot at the end of the track (current design)."),
};

export const progressBarDefinition = defineControl<ProgressBarSettings>({
  types: ["progressbar"],
  name: "ProgressBar",
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: progressBarSettings,
  view: ProgressBarControl,
});

export interface ProgressBarSettings {
  /**
   * Undefined makes the bar indeterminate. The number is kept as given; it is limited to 0 to 1
   * when it is drawn or announced.
   */
  readonly value?: number;
  readonly minHeight: number;
  readonly color: Color;
  readonly trackColor: Color;
  readonly borderRadius?: BorderRadius;
  readonly stopIndicatorColor: Color;
  readonly stopIndicatorRadius: number;
  /**
   * 0 in the 2023 design, whatever the attribute or the theme says.
   */
  readonly trackGap: number;
  readonly year2023: boolean;
  readonly semanticsLabel?: string;
  readonly semanticsValue?: number;
}

/**
 * Looks for each visual setting in the attribute, then the progress indicator theme, then the
 * color scheme or a constant. The value and the screen reader texts come from the control alone.
 */
export function progressBarSettings(control: Control, scheme: ColorScheme, theme?: ThemeData): ProgressBarSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "progress_indicator_theme");
  const themed = themedAttrReader(control, scheme);
  // Settled first because the track's fallback color and the gap both depend on the design.
  const year2023 = themed(attrs.year2023, t.bool("year_2023"));
  // Also needed early: the dot's fallback radius is half the height but at most 2, so a height of
  // 4 gives 2 and a height of 3 gives 1.5.
  const minHeight = themed(attrs.minHeight, t.number("linear_min_height"));
  return {
    value: read(attrs.value),
    minHeight,
    color: read(attrs.color) ?? t.color("color") ?? schemeColor(scheme, "primary"),
    trackColor: read(attrs.bgColor) ?? t.color("linear_track_color") ?? schemeColor(scheme, year2023 ? "surfaceContainerHighest" : "secondaryContainer"),
    borderRadius: read(attrs.borderRadius) ?? t.value<BorderRadius>("border_radius"),
    stopIndicatorColor: read(attrs.stopIndicatorColor) ?? t.color("stop_indicator_color") ?? schemeColor(scheme, "primary"),
    stopIndicatorRadius: read(attrs.stopIndicatorRadius) ?? t.number("stop_indicator_radius") ?? Math.min(2, minHeight / 2),
    trackGap: year2023 ? 0 : (read(attrs.trackGap) ?? t.number("track_gap") ?? 4),
    year2023,
    semanticsLabel: read(attrs.semanticsLabel),
    semanticsValue: read(attrs.semanticsValue),
  };
}

function ProgressBarControl({ decoded: s, root }: ControlViewProps<ProgressBarSettings>) {
  const aria = progressAria(s.value, s.semanticsLabel, s.semanticsValue);
  const corners = borderRadiusToCss(s.borderRadius);
  // The relative position makes the bar the reference for its absolutely placed parts, and the
  // hidden overflow cuts off whatever reaches past its edges or rounded corners.
  const box: CSSProperties = { position: "relative", display: "block", width: "100%", height: s.minHeight, overflow: "hidden", ...corners };
  // Only a missing value takes this branch; 0 is a real value and draws an empty bar below.
  if (s.value === undefined) {
    return (
      <LinearProgress
        {...root}
        {...aria}
        variant="indeterminate"
        sx={{ ...box, backgroundColor: colorToCss(s.trackColor), "& .MuiLinearProgress-bar": { backgroundColor: colorToCss(s.color), ...corners } }}
      />
    );
  }
  // As a percentage, so the parts follow the bar's width without being measured.
  const fill = unitFraction(s.value) * 100;
  // The caller's css is spread last so that it can override the defaults; the dot relies on this
  // to replace top and bottom, which would otherwise stretch it over the full height.
  const part = (css: CSSProperties) => <span style={{ position: "absolute", top: 0, bottom: 0, ...corners, ...css }} />;
  const stop = s.stopIndicatorRadius * 2;
  // At 0 the track covers the whole bar, without a gap. At 0.5 with a gap of 4 in a 200 pixel bar,
  // the fill ends at 100 and the track starts at 104. The dot comes last, so it is painted over
  // the track, inset from the right by the same distance as from the top. It is left out at 100
  // percent, where no track remains, and when its radius is 0.
  return (
    <span {...root} {...aria} style={box}>
      {part({ left: fill === 0 ? 0 : `calc(${fill}% + ${s.trackGap}px)`, right: 0, backgroundColor: colorToCss(s.trackColor) })}
      {fill > 0 ? part({ left: 0, width: `${fill}%`, backgroundColor: colorToCss(s.color) }) : null}
      {!s.year2023 && stop > 0 && fill < 100
        ? part({ right: (s.minHeight - stop) / 2, top: (s.minHeight - stop) / 2, bottom: "auto", width: stop, height: stop, borderRadius: "50%", backgroundColor: colorToCss(s.stopIndicatorColor) })
        : null}
    </span>
  );
}
