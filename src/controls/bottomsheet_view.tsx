/** The view of BottomSheet, loaded with the first one built. */
import Modal from "@mui/material/Modal";
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { namedChild } from "../models/control.ts";
import { inMilliseconds } from "../utils/numbers.ts";
import { outlinedBorderToCss } from "../utils/borders.ts";
import { boxConstraintsToCss } from "../utils/box.ts";
import { colorToCss, schemeColor, withOpacity } from "../utils/colors.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { type ControlFactory, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { clipCss, elevationShadowCss } from "./layout.ts";
import { useSheetDrag } from "./sheet_drag.ts";
import { modalLayerSx } from "./surface_attrs.ts";
import { decodeInSurface, emptyBox, useDismissible, useSurfaceControl, useSurfaceLifecycle, type SurfaceState } from "./surfaces.tsx";
import { type BottomSheetSettings, decodeBottomSheet } from "./bottomsheet.tsx";
import { surfaceTintImage } from "./layout.ts";
import { themeDataOf } from "../utils/theme.ts";

/**
 * Leaves only an empty box at the control's place in the page. The sheet itself is handed as a
 * render function to the surface lifecycle, which supplies the state it is drawn with.
 */
export default function BottomSheetControl({ control, backend, factory, disabled, adaptive, root }: ControlViewProps<BottomSheetSettings>) {
  // Separates a disabling that comes from above from the control's own. The surface combines it
  // with the current control's own flag again, so a control disabled by itself still ends up
  // disabled there.
  const parentDisabled = disabled && !control.isDisabled;
  useSurfaceLifecycle(control, backend, (state) => <BottomSheetSurface controlId={control.id} state={state} factory={factory} parentDisabled={parentDisabled} adaptive={adaptive} />, false);
  return <div {...root} style={emptyBox} />;
}

/**
 * Carries the control's id and not the control, because the surface looks up the current control
 * and its children itself.
 */
interface SurfaceProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly factory: ControlFactory;
  readonly parentDisabled: boolean;
  readonly adaptive: boolean | null;
}

/** Material 3's rise of a modal sheet; it falls faster. */
const RISE_MS = 250;
/**
 * Used for the exit unless the animation style gives a reverse duration.
 */
const FALL_MS = 200;

/**
 * Draws the opened sheet. Closing goes in steps: state.close ends the open state, the slide runs
 * its exit, and only then state.exited is called, so the sheet stays mounted while it falls.
 */
function BottomSheetSurface({ controlId, state, factory, parentDisabled, adaptive }: SurfaceProps) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(controlId, state);
  // Decoding can fail and leave an error in place of settings. From here on s may be undefined, so
  // each use has a fallback and the error still appears inside a working sheet.
  const decoded = current === null ? null : decodeInSurface(() => decodeBottomSheet(current.control, scheme, themeDataOf(theme)));
  const s = decoded?.settings;
  // Without settings the sheet counts as dismissible, so one showing an error can still be closed.
  // This hook and the drag hook must stay above the early return, since React needs the same hooks
  // in the same order on each render.
  useDismissible(state, s?.dismissible ?? true);
  const drag = useSheetDrag(s?.enableDrag === true, state.close);
  if (current === null || decoded === null) return null;
  const { control, children } = current;
  const content = namedChild(children, "content");
  const disabled = parentDisabled || control.isDisabled;
  // A decoding error comes first, then the message for missing content, and only then the content
  // itself.
  const body =
    decoded.error ??
    (content === undefined ? <ErrorControl message="BottomSheet.content must be provided and visible" /> : factory.createControl(control, content.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive }));
  const layer = modalLayerSx(state.zIndex);
  // Tests for undefined and not for a falsy value, so a duration of zero is kept and the sheet
  // appears without animation.
  const rise = s?.animationStyle?.duration === undefined ? RISE_MS : inMilliseconds(s.animationStyle.duration);
  const fall = s?.animationStyle?.reverseDuration === undefined ? FALL_MS : inMilliseconds(s.animationStyle.reverseDuration);
  // Zero left and right with automatic inline margins centre the sheet once its width is capped:
  // on a page 1000 wide, 640 leaves 180 on each side. The decoded shape, clip and constraints are
  // spread last so that they override the defaults above them.
  const sheet: CSSProperties = {
    position: "absolute",
    bottom: 0,
    left: 0,
    right: 0,
    marginInline: "auto",
    width: "100%",
    maxWidth: 640,
    maxHeight: s?.isScrollControlled === true ? "100%" : "56.25%",
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    outline: "none",
    borderRadius: "28px 28px 0 0",
    backgroundColor: colorToCss(s?.bgColor ?? schemeColor(scheme, "surfaceContainerLow")),
    color: colorToCss(schemeColor(scheme, "onSurface")),
    backgroundImage: surfaceTintImage(s?.surfaceTintColor, s?.elevation ?? 1),
    boxShadow: elevationShadowCss(s?.elevation ?? 1, s?.shadowColor ?? schemeColor(scheme, "shadow")),
    ...(s === undefined ? {} : { ...outlinedBorderToCss(s.shape), ...clipCss(s.clip), ...boxConstraintsToCss(s.sizeConstraints) }),
  };
  // The fallback needs its unit, since calc below cannot add a plain 0 to a length.
  const safeArea = s?.useSafeArea !== false ? "env(safe-area-inset-bottom, 0px)" : "0px";
  const keyboard = s?.maintainBottomViewInsetsPadding !== false ? "env(keyboard-inset-height, 0px)" : "0px";
  // The slide moves the outer element and the drag styles go on the inner one, so neither
  // overwrites the other's styles. In the inner column, minHeight 0 lets the body shrink below its
  // content's height and scroll, while the handle keeps its size above it.
  return (
    <Modal
      open={state.open}
      onClose={(_event, reason) => {
        // Only a click on the backdrop closes here. Escape arrives with a different reason and is
        // ignored; useDismissible above receives the same dismissible setting.
        if (reason === "backdropClick" && s?.dismissible !== false) state.close();
      }}
      disablePortal
      closeAfterTransition
      sx={layer.root}
      slotProps={{ backdrop: { sx: { ...layer.backdrop, backgroundColor: colorToCss(s?.barrierColor ?? withOpacity(schemeColor(scheme, "scrim"), 0.32)) } } }}
    >
      <Slide direction="up" in={state.open} timeout={{ enter: rise, exit: fall }} onExited={state.exited}>
        <div data-ruxo-sheet="" style={sheet}>
          <div role="dialog" aria-modal="true" aria-label="Bottom Sheet" data-ruxo-surface={controlId} {...drag.bind()} style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: "1 1 auto", ...drag.style }}>
            {s?.showDragHandle === true ? (
              <div data-ruxo-drag-handle="" style={{ alignSelf: "center", padding: "22px 0", flexShrink: 0 }}>
                <div style={{ width: 32, height: 4, borderRadius: 2, backgroundColor: colorToCss(s.dragHandleColor ?? withOpacity(schemeColor(scheme, "onSurfaceVariant"), 0.4)) }} />
              </div>
            ) : null}
            <div style={{ overflowY: "auto", minHeight: 0, paddingBottom: `calc(${safeArea} + ${keyboard})` }}>{body}</div>
          </div>
        </div>
      </Slide>
    </Modal>
  );
}
