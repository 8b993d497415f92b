/*
 * Checks how records in the store become React elements: which views render again after a change,
 * what unknown or failing controls show, how view keys are registered and how types map to
 * definitions. Before each test a `RuxoApp` without a working transport is mounted with a factory
 * of small test controls, which note their renders, keys and children in module-level maps. The
 * test page also leaves the app's services in `current`, and the helpers dispatch into that store,
 * so the page must have rendered before a test adds controls. The groups that need the real page,
 * view and column use `renderTestApp` without extension factories.
 */
import { act, Component, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { AddPageControlsAction, PageControlsBatchAction, RemoveControlAction, UpdateControlPropsAction } from "../actions.ts";
import type { CreateControlArgs, CreateControlFactory } from "./definition.ts";
import { GlobalKey, ValueKey } from "../control_keys.ts";
import { setLogSink } from "../../common/log.ts";
import { AddPageControlsPayload } from "../protocol/add_page_controls_payload.ts";
import { PageControlsBatchPayload } from "../protocol/page_controls_batch_payload.ts";
import { RuxoApp } from "../ruxo_app.tsx";
import { RuxoAppServicesContext, useRuxoAppServices, type RuxoAppServices } from "../ruxo_app_services.tsx";
import { RuxoStoreProvider, useControlTree } from "../store_hooks.ts";
import type { TransportPlatform } from "../../common/sockets.ts";
import { settle } from "../testing/fake_server.ts";
import { MemoryServices } from "../testing/memory_services.ts";
import { parseColor } from "../utils/colors.ts";
import { catalogue, definitionOf } from "./catalogue.ts";
import { ChildKeys } from "./child_keys.ts";
import { createControl } from "./create_control.tsx";
import { flush, renderTestApp } from "./page_test_harness.tsx";

// Tells React that updates here run under `act`. Without the flag React warns that the environment
// is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The parts of React's internal fiber these tests walk. */
interface Fiber {
  /**
   * `type` is the component or tag name. `stateNode` is the instance for a class component, the
   * DOM element for a host element and null for a function component, which is how the tests tell
   * them apart.
   */
  type: unknown;
  stateNode: unknown;
  return: Fiber | null;
}

/** Nothing in these tests connects: the connection starts only when a router reports a route. */
const noTransport: TransportPlatform = {
  sockets: { connect: () => Promise.reject(new Error("no sockets in this test")) },
  resolver: { lookup: () => Promise.reject(new Error("no names in this test")) },
  webSockets: { connect: () => Promise.reject(new Error("no WebSockets in this test")) },
};

/** Renders per control id, counted by the test control types below. */
const renders = new Map<string, number>();
/**
 * Filled by `TestPage` while it renders and null until then. Each test mounts a new app, whose
 * page replaces the entry, so the helpers reach the store of the running test.
 */
const current: { services: RuxoAppServices | null } = { services: null };
/**
 * The key each probe was last given. A probe without a key is stored as null, which a test can
 * tell from undefined, the result for a probe that never rendered.
 */
const viewKeys = new Map<string, CreateControlArgs["viewKey"]>();
/**
 * Child ids as the tree view model reports them, kept apart from the `children` a view is handed,
 * because the two differ for hidden children.
 */
const treeChildren = new Map<string, string[]>();

function rememberServices(services: RuxoAppServices) {
  current.services = services;
}

/**
 * The first render of an id counts from 0 to 1. An id missing from the map has not rendered since
 * the last clear, which the tests use to prove that a sibling was left alone.
 */
function counted(id: string) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
}

/**
 * Reads `isVisible` from the child records, so a page or box using it has to render again when a
 * child is shown or hidden.
 */
function visibleChildren({ control, children, parentDisabled }: CreateControlArgs): ReactNode[] {
  return children.filter((child) => child.isVisible).map((child) => createControl(control, child.id, parentDisabled));
}

/** A page that lays its children out in a column. */
function TestPage(props: CreateControlArgs) {
  rememberServices(useRuxoAppServices());
  counted(props.control.id);
  return <div data-id={props.control.id}>{visibleChildren(props)}</div>;
}

