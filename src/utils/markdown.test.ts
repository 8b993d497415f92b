/*
 * Checks the Markdown decoders with small literal inputs: code themes, highlighted spans,
 * code-block text, extension sets, link targets and style-sheet JSON. Theme cases pass attribute
 * text through a tiny control object, while the other groups call the decoders directly. The color
 * scheme and the control builder are shared and never changed, so the cases can run in any order.
 * Malformed input is split into two outcomes: some falls back to an empty or default value, some
 * must throw.
 */
import { defaultColorScheme } from "./colors.ts";
import { DecodeError } from "./decode_error.ts";
import { builtInCodeThemeNames, parseMarkdownCodeTheme } from "./code_themes.ts";
import {
  codeBlockSource,
  codeLanguage,
  isFollowableLink,
  markdownStyleSheetFromJson,
  parseMarkdownExtensionSet,
  syntaxTreeToSpans,
  type SyntaxNode,
} from "./markdown.ts";

const scheme = defaultColorScheme("light");
/**
 * Answers for "codeTheme" alone. The value is raw attribute text, so a JSON string needs its own
 * inner quotes, which is why names go through JSON.stringify.
 */
const withTheme = (value: string | undefined) => ({ attrString: (name: string) => (name === "codeTheme" ? value : undefined) });

describe("code themes", () => {
  it("offers the 90 built-in themes, each with a root style", () => {
    expect(builtInCodeThemeNames).toHaveLength(90);
    // The second argument of expect puts the theme's name in the failure message, since the loop
    // is a single test.
    for (const name of builtInCodeThemeNames) expect(parseMarkdownCodeTheme(scheme, withTheme(JSON.stringify(name)))["root"], name).toBeDefined();
  });

  it("holds the published colors of a11y-dark", () => {
    // Upper case on purpose: theme names are lower-cased before lookup.
    const theme = parseMarkdownCodeTheme(scheme, withTheme('"A11Y-DARK"'));
    expect(theme["comment"]?.color).toBe(0xffd4d0ab);
    expect(theme["quote"]?.color).toBe(0xffd4d0ab);
    expect(theme["keyword"]?.color).toBe(0xffdcc6e0);
    expect(theme["selector-tag"]?.color).toBe(0xffdcc6e0);
    expect(theme["string"]?.color).toBe(0xffabe338);
    expect(theme["root"]).toMatchObject({ color: 0xfff8f8f2, bgColor: 0xff2b2b2b });
    expect(theme["emphasis"]?.italic).toBe(true);
    expect(theme["strong"]?.weight).toBe(700);
  });

  // The text 12 is not taken as a bare name, because parseMarkdownCodeThemeChoice excludes texts
  // that start with a digit. It parses to a number, which is neither a string nor an object.
  it.each([
    ["no attribute", undefined, {}],
    ["an unknown name", '"no-such-theme"', {}],
    ["a number", "12", {}],
    ["a list", '["monokai"]', {}],
  ])("gives the empty theme for %s", (_case, text, expected) => {
    expect(parseMarkdownCodeTheme(scheme, withTheme(text))).toEqual(expected);
  });

  it("renames a custom theme's keys and drops entries without a style", () => {
    // class_name becomes class, built_in keeps its underscore and selector_tag becomes
    // selector-tag; the null style leaves no entry at all.
    const theme = parseMarkdownCodeTheme(
      scheme,
      withTheme(JSON.stringify({ built_in: { color: "red" }, selector_tag: { italic: true }, class_name: { weight: "bold" }, meta_string: null })),
    );
    expect(Object.keys(theme).sort()).toEqual(["built_in", "class", "selector-tag"]);
    expect(theme["selector-tag"]).toEqual({ italic: true });
  });

  it.each(["Monokai", "kimbie.dark", "qtcreator_dark"])("takes the bare name %s as the theme's name", (name) => {
    expect(parseMarkdownCodeTheme(scheme, withTheme(name))).toEqual(parseMarkdownCodeTheme(scheme, withTheme(JSON.stringify(name))));
    // Without this check, two empty themes would also pass the comparison above.
    expect(parseMarkdownCodeTheme(scheme, withTheme(name))["root"]).toBeDefined();
  });

  it("fails on JSON that does not parse", () => {
    // The brace rules out a bare name, so the text reaches the JSON parser.
    expect(() => parseMarkdownCodeTheme(scheme, withTheme("{nope"))).toThrow(DecodeError);
  });
});

