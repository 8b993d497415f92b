/**
 * "navigationrail": the Material Design 3 navigation rail along the side of
 * a window: a column of destinations (the selected one's icon on a pill),
 * with leading content above and trailing content below them. Extended, it
 * widens and puts each label beside its icon. Choosing a destination writes
 * `selectedIndex` back and sends "change".
 */
import "../utils/icon_fonts.css";
import "./controls.css";
import { type Control } from "../models/control.ts";
import { type OutlinedBorder } from "../utils/borders.ts";
import { type Color, type ColorScheme } from "../utils/colors.ts";
import { type TextStyle } from "../utils/text.ts";
import { attr, attrReader, defineControl, type ControlDefinition } from "./definition.ts";
import { itemAttrs, itemChildren } from "./navigation_items.ts";
import { insetsAttr, shapeAttr, textStyleAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

/** A destination of a rail; the rail shows it, so it has no view of its own. */
export const navigationRailDestinationDefinition: ControlDefinition<undefined> = {
  types: ["navigationraildestination"],
  name: "NavigationRailDestination",
  doc: "A destination of a navigation rail: its icon, selected icon and label.",
  children: { named: [...itemChildren, { name: "label_content", doc: "The label, as a control; it wins over `label`." }] },
  traits: { wrappers: "none" },
  attrs: [...Object.values(itemAttrs), insetsAttr("padding", undefined, "Space around the destination.")],
  events: [],
  shownBy: 'the "navigationrail" above it',
};

/**
 * The tuple exists at run time for the enumeration attribute and gives the union type on the next
 * line through `as const`. A value added here is accepted by the decoder at once, but the view
 * compares against these words and draws nothing special for a new one until it is taught to.
 */
const labelTypes = ["none", "selected", "all"] as const;
type RailLabelType = (typeof labelTypes)[number];

/**
 * One table serves both the definition, which lists its values, and the decoder, which reads by
 * key, so an attribute cannot be declared with one default and read with another. The sizes
 * default to undefined rather than to the Material number: `railLook` must be able to tell "not
 * given" from a given value, and an 80 put here for `minWidth` would hide the theme's width.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", undefined, "The index of the selected destination; none selected when absent."),
  extended: attr.bool("extended", false, "The wide form, each label beside its icon; no labels below the icons then."),
  labelType: attr.enumeration("labelType", labelTypes, "all", "Which labels show below the icons: none, the selected one's, or all."),
  elevation: attr.number("elevation", undefined, "Height above the content; the theme's, else 0, when absent."),
  minWidth: attr.number("minWidth", undefined, "The rail's width; the theme's, else 80, when absent."),
  minExtendedWidth: attr.number("minExtendedWidth", undefined, "The extended rail's width; the theme's, else 256, when absent."),
  groupAlignment: attr.number("groupAlignment", undefined, "Where the destinations sit along the rail: -1 top, 0 middle, 1 bottom; the theme's, else -1, when absent."),
  selectedLabelTextStyle: textStyleAttr("selectedLabelTextStyle", "The selected destination's label style."),
  unselectedLabelTextStyle: textStyleAttr("unselectedLabelTextStyle", "The other destinations' label style."),
  indicatorShape: shapeAttr("indicatorShape", "The pill's outline; the theme's, else a stadium, when absent."),
  bgColor: attr.color("bgcolor", "The rail's background; the theme's, else the surface color, when absent."),
  indicatorColor: attr.color("indicatorColor", "The selected destination's pill; the theme's, else the secondary container color, when absent."),
};

/**
 * `Object.values(attrs)` runs while the module loads, so the table has to stand above this call.
 * `decodeNavigationRail` may stand below because function declarations are hoisted. The view
 * module comes in through a dynamic import and takes just a type from here, so there is no import
 * cycle at run time.
 */
export const navigationRailDefinition = defineControl<NavigationRailSettings>({
  types: ["navigationrail"],
  name: "NavigationRail",
  doc: "The Material navigation rail along the side of a wide window.",
  children: {
    list: 'The destinations ("navigationraildestination" controls), in order.',
    named: [
      { name: "leading", doc: "Above the destinations (a floating action button, a menu button)." },
      { name: "trailing", doc: "Below the destinations." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user chose a destination; `selectedIndex` is written back first.", data: "the destination's index" }],
  decode: decodeNavigationRail,
  view: lazyView("NavigationRail", () => import("./navigationrail_view.tsx")),
});

/**
 * What the attributes alone say, before the theme is asked. In the sizes, colors, styles and
 * shape, undefined means "left out" and is passed on for `railLook` to fill; in `selectedIndex` it
 * stays undefined and means that no destination is selected.
 */
export interface NavigationRailSettings {
  readonly selectedIndex: number | undefined;
  readonly extended: boolean;
  readonly labelType: RailLabelType;
  readonly elevation: number | undefined;
  readonly minWidth: number | undefined;
  readonly minExtendedWidth: number | undefined;
  readonly groupAlignment: number | undefined;
  readonly selectedLabelTextStyle: TextStyle | undefined;
  readonly unselectedLabelTextStyle: TextStyle | undefined;
  readonly indicatorShape: OutlinedBorder | undefined;
  readonly bgColor: Color | undefined;
  readonly indicatorColor: Color | undefined;
}

/**
 * Turns the control's attributes into settings with one reader bound to the control and the color
 * scheme. `extended` is read first because it overrules another attribute: with extended true and
 * a label type of "all", the result is "none". The view relies on that, as its gap between
 * destinations and its button height look at `labelType` alone.
 */
export function decodeNavigationRail(control: Control, scheme: ColorScheme): NavigationRailSettings {
  const read = attrReader(control, scheme);
  const extended = read(attrs.extended);
  return {
    selectedIndex: read(attrs.selectedIndex),
    extended,
    // The extended rail has its labels beside the icons, never below them.
    labelType: extended ? "none" : read(attrs.labelType),
    elevation: read(attrs.elevation),
    minWidth: read(attrs.minWidth),
    minExtendedWidth: read(attrs.minExtendedWidth),
    groupAlignment: read(attrs.groupAlignment),
    selectedLabelTextStyle: read(attrs.selectedLabelTextStyle),
    unselectedLabelTextStyle: read(attrs.unselectedLabelTextStyle),
    indicatorShape: read(attrs.indicatorShape),
    bgColor: read(attrs.bgColor),
    indicatorColor: read(attrs.indicatorColor),
  };
}
