/** The view of Slider, loaded with the first one built. */
import Slider from "@mui/material/Slider";
import type { Theme } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";
import { usePagePlatform } from "../store_hooks.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { numberText } from "../utils/number_text.ts";
import type { WidgetState } from "../utils/widget_state.ts";
import { isApplePlatform } from "./common_button.tsx";
import { decodeCupertinoSlider } from "./cupertinoslider.tsx";
import CupertinoSliderControl from "./cupertinoslider_view.tsx";
import { type ControlViewProps } from "./definition.ts";
import { focusHandlers, useTakenOverValue } from "./labelled_toggle.tsx";
import {
  formatSliderLabel,
  logSliderMove,
  sliderStep,
  useDebouncedWriteBack,
  useSliderGesture,
  type SliderRange,
} from "./slider_behaviour.ts";
import { SliderRoot } from "./slider_root.tsx";
import { type StateColor, type SliderSettings } from "./slider.tsx";

export default function SliderControl(props: ControlViewProps<SliderSettings>) {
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
