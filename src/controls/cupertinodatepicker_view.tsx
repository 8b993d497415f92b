/** The view of CupertinoDatePicker, loaded with the first one built. */
import { useCallback, useRef, useState } from "react";
import { clampDate, daysInMonth, formatLocalDateTime, startOfDay } from "../utils/pickers.ts";
import { WheelColumns, WheelFrame, type WheelColumn } from "./cupertino_wheel_look.tsx";
import type { WheelHandle } from "./cupertino_wheel.tsx";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { type CupertinoDatePickerSettings } from "./cupertinodatepicker.tsx";

const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
/**
 * Starts with Sunday to match `getDay`, which returns 0 for it; the month names likewise follow
 * the zero-based `getMonth`.
 */
const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const pad2 = (n: number) => String(n).padStart(2, "0");
/** Days the date-and-time wheel reaches either side of its start when no first or last date bounds it. */
const DAY_REACH = 36500;

/**
 * Works on calendar fields, so a day past the month's end rolls over (32 January is 1 February)
 * and a clock change does not shift the result. The time of day is dropped.
 */
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Rounding is needed where clocks change: a day of 23 hours is 0.96 of 86400000 milliseconds and
 * must still count as 1.
 */
const dayDifference = (a: Date, b: Date) => Math.round((startOfDay(a).getTime() - startOfDay(b).getTime()) / 86400000);

/** The wheels of one picker: its columns, where a date sits on each, and the date the wheels' indexes make. */
export interface DateWheels {
  readonly columns: readonly WheelColumn[];
  /**
   * The reverse of `compose`: the item a given wheel must show for this date.
   */
  indexOf(column: string, date: Date): number;
  /**
   * The map may lack wheels that have not moved yet; their part is taken from `previous`.
   */
  compose(indexes: ReadonlyMap<string, number>, previous: Date): Date;
}

