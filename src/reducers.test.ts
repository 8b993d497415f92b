/*
 * Checks how actions change the app state and which effects they set off, with an in-memory server
 * and services standing in for the outside. Tests of plain state changes call the reducer
 * directly, while those of effects go through a store, whose dispatch also starts the action's
 * effect. Most server messages are first built as JSON and decoded, so the protocol readers are
 * exercised on the way. Effects may finish after dispatch returns, so tests await settle() before
 * looking at replies or registration calls. The fakes and the log lines are shared by a test's
 * helpers and made anew before each test.
 */
import {
  actionForServerMessage,
  AppBecomeActiveAction,
  AppBecomeInactiveAction,
  PageBrightnessChangeAction,
  PageLoadAction,
  PageMediaChangeAction,
  PageReconnectingAction,
  PageSizeChangeAction,
  SessionCrashedAction,
  SetPageRouteAction,
  type Action,
} from "./actions.ts";
import { setLogSink } from "../common/log.ts";
import { initialAppState, PageSize, type AppState } from "./models/app_state.ts";
import { Control } from "./models/control.ts";
import { ControlMap } from "./models/control_map.ts";
import { PaddingData, PageMediaData } from "./models/page_media_data.ts";
import { WindowMediaData } from "./models/window_media_data.ts";
import { decodeServerMessage } from "./protocol/server_message.ts";
import { appReducer, getAllDescendantIds, reduceApp } from "./reducers.ts";
import { createAppStore } from "./store.ts";
import { FakeServer, settle } from "./testing/fake_server.ts";
import { MemoryServices } from "./testing/memory_services.ts";

/**
 * Assigned only in beforeEach, so tables built while the tests are being collected must not read
 * it directly; they wrap such uses in functions.
 */
let server: FakeServer;
let services: MemoryServices;
let logLines: string[];

beforeEach(() => {
  server = new FakeServer();
  services = new MemoryServices();
  logLines = [];
  // The sink is shared by the whole module, so each test points it at its own array and afterEach
  // detaches it again.
  setLogSink((line) => logLines.push(line));
});

afterEach(() => setLogSink(null));

/**
 * Runs the reducer alone, with no effect; use dispatch below where calls, replies or log lines
 * matter.
 */
const reduce = (state: AppState, action: Action) => appReducer(state, action);

/** Dispatches through a store that starts from `state`, as the app does, so the action's effect runs too. */
function dispatch(state: AppState, action: Action): AppState {
  // Each call makes a new store, so state passes from one step to the next only through the
  // returned value. That value is what the store holds right after the synchronous part; replies
  // of asynchronous effects show up on the fakes later.
  const store = createAppStore(services, state);
  store.dispatch(action);
  return store.getState();
}

/** The store action of a message in its wire form, as the session client makes it. */
function fromWire(action: string, payload: unknown): Action {
  // The trip through JSON text gives the decoder the same kind of input as a real message and
  // drops undefined fields.
  const result = actionForServerMessage(decodeServerMessage(JSON.stringify({ action, payload })), server);
  // A message without a store action would otherwise pass null on to the reducer and fail
  // somewhere less clear.
  if (result === null) throw new Error("no action");
  return result;
}

/**
 * A compact record: id, parent id, then optional children and attributes. Both directions of a
 * link are written by hand, so a node's children and their parent ids have to agree unless a test
 * wants a broken tree.
 */
type TreeNode = [id: string, pid: string, childIds?: string[], attrs?: Record<string, string>];

function controlsOf(...nodes: TreeNode[]): ControlMap {
  // Only the id "page" gets the type "page"; the other nodes are views. Left-out children and
  // attributes become empty.
  return ControlMap.ofRecords(nodes.map(([id, pid, childIds = [], attrs = {}]) => new Control({ id, pid, type: id === "page" ? "page" : "view", childIds, attrs })));
}

/** A registered page: page -> [a, b], a -> [a1 -> [a11]], b. */
function loadedState(): AppState {
  // Loading is off, which is the condition for size, brightness, media and route changes to be
  // sent. Only "b" has an attribute, value "x", which the no-change tests below send again.
  return initialAppState().copyWith({
    isLoading: false,
    pageUri: "/tmp/app.sock",
    controls: controlsOf(["page", "", ["a", "b"]], ["a", "page", ["a1"]], ["a1", "a", ["a11"]], ["a11", "a1"], ["b", "page", [], { value: "x" }]),
  });
}

/**
 * Gives undefined for a control that is gone, which differs from the empty list of one that has no
 * children.
 */
const ids = (state: AppState, id: string) => state.controls.get(id)?.childIds;

