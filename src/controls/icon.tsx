/**
 * "icon": a glyph of the bundled icon fonts (the four Material styles and
 * the iOS-style font) at a size and color, with its variable-font axes and
 * shadows.
 */
import { useTheme } from "@mui/material/styles";
import { useMemo, type CSSProperties } from "react";
import "../utils/icon_fonts.css";
import { blendModes, blendModeToCss, boxShadowsFromJSON, type BlendMode, type BoxShadow } from "../utils/box.ts";
import type { Control } from "../models/control.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { attrJson } from "../utils/json_attr.ts";
import { textShadowToCss } from "../utils/text.ts";
import { themeComponent, themeDataOf, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, themedAttrReader, type ControlViewProps } from "./definition.ts";
import "./controls.css";

/**
 * Used when neither the control nor the icon theme gives a size.
 */
const DEFAULT_ICON_SIZE = 24;

/**
 * This one table feeds both the definition's attribute list and the decoder, so the two cannot
 * drift apart. The undefined defaults matter: they let the decoder tell an absent attribute from a
 * given one and turn to the icon theme.
 */
const attrs = {
  // Python controls keep `name` for a child's role, so the generated class takes the glyph as `icon`.
  name: { ...attr.icon("name", 'Icon name: a Material name ("home", "home_outlined") or an iOS-style one ("cupertino_share"); empty shows none.'), pythonName: "icon" },
  size: attr.number("size", DEFAULT_ICON_SIZE, "Width and height of the glyph; the icon theme's \"size\" when absent."),
  color: attr.color("color", "Glyph color; the icon theme's \"color\" (inside a button the button's), else the surrounding text color, when absent."),
  blendMode: attr.enumeration("blendMode", blendModes, undefined, "How the glyph blends with what lies below."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What screen readers read; without it the icon is decorative."),
  applyTextScaling: attr.bool("applyTextScaling", false, "Scale with the text scale (this platform has none beyond the page zoom, so neither this nor the icon theme's \"apply_text_scaling\" changes anything)."),
  fill: attr.number("fill", undefined, 'Variable-font "FILL" axis, 0 to 1; the icon theme\'s when absent.'),
  grade: attr.number("grade", undefined, 'Variable-font "GRAD" axis; the icon theme\'s when absent.'),
  weight: attr.number("weight", undefined, 'Variable-font "wght" axis; the icon theme\'s when absent.'),
  opticalSize: attr.number("opticalSize", undefined, 'Variable-font "opsz" axis; the icon theme\'s "optical_size" when absent.'),
  shadows: attr.json("shadows", "BoxShadow", undefined as readonly BoxShadow[] | undefined, "Shadows of the glyph; the icon theme's when absent.", (c, scheme) =>
    boxShadowsFromJSON(scheme, attrJson(c, "shadows")),
  ),
};

/**
 * The decoder and the view are function declarations further down; they are hoisted, so naming
 * them here at load time works.
 */
export const iconDefinition = defineControl<IconSettings>({
  types: ["icon"],
  name: "Icon",
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: iconSettings,
  view: IconControl,
});

/**
 * The control's attributes already merged with the icon theme, so the view and the style function
 * need not look at the theme themselves.
 */
export interface IconSettings {
  /**
   * Absent for an empty or unknown name; the icon then keeps its box but draws nothing.
   */
  readonly icon?: IconData;
  readonly size: number;
  /**
   * The control's own color. When it is set, the theme color below is left undefined, so at most
   * one of the two has a value.
   */
  readonly color?: Color;
  /** The icon theme's color, which a button around the icon overrides with its own. */
  readonly themeColor?: Color;
  /** The icon theme's opacity of the glyph. */
  readonly opacity?: number;
  readonly blendMode?: BlendMode;
  readonly semanticsLabel?: string;
  readonly applyTextScaling: boolean;
  /**
   * Holds only the axes that were given; an empty list leaves the font's own settings in force.
   */
  readonly axes: IconAxes;
  readonly shadows?: readonly BoxShadow[];
}

/**
 * Decodes an icon, with the control's attributes taking precedence over the icon theme. Opacity
 * has no attribute and comes from the theme alone.
 */
export function iconSettings(control: Control, scheme: ColorScheme, theme?: ThemeData): IconSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "icon_theme");
  const themed = themedAttrReader(control, scheme);
  // The ?? operator falls back only on a missing value, so an explicit fill of 0 still wins over a
  // theme fill of 1.
  const axes = iconAxes(
    read(attrs.fill) ?? t.number("fill"),
    read(attrs.grade) ?? t.number("grade"),
    read(attrs.weight) ?? t.number("weight"),
    read(attrs.opticalSize) ?? t.number("optical_size"),
  );
  // Read ahead of the result because it also decides whether the theme's color is taken.
  const color = read(attrs.color);
  return {
    icon: parseIcon(read(attrs.name)),
    size: themed(attrs.size, t.number("size")),
    color,
    themeColor: color === undefined ? t.color("color") : undefined,
    opacity: t.number("opacity"),
    blendMode: read(attrs.blendMode),
    semanticsLabel: read(attrs.semanticsLabel),
    applyTextScaling: read(attrs.applyTextScaling),
    axes,
    shadows: read(attrs.shadows) ?? t.value<readonly BoxShadow[]>("shadows"),
  };
}

