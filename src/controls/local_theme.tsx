/**
 * A control's own theme: its `theme`, `darkTheme` and `themeMode` make a
 * theme scope around its view. Without a mode the scope nests in the theme
 * in force and keeps what it does not name; with one it starts from the
 * defaults. Only controls that carry a theme get this frame.
 */
import { useTheme } from "@mui/material/styles";
import { useContext, useMemo, type ReactNode } from "react";
import type { AppState } from "../models/app_state.ts";
import type { Control } from "../models/control.ts";
import { ControlHostContext, useRuxoStore, useStoreSelector } from "../store_hooks.ts";
import type { Brightness } from "../utils/colors.ts";
import { textStyleToCss } from "../utils/text.ts";
import { parseTheme, parseThemeMode, themeDataInForce, type ThemeMode } from "../utils/theme.ts";
import type { AnyControlDefinition } from "./catalogue.ts";
import { buildView } from "./control_frame.tsx";
import type { CreateControlArgs } from "./definition.ts";
import { ThemeScope } from "./theme_scope.tsx";
import { noThemeInForce } from "../utils/theme_in_force.ts";

/** Whether the control themes its subtree; the page themes itself. */
export function hasLocalTheme(control: Control): boolean {
  if (control.id === "page") return false;
  // Asked of every control: the names as the store keeps them, lower-cased.
  const { attrs } = control;
  return attrs.theme !== undefined || attrs.darktheme !== undefined || parseThemeMode(attrs.thememode) !== undefined;
}

const selectPlatformBrightness = (state: AppState) => state.displayBrightness;

/** The brightness of a local theme: its mode's, the platform's for "system", the surrounding theme's without a mode. */
export function localBrightness(mode: ThemeMode | undefined, platform: Brightness, surrounding: Brightness): Brightness {
  if (mode === "light" || mode === "dark") return mode;
  return mode === "system" ? platform : surrounding;
}

export function LocalThemeFrame({ definition, args }: { definition: AnyControlDefinition; args: CreateControlArgs }): ReactNode {
  const { control } = args;
  const surrounding = useTheme();
  const platform = useStoreSelector(useRuxoStore(), selectPlatformBrightness, Object.is);
  const mode = parseThemeMode(control.attrString("themeMode"));
  const brightness = localBrightness(mode, platform, surrounding.palette.mode);
  const name = brightness === "dark" ? "darkTheme" : "theme";
  const text = control.attrString(name);
  // Failing here fails this control's build alone: its error boundary shows why.
  const theme = useMemo(
    () => parseTheme({ attrString: () => text }, name, brightness, mode === undefined ? surrounding : undefined),
    [text, name, brightness, mode, surrounding],
  );
  // Plain texts under the scope inherit its text color and body style; `display: contents` keeps the layout as it is.
  const inherited = useMemo(
    () => ({ display: "contents", color: theme.palette.text.primary, ...textStyleToCss(themeDataInForce(theme).textTheme.bodyMedium) }),
    [theme],
  );
  return (
    <ThemeScope theme={theme}>
      <div data-ruxo-theme-scope="" style={inherited}>
        <LocalThemedView definition={definition} args={args} />
      </div>
    </ThemeScope>
  );
}

/** The control's view under its own theme, which the scope above hands it. */
function LocalThemedView({ definition, args }: { definition: AnyControlDefinition; args: CreateControlArgs }): ReactNode {
  const theme = useContext(ControlHostContext)?.theme ?? noThemeInForce;
  return useMemo(() => buildView(definition, args, theme), [definition, args, theme]);
}
