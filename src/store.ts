/**
 * The store of one client app. `dispatch` reduces synchronously, replaces
 * the state and then runs the action's effect (`effects.ts`); observers hear
 * of it after the current event-loop task, once per task however many
 * actions were dispatched in it. `getState` and `subscribe` are what React's
 * `useSyncExternalStore` expects.
 *
 * An observer that names the control ids it depends on is called only when
 * one of those records was set or removed in the meantime (or the control
 * map was replaced), so a change costs what changed rather than the number
 * of views on the page. It is handed those of its ids that changed, so that
 * a view of many children can look at the changed ones alone.
 */
import type { Action } from "./actions.ts";
import { runEffects } from "./effects.ts";
import { initialAppState, type AppState } from "./models/app_state.ts";
import type { PlatformServices } from "../common/services.ts";
import { ControlChanges, reduceInto } from "./reducers.ts";

export type Dispatch = (action: Action) => void;

/**
 * Called after a round of changes with the listener's own control ids that
 * changed in it, in no particular order; null when any may have (the control
 * map was replaced, or the listener named no ids).
 */
export type StoreListener = (changedIds: readonly string[] | null) => void;

export interface Store {
  getState(): AppState;
  /** Bound: may be handed around as a plain function. */
  readonly dispatch: Dispatch;
  /**
   * Returns the function that ends the subscription. With `controlIds` the
   * listener hears only of changes to those control records; without, of
   * every change.
   */
  subscribe(listener: StoreListener, controlIds?: readonly string[]): () => void;
  /** The device services the page methods of the effects use. */
  readonly services: PlatformServices;
}

type Task = () => void;

/**
 * Runs one round of notifications. A view library passes its own batching
 * here (React's `flushSync`), so that every view woken in the round renders
 * in one synchronous pass at the end of it.
 */
export type NotifyBatch = (round: () => void) => void;

const runRound: NotifyBatch = (round) => round();

/**
 * Runs a task after the current one, behind any pending I/O: setImmediate
 * under Node, a MessageChannel message in the browser. A microtask would run
 * before the task that dispatched has finished its other work.
 */
declare const setImmediate: ((task: Task) => void) | undefined;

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

interface Subscription {
  readonly listener: StoreListener;
  readonly controlIds: readonly string[] | undefined;
  active: boolean;
  /** Its ids that changed, while it is due in the round being gathered: none yet (undefined), any (null). */
  noted: string[] | readonly string[] | null | undefined;
}

class AppStore implements Store {
  private state: AppState;
  private readonly unkeyed = new Set<Subscription>();
  // A page of n controls has about 2n entries, most ids with one or two subscribers: one is held
  // as it is, more in an array.
  private readonly byControlId = new Map<string, Subscription | Subscription[]>();
  /** The control records changed since the last notification. */
  private changes = new ControlChanges();
  // Set only by a dispatch that changed the state. No older state is kept to compare with: a kept
  // state keeps alive every control-map edit made after it, and a burst of updates would promote them all.
  private notifyScheduled = false;
  private reducing = false;

  constructor(
    readonly services: PlatformServices,
    initialState: AppState,
    private readonly batch: NotifyBatch,
  ) {
    this.state = initialState;
  }

  getState(): AppState {
    return this.state;
  }

  readonly dispatch: Dispatch = (action) => {
    // A dispatch from inside the reducer would be overwritten by the outer result.
    if (this.reducing) throw new Error(`Cannot dispatch ${action.type} while the reducer runs`);
    const original = this.state;
    this.reducing = true;
    let next: AppState;
    try {
      next = reduceInto(original, action, this.changes);
    } finally {
      this.reducing = false;
    }
    this.state = next;
    // Also for an unchanged state: a method call changes nothing and still runs.
    runEffects(action, original, this);
    if (next !== original && !this.notifyScheduled) {
      this.notifyScheduled = true;
      scheduleMacrotask(this.notify);
    }
  };

  subscribe(listener: StoreListener, controlIds?: readonly string[]): () => void {
    const subscription: Subscription = { listener, controlIds, active: true, noted: undefined };
    if (controlIds === undefined) this.unkeyed.add(subscription);
    else {
      for (const id of controlIds) {
        const present = this.byControlId.get(id);
        if (present === undefined) this.byControlId.set(id, subscription);
        else if (Array.isArray(present)) present.push(subscription);
        else this.byControlId.set(id, [present, subscription]);
      }
    }
    return () => this.unsubscribe(subscription);
  }

  private unsubscribe(subscription: Subscription): void {
    if (!subscription.active) return;
    subscription.active = false;
    if (subscription.controlIds === undefined) {
      this.unkeyed.delete(subscription);
      return;
    }
    for (const id of subscription.controlIds) {
      const present = this.byControlId.get(id);
      if (present === subscription) this.byControlId.delete(id);
      else if (Array.isArray(present)) {
        const at = present.indexOf(subscription);
        if (at < 0) continue;
        if (present.length === 2) this.byControlId.set(id, present[1 - at]);
        else present.splice(at, 1);
      }
    }
  }

  /**
   * The subscriptions to call for the changes since the last notification,
   * each with its ids that changed in `noted`. A round after a removal wakes
   * one subscription per removed view, so the round keeps no map of its own
   * and a subscription of one id is handed its own list.
   */
  private due(changedIds: ReadonlySet<string> | null): Subscription[] {
    const due: Subscription[] = [];
    for (const subscription of this.unkeyed) {
      subscription.noted = null;
      due.push(subscription);
    }
    if (changedIds === null) {
      const all = (subscription: Subscription) => {
        if (subscription.noted === undefined) due.push(subscription);
        subscription.noted = null;
      };
      for (const present of this.byControlId.values()) {
        if (Array.isArray(present)) present.forEach(all);
        else all(present);
      }
      return due;
    }
    const note = (subscription: Subscription, id: string) => {
      const noted = subscription.noted;
      if (noted === undefined) {
        const own = subscription.controlIds!;
        subscription.noted = own.length === 1 ? own : [id];
        due.push(subscription);
      } else if (noted !== null) (noted as string[]).push(id);
    };
    for (const id of changedIds) {
      const present = this.byControlId.get(id);
      if (present === undefined) continue;
      if (Array.isArray(present)) for (const subscription of present) note(subscription, id);
      else note(present, id);
    }
    return due;
  }

  private readonly notify = () => {
    this.notifyScheduled = false;
    const changes = this.changes;
    this.changes = new ControlChanges();
    const due = this.due(changes.all ? null : changes.ids);
    this.batch(() => {
      for (const subscription of due) {
        const ids = subscription.noted ?? null;
        subscription.noted = undefined;
        // One that unsubscribed during this round is not called any more.
        if (!subscription.active) continue;
        try {
          subscription.listener(ids);
        } catch (error) {
          // The other observers still hear of the change; the error surfaces on its own.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  };
}

/**
 * A store with the initial state (or the given one), whose effects call on
 * `services`; each round of notifications runs inside `batch`.
 */
export function createAppStore(services: PlatformServices, initialState: AppState = initialAppState(), batch: NotifyBatch = runRound): Store {
  return new AppStore(services, initialState, batch);
}
