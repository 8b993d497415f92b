/**
 * The menu bar and its menus on Base UI's menu bar and menus, styled as
 * Material 3: the bar, the sub-menu buttons that open menus from it (and
 * sub-menus from a menu, on hover and by the arrow keys), and the menu
 * items. Loaded with the first menu entry shown.
 */
import { Menu } from "@base-ui/react/menu";
import { Menubar } from "@base-ui/react/menubar";
import { styled, useTheme } from "@mui/material/styles";
import { useCallback, useContext, useEffect, useRef, type ReactNode, type Ref } from "react";
import "../utils/icon_fonts.css";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { buttonStyleSx, elevationShadow, inPixels, oncePerScheme, type ButtonStyle, type MenuStyle, type StateSelectors } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import type { Clip } from "../utils/others.ts";
import { useCommandAttribute } from "./button_behaviour.ts";
import { isListChild, type ControlViewProps } from "./definition.ts";
import { clipCss } from "./layout.ts";
import type { MenuBarSettings } from "./menubar.tsx";
import type { MenuEntrySettings } from "./menu_entry.ts";
import { EntryFace, entryCss, entryIconColor, MenuPlaceContext, type MenuPlace } from "./menu_entry_face.tsx";
import type { MenuItemButtonSettings } from "./menuitembutton.tsx";
import type { SubmenuButtonSettings } from "./submenubutton.tsx";

const BarRoot = styled(Menubar)({});
const TriggerRoot = styled(Menu.Trigger)({});
const SubmenuTriggerRoot = styled(Menu.SubmenuTrigger)({});
const ItemRoot = styled(Menu.Item)({});
const PopupRoot = styled(Menu.Popup)({});
const PlainButton = styled("button")({});

/** How Base UI's entries show their states, for a style's state-keyed values. */
const entrySelectors: StateSelectors = [
  [[], "&"],
  [["hovered"], "&:hover"],
  [["focused"], "&[data-highlighted], &:focus-visible"],
  [["pressed"], "&:active, &[data-pressed]"],
  [["selected"], "&[data-popup-open]"],
  [["disabled"], "&[data-disabled], &:disabled"],
];

/** A menu style's look outside any state. */
const surfaceSelectors: StateSelectors = [[[], "&"]];

/** Material's state layers over an entry without a style: hovered or highlighted, and open. */
function entryStatesSx(scheme: ColorScheme) {
  return oncePerScheme(scheme, "menu entry states", () => {
    const layer = (opacity: number) => colorToCss(withOpacity(schemeColor(scheme, "onSurface"), opacity));
    return {
      "&:hover:not([data-disabled]):not(:disabled), &[data-highlighted]": { backgroundColor: layer(0.08) },
      "&:focus-visible": { backgroundColor: layer(0.1) },
      "&[data-popup-open]": { backgroundColor: layer(0.1) },
      "&:active:not([data-disabled]):not(:disabled)": { backgroundColor: layer(0.1) },
    };
  });
}

function entrySx(scheme: ColorScheme, place: MenuPlace, disabled: boolean, d: MenuEntrySettings) {
  const own = d.style === undefined ? null : oncePerScheme(scheme, `menu entry ${d.styleText}`, () => buttonStyleSx(d.style!, entrySelectors));
  return [inPixels(entryCss(scheme, place, disabled, d)), entryStatesSx(scheme), ...(own === null ? [] : [own])];
}

function menuStyleSx(scheme: ColorScheme, style: MenuStyle | undefined, text: string) {
  return style === undefined ? {} : oncePerScheme(scheme, `menu style ${text}`, () => buttonStyleSx(style as ButtonStyle, surfaceSelectors));
}

function setRef<E>(ref: Ref<E | null> | undefined, element: E | null): void {
  if (typeof ref === "function") ref(element);
  else if (ref !== null && ref !== undefined) ref.current = element;
}

