/**
 * "cupertinonavigationbar": the iOS tab bar at the bottom of a view: its
 * items side by side on a translucent, blurred bar under a hairline, the
 * selected one in the active color. A tap writes `selectedIndex` back and
 * sends "change".
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties } from "react";
import "../utils/icon_fonts.css";
import type { Control } from "../models/control.ts";
import { borderFromJSON, borderToCss, type Border } from "../utils/borders.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import { blurredMaterial, cupertinoColors, HAIRLINE, IOS_FONT_FAMILY, iosBarBackground, iosBarHairline, isOpaque, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { useNavigationItems } from "./navigation_items.ts";
import { itemIconView } from "./navigationbar.tsx";
import { reportChosenIndex, useShownIndex } from "./shown_index.ts";
import { useBarTranslucency } from "./view_navigator.ts";

/** iOS's tab bar height, without the home indicator's inset. */
const TAB_BAR_HEIGHT = 50;

/**
 * The keys are the names used in this module and the first arguments the attribute names, which
 * may differ, as with bgColor and "bgcolor". Both the definition and the decoder work from this
 * table.
 */
const attrs = {
  selectedIndex: attr.int("selectedIndex", 0, "The index of the selected item."),
  bgColor: attr.color("bgcolor", "The bar's background; iOS's translucent bar color when absent."),
  activeColor: attr.color("activeColor", "The selected item's color; indicatorColor, else the theme's primary color (the system blue under the default theme), when absent."),
  indicatorColor: attr.color("indicatorColor", "The selected item's color when there is no activeColor."),
  inactiveColor: attr.color("inactiveColor", "The other items' color; iOS's system grey when absent."),
  iconSize: attr.number("iconSize", 30, "The size of the items' icons."),
  border: attr.json<Border | undefined>("border", "Border", undefined, "The bar's border; a hairline at the top when absent.", (c, scheme) => borderFromJSON(scheme, attrJson(c, "border"))),
};

/**
 * The slot trait gives the bar its place in the view's navigation bar position, whatever its order
 * among the children. Decoder and view are hoisted function declarations, which is why they can be
 * named here before their text.
 */
export const cupertinoNavigationBarDefinition = defineControl<CupertinoNavigationBarSettings>({
  types: ["cupertinonavigationbar"],
  name: "CupertinoNavigationBar",
  doc: "The iOS-style tab bar at the bottom of a view.",
  children: { list: 'The items ("navigationbardestination" controls), in order; a named child is an item too.' },
  traits: { slot: "navigationBar" },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user tapped an item; `selectedIndex` is written back first.", data: "the item's index" }],
  decode: decodeCupertinoNavigationBar,
  view: CupertinoNavigationBarControl,
});

export interface CupertinoNavigationBarSettings {
  readonly selectedIndex: number;
  readonly bgColor: Color | undefined;
  /**
   * Already includes indicatorColor, so that attribute has no field of its own. Undefined means
   * neither was set, and the view then falls back to the theme.
   */
  readonly activeColor: Color | undefined;
  /**
   * Unlike the active color this is resolved while decoding, since its default needs only the
   * scheme's brightness.
   */
  readonly inactiveColor: Color;
  readonly iconSize: number;
  readonly border: Border | undefined;
}

/**
 * iOS's system grey at the depth it has with increased contrast, so that the
 * labels of the inactive items read at 4.5:1 on the bar; the plainer greys
 * (153 light, 117 dark) fall short of that.
 */
const inactiveGrey = (scheme: ColorScheme): Color => (scheme.brightness === "dark" ? 0xff8e8e93 : 0xff6c6c70);

/**
 * Settles what the attributes and the scheme can decide. The theme's tint comes from a hook, which
 * may be called only while rendering, so that last fallback is left to the view.
 */
export function decodeCupertinoNavigationBar(control: Control, scheme: ColorScheme): CupertinoNavigationBarSettings {
  const read = attrReader(control, scheme);
  return {
    selectedIndex: read(attrs.selectedIndex) ?? 0,
    bgColor: read(attrs.bgColor),
    activeColor: read(attrs.activeColor) ?? read(attrs.indicatorColor),
    inactiveColor: read(attrs.inactiveColor) ?? inactiveGrey(scheme),
    iconSize: read(attrs.iconSize),
    border: read(attrs.border),
  };
}

