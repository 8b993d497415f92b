/*
 * Covers the suggestion matching twice: as a plain function call, and through a rendered field
 * driven by real clicks and key presses. The rendered tests share one fruit list, type into the
 * input, then read the options from the page or the calls and events recorded by the fixture. The
 * limits on list height and the disabled state are checked on the DOM itself.
 */
import { act } from "react";
import { page as browserPage, userEvent } from "vitest/browser";
import { autoCompleteOptions } from "./autocomplete.tsx";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";

const render = rendersControls();

/**
 * The order matters: Apricot stands at position 1, which is the selectedIndex expected after
 * picking it.
 */
const fruit = [
  { key: "Apple", value: "red" },
  { key: "Apricot", value: "orange" },
  { key: "Banana", value: "yellow" },
];

/**
 * The given attributes are spread last, so a test can replace the label or the suggestions.
 */
const autocomplete = (attrs: Record<string, string> = {}) =>
  node("a", "autocomplete", { label: "Fruit", suggestions: JSON.stringify(fruit), ...attrs });

/**
 * Searches the whole document, since MUI puts the options in a popup outside the control's own
 * element.
 */
const options = () => [...document.querySelectorAll('[role="option"]')].map((o) => o.textContent);

async function typeInto(v: Rendered, keys: string) {
  const input = v.el("a").querySelector("input")!;
  await act(() => userEvent.click(input));
  await act(() => userEvent.keyboard(keys));
}

describe("autoCompleteOptions", () => {
  it.each([
    ["", []],
    ["ap", ["Apple", "Apricot"]],
    ["RIC", ["Apricot"]],
    ["an", ["Banana"]],
    ["kiwi", []],
  ])("for %j offers %j", (typed, keys) => {
    expect(autoCompleteOptions(fruit, typed).map((s) => s.key)).toEqual(keys);
  });
});

describe("autocomplete", () => {
  it("typing ap offers Apple and Apricot, ric only Apricot; picking it sends select and writes selectedIndex 1", async () => {
    const v = await render([autocomplete()]);
    await typeInto(v, "ap");
    expect(options()).toEqual(["Apple", "Apricot"]);
    // Two backspaces remove "ap" before "ric" is typed; otherwise the text would be "apric".
    await act(() => userEvent.keyboard("{Backspace}{Backspace}ric"));
    expect(options()).toEqual(["Apricot"]);
    await act(() => browserPage.getByRole("option", { name: "Apricot" }).click());
    expect(v.events()).toEqual([["a", "select", JSON.stringify({ key: "Apricot", value: "orange" })]]);
    // Apricot is the only option on show here, yet 1 is written: the position counts in the full
    // list, not the filtered one.
    expect(v.server.calls.filter((c) => c.kind === "update").map((c) => c.kind === "update" && c.props)).toEqual([{ selectedIndex: "1" }]);
  });

  it("offers nothing for an empty text", async () => {
    const v = await render([autocomplete()]);
    // Typing and deleting a letter makes the text empty by way of the change handler, not just by
    // its initial state.
    await typeInto(v, "a{Backspace}");
    expect(options()).toEqual([]);
  });

  it("the options list is at most suggestionsMaxHeight high", async () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ key: `Item ${i}`, value: String(i) }));
    const v = await render([autocomplete({ suggestions: JSON.stringify(many), suggestionsMaxHeight: "120" })]);
    await typeInto(v, "item");
    const list = document.querySelector<HTMLElement>('[role="listbox"]')!;
    expect(list.getBoundingClientRect().height).toBeLessThanOrEqual(120);
    // Proves that the 40 items really overflow; a list that was short anyway would pass the height
    // check alone.
    expect(list.scrollHeight).toBeGreaterThan(120);
  });

  it("a disabled autocomplete takes no typing", async () => {
    const v = await render([autocomplete({ disabled: "true" })]);
    expect(v.el("a").querySelector("input")!.disabled).toBe(true);
  });
});
