/**
 * "slider": the Material 3 slider on MUI's slider, continuous or in
 * divisions, with a value label while it is dragged and a secondary track.
 * Every move shows at once and is written to the store; the server gets the
 * value and "change" once the user pauses. On an adaptive page on iOS or
 * macOS it is the iOS-style slider on the same control.
 */
import type { Control } from "../models/control.ts";
import { parseWidgetStateColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { parseMouseCursor, type SliderInteraction } from "../utils/others.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { focusEvents } from "./labelled_toggle.tsx";
import {
  clampToRange,
  decodeSliderRange,
  sliderInteractions,
  sliderRangeAttrs,
  type SliderRange,
} from "./slider_behaviour.ts";
import { lazyView } from "./lazy_view.tsx";
import type { Size } from "../utils/numbers.ts";
import type { TextStyle } from "../utils/text.ts";
import type { ThemeData } from "../utils/theme.ts";
import { parseSliderInteraction } from "../utils/others.ts";
import { themeComponent } from "../utils/theme.ts";
import { themedAttrReader } from "./definition.ts";

/**
 * Undefined when the attribute is absent, which lets the theme's overlay and then the default halo
 * take over in the view.
 */
export type StateColor = WidgetStateFromJSON<Color> | undefined;

/**
 * The same table serves as the documented attribute list, through `Object.values(attrs)`, and as
 * the keys `decodeSlider` reads by. A new entry reaches the view only with a field in
 * `SliderSettings` and a line in `decodeSlider`. `adaptive` has neither: the view takes it from
 * its props before it looks at the decoded settings.
 */
const attrs = {
  ...sliderRangeAttrs,
  value: attr.number("value", undefined, "The value; min when absent, kept inside min and max."),
  label: attr.optionalText("label", 'Shown above the thumb while it is dragged; "{value}" stands for the value.'),
  round: attr.int("round", 0, "Decimal places of the value in the label."),
  activeColor: attr.color("activeColor", "The track from min to the value, and the thumb."),
  inactiveColor: attr.color("inactiveColor", "The track from the value to max."),
  thumbColor: attr.color("thumbColor", "The thumb."),
  secondaryTrackValue: attr.number("secondaryTrackValue", undefined, "Where a second mark on the track reaches (a buffered position)."),
  secondaryActiveColor: attr.color("secondaryActiveColor", "The track up to the secondary value."),
  overlayColor: attr.json<StateColor>("overlayColor", "state color", undefined, "The halo round the thumb per state.", (c, scheme) => parseWidgetStateColor(scheme, c, "overlayColor")),
  interaction: attr.enumeration<SliderInteraction, SliderInteraction>("interaction", sliderInteractions, "tapAndSlide", "Which gestures move it: a tap, a slide, both, or only a slide of the thumb."),
  padding: attr.json<EdgeInsets | undefined>("padding", "Padding", undefined, "Space round the track; 24 at either end when absent.", (c) => parseEdgeInsets(c, "padding")),
  mouseCursor: attr.optionalText("mouseCursor", 'The pointer over the slider ("click", "basic", ...).'),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown."),
  year2023: attr.bool("year2023", true, "The 2023 Material 3 look (round thumb, thin track); false: the handle bar and the thick track."),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style slider instead."),
};

/**
 * "change_start" and "change_end" are sent as they happen, while "change" waits for the pause of
 * `SLIDER_DEBOUNCE_MS`. A single key press therefore reports start, end and then "change". The
 * view comes through a dynamic import, so decoding a slider does not need MUI's slider to be
 * loaded.
 */
export const sliderDefinition = defineControl<SliderSettings>({
  types: ["slider"],
  name: "SliderControl",
  classNames: ["Slider"],
  doc: "A Material 3 slider, continuous or in divisions, with a value label and a secondary track. The theme's slider theme fills what its own attributes leave open.",
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change_start", doc: "A drag or key press starts.", data: "the value before it" },
    { name: "change", doc: "The user moved it and paused; `value` is written back first." },
    { name: "change_end", doc: "The drag or key press ends.", data: "the value it ends at" },
    ...focusEvents,
  ],
  decode: decodeSlider,
  view: lazyView("Slider", () => import("./slider_view.tsx")),
});

