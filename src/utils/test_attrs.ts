import type { AttrSource } from "./decode_error.ts";

/** A frozen attribute map standing in for a control in decoder tests; names are matched lower-cased. */
export function attrs(values: Readonly<Record<string, string>>): AttrSource {
  const lower = Object.freeze(Object.fromEntries(Object.entries(values).map(([k, v]) => [k.toLowerCase(), v])));
  return { attrString: (name) => lower[name.toLowerCase()] };
}
