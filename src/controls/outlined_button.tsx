/** "outlinedbutton": the Material 3 outlined button. */
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { CommonButtonControl, commonButtonChildren, commonButtonDecls, commonButtonEvents, decodeCommonButton, type CommonButtonSettings } from "./common_button.tsx";
import { defineControl } from "./definition.ts";

/**
 * The word "outlined" is given twice, to the declarations here and to the decoder below, and the
 * two must agree, or the documented attributes and the decoded settings would belong to different
 * variants.
 */
export const outlinedButtonDefinition = defineControl<CommonButtonSettings>({
  types: ["outlinedbutton"],
  name: "Button",
  classNames: ["OutlinedButton"],
  doc: "A Material 3 outlined button: a pill outline around its label and optional icon.",
  children: commonButtonChildren,
  traits: {},
  attrs: commonButtonDecls("outlined"),
  events: commonButtonEvents,
  decode: decodeOutlinedButton,
  view: CommonButtonControl,
});

/**
 * Fixes the variant, leaving the control and scheme parameters that `decode` is called with.
 */
function decodeOutlinedButton(control: Control, scheme: ColorScheme): CommonButtonSettings {
  return decodeCommonButton("outlined", control, scheme);
}
