/**
 * The time picker's dialog, loaded with the date library the first time a
 * time picker opens: the hour and minute, a clock dial or two fields to
 * type them in, the half of the day, and Cancel / OK.
 */
import Box from "@mui/material/Box";
import { TimeClock } from "@mui/x-date-pickers/TimeClock";
import dayjs, { type Dayjs } from "dayjs";
import { useEffect, useState, type CSSProperties } from "react";
import type { TimeOfDay } from "../models/control.ts";
import { usePageSize } from "../store_hooks.ts";
import { borderSideToCss, outlinedBorderToCss } from "../utils/borders.ts";
import { buttonStyleSx, inPixels, type StateSelectors } from "../utils/buttons.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { parseIcon } from "../utils/icons.ts";
import { formatTimeOfDay } from "../utils/pickers.ts";
import { textStyleToCss } from "../utils/text.ts";
import { DecodedPickerDialog, EntryModeButton, helpTextStyle, PickerDialogFrame, useDialogScheme } from "./picker_dialog_frame.tsx";
import type { PickerDialogProps } from "./picker_dialogs.tsx";
import { decodeTimePicker, initialTime, type TimePickerSettings, type TimePickerTheme } from "./timepicker.tsx";

/**
 * Parsed once as the module loads, so renders share the same icon. The `!` only silences the type
 * checker, so a new name here must be one that parseIcon knows.
 */
const KEYBOARD_ICON = parseIcon("keyboard")!;
const CLOCK_ICON = parseIcon("schedule")!;

/**
 * The default export is what `lazy` in timepicker.tsx needs. The body takes its attributes and
 * theme, already decoded, as `settings`.
 */
export default function TimePickerDialog(props: PickerDialogProps) {
  return <DecodedPickerDialog {...props} decode={decodeTimePicker} label="Select time" Body={TimePickerBody} />;
}

/**
 * What is on show now. The four entry modes fold into these two: "dialOnly" becomes "dial",
 * "inputOnly" becomes "input", and `switchable` keeps the difference.
 */
type Entry = "dial" | "input";
type Half = "AM" | "PM";

/** The hour on a twelve-hour face (12 for noon and midnight). */
const hour12 = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);
/**
 * Accepts an hour from either clock, because the modulo comes first: 12 AM gives 0, 12 PM gives
 * 12, and 15 gives 15 with PM and 3 with AM. setHalf relies on this, as it passes in a 24-hour
 * value.
 */
const toHour24 = (hour: number, half: Half) => (hour % 12) + (half === "PM" ? 12 : 0);

/**
 * `time` is the single 24-hour value behind the dial, the hour and minute buttons and the half of
 * the day. Typed texts live apart from it in `typed` and meet it only on OK, when typedTime takes
 * the half from `time`; that is why AM and PM work the same in both entries.
 */
