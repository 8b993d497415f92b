import { DEFAULT_COLOR_SCHEMES } from "./default_color_schemes_data.ts";
import { DecodeError, jsonAttr, jsonTypeName, type AttrSource } from "./decode_error.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

/**
 * A color: 32-bit ARGB as an unsigned integer, 0xAARRGGBB (sRGB). Plain
 * numbers compare with `===`, cost nothing to store in view models, and are
 * what the color scheme generator produces; `colorToCss` gives the CSS text
 * that React styles and MUI palettes take.
 */
export type Color = number;

export type Brightness = "light" | "dark";

/** An iOS system color: one color per appearance. */
export interface DynamicColor {
  readonly light: Color;
  readonly dark: Color;
  readonly highContrastLight: Color;
  readonly highContrastDark: Color;
}

/** The appearance that iOS system colors resolve against. */
export interface Appearance {
  readonly brightness: Brightness;
  readonly highContrast?: boolean;
}

/** The Material Design 3 color roles. */
export type ColorRole =
  | "primary"
  | "onPrimary"
  | "primaryContainer"
  | "onPrimaryContainer"
  | "secondary"
  | "onSecondary"
  | "secondaryContainer"
  | "onSecondaryContainer"
  | "tertiary"
  | "onTertiary"
  | "tertiaryContainer"
  | "onTertiaryContainer"
  | "error"
  | "onError"
  | "errorContainer"
  | "onErrorContainer"
  | "surface"
  | "onSurface"
  | "surfaceContainerHighest"
  | "onSurfaceVariant"
  | "outline"
  | "outlineVariant"
  | "shadow"
  | "scrim"
  | "inverseSurface"
  | "onInverseSurface"
  | "inversePrimary"
  | "surfaceTint"
  | "primaryFixed"
  | "primaryFixedDim"
  | "onPrimaryFixed"
  | "onPrimaryFixedVariant"
  | "secondaryFixed"
  | "secondaryFixedDim"
  | "onSecondaryFixed"
  | "onSecondaryFixedVariant"
  | "tertiaryFixed"
  | "tertiaryFixedDim"
  | "onTertiaryFixed"
  | "onTertiaryFixedVariant"
  | "surfaceBright"
  | "surfaceDim"
  | "surfaceContainer"
  | "surfaceContainerHigh"
  | "surfaceContainerLow"
  | "surfaceContainerLowest";

type RequiredRole = "primary" | "onPrimary" | "secondary" | "onSecondary" | "error" | "onError" | "surface" | "onSurface";

/**
 * A Material Design 3 color scheme: the eight base roles are required, the
 * others may be left unset and then read through `schemeColor`'s fallbacks.
 */
export type ColorScheme = { readonly brightness: Brightness } & { readonly [R in RequiredRole]: Color } & {
  readonly [R in Exclude<ColorRole, RequiredRole>]?: Color;
};

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Where an unset role reads from: another role, or a fixed color. */
const ROLE_FALLBACKS: Readonly<Partial<Record<ColorRole, ColorRole | Color>>> = {
  primaryContainer: "primary",
  onPrimaryContainer: "onPrimary",
  secondaryContainer: "secondary",
  onSecondaryContainer: "onSecondary",
  tertiary: "secondary",
  onTertiary: "onSecondary",
  tertiaryContainer: "tertiary",
  onTertiaryContainer: "onTertiary",
  errorContainer: "error",
  onErrorContainer: "onError",
  surfaceContainerHighest: "surface",
  onSurfaceVariant: "onSurface",
  outline: "onSurface",
  outlineVariant: "onSurface",
  shadow: BLACK,
  scrim: BLACK,
  inverseSurface: "onSurface",
  onInverseSurface: "surface",
  inversePrimary: "onPrimary",
  surfaceTint: "primary",
  primaryFixed: "primary",
  primaryFixedDim: "primary",
  onPrimaryFixed: "onPrimary",
  onPrimaryFixedVariant: "onPrimary",
  secondaryFixed: "secondary",
  secondaryFixedDim: "secondary",
  onSecondaryFixed: "onSecondary",
  onSecondaryFixedVariant: "onSecondary",
  tertiaryFixed: "tertiary",
  tertiaryFixedDim: "tertiary",
  onTertiaryFixed: "onTertiary",
  onTertiaryFixedVariant: "onTertiary",
  surfaceBright: "surface",
  surfaceDim: "surface",
  surfaceContainer: "surface",
  surfaceContainerHigh: "surface",
  surfaceContainerLow: "surface",
  surfaceContainerLowest: "surface",
};