/** A container that also records what its `ControlTreeViewModel` holds. */
function TestBox(props: CreateControlArgs) {
  counted(props.control.id);
  // Subscribes the box to its tree view model in addition to the arguments it is given.
  const tree = useControlTree(props.control);
  treeChildren.set(props.control.id, tree.children.map((child) => child.control.id));
  return <div data-id={props.control.id}>{visibleChildren(props)}</div>;
}

/** A container that makes a view for every child id, present or not. */
function TestRawBox({ control }: CreateControlArgs) {
  // Goes by `childIds` instead of `children`, so ids without a record reach `createControl` as
  // well.
  return <div data-id={control.id}>{control.childIds.map((id) => createControl(control, id, false))}</div>;
}

/** A leaf that shows its "value" and attaches its key. */
function TestProbe({ control, viewKey }: CreateControlArgs) {
  counted(control.id);
  // Noted on each render, so a test can compare the key the view received with the one in the
  // registry.
  viewKeys.set(control.id, viewKey);
  return (
    <span data-id={control.id} ref={viewKey instanceof GlobalKey ? viewKey.ref : undefined}>
      {control.attrString("value", "")}
    </span>
  );
}

/** A leaf whose "color" must be a color: a malformed one fails its build. */
function TestSwatch({ control }: CreateControlArgs) {
  counted(control.id);
  const color = parseColor(null, control.attrString("color"));
  return <span data-id={control.id} data-color={String(color)} />;
}

/**
 * The keys are lower-case because a control's type is lower-cased before the lookup; the test that
 * sends "PROBE" depends on it.
 */
const testTypes: Record<string, (props: CreateControlArgs) => ReactNode> = { page: TestPage, box: TestBox, rawbox: TestRawBox, probe: TestProbe, swatch: TestSwatch };

const testFactory: CreateControlFactory = (args) => {
  // Null means that this factory does not know the type, and `createControl` then goes on to the
  // catalogue. That is how these tests can mix test controls with real columns and buttons.
  const View = testTypes[args.control.type];
  return View === undefined ? null : <View {...args} />;
};

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  // The maps belong to the module and would otherwise carry counts and keys from one test into the
  // next.
  renders.clear();
  viewKeys.clear();
  treeChildren.clear();
  host = document.createElement("div");
  document.body.append(host);
  // Some tests make a control throw on purpose. The empty handler keeps React from printing errors
  // that a boundary has already caught.
  root = createRoot(host, { onCaughtError: () => {} });
  // Inside `act`, so that the first render has finished, and the services have been noted, before
  // a test dispatches anything.
  act(() => root.render(<RuxoApp pageUri="" transport={noTransport} services={new MemoryServices()} createControlFactories={[testFactory]} createControl={createControl} />));
});

afterEach(() => {
  // Unmounting comes first so that React cleans up while its container is still in the document.
  // Resetting the log sink last stops a finished test from collecting further lines.
  act(() => root.unmount());
  host.remove();
  setLogSink(null);
});

type ControlJson = Record<string, unknown>;

/**
 * Builds a control in the protocol's form: `i` is the id, `p` the parent, `t` the type and `c` the
 * child ids. Attributes sit beside these as strings, even for values such as visible: "false".
 */
function json(id: string, pid: string, t: string, c: string[] = [], attrs: Record<string, string> = {}): ControlJson {
  return { i: id, p: pid, t, c, ...attrs };
}

/** Dispatches into the app's store and waits until the store has told its observers. */
async function dispatch(action: Parameters<RuxoAppServices["store"]["dispatch"]>[0]) {
  // The store tells its observers after the dispatch has returned, so the wait has to be inside
  // `act`. Without it the assertions would see the old document.
  await act(async () => {
    current.services!.store.dispatch(action);
    await settle();
  });
}

/** Adds controls under the page; descendants follow their parent in the list. */
async function addControls(...controls: ControlJson[]) {
  await dispatch(new AddPageControlsAction(AddPageControlsPayload.fromJson({ controls, trimIDs: [] })));
}

async function updateProps(props: Record<string, string>) {
  // The record carries the id under `i` next to the attributes to change; attributes it does not
  // name stay as they are.
  await dispatch(new UpdateControlPropsAction({ props: [props] }));
}

function element(id: string): HTMLElement | null {
  // Finds test controls only: they write `data-id`, while controls from the catalogue write
  // `data-ruxo-id`. Null means the control is not shown.
  return host.querySelector<HTMLElement>(`[data-id="${id}"]`);
}

