/*
 * Mounts small trees of Markdown controls in a real browser and checks what a user would meet:
 * elements, computed styles, sent events and launched links. A test builds its tree through
 * `render` or the `markdown` shorthand, which return once the lazily loaded renderer has replaced
 * the plain-text fallback. Grammars load later still, so checks on code colors poll through
 * `highlighted`. Taps and selections then go through real browser input or the selection API, and
 * `v.events()` and `v.services.launched` hold what came out.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { colorChannels, defaultColorScheme, schemeColor } from "../utils/colors.ts";
import { RED_PNG_4X2 } from "../testing/images.ts";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";

const renderTree = rendersControls();

// The renderer is a chunk of its own: loaded once up front, so no test waits on its first load.
beforeAll(() => import("./markdown_view.tsx"));

/** Renders the tree and waits until every Markdown control in it shows its document (the renderer loads lazily). */
async function render(...args: Parameters<typeof renderTree>): Promise<Rendered> {
  const v = await renderTree(...args);
  // The root element is there from the first render with the plain-text fallback inside, while
  // `.ruxo-markdown` comes with the loaded body. Waiting for the inner one keeps a test from
  // reading the fallback. A tree without any Markdown root, such as one where the control failed
  // to decode, passes at once because the loop has nothing to check.
  await vi.waitFor(() => {
    for (const root of v.host.querySelectorAll(".ruxo-markdown-root")) expect(root.querySelector(".ruxo-markdown")).not.toBeNull();
  }, { timeout: 5000 });
  return v;
}

/**
 * Gives the text form in which `getComputedStyle` reports an opaque color, spaces included, so the
 * results compare as plain strings. Alpha is dropped, so a translucent color would not match.
 */
