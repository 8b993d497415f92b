/*
 * Checks the start-up state store: subscribers hear each change until they unsubscribe, states
 * come out frozen, and a listener may remove another while a change is being delivered.
 */
import type { StartupState } from "../common/startup_state.ts";
import { createStartupState } from "./startup_state.ts";

describe("createStartupState", () => {
  it("tells subscribers every change until they unsubscribe", () => {
    const state = createStartupState({ screen: "blank" });
    const seen: StartupState[] = [];
    const unsubscribe = state.subscribe((next) => seen.push(next));
    const app: StartupState = { screen: "app", pageAddress: "ruxo_1.sock", assetsDir: "/a/assets", showAppStartupScreen: false, appStartupScreenMessage: "m" };
    state.set(app);
    unsubscribe();
    state.set({ screen: "error", error: "Error running app", text: "boom" });
    // Only the first change was heard, yet the state read next is the later one: unsubscribing
    // stops the calls, not the store.
    expect(seen).toEqual([app]);
    expect(state.get()).toEqual({ screen: "error", error: "Error running app", text: "boom" });
  });

  it("hands out frozen states", () => {
    const state = createStartupState({ screen: "boot" });
    expect(Object.isFrozen(state.get())).toBe(true);
  });

  it("lets a listener unsubscribe another during a change without skipping the rest", () => {
    const state = createStartupState({ screen: "blank" });
    const calls: string[] = [];
    const offB = state.subscribe(() => calls.push("b"));
    state.subscribe(() => {
      calls.push("a");
      offB();
    });
    state.set({ screen: "boot" });
    state.set({ screen: "blank" });
    // The first change reaches b, then a, which removes b; the second reaches a alone.
    expect(calls).toEqual(["b", "a", "a"]);
  });
});
