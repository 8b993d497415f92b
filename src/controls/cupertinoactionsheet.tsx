/**
 * "cupertinoactionsheet": the iOS action sheet, in place (usually the
 * content of a "cupertinobottomsheet"): a translucent blurred group of a
 * title, a message and the actions between hairlines, and an opaque cancel
 * button apart below it.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { namedChild, namedChildren } from "../models/control.ts";
import { blurredMaterial, centeredTextsSx, IOS_FONT_FAMILY, cupertinoColors, HAIRLINE } from "./cupertino_look.ts";
import { defineControl, type ControlViewProps } from "./definition.ts";

export const cupertinoActionSheetDefinition = defineControl<null>({
  types: ["cupertinoactionsheet"],
  name: "CupertinoActionSheet",
  doc: "An iOS-style action sheet: a title, a message, the actions and a cancel button apart.",
  children: {
    named: [
      { name: "title", doc: "The title, small and grey." },
      { name: "message", doc: "A message under the title." },
      { name: "action", doc: "The actions, between hairlines." },
      { name: "cancel", doc: "The cancel button, apart below the others." },
    ],
  },
  traits: {},
  attrs: [],
  events: [],
  decode: () => null,
  view: CupertinoActionSheetControl,
});

/** The sheet's width on a phone held upright: the screen's, less the margins. */
const SHEET_MAX_WIDTH = 414;
const CORNER = 13;

function CupertinoActionSheetControl({ children, renderChild, root }: ControlViewProps<null>) {
  const look = cupertinoColors(useTheme().palette.mode);
  const title = namedChild(children, "title");
  const message = namedChild(children, "message");
  const actions = namedChildren(children, "action");
  const cancel = namedChild(children, "cancel");
  const line = `${HAIRLINE} solid ${look.separator}`;
  const group: CSSProperties = { borderRadius: CORNER, overflow: "hidden", display: "flex", flexDirection: "column", ...blurredMaterial(look.sheetMaterial) };
  const header =
    title !== undefined || message !== undefined ? (
      <Box sx={{ ...centeredTextsSx, padding: "14px 16px", color: look.secondaryLabel, fontSize: 13, lineHeight: "18px" }}>
        {title !== undefined ? <div style={{ fontWeight: 600 }}>{renderChild(title)}</div> : null}
        {message !== undefined ? <div style={{ marginTop: title !== undefined ? 4 : 0 }}>{renderChild(message)}</div> : null}
      </Box>
    ) : null;
  return (
    <div
      {...root}
      style={{ boxSizing: "border-box", width: "100%", maxWidth: SHEET_MAX_WIDTH, padding: 8, display: "flex", flexDirection: "column", gap: 8, fontFamily: IOS_FONT_FAMILY }}
    >
      {header !== null || actions.length > 0 ? (
        <div style={group}>
          {header}
          {actions.map((action, index) => (
            <div key={action.id} style={index > 0 || header !== null ? { borderTop: line } : undefined}>
              {renderChild(action)}
            </div>
          ))}
        </div>
      ) : null}
      {cancel !== undefined ? (
        <div data-ruxo-action-sheet-cancel="" style={{ borderRadius: CORNER, overflow: "hidden", backgroundColor: look.cancelBackground, fontWeight: 600 }}>
          {renderChild(cancel)}
        </div>
      ) : null}
    </div>
  );
}
