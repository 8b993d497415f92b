/*
 * These tests render a search bar in a real browser page and drive it from both sides: control
 * updates stand for the program, and mouse and keyboard input for the user. Assertions then read
 * the DOM, the control store and the list of events sent. Opening the view is asynchronous and
 * moves the focus, so tests wait for the view or its input before they click or type. Tests that
 * read written-back attributes from the store first pass the render through applyingWriteBacks. A
 * second group repeats the approach with a theme supplied, to pin down which values win.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { UpdateControlPropsAction } from "../actions.ts";
import { lowerCased, node, rendersControls, rgb, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";
import { searchCapitalize } from "./searchbar_view.tsx";

const render = rendersControls();
/**
 * The last argument names the place a child takes in its parent: "controls" makes the container a
 * suggestion of the view, while its text sits in the container's "content". The text gets a
 * derived id, so "s1" holds "s1_t".
 */
const suggestion = (id: string, value: string) => node(id, "container", { onclick: "true", padding: "12" }, [node(`${id}_t`, "text", { value }, [], "content")], "controls");
const fruit = [suggestion("s1", "Apple"), suggestion("s2", "Banana")];
/**
 * The given attributes are spread last, so a test can switch off a default, as onChange: "false"
 * does in the submit test. The id is fixed at "c", which the store lookups, updates and event
 * lists below rely on.
 */
const bar = (attrs: Record<string, string> = {}, children: TreeNode[] = fruit) => node("c", "searchbar", { barHintText: "Search fruit", onChange: "true", ...attrs }, children);

/**
 * Replaces the server's handler for client updates with one that dispatches them to the store, so
 * that a test can read the written-back `value` or `method` there. It changes the given render in
 * place and returns the same object, and must run before the action whose write-back is checked.
 */
function applyingWriteBacks(v: Rendered): Rendered {
  v.server.applyClientUpdate = (id, props) => v.store.dispatch(new UpdateControlPropsAction({ props: [{ i: id, ...lowerCased(props) }] }));
  return v;
}
/**
 * Bar and view have separate inputs, told apart by this attribute's value. The view's input is
 * null while the view is closed.
 */
const input = (where: "bar" | "view") => document.querySelector<HTMLInputElement>(`[data-ruxo-search-input="${where}"]`);
const view = () => document.querySelector<HTMLElement>("[data-ruxo-search-view]");
/**
 * Sets the command but does not wait for the view to appear; callers follow it with vi.waitFor.
 */
const openView = (v: Rendered) => v.update("c", { method: JSON.stringify({ n: "openView", p: {} }) });
/**
 * Keys go to whichever element has the focus, so a test must focus an input, or wait for it to
 * gain focus, first. act lets React finish the resulting updates before the test goes on.
 */
const type = (text: string) => act(() => userEvent.keyboard(text));
/**
 * Opening the view moves the focus and so adds focus and blur events; leaving them out lets tests
 * compare the remaining list exactly.
 */
const sent = (v: Rendered) => v.events().filter(([, name]) => name !== "focus" && name !== "blur");

