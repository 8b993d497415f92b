/*
 * Tests the selectors that cut view models out of the application state and the equality functions
 * that compare two of them. Many cases build a small tree of control records, derive a second
 * state that differs in a record or a field, and check whether the view models before and after
 * count as equal. The fixtures are shared between cases, so a change goes through `copyWith` into
 * a new state and leaves the original alone. Further cases cover patching a view model with its
 * changed children and telling whether a change shows or hides a child.
 */
import { AppState, initialAppState, PageSize } from "./app_state.ts";
import { Control } from "./control.ts";
import { ControlMap } from "./control_map.ts";
import { PageMediaData, PaddingData } from "./page_media_data.ts";
import { ChildVisibility, childPositions, controlViewModelEquals, selectControlViewModel, withChangedChildren } from "./control_view_model.ts";
import { anyControlMissing, controlsViewModelEquals, selectControlsViewModel } from "./controls_view_model.ts";
import { controlTreeViewModelEquals, selectControlTreeViewModel } from "./control_tree_view_model.ts";
import { controlAncestorViewModelEquals, selectControlAncestorViewModel } from "./control_ancestor_view_model.ts";
import { pageArgsModelEquals, selectPageArgsModel } from "./page_args_model.ts";
import { pageSizeViewModelEquals, selectPageSizeViewModel } from "./page_size_view_model.ts";
import { pageMediaViewModelEquals, selectPageMediaViewModel } from "./page_media_view_model.ts";
import { routesViewModelEquals, selectRoutesViewModel } from "./routes_view_model.ts";

/**
 * One shared function, because view models compare `dispatch` by identity: a new function for each
 * selection would make otherwise equal view models differ.
 */
const dispatch = () => {};

/**
 * `pid` and `childIds` are set independently and nothing checks that they agree, which lets later
 * cases build orphans, loops and child ids without a record.
 */
function c(id: string, pid: string, type: string, childIds: string[] = [], attrs: Record<string, string> = {}): Control {
  return new Control({ id, pid, type, childIds, attrs });
}

/** A frozen state holding `controls`; the reducer's states are frozen too, so a selector that writes fails. */
function stateOf(...controls: Control[]): AppState {
  // Everything but the controls keeps its initial value; the routes test relies on this when it
  // expects `isLoading` to be true.
  return initialAppState().copyWith({ controls: ControlMap.ofRecords(controls) });
}

/** Replaces one record, as the reducer does: a new record, every other one kept. */
function replace(state: AppState, control: Control): AppState {
  // Many cases derive their states from the same `base`, so this counts on `set` leaving the map
  // inside `state` as it was.
  return state.copyWith({ controls: state.controls.set(control.id, control) });
}

const page = c("page", "", "page", ["col"]);
/**
 * The list mixes two visible children, a hidden one and an id with no record, so this one column
 * shows how a selector treats each kind.
 */
const column = c("col", "page", "column", ["a", "b", "hidden", "gone"]);
const a = c("a", "col", "text", [], { value: "A" });
/**
 * Having a child of its own makes `b1` a grandchild of the column: outside the column's
 * ControlViewModel, but inside its tree view model.
 */
const b = c("b", "col", "text", ["b1"], { value: "B" });
const b1 = c("b1", "b", "text", [], { value: "B1" });
/**
 * Spelled with a capital here and as "false" in later cases; both count as hidden.
 */
const hidden = c("hidden", "col", "text", [], { visible: "False" });
const base = stateOf(page, column, a, b, b1, hidden);

