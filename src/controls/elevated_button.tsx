/**
 * "elevatedbutton", "filledbutton" and "filledtonalbutton": one Material 3
 * common button class whose look comes from the control type.
 */
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { CommonButtonControl, commonButtonChildren, commonButtonDecls, commonButtonEvents, decodeCommonButton, type CommonButtonKind, type CommonButtonSettings } from "./common_button.tsx";
import { defineControl } from "./definition.ts";

export const elevatedButtonDefinition = defineControl<CommonButtonSettings>({
  types: ["elevatedbutton", "filledbutton", "filledtonalbutton"],
  name: "Button",
  classNames: ["ElevatedButton", "FilledButton", "FilledTonalButton"],
  doc: "A Material 3 common button (elevated, filled or filled tonal) with a label and an optional icon.",
  children: commonButtonChildren,
  traits: {},
  attrs: commonButtonDecls("elevated"),
  events: commonButtonEvents,
  decode: decodeElevatedButton,
  view: CommonButtonControl,
});

/**
 * Picks the look from the control type. "filledbutton" gives "filled" and "filledtonalbutton"
 * gives "tonal"; any other string, "elevatedbutton" included, ends at "elevated". A type added to
 * the definition's list without a branch here would therefore look elevated and raise no error.
 */
function buttonKind(type: string): CommonButtonKind {
  if (type === "filledbutton") return "filled";
  if (type === "filledtonalbutton") return "tonal";
  return "elevated";
}

/**
 * The three types share one definition, so the kind is worked out from control.type on each decode
 * before decodeCommonButton reads the rest.
 */
function decodeElevatedButton(control: Control, scheme: ColorScheme): CommonButtonSettings {
  return decodeCommonButton(buttonKind(control.type), control, scheme);
}
