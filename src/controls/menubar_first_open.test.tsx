/**
 * The first menu a page opens, opened by the keyboard. This file holds one
 * test, so that no earlier test has loaded and rendered the menus' code.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls } from "./catalog_fixtures.tsx";

const render = rendersControls();
const label = (id: string, value: string) => node(id, "text", { value }, [], "content");

it("focuses the first item of the first menu opened by the keyboard", async () => {
  await render([
    node("bar", "menubar", {}, [
      node("file", "submenubutton", {}, [label("file_l", "File"), node("new", "menuitembutton", {}, [label("new_l", "New")], "controls"), node("more", "submenubutton", {}, [label("more_l", "More"), node("x", "menuitembutton", {}, [label("x_l", "X")], "controls")], "controls")]),
    ]),
  ]);
  const entry = (id: string) => document.querySelector<HTMLElement>(`[data-ruxo-id="${id}"]`);
  await vi.waitFor(() => expect(entry("file")?.getAttribute("data-ruxo-menu-fallback")).toBeNull(), { timeout: 15000 });
  entry("file")!.focus();
  await act(() => userEvent.keyboard("{ArrowDown}"));
  await vi.waitFor(() => expect(entry("new")).not.toBeNull());
  await vi.waitFor(() => expect(document.activeElement?.getAttribute("data-ruxo-id")).toBe("new"));
});
