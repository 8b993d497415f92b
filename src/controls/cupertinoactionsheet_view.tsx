/** The view of CupertinoActionSheet, loaded with the first one built. */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { namedChild, namedChildren } from "../models/control.ts";
import { blurredMaterial, centeredTextsSx, IOS_FONT_FAMILY, cupertinoColors, HAIRLINE } from "./cupertino_look.ts";
import { type ControlViewProps } from "./definition.ts";

/**
 * The box is border-box with 8 pixels of padding on each side, so at this cap the group and the
 * cancel button are 414 - 16 = 398 pixels wide.
 */
const SHEET_MAX_WIDTH = 414;
/**
 * Shared by the group and the cancel button so their corners match; both also hide overflow, or
 * the square corners of the rows inside would show past the curve.
 */
const CORNER = 13;

export default function CupertinoActionSheetControl({ children, renderChild, root }: ControlViewProps<null>) {
  const look = cupertinoColors(useTheme().palette.mode);
  const title = namedChild(children, "title");
  const message = namedChild(children, "message");
  const actions = namedChildren(children, "action");
  const cancel = namedChild(children, "cancel");
  // Drawn as the top border of an action, never below one: three actions get three lines under a
  // header, but two without it, as the first then has nothing above to be parted from.
  const line = `${HAIRLINE} solid ${look.separator}`;
  const group: CSSProperties = { borderRadius: CORNER, overflow: "hidden", display: "flex", flexDirection: "column", ...blurredMaterial(look.sheetMaterial) };
  // Null, not an empty box, when both texts are absent: the checks below use it to drop the whole
  // group when there are no actions either, and to leave the first action without a line.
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
