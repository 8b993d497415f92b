import { actionForServerMessage, PageReconnectingAction, SessionCrashedAction, SetPageRouteAction } from "./actions.ts";
import { initialAppState } from "./models/app_state.ts";
import { ProtocolError } from "./protocol/json_reader.ts";
import { decodeServerMessage } from "./protocol/server_message.ts";
import { createAppStore } from "./store.ts";
import { FakeServer } from "./testing/fake_server.ts";
import { MemoryServices } from "./testing/memory_services.ts";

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
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(seen).toEqual([]);
    await nextTask();
    expect(seen).toEqual(["two"]);
    store.dispatch(new PageReconnectingAction(200));
    await nextTask();
    expect(seen).toEqual(["two", ""]);
  });

  it("does not notify for an action that changes nothing, nor after unsubscribing", async () => {
    const store = createAppStore(new MemoryServices());
    let calls = 0;
    const unsubscribe = store.subscribe(() => calls++);
    const before = store.getState();
    store.dispatch(new PageReconnectingAction(0));
    expect(store.getState()).toBe(before);
    await nextTask();
    expect(calls).toBe(0);
    unsubscribe();
    store.dispatch(new SessionCrashedAction({ message: "x" }));
    await nextTask();
    expect(calls).toBe(0);
  });

  it("a failing observer does not keep the others from hearing of the change", async () => {
    const rethrown: unknown[] = [];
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
    const server = new FakeServer();
    const store = createAppStore(new MemoryServices(), initialAppState().copyWith({ isLoading: false }));
    server.triggerControlEvent = () => store.dispatch(new PageReconnectingAction(1));
    expect(() => store.dispatch(new SetPageRouteAction("/x", server))).toThrow("Cannot dispatch PageReconnecting while the reducer runs");
    expect(store.getState().route).toBe("");
  });

  it("a message that fails to decode has no effect and the next one applies", () => {
    const store = createAppStore(new MemoryServices());
    const server = new FakeServer();
    const before = store.getState();
    const receive = (text: string) => {
      const action = actionForServerMessage(decodeServerMessage(text), server);
      if (action !== null) store.dispatch(action);
    };
    const bad = JSON.stringify({ action: "addPageControls", payload: { controls: [{ i: "x", p: "page", t: "text", c: [] }], trimIDs: [1] } });
    expect(() => receive(bad)).toThrow(ProtocolError);
    expect(store.getState()).toBe(before);
    receive(JSON.stringify({ action: "addPageControls", payload: { controls: [{ i: "x", p: "page", t: "text", c: [] }], trimIDs: [] } }));
    expect(store.getState().controls.get("page")?.childIds).toEqual(["x"]);
  });
});
