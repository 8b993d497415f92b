/**
 * A reader for the messages a session sends most: "updateControlProps" and
 * "appendControlProps" whose property maps hold texts alone. It reads the
 * message text straight into the decoded message, without JSON.parse
 * building the objects the checked readers would then walk again.
 *
 * It reads only what it fully understands: the envelope's keys in the
 * order the server writes them ("action", then "payload" holding "props"
 * alone), JSON whitespace anywhere between tokens, and every string escape.
 * Any other text, valid or not, gives null, and the caller decodes it the
 * generic way, so a text read here gives the same message as JSON.parse and
 * the readers would, and every error still comes from them with its message.
 */
import type { ServerMessage } from "./server_message.ts";
import type { ControlProps } from "./update_control_props_payload.ts";

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

const UPDATE = '"updateControlProps"';
const APPEND = '"appendControlProps"';

/** The character of a one-letter escape ("\n"), by the letter's code; absent for `u` and any letter JSON lacks. */
const SIMPLE_ESCAPES: ReadonlyMap<number, string> = new Map([
  [QUOTE, '"'],
  [BACKSLASH, "\\"],
  [0x2f, "/"],
  [0x62, "\b"],
  [0x66, "\f"],
  [0x6e, "\n"],
  [0x72, "\r"],
  [0x74, "\t"],
]);

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** The value of one hex digit; -1 for any other character (NaN past the end included). */
function hexDigit(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** One pass over one message text; every step answers false (or null) at the first thing it does not read. */
class PropsScan {
  private pos = 0;

  constructor(private readonly text: string) {}

  message(): ServerMessage | null {
    if (!this.char(OPEN_BRACE) || !this.literal('"action"') || !this.char(COLON)) return null;
    let action: "updateControlProps" | "appendControlProps";
    if (this.literal(UPDATE)) action = "updateControlProps";
    else if (this.literal(APPEND)) action = "appendControlProps";
    else return null;
    if (!this.char(COMMA) || !this.literal('"payload"') || !this.char(COLON) || !this.char(OPEN_BRACE)) return null;
    if (!this.literal('"props"') || !this.char(COLON) || !this.char(OPEN_BRACKET)) return null;
    const props = this.propsList();
    if (props === null || !this.char(CLOSE_BRACE) || !this.char(CLOSE_BRACE)) return null;
    this.skipSpace();
    if (this.pos !== this.text.length) return null;
    return { action, payload: { props } };
  }

  /** The maps of "props", its opening bracket read. */
  private propsList(): ControlProps[] | null {
    const list: ControlProps[] = [];
    if (this.char(CLOSE_BRACKET)) return list;
    for (;;) {
      if (!this.char(OPEN_BRACE)) return null;
      const props = this.props();
      if (props === null) return null;
      list.push(props);
      if (this.char(CLOSE_BRACKET)) return list;
      if (!this.char(COMMA)) return null;
    }
  }

  /** One map of texts, its opening brace read. A repeated key keeps its last value, at its first place, as JSON.parse does. */
  private props(): ControlProps | null {
    const props: Record<string, string> = {};
    if (this.char(CLOSE_BRACE)) return props;
    for (;;) {
      this.skipSpace();
      const key = this.string();
      // JSON.parse makes "__proto__" an own key, where setting it would set the prototype.
      if (key === null || key === "__proto__" || !this.char(COLON)) return null;
      this.skipSpace();
      const value = this.string();
      if (value === null) return null;
      props[key] = value;
      if (this.char(CLOSE_BRACE)) return props;
      if (!this.char(COMMA)) return null;
    }
  }

  /** A string token at the position; null when there is none or it is not valid JSON. */
  private string(): string | null {
    const { text } = this;
    if (text.charCodeAt(this.pos) !== QUOTE) return null;
    const start = this.pos + 1;
    for (let i = start; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.pos = i + 1;
        return text.slice(start, i);
      }
      if (code === BACKSLASH) return this.escapedString(text.slice(start, i), i);
      if (code < 0x20) return null;
    }
    return null;
  }

  /** The rest of a string from the escape at `at`, after the text `head` before it. */
  private escapedString(head: string, at: number): string | null {
    const { text } = this;
    let value = head;
    let i = at;
    let runStart = at;
    while (i < text.length) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.pos = i + 1;
        return value + text.slice(runStart, i);
      }
      if (code < 0x20) return null;
      if (code !== BACKSLASH) {
        i++;
        continue;
      }
      value += text.slice(runStart, i);
      const letter = text.charCodeAt(i + 1);
      const simple = SIMPLE_ESCAPES.get(letter);
      if (simple !== undefined) {
        value += simple;
        i += 2;
      } else if (letter === 0x75) {
        // \uXXXX is one UTF-16 unit: a surrogate pair is two escapes, joined as the string holds them.
        let unit = 0;
        for (let k = 2; k < 6; k++) {
          const digit = hexDigit(text.charCodeAt(i + k));
          if (digit < 0) return null;
          unit = unit * 16 + digit;
        }
        value += String.fromCharCode(unit);
        i += 6;
      } else return null;
      runStart = i;
    }
    return null;
  }

  private skipSpace(): void {
    const { text } = this;
    while (this.pos < text.length && isSpace(text.charCodeAt(this.pos))) this.pos++;
  }

  /** Whether the next token is the character `code`; if so it is read. */
  private char(code: number): boolean {
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== code) return false;
    this.pos++;
    return true;
  }

  /** Whether the next token is exactly `token` (a key or value written without escapes); if so it is read. */
  private literal(token: string): boolean {
    this.skipSpace();
    if (!this.text.startsWith(token, this.pos)) return false;
    this.pos += token.length;
    return true;
  }
}

/**
 * The decoded message of an "updateControlProps" or "appendControlProps"
 * text whose maps hold texts alone, or null for any text this reader does not
 * read (the generic decoder then gives the message or the error).
 */
export function readPropsMessage(text: string): ServerMessage | null {
  return new PropsScan(text).message();
}
