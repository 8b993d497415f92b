/*
 * Turns the picker's wheel by scrolling, dragging, tapping and keys, and checks where it comes to
 * rest and what it reports. The tests follow one pattern: render, move, wait for the rest, then
 * compare the events or the item in the middle band. The wait matters because the wheel reports an
 * index once it has settled. The last block checks the geometry functions as plain arithmetic,
 * without rendering.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";
import { relativePosition, wheelGeometry } from "./cupertino_wheel.tsx";
import { pointerDrag } from "./surface_fixtures.tsx";
import { scrollWheel, wheelRest as rest } from "./wheel_fixtures.ts";

const render = rendersControls();
const fruits = ["Apple", "Mango", "Banana", "Orange", "Pineapple", "Strawberry", "Cherry"];
/**
 * The ids follow the position, f0 for the first, so a test can look up a child by its index.
 */
const items = (names = fruits) => names.map((value, i) => node(`f${i}`, "text", { value }));
const picker = (attrs: Record<string, string> = {}, children = items()) => node("p", "cupertinopicker", attrs, children);

const wheel = (v: Rendered) => v.el("p").querySelector<HTMLElement>("[data-ruxo-wheel]")!;
/**
 * Picks out only the updates that carry a selectedIndex, in the order they were sent, so that a
 * repeated write shows up.
 */
const selectedWrites = (v: Rendered) => v.server.calls.flatMap((c) => (c.kind === "update" && c.props.selectedIndex !== undefined ? [c.props.selectedIndex] : []));

/** The item drawn in the middle band: the one whose box is nearest the band's middle. */
function middleItem(v: Rendered): string {
  const box = wheel(v).getBoundingClientRect();
  const middle = box.top + box.height / 2;
  // Rows that are in the document but hidden are left out, since one of them could otherwise lie
  // nearest to the middle.
  const shown = [...wheel(v).querySelectorAll<HTMLElement>("[data-ruxo-wheel-index]")].filter((e) => e.style.visibility === "visible");
  // Sorting by distance rather than asking for an exact match tolerates rows that are a fraction
  // of a pixel off.
  shown.sort((a, b) => Math.abs(centre(a) - middle) - Math.abs(centre(b) - middle));
  return shown[0].textContent ?? "";
}
const centre = (e: HTMLElement) => {
  const r = e.getBoundingClientRect();
  return r.top + r.height / 2;
};

/**
 * The extent has to equal the picker's itemExtent, or the distance scrolled is not a whole number
 * of items; 32 fits the default.
 */
const scrollBy = (v: Rendered, items: number, extent = 32) => scrollWheel(wheel(v), items, extent);

