/** The view of CupertinoSegmentedButton, loaded with the first one built. */
import ButtonBase from "@mui/material/ButtonBase";
import { colorToCss, withOpacity } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { reportChosenIndex, useShownIndex } from "./shown_index.ts";
import { inPixels } from "../utils/buttons.ts";
import { cupertinoTint, IOS_FONT_FAMILY, iosColor, useCupertinoTheme } from "./cupertino_look.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { type CupertinoSegmentedSettings } from "./cupertino_segmented_button.tsx";

export default function CupertinoSegmentedButtonControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CupertinoSegmentedSettings>) {
  // Both hooks run before the early return below, because React needs the same hooks on every
  // render, even when segments are hidden or shown in between.
  const [shown, show] = useShownIndex(d.selectedIndex);
  const cupertino = useCupertinoTheme();
  // Indexes count visible segments only: with the first of three hidden, the second child has
  // index 0.
  const segments = children.filter((c) => c.isVisible);
  if (segments.length < 2) return <ErrorControl message="CupertinoSegmentedButton must have at minimum two visible controls" />;
  // `selectedColor` reaches further than the selected fill: it also colors the text of the other
  // segments, the pressed fill at 0.2 opacity and, without a `borderColor`, the outline and
  // dividers.
  const tint = d.selectedColor ?? cupertinoTint(cupertino, scheme);
  const border = d.borderColor ?? tint;
  const unselected = d.unselectedColor ?? iosColor(scheme, "systemBackground");
  // Reports the choice and then shows it locally, so the new segment is filled without waiting for
  // the attribute to come back. Pressing the segment already selected is reported again.
  const choose = (index: number) => {
    if (disabled) return;
    reportChosenIndex(backend, control.id, index);
    show(index);
  };
  // The outer element carries the padding, the inner one the outline. Its hidden overflow clips
  // the square segment fills to the rounded corners.
  return (
    <div {...root} role="radiogroup" style={{ display: "inline-flex", ...edgeInsetsToCss(d.padding ?? { left: 16, top: 0, right: 16, bottom: 0 }) }}>
      <div style={{ display: "flex", border: `1px solid ${colorToCss(disabled ? (d.disabledColor ?? border) : border)}`, borderRadius: 4, overflow: "hidden" }}>
        {segments.map((segment, index) => {
          const selected = index === shown;
          // `disabledColor` replaces only the selected fill. Disabled with index 0 of two, segment
          // 0 takes it and segment 1 keeps the unselected fill.
          const fill = disabled && d.disabledColor !== undefined && selected ? d.disabledColor : selected ? tint : unselected;
          // Selected text takes the color of the unselected fill and the other text takes the
          // tint, so the two states are each other's inverse.
          const text = disabled && d.disabledTextColor !== undefined ? d.disabledTextColor : selected ? unselected : tint;
          // From the second segment on, the left border is the divider; the first one already has
          // the outline there. A disabled segment is dimmed to half opacity unless
          // `disabledTextColor` is set, which then shows at full strength.
          return (
            <ButtonBase
              key={segment.id}
              role="radio"
              aria-checked={selected}
              data-ruxo-segment-index={index}
              disabled={disabled}
              disableRipple
              disableTouchRipple
              onClick={() => choose(index)}
              sx={{
                fontFamily: IOS_FONT_FAMILY,
                fontSize: "13px",
                lineHeight: "18px",
                minHeight: "28px",
                flex: "1 1 0",
                ...inPixels(edgeInsetsToCss({ left: 12, top: 4, right: 12, bottom: 4 })),
                borderLeft: index === 0 ? "none" : `1px solid ${colorToCss(border)}`,
                color: colorToCss(text),
                backgroundColor: colorToCss(fill),
                transition: "background-color 180ms ease-out",
                "&:active": { backgroundColor: colorToCss(d.clickColor ?? withOpacity(tint, 0.2)) },
                "&.Mui-disabled": { color: colorToCss(text), opacity: d.disabledTextColor === undefined ? 0.5 : 1 },
              }}
            >
              {renderChild(segment)}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
