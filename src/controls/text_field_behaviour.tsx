/**
 * What both text fields (Material and iOS-style) do with the user's typing:
 * the editing buffer that mirrors each edit into the store and to the server
 * and follows `value` from the server, the formatters, Enter and
 * Shift+Enter, focus and blur with their command attributes, taps inside and
 * outside, and the password reveal.
 */
import IconButton from "@mui/material/IconButton";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsAll, parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import {
  autofillHintsToAutocomplete,
  mergeTextStyles,
  parseAutofillHints,
  parseInputFilter,
  parseStrutStyle,
  parseTextStyle,
  strutStyleToCss,
  textAligns,
  textInputTypes,
  textStyleToCss,
  type TextCapitalization,
  type TextStyle,
} from "../utils/text.ts";
import { useCommandAttribute } from "./button_behaviour.ts";
import type { RootProps } from "./definition.ts";
import { IconGlyph } from "./input_decoration.tsx";
import type { ParentLayout } from "./layout.ts";
import { attr, attrReader, type AttrDecl, type EventDecl } from "./definition.ts";
import { autocapitalizeOf, followValue, formatEdit, inputModeOf, type EditFormatters, type ValueSync } from "./text_editing.ts";

/**
 * Attributes whose doc ends with this are declared so that they are accepted, but
 * decodeTextEditing never reads them and they have no counterpart in TextEditingSettings.
 */
const ignoredInBrowser = "A browser has no such setting: accepted and ignored.";

/** The attributes both text fields read. */
export const textEditingAttrs = {
  value: attr.text("value", "", "The text; the field writes it back after every edit."),
  multiline: attr.bool("multiline", false, "Several lines; Enter inserts a line break."),
  shiftEnter: attr.bool("shiftEnter", false, "Enter submits, Shift+Enter inserts a line break (implies several lines)."),
  minLines: attr.int("minLines", 1, "Lines the field shows at least."),
  maxLines: attr.int("maxLines", undefined, "Lines the field grows to at most; unlimited for several lines, else 1."),
  maxLength: attr.int("maxLength", undefined, "Most characters the user may enter; also feeds the counter."),
  password: attr.bool("password", false, "Obscure the text."),
  canRevealPassword: attr.bool("canRevealPassword", false, "An eye button that shows the password in clear."),
  obscuringCharacter: attr.text("obscuringCharacter", "•", "Shown in place of each obscured character. A browser draws its own dot in a password field: accepted and ignored."),
  readOnly: attr.bool("readOnly", false, "The text cannot be edited."),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when first shown."),
  focus: attr.text("focus", "", "Take keyboard focus whenever this value changes."),
  blur: attr.text("blur", "", "Give up keyboard focus whenever this value changes."),
  keyboardType: attr.enumeration("keyboardType", textInputTypes, "text", "The touch keyboard asked for; several lines always use the multi-line one."),
  inputFilter: attr.json("inputFilter", "InputFilter", undefined, 'Refuses an edit unless {"regex_string", ...} matches somewhere in the new text.', (c: Control) =>
    parseInputFilter(c),
  ),
  autofillHints: attr.json("autofillHints", "AutofillHints", undefined, 'What the browser may fill in: a hint name ("email") or a list of them.', (c: Control) =>
    parseAutofillHints(c),
  ),
  textStyle: attr.json("textStyle", "TextStyle", undefined, "The style of the text.", (c: Control, s) => parseTextStyle(s, c, "textStyle")),
  textSize: attr.number("textSize", undefined, "Font size of the text."),
  color: attr.color("color", "Text color."),
  focusedColor: attr.color("focusedColor", "Text color while the field has focus."),
  textAlign: attr.enumeration("textAlign", textAligns, "start", "Horizontal alignment of the text."),
  strutStyle: attr.json("strutStyle", "StrutStyle", undefined, "The least line height.", (c: Control) => parseStrutStyle(c)),
  cursorColor: attr.color("cursorColor", "Caret color."),
  selectionColor: attr.color("selectionColor", "Background of selected text."),
  showCursor: attr.bool("showCursor", true, "Show the caret."),
  cursorWidth: attr.number("cursorWidth", 2, `Caret width. ${ignoredInBrowser}`),
  cursorHeight: attr.number("cursorHeight", undefined, `Caret height. ${ignoredInBrowser}`),
  animateCursorOpacity: attr.bool("animateCursorOpacity", false, `Fade the caret. ${ignoredInBrowser}`),
  autocorrect: attr.bool("autocorrect", true, "Spelling correction by the keyboard and the browser."),
  enableSuggestions: attr.bool("enableSuggestions", true, "Word suggestions and remembered entries."),
  smartDashesType: attr.bool("smartDashesType", true, `Typographic dashes. ${ignoredInBrowser}`),
  smartQuotesType: attr.bool("smartQuotesType", true, `Typographic quotes. ${ignoredInBrowser}`),
  enableInteractiveSelection: attr.bool("enableInteractiveSelection", true, "The user may select the text."),
  enableScribble: attr.bool("enableScribble", true, `Handwriting input. ${ignoredInBrowser}`),
  enableIMEPersonalizedLearning: attr.bool("enableIMEPersonalizedLearning", true, `Let the keyboard learn from the input. ${ignoredInBrowser}`),
  keyboardBrightness: attr.enumeration("keyboardBrightness", ["dark", "light"], undefined, `Keyboard appearance. ${ignoredInBrowser}`),
  scrollPadding: attr.json("scrollPadding", "Padding", undefined, "Space kept around the field when it is scrolled into view; 20 on all sides when absent.", (c: Control) =>
    parseEdgeInsets(c, "scrollPadding"),
  ),
  fitParentSize: attr.bool("fitParentSize", false, "Fill the parent's height; the line limits are dropped."),
  onChange: attr.bool("onChange", false, 'Send "change" with the text after every edit.'),
  onTapOutside: attr.bool("onTapOutside", false, 'Send "tapOutside" when the user taps outside the focused field.'),
};

