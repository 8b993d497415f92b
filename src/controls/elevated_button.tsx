/**
 * "elevatedbutton", "filledbutton" and "filledtonalbutton": one Material 3
 * common button class whose look comes from the control type. It shows an
 * icon and its text, or else its "content" child, or else its text.
 */
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import type { SxProps, Theme } from "@mui/material/styles";
import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from "react";
import "../utils/icon_fonts.css";
import { GlobalKey } from "../control_keys.ts";
import type { ControlViewProps } from "../control_factory.ts";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useRuxoStore } from "../store_hooks.ts";
import { colorToCss, parseColor, schemeColor, withOpacity, type ColorRole, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { openWebBrowser } from "../utils/launch_url.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { constrainedControl } from "./base_control.tsx";
import { createControl } from "./create_control.tsx";
import { ErrorControl } from "./error.tsx";

/** How long a press must last to count as a long press, as in the toolkit. */
export const longPressMs = 500;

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

/** The button's event handlers; none at all while it is disabled. */
function useButtonHandlers(control: Control, backend: RuxoControlBackend, disabled: boolean) {
  const store = useRuxoStore();
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  useEffect(() => () => clearTimeout(longPressTimer.current ?? undefined), []);
  if (disabled) return {};
  const id = control.id;
  const onLongPress = control.attrBool("onLongPress", false);
  const onHover = control.attrBool("onHover", false);
  const cancelLongPress = () => {
    if (longPressTimer.current !== null) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };
  return {
    onClick: () => {
      // A press that became a long press is not also a click.
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      log("Button ", id, " clicked!");
      const url = control.attrString("url", "") ?? "";
      if (url !== "") void openWebBrowser(store.services.urlLauncher, url, control.attrString("urlTarget") ?? null, false, null, null);
      backend.triggerControlEvent(id, "click");
    },
    // A pointer press does not move keyboard focus, so it reports no "focus"; keyboard focus does.
    onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
    onFocus: () => backend.triggerControlEvent(id, "focus"),
    onBlur: () => backend.triggerControlEvent(id, "blur"),
    ...(onLongPress
      ? {
          onPointerDown: (e: ReactPointerEvent) => {
            if (e.button !== 0) return;
            longPressed.current = false;
            cancelLongPress();
            longPressTimer.current = setTimeout(() => {
              longPressTimer.current = null;
              longPressed.current = true;
              backend.triggerControlEvent(id, "long_press");
            }, longPressMs);
          },
          onPointerUp: cancelLongPress,
          onPointerCancel: cancelLongPress,
          onPointerLeave: cancelLongPress,
        }
      : {}),
    ...(onHover
      ? {
          onMouseEnter: () => backend.triggerControlEvent(id, "hover", "true"),
          onMouseLeave: () => backend.triggerControlEvent(id, "hover", "false"),
        }
      : {}),
  };
}

/** Moves keyboard focus to the button whenever `focus` holds a value other than the last one acted on. */
function useFocusAttribute(control: Control, element: RefObject<HTMLButtonElement | null>) {
  const lastFocus = useRef("");
  const focus = control.attrString("focus", "") ?? "";
  useEffect(() => {
    if (focus === lastFocus.current) return;
    lastFocus.current = focus;
    element.current?.focus();
  }, [focus, element]);
}

export function ElevatedButtonControl({ parent, control, children, parentDisabled, parentAdaptive, backend, viewKey }: ControlViewProps) {
  const scheme = themeColorScheme(useTheme());
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const disabled = control.isDisabled || parentDisabled;
  const adaptive = control.isAdaptive ?? parentAdaptive;
  const handlers = useButtonHandlers(control, backend, disabled);
  useFocusAttribute(control, buttonRef);

  const text = control.attrString("text", "") ?? "";
  const iconName = control.attrString("icon", "") ?? "";
  if (iconName !== "" && text === "") {
    return <ErrorControl message="Error displaying ElevatedButton" details={'"icon" must be specified together with "text".'} />;
  }
  const icon = parseIcon(iconName);
  const iconColor = parseColor(scheme, control.attrString("iconColor"));
  const startIcon =
    icon === undefined ? undefined : (
      <span aria-hidden="true" data-ruxo-icon={iconName} style={{ ...iconStyle(icon, 18), color: iconColor === undefined ? undefined : colorToCss(iconColor) }}>
        {icon.ligature}
      </span>
    );
  let label: ReactNode = text;
  if (iconName === "") {
    const content = children.find((child) => child.name === "content" && child.isVisible);
    if (content !== undefined) label = createControl(control, content.id, disabled, { parentAdaptive: adaptive });
  }
  const setRef = (element: HTMLButtonElement | null) => {
    buttonRef.current = element;
    if (viewKey instanceof GlobalKey) viewKey.ref(element);
  };
  const view = (
    <Button
      ref={setRef}
      data-ruxo-id={control.id}
      variant="text"
      disabled={disabled}
      autoFocus={control.attrBool("autofocus", false)}
      startIcon={startIcon}
      sx={sharedButtonSx(buttonKind(control.type), scheme, startIcon !== undefined)}
      {...handlers}
    >
      {label}
    </Button>
  );
  return constrainedControl({ backend, scheme, pageArgsFromStore: true }, view, parent, control);
}