describe("searchbar", () => {
  it("is Material's 56-high stadium bar with its hint, and no view until the program opens one", async () => {
    const v = await render([bar()]);
    const box = document.querySelector<HTMLElement>("[data-ruxo-search-bar]")!;
    expect(box.getBoundingClientRect().height).toBe(56);
    const css = getComputedStyle(box);
    expect(css.borderTopLeftRadius).toBe("28px");
    expect(css.backgroundColor).toBe(rgb("surfaceContainerHigh"));
    expect(input("bar")!.placeholder).toBe("Search fruit");
    await clickLikeAPerson(box);
    expect(view()).toBeNull();
    expect(v.events().filter(([, name]) => name === "tap")).toEqual([]);
  });

  it("sends tap when asked for, and still does not open the view", async () => {
    const v = await render([bar({ onTap: "true" })]);
    await clickLikeAPerson(document.querySelector<HTMLElement>("[data-ruxo-search-bar]")!);
    expect(sent(v)).toEqual([["c", "tap", null]]);
    expect(view()).toBeNull();
  });

  it("opens the view at the bar on openView, clears method, and shows the suggestions in order", async () => {
    const v = applyingWriteBacks(await render([bar()]));
    await openView(v);
    await vi.waitFor(() => expect(view()).not.toBeNull());
    // Checks the write-back itself, which goes to both client and server; the next assertion
    // checks its effect in the store.
    expect(v.server.calls).toContainEqual({ kind: "update", controlId: "c", props: { method: "" }, client: true, server: true });
    expect(v.store.getState().controls.get("c")!.attrString("method")).toBeUndefined();
    const barBox = document.querySelector<HTMLElement>("[data-ruxo-search-bar]")!.getBoundingClientRect();
    const viewBox = view()!.getBoundingClientRect();
    // The view's top left corner must coincide with the bar's, which holds for a view that is not
    // full screen.
    expect([viewBox.left, viewBox.top]).toEqual([barBox.left, barBox.top]);
    const shown = [...view()!.querySelector("[data-ruxo-search-suggestions]")!.children].map((e) => e.textContent);
    expect(shown).toEqual(["Apple", "Banana"]);
    await vi.waitFor(() => expect(document.activeElement).toBe(input("view")));
  });

  it("sends every edit in the view as value and change, filtering nothing itself", async () => {
    const v = applyingWriteBacks(await render([bar()]));
    await openView(v);
    // Typing before the view's input has the focus would send the letters elsewhere.
    await vi.waitFor(() => expect(document.activeElement).toBe(input("view")));
    await type("ban");
    // Each key gives one event with the whole text so far, not the letter typed: "b", "ba", "ban".
    expect(sent(v)).toEqual([
      ["c", "change", "b"],
      ["c", "change", "ba"],
      ["c", "change", "ban"],
    ]);
    expect(v.store.getState().controls.get("c")!.attrString("value")).toBe("ban");
    // Both suggestions stay: only the program chooses what is shown.
    expect(view()!.textContent).toContain("Apple");
    // The edit was made in the view, yet the bar's input shows it too, as both show one text.
    expect(input("bar")!.value).toBe("ban");
  });

  it("sends a suggestion's own event when it is clicked", async () => {
    const v = await render([bar()]);
    await openView(v);
    await vi.waitFor(() => expect(view()).not.toBeNull());
    await clickLikeAPerson(view()!.querySelector<HTMLElement>('[data-ruxo-id="s2"]')!);
    // The event carries the suggestion's own id, not the search bar's "c".
    expect(sent(v)).toContainEqual(["s2", "click", null]);
  });

  it("on closeView takes the given text as an edit and closes; while closed it only clears method", async () => {
    const v = applyingWriteBacks(await render([bar()]));
    // The view has not been opened yet, so the text "ignored" must reach neither the input nor a
    // change event.
    await v.update("c", { method: JSON.stringify({ n: "closeView", p: { text: "ignored" } }) });
    expect(v.store.getState().controls.get("c")!.attrString("method")).toBeUndefined();
    expect(input("bar")!.value).toBe("");
    expect(sent(v)).toEqual([]);
    await openView(v);
    await vi.waitFor(() => expect(view()).not.toBeNull());
    await v.update("c", { method: JSON.stringify({ n: "closeView", p: { text: "Cherry" } }) });
    await vi.waitFor(() => expect(view()).toBeNull());
    expect(input("bar")!.value).toBe("Cherry");
    // The whole list is compared, so closing with a text counts as exactly one edit.
    expect(sent(v)).toEqual([["c", "change", "Cherry"]]);
  });

  it("leaves an unknown method set, and shows an error box for a malformed one", async () => {
    const v = applyingWriteBacks(await render([bar()]));
    // This has the right shape and decodes without error; the name alone is unknown, so the
    // command stays in the store and no view opens.
    await v.update("c", { method: JSON.stringify({ n: "spin", p: {} }) });
    expect(v.store.getState().controls.get("c")!.attrString("method")).toBe('{"n":"spin","p":{}}');
    expect(view()).toBeNull();
    // Valid JSON, but a text rather than an object, so decoding throws and the message appears in
    // the error box.
    await v.update("c", { method: '"openView"' });
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toContain('Attribute "method" must be an object with a text "n" and an object "p"');
  });

  it("capitalizes words as the user types them, and writes that back as value", async () => {
    const v = applyingWriteBacks(await render([bar({ capitalization: "words" })]));
    input("bar")!.focus();
    // The run of three spaces ends as one, and the capitals after the first letter of "aPPLE" are
    // lowered.
    await type("red   aPPLE");
    expect(input("bar")!.value).toBe("Red Apple");
    expect(v.store.getState().controls.get("c")!.attrString("value")).toBe("Red Apple");
  });

  // These call the function directly, without rendering. In "words", two leading spaces shrink to
  // one; in "sentences", "three.four" keeps its small "f" because no space follows the full stop.
  it.each([
    ["words", "  the  QUICK fox", " The Quick Fox"],
    ["sentences", "one. TWO. three.four", "One. Two. Three.four"],
    ["characters", "abc d", "ABC D"],
    ["none", "aBc", "aBc"],
  ] as const)("capitalizes %s: %j becomes %j", (mode, text, expected) => {
    expect(searchCapitalize(mode, text)).toBe(expected);
  });

  it("follows the program's value, and sends submit on Enter", async () => {
    // With change switched off, the exact list below can hold the submit alone.
    const v = await render([bar({ onSubmit: "true", onChange: "false" })]);
    await v.update("c", { value: "kiwi" });
    await vi.waitFor(() => expect(input("bar")!.value).toBe("kiwi"));
    input("bar")!.focus();
    await type("{Enter}");
    expect(sent(v)).toEqual([["c", "submit", "kiwi"]]);
  });

  it("sends focus and blur, takes its focus and blur commands, and tapOutsideBar for a tap elsewhere", async () => {
    // The second control has a size of its own, so there is something outside the bar to click.
    const v = await render([bar({ onTapOutsideBar: "true" }), node("elsewhere", "container", { width: "100", height: "100", bgcolor: "red" })]);
    await v.update("c", { focus: "1" });
    await vi.waitFor(() => expect(document.activeElement).toBe(input("bar")));
    await clickLikeAPerson(v.el("elsewhere"));
    await v.update("c", { blur: "1" });
    expect(document.activeElement).not.toBe(input("bar"));
    // Uses the unfiltered events, as focus and blur are the subject here. The order counts:
    // tapOutsideBar comes before blur, and blur appears once.
    expect(v.events()).toEqual([
      ["c", "focus", null],
      ["c", "tapOutsideBar", null],
      ["c", "blur", null],
    ]);
  });

  it("shows the bar and view children in their places, and a full-screen view over the page", async () => {
    const v = await render([
      bar({ fullScreen: "true" }, [
        node("bl", "icon", { icon: "search" }, [], "barLeading"),
        node("bt", "icon", { icon: "mic" }, [], "barTrailing"),
        node("vl", "icon", { icon: "arrow_back" }, [], "viewLeading"),
        node("vt", "icon", { icon: "close" }, [], "viewTrailing"),
        ...fruit,
      ]),
    ]);
    const barInput = input("bar")!.getBoundingClientRect();
    expect(v.rect("bl").right).toBeLessThanOrEqual(barInput.left);
    expect(v.rect("bt").left).toBeGreaterThanOrEqual(barInput.right);
    await openView(v);
    await vi.waitFor(() => expect(view()).not.toBeNull());
    const box = view()!.getBoundingClientRect();
    expect([box.left, box.top, box.width, box.height]).toEqual([0, 0, innerWidth, innerHeight]);
    const header = view()!.querySelector("[data-ruxo-search-header]")!;
    // With fullScreen set and no header height given, the header is 72 high.
    expect(header.getBoundingClientRect().height).toBe(72);
    expect(header.querySelector('[data-ruxo-id="vl"]')).not.toBeNull();
    expect(header.querySelector('[data-ruxo-id="vt"]')).not.toBeNull();
  });

  it("closes its view on Escape without a command", async () => {
    const v = await render([bar()]);
    await openView(v);
    await vi.waitFor(() => expect(document.activeElement).toBe(input("view")));
    await type("{Escape}");
    await vi.waitFor(() => expect(view()).toBeNull());
  });
});

