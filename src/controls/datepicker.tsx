/**
 * "datepicker": the Material Design date picker dialog, opened by `open`.
 * A confirmed date is written back as `value` with "change"; closing it
 * without one sends "dismiss". Its own place in the page is an empty box.
 */
import { lazy } from "react";
import type { Control } from "../models/control.ts";
import type { BorderSide, OutlinedBorder } from "../utils/borders.ts";
import type { ButtonStyle } from "../utils/buttons.ts";
import type { Color, ColorScheme } from "../utils/colors.ts";
import { parseIcon, type IconData } from "../utils/icons.ts";
import type { Locale } from "../utils/others.ts";
import { formatLocalDateTime } from "../utils/pickers.ts";
import { textInputTypes, type TextInputType, type TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { always, type WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, defineControl, type AttrDecl, type ControlViewProps } from "./definition.ts";
import { pickerDialogLook, usePickerDialog, type PickerDialogLook } from "./picker_dialogs.tsx";

/** A date attribute: an ISO 8601 date or date-time text; one that does not parse counts as absent. */
export function dateAttr(name: string, doc: string): AttrDecl<Date | undefined> {
  // Takes over the optional text declaration and replaces its default and its reading; the two
  // keys must follow the spread to win. An absent date stays undefined, so each reader chooses its
  // own fallback: decodeDatePicker fills in dates, dismissedDate does not.
  return Object.freeze({ ...attr.optionalText(name, doc), default: undefined, read: (c: Control) => c.attrDateTime(name) });
}

/**
 * `as const` keeps the literal texts, so one list serves both as the allowed values at run time
 * and as the source of the type.
 */
export const datePickerModes = ["day", "year"] as const;
/**
 * The first two modes let the user switch views and say which comes first; the "Only" modes fix
 * the view.
 */
export const datePickerEntryModes = ["calendar", "input", "calendarOnly", "inputOnly"] as const;
export type DatePickerEntryMode = (typeof datePickerEntryModes)[number];

/**
 * Used in two ways: as a list in the definition and by key in the decoder and dismissedDate. A new
 * attribute therefore needs an entry here, a field in DatePickerSettings and a line in
 * decodeDatePicker to reach the dialog.
 */
const attrs = {
  open: attr.bool("open", false, "Opens the dialog when it turns true; the client writes false back when it closes."),
  barrierColor: attr.color("barrierColor", "The color laid over the page behind the dialog."),
  value: dateAttr("value", "The picked date; the dialog starts on it."),
  currentDate: dateAttr("currentDate", "The date shown as today; now when absent."),
  firstDate: dateAttr("firstDate", "The earliest date that can be picked; 1 January 1900 when absent."),
  lastDate: dateAttr("lastDate", "The latest date that can be picked; 1 January 2050 when absent."),
  datePickerMode: attr.enumeration("datePickerMode", datePickerModes, "day", "The calendar's first view: the days of a month or the years."),
  datePickerEntryMode: attr.enumeration("datePickerEntryMode", datePickerEntryModes, "calendar", "A calendar or a text field, and whether the user may switch between them."),
  helpText: attr.optionalText("helpText", 'The line above the date; "Select date" or "Enter date" when absent.'),
  cancelText: attr.optionalText("cancelText", 'The cancel button\'s text; "Cancel" when absent.'),
  confirmText: attr.optionalText("confirmText", 'The confirm button\'s text; "OK" when absent.'),
  errorFormatText: attr.optionalText("errorFormatText", "The error under a typed date that is not a date."),
  errorInvalidText: attr.optionalText("errorInvalidText", "The error under a typed date outside the first and last dates."),
  fieldHintText: attr.optionalText("fieldHintText", "The hint under the date field."),
  fieldLabelText: attr.optionalText("fieldLabelText", 'The date field\'s label; "Date" when absent.'),
  keyboardType: attr.enumeration("keyboardType", textInputTypes, "datetime", "The touch keyboard the date field asks for."),
  switchToCalendarEntryModeIcon: attr.icon("switchToCalendarEntryModeIcon", "The icon of the button that switches to the calendar."),
  switchToInputEntryModeIcon: attr.icon("switchToInputEntryModeIcon", "The icon of the button that switches to the text field."),
};

/**
 * The decoder and the view are function declarations further down, which are hoisted and can be
 * named here already. `attrs` is a const and has to stand above this call.
 */
export const datePickerDefinition = defineControl<DatePickerSettings>({
  types: ["datepicker"],
  name: "DatePicker",
  doc:
    "A Material Design date picker dialog opened by `open`; a confirmed date is written back as `value`. The theme's date picker theme gives the dialog its look; its range picker keys are for a date range picker, which this client does not have.",
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "A date was confirmed; `value` holds it and `open` is false again.", data: "the date, as a local ISO 8601 date-time" },
    { name: "dismiss", doc: "The dialog closed without a date; `open` is false again.", data: "`value`, else `currentDate`, else empty" },
    { name: "entryModeChange", doc: "The user switched between the calendar and the text field.", data: '"calendar" or "input"' },
  ],
  decode: decodeDatePicker,
  view: DatePickerControl,
});

