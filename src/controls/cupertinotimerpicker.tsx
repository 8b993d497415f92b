/**
 * "cupertinotimerpicker": the iOS countdown-duration wheels (hours,
 * minutes, seconds). Every change writes the duration back as `value` in
 * whole seconds and sends "change" with them.
 */
import { useCallback, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { alignmentFraction, parseAlignment, type Alignment } from "../utils/alignment.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { durationParts, durationSeconds, type DurationParts } from "../utils/pickers.ts";
import { cupertinoWheelAttrs, decodeWheelLook, WheelColumns, WheelFrame, type WheelColumn, type WheelLook } from "./cupertino_wheel_look.tsx";
import type { WheelHandle } from "./cupertino_wheel.tsx";
import { attr, defineControl, type AttrDecl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";

export const timerPickerModes = ["hm", "ms", "hms"] as const;
export type TimerPickerMode = (typeof timerPickerModes)[number];

const attrs = {
  value: attr.int("value", 0, "The duration the wheels start on, in whole seconds."),
  mode: attr.enumeration("mode", timerPickerModes, "hms", "Which wheels it shows: hours and minutes, minutes and seconds, or all three."),
  minuteInterval: attr.int("minuteInterval", 1, "The step of the minute wheel; a factor of 60."),
  secondInterval: attr.int("secondInterval", 1, "The step of the second wheel; a factor of 60."),
  itemExtent: cupertinoWheelAttrs.itemExtent,
  alignment: attr.json<Alignment | undefined>("alignment", "Alignment", undefined, "Where the wheels sit in the picker's box; the middle when absent.", (c) => parseAlignment(c, "alignment")),
  bgColor: cupertinoWheelAttrs.bgColor,
};

export const cupertinoTimerPickerDefinition = defineControl<CupertinoTimerPickerSettings>({
  types: ["cupertinotimerpicker"],
  name: "CupertinoTimerPicker",
  doc: "iOS-style countdown-duration wheels; every change writes the duration back as `value` in whole seconds.",
  traits: { sizesItself: true },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "A wheel came to rest on another duration; `value` holds it.", data: "the duration in whole seconds" }],
  decode: decodeCupertinoTimerPicker,
  view: CupertinoTimerPickerControl,
});

export interface CupertinoTimerPickerSettings {
  readonly value: number;
  readonly mode: TimerPickerMode;
  readonly minuteInterval: number;
  readonly secondInterval: number;
  readonly alignment?: Alignment;
  readonly look: WheelLook;
}

export function decodeCupertinoTimerPicker(control: Control, scheme: ColorScheme): CupertinoTimerPickerSettings {
  const read = <T,>(decl: AttrDecl<T>) => decl.read(control, scheme);
  return {
    value: Math.max(0, read(attrs.value) ?? 0),
    mode: read(attrs.mode),
    minuteInterval: read(attrs.minuteInterval) ?? 1,
    secondInterval: read(attrs.secondInterval) ?? 1,
    alignment: read(attrs.alignment),
    look: decodeWheelLook(control, scheme),
  };
}

/** What makes the wheels impossible to build; none when they can be. */
export function timerPickerFailure(s: CupertinoTimerPickerSettings): string | undefined {
  const parts = durationParts(s.value);
  if (s.minuteInterval <= 0 || 60 % s.minuteInterval !== 0) return `minute interval ${s.minuteInterval} is not a positive factor of 60`;
  if (s.secondInterval <= 0 || 60 % s.secondInterval !== 0) return `second interval ${s.secondInterval} is not a positive factor of 60`;
  if (parts.minutes % s.minuteInterval !== 0) return `the initial minutes ${parts.minutes} are not a multiple of the minute interval ${s.minuteInterval}`;
  if (parts.seconds % s.secondInterval !== 0) return `the initial seconds ${parts.seconds} are not a multiple of the second interval ${s.secondInterval}`;
  if (s.value >= 24 * 3600) return `the duration ${s.value} is a day or longer`;
  return undefined;
}

/** The wheels of a mode, each starting on its part of `start`. */
export function timerColumns(s: CupertinoTimerPickerSettings, start: DurationParts): WheelColumn[] {
  const hours: WheelColumn = { key: "hours", label: "Hours", count: 24, text: String, initialIndex: start.hours, looping: false, flex: 1, align: "end", unit: "hours" };
  const minutes: WheelColumn = { key: "minutes", label: "Minutes", count: 60 / s.minuteInterval, text: (i) => String(i * s.minuteInterval), initialIndex: start.minutes / s.minuteInterval, looping: false, flex: 1, align: "end", unit: "min" };
  const seconds: WheelColumn = { key: "seconds", label: "Seconds", count: 60 / s.secondInterval, text: (i) => String(i * s.secondInterval), initialIndex: start.seconds / s.secondInterval, looping: false, flex: 1, align: "end", unit: "sec" };
  return s.mode === "hm" ? [hours, minutes] : s.mode === "ms" ? [minutes, seconds] : [hours, minutes, seconds];
}

/** iOS's timer picker is at most this wide; the rest of its box is room to align it in. */
const TIMER_WIDTH = 320;

function CupertinoTimerPickerControl({ control, decoded: s, backend, disabled, scheme, root }: ControlViewProps<CupertinoTimerPickerSettings>) {
  const failure = timerPickerFailure(s);
  if (failure !== undefined) return <ErrorControl message={`CupertinoTimerPicker Error: ${failure}`} />;
  return <TimerWheels id={control.id} settings={s} backend={backend} disabled={disabled} scheme={scheme} root={root} />;
}

function TimerWheels({ id, settings: s, backend, disabled, scheme, root }: Pick<ControlViewProps<unknown>, "backend" | "disabled" | "scheme" | "root"> & { id: string; settings: CupertinoTimerPickerSettings }) {
  // The wheels start on the value the view was made with; later values do not move them.
  const [start] = useState(() => durationParts(s.value));
  const parts = useRef(start);
  const handles = useRef(new Map<string, WheelHandle>());
  const onSelected = useCallback(
    (column: string, index: number) => {
      const step = column === "minutes" ? s.minuteInterval : column === "seconds" ? s.secondInterval : 1;
      const next = { ...parts.current, [column]: index * step };
      if (durationSeconds(next) === durationSeconds(parts.current)) return;
      parts.current = next;
      const value = String(durationSeconds(next));
      backend.updateControlState(id, { value });
      backend.triggerControlEvent(id, "change", value);
    },
    [s.minuteInterval, s.secondInterval, backend, id],
  );
  // The wheels fill the box's height, so only the alignment's horizontal part moves them.
  const fx = s.alignment === undefined ? 0.5 : alignmentFraction(s.alignment).fx;
  const place = fx <= 0 ? "flex-start" : fx >= 1 ? "flex-end" : "center";
  const inner: CSSProperties = { display: "flex", width: "100%", maxWidth: TIMER_WIDTH, height: "100%" };
  return (
    <WheelFrame look={s.look} scheme={scheme} rootProps={root}>
      <div style={{ display: "flex", flex: 1, minWidth: 0, justifyContent: place }}>
        <div style={inner}>
          <WheelColumns key={s.mode} columns={timerColumns(s, start)} itemExtent={s.look.itemExtent} scheme={scheme} disabled={disabled} onSelected={onSelected} handles={handles} />
        </div>
      </div>
    </WheelFrame>
  );
}
