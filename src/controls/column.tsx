import { useTheme } from "@mui/material/styles";
import type { ControlViewProps } from "../control_factory.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { useFlexView } from "./flex.tsx";

/** "column": the visible children one below the other. */
export function ColumnControl(props: ControlViewProps) {
  return useFlexView(props, "column", themeColorScheme(useTheme()));
}
