/*
 * Selects the page's address and assets directory from the application state, with an equality
 * that tells whether either of them changed.
 */
import type { AppState } from "./app_state.ts";

export interface PageArgsModel {
  readonly pageUri: string | undefined;
  readonly assetsDir: string;
}

export function selectPageArgsModel(state: AppState): PageArgsModel {
  return { pageUri: state.pageUri, assetsDir: state.assetsDir };
}

export function pageArgsModelEquals(a: PageArgsModel, b: PageArgsModel): boolean {
  return a.pageUri === b.pageUri && a.assetsDir === b.assetsDir;
}