function TimePickerBody({ controlId, state, backend, confirm, opened, settings: s }: PickerDialogProps & { settings: TimePickerSettings }) {
  const scheme = useDialogScheme();
  const page = usePageSize().size;
  const [entry, setEntry] = useState<Entry>(s.entryMode === "input" || s.entryMode === "inputOnly" ? "input" : "dial");
  // Held in state so that it stays fixed while the body is mounted. Without a `value`, initialTime
  // reads the clock, and calling it on every render would move the start time and run the effect
  // below again.
  const [initial] = useState<TimeOfDay>(() => initialTime(s));
  const [time, setTime] = useState<TimeOfDay>(initial);
  // Closed without a time, the dialog reports the time it started on.
  useEffect(() => {
    opened(formatTimeOfDay(initial));
  }, [opened, initial]);
  // Shared by the hour and minute buttons and the dial, so either can change which part is being
  // picked.
  const [view, setView] = useState<"hours" | "minutes">("hours");
  // Raw texts, so a field can be empty or half typed without being a time. A start of 18:05 fills
  // them with "6" and "05".
  const [typed, setTyped] = useState(() => ({ hour: String(hour12(time.hour)), minute: String(time.minute).padStart(2, "0") }));
  const [invalid, setInvalid] = useState(false);
  // A set orientation wins over the page's shape. Without one, a page of 800 by 600 is landscape,
  // and a square page counts as portrait.
  const landscape = (s.orientation ?? (page.width > page.height ? "landscape" : "portrait")) === "landscape";
  // Only the dial has a landscape layout; typed fields keep AM over PM beside them.
  const wide = landscape && entry === "dial";
  // Derived instead of stored, so it cannot disagree with the hour: 0 to 11 is AM, 12 to 23 is PM.
  const half: Half = time.hour >= 12 ? "PM" : "AM";
  const switchable = s.entryMode === "dial" || s.entryMode === "input";
  const helpText = s.helpText ?? (entry === "dial" ? "Select time" : "Enter time");

  // Refills the fields from `time`, which is how an hour picked on the dial reaches them. Typed
  // text goes the other way only through OK, so switching to the dial shows the last `time`.
  const switchTo = (next: Entry) => {
    setEntry(next);
    setInvalid(false);
    setTyped({ hour: String(hour12(time.hour)), minute: String(time.minute).padStart(2, "0") });
    backend.triggerControlEvent(controlId, "entryModeChange", next);
  };

  /** The typed fields as a time; null when they make none. */
  const typedTime = (): TimeOfDay | null => {
    // One or two digits, with spaces around them allowed. An empty field, "-1" or "7.5" becomes
    // NaN and is turned down by the range test below.
    const hour = /^\d{1,2}$/.test(typed.hour.trim()) ? Number(typed.hour) : NaN;
    const minute = /^\d{1,2}$/.test(typed.minute.trim()) ? Number(typed.minute) : NaN;
    // Asks whether everything is in range and negates that, because a comparison with NaN is
    // false. A test for values out of range would let NaN through. Hours "0" and "13" fail here
    // too, as the field is on a twelve-hour clock.
    if (!(hour >= 1 && hour <= 12 && minute >= 0 && minute <= 59)) return null;
    return { hour: toHour24(hour, half), minute };
  };

  const onConfirm = () => {
    const picked = entry === "input" ? typedTime() : time;
    // Leaving before `close` keeps the dialog open with the typed texts in place, and `invalid`
    // brings up the outlines and the error line.
    if (picked === null) {
      setInvalid(true);
      return;
    }
    // The time is handed over before the dialog is told to close, since closing without a
    // confirmed time counts as a dismissal.
    confirm(formatTimeOfDay(picked));
    state.close();
  };

  // Keeps the position on the face and changes only the half: 9:30 becomes 21:30 with PM, and
  // choosing the half already set leaves the time as it was.
  const setHalf = (next: Half) => setTime((t) => ({ hour: toHour24(t.hour, next), minute: t.minute }));
  // The clock works on full dates, so today's date carries the hour and minute; only those two are
  // read back.
  const dayjsTime: Dayjs = dayjs().hour(time.hour).minute(time.minute).second(0).millisecond(0);

  const t = s.theme;
  const role = (name: Parameters<typeof schemeColor>[1]) => schemeColor(scheme, name);
  // The order of the spreads decides what a theme can change. The shape may replace the corner
  // radius, but `border: "none"` after it drops any border it brings. The text style follows the
  // font and color defaults and so overrides them, while padding and cursor come last and stay
  // fixed.
  const box = (active: boolean): CSSProperties => ({
    width: 96,
    height: 72,
    borderRadius: 8,
    ...outlinedBorderToCss(t.hourMinuteShape),
    border: "none",
    fontSize: 57,
    lineHeight: "64px",
    fontFamily: "inherit",
    textAlign: "center",
    backgroundColor: colorToCss(t.hourMinuteColor ?? role(active ? "primaryContainer" : "surfaceContainerHighest")),
    color: colorToCss(t.hourMinuteTextColor ?? role(active ? "onPrimaryContainer" : "onSurface")),
    ...textStyleToCss(t.hourMinuteTextStyle),
    padding: 0,
    cursor: "pointer",
  });
  // The line height equals the 72 pixel height of the boxes, which centers the colon between them.
  // Resolving with no states picks the theme's default entry.
  const separator: CSSProperties = {
    fontSize: 57,
    lineHeight: "72px",
    width: 24,
    textAlign: "center",
    ...colorCss(t.separatorColor?.resolve([])),
    ...textStyleToCss(t.separatorTextStyle?.resolve([])),
  };

  // Padded for display only: 18:05 shows as "06" and "05", while the confirmed text is "18:5".
  const shownHour = String(hour12(time.hour)).padStart(2, "0");
  const shownMinute = String(time.minute).padStart(2, "0");
  const fields =
    entry === "dial" ? (
      <>
        <button type="button" aria-label={`${shownHour} hours`} aria-pressed={view === "hours"} data-ruxo-time-part="hour" style={box(view === "hours")} onClick={() => setView("hours")}>
          {shownHour}
        </button>
        <span data-ruxo-time-separator="" style={separator}>:</span>
        <button type="button" aria-label={`${shownMinute} minutes`} aria-pressed={view === "minutes"} data-ruxo-time-part="minute" style={box(view === "minutes")} onClick={() => setView("minutes")}>
          {shownMinute}
        </button>
      </>
    ) : (
      <>
        <TypedField label={s.hourLabelText ?? "Hour"} value={typed.hour} onChange={(hour) => setTyped((t) => ({ ...t, hour }))} style={box(true)} invalid={invalid} scheme={scheme} />
        <span data-ruxo-time-separator="" style={separator}>:</span>
        <TypedField label={s.minuteLabelText ?? "Minute"} value={typed.minute} onChange={(minute) => setTyped((t) => ({ ...t, minute }))} style={box(false)} invalid={invalid} scheme={scheme} />
      </>
    );

  // Used both around the group and as the line between the halves, so a theme's border side
  // changes the two together.
  const side = t.dayPeriodBorderSide === undefined ? `1px solid ${colorToCss(role("outline"))}` : borderSideToCss(t.dayPeriodBorderSide);
  // Stacked, the group is 72 pixels high like the boxes beside it; in a row it is 216 wide, the
  // sum of two 96 pixel boxes and the 24 pixel colon above it. Hidden overflow clips the button
  // backgrounds to the rounded corners.
  const halves = (
    <div
      role="group"
      aria-label="Half of the day"
      data-ruxo-day-period=""
      style={{ display: "flex", flexDirection: wide ? "row" : "column", border: side, borderRadius: 8, ...outlinedBorderToCss(t.dayPeriodShape), overflow: "hidden", marginLeft: wide ? 0 : 12, marginTop: wide ? 12 : 0, width: wide ? 216 : 52, height: wide ? 40 : 72 }}
    >
      {(["AM", "PM"] as const).map((h, i) => (
        <Box
          component="button"
          key={h}
          type="button"
          aria-pressed={half === h}
          onClick={() => setHalf(h)}
          sx={[dayPeriodSx(t, scheme, half === h, i === 1 ? (wide ? "left" : "top") : null, side), t.dayPeriodButtonStyle === undefined ? {} : buttonStyleSx(t.dayPeriodButtonStyle, dayPeriodSelectors)]}
        >
          {h}
        </Box>
      ))}
    </div>
  );

  // The clock asks for the minutes through onViewChange once an hour is picked. AM and PM are kept
  // out of the clock because the buttons in `halves` set them.
  const dial =
    entry === "dial" ? (
      <TimeClock
        value={dayjsTime}
        onChange={(value: Dayjs | null) => {
          if (value !== null && value.isValid()) setTime({ hour: value.hour(), minute: value.minute() });
        }}
        view={view}
        onViewChange={(next) => setView(next === "minutes" ? "minutes" : "hours")}
        views={["hours", "minutes"]}
        ampm
        ampmInClock={false}
        sx={[{ width: 256, margin: wide ? "0 0 0 24px" : "24px auto 0" }, dialSx(t)]}
      />
    ) : null;

  // At 328 pixels the paper leaves 280 between the default side paddings of 24: 216 for the boxes
  // and colon, 12 of margin and 52 for the halves. Widening any of these needs a wider paper.
  return (
    <PickerDialogFrame
      controlId={controlId}
      state={state}
      barrierColor={s.barrierColor}
      label={helpText}
      cancelText={s.cancelText ?? "Cancel"}
      confirmText={s.confirmText ?? "OK"}
      onConfirm={onConfirm}
      paperStyle={{ width: wide ? 584 : 328 }}
      look={t}
      actionsStart={
        switchable ? (
          <EntryModeButton
            icon={entry === "dial" ? KEYBOARD_ICON : CLOCK_ICON}
            label={entry === "dial" ? "Switch to text input mode" : "Switch to dial picker mode"}
            onClick={() => switchTo(entry === "dial" ? "input" : "dial")}
            scheme={scheme}
            color={t.entryModeIconColor}
          />
        ) : undefined
      }
    >
      <div style={{ padding: "24px 24px 0", ...edgeInsetsToCss(t.padding), display: "flex", flexDirection: wide ? "row" : "column", alignItems: wide ? "flex-start" : "stretch" }}>
        <div>
          <p style={{ ...helpTextStyle(scheme), marginBottom: 20, ...textStyleToCss(t.helpTextStyle) }}>{helpText}</p>
          <div style={{ display: "flex", flexDirection: wide ? "column" : "row", alignItems: "flex-start" }}>
            <div style={{ display: "flex", alignItems: "flex-start" }}>{fields}</div>
            {halves}
          </div>
          {entry === "input" && invalid ? (
            <p role="alert" style={{ margin: "4px 0 0", fontSize: 12, color: colorToCss(schemeColor(scheme, "error")) }}>
              {s.errorInvalidText ?? "Enter a valid time"}
            </p>
          ) : null}
        </div>
        {dial}
      </div>
    </PickerDialogFrame>
  );
}

