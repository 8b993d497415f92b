/**
 * "container": a decorated box (background, gradient, image, border,
 * corners, shadows, a foreground decoration) with its own size, padding,
 * margin and content alignment, which can also answer taps, long presses
 * and hovering, with or without the Material ink splash.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useRef, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { usePageArgs, useRuxoStore } from "../store_hooks.ts";
import { alignmentFromJson, type Alignment } from "../utils/alignment.ts";
import { animationFromJSON, type ImplicitAnimationDetails } from "../utils/animations.ts";
import { borderRadiusFromJSON, borderRadiusToCss, borderFromJSON, type BorderRadius } from "../utils/borders.ts";
import {
  blendModes,
  blendModeToCss,
  boxDecorationFromDetails,
  boxDecorationFromJSON,
  boxDecorationToCss,
  boxShadowsFromJSON,
  colorFilterFromJSON,
  decorationImageFromJSON,
  type BlendMode,
  type BoxDecoration,
  type ColorFilter,
} from "../utils/box.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { gradientFromJSON } from "../utils/gradient.ts";
import { blurImageFilterFromJSON, blurToCss, type BlurFilter, type PageArgs } from "../utils/images.ts";
import { attrJson } from "../utils/json_attr.ts";
import { openWebBrowser } from "../utils/launch_url.ts";
import type { Clip } from "../utils/others.ts";
import { useTransitionsEnd } from "./base_control.tsx";
import { useLongPress } from "./press.ts";
import { attr, defineControl, type ControlViewProps, type EventDecl, type RootProps } from "./definition.ts";
import { alignedChildCss, clipCss, clipValues, passThroughCss } from "./layout.ts";

/**
 * Declares an attribute that holds structured JSON. When `attrJson` gives undefined, the attribute
 * reads as undefined and `decode` does not run, so a decoder here needs no case for a missing
 * value. The scheme is passed on because gradients, borders and shadows may name theme colors.
 */
const json = <T,>(name: string, shape: string, doc: string, decode: (value: unknown, scheme: ColorScheme | null | undefined) => T) =>
  attr.json<T | undefined>(name, shape, undefined, doc, (c, scheme) => {
    const value = attrJson(c, name);
    return value === undefined ? undefined : decode(value, scheme);
  });

/**
 * One table serves two readers: the definition publishes its values as the declared attributes,
 * and `decodeContainer` reads the control through the same entries. The keys are local names; the
 * string given to each declaration is the one looked up in the record, so `bgColor` reads
 * "bgcolor" and `onClick` reads "onclick".
 */