describe("createControl", () => {
  it("renders only the changed control and its parent when one of 1,000 controls changes an attribute", async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => `c${i}`);
    await addControls(...ids.map((id) => json(id, "page", "probe", [], { value: id })));
    expect(host.querySelectorAll("span[data-id]")).toHaveLength(1000);
    // Forgets the 1,001 first renders, so that the map holds only what the update causes.
    renders.clear();

    await updateProps({ i: "c500", value: "changed" });

    expect(element("c500")!.textContent).toBe("changed");
    // The comparison is exact, so a render of any of the other 999 probes would fail it. The page
    // is expected once because it is handed its children's records and one of them changed.
    expect(Object.fromEntries(renders)).toEqual({ c500: 1, page: 1 });
  });

  it("renders nothing when a change leaves every view model equal", async () => {
    await addControls(json("a", "page", "probe", [], { value: "1" }));
    renders.clear();
    // Writes the value the control already has; the next update names an id that is not in the
    // store. Neither may wake a view.
    await updateProps({ i: "a", value: "1" });
    await updateProps({ i: "nobody", value: "2" });
    expect(renders.size).toBe(0);
  });

  it("renders the parent, not the siblings, when a child is removed", async () => {
    await addControls(
      json("box", "page", "box", ["a", "b", "c"]),
      json("a", "box", "probe", [], { value: "A" }),
      json("b", "box", "probe", [], { value: "B" }),
      json("c", "box", "probe", [], { value: "C" }),
    );
    renders.clear();

    // The removal names only the child. The box's own list has to lose the id as well, which the
    // single render of the box shows.
    await dispatch(new RemoveControlAction({ ids: ["b"] }));

    expect(element("b")).toBeNull();
    expect(element("box")!.textContent).toBe("AC");
    expect(renders.get("box")).toBe(1);
    expect(renders.has("a") || renders.has("c")).toBe(false);
  });

  it("keeps a hidden child among the view model's children but out of the tree view model", async () => {
    let seen: string[] = [];
    const recordChildren: CreateControlFactory = (args) => {
      // Records the child list the box is given, then returns null so that `testFactory`, next in
      // the list, still builds the control.
      if (args.control.id === "box") seen = args.children.map((child) => child.id);
      return null;
    };
    // The factories are fixed when the app is rendered, so the one from `beforeEach` is replaced.
    // It must be unmounted first, as a container can hold only one React root at a time.
    act(() => root.unmount());
    root = createRoot(host, { onCaughtError: () => {} });
    act(() =>
      root.render(<RuxoApp pageUri="" transport={noTransport} services={new MemoryServices()} createControlFactories={[recordChildren, testFactory]} createControl={createControl} />),
    );
    await addControls(
      json("box", "page", "box", ["shown", "hidden"]),
      json("shown", "box", "probe", [], { value: "S" }),
      json("hidden", "box", "probe", [], { value: "H", visible: "false" }),
    );
    // The two views of the same box disagree on purpose: `children` lists the hidden record, so a
    // parent can notice when it is shown, while the tree view model leaves it out.
    expect(seen).toEqual(["shown", "hidden"]);
    expect(treeChildren.get("box")).toEqual(["shown"]);
    expect(element("hidden")).toBeNull();

    await updateProps({ i: "hidden", visible: "true" });
    expect(treeChildren.get("box")).toEqual(["shown", "hidden"]);
    expect(element("hidden")!.textContent).toBe("H");
  });

  // The second control checks that an unknown type costs only its own place and the next sibling
  // still renders.
  it.each(["FancyWidget", "GIZMO"])("shows an unknown type %s as the error box with the lower-cased type", async (type) => {
    await addControls(json("odd", "page", type), json("next", "page", "probe", [], { value: "fine" }));
    const box = host.querySelector("[role=alert]")!;
    expect(box.textContent).toBe(`Unknown control: ${type.toLowerCase()}`);
    expect(element("next")!.textContent).toBe("fine");
  });

  it("shows the error box for a control with a malformed attribute while its siblings render, and recovers when it is fixed", async () => {
    await addControls(
      json("box", "page", "box", ["left", "bad", "right"]),
      json("left", "box", "probe", [], { value: "L" }),
      json("bad", "box", "swatch", [], { color: "#zz" }),
      json("right", "box", "probe", [], { value: "R" }),
    );
    const box = element("box")!;
    // The message quotes the attribute as sent and then the digits without the hash sign, so it
    // also shows that the decoder's own error text reaches the box.
    expect(box.querySelector("[role=alert]")!.textContent).toBe('Invalid color "#zz": "zz" is not a hexadecimal number');
    expect(element("left")!.textContent).toBe("L");
    expect(element("right")!.textContent).toBe("R");

    // The boundary has to let go of its error when the record changes. If it kept the error, the
    // corrected color would never be built.
    await updateProps({ i: "bad", color: "#00ff00" });
    expect(box.querySelector("[role=alert]")).toBeNull();
    expect(element("bad")).not.toBeNull();
  });

  it("renders a child id that is not in the store as an empty 0 by 0 box", async () => {
    // "ghost" is listed but never sent. The raw box is used because `TestBox` draws only children
    // that have a record.
    await addControls(json("box", "page", "rawbox", ["ghost"]));
    const empty = element("box")!.firstElementChild!;
    const rect = empty.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([0, 0]);
  });

  it("shows a child id once it arrives in the store", async () => {
    // At this point the id has no record and shows as the empty box. The probe arrives in a second
    // dispatch and has to take its place.
    await addControls(json("box", "page", "rawbox", ["late"]));
    await dispatch(new AddPageControlsAction(AddPageControlsPayload.fromJson({ controls: [json("late", "box", "probe", [], { value: "here" })], trimIDs: [] })));
    expect(element("late")!.textContent).toBe("here");
  });

  it("follows children added after the first build: hiding a new child renders its parent without it", async () => {
    await addControls(json("box", "page", "box", ["a"]), json("a", "box", "probe", [], { value: "A" }));
    // The box is not sent again: "b" only names it as its parent, and that alone has to add the
    // child to the box's list.
    await addControls(json("b", "box", "probe", [], { value: "B" }));
    expect(element("box")!.textContent).toBe("AB");
    renders.clear();

    // A view that still watched only the children of its first build would miss this change, since
    // "b" came later.
    await updateProps({ i: "b", visible: "false" });
    expect(element("box")!.textContent).toBe("A");
    expect(renders.get("box")).toBe(1);
    expect(renders.has("a")).toBe(false);
  });

  it("gives a control whose type arrives in any letter case the class of its lower-cased type", async () => {
    await addControls(json("shout", "page", "PROBE", [], { value: "loud" }));
    expect(element("shout")!.textContent).toBe("loud");
  });
});