describe("control-map operations", () => {
  it("getAllDescendantIds lists parents before their descendants, in child order", () => {
    const controls = controlsOf(["r", "", ["x", "y"]], ["x", "r", ["x1", "x2"]], ["x1", "x", ["x11"]], ["x11", "x1"], ["x2", "x"], ["y", "r"]);
    // The walk goes down a branch before moving to the next sibling: x, then x1 and its child x11,
    // then x2, and only then y. The starting control itself is left out.
    expect(getAllDescendantIds(controls, "r")).toEqual(["x", "x1", "x11", "x2", "y"]);
    // An unknown id gives an empty list instead of throwing.
    expect(getAllDescendantIds(controls, "missing")).toEqual([]);
  });

  it("getAllDescendantIds ends on a tree whose children loop back", () => {
    // "x" lists both its parent and itself. Each id may be taken once and the root does not count
    // as its own descendant, so only "x" is left; without that rule the walk would not end.
    const controls = controlsOf(["r", "", ["x"]], ["x", "r", ["r", "x"]]);
    expect(getAllDescendantIds(controls, "r")).toEqual(["x"]);
  });

  // Each row holds the extra wire attributes of the new control "n" and the page's expected
  // children, starting from a and b. The position arrives as text, so "0" and "1.5" have to be
  // parsed before they can be used as an index.
  it.each([
    ["appended without at", {}, ["a", "b", "n"]],
    ["first with at 0", { at: "0" }, ["n", "a", "b"]],
    ["in the middle with at 1", { at: "1" }, ["a", "n", "b"]],
    ["clamped past the end", { at: "9" }, ["a", "b", "n"]],
    // Unclamped, splice would count -1 from the end and put it before "b".
    ["clamped to the start for a negative at", { at: "-1" }, ["n", "a", "b"]],
    ["appended for a non-integer at", { at: "1.5" }, ["a", "b", "n"]],
  ])("adds a new control %s", (_case, attrs, expected) => {
    const next = reduce(loadedState(), fromWire("addPageControls", { controls: [{ i: "n", p: "page", t: "text", c: [], ...attrs }], trimIDs: [] }));
    expect(ids(next, "page")).toEqual(expected);
    // The wire key "t" ends up as the record's type.
    expect(next.controls.get("n")?.type).toBe("text");
  });

  it("lists a new control once when its parent already names it, or when one message sends it twice", () => {
    // "box" names "late" before that control has a record, so the next message must fill in the
    // record without adding a second entry to the list.
    const named = reduce(loadedState(), fromWire("addPageControls", { controls: [{ i: "box", p: "page", t: "column", c: ["late"] }], trimIDs: [] }));
    const next = reduce(named, fromWire("addPageControls", { controls: [{ i: "late", p: "box", t: "text", c: [] }], trimIDs: [] }));
    expect(ids(next, "box")).toEqual(["late"]);
    // The second copy of "n" meets a parent that already lists it, and the page must still end
    // with one entry.
    const twice = reduce(
      loadedState(),
      fromWire("addPageControls", {
        controls: [
          { i: "n", p: "page", t: "text", c: [] },
          { i: "n", p: "page", t: "text", c: [] },
        ],
        trimIDs: [],
      }),
    );
    expect(ids(twice, "page")).toEqual(["a", "b", "n"]);
  });

  it("links only the controls under the batch parent; deeper ones come from their parents' lists", () => {
    // The first control's parent, "b", is outside the batch and gets a new entry. "n1" has the
    // parent "n", whose own "c" already names it, so no link is added for it.
    const next = reduce(
      loadedState(),
      fromWire("addPageControls", {
        controls: [
          { i: "n", p: "b", t: "column", c: ["n1"] },
          { i: "n1", p: "n", t: "text", c: [] },
        ],
        trimIDs: [],
      }),
    );
    expect(ids(next, "b")).toEqual(["n"]);
    expect(ids(next, "n")).toEqual(["n1"]);
  });

  it("re-adding an existing control keeps its children and does not link it twice", () => {
    const state = loadedState();
    // The message carries an empty child list, yet the present one wins: "a" keeps "a1" while its
    // attribute is replaced. Taking the empty list would orphan "a1" and "a11".
    const next = reduce(state, fromWire("addPageControls", { controls: [{ i: "a", p: "page", t: "view", c: [], value: "new" }], trimIDs: [] }));
    expect(ids(next, "page")).toEqual(["a", "b"]);
    expect(ids(next, "a")).toEqual(["a1"]);
    expect(next.controls.get("a")?.attrString("value")).toBe("new");
  });

  it("re-adding an unchanged control leaves the state as it was", () => {
    const state = loadedState();
    const next = reduce(state, fromWire("addPageControls", { controls: [{ i: "b", p: "page", t: "view", c: [], value: "x" }], trimIDs: [] }));
    // Identity, not equality: handing back the same object tells callers that nothing has changed.
    expect(next).toBe(state);
  });

  it("addPageControls applies its trimIDs after adding", () => {
    // The page's children go from [a, b] to [a, b, n] and then to [b, n]. Trimming "a" takes its
    // descendants a1 and a11 with it.
    const next = reduce(loadedState(), fromWire("addPageControls", { controls: [{ i: "n", p: "page", t: "text", c: [] }], trimIDs: ["a"] }));
    expect(ids(next, "page")).toEqual(["b", "n"]);
    expect(["a", "a1", "a11"].some((id) => next.controls.has(id))).toBe(false);
  });

  it("removing a control removes its subtree and its id from its parent", () => {
    const state = loadedState();
    const next = reduce(state, fromWire("removeControl", { ids: ["a"] }));
    expect([...next.controls.keys()].sort()).toEqual(["b", "page"]);
    expect(ids(next, "page")).toEqual(["b"]);
    // A removal rewrites the parent's record but must not copy a sibling's.
    expect(next.controls.get("b")).toBe(state.controls.get("b"));
  });

  it("cleaning keeps the control with no children", () => {
    // Unlike a removal, this leaves "a" in the page's list; only the records below it go, a11 two
    // levels down included.
    const next = reduce(loadedState(), fromWire("cleanControl", { ids: ["a"] }));
    expect(ids(next, "a")).toEqual([]);
    expect(next.controls.has("a1") || next.controls.has("a11")).toBe(false);
    expect(ids(next, "page")).toEqual(["a", "b"]);
  });

  // Most rows pair an unknown id with a present one for which the action has no effect: "b" has no
  // children to clean, its value is already "x", and appending an empty text adds nothing. Unknown
  // ids are skipped, not treated as errors.
  it.each([
    ["removeControl", { ids: ["nope"] }],
    ["cleanControl", { ids: ["nope", "b"] }],
    ["updateControlProps", { props: [{ i: "nope", value: "1" }, { i: "b", value: "x" }] }],
    ["appendControlProps", { props: [{ i: "nope", value: "1" }, { i: "b", value: "" }] }],
    ["replacePageControls", { controls: [], ids: ["nope"], remove: true }],
  ])("%s that changes nothing returns the same state", (action, payload) => {
    const state = loadedState();
    expect(reduce(state, fromWire(action, payload))).toBe(state);
  });

  it("replacePageControls removes or cleans the ids, then adds", () => {
    // With remove set, "a" leaves the page before "n" is appended, hence [b, n].
    const removed = reduce(loadedState(), fromWire("replacePageControls", { controls: [{ i: "n", p: "page", t: "text", c: [] }], ids: ["a"], remove: true }));
    expect(ids(removed, "page")).toEqual(["b", "n"]);
    expect(removed.controls.has("a")).toBe(false);
    // Without remove, "a" itself survives as the parent of the new control, and only its old
    // subtree goes. Were the add done first, the cleaning would take "n" away too.
    const cleaned = reduce(loadedState(), fromWire("replacePageControls", { controls: [{ i: "n", p: "a", t: "text", c: [] }], ids: ["a"], remove: false }));
    expect(ids(cleaned, "a")).toEqual(["n"]);
    expect(cleaned.controls.has("a1")).toBe(false);
  });

  it("updateControlProps sets values and removes an attribute set to the empty text", () => {
    const state = loadedState();
    const next = reduce(state, fromWire("updateControlProps", { props: [{ i: "b", value: "", text: "hello" }] }));
    const b = next.controls.get("b")!;
    // The empty text deletes the key, so reading it gives undefined and not an empty string.
    expect(b.attrString("value")).toBeUndefined();
    expect(b.attrString("text")).toBe("hello");
    // The earlier state still has its old text, so the update worked on a new record and did not
    // write into the shared one.
    expect(state.controls.get("b")?.attrString("value")).toBe("x");
  });

  it("appendControlProps appends to the present text, or to nothing", () => {
    // Replaces the starting "x" by "a", so the append below gives "ab"; "other" is absent and
    // starts from nothing, giving "c".
    const state = reduce(loadedState(), fromWire("updateControlProps", { props: [{ i: "b", value: "a" }] }));
    const next = reduce(state, fromWire("appendControlProps", { props: [{ i: "b", value: "b", other: "c" }] }));
    expect(next.controls.get("b")?.attrs).toEqual({ value: "ab", other: "c" });
  });

  it("an update leaves every other record the identical object and keeps the state map", () => {
    const state = loadedState();
    // A record's state map is mutable and sits beside the attributes. A new record made for an
    // attribute change has to carry it over, or things such as an open drawer would be forgotten.
    state.controls.get("b")!.state.set("drawerOpened", true);
    const next = reduce(state, fromWire("updateControlProps", { props: [{ i: "b", value: "y" }] }));
    // The parent is in this list too: changing a child's attributes does not touch the page's
    // record, as children are linked by id.
    for (const id of ["page", "a", "a1", "a11"]) expect(Object.is(next.controls.get(id), state.controls.get(id))).toBe(true);
    expect(next.controls.get("b")).not.toBe(state.controls.get("b"));
    expect(next.controls.get("b")?.state.get("drawerOpened")).toBe(true);
  });

  it("a batch applies only add, update, clean and remove, as one state", () => {
    // The batch mixes kinds that are applied with kinds that are skipped. The append is skipped,
    // so "n" ends with "v" and not "vw"; the crash is skipped, so the error stays empty. The
    // removal of the unknown "zzz" does nothing.
    const next = reduce(
      loadedState(),
      fromWire("pageControlsBatch", [
        { action: "addPageControls", payload: { controls: [{ i: "n", p: "page", t: "text", c: [] }], trimIDs: ["b"] } },
        { action: "updateControlProps", payload: { props: [{ i: "n", value: "v" }] } },
        { action: "appendControlProps", payload: { props: [{ i: "n", value: "w" }] } },
        { action: "sessionCrashed", payload: { message: "no" } },
        { action: "cleanControl", payload: { ids: ["a1"] } },
        { action: "removeControl", payload: { ids: ["zzz"] } },
      ]),
    );
    // "b" is still there although the add names it in trimIDs: inside a batch that list is not
    // applied.
    expect(ids(next, "page")).toEqual(["a", "b", "n"]);
    expect(next.controls.get("n")?.attrString("value")).toBe("v");
    expect(ids(next, "a1")).toEqual([]);
    expect(next.error).toBe("");
  });
});

