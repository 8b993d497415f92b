/*
 * Drives snack bars in a real browser page and checks both what is on screen and what the control
 * reports back. Each test renders nodes, opens a bar through its `open` attribute, lets the page
 * settle, and then reads the surfaces, the recorded events or the measured boxes. Settling comes
 * before the checks because showing and closing take time. Placement and swipes are tables of
 * cases that share one test body.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import { node, pointerDrag, rendersSurfacePages, settle } from "./surface_fixtures.tsx";

const render = rendersSurfacePages();
/**
 * Always adds a text child as the content, so the case without content has to build its node
 * directly.
 */
const snack = (id: string, attrs: Record<string, string> = {}, message = `Message of ${id}`) => node(id, "snackbar", attrs, [node(`${id}-text`, "text", { value: message }, [], "content")]);

/**
 * Throws when no bar is shown, so a placement test fails with that reason and not on a null box.
 */
function bar(): DOMRect {
  const found = document.querySelector("[data-ruxo-snackbar]");
  if (found === null) throw new Error("No snack bar is shown");
  return found.getBoundingClientRect();
}

describe("snackbar", () => {
  it("shows once when open turns true, writes open false back at once, and reports visible", async () => {
    const p = await render([snack("s")]);
    await p.update("s", { open: "true" });
    await settle();
    expect(p.surfaces().map((s) => s.textContent)).toEqual(["Message of s"]);
    expect(p.attr("s", "open")).toBe("false");
    // One entry proves that the write-back happened once and that the test's own update is not
    // counted.
    expect(p.openWrites()).toEqual(["s open=false"]);
    expect(p.events()).toEqual(["s visible"]);
    // A rebuild with open false does not show it again; open true again does.
    await p.update("s", { action: "Undo" });
    expect(p.surfaces().length).toBe(1);
    expect(p.events()).toEqual(["s visible"]);
  });

  it("closes itself after its duration", async () => {
    const p = await render([snack("s", { duration: "1000" })]);
    await p.update("s", { open: "true" });
    // 500 is within the duration of 1000. The next wait brings the total to 1400, which leaves 400
    // for the bar to go.
    await settle(500);
    expect(p.surfaces().length).toBe(1);
    await settle(900);
    expect(p.surfaces()).toEqual([]);
  });

  it("replaces a shown snack bar at once instead of queueing the new one", async () => {
    const p = await render([snack("a"), snack("b")]);
    await p.update("a", { open: "true" });
    await settle();
    await p.update("b", { open: "true" });
    await settle();
    // Comparing the whole list shows that b is there and also that a is gone.
    expect(p.surfaces().map((s) => s.textContent)).toEqual(["Message of b"]);
  });

  it("its action sends action and takes the snack bar away", async () => {
    const p = await render([snack("s", { open: "true", action: "Undo" })]);
    await settle();
    // `act` lets React finish the updates the click causes before the test goes on.
    await act(() => userEvent.click(browserPage.getByRole("button", { name: "Undo" }).element()));
    await settle();
    expect(p.events()).toEqual(["s visible", "s action"]);
    expect(p.surfaces()).toEqual([]);
  });

  it("its close icon takes it away", async () => {
    const p = await render([snack("s", { open: "true", showCloseIcon: "true" })]);
    await settle();
    await act(() => userEvent.click(browserPage.getByRole("button", { name: "Close" }).element()));
    await settle();
    expect(p.surfaces()).toEqual([]);
  });

  // Each row brings its own check, given the bar's box and the page body's box.
  it.each([
    ["fixed", {}, (box: DOMRect, view: DOMRect) => expect([box.left, box.width, box.bottom]).toEqual([view.left, view.width, view.bottom])],
    ["fixed, ignoring width and margin", { width: "300", margin: "40" }, (box: DOMRect, view: DOMRect) => expect([box.left, box.width]).toEqual([view.left, view.width])],
    ["floating with a margin", { margin: "40" }, (box: DOMRect, view: DOMRect) => expect([box.left - view.left, view.right - box.right, view.bottom - box.bottom]).toEqual([40, 40, 40])],
    ["floating with width and margin: width wins", { width: "300", margin: "40" }, (box: DOMRect, view: DOMRect) => {
      expect(box.width).toBe(300);
      // Zero digits allow a difference under 0.5 pixel, enough for an odd width. In a body 1000
      // wide, a bar of 300 has 350 on either side.
      expect(box.left - view.left).toBeCloseTo(view.right - box.right, 0);
    }],
  ])("is placed %s", async (how, extra, check) => {
    // The behavior comes from the start of the row's title, so rewording a title can change what
    // the row tests.
    const behavior = how.startsWith("floating") ? "floating" : "fixed";
    await render([snack("s", { open: "true", behavior, ...extra })]);
    await settle();
    check(bar(), document.querySelector("[data-ruxo-body]")!.getBoundingClientRect());
  });

  it.each([
    ["down", 0, 120, true],
    ["down", 0, -120, false],
    ["horizontal", 400, 0, true],
    ["none", 0, 120, false],
  ])("with dismissDirection %s, a swipe by (%i, %i) takes it away: %s", async (direction, dx, dy, gone) => {
    // The long duration keeps the timer from closing the bar, so a missing bar can be put down to
    // the swipe.
    const p = await render([snack("s", { open: "true", dismissDirection: direction, duration: "60000" })]);
    await settle();
    await pointerDrag(document.querySelector<HTMLElement>("[data-ruxo-snackbar]")!, dx, dy);
    expect(p.surfaces().length).toBe(gone ? 0 : 1);
  });

  it("without content shows the error in its place and shows nothing", async () => {
    const p = await render([], [node("s", "snackbar", { open: "true" })]);
    await settle();
    expect(p.host.querySelector("[data-ruxo-error]")?.textContent).toBe("SnackBar.content must be provided and visible");
    expect(p.surfaces()).toEqual([]);
    // Although `open` is true, "visible" must not be reported for a bar that was not shown.
    expect(p.events()).toEqual([]);
  });
});
