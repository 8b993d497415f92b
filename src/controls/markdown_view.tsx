/**
 * The Markdown control's body, loaded as a chunk of its own: the renderer
 * with the extension set, the style sheet applied to each element, fenced
 * code in the code view, images through the shared image view, and links
 * that report their taps and never navigate the page.
 *
 * Raw HTML in a document reaches the page as text: the renderer turns it
 * into text nodes, so nothing in it is parsed as markup or run.
 */
import { useTheme } from "@mui/material/styles";
import { createLowlight } from "lowlight";
import { Children, cloneElement, isValidElement, useEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent, type ReactElement, type ReactNode } from "react";
import Markdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { log } from "../../common/log.ts";
import { usePageArgs, useRuxoStore } from "../store_hooks.ts";
import type { WrapAlignment } from "../utils/alignment.ts";
import { boxDecorationToCss } from "../utils/box.ts";
import { borderRadiusToCss } from "../utils/borders.ts";
import { codeThemeOf } from "../utils/code_themes.ts";
import { GRAMMAR_ALIASES, GRAMMAR_LOADERS } from "../utils/code_grammars_data.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { openWebBrowser } from "../utils/launch_url.ts";
import {
  applyMarkdownStyleSheet,
  codeBlockSource,
  codeLanguage,
  codeViewColors,
  hasGitHubExtensions,
  isFollowableLink,
  markdownImageSource,
  syntaxTreeToSpans,
  themeMarkdownStyles,
  type CodeSpan,
  type CodeTheme,
  type MarkdownStyles,
  type SyntaxNode,
} from "../utils/markdown.ts";
import { mergeTextStyles, textStyleToCss, type TextStyle, type TextTheme } from "../utils/text.ts";
import "../utils/icon_fonts.css";
import type { ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { ImageView } from "./image_builder.tsx";
import type { MarkdownSettings } from "./markdown.tsx";
import "./markdown.css";
import { useSelectionEvents } from "./selection_events.ts";

type Lowlight = ReturnType<typeof createLowlight>;

/** The grammar module a language name or alias names, or none for a language the highlighter does not know. */
function grammarModule(language: string): string | undefined {
  // Names are tried before aliases, in lower case. `Object.hasOwn` matters because the language
  // comes from the document: a fence marked `constructor` would otherwise find an inherited member
  // of the table.
  const name = language.toLowerCase();
  if (Object.hasOwn(GRAMMAR_LOADERS, name)) return name;
  return Object.hasOwn(GRAMMAR_ALIASES, name) ? GRAMMAR_ALIASES[name] : undefined;
}

/** Whether the language's grammar is registered; loads it the first time a block asks. */
function useGrammar(lowlight: Lowlight, module: string | undefined): boolean {
  // The number itself is never read. Registering a grammar changes the highlighter without React
  // noticing, so raising the count is what makes the block render again.
  const [, loaded] = useState(0);
  const ready = module !== undefined && lowlight.registered(module);
  useEffect(() => {
    if (module === undefined || lowlight.registered(module)) return;
    let live = true;
    // Blocks of the same language each start this load, and the module system shares the import
    // between them.
    GRAMMAR_LOADERS[module]()
      .then((grammar) => {
        // Another block may have registered the grammar while this one was loading, so the check
        // is repeated after the wait.
        if (!lowlight.registered(module)) lowlight.register(module, grammar.default);
        // The grammar is registered even if the block has gone, since other blocks share the
        // highlighter; only the redraw is skipped.
        if (live) loaded((n) => n + 1);
      })
      .catch((error: unknown) => log("Markdown: the grammar ", module, " did not load: ", String(error)));
    // Runs on unmount and when the language changes, so a late load cannot redraw for a language
    // no longer shown. After a failed load `ready` stays false and the block remains plain text.
    return () => {
      live = false;
    };
  }, [lowlight, module]);
  return ready;
}

/**
 * Text alignment has no counterpart for the three spacing values, so they all become justified
 * text.
 */
const wrapTextAlign: Readonly<Record<WrapAlignment, CSSProperties["textAlign"]>> = {
  start: "start",
  end: "end",
  center: "center",
  spaceBetween: "justify",
  spaceAround: "justify",
  spaceEvenly: "justify",
};

/**
 * Walks the span tree recursively. A leaf without a style is returned as bare text, while a branch
 * keeps its span, so nested runs inherit its style through CSS. Index keys are enough because the
 * runs hold no state.
 */
function CodeRuns({ spans }: { spans: readonly CodeSpan[] }): ReactNode {
  return spans.map((span, index) =>
    "text" in span ? (
      span.style === undefined ? span.text : <span key={index} style={textStyleToCss(span.style)}>{span.text}</span>
    ) : (
      <span key={index} style={span.style === undefined ? undefined : textStyleToCss(span.style)}>
        <CodeRuns spans={span.children} />
      </span>
    ),
  );
}

interface CodeViewProps {
  readonly source: string;
  readonly language: string;
  readonly theme: CodeTheme;
  readonly styles: MarkdownStyles;
  readonly scheme: ColorScheme;
  readonly lowlight: Lowlight;
  readonly selectable: boolean;
}

/** One fenced code block, highlighted once its grammar is there; a language the highlighter does not know shows as plain text. */
function CodeView({ source, language, theme, styles, scheme, lowlight, selectable }: CodeViewProps) {
  // An unknown language gives undefined, which keeps `ready` false and leads to the single plain
  // run below.
  const module = grammarModule(language);
  const ready = useGrammar(lowlight, module);
  // `ready` must be a dependency: when a grammar arrives, the module name and the highlighter
  // object stay the same, so nothing else would cause the new spans to be computed.
  const spans = useMemo(
    () => (ready && module !== undefined ? syntaxTreeToSpans(lowlight.highlight(module, source) as SyntaxNode, theme) : [{ text: source }]),
    [ready, module, lowlight, source, theme],
  );
  const colors = codeViewColors(theme, scheme);
  const base: TextStyle = mergeTextStyles({ color: colors.color, fontFamily: "monospace" }, styles.textStyles.code);
  // `backgroundColor` comes after the spreads, so the code theme's background wins over one set by
  // the text style. Of the code block's decoration, only the corner radius is used.
  const css: CSSProperties = {
    ...textStyleToCss(base),
    ...borderRadiusToCss(styles.decorations.codeblock?.borderRadius),
    ...edgeInsetsToCss(styles.paddings.codeblock),
    backgroundColor: colorToCss(colors.background),
    textAlign: wrapTextAlign[styles.alignments.codeblock],
    userSelect: selectable ? "text" : "none",
  };
  return (
    <pre className="ruxo-markdown-code" data-language={language} style={css}>
      <code>
        <CodeRuns spans={spans} />
      </code>
    </pre>
  );
}

type BodyProps = ControlViewProps<MarkdownSettings> & { errorContent?: ReactNode };

function textCss(styles: MarkdownStyles, key: keyof MarkdownStyles["textStyles"]): CSSProperties {
  return textStyleToCss(styles.textStyles[key]);
}

/** A task list's check mark, in the check box style. */
function TaskCheck({ checked, styles }: { checked: boolean; styles: MarkdownStyles }) {
  // The icon style is spread after the text style, so what it sets wins. The label replaces the
  // ligature's text for screen readers, which would otherwise read out the icon's name.
  const style = styles.textStyles.checkbox;
  const icon = parseIcon(checked ? "check_box" : "check_box_outline_blank")!;
  const size = style.size ?? 14;
  return (
    <span role="img" aria-label={checked ? "Done" : "Not done"} className="ruxo-markdown-check" style={{ ...textStyleToCss(style), ...iconStyle(icon, size) }}>
      {icon.ligature}
    </span>
  );
}

/**
 * The index counts from 0, so a list starting at 3 gives "3." and then "4.".
 */
function bulletOf(ordered: boolean, start: number, index: number): string {
  return ordered ? `${start + index}.` : "•";
}

/** List items numbered (or bulleted) by their list, with the bullet in its own style and padding. */
function listChildren(children: ReactNode, ordered: boolean, start: number): ReactNode {
  // Counts list items only. The renderer also passes the line breaks between items as text
  // children, and counting those would skip numbers: a newline, an item, a newline and an item
  // must give "1." and "2.".
  let index = 0;
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const bullet = bulletOf(ordered, start, index++);
    // The marker travels as an extra prop, which the `li` entry of the component map reads. An
    // item cannot work out its own position.
    return cloneElement(child as ReactElement<{ bullet?: string }>, { bullet });
  });
}

