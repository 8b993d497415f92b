/** The view of Banner, loaded with the first one built. */
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import { useEffect, type CSSProperties } from "react";
import { namedChild, namedChildren, type Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { colorToCss, schemeColor } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { textStyleToCss } from "../utils/text.ts";
import { type ControlFactory, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { elevationShadowCss } from "./layout.ts";
import { useOpenEdge } from "./snackbar_view.tsx";
import { decodeInSurface, emptyBox, usePageSurfaces, useSurfaceControl, type SurfaceState } from "./surfaces.tsx";
import { type BannerSettings, decodeBanner } from "./banner.tsx";
import { surfaceTintImage } from "./layout.ts";
import { themeDataOf } from "../utils/theme.ts";

/** Why a banner cannot show, or null when it can. */
function bannerProblem(children: readonly Control[]): string | null {
  if (namedChild(children, "content") === undefined) return "Banner.content must be provided and visible";
  if (namedChildren(children, "action").length === 0) return "Banner.actions must be provided and at least one action should be visible";
  return null;
}

/**
 * Leaves only `nextChild` or an empty box at the control's own place. The banner is drawn by
 * BannerSurface, through an entry that the effect pushes to the page's `surfaces.banners` when
 * `open` rises and closes when it falls.
 */
export default function BannerControl({ control, decoded, children, backend, factory, disabled, adaptive, nextChild, root }: ControlViewProps<BannerSettings>) {
  const surfaces = usePageSurfaces();
  const edge = useOpenEdge(decoded.open);
  const problem = bannerProblem(children);
  const id = control.id;
  // True when `disabled` is set although the control's own flag is not. The pushed entry keeps
  // this value, while BannerSurface reads the control's own flag again and combines the two.
  const parentDisabled = disabled && !control.isDisabled;
  useEffect(() => {
    if (surfaces === null) return;
    // Closing goes over all banner entries, whichever control pushed them. They are closed, not
    // removed, and BannerSurface slides out while its `state.open` is false.
    if (edge.fell) {
      for (const entry of surfaces.banners.entries()) surfaces.banners.close(entry.key);
      return;
    }
    // A banner with a problem pushes nothing; the render below puts the error message in its
    // place.
    if (!edge.rose || problem !== null) return;
    // Earlier entries go before the push, so a new banner replaces the one on show instead of
    // joining it.
    surfaces.banners.removeAll();
    surfaces.banners.push({
      controlId: id,
      // This closure keeps `factory`, `backend`, `parentDisabled` and `adaptive` as they were when
      // the banner opened. What may change while it is shown has to be read inside BannerSurface.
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

/**
 * Draws the pushed banner from the control as it is now, found by id, so edits to its settings or
 * children reach a banner that is already open.
 */
function BannerSurface({ controlId, state, factory, backend, parentDisabled, adaptive }: SurfaceProps) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(controlId, state);
  // This return stands after the last hook, so the hooks run in the same order whether or not the
  // control is found.
  if (current === null) return null;
  const { control, children } = current;
  const decoded = decodeInSurface(() => decodeBanner(control, scheme, themeDataOf(theme)));
  // Settings may be absent when decoding failed. The frame is styled even then, so each value
  // below has a fallback, and the error takes the place of the contents.
  const s = decoded.settings;
  const disabled = parentDisabled || control.isDisabled;
  // Children inherit the banner's own adaptive flag, and the one handed down to it only when its
  // own is null or undefined.
  const build = (child: Control) => factory.createControl(control, child.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive });
  const leading = namedChild(children, "leading");
  const content = namedChild(children, "content");
  const actions = namedChildren(children, "action");
  // One action sits beside the content unless forced below; two or more go below. With the actions
  // below, the content's default bottom padding shrinks from 24 to 4.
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
  // The wrapper clips the slide at the top edge and lets pointer events through once closing
  // starts, so a leaving banner does not block what lies beneath. "visible" is sent after the
  // slide in ends, and `state.exited` runs after the slide out.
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
