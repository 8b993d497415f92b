/**
 * What both check boxes share: their attributes, the value texts, the
 * tri-state cycle, and the toggle that writes `value` back before "change".
 */
import { useCallback } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { parseOutlinedBorder, parseWidgetStateBorderSide, type OutlinedBorder, type WidgetStateBorderSideFromJSON } from "../utils/borders.ts";
import { parseWidgetStateColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseMouseCursor, type LabelPosition } from "../utils/others.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, type EventDecl } from "./definition.ts";
import { focusEvents, labelledToggleAttrs, useTakenOverValue } from "./labelled_toggle.tsx";
import { useListTileClicks } from "./list_tile_clicks.tsx";

type StateColor = WidgetStateFromJSON<Color> | undefined;

/** The attributes both check boxes read. */
export const checkboxSharedAttrs = {
  // A boolean to the Python side; read as text here, since absent and empty mean mixed.
  value: Object.freeze({ ...attr.optionalText("value", "Checked; absent (or empty) is the mixed state of a tri-state box."), kind: "bool" as const }),
  tristate: attr.bool("tristate", false, "The value cycles false, true, mixed."),
  ...labelledToggleAttrs,
  activeColor: attr.color("activeColor", "The fill when checked."),
  checkColor: attr.color("checkColor", "The check mark's color."),
  focusColor: attr.color("focusColor", "The focus ring's color."),
  fillColor: attr.json<StateColor>("fillColor", "state color", undefined, "The fill per state.", (c, scheme) => parseWidgetStateColor(scheme, c, "fillColor")),
  borderSide: attr.json<WidgetStateBorderSideFromJSON | undefined>("borderSide", "state border side", undefined, "The box's outline per state.", (c, scheme) =>
    parseWidgetStateBorderSide(scheme, c, "borderSide"),
  ),
  shape: attr.json<OutlinedBorder | undefined>("shape", "outlined border", undefined, "The box's shape; corners of 2 when absent.", (c) => parseOutlinedBorder(c, "shape")),
  mouseCursor: attr.optionalText("mouseCursor", 'The pointer over the box ("click", "basic", ...).'),
  semanticsLabel: attr.optionalText("semanticsLabel", "What a screen reader says for the box."),
};

export const checkboxEvents: readonly EventDecl[] = [
  { name: "change", doc: "The user toggled the box; `value` is written back first.", data: '"true", "false" or the empty text for mixed' },
  ...focusEvents,
];

/** true, false, or null for the mixed state. */
export type CheckValue = boolean | null;

export interface CheckboxCommon {
  readonly value: CheckValue;
  readonly tristate: boolean;
  readonly label: string;
  readonly labelPosition: LabelPosition;
  readonly autofocus: boolean;
  readonly activeColor: Color | undefined;
  readonly checkColor: Color | undefined;
  readonly focusColor: Color | undefined;
  readonly fillColor: StateColor;
  readonly borderSide: WidgetStateBorderSideFromJSON | undefined;
  readonly shape: OutlinedBorder | undefined;
  readonly mouseCursor: string | undefined;
  readonly semanticsLabel: string | undefined;
}

/** A check box's value: its text, with absent or empty meaning mixed for a tri-state box and unchecked otherwise. */
export function parseCheckValue(text: string | undefined, tristate: boolean): CheckValue {
  const lower = text?.trim().toLowerCase();
  if (lower === "true") return true;
  if (lower === "false") return false;
  return tristate ? null : false;
}

/** The value after a tap: with `tristate` mixed → false → true → mixed, else the negation. */
export function nextCheckValue(value: CheckValue, tristate: boolean): CheckValue {
  if (!tristate) return value !== true;
  if (value === null) return false;
  return value ? null : true;
}

export function checkValueText(value: CheckValue): string {
  return value === null ? "" : String(value);
}

export function decodeCheckboxCommon(control: Control, scheme: ColorScheme): CheckboxCommon {
  const read = attrReader(control, scheme);
  const a = checkboxSharedAttrs;
  const tristate = read(a.tristate);
  return {
    value: parseCheckValue(read(a.value), tristate),
    tristate,
    label: read(a.label),
    labelPosition: read(a.labelPosition),
    autofocus: read(a.autofocus),
    activeColor: read(a.activeColor),
    checkColor: read(a.checkColor),
    focusColor: read(a.focusColor),
    fillColor: read(a.fillColor),
    borderSide: read(a.borderSide),
    shape: read(a.shape),
    mouseCursor: parseMouseCursor(read(a.mouseCursor)),
    semanticsLabel: read(a.semanticsLabel),
  };
}

/**
 * The value a check box shows and its toggle: the new value shows at once,
 * is written back as `value` and then sent with "change". A tap of the list
 * tile around it that relays its clicks toggles it too, unless it is disabled.
 */
export function useCheckToggle(id: string, settings: CheckboxCommon, backend: RuxoControlBackend, disabled: boolean): [CheckValue, () => void] {
  const [value, setValue] = useTakenOverValue(settings.value);
  const { tristate } = settings;
  const toggle = useCallback(() => {
    const next = nextCheckValue(value, tristate);
    const text = checkValueText(next);
    log("Checkbox ", id, " value: ", text);
    setValue(next);
    backend.updateControlState(id, { value: text });
    backend.triggerControlEvent(id, "change", text);
  }, [backend, id, setValue, tristate, value]);
  useListTileClicks(toggle, !disabled);
  return [value, toggle];
}

