/**
 * The frame the date and time picker dialogs share: the Material Design 3
 * dialog above the page at the surface's place in the stack, the date
 * library's localisation, and the row of Cancel and OK.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import type { ComponentType, CSSProperties, ReactNode } from "react";
import type { Control } from "../models/control.ts";
import { outlinedBorderToCss } from "../utils/borders.ts";
import { buttonStyleSx, colorLayer, elevationShadow } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, type IconData } from "../utils/icons.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { themeDataOf, type ThemeData } from "../utils/theme.ts";
import { modalLayerSx } from "./surface_attrs.ts";
import type { PickerDialogLook, PickerDialogProps } from "./picker_dialogs.tsx";
import { decodeInSurface, useDismissible, useSurfaceControl, type SurfaceState } from "./surfaces.tsx";

export interface PickerDialogFrameProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly barrierColor?: number;
  /** The dialog's accessible name: its help text. */
  readonly label: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  /** The button at the start of the actions row (a time picker's entry mode switch). */
  readonly actionsStart?: ReactNode;
  readonly paperStyle?: CSSProperties;
  /** What the picker's component theme sets for the dialog. */
  readonly look?: PickerDialogLook;
  /** The date library's locale the picker speaks; English when absent. */
  readonly dateLocale?: string | undefined;
  readonly children: ReactNode;
}

/** The scheme of the theme the dialog is shown in. */
export function useDialogScheme(): ColorScheme {
  return themeColorScheme(useTheme());
}

export function PickerDialogFrame({ controlId, state, barrierColor, label, cancelText, confirmText, onConfirm, actionsStart, paperStyle, look = {}, dateLocale, children }: PickerDialogFrameProps) {
  const scheme = useDialogScheme();
  useDismissible(state, true);
  const layer = modalLayerSx(state.zIndex);
  const paper: CSSProperties = {
    margin: 0,
    maxHeight: "100%",
    borderRadius: 28,
    ...outlinedBorderToCss(look.shape),
    backgroundColor: colorToCss(look.bgcolor ?? schemeColor(scheme, "surfaceContainerHigh")),
    backgroundImage: look.surfaceTintColor === undefined ? "none" : colorLayer(withOpacity(look.surfaceTintColor, 0.08)),
    boxShadow: elevationShadow(look.elevation ?? 6, look.shadowColor ?? schemeColor(scheme, "shadow")),
    color: colorToCss(schemeColor(scheme, "onSurface")),
    overflow: "hidden",
    ...paperStyle,
  };
  const buttonSx = { color: colorToCss(schemeColor(scheme, "primary")), textTransform: "none", fontWeight: 500, fontSize: 14, borderRadius: 20, minWidth: 48, px: 1.5 } as const;
  return (
    <Dialog
      open={state.open}
      onClose={(_event, reason) => {
        if (reason === "backdropClick") state.close();
      }}
      disablePortal
      data-ruxo-surface={controlId}
      sx={layer.root}
      slotProps={{
        backdrop: { sx: { ...layer.backdrop, ...(barrierColor === undefined ? {} : { backgroundColor: colorToCss(barrierColor) }) } },
        paper: { style: paper, elevation: 0, "aria-label": label },
        transition: { onExited: state.exited },
      }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={dateLocale}>
        {children}
      </LocalizationProvider>
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 12px 12px 12px" }}>
        {actionsStart}
        <div style={{ flex: 1 }} />
        <Button sx={[buttonSx, look.cancelButtonStyle === undefined ? {} : buttonStyleSx(look.cancelButtonStyle)]} onClick={state.close}>
          {cancelText}
        </Button>
        <Button sx={[buttonSx, look.confirmButtonStyle === undefined ? {} : buttonStyleSx(look.confirmButtonStyle)]} onClick={onConfirm}>
          {confirmText}
        </Button>
      </div>
    </Dialog>
  );
}

/** A round icon button that switches the dialog's entry mode. */
export function EntryModeButton({ icon, label, onClick, scheme, color }: { icon: IconData; label: string; onClick: () => void; scheme: ColorScheme; color?: Color | undefined }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: colorToCss(color ?? schemeColor(scheme, "onSurfaceVariant")) }}>
      <span aria-hidden="true" style={iconStyle(icon, 24)}>
        {icon.ligature}
      </span>
    </IconButton>
  );
}

/** The dialog's small line at the top ("Select date"). */
export function helpTextStyle(scheme: ColorScheme): CSSProperties {
  return { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: "0.1px", color: colorToCss(schemeColor(scheme, "onSurfaceVariant")), margin: 0 };
}

/**
 * A picker dialog's control decoded against the dialog's theme: its body
 * with the settings, or the frame around the decode error.
 */
export function DecodedPickerDialog<S>({
  decode,
  label,
  Body,
  ...props
}: PickerDialogProps & { decode: (control: Control, scheme: ColorScheme, theme?: ThemeData) => S; label: string; Body: ComponentType<PickerDialogProps & { settings: S }> }) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(props.controlId, props.state);
  if (current === null) return null;
  const decoded = decodeInSurface(() => decode(current.control, scheme, themeDataOf(theme)));
  if (decoded.settings === undefined) {
    return (
      <PickerDialogFrame controlId={props.controlId} state={props.state} label={label} cancelText="Cancel" confirmText="OK" onConfirm={props.state.close}>
        {decoded.error}
      </PickerDialogFrame>
    );
  }
  return <Body {...props} settings={decoded.settings} />;
}
