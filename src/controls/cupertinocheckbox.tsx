/**
 * "cupertinocheckbox": the iOS-style check box, a small rounded square that
 * fills with the active color and shows a tick, with an optional text
 * label in the system font.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { Control } from "../models/control.ts";
import { borderSideToCss, outlinedBorderToCss } from "../utils/borders.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { checkboxEvents, checkboxSharedAttrs, decodeCheckboxCommon, useCheckToggle, type CheckboxCommon, type CheckValue } from "./checkbox_behaviour.ts";
import { iosBodyText, iosColor } from "./cupertino_look.ts";
import { defineControl, type ControlViewProps } from "./definition.ts";
import { focusHandlers, LabelledRow } from "./labelled_toggle.tsx";

/**
 * The attributes, the events and the toggle logic come from the check box module shared with other
 * code; the drawing is what is particular here. The decode and view functions are declared further
 * down, which works because function declarations are hoisted; as const arrow functions they would
 * fail when this module loads.
 */
export const cupertinoCheckboxDefinition = defineControl<CheckboxCommon>({
  types: ["cupertinocheckbox"],
  name: "CupertinoCheckBox",
  classNames: ["CupertinoCheckbox"],
  doc: "An iOS-style check box with an optional text label; tri-state on request.",
  traits: {},
  attrs: Object.values(checkboxSharedAttrs),
  events: checkboxEvents,
  decode: decodeCupertinoCheckbox,
  view: CupertinoCheckboxControl,
});

export function decodeCupertinoCheckbox(control: Control, scheme: ColorScheme): CheckboxCommon {
  return decodeCheckboxCommon(control, scheme);
}

/**
 * The side of the square in pixels. The border is counted inside it, so with the 11px margin on
 * both sides the control takes 18 + 22 = 40 pixels each way.
 */
const SIZE = 18;

/**
 * The mark strokes with currentColor, so its color is the one the button around it sets as
 * `color`. A null value draws a level dash, true draws the tick.
 */
function Mark({ value }: { value: CheckValue }) {
  // The test is against false itself, because null is the mixed state and must still draw its
  // dash; a plain falsy test would lose it.
  if (value === false) return null;
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" data-ruxo-check={value === null ? "mixed" : "checked"}>
      <path d={value === null ? "M2.5 6h7" : "M2.2 6.3l2.6 2.6L9.8 3.4"} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CupertinoCheckboxControl({ control, decoded: d, disabled, scheme, backend, root }: ControlViewProps<CheckboxCommon>) {
  const [value, toggle] = useCheckToggle(control.id, d, backend, disabled);
  // Mixed counts as on, so a null value gets the same fill and "selected" state as a checked box.
  const on = value !== false;
  // A checked box that is disabled resolves its colors with both states, "selected" and
  // "disabled"; an unchecked, enabled one resolves with an empty list.
  const states = [...(on ? (["selected"] as const) : []), ...(disabled ? (["disabled"] as const) : [])];
  const active = d.activeColor ?? schemeColor(scheme, "primary");
  // A fill given for these states wins over the fallbacks below. Undefined here means none was
  // given, and the choice of the tick color depends on that.
  let fill = d.fillColor?.resolve(states);
  // The tick on the scheme's own primary is drawn in the color made to read on it: white on a light page, dark on a dark one.
  const tick = fill === undefined && d.activeColor === undefined ? schemeColor(scheme, "onPrimary") : 0xffffffff;
  // This must stay after the tick color is chosen: that choice asks whether the fill was set by
  // attribute, and once the fallback is filled in, a checked box would lose its "onPrimary" tick.
  // An unchecked box keeps undefined and is drawn transparent.
  if (fill === undefined && on) fill = disabled ? iosColor(scheme, "tertiarySystemFill") : active;
  // An explicit side replaces both the grey idle outline and the borderless look of a filled box.
  // The `border` key is written after the styles of the shape, so it also overrides a border from
  // there.
  const side = d.borderSide?.resolve(states);
  const idle = withOpacity(iosColor(scheme, "systemGrey"), disabled ? 0.4 : 1);
  // The spoken name falls back to "checkbox" when there is neither a semantics label nor a visible
  // one, since the button itself holds nothing but a hidden drawing.
  const box = (
    <ButtonBase
      role="checkbox"
      aria-checked={value === null ? "mixed" : value}
      aria-label={d.semanticsLabel ?? (d.label === "" ? "checkbox" : undefined)}
      disabled={disabled}
      autoFocus={d.autofocus}
      disableRipple
      onClick={toggle}
      {...focusHandlers(backend, control.id, disabled)}
      sx={{
        boxSizing: "border-box",
        width: `${SIZE}px`,
        height: `${SIZE}px`,
        margin: "11px",
        flex: "none",
        borderRadius: "4px",
        ...outlinedBorderToCss(d.shape),
        border: side !== undefined ? borderSideToCss(side) : on ? "none" : `1.5px solid ${colorToCss(idle)}`,
        backgroundColor: fill === undefined ? "transparent" : colorToCss(fill),
        color: colorToCss(d.checkColor ?? (disabled ? iosColor(scheme, "systemGrey") : tick)),
        cursor: d.mouseCursor ?? "pointer",
        transition: "background-color 150ms",
        "&.Mui-focusVisible": { outline: `3px solid ${colorToCss(withOpacity(d.focusColor ?? active, 0.8))}`, outlineOffset: "1px" },
        "&.Mui-disabled": { cursor: "default" },
      }}
    >
      <Mark value={value} />
    </ButtonBase>
  );
  // The root props go on exactly one outer element: this span without a label, the labelled row
  // with one. The button itself does not get them.
  if (d.label === "") return <span {...root} style={{ display: "inline-flex" }}>{box}</span>;
  return (
    <LabelledRow root={root} label={d.label} position={d.labelPosition} disabled={disabled} scheme={scheme} labelFont={{ ...iosBodyText, color: colorToCss(iosColor(scheme, "label")) }} minimal>
      {box}
    </LabelledRow>
  );
}
