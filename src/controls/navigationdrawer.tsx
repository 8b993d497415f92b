/**
 * "navigationdrawer": the Material Design 3 navigation drawer. In a view's
 * (or pagelet's) drawer slot it is the modal drawer that the scaffold slides
 * over the page; anywhere else it is a standard drawer in the layout. Its
 * destinations are numbered among themselves; its other children (a
 * header, a divider) show in their place. Choosing a destination writes
 * `selectedIndex` back and sends "change".
 */
import { useTheme } from "@mui/material/styles";
import { useContext, type CSSProperties, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import "./controls.css";
import type { Control } from "../models/control.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeDataOf } from "../utils/theme.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl, type ControlDefinition, type ControlViewProps } from "./definition.ts";
import { elevationShadowCss } from "./layout.ts";
import { itemAttrs, itemChildren, useNavigationItems, type NavigationItem } from "./navigation_items.ts";
import { destinationColors, destinationLayers, itemIconView } from "./navigationbar.tsx";
import { ModalDrawerContext } from "./scaffold.tsx";
import { reportChosenIndex, useShownIndex } from "./shown_index.ts";
import { insetsAttr, shapeAttr } from "./surface_attrs.ts";

/**
 * Shared by the definition, the filter that collects the destinations and the loop that renders
 * them, which must agree on what counts as a destination.
 */
const destinationType = "navigationdrawerdestination";

/** A destination of a drawer; the drawer shows it, so it has no view of its own. */
export const navigationDrawerDestinationDefinition: ControlDefinition<undefined> = {
  types: [destinationType],
  name: "NavigationDrawerDestination",
  doc: "A destination of a navigation drawer: its icon, selected icon and label.",
  children: { named: itemChildren },
  traits: { wrappers: "none" },
  attrs: [...Object.values(itemAttrs), attr.color("bgcolor", "The destination's background while not selected.")],
  events: [],
  shownBy: 'the "navigationdrawer" above it',
};

/**
 * One table serves two readers: the definition lists its values, and `decodeNavigationDrawer`
 * reads through its entries. A new attribute therefore needs an entry here, a field in the
 * settings and a line in the decoder before the view can use it. `open` is declared here but not
 * decoded, since the drawer's own view does not depend on it.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", 0, "The index of the selected destination, counted among the destinations only."),
  open: attr.bool("open", false, "In a view's drawer slot: the drawer is open; the client writes false back when the user closes it."),
  elevation: attr.number("elevation", undefined, "Height above the page; the theme's, else 1, when absent."),
  bgColor: attr.color("bgcolor", "The drawer's background; the theme's, else the surface container low color (modal) or surface (standard), when absent."),
  indicatorColor: attr.color("indicatorColor", "The selected destination's pill; the secondary container color when absent."),
  shadowColor: attr.color("shadowColor", "The shadow's color; none when absent."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint over the background, stronger with the elevation."),
  indicatorShape: shapeAttr("indicatorShape", "The pill's outline; a stadium when absent."),
  tilePadding: insetsAttr("tilePadding", { left: 12, top: 0, right: 12, bottom: 0 }, "Space around each destination."),
};

/**
 * `decode` produces the settings that `view` receives as `decoded`. Both are function declarations
 * further down, which are hoisted and so can be named here already.
 */
export const navigationDrawerDefinition = defineControl<NavigationDrawerSettings>({
  types: ["navigationdrawer"],
  name: "NavigationDrawer",
  doc: 'The Material navigation drawer: modal as a view\'s "drawer_start" or "drawer_end", standard elsewhere.',
  children: { list: 'The destinations ("navigationdrawerdestination" controls) and what goes between them (headers, dividers), in order.' },
  traits: { slot: "drawer", wrappers: "base" },
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "The user chose a destination; `selectedIndex` is written back first.", data: "the destination's index" },
    { name: "dismiss", doc: "The user closed the modal drawer; `open` is written back as false first." },
  ],
  decode: decodeNavigationDrawer,
  view: NavigationDrawerControl,
});

/**
 * An undefined field means that the attribute was left out, which `drawerLook` needs to know to
 * fall back on the theme. The index and the padding have defaults of their own and skip that step.
 */
export interface NavigationDrawerSettings {
  readonly selectedIndex: number;
  readonly elevation: number | undefined;
  readonly bgColor: Color | undefined;
  readonly indicatorColor: Color | undefined;
  readonly shadowColor: Color | undefined;
  readonly surfaceTintColor: Color | undefined;
  readonly indicatorShape: OutlinedBorder | undefined;
  readonly tilePadding: EdgeInsets;
}

/**
 * Applies no theme values and does not check the index against the number of destinations, which
 * is not known here.
 */
export function decodeNavigationDrawer(control: Control, scheme: ColorScheme): NavigationDrawerSettings {
  const read = attrReader(control, scheme);
  return {
    selectedIndex: read(attrs.selectedIndex) ?? 0,
    elevation: read(attrs.elevation),
    bgColor: read(attrs.bgColor),
    indicatorColor: read(attrs.indicatorColor),
    shadowColor: read(attrs.shadowColor),
    surfaceTintColor: read(attrs.surfaceTintColor),
    indicatorShape: read(attrs.indicatorShape),
    tilePadding: read(attrs.tilePadding),
  };
}

