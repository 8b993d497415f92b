/*
 * Checks how button and menu styles are decoded from JSON and what CSS they turn into, without
 * rendering a component. Most cases pass an object straight to the decoder and resolve its
 * properties for chosen interaction states; the failure cases start from attribute text, so that
 * JSON parsing is covered too. The last group turns decoded styles into CSS, for one set of states
 * or as a full set of override rules. Colors are compared as numbers after decoding and as CSS
 * texts after conversion. The cases share only constants and helpers, so their order does not
 * matter.
 */
import { buttonStateCss, buttonStyleFromJSON, buttonStyleSx, elevationShadow, menuStyleFromJSON, parseButtonStyle, parseMenuStyle, type ButtonStyle } from "./buttons.ts";
import { defaultColorScheme, schemeColor } from "./colors.ts";
import { DecodeError } from "./decode_error.ts";

const scheme = defaultColorScheme("light");
/**
 * The top byte is the alpha, so this opaque red shows up as "#f44336" in the CSS cases.
 */
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;
const source = (attrs: Record<string, string>) => ({ attrString: (name: string) => attrs[name.toLowerCase()] });
/**
 * Skips attribute and JSON text parsing. The `!` holds as long as no case passes null, for which
 * the decoder gives undefined.
 */
const style = (json: unknown, defaults = {}) => buttonStyleFromJSON(scheme, json, defaults)!;

describe("buttonStyleFromJSON: state-keyed colors", () => {
  // GREEN is the caller's default in every row but shows up only in the fourth: a plain value or a
  // default inside the map takes precedence over it.
  it.each([
    ["a plain value", "red", { hovered: RED, pressed: RED, disabled: RED, none: RED }],
    ["a state map with a default", { hovered: "red", default: "blue" }, { hovered: RED, pressed: BLUE, disabled: BLUE, none: BLUE }],
    ["a state map with the empty key as default", { pressed: "red", "": "blue" }, { hovered: BLUE, pressed: RED, disabled: BLUE, none: BLUE }],
    ["a state map without a default: the caller's default", { hovered: "red" }, { hovered: RED, pressed: GREEN, disabled: GREEN, none: GREEN }],
    ["an unknown state is never matched", { wobbling: "red", default: "blue" }, { hovered: BLUE, pressed: BLUE, disabled: BLUE, none: BLUE }],
  ])("bgcolor as %s", (_case, json, expected) => {
    const bg = style({ bgcolor: json }, { defaultBackgroundColor: GREEN }).bgcolor!;
    expect({
      hovered: bg.resolve(["hovered"]),
      pressed: bg.resolve(["pressed"]),
      disabled: bg.resolve(["disabled"]),
      none: bg.resolve([]),
    }).toEqual(expected);
  });

  it("a color map without a default and no caller default gives no color where no key matches", () => {
    // The property itself exists, since the key is present; only the lookup comes out empty.
    expect(style({ color: { hovered: "red" } }).color!.resolve(["focused"])).toBeUndefined();
  });

  it("icon_color falls back to the foreground default, as color does", () => {
    // Both keys fall back to defaultForegroundColor, so one default must show up in two
    // properties.
    const s = style({ color: { hovered: "red" }, icon_color: { pressed: "blue" } }, { defaultForegroundColor: GREEN });
    expect([s.color!.resolve([]), s.iconColor!.resolve([]), s.iconColor!.resolve(["pressed"])]).toEqual([GREEN, GREEN, BLUE]);
  });

  it("scheme role names resolve against the scheme", () => {
    expect(style({ overlay_color: "primary" }).overlayColor!.resolve(["hovered"])).toBe(schemeColor(scheme, "primary"));
  });

  it.each(["scrolledunder", "dragged", "selected", "error"])("the %s state is matched like the others", (state) => {
    // The blue default exposes a state name that is not recognized, as the result would then be
    // BLUE. The cast only satisfies the type checker.
    expect(style({ bgcolor: { [state]: "red", default: "blue" } }).bgcolor!.resolve([state as "selected"])).toBe(RED);
  });

  it("a key the style leaves out gives no property at all", () => {
    const s = style({ color: "red" }, { defaultBackgroundColor: GREEN, defaultElevation: 1 });
    // Defaults fill gaps within a property that is given and do not create one. The key list is
    // compared because toEqual would treat a key holding undefined like a missing one.
    expect(Object.keys(s)).toEqual(["color"]);
  });
});

