/**
 * "expansiontile": a list tile whose tap opens or closes the controls below
 * it, with an arrow that turns as it does. The open state shows at once, is
 * written back as `initiallyExpanded` (so a tile built again opens as it was
 * left) and "change" says which way it went.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import { useTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import "../utils/icon_fonts.css";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import { crossAxisAlignments, crossAxisAlignmentToCss, parseAlignment, type Alignment, type CrossAxisAlignment } from "../utils/alignment.ts";
import type { OutlinedBorder } from "../utils/borders.ts";
import { colorLayer, visualDensities, type VisualDensity } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import type { Clip, ListTileControlAffinity } from "../utils/others.ts";
import { themeDataOf } from "../utils/theme.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { useTakenOverValue } from "./labelled_toggle.tsx";
import { alignedChildCss, clipCss, clipValues, passThroughCss } from "./layout.ts";
import { listTileThemeOf, shapeCss, tileBoxCss, tileLook, tileParts, TileRow } from "./listtile.tsx";
import { insetsAttr, shapeAttr } from "./surface_attrs.ts";
import { useMaterialFontFamily } from "./theme_font.ts";

/**
 * One table serves both ends: `Object.values(attrs)` hands the entries to the definition, and
 * decodeExpansionTile reads through the same entries, so a name or default is changed in one
 * place. It is a const used while the module loads, so it has to stand above the defineControl
 * call. An entry whose default is undefined lets the view tell "not set" from a real value and go
 * on to the theme.
 */
const attrs = {
  initiallyExpanded: attr.bool("initiallyExpanded", false, "Open when first shown; the client writes the open state back here."),
  maintainState: attr.bool("maintainState", false, "Keep the controls built while closed."),
  onchange: attr.bool("onchange", false, 'Send "change" when the tile opens or closes.'),
  showTrailingIcon: attr.bool("showTrailingIcon", true, "Show the arrow when it sits at the end."),
  affinity: attr.enumeration<ListTileControlAffinity, ListTileControlAffinity>("affinity", ["leading", "trailing", "platform"], "platform", 'The side of the arrow: "leading", or the end ("trailing", "platform").'),
  clipBehavior: attr.enumeration<Clip, undefined>("clipBehavior", clipValues, undefined, "How the tile's shape clips what is inside it; none when absent."),
  controlsPadding: insetsAttr("controlsPadding", undefined, "Space around the controls; none when absent."),
  tilePadding: insetsAttr("tilePadding", undefined, "Space around the header's parts; 16 on the left and 24 on the right when absent."),
  expandedAlignment: attr.json<Alignment | undefined>("expandedAlignment", "Alignment", undefined, "Where the column of controls sits; the center when absent.", (c) => parseAlignment(c, "expandedAlignment")),
  crossAxisAlignment: attr.enumeration<CrossAxisAlignment, CrossAxisAlignment>("crossAxisAlignment", crossAxisAlignments, "center", "How the controls line up across the column."),
  shape: shapeAttr("shape", "The outline while open."),
  collapsedShape: shapeAttr("collapsedShape", "The outline while closed."),
  bgColor: attr.color("bgcolor", "The color while open."),
  collapsedBgColor: attr.color("collapsedBgColor", "The color while closed."),
  iconColor: attr.color("iconColor", "The arrow's and icons' color while open; the primary color when absent."),
  collapsedIconColor: attr.color("collapsedIconColor", "The arrow's and icons' color while closed."),
  textColor: attr.color("textColor", "The title's color while open."),
  collapsedTextColor: attr.color("collapsedTextColor", "The title's color while closed."),
  visualDensity: attr.enumeration<VisualDensity, undefined>("visualDensity", visualDensities, undefined, "How compact the header is."),
  enableFeedback: attr.bool("enableFeedback", true, "Acoustic and haptic feedback on a tap, where the device gives it."),
  dense: attr.bool("dense", false, "A smaller header."),
  minTileHeight: attr.number("minTileHeight", undefined, "The header's least height."),
};

/**
 * The decoder and the view named here are function declarations further down, which are hoisted,
 * so this call can use them while the module loads. Turning either into a const arrow function
 * below this point would make loading throw.
 */
