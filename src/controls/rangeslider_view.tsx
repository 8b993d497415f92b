/** The view of RangeSlider, loaded with the first one built. */
import Slider from "@mui/material/Slider";
import { numberText } from "../utils/number_text.ts";
import { type ControlViewProps } from "./definition.ts";
import { useTakenOverValue } from "./labelled_toggle.tsx";
import { materialSliderSx } from "./slider_view.tsx";
import { formatSliderLabel, logSliderMove, sliderStep, useDebouncedWriteBack, useSliderGesture } from "./slider_behaviour.ts";
import { SliderRoot } from "./slider_root.tsx";
import { type RangeSliderSettings } from "./rangeslider.tsx";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";

/**
 * Both ends live in local state, so a drag shows at once, while the backend hears of moves through
 * the debounced writer.
 */
export default function RangeSliderControl({ control, decoded: d, parent, disabled, scheme, backend, root, factory }: ControlViewProps<RangeSliderSettings>) {
  const [start, setStart] = useTakenOverValue(d.start);
  const [end, setEnd] = useTakenOverValue(d.end);
  const writeBack = useDebouncedWriteBack(control.id, backend);
  // The gesture works on both ends as one pair, so moving one thumb also reports the current value
  // of the other.
  const handlers = useSliderGesture<readonly number[]>([start, end], d.range, "tapAndSlide", disabled, {
    start: () => backend.triggerControlEvent(control.id, "change_start"),
    // disableSwap below keeps one thumb from passing the other, so the first number is the start
    // and the second the end. The texts are made once, so the log and the write carry the same
    // values.
    move: ([from, to]) => {
      const texts = { startvalue: numberText(from!), endvalue: numberText(to!) };
      logSliderMove("RangeSliderControl", control.id, `${texts.startvalue} - ${texts.endvalue}`);
      setStart(from!);
      setEnd(to!);
      writeBack(texts);
    },
    end: () => backend.triggerControlEvent(control.id, "change_end"),
  });
  // Without a label the value bubble is off, but assistive technology still gets the plain number
  // through getAriaValueText.
  const label = d.label;
  // Looked up by the thumb index the slider passes: 0 for the lower thumb, 1 for the upper.
  const names = ["Start", "End"];
  return (
    <SliderRoot root={root} parentLayout={factory.traitsOf(parent).childLayout ?? "box"} width={d.width} expand={d.expand} unbounded={192} style={edgeInsetsToCss(d.padding)}>
      <Slider
        value={[start, end]}
        min={d.range.min}
        max={d.range.max}
        step={sliderStep(d.range)}
        marks={d.range.divisions !== undefined}
        disableSwap
        disabled={disabled}
        valueLabelDisplay={label === undefined ? "off" : "auto"}
        valueLabelFormat={(v: number) => formatSliderLabel(label ?? "", v, d.round)}
        getAriaLabel={(index) => `${names[index]} of the range`}
        getAriaValueText={(v: number) => (label === undefined ? String(v) : formatSliderLabel(label, v, d.round))}
        onPointerDown={handlers.onPointerDown}
        onKeyDownCapture={handlers.onKeyDownCapture}
        onChange={(event, next) => handlers.onChange(event, next)}
        onChangeCommitted={(event, next) => handlers.onChangeCommitted(event, next)}
        sx={materialSliderSx({ ...d, mouseCursor: disabled ? d.disabledCursor : d.mouseCursor }, scheme, disabled)}
      />
    </SliderRoot>
  );
}
