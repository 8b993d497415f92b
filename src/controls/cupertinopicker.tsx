/**
 * "cupertinopicker": the iOS wheel of arbitrary child controls. The item
 * that comes to rest in the middle band is written back as `selectedIndex`
 * with "change".
 */
import { type Control } from "../models/control.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { cupertinoWheelAttrs, decodeWheelLook, type WheelLook } from "./cupertino_wheel_look.tsx";
import { attr, defineControl, type AttrDecl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * Each default sits in its declaration, and `decodeCupertinoPicker` reads through the same
 * objects, so a default changes in one place. The shares are unitless: with `diameterRatio` 1.07,
 * a wheel 200 pixels high turns on a cylinder 214 pixels across.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", 0, "The item the wheel starts on; read once, later changes do not move it."),
  ...cupertinoWheelAttrs,
  diameterRatio: attr.number("diameterRatio", 1.07, "The cylinder's diameter as a share of the wheel's height."),
  magnification: attr.number("magnification", 1, "How much the magnifier enlarges the middle item."),
  squeeze: attr.number("squeeze", 1.45, "How many more items the face holds than a flat list of its height."),
  offAxisFraction: attr.number("offAxisFraction", 0, "How far the cylinder's axis sits off the middle, as a share of the width."),
  useMagnifier: attr.bool("useMagnifier", false, "Enlarges the item in the middle band by `magnification`."),
  looping: attr.bool("looping", false, "The last item is followed by the first again."),
  defaultSelectionOverlayBgcolor: attr.color("defaultSelectionOverlayBgcolor", "The middle band's color when there is no selection_overlay child; the iOS tertiary fill when absent."),
};

/**
 * `decodeCupertinoPicker` is a hoisted function declaration, so it can be named here above its own
 * code; `attrs` is a const and has to stay above this call. The dynamic import keeps the wheel's
 * view in a module of its own, fetched when it is needed.
 */
export const cupertinoPickerDefinition = defineControl<CupertinoPickerSettings>({
  types: ["cupertinopicker"],
  name: "CupertinoPicker",
  doc: "An iOS-style wheel of child controls; the item that comes to rest in the middle is written back as `selectedIndex`.",
  children: {
    list: "The items of the wheel, top to bottom.",
    named: [{ name: "selection_overlay", doc: "Drawn over the middle band instead of the default rounded band." }],
  },
  traits: { sizesItself: true },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The wheel came to rest on another item; `selectedIndex` holds it.", data: "the item's index" }],
  decode: decodeCupertinoPicker,
  view: lazyView("CupertinoPicker", () => import("./cupertinopicker_view.tsx")),
});

export interface CupertinoPickerSettings {
  readonly selectedIndex: number;
  /**
   * Decoded apart from the other settings by `decodeWheelLook`; the view takes `itemExtent` from
   * it and hands the whole of it to the frame.
   */
  readonly look: WheelLook;
  readonly diameterRatio: number;
  readonly magnification: number;
  readonly squeeze: number;
  readonly offAxisFraction: number;
  readonly useMagnifier: boolean;
  readonly looping: boolean;
  /**
   * Stays undefined when the attribute is absent, which the view passes on so that the default
   * band picks its own color.
   */
  readonly overlayColor?: number;
}

/**
 * Turns the control's attributes into typed settings. `selectedIndex` is not compared with the
 * number of items here, since the children are not looked at until the view runs.
 */
export function decodeCupertinoPicker(control: Control, scheme: ColorScheme): CupertinoPickerSettings {
  const read = <T,>(decl: AttrDecl<T>) => decl.read(control, scheme);
  return {
    selectedIndex: read(attrs.selectedIndex) ?? 0,
    look: decodeWheelLook(control, scheme),
    diameterRatio: read(attrs.diameterRatio),
    magnification: read(attrs.magnification),
    squeeze: read(attrs.squeeze),
    offAxisFraction: read(attrs.offAxisFraction),
    useMagnifier: read(attrs.useMagnifier),
    looping: read(attrs.looping),
    overlayColor: read(attrs.defaultSelectionOverlayBgcolor),
  };
}