/** `start` is where the wheels were made, `current` the date picked now, which the day wheel's texts follow. */
export function dateWheels(s: CupertinoDatePickerSettings, start: Date, current: Date = start, today: Date = new Date()): DateWheels {
  const interval = s.minuteInterval;
  // On the 12-hour wheel item 0 is shown as "12", so the index equals the hour modulo 12 and needs
  // no shift when the date is put together.
  const hourColumn: WheelColumn = s.use24hFormat
    ? { key: "hour", label: "Hour", count: 24, text: pad2, initialIndex: start.getHours(), looping: true, flex: 1 }
    : { key: "hour", label: "Hour", count: 12, text: (i) => String(i === 0 ? 12 : i), initialIndex: start.getHours() % 12, looping: true, flex: 1, align: "end" };
  // With an interval of 15 there are 60 / 15 = 4 items, and item 3 reads "45". The settings check
  // has made sure the division is exact.
  const minuteColumn: WheelColumn = { key: "minute", label: "Minute", count: 60 / interval, text: (i) => pad2(i * interval), initialIndex: Math.floor(start.getMinutes() / interval), looping: true, flex: 1, align: "start" };
  const halfColumn: WheelColumn = { key: "half", label: "AM or PM", count: 2, text: (i) => (i === 0 ? "AM" : "PM"), initialIndex: start.getHours() >= 12 ? 1 : 0, looping: false, flex: 1 };
  const timeColumns = s.use24hFormat ? [hourColumn, minuteColumn] : [hourColumn, minuteColumn, halfColumn];

  const monthColumn: WheelColumn = { key: "month", label: "Month", count: 12, text: (i) => MONTHS[i], initialIndex: start.getMonth(), looping: true, flex: 1.8 };
  // For 2020 to 2027 there are 8 items, and 2026 starts on item 6.
  const yearColumn: WheelColumn = { key: "year", label: "Year", count: s.maximumYear - s.minimumYear + 1, text: (i) => String(s.minimumYear + i), initialIndex: start.getFullYear() - s.minimumYear, looping: false, flex: 1.1 };

  // The date-and-time wheel's days, from the first date (or a century back) on.
  const base = startOfDay(start);
  // Bounds counted in days from the start day. A start on the 10th with first date the 8th and
  // last date the 12th gives -2 and 2: five items, of which the wheel starts on item 2, that is
  // `-lower`.
  const lower = s.firstDate !== undefined ? dayDifference(s.firstDate, base) : -DAY_REACH;
  const upper = s.lastDate !== undefined ? dayDifference(s.lastDate, base) : DAY_REACH;
  const dayAt = (i: number) => addDays(base, lower + i);

  // On the 12-hour wheels an unmoved hour comes from the previous date as 0 to 23, so it is first
  // reduced modulo 12 and the half then adds 12 or nothing: 21 gives 9 + 12. Item 0 with PM gives
  // 12, noon.
  const hourOf = (indexes: ReadonlyMap<string, number>, previous: Date) => {
    const hour = indexes.get("hour") ?? previous.getHours();
    if (s.use24hFormat) return hour;
    return (hour % 12) + ((indexes.get("half") ?? (previous.getHours() >= 12 ? 1 : 0)) === 1 ? 12 : 0);
  };
  const minuteOf = (indexes: ReadonlyMap<string, number>, previous: Date) => (indexes.get("minute") ?? Math.floor(previous.getMinutes() / interval)) * interval;

  const common = {
    indexOf(column: string, date: Date): number {
      switch (column) {
        case "hour":
          return s.use24hFormat ? date.getHours() : date.getHours() % 12;
        case "minute":
          return Math.floor(date.getMinutes() / interval);
        case "half":
          return date.getHours() >= 12 ? 1 : 0;
        case "month":
          return date.getMonth();
        case "day":
          return date.getDate() - 1;
        case "year":
          return date.getFullYear() - s.minimumYear;
        default:
          // The remaining key is "date", the day wheel of the date-and-time mode, whose items
          // count from the lower bound.
          return dayDifference(date, base) - lower;
      }
    },
  };

  switch (s.mode) {
    case "time":
      // The day is taken from the start and not from the previous date, so turning the hour
      // through midnight does not change the date.
      return { ...common, columns: timeColumns, compose: (ix, prev) => new Date(start.getFullYear(), start.getMonth(), start.getDate(), hourOf(ix, prev), minuteOf(ix, prev)) };
    case "dateAndTime": {
      const dateColumn: WheelColumn = {
        key: "date",
        label: "Date",
        count: upper - lower + 1,
        // "Today" replaces the weekday and date when the item's day equals `today`, whatever the
        // time of day.
        text: (i) => {
          const day = dayAt(i);
          return dayDifference(day, today) === 0 ? "Today" : `${WEEKDAYS[day.getDay()]} ${MONTHS[day.getMonth()].slice(0, 3)} ${day.getDate()}`;
        },
        initialIndex: -lower,
        looping: false,
        flex: 2.4,
        align: "end",
      };
      return {
        ...common,
        columns: [dateColumn, ...timeColumns],
        compose: (ix, prev) => {
          const day = dayAt(ix.get("date") ?? common.indexOf("date", prev));
          return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hourOf(ix, prev), minuteOf(ix, prev));
        },
      };
    }
    case "monthYear": {
      // Without a day wheel all that matters is whether the year comes before the month, so the
      // four orders fall into two.
      const columns = s.dateOrder === "ymd" || s.dateOrder === "ydm" ? [yearColumn, monthColumn] : [monthColumn, yearColumn];
      // The result is the first of the month at midnight. With a first date of 8 March, picking
      // March gives 1 March, which the caller then moves to the 8th.
      return { ...common, columns, compose: (ix, prev) => new Date(s.minimumYear + (ix.get("year") ?? prev.getFullYear() - s.minimumYear), ix.get("month") ?? prev.getMonth(), 1) };
    }
    case "date": {
      const yearMonth = (ix: ReadonlyMap<string, number>, prev: Date) => [s.minimumYear + (ix.get("year") ?? prev.getFullYear() - s.minimumYear), ix.get("month") ?? prev.getMonth()] as const;
      // Taken from the date picked now, not from the start, so weekdays and the end of the month
      // follow the month and year wheels.
      const shown = { year: current.getFullYear(), month: current.getMonth() };
      // The wheel keeps 31 items in each month, so item i stays day i + 1 when the month changes.
      // Days the month lacks are marked unavailable instead of removed.
      const dayColumn: WheelColumn = {
        key: "day",
        label: "Day",
        count: 31,
        text: (i) => (s.showDayOfWeek ? `${WEEKDAYS[new Date(shown.year, shown.month, i + 1).getDay()]} ${i + 1}` : String(i + 1)),
        unavailable: (i) => i + 1 > daysInMonth(shown.year, shown.month + 1),
        initialIndex: start.getDate() - 1,
        looping: true,
        flex: s.showDayOfWeek ? 1.4 : 0.8,
      };
      const byLetter = { d: dayColumn, m: monthColumn, y: yearColumn };
      return {
        ...common,
        columns: [...s.dateOrder].map((letter) => byLetter[letter as keyof typeof byLetter]),
        compose: (ix, prev) => {
          const [year, month] = yearMonth(ix, prev);
          // Item 30 is day 31; in February 2026 it is limited to 28. Without the limit the Date
          // constructor would roll over into March.
          const day = Math.min((ix.get("day") ?? prev.getDate() - 1) + 1, daysInMonth(year, month + 1));
          // The constructor reads years 0 to 99 as 1900 to 1999, and the year wheel can start at
          // 1. Building in 2000 and then setting year, month and day together gives the real year.
          const date = new Date(2000, month, day);
          date.setFullYear(year, month, day);
          return date;
        },
      };
    }
  }
}

