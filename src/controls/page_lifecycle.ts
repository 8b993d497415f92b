/** The application lifecycle of the page, from focus, visibility and page-hide events. */
import { useEffect } from "react";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";


export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";
export type AppLifecycleEvent = "show" | "resume" | "hide" | "inactive" | "pause" | "detach" | "restart";

const lifecycleOrder: readonly AppLifecycleState[] = ["resumed", "inactive", "hidden", "paused"];
const downward: Readonly<Record<number, AppLifecycleEvent>> = { 0: "inactive", 1: "hide", 2: "pause" };
const upward: Readonly<Record<number, AppLifecycleEvent>> = { 3: "restart", 2: "show", 1: "resume" };

/**
 * Steps between lifecycle states one at a time, naming each step as the
 * application's lifecycle callbacks do (resumed -> inactive is "inactive",
 * inactive -> hidden "hide", hidden -> paused "pause", and back "restart",
 * "show", "resume"); leaving for good is "detach".
 */
export class AppLifecycleTracker {
  constructor(
    public state: AppLifecycleState,
    private readonly onEvent: (event: AppLifecycleEvent) => void,
  ) {}

  moveTo(target: AppLifecycleState): void {
    if (this.state === "detached" || target === this.state) return;
    if (target === "detached") {
      this.state = "detached";
      this.onEvent("detach");
      return;
    }
    let at = lifecycleOrder.indexOf(this.state);
    const to = lifecycleOrder.indexOf(target);
    while (at !== to) {
      const event = at < to ? downward[at] : upward[at];
      at += at < to ? 1 : -1;
      this.state = lifecycleOrder[at];
      this.onEvent(event);
    }
  }
}

/** The lifecycle state the page is in: focused, visible without focus, hidden. */
export function documentLifecycleState(doc: Document): AppLifecycleState {
  if (doc.visibilityState === "hidden") return "hidden";
  return doc.hasFocus() ? "resumed" : "inactive";
}

export function useAppLifecycle(backend: RuxoControlBackend) {
  useEffect(() => {
    const tracker = new AppLifecycleTracker(documentLifecycleState(document), (event) =>
      backend.triggerControlEvent("page", "app_lifecycle_state_change", event),
    );
    const follow = () => tracker.moveTo(documentLifecycleState(document));
    const pageHide = (event: PageTransitionEvent) => tracker.moveTo(event.persisted ? "paused" : "detached");
    const pageShow = () => follow();
    window.addEventListener("focus", follow);
    window.addEventListener("blur", follow);
    document.addEventListener("visibilitychange", follow);
    window.addEventListener("pagehide", pageHide);
    window.addEventListener("pageshow", pageShow);
    return () => {
      window.removeEventListener("focus", follow);
      window.removeEventListener("blur", follow);
      document.removeEventListener("visibilitychange", follow);
      window.removeEventListener("pagehide", pageHide);
      window.removeEventListener("pageshow", pageShow);
    };
  }, [backend]);
}
