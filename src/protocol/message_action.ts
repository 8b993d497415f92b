/** The protocol's 13 actions, in order; the wire string is the name. */
export const MESSAGE_ACTIONS = Object.freeze([
  "registerWebClient",
  "pageEventFromWeb",
  "updateControlProps",
  "appBecomeActive",
  "appBecomeInactive",
  "sessionCrashed",
  "invokeMethod",
  "addPageControls",
  "replacePageControls",
  "pageControlsBatch",
  "appendControlProps",
  "cleanControl",
  "removeControl",
] as const);

export type MessageAction = (typeof MESSAGE_ACTIONS)[number];

/** The actions by name, for code that spells them: `MessageAction.updateControlProps`. */
export const MessageAction: { readonly [A in MessageAction]: A } = Object.freeze(
  Object.fromEntries(MESSAGE_ACTIONS.map((a) => [a, a])) as { [A in MessageAction]: A },
);

const ACTIONS_BY_WIRE: ReadonlyMap<string, MessageAction> = new Map(MESSAGE_ACTIONS.map((a) => [a, a]));

/**
 * The action whose wire string is exactly `text`, or undefined. It is this
 * module's own string, not the received one: the decoder's table lookups and
 * switches then compare it by reference rather than by its characters.
 */
export function messageActionFromWire(text: string): MessageAction | undefined {
  return ACTIONS_BY_WIRE.get(text);
}
