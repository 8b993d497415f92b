/**
 * The toolkit's box layout in CSS. Every rule that turns sizes, flex
 * expansion, stack positioning and alignment into CSS is written here once;
 * controls and the common wrappers use these instead of styling layout
 * themselves.
 *
 * A wrapper element must not change how its child is laid out: it takes
 * the place of the child in its parent and hands its own size on to the
 * child. A one-cell grid whose tracks may shrink to zero does that: it sizes
 * to its child when nothing constrains it, and stretches the child to its
 * own size when its parent (or a size rule) fixes it.
 */
import type { CSSProperties } from "react";
import type { Alignment, CrossAxisAlignment, MainAxisAlignment } from "../utils/alignment.ts";
import { alignmentFraction, crossAxisAlignmentToCss, mainAxisAlignmentToCss } from "../utils/alignment.ts";
import type { Clip } from "../utils/others.ts";
import { colorToCss } from "../utils/colors.ts";

export const passThroughCss: Readonly<CSSProperties> = Object.freeze({
  display: "grid",
  gridTemplateColumns: "minmax(0, 1fr)",
  gridTemplateRows: "minmax(0, 1fr)",
  boxSizing: "border-box",
});

/**
 * How a parent lays out its children (a trait of its type): "row" and
 * "column" are flex layouts, "stack" stacks them (absolute positions
 * apply), "box" is a plain box.
 */
export type ParentLayout = "row" | "column" | "stack" | "box";

/**
 * A given width or height is tight (the box is exactly that size), a
 * missing one leaves the child free.
 */
export function sizeCss(width: number | undefined, height: number | undefined): CSSProperties {
  const css: CSSProperties = { ...passThroughCss };
  if (width !== undefined && Number.isFinite(width)) Object.assign(css, { width, minWidth: width, maxWidth: width, flexShrink: 0 });
  if (height !== undefined && Number.isFinite(height)) Object.assign(css, { height, minHeight: height, maxHeight: height, flexShrink: 0 });
  return css;
}

/**
 * A flex child's share of its row or column: `flex` parts of the free main
 * axis. A tight child fills its share; a loose one may stay smaller. Across
 * the axis the share is as big as the child, placed by the parent's cross
 * alignment; a child that `fillsAcross` gets all the parent offers there, as
 * its own percentage size would shrink to the share otherwise. Outside a row
 * or column there is no share: undefined.
 */
export function expandCss(layout: ParentLayout, flex: number, loose: boolean, fillsAcross = false): CSSProperties | undefined {
  if (layout !== "row" && layout !== "column") return undefined;
  const css: CSSProperties = { ...passThroughCss, flexGrow: flex, flexShrink: 1, flexBasis: 0, ...(fillsAcross ? acrossFillCss(layout) : undefined) };
  if (layout === "row") css.minWidth = 0;
  else css.minHeight = 0;
  if (loose) {
    const track = "minmax(0, max-content)";
    if (layout === "row") css.gridTemplateColumns = track;
    else css.gridTemplateRows = track;
  }
  return css;
}

/**
 * The wrapper of a child that fills its row or column across (a scrolling
 * list): it stretches across, where it would shrink to the child and leave
 * the child's percentage size nothing to resolve against.
 */
export function acrossFillCss(layout: ParentLayout): CSSProperties | undefined {
  return layout === "row" || layout === "column" ? { alignSelf: "stretch" } : undefined;
}

