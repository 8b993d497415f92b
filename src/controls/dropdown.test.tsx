/*
 * Renders dropdowns in a real browser, works them with key presses and clicks, and checks both the
 * page and what the control sent to its backend. Most tests share one list of four options and a
 * few helpers that find the field, the menu entries and the marked entry. The tests look up
 * elements again after each action, because opening, filtering and picking change what is on the
 * page. The later groups check sizes in a wide window and the computed styles and position of the
 * menu under a theme.
 */
import { act } from "react";
import { page as browserPage, userEvent } from "vitest/browser";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";
import { eventsOf, sentBy } from "./selection_fixtures.ts";

const render = rendersControls();

/**
 * Keys differ from labels, so a test can tell the value sent ("d") from the text shown ("Date").
 * The disabled third option lies between enabled ones, so that moving with the arrows has
 * something to step over.
 */
const fruits = [
  node("o1", "dropdownoption", { key: "a", text: "Apple" }),
  node("o2", "dropdownoption", { key: "b", text: "Banana" }),
  node("o3", "dropdownoption", { key: "c", text: "Cherry", disabled: "true" }),
  node("o4", "dropdownoption", { key: "d", text: "Date" }),
];
/**
 * The field is looked for inside the control's element, the entries in the whole document, because
 * MUI's Popper puts the menu at the end of the body by default.
 */
const field = (v: Rendered, id = "c") => v.el(id).querySelector<HTMLInputElement>("input[role=combobox]")!;
const entries = () => [...document.querySelectorAll<HTMLElement>("[role=option]")];
/**
 * `act` lets React finish the state updates of the key presses before the next expectation reads
 * the page.
 */
const press = (keys: string) => act(() => userEvent.keyboard(keys));

