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
      /** Set when the program ended (code 100, or a crash) and `text` is its console output: the code to exit with. */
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
