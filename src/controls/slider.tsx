/**
 * "slider": the Material 3 slider on MUI's slider, continuous or in
 * divisions, with a value label while it is dragged and a secondary track.
 * Every move shows at once and is written to the store; the server gets the
 * value and "change" once the user pauses. On an adaptive page on iOS or
 * macOS it is the iOS-style slider on the same control.
 */
import Slider from "@mui/material/Slider";
import type { Theme } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";
import type { Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { inPixels } from "../utils/buttons.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { numberText } from "../utils/number_text.ts";
import type { Size } from "../utils/numbers.ts";
import { parseMouseCursor, parseSliderInteraction, type SliderInteraction } from "../utils/others.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoSliderControl, decodeCupertinoSlider } from "./cupertinoslider.tsx";
import { attr, attrReader, defineControl, themedAttrReader, type ControlViewProps } from "./definition.ts";
import { focusEvents, focusHandlers, useTakenOverValue } from "./labelled_toggle.tsx";
import {
  clampToRange,
  decodeSliderRange,
  formatSliderLabel,
  logSliderMove,
  sliderInteractions,
  sliderRangeAttrs,
  sliderStep,
  useDebouncedWriteBack,
  useSliderGesture,
  type SliderRange,
} from "./slider_behaviour.ts";
import { SliderRoot } from "./slider_root.tsx";

type StateColor = WidgetStateFromJSON<Color> | undefined;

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
  view: SliderControl,
});

interface SliderSettings {
  readonly range: SliderRange;
  readonly value: number;
  readonly label: string | undefined;
  readonly round: number;
  readonly activeColor: Color | undefined;
  readonly inactiveColor: Color | undefined;
  readonly thumbColor: Color | undefined;
  readonly secondaryTrackValue: number | undefined;
  readonly secondaryActiveColor: Color | undefined;
  readonly overlayColor: StateColor;
  readonly interaction: SliderInteraction;
  readonly padding: EdgeInsets;
  readonly mouseCursor: string | undefined;
  readonly autofocus: boolean;
  readonly year2023: boolean;
  readonly theme: SliderTheme;
  readonly width: number | undefined;
  readonly expand: number;
}

const defaultPadding: EdgeInsets = Object.freeze({ left: 24, top: 0, right: 24, bottom: 0 });

function decodeSlider(control: Control, scheme: ColorScheme, theme?: ThemeData): SliderSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "slider_theme");
  const themed = themedAttrReader(control, scheme);
  const range = decodeSliderRange(control, "Slider");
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

function SliderControl(props: ControlViewProps<SliderSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoSliderControl {...props} decoded={decodeCupertinoSlider(props.control, props.scheme)} />;
  return <MaterialSlider {...props} />;
}

/**
 * What a theme's slider theme sets for the Material sliders, where their own
 * attributes leave it open. Two of its keys have no counterpart here: MUI's
 * range slider lets its thumbs meet, so "min_thumb_separation" and
 * "overlapping_shape_stroke_color" (the gap and outline between overlapping
 * thumbs) are not drawn.
 */
export interface SliderTheme {
  readonly activeTrack?: Color | undefined;
  readonly inactiveTrack?: Color | undefined;
  readonly secondaryActiveTrack?: Color | undefined;
  readonly thumb?: Color | undefined;
  readonly overlay?: Color | undefined;
  readonly valueIndicator?: Color | undefined;
  readonly valueIndicatorStroke?: Color | undefined;
  readonly valueIndicatorText?: TextStyle | undefined;
  readonly activeTickMark?: Color | undefined;
  readonly inactiveTickMark?: Color | undefined;
  readonly disabledThumb?: Color | undefined;
  readonly disabledActiveTrack?: Color | undefined;
  readonly disabledInactiveTrack?: Color | undefined;
  readonly disabledSecondaryActiveTrack?: Color | undefined;
  readonly disabledActiveTickMark?: Color | undefined;
  readonly disabledInactiveTickMark?: Color | undefined;
  readonly trackHeight?: number | undefined;
  readonly trackGap?: number | undefined;
  readonly thumbSize?: WidgetStateFromJSON<Size> | undefined;
  readonly mouseCursor?: WidgetStateFromJSON<string> | undefined;
}