/** The page theme's drawer, as the component theme decoded it. */
interface DrawerTheme {
  /**
   * The keys are in the theme's own snake case spelling, and all are optional because a theme may
   * set just some of them.
   */
  readonly bgcolor?: Color;
  readonly shadow_color?: Color;
  readonly surface_tint_color?: Color;
  readonly indicator_color?: Color;
  readonly elevation?: number;
  readonly tile_height?: number;
  readonly label_text_style?: WidgetStateFromJSON<TextStyle>;
  readonly indicator_shape?: OutlinedBorder;
}

/** The settings with what the attributes leave out taken from the page theme, then from Material 3. */
export function drawerLook(s: NavigationDrawerSettings, scheme: ColorScheme, modal: boolean, component: Readonly<Record<string, unknown>> | undefined) {
  // The cast checks nothing at run time. A page without a drawer theme gives an empty object, so
  // the lookups below fall through to the defaults.
  const theme = (component ?? {}) as DrawerTheme;
  // The spread comes first so that the merged values replace the raw ones, while the index and the
  // padding pass through. `??` skips only null and undefined, so zero counts as a value: no
  // attribute and a theme elevation of 0 give 0, not 1. Shadow color, tint, shape and label style
  // may still be undefined afterwards, and the view handles that.
  return {
    ...s,
    elevation: s.elevation ?? theme.elevation ?? 1,
    bgColor: s.bgColor ?? theme.bgcolor ?? schemeColor(scheme, modal ? "surfaceContainerLow" : "surface"),
    shadowColor: s.shadowColor ?? theme.shadow_color,
    surfaceTintColor: s.surfaceTintColor ?? theme.surface_tint_color,
    indicatorColor: s.indicatorColor ?? theme.indicator_color ?? schemeColor(scheme, "secondaryContainer"),
    indicatorShape: s.indicatorShape ?? theme.indicator_shape,
    tileHeight: theme.tile_height ?? 56,
    labelTextStyle: theme.label_text_style,
  };
}

/**
 * Derived from the function, so a value added to the merged look reaches the destinations without
 * a second declaration.
 */
type DrawerLook = ReturnType<typeof drawerLook>;

/** Material 3's drawer width. */
const DRAWER_WIDTH = 360;
/** Material 3's label large: a destination's label. */
const labelLarge: CSSProperties = { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1 };

