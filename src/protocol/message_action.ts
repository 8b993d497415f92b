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

const ACTION_SET: ReadonlySet<string> = new Set(MESSAGE_ACTIONS);

/** The action whose wire string is exactly `text`, or undefined. */
export function messageActionFromWire(text: string): MessageAction | undefined {
  return ACTION_SET.has(text) ? (text as MessageAction) : undefined;
}
