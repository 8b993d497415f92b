/**
 * The router over the browser's History API. The address the page opens at
 * is the first route; a route set on the route state (by the Python program
 * or the page) becomes a new history entry; the browser's back button is the
 * platform's back navigation and goes to the navigator first.
 */
import { log } from "../../common/log.ts";
import type { RouteParser } from "./route_parser.ts";
import type { RouteState } from "./route_state.ts";
import { errorText } from "../../common/error_text.ts";

/** What the router uses of the browser: the address, new entries, and the back/forward notification. */
export interface BrowserHistory {
  currentAddress(): string;
  origin(): string;
  push(address: string): void;
  /** Calls `listener` after the browser moved to another entry; returns the function that stops it. */
  onPop(listener: () => void): () => void;
}

export const windowHistory: BrowserHistory = {
  currentAddress: () => window.location.href,
  origin: () => window.location.origin,
  push: (address) => window.history.pushState(null, "", address),
  onPop: (listener) => {
    window.addEventListener("popstate", listener);
    return () => window.removeEventListener("popstate", listener);
  },
};

/**
 * How the navigator answered a back navigation: it removed the top view
 * ("popped"), the view refused to go ("kept", so the address goes back to the
 * current route), or there was nothing to go back from ("none", so the
 * address the browser went to is a new route).
 */
export type BackResult = "popped" | "kept" | "none";

export type BackHandler = () => BackResult;

export class SimpleRouterDelegate {
  readonly #stopListening: (() => void)[] = [];
  #backHandler: BackHandler = () => "none";
  #started = false;

  constructor(
    readonly routeState: RouteState,
    readonly parser: RouteParser,
    readonly history: BrowserHistory = windowHistory,
  ) {}

  /** The current configuration: the route state's route. */
  get currentConfiguration(): string {
    return this.routeState.route;
  }

  setBackHandler(handler: BackHandler): void {
    this.#backHandler = handler;
  }

  /** Reports the page's address as the first route, then follows the route state and the back button. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#stopListening.push(this.routeState.addListener((route) => this.#reportRoute(route)));
    this.#stopListening.push(this.history.onPop(() => this.#onPop()));
    this.setNewRoutePath(this.#addressRoute());
  }

  /** Sets the route state's route (a route delivered by the platform). */
  setNewRoutePath(route: string): void {
    this.routeState.route = route;
  }

  dispose(): void {
    for (const stop of this.#stopListening.splice(0)) stop();
    this.routeState.dispose();
  }

  #addressRoute(): string {
    return this.parser.parseRouteInformation(this.history.currentAddress());
  }

  /** Makes the address show `route`, as a new history entry when it differs. */
  #reportRoute(route: string): void {
    const target = this.parser.restoreRouteInformation(route, this.history.origin());
    if (this.parser.parseRouteInformation(target) === this.#addressRoute()) return;
    try {
      this.history.push(target.href);
    } catch (error) {
      log("Cannot show route ", route, " in the address: ", errorText(error));
    }
  }

  #onPop(): void {
    const result = this.#backHandler();
    if (result === "none") this.setNewRoutePath(this.#addressRoute());
    else if (result === "kept") this.#reportRoute(this.routeState.route);
  }
}
