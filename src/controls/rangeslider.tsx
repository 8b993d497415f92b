/**
 * "rangeslider": the Material 3 slider with two thumbs, for a range from
 * `startValue` to `endValue`. Both ends are written back together on every
 * move; the server gets them, and "change", once the user pauses.
 */
import type { Control } from "../models/control.ts";
import { parseWidgetStateColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseWidgetStateMouseCursor } from "../utils/others.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { clampToRange, decodeSliderRange, sliderRangeAttrs, type SliderRange } from "./slider_behaviour.ts";
import { lazyView } from "./lazy_view.tsx";
import type { EdgeInsets } from "../utils/edge_insets.ts";
import type { SliderTheme } from "./slider.tsx";
import type { ThemeData } from "../utils/theme.ts";
import { sliderThemeOf } from "./slider.tsx";
import { themeComponent } from "../utils/theme.ts";

type StateColor = WidgetStateFromJSON<Color> | undefined;

/**
 * The label is kept as written, with its "{value}" placeholder, because the two thumbs fill in
 * different numbers.
 */
const attrs = {
  ...sliderRangeAttrs,
  startValue: attr.number("startValue", 0, "The start of the range."),
  endValue: attr.number("endValue", 0, "The end of the range."),
  label: attr.optionalText("label", 'Shown above each thumb while it is dragged; "{value}" stands for that thumb\'s value.'),
  round: attr.int("round", 0, "Decimal places of the values in the labels."),
  activeColor: attr.color("activeColor", "The track between the thumbs, and the thumbs."),
  inactiveColor: attr.color("inactiveColor", "The track outside the range."),
  overlayColor: attr.json<StateColor>("overlayColor", "state color", undefined, "The halo round a thumb per state.", (c, scheme) => parseWidgetStateColor(scheme, c, "overlayColor")),
  mouseCursor: attr.json<WidgetStateFromJSON<string> | undefined>("mouseCursor", "state cursor", undefined, "The pointer over the slider per state.", (c) => parseWidgetStateMouseCursor(c)),
};

/**
 * The view is loaded through a dynamic import, while attributes and decoding stay in this module.
 * The settings can therefore be decoded without the view's code.
 */
export const rangeSliderDefinition = defineControl<RangeSliderSettings>({
  types: ["rangeslider"],
  name: "RangeSliderControl",
  classNames: ["RangeSlider"],
  doc:
    "A Material 3 slider with two thumbs for a range of values. The theme's slider theme fills what its own attributes leave open, except its min_thumb_separation and overlapping_shape_stroke_color: the thumbs may meet, and are not drawn apart or outlined where they overlap.",
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change_start", doc: "A drag or key press starts." },
    { name: "change", doc: "The user moved a thumb and paused; `startValue` and `endValue` are written back first." },
    { name: "change_end", doc: "The drag or key press ends." },
  ],
  decode: decodeRangeSlider,
  view: lazyView("RangeSlider", () => import("./rangeslider_view.tsx")),
});

/**
 * The decoder guarantees that `start` is not above `end`, so the view can draw the part between
 * them without ordering them. The control's own colors stay apart from `theme`, and undefined
 * means the attribute was not given.
 */
export interface RangeSliderSettings {
  readonly range: SliderRange;
  readonly start: number;
  readonly end: number;
  readonly label: string | undefined;
  readonly round: number;
  readonly activeColor: Color | undefined;
  readonly inactiveColor: Color | undefined;
  readonly overlayColor: StateColor;
  readonly mouseCursor: string | undefined;
  readonly disabledCursor: string | undefined;
  readonly year2023: boolean;
  readonly padding: EdgeInsets;
  readonly theme: SliderTheme;
  readonly width: number | undefined;
  readonly expand: number;
}

/**
 * Frozen because the same object is handed to each slider whose theme sets no padding; a change
 * made through one would show up in the others.
 */
const defaultPadding: EdgeInsets = Object.freeze({ left: 24, top: 0, right: 24, bottom: 0 });

/**
 * Reads the control and the slider theme into one settings object. Padding and the design year are
 * taken from the theme alone, with 24 on the left and right and the 2023 design as defaults. A
 * theme that sets `year_2023` to false keeps it, since `??` replaces only a missing value.
 */
function decodeRangeSlider(control: Control, scheme: ColorScheme, theme?: ThemeData): RangeSliderSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "slider_theme");
  // The range has to be known before either end, as both are fitted to it.
  const range = decodeSliderRange(control, "RangeSlider");
  // Needed before the result is built because the end is measured against it. When both values lie
  // within the range, a start of 70 with an end of 40 gives 70 and 70: the start stays, the end is
  // raised to it, and the two are not swapped.
  const start = clampToRange(read(attrs.startValue), range);
  // The cursor per state is reduced to two strings, one for no state and one for disabled. Entries
  // for other states, such as hovered, are not asked for. Without the attribute both strings are
  // undefined.
  const cursor = read(attrs.mouseCursor);
  return {
    range,
    start,
    end: Math.max(start, clampToRange(read(attrs.endValue), range)),
    label: read(attrs.label),
    round: read(attrs.round) ?? 0,
    activeColor: read(attrs.activeColor),
    inactiveColor: read(attrs.inactiveColor),
    overlayColor: read(attrs.overlayColor),
    mouseCursor: cursor?.resolve([]),
    disabledCursor: cursor?.resolve(["disabled"]),
    year2023: t.bool("year_2023") ?? true,
    padding: t.value<EdgeInsets>("padding") ?? defaultPadding,
    theme: sliderThemeOf(theme),
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
  };
}
