/**
 * The editing rules of the text fields, without a view: the capitalization
 * formatter, the formatter chain an edit goes through, and how the editing
 * buffer follows the `value` the store holds.
 */
import type { CustomFilteringTextInputFormatter, TextCapitalization, TextInputType } from "../utils/text.ts";

const upperFirstNonSpace = (piece: string) => piece.replace(/[^ ]/, (c) => c.toUpperCase());

/** The whole new text of an edit rewritten by the capitalization mode; nothing is lower-cased. */
export function capitalize(mode: TextCapitalization, text: string): string {
  switch (mode) {
    case "words":
      return text.replace(/ {2,}/g, " ").split(" ").map(upperFirstNonSpace).join(" ");
    case "sentences":
      return text.split(".").map(upperFirstNonSpace).join(".");
    case "characters":
      return text.toUpperCase();
    case "none":
      return text;
  }
}

export interface EditFormatters {
  readonly filter?: CustomFilteringTextInputFormatter;
  readonly capitalization: TextCapitalization;
}

/**
 * The text an edit from `before` to `after` leaves in the field: the input
 * filter first (a refused edit keeps `before`), then the capitalization.
 */
export function formatEdit(formatters: EditFormatters, before: string, after: string): string {
  const filtered = formatters.filter === undefined ? after : formatters.filter.formatEditUpdate(before, after);
  if (filtered === before) return before;
  return capitalize(formatters.capitalization, filtered);
}

/**
 * What the editing buffer knows of the store's `value`: the last one it saw
 * as a prop, and the last text it took over or wrote itself.
 */
export interface ValueSync {
  readonly prop: string;
  readonly seen: string;
}

/**
 * Whether a `value` prop replaces the buffer's text: only a prop that changed
 * and differs from what the field itself last wrote. The echo of the field's
 * own edit, or a render whose prop has not caught up with the typing yet,
 * leaves the buffer (and the caret) alone.
 */
export function followValue(sync: ValueSync, value: string): { readonly sync: ValueSync; readonly takeOver: boolean } {
  if (value === sync.prop) return { sync, takeOver: false };
  if (value === sync.seen) return { sync: { prop: value, seen: sync.seen }, takeOver: false };
  return { sync: { prop: value, seen: value }, takeOver: true };
}

/** The `inputmode` that asks a touch keyboard for the keyboard type. */
export function inputModeOf(type: TextInputType, multiline: boolean): "text" | "email" | "decimal" | "tel" | "url" | "none" {
  if (multiline) return "text";
  switch (type) {
    case "email":
      return "email";
    case "number":
      return "decimal";
    case "phone":
      return "tel";
    case "url":
      return "url";
    case "none":
      return "none";
    default:
      return "text";
  }
}

/** The `autocapitalize` a touch keyboard reads for the capitalization mode. */
export function autocapitalizeOf(mode: TextCapitalization): string {
  return mode === "none" ? "off" : mode;
}
