/** The view of ExpansionPanelList, loaded with the first one built. */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import { useTheme } from "@mui/material/styles";
import type { SyntheticEvent } from "react";
import { log } from "../../common/log.ts";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { inPixels } from "../utils/buttons.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { attrReader, type ControlViewProps } from "./definition.ts";
import { ExpandArrow, EXPANSION_MS } from "./expansiontile_view.tsx";
import { elevationShadowCss } from "./layout.ts";
import { listTileThemeOf, tileBoxCss, tileLook, TileRow } from "./listtile.tsx";
import { panelAttrs, type ExpansionPanelListSettings } from "./expansionpanellist.tsx";
import { useMaterialFontFamily } from "./theme_font.ts";

/**
 * A child counts as a panel by its type or by its name, and only while visible. Other children are
 * passed over and take up no index.
 */
const isPanel = (child: Control) => child.isVisible && (child.type === "expansionpanel" || child.name === "expansionpanel");

/** The tile that stands in for a panel's missing header or body. */
function PlaceholderTile({ text, scheme }: { text: string; scheme: ColorScheme }) {
  // Takes the same tile theme and look as a list tile, with an empty settings object, so the
  // placeholder follows the theme in force.
  const look = tileLook({}, listTileThemeOf(useTheme()), scheme, false, false);
  const fontFamily = useMaterialFontFamily();
  return (
    <div data-ruxo-placeholder-tile="" style={tileBoxCss(look, fontFamily)}>
      <TileRow look={look} title={text} />
    </div>
  );
}

/**
 * Draws the list from two sources: the list-wide settings arrive decoded in `s`, while each
 * panel's attributes are read from its own control during the render. It holds no open state
 * itself; a toggle goes out through the backend and comes back as a changed attribute.
 */
export default function ExpansionPanelListControl({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ExpansionPanelListSettings>) {
  // The children given to the list are the panels; their headers and bodies are one level deeper
  // and come from this lookup.
  const { controls: panels } = useControls(children.filter(isPanel).map((c) => c.id));
  const toggle = (panel: Control, index: number, next: boolean) => {
    log("ExpansionPanelList ", control.id, " panel ", String(index), " expanded: ", String(next));
    // Must stay ahead of the event, so that a handler of "change" sees the new state. For the
    // second visible panel opening, that is expanded "true" on the panel, then "change" with "1"
    // on the list.
    backend.updateControlState(panel.id, { expanded: String(next) });
    backend.triggerControlEvent(control.id, "change", String(index));
  };
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  const surface = schemeColor(scheme, "surfaceContainerLow");
  // Divider and shadow depend on the list alone, so they are worked out once and shared by its
  // panels.
  const divider = colorToCss(s.dividerColor ?? schemeColor(scheme, "outlineVariant"));
  const shadow = elevationShadowCss(s.elevation, 0xff000000);
  return (
    <div {...root} data-ruxo-expansion-panel-list="" style={{ boxSizing: "border-box", width: "100%", alignSelf: "stretch", display: "flex", flexDirection: "column" }}>
      {panels.map(({ control: panel, children: parts }, index) => {
        const read = attrReader(panel, scheme);
        // Drives the accordion as a controlled component: setting the attribute from the program
        // opens or closes the panel just as a tap does, but sends no "change", since that comes
        // only from toggle.
        const open = read(panelAttrs.expanded);
        const canTapHeader = read(panelAttrs.canTapHeader);
        // An unset bgcolor falls back to surfaceContainerLow. The result is used for the disabled
        // state too, so that disabling does not change the panel's color.
        const bg = read(panelAttrs.bgColor) ?? surface;
        const highlight = read(panelAttrs.highlightColor) ?? withOpacity(schemeColor(scheme, "onSurface"), 0.08);
        const splash = read(panelAttrs.splashColor);
        const header = namedChild(parts, "header");
        const body = namedChild(parts, "content");
        // Called by MUI for clicks on any part of the header and for key presses, so the choice of
        // what may toggle is made here and not on the arrow.
        const onChange = (event: SyntheticEvent, next: boolean) => {
          // Without canTapHeader only the arrow toggles; a key press on the header counts as the arrow's.
          const pointer = (event.nativeEvent as MouseEvent).detail > 0;
          const onArrow = (event.target as Element).closest("[data-ruxo-panel-arrow]") !== null;
          if (!canTapHeader && pointer && !onArrow) return;
          toggle(panel, index, next);
        };
        // The header's inner margin grows from 0 to expandedHeaderPadding as the panel opens, over
        // the same EXPANSION_MS as the body and the arrow, so the three move together. The insets
        // go through inPixels because sx multiplies a bare number for margin by the theme's
        // spacing. Padding is set to 0 on summary and details so that the panel's own controls
        // decide their insets. The arrow uses expandedIconColor only while open, and the disabled
        // color wins over both.
        return (
          <Accordion
            key={panel.id}
            data-ruxo-panel={index}
            expanded={open}
            onChange={onChange}
            disabled={disabled}
            disableGutters
            square
            slotProps={{ transition: { timeout: EXPANSION_MS, unmountOnExit: false } }}
            sx={{
              backgroundColor: colorToCss(bg),
              boxShadow: shadow,
              "&::before": { backgroundColor: divider, opacity: 1 },
              "&.Mui-expanded": { margin: `${s.spacing}px 0` },
              "&.Mui-expanded:first-of-type": { marginTop: 0 },
              "&.Mui-expanded:last-of-type": { marginBottom: 0 },
              "&.Mui-expanded + .MuiAccordion-root::before, &.Mui-expanded::before": { opacity: 0 },
              "&.Mui-disabled": { backgroundColor: colorToCss(bg) },
            }}
          >
            <AccordionSummary
              component="div"
              data-ruxo-panel-header={index}
              expandIcon={
                <span data-ruxo-panel-arrow="" style={{ display: "inline-flex", padding: 12, cursor: disabled ? "default" : "pointer" }}>
                  <ExpandArrow open={false} color={disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.38) : open ? (s.expandedIconColor ?? onSurfaceVariant) : onSurfaceVariant} />
                </span>
              }
              sx={{
                padding: 0,
                minHeight: 48,
                cursor: canTapHeader && !disabled ? "pointer" : "default",
                "&:hover": canTapHeader ? { backgroundColor: colorToCss(highlight) } : {},
                "&.Mui-disabled": { opacity: 1 },
                "& .MuiAccordionSummary-content": { margin: 0, minWidth: 0, transition: `margin ${EXPANSION_MS}ms` },
                "& .MuiAccordionSummary-content.Mui-expanded": inPixels(edgeInsetsToCss(s.expandedHeaderPadding, "margin")),
                "& .MuiAccordionSummary-expandIconWrapper": { marginRight: "4px", transition: `transform ${EXPANSION_MS}ms` },
                ...(splash === undefined ? {} : { "& .MuiTouchRipple-child": { backgroundColor: colorToCss(splash) } }),
              }}
            >
              <div style={{ flex: "1 1 auto", minWidth: 0 }}>{header === undefined ? <PlaceholderTile text="Header Placeholder" scheme={scheme} /> : renderChild(header)}</div>
            </AccordionSummary>
            <AccordionDetails sx={{ padding: 0 }}>{body === undefined ? <PlaceholderTile text="Body Placeholder" scheme={scheme} /> : renderChild(body)}</AccordionDetails>
          </Accordion>
        );
      })}
    </div>
  );
}
