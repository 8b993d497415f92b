/**
 * "alertdialog": a Material Design 3 alert dialog (icon, title, content and
 * a row of actions) shown above the page while `open` is true. On iOS and
 * macOS an adaptive one is the iOS-style dialog instead.
 */
import { type Control } from "../models/control.ts";
import { mainAxisAlignments, parseAlignment, type Alignment, type MainAxisAlignment } from "../utils/alignment.ts";
import { type OutlinedBorder } from "../utils/borders.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { type EdgeInsets } from "../utils/edge_insets.ts";
import type { Clip } from "../utils/others.ts";
import { type TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, defineControl, themedAttrReader } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { dialogLifecycleAttrs, insetsAttr, shapeAttr, textStyleAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * One table serves two uses: its values are the attributes the definition publishes, and
 * `decodeAlertDialog` reads the control through the same entries. `open`, `modal` and
 * `barrierColor` come from the shared life cycle attributes. The default chosen for an entry
 * decides how the theme can step in: one that is undefined when absent can fall back with `??`,
 * while one with a real default, such as the elevation of 6, has to be read through `themed`.
 */
const attrs = {
  ...dialogLifecycleAttrs,
  // The Python class takes the "title" child by that name.
  title: Object.freeze({ ...attr.text("title", "", 'The title as plain text, when there is no "title" child.'), pythonName: "title_text" }),
  titlePadding: insetsAttr("titlePadding", undefined, "Space around the title."),
  iconPadding: insetsAttr("iconPadding", undefined, "Space around the icon."),
  contentPadding: insetsAttr("contentPadding", { left: 24, top: 20, right: 24, bottom: 24 }, "Space around the content."),
  actionsPadding: insetsAttr("actionsPadding", undefined, "Space around the row of actions."),
  actionButtonPadding: insetsAttr("actionButtonPadding", undefined, "Space around each action."),
  insetPadding: insetsAttr("insetPadding", { left: 40, top: 24, right: 40, bottom: 24 }, "The least space between the dialog and the page's edges."),
  actionsAlignment: attr.enumeration("actionsAlignment", mainAxisAlignments, "end", "How the actions share their row."),
  actionsOverflowButtonSpacing: attr.number("actionsOverflowButtonSpacing", 0, "Space between actions stacked because they do not fit in a row."),
  elevation: attr.number("elevation", 6, "Height above the page, which sets the shadow."),
  bgcolor: attr.color("bgcolor", "The dialog's color."),
  iconColor: attr.color("iconColor", "The icon's color."),
  shadowColor: attr.color("shadowColor", "The shadow's color."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint laid over the dialog's color, stronger with the elevation."),
  titleTextStyle: textStyleAttr("titleTextStyle", "The title's text style."),
  contentTextStyle: textStyleAttr("contentTextStyle", "The content's text style."),
  shape: shapeAttr("shape", "The dialog's outline; corners of 28 when absent."),
  alignment: attr.json<Alignment | undefined>("alignment", "Alignment", undefined, "Where the dialog sits on the page; the center when absent.", (c) => parseAlignment(c, "alignment")),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "none", "Clipping of the content to the dialog's shape."),
  scrollable: attr.bool("scrollable", false, "The title and content scroll when the dialog is taller than the page."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What assistive technology announces for the dialog."),
};

/**
 * Built when the module loads, so `attrs` must stand above it; `decodeAlertDialog` may stand below
 * because function declarations are hoisted. The view is behind a dynamic import, so the
 * definition and its decoder can be used before the view's module has loaded. A new attribute
 * needs an entry in `attrs`, a field in the settings and a line in the decoder.
 */
export const alertDialogDefinition = defineControl<AlertDialogSettings>({
  types: ["alertdialog"],
  name: "AlertDialog",
  doc: "A Material Design alert dialog shown above the page while `open` is true; the iOS-style one when adaptive on Apple platforms.",
  children: {
    named: [
      { name: "icon", doc: "An icon above the title." },
      { name: "title", doc: "The title." },
      { name: "content", doc: "The content under the title." },
      { name: "action", doc: "The actions, in a row along the bottom." },
    ],
  },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "dismiss", doc: "The dialog closed (the user, the program or a newer dialog closed it); `open` is false again." }],
  decode: decodeAlertDialog,
  view: lazyView("AlertDialog", () => import("./alertdialog_view.tsx")),
});

/**
 * What the view receives once attributes and theme are merged. An optional field is undefined when
 * no source gave a value, and the choice is then left to the view; a required field has a value
 * from its attribute's default at the latest.
 */