describe("highlighted spans", () => {
  // The colors are plain markers. Both "title.function_" and "title" are present, so color 2 in
  // the result proves that the compound name wins over the first class.
  const theme = { keyword: { color: 1 }, "title.function_": { color: 2 }, title: { color: 3 }, string: { color: 4 } };

  it("nests runs as the tree does, styling each element by its classes", () => {
    const tree: SyntaxNode = {
      type: "root",
      children: [
        { type: "element", properties: { className: ["hljs-keyword"] }, children: [{ type: "text", value: "def" }] },
        { type: "text", value: " " },
        { type: "element", properties: { className: ["hljs-title", "function_"] }, children: [{ type: "text", value: "f" }] },
        {
          type: "element",
          properties: { className: ["hljs-string"] },
          children: [{ type: "text", value: "'a" }, { type: "element", properties: { className: ["hljs-subst"] }, children: [{ type: "text", value: "{x}" }] }],
        },
      ],
    };
    // The hljs-subst element has no theme entry: it still gets its own span, with an undefined
    // style rather than a copy of its parent's.
    expect(syntaxTreeToSpans(tree, theme)).toEqual([
      { style: { color: 1 }, children: [{ text: "def" }] },
      { text: " " },
      { style: { color: 2 }, children: [{ text: "f" }] },
      { style: { color: 4 }, children: [{ text: "'a" }, { style: undefined, children: [{ text: "{x}" }] }] },
    ]);
  });

  it("walks a tree deeper than the call stack allows", () => {
    let tree: SyntaxNode = { type: "text", value: "deep" };
    // Wraps the text from the inside out; each pass adds one element, and so one span level.
    for (let i = 0; i < 20000; i++) tree = { type: "element", properties: { className: ["hljs-title"] }, children: [tree] };
    let spans = syntaxTreeToSpans({ type: "root", children: [tree] }, theme);
    let depth = 0;
    // Descends by loop, as a recursive comparison could itself overflow at this depth. The text
    // run has no children and ends it.
    while ("children" in spans[0]) {
      spans = spans[0].children as typeof spans;
      depth++;
    }
    expect(depth).toBe(20000);
  });
});

describe("code blocks", () => {
  it.each([
    [undefined, ""],
    ["language-python", "python"],
    ["other language-js", "js"],
    ["nolang", ""],
  ])("takes the language of the class %s as %j", (className, language) => {
    expect(codeLanguage(className)).toBe(language);
  });

  it("drops the final line break and makes each tab 8 spaces", () => {
    // One tab gives 8 spaces and two give 16; of the two line breaks only the last goes.
    expect(codeBlockSource("\ta\t\tb\n\n")).toBe("        a                b\n");
  });
});

describe("extension sets and links", () => {
  it.each([
    ["commonmark", "commonMark"],
    ["GitHubWeb", "gitHubWeb"],
    ["githubflavored", "gitHubFlavored"],
    ["tables", "none"],
    [undefined, "none"],
  ])("reads %s as %s", (text, set) => {
    expect(parseMarkdownExtensionSet(text)).toBe(set);
  });

  // The URL parser strips the leading space and lower-cases the scheme, so " JavaScript:" is still
  // refused. A relative or empty target has no base, makes the parser throw, and counts as false.
  it.each([
    ["https://example.com/", true],
    ["mailto:a@b.c", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,x", false],
    ["file:///etc/passwd", false],
    ["/relative", false],
    ["", false],
  ])("may follow %j: %s", (target, followable) => {
    expect(isFollowableLink(target)).toBe(followable);
  });
});

describe("style sheet JSON", () => {
  it("reads the keys it gives and leaves the others to the defaults", () => {
    const sheet = markdownStyleSheetFromJson(
      scheme,
      { h3_text_style: { size: 20 }, codeblock_padding: 4, blockquote_decoration: { color: "#ff0000" }, h1_alignment: "center", block_spacing: 12, table_head_text_align: "right" },
      null,
    );
    // Comparing the whole map also shows that keys missing from the JSON stay absent, which lets
    // the theme's defaults through later.
    expect(sheet.textStyles).toEqual({ h3: { size: 20 } });
    expect(sheet.paddings).toEqual({ codeblock: { left: 4, top: 4, right: 4, bottom: 4 } });
    expect(sheet.decorations.blockquote?.color).toBe(0xffff0000);
    expect(sheet.alignments).toEqual({ h1: "center" });
    expect(sheet.blockSpacing).toBe(12);
    expect(sheet.tableHeadTextAlign).toBe("right");
  });

  it.each([
    ["a list", [1]],
    ["a text", "big"],
  ])("fails for %s", (_case, json) => {
    // Matches part of the message, which goes on with the offending JSON. Null would not fail
    // here: it gives the empty sheet.
    expect(() => markdownStyleSheetFromJson(scheme, json, null)).toThrow("A Markdown style sheet must be an object");
  });

  it("fails for a key of the wrong shape", () => {
    expect(() => markdownStyleSheetFromJson(scheme, { p_text_style: 3 }, null)).toThrow(DecodeError);
  });
});
