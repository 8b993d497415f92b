/*
 * Scheme generation from a seed color. Kept apart from colors.ts because the
 * generator package loads only through a bundler (Vite, or Vitest with the
 * package inlined): plain Node cannot resolve its extensionless imports.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeContent,
  SchemeExpressive,
  SchemeFidelity,
  SchemeFruitSalad,
  SchemeMonochrome,
  SchemeNeutral,
  SchemeRainbow,
  SchemeTonalSpot,
  SchemeVibrant,
  type DynamicScheme,
  type DynamicColor as SchemeRoleColor,
} from "@material/material-color-utilities";
import type { Brightness, Color, ColorRole, ColorScheme } from "./colors.ts";

/** The role of each scheme key as the generator names it. */
const GENERATED_ROLES: Readonly<Record<ColorRole, SchemeRoleColor>> = {
  primary: MaterialDynamicColors.primary,
  onPrimary: MaterialDynamicColors.onPrimary,
  primaryContainer: MaterialDynamicColors.primaryContainer,
  onPrimaryContainer: MaterialDynamicColors.onPrimaryContainer,
  secondary: MaterialDynamicColors.secondary,
  onSecondary: MaterialDynamicColors.onSecondary,
  secondaryContainer: MaterialDynamicColors.secondaryContainer,
  onSecondaryContainer: MaterialDynamicColors.onSecondaryContainer,
  tertiary: MaterialDynamicColors.tertiary,
  onTertiary: MaterialDynamicColors.onTertiary,
  tertiaryContainer: MaterialDynamicColors.tertiaryContainer,
  onTertiaryContainer: MaterialDynamicColors.onTertiaryContainer,
  error: MaterialDynamicColors.error,
  onError: MaterialDynamicColors.onError,
  errorContainer: MaterialDynamicColors.errorContainer,
  onErrorContainer: MaterialDynamicColors.onErrorContainer,
  surface: MaterialDynamicColors.surface,
  onSurface: MaterialDynamicColors.onSurface,
  surfaceContainerHighest: MaterialDynamicColors.surfaceContainerHighest,
  onSurfaceVariant: MaterialDynamicColors.onSurfaceVariant,
  outline: MaterialDynamicColors.outline,
  outlineVariant: MaterialDynamicColors.outlineVariant,
  shadow: MaterialDynamicColors.shadow,
  scrim: MaterialDynamicColors.scrim,
  inverseSurface: MaterialDynamicColors.inverseSurface,
  onInverseSurface: MaterialDynamicColors.inverseOnSurface,
  inversePrimary: MaterialDynamicColors.inversePrimary,
  surfaceTint: MaterialDynamicColors.surfaceTint,
  primaryFixed: MaterialDynamicColors.primaryFixed,
  primaryFixedDim: MaterialDynamicColors.primaryFixedDim,
  onPrimaryFixed: MaterialDynamicColors.onPrimaryFixed,
  onPrimaryFixedVariant: MaterialDynamicColors.onPrimaryFixedVariant,
  secondaryFixed: MaterialDynamicColors.secondaryFixed,
  secondaryFixedDim: MaterialDynamicColors.secondaryFixedDim,
  onSecondaryFixed: MaterialDynamicColors.onSecondaryFixed,
  onSecondaryFixedVariant: MaterialDynamicColors.onSecondaryFixedVariant,
  tertiaryFixed: MaterialDynamicColors.tertiaryFixed,
  tertiaryFixedDim: MaterialDynamicColors.tertiaryFixedDim,
  onTertiaryFixed: MaterialDynamicColors.onTertiaryFixed,
  onTertiaryFixedVariant: MaterialDynamicColors.onTertiaryFixedVariant,
  surfaceBright: MaterialDynamicColors.surfaceBright,
  surfaceDim: MaterialDynamicColors.surfaceDim,
  surfaceContainer: MaterialDynamicColors.surfaceContainer,
  surfaceContainerHigh: MaterialDynamicColors.surfaceContainerHigh,
  surfaceContainerLow: MaterialDynamicColors.surfaceContainerLow,
  surfaceContainerLowest: MaterialDynamicColors.surfaceContainerLowest,
};

/** The generator's scheme variants, by the names a theme gives them. */
const SCHEME_VARIANTS = {
  tonalSpot: SchemeTonalSpot,
  fidelity: SchemeFidelity,
  content: SchemeContent,
  monochrome: SchemeMonochrome,
  neutral: SchemeNeutral,
  vibrant: SchemeVibrant,
  expressive: SchemeExpressive,
  rainbow: SchemeRainbow,
  fruitSalad: SchemeFruitSalad,
} satisfies Record<string, new (seed: Hct, isDark: boolean, contrastLevel: number) => DynamicScheme>;

export type SchemeVariant = keyof typeof SCHEME_VARIANTS;
export const schemeVariants = Object.keys(SCHEME_VARIANTS) as SchemeVariant[];

/**
 * The Material Design 3 scheme generated from a seed color, every role set.
 * `contrast` runs from -1 (reduced) through 0 (standard) to 1 (high).
 */
export function colorSchemeFromSeed(seed: Color, brightness: Brightness, variant: SchemeVariant = "tonalSpot", contrast = 0): ColorScheme {
  const generated = new SCHEME_VARIANTS[variant](Hct.fromInt(seed), brightness === "dark", contrast);
  const roles: Partial<Record<ColorRole, Color>> = {};
  for (const [role, color] of Object.entries(GENERATED_ROLES) as [ColorRole, SchemeRoleColor][]) {
    roles[role] = color.getArgb(generated) >>> 0;
  }
  return Object.freeze({ brightness, ...roles } as ColorScheme);
}

/** The seed of the default scheme: the blue swatch's primary value. */
export const DEFAULT_SEED: Color = 0xff2196f3;
