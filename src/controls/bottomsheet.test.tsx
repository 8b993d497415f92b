/*
 * Tests the modal bottom sheet in a rendered page by opening it, dismissing it in several ways and
 * checking three things: which surfaces are shown, what `open` was written back as, and which
 * events were sent. Sizes are read from the sheet's element in the document and compared with the
 * window. The cases call settle after opening, so that measurements and gestures do not happen in
 * the middle of the rise.
 */
import { describe, expect, it } from "vitest";
import { clickAt, node, pointerDrag, pressKey, rendersSurfacePages, settle } from "./surface_fixtures.tsx";

const render = rendersSurfacePages();
const tall = (id: string, height: number) => node(id, "container", { height: String(height), bgcolor: "blue" }, [], "content");
const sheet = (attrs: Record<string, string>, content = tall("body", 120)) => node("s", "bottomsheet", attrs, [content]);

/**
 * Searches the whole document and throws when no sheet is there, so a missing sheet fails with a
 * clear message and not with a null error.
 */
function sheetBox(): DOMRect {
  const found = document.querySelector("[data-ruxo-sheet]");
  if (found === null) throw new Error("No sheet is shown");
  return found.getBoundingClientRect();
}

describe("bottomsheet", () => {
  it("rises along the page's bottom edge once open, as high as its content", async () => {
    const p = await render([sheet({})]);
    expect(p.surfaces()).toEqual([]);
    await p.update("s", { open: "true" });
    await settle();
    const box = sheetBox();
    expect(box.bottom).toBeCloseTo(window.innerHeight, 0);
    expect(box.height).toBeCloseTo(120, 0);
  });

  // 0.5625 is nine sixteenths, the limit for a sheet that does not control its scrolling.
  it.each([
    ["false", 0.5625],
    ["true", 1],
  ])("with isScrollControlled %s a tall content takes at most %f of the page", async (controlled, share) => {
    // A content height of 5000 is meant to exceed the window, so the measured height is the limit
    // and not the content's own.
    await render([sheet({ open: "true", isScrollControlled: controlled }, tall("body", 5000))]);
    await settle();
    expect(sheetBox().height).toBeCloseTo(window.innerHeight * share, 0);
  });

  it.each([
    ["a tap on the barrier", () => clickAt(8, 8)],
    ["Escape", () => pressKey("{Escape}")],
  ])("closes on %s, writing open false and sending one dismiss", async (_how, close) => {
    // The sheet is 120 high at the bottom edge, so a click at (8, 8) near the top left corner
    // lands on the barrier.
    const p = await render([sheet({ open: "true" })]);
    await settle();
    await close();
    expect(p.surfaces()).toEqual([]);
    expect(p.attr("s", "open")).toBe("false");
    // Comparing the whole list also catches a second dismiss for the same closing.
    expect(p.events()).toEqual(["s dismiss"]);
  });

  it("stays on a tap on the barrier when not dismissible", async () => {
    const p = await render([sheet({ open: "true", dismissible: "false" })]);
    await settle();
    await clickAt(8, 8);
    expect(p.surfaces().length).toBe(1);
    expect(p.events()).toEqual([]);
  });

  it("with enableDrag closes when dragged down past half its height, and settles back from a short drag", async () => {
    const p = await render([sheet({ open: "true", enableDrag: "true", showDragHandle: "true" })]);
    await settle();
    const handle = document.querySelector<HTMLElement>("[data-ruxo-drag-handle]")!;
    // The visible bar is only 4 high; its padding of 22 above and below makes a grip of 48.
    expect(handle.getBoundingClientRect().height).toBeGreaterThan(40);
    const top = sheetBox().top;
    // With the handle the sheet is about 120 + 48 = 168 high, so half is 84: a drag of 20 stays
    // under it and one of 150 goes past it.
    await pointerDrag(handle, 0, 20);
    expect(p.surfaces().length).toBe(1);
    expect(sheetBox().top).toBeCloseTo(top, 0);
    await pointerDrag(handle, 0, 150);
    expect(p.surfaces()).toEqual([]);
    expect(p.events()).toEqual(["s dismiss"]);
  });

  it("does not move when dragged without enableDrag", async () => {
    const p = await render([sheet({ open: "true" })]);
    await settle();
    // This sheet has no handle, so the drag starts on the content.
    await pointerDrag(document.querySelector<HTMLElement>('[data-ruxo-id="body"]')!, 0, 150);
    expect(p.surfaces().length).toBe(1);
  });

  it("shows its error inside the opened sheet when it has no content", async () => {
    const p = await render([node("s", "bottomsheet", { open: "true" })]);
    await settle();
    expect(p.surfaces().length).toBe(1);
    // The missing content does not keep the sheet from opening; the message takes the content's
    // place.
    expect(p.surfaces()[0].querySelector("[data-ruxo-error]")?.textContent).toBe("BottomSheet.content must be provided and visible");
  });

  it("opens over a shown dialog without closing it", async () => {
    const dialog = node("d", "alertdialog", { open: "true", title: "Dialog" });
    const p = await render([dialog, sheet({})]);
    await settle();
    await p.update("s", { open: "true" });
    await settle();
    // The order matters here: the sheet opened last and comes after the dialog.
    expect(p.surfaces().map((s) => s.dataset.ruxoSurface)).toEqual(["d", "s"]);
    expect(p.events()).toEqual([]);
  });
});
