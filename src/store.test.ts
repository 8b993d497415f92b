/*
 * Drives a store built over in-memory services and checks what its listeners hear, and when. A
 * typical test dispatches actions, some of them decoded from server message text, reads the state
 * straight away, and awaits nextTask before it looks at the listeners' calls. That order matters:
 * dispatches made before the await share one notification round, and those after it belong to the
 * next. The first group covers reducing, timing, errors and memory; the second covers listeners
 * that name control ids, on a tree of one page, ten columns and ten texts.
 */
import {
  actionForServerMessage,
  PageReconnectingAction,
  RemoveControlAction,
  SessionCrashedAction,
  SetPageRouteAction,
  UpdateControlPropsAction,
  type Action,
} from "./actions.ts";
import { initialAppState } from "./models/app_state.ts";
import { Control } from "./models/control.ts";
import { ControlMap } from "./models/control_map.ts";
import { ProtocolError } from "./protocol/json_reader.ts";
import { decodeServerMessage } from "./protocol/server_message.ts";
import { createAppStore } from "./store.ts";
import { collectGarbage } from "../tests/support/collect_garbage.ts";
import { FakeServer } from "./testing/fake_server.ts";
import { MemoryServices } from "./testing/memory_services.ts";

/** A registered session whose tree is the page alone. */
const pageState = () => initialAppState().copyWith({ isLoading: false, controls: ControlMap.ofRecords([new Control({ id: "page", pid: "", type: "page" })]) });

