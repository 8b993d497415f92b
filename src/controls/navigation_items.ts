/**
 * The destinations of the navigation bars, rail and drawer, and the tabs:
 * child controls read only for their attributes and named children.
 */
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { parseIcon, type IconData } from "../utils/icons.ts";
import { attr } from "./definition.ts";

/** An icon given as an icon name or as a child control, which wins. */
export type ItemIcon = { readonly kind: "glyph"; readonly name: string; readonly data: IconData } | { readonly kind: "control"; readonly control: Control };

export interface NavigationItem {
  readonly control: Control;
  /** The item's own child records, where its named children are found. */
  readonly children: readonly Control[];
  readonly label: string;
  readonly icon: ItemIcon | undefined;
  /** None when the item has no selected icon of its own; each container chooses its fallback. */
  readonly selectedIcon: ItemIcon | undefined;
  readonly disabled: boolean;
  /** The decoded tooltip text; none for a disabled item or a tooltip that is not a JSON text. */
  readonly tooltip: string | undefined;
}

/** The attributes every destination declares. */
export const itemAttrs = {
  label: attr.text("label", "", "The label."),
  icon: attr.icon("icon", "The icon; a child named \"icon\" wins."),
  selectedIcon: attr.icon("selectedIcon", "The icon while selected; a child named \"selected_icon\" wins."),
  tooltip: attr.optionalText("tooltip", "What the destination says it is, as a JSON text."),
  disabled: attr.bool("disabled", false, "The destination cannot be chosen."),
};

/** The icon children; their Python names differ from those of the icon-name attributes. */
export const itemChildren = [
  { name: "icon", doc: "The icon, as a control.", pythonName: "icon_content" },
  { name: "selected_icon", doc: "The icon while selected, as a control.", pythonName: "selected_icon_content" },
];

function itemIcon(item: Control, children: readonly Control[], childName: string, attrName: string): ItemIcon | undefined {
  const child = namedChild(children, childName);
  if (child !== undefined) return { kind: "control", control: child };
  const name = item.attrString(attrName, "");
  const data = parseIcon(name);
  return data === undefined ? undefined : { kind: "glyph", name, data };
}

/**
 * A tooltip holds a JSON-encoded text, or the text itself as Python's typed
 * classes send it; JSON of another kind gives none.
 */
function tooltipText(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return typeof decoded === "string" ? decoded : undefined;
  } catch {
    return value;
  }
}

export function navigationItem(item: Control, children: readonly Control[]): NavigationItem {
  const disabled = item.attrBool("disabled", false);
  return {
    control: item,
    children,
    label: item.attrString("label", ""),
    icon: itemIcon(item, children, "icon", "icon"),
    selectedIcon: itemIcon(item, children, "selected_icon", "selectedIcon"),
    disabled,
    tooltip: disabled ? undefined : tooltipText(item.attrString("tooltip")),
  };
}

/** The items of `controls` as the store has them now, with their own children: rebuilt when any of them changes. */
export function useNavigationItems(controls: readonly Control[]): NavigationItem[] {
  const { controls: models } = useControls(controls.map((c) => c.id));
  return models.map((vm) => navigationItem(vm.control, vm.children));
}
