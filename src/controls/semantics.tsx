/**
 * "semantics" and "mergesemantics": what a screen reader reads of their
 * content, as ARIA roles, names, states and the actions offered (each of
 * which sends its event); merge semantics reads the whole content as one.
 */
import { useLayoutEffect, useRef, useState, type AriaRole, type HTMLAttributes, type KeyboardEvent } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attr, defineControl, type AttrDecl, type ControlViewProps, type EventDecl } from "./definition.ts";
import { passThroughCss } from "./layout.ts";

const text = (name: string, doc: string) => attr.optionalText(name, doc);
/** A flag that stays unset unless the attribute is there. */
const flag = (name: string, doc: string): AttrDecl<boolean | undefined> => {
  // Absent and "false" must stay apart: toggled="false" makes a switch that is off, while no
  // toggled attribute makes no switch. The boolean declaration does the parsing, and only once the
  // attribute is known to be there.
  const base = attr.bool(name, false, doc);
  return { ...base, default: undefined, read: (c, s) => (c.attrString(name) === undefined ? undefined : base.read(c, s)) };
};

const textAttrs = {
  label: text("label", "What the screen reader announces."),
  value: text("value", "The node's value."),
  hint: text("hint", "What happens when the node is acted on."),
  tooltip: text("tooltip", "The node's tooltip text."),
  increasedValue: text("increasedValue", "The value after an increase."),
  decreasedValue: text("decreasedValue", "The value after a decrease."),
  onTapHint: text("onTapHint", "Hint for the tap action."),
  onLongPressHint: text("onLongPressHint", "Hint for the long-press action."),
};

const flagNames = [
  "expanded", "hidden", "selected", "checked", "mixed", "toggled", "button", "slider", "textField", "image", "link", "header",
  "liveRegion", "obscured", "multiline", "focused", "readOnly", "focusable", "container",
] as const;
type FlagName = (typeof flagNames)[number];
/**
 * Object.fromEntries loses the key names, so the cast restores them. It holds because the keys
 * come straight from flagNames, which FlagName is derived from too.
 */
const flagAttrs = Object.fromEntries(flagNames.map((name) => [name, flag(name, `The node's "${name}" flag.`)])) as Record<FlagName, AttrDecl<boolean | undefined>>;

const numberAttrs = {
  maxValueLength: attr.int("maxValueLength", undefined, "Most characters of a text field."),
  currentValueLength: attr.int("currentValueLength", undefined, "Characters in a text field now."),
  headingLevel: attr.int("headingLevel", undefined, "Heading level 1 to 6."),
};

/** The actions offered when their attribute is true, and the event each sends. */
export const semanticsActions = [
  ["onclick", "click"],
  ["onIncrease", "increase"],
  ["onDecrease", "decrease"],
  ["onDismiss", "dismiss"],
  ["onScrollLeft", "scrollLeft"],
  ["onScrollRight", "scrollRight"],
  ["onScrollUp", "scrollUp"],
  ["onScrollDown", "scrollDown"],
  ["onCopy", "copy"],
  ["onCut", "cut"],
  ["onPaste", "paste"],
  ["onMoveCursorForwardByCharacter", "move_cursor_forward_by_character"],
  ["onMoveCursorBackwardByCharacter", "move_cursor_backward_by_character"],
  ["onDidGainAccessibilityFocus", "did_gain_accessibility_focus"],
  ["onDidLoseAccessibilityFocus", "did_lose_accessibility_focus"],
  ["onSetText", "set_text"],
] as const;
type ActionAttr = (typeof semanticsActions)[number][0];
type ActionEvent = (typeof semanticsActions)[number][1];
const actionAttrs = Object.fromEntries(semanticsActions.map(([name, event]) => [name, attr.bool(name, false, `Offer the action that sends "${event}".`)])) as Record<ActionAttr, AttrDecl<boolean>>;

const attrs = {
  ...textAttrs,
  ...flagAttrs,
  ...numberAttrs,
  excludeSemantics: attr.bool("excludeSemantics", false, "Drop the semantics of the content."),
  ...actionAttrs,
};

