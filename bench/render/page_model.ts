/**
 * The baseline pages' control map: applies the protocol's messages to plain
 * immutable records the way the client's reducer does ("at" inserts, subtree
 * removal, re-sent controls keep their children, batches), and says which
 * records changed so a page can touch only those.
 */

export interface Rec {
  /**
   * Keeps the control tree as a flat map of records linked by parent and child ids. A message
   * enters through apply, which picks the operation by action name. Except for a registration,
   * records are stored through one setter that also notes the id in the caller's Changes, while
   * removals walk the child ids downwards. An edited record is replaced by a new object, so an
   * unchanged reference means unchanged content.
   */
  readonly id: string;
  readonly pid: string;
  readonly type: string;
  readonly childIds: readonly string[];
  readonly attrs: Readonly<Record<string, string>>;
}

/**
 * Filled by the caller's apply calls and never emptied by the model, so a fresh one is needed for
 * each round of drawing. An id is in at most one of the two sets: the latest event wins.
 */
export interface Changes {
  /** Every record was replaced (a registration). */
  reset: boolean;
  /** Ids whose record is new or changed (attributes or children). */
  readonly changed: Set<string>;
  readonly removed: Set<string>;
}

type Json = Record<string, unknown>;

export function newChanges(): Changes {
  return { reset: false, changed: new Set(), removed: new Set() };
}

/**
 * Structural keys become fields and the rest become attributes, except "n", which is dropped.
 * childIds is the parsed array itself, so edits elsewhere copy it first.
 */
function recFromJson(json: Json): Rec {
  const attrs: Record<string, string> = {};
  for (const key of Object.keys(json)) {
    if (key !== "i" && key !== "p" && key !== "t" && key !== "c" && key !== "n") attrs[key] = json[key] as string;
  }
  return {
    id: json.i as string,
    pid: json.p as string,
    type: (json.t as string).toLowerCase(),
    childIds: json.c as string[],
    attrs,
  };
}

export class PageModel {
  readonly records = new Map<string, Rec>();

  constructor() {
    this.records.set("page", { id: "page", pid: "", type: "page", childIds: [], attrs: {} });
  }

  /** Applies one message envelope, noting what changed. */
  apply(message: { action: string; payload: unknown }, changes: Changes): void {
    const payload = message.payload as Json;
    switch (message.action) {
      case "registerWebClient": {
        const session = payload.session as { controls: Record<string, Json> } | null;
        if (session === null) return;
        this.records.clear();
        for (const json of Object.values(session.controls)) {
          const rec = recFromJson(json);
          this.records.set(rec.id, rec);
        }
        // The ids are not listed one by one, so a reader must check this flag before relying on
        // the sets.
        changes.reset = true;
        return;
      }
      case "updateControlProps":
        for (const props of payload.props as Record<string, string>[]) this.update(props, changes);
        return;
      case "addPageControls":
        this.add((payload.controls as Json[]).map(recFromJson), changes);
        this.remove(payload.trimIDs as string[], changes);
        return;
      case "removeControl":
        this.remove(payload.ids as string[], changes);
        return;
      case "cleanControl":
        for (const id of payload.ids as string[]) this.clean(id, changes);
        return;
      case "pageControlsBatch":
        for (const inner of message.payload as { action: string; payload: Json }[]) {
          // Within a batch an add ignores its trimIDs and a registration is skipped; other actions
          // go through apply as usual.
          if (inner.action === "addPageControls") this.add((inner.payload.controls as Json[]).map(recFromJson), changes);
          else if (inner.action !== "registerWebClient") this.apply(inner, changes);
        }
        return;
    }
  }

  private set(rec: Rec, changes: Changes): void {
    this.records.set(rec.id, rec);
    changes.changed.add(rec.id);
    changes.removed.delete(rec.id);
  }

  /**
   * An empty string deletes the attribute. If no value differs, the old record stays and nothing
   * is noted, which spares the page a redraw.
   */
  private update(props: Record<string, string>, changes: Changes): void {
    const rec = this.records.get(props.i);
    if (rec === undefined) return;
    const attrs = { ...rec.attrs };
    let changed = false;
    for (const key of Object.keys(props)) {
      if (key === "i") continue;
      const value = props[key];
      if (value === "") {
        if (key in attrs) delete attrs[key];
        else continue;
      } else if (attrs[key] === value) continue;
      else attrs[key] = value;
      changed = true;
    }
    if (changed) this.set({ ...rec, attrs }, changes);
  }

  private add(list: Rec[], changes: Changes): void {
    if (list.length === 0) return;
    // Only controls with the first one's parent are linked into that parent. Deeper ones are
    // already in the child lists sent with them: for a card "c3", just "c3" joins "view", since
    // "c3" itself lists "c3t".
    const batchParent = list[0].pid;
    for (const rec of list) {
      const existing = this.records.get(rec.id);
      this.set(existing === undefined ? rec : { ...rec, childIds: existing.childIds }, changes);
      if (existing !== undefined || rec.pid !== batchParent) continue;
      // Read anew each round, because the previous insertion replaced the parent's record.
      const parent = this.records.get(rec.pid);
      if (parent === undefined) continue;
      const childIds = [...parent.childIds];
      // Without a numeric "at" the child goes last; otherwise the index is clamped, so 5 among
      // three children becomes 3.
      const at = rec.attrs.at === undefined ? NaN : Number.parseInt(rec.attrs.at, 10);
      if (Number.isNaN(at)) childIds.push(rec.id);
      else childIds.splice(Math.min(Math.max(at, 0), childIds.length), 0, rec.id);
      this.set({ ...parent, childIds }, changes);
    }
  }

  /**
   * Leaves the given record itself in place; remove deletes it afterwards, while clean keeps it
   * with an empty child list.
   */
  private dropDescendants(rec: Rec, changes: Changes): void {
    for (const childId of rec.childIds) {
      const child = this.records.get(childId);
      if (child === undefined) continue;
      this.dropDescendants(child, changes);
      this.records.delete(childId);
      changes.removed.add(childId);
      changes.changed.delete(childId);
    }
  }

  private remove(ids: string[], changes: Changes): void {
    for (const id of ids) {
      const rec = this.records.get(id);
      // Also covers an id that already went as the descendant of an earlier one in the list.
      if (rec === undefined) continue;
      this.dropDescendants(rec, changes);
      this.records.delete(id);
      changes.removed.add(id);
      changes.changed.delete(id);
      const parent = this.records.get(rec.pid);
      if (parent !== undefined && parent.childIds.includes(id)) {
        this.set({ ...parent, childIds: parent.childIds.filter((c) => c !== id) }, changes);
      }
    }
  }

  private clean(id: string, changes: Changes): void {
    const rec = this.records.get(id);
    if (rec === undefined) return;
    this.dropDescendants(rec, changes);
    if (rec.childIds.length > 0) this.set({ ...rec, childIds: [] }, changes);
  }
}
