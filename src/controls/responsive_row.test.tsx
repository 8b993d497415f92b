/*
 * Checks how numbers given per breakpoint resolve for a page width, and how a row lays out its
 * children from them, measured in a real browser. A rendered tree is kept in one shared variable,
 * which the hook after each test unmounts once the window is back at 1000 by 700. Layout tests
 * must resize through the helper, which waits for the store to hold the new width before anything
 * is measured.
 */
import { act } from "react";
import { page } from "vitest/browser";
import { responsiveNumberFromJson, responsiveValue } from "../utils/responsive.ts";
import { renderControls, node, type Rendered } from "./catalog_fixtures.tsx";

let view: Rendered | null = null;
// Resetting the window keeps one test's width from leaking into the next. The optional call covers
// tests that render nothing.
afterEach(async () => {
  await page.viewport(1000, 700);
  await view?.unmount();
  view = null;
});

async function render(...args: Parameters<typeof renderControls>) {
  view = await renderControls(...args);
  return view;
}

/** Resizes the window as a person does, and waits for the page to know its new width. */
async function pageWidth(v: Rendered, width: number) {
  // The page hears of the new size after its debounce (250 ms); the views it wakes render inside act.
  await act(async () => {
    await page.viewport(width, 600);
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  // A resize that has not arrived fails here, not as a puzzling measurement later.
  expect(v.store.getState().size.width).toBe(width);
}

describe("responsive numbers", () => {
  // 767 and 768 sit on either side of md, showing that a breakpoint includes its own first pixel.
  it.each([
    [499, 5],
    [767, 5],
    [768, 20],
    [1400, 20],
  ])("spacing {'': 5, md: 20} at page width %d is %d", (width, value) => {
    expect(responsiveValue(responsiveNumberFromJson({ "": 5, md: 20 }, 10), width)).toBe(value);
  });

  it("one number applies at every width; a missing empty name takes the default", () => {
    expect(responsiveValue(responsiveNumberFromJson(6, 12), 100)).toBe(6);
    // 500 lies below sm, so the lookup falls to the empty name, which takes the default of 12.
    expect(responsiveValue(responsiveNumberFromJson({ sm: 6 }, 12), 500)).toBe(12);
  });

  it("an unknown breakpoint fails with its name", () => {
    expect(() => responsiveValue(responsiveNumberFromJson({ huge: 3 }, 12), 500)).toThrow("Unknown breakpoint: huge");
  });
});

describe("responsive row", () => {
  const halves = (attrs: Record<string, string> = {}) =>
    node("r", "responsiverow", { width: "600", ...attrs }, [
      node("a", "container", { col: '{"sm": 6}', height: "20", bgColor: "red" }),
      node("b", "container", { col: '{"sm": 6}', height: "20", bgColor: "blue" }),
    ]);

  it("with {sm: 6} shows two columns on a line at 700 pixels and one per line at 500, re-laid when the page crosses", async () => {
    const v = await render([halves()]);
    await pageWidth(v, 700);
    // Each takes half the row less half a gap.
    expect([v.rect("a").width, v.rect("b").width]).toEqual([295, 295]);
    expect(v.rect("b").top).toBe(v.rect("a").top);
    // Below sm each child falls back to a span of 12, so the two need 24 columns and wrap, 10
    // pixels of run spacing apart. The row itself stays 600 wide: the page's width picks the
    // breakpoint, not the row's.
    await pageWidth(v, 500);
    expect([v.rect("a").width, v.rect("b").width]).toEqual([600, 600]);
    expect(v.rect("b").top).toBe(v.rect("a").bottom + 10);
  });

  it("a breakpoint outside the table shows the row's error box", async () => {
    const v = await render([halves({ columns: '{"huge": 3}' })]);
    const box = v.host.querySelector("[data-ruxo-error]")!;
    expect(box.textContent).toBe("Error displaying ResponsiveRowUnknown breakpoint: huge");
  });
});
