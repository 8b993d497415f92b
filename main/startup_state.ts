/** The host's start-up state, which the bridge sends to every page on each change. */
import type { StartupState } from "../common/startup_state.ts";

export type StartupListener = (state: StartupState) => void;

/** A small observable holding the current start-up state. */
export interface StartupStateSource {
  get(): StartupState;
  /** Calls `listener` on every later change; returns the unsubscribe function. */
  subscribe(listener: StartupListener): () => void;
}

export interface StartupStateStore extends StartupStateSource {
  set(next: StartupState): void;
}

export function createStartupState(initial: StartupState): StartupStateStore {
  let current = Object.freeze(initial);
  const listeners = new Set<StartupListener>();
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === current) return;
      current = Object.freeze(next);
      for (const listener of [...listeners]) listener(current);
    },
  };
}
