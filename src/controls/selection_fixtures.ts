import type { Rendered } from "./catalog_fixtures.tsx";

/**
 * What a control sent, in order: its write-backs as ["update", props, to the
 * store, to the server] and its events as ["event", name, data]. Focus and
 * blur, which a click sends too, are left out.
 */
export function sentBy(v: Rendered, id: string): unknown[][] {
  return v.server.calls.flatMap((c): unknown[][] => {
    if (c.kind === "update" && c.controlId === id) return [["update", c.props, c.client, c.server]];
    if (c.kind === "event" && c.controlId === id && !focusing.has(c.eventName)) return [["event", c.eventName, c.eventData]];
    return [];
  });
}

const focusing = new Set(["focus", "blur"]);

/** The events a control sent other than focus and blur, as [name, data]. */
export function eventsOf(v: Rendered, id: string): unknown[][] {
  return v.events().filter((e) => e[0] === id && !focusing.has(e[1]!)).map((e) => [e[1], e[2]]);
}
