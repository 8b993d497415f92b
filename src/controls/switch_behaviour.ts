/**
 * What both switches share: their attributes and the toggle that shows the
 * new value at once, writes `value` back and then sends "change".
 */
import { useCallback } from "react";
import { log } from "../../common/log.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { parseWidgetStateColor, type Color } from "../utils/colors.ts";
import { parseWidgetStateIcon, type IconData } from "../utils/icons.ts";
import { parseWidgetStateDouble } from "../utils/numbers.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr } from "./definition.ts";
import { labelledToggleAttrs, useTakenOverValue } from "./labelled_toggle.tsx";
import { useListTileClicks } from "./list_tile_clicks.tsx";

/**
 * Undefined is part of the type, so a field of this type may be unset without saying so again.
 */
type StateColor = WidgetStateFromJSON<Color> | undefined;
/**
 * Defines a per-state color attribute; `name` is both the attribute's name and the key the parser
 * reads. It is called while the module loads, so it has to stand above `switchSharedAttrs`.
 */
const stateColor = (name: string, doc: string) =>
  attr.json<StateColor>(name, "state color", undefined, doc, (c, scheme) => parseWidgetStateColor(scheme, c, name));

/**
 * Each switch spreads these into its own table, so a change here reaches both.
 */
export const switchSharedAttrs = {
  value: attr.bool("value", false, "On."),
  ...labelledToggleAttrs,
  activeTrackColor: attr.color("activeTrackColor", "The track's color when on."),
  inactiveTrackColor: attr.color("inactiveTrackColor", "The track's color when off."),
  inactiveThumbColor: attr.color("inactiveThumbColor", "The thumb's color when off."),
  trackOutlineColor: stateColor("trackOutlineColor", "The track's outline per state."),
  trackOutlineWidth: attr.json<WidgetStateFromJSON<number> | undefined>("trackOutlineWidth", "state number", undefined, "The track's outline width per state.", (c) =>
    parseWidgetStateDouble(c, "trackOutlineWidth"),
  ),
  thumbIcon: attr.json<WidgetStateFromJSON<IconData> | undefined>("thumbIcon", "state icon", undefined, "An icon on the thumb per state.", (c) => parseWidgetStateIcon(c)),
  focusColor: attr.color("focusColor", "The focus ring's color."),
};

export { stateColor, type StateColor };

/** The value a switch shows and its toggle, which a tap of the list tile around it that relays its clicks also sets off. */
export function useSwitchToggle(id: string, serverValue: boolean, backend: RuxoControlBackend, disabled: boolean): [boolean, () => void] {
  // Local state, so a tap shows at once, while a new value from the server still replaces it.
  const [value, setValue] = useTakenOverValue(serverValue);
  // Made anew whenever the shown value changes, so `next` is the opposite of what the user sees.
  // It does not look at `disabled` itself: the caller's button and the list tile registration
  // below have to hold it back.
  const toggle = useCallback(() => {
    const next = !value;
    log("Switch ", id, " value: ", String(next));
    setValue(next);
    // Before the event, so that whoever handles "change" reads the new value from the control.
    backend.updateControlState(id, { value: String(next) });
    backend.triggerControlEvent(id, "change", String(next));
  }, [backend, id, setValue, value]);
  // A disabled switch does not take the tile's clicks.
  useListTileClicks(toggle, !disabled);
  return [value, toggle];
}
