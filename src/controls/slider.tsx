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
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { numberText } from "../utils/number_text.ts";
import { parseMouseCursor, type SliderInteraction } from "../utils/others.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoSliderControl, decodeCupertinoSlider } from "./cupertinoslider.tsx";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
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
  doc: "A Material 3 slider, continuous or in divisions, with a value label and a secondary track.",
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
  readonly width: number | undefined;
  readonly expand: number;
}

const defaultPadding: EdgeInsets = Object.freeze({ left: 24, top: 0, right: 24, bottom: 0 });

function decodeSlider(control: Control, scheme: ColorScheme): SliderSettings {
  const read = attrReader(control, scheme);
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
    interaction: read(attrs.interaction),
    padding: read(attrs.padding) ?? defaultPadding,
    mouseCursor: parseMouseCursor(read(attrs.mouseCursor)),
    autofocus: read(attrs.autofocus),
    year2023: read(attrs.year2023),
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
  };
}

function SliderControl(props: ControlViewProps<SliderSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoSliderControl {...props} decoded={decodeCupertinoSlider(props.control, props.scheme)} />;
  return <MaterialSlider {...props} />;
}

/** The Material 3 colors and sizes of a slider, as MUI's slider classes take them. */
export function materialSliderSx(
  d: { activeColor?: Color | undefined; inactiveColor?: Color | undefined; thumbColor?: Color | undefined; overlayColor?: StateColor; year2023: boolean; mouseCursor?: string | undefined },
  scheme: ColorScheme,
  disabled: boolean,
): SystemStyleObject<Theme> {
  const role = (name: Parameters<typeof schemeColor>[1]) => schemeColor(scheme, name);
  const onSurface = role("onSurface");
  const accent = d.activeColor ?? role("primary");
  const active = disabled ? withOpacity(onSurface, 0.38) : accent;
  const inactive = disabled ? withOpacity(onSurface, 0.12) : (d.inactiveColor ?? (d.year2023 ? role("surfaceContainerHighest") : role("secondaryContainer")));
  const thumb = disabled ? withOpacity(onSurface, 0.38) : (d.thumbColor ?? accent);
  const halo = (state: WidgetState) => colorToCss(d.overlayColor?.resolve([state]) ?? withOpacity(accent, state === "hovered" ? 0.08 : 0.1));
  const track = d.year2023 ? 4 : 16;
  return {
    color: colorToCss(active),
    height: `${track}px`,
    padding: `${(48 - track) / 2}px 0`,
    cursor: d.mouseCursor ?? "pointer",
    "@media (pointer: coarse)": { padding: `${(48 - track) / 2}px 0` },
    "&.Mui-disabled": { color: colorToCss(active), cursor: "default" },
    "& .MuiSlider-rail": { opacity: 1, backgroundColor: colorToCss(inactive), borderRadius: `${track / 2}px`, overflow: "hidden" },
    "& .MuiSlider-track": { border: "none", backgroundColor: colorToCss(active), borderRadius: `${track / 2}px` },
    "& .MuiSlider-mark": {
      width: d.year2023 ? "2px" : "4px",
      height: d.year2023 ? "2px" : "4px",
      borderRadius: "50%",
      backgroundColor: colorToCss(withOpacity(role("onSurfaceVariant"), 0.38)),
      transform: "translate(-50%, -50%)",
    },
    "& .MuiSlider-markActive": { opacity: 1, backgroundColor: colorToCss(withOpacity(role("onPrimary"), 0.38)) },
    "& .MuiSlider-thumb": {
      backgroundColor: colorToCss(thumb),
      transition: "none",
      ...(d.year2023 ? { width: "20px", height: "20px" } : { width: "4px", height: "44px", borderRadius: "2px", boxShadow: `0 0 0 6px ${colorToCss(role("surface"))}` }),
      "&::before": { boxShadow: "none" },
      "&:hover, &.Mui-focusVisible": { boxShadow: d.year2023 ? `0 0 0 10px ${halo("hovered")}` : `0 0 0 6px ${colorToCss(role("surface"))}` },
      "&.Mui-focusVisible": d.year2023 ? { boxShadow: `0 0 0 10px ${halo("focused")}` } : { outline: `2px solid ${colorToCss(role("secondary"))}`, outlineOffset: "8px" },
      "&.Mui-active": d.year2023 ? { boxShadow: `0 0 0 10px ${halo("pressed")}` } : { width: "2px" },
    },
    "& .MuiSlider-valueLabel": {
      fontFamily: "Roboto, sans-serif",
      fontSize: "12px",
      lineHeight: "16px",
      fontWeight: 500,
      letterSpacing: "0.5px",
      padding: d.year2023 ? "6px 10px" : "12px 16px",
      borderRadius: d.year2023 ? "14px" : "22px",
      backgroundColor: colorToCss(d.year2023 ? accent : role("inverseSurface")),
      color: colorToCss(d.year2023 ? role("onPrimary") : role("onInverseSurface")),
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
  const secondaryColor = disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.12) : (d.secondaryActiveColor ?? withOpacity(d.activeColor ?? schemeColor(scheme, "primary"), 0.54));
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
