/**
 * The values the pickers read and write: local date-times, times of day and
 * durations in the texts the Python program exchanges with them.
 */
import type { TimeOfDay } from "../models/control.ts";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** A local date-time as "YYYY-MM-DDTHH:MM:SS.mmm", with no zone designator. */
export function formatLocalDateTime(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * A time of day from "H:M": split at ":", the first two parts read as
 * integers and anything after them ignored; undefined when they are not
 * an hour and a minute of a day.
 */
export function parseTimeOfDay(text: string | undefined): TimeOfDay | undefined {
  if (text === undefined) return undefined;
  const parts = text.split(":");
  if (parts.length < 2) return undefined;
  const [hour, minute] = [parts[0].trim(), parts[1].trim()].map((part) => (/^[+-]?\d+$/.test(part) ? Number(part) : NaN));
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return undefined;
  return { hour, minute };
}

/** "H:M" as plain decimal numbers without padding: nine minutes past seven is "7:9". */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${time.hour}:${time.minute}`;
}

/** A duration of whole seconds as hours, minutes and seconds. */
export interface DurationParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export function durationParts(totalSeconds: number): DurationParts {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor(whole / 60) % 60, seconds: whole % 60 };
}

export function durationSeconds(parts: DurationParts): number {
  return parts.hours * 3600 + parts.minutes * 60 + parts.seconds;
}

/** Midnight at the start of a date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The number of days in a month (1-12) of a year. */
export function daysInMonth(year: number, month: number): number {
  const last = new Date(2000, month, 0);
  last.setFullYear(year, month, 0);
  return last.getDate();
}

/** A date clamped into [first, last]; either end may be absent. */
export function clampDate(date: Date, first: Date | undefined, last: Date | undefined): Date {
  if (first !== undefined && date < first) return first;
  if (last !== undefined && date > last) return last;
  return date;
}
