import fc from "fast-check";
import { readPropsMessage } from "./props_message_reader.ts";
import { decodeJsonText, decodeServerMessage } from "./server_message.ts";

/** A JSON value as written, so that an object may repeat a key and a string be spelled with escapes. */
type Json =
  | { readonly kind: "string"; readonly value: string; readonly plain?: true }
  | { readonly kind: "raw"; readonly text: string }
  | { readonly kind: "object"; readonly entries: readonly (readonly [string, Json])[]; readonly plainKeys?: true }
  | { readonly kind: "array"; readonly items: readonly Json[] };

type Escapes = "plain" | "ascii" | "all";

/** How a text is written: the whitespace put at each place between tokens (in turn) and how strings are escaped. */
interface Style {
  readonly spaces: readonly string[];
  readonly escapes: Escapes;
}

const str = (value: string): Json => ({ kind: "string", value });
const obj = (...entries: [string, Json][]): Json => ({ kind: "object", entries });
/** The envelope's own keys and action are written plainly, as the server writes them, whatever the style. */
const plainStr = (value: string): Json => ({ kind: "string", value, plain: true });
const plainObj = (...entries: [string, Json][]): Json => ({ kind: "object", entries, plainKeys: true });

const unit = (code: number) => `\\u${code.toString(16).padStart(4, "0")}`;

function quote(value: string, escapes: Escapes): string {
  const plain = JSON.stringify(value);
  if (escapes === "plain") return plain;
  if (escapes === "ascii") return plain.replace(/[^\x20-\x7e]/g, (c) => unit(c.charCodeAt(0)));
  // Every character escaped, in both letter cases of the hex digits, and "/" as "\/".
  let out = '"';
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    out += code === 0x2f ? "\\/" : i % 2 === 0 ? unit(code) : unit(code).toUpperCase().replace("\\U", "\\u");
  }
  return `${out}"`;
}

function write(json: Json, style: Style): string {
  let turn = 0;
  const space = () => style.spaces[turn++ % style.spaces.length];
  const go = (value: Json): string => {
    switch (value.kind) {
      case "string":
        return quote(value.value, value.plain === true ? "plain" : style.escapes);
      case "raw":
        return value.text;
      case "array":
        return `[${space()}${value.items.map((item) => go(item)).join(`${space()},${space()}`)}${space()}]`;
      case "object":
        return `{${space()}${value.entries.map(([k, v]) => `${quote(k, value.plainKeys === true ? "plain" : style.escapes)}${space()}:${space()}${go(v)}`).join(`${space()},${space()}`)}${space()}}`;
    }
  };
  return `${space()}${go(json)}${space()}`;
}

/** What decoding gives: the message with the order of every object's keys and its prototype, or the error. */
function outcome(decode: () => unknown): unknown {
  try {
    return { value: shape(decode()) };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value !== "object" || value === null) return value;
  return { prototype: Object.getPrototypeOf(value) === Object.prototype, entries: Object.keys(value).map((k) => [k, shape((value as Record<string, unknown>)[k])]) };
}

/** Texts with lone surrogates, surrogate pairs, control characters, quotes, backslashes and non-ASCII letters. */
const anyText = fc.string({
  unit: fc.oneof(
    fc.constantFrom("a", "i", " ", '"', "\\", "/", "\n", "\u0000", "\u001f", "é", "😀", "\ud800", "\udfff", "\u2028"),
    fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  ),
  maxLength: 8,
});

const keyArb = fc.oneof(fc.constantFrom("i", "value", "bgcolor", "0", "10", "", "__proto__", "constructor", "toString", "ı"), anyText);
const keys = keyArb.filter((k) => k !== "__proto__");

const rawArb = fc.constantFrom("1", "-0", "1e5", "0.5", "true", "false", "null", "01", "1.", ".5", "tru", "+1", "NaN");

const stringArb = fc.oneof({ weight: 4, arbitrary: anyText }, fc.constantFrom("t1", "hello", "")).map(str);

const valueArb: fc.Arbitrary<Json> = fc.oneof(
  { weight: 8, arbitrary: stringArb },
  { weight: 1, arbitrary: rawArb.map((text): Json => ({ kind: "raw", text })) },
  { weight: 1, arbitrary: fc.array(stringArb, { maxLength: 2 }).map((items): Json => ({ kind: "array", items })) },
  { weight: 1, arbitrary: fc.array(fc.tuple(keys, stringArb), { maxLength: 2 }).map((entries): Json => ({ kind: "object", entries })) },
);

