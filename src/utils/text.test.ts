/*
 * Checks the text decoders: styles and their CSS, strut styles, enumerated values, autofill hints,
 * input filters, suggestions, text spans and the decoration of input fields. Simple decoders get
 * attribute maps from attrs or plain JSON values. Spans and decorations need real Control objects,
 * which the helpers in the middle of the file build. Two outcomes are kept apart throughout: an
 * absent attribute gives undefined or a default, while malformed JSON throws an error naming the
 * attribute. The cases share one light color scheme, so expected theme colors are taken from it
 * instead of being written out.
 */
import { Control } from "../models/control.ts";
import type { ControlTreeViewModel } from "../models/control_tree_view_model.ts";
import { defaultColorScheme, schemeColor, withOpacity } from "./colors.ts";
import { DecodeError } from "./json_attr.ts";
import { attrs } from "./test_attrs.ts";
import {
  autoCompleteSuggestionsFromJSON,
  autofillHints,
  autofillHintsToAutocomplete,
  buildInputDecoration,
  counterTextOf,
  decorationChildren,
  getTextStyle,
  inputFilterFromJSON,
  m3TypographyVariants,
  parseAutofillContextAction,
  parseAutofillHints,
  parseFormFieldInputBorder,
  parseInputFilter,
  parseStrutStyle,
  parseTextAlign,
  parseTextBaseline,
  parseTextCapitalization,
  parseTextInputType,
  parseTextOverflow,
  parseTextSpans,
  parseTextStyle,
  parseVisibilityMode,
  parseWidgetStateTextStyle,
  textStyleFromJson,
  textStyleToCss,
  type InputDecorationOptions,
} from "./text.ts";

const scheme = defaultColorScheme("light");

