/** The view of SnackBar, loaded with the first one built. */
import Button from "@mui/material/Button";
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import { useDrag } from "@use-gesture/react";
import { useEffect, useState, type CSSProperties } from "react";
import "../utils/icon_fonts.css";
import { namedChild } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { outlinedBorderToCss } from "../utils/borders.ts";
import { colorToCss, schemeColor } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { themeDataOf } from "../utils/theme.ts";
import { type ControlFactory, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { clipCss, elevationShadowCss } from "./layout.ts";
import { decodeInSurface, emptyBox, usePageSurfaces, useSurfaceControl, type SurfaceState } from "./surfaces.tsx";
import { type DismissDirection, type SnackBarSettings, FLOATING_MARGIN, decodeSnackBar } from "./snackbar.tsx";

/**
 * What a messenger control (snack bar, banner) last acted on: its `open`,
 * and whether the latest change was a rise to true or a fall to false. Held by the view, as
 * the messenger shows one of them at a time.
 */
export function useOpenEdge(open: boolean): { readonly open: boolean; readonly rose: boolean; readonly fell: boolean } {
  // Starting from false makes a control that is first built with `open` already true count as a
  // rise, so it shows.
  const [seen, setSeen] = useState({ open: false, rose: false, fell: false });
  // Sets state during rendering, which React allows when guarded: it renders again at once, and by
  // then `seen.open` equals `open`, so the branch is not taken twice. Going from false to true
  // gives rose true and fell false.
  if (seen.open !== open) {
    const next = { open, rose: open, fell: !open };
    setSeen(next);
    return next;
  }
  // The same object comes back until `open` changes again, so an effect that depends on it runs
  // once per change and not on each render. `rose` therefore stays true for as long as `open`
  // does.
  return seen;
}

/**
 * Draws nothing of the bar in its own place: a rise of `open` pushes a surface onto the page's
 * stack, and this spot renders only the next child or an empty box. The pushed surface looks the
 * control up by id, so it follows later attribute changes by itself.
 */
export default function SnackBarControl({ control, decoded, children, backend, factory, disabled, adaptive, nextChild, root }: ControlViewProps<SnackBarSettings>) {
  const surfaces = usePageSurfaces();
  const edge = useOpenEdge(decoded.open);
  const missing = namedChild(children, "content") === undefined;
  const id = control.id;
  // True only when the disabling comes from outside the control. The control's own flag is left
  // out here because the surface reads it afresh and joins the two, so enabling the control while
  // the bar is shown takes effect.
  const parentDisabled = disabled && !control.isDisabled;
  useEffect(() => {
    // Falls of `open` end here as well, including the one caused by the write-back below. Without
    // content nothing is pushed and nothing is written back.
    if (!edge.rose || missing || surfaces === null) return;
    // A new snack bar replaces the shown one at once instead of waiting behind it.
    surfaces.snackBars.removeAll();
    surfaces.snackBars.push({
      controlId: id,
      // Factory, backend, `parentDisabled` and `adaptive` are those of the render in which `open`
      // rose; only the control behind the id is looked up again.
      render: (state) => <SnackBarSurface controlId={id} state={state} factory={factory} backend={backend} parentDisabled={parentDisabled} adaptive={adaptive} />,
    });
    // Once the control reads false, the next true is a change again and shows a new bar; if it
    // stayed true, setting true a second time would not be seen as a rise.
    backend.updateControlState(id, { open: "false" });
    // Only a new rise shows it again; the rest is read when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edge]);
  // As the effect wrote nothing back in this case, `rose` holds and the error stays until `open`
  // turns false or content arrives.
  if (edge.rose && missing) return <ErrorControl message="SnackBar.content must be provided and visible" />;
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

/** A swipe past this share of the snack bar's extent takes it away. */
const DISMISS_THRESHOLD = 0.4;

/** The movement a swipe in `direction` counts, in pixels: the part along the allowed way. */
function swipeDistance(direction: DismissDirection, [mx, my]: readonly [number, number], rtl: boolean): number {
  // Movement from start to end. In right-to-left text the start is on the right, so a drag of -30
  // counts as 30 forward.
  const forward = rtl ? -mx : mx;
  switch (direction) {
    case "down":
      // Screen y grows downward, so an upward drag is negative and counts as 0.
      return Math.max(0, my);
    case "up":
      return Math.max(0, -my);
    case "vertical":
      return Math.abs(my);
    case "horizontal":
      return Math.abs(mx);
    case "startToEnd":
      return Math.max(0, forward);
    case "endToStart":
      return Math.max(0, -forward);
    case "none":
      return 0;
  }
}

/**
 * Lets the bar follow the pointer along one axis, then either calls `onGone` or lets it glide
 * back. The caller spreads `bind()` and `style` on the element marked `data-ruxo-snackbar`, which
 * is also the one measured here.
 */
function useSwipeAway(direction: DismissDirection, onGone: () => void) {
  const [offset, setOffset] = useState<{ x: number; y: number; dragging: boolean }>({ x: 0, y: 0, dragging: false });
  const vertical = direction === "down" || direction === "up" || direction === "vertical";
  const bind = useDrag(
    ({ down, movement, last, target }) => {
      const rtl = getComputedStyle(target as Element).direction === "rtl";
      const distance = swipeDistance(direction, movement, rtl);
      // The event's target may be text or a button inside the bar, so the bar itself is searched
      // for upward. If none is found the extent is Infinity and no distance can pass the
      // threshold.
      const box = (target as HTMLElement).closest("[data-ruxo-snackbar]")?.getBoundingClientRect();
      const extent = box === undefined ? Infinity : vertical ? box.height : box.width;
      // Decided only when the drag ends. A bar 48 high has its limit at 19.2 pixels: a downward
      // swipe of 20 removes it, one of 19 springs back.
      if (last && distance > extent * DISMISS_THRESHOLD) {
        onGone();
        return;
      }
      // Stops the bar from following a drag against the allowed way: with "down" and a movement of
      // -30 the distance is 0, so the offset stays 0.
      const along = distance === 0 ? 0 : 1;
      // On release the offset returns to zero with `dragging` false, which turns the 200 ms
      // transition on for the way back; during the drag it is off so the bar keeps up with the
      // pointer.
      setOffset(last ? { x: 0, y: 0, dragging: false } : { x: vertical ? 0 : movement[0] * along, y: vertical ? movement[1] * along : 0, dragging: down });
    },
    { enabled: direction !== "none", axis: vertical ? "y" : "x", filterTaps: true, pointer: { capture: true } },
  );
  // `touchAction` leaves the browser only the other axis. If it could pan along the swipe's own
  // axis, it would take over the touch and cancel the drag.
  const style: CSSProperties = {
    touchAction: vertical ? "pan-x" : "pan-y",
    transform: offset.x !== 0 || offset.y !== 0 ? `translate(${offset.x}px, ${offset.y}px)` : undefined,
    transition: offset.dragging ? "none" : "transform 200ms ease-out",
  };
  return { bind, style };
}

/**
 * Follows the control by id and decodes it on each render, so text, colors and placement can
 * change while shown. There are two ways out: `close` for the timer, action and icon, with
 * `exited` called after the slide out, and `exited` directly for a swipe.
 */
function SnackBarSurface({ controlId, state, factory, backend, parentDisabled, adaptive }: SurfaceProps) {
  const theme = useTheme();
  const scheme = themeColorScheme(theme);
  const current = useSurfaceControl(controlId, state);
  const decoded = current === null ? null : decodeInSurface(() => decodeSnackBar(current.control, scheme, themeDataOf(theme)));
  const s = decoded?.settings;
  const duration = s?.duration ?? 4000;
  const { close, exited } = state;
  // The cleanup stops the timer when the bar goes earlier, by a swipe or by being replaced.
  useEffect(() => {
    const timer = setTimeout(close, duration);
    return () => clearTimeout(timer);
    // The time runs from when the snack bar is shown, whatever changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must stay above the early return below, as React needs the same hooks in each render. That is
  // also why a missing control falls back to "down" here.
  const swipe = useSwipeAway(s?.dismissDirection ?? "down", exited);
  if (current === null || decoded === null) return null;
  const { control, children } = current;
  const content = namedChild(children, "content");
  const disabled = parentDisabled || control.isDisabled;
  const floating = s?.behavior === "floating";
  const foreground = colorToCss(schemeColor(scheme, "onInverseSurface"));
  const margin = s?.margin;
  // Centering puts the left edge at the middle and shifts back by half the width: 300 wide in a
  // frame of 400 starts at 200 - 150 = 50. The shift sits on the outermost element because Slide
  // and the swipe each set a transform on an element of their own, and one would overwrite the
  // other if they shared it.
  const place: CSSProperties = floating
    ? s?.width !== undefined
      ? { left: "50%", width: s.width, transform: "translateX(-50%)", bottom: FLOATING_MARGIN.bottom }
      : { left: margin?.left ?? 0, right: margin?.right ?? 0, bottom: margin?.bottom ?? 0 }
    : { left: 0, right: 0, bottom: 0 };
  const closeIcon = parseIcon("close")!;
  // The shape and clip styles are spread last so that they win over the default corner radius.
  // When decoding failed there are no settings, and the bar is drawn with the defaults around the
  // error.
  const bar: CSSProperties = {
    display: "flex",
    alignItems: "center",
    flexWrap: "wrap",
    minHeight: 48,
    boxSizing: "border-box",
    padding: "0 8px 0 16px",
    fontSize: 14,
    lineHeight: "20px",
    letterSpacing: "0.25px",
    color: foreground,
    backgroundColor: colorToCss(s?.bgColor ?? schemeColor(scheme, "inverseSurface")),
    borderRadius: floating ? 4 : 0,
    boxShadow: elevationShadowCss(s?.elevation ?? 6, schemeColor(scheme, "shadow")),
    ...(s === undefined ? {} : { ...outlinedBorderToCss(s.shape), ...clipCss(s.clip) }),
  };
  return (
    <div style={{ position: "absolute", zIndex: state.zIndex, pointerEvents: state.open ? "auto" : "none", ...place }}>
      <Slide direction="up" in={state.open} appear timeout={{ enter: 250, exit: 150 }} onEntered={() => backend.triggerControlEvent(controlId, "visible")} onExited={exited}>
        <div>
          <div role="status" data-ruxo-snackbar="" data-ruxo-surface={controlId} {...swipe.bind()} style={{ ...bar, ...swipe.style }}>
            {decoded.error ?? (
              <>
                <div style={{ flex: "1 1 auto", padding: "14px 8px 14px 0", ...edgeInsetsToCss(s?.padding) }}>
                  {content === undefined ? null : factory.createControl(control, content.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive })}
                </div>
                {s !== undefined && s.action !== "" ? (
                  <Button
                    variant="text"
                    disabled={disabled}
                    onClick={() => {
                      // The event goes out first, then the bar closes; the program need not close
                      // it.
                      backend.triggerControlEvent(controlId, "action");
                      close();
                    }}
                    sx={{ color: colorToCss(s.actionColor ?? schemeColor(scheme, "inversePrimary")), textTransform: "none", fontWeight: 500, letterSpacing: "0.1px", minWidth: 48, borderRadius: "20px", px: "12px" }}
                  >
                    {s.action}
                  </Button>
                ) : null}
                {s?.showCloseIcon === true ? (
                  <button
                    type="button"
                    aria-label="Close"
                    onClick={close}
                    style={{ all: "unset", cursor: "pointer", width: 40, height: 40, display: "flex", alignItems: "center", justifyContent: "center", borderRadius: 20, color: colorToCss(s.closeIconColor ?? schemeColor(scheme, "onInverseSurface")) }}
                  >
                    <span aria-hidden="true" style={iconStyle(closeIcon, 24)}>
                      {closeIcon.ligature}
                    </span>
                  </button>
                ) : null}
              </>
            )}
          </div>
        </div>
      </Slide>
    </div>
  );
}
