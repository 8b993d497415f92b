/**
 * "card": a Material Design 3 card (elevated, filled or outlined) around
 * its content, with its margin, shape, colors and elevation.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import { outlinedBorderFromJSON, outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { colorToCss, schemeColor, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsAll, edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import type { Clip } from "../utils/others.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, defineControl, themedAttrReader, type ControlViewProps } from "./definition.ts";
import { clipCss, clipValues, elevationShadowCss, passThroughCss, surfaceTintImage } from "./layout.ts";

/**
 * The tuple serves twice: as the values the `variant` attribute accepts and as the source of the
 * CardVariant type. A new variant also needs an entry in variantSurface.
 */
const cardVariants = ["elevated", "filled", "outlined"] as const;
export type CardVariant = (typeof cardVariants)[number];

/**
 * Elevation and clipBehavior declare no default, so an absent one reads as undefined and
 * decodeCard can go on to the theme. Margin does have one, and a plain `??` would stop at it;
 * decodeCard therefore passes it to `themed` along with the theme's margin.
 */
const attrs = {
  variant: attr.enumeration("variant", cardVariants, "elevated", "One of the three Material card variants."),
  elevation: attr.number("elevation", undefined, "Height above the surface: 1 for an elevated card, 0 otherwise."),
  shape: attr.json<OutlinedBorder | undefined>("shape", "OutlinedBorder", undefined, "The card's outline; rounded corners of 12 when absent.", (c) =>
    outlinedBorderFromJSON(attrJson(c, "shape")),
  ),
  margin: attr.json<EdgeInsets>("margin", "EdgeInsets", edgeInsetsAll(4), "Space around the card.", (c) => edgeInsetsFromJson(attrJson(c, "margin"), edgeInsetsAll(4))!),
  color: attr.color("color", "Background color; the variant's surface color when absent."),
  shadowColor: attr.color("shadowColor", "Shadow color; the theme's shadow color when absent."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint laid over the background, stronger with the elevation."),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, undefined, "Clipping of the content to the shape; the card's own default when absent."),
  isSemanticContainer: attr.bool("isSemanticContainer", true, "The card is one group for screen readers."),
  showBorderOnForeground: attr.bool("showBorderOnForeground", true, "An outlined card's border is drawn over the content."),
};

/**
 * What decodeCard hands to the view. An undefined shape, color or shadowColor means that neither
 * the attribute nor the theme gave one; cardCss then falls back to corners of 12 and to scheme
 * colors.
 */
export interface CardSettings {
  readonly variant: CardVariant;
  readonly elevation: number;
  readonly shape?: OutlinedBorder;
  readonly margin: EdgeInsets;
  readonly color?: number;
  readonly shadowColor?: number;
  readonly surfaceTintColor?: number;
  readonly clip: Clip;
  readonly isSemanticContainer: boolean;
  readonly showBorderOnForeground: boolean;
}

/**
 * decodeCard and CardControl are function declarations and so hoisted, which lets them be named
 * above their bodies; `attrs` is a const and has to stay above this call.
 */
export const cardDefinition = defineControl<CardSettings>({
  types: ["card"],
  name: "Card",
  traits: {},
  children: { named: [{ name: "content", doc: "The card's content." }] },
  attrs: Object.values(attrs),
  events: [],
  decode: decodeCard,
  view: CardControl,
});

/**
 * A value is taken from the control first, then from the "card_theme" component, then from a
 * built-in fallback. With no elevation attribute and a theme elevation of 3 the result is 3; with
 * none in the theme either it is 1 for an elevated card and 0 for the others. A written 0 stays 0,
 * since `??` passes over null and undefined only.
 */
function decodeCard(control: Control, scheme: ColorScheme, theme?: ThemeData): CardSettings {
  const variant = attrs.variant.read(control, scheme);
  const t = themeComponent(theme, "card_theme");
  const themed = themedAttrReader(control, scheme);
  return {
    variant,
    elevation: attrs.elevation.read(control, scheme) ?? t.number("elevation") ?? (variant === "elevated" ? 1 : 0),
    shape: attrs.shape.read(control, scheme) ?? t.value<OutlinedBorder>("shape"),
    margin: themed(attrs.margin, t.value<EdgeInsets>("margin")),
    color: attrs.color.read(control, scheme) ?? t.color("color") ?? theme?.colors.card_color,
    shadowColor: attrs.shadowColor.read(control, scheme) ?? t.color("shadow_color"),
    surfaceTintColor: attrs.surfaceTintColor.read(control, scheme) ?? t.color("surface_tint_color"),
    clip: attrs.clipBehavior.read(control, scheme) ?? t.value<Clip>("clip_behavior") ?? "none",
    isSemanticContainer: attrs.isSemanticContainer.read(control, scheme),
    showBorderOnForeground: attrs.showBorderOnForeground.read(control, scheme),
  };
}

const variantSurface = { elevated: "surfaceContainerLow", filled: "surfaceContainerHighest", outlined: "surface" } as const;

/** The card's surface: its color, outline, corners, shadow and tint. */
export function cardCss(s: CardSettings, scheme: ColorScheme): CSSProperties {
  const background = colorToCss(s.color ?? schemeColor(scheme, variantSurface[s.variant]));
  // Later entries win: a shape's corners replace the radius of 12, as the radius of 3 does in the
  // test. The relative position makes the card the containing block of CardControl's border layer.
  const css: CSSProperties = {
    ...passThroughCss,
    position: "relative",
    ...edgeInsetsToCss(s.margin, "margin"),
    borderRadius: 12,
    ...outlinedBorderToCss(s.shape),
    backgroundColor: background,
    ...clipCss(s.clip),
  };
  const tint = surfaceTintImage(s.surfaceTintColor, s.elevation);
  if (tint !== undefined) css.backgroundImage = tint;
  const shadow = elevationShadowCss(s.elevation, s.shadowColor ?? schemeColor(scheme, "shadow"));
  if (shadow !== undefined) css.boxShadow = shadow;
  return css;
}

function CardControl({ decoded, children, scheme, root, renderChild }: ControlViewProps<CardSettings>) {
  const content = namedChild(children, "content");
  const outline = decoded.variant === "outlined" ? `1px solid ${colorToCss(schemeColor(scheme, "outlineVariant"))}` : undefined;
  const style = cardCss(decoded, scheme);
  // The zero inset stretches the layer over the card, the inherited radius follows the card's
  // corners, and pointer events pass through to the content. It is rendered after the content and
  // so painted over it, without taking room in the layout.
  const borderLayer: CSSProperties = { position: "absolute", inset: 0, borderRadius: "inherit", border: outline, pointerEvents: "none", boxSizing: "border-box" };
  // Here the outline is the card's own border and lies around the content instead of over it.
  // cardCss builds a new object on each call, so the assignment changes this render's style alone.
  if (outline !== undefined && !decoded.showBorderOnForeground) style.border = outline;
  return (
    <div {...root} style={style} role={decoded.isSemanticContainer ? "group" : undefined} data-ruxo-card={decoded.variant}>
      {content === undefined ? null : renderChild(content)}
      {outline !== undefined && decoded.showBorderOnForeground ? <div aria-hidden="true" style={borderLayer} /> : null}
    </div>
  );
}
