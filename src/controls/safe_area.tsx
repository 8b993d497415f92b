/**
 * "safearea": its content inset by the page's safe-area padding on the
 * sides it avoids, and by at least its minimum padding.
 */
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { PageMediaData } from "../models/page_media_data.ts";
import { usePageMedia } from "../store_hooks.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, zeroInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

/**
 * Pads one child clear of the insets the page reports. The definition turns the control's
 * attributes into a SafeAreaSettings, the view reads the page media and hands both to
 * safeAreaPadding, and the resulting four numbers become CSS padding around the content. The
 * padding is worked out afresh on each render, with no state kept here.
 */
const attrs = {
  left: attr.bool("left", true, "Avoid the system's intrusion on the left."),
  top: attr.bool("top", true, "Avoid the system's intrusion at the top."),
  right: attr.bool("right", true, "Avoid the system's intrusion on the right."),
  bottom: attr.bool("bottom", true, "Avoid the system's intrusion at the bottom."),
  maintainBottomViewPadding: attr.bool("maintainBottomViewPadding", false, "Keep the bottom padding of the view while the keyboard covers it."),
  minimumPadding: attr.json<EdgeInsets>("minimumPadding", "EdgeInsets", zeroInsets, 'Padding at least this big on every side (also read from "minimum").', (c) =>
    edgeInsetsFromJson(attrJson(c, "minimumPadding") ?? attrJson(c, "minimum"), zeroInsets)!,
  ),
};

export interface SafeAreaSettings {
  /**
   * Sides are physical: they end up as paddingLeft and paddingRight, so a right-to-left page does
   * not swap them.
   */
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  /**
   * Matters only while `bottom` is true: with it false the bottom inset counts as 0 whichever
   * value was chosen.
   */
  readonly maintainBottomViewPadding: boolean;
  readonly minimum: EdgeInsets;
}

export const safeAreaDefinition = defineControl<SafeAreaSettings>({
  types: ["safearea"],
  name: "SafeArea",
  traits: {},
  children: { named: [{ name: "content", doc: "The content, kept out of the system's insets." }] },
  attrs: Object.values(attrs),
  events: [],
  decode: (control: Control, scheme: ColorScheme) => ({
    left: attrs.left.read(control, scheme),
    top: attrs.top.read(control, scheme),
    right: attrs.right.read(control, scheme),
    bottom: attrs.bottom.read(control, scheme),
    maintainBottomViewPadding: attrs.maintainBottomViewPadding.read(control, scheme),
    minimum: attrs.minimumPadding.read(control, scheme),
  }),
  view: SafeAreaControl,
});

/** The padding on each side: the page's inset where avoided, never below the minimum. */
export function safeAreaPadding(s: SafeAreaSettings, media: PageMediaData): EdgeInsets {
  // Takes the larger of the two, so that a bottom padding that has dropped to 0 falls back on the
  // view's: with padding 0 and viewPadding 34 the inset is 34 when maintained, 0 otherwise.
  const bottomInset = s.maintainBottomViewPadding ? Math.max(media.padding.bottom, media.viewPadding.bottom) : media.padding.bottom;
  // The minimum is a floor, not an addition: inset 47 with minimum 20 gives 47, and a side not
  // avoided gives 20.
  return {
    left: Math.max(s.left ? media.padding.left : 0, s.minimum.left),
    top: Math.max(s.top ? media.padding.top : 0, s.minimum.top),
    right: Math.max(s.right ? media.padding.right : 0, s.minimum.right),
    bottom: Math.max(s.bottom ? bottomInset : 0, s.minimum.bottom),
  };
}

function SafeAreaControl({ decoded, children, root, renderChild }: ControlViewProps<SafeAreaSettings>) {
  // Read before the early return below, since a hook has to run on every render in the same order.
  const { media } = usePageMedia();
  const content = namedChild(children, "content");
  if (content === undefined) return <ErrorControl message="SafeArea.content must be provided and visible" />;
  const p = safeAreaPadding(decoded, media);
  return (
    <div {...root} style={{ ...passThroughCss, paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom }}>
      {renderChild(content)}
    </div>
  );
}
