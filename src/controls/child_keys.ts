import type { ControlFactory } from "./definition.ts";

/**
 * The React keys of one control's children, chosen so that a reordering
 * costs the fewest DOM moves.
 *
 * React's reconciler keeps a child in place only when it was after every
 * child kept before it; the others are moved. Moving one child forward (as a
 * swap does) therefore moves every child it jumps over. Here the children
 * that stay are the longest run already in their old order; each other child
 * that React would keep in place, and so force the run to move, gets a new
 * key instead: its view is built again where it now sits, which the protocol
 * means anyway (a moved control was removed and sent again). A swap then
 * touches the two children alone.
 */
export class ChildKeys {
  private ids: readonly string[] = [];
  /** The children whose key is not their id; made on the first reordering, as most controls are never reordered. */
  private keys: Map<string, string> | null = null;
  private generation = 0;

  /** The key of child `id`. */
  keyOf(id: string): string {
    return this.keys?.get(id) ?? id;
  }

  /** Whether some child's key is not its id. */
  get renamesAny(): boolean {
    return this.keys !== null && this.keys.size > 0;
  }

  /** Takes the child list in its new order; the same list object again changes nothing. */
  update(ids: readonly string[]): void {
    const previous = this.ids;
    if (ids === previous) return;
    this.ids = ids;
    // The first list, or one after none: nothing to keep in order.
    if (previous.length === 0) {
      this.keys = null;
      return;
    }
    const oldIndex = new Map<string, number>();
    previous.forEach((id, at) => oldIndex.has(id) || oldIndex.set(id, at));
    // The old positions of the children still there, in their new order.
    const kept: string[] = [];
    const order: number[] = [];
    const seen = new Set<string>();
    let inOrder = true;
    for (const id of ids) {
      const at = oldIndex.get(id);
      // A repeated id (a malformed list) is placed where it first appears.
      if (at === undefined || seen.has(id)) continue;
      seen.add(id);
      if (order.length > 0 && at < order[order.length - 1]) inOrder = false;
      kept.push(id);
      order.push(at);
    }
    if (this.keys !== null && this.keys.size > 0) {
      const present = new Set(ids);
      for (const id of this.keys.keys()) if (!present.has(id)) this.keys.delete(id);
    }
    if (inOrder) return;
    const staying = longestIncreasing(order);
    let lastStaying = -1;
    for (let i = 0; i < order.length; i++) {
      if (staying.has(i)) lastStaying = order[i];
      // Kept in place by React, this child would make the staying ones after it move.
      else if (order[i] > lastStaying) (this.keys ??= new Map()).set(kept[i], `${kept[i]}\u0000${++this.generation}`);
    }
  }
}

/** The indexes into `seq` of one longest strictly increasing subsequence. */
export function longestIncreasing(seq: readonly number[]): Set<number> {
  const tails: number[] = [];
  const previous = new Array<number>(seq.length);
  for (let i = 0; i < seq.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (seq[tails[mid]] < seq[i]) lo = mid + 1;
      else hi = mid;
    }
    previous[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
  }
  const result = new Set<number>();
  for (let i = tails.length > 0 ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) result.add(i);
  return result;
}

/** `factory`, building the views of `keys`' children under the keys chosen for them. */
export function keyedFactory(factory: ControlFactory, keys: ChildKeys): ControlFactory {
  return Object.freeze({
    createControl: (parent, id, parentDisabled, options) => {
      const key = keys.keyOf(id);
      return factory.createControl(parent, id, parentDisabled, key === id ? options : { ...options, key });
    },
    traitsOf: factory.traitsOf,
  } satisfies ControlFactory);
}
