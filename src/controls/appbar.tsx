/**
 * "appbar": the Material Design 3 top app bar a view puts in its scaffold:
 * leading, title and actions in one row of `toolbarHeight`. Without a
 * leading child it offers the view's way out: a menu button for the start
 * drawer, else a back button when the view can be left. Adaptive on iOS and
 * macOS, it is the iOS-style navigation bar instead.
 */
import { useContext, type CSSProperties, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, namedChildren, type Control } from "../models/control.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import type { Clip } from "../utils/others.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { AmbientIconColorContext } from "./ambient_icon_color.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoAppBarControl, decodeCupertinoAppBar } from "./cupertinoappbar.tsx";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, themedAttrReader, type ControlViewProps } from "./definition.ts";
import { clipCss, clipValues, elevationShadowCss } from "./layout.ts";
import { insetsAttr, shapeAttr, textStyleAttr } from "./surface_attrs.ts";
import { ViewChromeContext } from "./view_navigator.ts";

/**
 * Each entry is used twice: the definition lists it and a reader takes its value from a control.
 * The table must stand above appBarDefinition, which reads it while the module loads. adaptive is
 * listed but is no part of AppBarSettings: AppBarControl takes it from its props.
 */
const attrs = {
  toolbarHeight: attr.number("toolbarHeight", 56, "The height of the bar."),
  leadingWidth: attr.number("leadingWidth", 56, "The width of the leading slot."),
  elevation: attr.number("elevation", 0, "Height above the content."),
  elevationOnScroll: attr.number("elevationOnScroll", 3, "Height above the content while it scrolls under the bar."),
  titleSpacing: attr.number("titleSpacing", 16, "Space on both sides of the title."),
  automaticallyImplyLeading: attr.bool("automaticallyImplyLeading", true, "Without a leading child, show a drawer menu button or a back button."),
  centerTitle: attr.bool("centerTitle", false, "The title sits in the middle of the bar."),
  color: attr.color("color", "The color of the title, icons and texts."),
  bgcolor: attr.color("bgcolor", "The bar's background; the surface color when absent."),
  shadowColor: attr.color("shadowColor", "The shadow's color."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint over the background while the content scrolls under the bar."),
  forceMaterialTransparency: attr.bool("forceMaterialTransparency", false, "No background, shadow or tint: the content shows through."),
  isSecondary: attr.bool("isSecondary", false, "The bar is not the screen's top bar."),
  excludeHeaderSemantics: attr.bool("excludeHeaderSemantics", false, "The title is not announced as a heading."),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "none", "Clipping of the bar's contents to its shape."),
  titleTextStyle: textStyleAttr("titleTextStyle", "The title's text style; Material's title large when absent."),
  toolbarTextStyle: textStyleAttr("toolbarTextStyle", "The text style of the leading and action texts."),
  shape: shapeAttr("shape", "The bar's outline."),
  toolbarOpacity: attr.number("toolbarOpacity", 1, "The opacity of the bar's contents."),
  actionsPadding: insetsAttr("actionsPadding", undefined, "Space around the actions; 4 at the end when absent."),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style navigation bar instead."),
};

/**
 * decodeAppBar and AppBarControl are function declarations and so can be named here before their
 * place in the code, unlike attrs.
 */
export const appBarDefinition = defineControl<AppBarSettings>({
  types: ["appbar"],
  name: "AppBar",
  doc: "The Material top app bar of a view: leading, title and actions.",
  children: {
    named: [
      { name: "leading", doc: "Before the title; a drawer menu or back button when absent." },
      { name: "title", doc: "The bar's title." },
      { name: "action", doc: "The buttons at the end, in order (each child so named)." },
    ],
  },
  traits: { slot: "appBar", wrappers: "base" },
  attrs: Object.values(attrs),
  events: [],
  decode: decodeAppBar,
  view: AppBarControl,
});

/**
 * What decodeAppBar makes of a control and the theme. Undefined means that neither of them set a
 * value; the view then picks the fallback, since some fallbacks depend on whether the content is
 * scrolled under the bar.
 */