/** A role of the scheme, following the fallbacks for roles the scheme leaves unset. */
export function schemeColor(scheme: ColorScheme, role: ColorRole): Color {
  let current: ColorRole = role;
  for (;;) {
    const value = scheme[current];
    if (value !== undefined) return value;
    const next = ROLE_FALLBACKS[current];
    if (next === undefined) throw new Error(`Color scheme has no ${current} role`);
    if (typeof next === "number") return next;
    current = next;
  }
}

/**
 * The default scheme: the Material Design 3 scheme generated from the blue
 * seed (`colorSchemeFromSeed` in color_scheme_seed.ts), computed once when
 * the data file is generated.
 */
export function defaultColorScheme(brightness: Brightness = "light"): ColorScheme {
  return DEFAULT_COLOR_SCHEMES[brightness];
}

const THEME_COLOR_NAMES: Readonly<Record<string, ColorRole>> = {
  primary: "primary",
  onprimary: "onPrimary",
  primarycontainer: "primaryContainer",
  onprimarycontainer: "onPrimaryContainer",
  secondary: "secondary",
  onsecondary: "onSecondary",
  secondarycontainer: "secondaryContainer",
  onsecondarycontainer: "onSecondaryContainer",
  tertiary: "tertiary",
  ontertiary: "onTertiary",
  tertiarycontainer: "tertiaryContainer",
  ontertiarycontainer: "onTertiaryContainer",
  error: "error",
  onerror: "onError",
  errorcontainer: "errorContainer",
  onerrorcontainer: "onErrorContainer",
  outline: "outline",
  outlinevariant: "outlineVariant",
  background: "surface",
  surface: "surface",
  onbackground: "onSurface",
  onsurface: "onSurface",
  surfacevariant: "surfaceContainerHighest",
  surfacecontainerhighest: "surfaceContainerHighest",
  onsurfacevariant: "onSurfaceVariant",
  surfacetint: "surfaceTint",
  inversesurface: "inverseSurface",
  oninversesurface: "onInverseSurface",
  inverseprimary: "inversePrimary",
  shadow: "shadow",
  scrim: "scrim",
};

/** White or black at the named percentage; alpha bytes as the Material palette rounds them. */
const PLAIN_COLORS: Readonly<Record<string, Color>> = {
  white: WHITE,
  black: BLACK,
  transparent: 0x00000000,
  white10: 0x1affffff,
  white12: 0x1fffffff,
  white24: 0x3dffffff,
  white30: 0x4dffffff,
  white38: 0x62ffffff,
  white54: 0x8affffff,
  white60: 0x99ffffff,
  white70: 0xb3ffffff,
  black12: 0x1f000000,
  black26: 0x42000000,
  black38: 0x61000000,
  black45: 0x73000000,
  black54: 0x8a000000,
  black87: 0xdd000000,
};

/** A palette swatch: its shades and the value it stands for without a shade. */
export interface Swatch {
  readonly primary: Color;
  readonly shades: ReadonlyMap<number, Color>;
}

const PRIMARY_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const ACCENT_SHADES = [100, 200, 400, 700];

function swatch(primaryShade: number, shades: number[], rgb: number[]): Swatch {
  const map = new Map(shades.map((shade, i) => [shade, (0xff000000 | rgb[i]) >>> 0]));
  return { primary: map.get(primaryShade)!, shades: map };
}

function primarySwatch(...rgb: number[]): Swatch {
  return swatch(500, PRIMARY_SHADES, rgb);
}

function accentSwatch(...rgb: number[]): Swatch {
  return swatch(200, ACCENT_SHADES, rgb);
}