describe("text style JSON", () => {
  it("an empty object sets nothing, so everything is inherited", () => {
    // toEqual treats a key holding undefined like a missing key, so this shows that no property
    // has a value, not that the object has no keys.
    expect(textStyleFromJson(scheme, {})).toEqual({});
    expect(textStyleFromJson(scheme, null)).toBeUndefined();
  });

  // Rows pair a style's JSON with the whole decoded result. The decoration number is a set of
  // bits: 1 is underline, 2 overline and 4 line-through, so 5 = 1 + 4 gives the first and last. A
  // weight written with a small w also sets the "wght" axis, and "w450" sets only that axis
  // because it is not one of the named weights. "W500" still finds the named weight but sets no
  // axis. Unknown names leave their property unset.
  it.each([
    [{ size: 20 }, { size: 20 }],
    [{ size: "18.5" }, { size: 18.5 }],
    [{ weight: "bold" }, { weight: 700 }],
    [{ weight: "w450" }, { fontVariations: [{ axis: "wght", value: 450 }] }],
    [{ weight: "w500" }, { weight: 500, fontVariations: [{ axis: "wght", value: 500 }] }],
    [{ weight: "W500" }, { weight: 500 }],
    [{ weight: "heavy" }, {}],
    [{ italic: true }, { italic: true }],
    [{ italic: false }, {}],
    [{ font_family: "Roboto Mono" }, { fontFamily: "Roboto Mono" }],
    [{ height: 1.5 }, { height: 1.5 }],
    [{ decoration: 0 }, {}],
    [{ decoration: 1 }, { decoration: { underline: true, overline: false, lineThrough: false } }],
    [{ decoration: 5 }, { decoration: { underline: true, overline: false, lineThrough: true } }],
    [{ decoration: 7 }, { decoration: { underline: true, overline: true, lineThrough: true } }],
    [{ decoration_style: "WAVY" }, { decorationStyle: "wavy" }],
    [{ decoration_style: "zigzag" }, {}],
    [{ decoration_color: "#ff0000" }, { decorationColor: 0xffff0000 }],
    [{ decoration_thickness: 2 }, { decorationThickness: 2 }],
    [{ color: "primary" }, { color: scheme.primary }],
    [{ bgcolor: "#00ff00" }, { bgColor: 0xff00ff00 }],
    [{ letter_spacing: 1.5, word_spacing: 4 }, { letterSpacing: 1.5, wordSpacing: 4 }],
    [{ overflow: "Ellipsis" }, { overflow: "ellipsis" }],
    [{ text_baseline: "ideographic" }, { textBaseline: "ideographic" }],
  ])("%j gives %j", (json, expected) => {
    expect(textStyleFromJson(scheme, json)).toEqual(expected);
  });

  it("reads one shadow or a list, and a foreground paint", () => {
    const one = textStyleFromJson(scheme, { shadow: { color: "#000000", offset: [1, 2], blur_radius: 3 } })!;
    expect(one.shadows).toHaveLength(1);
    expect(one.shadows![0]).toMatchObject({ offset: { x: 1, y: 2 }, blurRadius: 3 });
    // Empty shadow objects are kept as shadows with defaults, so the list length is that of the
    // input.
    expect(textStyleFromJson(scheme, { shadow: [{}, {}] })!.shadows).toHaveLength(2);
    const stroked = textStyleFromJson(scheme, { foreground: { color: "#0000ff", style: "stroke", stroke_width: 2 } })!;
    expect(stroked.foreground).toMatchObject({ color: 0xff0000ff, style: "stroke", strokeWidth: 2 });
    // A stroked foreground has to leave the letters hollow: the text color turns transparent and
    // the paint's color and width move to the text stroke.
    expect(textStyleToCss(stroked)).toMatchObject({ color: "transparent", WebkitTextStroke: "2px #0000ff" });
  });

  // The first column is raw attribute text. The last row fails while the text is parsed as JSON,
  // the others while the parsed value is decoded, yet both must raise the same error class.
  it.each([
    ['"a text"', /A text style must be an object/],
    ["[1]", /A text style must be an object/],
    ['{"color": 5}', /A color must be a text/],
    ['{"font_family": 3}', /"font_family" must be a text/],
    ['{"shadow": 5}', /Box shadow must be an object/],
    ["{size: 20}", /Attribute "style" is not valid JSON/],
  ])("%s fails with a clear error", (text, message) => {
    expect(() => parseTextStyle(scheme, attrs({ style: text }), "style")).toThrow(DecodeError);
    // The call is repeated because one toThrow checks either the class or the message.
    expect(() => parseTextStyle(scheme, attrs({ style: text }), "style")).toThrow(message);
  });

  it("an absent attribute gives none", () => {
    expect(parseTextStyle(scheme, attrs({}), "style")).toBeUndefined();
  });

  it("becomes CSS with only the properties set", () => {
    expect(textStyleToCss(undefined)).toEqual({});
    // Decoration 6 is 2 + 4, overline and line-through. The size stays a bare number, and the
    // weight appears twice, once as the font weight and once as the variable font axis.
    expect(textStyleToCss(textStyleFromJson(scheme, { size: 12, weight: "w600", italic: true, decoration: 6, decoration_style: "dotted", height: 1.25 }))).toEqual({
      fontSize: 12,
      fontWeight: 600,
      fontVariationSettings: '"wght" 600',
      fontStyle: "italic",
      lineHeight: 1.25,
      textDecorationLine: "overline line-through",
      textDecorationStyle: "dotted",
    });
  });
});

describe("state-keyed text styles", () => {
  it("hold a style per state, with the default under default or the empty key", () => {
    const styles = parseWidgetStateTextStyle(scheme, attrs({ labelStyle: '{"hovered": {"color": "#ff0000"}, "": {"size": 10}}' }), "labelStyle")!;
    // The hovered style comes back alone: the default's size of 10 is not merged into it.
    expect(styles.resolve(["hovered"])).toEqual({ color: 0xffff0000 });
    expect(styles.resolve([])).toEqual({ size: 10 });
    // State names in the JSON match whatever their case, so "Pressed" answers for the state
    // "pressed".
    expect(parseWidgetStateTextStyle(scheme, attrs({ s: '{"Pressed": {"weight": "bold"}, "default": {}}' }), "s")!.resolve(["pressed"])).toEqual({ weight: 700 });
  });

  it("fail on a state value that is not a style, and are none when absent", () => {
    // The style decoder's own error comes through, so a bad value under a state reads the same as
    // a bad plain style.
    expect(() => parseWidgetStateTextStyle(scheme, attrs({ s: '{"hovered": 3}' }), "s")).toThrow(/A text style must be an object/);
    expect(parseWidgetStateTextStyle(scheme, attrs({}), "s")).toBeUndefined();
  });
});

