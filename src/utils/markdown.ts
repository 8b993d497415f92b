/**
 * The Markdown view's decoders: extension sets, code themes, the style-sheet
 * JSON with its theme-derived defaults, the code-block rules, and the turn of
 * a highlighted syntax tree into styled spans. No React and no renderer here.
 */
import { wrapAlignments, type WrapAlignment } from "./alignment.ts";
import { borderRadiusCircular } from "./borders.ts";
import { boxDecorationFromJSON, type BoxDecoration } from "./box.ts";
import { schemeColor, type Color, type ColorScheme } from "./colors.ts";
import { DecodeError, isJsonObject, jsonText, enumFromValue, type AttrSource } from "./json_attr.ts";
import { edgeInsetsAll, edgeInsetsFromJson, zeroInsets, type EdgeInsets } from "./edge_insets.ts";
import { parseDouble } from "./numbers.ts";
import { parseJsonText } from "./decode_error.ts";
import { isBase64ImageString, isUrlOrPath, type PageArgs } from "./images.ts";
import { getTextStyle, mergeTextStyles, parseTextAlign, textStyleFromJson, type TextAlign, type TextStyle, type TextTheme } from "./text.ts";

// ---------------------------------------------------------------------------
// Extension sets

export const markdownExtensionSets = ["none", "commonMark", "gitHubWeb", "gitHubFlavored"] as const;
export type MarkdownExtensionSet = (typeof markdownExtensionSets)[number];

/** "commonMark", "gitHubWeb" or "gitHubFlavored" in any case; anything else is plain Markdown. */
export function parseMarkdownExtensionSet(value: string | undefined): MarkdownExtensionSet {
  return enumFromValue(markdownExtensionSets, value) ?? "none";
}

/** Tables, task lists, strike-through and bare-URL links come with the GitHub sets. */
export function hasGitHubExtensions(set: MarkdownExtensionSet): boolean {
  return set === "gitHubFlavored" || set === "gitHubWeb";
}

// ---------------------------------------------------------------------------
// Code themes

/** Syntax class name ("keyword", "title.class_", "root") to its style. */
export type CodeTheme = Readonly<Record<string, TextStyle>>;

export const emptyCodeTheme: CodeTheme = Object.freeze({});

/**
 * What `codeTheme` asks for: a built-in theme by its lower-cased name, or a
 * custom theme. The built-in table is resolved by the code view, so that it
 * loads with the renderer and not with the first page.
 */
export type CodeThemeChoice = { readonly builtIn: string } | { readonly custom: CodeTheme };

export const noCodeTheme: CodeThemeChoice = Object.freeze({ custom: emptyCodeTheme });

/** "class_name" is "class", "built_in" stays, and any other "_" is a "-". */
function customThemeKey(key: string): string {
  if (key === "class_name") return "class";
  if (key === "built_in") return key;
  return key.replaceAll("_", "-");
}

/**
 * `codeTheme`: a JSON text naming a built-in theme (or the bare name), or an
 * object of syntax classes to text styles; anything else, or none, is the
 * empty theme.
 */
export function parseMarkdownCodeThemeChoice(scheme: ColorScheme | null | undefined, control: AttrSource): CodeThemeChoice {
  const text = control.attrString("codeTheme");
  if (text === undefined) return noCodeTheme;
  // A bare theme name (as a program's plain string arrives) is the name, not malformed JSON.
  if (/^[\w.-]+$/.test(text.trim()) && !/^(true|false|null|-?\d)/.test(text.trim())) return { builtIn: text.trim().toLowerCase() };
  const json = parseJsonText(text, "codeTheme");
  if (typeof json === "string") return { builtIn: json.toLowerCase() };
  if (!isJsonObject(json)) return noCodeTheme;
  const theme: Record<string, TextStyle> = {};
  for (const [key, value] of Object.entries(json)) {
    const style = textStyleFromJson(scheme, value);
    if (style !== undefined) theme[customThemeKey(key)] = style;
  }
  return { custom: theme };
}

