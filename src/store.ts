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
 * a view of many children can look at the changed ones alone. One that
 * names a parent instead hears of every record under it, whatever their
 * number, for the cost of one subscription.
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

export interface SubscribeOptions {
  /** Also hear of every record whose parent (`pid`) is this control: one entry instead of one per child. */
  readonly childrenOf?: string;
}

export interface Store {
  getState(): AppState;
  /** Bound: may be handed around as a plain function. */
  readonly dispatch: Dispatch;
  /**
   * Returns the function that ends the subscription. With `controlIds` the
   * listener hears only of changes to those control records (and with
   * `childrenOf`, to that control's children); without, of every change.
   */
  subscribe(listener: StoreListener, controlIds?: readonly string[], options?: SubscribeOptions): () => void;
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
  readonly childrenOf: string | undefined;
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
  /** The subscriptions to the children of a control, by that control's id. */
  private readonly byParentId = new Map<string, Subscription | Subscription[]>();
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

  subscribe(listener: StoreListener, controlIds?: readonly string[], options?: SubscribeOptions): () => void {
    const childrenOf = controlIds === undefined ? undefined : options?.childrenOf;
    const subscription: Subscription = { listener, controlIds, childrenOf, active: true, noted: undefined };
    if (controlIds === undefined) this.unkeyed.add(subscription);
    else {
      for (const id of controlIds) addEntry(this.byControlId, id, subscription);
      if (childrenOf !== undefined) addEntry(this.byParentId, childrenOf, subscription);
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
    for (const id of subscription.controlIds) removeEntry(this.byControlId, id, subscription);
    if (subscription.childrenOf !== undefined) removeEntry(this.byParentId, subscription.childrenOf, subscription);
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
      for (const entries of [this.byControlId, this.byParentId]) {
        for (const present of entries.values()) {
          if (Array.isArray(present)) present.forEach(all);
          else all(present);
        }
      }
      return due;
    }
    const note = (subscription: Subscription, id: string) => {
      const noted = subscription.noted;
      if (noted === undefined) {
        const own = subscription.controlIds!;
        subscription.noted = own.length === 1 && subscription.childrenOf === undefined ? own : [id];
        due.push(subscription);
      } else if (noted !== null) (noted as string[]).push(id);
    };
    const byParent = this.byParentId.size > 0 ? this.state.controls : null;
    for (const id of changedIds) {
      const present = this.byControlId.get(id);
      if (Array.isArray(present)) for (const subscription of present) note(subscription, id);
      else if (present !== undefined) note(present, id);
      // A record that went away took its parent's child list with it, which that parent hears of.
      const parentId = byParent?.get(id)?.pid;
      if (parentId === undefined) continue;
      const underParent = this.byParentId.get(parentId);
      if (Array.isArray(underParent)) for (const subscription of underParent) note(subscription, id);
      else if (underParent !== undefined) note(underParent, id);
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

/** Adds `subscription` to the entries of `key`: one held as it is, more in an array. */
function addEntry(entries: Map<string, Subscription | Subscription[]>, key: string, subscription: Subscription): void {
  const present = entries.get(key);
  if (present === undefined) entries.set(key, subscription);
  else if (Array.isArray(present)) present.push(subscription);
  else entries.set(key, [present, subscription]);
}

function removeEntry(entries: Map<string, Subscription | Subscription[]>, key: string, subscription: Subscription): void {
  const present = entries.get(key);
  if (present === subscription) entries.delete(key);
  else if (Array.isArray(present)) {
    const at = present.indexOf(subscription);
    if (at < 0) return;
    if (present.length === 2) entries.set(key, present[1 - at]);
    else present.splice(at, 1);
  }
}

/**
 * A store with the initial state (or the given one), whose effects call on
 * `services`; each round of notifications runs inside `batch`.
 */
export function createAppStore(services: PlatformServices, initialState: AppState = initialAppState(), batch: NotifyBatch = runRound): Store {
  return new AppStore(services, initialState, batch);
}
