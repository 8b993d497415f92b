/**
 * The menu a popup menu button opens: a Material 3 menu of its items, with
 * check marks, dividers and keyboard navigation. Loaded on first use.
 */
import Divider from "@mui/material/Divider";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useRef, type ReactElement } from "react";
import type { Control } from "../models/control.ts";
import type { AnimationStyle } from "../utils/animations.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsToCss, type BoxConstraints } from "../utils/box.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { elevationShadow, inPixels } from "../utils/buttons.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { inMilliseconds } from "../utils/numbers.ts";
import { parseMouseCursor, type Clip, type PopupMenuPosition } from "../utils/others.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { surfaceTintImage } from "./layout.ts";

/**
 * One row of the menu, already decoded. An item with content shows that control in place of its
 * icon and text.
 */
export interface PopupMenuItem {
  readonly id: string;
  readonly text: string;
  /**
   * Only written to the row's data attribute; the drawing uses the decoded icon.
   */
  readonly iconName: string;
  readonly icon: IconData | undefined;
  /** Absent for a plain item; a checkable item shows a check mark while true. */
  readonly checked: boolean | undefined;
  /**
   * A minimum in pixels: taller content still stretches the row.
   */
  readonly height: number;
  /**
   * When undefined, the row gets 12 pixels left and right and none above or below.
   */
  readonly padding: EdgeInsets | undefined;
  readonly enabled: boolean;
  readonly cursor: string | undefined;
  readonly content: Control | undefined;
}

/**
 * The menu's appearance as decoded by the caller. Most undefined fields have their fallback in
 * PopupMenu, such as the surfaceContainer colour for the background.
 */
export interface PopupMenuLook {
  readonly bgcolor: Color | undefined;
  /**
   * Used for the shadow and also for the strength of the surface tint.
   */
  readonly elevation: number;
  readonly shadowColor: Color | undefined;
  readonly surfaceTintColor: Color | undefined;
  readonly shape: OutlinedBorder | undefined;
  /**
   * Any value but "none" has the same effect here: the overflow is hidden.
   */
  readonly clip: Clip;
  readonly sizeConstraints: BoxConstraints | undefined;
  /**
   * When undefined, the list has 8 pixels above and below its items.
   */
  readonly menuPadding: EdgeInsets | undefined;
  readonly position: PopupMenuPosition;
  readonly animation: AnimationStyle | undefined;
  /** The theme's item text style by the item's state, before its plain one. */
  readonly labelTextStyle: WidgetStateFromJSON<TextStyle> | undefined;
  readonly textStyle: TextStyle | undefined;
  /** The theme's item cursor by the item's state, where the item names none. */
  readonly cursor: WidgetStateFromJSON<string> | undefined;
}

/**
 * There is no open flag: the menu is open for as long as it is mounted, so the caller has to
 * unmount it once onClose is called.
 */
export interface PopupMenuProps {
  readonly anchor: HTMLElement | null;
  readonly items: readonly PopupMenuItem[];
  readonly look: PopupMenuLook;
  readonly scheme: ColorScheme;
  readonly menuId: string;
  renderContent(item: PopupMenuItem, contentId: string): ReactElement;
  /** The chosen item, or null when the menu closed without a choice. */
  onClose(chosen: PopupMenuItem | null): void;
}

/** An item with nothing to show is a divider. */
export function isDivider(item: PopupMenuItem): boolean {
  // Content, icon and text must all be missing. The checked flag is not looked at, so a checkable
  // item with nothing else to show is a divider as well.
  return item.content === undefined && item.icon === undefined && item.text === "";
}

/**
 * Renders the items in order, as dividers or menu rows, and reports the outcome through finish
 * exactly once at most. The done flag is never reset, so opening the menu again needs a fresh
 * mount; an instance kept mounted would ignore further choices.
 */
