/**
 * A Material Design 3 color scheme mapped onto an MUI theme: the palette
 * carries the scheme's roles (the base ones by MUI's names, the others as
 * extra palette entries), with the Material Design 3 type and shape defaults.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { m3TypographyVariants, type TextThemeName, type TypographyVariantStyle } from "./text.ts";
import { colorToCss, defaultColorScheme, schemeColor, type Brightness, type ColorRole, type ColorScheme } from "./colors.ts";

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

/** An MUI theme with the scheme's colors. */
export function muiThemeFromScheme(scheme: ColorScheme): Theme {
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
    typography: { fontFamily: "Roboto, sans-serif", ...m3TypographyVariants(), button: { textTransform: "none", fontWeight: 500, letterSpacing: "0.00625rem" } },
  });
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
