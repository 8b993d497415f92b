/*
 * Exercises the effects step through a real store: each test dispatches an action, then looks at
 * the state, the captured log lines and what the fake server recorded. The store, server and log
 * are rebuilt before each test. Replies to method calls are sent from promise callbacks, so the
 * tests await `settle` before reading them.
 */
import { InvokeMethodAction, PageBrightnessChangeAction, SetPageRouteAction, UpdateControlPropsAction } from "./actions.ts";
import { setLogSink } from "../common/log.ts";
import { initialAppState } from "./models/app_state.ts";
import { Control } from "./models/control.ts";
import { ControlMap } from "./models/control_map.ts";
import { createAppStore, type Store } from "./store.ts";
import { FakeServer, settle } from "./testing/fake_server.ts";
import { MemoryServices } from "./testing/memory_services.ts";

let logLines: string[];
let store: Store;
let server: FakeServer;

/** A server whose sends fail at once, as a closed socket's might. */
function brokenServer(): FakeServer {
  const broken = new FakeServer();
  // A route change calls this method first, so the synchronous throw also keeps its "route_change"
  // event from being sent.
  broken.updateControlState = () => {
    throw new Error("socket gone");
  };
  return broken;
}

const invoke = (controlId: string) =>
  new InvokeMethodAction({ methodId: "m1", methodName: "focus", controlId, arguments: new Map() }, server);

beforeEach(() => {
  logLines = [];
  setLogSink((line) => logLines.push(line));
  server = new FakeServer();
  const controls = ControlMap.of([
    ["page", new Control({ id: "page", pid: "", type: "page", childIds: ["c1"] })],
    ["c1", new Control({ id: "c1", pid: "page", type: "textfield" })],
  ]);
  // With `isLoading` true, an empty route would start the registration instead of sending the
  // route, and brightness changes would not be reported.
  store = createAppStore(new MemoryServices(), initialAppState().copyWith({ isLoading: false, controls }));
});

afterEach(() => setLogSink(null));

describe("effects", () => {
  it("an effect that throws is logged; the state, the notification and the next effects go on", async () => {
    let heard = 0;
    store.subscribe(() => heard++);
    expect(() => store.dispatch(new SetPageRouteAction("/x", brokenServer()))).not.toThrow();
    expect(store.getState().route).toBe("/x");
    expect(logLines).toContain("Effect reportRoute of SetPageRoute failed: socket gone");

    store.dispatch(new PageBrightnessChangeAction("dark", server));
    // The broken server belonged to the first action alone, so this list holds just the brightness
    // messages, the prop before the event.
    expect(server.calls).toEqual([
      { kind: "update", controlId: "page", props: { platformBrightness: "dark" }, client: false, server: true },
      { kind: "event", controlId: "page", eventName: "platformBrightnessChange", eventData: "dark" },
    ]);
    await settle();
    // Two dispatches, one notification: the failed effect neither suppresses it nor adds another.
    expect(heard).toBe(1);
  });

  it("a failing effect of a dispatch made by a handler does not stop the method's reply", async () => {
    server.subscribeMethods("c1", async () => {
      // The inner dispatch catches its own effect's error, so the handler goes on to return "ok".
      store.dispatch(new SetPageRouteAction("/y", brokenServer()));
      return "ok";
    });
    store.dispatch(invoke("c1"));
    await settle();
    expect(store.getState().route).toBe("/y");
    expect(logLines).toContain("Effect reportRoute of SetPageRoute failed: socket gone");
    expect(server.methodResults).toEqual([{ method_id: "m1", result: "ok", error: null }]);
  });

  it("a handler that writes a value into the store at once sees it applied and is answered", async () => {
    // As a control's updateControlState with the client update does, before its handler returns.
    server.subscribeMethods("c1", async () => {
      store.dispatch(new UpdateControlPropsAction({ props: [{ i: "c1", value: "typed" }] }));
      return store.getState().controls.get("c1")?.attrString("value");
    });
    store.dispatch(invoke("c1"));
    // Checked before `settle`: the handler runs inside the dispatch up to its first await.
    expect(store.getState().controls.get("c1")?.attrString("value")).toBe("typed");
    await settle();
    expect(server.methodResults).toEqual([{ method_id: "m1", result: "typed", error: null }]);
  });
});