/**
 * enabledBy ties each event to the attribute that offers it, such as "click" to onclick.
 */
const events: readonly EventDecl[] = semanticsActions.map(([name, event]) => ({ name: event, doc: `The "${event}" action was taken.`, enabledBy: name }));

/**
 * The decoded attributes, grouped as they were declared. A flag or number left undefined was not
 * given. The actions hold event names, not attribute names: onclick="true" appears here as
 * "click".
 */
export interface SemanticsSettings {
  readonly texts: { readonly [K in keyof typeof textAttrs]: string | undefined };
  readonly flags: Readonly<Record<FlagName, boolean | undefined>>;
  readonly numbers: { readonly [K in keyof typeof numberAttrs]: number | undefined };
  readonly excludeSemantics: boolean;
  readonly actions: ReadonlySet<ActionEvent>;
}

/**
 * Reads each group of declarations into an object with the same keys, so an attribute added to a
 * group is decoded without a change here. Actions are filtered by their attribute and then mapped
 * to their event.
 */
function decodeSemantics(control: Control, scheme: ColorScheme): SemanticsSettings {
  const map = <T,>(decls: Record<string, AttrDecl<T>>) => Object.fromEntries(Object.entries(decls).map(([k, d]) => [k, d.read(control, scheme)]));
  return {
    texts: map(textAttrs) as SemanticsSettings["texts"],
    flags: map(flagAttrs) as SemanticsSettings["flags"],
    numbers: map(numberAttrs) as SemanticsSettings["numbers"],
    excludeSemantics: attrs.excludeSemantics.read(control, scheme),
    actions: new Set(semanticsActions.filter(([name]) => actionAttrs[name].read(control, scheme)).map(([, event]) => event)),
  };
}

export const semanticsDefinition = defineControl<SemanticsSettings>({
  types: ["semantics"],
  name: "Semantics",
  traits: {},
  children: { named: [{ name: "content", doc: "The annotated content." }] },
  attrs: Object.values(attrs),
  events,
  decode: decodeSemantics,
  view: SemanticsControl,
});

export const mergeSemanticsDefinition = defineControl<null>({
  types: ["mergesemantics"],
  name: "MergeSemantics",
  traits: {},
  children: { named: [{ name: "content", doc: "The content whose accessibility nodes merge into one." }] },
  attrs: [],
  events: [],
  decode: () => null,
  view: MergeSemanticsControl,
});

/** The node's role: the first role flag set, a group for a container, none otherwise. */
function semanticsRole(flags: SemanticsSettings["flags"]): AriaRole | undefined {
  // The order settles conflicts: with button and toggled both set, the role is button, though
  // semanticsAria still writes aria-checked. Most flags count only when true, but toggled and
  // checked count once present, so checked="false" gives an unchecked checkbox.
  if (flags.button) return "button";
  if (flags.slider) return "slider";
  if (flags.textField) return "textbox";
  if (flags.image) return "img";
  if (flags.link) return "link";
  if (flags.header) return "heading";
  if (flags.toggled !== undefined) return "switch";
  if (flags.checked !== undefined || flags.mixed) return "checkbox";
  return flags.container ? "group" : undefined;
}