/** Queued behind the notification the store scheduled with setImmediate. */
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("store", () => {
  it("reduces at once and notifies once, after the current task, for several dispatches", async () => {
    const store = createAppStore(new MemoryServices());
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().error));
    store.dispatch(new SessionCrashedAction({ message: "one" }));
    expect(store.getState().error).toBe("one");
    store.dispatch(new SessionCrashedAction({ message: "two" }));
    // Five microtask turns pass without a call, which shows that the notification waits for a
    // later task and not merely for the current promise jobs.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(seen).toEqual([]);
    await nextTask();
    // The listener reads the state when it is called, so "one", replaced within the same task, is
    // not seen.
    expect(seen).toEqual(["two"]);
    store.dispatch(new PageReconnectingAction(200));
    await nextTask();
    // The reconnecting action empties the error, hence the "" in the second round.
    expect(seen).toEqual(["two", ""]);
  });

  it("does not notify for an action that changes nothing, nor after unsubscribing", async () => {
    const store = createAppStore(new MemoryServices());
    let calls = 0;
    const unsubscribe = store.subscribe(() => calls++);
    const before = store.getState();
    store.dispatch(new PageReconnectingAction(0));
    // Compares identity, not content: a delay of 0 is what the initial state already holds, so the
    // reducer must hand back the same object.
    expect(store.getState()).toBe(before);
    await nextTask();
    expect(calls).toBe(0);
    unsubscribe();
    // This action does change the state, so a listener that was still subscribed would raise the
    // count to 1.
    store.dispatch(new SessionCrashedAction({ message: "x" }));
    await nextTask();
    expect(calls).toBe(0);
  });

  it("a failing observer does not keep the others from hearing of the change", async () => {
    const rethrown: unknown[] = [];
    // The store passes a listener's exception to queueMicrotask to be thrown there. The stub runs
    // the task at once and catches the error, so the test can compare it and the run does not fail
    // on an uncaught exception.
    vi.stubGlobal("queueMicrotask", (task: () => void) => {
      try {
        task();
      } catch (error) {
        rethrown.push(error);
      }
    });
    try {
      const store = createAppStore(new MemoryServices());
      let heard = 0;
      // Subscribed first, so the second listener's count of 1 proves that the round went on after
      // the throw.
      store.subscribe(() => {
        throw new Error("observer broke");
      });
      store.subscribe(() => heard++);
      store.dispatch(new SessionCrashedAction({ message: "x" }));
      await nextTask();
      expect(heard).toBe(1);
      expect(rethrown).toEqual([new Error("observer broke")]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("refuses a dispatch made while the reducer runs", () => {
    const store = createAppStore(new MemoryServices(), pageState());
    // The reducer reads nothing but its action: a payload getter is the one way back into the store.
    const props = Object.defineProperty({ i: "page" }, "value", { enumerable: true, get: () => (store.dispatch(new PageReconnectingAction(1)), "v") });
    // The getter fires when the reducer reads `value`. The inner dispatch throws, and the error
    // leaves through the outer dispatch.
    expect(() => store.dispatch(new UpdateControlPropsAction({ props: [props] }))).toThrow("Cannot dispatch PageReconnecting while the reducer runs");
    // Neither action may leave a trace: the delay is still 0 and the page has gained no `value`.
    expect(store.getState()).toMatchObject({ isLoading: false, reconnectDelayMs: 0 });
    expect(store.getState().controls.get("page")?.attrs).toEqual({});
  });

  it("an effect that dispatches again reduces from the new state, before anyone is notified", async () => {
    const server = new FakeServer();
    const store = createAppStore(new MemoryServices(), pageState());
    const seen: string[] = [];
    store.subscribe(() => seen.push(`${store.getState().route} ${store.getState().controls.get("page")?.attrString("value")}`));
    // As the session client's client-side write-back does.
    server.triggerControlEvent = () => store.dispatch(new UpdateControlPropsAction({ props: [{ i: "page", value: store.getState().route }] }));
    // The reducer first sets the route to "/x" in the state and on the page. The effect then
    // triggers the control event, and the replacement above reads "/x" from the store and writes
    // it to `value`.
    store.dispatch(new SetPageRouteAction("/x", server));
    expect(store.getState().controls.get("page")?.attrs).toEqual({ route: "/x", value: "/x" });
    expect(seen).toEqual([]);
    await nextTask();
    // One entry for two dispatches, and it already holds the result of both.
    expect(seen).toEqual(["/x /x"]);
  });

  it("a message that fails to decode has no effect and the next one applies", () => {
    const store = createAppStore(new MemoryServices());
    const server = new FakeServer();
    const before = store.getState();
    // Takes the same path as the session client's message handler, but without its catch, so the
    // decoding error reaches the test.
    const receive = (text: string) => {
      const action = actionForServerMessage(decodeServerMessage(text), server);
      if (action !== null) store.dispatch(action);
    };
    // Differs from the good message below only in the number inside trimIDs. The control before it
    // is valid, so an unchanged state shows that nothing is applied until the whole message has
    // decoded.
    const bad = JSON.stringify({ action: "addPageControls", payload: { controls: [{ i: "x", p: "page", t: "text", c: [] }], trimIDs: [1] } });
    expect(() => receive(bad)).toThrow(ProtocolError);
    expect(store.getState()).toBe(before);
    receive(JSON.stringify({ action: "addPageControls", payload: { controls: [{ i: "x", p: "page", t: "text", c: [] }], trimIDs: [] } }));
    expect(store.getState().controls.get("page")?.childIds).toEqual(["x"]);
  });

  it("holds no state it has replaced, so the edits of a burst of updates are left to the collector", async () => {
    const store = createAppStore(new MemoryServices(), pageState());
    const update = (value: string) => new UpdateControlPropsAction({ props: [{ i: "page", value }] });
    store.dispatch(update("1"));
    await nextTask();
    // The state the last notification reported, and one dispatched after it: each is replaced by the next update.
    const notified = new WeakRef(store.getState());
    store.dispatch(update("2"));
    const between = new WeakRef(store.getState());
    // A weak reference holds its target to the end of the task that made it.
    await nextTask();
    store.dispatch(update("3"));
    // There is no await after the third dispatch, so its notification is still waiting here. Even
    // that pending round must not hold the replaced states.
    collectGarbage();
    expect(store.getState().controls.get("page")?.attrs.value).toBe("3");
    expect(notified.deref()).toBeUndefined();
    expect(between.deref()).toBeUndefined();
  });
});

describe("store subscriptions by control id", () => {
  /** A page with columns c0..c9, each holding one text t0..t9. */
  function pageOfColumns() {
    const records: Control[] = [new Control({ id: "page", pid: "", type: "page", childIds: Array.from({ length: 10 }, (_, i) => `c${i}`) })];
    for (let i = 0; i < 10; i++) {
      records.push(new Control({ id: `c${i}`, pid: "page", type: "column", childIds: [`t${i}`] }));
      records.push(new Control({ id: `t${i}`, pid: `c${i}`, type: "text", attrs: { value: "x" } }));
    }
    const controls = ControlMap.ofRecords(records);
    return createAppStore(new MemoryServices(), initialAppState().copyWith({ isLoading: false, controls }));
  }

  /** Subscribes each control as its view does (by its id and its children's) and counts the calls per id. */
  function countCalls(store: ReturnType<typeof createAppStore>) {
    const calls = new Map<string, number>();
    for (const [id, control] of store.getState().controls) {
      // Each listener names its own id and its direct children's. A change to t3 therefore wakes
      // t3 and c3 but not the page, which names only c0 to c9.
      store.subscribe(() => calls.set(id, (calls.get(id) ?? 0) + 1), [id, ...control.childIds]);
    }
    // Names no ids, so it hears of any change of the state, inside the control map or not.
    store.subscribe(() => calls.set("*", (calls.get("*") ?? 0) + 1));
    return calls;
  }

  const update = (id: string, value: string) => new UpdateControlPropsAction({ props: [{ i: id, value }] });
  const fromWire = (action: string, payload: unknown) => actionForServerMessage(decodeServerMessage(JSON.stringify({ action, payload })), new FakeServer())!;
  // The new session's tree is the page alone; the columns and texts are gone from it.
  const session = {
    session: { id: "s1", controls: { page: { i: "page", p: "", t: "page", c: [] } } },
    appInactive: false,
    error: "",
  };

  // An id missing from the expected record means that its listener was not called. In the second
  // row the update of c7 also wakes the page, and t3, updated twice, counts once. In the third row
  // "x" is the value t3 already has, so not even "*" is called. Removing c2 takes t2 with it, yet
  // c2's listener, which names both, is called once.
  it.each<[string, Action[], Record<string, number>]>([
    ["an update of one text", [update("t3", "y")], { t3: 1, c3: 1, "*": 1 }],
    ["several dispatches in one task", [update("t3", "y"), update("t3", "z"), update("t7", "y"), update("c7", "y")], { t3: 1, c3: 1, t7: 1, c7: 1, page: 1, "*": 1 }],
    ["an update that changes nothing", [update("t3", "x")], {}],
    ["a change outside the control map", [new SessionCrashedAction({ message: "down" })], { "*": 1 }],
    ["removing a column", [new RemoveControlAction({ ids: ["c2"] })], { t2: 1, c2: 1, page: 1, "*": 1 }],
  ])("%s wakes only the listeners of the records it changed, once", async (_name, actions, expected) => {
    const store = pageOfColumns();
    const calls = countCalls(store);
    for (const action of actions) store.dispatch(action);
    await nextTask();
    expect(Object.fromEntries(calls)).toEqual(expected);
  });

  it("hands each listener the ids of its own that changed, and null when the whole map was replaced or it named none", async () => {
    const store = pageOfColumns();
    const heard = new Map<string, (readonly string[] | null)[]>();
    // The ids are copied and sorted, so the expectations do not depend on the order in which the
    // store lists them.
    const listen = (name: string, ids?: string[]) => store.subscribe((changed) => heard.set(name, [...(heard.get(name) ?? []), changed === null ? null : [...changed].sort()]), ids);
    listen("c3", ["c3", "t3"]);
    listen("page", ["page", "c0", "c3", "c7"]);
    listen("any");
    store.dispatch(update("t3", "y"));
    store.dispatch(update("c3", "y"));
    store.dispatch(update("t7", "y"));
    await nextTask();
    // Three records changed, but the page's listener named only c3 among them, so t3 and t7 are
    // left out of what it is handed.
    expect(Object.fromEntries(heard)).toEqual({ c3: [["c3", "t3"]], page: [["c3"]], any: [null] });
    heard.clear();
    store.dispatch(fromWire("registerWebClient", session));
    await nextTask();
    expect(Object.fromEntries(heard)).toEqual({ c3: [null], page: [null], any: [null] });
  });

  it("a new session's tree wakes every listener", async () => {
    const store = pageOfColumns();
    const calls = countCalls(store);
    store.dispatch(update("t1", "y"));
    store.dispatch(fromWire("registerWebClient", session));
    await nextTask();
    // The page, ten columns and ten texts make 21 keyed listeners, and "*" is the 22nd.
    expect(calls.size).toBe(22);
    // t1 was also updated on its own in the same task, and its listener must still be called just
    // once.
    expect([...calls.values()].every((count) => count === 1)).toBe(true);
  });

  it.each<[string, string[] | undefined, string[] | undefined]>([
    ["an unkeyed one by an earlier unkeyed one", undefined, undefined],
    ["a keyed one by an unkeyed one", undefined, ["t1"]],
    ["a keyed one by an earlier one on the same id", ["t1"], ["t1"]],
  ])("a listener unsubscribed in the middle of a notification round is not called: %s", async (_case, firstIds, laterIds) => {
    const store = pageOfColumns();
    const heard: string[] = [];
    // A placeholder, because the first listener is subscribed before the one it is to end exists.
    let endLater = () => {};
    store.subscribe(() => {
      heard.push("first");
      endLater();
    }, firstIds);
    endLater = store.subscribe(() => heard.push("later"), laterIds);
    // The update of t1 would wake all three listeners. This one shows that the round continues
    // past the ended one.
    store.subscribe(() => heard.push("last"), ["t1"]);
    store.dispatch(update("t1", "y"));
    await nextTask();
    expect(heard).toEqual(["first", "last"]);
  });

  it.each<[string, number[]]>([
    ["the middle one of three", [1]],
    ["the first, then the last", [0, 2]],
    ["every one, the last first", [2, 1, 0]],
    ["one whose id list names the id twice", [3]],
  ])("listeners on one id that stay hear each change once after others end: %s", async (_case, ended) => {
    const store = pageOfColumns();
    const heard = [0, 0, 0, 0];
    // The fourth listener names t1 twice. While it stays it must be called once per change, and
    // ending it must remove both entries.
    const ends = [["t1"], ["t1"], ["t1"], ["t1", "c1", "t1"]].map((ids, k) => store.subscribe(() => heard[k]++, ids));
    for (const k of ended) ends[k]();
    store.dispatch(update("t1", "y"));
    await nextTask();
    // Ending the first and third, for example, leaves [0, 1, 0, 1].
    expect(heard).toEqual(heard.map((_, k) => (ended.includes(k) ? 0 : 1)));
  });

  it("a listener woken in one round hears the next ones too, with only that round's ids", async () => {
    const store = pageOfColumns();
    const heard = new Map<string, (readonly string[] | null)[]>();
    const listen = (name: string, ids: string[]) => store.subscribe((changed) => heard.set(name, [...(heard.get(name) ?? []), changed === null ? null : [...changed].sort()]), ids);
    listen("t2", ["t2"]);
    listen("c2", ["c2", "t2"]);
    listen("page", ["page", "c2", "c3"]);
    // Changes both t2 and its parent c2, whose child list shrinks. The page's listener did not
    // name t2, so it is handed c2 alone.
    store.dispatch(new RemoveControlAction({ ids: ["t2"] }));
    await nextTask();
    store.dispatch(update("c3", "y"));
    await nextTask();
    store.dispatch(update("c2", "y"));
    store.dispatch(update("c3", "z"));
    await nextTask();
    // In the last round c2's listener gets only c2: the t2 of the first round must not be carried
    // over. The page is woken in all three rounds with different ids.
    expect(Object.fromEntries(heard)).toEqual({ t2: [["t2"]], c2: [["c2", "t2"], ["c2"]], page: [["c2"], ["c3"], ["c2", "c3"]] });
  });

  it("a listener on a control's children hears of every record under it with their ids, added ones too, and of no grandchild", async () => {
    const store = pageOfColumns();
    const heard = new Map<string, (readonly string[] | null)[]>();
    // With `childrenOf` a listener also hears of records directly under that control without
    // naming them.
    const listen = (name: string, ids: string[], childrenOf: string) =>
      store.subscribe((changed) => heard.set(name, [...(heard.get(name) ?? []), changed === null ? null : [...changed].sort()]), ids, { childrenOf });
    listen("page", ["page"], "page");
    listen("c3", ["c3"], "c3");
    const endC7 = listen("c7", ["c7"], "c7");
    store.dispatch(update("t3", "y"));
    // No listener names c5; the page's hears of it as a child. The t3 above is the page's
    // grandchild and must not reach it.
    store.dispatch(update("c5", "y"));
    await nextTask();
    // A listener of one id with children is handed the child's id, not its own.
    expect(Object.fromEntries(heard)).toEqual({ page: [["c5"]], c3: [["t3"]] });
    heard.clear();
    endC7();
    // Adding t3b also changes c3's child list, so c3's listener is handed both ids and the page's
    // is handed c3.
    store.dispatch(fromWire("addPageControls", { controls: [{ i: "t3b", p: "c3", t: "text", c: [], value: "new" }], trimIDs: [] }));
    // Only the ended c7 listener covered t7, so this update must add nothing to what is heard.
    store.dispatch(update("t7", "y"));
    await nextTask();
    expect(Object.fromEntries(heard)).toEqual({ c3: [["c3", "t3b"]], page: [["c3"]] });
    heard.clear();
    // A record that goes away is heard of through its parent's child list.
    store.dispatch(new RemoveControlAction({ ids: ["t3"] }));
    await nextTask();
    expect(Object.fromEntries(heard)).toEqual({ c3: [["c3"]], page: [["c3"]] });
    heard.clear();
    store.dispatch(fromWire("registerWebClient", session));
    await nextTask();
    // c3 is not in the new tree, but its listener is still told, with null, that the map was
    // replaced.
    expect(Object.fromEntries(heard)).toEqual({ page: [null], c3: [null] });
  });

  it("a listener that ended its subscription, or was woken in an earlier task, is not called again", async () => {
    const store = pageOfColumns();
    let kept = 0;
    let ended = 0;
    store.subscribe(() => kept++, ["t1"]);
    // The returned function is called at once, so this subscription ends before the first
    // dispatch.
    store.subscribe(() => ended++, ["t1"])();
    store.dispatch(update("t1", "y"));
    await nextTask();
    // Nobody listens on t2. If the listener woken for t1 were left over from the earlier round,
    // `kept` would reach 2.
    store.dispatch(update("t2", "y"));
    await nextTask();
    expect([kept, ended]).toEqual([1, 0]);
  });
});
