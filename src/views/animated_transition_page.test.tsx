/*
 * Checks which page transition is chosen and what a newly pushed view really plays. The first
 * group calls the choosing and keyframe functions directly. The second mounts a test app,
 * registers a page with one view, dispatches an action that adds another and reads the animation
 * from the new element. The helper stores the mounted app in a shared variable so that `afterEach`
 * can unmount it, even when a test fails.
 */
import { AddPageControlsAction } from "../actions.ts";
import { flush, renderTestApp, type TestApp } from "../controls/page_test_harness.tsx";
import { AddPageControlsPayload } from "../protocol/add_page_controls_payload.ts";
import type { TargetPlatform } from "../store_hooks.ts";
import { pageTransitionsFromJson } from "../utils/theme.ts";
import { themePageTransition, transitionKeyframes } from "./animated_transition_page.tsx";

describe("themePageTransition", () => {
  const zoomOnAndroid = pageTransitionsFromJson({ android: "zoom" });
  // Without a theme, android falls to `defaultPageTransition` and gives "zoom". With a theme
  // naming only ios it gives "fadeUpwards", which that function never returns, so the value comes
  // from the parsed theme. Fuchsia has no entry of its own and reads android's.
  it.each<[string, ReturnType<typeof pageTransitionsFromJson>, TargetPlatform, string]>([
    ["no theme", undefined, "android", "zoom"],
    ["no theme", undefined, "iOS", "cupertino"],
    ["no theme", undefined, "macOS", "cupertino"],
    ["android zoom", zoomOnAndroid, "android", "zoom"],
    ["android zoom", zoomOnAndroid, "fuchsia", "zoom"],
    ["android zoom", zoomOnAndroid, "iOS", "cupertino"],
    ["android zoom", zoomOnAndroid, "windows", "zoom"],
    ["ios none", pageTransitionsFromJson({ ios: "none" }), "iOS", "none"],
    ["ios none", pageTransitionsFromJson({ ios: "none" }), "android", "fadeUpwards"],
    ["linux fadeForwards", pageTransitionsFromJson({ linux: "FADEFORWARDS" }), "linux", "fadeForwards"],
  ])("%s on %s gives %s", (_name, transitions, platform, expected) => {
    expect(themePageTransition(transitions, platform)).toBe(expected);
  });

  it("every named transition but none has keyframes that end at rest", () => {
    for (const kind of ["fadeUpwards", "openUpwards", "cupertino", "zoom", "predictive", "fadeForwards"] as const) {
      const frames = transitionKeyframes(kind, false)!;
      // "openUpwards" uncovers the page by its clip path and has no transform, so its resting
      // frame is a zero inset. The exit plays the frames reversed and thus starts from this same
      // frame.
      expect(frames.at(-1)).toMatchObject(kind === "openUpwards" ? { clipPath: "inset(0 0 0 0)" } : { transform: "none" });
    }
    expect(transitionKeyframes("none", false)).toBeNull();
  });
});

describe("a pushed view enters with the theme's transition for the platform", () => {
  let app: TestApp | null = null;
  afterEach(async () => {
    await app?.unmount();
    app = null;
  });

  async function pushSecondView(pageAttrs: Record<string, string>): Promise<Keyframe[]> {
    app = await renderTestApp();
    await app.register([
      { id: "page", pid: "", type: "page", childIds: ["home"], attrs: { route: "/", ...pageAttrs } },
      { id: "home", pid: "page", type: "view", attrs: { route: "/" }, childIds: [] },
    ]);
    // A batch's first control names its parent, whose child list it joins.
    const wire = [{ i: "next", p: "page", t: "view", c: [], route: "/next" }];
    app.store.dispatch(new AddPageControlsAction(AddPageControlsPayload.fromJson({ controls: wire, trimIDs: [] })));
    // The entry animation starts in a layout effect of the new page, so the view must be rendered
    // before its element is looked up.
    await flush();
    const entering = app.host.querySelector<HTMLElement>('[data-ruxo-route="/next"]')!;
    // With "none" the keyframes are null and `animate` is not called, so there is no first
    // animation and the helper returns an empty list.
    const animation = entering.getAnimations()[0];
    return animation === undefined ? [] : (animation.effect as KeyframeEffect).getKeyframes();
  }

  // The last row sets a theme for android only while the page's platform is iOS, so the entry
  // slides in from 100% as "cupertino" does.
  it.each([
    [{}, "scale(0.85)"],
    [{ theme: '{"page_transitions": {"android": "fadeForwards"}}' }, "translateX(25%)"],
    [{ theme: '{"page_transitions": {"android": "cupertino"}}' }, "translateX(100%)"],
    [{ theme: '{"page_transitions": {"android": "zoom"}}', platform: "iOS" }, "translateX(100%)"],
  ])("page %j: the entry starts from %s", async (pageAttrs, from) => {
    const frames = await pushSecondView(pageAttrs);
    expect(frames[0]?.transform).toBe(from);
  });

  it("none shows the view at once", async () => {
    expect(await pushSecondView({ theme: '{"page_transitions": {"android": "none"}}' })).toEqual([]);
  });
});