const attrs = {
  bgColor: attr.color("bgcolor", "Background color."),
  gradient: json("gradient", "Gradient", "Background gradient.", (v, s) => gradientFromJSON(s, v)),
  // Checked here; decoded again with the page's address in the view, which resolves relative sources.
  image: json("image", "DecorationImage", "Background image of the decoration.", (v, s) => decorationImageFromJSON(s, v, null) && v),
  border: json("border", "Border", "Border; sides without a color take the theme's primary color.", (v, s) => borderFromJSON(s, v, s?.primary)),
  borderRadius: json("borderRadius", "BorderRadius", "Corner radii.", (v) => borderRadiusFromJSON(v)),
  shape: attr.enumeration("shape", ["rectangle", "circle"] as const, "rectangle", "The box's outline."),
  shadow: json("shadow", "BoxShadow", "Box shadows.", (v, s) => boxShadowsFromJSON(s, v)),
  blendMode: attr.enumeration("blendMode", blendModes, undefined, "How the background color or gradient blends with the image."),
  foregroundDecoration: json("foregroundDecoration", "BoxDecoration", "Decoration painted in front of the content.", (v, s) => v && boxDecorationFromJSON(s, v, null) && v),
  width: attr.number("width", undefined, "Width in logical pixels."),
  height: attr.number("height", undefined, "Height in logical pixels."),
  padding: json("padding", "EdgeInsets", "Space inside the box around the content.", (v) => edgeInsetsFromJson(v)),
  margin: json("margin", "EdgeInsets", "Space outside the box.", (v) => edgeInsetsFromJson(v)),
  alignment: json("alignment", "Alignment", "Where the content sits inside the box.", (v) => alignmentFromJson(v)),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, undefined, 'Clipping of the content: "antiAlias" when borderRadius is set, else "none".'),
  animate: json("animate", "ImplicitAnimation", "Animate changes of the box's properties.", (v) => animationFromJSON(v)),
  onAnimationEnd: attr.bool("onAnimationEnd", false, 'Send "animation_end" when an animation of the box ends.'),
  blur: json("blur", "Blur", "Blur of what lies behind the box.", (v) => blurImageFilterFromJSON(v)),
  colorFilter: json("colorFilter", "ColorFilter", "Color filter over the whole box.", (v, s) => colorFilterFromJSON(v, s)),
  ignoreInteractions: attr.bool("ignoreInteractions", false, "The box and its content ignore pointer input."),
  ink: attr.bool("ink", false, "Show the Material ink splash when pressed."),
  inkColor: attr.color("inkColor", "Splash color; the theme's when absent."),
  onClick: attr.bool("onclick", false, 'Send "click" on tap.'),
  onTapDown: attr.bool("onTapDown", false, 'Send "tap_down" on pointer down.'),
  onLongPress: attr.bool("onLongPress", false, 'Send "long_press" on a long press.'),
  onHover: attr.bool("onHover", false, 'Send "hover" when the pointer enters and leaves.'),
  url: attr.text("url", "", "Address opened on tap."),
  urlTarget: attr.optionalText("urlTarget", "The browser target of the address."),
};

/**
 * `enabledBy` names the attribute as it is declared, not the key in `attrs`, hence "onclick" in
 * lower case for `click`. A box with only a url opens it on tap but sends no "click".
 */
const events: readonly EventDecl[] = [
  { name: "click", doc: "Tapped; a url is opened first.", enabledBy: "onclick" },
  { name: "tap_down", doc: "Pointer down.", data: '{"lx", "ly", "gx", "gy"}: the position in the box and on the screen', enabledBy: "onTapDown" },
  { name: "long_press", doc: "Held half a second.", enabledBy: "onLongPress" },
  { name: "hover", doc: "The pointer entered or left.", data: '"true" on entering, "false" on leaving', enabledBy: "onHover" },
  { name: "animation_end", doc: "An animation of the box ended.", data: '"container"', enabledBy: "onAnimationEnd" },
];

/**
 * `sizesItself` is handed to the wrapper chain, since `boxSizeCss` already writes width and
 * height. No `wrappers` trait is given, so `buildView` takes the "constrained" chain. With neither
 * `childrenRead` nor `themeRead` set, the box builds again when its child list or the theme
 * changes.
 */
export const containerDefinition = defineControl<ContainerSettings>({
  types: ["container"],
  name: "Container",
  traits: { sizesItself: true },
  children: { named: [{ name: "content", doc: "The box's content." }] },
  attrs: Object.values(attrs),
  events,
  decode: decodeContainer,
  view: ContainerControl,
});

/**
 * The decoded attributes, as the view takes them. Undefined stands for an attribute that was not
 * given; the flags, `shape`, `clip` and `url` hold a value in every case.
 */
export interface ContainerSettings {
  readonly bgColor?: number;
  readonly gradientValue: ReturnType<typeof attrs.gradient.read>;
  /**
   * Still the raw JSON: the decoder has no page address, so `decorations` turns it into an image
   * later. `foregroundJson` is kept raw for the same reason.
   */
  readonly imageJson: unknown;
  readonly border: ReturnType<typeof attrs.border.read>;
  readonly borderRadius?: BorderRadius;
  readonly shape: "rectangle" | "circle";
  readonly shadows: ReturnType<typeof attrs.shadow.read>;
  readonly blendMode?: BlendMode;
  readonly foregroundJson: unknown;
  readonly width?: number;
  readonly height?: number;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly alignment?: Alignment;
  /**
   * The default is already applied here, so the view needs no case for a missing clip.
   */
  readonly clip: Clip;
  readonly animation?: ImplicitAnimationDetails;
  readonly onAnimationEnd: boolean;
  readonly blur?: BlurFilter;
  readonly colorFilter?: ColorFilter;
  readonly ignoreInteractions: boolean;
  readonly ink: boolean;
  readonly inkColor?: number;
  readonly onClick: boolean;
  readonly onTapDown: boolean;
  readonly onLongPress: boolean;
  readonly onHover: boolean;
  readonly url: string;
  readonly urlTarget?: string;
}

