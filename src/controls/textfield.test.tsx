/*
 * These tests mount small control trees in a browser page, drive the text field with clicks and
 * keystrokes, and check both the DOM and what was sent to the recorded server. Traffic is checked
 * in two directions: typing must show up as property updates and events, while `v.update` plays
 * the server changing an attribute. Most tests follow the same path: render, act through the
 * helpers below, then read the editable element and the recorded calls. Steps within a test depend
 * on each other, because focus, caret and recorded calls carry over from one step to the next.
 */
import { act } from "react";
import { page as browserPage, userEvent } from "vitest/browser";
import { node, rendersControls, rgb, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";

const render = rendersControls();

/**
 * `id` comes last and defaults to "f", the same default the helpers below use, so a test with one
 * field can leave it out and a test with two must pass it to both.
 */
const field = (attrs: Record<string, string> = {}, children: TreeNode[] = [], id = "f") => node(id, "textfield", attrs, children);

/**
 * The control's id sits on a wrapper, so the editable element is searched for inside it. Both tags
 * are accepted because a field of several lines renders a textarea. Throwing on a missing element
 * makes the test fail with the id instead of with a null access later.
 */
function input(v: Rendered, id = "f"): HTMLInputElement | HTMLTextAreaElement {
  const found = v.el(id).querySelector<HTMLInputElement | HTMLTextAreaElement>("input, textarea");
  if (found === null) throw new Error(`No editable element in ${id}`);
  return found;
}

/** Clicks into the field, puts the caret at the end, and types `keys` on the keyboard. */
async function typeInto(v: Rendered, keys: string, id = "f"): Promise<void> {
  const element = input(v, id);
  // The click has to come first because keyboard input goes to whatever has focus. It may land in
  // the middle of existing text, so End then moves the caret before anything is typed.
  await act(() => userEvent.click(element));
  await act(() => userEvent.keyboard("{End}"));
  await act(() => userEvent.keyboard(keys));
}

/**
 * Keeps the property updates in the order they were sent and drops other kinds of call. The
 * control's id is dropped too, so with two fields on the page the result doesn't tell whose update
 * it was.
 */
const updates = (v: Rendered) => v.server.calls.flatMap((c) => (c.kind === "update" ? [c.props] : []));
/**
 * An event is a tuple of control id, event name and data. The filter looks at the name and returns
 * whole tuples, so a test also checks the sender and the data.
 */
const named = (v: Rendered, name: string) => v.events().filter(([, event]) => event === name);

describe("typing", () => {
  it("each keystroke writes value back and, with onChange, sends change with the whole text", async () => {
    const v = await render([field({ onChange: "true" })]);
    await typeInto(v, "hello");
    expect(input(v).value).toBe("hello");
    // Five keys must give five updates, each with the text so far. Joining keystrokes into one
    // update would break this.
    expect(updates(v)).toEqual(["h", "he", "hel", "hell", "hello"].map((value) => ({ value })));
    expect(named(v, "change")).toEqual(["h", "he", "hel", "hell", "hello"].map((text) => ["f", "change", text]));
  });

  it("without onChange the value is still written back after every character, and no change is sent", async () => {
    const v = await render([field()]);
    await typeInto(v, "ab");
    expect(updates(v)).toEqual([{ value: "a" }, { value: "ab" }]);
    expect(named(v, "change")).toEqual([]);
  });

  it("a disabled field takes no typing and sends nothing", async () => {
    // `disabled` is set on the column and not on the field, so this also checks that the field
    // takes it over from its parent.
    const v = await render([node("c", "column", { disabled: "true" }, [field({ onChange: "true" })])]);
    expect(input(v).disabled).toBe(true);
    // Without `force` the click would wait for the input to become enabled, which doesn't happen
    // here, and the test would time out.
    await act(() => userEvent.click(input(v), { force: true }));
    expect(v.events()).toEqual([]);
    expect(updates(v)).toEqual([]);
  });

  it("a read-only field keeps its text", async () => {
    const v = await render([field({ value: "fixed", readOnly: "true", onChange: "true" })]);
    // A read-only input can still be clicked and focused, so the keys do reach it. They must
    // change neither the text nor the server's value.
    await typeInto(v, "xy");
    expect(input(v).value).toBe("fixed");
    expect(updates(v)).toEqual([]);
  });
});

describe("following value from the server", () => {
  it("a new value replaces the text and puts the caret at its end", async () => {
    const v = await render([field()]);
    await typeInto(v, "ab");
    await v.update("f", { value: "a longer text" });
    const element = input(v);
    expect(element.value).toBe("a longer text");
    // Equal start and end mean a caret without a selection, and 13 is the length of "a longer
    // text". Typing "!" next shows that the browser really inserts there.
    expect([element.selectionStart, element.selectionEnd]).toEqual([13, 13]);
    await act(() => userEvent.keyboard("!"));
    expect(element.value).toBe("a longer text!");
  });

  it("the echo of the field's own text leaves the caret where the user put it", async () => {
    const v = await render([field()]);
    // Five letters put the caret at 5 and two arrows bring it back to 3. The update then repeats
    // the text the field already holds. Were it handled as a new value, the caret would jump to 5
    // and the X would give "helloX".
    await typeInto(v, "hello{ArrowLeft}{ArrowLeft}");
    await v.update("f", { value: "hello" });
    const element = input(v);
    expect(element.value).toBe("hello");
    expect(element.selectionStart).toBe(3);
    await act(() => userEvent.keyboard("X"));
    expect(element.value).toBe("helXlo");
  });

  it("a value change of another field does not disturb the one being typed in", async () => {
    const v = await render([field({}, [], "a"), field({}, [], "b")]);
    await typeInto(v, "ab", "a");
    await v.update("b", { value: "from the server" });
    // There is no click before this key, so it goes to whatever has focus. "abc" therefore shows
    // that both focus and caret in "a" survived the update of "b".
    await act(() => userEvent.keyboard("c"));
    expect(input(v, "a").value).toBe("abc");
    expect(document.activeElement).toBe(input(v, "a"));
    expect(input(v, "b").value).toBe("from the server");
  });
});

describe("Enter", () => {
  it("on a single-line field sends submit with the text", async () => {
    const v = await render([field()]);
    await typeInto(v, "hello{Enter}");
    expect(named(v, "submit")).toEqual([["f", "submit", "hello"]]);
  });

  it("on a multiline field inserts a line break and sends no submit", async () => {
    const v = await render([field({ multiline: "true" })]);
    await typeInto(v, "one{Enter}two");
    expect(input(v).value).toBe("one\ntwo");
    expect(named(v, "submit")).toEqual([]);
  });

  it("with shiftEnter submits without data and inserts nothing; Shift+Enter inserts a line break", async () => {
    const v = await render([field({ shiftEnter: "true" })]);
    await typeInto(v, "one{Enter}");
    expect(input(v).value).toBe("one");
    // With `shiftEnter` the event's data is null, unlike the plain single-line field above, which
    // sends its text.
    expect(named(v, "submit")).toEqual([["f", "submit", null]]);
    // `{Shift>}` holds the key down until `{/Shift}`, so only Enter is pressed with Shift and
    // "two" is typed normally. The count of one submit below still includes the earlier plain
    // Enter.
    await act(() => userEvent.keyboard("{Shift>}{Enter}{/Shift}two"));
    expect(input(v).value).toBe("one\ntwo");
    expect(named(v, "submit")).toHaveLength(1);
  });
});

describe("lines", () => {
  it("minLines and maxLines bound a multiline field's height", async () => {
    const v = await render([field({ multiline: "true", minLines: "2", maxLines: "4" })]);
    // Computed line height has to be a pixel length here, since "normal" would parse to NaN.
    // `height` is a function so that each check measures the element again.
    const oneLine = parseFloat(getComputedStyle(input(v)).lineHeight);
    const height = () => input(v).getBoundingClientRect().height;
    // A precision of 0 accepts a difference below half a pixel. The empty field must already be
    // two lines high, and six typed lines must stop at four.
    expect(height()).toBeCloseTo(2 * oneLine, 0);
    await typeInto(v, "1{Enter}2{Enter}3{Enter}4{Enter}5{Enter}6");
    expect(height()).toBeCloseTo(4 * oneLine, 0);
  });
});

describe("formatters", () => {
  it("maxLength stops at that many characters and counts them", async () => {
    const v = await render([field({ maxLength: "5" })]);
    await typeInto(v, "abcdefg");
    expect(input(v).value).toBe("abcde");
    // No `counterText` is given, so this is the default counter: five characters kept out of seven
    // typed, shown against the maximum of 5.
    expect(v.el("f").textContent).toContain("5/5");
  });

  it("the input filter refuses a character it forbids, keeping the text and caret", async () => {
    // The pattern is anchored at both ends, so the whole text has to be digits. "12a" is refused
    // and the text stays "12", then "3" gives "123". The refused key sends no update, which leaves
    // three for four keys.
    const v = await render([field({ inputFilter: JSON.stringify({ regex_string: "^[0-9]*$" }) })]);
    await typeInto(v, "12a3");
    expect(input(v).value).toBe("123");
    expect(updates(v).map((u) => u.value)).toEqual(["1", "12", "123"]);
  });

  it("a filter matching anywhere in the text accepts it", async () => {
    const v = await render([field({ inputFilter: JSON.stringify({ regex_string: "[0-9]" }) })]);
    await typeInto(v, "a1b");
    // "a" alone has no digit; "1" and then "1b" have one.
    expect(input(v).value).toBe("1b");
  });

  // Each row holds the mode, the keys typed and the text expected. The first row types two spaces
  // and expects one, so the result is more than a change of letter case.
  it.each([
    ["words", "hello  world", "Hello World"],
    ["sentences", "one. two", "One. Two"],
    ["characters", "abc", "ABC"],
    ["none", "mixed Case", "mixed Case"],
  ])("capitalization %s turns typing %j into %j", async (mode, typed, shown) => {
    const v = await render([field({ capitalization: mode })]);
    await typeInto(v, typed);
    expect(input(v).value).toBe(shown);
    // The mode names double as values of the HTML attribute, except "none", which becomes "off".
    expect(input(v).getAttribute("autocapitalize")).toBe(mode === "none" ? "off" : mode);
  });
});

describe("focus", () => {
  it("a new focus value focuses the field, the same value again does nothing, and blur removes it", async () => {
    const v = await render([field(), field({}, [], "other")]);
    // `focus` works as a trigger: a value different from the last one moves focus, whatever the
    // value is. Sending "1" again further down, together with a new text, must leave the field
    // unfocused, and "2" focuses it again.
    await v.update("f", { focus: "1" });
    expect(document.activeElement).toBe(input(v));
    expect(named(v, "focus")).toEqual([["f", "focus", null]]);
    await v.update("f", { blur: "1" });
    expect(document.activeElement).not.toBe(input(v));
    expect(named(v, "blur")).toEqual([["f", "blur", null]]);
    await v.update("f", { value: "rebuilt", focus: "1" });
    expect(document.activeElement).not.toBe(input(v));
    await v.update("f", { focus: "2" });
    expect(document.activeElement).toBe(input(v));
  });

  it("blur with a new value removes focus from a shiftEnter field", async () => {
    // `autofocus` gives the field focus on mount, so no click is needed before the blur is tried.
    const v = await render([field({ shiftEnter: "true", autofocus: "true" })]);
    expect(document.activeElement).toBe(input(v));
    await v.update("f", { blur: "x" });
    expect(document.activeElement).not.toBe(input(v));
  });

  it("focusedColor colors the text only while focused", async () => {
    const v = await render([field({ color: "#0000ff", focusedColor: "#ff0000" })]);
    expect(getComputedStyle(input(v)).color).toBe("rgb(0, 0, 255)");
    await act(() => userEvent.click(input(v)));
    expect(getComputedStyle(input(v)).color).toBe("rgb(255, 0, 0)");
  });

  it("a tap sends click; a tap outside the focused field sends tapOutside", async () => {
    const v = await render([field({ onTapOutside: "true" }), node("t", "text", { value: "Elsewhere" })]);
    // The order matters: this tap focuses the field, and the tap on the text afterwards counts as
    // outside only because the field has focus by then.
    await clickLikeAPerson(input(v));
    expect(named(v, "click")).toEqual([["f", "click", null]]);
    await clickLikeAPerson(v.el("t"));
    expect(named(v, "tapOutside")).toEqual([["f", "tapOutside", null]]);
  });
});

describe("password", () => {
  it("obscures the text; the eye button shows it and turns into the crossed eye", async () => {
    const v = await render([field({ password: "true", canRevealPassword: "true", value: "secret" })]);
    expect(input(v).type).toBe("password");
    await act(() => browserPage.getByRole("button", { name: "Show password" }).click());
    expect(input(v).type).toBe("text");
    // Finding the button by its new name checks that the label read by screen readers changes
    // along with the icon.
    const hide = browserPage.getByRole("button", { name: "Hide password" }).element();
    expect(hide.querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("visibility_off");
  });

  it("stays a one-line password field with another obscuring character or multiline", async () => {
    const v = await render([field({ password: "true", obscuringCharacter: "*", multiline: "true", value: "secret" })]);
    // A textarea has no password type, so obscuring the text requires an input element and
    // `multiline` has to give way.
    expect(input(v).tagName).toBe("INPUT");
    expect(input(v).type).toBe("password");
  });

  it("without canRevealPassword there is no eye", async () => {
    const v = await render([field({ password: "true" })]);
    expect(v.el("f").querySelector("button")).toBeNull();
  });
});

describe("keyboard and autofill", () => {
  it.each([
    ["email", "email"],
    ["number", "decimal"],
    ["phone", "tel"],
    ["url", "url"],
    ["none", "none"],
    ["text", "text"],
  ])("keyboardType %s asks for inputmode %s", async (type, mode) => {
    const v = await render([field({ keyboardType: type })]);
    expect(input(v).getAttribute("inputmode")).toBe(mode);
  });

  it("autofill hints become the autocomplete tokens", async () => {
    // "nothing" is not a known hint and must be left out of the attribute while "email" is kept.
    const v = await render([field({ autofillHints: JSON.stringify(["email", "nothing"]) })]);
    expect(input(v).getAttribute("autocomplete")).toBe("email");
  });
});

describe("decoration", () => {
  it("shows the label, and the hint only once the label floats", async () => {
    const v = await render([field({ label: "Name", hintText: "Your full name" })]);
    expect(browserPage.getByRole("textbox", { name: "Name" }).element()).toBe(input(v));
    // The hint is hidden through the opacity of the placeholder pseudo-element, so the computed
    // style is checked here and not whether the attribute exists.
    expect(getComputedStyle(input(v), "::placeholder").opacity).toBe("0");
    await act(() => userEvent.click(input(v)));
    expect(input(v).placeholder).toBe("Your full name");
  });

  it("an error text shows under the field in the error color and marks the field invalid", async () => {
    // Both texts are given on purpose: the error has to take the helper's place, not appear beside
    // it.
    const v = await render([field({ label: "Email", helperText: "We never share it", errorText: "Not an address" })]);
    expect(v.el("f").textContent).toContain("Not an address");
    expect(v.el("f").textContent).not.toContain("We never share it");
    expect(input(v).getAttribute("aria-invalid")).toBe("true");
    const helper = v.el("f").querySelector(".MuiFormHelperText-root")!;
    expect(getComputedStyle(helper).color).toBe(rgb("error"));
  });

  it("prefix and suffix texts sit before and after the input; child controls win over them", async () => {
    // The child goes into the "suffix" slot and competes with `suffixText`, so "EUR" must show and
    // "USD" must not. No child takes the prefix slot, so "$" stays.
    const v = await render([field({ prefixText: "$", suffixText: "USD" }, [node("s", "text", { value: "EUR" }, [], "suffix")])]);
    const text = v.el("f").textContent!;
    expect(text).toContain("$");
    expect(text).toContain("EUR");
    expect(text).not.toContain("USD");
    const dollar = [...v.el("f").querySelectorAll("span")].find((s) => s.textContent === "$")!;
    // The one pixel of slack in both position checks absorbs fractional layout positions.
    expect(dollar.getBoundingClientRect().right).toBeLessThanOrEqual(input(v).getBoundingClientRect().left + 1);
    expect(v.rect("s").left).toBeGreaterThanOrEqual(input(v).getBoundingClientRect().right - 1);
  });

  it("a counter text fills in its placeholders", async () => {
    // The text has three characters of at most ten, which leaves seven.
    const v = await render([field({ maxLength: "10", counterText: "{value_length} of {max_length}, {symbols_left} left", value: "abc" })]);
    expect(v.el("f").textContent).toContain("3 of 10, 7 left");
  });

  it("the outline is 1 pixel in the outline color, 2 in primary when focused", async () => {
    const v = await render([node("away", "text", { value: "Away" }), field({ label: "Name" })]);
    // Parks the pointer away from the field. Left over it from an earlier step, it could show the
    // hover color of the outline instead of the resting one.
    await act(() => userEvent.hover(v.el("away")));
    const outline = v.el("f").querySelector("fieldset")!;
    expect(getComputedStyle(outline).borderTopWidth).toBe("1px");
    expect(getComputedStyle(outline).borderTopColor).toBe(rgb("outline"));
    await act(() => userEvent.click(input(v)));
    expect(getComputedStyle(outline).borderTopWidth).toBe("2px");
    expect(getComputedStyle(outline).borderTopColor).toBe(rgb("primary"));
  });

  it("filled with an underline border is the filled field: a fill and a bottom line", async () => {
    const v = await render([field({ label: "Name", filled: "true", border: "underline" })]);
    const box = v.el("f").querySelector(".MuiFilledInput-root")!;
    expect(getComputedStyle(box).backgroundColor).toBe(rgb("surfaceContainerHighest"));
    // The bottom line is drawn by a pseudo-element, so the border has to be read from `::before`
    // and not from the box.
    expect(getComputedStyle(box, "::before").borderBottomWidth).toBe("1px");
  });

  it("a malformed text style shows the field's error box", async () => {
    // The JSON is cut off on purpose. The text after the field shows that the failure stays within
    // the one control.
    const v = await render([field({ labelStyle: "{oops" }), node("after", "text", { value: "After" })]);
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toContain('"labelStyle" is not valid JSON');
    expect(v.el("after").textContent).toBe("After");
  });
});

describe("width", () => {
  it("is 300 in a row, where the width offered is unbounded, and fills a column", async () => {
    const v = await render([node("r", "row", {}, [field({}, [], "inRow")]), node("c", "column", { width: "220" }, [field({}, [], "inColumn")])]);
    expect(v.rect("inRow").width).toBe(300);
    expect(v.rect("inColumn").width).toBe(220);
  });
});
