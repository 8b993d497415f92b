/**
 * "timepicker": the Material Design time picker dialog, opened by `open`.
 * A confirmed time is written back as `value` ("H:M") with "change";
 * closing it without one writes the initial time back and sends "dismiss".
 */
import { lazy } from "react";
import type { Control, TimeOfDay } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { formatTimeOfDay, parseTimeOfDay } from "../utils/pickers.ts";
import { attr, defineControl, type AttrDecl, type ControlViewProps } from "./definition.ts";
import { usePickerDialog } from "./picker_dialogs.tsx";

export const timePickerEntryModes = ["dial", "input", "dialOnly", "inputOnly"] as const;
export type TimePickerEntryMode = (typeof timePickerEntryModes)[number];

const attrs = {
  open: attr.bool("open", false, "Opens the dialog when it turns true; the client writes false back when it closes."),
  barrierColor: attr.color("barrierColor", "The color laid over the page behind the dialog."),
  value: Object.freeze({
    ...attr.optionalText("value", 'The picked time as "H:M"; the dialog starts on it, or on the current time when absent.'),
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

export const timePickerDefinition = defineControl<TimePickerSettings>({
  types: ["timepicker"],
  name: "TimePicker",
  doc: "A Material Design time picker dialog opened by `open`; a confirmed time is written back as `value`.",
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
  readonly value?: TimeOfDay;
  readonly entryMode: TimePickerEntryMode;
  readonly orientation?: "portrait" | "landscape";
  readonly helpText?: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly hourLabelText?: string;
  readonly minuteLabelText?: string;
  readonly errorInvalidText?: string;
}

export function decodeTimePicker(control: Control, scheme: ColorScheme): TimePickerSettings {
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
  };
}

/** The time a dialog starts on: `value`, else now. */
export function initialTime(settings: Pick<TimePickerSettings, "value">, now = new Date()): TimeOfDay {
  return settings.value ?? { hour: now.getHours(), minute: now.getMinutes() };
}

function dismissedTime(control: Control): string {
  return formatTimeOfDay(initialTime({ value: attrs.value.read(control, null) }));
}

const TimePickerDialog = lazy(() => import("./time_picker_dialog.tsx"));

function TimePickerControl(props: ControlViewProps<TimePickerSettings>) {
  return usePickerDialog(props, TimePickerDialog, dismissedTime);
}
