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
import { flexClassStyle, type FlexOptions } from "./layout.ts";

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
    traits: { childLayout: direction, childrenRead: "visibleIds" },
    attrs: Object.values(attrs),
    events: [],
    decode,
    view: FlexControl,
  });
}

/** The visible children, side by side or one below the other. */
function FlexControl({ decoded, parent, children, root, renderChild, factory }: ControlViewProps<Required<FlexOptions>>) {
  const { className, style } = flexClassStyle(decoded, factory.traitsOf(parent).childLayout === decoded.direction);
  return (
    <div {...root} className={className} style={style}>
      {children.filter((child) => child.isVisible).map((child) => renderChild(child))}
    </div>
  );
}
