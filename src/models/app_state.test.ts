/*
 * Checks the immutable client state and the media data it carries. Most state cases start from
 * `initialAppState()`, derive further states with `copyWith`, and compare them with the first. Two
 * kinds of sameness are kept apart: `toBe` asks whether the very same object came back, while
 * `equals` looks at only a few fields and at the controls by value. The media case checks the
 * exact text written, then its parsed form.
 */
import { AppState, initialAppState, PageSize } from "./app_state.ts";
import { Control } from "./control.ts";
import { PaddingData, PageMediaData } from "./page_media_data.ts";

describe("AppState", () => {
  it("starts loading with exactly the page control", () => {
    const state = initialAppState();
    expect(state.isLoading).toBe(true);
    expect(state.isRegistered).toBe(false);
    expect([...state.controls.keys()]).toEqual(["page"]);
    expect(state.controls.get("page")).toMatchObject({ id: "page", pid: "", type: "page", name: undefined, childIds: [] });
    expect(state.responsiveBreakpoints).toEqual({ xs: 0, sm: 576, md: 768, lg: 992, xl: 1200, xxl: 1400 });
  });

  it("copyWith changes only the given fields and returns itself when nothing changes", () => {
    const state = initialAppState();
    expect(state.copyWith({})).toBe(state);
    // `size` and `media` are new objects here, so `Object.is` fails for them and their own
    // `equals` has to report that nothing changed.
    expect(state.copyWith({ isLoading: true, error: "", size: new PageSize(0, 0), media: new PageMediaData(PaddingData.zero, PaddingData.zero, PaddingData.zero) })).toBe(state);
    const next = state.copyWith({ error: "x", size: new PageSize(800, 600) });
    expect(next).not.toBe(state);
    expect(next.error).toBe("x");
    expect(next.size.width).toBe(800);
    expect(next.controls).toBe(state.controls);
    expect(next.isLoading).toBe(true);
    // The cast only gets past `readonly`; the record is frozen, and module code is strict, so the
    // write throws instead of being ignored.
    expect(() => ((next as { error: string }).error = "y")).toThrow(TypeError);
  });

  it("equality looks at loading, error, session id and the controls by value", () => {
    const a = initialAppState();
    // `route` and `size` differ from the first state, yet neither counts towards `equals`.
    const b = initialAppState().copyWith({ route: "/other", size: new PageSize(1, 1) });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ sessionId: "s" }))).toBe(false);
    const sameTree = a.copyWith({ controls: a.controls.set("page", new Control({ id: "page", pid: "", type: "page" })) });
    expect(a.equals(sameTree)).toBe(true);
    const otherTree = a.copyWith({ controls: a.controls.set("page", new Control({ id: "page", pid: "", type: "page", attrs: { k: "v" } })) });
    expect(a.equals(otherTree)).toBe(false);
    // Spreading the instance copies its own fields only; the `responsiveBreakpoints` getter lives
    // on the prototype and is not carried over.
    expect(new AppState({ ...a, isLoading: false }).equals(a)).toBe(false);
  });
});

describe("PageMediaData", () => {
  it("writes its JSON form with the client's number texts", () => {
    const media = new PageMediaData(new PaddingData(24, 0, 0.5, 0), PaddingData.zero, new PaddingData(0, 0, 300, 0));
    const text = media.toJsonText();
    // Whole numbers must keep their ".0", as in 24.0. This is checked on the raw text because
    // parsing turns 24.0 and 24 into the same number.
    expect(text).toContain('"padding":{"top":24.0,"right":0.0,"bottom":0.5,"left":0.0}');
    expect(JSON.parse(text)).toEqual({
      padding: { top: 24, right: 0, bottom: 0.5, left: 0 },
      view_padding: { top: 0, right: 0, bottom: 0, left: 0 },
      view_insets: { top: 0, right: 0, bottom: 300, left: 0 },
    });
    expect(media.equals(new PageMediaData(new PaddingData(24, 0, 0.5, 0), PaddingData.zero, new PaddingData(0, 0, 300, 0)))).toBe(true);
    expect(media.equals(PageMediaData.zero)).toBe(false);
  });
});
