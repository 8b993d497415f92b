/**
 * "popupmenubutton": a button (its "content" child, or an icon) that opens
 * a menu of its other children. Each item is the child control itself:
 * its content, or an icon and a text, or a text; an item with none of
 * them is a divider. The menu's code loads the first time a menu opens.
 */
import IconButton from "@mui/material/IconButton";
import { lazy, Suspense, useState } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { animationStyleFromJSON } from "../utils/animations.ts";
import { outlinedBorderFromJSON, type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsFromJSON } from "../utils/box.ts";
import { buttonIconClass, buttonStyleSx, inPixels, oncePerScheme, type ButtonStyle } from "../utils/buttons.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { attrJson, enumFromValue } from "../utils/json_attr.ts";
import type { Clip, PopupMenuPosition } from "../utils/others.ts";
import { buttonStyleAttr, tooltipMessage } from "./button_behaviour.ts";
import type { TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl, themedAttrReader, type ControlDefinition, type ControlViewProps } from "./definition.ts";
import type { PopupMenuItem, PopupMenuLook } from "./popup_menu.tsx";
import { useIconThemeGlyphCss } from "./icon.tsx";

/**
 * Created once at module level: made inside the component it would be a new component type on each
 * render, and an open menu would be remounted every time. The other import from popup_menu.tsx
 * takes types only, so it does not load that module early.
 */
const PopupMenu = lazy(() => import("./popup_menu.tsx"));

/**
 * Declares a JSON attribute whose name is written once and used both to publish it and to read it.
 * The default is undefined, so callers can tell "absent" apart and fall back to the theme. The
 * decoder is also called for an absent attribute and has to accept undefined; popupAnimationStyle
 * tests for it explicitly.
 */
const json = <T,>(name: string, shape: string, doc: string, decode: (value: unknown) => T | undefined) =>
  attr.json<T | undefined>(name, shape, undefined, doc, (c) => decode(attrJson(c, name)));

/**
 * Used for the attribute and again to check the theme's value, so both accept the same words.
 */
const menuPositions: readonly PopupMenuPosition[] = ["over", "under"];

/**
 * One table serves two purposes: its values are the published attribute list, and its entries are
 * the keys the decoder reads with. Attributes with a real default (iconSize, elevation) need the
 * themed reader to let the theme in. The others default to undefined and are chained with ??.
 * Giving menuPosition a default of "over" here would therefore hide the theme's "menu_position".
 */
const attrs = {
  icon: attr.icon("icon", 'The button\'s icon when it has no content; "more_vert" when absent.'),
  iconSize: attr.number("iconSize", 24, "The icon's size; the popup menu theme's \"icon_size\" when absent."),
  iconColor: attr.color("iconColor", "The icon's color; the popup menu theme's \"icon_color\" when absent."),
  splashRadius: attr.number("splashRadius", undefined, "The ripple's radius."),
  shadowColor: attr.color("shadowColor", "The menu's shadow color; the popup menu theme's when absent."),
  surfaceTintColor: attr.color("surfaceTintColor", "The menu's surface tint; the popup menu theme's when absent."),
  elevation: attr.number("elevation", 3, "The menu's elevation; the popup menu theme's when absent."),
  enableFeedback: attr.bool("enableFeedback", true, "Acoustic and haptic feedback on press. A browser gives none (nor does the theme's \"enable_feedback\"): accepted and ignored."),
  padding: json("padding", "edge insets", "Padding of the button; 8 on all sides when absent.", (v) => edgeInsetsFromJson(v)),
  bgcolor: attr.color("bgcolor", "The menu's color; the popup menu theme's \"color\" when absent."),
  clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"], "none", "How the menu's contents are clipped."),
  shape: json("shape", "outlined border", "The menu's shape; the popup menu theme's, else corners of 10, when absent.", (v) => outlinedBorderFromJSON(v)),
  sizeConstraints: json("sizeConstraints", "box constraints", "The menu's size limits.", (v) => boxConstraintsFromJSON(v)),
  style: buttonStyleAttr("The button's style."),
  popupAnimationStyle: json("popupAnimationStyle", "animation style", "How the menu opens and closes.", (v) => (v === undefined ? undefined : animationStyleFromJSON(v))),
  menuPadding: json("menuPadding", "edge insets", "Padding inside the menu; the popup menu theme's when absent.", (v) => edgeInsetsFromJson(v)),
  menuPosition: attr.enumeration<PopupMenuPosition, undefined>("menuPosition", menuPositions, undefined, "The menu opens over the button or under it; the popup menu theme's, else over, when absent."),
};

/**
 * The decoder turns a control's record into settings, which the view receives as `decoded`. Both
 * are function declarations, so they can be named here ahead of their definitions; as const arrow
 * functions they would not be initialized yet.
 */
