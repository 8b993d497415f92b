/** The store's record of one control and its attribute readers. */
import { parseColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { asObject, asString, keyPath, readNullableString, readString, readStringList } from "../protocol/json_reader.ts";
import { freezeRecord } from "./freeze.ts";

/** A control's attributes: lower-case name to text. A frozen record that inherits no properties. */
export type Attrs = Readonly<Record<string, string>>;

export type { ControlMap } from "./control_map.ts";

/** A time of day as `attrTime` reads it ("H:M"). */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface ControlFields {
  id: string;
  pid: string;
  type: string;
  name?: string | undefined;
  childIds?: readonly string[];
  attrs?: Readonly<Record<string, string>>;
}

const EMPTY_IDS: readonly string[] = Object.freeze([]);
/**
 * The prototype of every attribute record: empty, with no prototype of its
 * own, so looking up any name finds the record's own attributes alone. A
 * record made with a null prototype would do the same, but V8 keeps such an
 * object as a slow dictionary, which costs about ten times as much to copy.
 */
const ATTRS_PROTOTYPE: object = Object.freeze(Object.create(null) as object);

/**
 * An empty attribute record to fill. Once given to a `Control` it is that
 * record's own and is not written again: the record takes it as it is.
 */
export function newAttrs(): Record<string, string> {
  return Object.create(ATTRS_PROTOTYPE) as Record<string, string>;
}

/** A copy of `attrs` that can be changed. */
export function copyAttrs(attrs: Attrs): Record<string, string> {
  return Object.assign(newAttrs(), attrs);
}

const EMPTY_ATTRS: Attrs = Object.freeze(newAttrs());

/** Whether a control JSON key is a field rather than an attribute: "i", "p", "t", "n" or "c". */
function isFieldKey(key: string): boolean {
  if (key.length !== 1) return false;
  const code = key.charCodeAt(0);
  // i p t n c
  return code === 105 || code === 112 || code === 116 || code === 110 || code === 99;
}

const INT_TEXT = /^\s*[+-]?\d+\s*$/;
const DOUBLE_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const TIME_TEXT = /^\s*(\d+)\s*:\s*(\d+)\s*$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function frozenIds(ids: readonly string[]): readonly string[] {
  return Object.isFrozen(ids) ? ids : Object.freeze([...ids]);
}

/** The attributes a record keeps: one of ours as it is (see `newAttrs`), any other copied. */
function ownAttrs(attrs: Readonly<Record<string, string>>): Attrs {
  return freezeRecord(Object.getPrototypeOf(attrs) === ATTRS_PROTOTYPE ? attrs : copyAttrs(attrs));
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Entry-by-entry equality of two attribute records. */
export function sameAttrs(a: Attrs, b: Attrs): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || a[key] !== b[key]) return false;
  return true;
}

/**
 * The name lower-cased. Most names are lower-case already: they come back as
 * they are, without the new string `toLowerCase` would make on every read of
 * every control.
 */
function lowerCaseName(name: string): string {
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if ((code >= 65 && code <= 90) || code > 127) return name.toLowerCase();
  }
  return name;
}

/** An attribute's text as a boolean: true exactly when it is "true" in any letter case. */
export function boolFromText(text: string | undefined, defaultValue: boolean): boolean;
export function boolFromText(text: string | undefined, defaultValue?: boolean): boolean | undefined;
export function boolFromText(text: string | undefined, defaultValue?: boolean): boolean | undefined {
  return text === undefined ? defaultValue : text === "true" || text.toLowerCase() === "true";
}

/** An attribute's text as an integer with an optional sign; anything else ("7.5") is undefined. */
export function intFromText(text: string | undefined): number | undefined {
  return text !== undefined && INT_TEXT.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** An attribute's text as a decimal number; "inf" in any letter case is positive infinity. */
export function doubleFromText(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  if (DOUBLE_TEXT.test(text)) return Number(text);
  return text.trim().toLowerCase() === "inf" ? Number.POSITIVE_INFINITY : undefined;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** An ISO 8601 date or date-time; without a zone it is local time. */
function parseDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years 0-99 would otherwise be taken as 1900-1999.
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== "Z" && zone !== "z") {
    const digits = zone.slice(1).replace(":", "");
    const offset = Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0);
    offsetMinutes = zone.startsWith("-") ? -offset : offset;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return utc;
}

/**
 * One control: immutable apart from `state`, the client-side scratch map of
 * its views, which is never sent and takes no part in equality.
 */
export class Control {
  readonly id: string;
  readonly pid: string;
  readonly type: string;
  readonly name: string | undefined;
  readonly childIds: readonly string[];
  readonly attrs: Attrs;
  // Made on first use: most records never hold any state, and a page has thousands of them.
  // A private field stays writable on the frozen record.
  #state: Map<string, unknown> | undefined;

  constructor(fields: ControlFields, state?: ReadonlyMap<string, unknown>) {
    this.id = fields.id;
    this.pid = fields.pid;
    this.type = fields.type;
    this.name = fields.name ?? undefined;
    this.childIds = fields.childIds === undefined ? EMPTY_IDS : frozenIds(fields.childIds);
    this.attrs = fields.attrs === undefined ? EMPTY_ATTRS : ownAttrs(fields.attrs);
    this.#state = state === undefined || state.size === 0 ? undefined : new Map(state);
    freezeRecord(this);
  }