describe("theme text styles", () => {
  const theme = { typography: m3TypographyVariants() };
  it.each([
    ["displayLarge", 57, 64, 400],
    ["headlineSmall", 24, 32, 400],
    ["TITLEMEDIUM", 16, 24, 500],
    ["labelsmall", 11, 16, 500],
    ["bodyMedium", 14, 20, 400],
  ])("%s is the Material Design 3 style of %i px on %i px lines, weight %i", (name, size, line, weight) => {
    const style = getTextStyle(theme, name)!;
    expect(style).toMatchObject({ size, weight });
    // The height is a multiple of the font size, so the product is the line height in pixels: 57
    // px needs about 1.1228 to reach 64. The difference must stay below 0.005, so a height rounded
    // to 1.12, which gives 63.84, would fail.
    expect(style.height! * size).toBeCloseTo(line, 2);
  });

  it("names every one of the 15 styles, and nothing else", () => {
    expect(Object.keys(theme.typography)).toHaveLength(15);
    // An unknown name gives undefined rather than some fallback style, so a caller has to handle a
    // missing style.
    expect(getTextStyle(theme, "body1")).toBeUndefined();
    expect(getTextStyle(theme, undefined)).toBeUndefined();
  });
});

describe("strut style", () => {
  it("reads its keys, without a variable weight axis", () => {
    // The same "w500" in a text style also yields a font variation; here toEqual would fail if one
    // were present.
    expect(parseStrutStyle(attrs({ strutStyle: '{"size": 16, "weight": "w500", "italic": true, "font_family": "Roboto", "height": 1.5, "leading": 0.2, "force_strut_height": true}' }))).toEqual({
      size: 16,
      weight: 500,
      italic: true,
      fontFamily: "Roboto",
      height: 1.5,
      leading: 0.2,
      forceStrutHeight: true,
    });
    // A strut always states whether it is italic, so an empty object gives false, where an empty
    // text style leaves the property unset.
    expect(parseStrutStyle(attrs({ strutStyle: "{}" }))).toEqual({ italic: false });
    expect(parseStrutStyle(attrs({}))).toBeUndefined();
    expect(() => parseStrutStyle(attrs({ strutStyle: "[" }))).toThrow(/"strutStyle" is not valid JSON/);
  });
});

describe("enumerations", () => {
  // The decoders run while this table is built, before any case starts, so one that throws breaks
  // the whole group instead of failing a single row. Matching ignores case, and the result has the
  // spelling of the known value: "notediting" gives "notEditing". An unknown name gives the
  // fallback, which is passed in by the caller for some decoders and fixed for others, such as
  // "outline" for a border. A text baseline has no fallback and gives undefined.
  it.each([
    [parseTextAlign("CENTER", "start"), "center"],
    [parseTextAlign("sideways", "start"), "start"],
    [parseTextAlign(undefined, "end"), "end"],
    [parseTextOverflow("Fade", "clip"), "fade"],
    [parseTextOverflow("cut", "clip"), "clip"],
    [parseTextBaseline("Alphabetic"), "alphabetic"],
    [parseTextBaseline("middle"), undefined],
    [parseTextCapitalization("WORDS"), "words"],
    [parseTextCapitalization(undefined), "none"],
    [parseTextInputType("visiblePassword"), "visiblepassword"],
    [parseTextInputType("EMAIL"), "email"],
    [parseTextInputType("telephone"), "text"],
    [parseFormFieldInputBorder("Underline"), "underline"],
    [parseFormFieldInputBorder("box"), "outline"],
    [parseVisibilityMode("notediting", "always"), "notEditing"],
    [parseVisibilityMode("sometimes", "always"), "always"],
    [parseAutofillContextAction("Cancel"), "cancel"],
    [parseAutofillContextAction("keep"), "commit"],
  ])("decodes to %s", (decoded, expected) => {
    expect(decoded).toBe(expected);
  });
});

