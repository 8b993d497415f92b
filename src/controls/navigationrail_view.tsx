/** The view of NavigationRail, loaded with the first one built. */
import { useTheme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import "../utils/icon_fonts.css";
import "./controls.css";
import { namedChild, type Control } from "../models/control.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, parseEdgeInsets } from "../utils/edge_insets.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeDataOf } from "../utils/theme.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { elevationShadowCss } from "./layout.ts";
import { useNavigationItems, type NavigationItem } from "./navigation_items.ts";
import { destinationColors, destinationLayers, IndicatorPill, itemIconView } from "./navigationbar.tsx";
import { reportChosenIndex, useShownIndex } from "./shown_index.ts";
import { type NavigationRailSettings } from "./navigationrail.tsx";

/** The page theme's rail, as the component theme decoded it. */
interface RailTheme {
  /**
   * The keys are spelled as the page theme has them, in snake case, unlike the settings. A field
   * may be missing, and `railLook` then moves on to its Material default.
   */
  readonly bgcolor?: Color;
  readonly elevation?: number;
  readonly indicator_color?: Color;
  readonly selected_label_text_style?: TextStyle;
  readonly unselected_label_text_style?: TextStyle;
  readonly min_width?: number;
  readonly min_extended_width?: number;
  readonly group_alignment?: number;
  readonly indicator_shape?: OutlinedBorder;
  /**
   * Just an explicit false removes the pill; a missing value keeps it.
   */
  readonly use_indicator?: boolean;
}

/** The settings with what the attributes leave out taken from the page theme, then from Material 3. */
export function railLook(s: NavigationRailSettings, scheme: ColorScheme, component: Readonly<Record<string, unknown>> | undefined) {
  // The cast checks nothing at run time. A page without a rail theme gives an empty object, so the
  // fallbacks below need no test of their own.
  const theme = (component ?? {}) as RailTheme;
  // The spread comes first, so `selectedIndex`, `extended` and `labelType` pass through and the
  // lines after it replace the rest. The fallbacks use `??`, which keeps a given 0: an elevation
  // of 0 beats a theme's 3. The alignment is clamped to -1 through 1, so 2.5 becomes 1; the
  // spacers computed from it would otherwise get a negative share.
  return {
    ...s,
    elevation: s.elevation ?? theme.elevation ?? 0,
    minWidth: s.minWidth ?? theme.min_width ?? 80,
    minExtendedWidth: s.minExtendedWidth ?? theme.min_extended_width ?? 256,
    groupAlignment: Math.min(1, Math.max(-1, s.groupAlignment ?? theme.group_alignment ?? -1)),
    selectedLabelTextStyle: s.selectedLabelTextStyle ?? theme.selected_label_text_style,
    unselectedLabelTextStyle: s.unselectedLabelTextStyle ?? theme.unselected_label_text_style,
    indicatorShape: s.indicatorShape ?? theme.indicator_shape,
    bgColor: s.bgColor ?? theme.bgcolor ?? schemeColor(scheme, "surface"),
    // A theme may do without the pill.
    indicatorColor: theme.use_indicator === false && s.indicatorColor === undefined ? undefined : (s.indicatorColor ?? theme.indicator_color ?? schemeColor(scheme, "secondaryContainer")),
  };
}

/**
 * Taken from the function's result so the two cannot drift apart. The sizes and the background are
 * always filled in here, while the label styles, the pill's shape and its color may still be
 * undefined.
 */
type RailLook = ReturnType<typeof railLook>;

export const unboundedRailTitle = "Error displaying NavigationRail";
export const unboundedRailDetails =
  'Control\'s height is unbounded. Either set "expand" property, set a fixed "height" or nest NavigationRail inside another control with a fixed height.';

/** How long the pill takes to grow in under a chosen destination. */
const RAIL_INDICATOR_MS = 200;

/** Material 3's label medium: a destination's label. */
const labelMedium: CSSProperties = { fontSize: 12, lineHeight: "16px", fontWeight: 500, letterSpacing: 0.5 };

/**
 * Decides whether the rail can be shown at all, and leaves the drawing to `Rail`. The split
 * matters: `Rail` calls hooks, which must run in the same order on each render, so they cannot
 * follow the early return here. A parent with the column layout is accepted once the rail has a
 * `height` or an `expand`.
 */