describe("changed control ids", () => {
  // A successful registration whose tree is a bare page, used for the row that replaces all
  // controls.
  const session = { session: { id: "s1", controls: { page: { i: "page", p: "", t: "page", c: [] } } }, appInactive: false, error: "" };

  // Actions are wrapped in functions because the table is built before beforeEach has assigned the
  // server. An expected null means that no set of ids is given, since a new session replaces the
  // whole tree. In the batch row "a11" is updated and then removed by the cleaning of "a", and it
  // is reported along with "a" and "a1".
  it.each<[string, () => Action, string[] | null]>([
    ["an append", () => fromWire("appendControlProps", { props: [{ i: "b", value: "y" }] }), ["b"]],
    ["an append of nothing to one of two", () => fromWire("appendControlProps", { props: [{ i: "b", value: "" }, { i: "a", value: "z" }] }), ["a"]],
    ["a batch", () => fromWire("pageControlsBatch", [{ action: "updateControlProps", payload: { props: [{ i: "a11", value: "v" }] } }, { action: "cleanControl", payload: { ids: ["a"] } }]), ["a11", "a", "a1"]],
    ["a route", () => new SetPageRouteAction("/next", server), ["page"]],
    ["a page size", () => new PageSizeChangeAction(new PageSize(10, 20), null, server), ["page"]],
    ["a crash", () => fromWire("sessionCrashed", { message: "down" }), []],
    ["a new session", () => fromWire("registerWebClient", session), null],
  ])("%s reports the records it set or removed", (_name, action, expected) => {
    const { changedIds } = reduceApp(loadedState(), action());
    // Both sides are sorted because the order in the set is no part of the contract; null is kept
    // apart from the empty set, which means that no record changed.
    expect(changedIds === null ? null : [...changedIds].sort()).toEqual(expected === null ? null : [...expected].sort());
  });

  it("the same route again changes no record", () => {
    // The first action stores the route on the page's record; sending the same text again must not
    // produce a new record.
    const state = reduce(loadedState(), new SetPageRouteAction("/next", server));
    expect(reduceApp(state, new SetPageRouteAction("/next", server)).changedIds).toEqual(new Set());
  });
});