describe("autofill hints", () => {
  // One hint may stand without a list. Hints match in any case and come back in their known
  // spelling; unknown ones are dropped without an error, so the second of two entries can vanish.
  // JSON of another shape, such as a number or an object, gives an empty list.
  it.each([
    ['"BirthdayMonth"', ["birthdayMonth"]],
    ['"creditcardnumber"', ["creditCardNumber"]],
    ['["email", "favouriteColour"]', ["email"]],
    ['["EMAIL", "password", "oneTimeCode"]', ["email", "password", "oneTimeCode"]],
    ["3", []],
    ['{"hint": "email"}', []],
  ])("%s gives %j", (text, expected) => {
    expect(parseAutofillHints(attrs({ autofillHints: text }))).toEqual(expected);
  });

  it("are none when absent, fail on malformed JSON, and number 66", () => {
    // Undefined marks an absent attribute, whereas an attribute with no usable hint gives an empty
    // list.
    expect(parseAutofillHints(attrs({}))).toBeUndefined();
    expect(() => parseAutofillHints(attrs({ autofillHints: "[email" }))).toThrow(/"autofillHints" is not valid JSON/);
    expect(autofillHints).toHaveLength(66);
  });

  it("map to the page's autocomplete tokens", () => {
    expect(autofillHintsToAutocomplete(["email", "newPassword"])).toBe("email new-password");
    // A hint without a matching token is left out, and when no token remains the result is
    // undefined.
    expect(autofillHintsToAutocomplete(["location"])).toBeUndefined();
  });
});

describe("input filter", () => {
  // Columns are the filter, the text before the edit, the text after it and the text kept. An edit
  // is accepted whole or refused whole: "12a" does not match digits only, so "12" stays. A match
  // anywhere is enough unless the expression is anchored, so "[0-9]" lets "a1" through. Letter
  // case counts unless it is switched off, and a dot matches a line break only with dot_all.
  it.each([
    ['{"regex_string": "^[0-9]*$"}', "12", "12a", "12"],
    ['{"regex_string": "[0-9]"}', "", "a1", "a1"],
    ['{"regex_string": "^abc$", "case_sensitive": false}', "", "ABC", "ABC"],
    ['{"regex_string": "^abc$"}', "ab", "ABC", "ab"],
    ['{"regex_string": "^b$", "multiline": true}', "", "a\nb", "a\nb"],
    ['{"regex_string": "a.b", "dot_all": true}', "", "a\nb", "a\nb"],
    ['{"regex_string": "a.b"}', "x", "a\nb", "x"],
    ['{"regex_string": ""}', "x", "anything", "anything"],
  ])("%s takes the edit from %j to %j as %j", (json, before, after, result) => {
    expect(parseInputFilter(attrs({ inputFilter: json }))!.formatEditUpdate(before, after)).toBe(result);
  });

  it("carries allow and the replacement, and is none without an expression", () => {
    const filter = inputFilterFromJSON({ regex_string: "x", allow: false, replacement_string: "-" })!;
    // Letter case counts when the JSON does not mention it.
    expect([filter.allow, filter.replacementString, filter.caseSensitive]).toEqual([false, "-", true]);
    expect(inputFilterFromJSON({ regex_string: null })).toBeUndefined();
    expect(inputFilterFromJSON({})).toBeUndefined();
  });

  it("fails clearly on a bad expression or malformed JSON", () => {
    // The expression is compiled while the filter is decoded, so a bad one fails here and not at
    // the first keystroke.
    expect(() => inputFilterFromJSON({ regex_string: "(" })).toThrow(/"regex_string" is not a valid expression/);
    expect(() => parseInputFilter(attrs({ inputFilter: "{" }))).toThrow(/"inputFilter" is not valid JSON/);
  });
});

describe("suggestions", () => {
  // A suggestion missing its key or its value borrows the other one, and an entry with neither is
  // dropped. Numbers are turned into text. A value that is not a list gives no suggestions instead
  // of an error.
  it.each([
    [[{ key: "a", value: "Apple" }], [{ key: "a", value: "Apple" }]],
    [[{ value: "x" }], [{ key: "x", value: "x" }]],
    [[{ key: "k" }], [{ key: "k", value: "k" }]],
    [[{ key: "", value: "" }], []],
    [[{}], []],
    [[{ key: 1, value: 2 }], [{ key: "1", value: "2" }]],
    [{ key: "a" }, []],
  ])("%j gives %j", (json, expected) => {
    expect(autoCompleteSuggestionsFromJSON(json)).toEqual(expected);
  });
});

// ---------------------------------------------------------------------------

function control(id: string, type: string, attributes: Record<string, string> = {}, childIds: string[] = [], name?: string): Control {
  // Attribute names are lower-cased here, as attrs does, so the cases can write them in camel
  // case. Values are texts, which is why flags are given as "true".
  return new Control({ id, pid: "", type, name, attrs: Object.fromEntries(Object.entries(attributes).map(([k, v]) => [k.toLowerCase(), v])), childIds });
}