/**
 * The view relies on what decoding has settled here: the range is valid and both positions lie
 * inside it. Colors stay undefined where the control names none, so that the theme can still fill
 * them.
 */
export interface SliderSettings {
  /**
   * min is less than max and divisions, if present, is at least 1, so neither the step nor the
   * secondary track's percentage divides by zero.
   */
  readonly range: SliderRange;
  /**
   * Clamped but not moved to a division: in 0 to 1 with 4 divisions, 0.3 stays 0.3 until the user
   * moves the slider.
   */
  readonly value: number;
  readonly label: string | undefined;
  /**
   * May hold any integer; `formatSliderLabel` bounds it to 0 to 20, as `toFixed` throws on a
   * negative count.
   */
  readonly round: number;
  readonly activeColor: Color | undefined;
  readonly inactiveColor: Color | undefined;
  readonly thumbColor: Color | undefined;
  /**
   * Not compared with `value`, so it may lie on either side of it. Undefined draws no second mark,
   * whereas min gives one of zero width.
   */
  readonly secondaryTrackValue: number | undefined;
  readonly secondaryActiveColor: Color | undefined;
  readonly overlayColor: StateColor;
  readonly interaction: SliderInteraction;
  readonly padding: EdgeInsets;
  readonly mouseCursor: string | undefined;
  readonly autofocus: boolean;
  readonly year2023: boolean;
  /**
   * Kept apart from the control's own colors instead of being merged into them, because the two
   * rank differently: the control's `activeColor` also colors the thumb, the theme's `activeTrack`
   * does not.
   */
  readonly theme: SliderTheme;
  readonly width: number | undefined;
  /**
   * 0 when absent, which claims no share of a row's space.
   */
  readonly expand: number;
}

/**
 * Frozen because every slider without a padding shares this one object. The 24 at either end
 * leaves room for a thumb at min or max: half of its 20 pixels plus the 10 pixel halo reach 20
 * past the track.
 */
const defaultPadding: EdgeInsets = Object.freeze({ left: 24, top: 0, right: 24, bottom: 0 });

/**
 * The range is decoded before the values that are clamped to it, and a bad range throws there, so
 * no settings come out of it. With min 10 and max 20, an absent value gives 10 and a value of 35
 * gives 20.
 */
function decodeSlider(control: Control, scheme: ColorScheme, theme?: ThemeData): SliderSettings {
  const read = attrReader(control, scheme);
  // Read here for interaction, padding and year_2023, which are settled during decoding and so
  // have no field in `SliderTheme`.
  const t = themeComponent(theme, "slider_theme");
  // Needed for attributes with a default of their own. A plain `read` of `interaction` or
  // `year2023` would answer with that default, and a `??` behind it would not get to the theme's
  // value.
  const themed = themedAttrReader(control, scheme);
  const range = decodeSliderRange(control, "Slider");
  // Held in a variable because absence must survive: clamping undefined would give NaN, not "no
  // second mark".
  const secondary = read(attrs.secondaryTrackValue);
  return {
    range,
    value: clampToRange(read(attrs.value) ?? range.min, range),
    label: read(attrs.label),
    round: read(attrs.round) ?? 0,
    activeColor: read(attrs.activeColor),
    inactiveColor: read(attrs.inactiveColor),
    thumbColor: read(attrs.thumbColor),
    secondaryTrackValue: secondary === undefined ? undefined : clampToRange(secondary, range),
    secondaryActiveColor: read(attrs.secondaryActiveColor),
    overlayColor: read(attrs.overlayColor),
    interaction: themed(attrs.interaction, parseSliderInteraction(t.value<string>("interaction"))),
    padding: read(attrs.padding) ?? t.value<EdgeInsets>("padding") ?? defaultPadding,
    mouseCursor: parseMouseCursor(read(attrs.mouseCursor)),
    autofocus: read(attrs.autofocus),
    year2023: themed(attrs.year2023, t.bool("year_2023")),
    theme: sliderThemeOf(theme),
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
  };
}