describe("the reducer is pure", () => {
  // Names of the server properties that were read, in order; "handled" holds the method names that
  // reached the control "c1".
  let touched: string[];
  let handled: string[];

  beforeEach(() => {
    touched = [];
    handled = [];
    const recording = new FakeServer();
    // Subscribed on the bare server before the proxy is put in front of it, so this setup leaves
    // no trace in "touched".
    recording.subscribeMethods("c1", async (name) => void handled.push(name));
    // Any use of the server at all, a look at its method handlers included, is noted.
    server = new Proxy(recording, {
      // Methods have to be read before they can be called, so trapping reads catches calls as
      // well.
      get(target, key, receiver) {
        touched.push(String(key));
        // Passing the receiver on makes getters run against the proxy, so the properties they read
        // are noted too.
        return Reflect.get(target, key, receiver);
      },
    });
  });

  // A known address but no route yet: the state in which a route starts the registration.
  const firstRoute = () => initialAppState().copyWith({ pageUri: "/tmp/app.sock" });
  // Still loading with a route already set and "/a" waiting, so a new route is buffered and a
  // successful registration sends the waiting one.
  const buffering = () => loadedState().copyWith({ isLoading: true, route: "/", deepLinkingRoute: "/a" });
  const session = { id: "s1", controls: { page: { i: "page", p: "", t: "page", c: [] } } };
  const invoke = (methodName: string, controlId: string, args: Record<string, string> = {}) =>
    fromWire("invokeMethod", { methodId: "m", methodName, controlId, arguments: args });

  // Every action type, in the states where its effect sends, calls or starts something.
  const everyAction: { readonly [T in Action["type"]]: () => readonly (readonly [AppState, Action])[] } = {
    // The mapped type requires a key for each action type, so adding a type to the Action union
    // without a case here fails to compile. The entries are functions, which lets them pick up the
    // proxied server of the running test.
    PageLoad: () => [[initialAppState(), new PageLoadAction("/tmp/app.sock", "/assets")]],
    // The three states lead the effect down different paths: register, buffer the route, and send
    // it at once.
    SetPageRoute: () => [
      [firstRoute(), new SetPageRouteAction("/", server)],
      [buffering(), new SetPageRouteAction("/b", server)],
      [loadedState(), new SetPageRouteAction("/c", server)],
    ],
    PageSizeChange: () => [[loadedState(), new PageSizeChangeAction(new PageSize(800, 600), new WindowMediaData({ width: 1024 }), server)]],
    PageBrightnessChange: () => [[loadedState(), new PageBrightnessChangeAction("dark", server)]],
    PageMediaChange: () => [[loadedState(), new PageMediaChangeAction(new PageMediaData(new PaddingData(24, 0, 0, 0), PaddingData.zero, PaddingData.zero), server)]],
    PageReconnecting: () => [[loadedState(), new PageReconnectingAction(200)]],
    // A success, which sends the buffered route, and a failure with no session.
    RegisterWebClient: () => [
      [buffering(), fromWire("registerWebClient", { session, appInactive: false, error: "" })],
      [buffering(), fromWire("registerWebClient", { session: null, appInactive: true, error: "denied" })],
    ],
    AppBecomeActive: () => [[loadedState().copyWith({ error: "e" }), new AppBecomeActiveAction(server)]],
    AppBecomeInactive: () => [[loadedState(), new AppBecomeInactiveAction()]],
    SessionCrashed: () => [[loadedState(), new SessionCrashedAction({ message: "Traceback" })]],
    // The first goes to the handler of "c1"; the others have an empty control id and are carried
    // out by the client itself.
    InvokeMethod: () => [
      [loadedState(), invoke("focus", "c1")],
      [loadedState(), invoke("clientStorage:set", "", { key: "k", value: "v" })],
      [loadedState(), invoke("getClipboard", "")],
      [loadedState(), invoke("launchUrl", "", { url: "https://a.test" })],
    ],
    AddPageControls: () => [[loadedState(), fromWire("addPageControls", { controls: [{ i: "n", p: "page", t: "text", c: [] }], trimIDs: ["b"] })]],
    ReplacePageControls: () => [[loadedState(), fromWire("replacePageControls", { controls: [{ i: "n", p: "a", t: "text", c: [] }], ids: ["a"], remove: false })]],
    PageControlsBatch: () => [[loadedState(), fromWire("pageControlsBatch", [{ action: "updateControlProps", payload: { props: [{ i: "b", value: "y" }] } }])]],
    AppendControlProps: () => [[loadedState(), fromWire("appendControlProps", { props: [{ i: "b", value: "y" }] })]],
    UpdateControlProps: () => [[loadedState(), fromWire("updateControlProps", { props: [{ i: "b", value: "y" }] })]],
    CleanControl: () => [[loadedState(), fromWire("cleanControl", { ids: ["a"] })]],
    RemoveControl: () => [[loadedState(), fromWire("removeControl", { ids: ["a"] })]],
  };
  // This runs during collection, when the server is still undefined, so the built actions are only
  // counted and thrown away. What is kept is the index and the function: SetPageRoute gives three
  // cases, 0 to 2, each built again inside its test.
  const cases = Object.entries(everyAction).flatMap(([type, make]) => make().map((_, at) => [type, at, make] as const));

  it.each(cases)("%s (case %i) calls no server, service, handler or timer and logs nothing", async (type, at, make) => {
    // Building the action is covered as well: "touched" is not emptied afterwards, so merely
    // making an action must not read the server.
    const [state, action] = make()[at];
    expect(action.type).toBe(type);
    // The spies still call through to the real functions; they only count.
    const timers = (["setTimeout", "setInterval", "setImmediate", "queueMicrotask"] as const).map((name) => vi.spyOn(globalThis, name));
    try {
      reduceApp(state, action);
      for (const timer of timers) expect(timer).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed expectation does not leave the spies in place for the
      // following tests.
      for (const timer of timers) timer.mockRestore();
    }
    // Work started through a promise would show up only after a pause, so the lists are checked
    // after one.
    await settle();
    expect(touched).toEqual([]);
    expect(handled).toEqual([]);
    expect(logLines).toEqual([]);
  });

  // The counterpart that gives the test above its worth: the same states and actions do set off
  // effects when they go through the store. If they did not, the purity cases would pass without
  // proving much.
  it("the same actions through the store do reach the server, the services and the handler", async () => {
    for (const make of Object.values(everyAction)) for (const [state, action] of make()) dispatch(state, action);
    await settle();
    // Only containment is checked, since the proxy also notes reads that the server's own methods
    // make on themselves.
    expect(touched).toEqual(expect.arrayContaining(["registerWebClient", "connect", "updateControlState", "triggerControlEvent", "registerWebClientInternal", "methodHandlers"]));
    // Of the four method calls only "focus" is addressed to "c1".
    expect(handled).toEqual(["focus"]);
    expect(services.prefs.get("k")).toBe("v");
    expect(services.launched).toHaveLength(1);
  });
});

