/**
 * A locale for the date library made from the browser's own names of the
 * months and weekdays and its first day of the week, so that a date
 * picker's calendar can speak any language the browser knows without
 * shipping the library's locale files.
 */
import dayjs from "dayjs";
import { localeTag, type Locale } from "./others.ts";

const JANUARY_2021 = Array.from({ length: 12 }, (_, month) => Date.UTC(2021, month, 15));
/** 3 January 2021 was a Sunday, the date library's first weekday. */
const SUNDAY_ONWARDS = Array.from({ length: 7 }, (_, day) => Date.UTC(2021, 0, 3 + day));

function names(tag: string, dates: readonly number[], options: Intl.DateTimeFormatOptions): string[] {
  const format = new Intl.DateTimeFormat(tag, { ...options, timeZone: "UTC" });
  return dates.map((date) => format.format(date));
}

/** The first day of the week, 0 for Sunday; none where the browser does not say. */
function weekStart(tag: string): number | undefined {
  const locale = new Intl.Locale(tag) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
  const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
  return firstDay === undefined ? undefined : firstDay % 7;
}

/**
 * The date library's name for the locale, registered once from the
 * browser's names; "en" for a tag the browser cannot read.
 */
export function dateLocale(locale: Locale): string {
  let tag: string;
  try {
    tag = Intl.getCanonicalLocales(localeTag(locale))[0]!;
  } catch {
    return "en";
  }
  const name = `ruxo-${tag.toLowerCase()}`;
  if (dayjs.Ls[name] === undefined) {
    dayjs.locale(
      {
        name,
        months: names(tag, JANUARY_2021, { month: "long" }),
        monthsShort: names(tag, JANUARY_2021, { month: "short" }),
        weekdays: names(tag, SUNDAY_ONWARDS, { weekday: "long" }),
        weekdaysShort: names(tag, SUNDAY_ONWARDS, { weekday: "short" }),
        weekdaysMin: names(tag, SUNDAY_ONWARDS, { weekday: "narrow" }),
        weekStart: weekStart(tag),
        formats: dayjs.Ls["en"]?.formats ?? {},
        relativeTime: {},
      },
      undefined,
      true,
    );
  }
  return name;
}
