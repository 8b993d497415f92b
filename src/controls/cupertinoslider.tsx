/**
 * "cupertinoslider": the iOS-style slider, a thin rounded track filled in
 * blue up to a white 28-pixel thumb with a soft shadow. It moves, writes
 * back and sends its events as the Material slider does.
 */
import Slider from "@mui/material/Slider";
import type { Control } from "../models/control.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { numberText } from "../utils/number_text.ts";
import { iosColor, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { useTakenOverValue } from "./labelled_toggle.tsx";
import { clampToRange, decodeSliderRange, logSliderMove, sliderRangeAttrs, sliderStep, useDebouncedWriteBack, useSliderGesture, type SliderRange } from "./slider_behaviour.ts";
import { SliderRoot } from "./slider_root.tsx";

const attrs = {
  ...sliderRangeAttrs,
  value: attr.number("value", undefined, "The value; min when absent, kept inside min and max."),
  activeColor: attr.color("activeColor", "The track from min to the value; the theme's primary color (the system blue under the default theme) when absent."),
  thumbColor: attr.color("thumbColor", "The thumb; white when absent."),
};

export const cupertinoSliderDefinition = defineControl<CupertinoSliderSettings>({
  types: ["cupertinoslider"],
  name: "CupertinoSliderControl",
  classNames: ["CupertinoSlider"],
  doc: "An iOS-style slider, continuous or in divisions.",
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change_start", doc: "A drag or key press starts.", data: "the value before it" },
    { name: "change", doc: "The user moved it and paused; `value` is written back first." },
    { name: "change_end", doc: "The drag or key press ends.", data: "the value it ends at" },
  ],
  decode: decodeCupertinoSlider,
  view: CupertinoSliderControl,
});

interface CupertinoSliderSettings {
  readonly range: SliderRange;
  readonly value: number;
  readonly activeColor: Color | undefined;
  readonly thumbColor: Color | undefined;
  readonly width: number | undefined;
  readonly expand: number;
}

export function decodeCupertinoSlider(control: Control, scheme: ColorScheme): CupertinoSliderSettings {
  const read = attrReader(control, scheme);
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

const THUMB = 28;
const TRACK = 4;

export function CupertinoSliderControl({ control, decoded: d, parent, disabled, scheme, backend, root, factory }: ControlViewProps<CupertinoSliderSettings>) {
  const [value, setValue] = useTakenOverValue(d.value);
  const writeBack = useDebouncedWriteBack(control.id, backend);
  const handlers = useSliderGesture(value, d.range, "tapAndSlide", disabled, {
    start: (from) => backend.triggerControlEvent(control.id, "change_start", numberText(from)),
    move: (next) => {
      const text = numberText(next);
      logSliderMove("CupertinoSliderControl", control.id, text);
      setValue(next);
      writeBack({ value: text });
    },
    end: (at) => backend.triggerControlEvent(control.id, "change_end", numberText(at)),
  });
  // iOS fills the track with the theme's primary color; the system blue stands under the default theme.
  const themeTint = useCupertinoTheme()?.primaryColor;
  const active = d.activeColor ?? themeTint ?? iosColor(scheme, "systemBlue");
  return (
    <SliderRoot root={root} parentLayout={factory.traitsOf(parent).childLayout ?? "box"} width={d.width} expand={d.expand} unbounded={200} style={{ padding: `0 ${THUMB / 2 + 2}px`, opacity: disabled ? 0.5 : 1 }}>
      <Slider
        value={value}
        min={d.range.min}
        max={d.range.max}
        step={sliderStep(d.range)}
        disabled={disabled}
        onPointerDown={handlers.onPointerDown}
        onKeyDownCapture={handlers.onKeyDownCapture}
        onChange={(event, next) => handlers.onChange(event, next)}
        onChangeCommitted={(event, next) => handlers.onChangeCommitted(event, next)}
        slotProps={{ input: { "aria-label": "Slider" } }}
        sx={{
          color: colorToCss(active),
          height: `${TRACK}px`,
          padding: `${(44 - TRACK) / 2}px 0`,
          "@media (pointer: coarse)": { padding: `${(44 - TRACK) / 2}px 0` },
          "&.Mui-disabled": { color: colorToCss(active) },
          "& .MuiSlider-rail": { opacity: 1, backgroundColor: colorToCss(iosColor(scheme, "systemFill")) },
          "& .MuiSlider-track": { border: "none" },
          "& .MuiSlider-thumb": {
            width: `${THUMB}px`,
            height: `${THUMB}px`,
            backgroundColor: colorToCss(d.thumbColor ?? 0xffffffff),
            boxShadow: "0 0.5px 4px rgba(0, 0, 0, 0.12), 0 6px 13px rgba(0, 0, 0, 0.12)",
            transition: "none",
            "&::before": { boxShadow: "none" },
            "&:hover, &.Mui-active": { boxShadow: "0 0.5px 4px rgba(0, 0, 0, 0.12), 0 6px 13px rgba(0, 0, 0, 0.12)" },
            "&.Mui-focusVisible": { boxShadow: `0 0 0 3px ${colorToCss(iosColor(scheme, "systemBlue"))}` },
          },
        }}
      />
    </SliderRoot>
  );
}