export interface AppBarSettings {
  readonly toolbarHeight: number;
  readonly leadingWidth: number;
  readonly elevation: number;
  readonly elevationOnScroll: number;
  readonly titleSpacing: number;
  readonly automaticallyImplyLeading: boolean;
  readonly centerTitle: boolean;
  /**
   * Stays undefined on purpose down to the context, so that icon buttons can tell "no color given"
   * from a given one.
   */
  readonly color: Color | undefined;
  readonly bgcolor: Color | undefined;
  readonly shadowColor: Color | undefined;
  readonly surfaceTintColor: Color | undefined;
  readonly forceMaterialTransparency: boolean;
  readonly isSecondary: boolean;
  readonly excludeHeaderSemantics: boolean;
  readonly clipBehavior: Clip;
  readonly titleTextStyle: TextStyle | undefined;
  readonly toolbarTextStyle: TextStyle | undefined;
  readonly shape: OutlinedBorder | undefined;
  readonly toolbarOpacity: number;
  readonly actionsPadding: EdgeInsets | undefined;
}

/**
 * Takes each themed value from the control first and from the theme next. Attributes with a
 * default go through themed, because a plain read would already return the default and a ?? after
 * it would never reach the theme. With toolbar_height 64 in the theme and no attribute on the
 * control, the height is 64 and not 56. Attributes without a default can use ?? directly.
 */
export function decodeAppBar(control: Control, scheme: ColorScheme, theme?: ThemeData): AppBarSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "appbar_theme");
  const themed = themedAttrReader(control, scheme);
  // The background has two theme names, of which bgcolor wins over color. The opacity is held
  // between 0 and 1: 1.5 becomes 1 and -0.2 becomes 0.
  return {
    toolbarHeight: themed(attrs.toolbarHeight, t.number("toolbar_height")),
    leadingWidth: read(attrs.leadingWidth),
    elevation: themed(attrs.elevation, t.number("elevation")),
    elevationOnScroll: themed(attrs.elevationOnScroll, t.number("scroll_elevation")),
    titleSpacing: themed(attrs.titleSpacing, t.number("title_spacing")),
    automaticallyImplyLeading: read(attrs.automaticallyImplyLeading),
    centerTitle: themed(attrs.centerTitle, t.bool("center_title")),
    color: read(attrs.color) ?? t.color("foreground_color"),
    bgcolor: read(attrs.bgcolor) ?? t.color("bgcolor") ?? t.color("color"),
    shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
    surfaceTintColor: read(attrs.surfaceTintColor) ?? t.color("surface_tint_color"),
    forceMaterialTransparency: read(attrs.forceMaterialTransparency),
    isSecondary: read(attrs.isSecondary),
    excludeHeaderSemantics: read(attrs.excludeHeaderSemantics),
    clipBehavior: read(attrs.clipBehavior),
    titleTextStyle: read(attrs.titleTextStyle) ?? t.value<TextStyle>("title_text_style"),
    toolbarTextStyle: read(attrs.toolbarTextStyle) ?? t.value<TextStyle>("toolbar_text_style"),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    toolbarOpacity: Math.min(1, Math.max(0, read(attrs.toolbarOpacity))),
    actionsPadding: read(attrs.actionsPadding) ?? t.value<EdgeInsets>("actions_padding"),
  };
}

/** Material 3's title large: the app bar's title. */
const titleLarge: CSSProperties = { fontSize: 22, lineHeight: "28px", fontWeight: 400, letterSpacing: 0 };