describe("ControlViewModel", () => {
  it("holds the control and its present children in order, hidden ones included", () => {
    const viewModel = selectControlViewModel(base, "col", dispatch)!;
    // `toBe` asks for the very record in the map, not an equal copy.
    expect(viewModel.control).toBe(column);
    expect(viewModel.children.map((child) => child.id)).toEqual(["a", "b", "hidden"]);
    expect(viewModel.dispatch).toBe(dispatch);
  });

  it("is null for an absent id", () => {
    expect(selectControlViewModel(base, "gone", dispatch)).toBeNull();
  });

  // `copyWith({ attrs })` replaces the attributes as a whole, so `attrs: {}` on `hidden` drops
  // "visible" and thereby shows it. `copyWith({})` makes a new record with the same values, which
  // must still compare equal. The `b1` row is equal because a ControlViewModel reaches only to
  // direct children.
  it.each([
    ["an unrelated record replaced", () => replace(base, b1.copyWith({ attrs: { value: "x" } })), "col", true],
    ["a child replaced by an equal copy", () => replace(base, a.copyWith({})), "col", true],
    ["a child's attribute changed", () => replace(base, a.copyWith({ attrs: { value: "A2" } })), "col", false],
    ["the control's own attribute changed", () => replace(base, column.copyWith({ attrs: { spacing: "4" } })), "col", false],
    ["a child's visibility changed", () => replace(base, hidden.copyWith({ attrs: {} })), "col", false],
    ["a sibling changed", () => replace(base, b.copyWith({ attrs: { value: "B2" } })), "a", true],
  ])("equality after %s", (_what, next, id, equal) => {
    const before = selectControlViewModel(base, id, dispatch);
    const after = selectControlViewModel(next(), id, dispatch);
    expect(controlViewModelEquals(before, after)).toBe(equal);
  });

  it("differs when the dispatch function differs, and null equals only null", () => {
    const one = selectControlViewModel(base, "a", dispatch);
    // The new arrow function behaves like `dispatch` but is another object, and that alone must
    // make the two differ.
    expect(controlViewModelEquals(one, selectControlViewModel(base, "a", () => {}))).toBe(false);
    expect(controlViewModelEquals(one, null)).toBe(false);
    expect(controlViewModelEquals(null, null)).toBe(true);
  });
});

describe("a view model patched with its changed children", () => {
  // "gone" is taken out of the child list because `childPositions` returns null when a listed id
  // has no record, and the cases below need real positions.
  const full = stateOf(page, column.copyWith({ childIds: ["a", "b", "hidden"] }), a, b, b1, hidden);
  const before = selectControlViewModel(full, "col", dispatch)!;
  const positions = childPositions(before)!;

  // The outcomes are "same", where `before` itself comes back, "patched", where a new view model
  // comes back, and "afresh", where undefined tells the caller to select again.
  it.each<[string, Control[], string[], "same" | "patched" | "afresh"]>([
    ["nothing it holds changed", [a.copyWith({})], ["a"], "same"],
    ["a child's attribute changed", [a.copyWith({ attrs: { value: "A2" } })], ["a"], "patched"],
    ["two children changed", [a.copyWith({ attrs: { value: "A2" } }), b.copyWith({ attrs: { value: "B2" } })], ["a", "b"], "patched"],
    ["a hidden child is shown", [hidden.copyWith({ attrs: {} })], ["hidden"], "patched"],
    ["a child's record went away", [], ["b"], "afresh"],
  ])("%s", (_what, records, changed, outcome) => {
    let state = full;
    for (const record of records) state = replace(state, record);
    // An empty record list marks the removal row; the deleted id has to match the "b" in that
    // row's changed ids.
    if (records.length === 0) state = state.copyWith({ controls: state.controls.delete("b") });
    const patched = withChangedChildren(before, state, changed, positions);
    if (outcome === "afresh") {
      expect(patched).toBeUndefined();
      return;
    }
    // Identity matters here: when no listed child really differs, an equal copy of `before` would
    // fail.
    expect(patched === before).toBe(outcome === "same");
    // Whatever it patched, it agrees with a view model made afresh.
    expect(controlViewModelEquals(patched!, selectControlViewModel(state, "col", dispatch))).toBe(true);
    // Children that were not listed as changed must come through with their values and relative
    // order intact.
    expect(patched!.children.filter((child) => !changed.includes(child.id))).toEqual(before.children.filter((child) => !changed.includes(child.id)));
  });

  it("has no positions for a child list with an absent id, and finds every id of a long list, scanning or by map", () => {
    // The column in `base` lists four ids but yields three children, so the two lists no longer
    // pair up one to one.
    expect(childPositions(selectControlViewModel(base, "col", dispatch)!)).toBeNull();
    const ids = Array.from({ length: 40 }, (_, i) => `k${i}`);
    // "k3" is listed twice, at positions 3 and 40, to settle which one a lookup reports.
    const long = stateOf(c("l", "page", "listview", [...ids, "k3"]), ...ids.map((id) => c(id, "l", "text")));
    // The children are set by hand, one for each listed id with the repeated "k3" included, so ids
    // and children both have 41 entries.
    const find = childPositions({ ...selectControlViewModel(long, "l", dispatch)!, children: [...ids, "k3"].map((id) => long.controls.get(id)!) })!;
    // The first occurrence wins: k0 to k39 give 0 to 39, the repeated "k3" gives 3 rather than 40,
    // and an unknown id gives undefined.
    expect([...ids, "k3", "nope"].map((id) => find(id))).toEqual([...ids.map((_, i) => i), 3, undefined]);
  });
});

