/**
 * Writes the data the Markdown view highlights code with, read from the
 * installed highlight.js so it cannot drift from the grammars lowlight runs:
 *
 * - src/utils/code_themes_data.ts: the built-in code themes, one map of syntax
 *   class to style each, parsed from highlight.js's theme style sheets;
 * - src/utils/code_grammars_data.ts: every language name and alias, with a
 *   loader of its grammar, so a page loads only the grammars its documents use.
 *
 * Run: npx tsx scripts/generate_highlight_data.ts
 */
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import hljs from "highlight.js/lib/core";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const stylesDir = join(root, "node_modules/highlight.js/styles");
const require = createRequire(import.meta.url);

/**
 * The theme names the client offers. A few have a different file name in
 * this highlight.js, or live among its base16 themes; a dark twin of an
 * atelier light theme is the base16 theme of the plain name.
 */
const themeNames = [
  "a11y-dark", "a11y-light", "agate", "an-old-hope", "androidstudio", "arduino-light", "arta", "ascetic",
  "atelier-cave-dark", "atelier-cave-light", "atelier-dune-dark", "atelier-dune-light", "atelier-estuary-dark",
  "atelier-estuary-light", "atelier-forest-dark", "atelier-forest-light", "atelier-heath-dark", "atelier-heath-light",
  "atelier-lakeside-dark", "atelier-lakeside-light", "atelier-plateau-dark", "atelier-plateau-light",
  "atelier-savanna-dark", "atelier-savanna-light", "atelier-seaside-dark", "atelier-seaside-light",
  "atelier-sulphurpool-dark", "atelier-sulphurpool-light", "atom-one-dark-reasonable", "atom-one-dark", "atom-one-light",
  "brown-paper", "codepen-embed", "color-brewer", "darcula", "dark", "default", "docco", "dracula", "far", "foundation",
  "github-gist", "github", "gml", "googlecode", "gradient-dark", "grayscale", "gruvbox-dark", "gruvbox-light", "hopscotch",
  "hybrid", "idea", "ir-black", "isbl-editor-dark", "isbl-editor-light", "kimbie.dark", "kimbie.light", "lightfair",
  "magula", "mono-blue", "monokai-sublime", "monokai", "night-owl", "nord", "obsidian", "ocean", "paraiso-dark",
  "paraiso-light", "pojoaque", "purebasic", "qtcreator_dark", "qtcreator_light", "railscasts", "rainbow", "routeros",
  "school-book", "shades-of-purple", "solarized-dark", "solarized-light", "sunburst", "tomorrow-night-blue",
  "tomorrow-night-bright", "tomorrow-night-eighties", "tomorrow-night", "tomorrow", "vs", "vs2015", "xcode", "xt256",
  "zenburn",
];

const renamed: Readonly<Record<string, string>> = {
  "github-gist": "github",
  "gruvbox-dark": "base16/gruvbox-dark-medium",
  "gruvbox-light": "base16/gruvbox-light-medium",
  "kimbie.dark": "kimbie-dark",
  "kimbie.light": "kimbie-light",
  qtcreator_dark: "qtcreator-dark",
  qtcreator_light: "qtcreator-light",
  "tomorrow-night-eighties": "base16/eighties",
};

function themeFile(name: string): string {
  const candidates = [renamed[name], name, `base16/${name}`, `base16/${name.replace(/-dark$/, "")}`].filter((n) => n !== undefined);
  for (const candidate of candidates) {
    try {
      return readFileSync(join(stylesDir, `${candidate}.css`), "utf8");
    } catch {
      // try the next spelling
    }
  }
  throw new Error(`No highlight.js style sheet for the theme ${name}`);
}

/** CSS color keywords the theme sheets use. */
const namedColors: Readonly<Record<string, number>> = {
  black: 0x000000, white: 0xffffff, navy: 0x000080, teal: 0x008080, silver: 0xc0c0c0, grey: 0x808080, gray: 0x808080,
  green: 0x008000, red: 0xff0000, olive: 0x808000, gold: 0xffd700, purple: 0x800080, maroon: 0x800000, blue: 0x0000ff,
  yellow: 0xffff00, orange: 0xffa500, brown: 0xa52a2a, aqua: 0x00ffff, fuchsia: 0xff00ff, lime: 0x00ff00,
};

/** The first color in a CSS value as 0xAARRGGBB, or undefined when it names none. */
function cssColor(value: string): number | undefined {
  const hex = /#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/i.exec(value);
  if (hex !== null) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join("");
    const rgb = parseInt(digits.slice(0, 6), 16);
    const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) : 0xff;
    return ((alpha << 24) >>> 0) + rgb;
  }
  const fn = /rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)/i.exec(value);
  if (fn !== null) {
    const alpha = Math.round((fn[4] === undefined ? 1 : Number(fn[4])) * 255);
    return ((alpha << 24) >>> 0) + (Number(fn[1]) << 16) + (Number(fn[2]) << 8) + Number(fn[3]);
  }
  for (const word of value.toLowerCase().split(/[\s,]+/)) {
    const named = namedColors[word];
    if (named !== undefined) return (0xff000000 + named) >>> 0;
  }
  return undefined;
}

interface Style {
  c?: number;
  b?: number;
  i?: 1;
  w?: number;
  u?: 1;
}

/** The syntax class a simple selector names: ".hljs" is the root, ".hljs-title.class_" is "title.class_"; else none. */
function selectorClass(selector: string): string | undefined {
  const s = selector.trim();
  if (s === ".hljs" || s === "pre .hljs" || s === "code.hljs") return "root";
  const match = /^\.hljs-([\w-]+)((?:\.[\w-]+)*)$/.exec(s);
  if (match === null) return undefined;
  return match[1] + match[2];
}