describe("routes", () => {
  it("the first route registers; later routes while loading are buffered and only the last is sent after registration", async () => {
    // This feature name is what turns the platform in the registration data below into
    // "android_tv".
    services.features = ["android.software.leanback"];
    let state = dispatch(initialAppState(), new PageLoadAction("/tmp/ruxo/app.sock", "/assets"));
    // The size comes before the route because the first route sends the registration, and the data
    // has to hold the 800 by 600 already.
    state = dispatch(state, new PageSizeChangeAction(new PageSize(800, 600), null, server));
    state = dispatch(state, new SetPageRouteAction("/", server));
    expect(state.controls.get("page")?.attrString("route")).toBe("/");
    // Reading the device information is asynchronous, so registration happens only after dispatch
    // has returned.
    await settle();
    // The whole list is compared, which also fixes the order: the registration is handed over
    // before the connection is opened. Whole numbers are written with a decimal, 800 as "800.0",
    // and a missing window gives empty texts. The page name drops the leading slash and here the
    // last segment.
    expect(server.calls).toEqual([
      {
        kind: "register",
        data: {
          pageName: "tmp/ruxo",
          pageRoute: "/",
          pageWidth: "800.0",
          pageHeight: "600.0",
          windowWidth: "",
          windowHeight: "",
          windowTop: "",
          windowLeft: "",
          platform: "android_tv",
          platformBrightness: "light",
          media: PageMediaData.zero.toJsonText(),
        },
      },
      { kind: "connect", address: "/tmp/ruxo/app.sock" },
    ]);
    expect(logLines).toContain("Registering web client with route: /");

    // Emptied in place, so the expectations that follow see only the calls made from here on.
    server.calls.length = 0;
    // There is room for one waiting route, so "/b" overwrites "/a" and the latter is never sent.
    state = dispatch(state, new SetPageRouteAction("/a", server));
    state = dispatch(state, new SetPageRouteAction("/b", server));
    await settle();
    expect(server.calls).toEqual([]);
    expect(state.deepLinkingRoute).toBe("/b");

    // No settle() follows: the buffered route is sent within the dispatch itself, the page's
    // attribute first and then the event that announces it.
    state = dispatch(state, fromWire("registerWebClient", { session: { id: "s1", controls: { page: { i: "page", p: "", t: "page", c: [] } } }, appInactive: false, error: "" }));
    expect(server.calls).toEqual([
      { kind: "update", controlId: "page", props: { route: "/b" }, client: false, server: true },
      { kind: "event", controlId: "page", eventName: "route_change", eventData: "/b" },
    ]);
    expect(logLines).toContain("Sending buffered deep link route: /b");
    // The buffer has to be emptied, otherwise a later registration would send "/b" again.
    expect(state).toMatchObject({ isLoading: false, deepLinkingRoute: "", sessionId: "s1", reconnectDelayMs: 0 });

    server.calls.length = 0;
    // Loading is over, so the route skips the buffer and goes out at once with the same pair of
    // calls.
    state = dispatch(state, new SetPageRouteAction("/c", server));
    expect(server.calls.map((c) => c.kind)).toEqual(["update", "event"]);
    expect(state.route).toBe("/c");
    expect(logLines).toContain("New page route: /c");
  });

  it("the platform stays android when the device information cannot be read", async () => {
    // Makes the named service operation fail with this error. The registration must still go out,
    // with the plain platform name and a log line.
    services.failing.set("deviceInfo.systemFeatures", new Error("no device"));
    const state = dispatch(initialAppState(), new PageLoadAction("/tmp/app.sock", ""));
    dispatch(state, new SetPageRouteAction("/", server));
    await settle();
    // A two-segment address is kept whole apart from its leading slash, unlike the three-segment
    // one in the test above.
    expect(server.calls[0]).toMatchObject({ kind: "register", data: { platform: "android", pageName: "tmp/app.sock" } });
    expect(logLines).toContain("Error reading device information: no device");
  });
});