describe("which children a change shows or hides", () => {
  // "gone" has no record yet: the column's view model holds a, b and hidden.
  const before = selectControlViewModel(base, "col", dispatch)!;

  // The flag tells whether a child went from shown to not shown or back. A missing record counts
  // as not shown, so "gone" receiving a hidden record changes nothing, while receiving a visible
  // one does. The column's own id is not among its children and gives false.
  it.each<[string, Control[], string[], boolean]>([
    ["a shown child's attribute changed", [a.copyWith({ attrs: { value: "A2" } })], ["a"], false],
    ["a shown child is hidden", [b.copyWith({ attrs: { value: "B", visible: "false" } })], ["b"], true],
    ["a hidden child changed and stays hidden", [hidden.copyWith({ attrs: { visible: "false", value: "H" } })], ["hidden"], false],
    ["a hidden child is shown", [hidden.copyWith({ attrs: {} })], ["hidden"], true],
    ["a child id without a record gets one", [c("gone", "col", "text")], ["gone"], true],
    ["a child id gets a hidden record", [c("gone", "col", "text", [], { visible: "false" })], ["gone"], false],
    ["the control's own record changed", [column.copyWith({ attrs: { spacing: "3" } })], ["col"], false],
    ["a child's record went away", [], ["a"], true],
  ])("%s", (_what, records, changed, shownOrHidden) => {
    let state = base;
    for (const record of records) state = replace(state, record);
    // As above, an empty list stands for a removal; "a" was visible, so losing its record counts
    // as hiding it.
    if (records.length === 0) state = state.copyWith({ controls: state.controls.delete("a") });
    // A new instance for each row keeps anything remembered from one row out of the next.
    expect(new ChildVisibility().changed(before, state, changed)).toBe(shownOrHidden);
  });

  it("follows a new child list, and keeps its answer for the one it was last asked about", () => {
    const visibility = new ChildVisibility();
    const shown = replace(base, hidden.copyWith({ attrs: {} }));
    expect(visibility.changed(before, shown, ["hidden"])).toBe(true);
    const after = selectControlViewModel(shown, "col", dispatch)!;
    // In `after` the child is already visible and the new record has no "visible" attribute, so it
    // stays shown and the answer is false.
    expect(visibility.changed(after, replace(shown, hidden.copyWith({ attrs: { value: "H" } })), ["hidden"])).toBe(false);
    // Asks the same instance about the older view model again. There the child was hidden and
    // stays hidden, so the answer is false; visibility remembered from `after` would wrongly give
    // true.
    expect(visibility.changed(before, replace(base, hidden.copyWith({ attrs: { value: "H", visible: "false" } })), ["hidden"])).toBe(false);
  });
});

describe("ControlsViewModel", () => {
  it("keeps the order of the ids and skips absent ones", () => {
    // The requested order differs from the column's child order, so a result sorted by the tree
    // would fail.
    const viewModel = selectControlsViewModel(base, ["b", "gone", "a"], dispatch);
    expect(viewModel.controls.map((entry) => entry.control.id)).toEqual(["b", "a"]);
  });

  it("compares element by element", () => {
    const before = selectControlsViewModel(base, ["a", "b"], dispatch);
    expect(controlsViewModelEquals(before, selectControlsViewModel(replace(base, page.copyWith({ attrs: { title: "t" } })), ["a", "b"], dispatch))).toBe(true);
    // "b1" is not a requested id, yet the view model of "b" holds it as a child, so its change
    // counts.
    expect(controlsViewModelEquals(before, selectControlsViewModel(replace(base, b1.copyWith({ attrs: { value: "x" } })), ["a", "b"], dispatch))).toBe(false);
    expect(controlsViewModelEquals(before, selectControlsViewModel(replace(base, b.copyWith({ attrs: {} })), ["a", "b"], dispatch))).toBe(false);
    // The one shared element is equal; the differing lengths decide.
    expect(controlsViewModelEquals(before, selectControlsViewModel(base, ["a"], dispatch))).toBe(false);
  });

  it("is ignored while any id is missing", () => {
    expect(anyControlMissing(base, ["a", "b"])).toBe(false);
    expect(anyControlMissing(base, ["a", "gone"])).toBe(true);
  });
});

