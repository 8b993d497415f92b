/**
 * The font of Material text under the theme in force: the theme's
 * `font_family` where it names one, else the Material type scale's font.
 */
import { useTheme } from "@mui/material/styles";
import { M3_FONT_FAMILY } from "../utils/text.ts";
import { themeDataOf } from "../utils/theme.ts";

export function useMaterialFontFamily(): string {
  return themeDataOf(useTheme())?.fontFamily ?? M3_FONT_FAMILY;
}
