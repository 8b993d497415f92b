/**
 * "expansiontile": a list tile whose tap opens or closes the controls below
 * it, with an arrow that turns as it does. The open state shows at once, is
 * written back as `initiallyExpanded` (so a tile built again opens as it was
 * left) and "change" says which way it went.
 */
import "../utils/icon_fonts.css";
import type { Control } from "../models/control.ts";
import { crossAxisAlignments, parseAlignment, type Alignment, type CrossAxisAlignment } from "../utils/alignment.ts";
import type { OutlinedBorder } from "../utils/borders.ts";
import { visualDensities, type VisualDensity } from "../utils/buttons.ts";
import { type Color, type ColorScheme } from "../utils/colors.ts";
import { type EdgeInsets } from "../utils/edge_insets.ts";
import type { Clip, ListTileControlAffinity } from "../utils/others.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { insetsAttr, shapeAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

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
  view: lazyView("ExpansionTile", () => import("./expansiontile_view.tsx")),
});

export interface ExpansionTileSettings {
  readonly initiallyExpanded: boolean;
  readonly maintainState: boolean;
  readonly onchange: boolean;
  readonly showTrailingIcon: boolean;
  readonly affinity: ListTileControlAffinity;
  readonly clipBehavior: Clip | undefined;
  readonly controlsPadding: EdgeInsets | undefined;
  readonly tilePadding: EdgeInsets | undefined;
  readonly expandedAlignment: Alignment | undefined;
  readonly crossAxisAlignment: CrossAxisAlignment;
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