/**
 * The attributes after decoding, with the fallbacks for missing dates already applied. Optional
 * fields are those whose fallback is chosen in the dialog, such as its texts and icons.
 */
export interface DatePickerSettings {
  readonly open: boolean;
  readonly barrierColor?: number;
  /**
   * Stays optional so that the dialog can tell a missing value apart and start on the current date
   * instead.
   */
  readonly value?: Date;
  /**
   * Never missing after decoding, so the settings no longer show whether the program gave it.
   */
  readonly currentDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly datePickerMode: (typeof datePickerModes)[number];
  readonly entryMode: DatePickerEntryMode;
  readonly helpText?: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly errorFormatText?: string;
  readonly errorInvalidText?: string;
  readonly fieldHintText?: string;
  readonly fieldLabelText?: string;
  readonly keyboardType: TextInputType;
  /**
   * Shown while the text field is up, since the icon names the view to go to; `inputIcon` is shown
   * over the calendar.
   */
  readonly calendarIcon?: IconData;
  readonly inputIcon?: IconData;
  readonly theme: DatePickerTheme;
}

/**
 * What a theme's date picker theme sets: the dialog, its header and divider,
 * and the days, today and the years as button styles (each state-keyed as
 * the theme gives them) that the calendar's parts take on.
 */
export interface DatePickerTheme extends PickerDialogLook {
  /**
   * Undefined means the theme says nothing: the header then gets no background of its own, and the
   * headline and divider take their colors from the scheme.
   */
  readonly headerBgcolor?: Color | undefined;
  readonly headerForegroundColor?: Color | undefined;
  readonly headerHeadlineTextStyle?: TextStyle | undefined;
  readonly headerHelpTextStyle?: TextStyle | undefined;
  readonly dividerColor?: Color | undefined;
  readonly weekdayTextStyle?: TextStyle | undefined;
  /**
   * The three styles are always present but may be empty, and an empty one leaves the calendar's
   * own look untouched.
   */
  readonly day: ButtonStyle;
  readonly today: ButtonStyle;
  readonly year: ButtonStyle;
  /**
   * Sets the language of the calendar and of the headline; without it the headline is in English.
   */
  readonly locale?: Locale | undefined;
}

/**
 * A color for each widget state, such as one for "selected" and another for "default".
 */
type StateColor = WidgetStateFromJSON<Color> | undefined;