/**
 * Runs inside `buildView` before the view is made. An exception from one of the readers therefore
 * ends in the control's error box instead of a half-styled container.
 */
function decodeContainer(control: Control, scheme: ColorScheme): ContainerSettings {
  // Binds the control and scheme once; `T` is inferred from each declaration, so a setting whose
  // type differs from its attribute fails to compile.
  const read = <T,>(decl: { read(c: Control, s: ColorScheme): T }) => decl.read(control, scheme);
  // Read ahead of the others because the clip default depends on it. With a borderRadius and no
  // clipBehavior the clip becomes "antiAlias"; an explicit "none" stays "none", as `??` replaces
  // only a missing value.
  const borderRadius = read(attrs.borderRadius);
  return {
    bgColor: read(attrs.bgColor),
    gradientValue: read(attrs.gradient),
    imageJson: read(attrs.image),
    border: read(attrs.border),
    borderRadius,
    shape: read(attrs.shape),
    shadows: read(attrs.shadow),
    blendMode: read(attrs.blendMode),
    foregroundJson: read(attrs.foregroundDecoration),
    width: read(attrs.width),
    height: read(attrs.height),
    padding: read(attrs.padding),
    margin: read(attrs.margin),
    alignment: read(attrs.alignment),
    clip: read(attrs.clipBehavior) ?? (borderRadius !== undefined ? "antiAlias" : "none"),
    animation: read(attrs.animate),
    onAnimationEnd: read(attrs.onAnimationEnd),
    blur: read(attrs.blur),
    colorFilter: read(attrs.colorFilter),
    ignoreInteractions: read(attrs.ignoreInteractions),
    ink: read(attrs.ink),
    inkColor: read(attrs.inkColor),
    onClick: read(attrs.onClick),
    onTapDown: read(attrs.onTapDown),
    onLongPress: read(attrs.onLongPress),
    onHover: read(attrs.onHover),
    url: read(attrs.url),
    urlTarget: read(attrs.urlTarget),
  };
}

/** Any of the handlers that make the box answer input. */
export function isInteractive(s: ContainerSettings): boolean {
  // The url counts by itself, and its absent value is the empty string. `ink`, `inkColor` and
  // `urlTarget` do not count: they change how a press looks or where a url opens, but give the box
  // nothing to answer.
  return s.onClick || s.onTapDown || s.onLongPress || s.onHover || s.url !== "";
}

/**
 * The two painted layers of the box: the background goes into the outer element's own style, the
 * foreground becomes a separate element above the content. An undefined foreground adds no
 * element.
 */
interface Decorations {
  readonly background?: BoxDecoration;
  readonly foreground?: BoxDecoration;
}

/**
 * Builds both decorations from the settings. This is where the raw image and foreground JSON are
 * decoded for use, now with the page arguments; `pageArgs` may be null because `ContainerControl`
 * passes null only when neither is set.
 */
function decorations(s: ContainerSettings, scheme: ColorScheme, pageArgs: PageArgs | null): Decorations {
  // The default shape "rectangle" is passed as undefined, like the other details that were not
  // given. Only "circle" goes through as a shape.
  return {
    background: boxDecorationFromDetails({
      shape: s.shape === "rectangle" ? undefined : s.shape,
      borderRadius: s.borderRadius,
      color: s.bgColor,
      gradient: s.gradientValue,
      blendMode: s.blendMode,
      border: s.border,
      shadows: s.shadows,
      image: s.imageJson === undefined ? undefined : decorationImageFromJSON(scheme, s.imageJson, pageArgs),
    }),
    foreground: s.foregroundJson === undefined ? undefined : boxDecorationFromJSON(scheme, s.foregroundJson, pageArgs),
  };
}

