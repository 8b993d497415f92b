/**
 * The two wrapper chains of the attributes any visual control may carry:
 * `constrainedControl` (opacity, tooltip, direction, size, rotation, scale,
 * offset, aspect ratio, position, badge, expansion) and `baseControl`
 * (opacity, tooltip, direction, expansion). Each step adds one element only
 * when its attributes are set, so an unadorned control comes out unchanged.
 */
import Badge from "@mui/material/Badge";
import Tooltip from "@mui/material/Tooltip";
import { useTheme } from "@mui/material/styles";
import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { usePageArgs } from "../store_hooks.ts";
import { alignmentFraction, alignmentToCssPosition, Alignments } from "../utils/alignment.ts";
import type { ImplicitAnimationDetails } from "../utils/animations.ts";
import { boxDecorationToCss } from "../utils/box.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import type { PageArgs } from "../utils/images.ts";
import { inMilliseconds } from "../utils/numbers.ts";
import { textStyleToCss } from "../utils/text.ts";
import { themeComponent, themeDataOf } from "../utils/theme.ts";
import { badgeDetailsFromJSON, tooltipDetailsFromJSON, withBadgeTheme, withTooltipTheme, type BadgeDetails, type TooltipDetails } from "../utils/tooltip.ts";
import { chainTriggers, wrapperAttrs as w } from "./common_attrs.ts";
import { ErrorControl } from "./error.tsx";
import { acrossFillCss, expandCss, passThroughCss, positionCss, positionEdges, sizeCss, type ParentLayout } from "./layout.ts";

/** What the wrappers need from where the control is built. */
export interface WrapperContext {
  /** Receives "animation_end" events. */
  readonly backend: RuxoControlBackend;
  /** The color scheme in force at the control: theme colors and the tooltip's default background. */
  readonly scheme?: ColorScheme | null;
  /** For tooltip decoration images. */
  readonly pageArgs?: PageArgs | null;
  /**
   * Read the page args from the store instead, only where a tooltip needs
   * them: most controls have none and so stay off the store's page args.
   */
  readonly pageArgsFromStore?: boolean;
  /** How the control's parent lays out its children; "box" when absent. */
  readonly parentLayout?: ParentLayout;
  /** The control applies its own width and height. */
  readonly sizesItself?: boolean;
  /** The control's view fills its parent across the parent's axis (a scrolling list). */
  readonly fillsAcross?: boolean;
}

type Step = (context: WrapperContext, view: ReactNode, parent: Control | null, control: Control) => ReactNode;

/** The common wrappers for controls that can be sized, transformed and positioned. */
export function constrainedControl(context: WrapperContext, view: ReactNode, parent: Control | null, control: Control): ReactNode {
  return runSteps(constrainedChain, context, view, parent, control);
}

/** The reduced wrappers for controls that cannot be sized or positioned. */
export function baseControl(context: WrapperContext, view: ReactNode, parent: Control | null, control: Control): ReactNode {
  return runSteps(baseChain, context, view, parent, control);
}

interface Chain {
  readonly steps: readonly Step[];
  /** Every attribute (stored lower-cased) that makes one of the steps add an element. */
  readonly attrs: ReadonlySet<string>;
}

/**
 * Most controls carry none of the wrapper attributes: one look at their
 * few attributes then stands in for every step's reads.
 */
function runSteps(chain: Chain, context: WrapperContext, view: ReactNode, parent: Control | null, control: Control) {
  if (!hasAny(control, chain.attrs)) return view;
  let result = view;
  for (const step of chain.steps) result = step(context, result, parent, control);
  return result;
}

function hasAny(control: Control, names: ReadonlySet<string>): boolean {
  for (const name in control.attrs) if (names.has(name)) return true;
  return false;
}

/** Sends "animation_end" with `data` when `onAnimationEnd` is true; otherwise nothing listens. */
function animationEndHandler(context: WrapperContext, control: Control, data: string): (() => void) | undefined {
  if (!w.onAnimationEnd.read(control, context.scheme)) return undefined;
  return () => context.backend.triggerControlEvent(control.id, "animation_end", data);
}

/**
 * Calls `onEnd` when the element's own transitions have all ended: one
 * change may move several properties, and the end is reported once, when
 * the last of them ends.
 */
export function useTransitionsEnd(ref: { readonly current: HTMLElement | null }, onEnd: (() => void) | undefined): void {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let running = 0;
    const own = (e: Event) => e.target === element;
    const started = (e: TransitionEvent) => {
      if (own(e)) running++;
    };
    const ended = (e: TransitionEvent) => {
      if (!own(e) || running === 0) return;
      running--;
      if (running === 0 && e.type === "transitionend") onEndRef.current?.();
    };
    element.addEventListener("transitionrun", started);
    element.addEventListener("transitionend", ended);
    element.addEventListener("transitioncancel", ended);
    return () => {
      element.removeEventListener("transitionrun", started);
      element.removeEventListener("transitionend", ended);
      element.removeEventListener("transitioncancel", ended);
    };
  }, [ref]);
}

