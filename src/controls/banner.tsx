/**
 * "banner": a Material Design 3 banner along the top of the top view, under
 * its app bar, with a leading icon, a message and its actions, shown while
 * `open` is true.
 */
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import { useEffect, type CSSProperties } from "react";
import { namedChild, namedChildren, type Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeComponent, themeDataOf, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, themedAttrReader, type ControlFactory, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { elevationShadowCss, surfaceTintImage } from "./layout.ts";
import { useOpenEdge } from "./snackbar.tsx";
import { insetsAttr, textStyleAttr } from "./surface_attrs.ts";
import { decodeInSurface, emptyBox, usePageSurfaces, useSurfaceControl, type SurfaceState } from "./surfaces.tsx";

const attrs = {
  open: attr.bool("open", false, "Shows the banner while true."),
  leadingPadding: insetsAttr("leadingPadding", undefined, "Space around the leading control; the banner theme's \"leading_padding\" when absent."),
  contentPadding: insetsAttr("contentPadding", undefined, "Space around the message; the banner theme's \"padding\" when absent."),
  margin: insetsAttr("margin", undefined, "Space around the banner."),
  forceActionsBelow: attr.bool("forceActionsBelow", false, "Put a single action under the message, as several always are."),
  bgcolor: attr.color("bgcolor", "The banner's color; the banner theme's when absent."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint laid over the banner's color, stronger with the elevation; the banner theme's when absent."),
  shadowColor: attr.color("shadowColor", "The shadow's color; the banner theme's when absent."),
  dividerColor: attr.color("dividerColor", "The line along the banner's bottom; the banner theme's when absent."),
  contentTextStyle: textStyleAttr("contentTextStyle", "The message's text style; the banner theme's when absent."),
  elevation: attr.number("elevation", 0, "Height above the page, which sets the shadow; the banner theme's when absent."),
  minActionBarHeight: attr.number("minActionBarHeight", 52, "The least height of the row of actions."),
};

export const bannerDefinition = defineControl<BannerSettings>({
  types: ["banner"],
  name: "Banner",
  doc: "A Material Design banner along the top of the page while `open` is true.",
  children: {
    named: [
      { name: "leading", doc: "An icon or avatar before the message." },
      { name: "content", doc: "The message." },
      { name: "action", doc: "The actions, at the end or under the message." },
    ],
  },
  traits: { nonVisual: true, wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "visible", doc: "The banner has come into view." }],
  decode: decodeBanner,
  view: BannerControl,
});

export interface BannerSettings {
  readonly open: boolean;
  readonly leadingPadding?: EdgeInsets;
  readonly contentPadding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly forceActionsBelow: boolean;
  readonly bgcolor?: Color;
  readonly surfaceTintColor?: Color;
  readonly shadowColor?: Color;
  readonly dividerColor?: Color;
  readonly contentTextStyle?: TextStyle;
  readonly elevation: number;
  readonly minActionBarHeight: number;
}

function decodeBanner(control: Control, scheme: ColorScheme, theme?: ThemeData): BannerSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "banner_theme");
  const themed = themedAttrReader(control, scheme);
  return {
    open: read(attrs.open),
    leadingPadding: read(attrs.leadingPadding) ?? t.value<EdgeInsets>("leading_padding"),
    contentPadding: read(attrs.contentPadding) ?? t.value<EdgeInsets>("padding"),
    margin: read(attrs.margin),
    forceActionsBelow: read(attrs.forceActionsBelow),
    bgcolor: read(attrs.bgcolor) ?? t.color("bgcolor"),
    surfaceTintColor: read(attrs.surfaceTintColor) ?? t.color("surface_tint_color"),
    shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
    dividerColor: read(attrs.dividerColor) ?? t.color("divider_color"),
    contentTextStyle: read(attrs.contentTextStyle) ?? t.value<TextStyle>("content_text_style"),
    elevation: themed(attrs.elevation, t.number("elevation")),
    minActionBarHeight: read(attrs.minActionBarHeight),
  };
}

/** Why a banner cannot show, or null when it can. */
function bannerProblem(children: readonly Control[]): string | null {
  if (namedChild(children, "content") === undefined) return "Banner.content must be provided and visible";
  if (namedChildren(children, "action").length === 0) return "Banner.actions must be provided and at least one action should be visible";
  return null;
}

