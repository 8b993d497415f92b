/**
 * "navigationbar": the Material Design 3 navigation bar at the bottom of a
 * view: its destinations side by side, the selected one's icon on a pill
 * indicator, labels as `labelBehavior` says. Choosing a destination writes
 * `selectedIndex` back and sends "change". Adaptive on iOS and macOS, it is
 * the iOS-style tab bar instead.
 */
import type { CSSProperties, ReactNode } from "react";
import "../utils/icon_fonts.css";
import "./controls.css";
import type { Control } from "../models/control.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle } from "../utils/icons.ts";
import type { NavigationDestinationLabelBehavior } from "../utils/others.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoNavigationBarControl, decodeCupertinoNavigationBar } from "./cupertinonavigationbar.tsx";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import { attr, attrReader, defineControl, type ControlDefinition, type ControlViewProps, themedAttrReader } from "./definition.ts";
import { elevationShadowCss } from "./layout.ts";
import { itemAttrs, itemChildren, useNavigationItems, type ItemIcon, type NavigationItem } from "./navigation_items.ts";
import { reportChosenIndex, useShownIndex } from "./shown_index.ts";
import { insetsAttr, shapeAttr } from "./surface_attrs.ts";

/** A destination of a navigation bar; the bar shows it, so it has no view of its own. */
export const navigationBarDestinationDefinition: ControlDefinition<undefined> = {
  types: ["navigationbardestination"],
  name: "NavigationBarDestination",
  doc: "A destination of a navigation bar: its icon, selected icon and label.",
  children: { named: itemChildren },
  traits: { wrappers: "none" },
  attrs: Object.values(itemAttrs),
  events: [],
  shownBy: 'the "navigationbar" or "cupertinonavigationbar" above it',
};

/**
 * `satisfies` checks each entry against the type, while `as const` keeps the literal values. The
 * same list validates the attribute and the theme's value.
 */
const labelBehaviors = ["alwaysShow", "alwaysHide", "onlyShowSelected"] as const satisfies readonly NavigationDestinationLabelBehavior[];

/**
 * The defaults given here matter to the decoding: an attribute with one never reads as absent, so
 * its theme value has to be brought in through `themedAttrReader`. `adaptive` is declared here but
 * is not part of the decoded settings; the view takes it from its props.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", 0, "The index of the selected destination."),
  labelBehavior: attr.enumeration("labelBehavior", labelBehaviors, "alwaysShow", "Which labels show: all, none, or the selected one's."),
  height: attr.number("height", 80, "The bar's height."),
  elevation: attr.number("elevation", 3, "Height above the content."),
  animationDuration: attr.int("animationDuration", 500, "How long the indicator takes to appear, in milliseconds."),
  labelPadding: insetsAttr("labelPadding", undefined, "Space around each label; 4 above it when absent."),
  bgColor: attr.color("bgcolor", "The bar's background; the surface container color when absent."),
  indicatorColor: attr.color("indicatorColor", "The selected destination's pill; the secondary container color when absent."),
  shadowColor: attr.color("shadowColor", "The shadow's color; none when absent."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint over the background, stronger with the elevation."),
  overlayColor: attr.json<WidgetStateFromJSON<Color> | undefined>("overlayColor", "state-keyed color", undefined, "A destination's state layer by state (hovered, focused, pressed, selected).", (c, scheme) =>
    parseWidgetStateColor(scheme, c, "overlayColor"),
  ),
  indicatorShape: shapeAttr("indicatorShape", "The pill's outline; a stadium when absent."),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style tab bar instead."),
};

export const navigationBarDefinition = defineControl<NavigationBarSettings>({
  types: ["navigationbar"],
  name: "NavigationBar",
  doc: "The Material navigation bar at the bottom of a view, with three to five destinations.",
  children: { list: 'The destinations ("navigationbardestination" controls), in order.' },
  traits: { slot: "navigationBar" },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user chose a destination; `selectedIndex` is written back first.", data: "the destination's index" }],
  decode: decodeNavigationBar,
  view: NavigationBarControl,
});

/**
 * The values after attribute and theme have been combined. A color, padding or shape still
 * `undefined` here was given by neither, and the view then applies its own fallback.
 */