const styleArb: fc.Arbitrary<Style> = fc.record({
  spaces: fc.oneof(fc.constant([""]), fc.constant([" "]), fc.array(fc.constantFrom("", " ", "\n", "\t", "\r\n  ", "\u00a0", "\ufeff"), { minLength: 1, maxLength: 5 })),
  escapes: fc.constantFrom<Escapes>("plain", "ascii", "all"),
});

/** Maps that the fast reader reads: texts only, "__proto__" left out, a key possibly repeated. */
const textMapArb = fc.array(fc.tuple(keys, stringArb), { maxLength: 4 }).map((entries) => obj(...entries));

const propsMessage = (action: string, maps: Json[]) =>
  plainObj(["action", plainStr(action)], ["payload", plainObj(["props", { kind: "array", items: maps }])]);

const readableArb = fc.tuple(fc.constantFrom("updateControlProps", "appendControlProps"), fc.array(textMapArb, { maxLength: 3 }), styleArb);

/** Envelopes around maps of any values: other actions, keys in another order, extra keys, other payloads. */
const messageArb: fc.Arbitrary<Json> = fc
  .record({
    action: fc.oneof(fc.constantFrom("updateControlProps", "appendControlProps", "removeControl", "UpdateControlProps", "updateControlProps "), anyText),
    maps: fc.array(fc.array(fc.tuple(keyArb, valueArb), { maxLength: 4 }), { maxLength: 3 }),
    payloadExtra: fc.option(fc.tuple(fc.constantFrom("props", "ids", "x"), valueArb)),
    envelopeExtra: fc.option(fc.tuple(fc.constantFrom("action", "payload", "x"), valueArb)),
    payloadFirst: fc.boolean(),
  })
  .map(({ action, maps, payloadExtra, envelopeExtra, payloadFirst }) => {
    const payloadEntries: [string, Json][] = [["props", { kind: "array", items: maps.map((entries) => ({ kind: "object", entries })) }]];
    if (payloadExtra !== null) payloadEntries.push([payloadExtra[0], payloadExtra[1]]);
    const envelope: [string, Json][] = [
      ["action", str(action)],
      ["payload", { kind: "object", entries: payloadEntries }],
    ];
    if (payloadFirst) envelope.reverse();
    if (envelopeExtra !== null) envelope.push([envelopeExtra[0], envelopeExtra[1]]);
    return { kind: "object", entries: envelope };
  });

/** A valid text broken at one place: a character cut, put in or replaced, or the text cut short. */
const malformedArb = fc
  .tuple(readableArb, fc.constantFrom("cut", "insert", "replace", "truncate"), fc.nat(), fc.constantFrom("{", "}", "[", "]", ",", ":", '"', "\\", "u", "x", "g", "G", "F", " ", "\u0001", "0"))
  .map(([[action, maps, style], how, at, char]) => {
    const text = write(propsMessage(action, maps), style);
    const i = at % (text.length + 1);
    if (how === "cut") return text.slice(0, i) + text.slice(i + 1);
    if (how === "insert") return text.slice(0, i) + char + text.slice(i);
    if (how === "replace") return text.slice(0, i) + char + text.slice(i + 1);
    return text.slice(0, i);
  });