describe("cupertinopicker wheel", () => {
  it("starts on selectedIndex, 216 high, with the item in the middle band", async () => {
    const v = await render([picker({ selectedIndex: "2" })]);
    await rest();
    expect(v.rect("p").height).toBe(216);
    expect(middleItem(v)).toBe("Banana");
    expect(wheel(v).getAttribute("aria-valuenow")).toBe("2");
    expect(wheel(v).getAttribute("aria-valuetext")).toBe("Banana");
  });

  it("scrolled by three items writes the third item's index and sends change once", async () => {
    const v = await render([picker()]);
    await scrollBy(v, 3);
    expect(middleItem(v)).toBe("Orange");
    // Three items are passed on the way, yet a single write is expected: the rows in between must
    // not be reported.
    expect(selectedWrites(v)).toEqual(["3"]);
    expect(v.events()).toEqual([["p", "change", "3"]]);
    expect(wheel(v).getAttribute("aria-valuetext")).toBe("Orange");
  });

  it("dragged up by two rows comes to rest two items on", async () => {
    const v = await render([picker({ selectedIndex: "1" })]);
    // Dragging up by 64 pixels is two rows of 32, so the wheel goes from item 1 to item 3.
    await pointerDrag(wheel(v), 0, -64, 16);
    await rest();
    expect(v.events()).toEqual([["p", "change", "3"]]);
  });

  it("a quick flick carries on past where it was let go", async () => {
    const v = await render([picker({ selectedIndex: "0" })]);
    // The same 64 pixels as in the drag above, but with 3 instead of 16 as the last argument,
    // which makes it a flick; it must end beyond the two rows that the distance alone gives.
    await pointerDrag(wheel(v), 0, -64, 3);
    await rest();
    // If no event was sent, the value is NaN and the comparison fails, so silence cannot pass.
    expect(Number(v.events().at(-1)?.[2])).toBeGreaterThan(2);
  });

  it("a tap on an item below the middle turns it into the middle", async () => {
    const v = await render([picker()]);
    // Lets the wheel settle before a row is looked up, so that the click does not aim at one still
    // moving.
    await rest();
    const below = wheel(v).querySelector<HTMLElement>('[data-ruxo-wheel-index="2"]')!;
    await act(() => userEvent.click(below));
    await rest();
    expect(v.events()).toEqual([["p", "change", "2"]]);
  });

  it("the arrow keys turn it by one item", async () => {
    const v = await render([picker({ selectedIndex: "4" })]);
    wheel(v).focus();
    await act(() => userEvent.keyboard("{ArrowDown}"));
    await rest();
    // Two presses without a rest in between yield one change, straight from 5 to 3.
    await act(() => userEvent.keyboard("{ArrowUp}{ArrowUp}"));
    await rest();
    expect(v.events()).toEqual([["p", "change", "5"], ["p", "change", "3"]]);
  });

  // With seven items, scrolling by 10 from the first stops at index 6, while 9 on a looping wheel
  // gives 9 - 7 = 2.
  it.each([
    ["stops at the last item", "false", 10, "6", "Cherry"],
    ["goes round to the first items when looping", "true", 9, "2", "Banana"],
  ])("%s", async (_what, looping, by, index, shown) => {
    const v = await render([picker({ looping })]);
    await scrollBy(v, by);
    // Only the last event is compared, as this test is about where the wheel ends.
    expect(v.events().at(-1)).toEqual(["p", "change", index]);
    expect(middleItem(v)).toBe(shown);
  });

  it("builds each child once, even when a looping wheel shows more rows than it has items", async () => {
    const v = await render([picker({ looping: "true" }, items(["One", "Two", "Three"]))]);
    await scrollBy(v, 1);
    // Three rows do not fill the wheel, so the items come round again in view; a second copy of a
    // child would put the same id in the document twice.
    for (const id of ["f0", "f1", "f2"]) expect(v.host.querySelectorAll(`[data-ruxo-id="${id}"]`).length).toBe(1);
  });

  it("leaves the selection_overlay child out of the items and draws it over the middle band", async () => {
    const v = await render([picker({}, [...items(["One", "Two"]), node("o", "container", { bgcolor: "#3300ff00" }, [], "selection_overlay")])]);
    // Scrolling by 5 runs into the end. Stopping at index 1 shows that there are two items; had
    // the overlay counted as one, the wheel would have reached 2.
    await scrollBy(v, 5);
    expect(v.events().at(-1)).toEqual(["p", "change", "1"]);
    const band = v.rect("o");
    const box = wheel(v).getBoundingClientRect();
    // A precision of 0 allows a difference of less than half a pixel.
    expect(band.top + band.height / 2).toBeCloseTo(box.top + box.height / 2, 0);
    expect(band.height).toBe(32);
  });

  it("takes rows of itemExtent and draws the default band that high", async () => {
    const v = await render([picker({ itemExtent: "44", height: "300" })]);
    await rest();
    expect(v.rect("p").height).toBe(300);
    expect(v.el("p").querySelector<HTMLElement>("[data-ruxo-wheel-overlay]")!.getBoundingClientRect().height).toBe(44);
    // Scrolls in steps of 44 to match the rows; two of them must land on index 2.
    await scrollBy(v, 2, 44);
    expect(v.events()).toEqual([["p", "change", "2"]]);
  });

  it("does not turn while disabled", async () => {
    const v = await render([picker({ disabled: "true" })]);
    // Both ways of moving are tried, the scroll and the drag, before checking that nothing was
    // sent.
    await scrollBy(v, 3);
    await pointerDrag(wheel(v), 0, -64);
    await rest();
    expect(v.events()).toEqual([]);
  });

  it("later changes of selectedIndex do not move the wheel", async () => {
    const v = await render([picker({ selectedIndex: "1" })]);
    await v.update("p", { selectedIndex: "5" });
    await rest();
    // Item 1 is still in the middle: selectedIndex only sets where the wheel starts.
    expect(middleItem(v)).toBe("Mango");
  });
});

describe("wheel geometry", () => {
  it("puts squeeze times a flat list's items on the face", () => {
    // A height of 200 with rows of 20 and a squeeze of 2 gives 10 * 2 = 20 items over the half
    // turn, so the step between items is a twentieth of pi.
    const g = wheelGeometry(200, 20, 1, 2);
    // A flat list of 200 holds 10 items of 20; the half turn of the face holds 20.
    expect(Math.PI / g.step).toBeCloseTo(20);
    expect(g.radius).toBe(100);
  });

  // Looping takes the shorter way round: item 4 seen from 0 is 4 - 5 = -1, and item 1 seen from 4
  // is 1 - 4 + 5 = 2. Without looping the plain difference of -3 stands.
  it.each([
    [0, 0.0, 5, false, 0],
    [4, 0.0, 5, true, -1],
    [1, 4.0, 5, true, 2],
    [1, 4.0, 5, false, -3],
  ])("item %i on a wheel at %f of %i items (looping %s) sits %i from the middle", (index, offset, count, looping, rel) => {
    expect(relativePosition(index, offset, count, looping)).toBe(rel);
  });
});
