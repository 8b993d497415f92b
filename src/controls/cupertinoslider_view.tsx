/** The view of CupertinoSlider, loaded with the first one built. */
import Slider from "@mui/material/Slider";
import { colorToCss } from "../utils/colors.ts";
import { numberText } from "../utils/number_text.ts";
import { iosColor, useCupertinoTheme } from "./cupertino_look.ts";
import { type ControlViewProps } from "./definition.ts";
import { useTakenOverValue } from "./labelled_toggle.tsx";
import { logSliderMove, sliderStep, useDebouncedWriteBack, useSliderGesture } from "./slider_behaviour.ts";
import { SliderRoot } from "./slider_root.tsx";
import { type CupertinoSliderSettings } from "./cupertinoslider.tsx";

/**
 * The thumb is centered on the value, so at either end half of it, 14 pixels, reaches past the
 * track. The root's side padding of 28 / 2 + 2 = 16 pixels makes room for that.
 */
const THUMB = 28;
/**
 * The padding above and below is (44 - 4) / 2 = 20 pixels, which makes the area that takes the
 * pointer 44 pixels high around a 4-pixel track. It is repeated for coarse pointers because
 * Material's slider has a padding rule of its own for them.
 */
const TRACK = 4;

export default function CupertinoSliderControl({ control, decoded: d, parent, disabled, scheme, backend, root, factory }: ControlViewProps<CupertinoSliderSettings>) {
  // The slider is drawn from this local value, not from `d.value`, so that it can follow the
  // finger before the write-back is done.
  const [value, setValue] = useTakenOverValue(d.value);
  const writeBack = useDebouncedWriteBack(control.id, backend);
  // The gesture hook sits between the Material slider's raw events and the backend: the four
  // handlers it returns are wired up below, and it calls back with the value at the start, at each
  // move and at the end.
  const handlers = useSliderGesture(value, d.range, "tapAndSlide", disabled, {
    start: (from) => backend.triggerControlEvent(control.id, "change_start", numberText(from)),
    move: (next) => {
      // The same text is logged and written back. The thumb moves at once through `setValue`,
      // while the write-back is debounced; no event is triggered directly here, unlike in `start`
      // and `end`.
      const text = numberText(next);
      logSliderMove("CupertinoSliderControl", control.id, text);
      setValue(next);
      writeBack({ value: text });
    },
    end: (at) => backend.triggerControlEvent(control.id, "change_end", numberText(at)),
  });
  // iOS fills the track with the theme's primary color; the system blue stands under the default theme.
  const themeTint = useCupertinoTheme()?.primaryColor;
  // The control's own color comes first, then the theme's, then the system blue. The optional
  // chaining covers the case where there is no Cupertino theme.
  const active = d.activeColor ?? themeTint ?? iosColor(scheme, "systemBlue");
  // The whole slider is dimmed to half opacity when disabled. The active color is therefore set
  // again for Material's disabled state, which would otherwise turn the track grey.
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
