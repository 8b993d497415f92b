/** The view of AlertDialog, loaded with the first one built. */
import Dialog from "@mui/material/Dialog";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { namedChild, namedChildren, type Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { alignmentFraction, mainAxisAlignmentToCss, type Alignment } from "../utils/alignment.ts";
import { outlinedBorderToCss } from "../utils/borders.ts";
import { colorToCss, schemeColor, withOpacity, type Color } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { textStyleToCss } from "../utils/text.ts";
import { decodeCupertinoAlertDialog } from "./cupertinoalertdialog.tsx";
import CupertinoAlertDialogView from "./cupertinoalertdialog_view.tsx";
import { themeDataOf } from "../utils/theme.ts";
import { type ControlViewProps } from "./definition.ts";
import { clipCss, elevationShadowCss } from "./layout.ts";
import { dialogLifecycleAttrs, modalLayerSx } from "./surface_attrs.ts";
import { decodeInSurface, useDialogPlace, useDismissible, useSurfaceControl, type DialogSurfaceProps } from "./surfaces.tsx";
import { type AlertDialogSettings, decodeAlertDialog } from "./alertdialog.tsx";

/**
 * Goes to useDialogPlace with the empty flag. An icon is not in the list because a dialog that
 * holds nothing but an icon still counts as empty.
 */
const NOTHING_TO_DISPLAY = "AlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions";

/**
 * The dialog's children sorted by slot name. A single slot is undefined when no child carries its
 * name, while actions is then an empty list, so callers test its length.
 */
interface DialogParts {
  readonly icon?: Control;
  readonly title?: Control;
  readonly content?: Control;
  readonly actions: readonly Control[];
}

/**
 * MaterialAlertDialog calls this for its emptiness check and AlertDialogSurface for what it draws,
 * so both sort children by the same names. Several children may be named "action"; the other slots
 * take one.
 */
function dialogParts(children: readonly Control[]): DialogParts {
  return {
    icon: namedChild(children, "icon"),
    title: namedChild(children, "title"),
    content: namedChild(children, "content"),
    actions: namedChildren(children, "action"),
  };
}

/**
 * The test asks for adaptive to be exactly true, so an undefined value keeps the Material dialog.
 * The Cupertino view needs settings of its own shape, hence the control is decoded again and that
 * result replaces the one in props.
 */
export default function AlertDialogControl(props: ControlViewProps<AlertDialogSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && (platform === "iOS" || platform === "macOS")) {
    return <CupertinoAlertDialogView {...props} decoded={decodeCupertinoAlertDialog(props.control, props.scheme)} />;
  }
  return <MaterialAlertDialog {...props} />;
}

function MaterialAlertDialog(props: ControlViewProps<AlertDialogSettings>) {
  const parts = dialogParts(props.children);
  // A title can be a child control or plain text, and the empty text counts as no title. With just
  // title "Hi" this is false; with just an icon it is true.
  const empty = parts.title === undefined && props.decoded.title === "" && parts.content === undefined && parts.actions.length === 0;
  // The flag is passed in instead of returning early on it, so the hook runs on every render, as
  // React requires.
  return useDialogPlace(props, empty, NOTHING_TO_DISPLAY, AlertDialogSurface);
}


/** Where an alignment puts the dialog: its fractions of the free room, as flex placement. */
function placement(alignment: Alignment | undefined): CSSProperties {
  // Without an alignment both fractions are 0.5, which places the dialog in the center.
  const { fx, fy } = alignment === undefined ? { fx: 0.5, fy: 0.5 } : alignmentFraction(alignment);
  // Flex placement has three stops here: 0 or less is the start, 1 or more the end, and anything
  // between is the center, so 0.2 and 0.8 both give "center".
  const at = (f: number) => (f <= 0 ? "flex-start" : f >= 1 ? "flex-end" : "center");
  return { justifyContent: at(fx), alignItems: at(fy) };
}

/** A surface tint: the color laid thinly over the surface. */
function tint(color: Color): string {
  // Both gradient stops are the same color, which makes a flat layer. As a background image it is
  // painted over the background color, so the surface shows through the 8 percent tint.
  const layer = colorToCss(withOpacity(color, 0.08));
  return `linear-gradient(${layer}, ${layer})`;
}

/**
 * The zero margin removes what browsers put around an h2; the title's spacing comes from its
 * padding alone.
 */
const titleStyle: CSSProperties = { fontSize: 24, lineHeight: "32px", fontWeight: 400, margin: 0 };
const contentStyle: CSSProperties = { fontSize: 14, lineHeight: "20px", letterSpacing: "0.25px" };

/**
 * Draws the open dialog from the control looked up by id, not from settings handed down by
 * MaterialAlertDialog, and decodes it here with the theme of this place in the tree. The hooks
 * stand above the null return because React needs them in the same order on each render.
 */