/**
 * Draws the visible items as equal buttons and marks the one at the shown index. That index is
 * kept on the client, so a tap shows at once, and the server hears of it through
 * reportChosenIndex.
 */
export function CupertinoNavigationBarControl({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CupertinoNavigationBarSettings>) {
  // Hidden children are removed before the items are numbered, so indexes count visible items
  // only: with the first of three hidden, a tap on the second reports 0.
  const items = useNavigationItems(children.filter((c) => c.isVisible));
  // Starts from the decoded selectedIndex; show changes it locally, without waiting for the
  // server's answer.
  const [shown, show] = useShownIndex(s.selectedIndex);
  const ios = cupertinoColors(scheme.brightness);
  // iOS tints the selected item with the theme's primary color; the system blue stands under the default theme.
  const themeTint = useCupertinoTheme()?.primaryColor;
  const tint = s.activeColor ?? themeTint;
  // The order is activeColor, indicatorColor, the theme's primary color, then the system blue. The
  // last one comes from the iOS palette already as CSS text and so skips colorToCss.
  const active = tint === undefined ? ios.systemBlue : colorToCss(tint);
  const inactive = colorToCss(s.inactiveColor);
  const background = s.bgColor === undefined ? iosBarBackground[scheme.brightness] : colorToCss(s.bgColor);
  // An absent background counts as translucent, as iOS's own bar color lets the content show
  // through.
  const translucent = !isOpaque(s.bgColor);
  // Reports the state for the bottom edge on every render, outside any condition, as the rules of
  // hooks require.
  useBarTranslucency("bottom", translucent);
  // The fixed height includes any border because of the border-box sizing. A border of the
  // control's own replaces the hairline instead of adding to it, and an opaque background goes
  // without the blur.
  const css: CSSProperties = {
    boxSizing: "border-box",
    width: "100%",
    height: TAB_BAR_HEIGHT,
    display: "flex",
    alignItems: "stretch",
    fontFamily: IOS_FONT_FAMILY,
    ...(translucent ? blurredMaterial(background) : { backgroundColor: background }),
    // The hairline lies over the bar's top edge, as a shadow, so that the bar keeps its height.
    ...(s.border === undefined ? { boxShadow: `inset 0 ${HAIRLINE} 0 ${iosBarHairline[scheme.brightness]}` } : borderToCss(s.border)),
  };
  return (
    <nav {...root} data-ruxo-cupertinonavigationbar="" style={css}>
      {items.map((item, index) => {
        // If the shown index matches no item, none is marked and all take the inactive color.
        const selected = index === shown;
        // An item without a selectedIcon keeps its plain icon and is told apart by its color
        // alone.
        const icon = selected ? (item.selectedIcon ?? item.icon) : item.icon;
        // The spoken name falls back from an empty label to the tooltip. Only the bar's own
        // disabled reaches the button. A flex basis of 0 gives equal widths whatever the label
        // lengths, and the minWidth of 0 lets a long label end in an ellipsis.
        return (
          <ButtonBase
            key={item.control.id}
            disableRipple
            disabled={disabled}
            aria-current={selected ? "page" : undefined}
            aria-label={item.label || item.tooltip || undefined}
            title={item.tooltip}
            data-ruxo-destination={index}
            onClick={() => {
              // Moves the selection first, so the bar answers the tap immediately; the report then
              // writes selectedIndex back and sends "change".
              show(index);
              reportChosenIndex(backend, control.id, index);
            }}
            sx={{ flex: "1 1 0", minWidth: 0, flexDirection: "column", justifyContent: "center", gap: "1px", paddingTop: "2px", color: selected ? active : inactive, fontFamily: "inherit", "&.Mui-focusVisible": { outline: `2px solid ${active}`, outlineOffset: "-2px" } }}
          >
            <span style={{ display: "inline-flex", height: s.iconSize }}>{itemIconView(icon, s.iconSize, renderChild)}</span>
            {item.label === "" ? null : (
              <span data-ruxo-destination-label="" style={{ fontSize: 10, lineHeight: "12px", fontWeight: 500, letterSpacing: "0.1px", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%" }}>
                {item.label}
              </span>
            )}
          </ButtonBase>
        );
      })}
    </nav>
  );
}
