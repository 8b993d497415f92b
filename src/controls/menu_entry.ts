/**
 * What the menu bar's entries share: the sub-menu buttons and menu item
 * buttons read the same button style (with the menu defaults), the same
 * focus command and hover switch, and send the same focus events.
 */
import type { Control } from "../models/control.ts";
import { parseButtonStyle, type ButtonStyle, type ButtonStyleDefaults } from "../utils/buttons.ts";
import { schemeColor, type ColorScheme } from "../utils/colors.ts";
import type { Clip } from "../utils/others.ts";
import { always } from "../utils/widget_state.ts";
import { attr, attrReader, type EventDecl } from "./definition.ts";

/** What a present `style` falls back to: the primary color on nothing, 8 of padding, a stadium, no border. */
export function menuButtonStyleDefaults(scheme: ColorScheme): ButtonStyleDefaults {
  return {
    defaultForegroundColor: schemeColor(scheme, "primary"),
    defaultBackgroundColor: 0,
    defaultOverlayColor: 0,
    defaultShadowColor: 0,
    defaultSurfaceTintColor: 0,
    defaultElevation: 0,
    defaultPadding: { left: 8, top: 8, right: 8, bottom: 8 },
    defaultBorderSide: { color: 0, width: 0, strokeAlign: -1 },
    defaultShape: { type: "stadium", radius: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 } },
  };
}

/** A style with the menu defaults in place of every property it leaves out. */
function withMenuDefaults(style: ButtonStyle, d: ButtonStyleDefaults): ButtonStyle {
  return Object.freeze({
    ...style,
    color: style.color ?? always(d.defaultForegroundColor),
    iconColor: style.iconColor ?? always(d.defaultForegroundColor),
    bgcolor: style.bgcolor ?? always(d.defaultBackgroundColor),
    overlayColor: style.overlayColor ?? always(d.defaultOverlayColor),
    shadowColor: style.shadowColor ?? always(d.defaultShadowColor),
    surfaceTintColor: style.surfaceTintColor ?? always(d.defaultSurfaceTintColor),
    elevation: style.elevation ?? always(d.defaultElevation),
    padding: style.padding ?? always(d.defaultPadding),
    side: style.side ?? always(d.defaultBorderSide),
    shape: style.shape ?? always(d.defaultShape),
  });
}

export const menuEntryAttrs = {
  style: attr.json<ButtonStyle | undefined>("style", "button style", undefined, "The entry's button style, over the menu defaults; Material's menu item when absent.", (c, scheme) => {
    const defaults = scheme === null || scheme === undefined ? {} : menuButtonStyleDefaults(scheme);
    const style = parseButtonStyle(scheme, c, defaults);
    return style === undefined ? undefined : withMenuDefaults(style, defaults);
  }),
  focus: attr.text("focus", "", "Take keyboard focus whenever this value changes."),
  onHover: attr.bool("onHover", false, 'Send "hover" when the pointer enters and leaves.'),
};

export const menuEntryEvents: readonly EventDecl[] = [
  { name: "hover", doc: "The pointer entered or left.", data: '"true" on entering, "false" on leaving', enabledBy: "onHover" },
  { name: "focus", doc: "The entry took keyboard focus." },
  { name: "blur", doc: "The entry lost keyboard focus." },
];

export const menuEntryChildren = [
  { name: "content", doc: "The entry's label." },
  { name: "leading", doc: "Before the label, as its icon." },
  { name: "trailing", doc: "After the label: an icon, or a shortcut's text." },
];

/** What both kinds of entry read. */
export interface MenuEntrySettings {
  readonly style: ButtonStyle | undefined;
  /** The style's text, which identifies the style object made from it. */
  readonly styleText: string;
  readonly focus: string;
  readonly onHover: boolean;
  readonly clipBehavior: Clip;
}

export function decodeMenuEntry(control: Control, scheme: ColorScheme, clipBehavior: Clip): MenuEntrySettings {
  const read = attrReader(control, scheme);
  return {
    style: read(menuEntryAttrs.style),
    styleText: control.attrString("style") ?? "",
    focus: read(menuEntryAttrs.focus),
    onHover: read(menuEntryAttrs.onHover),
    clipBehavior,
  };
}
