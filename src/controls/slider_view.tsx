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
import { type SliderSettings, type SliderTheme, type StateColor } from "./slider.tsx";
import { inPixels } from "../utils/buttons.ts";
import { textStyleToCss } from "../utils/text.ts";

/**
 * The platform hook runs before the branch, so the order of hooks is the same whichever slider is
 * shown. The two are different components: a change of `adaptive` mounts a new one with fresh
 * local state.
 */
export default function SliderControl(props: ControlViewProps<SliderSettings>) {
  const platform = usePagePlatform();
  // The control is decoded a second time because `props.decoded` holds the Material settings; the
  // new `decoded` stands after the spread so that it replaces them.
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoSliderControl {...props} decoded={decodeCupertinoSlider(props.control, props.scheme)} />;
  return <MaterialSlider {...props} />;
}

/** A slider's own colors, and its theme's, that its look is made of. */
export interface MaterialSliderLook {
  /**
   * `SliderSettings` has all these fields and is passed as it is; another slider can build the
   * same look from an object with just these. This color outranks the theme for the track and also
   * tints the thumb, the halo and the 2023 label.
   */
  readonly activeColor?: Color | undefined;
  readonly inactiveColor?: Color | undefined;
  readonly thumbColor?: Color | undefined;
  readonly overlayColor?: StateColor;
  /**
   * Required, since it chooses between two sets of sizes as well as colors.
   */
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
  // Passes over the theme's `activeTrack` on purpose of rank: with a red `activeTrack` and no
  // `activeColor`, the track is red while thumb and halo stay primary.
  const accent = d.activeColor ?? role("primary");
  // Once `activeColor` and the theme are both undefined, `accent` can only be primary here.
  const active = disabled ? (t.disabledActiveTrack ?? withOpacity(onSurface, 0.38)) : (d.activeColor ?? t.activeTrack ?? accent);
  const inactive = disabled
    ? (t.disabledInactiveTrack ?? withOpacity(onSurface, 0.12))
    : (d.inactiveColor ?? t.inactiveTrack ?? (d.year2023 ? role("surfaceContainerHighest") : role("secondaryContainer")));
  // `activeColor` stands before the theme's thumb, so a control that sets one color gets a thumb
  // that matches its track.
  const thumb = disabled ? (t.disabledThumb ?? withOpacity(onSurface, 0.38)) : (d.thumbColor ?? d.activeColor ?? t.thumb ?? accent);
  // Resolves one state at a time. The last fallback is 8% of the accent for hover and 10% for
  // focus and press.
  const halo = (state: WidgetState) => colorToCss(d.overlayColor?.resolve([state]) ?? t.overlay ?? withOpacity(accent, state === "hovered" ? 0.08 : 0.1));
  // May remain undefined; the mark styles below then use a role color at 38%.
  const activeTick = disabled ? (t.disabledActiveTickMark ?? t.activeTickMark) : t.activeTickMark;
  const inactiveTick = disabled ? (t.disabledInactiveTickMark ?? t.inactiveTickMark) : t.inactiveTickMark;
  // The padding below fills the height up to 48 pixels: a track of 4 gets 22 above and below, one
  // of 16 gets 16. A track over 48 gets 0, as a negative padding is invalid CSS. The padding is
  // repeated for coarse pointers because MUI sets its own there.
  const track = t.trackHeight ?? (d.year2023 ? 4 : 16);
  const gap = t.trackGap ?? 6;
  // Gives an empty object when the theme has no size for the states, so spreading it leaves the
  // width and height before it in force. A pressed handle bar then keeps its 2 pixels.
  const size = (states: WidgetState[]) => {
    const s = t.thumbSize?.resolve(states);
    return s === undefined ? {} : { width: `${s.width}px`, height: `${s.height}px` };
  };
  // A shadow without blur in the surface color: it paints over the track around the handle bar and
  // looks like a gap.
  const surfaceRing = `0 0 0 ${gap}px ${colorToCss(role("surface"))}`;
  const indicator = d.year2023 ? accent : role("inverseSurface");
  // The order of the thumb's states matters. Hover, focus and active selectors weigh the same, so
  // the later one wins and a thumb that is both hovered and pressed shows the pressed halo. The
  // disabled color is stated again because MUI's disabled class brings its own. The rail hides its
  // overflow to clip the secondary track to the rounded ends.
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
  // Tests for undefined and not for a falsy value, as 0 is a valid position.
  if (at === undefined) return null;
  // From 10 to 30, a position of 15 gives 5 / 20, or 25%. The caller must pass a position inside a
  // range that is not empty.
  const percent = ((at - range.min) / (range.max - range.min)) * 100;
  // Placed inside the rail, which MUI draws before the active track, so the part below the current
  // value lies under that track.
  return <span data-ruxo-secondary-track="" style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: `${percent}%`, backgroundColor: colorToCss(color) }} />;
}

/**
 * A move passes from MUI's events through `useSliderGesture`, which drops what the interaction
 * mode forbids, to the callbacks here; they update the shown value, the store and, after the
 * pause, the server.
 */
function MaterialSlider({ control, decoded: d, parent, disabled, scheme, backend, root, factory }: ControlViewProps<SliderSettings>) {
  // Local state, so the thumb follows the pointer without waiting for the store. The gesture hook
  // also watches this value to forget its own pending one.
  const [value, setValue] = useTakenOverValue(d.value);
  const writeBack = useDebouncedWriteBack(control.id, backend);
  // The hook calls these in the order start, moves, end, and leaves out start and end for a press
  // that moves nothing under "slideOnly".
  const handlers = useSliderGesture(value, d.range, d.interaction, disabled, {
    start: (from) => backend.triggerControlEvent(control.id, "change_start", numberText(from)),
    move: (next) => {
      // One text for the log and the store, so both show the same number.
      const text = numberText(next);
      logSliderMove("SliderControl", control.id, text);
      // MUI's slider is controlled by `value`; without this the thumb would not move with the
      // gesture.
      setValue(next);
      writeBack({ value: text });
    },
    // Sent without waiting for the debounce: a drag from 0.2 to 0.6 without a pause reports start
    // with 0.2, end with 0.6, and "change" after that.
    end: (at) => backend.triggerControlEvent(control.id, "change_end", numberText(at)),
  });
  // The default is the control's `activeColor`, or primary, at 54%; the theme's `activeTrack`
  // plays no part in it.
  const secondaryColor = disabled
    ? (d.theme.disabledSecondaryActiveTrack ?? withOpacity(schemeColor(scheme, "onSurface"), 0.12))
    : (d.secondaryActiveColor ?? d.theme.secondaryActiveTrack ?? withOpacity(d.activeColor ?? schemeColor(scheme, "primary"), 0.54));
  // Undefined turns off both the bubble and the spoken text. With the label "{value} dB" and
  // `round` 1, a value of 3.14159 reads "3.1 dB".
  const label = d.label;
  // Marks are tied to divisions because MUI draws one per step, and a continuous slider has 10000
  // fine steps. Keys are caught in the capture phase, ahead of MUI's handler on the inner input,
  // which would move by that fine step. The width of 192 applies where the parent offers no bound.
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
