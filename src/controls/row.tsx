import type { ControlViewProps } from "../control_factory.ts";
import { FlexControl } from "./flex.tsx";

/** "row": the visible children side by side. */
export function RowControl(props: ControlViewProps) {
  return <FlexControl {...props} direction="row" />;
}