describe("searchbar under search bar and search view themes", () => {
  const css = (element: Element | null) => getComputedStyle(element!);
  const barBox = () => document.querySelector<HTMLElement>("[data-ruxo-search-bar]")!;
  // The theme travels as JSON text, in the second argument of render.
  const themed = (theme: Record<string, unknown>) => ({ theme: JSON.stringify(theme) });

  it("resolves each state in the bar's own value first, then in the theme's", async () => {
    // The bar names a color for hovered alone. At rest the theme's default #ff0000 therefore
    // applies; under the pointer the bar's #0000ff beats the theme's #00ff00.
    await render([bar({ barBgcolor: JSON.stringify({ hovered: "#0000ff" }) })], themed({ search_bar_theme: { bgcolor: { default: "#ff0000", hovered: "#00ff00" }, elevation: 0, shape: { default: { type: "roundedRectangle", radius: 6 } } } }));
    expect([css(barBox()).backgroundColor, css(barBox()).boxShadow, css(barBox()).borderTopLeftRadius]).toEqual(["rgb(255, 0, 0)", "none", "6px"]);
    await act(() => userEvent.hover(barBox()));
    expect(css(barBox()).backgroundColor).toBe("rgb(0, 0, 255)");
  });

  it("takes the theme's text and hint styles, border, padding, size and capitalization", async () => {
    const v = applyingWriteBacks(
      await render(
        [bar()],
        themed({
          search_bar_theme: {
            // State-keyed: an object value is a map of states.
            text_style: { default: { size: 20 } },
            hint_style: { default: { color: "#ff0000" } },
            border_side: { default: { c: "#0000ff", w: 2 } },
            padding: { default: { l: 30, t: 0, r: 30, b: 0 } },
            size_constraints: { min_width: 200, max_width: 300 },
            text_capitalization: "characters",
          },
        }),
      ),
    );
    expect([css(input("bar")).fontSize, css(barBox()).borderTopWidth, css(barBox()).borderTopColor, css(barBox()).paddingLeft]).toEqual(["20px", "2px", "rgb(0, 0, 255)", "30px"]);
    expect(getComputedStyle(input("bar")!, "::placeholder").color).toBe("rgb(255, 0, 0)");
    // The theme's max_width of 300 caps the width.
    expect(barBox().getBoundingClientRect().width).toBe(300);
    await act(() => userEvent.click(input("bar")!));
    await type("kiwi");
    // The bar names no capitalization, so the theme's "characters" turns "kiwi" into "KIWI".
    expect(v.store.getState().controls.get("c")!.attrString("value")).toBe("KIWI");
  });

  it("gives the open view the theme's shape, border, divider, header styles, padding and shrink-wrapped height", async () => {
    const v = await render(
      [bar()],
      themed({
        search_view_theme: {
          shape: { type: "roundedRectangle", radius: 4 },
          border_side: { c: "#ff0000", w: 1 },
          divider_color: "#00ff00",
          header_text_style: { size: 22 },
          padding: { l: 0, t: 8, r: 0, b: 8 },
          bar_padding: { l: 16, t: 0, r: 16, b: 0 },
          shrink_wrap: true,
        },
      }),
    );
    await openView(v);
    await vi.waitFor(() => expect(view()).not.toBeNull());
    const header = view()!.querySelector<HTMLElement>("[data-ruxo-search-header]")!;
    // The two paddings land on different elements: the 8 of padding on the view itself, the 16 of
    // bar_padding on its header.
    expect([css(view()).borderTopLeftRadius, css(view()).borderTopColor, css(view()).paddingTop, css(header).paddingLeft, css(input("view")).fontSize]).toEqual(["4px", "rgb(255, 0, 0)", "8px", "16px", "22px"]);
    // The divider is the element right after the header, and its color is drawn as a background.
    expect(css(header.nextElementSibling).backgroundColor).toBe("rgb(0, 255, 0)");
    // Shrink-wrapped: as tall as the header and the two suggestions, not the 240 of an open view.
    expect(view()!.getBoundingClientRect().height).toBeLessThan(240);
  });
});