/** The style of a highlighted node's classes: the whole compound ("title.class_") first, then its first class. */
export function codeThemeStyle(theme: CodeTheme, classNames: readonly string[]): TextStyle | undefined {
  const names = classNames.map((n) => n.replace(/^hljs-/, ""));
  if (names.length === 0) return undefined;
  return theme[names.join(".")] ?? theme[names[0]];
}

// ---------------------------------------------------------------------------
// Style sheets

const headings = ["h1", "h2", "h3", "h4", "h5", "h6"] as const;

export const markdownTextStyleKeys = [
  "a", "p", "code", ...headings, "em", "strong", "del", "blockquote", "img", "checkbox", "list_bullet", "table_head", "table_body",
] as const;
export type MarkdownTextStyleKey = (typeof markdownTextStyleKeys)[number];

export const markdownPaddingKeys = ["p", ...headings, "list_bullet", "table", "table_cells", "blockquote", "codeblock"] as const;
export type MarkdownPaddingKey = (typeof markdownPaddingKeys)[number];

export const markdownDecorationKeys = ["table_cells", "blockquote", "codeblock", "horizontal_rule"] as const;
export type MarkdownDecorationKey = (typeof markdownDecorationKeys)[number];

export const markdownAlignmentKeys = ["blockquote", "codeblock", ...headings, "text", "ordered_list", "unordered_list"] as const;
export type MarkdownAlignmentKey = (typeof markdownAlignmentKeys)[number];

/** What a style-sheet JSON object says; every key it leaves out is undefined here and takes the sheet's default. */
export interface MarkdownStyleSheetJson {
  readonly textStyles: Readonly<Partial<Record<MarkdownTextStyleKey, TextStyle>>>;
  readonly paddings: Readonly<Partial<Record<MarkdownPaddingKey, EdgeInsets>>>;
  readonly decorations: Readonly<Partial<Record<MarkdownDecorationKey, BoxDecoration>>>;
  readonly alignments: Readonly<Partial<Record<MarkdownAlignmentKey, WrapAlignment>>>;
  readonly blockSpacing?: number;
  readonly listIndent?: number;
  readonly tableHeadTextAlign?: TextAlign;
}

export const emptyStyleSheetJson: MarkdownStyleSheetJson = Object.freeze({ textStyles: {}, paddings: {}, decorations: {}, alignments: {} });

function alignmentOf(value: unknown, key: string): WrapAlignment | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`Style sheet "${key}" must be an alignment name: ${jsonText(value)}`);
  return enumFromValue(wrapAlignments, value);
}

/** A style-sheet JSON object (`mdStyleSheet`, `codeStyleSheet`); absent is an empty sheet, a value that is not an object fails. */
export function markdownStyleSheetFromJson(scheme: ColorScheme | null | undefined, json: unknown, pageArgs: PageArgs | null | undefined): MarkdownStyleSheetJson {
  if (json === null || json === undefined) return emptyStyleSheetJson;
  if (!isJsonObject(json)) throw new DecodeError(`A Markdown style sheet must be an object: ${jsonText(json)}`);
  const pick = <K extends string, T>(keys: readonly K[], suffix: string, decode: (value: unknown) => T | undefined) => {
    const out: Partial<Record<K, T>> = {};
    for (const key of keys) {
      const value = decode(json[`${key}_${suffix}`]);
      if (value !== undefined) out[key] = value;
    }
    return out;
  };
  const align = json["table_head_text_align"];
  return {
    textStyles: pick(markdownTextStyleKeys, "text_style", (v) => textStyleFromJson(scheme, v)),
    paddings: pick(markdownPaddingKeys, "padding", (v) => edgeInsetsFromJson(v)),
    decorations: pick(markdownDecorationKeys, "decoration", (v) => boxDecorationFromJSON(scheme, v, pageArgs)),
    alignments: Object.fromEntries(markdownAlignmentKeys.map((k) => [k, alignmentOf(json[`${k}_alignment`], `${k}_alignment`)]).filter(([, v]) => v !== undefined)),
    blockSpacing: parseDouble(json["block_spacing"]),
    listIndent: parseDouble(json["list_indent"]),
    tableHeadTextAlign: typeof align === "string" ? parseTextAlign(align) : undefined,
  };
}

