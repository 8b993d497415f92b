/** Offsets, scales and rotations of the common wrappers and the canvas. */
import { Alignments, alignmentFromJson, type Alignment } from "./alignment.ts";
import { attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { parseDouble } from "./numbers.ts";

/**
 * Both coordinates are always present: offsetFromJSON fills a missing one with 0.
 */
export interface OffsetDetails {
  readonly x: number;
  readonly y: number;
}

/**
 * The three factors are independent and may all be undefined; a plain number sets scale alone. The
 * alignment is the point the scaling is about and is always filled, with the center by default.
 */
export interface ScaleDetails {
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alignment: Alignment;
}

export interface RotationDetails {
  /** Radians, clockwise. */
  readonly angle: number;
  readonly alignment: Alignment;
}

/** [x, y, ...] or {"x", "y"} (each default 0); null gives no offset. */
export function offsetFromJSON(value: unknown): OffsetDetails | undefined {
  if (value === null || value === undefined) return undefined;
  // A list that is too short, such as [1], falls through both shape checks to the error below.
  // Items after the second are ignored.
  if (Array.isArray(value) && value.length >= 2) {
    return { x: parseDouble(value[0], 0), y: parseDouble(value[1], 0) };
  }
  if (isJsonObject(value)) return { x: parseDouble(value["x"], 0), y: parseDouble(value["y"], 0) };
  throw new DecodeError(`Offset must be a list [x, y] or an object with "x" and "y": ${jsonText(value)}`);
}

/**
 * The attribute name is a parameter here, while parseScale and parseRotate each read one fixed
 * attribute.
 */
export function parseOffset(control: AttrSource, name: string): OffsetDetails | undefined {
  return offsetFromJSON(attrJson(control, name));
}

/** The `points` attribute: a list of offsets, entries that decode to nothing dropped. */
export function parseOffsetList(control: AttrSource): OffsetDetails[] | undefined {
  const value = attrJson(control, "points");
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(`"points" must be a list of offsets: ${jsonText(value)}`);
  // Only null entries are dropped. A malformed one such as [1] makes offsetFromJSON throw, which
  // fails the whole list. Dropping shifts the later points forward, so positions in the result
  // need not match those in the attribute.
  return value.map(offsetFromJSON).filter((o): o is OffsetDetails => o !== undefined);
}

/**
 * NaN serves as the marker for "no number": parseDouble returns it for an absent or unreadable
 * value, and it becomes undefined here. A real 0 is therefore kept, which a default of 0 would
 * hide.
 */
function optionalDouble(value: unknown): number | undefined {
  const n = parseDouble(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** A number (uniform, about the center) or {"scale", "scale_x", "scale_y", "alignment"}. */
export function scaleFromJSON(value: unknown): ScaleDetails | undefined {
  if (value === null || value === undefined) return undefined;
  // A numeric text such as "2" is not accepted in this place, though it is as a value inside the
  // object.
  if (typeof value === "number") return { scale: value, alignment: Alignments.center };
  if (!isJsonObject(value)) throw new DecodeError(`Scale must be a number or an object: ${jsonText(value)}`);
  // {"scale_x": 2} gives scaleX 2 and leaves the other two factors undefined, not 1. The non-null
  // assertion on the alignment relies on the center being passed as the default.
  return {
    scale: optionalDouble(value["scale"]),
    scaleX: optionalDouble(value["scale_x"]),
    scaleY: optionalDouble(value["scale_y"]),
    alignment: alignmentFromJson(value["alignment"], Alignments.center)!,
  };
}

export function parseScale(control: AttrSource): ScaleDetails | undefined {
  return scaleFromJSON(attrJson(control, "scale"));
}

/** A number (radians, about the center) or {"angle", "alignment"}; null is malformed. */
export function rotateFromJSON(value: unknown): RotationDetails {
  // There is no null check before this, so null reaches the error below.
  if (typeof value === "number") return { angle: value, alignment: Alignments.center };
  if (!isJsonObject(value)) throw new DecodeError(`Rotation must be a number or an object with "angle": ${jsonText(value)}`);
  return {
    angle: parseDouble(value["angle"], 0),
    alignment: alignmentFromJson(value["alignment"], Alignments.center)!,
  };
}

export function parseRotate(control: AttrSource): RotationDetails | undefined {
  // Only undefined means the attribute is absent. A test that also caught null would silently
  // accept a rotation that rotateFromJSON is meant to reject.
  const value = attrJson(control, "rotate");
  return value === undefined ? undefined : rotateFromJSON(value);
}
