/**
 * The part of the date and time picker dialogs that stays in the page: the
 * open life cycle, the write-back when the dialog closes, and what their
 * component themes set for the dialog. The dialogs themselves load lazily,
 * with the date library, the first time one opens.
 */
import { Suspense, type ComponentType, type ReactNode } from "react";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useRuxoStore } from "../store_hooks.ts";
import type { OutlinedBorder } from "../utils/borders.ts";
import type { ButtonStyle } from "../utils/buttons.ts";
import type { Color } from "../utils/colors.ts";
import type { ComponentThemeReader } from "../utils/theme_components.ts";
import type { ControlViewProps } from "./definition.ts";
import { emptyBox, useSurfaceLifecycle, type SurfaceState } from "./surfaces.tsx";

/** What a picker dialog's surface is given. */
export interface PickerDialogProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly backend: RuxoControlBackend;
  /** The user confirmed `value`; the surface closes it after. */
  confirm(value: string): void;
  /** What closing without a value reports, as the dialog saw it when it opened. */
  opened(dismissValue: string): void;
}

/** What a date or time picker theme sets for the dialog around the picker. */
export interface PickerDialogLook {
  readonly bgcolor?: Color | undefined;
  readonly elevation?: number | undefined;
  readonly shadowColor?: Color | undefined;
  readonly surfaceTintColor?: Color | undefined;
  readonly shape?: OutlinedBorder | undefined;
  readonly cancelButtonStyle?: ButtonStyle | undefined;
  readonly confirmButtonStyle?: ButtonStyle | undefined;
}

/** The dialog keys the date and time picker themes share; a time picker theme names no shadow or tint. */
export function pickerDialogLook(t: ComponentThemeReader): PickerDialogLook {
  return {
    bgcolor: t.color("bgcolor"),
    elevation: t.number("elevation"),
    shadowColor: t.color("shadow_color"),
    surfaceTintColor: t.color("surface_tint_color"),
    shape: t.value<OutlinedBorder>("shape"),
    cancelButtonStyle: t.value<ButtonStyle>("cancel_button_style"),
    confirmButtonStyle: t.value<ButtonStyle>("confirm_button_style"),
  };
}

/** The value confirmed in the dialog, until its closing is reported; in the control's client-side state. */
const PICKED_STATE = "picked";
/** What a close without a value reports, from when the dialog opened. */
const DISMISS_STATE = "dismissValue";

/**
 * Shows `Dialog` while `open` says, and when it closes writes `value` and
 * `open` "false" back: the confirmed value with "change", else what the
 * dialog said it would report when it opened (`dismissValue` of the
 * control, when it closed before it was shown), with "dismiss". Setting `open` false does not close it.
 */
export function usePickerDialog(props: ControlViewProps<unknown>, Dialog: ComponentType<PickerDialogProps>, dismissValue: (control: Control) => string): ReactNode {
  const { control, backend, nextChild, root } = props;
  const store = useRuxoStore();
  const id = control.id;
  const record = () => store.getState().controls.get(id);
  useSurfaceLifecycle(
    control,
    backend,
    (state) => (
      <Suspense fallback={null}>
        <Dialog
          controlId={id}
          state={state}
          backend={backend}
          confirm={(value) => {
            record()?.state.set(PICKED_STATE, value);
          }}
          opened={(value) => {
            record()?.state.set(DISMISS_STATE, value);
          }}
        />
      </Suspense>
    ),
    false,
    {
      programCloses: false,
      report: () => {
        const current = record();
        if (current === undefined) return;
        const picked = current.state.get(PICKED_STATE);
        const opened = current.state.get(DISMISS_STATE);
        current.state.delete(PICKED_STATE);
        current.state.delete(DISMISS_STATE);
        const value = typeof picked === "string" ? picked : typeof opened === "string" ? opened : dismissValue(current);
        backend.updateControlState(id, { value, open: "false" });
        if (typeof picked === "string") backend.triggerControlEvent(id, "change", value);
        else backend.triggerControlEvent(id, "dismiss", value);
      },
    },
  );
  return nextChild ?? <div {...root} style={emptyBox} />;
}
