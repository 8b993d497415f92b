/**
 * The date picker's dialog, loaded with the date library the first time a
 * date picker opens: a headline with the date, the calendar or a date
 * field, and Cancel / OK.
 */
import Divider from "@mui/material/Divider";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { DateField } from "@mui/x-date-pickers/DateField";
import { PickerDay, type PickerDayProps } from "@mui/x-date-pickers/PickerDay";
import dayjs, { type Dayjs } from "dayjs";
import { createContext, useContext, useState } from "react";
import { buttonStyleSx, inPixels, type ButtonStyle, type StateSelectors } from "../utils/buttons.ts";
import { colorToCss, schemeColor } from "../utils/colors.ts";
import { dateLocale } from "../utils/date_locales.ts";
import { parseIcon } from "../utils/icons.ts";
import { clampDate, formatLocalDateTime, startOfDay } from "../utils/pickers.ts";
import { textStyleToCss } from "../utils/text.ts";
import { decodeDatePicker, type DatePickerSettings, type DatePickerTheme } from "./datepicker.tsx";
import { DecodedPickerDialog, EntryModeButton, helpTextStyle, PickerDialogFrame, useDialogScheme } from "./picker_dialog_frame.tsx";
import type { PickerDialogProps } from "./picker_dialogs.tsx";
import { inputModeOf } from "./text_editing.ts";

/**
 * Used when the control names no icon of its own. parseIcon can give undefined, so the assertions
 * here and below rest on both names being known to it.
 */
const EDIT_ICON = parseIcon("edit")!;
const CALENDAR_ICON = parseIcon("calendar_today")!;

export default function DatePickerDialog(props: PickerDialogProps) {
  // The frame component gets the decoder and the body as props. The body works from the decoded
  // `settings` and reads no attributes of the control itself.
  return <DecodedPickerDialog {...props} decode={decodeDatePicker} label="Select date" Body={DatePickerBody} />;
}

/**
 * The four entry modes come down to these two views; the "Only" modes differ just in offering no
 * button to switch.
 */
type Entry = "calendar" | "input";

/** The date the calendar marks as today: the control's current date, not the clock's. */
const CurrentDate = createContext<Dayjs | null>(null);

/**
 * Declared at module level so that its identity is the same on each render. A component made
 * inside the body would be a new type every time, and React would remount the day cells. The
 * calendar creates the cells, so the current date reaches them through the context.
 */
function CalendarDay(props: PickerDayProps) {
  const current = useContext(CurrentDate);
  // Compares calendar days and ignores the time: a current date of 2026-03-05T18:00 still marks
  // the cell of 5 March. With null in the context no day is marked.
  const today = current !== null && props.day.isSame(current, "day");
  // Both props come after the spread so that they replace the values the calendar passes, which
  // follow the clock.
  return <PickerDay {...props} today={today} aria-current={today ? "date" : undefined} />;
}

