/*
 * Checks both directions between addresses and route texts on one shared parser, which keeps no
 * state between cases.
 */
import { RouteParser } from "./route_parser.ts";

const ORIGIN = "http://127.0.0.1:8550";

describe("RouteParser", () => {
  const parser = new RouteParser();

  // The path is never decoded, so "%20" stays "%20" in the route.
  it.each([
    [`${ORIGIN}/`, "/"],
    [`${ORIGIN}/store`, "/store"],
    [`${ORIGIN}/store/item?id=3#top`, "/store/item?id=3#top"],
    [`${ORIGIN}/a%20b`, "/a%20b"],
  ])("reads the route of %s as %s", (address, route) => {
    expect(parser.parseRouteInformation(address)).toBe(route);
  });

  // Routes without a leading "/" gain one before parsing: "store" becomes "/store" and "" becomes
  // "/".
  it.each([
    ["/", `${ORIGIN}/`],
    ["/store?id=3#top", `${ORIGIN}/store?id=3#top`],
    ["store", `${ORIGIN}/store`],
    ["", `${ORIGIN}/`],
    // A route is a path: it never names another host.
    ["//other.example/x", `${ORIGIN}//other.example/x`],
    ["http://other.example/x", `${ORIGIN}/http://other.example/x`],
  ])("restores %j as %s", (route, address) => {
    const url = parser.restoreRouteInformation(route, ORIGIN);
    expect(url.href).toBe(address);
    expect(url.origin).toBe(ORIGIN);
  });
});
