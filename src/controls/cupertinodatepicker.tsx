/**
 * "cupertinodatepicker": the iOS date and time wheels in place. Every
 * change of a wheel writes the picked date-time back as `value` and sends
 * "change"; a date outside the first and last dates turns the wheels back
 * into range.
 */
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { cupertinoWheelAttrs, decodeWheelLook, type WheelLook } from "./cupertino_wheel_look.tsx";
import { dateAttr } from "./datepicker.tsx";
import { attr, defineControl, type AttrDecl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * The list feeds both the attribute's allowed values and the type derived below. A new mode also
 * needs its own case in `dateWheels`, which builds the wheels per mode.
 */
export const cupertinoDatePickerModes = ["time", "date", "dateAndTime", "monthYear"] as const;
export type CupertinoDatePickerMode = (typeof cupertinoDatePickerModes)[number];
/**
 * The view splits these strings into letters and maps each to a wheel, so an order must consist of
 * d, m and y, each once.
 */
export const dateOrders = ["dmy", "mdy", "ymd", "ydm"] as const;
export type DateOrder = (typeof dateOrders)[number];

/**
 * The last two are borrowed from the wheel attributes shared with other pickers; they are declared
 * here, but their values reach the settings through `decodeWheelLook`.
 */
const attrs = {
  value: dateAttr("value", "The date-time the wheels start on; now when absent."),
  firstDate: dateAttr("firstDate", "The earliest date-time that can be picked; none when absent."),
  lastDate: dateAttr("lastDate", "The latest date-time that can be picked; none when absent."),
  minimumYear: attr.int("minimumYear", 1, "The first year of the year wheel."),
  maximumYear: attr.int("maximumYear", undefined, "The last year of the year wheel; 9999 when absent."),
  datePickerMode: attr.enumeration("datePickerMode", cupertinoDatePickerModes, "dateAndTime", "Which wheels it shows: a time, a date, both, or a month and year."),
  dateOrder: attr.enumeration("dateOrder", dateOrders, "mdy", "The order of the day, month and year wheels."),
  minuteInterval: attr.int("minuteInterval", 1, "The step of the minute wheel; a factor of 60."),
  use24hFormat: attr.bool("use24hFormat", false, "Hours 0 to 23 and no AM/PM wheel."),
  showDayOfWeek: attr.bool("showDayOfWeek", false, "Shows the day of the week beside the day of the month."),
  itemExtent: cupertinoWheelAttrs.itemExtent,
  bgcolor: cupertinoWheelAttrs.bgColor,
};

/**
 * The view is behind a dynamic import, so its module is fetched when needed, while decoding and
 * checking the settings stay available at once.
 */
export const cupertinoDatePickerDefinition = defineControl<CupertinoDatePickerSettings>({
  types: ["cupertinodatepicker"],
  name: "CupertinoDatePicker",
  doc: "iOS-style date and time wheels; every change writes the picked date-time back as `value`.",
  traits: { sizesItself: true },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "A wheel came to rest on another date-time; `value` holds it.", data: "the date-time, as a local ISO 8601 date-time" }],
  decode: decodeCupertinoDatePicker,
  view: lazyView("CupertinoDatePicker", () => import("./cupertinodatepicker_view.tsx")),
});

/**
 * The settings after defaults are applied. A missing first or last date stays undefined and means
 * no bound on that side; the view relies on `failure` being undefined before it builds wheels.
 */
export interface CupertinoDatePickerSettings {
  readonly value: Date;
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly minimumYear: number;
  readonly maximumYear: number;
  readonly mode: CupertinoDatePickerMode;
  readonly dateOrder: DateOrder;
  readonly minuteInterval: number;
  readonly use24hFormat: boolean;
  readonly showDayOfWeek: boolean;
  readonly look: WheelLook;
  /** Why the picker cannot be built from its attributes. */
  readonly failure?: string;
}

export function decodeCupertinoDatePicker(control: Control, scheme: ColorScheme): CupertinoDatePickerSettings {
  // Binds the control and the scheme for the reads below. The comma in `<T,>` is needed in a .tsx
  // file, where `<T>` alone would be parsed as an element.
  const read = <T,>(decl: AttrDecl<T>) => decl.read(control, scheme);
  // Defaults are settled here so the view need not repeat them: the current moment for the value,
  // years 1 to 9999 and a step of one minute.
  const settings = {
    value: read(attrs.value) ?? new Date(),
    firstDate: read(attrs.firstDate),
    lastDate: read(attrs.lastDate),
    minimumYear: read(attrs.minimumYear) ?? 1,
    maximumYear: read(attrs.maximumYear) ?? 9999,
    mode: read(attrs.datePickerMode),
    dateOrder: read(attrs.dateOrder),
    minuteInterval: read(attrs.minuteInterval) ?? 1,
    use24hFormat: read(attrs.use24hFormat),
    showDayOfWeek: read(attrs.showDayOfWeek),
    look: decodeWheelLook(control, scheme),
  };
  // The check runs on the finished settings, so defaults are tested together with given values. A
  // problem is carried along as text instead of being thrown, and the view turns it into an error
  // box.
  return { ...settings, failure: datePickerFailure(settings) };
}

/** What makes the wheels impossible to build from these settings; none when they can be. */
export function datePickerFailure(s: Omit<CupertinoDatePickerSettings, "failure">): string | undefined {
  // This test comes first because the next one divides by the interval: with 0 the remainder would
  // be NaN and the message would blame the minute. An interval of 7 leaves 60 % 7 = 4 and is
  // refused; 15 leaves 0.
  if (s.minuteInterval <= 0 || 60 % s.minuteInterval !== 0) return `minute interval ${s.minuteInterval} is not a positive factor of 60`;
  // The minute wheel holds multiples of the interval, so 10 with a step of 15 has no item to start
  // on. The mode is not looked at, so this also holds for pickers without a minute wheel.
  if (s.value.getMinutes() % s.minuteInterval !== 0) return `the initial minute ${s.value.getMinutes()} is not a multiple of the minute interval ${s.minuteInterval}`;
  // Dates compare by their time with < and >. Equal bounds pass and leave one possible moment.
  if (s.firstDate !== undefined && s.lastDate !== undefined && s.firstDate > s.lastDate) return "the first date is after the last date";
  if (s.firstDate !== undefined && s.value < s.firstDate) return "the initial date is before the first date";
  // The time of day counts: a value at 09:30 is after a last date of 00:00 on the same day and
  // fails, while a value equal to a bound passes.
  if (s.lastDate !== undefined && s.value > s.lastDate) return "the initial date is after the last date";
  // Past this point the year wheel has at least one item, since its count is the maximum minus the
  // minimum plus one.
  if (s.minimumYear > s.maximumYear) return `the minimum year ${s.minimumYear} is after the maximum year ${s.maximumYear}`;
  // Tested just for the two modes with a year wheel; there a year outside the limits would give an
  // index off the wheel. The other modes ignore the year limits.
  if ((s.mode === "date" || s.mode === "monthYear") && (s.value.getFullYear() < s.minimumYear || s.value.getFullYear() > s.maximumYear)) return `the initial year ${s.value.getFullYear()} is outside ${s.minimumYear} to ${s.maximumYear}`;
  return undefined;
}
