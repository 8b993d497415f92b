/**
 * What both radios share: their attributes, and finding the group whose
 * `value` they show and write when picked.
 */
import { useCallback } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControlAncestor } from "../store_hooks.ts";
import { attr } from "./definition.ts";
import { labelledToggleAttrs } from "./labelled_toggle.tsx";
import { useListTileClicks } from "./list_tile_clicks.tsx";

export const radioSharedAttrs = {
  value: attr.text("value", "", "The value this radio stands for."),
  ...labelledToggleAttrs,
  toggleable: attr.bool("toggleable", false, "Tapping the selected radio clears the group's value."),
  activeColor: attr.color("activeColor", "The color when selected."),
  focusColor: attr.color("focusColor", "The focus ring's color."),
  mouseCursor: attr.optionalText("mouseCursor", 'The pointer over the radio ("click", "basic", ...).'),
};

export interface RadioState {
  /** The enclosing group; null when there is none. */
  readonly group: Control | null;
  readonly selected: boolean;
  /** Picks this radio (or clears a toggleable selected one) for the group. */
  readonly pick: () => void;
}

/**
 * The radio's group and whether this radio is its selection; rebuilt whenever
 * the group changes. A tap of the list tile around it that relays its clicks
 * picks it too.
 */
export function useRadio(control: Control, value: string, toggleable: boolean, backend: RuxoControlBackend, disabled: boolean): RadioState {
  const { ancestor: group } = useControlAncestor(control.id, "radiogroup");
  const groupValue = group?.attrString("value", "") ?? "";
  const selected = group !== null && groupValue === value;
  const groupId = group?.id;
  const pick = useCallback(() => {
    if (groupId === undefined) return;
    const next = selected && toggleable ? "" : value;
    if (selected && next === value) return;
    log("Radio ", control.id, " picked: ", next);
    backend.updateControlState(groupId, { value: next });
    backend.triggerControlEvent(groupId, "change", next);
  }, [backend, control.id, groupId, selected, toggleable, value]);
  useListTileClicks(pick, !disabled);
  return { group, selected, pick };
}