/** Every value a rendered document is styled with. */
export interface MarkdownStyles {
  readonly textStyles: Readonly<Record<MarkdownTextStyleKey, TextStyle>>;
  readonly paddings: Readonly<Record<MarkdownPaddingKey, EdgeInsets>>;
  readonly decorations: Readonly<Record<MarkdownDecorationKey, BoxDecoration | undefined>>;
  readonly alignments: Readonly<Record<MarkdownAlignmentKey, WrapAlignment>>;
  readonly blockSpacing: number;
  readonly listIndent: number;
  readonly tableHeadTextAlign: TextAlign;
  /** Tables are ruled on all sides in this color. */
  readonly tableBorderColor: Color;
}

/**
 * Links are blue and block quotes lie on light blue, in shades of the
 * Material blue that keep their text legible on the scheme's surface: the
 * plain blue 500 on a light surface, and text on blue 100 in a dark scheme,
 * fall short of the contrast text needs.
 */
const LINK_BLUE = { light: 0xff1565c0, dark: 0xff90caf9 } as const;
const QUOTE_BLUE = { light: 0xffbbdefb, dark: 0xff0d47a1 } as const;
const MONOSPACE = "monospace";

/** The sheet the theme gives, before any JSON key is applied. */
export function themeMarkdownStyles(theme: TextTheme, scheme: ColorScheme): MarkdownStyles {
  const body = getTextStyle(theme, "bodyMedium") ?? {};
  const bodyLarge = getTextStyle(theme, "bodyLarge") ?? {};
  const divider = schemeColor(scheme, "outlineVariant");
  const textStyles: Record<MarkdownTextStyleKey, TextStyle> = {
    a: { color: LINK_BLUE[scheme.brightness] },
    p: body,
    code: mergeTextStyles(body, { fontFamily: MONOSPACE }),
    h1: getTextStyle(theme, "headlineSmall") ?? {},
    h2: getTextStyle(theme, "titleLarge") ?? {},
    h3: getTextStyle(theme, "titleMedium") ?? {},
    h4: bodyLarge,
    h5: bodyLarge,
    h6: bodyLarge,
    em: { italic: true },
    strong: { weight: 700 },
    del: { decoration: { underline: false, overline: false, lineThrough: true } },
    blockquote: body,
    img: body,
    checkbox: mergeTextStyles(body, { color: schemeColor(scheme, "primary") }),
    list_bullet: body,
    table_head: { weight: 600 },
    table_body: body,
  };
  const paddings = Object.fromEntries(markdownPaddingKeys.map((k) => [k, zeroInsets])) as Record<MarkdownPaddingKey, EdgeInsets>;
  Object.assign(paddings, {
    list_bullet: { ...zeroInsets, right: 4 },
    table: { ...zeroInsets, bottom: 4 },
    table_cells: { left: 16, right: 16, top: 8, bottom: 8 },
    blockquote: edgeInsetsAll(8),
    codeblock: edgeInsetsAll(8),
  });
  return {
    textStyles,
    paddings,
    decorations: {
      table_cells: { shape: "rectangle" },
      blockquote: { shape: "rectangle", color: QUOTE_BLUE[scheme.brightness], borderRadius: borderRadiusCircular(2) },
      codeblock: { shape: "rectangle", color: schemeColor(scheme, "surface"), borderRadius: borderRadiusCircular(2) },
      horizontal_rule: { shape: "rectangle", border: { top: { color: divider, width: 5, strokeAlign: -1 } } },
    },
    alignments: Object.fromEntries(markdownAlignmentKeys.map((k) => [k, "start"])) as Record<MarkdownAlignmentKey, WrapAlignment>,
    blockSpacing: 8,
    listIndent: 24,
    tableHeadTextAlign: "center",
    tableBorderColor: divider,
  };
}

/** The theme's sheet with every key the JSON gives applied on top. */
export function applyMarkdownStyleSheet(base: MarkdownStyles, sheet: MarkdownStyleSheetJson): MarkdownStyles {
  return {
    textStyles: { ...base.textStyles, ...sheet.textStyles },
    paddings: { ...base.paddings, ...sheet.paddings },
    decorations: { ...base.decorations, ...sheet.decorations },
    alignments: { ...base.alignments, ...sheet.alignments },
    blockSpacing: sheet.blockSpacing ?? base.blockSpacing,
    listIndent: sheet.listIndent ?? base.listIndent,
    tableHeadTextAlign: sheet.tableHeadTextAlign ?? base.tableHeadTextAlign,
    tableBorderColor: base.tableBorderColor,
  };
}

