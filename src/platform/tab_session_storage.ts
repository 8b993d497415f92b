/**
 * The tab's session ids on the page's own session storage: written back
 * when the page is hidden, taken out again when it is shown from the
 * browser's page cache.
 */
import { errorText } from "../../common/error_text.ts";
import { log } from "../../common/log.ts";
import { TabSessions, type SessionIdStorage } from "../tab_sessions.ts";

function sessionStorageOf(page: Window): SessionIdStorage | null {
  try {
    return page.sessionStorage;
  } catch (error) {
    // A page whose storage is turned off still runs; a reload then starts a new session.
    log("The tab's session storage is not available: ", errorText(error));
    return null;
  }
}

export function watchTabSessions(page: Window): TabSessions {
  const sessions = new TabSessions(sessionStorageOf(page));
  page.addEventListener("pagehide", () => sessions.persist());
  page.addEventListener("pageshow", (event) => {
    if (event.persisted) sessions.withdraw();
  });
  return sessions;
}
