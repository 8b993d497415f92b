/**
 * "snackbar": a Material Design 3 snack bar along the bottom of the top
 * view. Each time `open` turns true it replaces the shown one and `open` is
 * written back false at once; it goes by itself after its duration, by its
 * close icon or action, or swiped away.
 */
import "../utils/icon_fonts.css";
import { type Control } from "../models/control.ts";
import { type OutlinedBorder } from "../utils/borders.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { type EdgeInsets } from "../utils/edge_insets.ts";
import type { Clip } from "../utils/others.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, defineControl, themedAttrReader } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { insetsAttr, shapeAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * One tuple feeds the type, the attribute's allowed values and the check of the theme's value. The
 * swipe code in the view treats "vertical", "up" and "down" as moves along y and the others as
 * moves along x, and its switch has no default branch, so a new entry needs its own case there.
 */
export const dismissDirections = ["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] as const;
export type DismissDirection = (typeof dismissDirections)[number];

const snackBarBehaviors = ["fixed", "floating"] as const;
type SnackBarBehavior = (typeof snackBarBehaviors)[number];

/**
 * Must stand above the definition, which runs `Object.values(attrs)` while the module loads. The
 * defaults given here are not the last word: for several entries `decodeSnackBar` also brings in
 * the theme's value.
 */
const attrs = {
  open: attr.bool("open", false, "Turning true shows the snack bar; the client writes it back false at once."),
  action: attr.text("action", "", "The label of an action button; none when empty."),
  actionColor: attr.color("actionColor", "The action's text color."),
  behavior: attr.enumeration("behavior", snackBarBehaviors, "fixed", '"fixed" along the bottom edge, or "floating" above it with a margin.'),
  duration: attr.int("duration", 4000, "Milliseconds the snack bar stays shown."),
  bgColor: attr.color("bgcolor", "The snack bar's color."),
  closeIconColor: attr.color("closeIconColor", "The close icon's color."),
  padding: insetsAttr("padding", undefined, "Space around the content."),
  margin: insetsAttr("margin", undefined, "Space around a floating snack bar; left out when `width` is given."),
  width: attr.number("width", undefined, "The width of a floating snack bar, centered."),
  elevation: attr.number("elevation", 6, "Height above the page, which sets the shadow."),
  shape: shapeAttr("shape", "The outline; corners of 4 when floating, square when fixed, when absent."),
  dismissDirection: attr.enumeration("dismissDirection", dismissDirections, "down", "Which way a swipe takes the snack bar away."),
  showCloseIcon: attr.bool("showCloseIcon", false, "A close icon at the end."),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "hardEdge", "Clipping of the content to the shape."),
};

/**
 * The view is reached by a dynamic import because it imports this module in turn for the decoder
 * and the margin; a static import would close a cycle and pull Material's parts in with the
 * definition. `decodeSnackBar` can be named before its text since function declarations are
 * hoisted.
 */
export const snackBarDefinition = defineControl<SnackBarSettings>({
  types: ["snackbar"],
  name: "SnackBar",
  doc: "A brief message along the bottom of the page, with an optional action; shown each time `open` turns true.",
  children: { named: [{ name: "content", doc: "The message." }] },
  traits: { nonVisual: true, wrappers: "none" },
  attrs: Object.values(attrs),
  events: [
    { name: "visible", doc: "The snack bar has come into view." },
    { name: "action", doc: "The action button was pressed." },
  ],
  decode: decodeSnackBar,
  view: lazyView("SnackBar", () => import("./snackbar_view.tsx")),
});

/**
 * Decoded in two places: for the control in the tree, where only `open` matters, and again inside
 * the shown bar, which takes its looks from there. A color left undefined is filled in by the view
 * from the color scheme.
 */
export interface SnackBarSettings {
  readonly open: boolean;
  readonly action: string;
  readonly actionColor?: number;
  readonly behavior: SnackBarBehavior;
  readonly duration: number;
  readonly bgColor?: number;
  readonly closeIconColor?: number;
  readonly padding?: EdgeInsets;
  /** Only a floating snack bar without `width` has one. */
  readonly margin?: EdgeInsets;
  /** Only a floating snack bar has one. */
  readonly width?: number;
  readonly elevation: number;
  /**
   * When undefined, the view's own corner radius stays: 4 for floating, 0 for fixed.
   */
  readonly shape?: OutlinedBorder;
  readonly dismissDirection: DismissDirection;
  readonly showCloseIcon: boolean;
  readonly clip: Clip;
}

/** Flutter's floating margin: clear of the edges, a little more below. */
export const FLOATING_MARGIN: EdgeInsets = { left: 15, top: 5, right: 15, bottom: 10 };

/**
 * Colors, shape and margin resolve in the order attribute, theme, fallback, with the fallback of
 * colors and shape left to the view. Padding, clip and duration do not consult the theme. For
 * example, a floating bar with no width, no margin and no `inset_padding` in the theme gets the
 * margin 15, 5, 15, 10.
 */
export function decodeSnackBar(control: Control, scheme: ColorScheme, theme?: ThemeData): SnackBarSettings {
  // The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be parsed as a JSX tag.
  const read = <T,>(decl: { read(c: Control, s: ColorScheme): T }) => decl.read(control, scheme);
  const t = themeComponent(theme, "snackbar_theme");
  const themed = themedAttrReader(control, scheme);
  // Settled before the rest because width and margin depend on it, and the theme alone may make
  // the bar floating.
  const behavior = themed(attrs.behavior, enumFromValue(snackBarBehaviors, t.value<string>("behavior")));
  const floating = behavior === "floating";
  // A fixed bar drops any width it was given. A width from the theme counts like the control's
  // own, so it also makes `decodeSnackBar` leave the margin undefined, even one set on the
  // control.
  const width = floating ? (read(attrs.width) ?? t.number("width")) : undefined;
  return {
    open: read(attrs.open),
    action: read(attrs.action),
    actionColor: read(attrs.actionColor) ?? t.color("action_text_color"),
    behavior,
    duration: read(attrs.duration) ?? 4000,
    bgColor: read(attrs.bgColor) ?? t.color("bgcolor"),
    closeIconColor: read(attrs.closeIconColor) ?? t.color("close_icon_color"),
    padding: read(attrs.padding),
    margin: floating && width === undefined ? (read(attrs.margin) ?? t.value<EdgeInsets>("inset_padding") ?? FLOATING_MARGIN) : undefined,
    width,
    elevation: themed(attrs.elevation, t.number("elevation")),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    dismissDirection: themed(attrs.dismissDirection, enumFromValue(dismissDirections, t.value<string>("dismiss_direction"))),
    showCloseIcon: themed(attrs.showCloseIcon, t.bool("show_close_icon")),
    clip: read(attrs.clipBehavior),
  };
}