/**
 * Chooses between two components instead of calling `usePageArgs` under a condition, which the
 * rules of hooks forbid. As the two differ in type, React mounts the box anew when it gains its
 * first image or foreground decoration, or loses its last.
 */
function ContainerControl(props: ControlViewProps<ContainerSettings>) {
  const { decoded } = props;
  if (decoded.imageJson === undefined && decoded.foregroundJson === undefined) return <ContainerBox {...props} pageArgs={null} />;
  return <ContainerWithPageArgs {...props} />;
}

/** Images resolve against the page's address and assets, read from the store only by boxes that have one. */
function ContainerWithPageArgs(props: ControlViewProps<ContainerSettings>) {
  const pageArgs = usePageArgs();
  return <ContainerBox {...props} pageArgs={pageArgs} />;
}

/** The pointer-down position in the box and on the screen. */
export function tapEventData(e: ReactPointerEvent, box: Element): string {
  // The client coordinates and the rectangle are both measured from the viewport, so scrolling
  // cancels out. For a box at left 100, top 50 and a pointer at 130, 70 the result has lx 30 and
  // ly 20. gx and gy count from the corner of the screen, not of the viewport.
  const rect = box.getBoundingClientRect();
  return JSON.stringify({ lx: e.clientX - rect.left, ly: e.clientY - rect.top, gx: e.screenX, gy: e.screenY });
}

/**
 * All members are optional, so an inactive box spreads an empty object and attaches no listener.
 */
interface InputHandlers {
  onClick?(): void;
  onPointerDown?(e: ReactPointerEvent): void;
  onPointerUp?(): void;
  onPointerCancel?(): void;
  onPointerLeave?(): void;
  onMouseEnter?(): void;
  onMouseLeave?(): void;
}

/**
 * Builds the listeners for whichever element takes the input: the box itself, or the ink button
 * inside it. Both hooks come before the early return, so their order stays the same when `active`
 * changes between renders.
 */
function useContainerInput(id: string, s: ContainerSettings, backend: RuxoControlBackend, active: boolean): InputHandlers {
  const store = useRuxoStore();
  const longPress = useLongPress(() => backend.triggerControlEvent(id, "long_press"), active && s.onLongPress);
  if (!active) return {};
  const handlers: InputHandlers = {};
  // A box with only onTapDown gets a click handler too. It sends nothing, but its presence gives
  // the box the pointer cursor in both render paths.
  if (s.onClick || s.url !== "" || s.onTapDown) {
    handlers.onClick = () => {
      // The browser still fires a click when a held press is released. Without this check one
      // gesture could send "long_press" and then also open the url or send "click".
      if (longPress.consumed()) return;
      // Started before the "click" event is sent but not awaited, so the event does not wait for
      // the browser to open.
      if (s.url !== "") void openWebBrowser(store.services.urlLauncher, s.url, s.urlTarget ?? null, false, null, null);
      if (s.onClick) backend.triggerControlEvent(id, "click");
    };
  }
  handlers.onPointerDown = (e) => {
    // Button 0 is the primary mouse button, and also what a touch or pen contact reports. Right
    // and middle presses neither send "tap_down" nor start the long-press wait.
    if (e.button !== 0) return;
    // `currentTarget` is the element that carries the handlers, not the piece of content under the
    // pointer, so positions are relative to the box wherever inside it the press lands. With ink
    // it is the inner button.
    if (s.onTapDown) backend.triggerControlEvent(id, "tap_down", tapEventData(e, e.currentTarget));
    longPress.start();
  };
  // Releasing, losing the pointer to the browser (a scroll, for example) and sliding off the box
  // all end the wait in the same way.
  handlers.onPointerUp = longPress.cancel;
  handlers.onPointerCancel = longPress.cancel;
  handlers.onPointerLeave = longPress.cancel;
  // Enter and leave do not bubble, unlike over and out. Moving between pieces of content inside
  // the box therefore sends no further "hover" events.
  if (s.onHover) {
    handlers.onMouseEnter = () => backend.triggerControlEvent(id, "hover", "true");
    handlers.onMouseLeave = () => backend.triggerControlEvent(id, "hover", "false");
  }
  return handlers;
}

