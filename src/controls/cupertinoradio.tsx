/**
 * "cupertinoradio": the iOS-style radio, a thin ring that fills with the
 * active color around a dot when selected, or a check mark in the
 * check-mark style.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { Control } from "../models/control.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseMouseCursor, type LabelPosition } from "../utils/others.ts";
import { iosBodyText, iosColor } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { focusEvents, focusHandlers, LabelledRow } from "./labelled_toggle.tsx";
import { radioSharedAttrs, useRadio } from "./radio_behaviour.ts";

/**
 * The shared radio attributes are spread first, so a key added below with the same name would
 * replace the shared one.
 */
const attrs = {
  ...radioSharedAttrs,
  inactiveColor: attr.color("inactiveColor", "The ring's fill when not selected."),
  fillColor: attr.color("fillColor", "The inner dot's color when selected."),
  useCheckmarkStyle: attr.bool("useCheckmarkStyle", false, "Show a check mark instead of a filled ring."),
};

export const cupertinoRadioDefinition = defineControl<CupertinoRadioSettings>({
  types: ["cupertinoradio"],
  name: "CupertinoRadio",
  doc: "An iOS-style radio button inside a radio group, with an optional text label.",
  traits: {},
  attrs: Object.values(attrs),
  events: focusEvents,
  decode: decodeCupertinoRadio,
  view: CupertinoRadioControl,
});

/**
 * Colors the control does not set stay undefined here. Their fallbacks depend on the scheme, on
 * the selection or on one another, and are chosen while rendering.
 */
interface CupertinoRadioSettings {
  readonly value: string;
  readonly label: string;
  readonly labelPosition: LabelPosition;
  readonly autofocus: boolean;
  readonly toggleable: boolean;
  readonly activeColor: Color | undefined;
  readonly focusColor: Color | undefined;
  readonly mouseCursor: string | undefined;
  /**
   * Has no effect in the check-mark style, which leaves the ring unfilled.
   */
  readonly inactiveColor: Color | undefined;
  /**
   * Used just for the dot, so it shows when the radio is selected and not in the check-mark style.
   */
  readonly fillColor: Color | undefined;
  readonly useCheckmarkStyle: boolean;
}

/**
 * Reads each attribute through its declaration, defaults included. The mouse cursor is the one
 * value converted further, from its text to a CSS cursor; when that gives undefined, the view uses
 * "pointer".
 */
export function decodeCupertinoRadio(control: Control, scheme: ColorScheme): CupertinoRadioSettings {
  const read = attrReader(control, scheme);
  return {
    value: read(attrs.value),
    label: read(attrs.label),
    labelPosition: read(attrs.labelPosition),
    autofocus: read(attrs.autofocus),
    toggleable: read(attrs.toggleable),
    activeColor: read(attrs.activeColor),
    focusColor: read(attrs.focusColor),
    mouseCursor: parseMouseCursor(read(attrs.mouseCursor)),
    inactiveColor: read(attrs.inactiveColor),
    fillColor: read(attrs.fillColor),
    useCheckmarkStyle: read(attrs.useCheckmarkStyle),
  };
}

/**
 * The ring's outer size in pixels, border included. With the 11-pixel margin on each side the
 * radio takes up 18 + 22 = 40 pixels each way.
 */
const SIZE = 18;

export function CupertinoRadioControl({ control, decoded: d, disabled, scheme, backend, root }: ControlViewProps<CupertinoRadioSettings>) {
  // The selection comes from the surrounding group by way of this hook, not from the control's own
  // settings; `pick` is the click handler.
  const { group, selected, pick } = useRadio(control, d.value, d.toggleable, backend, disabled);
  // This return has to stay below the hook: React needs the same hooks in the same order on each
  // render, also when a group appears or goes away.
  if (group === null) return <ErrorControl message="CupertinoRadio control must be enclosed with RadioGroup." />;
  // Colors the selected ring or the check mark, and also the focus outline at 80 % opacity when
  // `focusColor` is absent.
  const active = d.activeColor ?? schemeColor(scheme, "primary");
  const check = d.useCheckmarkStyle;
  // Undefined becomes transparent below. In the check-mark style the fill and the border are both
  // dropped, so an unselected radio there draws nothing but still takes up its space. In the ring
  // style a selected radio gets the active color and no border, an unselected one `inactiveColor`
  // and a grey 1-pixel border.
  const ringFill = check ? undefined : selected ? active : d.inactiveColor;
  // The dot on the scheme's own primary takes the color made to read on it: white on a light page, dark on a dark one.
  const dot = d.activeColor === undefined ? schemeColor(scheme, "onPrimary") : 0xffffffff;
  // With no visible label, screen readers get the radio's value as its name, or "radio" when the
  // value is empty too; with one, no `aria-label` is set. The 7-pixel dot leaves 5.5 pixels of
  // ring on each side, (18 - 7) / 2, and `fillColor` wins over the computed dot color.
  const radio = (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={d.label === "" ? d.value || "radio" : undefined}
      disabled={disabled}
      autoFocus={d.autofocus}
      disableRipple
      onClick={pick}
      {...focusHandlers(backend, control.id, disabled)}
      sx={{
        boxSizing: "border-box",
        width: `${SIZE}px`,
        height: `${SIZE}px`,
        margin: "11px",
        flex: "none",
        borderRadius: "50%",
        backgroundColor: ringFill === undefined ? "transparent" : colorToCss(ringFill),
        border: check || selected ? "none" : `1px solid ${colorToCss(iosColor(scheme, "systemGrey"))}`,
        opacity: disabled ? 0.5 : 1,
        cursor: d.mouseCursor ?? "pointer",
        "&.Mui-focusVisible": { outline: `3px solid ${colorToCss(withOpacity(d.focusColor ?? active, 0.8))}`, outlineOffset: "1px" },
        "&.Mui-disabled": { cursor: "default" },
      }}
    >
      {!selected ? null : check ? (
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" data-ruxo-check="checked">
          <path d="M3 8.4l3.3 3.2L13 4.6" fill="none" stroke={colorToCss(active)} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : (
        <span className="ruxo-radio-dot" style={{ width: 7, height: 7, borderRadius: "50%", backgroundColor: colorToCss(d.fillColor ?? dot) }} />
      )}
    </ButtonBase>
  );
  // The root props go on exactly one outer element: this span when there is no label, the labelled
  // row otherwise.
  if (d.label === "") return <span {...root} style={{ display: "inline-flex" }}>{radio}</span>;
  return (
    <LabelledRow root={root} label={d.label} position={d.labelPosition} disabled={disabled} scheme={scheme} labelFont={{ ...iosBodyText, color: colorToCss(iosColor(scheme, "label")) }} minimal>
      {radio}
    </LabelledRow>
  );
}
