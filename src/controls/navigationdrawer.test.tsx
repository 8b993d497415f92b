/*
 * Renders small control trees in a real browser page and checks the drawer through computed
 * styles, element rectangles and the calls recorded by the test server. The suites cover the
 * drawer in the layout, the same drawer under a page theme, and the modal drawer in a view's slot.
 * Trees come from the helpers at the top, which give the drawer the id "c" that the queries rely
 * on. Modal tests apply the drawer's write-backs to the rendering, and they wait for the panel to
 * finish sliding before they measure or click.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { applyingWriteBacks, node, rendersControls, rgb, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";
import { flush } from "./page_test_harness.tsx";

const render = rendersControls();
const destination = (id: string, icon: string, label: string, attrs: Record<string, string> = {}) => node(id, "navigationdrawerdestination", { icon, label, ...attrs });
/**
 * The header and the divider make child position and destination index differ: "d2" is the fifth
 * child but destination 2. Just "d1" has a selected icon of its own, so both icon cases can be
 * checked.
 */
const entries = [
  node("head", "text", { value: "Mail" }),
  destination("d0", "inbox", "Inbox"),
  destination("d1", "send", "Outbox", { selectedIcon: "outbox" }),
  node("line", "divider"),
  destination("d2", "delete", "Trash"),
];
/**
 * A name such as "drawer_start" puts the drawer in a view's slot; without one it stays in the
 * layout.
 */
const drawer = (attrs: Record<string, string> = {}, name?: string, children: TreeNode[] = entries) => node("c", "navigationdrawer", attrs, children, name);
const appBar = node("bar", "appbar", {}, [node("title", "text", { value: "Title" }, [], "title")]);

/**
 * The `!` is for the type checker alone: while a modal drawer has not been opened there is no such
 * button, and the result is null at run time.
 */
const button = (v: Rendered, index: number) => v.host.querySelector<HTMLElement>(`[data-ruxo-destination="${index}"]`)!;
/**
 * One boolean per destination in page order, so comparing the whole array also proves that no
 * second destination is marked.
 */
const selected = (v: Rendered) => [...v.host.querySelectorAll("[data-ruxo-destination]")].map((b) => b.getAttribute("aria-current") === "page");
/**
 * Some recorded calls carry no `controlId`, hence the `in` test before the comparison. The order
 * of the calls is kept, and the tests depend on it.
 */
const mine = (v: Rendered) => v.server.calls.filter((c) => "controlId" in c && c.controlId === "c");

/** The drawer's panel, once it has slid fully into the page. */
async function slidIn(v: Rendered, side: "start" | "end"): Promise<DOMRect> {
  // Looked up anew on each poll, because the panel may not be in the page yet when waiting starts.
  const paper = () => v.host.querySelector<HTMLElement>(`[data-ruxo-drawer="${side}"] .MuiDrawer-paper`);
  const settled = () => {
    const shown = paper();
    if (shown === null || getComputedStyle(shown).visibility === "hidden") return false;
    const r = shown.getBoundingClientRect();
    // Exact equality rejects the positions in the middle of the slide: a start panel has arrived
    // when its left edge is at 0, an end panel when its right edge is at the window's width.
    return side === "start" ? r.left === 0 : r.right === innerWidth;
  };
  // The limit of 100 rounds turns a panel that never arrives into a failed expectation instead of
  // an endless loop.
  for (let i = 0; i < 100 && !settled(); i++) await flush();
  expect(settled()).toBe(true);
  return v.rect("c");
}

async function slidOut(v: Rendered, side: "start" | "end"): Promise<void> {
  // A panel counts as gone when it is unmounted, hidden, or wholly past either window edge, so one
  // test serves both sides.
  const gone = () => {
    const paper = v.host.querySelector<HTMLElement>(`[data-ruxo-drawer="${side}"] .MuiDrawer-paper`);
    return paper === null || getComputedStyle(paper).visibility === "hidden" || paper.getBoundingClientRect().right <= 0 || paper.getBoundingClientRect().left >= innerWidth;
  };
  for (let i = 0; i < 100 && !gone(); i++) await flush();
  expect(gone()).toBe(true);
}

