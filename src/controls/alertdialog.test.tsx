/*
 * Runs alert dialogs in a real browser and checks how they open, close, stack, lay out their
 * actions and look. A test builds a tree of control nodes, renders it, changes attributes through
 * the returned page handle and waits with `settle` before it looks at the result. The handle shows
 * both sides of the contract: the surfaces on screen, and the events and `open` writes that come
 * out. Layout and style checks read measured boxes and computed styles.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import { clickAt, node, pressKey, rendersSurfacePages, settle } from "./surface_fixtures.tsx";

/**
 * Created once at module level, so the tests of all the groups render through the same function;
 * each awaits its own page handle from it.
 */
const render = rendersSurfacePages();
/**
 * `name` is the slot the child fills in its parent. The dialog sorts its children by it, so a text
 * named "title" becomes the heading and one named "content" the body.
 */
const text = (id: string, value: string, name?: string) => node(id, "text", { value }, [], name);
/**
 * Both buttons of a dialog share the slot name "action" and are told apart by id: `dialog("d")`
 * makes "d-ok" and "d-no", which the event and layout checks below rely on.
 */
const action = (id: string, label: string) => node(id, "filledbutton", { text: label }, [], "action");

/** A dialog with a title, a message and two actions. */
const dialog = (id: string, attrs: Record<string, string> = {}, extra: ReturnType<typeof node>[] = []) =>
  node(id, "alertdialog", attrs, [text(`${id}-title`, `Title of ${id}`, "title"), text(`${id}-body`, `Body of ${id}`, "content"), action(`${id}-ok`, "OK"), action(`${id}-no`, "Cancel"), ...extra]);