interface AnimatedBoxProps {
  style: CSSProperties;
  /** The CSS properties that animate. */
  properties: readonly string[];
  animation: ImplicitAnimationDetails;
  onEnd?: () => void;
  children: ReactNode;
}

/**
 * An element whose listed properties move to each new value with a CSS
 * transition. One animation may move several properties (left and top):
 * the end is reported once, when the last of them ends.
 */
function AnimatedBox({ style, properties, animation, onEnd, children }: AnimatedBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  useTransitionsEnd(ref, onEnd);
  const transition = properties.map((p) => `${p} ${animation.durationMs}ms ${animation.curve.css}`).join(", ");
  return (
    <div ref={ref} style={{ ...style, transition }}>
      {children}
    </div>
  );
}

/**
 * An element that animates between its successive sizes. The content sits
 * at its own size in an inner box, whose size changes a resize observer
 * reports after layout and before paint; the outer box then animates from
 * the old size to the new one, so the new size never shows at once. The
 * outer box's animation does not resize the inner one (its tracks keep the
 * content's own minimum), so the observer never reports its own work.
 */
function AnimatedSize({ animation, children }: { animation: ImplicitAnimationDetails; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const { durationMs, curve } = animation;
  useEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    let last: { width: number; height: number } | null = null;
    const observer = new ResizeObserver(() => {
      const next = { width: content.offsetWidth, height: content.offsetHeight };
      if (last !== null && (last.width !== next.width || last.height !== next.height) && durationMs > 0) {
        const from = box.getAnimations().length > 0 ? box.getBoundingClientRect() : last;
        box.getAnimations().forEach((a) => a.cancel());
        box.animate(
          [
            { width: `${from.width}px`, height: `${from.height}px`, overflow: "hidden" },
            { width: `${next.width}px`, height: `${next.height}px`, overflow: "hidden" },
          ],
          { duration: durationMs, easing: curve.css },
        );
      }
      last = next;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [durationMs, curve]);
  return (
    <div ref={outer} data-ruxo-animated-size="" style={{ ...passThroughCss, justifyItems: "start", alignItems: "start" }}>
      <div ref={inner} style={{ display: "grid" }}>
        {children}
      </div>
    </div>
  );
}

const opacityStep: Step = (context, view, _parent, control) => {
  const opacity = w.opacity.read(control, context.scheme);
  const animation = w.animateOpacity.read(control, context.scheme);
  if (animation === undefined) {
    return opacity === undefined ? view : <div style={{ ...passThroughCss, opacity }}>{view}</div>;
  }
  return (
    <AnimatedBox
      style={{ ...passThroughCss, opacity: opacity ?? 1 }}
      properties={["opacity"]}
      animation={animation}
      onEnd={animationEndHandler(context, control, "opacity")}
    >
      {view}
    </AnimatedBox>
  );
};

const tooltipStep: Step = (context, view, _parent, control) => parseTooltip(control, view, context);

/** The tooltip around `child` for a decoded `tooltip` value, or the child alone when there is none. */
export function tooltipFromJSON(value: unknown, child: ReactNode, context: WrapperContext): ReactNode {
  if (context.pageArgsFromStore === true) return <StoreTooltip value={value} scheme={context.scheme}>{child}</StoreTooltip>;
  return decodedTooltip(value, child, context.scheme, context.pageArgs);
}

function decodedTooltip(value: unknown, child: ReactNode, scheme: ColorScheme | null | undefined, pageArgs: PageArgs | null | undefined): ReactNode {
  const details = tooltipDetailsFromJSON(value, scheme, pageArgs);
  return details === undefined ? child : <TooltipView details={details}>{child}</TooltipView>;
}

function StoreTooltip({ value, scheme, children }: { value: unknown; scheme: ColorScheme | null | undefined; children: ReactNode }) {
  return decodedTooltip(value, children, scheme, usePageArgs());
}

/** The `tooltip` attribute around `child`. */
export function parseTooltip(control: Control, child: ReactNode, context: WrapperContext): ReactNode {
  const value = w.tooltip.read(control, context.scheme);
  return value === undefined ? child : tooltipFromJSON(value, child, context);
}

function TooltipView({ details: own, children }: { details: TooltipDetails; children: ReactNode }) {
  const details = withTooltipTheme(own, themeComponent(themeDataOf(useTheme()), "tooltip_theme"));
  const ms = (d: TooltipDetails["waitDuration"]) => (d === undefined ? undefined : inMilliseconds(d));
  const manual = details.triggerMode === "manual";
  const tooltipCss: CSSProperties = {
    ...boxDecorationToCss(details.decoration),
    ...edgeInsetsToCss(details.padding, "padding"),
    ...edgeInsetsToCss(details.margin, "margin"),
  };
  Object.assign(tooltipCss, textStyleToCss(details.textStyle));
  if (details.height !== undefined) tooltipCss.minHeight = details.height;
  if (details.textAlign !== undefined) tooltipCss.textAlign = details.textAlign;
  const exit = ms(details.exitDuration);
  return (
    <Tooltip
      title={details.message ?? ""}
      placement={details.preferBelow === false ? "top" : "bottom"}
      enterDelay={ms(details.waitDuration)}
      enterNextDelay={ms(details.waitDuration)}
      enterTouchDelay={details.triggerMode === "tap" ? 0 : undefined}
      leaveTouchDelay={ms(details.showDuration)}
      disableHoverListener={manual}
      disableFocusListener={manual}
      disableTouchListener={manual}
      describeChild={details.excludeFromSemantics !== true}
      slotProps={{
        tooltip: { style: tooltipCss },
        transition: exit === undefined ? undefined : { timeout: { exit } },
        popper:
          details.verticalOffset === undefined
            ? undefined
            : { modifiers: [{ name: "offset", options: { offset: [0, details.verticalOffset] } }] },
      }}
    >
      <div style={passThroughCss}>{children}</div>
    </Tooltip>
  );
}

const directionStep: Step = (context, view, _parent, control) =>
  w.rtl.read(control, context.scheme) ? <div dir="rtl" style={passThroughCss}>{view}</div> : view;

const sizeStep: Step = (context, view, _parent, control) => {
  const width = w.width.read(control, context.scheme);
  const height = w.height.read(control, context.scheme);
  let result = view;
  if ((width !== undefined || height !== undefined) && context.sizesItself !== true) {
    const across = context.fillsAcross === true ? acrossFillCss(context.parentLayout ?? "box") : undefined;
    result = <div style={{ ...sizeCss(width, height), ...across }}>{result}</div>;
  }
  const animation = w.animateSize.read(control, context.scheme);
  return animation === undefined ? result : <AnimatedSize animation={animation}>{result}</AnimatedSize>;
};

const rotationStep: Step = (context, view, _parent, control) => {
  const rotation = w.rotate.read(control, context.scheme);
  const animation = w.animateRotation.read(control, context.scheme);
  if (animation === undefined) {
    if (rotation === undefined) return view;
    const style = { ...passThroughCss, transform: `rotate(${rotation.angle}rad)`, transformOrigin: alignmentToCssPosition(rotation.alignment) };
    return <div style={style}>{view}</div>;
  }
  const turns = rotation === undefined ? 0 : rotation.angle / 6.283185307179586;
  const origin = alignmentToCssPosition(rotation?.alignment ?? Alignments.center);
  return (
    <AnimatedBox
      style={{ ...passThroughCss, transform: `rotate(${turns}turn)`, transformOrigin: origin }}
      properties={["transform"]}
      animation={animation}
      onEnd={animationEndHandler(context, control, "rotation")}
    >
      {view}
    </AnimatedBox>
  );
};

const scaleStep: Step = (context, view, _parent, control) => {
  const scale = w.scale.read(control, context.scheme);
  const animation = w.animateScale.read(control, context.scheme);
  if (animation === undefined) {
    if (scale === undefined) return view;
    const sx = scale.scale ?? scale.scaleX ?? 1;
    const sy = scale.scale ?? scale.scaleY ?? 1;
    const style = { ...passThroughCss, transform: `scale(${sx}, ${sy})`, transformOrigin: alignmentToCssPosition(scale.alignment) };
    return <div style={style}>{view}</div>;
  }
  const uniform = scale?.scale ?? 1;
  return (
    <AnimatedBox
      style={{ ...passThroughCss, transform: `scale(${uniform})`, transformOrigin: alignmentToCssPosition(scale?.alignment ?? Alignments.center) }}
      properties={["transform"]}
      animation={animation}
      onEnd={animationEndHandler(context, control, "scale")}
    >
      {view}
    </AnimatedBox>
  );
};

const offsetStep: Step = (context, view, _parent, control) => {
  const offset = w.offset.read(control, context.scheme);
  if (offset === undefined) return view;
  // Percentages of translate are of the element's own size: the offset is in multiples of the child's size.
  const style = { ...passThroughCss, transform: `translate(${offset.x * 100}%, ${offset.y * 100}%)` };
  const animation = w.animateOffset.read(control, context.scheme);
  if (animation === undefined) return <div style={style}>{view}</div>;
  return (
    <AnimatedBox style={style} properties={["transform"]} animation={animation} onEnd={animationEndHandler(context, control, "offset")}>
      {view}
    </AnimatedBox>
  );
};

const aspectRatioStep: Step = (context, view, _parent, control) => {
  const ratio = w.aspectRatio.read(control, context.scheme);
  return ratio === undefined ? view : <div style={{ ...passThroughCss, aspectRatio: String(ratio) }}>{view}</div>;
};

const positionStep: Step = (context, view, _parent, control) => {
  const edges = positionEdges(control);
  const anySet = Object.values(edges).some((v) => v !== undefined);
  const animation = w.animatePosition.read(control, context.scheme);
  if (animation === undefined) {
    if (!anySet) return view;
    if (context.parentLayout !== "stack") {
      return (
        <ErrorControl
          message={`Error displaying ${control.type}`}
          details={'Control can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only.'}
        />
      );
    }
    return <div style={positionCss(edges)}>{view}</div>;
  }
  const placed = anySet ? edges : { left: 0, top: 0 };
  return (
    <AnimatedBox
      style={positionCss(placed)}
      properties={["left", "top", "right", "bottom"]}
      animation={animation}
      onEnd={animationEndHandler(context, control, "position")}
    >
      {view}
    </AnimatedBox>
  );
};

const badgeStep: Step = (context, view, _parent, control) => parseBadge(control, view, context);

/** The badge around `child` for a decoded `badge` value, or the child alone when there is none. */
export function badgeFromJSON(value: unknown, child: ReactNode, context: WrapperContext): ReactNode {
  const details = badgeDetailsFromJSON(value, context.scheme);
  return details === undefined ? child : <BadgeView details={details}>{child}</BadgeView>;
}

/** The `badge` attribute around `child`. */
export function parseBadge(control: Control, child: ReactNode, context: WrapperContext): ReactNode {
  const value = w.badge.read(control, context.scheme);
  return value === undefined ? child : badgeFromJSON(value, child, context);
}

function badgeCss(details: BadgeDetails): CSSProperties {
  const css: CSSProperties = textStyleToCss(details.textStyle);
  if (details.bgColor !== undefined) css.backgroundColor = colorToCss(details.bgColor);
  if (details.textColor !== undefined) css.color = colorToCss(details.textColor);
  const size = details.text === undefined ? details.smallSize : details.largeSize;
  if (size !== undefined) Object.assign(css, { height: size, minWidth: size, borderRadius: size / 2 });
  Object.assign(css, edgeInsetsToCss(details.padding, "padding"));
  const offset = details.offset === undefined ? "" : ` translate(${details.offset.x}px, ${details.offset.y}px)`;
  if (details.alignment !== undefined) {
    const { fx, fy } = alignmentFraction(details.alignment);
    Object.assign(css, { left: `${fx * 100}%`, top: `${fy * 100}%`, right: "auto", bottom: "auto", transform: `translate(-50%, -50%)${offset}` });
  } else if (offset !== "") {
    css.transform = `scale(1) translate(50%, -50%)${offset}`;
  }
  return css;
}

function BadgeView({ details: own, children }: { details: BadgeDetails; children: ReactNode }) {
  const details = withBadgeTheme(own, themeComponent(themeDataOf(useTheme()), "badge_theme"));
  return (
    <Badge
      badgeContent={details.text}
      variant={details.text === undefined ? "dot" : "standard"}
      invisible={!details.labelVisible}
      color={details.bgColor === undefined ? "error" : "default"}
      max={Number.MAX_SAFE_INTEGER}
      style={passThroughCss}
      slotProps={{ badge: { style: badgeCss(details) } }}
    >
      {children}
    </Badge>
  );
}

const expansionStep: Step = (context, view, parent, control) => {
  const expand = w.expand.read(control, context.scheme);
  if (expand === undefined || parent === null) return view;
  const css = expandCss(context.parentLayout ?? "box", expand, w.expandLoose.read(control, context.scheme), context.fillsAcross === true);
  return css === undefined ? view : <div style={css}>{view}</div>;
};

const constrainedChain: Chain = {
  steps: [opacityStep, tooltipStep, directionStep, sizeStep, rotationStep, scaleStep, offsetStep, aspectRatioStep, positionStep, badgeStep, expansionStep],
  attrs: chainTriggers("constrained"),
};

const baseChain: Chain = { steps: [opacityStep, tooltipStep, directionStep, expansionStep], attrs: chainTriggers("base") };

/** Whether the chain adds anything around the control's view: most controls carry none of its attributes. */
export function wrapsControl(chain: "constrained" | "base", control: Control): boolean {
  return hasAny(control, (chain === "constrained" ? constrainedChain : baseChain).attrs);
}