/** The bar's surface: its color (surface container while scrolled under), shadow and tint. */
function barSurfaceCss(s: AppBarSettings, scheme: ColorScheme, scrolledUnder: boolean): CSSProperties {
  // Returns before anything else is looked at, so a set background, elevation or tint has no
  // effect, scrolled or not.
  if (s.forceMaterialTransparency) return { backgroundColor: "transparent" };
  // Scrolling can raise the bar but never lower it: 0 and 3 give 3 while scrolled under, 5 and 3
  // stay at 5.
  const elevation = scrolledUnder ? Math.max(s.elevation, s.elevationOnScroll) : s.elevation;
  // A background that was set stays the same while scrolling; only the scheme's color changes.
  const background = s.bgcolor ?? schemeColor(scheme, scrolledUnder ? "surfaceContainer" : "surface");
  const css: CSSProperties = { backgroundColor: colorToCss(background) };
  const shadow = elevationShadowCss(elevation, s.shadowColor ?? schemeColor(scheme, "shadow"));
  if (shadow !== undefined) css.boxShadow = shadow;
  // The gradient has two equal stops and so is one flat layer, painted over the background color.
  if (scrolledUnder && s.surfaceTintColor !== undefined) {
    const tint = colorToCss(withOpacity(s.surfaceTintColor, 0.08));
    css.backgroundImage = `linear-gradient(${tint}, ${tint})`;
  }
  return css;
}

/** A 48-pixel circle around a 24-pixel icon, as the bar's own menu and back buttons. */
function BarIconButton({ icon, label, color, onClick, disabled }: { icon: string; label: string; color: Color; onClick(): void; disabled: boolean }) {
  // The icon's name is the text of the span, which the icon font draws as one glyph. Screen
  // readers would read that name aloud, so the span is hidden from them and the button's label
  // speaks instead. The 24-pixel icon and 12 pixels of padding on each side add up to 48.
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onClick}
      data-ruxo-appbar-button={icon}
      className="ruxo-appbar-button"
      style={{ width: 48, height: 48, border: "none", borderRadius: "50%", padding: 12, background: "transparent", color: colorToCss(color), cursor: disabled ? "default" : "pointer", display: "inline-flex", alignItems: "center", justifyContent: "center" }}
    >
      <span aria-hidden="true" className="material-icons" style={{ fontSize: 24, width: 24, height: 24, lineHeight: 1 }}>
        {icon}
      </span>
    </button>
  );
}

/**
 * An undefined adaptive keeps the Material bar. The settings in props do not fit the iOS-style
 * bar, so the control is decoded again for it.
 */
export function AppBarControl(props: ControlViewProps<AppBarSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoAppBarControl {...props} decoded={decodeCupertinoAppBar(props.control, props.scheme)} />;
  return <MaterialAppBar {...props} />;
}

/**
 * Fills the three slots first, then works out the styles, then lays out the row. Children go
 * through renderChild; the buttons that the bar adds by itself come from the surrounding view's
 * chrome, whose callbacks are null when there is nothing to open or to go back to.
 */