describe("readPropsMessage", () => {
  it("reads every update or append of text maps, in any whitespace and escapes, as JSON.parse and the readers do", () => {
    fc.assert(
      fc.property(readableArb, ([action, maps, style]) => {
        const text = write(propsMessage(action, maps), style);
        const fast = readPropsMessage(text);
        const spacesAreJson = style.spaces.every((s) => /^[ \t\n\r]*$/.test(s));
        // Only a text with whitespace JSON lacks is left to the generic path, which rejects it.
        expect(fast === null).toBe(!spacesAreJson);
        if (fast !== null) expect(outcome(() => fast)).toEqual(outcome(() => decodeJsonText(text)));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ["any envelope, map or value", messageArb.chain((json) => styleArb.map((style) => write(json, style)))],
    ["a broken text", malformedArb],
  ])("gives for %s the same message, or the same error, as the generic decoder", (_, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const generic = outcome(() => decodeJsonText(text));
        expect(outcome(() => decodeServerMessage(text))).toEqual(generic);
        const fast = readPropsMessage(text);
        if (fast !== null) expect(outcome(() => fast)).toEqual(generic);
      }),
      { numRuns: 1000 },
    );
  });

  const message = (props: string) => `{"action": "updateControlProps", "payload": {"props": [${props}]}}`;

  it.each([
    ["the server's spacing", message('{"i": "t1", "value": "x"}'), [{ i: "t1", value: "x" }]],
    ["no props", message(""), []],
    ["an empty map", message("{}"), [{}]],
    ["escapes of every kind", message(String.raw`{"i": "t\"1\\\/", "v": "\b\f\n\r\t\u00e9\u00E9"}`), [{ i: 't"1\\/', v: "\b\f\n\r\té\u00e9" }]],
    ["a surrogate pair as two escapes", message(String.raw`{"i": "a", "v": "\ud83d\ude00"}`), [{ i: "a", v: "😀" }]],
    ["a lone surrogate, escaped and raw", message(`{"i": "a", "v": "\\udc00", "w": "\ud800"}`), [{ i: "a", v: "\udc00", w: "\ud800" }]],
    ["a repeated key: the last value at the first place", message('{"v": "1", "i": "a", "v": "2"}'), [{ v: "2", i: "a" }]],
    ["index-like keys first, as objects order them", message('{"i": "a", "10": "x", "2": "y"}'), [{ 2: "y", 10: "x", i: "a" }]],
  ])("reads %s", (_, text, props) => {
    const fast = readPropsMessage(text);
    expect(fast).toEqual({ action: "updateControlProps", payload: { props } });
    expect(outcome(() => fast)).toEqual(outcome(() => decodeJsonText(text)));
  });

  it.each([
    ["a __proto__ key, an own key of JSON.parse", message('{"i": "a", "__proto__": "x"}')],
    ["the same key escaped", message(String.raw`{"i": "a", "\u005f_proto__": "x"}`)],
    ["a number", message('{"i": "a", "size": 14}')],
    ["null", message('{"i": "a", "value": null}')],
    ["a nested object", message('{"i": "a", "value": {"x": "y"}}')],
    ["a raw line feed in a text", message('{"i": "a", "value": "x\ny"}')],
    ["an unknown escape", message(String.raw`{"i": "a", "value": "\x41"}`)],
    ["a short \\u escape", message(String.raw`{"i": "a", "value": "\u12"}`)],
    ["a \\u escape with a letter past f", message(String.raw`{"i": "a", "value": "\u00g1"}`)],
    ["a byte-order mark before the text", `\ufeff${message("")}`],
    ["a no-break space between tokens", message('{"i":\u00a0"a"}')],
    ["text after the message", `${message("")} x`],
    ["a trailing comma", message('{"i": "a",}')],
    ["the payload before the action", '{"payload": {"props": []}, "action": "updateControlProps"}'],
    ["another key in the payload", '{"action": "updateControlProps", "payload": {"props": [], "x": "1"}}'],
    ["the action spelled with an escape", '{"action": "\\u0075pdateControlProps", "payload": {"props": []}}'],
    ["another action", '{"action": "removeControl", "payload": {"ids": []}}'],
    ["a text cut short", message('{"i": "a", "value": "x').slice(0, -3)],
  ])("leaves %s to the generic decoder, which decodes it as before", (_, text) => {
    expect(readPropsMessage(text)).toBeNull();
    expect(outcome(() => decodeServerMessage(text))).toEqual(outcome(() => decodeJsonText(text)));
  });

  it.each(["updateControlProps", "appendControlProps"])("reads %s as the server and as compact JSON write it", (action) => {
    const server = `{"action": "${action}", "payload": {"props": [{"i": "t1", "value": "é \\"x\\""}, {"i": "t2"}]}}`;
    const compact = JSON.stringify({ action, payload: { props: [{ i: "t1", value: 'é "x"' }, { i: "t2" }] } });
    for (const text of [server, compact]) {
      expect(readPropsMessage(text)).toEqual({ action, payload: { props: [{ i: "t1", value: 'é "x"' }, { i: "t2" }] } });
      expect(outcome(() => readPropsMessage(text))).toEqual(outcome(() => decodeJsonText(text)));
    }
  });

  it("leaves a __proto__ key an own attribute name, as the generic decoder makes it", () => {
    const message = decodeServerMessage('{"action": "updateControlProps", "payload": {"props": [{"i": "a", "__proto__": "x"}]}}');
    if (message.action !== "updateControlProps") throw new Error(message.action);
    const [props] = message.payload.props;
    expect(Object.keys(props)).toEqual(["i", "__proto__"]);
    expect(Object.getPrototypeOf(props)).toBe(Object.prototype);
  });
});
