/**
 * "text": a run of text with its own font size, weight, slant, colors,
 * alignment and line limits. Attributes it leaves unset inherit the
 * surrounding text style.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { textAligns, type TextAlign } from "../utils/tooltip.ts";
import "./controls.css";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";

export const textOverflows = ["clip", "fade", "ellipsis", "visible"] as const;
export type TextOverflow = (typeof textOverflows)[number];

const attrs = {
  value: attr.text("value", "", "The text shown."),
  size: attr.number("size", undefined, "Font size in logical pixels; the surrounding text style's when absent."),
  weight: attr.optionalText("weight", 'Font weight: "normal", "bold" or "w100" to "w900" (any "w" number sets the variable weight axis).'),
  italic: attr.bool("italic", false, "Slanted glyphs."),
  fontFamily: attr.optionalText("fontFamily", "Font family, one the page loaded or a system one."),
  color: attr.color("color", "Text color."),
  bgColor: attr.color("bgcolor", "Background color behind the glyphs."),
  textAlign: attr.enumeration("textAlign", textAligns, "start", "Horizontal alignment of the lines."),
  overflow: attr.enumeration("overflow", textOverflows, "clip", "How text past the line limit or the box is cut."),
  maxLines: attr.int("maxLines", undefined, "Most lines shown; none or 0 shows all."),
  noWrap: attr.bool("noWrap", false, "Keep the text on one line."),
  selectable: attr.bool("selectable", false, "The user can select the text."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What assistive technology reads instead of the text."),
};

export const textDefinition = defineControl<TextSettings>({
  types: ["text"],
  name: "Text",
  doc: "A run of text with its own font, colors, alignment and line limits.",
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: textSettings,
  view: TextControl,
});

const fontWeights: Readonly<Record<string, number>> = {
  normal: 400,
  bold: 700,
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
};

/** A font weight name in any case ("bold", "W500"); none for anything else. */
export function getFontWeight(name: string | null | undefined): number | undefined {
  return name === null || name === undefined ? undefined : fontWeights[name.toLowerCase()];
}

/**
 * The "wght" axis value that a weight text beginning with a lower-case "w"
 * carries ("w450" gives 450, "wide" gives 0); none for other texts.
 */
export function weightAxis(name: string | null | undefined): number | undefined {
  if (name === null || name === undefined || !name.startsWith("w")) return undefined;
  const value = Number(name.slice(1));
  return name.length > 1 && Number.isFinite(value) ? value : 0;
}

/** The decoded attributes of a text control. */
export interface TextSettings {
  readonly value: string;
  readonly size?: number;
  readonly weight?: number;
  readonly weightAxis?: number;
  readonly italic: boolean;
  readonly fontFamily?: string;
  readonly color?: number;
  readonly bgColor?: number;
  readonly textAlign: TextAlign;
  readonly overflow: TextOverflow;
  readonly maxLines?: number;
  readonly noWrap: boolean;
  readonly selectable: boolean;
  readonly semanticsLabel?: string;
}

export function textSettings(control: Control, scheme: ColorScheme): TextSettings {
  const weight = attrs.weight.read(control, scheme);
  const maxLines = attrs.maxLines.read(control, scheme);
  return {
    value: attrs.value.read(control, scheme),
    size: attrs.size.read(control, scheme),
    weight: getFontWeight(weight),
    weightAxis: weightAxis(weight),
    italic: attrs.italic.read(control, scheme),
    fontFamily: attrs.fontFamily.read(control, scheme),
    color: attrs.color.read(control, scheme),
    bgColor: attrs.bgColor.read(control, scheme),
    textAlign: attrs.textAlign.read(control, scheme),
    overflow: attrs.overflow.read(control, scheme),
    maxLines: maxLines !== undefined && maxLines > 0 ? maxLines : undefined,
    noWrap: attrs.noWrap.read(control, scheme),
    selectable: attrs.selectable.read(control, scheme),
    semanticsLabel: attrs.semanticsLabel.read(control, scheme),
  };
}

/** How lines past the limit, or the end of an unwrapped line too long for the box, are cut. */
function overflowCss(settings: TextSettings): CSSProperties {
  const { overflow, maxLines, noWrap } = settings;
  if (overflow === "visible") return {};
  const fade = overflow === "fade" ? { maskImage: "linear-gradient(to left, transparent, black 2em)" } : {};
  if (noWrap) return { overflow: "hidden", textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip", ...fade };
  if (maxLines === undefined) return {};
  if (overflow === "ellipsis") {
    return { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden" };
  }
  return { maxHeight: `${maxLines}lh`, overflow: "hidden", ...fade };
}

/** The attribute-dependent part of a text's style: the `ruxo-text` class of controls.css holds the rest. */
export function textCss(settings: TextSettings): CSSProperties | undefined {
  const css: CSSProperties = overflowCss(settings);
  if (settings.noWrap) css.whiteSpace = "pre";
  if (settings.textAlign !== "start") css.textAlign = settings.textAlign;
  if (settings.selectable) css.userSelect = "text";
  if (settings.size !== undefined) css.fontSize = settings.size;
  if (settings.weight !== undefined) css.fontWeight = settings.weight;
  if (settings.weightAxis !== undefined) css.fontVariationSettings = `"wght" ${settings.weightAxis}`;
  if (settings.italic) css.fontStyle = "italic";
  if (settings.fontFamily !== undefined) css.fontFamily = settings.fontFamily;
  if (settings.color !== undefined) css.color = colorToCss(settings.color);
  if (settings.bgColor !== undefined) css.backgroundColor = colorToCss(settings.bgColor);
  return Object.keys(css).length === 0 ? undefined : css;
}

function TextControl({ decoded: settings, root }: ControlViewProps<TextSettings>) {
  const label = settings.semanticsLabel;
  return (
    <span {...root} className="ruxo-text" style={textCss(settings)} role={label === undefined ? undefined : "img"} aria-label={label}>
      {settings.value}
    </span>
  );
}
