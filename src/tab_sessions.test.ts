/*
 * Runs TabSessions against a map-backed storage, where each new TabSessions on the same storage
 * stands for the tab's next page. The cases build on one cycle: opening an app moves its stored id
 * into the page, the keeper changes the held id, and persisting writes it back. The order matters,
 * because an id given to a keeper reaches the storage only when the page persists.
 */
import { sessionStorageKey, TabSessions, type SessionIdStorage } from "./tab_sessions.ts";

/** A tab's session storage: a map of texts, as the browser's is. */
class TabStorage implements SessionIdStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    // A Map answers undefined for an absent key, while the interface promises null.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** What a duplicated tab starts with. */
  copy(): TabStorage {
    // The copy has a map of its own, so what one tab removes later stays in the other.
    const copy = new TabStorage();
    for (const [key, value] of this.items) copy.items.set(key, value);
    return copy;
  }
}

const MAIN = "ui.sock";
/**
 * For "ui.sock" and null this is the text ["ruxo.session","ui.sock",""].
 */
const mainKey = sessionStorageKey(MAIN, null);

/** A page of the tab whose main app got `sessionId`, then was hidden (reloaded). */
function pageThatRan(storage: TabStorage, sessionId: string): void {
  const page = new TabSessions(storage);
  // This changes only the id held in memory; without the `persist` below, the next page would find
  // nothing.
  page.open(MAIN, null).keeper.keep(sessionId);
  page.persist();
}

describe("the tab's session ids", () => {
  it("gives the next page of the tab the session the server gave the last one, and stores nothing but that id", () => {
    const storage = new TabStorage();
    const first = new TabSessions(storage).open(MAIN, null);
    expect(first.sessionId).toBe("");

    pageThatRan(storage, "s1");
    expect([...storage.items]).toEqual([[mainKey, "s1"]]);

    const reloaded = new TabSessions(storage);
    expect(reloaded.open(MAIN, null).sessionId).toBe("s1");
  });

  it("holds the id outside the storage while a page runs it, so a tab duplicated meanwhile starts its own session", () => {
    const storage = new TabStorage();
    pageThatRan(storage, "s1");
    const running = new TabSessions(storage);
    running.open(MAIN, null);

    expect(storage.items.size).toBe(0);
    // The copy is taken after `open` has removed "s1" from the storage, so the duplicate finds no
    // id and starts with "".
    expect(new TabSessions(storage.copy()).open(MAIN, null).sessionId).toBe("");
  });

  it.each([
    ["an error answer", (keeper: { forget(): void }) => keeper.forget()],
    ["the app closing for good", (keeper: { release(): void }) => keeper.release()],
  ])("keeps nothing for the next page after %s", (_, end) => {
    const storage = new TabStorage();
    pageThatRan(storage, "s1");
    const page = new TabSessions(storage);
    // The two endings get there differently: `forget` leaves "" in the held map, for which
    // `persist` removes the key, while `release` drops the entry, so `persist` skips it. Either
    // way "s1" is gone, since `open` had already taken it out of the storage.
    end(page.open(MAIN, null).keeper);
    page.persist();

    expect(storage.items.size).toBe(0);
    expect(new TabSessions(storage).open(MAIN, null).sessionId).toBe("");
  });

  it("replaces the kept id when the server answers with a new session", () => {
    const storage = new TabStorage();
    pageThatRan(storage, "old");
    const page = new TabSessions(storage);
    const opened = page.open(MAIN, null);
    expect(opened.sessionId).toBe("old");
    // Only the held id changes; `opened.sessionId` goes on reading "old".
    opened.keeper.keep("new");
    page.persist();

    expect([...storage.items]).toEqual([[mainKey, "new"]]);
  });

  it("keeps one id per page address and app", () => {
    const storage = new TabStorage();
    const page = new TabSessions(storage);
    page.open(MAIN, null).keeper.keep("main");
    page.open(MAIN, "app1").keeper.keep("nested one");
    page.open(MAIN, "app2").keeper.keep("nested two");
    page.open("other.sock", null).keeper.keep("other");
    page.persist();

    const next = new TabSessions(storage);
    expect([next.open(MAIN, null), next.open(MAIN, "app1"), next.open(MAIN, "app2"), next.open("other.sock", null)].map((o) => o.sessionId)).toEqual([
      "main",
      "nested one",
      "nested two",
      "other",
    ]);
  });

  it("keys cannot run into each other whatever the address holds", () => {
    // Wrapped in quotes and joined by commas without escaping, both pairs would read "a","b",""
    // and share one key. JSON escapes the inner quotes, which keeps them apart.
    expect(sessionStorageKey('a","b', null)).not.toBe(sessionStorageKey("a", 'b","'));
  });

  it("gives an app opened again before it closed the id it holds", () => {
    const storage = new TabStorage();
    pageThatRan(storage, "s1");
    const page = new TabSessions(storage);
    page.open(MAIN, null);

    // The first `open` emptied the storage, so this id can come only from the page's held map.
    expect(page.open(MAIN, null).sessionId).toBe("s1");
  });

  it("takes the ids out of the storage again when the page comes back from the page cache", () => {
    const storage = new TabStorage();
    const page = new TabSessions(storage);
    page.open(MAIN, null).keeper.keep("s1");
    page.persist();
    expect(storage.items.size).toBe(1);

    // Only the storage is emptied; the held ids stay, so a later `persist` can write them again.
    page.withdraw();
    expect(storage.items.size).toBe(0);
  });

  it("goes on without resuming when the storage refuses", () => {
    const refusing: SessionIdStorage = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {
        throw new Error("SecurityError");
      },
    };
    const page = new TabSessions(refusing);
    const opened = page.open(MAIN, null);
    // The failed read is caught and counts as no stored id.
    expect(opened.sessionId).toBe("");
    opened.keeper.keep("s1");
    // With "s1" held, this goes through the throwing `setItem`.
    expect(() => page.persist()).not.toThrow();
    expect(() => opened.keeper.forget()).not.toThrow();
  });
});