/** The ARIA attributes of the node; `disabled` is the effective disabled state. */
export function semanticsAria(s: SemanticsSettings, disabled: boolean): HTMLAttributes<HTMLElement> & { role?: AriaRole } {
  const { texts, flags, numbers } = s;
  const role = semanticsRole(flags);
  // Label "Volume" with value "5" reads "Volume, 5". Missing and empty parts drop out, so no stray
  // comma remains.
  const label = [texts.label, texts.value].filter((t) => t !== undefined && t !== "").join(", ");
  const aria: HTMLAttributes<HTMLElement> & { role?: AriaRole } = {};
  if (role !== undefined) aria.role = role;
  if (label !== "") aria["aria-label"] = label;
  const description = [texts.hint, texts.onTapHint, texts.onLongPressHint].filter((t) => t !== undefined && t !== "").join(". ");
  if (description !== "") aria["aria-description"] = description;
  if (texts.tooltip !== undefined) aria.title = texts.tooltip;
  if (texts.value !== undefined && role === "slider") aria["aria-valuetext"] = texts.value;
  if (flags.expanded !== undefined) aria["aria-expanded"] = flags.expanded;
  if (flags.hidden) aria["aria-hidden"] = true;
  if (flags.selected !== undefined) aria["aria-selected"] = flags.selected;
  // Mixed wins over checked, since a checkbox in between is neither on nor off. A toggled flag,
  // handled after this, overwrites both.
  if (flags.mixed) aria["aria-checked"] = "mixed";
  else if (flags.checked !== undefined) aria["aria-checked"] = flags.checked;
  if (flags.toggled !== undefined) aria["aria-checked"] = flags.toggled;
  if (flags.liveRegion) aria["aria-live"] = "polite";
  if (flags.multiline !== undefined && role === "textbox") aria["aria-multiline"] = flags.multiline;
  if (flags.readOnly !== undefined && role !== undefined && role !== "img" && role !== "link" && role !== "heading") aria["aria-readonly"] = flags.readOnly;
  // A heading without a given level is read as level 2. A given level passes through unchecked.
  if (role === "heading") aria["aria-level"] = numbers.headingLevel ?? 2;
  if (disabled && role !== undefined) aria["aria-disabled"] = true;
  // Offering an action makes the node focusable even without the flag, because its key handler
  // hears the node's own keys only while it has the focus. When disabled, -1 takes it out of the
  // tab order.
  if (flags.focusable || s.actions.size > 0) aria.tabIndex = disabled ? -1 : 0;
  if (flags.obscured) aria["aria-roledescription"] = "obscured";
  return aria;
}

type Handlers = Pick<HTMLAttributes<HTMLElement>, "onClick" | "onKeyDown" | "onFocus" | "onBlur" | "onCopy" | "onCut" | "onPaste" | "onInput" | "onContextMenu">;

/** Each offered action's event, reached by the pointer or the keyboard as assistive technology does. */
function actionHandlers(id: string, actions: ReadonlySet<ActionEvent>, backend: RuxoControlBackend): Handlers {
  // The check here lets callers name an event without knowing whether it is offered. The cursor
  // keys rely on it when only one direction is.
  const send = (event: ActionEvent, data?: string) => {
    if (actions.has(event)) backend.triggerControlEvent(id, event, data);
  };
  // The up and down arrows belong to increase and decrease, so vertical scrolling is on the page
  // keys.
  const keys: Record<string, ActionEvent> = {
    Enter: "click",
    " ": "click",
    Escape: "dismiss",
    ArrowLeft: "scrollLeft",
    ArrowRight: "scrollRight",
    ArrowUp: "increase",
    ArrowDown: "decrease",
    PageUp: "scrollUp",
    PageDown: "scrollDown",
  };
  const handlers: Handlers = {
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      // Tested before the key table, so that Shift+ArrowRight moves the cursor instead of
      // scrolling right. If just the backward move is offered, Shift+ArrowRight ends here and
      // sends nothing. Keys from elements inside the node count too, and the browser's own
      // handling of the key goes on.
      if (e.shiftKey && (e.key === "ArrowRight" || e.key === "ArrowLeft") && (actions.has("move_cursor_forward_by_character") || actions.has("move_cursor_backward_by_character"))) {
        send(e.key === "ArrowRight" ? "move_cursor_forward_by_character" : "move_cursor_backward_by_character", "true");
        return;
      }
      const event = keys[e.key];
      // The target check leaves keys typed in a nested control alone; without it, a space in a
      // text field inside would send "click". Browser defaults such as scrolling are suppressed
      // only for a key whose action is offered.
      if (event !== undefined && actions.has(event) && e.target === e.currentTarget) {
        e.preventDefault();
        send(event);
      }
    },
  };
  // Unlike the keys, clicks on elements inside the node count as well, as they bubble up to it.
  if (actions.has("click")) handlers.onClick = () => send("click");
  // The context menu gesture stands for dismiss here, so the browser's own menu is held back.
  if (actions.has("dismiss")) handlers.onContextMenu = (e) => (e.preventDefault(), send("dismiss"));
  // React's focus and blur events bubble, so without the target check a child gaining the focus
  // would be reported as the node gaining it.
  if (actions.has("did_gain_accessibility_focus")) handlers.onFocus = (e) => e.target === e.currentTarget && send("did_gain_accessibility_focus");
  if (actions.has("did_lose_accessibility_focus")) handlers.onBlur = (e) => e.target === e.currentTarget && send("did_lose_accessibility_focus");
  if (actions.has("copy")) handlers.onCopy = () => send("copy");
  if (actions.has("cut")) handlers.onCut = () => send("cut");
  if (actions.has("paste")) handlers.onPaste = (e) => send("paste", e.clipboardData.getData("text"));
  if (actions.has("set_text")) handlers.onInput = (e) => send("set_text", (e.target as HTMLElement).textContent ?? "");
  return handlers;
}

