/**
 * What the sliders share, over MUI's slider: the range attributes, the
 * value a view shows, which pointer gestures the interaction mode lets
 * through, the keys, "change_start" / "change_end" around each gesture, and
 * the write-back that follows every move in the store and reaches the
 * server, with "change", once the user pauses.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type SyntheticEvent } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { DecodeError } from "../utils/decode_error.ts";
import { Debouncer } from "../utils/debouncer.ts";
import type { SliderInteraction } from "../utils/others.ts";
import { attr } from "./definition.ts";

/** How long the server's write and "change" wait for the user to pause. */
export const SLIDER_DEBOUNCE_MS = 100;

export const sliderRangeAttrs = {
  min: attr.number("min", 0, "The smallest value."),
  max: attr.number("max", 1, "The largest value."),
  divisions: attr.int("divisions", undefined, "The number of discrete steps; continuous when absent."),
};

export const sliderInteractions: readonly SliderInteraction[] = ["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"];

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly divisions: number | undefined;
}

/** The range of a slider; a range that is empty or reversed, or steps that are not positive, fail its build. */
export function decodeSliderRange(control: Control, name: string): SliderRange {
  const min = sliderRangeAttrs.min.read(control, null);
  const max = sliderRangeAttrs.max.read(control, null);
  const divisions = sliderRangeAttrs.divisions.read(control, null);
  if (!(min < max)) throw new DecodeError(`${name}: min (${min}) must be less than max (${max})`);
  if (divisions !== undefined && divisions < 1) throw new DecodeError(`${name}: divisions must be at least 1, got ${divisions}`);
  return { min, max, divisions };
}

export function clampToRange(value: number, range: SliderRange): number {
  return Math.min(range.max, Math.max(range.min, value));
}

/** The step MUI rounds to: one division, or so fine a step that the slider moves with the pointer. */
export function sliderStep(range: SliderRange): number {
  const span = range.max - range.min;
  return range.divisions === undefined ? span / 10000 : span / range.divisions;
}

/** The value on the nearest division (on the fine step of a continuous slider), inside the range. */
export function snapToStep(value: number, range: SliderRange): number {
  const step = sliderStep(range);
  const snapped = range.min + Math.round((value - range.min) / step) * step;
  return clampToRange(Number(snapped.toPrecision(12)), range);
}

/** The label with "{value}" replaced by the value written with `round` decimal places. */
export function formatSliderLabel(template: string, value: number, round: number): string {
  return template.replaceAll("{value}", value.toFixed(Math.min(20, Math.max(0, round))));
}

/** What one key press does: a division (a tenth of the range when continuous) either way, or an end. */
function keyTarget(key: string, value: number, range: SliderRange): number | undefined {
  const unit = range.divisions === undefined ? (range.max - range.min) / 10 : (range.max - range.min) / range.divisions;
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
    case "PageUp":
      return snapToStep(value + unit, range);
    case "ArrowLeft":
    case "ArrowDown":
    case "PageDown":
      return snapToStep(value - unit, range);
    case "Home":
      return range.min;
    case "End":
      return range.max;
    default:
      return undefined;
  }
}

type SliderValue = number | readonly number[];

export interface SliderGestureCallbacks<V extends SliderValue> {
  /** A gesture starts; `value` is the value before it. */
  start(value: V): void;
  move(value: V): void;
  /** The gesture ends at `value`. */
  end(value: V): void;
}

/** The handlers a MUI slider takes. */
export interface SliderGestureHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onChange(event: Event, value: number | number[]): void;
  onChangeCommitted(event: Event | SyntheticEvent, value: number | number[]): void;
  onKeyDownCapture(event: KeyboardEvent<HTMLElement>): void;
}

const pressTypes = new Set(["pointerdown", "mousedown", "touchstart"]);
const moveTypes = new Set(["pointermove", "mousemove", "touchmove"]);

function sameValue(a: SliderValue, b: SliderValue): boolean {
  if (typeof a === "number" || typeof b === "number") return a === b;
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * One gesture at a time on a MUI slider: a press, the moves after it and
 * the release are one gesture (one start, one end), filtered by the
 * interaction mode: "tapOnly" takes the press and not the moves,
 * "slideOnly" the moves and not the press, "slideThumb" only what starts on
 * a thumb. A key press is a gesture of its own.
 */
export function useSliderGesture<V extends SliderValue>(value: V, range: SliderRange, interaction: SliderInteraction, disabled: boolean, callbacks: SliderGestureCallbacks<V>): SliderGestureHandlers {
  const gesture = useRef<{ started: boolean; last: V } | null>(null);
  // What the last move set, until the view shows it: key presses that come before the next render build on it.
  const latest = useRef<V | undefined>(undefined);
  useEffect(() => {
    latest.current = undefined;
  }, [value]);
  const current = () => latest.current ?? value;
  const moveTo = (next: V) => {
    latest.current = next;
    callbacks.move(next);
  };
  const begin = (at: { started: boolean; last: V }) => {
    if (at.started) return;
    at.started = true;
    callbacks.start(current());
  };
  return {
    onPointerDown(event) {
      if (disabled || event.button !== 0) return;
      const onThumb = (event.target as Element).closest(".MuiSlider-thumb") !== null;
      // A prevented press is one MUI's slider leaves alone.
      if (interaction === "slideThumb" && !onThumb) {
        event.preventDefault();
        return;
      }
      gesture.current = { started: false, last: current() };
      if (interaction !== "slideOnly") begin(gesture.current);
    },
    onChange(event, next) {
      if (interaction === "slideOnly" && pressTypes.has(event.type)) return;
      if (interaction === "tapOnly" && moveTypes.has(event.type)) return;
      gesture.current ??= { started: false, last: current() };
      begin(gesture.current);
      gesture.current.last = next as V;
      moveTo(next as V);
    },
    onChangeCommitted() {
      const ended = gesture.current;
      gesture.current = null;
      if (ended?.started === true) callbacks.end(ended.last);
    },
    onKeyDownCapture(event) {
      const index = Number((event.target as HTMLElement).getAttribute("data-index") ?? "0");
      const now = current();
      const values: readonly number[] = typeof now === "number" ? [now] : (now as readonly number[]);
      let target = keyTarget(event.key, values[index] ?? range.min, range);
      if (target === undefined || disabled) return;
      // The keys are handled here alone, so a continuous slider steps by a tenth and not by MUI's fine step.
      event.preventDefault();
      event.stopPropagation();
      if (values.length > 1) target = Math.min(values[index + 1] ?? Infinity, Math.max(values[index - 1] ?? -Infinity, target));
      const next = (typeof now === "number" ? target : values.map((v, i) => (i === index ? target : v))) as V;
      if (sameValue(next, now)) return;
      callbacks.start(now);
      moveTo(next);
      callbacks.end(next);
    },
  };
}

/**
 * The write-back of a slider's props: at once to the store, and after the
 * user has paused to the store and the server, followed by "change".
 */
export function useDebouncedWriteBack(id: string, backend: RuxoControlBackend): (props: Readonly<Record<string, string>>) => void {
  const [debouncer] = useState(() => new Debouncer(SLIDER_DEBOUNCE_MS));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return (props) => {
    backend.updateControlState(id, props, true, false);
    debouncer.run(() => {
      backend.updateControlState(id, props, true, true);
      backend.triggerControlEvent(id, "change");
    });
  };
}

/** Logs one move of a slider, as every slider does. */
export function logSliderMove(name: string, id: string, text: string): void {
  log(name, " ", id, " value: ", text);
}
