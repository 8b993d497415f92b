/**
 * "expansionpanellist": raised panels, each a header over a body that opens
 * and closes, on MUI's accordion. Toggling panel i writes that panel's
 * `expanded` back (so it opens or closes at once) and sends "change" with i
 * for the list.
 */
import { type Control } from "../models/control.ts";
import { type Color, type ColorScheme } from "../utils/colors.ts";
import { type EdgeInsets } from "../utils/edge_insets.ts";
import { attr, attrReader, defineControl, type ControlDefinition } from "./definition.ts";
import { insetsAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

export const panelAttrs = {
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

const attrs = {
  elevation: attr.number("elevation", 2, "Height of the panels above the page."),
  spacing: attr.number("spacing", 16, "The gap around an open panel."),
  dividerColor: attr.color("dividerColor", "The line between closed panels."),
  expandedIconColor: attr.color("expandedIconColor", "The arrow's color while its panel is open."),
  expandedHeaderPadding: insetsAttr("expandedHeaderPadding", { left: 0, top: 16, right: 0, bottom: 16 }, "Space around the header of an open panel."),
};

export const expansionPanelListDefinition = defineControl<ExpansionPanelListSettings>({
  types: ["expansionpanellist"],
  name: "ExpansionPanelList",
  doc: "Raised panels that each open to show their body.",
  children: { list: 'The panels ("expansionpanel" controls), in order.' },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user toggled a panel; its `expanded` is written back first.", data: "the panel's index" }],
  decode: decodeExpansionPanelList,
  view: lazyView("ExpansionPanelList", () => import("./expansionpanellist_view.tsx")),
});

export interface ExpansionPanelListSettings {
  readonly elevation: number;
  readonly spacing: number;
  readonly dividerColor: Color | undefined;
  readonly expandedIconColor: Color | undefined;
  readonly expandedHeaderPadding: EdgeInsets;
}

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