describe("ControlTreeViewModel", () => {
  it("takes the given root and the current visible descendants", () => {
    const changed = replace(base, b1.copyWith({ attrs: { value: "new" } }));
    // The root is passed as a record, while its descendants are looked up by id in `changed`.
    const tree = selectControlTreeViewModel(changed, column);
    expect(tree.control).toBe(column);
    // "hidden" is left out for its visibility and "gone" for its missing record, which puts "b" at
    // index 1 for the next check.
    expect(tree.children.map((child) => child.control.id)).toEqual(["a", "b"]);
    expect(tree.children[1].children[0].control.attrString("value")).toBe("new");
  });

  it("differs when a grandchild changes and stays equal when nothing in the tree does", () => {
    const before = selectControlTreeViewModel(base, column);
    // Both trees have the same root record, so the difference is found only by descending from the
    // column through "b" to "b1".
    expect(controlTreeViewModelEquals(before, selectControlTreeViewModel(replace(base, b1.copyWith({ attrs: { value: "x" } })), column))).toBe(false);
    expect(controlTreeViewModelEquals(before, selectControlTreeViewModel(replace(base, page.copyWith({ attrs: { title: "t" } })), column))).toBe(true);
  });

  it("leaves out a child whose list leads back up, so a looping tree is finite", () => {
    // Two loops in one fixture: "x" lists itself, and "y" lists its parent "x". Both back
    // references must be dropped, leaving x, y, z; following either would never end.
    const x = c("x", "page", "column", ["y", "x"]);
    const y = c("y", "x", "row", ["x", "z"]);
    const z = c("z", "y", "text");
    const tree = selectControlTreeViewModel(stateOf(page, x, y, z), x);
    expect(tree.children.map((child) => child.control.id)).toEqual(["y"]);
    expect(tree.children[0].children.map((child) => child.control.id)).toEqual(["z"]);
  });
});

describe("ControlAncestorViewModel", () => {
  // The mixed case is deliberate: the lookups ask for "radiogroup".
  const group = c("g", "page", "RadioGroup", ["row"]);
  // Stands between the radio and its group, so the search has to climb past a parent of another
  // type.
  const row = c("row", "g", "row", ["r"]);
  const radio = c("r", "row", "radio");
  const lone = c("lone", "page", "radio");
  const state = stateOf(c("page", "", "page", ["g", "lone"]), group, row, radio, lone);

  it("finds the nearest radio group above, comparing types lower-cased", () => {
    expect(selectControlAncestorViewModel(state, "r", "radiogroup").ancestor).toBe(group);
  });

  // Four ways for the climb to end without a match. In the last, "x" and "y" are each other's
  // parent and neither is a group, so the search must notice the loop to stop at all.
  it.each([
    ["a radio without a group above", stateOf(c("page", "", "page", ["lone"]), lone), "lone"],
    ["an absent id", state, "nobody"],
    ["a parent that is not in the map", stateOf(c("orphan", "missing", "radio")), "orphan"],
    ["parents that form a loop", stateOf(c("x", "y", "radio"), c("y", "x", "row")), "x"],
  ])("is none for %s", (_what, s, id) => {
    // The selector still returns a view model when nothing is found; only its `ancestor` is null.
    expect(selectControlAncestorViewModel(s, id, "radiogroup").ancestor).toBeNull();
  });

  it("compares the ancestors by value", () => {
    const before = selectControlAncestorViewModel(state, "r", "radiogroup");
    expect(controlAncestorViewModelEquals(before, selectControlAncestorViewModel(replace(state, group.copyWith({})), "r", "radiogroup"))).toBe(true);
    const changed = replace(state, group.copyWith({ attrs: { value: "1" } }));
    expect(controlAncestorViewModelEquals(before, selectControlAncestorViewModel(changed, "r", "radiogroup"))).toBe(false);
    expect(controlAncestorViewModelEquals(before, { ancestor: null })).toBe(false);
  });
});

