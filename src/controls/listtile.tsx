/**
 * "listtile": the Material 3 list row: leading, title, subtitle and
 * trailing parts in one, two or three lines, dense or not, selected or not.
 * A tap relays to the check boxes, radios and switches inside (with
 * `toggleInputs`), opens `url`, then sends "click"; on an adaptive page on
 * iOS or macOS it is the iOS-style list tile on the same control.
 */
import ButtonBase from "@mui/material/ButtonBase";
import "./tiles.css";
import { useTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { colorLayer, densityHeightDelta, visualDensities, type VisualDensity } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { parseMouseCursor, type ListTileStyle, type ListTileTitleAlignment } from "../utils/others.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeDataOf } from "../utils/theme.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoListTileControl, decodeCupertinoListTile } from "./cupertinolisttile.tsx";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ListTileClicks, useHoldsFocusable, useTileTap } from "./list_tile_clicks.tsx";
import { useLongPress } from "./press.ts";
import { insetsAttr, shapeAttr, textStyleAttr } from "./surface_attrs.ts";
import { useMaterialFontFamily } from "./theme_font.ts";

/**
 * The `satisfies` check runs one way: a misspelt entry fails to compile, but an alignment added to
 * `ListTileTitleAlignment` and left out here does not. `as const` keeps the entries as literals,
 * so they can serve as the values of the `titleAlignment` enumeration.
 */
const titleAlignments = ["threeLine", "titleHeight", "top", "center", "bottom"] as const satisfies readonly ListTileTitleAlignment[];

/**
 * One table serves both the published definition, through `Object.values(attrs)`, and
 * `decodeListTile`, which reads it key by key. The default `undefined` carries meaning: `tileLook`
 * then asks the list tile theme and, after it, the Material default, so a concrete default here
 * would hide the theme's value. `adaptive` is the one entry `decodeListTile` does not read, since
 * `ListTileControl` takes it from its props.
 */
const attrs = {
  onclick: attr.bool("onclick", false, 'Send "click" on a tap.'),
  toggleInputs: attr.bool("toggleInputs", false, "A tap anywhere on the tile toggles the check box, radio or switch inside it."),
  onLongPress: attr.bool("onLongPress", false, 'Send "long_press" for a press held half a second; it is not also a tap.'),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown."),
  isThreeLine: attr.bool("isThreeLine", false, "Room for a subtitle of two lines; leading and trailing sit at the top."),
  selected: attr.bool("selected", false, "Show the title and icons in the selected color on the selected tile color."),
  dense: attr.bool("dense", false, "Smaller text and height."),
  url: attr.text("url", "", "A URL opened on a tap, before the click is sent."),
  urlTarget: attr.optionalText("urlTarget", 'Where the URL opens: "_blank" for another application, "_self" for this one.'),
  contentPadding: insetsAttr("contentPadding", undefined, "Space around the parts; 16 on the left and 24 on the right when absent."),
  horizontalSpacing: attr.number("horizontalSpacing", undefined, "The gap between the leading part and the title, and between the title and the trailing part; 16 when absent."),
  minLeadingWidth: attr.number("minLeadingWidth", undefined, "The least width of the leading part; 24 when absent."),
  minVerticalPadding: attr.number("minVerticalPadding", undefined, "The least space above and below the title and subtitle; 8 when absent."),
  minHeight: attr.number("minHeight", undefined, "The least height; 56, 72 or 88 by the number of lines (48, 64, 76 dense) when absent."),
  enableFeedback: attr.bool("enableFeedback", true, "Acoustic and haptic feedback on a tap, where the device gives it."),
  selectedTileColor: attr.color("selectedTileColor", "The tile's color while selected."),
  selectedColor: attr.color("selectedColor", "The title's, subtitle's and icons' color while selected; the primary color when absent."),
  focusColor: attr.color("focusColor", "The state layer while the tile holds keyboard focus."),
  bgcolor: attr.color("bgcolor", "The tile's color."),
  hoverColor: attr.color("hoverColor", "The state layer under the pointer."),
  iconColor: attr.color("iconColor", "The leading and trailing icons' color."),
  textColor: attr.color("textColor", "The title's, subtitle's and leading and trailing texts' color."),
  bgcolorActivated: attr.color("bgcolorActivated", "The splash of a tap."),
  mouseCursor: attr.optionalText("mouseCursor", 'The pointer over a tappable tile ("click", "basic", ...).'),
  visualDensity: attr.enumeration<VisualDensity, undefined>("visualDensity", visualDensities, undefined, "How compact the tile is."),
  shape: shapeAttr("shape", "The tile's outline, which its color and ink fill."),
  titleTextStyle: textStyleAttr("titleTextStyle", "The title's text style."),
  subtitleTextStyle: textStyleAttr("subtitleTextStyle", "The subtitle's text style."),
  leadingAndTrailingTextStyle: textStyleAttr("leadingAndTrailingTextStyle", "The text style of texts in the leading and trailing parts."),
  titleAlignment: attr.enumeration<ListTileTitleAlignment, undefined>("titleAlignment", titleAlignments, undefined, 'How leading and trailing sit beside the texts; "threeLine" (centered, at the top of a three-line tile) when absent.'),
  style: attr.enumeration<ListTileStyle, undefined>("style", ["list", "drawer"], undefined, 'The text sizes of a list row ("list") or of a drawer entry ("drawer").'),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style list tile instead."),
};

