/**
 * "responsiverow": a row of columns in a grid of `columns` per line, each
 * child spanning its `col` of them, with both numbers chosen by the page's
 * width breakpoints. Children that do not fit on one line wrap.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { usePageSize } from "../store_hooks.ts";
import { crossAxisAlignmentToCss, mainAxisAlignments, mainAxisAlignmentToCss, type MainAxisAlignment } from "../utils/alignment.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { parseResponsiveNumber, responsiveValue, type ResponsiveNumber } from "../utils/responsive.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";

/**
 * The default stands under the empty name, the entry used where no named breakpoint applies, and
 * is also handed to the parser for values that leave that name out.
 */
const responsive = (name: string, defaultValue: number, doc: string) =>
  attr.json<ResponsiveNumber>(name, "ResponsiveNumber", new Map([["", defaultValue]]), doc, (c) => parseResponsiveNumber(c, name, defaultValue));

const verticalAlignments = ["start", "end", "center", "stretch", "baseline"] as const;

const attrs = {
  columns: responsive("columns", 12, "Columns in one line, per breakpoint."),
  spacing: responsive("spacing", 10, "Space between children in a line, per breakpoint."),
  runSpacing: responsive("runSpacing", 10, "Space between lines, per breakpoint."),
  alignment: attr.enumeration("alignment", mainAxisAlignments, "start", "How the children share a line."),
  verticalAlignment: attr.enumeration("verticalAlignment", verticalAlignments, "start", "Where the children sit across a line."),
};

/** Each child's span, per breakpoint. */
export const colAttr = responsive("col", 12, "Columns a child of a responsive row spans, per breakpoint.");

/**
 * The numbers stay per breakpoint here and are resolved on each render, so a resize needs no new
 * decoding.
 */
export interface ResponsiveRowSettings {
  readonly columns: ResponsiveNumber;
  readonly spacing: ResponsiveNumber;
  readonly runSpacing: ResponsiveNumber;
  readonly alignment: MainAxisAlignment;
  readonly verticalAlignment: (typeof verticalAlignments)[number];
}

export const responsiveRowDefinition = defineControl<ResponsiveRowSettings>({
  types: ["responsiverow"],
  name: "ResponsiveRowControl",
  classNames: ["ResponsiveRow"],
  traits: {},
  children: { list: "The children, each spanning its columns for the width." },
  attrs: [...Object.values(attrs), colAttr],
  events: [],
  // The children's `col` is not read here, because it sits on each child; layout reads it from
  // there.
  decode: (control: Control, scheme: ColorScheme) => ({
    columns: attrs.columns.read(control, scheme),
    spacing: attrs.spacing.read(control, scheme),
    runSpacing: attrs.runSpacing.read(control, scheme),
    alignment: attrs.alignment.read(control, scheme),
    verticalAlignment: attrs.verticalAlignment.read(control, scheme),
  }),
  view: ResponsiveRowControl,
});

/** A child spanning `n` of `columns` in a line `100%` wide with gaps of `spacing`. */
export function spanWidth(n: number, columns: number, spacing: number): string {
  // The gaps are taken off first, the rest is shared by column, and the gaps inside the span are
  // added back. For 6 of 12 columns with spacing 10 in a 600 pixel line: (600 - 110) / 12 * 6 + 50
  // = 295, and two of these plus one gap fill the 600. A full span of 12 gives 490 + 110 = 600.
  return `calc((100% - ${spacing * (columns - 1)}px) / ${columns} * ${n} + ${spacing * (n - 1)}px)`;
}

interface Layout {
  readonly style: CSSProperties;
  /**
   * One width per child, in the order the children were passed in.
   */
  readonly widths: readonly string[];
}

/**
 * Resolves each number for the page width and turns it into CSS. An unknown breakpoint name throws
 * out of here, and the view catches it.
 */
function layout(s: ResponsiveRowSettings, children: readonly Control[], scheme: ColorScheme, pageWidth: number): Layout {
  const columns = responsiveValue(s.columns, pageWidth);
  const spacing = responsiveValue(s.spacing, pageWidth);
  let total = 0;
  const widths = children.map((child) => {
    const n = responsiveValue(colAttr.read(child, scheme), pageWidth);
    total += n;
    return spanWidth(n, columns, spacing);
  });
  // Two children of 6 in 12 columns total 12 and stay on one line; a third makes 18 and the row
  // wraps.
  const wrap = total > columns;
  // A tenth of a pixel less keeps rounding from pushing the last child of a line into the next.
  const style: CSSProperties = {
    display: "flex",
    flexDirection: "row",
    boxSizing: "border-box",
    width: "100%",
    columnGap: spacing - 0.1,
    justifyContent: mainAxisAlignmentToCss(s.alignment),
    alignItems: crossAxisAlignmentToCss(s.verticalAlignment),
    flexWrap: wrap ? "wrap" : "nowrap",
  };
  // Run spacing is resolved only for a wrapping row, so a bad breakpoint name in it goes unnoticed
  // while everything fits on one line. The lines are packed at the top instead of being spread
  // over a taller row.
  if (wrap) Object.assign(style, { rowGap: responsiveValue(s.runSpacing, pageWidth), alignContent: "flex-start" });
  return { style, widths };
}

function ResponsiveRowControl({ decoded, children, scheme, root, renderChild }: ControlViewProps<ResponsiveRowSettings>) {
  const { size } = usePageSize();
  // Filtered before the layout, so hidden children use up no columns and the widths match this
  // array by index.
  const visible = children.filter((child) => child.isVisible);
  let laidOut: Layout;
  // A bad breakpoint name replaces just this row with an error box, instead of failing the render
  // of the tree around it.
  try {
    laidOut = layout(decoded, visible, scheme, size.width);
  } catch (e) {
    return <ErrorControl message="Error displaying ResponsiveRow" details={(e as Error).message} />;
  }
  return (
    <div {...root} style={laidOut.style}>
      {visible.map((child, i) => {
        // Set as width, minimum and maximum alike, with shrinking off, so neither wide content nor
        // a crowded line changes the span.
        const width = laidOut.widths[i];
        return (
          <div key={child.id} style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", width, minWidth: width, maxWidth: width, flexShrink: 0, boxSizing: "border-box" }}>
            {renderChild(child)}
          </div>
        );
      })}
    </div>
  );
}