describe("view keys", () => {
  it("makes a test: key a plain value key and registers nothing", async () => {
    // The "test:" prefix is cut off, leaving "abc" as the value. Such a key gives access to no
    // element, so the registry must stay empty.
    await addControls(json("k", "page", "probe", [], { key: "test:abc" }));
    const key = viewKeys.get("k");
    expect(key).toBeInstanceOf(ValueKey);
    expect((key as ValueKey).value).toBe("abc");
    expect(current.services!.globalKeys.size).toBe(0);
  });

  it("registers any other key as a global key attached to the control's element, and forgets it when the control goes", async () => {
    await addControls(json("k", "page", "probe", [], { key: "abc" }));
    // The registry and the view have to share the same key object, because the element is attached
    // through the key's ref. A second object with an equal name would stay without an element.
    const key = current.services!.globalKeys.get("abc")!;
    expect(key).toBe(viewKeys.get("k"));
    expect(key.element).toBe(element("k"));

    await dispatch(new RemoveControlAction({ ids: ["k"] }));
    expect(current.services!.globalKeys.has("abc")).toBe(false);
  });

  it("moves the registry entry to the newer control when two use the same key", async () => {
    await addControls(json("first", "page", "probe", [], { key: "same" }));
    // From here the name belongs to "second", although "first" is still on the page with the same
    // key.
    await addControls(json("second", "page", "probe", [], { key: "same" }));
    expect(current.services!.globalKeys.get("same")!.element).toBe(element("second"));
    // Removing the older control must not clear the entry by name alone: it now belongs to the
    // other control and has to survive.
    await dispatch(new RemoveControlAction({ ids: ["first"] }));
    expect(current.services!.globalKeys.get("same")!.element).toBe(element("second"));
  });

  it("has no key when the attribute is absent or empty", async () => {
    // The two ways of having no key give the same null, so an empty string must not be registered
    // as a name.
    await addControls(json("none", "page", "probe"), json("empty", "page", "probe", [], { key: "" }));
    expect(viewKeys.get("none")).toBeNull();
    expect(viewKeys.get("empty")).toBeNull();
  });
});