export default function NavigationRailControl(props: ControlViewProps<NavigationRailSettings>) {
  const { control, parent, factory } = props;
  // A column gives its children as much height as they ask for: a rail there has none to fill.
  const unbounded = factory.traitsOf(parent).childLayout === "column" && control.attrDouble("height") === undefined && control.attrInt("expand") === undefined;
  if (unbounded) return <ErrorControl message={unboundedRailTitle} details={unboundedRailDetails} />;
  return <Rail {...props} />;
}

/**
 * Resolves the look, gathers the destinations and lays out one column: leading content, a spacer,
 * the destinations, trailing content, a second spacer. Leading content stands outside the spacers
 * and so stays at the top whatever the alignment, while trailing content moves along with the
 * destinations.
 */
function Rail({ control, decoded, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<NavigationRailSettings>) {
  const s = railLook(decoded, scheme, themeDataOf(useTheme())?.components.navigation_rail_theme);
  // Named children are the leading and trailing slots, not destinations. Hidden ones are dropped
  // before indexes are given out: with three destinations and the middle one hidden, the third has
  // index 1, both for `selectedIndex` and in the report of a choice.
  const destinations = useNavigationItems(children.filter((c) => c.isVisible && !c.name));
  const [shown, show] = useShownIndex(s.selectedIndex);
  // The shown index is set first, then the choice is reported to the backend under the rail's id.
  // Both get the same number, the position that the render below compares with `shown`.
  const choose = (index: number) => {
    show(index);
    reportChosenIndex(backend, control.id, index);
  };
  const leading = namedChild(children, "leading");
  const trailing = namedChild(children, "trailing");
  // `flexShrink` 0 keeps the rail's width when a row runs short of room, and `minHeight` 0 with
  // the automatic overflow lets a rail with many destinations scroll instead of growing past its
  // height. Switching `extended` changes the width, by default from 80 to 256, and the transition
  // animates it.
  const css: CSSProperties = {
    boxSizing: "border-box",
    width: s.extended ? s.minExtendedWidth : s.minWidth,
    // Stretched to the height it is given: a row's, a size's, or the share `expand` gives it.
    alignSelf: "stretch",
    minHeight: 0,
    flexShrink: 0,
    display: "flex",
    flexDirection: "column",
    alignItems: s.extended ? "stretch" : "center",
    paddingBlock: 8,
    overflowY: "auto",
    backgroundColor: colorToCss(s.bgColor),
    boxShadow: elevationShadowCss(s.elevation, schemeColor(scheme, "shadow")),
    transition: "width 200ms cubic-bezier(0.2, 0, 0, 1)",
  };
  // The free room above and below the destinations is shared as the group alignment says.
  const before = (1 + s.groupAlignment) / 2;
  // The two shares add up to 1, so the spacers together take all the free room. Alignment -1 gives
  // 0 and 1, which puts the destinations at the top; 0 gives a half each; 0.5 gives 0.75 above and
  // 0.25 below.
  const after = 1 - before;
  return (
    <nav {...root} data-ruxo-navigationrail="" data-ruxo-extended={s.extended ? "" : undefined} style={css}>
      {leading === undefined ? null : (
        <div data-ruxo-rail-leading="" style={{ display: "flex", justifyContent: s.extended ? "flex-start" : "center", paddingInline: s.extended ? 12 : 0, marginBottom: 8 }}>
          {renderChild(leading)}
        </div>
      )}
      <div style={{ flex: `${before} 1 0` }} />
      <div data-ruxo-rail-destinations="" style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: s.labelType === "none" ? 0 : 4, width: "100%" }}>
        {destinations.map((item, index) => (
          <RailDestination key={item.control.id} item={item} index={index} selected={index === shown} railDisabled={disabled} settings={s} scheme={scheme} onChoose={choose} renderChild={renderChild} />
        ))}
      </div>
      {trailing === undefined ? null : (
        <div data-ruxo-rail-trailing="" style={{ display: "flex", justifyContent: s.extended ? "flex-start" : "center", paddingInline: s.extended ? 12 : 0, marginTop: 8 }}>
          {renderChild(trailing)}
        </div>
      )}
      <div style={{ flex: `${after} 1 0` }} />
    </nav>
  );
}

/**
 * `settings` is the resolved look, not the decoded attributes, so a destination has no need to ask
 * the theme again. `index` counts the visible destinations and is handed back unchanged through
 * `onChoose`.
 */