export const popupMenuButtonDefinition = defineControl<PopupMenuButtonSettings>({
  types: ["popupmenubutton"],
  name: "PopupMenuButton",
  doc: "A button that opens a menu of its items: texts, icons, check marks, dividers.",
  children: {
    list: 'The menu items: each child other than "content" (attributes "text", "icon", "checked", "height", "padding", "disabled", "mouseCursor"; child "content").',
    named: [{ name: "content", doc: "The button's face instead of the icon." }],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "open", doc: "The menu opened." },
    { name: "cancel", doc: "The menu closed without a choice." },
    { name: "select", doc: "An item was chosen.", data: "the item's control id" },
  ],
  decode: decodePopupMenuButton,
  view: PopupMenuButtonControl,
});

/**
 * Read by popupMenuItemOf while the button renders, since the item definition below has neither a
 * decoder nor a view.
 */
const itemAttrs = {
  text: attr.text("text", "", "The item's text."),
  icon: attr.icon("icon", "An icon before the text."),
  checked: attr.optionalText("checked", 'Absent: a plain item; "true" or "false": a checkable item with its check mark.'),
  height: attr.number("height", 48, "The item's height."),
  padding: json("padding", "edge insets", "Padding inside the item.", (v) => edgeInsetsFromJson(v)),
  disabled: attr.bool("disabled", false, "The item cannot be chosen."),
  mouseCursor: attr.optionalText("mouseCursor", "The pointer's cursor over the item; the popup menu theme's when absent."),
};