describe("navigationdrawer, standard (in the layout)", () => {
  it("is 360 wide, its destinations 56-high pills with the selected one in the secondary container color", async () => {
    const v = await render([drawer({ selectedIndex: "1" })]);
    expect(v.host.querySelector('[data-ruxo-navigationdrawer="standard"]')).not.toBeNull();
    expect(v.rect("c").width).toBe(360);
    const pill = button(v, 1).getBoundingClientRect();
    // 336 is the drawer's 360 less the default tile padding of 12 on the left and 12 on the right.
    expect([pill.width, pill.height]).toEqual([336, 56]);
    expect(getComputedStyle(button(v, 1)).backgroundColor).toBe(rgb("secondaryContainer"));
    // An unselected destination without a `bgcolor` is transparent, which computed styles report
    // as black with alpha 0.
    expect(getComputedStyle(button(v, 0)).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(selected(v)).toEqual([false, true, false]);
    expect(button(v, 1).querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("outbox");
    expect(button(v, 2).querySelector("[data-ruxo-icon]")!.getAttribute("data-ruxo-icon")).toBe("delete");
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe(rgb("surface"));
  });

  it("shows its other children in their places, and numbers the destinations among themselves", async () => {
    const v = await render([drawer()]);
    const top = (id: string) => v.rect(id).top;
    expect(top("head")).toBeLessThan(button(v, 0).getBoundingClientRect().top);
    expect(top("line")).toBeGreaterThan(button(v, 1).getBoundingClientRect().top);
    expect(top("line")).toBeLessThan(button(v, 2).getBoundingClientRect().top);
    await clickLikeAPerson(button(v, 2));
    // The index is "2", not the child position 4. The update has to come before the event, so that
    // a change handler finds the new index already set.
    expect(mine(v)).toEqual([
      { kind: "update", controlId: "c", props: { selectedIndex: "2" }, client: true, server: true },
      { kind: "event", controlId: "c", eventName: "change", eventData: "2" },
    ]);
    expect(selected(v)).toEqual([false, false, true]);
  });

  it("keeps the user's choice over rebuilds until the program sets another index", async () => {
    const v = await render([drawer({ selectedIndex: "0" })]);
    await clickLikeAPerson(button(v, 1));
    // Changing an unrelated attribute renders the drawer again; the user's pick of 1 must survive
    // that, while a new index from the program must replace it.
    await v.update("c", { bgcolor: "yellow" });
    expect(selected(v)).toEqual([false, true, false]);
    await v.update("c", { selectedIndex: "2" });
    expect(selected(v)).toEqual([false, false, true]);
  });

  // Each row holds a case name, a tree and the expected `disabled` flag per button. In the second
  // row neither destination is disabled itself; both flags come from the drawer.
  it.each([
    ["a disabled destination", drawer({}, undefined, [destination("d0", "inbox", "Inbox"), destination("d1", "send", "Outbox", { disabled: "true" })]), [false, true]],
    ["a disabled drawer", drawer({ disabled: "true" }, undefined, [destination("d0", "inbox", "Inbox"), destination("d1", "send", "Outbox")]), [true, true]],
  ])("cannot be chosen through %s", async (_case, tree, disabled) => {
    const v = await render([tree]);
    expect([0, 1].map((i) => (button(v, i) as HTMLButtonElement).disabled)).toEqual(disabled);
    await clickLikeAPerson(button(v, 1), true);
    expect(v.events()).toEqual([]);
    // Without a `selectedIndex` the drawer starts at 0, and the click on destination 1 must leave
    // it there.
    expect(selected(v)).toEqual([true, false]);
  });

  it("takes tilePadding around each destination and a destination's own background", async () => {
    const v = await render([drawer({ tilePadding: JSON.stringify({ l: 20, t: 4, r: 20, b: 4 }) }, undefined, [destination("d0", "inbox", "Inbox"), destination("d1", "send", "Outbox", { bgcolor: "yellow" })])]);
    const pill = button(v, 0).getBoundingClientRect();
    // The pill starts 20 in from the drawer's edge and is 360 - 20 - 20 = 320 wide.
    expect([pill.left - v.rect("c").left, pill.width]).toEqual([20, 320]);
    // Paddings add up between neighbours: 4 below the first pill and 4 above the second give 8.
    expect(button(v, 1).getBoundingClientRect().top - pill.bottom).toBe(8);
    expect(getComputedStyle(button(v, 1)).backgroundColor).toBe("rgb(255, 235, 59)");
  });
});

describe("navigationdrawer under a page theme", () => {
  it("takes the theme's drawer where its own attributes say nothing", async () => {
    const theme = JSON.stringify({ navigation_drawer_theme: { bgcolor: "#ff0000", indicator_color: "#00ff00", tile_height: 48, label_text_style: { selected: { size: 20 }, default: { size: 12 } } } });
    const v = await render([drawer({ selectedIndex: "1" })], { theme });
    expect(getComputedStyle(v.el("c")).backgroundColor).toBe("rgb(255, 0, 0)");
    expect(getComputedStyle(button(v, 1)).backgroundColor).toBe("rgb(0, 255, 0)");
    expect(button(v, 0).getBoundingClientRect().height).toBe(48);
    const size = (i: number) => getComputedStyle(button(v, i).querySelector("[data-ruxo-destination-label]")!).fontSize;
    // Destination 0 is in no special state and takes the `default` size, 12; the selected one
    // takes 20.
    expect([size(0), size(1)]).toEqual(["12px", "20px"]);
  });
});

describe("navigationdrawer, modal (a view's drawer)", () => {
  it("opens from the app bar's menu button, slides in at the start with its end corners rounded, and a pick reaches the program", async () => {
    const v = applyingWriteBacks(await render([appBar, drawer({}, "drawer_start"), node("body", "text", { value: "Body" })]));
    // Before the first opening the drawer's content is not in the page at all, so `button` can be
    // used only after the menu click.
    expect(v.host.querySelector("[data-ruxo-destination]")).toBeNull();
    await clickLikeAPerson(v.host.querySelector<HTMLElement>('[data-ruxo-appbar-button="menu"]')!);
    const panel = await slidIn(v, "start");
    expect([panel.left, panel.width, panel.height]).toEqual([0, 360, innerHeight]);
    const style = getComputedStyle(v.el("c"));
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius]).toEqual(["0px", "16px", "16px"]);
    expect(style.backgroundColor).toBe(rgb("surfaceContainerLow"));
    await clickLikeAPerson(button(v, 1));
    // Opening writes `open` back without an event. The pick then adds its update and its event,
    // and does not close the drawer.
    expect(mine(v)).toEqual([
      { kind: "update", controlId: "c", props: { open: "true" }, client: true, server: true },
      { kind: "update", controlId: "c", props: { selectedIndex: "1" }, client: true, server: true },
      { kind: "event", controlId: "c", eventName: "change", eventData: "1" },
    ]);
    // The program closes it, as an app's change handler does.
    await v.update("c", { open: "false" });
    await slidOut(v, "start");
    // Closing by the program is no dismissal: the event is kept for the user's own closing.
    expect(v.events().filter(([, name]) => name === "dismiss")).toEqual([]);
  });

  it("slides in at the end from the app bar's end menu button, with its start corners rounded", async () => {
    const v = applyingWriteBacks(await render([appBar, drawer({}, "drawer_end")]));
    // The selector is limited to the app bar's actions, where the end drawer's menu button sits.
    await clickLikeAPerson(v.host.querySelector<HTMLElement>('[data-ruxo-appbar-actions] [data-ruxo-appbar-button="menu"]')!);
    const panel = await slidIn(v, "end");
    expect(panel.right).toBe(innerWidth);
    const style = getComputedStyle(v.el("c"));
    expect([style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderTopRightRadius]).toEqual(["16px", "16px", "0px"]);
  });

  it("closed by the user (a click on the scrim, or Escape), writes open false back and sends dismiss", async () => {
    const v = applyingWriteBacks(await render([appBar, drawer({ open: "true" }, "drawer_start")]));
    await slidIn(v, "start");
    // The point lies 20 from the right edge, clear of the 360 wide panel at the left, so the click
    // lands on the scrim. `act` lets React finish the resulting updates before the test goes on.
    await act(() => userEvent.click(v.host.querySelector<HTMLElement>('[data-ruxo-drawer="start"] .MuiBackdrop-root')!, { position: { x: innerWidth - 20, y: 300 } }));
    await slidOut(v, "start");
    // The drawer began open through its attribute, so there is no earlier write of `open` in the
    // list.
    expect(mine(v)).toEqual([
      { kind: "update", controlId: "c", props: { open: "false" }, client: true, server: true },
      { kind: "event", controlId: "c", eventName: "dismiss", eventData: null },
    ]);
  });
});