/** The slider theme of the theme in force; empty under a theme that names none. */
export function sliderThemeOf(theme: ThemeData | undefined): SliderTheme {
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

/** A slider's own colors, and its theme's, that its look is made of. */
export interface MaterialSliderLook {
  readonly activeColor?: Color | undefined;
  readonly inactiveColor?: Color | undefined;
  readonly thumbColor?: Color | undefined;
  readonly overlayColor?: StateColor;
  readonly year2023: boolean;
  /** The cursor the control names for its current state. */
  readonly mouseCursor?: string | undefined;
  readonly theme: SliderTheme;
}

/**
 * The colors and sizes of a slider, as MUI's slider classes take them: the
 * control's own values first, then the slider theme's, then Material 3's.
 */
export function materialSliderSx(d: MaterialSliderLook, scheme: ColorScheme, disabled: boolean): SystemStyleObject<Theme> {
  const t = d.theme;
  const role = (name: Parameters<typeof schemeColor>[1]) => schemeColor(scheme, name);
  const onSurface = role("onSurface");
  const accent = d.activeColor ?? role("primary");
  const active = disabled ? (t.disabledActiveTrack ?? withOpacity(onSurface, 0.38)) : (d.activeColor ?? t.activeTrack ?? accent);
  const inactive = disabled
    ? (t.disabledInactiveTrack ?? withOpacity(onSurface, 0.12))
    : (d.inactiveColor ?? t.inactiveTrack ?? (d.year2023 ? role("surfaceContainerHighest") : role("secondaryContainer")));
  const thumb = disabled ? (t.disabledThumb ?? withOpacity(onSurface, 0.38)) : (d.thumbColor ?? d.activeColor ?? t.thumb ?? accent);
  const halo = (state: WidgetState) => colorToCss(d.overlayColor?.resolve([state]) ?? t.overlay ?? withOpacity(accent, state === "hovered" ? 0.08 : 0.1));
  const activeTick = disabled ? (t.disabledActiveTickMark ?? t.activeTickMark) : t.activeTickMark;
  const inactiveTick = disabled ? (t.disabledInactiveTickMark ?? t.inactiveTickMark) : t.inactiveTickMark;
  const track = t.trackHeight ?? (d.year2023 ? 4 : 16);
  const gap = t.trackGap ?? 6;
  const size = (states: WidgetState[]) => {
    const s = t.thumbSize?.resolve(states);
    return s === undefined ? {} : { width: `${s.width}px`, height: `${s.height}px` };
  };
  const surfaceRing = `0 0 0 ${gap}px ${colorToCss(role("surface"))}`;
  const indicator = d.year2023 ? accent : role("inverseSurface");
  return {
    color: colorToCss(active),
    height: `${track}px`,
    padding: `${Math.max(0, (48 - track) / 2)}px 0`,
    cursor: d.mouseCursor ?? t.mouseCursor?.resolve(disabled ? ["disabled"] : []) ?? (disabled ? "default" : "pointer"),
    "@media (pointer: coarse)": { padding: `${Math.max(0, (48 - track) / 2)}px 0` },
    "&.Mui-disabled": { color: colorToCss(active), cursor: d.mouseCursor ?? t.mouseCursor?.resolve(["disabled"]) ?? "default" },
    "& .MuiSlider-rail": { opacity: 1, backgroundColor: colorToCss(inactive), borderRadius: `${track / 2}px`, overflow: "hidden" },
    "& .MuiSlider-track": { border: "none", backgroundColor: colorToCss(active), borderRadius: `${track / 2}px` },
    "& .MuiSlider-mark": {
      width: d.year2023 ? "2px" : "4px",
      height: d.year2023 ? "2px" : "4px",
      borderRadius: "50%",
      backgroundColor: colorToCss(inactiveTick ?? withOpacity(role("onSurfaceVariant"), 0.38)),
      transform: "translate(-50%, -50%)",
    },
    "& .MuiSlider-markActive": { opacity: 1, backgroundColor: colorToCss(activeTick ?? withOpacity(role("onPrimary"), 0.38)) },
    "& .MuiSlider-thumb": {
      backgroundColor: colorToCss(thumb),
      transition: "none",
      ...(d.year2023 ? { width: "20px", height: "20px" } : { width: "4px", height: "44px", borderRadius: "2px", boxShadow: surfaceRing }),
      ...size(disabled ? ["disabled"] : []),
      "&::before": { boxShadow: "none" },
      "&:hover, &.Mui-focusVisible": { boxShadow: d.year2023 ? `0 0 0 10px ${halo("hovered")}` : surfaceRing, ...size(["hovered"]) },
      "&.Mui-focusVisible": d.year2023 ? { boxShadow: `0 0 0 10px ${halo("focused")}`, ...size(["focused"]) } : { outline: `2px solid ${colorToCss(role("secondary"))}`, outlineOffset: "8px", ...size(["focused"]) },
      "&.Mui-active": d.year2023 ? { boxShadow: `0 0 0 10px ${halo("pressed")}`, ...size(["pressed"]) } : { width: "2px", ...size(["pressed"]) },
    },
    "& .MuiSlider-valueLabel": {
      fontFamily: "Roboto, sans-serif",
      fontSize: "12px",
      lineHeight: "16px",
      fontWeight: 500,
      letterSpacing: "0.5px",
      padding: d.year2023 ? "6px 10px" : "12px 16px",
      borderRadius: d.year2023 ? "14px" : "22px",
      backgroundColor: colorToCss(t.valueIndicator ?? indicator),
      color: colorToCss(d.year2023 ? role("onPrimary") : role("onInverseSurface")),
      ...(t.valueIndicatorStroke === undefined ? {} : { border: `1px solid ${colorToCss(t.valueIndicatorStroke)}` }),
      ...inPixels(textStyleToCss(t.valueIndicatorText)),
      top: d.year2023 ? "-10px" : "-14px",
      "&::before": { display: d.year2023 ? "block" : "none" },
    },
  };
}

/** The second mark on the rail, from min to the secondary value. */
export function SecondaryTrack({ at, range, color }: { at: number | undefined; range: SliderRange; color: Color }) {
  if (at === undefined) return null;
  const percent = ((at - range.min) / (range.max - range.min)) * 100;
  return <span data-ruxo-secondary-track="" style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: `${percent}%`, backgroundColor: colorToCss(color) }} />;
}

