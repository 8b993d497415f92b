/** The view of ExpansionTile, loaded with the first one built. */
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import { useTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import "../utils/icon_fonts.css";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import { crossAxisAlignmentToCss, type Alignment } from "../utils/alignment.ts";
import { colorLayer } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import type { Clip } from "../utils/others.ts";
import { themeDataOf } from "../utils/theme.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { useTakenOverValue } from "./labelled_toggle.tsx";
import { alignedChildCss, clipCss, passThroughCss } from "./layout.ts";
import { listTileThemeOf, shapeCss, tileBoxCss, tileLook, tileParts, TileRow } from "./listtile.tsx";
import { type ExpansionTileSettings } from "./expansiontile.tsx";
import { useMaterialFontFamily } from "./theme_font.ts";

/** The expansion tile theme's values, as the theme decoded them. */
interface ExpansionTileTheme {
  /**
   * Optional throughout: a key the theme leaves out reads as undefined and passes the choice on to
   * the next fallback.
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
 * Gives an empty object when there is no theme data or no entry for this tile, so the view reads
 * keys without checking. The cast only informs the type checker; the values are taken as the
 * theme's decoder left them.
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
  // Asserted as present, since the name is fixed here and does not come from the page. Both states
  // use this glyph, and only its rotation changes, which is what makes the turn animate.
  const icon = parseIcon("expand_more")!;
  return (
    <span aria-hidden="true" data-ruxo-expand-arrow={open ? "open" : "closed"} style={{ ...iconStyle(icon, 24), color: colorToCss(color), transition: `transform ${EXPANSION_MS}ms`, transform: open ? "rotate(180deg)" : "none" }}>
      {icon.ligature}
    </span>
  );
}

/**
 * Needs only the settings type from expansiontile.tsx, and a type import is erased, so loading
 * this module does not pull that one in at run time. All hooks are called ahead of the two error
 * returns: a title that is hidden and later shown must not change the number of hooks between
 * renders.
 */
export default function ExpansionTileControl({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ExpansionTileSettings>) {
  const theme = useTheme();
  const fontFamily = useMaterialFontFamily();
  // The value comes from the decoded attribute and is changed locally by `toggle`, which keeps the
  // tile responsive while the write-back is on its way.
  const [open, setOpen] = useTakenOverValue(s.initiallyExpanded);
  const parts = tileParts(children);
  // The title is the one part the header cannot do without; the others may be undefined and simply
  // leave their slot empty.
  if (parts.title === undefined) return <ErrorControl message="ExpansionTile.title must be provided and visible" />;
  if (s.crossAxisAlignment === "baseline") {
    return <ErrorControl message="CrossAxisAlignment.baseline is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently." />;
  }
  const t = expansionTileThemeOf(theme);
  // Each state has its own chain and never borrows from the other: a tile with only iconColor set
  // shows that color while open, and the theme's collapsed color or onSurfaceVariant while closed.
  const iconColor = open ? (s.iconColor ?? t.icon_color ?? schemeColor(scheme, "primary")) : (s.collapsedIconColor ?? t.collapsed_icon_color ?? schemeColor(scheme, "onSurfaceVariant"));
  const textColor = open ? (s.textColor ?? t.text_color) : (s.collapsedTextColor ?? t.collapsed_text_color);
  const look = tileLook(
    { dense: s.dense, visualDensity: s.visualDensity, minHeight: s.minTileHeight, contentPadding: s.tilePadding ?? t.tile_padding, textColor, iconColor },
    listTileThemeOf(theme),
    scheme,
    parts.subtitle !== undefined,
    disabled,
  );
  // Disabling overrides even a color the page chose: the arrow is then onSurface at 38%.
  const arrowColor = disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.38) : iconColor;
  const arrowLeading = s.affinity === "leading";
  const arrow = <ExpandArrow open={open} color={arrowColor} />;
  // Both slots follow one rule, that a given child beats the arrow. With affinity "trailing" and a
  // leading child, the child stands before the title and the arrow still shows at the end; with
  // affinity "leading" the same child replaces the arrow.
  const leading: ReactNode = parts.leading !== undefined ? renderChild(parts.leading) : arrowLeading ? arrow : undefined;
  const trailing: ReactNode = parts.trailing !== undefined ? renderChild(parts.trailing) : !arrowLeading && s.showTrailingIcon ? arrow : undefined;
  // Runs on a tap of the header, and also on Enter or Space, which ButtonBase turns into a click
  // for an element that is not a real button. A disabled header does not get here.
  const toggle = () => {
    const next = !open;
    log("ExpansionTile ", control.id, " expanded: ", String(next));
    setOpen(next);
    // Done on every change, with or without onchange, so the stored attribute matches what is on
    // screen. It stays ahead of the event so that a handler reads the new value.
    backend.updateControlState(control.id, { initiallyexpanded: String(next) });
    if (s.onchange) backend.triggerControlEvent(control.id, "change", String(next));
  };
  const background = open ? (s.bgColor ?? t.bgcolor) : (s.collapsedBgColor ?? t.collapsed_bgcolor);
  const shape = open ? s.shape : s.collapsedShape;
  // Ends at "none" rather than undefined, and the style below adds no clipping rules for that
  // value.
  const clip = s.clipBehavior ?? t.clip_behavior ?? "none";
  const onSurface = schemeColor(scheme, "onSurface");
  const contentsPadding = s.controlsPadding ?? t.controls_padding;
  // Without an alignment from the page or the theme the column is centered, and crossAxisAlignment
  // then decides how narrower controls sit within its width.
  const column: CSSProperties = { display: "flex", flexDirection: "column", alignItems: crossAxisAlignmentToCss(s.crossAxisAlignment), ...alignedChildCss(s.expandedAlignment ?? t.expanded_alignment ?? { x: 0, y: 0 }) };
  const rowId = `${control.id}-header`;
  const regionId = `${control.id}-controls`;
  // With maintainState false, Collapse leaves the controls unbuilt until the first opening and
  // removes them after each closing. With it true, they are built at once, even in a tile that
  // starts closed, and stay in the tree hidden.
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
