/**
 * "cupertinoslider": the iOS-style slider, a thin rounded track filled in
 * blue up to a white 28-pixel thumb with a soft shadow. It moves, writes
 * back and sends its events as the Material slider does.
 */
import type { Control } from "../models/control.ts";
import { type Color, type ColorScheme } from "../utils/colors.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { clampToRange, decodeSliderRange, sliderRangeAttrs, type SliderRange } from "./slider_behaviour.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * `value` has no fixed default, because its fallback is `min`, which differs from slider to
 * slider; the decoder fills it in.
 */
const attrs = {
  ...sliderRangeAttrs,
  value: attr.number("value", undefined, "The value; min when absent, kept inside min and max."),
  activeColor: attr.color("activeColor", "The track from min to the value; the theme's primary color (the system blue under the default theme) when absent."),
  thumbColor: attr.color("thumbColor", "The thumb; white when absent."),
};

/**
 * The two names in `types` and `classNames` lead to the same definition. The view is loaded
 * through a dynamic import, while the decoder is part of this module.
 */
export const cupertinoSliderDefinition = defineControl<CupertinoSliderSettings>({
  types: ["cupertinoslider"],
  name: "CupertinoSliderControl",
  classNames: ["CupertinoSlider"],
  doc: "An iOS-style slider, continuous or in divisions; the theme's slider theme, which is Material's, does not reach it.",
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change_start", doc: "A drag or key press starts.", data: "the value before it" },
    { name: "change", doc: "The user moved it and paused; `value` is written back first." },
    { name: "change_end", doc: "The drag or key press ends.", data: "the value it ends at" },
  ],
  decode: decodeCupertinoSlider,
  view: lazyView("CupertinoSlider", () => import("./cupertinoslider_view.tsx")),
});

/**
 * The colors may be undefined, as their fallbacks come from the theme and are chosen in the view.
 */
export interface CupertinoSliderSettings {
  readonly range: SliderRange;
  readonly value: number;
  readonly activeColor: Color | undefined;
  readonly thumbColor: Color | undefined;
  /**
   * `width` and `expand` are read straight from the control, not through `attrs`, and serve to
   * size the slider's root. An absent width stays undefined, an absent `expand` becomes 0.
   */
  readonly width: number | undefined;
  readonly expand: number;
}

export function decodeCupertinoSlider(control: Control, scheme: ColorScheme): CupertinoSliderSettings {
  const read = attrReader(control, scheme);
  // The range has to be decoded before the value, which needs it twice: `min` stands in for an
  // absent value, and the result is then clamped. With a range of 10 to 50, an absent value gives
  // 10 and a value of 80 gives 50.
  const range = decodeSliderRange(control, "CupertinoSlider");
  return {
    range,
    value: clampToRange(read(attrs.value) ?? range.min, range),
    activeColor: read(attrs.activeColor),
    thumbColor: read(attrs.thumbColor),
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
  };
}
