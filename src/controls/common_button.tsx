/**
 * The Material 3 common buttons (elevated, filled, filled tonal, outlined
 * and text) share one view: an icon and its text, or else the "content"
 * child, or else the text. Their looks differ by kind, and a `style` lays
 * its per-state overrides over the kind's look. On an Apple platform an
 * adaptive one is the iOS-style button, or the alert's dialog action.
 */
import Button from "@mui/material/Button";
import { useTheme, type Theme } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";
import { useMemo, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { usePagePlatform, type TargetPlatform } from "../store_hooks.ts";
import { buttonIconClass, buttonStyleSx, colorLayer, densityHeightDelta, elevationShadow, oncePerScheme, type ButtonStyle, type ButtonStyleDefaults } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorRole, type ColorScheme } from "../utils/colors.ts";
import { DecodeError } from "../utils/decode_error.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import type { Clip } from "../utils/others.ts";
import { themeDataOf } from "../utils/theme.ts";
import type { ButtonThemeName } from "../utils/theme_components.ts";
import { buttonBehaviourAttrs, buttonBehaviourEvents, buttonStyleAttr, decodeButtonBehaviour, useButtonBehaviour, type ButtonBehaviourSettings } from "./button_behaviour.ts";
import { CupertinoButtonControl, decodeCupertinoButton } from "./cupertino_button.tsx";
import { CupertinoDialogActionControl, decodeCupertinoDialogAction } from "./cupertino_dialog_action.tsx";
import { attr, type AttrDecl, type ControlViewProps, type EventDecl } from "./definition.ts";
import { useIconThemeGlyphCss } from "./icon.tsx";

export type CommonButtonKind = "elevated" | "filled" | "tonal" | "outlined" | "text";

interface KindLook {
  readonly background: ColorRole | "transparent";
  readonly foreground: ColorRole;
  /** Elevation in pixels at rest and under the pointer. */
  readonly elevation: number;
  readonly hoverElevation: number;
  readonly outlined: boolean;
  /** Horizontal padding without and with an icon (icon side first). */
  readonly padding: number;
  readonly iconPadding: readonly [number, number];
}

const looks: Readonly<Record<CommonButtonKind, KindLook>> = {
  elevated: { background: "surfaceContainerLow", foreground: "primary", elevation: 1, hoverElevation: 3, outlined: false, padding: 24, iconPadding: [16, 24] },
  filled: { background: "primary", foreground: "onPrimary", elevation: 0, hoverElevation: 1, outlined: false, padding: 24, iconPadding: [16, 24] },
  tonal: { background: "secondaryContainer", foreground: "onSecondaryContainer", elevation: 0, hoverElevation: 1, outlined: false, padding: 24, iconPadding: [16, 24] },
  outlined: { background: "transparent", foreground: "primary", elevation: 0, hoverElevation: 0, outlined: true, padding: 24, iconPadding: [16, 24] },
  text: { background: "transparent", foreground: "primary", elevation: 0, hoverElevation: 0, outlined: false, padding: 12, iconPadding: [12, 16] },
};

const transparent: Color = 0x00000000;

function roleColor(scheme: ColorScheme, role: ColorRole | "transparent"): Color {
  return role === "transparent" ? transparent : schemeColor(scheme, role);
}

/**
 * What a style falls back to in a state it does not name. The colors are
 * the kind's own, so a style that names only some states leaves the others
 * looking as the kind does.
 */
export function commonButtonStyleDefaults(kind: CommonButtonKind, scheme: ColorScheme): ButtonStyleDefaults {
  const look = looks[kind];
  const raised = kind === "elevated" || kind === "filled" || kind === "tonal";
  const foreground = schemeColor(scheme, look.foreground);
  return {
    defaultForegroundColor: foreground,
    defaultBackgroundColor: roleColor(scheme, look.background),
    defaultOverlayColor: raised ? withOpacity(foreground, 0.08) : transparent,
    defaultShadowColor: raised ? (scheme.shadow ?? 0xff000000) : transparent,
    defaultSurfaceTintColor: raised ? (scheme.surfaceTint ?? schemeColor(scheme, "primary")) : transparent,
    defaultElevation: raised ? look.elevation : 0,
    defaultPadding: raised ? { left: 8, top: 0, right: 8, bottom: 0 } : { left: 8, top: 8, right: 8, bottom: 8 },
    defaultBorderSide: look.outlined ? { color: scheme.outline ?? schemeColor(scheme, "onSurface"), width: 1, strokeAlign: -1 } : undefined,
    defaultShape: { type: "stadium", radius: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 } },
  };
}

