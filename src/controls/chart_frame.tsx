/**
 * The box every chart is drawn in, loaded with the first page: it takes the
 * chart's place and size (300 high where the height offered is unbounded)
 * and measures itself, while the chart's drawing loads in its own chunk.
 */
import { Suspense, useRef, type ReactNode } from "react";
import type { Control } from "../models/control.ts";
import type { ControlFactory, RootProps } from "./definition.ts";
import { useElementSize, type Size } from "./element_size.ts";
import { passThroughCss } from "./layout.ts";

/** The height a chart takes where its parent offers unbounded height. */
export const UNBOUNDED_CHART_HEIGHT = 300;

interface ChartBoxProps {
  readonly root: RootProps;
  readonly control: Control;
  readonly parent: Control | null;
  readonly factory: ControlFactory;
  readonly label: string;
  readonly children: (size: Size) => ReactNode;
}

export function ChartBox({ root, control, parent, factory, label, children }: ChartBoxProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const size = useElementSize(box);
  const layout = factory.traitsOf(parent).childLayout ?? "box";
  // A column (or a plain box) lets its child be as high as it likes: there the chart takes its fixed height.
  const unbounded = (layout === "column" || layout === "box") && control.attrDouble("height") === undefined && !control.attrBool("expand", false);
  const ref = (element: HTMLDivElement | null) => {
    box.current = element;
    root.ref?.(element);
  };
  return (
    <div
      data-ruxo-id={root["data-ruxo-id"]}
      ref={ref}
      role="figure"
      aria-label={label}
      data-ruxo-chart=""
      style={{ ...passThroughCss, position: "relative", width: "100%", height: unbounded ? UNBOUNDED_CHART_HEIGHT : "100%", minHeight: 0, overflow: "visible" }}
    >
      {size === null || size.width === 0 || size.height === 0 ? null : <Suspense fallback={null}>{children(size)}</Suspense>}
    </div>
  );
}
