/**
 * Between the address bar and route texts: a route is the address's path
 * with its query and fragment ("/orders?id=3#top"), always on this page's
 * origin.
 */

/** Stands in for the origin while a route is parsed as a path. */
const ROUTE_BASE = "http://route.invalid";

export class RouteParser {
  /** The route of an address: its path, query and fragment. */
  parseRouteInformation(address: string | URL): string {
    const url = typeof address === "string" ? new URL(address) : address;
    return `${url.pathname}${url.search}${url.hash}`;
  }

  /**
   * The address of a route on `origin`. The route is always read as a path
   * (a missing leading "/" is added), so a route such as "//other.host/x"
   * stays on this origin instead of naming another host.
   */
  restoreRouteInformation(route: string, origin: string): URL {
    const path = route.startsWith("/") ? route : `/${route}`;
    const parsed = new URL(ROUTE_BASE + path);
    return new URL(`${origin}${parsed.pathname}${parsed.search}${parsed.hash}`);
  }
}
