/**
 * A malformed attribute value: thrown by decoders where a value of the wrong
 * form must fail the build of the control that reads it. The control's error
 * boundary shows `message` in the error box.
 */
export class DecodeError extends Error {
  override readonly name = "DecodeError";

  /** `details` go under the message in the error box. */
  constructor(
    message: string,
    readonly details?: string,
  ) {
    super(message);
  }
}

/** Reads an attribute's JSON text; absent gives undefined, unparsable JSON throws. */
export function jsonAttr(source: AttrSource, name: string): unknown {
  const text = source.attrString(name);
  if (text === undefined) return undefined;
  return parseJsonText(text, name);
}

/** Parses a JSON text that an attribute carries; `what` names it in the error. */
export function parseJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new DecodeError(`Attribute "${what}" is not valid JSON: ${(e as Error).message}`);
  }
}

/** What the decoders need of a control: its attribute texts by (case-insensitive) name. */
export interface AttrSource {
  attrString(name: string): string | undefined;
}

/** The name of a JSON value's type, for error messages. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value === "object" ? "object" : typeof value;
}