export default function PopupMenu({ anchor, items, look, scheme, menuId, renderContent, onClose }: PopupMenuProps) {
  // A choice closes the menu once: the close that follows it is not a cancel.
  const done = useRef(false);
  // Both a click on an item and the Menu's own close request end up here, and the first one wins.
  // The flag is set before onClose runs, so a close set off from within that callback is ignored
  // too.
  const finish = (chosen: PopupMenuItem | null) => {
    if (done.current) return;
    done.current = true;
    onClose(chosen);
  };
  const check = parseIcon("check")!;
  // One checkable item makes every row that is not a divider reserve the check mark's column. The
  // mark is hidden by visibility rather than left out, so checked, unchecked and plain rows keep
  // their labels aligned.
  const anyCheckable = items.some((i) => i.checked !== undefined);
  // Undefined leaves the transition time to the Menu's own default, whereas a duration of zero is
  // passed on as zero.
  const duration = look.animation?.duration === undefined ? undefined : inMilliseconds(look.animation.duration);
  // The menu's top left corner is pinned to the button's bottom left corner when "under", and to
  // its top left corner otherwise, where it covers the button.
  const under = look.position === "under";
  // Order matters in the style objects: shape and size constraints are spread after the defaults
  // of 10px radius and 112px minimum width, so they replace them when set. Likewise the text style
  // comes after the row's default font and colour, but before the cursor, which therefore has the
  // last word. Text style and cursor are resolved against "disabled" or no state at all; hover and
  // focus are not passed in. If the state gives no label style, the plain textStyle is used.
  return (
    <Menu
      id={menuId}
      open
      anchorEl={anchor}
      onClose={() => finish(null)}
      anchorOrigin={{ vertical: under ? "bottom" : "top", horizontal: "left" }}
      transformOrigin={{ vertical: "top", horizontal: "left" }}
      transitionDuration={duration}
      // Above the tooltip of the button it opened from, which stays up until the pointer leaves the button.
      sx={{ zIndex: (theme) => theme.zIndex.tooltip + 1 }}
      slotProps={{
        paper: {
          sx: {
            minWidth: "112px",
            borderRadius: "10px",
            ...inPixels(outlinedBorderToCss(look.shape)),
            ...inPixels(boxConstraintsToCss(look.sizeConstraints)),
            backgroundColor: colorToCss(look.bgcolor ?? schemeColor(scheme, "surfaceContainer")),
            backgroundImage: surfaceTintImage(look.surfaceTintColor, look.elevation) ?? "none",
            boxShadow: elevationShadow(look.elevation, look.shadowColor),
            overflow: look.clip === "none" ? undefined : "hidden",
          },
        },
        list: { sx: { ...inPixels(edgeInsetsToCss(look.menuPadding ?? { left: 0, top: 8, right: 0, bottom: 8 })) } },
      }}
    >
      {items.map((item) =>
        isDivider(item) ? (
          <Divider key={item.id} component="li" data-ruxo-menu-item={item.id} sx={{ margin: "7.5px 0 !important" }} />
        ) : (
          <MenuItem
            key={item.id}
            data-ruxo-menu-item={item.id}
            disabled={!item.enabled}
            role={item.checked === undefined ? "menuitem" : "menuitemcheckbox"}
            aria-checked={item.checked}
            onClick={() => finish(item)}
            sx={{
              minHeight: `${item.height}px`,
              ...inPixels(edgeInsetsToCss(item.padding ?? { left: 12, top: 0, right: 12, bottom: 0 })),
              gap: "8px",
              fontSize: "14px",
              lineHeight: "20px",
              color: colorToCss(schemeColor(scheme, "onSurface")),
              ...inPixels(textStyleToCss(look.labelTextStyle?.resolve(item.enabled ? [] : ["disabled"]) ?? look.textStyle)),
              cursor: parseMouseCursor(item.cursor ?? look.cursor?.resolve(item.enabled ? [] : ["disabled"])),
            }}
          >
            {anyCheckable ? (
              <span aria-hidden="true" data-ruxo-menu-check={item.checked === true ? "" : undefined} style={{ ...iconStyle(check, 24), visibility: item.checked === true ? "visible" : "hidden" }}>
                {check.ligature}
              </span>
            ) : null}
            {item.content !== undefined ? (
              renderContent(item, item.content.id)
            ) : (
              <>
                {item.icon !== undefined ? (
                  <span aria-hidden="true" data-ruxo-icon={item.iconName} style={{ ...iconStyle(item.icon, 24), width: 24, height: 24, flex: "none", color: colorToCss(schemeColor(scheme, "onSurfaceVariant")) }}>
                    {item.icon.ligature}
                  </span>
                ) : null}
                {item.text !== "" ? <span>{item.text}</span> : null}
              </>
            )}
          </MenuItem>
        ),
      )}
    </Menu>
  );
}
