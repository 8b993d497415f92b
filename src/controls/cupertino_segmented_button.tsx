/**
 * "cupertinosegmentedbutton": the iOS segmented control, a row of segments
 * in a tinted outline; the selected one is filled with the tint. Its
 * visible children are the segments, indexed from 0.
 */
import type { Control } from "../models/control.ts";
import { type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * Each entry is used twice: listed in the definition below and read by the decoder. An attribute
 * added here still needs a field in the settings and a line in the decoder to reach the view.
 * Colors have no default of their own, because their fallbacks depend on the theme and on each
 * other and are chosen in the view.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", undefined, "The index of the selected segment; none when absent."),
  borderColor: attr.color("borderColor", "The outline and dividers; the iOS tint when absent."),
  selectedColor: attr.color("selectedColor", "The selected segment's fill; the iOS tint when absent."),
  unselectedColor: attr.color("unselectedColor", "The other segments' fill; the page background when absent."),
  clickColor: attr.color("clickColor", "The fill of a segment while pressed."),
  disabledColor: attr.color("disabledColor", "The fill while disabled."),
  disabledTextColor: attr.color("disabledTextColor", "The text color while disabled."),
  padding: attr.json("padding", "edge insets", undefined as EdgeInsets | undefined, "Padding around the control; 16 left and right when absent.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
};

/**
 * `attrs` must stay above this call, since `Object.values(attrs)` runs while the module loads. The
 * decoder may stand below because function declarations are hoisted. The view is imported
 * dynamically, which keeps Material UI's button out of this module.
 */
export const cupertinoSegmentedButtonDefinition = defineControl<CupertinoSegmentedSettings>({
  types: ["cupertinosegmentedbutton"],
  name: "CupertinoSegmentedButtonControl",
  classNames: ["CupertinoSegmentedButton"],
  doc: "The iOS segmented control: segments in a tinted outline, the selected one filled.",
  children: { list: "The segments, in order (at least two)." },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "A segment was chosen; `selectedIndex` is written back first.", data: "the segment's index" }],
  decode: decodeCupertinoSegmented,
  view: lazyView("CupertinoSegmentedButton", () => import("./cupertino_segmented_button_view.tsx")),
});

/**
 * Undefined means "not set", and the view supplies the fallback. The index isn't checked against
 * the number of segments here, as the decoder doesn't look at the children.
 */
export interface CupertinoSegmentedSettings {
  readonly selectedIndex: number | undefined;
  readonly borderColor: Color | undefined;
  readonly selectedColor: Color | undefined;
  readonly unselectedColor: Color | undefined;
  readonly clickColor: Color | undefined;
  readonly disabledColor: Color | undefined;
  readonly disabledTextColor: Color | undefined;
  readonly padding: EdgeInsets | undefined;
}

/**
 * Reads through the same entries the definition lists, so names and parsing can't drift apart. A
 * control without attributes decodes to undefined in every field, and the view then pads it by 16
 * left and right.
 */
function decodeCupertinoSegmented(control: Control, scheme: ColorScheme): CupertinoSegmentedSettings {
  const read = attrReader(control, scheme);
  return {
    selectedIndex: read(attrs.selectedIndex),
    borderColor: read(attrs.borderColor),
    selectedColor: read(attrs.selectedColor),
    unselectedColor: read(attrs.unselectedColor),
    clickColor: read(attrs.clickColor),
    disabledColor: read(attrs.disabledColor),
    disabledTextColor: read(attrs.disabledTextColor),
    padding: read(attrs.padding),
  };
}
