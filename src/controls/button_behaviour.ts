/**
 * What every pressable control (buttons, chips, tiles) does with the user's
 * input: "click" (after opening its `url`), "long_press", "hover", "focus"
 * and "blur", autofocus and the `focus` command attribute. A disabled
 * control gets no handler at all, so it sends nothing.
 */
import { useCallback, useEffect, useRef, type PointerEvent as ReactPointerEvent, type Ref } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useRuxoStore } from "../store_hooks.ts";
import { parseButtonStyle, type ButtonStyle, type ButtonStyleDefaults } from "../utils/buttons.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import { openWebBrowser } from "../utils/launch_url.ts";
import { tooltipDetailsFromJSON } from "../utils/tooltip.ts";
import { attr, type EventDecl } from "./definition.ts";
import { useLongPress } from "./press.ts";

export { longPressMs } from "./press.ts";

export const buttonBehaviourAttrs = {
  url: attr.text("url", "", "A URL opened before the click is sent."),
  urlTarget: attr.optionalText("urlTarget", 'Where the URL opens: "_blank" for another application, "_self" for this one.'),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown."),
  focus: attr.text("focus", "", "Take keyboard focus whenever this value changes."),
  onHover: attr.bool("onHover", false, 'Send "hover" when the pointer enters and leaves.'),
  onLongPress: attr.bool("onLongPress", false, 'Send "long_press" for a press held half a second.'),
};

/** The `style` attribute of a button, decoded with the caller defaults it is given. */
export function buttonStyleAttr(doc: string, defaults: (scheme: ColorScheme) => ButtonStyleDefaults = () => ({})) {
  return attr.json<ButtonStyle | undefined>("style", "button style", undefined, doc, (c, scheme) =>
    parseButtonStyle(scheme, c, scheme === null || scheme === undefined ? {} : defaults(scheme)),
  );
}

/**
 * The message of the tooltip the common wrappers show for a control: it
 * names a button whose face is only an icon.
 */
export function tooltipMessage(control: Control, scheme: ColorScheme): string | undefined {
  return tooltipDetailsFromJSON(attrJson(control, "tooltip"), scheme)?.message;
}

export const buttonBehaviourEvents: readonly EventDecl[] = [
  { name: "click", doc: "The user pressed the control." },
  { name: "long_press", doc: "The user held a press for half a second; it is not also a click.", enabledBy: "onLongPress" },
  { name: "hover", doc: "The pointer entered or left.", data: '"true" on entering, "false" on leaving', enabledBy: "onHover" },
  { name: "focus", doc: "The control took keyboard focus." },
  { name: "blur", doc: "The control lost keyboard focus." },
];

export interface ButtonBehaviourSettings {
  readonly url: string;
  readonly urlTarget: string | undefined;
  readonly autofocus: boolean;
  readonly focus: string;
  readonly onHover: boolean;
  readonly onLongPress: boolean;
  /** What starts the debug line of a click; "Button " when absent. */
  readonly logPrefix?: string;
  /** The name the long press is sent under; "long_press" when absent. */
  readonly longPressEvent?: string;
}

export function decodeButtonBehaviour(control: Control, scheme: ColorScheme): ButtonBehaviourSettings {
  const a = buttonBehaviourAttrs;
  return {
    url: a.url.read(control, scheme),
    urlTarget: a.urlTarget.read(control, scheme),
    autofocus: a.autofocus.read(control, scheme),
    focus: a.focus.read(control, scheme),
    onHover: a.onHover.read(control, scheme),
    onLongPress: a.onLongPress.read(control, scheme),
  };
}

export interface ButtonHandlers {
  onClick?(): void;
  onMouseDown?(event: { preventDefault(): void }): void;
  onFocus?(): void;
  onBlur?(): void;
  onPointerDown?(event: ReactPointerEvent): void;
  onPointerUp?(): void;
  onPointerCancel?(): void;
  onPointerLeave?(): void;
  onMouseEnter?(): void;
  onMouseLeave?(): void;
}

export interface ButtonBehaviour<E extends HTMLElement> {
  /** For the pressable element: the control's root ref and the focus target in one. */
  readonly ref: (element: E | null) => void;
  readonly handlers: ButtonHandlers;
}

function setRef<E>(ref: Ref<E | null> | undefined, element: E | null): void {
  if (typeof ref === "function") ref(element);
  else if (ref !== null && ref !== undefined) ref.current = element;
}

/**
 * The handlers of a pressable control with id `id`, and the ref of the
 * element that takes focus (joined to `rootRef`, the control's own).
 */
export function useButtonBehaviour<E extends HTMLElement>(
  id: string,
  settings: ButtonBehaviourSettings,
  backend: RuxoControlBackend,
  disabled: boolean,
  rootRef: Ref<E | null> | undefined,
): ButtonBehaviour<E> {
  const store = useRuxoStore();
  const element = useRef<E | null>(null);
  const longPress = useLongPress(() => backend.triggerControlEvent(id, settings.longPressEvent ?? "long_press"), !disabled && settings.onLongPress);
  const ref = useCallback(
    (next: E | null) => {
      element.current = next;
      setRef(rootRef, next);
    },
    [rootRef],
  );
  useCommandAttribute(settings.focus, () => element.current?.focus());
  if (disabled) return { ref, handlers: {} };

  const handlers: ButtonHandlers = {
    onClick: () => {
      // A press that became a long press is not also a click.
      if (longPress.consumed()) return;
      log(settings.logPrefix ?? "Button ", id, " clicked!");
      if (settings.url !== "") void openWebBrowser(store.services.urlLauncher, settings.url, settings.urlTarget ?? null, false, null, null);
      backend.triggerControlEvent(id, "click");
    },
    // A pointer press does not move keyboard focus, so it reports no "focus"; keyboard focus does.
    onMouseDown: (e) => e.preventDefault(),
    onFocus: () => backend.triggerControlEvent(id, "focus"),
    onBlur: () => backend.triggerControlEvent(id, "blur"),
  };
  if (settings.onLongPress) {
    handlers.onPointerDown = (e) => {
      if (e.button === 0) longPress.start();
    };
    handlers.onPointerUp = longPress.cancel;
    handlers.onPointerCancel = longPress.cancel;
    handlers.onPointerLeave = longPress.cancel;
  }
  if (settings.onHover) {
    handlers.onMouseEnter = () => backend.triggerControlEvent(id, "hover", "true");
    handlers.onMouseLeave = () => backend.triggerControlEvent(id, "hover", "false");
  }
  return { ref, handlers };
}

/**
 * Acts whenever a command attribute (`focus`, `blur`) holds a value other
 * than the last one acted on; the empty text is none.
 */
export function useCommandAttribute(value: string, act: () => void): void {
  const last = useRef("");
  const action = useRef(act);
  useEffect(() => {
    action.current = act;
  });
  useEffect(() => {
    if (value === last.current) return;
    last.current = value;
    action.current();
  }, [value]);
}