export interface NavigationBarSettings {
  readonly selectedIndex: number;
  readonly labelBehavior: NavigationDestinationLabelBehavior;
  readonly height: number;
  readonly elevation: number;
  /**
   * Milliseconds, never negative.
   */
  readonly animationMs: number;
  readonly labelPadding: EdgeInsets | undefined;
  readonly bgColor: Color | undefined;
  readonly indicatorColor: Color | undefined;
  readonly shadowColor: Color | undefined;
  readonly surfaceTintColor: Color | undefined;
  readonly overlayColor: WidgetStateFromJSON<Color> | undefined;
  readonly indicatorShape: OutlinedBorder | undefined;
}

/**
 * Combines three sources, with the attribute ahead of the theme and the theme ahead of the
 * default. Attributes that may be absent use `??` to reach the theme. Those with a default go
 * through `themed` instead: a plain read of `height` would already give 80, and `??` would never
 * get to the theme's value. The selected index and the animation's length have no theme value.
 */
export function decodeNavigationBar(control: Control, scheme: ColorScheme, theme?: ThemeData): NavigationBarSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "navigation_bar_theme");
  const themed = themedAttrReader(control, scheme);
  // The duration is held at 0 or above, since a negative one would make the CSS transition
  // invalid: -200 becomes 0, and an absent one stays 500.
  return {
    selectedIndex: read(attrs.selectedIndex) ?? 0,
    labelBehavior: themed(attrs.labelBehavior, enumFromValue(labelBehaviors, t.value<string>("label_behavior"))),
    height: themed(attrs.height, t.number("height")),
    elevation: themed(attrs.elevation, t.number("elevation")),
    animationMs: Math.max(0, read(attrs.animationDuration) ?? 500),
    labelPadding: read(attrs.labelPadding) ?? t.value<EdgeInsets>("label_padding"),
    bgColor: read(attrs.bgColor) ?? t.color("bgcolor"),
    indicatorColor: read(attrs.indicatorColor) ?? t.color("indicator_color"),
    shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
    surfaceTintColor: read(attrs.surfaceTintColor) ?? t.color("surface_tint_color"),
    overlayColor: read(attrs.overlayColor) ?? t.value<WidgetStateFromJSON<Color>>("overlay_color"),
    indicatorShape: read(attrs.indicatorShape) ?? t.value<OutlinedBorder>("indicator_shape"),
  };
}

/** The selected destination's pill behind its icon, which grows in from the middle as it is chosen. */
export function IndicatorPill({ selected, color, animationMs }: { selected: boolean; color: Color; animationMs: number }) {
  // The pill stays in the DOM while unselected, transparent and at 30% of its width, because a CSS
  // transition needs an earlier state to start from. The fade takes a third of the time: 500 ms
  // for the growth gives 167 ms for the opacity. `inset: 0` and the inherited radius make it
  // follow its parent, which therefore has to be positioned and to carry the shape.
  return (
    <span
      aria-hidden="true"
      data-ruxo-indicator={selected ? "" : undefined}
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: "inherit",
        backgroundColor: colorToCss(color),
        transform: selected ? "scaleX(1)" : "scaleX(0.3)",
        opacity: selected ? 1 : 0,
        transition: `transform ${animationMs}ms cubic-bezier(0.2, 0, 0, 1), opacity ${Math.round(animationMs / 3)}ms`,
      }}
    />
  );
}

/** The state layers of a destination (or tab) under the pointer, under keyboard focus and pressed, at Material 3's opacities. */
export function destinationLayers(layer: (state: WidgetState, opacity: number) => string): CSSProperties {
  // The colors leave as CSS custom properties because an inline style cannot hold `:hover` or
  // `:focus` rules. All three are worked out at each render, whatever state the button is in, so
  // `layer` has to be cheap and free of side effects.
  return { ["--ruxo-destination-hover" as string]: layer("hovered", 0.08), ["--ruxo-destination-focus" as string]: layer("focused", 0.1), ["--ruxo-destination-press" as string]: layer("pressed", 0.1) };
}