describe("buttonStyleFromJSON: the other properties", () => {
  // Elevation is decoded with a fallback of 0, so unreadable text counts as flat instead of
  // failing.
  it.each([
    ["a number", 3, 3],
    ["a numeric text", "2.5", 2.5],
    ["an unreadable text", "abc", 0],
  ])("elevation as %s", (_case, json, expected) => {
    expect(style({ elevation: json }).elevation!.resolve([])).toBe(expected);
  });

  it("elevation per state with the caller's default", () => {
    const e = style({ elevation: { pressed: 6 } }, { defaultElevation: 1 }).elevation!;
    expect([e.resolve(["pressed"]), e.resolve([])]).toEqual([6, 1]);
  });

  it("padding as a plain number and as a state map of inset objects", () => {
    expect(style({ padding: 4 }).padding!.resolve(["hovered"])).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    const p = style({ padding: { hovered: { l: 1, t: 2, r: 3, b: 4 }, default: 0 } }).padding!;
    // The map's own default goes through the same decoder as the other entries, so the bare 0
    // becomes four zero sides.
    expect([p.resolve(["hovered"]), p.resolve([])]).toEqual([{ left: 1, top: 2, right: 3, bottom: 4 }, { left: 0, top: 0, right: 0, bottom: 0 }]);
  });

  it("a side without a color takes the scheme's outline color", () => {
    const side = style({ side: { default: { w: 2 }, hovered: { w: 3, c: "red" } } }).side!;
    // The input names no strokeAlign; -1 is what the border decoder fills in.
    expect(side.resolve([])).toEqual({ color: schemeColor(scheme, "outline"), width: 2, strokeAlign: -1 });
    expect(side.resolve(["hovered"])).toEqual({ color: RED, width: 3, strokeAlign: -1 });
  });

  it("shape, text style and icon size per state", () => {
    const s = style({
      shape: { default: { type: "roundedRectangle", radius: 4 }, pressed: { type: "stadium" } },
      text_style: { default: { size: 18, weight: "bold" } },
      icon_size: { hovered: 30, default: "x" },
    });
    expect(s.shape!.resolve([])).toEqual({ type: "roundedRectangle", radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 } });
    expect(s.shape!.resolve(["pressed"])!.type).toBe("stadium");
    // The map has no "hovered" entry, so its default applies, with "bold" turned into 700.
    expect(s.textStyle!.resolve(["hovered"])).toEqual({ size: 18, weight: 700 });
    // Icon size is decoded without a fallback number, so the unreadable "x" gives undefined where
    // elevation would give 0.
    expect([s.iconSize!.resolve(["hovered"]), s.iconSize!.resolve([])]).toEqual([30, undefined]);
  });

  it("mouse cursor names become CSS cursors per state", () => {
    const c = style({ mouse_cursor: { disabled: "forbidden", default: "click" } }).mouseCursor!;
    expect([c.resolve(["disabled"]), c.resolve([])]).toEqual(["not-allowed", "pointer"]);
  });

  // Unreadable values end differently by property: a duration or an alignment coordinate becomes
  // 0, while an unknown density leaves no value. Density names match in any letter case.
  it.each([
    [{ animation_duration: 250 }, { animationDuration: 250 }],
    [{ animation_duration: "soon" }, { animationDuration: 0 }],
    [{ alignment: { x: -1, y: "q" } }, { alignment: { x: -1, y: 0 } }],
    [{ enable_feedback: false }, { enableFeedback: false }],
    [{ visual_density: "Compact" }, { visualDensity: "compact" }],
    [{ visual_density: "AdaptivePlatformDensity" }, { visualDensity: "adaptivePlatformDensity" }],
    [{ visual_density: "tiny" }, {}],
  ])("%j decodes to %j", (json, expected) => {
    expect({ ...style(json) }).toEqual(expected);
  });
});

describe("failures", () => {
  // The first row fails in JSON parsing, the others in the decoders. No property is resolved here,
  // so a bad entry inside a state map has to fail during decoding and not later, when a button
  // enters that state.
  it.each([
    ["text that is not JSON", "{bgcolor: red", /not valid JSON/],
    ["JSON that is not an object", "[1, 2]", /A button style must be a JSON object/],
    ["a number where a color text is expected", '{"bgcolor": 5}', /"bgcolor": a color must be a text, got number/],
    ["a number in a state map of colors", '{"color": {"hovered": 5}}', /"color": a color must be a text/],
    ["a side that is not an object", '{"side": {"default": 3}}', /Border side must be an object/],
    ["a cursor that is not a text", '{"mouse_cursor": 1}', /a cursor must be a text/],
  ])("%s fails the decode", (_case, text, message) => {
    // Two calls, because one toThrow checks either the class or the message. The class check needs
    // the error that buttons.ts throws to be an instance of the class imported here.
    expect(() => parseButtonStyle(scheme, source({ style: text }))).toThrow(DecodeError);
    expect(() => parseButtonStyle(scheme, source({ style: text }))).toThrow(message);
  });

  it("an absent style, or a JSON null, gives none", () => {
    expect(parseButtonStyle(scheme, source({}))).toBeUndefined();
    expect(parseButtonStyle(scheme, source({ style: "null" }))).toBeUndefined();
  });

  it("a menu style fails the same way", () => {
    // The inner quotes make this valid JSON holding a text, so it passes the parser and fails the
    // object check.
    expect(() => parseMenuStyle(scheme, source({ menu_style: '"red"' }), "menu_style")).toThrow(/A menu style must be a JSON object/);
    expect(() => parseMenuStyle(scheme, source({ menu_style: "{" }), "menu_style")).toThrow(/not valid JSON/);
  });
});

