/**
 * "cupertinocontextmenuaction": one item of an iOS context menu, a row
 * with its label on one line and an optional icon at the end. Pressing it
 * sends "click" and closes the menu; a disabled one looks the same and does
 * nothing.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { useContext } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { actionLabel } from "./cupertinoactionsheetaction.tsx";
import { ContextMenuContext } from "./cupertinocontextmenu.tsx";
import { IOS_FONT_FAMILY, cupertinoColors, pressableRowSx } from "./cupertino_look.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";

/**
 * Plain attributes of one row. The two flags are independent: an item can be both heavier and red.
 */
const attrs = {
  text: attr.text("text", "", 'The label, when there is no "content" child.'),
  trailingIcon: attr.icon("trailingIcon", "An icon at the end of the row."),
  isDefaultAction: attr.bool("isDefaultAction", false, "The item a person most likely picks: its label is heavier."),
  isDestructiveAction: attr.bool("isDestructiveAction", false, "An item that destroys something: it is red."),
};

export const cupertinoContextMenuActionDefinition = defineControl<ContextMenuActionSettings>({
  types: ["cupertinocontextmenuaction"],
  name: "CupertinoContextMenuAction",
  doc: "One item of an iOS-style context menu.",
  children: { named: [{ name: "content", doc: "The label, instead of the text." }] },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "click", doc: "The item was pressed; the menu closes." }],
  decode: decodeContextMenuAction,
  view: CupertinoContextMenuActionControl,
});

export interface ContextMenuActionSettings {
  readonly text: string;
  readonly trailingIcon?: IconData;
  readonly isDefaultAction: boolean;
  readonly isDestructiveAction: boolean;
}

/**
 * The icon is parsed here, so the view receives ready icon data, or undefined when there is none
 * to draw.
 */
function decodeContextMenuAction(control: Control, scheme: ColorScheme): ContextMenuActionSettings {
  return {
    text: attrs.text.read(control, scheme),
    trailingIcon: parseIcon(attrs.trailingIcon.read(control, scheme)),
    isDefaultAction: attrs.isDefaultAction.read(control, scheme),
    isDestructiveAction: attrs.isDestructiveAction.read(control, scheme),
  };
}

/**
 * The row draws itself from its own settings and learns through the context whether it sits in an
 * open menu. It keeps no state of its own.
 */
function CupertinoContextMenuActionControl({ control, decoded, children, disabled, backend, renderChild, root }: ControlViewProps<ContextMenuActionSettings>) {
  const look = cupertinoColors(useTheme().palette.mode);
  // Null when the row is built outside an open menu. It then has no "menuitem" role and has
  // nothing to close, but a press still sends its event.
  const menu = useContext(ContextMenuContext);
  // One color for both the label and the icon, so a destructive item is red as a whole.
  const color = decoded.isDestructiveAction ? look.systemRed : look.label;
  // The rule for choosing between the text and the "content" child is shared with the action
  // sheet's items; when it yields nothing the label is left empty.
  const label = actionLabel(decoded.text, namedChild(children, "content"), renderChild) ?? "";
  const icon = decoded.trailingIcon;
  // The shared row styles are spread first, so the keys written here win. A one-line label takes
  // 22 + 2 × 10 = 42 pixels and the minimum raises it to 44, the item height the menu counts with
  // when it chooses its position; keep the two equal. The label is cut with an ellipsis instead of
  // wrapping for the same height.
  return (
    <ButtonBase
      {...root}
      disableRipple
      role={menu === null ? undefined : "menuitem"}
      onClick={() => {
        // The disabled flag is not passed to the button, which keeps its look unchanged, so this
        // test is what stops the press. It returns before both steps: no event is sent and the
        // menu stays open.
        if (disabled) return;
        backend.triggerControlEvent(control.id, "click");
        menu?.close();
      }}
      sx={{
        ...pressableRowSx(look),
        display: "flex",
        width: "100%",
        minHeight: 44,
        boxSizing: "border-box",
        padding: "10px 16px",
        gap: "8px",
        justifyContent: "space-between",
        fontFamily: IOS_FONT_FAMILY,
        fontSize: 17,
        lineHeight: "22px",
        letterSpacing: "-0.41px",
        fontWeight: decoded.isDefaultAction ? 600 : 400,
        color,
      }}
    >
      <span style={{ flex: "1 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", textAlign: "start" }}>{label}</span>
      {icon !== undefined ? (
        <span aria-hidden="true" style={{ ...iconStyle(icon, 20), color }}>
          {icon.ligature}
        </span>
      ) : null}
    </ButtonBase>
  );
}