export interface EdgeDistances {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

const edgeNames = ["left", "top", "right", "bottom"] as const;

/** The `left`, `top`, `right` and `bottom` attributes of a control. */
export function positionEdges(control: { attrDouble(name: string): number | undefined }): EdgeDistances {
  return Object.fromEntries(edgeNames.map((side) => [side, control.attrDouble(side)]));
}

/** A child its stack does not lay out: it places itself against the stack's edges (or animates there). */
export function isPositioned(control: { attrDouble(name: string): number | undefined; attrString(name: string): string | undefined }): boolean {
  return Object.values(positionEdges(control)).some((v) => v !== undefined) || control.attrString("animatePosition") !== undefined;
}

/** A child placed in its stack at the given distances from the stack's edges; absent ones are free. */
export function positionCss(edges: EdgeDistances): CSSProperties {
  const css: CSSProperties = { ...passThroughCss, position: "absolute" };
  for (const side of ["left", "top", "right", "bottom"] as const) {
    const value = edges[side];
    if (value !== undefined) css[side] = value;
  }
  return css;
}

/**
 * A stack: children that are not positioned share one grid cell (each
 * placed with `alignedChildCss`; the stack is as big as the biggest of them)
 * and positioned ones are placed against its edges. Unpositioned children
 * keep their own size, at the top-left unless aligned otherwise; "expand"
 * makes the stack fill its parent and stretches them to it.
 */
export function stackCss(fit: "loose" | "expand" | "passthrough" = "loose"): CSSProperties {
  const css: CSSProperties = { ...passThroughCss, position: "relative" };
  if (fit === "expand") Object.assign(css, { width: "100%", height: "100%" });
  else Object.assign(css, { justifyItems: "start", alignItems: "start" });
  return css;
}

/**
 * Where a child sits inside a box bigger than itself: at the alignment
 * point, so that the child's own point of that alignment meets the box's.
 * The box must be a grid (`passThroughCss`, `stackCss`); the child goes into
 * its one cell.
 */
export function alignedChildCss(alignment: Alignment): CSSProperties {
  const css: CSSProperties = { gridArea: "1 / 1" };
  const { fx, fy } = alignmentFraction(alignment);
  const named = (v: number) => (v === -1 ? "start" : v === 0 ? "center" : v === 1 ? "end" : undefined);
  const x = named(alignment.x);
  const y = named(alignment.y);
  css.justifySelf = x ?? "start";
  css.alignSelf = y ?? "start";
  if (x === undefined || y === undefined) {
    // Any other point: start at that fraction of the box, back by the same fraction of the child.
    css.position = "relative";
    if (x === undefined) css.left = `${fx * 100}%`;
    if (y === undefined) css.top = `${fy * 100}%`;
    css.translate = `${x === undefined ? -fx * 100 : 0}% ${y === undefined ? -fy * 100 : 0}%`;
  }
  return css;
}

export interface FlexOptions {
  readonly direction: "row" | "column";
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly spacing?: number;
  /** Take only the main-axis space the children need, instead of all that is available. */
  readonly tight?: boolean;
  readonly wrap?: boolean;
  readonly runSpacing?: number;
  readonly runAlignment?: MainAxisAlignment;
}

/** A row or column control's element: its classes (in controls.css) and the properties they leave to inline style. */
export interface FlexClassStyle {
  readonly className: string;
  /** Undefined when the classes say it all. */
  readonly style: CSSProperties | undefined;
}

/** The spacing controls.css gives both gaps. */
const classGap = 10;

const flexClasses = {
  row: { fill: "ruxo-flex ruxo-row ruxo-fill", tight: "ruxo-flex ruxo-row" },
  column: { fill: "ruxo-flex ruxo-column ruxo-fill", tight: "ruxo-flex ruxo-column" },
} as const;

/**
 * A row or column: the classes of controls.css plus the few inline
 * properties that differ from them. Without a `tight` option it takes all
 * the main axis there is (without a definite size above, percentages fall
 * back to the content size). Children keep their own main-axis size (they
 * overflow rather than shrink, as in the toolkit) unless they take a flex
 * share. Absent options mean no spacing and start alignments (a row's
 * children centered across). `unbounded`: the parent lays its children out
 * on the same axis, which leaves this one no length to fill; it takes its
 * children's, unless its cell (an expanded child's share) stretches it.
 */
export function flexClassStyle(options: FlexOptions, unbounded = false): FlexClassStyle {
  const { direction, spacing = 0, tight = false, wrap = false, runSpacing = 0 } = options;
  const mainAxisAlignment = options.mainAxisAlignment ?? "start";
  const crossAxisAlignment = options.crossAxisAlignment ?? (direction === "row" ? "center" : "start");
  let style: CSSProperties | undefined;
  const set = <K extends keyof CSSProperties>(name: K, value: CSSProperties[K]) => {
    style ??= {};
    style[name] = value;
  };
  if (mainAxisAlignment !== "start") set("justifyContent", mainAxisAlignmentToCss(mainAxisAlignment));
  if (crossAxisAlignment !== (direction === "row" ? "center" : "start")) set("alignItems", crossAxisAlignmentToCss(crossAxisAlignment));
  const columnGap = direction === "row" ? spacing : runSpacing;
  const rowGap = direction === "column" ? spacing : runSpacing;
  if (columnGap !== classGap) set("columnGap", columnGap);
  if (rowGap !== classGap) set("rowGap", rowGap);
  if (tight && !unbounded && direction === "row") set("width", "max-content");
  if (wrap) {
    set("flexWrap", "wrap");
    set("alignContent", mainAxisAlignmentToCss(options.runAlignment ?? "start"));
  }
  return { className: flexClasses[direction][tight || unbounded ? "tight" : "fill"], style };
}

export const clipValues = ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] as const satisfies readonly Clip[];

