import { createContext, useContext } from "react";

export type RuxoAppThemeMode = "light" | "dark" | "system";

/**
 * Carries the theme mode of the page above; a nested app's page that names no
 * mode of its own takes it from here.
 */
export const RuxoAppContext = createContext<RuxoAppThemeMode | null>(null);

/** The theme mode of the nearest page above, or null outside any. */
export function useRuxoAppContext(): RuxoAppThemeMode | null {
  return useContext(RuxoAppContext);
}
