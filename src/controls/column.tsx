import type { ControlViewProps } from "../control_factory.ts";
import { FlexControl } from "./flex.tsx";

/** "column": the visible children one below the other. */
export function ColumnControl(props: ControlViewProps) {
  return <FlexControl {...props} direction="column" />;
}
