import type { AppState, PageSize } from "./app_state.ts";

export interface PageSizeViewModel {
  readonly size: PageSize;
  readonly breakpoints: Readonly<Record<string, number>>;
}

export function selectPageSizeViewModel(state: AppState): PageSizeViewModel {
  return { size: state.size, breakpoints: state.responsiveBreakpoints };
}

/** The breakpoints are a constant, so only the size counts. */
export function pageSizeViewModelEquals(a: PageSizeViewModel, b: PageSizeViewModel): boolean {
  return a.size === b.size || a.size.equals(b.size);
}
