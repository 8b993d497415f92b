/**
 * The session ids a browser tab keeps for its client apps, so that a reload
 * registers with the session it had and the server resumes it. Only the ids
 * are kept, one per page address and app (the main app, or the "ruxoapp"
 * control that embeds one), in the tab's session storage.
 *
 * An id sits in the storage only while no page of the tab runs its session:
 * a page takes it out when its app starts and writes it back when the page
 * is hidden (a reload, or a navigation it may come back from). A tab
 * duplicated from a running page copies the storage, finds no id in it and
 * so starts a session of its own.
 */
import { errorText } from "../common/error_text.ts";
import { log } from "../common/log.ts";

/** The part of the Web Storage interface the tab's session ids need. */
export interface SessionIdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Where one app of the tab reports the session the server answered with. */
export interface SessionIdKeeper {
  /** The server gave (or resumed) this session. */
  keep(sessionId: string): void;
  /** The server answered with an error: the session is not to be resumed. */
  forget(): void;
  /** The app closed for good: nothing is kept for it. */
  release(): void;
}

export interface OpenedSession {
  /** The id an earlier page of the tab kept for the app; "" for none. */
  readonly sessionId: string;
  readonly keeper: SessionIdKeeper;
}

/** The storage key of an app's session id: its page address and the id of the control embedding it ("" for the main app). */
export function sessionStorageKey(pageUri: string, controlId: string | null): string {
  return JSON.stringify(["ruxo.session", pageUri, controlId ?? ""]);
}

export class TabSessions {
  /** The ids of the apps of this page, by storage key; "" for an app without a session yet. */
  private readonly held = new Map<string, string>();

  constructor(private readonly storage: SessionIdStorage | null) {}

  /**
   * Starts keeping the session of an app. An app opened twice before it
   * closes (a view made again for the same address) gets the same id.
   */
  open(pageUri: string, controlId: string | null): OpenedSession {
    const key = sessionStorageKey(pageUri, controlId);
    let sessionId = this.held.get(key);
    if (sessionId === undefined) {
      sessionId = this.attempt("read", () => this.storage?.getItem(key) ?? "") ?? "";
      this.attempt("remove", () => this.storage?.removeItem(key));
      this.held.set(key, sessionId);
    }
    const keeper: SessionIdKeeper = {
      keep: (id) => void this.held.set(key, id),
      forget: () => {
        this.held.set(key, "");
        this.attempt("remove", () => this.storage?.removeItem(key));
      },
      release: () => void this.held.delete(key),
    };
    return Object.freeze({ sessionId, keeper });
  }

  /** Writes the held ids to the storage for the next page of the tab. */
  persist(): void {
    for (const [key, id] of this.held) {
      if (id === "") this.attempt("remove", () => this.storage?.removeItem(key));
      else this.attempt("write", () => this.storage?.setItem(key, id));
    }
  }

  /** The page is shown again (back from the browser's page cache): its apps run their sessions again. */
  withdraw(): void {
    for (const key of this.held.keys()) this.attempt("remove", () => this.storage?.removeItem(key));
  }

  /** A storage that refuses (disabled, full) costs the resume after a reload, never the page. */
  private attempt<T>(what: string, operation: () => T): T | undefined {
    try {
      return operation();
    } catch (error) {
      log("Could not ", what, " a session id in the tab's session storage: ", errorText(error));
      return undefined;
    }
  }
}
