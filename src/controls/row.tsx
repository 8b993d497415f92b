import { useTheme } from "@mui/material/styles";
import type { ControlViewProps } from "../control_factory.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { useFlexView } from "./flex.tsx";

/** "row": the visible children side by side. */
export function RowControl(props: ControlViewProps) {
  return useFlexView(props, "row", themeColorScheme(useTheme()));
}