/**
 * Only the control and its children are filled in; the cases nest calls to this to build deeper
 * trees.
 */
function tree(root: Control, children: ControlTreeViewModel[] = []): ControlTreeViewModel {
  return { control: root, children };
}

describe("spans", () => {
  // Parses the children of a text control and records what the handlers send or open, so a case
  // can call a handler and then read the two lists. Both are created anew on each call, so nothing
  // carries over between cases.
  function spansOf(children: ControlTreeViewModel[], parentDisabled = false) {
    const sent: string[] = [];
    const opened: string[] = [];
    const spans = parseTextSpans(
      scheme,
      tree(control("t", "text"), children),
      parentDisabled,
      (id, name, data) => sent.push(`${id} ${name} ${data}`),
      (url, target) => opened.push(`${url} ${target}`),
    );
    return { spans, sent, opened };
  }

  it("keep textspan children in order with their text and style, skipping other types", () => {
    const { spans } = spansOf([
      tree(control("a", "textspan", { text: "Bold", style: '{"weight": "bold"}' })),
      tree(control("x", "icon", { name: "home" })),
      tree(control("b", "textspan", { text: " plain", semanticsLabel: "plain text", spellOut: "true" })),
    ]);
    // Selected fields are compared because a span also carries handlers and children. The icon
    // between the two spans leaves no gap, and a span without the spell-out flag gives undefined,
    // not false.
    expect(spans.map((s) => [s.id, s.text, s.style, s.semanticsLabel, s.spellOut])).toEqual([
      ["a", "Bold", { weight: 700 }, undefined, undefined],
      ["b", " plain", undefined, "plain text", true],
    ]);
  });

  it("nest two deep", () => {
    const { spans } = spansOf([
      tree(control("a", "textspan", { text: "outer " }), [tree(control("b", "textspan", { text: "middle " }), [tree(control("c", "textspan", { text: "inner", style: '{"italic": true}' }))])]),
    ]);
    expect(spans[0].children[0].children[0]).toMatchObject({ id: "c", text: "inner", style: { italic: true } });
  });

  it("send click, enter and exit with the span's id when they are asked for", () => {
    const { spans, sent } = spansOf([tree(control("s", "textspan", { text: "t", onClick: "true", onEnter: "true", onExit: "true" }))]);
    // The handlers take no arguments: the span's id and the event name were bound when the spans
    // were parsed.
    spans[0].onTap!();
    spans[0].onEnter!();
    spans[0].onExit!();
    expect(sent).toEqual(["s click ", "s enter ", "s exit "]);
    expect(spans[0].clickCursor).toBe(true);
  });

  it("without onClick have no handlers and the text's cursor", () => {
    const { spans } = spansOf([tree(control("s", "textspan", { text: "t" }))]);
    expect([spans[0].onTap, spans[0].onEnter, spans[0].onExit, spans[0].clickCursor]).toEqual([undefined, undefined, undefined, false]);
  });

  it("inside a disabled text have no tap handler and send nothing", () => {
    const { spans } = spansOf([tree(control("s", "textspan", { onClick: "true", onEnter: "true" }))], true);
    // Disabling the text removes the enter handler as well as the tap handler, even though both
    // events are asked for.
    expect([spans[0].onTap, spans[0].onEnter, spans[0].clickCursor]).toEqual([undefined, undefined, false]);
  });

  it("with a url and no onClick open the url with its target and send no click", () => {
    const { spans, sent, opened } = spansOf([tree(control("s", "textspan", { text: "link", url: "https://example.org", urlTarget: "_blank" }))]);
    spans[0].onTap!();
    expect(opened).toEqual(["https://example.org _blank"]);
    // A tap has one outcome here: the link is opened locally and no click event goes to the
    // program.
    expect(sent).toEqual([]);
    expect(spans[0].clickCursor).toBe(true);
  });

  it("below a disabled span still send their events when the text is enabled", () => {
    // Being disabled is not passed from a span to the spans inside it. The outer span loses its
    // own tap handler while the inner one keeps sending; only the flag given for the whole text
    // reaches every level.
    const { spans, sent } = spansOf([
      tree(control("outer", "textspan", { disabled: "true", onClick: "true" }), [tree(control("inner", "textspan", { onClick: "true" }))]),
    ]);
    expect(spans[0].onTap).toBeUndefined();
    spans[0].children[0].onTap!();
    expect(sent).toEqual(["inner click "]);
  });

  it("without a sender have no handlers", () => {
    // The sender and the opener are both left out, so even a span that asks for clicks gets no tap
    // handler.
    const spans = parseTextSpans(scheme, tree(control("t", "text"), [tree(control("s", "textspan", { onClick: "true" }))]), false);
    expect(spans[0].onTap).toBeUndefined();
  });

  it("fail on a malformed span style", () => {
    // Styles are decoded while the spans are parsed, so one malformed style fails the whole call
    // instead of only its own span.
    expect(() => spansOf([tree(control("s", "textspan", { style: "{bad" }))])).toThrow(/"style" is not valid JSON/);
  });
});