describe("page size, brightness and media", () => {
  it("a size change while loading updates size and isRegistered and sends nothing", () => {
    // The initial state counts as loading, so the size is kept in the state while the page's
    // record stays without a width.
    const state = dispatch(initialAppState(), new PageSizeChangeAction(new PageSize(400, 300), null, server));
    expect(state).toMatchObject({ isRegistered: true, size: { width: 400, height: 300 } });
    expect(state.controls.get("page")?.attrString("width")).toBeUndefined();
    expect(server.calls).toEqual([]);
  });

  it("a size change when loaded sets the page attributes and sends them with a resized event", () => {
    // Only two fields are given; the missing ones become empty texts below, while the flag becomes
    // "true".
    const window = new WindowMediaData({ width: 1024, isFocused: true });
    const state = dispatch(loadedState(), new PageSizeChangeAction(new PageSize(800, 600.5), window, server));
    const props = {
      width: "800.0",
      height: "600.5",
      windowwidth: "1024.0",
      windowheight: "",
      windowtop: "",
      windowleft: "",
      windowminimized: "",
      windowmaximized: "",
      windowfocused: "true",
      windowfullscreen: "",
    };
    // The empty texts stay as attributes here, whereas an updateControlProps message with an empty
    // text removes the attribute.
    expect(state.controls.get("page")?.attrs).toEqual(props);
    // The event data is compared as exact text: it has 800.0, where JSON.stringify would write
    // 800.
    expect(server.calls).toEqual([
      { kind: "update", controlId: "page", props, client: false, server: true },
      { kind: "event", controlId: "page", eventName: "resized", eventData: '{"width":800.0,"height":600.5}' },
    ]);
    expect(logLines).toContain("New page size: Size(800.0, 600.5)");
  });

  it("brightness and media are sent only when loaded", () => {
    const media = new PageMediaData(new PaddingData(24, 0, 0, 0), PaddingData.zero, PaddingData.zero);
    // The inner dispatch runs first and its state feeds the outer one. Both values are remembered
    // although nothing is sent.
    const loading = dispatch(dispatch(initialAppState(), new PageBrightnessChangeAction("dark", server)), new PageMediaChangeAction(media, server));
    expect(loading.displayBrightness).toBe("dark");
    expect(loading.media).toBe(media);
    expect(server.calls).toEqual([]);

    dispatch(dispatch(loadedState(), new PageBrightnessChangeAction("dark", server)), new PageMediaChangeAction(media, server));
    // Each change gives an update followed by its event, and the brightness pair comes completely
    // before the media pair.
    expect(server.calls).toEqual([
      { kind: "update", controlId: "page", props: { platformBrightness: "dark" }, client: false, server: true },
      { kind: "event", controlId: "page", eventName: "platformBrightnessChange", eventData: "dark" },
      { kind: "update", controlId: "page", props: { media: media.toJsonText() }, client: false, server: true },
      { kind: "event", controlId: "page", eventName: "mediaChange", eventData: media.toJsonText() },
    ]);
  });
});

