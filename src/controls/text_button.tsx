/** "textbutton": the Material 3 text button. */
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { CommonButtonControl, commonButtonChildren, commonButtonDecls, commonButtonEvents, decodeCommonButton, type CommonButtonSettings } from "./common_button.tsx";
import { defineControl } from "./definition.ts";

/**
 * The variant "text" is passed twice, to commonButtonDecls here and to decodeCommonButton below;
 * keep the two equal so the declared attributes fit the settings that are decoded and handed to
 * the view.
 */
export const textButtonDefinition = defineControl<CommonButtonSettings>({
  types: ["textbutton"],
  name: "Button",
  classNames: ["TextButton"],
  doc: "A Material 3 text button: its label and optional icon with no container until hovered or pressed.",
  children: commonButtonChildren,
  traits: {},
  attrs: commonButtonDecls("text"),
  events: commonButtonEvents,
  decode: decodeTextButton,
  view: CommonButtonControl,
});

/**
 * Being a function declaration it is hoisted, so the definition above can refer to it at load
 * time.
 */
function decodeTextButton(control: Control, scheme: ColorScheme): CommonButtonSettings {
  return decodeCommonButton("text", control, scheme);
}
