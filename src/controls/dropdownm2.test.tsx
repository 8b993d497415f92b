/*
 * These tests drive the drop-down in a real browser, with Vitest's keyboard and pointer input, and
 * check what it shows next to what it sends. Each test renders its own tree, acts on the combobox
 * or the open menu, then reads the recorded updates and events by control id. Menu items appear
 * asynchronously, so tests wait for them before picking.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";
import { eventsOf, sentBy } from "./selection_fixtures.ts";

const render = rendersControls();

const sizes = [
  node("s", "text", { key: "s", text: "Small", value: "Small" }),
  node("m", "text", { key: "m", text: "Medium", value: "Medium" }),
  node("l", "text", { key: "l", text: "Large", value: "Large", disabled: "true" }),
];
/**
 * Looks inside the control's own element because focus, clicks and the text color belong to the
 * inner combobox, not to the root around it.
 */
const button = (v: Rendered, id = "c") => v.el(id).querySelector<HTMLElement>("[role=combobox]")!;
/**
 * Searches the whole document, since MUI renders an open menu in a portal outside the field.
 */
const items = () => [...document.querySelectorAll<HTMLElement>("[role=option]")];
const press = (keys: string) => act(() => userEvent.keyboard(keys));

describe("dropdownm2", () => {
  it("opened by Enter and picked by Enter: value written back, change for the drop-down, click for the item", async () => {
    const v = await render([node("c", "dropdownm2", { label: "Size", value: "s" }, sizes)]);
    await press("{Tab}");
    expect(document.activeElement).toBe(button(v));
    await press("{Enter}");
    await vi.waitFor(() => expect(items().map((i) => i.textContent)).toEqual(["Small", "Medium", "Large"]));
    // The menu opens with the selected "s" active, so one arrow down reaches "m".
    await press("{ArrowDown}{Enter}");
    expect(sentBy(v, "c")).toEqual([
      ["update", { value: "m" }, true, true],
      ["event", "change", "m"],
    ]);
    expect(eventsOf(v, "m")).toEqual([["click", null]]);
    expect(button(v).textContent).toBe("Medium");
  });

  it("a tap on the field sends click; a disabled item cannot be picked", async () => {
    const v = await render([node("c", "dropdownm2", { value: "s" }, sizes)]);
    await act(() => userEvent.click(button(v)));
    expect(eventsOf(v, "c")).toEqual([["click", null]]);
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    expect(items()[2]!.getAttribute("aria-disabled")).toBe("true");
    // Forcing skips the browser driver's wait for an enabled element, which a disabled item would
    // never satisfy. The event list must then still hold just the click that opened the menu.
    await act(() => userEvent.click(items()[2]!, { force: true }));
    expect(eventsOf(v, "c")).toEqual([["click", null]]);
  });

  it("shows the hint while nothing is selected and a value no item has selects nothing; a server change selects without an event", async () => {
    const v = await render([node("c", "dropdownm2", { value: "x" }, [...sizes, node("h", "text", { value: "Pick a size" }, [], "hint")])]);
    expect(button(v).textContent).toBe("Pick a size");
    // An update from the server goes through the same value lookup as a pick, but must leave
    // nothing in the sent list.
    await v.update("c", { value: "m" });
    expect(button(v).textContent).toBe("Medium");
    expect(sentBy(v, "c")).toEqual([]);
  });

  it("is 300 wide in a row without a width, and fills a column", async () => {
    const v = await render([node("r", "row", {}, [node("c", "dropdownm2", {}, sizes)]), node("d", "dropdownm2", {}, sizes)]);
    expect(v.rect("c").width).toBe(300);
    expect(v.rect("d").width).toBe(v.content().width);
  });

  it("takes focusedColor for the selected item while it has focus, color otherwise, and sends focus and blur", async () => {
    const v = await render([node("c", "dropdownm2", { value: "s", color: "#0000ff", focusedColor: "#ff0000" }, sizes)]);
    expect(getComputedStyle(button(v)).color).toBe("rgb(0, 0, 255)");
    await press("{Tab}");
    expect(getComputedStyle(button(v)).color).toBe("rgb(255, 0, 0)");
    await press("{Tab}");
    expect(getComputedStyle(button(v)).color).toBe("rgb(0, 0, 255)");
    expect(v.events()).toEqual([
      ["c", "focus", null],
      ["c", "blur", null],
    ]);
  });
});