function SemanticsControl({ control, decoded, children, disabled, backend, root, renderChild }: ControlViewProps<SemanticsSettings>) {
  const content = namedChild(children, "content");
  const aria = semanticsAria(decoded, disabled);
  // A disabled node gets no handlers at all, so neither keys nor clicks can send an event.
  const handlers = disabled ? {} : actionHandlers(control.id, decoded.actions, backend);
  const inner = content === undefined ? null : renderChild(content);
  // The ARIA attributes and handlers are spread after the root's props, so they win where both set
  // the same one.
  return (
    <div {...root} style={passThroughCss} {...aria} {...handlers}>
      {decoded.excludeSemantics && inner !== null ? <div aria-hidden="true" style={passThroughCss}>{inner}</div> : inner}
    </div>
  );
}

/** The content's text, read as one group's name; the parts inside are hidden from the reader. */
function MergeSemanticsControl({ children, root, renderChild }: ControlViewProps<null>) {
  const content = namedChild(children, "content");
  const inner = useRef<HTMLDivElement>(null);
  const [label, setLabel] = useState("");
  // A layout effect sets the name before the browser paints. It runs once, which is enough because
  // the inner div stays mounted while the content in it changes.
  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null) return;
    const read = () => setLabel(mergedLabel(element));
    read();
    const observer = new MutationObserver(read);
    // Watches what mergedLabel reads: text, added or removed nodes, and aria-label. The merged
    // name is written to the outer div, outside the observed subtree, so setting it does not
    // trigger another read.
    observer.observe(element, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ["aria-label"] });
    return () => observer.disconnect();
  }, []);
  return (
    <div {...root} style={passThroughCss} role="group" aria-label={label === "" ? undefined : label}>
      <div ref={inner} aria-hidden="true" style={passThroughCss}>
        {content === undefined ? null : renderChild(content)}
      </div>
    </div>
  );
}

/** The names of the parts in reading order: an element's own label stands for what is inside it. */
export function mergedLabel(element: Element): string {
  const parts: string[] = [];
  // Walks depth first, so the parts come out in document order: texts "Price" and "12 EUR" give
  // "Price 12 EUR". Text that is only whitespace adds nothing, and nodes that are neither text nor
  // element, such as comments, are passed over.
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const t = node.textContent?.trim() ?? "";
      if (t !== "") parts.push(t);
      return;
    }
    if (!(node instanceof Element)) return;
    const label = node.getAttribute("aria-label");
    // An element labelled "Save" adds "Save" and its inside is not visited, so nothing is read
    // twice. The starting element is exempt, or its own label would hide all of its parts.
    if (label !== null && node !== element) {
      parts.push(label);
      return;
    }
    node.childNodes.forEach(walk);
  };
  walk(element);
  return parts.join(" ");
}
