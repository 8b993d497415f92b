/**
 * `createWidget`: the control's view from its definition in the catalogue.
 * An unknown type, or one known but not built yet, gets the error box that
 * says which.
 */
import { createElement, type ReactNode } from "react";
import { definitionOf } from "./controls/catalogue.ts";
import { buildView } from "./controls/control_frame.tsx";
import type { CreateControlArgs } from "./controls/definition.ts";
import { ErrorControl } from "./controls/error.tsx";
import { hasLocalTheme, LocalThemeFrame } from "./controls/local_theme.tsx";
import type { ThemeInForce } from "./utils/theme_in_force.ts";

export type { CreateControlArgs, CreateControlFactory } from "./controls/definition.ts";

/** The message of the error box that stands in for a control the client cannot build. */
export function unbuiltControlMessage(type: string): string {
  const definition = definitionOf(type);
  if (definition === undefined) return `Unknown control: ${type}`;
  if (definition.shownBy !== undefined) return `"${type}" is shown only by ${definition.shownBy}`;
  return `"${type}" is not available in this client yet`;
}

/** The view of `args.control` by its `definition` (looked up when not given) under `theme`; throws where its decoder does. */
export function createWidget(args: CreateControlArgs, theme: ThemeInForce, definition = definitionOf(args.control.type)): ReactNode {
  if (definition?.view === undefined) return createElement(ErrorControl, { message: unbuiltControlMessage(args.control.type) });
  if (hasLocalTheme(args.control)) return createElement(LocalThemeFrame, { key: definition.name, definition, args });
  return buildView(definition, args, theme);
}