/**
 * Settings become styles and a map of components, and the Markdown library builds the document
 * from that map. The map is kept for as long as the appearance is unchanged, so handlers inside it
 * read changing values through `latest` instead of capturing them.
 */
export default function MarkdownBody({ decoded, control, backend, disabled, scheme, errorContent }: BodyProps) {
  const theme = useTheme() as unknown as TextTheme;
  const store = useRuxoStore();
  const pageArgs = usePageArgs();
  // One highlighter for the life of the control, shared by its code blocks. It starts without
  // grammars; `useGrammar` adds them on demand.
  const [lowlight] = useState(() => createLowlight());
  const body = useRef<HTMLDivElement | null>(null);
  const selecting = decoded.selectable && !disabled;
  // Passing null in place of the element is how selection events are turned off for a document
  // that is disabled or not selectable.
  useSelectionEvents(selecting ? body : null, (data) => backend.triggerControlEvent(control.id, "selection_change", data), (selection) => selection.toString());

  // Styles build up in layers: the theme's defaults, then the document's sheet, then on the next
  // line the code sheet. A code key in `mdStyleSheet` therefore reaches code too, unless
  // `codeStyleSheet` names it as well.
  const styles = useMemo(() => applyMarkdownStyleSheet(themeMarkdownStyles(theme, scheme), decoded.mdStyleSheet), [theme, scheme, decoded.mdStyleSheet]);
  const codeStyles = useMemo(() => applyMarkdownStyleSheet(styles, decoded.codeStyleSheet), [styles, decoded.codeStyleSheet]);

  const latest = useRef({ decoded, disabled, control, backend, store });
  // Without a dependency list this runs after every commit, so a tap sees the settings last shown.
  // Making these values dependencies of the map instead would rebuild it whenever one of them
  // changed.
  useEffect(() => {
    latest.current = { decoded, disabled, control, backend, store };
  });

  const codeTheme = useMemo(() => codeThemeOf(decoded.codeTheme), [decoded.codeTheme]);

  // React treats each function in this map as a component type. A changed dependency gives new
  // functions, so the document's elements are remounted and lose state such as focus. Add a
  // dependency only if it changes what is drawn.
  const components = useMemo<Components>(() => {
    const tapLink = (event: Pick<MouseEvent, "preventDefault" | "stopPropagation">, target: string) => {
      // The page never follows a document's link itself.
      event.preventDefault();
      // Both calls come before the disabled check, so a disabled link neither navigates nor passes
      // its click on to handlers further up.
      event.stopPropagation();
      const { decoded: d, disabled: off, control: c, backend: b, store: s } = latest.current;
      if (off) return;
      // Launching needs the setting, a target and a kind of target that may be followed. The
      // launch is not awaited, so the tap below is sent without waiting for its outcome.
      if (d.autoFollowLinks && target !== "" && isFollowableLink(target)) {
        void openWebBrowser(s.services.urlLauncher, target, d.autoFollowLinksTarget ?? null, false, null, null);
      }
      b.triggerControlEvent(c.id, "tap_link", target === "" ? undefined : target);
    };
    // Two keys are needed because a paragraph's alignment is stored under `text` while its text
    // style and padding are stored under `p`; headings use the same key for both.
    const block = (key: "p" | "h1" | "h2" | "h3" | "h4" | "h5" | "h6", alignKey: "text" | "h1" | "h2" | "h3" | "h4" | "h5" | "h6") => {
      // A paragraph may hold images and their error views, which are blocks: it cannot be a <p>.
      const Tag = key === "p" ? "div" : key;
      const Block = ({ children }: { children?: ReactNode }) => (
        <Tag
          className={key === "p" ? "ruxo-markdown-p" : undefined}
          style={{ ...textCss(styles, key), ...edgeInsetsToCss(styles.paddings[key]), textAlign: wrapTextAlign[styles.alignments[alignKey]] }}
        >
          {children}
        </Tag>
      );
      return Block;
    };
    // `start` is the number an ordered list begins with in the document, and 1 is used if there is
    // none. The class name is passed on so that the style sheet file can still match it.
    const list = (ordered: boolean) => {
      const List = ({ children, start, className }: { children?: ReactNode; start?: number; className?: string }) => {
        const Tag = ordered ? "ol" : "ul";
        const align = styles.alignments[ordered ? "ordered_list" : "unordered_list"];
        return (
          <Tag className={className} style={{ paddingInlineStart: styles.listIndent, textAlign: wrapTextAlign[align] }}>
            {listChildren(children, ordered, start ?? 1)}
          </Tag>
        );
      };
      return List;
    };
    return {
      p: block("p", "text"),
      h1: block("h1", "h1"),
      h2: block("h2", "h2"),
      h3: block("h3", "h3"),
      h4: block("h4", "h4"),
      h5: block("h5", "h5"),
      h6: block("h6", "h6"),
      em: ({ children }) => <em style={textCss(styles, "em")}>{children}</em>,
      strong: ({ children }) => <strong style={textCss(styles, "strong")}>{children}</strong>,
      del: ({ children }) => <del style={textCss(styles, "del")}>{children}</del>,
      // An anchor without an `href` cannot take focus and has no link role, so both are given
      // explicitly. The handler for auxiliary clicks stops a middle click from opening the target
      // past `tapLink`.
      a: ({ href, children }) => {
        const target = href ?? "";
        return (
          <a
            href={isFollowableLink(target) ? target : undefined}
            role="link"
            tabIndex={0}
            style={{ ...textCss(styles, "a"), cursor: "pointer" }}
            onClick={(event) => tapLink(event, target)}
            onAuxClick={(event) => event.preventDefault()}
            onKeyDown={(event) => {
              // `tapLink` prevents the key's default action, so a link with an `href` does not
              // also receive a click and report twice. A link without one gets no click from Enter
              // and depends on this handler.
              if (event.key === "Enter") tapLink(event, target);
            }}
          >
            {children}
          </a>
        );
      },
      blockquote: ({ children }) => (
        <blockquote
          style={{
            ...textCss(styles, "blockquote"),
            ...boxDecorationToCss(styles.decorations.blockquote),
            ...edgeInsetsToCss(styles.paddings.blockquote),
            textAlign: wrapTextAlign[styles.alignments.blockquote],
          }}
        >
          {children}
        </blockquote>
      ),
      hr: () => <hr className="ruxo-markdown-rule" style={boxDecorationToCss(styles.decorations.horizontal_rule)} />,
      ul: list(false),
      ol: list(true),
      li: ({ children, className, bullet }: { children?: ReactNode; className?: string; bullet?: string }) => {
        // The GitHub extension marks task items with this class. They get no bullet, since their
        // check mark takes that role. A missing class name compares as false.
        const task = className?.includes("task-list-item") === true;
        return (
          <li className={task ? "ruxo-markdown-task" : undefined}>
            {task ? null : (
              <span className="ruxo-markdown-bullet" aria-hidden="true" style={{ ...textCss(styles, "list_bullet"), ...edgeInsetsToCss(styles.paddings.list_bullet) }}>
                {bullet ?? "•"}
              </span>
            )}
            <div className="ruxo-markdown-item" style={textCss(styles, "p")}>
              {children}
            </div>
          </li>
        );
      },
      // Inputs come from task lists, as raw HTML stays text. The icon replaces the input, so a
      // reader cannot toggle it.
      input: ({ checked, type }) => (type === "checkbox" ? <TaskCheck checked={checked === true} styles={styles} /> : null),
      table: ({ children }) => (
        <div style={edgeInsetsToCss(styles.paddings.table)}>
          <table className="ruxo-markdown-table" style={{ borderColor: colorToCss(styles.tableBorderColor) }}>
            {children}
          </table>
        </div>
      ),
      // A column's own alignment from the delimiter row comes first, then the sheet's alignment
      // for headers. The border color follows the decoration in the object, so the table's color
      // wins over one set for the cells.
      th: ({ children, style }) => (
        <th
          style={{
            ...textCss(styles, "table_head"),
            ...edgeInsetsToCss(styles.paddings.table_cells),
            ...boxDecorationToCss(styles.decorations.table_cells),
            borderColor: colorToCss(styles.tableBorderColor),
            textAlign: style?.textAlign ?? styles.tableHeadTextAlign,
          }}
        >
          {children}
        </th>
      ),
      // Unlike a header, a body cell has no fallback in the sheet: without a column alignment it
      // inherits from the elements around it.
      td: ({ children, style }) => (
        <td
          style={{
            ...textCss(styles, "table_body"),
            ...edgeInsetsToCss(styles.paddings.table_cells),
            ...boxDecorationToCss(styles.decorations.table_cells),
            borderColor: colorToCss(styles.tableBorderColor),
            textAlign: style?.textAlign,
          }}
        >
          {children}
        </td>
      ),
      img: ({ src, alt }) => {
        const uri = typeof src === "string" ? src : "";
        // Sorts the URI into three kinds. An invalid one shows its message in place of the image;
        // otherwise exactly one of `src` and `srcBase64` is filled below.
        const source = markdownImageSource(uri);
        if (source.kind === "invalid") return <ErrorControl message={source.message} />;
        return (
          <span style={textCss(styles, "img")}>
            <ImageView
              options={{
                src: source.kind === "source" ? source.src : undefined,
                srcBase64: source.kind === "data" ? source.base64 : undefined,
                pageArgs,
                semanticsLabel: alt ?? "",
                errorContent,
              }}
            />
          </span>
        );
      },
      // Fenced code arrives as <pre><code>; the code element decides, so <pre> adds nothing.
      pre: ({ children }) => <>{children}</>,
      code: ({ className, children }) => {
        // Children can be a single string or a list of parts, and both are brought to one string
        // for the test on the next line.
        const text = typeof children === "string" ? children : Children.toArray(children).join("");
        // Tells the two uses of the element apart. The renderer ends a fenced block's text with a
        // newline, and inline code has its line breaks turned into spaces, so `run()` stays inline
        // while "x = 1" plus a newline goes to the code view.
        if (!text.endsWith("\n")) return <code style={textCss(codeStyles, "code")}>{children}</code>;
        return (
          <CodeView
            source={codeBlockSource(text)}
            language={codeLanguage(className)}
            theme={codeTheme}
            styles={codeStyles}
            scheme={scheme}
            lowlight={lowlight}
            selectable={decoded.selectable}
          />
        );
      },
    } as Components;
  }, [styles, codeStyles, codeTheme, decoded.selectable, scheme, lowlight, pageArgs, errorContent]);

  const onClick = (event: MouseEvent) => {
    // Looks upward from the element that was hit, so a tap on an emphasised word within a link
    // still counts as the link's.
    if (disabled || (event.target as Element).closest("a") !== null) return;
    backend.triggerControlEvent(control.id, "tap_text");
  };
  // The spacing is a custom property, to which React adds no unit, so the `px` is written out: 20
  // becomes "20px". A soft break reaches the page as a newline character in the text; `pre-line`
  // keeps it and still collapses runs of spaces, while the default shows it as a space.
  const css: CSSProperties = {
    ...textCss(styles, "p"),
    ["--ruxo-md-block-spacing" as string]: `${styles.blockSpacing}px`,
    alignItems: decoded.fitContent ? "flex-start" : "stretch",
    whiteSpace: decoded.softLineBreak ? "pre-line" : undefined,
    userSelect: selecting ? "text" : "none",
  };
  // The identity `urlTransform` replaces the library's own filter, which empties targets with
  // schemes it does not know and would lose base64 images and the reported targets. What may
  // become an `href` or be launched therefore rests on `isFollowableLink`, and any new use of a
  // target must go through it too.
  return (
    <div ref={body} className="ruxo-markdown" style={css} onClick={onClick}>
      <Markdown remarkPlugins={hasGitHubExtensions(decoded.extensionSet) ? [remarkGfm] : []} components={components} urlTransform={(url) => url}>
        {decoded.value}
      </Markdown>
    </div>
  );
}
