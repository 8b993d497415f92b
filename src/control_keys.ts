/**
 * View keys resolved from a control's "key" attribute. A "test:" key is a
 * plain value; any other key is a global key registered in its app's
 * registry, so that other views (scrolling to a control, for one) can reach
 * the element it is attached to.
 */

const valueKeyPrefix = "test:";

/** A plain key: compared by value, registered nowhere. */
export class ValueKey {
  readonly kind = "value";
  constructor(readonly value: string) {}
}

/** A view identity reachable from the app's registry; attach `ref` to the control's root element. */
export class GlobalKey {
  readonly kind = "global";
  element: Element | null = null;
  readonly ref = (element: Element | null): void => {
    this.element = element;
  };
  constructor(readonly value: string) {}
}

export type ViewKey = ValueKey | GlobalKey;

/** The key of a "key" attribute value: none for an empty value. */
export function parseViewKey(value: string | null | undefined): ViewKey | null {
  if (value === null || value === undefined || value === "") return null;
  if (value.startsWith(valueKeyPrefix)) return new ValueKey(value.slice(valueKeyPrefix.length));
  return new GlobalKey(value);
}

/**
 * The app's global keys by "key" value. Views register their key while they
 * are mounted; a later registration under the same value replaces the earlier
 * one, and unregistering leaves a newer entry alone.
 */
export class GlobalKeyRegistry {
  private readonly keys = new Map<string, GlobalKey>();

  register(key: GlobalKey): void {
    this.keys.set(key.value, key);
  }

  unregister(key: GlobalKey): void {
    if (this.keys.get(key.value) === key) this.keys.delete(key.value);
  }

  get(value: string): GlobalKey | undefined {
    return this.keys.get(value);
  }

  has(value: string): boolean {
    return this.keys.has(value);
  }

  get size(): number {
    return this.keys.size;
  }
}
