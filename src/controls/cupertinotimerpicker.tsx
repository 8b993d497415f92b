/**
 * "cupertinotimerpicker": the iOS countdown-duration wheels (hours,
 * minutes, seconds). Every change writes the duration back as `value` in
 * whole seconds and sends "change" with them.
 */
import type { Control } from "../models/control.ts";
import { parseAlignment, type Alignment } from "../utils/alignment.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { cupertinoWheelAttrs, decodeWheelLook, type WheelLook } from "./cupertino_wheel_look.tsx";
import { attr, defineControl, type AttrDecl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * The single list behind both the attribute's allowed values and the type below; `as const` keeps
 * the literal names that the type is made of.
 */
export const timerPickerModes = ["hm", "ms", "hms"] as const;
export type TimerPickerMode = (typeof timerPickerModes)[number];

const attrs = {
  value: attr.int("value", 0, "The duration the wheels start on, in whole seconds."),
  mode: attr.enumeration("mode", timerPickerModes, "hms", "Which wheels it shows: hours and minutes, minutes and seconds, or all three."),
  minuteInterval: attr.int("minuteInterval", 1, "The step of the minute wheel; a factor of 60."),
  secondInterval: attr.int("secondInterval", 1, "The step of the second wheel; a factor of 60."),
  itemExtent: cupertinoWheelAttrs.itemExtent,
  alignment: attr.json<Alignment | undefined>("alignment", "Alignment", undefined, "Where the wheels sit in the picker's box; the middle when absent.", (c) => parseAlignment(c, "alignment")),
  bgColor: cupertinoWheelAttrs.bgColor,
};

/**
 * The view is imported dynamically, so the wheel code loads when a picker is first built and not
 * with this definition.
 */
export const cupertinoTimerPickerDefinition = defineControl<CupertinoTimerPickerSettings>({
  types: ["cupertinotimerpicker"],
  name: "CupertinoTimerPicker",
  doc: "iOS-style countdown-duration wheels; every change writes the duration back as `value` in whole seconds.",
  traits: { sizesItself: true },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "A wheel came to rest on another duration; `value` holds it.", data: "the duration in whole seconds" }],
  decode: decodeCupertinoTimerPicker,
  view: lazyView("CupertinoTimerPicker", () => import("./cupertinotimerpicker_view.tsx")),
});

export interface CupertinoTimerPickerSettings {
  /**
   * At least 0 after decoding. The upper limit of one day is checked by the view, which shows an
   * error box instead of wheels.
   */
  readonly value: number;
  readonly mode: TimerPickerMode;
  readonly minuteInterval: number;
  readonly secondInterval: number;
  /**
   * Undefined places the wheels in the middle.
   */
  readonly alignment?: Alignment;
  readonly look: WheelLook;
}

/**
 * Negative durations are raised to 0, so -5 starts the wheels on zero. The intervals are passed on
 * unchecked, even 0 or 7: timerPickerFailure in the view judges them, because a bad interval has
 * to end in a visible message. Code that uses these settings without that check must not divide by
 * the intervals.
 */
export function decodeCupertinoTimerPicker(control: Control, scheme: ColorScheme): CupertinoTimerPickerSettings {
  const read = <T,>(decl: AttrDecl<T>) => decl.read(control, scheme);
  return {
    value: Math.max(0, read(attrs.value) ?? 0),
    mode: read(attrs.mode),
    minuteInterval: read(attrs.minuteInterval) ?? 1,
    secondInterval: read(attrs.secondInterval) ?? 1,
    alignment: read(attrs.alignment),
    look: decodeWheelLook(control, scheme),
  };
}