/**
 * An entry with enabledBy is sent only while that attribute is true. The declaration does not
 * enforce this for the hook: useTextEditing tests onChange in commit and onTapOutside before it
 * installs its document listener.
 */
export const textEditingEvents: readonly EventDecl[] = [
  { name: "change", doc: "The user edited the text.", data: "the whole new text", enabledBy: "onChange" },
  { name: "submit", doc: "Enter on a single-line field (with the text), or Enter without Shift with shiftEnter (no data).", data: "the text" },
  { name: "focus", doc: "The field took keyboard focus." },
  { name: "blur", doc: "The field lost keyboard focus." },
  { name: "click", doc: "The user tapped the field." },
  { name: "tapOutside", doc: "The user tapped outside the focused field.", enabledBy: "onTapOutside" },
];

/** The decoded attributes both text fields act on. */
export interface TextEditingSettings {
  /**
   * The store's value, not necessarily the text on screen: useTextEditing compares it with its
   * buffer and shows the buffer.
   */
  readonly value: string;
  /** The field takes several lines (a text area). */
  readonly lines: boolean;
  /** Enter sends "submit" with the text. */
  readonly submitsOnEnter: boolean;
  readonly shiftEnter: boolean;
  readonly minLines: number;
  /**
   * Undefined means no upper limit, which happens only with multiline or shiftEnter and no
   * maxLines given.
   */
  readonly maxLines: number | undefined;
  /**
   * Undefined means no limit; an attribute of zero or less is decoded to that too.
   */
  readonly maxLength: number | undefined;
  readonly password: boolean;
  readonly canRevealPassword: boolean;
  readonly readOnly: boolean;
  readonly autofocus: boolean;
  readonly focus: string;
  readonly blur: string;
  readonly inputMode: ReturnType<typeof inputModeOf>;
  readonly autocapitalize: string;
  readonly formatters: EditFormatters;
  /** The `autocomplete` text: the autofill hints' tokens, or "off" without suggestions. */
  readonly autocomplete: string | undefined;
  readonly style: TextStyle;
  readonly color: Color | undefined;
  /**
   * When undefined, the plain color applies in both states.
   */
  readonly focusedColor: Color | undefined;
  readonly textAlign: (typeof textAligns)[number];
  readonly strut: CSSProperties;
  readonly cursorColor: Color | undefined;
  readonly selectionColor: Color | undefined;
  readonly showCursor: boolean;
  readonly spellCheck: boolean;
  readonly interactiveSelection: boolean;
  readonly fitParentSize: boolean;
  /** The space kept around the field when the page scrolls it into view, as `scroll-margin`. */
  readonly scrollMargin: string;
  readonly onChange: boolean;
  readonly onTapOutside: boolean;
}