function DatePickerBody({ controlId, state, backend, confirm, settings: s }: PickerDialogProps & { settings: DatePickerSettings }) {
  const scheme = useDialogScheme();
  // Read on the first render only; after that the view changes through switchTo alone.
  const [entry, setEntry] = useState<Entry>(s.entryMode === "input" || s.entryMode === "inputOnly" ? "input" : "calendar");
  // The initializer runs once, so a `value` that changes while the dialog is open does not replace
  // the user's pick. The state can later hold null or an invalid date, because the text field
  // reports unfinished typing as well.
  const [date, setDate] = useState<Dayjs | null>(() => dayjs(startOfDay(clampDate(s.value ?? s.currentDate, s.firstDate, s.lastDate))));
  const [fieldError, setFieldError] = useState<string | null>(null);
  const first = dayjs(startOfDay(s.firstDate));
  const last = dayjs(startOfDay(s.lastDate));
  const switchable = s.entryMode === "calendar" || s.entryMode === "input";
  // A given text stays the same in both views; the default follows the view. It also serves as the
  // dialog's label.
  const helpText = s.helpText ?? (entry === "calendar" ? "Select date" : "Enter date");

  // The date is kept across the switch, so what was typed shows in the calendar and the other way
  // round. Only the error is dropped, and the event carries the view switched to, not the one
  // left.
  const switchTo = (next: Entry) => {
    setEntry(next);
    setFieldError(null);
    backend.triggerControlEvent(controlId, "entryModeChange", next);
  };

  /** The error a typed date has; null for a date that may be confirmed. */
  const errorOf = (value: Dayjs | null): string | null => {
    // The null test must come first, since the second test calls a method on the value.
    if (value === null || !value.isValid()) return s.errorFormatText ?? "Invalid format.";
    // Comparing by day makes both bounds inclusive: with a last date of 2026-12-31, that day
    // passes and 2030-01-01 is refused.
    if (value.isBefore(first, "day") || value.isAfter(last, "day")) return s.errorInvalidText ?? "Out of range.";
    return null;
  };

  // Shared by the OK button and the Enter key in the text field, so both apply the same checks.
  const onConfirm = () => {
    const error = errorOf(date);
    if (error !== null) {
      // Returning before confirm and close keeps the dialog open with the error under the field.
      setFieldError(error);
      return;
    }
    // The time of day is dropped: a value of 2026-03-10T08:30 with day 14 picked is confirmed as
    // 2026-03-14T00:00:00.000. errorOf has already refused null, so the assertion holds here.
    confirm(formatLocalDateTime(startOfDay(date!.toDate())));
    state.close();
  };

  const t = s.theme;
  const locale = t.locale === undefined ? undefined : dateLocale(t.locale);
  // 2026-03-10 reads "Tue, Mar 10", or "Di, Mär 10" in German: the locale changes the names but
  // not the order of the parts. Without a valid date the calendar view leaves the line blank, and
  // the field view shows "Date".
  const headline = date !== null && date.isValid() ? date.locale(locale ?? "en").format("ddd, MMM D") : entry === "calendar" ? "" : "Date";
  // The icon stands for the view the button leads to, not the one on show.
  const toggleIcon = entry === "calendar" ? (s.inputIcon ?? EDIT_ICON) : (s.calendarIcon ?? CALENDAR_ICON);
  // An empty object rather than an undefined color, because spreading `color: undefined` would
  // wipe out the default color set before it.
  const headerColor = t.headerForegroundColor === undefined ? {} : { color: colorToCss(t.headerForegroundColor) };
  return (
    <PickerDialogFrame
      controlId={controlId}
      state={state}
      barrierColor={s.barrierColor}
      label={helpText}
      cancelText={s.cancelText ?? "Cancel"}
      confirmText={s.confirmText ?? "OK"}
      onConfirm={onConfirm}
      paperStyle={{ width: 360 }}
      look={t}
      dateLocale={locale}
    >
      <div data-ruxo-picker-header="" style={{ padding: "16px 12px 12px 24px", ...(t.headerBgcolor === undefined ? {} : { backgroundColor: colorToCss(t.headerBgcolor) }) }}>
        <p style={{ ...helpTextStyle(scheme), ...headerColor, ...textStyleToCss(t.headerHelpTextStyle) }}>{helpText}</p>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 48, marginTop: 20 }}>
          <span data-ruxo-picker-headline="" style={{ fontSize: 32, lineHeight: "40px", color: colorToCss(schemeColor(scheme, "onSurface")), ...headerColor, ...textStyleToCss(t.headerHeadlineTextStyle) }}>
            {headline}
          </span>
          {switchable ? (
            <EntryModeButton
              icon={toggleIcon}
              label={entry === "calendar" ? "Switch to input" : "Switch to calendar"}
              onClick={() => switchTo(entry === "calendar" ? "input" : "calendar")}
              scheme={scheme}
              color={t.headerForegroundColor}
            />
          ) : null}
        </div>
      </div>
      <Divider sx={{ borderColor: colorToCss(t.dividerColor ?? schemeColor(scheme, "outlineVariant")) }} />
      {entry === "calendar" ? (
        <CurrentDate.Provider value={dayjs(s.currentDate)}>
          <DateCalendar
            value={date}
            onChange={(value: Dayjs | null) => setDate(value)}
            minDate={first}
            maxDate={last}
            referenceDate={dayjs(startOfDay(s.currentDate))}
            views={["year", "day"]}
            openTo={s.datePickerMode}
            slots={{ day: CalendarDay }}
            sx={[{ width: 360, maxWidth: "100%" }, calendarSx(t)]}
          />
        </CurrentDate.Provider>
      ) : (
        <div
          style={{ padding: "20px 24px 8px" }}
          onFocusCapture={(event) => {
            // The field's parts ask for the numeric keyboard themselves; the control's keyboard type overrides that.
            if (s.keyboardType !== "datetime" && event.target instanceof HTMLElement && event.target.getAttribute("role") === "spinbutton") event.target.inputMode = inputModeOf(s.keyboardType, false);
          }}
        >
          <DateField
            value={date}
            onChange={(value: Dayjs | null) => {
              // Kept even when null or incomplete; errorOf judges it only on confirming, so no
              // error appears in the middle of typing.
              setDate(value);
              // Any edit removes the message of the last failed confirm.
              setFieldError(null);
            }}
            format="MM/DD/YYYY"
            label={s.fieldLabelText ?? "Date"}
            fullWidth
            autoFocus
            error={fieldError !== null}
            helperText={fieldError ?? s.fieldHintText ?? " "}
            onKeyDown={(event) => {
              if (event.key === "Enter") onConfirm();
            }}
          />
        </div>
      )}
    </PickerDialogFrame>
  );
}

