/*
 * Checks that store notifications are batched by task: two dispatches made in one task reach the
 * subscriber as a single call that sees the final state, and a later dispatch brings one further
 * call.
 */
import { PageReconnectingAction, SessionCrashedAction } from "./actions.ts";
import { createAppStore } from "./store.ts";
import { MemoryServices } from "./testing/memory_services.ts";

// In the page the store schedules through a MessageChannel (no setImmediate there).
describe("store in the browser", () => {
  it("notifies once after the dispatching task, not in its microtasks", async () => {
    expect(typeof (globalThis as { setImmediate?: unknown }).setImmediate).toBe("undefined");
    const store = createAppStore(new MemoryServices());
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().reconnectDelayMs));
    store.dispatch(new SessionCrashedAction({ message: "x" }));
    store.dispatch(new PageReconnectingAction(500));
    // Five microtask turns pass first, so a notification queued as a microtask would already be in
    // `seen`.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual([500]));
    // Extra timer turns give a late second notification time to show up.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([500]);
    store.dispatch(new PageReconnectingAction(1000));
    await vi.waitFor(() => expect(seen).toEqual([500, 1000]));
  });
});
