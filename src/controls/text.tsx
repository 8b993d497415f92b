/**
 * "text": a run of text, or a rich text of "textspan" children, with its
 * own style on top of a theme text style, alignment and line limits; a
 * selectable text reports its selection. Attributes it leaves unset inherit
 * the surrounding text style.
 */
import { ThemeContext } from "@emotion/react";
import type { Theme } from "@mui/material/styles";
import { use, useRef, type CSSProperties, type ReactNode } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControlTree, useRuxoStore } from "../store_hooks.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { openWebBrowser } from "../utils/launch_url.ts";
import { providedTheme } from "../utils/theme_in_force.ts";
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
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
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
  // A text that names a theme text style reads the text theme in its view.
  traits: { themeRead: "attrs", calledInPlace: true },
  children: { list: "Text spans (\"textspan\"), shown after the value." },
  attrs: Object.values(attrs),
  events: [
    { name: "selection_change", doc: "A selectable text's selection changed, or the text was tapped (no data).", data: "selection JSON" },
  ],
  decode: textSettings,
  view: TextControl,
});

/** How a selectable text's selection looks and whether the user may make one. */
export interface TextSelection {
  readonly showCursor: boolean;
  readonly cursorColor?: Color;
  readonly cursorWidth: number;
  readonly cursorHeight?: number;
  readonly interactive: boolean;
}

/** The decoded attributes of a text control; the theme style is resolved by the view, against the theme in force. */
export interface TextSettings {
  readonly value: string;
  /** `style` when it names a theme text style. */
  readonly styleName?: TextThemeName;
  /** `style` as text style JSON, when it is not a theme style name and decodes. */
  readonly style?: TextStyle;
  readonly themeStyleName?: TextThemeName;
  /** The attributes applied on top of the combined style, with the font variations of `weight` alone. */
  readonly own: TextStyle;
  readonly textAlign: TextAlign;
  readonly overflow: TextOverflow;
  readonly maxLines?: number;
  readonly noWrap: boolean;
  readonly semanticsLabel?: string;
  /** None for a text that is not selectable. */
  readonly selection?: TextSelection;
}