describe("the catalogue", () => {
  // `definitionOf` lower-cases its argument, so "FilledButton" and "elevatedbutton" give the same
  // object. The comparison is by identity, not by equal content.
  it("maps the three filled button types to one definition and matches types lower-cased", () => {
    const button = definitionOf("elevatedbutton");
    expect(button!.name).toBe("Button");
    expect(definitionOf("FilledButton")).toBe(button);
    expect(definitionOf("filledtonalbutton")).toBe(button);
    expect(definitionOf("RuxoApp")!.name).toBe("RuxoApp");
    expect(definitionOf("nosuchcontrol")).toBeUndefined();
  });

  it("claims each type string in one definition only, lower-cased", () => {
    const types = catalogue.flatMap((definition) => definition.types);
    // A type claimed twice would make the set smaller than the list. Which definition won would
    // then depend on the order of the catalogue.
    expect(new Set(types).size).toBe(types.length);
    // Lookups are lower-cased, so a type declared with a capital letter could never be found.
    expect(types.filter((type) => type !== type.toLowerCase())).toEqual([]);
  });

  // Each row holds a label for the test name, the type to send and the message expected.
  // "Clipboard" is sent with a capital and reported in lower case, so the messages quote the
  // normalized type.
  it.each([
    ["an unknown type", "nosuchcontrol", "Unknown control: nosuchcontrol"],
    ["a known type not built yet", "Clipboard", '"clipboard" is not available in this client yet'],
    ["a type only its parent shows", "view", '"view" is shown only by the page'],
  ])("shows %s in an error box that says so", async (_case, type, message) => {
    await addControls(json("x", "page", type));
    expect(host.querySelector("[role=alert]")!.textContent).toBe(message);
  });

  it("builds a column for a type sent as Column, with its children, and logs the build", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // `testFactory` has no "column" and passes it on to the catalogue, while the child inside is
    // still a test probe. Real and test controls nest in one tree.
    await addControls(json("col", "page", "Column", ["inside"]), json("inside", "col", "probe", [], { value: "in the column" }));
    expect(lines).toContain("Column build: col");
    expect(element("inside")!.textContent).toBe("in the column");
    expect(host.querySelector("[role=alert]")).toBeNull();
  });

  it("builds a column of 1,000 again only when a child's visibility changes, not for its other attributes", async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => `p${i}`);
    await addControls(json("col", "page", "column", ids), ...ids.map((id) => json(id, "col", "probe", [], { value: id })));
    const lines: string[] = [];
    // Installed after the controls are added, so the column's first build is not in the count.
    setLogSink((line) => lines.push(line));
    const columnBuilds = () => lines.filter((line) => line === "Column build: col").length;

    // The two probes change their own text while the column is not built at all. This works
    // because a column compares its children by visible ids only, and each child follows its own
    // record.
    await updateProps({ i: "p500", value: "changed" });
    await updateProps({ i: "p10", value: "changed too" });
    expect(element("p500")!.textContent).toBe("changed");
    expect(columnBuilds()).toBe(0);

    // Hiding a child changes the list of visible ids, so this is the first update that has to
    // build the column.
    await updateProps({ i: "p500", visible: "false" });
    expect(element("p500")).toBeNull();
    expect(columnBuilds()).toBe(1);

    await updateProps({ i: "p10", value: "again" });
    // The second build. "p500" comes back with the text it was given before it was hidden, so its
    // record was kept while no element showed it.
    await updateProps({ i: "p500", visible: "true" });
    expect(element("p500")!.textContent).toBe("changed");
    expect(element("p10")!.textContent).toBe("again");
    expect(columnBuilds()).toBe(2);
  });

  /** The new order of 0..99 after each reordering; the protocol sends one as a removal and the controls again at their new index. */
  const reorderings: [string, (ids: string[]) => string[], number][] = [
    ["a swap of the second and the second-last", (ids) => ids.map((id, i) => (i === 1 ? ids[98] : i === 98 ? ids[1] : id)), 4],
    ["the last moved to the front", (ids) => [ids[99], ...ids.slice(0, 99)], 2],
    ["the first moved to the end", (ids) => [...ids.slice(1), ids[0]], 2],
    ["two neighbours swapped in the middle", (ids) => ids.map((id, i) => (i === 50 ? ids[51] : i === 51 ? ids[50] : id)), 2],
  ];

  // The last value of a row is the largest number of child nodes that may be added or removed.
  // Moving an element costs one removal and one insertion: 2 for a single move, 4 for two distant
  // children that swap. Swapped neighbours need only 2, as moving one past the other is enough.
  it.each(reorderings)("puts a column's children in order for %s, adding and removing only the moved ones", async (_case, reorder, nodes) => {
    const ids = Array.from({ length: 100 }, (_, i) => `m${i}`);
    await addControls(json("col", "page", "column", ids), ...ids.map((id) => json(id, "col", "probe", [], { value: id })));
    const column = host.querySelector<HTMLElement>('[data-ruxo-id="col"]')!;
    const before = new Map(ids.map((id) => [id, element(id)!]));
    const order = reorder(ids);
    // An id counts as moved when its old index now holds another id. A distant swap gives 2 ids,
    // but moving the last to the front shifts every index, so all 100 are sent again and the
    // document may still change by only 2 nodes.
    const moved = ids.filter((id, i) => order[i] !== id);
    let touched = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) touched += record.addedNodes.length + record.removedNodes.length;
    });
    // Watches the column's direct children only; text changes inside a child do not count.
    observer.observe(column, { childList: true });

    // `at` is the index in the new order. In the distant swap "m98" is sent with at "1" and "m1"
    // with at "98".
    const sent = moved.map((id) => json(id, "col", "probe", [], { value: id, at: String(order.indexOf(id)) }));
    // Lowest index first, so that everything that belongs before a control is already in place
    // when it is inserted.
    sent.sort((a, b) => Number(a.at) - Number(b.at));
    // The removal and the additions travel in one action. As two dispatches, the column could
    // render in between without the moved children and their elements would be lost.
    await dispatch(
      new PageControlsBatchAction(
        PageControlsBatchPayload.fromJson([
          { action: "removeControl", payload: { ids: moved } },
          { action: "addPageControls", payload: { controls: sent, trimIDs: [] } },
        ]),
      ),
    );
    // Mutation observers report in a microtask, and `disconnect` discards what has not been
    // delivered. The zero timeout lets the records arrive before the count is read.
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    observer.disconnect();

    // Compares the order in the document, since a view could hold the right list and still leave
    // elements in the wrong place.
    expect([...column.querySelectorAll("span[data-id]")].map((e) => e.getAttribute("data-id"))).toEqual(order);
    expect(touched).toBeLessThanOrEqual(nodes);
    // The children that did not move keep their elements.
    expect(ids.filter((id) => !moved.includes(id) && element(id) !== before.get(id))).toEqual([]);
  });

  it("builds a table class and logs its short name, \" build: \" and the id", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await addControls(json("nested", "page", "ruxoapp"));
    expect(lines).toContain("RuxoApp build: nested");
    // The nested app may be found by either attribute; the test asks only that something was built
    // for the id.
    expect(element("nested") ?? host.querySelector('[data-ruxo-app="nested"]')).not.toBeNull();
  });

  it("logs a row's own debug name where it differs from the class name", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The type sent is "filledbutton", but the log uses the name of the shared definition, which
    // is "Button".
    await addControls(json("b", "page", "filledbutton", [], { text: "Go" }));
    expect(lines).toContain("Button build: b");
  });
});

