/**
 * "cupertinotextfield": the iOS-style text field. The same editing buffer
 * as the Material field, in the iOS box: a white (black in dark mode) fill,
 * a hairline border and 5-pixel corners, a placeholder, prefix and suffix
 * by visibility mode, and the grey clear button.
 */
import type { CSSProperties, ReactNode } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { usePageArgs } from "../store_hooks.ts";
import { borderRadiusToCss, borderToCss, parseBorder, parseBorderRadius, type Border, type BorderRadius } from "../utils/borders.ts";
import { blendModes, boxDecorationFromDetails, boxDecorationToCss, boxShadowsFromJSON, decorationImageFromJSON } from "../utils/box.ts";
import { black } from "../utils/color_json.ts";
import { colorToCss, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsAll, edgeInsetsToCss, parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { gradientFromJSON, type Gradient } from "../utils/gradient.ts";
import { attrJson, DecodeError } from "../utils/json_attr.ts";
import { parseTextStyle, textStyleToCss, visibilityModes, type TextStyle, type VisibilityMode } from "../utils/text.ts";
import { useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { IconGlyph } from "./input_decoration.tsx";
import {
  capitalizationAttr,
  decodeTextEditing,
  editableTextCss,
  RevealButton,
  textEditingAttrs,
  textEditingEvents,
  textFieldWidthCss,
  useTextEditing,
  type TextEditingSettings,
} from "./text_field_behaviour.tsx";

/**
 * Builds the declaration of a JSON attribute that may be absent. An absent attribute reads as
 * undefined without calling `decode`, so the decoders passed in below see only values that are
 * present.
 */
const json = <T,>(name: string, shape: string, doc: string, decode: (value: unknown, scheme: ColorScheme | null | undefined) => T) =>
  attr.json<T | undefined>(name, shape, undefined, doc, (c, scheme) => {
    const value = attrJson(c, name);
    return value === undefined ? undefined : decode(value, scheme);
  });

const style = (name: string, doc: string) => attr.json(name, "TextStyle", undefined, doc, (c: Control, s) => parseTextStyle(s, c, name));

/**
 * One table serves three readers: the definition lists its values, the decoder reads through it,
 * and cupertinoBorder takes the border's color and width from it. The shared text editing
 * attributes are spread first, so an entry below with the same key would replace the shared one.
 * Defaults given here reach the settings as they stand; entries with an undefined default get
 * their fallback in the decoder or the view.
 */
const attrs = {
  ...textEditingAttrs,
  textCapitalization: capitalizationAttr("textCapitalization"),
  placeholderText: attr.optionalText("placeholderText", "Shown while the field is empty."),
  label: attr.optionalText("label", "The placeholder when there is no placeholderText."),
  placeholderStyle: style("placeholderStyle", "The placeholder's style."),
  labelStyle: style("labelStyle", "The placeholder's style when there is no placeholderStyle."),
  bgColor: attr.color("bgcolor", "Fill color over the standard white or black."),
  gradient: json("gradient", "Gradient", "Background gradient.", (v, s) => gradientFromJSON(s, v)),
  // Checked here; decoded again with the page's address in the view, which resolves relative sources.
  image: json("image", "DecorationImage", "Background image.", (v, s) => decorationImageFromJSON(s, v, null) && v),
  blendMode: attr.enumeration("blendMode", blendModes, undefined, "How the fill color or gradient blends with the image."),
  shadow: json("shadow", "BoxShadow", "Box shadows.", (v, s) => boxShadowsFromJSON(s, v)),
  borderRadius: attr.json("borderRadius", "BorderRadius", undefined, "Corner radii; 5 when absent.", (c: Control) => parseBorderRadius(c, "borderRadius")),
  border: attr.optionalText("border", 'Border JSON, or a border kind: "outline" (all sides) or "underline" (the bottom only, square corners).'),
  borderColor: attr.color("borderColor", "Color of an outline or underline border kind; black when absent."),
  borderWidth: attr.number("borderWidth", 1, "Width of an outline or underline border kind."),
  prefixVisibilityMode: attr.enumeration("prefixVisibilityMode", visibilityModes, "always", 'When the "prefix" child shows: "never", "notEditing" (empty), "editing" (with text), "always".'),
  suffixVisibilityMode: attr.enumeration("suffixVisibilityMode", visibilityModes, "always", 'When the "suffix" child shows, as for the prefix.'),
  clearButtonVisibilityMode: attr.enumeration("clearButtonVisibilityMode", visibilityModes, "never", "When the clear button shows, as for the prefix."),
  clearButtonSemanticsLabel: attr.text("clearButtonSemanticsLabel", "Clear", "What assistive technology calls the clear button."),
  padding: attr.json("padding", "Padding", undefined, "Space around the text; 7 on all sides when absent.", (c: Control) => parseEdgeInsets(c, "padding")),
  cursorRadius: attr.number("cursorRadius", 2, "Caret corner radius. A browser has no such setting: accepted and ignored."),
};

/**
 * The decoder and the view are function declarations further down, which are hoisted, so they can
 * be named here while the module loads. `attrs` is a const and has to stay above this call.
 */
export const cupertinoTextFieldDefinition = defineControl<CupertinoTextFieldSettings>({
  types: ["cupertinotextfield"],
  name: "CupertinoTextField",
  doc: "An iOS-style text field: a rounded box with a placeholder, prefix and suffix, and a clear button.",
  children: {
    named: [
      { name: "prefix", doc: "Before the text." },
      { name: "suffix", doc: "After the text; the password reveal button takes its place." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: textEditingEvents,
  decode: decodeCupertinoTextField,
  view: CupertinoTextFieldControl,
});

/**
 * Everything decoded from attributes once, so the view can work from plain values. Fields that may
 * be undefined mean "use the iOS look", and the view supplies that look because it depends on
 * light or dark mode.
 */
export interface CupertinoTextFieldSettings {
  readonly editing: TextEditingSettings;
  /**
   * Comes from placeholderText, else label. The view also uses it as the field's accessible name.
   */
  readonly placeholder: string | undefined;
  readonly placeholderStyle: TextStyle | undefined;
  readonly bgColor: Color | undefined;
  readonly gradient: Gradient | undefined;
  /**
   * Kept as raw JSON: decoding has already checked it, but relative sources need the page's
   * address, which is known only in the view.
   */
  readonly imageJson: unknown;
  readonly blendMode: (typeof blendModes)[number] | undefined;
  /**
   * Typed from the attribute's own reader, so a change in what the shadow decoder returns carries
   * over here.
   */
  readonly shadows: ReturnType<typeof attrs.shadow.read>;
  /**
   * Undefined gives 5-pixel corners; squareCorners overrides either case.
   */
  readonly borderRadius: BorderRadius | undefined;
  /** The border given, or none for the standard hairline. */
  readonly border: Border | undefined;
  /** An underline border has square corners. */
  readonly squareCorners: boolean;
  /**
   * The mode alone decides whether the prefix child shows.
   */
  readonly prefixMode: VisibilityMode;
  /**
   * Has no effect while the password reveal button is present, because that button takes the slot.
   */
  readonly suffixMode: VisibilityMode;
  /**
   * The view narrows this further: a disabled or read-only field shows no clear button, even with
   * "always".
   */
  readonly clearMode: VisibilityMode;
  readonly clearLabel: string;
  readonly padding: EdgeInsets;
  readonly width: number | undefined;
  /**
   * Zero when the attribute is absent; handed to the width calculation together with `width`.
   */
  readonly expand: number;
}

/** `border` as border JSON, else as a border kind; none keeps the standard border. */
export function cupertinoBorder(control: Control, scheme: ColorScheme): { border: Border | undefined; squareCorners: boolean } {
  // The text is read up front because it has two possible meanings: border JSON, tried first, and
  // the name of a border kind.
  const text = control.attrString("border");
  if (text === undefined) return { border: undefined, squareCorners: false };
  // Two outcomes lead on to the border kinds below: a parse that yields nothing, and one that
  // fails with a DecodeError, as a bare word like "outline" is not JSON.
  try {
    const border = parseBorder(scheme, control);
    if (border !== undefined) return { border, squareCorners: false };
  } catch (error) {
    // Only a decoding failure means "not border JSON". Any other error is passed on, so that it is
    // not mistaken for a border kind.
    if (!(error instanceof DecodeError)) throw error;
  }
  // Shared by both kinds. The color falls back to black in dark mode too, and the width to 1
  // through its attribute's default.
  const side = { color: attrs.borderColor.read(control, scheme) ?? black, width: attrs.borderWidth.read(control, scheme), strokeAlign: -1 };
  // Case does not matter: "Outline" and "outline" pick the same border.
  switch (text.toLowerCase()) {
    case "outline":
      return { border: { top: side, right: side, bottom: side, left: side }, squareCorners: false };
    case "underline":
      return { border: { bottom: side }, squareCorners: true };
    // Unknown text raises no error; the field keeps its standard hairline and rounded corners.
    default:
      return { border: undefined, squareCorners: false };
  }
}

/**
 * Turns the attributes into settings, filling in fallbacks with `??`, which passes over null and
 * undefined alone. The result of cupertinoBorder is spread in, because it supplies two fields that
 * must agree: the border and whether the corners are square.
 */
export function decodeCupertinoTextField(control: Control, scheme: ColorScheme): CupertinoTextFieldSettings {
  const read = attrReader(control, scheme);
  // Capitalization is read first because decodeTextEditing takes it as an argument.
  const editing = decodeTextEditing(control, scheme, read(attrs.textCapitalization));
  // An explicit attribute wins, false included. Without one, selection is off just for a field
  // that is both read-only and a password: readOnly and password true give false, while readOnly
  // true with password false gives true. The value then replaces the one from decodeTextEditing.
  const interactive = control.attrBool("enableInteractiveSelection") ?? !(editing.readOnly && editing.password);
  return {
    editing: { ...editing, interactiveSelection: interactive },
    placeholder: read(attrs.placeholderText) ?? read(attrs.label),
    placeholderStyle: read(attrs.placeholderStyle) ?? read(attrs.labelStyle),
    bgColor: read(attrs.bgColor),
    gradient: read(attrs.gradient),
    imageJson: read(attrs.image),
    blendMode: read(attrs.blendMode),
    shadows: read(attrs.shadow),
    borderRadius: read(attrs.borderRadius),
    ...cupertinoBorder(control, scheme),
    prefixMode: read(attrs.prefixVisibilityMode),
    suffixMode: read(attrs.suffixVisibilityMode),
    clearMode: read(attrs.clearButtonVisibilityMode),
    clearLabel: read(attrs.clearButtonSemanticsLabel),
    padding: read(attrs.padding) ?? edgeInsetsAll(7),
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
  };
}

/** Whether an overlay in `mode` shows: "editing" while the field holds text, "notEditing" while it is empty. */
export function overlayShows(mode: VisibilityMode, hasText: boolean): boolean {
  // "never" matches none of the three tests and so gives false. With an empty field, "notEditing"
  // gives true and "editing" false; typing one character swaps them.
  return mode === "always" || (mode === "editing" && hasText) || (mode === "notEditing" && !hasText);
}

const white: Color = 0xffffffff;

/** The iOS system font and the colors of the iOS field, light and dark. */
export const IOS_FONT_FAMILY = '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Helvetica Neue", Helvetica, Arial, sans-serif';
/**
 * Looked up by the scheme's brightness, so both halves need the same keys. The hairline is the
 * text color of its half at 20% opacity.
 */
const iosColors = {
  light: { fill: white, text: black, placeholder: 0x4c3c3c43, clear: 0x993c3c43, accent: 0xff007aff, border: withOpacity(black, 0.2) },
  dark: { fill: black, text: white, placeholder: 0x4cebebf5, clear: 0x99ebebf5, accent: 0xff0a84ff, border: withOpacity(white, 0.2) },
};

/**
 * Lays out the box around an input whose behaviour lives in useTextEditing: the hook supplies the
 * current text, the focus state, the handlers and the refs, and this function decides what
 * surrounds the text and how it looks. Inside the box the order is prefix, input, clear button,
 * suffix.
 */
export function CupertinoTextFieldControl({ control, decoded, children, disabled, scheme, backend, root, renderChild, parent, factory }: ControlViewProps<CupertinoTextFieldSettings>) {
  const s = decoded;
  const e = s.editing;
  // Two similar names meet here: `e` holds the decoded settings, while `editing` holds the live
  // state returned by the hook.
  const { rootRef, inputRef, onClick, ...editing } = useTextEditing(control.id, e, backend, disabled, root.ref);
  const pageArgs = usePageArgs();
  const colors = iosColors[scheme.brightness];
  // The caret takes the theme's primary color, as the iOS-style theme's tint; the system blue under the default theme.
  const caret = useCupertinoTheme()?.primaryColor ?? colors.accent;
  // Taken from the hook's current text and not from the decoded settings, so the overlays follow
  // what is being typed.
  const hasText = editing.text !== "";
  const suffixChild = namedChild(children, "suffix");
  const prefixChild = namedChild(children, "prefix");
  // Brings its own 15-pixel end padding, which is why the suffix wrapper at the bottom adds none
  // when this button is present.
  const reveal = e.password && e.canRevealPassword ? (
    <span style={{ paddingRight: 15, display: "flex" }}>
      <RevealButton revealed={editing.revealed} onToggle={editing.toggleReveal} size={20} />
    </span>
  ) : undefined;
  // The reveal button goes first and ignores suffixMode; the suffix child is rendered only when
  // there is no such button.
  let suffix: ReactNode = reveal;
  if (suffix === undefined && suffixChild !== undefined && overlayShows(s.suffixMode, hasText)) suffix = renderChild(suffixChild);
  const prefix = prefixChild !== undefined && overlayShows(s.prefixMode, hasText) ? renderChild(prefixChild) : undefined;
  const clear = overlayShows(s.clearMode, hasText) && !disabled && !e.readOnly;

  const decoration = boxDecorationFromDetails({
    color: s.bgColor,
    gradient: s.gradient,
    blendMode: s.blendMode,
    shadows: s.shadows,
    image: s.imageJson === undefined ? undefined : decorationImageFromJSON(scheme, s.imageJson, pageArgs),
  });
  // Square corners win over a given radius, so an underline border stays square even when
  // borderRadius is set.
  const radius: CSSProperties = s.squareCorners ? { borderRadius: 0 } : s.borderRadius === undefined ? { borderRadius: 5 } : borderRadiusToCss(s.borderRadius);
  // Order matters, as later entries win: the standard fill and hairline come first, then the
  // decoration, the given border and the corners. The hairline is one device pixel: a pixel ratio
  // of 2 gives 0.5px, and Math.max keeps it at 1px when the ratio falls below 1. The full height
  // for fitParentSize comes last so it overrides a height set before it.
  const box: CSSProperties = {
    display: "flex",
    alignItems: e.lines ? "flex-start" : "center",
    boxSizing: "border-box",
    backgroundColor: colorToCss(colors.fill),
    border: `${1 / Math.max(1, window.devicePixelRatio)}px solid ${colorToCss(colors.border)}`,
    ...boxDecorationToCss(decoration),
    ...(s.border === undefined ? {} : borderToCss(s.border)),
    ...radius,
    opacity: disabled ? 0.5 : undefined,
    scrollMargin: e.scrollMargin,
    direction: control.attrBool("rtl", false) ? "rtl" : undefined,
    ...textFieldWidthCss(factory.traitsOf(parent).childLayout ?? "box", s.width, s.expand),
    ...(e.fitParentSize ? { height: "100%" } : {}),
  };
  // The element's own border, outline and background are removed so that the outer box alone draws
  // the frame. minWidth 0 lets the input shrink inside the flex row. `font: "inherit"` must
  // precede the family, size and line height, since the shorthand resets them. The shared editing
  // styles come after the iOS defaults and can therefore override them, the caret color among
  // them.
  const text: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: "none",
    outline: "none",
    background: "transparent",
    margin: 0,
    font: "inherit",
    fontFamily: IOS_FONT_FAMILY,
    fontSize: 17,
    lineHeight: 1.3,
    letterSpacing: "-0.41px",
    color: colorToCss(colors.text),
    caretColor: colorToCss(caret),
    resize: "none",
    ...edgeInsetsToCss(s.padding),
    ...editableTextCss(e, editing.focused, e.cursorColor),
    ...(e.fitParentSize ? { height: "100%" } : {}),
  };
  const placeholderCss = textStyleToCss(s.placeholderStyle);
  // Inline styles cannot reach ::placeholder, so a rule scoped to this control's id is rendered in
  // a style element. CSS.escape keeps an id with quotes or other special characters from breaking
  // the selector. Weight and size are written only when the style sets them, and the color falls
  // back to the iOS grey. Opacity 1 is needed because some browsers fade placeholders by default.
  const placeholderRule = `[data-ruxo-id="${CSS.escape(control.id)}"] ::placeholder { color: ${placeholderCss.color ?? colorToCss(colors.placeholder)}; ${placeholderCss.fontWeight === undefined ? "" : `font-weight: ${String(placeholderCss.fontWeight)};`} ${placeholderCss.fontSize === undefined ? "" : `font-size: ${String(placeholderCss.fontSize)}px;`} opacity: 1 }`;
  // `type` is taken out because a textarea has no such attribute; it is given back to the
  // single-line input alone.
  const { onChange, onKeyDown, onFocus, onBlur, value, readOnly, autoFocus, type, ...html } = editing.inputProps;
  // Shared by the textarea and the input. The entries after the spread win over same-named ones
  // from the hook, so the disabled state, the style and the accessible name are decided here.
  const inputProps = {
    ...html,
    value,
    readOnly,
    autoFocus,
    onChange,
    onKeyDown,
    onFocus,
    onBlur,
    disabled,
    placeholder: s.placeholder,
    style: text,
    "aria-label": s.placeholder,
  };
  // With fitParentSize the textarea gets no row count, since its height comes from the style. On
  // the clear button, preventing the default of mousedown stops the press from taking focus away
  // from the input.
  return (
    <div data-ruxo-id={root["data-ruxo-id"]} ref={rootRef} style={box} onClick={onClick}>
      <style>{placeholderRule}</style>
      {prefix === undefined ? null : <span style={{ display: "flex", paddingLeft: 6 }}>{prefix}</span>}
      {e.lines ? (
        <textarea {...inputProps} ref={inputRef} rows={e.fitParentSize ? undefined : e.minLines} />
      ) : (
        <input {...inputProps} ref={inputRef} type={type} />
      )}
      {clear ? (
        <button
          type="button"
          aria-label={s.clearLabel}
          onMouseDown={(event) => event.preventDefault()}
          onClick={(event) => {
            // Keeps the click from bubbling to the box, whose own click handler belongs to the
            // editing hook.
            event.stopPropagation();
            editing.clear();
          }}
          style={{ display: "flex", border: "none", background: "none", padding: "0 6px", cursor: "pointer", color: colorToCss(colors.clear) }}
        >
          <IconGlyph name="cupertino_xmark_circle_fill" size={18} />
        </button>
      ) : null}
      {suffix === undefined ? null : <span style={{ display: "flex", paddingRight: reveal === undefined ? 6 : 0 }}>{suffix}</span>}
    </div>
  );
}
