/**
 * "hapticfeedback": the device's haptic effects on the Python program's
 * call. Through the Vibration API where the browser has it; elsewhere a call
 * does nothing and fails nothing. It shows the part of the page it wraps.
 */
import { useEffect } from "react";
import { log } from "../../common/log.ts";
import type { ControlMethodHandler } from "../ruxo_control_backend.ts";
import { defineControl, type ControlViewProps } from "./definition.ts";

/** How long each effect vibrates, in milliseconds. */
export const HAPTIC_EFFECTS: Readonly<Record<string, number>> = {
  light_impact: 10,
  medium_impact: 20,
  heavy_impact: 35,
  vibrate: 50,
};

export const hapticFeedbackDefinition = defineControl<null>({
  types: ["hapticfeedback"],
  name: "HapticFeedback",
  doc: 'Plays haptic effects: the methods "heavy_impact", "medium_impact", "light_impact" and "vibrate".',
  traits: { nonVisual: true },
  attrs: [],
  events: [],
  decode: () => null,
  view: HapticFeedbackControl,
});

/** Plays the effect of that name where the device can; any other name, or no vibration support, does nothing. */
export function playHaptic(name: string, nav: Pick<Navigator, "vibrate"> | undefined = typeof navigator === "undefined" ? undefined : navigator): void {
  const duration = Object.hasOwn(HAPTIC_EFFECTS, name) ? HAPTIC_EFFECTS[name] : undefined;
  if (duration === undefined || typeof nav?.vibrate !== "function") return;
  nav.vibrate(duration);
}

function HapticFeedbackControl({ control, backend, nextChild }: ControlViewProps<null>) {
  const id = control.id;
  useEffect(() => {
    const onMethod: ControlMethodHandler = async (name) => {
      log("HapticFeedback.onMethod(", id, "): ", name);
      playHaptic(name);
      return null;
    };
    backend.subscribeMethods(id, onMethod);
  });
  useEffect(() => () => backend.unsubscribeMethods(id), [backend, id]);
  return nextChild ?? <div style={{ width: 0, height: 0 }} />;
}