const PRIMARY_SWATCHES: Readonly<Record<string, Swatch>> = {
  red: primarySwatch(0xffebee, 0xffcdd2, 0xef9a9a, 0xe57373, 0xef5350, 0xf44336, 0xe53935, 0xd32f2f, 0xc62828, 0xb71c1c),
  pink: primarySwatch(0xfce4ec, 0xf8bbd0, 0xf48fb1, 0xf06292, 0xec407a, 0xe91e63, 0xd81b60, 0xc2185b, 0xad1457, 0x880e4f),
  purple: primarySwatch(0xf3e5f5, 0xe1bee7, 0xce93d8, 0xba68c8, 0xab47bc, 0x9c27b0, 0x8e24aa, 0x7b1fa2, 0x6a1b9a, 0x4a148c),
  deeppurple: primarySwatch(0xede7f6, 0xd1c4e9, 0xb39ddb, 0x9575cd, 0x7e57c2, 0x673ab7, 0x5e35b1, 0x512da8, 0x4527a0, 0x311b92),
  indigo: primarySwatch(0xe8eaf6, 0xc5cae9, 0x9fa8da, 0x7986cb, 0x5c6bc0, 0x3f51b5, 0x3949ab, 0x303f9f, 0x283593, 0x1a237e),
  blue: primarySwatch(0xe3f2fd, 0xbbdefb, 0x90caf9, 0x64b5f6, 0x42a5f5, 0x2196f3, 0x1e88e5, 0x1976d2, 0x1565c0, 0x0d47a1),
  lightblue: primarySwatch(0xe1f5fe, 0xb3e5fc, 0x81d4fa, 0x4fc3f7, 0x29b6f6, 0x03a9f4, 0x039be5, 0x0288d1, 0x0277bd, 0x01579b),
  cyan: primarySwatch(0xe0f7fa, 0xb2ebf2, 0x80deea, 0x4dd0e1, 0x26c6da, 0x00bcd4, 0x00acc1, 0x0097a7, 0x00838f, 0x006064),
  teal: primarySwatch(0xe0f2f1, 0xb2dfdb, 0x80cbc4, 0x4db6ac, 0x26a69a, 0x009688, 0x00897b, 0x00796b, 0x00695c, 0x004d40),
  green: primarySwatch(0xe8f5e9, 0xc8e6c9, 0xa5d6a7, 0x81c784, 0x66bb6a, 0x4caf50, 0x43a047, 0x388e3c, 0x2e7d32, 0x1b5e20),
  lightgreen: primarySwatch(0xf1f8e9, 0xdcedc8, 0xc5e1a5, 0xaed581, 0x9ccc65, 0x8bc34a, 0x7cb342, 0x689f38, 0x558b2f, 0x33691e),
  lime: primarySwatch(0xf9fbe7, 0xf0f4c3, 0xe6ee9c, 0xdce775, 0xd4e157, 0xcddc39, 0xc0ca33, 0xafb42b, 0x9e9d24, 0x827717),
  yellow: primarySwatch(0xfffde7, 0xfff9c4, 0xfff59d, 0xfff176, 0xffee58, 0xffeb3b, 0xfdd835, 0xfbc02d, 0xf9a825, 0xf57f17),
  amber: primarySwatch(0xfff8e1, 0xffecb3, 0xffe082, 0xffd54f, 0xffca28, 0xffc107, 0xffb300, 0xffa000, 0xff8f00, 0xff6f00),
  orange: primarySwatch(0xfff3e0, 0xffe0b2, 0xffcc80, 0xffb74d, 0xffa726, 0xff9800, 0xfb8c00, 0xf57c00, 0xef6c00, 0xe65100),
  deeporange: primarySwatch(0xfbe9e7, 0xffccbc, 0xffab91, 0xff8a65, 0xff7043, 0xff5722, 0xf4511e, 0xe64a19, 0xd84315, 0xbf360c),
  brown: primarySwatch(0xefebe9, 0xd7ccc8, 0xbcaaa4, 0xa1887f, 0x8d6e63, 0x795548, 0x6d4c41, 0x5d4037, 0x4e342e, 0x3e2723),
  bluegrey: primarySwatch(0xeceff1, 0xcfd8dc, 0xb0bec5, 0x90a4ae, 0x78909c, 0x607d8b, 0x546e7a, 0x455a64, 0x37474f, 0x263238),
  grey: swatch(500, [50, 100, 200, 300, 350, 400, 500, 600, 700, 800, 850, 900],
    [0xfafafa, 0xf5f5f5, 0xeeeeee, 0xe0e0e0, 0xd6d6d6, 0xbdbdbd, 0x9e9e9e, 0x757575, 0x616161, 0x424242, 0x303030, 0x212121]),
};

