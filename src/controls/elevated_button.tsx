/**
 * "elevatedbutton", "filledbutton" and "filledtonalbutton": one Material 3
 * common button class whose look comes from the control type. It shows an
 * icon and its text, or else its "content" child, or else its text.
 */
import Button from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { colorToCss, schemeColor, withOpacity, type ColorRole, type ColorScheme } from "../utils/colors.ts";
import { DecodeError } from "../utils/decode_error.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { buttonBehaviourAttrs, buttonBehaviourEvents, decodeButtonBehaviour, useButtonBehaviour, type ButtonBehaviourSettings } from "./button_behaviour.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";

const attrs = {
  text: attr.text("text", "", "The button's label."),
  icon: attr.icon("icon", "An icon before the label; needs a text."),
  iconColor: attr.color("iconColor", "The icon's color."),
  ...buttonBehaviourAttrs,
};

export const elevatedButtonDefinition = defineControl<ElevatedButtonSettings>({
  types: ["elevatedbutton", "filledbutton", "filledtonalbutton"],
  name: "Button",
  classNames: ["ElevatedButton", "FilledButton", "FilledTonalButton"],
  doc: "A Material 3 common button (elevated, filled or filled tonal) with a label and an optional icon.",
  children: { named: [{ name: "content", doc: "Shown instead of the label when there is no icon." }] },
  traits: {},
  attrs: Object.values(attrs),
  events: buttonBehaviourEvents,
  decode: decodeElevatedButton,
  view: ElevatedButtonControl,
});

type ButtonKind = "elevated" | "filled" | "tonal";

function buttonKind(type: string): ButtonKind {
  if (type === "filledbutton") return "filled";
  if (type === "filledtonalbutton") return "tonal";
  return "elevated";
}

interface KindColors {
  readonly background: ColorRole;
  readonly foreground: ColorRole;
  /** Elevation level at rest; hovering raises it by one. */
  readonly elevation: 0 | 1;
}

const kindColors: Readonly<Record<ButtonKind, KindColors>> = {
  elevated: { background: "surfaceContainerLow", foreground: "primary", elevation: 1 },
  filled: { background: "primary", foreground: "onPrimary", elevation: 0 },
  tonal: { background: "secondaryContainer", foreground: "onSecondaryContainer", elevation: 0 },
};

/** The Material 3 shadows of elevation levels 0 to 2. */
const elevationShadows = [
  "none",
  "0px 1px 2px rgba(0, 0, 0, 0.3), 0px 1px 3px 1px rgba(0, 0, 0, 0.15)",
  "0px 1px 2px rgba(0, 0, 0, 0.3), 0px 2px 6px 2px rgba(0, 0, 0, 0.15)",
];

/** A state layer: the foreground at `opacity` laid over the background. */
function stateLayer(foreground: number, opacity: number): string {
  const layer = colorToCss(withOpacity(foreground, opacity));
  return `linear-gradient(${layer}, ${layer})`;
}

/** The button's look: tonal surface, pill shape, 40 pixels high, state layers on hover, focus and press. */
export function buttonSx(kind: ButtonKind, scheme: ColorScheme, withIcon: boolean): SxProps<Theme> {
  const { background, foreground, elevation } = kindColors[kind];
  const fg = schemeColor(scheme, foreground);
  const onSurface = schemeColor(scheme, "onSurface");
  return {
    minWidth: 64,
    height: 40,
    padding: withIcon ? "0 24px 0 16px" : "0 24px",
    borderRadius: "20px",
    textTransform: "none",
    fontSize: 14,
    lineHeight: "20px",
    fontWeight: 500,
    letterSpacing: "0.1px",
    whiteSpace: "nowrap",
    color: colorToCss(fg),
    backgroundColor: colorToCss(schemeColor(scheme, background)),
    boxShadow: elevationShadows[elevation],
    transition: "box-shadow 200ms, background-image 200ms",
    "&:hover": {
      backgroundColor: colorToCss(schemeColor(scheme, background)),
      backgroundImage: stateLayer(fg, 0.08),
      boxShadow: elevationShadows[elevation + 1],
    },
    "&.Mui-focusVisible, &:active": { backgroundImage: stateLayer(fg, 0.1), boxShadow: elevationShadows[elevation] },
    "&.Mui-disabled": {
      color: colorToCss(withOpacity(onSurface, 0.38)),
      backgroundColor: colorToCss(withOpacity(onSurface, 0.12)),
      backgroundImage: "none",
      boxShadow: "none",
    },
    "& .MuiButton-startIcon": { marginLeft: 0, marginRight: "8px" },
  };
}

const sxByScheme = new WeakMap<ColorScheme, Map<string, SxProps<Theme>>>();

/** `buttonSx`, made once per scheme and look, so buttons share one style object. */
function sharedButtonSx(kind: ButtonKind, scheme: ColorScheme, withIcon: boolean): SxProps<Theme> {
  let looks = sxByScheme.get(scheme);
  if (looks === undefined) sxByScheme.set(scheme, (looks = new Map()));
  const key = `${kind} ${withIcon}`;
  let sx = looks.get(key);
  if (sx === undefined) looks.set(key, (sx = buttonSx(kind, scheme, withIcon)));
  return sx;
}

interface ElevatedButtonSettings {
  readonly kind: ButtonKind;
  readonly text: string;
  readonly iconName: string;
  readonly icon: IconData | undefined;
  readonly iconColor: number | undefined;
  readonly behaviour: ButtonBehaviourSettings;
}

function decodeElevatedButton(control: Control, scheme: ColorScheme): ElevatedButtonSettings {
  const text = attrs.text.read(control, scheme);
  const iconName = attrs.icon.read(control, scheme);
  if (iconName !== "" && text === "") throw new DecodeError("Error displaying ElevatedButton", '"icon" must be specified together with "text".');
  return {
    kind: buttonKind(control.type),
    text,
    iconName,
    icon: parseIcon(iconName),
    iconColor: attrs.iconColor.read(control, scheme),
    behaviour: decodeButtonBehaviour(control, scheme),
  };
}

function ElevatedButtonControl({ control, decoded, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ElevatedButtonSettings>) {
  const { ref, handlers } = useButtonBehaviour<HTMLButtonElement>(control.id, decoded.behaviour, backend, disabled, root.ref);
  const { icon, iconName, iconColor, text } = decoded;
  const startIcon =
    icon === undefined ? undefined : (
      <span aria-hidden="true" data-ruxo-icon={iconName} style={{ ...iconStyle(icon, 18), color: iconColor === undefined ? undefined : colorToCss(iconColor) }}>
        {icon.ligature}
      </span>
    );
  let label: ReactNode = text;
  if (iconName === "") {
    const content = namedChild(children, "content");
    if (content !== undefined) label = renderChild(content);
  }
  return (
    <Button
      ref={ref}
      data-ruxo-id={root["data-ruxo-id"]}
      variant="text"
      disabled={disabled}
      autoFocus={decoded.behaviour.autofocus}
      startIcon={startIcon}
      sx={sharedButtonSx(decoded.kind, scheme, startIcon !== undefined)}
      {...handlers}
    >
      {label}
    </Button>
  );
}