/** The icon and label colors of a destination, as Material 3 gives them by its state. */
export function destinationColors(scheme: ColorScheme, selected: boolean, disabled: boolean): { icon: Color; label: Color } {
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  const muted = withOpacity(schemeColor(scheme, "onSurface"), 0.38);
  // Disabled is tested before selected, so the selected destination of a disabled bar is muted
  // like the others.
  if (disabled) return { icon: muted, label: muted };
  return selected ? { icon: schemeColor(scheme, "onSecondaryContainer"), label: schemeColor(scheme, "onSurface") } : { icon: onSurfaceVariant, label: onSurfaceVariant };
}

/** Material 3's label medium: a destination's label. */
const labelMedium: CSSProperties = { fontSize: 12, lineHeight: "16px", fontWeight: 500, letterSpacing: 0.5 };

/** The view of a destination's icon: its glyph, or its icon control. */
export function itemIconView(icon: ItemIcon | undefined, size: number, renderChild: (child: Control) => ReactNode): ReactNode {
  // There is no icon when the item has neither an icon child nor an icon name that parses. Only
  // the glyph is left out; the area around it keeps its size.
  if (icon === undefined) return null;
  // An icon control is drawn as a child of its own, so `size` has no effect on it.
  if (icon.kind === "control") return renderChild(icon.control);
  return (
    <span aria-hidden="true" data-ruxo-icon={icon.name} style={iconStyle(icon.data, size)}>
      {icon.data.ligature}
    </span>
  );
}

function labelShown(behavior: NavigationDestinationLabelBehavior, selected: boolean): boolean {
  // `alwaysHide` has no test of its own: it matches neither side and gives false.
  return behavior === "alwaysShow" || (behavior === "onlyShowSelected" && selected);
}

/**
 * Picks one of two components and does not branch inside one, so each keeps a fixed order of
 * hooks. The platform hook runs before the test for the same reason.
 */
export function NavigationBarControl(props: ControlViewProps<NavigationBarSettings>) {
  const platform = usePagePlatform();
  // `decoded` has to come after the spread, where it replaces the Material settings with those the
  // iOS-style bar expects. An absent `adaptive` is not `true`, so it leaves the Material bar in
  // place.
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoNavigationBarControl {...props} decoded={decodeCupertinoNavigationBar(props.control, props.scheme)} />;
  return <MaterialNavigationBar {...props} />;
}

