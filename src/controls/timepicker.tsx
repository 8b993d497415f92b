/**
 * "timepicker": the Material Design time picker dialog, opened by `open`.
 * A confirmed time is written back as `value` ("H:M") with "change";
 * closing it without one writes the initial time back and sends "dismiss".
 */
import { lazy } from "react";
import type { Control, TimeOfDay } from "../models/control.ts";
import type { BorderSide, OutlinedBorder } from "../utils/borders.ts";
import type { ButtonStyle } from "../utils/buttons.ts";
import type { Color, ColorScheme } from "../utils/colors.ts";
import type { EdgeInsets } from "../utils/edge_insets.ts";
import { formatTimeOfDay, parseTimeOfDay } from "../utils/pickers.ts";
import type { TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, defineControl, type AttrDecl, type ControlViewProps } from "./definition.ts";
import { pickerDialogLook, usePickerDialog, type PickerDialogLook } from "./picker_dialogs.tsx";

/**
 * The one list of modes: the attribute accepts these texts and the type below is derived from
 * them, so a mode added here reaches both. The dialog body still has to be taught how to start in
 * it and whether it may switch.
 */
export const timePickerEntryModes = ["dial", "input", "dialOnly", "inputOnly"] as const;
export type TimePickerEntryMode = (typeof timePickerEntryModes)[number];

/**
 * Used twice: the definition lists these declarations, and decodeTimePicker reads the control
 * through them. An attribute added here also needs a line in the decoder and a field in
 * TimePickerSettings.
 */
const attrs = {
  open: attr.bool("open", false, "Opens the dialog when it turns true; the client writes false back when it closes."),
  barrierColor: attr.color("barrierColor", "The color laid over the page behind the dialog."),
  value: Object.freeze({
    ...attr.optionalText("value", 'The picked time as "H:M"; the dialog starts on it, or on the current time when absent.'),
    // Replaces the text reader so that the decoded value is an hour and minute. Text that makes no
    // time, such as "24:00", reads as undefined, so the dialog then starts on the current time
    // just as it does without a value.
    read: (c: Control) => parseTimeOfDay(c.attrString("value")),
  }) as AttrDecl<TimeOfDay | undefined>,
  timePickerEntryMode: attr.enumeration("timePickerEntryMode", timePickerEntryModes, "dial", "A clock dial or text fields, and whether the user may switch between them."),
  orientation: attr.enumeration("orientation", ["portrait", "landscape"] as const, undefined, "The dialog's layout; the page's own orientation when absent."),
  helpText: attr.optionalText("helpText", 'The line at the top; "Select time" or "Enter time" when absent.'),
  cancelText: attr.optionalText("cancelText", 'The cancel button\'s text; "Cancel" when absent.'),
  confirmText: attr.optionalText("confirmText", 'The confirm button\'s text; "OK" when absent.'),
  hourLabelText: attr.optionalText("hourLabelText", 'The label under the hour field; "Hour" when absent.'),
  minuteLabelText: attr.optionalText("minuteLabelText", 'The label under the minute field; "Minute" when absent.'),
  errorInvalidText: attr.optionalText("errorInvalidText", 'The error under typed fields that make no time; "Enter a valid time" when absent.'),
};

/**
 * Runs while the module loads, so `attrs` has to be declared above it. The decoder and the view
 * may stand below, because function declarations are hoisted.
 */
export const timePickerDefinition = defineControl<TimePickerSettings>({
  types: ["timepicker"],
  name: "TimePicker",
  doc: "A Material Design time picker dialog opened by `open`; a confirmed time is written back as `value`. The theme's time picker theme gives the dialog, the dial, the hour and minute and the half of the day their look.",
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "A time was confirmed; `value` holds it and `open` is false again.", data: 'the time as "H:M" without padding' },
    { name: "dismiss", doc: "The dialog closed without a time; `open` is false again.", data: "the initial time" },
    { name: "entryModeChange", doc: "The user switched between the dial and the text fields.", data: '"dial" or "input"' },
  ],
  decode: decodeTimePicker,
  view: TimePickerControl,
});

export interface TimePickerSettings {
  readonly open: boolean;
  readonly barrierColor?: number;
  /**
   * Undefined both when the attribute is absent and when its text makes no time.
   */
  readonly value?: TimeOfDay;
  /**
   * Decides which entry the dialog starts in and whether the button to switch is there at all.
   */
  readonly entryMode: TimePickerEntryMode;
  readonly orientation?: "portrait" | "landscape";
  /**
   * When absent, the default line follows the entry on show; a set text stays the same in both.
   */
  readonly helpText?: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly hourLabelText?: string;
  readonly minuteLabelText?: string;
  readonly errorInvalidText?: string;
  /**
   * Present even without a theme; what isn't set is then undefined inside it, so readers test the
   * fields and not the object.
   */
  readonly theme: TimePickerTheme;
}

