/**
 * Swipe-to-dismiss directions and the thresholds of each, as the
 * dismissible and the snack bar read them.
 */
import { parseDouble } from "./numbers.ts";
import { enumFromValue } from "./json_attr.ts";

export const dismissDirections = ["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] as const;
export type DismissDirection = (typeof dismissDirections)[number];

/** A dismiss direction by name in any letter case; the default for a text that names none. */
export function parseDismissDirection(value: string | null | undefined, defaultValue: DismissDirection): DismissDirection {
  return enumFromValue(dismissDirections, value ?? undefined) ?? defaultValue;
}

/**
 * The thresholds by direction: each key names one or more directions
 * separated by commas, and its value is the threshold of each of them. A
 * value that is not an object is the value of one key that names none.
 */
export function dismissThresholdsFromJSON(value: unknown): ReadonlyMap<DismissDirection, number> {
  const thresholds = new Map<DismissDirection, number>();
  if (value === undefined) return thresholds;
  const entries = typeof value === "object" && value !== null && !Array.isArray(value) ? Object.entries(value) : [["", value] as const];
  for (const [key, threshold] of entries) {
    for (const piece of key.split(",")) {
      const direction = parseDismissDirection(piece.trim().toLowerCase(), "none");
      if (direction !== "none") thresholds.set(direction, parseDouble(threshold, 0));
    }
  }
  return thresholds;
}
