/**
 * "cupertinocontextmenu": its content in place; a long press lifts a copy of
 * the content above the blurred page and opens the iOS-style menu of its
 * actions beside it. A tap outside or Escape closes it, as does an action.
 */
import { useTheme } from "@mui/material/styles";
import { createContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { namedChild, namedChildren, type Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { blurredMaterial, IOS_FONT_FAMILY, cupertinoColors, HAIRLINE } from "./cupertino_look.ts";
import { attr, defineControl, type ControlFactory, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { useLongPress } from "./press.ts";
import { usePageSurfaces, useSurfaceControl, type SurfaceState } from "./surfaces.tsx";

const attrs = {
  enableHapticFeedback: attr.bool("enableHapticFeedback", false, "A short vibration when the menu opens, where the device has one."),
};

/**
 * No events are declared here: opening and closing the menu are not reported, and a choice is
 * reported by the pressed action's own "click".
 */
export const cupertinoContextMenuDefinition = defineControl<ContextMenuSettings>({
  types: ["cupertinocontextmenu"],
  name: "CupertinoContextMenu",
  doc: "Its content, which opens an iOS-style menu of actions on a long press.",
  children: {
    named: [
      { name: "content", doc: "What is shown, and lifted when the menu opens." },
      { name: "action", doc: "The menu's items." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: decodeContextMenu,
  view: CupertinoContextMenuControl,
});

export interface ContextMenuSettings {
  readonly enableHapticFeedback: boolean;
}

function decodeContextMenu(control: Control, scheme: ColorScheme): ContextMenuSettings {
  return { enableHapticFeedback: attrs.enableHapticFeedback.read(control, scheme) };
}

/** How an item of an open menu closes it. */
export const ContextMenuContext = createContext<{ close(): void } | null>(null);

/**
 * A long press measures the content, hides it and pushes a route whose surface draws the copy and
 * the menu. The original stays hidden until that route reports completion, so the two are not seen
 * side by side. Just the id and the ref are taken from the root props.
 */
function CupertinoContextMenuControl({ control, decoded, children, disabled, adaptive, factory, root }: ControlViewProps<ContextMenuSettings>) {
  const surfaces = usePageSurfaces();
  const place = useRef<HTMLDivElement | null>(null);
  const [lifted, setLifted] = useState(false);
  const content = namedChild(children, "content");
  const actions = namedChildren(children, "action");
  // Opens the menu. All conditions are checked before anything is changed, so a press without a
  // mounted element, a surrounding page element or a surface host has no effect at all, not even
  // the vibration.
  const open = () => {
    const element = place.current;
    const frame = element?.closest("[data-ruxo-page]");
    if (element === null || frame === null || frame === undefined || surfaces === null) return;
    // The vibration lasts 10 milliseconds. The optional call is needed because some browsers have
    // no vibrate method.
    if (decoded.enableHapticFeedback) navigator.vibrate?.(10);
    // Both rectangles are in viewport coordinates, while the surface is placed relative to its
    // page. Subtracting the page's origin converts them: a page starting at 200 and content at 260
    // give a left of 60.
    const origin = frame.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const at: MenuPlace = { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height, frameWidth: origin.width, frameHeight: origin.height };
    // Hiding is done with visibility, not by removing the content, so its space is kept and the
    // page around it does not shift.
    setLifted(true);
    // The measured place, the factory and the disabled and adaptive flags are those of the moment
    // of the press. The control is passed by id, and the surface looks up its content and actions
    // itself.
    surfaces.routes.push({
      controlId: control.id,
      render: (state) => <ContextMenuSurface controlId={control.id} state={state} at={at} factory={factory} disabled={disabled} adaptive={adaptive} />,
      onCompleted: () => setLifted(false),
    });
  };
  const longPress = useLongPress(open, !disabled);
  // These two returns stand after the hooks, because React needs the same hooks on each render; an
  // action that appears or disappears later would otherwise change their number.
  if (actions.length === 0) return <ErrorControl message="CupertinoContextMenu.actions must be provided and at least one action must be visible" />;
  if (content === undefined) return <ErrorControl message="CupertinoContextMenu.content must be provided and visible" />;
  // One element has to serve two refs: the local one that `open` measures and the one the root
  // props may bring. React calls it with null on unmount, which `open` checks for.
  const setPlace = (element: HTMLDivElement | null) => {
    place.current = element;
    root.ref?.(element);
  };
  // Lifting the finger, a cancelled pointer and leaving the element all abandon the press. The
  // browser's own context menu and text selection are suppressed because a long touch would
  // otherwise start them as well.
  return (
    <div
      data-ruxo-id={root["data-ruxo-id"]}
      ref={setPlace}
      onPointerDown={(e) => {
        // Button 0 is the main mouse button and also what a touch or pen contact reports, so a
        // right click does not start a long press.
        if (e.button === 0) longPress.start();
      }}
      onPointerUp={longPress.cancel}
      onPointerCancel={longPress.cancel}
      onPointerLeave={longPress.cancel}
      onContextMenu={(e) => e.preventDefault()}
      style={{ display: "inline-flex", visibility: lifted ? "hidden" : undefined, WebkitTouchCallout: "none", userSelect: "none" } as CSSProperties}
    >
      {factory.createControl(control, content.id, disabled, { parentAdaptive: adaptive })}
    </div>
  );
}

/**
 * The unscaled box of the content relative to the page, with the page's size, in CSS pixels. It is
 * measured once at opening and not updated while the menu is up.
 */
interface MenuPlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly frameWidth: number;
  readonly frameHeight: number;
}

const MENU_WIDTH = 250;
const GAP = 12;
/** The lifted copy grows a little, as iOS lifts it towards the viewer. */
const LIFT_SCALE = 1.05;

interface SurfaceProps {
  readonly controlId: string;
  readonly state: SurfaceState;
  readonly at: MenuPlace;
  readonly factory: ControlFactory;
  readonly disabled: boolean;
  readonly adaptive: boolean | null;
}

/** Where the menu goes: under the content when it fits there, else above it; kept inside the page. */
function menuPosition(at: MenuPlace, menuHeight: number): CSSProperties {
  // Keeps 8 pixels free at both sides. On a page 390 wide, content at 200 gives min(200, 390 - 250
  // - 8) = 132. On a very narrow page the left margin of 8 wins.
  const left = Math.max(8, Math.min(at.left, at.frameWidth - MENU_WIDTH - 8));
  // The copy is scaled from its top edge, so its growth shows at the bottom and has to be added:
  // top 200 and height 100 put the menu at 200 + 105 + 12 = 317.
  const below = at.top + at.height * LIFT_SCALE + GAP;
  // Three items count as 132 high. On a page 600 high, 317 + 132 = 449 is within 592, so the menu
  // goes below.
  if (below + menuHeight <= at.frameHeight - 8) return { left, top: below };
  // With content at 500 the same menu would end at 749, so it goes above, at 500 - 12 - 132 = 356.
  // When neither side has room the top stops at 8 and the menu may cover the copy.
  return { left, top: Math.max(8, at.top - GAP - menuHeight) };
}

/**
 * Used both for the opacity transition and for the wait before `exited`; the two must agree, or
 * the fade is cut short or an invisible layer lingers.
 */
const FADE_MS = 250;

/** An item's height, for placing the menu before it is laid out. */
const ITEM_HEIGHT = 44;

function ContextMenuSurface({ controlId, state, at, factory, disabled, adaptive }: SurfaceProps) {
  const theme = useTheme();
  const look = cupertinoColors(theme.palette.mode);
  // A ref rather than state, since nothing drawn depends on it; the click handler just has to know
  // that a press began on the layer.
  const pressedHere = useRef(false);
  const [appeared, setAppeared] = useState(false);
  const current = useSurfaceControl(controlId, state);
  // The first frame is drawn small and transparent, and the flag is set in the next animation
  // frame. Without that delay the CSS transitions would have no starting values to run from.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAppeared(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Taken out of the state object so that the effect below depends on these two values; depending
  // on the whole object could restart the timer with each new one.
  const { open, exited } = state;
  useEffect(() => {
    // Nothing is scheduled while open. Once closed, `exited` is called after the fade, and the
    // cleanup drops a pending call if the surface opens again or unmounts first.
    if (open) return;
    const timer = setTimeout(exited, FADE_MS);
    return () => clearTimeout(timer);
  }, [open, exited]);
  // Follows the hooks on purpose. With no control to show nothing is drawn, but the timer above
  // still runs, so a closing surface reports its exit all the same.
  if (current === null) return null;
  const { control, children } = current;
  const content = namedChild(children, "content");
  const actions = namedChildren(children, "action");
  // False before the first frame and again as soon as closing begins, so one flag drives both the
  // entry and the exit animation.
  const shown = state.open && appeared;
  // The control's own adaptive setting goes down to the children when it has one; otherwise the
  // value handed over at opening is used.
  const build = (child: Control): ReactNode => factory.createControl(control, child.id, disabled, { parentAdaptive: control.isAdaptive ?? adaptive });
  // The lifted copy ignores the pointer, so a tap on it lands on the layer and closes the menu.
  // The layer gives up pointer events as soon as it closes, which leaves the page usable during
  // the fade. The context wraps just the menu, so the copy does not get this menu's `close`.
  return (
    <div
      data-ruxo-context-menu-layer=""
      onPointerDown={(e) => {
        // Presses on a menu row bubble up to here too, with the row as target; comparing the two
        // keeps them from counting as presses outside.
        if (e.target === e.currentTarget) pressedHere.current = true;
      }}
      onClick={(e) => {
        // The press that opened the menu ends over this layer: only a tap begun here closes it.
        if (e.target === e.currentTarget && pressedHere.current) state.close();
      }}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: state.zIndex,
        fontFamily: IOS_FONT_FAMILY,
        backgroundColor: theme.palette.mode === "dark" ? "rgba(0, 0, 0, 0.35)" : "rgba(0, 0, 0, 0.12)",
        backdropFilter: "blur(16px)",
        WebkitBackdropFilter: "blur(16px)",
        opacity: shown ? 1 : 0,
        transition: `opacity ${FADE_MS}ms ease-out`,
        pointerEvents: state.open ? "auto" : "none",
      }}
    >
      <div
        data-ruxo-context-menu-preview=""
        style={{
          position: "absolute",
          left: at.left,
          top: at.top,
          width: at.width,
          height: at.height,
          transformOrigin: "top center",
          transform: shown ? `scale(${LIFT_SCALE})` : "scale(1)",
          transition: "transform 300ms cubic-bezier(0.2, 0.9, 0.3, 1.2)",
          borderRadius: 12,
          overflow: "hidden",
          boxShadow: "0 10px 30px rgba(0, 0, 0, 0.25)",
          pointerEvents: "none",
        }}
      >
        {content === undefined ? null : build(content)}
      </div>
      <ContextMenuContext.Provider value={{ close: state.close }}>
        <div
          role="menu"
          data-ruxo-surface={controlId}
          style={{
            position: "absolute",
            width: MENU_WIDTH,
            ...menuPosition(at, actions.length * ITEM_HEIGHT),
            borderRadius: 13,
            overflow: "hidden",
            color: look.label,
            transformOrigin: "top left",
            transform: shown ? "scale(1)" : "scale(0.6)",
            transition: "transform 300ms cubic-bezier(0.2, 0.9, 0.3, 1.1)",
            ...blurredMaterial(look.sheetMaterial),
          }}
        >
          {actions.map((action, index) => (
            <div key={action.id} style={index > 0 ? { borderTop: `${HAIRLINE} solid ${look.separator}` } : undefined}>
              {build(action)}
            </div>
          ))}
        </div>
      </ContextMenuContext.Provider>
    </div>
  );
}
