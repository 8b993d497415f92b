/** The built-in code themes, and `codeTheme` resolved to the styles the code view uses. */
import type { ColorScheme } from "./colors.ts";
import { CODE_THEMES, type CodeThemeEntry } from "./code_themes_data.ts";
import type { AttrSource } from "./json_attr.ts";
import { emptyCodeTheme, parseMarkdownCodeThemeChoice, type CodeTheme, type CodeThemeChoice } from "./markdown.ts";
import type { TextStyle } from "./text.ts";

function entryStyle(entry: CodeThemeEntry): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  if (entry.c !== undefined) style.color = entry.c;
  if (entry.b !== undefined) style.bgColor = entry.b;
  if (entry.i === 1) style.italic = true;
  if (entry.w !== undefined) style.weight = entry.w;
  if (entry.u === 1) style.decoration = { underline: true, overline: false, lineThrough: false };
  return style;
}

export const builtInCodeThemeNames: readonly string[] = Object.keys(CODE_THEMES);

/** A built-in theme by name (any case); none for a name not in the table. */
export function builtInCodeTheme(name: string): CodeTheme | undefined {
  const key = name.toLowerCase();
  if (!Object.hasOwn(CODE_THEMES, key)) return undefined;
  return Object.fromEntries(Object.entries(CODE_THEMES[key]).map(([cls, entry]) => [cls, entryStyle(entry)]));
}

/** The styles of a theme choice; a built-in name not in the table is the empty theme. */
export function codeThemeOf(choice: CodeThemeChoice): CodeTheme {
  return "builtIn" in choice ? (builtInCodeTheme(choice.builtIn) ?? emptyCodeTheme) : choice.custom;
}

/** `codeTheme` as the map of syntax classes to styles. */
export function parseMarkdownCodeTheme(scheme: ColorScheme | null | undefined, control: AttrSource): CodeTheme {
  return codeThemeOf(parseMarkdownCodeThemeChoice(scheme, control));
}