/**
 * What both kinds of entry do with the user's input besides activating:
 * "focus" and "blur" on every focus change, "hover" when asked for, and the
 * `focus` command. A disabled entry gets no handler at all.
 */
function useEntryBehaviour(id: string, d: MenuEntrySettings, backend: RuxoControlBackend, disabled: boolean, rootRef: Ref<Element | null> | undefined) {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback(
    (next: HTMLElement | null) => {
      element.current = next;
      setRef(rootRef, next);
    },
    [rootRef],
  );
  useCommandAttribute(d.focus, () => element.current?.focus());
  if (disabled) return { ref, element, handlers: {} };
  return {
    ref,
    element,
    handlers: {
      onFocus: () => backend.triggerControlEvent(id, "focus"),
      onBlur: () => backend.triggerControlEvent(id, "blur"),
      ...(d.onHover
        ? { onMouseEnter: () => backend.triggerControlEvent(id, "hover", "true"), onMouseLeave: () => backend.triggerControlEvent(id, "hover", "false") }
        : {}),
    },
  };
}

export function MenuBarView({ decoded: d, children, disabled, scheme, root, renderChild }: ControlViewProps<MenuBarSettings>) {
  const entries = children.filter((c) => c.isVisible);
  const bar = {
    display: "flex",
    alignItems: "center",
    gap: "2px",
    boxSizing: "border-box",
    padding: "4px",
    borderRadius: "4px",
    backgroundColor: colorToCss(schemeColor(scheme, "surfaceContainer")),
    boxShadow: elevationShadow(3, schemeColor(scheme, "shadow")),
    ...clipCss(d.clipBehavior),
  } as const;
  return (
    <BarRoot {...root} modal={false} disabled={disabled} sx={[bar, menuStyleSx(scheme, d.style, d.styleText)]}>
      <MenuPlaceContext.Provider value="bar">{entries.map((entry) => renderChild(entry))}</MenuPlaceContext.Provider>
    </BarRoot>
  );
}

