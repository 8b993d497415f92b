/*
 * Renders chips in a real browser from small node trees and checks them from outside: computed
 * styles and positions, the text of the error box, and the calls the test server recorded. The
 * helpers give the chip under test the id "c" and its label the id "l", so each test looks its
 * elements up by those ids. Clicks and focus changes run inside `act`, so React has applied their
 * effects before the next expectation reads the page.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();
const label = (value = "Tag") => node("l", "text", { value }, [], "label");
const chip = (attrs: Record<string, string> = {}, children: TreeNode[] = [label()]) => node("c", "chip", attrs, children);
const click = (element: Element) => act(() => userEvent.click(element));
/**
 * Both forms of the chip carry this class, the pressable button and the plain span; an error box
 * has no such element.
 */
const main = (v: { el(id: string): HTMLElement }) => v.el("c").querySelector<HTMLElement>(".ruxo-chip-main")!;

describe("look", () => {
  it("is 32 high with corners of 8 and a one-pixel outline, its label in on-surface-variant", async () => {
    const v = await render([chip()]);
    // The text color is read on the chip itself, since its main part inherits it.
    const style = getComputedStyle(v.el("c"));
    expect(v.rect("c").height).toBe(32);
    expect([style.borderTopLeftRadius, style.borderTopWidth, style.borderTopColor, style.color]).toEqual(["8px", "1px", rgb("outline"), rgb("onSurfaceVariant")]);
  });

  it("selected with onSelect it shows a check mark on the secondary container and no outline", async () => {
    // Both attributes are needed: `selected` alone changes the colors, but the check mark also
    // requires `onSelect`.
    const v = await render([chip({ onSelect: "true", selected: "true" })]);
    const style = getComputedStyle(v.el("c"));
    expect([style.backgroundColor, style.borderTopStyle]).toEqual([rgb("secondaryContainer"), "none"]);
    expect(v.el("c").querySelector("[data-ruxo-chip-check]")).not.toBeNull();
  });

  it("showCheckmark false leaves the check mark out; selectedColor and a state-keyed color set the background", async () => {
    // The second chip needs ids of its own, "d" and "l2". It has no `onSelect`, which shows that a
    // state-keyed color follows `selected` even on a chip that can't be toggled.
    const v = await render([
      node("r", "row", {}, [
        chip({ onSelect: "true", selected: "true", showCheckmark: "false", selectedColor: "red" }),
        node("d", "chip", { color: '{"selected": "green", "default": "blue"}', selected: "true" }, [node("l2", "text", { value: "B" }, [], "label")]),
      ]),
    ]);
    expect(v.el("c").querySelector("[data-ruxo-chip-check]")).toBeNull();
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe("rgb(244, 67, 54)");
    expect(getComputedStyle(v.el("d")).backgroundColor).toBe("rgb(76, 175, 80)");
  });

  it("the leading avatar sits before the label, the delete icon after it", async () => {
    // The label comes first in the child list on purpose: the children are placed by their names,
    // not by their order.
    const v = await render([chip({ onDelete: "true" }, [label(), node("a", "circleavatar", { radius: "12" }, [node("i", "text", { value: "A" }, [], "content")], "leading")])]);
    const avatar = v.rect("a");
    const text = v.rect("l");
    const cross = v.el("c").querySelector("[data-ruxo-chip-delete]")!.getBoundingClientRect();
    expect(avatar.right).toBeLessThanOrEqual(text.left);
    expect(cross.left).toBeGreaterThanOrEqual(text.right);
    // The avatar's radius of 12 gives a width of 24, and the delete icon fills its slot of 18.
    expect([Math.round(avatar.width), Math.round(cross.width)]).toEqual([24, 18]);
  });

  it.each([
    ["no label", {}, [], "Chip.label must be provided and visible"],
    ["a hidden label", {}, [node("l", "text", { value: "x", visible: "false" }, [], "label")], "Chip.label must be provided and visible"],
    ["both onSelect and onclick", { onSelect: "true", onclick: "true" }, [label()], "Chip cannot have both on_select and on_click events specified"],
  ])("with %s it shows the error box", async (_case, attrs, children, message) => {
    const v = await render([chip(attrs, children)]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe(message);
  });
});

describe("events", () => {
  it("toggling writes selected back (in the store and on the server) before it sends select, with the new state", async () => {
    const v = await render([chip({ onSelect: "true" })]);
    // Updates and events go into one list in the order they were sent, so a "select" sent ahead of
    // its write-back fails the test.
    const sent = () =>
      v.server.calls
        .flatMap((c): unknown[][] => {
          if (c.kind === "update" && c.controlId === "c") return [["update", c.props, c.client, c.server]];
          if (c.kind === "event" && c.controlId === "c") return [["event", c.eventName, c.eventData]];
          return [];
        });
    await click(main(v));
    expect(sent()).toEqual([
      ["update", { selected: "true" }, true, true],
      ["event", "select", "true"],
    ]);
    // What the store holds once the write-back is applied.
    await v.update("c", { selected: "true" });
    // The view keeps no selection of its own; without the update above, the second tap would start
    // from the old value again.
    expect(v.el("c").querySelector("[data-ruxo-chip-check]")).not.toBeNull();
    await click(main(v));
    expect(sent().slice(2)).toEqual([
      ["update", { selected: "false" }, true, true],
      ["event", "select", "false"],
    ]);
  });

  it("sends click with onclick, delete from its delete icon, and nothing without its switches", async () => {
    const v = await render([node("r", "row", {}, [chip({ onclick: "true", onDelete: "true" }), node("q", "chip", {}, [node("l2", "text", { value: "Quiet" }, [], "label")])])]);
    await click(main(v));
    await click(v.el("c").querySelector("[data-ruxo-chip-delete]")!);
    await click(v.el("q"));
    // The list is exact, so it also proves that the mouse presses sent no "focus": the chip stops
    // a press from moving focus.
    expect(v.events()).toEqual([
      ["c", "click", null],
      ["c", "delete", null],
    ]);
  });

  it("disabled by its parent it sends nothing and is not focusable", async () => {
    const v = await render([node("r", "row", { disabled: "true" }, [chip({ onSelect: "true", onDelete: "true" })])]);
    // `force` skips the wait for the element to become enabled, which would otherwise end in a
    // timeout.
    await act(() => userEvent.click(main(v), { force: true }));
    act(() => main(v).focus());
    expect(document.activeElement).not.toBe(main(v));
    expect(v.events()).toEqual([]);
  });

  it("keyboard focus sends focus and blur", async () => {
    // The second button gives the focus somewhere to go, which is what makes the chip blur.
    const v = await render([node("r", "row", {}, [chip({ onclick: "true" }), node("o", "elevatedbutton", { text: "Other" })])]);
    act(() => main(v).focus());
    act(() => v.el("o").focus());
    // Only the first two events count, as the other button may report its own focus after them.
    expect(v.events().slice(0, 2)).toEqual([
      ["c", "focus", null],
      ["c", "blur", null],
    ]);
  });
});
