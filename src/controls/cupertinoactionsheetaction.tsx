/**
 * "cupertinoactionsheetaction": one button of an iOS action sheet, a full
 * width row of centered text in the theme's primary color or the system
 * blue under the default theme (red when destructive, heavier when it is
 * the default), darkened while pressed.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { parseMouseCursor } from "../utils/others.ts";
import { IOS_FONT_FAMILY, cupertinoColors, pressableRowSx, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";

const attrs = {
  text: attr.text("text", "", 'The label, when there is no "content" child.'),
  isDefaultAction: attr.bool("isDefaultAction", false, "The action a person most likely takes: its label is heavier."),
  isDestructiveAction: attr.bool("isDestructiveAction", false, "An action that destroys something: its label is red."),
  mouseCursor: attr.optionalText("mouseCursor", 'The pointer over the action ("click", "basic", ...).'),
};

export const cupertinoActionSheetActionDefinition = defineControl<ActionSheetActionSettings>({
  types: ["cupertinoactionsheetaction"],
  name: "CupertinoActionSheetAction",
  doc: "One button of an iOS-style action sheet.",
  children: { named: [{ name: "content", doc: "The label, instead of the text." }] },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "click", doc: "The action was pressed." }],
  decode: decodeActionSheetAction,
  view: CupertinoActionSheetActionControl,
});

export interface ActionSheetActionSettings {
  readonly text: string;
  readonly isDefaultAction: boolean;
  readonly isDestructiveAction: boolean;
  readonly mouseCursor: string;
}

function decodeActionSheetAction(control: Control, scheme: ColorScheme): ActionSheetActionSettings {
  return {
    text: attrs.text.read(control, scheme),
    isDefaultAction: attrs.isDefaultAction.read(control, scheme),
    isDestructiveAction: attrs.isDestructiveAction.read(control, scheme),
    mouseCursor: parseMouseCursor(attrs.mouseCursor.read(control, scheme), "pointer"),
  };
}

/** The label of an iOS action: its "content" child, else its text; null when it has neither. */
export function actionLabel(text: string, content: Control | undefined, renderChild: (child: Control) => ReactNode): ReactNode {
  if (content !== undefined) return renderChild(content);
  return text === "" ? null : text;
}

function CupertinoActionSheetActionControl({ control, decoded, children, disabled, backend, renderChild, root }: ControlViewProps<ActionSheetActionSettings>) {
  const look = cupertinoColors(useTheme().palette.mode);
  // Like the other iOS-style buttons, an action takes the theme's primary color; the system blue under the default theme.
  const themeTint = useCupertinoTheme()?.primaryColor;
  const label = actionLabel(decoded.text, namedChild(children, "content"), renderChild);
  if (label === null) return <ErrorControl message="CupertinoActionSheetAction must have at minimum text or (visible) content provided" />;
  const color = decoded.isDestructiveAction ? look.systemRed : themeTint === undefined ? look.systemBlue : colorToCss(themeTint);
  return (
    <ButtonBase
      {...root}
      disableRipple
      disabled={disabled}
      onClick={disabled ? undefined : () => backend.triggerControlEvent(control.id, "click")}
      sx={{
        ...pressableRowSx(look),
        cursor: disabled ? "default" : decoded.mouseCursor,
        display: "flex",
        width: "100%",
        minHeight: 57,
        boxSizing: "border-box",
        padding: "16px 10px",
        fontFamily: IOS_FONT_FAMILY,
        fontSize: 20,
        lineHeight: "25px",
        letterSpacing: "0.38px",
        fontWeight: decoded.isDefaultAction ? 600 : "inherit",
        textAlign: "center",
        color,
        "&.Mui-disabled": { color, opacity: 0.4 },
      }}
    >
      {label}
    </ButtonBase>
  );
}
