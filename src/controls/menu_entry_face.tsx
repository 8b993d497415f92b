/**
 * The face of a menu entry (leading icon, label, trailing icon or
 * shortcut) and where the entry sits: in the menu bar, in a menu, or on its
 * own. This part is small and loads with the page; the menus themselves
 * load on first use.
 */
import { createContext, type CSSProperties, type ReactNode } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import type { ControlViewProps, RenderChildOptions } from "./definition.ts";
import { clipCss } from "./layout.ts";
import type { MenuEntrySettings } from "./menu_entry.ts";

/** Where an entry is: the menu bar, a menu, or neither (a button on its own). */
export type MenuPlace = "bar" | "menu" | null;

export const MenuPlaceContext = createContext<MenuPlace>(null);

/** Material 3's label large: the text of a menu entry. */
const labelLarge: CSSProperties = { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1 };

/** The look of an entry without a style of its own: Material's menu item. */
export function entryCss(scheme: ColorScheme, place: MenuPlace, disabled: boolean, settings: MenuEntrySettings): CSSProperties {
  return {
    ...labelLarge,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    gap: 12,
    minHeight: place === "menu" ? 48 : 40,
    padding: "0 12px",
    margin: 0,
    border: "none",
    borderRadius: place === "menu" ? 0 : 4,
    background: "transparent",
    fontFamily: "inherit",
    textAlign: "start",
    userSelect: "none",
    outline: "none",
    cursor: disabled ? "default" : "pointer",
    color: colorToCss(disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.38) : schemeColor(scheme, "onSurface")),
    ...clipCss(settings.clipBehavior),
  };
}

/** The color of an entry's icons. */
export function entryIconColor(scheme: ColorScheme, disabled: boolean): string {
  return colorToCss(disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.38) : schemeColor(scheme, "onSurfaceVariant"));
}

/**
 * The entry's leading, label and trailing children; `after` follows them
 * (a sub-menu's arrow). They are no entries of the menu themselves.
 */
export function EntryFace({ children, scheme, disabled, renderChild, after, wrap }: {
  children: readonly Control[];
  scheme: ColorScheme;
  disabled: boolean;
  renderChild(child: Control, options?: RenderChildOptions): ReactNode;
  after?: ReactNode;
  /** The label may take more lines; otherwise it stays on one. */
  wrap?: boolean;
}) {
  const leading = namedChild(children, "leading");
  const content = namedChild(children, "content");
  const trailing = namedChild(children, "trailing");
  const icon: CSSProperties = { display: "inline-flex", alignItems: "center", flex: "none", color: entryIconColor(scheme, disabled) };
  return (
    <MenuPlaceContext.Provider value={null}>
      {leading === undefined ? null : <span data-ruxo-menu-leading="" style={icon}>{renderChild(leading)}</span>}
      <span data-ruxo-menu-label="" style={{ flex: "1 1 auto", minWidth: 0, whiteSpace: wrap === true ? "normal" : "nowrap" }}>
        {content === undefined ? null : renderChild(content)}
      </span>
      {trailing === undefined ? null : <span data-ruxo-menu-trailing="" style={{ ...icon, marginInlineStart: 12 }}>{renderChild(trailing)}</span>}
      {after}
    </MenuPlaceContext.Provider>
  );
}

/** The entry as it shows for the moment its menus' code takes to load. */
export function EntryFallback(props: ControlViewProps<MenuEntrySettings>) {
  return (
    <div {...props.root} data-ruxo-menu-fallback="" style={entryCss(props.scheme, null, props.disabled, props.decoded)}>
      <EntryFace children={props.children} scheme={props.scheme} disabled={props.disabled} renderChild={props.renderChild} />
    </div>
  );
}
