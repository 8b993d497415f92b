/**
 * "textfield": the Material Design text field. It keeps its own editing
 * buffer (`text_field_behaviour.ts`), shows the input decoration
 * (`input_decoration.tsx`), and on an adaptive page on iOS or macOS shows the
 * iOS-style field on the same control instead.
 */
import TextField from "@mui/material/TextField";
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseMouseCursor } from "../utils/others.ts";
import { buildInputDecoration, decorationChildren } from "../utils/text.ts";
import { CupertinoTextFieldControl, decodeCupertinoTextField } from "./cupertinotextfield.tsx";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { decoratedFieldProps, decorationChildrenDecl, inputDecorationAttrs, partRenderer } from "./input_decoration.tsx";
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
 * One table serves two purposes: the definition below lists its values as the control's
 * attributes, and `decodeTextField` reads through the same entries. In the spreads a later key
 * replaces an earlier one of the same name, so the order counts if two groups share a name.
 */
const attrs = {
  ...textEditingAttrs,
  capitalization: capitalizationAttr("capitalization"),
  cursorErrorColor: attr.color("cursorErrorColor", "Caret color while the field shows an error."),
  cursorRadius: attr.number("cursorRadius", undefined, "Caret corner radius. A browser has no such setting: accepted and ignored."),
  canRequestFocus: attr.bool("canRequestFocus", true, "The field can take keyboard focus."),
  ignorePointers: attr.bool("ignorePointers", false, "The field ignores pointer input."),
  mouseCursor: attr.optionalText("mouseCursor", 'The pointer over the field ("text", "click", ...).'),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style field instead."),
  ...inputDecorationAttrs,
};

/**
 * `attrs` has to be initialized above this call because `Object.values` runs when the module
 * loads. `decodeTextField` and `TextFieldControl` are hoisted function declarations and may stand
 * below.
 */
export const textFieldDefinition = defineControl<TextFieldSettings>({
  types: ["textfield"],
  name: "TextField",
  doc: "A Material Design text field with a label, hint, helper, error, counter, prefix and suffix.",
  children: decorationChildrenDecl,
  traits: {},
  attrs: Object.values(attrs),
  events: textEditingEvents,
  decode: decodeTextField,
  view: TextFieldControl,
});

/**
 * Holds what can be decoded from the control alone. The decoration is missing here because it also
 * depends on focus and text length, which are known only while rendering.
 */
export interface TextFieldSettings {
  readonly editing: TextEditingSettings;
  readonly cursorErrorColor: Color | undefined;
  readonly canRequestFocus: boolean;
  readonly ignorePointers: boolean;
  readonly mouseCursor: string | undefined;
  /** `counterText` is absent: a field with a maximum counts length/maximum. */
  readonly defaultCounter: boolean;
  /** Read to decide the width in an unbounded row. */
  readonly width: number | undefined;
  /**
   * 0 when the attribute is absent.
   */
  readonly expand: number;
}

/**
 * The editing part is decoded by the shared helper, which gets the capitalization from here since
 * that attribute is declared in this file's table. For `defaultCounter` only an undefined
 * `counterText` counts as absent.
 */
function decodeTextField(control: Control, scheme: ColorScheme): TextFieldSettings {
  const read = attrReader(control, scheme);
  return {
    editing: decodeTextEditing(control, scheme, read(attrs.capitalization)),
    cursorErrorColor: read(attrs.cursorErrorColor),
    canRequestFocus: read(attrs.canRequestFocus),
    ignorePointers: read(attrs.ignorePointers),
    mouseCursor: parseMouseCursor(read(attrs.mouseCursor)),
    defaultCounter: read(attrs.counterText) === undefined,
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
  };
}

/**
 * Chooses between two components. The iOS-style field needs settings of its own shape, so they are
 * decoded from the control here and replace `decoded`. The platform hook runs before the branch,
 * as hooks must run in the same order on each render. Going from one style to the other unmounts
 * the old component, and React drops the state held in it.
 */
function TextFieldControl(props: ControlViewProps<TextFieldSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && (platform === "iOS" || platform === "macOS")) {
    return <CupertinoTextFieldControl {...props} decoded={decodeCupertinoTextField(props.control, props.scheme)} />;
  }
  return <MaterialTextField {...props} />;
}


/**
 * The editing state comes first, because the decoration needs its focus and text length, and the
 * caret color in turn needs the error flag found with the decoration. Each keystroke that changes
 * the text therefore also refreshes the counter.
 */