describe("registration and session flags", () => {
  const session = { id: "s2", controls: { page: { i: "page", p: "", t: "page", c: ["t"] }, t: { i: "t", p: "page", t: "text", c: [] } } };

  // The error text decides the outcome: a non-empty one is a failure even if a session came along,
  // as in the first row, where the session id stays empty. Empty and null both mean success. After
  // a failure, loading stays on exactly when the response says that the app is inactive.
  it.each([
    ["a non-empty error fails and keeps the tree", { session, appInactive: true, error: "denied" }, { isLoading: true, error: "denied", sessionId: "" }, ["page"]],
    ["a failure may end loading when the app is active", { session: null, appInactive: false, error: "denied" }, { isLoading: false, error: "denied" }, ["page"]],
    ["an empty error with a session succeeds and replaces the tree", { session, appInactive: false, error: "" }, { isLoading: false, error: "", sessionId: "s2" }, ["page", "t"]],
    ["a null error succeeds too", { session, appInactive: false, error: null }, { isLoading: false, sessionId: "s2" }, ["page", "t"]],
  ])("%s", (_case, response, expected, controlIds) => {
    // Starts from a running reconnect delay, so that its return to 0 is visible after failures as
    // well as successes.
    const start = dispatch(initialAppState().copyWith({ error: "old" }), new PageReconnectingAction(400));
    expect(start.reconnectDelayMs).toBe(400);
    const next = dispatch(start, fromWire("registerWebClient", response));
    expect(next).toMatchObject({ ...expected, reconnectDelayMs: 0 });
    // The keys are compared in map order, page first, and show whether the old tree was kept or
    // replaced.
    expect([...next.controls.keys()]).toEqual(controlIds);
  });

  it("active, inactive, crashed and reconnecting move the loading flag and the error", () => {
    let state = loadedState().copyWith({ error: "e" });
    state = dispatch(state, new AppBecomeActiveAction(server));
    // Becoming active registers again with the server as well as clearing the error.
    expect(server.calls).toEqual([{ kind: "registerInternal" }]);
    expect(state.error).toBe("");
    state = dispatch(state, fromWire("sessionCrashed", { message: "Traceback" }));
    expect(state.error).toBe("Traceback");
    state = dispatch(state, new AppBecomeInactiveAction());
    expect(state).toMatchObject({ isLoading: true, error: "" });
    // Going inactive has already switched loading on, so it is put back to false here; otherwise
    // the check below could not tell that reconnecting switches it on.
    state = dispatch(state.copyWith({ isLoading: false, error: "x" }), new PageReconnectingAction(200));
    expect(state).toMatchObject({ isLoading: true, error: "", reconnectDelayMs: 200 });
  });
});

describe("control methods", () => {
  const invoke = (methodName: string, args: Record<string, string> = {}, controlId = "c1") =>
    dispatch(loadedState(), fromWire("invokeMethod", { methodId: "m1", methodName, controlId, arguments: args }));

  // A handler that returns undefined or null is answered with the text "null", so a reply without
  // an error has a result that is a string. On failure the result is a real null and the error
  // carries the message.
  it.each([
    ["a text", async () => "done", { result: "done", error: null }],
    ["nothing", async () => undefined, { result: "null", error: null }],
    ["null", async () => null, { result: "null", error: null }],
    ["a rejection", async () => Promise.reject(new Error("bad focus")), { result: null, error: "bad focus" }],
    [
      "a throw",
      () => {
        // Thrown before any promise exists, so catching rejections alone would not turn it into a
        // reply.
        throw new Error("sync");
      },
      { result: null, error: "sync" },
    ],
  ])("a handler returning %s is answered", async (_case, handler, expected) => {
    const seen: unknown[] = [];
    server.subscribeMethods("c1", (name, args) => {
      // The arguments arrive as an iterable of key and value pairs, turned into an object here for
      // the comparison.
      seen.push(name, Object.fromEntries(args));
      return handler();
    });
    const state = loadedState();
    // Invoking a method changes nothing in the state, so the very same object comes back.
    expect(dispatch(state, fromWire("invokeMethod", { methodId: "m1", methodName: "focus", controlId: "c1", arguments: { a: "1" } }))).toBe(state);
    await settle();
    expect(seen).toEqual(["focus", { a: "1" }]);
    expect(server.methodResults).toEqual([{ method_id: "m1", ...expected }]);
    // The reply travels as an event of the page, although the method belonged to "c1".
    expect(server.events[0]).toMatchObject({ controlId: "page", eventName: "invoke_method_result" });
  });

  // The missing handler is only logged; no error is sent back, so the caller gets nothing to wait
  // on.
  it("a control without a handler gets no reply", async () => {
    invoke("focus");
    await settle();
    expect(server.calls).toEqual([]);
    expect(logLines).toContain("InvokeMethodAction: focus (controlId: c1) ({})");
    expect(logLines).toContain("Invoke method handler: none");
  });
});

