/** Alignment points and the named main-axis and cross-axis alignments of flex layouts. */
import type { CSSProperties } from "react";
import { parseDouble } from "./numbers.ts";
import { attrEnum, attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";

/** A point of a box: (-1, -1) top-left, (0, 0) center, (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * The points are frozen as well as the table, because parsers hand a default back uncopied: a
 * caller changing one would change it for everyone using it.
 */
export const Alignments = Object.freeze({
  topLeft: Object.freeze({ x: -1, y: -1 }),
  topCenter: Object.freeze({ x: 0, y: -1 }),
  topRight: Object.freeze({ x: 1, y: -1 }),
  centerLeft: Object.freeze({ x: -1, y: 0 }),
  center: Object.freeze({ x: 0, y: 0 }),
  centerRight: Object.freeze({ x: 1, y: 0 }),
  bottomLeft: Object.freeze({ x: -1, y: 1 }),
  bottomCenter: Object.freeze({ x: 0, y: 1 }),
  bottomRight: Object.freeze({ x: 1, y: 1 }),
});

/** {"x", "y"} (each default 0); null gives the default. */
export function alignmentFromJson(value: unknown, defaultValue?: Alignment): Alignment | undefined {
  // Without a `defaultValue`, null and a missing value both give undefined, which callers must
  // handle.
  if (value === null || value === undefined) return defaultValue;
  // A wrong shape, such as the number 1, throws instead of giving the default, unlike an unknown
  // name in the named alignments below.
  if (!isJsonObject(value)) throw new DecodeError(`Alignment must be an object with "x" and "y": ${jsonText(value)}`);
  // A missing coordinate means the center of that axis: {"x": 0.5} gives y 0. The range -1 to 1 is
  // not checked here.
  return { x: parseDouble(value["x"], 0), y: parseDouble(value["y"], 0) };
}

export function parseAlignment(control: AttrSource, name: string, defaultValue?: Alignment): Alignment | undefined {
  return alignmentFromJson(attrJson(control, name), defaultValue);
}

/** The point as a fraction of the box from its top-left corner (0..1 on each axis). */
export function alignmentFraction(alignment: Alignment): { fx: number; fy: number } {
  // Maps -1..1 onto 0..1, so -1 gives 0 and 0 gives 0.5. Nothing is clamped: a coordinate of 3
  // gives 2, a point outside the box.
  return { fx: (alignment.x + 1) / 2, fy: (alignment.y + 1) / 2 };
}

/** The point as a CSS position (`transform-origin`, `background-position`). */
export function alignmentToCssPosition(alignment: Alignment): string {
  const { fx, fy } = alignmentFraction(alignment);
  // The top center (0, -1) has the fractions 0.5 and 0 and becomes "50% 0%".
  return `${fx * 100}% ${fy * 100}%`;
}

/**
 * Each list serves twice: as the names `attrEnum` matches at run time and, through `as const`, as
 * the source of the union type. Without `as const` the type would widen to string.
 */
export const mainAxisAlignments = ["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] as const;
export type MainAxisAlignment = (typeof mainAxisAlignments)[number];
export const crossAxisAlignments = ["start", "end", "center", "stretch", "baseline"] as const;
export type CrossAxisAlignment = (typeof crossAxisAlignments)[number];
/**
 * The same array as for the main axis, so a name added there is accepted for wraps too.
 */
export const wrapAlignments = mainAxisAlignments;
export type WrapAlignment = MainAxisAlignment;
/**
 * Has no "stretch" or "baseline"; for a wrap's cross axis those count as unknown names and give
 * the default.
 */
export const wrapCrossAlignments = ["start", "end", "center"] as const;
export type WrapCrossAlignment = (typeof wrapCrossAlignments)[number];
export const tabAlignments = ["start", "startOffset", "fill", "center"] as const;
export type TabAlignment = (typeof tabAlignments)[number];

export function parseMainAxisAlignment(control: AttrSource, name: string, defaultValue: MainAxisAlignment): MainAxisAlignment {
  // `attrEnum` yields no value for a missing or unknown name, so a misspelt attribute quietly
  // becomes the default here and in the parsers below.
  return attrEnum(mainAxisAlignments, control, name) ?? defaultValue;
}

export function parseCrossAxisAlignment(control: AttrSource, name: string, defaultValue: CrossAxisAlignment): CrossAxisAlignment {
  return attrEnum(crossAxisAlignments, control, name) ?? defaultValue;
}

/**
 * The one named parser with a default of its own: "nope" gives "start" when the caller passes
 * none.
 */
export function parseWrapAlignment(control: AttrSource, name: string, defaultValue: WrapAlignment = "start"): WrapAlignment {
  return attrEnum(wrapAlignments, control, name) ?? defaultValue;
}

export function parseWrapCrossAlignment(
  control: AttrSource,
  name: string,
  defaultValue: WrapCrossAlignment,
): WrapCrossAlignment {
  return attrEnum(wrapCrossAlignments, control, name) ?? defaultValue;
}

export function parseTabAlignment(control: AttrSource, name: string, defaultValue: TabAlignment): TabAlignment {
  return attrEnum(tabAlignments, control, name) ?? defaultValue;
}

/**
 * The Record type demands an entry for each name, so extending `mainAxisAlignments` without
 * extending this table does not compile.
 */
const justifyContent: Readonly<Record<MainAxisAlignment, CSSProperties["justifyContent"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/**
 * Only "start" and "end" change, to their flex forms; the other names are already CSS values.
 */
const alignItems: Readonly<Record<CrossAxisAlignment, CSSProperties["alignItems"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/** CSS `justify-content` (and `align-content` for runs) of a main-axis alignment. */
export function mainAxisAlignmentToCss(alignment: MainAxisAlignment): CSSProperties["justifyContent"] {
  return justifyContent[alignment];
}

/** CSS `align-items` of a cross-axis alignment. */
export function crossAxisAlignmentToCss(alignment: CrossAxisAlignment): CSSProperties["alignItems"] {
  return alignItems[alignment];
}
