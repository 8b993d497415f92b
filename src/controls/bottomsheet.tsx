/**
 * "bottomsheet": a Material Design 3 modal bottom sheet that rises from the
 * bottom of the page while `open` is true, over a barrier that closes it,
 * with an optional drag handle and drag down to close.
 */
import Modal from "@mui/material/Modal";
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { inMilliseconds } from "../utils/numbers.ts";
import { animationStyleFromJSON, type AnimationStyle } from "../utils/animations.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsFromJSON, boxConstraintsToCss, type BoxConstraints } from "../utils/box.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import type { Clip } from "../utils/others.ts";
import { themeComponent, themeDataOf, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, themedAttrReader, type ControlFactory, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { clipCss, clipValues, elevationShadowCss, surfaceTintImage } from "./layout.ts";
import { useSheetDrag } from "./sheet_drag.ts";
import { modalLayerSx, shapeAttr } from "./surface_attrs.ts";
import { decodeInSurface, emptyBox, useDismissible, useSurfaceControl, useSurfaceLifecycle, type SurfaceState } from "./surfaces.tsx";

const attrs = {
  open: attr.bool("open", false, "Shows the sheet while true; the client writes false back when it closes."),
  dismissible: attr.bool("dismissible", true, "A tap on the barrier or Escape closes the sheet."),
  enableDrag: attr.bool("enableDrag", false, "The sheet can be dragged down to close it."),
  showDragHandle: attr.bool("showDragHandle", false, "A drag handle along the sheet's top; the bottom sheet theme's \"show_drag_handle\" when absent."),
  useSafeArea: attr.bool("useSafeArea", true, "Keep the content clear of the system's insets."),
  isScrollControlled: attr.bool("isScrollControlled", false, "The sheet may take the page's full height; else at most nine sixteenths of it."),
  maintainBottomViewInsetsPadding: attr.bool("maintainBottomViewInsetsPadding", true, "Pad the content at the bottom by the on-screen keyboard."),
  bgColor: attr.color("bgcolor", "The sheet's color; the bottom sheet theme's \"modal_bgcolor\", else its \"bgcolor\", when absent."),
  barrierColor: attr.color("barrierColor", "The color laid over the page behind the sheet; the bottom sheet theme's \"modal_barrier_color\" when absent."),
  elevation: attr.number("elevation", 1, "Height above the page, which sets the shadow; the bottom sheet theme's \"modal_elevation\", else its \"elevation\", when absent."),
  animationStyle: attr.json<AnimationStyle | undefined>("animationStyle", "AnimationStyle", undefined, "The durations of the sheet's rise and fall.", (c) => {
    const value = attrJson(c, "animationStyle");
    return value === undefined ? undefined : animationStyleFromJSON(value);
  }),
  sizeConstraints: attr.json<BoxConstraints | undefined>("sizeConstraints", "BoxConstraints", undefined, "Limits of the sheet's size; the bottom sheet theme's, else at most 640 wide, when absent.", (c) =>
    boxConstraintsFromJSON(attrJson(c, "sizeConstraints")),
  ),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "none", "Clipping of the content to the sheet's shape; the bottom sheet theme's when absent."),
  shape: shapeAttr("shape", "The sheet's outline; the bottom sheet theme's, else top corners of 28, when absent."),
};

