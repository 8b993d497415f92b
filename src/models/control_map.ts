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
  /**
   * What that edit overwrote: each id's record in this map (undefined for an
   * id this map lacks). The first is held in fields of the map itself: most
   * edits change one record, and while a view holds an older state, every
   * map since it is kept, so an object per note would cost its keep too.
   */
  #firstNoteId: string | undefined = undefined;
  #firstNote: Control | undefined = undefined;
  #moreNotes: Map<string, Control | undefined> | null = null;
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
      if (id === map.#firstNoteId) return map.#firstNote;
      const more = map.#moreNotes;
      if (more !== null && more.has(id)) return more.get(id);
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
    if (this.#next !== null) return new ControlMapEdit(this, this.snapshot(), null);
    if (this.#edits >= Math.max(LINE_EDITS, this.#size)) return new ControlMapEdit(this, new Map(this.#shared), null);
    // Linked at once, so that this map reads as it was while the edit writes.
    const next = new ControlMap(this.#shared);
    this.#next = next;
    return new ControlMapEdit(this, this.#shared, next);
  }

  /** A fresh `Map` of this map's entries, for a map that is no longer the newest. */
  private snapshot(): Map<string, Control> {
    // An id's first note on the way to the newest map holds its record here.
    const noted = new Map<string, Control | undefined>();
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the walk through the newer maps starts here
    let map: ControlMap = this;
    for (; map.#next !== null; map = map.#next) {
      if (map.#firstNoteId === undefined) continue;
      if (!noted.has(map.#firstNoteId)) noted.set(map.#firstNoteId, map.#firstNote);
      for (const [id, control] of map.#moreNotes ?? []) if (!noted.has(id)) noted.set(id, control);
    }
    const entries = new Map<string, Control>();
    for (const [id, control] of map.#shared) if (!noted.has(id)) entries.set(id, control);
    for (const [id, control] of noted) if (control !== undefined) entries.set(id, control);
    return entries;
  }

  /**
   * @internal Notes on `from`, which an edit writing the entries they share
   * started from, that `id` had the record `before` there, unless the edit
   * noted the id already (and so wrote it).
   */
  static noteOverwritten(from: ControlMap, id: string, before: Control | undefined): void {
    if (id === from.#firstNoteId || from.#moreNotes?.has(id) === true) return;
    if (from.#firstNoteId === undefined) {
      from.#firstNoteId = id;
      from.#firstNote = before;
    } else (from.#moreNotes ??= new Map()).set(id, before);
  }

  /** @internal Ends an edit from `from` that wrote `entries`; `next` is the map linked to it for a shared `Map`. */
  static finish(from: ControlMap, entries: Map<string, Control>, changed: boolean, next: ControlMap | null): ControlMap {
    if (next === null) return changed ? new ControlMap(entries) : from;
    if (!changed) {
      from.#next = null;
      return from;
    }
    next.#size = entries.size;
    next.#edits = from.#edits + 1;
    return next;
  }
}

/** One edit of a `ControlMap`; its reads see its own writes. */
export class ControlMapEdit {
  #done = false;
  #changed = false;

  /** Made by `ControlMap.edit`; `next` is the map linked to `from` when the edit writes their shared `entries`. */
  constructor(
    private readonly from: ControlMap,
    private readonly entries: Map<string, Control>,
    private readonly next: ControlMap | null,
  ) {}

  get(id: string): Control | undefined {
    return this.entries.get(id);
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  set(id: string, control: Control): void {
    this.write(id, this.next === null ? undefined : this.entries.get(id), control);
  }

  /** Puts `after` in the place of `before`, the record that `get(before.id)` gives now: no lookup to note it. */
  replace(before: Control, after: Control): void {
    this.write(before.id, before, after);
  }

  /** Whether the id was there. */
  remove(id: string): boolean {
    this.check();
    const before = this.entries.get(id);
    if (before === undefined) return false;
    if (this.next !== null) ControlMap.noteOverwritten(this.from, id, before);
    this.entries.delete(id);
    this.#changed = true;
    return true;
  }

  private write(id: string, before: Control | undefined, after: Control): void {
    this.check();
    if (this.next !== null) ControlMap.noteOverwritten(this.from, id, before);
    this.entries.set(id, after);
    this.#changed = true;
  }

  /** The map as edited: the map the edit started from when nothing was set or removed. */
  result(): ControlMap {
    this.check();
    this.#done = true;
    return ControlMap.finish(this.from, this.entries, this.#changed, this.next);
  }

  private check(): void {
    if (this.#done) throw new Error("This control-map edit has ended");
  }
}
