/**
 * "alertdialog": a Material Design 3 alert dialog (icon, title, content and
 * a row of actions) shown above the page while `open` is true. On iOS and
 * macOS an adaptive one is the iOS-style dialog instead.
 */
import Dialog from "@mui/material/Dialog";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { namedChild, namedChildren, type Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { alignmentFraction, mainAxisAlignments, mainAxisAlignmentToCss, parseAlignment, type Alignment, type MainAxisAlignment } from "../utils/alignment.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import type { Clip } from "../utils/others.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { CupertinoAlertDialogView, decodeCupertinoAlertDialog } from "./cupertinoalertdialog.tsx";
import { themeComponent, themeDataOf, type ThemeData } from "../utils/theme.ts";
import { attr, defineControl, themedAttrReader, type ControlViewProps } from "./definition.ts";
import { clipCss, clipValues, elevationShadowCss } from "./layout.ts";
import { dialogLifecycleAttrs, insetsAttr, modalLayerSx, shapeAttr, textStyleAttr } from "./surface_attrs.ts";
import { decodeInSurface, useDialogPlace, useDismissible, useSurfaceControl, type DialogSurfaceProps } from "./surfaces.tsx";

const attrs = {
  ...dialogLifecycleAttrs,
  // The Python class takes the "title" child by that name.
  title: Object.freeze({ ...attr.text("title", "", 'The title as plain text, when there is no "title" child.'), pythonName: "title_text" }),
  titlePadding: insetsAttr("titlePadding", undefined, "Space around the title."),
  iconPadding: insetsAttr("iconPadding", undefined, "Space around the icon."),
  contentPadding: insetsAttr("contentPadding", { left: 24, top: 20, right: 24, bottom: 24 }, "Space around the content."),
  actionsPadding: insetsAttr("actionsPadding", undefined, "Space around the row of actions."),
  actionButtonPadding: insetsAttr("actionButtonPadding", undefined, "Space around each action."),
  insetPadding: insetsAttr("insetPadding", { left: 40, top: 24, right: 40, bottom: 24 }, "The least space between the dialog and the page's edges."),
  actionsAlignment: attr.enumeration("actionsAlignment", mainAxisAlignments, "end", "How the actions share their row."),
  actionsOverflowButtonSpacing: attr.number("actionsOverflowButtonSpacing", 0, "Space between actions stacked because they do not fit in a row."),
  elevation: attr.number("elevation", 6, "Height above the page, which sets the shadow."),
  bgcolor: attr.color("bgcolor", "The dialog's color."),
  iconColor: attr.color("iconColor", "The icon's color."),
  shadowColor: attr.color("shadowColor", "The shadow's color."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint laid over the dialog's color, stronger with the elevation."),
  titleTextStyle: textStyleAttr("titleTextStyle", "The title's text style."),
  contentTextStyle: textStyleAttr("contentTextStyle", "The content's text style."),
  shape: shapeAttr("shape", "The dialog's outline; corners of 28 when absent."),
  alignment: attr.json<Alignment | undefined>("alignment", "Alignment", undefined, "Where the dialog sits on the page; the center when absent.", (c) => parseAlignment(c, "alignment")),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "none", "Clipping of the content to the dialog's shape."),
  scrollable: attr.bool("scrollable", false, "The title and content scroll when the dialog is taller than the page."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What assistive technology announces for the dialog."),
};

export const alertDialogDefinition = defineControl<AlertDialogSettings>({
  types: ["alertdialog"],
  name: "AlertDialog",
  doc: "A Material Design alert dialog shown above the page while `open` is true; the iOS-style one when adaptive on Apple platforms.",
  children: {
    named: [
      { name: "icon", doc: "An icon above the title." },
      { name: "title", doc: "The title." },
      { name: "content", doc: "The content under the title." },
      { name: "action", doc: "The actions, in a row along the bottom." },
    ],
  },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "dismiss", doc: "The dialog closed (the user, the program or a newer dialog closed it); `open` is false again." }],
  decode: decodeAlertDialog,
  view: AlertDialogControl,
});

export interface AlertDialogSettings {
  readonly open: boolean;
  readonly modal: boolean;
  readonly barrierColor?: number;
  readonly title: string;
  readonly titlePadding?: EdgeInsets;
  readonly iconPadding?: EdgeInsets;
  readonly contentPadding: EdgeInsets;
  readonly actionsPadding?: EdgeInsets;
  readonly actionButtonPadding?: EdgeInsets;
  readonly insetPadding: EdgeInsets;
  readonly actionsAlignment: MainAxisAlignment;
  readonly actionsOverflowButtonSpacing: number;
  readonly elevation: number;
  readonly bgcolor?: number;
  readonly iconColor?: number;
  readonly shadowColor?: number;
  readonly surfaceTintColor?: number;
  readonly titleTextStyle?: TextStyle;
  readonly contentTextStyle?: TextStyle;
  readonly shape?: OutlinedBorder;
  readonly alignment?: Alignment;
  readonly clip: Clip;
  readonly scrollable: boolean;
  readonly semanticsLabel?: string;
}