function MaterialNavigationBar({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<NavigationBarSettings>) {
  // Hidden and named children are removed before the destinations are numbered, so an index counts
  // only the ones that show: with the first of three hidden, the second has index 0.
  // `useNavigationItems` then reads the current records from the store, so a change to a
  // destination redraws the bar.
  const destinations = useNavigationItems(children.filter((c) => c.isVisible && !c.name));
  // The shown index is kept apart from the decoded one, so a choice appears without waiting for
  // the program to answer. A new `selectedIndex` from the program replaces it.
  const [shown, show] = useShownIndex(s.selectedIndex);
  // Moves the selection on screen first, then reports it. There is no test for the index already
  // shown, so choosing the selected destination again takes the same path.
  const choose = (index: number) => {
    show(index);
    reportChosenIndex(backend, control.id, index);
  };
  const background = s.bgColor ?? schemeColor(scheme, "surfaceContainer");
  // Elevation alone draws no shadow: without a shadow color, the default elevation of 3 leaves the
  // bar flat.
  const shadow = s.shadowColor === undefined ? undefined : elevationShadowCss(s.elevation, s.shadowColor);
  const css: CSSProperties = {
    boxSizing: "border-box",
    width: "100%",
    height: s.height,
    display: "flex",
    alignItems: "stretch",
    backgroundColor: colorToCss(background),
    boxShadow: shadow,
  };
  // The tint is a gradient between two equal colors because CSS paints a background image over the
  // background color, which lets both show. An elevation of 0 turns it off.
  if (s.surfaceTintColor !== undefined && s.elevation > 0) {
    const tint = colorToCss(withOpacity(s.surfaceTintColor, 0.08));
    css.backgroundImage = `linear-gradient(${tint}, ${tint})`;
  }
  // Each destination is compared with the shown index for equality, so an index that matches none
  // of them leaves the bar without a selection. Keys are control ids, so a destination keeps its
  // button, and any running transition, when the order changes.
  return (
    <nav {...root} data-ruxo-navigationbar="" style={css}>
      {destinations.map((item, index) => (
        <Destination key={item.control.id} item={item} index={index} selected={index === shown} barDisabled={disabled} settings={s} scheme={scheme} onChoose={choose} renderChild={renderChild} />
      ))}
    </nav>
  );
}

/**
 * What the bar passes to each destination. `index` is the position among the shown destinations,
 * and it is the value handed back through `onChoose`.
 */
interface DestinationProps {
  readonly item: NavigationItem;
  readonly index: number;
  readonly selected: boolean;
  /**
   * Kept apart from the item's own flag because the tooltip depends on that flag alone: in a
   * disabled bar, an enabled destination still has its tooltip.
   */
  readonly barDisabled: boolean;
  readonly settings: NavigationBarSettings;
  readonly scheme: ColorScheme;
  onChoose(index: number): void;
  renderChild(child: Control): ReactNode;
}

/**
 * Draws one destination as a native button. It holds no state: the selection comes in as a prop
 * and a click goes out through `onChoose`, so the bar alone decides which one is selected.
 */
function Destination({ item, index, selected, barDisabled, settings: s, scheme, onChoose, renderChild }: DestinationProps) {
  const disabled = barDisabled || item.disabled;
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  const { icon: iconColor, label: labelColor } = destinationColors(scheme, selected, disabled);
  // A destination without a selected icon of its own keeps its icon when selected.
  const icon = selected && item.selectedIcon !== undefined ? item.selectedIcon : item.icon;
  // Gives the color for one interaction state. The overlay color is asked first, with "selected"
  // added for the selected destination, and its result is used as it is, without `opacity`. Only
  // when it gives nothing does the Material color apply: an unselected destination under the
  // pointer gets `onSurfaceVariant` at 0.08.
  const layer = (state: WidgetState, opacity: number) =>
    colorToCss(s.overlayColor?.resolve(selected ? [state, "selected"] : [state]) ?? withOpacity(selected ? schemeColor(scheme, "onSurface") : onSurfaceVariant, opacity));
  const showLabel = labelShown(s.labelBehavior, selected);
  // The radius of 16 is half the height of 32, which makes a stadium. The shape's CSS is spread
  // after it so that a given shape can replace it, and before the layout properties so that it
  // cannot disturb them. `position: relative` anchors the pill, which fills this area, and `color`
  // is inherited by the glyph.
  const pill: CSSProperties = {
    position: "relative",
    width: 64,
    height: 32,
    borderRadius: 16,
    ...outlinedBorderToCss(s.indicatorShape),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    color: colorToCss(iconColor),
  };
  // The accessible name uses the label even when labels are hidden; `||` also passes over an empty
  // label to the tooltip. A zero flex basis with `minWidth: 0` gives the buttons equal widths
  // whatever their labels, so a long label ends in an ellipsis. Inside the area the order is pill,
  // state layer, icon: the icon's wrapper is positioned so that it paints above the pill.
  return (
    <button
      type="button"
      aria-current={selected ? "page" : undefined}
      aria-label={item.label || item.tooltip || undefined}
      title={item.tooltip}
      disabled={disabled}
      data-ruxo-destination={index}
      className="ruxo-navigation-destination"
      onClick={() => onChoose(index)}
      style={{ flex: "1 1 0", minWidth: 0, border: "none", background: "transparent", padding: 0, margin: 0, cursor: disabled ? "default" : "pointer", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", fontFamily: "inherit", ...destinationLayers(layer) }}
    >
      <span data-ruxo-indicator-area="" style={pill}>
        <IndicatorPill selected={selected} color={s.indicatorColor ?? schemeColor(scheme, "secondaryContainer")} animationMs={s.animationMs} />
        <span className="ruxo-destination-layer" aria-hidden="true" />
        <span style={{ position: "relative", display: "inline-flex" }}>{itemIconView(icon, 24, renderChild)}</span>
      </span>
      {showLabel ? (
        <span data-ruxo-destination-label="" style={{ ...labelMedium, color: colorToCss(labelColor), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%", ...edgeInsetsToCss(s.labelPadding ?? { left: 0, top: 4, right: 0, bottom: 0 }) }}>
          {item.label}
        </span>
      ) : null}
    </button>
  );
}