// ---------------------------------------------------------------------------
// Code blocks

/** The language of a code element's class ("language-python"), the empty name when it has none. */
export function codeLanguage(className: string | undefined): string {
  if (className === undefined) return "";
  const first = className.split(/\s+/).find((c) => c.startsWith("language-"));
  return first === undefined ? "" : first.slice("language-".length);
}

/** Source as the code view shows it: each tab is 8 spaces, and the block's final line break is gone. */
export function codeBlockSource(text: string): string {
  return text.replace(/\n$/, "").replaceAll("\t", "        ");
}

/** A node of a highlighted syntax tree, as the highlighter gives it (hast). */
export type SyntaxNode =
  | { readonly type: "text"; readonly value: string }
  | { readonly type: "element"; readonly properties?: { readonly className?: unknown }; readonly children: readonly SyntaxNode[] }
  | { readonly type: "root"; readonly children: readonly SyntaxNode[] };

/** One styled run of code: a text, or a span of child runs. */
export type CodeSpan =
  | { readonly text: string; readonly style?: TextStyle }
  | { readonly style?: TextStyle; readonly children: readonly CodeSpan[] };

function classNamesOf(node: SyntaxNode): string[] {
  if (node.type !== "element") return [];
  const names = node.properties?.className;
  return Array.isArray(names) ? names.filter((n): n is string => typeof n === "string") : [];
}

/**
 * The spans of a syntax tree, depth first: a text becomes a run with its
 * node's style; an element becomes a span of its children's runs in the
 * style of its classes. An explicit stack keeps deep trees off the call stack.
 */
export function syntaxTreeToSpans(tree: SyntaxNode, theme: CodeTheme): CodeSpan[] {
  const top: CodeSpan[] = [];
  type Frame = { readonly nodes: readonly SyntaxNode[]; index: number; readonly out: CodeSpan[] };
  const stack: Frame[] = [{ nodes: tree.type === "text" ? [tree] : tree.children, index: 0, out: top }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.index >= frame.nodes.length) {
      stack.pop();
      continue;
    }
    const node = frame.nodes[frame.index++];
    if (node.type === "text") {
      frame.out.push({ text: node.value });
      continue;
    }
    const children: CodeSpan[] = [];
    frame.out.push({ style: codeThemeStyle(theme, classNamesOf(node)), children });
    stack.push({ nodes: node.children, index: 0, out: children });
  }
  return top;
}

/** The code view's own text color and background: the theme's root, else the scheme's. */
export function codeViewColors(theme: CodeTheme, scheme: ColorScheme): { color: Color; background: Color } {
  const root = theme["root"];
  return {
    color: root?.color ?? schemeColor(scheme, "onSurfaceVariant"),
    background: root?.bgColor ?? schemeColor(scheme, "surfaceContainerHighest"),
  };
}

// ---------------------------------------------------------------------------
// Links and images

/** Link targets the browser launcher may be handed; a tap on any other only reports it. */
const FOLLOWABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/** Whether a link target is an absolute URL with a scheme that is safe to open. */
export function isFollowableLink(target: string): boolean {
  try {
    return FOLLOWABLE_SCHEMES.has(new URL(target).protocol);
  } catch {
    return false;
  }
}

/** How the view shows an image URI: inline data, a source to load, or the error text. */
export type MarkdownImageSource =
  | { readonly kind: "data"; readonly base64: string }
  | { readonly kind: "source"; readonly src: string }
  | { readonly kind: "invalid"; readonly message: string };

export function markdownImageSource(uri: string): MarkdownImageSource {
  if (isBase64ImageString(uri)) return { kind: "data", base64: uri.replace(/^data:image\/[a-zA-Z+.-]+;base64,/, "") };
  if (isUrlOrPath(uri)) return { kind: "source", src: uri };
  return { kind: "invalid", message: `Invalid image URI: ${uri}` };
}
