/**
 * The one implementation behind `ColumnControl` and `RowControl`: a flex
 * layout (or, with `wrap`, runs that wrap) on the control's axis. The two
 * differ only in their axis, the attribute naming the cross-axis alignment
 * and its default.
 */
import { useMemo, type ReactNode } from "react";
import { GlobalKey } from "../control_keys.ts";
import type { ControlViewProps } from "../control_factory.ts";
import {
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseWrapCrossAlignment,
  type CrossAxisAlignment,
} from "../utils/alignment.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { constrainedControl } from "./base_control.tsx";
import { createControl } from "./create_control.tsx";
import "./controls.css";
import { flexClassStyle, type FlexOptions } from "./layout.ts";

export type FlexDirection = "row" | "column";

interface AxisRules {
  /** The attribute that holds the cross-axis alignment. */
  readonly crossAttr: string;
  readonly crossDefault: CrossAxisAlignment;
  /** The cross alignment of runs when `wrap` is on and the attribute is absent (or not a run alignment). */
  readonly wrapCrossDefault: "start" | "center";
}

const axisRules: Readonly<Record<FlexDirection, AxisRules>> = {
  column: { crossAttr: "horizontalAlignment", crossDefault: "start", wrapCrossDefault: "start" },
  row: { crossAttr: "verticalAlignment", crossDefault: "center", wrapCrossDefault: "center" },
};

/** The flex options a column or row control's attributes describe. */
export function flexOptions(control: ControlViewProps["control"], direction: FlexDirection): Required<FlexOptions> {
  const rules = axisRules[direction];
  const wrap = control.attrBool("wrap", false);
  return {
    direction,
    mainAxisAlignment: parseMainAxisAlignment(control, "alignment", "start"),
    crossAxisAlignment: wrap
      ? parseWrapCrossAlignment(control, rules.crossAttr, rules.wrapCrossDefault)
      : parseCrossAxisAlignment(control, rules.crossAttr, rules.crossDefault),
    spacing: control.attrDouble("spacing", 10),
    tight: control.attrBool("tight", false),
    wrap,
    runSpacing: control.attrDouble("runSpacing", 10),
    runAlignment: parseMainAxisAlignment(control, "runAlignment", "start"),
  };
}

/**
 * The view of a column or row control, built by the control's own
 * component: no component of its own, so a row or column costs one
 * component and one element. A child's change renders its parent again
 * (the parent's view model holds the child records), but a column or row
 * reads no more of its children than which are visible: while those and its
 * own inputs stay the same, it hands back the view it built last, and React
 * leaves the children alone.
 */
export function useFlexView(props: ControlViewProps, direction: FlexDirection, scheme: ColorScheme): ReactNode {
  const { parent, control, children, parentDisabled, parentAdaptive, backend, viewKey } = props;
  const visible = children.filter((child) => child.isVisible);
  const visibleKey = visible.map((child) => child.id).join("\u0000");
  return useMemo(
    () => {
      const disabled = control.isDisabled || parentDisabled;
      const childOptions = { parentAdaptive: control.isAdaptive ?? parentAdaptive };
      const { className, style } = flexClassStyle(flexOptions(control, direction));
      const view = (
        <div ref={viewKey instanceof GlobalKey ? viewKey.ref : undefined} data-ruxo-id={control.id} className={className} style={style}>
          {visible.map((child) => createControl(control, child.id, disabled, childOptions))}
        </div>
      );
      return constrainedControl({ backend, scheme, pageArgsFromStore: true }, view, parent, control);
    },
    // `visible` is read through its ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parent, control, visibleKey, parentDisabled, parentAdaptive, backend, viewKey, direction, scheme],
  );
}
