/** The page's "keyboard_event" data from the browser's key events. */


const MODIFIER_KEYS = new Set(["Control", "Alt", "Meta", "Shift", "AltGraph", "OS"]);

/**
 * The key's label: the letter or digit printed on the key (so Shift+A is
 * "A" and Shift+1 is "1"), else the key's name in words ("Arrow Up").
 */
export function keyLabel(event: Pick<KeyboardEvent, "key" | "code">): string {
  const letter = /^Key([A-Z])$/.exec(event.code);
  if (letter) return letter[1];
  const digit = /^Digit(\d)$/.exec(event.code);
  if (digit) return digit[1];
  if (event.key.length === 1) return event.key.toUpperCase();
  return event.key.replace(/([a-z])([A-Z0-9])/g, "$1 $2");
}

/** The "keyboard_event" data of a key going down; null for events that are not reported. */
export function keyboardEventData(event: KeyboardEvent): string | null {
  if (event.type !== "keydown" || event.repeat || MODIFIER_KEYS.has(event.key)) return null;
  return JSON.stringify({ key: keyLabel(event), shift: event.shiftKey, ctrl: event.ctrlKey, alt: event.altKey, meta: event.metaKey });
}