export function NavigationDrawerControl({ control, decoded, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<NavigationDrawerSettings>) {
  // The context is null outside a drawer slot. That one value decides between modal and standard,
  // and for a modal drawer also which corners are rounded.
  const modalSide = useContext(ModalDrawerContext);
  const s = drawerLook(decoded, scheme, modalSide !== null, themeDataOf(useTheme())?.components.navigation_drawer_theme);
  // Filtering happens before numbering, so an invisible destination takes up no index: with the
  // first of three hidden, the second becomes 0. Children with a name are left out as well.
  const entries = children.filter((c) => c.isVisible && !c.name);
  const destinations = useNavigationItems(entries.filter((c) => c.type === destinationType));
  // Holds the index on display, so a pick shows without waiting for the program; the decoded index
  // goes in as the program's own choice.
  const [shown, show] = useShownIndex(s.selectedIndex);
  // Moves the pill first, then reports the index, which is written back and followed by "change".
  // Nothing here compares it with the index already shown.
  const choose = (index: number) => {
    show(index);
    reportChosenIndex(backend, control.id, index);
  };
  const modal = modalSide !== null;
  // With border-box the 360 includes any padding. `flexShrink: 0` stops a row from squeezing the
  // drawer, while `maxWidth` still lets it narrow in a smaller container. The corner properties
  // are logical ones, so they follow the writing direction.
  const css: CSSProperties = {
    boxSizing: "border-box",
    width: DRAWER_WIDTH,
    maxWidth: "100%",
    flexShrink: 0,
    alignSelf: "stretch",
    minHeight: modal ? "100%" : 0,
    display: "flex",
    flexDirection: "column",
    paddingBlock: 12,
    overflowY: "auto",
    backgroundColor: colorToCss(s.bgColor),
    boxShadow: s.shadowColor === undefined ? undefined : elevationShadowCss(s.elevation, s.shadowColor),
    // The corners towards the page are rounded on a modal drawer.
    ...(modalSide === "start" ? { borderStartEndRadius: 16, borderEndEndRadius: 16 } : modalSide === "end" ? { borderStartStartRadius: 16, borderEndStartRadius: 16 } : {}),
  };
  // The tint's opacity is 0.05 per unit of elevation, capped at 0.14: elevation 1 gives 0.05, 2
  // gives 0.1, and 3 would give 0.15 but is held at 0.14. At elevation 0 there is no tint.
  if (s.surfaceTintColor !== undefined && s.elevation > 0) {
    const tint = colorToCss(withOpacity(s.surfaceTintColor, Math.min(0.14, 0.05 * s.elevation)));
    // A gradient between two equal colors is a flat layer. As a background image it paints over
    // `backgroundColor` without replacing it.
    css.backgroundImage = `linear-gradient(${tint}, ${tint})`;
  }
  // Counts destinations only. For a header, two destinations, a divider and a third destination,
  // the destinations get 0, 1 and 2.
  let index = 0;
  const views: ReactNode[] = entries.map((entry) => {
    if (entry.type !== destinationType) return <div key={entry.id}>{renderChild(entry)}</div>;
    // Matched by id, because positions in `entries` and `destinations` differ as soon as a header
    // or divider is present.
    const item = destinations.find((d) => d.control.id === entry.id);
    // The count advances before the check for a missing item, so skipping one would not renumber
    // those after it.
    const at = index++;
    if (item === undefined) return null;
    return <DrawerDestination key={entry.id} item={item} index={at} selected={at === shown} drawerDisabled={disabled} settings={s} scheme={scheme} onChoose={choose} renderChild={renderChild} />;
  });
  // `root` is spread first, so the style given here replaces any style in it; the two are not
  // merged.
  return (
    <nav {...root} data-ruxo-navigationdrawer={modal ? "modal" : "standard"} style={css}>
      {views}
    </nav>
  );
}

/**
 * `settings` is the merged look, not the decoded attributes, so a destination never has to consult
 * the theme itself.
 */
interface DrawerDestinationProps {
  readonly item: NavigationItem;
  readonly index: number;
  readonly selected: boolean;
  readonly drawerDisabled: boolean;
  readonly settings: DrawerLook;
  readonly scheme: ColorScheme;
  onChoose(index: number): void;
  renderChild(child: Control): ReactNode;
}

/**
 * Keeps no state: a click just calls `onChoose`, and the pill appears when the drawer renders
 * again with a new `selected`.
 */
function DrawerDestination({ item, index, selected, drawerDisabled, settings: s, scheme, onChoose, renderChild }: DrawerDestinationProps) {
  // Either source disables the button. The native `disabled` attribute then suppresses clicks, so
  // `onClick` needs no check of its own.
  const disabled = drawerDisabled || item.disabled;
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  // Set as the button's text color below, so the label inherits it too unless the theme's label
  // style brings another.
  const foreground = destinationColors(scheme, selected, disabled).icon;
  // A drawer destination shows its selected icon only when it has one.
  const icon = selected && item.selectedIcon !== undefined ? item.selectedIcon : item.icon;
  const own = item.control.attrColor("bgcolor", scheme);
  // The destination's own background shows only while it is not selected; the indicator color then
  // takes its place instead of mixing with it.
  const fill = selected ? s.indicatorColor : own;
  // An enabled, unselected destination passes an empty list and gets the theme's default style.
  // Without a themed style the result is undefined and the label keeps `labelLarge`.
  const labelStyle = s.labelTextStyle?.resolve([...(selected ? ["selected" as const] : []), ...(disabled ? ["disabled" as const] : [])]);
  // One base color serves the interaction layers; the callback below ignores the state's name and
  // varies just the opacity.
  const layerBase = selected ? schemeColor(scheme, "onSecondaryContainer") : onSurfaceVariant;
  // The padding is on the outer div, so the gaps between pills are not clickable. The radius of 28
  // is half the default height of 56, giving round ends, and it stands before the shape's styles
  // so that a given shape can override it. `minWidth: 0` lets the label shrink inside the flex
  // row; without it a long label would not be cut with an ellipsis.
  return (
    <div style={edgeInsetsToCss(s.tilePadding)}>
      <button
        type="button"
        aria-current={selected ? "page" : undefined}
        title={item.tooltip}
        disabled={disabled}
        data-ruxo-destination={index}
        className="ruxo-navigation-destination"
        onClick={() => onChoose(index)}
        style={{
          position: "relative",
          width: "100%",
          height: s.tileHeight,
          border: "none",
          margin: 0,
          paddingInline: "16px 24px",
          borderRadius: 28,
          ...outlinedBorderToCss(s.indicatorShape),
          background: fill === undefined ? "transparent" : colorToCss(fill),
          color: colorToCss(foreground),
          cursor: disabled ? "default" : "pointer",
          display: "flex",
          alignItems: "center",
          gap: 12,
          fontFamily: "inherit",
          textAlign: "start",
          ...destinationLayers((_state, opacity) => colorToCss(withOpacity(layerBase, opacity))),
        }}
      >
        <span className="ruxo-destination-layer" aria-hidden="true" data-ruxo-indicator={selected ? "" : undefined} />
        {icon === undefined ? null : <span style={{ position: "relative", display: "inline-flex" }}>{itemIconView(icon, 24, renderChild)}</span>}
        <span data-ruxo-destination-label="" style={{ ...labelLarge, ...textStyleToCss(labelStyle), position: "relative", flex: "1 1 auto", minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {item.label}
        </span>
      </button>
    </div>
  );
}