/** What a theme's time picker theme sets for the dialog and its parts. */
export interface TimePickerTheme extends PickerDialogLook {
  /**
   * Replaces the default of 24 pixels at the top and sides and none at the bottom.
   */
  readonly padding?: EdgeInsets | undefined;
  readonly helpTextStyle?: TextStyle | undefined;
  readonly entryModeIconColor?: Color | undefined;
  /**
   * Fills the hour and the minute alike, so a theme that sets it gives up the different fill of
   * the active one.
   */
  readonly hourMinuteColor?: Color | undefined;
  readonly hourMinuteTextColor?: Color | undefined;
  readonly hourMinuteTextStyle?: TextStyle | undefined;
  /**
   * Supplies the corners of the hour and minute boxes; a border in it is not drawn.
   */
  readonly hourMinuteShape?: OutlinedBorder | undefined;
  /**
   * Kept per state, but the dialog resolves it with no states, so the default entry is the one
   * that shows.
   */
  readonly separatorColor?: WidgetStateFromJSON<Color> | undefined;
  readonly separatorTextStyle?: WidgetStateFromJSON<TextStyle> | undefined;
  /**
   * Fills the selected half only; the other stays transparent.
   */
  readonly dayPeriodColor?: Color | undefined;
  readonly dayPeriodTextColor?: Color | undefined;
  readonly dayPeriodTextStyle?: TextStyle | undefined;
  readonly dayPeriodShape?: OutlinedBorder | undefined;
  /**
   * Also draws the line between AM and PM.
   */
  readonly dayPeriodBorderSide?: BorderSide | undefined;
  /**
   * Laid over the other day period settings, and so wins where both set the same property.
   */
  readonly dayPeriodButtonStyle?: ButtonStyle | undefined;
  readonly dialBgcolor?: Color | undefined;
  /**
   * Colors the pin at the center, the hand and the border of its thumb.
   */
  readonly dialHandColor?: Color | undefined;
  /**
   * Leaves out the selected number, whereas `dialTextStyle` reaches all of them.
   */
  readonly dialTextColor?: Color | undefined;
  readonly dialTextStyle?: TextStyle | undefined;
}

/**
 * Maps the theme's snake_case keys to fields; the separator's two keys start with
 * `time_selector_`. The type arguments of `value` are promises to the compiler and check nothing
 * at run time.
 */
function timePickerTheme(theme: ThemeData | undefined): TimePickerTheme {
  const t = themeComponent(theme, "time_picker_theme");
  return {
    ...pickerDialogLook(t),
    padding: t.value<EdgeInsets>("padding"),
    helpTextStyle: t.value<TextStyle>("help_text_style"),
    entryModeIconColor: t.color("entry_mode_icon_color"),
    hourMinuteColor: t.color("hour_minute_color"),
    hourMinuteTextColor: t.color("hour_minute_text_color"),
    hourMinuteTextStyle: t.value<TextStyle>("hour_minute_text_style"),
    hourMinuteShape: t.value<OutlinedBorder>("hour_minute_shape"),
    separatorColor: t.value<WidgetStateFromJSON<Color>>("time_selector_separator_color"),
    separatorTextStyle: t.value<WidgetStateFromJSON<TextStyle>>("time_selector_separator_text_style"),
    dayPeriodColor: t.color("day_period_color"),
    dayPeriodTextColor: t.color("day_period_text_color"),
    dayPeriodTextStyle: t.value<TextStyle>("day_period_text_style"),
    dayPeriodShape: t.value<OutlinedBorder>("day_period_shape"),
    dayPeriodBorderSide: t.value<BorderSide>("day_period_border_side"),
    dayPeriodButtonStyle: t.value<ButtonStyle>("day_period_button_style"),
    dialBgcolor: t.color("dial_bgcolor"),
    dialHandColor: t.color("dial_hand_color"),
    dialTextColor: t.color("dial_text_color"),
    dialTextStyle: t.value<TextStyle>("dial_text_style"),
  };
}

export function decodeTimePicker(control: Control, scheme: ColorScheme, theme?: ThemeData): TimePickerSettings {
  // The comma in `<T,>` keeps the type parameter from being parsed as a tag in a .tsx file.
  const read = <T,>(decl: AttrDecl<T>) => decl.read(control, scheme);
  return {
    open: read(attrs.open),
    barrierColor: read(attrs.barrierColor),
    value: read(attrs.value),
    entryMode: read(attrs.timePickerEntryMode),
    orientation: read(attrs.orientation),
    helpText: read(attrs.helpText),
    cancelText: read(attrs.cancelText),
    confirmText: read(attrs.confirmText),
    hourLabelText: read(attrs.hourLabelText),
    minuteLabelText: read(attrs.minuteLabelText),
    errorInvalidText: read(attrs.errorInvalidText),
    theme: timePickerTheme(theme),
  };
}

/** The time a dialog starts on: `value`, else now. */
export function initialTime(settings: Pick<TimePickerSettings, "value">, now = new Date()): TimeOfDay {
  // `now` is a parameter so that a caller can fix the clock. It is read in local time and its
  // seconds are dropped. Midnight as a value is an object and not a bare 0, so it is kept.
  return settings.value ?? { hour: now.getHours(), minute: now.getMinutes() };
}

/**
 * Works from the control alone, without the dialog's state; null stands in for the scheme because
 * a time needs no colors. Without a `value` it gives the time of this call, which can be later
 * than the one the dialog started on, and that one the dialog body reports through `opened`.
 */
function dismissedTime(control: Control): string {
  return formatTimeOfDay(initialTime({ value: attrs.value.read(control, null) }));
}

/**
 * Created once at module level, because a new lazy component on each render would remount the
 * dialog and lose its state. A static import would load the clock and the date library together
 * with this module, and would close an import cycle, as the dialog imports its decoder from here.
 */
const TimePickerDialog = lazy(() => import("./time_picker_dialog.tsx"));

function TimePickerControl(props: ControlViewProps<TimePickerSettings>) {
  return usePickerDialog(props, TimePickerDialog, dismissedTime);
}
