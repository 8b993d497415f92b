/**
 * The start-up state: which screen the page shows while the application
 * starts. Plain JSON-safe records, so the state can cross to the page as is.
 */
export type StartupState =
  /** Preparing, with the boot screen turned off: an empty page. */
  | { readonly screen: "blank" }
  /** Preparing, with the boot screen turned on. */
  | { readonly screen: "boot" }
  | {
      readonly screen: "error";
      readonly error: StartupErrorTitle;
      readonly text: string;
      /** Set when the program ended with this code (100) and `text` is its console output. */
      readonly exitCode?: number;
    }
  /** The Python program is started: the client app connects to `pageAddress`. */
  | {
      readonly screen: "app";
      /** The UI server's socket: a path relative to the application directory, the host's current directory. */
      readonly pageAddress: string;
      readonly assetsDir: string;
      readonly showAppStartupScreen: boolean;
      readonly appStartupScreenMessage: string;
    };

export type StartupErrorTitle = "Error starting app" | "Error running app";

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
