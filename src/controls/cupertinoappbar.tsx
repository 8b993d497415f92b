/**
 * "cupertinoappbar": the iOS navigation bar a view puts at its top: a
 * 44-pixel translucent, blurred bar with leading, a centered middle and
 * trailing, or a large title below it. Without a leading child it shows the
 * back chevron when the view can be left, which goes back as the browser's
 * back button does.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useContext, type CSSProperties, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import type { Brightness } from "../models/app_state.ts";
import type { Control } from "../models/control.ts";
import { borderFromJSON, borderToCss, type Border } from "../utils/borders.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsDirectionalToCss, edgeInsetsFromJson, type EdgeInsetsDirectional } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { attrJson } from "../utils/json_attr.ts";
import { blurredMaterial, cupertinoColors, HAIRLINE, IOS_FADE_IN_MS, IOS_FONT_FAMILY, iosBarBackground, iosBarHairline, isOpaque, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { noViewChrome, useBarTranslucency, ViewChromeContext } from "./view_navigator.ts";

/** The height of the bar, and of the large title's row below it. */
const CUPERTINO_BAR_HEIGHT = 44;
/**
 * With `large` the bar is 44 + 52 = 96 pixels high.
 */
const LARGE_TITLE_HEIGHT = 52;

/**
 * `automaticallyImplyTitle` is optional text and not a boolean, because absent must differ from
 * false: only when it is absent does `automaticallyImplyMiddle` decide. The definition lists these
 * through `Object.values`, so an entry added here is declared without a second edit.
 */
const attrs = {
  large: attr.bool("large", false, "The middle becomes a large title below the bar."),
  automaticallyImplyLeading: attr.bool("automaticallyImplyLeading", true, "Without a leading child, show a back chevron when the view can be left."),
  automaticallyImplyMiddle: attr.bool("automaticallyImplyMiddle", true, "Take the middle from the route when there is none; the default of automaticallyImplyTitle."),
  automaticallyImplyTitle: attr.optionalText("automaticallyImplyTitle", "Take the title from the route when there is none; automaticallyImplyMiddle when absent."),
  transitionBetweenRoutes: attr.bool("transitionBetweenRoutes", true, "The bar moves with the page when views change."),
  border: attr.json<Border | undefined>("border", "Border", undefined, "The bar's border; a hairline at the bottom when absent.", (c, scheme) => borderFromJSON(scheme, attrJson(c, "border"))),
  previousPageTitle: attr.optionalText("previousPageTitle", "The text beside the back chevron."),
  padding: attr.json<EdgeInsetsDirectional | undefined>("padding", "EdgeInsetsDirectional", undefined, "Space inside the bar, start and end as l and r; 16 at both ends when absent.", (c) => {
    // The left and right insets are taken over as start and end: l 8 and r 24 become start 8 and
    // end 24. Undefined is passed on so that the decoder can put in the default of 16.
    const insets = edgeInsetsFromJson(attrJson(c, "padding"));
    return insets === undefined ? undefined : { start: insets.left, top: insets.top, end: insets.right, bottom: insets.bottom };
  }),
  bgcolor: attr.color("bgcolor", "The bar's background; iOS's translucent bar color when absent."),
  automaticBackgroundVisibility: attr.bool("automaticBackgroundVisibility", true, "In a view, show the background only while the content scrolls under the bar."),
  backgroundFilterBlur: attr.bool("backgroundFilterBlur", true, "Blur what shows through a translucent background."),
  brightness: attr.enumeration<Brightness, undefined>("brightness", ["dark", "light"], undefined, "The bar's own brightness; the page's when absent."),
};

export const cupertinoAppBarDefinition = defineControl<CupertinoAppBarSettings>({
  types: ["cupertinoappbar"],
  name: "CupertinoAppBar",
  doc: "The iOS-style navigation bar of a view: leading, middle and trailing, or a large title.",
  children: {
    named: [
      { name: "leading", doc: "Before the middle; a back chevron when absent and the view can be left." },
      { name: "title", doc: 'The middle of the bar ("middle" is taken too).' },
      { name: "middle", doc: "The middle of the bar, when there is no title." },
      { name: "trailing", doc: "At the end; several are put in a row." },
      { name: "action", doc: "At the end, as trailing." },
    ],
  },
  traits: { slot: "cupertinoAppBar", wrappers: "base" },
  attrs: Object.values(attrs),
  events: [],
  decode: decodeCupertinoAppBar,
  view: CupertinoAppBarControl,
});

/**
 * The result of decoding, with most fallbacks settled. The fields that can still be undefined
 * depend on the brightness or on what surrounds the bar, and are settled while drawing.
 */
