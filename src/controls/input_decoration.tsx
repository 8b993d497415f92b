/**
 * The decoration of a Material input field on MUI's text field: label,
 * hint, helper, error and counter, prefix and suffix, icons, the border kind
 * with its colours and widths, and the fill. `buildInputDecoration` decides
 * what goes where; this turns its result into the MUI props and the Material
 * Design 3 look.
 */
import InputAdornment from "@mui/material/InputAdornment";
import type { SxProps, Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import "../utils/icon_fonts.css";
import type { Control } from "../models/control.ts";
import { borderRadiusToCss, parseBorderRadius } from "../utils/borders.ts";
import { boxConstraintsToCss, parseBoxConstraints } from "../utils/box.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, parseEdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { durationFromString } from "../utils/numbers.ts";
import { formFieldInputBorders, parseTextStyle, textStyleToCss, type DecorationPart, type InputBorder, type InputDecoration, type TextStyle } from "../utils/text.ts";
import { attr, type ChildrenDecl } from "./definition.ts";

/**
 * The one name serves as the declared attribute and as the key the parser looks up, so the two
 * cannot drift apart. The callback gets the control first and the scheme second, while
 * parseTextStyle wants them the other way round.
 */
const style = (name: string, doc: string) => attr.json(name, "TextStyle", undefined, doc, (c: Control, s) => parseTextStyle(s, c, name));
/**
 * The same pattern for size limits, which hold no colors and so need no scheme.
 */
const constraints = (name: string, doc: string) => attr.json(name, "BoxConstraints", undefined, doc, (c: Control) => parseBoxConstraints(c, name));

/** The attributes `buildInputDecoration` reads of a field. */
export const inputDecorationAttrs = {
  border: attr.enumeration("border", formFieldInputBorders, "outline", "The border kind."),
  icon: attr.icon("icon", 'An icon before the field, when there is no "icon" child.'),
  prefixIcon: attr.icon("prefixIcon", 'An icon at the start of the input, when there is no "prefix_icon" child.'),
  suffixIcon: attr.icon("suffixIcon", 'An icon at the end of the input, when there is no "suffix_icon" child.'),
  prefixText: attr.optionalText("prefixText", 'Text before the input, when there is no "prefix" child.'),
  suffixText: attr.optionalText("suffixText", 'Text after the input, when there is no "suffix" child.'),
  prefixStyle: style("prefixStyle", "The style of the prefix text."),
  suffixStyle: style("suffixStyle", "The style of the suffix text."),
  bgcolor: attr.color("bgcolor", "Fill color (with filled)."),
  focusedBgcolor: attr.color("focusedBgcolor", "Fill color while focused (with filled)."),
  fillColor: attr.color("fillColor", "Fill color over both of the above (with filled)."),
  filled: attr.bool("filled", false, "Paint the fill color."),
  hoverColor: attr.color("hoverColor", "Fill color under the pointer (with filled)."),
  focusColor: attr.color("focusColor", "Fill color while focused, when no focused fill is given (with filled)."),
  borderColor: attr.color("borderColor", "Border color."),
  borderRadius: attr.json("borderRadius", "BorderRadius", undefined, "Corner radii of an outline border.", (c: Control) => parseBorderRadius(c, "borderRadius")),
  borderWidth: attr.number("borderWidth", undefined, "Border width; 0 draws no border line."),
  focusedBorderColor: attr.color("focusedBorderColor", "Border color while focused."),
  focusedBorderWidth: attr.number("focusedBorderWidth", undefined, "Border width while focused."),
  counterText: attr.optionalText("counterText", 'The counter under the field, with "{value_length}", "{max_length}" and "{symbols_left}"; length/maximum with a maximum when absent.'),
  counterStyle: style("counterStyle", "The counter's style."),
  contentPadding: attr.json("contentPadding", "Padding", undefined, "Padding of the input area.", (c: Control) => parseEdgeInsets(c, "contentPadding")),
  dense: attr.bool("dense", false, "A compact field."),
  collapsed: attr.bool("collapsed", false, "No border, padding or floating label."),
  label: attr.optionalText("label", 'The label, when there is no "label" child.'),
  labelStyle: style("labelStyle", "The label's style."),
  hintText: attr.optionalText("hintText", "Shown in the empty field while the label floats above it."),
  hintStyle: style("hintStyle", "The hint's style."),
  hintMaxLines: attr.int("hintMaxLines", undefined, "Lines of the hint at most."),
  hintFadeDuration: attr.json("hintFadeDuration", "Duration", undefined, "How long the hint takes to fade in, in milliseconds.", (c: Control) =>
    durationFromString(c.attrString("hintFadeDuration")),
  ),
  helperText: attr.optionalText("helperText", "Help under the field."),
  helperStyle: style("helperStyle", "The help text's style."),
  helperMaxLines: attr.int("helperMaxLines", undefined, "Lines of the help text at most."),
  errorText: attr.optionalText("errorText", "An error under the field, which also shows the field in the error color."),
  errorStyle: style("errorStyle", "The error text's style."),
  errorMaxLines: attr.int("errorMaxLines", undefined, "Lines of the error text at most."),
  alignLabelWithHint: attr.bool("alignLabelWithHint", false, "The label of a field of several lines sits at its top, with the hint."),
  sizeConstraints: constraints("sizeConstraints", "Size limits of the decorated field."),
  prefixIconConstraints: constraints("prefixIconConstraints", "Size limits of the prefix icon."),
  suffixIconConstraints: constraints("suffixIconConstraints", "Size limits of the suffix icon."),
};

/** The children a decorated field finds by name. */
export const decorationChildrenDecl: ChildrenDecl = {
  named: [
    { name: "label", doc: "The label, instead of the label text.", pythonName: "label_content" },
    { name: "icon", doc: "Shown before the field, instead of the icon.", pythonName: "icon_content" },
    { name: "prefix", doc: "Before the input." },
    { name: "prefix_icon", doc: "At the start of the input, instead of the prefix icon.", pythonName: "prefix_icon_content" },
    { name: "suffix", doc: "After the input." },
    { name: "suffix_icon", doc: "At the end of the input, instead of the suffix icon.", pythonName: "suffix_icon_content" },
    { name: "helper", doc: "Under the field, instead of the help text." },
    { name: "error", doc: "Under the field in place of the help, and the field in the error color." },
    { name: "counter", doc: "Under the field at the end, instead of the counter text." },
  ],
};

/** A plain icon glyph of an icon name; nothing for a name the icon fonts do not know. */
export function IconGlyph({ name, size = 24, color }: { name: string; size?: number; color?: Color }): ReactNode {
  const icon = parseIcon(name);
  // An unknown name draws nothing instead of throwing, so a misspelled icon does not take the
  // field down with it.
  if (icon === undefined) return null;
  // The glyph is text that the icon font turns into a picture, so it is hidden from screen
  // readers, which would otherwise read the icon's name. Without a color of its own it inherits
  // one, such as the adornment color set by fieldSx.
  return (
    <span aria-hidden="true" data-ruxo-icon={name} style={{ ...iconStyle(icon, size), color: color === undefined ? undefined : colorToCss(color) }}>
      {icon.ligature}
    </span>
  );
}

/** How one decoration part is shown: a child control's view, a text or an icon. */
export type PartRenderer = (part: DecorationPart | undefined, textStyle?: TextStyle) => ReactNode;

/** A part renderer over the field's `renderChild`; `custom` is the ready-made suffix. */
export function partRenderer(renderChild: (id: string) => ReactNode, custom?: ReactNode): PartRenderer {
  // The returned function closes over the field's `renderChild` and `custom`, so
  // decoratedFieldProps can place parts without knowing where they come from. `textStyle` reaches
  // only text parts; controls, icons and the custom suffix keep their own look.
  return (part, textStyle) => {
    // A missing part must give undefined and not null: decoratedFieldProps falls back with `??`,
    // but then compares the label and the counter with undefined, and null would pass there as
    // content.
    if (part === undefined) return undefined;
    switch (part.kind) {
      // The part holds only the child's id; the field's own `renderChild` turns it into a view.
      case "control":
        return renderChild(part.id);
      case "text":
        return <span style={textStyleToCss(textStyle)}>{part.text}</span>;
      case "icon":
        return <IconGlyph name={part.name} />;
      // The part only marks the place. The node is the one handed to partRenderer, and undefined
      // when the field gave none.
      case "custom":
        return custom;
    }
  };
}

/**
 * The variant decides which rules of fieldSx apply, as MUI gives each its own root class:
 * MuiOutlinedInput for outlined, MuiFilledInput for filled and MuiInput for standard.
 */
export type MuiFieldVariant = "outlined" | "filled" | "standard";

/** MUI's variant for the border kind: an outline, a filled underline, or a bare underline. */
export function fieldVariant(decoration: InputDecoration): MuiFieldVariant {
  // Tested first, so a collapsed field is standard even when it has an outline border. The same
  // condition sets `disableUnderline` in decoratedFieldProps, which leaves such a field with no
  // line at all; keep the two in step.
  if (decoration.collapsed === true || decoration.border === undefined) return "standard";
  // An outlined field stays outlined when it is filled, because fieldSx paints the fill as the
  // background inside the outline.
  if (decoration.border.kind === "outline") return "outlined";
  // What remains is an underline, where the fill alone decides: MUI's filled variant with it, the
  // bare line without it.
  return decoration.filled ? "filled" : "standard";
}

/**
 * Zero, a negative number or undefined means no limit and gives no styles. The old box display,
 * its orientation and hidden overflow all have to accompany the clamp for it to work: 2 lines cut
 * a longer text after the second with an ellipsis.
 */
const lineClamp = (lines: number | undefined): CSSProperties =>
  lines === undefined || lines <= 0 ? {} : { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: lines, overflow: "hidden" };

/** What the decoration puts on MUI's text field. */
export interface DecoratedFieldProps {
  readonly variant: MuiFieldVariant;
  readonly label: ReactNode;
  readonly placeholder: string | undefined;
  /**
   * True for an error child as well as an error text. It switches on MUI's Mui-error classes,
   * which the error rules of fieldSx match.
   */
  readonly error: boolean;
  readonly size: "small" | "medium";
  /**
   * Holds the help or error text and the counter in one row, since MUI has a single slot under the
   * field.
   */
  readonly helperText: ReactNode;
  readonly startAdornment: ReactNode;
  readonly endAdornment: ReactNode;
  /**
   * Either true or undefined, never false. It is true only where `variant` is "standard", so the
   * outlined variant, which draws no underline, does not receive it.
   */
  readonly disableUnderline: boolean | undefined;
  /** Shown before the field, outside its border. */
  readonly icon: ReactNode;
  readonly sx: SxProps<Theme>;
}

/**
 * `parts` come in the order they are shown, from left to right in a left-to-right layout.
 */
function adornment(position: "start" | "end", parts: readonly [ReactNode, ReactNode], constraints: CSSProperties): ReactNode {
  // With both parts missing there is no adornment at all, so no empty gap is left beside the
  // input. The test looks at the nodes and not at what they draw: an IconGlyph element counts as
  // present even when its name is unknown.
  if (parts.every((p) => p === undefined || p === null)) return undefined;
  // The two height settings lift MUI's own limits, so that a child control taller than a line of
  // text fits. The constraints are spread last and can therefore set limits again.
  return (
    <InputAdornment position={position} sx={{ gap: "4px", maxHeight: "none", height: "auto", ...constraints }}>
      {parts[0]}
      {parts[1]}
    </InputAdornment>
  );
}

/**
 * The props of MUI's text field for a decoration, for a field `focused` or
 * not, with `counter` as the default counter text.
 */
export function decoratedFieldProps(
  decoration: InputDecoration,
  scheme: ColorScheme,
  render: PartRenderer,
  options: { readonly focused: boolean; readonly defaultCounter: string | undefined },
): DecoratedFieldProps {
  const d = decoration;
  // Only undefined means "no error", so an empty error text still puts the field in its error
  // state.
  const hasError = d.error !== undefined || d.errorText !== undefined;
  // An error replaces the help completely, even when both are given. Within each pair the child
  // control comes before the text.
  const under = hasError ? (render(d.error) ?? d.errorText) : (render(d.helper) ?? d.helperText);
  // Style and line limit follow the same choice as the text above, so help is never shown in the
  // error's style or the other way round.
  const underCss = { ...textStyleToCss(hasError ? d.errorStyle : d.helperStyle), ...lineClamp(hasError ? d.errorMaxLines : d.helperMaxLines) };
  // An empty `counterText` means "not set" and lets the default through: with "" and a default of
  // "3/10" the field shows 3/10. A counter child wins over both, and with none of the three there
  // is no counter.
  const counter = render(d.counter) ?? (d.counterText !== "" ? d.counterText : options.defaultCounter);
  // With only a counter, the empty first span is still there, and space-between then keeps the
  // counter at the end of the row. With neither, undefined leaves MUI's slot under the field out.
  const helperText =
    under === undefined && counter === undefined ? undefined : (
      <span style={{ display: "flex", gap: 16, justifyContent: "space-between" }}>
        <span style={underCss}>{under}</span>
        {counter === undefined ? null : <span style={{ flexShrink: 0, ...textStyleToCss(d.counterStyle) }}>{counter}</span>}
      </span>
    );
  // Rendered without a style, because the span below puts `labelStyle` around whatever the label
  // is, a child control included. Passing it here too would apply it twice to a text.
  const labelNode = render(d.label);
  // The icons sit at the outer edges: prefix icon then prefix at the start, suffix then suffix
  // icon at the end. `focused` goes no further than fieldSx; the rest of the props do not depend
  // on it.
  return {
    variant: fieldVariant(d),
    label: labelNode === undefined ? undefined : <span style={textStyleToCss(d.labelStyle)}>{labelNode}</span>,
    placeholder: d.hintText,
    error: hasError,
    size: d.dense === true ? "small" : "medium",
    helperText,
    startAdornment: adornment("start", [render(d.prefixIcon), render(d.prefix, d.prefixStyle)], boxConstraintsToCss(d.prefixIconConstraints)),
    endAdornment: adornment("end", [render(d.suffix, d.suffixStyle), render(d.suffixIcon)], boxConstraintsToCss(d.suffixIconConstraints)),
    disableUnderline: d.collapsed === true || d.border === undefined ? true : undefined,
    icon: render(d.icon),
    sx: fieldSx(d, scheme, options.focused),
  };
}

const css = (color: Color) => colorToCss(color);

/**
 * One frozen object serves every call, so no caller can change the look of the others. It has no
 * `focusedBorder`, which makes fieldSx keep the scheme's own border for each state.
 */
const plainOutline: InputDecoration = Object.freeze({ enabled: true, counterText: "", filled: false, border: { kind: "outline" as const } });

/** The look of a plain outlined field, for fields that take no decoration attributes of their own. */
export function plainFieldSx(scheme: ColorScheme): SxProps<Theme> {
  // Passing false is enough for a field that does get focus: the flag only picks a fill, and this
  // decoration has none. The focused border and label come from the Mui-focused rules.
  return fieldSx(plainOutline, scheme, false);
}

/**
 * The sides of an outline. Undefined means "nothing to say" and, once spread, leaves the theme's
 * rule alone, while "none", a missing side or a width of 0 actively removes the line. The two must
 * stay distinct.
 */
function sideCss(border: InputBorder | "none" | undefined): CSSProperties | undefined {
  if (border === undefined) return undefined;
  if (border === "none" || border.side === undefined || border.side.width === 0) return { borderWidth: 0, borderStyle: "none" };
  return { borderColor: css(border.side.color), borderWidth: border.side.width, borderStyle: "solid" };
}

/**
 * The same three outcomes as sideCss for a field with only a bottom line. It writes the whole
 * shorthand, so that spreading it replaces the theme's `borderBottom`: a side 3 wide gives "3px
 * solid" and the color.
 */
function underlineCss(border: InputBorder | "none" | undefined): CSSProperties | undefined {
  if (border === undefined) return undefined;
  if (border === "none" || border.side === undefined || border.side.width === 0) return { borderBottom: "none" };
  return { borderBottom: `${border.side.width}px solid ${css(border.side.color)}` };
}

/**
 * The Material Design 3 look of the field: its colours by state from the
 * scheme, and the decoration's own border, fill and styles where given.
 */
export function fieldSx(d: InputDecoration, scheme: ColorScheme, focused: boolean): SxProps<Theme> {
  // The parameter type is taken from schemeColor itself, so a role name it does not accept fails
  // to compile.
  const role = (name: Parameters<typeof schemeColor>[1]) => schemeColor(scheme, name);
  const onSurface = role("onSurface");
  const primary = role("primary");
  const errorColor = role("error");
  // One faded color for the label, the input and the text under the field when disabled, so that
  // they dim together.
  const disabledText = css(withOpacity(onSurface, 0.38));
  // Border settings of its own replace the theme's sides; `focusedBorder` is set exactly then.
  const custom = d.focusedBorder !== undefined;
  // Undefined when the field is not filled, whatever colors are given. Otherwise `fillColor` wins,
  // then `focusColor` while focused, then the scheme's own surface color. With only `focusColor`
  // given, the fill thus changes as `focused` does.
  const fill = d.filled ? (d.fillColor ?? (focused ? d.focusColor : undefined) ?? role("surfaceContainerHighest")) : undefined;
  // A hover color has no effect without the fill, as an unfilled field must stay transparent under
  // the pointer.
  const hoverFill = d.filled && d.hoverColor !== undefined ? css(d.hoverColor) : undefined;
  // Undefined spreads to nothing, which leaves the 4px corners written before it in the rules
  // below.
  const radius = d.border?.borderRadius === undefined ? undefined : borderRadiusToCss(d.border.borderRadius);
  // The zero padding comes last so that a collapsed field loses its padding even when
  // `contentPadding` is given.
  const input: CSSProperties = { ...edgeInsetsToCss(d.contentPadding), ...(d.collapsed === true ? { padding: 0 } : {}) };
  // CSS gets milliseconds from a duration held in microseconds: 250000 becomes "opacity 250ms".
  // Without a duration MUI's own transition stays.
  const hintFade = d.hintFadeDuration === undefined ? {} : { transition: `opacity ${d.hintFadeDuration.microseconds / 1000}ms` };
  // Rules for every variant are returned, and those whose class is absent match nothing. Order
  // matters: focused, error and disabled rules of equal weight follow one another, so the later
  // state wins. A focused outline in error keeps the focused width but takes the error color. The
  // hover rules exclude some states by :not because their longer selectors would otherwise outrank
  // them. With custom borders hover repeats the resting side, so the line does not jump to the
  // theme's color.
  return {
    ...boxConstraintsToCss(d.sizeConstraints),
    "& .MuiInputLabel-root": { color: css(role("onSurfaceVariant")) },
    "& .MuiInputLabel-root.Mui-focused": { color: css(primary) },
    "& .MuiInputLabel-root.Mui-error": { color: css(errorColor) },
    "& .MuiInputLabel-root.Mui-disabled": { color: disabledText },
    "& .MuiInputBase-root": { color: css(onSurface), fontSize: 16, lineHeight: "24px", letterSpacing: "0.5px" },
    "& .MuiInputBase-root.Mui-disabled": { color: disabledText },
    "& .MuiInputBase-input": { ...input, "&::placeholder": { ...textStyleToCss(d.hintStyle), ...lineClamp(d.hintMaxLines), ...hintFade } },
    "& .MuiInputAdornment-root": { color: css(role("onSurfaceVariant")) },
    "& .MuiFormHelperText-root": { color: css(role("onSurfaceVariant")), marginLeft: "16px", marginRight: "16px", fontSize: 12, lineHeight: "16px", letterSpacing: "0.4px" },
    "& .MuiFormHelperText-root.Mui-error": { color: css(errorColor) },
    "& .MuiFormHelperText-root.Mui-disabled": { color: disabledText },
    "& .MuiOutlinedInput-root": {
      borderRadius: "4px",
      ...radius,
      backgroundColor: fill === undefined ? undefined : css(fill),
      "&:hover": hoverFill === undefined ? undefined : { backgroundColor: hoverFill },
      "& .MuiOutlinedInput-notchedOutline": { borderColor: css(role("outline")), ...radius, ...(custom ? sideCss(d.border) : undefined) },
      "&:hover:not(.Mui-focused):not(.Mui-disabled):not(.Mui-error) .MuiOutlinedInput-notchedOutline": custom ? sideCss(d.border) : { borderColor: css(onSurface) },
      "&.Mui-focused .MuiOutlinedInput-notchedOutline": custom ? sideCss(d.focusedBorder) : { borderColor: css(primary), borderWidth: 2 },
      "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: css(errorColor) },
      "&.Mui-disabled .MuiOutlinedInput-notchedOutline": { borderColor: css(withOpacity(onSurface, 0.12)) },
    },
    "& .MuiFilledInput-root, & .MuiInput-root": {
      ...(d.border?.kind === "underline" ? { borderTopLeftRadius: "4px", borderTopRightRadius: "4px", ...radius } : {}),
      backgroundColor: fill === undefined ? "transparent" : css(fill),
      "&:hover": { backgroundColor: hoverFill ?? (fill === undefined ? "transparent" : css(fill)) },
      "&.Mui-focused": { backgroundColor: fill === undefined ? "transparent" : css(fill) },
      "&.Mui-disabled": { backgroundColor: fill === undefined ? "transparent" : css(withOpacity(onSurface, 0.04)) },
      "&::before": { borderBottom: `1px solid ${css(role("onSurfaceVariant"))}`, ...(custom ? underlineCss(d.border) : undefined) },
      "&:hover:not(.Mui-disabled, .Mui-error)::before": custom ? underlineCss(d.border) : { borderBottom: `1px solid ${css(onSurface)}` },
      "&::after": { borderBottom: `2px solid ${css(primary)}`, ...(custom ? underlineCss(d.focusedBorder) : undefined) },
      "&.Mui-error::before, &.Mui-error::after": { borderBottomColor: css(errorColor) },
    },
  };
}
