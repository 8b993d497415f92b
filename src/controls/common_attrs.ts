/**
 * The attributes every control may carry beyond its own: `visible`,
 * `disabled`, `adaptive` and `key` for all, and those of the wrapper chain its traits name (see
 * base_control.tsx, which reads them through these declarations). What a
 * control declares in full is its own attributes and events followed by
 * these, so the reference and the generated Python classes list them too.
 */
import type { Control } from "../models/control.ts";
import { parseAnimation } from "../utils/animations.ts";
import { attrJson } from "../utils/json_attr.ts";
import { parseOffset, parseRotate, parseScale } from "../utils/transforms.ts";
import { attr, type AttrDecl, type ControlDefinition, type EventDecl, type WrapperChainName } from "./definition.ts";

function animation(name: string, what: string) {
  return attr.json(name, "Animation", undefined, `Animate ${what} changes: a duration in milliseconds, true, or {"duration", "curve"}.`, (c: Control) =>
    parseAnimation(c, name),
  );
}

/** Read by the control model and the factory themselves, which the client core keeps free of the controls. */
export const everyControlAttrs = {
  visible: attr.bool("visible", true, "Shown, and laid out; a hidden control takes no space."),
  disabled: attr.bool("disabled", false, "Takes no input; its children are disabled too."),
  adaptive: Object.freeze<AttrDecl<boolean | undefined>>({
    name: "adaptive",
    kind: "bool",
    default: undefined,
    doc: "Show the iOS-style twin on iOS and macOS; the parent's setting when absent.",
    read: (c) => c.attrBool("adaptive"),
  }),
  theme: attr.json("theme", "Theme", undefined as string | undefined, "A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.", (c: Control) =>
    c.attrString("theme"),
  ),
  darkTheme: attr.json("darkTheme", "Theme", undefined as string | undefined, "The theme (JSON) for dark mode.", (c: Control) => c.attrString("darkTheme")),
  themeMode: attr.optionalText("themeMode", '"system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app\'s when absent.'),
  key: attr.optionalText("key", 'Identifies the control\'s view so that other views can reach it (scroll to it); a "test:..." key is a plain value.'),
  col: attr.json("col", "ResponsiveNumber", undefined as unknown, 'The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.', (c: Control) =>
    attrJson(c, "col"),
  ),
};

/**
 * A tooltip's JSON, or its message written as plain text (`tooltip="Save"`
 * from Python): only a text that looks like JSON and does not parse is malformed.
 */
function plainOrJsonTooltip(c: Control): unknown {
  const text = c.attrString("tooltip");
  return text === undefined || /^\s*["{[]/.test(text) ? attrJson(c, "tooltip") : text;
}

const baseWrapperAttrs = {
  opacity: attr.number("opacity", undefined, "Opacity from 0 (invisible) to 1."),
  animateOpacity: animation("animateOpacity", "opacity"),
  tooltip: attr.json("tooltip", "Tooltip", undefined as unknown, 'A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.', plainOrJsonTooltip),
  rtl: attr.bool("rtl", false, "Lay the control out right to left."),
  expand: attr.int("expand", undefined, "The share of a row's or column's free space the control takes."),
  expandLoose: attr.bool("expandLoose", false, "With expand: the control may be smaller than its share."),
  onAnimationEnd: attr.bool("onAnimationEnd", false, 'Send "animation_end" when an implicit animation ends.'),
};

const constrainedWrapperAttrs = {
  ...baseWrapperAttrs,
  width: attr.number("width", undefined, "Width in logical pixels."),
  height: attr.number("height", undefined, "Height in logical pixels."),
  animateSize: animation("animateSize", "size"),
  rotate: attr.json("rotate", "Rotate", undefined, 'A rotation: an angle in radians, or {"angle", "alignment"}.', (c: Control) => parseRotate(c)),
  animateRotation: animation("animateRotation", "rotation"),
  scale: attr.json("scale", "Scale", undefined, 'A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.', (c: Control) => parseScale(c)),
  animateScale: animation("animateScale", "scale"),
  offset: attr.json("offset", "Offset", undefined, 'A shift in multiples of the control\'s own size: {"x", "y"}.', (c: Control) => parseOffset(c, "offset")),
  animateOffset: animation("animateOffset", "offset"),
  aspectRatio: attr.number("aspectRatio", undefined, "Width divided by height."),
  left: attr.number("left", undefined, "Distance from the left edge of the enclosing stack."),
  top: attr.number("top", undefined, "Distance from the top edge of the enclosing stack."),
  right: attr.number("right", undefined, "Distance from the right edge of the enclosing stack."),
  bottom: attr.number("bottom", undefined, "Distance from the bottom edge of the enclosing stack."),
  animatePosition: animation("animatePosition", "position"),
  badge: attr.json("badge", "Badge", undefined as unknown, 'A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.', (c: Control) =>
    attrJson(c, "badge"),
  ),
};

/** The wrapper attributes, by their name in code, for base_control.tsx's steps. */
export const wrapperAttrs = constrainedWrapperAttrs;

/** Attributes that only modify another one's effect, so that alone they add no wrapper. */
const modifiers: ReadonlySet<AttrDecl> = new Set<AttrDecl>([baseWrapperAttrs.expandLoose, baseWrapperAttrs.onAnimationEnd]);

const chainAttrs: Readonly<Record<WrapperChainName, readonly AttrDecl[]>> = {
  constrained: Object.values(constrainedWrapperAttrs),
  base: Object.values(baseWrapperAttrs),
  none: [],
};

/** The attributes (stored lower-cased) any of which makes a step of the chain add an element. */
export function chainTriggers(chain: WrapperChainName): ReadonlySet<string> {
  return new Set(chainAttrs[chain].filter((a) => !modifiers.has(a)).map((a) => a.name.toLowerCase()));
}

const animationEnd: EventDecl = {
  name: "animation_end",
  doc: "An implicit animation ended.",
  data: '"opacity", "rotation", "scale", "offset" or "position"',
  enabledBy: "onAnimationEnd",
};

type Declared = Pick<ControlDefinition, "attrs" | "events" | "traits">;

function wrapperChainOf(definition: Declared): WrapperChainName {
  return definition.traits.nonVisual === true ? "none" : (definition.traits.wrappers ?? "constrained");
}

/**
 * Every attribute a control of this definition reads: its own, then the
 * wrapper chain's and `visible` and `disabled`. A name the control declares
 * itself (compared lower-cased, as the protocol carries it) keeps its own declaration.
 */
export function declaredAttrs(definition: Declared): readonly AttrDecl[] {
  const seen = new Set<string>();
  const result: AttrDecl[] = [];
  for (const decl of [...definition.attrs, ...chainAttrs[wrapperChainOf(definition)], ...Object.values(everyControlAttrs)]) {
    const key = decl.name.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(decl);
  }
  return result;
}

/** Every event a control of this definition sends: its own, and "animation_end" where a wrapper animates. */
export function declaredEvents(definition: Declared): readonly EventDecl[] {
  const own = definition.events;
  if (wrapperChainOf(definition) === "none" || own.some((e) => e.name === animationEnd.name)) return own;
  return [...own, animationEnd];
}