/**
 * `decodeListTile` and `ListTileControl` can be named here although they stand further down,
 * because function declarations are hoisted. `attrs` is a `const` and has to stay above, or its
 * use here throws when the module loads.
 */
export const listTileDefinition = defineControl<ListTileSettings>({
  types: ["listtile"],
  name: "ListTile",
  doc: "A Material 3 list row with leading, title, subtitle and trailing parts.",
  children: {
    named: [
      { name: "leading", doc: "Before the title: an icon or an avatar." },
      { name: "title", doc: "The main text." },
      { name: "subtitle", doc: "The text below the title." },
      { name: "trailing", doc: "After the title: an icon, a check box, a text." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "click", doc: "The user tapped the tile.", enabledBy: "onclick" },
    { name: "long_press", doc: "The user held a press on the tile for half a second.", enabledBy: "onLongPress" },
    { name: "focus", doc: "The tile took keyboard focus." },
    { name: "blur", doc: "The tile lost keyboard focus." },
  ],
  decode: decodeListTile,
  view: ListTileControl,
});

/**
 * A tile's own attributes after decoding, before any theme is consulted. `undefined` means "not
 * set on this tile" and lets `tileLook` go on to the theme; a set 0 counts as a value, since the
 * fallbacks use `??`. A new field needs its entry in `attrs` and its line in `decodeListTile` as
 * well.
 */
export interface ListTileSettings {
  readonly onclick: boolean;
  readonly toggleInputs: boolean;
  readonly onLongPress: boolean;
  readonly autofocus: boolean;
  readonly isThreeLine: boolean;
  readonly selected: boolean;
  readonly dense: boolean;
  readonly url: string;
  readonly urlTarget: string | undefined;
  readonly contentPadding: EdgeInsets | undefined;
  readonly horizontalSpacing: number | undefined;
  readonly minLeadingWidth: number | undefined;
  readonly minVerticalPadding: number | undefined;
  readonly minHeight: number | undefined;
  readonly enableFeedback: boolean;
  readonly selectedTileColor: Color | undefined;
  readonly selectedColor: Color | undefined;
  readonly focusColor: Color | undefined;
  readonly bgcolor: Color | undefined;
  readonly hoverColor: Color | undefined;
  readonly iconColor: Color | undefined;
  readonly textColor: Color | undefined;
  readonly bgcolorActivated: Color | undefined;
  readonly mouseCursor: string | undefined;
  readonly visualDensity: VisualDensity | undefined;
  readonly shape: OutlinedBorder | undefined;
  readonly titleTextStyle: TextStyle | undefined;
  readonly subtitleTextStyle: TextStyle | undefined;
  readonly leadingAndTrailingTextStyle: TextStyle | undefined;
  readonly titleAlignment: ListTileTitleAlignment | undefined;
  readonly style: ListTileStyle | undefined;
}

/**
 * The reader is bound to the control and the color scheme once, then applied to each entry of
 * `attrs`. The cursor is the exception that takes a second step: its text goes through
 * `parseMouseCursor`, so `tileLook` can hand the result on as it is.
 */
export function decodeListTile(control: Control, scheme: ColorScheme): ListTileSettings {
  const read = attrReader(control, scheme);
  return {
    onclick: read(attrs.onclick),
    toggleInputs: read(attrs.toggleInputs),
    onLongPress: read(attrs.onLongPress),
    autofocus: read(attrs.autofocus),
    isThreeLine: read(attrs.isThreeLine),
    selected: read(attrs.selected),
    dense: read(attrs.dense),
    url: read(attrs.url),
    urlTarget: read(attrs.urlTarget),
    contentPadding: read(attrs.contentPadding),
    horizontalSpacing: read(attrs.horizontalSpacing),
    minLeadingWidth: read(attrs.minLeadingWidth),
    minVerticalPadding: read(attrs.minVerticalPadding),
    minHeight: read(attrs.minHeight),
    enableFeedback: read(attrs.enableFeedback),
    selectedTileColor: read(attrs.selectedTileColor),
    selectedColor: read(attrs.selectedColor),
    focusColor: read(attrs.focusColor),
    bgcolor: read(attrs.bgcolor),
    hoverColor: read(attrs.hoverColor),
    iconColor: read(attrs.iconColor),
    textColor: read(attrs.textColor),
    bgcolorActivated: read(attrs.bgcolorActivated),
    mouseCursor: parseMouseCursor(read(attrs.mouseCursor)),
    visualDensity: read(attrs.visualDensity),
    shape: read(attrs.shape),
    titleTextStyle: read(attrs.titleTextStyle),
    subtitleTextStyle: read(attrs.subtitleTextStyle),
    leadingAndTrailingTextStyle: read(attrs.leadingAndTrailingTextStyle),
    titleAlignment: read(attrs.titleAlignment),
    style: read(attrs.style),
  };
}

/** The list tile theme's values, as the theme decoded them. */
export interface ListTileTheme {
  readonly icon_color?: Color;
  readonly text_color?: Color;
  readonly bgcolor?: Color;
  readonly shape?: OutlinedBorder;
  readonly content_padding?: EdgeInsets;
  readonly selected_color?: Color;
  readonly selected_tile_color?: Color;
  readonly visual_density?: VisualDensity;
  readonly title_text_style?: TextStyle;
  readonly subtitle_text_style?: TextStyle;
  readonly min_vertical_padding?: number;
  /**
   * Adds to the tile's own `dense` and cannot undo it: `tileLook` makes the tile dense when either
   * of the two is true, and false here counts the same as absent.
   */
  readonly dense?: boolean;
  readonly horizontal_spacing?: number;
  readonly min_leading_width?: number;
  readonly leading_and_trailing_text_style?: TextStyle;
  /**
   * A value by widget state. `tileLook` resolves it with "disabled" or with no state, so entries
   * for hover, focus or selection are not asked for.
   */
  readonly mouse_cursor?: WidgetStateFromJSON<string | undefined>;
  readonly min_tile_height?: number;
}

/**
 * Gives an empty object when the theme carries no theme data or no list tile part, so callers can
 * read each field without a check of their own. The cast checks nothing at run time; the values
 * have to be decoded by then.
 */
export function listTileThemeOf(theme: Theme): ListTileTheme {
  return (themeDataOf(theme)?.components.list_tile_theme ?? {}) as ListTileTheme;
}

/** What of a tile's settings its look reads; the expansion tile's header gives only some. */
export type TileLookSettings = Partial<Omit<ListTileSettings, "onclick" | "toggleInputs" | "onLongPress" | "autofocus" | "url" | "urlTarget" | "enableFeedback">>;

/** A tile's look once its attributes, the list tile theme and the Material 3 defaults are put together. */
export interface TileLook {
  /**
   * 3 follows from `isThreeLine` alone, even without a subtitle; otherwise a subtitle makes 2 and
   * its absence 1. It picks the least height, the alignment of the sides and whether the subtitle
   * is cut at two lines.
   */
  readonly lines: 1 | 2 | 3;
  /**
   * A lower bound, not a fixed height: the tile grows with its texts. With the defaults three
   * lines fit, as 24 for the title, 2 × 20 for the subtitle and 2 × 8 of vertical padding make 80
   * of the 88.
   */
  readonly minHeight: number;
  readonly padding: EdgeInsets;
  /**
   * Space above and below the column of texts, kept apart from `padding`, which surrounds the
   * whole row. `sideCss` reuses it as a margin so that the sides line up with the texts.
   */
  readonly verticalPadding: number;
  readonly gap: number;
  readonly minLeadingWidth: number;
  readonly sideAlign: CSSProperties["alignSelf"];
  /**
   * `undefined` becomes "transparent" in `tileBoxCss`, which lets whatever lies behind the tile
   * show through.
   */
  readonly background: Color | undefined;
  readonly titleColor: Color;
  readonly subtitleColor: Color;
  /**
   * For texts in the leading and trailing parts. Icons there take `iconColor` through a custom
   * property, so the two can differ within one part.
   */
  readonly sideColor: Color;
  readonly iconColor: Color;
  readonly title: CSSProperties;
  readonly subtitle: CSSProperties;
  readonly side: CSSProperties;
  readonly shape: OutlinedBorder | undefined;
  /**
   * Left `undefined` when neither tile nor theme names one; a tappable tile then shows "pointer",
   * while a plain one sets no cursor at all.
   */
  readonly cursor: string | undefined;
}

/**
 * The base text styles that theme and tile styles are spread over. Plain numbers become pixels in
 * React, except for `lineHeight`, where a number would be a multiple of the font size; that is why
 * it is written as a string with its unit.
 */
const bodyLarge: CSSProperties = { fontSize: 16, lineHeight: "24px", letterSpacing: 0.5, fontWeight: 400 };
const bodyMedium: CSSProperties = { fontSize: 14, lineHeight: "20px", letterSpacing: 0.25, fontWeight: 400 };
const labelLarge: CSSProperties = { fontSize: 14, lineHeight: "20px", letterSpacing: 0.1, fontWeight: 500 };
const labelSmall: CSSProperties = { fontSize: 11, lineHeight: "16px", letterSpacing: 0.5, fontWeight: 500 };

/** The least heights of one, two and three lines; dense tiles are shorter. */
const HEIGHTS = { regular: [56, 72, 88], dense: [48, 64, 76] } as const;

/**
 * Turns the alignment into the `alignSelf` of the leading and trailing boxes within the tile's
 * flex row. The default "threeLine" centers them on tiles of one or two lines and moves them to
 * the top on three.
 */
function sideAlignment(alignment: ListTileTitleAlignment, lines: number, height: number): CSSProperties["alignSelf"] {
  switch (alignment) {
    case "threeLine":
      return lines === 3 ? "flex-start" : "center";
    case "titleHeight":
      // Measured against the least height from `tileLook`, not the height on screen. A regular
      // two-line tile has 72 and stays centered; three lines give 88, or 76 when dense, and go to
      // the top. A one-line tile whose texts wrap far past 72 therefore still centers its sides.
      return height > 72 ? "flex-start" : "center";
    case "top":
      return "flex-start";
    case "center":
      return "center";
    case "bottom":
      return "flex-end";
  }
}

/**
 * Settles each value in the same order: the tile's own attribute, then the list tile theme, then
 * the Material default. It is a pure function without hooks, so a caller with only some of the
 * settings can use it too. `hasSubtitle` is passed in because the settings say nothing about the
 * children.
 */
export function tileLook(s: TileLookSettings, theme: ListTileTheme, scheme: ColorScheme, hasSubtitle: boolean, disabled: boolean): TileLook {
  const lines = s.isThreeLine ? 3 : hasSubtitle ? 2 : 1;
  const dense = s.dense || theme.dense === true;
  const density = s.visualDensity ?? theme.visual_density;
  // `+` binds tighter than `??`, so density shifts only the built-in height; a height from the
  // tile or the theme is taken exactly as given. For a dense tile with a subtitle, `lines` is 2,
  // the index is 1 and the height is 64 plus the density's delta.
  const minHeight = s.minHeight ?? theme.min_tile_height ?? HEIGHTS[dense ? "dense" : "regular"][lines - 1] + densityHeightDelta(density);
  const muted = withOpacity(schemeColor(scheme, "onSurface"), 0.38);
  const selectedColor = s.selectedColor ?? theme.selected_color ?? schemeColor(scheme, "primary");
  const textColor = s.textColor ?? theme.text_color;
  // The state outranks any color that was set: disabled comes first, then selected, then the
  // normal color. A selected tile with a red `textColor` shows `selectedColor`, and once disabled
  // it shows `muted` although it is still selected.
  const pick = (normal: Color) => (disabled ? muted : s.selected ? selectedColor : normal);
  const drawer = s.style === "drawer";
  // A drawer entry keeps its 14 px title even when dense. Any other dense title drops from 16 px
  // on 24 px to 13 px on 20 px, keeping letter spacing and weight. The subtitle below depends on
  // `dense` alone.
  const titleFont = drawer ? labelLarge : dense ? { ...bodyLarge, fontSize: 13, lineHeight: "20px" } : bodyLarge;
  const subtitleFont = dense ? { ...bodyMedium, fontSize: 12, lineHeight: "16px" } : bodyMedium;
  // A selected tile without a selected color from tile or theme falls back to its ordinary
  // background, so selection then shows in the text and icon colors only.
  const background = s.selected ? (s.selectedTileColor ?? theme.selected_tile_color ?? s.bgcolor ?? theme.bgcolor) : (s.bgcolor ?? theme.bgcolor);
  const themeCursor = theme.mouse_cursor?.resolve(disabled ? ["disabled"] : []);
  return {
    lines,
    minHeight,
    padding: s.contentPadding ?? theme.content_padding ?? { left: 16, top: 0, right: 24, bottom: 0 },
    verticalPadding: s.minVerticalPadding ?? theme.min_vertical_padding ?? 8,
    gap: s.horizontalSpacing ?? theme.horizontal_spacing ?? 16,
    minLeadingWidth: s.minLeadingWidth ?? theme.min_leading_width ?? 24,
    sideAlign: sideAlignment(s.titleAlignment ?? "threeLine", lines, minHeight),
    background,
    titleColor: pick(textColor ?? schemeColor(scheme, "onSurface")),
    subtitleColor: pick(textColor ?? schemeColor(scheme, "onSurfaceVariant")),
    sideColor: pick(textColor ?? schemeColor(scheme, "onSurfaceVariant")),
    iconColor: pick(s.iconColor ?? theme.icon_color ?? schemeColor(scheme, "onSurfaceVariant")),
    title: { ...titleFont, ...textStyleToCss(theme.title_text_style), ...textStyleToCss(s.titleTextStyle) },
    subtitle: { ...subtitleFont, ...textStyleToCss(theme.subtitle_text_style), ...textStyleToCss(s.subtitleTextStyle) },
    side: { ...labelSmall, ...textStyleToCss(theme.leading_and_trailing_text_style), ...textStyleToCss(s.leadingAndTrailingTextStyle) },
    shape: s.shape ?? theme.shape,
    cursor: s.mouseCursor ?? themeCursor,
  };
}

/**
 * A leading or trailing part: texts in its color and style, icons in the
 * icon color (tiles.css gives icons without a color of their own the
 * `--ruxo-tile-icon` color), at the side alignment.
 */
function sideCss(look: TileLook): CSSProperties {
  // The side boxes carry no vertical padding of their own while the texts do. At the top or bottom
  // they get it as a margin, 8 px by default, so that an icon starts level with the title instead
  // of at the tile's edge. Centered parts need no shift.
  const offset = look.sideAlign === "flex-start" ? { marginTop: look.verticalPadding } : look.sideAlign === "flex-end" ? { marginBottom: look.verticalPadding } : {};
  return {
    display: "flex",
    alignItems: "center",
    flex: "none",
    alignSelf: look.sideAlign,
    ...look.side,
    color: colorToCss(look.sideColor),
    ["--ruxo-tile-icon" as string]: colorToCss(look.iconColor),
    ...offset,
  };
}

/**
 * The choice sits in a component of its own because `MaterialListTile` calls hooks: returning
 * early inside it would change their number when the platform or `adaptive` changes.
 */
function ListTileControl(props: ControlViewProps<ListTileSettings>) {
  const platform = usePagePlatform();
  // `adaptive` left out is `undefined` and stays Material, hence the comparison with `true`. The
  // iOS-style view reads other settings, so the same control is decoded again; `decoded` has to
  // come after the spread to replace the Material settings.
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoListTileControl {...props} decoded={decodeCupertinoListTile(props.control, props.scheme)} />;
  return <MaterialListTile {...props} />;
}

/** The parts of a tile in the order they sit, each a child by its name. */
export function tileParts(children: readonly Control[]) {
  // A part that is not there is `undefined`, which callers test for: a missing leading or trailing
  // part takes its gap away with it, and the subtitle's presence turns a one-line tile into a
  // two-line one.
  return {
    leading: namedChild(children, "leading"),
    title: namedChild(children, "title"),
    subtitle: namedChild(children, "subtitle"),
    trailing: namedChild(children, "trailing"),
  };
}

/**
 * Puts together the look, the tap and the long press, then draws either a plain box or a tappable
 * one around the same row. All hooks run before the `tappable` branch, so their order holds when a
 * tile changes from one to the other.
 */
function MaterialListTile({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ListTileSettings>) {
  const theme = useTheme();
  const fontFamily = useMaterialFontFamily();
  const parts = tileParts(children);
  const look = tileLook(s, listTileThemeOf(theme), scheme, parts.subtitle !== undefined, disabled);
  // Has to come before the tap, which receives `longPress.consumed` so that a press already sent
  // as "long_press" does not count as a tap too. The pointer handlers below start it for the
  // primary button only, and releasing, leaving or a canceled pointer ends the hold.
  const longPress = useLongPress(() => backend.triggerControlEvent(control.id, "long_press"), !disabled && s.onLongPress);
  const tap = useTileTap(control.id, s, backend, disabled, longPress.consumed);
  const [holds, holdsRef] = useHoldsFocusable(children);
  // Two users need the element. The `ref` set after `{...root}` replaces the one inside it, so
  // `root.ref` must be called by hand or the caller would lose the element. React passes null when
  // the element goes away, and that is handed on to both.
  const ref = (element: HTMLElement | null) => {
    holdsRef(element);
    root.ref?.(element);
  };
  // Base of the default state layers: 8 % of it under the pointer and 10 % with keyboard focus.
  // They are set as background images in `sx`, so they lie over the tile's color; that one is
  // inline and would win over a `backgroundColor` from a style rule.
  const onSurface = schemeColor(scheme, "onSurface");
  const content = (
    <TileRow
      look={look}
      leading={parts.leading === undefined ? undefined : renderChild(parts.leading)}
      title={parts.title === undefined ? undefined : renderChild(parts.title)}
      subtitle={parts.subtitle === undefined ? undefined : renderChild(parts.subtitle)}
      trailing={parts.trailing === undefined ? undefined : renderChild(parts.trailing)}
    />
  );
  // The shape comes last, so its properties win over those of the box.
  const css = { ...tileBoxCss(look, fontFamily), ...shapeCss(look.shape) };
  // The wrapper hands the tap's notifier down to the inputs in the row. Without `toggleInputs` it
  // is left out, so a tap on the tile does not reach them.
  const relayed = s.toggleInputs ? <ListTileClicks notifier={tap.notifier}>{content}</ListTileClicks> : content;
  // A tile with nothing to do on a tap is a plain `div`: no ripple, no tab stop, and none of the
  // focus and pointer handlers. `s.selected || undefined` leaves the data attribute off, where a
  // plain false would be written out as the text "false".
  if (!tap.tappable) {
    return (
      <div {...root} ref={ref} data-ruxo-list-tile="" data-ruxo-selected={s.selected || undefined} style={{ ...css, cursor: look.cursor }}>
        {relayed}
      </div>
    );
  }
  // The root is a `div`, since a row may hold check boxes and other controls, which HTML does not
  // allow inside a `button`. For the same reason the button role is dropped while `holds` is true:
  // assistive technology ignores the roles of a button's children. React's focus and blur events
  // bubble, so the handlers compare target and current target; otherwise focusing an input in the
  // row would send the tile's own "focus".
  return (
    <ButtonBase
      {...root}
      ref={ref}
      component="div"
      role={holds ? undefined : "button"}
      tabIndex={0}
      data-ruxo-list-tile=""
      data-ruxo-selected={s.selected || undefined}
      aria-current={s.selected ? "true" : undefined}
      autoFocus={s.autofocus}
      onClick={(e) => tap.onTap(e)}
      onFocus={(e) => e.target === e.currentTarget && backend.triggerControlEvent(control.id, "focus")}
      onBlur={(e) => e.target === e.currentTarget && backend.triggerControlEvent(control.id, "blur")}
      onPointerDown={s.onLongPress ? (e) => e.button === 0 && longPress.start() : undefined}
      onPointerUp={s.onLongPress ? longPress.cancel : undefined}
      onPointerLeave={s.onLongPress ? longPress.cancel : undefined}
      onPointerCancel={s.onLongPress ? longPress.cancel : undefined}
      style={css}
      sx={{
        cursor: look.cursor ?? "pointer",
        justifyContent: "flex-start",
        "&:hover": { backgroundImage: colorLayer(s.hoverColor ?? withOpacity(onSurface, 0.08)) },
        "&.Mui-focusVisible": { backgroundImage: colorLayer(s.focusColor ?? withOpacity(onSurface, 0.1)) },
        ...(s.bgcolorActivated === undefined ? {} : { "& .MuiTouchRipple-child": { backgroundColor: colorToCss(s.bgcolorActivated) } }),
      }}
    >
      {relayed}
    </ButtonBase>
  );
}

/**
 * Leave a side part or the subtitle `undefined` to omit it. The row compares with `undefined`
 * only, so null would still draw an empty box with its gap.
 */
export interface TileRowProps {
  readonly look: TileLook;
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
}

/** The parts of a Material tile side by side: leading, the title over the subtitle, trailing. */
export function TileRow({ look, leading, title, subtitle, trailing }: TileRowProps) {
  // A fragment, because the parts must be direct children of the flex box that `tileBoxCss`
  // describes; a wrapper would break their `alignSelf`. `minWidth: 0` lets the column of texts
  // shrink below its content, so a long title does not push the trailing part out. The title's box
  // is drawn even when empty, and only a three-line tile cuts its subtitle after two lines.
  return (
    <>
      {leading === undefined ? null : (
        <div data-ruxo-tile-part="leading" style={{ ...sideCss(look), minWidth: look.minLeadingWidth, marginRight: look.gap }}>
          {leading}
        </div>
      )}
      <div data-ruxo-tile-texts="" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", paddingTop: look.verticalPadding, paddingBottom: look.verticalPadding }}>
        <div data-ruxo-tile-part="title" style={{ ...look.title, color: colorToCss(look.titleColor) }}>
          {title}
        </div>
        {subtitle === undefined ? null : (
          <div data-ruxo-tile-part="subtitle" style={{ ...look.subtitle, color: colorToCss(look.subtitleColor), ...(look.lines === 3 ? { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden" } : {}) }}>
            {subtitle}
          </div>
        )}
      </div>
      {trailing === undefined ? null : (
        <div data-ruxo-tile-part="trailing" style={{ ...sideCss(look), marginLeft: look.gap }}>
          {trailing}
        </div>
      )}
    </>
  );
}

/** The tile's own box: full width, at least its height, its padding and color. */
export function tileBoxCss(look: TileLook, fontFamily: string): CSSProperties {
  // With "border-box" the least height includes the padding: 56 with 4 above and 4 below stays 56,
  // not 64. Stretching gives the column of texts the full height in which to center itself, while
  // the sides override it with their own `alignSelf`. The text color set here is inherited by
  // content that brings none.
  return {
    boxSizing: "border-box",
    width: "100%",
    alignSelf: "stretch",
    minHeight: look.minHeight,
    display: "flex",
    alignItems: "stretch",
    textAlign: "start",
    fontFamily,
    color: colorToCss(look.titleColor),
    backgroundColor: look.background === undefined ? "transparent" : colorToCss(look.background),
    ...edgeInsetsToCss(look.padding),
    transition: "border-radius 200ms",
  };
}

/** A shape's corners; the ink inside keeps to them. */
export function shapeCss(shape: OutlinedBorder | undefined): CSSProperties {
  // Clipping comes only with a shape, where rounded corners would otherwise let content show
  // outside them. Without one, `overflow` is left alone.
  return shape === undefined ? {} : { ...outlinedBorderToCss(shape), overflow: "hidden" };
}