export interface CupertinoAppBarSettings {
  readonly large: boolean;
  readonly automaticallyImplyLeading: boolean;
  /**
   * Already combines both attributes, which is why there is no separate field for the middle.
   */
  readonly automaticallyImplyTitle: boolean;
  readonly transitionBetweenRoutes: boolean;
  readonly border: Border | undefined;
  readonly previousPageTitle: string | undefined;
  readonly padding: EdgeInsetsDirectional;
  /**
   * Undefined is not the same as a transparent color: it selects iOS's bar color for the
   * brightness in use.
   */
  readonly bgcolor: Color | undefined;
  readonly automaticBackgroundVisibility: boolean;
  readonly backgroundFilterBlur: boolean;
  readonly brightness: Brightness | undefined;
}

export function decodeCupertinoAppBar(control: Control, scheme: ColorScheme): CupertinoAppBarSettings {
  const read = attrReader(control, scheme);
  // Once this attribute is present it wins, whatever it holds: "True" gives true, and other text
  // such as "no" gives false even if `automaticallyImplyMiddle` is true.
  const implyTitle = read(attrs.automaticallyImplyTitle);
  return {
    large: read(attrs.large),
    automaticallyImplyLeading: read(attrs.automaticallyImplyLeading),
    automaticallyImplyTitle: implyTitle === undefined ? read(attrs.automaticallyImplyMiddle) : implyTitle.toLowerCase() === "true",
    transitionBetweenRoutes: read(attrs.transitionBetweenRoutes),
    border: read(attrs.border),
    previousPageTitle: read(attrs.previousPageTitle),
    padding: read(attrs.padding) ?? { start: 16, top: 0, end: 16, bottom: 0 },
    bgcolor: read(attrs.bgcolor),
    automaticBackgroundVisibility: read(attrs.automaticBackgroundVisibility),
    backgroundFilterBlur: read(attrs.backgroundFilterBlur),
    brightness: read(attrs.brightness),
  };
}

/** The press feedback of iOS bar buttons: the content fades while held. */
const pressFadeSx = {
  transition: `opacity ${IOS_FADE_IN_MS}ms ease-out`,
  "&:active": { opacity: 0.4, transition: "opacity 0ms" },
  "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: 2, borderRadius: "6px" },
} as const;

/**
 * The glyph is hidden from assistive technology and the label speaks for the whole button: "Back
 * to Home" with a title, plain "Back" without.
 */
function BackChevron({ title, color, onClick, disabled }: { title: string | undefined; color: string; onClick(): void; disabled: boolean }) {
  // The assertion relies on this name being in the icon table; were it removed there, reading
  // `ligature` below would throw and the bar would not render.
  const chevron = parseIcon("cupertino_chevron_left")!;
  // The negative margin pulls the chevron into the bar's padding: with the default 16 it starts 8
  // pixels from the edge. The button is as high as the bar, which gives it the full height to
  // press.
  return (
    <ButtonBase
      disableRipple
      aria-label={title === undefined ? "Back" : `Back to ${title}`}
      disabled={disabled}
      onClick={onClick}
      data-ruxo-cupertino-back=""
      sx={{ ...pressFadeSx, gap: "3px", height: `${CUPERTINO_BAR_HEIGHT}px`, marginInlineStart: "-8px", color, font: "inherit", fontSize: "17px", letterSpacing: "-0.41px" }}
    >
      <span aria-hidden="true" style={{ ...iconStyle(chevron, 28), fontWeight: 600 }}>
        {chevron.ligature}
      </span>
      {title === undefined ? null : <span>{title}</span>}
    </ButtonBase>
  );
}

/**
 * Children are picked by name, then the surroundings given by `ViewChromeContext` decide on the
 * chevron and the background. The bar keeps no state of its own, so it follows whatever the
 * context reports.
 */