/**
 * Pairs of axis tag and value, in the order they are written to the style.
 */
type IconAxes = readonly (readonly [string, number])[];

/** The variable-font axes that are given, by the font's axis tags. */
function iconAxes(fill: number | undefined, grade: number | undefined, weight: number | undefined, opticalSize: number | undefined): IconAxes {
  const axes: [string, number | undefined][] = [
    ["FILL", fill],
    ["GRAD", grade],
    ["wght", weight],
    ["opsz", opticalSize],
  ];
  // Drops the missing axes. A fill of 1 and a weight of 300 alone give FILL 1 and wght 300, while
  // a value of 0 is kept.
  return axes.flatMap(([axis, value]) => (value === undefined ? [] : [[axis, value] as const]));
}

/** A glyph's opacity, font axes and shadows, where given. */
function glyphLookCss(opacity: number | undefined, axes: IconAxes, shadows: readonly BoxShadow[] | undefined): CSSProperties {
  // A property is set only when it has a value. Callers lay this object over other styles, where a
  // key holding undefined would wipe out the value beneath it.
  const css: CSSProperties = {};
  if (opacity !== undefined) css.opacity = opacity;
  // For a fill of 1 and a weight of 300 this gives "FILL" 1, "wght" 300.
  if (axes.length > 0) css.fontVariationSettings = axes.map(([axis, value]) => `"${axis}" ${value}`).join(", ");
  const shadow = textShadowToCss(shadows);
  if (shadow !== undefined) css.textShadow = shadow;
  return css;
}

/**
 * What the icon theme in force gives a button's own glyph: its opacity,
 * font axes and shadows. The button sets the glyph's color and size itself.
 */
export function useIconThemeGlyphCss(): CSSProperties {
  const data = themeDataOf(useTheme());
  // The memo returns the same object until the theme data changes, so a button that renders again
  // does not rebuild its glyph style.
  return useMemo(() => {
    const t = themeComponent(data, "icon_theme");
    return glyphLookCss(t.number("opacity"), iconAxes(t.number("fill"), t.number("grade"), t.number("weight"), t.number("optical_size")), t.value("shadows"));
  }, [data]);
}

/** The inline style of an icon's glyph. */
export function iconCss(settings: IconSettings): CSSProperties {
  // With no icon there is no font style to start from. A plain inline span ignores width and
  // height, so inline-block is what keeps the empty box at its size.
  const css: CSSProperties = settings.icon === undefined ? { display: "inline-block" } : { ...iconStyle(settings.icon, settings.size) };
  // Assigned after the font style so that these values win. Clipping keeps a glyph wider than its
  // box from spilling over, and the zero shrink factor keeps a crowded row from squeezing the
  // icon.
  Object.assign(css, { width: settings.size, height: settings.size, overflow: "hidden", flexShrink: 0 });
  // The control's own color is set inline and so beats ordinary stylesheet rules. The theme's
  // color travels as a custom property instead, which leaves the actual color open to the
  // stylesheet and to a surrounding button.
  if (settings.color !== undefined) css.color = colorToCss(settings.color);
  else if (settings.themeColor !== undefined) Object.assign(css, { "--ruxo-icon-theme-color": colorToCss(settings.themeColor) });
  const blend = blendModeToCss(settings.blendMode);
  if (blend !== undefined) css.mixBlendMode = blend;
  // The opacity, axes and shadows go on last, into the same object.
  return Object.assign(css, glyphLookCss(settings.opacity, settings.axes, settings.shadows));
}

/**
 * Draws the ligature name as the span's text, which the icon font turns into a glyph. The class
 * that marks a themed icon is present exactly when the style carries the theme color property, so
 * the two must change together.
 */
function IconControl({ decoded: settings, root }: ControlViewProps<IconSettings>) {
  // The label decides between two roles. With one, the span is an image and the label stands in
  // for the ligature text; without one, the span is hidden, so that a screen reader does not read
  // out a name such as "home".
  const label = settings.semanticsLabel;
  return (
    <span
      {...root}
      className={settings.themeColor === undefined ? undefined : "ruxo-themed-icon"}
      data-ruxo-icon={settings.icon?.ligature}
      style={iconCss(settings)}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    >
      {settings.icon?.ligature}
    </span>
  );
}
