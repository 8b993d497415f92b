/**
 * "iconbutton": a Material 3 icon button, a 40-pixel circle around a
 * 24-pixel icon (or its "content" child). It toggles: while `selected` it
 * shows its selected icon in the primary color. A fill color makes it a
 * filled icon button; a style lays its per-state overrides over it.
 */
import IconButton from "@mui/material/IconButton";
import { useContext, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { alignmentFromJson, type Alignment } from "../utils/alignment.ts";
import { boxConstraintsFromJSON, boxConstraintsToCss, type BoxConstraints } from "../utils/box.ts";
import { buttonIconClass, buttonStyleSx, colorLayer, densityHeightDelta, inPixels, oncePerScheme, selectedClass, type ButtonStyle, type VisualDensity } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { attrJson } from "../utils/json_attr.ts";
import { parseMouseCursor } from "../utils/others.ts";
import { AmbientIconColorContext } from "./ambient_icon_color.ts";
import { buttonBehaviourAttrs, buttonStyleAttr, decodeButtonBehaviour, tooltipMessage, useButtonBehaviour, type ButtonBehaviourSettings } from "./button_behaviour.ts";
import { commonButtonStyleDefaults, CupertinoTwin, isApplePlatform, useThemeButtonSx, useThemeDensityDelta } from "./common_button.tsx";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { useIconThemeGlyphCss } from "./icon.tsx";

/**
 * The key of an entry is the name used in this code, and its first argument the attribute's name
 * on the wire; they differ for bgColor, which is sent as "bgcolor". Colors, padding and density
 * default to undefined because the view chooses their fallbacks itself. The focus and link entries
 * are borrowed from the shared button behaviour, whose decoder supplies those settings.
 */
const attrs = {
  icon: attr.icon("icon", "The icon."),
  selectedIcon: attr.icon("selectedIcon", "The icon shown while selected."),
  iconColor: attr.color("iconColor", "The icon's color."),
  selectedIconColor: attr.color("selectedIconColor", "The selected icon's color."),
  selected: attr.bool("selected", false, "The button is toggled on."),
  bgColor: attr.color("bgcolor", "A fill: the button sits on a circle of this color."),
  highlightColor: attr.color("highlightColor", "The pressed color; with a content child, also the hover and disabled colors."),
  hoverColor: attr.color("hoverColor", "The color under the pointer."),
  splashColor: attr.color("splashColor", "The ripple's color."),
  focusColor: attr.color("focusColor", "The color while focused by keyboard."),
  disabledColor: attr.color("disabledColor", "The icon's color while disabled."),
  iconSize: attr.number("iconSize", 24, "The icon's size."),
  splashRadius: attr.number("splashRadius", undefined, "The ripple's radius."),
  padding: attr.json("padding", "edge insets", undefined as EdgeInsets | undefined, "Padding around the icon; 8 on all sides when absent.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
  alignment: attr.json("alignment", "alignment", undefined as Alignment | undefined, "Where the icon sits; centered when absent.", (c) => alignmentFromJson(attrJson(c, "alignment"))),
  sizeConstraints: attr.json("sizeConstraints", "box constraints", undefined as BoxConstraints | undefined, "The button's size limits; 40 by 40 at least when absent.", (c) => boxConstraintsFromJSON(attrJson(c, "sizeConstraints"))),
  mouseCursor: attr.optionalText("mouseCursor", "The pointer's cursor over the button."),
  visualDensity: attr.enumeration<VisualDensity, undefined>("visualDensity", ["adaptivePlatformDensity", "comfortable", "compact", "standard"], undefined, "How compact the button is."),
  enableFeedback: attr.bool("enableFeedback", true, "Acoustic and haptic feedback on press."),
  autofocus: buttonBehaviourAttrs.autofocus,
  focus: buttonBehaviourAttrs.focus,
  url: buttonBehaviourAttrs.url,
  urlTarget: buttonBehaviourAttrs.urlTarget,
  style: buttonStyleAttr("The button style: per-state colors, padding, outline and shape.", (scheme) => commonButtonStyleDefaults("text", scheme)),
};

/**
 * Ties the attribute table, the decoder and the view together under the wire type "iconbutton".
 * The content child is declared by name because the view looks it up by that name.
 */
export const iconButtonDefinition = defineControl<IconButtonSettings>({
  types: ["iconbutton"],
  name: "IconButton",
  doc: "A Material 3 icon button, plain or filled, that may toggle between two icons.",
  children: { named: [{ name: "content", doc: "Shown when there is no icon." }] },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "click", doc: "The user pressed the button." },
    { name: "longPress", doc: "The user held a press for half a second." },
    { name: "hover", doc: "The pointer entered or left.", data: '"true" on entering, "false" on leaving' },
    { name: "focus", doc: "The button took keyboard focus." },
    { name: "blur", doc: "The button lost keyboard focus." },
  ],
  decode: decodeIconButton,
  view: IconButtonControl,
});

/**
 * The decoded attributes. Colors stay undefined when not given, since their fallbacks depend on
 * the selected state, the fill and the surroundings, which the view weighs together.
 */