describe("createControl without extension factories", () => {
  /** Renders control `id` from the app's store in a root of its own whose services have no extension factories. */
  function renderAlone(id: string): { host: HTMLElement; unmount(): void } {
    const services = current.services!;
    // The copy has the real services as its prototype, so store, keys and the rest are shared.
    // Only `createControlFactories` is shadowed by an empty list, and the original object stays
    // unchanged.
    const plain = Object.create(services, { createControlFactories: { value: [] } }) as RuxoAppServices;
    const alone = document.createElement("div");
    document.body.append(alone);
    const aloneRoot = createRoot(alone, { onCaughtError: () => {} });
    // A null parent makes the control the top of this small tree. The store provider is needed
    // because the views subscribe to the store through it.
    act(() =>
      aloneRoot.render(
        <RuxoAppServicesContext.Provider value={plain}>
          <RuxoStoreProvider store={services.store}>{createControl(null, id, false)}</RuxoStoreProvider>
        </RuxoAppServicesContext.Provider>,
      ),
    );
    // The caller has to unmount it: `afterEach` knows only the root of the main app.
    return {
      host: alone,
      unmount: () => {
        act(() => aloneRoot.unmount());
        alone.remove();
      },
    };
  }

  it("builds table classes in the error boundary: a failing text shows the error box, its siblings render, a fix recovers it", async () => {
    await addControls(
      json("col", "page", "column", ["left", "bad", "right"]),
      json("left", "col", "text", [], { value: "L" }),
      json("bad", "col", "text", [], { value: "B", color: "#zz" }),
      json("right", "col", "text", [], { value: "R" }),
    );
    // The main app shows the same column at the same time, so the queries below go through
    // `alone.host` and not the document.
    const alone = renderAlone("col");
    const text = (id: string) => alone.host.querySelector(`[data-ruxo-id="${id}"]`)?.textContent;
    expect(alone.host.querySelector("[role=alert]")!.textContent).toBe('Invalid color "#zz": "zz" is not a hexadecimal number');
    // The error box replaces the whole element of the failing text, so no element with its id
    // exists and the lookup gives undefined.
    expect([text("left"), text("bad"), text("right")]).toEqual(["L", undefined, "R"]);

    await updateProps({ i: "bad", color: "#00ff00" });
    expect(alone.host.querySelector("[role=alert]")).toBeNull();
    expect(text("bad")).toBe("B");
    alone.unmount();
  });
});

