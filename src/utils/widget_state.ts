/** The interaction states a component reports. */
export type WidgetState = "hovered" | "focused" | "pressed" | "dragged" | "selected" | "disabled" | "error";

/**
 * A value that may differ by interaction state. Keys keep the order of the JSON
 * object: the first key naming a current state wins, so {"pressed", "hovered"}
 * gives the pressed value to a component that is both.
 */
export class WidgetStateFromJSON<T> {
  readonly #entries: ReadonlyMap<string, T | undefined>;
  readonly #fallback: T | undefined;

  constructor(entries: ReadonlyMap<string, T | undefined>, defaultValue?: T) {
    this.#entries = entries;
    const own = entries.get("default");
    this.#fallback = own !== undefined ? own : defaultValue;
  }

  /** The value for a component in the given states. */
  resolve(states: ReadonlySet<string> | Iterable<WidgetState>): T | undefined {
    const current = states instanceof Set ? (states as ReadonlySet<string>) : new Set<string>(states);
    for (const [key, value] of this.#entries) {
      if (key !== "default" && current.has(key)) return value;
    }
    return this.#fallback;
  }
}

/**
 * Builds the state-keyed form of a decoded JSON value: null or undefined gives
 * none; a non-object stands for {"default": value}; keys are trimmed and
 * lower-cased ("" means "default"); each value is decoded once, here.
 */
export function getWidgetStateProperty<T>(
  json: unknown,
  decode: (value: unknown) => T | undefined,
  defaultValue?: T,
): WidgetStateFromJSON<T> | undefined {
  if (json === null || json === undefined) return undefined;
  const object: Record<string, unknown> =
    typeof json === "object" && !Array.isArray(json) ? (json as Record<string, unknown>) : { default: json };
  const entries = new Map<string, T | undefined>();
  for (const [rawKey, value] of Object.entries(object)) {
    const key = rawKey.trim().toLowerCase() || "default";
    entries.set(key, decode(value));
  }
  return new WidgetStateFromJSON(entries, defaultValue);
}

/** A value that is the same in every state; none stays none. */
export function always<T>(value: T | undefined): WidgetStateFromJSON<T> | undefined {
  return value === undefined ? undefined : new WidgetStateFromJSON<T>(new Map(), value);
}