/**
 * The failure is handled in a component without hooks, so the wheels are mounted just for usable
 * settings, and a picker whose settings become valid later starts from the value it has then.
 */
export default function CupertinoDatePickerControl({ control, decoded: s, backend, disabled, scheme, root }: ControlViewProps<CupertinoDatePickerSettings>) {
  if (s.failure !== undefined) return <ErrorControl message={`CupertinoDatePicker Error: ${s.failure}`} />;
  return <DateWheelsView control={control} settings={s} backend={backend} disabled={disabled} scheme={scheme} root={root} />;
}

function DateWheelsView({ control, settings: s, backend, disabled, scheme, root }: Pick<ControlViewProps<unknown>, "control" | "backend" | "disabled" | "scheme" | "root"> & { settings: CupertinoDatePickerSettings }) {
  // The wheels start where the value was when the view was made; later values do not move them.
  const [start] = useState(() => new Date(s.value.getFullYear(), s.value.getMonth(), s.value.getDate(), s.value.getHours(), s.value.getMinutes()));
  // State, because the day wheel's texts depend on it and have to be drawn again when the date
  // changes.
  const [current, setCurrent] = useState(start);
  const wheels = dateWheels(s, start, current);
  const handles = useRef(new Map<string, WheelHandle>());
  // Holds the latest date outside of rendering, so a second wheel that comes to rest before the
  // next render still builds on the newest pick.
  const picked = useRef(start);
  // Holds the item of each wheel that has moved or been corrected; a missing key means the wheel
  // stands where the picked date puts it.
  const indexes = useRef(new Map<string, number>());
  const id = control.id;

  // Runs when a wheel settles on an item: it records the item, composes and limits the date,
  // corrects wheels that disagree, and then reports the date if it is new.
  const onSelected = useCallback(
    (column: string, index: number) => {
      indexes.current.set(column, index);
      const composed = wheels.compose(indexes.current, picked.current);
      const date = clampDate(composed, s.firstDate, s.lastDate);
      // A wheel that shows something else than the date now picked is turned to it: a day past the month's end, a date out of range.
      for (const c of wheels.columns) {
        const at = wheels.indexOf(c.key, date);
        // Compares what the wheel shows with what the date needs, so `picked` must still hold the
        // old date here. From 31 January to February the month agrees, but the day wheel stands on
        // 30 and needs 27, so it is turned.
        if ((indexes.current.get(c.key) ?? wheels.indexOf(c.key, picked.current)) !== at) {
          // Recorded before the wheel is turned, so a selection made during the turn already
          // composes with the corrected item.
          indexes.current.set(c.key, at);
          handles.current.get(c.key)?.turnTo(at);
        }
      }
      // Compares times, since two Date objects are never equal with ===. It ends the calls caused
      // by corrected wheels, which compose the date already picked, and so prevents duplicate
      // events.
      if (date.getTime() === picked.current.getTime()) return;
      picked.current = date;
      setCurrent(date);
      const value = formatLocalDateTime(date);
      // The state is written before the event is sent, and both carry the same local date-time
      // string.
      backend.updateControlState(id, { value });
      backend.triggerControlEvent(id, "change", value);
    },
    [wheels, s.firstDate, s.lastDate, backend, id],
  );

  // The key changes with the mode, the order or the hour format, so a different set of wheels is
  // mounted anew instead of reusing the old ones.
  return (
    <WheelFrame look={s.look} scheme={scheme} rootProps={root}>
      <WheelColumns key={s.mode + s.dateOrder + String(s.use24hFormat)} columns={wheels.columns} itemExtent={s.look.itemExtent} scheme={scheme} disabled={disabled} onSelected={onSelected} handles={handles} />
    </WheelFrame>
  );
}