/**
 * Pins each given dimension from both sides and forbids shrinking, so that a flex parent can
 * neither stretch nor squeeze the box. A width of 200 gives width, minWidth and maxWidth of 200px.
 * The test is against undefined, so a size of 0 is kept.
 */
function boxSizeCss(s: ContainerSettings): CSSProperties {
  const css: CSSProperties = {};
  if (s.width !== undefined) Object.assign(css, { width: s.width, minWidth: s.width, maxWidth: s.width, flexShrink: 0 });
  if (s.height !== undefined) Object.assign(css, { height: s.height, minHeight: s.height, maxHeight: s.height, flexShrink: 0 });
  return css;
}

/** A foreground decoration lies over the content and lets the pointer through. */
function Foreground({ decoration }: { decoration: BoxDecoration }) {
  // `inset: 0` spans the nearest positioned ancestor, which is the outer box with its `position:
  // relative`. The decoration is spread last, so its properties win over the ones listed here.
  return <div aria-hidden="true" style={{ position: "absolute", inset: 0, pointerEvents: "none", ...boxDecorationToCss(decoration) }} />;
}

/** A color filter as a blended layer of its color over the whole box. */
function ColorFilterLayer({ filter, radius }: { filter: ColorFilter; radius: CSSProperties }) {
  // The layer takes the box's corner radius itself, because a box that does not clip would
  // otherwise show the filter's square corners outside its rounded ones.
  const style: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none", backgroundColor: colorToCss(filter.color), ...radius };
  // When there is no CSS value for the mode, the property is left out and the layer is painted
  // over the box as a plain color.
  const blend = blendModeToCss(filter.blendMode);
  if (blend !== undefined) style.mixBlendMode = blend;
  return <div aria-hidden="true" style={style} />;
}

/** Content placed at the alignment point, or filling the box without one. */
function aligned(content: ReactNode, alignment: Alignment | undefined): ReactNode {
  // Missing content gets no wrapper even when an alignment is set, so an empty box has no extra
  // child.
  if (content === null || alignment === undefined) return content;
  return <div style={alignedChildCss(alignment)}>{content}</div>;
}

/**
 * Renders the box in one of two structures. Without ink a single element carries decoration,
 * padding, handlers and content. With ink the outer element keeps decoration and size, while a
 * ButtonBase inside it holds padding, handlers and content.
 */