describe("input decoration", () => {
  // The border color expected when a width is set without a color: the scheme's onSurface at 38
  // percent opacity.
  const onSurface38 = withOpacity(schemeColor(scheme, "onSurface"), 0.38);
  // Builds the decoration of an unfocused text field with nothing typed. The options are spread
  // last, so a case can replace any of these defaults.
  const decorate = (attributes: Record<string, string>, options: Partial<InputDecorationOptions> = {}, children: Control[] = []) =>
    buildInputDecoration(scheme, control("f", "textfield", attributes), { children: decorationChildren(children), focused: false, valueLength: 0, ...options });

  it("has an outline border, black and 1 wide, and the component's focused border by default", () => {
    const d = decorate({});
    expect(d.border).toEqual({ kind: "outline", side: { color: 0xff000000, width: 1 } });
    // Undefined leaves the focused border to the component; the text "none", expected further
    // down, asks for no border instead.
    expect(d.focusedBorder).toBeUndefined();
    expect([d.enabled, d.filled, d.counterText]).toEqual([true, false, ""]);
  });

  // With 3 typed of at most 10, the symbols left are 10 - 3 = 7. Without a maximum, both the
  // maximum and the remainder print as "None".
  it.each([
    ["{value_length}/{max_length}", 3, undefined, "3/None"],
    ["{value_length}/{max_length}", 3, 10, "3/10"],
    ["{symbols_left} left", 3, 10, "7 left"],
    ["{symbols_left} left", 3, undefined, "None left"],
  ])("counter %j with %i typed and maximum %s reads %j", (template, length, max, expected) => {
    expect(counterTextOf(template, length, max)).toBe(expected);
    // The same template goes through the whole decoration, which shows that the length and the
    // maximum are handed on from the options.
    expect(decorate({ counterText: template }, { valueLength: length, maxLength: max }).counterText).toBe(expected);
  });

  // Setting any border color or width creates an explicit focused border. A color alone carries
  // over to it, at width 2. A width alone carries over too, but changes the colors: faded
  // onSurface normally, the scheme's primary when focused. A focused color alone leaves the normal
  // side black and 1 wide. Width 0 removes the side from both borders but keeps their outline
  // kind.
  it.each([
    [{ borderColor: "#ff0000" }, { color: 0xffff0000, width: 1 }, { color: 0xffff0000, width: 2 }],
    [{ borderWidth: "3" }, { color: onSurface38, width: 3 }, { color: scheme.primary, width: 3 }],
    [{ focusedBorderColor: "#00ff00" }, { color: 0xff000000, width: 1 }, { color: 0xff00ff00, width: 2 }],
    [{ borderColor: "#ff0000", focusedBorderWidth: "4" }, { color: 0xffff0000, width: 1 }, { color: 0xffff0000, width: 4 }],
    [{ borderWidth: "0" }, undefined, undefined],
  ])("outline with %j: side %j, focused side %j", (attributes, side, focusedSide) => {
    const d = decorate(attributes);
    expect(d.border).toEqual(side === undefined ? { kind: "outline" } : { kind: "outline", side });
    expect(d.focusedBorder).toEqual(focusedSide === undefined ? { kind: "outline" } : { kind: "outline", side: focusedSide });
  });

  it("keeps the outline's corner radii on the focused border", () => {
    const d = decorate({ borderRadius: "8", borderColor: "#ff0000" });
    const radius = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };
    expect(d.border?.borderRadius).toEqual(radius);
    expect(d.focusedBorder).toMatchObject({ borderRadius: radius });
  });

  it("underline with width 0 keeps a zero-width side, and its focused border has no side", () => {
    const d = decorate({ border: "underline", borderWidth: "0" });
    // Unlike the outline, an underline of width 0 keeps its side, still black. Its corners default
    // to 4 at the top and 0 at the bottom.
    expect(d.border).toEqual({ kind: "underline", side: { color: 0xff000000, width: 0 }, borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 } });
    expect(d.focusedBorder).toEqual({ kind: "underline", borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 } });
  });

  it("none has no border at all, focused included", () => {
    expect(decorate({ border: "none" }).border).toBeUndefined();
    // A border color would otherwise create a focused border, so this shows that the kind "none"
    // wins over it.
    expect(decorate({ border: "none", borderColor: "#ff0000" }).focusedBorder).toBe("none");
  });

  // A fill color beats both background colors, even with focus. Without it, the focused background
  // applies only while the field has focus, and the plain background is used otherwise.
  it.each([
    [{ bgcolor: "#111111" }, false, 0xff111111],
    [{ bgcolor: "#111111", focusedBgcolor: "#222222" }, true, 0xff222222],
    [{ bgcolor: "#111111", focusedBgcolor: "#222222" }, false, 0xff111111],
    [{ bgcolor: "#111111", focusedBgcolor: "#222222", fillColor: "#333333" }, true, 0xff333333],
  ])("fill of %j while focused %s is %s", (attributes, focused, fill) => {
    expect(decorate(attributes, { focused }).fillColor).toBe(fill);
  });

  it("takes child controls over the attributes of the same role", () => {
    // A child's name selects the role it fills. The label and prefix icon children replace the
    // attributes of those roles, but the helper child is invisible, so it is ignored and the
    // helper text attribute stays in use. Roles without a child, the suffix and the icon, come
    // from their attributes.
    const children = [control("l", "text", {}, [], "label"), control("pi", "icon", {}, [], "prefix_icon"), control("h", "text", { visible: "false" }, [], "helper")];
    const d = decorate({ label: "Name", prefixIcon: "search", helperText: "help", suffixText: "kg", icon: "person" }, {}, children);
    expect(d.label).toEqual({ kind: "control", id: "l" });
    expect(d.prefixIcon).toEqual({ kind: "control", id: "pi" });
    expect(d.helper).toBeUndefined();
    expect(d.helperText).toBe("help");
    expect(d.suffix).toEqual({ kind: "text", text: "kg" });
    expect(d.icon).toEqual({ kind: "icon", name: "person" });
  });

  it("uses the custom suffix only when nothing else gives a suffix icon", () => {
    expect(decorate({}, { customSuffix: true }).suffixIcon).toEqual({ kind: "custom" });
    // The attribute wins over the custom suffix, although the option is still set.
    expect(decorate({ suffixIcon: "visibility" }, { customSuffix: true }).suffixIcon).toEqual({ kind: "icon", name: "visibility" });
  });

  it("reads the texts, styles, padding, constraints and flags, and is disabled with the field", () => {
    const d = decorate({
      hintText: "hint", hintStyle: '{"italic": true}', hintMaxLines: "2", hintFadeDuration: "300", errorText: "bad", errorMaxLines: "1",
      contentPadding: "8", dense: "true", collapsed: "false", filled: "true", sizeConstraints: '{"max_width": 200}', disabled: "true",
    });
    // The fade of 300 is read as milliseconds and held as 300 * 1000 = 300,000 microseconds. A
    // single padding number applies to all four sides, and the disabled field is reported as
    // enabled: false.
    expect(d).toMatchObject({
      hintText: "hint", hintStyle: { italic: true }, hintMaxLines: 2, hintFadeDuration: { microseconds: 300_000 }, errorText: "bad", errorMaxLines: 1,
      contentPadding: { left: 8, top: 8, right: 8, bottom: 8 }, dense: true, collapsed: false, filled: true, enabled: false,
    });
    expect(d.sizeConstraints?.maxWidth).toBe(200);
  });

  it("fails on a malformed style attribute", () => {
    // The malformed style fails the whole decoration, and the error names the attribute in the
    // spelling the decoder asked for, not the lower-cased one stored in the control.
    expect(() => decorate({ labelStyle: "{" })).toThrow(/"labelStyle" is not valid JSON/);
  });
});
