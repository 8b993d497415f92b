/*
 * Renders data tables in a real browser page and checks what they send and how they look: sorting,
 * row selection, cell gestures, measurements, lines and the building of rows on demand. The
 * builders below assemble tables as trees of nodes with predictable ids, and the tests use those
 * ids to find elements and to pick out the messages that one node sent. Sizes and colors are read
 * from the laid-out page, so rounding is allowed for in most size checks. The test functions and
 * `vi` are not imported, so the runner has to provide them as globals.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { applyingWriteBacks, node, rendersControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { longPressMs } from "./press.ts";
import { sentBy } from "./selection_fixtures.ts";

const render = rendersControls();
/**
 * Wrapped in act so that React has applied the resulting updates before the next assertion runs.
 */
const click = (element: Element) => act(() => userEvent.click(element));

/**
 * The text sits in the child named "label" and gets the id with "-l" added, so "age-l" finds the
 * heading text of the age column.
 */
function column(id: string, label: string, attrs: Record<string, string> = {}): TreeNode {
  return node(id, "datacolumn", attrs, [node(`${id}-l`, "text", { value: label }, [], "label")]);
}

/**
 * Ids follow from the row: row "r0" has cells "r0-c0", "r0-c1" and texts "r0-v0", "r0-v1".
 * `cellAttrs` goes to each cell of the row, `attrs` to the row alone.
 */
function row(id: string, values: readonly string[], attrs: Record<string, string> = {}, cellAttrs: Record<string, string> = {}): TreeNode {
  return node(
    id,
    "datarow",
    attrs,
    values.map((value, i) => node(`${id}-c${i}`, "datacell", cellAttrs, [node(`${id}-v${i}`, "text", { value })])),
  );
}

/**
 * The columns precede the rows among the children. By default both columns are sortable and "age",
 * at index 1, is the numeric one.
 */
function table(attrs: Record<string, string>, rows: readonly TreeNode[], columns: readonly TreeNode[] = [column("name", "Name", { onSort: "true" }), column("age", "Age", { numeric: "true", onSort: "true" })]): TreeNode {
  return node("dt", "datatable", attrs, [...columns, ...rows]);
}

/**
 * The names are deliberately usable as an order check: Ada, Linus, Grace is not alphabetical.
 * `rowAttrs` applies to all three rows.
 */
const people = (rowAttrs: Record<string, string> = {}) => [row("r0", ["Ada", "36"], rowAttrs), row("r1", ["Linus", "54"], rowAttrs), row("r2", ["Grace", "85"], rowAttrs)];

const heading = (v: Rendered, index: number) => v.el("dt").querySelector<HTMLElement>(`th[data-ruxo-column="${index}"]`)!;
const checkboxOf = (v: Rendered, id: string) => v.el(id).querySelector<HTMLInputElement>("input[type=checkbox]")!;
/**
 * Restricted to the table head, since the rows have check boxes of their own.
 */
const selectAllBox = (v: Rendered) => v.el("dt").querySelector<HTMLInputElement>("thead input[type=checkbox]")!;

describe("sorting", () => {
  // In `data`, `i` is the column index and `a` whether the order is ascending. The direction turns
  // to descending just when the tapped column is already sorted ascending; the other three cases
  // ask for ascending.
  it.each([
    ["an unsorted table", {}, 1, { i: 1, a: true }],
    ["a table sorted by that column, ascending", { sortColumnIndex: "1", sortAscending: "true" }, 1, { i: 1, a: false }],
    ["a table sorted by that column, descending", { sortColumnIndex: "1", sortAscending: "false" }, 1, { i: 1, a: true }],
    ["a table sorted by another column", { sortColumnIndex: "0", sortAscending: "true" }, 1, { i: 1, a: true }],
  ])("a tap on a sortable heading of %s sends sort with its index and the new direction", async (_case, attrs, index, data) => {
    const v = await render([table(attrs, people())]);
    await click(heading(v, index).querySelector("button")!);
    // The event comes from the column's node, not from the table. Its data is compared as text, so
    // the order of the keys counts too.
    expect(sentBy(v, "age")).toEqual([["event", "sort", JSON.stringify(data)]]);
  });

  it("the sorted column shows its arrow and aria-sort; a heading without onSort is no button", async () => {
    // The age column is built without onSort here, to have a plain heading next to a sortable one.
    const v = await render([table({ sortColumnIndex: "0", sortAscending: "false" }, people(), [column("name", "Name", { onSort: "true" }), column("age", "Age")])]);
    expect(heading(v, 0).getAttribute("aria-sort")).toBe("descending");
    expect(heading(v, 0).querySelector<HTMLElement>("[data-ruxo-sort-arrow]")!.dataset.ruxoSortArrow).toBe("descending");
    expect(heading(v, 1).querySelector("[data-ruxo-sort-arrow]")).toBeNull();
    expect(heading(v, 1).querySelector("button")).toBeNull();
  });

  it("rows come in the order the program sends them", async () => {
    const v = await render([table({}, people())]);
    // With no check box column, the first cell of a row holds the name; limiting the search to
    // tbody leaves out the heading row.
    const names = () => [...v.el("dt").querySelectorAll("tbody tr")].map((tr) => tr.querySelector("td")!.textContent);
    expect(names()).toEqual(["Ada", "Linus", "Grace"]);
  });
});

