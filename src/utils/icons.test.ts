/*
 * Checks how icon names become font glyphs, against the real name lists rather than stubs, so the
 * expected pairs hold only while the fonts keep those ligatures. Single lookups come first, then
 * names that must find nothing, then rules about the whole table. The thumb icon tests at the end
 * send values decoded from JSON through the same lookup. The table is built once and shared, and
 * no case changes it, so order does not matter.
 */
import { iconTable, parseIcon, parseWidgetStateIcon } from "./icons.ts";

/**
 * The requested name is lowered before the lookup, so keys in `values` must be written in lower
 * case; a key "thumbIcon" would not be found.
 */
function attrs(values: Record<string, string>) {
  return { attrString: (name: string) => values[name.toLowerCase()] };
}

describe("parseIcon", () => {
  it.each([
    ["home", "Material Icons", "home"],
    ["Home", "Material Icons", "home"],
    ["HOME", "Material Icons", "home"],
    ["home_outlined", "Material Icons Outlined", "home"],
    ["home_rounded", "Material Icons Round", "home"],
    ["home_sharp", "Material Icons Sharp", "home"],
    ["home_filled", "Material Icons", "home_filled"],
    ["share", "Material Icons", "share"],
    ["zoom_out_map", "Material Icons", "zoom_out_map"],
    ["wifi_1_bar", "Material Icons", "wifi_1_bar"],
    ["abc", "Material Icons", "abc"],
    ["ten_k", "Material Icons", "10k"],
    ["ten_k_outlined", "Material Icons Outlined", "10k"],
    ["one_k_plus", "Material Icons", "1k_plus"],
    ["onetwothree", "Material Icons", "123"],
    ["threesixty", "Material Icons", "360"],
    ["threed_rotation", "Material Icons", "3d_rotation"],
    ["sixty_fps", "Material Icons", "60fps"],
    ["twenty_one_mp", "Material Icons", "21mp"],
    ["eighteen_up_rating", "Material Icons", "18_up_rating"],
    ["class_", "Material Icons", "class"],
    ["class_outlined", "Material Icons Outlined", "class"],
    // A font name that already ends in a style suffix keeps its own glyph.
    ["pie_chart_outlined", "Material Icons", "pie_chart_outlined"],
    ["cupertino_share", "Framework7 Icons", "square_arrow_up"],
    ["cupertino_share_solid", "Framework7 Icons", "square_arrow_up_fill"],
    ["cupertino_left_chevron", "Framework7 Icons", "chevron_left"],
    ["cupertino_xmark_square_fill", "Framework7 Icons", "xmark_square_fill"],
    ["Cupertino_ZZZ", "Framework7 Icons", "zzz"],
  ])("%s is %s %s", (name, family, ligature) => {
    // For "ten_k_outlined", the ligature "10k" splits into "10" and "k", giving "ten" plus "_k";
    // the outlined style then adds its suffix and changes only the family.
    expect(parseIcon(name)).toEqual({ family, ligature });
  });

  it.each([
    ["10k"],
    ["123"],
    ["class"],
    ["home_filled_outlined"],
    ["sunny_rounded"],
    ["cupertino_home_outlined"],
    ["cupertino_"],
    ["no_such_icon"],
    [""],
    [null],
    [undefined],
  ])("%j gives none", (name) => {
    // Digit-led names miss because their keys are spelled out, and "class" because its key is
    // "class_". Style suffixes do not stack and are not generated for cupertino names.
    expect(parseIcon(name)).toBeUndefined();
  });

  it("builds one table, with every style of the Material icons and every glyph of the iOS-style font", () => {
    const table = iconTable();
    // Identity, not equality, shows that the table is kept: a rebuilt one would be equal but a
    // different object.
    expect(iconTable()).toBe(table);
    const count = (test: (name: string) => boolean) => [...table.keys()].filter(test).length;
    const material = count((n) => !n.startsWith("cupertino_"));
    // The fonts' own lists: about 2,200 icons in each of four styles.
    expect(material).toBeGreaterThan(8500);
    expect(count((n) => n.endsWith("_sharp"))).toBeGreaterThan(2100);
    expect(count((n) => n.startsWith("cupertino_"))).toBeGreaterThan(1250);
    // Lookups lower the name first, so a key with a capital could never be reached.
    expect(count((n) => /^\d/.test(n) || n !== n.toLowerCase())).toBe(0);
  });
});

describe("parseWidgetStateIcon", () => {
  it("decodes the thumb icon per state", () => {
    const icon = parseWidgetStateIcon(attrs({ thumbicon: '{"selected": "check", "": "close_rounded"}' }))!;
    expect(icon.resolve(["selected"])).toEqual({ family: "Material Icons", ligature: "check" });
    // With no active state the entry under the empty key answers, and its suffix picks the Round
    // family.
    expect(icon.resolve([])).toEqual({ family: "Material Icons Round", ligature: "close" });
    expect(parseWidgetStateIcon(attrs({}))).toBeUndefined();
  });

  it("fails on a non-text element", () => {
    // The error comes from parsing itself, before any state is resolved.
    expect(() => parseWidgetStateIcon(attrs({ thumbicon: '{"selected": 1}' }))).toThrow(
      'Attribute "thumbicon": an icon must be a text, got number',
    );
  });
});
