/**
 * The box a slider lays itself out in: the width of its parent, as a slider
 * takes all the width it is offered; in a row, which offers no bound, a
 * width of its own.
 */
import type { CSSProperties, ReactNode } from "react";
import type { RootProps } from "./definition.ts";
import type { ParentLayout } from "./layout.ts";
import { textFieldWidthCss } from "./text_field_behaviour.tsx";

export interface SliderRootProps {
  readonly root: RootProps;
  readonly parentLayout: ParentLayout;
  readonly width: number | undefined;
  readonly expand: number;
  /** The width in a row without a width or expand of its own. */
  readonly unbounded: number;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function SliderRoot({ root, parentLayout, width, expand, unbounded, style, children }: SliderRootProps) {
  return (
    <div {...root} style={{ boxSizing: "border-box", display: "flex", alignItems: "center", ...textFieldWidthCss(parentLayout, width, expand, unbounded), ...style }}>
      {children}
    </div>
  );
}