function BannerControl({ control, decoded, children, backend, factory, disabled, adaptive, nextChild, root }: ControlViewProps<BannerSettings>) {
  const surfaces = usePageSurfaces();
  const edge = useOpenEdge(decoded.open);
  const problem = bannerProblem(children);
  const id = control.id;
  const parentDisabled = disabled && !control.isDisabled;
  useEffect(() => {
    if (surfaces === null) return;
    if (edge.fell) {
      for (const entry of surfaces.banners.entries()) surfaces.banners.close(entry.key);
      return;
    }
    if (!edge.rose || problem !== null) return;
    surfaces.banners.removeAll();
    surfaces.banners.push({
      controlId: id,
      render: (state) => <BannerSurface controlId={id} state={state} factory={factory} backend={backend} parentDisabled={parentDisabled} adaptive={adaptive} />,
    });
    // Only a change of `open` shows or removes it; the rest is read while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edge]);
  if (edge.rose && problem !== null) return <ErrorControl message={problem} />;
  return nextChild ?? <div {...root} style={emptyBox} />;
}

interface SurfaceProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly factory: ControlFactory;
  readonly backend: RuxoControlBackend;
  readonly parentDisabled: boolean;
  readonly adaptive: boolean | null;
}

function BannerSurface({ controlId, state, factory, backend, parentDisabled, adaptive }: SurfaceProps) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(controlId, state);
  if (current === null) return null;
  const { control, children } = current;
  const decoded = decodeInSurface(() => decodeBanner(control, scheme, themeDataOf(theme)));
  const s = decoded.settings;
  const disabled = parentDisabled || control.isDisabled;
  const build = (child: Control) => factory.createControl(control, child.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive });
  const leading = namedChild(children, "leading");
  const content = namedChild(children, "content");
  const actions = namedChildren(children, "action");
  const below = s?.forceActionsBelow === true || actions.length > 1;
  const banner: CSSProperties = {
    boxSizing: "border-box",
    backgroundColor: colorToCss(s?.bgcolor ?? schemeColor(scheme, "surfaceContainerLow")),
    backgroundImage: surfaceTintImage(s?.surfaceTintColor, s?.elevation ?? 0),
    color: colorToCss(schemeColor(scheme, "onSurface")),
    boxShadow: elevationShadowCss(s?.elevation ?? 0, s?.shadowColor ?? schemeColor(scheme, "shadow")),
    borderBottom: `1px solid ${colorToCss(s?.dividerColor ?? schemeColor(scheme, "outlineVariant"))}`,
    ...edgeInsetsToCss(s?.margin, "margin"),
  };
  const actionRow = (
    <div data-ruxo-banner-actions="" style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 8, padding: "0 8px", minHeight: s?.minActionBarHeight ?? 52, flexShrink: 0 }}>
      {actions.map((action) => (
        <div key={action.id}>{build(action)}</div>
      ))}
    </div>
  );
  return (
    <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: state.zIndex, overflow: "hidden", pointerEvents: state.open ? "auto" : "none" }}>
      <Slide direction="down" in={state.open} appear timeout={{ enter: 250, exit: 200 }} onEntered={() => backend.triggerControlEvent(controlId, "visible")} onExited={state.exited}>
        <div role="region" aria-label="Banner" data-ruxo-surface={controlId} style={banner}>
          {decoded.error ?? (
            <>
              <div style={{ display: "flex", alignItems: "flex-start" }}>
                {leading !== undefined ? <div style={{ padding: "24px 0 0 16px", ...edgeInsetsToCss(s?.leadingPadding) }}>{build(leading)}</div> : null}
                <div
                  style={{
                    flex: "1 1 auto",
                    padding: below ? "24px 16px 4px 24px" : "24px 16px 24px 24px",
                    fontSize: 14,
                    lineHeight: "20px",
                    letterSpacing: "0.25px",
                    ...edgeInsetsToCss(s?.contentPadding),
                    ...textStyleToCss(s?.contentTextStyle),
                  }}
                >
                  {content === undefined ? null : build(content)}
                </div>
                {below ? null : actionRow}
              </div>
              {below ? actionRow : null}
            </>
          )}
        </div>
      </Slide>
    </div>
  );
}
