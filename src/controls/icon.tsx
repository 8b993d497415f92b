/**
 * "icon": a glyph of the bundled icon fonts (the four Material styles and
 * the iOS-style font) at a size and color, with its variable-font axes and
 * shadows.
 */
import type { CSSProperties } from "react";
import "../utils/icon_fonts.css";
import { blendModes, blendModeToCss, boxShadowsFromJSON, type BlendMode, type BoxShadow } from "../utils/box.ts";
import type { Control } from "../models/control.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { attrJson } from "../utils/json_attr.ts";
import { textShadowToCss } from "../utils/text.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

const DEFAULT_ICON_SIZE = 24;

const attrs = {
  // Python controls keep `name` for a child's role, so the generated class takes the glyph as `icon`.
  name: { ...attr.icon("name", 'Icon name: a Material name ("home", "home_outlined") or an iOS-style one ("cupertino_share"); empty shows none.'), pythonName: "icon" },
  size: attr.number("size", DEFAULT_ICON_SIZE, "Width and height of the glyph."),
  color: attr.color("color", "Glyph color; the surrounding text color when absent."),
  blendMode: attr.enumeration("blendMode", blendModes, undefined, "How the glyph blends with what lies below."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What screen readers read; without it the icon is decorative."),
  applyTextScaling: attr.bool("applyTextScaling", false, "Scale with the text scale (this platform has none beyond the page zoom)."),
  fill: attr.number("fill", undefined, 'Variable-font "FILL" axis, 0 to 1.'),
  grade: attr.number("grade", undefined, 'Variable-font "GRAD" axis.'),
  weight: attr.number("weight", undefined, 'Variable-font "wght" axis.'),
  opticalSize: attr.number("opticalSize", undefined, 'Variable-font "opsz" axis.'),
  shadows: attr.json("shadows", "BoxShadow", undefined as readonly BoxShadow[] | undefined, "Shadows of the glyph.", (c, scheme) => boxShadowsFromJSON(scheme, attrJson(c, "shadows"))),
};

export const iconDefinition = defineControl<IconSettings>({
  types: ["icon"],
  name: "Icon",
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: iconSettings,
  view: IconControl,
});

export interface IconSettings {
  readonly icon?: IconData;
  readonly size: number;
  readonly color?: Color;
  readonly blendMode?: BlendMode;
  readonly semanticsLabel?: string;
  readonly applyTextScaling: boolean;
  readonly axes: readonly (readonly [string, number])[];
  readonly shadows?: readonly BoxShadow[];
}

export function iconSettings(control: Control, scheme: ColorScheme): IconSettings {
  const read = attrReader(control, scheme);
  const axes: [string, number | undefined][] = [
    ["FILL", read(attrs.fill)],
    ["GRAD", read(attrs.grade)],
    ["wght", read(attrs.weight)],
    ["opsz", read(attrs.opticalSize)],
  ];
  return {
    icon: parseIcon(read(attrs.name)),
    size: read(attrs.size),
    color: read(attrs.color),
    blendMode: read(attrs.blendMode),
    semanticsLabel: read(attrs.semanticsLabel),
    applyTextScaling: read(attrs.applyTextScaling),
    axes: axes.flatMap(([axis, value]) => (value === undefined ? [] : [[axis, value] as const])),
    shadows: read(attrs.shadows),
  };
}

/** The inline style of an icon's glyph. */
export function iconCss(settings: IconSettings): CSSProperties {
  const css: CSSProperties = settings.icon === undefined ? { display: "inline-block" } : { ...iconStyle(settings.icon, settings.size) };
  Object.assign(css, { width: settings.size, height: settings.size, overflow: "hidden", flexShrink: 0 });
  if (settings.color !== undefined) css.color = colorToCss(settings.color);
  const blend = blendModeToCss(settings.blendMode);
  if (blend !== undefined) css.mixBlendMode = blend;
  if (settings.axes.length > 0) css.fontVariationSettings = settings.axes.map(([axis, value]) => `"${axis}" ${value}`).join(", ");
  const shadow = textShadowToCss(settings.shadows);
  if (shadow !== undefined) css.textShadow = shadow;
  return css;
}

function IconControl({ decoded: settings, root }: ControlViewProps<IconSettings>) {
  const label = settings.semanticsLabel;
  return (
    <span {...root} data-ruxo-icon={settings.icon?.ligature} style={iconCss(settings)} role={label === undefined ? undefined : "img"} aria-label={label} aria-hidden={label === undefined ? true : undefined}>
      {settings.icon?.ligature}
    </span>
  );
}