/**
 * What a theme's slider theme sets for the Material sliders, where their own
 * attributes leave it open. Two of its keys have no counterpart here: MUI's
 * range slider lets its thumbs meet, so "min_thumb_separation" and
 * "overlapping_shape_stroke_color" (the gap and outline between overlapping
 * thumbs) are not drawn.
 */
export interface SliderTheme {
  /**
   * Colors the track alone; the thumb, the halo and the label do not follow it.
   */
  readonly activeTrack?: Color | undefined;
  readonly inactiveTrack?: Color | undefined;
  readonly secondaryActiveTrack?: Color | undefined;
  /**
   * Ranks below both `thumbColor` and `activeColor` of the control.
   */
  readonly thumb?: Color | undefined;
  /**
   * One color for hover, focus and press alike, where the control's `overlayColor` can differ per
   * state.
   */
  readonly overlay?: Color | undefined;
  readonly valueIndicator?: Color | undefined;
  readonly valueIndicatorStroke?: Color | undefined;
  /**
   * Applied after the label's built-in font and color, so it replaces just the properties it sets.
   */
  readonly valueIndicatorText?: TextStyle | undefined;
  readonly activeTickMark?: Color | undefined;
  readonly inactiveTickMark?: Color | undefined;
  /**
   * In the disabled state the theme's disabled colors come first and the control's own colors are
   * not consulted, so a slider with an `activeColor` still turns grey.
   */
  readonly disabledThumb?: Color | undefined;
  readonly disabledActiveTrack?: Color | undefined;
  readonly disabledInactiveTrack?: Color | undefined;
  readonly disabledSecondaryActiveTrack?: Color | undefined;
  /**
   * Falls back to `activeTickMark`, unlike the disabled track and thumb colors, which go straight
   * to a faded onSurface.
   */
  readonly disabledActiveTickMark?: Color | undefined;
  readonly disabledInactiveTickMark?: Color | undefined;
  readonly trackHeight?: number | undefined;
  /**
   * Has an effect with `year2023` false, where it is the width of the ring that parts the handle
   * bar from the track.
   */
  readonly trackGap?: number | undefined;
  /**
   * Asked once per state; a state it gives no size for keeps the size of the built-in look.
   */
  readonly thumbSize?: WidgetStateFromJSON<Size> | undefined;
  readonly mouseCursor?: WidgetStateFromJSON<string> | undefined;
}

/** The slider theme of the theme in force; empty under a theme that names none. */
export function sliderThemeOf(theme: ThemeData | undefined): SliderTheme {
  // A key the theme leaves out stays undefined, which the `??` chains of the views pass over. All
  // fields of `SliderTheme` are optional, so the compiler does not report one that is declared
  // there and forgotten here.
  const t = themeComponent(theme, "slider_theme");
  return {
    activeTrack: t.color("active_track_color"),
    inactiveTrack: t.color("inactive_track_color"),
    secondaryActiveTrack: t.color("secondary_active_track_color"),
    thumb: t.color("thumb_color"),
    overlay: t.color("overlay_color"),
    valueIndicator: t.color("value_indicator_color"),
    valueIndicatorStroke: t.color("value_indicator_stroke_color"),
    valueIndicatorText: t.value<TextStyle>("value_indicator_text_style"),
    activeTickMark: t.color("active_tick_mark_color"),
    inactiveTickMark: t.color("inactive_tick_mark_color"),
    disabledThumb: t.color("disabled_thumb_color"),
    disabledActiveTrack: t.color("disabled_active_track_color"),
    disabledInactiveTrack: t.color("disabled_inactive_track_color"),
    disabledSecondaryActiveTrack: t.color("disabled_secondary_active_track_color"),
    disabledActiveTickMark: t.color("disabled_active_tick_mark_color"),
    disabledInactiveTickMark: t.color("disabled_inactive_tick_mark_color"),
    trackHeight: t.number("track_height"),
    trackGap: t.number("track_gap"),
    thumbSize: t.value<WidgetStateFromJSON<Size>>("thumb_size"),
    mouseCursor: t.value<WidgetStateFromJSON<string>>("mouse_cursor"),
  };
}
