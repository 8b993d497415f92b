/*
 * Runs the store hooks against a real store and a React root, to check what they return and how
 * often they make a view render. Small probe components push what they read into `seen` while
 * rendering, so comparing the whole list pins the number of renders as well as the values. A test
 * usually fills the store, mounts a probe, dispatches changes and then reads `seen`. The store,
 * root and list are shared by the helpers and replaced before each test.
 */
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import {
  AddPageControlsAction,
  PageLoadAction,
  PageMediaChangeAction,
  PageSizeChangeAction,
  RegisterWebClientAction,
  RemoveControlAction,
  SessionCrashedAction,
  UpdateControlPropsAction,
  type Action,
} from "./actions.ts";
import { PageSize } from "./models/app_state.ts";
import { PageMediaData, PaddingData } from "./models/page_media_data.ts";
import { AddPageControlsPayload } from "./protocol/add_page_controls_payload.ts";
import { RegisterWebClientResponse } from "./protocol/register_web_client_response.ts";
import {
  RuxoStoreProvider,
  useControlAncestor,
  useControls,
  useControlViewModel,
  usePageArgs,
  usePageMedia,
  usePagePlatform,
  usePageSize,
  useRoutes,
} from "./store_hooks.ts";
import { createAppStore, type Store } from "./store.ts";
import { FakeServer, settle } from "./testing/fake_server.ts";
import { MemoryServices } from "./testing/memory_services.ts";

// React warns about `act` calls unless this flag is set on the global object.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let store: Store;
let host: HTMLElement;
let root: Root;
/** What each probe rendered, one entry per render. */
let seen: unknown[];

/**
 * Called during render, so a render that yields the same value still adds an entry; that is how
 * needless renders show up.
 */
function record(value: unknown) {
  seen.push(value);
}