interface IconButtonSettings {
  /**
   * Kept next to the parsed icon because the name itself is used too: as the accessible label when
   * there is no tooltip, and as the mark on the glyph's span.
   */
  readonly iconName: string;
  readonly icon: IconData | undefined;
  /**
   * A non-empty name makes the button a toggle, even if no icon can be found for it.
   */
  readonly selectedIconName: string;
  readonly selectedIcon: IconData | undefined;
  readonly iconColor: Color | undefined;
  readonly selectedIconColor: Color | undefined;
  readonly selected: boolean;
  readonly bgColor: Color | undefined;
  readonly highlightColor: Color | undefined;
  readonly hoverColor: Color | undefined;
  readonly splashColor: Color | undefined;
  readonly focusColor: Color | undefined;
  readonly disabledColor: Color | undefined;
  readonly iconSize: number;
  readonly padding: EdgeInsets | undefined;
  readonly alignment: Alignment | undefined;
  readonly sizeConstraints: BoxConstraints | undefined;
  readonly cursor: string | undefined;
  readonly density: VisualDensity | undefined;
  readonly style: ButtonStyle | undefined;
  /**
   * The style attribute as raw text, used as part of a cache key; empty when there is none.
   */
  readonly styleText: string;
  readonly tooltipMessage: string | undefined;
  readonly behaviour: ButtonBehaviourSettings;
}

/**
 * Reads the attributes into settings using only the control and the color scheme. Theme values are
 * left to hooks in the view.
 */
function decodeIconButton(control: Control, scheme: ColorScheme): IconButtonSettings {
  const read = attrReader(control, scheme);
  // The names are read once and used twice, as text and as the input for the parsed icon.
  const iconName = read(attrs.icon);
  const selectedIconName = read(attrs.selectedIcon);
  return {
    iconName,
    icon: parseIcon(iconName),
    selectedIconName,
    selectedIcon: parseIcon(selectedIconName),
    iconColor: read(attrs.iconColor),
    selectedIconColor: read(attrs.selectedIconColor),
    selected: read(attrs.selected),
    bgColor: read(attrs.bgColor),
    highlightColor: read(attrs.highlightColor),
    hoverColor: read(attrs.hoverColor),
    splashColor: read(attrs.splashColor),
    focusColor: read(attrs.focusColor),
    disabledColor: read(attrs.disabledColor),
    iconSize: read(attrs.iconSize),
    padding: read(attrs.padding),
    alignment: read(attrs.alignment),
    sizeConstraints: read(attrs.sizeConstraints),
    cursor: parseMouseCursor(read(attrs.mouseCursor)),
    density: read(attrs.visualDensity),
    style: read(attrs.style),
    styleText: control.attrString("style") ?? "",
    tooltipMessage: tooltipMessage(control, scheme),
    // The icon button reports every hover and long press.
    behaviour: { ...decodeButtonBehaviour(control, scheme), onHover: true, onLongPress: true, longPressEvent: "longPress" },
  };
}

/**
 * Chooses between the iOS-style twin and the Material button. The Material hooks live in a
 * component of their own, so a change of platform or of the adaptive attribute swaps components
 * and does not alter the number of hooks called within one.
 */
export function IconButtonControl(props: ControlViewProps<IconButtonSettings>) {
  const platform = usePagePlatform();
  // Compares with true, so a control that leaves adaptive unset gets the Material button on every
  // platform.
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoTwin props={props} asDialogAction={false} />;
  return <MaterialIconButton {...props} />;
}

/**
 * Only the sign of the coordinate counts: -1 and -0.5 both give the start, 0 the center and 0.2
 * the end.
 */
const place = (v: number) => (v < 0 ? "flex-start" : v > 0 ? "flex-end" : "center");

/**
 * Settles first what to draw and then its colors, and finally lays three layers of style over each
 * other. The hooks all stand before the early return for the error, because React needs the same
 * hooks in the same order on every render.
 */