/** Clipping of a box's content to its padding box (and its rounded corners); "none" lets it overflow. */
export function clipCss(clip: Clip): CSSProperties {
  return clip === "none" ? {} : { overflow: "hidden" };
}

/**
 * The shadow of a surface raised `elevation` logical pixels, as Material 3
 * draws it: a tight key shadow and a wider ambient one; none at 0.
 */
export function elevationShadowCss(elevation: number, shadowColor: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  const { r, g, b } = { r: (shadowColor >>> 16) & 0xff, g: (shadowColor >>> 8) & 0xff, b: shadowColor & 0xff };
  const e = Math.min(elevation, 24);
  const key = `0px ${Math.round(e * 0.5 + 0.5)}px ${Math.round(e + 1)}px 0px rgba(${r}, ${g}, ${b}, 0.3)`;
  const ambient = `0px ${Math.round(e)}px ${Math.round(e * 1.5 + 1.5)}px ${Math.round(e * 0.5 + 0.5)}px rgba(${r}, ${g}, ${b}, 0.15)`;
  return `${key}, ${ambient}`;
}

/** How strongly a surface tint shows at an elevation, as Material 3 steps it. */
function tintOpacity(elevation: number): number {
  const steps: [number, number][] = [[0, 0], [1, 0.05], [3, 0.08], [6, 0.11], [8, 0.12], [12, 0.14]];
  let opacity = 0;
  for (const [at, value] of steps) if (elevation >= at) opacity = value;
  return opacity;
}

/** A surface tint laid over a surface's color at an elevation, as a background image; none below the first step. */
export function surfaceTintImage(tint: number | undefined, elevation: number): string | undefined {
  const opacity = tint === undefined ? 0 : tintOpacity(elevation);
  if (opacity === 0) return undefined;
  const layer = `color-mix(in srgb, ${colorToCss(tint!)} ${opacity * 100}%, transparent)`;
  return `linear-gradient(${layer}, ${layer})`;
}

/**
 * The scroller that takes a scrolling column's or row's place: as big as
 * the room it is given along the control's own axis (the view of the rest
 * scrolls inside it), and no bigger.
 */
export function scrollerCss(direction: "row" | "column", axis: "vertical" | "horizontal"): CSSProperties {
  const css: CSSProperties = { boxSizing: "border-box", display: "grid", gridTemplateColumns: "minmax(0, 1fr)", flexShrink: 1 };
  if (direction === "column") Object.assign(css, { height: "100%", minHeight: 0, maxHeight: "100%" });
  else Object.assign(css, { width: "100%", minWidth: 0, maxWidth: "100%" });
  if (axis === "horizontal") css.gridTemplateColumns = "max-content";
  return css;
}

/**
 * A column or row inside its scroller: it grows with its children along
 * the scroll axis, and fills at least the scroller so that its alignment
 * still places short content.
 */
export function scrolledFlexCss(options: FlexOptions, axis: "vertical" | "horizontal"): CSSProperties {
  if (axis === "vertical") return options.tight === true ? { height: "auto" } : { height: "auto", minHeight: "100%" };
  return options.tight === true ? { width: "max-content" } : { width: "max-content", minWidth: "100%" };
}