/** The menu a sub-menu button opens, above the page, with Material's menu look or its own style. */
function MenuPopup({ scheme, style, styleText, clip, sideOffset, alignOffset, children }: {
  scheme: ColorScheme;
  style: MenuStyle | undefined;
  styleText: string;
  clip: Clip;
  sideOffset: number;
  alignOffset: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  const popup = {
    boxSizing: "border-box",
    minWidth: "112px",
    maxWidth: "280px",
    padding: "8px 0",
    borderRadius: "4px",
    outline: 0,
    fontFamily: theme.typography.fontFamily,
    backgroundColor: colorToCss(schemeColor(scheme, "surfaceContainer")),
    boxShadow: elevationShadow(3, schemeColor(scheme, "shadow")),
    ...clipCss(clip),
  } as const;
  return (
    <Menu.Portal>
      <Menu.Positioner sideOffset={sideOffset} alignOffset={alignOffset} style={{ zIndex: theme.zIndex.tooltip, outline: 0 }}>
        <PopupRoot data-ruxo-menu-popup="" sx={[popup, menuStyleSx(scheme, style, styleText)]}>
          <MenuPlaceContext.Provider value="menu">{children}</MenuPlaceContext.Provider>
        </PopupRoot>
      </Menu.Positioner>
    </Menu.Portal>
  );
}

export function SubmenuButtonView({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<SubmenuButtonSettings>) {
  const place = useContext(MenuPlaceContext);
  const { ref, handlers } = useEntryBehaviour(control.id, d, backend, disabled, root.ref);
  const entries = children.filter((c) => c.isVisible && isListChild(c));
  const onOpenChange = (open: boolean) => {
    if (disabled) return;
    if (open && d.onOpen) backend.triggerControlEvent(control.id, "open");
    if (!open && d.onClose) backend.triggerControlEvent(control.id, "close");
  };
  const arrow = parseIcon("arrow_right")!;
  const face = (
    <EntryFace
      children={children}
      scheme={scheme}
      disabled={disabled}
      renderChild={renderChild}
      after={
        place === "menu" ? (
          <span aria-hidden="true" style={{ ...iconStyle(arrow, 24), marginInlineEnd: -8, color: entryIconColor(scheme, disabled) }}>
            {arrow.ligature}
          </span>
        ) : null
      }
    />
  );
  // Beside a menu the offset's x moves the sub-menu away from it; below the bar its y does.
  const offset = d.alignmentOffset;
  const popup = (
    <MenuPopup
      scheme={scheme}
      style={d.menuStyle}
      styleText={d.menuStyleText}
      clip={d.clipBehavior}
      sideOffset={place === "menu" ? (offset?.x ?? 0) : (offset?.y ?? 0)}
      alignOffset={place === "menu" ? (offset?.y ?? -8) : (offset?.x ?? 0)}
    >
      {entries.map((entry) => renderChild(entry, { withoutAdaptive: true }))}
    </MenuPopup>
  );
  const trigger = { "data-ruxo-id": root["data-ruxo-id"], ref, disabled, sx: entrySx(scheme, place, disabled, d), ...handlers };
  if (place === "menu") {
    return (
      <Menu.SubmenuRoot onOpenChange={onOpenChange} disabled={disabled}>
        <SubmenuTriggerRoot {...trigger}>{face}</SubmenuTriggerRoot>
        {popup}
      </Menu.SubmenuRoot>
    );
  }
  // Under a menu bar the bar decides modality (it is not modal); a menu of its own is not modal either.
  return (
    <Menu.Root onOpenChange={onOpenChange} disabled={disabled} modal={place === "bar" ? undefined : false}>
      <TriggerRoot {...trigger}>{face}</TriggerRoot>
      {popup}
    </Menu.Root>
  );
}

export function MenuItemButtonView({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<MenuItemButtonSettings>) {
  const place = useContext(MenuPlaceContext);
  const { ref, element, handlers } = useEntryBehaviour(control.id, d, backend, disabled, root.ref);
  const autofocus = d.autofocus && !disabled;
  useEffect(() => {
    if (autofocus) element.current?.focus();
  }, [autofocus, element]);
  const onClick = disabled || !d.onClick ? undefined : () => backend.triggerControlEvent(control.id, "click");
  const face = <EntryFace children={children} scheme={scheme} disabled={disabled} renderChild={renderChild} wrap={d.overflowAxis === "vertical"} />;
  const item = { "data-ruxo-id": root["data-ruxo-id"], ref, "aria-label": d.semanticsLabel, sx: entrySx(scheme, place, disabled, d), onClick, ...handlers };
  if (place === "menu") {
    return (
      <ItemRoot
        {...item}
        disabled={disabled}
        closeOnClick={d.closeOnClick}
        label={d.semanticsLabel}
        // Without focus on hover the pointer leaves the highlight, and the keyboard focus, where they are.
        onMouseMove={d.focusOnHover ? undefined : (event: { preventBaseUIHandler(): void }) => event.preventBaseUIHandler()}
      >
        {face}
      </ItemRoot>
    );
  }
  return (
    <PlainButton type="button" {...item} disabled={disabled}>
      {face}
    </PlainButton>
  );
}

/** Which of the menus' views, with its props. */
export type MenuViewProps =
  | { readonly kind: "bar"; readonly props: ControlViewProps<MenuBarSettings> }
  | { readonly kind: "submenu"; readonly props: ControlViewProps<SubmenuButtonSettings> }
  | { readonly kind: "item"; readonly props: ControlViewProps<MenuItemButtonSettings> };

/** Every view of the chunk behind one lazy component: see menu_lazy.tsx. */
export function MenuView(view: MenuViewProps) {
  switch (view.kind) {
    case "bar":
      return <MenuBarView {...view.props} />;
    case "submenu":
      return <SubmenuButtonView {...view.props} />;
    case "item":
      return <MenuItemButtonView {...view.props} />;
  }
}