/** An item of a popup menu; the menu shows it, so it has no view of its own. */
export const popupMenuItemDefinition: ControlDefinition<undefined> = {
  types: ["popupmenuitem"],
  name: "PopupMenuItem",
  doc: "An item of a popup menu: a text with an icon or a check mark, its content, or a divider when it has none of them.",
  children: { named: [{ name: "content", doc: "Shown instead of the icon and text." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(itemAttrs),
  events: [{ name: "click", doc: "The item was chosen.", data: 'for a checkable item the new checked state, "true" or "false"' }],
  shownBy: 'the "popupmenubutton" above it',
};

interface PopupMenuButtonSettings {
  /**
   * The name as given, used for the accessible label and the data attribute; what gets drawn is
   * `icon`.
   */
  readonly iconName: string;
  readonly icon: IconData;
  readonly iconSize: number;
  readonly iconColor: Color | undefined;
  readonly padding: EdgeInsets;
  readonly style: ButtonStyle | undefined;
  /**
   * The raw "style" attribute, kept as a cache key: comparing text is simpler than comparing the
   * decoded style object.
   */
  readonly styleText: string;
  /**
   * Everything that concerns the menu rather than the button; the view hands it on untouched.
   */
  readonly look: PopupMenuLook;
  /** The common wrappers show the tooltip; its message names the button. */
  readonly tooltipMessage: string | undefined;
}

/**
 * Settles each setting in the order attribute, popup menu theme, built-in default. With
 * "elevation" 8 in the theme, a button without the attribute gets 8, one with elevation 2 keeps 2,
 * and with neither it is 3.
 */
function decodePopupMenuButton(control: Control, scheme: ColorScheme, theme?: ThemeData): PopupMenuButtonSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "popup_menu_theme");
  const themed = themedAttrReader(control, scheme);
  // || instead of ?? so that an empty icon name also becomes "more_vert".
  const iconName = read(attrs.icon) || "more_vert";
  // A name that parseIcon does not know is drawn as "more_vert", while iconName keeps the given
  // name. The non-null assertion relies on "more_vert" itself being parsable. For the position, a
  // theme word outside menuPositions is dropped by enumFromValue and the result is "over".
  return {
    iconName,
    icon: parseIcon(iconName) ?? parseIcon("more_vert")!,
    iconSize: themed(attrs.iconSize, t.number("icon_size")),
    iconColor: read(attrs.iconColor) ?? t.color("icon_color"),
    padding: read(attrs.padding) ?? { left: 8, top: 8, right: 8, bottom: 8 },
    style: read(attrs.style),
    styleText: control.attrString("style") ?? "",
    tooltipMessage: tooltipMessage(control, scheme),
    look: {
      bgcolor: read(attrs.bgcolor) ?? t.color("color"),
      elevation: themed(attrs.elevation, t.number("elevation")),
      shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
      surfaceTintColor: read(attrs.surfaceTintColor) ?? t.color("surface_tint_color"),
      shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
      clip: read(attrs.clipBehavior),
      sizeConstraints: read(attrs.sizeConstraints),
      menuPadding: read(attrs.menuPadding) ?? t.value<EdgeInsets>("menu_padding"),
      position: read(attrs.menuPosition) ?? enumFromValue(menuPositions, t.value<string>("menu_position")) ?? "over",
      animation: read(attrs.popupAnimationStyle),
      labelTextStyle: t.value<WidgetStateFromJSON<TextStyle>>("label_text_style"),
      textStyle: t.value<TextStyle>("text_style"),
      cursor: t.value<WidgetStateFromJSON<string>>("mouse_cursor"),
    },
  };
}

/** An item's settings, read from its own record (items have no definition of their own). */
export function popupMenuItemOf(item: Control, children: readonly Control[], scheme: ColorScheme): PopupMenuItem {
  // A plain reader without the theme: theme values for items, such as the cursor and the text
  // styles, travel in the button's look instead.
  const read = attrReader(item, scheme);
  const iconName = read(itemAttrs.icon);
  // Kept as text because three states matter, and a boolean attribute could not tell "absent" from
  // "false".
  const checked = read(itemAttrs.checked);
  // Absent stays undefined, a plain item. Any other text makes the item checkable, and case is
  // ignored: "True" gives true, while "false" or an unknown word gives false, a checkable item
  // without its mark.
  return {
    id: item.id,
    text: read(itemAttrs.text),
    iconName,
    icon: parseIcon(iconName),
    checked: checked === undefined ? undefined : checked.toLowerCase() === "true",
    height: read(itemAttrs.height),
    padding: read(itemAttrs.padding),
    // An item's own disabled alone decides; the button's is the button's.
    enabled: !read(itemAttrs.disabled),
    cursor: read(itemAttrs.mouseCursor),
    content: namedChild(children, "content"),
  };
}

/**
 * Draws the button and, while an anchor is set, the menu. A click stores the button as anchor and
 * sends "open"; the menu answers through `close`, with the chosen item or null, which clears the
 * anchor and sends the closing events. Open or closed is local state and is not written to the
 * control's record.
 */
function PopupMenuButtonControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild, factory }: ControlViewProps<PopupMenuButtonSettings>) {
  // The button the menu opens at, while it is open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Called even when a content child replaces the icon, because hooks must run in the same order
  // on every render.
  const glyphLook = useIconThemeGlyphCss();
  const open = anchor !== null;
  // Hidden children get no entry in the menu, and the "content" child is the button's face, not an
  // item.
  const itemRecords = children.filter((c) => c.isVisible && c.name !== "content");
  // The item records alone do not bring their children; this lookup supplies them, and
  // popupMenuItemOf needs them to find an item's own content.
  const itemModels = useControls(itemRecords.map((c) => c.id)).controls;
  const content = namedChild(children, "content");
  // The style is converted under a key made of its text, so buttons with equal style text in the
  // same scheme share a key. The non-null assertion holds because the undefined case has already
  // been taken by the first branch.
  const styled = d.style === undefined ? {} : oncePerScheme(scheme, `popup style ${d.styleText}`, () => buttonStyleSx(d.style!));

  // Called by the menu with the chosen item, or with null when it is dismissed. Exactly one ending
  // is reported: either "cancel", or the item's "click" followed by the button's "select".
  const close = (chosen: PopupMenuItem | null) => {
    setAnchor(null);
    if (chosen === null) {
      backend.triggerControlEvent(control.id, "cancel");
      return;
    }
    // A plain item sends no data. A checkable one sends the state it should change to: checked
    // true sends "false", checked false sends "true". The record is left as it is, so the mark
    // changes only when the attribute does.
    if (chosen.checked === undefined) backend.triggerControlEvent(chosen.id, "click");
    else backend.triggerControlEvent(chosen.id, "click", String(!chosen.checked));
    // Sent after the item's click, so a listener on the button hears of the choice once the item
    // has reported its new state.
    backend.triggerControlEvent(control.id, "select", chosen.id);
  };
  // Rebuilt on each render, so changed item attributes reach an open menu with the next render.
  const items = itemModels.map((m) => popupMenuItemOf(m.control, m.children, scheme));
  return (
    <>
      <IconButton
        {...root}
        aria-label={d.tooltipMessage ?? (content === undefined ? d.iconName : undefined)}
        aria-haspopup="menu"
        aria-expanded={open}
        disabled={disabled}
        onClick={(event) => {
          // currentTarget is the button itself even if the click landed on the icon or the face
          // inside it; target could anchor the menu to that inner element.
          setAnchor(event.currentTarget);
          backend.triggerControlEvent(control.id, "open");
        }}
        sx={[
          {
            ...inPixels(edgeInsetsToCss(d.padding)),
            color: colorToCss(d.iconColor ?? schemeColor(scheme, "onSurfaceVariant")),
            borderRadius: content === undefined ? "50%" : "8px",
          },
          styled,
        ]}
      >
        {content !== undefined ? (
          renderChild(content, { withoutAdaptive: true })
        ) : (
          <span aria-hidden="true" className={buttonIconClass} data-ruxo-icon={d.iconName} style={{ ...iconStyle(d.icon, d.iconSize), ...glyphLook }}>
            {d.icon.ligature}
          </span>
        )}
      </IconButton>
      {open ? (
        <Suspense fallback={null}>
          <PopupMenu
            anchor={anchor}
            items={items}
            look={d.look}
            scheme={scheme}
            menuId={`${control.id}-menu`}
            renderContent={(item, contentId) => factory.createControl(itemRecords.find((r) => r.id === item.id) ?? null, contentId, disabled || !item.enabled, { parentAdaptive: null })}
            onClose={close}
          />
        </Suspense>
      ) : null}
    </>
  );
}
