/**
 * What control views take from the MUI theme in force: its color scheme and
 * its decoded theme. It is worked out once where a theme is provided, not
 * once per control: a page builds thousands of them.
 */
import { ThemeContext } from "@emotion/react";
import { THEME_ID, type Theme } from "@mui/material/styles";
import { useContext, useMemo } from "react";
import { defaultColorScheme, type ColorScheme } from "./colors.ts";
import { themeColorScheme } from "./mui_theme.ts";
import { themeDataOf, type ThemeData } from "./theme.ts";

export interface ThemeInForce {
  readonly scheme: ColorScheme;
  /** The decoded theme; none under MUI's default theme. */
  readonly data: ThemeData | undefined;
}

/** Where no theme is provided: the scheme of MUI's default theme. */
export const noThemeInForce: ThemeInForce = Object.freeze({ scheme: defaultColorScheme("light"), data: undefined });

/** What a provided MUI theme gives control views; `noThemeInForce` for none. */
export function themeInForceOf(theme: Partial<Theme> | null | undefined): ThemeInForce {
  if (theme?.palette === undefined) return noThemeInForce;
  return { scheme: themeColorScheme(theme as Theme), data: themeDataOf(theme as Theme) };
}

/** The MUI theme in emotion's theme context, found as MUI's `useTheme` finds it: its own key first. */
export function providedTheme(context: unknown): Partial<Theme> {
  const value = context as Partial<Theme> & { [THEME_ID]?: Theme };
  return value[THEME_ID] ?? value;
}

/**
 * The theme in force, found as MUI's `useTheme` finds it but without
 * listing the theme's keys on every call.
 */
export function useThemeInForce(): ThemeInForce {
  const theme = providedTheme(useContext(ThemeContext));
  return useMemo(() => themeInForceOf(theme), [theme]);
}
