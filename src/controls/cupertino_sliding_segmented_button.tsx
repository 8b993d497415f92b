/**
 * "cupertinoslidingsegmentedbutton": the iOS sliding segmented control, a
 * gray track whose raised white thumb slides to the chosen segment. Its
 * visible children are the segments, indexed from 0.
 */
import type { Control } from "../models/control.ts";
import { type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * The default padding is written twice, as the declared default and as the fallback of the parser,
 * and both must change together. The key `bgColor` reads the attribute `bgcolor`, in lower case.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", undefined, "The index of the selected segment; none when absent."),
  thumbColor: attr.color("thumbColor", "The thumb's color; white, or dark gray in dark mode, when absent."),
  bgColor: attr.color("bgcolor", "The track's color; iOS's tertiary system fill when absent."),
  padding: attr.json("padding", "edge insets", { left: 3, top: 2, right: 3, bottom: 2 } as EdgeInsets, "Padding between the track and the segments.", (c) =>
    edgeInsetsFromJson(attrJson(c, "padding"), { left: 3, top: 2, right: 3, bottom: 2 })!,
  ),
  proportionalWidth: attr.bool("proportionalWidth", false, "Segments are as wide as their contents instead of all as wide as the widest."),
};

/**
 * Evaluated while the module loads, so `attrs` has to be defined above it, while the hoisted
 * `decodeSliding` may follow. The event's data can be missing, unlike that of the other segmented
 * control, because this one can report a cleared selection.
 */
export const cupertinoSlidingSegmentedButtonDefinition = defineControl<SlidingSettings>({
  types: ["cupertinoslidingsegmentedbutton"],
  name: "CupertinoSlidingSegmentedButtonControl",
  classNames: ["CupertinoSlidingSegmentedButton"],
  doc: "The iOS sliding segmented control: a thumb that slides to the chosen segment.",
  children: { list: "The segments, in order (at least two)." },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "A segment was chosen; `selectedIndex` is written back first.", data: "the segment's index; none when nothing is selected" }],
  decode: decodeSliding,
  view: lazyView("CupertinoSlidingSegmentedButton", () => import("./cupertino_sliding_segmented_button_view.tsx")),
});

/**
 * The two colors and the index may be undefined. The view then picks colors from the scheme and
 * shows no thumb.
 */
export interface SlidingSettings {
  readonly selectedIndex: number | undefined;
  readonly thumbColor: Color | undefined;
  readonly bgColor: Color | undefined;
  /**
   * Always set, since the view reads `top` and `bottom` from it directly to inset the thumb.
   */
  readonly padding: EdgeInsets;
  readonly proportionalWidth: boolean;
}

/**
 * With no attributes this gives an undefined index and colors, a padding of 3 at the sides and 2
 * above and below, and equal widths.
 */
function decodeSliding(control: Control, scheme: ColorScheme): SlidingSettings {
  const read = attrReader(control, scheme);
  return {
    selectedIndex: read(attrs.selectedIndex),
    thumbColor: read(attrs.thumbColor),
    bgColor: read(attrs.bgColor),
    padding: read(attrs.padding),
    proportionalWidth: read(attrs.proportionalWidth),
  };
}