function AlertDialogSurface({ controlId, state, factory, parentDisabled, adaptive }: DialogSurfaceProps) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(controlId, state);
  // The null test comes first because the modal attribute can be read only from an existing
  // control. A missing control passes true, as a non-modal dialog does.
  useDismissible(state, current === null || !dialogLifecycleAttrs.modal.read(current.control, scheme));
  if (current === null) return null;
  const { control, children } = current;
  const decoded = decodeInSurface(() => decodeAlertDialog(control, scheme, themeDataOf(theme)));
  const s = decoded.settings;
  const disabled = parentDisabled || control.isDisabled;
  // The control's own adaptive flag wins even when it is false, since ?? falls back to the
  // parent's value only on null or undefined.
  const build = (child: Control) => factory.createControl(control, child.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive });
  const parts = dialogParts(children);
  const layer = modalLayerSx(state.zIndex);
  const onSurface = colorToCss(schemeColor(scheme, "onSurface"));
  // The h2 carries this id and aria-labelledby points to it, so both must use the same value:
  // control "d1" gives "d1-title".
  const titleId = `${controlId}-title`;

  // Starts as the decoding error and is replaced only when settings exist. The Dialog below is
  // rendered either way, so an error appears inside the paper.
  let body: ReactNode = decoded.error;
  if (s !== undefined) {
    const withIcon = parts.icon !== undefined;
    // A title child wins over the title text. Null means no title at all, and the heading and the
    // paddings of content and actions depend on it.
    const title: ReactNode = parts.title !== undefined ? build(parts.title) : s.title !== "" ? s.title : null;
    const actions = parts.actions.map((action) => (
      <div key={action.id} style={edgeInsetsToCss(s.actionButtonPadding)}>
        {build(action)}
      </div>
    ));
    // Title and content scroll together while icon and actions stay in place. Without minHeight 0
    // a flex item does not shrink below its content, and there would be nothing to scroll.
    const scrolling: CSSProperties = s.scrollable ? { overflowY: "auto", minHeight: 0 } : {};
    // Default paddings come before the spread settings, so the settings override them. The title
    // gets 16 pixels above it under an icon, else 24. After a title the content's top padding is 4
    // less than set: 20 becomes 16. The actions get 24 pixels on top only when they follow a title
    // directly; otherwise their default top padding is 0.
    body = (
      <>
        {withIcon ? (
          <div data-ruxo-dialog-icon="" style={{ display: "flex", justifyContent: "center", padding: "24px 24px 0", ...edgeInsetsToCss(s.iconPadding), color: colorToCss(s.iconColor ?? schemeColor(scheme, "secondary")) }}>
            {build(parts.icon!)}
          </div>
        ) : null}
        <div style={{ display: "flex", flexDirection: "column", ...scrolling }}>
          {title !== null ? (
            <h2
              id={titleId}
              style={{ ...titleStyle, color: onSurface, padding: `${withIcon ? 16 : 24}px 24px 0`, textAlign: withIcon ? "center" : "start", ...edgeInsetsToCss(s.titlePadding), ...textStyleToCss(s.titleTextStyle) }}
            >
              {title}
            </h2>
          ) : null}
          {parts.content !== undefined ? (
            <div style={{ ...contentStyle, color: colorToCss(schemeColor(scheme, "onSurfaceVariant")), ...edgeInsetsToCss(s.contentPadding), ...(title !== null ? { paddingTop: s.contentPadding.top - 4 } : {}), ...textStyleToCss(s.contentTextStyle) }}>
              {build(parts.content)}
            </div>
          ) : null}
        </div>
        {actions.length > 0 ? (
          <div
            data-ruxo-dialog-actions=""
            style={{
              display: "flex",
              flexWrap: "wrap",
              justifyContent: mainAxisAlignmentToCss(s.actionsAlignment),
              columnGap: 8,
              rowGap: s.actionsOverflowButtonSpacing,
              padding: parts.content === undefined && title !== null ? "24px" : "0 24px 24px",
              ...edgeInsetsToCss(s.actionsPadding),
            }}
          >
            {actions}
          </div>
        ) : null}
      </>
    );
  }

  // The optional chaining here and below matters when decoding failed: s is undefined then, and
  // the error still gets a paper with the default colors and elevation 6.
  const background = s?.bgcolor ?? schemeColor(scheme, "surfaceContainerHigh");
  // Shape and clip are spread last, so a shape with its own radius replaces the default 28.
  const paper: CSSProperties = {
    margin: 0,
    minWidth: 280,
    maxWidth: 560,
    maxHeight: "100%",
    borderRadius: 28,
    backgroundColor: colorToCss(background),
    backgroundImage: s?.surfaceTintColor === undefined ? "none" : tint(s.surfaceTintColor),
    boxShadow: elevationShadowCss(s?.elevation ?? 6, s?.shadowColor ?? schemeColor(scheme, "shadow")) ?? "none",
    color: onSurface,
    ...(s === undefined ? {} : { ...outlinedBorderToCss(s.shape), ...clipCss(s.clip) }),
  };
  // The state object drives the dialog: open shows or hides it, and exited is called after the
  // closing transition has run. A semantics label takes the place of the reference to the title,
  // so the dialog is never given both names.
  return (
    <Dialog
      open={state.open}
      onClose={(_event, reason) => {
        // MUI also calls onClose for the Escape key, with another reason, and that does nothing
        // here. A dialog whose decoding failed has no modal setting, so a click on the backdrop
        // closes it.
        if (reason === "backdropClick" && s?.modal !== true) state.close();
      }}
      disablePortal
      aria-labelledby={s?.semanticsLabel === undefined && (parts.title !== undefined || s?.title) ? titleId : undefined}
      aria-label={s?.semanticsLabel}
      data-ruxo-surface={controlId}
      sx={layer.root}
      slotProps={{
        backdrop: { sx: { ...layer.backdrop, ...(s?.barrierColor === undefined ? {} : { backgroundColor: colorToCss(s.barrierColor) }) } },
        container: { sx: { ...placement(s?.alignment), ...edgeInsetsToCss(s?.insetPadding), boxSizing: "border-box" } },
        paper: { style: paper, elevation: 0 },
        transition: { onExited: state.exited },
      }}
    >
      {body}
    </Dialog>
  );
}
