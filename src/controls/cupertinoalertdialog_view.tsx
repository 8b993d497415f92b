/** The view of CupertinoAlertDialog, loaded with the first one built. */
import Box from "@mui/material/Box";
import Modal from "@mui/material/Modal";
import Fade from "@mui/material/Fade";
import { useTheme } from "@mui/material/styles";
import { Children, type CSSProperties, type ReactNode } from "react";
import { namedChild, namedChildren, type Control } from "../models/control.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { colorToCss } from "../utils/colors.ts";
import { blurredMaterial, centeredTextsSx, IOS_FONT_FAMILY, cupertinoColors, HAIRLINE } from "./cupertino_look.ts";
import { type ControlViewProps } from "./definition.ts";
import { dialogLifecycleAttrs, modalLayerSx } from "./surface_attrs.ts";
import { decodeInSurface, useDialogPlace, useDismissible, useSurfaceControl, type DialogSurfaceProps } from "./surfaces.tsx";
import { decodeCupertinoAlertDialog } from "./cupertinoalertdialog.tsx";

/**
 * Passed to `useDialogPlace` together with the emptiness flag.
 */
const NOTHING_TO_DISPLAY = "CupertinoAlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions";

/** The view of the control, and of an adaptive "alertdialog" on Apple platforms. */
export default function CupertinoAlertDialogView(props: ControlViewProps<unknown>) {
  const { children } = props;
  // Any one of the three slots is enough: a dialog with a single action and no text is not empty.
  const empty = namedChild(children, "title") === undefined && namedChild(children, "content") === undefined && namedChildren(children, "action").length === 0;
  // Nothing of the panel is built here. The surface component is handed over and gets its own
  // `state`, through which it closes and reports that it has gone.
  return useDialogPlace(props, empty, NOTHING_TO_DISPLAY, CupertinoAlertSurface);
}

/** The actions' area: a row of equal cells for two or fewer, else a column; hairlines between them and above. */
export function CupertinoDialogActions({ separator, children }: { separator: string; children: ReactNode }) {
  // `toArray` drops null, undefined and boolean children, so the choice between row and column
  // counts only cells that will be drawn.
  const cells = Children.toArray(children);
  // Two cells start from a zero basis and grow alike, so in a 270-pixel panel each aims at 135
  // whatever its label. A third cell turns the area into a column, where the cells keep their
  // natural height of at least 44.
  const row = cells.length <= 2;
  return (
    <div data-ruxo-dialog-actions="" style={{ display: "flex", flexDirection: row ? "row" : "column", borderTop: `${HAIRLINE} solid ${separator}` }}>
      {cells.map((cell, index) => (
        <div
          key={index}
          style={{
            flex: row ? "1 1 0" : undefined,
            minHeight: 44,
            display: "flex",
            alignItems: "stretch",
            justifyContent: "center",
            ...(index === 0 ? {} : row ? { borderLeft: `${HAIRLINE} solid ${separator}` } : { borderTop: `${HAIRLINE} solid ${separator}` }),
          }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/**
 * All hooks run before the early return for a missing control; moving one below it would change
 * the hook order between renders.
 */
function CupertinoAlertSurface({ controlId, state, factory, parentDisabled, adaptive }: DialogSurfaceProps) {
  const theme = useTheme();
  const current = useSurfaceControl(controlId, state);
  // `modal` is read by itself because the full decoding comes later and can end in an error. A
  // control that is gone counts as dismissible.
  useDismissible(state, current === null || !dialogLifecycleAttrs.modal.read(current.control, themeColorScheme(theme)));
  if (current === null) return null;
  const { control, children } = current;
  const brightness = theme.palette.mode;
  const look = cupertinoColors(brightness);
  // Gives either settings or an error. On an error `s` may be undefined, hence the `s?.` reads
  // below, and the error is drawn in the panel in place of title, message and actions.
  const decoded = decodeInSurface(() => decodeCupertinoAlertDialog(control, themeColorScheme(theme)));
  const s = decoded.settings;
  const disabled = parentDisabled || control.isDisabled;
  // The dialog's own adaptive setting wins over the inherited one; `??` lets an explicit false
  // stand and falls through only when there is no setting.
  const build = (child: Control) => factory.createControl(control, child.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive });
  const title = namedChild(children, "title");
  const content = namedChild(children, "content");
  const actions = namedChildren(children, "action");
  const layer = modalLayerSx(state.zIndex);
  // Derived from the control's id to keep it distinct between dialogs. `aria-labelledby` uses it
  // only when there is a title, so it never points at a missing element.
  const titleId = `${controlId}-title`;
  // The panel is 270 wide unless the layer is narrower than 310: in 300 pixels it gets 300 - 40 =
  // 260. The height is capped likewise, and since the text box alone scrolls, a long message does
  // not push the actions out of the panel.
  const panel: CSSProperties = {
    width: 270,
    maxWidth: "calc(100% - 40px)",
    maxHeight: "calc(100% - 40px)",
    borderRadius: 14,
    overflow: "hidden",
    display: "flex",
    flexDirection: "column",
    fontFamily: IOS_FONT_FAMILY,
    color: look.label,
    outline: "none",
    ...blurredMaterial(look.alertMaterial),
  };
  // Closing takes two steps: `state.close` asks for it, then the fade runs while
  // `closeAfterTransition` keeps the modal up, and `onExited` reports the end. Without that last
  // call the state would not learn that the panel has left.
  return (
    <Modal
      open={state.open}
      onClose={(_event, reason) => {
        // Modal also calls this with the reason "escapeKeyDown", which is ignored here. When
        // decoding failed, `s?.modal` is undefined and a backdrop click still closes the dialog.
        if (reason === "backdropClick" && s?.modal !== true) state.close();
      }}
      disablePortal
      closeAfterTransition
      sx={{ ...layer.root, display: "flex", alignItems: "center", justifyContent: "center" }}
      slotProps={{ backdrop: { sx: { ...layer.backdrop, backgroundColor: s?.barrierColor === undefined ? look.barrier : colorToCss(s.barrierColor) } } }}
    >
      <Fade in={state.open} timeout={{ enter: 250, exit: 150 }} onExited={state.exited}>
        <div role="alertdialog" aria-modal="true" aria-labelledby={title === undefined ? undefined : titleId} data-ruxo-surface={controlId} style={panel}>
          {decoded.error ?? (
            <>
              {title !== undefined || content !== undefined ? (
                <Box sx={{ ...centeredTextsSx, padding: "19px 16px", overflowY: "auto", minHeight: 0 }}>
                  {title !== undefined ? (
                    <div id={titleId} style={{ fontSize: 17, lineHeight: "22px", fontWeight: 600, letterSpacing: "-0.41px" }}>
                      {build(title)}
                    </div>
                  ) : null}
                  {content !== undefined ? (
                    <div style={{ fontSize: 13, lineHeight: "18px", letterSpacing: "-0.08px", marginTop: title !== undefined ? 2 : 0 }}>{build(content)}</div>
                  ) : null}
                </Box>
              ) : null}
              {actions.length > 0 ? <CupertinoDialogActions separator={look.separator}>{actions.map(build)}</CupertinoDialogActions> : null}
            </>
          )}
        </div>
      </Fade>
    </Modal>
  );
}
