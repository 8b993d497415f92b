/**
 * "placeholder": a box with a cross drawn through it, standing in for a
 * view still to come. It fills the room it is given; along an axis where
 * its parent gives unbounded room it takes its fallback size.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { passThroughCss, type ParentLayout } from "./layout.ts";

const attrs = {
  fallbackWidth: attr.number("fallbackWidth", 400, "Width taken where the width offered is unbounded."),
  fallbackHeight: attr.number("fallbackHeight", 400, "Height taken where the height offered is unbounded."),
  color: attr.color("color", "Color of the box and its cross; blue-grey (#455A64) when absent."),
  strokeWidth: attr.number("strokeWidth", 2, "Width of the lines."),
};

export const placeholderColor = 0xff455a64;

export interface PlaceholderSettings {
  readonly fallbackWidth: number;
  readonly fallbackHeight: number;
  readonly color: number;
  readonly strokeWidth: number;
}

export const placeholderDefinition = defineControl<PlaceholderSettings>({
  types: ["placeholder"],
  name: "Placeholder",
  traits: { wrappers: "base" },
  children: { list: "The content (the first visible child)." },
  attrs: Object.values(attrs),
  events: [],
  decode: (control: Control, scheme: ColorScheme) => ({
    fallbackWidth: attrs.fallbackWidth.read(control, scheme),
    fallbackHeight: attrs.fallbackHeight.read(control, scheme),
    color: attrs.color.read(control, scheme) ?? placeholderColor,
    strokeWidth: attrs.strokeWidth.read(control, scheme),
  }),
  view: PlaceholderControl,
});

/**
 * A column gives unbounded height and a row unbounded width along their
 * main axis (as does a page's scrolling content); across, and in a stack
 * or box, the placeholder fills what it is given.
 */
export function placeholderSizeCss(s: PlaceholderSettings, parentLayout: ParentLayout): CSSProperties {
  const css: CSSProperties = { width: "100%", height: "100%" };
  if (parentLayout === "row") Object.assign(css, { width: s.fallbackWidth, alignSelf: "stretch", height: undefined, minHeight: s.fallbackHeight });
  else if (parentLayout === "column" || parentLayout === "box") css.height = s.fallbackHeight;
  return css;
}

function PlaceholderControl({ decoded, children, parent, factory, root, renderChild }: ControlViewProps<PlaceholderSettings>) {
  const child = children.find((c) => c.isVisible);
  const color = colorToCss(decoded.color);
  const size = child === undefined ? placeholderSizeCss(decoded, factory.traitsOf(parent).childLayout ?? "box") : {};
  const w = decoded.strokeWidth;
  return (
    <div {...root} data-ruxo-placeholder="" style={{ ...passThroughCss, position: "relative", boxSizing: "border-box", border: `${w}px solid ${color}`, ...size }}>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: "absolute", inset: 0 }} preserveAspectRatio="none">
        <line x1="0" y1="0" x2="100%" y2="100%" stroke={color} strokeWidth={w} />
        <line x1="100%" y1="0" x2="0" y2="100%" stroke={color} strokeWidth={w} />
      </svg>
      {child === undefined ? null : renderChild(child)}
    </div>
  );
}
