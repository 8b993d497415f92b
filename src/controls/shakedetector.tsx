/**
 * "shakedetector": sends "shake" when the device is shaken, from the
 * browser's motion events (accelerometer readings with gravity). It shows
 * the part of the page it wraps.
 */
import { useEffect, useRef } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { ShakeDetector, type ShakeSettings } from "../utils/shake_detector.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

const attrs = {
  minimumShakeCount: attr.int("minimumShakeCount", 1, "Shakes within the reset time before the first event."),
  shakeSlopTimeMs: attr.int("shakeSlopTimeMs", 500, "Readings this soon after a counted shake are ignored (ms)."),
  shakeCountResetTimeMs: attr.int("shakeCountResetTimeMs", 3000, "The count starts again after this long without a shake (ms)."),
  shakeThresholdGravity: attr.number("shakeThresholdGravity", 2.7, "Acceleration, in g, a reading must exceed to count."),
};

export const shakeDetectorDefinition = defineControl<ShakeSettings>({
  types: ["shakedetector"],
  name: "ShakeDetector",
  doc: "Reports shakes of the device.",
  traits: { nonVisual: true },
  attrs: Object.values(attrs),
  events: [{ name: "shake", doc: "The device was shaken (from the minimum count on, each shake)." }],
  decode: shakeSettings,
  view: ShakeDetectorControl,
});

export function shakeSettings(control: Control, scheme: ColorScheme): ShakeSettings {
  const read = attrReader(control, scheme);
  // Each has a declared default, so none reads as undefined.
  return {
    minimumShakeCount: read(attrs.minimumShakeCount) as number,
    shakeSlopTimeMs: read(attrs.shakeSlopTimeMs) as number,
    shakeCountResetTimeMs: read(attrs.shakeCountResetTimeMs) as number,
    shakeThresholdGravity: read(attrs.shakeThresholdGravity),
  };
}

function ShakeDetectorControl({ control, decoded, backend, nextChild }: ControlViewProps<ShakeSettings>) {
  const { minimumShakeCount, shakeSlopTimeMs, shakeCountResetTimeMs, shakeThresholdGravity } = decoded;
  const send = useRef(() => {});
  useEffect(() => {
    send.current = () => {
      log("ShakeDetector ", control.id, " shake");
      backend.triggerControlEvent(control.id, "shake");
    };
  });
  useEffect(() => {
    const detector = new ShakeDetector({ minimumShakeCount, shakeSlopTimeMs, shakeCountResetTimeMs, shakeThresholdGravity }, () => send.current(), Date.now());
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (a === null || a.x === null || a.y === null || a.z === null) return;
      detector.reading(a.x, a.y, a.z, Date.now());
    };
    window.addEventListener("devicemotion", onMotion);
    return () => window.removeEventListener("devicemotion", onMotion);
  }, [minimumShakeCount, shakeSlopTimeMs, shakeCountResetTimeMs, shakeThresholdGravity]);
  return nextChild ?? <div style={{ width: 0, height: 0 }} />;
}