export function CupertinoAppBarControl({ control, decoded: s, children, scheme, root, renderChild }: ControlViewProps<CupertinoAppBarSettings>) {
  const chrome = useContext(ViewChromeContext);
  // The bar's own brightness replaces the page's for the label, the system blue, the default
  // background and the hairline. A tint from the theme is used as it is.
  const brightness = s.brightness ?? scheme.brightness;
  const ios = cupertinoColors(brightness);
  // The bar's actions and back chevron take the theme's primary color, as iOS-style buttons do; the system blue under the default theme.
  const themeTint = useCupertinoTheme()?.primaryColor;
  const tint = themeTint === undefined ? ios.systemBlue : colorToCss(themeTint);
  // Hidden children are dropped before the slots are filled, so a hidden leading child makes room
  // for the back chevron and a hidden title lets a later middle take its place.
  const visible = children.filter((c) => c.isVisible);
  const leadingChild = visible.find((c) => c.name === "leading");
  // Takes the first match in child order, so a middle listed before a title wins.
  const middle = visible.find((c) => c.name === "title" || c.name === "middle");
  // Both names go into one list and keep their child order.
  const trailing = visible.filter((c) => c.name === "trailing" || c.name === "action");

  let leading: ReactNode = leadingChild === undefined ? null : renderChild(leadingChild);
  // All three must hold: nothing leading, implying allowed, and a `back` function from the
  // surroundings, which is null when there is nowhere to go back to.
  if (leading === null && s.automaticallyImplyLeading && chrome.back !== null) {
    leading = <BackChevron title={s.previousPageTitle} color={tint} onClick={chrome.back} disabled={control.isDisabled} />;
  }
  // Inside a view or pagelet the bar shows its material only once content scrolls under it, as iOS does.
  const inScaffold = chrome !== noViewChrome;
  // Any one of these shows the background: the automatic hiding is off, the bar stands outside a
  // view, or content has scrolled under it. At rest in a view with the defaults all three are
  // false and the bar is transparent.
  const showBackground = !s.automaticBackgroundVisibility || !inScaffold || chrome.scrolledUnder;
  const background = s.bgcolor === undefined ? iosBarBackground[brightness] : colorToCss(s.bgcolor);
  const translucent = !isOpaque(s.bgcolor);
  // Reported from the color alone and not from `showBackground`, so that the content does not
  // change its place when the material appears on scrolling.
  useBarTranslucency("top", translucent);
  // Hidden comes first, then blurred, then plain. An opaque color skips the blur, since nothing
  // shows through it.
  const surface: CSSProperties = !showBackground ? { backgroundColor: "transparent" } : translucent && s.backgroundFilterBlur ? blurredMaterial(background) : { backgroundColor: background };
  // The hairline hangs below the bar, as a shadow, so that the bar keeps its height.
  const border: CSSProperties = s.border !== undefined ? borderToCss(s.border) : { boxShadow: showBackground ? `0 ${HAIRLINE} 0 ${iosBarHairline[brightness]}` : "none" };
  // Only the background color and the shadow are animated; the blur is not in the transition and
  // switches at once.
  const rootCss: CSSProperties = {
    boxSizing: "border-box",
    width: "100%",
    fontFamily: IOS_FONT_FAMILY,
    color: ios.label,
    transition: "background-color 200ms, box-shadow 200ms",
    ...surface,
    ...border,
  };
  // The height includes the padding, so top and bottom insets shrink the room inside and leave the
  // row 44 pixels high.
  const row: CSSProperties = { position: "relative", display: "flex", alignItems: "center", height: CUPERTINO_BAR_HEIGHT, boxSizing: "border-box", ...edgeInsetsDirectionalToCss(s.padding) };
  // Both sides grow equally from zero, which keeps the middle centered however wide their contents
  // are. In a 400-pixel bar with the default padding and a 100-pixel title, each side gets (400 -
  // 32 - 100) / 2 = 134, so the title starts at 150 and its center is at 200. A basis of auto
  // would shift it by the difference of the sides.
  const side: CSSProperties = { display: "flex", alignItems: "center", flex: "1 1 0", minWidth: 0, color: tint, fontSize: 17, letterSpacing: "-0.41px" };
  // The heading role moves to the large title when there is one, so the emptied middle is not
  // announced as a heading. `data-ruxo-obstructing` is left out altogether for a translucent bar,
  // since its mere presence marks an opaque one.
  return (
    <header {...root} role="banner" data-ruxo-cupertinoappbar="" data-ruxo-obstructing={translucent ? undefined : ""} style={rootCss}>
      <div style={row}>
        <div data-ruxo-cupertino-leading="" style={{ ...side, justifyContent: "flex-start" }}>
          {leading}
        </div>
        <div data-ruxo-cupertino-middle="" role={s.large ? undefined : "heading"} aria-level={s.large ? undefined : 1} style={{ flex: "0 1 auto", minWidth: 0, maxWidth: "60%", fontSize: 17, fontWeight: 600, letterSpacing: "-0.41px", textAlign: "center", overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
          {middle !== undefined && !s.large ? renderChild(middle) : null}
        </div>
        <div data-ruxo-cupertino-trailing="" style={{ ...side, justifyContent: "flex-end" }}>
          {trailing.length === 1 ? renderChild(trailing[0]) : trailing.length > 1 ? <div data-ruxo-cupertino-trailing-row="" style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>{trailing.map((c) => renderChild(c))}</div> : null}
        </div>
      </div>
      {s.large && middle !== undefined ? (
        <div data-ruxo-cupertino-large-title="" role="heading" aria-level={1} style={{ display: "flex", alignItems: "center", height: LARGE_TITLE_HEIGHT, boxSizing: "border-box", paddingInline: 16, fontSize: 34, fontWeight: 700, letterSpacing: "0.37px", lineHeight: "41px", overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
          {renderChild(middle)}
        </div>
      ) : null}
    </header>
  );
}