describe("selection", () => {
  it("checking two rows' boxes writes selected on each, then sends select_changed", async () => {
    const v = applyingWriteBacks(await render([table({ showCheckboxColumn: "true" }, people({ onSelectChanged: "true" }))]));
    await click(checkboxOf(v, "r0"));
    await click(checkboxOf(v, "r2"));
    // The order is part of the check: `selected` is written before the event that reports it, and
    // both come from the row.
    expect(sentBy(v, "r0")).toEqual([
      ["update", { selected: "true" }, true, true],
      ["event", "select_changed", "true"],
    ]);
    expect(sentBy(v, "r2")).toEqual([
      ["update", { selected: "true" }, true, true],
      ["event", "select_changed", "true"],
    ]);
    expect([checkboxOf(v, "r0").checked, checkboxOf(v, "r1").checked, checkboxOf(v, "r2").checked]).toEqual([true, false, true]);
    // Two of three rows are selected, which is neither all nor none, so the box shows the mixed
    // state.
    expect(selectAllBox(v).indeterminate).toBe(true);
    // The spoken labels count from 1, although the row ids count from 0.
    expect([...v.el("dt").querySelectorAll("tbody input")].map((input) => input.getAttribute("aria-label"))).toEqual(["Select row 1", "Select row 2", "Select row 3"]);
  });

  it("a tap on a selectable row toggles it; a row without onSelectChanged stays as it is", async () => {
    // The first row starts selected, so the tap has to write "false"; the second has no
    // onSelectChanged and must send nothing.
    const v = applyingWriteBacks(await render([table({}, [row("r0", ["Ada", "36"], { onSelectChanged: "true", selected: "true" }), row("r1", ["Linus", "54"])])]));
    await click(v.el("r0-v0"));
    await click(v.el("r1-v0"));
    expect(sentBy(v, "r0")).toEqual([
      ["update", { selected: "false" }, true, true],
      ["event", "select_changed", "false"],
    ]);
    expect(sentBy(v, "r1")).toEqual([]);
    expect(v.el("r0").dataset.ruxoRowSelected).toBe("false");
  });

  // The second and third columns hold the rows' selection before and after the click. A partly
  // selected table is filled up, not cleared; only a fully selected one is cleared.
  it.each([
    ["none selected selects all", [false, false, false], [true, true, true]],
    ["some selected selects all", [true, false, false], [true, true, true]],
    ["all selected clears all", [true, true, true], [false, false, false]],
  ])("the select-all box with %s", async (_case, before, after) => {
    const rows = before.map((selected, i) => row(`r${i}`, ["x", String(i)], { onSelectChanged: "true", selected: String(selected) }));
    const v = applyingWriteBacks(await render([table({ showCheckboxColumn: "true" }, rows)]));
    await click(selectAllBox(v));
    expect(rows.map((r) => v.el(r.id).dataset.ruxoRowSelected === "true")).toEqual(after);
    // Rows that already have the wanted state are expected to stay silent: from true, false, false
    // to all true, only r1 and r2 report a change.
    const written = rows.flatMap((r, i) => (before[i] === after[i] ? [] : [[r.id, "select_changed", String(after[i])]]));
    expect(v.events().filter((e) => e[1] === "select_changed")).toEqual(written);
  });

  it("with onSelectAll the select-all box sends select_all and leaves the rows to the program", async () => {
    const v = await render([table({ showCheckboxColumn: "true", onSelectAll: "true" }, people({ onSelectChanged: "true" }))]);
    await click(selectAllBox(v));
    // The full list of events is compared, so a select_changed from any row would fail the test as
    // well. The data is "true" because no row was selected before.
    expect(v.events()).toEqual([["dt", "select_all", "true"]]);
  });

  it("without showCheckboxColumn there are no check boxes; a selected row takes the primary color at 8%", async () => {
    const v = await render([table({}, people({ onSelectChanged: "true", selected: "true" }))]);
    expect(v.el("dt").querySelector("input[type=checkbox]")).toBeNull();
    // The color channels are left open, as they belong to the theme; the pattern accepts further
    // digits after 0.08 because the alpha may be rounded.
    expect(getComputedStyle(v.el("r0")).backgroundColor).toMatch(/^rgba\(\d+, \d+, \d+, 0\.08\d*\)$/);
  });

  it("a row's own state color wins over the selected color", async () => {
    // Both rows carry the same pair of state colors, and only the first is selected, so one render
    // covers the "selected" and the "default" color.
    const v = await render([table({}, [row("r0", ["Ada", "1"], { selected: "true", color: JSON.stringify({ selected: "#ffeeee", default: "#eeeeff" }) }), row("r1", ["B", "2"], { color: JSON.stringify({ selected: "#ffeeee", default: "#eeeeff" }) })])]);
    expect(getComputedStyle(v.el("r0")).backgroundColor).toBe("rgb(255, 238, 238)");
    expect(getComputedStyle(v.el("r1")).backgroundColor).toBe("rgb(238, 238, 255)");
  });

  it("a held press on a row sends long_press and does not toggle it", async () => {
    const v = await render([table({}, [row("r0", ["Ada", "1"], { onLongPress: "true", onSelectChanged: "true" })])]);
    // Faked only after the render has finished, and only these two functions, so that the waiting
    // done by the render and by the browser is not frozen.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      act(() => {
        const cell = v.el("r0-v0");
        cell.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, isPrimary: true }));
        // Moves the clock to exactly the long-press time while the pointer is still down.
        vi.advanceTimersByTime(longPressMs);
        cell.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, isPrimary: true }));
        // A browser sends a click after the release, so the test does too: that click must not
        // select the row.
        cell.click();
      });
    } finally {
      // Runs even when the press throws; otherwise the fake timers would stay on for the tests
      // that follow.
      vi.useRealTimers();
    }
    // One event and no update: the click after the hold left the selection alone.
    expect(sentBy(v, "r0")).toEqual([["event", "long_press", null]]);
  });
});

