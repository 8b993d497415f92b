/*
 * Gathers the page's registration flag, size, brightness and media from the state, together with
 * the dispatch function, and pairs that selection with the equality that decides whether an
 * observer renders again.
 */
import type { AppState, Brightness, PageSize } from "./app_state.ts";
import type { PageMediaData } from "./page_media_data.ts";
import type { Dispatch } from "../store.ts";

export interface PageMediaViewModel {
  readonly isRegistered: boolean;
  readonly size: PageSize;
  readonly displayBrightness: Brightness;
  readonly media: PageMediaData;
  readonly dispatch: Dispatch;
}

export function selectPageMediaViewModel(state: AppState, dispatch: Dispatch): PageMediaViewModel {
  return {
    isRegistered: state.isRegistered,
    size: state.size,
    displayBrightness: state.displayBrightness,
    media: state.media,
    dispatch,
  };
}

/** Media is left out on purpose: a media change alone does not render the observer again. */
export function pageMediaViewModelEquals(a: PageMediaViewModel, b: PageMediaViewModel): boolean {
  // Size is tested by identity first and then by value, so a new PageSize with the same numbers is
  // no change.
  return (
    a.isRegistered === b.isRegistered &&
    a.displayBrightness === b.displayBrightness &&
    a.dispatch === b.dispatch &&
    (a.size === b.size || a.size.equals(b.size))
  );
}
