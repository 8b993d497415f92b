/*
 * Exercises route changes through the `route` setter, observing them by listener calls and log
 * lines.
 */
import { setLogSink } from "../../common/log.ts";
import { RouteState } from "./route_state.ts";

describe("RouteState", () => {
  it("notifies each change once and logs it; an equal route does nothing", () => {
    const lines: string[] = [];
    // The sink outlives this test unless reset, hence the `finally`.
    setLogSink((line) => lines.push(line));
    try {
      const state = new RouteState();
      const heard: string[] = [];
      state.addListener((route) => heard.push(route));
      state.route = "/a";
      state.route = "/a";
      state.route = "/b";
      expect(heard).toEqual(["/a", "/b"]);
      // Filtered by prefix, so unrelated log lines cannot fail the test.
      expect(lines.filter((l) => l.startsWith("Route changed to: "))).toEqual(["Route changed to: /a", "Route changed to: /b"]);
    } finally {
      setLogSink(null);
    }
  });

  it("stops notifying a removed listener and after disposal", () => {
    const state = new RouteState();
    const heard: string[] = [];
    const stop = state.addListener((route) => heard.push(route));
    state.route = "/a";
    stop();
    state.route = "/b";
    // Added after "/b" was set and still registered at disposal, so only `dispose` can keep it
    // from hearing "/c".
    state.addListener((route) => heard.push(route));
    state.dispose();
    state.route = "/c";
    expect(heard).toEqual(["/a"]);
    // An assignment after disposal leaves the last route in place.
    expect(state.route).toBe("/b");
  });
});
