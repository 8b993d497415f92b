/**
 * `createWidget`: the control's view from its definition in the catalogue.
 * An unknown type, or one known but not built yet, gets the error box that
 * says which.
 */
import { createElement, type ReactElement } from "react";
import { definitionOf } from "./controls/catalogue.ts";
import { ControlFrame } from "./controls/control_frame.tsx";
import type { CreateControlArgs } from "./controls/definition.ts";
import { ErrorControl } from "./controls/error.tsx";
import { hasLocalTheme, LocalThemeFrame } from "./controls/local_theme.tsx";

export type { CreateControlArgs, CreateControlFactory } from "./controls/definition.ts";

/** The message of the error box that stands in for a control the client cannot build. */
export function unbuiltControlMessage(type: string): string {
  const definition = definitionOf(type);
  if (definition === undefined) return `Unknown control: ${type}`;
  if (definition.shownBy !== undefined) return `"${type}" is shown only by ${definition.shownBy}`;
  return `"${type}" is not available in this client yet`;
}

export function createWidget(args: CreateControlArgs): ReactElement {
  const definition = definitionOf(args.control.type);
  if (definition?.view === undefined) return createElement(ErrorControl, { message: unbuiltControlMessage(args.control.type) });
  // Keyed by the definition: a record that changes type gets a fresh view, with fresh state.
  return createElement(hasLocalTheme(args.control) ? LocalThemeFrame : ControlFrame, { key: definition.name, definition, args });
}