function rgb(color: number): string {
  const { r, g, b } = colorChannels(color);
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The control's id is fixed to `md`, which the tests and `highlighted` look up. A tree with two
 * documents has to call `render` itself.
 */
const markdown = (attrs: Record<string, string>, children = [] as ReturnType<typeof node>[]) => render([node("md", "markdown", attrs, children)]);

/** The code block's span whose text is exactly `text`, once the grammar has loaded and highlighted it. */
async function highlighted(v: Rendered, text: string): Promise<HTMLElement> {
  let found: HTMLElement | undefined;
  await vi.waitFor(
    () => {
      // Searches afresh on each try, because the block is redrawn from plain text to spans when
      // its grammar arrives. Document order puts an outer span before a nested one with the same
      // text, so the outer one is found.
      found = [...v.el("md").querySelectorAll<HTMLElement>("pre span")].find((s) => s.textContent === text);
      expect(found).toBeDefined();
    },
    { timeout: 5000 },
  );
  // `waitFor` throws when the time runs out, so `found` is set whenever this line is reached.
  return found!;
}

/**
 * One document with a construct for each part of the renderer. The delimiter `---:` right-aligns
 * the Size column, while Name has no alignment of its own and so shows the style sheet's default.
 */
const DOCUMENT = [
  "# Release notes",
  "",
  "| Name | Size |",
  "| --- | ---: |",
  "| one | 1 |",
  "| two | 22 |",
  "",
  "- [x] written",
  "- [ ] shipped",
  "",
  "```python",
  "def greet(name):",
  "    return f'hi {name}'",
  "```",
].join("\n");

describe("markdown document", () => {
  it("renders a heading, a table, a task list and a Python block in the theme's keyword color", async () => {
    // `codeTheme` is a JSON attribute, so a theme's name carries its own quotes inside the string.
    const v = await markdown({ value: DOCUMENT, extensionSet: "gitHubFlavored", codeTheme: '"a11y-dark"' });
    const md = v.el("md");
    const heading = md.querySelector("h1")!;
    expect(heading.textContent).toBe("Release notes");
    // h1 takes the theme's small headline style: 24 px in Material 3.
    expect(getComputedStyle(heading).fontSize).toBe("24px");

    const table = md.querySelector("table")!;
    expect([...table.querySelectorAll("th")].map((c) => c.textContent)).toEqual(["Name", "Size"]);
    expect([...table.querySelectorAll("tbody tr")].map((r) => [...r.querySelectorAll("td")].map((c) => c.textContent))).toEqual([
      ["one", "1"],
      ["two", "22"],
    ]);
    const [nameCell, sizeCell] = [...table.querySelectorAll("th")];
    // The columns share the width equally; the header is centered and weight 600.
    expect(Math.abs(nameCell.getBoundingClientRect().width - sizeCell.getBoundingClientRect().width)).toBeLessThan(1);
    // The Name column sets no alignment, so its header falls back to the style sheet's head
    // alignment. The Size header would report the alignment of its column instead.
    expect(getComputedStyle(nameCell).textAlign).toBe("center");
    expect(getComputedStyle(nameCell).fontWeight).toBe("600");
    expect(getComputedStyle(table.querySelector("td")!).borderTopColor).toBe(rgb(schemeColor(defaultColorScheme("light"), "outlineVariant")));

    const checks = [...md.querySelectorAll('[role="img"]')].map((c) => c.getAttribute("aria-label"));
    expect(checks).toEqual(["Done", "Not done"]);
    // The task list's checkbox input is replaced by a labelled icon, so no form element that could
    // be toggled may be left.
    expect(md.querySelector("input")).toBeNull();

    // `def` becomes a span of its own only after the Python grammar has loaded; before that the
    // block is a single run of text.
    const keyword = await highlighted(v, "def");
    expect(getComputedStyle(keyword).color).toBe("rgb(220, 198, 224)");
    const pre = md.querySelector("pre")!;
    expect(getComputedStyle(pre).backgroundColor).toBe("rgb(43, 43, 43)");
    expect(getComputedStyle(pre).fontFamily).toContain("monospace");
    // The fenced text reaches the code element with a closing newline, and the expected text shows
    // that it is removed while the inner newline stays.
    expect(pre.textContent).toBe("def greet(name):\n    return f'hi {name}'");
  });

  // The text holds a table, a task list and a strike-through, which are plain text to the parser
  // without the GitHub extensions. The last row also shows that a set's name is matched in any
  // case.
  it.each([
    ["none", false],
    ["commonMark", false],
    ["gitHubWeb", true],
    ["GITHUBFLAVORED", true],
  ])("with the extension set %s has tables and task lists: %s", async (extensionSet, github) => {
    const v = await markdown({ value: "| a | b |\n| - | - |\n| 1 | 2 |\n\n- [x] done\n\n~~gone~~", extensionSet });
    const md = v.el("md");
    expect(md.querySelector("table") !== null).toBe(github);
    expect(md.querySelector("del") !== null).toBe(github);
    expect(md.querySelector('[aria-label="Done"]') !== null).toBe(github);
  });

  it("styles text by the style sheet, and keys it leaves out keep their defaults", async () => {
    // The paragraph padding and the block spacing differ on purpose, so that one cannot be
    // mistaken for the other in the measurements below.
    const sheet = { h2_text_style: { size: 30, color: "#ff0000" }, p_padding: { l: 0, t: 6, r: 0, b: 6 }, block_spacing: 20 };
    const v = await markdown({ value: "## Big\n\nFirst\n\nSecond *em* **strong**", mdStyleSheet: JSON.stringify(sheet) });
    const md = v.el("md");
    const h2 = md.querySelector("h2")!;
    expect(getComputedStyle(h2).fontSize).toBe("30px");
    expect(getComputedStyle(h2).color).toBe("rgb(255, 0, 0)");
    const [first, second] = [...md.querySelectorAll(".ruxo-markdown-p")];
    expect(getComputedStyle(first).paddingTop).toBe("6px");
    // Bounding boxes include padding, so the gap between them is the block spacing alone: 20, not
    // 20 + 6 + 6 = 32. A precision of 0 digits allows a difference of less than half a pixel.
    expect(second.getBoundingClientRect().top - first.getBoundingClientRect().bottom).toBeCloseTo(20, 0);
    expect(getComputedStyle(md.querySelector("em")!).fontStyle).toBe("italic");
    expect(getComputedStyle(md.querySelector("strong")!).fontWeight).toBe("700");
  });

  it("draws block quotes, rules and code blocks as the default sheet says, and code by the code style sheet", async () => {
    // Only the second document gets this sheet; the first shows the defaults, so the code block's
    // padding can be compared as 8px against 20px.
    const code = { code_text_style: { size: 18 }, codeblock_padding: 20, codeblock_decoration: { border_radius: 6 } };
    const v = await render([
      node("md", "markdown", { value: "> Quoted\n\n---\n\n```\nx = 1\n```" }),
      node("md2", "markdown", { value: "```\nx = 1\n```", codeStyleSheet: JSON.stringify(code) }),
    ]);
    const quote = getComputedStyle(v.el("md").querySelector("blockquote")!);
    expect(quote.backgroundColor).toBe("rgb(187, 222, 251)");
    expect(quote.paddingLeft).toBe("8px");
    expect(quote.borderTopLeftRadius).toBe("2px");
    const rule = getComputedStyle(v.el("md").querySelector("hr")!);
    expect(rule.borderTopWidth).toBe("5px");
    expect(rule.borderTopColor).toBe(rgb(schemeColor(defaultColorScheme("light"), "outlineVariant")));
    const plain = getComputedStyle(v.el("md").querySelector("pre")!);
    expect(plain.paddingTop).toBe("8px");
    const styled = getComputedStyle(v.el("md2").querySelector("pre")!);
    expect([styled.paddingTop, styled.fontSize, styled.borderTopLeftRadius]).toEqual(["20px", "18px", "6px"]);
    // A code block fills the width it is given.
    expect(v.el("md2").querySelector("pre")!.getBoundingClientRect().width).toBeCloseTo(v.content().width, 0);
  });

  it("shows a malformed style sheet as the control's error box", async () => {
    // `[1]` is valid JSON of the wrong shape, so it is the style sheet's own check that rejects
    // it, not the JSON parser. The text control after it proves that the failure stays within one
    // control.
    const v = await render([node("md", "markdown", { value: "x", mdStyleSheet: "[1]" }), node("after", "text", { value: "After" })]);
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toContain("A Markdown style sheet must be an object");
    expect(v.el("after").textContent).toBe("After");
  });

  it("keeps inline code out of the code view, and shows a tab of a block as 8 spaces", async () => {
    // The block's content begins with a tab character, and the inline code sits in a paragraph.
    // Exactly one `pre` may result, since inline code must not go through the code view.
    const v = await markdown({ value: "Call `run()` now.\n\n```\n\tindented\n```" });
    const md = v.el("md");
    const inline = md.querySelector(".ruxo-markdown-p code")!;
    expect(inline.textContent).toBe("run()");
    expect(getComputedStyle(inline).fontFamily).toContain("monospace");
    expect(md.querySelectorAll("pre")).toHaveLength(1);
    expect(md.querySelector("pre")!.textContent).toBe("        indented");
  });

  it("selects a built-in theme by its name in any case, and takes a custom theme's keys", async () => {
    // The `root` entry colors the block itself and the others color syntax classes. `#fafafa` is
    // 250 in each channel, which is the background expected below.
    const custom = JSON.stringify({ keyword: { color: "#00ff00" }, root: { color: "#101010", bgcolor: "#fafafa" } });
    const v = await render([
      node("md", "markdown", { value: "```python\nimport os\n```", codeTheme: '"MONOKAI"' }),
      node("md2", "markdown", { value: "```py\nimport os\n```", codeTheme: custom }),
    ]);
    // Monokai's keywords are pink; the custom theme's green, on its own root background.
    expect(getComputedStyle(await highlighted(v, "import")).color).toBe("rgb(249, 38, 114)");
    // `highlighted` searches the control `md` alone, so the second document needs a search of its
    // own. Its fence says `py`, which takes the path through the grammar aliases.
    let custom2: HTMLElement | undefined;
    await vi.waitFor(() => {
      custom2 = [...v.el("md2").querySelectorAll<HTMLElement>("pre span")].find((s) => s.textContent === "import");
      expect(custom2).toBeDefined();
    });
    expect(getComputedStyle(custom2!).color).toBe("rgb(0, 255, 0)");
    expect(getComputedStyle(v.el("md2").querySelector("pre")!).backgroundColor).toBe("rgb(250, 250, 250)");
  });

  it("shows code of an unknown language as plain text in the scheme's colors", async () => {
    const v = await markdown({ value: "```nosuchlanguage\nif x then y\n```" });
    const pre = v.el("md").querySelector("pre")!;
    expect(pre.textContent).toBe("if x then y");
    // A run without a style is written as bare text, so a block that was not highlighted holds no
    // span at all.
    expect(pre.querySelectorAll("span")).toHaveLength(0);
    const scheme = defaultColorScheme("light");
    expect(getComputedStyle(pre).backgroundColor).toBe(rgb(schemeColor(scheme, "surfaceContainerHighest")));
    expect(getComputedStyle(pre).color).toBe(rgb(schemeColor(scheme, "onSurfaceVariant")));
  });
});

describe("markdown links and taps", () => {
  it("sends tap_link with the target and the page stays where it is", async () => {
    const before = window.location.href;
    // The second link has an empty target. It still counts as a tap, but its event carries no
    // data, which the fixture records as null.
    const v = await markdown({ value: "See [the docs](https://example.com/docs) and [nothing]()." });
    const [docs, nothing] = [...v.el("md").querySelectorAll("a")];
    await clickLikeAPerson(docs);
    await clickLikeAPerson(nothing);
    expect(v.events()).toEqual([
      ["md", "tap_link", "https://example.com/docs"],
      ["md", "tap_link", null],
    ]);
    expect(window.location.href).toBe(before);
    // `autoFollowLinks` is left at its default of false, so a tap is reported and no launch takes
    // place.
    expect(v.services.launched).toEqual([]);
  });

  it("opens a followed link in the browser before it reports the tap, with the target window", async () => {
    const v = await markdown({ value: "[site](https://example.com/)", autoFollowLinks: "true", autoFollowLinksTarget: "_blank" });
    await clickLikeAPerson(v.el("md").querySelector("a")!);
    // The control starts the launch without awaiting it, so the launch may be recorded after the
    // click has returned.
    await vi.waitFor(() => expect(v.services.launched).toEqual([{ url: "https://example.com/", mode: "externalApplication", windowName: "_blank" }]));
    expect(v.events()).toEqual([["md", "tap_link", "https://example.com/"]]);
  });

  it.each(["javascript:window.ruxoMdLink=1", "data:text/html,%3Cscript%3E1%3C/script%3E", "vbscript:x", "/relative/page"])(
    "never opens the target %s, and only reports it",
    async (target) => {
      // Following is switched on, so it is the check of the target itself that has to hold the
      // launch back, not the setting.
      const v = await markdown({ value: `[bad](${target})`, autoFollowLinks: "true" });
      const link = v.el("md").querySelector("a")!;
      // Without an `href` the browser has nothing of its own to open, also on a middle click or
      // from the context menu.
      expect(link.hasAttribute("href")).toBe(false);
      await clickLikeAPerson(link);
      // The event carries the target exactly as written, because the renderer's own rewriting of
      // link targets is turned off.
      expect(v.events()).toEqual([["md", "tap_link", target]]);
      expect(v.services.launched).toEqual([]);
      expect((window as { ruxoMdLink?: number }).ruxoMdLink).toBeUndefined();
    },
  );

  it("sends tap_text for a tap outside links, and nothing while disabled", async () => {
    // The disabled document is tapped both on its text and on its link, since the two taps run
    // through different handlers that each have to check the flag.
    const v = await render([node("md", "markdown", { value: "Plain words" }), node("off", "markdown", { value: "Quiet [link](https://x.test/)", disabled: "true" })]);
    await clickLikeAPerson(v.el("md").querySelector(".ruxo-markdown-p")!);
    await clickLikeAPerson(v.el("off").querySelector(".ruxo-markdown-p")!, true);
    await clickLikeAPerson(v.el("off").querySelector("a")!, true);
    expect(v.events()).toEqual([["md", "tap_text", null]]);
  });
});

describe("markdown raw HTML", () => {
  it("shows script and handlers as text and runs none of them", async () => {
    // Three forms of raw HTML: a script within a paragraph, an image on a line of its own, and an
    // inline tag with a handler that begins a paragraph. Each would set the same window property
    // to a different number, so a failure tells which one ran.
    const value = 'Before <script>window.ruxoMdScript = 1</script> after\n\n<img src="x" onerror="window.ruxoMdScript = 2">\n\n<b onclick="window.ruxoMdScript = 3">bold?</b>';
    const v = await markdown({ value, extensionSet: "gitHubWeb" });
    const md = v.el("md");
    // Gives a script or an image's error handler time to run, had either become an element.
    // Without the pause the check at the end could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(md.querySelector("script, img, b")).toBeNull();
    expect(md.textContent).toContain("<script>window.ruxoMdScript = 1</script>");
    expect(md.textContent).toContain('<img src="x" onerror="window.ruxoMdScript = 2">');
    // The last paragraph is the one with the `onclick` text, so this click would fire the handler
    // if it were real.
    await clickLikeAPerson(md.querySelector(".ruxo-markdown-p:last-child")!);
    expect((window as { ruxoMdScript?: number }).ruxoMdScript).toBeUndefined();
  });
});

describe("markdown images", () => {
  it("shows base64 data as the image with its alt text as the label", async () => {
    const v = await markdown({ value: `![A red bar](${RED_PNG_4X2})` });
    const img = v.el("md").querySelector("img")!;
    expect(img.alt).toBe("A red bar");
    // The image decodes after it is mounted, and `naturalWidth` is 0 until then.
    await vi.waitFor(() => expect(img.naturalWidth).toBe(4));
  });

  it("shows the error text for a URI that is neither a URL, a path nor base64", async () => {
    const v = await markdown({ value: "![x](::weird::)" });
    expect(v.el("md").querySelector("[data-ruxo-error]")?.textContent).toContain("Invalid image URI: ::weird::");
  });

  it("shows the error child in place of an image that fails to load", async () => {
    // The last argument of `node` puts the text control in the slot named `error`, from which the
    // control takes its replacement for a failed image.
    const v = await markdown({ value: "![gone](missing/picture.png)" }, [node("err", "text", { value: "No picture" }, [], "error")]);
    await vi.waitFor(() => expect(v.el("md").textContent).toContain("No picture"));
  });
});

describe("markdown selection and line breaks", () => {
  it("sends selection_change with the selected text when selectable, and nothing otherwise", async () => {
    const v = await render([node("md", "markdown", { value: "Sel these words", selectable: "true" }), node("fixed", "markdown", { value: "Not these" })]);
    const select = (id: string) =>
      act(async () => {
        const text = v.el(id).querySelector(".ruxo-markdown-p")!.firstChild!;
        // Offsets 4 to 9 cover "these" in both documents: "Sel " and "Not " are four characters
        // each, and the word is five long.
        document.getSelection()!.setBaseAndExtent(text, 4, text, 9);
        // Browsers fire `selectionchange` after the call that changed the selection, so the event
        // is given time to arrive before the next step.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    await select("md");
    await select("fixed");
    const sent = v.events().filter(([, name]) => name === "selection_change");
    // Exactly one event is expected in total, so moving the selection on to `fixed` must not send
    // anything from either document.
    expect(sent.map(([id]) => id)).toEqual(["md"]);
    expect(JSON.parse(sent[0][2]!)).toMatchObject({ text: "these", start: 4, end: 9, collapsed: false, valid: true, normalized: true });
    expect(getComputedStyle(v.el("fixed").querySelector(".ruxo-markdown")!).userSelect).toBe("none");
  });

  it.each([
    ["false", 1],
    ["true", 2],
  ])("with softLineBreak %s lays a soft break out on %i line(s)", async (softLineBreak, lines) => {
    // The column is 400 wide, far more than the two words need, so a second line can come only
    // from the kept line break and not from wrapping.
    const v = await render([node("c", "column", { width: "400" }, [node("md", "markdown", { value: "one\ntwo", softLineBreak })])]);
    const p = v.el("md").querySelector(".ruxo-markdown-p")!;
    const lineHeight = parseFloat(getComputedStyle(p).lineHeight);
    // Height divided by line height gives the number of lines; rounding takes up fractions of a
    // pixel.
    expect(Math.round(p.getBoundingClientRect().height / lineHeight)).toBe(lines);
  });

  it("types keys to follow a link from the keyboard", async () => {
    const v = await markdown({ value: "[key](https://k.test/)" });
    v.el("md").querySelector("a")!.focus();
    await act(() => userEvent.keyboard("{Enter}"));
    // One event, not two: the key handler prevents the default action, so Enter does not also
    // produce the browser's own click on the link.
    expect(v.events()).toEqual([["md", "tap_link", "https://k.test/"]]);
  });
});
