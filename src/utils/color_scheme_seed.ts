/*
 * Scheme generation from a seed color. Kept apart from colors.ts because the
 * generator package loads only through a bundler (Vite, or Vitest with the
 * package inlined): plain Node cannot resolve its extensionless imports.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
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

/** The Material Design 3 scheme (tonal spot) generated from a seed color, every role set. */
export function colorSchemeFromSeed(seed: Color, brightness: Brightness): ColorScheme {
  const generated = new SchemeTonalSpot(Hct.fromInt(seed), brightness === "dark", 0);
  const roles: Partial<Record<ColorRole, Color>> = {};
  for (const [role, color] of Object.entries(GENERATED_ROLES) as [ColorRole, SchemeRoleColor][]) {
    roles[role] = color.getArgb(generated) >>> 0;
  }
  return Object.freeze({ brightness, ...roles } as ColorScheme);
}

/** The seed of the default scheme: the blue swatch's primary value. */
export const DEFAULT_SEED: Color = 0xff2196f3;