  /** The client-side scratch map of this record's views. */
  get state(): Map<string, unknown> {
    return (this.#state ??= new Map());
  }

  /**
   * Builds a control from its JSON form ("i", "p", "t" lower-cased, "n",
   * "c", every other key an attribute). `path` names the object in errors.
   */
  static fromJson(json: unknown, path = ""): Control {
    const obj = asObject(json, path);
    const attrs = newAttrs();
    for (const key of Object.keys(obj)) {
      if (isFieldKey(key)) continue;
      const value = obj[key];
      // The path of a value is spelled out only when it is wrong: a page has tens of thousands.
      attrs[key] = typeof value === "string" ? value : asString(value, keyPath(path, key));
    }
    return new Control({
      id: readString(obj, "i", path),
      pid: readString(obj, "p", path),
      type: lowerCaseName(readString(obj, "t", path)),
      name: readNullableString(obj, "n", path) ?? undefined,
      childIds: readStringList(obj, "c", path),
      attrs,
    });
  }

  /** The JSON form that `fromJson` reads. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { i: this.id, p: this.pid, t: this.type, c: [...this.childIds] };
    if (this.name !== undefined) json.n = this.name;
    for (const key of Object.keys(this.attrs)) json[key] = this.attrs[key];
    return json;
  }

  /** A new record with the given attributes and/or children; its `state` is a copy of this one's. */
  copyWith(changes: { attrs?: Readonly<Record<string, string>>; childIds?: readonly string[] }): Control {
    return new Control(
      {
        id: this.id,
        pid: this.pid,
        type: this.type,
        name: this.name,
        childIds: changes.childIds ?? this.childIds,
        attrs: changes.attrs ?? this.attrs,
      },
      this.#state,
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Control)) return false;
    return (
      this.id === other.id &&
      this.pid === other.pid &&
      this.type === other.type &&
      this.name === other.name &&
      sameIds(this.childIds, other.childIds) &&
      sameAttrs(this.attrs, other.attrs)
    );
  }

  attrString(name: string): string | undefined;
  attrString(name: string, defaultValue: string): string;
  attrString(name: string, defaultValue?: string): string | undefined {
    // The attribute record inherits nothing, so one lookup answers both whether and what.
    return this.attrs[lowerCaseName(name)] ?? defaultValue;
  }

  /** True exactly when the text is "true" in any letter case. */
  attrBool(name: string): boolean | undefined;
  attrBool(name: string, defaultValue: boolean): boolean;
  attrBool(name: string, defaultValue?: boolean): boolean | undefined {
    return boolFromText(this.attrString(name), defaultValue);
  }

  /** An integer with an optional sign; anything else ("7.5") gives the default. */
  attrInt(name: string): number | undefined;
  attrInt(name: string, defaultValue: number): number;
  attrInt(name: string, defaultValue?: number): number | undefined {
    return intFromText(this.attrString(name)) ?? defaultValue;
  }

  /** A decimal number; "inf" in any letter case is positive infinity. */
  attrDouble(name: string): number | undefined;
  attrDouble(name: string, defaultValue: number): number;
  attrDouble(name: string, defaultValue?: number): number | undefined {
    return doubleFromText(this.attrString(name)) ?? defaultValue;
  }

  /**
   * The attribute decoded as a color against the color scheme in force (theme
   * roles resolve there); the default when absent or not a color. A malformed
   * hex text throws, which fails the build of the control that reads it.
   */
  attrColor(name: string, scheme: ColorScheme | null | undefined): Color | undefined;
  attrColor(name: string, scheme: ColorScheme | null | undefined, defaultValue: Color): Color;
  attrColor(name: string, scheme: ColorScheme | null | undefined, defaultValue?: Color): Color | undefined {
    return parseColor(scheme, this.attrString(name), defaultValue);
  }

  /** An ISO 8601 date or date-time (local time without a zone); the default when absent or unparsable. */
  attrDateTime(name: string): Date | undefined;
  attrDateTime(name: string, defaultValue: Date): Date;
  attrDateTime(name: string, defaultValue?: Date): Date | undefined {
    const text = this.attrString(name);
    return (text === undefined ? undefined : parseDateTime(text)) ?? defaultValue;
  }

  /** "H:M" as hour and minute; the default when absent or not two integers in range. */
  attrTime(name: string): TimeOfDay | undefined;
  attrTime(name: string, defaultValue: TimeOfDay): TimeOfDay;
  attrTime(name: string, defaultValue?: TimeOfDay): TimeOfDay | undefined {
    const text = this.attrString(name);
    const m = text === undefined ? null : TIME_TEXT.exec(text);
    if (m === null) return defaultValue;
    const hour = Number(m[1]);
    const minute = Number(m[2]);
    if (hour > 23 || minute > 59) return defaultValue;
    return Object.freeze({ hour, minute });
  }

  // The names below are lower-case already: they need no lowering on each of the page's many reads.
  get isVisible(): boolean {
    return boolFromText(this.attrs.visible, true);
  }

  get isDisabled(): boolean {
    return boolFromText(this.attrs.disabled, false);
  }

  /** None when the control has no `adaptive` attribute: the parent's setting applies then. */
  get isAdaptive(): boolean | undefined {
    return boolFromText(this.attrs.adaptive);
  }
}

/** The child that plays the role `name`: the first with that name whose `visible` is not false. */
export function namedChild(children: readonly Control[], name: string): Control | undefined {
  return children.find((child) => child.name === name && child.isVisible);
}

/** The children that play the role `name`, in order: those with that name whose `visible` is not false. */
export function namedChildren(children: readonly Control[], name: string): Control[] {
  return children.filter((child) => child.name === name && child.isVisible);
}
