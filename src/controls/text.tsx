/**
 * "text": a run of text with its own font size, weight, slant, colors,
 * alignment and line limits. Attributes it leaves unset inherit the
 * surrounding text style.
 */
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { GlobalKey } from "../control_keys.ts";
import type { ControlViewProps } from "../control_factory.ts";
import type { Control } from "../models/control.ts";
import { colorToCss, parseColor, type ColorScheme } from "../utils/colors.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { textAligns, type TextAlign } from "../utils/tooltip.ts";
import { constrainedControl } from "./base_control.tsx";
import "./controls.css";

export const textOverflows = ["clip", "fade", "ellipsis", "visible"] as const;
export type TextOverflow = (typeof textOverflows)[number];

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
  const weight = control.attrString("weight");
  const maxLines = control.attrInt("maxLines");
  return {
    value: control.attrString("value", "") ?? "",
    size: control.attrDouble("size"),
    weight: getFontWeight(weight),
    weightAxis: weightAxis(weight),
    italic: control.attrBool("italic", false),
    fontFamily: control.attrString("fontFamily"),
    color: parseColor(scheme, control.attrString("color")),
    bgColor: parseColor(scheme, control.attrString("bgcolor")),
    textAlign: enumFromValue(textAligns, control.attrString("textAlign")) ?? "start",
    overflow: enumFromValue(textOverflows, control.attrString("overflow")) ?? "clip",
    maxLines: maxLines !== undefined && maxLines > 0 ? maxLines : undefined,
    noWrap: control.attrBool("noWrap", false),
    selectable: control.attrBool("selectable", false),
    semanticsLabel: control.attrString("semanticsLabel"),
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

export function TextControl({ parent, control, backend, viewKey }: ControlViewProps) {
  const scheme = themeColorScheme(useTheme());
  const settings = textSettings(control, scheme);
  const label = settings.semanticsLabel;
  const view = (
    <span
      ref={viewKey instanceof GlobalKey ? viewKey.ref : undefined}
      data-ruxo-id={control.id}
      className="ruxo-text"
      style={textCss(settings)}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
    >
      {settings.value}
    </span>
  );
  return constrainedControl({ backend, scheme, pageArgsFromStore: true }, view, parent, control);
}