describe("cells", () => {
  it("a cell with onTap sends tap, and the tap is not also the row's", async () => {
    // The row is selectable on purpose, so a tap that leaked from the cell to the row would show
    // up as a write of `selected`.
    const v = await render([table({}, [row("r0", ["Ada", "36"], { onSelectChanged: "true" }, { onTap: "true" })])]);
    await click(v.el("r0-v1"));
    expect(sentBy(v, "r0-c1")).toEqual([["event", "tap", null]]);
    expect(sentBy(v, "r0")).toEqual([]);
  });

  it("double_tap and tap_down with the pointer kind and positions", async () => {
    const v = await render([table({}, [row("r0", ["Ada", "36"], {}, { onDoubleTap: "true", onTapDown: "true" })])]);
    await act(() => userEvent.dblClick(v.el("r0-v0")));
    const sent = sentBy(v, "r0-c0");
    // Filtered because the same gesture also sends tap_down, which is checked separately below.
    expect(sent.filter((e) => e[1] === "double_tap")).toEqual([["event", "double_tap", null]]);
    const down = JSON.parse(sent.find((e) => e[1] === "tap_down")![2] as string) as Record<string, unknown>;
    const box = v.el("r0-c0").getBoundingClientRect();
    expect(down.kind).toBe("mouse");
    // `gx` and `gy` must equal the cell's top left corner plus the local `lx` and `ly`. A
    // precision of 1 allows a difference of less than 0.05 pixels.
    expect([down.gx as number, down.gy as number]).toEqual([expect.closeTo(box.left + (down.lx as number), 1), expect.closeTo(box.top + (down.ly as number), 1)]);
  });

  it("a press that leaves the cell sends tap_cancel", async () => {
    const v = await render([table({}, [row("r0", ["Ada", "36"], {}, { onTapCancel: "true" })])]);
    act(() => {
      const cell = v.el("r0-c0");
      cell.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, isPrimary: true }));
      // React derives its leave events from pointerout, so that is the event to send; the related
      // target names an element outside the cell as the place the pointer went to.
      cell.dispatchEvent(new PointerEvent("pointerout", { bubbles: true, isPrimary: true, relatedTarget: document.body }));
    });
    expect(sentBy(v, "r0-c0")).toEqual([["event", "tap_cancel", null]]);
  });

  it("a numeric column lines its heading and cells up at the end; others at the start", async () => {
    // Texts of very different lengths are needed: "7" and "1234567" share a right edge only if
    // they are lined up at the end.
    const v = await render([table({}, [row("r0", ["Ada", "7"]), row("r1", ["Bartholomew", "1234567"])])]);
    const numberRight = v.rect("r0-v1").right;
    expect(v.rect("r1-v1").right).toBeCloseTo(numberRight, 0);
    expect(v.rect("age-l").right).toBeCloseTo(numberRight, 0);
    expect(v.rect("r1-v0").left).toBeCloseTo(v.rect("r0-v0").left, 0);
  });

  it("showEditIcon puts a pencil after the content; a placeholder cell is faded", async () => {
    const v = await render([table({}, [row("r0", ["Ada", "1"], {}, { showEditIcon: "true", placeholder: "true" })])]);
    const pencil = v.el("r0-c0").querySelector("[data-ruxo-edit-icon]")!.getBoundingClientRect();
    expect(pencil.left).toBeGreaterThanOrEqual(v.rect("r0-v0").right);
    // The fading is looked for on the element around the text, since opacity set there does not
    // appear in the text's own computed style.
    expect(Number(getComputedStyle(v.el("r0-v0").parentElement!).opacity)).toBeLessThan(1);
  });
});