function parseTheme(name: string): Record<string, Style> {
  const css = themeFile(name).replace(/\/\*[\s\S]*?\*\//g, "");
  const vars = new Map<string, string>();
  const rules: { selectors: string[]; decls: [string, string][] }[] = [];
  for (const match of css.matchAll(/([^{}@]+)\{([^{}]*)\}/g)) {
    const decls = match[2]
      .split(";")
      .map((d) => d.trim())
      .filter((d) => d.includes(":"))
      .map((d) => [d.slice(0, d.indexOf(":")).trim().toLowerCase(), d.slice(d.indexOf(":") + 1).trim()] as [string, string]);
    for (const [prop, value] of decls) if (prop.startsWith("--")) vars.set(prop, value);
    rules.push({ selectors: match[1].split(","), decls });
  }
  const resolve = (value: string) => value.replace(/var\((--[\w-]+)\)/g, (_m, v: string) => vars.get(v) ?? "");
  const theme: Record<string, Style> = {};
  for (const rule of rules) {
    for (const selector of rule.selectors) {
      const cls = selectorClass(selector);
      if (cls === undefined) continue;
      const style: Style = { ...theme[cls] };
      for (const [prop, raw] of rule.decls) {
        const value = resolve(raw);
        if (prop === "color") {
          const color = cssColor(value);
          if (color !== undefined) style.c = color;
        } else if (prop === "background" || prop === "background-color") {
          const color = cssColor(value);
          if (color !== undefined) style.b = color;
        } else if (prop === "font-style") {
          if (value === "italic") style.i = 1;
          else delete style.i;
        } else if (prop === "font-weight") {
          const weight = value === "bold" || value === "bolder" ? 700 : value === "normal" ? 400 : Number(value);
          if (Number.isFinite(weight)) style.w = weight;
        } else if (prop === "text-decoration" || prop === "text-decoration-line") {
          if (value.includes("underline")) style.u = 1;
        }
      }
      if (Object.keys(style).length > 0) theme[cls] = style;
    }
  }
  if (theme.root === undefined) throw new Error(`The theme ${name} has no root style`);
  return theme;
}

const hex = (n: number) => `0x${n.toString(16).toUpperCase().padStart(8, "0")}`;
const styleText = (s: Style) =>
  "{ " +
  Object.entries(s)
    .map(([k, v]) => `${k}: ${k === "c" || k === "b" ? hex(v as number) : String(v)}`)
    .join(", ") +
  " }";

const themeLines = themeNames.map((name) => {
  const theme = parseTheme(name);
  const entries = Object.entries(theme).map(([cls, style]) => `${JSON.stringify(cls)}: ${styleText(style)}`);
  return `  ${JSON.stringify(name)}: { ${entries.join(", ")} },`;
});

writeFileSync(
  join(root, "src/utils/code_themes_data.ts"),
  `// Generated by scripts/generate_highlight_data.ts from highlight.js's theme style sheets; do not edit.

/** One syntax class's look: c color and b background (0xAARRGGBB), i italic, w weight, u underline. */
export interface CodeThemeEntry {
  readonly c?: number;
  readonly b?: number;
  readonly i?: 1;
  readonly w?: number;
  readonly u?: 1;
}

/** The built-in code themes by name: syntax class ("keyword", "title.class_", "root") to its look. */
export const CODE_THEMES: Readonly<Record<string, Readonly<Record<string, CodeThemeEntry>>>> = {
${themeLines.join("\n")}
};
`,
);

// Languages: each grammar module of highlight.js, and the names and aliases it answers to.
const languagesDir = join(root, "node_modules/highlight.js/lib/languages");
const modules = (require("node:fs") as typeof import("node:fs"))
  .readdirSync(languagesDir)
  .filter((f) => f.endsWith(".js") && !f.endsWith(".js.js"))
  .map((f) => f.slice(0, -3))
  .sort();
const names = new Map<string, string>();
for (const module of modules) {
  const grammar = require(join(languagesDir, module)) as { default?: unknown } | ((api: typeof hljs) => unknown);
  const fn = (typeof grammar === "function" ? grammar : grammar.default) as Parameters<typeof hljs.registerLanguage>[1];
  hljs.registerLanguage(module, fn);
  const aliases = hljs.getLanguage(module)?.aliases ?? [];
  for (const name of [module, ...aliases]) {
    const key = name.toLowerCase();
    if (!names.has(key)) names.set(key, module);
  }
}
const moduleLines = modules.map((m) => `  ${JSON.stringify(m)}: () => import("highlight.js/lib/languages/${m}"),`);
const aliasLines = [...names.entries()].filter(([name, module]) => name !== module).map(([name, module]) => `${JSON.stringify(name)}: ${JSON.stringify(module)}`);

writeFileSync(
  join(root, "src/utils/code_grammars_data.ts"),
  `// Generated by scripts/generate_highlight_data.ts from highlight.js's grammars; do not edit.
import type { LanguageFn } from "highlight.js";

/** Loads one grammar module; each is a chunk of its own, fetched only when a document uses it. */
export const GRAMMAR_LOADERS: Readonly<Record<string, () => Promise<{ default: LanguageFn }>>> = {
${moduleLines.join("\n")}
};

/** Other names of the grammars (lower-cased), to the module that answers to them. */
export const GRAMMAR_ALIASES: Readonly<Record<string, string>> = {
  ${aliasLines.join(", ")},
};
`,
);
console.log(`Wrote ${themeLines.length} code themes and ${modules.length} grammars with ${aliasLines.length} aliases.`);
