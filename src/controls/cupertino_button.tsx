/**
 * "cupertinobutton": the iOS-style button. Plain, it is tinted text on no
 * fill; with a fill color it is a rounded rectangle. Pressing fades its
 * content to `opacityOnClick` instead of drawing a ripple.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { alignmentFromJson, type Alignment } from "../utils/alignment.ts";
import { borderRadiusCircular, borderRadiusFromJSON, borderRadiusToCss, type BorderRadius } from "../utils/borders.ts";
import { buttonIconClass, inPixels } from "../utils/buttons.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { attrJson } from "../utils/json_attr.ts";
import { buttonBehaviourAttrs, buttonStyleAttr, decodeButtonBehaviour, useButtonBehaviour, type ButtonBehaviourSettings } from "./button_behaviour.ts";
import { cupertinoTint, IOS_FADE_IN_MS, iosBodyText, iosColor, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps, type EventDecl } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { useIconThemeGlyphCss } from "./icon.tsx";

/**
 * Each entry ties an attribute's name to its reader, default and doc. `decodeCupertinoButton`
 * reads through these entries and the definition lists the same ones, so a new attribute is
 * declared by adding it here but reaches the view only once the decoder copies it into the
 * settings. Defaults that depend on the scheme, the fill or the disabled state stay undefined here
 * and are chosen later.
 */
