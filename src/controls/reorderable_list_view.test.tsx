import { act } from "react";
import { userEvent } from "vitest/browser";
import { reorderIndexes } from "./reorderable_list_view.tsx";
import { node, type Rendered, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

const row = (i: number) => node(`r${i}`, "container", { height: "40", bgColor: "secondaryContainer" }, [node(`t${i}`, "text", { value: `Row ${i}` }, [], "content")]);
const list = (attrs: Record<string, string> = {}, extra: ReturnType<typeof node>[] = []) =>
  node("box", "container", { height: "400", width: "300" }, [node("l", "reorderablelistview", attrs, [...extra, row(0), row(1), row(2), row(3)], "content")]);
const shown = (v: Rendered) => [...v.el("l").querySelectorAll("[role=listitem]")].map((e) => e.textContent!.replace("drag_handle", ""));

/**
 * Moves an item with the keyboard as a person does: focus its drag handle,
 * pick it up with Space, move it `steps` places (down for positive), put it
 * down with Space. (The end-to-end test drags with the mouse.)
 */
/** Each key in act of its own, so the drag's state is in place before the next; the drop's animation ends inside act too. */
async function moveByKeyboard(handle: Element, steps: number) {
  act(() => (handle as HTMLElement).focus());
  await act(() => userEvent.keyboard(" "));
  for (let i = 0; i < Math.abs(steps); i++) await act(() => userEvent.keyboard(steps > 0 ? "{ArrowDown}" : "{ArrowUp}"));
  await act(() => userEvent.keyboard(" "));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe("reorderable list view", () => {
  it("the reported drop position before the item is taken out becomes the final index", () => {
    expect(reorderIndexes(0, 2)).toEqual({ reported: 3, final: 2 });
    expect(reorderIndexes(3, 1)).toEqual({ reported: 1, final: 1 });
  });

  it("moving item 0 below item 2 by its handle sends reorder_start, reorder_end and reorder {old 0, new 2}, and shows the new order at once", async () => {
    const v = await render([list()]);
    const handles = v.el("l").querySelectorAll("[data-ruxo-drag-handle]");
    await moveByKeyboard(handles[0], 2);
    await vi.waitFor(() => expect(v.events().map(([, name]) => name)).toContain("reorder"));
    expect(v.events()).toEqual([
      ["l", "reorder_start", '{"old":0}'],
      ["l", "reorder_end", '{"new":2}'],
      ["l", "reorder", '{"old":0,"new":2}'],
    ]);
    expect(shown(v)).toEqual(["Row 1", "Row 2", "Row 0", "Row 3"]);
  });

  it("a header and a footer stay in place and are not items", async () => {
    const v = await render([list({}, [node("h", "text", { value: "Head" }, [], "header"), node("f", "text", { value: "Foot" }, [], "footer")])]);
    expect(shown(v)).toEqual(["Row 0", "Row 1", "Row 2", "Row 3"]);
    expect(v.rect("h").bottom).toBeLessThanOrEqual(v.rect("r0").top);
    expect(v.rect("f").top).toBeGreaterThanOrEqual(v.rect("r3").bottom);
  });

  it("without default handles an item is dragged by its reorderable draggable", async () => {
    const dragRow = (i: number) => node(`d${i}`, "reorderabledraggable", { index: String(i) }, [row(i)]);
    const v = await render([node("box", "container", { height: "400", width: "300" }, [node("l", "reorderablelistview", { showDefaultDragHandles: "false" }, [0, 1, 2].map(dragRow), "content")])]);
    expect(v.el("l").querySelector("[data-ruxo-drag-handle]")).toBeNull();
    await moveByKeyboard(v.el("d2"), -2);
    await vi.waitFor(() => expect(v.events().map(([, name]) => name)).toContain("reorder"));
    expect(v.events().at(-1)).toEqual(["l", "reorder", '{"old":2,"new":0}']);
  });

  it.each([
    [{}, [], "ReorderableDraggable.index is invalid"],
    [{ index: "0" }, [], "ReorderableDraggable.content must be set and visible"],
  ])("a reorderable draggable with %j shows its error", async (attrs, children, message) => {
    const v = await render([node("d", "reorderabledraggable", attrs, children)]);
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toBe(message);
  });
});
