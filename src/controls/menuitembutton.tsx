/**
 * "menuitembutton": an entry of a menu (or of the menu bar, or a button on
 * its own) with a leading icon, a label and a trailing icon or shortcut.
 * Activating it sends "click" and closes the menus it is in.
 */
import { Suspense } from "react";
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import type { Axis, Clip } from "../utils/others.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { LazyMenuView } from "./menu_lazy.tsx";
import { decodeMenuEntry, menuEntryAttrs, menuEntryChildren, menuEntryEvents, type MenuEntrySettings } from "./menu_entry.ts";
import { EntryFallback } from "./menu_entry_face.tsx";

/**
 * The shared entry attributes are spread first, so a key declared below replaces a shared one of
 * the same name. `Object.values` then gives the definition one merged list.
 */
const attrs = {
  ...menuEntryAttrs,
  clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", clipValues, "none", "Clipping of the entry's contents to its shape."),
  closeOnClick: attr.bool("closeOnClick", true, "Activating the entry closes the menus it is in."),
  focusOnHover: attr.bool("focusOnHover", true, "The pointer over the entry gives it the keyboard focus."),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What the entry is called for assistive technology."),
  overflowAxis: attr.enumeration<Axis, Axis>("overflowAxis", ["horizontal", "vertical"], "horizontal", "Which way a long label overflows: along the line, or onto more lines."),
  onClick: attr.bool("onClick", false, 'Send "click" when the entry is activated.'),
};

/**
 * `enabledBy` ties the "click" event to the `onClick` attribute, which is false by default. The
 * events shared by menu entries follow it in the list.
 */
export const menuItemButtonDefinition = defineControl<MenuItemButtonSettings>({
  types: ["menuitembutton"],
  name: "MenuItemButton",
  doc: "An entry of a menu or menu bar: leading icon, label, trailing icon or shortcut.",
  children: { named: menuEntryChildren },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "click", doc: "The entry was activated by a click or the keyboard.", enabledBy: "onClick" }, ...menuEntryEvents],
  decode: decodeMenuItemButton,
  view: MenuItemButtonControl,
});

/**
 * Adds to the settings shared by menu entries the ones this control reads itself. There is no clip
 * field here, since that value goes through `decodeMenuEntry`.
 */
export interface MenuItemButtonSettings extends MenuEntrySettings {
  readonly closeOnClick: boolean;
  /**
   * True when the attribute is absent, like `closeOnClick`; the other two flags, `autofocus` and
   * `onClick`, start out false.
   */
  readonly focusOnHover: boolean;
  readonly autofocus: boolean;
  readonly semanticsLabel: string | undefined;
  readonly overflowAxis: Axis;
  readonly onClick: boolean;
}

/**
 * Decodes in two parts: `decodeMenuEntry` makes the shared settings, taking the clip behavior as
 * an argument, and the fields after its spread come from this control's own attributes. Because
 * the spread comes first, a field set below it wins over a shared one of the same name.
 */
export function decodeMenuItemButton(control: Control, scheme: ColorScheme): MenuItemButtonSettings {
  const read = attrReader(control, scheme);
  return {
    ...decodeMenuEntry(control, scheme, read(attrs.clipBehavior)),
    closeOnClick: read(attrs.closeOnClick),
    focusOnHover: read(attrs.focusOnHover),
    autofocus: read(attrs.autofocus),
    semanticsLabel: read(attrs.semanticsLabel),
    overflowAxis: read(attrs.overflowAxis),
    onClick: read(attrs.onClick),
  };
}

/**
 * Until the lazy view has loaded, `EntryFallback` stands in with the same props. The `kind` passed
 * to `LazyMenuView` tells it to draw an item; the menu bar uses the same component with "bar".
 */
function MenuItemButtonControl(props: ControlViewProps<MenuItemButtonSettings>) {
  return (
    <Suspense fallback={<EntryFallback {...props} />}>
      <LazyMenuView kind="item" props={props} />
    </Suspense>
  );
}
