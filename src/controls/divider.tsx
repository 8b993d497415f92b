/**
 * "divider" and "verticaldivider": a thin line across the space they
 * occupy, with indents at either end. Absent values take the Material 3
 * divider's: 16 pixels of space, a line of 1 in the outline-variant color.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { colorToCss, schemeColor, type ColorScheme } from "../utils/colors.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, defineControl, themedAttrReader, type ControlDefinition, type ControlViewProps } from "./definition.ts";

export type DividerAxis = "horizontal" | "vertical";

/**
 * Values ready to draw: decode has settled the fallbacks, so dividerCss applies no defaults of its
 * own. Sizes end up in the styles as bare numbers, which React writes as pixels.
 */
export interface DividerSettings {
  readonly axis: DividerAxis;
  /** The space taken across the line. */
  readonly extent: number;
  readonly thickness: number;
  readonly color: number;
  /**
   * Becomes padding at the left of a horizontal divider or at the top of a vertical one.
   */
  readonly leadingIndent: number;
  readonly trailingIndent: number;
}

/** The theme's divider: 16 of space, a line of 1. */
export const dividerDefaults = Object.freeze({ extent: 16, thickness: 1 });

/**
 * Both axes share the same keys, and only the attribute behind `extent` differs: "height" for a
 * horizontal divider, "width" for a vertical one. That lets a single decode serve both. An entry
 * added here is declared on the control at once, but reaches the view only when decode reads it
 * too.
 */
function dividerAttrs(axis: DividerAxis) {
  const extentName = axis === "horizontal" ? "height" : "width";
  return {
    extent: attr.number(extentName, dividerDefaults.extent, `The ${extentName} the divider takes; the line is centered in it.`),
    thickness: attr.number("thickness", dividerDefaults.thickness, "Thickness of the line."),
    color: attr.color("color", "Color of the line; the theme's outline-variant color when absent."),
    leadingIndent: attr.number("leadingIndent", 0, "Empty space before the line starts."),
    trailingIndent: attr.number("trailingIndent", 0, "Empty space after the line ends."),
  };
}

function dividerDefinition(type: string, name: string, axis: DividerAxis): ControlDefinition<DividerSettings> {
  const attrs = dividerAttrs(axis);
  return defineControl({
    types: [type],
    name,
    traits: { wrappers: "base" },
    attrs: Object.values(attrs),
    events: [],
    // The color is the first value present among the attribute, the divider theme, the theme's
    // general divider color and the scheme's outline-variant. The chain uses `??`, so a color of
    // numeric 0 counts as present and is kept. The theme has its own names: its "space" feeds
    // `extent`.
    decode: (control: Control, scheme: ColorScheme, theme?: ThemeData): DividerSettings => {
      const t = themeComponent(theme, "divider_theme");
      const themed = themedAttrReader(control, scheme);
      return {
        axis,
        extent: themed(attrs.extent, t.number("space")),
        thickness: themed(attrs.thickness, t.number("thickness")),
        color: attrs.color.read(control, scheme) ?? t.color("color") ?? theme?.colors.divider_color ?? schemeColor(scheme, "outlineVariant"),
        leadingIndent: themed(attrs.leadingIndent, t.number("leading_indent")),
        trailingIndent: themed(attrs.trailingIndent, t.number("trailing_indent")),
      };
    },
    view: DividerControl,
  });
}

/**
 * These calls run while the module loads. DividerControl may stand below them because function
 * declarations are hoisted, whereas dividerDefaults is a const and has to come first.
 */
export const horizontalDividerDefinition = dividerDefinition("divider", "Divider", "horizontal");
export const verticalDividerDefinition = dividerDefinition("verticaldivider", "VerticalDivider", "vertical");

/** The box of a divider and its line, along `axis` of its parent. */
export function dividerCss(s: DividerSettings): { box: CSSProperties; line: CSSProperties } {
  const horizontal = s.axis === "horizontal";
  // The vertical box gets no height, so its length comes from the parent stretching it. The
  // minimum size repeats the extent to keep the parent from squeezing it.
  const box: CSSProperties = horizontal
    ? { width: "100%", alignSelf: "stretch", height: s.extent, minHeight: s.extent, paddingLeft: s.leadingIndent, paddingRight: s.trailingIndent }
    : { alignSelf: "stretch", width: s.extent, minWidth: s.extent, paddingTop: s.leadingIndent, paddingBottom: s.trailingIndent };
  // The flex direction runs across the line, so centering puts the line in the middle of the
  // extent. With border-box the indents are taken out of the full width instead of being added to
  // it.
  Object.assign(box, { display: "flex", flexDirection: horizontal ? "column" : "row", justifyContent: "center", boxSizing: "border-box", flexShrink: 0 });
  // The line has only a thickness; its length comes from stretching over what the indents leave.
  const line: CSSProperties = { backgroundColor: colorToCss(s.color), flexShrink: 0, [horizontal ? "height" : "width"]: s.thickness };
  if (!horizontal) line.alignSelf = "stretch";
  return { box, line };
}

function DividerControl({ decoded, root }: ControlViewProps<DividerSettings>) {
  const { box, line } = dividerCss(decoded);
  return (
    <div {...root} role="separator" aria-orientation={decoded.axis} style={box}>
      <div style={line} />
    </div>
  );
}