function MaterialIconButton({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<IconButtonSettings>) {
  // The hook takes the ref from root and hands back the one for the button element, so this
  // component does not spread root as a whole and passes on only its id attribute.
  const { ref, handlers } = useButtonBehaviour<HTMLButtonElement>(control.id, d.behaviour, backend, disabled, root.ref);
  const themed = useThemeButtonSx("icon_button_theme");
  const themeDensityDelta = useThemeDensityDelta();
  const glyphLook = useIconThemeGlyphCss();
  const ambientColor = useContext(AmbientIconColorContext);
  // A selected button whose selected icon is missing or unknown keeps its normal icon.
  const icon = d.selected && d.selectedIcon !== undefined ? d.selectedIcon : d.icon;
  // An icon wins over the content child, which is looked up only when no icon is left to show.
  const content = icon === undefined ? namedChild(children, "content") : undefined;
  // A button with only a selected icon lands here while it is not selected, unless it has a
  // content child.
  if (icon === undefined && content === undefined) return <ErrorControl message="IconButton must have either icon or a visible content specified." />;

  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  const primary = schemeColor(scheme, "primary");
  // Tests the name and not the parsed icon, so an unknown selected icon still gives the selected
  // color and the pressed state.
  const toggles = d.selectedIconName !== "";
  const filled = d.bgColor !== undefined;
  // A selected toggle takes its selected color or else the primary color. Any other button takes
  // its icon color, then the color handed down by its surroundings, then on-surface-variant. Being
  // selected without a selected icon therefore changes nothing here.
  let foreground = d.selected && toggles ? (d.selectedIconColor ?? primary) : (d.iconColor ?? ambientColor ?? onSurfaceVariant);
  // On a fill, an unselected button without its own icon color turns to on-primary, and this
  // overrides the color from the surroundings as well. A selected button keeps the color chosen
  // above.
  if (filled && d.iconColor === undefined && !d.selected) foreground = schemeColor(scheme, "onPrimary");
  // With a content child the highlight color stands in for the hover and disabled colors.
  const hover = content !== undefined ? d.highlightColor : d.hoverColor;
  // With an icon this is the disabled color; when it is undefined, the style below falls back to
  // on-surface at 38 percent.
  const disabledColor = content !== undefined ? d.highlightColor : d.disabledColor;
  // The control's own density replaces the theme's and is not added to it. A delta of -8, for
  // example, would give a minimum of 32 pixels.
  const size = 40 + (d.density === undefined ? themeDensityDelta : densityHeightDelta(d.density));
  const alignment = d.alignment ?? { x: 0, y: 0 };
  // The glyph is hidden from screen readers because the button carries the label. The theme's look
  // is spread after the icon's font style, so its axes win where both set them. The span's mark
  // names the icon actually shown, the selected one included.
  const glyph: ReactNode =
    icon === undefined ? (
      renderChild(content!)
    ) : (
      <span aria-hidden="true" className={buttonIconClass} data-ruxo-icon={d.selected && d.selectedIcon !== undefined ? d.selectedIconName : d.iconName} style={{ ...iconStyle(icon, d.iconSize), ...glyphLook }}>
        {icon.ligature}
      </span>
    );
  // The converted style is kept per color scheme, under a key that contains the raw style text, so
  // that two different styles do not share one result.
  const styled = d.style === undefined ? {} : oncePerScheme(scheme, `icon style ${d.styleText}`, () => buttonStyleSx(d.style!));
  // A given color is used as it is, with its own alpha. Otherwise the layer is the foreground
  // color made faint: 8 percent for hover, 10 percent for focus and press.
  const layer = (color: Color | undefined, opacity: number) => colorLayer(color ?? withOpacity(foreground, opacity));
  // Later entries of sx override earlier ones: the defaults, then the theme, then the control's
  // style. With border-box sizing, 8 pixels of padding on both sides of a 24-pixel icon fill the
  // 40-pixel minimum exactly. The constraints are spread after the minimum sizes, so a min_width
  // of 60 replaces 40 and leaves the height alone. The hover rule repeats the background color
  // because Material UI would otherwise put its own there. The pressed rule follows hover and
  // focus, so its layer wins while all three apply.
  return (
    <IconButton
      ref={ref}
      data-ruxo-id={root["data-ruxo-id"]}
      className={d.selected ? selectedClass : undefined}
      aria-label={d.tooltipMessage ?? (d.iconName || undefined)}
      aria-pressed={toggles ? d.selected : undefined}
      disabled={disabled}
      autoFocus={d.behaviour.autofocus}
      sx={[
        {
          boxSizing: "border-box",
          minWidth: `${size}px`,
          minHeight: `${size}px`,
          ...inPixels(edgeInsetsToCss(d.padding ?? { left: 8, top: 8, right: 8, bottom: 8 })),
          ...inPixels(boxConstraintsToCss(d.sizeConstraints)),
          display: "inline-flex",
          justifyContent: place(alignment.x),
          alignItems: place(alignment.y),
          borderRadius: "50%",
          transition: "background-image 150ms",
          color: colorToCss(foreground),
          backgroundColor: filled ? colorToCss(d.bgColor!) : "transparent",
          cursor: d.cursor,
          "&:hover": { backgroundColor: filled ? colorToCss(d.bgColor!) : "transparent", backgroundImage: layer(hover, 0.08) },
          "&.Mui-focusVisible": { backgroundImage: layer(d.focusColor, 0.1) },
          "&:active": { backgroundImage: layer(d.highlightColor, 0.1) },
          "& .MuiTouchRipple-root": { color: d.splashColor === undefined ? undefined : colorToCss(d.splashColor) },
          "&.Mui-disabled": {
            color: colorToCss(disabledColor ?? withOpacity(schemeColor(scheme, "onSurface"), 0.38)),
            backgroundColor: filled ? colorToCss(withOpacity(schemeColor(scheme, "onSurface"), 0.12)) : "transparent",
          },
        },
        themed ?? {},
        styled,
      ]}
      {...handlers}
    >
      {glyph}
    </IconButton>
  );
}
