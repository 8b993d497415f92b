/**
 * "menubar": the desktop menu bar: a row of sub-menu buttons (and menu
 * items) whose menus open from it, with the arrow keys moving along the bar
 * and into the menus. The menus' code loads with the first menu bar shown.
 */
import { Suspense } from "react";
import type { Control } from "../models/control.ts";
import { parseMenuStyle, type MenuStyle } from "../utils/buttons.ts";
import type { ColorScheme } from "../utils/colors.ts";
import type { Clip } from "../utils/others.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { clipValues } from "./layout.ts";
import { LazyMenuView } from "./menu_lazy.tsx";

/**
 * These entries serve twice: `Object.values` hands them to the definition, and `decodeMenuBar`
 * reads the control through them, so an attribute added here must also be read there to reach the
 * view.
 */
const attrs = {
  style: attr.json<MenuStyle | undefined>("style", "menu style", undefined, "The bar's look: background, elevation, padding, shape; Material's menu bar when absent.", (c, scheme) => parseMenuStyle(scheme, c, "style")),
  clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", clipValues, "none", "Clipping of the bar's contents to its shape."),
};

export const menuBarDefinition = defineControl<MenuBarSettings>({
  types: ["menubar"],
  name: "MenuBar",
  doc: "A desktop menu bar of sub-menu buttons, their menus opening from it.",
  children: { list: 'The bar\'s entries: "submenubutton" controls (and "menuitembutton" ones), in order.' },
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: decodeMenuBar,
  view: MenuBarControl,
});

/**
 * What the view gets after decoding. `styleText` is the attribute as written, next to its parsed
 * form in `style`.
 */
export interface MenuBarSettings {
  readonly style: MenuStyle | undefined;
  readonly styleText: string;
  readonly clipBehavior: Clip;
}

export function decodeMenuBar(control: Control, scheme: ColorScheme): MenuBarSettings {
  const read = attrReader(control, scheme);
  // An absent style gives `undefined` for the parsed form but "" for the text, so `styleText` is a
  // string in both cases.
  return { style: read(attrs.style), styleText: control.attrString("style") ?? "", clipBehavior: read(attrs.clipBehavior) };
}

function MenuBarControl(props: ControlViewProps<MenuBarSettings>) {
  // `some` is false for an empty list as well as for one whose children are all hidden, so both
  // end in the error. Returning here also means that such a bar never renders the lazy view.
  if (!props.children.some((c) => c.isVisible)) return <ErrorControl message="MenuBar must have at minimum one visible child control" />;
  // While the lazy view suspends, the placeholder carries the control's root props and the menubar
  // role, and keeps a height of at least 48. It draws none of the entries.
  return (
    <Suspense fallback={<div {...props.root} role="menubar" data-ruxo-menu-fallback="" style={{ minHeight: 48 }} />}>
      <LazyMenuView kind="bar" props={props} />
    </Suspense>
  );
}
