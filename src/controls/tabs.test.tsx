/*
 * Exercises the tabs control in a real browser page and its pure selection function on its own.
 * The fixtures build a tree of plain nodes, `render` mounts it, and the checks read roles,
 * `data-ruxo-*` marks, boxes and computed styles off the host element, while `mine` turns the
 * recorded server calls into short strings so that their order can be compared. Tests that click
 * and then look at the new selection wrap the rendered result in `applyingWriteBacks`, because the
 * view follows `selectedIndex` and has to see the value it wrote. The last group calls
 * `nextTabSelection` directly, without any rendering.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { PageControlsBatchAction } from "../actions.ts";
import { PageControlsBatchPayload } from "../protocol/page_controls_batch_payload.ts";
import { applyingWriteBacks, node, rendersControls, rgb, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { clickLikeAPerson } from "./conformance.tsx";
import { nextTabSelection } from "./tabs_view.tsx";

const render = rendersControls();
/**
 * The page sits in its tab under the name "content", the name by which the view looks it up. Its
 * id derives from the tab's, so "t0" gets "t0_page".
 */
const page = (id: string, text: string) => node(`${id}_page`, "text", { value: text }, [], "content");
/**
 * Without a fourth argument a tab gets one page reading "<text> page". Pass an empty list for a
 * tab without a page.
 */
const tab = (id: string, text: string, attrs: Record<string, string> = {}, children: TreeNode[] = [page(id, `${text} page`)]) => node(id, "tab", { text, ...attrs }, children);
const three = [tab("t0", "Flights"), tab("t1", "Trips"), tab("t2", "Explore")];
/**
 * The control's id is "c", which `mine` and the updates below rely on. The fixed height of 300
 * leaves the page room to fill under the bar.
 */
const tabs = (attrs: Record<string, string> = {}, children: TreeNode[] = three) => node("c", "tabs", { height: "300", ...attrs }, children);

const header = (v: Rendered, index: number) => v.host.querySelector<HTMLElement>(`[data-ruxo-tab="${index}"]`)!;
/**
 * One boolean per header in bar order, so comparing the whole list also proves that no second tab
 * is marked selected.
 */
const selected = (v: Rendered) => [...v.host.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute("aria-selected") === "true");
/**
 * Gives null when there is no panel at all, which differs from a panel with empty text.
 */
const shownPage = (v: Rendered) => v.host.querySelector('[role="tabpanel"]')?.textContent ?? null;
const indicator = (v: Rendered) => v.host.querySelector<HTMLElement>("[data-ruxo-tab-indicator]")!.getBoundingClientRect();
/**
 * Keeps only the calls made for "c", in the order they were sent, as "name data" for events and
 * "update {json}" for write-backs.
 */
const mine = (v: Rendered) =>
  v.server.calls.flatMap((c) => {
    if (c.kind === "event" && c.controlId === "c") return [`${c.eventName} ${c.eventData}`];
    if (c.kind === "update" && c.controlId === "c") return [`update ${JSON.stringify(c.props)}`];
    return [];
  });
