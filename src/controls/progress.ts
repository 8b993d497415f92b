/** What the progress indicators share: their value, colors, design year and what screen readers hear. */
import { attr } from "./definition.ts";

/**
 * Shared declarations that an indicator spreads into its own table. `value` has no default on
 * purpose: undefined is what marks an indicator as indeterminate, and a default of 0 would lose
 * that.
 */
export const progressAttrs = {
  value: attr.number("value", undefined, "Progress from 0 to 1; absent for an indeterminate, animated indicator."),
  color: attr.color("color", "Color of the indicator; the primary color when absent."),
  bgColor: attr.color("bgcolor", "Color of the track."),
  trackGap: attr.number("trackGap", undefined, "Space between the indicator and the track (current design only)."),
  year2023: attr.bool("year2023", true, "Use the 2023 Material design (no gap, no stop indicator)."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What screen readers call the indicator."),
  semanticsValue: attr.number("semanticsValue", undefined, "The value screen readers announce, as its decimal text."),
};

/** A value held to 0 to 1. */
export function unitFraction(value: number): number {
  // 1.7 becomes 1 and -1 becomes 0. NaN and both infinities become 0, so positive infinity shows
  // an empty indicator, not a full one.
  return Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
}

/** The ARIA attributes of a progress indicator. */
export function progressAria(value: number | undefined, label: string | undefined, semanticsValue: number | undefined) {
  // React leaves out attributes that are undefined, so an indeterminate indicator announces no
  // range or value. Otherwise the fraction becomes a whole percentage: 0.256 gives 26.
  return {
    role: "progressbar" as const,
    "aria-label": label ?? "Progress",
    "aria-valuemin": value === undefined ? undefined : 0,
    "aria-valuemax": value === undefined ? undefined : 100,
    "aria-valuenow": value === undefined ? undefined : Math.round(unitFraction(value) * 100),
    "aria-valuetext": semanticsValue === undefined ? undefined : String(semanticsValue),
  };
}
