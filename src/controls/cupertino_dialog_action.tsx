/**
 * "cupertinodialogaction": a button of an iOS-style alert, tinted text
 * centered in its row, bold as the default action, red as a destructive one.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { namedChild, type Control } from "../models/control.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { parseTextStyle, textStyleToCss, type TextStyle } from "../utils/text.ts";
import { decodeButtonBehaviour, useButtonBehaviour, type ButtonBehaviourSettings } from "./button_behaviour.ts";
import { cupertinoTint, IOS_FADE_IN_MS, iosBodyText, iosColor, iosTextColor, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

/**
 * Only these attributes are declared for a dialog action; the settings shared with other buttons
 * come from `decodeButtonBehaviour` and are mostly overridden in the decoder.
 */
const attrs = {
  text: attr.text("text", "", "The label, shown when there is no content."),
  isDefaultAction: attr.bool("isDefaultAction", false, "Shown bold, as the action the alert suggests."),
  isDestructiveAction: attr.bool("isDestructiveAction", false, "Shown red, as an action that destroys something."),
  textStyle: attr.json("textStyle", "text style", undefined as TextStyle | undefined, "The label's text style.", (c, scheme) => parseTextStyle(scheme, c, "textStyle")),
};

/**
 * `decode` and `view` are hoisted function declarations, while `attrs` has to be defined before
 * this call.
 */
export const cupertinoDialogActionDefinition = defineControl<CupertinoDialogActionSettings>({
  types: ["cupertinodialogaction"],
  name: "CupertinoDialogAction",
  doc: "A button of an iOS-style alert dialog.",
  children: { named: [{ name: "content", doc: "Shown instead of the text." }] },
  traits: { wrappers: "base" },
  attrs: Object.values(attrs),
  events: [{ name: "click", doc: "The user pressed the action." }],
  decode: decodeCupertinoDialogAction,
  view: CupertinoDialogActionControl,
});

/**
 * The decoder's result. The colors are not part of it, since they depend on the disabled state and
 * the theme, which the view knows.
 */
export interface CupertinoDialogActionSettings {
  readonly text: string;
  readonly isDefaultAction: boolean;
  readonly isDestructiveAction: boolean;
  /**
   * Undefined when the attribute is absent; the action's own look then stands unchanged.
   */
  readonly textStyle: TextStyle | undefined;
  readonly behaviour: ButtonBehaviourSettings;
}

export function decodeCupertinoDialogAction(control: Control, scheme: ColorScheme): CupertinoDialogActionSettings {
  const read = attrReader(control, scheme);
  // In `behaviour` the order matters: the fixed values follow the spread, so a `url` or `focus`
  // set on the control is dropped.
  return {
    text: read(attrs.text),
    isDefaultAction: read(attrs.isDefaultAction),
    isDestructiveAction: read(attrs.isDestructiveAction),
    textStyle: read(attrs.textStyle),
    // A dialog action opens no URL and reports only its press.
    behaviour: { ...decodeButtonBehaviour(control, scheme), url: "", focus: "", onHover: false, onLongPress: false, logPrefix: "CupertinoDialogAction " },
  };
}

export function CupertinoDialogActionControl({ control, decoded, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CupertinoDialogActionSettings>) {
  // Autofocus is switched off here whatever was decoded, and the button below gets no `autoFocus`
  // either.
  const { ref, handlers } = useButtonBehaviour<HTMLButtonElement>(control.id, { ...decoded.behaviour, autofocus: false }, backend, disabled, root.ref);
  const content = namedChild(children, "content");
  const tint = cupertinoTint(useCupertinoTheme(), scheme);
  // Disabled comes first, then destructive, then the tint. An action that is both default and
  // destructive is therefore red with weight 600, and turns to the disabled label color when
  // disabled.
  const color = disabled ? iosColor(scheme, "tertiaryLabel") : decoded.isDestructiveAction ? iosTextColor(scheme, "systemRed") : tint;
  // `textStyle` is spread after the defaults, so it can replace the size, weight and color; the
  // more specific `.Mui-disabled` rule still sets the disabled color over it. One 22 pixel line
  // with 10 above and below is 42 high, so `minHeight` brings the row to 45. The negative outline
  // offset draws the focus ring inside the row, where neighbouring rows or a clipping container do
  // not cut it off.
  return (
    <ButtonBase
      ref={ref}
      data-ruxo-id={root["data-ruxo-id"]}
      disabled={disabled}
      disableRipple
      disableTouchRipple
      sx={{
        ...iosBodyText,
        boxSizing: "border-box",
        minHeight: 45,
        flex: "1 1 auto",
        padding: "10px 8px",
        justifyContent: "center",
        textAlign: "center",
        color: colorToCss(color),
        fontWeight: decoded.isDefaultAction ? 600 : 400,
        ...textStyleToCss(decoded.textStyle),
        "& > span": { transition: `opacity ${IOS_FADE_IN_MS}ms ease-out` },
        "&:active": { backgroundColor: colorToCss(iosColor(scheme, "systemFill")) },
        "&.Mui-focusVisible": { outline: `3px solid ${colorToCss(tint)}`, outlineOffset: "-3px" },
        "&.Mui-disabled": { color: colorToCss(color) },
      }}
      {...handlers}
    >
      <span>{content === undefined ? decoded.text : renderChild(content)}</span>
    </ButtonBase>
  );
}