// `open` works in both directions here: the program sets it to show or hide the dialog, and the
// client writes false back when the dialog closes. A closing is expected to give one dismiss,
// whoever caused it.
describe("alertdialog open life cycle", () => {
  it("shows nothing while closed and the dialog with its parts once open is true", async () => {
    const p = await render([dialog("d")]);
    expect(p.surfaces()).toEqual([]);
    await p.update("d", { open: "true" });
    await settle();
    // Looking the dialog up by role and name also proves that its title child gives it its
    // accessible name.
    const shown = browserPage.getByRole("dialog", { name: "Title of d" });
    await expect.element(shown).toBeVisible();
    expect(shown.element().textContent).toContain("Body of d");
    expect(browserPage.getByRole("button", { name: "OK" }).element()).toBeTruthy();
    // Opening alone must send nothing to the program.
    expect(p.events()).toEqual([]);
  });

  // Each row pairs the text for `%s` with the way to close. The point (8, 8) lies beside the
  // dialog because the default inset padding keeps it at least 40 from the left edge and 24 from
  // the top.
  it.each([
    ["Escape", () => pressKey("{Escape}")],
    ["a click beside the dialog", () => clickAt(8, 8)],
  ])("closes on %s: open reads false in the store and one dismiss is sent", async (_how, close) => {
    const p = await render([dialog("d", { open: "true" })]);
    await settle();
    expect(p.surfaces().length).toBe(1);
    // No `settle` follows, so the helper that closes the dialog has to wait until the surface is
    // gone before it returns.
    await close();
    expect(p.surfaces()).toEqual([]);
    expect(p.attr("d", "open")).toBe("false");
    expect(p.openWrites()).toEqual(["d open=false"]);
    expect(p.events()).toEqual(["d dismiss"]);
  });

  // The same two attempts as above, now without effect: the surface stays and no event is sent,
  // not even for the refused attempt.
  it.each([
    ["Escape", () => pressKey("{Escape}")],
    ["a click beside the dialog", () => clickAt(8, 8)],
  ])("a modal dialog stays open on %s", async (_how, attempt) => {
    const p = await render([dialog("d", { open: "true", modal: "true" })]);
    await settle();
    await attempt();
    expect(p.surfaces().length).toBe(1);
    expect(p.events()).toEqual([]);
  });

  // A modal dialog is used because the user cannot close it by Escape or an outside click, which
  // leaves the program's update as the cause of the dismiss.
  it("closes when the program sets open false, and still reports one dismiss and one write-back", async () => {
    const p = await render([dialog("d", { open: "true", modal: "true" })]);
    await settle();
    await p.update("d", { open: "false" });
    await settle();
    expect(p.surfaces()).toEqual([]);
    expect(p.events()).toEqual(["d dismiss"]);
    expect(p.openWrites()).toEqual(["d open=false"]);
  });

  it("an action sends its click and the program's close follows; the dialog opens again when open turns true again", async () => {
    const p = await render([dialog("d", { open: "true" })]);
    await settle();
    // The click runs inside `act` so that React has applied the updates it causes before the
    // events are read.
    await act(() => userEvent.click(browserPage.getByRole("button", { name: "OK" }).element()));
    // Pressing an action does not close the dialog: the click is the sole event until the program
    // sets `open` to false.
    expect(p.events()).toEqual(["d-ok click"]);
    await p.update("d", { open: "false" });
    await settle();
    await p.update("d", { open: "true" });
    await settle();
    expect(p.surfaces().length).toBe(1);
    // The list holds the events of the whole test, so it also shows that opening again added none.
    expect(p.events()).toEqual(["d-ok click", "d dismiss"]);
  });

  // The two dialogs are siblings, so the newer one replaces the older. The nested case below
  // behaves differently.
  it("opening a second dialog beside the first closes the first, which reports its dismiss", async () => {
    const p = await render([dialog("a", { open: "true" }), dialog("b")]);
    await settle();
    await p.update("b", { open: "true" });
    await settle();
    expect(p.surfaces().map((s) => s.dataset.ruxoSurface)).toEqual(["b"]);
    expect(p.events()).toEqual(["a dismiss"]);
    expect(p.attr("a", "open")).toBe("false");
  });

  // `inner` sits in a column within the content of `outer`. Closing `outer` would take `inner`
  // away with it, so both have to stay open.
  it("a dialog opened from inside a shown dialog stacks on it, and they close in order, the top one first", async () => {
    const inner = node("inner", "alertdialog", {}, [text("inner-title", "Inner", "title")], "content");
    const outer = node("outer", "alertdialog", { open: "true" }, [text("outer-title", "Outer", "title"), node("col", "column", {}, [inner], "content")]);
    const p = await render([outer]);
    await settle();
    await p.update("inner", { open: "true" });
    await settle();
    expect(p.surfaces().map((s) => s.dataset.ruxoSurface)).toEqual(["outer", "inner"]);
    // The z-index is read from the Material UI root around each surface. Were it "auto", `Number`
    // would give NaN and the comparison would fail.
    const [below, above] = p.surfaces().map((s) => Number(getComputedStyle(s.closest(".MuiDialog-root")!).zIndex));
    expect(above).toBeGreaterThan(below);
    await pressKey("{Escape}");
    expect(p.surfaces().map((s) => s.dataset.ruxoSurface)).toEqual(["outer"]);
    await pressKey("{Escape}");
    expect(p.surfaces()).toEqual([]);
    expect(p.events()).toEqual(["inner dismiss", "outer dismiss"]);
  });

  // An icon alone does not count as something to display. The error box appears in the page's
  // host, and since nothing opened, no dismiss is due although `open` is true.
  it("shows the error instead of opening when it has nothing to display", async () => {
    const p = await render([node("d", "alertdialog", { open: "true" }, [node("i", "icon", { name: "info" }, [], "icon")])], [text("t", "Page text")]);
    await settle();
    expect(p.surfaces()).toEqual([]);
    expect(p.host.querySelector("[data-ruxo-error]")?.textContent).toBe(
      "AlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions",
    );
    expect(p.events()).toEqual([]);
  });

  // Built with `node` directly, because the `dialog` helper adds a title child, which would hide
  // the string title.
  it("uses its string title when it has no title child", async () => {
    await render([node("d", "alertdialog", { open: "true", title: "Plain title" }, [text("c", "Body", "content")])]);
    await settle();
    await expect.element(browserPage.getByRole("dialog", { name: "Plain title" })).toBeVisible();
  });
});