describe("page methods", () => {
  // The empty control id selects the methods that the client carries out itself. All replies
  // recorded so far are returned, not just the newest, which is why the tests empty server.calls
  // between calls once a reply has been recorded.
  async function call(methodName: string, args: Record<string, string> = {}) {
    dispatch(loadedState(), fromWire("invokeMethod", { methodId: "m", methodName, controlId: "", arguments: args }));
    await settle();
    return server.methodResults.map(({ result, error }) => ({ result, error }));
  }

  it("client storage operations answer JSON texts with error null", async () => {
    expect(await call("clientStorage:set", { key: "app.a", value: 'say "hi"' })).toEqual([{ result: "true", error: null }]);
    // Put straight into the store, past the client, to have a second key with the prefix and one
    // without it.
    services.prefs.set("app.b", "2").set("other", "3");
    server.calls.length = 0;
    // Values are stored as given and written as JSON only when read, hence the added quotes and
    // the escaped ones.
    expect(await call("clientStorage:get", { key: "app.a" })).toEqual([{ result: '"say \\"hi\\""', error: null }]);
    server.calls.length = 0;
    // A missing key gives a real null, which is distinct from the text "null".
    expect(await call("clientStorage:get", { key: "none" })).toEqual([{ result: null, error: null }]);
    server.calls.length = 0;
    expect(await call("clientStorage:containskey", { key: "other" })).toEqual([{ result: "true", error: null }]);
    server.calls.length = 0;
    // "other" is left out because it lacks the prefix; the list is sent as one JSON text.
    expect(await call("clientStorage:getkeys", { key_prefix: "app." })).toEqual([{ result: '["app.a","app.b"]', error: null }]);
    server.calls.length = 0;
    expect(await call("clientStorage:remove", { key: "app.a" })).toEqual([{ result: "true", error: null }]);
    expect(services.prefs.has("app.a")).toBe(false);
    server.calls.length = 0;
    expect(await call("clientStorage:clear")).toEqual([{ result: "true", error: null }]);
    expect(services.prefs.size).toBe(0);
    server.calls.length = 0;
    // An unknown operation under the storage prefix is ignored without a reply, not answered with
    // an error.
    expect(await call("clientStorage:frobnicate", { key: "x" })).toEqual([]);
  });

  it("clipboard: set answers nothing, get answers the text or null, failures answer the error", async () => {
    expect(await call("setClipboard", { data: "copied" })).toEqual([]);
    // Setting gives no reply on success, so the result is read from the fake service instead.
    expect(services.clipboardText).toBe("copied");
    // The clipboard text is sent as it is, without the JSON quoting that storage values get.
    expect(await call("getClipboard")).toEqual([{ result: "copied", error: null }]);
    services.clipboardText = null;
    server.calls.length = 0;
    expect(await call("getClipboard")).toEqual([{ result: null, error: null }]);
    services.failing.set("clipboard.setText", new Error("denied"));
    server.calls.length = 0;
    // A failure is answered even though a success is not, so the caller learns only of errors.
    expect(await call("setClipboard", { data: "x" })).toEqual([{ result: null, error: "denied" }]);
  });

  // Each row gives the arguments and the launches expected on the service. Only the window name
  // "_blank" selects the external mode, and a missing name is passed on as null. The popup flag is
  // recognised in capitals too and stops the launch altogether, so its list is empty.
  it.each([
    ["_blank opens an external application", { url: "https://a.test", web_window_name: "_blank" }, [{ url: "https://a.test", mode: "externalApplication", windowName: "_blank" }]],
    ["another name opens in the default mode", { url: "https://a.test", web_window_name: "w" }, [{ url: "https://a.test", mode: "platformDefault", windowName: "w" }]],
    ["no name opens in the default mode", { url: "https://a.test" }, [{ url: "https://a.test", mode: "platformDefault", windowName: null }]],
    ["a popup does nothing here", { url: "https://a.test", web_popup_window: "TRUE", window_width: "300" }, []],
  ])("launchUrl: %s, without a reply", async (_case, args, launched) => {
    expect(await call("launchUrl", args)).toEqual([]);
    expect(services.launched).toEqual(launched);
  });

  it("canLaunchUrl answers true or false", async () => {
    // The fake treats the addresses in this set as launchable, so the second one below is refused.
    services.launchable = new Set(["https://ok.test"]);
    // The answer is the text "true" or "false", not a boolean.
    expect(await call("canLaunchUrl", { url: "https://ok.test" })).toEqual([{ result: "true", error: null }]);
    server.calls.length = 0;
    expect(await call("canLaunchUrl", { url: "https://no.test" })).toEqual([{ result: "false", error: null }]);
  });

  it("the browser context menu answers only failures", async () => {
    expect(await call("disableBrowserContextMenu")).toEqual([]);
    // With no reply on success, the flag on the service is the only sign that the call went
    // through.
    expect(services.contextMenuEnabled).toBe(false);
    services.failing.set("contextMenu.enable", new Error("not here"));
    expect(await call("enableBrowserContextMenu")).toEqual([{ result: null, error: "not here" }]);
  });

  // An empty list also shows that no error came back, since failures of page methods would be
  // answered as replies.
  it("window operations and closeInAppWebView answer nothing", async () => {
    expect(await call("windowToFront")).toEqual([]);
    expect(await call("windowStartDragging")).toEqual([]);
    expect(await call("closeInAppWebView")).toEqual([]);
    // Counts the closings, so the two window calls before it must not have added to it.
    expect(services.closedWebViews).toBe(1);
  });
});
