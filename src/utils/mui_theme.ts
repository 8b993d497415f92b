/**
 * A Material Design 3 color scheme mapped onto an MUI theme: the palette
 * carries the scheme's roles (the base ones by MUI's names, the others as
 * extra palette entries), with the Material Design 3 type and shape defaults.
 */
import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";
import { outlinedBorderToCss } from "./borders.ts";
import type { ThemeData } from "./theme.ts";
import { m3TypographyVariants, type TextThemeName, type TypographyVariantStyle } from "./text.ts";
import { colorToCss, defaultColorScheme, schemeColor, type Brightness, type Color, type ColorRole, type ColorScheme } from "./colors.ts";

declare module "@mui/material/styles" {
  // The text theme's 15 styles are typography variants of their own.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends Record<TextThemeName, TypographyVariantStyle> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<Record<TextThemeName, TypographyVariantStyle>> {}
}

/** A role pair as MUI's palette entries take it. */
export interface PaletteRole {
  readonly main: string;
  readonly contrastText: string;
}

/** The scheme's roles beyond MUI's own palette entries, as they appear on `theme.palette`. */
export interface SchemePalette {
  readonly primaryContainer: PaletteRole;
  readonly secondaryContainer: PaletteRole;
  readonly tertiary: PaletteRole;
  readonly tertiaryContainer: PaletteRole;
  readonly errorContainer: PaletteRole;
  readonly surface: PaletteRole;
  readonly surfaceVariant: PaletteRole;
  readonly inverseSurface: PaletteRole;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly scrim: string;
  /** The scheme itself, for controls that read roles directly. */
  readonly scheme: ColorScheme;
}

function css(scheme: ColorScheme, role: ColorRole): string {
  return colorToCss(schemeColor(scheme, role));
}

function pair(scheme: ColorScheme, role: ColorRole, on: ColorRole): PaletteRole {
  return { main: css(scheme, role), contrastText: css(scheme, on) };
}

/** The extra palette entries of a scheme. */
export function schemePalette(scheme: ColorScheme): SchemePalette {
  return {
    primaryContainer: pair(scheme, "primaryContainer", "onPrimaryContainer"),
    secondaryContainer: pair(scheme, "secondaryContainer", "onSecondaryContainer"),
    tertiary: pair(scheme, "tertiary", "onTertiary"),
    tertiaryContainer: pair(scheme, "tertiaryContainer", "onTertiaryContainer"),
    errorContainer: pair(scheme, "errorContainer", "onErrorContainer"),
    surface: pair(scheme, "surface", "onSurface"),
    surfaceVariant: pair(scheme, "surfaceContainerHighest", "onSurfaceVariant"),
    inverseSurface: pair(scheme, "inverseSurface", "onInverseSurface"),
    outline: css(scheme, "outline"),
    outlineVariant: css(scheme, "outlineVariant"),
    scrim: css(scheme, "scrim"),
    scheme,
  };
}

/** The scheme behind an MUI theme made here; the default scheme of the theme's mode otherwise. */
export function themeColorScheme(theme: Theme): ColorScheme {
  const extra = theme.palette as Theme["palette"] & Partial<SchemePalette>;
  return extra.scheme ?? defaultColorScheme(theme.palette.mode);
}

/** An MUI theme with the scheme's colors; `extra` is merged over it. */
export function muiThemeFromScheme(scheme: ColorScheme, extra: ThemeOptions = {}): Theme {
  // MUI gives its own variants (buttons, inputs, helper texts) their font as it makes the theme, before `extra` is merged in.
  const fontFamily = (extra.typography as { fontFamily?: string } | undefined)?.fontFamily ?? "Roboto, sans-serif";
  const surface = css(scheme, "surface");
  const onSurface = css(scheme, "onSurface");
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: pair(scheme, "primary", "onPrimary"),
      secondary: pair(scheme, "secondary", "onSecondary"),
      error: pair(scheme, "error", "onError"),
      background: { default: surface, paper: css(scheme, "surfaceContainerLow") },
      text: { primary: onSurface, secondary: css(scheme, "onSurfaceVariant") },
      divider: css(scheme, "outlineVariant"),
      ...schemePalette(scheme),
    },
    shape: { borderRadius: 12 },
    typography: { fontFamily, ...m3TypographyVariants(), button: { textTransform: "none", fontWeight: 500, letterSpacing: "0.00625rem" } },
  }, extra);
}