describe("one control, one component around its view", () => {
  /** React's record of the element's own component tree, from the key React puts on every element it made. */
  function fiberOf(element: Element): Fiber {
    // React stores the fiber on the element under a property with this prefix and a random suffix,
    // so the name has to be searched for. It is internal to React and may change with an upgrade.
    const key = Object.keys(element).find((k) => k.startsWith("__reactFiber$"))!;
    return (element as unknown as Record<string, Fiber>)[key];
  }

  /** The component fiber nearest above the element's own. */
  function ownerOf(element: Element): Fiber {
    return fiberOf(element).return!;
  }

  it("calls a hookless view in place and mounts any other right under the control's view, which catches a throw of either without React reporting it", async () => {
    const caught: unknown[] = [];
    // Without factories every control comes from the catalogue, so the component tree under test
    // is the real one. The handler collects what React reports as a caught error.
    const app = await renderTestApp({ factories: [], onCaughtError: (error) => caught.push(error) });
    try {
      await app.register([
        { id: "page", pid: "", type: "page", childIds: ["v"] },
        { id: "v", pid: "page", type: "view", childIds: ["col"] },
        { id: "col", pid: "v", type: "column", childIds: ["ok", "box", "bad"] },
        { id: "ok", pid: "col", type: "text", attrs: { value: "fine" } },
        { id: "box", pid: "col", type: "container", attrs: { width: "10", height: "10" } },
        { id: "bad", pid: "col", type: "text", attrs: { value: "B", color: "#zz" } },
      ]);
      const element = (id: string) => app.host.querySelector(`[data-ruxo-id="${id}"]`)!;
      // A text's and a column's elements are the control view's own: no component of theirs in between.
      for (const id of ["ok", "col"]) {
        // A class instance directly above the text's or column's own element means that no
        // function component was mounted for the view. The next line checks that this class
        // component is not wrapped in a second one.
        expect(ownerOf(element(id)).stateNode).toBeInstanceOf(Component);
        expect(ownerOf(element(id)).return?.stateNode).not.toBeInstanceOf(Component);
      }
      let fiber: Fiber | null = fiberOf(element("box"));
      // The container's view renders further components of its own, so the search climbs from the
      // element until it meets the view function itself. If it were never found, `fiber` would be
      // null and the next check would fail.
      while (fiber !== null && fiber.type !== definitionOf("container")!.view) fiber = fiber.return;
      // The control's one component, a class: its subscription, boundary and build.
      expect(fiber?.return?.stateNode).toBeInstanceOf(Component);
      expect(fiber?.return?.return?.stateNode).not.toBeInstanceOf(Component);

      expect(app.host.querySelector('[data-ruxo-id="col"] [role=alert]')!.textContent).toBe('Invalid color "#zz": "zz" is not a hexadecimal number');
      // The failing text shows its error box, yet React was told of no error.
      expect(caught).toEqual([]);
      await app.update({ i: "bad", color: "#00ff00" });
      expect(app.host.querySelector("[role=alert]")).toBeNull();
      expect(element("bad").textContent).toBe("B");
    } finally {
      await app.unmount();
    }
  });
});

