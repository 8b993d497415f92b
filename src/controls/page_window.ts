/** The page's window attributes. */
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import { errorText } from "../../common/error_text.ts";


/**
 * Includes the names from `pairedAttributes` too; the second loop of `applyWindowAttributes`
 * passes over those.
 */
const windowAttributes = [
  "windowBgcolor", "windowWidth", "windowHeight", "windowMinWidth", "windowMinHeight", "windowMaxWidth", "windowMaxHeight",
  "windowTop", "windowLeft", "windowCenter", "windowClose", "windowFullScreen", "windowMinimized", "windowMaximized",
  "windowAlignment", "windowBadgeLabel", "windowIcon", "windowShadow", "windowOpacity", "windowMinimizable", "windowMaximizable",
  "windowAlwaysOnTop", "windowAlwaysOnBottom", "windowResizable", "windowMovable", "windowPreventClose", "windowTitleBarHidden",
  "windowTitleBarButtonsHidden", "windowVisible", "windowFocused", "windowDestroy", "windowWaitUntilReadyToShow",
  "windowSkipTaskBar", "windowFrameless", "windowProgressBar", "windowIgnoreMouseEvents",
] as const;

/**
 * Each entry holds the log label and then the two attributes that are compared and recorded
 * together.
 */
const pairedAttributes: Readonly<Record<string, readonly [string, string, string]>> = {
  size: ["setWindowSize: ", "windowWidth", "windowHeight"],
  minSize: ["setWindowMinSize: ", "windowMinWidth", "windowMinHeight"],
  maxSize: ["setWindowMaxSize: ", "windowMaxWidth", "windowMaxHeight"],
  position: ["setWindowPosition: ", "windowLeft", "windowTop"],
};

/**
 * Applies the window attributes that changed since `applied` and records
 * them there. This platform's page has no window of its own to change, so
 * every operation is a no-op; only the change detection runs.
 */
export function applyWindowAttributes(page: Control, applied: Map<string, string | undefined>): void {
  try {
    const fullScreen = page.attrBool("windowFullScreen", false);
    const centered = page.attrString("windowCenter") !== undefined;
    for (const [kind, [line, first, second]] of Object.entries(pairedAttributes)) {
      // A skipped pair is not recorded either, so its change stays pending: a width set to 800
      // during full screen is picked up on the first call after full screen ends.
      if ((kind === "size" && fullScreen) || (kind === "position" && (fullScreen || centered))) continue;
      const a = page.attrString(first);
      const b = page.attrString(second);
      // Compares the raw texts. On the first call an unset pair matches the empty map, so nothing
      // is logged for it.
      if (a === applied.get(first) && b === applied.get(second)) continue;
      log(line, a ?? "none", ", ", b ?? "none");
      // Both halves are stored even if one changed, and undefined is stored too, so removing a
      // width counts as a change once.
      applied.set(first, a);
      applied.set(second, b);
    }
    for (const name of windowAttributes) {
      if (Object.values(pairedAttributes).some(([, a, b]) => a === name || b === name)) continue;
      const value = page.attrString(name);
      // Unlike the pairs, an attribute that becomes absent keeps its last recorded text.
      if (value !== undefined && value !== applied.get(name)) applied.set(name, value);
    }
  } catch (error) {
    // A failure is logged instead of thrown, so it does not escape into the page's effect.
    log("ERROR updating window: ", errorText(error));
  }
}