export function decodeAlertDialog(control: Control, scheme: ColorScheme, theme?: ThemeData): AlertDialogSettings {
  const read = <T,>(decl: { read(c: Control, s: ColorScheme): T }) => decl.read(control, scheme);
  const t = themeComponent(theme, "dialog_theme");
  const themed = themedAttrReader(control, scheme);
  return {
    open: read(attrs.open),
    modal: read(attrs.modal),
    barrierColor: read(attrs.barrierColor) ?? t.color("barrier_color"),
    title: read(attrs.title),
    titlePadding: read(attrs.titlePadding),
    iconPadding: read(attrs.iconPadding),
    contentPadding: read(attrs.contentPadding),
    actionsPadding: read(attrs.actionsPadding) ?? t.value<EdgeInsets>("actions_padding"),
    actionButtonPadding: read(attrs.actionButtonPadding),
    insetPadding: themed(attrs.insetPadding, t.value<EdgeInsets>("inset_padding")),
    actionsAlignment: read(attrs.actionsAlignment),
    actionsOverflowButtonSpacing: read(attrs.actionsOverflowButtonSpacing),
    elevation: themed(attrs.elevation, t.number("elevation")),
    bgcolor: read(attrs.bgcolor) ?? t.color("bgcolor") ?? theme?.colors.dialog_bgcolor,
    iconColor: read(attrs.iconColor) ?? t.color("icon_color"),
    shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
    surfaceTintColor: read(attrs.surfaceTintColor) ?? t.color("surface_tint_color"),
    titleTextStyle: read(attrs.titleTextStyle) ?? t.value<TextStyle>("title_text_style"),
    contentTextStyle: read(attrs.contentTextStyle) ?? t.value<TextStyle>("content_text_style"),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    alignment: read(attrs.alignment) ?? t.value<Alignment>("alignment"),
    clip: themed(attrs.clipBehavior, t.value<Clip>("clip_behavior")),
    scrollable: read(attrs.scrollable),
    semanticsLabel: read(attrs.semanticsLabel),
  };
}

const NOTHING_TO_DISPLAY = "AlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions";

interface DialogParts {
  readonly icon?: Control;
  readonly title?: Control;
  readonly content?: Control;
  readonly actions: readonly Control[];
}

function dialogParts(children: readonly Control[]): DialogParts {
  return {
    icon: namedChild(children, "icon"),
    title: namedChild(children, "title"),
    content: namedChild(children, "content"),
    actions: namedChildren(children, "action"),
  };
}

function AlertDialogControl(props: ControlViewProps<AlertDialogSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && (platform === "iOS" || platform === "macOS")) {
    return <CupertinoAlertDialogView {...props} decoded={decodeCupertinoAlertDialog(props.control, props.scheme)} />;
  }
  return <MaterialAlertDialog {...props} />;
}

function MaterialAlertDialog(props: ControlViewProps<AlertDialogSettings>) {
  const parts = dialogParts(props.children);
  const empty = parts.title === undefined && props.decoded.title === "" && parts.content === undefined && parts.actions.length === 0;
  return useDialogPlace(props, empty, NOTHING_TO_DISPLAY, AlertDialogSurface);
}


/** Where an alignment puts the dialog: its fractions of the free room, as flex placement. */
function placement(alignment: Alignment | undefined): CSSProperties {
  const { fx, fy } = alignment === undefined ? { fx: 0.5, fy: 0.5 } : alignmentFraction(alignment);
  const at = (f: number) => (f <= 0 ? "flex-start" : f >= 1 ? "flex-end" : "center");
  return { justifyContent: at(fx), alignItems: at(fy) };
}

/** A surface tint: the color laid thinly over the surface. */
function tint(color: Color): string {
  const layer = colorToCss(withOpacity(color, 0.08));
  return `linear-gradient(${layer}, ${layer})`;
}

const titleStyle: CSSProperties = { fontSize: 24, lineHeight: "32px", fontWeight: 400, margin: 0 };
const contentStyle: CSSProperties = { fontSize: 14, lineHeight: "20px", letterSpacing: "0.25px" };

function AlertDialogSurface({ controlId, state, factory, parentDisabled, adaptive }: DialogSurfaceProps) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(controlId, state);
  useDismissible(state, current === null || !dialogLifecycleAttrs.modal.read(current.control, scheme));
  if (current === null) return null;
  const { control, children } = current;
  const decoded = decodeInSurface(() => decodeAlertDialog(control, scheme, themeDataOf(theme)));
  const s = decoded.settings;
  const disabled = parentDisabled || control.isDisabled;
  const build = (child: Control) => factory.createControl(control, child.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive });
  const parts = dialogParts(children);
  const layer = modalLayerSx(state.zIndex);
  const onSurface = colorToCss(schemeColor(scheme, "onSurface"));
  const titleId = `${controlId}-title`;

  let body: ReactNode = decoded.error;
  if (s !== undefined) {
    const withIcon = parts.icon !== undefined;
    const title: ReactNode = parts.title !== undefined ? build(parts.title) : s.title !== "" ? s.title : null;
    const actions = parts.actions.map((action) => (
      <div key={action.id} style={edgeInsetsToCss(s.actionButtonPadding)}>
        {build(action)}
      </div>
    ));
    const scrolling: CSSProperties = s.scrollable ? { overflowY: "auto", minHeight: 0 } : {};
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

  const background = s?.bgcolor ?? schemeColor(scheme, "surfaceContainerHigh");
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
  return (
    <Dialog
      open={state.open}
      onClose={(_event, reason) => {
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