function datePickerTheme(theme: ThemeData | undefined): DatePickerTheme {
  const t = themeComponent(theme, "date_picker_theme");
  // Drops undefined parts, so a theme that sets only the days' background gives a style with the
  // single key `bgcolor`. The dialog tells an unset style by its having no keys, so this filter
  // must stay.
  const style = (parts: ButtonStyle): ButtonStyle => Object.freeze(Object.fromEntries(Object.entries(parts).filter(([, v]) => v !== undefined)));
  // Turns the theme's snake_case keys into the fields the dialog reads. Today has no overlay,
  // shape or text style here; its cell is still a day cell and gets those from `day`. The plain
  // text styles and the border side go through `always`, because they are given without states
  // while a button style expects them by state.
  return {
    ...pickerDialogLook(t),
    headerBgcolor: t.color("header_bgcolor"),
    headerForegroundColor: t.color("header_foreground_color"),
    headerHeadlineTextStyle: t.value<TextStyle>("header_headline_text_style"),
    headerHelpTextStyle: t.value<TextStyle>("header_help_text_style"),
    dividerColor: t.color("divider_color"),
    weekdayTextStyle: t.value<TextStyle>("weekday_text_style"),
    day: style({
      bgcolor: t.value<StateColor>("day_bgcolor"),
      color: t.value<StateColor>("day_foreground_color"),
      overlayColor: t.value<StateColor>("day_overlay_color"),
      shape: t.value<WidgetStateFromJSON<OutlinedBorder>>("day_shape"),
      textStyle: always(t.value<TextStyle>("day_text_style")),
    }),
    today: style({
      bgcolor: t.value<StateColor>("today_bgcolor"),
      color: t.value<StateColor>("today_foreground_color"),
      side: always(t.value<BorderSide>("today_border_side")),
    }),
    year: style({
      bgcolor: t.value<StateColor>("year_bgcolor"),
      color: t.value<StateColor>("year_foreground_color"),
      overlayColor: t.value<StateColor>("year_overlay_color"),
      textStyle: always(t.value<TextStyle>("year_text_style")),
    }),
    locale: t.value<Locale>("locale"),
  };
}

/**
 * Passed both to the definition and to the dialog, so the closed control and the open dialog share
 * one reading of the attributes and the same fallbacks.
 */
export function decodeDatePicker(control: Control, scheme: ColorScheme, theme?: ThemeData): DatePickerSettings {
  // Binds the control and scheme once for all the reads below. The comma in `<T,>` is needed in a
  // .tsx file, where a bare `<T>` would be parsed as a JSX tag.
  const read = <T,>(decl: AttrDecl<T>) => decl.read(control, scheme);
  // Months count from 0 in the Date constructor, so (1900, 0, 1) is 1 January 1900 at local
  // midnight. A missing current date becomes the moment of this decode, time of day included; the
  // dialog works by whole days, so the time does not matter there.
  return {
    open: read(attrs.open),
    barrierColor: read(attrs.barrierColor),
    value: read(attrs.value),
    currentDate: read(attrs.currentDate) ?? new Date(),
    firstDate: read(attrs.firstDate) ?? new Date(1900, 0, 1),
    lastDate: read(attrs.lastDate) ?? new Date(2050, 0, 1),
    datePickerMode: read(attrs.datePickerMode),
    entryMode: read(attrs.datePickerEntryMode),
    helpText: read(attrs.helpText),
    cancelText: read(attrs.cancelText),
    confirmText: read(attrs.confirmText),
    errorFormatText: read(attrs.errorFormatText),
    errorInvalidText: read(attrs.errorInvalidText),
    fieldHintText: read(attrs.fieldHintText),
    fieldLabelText: read(attrs.fieldLabelText),
    keyboardType: read(attrs.keyboardType),
    calendarIcon: parseIcon(read(attrs.switchToCalendarEntryModeIcon)),
    inputIcon: parseIcon(read(attrs.switchToInputEntryModeIcon)),
    theme: datePickerTheme(theme),
  };
}

/** What a dialog closed without a date reports: `value`, else `currentDate`, else nothing. */
function dismissedDate(control: Control): string {
  // Reads the attributes and not the decoded settings, where a missing current date has already
  // become now. With neither attribute given, the result must be empty and not today's date. No
  // color scheme is needed to read a date, hence the null.
  const date = attrs.value.read(control, null) ?? attrs.currentDate.read(control, null);
  // The time of day is kept, unlike for a confirmed date: a value of 2026-03-10T08:30:00 is
  // reported as 2026-03-10T08:30:00.000.
  return date === undefined ? "" : formatLocalDateTime(date);
}

/**
 * lazy expects the module's default export to be the component, and it starts the import when the
 * component is first rendered. It is called once at module level, because a call during render
 * would make a new component type each time and lose the dialog's state.
 */
const DatePickerDialog = lazy(() => import("./date_picker_dialog.tsx"));

function DatePickerControl(props: ControlViewProps<DatePickerSettings>) {
  // Hands over the dialog to show and the function that words a dismissal. As a hook it has to run
  // on every render, so no condition may be put before it.
  return usePickerDialog(props, DatePickerDialog, dismissedDate);
}
