import { DecodeError, jsonAttr, jsonTypeName, type AttrSource } from "./decode_error.ts";
import { CUPERTINO_ICON_LIGATURES, MATERIAL_ICON_LIGATURES } from "./icon_names_data.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

/** The font families that icon_fonts.css declares. */
export type IconFontFamily =
  | "Material Icons"
  | "Material Icons Outlined"
  | "Material Icons Round"
  | "Material Icons Sharp"
  | "Framework7 Icons";

/** A glyph: the ligature text that renders it in its icon font. */
export interface IconData {
  readonly family: IconFontFamily;
  readonly ligature: string;
}

/** Style bits of the generated Material name list, with the name suffix and family of each. */
const MATERIAL_STYLES: ReadonlyArray<{ bit: number; suffix: string; family: IconFontFamily }> = [
  { bit: 1, suffix: "", family: "Material Icons" },
  { bit: 2, suffix: "_outlined", family: "Material Icons Outlined" },
  { bit: 4, suffix: "_rounded", family: "Material Icons Round" },
  { bit: 8, suffix: "_sharp", family: "Material Icons Sharp" },
];

/** Leading numbers that are spelled as one word rather than by the general rule. */
const DIGIT_SPELLINGS: Readonly<Record<string, string>> = {
  "123": "onetwothree",
  "360": "threesixty",
  "3d_rotation": "threed_rotation",
  "3p": "threep",
};

const ONES = [
  "zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten",
  "eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen",
];
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

function numberWords(n: number): string {
  if (n < 20) return ONES[n];
  return n % 10 === 0 ? TENS[Math.floor(n / 10)] : `${TENS[Math.floor(n / 10)]}_${ONES[n % 10]}`;
}

/** A font's name as an icon name: leading digits become words ("10k" is "ten_k"). */
function spelledName(ligature: string): string {
  const special = DIGIT_SPELLINGS[ligature];
  if (special !== undefined) return special;
  const match = /^(\d+)(.*)$/.exec(ligature);
  if (!match) return ligature;
  const [, digits, rest] = match;
  return numberWords(Number(digits)) + (rest === "" || rest.startsWith("_") ? rest : `_${rest}`);
}

/** Names that cannot be used bare and get a trailing "_". */
const RESERVED_NAMES = new Set(["class"]);

/**
 * Older iOS-style icon names and the glyph of the bundled font that shows
 * the same symbol; the font's own names are all there as well.
 */
const CUPERTINO_LEGACY_NAMES: Readonly<Record<string, string>> = {
  left_chevron: "chevron_left",
  right_chevron: "chevron_right",
  back: "chevron_left",
  forward: "chevron_right",
  share: "square_arrow_up",
  share_solid: "square_arrow_up_fill",
  add: "plus",
  add_circled: "plus_circle",
  add_circled_solid: "plus_circle_fill",
  delete: "trash",
  delete_solid: "trash_fill",
  settings: "gear",
  settings_solid: "gear_alt_fill",
  home: "house",
  mail: "envelope",
  mail_solid: "envelope_fill",
  heart_solid: "heart_fill",
  bookmark_solid: "bookmark_fill",
  book_solid: "book_fill",
  person_solid: "person_fill",
  location_solid: "location_fill",
  phone_solid: "phone_fill",
  clear_circled: "xmark_circle",
  clear_circled_solid: "xmark_circle_fill",
  check_mark: "checkmark",
  check_mark_circled: "checkmark_circle",
  check_mark_circled_solid: "checkmark_circle_fill",
  refresh: "arrow_clockwise",
  time: "clock",
  time_solid: "clock_fill",
  pen: "pencil",
  photo_camera: "camera",
  photo_camera_solid: "camera_fill",
  video_camera: "videocam",
  video_camera_solid: "videocam_fill",
  conversation_bubble: "chat_bubble",
  up_arrow: "arrow_up",
  down_arrow: "arrow_down",
};

let table: ReadonlyMap<string, IconData> | undefined;

function buildTable(): ReadonlyMap<string, IconData> {
  const icons = new Map<string, IconData>();
  const entries = MATERIAL_ICON_LIGATURES.split(" ").map((entry) => {
    const dot = entry.lastIndexOf(".");
    return { ligature: entry.slice(0, dot), mask: Number.parseInt(entry.slice(dot + 1), 16) };
  });
  // Base names go in first: a few fonts' own names end in a style suffix
  // ("pie_chart_outlined") and keep their own glyph over a generated variant.
  for (const { ligature, mask } of entries) {
    const name = spelledName(ligature);
    if (mask & 1) icons.set(RESERVED_NAMES.has(name) ? `${name}_` : name, Object.freeze({ family: "Material Icons", ligature }));
  }
  for (const { ligature, mask } of entries) {
    const name = spelledName(ligature);
    for (const { bit, suffix, family } of MATERIAL_STYLES) {
      if (bit === 1 || !(mask & bit) || icons.has(name + suffix)) continue;
      icons.set(name + suffix, Object.freeze({ family, ligature }));
    }
  }
  const cupertino = new Set(CUPERTINO_ICON_LIGATURES.split(" "));
  for (const ligature of cupertino) icons.set(`cupertino_${ligature}`, Object.freeze({ family: "Framework7 Icons", ligature }));
  for (const [legacy, ligature] of Object.entries(CUPERTINO_LEGACY_NAMES)) {
    if (!cupertino.has(legacy) && cupertino.has(ligature)) {
      icons.set(`cupertino_${legacy}`, Object.freeze({ family: "Framework7 Icons", ligature }));
    }
  }
  return icons;
}

/** Every icon name and its glyph; built on first use and kept. */
export function iconTable(): ReadonlyMap<string, IconData> {
  return (table ??= buildTable());
}

/**
 * The glyph of an icon name, any case: Material names ("home",
 * "home_outlined", "ten_k", "class_") and iOS-style names under
 * "cupertino_" ("cupertino_share"). Unknown names give none.
 */
export function parseIcon(name: string | null | undefined): IconData | undefined {
  if (name === null || name === undefined) return undefined;
  return iconTable().get(name.toLowerCase());
}

/**
 * The state-keyed thumb icon (`thumbIcon`; elements are icon names), or none
 * when the attribute is absent; a non-text element throws a `DecodeError`.
 */
export function parseWidgetStateIcon(control: AttrSource): WidgetStateFromJSON<IconData> | undefined {
  return getWidgetStateProperty(jsonAttr(control, "thumbicon"), (value) => {
    if (typeof value !== "string") throw new DecodeError(`Attribute "thumbicon": an icon must be a text, got ${jsonTypeName(value)}`);
    return parseIcon(value);
  });
}

/**
 * Inline style that renders an icon's ligature as its glyph (with
 * icon_fonts.css loaded): a square of `size` pixels in the Material fonts.
 */
export function iconStyle(icon: IconData, size = 24): Readonly<Record<string, string | number>> {
  return {
    fontFamily: `"${icon.family}"`,
    fontSize: size,
    fontWeight: "normal",
    fontStyle: "normal",
    lineHeight: 1,
    letterSpacing: "normal",
    textTransform: "none",
    display: "inline-block",
    whiteSpace: "nowrap",
    overflowWrap: "normal",
    direction: "ltr",
    fontFeatureSettings: '"liga"',
    WebkitFontSmoothing: "antialiased",
    userSelect: "none",
  };
}
