/**
 * Every control of a page by id, as a value: a map never changes once made,
 * and an edit gives a new map.
 *
 * The newest map of a line of edits reads a plain `Map` that it shares with
 * the maps it was made from. An edit writes into that `Map` and leaves on the
 * map it started from the records it overwrote, so an older map still reads
 * as it was, by walking the notes of the edits made since. One edit costs
 * what it changes (a few `Map` operations) whatever the size of the page,
 * and the store's current state reads at the speed of a `Map`. An edit
 * started from an older map copies it first, which costs the size of the map.
 *
 * A map kept by a reader that is not told of later edits would keep the
 * notes of every edit since. So a line ends after as many edits as the map
 * has entries (at least `LINE_EDITS`): the next edit copies the entries into
 * a new line, and the old line's `Map` is written no more. A kept map then
 * holds at most one line's entries and notes, and the copies cost about one
 * entry per edit.
 */
import type { Control } from "./control.ts";

type Entry = [string, Control];

/** The fewest edits of one line. */
const LINE_EDITS = 1024;

export class ControlMap implements Iterable<Entry> {
  /** The entries of the newest map of this line of edits. */
  #shared: Map<string, Control>;
  #size: number;
  /** The map that the edit from this one made (or is making); null while this map is the newest. */
  #next: ControlMap | null = null;
  /** What that edit overwrote: each id's record in this map (undefined for an id this map lacks). */
  #overwritten: Map<string, Control | undefined> | null = null;
  /** The edits of this line that led to this map. */
  #edits = 0;

  private constructor(shared: Map<string, Control>) {
    this.#shared = shared;
    this.#size = shared.size;
  }

  /** A map of the given entries; a repeated id keeps its last record. */
  static of(entries: Iterable<readonly [string, Control]> = []): ControlMap {
    return new ControlMap(new Map(entries));
  }

  /** A map that takes `entries` as its own: the caller must not use them afterwards. */
  static owning(entries: Map<string, Control>): ControlMap {
    return new ControlMap(entries);
  }

  /** A map of the records by their ids. */
  static ofRecords(records: Iterable<Control>): ControlMap {
    const map = new Map<string, Control>();
    for (const record of records) map.set(record.id, record);
    return new ControlMap(map);
  }

  get size(): number {
    return this.#size;
  }

  get(id: string): Control | undefined {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the walk through the newer maps starts here
    let map: ControlMap = this;
    while (map.#next !== null) {
      const overwritten = map.#overwritten!;
      if (overwritten.has(id)) return overwritten.get(id);
      map = map.#next;
    }
    return map.#shared.get(id);
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  /** The entries as they are in this map; the newest map lists them in the order they were first set. */
  entries(): IterableIterator<Entry> {
    return (this.#next === null ? this.#shared : this.snapshot()).entries();
  }

  [Symbol.iterator](): IterableIterator<Entry> {
    return this.entries();
  }

  keys(): IterableIterator<string> {
    return (this.#next === null ? this.#shared : this.snapshot()).keys();
  }

  values(): IterableIterator<Control> {
    return (this.#next === null ? this.#shared : this.snapshot()).values();
  }

  /** The first record that `test` accepts. */
  find(test: (control: Control) => boolean): Control | undefined {
    for (const control of this.values()) if (test(control)) return control;
    return undefined;
  }

  /** The same ids with equal records. */
  equals(other: ControlMap): boolean {
    if (this === other) return true;
    if (this.size !== other.size) return false;
    for (const [id, control] of this.entries()) {
      const theirs = other.get(id);
      if (theirs === undefined || (theirs !== control && !theirs.equals(control))) return false;
    }
    return true;
  }

  /** This map with `control` under `id`. */
  set(id: string, control: Control): ControlMap {
    const edit = this.edit();
    edit.set(id, control);
    return edit.result();
  }

  /** This map without `id`. */
  delete(id: string): ControlMap {
    const edit = this.edit();
    edit.remove(id);
    return edit.result();
  }

  /** Starts an edit from this map; `result()` ends it. */
  edit(): ControlMapEdit {
    const overwritten = new Map<string, Control | undefined>();
    if (this.#next !== null) return new ControlMapEdit(this, this.snapshot(), overwritten, null);
    if (this.#edits >= Math.max(LINE_EDITS, this.#size)) return new ControlMapEdit(this, new Map(this.#shared), overwritten, null);
    // Linked at once, so that this map reads as it was while the edit writes.
    const next = new ControlMap(this.#shared);
    this.#next = next;
    this.#overwritten = overwritten;
    return new ControlMapEdit(this, this.#shared, overwritten, next);
  }

  /** A fresh `Map` of this map's entries, for a map that is no longer the newest. */
  private snapshot(): Map<string, Control> {
    // An id's first note on the way to the newest map holds its record here.
    const noted = new Map<string, Control | undefined>();
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the walk through the newer maps starts here
    let map: ControlMap = this;
    for (; map.#next !== null; map = map.#next) {
      for (const [id, control] of map.#overwritten!) if (!noted.has(id)) noted.set(id, control);
    }
    const entries = new Map<string, Control>();
    for (const [id, control] of map.#shared) if (!noted.has(id)) entries.set(id, control);
    for (const [id, control] of noted) if (control !== undefined) entries.set(id, control);
    return entries;
  }

  /** @internal Ends an edit from `from` that wrote `entries`; `next` is the map linked to it for a shared `Map`. */
  static finish(from: ControlMap, entries: Map<string, Control>, changed: boolean, next: ControlMap | null): ControlMap {
    if (next === null) return changed ? new ControlMap(entries) : from;
    if (!changed) {
      from.#next = null;
      from.#overwritten = null;
      return from;
    }
    next.#size = entries.size;
    next.#edits = from.#edits + 1;
    return next;
  }
}

/**
 * One edit of a `ControlMap`; its reads see its own writes. `changedIds`
 * are the ids whose records it set or removed.
 */
export class ControlMapEdit {
  #done = false;

  /** Made by `ControlMap.edit`. */
  constructor(
    private readonly from: ControlMap,
    private readonly entries: Map<string, Control>,
    /** Each id set or removed, with its record before the edit. */
    private readonly overwritten: Map<string, Control | undefined>,
    private readonly next: ControlMap | null,
  ) {}

  get(id: string): Control | undefined {
    return this.entries.get(id);
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  set(id: string, control: Control): void {
    this.check();
    if (!this.overwritten.has(id)) this.overwritten.set(id, this.entries.get(id));
    this.entries.set(id, control);
  }

  /** Whether the id was there. */
  remove(id: string): boolean {
    this.check();
    const before = this.entries.get(id);
    if (before === undefined) return false;
    if (!this.overwritten.has(id)) this.overwritten.set(id, before);
    this.entries.delete(id);
    return true;
  }

  changedIds(): IterableIterator<string> {
    return this.overwritten.keys();
  }

  /** The map as edited: the map the edit started from when nothing was set or removed. */
  result(): ControlMap {
    this.check();
    this.#done = true;
    return ControlMap.finish(this.from, this.entries, this.overwritten.size > 0, this.next);
  }

  private check(): void {
    if (this.#done) throw new Error("This control-map edit has ended");
  }
}