export const expansionTileDefinition = defineControl<ExpansionTileSettings>({
  types: ["expansiontile"],
  name: "ExpansionTile",
  doc: "A list tile that opens to show more controls below it.",
  children: {
    list: 'The controls shown while open: the children named "controls".',
    named: [
      { name: "title", doc: "The main text (required)." },
      { name: "subtitle", doc: "The text below the title." },
      { name: "leading", doc: "Before the title; the arrow there when affinity is leading." },
      { name: "trailing", doc: "After the title, instead of the arrow." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user opened or closed the tile; `initiallyExpanded` is written back first.", data: '"true" when opened, "false" when closed', enabledBy: "onchange" }],
  decode: decodeExpansionTile,
  view: ExpansionTileControl,
});

/**
 * The decoded form of the attributes, which the view gets as `decoded`. A field typed with
 * undefined was given no value by the page; the view then asks the tile theme, the color scheme or
 * a built-in default, depending on the field.
 */
export interface ExpansionTileSettings {
  /**
   * Feeds the open state and is also the attribute that a tap writes back to, so it follows the
   * user rather than staying at its first value.
   */
  readonly initiallyExpanded: boolean;
  /**
   * When false, the controls are taken out of the tree once the closing animation ends, and any
   * state held in their components goes with them.
   */
  readonly maintainState: boolean;
  /**
   * Gates the event only. The new open state is written back whether this is true or false.
   */
  readonly onchange: boolean;
  /**
   * Has no effect on an arrow placed at the start by affinity "leading".
   */
  readonly showTrailingIcon: boolean;
  /**
   * Only "leading" is tested for, so "platform" and "trailing" give the same result.
   */
  readonly affinity: ListTileControlAffinity;
  /**
   * When undefined, the theme's clip is used, and after that "none".
   */
  readonly clipBehavior: Clip | undefined;
  readonly controlsPadding: EdgeInsets | undefined;
  readonly tilePadding: EdgeInsets | undefined;
  readonly expandedAlignment: Alignment | undefined;
  readonly crossAxisAlignment: CrossAxisAlignment;
  /**
   * The two outlines have no theme value behind them: when the one for the current state is
   * undefined, shapeCss is called with undefined.
   */
  readonly shape: OutlinedBorder | undefined;
  readonly collapsedShape: OutlinedBorder | undefined;
  readonly bgColor: Color | undefined;
  readonly collapsedBgColor: Color | undefined;
  readonly iconColor: Color | undefined;
  readonly collapsedIconColor: Color | undefined;
  readonly textColor: Color | undefined;
  readonly collapsedTextColor: Color | undefined;
  readonly visualDensity: VisualDensity | undefined;
  readonly dense: boolean;
  readonly minTileHeight: number | undefined;
}

/**
 * Turns the control's raw attributes into typed settings, each through its own entry in `attrs`,
 * which supplies the type and the default. The scheme is passed along to the reader, so settings
 * have to be decoded again when the scheme changes.
 */
export function decodeExpansionTile(control: Control, scheme: ColorScheme): ExpansionTileSettings {
  const read = attrReader(control, scheme);
  return {
    initiallyExpanded: read(attrs.initiallyExpanded),
    maintainState: read(attrs.maintainState),
    onchange: read(attrs.onchange),
    showTrailingIcon: read(attrs.showTrailingIcon),
    affinity: read(attrs.affinity),
    clipBehavior: read(attrs.clipBehavior),
    controlsPadding: read(attrs.controlsPadding),
    tilePadding: read(attrs.tilePadding),
    expandedAlignment: read(attrs.expandedAlignment),
    crossAxisAlignment: read(attrs.crossAxisAlignment),
    shape: read(attrs.shape),
    collapsedShape: read(attrs.collapsedShape),
    bgColor: read(attrs.bgColor),
    collapsedBgColor: read(attrs.collapsedBgColor),
    iconColor: read(attrs.iconColor),
    collapsedIconColor: read(attrs.collapsedIconColor),
    textColor: read(attrs.textColor),
    collapsedTextColor: read(attrs.collapsedTextColor),
    visualDensity: read(attrs.visualDensity),
    dense: read(attrs.dense),
    minTileHeight: read(attrs.minTileHeight),
  };
}

/** The expansion tile theme's values, as the theme decoded them. */
interface ExpansionTileTheme {
  /**
   * The keys are in snake case, unlike the settings, because they are read straight from the
   * decoded theme object. Each is optional, and a missing one reads as undefined, which is what
   * the `??` chains in the view rely on.
   */
  readonly bgcolor?: Color;
  readonly icon_color?: Color;
  readonly text_color?: Color;
  readonly collapsed_bgcolor?: Color;
  readonly collapsed_icon_color?: Color;
  readonly clip_behavior?: Clip;
  readonly collapsed_text_color?: Color;
  readonly tile_padding?: EdgeInsets;
  readonly expanded_alignment?: Alignment;
  readonly controls_padding?: EdgeInsets;
}

/**
 * Falls back to an empty object when the theme carries no data or no entry for this tile, so
 * callers can read any key without a check. The cast is not tested at run time: a key renamed in
 * the theme's decoder would read as undefined here without an error.
 */
function expansionTileThemeOf(theme: Theme): ExpansionTileTheme {
  return (themeDataOf(theme)?.components.expansion_tile_theme ?? {}) as ExpansionTileTheme;
}

/** The controls shown while open: children named "controls", and those without a name (the typed classes' list). */
const isContent = (child: Control) => child.isVisible && (child.name === "controls" || !child.name);

/** How long the tile takes to open or close. */
export const EXPANSION_MS = 200;

/** The arrow that points down while closed and up while open. */
export function ExpandArrow({ open, color }: { open: boolean; color: Color }) {
  // The `!` depends on the icon table knowing this name; otherwise reading `icon.ligature` below
  // would throw. A single glyph serves both states, turned by 180 degrees, since a CSS transition
  // can animate a transform but not a swap of one glyph for another.
  const icon = parseIcon("expand_more")!;
  return (
    <span aria-hidden="true" data-ruxo-expand-arrow={open ? "open" : "closed"} style={{ ...iconStyle(icon, 24), color: colorToCss(color), transition: `transform ${EXPANSION_MS}ms`, transform: open ? "rotate(180deg)" : "none" }}>
      {icon.ligature}
    </span>
  );
}

/**
 * Draws the header as a button and the controls in a collapsing region below it. The open flag
 * picks one of two sets of colors and outlines on each render, and `toggle` is the one place here
 * that changes it. The hooks come before the early returns because React needs the same hooks in
 * the same order on every render, also when an error box is shown.
 */
function ExpansionTileControl({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ExpansionTileSettings>) {
  const theme = useTheme();
  const fontFamily = useMaterialFontFamily();
  // Held on the client, so that a tap can redraw the tile through setOpen without waiting for the
  // page's program to answer.
  const [open, setOpen] = useTakenOverValue(s.initiallyExpanded);
  const parts = tileParts(children);
  if (parts.title === undefined) return <ErrorControl message="ExpansionTile.title must be provided and visible" />;
  // A column has no shared text baseline to line its children up on, so this value is answered
  // with an error box instead of being replaced by another alignment.
  if (s.crossAxisAlignment === "baseline") {
    return <ErrorControl message="CrossAxisAlignment.baseline is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently." />;
  }
  const t = expansionTileThemeOf(theme);
  // The tile's own color wins, then the theme's, then the scheme's. With no iconColor set and a
  // theme icon_color of red, an open tile gets a red arrow; once closed it looks only at the
  // collapsed pair and, with neither set, ends at onSurfaceVariant.
  const iconColor = open ? (s.iconColor ?? t.icon_color ?? schemeColor(scheme, "primary")) : (s.collapsedIconColor ?? t.collapsed_icon_color ?? schemeColor(scheme, "onSurfaceVariant"));
  // Unlike the icon color, this may stay undefined; tileLook then receives no text color from this
  // tile.
  const textColor = open ? (s.textColor ?? t.text_color) : (s.collapsedTextColor ?? t.collapsed_text_color);
  // The header shares its look with the list tile: this tile's values go in first, next to the
  // list tile theme. The fourth argument says whether a subtitle is present, and `disabled` lets
  // the look account for that state too.
  const look = tileLook(
    { dense: s.dense, visualDensity: s.visualDensity, minHeight: s.minTileHeight, contentPadding: s.tilePadding ?? t.tile_padding, textColor, iconColor },
    listTileThemeOf(theme),
    scheme,
    parts.subtitle !== undefined,
    disabled,
  );
  // The arrow gets its color as a prop, so the disabled color has to be worked out here: onSurface
  // at 38% opacity, whichever state the tile is in.
  const arrowColor = disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.38) : iconColor;
  const arrowLeading = s.affinity === "leading";
  const arrow = <ExpandArrow open={open} color={arrowColor} />;
  // A leading child takes the arrow's place even when affinity is "leading". The arrow does not
  // move to the other side then, because the trailing slot takes it only when affinity is
  // something else, so such a tile shows no arrow.
  const leading: ReactNode = parts.leading !== undefined ? renderChild(parts.leading) : arrowLeading ? arrow : undefined;
  // A trailing child comes first, then the arrow if it belongs at the end and showTrailingIcon
  // allows it. With neither, the slot stays undefined.
  const trailing: ReactNode = parts.trailing !== undefined ? renderChild(parts.trailing) : !arrowLeading && s.showTrailingIcon ? arrow : undefined;
  // The order matters to the page's program: the state is written back before "change" is sent, so
  // a handler for the event finds the new value already there.
  const toggle = () => {
    // Worked out once, so the log, the local state, the write-back and the event all carry the
    // same value: a closed tile gives true, and "true" is what is sent.
    const next = !open;
    log("ExpansionTile ", control.id, " expanded: ", String(next));
    setOpen(next);
    // Attributes travel as text under lower-case names, hence the spelling of the key and the
    // String call.
    backend.updateControlState(control.id, { initiallyexpanded: String(next) });
    if (s.onchange) backend.triggerControlEvent(control.id, "change", String(next));
  };
  // The result can be undefined, in which case no background color is set and whatever lies behind
  // the tile shows through.
  const background = open ? (s.bgColor ?? t.bgcolor) : (s.collapsedBgColor ?? t.collapsed_bgcolor);
  const shape = open ? s.shape : s.collapsedShape;
  const clip = s.clipBehavior ?? t.clip_behavior ?? "none";
  const onSurface = schemeColor(scheme, "onSurface");
  const contentsPadding = s.controlsPadding ?? t.controls_padding;
  // alignedChildCss is spread last, so it wins over the properties before it where both set the
  // same one. The fallback { x: 0, y: 0 } is the center; the alignment places the column as a
  // whole, while alignItems lines up the controls within it.
  const column: CSSProperties = { display: "flex", flexDirection: "column", alignItems: crossAxisAlignmentToCss(s.crossAxisAlignment), ...alignedChildCss(s.expandedAlignment ?? t.expanded_alignment ?? { x: 0, y: 0 }) };
  // The two ids tie header and region together for screen readers: the header points at the region
  // with aria-controls, and the region takes its label from the header. Building them from the
  // control's id keeps tiles on one page apart.
  const rowId = `${control.id}-header`;
  const regionId = `${control.id}-controls`;
  // The background sits on the outer box so that it covers header and controls alike; the header's
  // own is cleared for that reason. The header is a div with the button role, since a real button
  // element may not hold block content or other controls. `root` is spread first, so the
  // attributes set after it win. Collapse runs for the same EXPANSION_MS as the arrow and the
  // color, which keeps the three in step.
  return (
    <div
      {...root}
      data-ruxo-expansion-tile={open ? "open" : "closed"}
      style={{ boxSizing: "border-box", width: "100%", alignSelf: "stretch", backgroundColor: background === undefined ? undefined : colorToCss(background), transition: `background-color ${EXPANSION_MS}ms`, ...shapeCss(shape), ...(clip === "none" ? {} : clipCss(clip)) }}
    >
      <ButtonBase
        component="div"
        id={rowId}
        role="button"
        aria-expanded={open}
        aria-controls={regionId}
        disabled={disabled}
        onClick={toggle}
        data-ruxo-expansion-header=""
        style={tileBoxCss({ ...look, background: undefined }, fontFamily)}
        sx={{ cursor: "pointer", "&:hover": { backgroundImage: colorLayer(withOpacity(onSurface, 0.08)) }, "&.Mui-focusVisible": { backgroundImage: colorLayer(withOpacity(onSurface, 0.1)) }, "&.Mui-disabled": { cursor: "default" } }}
      >
        <TileRow look={look} leading={leading} title={renderChild(parts.title)} subtitle={parts.subtitle === undefined ? undefined : renderChild(parts.subtitle)} trailing={trailing} />
      </ButtonBase>
      <Collapse in={open} timeout={EXPANSION_MS} unmountOnExit={!s.maintainState}>
        <div id={regionId} role="region" aria-labelledby={rowId} data-ruxo-expansion-controls="" style={{ ...passThroughCss, ...edgeInsetsToCss(contentsPadding) }}>
          <div style={column}>{children.filter(isContent).map((child) => renderChild(child))}</div>
        </div>
      </Collapse>
    </div>
  );
}