describe("dropdown", () => {
  it("opened by the arrow key, moved through (past a disabled option) and picked by Enter: value written back, then change", async () => {
    const v = await render([node("c", "dropdown", { label: "Fruit" }, fruits)]);
    await press("{Tab}");
    expect(document.activeElement).toBe(field(v));
    // With the menu closed, the first arrow press only opens it. No option is selected, so nothing
    // is marked yet.
    await press("{ArrowDown}");
    expect(field(v).getAttribute("aria-expanded")).toBe("true");
    expect(entries().map((e) => e.textContent)).toEqual(["Apple", "Banana", "Cherry", "Date"]);
    // Three presses mark index 0, then 1, then 3: index 2 is the disabled Cherry and is passed
    // over.
    await press("{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(document.querySelector("[data-ruxo-highlighted]")!.textContent).toBe("Date");
    await press("{Enter}");
    // The order matters: the value is written back before "change" goes out, so a handler of the
    // event finds the new value in place.
    expect(sentBy(v, "c")).toEqual([
      ["update", { value: "d" }, true, true],
      ["event", "change", "d"],
    ]);
    // The field shows the label of the picked option, not its key, and the entries are gone from
    // the page with the menu.
    expect([field(v).value, field(v).getAttribute("aria-expanded"), entries()]).toEqual(["Date", "false", []]);
  });

  it("a click opens the menu under the field; a click on a disabled option does nothing, on an enabled one picks it", async () => {
    const v = await render([node("c", "dropdown", { value: "a" }, fruits)]);
    expect(field(v).value).toBe("Apple");
    await act(() => userEvent.click(field(v)));
    const menu = document.querySelector<HTMLElement>('[data-ruxo-dropdown-menu="c"]')!;
    expect(menu.getBoundingClientRect().top).toBeGreaterThanOrEqual(field(v).getBoundingClientRect().bottom);
    expect(entries()[0]!.getAttribute("aria-selected")).toBe("true");
    // `force` skips the wait for an enabled element. The click has to reach the disabled entry,
    // since its refusal is what is tested.
    await act(() => userEvent.click(entries()[2]!, { force: true }));
    expect(eventsOf(v, "c")).toEqual([]);
    // This click works without opening the menu again, which shows that the refused one left it
    // open.
    await act(() => userEvent.click(entries()[1]!));
    expect([eventsOf(v, "c"), field(v).value]).toEqual([[["change", "b"]], "Banana"]);
  });

  it("a server value that names no option shows no selection; a server change shows the option without an event back", async () => {
    const v = await render([node("c", "dropdown", { value: "zzz" }, fruits)]);
    // No option has the value "zzz", so there is no label to show and the field falls back to
    // empty text.
    expect(field(v).value).toBe("");
    await v.update("c", { value: "b" });
    expect(field(v).value).toBe("Banana");
    // A value that comes from the server must not be echoed, neither as an update nor as an event.
    expect(sentBy(v, "c")).toEqual([]);
  });

  it("an option with only text takes it as its value; with neither key nor text its id is both", async () => {
    const v = await render([node("c", "dropdown", {}, [node("t", "dropdownoption", { text: "Plain" }), node("bare", "dropdownoption", {})])]);
    await act(() => userEvent.click(field(v)));
    // The first of each pair is the label shown, the second the value that a pick would send.
    expect(entries().map((e) => [e.textContent, e.getAttribute("data-ruxo-option")])).toEqual([
      ["Plain", "Plain"],
      ["bare", "bare"],
    ]);
    await act(() => userEvent.click(entries()[1]!));
    expect(eventsOf(v, "c")).toEqual([["change", "bare"]]);
  });

  it("editable with the filter: typed text leaves the options that hold it, and Enter picks the marked one", async () => {
    const v = await render([node("c", "dropdown", { editable: "true", enableFilter: "true" }, fruits)]);
    await act(() => userEvent.click(field(v)));
    await act(() => userEvent.keyboard("an"));
    // Among the four labels only "Banana" holds "an", in any letter case.
    expect(entries().map((e) => e.textContent)).toEqual(["Banana"]);
    // With the filter on, typing marks no entry, so the arrow has to mark the only one left before
    // Enter can pick it.
    await press("{ArrowDown}{Enter}");
    expect(eventsOf(v, "c")).toEqual([["change", "b"]]);
  });

  it("editable without the filter: the search marks the first option holding the text, and Enter picks it", async () => {
    const v = await render([node("c", "dropdown", { editable: "true" }, fruits)]);
    await act(() => userEvent.click(field(v)));
    await act(() => userEvent.keyboard("at"));
    // Without the filter typing hides nothing. "Date" is the only label with "at", so it is marked
    // at once and Enter needs no arrow press.
    expect(entries()).toHaveLength(4);
    expect(document.querySelector("[data-ruxo-highlighted]")!.textContent).toBe("Date");
    await press("{Enter}");
    expect(eventsOf(v, "c")).toEqual([["change", "d"]]);
  });

  it("shows the leading icon, and the trailing arrow turns up while the menu is open; Escape closes it without a pick", async () => {
    const v = await render([node("c", "dropdown", { leadingIcon: "search" }, fruits)]);
    expect(v.el("c").querySelector('[data-ruxo-icon="search"]')).not.toBeNull();
    // A function, because the icon is another one after the menu opens or closes and must be read
    // anew.
    const arrow = () => v.el("c").querySelector("[data-ruxo-dropdown-arrow] [data-ruxo-icon]")!.getAttribute("data-ruxo-icon");
    expect(arrow()).toBe("arrow_drop_down");
    // Enter on a closed menu opens it; it picks only when the menu is open and an entry is marked.
    await press("{Tab}{Enter}");
    expect(arrow()).toBe("arrow_drop_up");
    await press("{Escape}");
    expect([arrow(), eventsOf(v, "c")]).toEqual(["arrow_drop_down", []]);
  });

  it('a new "focus" value moves keyboard focus to the field, which sends focus', async () => {
    const v = await render([node("c", "dropdown", {}, fruits)]);
    // The change of the value is the request; the field had no "focus" value before.
    await v.update("c", { focus: "1" });
    expect(document.activeElement).toBe(field(v));
    expect(v.events()).toContainEqual(["c", "focus", null]);
  });

  it("lines up the labels when some options have a leading icon", async () => {
    const v = await render([node("c", "dropdown", {}, [node("o1", "dropdownoption", { text: "Apple", leadingIcon: "eco" }), node("o2", "dropdownoption", { text: "Banana" })])]);
    await act(() => userEvent.click(field(v)));
    // The label is found by its inline flex style, which a browser may write out as "flex: 1 1 0%"
    // and which still holds "flex: 1". Banana has no icon, so equal left edges show that a blank
    // of the icon's width stands in its place.
    const [apple, banana] = entries().map((e) => e.querySelector<HTMLElement>("span[style*='flex: 1']")!.getBoundingClientRect().left);
    expect(banana).toBe(apple);
  });
});

describe("dropdown in a wide window", () => {
  // The window size outlives a test, so it is set back for those that follow.
  afterEach(() => browserPage.viewport(414, 896));

  it("keeps Material's 48-high menu entries where MUI would shrink them to their text", async () => {
    // 1000 is over the 600 from which MUI's own smaller entry height applies.
    await browserPage.viewport(1000, 700);
    const v = await render([node("c", "dropdown", {}, fruits)]);
    await act(() => userEvent.click(field(v)));
    expect(entries().map((e) => e.getBoundingClientRect().height)).toEqual([48, 48, 48, 48]);
  });
});

describe("dropdown under a drop-down menu theme", () => {
  const css = (element: Element | null) => getComputedStyle(element!);
  const menu = () => document.querySelector<HTMLElement>('[data-ruxo-dropdown-menu="c"]')!;
  // The style goes in as JSON under "dropdown_menu_theme", the component name that the control's
  // decoder asks the theme for.
  const menuTheme = (menuStyle: Record<string, unknown>) => ({ theme: JSON.stringify({ dropdown_menu_theme: { menu_style: menuStyle } }) });

  it("opens the menu in the theme's menu style: background, shape, border, padding and elevation", async () => {
    const v = await render(
      [node("c", "dropdown", {}, fruits)],
      // The shape, side and padding are state-keyed: an object value is a map of states.
      menuTheme({ bgcolor: "#ff0000", shape: { default: { type: "roundedRectangle", radius: 12 } }, side: { default: { c: "#0000ff", w: 2 } }, padding: { default: { l: 0, t: 20, r: 0, b: 20 } }, elevation: 0 }),
    );
    await act(() => userEvent.click(field(v)));
    // Computed styles come back in resolved form, so "#ff0000" is compared as "rgb(255, 0, 0)".
    // Elevation 0 must give no shadow at all.
    expect([css(menu()).backgroundColor, css(menu()).borderTopLeftRadius, css(menu()).borderTopWidth, css(menu()).borderTopColor, css(menu()).paddingTop, css(menu()).boxShadow]).toEqual([
      "rgb(255, 0, 0)",
      "12px",
      "2px",
      "rgb(0, 0, 255)",
      "20px",
      "none",
    ]);
  });

  it("keeps its own menu color and elevation over the theme's", async () => {
    // The control's elevation is 0 and the theme's is 8: a zero has to count as given, not as
    // absent. The color is JSON, hence the quotes inside the string.
    const v = await render([node("c", "dropdown", { bgcolor: '"#00ff00"', elevation: "0" }, fruits)], menuTheme({ bgcolor: "#ff0000", elevation: 8 }));
    await act(() => userEvent.click(field(v)));
    expect([css(menu()).backgroundColor, css(menu()).boxShadow]).toEqual(["rgb(0, 255, 0)", "none"]);
  });

  it("opens the menu above the field for a menu style aligned at the top", async () => {
    // The container, 300 high, leaves room above the field. Without it the Popper could flip the
    // menu to the other side for lack of space.
    const v = await render([node("room", "container", { height: "300" }), node("c", "dropdown", {}, fruits)], menuTheme({ alignment: { x: -1, y: -1 } }));
    await act(() => userEvent.click(field(v)));
    expect(menu().getBoundingClientRect().bottom).toBeLessThanOrEqual(field(v).getBoundingClientRect().top);
  });
});
