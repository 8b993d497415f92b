/**
 * A theme's "color_scheme" object: the Material 3 roles it names, decoded
 * against the scheme they replace, so that theme color names in it resolve
 * to that scheme's roles.
 */
import { colorFromJson } from "./color_json.ts";
import type { Color, ColorRole, ColorScheme } from "./colors.ts";
import { DecodeError } from "./decode_error.ts";
import { isJsonObject, jsonText } from "./json_attr.ts";

/** The color scheme keys a theme's "color_scheme" may give, and the role each sets. */
const SCHEME_KEYS: Readonly<Record<string, ColorRole>> = {
  primary: "primary",
  on_primary: "onPrimary",
  primary_container: "primaryContainer",
  on_primary_container: "onPrimaryContainer",
  secondary: "secondary",
  on_secondary: "onSecondary",
  secondary_container: "secondaryContainer",
  on_secondary_container: "onSecondaryContainer",
  tertiary: "tertiary",
  on_tertiary: "onTertiary",
  tertiary_container: "tertiaryContainer",
  on_tertiary_container: "onTertiaryContainer",
  error: "error",
  on_error: "onError",
  error_container: "errorContainer",
  on_error_container: "onErrorContainer",
  surface: "surface",
  on_surface: "onSurface",
  surface_variant: "surfaceContainerHighest",
  on_surface_variant: "onSurfaceVariant",
  outline: "outline",
  outline_variant: "outlineVariant",
  shadow: "shadow",
  scrim: "scrim",
  inverse_surface: "inverseSurface",
  on_inverse_surface: "onInverseSurface",
  inverse_primary: "inversePrimary",
  surface_tint: "surfaceTint",
  on_primary_fixed: "onPrimaryFixed",
  on_secondary_fixed: "onSecondaryFixed",
  on_tertiary_fixed: "onTertiaryFixed",
  on_primary_fixed_variant: "onPrimaryFixedVariant",
  on_secondary_fixed_variant: "onSecondaryFixedVariant",
  on_tertiary_fixed_variant: "onTertiaryFixedVariant",
  primary_fixed: "primaryFixed",
  secondary_fixed: "secondaryFixed",
  tertiary_fixed: "tertiaryFixed",
  primary_fixed_dim: "primaryFixedDim",
  secondary_fixed_dim: "secondaryFixedDim",
  tertiary_fixed_dim: "tertiaryFixedDim",
  surface_bright: "surfaceBright",
  surface_container: "surfaceContainer",
  surface_container_high: "surfaceContainerHigh",
  surface_container_low: "surfaceContainerLow",
  surface_container_lowest: "surfaceContainerLowest",
  surface_dim: "surfaceDim",
};

/** A color given as a text (or none), resolved against `base`; `where` names it in errors. */
export function colorValue(base: ColorScheme, value: unknown, where: string): Color | undefined {
  if (value !== null && value !== undefined && typeof value !== "string") throw new DecodeError(`${where}: a color must be a text, got ${jsonText(value)}`);
  return colorFromJson(base, value);
}

/**
 * The roles a "color_scheme" object gives, decoded against the base scheme;
 * `where` names the object in errors (`Theme "color_scheme"`).
 */
export function colorSchemeOverridesFromJson(base: ColorScheme, json: unknown, where = 'Theme "color_scheme"'): Partial<Record<ColorRole, Color>> | undefined {
  if (json === null || json === undefined) return undefined;
  if (!isJsonObject(json)) throw new DecodeError(`${where} must be an object, got ${jsonText(json)}`);
  const roles: Partial<Record<ColorRole, Color>> = {};
  for (const [key, role] of Object.entries(SCHEME_KEYS)) {
    const color = colorValue(base, json[key], `${where} "${key}"`);
    if (color !== undefined) roles[role] = color;
  }
  return roles;
}
