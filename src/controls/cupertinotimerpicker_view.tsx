/** The view of CupertinoTimerPicker, loaded with the first one built. */
import { useCallback, useRef, useState, type CSSProperties } from "react";
import { alignmentFraction } from "../utils/alignment.ts";
import { durationParts, durationSeconds, type DurationParts } from "../utils/pickers.ts";
import { WheelColumns, WheelFrame, type WheelColumn } from "./cupertino_wheel_look.tsx";
import type { WheelHandle } from "./cupertino_wheel.tsx";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { type CupertinoTimerPickerSettings } from "./cupertinotimerpicker.tsx";

/** What makes the wheels impossible to build; none when they can be. */
export function timerPickerFailure(s: CupertinoTimerPickerSettings): string | undefined {
  const parts = durationParts(s.value);
  // Both tests are needed: 60 % -5 is 0, so the remainder alone would accept a negative step. An
  // interval of 7 fails with remainder 4.
  if (s.minuteInterval <= 0 || 60 % s.minuteInterval !== 0) return `minute interval ${s.minuteInterval} is not a positive factor of 60`;
  if (s.secondInterval <= 0 || 60 % s.secondInterval !== 0) return `second interval ${s.secondInterval} is not a positive factor of 60`;
  // A wheel offers just the multiples of its interval, so any other start would give a fractional
  // item index. This holds in each mode, even for a wheel that the mode does not show.
  if (parts.minutes % s.minuteInterval !== 0) return `the initial minutes ${parts.minutes} are not a multiple of the minute interval ${s.minuteInterval}`;
  if (parts.seconds % s.secondInterval !== 0) return `the initial seconds ${parts.seconds} are not a multiple of the second interval ${s.secondInterval}`;
  // The hour wheel ends at 23, so 86399 seconds pass this limit and 86400 do not.
  if (s.value >= 24 * 3600) return `the duration ${s.value} is a day or longer`;
  return undefined;
}

/** The wheels of a mode, each starting on its part of `start`. */
export function timerColumns(s: CupertinoTimerPickerSettings, start: DurationParts): WheelColumn[] {
  const hours: WheelColumn = { key: "hours", label: "Hours", count: 24, text: String, initialIndex: start.hours, looping: false, flex: 1, align: "end", unit: "hours" };
  // With an interval of 5 the wheel has 60 / 5 = 12 items, item 3 reads "15", and a start of 10
  // minutes is item 2. These divisions come out whole only because timerPickerFailure has accepted
  // the settings first.
  const minutes: WheelColumn = { key: "minutes", label: "Minutes", count: 60 / s.minuteInterval, text: (i) => String(i * s.minuteInterval), initialIndex: start.minutes / s.minuteInterval, looping: false, flex: 1, align: "end", unit: "min" };
  const seconds: WheelColumn = { key: "seconds", label: "Seconds", count: 60 / s.secondInterval, text: (i) => String(i * s.secondInterval), initialIndex: start.seconds / s.secondInterval, looping: false, flex: 1, align: "end", unit: "sec" };
  return s.mode === "hm" ? [hours, minutes] : s.mode === "ms" ? [minutes, seconds] : [hours, minutes, seconds];
}

/** iOS's timer picker is at most this wide; the rest of its box is room to align it in. */
const TIMER_WIDTH = 320;

/**
 * Checks the settings on each render before any wheel is built. The wheels are a component of
 * their own because their hooks could not follow this early return.
 */
export default function CupertinoTimerPickerControl({ control, decoded: s, backend, disabled, scheme, root }: ControlViewProps<CupertinoTimerPickerSettings>) {
  const failure = timerPickerFailure(s);
  if (failure !== undefined) return <ErrorControl message={`CupertinoTimerPicker Error: ${failure}`} />;
  return <TimerWheels id={control.id} settings={s} backend={backend} disabled={disabled} scheme={scheme} root={root} />;
}

function TimerWheels({ id, settings: s, backend, disabled, scheme, root }: Pick<ControlViewProps<unknown>, "backend" | "disabled" | "scheme" | "root"> & { id: string; settings: CupertinoTimerPickerSettings }) {
  // The wheels start on the value the view was made with; later values do not move them.
  const [start] = useState(() => durationParts(s.value));
  // Holds the latest duration without causing a render. It begins as the same object as `start`,
  // so changes must replace it and never write into it.
  const parts = useRef(start);
  const handles = useRef(new Map<string, WheelHandle>());
  const onSelected = useCallback(
    (column: string, index: number) => {
      // Turns an item index into hours, minutes or seconds; the hour wheel has no interval, so its
      // step is 1.
      const step = column === "minutes" ? s.minuteInterval : column === "seconds" ? s.secondInterval : 1;
      // Parts without a wheel stay in the sum: in mode "hm" a start of 65 seconds keeps its 5
      // seconds, and choosing one hour gives 3600 + 65 = 3665.
      const next = { ...parts.current, [column]: index * step };
      // A wheel that comes to rest where it was sends nothing.
      if (durationSeconds(next) === durationSeconds(parts.current)) return;
      // Stored before sending, so the next wheel to settle builds on this duration even if no
      // render has happened in between.
      parts.current = next;
      const value = String(durationSeconds(next));
      // The value is written first and the event follows, so "change" announces a value that has
      // already been sent.
      backend.updateControlState(id, { value });
      backend.triggerControlEvent(id, "change", value);
    },
    [s.minuteInterval, s.secondInterval, backend, id],
  );
  // The wheels fill the box's height, so only the alignment's horizontal part moves them.
  const fx = s.alignment === undefined ? 0.5 : alignmentFraction(s.alignment).fx;
  // Three places exist: 0 or less is the start, 1 or more the end, and a fraction in between, such
  // as 0.3, is the center.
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
