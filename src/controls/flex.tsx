/**
 * What "column" and "row" share: their declared attributes, decoder and
 * view, a flex layout (or, with `wrap`, runs that wrap) on the control's
 * axis. The two differ only in their axis, the attribute naming the
 * cross-axis alignment and its default.
 */
import type { Control } from "../models/control.ts";
import { crossAxisAlignments, mainAxisAlignments, wrapCrossAlignments, type WrapCrossAlignment } from "../utils/alignment.ts";
import type { ColorScheme } from "../utils/colors.ts";
import "./controls.css";
import { attr, defineControl, type ControlDefinition, type ControlViewProps } from "./definition.ts";
import { flexClassStyle, scrolledFlexCss, scrollerCss, type FlexOptions } from "./layout.ts";
import { controlScrollMode, ScrollableControl, scrollAttrs, scrollEvents, type ScrollAxis } from "./scrollable.tsx";

export type FlexDirection = "row" | "column";

function flexAttrs(direction: FlexDirection) {
  const cross =
    direction === "column"
      ? attr.enumeration("horizontalAlignment", crossAxisAlignments, "start", "Where the children sit across the column.")
      : attr.enumeration("verticalAlignment", crossAxisAlignments, "center", "Where the children sit across the row.");
  return {
    alignment: attr.enumeration("alignment", mainAxisAlignments, "start", `How the children share the ${direction}'s length.`),
    cross,
    spacing: attr.number("spacing", 10, "Space between neighbouring children."),
    tight: attr.bool("tight", false, "Take only the length the children need."),
    wrap: attr.bool("wrap", false, "Wrap the children into further runs when they do not fit."),
    runSpacing: attr.number("runSpacing", 10, "Space between runs."),
    runAlignment: attr.enumeration("runAlignment", mainAxisAlignments, "start", "How the runs share the cross axis."),
    ...scrollAttrs,
  };
}

/** The definition of a column or row control laying out its children along `direction`. */
export function flexDefinition(types: readonly string[], name: string, direction: FlexDirection): ControlDefinition<Required<FlexOptions>> {
  const attrs = flexAttrs(direction);
  const decode = (control: Control, scheme: ColorScheme): Required<FlexOptions> => {
    const wrap = attrs.wrap.read(control, scheme);
    const cross = attrs.cross.read(control, scheme);
    return {
      direction,
      mainAxisAlignment: attrs.alignment.read(control, scheme),
      // Runs align across only to their start, center or end; the axis's default otherwise.
      crossAxisAlignment: wrap && !wrapCrossAlignments.includes(cross as WrapCrossAlignment) ? attrs.cross.default : cross,
      spacing: attrs.spacing.read(control, scheme),
      tight: attrs.tight.read(control, scheme),
      wrap,
      runSpacing: attrs.runSpacing.read(control, scheme),
      runAlignment: attrs.runAlignment.read(control, scheme),
    };
  };
  return defineControl({
    types,
    name,
    doc: direction === "column" ? "Its children one below the other." : "Its children side by side.",
    children: { list: "The children, in order." },
    traits: { childLayout: direction, childrenRead: "visibleIds", themeRead: "attrs", calledInPlace: true },
    attrs: Object.values(attrs),
    events: scrollEvents,
    decode,
    view: FlexControl,
  });
}

/**
 * The scroll axis of a column or row: its own axis, or across it in wrap
 * mode, where the runs grow that way.
 */
export function flexScrollAxis(direction: FlexDirection, wrap: boolean): ScrollAxis {
  return (direction === "column") !== wrap ? "vertical" : "horizontal";
}

/** The visible children, side by side or one below the other; in a scroller when the control scrolls or reports scrolling. */
function FlexControl({ control, decoded, parent, children, backend, root, renderChild, factory }: ControlViewProps<Required<FlexOptions>>) {
  const { className, style } = flexClassStyle(decoded, factory.traitsOf(parent).childLayout === decoded.direction);
  const content = children.filter((child) => child.isVisible).map((child) => renderChild(child));
  if (controlScrollMode(control) === "none" && !scrollAttrs.onScroll.read(control, null) && control.attrString("method") === undefined) {
    return (
      <div {...root} className={className} style={style}>
        {content}
      </div>
    );
  }
  const axis = flexScrollAxis(decoded.direction, decoded.wrap);
  return (
    <ScrollableControl key={control.type} control={control} axis={axis} backend={backend} root={root} style={scrollerCss(decoded.direction, axis)}>
      <div className={className} style={{ ...style, ...scrolledFlexCss(decoded, axis) }}>
        {content}
      </div>
    </ScrollableControl>
  );
}
