/**
 * "dismissible": content the user swipes away. A swipe past its threshold
 * (or a fling) slides the content out, asks the Python side first when it
 * wants to confirm, then shrinks the place it took and reports the
 * dismissal; a refused or short swipe slides it back. The background
 * child shows behind a swipe to the end or down, the secondary background
 * behind a swipe to the start or up.
 */
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { dismissDirections, dismissThresholdsFromJSON, parseDismissDirection, type DismissDirection } from "../utils/dismiss.ts";
import { attrJson } from "../utils/json_attr.ts";
import { attr, defineControl, type EventDecl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * One set of declarations serves both the decoder and the definition's attribute list. `attr.json`
 * only records its default and hands reading over to the given function, so the
 * `dismissThresholds` reader has to name the attribute a second time and must itself yield an
 * empty map when the attribute is absent.
 */
const attrs = {
  dismissDirection: attr.enumeration("dismissDirection", dismissDirections, "horizontal", "The directions it can be swiped away in."),
  dismissThresholds: attr.json("dismissThresholds", "DismissThresholds", new Map() as ReadonlyMap<DismissDirection, number>, 'Share of its size a swipe must pass, by direction: {"startToEnd": 0.3}.', (c) =>
    dismissThresholdsFromJSON(attrJson(c, "dismissThresholds")),
  ),
  duration: attr.int("duration", 200, "Milliseconds the content takes to slide out or back."),
  resizeDuration: attr.int("resizeDuration", 300, "Milliseconds the dismissed item takes to shrink away."),
  crossAxisEndOffset: attr.number("crossAxisEndOffset", 0, "Share of its cross size the content moves across as it slides out."),
  onDismiss: attr.bool("onDismiss", false, 'Send "dismiss".'),
  onResize: attr.bool("onResize", false, 'Send "resize".'),
  onUpdate: attr.bool("onUpdate", false, 'Send "update".'),
  onConfirmDismiss: attr.bool("onConfirmDismiss", false, 'Ask the program with "confirm_dismiss" before dismissing.'),
};

/**
 * Each `enabledBy` must spell the key of a boolean in `attrs`; it is a plain string, so the type
 * checker does not catch a mismatch. Those booleans are false by default, so a control has to opt
 * in to each event.
 */
const events: readonly EventDecl[] = [
  { name: "dismiss", doc: "It was swiped away; the program is expected to remove it.", data: "the direction", enabledBy: "onDismiss" },
  { name: "resize", doc: "The dismissed item shrinks.", enabledBy: "onResize" },
  { name: "update", doc: "A swipe moved.", data: '{"direction", "progress", "reached", "previous_reached"}', enabledBy: "onUpdate" },
  {
    name: "confirm_dismiss",
    doc: 'A swipe passed its threshold: answer with the method "confirm_dismiss" and {"dismiss": "true"} or "false"; no answer in 300 s is no.',
    data: "the direction",
    enabledBy: "onConfirmDismiss",
  },
];

/**
 * What the decoder hands the view as `decoded`, with defaults already filled in.
 */
export interface DismissibleSettings {
  readonly direction: DismissDirection;
  /**
   * Shares of the item's size, not pixels: 0.3 on a 300 px wide item is 90 px. Empty when the
   * control sets none.
   */
  readonly thresholds: ReadonlyMap<DismissDirection, number>;
  /**
   * Milliseconds, never below 0.
   */
  readonly duration: number;
  readonly resizeDuration: number;
  /**
   * Passed on as read, without the lower bound the durations get.
   */
  readonly crossAxisEndOffset: number;
  readonly onDismiss: boolean;
  readonly onResize: boolean;
  readonly onUpdate: boolean;
  readonly onConfirmDismiss: boolean;
}

/**
 * Turns the control's attributes into settings. Negative durations become 0, so "-50" gives no
 * animation time. The `?? 200` and `?? 300` are there because `attr.int` is typed as possibly
 * undefined; its reader has already applied the declared default, so a new default belongs in
 * `attrs`. The direction goes through its own parser, with the declared default as fallback.
 */
function decodeDismissible(control: Control, scheme: ColorScheme): DismissibleSettings {
  return {
    direction: parseDismissDirection(control.attrString("dismissDirection"), attrs.dismissDirection.default),
    thresholds: attrs.dismissThresholds.read(control, scheme),
    duration: Math.max(0, attrs.duration.read(control, scheme) ?? 200),
    resizeDuration: Math.max(0, attrs.resizeDuration.read(control, scheme) ?? 300),
    crossAxisEndOffset: attrs.crossAxisEndOffset.read(control, scheme),
    onDismiss: attrs.onDismiss.read(control, scheme),
    onResize: attrs.onResize.read(control, scheme),
    onUpdate: attrs.onUpdate.read(control, scheme),
    onConfirmDismiss: attrs.onConfirmDismiss.read(control, scheme),
  };
}

/**
 * Empty traits leave the defaults in force: the "constrained" wrapper chain, and a rebuild when
 * child records change. The view is reached through a dynamic import, so its module is not loaded
 * along with this definition.
 */
export const dismissibleDefinition = defineControl<DismissibleSettings>({
  types: ["dismissible"],
  name: "Dismissible",
  traits: {},
  doc: "Content the user swipes away.",
  children: {
    named: [
      { name: "content", doc: "What is swiped." },
      { name: "background", doc: "Behind a swipe to the end or down." },
      { name: "secondaryBackground", doc: "Behind a swipe to the start or up." },
    ],
  },
  attrs: Object.values(attrs),
  events,
  decode: decodeDismissible,
  view: lazyView("Dismissible", () => import("./dismissible_view.tsx")),
});
