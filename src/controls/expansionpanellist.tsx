/**
 * "expansionpanellist": raised panels, each a header over a body that opens
 * and closes, on MUI's accordion. Toggling panel i writes that panel's
 * `expanded` back (so it opens or closes at once) and sends "change" with i
 * for the list.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import { useTheme } from "@mui/material/styles";
import type { SyntheticEvent } from "react";
import { log } from "../../common/log.ts";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { inPixels } from "../utils/buttons.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { attr, attrReader, defineControl, type ControlDefinition, type ControlViewProps } from "./definition.ts";
import { ExpandArrow, EXPANSION_MS } from "./expansiontile.tsx";
import { elevationShadowCss } from "./layout.ts";
import { listTileThemeOf, tileBoxCss, tileLook, TileRow } from "./listtile.tsx";
import { insetsAttr } from "./surface_attrs.ts";
import { useMaterialFontFamily } from "./theme_font.ts";

/**
 * Kept as an object so the view can read one attribute by key, while the definition below takes
 * the same entries through Object.values. The three colors have no default here: an unset one
 * reads as undefined, and the view chooses the fallback.
 */
const panelAttrs = {
  expanded: attr.bool("expanded", false, "Open; the client writes it back when the user toggles the panel."),
  canTapHeader: attr.bool("canTapHeader", false, "A tap anywhere on the header toggles the panel, not only on its arrow."),
  bgColor: attr.color("bgcolor", "The panel's color."),
  highlightColor: attr.color("highlightColor", "The header's state layer under the pointer."),
  splashColor: attr.color("splashColor", "The splash of a tap on the header."),
};

/** A panel of an expansion panel list; the list shows it, so it has no view of its own. */
export const expansionPanelDefinition: ControlDefinition<undefined> = {
  types: ["expansionpanel"],
  name: "ExpansionPanel",
  doc: "A panel of an expansion panel list: a header over a body that opens.",
  children: {
    named: [
      { name: "header", doc: "The header, always shown." },
      { name: "content", doc: "The body, shown while open." },
    ],
  },
  traits: { wrappers: "none" },
  attrs: Object.values(panelAttrs),
  events: [],
  shownBy: 'the "expansionpanellist" above it',
};

/**
 * The list's own attributes. Those of its panels are in panelAttrs and are read panel by panel in
 * the view, so a setting added here applies to the whole list.
 */
const attrs = {
  elevation: attr.number("elevation", 2, "Height of the panels above the page."),
  spacing: attr.number("spacing", 16, "The gap around an open panel."),
  dividerColor: attr.color("dividerColor", "The line between closed panels."),
  expandedIconColor: attr.color("expandedIconColor", "The arrow's color while its panel is open."),
  expandedHeaderPadding: insetsAttr("expandedHeaderPadding", { left: 0, top: 16, right: 0, bottom: 16 }, "Space around the header of an open panel."),
};

/**
 * The decoded settings reach the view as `decoded`. decodeExpansionPanelList sees only the list's
 * control, which is why nothing about a single panel can be put into the settings.
 */
export const expansionPanelListDefinition = defineControl<ExpansionPanelListSettings>({
  types: ["expansionpanellist"],
  name: "ExpansionPanelList",
  doc: "Raised panels that each open to show their body.",
  children: { list: 'The panels ("expansionpanel" controls), in order.' },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user toggled a panel; its `expanded` is written back first.", data: "the panel's index" }],
  decode: decodeExpansionPanelList,
  view: ExpansionPanelListControl,
});

/**
 * Undefined colors mean "not set" and are resolved in the view: the divider falls back to
 * outlineVariant, and the open panel's arrow to onSurfaceVariant, the color it has when closed.
 */
export interface ExpansionPanelListSettings {
  readonly elevation: number;
  readonly spacing: number;
  readonly dividerColor: Color | undefined;
  readonly expandedIconColor: Color | undefined;
  readonly expandedHeaderPadding: EdgeInsets;
}

/**
 * Each field reads the entry of the same name in attrs, so a new setting needs an entry there, a
 * field in the interface and a line here.
 */
export function decodeExpansionPanelList(control: Control, scheme: ColorScheme): ExpansionPanelListSettings {
  const read = attrReader(control, scheme);
  return {
    elevation: read(attrs.elevation),
    spacing: read(attrs.spacing),
    dividerColor: read(attrs.dividerColor),
    expandedIconColor: read(attrs.expandedIconColor),
    expandedHeaderPadding: read(attrs.expandedHeaderPadding),
  };
}