export interface AlertDialogSettings {
  readonly open: boolean;
  readonly modal: boolean;
  /**
   * Colors are numbers here, already parsed. Zero is a valid color, so test these fields for
   * undefined and not for truth.
   */
  readonly barrierColor?: number;
  /**
   * The title from the attribute. A child named "title" is a separate thing, and this text is
   * shown when there is no such child.
   */
  readonly title: string;
  readonly titlePadding?: EdgeInsets;
  readonly iconPadding?: EdgeInsets;
  /**
   * Falls back to 24 at the sides and bottom and 20 at the top. The theme has no say in it, unlike
   * `insetPadding`.
   */
  readonly contentPadding: EdgeInsets;
  readonly actionsPadding?: EdgeInsets;
  readonly actionButtonPadding?: EdgeInsets;
  readonly insetPadding: EdgeInsets;
  readonly actionsAlignment: MainAxisAlignment;
  readonly actionsOverflowButtonSpacing: number;
  readonly elevation: number;
  readonly bgcolor?: number;
  readonly iconColor?: number;
  readonly shadowColor?: number;
  readonly surfaceTintColor?: number;
  readonly titleTextStyle?: TextStyle;
  readonly contentTextStyle?: TextStyle;
  /**
   * Undefined means the Material corners of 28, which are not filled in here.
   */
  readonly shape?: OutlinedBorder;
  readonly alignment?: Alignment;
  /**
   * Comes from the attribute `clipBehavior`; the name differs between the two.
   */
  readonly clip: Clip;
  readonly scrollable: boolean;
  readonly semanticsLabel?: string;
}

/**
 * Merges the sources of each setting in a fixed order: the control's own attribute first, then the
 * theme's dialog entry, then the default. It reads its arguments and builds a new object, so
 * calling it again with the same input is harmless. `theme` may be left out, and the attributes
 * and defaults then decide.
 */
export function decodeAlertDialog(control: Control, scheme: ColorScheme, theme?: ThemeData): AlertDialogSettings {
  // The parameter asks for no more than a `read` method, so an entry of any kind fits and the
  // result keeps that entry's type. The comma in `<T,>` is needed in a .tsx file, where a bare
  // `<T>` would be parsed as the start of an element.
  const read = <T,>(decl: { read(c: Control, s: ColorScheme): T }) => decl.read(control, scheme);
  // The calls on `t` below have no check for a missing object, so this has to return a usable one
  // even when `theme` is undefined. Theme keys are in snake_case, attribute names in camelCase.
  const t = themeComponent(theme, "dialog_theme");
  // Needed for attributes with a real default. With `read(attrs.elevation) ??
  // t.number("elevation")`, a control without an elevation would already read as 6, and the
  // theme's value would never be reached. `insetPadding`, `elevation` and `clipBehavior` are such
  // cases.
  const themed = themedAttrReader(control, scheme);
  // `??` passes over null and undefined alone, so a color of 0 set on the control still wins over
  // the theme. `bgcolor` has one step more than the others: the attribute, the dialog theme, then
  // the theme's general `dialog_bgcolor`. Settings read without a fallback, such as
  // `titlePadding`, `actionsAlignment` and `scrollable`, cannot be set through the dialog theme.
  return {
    open: read(attrs.open),
    modal: read(attrs.modal),
    barrierColor: read(attrs.barrierColor) ?? t.color("barrier_color"),
    title: read(attrs.title),
    titlePadding: read(attrs.titlePadding),
    iconPadding: read(attrs.iconPadding),
    contentPadding: read(attrs.contentPadding),
    actionsPadding: read(attrs.actionsPadding) ?? t.value<EdgeInsets>("actions_padding"),
    actionButtonPadding: read(attrs.actionButtonPadding),
    insetPadding: themed(attrs.insetPadding, t.value<EdgeInsets>("inset_padding")),
    actionsAlignment: read(attrs.actionsAlignment),
    actionsOverflowButtonSpacing: read(attrs.actionsOverflowButtonSpacing),
    elevation: themed(attrs.elevation, t.number("elevation")),
    bgcolor: read(attrs.bgcolor) ?? t.color("bgcolor") ?? theme?.colors.dialog_bgcolor,
    iconColor: read(attrs.iconColor) ?? t.color("icon_color"),
    shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
    surfaceTintColor: read(attrs.surfaceTintColor) ?? t.color("surface_tint_color"),
    titleTextStyle: read(attrs.titleTextStyle) ?? t.value<TextStyle>("title_text_style"),
    contentTextStyle: read(attrs.contentTextStyle) ?? t.value<TextStyle>("content_text_style"),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    alignment: read(attrs.alignment) ?? t.value<Alignment>("alignment"),
    clip: themed(attrs.clipBehavior, t.value<Clip>("clip_behavior")),
    scrollable: read(attrs.scrollable),
    semanticsLabel: read(attrs.semanticsLabel),
  };
}
