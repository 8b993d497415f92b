/**
 * "bottomsheet": a Material Design 3 modal bottom sheet that rises from the
 * bottom of the page while `open` is true, over a barrier that closes it,
 * with an optional drag handle and drag down to close.
 */
import { type Control } from "../models/control.ts";
import { animationStyleFromJSON, type AnimationStyle } from "../utils/animations.ts";
import { type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsFromJSON, type BoxConstraints } from "../utils/box.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import type { Clip } from "../utils/others.ts";
import { attr, defineControl } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { shapeAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

const attrs = {
  open: attr.bool("open", false, "Shows the sheet while true; the client writes false back when it closes."),
  dismissible: attr.bool("dismissible", true, "A tap on the barrier or Escape closes the sheet."),
  enableDrag: attr.bool("enableDrag", false, "The sheet can be dragged down to close it."),
  showDragHandle: attr.bool("showDragHandle", false, "A drag handle along the sheet's top."),
  useSafeArea: attr.bool("useSafeArea", true, "Keep the content clear of the system's insets."),
  isScrollControlled: attr.bool("isScrollControlled", false, "The sheet may take the page's full height; else at most nine sixteenths of it."),
  maintainBottomViewInsetsPadding: attr.bool("maintainBottomViewInsetsPadding", true, "Pad the content at the bottom by the on-screen keyboard."),
  bgColor: attr.color("bgcolor", "The sheet's color."),
  barrierColor: attr.color("barrierColor", "The color laid over the page behind the sheet."),
  elevation: attr.number("elevation", 1, "Height above the page, which sets the shadow."),
  animationStyle: attr.json<AnimationStyle | undefined>("animationStyle", "AnimationStyle", undefined, "The durations of the sheet's rise and fall.", (c) => {
    const value = attrJson(c, "animationStyle");
    return value === undefined ? undefined : animationStyleFromJSON(value);
  }),
  sizeConstraints: attr.json<BoxConstraints | undefined>("sizeConstraints", "BoxConstraints", undefined, "Limits of the sheet's size; at most 640 wide when absent.", (c) =>
    boxConstraintsFromJSON(attrJson(c, "sizeConstraints")),
  ),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "none", "Clipping of the content to the sheet's shape."),
  shape: shapeAttr("shape", "The sheet's outline; top corners of 28 when absent."),
};

export const bottomSheetDefinition = defineControl<BottomSheetSettings>({
  types: ["bottomsheet"],
  name: "BottomSheet",
  doc: "A Material Design modal bottom sheet shown while `open` is true.",
  children: { named: [{ name: "content", doc: "What the sheet shows." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "dismiss", doc: "The sheet closed (a tap on the barrier, a drag, Escape or the program); `open` is false again." }],
  decode: decodeBottomSheet,
  view: lazyView("BottomSheet", () => import("./bottomsheet_view.tsx")),
});

export interface BottomSheetSettings {
  readonly open: boolean;
  readonly dismissible: boolean;
  readonly enableDrag: boolean;
  readonly showDragHandle: boolean;
  readonly useSafeArea: boolean;
  readonly isScrollControlled: boolean;
  readonly maintainBottomViewInsetsPadding: boolean;
  readonly bgColor?: number;
  readonly barrierColor?: number;
  readonly elevation: number;
  readonly animationStyle?: AnimationStyle;
  readonly sizeConstraints?: BoxConstraints;
  readonly clip: Clip;
  readonly shape?: OutlinedBorder;
}

export function decodeBottomSheet(control: Control, scheme: ColorScheme): BottomSheetSettings {
  const read = <T,>(decl: { read(c: Control, s: ColorScheme): T }) => decl.read(control, scheme);
  return {
    open: read(attrs.open),
    dismissible: read(attrs.dismissible),
    enableDrag: read(attrs.enableDrag),
    showDragHandle: read(attrs.showDragHandle),
    useSafeArea: read(attrs.useSafeArea),
    isScrollControlled: read(attrs.isScrollControlled),
    maintainBottomViewInsetsPadding: read(attrs.maintainBottomViewInsetsPadding),
    bgColor: read(attrs.bgColor),
    barrierColor: read(attrs.barrierColor),
    elevation: read(attrs.elevation),
    animationStyle: read(attrs.animationStyle),
    sizeConstraints: read(attrs.sizeConstraints),
    clip: read(attrs.clipBehavior),
    shape: read(attrs.shape),
  };
}
