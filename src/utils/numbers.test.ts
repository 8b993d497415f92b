/*
 * Exercises the decoders that turn loosely typed JSON values and attribute texts into numbers,
 * booleans, durations, sizes and state-keyed reals. The scalar tables pass a recognisable default,
 * so a row shows whether a value was decoded or fell back. The attribute tests go through a small
 * lookup object in place of a real control, which also covers absent attributes and malformed
 * JSON.
 */
import {
  durationFromJSON,
  durationFromString,
  inMilliseconds,
  parseBool,
  parseDouble,
  parseDuration,
  parseInt,
  parseWidgetStateDouble,
  sizeFromJson,
} from "./numbers.ts";

/**
 * The name is lower-cased before the lookup, so keys in `values` must be written in lower case; a
 * missing key gives undefined, meaning an absent attribute.
 */
function attrs(values: Record<string, string>) {
  return { attrString: (name: string) => values[name.toLowerCase()] };
}

describe("parseDouble", () => {
  it.each([
    [2.5, 2.5],
    [3, 3],
    ["INF", Infinity],
    ["inf", Infinity],
    ["1.5", 1.5],
    [" -2e3 ", -2000],
    [".5", 0.5],
    ["3px", -1],
    ["", -1],
    [null, -1],
    [undefined, -1],
    [true, -1],
    [{}, -1],
  ])("%j gives %s", (value, expected) => {
    expect(parseDouble(value, -1)).toBe(expected);
  });
});

describe("parseInt", () => {
  it.each([
    [7, 7],
    ["7", 7],
    [" -12 ", -12],
    [2.5, -1],
    ["2.0", -1],
    ["7.5", -1],
    ["0x10", -1],
    [null, -1],
    [false, -1],
  ])("%j gives %s", (value, expected) => {
    expect(parseInt(value, -1)).toBe(expected);
  });
});

describe("parseBool", () => {
  it.each([
    [true, true],
    [false, false],
    ["TRUE", true],
    ["True", true],
    ["yes", false],
    ["1", false],
    [1, false],
    [null, "default"],
    [undefined, "default"],
  ] as const)("%j gives %s", (value, expected) => {
    // A text as the default keeps the fallback distinct from a decoded true or false.
    expect(parseBool(value, "default" as unknown as boolean)).toBe(expected);
  });
});

describe("durations", () => {
  // A bare 0.0015 is 1.5 microseconds and rounds to 2. Inside an object, 1.5 and "x" are not
  // integers, so each counts as 0.
  it.each([
    [1500, 1_500_000],
    [0.0015, 2],
    [{ minutes: 1, seconds: 30 }, 90_000_000],
    [{ seconds: "5" }, 5_000_000],
    [{ days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 1, microseconds: 1 }, 90_061_001_001],
    [{ seconds: 1.5, milliseconds: "x" }, 0],
    [{}, 0],
  ])("durationFromJSON(%j) is %s microseconds", (json, micros) => {
    expect(durationFromJSON(json)).toEqual({ microseconds: micros });
  });

  it.each([[null], ["1500"], [[1]], [true]])("durationFromJSON(%j) is none", (json) => {
    expect(durationFromJSON(json)).toBeUndefined();
  });

  it("reads duration texts and attributes", () => {
    expect(inMilliseconds(durationFromString('{"seconds": 2}')!)).toBe(2000);
    expect(durationFromString(undefined)).toBeUndefined();
    expect(parseDuration(attrs({ duration: "250" }), "duration")).toEqual({ microseconds: 250_000 });
    expect(parseDuration(attrs({}), "duration")).toBeUndefined();
    expect(() => parseDuration(attrs({ duration: "{seconds: 2}" }), "duration")).toThrow(
      'Attribute "duration" is not valid JSON',
    );
  });
});

describe("sizeFromJson", () => {
  it.each([
    [{ width: 10, height: "20.5" }, { width: 10, height: 20.5 }],
    [{ width: 10 }, undefined],
    [{ width: 10, height: "tall" }, undefined],
    [null, undefined],
    [[10, 20], undefined],
  ])("%j gives %j", (json, expected) => {
    expect(sizeFromJson(json)).toEqual(expected);
  });
});

describe("parseWidgetStateDouble", () => {
  it("decodes each state's real", () => {
    // The "" entry serves states without an entry of their own: "pressed" is not listed, so it
    // resolves to 1.
    const width = parseWidgetStateDouble(attrs({ width: '{"hovered": "2.5", "": 1}' }), "width")!;
    expect(width.resolve(["hovered"])).toBe(2.5);
    expect(width.resolve(["pressed"])).toBe(1);
    expect(parseWidgetStateDouble(attrs({}), "width")).toBeUndefined();
  });
});
