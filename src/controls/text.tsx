/**
 * "text": a run of text, or a rich text of "textspan" children, with its
 * own style on top of a theme text style, alignment and line limits; a
 * selectable text reports its selection. Attributes it leaves unset inherit
 * the surrounding text style.
 */
import { useTheme } from "@mui/material/styles";
import { memo, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControlTree, useRuxoStore } from "../store_hooks.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { openWebBrowser } from "../utils/launch_url.ts";
import {
  getFontWeight,
  getTextStyle,
  mergeTextStyles,
  parseTextSpans,
  TEXT_SPAN_TYPE,
  textAligns,
  textOverflows,
  textStyleFromJson,
  textStyleToCss,
  textThemeName,
  weightVariations,
  type InlineSpan,
  type TextAlign,
  type TextOverflow,
  type TextStyle,
  type TextTheme,
  type TextThemeName,
} from "../utils/text.ts";
import "./controls.css";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { useSelectionEvents } from "./selection_events.ts";

const attrs = {
  value: attr.text("value", "", "The text shown."),
  style: attr.json("style", "TextStyle", undefined as string | undefined, 'A theme text style name ("headlineSmall") or text style JSON.', (c) => c.attrString("style")),
  themeStyle: attr.optionalText("theme_style", 'A theme text style name ("bodyLarge").'),
  size: attr.number("size", undefined, "Font size in logical pixels; the style's when absent."),
  weight: attr.optionalText("weight", 'Font weight: "normal", "bold" or "w100" to "w900" (any "w" number sets the variable weight axis).'),
  italic: attr.bool("italic", false, "Slanted glyphs."),
  fontFamily: attr.optionalText("fontFamily", "Font family, one the page loaded or a system one."),
  color: attr.color("color", "Text color."),
  bgColor: attr.color("bgcolor", "Background color behind the glyphs."),
  textAlign: attr.enumeration("textAlign", textAligns, "start", "Horizontal alignment of the lines."),
  overflow: attr.enumeration("overflow", textOverflows, "clip", "How text past the line limit or the box is cut."),
  maxLines: attr.int("maxLines", undefined, "Most lines shown; none or 0 shows all."),
  noWrap: attr.bool("noWrap", false, "Keep the text on one line."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What assistive technology reads instead of the text."),
  selectable: attr.bool("selectable", false, "The user can select and copy the text; selection changes are sent."),
  showSelectionCursor: attr.bool("showSelectionCursor", false, "Show a caret in a selectable text."),
  selectionCursorColor: attr.color("selectionCursorColor", "Caret color of a selectable text."),
  selectionCursorWidth: attr.number("selectionCursorWidth", 2, "Caret width of a selectable text."),
  selectionCursorHeight: attr.number("selectionCursorHeight", undefined, "Caret height of a selectable text."),
  enableInteractiveSelection: attr.bool("enableInteractiveSelection", true, "The user may select a selectable text."),
};

export const textDefinition = defineControl<TextSettings>({
  types: ["text"],
  name: "Text",
  doc: "A run of text with its own font, colors, alignment and line limits.",
  // The text theme reaches the view through its own theme hook.
  traits: { themeRead: "attrs" },
  children: { list: "Text spans (\"textspan\"), shown after the value." },
  attrs: Object.values(attrs),
  events: [
    { name: "selection_change", doc: "A selectable text's selection changed, or the text was tapped (no data).", data: "selection JSON" },
  ],
  decode: textSettings,
  view: TextControl,
});

/** The decoded attributes of a text control; the theme style is resolved by the view, against the theme in force. */
export interface TextSettings {
  readonly value: string;
  /** `style` when it names a theme text style. */
  readonly styleName?: TextThemeName;
  /** `style` as text style JSON, when it is not a theme style name and decodes. */
  readonly style?: TextStyle;
  readonly themeStyleName?: TextThemeName;
  /** The attributes applied on top of the combined style. */
  readonly own: TextStyle;
  readonly textAlign: TextAlign;
  readonly overflow: TextOverflow;
  readonly maxLines?: number;
  readonly noWrap: boolean;
  readonly semanticsLabel?: string;
  readonly selectable: boolean;
  readonly showSelectionCursor: boolean;
  readonly selectionCursorColor?: Color;
  readonly selectionCursorWidth: number;
  readonly selectionCursorHeight?: number;
  readonly enableInteractiveSelection: boolean;
}

/** A text style JSON that does not decode leaves no style: the text still shows. */
function styleJsonOrNone(scheme: ColorScheme, text: string): TextStyle | undefined {
  try {
    return textStyleFromJson(scheme, JSON.parse(text));
  } catch {
    return undefined;
  }
}

export function textSettings(control: Control, scheme: ColorScheme): TextSettings {
  const read = attrReader(control, scheme);
  const style = read(attrs.style);
  const styleName = textThemeName(style);
  const weight = read(attrs.weight);
  const maxLines = read(attrs.maxLines);
  const own: TextStyle = {
    size: read(attrs.size),
    weight: getFontWeight(weight),
    italic: read(attrs.italic) ? true : undefined,
    fontFamily: read(attrs.fontFamily),
    bgColor: read(attrs.bgColor),
    color: read(attrs.color),
    fontVariations: weightVariations(weight),
  };
  return {
    value: read(attrs.value),
    styleName,
    style: styleName === undefined && style !== undefined ? styleJsonOrNone(scheme, style) : undefined,
    themeStyleName: textThemeName(read(attrs.themeStyle)),
    own: Object.fromEntries(Object.entries(own).filter(([, v]) => v !== undefined)),
    textAlign: read(attrs.textAlign),
    overflow: read(attrs.overflow),
    maxLines: maxLines !== undefined && maxLines > 0 ? maxLines : undefined,
    noWrap: read(attrs.noWrap),
    semanticsLabel: read(attrs.semanticsLabel),
    selectable: read(attrs.selectable),
    showSelectionCursor: read(attrs.showSelectionCursor),
    selectionCursorColor: read(attrs.selectionCursorColor),
    selectionCursorWidth: read(attrs.selectionCursorWidth),
    selectionCursorHeight: read(attrs.selectionCursorHeight),
    enableInteractiveSelection: read(attrs.enableInteractiveSelection),
  };
}

/**
 * The style of the text: the theme style and the `style` style merged (the
 * latter's set properties win), then the text's own attributes. Its font
 * variations are those of `weight` alone.
 */
export function resolveTextStyle(settings: TextSettings, theme: TextTheme): TextStyle {
  const named = getTextStyle(theme, settings.styleName);
  const themed = getTextStyle(theme, settings.themeStyleName);
  const combined = mergeTextStyles(themed, named ?? settings.style);
  return mergeTextStyles(combined, settings.own);
}

/** How lines past the limit, or the end of an unwrapped line too long for the box, are cut. */
function overflowCss(settings: TextSettings): CSSProperties {
  const { overflow, maxLines, noWrap, selectable } = settings;
  // A selectable text keeps no wrapping and no overflow of its own.
  if (selectable) return maxLines === undefined ? {} : { maxHeight: `${maxLines}lh`, overflow: "hidden" };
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
export function textCss(settings: TextSettings, style: TextStyle): CSSProperties | undefined {
  const css: CSSProperties = { ...overflowCss(settings), ...textStyleToCss(style) };
  if (style.fontVariations?.length === 0 && settings.style?.fontVariations === undefined) delete css.fontVariationSettings;
  if (settings.noWrap && !settings.selectable) css.whiteSpace = "pre";
  if (settings.textAlign !== "start") css.textAlign = settings.textAlign;
  if (settings.selectable && settings.enableInteractiveSelection) {
    css.userSelect = "text";
    if (settings.showSelectionCursor && settings.selectionCursorColor !== undefined) css.caretColor = colorToCss(settings.selectionCursorColor);
  }
  return Object.keys(css).length === 0 ? undefined : css;
}

function TextControl(props: ControlViewProps<TextSettings>) {
  const theme = useTheme() as unknown as TextTheme;
  const style = useSameWhileEqual(resolveTextStyle(props.decoded, theme));
  const hasSpans = props.children.some((child) => child.type === TEXT_SPAN_TYPE);
  return hasSpans ? <RichText {...props} style={style} /> : <PlainText {...props} style={style} />;
}

/**
 * The last value while a new one is equal to it (as JSON): a theme switch
 * that leaves the text theme as it was then renders no text again.
 */
function useSameWhileEqual(style: TextStyle): TextStyle {
  const json = JSON.stringify(style);
  // Keyed by the JSON alone: an equal style keeps the first object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => style, [json]);
}

type TextViewProps = ControlViewProps<TextSettings> & { style: TextStyle; spans?: ReactNode };

function TextView({ decoded: settings, root, control, backend, disabled, style, spans }: TextViewProps) {
  const label = settings.semanticsLabel;
  const element = useRef<HTMLSpanElement | null>(null);
  const selecting = settings.selectable && settings.enableInteractiveSelection && !disabled;
  useSelectionEvents(
    selecting ? element : null,
    (data) => selectionChanged(control, backend, data),
    () => control.attrString("value", ""),
  );
  const ref = (next: HTMLSpanElement | null) => {
    element.current = next;
    root.ref?.(next);
  };
  return (
    <span
      data-ruxo-id={root["data-ruxo-id"]}
      ref={ref}
      className="ruxo-text"
      style={textCss(settings, style)}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      onClick={selecting ? () => selectionChanged(control, backend) : undefined}
    >
      {settings.value}
      {spans}
    </span>
  );
}

/** A text with spans: it follows its whole span tree, so a change to a nested span rebuilds it. */
function RichText(props: TextViewProps) {
  const tree = useControlTree(props.control);
  const store = useRuxoStore();
  const { backend, scheme, disabled } = props;
  const sendEvent = (id: string, name: string, data?: string) => backend.triggerControlEvent(id, name, data);
  const openUrl = (url: string, target: string | undefined) => void openWebBrowser(store.services.urlLauncher, url, target ?? null, false, null, null);
  const spans = parseTextSpans(scheme, tree, disabled, sendEvent, openUrl);
  return <TextView {...props} spans={spans.map((span) => <SpanView key={span.id} span={span} />)} />;
}

/** A text without spans, rendered again only when its settings or style change. */
const PlainText = memo(TextView);

function SpanView({ span }: { span: InlineSpan }) {
  const css = textStyleToCss(span.style);
  if (span.clickCursor) css.cursor = "pointer";
  const link = span.url !== "" && span.onTap !== undefined;
  const interactive = span.onTap !== undefined;
  const onKeyDown = interactive
    ? (e: React.KeyboardEvent) => {
        if (e.key !== "Enter" && e.key !== " ") return;
        e.preventDefault();
        span.onTap!();
      }
    : undefined;
  const spelled = span.spellOut === true && span.text !== undefined ? span.text.split("").join(" ") : undefined;
  return (
    <span
      data-ruxo-id={span.id}
      style={css}
      role={link ? "link" : interactive ? "button" : span.semanticsLabel !== undefined || spelled !== undefined ? "img" : undefined}
      tabIndex={interactive ? 0 : undefined}
      aria-label={span.semanticsLabel ?? spelled}
      onClick={
        span.onTap === undefined
          ? undefined
          : (e) => {
              e.stopPropagation();
              span.onTap!();
            }
      }
      onKeyDown={onKeyDown}
      onMouseEnter={span.onEnter}
      onMouseLeave={span.onExit}
    >
      {span.text}
      {span.children.map((child) => (
        <SpanView key={child.id} span={child} />
      ))}
    </span>
  );
}

function selectionChanged(control: Control, backend: RuxoControlBackend, data?: string) {
  log("Text ", control.id, " selection changed");
  backend.triggerControlEvent(control.id, "selection_change", data);
}