beforeEach(() => {
  store = createAppStore(new MemoryServices());
  seen = [];
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` completes the effect clean-up, which ends the store subscriptions,
  // before the host element leaves the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders into the shared root, so a second call with the same probe type updates the mounted
 * component and keeps its hook state instead of mounting a new one.
 */
function mount(probe: ReactNode) {
  act(() => root.render(<RuxoStoreProvider store={store}>{probe}</RuxoStoreProvider>));
}

/**
 * The actions of one call are dispatched in one task and so share a single notification round;
 * separate calls give separate rounds. The wait belongs inside `act` because the store notifies in
 * a later task, and the renders that follow would otherwise fall outside it.
 */
async function dispatch(...actions: Action[]) {
  await act(async () => {
    for (const action of actions) store.dispatch(action);
    await settle();
  });
}

function add(...controls: Record<string, unknown>[]) {
  return new AddPageControlsAction(AddPageControlsPayload.fromJson({ controls, trimIDs: [] }));
}

/**
 * `i` names the control to change; the other keys are the attributes to set on it.
 */
function update(props: Record<string, string>) {
  return new UpdateControlPropsAction({ props: [props] });
}

describe("usePagePlatform", () => {
  function Platform() {
    record(usePagePlatform());
    return null;
  }

  // Both sides are lowercased for the match, but the listed spelling is returned: "MACOS" gives
  // "macOS". "web" matches no entry and falls back to android.
  it.each([
    ["iOS", "iOS"],
    ["ios", "iOS"],
    ["MACOS", "macOS"],
    ["linux", "linux"],
    ["web", "android"],
  ])("reads the page platform %s as %s", async (attr, platform) => {
    mount(<Platform />);
    await dispatch(update({ i: "page", platform: attr }));
    expect(seen.at(-1)).toBe(platform);
  });

  it("is android without the attribute and renders again only when the platform changes", async () => {
    mount(<Platform />);
    await dispatch(update({ i: "page", title: "a" }));
    await dispatch(update({ i: "page", platform: "web" }));
    // Both updates wake the hook, which names no control ids, but the selector returns "android"
    // again and `Object.is` holds, leaving the mount's entry alone.
    expect(seen).toEqual(["android"]);
  });
});

describe("useControlViewModel", () => {
  function Column({ id }: { id: string }) {
    const viewModel = useControlViewModel(id);
    record(viewModel === null ? null : viewModel.children.map((child) => `${child.id}=${child.attrString("value")}`));
    return null;
  }

  it("follows the children it has now: a new child's changes render, a grandchild's do not", async () => {
    await dispatch(add({ i: "col", p: "page", t: "column", c: ["a"] }, { i: "a", p: "col", t: "column", c: ["deep"], value: "1" }, { i: "deep", p: "a", t: "text", c: [] }));
    mount(<Column id="col" />);
    await dispatch(add({ i: "b", p: "col", t: "text", c: [], value: "1" }));
    await dispatch(update({ i: "b", value: "2" }));
    await dispatch(update({ i: "deep", value: "2" }));
    await dispatch(new RemoveControlAction({ ids: ["a"] }));
    // The ids to listen to are worked out again on every render. Adding `b` changes `col` and
    // renders, which puts `b` among the ids, so its update to 2 is heard. `deep` is a child of
    // `a`, not of `col`, so its update adds no entry.
    expect(seen).toEqual([["a=1"], ["a=1", "b=1"], ["a=1", "b=2"], ["b=2"]]);
  });

  it("keeps the last view model while its id is missing and picks up when it is back", async () => {
    await dispatch(add({ i: "col", p: "page", t: "column", c: [] }));
    mount(<Column id="col" />);
    await dispatch(new RemoveControlAction({ ids: ["col"] }));
    await dispatch(add({ i: "col", p: "page", t: "column", c: ["x"] }, { i: "x", p: "col", t: "text", c: [], value: "5" }));
    // No null appears between the two entries: while `col` is absent the ignore test returns the
    // previous view model. The subscription still names `col`, so adding it again wakes the view.
    expect(seen).toEqual([[], ["x=5"]]);
  });
});

describe("useControls", () => {
  function Controls({ ids }: { ids: string[] }) {
    record(useControls(ids).controls.map((viewModel) => `${viewModel.control.id}=${viewModel.control.attrString("value")}`));
    return null;
  }

  it("ignores changes while one of the ids is missing and picks up again when it is back", async () => {
    await dispatch(add({ i: "a", p: "page", t: "text", c: [], value: "1" }, { i: "b", p: "page", t: "text", c: [], value: "1" }));
    mount(<Controls ids={["a", "b"]} />);
    // Removal and update land in one round, so the probe first looks at a state that already lacks
    // `b`, and the new value of `a` is held back.
    await dispatch(new RemoveControlAction({ ids: ["b"] }), update({ i: "a", value: "2" }));
    expect(seen).toEqual([["a=1", "b=1"]]);

    await dispatch(add({ i: "b", p: "page", t: "text", c: [], value: "3" }));
    // The selector reads the current state once `b` is back, so the earlier change of `a` to 2
    // appears along with it.
    expect(seen.at(-1)).toEqual(["a=2", "b=3"]);
  });

  it("keeps the subscription when rendered again with an equal list of ids", async () => {
    await dispatch(add({ i: "a", p: "page", t: "text", c: [], value: "1" }));
    function SameControls({ ids }: { ids: string[] }) {
      // Records the view model object itself, since the test compares identity rather than
      // contents.
      record(useControls(ids));
      return null;
    }
    mount(<SameControls ids={["a"]} />);
    // The array is new but its joined ids are equal, so the selector stays the same and the memo
    // hands back the same object. The second entry comes from the re-render by the parent.
    mount(<SameControls ids={["a"]} />);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });
});

describe("useControlAncestor", () => {
  function Ancestor({ id }: { id: string }) {
    record(useControlAncestor(id).ancestor?.id ?? null);
    return null;
  }

  it("finds the radio group above a radio and none above a lone radio", async () => {
    await dispatch(
      add({ i: "g", p: "page", t: "radiogroup", c: ["r"] }, { i: "r", p: "g", t: "radio", c: [] }),
      add({ i: "lone", p: "page", t: "radio", c: [] }),
    );
    mount(
      <>
        <Ancestor id="r" />
        <Ancestor id="lone" />
      </>,
    );
    expect(seen).toEqual(["g", null]);
  });
});

describe("useRoutes", () => {
  /** The store, with the id lists of the keyed listeners it wakes, one entry per call. */
  function countingStore(): { store: Store; woken: string[] } {
    const woken: string[] = [];
    // Wraps the shared store to log wake-ups. `getState` is called through the store because it is
    // a method that needs its `this`, while `dispatch` is bound and can be passed on directly.
    const counting: Store = {
      getState: () => store.getState(),
      dispatch: store.dispatch,
      services: store.services,
      subscribe: (listener, ids) =>
        store.subscribe((changed) => {
          // Logs the ids the listener subscribed with, not those that changed. The loading and
          // error subscriptions pass no ids and hear every round, so they are left out.
          if (ids !== undefined) woken.push(ids.join(" "));
          listener(changed);
        }, ids),
    };
    return { store: counting, woken };
  }

  function Routes() {
    const { views, offstageControls, isLoading, error } = useRoutes();
    record(`${views.map((v) => v.id).join(",")} | ${offstageControls.map((c) => c.id).join(",")} | ${isLoading ? "loading" : "up"} ${error}`);
    return null;
  }

  it("listens to the page, its children and the offstage children alone, hidden ones included", async () => {
    await dispatch(
      add({ i: "v1", p: "page", t: "view", c: ["col"] }, { i: "col", p: "v1", t: "column", c: ["t"] }, { i: "t", p: "col", t: "text", c: [], value: "1" }),
      add({ i: "off", p: "page", t: "offstage", c: ["snack"] }, { i: "snack", p: "off", t: "snackbar", c: [], visible: "false" }),
    );
    const { store: counting, woken } = countingStore();
    // Rendered directly because `mount` would provide the shared store instead of the counting
    // one.
    act(() => root.render(<RuxoStoreProvider store={counting}>{<Routes />}</RuxoStoreProvider>));

    await dispatch(update({ i: "t", value: "2" }), update({ i: "col", spacing: "4" }));
    expect(woken).toEqual([]);

    await dispatch(update({ i: "snack", visible: "true" }));
    await dispatch(add({ i: "v2", p: "page", t: "view", c: [] }));
    // The new view is listened to: its own change renders again.
    await dispatch(update({ i: "v2", value: "x" }));
    expect(seen).toEqual(["v1 |  | loading ", "v1 | snack | loading ", "v1,v2 | snack | loading ", "v1,v2 | snack | loading "]);
    // Adding `v2` is heard through the old ids, by way of the page record. The render that follows
    // subscribes with `v2` included, so the third wake-up carries the longer list, and its render
    // repeats the previous text in `seen`.
    expect(woken).toEqual(["page v1 off snack", "page v1 off snack", "page v1 off v2 snack"]);
  });

  it("follows the loading state and the error, which no control holds", async () => {
    mount(<Routes />);
    await dispatch(new RegisterWebClientAction(RegisterWebClientResponse.fromJson({ session: null, appInactive: false, error: "" }), new FakeServer()));
    await dispatch(new SessionCrashedAction({ message: "boom" }));
    // Both values are read through subscriptions without control ids, which is why these changes
    // arrive although no control record is involved.
    expect(seen).toEqual([" |  | loading ", " |  | up ", " |  | up boom"]);
  });
});

describe("page subscriptions", () => {
  it("usePageMedia does not render again for a media change alone", async () => {
    function Media() {
      record(usePageMedia().size.width);
      return null;
    }
    const server = new FakeServer();
    mount(<Media />);
    const inset = new PaddingData(24, 0, 0, 0);
    await dispatch(new PageMediaChangeAction(new PageMediaData(inset, inset, PaddingData.zero), server));
    // The state did change, but the view model equality treats the two results as equal, so the
    // entry from the mount stays alone until the width becomes 640.
    expect(seen).toEqual([0]);
    await dispatch(new PageSizeChangeAction(new PageSize(640, 480), null, server));
    expect(seen).toEqual([0, 640]);
  });

  it("usePageSize and usePageArgs render again only for their own fields", async () => {
    function Page() {
      const size = usePageSize();
      const args = usePageArgs();
      record(`${size.size.width}x${size.size.height} ${args.assetsDir} ${size.breakpoints.sm}`);
      return null;
    }
    mount(<Page />);
    await dispatch(update({ i: "page", title: "x" }));
    await dispatch(new PageSizeChangeAction(new PageSize(320, 200), null, new FakeServer()));
    // The title update adds no entry; the new size adds one.
    expect(seen).toEqual(["0x0  576", "320x200  576"]);
    await dispatch(new PageLoadAction("/tmp/app.sock", "/assets"));
    // The page arguments come from the provider's context, not from a subscription in the probe,
    // so this render is started by the provider.
    expect(seen.at(-1)).toBe("320x200 /assets 576");
  });
});