/** The selectors of a calendar part in each state its theme style may name; `part` is the part's own class. */
function partSelectors(part: string): StateSelectors {
  // `part` may be several classes joined by dots, as for today below, which gives a selector
  // matching elements that carry them all.
  const at = `& .${part}`;
  // A state's class and a pseudo-class such as :hover weigh the same in CSS, so between two such
  // rules the later one wins. The paired states have selectors of their own, which outweigh either
  // state alone.
  return [
    [[], at],
    [["hovered"], `${at}:hover`],
    [["focused"], `${at}:focus-visible`],
    [["pressed"], `${at}:active`],
    [["selected"], `${at}.Mui-selected`],
    [["selected", "hovered"], `${at}.Mui-selected:hover`],
    [["selected", "focused"], `${at}.Mui-selected:focus-visible`],
    [["disabled"], `${at}.Mui-disabled`],
  ];
}

const daySelectors = partSelectors("MuiPickerDay-root");
// Today is marked only while it is not the selected day.
const todaySelectors = partSelectors("MuiPickerDay-root.MuiPickerDay-today");
const yearSelectors = partSelectors("MuiYearCalendar-button");

/**
 * The empty check counts keys, so it relies on the theme decoder having removed undefined parts; a
 * key holding undefined would count as a style.
 */
const styled = (style: ButtonStyle, selectors: StateSelectors) => (Object.keys(style).length === 0 ? {} : buttonStyleSx(style, selectors));

/** The date picker theme's days, today, years and weekday labels, over the calendar's own look. */
function calendarSx(t: DatePickerTheme) {
  // A cell for today also matches the day selectors. Its own selectors carry one more class, so
  // for the same state today's rule beats the day's, and whatever today leaves unset still comes
  // from the day style.
  return {
    ...styled(t.day, daySelectors),
    ...styled(t.today, todaySelectors),
    ...styled(t.year, yearSelectors),
    ...(t.weekdayTextStyle === undefined ? {} : { "& .MuiDayCalendar-weekDayLabel": inPixels(textStyleToCss(t.weekdayTextStyle)) }),
  };
}