const attrs = {
  text: attr.optionalText("text", "The label."),
  icon: attr.icon("icon", "An icon before the label."),
  iconColor: attr.color("iconColor", "The icon's color while not selected."),
  iconSize: attr.number("iconSize", undefined, "The icon's size; 24 when absent."),
  selected: attr.bool("selected", false, "The button is toggled on: it shows its selected icon."),
  selectedIcon: attr.icon("selectedIcon", "The icon shown while selected (none when absent)."),
  selectedIconColor: attr.color("selectedIconColor", "The selected icon's color."),
  bgColor: attr.color("bgcolor", "The fill; a plain button without one."),
  color: attr.color("color", "The color of the label and icon."),
  disabledBgcolor: attr.color("disabledBgcolor", "The fill while disabled; iOS's quaternary system fill when absent."),
  opacityOnClick: attr.number("opacityOnClick", 0.4, "The content's opacity while pressed."),
  minSize: attr.number("minSize", 44, "The smallest width and height."),
  alignment: attr.json("alignment", "alignment", undefined as Alignment | undefined, "Where the content sits; centered when absent.", (c) => alignmentFromJson(attrJson(c, "alignment"))),
  borderRadius: attr.json("borderRadius", "border radius", borderRadiusCircular(8), "The corner radii of a filled button.", (c) =>
    borderRadiusFromJSON(attrJson(c, "borderRadius"), borderRadiusCircular(8))!,
  ),
  padding: attr.json("padding", "edge insets", undefined as EdgeInsets | undefined, "Inner padding; 16 plain, 14 by 64 filled, when absent.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
  focusColor: attr.color("focusColor", "The ring shown while focused by keyboard."),
  autofocus: buttonBehaviourAttrs.autofocus,
  url: buttonBehaviourAttrs.url,
  urlTarget: buttonBehaviourAttrs.urlTarget,
  style: buttonStyleAttr("The button style; its colors and padding replace color, bgColor and padding."),
};

/**
 * The name "longPress" is repeated as `longPressEvent` in the decoder; the two must stay equal.
 */
export const cupertinoButtonEvents: readonly EventDecl[] = [
  { name: "click", doc: "The user pressed the button." },
  { name: "longPress", doc: "The user held a press for half a second." },
  { name: "focus", doc: "The button took keyboard focus." },
  { name: "blur", doc: "The button lost keyboard focus." },
];

/**
 * The decoder and the view are function declarations further down, usable here because they are
 * hoisted; `attrs` is a constant and must stay above this call.
 */
export const cupertinoButtonDefinition = defineControl<CupertinoButtonSettings>({
  types: ["cupertinobutton"],
  name: "CupertinoButton",
  doc: "An iOS-style button: tinted text, or a filled rounded rectangle, that fades while pressed.",
  children: { named: [{ name: "content", doc: "Shown instead of the icon and text." }] },
  traits: {},
  attrs: Object.values(attrs),
  events: cupertinoButtonEvents,
  decode: decodeCupertinoButton,
  view: CupertinoButtonControl,
});

/**
 * What the decoder hands to the view. Fallbacks that need only the scheme are already filled in;
 * `color`, `padding` and `alignment` may be undefined, and the view then picks a value, for the
 * first two by whether the button is filled.
 */
export interface CupertinoButtonSettings {
  readonly text: string | undefined;
  /**
   * Kept beside the parsed icon because the view writes the name into `data-ruxo-icon`.
   */
  readonly iconName: string;
  readonly icon: IconData | undefined;
  readonly iconColor: Color | undefined;
  readonly iconSize: number;
  readonly selected: boolean;
  /**
   * Empty when no selected icon is named; the view then leaves out `aria-pressed`.
   */
  readonly selectedIconName: string;
  readonly selectedIcon: IconData | undefined;
  readonly selectedIconColor: Color | undefined;
  /** The foreground and fill in effect: from the style when there is one, else `color` and `bgColor`. */
  readonly color: Color | undefined;
  /**
   * Its presence makes the button a filled one, which changes the default text color, padding and
   * corners.
   */
  readonly bgColor: Color | undefined;
  readonly disabledBgcolor: Color;
  /** The disabled foreground, which a styled button takes while disabled. */
  readonly disabledColor: Color;
  readonly styled: boolean;
  readonly opacityOnClick: number;
  readonly minSize: number;
  readonly alignment: Alignment | undefined;
  readonly borderRadius: BorderRadius;
  /**
   * Undefined means the default of the plain or filled look, which differs from a given padding of
   * zero.
   */
  readonly padding: EdgeInsets | undefined;
  readonly focusColor: Color | undefined;
  readonly behaviour: ButtonBehaviourSettings;
}

/** The settings of an iOS-style button, for this type and for the Material buttons that turn into one on iOS. */
export function decodeCupertinoButton(control: Control, scheme: ColorScheme): CupertinoButtonSettings {
  const read = attrReader(control, scheme);
  const selected = read(attrs.selected);
  const style = read(attrs.style);
  // Only selection counts as a state here. With `{selected: red, default: blue}` the list
  // `["selected"]` resolves to red and the empty list to blue.
  const states = selected ? ["selected" as const] : [];
  const iconName = read(attrs.icon);
  const selectedIconName = read(attrs.selectedIcon);
  // A style replaces `color`, `bgColor` and `padding` as a group, even where it leaves one out: a
  // style with only a padding drops a red `bgColor`, and the button turns plain. Its padding is
  // resolved without states, so selection does not change it. In `behaviour` the fixed values come
  // after the spread and win over the decoded ones: the `focus` attribute has no effect, hover is
  // not reported, and a long press is sent without being asked for.
  return {
    text: read(attrs.text),
    iconName,
    icon: parseIcon(iconName),
    iconColor: read(attrs.iconColor),
    iconSize: read(attrs.iconSize) ?? 24,
    selected,
    selectedIconName,
    selectedIcon: parseIcon(selectedIconName),
    selectedIconColor: read(attrs.selectedIconColor),
    color: style === undefined ? read(attrs.color) : style.color?.resolve(states),
    bgColor: style === undefined ? read(attrs.bgColor) : style.bgcolor?.resolve(states),
    disabledBgcolor: read(attrs.disabledBgcolor) ?? iosColor(scheme, "quaternarySystemFill"),
    disabledColor: iosColor(scheme, "tertiaryLabel"),
    styled: style !== undefined,
    opacityOnClick: read(attrs.opacityOnClick),
    minSize: read(attrs.minSize),
    alignment: read(attrs.alignment),
    borderRadius: read(attrs.borderRadius),
    padding: style === undefined ? read(attrs.padding) : style.padding?.resolve([]),
    focusColor: read(attrs.focusColor),
    behaviour: {
      ...decodeButtonBehaviour(control, scheme),
      focus: "",
      onHover: false,
      onLongPress: true,
      longPressEvent: "longPress",
      logPrefix: "CupertinoButton ",
    },
  };
}

/**
 * Turns one alignment coordinate into a flex position by its sign alone: -1 and -0.5 both give the
 * start, 0 the center, 0.5 the end.
 */
const place = (v: number) => (v < 0 ? "flex-start" : v > 0 ? "flex-end" : "center");

/** The iOS-style button of a control whose settings are decoded already. */
export function CupertinoButtonControl({ control, decoded, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CupertinoButtonSettings>) {
  // This hook and the two theme hooks below must stay above the early return of the error box, as
  // React needs the same hooks in the same order on every render.
  const { ref, handlers } = useButtonBehaviour<HTMLButtonElement>(control.id, decoded.behaviour, backend, disabled, root.ref);
  const d = decoded;
  const tint = cupertinoTint(useCupertinoTheme(), scheme);
  const glyphLook = useIconThemeGlyphCss();
  // Taken from the enabled fill, so a disabled button keeps the padding and corners it had.
  const filled = d.bgColor !== undefined;
  // An explicit color wins, then white on a fill, then the tint. Colors are ARGB numbers, so
  // `0xffffffff` is opaque white.
  let foreground = d.color ?? (filled ? 0xffffffff : tint);
  // Being disabled overrides an explicit color as well.
  if (disabled) foreground = d.disabledColor;

  let content: ReactNode;
  const contentChild = namedChild(children, "content");
  // A content child hides the icon and text, and no error is shown even if both are absent.
  if (contentChild !== undefined) content = renderChild(contentChild);
  else {
    const parts: ReactNode[] = [];
    // There is no fallback from one icon to the other: a selected button with only `icon` set
    // shows its text alone, or the error box when it has no text.
    const icon = d.selected ? d.selectedIcon : d.icon;
    if (icon !== undefined) {
      // Selection is tested before the disabled state, so a selected icon keeps its own color
      // while disabled. An undefined color leaves the glyph to inherit the button's foreground.
      const iconColor = d.selected ? d.selectedIconColor : disabled ? d.disabledColor : d.iconColor;
      // The ligature is text to a screen reader, so `aria-hidden` keeps it out of the button's
      // name. The color is spread last and wins over the icon theme's when it is defined.
      parts.push(
        <span key="icon" aria-hidden="true" className={buttonIconClass} data-ruxo-icon={d.selected ? d.selectedIconName : d.iconName} style={{ ...iconStyle(icon, d.iconSize), ...glyphLook, color: iconColor === undefined ? undefined : colorToCss(iconColor) }}>
          {icon.ligature}
        </span>,
      );
    }
    if (d.text !== undefined) parts.push(<span key="text">{d.text}</span>);
    // An empty button would give the user nothing to see, so the error box takes its place.
    if (parts.length === 0) {
      return <ErrorControl message="CupertinoButton has nothing to display" details="Provide at minimum text or (visible) content" />;
    }
    // A single part needs no row; two parts get one with a gap of 8 pixels.
    content = parts.length === 1 ? parts[0] : <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>{parts}</span>;
  }

  // The disabled fill applies only to a filled button, so a plain one stays transparent when
  // disabled.
  const fill = disabled && filled ? d.disabledBgcolor : d.bgColor;
  // One 22 pixel line with 14 above and below makes a filled button 50 high, and with 16 a plain
  // one 54, both over the default `minSize` of 44. The minimum starts to matter with smaller
  // paddings.
  const padding = d.padding ?? (filled ? { left: 64, top: 14, right: 64, bottom: 14 } : { left: 16, top: 16, right: 16, bottom: 16 });
  const alignment = d.alignment ?? { x: 0, y: 0 };
  // `sx` counts bare numbers for padding and corner radius in theme units, so these go through
  // `inPixels` or are written as strings. The content's opacity drops at once on a press, since
  // the `:active` rule has a 0 ms transition, and comes back over `IOS_FADE_IN_MS` when the base
  // rule applies again. The selector `.ruxo-cupertino-content` must match the class of the span
  // below, or the fade is lost.
  return (
    <ButtonBase
      ref={ref}
      data-ruxo-id={root["data-ruxo-id"]}
      disabled={disabled}
      disableRipple
      disableTouchRipple
      autoFocus={d.behaviour.autofocus}
      aria-pressed={d.selectedIconName !== "" ? d.selected : undefined}
      sx={{
        ...iosBodyText,
        boxSizing: "border-box",
        minWidth: d.minSize,
        minHeight: d.minSize,
        display: "inline-flex",
        justifyContent: place(alignment.x),
        alignItems: place(alignment.y),
        ...inPixels(edgeInsetsToCss(padding)),
        ...(filled ? inPixels(borderRadiusToCss(d.borderRadius)) : { borderRadius: "8px" }),
        color: colorToCss(foreground),
        backgroundColor: fill === undefined ? "transparent" : colorToCss(fill),
        "& > .ruxo-cupertino-content": { display: "inline-flex", transition: `opacity ${IOS_FADE_IN_MS}ms ease-out` },
        "&:active > .ruxo-cupertino-content": { opacity: d.opacityOnClick, transition: "opacity 0ms" },
        "&.Mui-focusVisible": { outline: `3px solid ${colorToCss(d.focusColor ?? tint)}`, outlineOffset: "1px" },
        "&.Mui-disabled": { color: colorToCss(foreground) },
      }}
      {...handlers}
    >
      <span className="ruxo-cupertino-content">{content}</span>
    </ButtonBase>
  );
}