/**
 * Gives an empty object for no color, so that spreading it adds no `color` key.
 */
const colorCss = (color: Color | undefined): CSSProperties => (color === undefined ? {} : { color: colorToCss(color) });

/** A half-of-the-day button; `between` is the edge it shares with the other half. */
function dayPeriodSx(t: TimePickerTheme, scheme: ColorScheme, on: boolean, between: "left" | "top" | null, side: string) {
  const role = (name: Parameters<typeof schemeColor>[1]) => colorToCss(schemeColor(scheme, name));
  // AM gets null for `between` and PM draws the shared edge, so there is one line and not two. The
  // theme's day period color fills only the selected half, whereas its text color applies to both.
  return inPixels({
    flex: 1,
    border: "none",
    ...(between === "top" ? { borderTop: side } : between === "left" ? { borderLeft: side } : {}),
    backgroundColor: on ? (t.dayPeriodColor === undefined ? role("tertiaryContainer") : colorToCss(t.dayPeriodColor)) : "transparent",
    color: t.dayPeriodTextColor === undefined ? role(on ? "onTertiaryContainer" : "onSurfaceVariant") : colorToCss(t.dayPeriodTextColor),
    fontSize: 14,
    fontWeight: 500,
    fontFamily: "inherit",
    cursor: "pointer",
    ...textStyleToCss(t.dayPeriodTextStyle),
  });
}

