/*
 * Renders semantics nodes in a browser and checks both what assistive technology reads and which
 * events keyboard and pointer input send. Roles and names are looked up through the page's
 * accessible queries or read as plain ARIA attributes, while actions are checked against the
 * recorded event list. The merge tests also change a part after rendering, to see the group's name
 * follow it.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

import { act } from "react";
import { page, userEvent } from "vitest/browser";

/**
 * The last argument puts the text in the "content" slot, where both views look for their child.
 */
const content = (value: string) => node("t", "text", { value }, [], "content");

describe("semantics", () => {
  it("gives its content a role, a name from label and value, a hint and state flags a screen reader reads", async () => {
    const v = await render([node("s", "semantics", { label: "Volume", value: "5", slider: "true", hint: "Arrow keys change it", onIncrease: "true", onDecrease: "true" }, [content("Vol")])]);
    const slider = page.getByRole("slider", { name: "Volume, 5" }).element();
    expect(slider).toBe(v.el("s"));
    expect(slider.getAttribute("aria-description")).toBe("Arrow keys change it");
    // The node itself must hold the focus: its key handler ignores keys from the table that come
    // from an element inside it.
    act(() => slider.focus());
    await userEvent.keyboard("{ArrowUp}{ArrowDown}");
    expect(v.events()).toEqual([
      ["s", "increase", null],
      ["s", "decrease", null],
    ]);
  });

  // The "Wifi" row shows that presence counts for toggled: "false" still makes a switch, just one
  // that is off.
  it.each([
    [{ header: "true", headingLevel: "3", label: "Title" }, "heading", { "aria-level": "3" }],
    [{ checked: "true", label: "Done" }, "checkbox", { "aria-checked": "true" }],
    [{ mixed: "true", label: "Some" }, "checkbox", { "aria-checked": "mixed" }],
    [{ toggled: "false", label: "Wifi" }, "switch", { "aria-checked": "false" }],
    [{ expanded: "true", button: "true", label: "More" }, "button", { "aria-expanded": "true" }],
  ])("maps %j to role %s", async (attrs, role, aria) => {
    const v = await render([node("s", "semantics", attrs, [content("x")])]);
    expect(v.el("s").getAttribute("role")).toBe(role);
    for (const [name, value] of Object.entries(aria)) expect(v.el("s").getAttribute(name)).toBe(value);
  });

  it("offers dismiss with onDismiss, which sends dismiss; without it Escape sends nothing", async () => {
    // Node "u" offers no action, so it needs focusable to take the focus at all.
    const v = await render([node("s", "semantics", { label: "Note", onDismiss: "true" }, [content("n")]), node("u", "semantics", { label: "Other", focusable: "true" }, [content("o")])]);
    act(() => v.el("s").focus());
    await userEvent.keyboard("{Escape}");
    act(() => v.el("u").focus());
    await userEvent.keyboard("{Escape}");
    expect(v.events()).toEqual([["s", "dismiss", null]]);
  });

  it("disabled, it offers no action and says so", async () => {
    const v = await render([node("s", "semantics", { label: "Go", button: "true", onclick: "true", disabled: "true" }, [content("go")])]);
    // Without force the click would wait for the element to become enabled, which aria-disabled
    // rules out.
    await userEvent.click(v.el("s"), { force: true });
    expect(v.events()).toEqual([]);
    expect(v.el("s").getAttribute("aria-disabled")).toBe("true");
  });

  it("excludeSemantics hides the content from the reader", async () => {
    const v = await render([node("s", "semantics", { label: "Logo", image: "true", excludeSemantics: "true" }, [content("ACME")])]);
    expect(page.getByRole("img", { name: "Logo" }).element()).toBe(v.el("s"));
    expect(v.el("t").closest("[aria-hidden=true]")).not.toBeNull();
  });
});

describe("merge semantics", () => {
  it("reads the content's parts as one node, and follows their changes", async () => {
    const v = await render([node("m", "mergesemantics", {}, [node("c", "row", {}, [node("a", "text", { value: "Price" }), node("b", "text", { value: "12 EUR" })], "content")])]);
    expect(page.getByRole("group", { name: "Price 12 EUR" }).element()).toBe(v.el("m"));
    await v.update("b", { value: "13 EUR" });
    // The name follows through a mutation observer and a further render, so it may lag behind the
    // update.
    await vi.waitFor(() => expect(v.el("m").getAttribute("aria-label")).toBe("Price 13 EUR"));
  });
});