const ACCENT_SWATCHES: Readonly<Record<string, Swatch>> = {
  redaccent: accentSwatch(0xff8a80, 0xff5252, 0xff1744, 0xd50000),
  pinkaccent: accentSwatch(0xff80ab, 0xff4081, 0xf50057, 0xc51162),
  purpleaccent: accentSwatch(0xea80fc, 0xe040fb, 0xd500f9, 0xaa00ff),
  deeppurpleaccent: accentSwatch(0xb388ff, 0x7c4dff, 0x651fff, 0x6200ea),
  indigoaccent: accentSwatch(0x8c9eff, 0x536dfe, 0x3d5afe, 0x304ffe),
  blueaccent: accentSwatch(0x82b1ff, 0x448aff, 0x2979ff, 0x2962ff),
  lightblueaccent: accentSwatch(0x80d8ff, 0x40c4ff, 0x00b0ff, 0x0091ea),
  cyanaccent: accentSwatch(0x84ffff, 0x18ffff, 0x00e5ff, 0x00b8d4),
  tealaccent: accentSwatch(0xa7ffeb, 0x64ffda, 0x1de9b6, 0x00bfa5),
  greenaccent: accentSwatch(0xb9f6ca, 0x69f0ae, 0x00e676, 0x00c853),
  lightgreenaccent: accentSwatch(0xccff90, 0xb2ff59, 0x76ff03, 0x64dd17),
  limeaccent: accentSwatch(0xf4ff81, 0xeeff41, 0xc6ff00, 0xaeea00),
  yellowaccent: accentSwatch(0xffff8d, 0xffff00, 0xffea00, 0xffd600),
  amberaccent: accentSwatch(0xffe57f, 0xffd740, 0xffc400, 0xffab00),
  orangeaccent: accentSwatch(0xffd180, 0xffab40, 0xff9100, 0xff6d00),
  deeporangeaccent: accentSwatch(0xff9e80, 0xff6e40, 0xff3d00, 0xdd2c00),
};

/** The palette swatch of a name such as "blue" (primary swatches, then accents), for the theme's "primary_swatch". */
export function materialSwatch(name: string): Swatch | undefined {
  const key = name.toLowerCase();
  return PRIMARY_SWATCHES[key] ?? ACCENT_SWATCHES[key];
}

function dynamic(light: Color, dark: Color, highContrastLight: Color, highContrastDark: Color): DynamicColor {
  return Object.freeze({ light, dark, highContrastLight, highContrastDark });
}

function plainDynamic(color: Color): DynamicColor {
  return dynamic(color, color, color, color);
}

const LIGHT_BACKGROUND_GRAY = 0xffe5e5ea;
const SYSTEM_BLUE = dynamic(0xff007aff, 0xff0a84ff, 0xff0040dd, 0xff409cff);
const SYSTEM_GREEN = dynamic(0xff34c759, 0xff30d158, 0xff248a3d, 0xff30db5b);
const SYSTEM_ORANGE = dynamic(0xffff9500, 0xffff9f0a, 0xffc93400, 0xffffb340);
const SYSTEM_RED = dynamic(0xffff3b30, 0xffff453a, 0xffd70015, 0xffff6961);
const TERTIARY_LABEL = dynamic(0x4c3c3c43, 0x4cebebf5, 0x603c3c43, 0x60ebebf5);