/**
 * Derives the settings from attributes that influence each other, which is why several are read
 * into locals first. For example, minLines 3 alone gives lines true and maxLines 3, yet
 * submitsOnEnter stays true, because only multiline and shiftEnter turn that off. The
 * capitalization comes in as an argument since each field names that attribute differently; it
 * feeds both the formatter and the keyboard hint.
 */
export function decodeTextEditing(control: Control, scheme: ColorScheme, capitalization: TextCapitalization): TextEditingSettings {
  const read = attrReader(control, scheme);
  const a = textEditingAttrs;
  const multiline = read(a.multiline);
  const shiftEnter = read(a.shiftEnter);
  const fitParentSize = read(a.fitParentSize);
  // Raised to at least 1, so 0 or a negative number still gives one visible line.
  const minLines = Math.max(1, read(a.minLines) ?? 1);
  // Kept undefined when absent, so the result below can tell "not given" from a number and choose
  // between unlimited and minLines.
  const maxLines = read(a.maxLines);
  const password = read(a.password);
  // An obscured text stays on one line: only a single-line field is a password field to the browser.
  const lines = !password && (multiline || shiftEnter || fitParentSize || minLines > 1 || (maxLines ?? 1) > 1);
  // Hints take precedence over enableSuggestions: "off" is used only when they yield no tokens and
  // suggestions are turned off.
  const hints = read(a.autofillHints);
  const textSize = read(a.textSize);
  const maxLength = read(a.maxLength);
  return {
    value: read(a.value),
    lines,
    submitsOnEnter: !multiline && !shiftEnter,
    shiftEnter,
    minLines,
    maxLines: maxLines ?? (multiline || shiftEnter ? undefined : Math.max(1, minLines)),
    maxLength: maxLength !== undefined && maxLength > 0 ? maxLength : undefined,
    password,
    canRevealPassword: read(a.canRevealPassword),
    readOnly: read(a.readOnly),
    autofocus: read(a.autofocus),
    focus: read(a.focus),
    blur: read(a.blur),
    inputMode: inputModeOf(read(a.keyboardType), multiline || shiftEnter),
    autocapitalize: autocapitalizeOf(capitalization),
    formatters: { filter: read(a.inputFilter), capitalization },
    autocomplete: autofillHintsToAutocomplete(hints) ?? (read(a.enableSuggestions) ? undefined : "off"),
    style: mergeTextStyles(read(a.textStyle), textSize === undefined ? undefined : { size: textSize }),
    color: read(a.color),
    focusedColor: read(a.focusedColor),
    textAlign: read(a.textAlign),
    strut: strutStyleToCss(read(a.strutStyle)),
    cursorColor: read(a.cursorColor),
    selectionColor: read(a.selectionColor),
    showCursor: read(a.showCursor),
    spellCheck: read(a.autocorrect),
    interactiveSelection: read(a.enableInteractiveSelection),
    fitParentSize,
    scrollMargin: scrollMarginOf(read(a.scrollPadding) ?? edgeInsetsAll(20)),
    onChange: read(a.onChange),
    onTapOutside: read(a.onTapOutside),
  };
}

/**
 * CSS shorthand order is top, right, bottom, left; insets of 20 on all sides give "20px 20px 20px
 * 20px".
 */