interface RailDestinationProps {
  readonly item: NavigationItem;
  readonly index: number;
  readonly selected: boolean;
  readonly railDisabled: boolean;
  readonly settings: RailLook;
  readonly scheme: ColorScheme;
  onChoose(index: number): void;
  renderChild(child: Control): ReactNode;
}

function RailDestination({ item, index, selected, railDisabled, settings: s, scheme, onChoose, renderChild }: RailDestinationProps) {
  // A disabled rail disables its destinations whatever they say themselves; the flag sets the
  // colors, the cursor and the button's own `disabled`, which stops clicks.
  const disabled = railDisabled || item.disabled;
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  const { icon: iconColor, label: labelColor } = destinationColors(scheme, selected, disabled);
  // The rail keeps a destination's icon when it has no selected icon of its own.
  const icon = selected ? (item.selectedIcon ?? item.icon) : item.icon;
  // A label given as a control replaces the text. The button then gets no `aria-label`, which
  // would otherwise override the content as its accessible name.
  const labelContent = namedChild(item.children, "label_content");
  const padding = parseEdgeInsets(item.control, "padding");
  // For an extended rail this is false, since its label type was decoded as "none"; the label is
  // shown there through the separate `s.extended` test at the end. With "selected", the label
  // appears under the chosen destination alone.
  const labelBelow = s.labelType === "all" || (s.labelType === "selected" && selected);
  const layerBase = selected ? schemeColor(scheme, "onSurface") : onSurfaceVariant;
  // The order of the spreads decides: the base style, then the larger extended text, then the
  // state's color, then the style from attributes or theme, which wins over what stands before it.
  // `nowrap`, the hidden overflow and the maximum width are needed together for the ellipsis to
  // appear.
  const label = (
    <span
      data-ruxo-destination-label=""
      style={{
        ...labelMedium,
        ...(s.extended ? { fontSize: 14, lineHeight: "20px", letterSpacing: 0.1 } : {}),
        color: colorToCss(labelColor),
        ...textStyleToCss(selected ? s.selectedLabelTextStyle : s.unselectedLabelTextStyle),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        maxWidth: "100%",
      }}
    >
      {labelContent === undefined ? item.label : renderChild(labelContent)}
    </span>
  );
  // An explicit type keeps the button from submitting a surrounding form. An empty label turns
  // into undefined, so no empty `aria-label` is written. The minimum height is 56 without labels
  // below the icons, which includes the extended rail, and 64 otherwise. The destination's own
  // padding is spread after the default one so that it can replace it.
  return (
    <button
      type="button"
      aria-current={selected ? "page" : undefined}
      aria-label={labelContent === undefined ? item.label || undefined : undefined}
      title={item.tooltip}
      disabled={disabled}
      data-ruxo-destination={index}
      className="ruxo-navigation-destination"
      onClick={() => onChoose(index)}
      style={{
        border: "none",
        background: "transparent",
        margin: 0,
        padding: 0,
        minHeight: s.labelType === "none" ? 56 : 64,
        cursor: disabled ? "default" : "pointer",
        display: "flex",
        flexDirection: s.extended ? "row" : "column",
        alignItems: "center",
        justifyContent: s.extended ? "flex-start" : "center",
        gap: s.extended ? 12 : 4,
        paddingInline: s.extended ? 12 : 0,
        fontFamily: "inherit",
        ...(padding === undefined ? {} : edgeInsetsToCss(padding)),
        ...destinationLayers((_state, opacity) => colorToCss(withOpacity(layerBase, opacity))),
      }}
    >
      <span data-ruxo-indicator-area="" style={{ position: "relative", flexShrink: 0, width: 56, height: 32, borderRadius: 16, ...outlinedBorderToCss(s.indicatorShape), display: "flex", alignItems: "center", justifyContent: "center", color: colorToCss(iconColor) }}>
        {s.indicatorColor === undefined ? null : <IndicatorPill selected={selected} color={s.indicatorColor} animationMs={RAIL_INDICATOR_MS} />}
        <span className="ruxo-destination-layer" aria-hidden="true" />
        <span style={{ position: "relative", display: "inline-flex" }}>{itemIconView(icon, 24, renderChild)}</span>
      </span>
      {s.extended || labelBelow ? label : null}
    </button>
  );
}