/** A kind's look: its surface, pill shape, 40 pixels high, state layers on hover, focus and press. */
export function commonButtonSx(kind: CommonButtonKind, scheme: ColorScheme, withIcon: boolean): SystemStyleObject<Theme> {
  const look = looks[kind];
  const fg = schemeColor(scheme, look.foreground);
  const bg = colorToCss(roleColor(scheme, look.background));
  const onSurface = schemeColor(scheme, "onSurface");
  const [iconSide, labelSide] = look.iconPadding;
  const border = look.outlined ? `1px solid ${colorToCss(scheme.outline ?? onSurface)}` : undefined;
  return {
    boxSizing: "border-box",
    minWidth: 64,
    minHeight: 40,
    padding: withIcon ? `0 ${labelSide}px 0 ${iconSide}px` : `0 ${look.padding}px`,
    borderRadius: "20px",
    border,
    textTransform: "none",
    fontSize: 14,
    lineHeight: "20px",
    fontWeight: 500,
    letterSpacing: "0.1px",
    whiteSpace: "nowrap",
    color: colorToCss(fg),
    backgroundColor: bg,
    boxShadow: elevationShadow(look.elevation),
    transition: "box-shadow 200ms, background-image 200ms",
    "&:hover": { backgroundColor: bg, backgroundImage: colorLayer(withOpacity(fg, 0.08)), boxShadow: elevationShadow(look.hoverElevation), border },
    "&.Mui-focusVisible, &:active": { backgroundImage: colorLayer(withOpacity(fg, 0.1)), boxShadow: elevationShadow(look.elevation) },
    "&.Mui-disabled": {
      color: colorToCss(withOpacity(onSurface, 0.38)),
      backgroundColor: look.background === "transparent" ? "transparent" : colorToCss(withOpacity(onSurface, 0.12)),
      backgroundImage: "none",
      boxShadow: "none",
      border: look.outlined ? `1px solid ${colorToCss(withOpacity(onSurface, 0.12))}` : undefined,
    },
    "& .MuiButton-startIcon": { marginLeft: 0, marginRight: "8px" },
  };
}

export const commonButtonAttrs = {
  text: attr.text("text", "", "The button's label."),
  icon: attr.icon("icon", "An icon before the label."),
  iconColor: attr.color("iconColor", "The icon's color."),
  ...buttonBehaviourAttrs,
};

function kindAttrs(kind: CommonButtonKind) {
  return {
    style: buttonStyleAttr("The button style: per-state colors, elevation, padding, outline, shape and text style.", (scheme) => commonButtonStyleDefaults(kind, scheme)),
    clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", clips, "none", "How the content is clipped."),
  };
}

const clips: readonly Clip[] = ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"];
const attrsOfKind: Readonly<Record<CommonButtonKind, ReturnType<typeof kindAttrs>>> = {
  elevated: kindAttrs("elevated"),
  filled: kindAttrs("filled"),
  tonal: kindAttrs("tonal"),
  outlined: kindAttrs("outlined"),
  text: kindAttrs("text"),
};

/** The declared attributes of a kind: the shared ones, with its style defaults. */
export function commonButtonDecls(kind: CommonButtonKind): AttrDecl[] {
  return [...Object.values(commonButtonAttrs), ...Object.values(attrsOfKind[kind])];
}

export const commonButtonEvents: readonly EventDecl[] = buttonBehaviourEvents;

export const commonButtonChildren = { named: [{ name: "content", doc: "Shown instead of the label when there is no icon." }] };

export interface CommonButtonSettings {
  readonly kind: CommonButtonKind;
  readonly text: string;
  readonly iconName: string;
  readonly icon: IconData | undefined;
  readonly iconColor: number | undefined;
  readonly style: ButtonStyle | undefined;
  /** The style's text, which keys its CSS so buttons with the same style share it. */
  readonly styleText: string;
  readonly clip: Clip;
  readonly behaviour: ButtonBehaviourSettings;
}

/** The settings of a kind; an elevated-family button with an icon and no text fails. */
export function decodeCommonButton(kind: CommonButtonKind, control: Control, scheme: ColorScheme): CommonButtonSettings {
  const a = commonButtonAttrs;
  const text = a.text.read(control, scheme);
  const iconName = a.icon.read(control, scheme);
  const elevatedFamily = kind === "elevated" || kind === "filled" || kind === "tonal";
  if (elevatedFamily && iconName !== "" && text === "") throw new DecodeError("Error displaying ElevatedButton", '"icon" must be specified together with "text".');
  const behaviour = decodeButtonBehaviour(control, scheme);
  return {
    kind,
    text,
    iconName,
    icon: parseIcon(iconName),
    iconColor: a.iconColor.read(control, scheme),
    style: attrsOfKind[kind].style.read(control, scheme),
    styleText: control.attrString("style") ?? "",
    clip: attrsOfKind[kind].clipBehavior.read(control, scheme),
    // The outlined button with an icon reports no hover.
    behaviour: kind === "outlined" && iconName !== "" ? { ...behaviour, onHover: false } : behaviour,
  };
}

