/*
 * Checks how a control record turns attribute texts into typed values, and how it guards its own
 * data. The reader cases build a control from plain texts and cover valid input, malformed input
 * and missing names, since the default applies differently to each. The color cases read the same
 * text against more than one scheme. The last group covers freezing, copying of the caller's
 * input, `copyWith` and equality, with the `state` map as the exception to both freezing and
 * equality.
 */
import { Control, type ControlFields } from "./control.ts";
import { defaultColorScheme, schemeColor } from "../utils/colors.ts";

const withAttrs = (attrs: Record<string, string>, type = "text") => new Control({ id: "c", pid: "page", type, attrs });

describe("attribute readers", () => {
  // The keys are written in lower case because a reader lowers only the name it is asked for,
  // never the stored keys.
  const c = withAttrs({
    bgcolor: "red",
    visible: "TRUE",
    off: "False",
    one: "1",
    count: "7",
    signed: " -12 ",
    half: "7.5",
    width: "inf",
    height: "INF",
    ratio: "0.25",
    exp: "1e3",
    bad: "abc",
    état: "e",
  });

  it("lower-case the asked name", () => {
    expect(c.attrString("bgColor")).toBe("red");
    expect(c.attrString("BGCOLOR")).toBe("red");
    // "É" has a code above 127, so the name takes the `toLowerCase` path; a check for A to Z alone
    // would miss it.
    expect(c.attrString("État")).toBe("e");
    expect(c.attrString("ÉTAT")).toBe("e");
    expect(c.attrString("missing")).toBeUndefined();
    expect(c.attrString("missing", "d")).toBe("d");
  });

  // The default stands in only for a missing attribute: "1" is present but is not "true", so it
  // reads as false even with a default of true.
  it.each([
    ["visible", undefined, true],
    ["off", true, false],
    ["one", true, false],
    ["missing", true, true],
    ["missing", undefined, undefined],
  ])("attrBool(%s, %s) is %s", (name, def, expected) => {
    expect(def === undefined ? c.attrBool(name) : c.attrBool(name, def)).toBe(expected);
  });

  // "7.5" fails the integer pattern as a whole and gives 5; it is not cut down to 7. Spaces around
  // " -12 " are accepted.
  it.each([
    ["count", 7],
    ["signed", -12],
    ["half", 5],
    ["bad", 5],
    ["missing", 5],
  ])("attrInt(%s, 5) is %s", (name, expected) => {
    expect(c.attrInt(name, 5)).toBe(expected);
  });

  it.each([
    ["width", Infinity],
    ["height", Infinity],
    ["ratio", 0.25],
    ["exp", 1000],
    ["count", 7],
    ["bad", -1],
    ["missing", -1],
  ])("attrDouble(%s, -1) is %s", (name, expected) => {
    expect(c.attrDouble(name, -1)).toBe(expected);
  });

  it("attrDateTime reads ISO dates and date-times", () => {
    // The `bad` text has the right shape but names a day that does not exist: February 2024 has 29
    // days, so the 30th is refused rather than rolled over into March.
    const d = withAttrs({ day: "2024-03-05", local: "2024-03-05T10:20:30", utc: "2024-03-05T10:20:30.250Z", offset: "2024-03-05T10:20+02:00", bad: "2024-02-30", junk: "soon" });
    // Both sides are built in local time, so the check holds in whatever time zone the tests run;
    // the month argument 2 means March.
    expect(d.attrDateTime("day")?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(d.attrDateTime("local")?.getTime()).toBe(new Date(2024, 2, 5, 10, 20, 30).getTime());
    expect(d.attrDateTime("utc")?.toISOString()).toBe("2024-03-05T10:20:30.250Z");
    // The offset of +02:00 is 120 minutes, taken away from the minutes: 10:20 becomes hour 10,
    // minute -100, which `setUTCHours` carries back to 08:20.
    expect(d.attrDateTime("offset")?.toISOString()).toBe("2024-03-05T08:20:00.000Z");
    const fallback = new Date(0);
    expect(d.attrDateTime("bad", fallback)).toBe(fallback);
    expect(d.attrDateTime("junk")).toBeUndefined();
  });

  it("attrTime reads H:M and gives the default for anything else", () => {
    const t = withAttrs({ a: "9:05", b: "23:59", c: "24:00", d: "9.5:1", e: "x" });
    const def = { hour: 1, minute: 2 };
    expect(t.attrTime("a")).toEqual({ hour: 9, minute: 5 });
    expect(t.attrTime("b")).toEqual({ hour: 23, minute: 59 });
    // "24:00" matches the pattern but its hour is above 23; "9.5:1" and "x" fail the pattern. In
    // each case the default object itself comes back, not a copy.
    for (const name of ["c", "d", "e", "missing"]) expect(t.attrTime(name, def)).toBe(def);
  });

  it("visibility, disabled and adaptive", () => {
    expect(withAttrs({}).isVisible).toBe(true);
    expect(withAttrs({ visible: "false" }).isVisible).toBe(false);
    expect(withAttrs({}).isDisabled).toBe(false);
    expect(withAttrs({ disabled: "True" }).isDisabled).toBe(true);
    // No default is given for `adaptive`, so an absent attribute stays distinct from an explicit
    // false.
    expect(withAttrs({}).isAdaptive).toBeUndefined();
    expect(withAttrs({ adaptive: "false" }).isAdaptive).toBe(false);
  });
});

describe("attrColor", () => {
  const c = withAttrs({ bgcolor: "#ff0000", role: "primary", bad: "#zz", odd: "notacolor" });
  const scheme = defaultColorScheme("light");

  it("decodes hex and theme roles against the scheme in force", () => {
    // Six hex digits carry no alpha, so the result gets ff in the top byte and is fully opaque.
    expect(c.attrColor("bgColor", scheme)).toBe(0xffff0000);
    expect(c.attrColor("role", scheme)).toBe(schemeColor(scheme, "primary"));
    expect(c.attrColor("role", defaultColorScheme("dark"))).toBe(schemeColor(defaultColorScheme("dark"), "primary"));
  });

  it("gives the default for a missing or unknown color and fails on malformed hex", () => {
    expect(c.attrColor("missing", scheme)).toBeUndefined();
    expect(c.attrColor("missing", scheme, 0xff00ff00)).toBe(0xff00ff00);
    expect(c.attrColor("odd", scheme, 0xff00ff00)).toBe(0xff00ff00);
    // Unlike an unknown name, which falls back to the default, malformed hex throws, and the
    // message must contain the offending text.
    expect(() => c.attrColor("bad", scheme)).toThrow(/#zz/);
  });
});

describe("records", () => {
  it("are frozen apart from the state map", () => {
    const c = new Control({ id: "a", pid: "", type: "x", childIds: ["b"], attrs: { k: "v" } });
    expect(() => ((c as { id: string }).id = "z")).toThrow(TypeError);
    expect(() => (c.childIds as string[]).push("z")).toThrow(TypeError);
    expect(() => ((c.attrs as Record<string, string>).k = "w")).toThrow(TypeError);
    // Freezing the record does not reach the map: the getter creates it on first use and returns
    // the same one afterwards, so the entry is still there on the next read.
    c.state.set("drawerOpened", true);
    expect(c.state.get("drawerOpened")).toBe(true);
  });

  it("keep a caller's arrays and records out of reach", () => {
    const ids = ["b"];
    const attrs: Record<string, string> = { k: "v" };
    const c = new Control({ id: "a", pid: "", type: "x", childIds: ids, attrs });
    // The caller's array is not frozen and its attributes have an ordinary prototype, so the
    // constructor copied both; these later writes touch only the caller's objects.
    ids.push("z");
    attrs.k = "w";
    expect(c.childIds).toEqual(["b"]);
    expect(c.attrString("k")).toBe("v");
  });

  it("copyWith keeps the other fields and copies the state entries into a map of its own", () => {
    const c = new Control({ id: "a", pid: "page", type: "view", name: "n", childIds: ["b"], attrs: { k: "v" } });
    c.state.set("drawerOpened", true);
    const d = c.copyWith({ attrs: { k: "w" } });
    expect(d).toMatchObject({ id: "a", pid: "page", type: "view", name: "n", childIds: ["b"] });
    expect(d.attrString("k")).toBe("w");
    expect(d.state.get("drawerOpened")).toBe(true);
    // The new entry is written after the copy, so finding it in the first record would mean that
    // both share one map.
    d.state.set("endDrawerOpened", true);
    expect(c.state.has("endDrawerOpened")).toBe(false);
  });

  it("equality covers every field but state", () => {
    const base: ControlFields = { id: "a", pid: "p", type: "t", name: "n", childIds: ["x", "y"], attrs: { k: "v" } };
    const a = new Control(base);
    const b = new Control(base);
    b.state.set("s", 1);
    expect(a.equals(b)).toBe(true);
    // Each change alters a single field. An explicit `name: undefined` still overrides "n" in the
    // spread, the swapped ids show that order counts, and the extra `l` shows that an empty text
    // is not the same as an absent attribute.
    const changes: Partial<ControlFields>[] = [{ id: "b" }, { pid: "q" }, { type: "u" }, { name: undefined }, { childIds: ["y", "x"] }, { attrs: { k: "w" } }, { attrs: { k: "v", l: "" } }];
    for (const change of changes) {
      expect(a.equals(new Control({ ...base, ...change }))).toBe(false);
    }
  });
});