describe("metrics and lines", () => {
  it("the heading row is 56 high and rows 48 by default; the heights given win", async () => {
    // Two tables in one render compare the defaults with given heights; 64 is set as a minimum and
    // the short content does not exceed it.
    const v = await render([table({}, people()), node("dt2", "datatable", { headingRowHeight: "40", dataRowMinHeight: "64" }, [column("n2", "Name"), row("s0", ["Ada"])])]);
    expect(v.el("dt").querySelector("thead tr")!.getBoundingClientRect().height).toBeCloseTo(56, 0);
    expect(v.rect("r0").height).toBeCloseTo(48, 0);
    expect(v.el("dt2").querySelector("thead tr")!.getBoundingClientRect().height).toBeCloseTo(40, 0);
    expect(v.rect("s0").height).toBeCloseTo(64, 0);
  });

  it("the first column starts 24 in and columns stand 56 apart", async () => {
    const v = await render([table({}, people(), [column("name", "Name"), column("city", "City")])]);
    expect(v.rect("name-l").left - v.rect("dt").left).toBeCloseTo(24, 0);
    const firstCell = v.el("r0-c0").getBoundingClientRect();
    // The measured 28 is half of the 56 between columns: from the edge of the first cell to the
    // next text. The other half lies inside the first cell, after its content.
    expect(v.rect("r0-v1").left - firstCell.right).toBeCloseTo(28, 0);
  });

  it("dividers run between rows and not below the last unless showBottomBorder", async () => {
    // The second table has a single row, which is therefore also the last, so a line below it can
    // come only from showBottomBorder.
    const v = await render([table({}, people()), node("dt2", "datatable", { showBottomBorder: "true" }, [column("n2", "Name"), row("s0", ["Ada"])])]);
    expect(getComputedStyle(v.el("r0")).borderBottomWidth).toBe("1px");
    expect(getComputedStyle(v.el("r2")).borderBottomStyle).toBe("none");
    expect(getComputedStyle(v.el("s0")).borderBottomWidth).toBe("1px");
  });

  it("horizontalLines replace the dividers, verticalLines run between columns, border and bgColor decorate the table", async () => {
    // In this JSON `w` is the width and `c` the color; the outer border repeats one side under the
    // keys for left, top, right and bottom. Each kind of line has its own width or color, so a
    // mix-up would be noticed.
    const attrs = { horizontalLines: JSON.stringify({ w: 2, c: "#ff0000" }), verticalLines: JSON.stringify({ w: 3, c: "#00ff00" }), border: JSON.stringify(Object.fromEntries(["l", "t", "r", "b"].map((side) => [side, { w: 1, c: "#0000ff" }]))), bgColor: "#ffffee" };
    const v = await render([table(attrs, people())]);
    expect(getComputedStyle(v.el("r0")).borderBottom).toBe("2px solid rgb(255, 0, 0)");
    expect(getComputedStyle(v.el("r0-c0")).borderRight).toBe("3px solid rgb(0, 255, 0)");
    // The second cell is in the last column, and vertical lines run only between columns.
    expect(getComputedStyle(v.el("r0-c1")).borderRightStyle).toBe("none");
    expect(getComputedStyle(v.el("dt")).backgroundColor).toBe("rgb(255, 255, 238)");
    expect(getComputedStyle(v.el("dt")).borderTop).toBe("1px solid rgb(0, 0, 255)");
  });

  it("a column without a label shows the error box", async () => {
    // The first column is built by hand because the `column` helper would give it a label.
    const v = await render([table({}, people(), [node("name", "datacolumn", {}), column("age", "Age")])]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toBe("DataColumn.label must be provided and visible");
  });
});

describe("10,000 rows", () => {
  // The number in the id is the row's position, which lets the scrolling test work out where a row
  // must be.
  const many = (count: number) => Array.from({ length: count }, (_, i) => row(`r${i}`, [`Name ${i}`, String(i)]));

  it("build only the rows near the visible part of the scrolling view, and scrolling brings the far ones in", async () => {
    const v = await render([node("list", "column", { scroll: "auto", height: "400" }, [table({}, many(10_000))])]);
    // Counts table rows that carry a node's id, so rows without one, such as filler, would not be
    // included.
    const built = () => v.el("dt").querySelectorAll("tbody tr[data-ruxo-id]").length;
    await vi.waitFor(() => expect(built()).toBeGreaterThan(5));
    // A 400-pixel view holds about eight rows of 48, so 60 leaves room for rows built ahead but is
    // far from 10,000.
    expect(built()).toBeLessThan(60);
    // The scrolling element may lie around the list's element or inside it, so both directions are
    // tried.
    const scroller = v.el("list").closest<HTMLElement>("[data-ruxo-scroll]") ?? v.el("list").querySelector<HTMLElement>("[data-ruxo-scroll]")!;
    // The scroll height must match a fully built table, 480,000 pixels of rows with 100 pixels of
    // tolerance, although few rows exist.
    expect(scroller.scrollHeight).toBeGreaterThan(10_000 * 48 - 100);
    await act(async () => {
      // 240,000 pixels down, with a 56-pixel heading above the rows, r5005 starts at 56 + 5005 ×
      // 48 = 240,296, which is 296 pixels below the top of the view and so inside it.
      scroller.scrollTop = 5_000 * 48;
      scroller.dispatchEvent(new Event("scroll"));
      // Two animation frames give the table time to react to the scroll and draw again before act
      // ends.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    await vi.waitFor(() => expect(v.host.querySelector('[data-ruxo-id="r5005"]')).not.toBeNull());
    const far = v.rect("r5005");
    const view = scroller.getBoundingClientRect();
    // Up to 20 rows, 960 pixels, beyond either edge are accepted, so the check does not depend on
    // exact scroll positions.
    expect(far.top).toBeGreaterThanOrEqual(view.top - 48 * 20);
    expect(far.bottom).toBeLessThanOrEqual(view.bottom + 48 * 20);
    // The count must stay small after scrolling, which shows that the rows from the top were
    // dropped and not kept.
    expect(built()).toBeLessThan(60);
  });
});
