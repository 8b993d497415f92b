/** The route the page shows, shared by the page control and the router. */
import { log } from "../../common/log.ts";

export type RouteListener = (route: string) => void;

/** A change notifier holding the current route text (initially empty). */
export class RouteState {
  #route = "";
  readonly #listeners = new Set<RouteListener>();
  #disposed = false;

  get route(): string {
    return this.#route;
  }

  /** Stores a new route and tells every listener; an equal route changes nothing. */
  set route(route: string) {
    if (this.#disposed || route === this.#route) return;
    this.#route = route;
    log("Route changed to: ", route);
    for (const listener of [...this.#listeners]) listener(route);
  }

  /** Returns the function that stops listening. */
  addListener(listener: RouteListener): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Drops every listener; later routes are ignored. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