// Each check gets the boxes of the row, the first action and the last one. `toBeCloseTo(24, 0)`
// accepts a difference below 0.5, so 24.4 passes and 24.6 fails. The center case compares the two
// gaps with each other and needs no fixed number.
describe("alertdialog actions alignment", () => {
  it.each([
    ["end", (row: DOMRect, first: DOMRect, last: DOMRect) => expect(row.right - last.right).toBeCloseTo(24, 0)],
    ["start", (row: DOMRect, first: DOMRect) => expect(first.left - row.left).toBeCloseTo(24, 0)],
    ["center", (row: DOMRect, first: DOMRect, last: DOMRect) => expect(first.left - row.left).toBeCloseTo(row.right - last.right, 0)],
    ["spaceBetween", (row: DOMRect, first: DOMRect, last: DOMRect) => {
      expect(first.left - row.left).toBeCloseTo(24, 0);
      expect(row.right - last.right).toBeCloseTo(24, 0);
    }],
  ])("lays the actions out along their row by %s", async (alignment, check) => {
    await render([dialog("d", { open: "true", actionsAlignment: alignment, contentPadding: "24" })]);
    await settle();
    const row = document.querySelector("[data-ruxo-dialog-actions]")!.getBoundingClientRect();
    const first = document.querySelector('[data-ruxo-id="d-ok"]')!.getBoundingClientRect();
    const last = document.querySelector('[data-ruxo-id="d-no"]')!.getBoundingClientRect();
    // Makes sure the actions stand side by side; if they were stacked, the gaps checked next would
    // say nothing about the alignment.
    expect(last.left).toBeGreaterThan(first.right);
    check(row, first, last);
  });
});

describe("alertdialog look", () => {
  it.each([
    ["Material 3's corners of 28 by default", {}, "28px"],
    ["the corners of its shape", { shape: JSON.stringify({ type: "roundedRectangle", radius: 8 }) }, "8px"],
  ])("has %s", async (_case, attrs, radius) => {
    await render([dialog("d", { open: "true", ...attrs })]);
    await settle();
    const paper = browserPage.getByRole("dialog", { name: "Title of d" }).element();
    // Reads one corner as a sample for the outline: 28px with no shape given, 8px from the radius
    // in the JSON.
    expect(getComputedStyle(paper).borderTopLeftRadius).toBe(radius);
    expect(paper.getBoundingClientRect().width).toBeGreaterThanOrEqual(280);
  });
});

describe("alertdialog adaptive", () => {
  it("is the iOS-style alert on iOS, which ignores the string title, and the Material one on Android", async () => {
    // A function, so that each of the two renders gets a fresh tree with the same contents.
    const tree = () => [node("d", "alertdialog", { open: "true", adaptive: "true", title: "String title" }, [text("c", "The message", "content"), action("ok", "OK")])];
    const ios = await render(tree(), [], { platform: "ios" });
    await settle();
    // The role tells the two forms apart: the iOS-style one is an "alertdialog", the Material one
    // a "dialog".
    const alert = browserPage.getByRole("alertdialog").element();
    expect(alert.textContent).toContain("The message");
    expect(alert.textContent).not.toContain("String title");
    expect(getComputedStyle(alert).backdropFilter).toContain("blur");
    expect(getComputedStyle(document.querySelector('[data-ruxo-id="c"]')!).textAlign).toBe("center");
    // The first page has to go before the second is rendered, or the lookup that follows could
    // meet both.
    await ios.unmount();

    await render(tree(), [], { platform: "android" });
    await settle();
    expect(browserPage.getByRole("dialog", { name: "String title" }).element()).toBeTruthy();
  });
});