function MaterialTextField({ control, decoded, parent, children, disabled, scheme, backend, root, renderChild, factory }: ControlViewProps<TextFieldSettings>) {
  const s = decoded.editing;
  const { rootRef, inputRef, onClick, ...editing } = useTextEditing(control.id, s, backend, disabled, root.ref);
  // Undefined unless the field is a password that may be revealed. The same value tells the
  // decoration below that a suffix is supplied and gives the part renderer the button to show.
  const reveal = s.password && s.canRevealPassword ? <RevealButton revealed={editing.revealed} onToggle={editing.toggleReveal} /> : undefined;
  const decoration = buildInputDecoration(scheme, control, {
    children: decorationChildren(children),
    customSuffix: reveal !== undefined,
    focused: editing.focused,
    valueLength: editing.text.length,
    maxLength: s.maxLength,
  });
  // The default counter needs both an absent `counterText` and a maximum: "abc" with a maximum of
  // 10 gives "3/10", and without a maximum there is no counter.
  const field = decoratedFieldProps(decoration, scheme, partRenderer((id) => renderChild(id), reveal), {
    focused: editing.focused,
    defaultCounter: decoded.defaultCounter && s.maxLength !== undefined ? `${editing.text.length}/${s.maxLength}` : undefined,
  });
  // The error color applies only while the field shows an error and only if one is set. Otherwise
  // the normal cursor color stays.
  const caret = field.error && decoded.cursorErrorColor !== undefined ? decoded.cursorErrorColor : s.cursorColor;
  // Splits the input's props by destination. Most of the named ones go to `TextField`, `readOnly`
  // goes to the input slot, and `onKeyDown` joins the remaining attributes on the HTML element. A
  // name left in `html` would reach that element directly and bypass MUI's own handling.
  const { onChange, onKeyDown, onFocus, onBlur, value, readOnly, autoFocus, type, ...html } = editing.inputProps;
  // Later spreads override earlier keys, so `fitParentSize` has the last word on height.
  const rootCss: CSSProperties = {
    display: "flex",
    alignItems: "flex-start",
    boxSizing: "border-box",
    scrollMargin: s.scrollMargin,
    ...textFieldWidthCss(factory.traitsOf(parent).childLayout ?? "box", decoded.width, decoded.expand),
    ...(s.fitParentSize ? { height: "100%" } : {}),
    ...(decoded.ignorePointers ? { pointerEvents: "none" } : {}),
  };
  // Inline styles can't reach a pseudo-element, so the selection color has to go through `sx`.
  const selection = s.selectionColor === undefined ? {} : { "& .MuiInputBase-input::selection": { backgroundColor: colorToCss(s.selectionColor) } };
  // MUI's auto-sizing textarea writes its height and overflow as inline styles, and only
  // `!important` overrides those. For the same reason no row limits are passed below when the
  // field fills its parent.
  const fill = s.fitParentSize ? { height: "100%", "& .MuiInputBase-root": { height: "100%", alignItems: "flex-start" }, "& textarea": { height: "100% !important", overflow: "auto !important" } } : {};
  // Refusing focus takes two measures: preventing the default of mouse down stops a click from
  // focusing the input, and a `tabIndex` of -1 takes it out of the Tab order. `disableUnderline`
  // is passed only to variants other than outlined, since the outlined input has no such prop.
  return (
    <div
      data-ruxo-id={root["data-ruxo-id"]}
      ref={rootRef}
      style={rootCss}
      onClick={onClick}
      onMouseDown={decoded.canRequestFocus ? undefined : (e) => e.preventDefault()}
    >
      {field.icon === undefined ? null : <span style={{ display: "flex", marginRight: 16, marginTop: 16, color: colorToCss(schemeColor(scheme, "onSurfaceVariant")) }}>{field.icon}</span>}
      <TextField
        variant={field.variant}
        fullWidth
        label={field.label}
        placeholder={field.placeholder}
        error={field.error}
        size={field.size}
        helperText={field.helperText}
        disabled={disabled}
        multiline={s.lines}
        minRows={s.lines && !s.fitParentSize ? s.minLines : undefined}
        maxRows={s.lines && !s.fitParentSize ? s.maxLines : undefined}
        type={type}
        value={value}
        autoFocus={autoFocus}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        inputRef={inputRef}
        sx={[field.sx, selection, fill, decoded.mouseCursor === undefined ? {} : { "& .MuiInputBase-root, & .MuiInputBase-input": { cursor: decoded.mouseCursor } }] as never}
        slotProps={{
          input: {
            readOnly,
            startAdornment: field.startAdornment,
            endAdornment: field.endAdornment,
            ...(field.variant === "outlined" ? {} : { disableUnderline: field.disableUnderline }),
          },
          htmlInput: { ...html, onKeyDown, tabIndex: decoded.canRequestFocus ? undefined : -1, style: editableTextCss(s, editing.focused, caret) },
        }}
      />
    </div>
  );
}