function MaterialAppBar({ control, decoded: s, children, scheme, root, renderChild }: ControlViewProps<AppBarSettings>) {
  const chrome = useContext(ViewChromeContext);
  // Only the bar's own flag disables what it holds, not the view's.
  const disabled = control.isDisabled;
  const leadingChild = namedChild(children, "leading");
  const title = namedChild(children, "title");
  const actions = namedChildren(children, "action");
  // Without a color of its own the bar uses two: this one for the title and the next for icons and
  // the texts beside them. A set color replaces both.
  const foreground = s.color ?? schemeColor(scheme, "onSurface");
  const iconColor = s.color ?? schemeColor(scheme, "onSurfaceVariant");

  let leading: ReactNode = leadingChild === undefined ? null : renderChild(leadingChild);
  // Only an empty slot is filled, and the start drawer is asked for before the way back, so a view
  // with both shows the menu button.
  if (leading === null && s.automaticallyImplyLeading) {
    if (chrome.openStartDrawer !== null) leading = <BarIconButton icon="menu" label="Open navigation menu" color={iconColor} onClick={chrome.openStartDrawer} disabled={disabled} />;
    else if (chrome.back !== null) leading = <BarIconButton icon="arrow_back" label="Back" color={iconColor} onClick={chrome.back} disabled={disabled} />;
  }
  let trailing: ReactNode[] = actions.map((action) => renderChild(action));
  // One action child is enough to suppress the end drawer's button. The button needs a key because
  // it stands in an array.
  if (trailing.length === 0 && s.automaticallyImplyLeading && chrome.openEndDrawer !== null) {
    trailing = [<BarIconButton key="end-drawer" icon="menu" label="Open navigation menu" color={iconColor} onClick={chrome.openEndDrawer} disabled={disabled} />];
  }

  // A secondary bar keeps its resting color and elevation even while content scrolls under the
  // view's top bar.
  const surface = barSurfaceCss(s, scheme, chrome.scrolledUnder && !s.isSecondary);
  // The relative position makes the bar the frame for the absolutely placed centered title.
  // Surface, shape and clipping are spread last and may override what is above them.
  const rootCss: CSSProperties = {
    position: "relative",
    boxSizing: "border-box",
    width: "100%",
    height: s.toolbarHeight,
    display: "flex",
    alignItems: "center",
    color: colorToCss(foreground),
    transition: "background-color 200ms, box-shadow 200ms",
    ...surface,
    ...outlinedBorderToCss(s.shape),
    ...clipCss(s.clipBehavior),
  };
  const toolbarText = textStyleToCss(s.toolbarTextStyle);
  // Shared by the three slots, so toolbarOpacity fades the contents and leaves the bar's surface
  // as it is.
  const contents: CSSProperties = { opacity: s.toolbarOpacity, display: "flex", alignItems: "center", height: "100%", minWidth: 0 };
  // The title takes all the room that is left, which pushes the actions to the end. With minWidth
  // 0 a long title shrinks instead of pushing them out of the bar.
  const titleCss: CSSProperties = {
    ...titleLarge,
    ...textStyleToCss(s.titleTextStyle),
    flex: "1 1 0",
    minWidth: 0,
    paddingInline: s.titleSpacing,
    overflow: "hidden",
    whiteSpace: "nowrap",
    textOverflow: "ellipsis",
  };
  // A centered title is centered on the whole bar, not on the room between leading and actions.
  const centered: CSSProperties = { position: "absolute", left: "50%", transform: "translateX(-50%)", maxWidth: `calc(100% - ${2 * s.leadingWidth}px)`, flex: "none" };
  // An empty object adds neither attribute, so an excluded title is a plain div. Otherwise it is a
  // heading of level 1.
  const titleRole = s.excludeHeaderSemantics ? {} : { role: "heading", "aria-level": 1 };
  // The view sits in a region of the page, which would take the banner role from a plain header.
  const Root = s.isSecondary ? "div" : "header";
  // The context gets the bar's own color and not iconColor, so without one the icon buttons choose
  // their default. A centered title is taken out of the row, so an empty stretching div holds its
  // place and keeps the actions at the end. Its width leaves out leadingWidth on both sides, which
  // keeps it in the middle: 80 gives the full width less 160 pixels.
  return (
    <Root {...root} role={s.isSecondary ? undefined : "banner"} data-ruxo-appbar="" style={rootCss}>
      <AmbientIconColorContext.Provider value={s.color}>
        {leading === null ? null : (
          <div data-ruxo-appbar-leading="" style={{ ...contents, ...toolbarText, flex: "0 0 auto", width: s.leadingWidth, justifyContent: "center", color: colorToCss(iconColor) }}>
            {leading}
          </div>
        )}
        <div data-ruxo-appbar-title="" {...titleRole} style={{ ...contents, ...titleCss, ...(s.centerTitle ? centered : {}) }}>
          {title === undefined ? null : renderChild(title)}
        </div>
        {s.centerTitle ? <div style={{ flex: "1 1 0" }} /> : null}
        {trailing.length === 0 ? null : (
          <div data-ruxo-appbar-actions="" style={{ ...contents, ...toolbarText, flex: "0 0 auto", color: colorToCss(iconColor), ...edgeInsetsToCss(s.actionsPadding ?? { left: 0, top: 0, right: 4, bottom: 0 }) }}>
            {trailing}
          </div>
        )}
      </AmbientIconColorContext.Provider>
    </Root>
  );
}
