/**
 * The store of one client app. `dispatch` reduces synchronously and replaces
 * the state; observers hear of it after the current event-loop task, once
 * per task however many actions were dispatched in it. `getState` and
 * `subscribe` are what React's `useSyncExternalStore` expects.
 */
import type { Action } from "./actions.ts";
import { initialAppState, type AppState } from "./models/app_state.ts";
import type { PlatformServices } from "./platform/services.ts";
import { appReducer } from "./reducers.ts";

export type Dispatch = (action: Action) => void;

export interface Store {
  getState(): AppState;
  /** Bound: may be handed around as a plain function. */
  readonly dispatch: Dispatch;
  /** Returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  /** The device services the reducer's page methods use. */
  readonly services: PlatformServices;
}

type Task = () => void;

/**
 * Runs a task after the current one, behind any pending I/O: setImmediate
 * under Node, a MessageChannel message in the browser. A microtask would run
 * before the task that dispatched has finished its other work.
 */
const scheduleMacrotask: (task: Task) => void = (() => {
  if (typeof setImmediate === "function") return (task: Task) => void setImmediate(task);
  const channel = new MessageChannel();
  let queue: Task[] = [];
  channel.port1.onmessage = () => {
    const tasks = queue;
    queue = [];
    for (const task of tasks) task();
  };
  return (task: Task) => {
    queue.push(task);
    if (queue.length === 1) channel.port2.postMessage(null);
  };
})();

class AppStore implements Store {
  private state: AppState;
  private readonly listeners = new Set<() => void>();
  private notifyScheduled = false;
  private lastNotified: AppState;
  private reducing = false;

  constructor(
    readonly services: PlatformServices,
    initialState: AppState,
  ) {
    this.state = initialState;
    this.lastNotified = initialState;
  }

  getState(): AppState {
    return this.state;
  }

  readonly dispatch: Dispatch = (action) => {
    // A dispatch from inside the reducer would be overwritten by the outer result.
    if (this.reducing) throw new Error(`Cannot dispatch ${action.type} while the reducer runs`);
    this.reducing = true;
    let next: AppState;
    try {
      next = appReducer(this.state, action, this.services);
    } finally {
      this.reducing = false;
    }
    if (next === this.state) return;
    this.state = next;
    if (!this.notifyScheduled) {
      this.notifyScheduled = true;
      scheduleMacrotask(this.notify);
    }
  };

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  private readonly notify = () => {
    this.notifyScheduled = false;
    if (this.state === this.lastNotified) return;
    this.lastNotified = this.state;
    for (const listener of [...this.listeners]) {
      // One that unsubscribed during this round is not called any more.
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        // The other observers still hear of the change; the error surfaces on its own.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };
}

/** A store with the initial state (or the given one), whose page methods use `services`. */
export function createAppStore(services: PlatformServices, initialState: AppState = initialAppState()): Store {
  return new AppStore(services, initialState);
}