/** A day period button shows itself selected by `aria-pressed`. */
const dayPeriodSelectors: StateSelectors = [
  [[], "&"],
  [["hovered"], "&:hover"],
  [["focused"], "&:focus-visible"],
  [["pressed"], "&:active"],
  [["selected"], '&[aria-pressed="true"]'],
  [["selected", "hovered"], '&[aria-pressed="true"]:hover'],
  [["selected", "focused"], '&[aria-pressed="true"]:focus-visible'],
];

/** The time picker theme's dial: its face, hand and numbers. */
function dialSx(t: TimePickerTheme) {
  const hand = t.dialHandColor === undefined ? undefined : colorToCss(t.dialHandColor);
  // A rule is left out when the theme doesn't set it, which leaves the clock's own styling in
  // force. The text color skips the selected number, because that one sits on the hand's thumb.
  return {
    ...(t.dialBgcolor === undefined ? {} : { "& .MuiClock-clock": { backgroundColor: colorToCss(t.dialBgcolor) } }),
    ...(hand === undefined ? {} : { "& .MuiClock-pin, & .MuiClockPointer-root": { backgroundColor: hand }, "& .MuiClockPointer-thumb": { borderColor: hand } }),
    ...(t.dialTextStyle === undefined ? {} : { "& .MuiClockNumber-root": inPixels(textStyleToCss(t.dialTextStyle)) }),
    ...(t.dialTextColor === undefined ? {} : { "& .MuiClockNumber-root:not(.Mui-selected)": { color: colorToCss(t.dialTextColor) } }),
  };
}

/**
 * The input is named by `aria-label`, so the visible text below it is hidden from assistive
 * technology. The incoming style is the one made for the buttons, hence the cursor put right after
 * it.
 */
function TypedField({ label, value, onChange, style, invalid, scheme }: { label: string; value: string; onChange: (value: string) => void; style: CSSProperties; invalid: boolean; scheme: ColorScheme }) {
  // An outline takes no room in the layout, so the field keeps its size when the error appears.
  const invalidBorder = invalid ? { outline: `2px solid ${colorToCss(schemeColor(scheme, "error"))}` } : {};
  return (
    <label style={{ display: "flex", flexDirection: "column", fontSize: 12, color: colorToCss(schemeColor(scheme, "onSurfaceVariant")) }}>
      <input aria-label={label} aria-invalid={invalid} inputMode="numeric" maxLength={2} value={value} onChange={(event) => onChange(event.target.value)} style={{ ...style, cursor: "text", boxSizing: "border-box", ...invalidBorder }} />
      <span aria-hidden="true" style={{ marginTop: 7 }}>
        {label}
      </span>
    </label>
  );
}