describe("menuStyleFromJSON", () => {
  it("reads the menu keys per state and leaves the button-only keys out", () => {
    const m = menuStyleFromJSON(scheme, {
      bgcolor: { hovered: "red", default: "blue" },
      elevation: "abc",
      side: { default: { w: 1 } },
      alignment: { x: 1, y: 1 },
      color: "green",
    })!;
    expect([m.bgcolor!.resolve(["hovered"]), m.bgcolor!.resolve([]), m.elevation!.resolve([])]).toEqual([RED, BLUE, 0]);
    expect(m.side!.resolve([])!.color).toBe(schemeColor(scheme, "outline"));
    expect(m.alignment).toEqual({ x: 1, y: 1 });
    // Tests for the key itself, which would be found even if its value were undefined.
    expect("color" in m).toBe(false);
  });

  it("a menu style without alignment decodes, with no alignment", () => {
    expect(menuStyleFromJSON(scheme, { bgcolor: "red" })).toEqual({ bgcolor: expect.anything() });
  });
});

describe("the style as CSS", () => {
  const states = (...names: string[]) => new Set(names);

  it("a hovered background of red is red only under the hover rule", () => {
    // Each state rule holds the value resolved for that state, so the focus rule repeats the
    // default blue. The selected and hovered combination finds the "hovered" entry, as the map
    // names no "selected".
    const sx = buttonStyleSx(style({ bgcolor: { hovered: "red" } }, { defaultBackgroundColor: BLUE })) as Record<string, Record<string, unknown>>;
    expect(sx["backgroundColor"]).toBe("#2196f3");
    expect(sx["&:hover"].backgroundColor).toBe("#f44336");
    expect(sx["&.Mui-focusVisible"].backgroundColor).toBe("#2196f3");
    expect(sx["&.ruxo-selected:hover"].backgroundColor).toBe("#f44336");
  });

  it("a plain value is written for every state, so the button's own state looks do not replace it", () => {
    const sx = buttonStyleSx(style({ color: "red" })) as Record<string, Record<string, unknown>>;
    for (const selector of ["&:hover", "&:active", "&.Mui-disabled", "&.ruxo-selected"]) expect(sx[selector].color).toBe("#f44336");
  });

  it("the overlay shows only in the hovered, focused and pressed states", () => {
    const s = style({ overlay_color: "red" });
    // The plain value would resolve to red here too; it is buttonStateCss that holds the overlay
    // back until one of the three states is present.
    expect(buttonStateCss(s, states()).backgroundImage).toBeUndefined();
    expect(buttonStateCss(s, states("pressed")).backgroundImage).toBe("linear-gradient(#f44336, #f44336)");
  });

  it("elevation draws a shadow in the shadow color; zero draws none", () => {
    const s = style({ elevation: { hovered: 3, default: 0 }, shadow_color: "red" });
    // Elevation 0 writes an explicit "none" instead of leaving the property out.
    expect(buttonStateCss(s, states()).boxShadow).toBe("none");
    expect(buttonStateCss(s, states("hovered")).boxShadow).toBe(elevationShadow(3, RED));
    // The channels are those of RED: 0xf4, 0x43 and 0x36 are 244, 67 and 54.
    expect(elevationShadow(3, RED)).toContain("rgba(244, 67, 54, 0.3)");
  });

  it("padding, side, shape, text style, cursor and icon look", () => {
    const s: ButtonStyle = style({
      padding: 4,
      side: { default: { w: 2, c: "red" } },
      shape: { default: { type: "stadium" } },
      text_style: { default: { size: 20 } },
      mouse_cursor: "wait",
      icon_color: "blue",
      icon_size: 30,
    });
    // Comparing the whole object also shows that nothing else is written. The icon's look sits
    // under a nested selector, and its one size sets font size, width and height alike.
    expect(buttonStateCss(s, states())).toEqual({
      paddingLeft: "4px",
      paddingTop: "4px",
      paddingRight: "4px",
      paddingBottom: "4px",
      border: "2px solid #f44336",
      borderRadius: "9999px",
      fontSize: "20px",
      cursor: "wait",
      "& .ruxo-button-icon": { color: "#2196f3", fontSize: "30px", width: "30px", height: "30px" },
    });
  });

  it("duration, alignment and density do not depend on state", () => {
    const sx = buttonStyleSx(style({ animation_duration: 300, alignment: { x: -1, y: 1 }, visual_density: "compact" }));
    // Negative coordinates go to the start and positive ones to the end, and compact takes 8 off a
    // height of 40. No state selectors appear, because rules without any CSS are skipped.
    expect(sx).toEqual({ transitionDuration: "300ms", justifyContent: "flex-start", alignItems: "flex-end", minHeight: "32px" });
  });
});