describe("a page, which follows its views through its routes", () => {
  it("is not rendered again when its view gains or loses a control, which the view shows", async () => {
    const app = await renderTestApp({ factories: [] });
    try {
      await app.register([
        { id: "page", pid: "", type: "page", childIds: ["v"] },
        { id: "v", pid: "page", type: "view", childIds: ["a"] },
        { id: "a", pid: "v", type: "text", attrs: { value: "[a]" } },
      ]);
      const lines: string[] = [];
      // Set after the first registration, so only builds caused by the three changes below are
      // collected.
      setLogSink((line) => lines.push(line));
      // The new control names the view as its parent. Neither the page nor the view is sent again.
      const controls = [{ i: "b", p: "v", t: "text", c: [], value: "[b]" }];
      app.store.dispatch(new AddPageControlsAction(AddPageControlsPayload.fromJson({ controls, trimIDs: [] })));
      await flush();
      expect(app.host.textContent).toContain("[b]");
      app.store.dispatch(new RemoveControlAction({ ids: ["a"] }));
      await flush();
      expect(app.host.textContent).not.toContain("[a]");
      await app.update({ i: "v", bgcolor: "red" });
      // The page must not build for any of the changes. The view has to build for each of the
      // three: the added text, the removed text and the new background color.
      expect(lines.filter((line) => line.startsWith("Page application build: "))).toEqual([]);
      expect(lines.filter((line) => line.startsWith("Route view build: ")).length).toBeGreaterThanOrEqual(3);
    } finally {
      await app.unmount();
    }
  });
});

describe("control views of a column that reads only which children are visible", () => {
  it("hear a child's attribute change without rendering the column, and render it for a visibility change", async () => {
    const app = await renderTestApp({ factories: [] });
    try {
      const ids = Array.from({ length: 100 }, (_, i) => `t${i}`);
      await app.register([
        { id: "page", pid: "", type: "page", childIds: ["v"] },
        { id: "v", pid: "page", type: "view", childIds: ["col"] },
        { id: "col", pid: "v", type: "column", childIds: ids },
        ...ids.map((id) => ({ id, pid: "col", type: "text", attrs: { value: `[${id}]` } })),
      ]);
      // Every render of a control view hands its child list to its ChildKeys.
      const update = vi.spyOn(ChildKeys.prototype, "update");
      // The spy sees the calls of all control views. The column's are picked out by the identity
      // of its `childIds` array in the store, which works here because these updates change
      // attributes and leave the list itself alone.
      const columnRenders = () => update.mock.calls.filter(([childIds]) => childIds === app.store.getState().controls.get("col")!.childIds).length;
      const text = () => app.host.querySelector('[data-ruxo-id="col"]')!.textContent;

      // Two children change, and the new texts must appear while the column's count stays at 0, so
      // the children were reached without passing through their parent.
      await app.update({ i: "t5", value: "[changed]" });
      await app.update({ i: "t50", value: "[changed too]" });
      expect(text()).toContain("[changed]");
      expect(text()).toContain("[changed too]");
      expect(columnRenders()).toBe(0);

      // The list of ids is the same as before; only the set of visible ones differs, and that
      // alone has to render the column once.
      await app.update({ i: "t5", visible: "false" });
      expect(text()).not.toContain("[changed]");
      expect(columnRenders()).toBe(1);

      // What changed meanwhile is in the column's next build.
      await app.update({ i: "t50", value: "[third]" });
      await app.update({ i: "t5", visible: "true" });
      expect(text()).toContain("[changed]");
      expect(text()).toContain("[third]");
      // The spy sits on the shared prototype, so leaving it there would affect later users of
      // `ChildKeys`.
      update.mockRestore();
    } finally {
      await app.unmount();
    }
  });
});
