/**
 * An MUI theme for a part of the page, also handed to the control views in
 * it: they read the theme in force from the control host they already read,
 * so a control view reads one context only.
 */
import { ThemeProvider, type Theme } from "@mui/material/styles";
import { useContext, useMemo, type ReactNode } from "react";
import { ControlHostContext, type ControlHost } from "../store_hooks.ts";
import { themeInForceOf } from "../utils/theme_in_force.ts";

export function ThemeScope({ theme, children }: { theme: Theme; children?: ReactNode }) {
  const outer = useContext(ControlHostContext);
  const host = useMemo<ControlHost | null>(() => (outer === null ? null : { ...outer, theme: themeInForceOf(theme) }), [outer, theme]);
  return (
    <ThemeProvider theme={theme}>{host === null ? children : <ControlHostContext.Provider value={host}>{children}</ControlHostContext.Provider>}</ThemeProvider>
  );
}