/**
 * Hidden panels are dropped before numbering, so the index sent with "change" counts visible
 * panels only. With panels A, hidden B and C, toggling C sends "1", not "2".
 */
const isPanel = (child: Control) => child.isVisible && (child.type === "expansionpanel" || child.name === "expansionpanel");

/** The tile that stands in for a panel's missing header or body. */
function PlaceholderTile({ text, scheme }: { text: string; scheme: ColorScheme }) {
  // The look is built from hooks, so this has to be a component: the list shows it only for panels
  // that lack a part, and hooks called under such a condition in the list itself would break
  // React's fixed hook order.
  const look = tileLook({}, listTileThemeOf(useTheme()), scheme, false, false);
  const fontFamily = useMaterialFontFamily();
  return (
    <div data-ruxo-placeholder-tile="" style={tileBoxCss(look, fontFamily)}>
      <TileRow look={look} title={text} />
    </div>
  );
}

function ExpansionPanelListControl({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ExpansionPanelListSettings>) {
  // Looks the panels up by id to get each one's control together with its own children, among
  // which the header and content are found. A panel's position in this result is the index used
  // below.
  const { controls: panels } = useControls(children.filter(isPanel).map((c) => c.id));
  // Writes to the panel but reports on the list: the state goes to panel.id, the event to
  // control.id. The write comes first, so whoever handles "change" finds `expanded` already
  // updated. Attribute values and event data are strings, hence "true" and "1", not true and 1.
  const toggle = (panel: Control, index: number, next: boolean) => {
    log("ExpansionPanelList ", control.id, " panel ", String(index), " expanded: ", String(next));
    backend.updateControlState(panel.id, { expanded: String(next) });
    backend.triggerControlEvent(control.id, "change", String(index));
  };
  // Serves as the arrow's color for a closed panel and as the fallback for an open one.
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  const surface = schemeColor(scheme, "surfaceContainerLow");
  const divider = colorToCss(s.dividerColor ?? schemeColor(scheme, "outlineVariant"));
  const shadow = elevationShadowCss(s.elevation, 0xff000000);
  return (
    <div {...root} data-ruxo-expansion-panel-list="" style={{ boxSizing: "border-box", width: "100%", alignSelf: "stretch", display: "flex", flexDirection: "column" }}>
      {panels.map(({ control: panel, children: parts }, index) => {
        // Read again on each render of the list, so a change to a panel's attributes shows up
        // without passing through decode.
        const read = attrReader(panel, scheme);
        // The attribute is the only source of the open state. The accordion is controlled by it,
        // so a toggle that did not write `expanded` back would leave the panel as it was.
        const open = read(panelAttrs.expanded);
        const canTapHeader = read(panelAttrs.canTapHeader);
        const bg = read(panelAttrs.bgColor) ?? surface;
        // Without a highlightColor the hover layer is the scheme's onSurface at 8 % opacity.
        const highlight = read(panelAttrs.highlightColor) ?? withOpacity(schemeColor(scheme, "onSurface"), 0.08);
        // Left undefined when unset, so that the ripple rule further down is omitted and MUI's own
        // ripple color stays.
        const splash = read(panelAttrs.splashColor);
        // Either part may be undefined; a placeholder tile then takes its place, so the panel
        // keeps a header to toggle.
        const header = namedChild(parts, "header");
        const body = namedChild(parts, "content");
        // MUI passes the state the panel should take as `next`, so an open panel arrives here with
        // false. Returning early leaves the attribute untouched, and with it the panel.
        const onChange = (event: SyntheticEvent, next: boolean) => {
          // Without canTapHeader only the arrow toggles; a key press on the header counts as the arrow's.
          const pointer = (event.nativeEvent as MouseEvent).detail > 0;
          // The target is often the icon inside the arrow's span, so the search goes up through
          // its ancestors. A click on the header's text finds no such ancestor: with canTapHeader
          // off and a click count of 1, the next line drops it.
          const onArrow = (event.target as Element).closest("[data-ruxo-panel-arrow]") !== null;
          if (!canTapHeader && pointer && !onArrow) return;
          toggle(panel, index, next);
        };
        // Keyed by id, so a panel keeps its DOM when one before it is hidden and the indexes
        // shift. Closed bodies stay mounted because unmountOnExit is false. An open panel gets
        // `spacing` above and below, except at the outer ends of the list, and the divider lines
        // next to it are hidden. The arrow is passed open={false} because MUI's icon wrapper
        // already turns it; passing the real state as well would turn it twice. The disabled rules
        // replace MUI's grey background and fading, leaving the arrow's 38 % color as the sign.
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