/** A text style JSON that does not decode leaves no style: the text still shows. */
function styleJsonOrNone(scheme: ColorScheme, text: string): TextStyle | undefined {
  try {
    return textStyleFromJson(scheme, JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The own style of a text without any of its attributes, shared by all of them. */
const noOwnStyle: TextStyle = Object.freeze({});

/**
 * The style attributes of the text. A `style` with font variations of its
 * own gets them turned off when `weight` sets none.
 */
function ownStyle(control: Control, scheme: ColorScheme, style: TextStyle | undefined): TextStyle {
  const size = attrs.size.read(control, scheme);
  const weightName = attrs.weight.read(control, scheme);
  const italic = attrs.italic.read(control, scheme);
  const fontFamily = attrs.fontFamily.read(control, scheme);
  const bgColor = attrs.bgColor.read(control, scheme);
  const color = attrs.color.read(control, scheme);
  const variations = weightVariations(weightName);
  const fontVariations = variations.length > 0 || style?.fontVariations !== undefined ? variations : undefined;
  const weight = getFontWeight(weightName);
  if (size === undefined && weight === undefined && !italic && fontFamily === undefined && bgColor === undefined && color === undefined && fontVariations === undefined) {
    return noOwnStyle;
  }
  const own: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  if (size !== undefined) own.size = size;
  if (weight !== undefined) own.weight = weight;
  if (italic) own.italic = true;
  if (fontFamily !== undefined) own.fontFamily = fontFamily;
  if (bgColor !== undefined) own.bgColor = bgColor;
  if (color !== undefined) own.color = color;
  if (fontVariations !== undefined) own.fontVariations = fontVariations;
  return own;
}

function selectionSettings(control: Control, scheme: ColorScheme): TextSelection | undefined {
  if (!attrs.selectable.read(control, scheme)) return undefined;
  return {
    showCursor: attrs.showSelectionCursor.read(control, scheme),
    cursorColor: attrs.selectionCursorColor.read(control, scheme),
    cursorWidth: attrs.selectionCursorWidth.read(control, scheme),
    cursorHeight: attrs.selectionCursorHeight.read(control, scheme),
    interactive: attrs.enableInteractiveSelection.read(control, scheme),
  };
}

export function textSettings(control: Control, scheme: ColorScheme): TextSettings {
  const styleText = attrs.style.read(control, scheme);
  const styleName = textThemeName(styleText);
  const style = styleName === undefined && styleText !== undefined ? styleJsonOrNone(scheme, styleText) : undefined;
  const maxLines = attrs.maxLines.read(control, scheme);
  return {
    value: attrs.value.read(control, scheme),
    styleName,
    style,
    themeStyleName: textThemeName(attrs.themeStyle.read(control, scheme)),
    own: ownStyle(control, scheme, style),
    textAlign: attrs.textAlign.read(control, scheme),
    overflow: attrs.overflow.read(control, scheme),
    maxLines: maxLines !== undefined && maxLines > 0 ? maxLines : undefined,
    noWrap: attrs.noWrap.read(control, scheme),
    semanticsLabel: attrs.semanticsLabel.read(control, scheme),
    selection: selectionSettings(control, scheme),
  };
}

/** Whether the text's style takes a text style of the theme in force. */
function namesThemeStyle(settings: TextSettings): boolean {
  return settings.styleName !== undefined || settings.themeStyleName !== undefined;
}

/**
 * The style of the text: the theme style and the `style` style merged (the
 * latter's set properties win), then the text's own attributes. Without a
 * theme (a text that names no theme style reads none), only `style` and the
 * own attributes take part.
 */
export function resolveTextStyle(settings: TextSettings, theme: TextTheme | undefined): TextStyle {
  const named = theme === undefined ? undefined : getTextStyle(theme, settings.styleName);
  const themed = theme === undefined ? undefined : getTextStyle(theme, settings.themeStyleName);
  const base = themed === undefined ? (named ?? settings.style) : mergeTextStyles(themed, named ?? settings.style);
  return base === undefined ? settings.own : mergeTextStyles(base, settings.own);
}

/** No CSS of its own; shared, since most texts have none. */
const noCss: CSSProperties = Object.freeze({});

/** How lines past the limit, or the end of an unwrapped line too long for the box, are cut. */
function overflowCss(settings: TextSettings): CSSProperties {
  const { overflow, maxLines, noWrap, selection } = settings;
  // A selectable text keeps no wrapping and no overflow of its own.
  if (selection !== undefined) return maxLines === undefined ? noCss : { maxHeight: `${maxLines}lh`, overflow: "hidden" };
  if (overflow === "visible") return noCss;
  const fade = overflow === "fade" ? { maskImage: "linear-gradient(to left, transparent, black 2em)" } : noCss;
  if (noWrap) return { overflow: "hidden", textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip", ...fade };
  if (maxLines === undefined) return noCss;
  if (overflow === "ellipsis") {
    return { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden" };
  }
  return { maxHeight: `${maxLines}lh`, overflow: "hidden", ...fade };
}

/** The attribute-dependent part of a text's style: the `ruxo-text` class of controls.css holds the rest. */
export function textCss(settings: TextSettings, style: TextStyle): CSSProperties | undefined {
  const overflow = overflowCss(settings);
  const css = overflow === noCss ? textStyleToCss(style) : { ...overflow, ...textStyleToCss(style) };
  if (settings.noWrap && settings.selection === undefined) css.whiteSpace = "pre";
  if (settings.textAlign !== "start") css.textAlign = settings.textAlign;
  const selection = settings.selection;
  if (selection?.interactive === true) {
    css.userSelect = "text";
    if (selection.showCursor && selection.cursorColor !== undefined) css.caretColor = colorToCss(selection.cursorColor);
  }
  for (const _ in css) return css;
  return undefined;
}

/**
 * The text's view, called in place by the control view: a plain text (no
 * spans, not selectable, no theme text style) is just its element, as a
 * page holds thousands of them. Only a text naming a theme text style reads
 * the theme in force, in a component of its own, so a theme switch renders
 * no other plain text again.
 */
function TextControl(props: ControlViewProps<TextSettings>) {
  if (namesThemeStyle(props.decoded)) return <ThemedText {...props} />;
  return styledText(props, undefined);
}

/** A text naming a theme text style: it follows the theme in force. */
function ThemedText(props: ControlViewProps<TextSettings>) {
  return styledText(props, textThemeOf(providedTheme(use(ThemeContext))));
}

function styledText(props: ControlViewProps<TextSettings>, theme: TextTheme | undefined): ReactNode {
  const style = resolveTextStyle(props.decoded, theme);
  if (hasSpans(props.children)) return <RichText {...props} style={style} />;
  if (props.decoded.selection !== undefined) return <SelectableText {...props} style={style} />;
  return textElement(props, style, props.root.ref, undefined, undefined);
}

/** The text theme of the MUI theme in force; none where no theme is provided. */
function textThemeOf(theme: Partial<Theme>): TextTheme | undefined {
  return theme.typography === undefined ? undefined : (theme as unknown as TextTheme);
}

function hasSpans(children: readonly Control[]): boolean {
  for (const child of children) if (child.type === TEXT_SPAN_TYPE) return true;
  return false;
}

type TextViewProps = ControlViewProps<TextSettings> & { style: TextStyle; spans?: ReactNode };

/** The text's element; `onClick` only for a text whose selection the user may change. */
function textElement(
  { decoded: settings, root }: ControlViewProps<TextSettings>,
  style: TextStyle,
  ref: ((element: HTMLSpanElement | null) => void) | undefined,
  onClick: (() => void) | undefined,
  spans: ReactNode,
) {
  const label = settings.semanticsLabel;
  return (
    <span
      data-ruxo-id={root["data-ruxo-id"]}
      ref={ref}
      className="ruxo-text"
      style={textCss(settings, style)}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      onClick={onClick}
    >
      {/* A lone string is set as the element's text, with no text node of React's own to make and append. */}
      {spans === undefined ? settings.value : [settings.value, spans]}
    </span>
  );
}

/** A text the user can select: it listens for selection changes while it may be selected. */
function SelectableText(props: TextViewProps) {
  const { decoded: settings, root, control, backend, disabled } = props;
  const element = useRef<HTMLSpanElement | null>(null);
  const selecting = settings.selection?.interactive === true && !disabled;
  useSelectionEvents(
    selecting ? element : null,
    (data) => selectionChanged(control, backend, data),
    () => control.attrString("value", ""),
  );
  const ref = (next: HTMLSpanElement | null) => {
    element.current = next;
    root.ref?.(next);
  };
  // `ref` is only the element's callback ref: nothing reads the element while rendering.
  // eslint-disable-next-line react-hooks/refs
  return textElement(props, props.style, ref, selecting ? () => selectionChanged(control, backend) : undefined, props.spans);
}

/** A text with spans: it follows its whole span tree, so a change to a nested span rebuilds it. */
function RichText(props: TextViewProps) {
  const tree = useControlTree(props.control);
  const store = useRuxoStore();
  const { backend, scheme, disabled } = props;
  const sendEvent = (id: string, name: string, data?: string) => backend.triggerControlEvent(id, name, data);
  const openUrl = (url: string, target: string | undefined) => void openWebBrowser(store.services.urlLauncher, url, target ?? null, false, null, null);
  const spans = parseTextSpans(scheme, tree, disabled, sendEvent, openUrl).map((span) => <SpanView key={span.id} span={span} />);
  if (props.decoded.selection !== undefined) return <SelectableText {...props} spans={spans} />;
  return textElement(props, props.style, props.root.ref, undefined, spans);
}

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