const scrollMarginOf = (insets: EdgeInsets) => `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;

/** The CSS of the editable text itself: style, colour (the focused one while focused), alignment, caret and selection. */
export function editableTextCss(settings: TextEditingSettings, focused: boolean, caretColor: Color | undefined): CSSProperties {
  // Without a focusedColor, gaining focus leaves the color as it was.
  const color = focused && settings.focusedColor !== undefined ? settings.focusedColor : settings.color;
  // Later entries win: strut properties replace equal ones from the text style, and the
  // assignments below replace both. A color in textStyle therefore shows only when neither color
  // nor an active focusedColor is set.
  const css: CSSProperties = { ...textStyleToCss(settings.style), ...settings.strut };
  if (color !== undefined) css.color = colorToCss(color);
  // "start" is the browser's own default for these elements, so nothing is written for it.
  if (settings.textAlign !== "start") css.textAlign = settings.textAlign;
  // Hiding the caret takes precedence over any caret color. The color comes from the parameter,
  // since settings.cursorColor is not consulted here.
  if (!settings.showCursor) css.caretColor = "transparent";
  else if (caretColor !== undefined) css.caretColor = colorToCss(caretColor);
  if (!settings.interactiveSelection) css.userSelect = "none";
  return css;
}

/**
 * The handlers use only what both elements share, such as value, the selection properties and
 * form, so one implementation serves both.
 */
type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * What a field has to wire up. Without inputRef the focus and blur commands and the caret
 * placement do nothing; without rootRef no tap counts as outside, because the listener has no
 * element to compare with.
 */
export interface TextEditing {
  /** The buffer's text. */
  readonly text: string;
  readonly focused: boolean;
  /** The password shows in clear. */
  readonly revealed: boolean;
  toggleReveal(): void;
  /** Whether the text is obscured now. */
  readonly obscured: boolean;
  /** For the editable element. */
  readonly inputRef: (element: Editable | null) => void;
  /** For the field's root element: the control's root ref joined with the one a tap outside is measured against. */
  readonly rootRef: (element: HTMLElement | null) => void;
  /** The editable element's props. */
  readonly inputProps: {
    readonly value: string;
    readonly readOnly: boolean;
    readonly autoFocus: boolean;
    /**
     * The browser applies this to the user's typing only; a longer value from the server is still
     * shown whole.
     */
    readonly maxLength: number | undefined;
    readonly inputMode: TextEditingSettings["inputMode"];
    readonly autoCapitalize: string;
    readonly autoComplete: string | undefined;
    readonly spellCheck: boolean;
    /**
     * Undefined for several lines, because a text area has no type attribute.
     */
    readonly type: "text" | "password" | undefined;
    /**
     * This and the three handlers below are missing when the field is disabled.
     */
    onChange?(event: ChangeEvent<Editable>): void;
    onKeyDown?(event: KeyboardEvent<Editable>): void;
    onFocus?(): void;
    onBlur?(): void;
  };
  /** Put on the field's root: a tap anywhere on it is a "click". */
  readonly onClick: (() => void) | undefined;
  /** Empties the field as an edit does (the iOS-style clear button). */
  clear(): void;
}

/**
 * Text and seen stay equal: the initial state, a take-over and a commit each set both, and an echo
 * changes only prop. Typing "ab" into an empty field gives prop "" with seen and text "ab"; once
 * the store's "ab" arrives as the prop, prop becomes "ab" and takeOvers stays as it was.
 */
interface Buffer extends ValueSync {
  readonly text: string;
  /** Counts take-overs, so each one puts the caret at the end once. */
  readonly takeOvers: number;
}

/**
 * The editing buffer and input handling of a text field with id `id`. A
 * disabled field gets no handlers, so it sends nothing.
 */
export function useTextEditing(
  id: string,
  settings: TextEditingSettings,
  backend: RuxoControlBackend,
  disabled: boolean,
  controlRootRef: RootProps["ref"],
): TextEditing {
  const { value } = settings;
  // Starting takeOvers at 0 tells the caret effect below that nothing has been taken over yet, so
  // mounting does not move the selection.
  const [buffer, setBuffer] = useState<Buffer>(() => ({ prop: value, seen: value, text: value, takeOvers: 0 }));
  // When the prop has not changed, followValue returns the very object it was given, so the
  // identity test below means "nothing to record".
  const followed = followValue(buffer, value);
  // Setting state while rendering makes React render again at once. It ends after one round
  // because the new buffer's prop equals value, so the next followValue returns the buffer itself.
  // Storing a fresh object without that condition would loop.
  if (followed.sync !== buffer) {
    // Taking over the store's value during the render, so the stale text is never shown.
    setBuffer(followed.takeOver ? { ...followed.sync, text: value, takeOvers: buffer.takeOvers + 1 } : { ...buffer, ...followed.sync });
  }
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const input = useRef<Editable | null>(null);
  const root = useRef<HTMLElement | null>(null);
  // The selection to go back to when an edit is refused. By the time a change event arrives the
  // browser has already moved the caret, so the position has to be remembered beforehand.
  const lastSelection = useRef<[number, number]>([value.length, value.length]);
  // The empty dependency list keeps this callback's identity stable; a new function on each render
  // would make React detach and reattach the ref every time.
  const inputRef = useCallback((element: Editable | null) => {
    input.current = element;
  }, []);
  // Its identity changes only with controlRootRef, in which case React calls the old one with null
  // and the new one with the element, keeping both holders current.
  const rootRef = useCallback(
    (element: HTMLElement | null) => {
      root.current = element;
      controlRootRef?.(element);
    },
    [controlRootRef],
  );

  // A layout effect runs after React has written the new text to the element and before the
  // browser paints, so the length read here is that of the new text and the caret is not seen
  // jumping. Depending on the counter rather than the text keeps the user's own edits from sending
  // the caret to the end.
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || buffer.takeOvers === 0) return;
    element.setSelectionRange(element.value.length, element.value.length);
  }, [buffer.takeOvers]);

  // The element is looked up when the command runs, not when the callback is created, and nothing
  // happens if none is mounted.
  useCommandAttribute(settings.focus, () => input.current?.focus());
  useCommandAttribute(settings.blur, () => input.current?.blur());

  // Focus is part of the condition, so the document listener exists only while the field has
  // focus. Pointerdown comes before the blur it causes, so the tap that takes the focus away is
  // still caught.
  const onTapOutside = !disabled && settings.onTapOutside && focused;
  useEffect(() => {
    if (!onTapOutside) return;
    const listener = (event: PointerEvent) => {
      // An event target need not be a Node, which contains() requires. Taps on anything within the
      // root, such as a button inside the field, do not count as outside.
      if (root.current !== null && event.target instanceof Node && !root.current.contains(event.target)) backend.triggerControlEvent(id, "tapOutside");
    };
    // Listening in the capture phase notices the tap even if a handler further down stops its
    // propagation. The removal must pass the same true, or the listener would stay attached.
    document.addEventListener("pointerdown", listener, true);
    return () => document.removeEventListener("pointerdown", listener, true);
  }, [onTapOutside, backend, id]);

  // The single way a local edit leaves the field, shared by typing and clear. The new state is
  // passed on before "change" is triggered. Callers skip it when the text is unchanged.
  const commit = useCallback(
    (next: string) => {
      // Setting seen together with text is what lets followValue recognise the value when it comes
      // back as a prop; otherwise the field would take over its own edit and move the caret to the
      // end. The updater form keeps prop and takeOvers from the latest buffer.
      setBuffer((b) => ({ ...b, seen: next, text: next }));
      backend.updateControlState(id, { value: next });
      if (settings.onChange) backend.triggerControlEvent(id, "change", next);
    },
    [backend, id, settings.onChange],
  );

  // A field without password is never obscured, whatever revealed holds.
  const obscured = settings.password && !revealed;
  const inputProps: TextEditing["inputProps"] = {
    value: buffer.text,
    readOnly: settings.readOnly,
    autoFocus: settings.autofocus,
    maxLength: settings.maxLength,
    inputMode: settings.inputMode,
    autoCapitalize: settings.autocapitalize,
    autoComplete: settings.autocomplete,
    spellCheck: settings.spellCheck,
    type: settings.lines ? undefined : obscured ? "password" : "text",
  };
  // These are spread over inputProps at the end, so a disabled field still shows its text and
  // attributes.
  const handlers: Partial<TextEditing["inputProps"]> = disabled
    ? {}
    : {
        // With a digits-only filter and "12" in the buffer, typing "a" makes typed "12a" and next
        // "12": the element is put back, the old selection returns and nothing is committed. With
        // "words" and an empty buffer, typing "a" gives next "A": the element is rewritten, the
        // caret stays at 1 and "A" is committed.
        onChange: (event) => {
          const element = event.target;
          const typed = element.value;
          const next = formatEdit(settings.formatters, buffer.text, typed);
          if (next !== typed) {
            // The formatters changed the edit: the element shows their text, with the previous selection when refused.
            const [start, end] = next === buffer.text ? lastSelection.current : clampSelection(element, next.length);
            // Assigning value can move the caret to the end, so the selection is worked out before
            // this line and restored after it.
            element.value = next;
            element.setSelectionRange(start, end);
          }
          // Read after any rewriting, so it holds the selection that belongs to the text now in
          // the element.
          lastSelection.current = [element.selectionStart ?? next.length, element.selectionEnd ?? next.length];
          // A refused edit, or one the formatters turn back into the current text, reaches neither
          // the store nor the server.
          if (next !== buffer.text) commit(next);
        },
        onKeyDown: (event) => {
          // Taken before the key alters the text. With "12" and the caret at 1, typing a refused
          // "a" brings the caret back to 1 instead of the end.
          lastSelection.current = [event.currentTarget.selectionStart ?? 0, event.currentTarget.selectionEnd ?? 0];
          // While an input method is composing, Enter confirms the candidate and must not submit
          // the field.
          if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
          if (settings.shiftEnter) {
            // Leaves the key to the browser, which inserts the line break.
            if (event.shiftKey) return;
            // Without this the Enter that submits would also insert a line break.
            event.preventDefault();
            backend.triggerControlEvent(id, "submit");
          } else if (settings.submitsOnEnter) {
            // Stops the browser's own reaction to Enter, a line break in a text area or an
            // implicit form submission, which would come on top of the requestSubmit below.
            event.preventDefault();
            backend.triggerControlEvent(id, "submit", buffer.text);
          } else {
            // With multiline and no shiftEnter, Enter keeps its default line break and no form is
            // submitted.
            return;
          }
          // Inside an autofill group, the browser takes a submission of its form as the cue to save the entries.
          event.currentTarget.form?.requestSubmit();
        },
        // The focused flag set here selects the focused text color and arms the outside-tap
        // listener.
        onFocus: () => {
          setFocused(true);
          backend.triggerControlEvent(id, "focus");
        },
        onBlur: () => {
          setFocused(false);
          backend.triggerControlEvent(id, "blur");
        },
      };
  return {
    text: buffer.text,
    focused,
    revealed,
    toggleReveal: () => setRevealed((r) => !r),
    obscured,
    inputRef,
    rootRef,
    inputProps: { ...inputProps, ...handlers },
    onClick: disabled ? undefined : () => backend.triggerControlEvent(id, "click"),
    // Goes straight to commit without the formatters, so an input filter that does not match empty
    // text cannot block clearing. An already empty field sends nothing.
    clear: () => {
      if (!disabled && buffer.text !== "") commit("");
    },
  };
}

/**
 * Must be called while the element still holds the typed text. In "words" mode "a  b" with the
 * caret at 4 becomes "A B", so the caret is limited to 3, while a caret at 1 stays. A null
 * selection falls back to the end of the new text.
 */
function clampSelection(element: Editable, length: number): [number, number] {
  return [Math.min(element.selectionStart ?? length, length), Math.min(element.selectionEnd ?? length, length)];
}

/** The declarations of a capitalization attribute, named as each field names it. */
export function capitalizationAttr(name: string): AttrDecl<TextCapitalization> {
  // The const assertion keeps the four modes as literal types; plain strings would not fit
  // TextCapitalization.
  return attr.enumeration(name, ["none", "words", "sentences", "characters"] as const, "none", "Capitalization the field applies to every edit (and asks of the keyboard).");
}

/** A field gets a width of its own only where the width offered is unbounded: `unbounded` (300) in a row; otherwise it fills it. */
export function textFieldWidthCss(parentLayout: ParentLayout, width: number | undefined, expand: number, unbounded = 300): CSSProperties {
  // In a row with no width and expand 0 this gives 300 pixels that flexbox may not shrink. A given
  // width, an expand of 1 or more, or another parent layout gives 100%; the width argument only
  // decides the case and is not itself written to the CSS.
  return parentLayout === "row" && width === undefined && expand < 1 ? { width: unbounded, flexShrink: 0 } : { width: "100%" };
}



/** The eye button that shows and hides a password; it leaves the focus in the field. */
export function RevealButton({ revealed, onToggle, size = 24 }: { revealed: boolean; onToggle: () => void; size?: number }): ReactNode {
  // The label and the icon tell what a press will do, while aria-pressed tells the current state,
  // so all three follow from revealed.
  return (
    <IconButton
      aria-label={revealed ? "Hide password" : "Show password"}
      aria-pressed={revealed}
      size="small"
      edge="end"
      color="inherit"
      // Keeps the focus in the field.
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        // Keeps the press from bubbling to the field's root, where onClick would report it as a
        // "click" on the field.
        e.stopPropagation();
        onToggle();
      }}
    >
      <IconGlyph name={revealed ? "visibility_off" : "visibility"} size={size} />
    </IconButton>
  );
}