/** The page shows iOS-style twins on Apple platforms. */
export function isApplePlatform(platform: TargetPlatform): boolean {
  return platform === "iOS" || platform === "macOS";
}

const alertTypes = new Set(["alertdialog", "cupertinoalertdialog"]);

/** Which iOS-style twin a button of the elevated, outlined or text kinds becomes: an alert's "action" is a dialog action. */
export function cupertinoTwinOf(control: Pick<Control, "name">, parent: Pick<Control, "type"> | null): "dialogAction" | "button" {
  return control.name === "action" && parent !== null && alertTypes.has(parent.type) ? "dialogAction" : "button";
}

/**
 * The iOS-style twin a Material button becomes when it is adaptive on an
 * Apple platform, built on the same control and children; the icon button
 * is always the iOS-style button.
 */
export function CupertinoTwin({ props, asDialogAction }: { props: ControlViewProps<unknown>; asDialogAction: boolean }) {
  if (asDialogAction && cupertinoTwinOf(props.control, props.parent) === "dialogAction") {
    return <CupertinoDialogActionControl {...props} decoded={decodeCupertinoDialogAction(props.control, props.scheme)} />;
  }
  return <CupertinoButtonControl {...props} decoded={decodeCupertinoButton(props.control, props.scheme)} />;
}

/** The theme's button style each kind takes: tonal buttons are filled buttons of another look. */
const BUTTON_THEME_OF_KIND: Readonly<Record<CommonButtonKind, ButtonThemeName>> = {
  elevated: "elevated_button_theme",
  filled: "filled_button_theme",
  tonal: "filled_button_theme",
  outlined: "outlined_button_theme",
  text: "text_button_theme",
};

/** The style of the theme in force for a kind of button, between the kind's look and the button's own style. */
export function useThemeButtonSx(name: ButtonThemeName): SystemStyleObject<Theme> | undefined {
  const style = themeDataOf(useTheme())?.buttons[name];
  return useMemo(() => (style === undefined ? undefined : buttonStyleSx(style)), [style]);
}

/** What the theme's visual density adds to a button's height (negative: takes off) on the page's platform. */
export function useThemeDensityDelta(): number {
  const density = themeDataOf(useTheme())?.visualDensity;
  const platform = usePagePlatform();
  return densityHeightDelta(density, platform === "linux" || platform === "macOS" || platform === "windows");
}

export function CommonButtonControl(props: ControlViewProps<CommonButtonSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoTwin props={props} asDialogAction />;
  return <MaterialCommonButton {...props} />;
}

function MaterialCommonButton({ control, decoded, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CommonButtonSettings>) {
  const { ref, handlers } = useButtonBehaviour<HTMLButtonElement>(control.id, decoded.behaviour, backend, disabled, root.ref);
  const glyphLook = useIconThemeGlyphCss();
  const { icon, iconName, iconColor, text, kind, style } = decoded;
  const startIcon =
    icon === undefined ? undefined : (
      <span aria-hidden="true" className={buttonIconClass} data-ruxo-icon={iconName} style={{ ...iconStyle(icon, 18), ...glyphLook, color: iconColor === undefined ? undefined : colorToCss(iconColor) }}>
        {icon.ligature}
      </span>
    );
  let label: ReactNode = text;
  if (iconName === "") {
    const content = namedChild(children, "content");
    // Only the elevated family hands its adaptive setting on to its content.
    if (content !== undefined) label = renderChild(content, { withoutAdaptive: kind === "outlined" || kind === "text" });
  }
  const withIcon = startIcon !== undefined;
  const base = oncePerScheme(scheme, `common ${kind} ${withIcon}`, () => commonButtonSx(kind, scheme, withIcon));
  const styled = style === undefined ? undefined : oncePerScheme(scheme, `common ${kind} style ${decoded.styleText}`, () => buttonStyleSx(style));
  const themed = useThemeButtonSx(BUTTON_THEME_OF_KIND[kind]);
  const densityDelta = useThemeDensityDelta();
  return (
    <Button
      ref={ref}
      data-ruxo-id={root["data-ruxo-id"]}
      variant="text"
      disabled={disabled}
      autoFocus={decoded.behaviour.autofocus}
      startIcon={startIcon}
      sx={[base, densityDelta === 0 ? {} : { minHeight: `${40 + densityDelta}px` }, themed ?? {}, styled ?? {}, decoded.clip === "none" ? {} : { overflow: "hidden" }]}
      {...handlers}
    >
      {label}
    </Button>
  );
}