export const bottomSheetDefinition = defineControl<BottomSheetSettings>({
  types: ["bottomsheet"],
  name: "BottomSheet",
  doc: "A Material Design modal bottom sheet shown while `open` is true.",
  children: { named: [{ name: "content", doc: "What the sheet shows." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "dismiss", doc: "The sheet closed (a tap on the barrier, a drag, Escape or the program); `open` is false again." }],
  decode: decodeBottomSheet,
  view: BottomSheetControl,
});

export interface BottomSheetSettings {
  readonly open: boolean;
  readonly dismissible: boolean;
  readonly enableDrag: boolean;
  readonly showDragHandle: boolean;
  readonly useSafeArea: boolean;
  readonly isScrollControlled: boolean;
  readonly maintainBottomViewInsetsPadding: boolean;
  readonly bgColor?: number;
  readonly barrierColor?: number;
  readonly elevation: number;
  readonly animationStyle?: AnimationStyle;
  readonly sizeConstraints?: BoxConstraints;
  readonly clip: Clip;
  readonly shape?: OutlinedBorder;
  /** Only the bottom sheet theme sets these three. */
  readonly shadowColor?: number;
  readonly surfaceTintColor?: number;
  readonly dragHandleColor?: number;
}

function decodeBottomSheet(control: Control, scheme: ColorScheme, theme?: ThemeData): BottomSheetSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "bottom_sheet_theme");
  const themed = themedAttrReader(control, scheme);
  // The sheet is always modal: the theme's modal values come before its plain ones.
  return {
    open: read(attrs.open),
    dismissible: read(attrs.dismissible),
    enableDrag: read(attrs.enableDrag),
    showDragHandle: themed(attrs.showDragHandle, t.bool("show_drag_handle")),
    useSafeArea: read(attrs.useSafeArea),
    isScrollControlled: read(attrs.isScrollControlled),
    maintainBottomViewInsetsPadding: read(attrs.maintainBottomViewInsetsPadding),
    bgColor: read(attrs.bgColor) ?? t.color("modal_bgcolor") ?? t.color("bgcolor"),
    barrierColor: read(attrs.barrierColor) ?? t.color("modal_barrier_color"),
    elevation: themed(attrs.elevation, t.number("modal_elevation") ?? t.number("elevation")),
    animationStyle: read(attrs.animationStyle),
    sizeConstraints: read(attrs.sizeConstraints) ?? t.value<BoxConstraints>("size_constraints"),
    clip: themed(attrs.clipBehavior, t.value<Clip>("clip_behavior")),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    shadowColor: t.color("shadow_color"),
    surfaceTintColor: t.color("surface_tint_color"),
    dragHandleColor: t.color("drag_handle_color"),
  };
}

function BottomSheetControl({ control, backend, factory, disabled, adaptive, root }: ControlViewProps<BottomSheetSettings>) {
  const parentDisabled = disabled && !control.isDisabled;
  useSurfaceLifecycle(control, backend, (state) => <BottomSheetSurface controlId={control.id} state={state} factory={factory} parentDisabled={parentDisabled} adaptive={adaptive} />, false);
  return <div {...root} style={emptyBox} />;
}

interface SurfaceProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly factory: ControlFactory;
  readonly parentDisabled: boolean;
  readonly adaptive: boolean | null;
}

/** Material 3's rise of a modal sheet; it falls faster. */
const RISE_MS = 250;
const FALL_MS = 200;

function BottomSheetSurface({ controlId, state, factory, parentDisabled, adaptive }: SurfaceProps) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(controlId, state);
  const decoded = current === null ? null : decodeInSurface(() => decodeBottomSheet(current.control, scheme, themeDataOf(theme)));
  const s = decoded?.settings;
  useDismissible(state, s?.dismissible ?? true);
  const drag = useSheetDrag(s?.enableDrag === true, state.close);
  if (current === null || decoded === null) return null;
  const { control, children } = current;
  const content = namedChild(children, "content");
  const disabled = parentDisabled || control.isDisabled;
  const body =
    decoded.error ??
    (content === undefined ? <ErrorControl message="BottomSheet.content must be provided and visible" /> : factory.createControl(control, content.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive }));
  const layer = modalLayerSx(state.zIndex);
  const rise = s?.animationStyle?.duration === undefined ? RISE_MS : inMilliseconds(s.animationStyle.duration);
  const fall = s?.animationStyle?.reverseDuration === undefined ? FALL_MS : inMilliseconds(s.animationStyle.reverseDuration);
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
  const safeArea = s?.useSafeArea !== false ? "env(safe-area-inset-bottom, 0px)" : "0px";
  const keyboard = s?.maintainBottomViewInsetsPadding !== false ? "env(keyboard-inset-height, 0px)" : "0px";
  return (
    <Modal
      open={state.open}
      onClose={(_event, reason) => {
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
