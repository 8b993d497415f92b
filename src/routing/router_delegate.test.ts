/*
 * Runs the router delegate over an in-memory history to check that the route state and the browser
 * address follow each other. Each test builds its own history, state and delegate, then calls
 * start, since the delegate listens to neither side before that. Routes set on the state should
 * appear as history entries, while going back should ask the back handler, whose answer decides
 * the route and address.
 */
import { RouteParser } from "./route_parser.ts";
import { RouteState } from "./route_state.ts";
import { SimpleRouterDelegate, type BackResult, type BrowserHistory } from "./router_delegate.ts";

const ORIGIN = "http://127.0.0.1:8550";

/** An address bar with a back button, as the History API behaves. */
class FakeHistory implements BrowserHistory {
  entries: string[];
  index = 0;
  private listeners = new Set<() => void>();

  constructor(start: string) {
    this.entries = [start];
  }
  currentAddress = () => this.entries[this.index];
  origin = () => ORIGIN;
  push = (address: string) => {
    // Pushing drops the entries ahead of the current one: with entries [a, b] at index 0, pushing
    // c leaves [a, c].
    this.entries = [...this.entries.slice(0, this.index + 1), address];
    this.index++;
  };
  onPop = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  back() {
    // The index moves before the listeners run, because the delegate reads the new address from
    // inside its listener. There must be an earlier entry to go back to.
    this.index--;
    for (const l of this.listeners) l();
  }
}

describe("SimpleRouterDelegate", () => {
  function setUp(start = `${ORIGIN}/`) {
    const history = new FakeHistory(start);
    const state = new RouteState();
    const routes: string[] = [];
    state.addListener((route) => routes.push(route));
    const delegate = new SimpleRouterDelegate(state, new RouteParser(), history);
    return { history, state, routes, delegate };
  }

  it("reports the page's address as the first route without a new entry", () => {
    const { history, routes, delegate } = setUp(`${ORIGIN}/deep/link?x=1`);
    delegate.start();
    expect(routes).toEqual(["/deep/link?x=1"]);
    expect(delegate.currentConfiguration).toBe("/deep/link?x=1");
    expect(history.entries).toHaveLength(1);
  });

  it("pushes a new entry for a route set on the state, and none for the route already shown", () => {
    const { history, state, delegate } = setUp();
    delegate.start();
    state.route = "/store";
    expect(history.entries).toEqual([`${ORIGIN}/`, `${ORIGIN}/store`]);
    // As text this differs from "/store", so the state does notify; the delegate compares parsed
    // routes and finds the address already shows this one.
    state.route = "/store?";
    expect(history.entries).toHaveLength(2);
  });

  it.each<[BackResult, string, string]>([
    // The navigator removed the top view: the address stays where the browser went.
    ["popped", "/store", `${ORIGIN}/`],
    // The view refused: the address goes back to the current route.
    ["kept", "/store", `${ORIGIN}/store`],
    // Nothing to go back from: the browser's address is the new route.
    ["none", "/", `${ORIGIN}/`],
  ])("after back with the navigator answering %s the route is %s at %s", (answer, route, address) => {
    const { history, state, delegate } = setUp();
    let asked = 0;
    delegate.setBackHandler(() => {
      asked++;
      return answer;
    });
    delegate.start();
    state.route = "/store";
    // Moves from index 1 to 0. On "kept" the delegate then pushes "/store" again as a new entry.
    history.back();
    expect(asked).toBe(1);
    expect(state.route).toBe(route);
    expect(history.currentAddress()).toBe(address);
  });

  it("stops following the state and the back button when disposed", () => {
    const { history, state, delegate } = setUp();
    let asked = 0;
    delegate.setBackHandler(() => (asked++, "none"));
    delegate.start();
    state.route = "/a";
    delegate.dispose();
    // Disposing the delegate also disposed the state, so this route is not even stored.
    state.route = "/b";
    history.back();
    expect(asked).toBe(0);
    expect(history.entries).toHaveLength(2);
  });
});