function MaterialSlider({ control, decoded: d, parent, disabled, scheme, backend, root, factory }: ControlViewProps<SliderSettings>) {
  const [value, setValue] = useTakenOverValue(d.value);
  const writeBack = useDebouncedWriteBack(control.id, backend);
  const handlers = useSliderGesture(value, d.range, d.interaction, disabled, {
    start: (from) => backend.triggerControlEvent(control.id, "change_start", numberText(from)),
    move: (next) => {
      const text = numberText(next);
      logSliderMove("SliderControl", control.id, text);
      setValue(next);
      writeBack({ value: text });
    },
    end: (at) => backend.triggerControlEvent(control.id, "change_end", numberText(at)),
  });
  const secondaryColor = disabled
    ? (d.theme.disabledSecondaryActiveTrack ?? withOpacity(schemeColor(scheme, "onSurface"), 0.12))
    : (d.secondaryActiveColor ?? d.theme.secondaryActiveTrack ?? withOpacity(d.activeColor ?? schemeColor(scheme, "primary"), 0.54));
  const label = d.label;
  return (
    <SliderRoot root={root} parentLayout={factory.traitsOf(parent).childLayout ?? "box"} width={d.width} expand={d.expand} unbounded={192} style={{ ...edgeInsetsToCss(d.padding) }}>
      <Slider
        value={value}
        min={d.range.min}
        max={d.range.max}
        step={sliderStep(d.range)}
        marks={d.range.divisions !== undefined}
        disabled={disabled}
        valueLabelDisplay={label === undefined ? "off" : "auto"}
        valueLabelFormat={(v: number) => formatSliderLabel(label ?? "", v, d.round)}
        onPointerDown={handlers.onPointerDown}
        onKeyDownCapture={handlers.onKeyDownCapture}
        onChange={(event, next) => handlers.onChange(event, next)}
        onChangeCommitted={(event, next) => handlers.onChangeCommitted(event, next)}
        slotProps={{
          input: {
            "aria-label": "Slider",
            "aria-valuetext": label === undefined ? undefined : formatSliderLabel(label, value, d.round),
            autoFocus: d.autofocus,
            ...focusHandlers(backend, control.id, disabled),
          },
          rail: { children: <SecondaryTrack at={d.secondaryTrackValue} range={d.range} color={secondaryColor} /> },
        }}
        sx={materialSliderSx(d, scheme, disabled)}
      />
    </SliderRoot>
  );
}