describe("page view models", () => {
  const loaded = base.copyWith({ pageUri: "/tmp/ui.sock", assetsDir: "/assets", size: new PageSize(800, 600) });

  it("PageArgsModel follows the address and the assets directory only", () => {
    const args = selectPageArgsModel(loaded);
    expect(args).toEqual({ pageUri: "/tmp/ui.sock", assetsDir: "/assets" });
    expect(pageArgsModelEquals(args, selectPageArgsModel(loaded.copyWith({ route: "/x" })))).toBe(true);
    expect(pageArgsModelEquals(args, selectPageArgsModel(loaded.copyWith({ assetsDir: "/other" })))).toBe(false);
  });

  it("PageSizeViewModel compares sizes by value and carries the breakpoints", () => {
    const size = selectPageSizeViewModel(loaded);
    // `loaded` sets no breakpoints, so this value comes from the initial state.
    expect(size.breakpoints.md).toBe(768);
    expect(pageSizeViewModelEquals(size, selectPageSizeViewModel(loaded.copyWith({ size: new PageSize(800, 600) })))).toBe(true);
    expect(pageSizeViewModelEquals(size, selectPageSizeViewModel(loaded.copyWith({ size: new PageSize(801, 600) })))).toBe(false);
  });

  it("PageMediaViewModel ignores a change of media alone", () => {
    const media = selectPageMediaViewModel(loaded, dispatch);
    const inset = new PaddingData(10, 0, 0, 0);
    const otherMedia = loaded.copyWith({ media: new PageMediaData(inset, inset, PaddingData.zero) });
    // Shows that the selector does deliver the new media, so the equality in the next check comes
    // from the comparison and not from stale data.
    expect(selectPageMediaViewModel(otherMedia, dispatch).media.padding.top).toBe(10);
    expect(pageMediaViewModelEquals(media, selectPageMediaViewModel(otherMedia, dispatch))).toBe(true);
    expect(pageMediaViewModelEquals(media, selectPageMediaViewModel(loaded.copyWith({ displayBrightness: "dark" }), dispatch))).toBe(false);
    expect(pageMediaViewModelEquals(media, selectPageMediaViewModel(loaded.copyWith({ isRegistered: true }), dispatch))).toBe(false);
    expect(pageMediaViewModelEquals(media, selectPageMediaViewModel(loaded.copyWith({ size: new PageSize(1, 1) }), dispatch))).toBe(false);
  });
});

describe("RoutesViewModel", () => {
  // The offstage control sits between views, so views must be picked by type and not by position.
  const routesPage = c("page", "", "page", ["v1", "off", "v2", "v3"]);
  const v1 = c("v1", "page", "view");
  const v2 = c("v2", "page", "view", [], { visible: "false" });
  const v3 = c("v3", "page", "view");
  const offstage = c("off", "page", "offstage", ["dlg", "snack"]);
  const dialog = c("dlg", "off", "alertdialog");
  const snack = c("snack", "off", "snackbar", [], { visible: "false" });
  const state = stateOf(routesPage, v1, v2, v3, offstage, dialog, snack);

  it("splits the page's visible children into views and offstage controls", () => {
    const routes = selectRoutesViewModel(state);
    expect(routes.page).toBe(routesPage);
    // "v2" is dropped because it is hidden, "off" because of its type.
    expect(routes.views.map((view) => view.id)).toEqual(["v1", "v3"]);
    expect(routes.offstageControls.map((control) => control.id)).toEqual(["dlg"]);
    expect(routes.isLoading).toBe(true);
  });

  it("has no offstage controls without an offstage child", () => {
    expect(selectRoutesViewModel(stateOf(c("page", "", "page", ["v1"]), v1)).offstageControls).toEqual([]);
  });

  // Showing "v2" lengthens the list of views, and the dialog's new attribute is found by comparing
  // the offstage controls. The size row alone expects equality, since a RoutesViewModel holds no
  // size.
  it.each([
    ["loading ends", state.copyWith({ isLoading: false }), false],
    ["the error changes", state.copyWith({ error: "boom" }), false],
    ["a hidden view becomes visible", replace(state, v2.copyWith({ attrs: {} })), false],
    ["an offstage control changes", replace(state, dialog.copyWith({ attrs: { open: "true" } })), false],
    ["the size changes", state.copyWith({ size: new PageSize(5, 5) }), true],
  ])("equality when %s", (_what, next, equal) => {
    expect(routesViewModelEquals(selectRoutesViewModel(state), selectRoutesViewModel(next))).toBe(equal);
  });
});
