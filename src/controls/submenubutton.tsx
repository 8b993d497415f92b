/**
 * "submenubutton": a menu entry that opens a menu of its "controls"
 * children: from the menu bar, a menu below it; inside a menu, a sub-menu
 * beside it that opens on hover and by the arrow keys; alone, a button with
 * its menu.
 */
import { Suspense } from "react";
import type { Control } from "../models/control.ts";
import { parseMenuStyle, type MenuStyle } from "../utils/buttons.ts";
import type { ColorScheme } from "../utils/colors.ts";
import type { Clip } from "../utils/others.ts";
import { parseOffset, type OffsetDetails } from "../utils/transforms.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { LazyMenuView } from "./menu_lazy.tsx";
import { decodeMenuEntry, menuEntryAttrs, menuEntryChildren, menuEntryEvents, type MenuEntrySettings } from "./menu_entry.ts";
import { EntryFallback } from "./menu_entry_face.tsx";

/**
 * The shared entry attributes come first, so an entry of the same name below would replace the
 * shared one. This has to stand above the definition, which reads it while the module loads.
 */
const attrs = {
  ...menuEntryAttrs,
  menuStyle: attr.json<MenuStyle | undefined>("menuStyle", "menu style", undefined, "The look of the menu it opens; Material's menu when absent.", (c, scheme) => parseMenuStyle(scheme, c, "menuStyle")),
  alignmentOffset: attr.json<OffsetDetails | undefined>("alignmentOffset", "Offset", undefined, "How far the menu is moved from where it opens.", (c) => parseOffset(c, "alignmentOffset")),
  clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", clipValues, "hardEdge", "Clipping of the menu's contents to its shape."),
  onOpen: attr.bool("onOpen", false, 'Send "open" when the menu opens.'),
  onClose: attr.bool("onClose", false, 'Send "close" when the menu closes.'),
};

/**
 * `enabledBy` ties "open" and "close" to the boolean attributes of the same purpose, both false by
 * default, so a program has to ask for these events. The events shared by menu entries are added
 * after them.
 */
export const submenuButtonDefinition = defineControl<SubmenuButtonSettings>({
  types: ["submenubutton"],
  name: "SubMenuButton",
  doc: "A menu entry that opens a menu of its entries: in a menu bar, in a menu (as a sub-menu), or alone.",
  children: { list: "The entries of its menu: menu item buttons, sub-menu buttons, dividers.", named: menuEntryChildren },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "open", doc: "Its menu opened.", enabledBy: "onOpen" },
    { name: "close", doc: "Its menu closed.", enabledBy: "onClose" },
    ...menuEntryEvents,
  ],
  decode: decodeSubmenuButton,
  view: SubmenuButtonControl,
});

export interface SubmenuButtonSettings extends MenuEntrySettings {
  readonly menuStyle: MenuStyle | undefined;
  /**
   * The attribute's text as it was given, next to the parsed `menuStyle`. When the attribute is
   * absent this is an empty string, while `menuStyle` is whatever the parser returns.
   */
  readonly menuStyleText: string;
  readonly alignmentOffset: OffsetDetails | undefined;
  readonly onOpen: boolean;
  readonly onClose: boolean;
}

/**
 * The part common to menu entries is decoded by `decodeMenuEntry`, which takes the clip as an
 * argument because that attribute is declared here and not among the shared ones. The fields
 * listed after the spread win over shared ones of the same name.
 */
export function decodeSubmenuButton(control: Control, scheme: ColorScheme): SubmenuButtonSettings {
  const read = attrReader(control, scheme);
  return {
    ...decodeMenuEntry(control, scheme, read(attrs.clipBehavior)),
    menuStyle: read(attrs.menuStyle),
    menuStyleText: control.attrString("menuStyle") ?? "",
    alignmentOffset: read(attrs.alignmentOffset),
    onOpen: read(attrs.onOpen),
    onClose: read(attrs.onClose),
  };
}

/**
 * The menu's view may still be loading when this first renders. The boundary here keeps that wait
 * local: `EntryFallback` gets the same props and stands in for this entry alone, whereas without
 * it the nearest boundary further up would replace everything it holds. The kind "submenu" tells
 * the menu view which control it is drawing.
 */
function SubmenuButtonControl(props: ControlViewProps<SubmenuButtonSettings>) {
  return (
    <Suspense fallback={<EntryFallback {...props} />}>
      <LazyMenuView kind="submenu" props={props} />
    </Suspense>
  );
}
