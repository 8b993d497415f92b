/**
 * "markdown": a Markdown document styled by a style sheet, with fenced code
 * highlighted in a code theme. The renderer, the extensions and the
 * highlighter load as a chunk of their own the first time a document shows.
 */
import { lazy, Suspense } from "react";
import { namedChild, type Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import {
  emptyStyleSheetJson,
  markdownExtensionSets,
  markdownStyleSheetFromJson,
  noCodeTheme,
  parseMarkdownCodeThemeChoice,
  type CodeThemeChoice,
  type MarkdownExtensionSet,
  type MarkdownStyleSheetJson,
} from "../utils/markdown.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

/**
 * One table serves both ends: the definition lists its values, and `markdownSettings` reads
 * through the same entries, so an attribute's default is stated once. The table must stand above
 * the definition, which takes its values while the module loads. The two style sheets and the code
 * theme also receive the color scheme when they are decoded.
 */
const attrs = {
  value: attr.text("value", "", "The Markdown document."),
  selectable: attr.bool("selectable", false, "Text and code can be selected; selection changes are sent."),
  extensionSet: attr.enumeration("extensionSet", markdownExtensionSets, "none", 'Markdown extensions: "gitHubFlavored" and "gitHubWeb" add tables, task lists, strike-through and bare links.'),
  mdStyleSheet: attr.json("mdStyleSheet", "MarkdownStyleSheet", emptyStyleSheetJson, "Style sheet of the document.", (c, scheme) =>
    markdownStyleSheetFromJson(scheme, attrJson(c, "mdStyleSheet"), null),
  ),
  codeStyleSheet: attr.json("codeStyleSheet", "MarkdownStyleSheet", emptyStyleSheetJson, "Code style, code-block padding and decoration.", (c, scheme) =>
    markdownStyleSheetFromJson(scheme, attrJson(c, "codeStyleSheet"), null),
  ),
  codeTheme: attr.json("codeTheme", "MarkdownCodeTheme", noCodeTheme, 'A built-in code theme\'s name as a JSON text ("\\"monokai\\"") or an object of syntax classes to text styles.', (c, scheme) =>
    parseMarkdownCodeThemeChoice(scheme, c),
  ),
  autoFollowLinks: attr.bool("autoFollowLinks", false, "A tapped link is also opened in the web browser."),
  autoFollowLinksTarget: attr.optionalText("autoFollowLinksTarget", "Window target for links opened in the browser."),
  shrinkWrap: attr.bool("shrinkWrap", true, "The document takes the height of its content; false fills the height and scrolls."),
  fitContent: attr.bool("fitContent", true, "Blocks take the width of their content; false stretches them to the width."),
  softLineBreak: attr.bool("softLineBreak", false, "A line break inside a paragraph breaks the line instead of being a space."),
};

/**
 * `markdownSettings` and `MarkdownControl` are function declarations, so they can be named here
 * before they appear. Attributes are decoded first, and the view receives the result as `decoded`.
 */
export const markdownDefinition = defineControl<MarkdownSettings>({
  types: ["markdown"],
  name: "Markdown",
  doc: "A Markdown document, with syntax-highlighted code blocks.",
  traits: {},
  children: { named: [{ name: "error", doc: "Shown in place of an image that fails to load." }] },
  attrs: Object.values(attrs),
  events: [
    { name: "tap_link", doc: "A link was tapped.", data: "the link target, or none" },
    { name: "tap_text", doc: "Text outside a link was tapped." },
    { name: "selection_change", doc: "The selection changed (selectable documents only).", data: "selection JSON" },
  ],
  decode: markdownSettings,
  view: MarkdownControl,
});

/**
 * The decoded form that both the frame below and the lazily loaded body work from. Style sheets
 * stay partial here: the body lays them over the theme's styles, so a key left out keeps its
 * default.
 */
export interface MarkdownSettings {
  readonly value: string;
  readonly selectable: boolean;
  readonly extensionSet: MarkdownExtensionSet;
  readonly mdStyleSheet: MarkdownStyleSheetJson;
  /**
   * Laid over the result of `mdStyleSheet`, not over the bare theme, and used for code alone.
   */
  readonly codeStyleSheet: MarkdownStyleSheetJson;
  /**
   * Only the choice is kept here; the body resolves it to the actual theme.
   */
  readonly codeTheme: CodeThemeChoice;
  readonly autoFollowLinks: boolean;
  /**
   * Undefined when the attribute is not set; the body passes null to the launcher in that case.
   */
  readonly autoFollowLinksTarget?: string;
  readonly shrinkWrap: boolean;
  readonly fitContent: boolean;
  readonly softLineBreak: boolean;
}

/**
 * A malformed value throws here, before any view exists, and then shows as this control's error
 * box.
 */
export function markdownSettings(control: Control, scheme: ColorScheme): MarkdownSettings {
  const read = attrReader(control, scheme);
  return {
    value: read(attrs.value),
    selectable: read(attrs.selectable),
    extensionSet: read(attrs.extensionSet),
    mdStyleSheet: read(attrs.mdStyleSheet),
    codeStyleSheet: read(attrs.codeStyleSheet),
    codeTheme: read(attrs.codeTheme),
    autoFollowLinks: read(attrs.autoFollowLinks),
    autoFollowLinksTarget: read(attrs.autoFollowLinksTarget),
    shrinkWrap: read(attrs.shrinkWrap),
    fitContent: read(attrs.fitContent),
    softLineBreak: read(attrs.softLineBreak),
  };
}

/**
 * Created once at module level. Inside the component, each render would make a new component type,
 * and React would remount the whole document. The import runs when the body is first rendered.
 */
const MarkdownBody = lazy(() => import("./markdown_view.tsx"));

/**
 * The root element stays outside the suspense boundary, so the control's element and its
 * attributes are present while the chunk loads.
 */
function MarkdownControl(props: ControlViewProps<MarkdownSettings>) {
  const { root, decoded, children, renderChild } = props;
  // The `error` child is rendered here and handed down as finished content, so the body needs no
  // access to the children.
  const errorChild = namedChild(children, "error");
  // A percentage height needs a parent of definite height to have an effect. When `shrinkWrap` is
  // true, spreading undefined adds nothing and the content sets the height.
  const fill = decoded.shrinkWrap ? undefined : { height: "100%", overflow: "auto" };
  // The document takes the width it is given: code blocks and tables fill it.
  return (
    <div {...root} className="ruxo-markdown-root" style={{ boxSizing: "border-box", width: "100%", minWidth: 0, ...fill }}>
      {/* Until the renderer's chunk is there, the document shows as its plain text. */}
      <Suspense fallback={<div style={{ whiteSpace: "pre-wrap" }}>{decoded.value}</div>}>
        <MarkdownBody {...props} errorContent={errorChild === undefined ? undefined : renderChild(errorChild)} />
      </Suspense>
    </div>
  );
}