const defaultThemes = new Map<Brightness, Theme>();

/** The theme of the default scheme for a brightness, made once. */
export function defaultMuiTheme(brightness: Brightness): Theme {
  let theme = defaultThemes.get(brightness);
  if (theme === undefined) {
    theme = muiThemeFromScheme(defaultColorScheme(brightness));
    defaultThemes.set(brightness, theme);
  }
  return theme;
}

const themesOfData = new WeakMap<ThemeData, Theme>();

/**
 * The MUI theme of a decoded theme, made once per decoded value: its scheme,
 * its text theme as the typography variants, its global colors in the
 * palette, and the component themes MUI's own components take as overrides.
 * The decoded theme rides along as `ruxo` for the controls that read more.
 */
export function muiThemeFromData(data: ThemeData): Theme {
  let theme = themesOfData.get(data);
  if (theme !== undefined) return theme;
  const typography: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(data.textTheme)) typography[name] = textVariant(style);
  if (data.fontFamily !== undefined) typography.fontFamily = data.fontFamily;
  const { colors, components: c } = data;
  const color = (value: Color | undefined) => (value === undefined ? undefined : colorToCss(value));
  const palette: Record<string, unknown> = { mode: data.brightness };
  if (colors.scaffold_bgcolor !== undefined || colors.canvas_color !== undefined) {
    palette.background = { default: color(colors.scaffold_bgcolor ?? colors.canvas_color), paper: color(colors.canvas_color) };
  }
  if (colors.divider_color !== undefined) palette.divider = color(colors.divider_color);
  const card = c.card_theme ?? {};
  const dialog = c.dialog_theme ?? {};
  const appBar = c.appbar_theme ?? {};
  const divider = c.divider_theme ?? {};
  theme = muiThemeFromScheme(data.scheme, {
    palette: palette as ThemeOptions["palette"],
    typography: typography as ThemeOptions["typography"],
    components: {
      MuiCard: { styleOverrides: { root: defined({ backgroundColor: color((card.color as Color | undefined) ?? colors.card_color), ...shapeCss(card.shape) }) } },
      MuiDialog: {
        styleOverrides: { paper: defined({ backgroundColor: color((dialog.bgcolor as Color | undefined) ?? colors.dialog_bgcolor), ...shapeCss(dialog.shape) }) },
      },
      MuiAppBar: {
        styleOverrides: {
          root: defined({ backgroundColor: color((appBar.bgcolor ?? appBar.color) as Color | undefined), color: color(appBar.foreground_color as Color | undefined) }),
        },
      },
      MuiDivider: { styleOverrides: { root: defined({ borderColor: color(divider.color as Color | undefined) }) } },
    } as ThemeOptions["components"],
  });
  theme = Object.freeze(Object.assign(Object.create(Object.getPrototypeOf(theme) as object) as Theme, theme, { ruxo: data }));
  themesOfData.set(data, theme);
  return theme;
}

function defined(css: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(css)) if (css[key] === undefined) delete css[key];
  return css;
}

function shapeCss(shape: unknown): Record<string, unknown> {
  return shape === undefined ? {} : (outlinedBorderToCss(shape as Parameters<typeof outlinedBorderToCss>[0]) as Record<string, unknown>);
}

function textVariant(style: ThemeData["textTheme"][TextThemeName]): Record<string, unknown> {
  return defined({
    fontFamily: style.fontFamily,
    fontSize: style.size,
    fontWeight: style.weight,
    lineHeight: style.height,
    letterSpacing: style.letterSpacing,
    color: style.color === undefined ? undefined : colorToCss(style.color),
  });
}
