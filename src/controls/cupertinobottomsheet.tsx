/**
 * "cupertinobottomsheet": the iOS modal pop-up. Its content (usually an
 * action sheet) rises from the bottom edge over a dimmed page while `open`
 * is true; a tap on the dimmed page closes it unless it is modal.
 */
import Modal from "@mui/material/Modal";
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import { namedChild, type Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { cupertinoColors } from "./cupertino_look.ts";
import { attr, defineControl, type ControlFactory, type ControlViewProps } from "./definition.ts";
import { modalLayerSx } from "./surface_attrs.ts";
import { emptyBox, useDismissible, useSurfaceControl, useSurfaceLifecycle, type SurfaceState } from "./surfaces.tsx";

/**
 * The open surface reads `modal` from here directly, apart from the decoded settings.
 */
const attrs = {
  open: attr.bool("open", false, "Shows the pop-up while true; the client writes false back when it closes."),
  modal: attr.bool("modal", false, "Only the program closes the pop-up, not a tap on the dimmed page or Escape."),
};

export const cupertinoBottomSheetDefinition = defineControl<CupertinoBottomSheetSettings>({
  types: ["cupertinobottomsheet"],
  name: "CupertinoBottomSheet",
  doc: "An iOS-style modal pop-up rising from the bottom edge while `open` is true.",
  children: { named: [{ name: "content", doc: "What rises: usually an action sheet." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "dismiss", doc: "The pop-up closed (the user, the program or a newer dialog closed it); `open` is false again." }],
  decode: decodeCupertinoBottomSheet,
  view: CupertinoBottomSheetControl,
});

export interface CupertinoBottomSheetSettings {
  readonly open: boolean;
  readonly modal: boolean;
}

function decodeCupertinoBottomSheet(control: Control, scheme: ColorScheme): CupertinoBottomSheetSettings {
  // The settings describe the control in its place in the page. The pop-up itself follows its
  // surface state and the current control.
  return { open: attrs.open.read(control, scheme), modal: attrs.modal.read(control, scheme) };
}

function CupertinoBottomSheetControl({ control, backend, factory, disabled, adaptive, nextChild, root }: ControlViewProps<CupertinoBottomSheetSettings>) {
  // `disabled` also covers the control's own flag, which is taken out here because the surface
  // adds the current one itself. Otherwise a sheet opened while disabled could stay disabled after
  // its own flag was cleared.
  const parentDisabled = disabled && !control.isDisabled;
  // The lifecycle hook calls this function with a state to draw the pop-up; this component puts
  // nothing of it in its own place.
  useSurfaceLifecycle(control, backend, (state) => <PopupSurface controlId={control.id} state={state} factory={factory} parentDisabled={parentDisabled} adaptive={adaptive} />, true);
  return nextChild ?? <div {...root} style={emptyBox} />;
}

interface SurfaceProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly factory: ControlFactory;
  readonly parentDisabled: boolean;
  /**
   * Used for the content only when the control has no adaptive setting of its own.
   */
  readonly adaptive: boolean | null;
}

/** iOS's pop-up rises in a little under half a second. */
const RISE_MS = 335;

/**
 * Works from the control as it is now, looked up by id, so its content and flags can change while
 * the pop-up is open.
 */
function PopupSurface({ controlId, state, factory, parentDisabled, adaptive }: SurfaceProps) {
  const theme = useTheme();
  const current = useSurfaceControl(controlId, state);
  // A control that is gone counts as not modal, so its pop-up can still be dismissed.
  const modal = current === null ? false : attrs.modal.read(current.control, themeColorScheme(theme));
  // Has to stay above the early return, so that each render runs the same hooks.
  useDismissible(state, !modal);
  if (current === null) return null;
  const { control, children } = current;
  const content = namedChild(children, "content");
  const disabled = parentDisabled || control.isDisabled;
  const layer = modalLayerSx(state.zIndex);
  // Aligning to the end of the flex box puts the panel at the bottom edge, from where the slide
  // starts. Closing plays it backwards in 250 ms; the modal stays up until then, and
  // `state.exited` is called last.
  return (
    <Modal
      open={state.open}
      onClose={(_event, reason) => {
        // Only a tap on the dimmed page is handled here; Modal's other reason, "escapeKeyDown", is
        // passed over.
        if (reason === "backdropClick" && !modal) state.close();
      }}
      disablePortal
      closeAfterTransition
      sx={{ ...layer.root, display: "flex", alignItems: "flex-end", justifyContent: "center" }}
      slotProps={{ backdrop: { sx: { ...layer.backdrop, backgroundColor: cupertinoColors(theme.palette.mode).barrier } } }}
    >
      <Slide direction="up" in={state.open} timeout={{ enter: RISE_MS, exit: 250 }} onExited={state.exited}>
        <div role="dialog" aria-modal="true" aria-label="Pop-up" data-ruxo-surface={controlId} style={{ position: "relative", width: "100%", maxHeight: "100%", display: "flex", flexDirection: "column", alignItems: "center", outline: "none" }}>
          {content === undefined ? <div style={emptyBox} /> : factory.createControl(control, content.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive })}
        </div>
      </Slide>
    </Modal>
  );
}
