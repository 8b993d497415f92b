/*
 * Renders text fields in a real browser and checks their computed styles, their editing and the
 * controls laid over them. Each test builds a tree of nodes, mounts it with `render`, and then
 * acts through browser input or changes attributes with `v.update`. Results are read from two
 * sides: the DOM under the element with id "f", and the updates and events that the fake server
 * recorded. The last group renders the Material type with `adaptive` set, to check on which
 * platforms it turns into the iOS-style field.
 */
import { act } from "react";
import { page as browserPage, userEvent } from "vitest/browser";
import { node, rendersControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();

/**
 * The id is fixed to "f", which the helpers below and the expected events rely on, so a test can
 * hold one such field at a time.
 */
const field = (attrs: Record<string, string> = {}, children: TreeNode[] = []) => node("f", "cupertinotextfield", attrs, children);

/**
 * Matches a textarea as well, so the helper does not depend on which of the two elements the field
 * renders. It queries anew on each call and so stays right after an update.
 */
const input = (v: Rendered) => v.el("f").querySelector<HTMLInputElement | HTMLTextAreaElement>("input, textarea")!;
const box = (v: Rendered) => getComputedStyle(v.el("f"));
/**
 * Keeps the props of the "update" calls in the order they were made; other kinds of call map to an
 * empty array and drop out.
 */
const updates = (v: Rendered) => v.server.calls.flatMap((c) => (c.kind === "update" ? [c.props] : []));

describe("the iOS look", () => {
  // Each row holds the mode, the fill, the border and the text color. The title uses just the
  // mode, and its double percent sign prints a single one.
  it.each([
    ["light", "rgb(255, 255, 255)", "rgba(0, 0, 0, 0.2)", "rgb(0, 0, 0)"],
    ["dark", "rgb(0, 0, 0)", "rgba(255, 255, 255, 0.2)", "rgb(255, 255, 255)"],
  ])("in %s mode: the fill, a hairline border at 20 %%, 5-pixel corners and the system font", async (mode, fill, border, text) => {
    const v = await render([field({ placeholderText: "Name" })], { themeMode: mode });
    expect(box(v).backgroundColor).toBe(fill);
    expect(box(v).borderTopColor).toBe(border);
    // Checked as an upper limit, because the computed width of a hairline depends on the screen's
    // pixel density.
    expect(parseFloat(box(v).borderTopWidth)).toBeLessThanOrEqual(1);
    expect(box(v).borderTopLeftRadius).toBe("5px");
    expect(getComputedStyle(input(v)).color).toBe(text);
    expect(getComputedStyle(input(v)).fontSize).toBe("17px");
    expect(getComputedStyle(input(v)).fontFamily).toMatch(/^-apple-system/);
    expect(getComputedStyle(input(v)).paddingLeft).toBe("7px");
  });

  it("shows the placeholder, else the label", async () => {
    const v = await render([field({ label: "From the label" })]);
    expect(input(v).placeholder).toBe("From the label");
    // The label is still set at this point, so this shows that the placeholder wins over it.
    await v.update("f", { placeholderText: "Own placeholder" });
    expect(input(v).placeholder).toBe("Own placeholder");
  });

  it("border underline draws only the bottom line, with square corners", async () => {
    const v = await render([field({ border: "underline", borderColor: "#ff0000", borderWidth: "2" })]);
    expect([box(v).borderTopStyle, box(v).borderLeftStyle, box(v).borderRightStyle]).toEqual(["none", "none", "none"]);
    expect(box(v).borderBottomWidth).toBe("2px");
    expect(box(v).borderBottomColor).toBe("rgb(255, 0, 0)");
    expect(box(v).borderTopLeftRadius).toBe("0px");
  });

  it("border outline draws every side in borderColor; border JSON is taken as it is", async () => {
    const v = await render([field({ border: "outline", borderColor: "#00ff00" })]);
    expect([box(v).borderTopColor, box(v).borderLeftColor]).toEqual(["rgb(0, 255, 0)", "rgb(0, 255, 0)"]);
    // The same attribute takes a name or JSON. Here just the left side is given, so the top has to
    // lose the line that "outline" drew, although `borderColor` is still set.
    await v.update("f", { border: JSON.stringify({ l: { c: "#0000ff", w: 3 } }) });
    expect(box(v).borderLeftWidth).toBe("3px");
    expect(box(v).borderTopStyle).toBe("none");
  });
});

describe("editing", () => {
  it("typing writes value back and sends change, as the Material field does", async () => {
    const v = await render([field({ onChange: "true" })]);
    await act(() => userEvent.click(input(v)));
    await act(() => userEvent.keyboard("hi{Enter}"));
    // One write-back for each typed character; Enter adds none.
    expect(updates(v)).toEqual([{ value: "h" }, { value: "hi" }]);
    // Clicking into the field also gives focus and click events, which are filtered out. The order
    // of the rest counts: submit comes last and carries the full text.
    expect(v.events().filter(([, e]) => e !== "focus" && e !== "click")).toEqual([
      ["f", "change", "h"],
      ["f", "change", "hi"],
      ["f", "submit", "hi"],
    ]);
  });

  it("reads textCapitalization, not capitalization", async () => {
    // The two attributes ask for different results, so the text tells which one was read: "words"
    // would give "Ab Cd", "characters" gives "AB CD".
    const v = await render([field({ textCapitalization: "characters", capitalization: "words" })]);
    await act(() => userEvent.click(input(v)));
    await act(() => userEvent.keyboard("ab cd"));
    expect(input(v).value).toBe("AB CD");
  });
});

describe("overlays", () => {
  // The columns are the mode, whether the button shows while the field is empty, and whether it
  // shows with text. The field is never focused here, so "editing" and "notEditing" are decided by
  // the text alone.
  it.each([
    ["never", false, false],
    ["always", true, true],
    ["editing", false, true],
    ["notEditing", true, false],
  ])("the clear button in mode %s: shown while empty %s, with text %s", async (mode, empty, withText) => {
    const v = await render([field({ clearButtonVisibilityMode: mode })]);
    // A function, because the button comes and goes between the two checks and has to be looked up
    // again.
    const clear = () => v.el("f").querySelector('button[aria-label="Clear"]');
    expect(clear() !== null).toBe(empty);
    await v.update("f", { value: "some text" });
    expect(clear() !== null).toBe(withText);
  });

  it("the clear button empties the field as an edit does", async () => {
    const v = await render([field({ value: "abc", clearButtonVisibilityMode: "editing", clearButtonSemanticsLabel: "Erase", onChange: "true" })]);
    // Finding the button as "Erase" also proves that `clearButtonSemanticsLabel` replaces the
    // default name "Clear".
    await act(() => browserPage.getByRole("button", { name: "Erase" }).click());
    expect(input(v).value).toBe("");
    // The exact list makes sure that clearing writes back once, with an empty string.
    expect(updates(v)).toEqual([{ value: "" }]);
    expect(v.events()).toContainEqual(["f", "change", ""]);
  });

  it("the prefix follows its visibility mode; the reveal button replaces the suffix", async () => {
    // The last argument names the child, which is how the field tells its prefix from its suffix.
    const children = [node("p", "text", { value: "To:" }, [], "prefix"), node("s", "text", { value: "@mail" }, [], "suffix")];
    const v = await render([field({ prefixVisibilityMode: "editing" }, children)]);
    // In "editing" mode an empty field leaves the prefix out of the DOM, not just out of sight.
    // The suffix has no mode set and shows from the start.
    expect(v.host.querySelector('[data-ruxo-id="p"]')).toBeNull();
    expect(v.el("s").textContent).toBe("@mail");
    // One update covers both halves: the text brings in the prefix, and the revealable password
    // puts its button in the suffix's place.
    await v.update("f", { value: "x", password: "true", canRevealPassword: "true" });
    expect(v.el("p").textContent).toBe("To:");
    expect(v.host.querySelector('[data-ruxo-id="s"]')).toBeNull();
    expect(input(v).type).toBe("password");
    await act(() => browserPage.getByRole("button", { name: "Show password" }).click());
    expect(input(v).type).toBe("text");
  });
});

describe("adaptive", () => {
  it.each([
    ["iOS", true],
    ["macOS", true],
    ["android", false],
  ])("an adaptive text field on %s shows the iOS-style field: %s", async (platform, cupertino) => {
    const v = await render([node("f", "textfield", { adaptive: "true", label: "Name" })], { platform });
    // Compared with the expected flag so that one test checks both outcomes: no Material root on
    // iOS and macOS, and one present on Android. The placeholder is a second sign, since the
    // iOS-style field shows its label there.
    expect(v.el("f").querySelector(".MuiTextField-root") === null).toBe(cupertino);
    expect(input(v).placeholder === "Name").toBe(cupertino);
  });
});
