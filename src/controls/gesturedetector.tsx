/**
 * "gesturedetector": turns the pointer input over its content into events
 * for the Python side: taps of each button, double taps, long presses,
 * drags and pans, pinch scale, hover, the scroll wheel and multi-finger
 * taps. Only the events whose opt-in attribute is true are sent; the
 * content and what lies below still get the pointer.
 */
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attrJson, DecodeError } from "../utils/json_attr.ts";
import { parseMouseCursor, parsePointerDeviceKind, type PointerDeviceKind } from "../utils/others.ts";
import { attr, defineControl, type AttrDecl, type EventDecl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * These strings describe an event's data for the declarations in `events`. Nothing here parses
 * them or checks a payload against them, so they have to be kept in step with the sent data by
 * hand.
 */
const pointData = '{"kind", "lx", "ly", "gx", "gy"}';
const pressData = '{"lx", "ly", "gx", "gy"}';
const pressEndData = '{"lx", "ly", "gx", "gy", "vx", "vy"}';
const dragStartData = '{"kind", "lx", "ly", "gx", "gy", "ts"}';
const dragUpdateData = '{"dx", "dy", "pd", "lx", "ly", "gx", "gy", "ts"}';
const dragEndData = '{"pv", "vx", "vy"}';

/** Every event of the detector: its name, its opt-in attribute and its data. */
export const gestureEvents = [
  ["tap", "onTap", undefined],
  ["tap_down", "onTapDown", pointData],
  ["tap_up", "onTapUp", pointData],
  ["secondary_tap", "onSecondaryTap", undefined],
  ["secondary_tap_down", "onSecondaryTapDown", pointData],
  ["secondary_tap_up", "onSecondaryTapUp", pointData],
  ["tertiary_tap", "onTertiaryTap", undefined],
  ["tertiary_tap_down", "onTertiaryTapDown", pointData],
  ["tertiary_tap_up", "onTertiaryTapUp", pointData],
  ["long_press_start", "onLongPressStart", pressData],
  ["long_press_end", "onLongPressEnd", pressEndData],
  ["secondary_long_press_start", "onSecondaryLongPressStart", pressData],
  ["secondary_long_press_end", "onSecondaryLongPressEnd", pressEndData],
  ["double_tap", "onDoubleTap", undefined],
  ["double_tap_down", "onDoubleTapDown", pointData],
  ["horizontal_drag_start", "onHorizontalDragStart", dragStartData],
  ["horizontal_drag_update", "onHorizontalDragUpdate", dragUpdateData],
  ["horizontal_drag_end", "onHorizontalDragEnd", dragEndData],
  ["vertical_drag_start", "onVerticalDragStart", dragStartData],
  ["vertical_drag_update", "onVerticalDragUpdate", dragUpdateData],
  ["vertical_drag_end", "onVerticalDragEnd", dragEndData],
  ["pan_start", "onPanStart", dragStartData],
  ["pan_update", "onPanUpdate", dragUpdateData],
  ["pan_end", "onPanEnd", dragEndData],
  ["scale_start", "onScaleStart", '{"fpx", "fpy", "lfpx", "lfpy", "pc"}'],
  ["scale_update", "onScaleUpdate", '{"fpx", "fpy", "fpdx", "fpdy", "lfpx", "lfpy", "pc", "hs", "vs", "s", "r"}'],
  ["scale_end", "onScaleEnd", '{"pc", "vx", "vy"}'],
  ["enter", "onEnter", '{"ts", "kind", "gx", "gy", "lx", "ly"}'],
  ["hover", "onHover", '{"ts", "kind", "gx", "gy", "lx", "ly", "dx", "dy"}'],
  ["exit", "onExit", '{"ts", "kind", "gx", "gy", "lx", "ly"}'],
  ["scroll", "onScroll", '{"gx", "gy", "lx", "ly", "dx", "dy"}'],
  ["multi_tap", "onMultiTap", '"true" when the required number of fingers are down, "false" when one is lifted'],
  ["multi_long_press", "onMultiLongPress", undefined],
] as const;

/**
 * Taken from the table, which `as const` keeps as literal types. A new row there therefore extends
 * this union, the opt-in attributes, the event declarations and the decoder at once.
 */
export type GestureEvent = (typeof gestureEvents)[number][0];
type OptIn = (typeof gestureEvents)[number][1];

/**
 * Makes one boolean attribute per row, off by default: the `tap_down` row gives `onTapDown`.
 * `Object.fromEntries` forgets the exact keys, and the cast restores them; it holds because the
 * keys come from the same rows as `OptIn`.
 */
const optInAttrs = Object.fromEntries(gestureEvents.map(([event, name]) => [name, attr.bool(name, false, `Send "${event}".`)])) as Record<OptIn, AttrDecl<boolean>>;

/** The device kinds the taps, presses, drags and scale listen to; all when absent. */
export function allowedDevicesFromJSON(value: unknown): ReadonlySet<PointerDeviceKind> | null {
  // Null means no restriction. An empty array is different: it gives an empty set, which allows no
  // kind at all.
  if (!Array.isArray(value)) return null;
  const kinds = new Set<PointerDeviceKind>();
  for (const name of value) {
    try {
      // Each name is parsed on its own, so one unknown name costs only itself: `["touch",
      // "nonsense"]` gives a set with just touch.
      const kind = parsePointerDeviceKind(name);
      if (kind !== undefined) kinds.add(kind);
    } catch (error) {
      // Only a bad name is passed over; any other error is a fault in the program and must not be
      // hidden.
      if (!(error instanceof DecodeError)) throw error;
    }
  }
  // May be empty if no name was known, and is still not turned into null, so a list of unknown
  // names does not open the detector to all devices.
  return kinds;
}

/**
 * The opt-in attributes are spread in first, and the whole object is then listed in the
 * definition, so an attribute added here is declared without a further step.
 */
const attrs = {
  ...optInAttrs,
  dragInterval: attr.int("dragInterval", 0, "Least milliseconds between two drag or pan updates sent."),
  hoverInterval: attr.int("hoverInterval", 0, "Least milliseconds between two hover events sent."),
  multiTapTouches: attr.int("multiTapTouches", 0, 'Fingers down together that make a "multi_tap".'),
  mouseCursor: attr.optionalText("mouseCursor", "Cursor over the content."),
  excludeFromSemantics: attr.bool("excludeFromSemantics", false, "Leave the gestures out of what a screen reader offers."),
  trackpadScrollCausesScale: attr.bool("trackpadScrollCausesScale", false, "A trackpad's two-finger scroll scales instead."),
  allowedDevices: attr.json("allowedDevices", "PointerDeviceKinds", null as ReadonlySet<PointerDeviceKind> | null, "Device kinds listened to; all when absent.", (c) =>
    allowedDevicesFromJSON(attrJson(c, "allowedDevices")),
  ),
};

/**
 * For events without data, such as `tap`, the `data` key is left out altogether and not set to
 * undefined.
 */
export const events: readonly EventDecl[] = gestureEvents.map(([name, enabledBy, data]) => ({ name, enabledBy, doc: `The "${name}" gesture.`, ...(data === undefined ? {} : { data }) }));

/**
 * The decoded form of the attributes, which is what the view works from.
 */
export interface GestureSettings {
  /** The events whose opt-in attribute is true. */
  readonly on: ReadonlySet<GestureEvent>;
  /**
   * With 0 there is no least gap between updates. With 100, an update is sent only after more than
   * 100 milliseconds and carries the movement since the last one sent.
   */
  readonly dragInterval: number;
  readonly hoverInterval: number;
  readonly multiTapTouches: number;
  readonly mouseCursor?: string;
  /** A tap is not offered to the keyboard and assistive technology. */
  readonly excludeFromSemantics: boolean;
  /**
   * Null lets every kind through, while a set, even an empty one, lets through only its members.
   */
  readonly allowedDevices: ReadonlySet<PointerDeviceKind> | null;
}

/**
 * Goes through the table once and keeps the event names whose attribute reads true: `onTap` and
 * `onPanEnd` give the set of "tap" and "pan_end". The numbers fall back to 0, so the view need not
 * handle a missing one.
 */
function decodeGestureDetector(control: Control, scheme: ColorScheme): GestureSettings {
  return {
    on: new Set(gestureEvents.filter(([, name]) => optInAttrs[name].read(control, scheme)).map(([event]) => event)),
    dragInterval: attrs.dragInterval.read(control, scheme) ?? 0,
    hoverInterval: attrs.hoverInterval.read(control, scheme) ?? 0,
    multiTapTouches: attrs.multiTapTouches.read(control, scheme) ?? 0,
    mouseCursor: parseMouseCursor(attrs.mouseCursor.read(control, scheme)),
    excludeFromSemantics: attrs.excludeFromSemantics.read(control, scheme),
    allowedDevices: attrs.allowedDevices.read(control, scheme),
  };
}

/**
 * The view sits behind a dynamic import, so its code loads separately from this definition; a
 * static import of that module here would undo that. The definition stands last because it reads
 * the constants `attrs` and `events` as the module runs.
 */
export const gestureDetectorDefinition = defineControl<GestureSettings>({
  types: ["gesturedetector"],
  name: "GestureDetector",
  traits: {},
  doc: "Sends the taps, presses, drags, scale, hover and wheel made on its content.",
  children: { named: [{ name: "content", doc: "The content the gestures are made on." }] },
  attrs: Object.values(attrs),
  events,
  decode: decodeGestureDetector,
  view: lazyView("GestureDetector", () => import("./gesturedetector_view.tsx")),
});
