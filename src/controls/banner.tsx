/**
 * "banner": a Material Design 3 banner along the top of the top view, under
 * its app bar, with a leading icon, a message and its actions, shown while
 * `open` is true.
 */
import { type Control } from "../models/control.ts";
import { type Color, type ColorScheme } from "../utils/colors.ts";
import { type EdgeInsets } from "../utils/edge_insets.ts";
import { type TextStyle } from "../utils/text.ts";
import { attr, defineControl } from "./definition.ts";
import { insetsAttr, textStyleAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";
import type { ThemeData } from "../utils/theme.ts";
import { attrReader } from "./definition.ts";
import { themeComponent } from "../utils/theme.ts";
import { themedAttrReader } from "./definition.ts";

/**
 * This constant has to stand above the definition, which calls Object.values on it while the
 * module loads. Attributes declared with undefined or with no default leave room for the banner
 * theme when they are decoded; those with a real default, such as minActionBarHeight at 52,
 * produce a value by themselves.
 */
const attrs = {
  open: attr.bool("open", false, "Shows the banner while true."),
  leadingPadding: insetsAttr("leadingPadding", undefined, "Space around the leading control; the banner theme's \"leading_padding\" when absent."),
  contentPadding: insetsAttr("contentPadding", undefined, "Space around the message; the banner theme's \"padding\" when absent."),
  margin: insetsAttr("margin", undefined, "Space around the banner."),
  forceActionsBelow: attr.bool("forceActionsBelow", false, "Put a single action under the message, as several always are."),
  bgcolor: attr.color("bgcolor", "The banner's color; the banner theme's when absent."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint laid over the banner's color, stronger with the elevation; the banner theme's when absent."),
  shadowColor: attr.color("shadowColor", "The shadow's color; the banner theme's when absent."),
  dividerColor: attr.color("dividerColor", "The line along the banner's bottom; the banner theme's when absent."),
  contentTextStyle: textStyleAttr("contentTextStyle", "The message's text style; the banner theme's when absent."),
  elevation: attr.number("elevation", 0, "Height above the page, which sets the shadow; the banner theme's when absent."),
  minActionBarHeight: attr.number("minActionBarHeight", 52, "The least height of the row of actions."),
};

/**
 * The name "action" is shared by however many action children there are, while "leading" and
 * "content" each describe one part. The view is imported on demand, so this module should not
 * import it directly, or it would be loaded along with the definition.
 */
export const bannerDefinition = defineControl<BannerSettings>({
  types: ["banner"],
  name: "Banner",
  doc: "A Material Design banner along the top of the page while `open` is true.",
  children: {
    named: [
      { name: "leading", doc: "An icon or avatar before the message." },
      { name: "content", doc: "The message." },
      { name: "action", doc: "The actions, at the end or under the message." },
    ],
  },
  traits: { nonVisual: true, wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "visible", doc: "The banner has come into view." }],
  decode: decodeBanner,
  view: lazyView("Banner", () => import("./banner_view.tsx")),
});

/**
 * What the view receives after the record and the theme have been merged. An optional field is
 * undefined when neither of them gives a value, and the view has to cope with that; the required
 * fields always hold one.
 */
export interface BannerSettings {
  readonly open: boolean;
  readonly leadingPadding?: EdgeInsets;
  readonly contentPadding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly forceActionsBelow: boolean;
  readonly bgcolor?: Color;
  readonly surfaceTintColor?: Color;
  readonly shadowColor?: Color;
  readonly dividerColor?: Color;
  readonly contentTextStyle?: TextStyle;
  readonly elevation: number;
  readonly minActionBarHeight: number;
}

/**
 * Merges two sources: the control's record comes first, then the "banner_theme" part of the theme.
 * The theme may be undefined and is passed on as it is, so themeComponent has to accept that.
 */
export function decodeBanner(control: Control, scheme: ColorScheme, theme?: ThemeData): BannerSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "banner_theme");
  // Elevation needs this second reader because its declaration has a default of 0. With the plain
  // reader an absent attribute would read as 0, and 0 ?? t.number("elevation") stays 0, so the
  // theme's elevation would never be used.
  const themed = themedAttrReader(control, scheme);
  // The ?? moves on to the theme only when the record's value is null or undefined. The theme's
  // keys are in snake case and do not always match the attribute: contentPadding falls back to
  // "padding". The type given to t.value is chosen here by hand, so it must be kept in step with
  // what the key holds. Open, margin, forceActionsBelow and minActionBarHeight take nothing from
  // the theme.
  return {
    open: read(attrs.open),
    leadingPadding: read(attrs.leadingPadding) ?? t.value<EdgeInsets>("leading_padding"),
    contentPadding: read(attrs.contentPadding) ?? t.value<EdgeInsets>("padding"),
    margin: read(attrs.margin),
    forceActionsBelow: read(attrs.forceActionsBelow),
    bgcolor: read(attrs.bgcolor) ?? t.color("bgcolor"),
    surfaceTintColor: read(attrs.surfaceTintColor) ?? t.color("surface_tint_color"),
    shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
    dividerColor: read(attrs.dividerColor) ?? t.color("divider_color"),
    contentTextStyle: read(attrs.contentTextStyle) ?? t.value<TextStyle>("content_text_style"),
    elevation: themed(attrs.elevation, t.number("elevation")),
    minActionBarHeight: read(attrs.minActionBarHeight),
  };
}