/**
 * Waits 120 ms, longer than the indicator's default move of 50 ms, so that a box measured
 * afterwards is the final one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

describe("tabs", () => {
  it("shows the bar on top and the selected tab's page below it, filling the rest of the height", async () => {
    const v = await render([tabs({ selectedIndex: "1" })]);
    // This is the inner row of headers. The line under the bar is a border of the element around
    // it, so the 48 here does not include it.
    const bar = v.host.querySelector('[role="tablist"]')!.getBoundingClientRect();
    expect(bar.height).toBe(48);
    expect(selected(v)).toEqual([false, true, false]);
    expect(shownPage(v)).toBe("Trips page");
    const panel = v.host.querySelector('[role="tabpanel"]')!.getBoundingClientRect();
    // The panel starts below the divider and not right at the row's end, hence at or below instead
    // of equal.
    expect(panel.top).toBeGreaterThanOrEqual(bar.bottom);
    expect(panel.bottom).toBe(v.rect("c").bottom);
    expect(getComputedStyle(header(v, 1)).color).toBe(rgb("primary"));
    expect(getComputedStyle(header(v, 0)).color).toBe(rgb("onSurfaceVariant"));
  });

  it("switching tabs shows the tab's page, sends click, writes selectedIndex back and sends change", async () => {
    const v = applyingWriteBacks(await render([tabs()]));
    await clickLikeAPerson(header(v, 2));
    expect(shownPage(v)).toBe("Explore page");
    // The order matters: the click comes first, then the write-back, then the change, so a handler
    // of "change" can already read the new `selectedIndex`.
    expect(mine(v)).toEqual(["click 2", 'update {"selectedIndex":"2"}', "change 2"]);
    expect(v.store.getState().controls.get("c")!.attrString("selectedindex")).toBe("2");
    // A tap on the tab already selected is a click and no change.
    await clickLikeAPerson(header(v, 2));
    // The first three entries belong to the earlier click; what follows them is the second click
    // alone, since index 2 equals the last one reported.
    expect(mine(v).slice(3)).toEqual(["click 2"]);
  });

  it("moves to an index the program sets without reporting it back, and ignores one out of range", async () => {
    const v = await render([tabs()]);
    // The program's own value is in range and unlike the last reported 0, so the selection moves,
    // yet nothing goes to the server, as the empty list at the end shows.
    await v.update("c", { selectedIndex: "2" });
    expect(selected(v)).toEqual([false, false, true]);
    // With three tabs the valid indexes are 0 to 2. Both 5 and -1 leave the third tab selected
    // instead of being clamped to an end.
    await v.update("c", { selectedIndex: "5" });
    expect(selected(v)).toEqual([false, false, true]);
    await v.update("c", { selectedIndex: "-1" });
    expect(selected(v)).toEqual([false, false, true]);
    expect(mine(v)).toEqual([]);
  });

  it("puts the primary indicator under the selected label, 2 thick with rounded top corners, and moves it", async () => {
    const v = applyingWriteBacks(await render([tabs()]));
    const label = header(v, 0).querySelector("[data-ruxo-tab-label]")!.getBoundingClientRect();
    const line = indicator(v);
    // A primary bar without indicator attributes draws a line as wide as the label, so left and
    // width must equal the label's box exactly.
    expect([line.left, line.width, line.height]).toEqual([label.left, label.width, 2]);
    expect(line.bottom).toBe(header(v, 0).getBoundingClientRect().bottom);
    const style = getComputedStyle(v.host.querySelector("[data-ruxo-tab-indicator]")!);
    // The corner radius follows the default thickness of 2, and only the top corners are rounded.
    expect([style.backgroundColor, style.borderTopLeftRadius, style.borderBottomLeftRadius]).toEqual([rgb("primary"), "2px", "0px"]);
    await clickLikeAPerson(header(v, 1));
    // The line slides to its new place by a CSS transition; measuring at once would catch it on
    // the way.
    await settle();
    expect(indicator(v).left).toBe(header(v, 1).querySelector("[data-ruxo-tab-label]")!.getBoundingClientRect().left);
  });

  // An explicit `indicatorTabSize` decides in either direction; without it the secondary style
  // means tab wide. The third case shows that an explicit false beats the secondary style.
  it.each([
    ["secondary", { isSecondary: "true" }, "tab"],
    ["indicatorTabSize true", { indicatorTabSize: "true" }, "tab"],
    ["secondary with indicatorTabSize false", { isSecondary: "true", indicatorTabSize: "false" }, "label"],
  ])("as %s makes the indicator as wide as the %s", async (_case, attrs, size) => {
    const v = await render([tabs(attrs)]);
    const target = size === "tab" ? header(v, 0) : header(v, 0).querySelector("[data-ruxo-tab-label]")!;
    expect(indicator(v).width).toBe(target.getBoundingClientRect().width);
  });

  it("builds an underline of the given side, radius and padding", async () => {
    // No radius is given, so the underline's own default fills in. The side supplies thickness and
    // color in place of `indicatorThickness` and `indicatorColor`.
    const v = await render([tabs({ indicatorBorderSide: JSON.stringify({ w: 4, c: "red" }), indicatorPadding: JSON.stringify({ l: 5, t: 0, r: 5, b: 3 }), indicatorTabSize: "true" })]);
    const tabBox = header(v, 0).getBoundingClientRect();
    const line = indicator(v);
    expect([line.left - tabBox.left, line.width, line.height, tabBox.bottom - line.bottom]).toEqual([5, tabBox.width - 10, 4, 3]);
    const style = getComputedStyle(v.host.querySelector("[data-ruxo-tab-indicator]")!);
    expect([style.backgroundColor, style.borderTopRightRadius]).toEqual(["rgb(244, 67, 54)", "2px"]);
  });

  // Each case brings its own check of the three header boxes against the bar's box. The centered
  // and fixed cases allow a difference below 1 pixel, as widths may be fractions. The fixed case
  // sets no alignment and so relies on "fill" being the default when the bar does not scroll.
  it.each([
    ["scrollable, from the start", {}, (boxes: DOMRect[], bar: DOMRect) => expect(boxes[0].left).toBe(bar.left)],
    ["scrollable with startOffset, 52 in", { tabAlignment: "startOffset" }, (boxes: DOMRect[], bar: DOMRect) => expect(boxes[0].left - bar.left).toBe(52)],
    ["centered", { tabAlignment: "center" }, (boxes: DOMRect[], bar: DOMRect) => expect(Math.abs(boxes[0].left - bar.left - (bar.right - boxes[2].right))).toBeLessThan(1)],
    ["fixed, sharing the width", { scrollable: "false" }, (boxes: DOMRect[], bar: DOMRect) => boxes.forEach((b) => expect(Math.abs(b.width - bar.width / 3)).toBeLessThan(1))],
  ])("lays the tabs out %s", async (_case, attrs, check) => {
    const v = await render([tabs(attrs)]);
    const bar = v.host.querySelector("[data-ruxo-tabbar]")!.getBoundingClientRect();
    check([0, 1, 2].map((i) => header(v, i).getBoundingClientRect()), bar);
  });

  it("scrolls many tabs sideways instead of squeezing them", async () => {
    // Twelve headers of at least 90 each need 1080 or more, which makes the row overflow the bar.
    const many = Array.from({ length: 12 }, (_, i) => tab(`m${i}`, `Destination ${i}`));
    const v = await render([tabs({}, many)]);
    const scroller = v.host.querySelector<HTMLElement>("[data-ruxo-tabbar]")!;
    expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
    // 90 is the minimum width of a header that does not share the bar's width.
    expect(header(v, 0).getBoundingClientRect().width).toBeGreaterThanOrEqual(90);
  });

  it("shows the bar alone when no tab has a page, and an icon above the text 64 high", async () => {
    // The first tab gets an explicit empty child list, which keeps the fixture from adding a page.
    // The second has an icon and no text.
    const v = await render([tabs({}, [tab("t0", "Calls", { icon: "call" }, []), node("t1", "tab", { icon: "people" })])]);
    expect(v.host.querySelector('[role="tabpanel"]')).toBeNull();
    // The control keeps its given height even though only the bar is drawn in it.
    expect(v.rect("c").height).toBe(300);
    // Icon and text together ask for 64. The icon-only tab asks for just 48 but is stretched to
    // the tallest tab in the row.
    expect(header(v, 0).getBoundingClientRect().height).toBe(64);
    // A tab with an icon alone is as high as the bar.
    expect(header(v, 1).getBoundingClientRect().height).toBe(64);
    const icon = header(v, 0).querySelector('[data-ruxo-icon="call"]')!.getBoundingClientRect();
    expect(icon.bottom).toBeLessThanOrEqual(header(v, 0).querySelector("[data-ruxo-tab-text]")!.getBoundingClientRect().top);
  });

  it("takes a tab_content child as the whole header", async () => {
    // The tab still has a text and a page; the named child replaces the text in the header, and
    // the page is looked up separately.
    const v = await render([tabs({}, [tab("t0", "Ignored", {}, [node("own", "text", { value: "Own header" }, [], "tab_content"), page("t0", "Page")])])]);
    expect(header(v, 0).textContent).toBe("Own header");
  });

  it("moves the focus along the tabs with the arrow keys; Enter selects", async () => {
    const v = applyingWriteBacks(await render([tabs()]));
    header(v, 0).focus();
    await act(() => userEvent.keyboard("{ArrowRight}"));
    expect(document.activeElement).toBe(header(v, 1));
    // From the second tab two steps left go to the first and then wrap around to the third: (0 - 1
    // + 3) % 3 = 2.
    await act(() => userEvent.keyboard("{ArrowLeft}{ArrowLeft}"));
    expect(document.activeElement).toBe(header(v, 2));
    // Moving the focus selects nothing. The header is a native button, so Enter on it acts as a
    // click.
    await act(() => userEvent.keyboard("{Enter}"));
    expect(shownPage(v)).toBe("Explore page");
  });

  it("starts again at the first tab when its tabs are reordered, and the index last reported does not move it", async () => {
    const v = applyingWriteBacks(await render([tabs()]));
    await clickLikeAPerson(header(v, 2));
    expect(shownPage(v)).toBe("Explore page");
    // Removing "t0" and adding it again puts it last, which turns the order t0, t1, t2 into t1,
    // t2, t0 in one dispatch. The page is added along with it, since it belongs to the tab.
    await act(async () => {
      v.store.dispatch(
        new PageControlsBatchAction(
          PageControlsBatchPayload.fromJson([
            { action: "removeControl", payload: { ids: ["t0"] } },
            { action: "addPageControls", payload: { controls: [{ i: "t0", p: "c", t: "tab", text: "Flights", c: ["t0_page"] }, { i: "t0_page", p: "t0", t: "text", n: "content", value: "Flights page", c: [] }], trimIDs: [] } },
          ]),
        ),
      );
    });
    expect([...v.host.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual(["Trips", "Explore", "Flights"]);
    // `selectedIndex` is still 2 from the click, but 2 was also the last index reported, so it
    // does not pull the fresh tab set away from its first tab.
    expect(selected(v)).toEqual([true, false, false]);
    expect(shownPage(v)).toBe("Trips page");
    // An index unlike the one reported moves it again.
    await v.update("c", { selectedIndex: "1" });
    expect(shownPage(v)).toBe("Explore page");
  });

  it("takes what the page theme's tab bar says where its own attributes say nothing", async () => {
    const theme = JSON.stringify({ tabs_theme: { label_color: "#ff0000", unselected_label_color: "#00ff00", indicator_color: "#0000ff", divider_height: 3, label_padding: { l: 30, t: 0, r: 30, b: 0 } } });
    // Only the unselected color is set on the control itself, so it must win over the theme's
    // green, while the other looks come from the theme.
    const v = await render([tabs({ unselectedLabelColor: "#112233" })], { theme });
    expect(getComputedStyle(header(v, 0)).color).toBe("rgb(255, 0, 0)");
    expect(getComputedStyle(header(v, 1)).color).toBe("rgb(17, 34, 51)");
    expect(getComputedStyle(v.host.querySelector("[data-ruxo-tab-indicator]")!).backgroundColor).toBe("rgb(0, 0, 255)");
    expect(getComputedStyle(v.host.querySelector("[data-ruxo-tabbar]")!).borderBottomWidth).toBe("3px");
    expect(getComputedStyle(header(v, 0)).paddingLeft).toBe("30px");
  });

  it("sends nothing from a disabled bar", async () => {
    const v = await render([tabs({ disabled: "true" })]);
    // The header is a disabled native button, so the click never reaches the handler that would
    // send "click".
    await clickLikeAPerson(header(v, 1), true);
    expect(v.events()).toEqual([]);
    expect(selected(v)).toEqual([true, false, false]);
  });
});

describe("the tab selection", () => {
  it.each([
    ["a new tab set starts at the first tab", { tabSet: "abc", index: 2, reported: 2 }, "cab", 3, 2, { tabSet: "cab", index: 0, reported: 2 }],
    ["selectedIndex moves it when unlike the last reported", { tabSet: "abc", index: 0, reported: 0 }, "abc", 3, 1, { tabSet: "abc", index: 1, reported: 1 }],
    ["an index past the end is ignored", { tabSet: "abc", index: 1, reported: 1 }, "abc", 3, 5, { tabSet: "abc", index: 1, reported: 1 }],
    ["a negative index is ignored", { tabSet: "abc", index: 1, reported: 1 }, "abc", 3, -1, { tabSet: "abc", index: 1, reported: 1 }],
  ])("%s", (_case, previous, tabSet, count, selectedIndex, expected) => {
    // The columns are the remembered selection, the new tab set, the number of tabs, the
    // `selectedIndex` attribute and the expected result. In the first case the set changes from
    // "abc" to "cab": the index drops to 0 while `reported` stays 2, so the unchanged attribute
    // value 2 has no effect.
    expect(nextTabSelection(previous, tabSet, count, selectedIndex)).toEqual(expected);
  });
});