function ContainerBox({ control, decoded: s, children, disabled, scheme, backend, root, renderChild, pageArgs }: ControlViewProps<ContainerSettings> & { pageArgs: PageArgs | null }) {
  const content = namedChild(children, "content");
  const contentView = content === undefined ? null : renderChild(content);
  const { background, foreground } = decorations(s, scheme, pageArgs);
  // A disabled box looks the same but loses its handlers, button role, focus stop and pointer
  // cursor, as all of them depend on this flag.
  const active = isInteractive(s) && !disabled;
  // Ink without a handler takes the plain path, so no splash appears on a box that answers
  // nothing.
  const inkPath = active && s.ink;
  const handlers = useContainerInput(control.id, s, backend, active);
  const boxRef = useRef<HTMLDivElement | null>(null);
  // A circle overrides any corner radii. The value is needed apart from the background decoration
  // because the ink button and the color filter layer are elements of their own and have to follow
  // the same outline.
  const radius = s.shape === "circle" ? { borderRadius: "50%" } : borderRadiusToCss(s.borderRadius);

  // The order matters, as later spreads override earlier ones. `position: relative` makes this
  // element the reference for the absolutely placed layers.
  const outer: CSSProperties = {
    ...passThroughCss,
    position: "relative",
    ...boxSizeCss(s),
    ...edgeInsetsToCss(s.margin, "margin"),
    ...boxDecorationToCss(background),
    ...clipCss(s.clip),
  };
  // With an alignment the box takes the room it is given and places the content in it.
  if (s.alignment !== undefined) {
    // Only a dimension without an explicit size is stretched; with a width of 200 the box stays
    // 200 wide and takes just the height. The height is a minimum, so taller content can still
    // grow the box.
    if (s.width === undefined) outer.width = "100%";
    if (s.height === undefined) outer.minHeight = "100%";
  }
  if (s.blur !== undefined) outer.backdropFilter = blurToCss(s.blur);
  // `pointer-events` is inherited, so setting it on the outer element also covers content that
  // does not set its own.
  if (s.ignoreInteractions) outer.pointerEvents = "none";
  // For 300 ms and a curve whose CSS is "linear" this gives "all 300ms linear". "all" lets any
  // animatable property of this element change gradually without being listed.
  if (s.animation !== undefined) outer.transition = `all ${s.animation.durationMs}ms ${s.animation.curve.css}`;
  // The hook is called on every render, as hooks must be, and gets undefined unless there is both
  // an animation and a request for its end event.
  useTransitionsEnd(
    boxRef,
    s.animation !== undefined && s.onAnimationEnd ? () => backend.triggerControlEvent(control.id, "animation_end", "container") : undefined,
  );
  // The element is needed in two places: here for the transition listener, and in the ref handed
  // down with `root`, through which a global key learns its element. Dropping the second call
  // would leave such a key without one.
  const ref = (element: HTMLDivElement | null) => {
    boxRef.current = element;
    root.ref?.(element);
  };
  // Both layers are rendered after the content, so they are painted over it. The filter comes last
  // and therefore tints the foreground decoration as well.
  const layers = (
    <>
      {foreground === undefined ? null : <Foreground decoration={foreground} />}
      {s.colorFilter === undefined ? null : <ColorFilterLayer filter={s.colorFilter} radius={radius} />}
    </>
  );

  if (inkPath) {
    // The padding moves to the button so that the splash and the press area reach the box's inner
    // edge. The button repeats the corner radius, which keeps the ripple inside rounded corners.
    const inner: CSSProperties = { ...passThroughCss, ...edgeInsetsToCss(s.padding), width: "100%", height: "100%", ...radius };
    // MUI paints the splash with the `MuiTouchRipple-child` element, so its background sets the
    // splash color. Without an inkColor no rule is added and the default applies.
    const ripple = s.inkColor === undefined ? undefined : { "& .MuiTouchRipple-child": { backgroundColor: colorToCss(s.inkColor) } };
    return (
      <div data-ruxo-id={root["data-ruxo-id"]} ref={ref} style={outer}>
        <ButtonBase
          component="div"
          role={s.onClick || s.url !== "" ? "button" : undefined}
          tabIndex={s.onClick || s.url !== "" ? 0 : -1}
          data-ruxo-ink=""
          focusRipple
          sx={{ display: "grid", justifyItems: "stretch", alignItems: "stretch", textAlign: "start", font: "inherit", color: "inherit", cursor: handlers.onClick === undefined ? "inherit" : "pointer", ...ripple }}
          style={inner}
          {...handlers}
        >
          {aligned(contentView, s.alignment)}
        </ButtonBase>
        {layers}
      </div>
    );
  }

  const style: CSSProperties = { ...outer, ...edgeInsetsToCss(s.padding) };
  if (active && handlers.onClick !== undefined) style.cursor = "pointer";
  // Narrower than the cursor test above: a box with only onTapDown has no click action, so it is
  // not announced as a button and is not a tab stop.
  const clickable = active && (s.onClick || s.url !== "");
  // `ref` and `style` follow the spread of `root`, so the combined ref replaces the one in it. The
  // key handler compares `target` with `currentTarget`; otherwise Enter or a space typed into a
  // field in the content would also click the box.
  return (
    <div
      {...(root satisfies RootProps)}
      ref={ref}
      style={style}
     
      role={clickable ? "button" : undefined}
      tabIndex={clickable ? 0 : undefined}
      onKeyDown={clickable ? (e) => (e.key === "Enter" || e.key === " ") && e.target === e.currentTarget && handlers.onClick?.() : undefined}
      {...handlers}
    >
      {aligned(contentView, s.alignment)}
      {layers}
    </div>
  );
}