const IOS_COLORS: Readonly<Record<string, DynamicColor>> = {
  systemblue: SYSTEM_BLUE,
  systemgreen: SYSTEM_GREEN,
  systemmint: dynamic(0xff00c7be, 0xff63e6e2, 0xff0c817b, 0xff66d4cf),
  systemindigo: dynamic(0xff5856d6, 0xff5e5ce6, 0xff3634a3, 0xff7d7aff),
  systemorange: SYSTEM_ORANGE,
  systempink: dynamic(0xffff2d55, 0xffff375f, 0xffd30f45, 0xffff6482),
  systembrown: dynamic(0xffa2845e, 0xffac8e68, 0xff7f6545, 0xffb59469),
  systempurple: dynamic(0xffaf52de, 0xffbf5af2, 0xff8944ab, 0xffda8fff),
  systemred: SYSTEM_RED,
  systemteal: dynamic(0xff5ac8fa, 0xff64d2ff, 0xff0071a4, 0xff70d7ff),
  systemcyan: dynamic(0xff32ade6, 0xff64d2ff, 0xff0071a4, 0xff70d7ff),
  systemyellow: dynamic(0xffffcc00, 0xffffd60a, 0xffa05a00, 0xffffd426),
  systemgrey: dynamic(0xff8e8e93, 0xff8e8e93, 0xff6c6c70, 0xffaeaeb2),
  systemgrey2: dynamic(0xffaeaeb2, 0xff636366, 0xff8e8e93, 0xff7c7c80),
  systemgrey3: dynamic(0xffc7c7cc, 0xff48484a, 0xffaeaeb2, 0xff545456),
  systemgrey4: dynamic(0xffd1d1d6, 0xff3a3a3c, 0xffbcbcc0, 0xff444446),
  systemgrey5: dynamic(LIGHT_BACKGROUND_GRAY, 0xff2c2c2e, 0xffd8d8dc, 0xff363638),
  systemgrey6: dynamic(0xfff2f2f7, 0xff1c1c1e, 0xffebebf0, 0xff242426),
  inactivegray: dynamic(0xff999999, 0xff757575, 0xff999999, 0xff757575),
  label: dynamic(BLACK, WHITE, BLACK, WHITE),
  secondarylabel: dynamic(0x993c3c43, 0x99ebebf5, 0xad3c3c43, 0xadebebf5),
  tertiarylabel: TERTIARY_LABEL,
  quaternarylabel: dynamic(0x2d3c3c43, 0x28ebebf5, 0x423c3c43, 0x3debebf5),
  systemfill: dynamic(0x33787880, 0x5b787880, 0x47787880, 0x6b787880),
  secondarysystemfill: dynamic(0x28787880, 0x51787880, 0x3d787880, 0x61787880),
  tertiarysystemfill: dynamic(0x1e767680, 0x3d767680, 0x33767680, 0x4d767680),
  quaternarysystemfill: dynamic(0x14747480, 0x2d767680, 0x29747480, 0x42767680),
  placeholdertext: TERTIARY_LABEL,
  systembackground: dynamic(WHITE, BLACK, WHITE, BLACK),
  secondarysystembackground: dynamic(0xfff2f2f7, 0xff1c1c1e, 0xffebebf0, 0xff242426),
  tertiarysystembackground: dynamic(WHITE, 0xff2c2c2e, WHITE, 0xff363638),
  systemgroupedbackground: dynamic(0xfff2f2f7, BLACK, 0xffebebf0, BLACK),
  secondarysystemgroupedbackground: dynamic(WHITE, 0xff1c1c1e, WHITE, 0xff242426),
  tertiarysystemgroupedbackground: dynamic(0xfff2f2f7, 0xff2c2c2e, 0xffebebf0, 0xff363638),
  separator: dynamic(0x493c3c43, 0x99545458, 0x5e3c3c43, 0xad545458),
  opaqueseparator: dynamic(0xffc6c6c8, 0xff38383a, 0xffc6c6c8, 0xff38383a),
  link: dynamic(0xff007aff, 0xff0984ff, 0xff007aff, 0xff0984ff),
  activeblue: SYSTEM_BLUE,
  activegreen: SYSTEM_GREEN,
  activeorange: SYSTEM_ORANGE,
  destructivered: SYSTEM_RED,
  cupertinowhite: plainDynamic(WHITE),
  cupertinoblack: plainDynamic(BLACK),
  lightbackgroundgray: plainDynamic(LIGHT_BACKGROUND_GRAY),
  extralightbackgroundgray: plainDynamic(0xffefeff4),
  darkbackgroundgray: plainDynamic(0xff171717),
};

/** The variant of an iOS system color for an appearance. */
export function resolveDynamicColor(color: DynamicColor, appearance: Appearance): Color {
  const dark = appearance.brightness === "dark";
  if (appearance.highContrast) return dark ? color.highContrastDark : color.highContrastLight;
  return dark ? color.dark : color.light;
}

const NAME = /^([a-zA-Z]+)([0-9]*)$/;
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decodeHex(text: string, digits: string): Color {
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new DecodeError(`Invalid color "${text}": "${digits}" is not a hexadecimal number`);
  const full = digits.length === 6 ? `ff${digits}` : digits;
  // Longer digit strings are read as one number and keep its low 32 bits.
  return Number(BigInt(`0x${full}`) & 0xffffffffn);
}

function decodeName(scheme: ColorScheme | null, head: string, appearance: Appearance | undefined): Color | undefined {
  const match = NAME.exec(head);
  if (!match) return undefined;
  const letters = match[1].toLowerCase();
  const shade = match[2] === "" ? 0 : Number(match[2]);
  if (scheme !== null) {
    const role = THEME_COLOR_NAMES[letters];
    if (role !== undefined) return schemeColor(scheme, role);
  }
  const whole = head.toLowerCase();
  const plain = PLAIN_COLORS[whole];
  if (plain !== undefined) return plain;
  const primary = PRIMARY_SWATCHES[letters];
  if (primary !== undefined) return primary.shades.get(shade) ?? primary.primary;
  const ios = IOS_COLORS[whole] ?? IOS_COLORS[letters];
  if (ios !== undefined) return appearance ? resolveDynamicColor(ios, appearance) : ios.light;
  const accent = ACCENT_SWATCHES[letters];
  if (accent !== undefined) return accent.shades.get(shade) ?? accent.primary;
  return undefined;
}

function parseOpacity(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_REAL.test(trimmed)) return 1;
  return Math.min(1, Math.max(0, Number(trimmed)));
}

/**
 * Decodes a color text: "#aarrggbb", "#rrggbb", "0x..." hex; a theme role
 * ("primary", "onSurface", ...) of `scheme`; a plain name ("white54"); a
 * palette swatch and shade ("blue200", "redAccent100"); an iOS system color
 * ("systemGrey3"); each optionally followed by ",opacity" (0.0 to 1.0).
 *
 * `scheme` is the color scheme in force; leaving it undefined uses the
 * default light scheme, while null means "no theme" (roles are not names
 * then, as while a theme itself is decoded). iOS system colors give their
 * light variant unless an `appearance` is given.
 *
 * Absent, empty and unknown texts give `defaultValue`; a hex value with
 * non-hexadecimal characters throws a `DecodeError`.
 */
export function parseColor(
  scheme: ColorScheme | null | undefined,
  text: string | null | undefined,
  defaultValue: Color,
  appearance?: Appearance,
): Color;
export function parseColor(
  scheme: ColorScheme | null | undefined,
  text: string | null | undefined,
  defaultValue?: Color,
  appearance?: Appearance,
): Color | undefined;
export function parseColor(
  scheme: ColorScheme | null | undefined,
  text: string | null | undefined,
  defaultValue?: Color,
  appearance?: Appearance,
): Color | undefined {
  if (text === null || text === undefined || text === "") return defaultValue;
  const pieces = text.split(",");
  const head = pieces[0];
  let color: Color | undefined;
  if (head.startsWith("#")) color = decodeHex(text, head.slice(1));
  else if (head.startsWith("0x")) color = decodeHex(text, head.slice(2));
  else color = decodeName(scheme === undefined ? defaultColorScheme("light") : scheme, head, appearance);
  if (color === undefined) return defaultValue;
  if (pieces.length >= 2) color = withOpacity(color, parseOpacity(pieces[1]));
  return color;
}

/** The color with its alpha replaced by an opacity from 0.0 to 1.0. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The state-keyed color of an attribute (elements are color texts, no
 * default), or undefined when the attribute is absent. A non-text element or
 * malformed hex throws a `DecodeError`.
 */
export function parseWidgetStateColor(
  scheme: ColorScheme | null | undefined,
  control: AttrSource,
  name: string,
): WidgetStateFromJSON<Color> | undefined {
  return getWidgetStateProperty(jsonAttr(control, name), (value) => {
    if (typeof value !== "string") throw new DecodeError(`Attribute "${name}": a color must be a text, got ${jsonTypeName(value)}`);
    return parseColor(scheme, value);
  });
}

/** Each of red, green and blue times 0.6, rounded; alpha unchanged. */
export function darken(color: Color): Color {
  const channel = (shift: number) => Math.round(((color >>> shift) & 0xff) * 0.6) << shift;
  return ((color & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** The alpha, red, green and blue bytes of a color. */
export function colorChannels(color: Color): { a: number; r: number; g: number; b: number } {
  return { a: (color >>> 24) & 0xff, r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

/** CSS text for a color: "#rrggbb" when opaque, else "rgba(r, g, b, a)" (forms MUI's palette accepts). */
export function colorToCss(color: Color): string {
  const { a, r, g, b } = colorChannels(color);
  if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}
