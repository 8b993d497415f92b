/**
 * "cupertinosegmentedbutton": the iOS segmented control, a row of segments
 * in a tinted outline; the selected one is filled with the tint. Its
 * visible children are the segments, indexed from 0.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { Control } from "../models/control.ts";
import { colorToCss, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { reportChosenIndex, useShownIndex } from "./shown_index.ts";
import { attrJson } from "../utils/json_attr.ts";
import { inPixels } from "../utils/buttons.ts";
import { cupertinoTint, IOS_FONT_FAMILY, iosColor, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";

const attrs = {
  selectedIndex: attr.int("selectedIndex", undefined, "The index of the selected segment; none when absent."),
  borderColor: attr.color("borderColor", "The outline and dividers; the iOS tint when absent."),
  selectedColor: attr.color("selectedColor", "The selected segment's fill; the iOS tint when absent."),
  unselectedColor: attr.color("unselectedColor", "The other segments' fill; the page background when absent."),
  clickColor: attr.color("clickColor", "The fill of a segment while pressed."),
  disabledColor: attr.color("disabledColor", "The fill while disabled."),
  disabledTextColor: attr.color("disabledTextColor", "The text color while disabled."),
  padding: attr.json("padding", "edge insets", undefined as EdgeInsets | undefined, "Padding around the control; 16 left and right when absent.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
};

export const cupertinoSegmentedButtonDefinition = defineControl<CupertinoSegmentedSettings>({
  types: ["cupertinosegmentedbutton"],
  name: "CupertinoSegmentedButtonControl",
  classNames: ["CupertinoSegmentedButton"],
  doc: "The iOS segmented control: segments in a tinted outline, the selected one filled.",
  children: { list: "The segments, in order (at least two)." },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "A segment was chosen; `selectedIndex` is written back first.", data: "the segment's index" }],
  decode: decodeCupertinoSegmented,
  view: CupertinoSegmentedButtonControl,
});

interface CupertinoSegmentedSettings {
  readonly selectedIndex: number | undefined;
  readonly borderColor: Color | undefined;
  readonly selectedColor: Color | undefined;
  readonly unselectedColor: Color | undefined;
  readonly clickColor: Color | undefined;
  readonly disabledColor: Color | undefined;
  readonly disabledTextColor: Color | undefined;
  readonly padding: EdgeInsets | undefined;
}

function decodeCupertinoSegmented(control: Control, scheme: ColorScheme): CupertinoSegmentedSettings {
  const read = attrReader(control, scheme);
  return {
    selectedIndex: read(attrs.selectedIndex),
    borderColor: read(attrs.borderColor),
    selectedColor: read(attrs.selectedColor),
    unselectedColor: read(attrs.unselectedColor),
    clickColor: read(attrs.clickColor),
    disabledColor: read(attrs.disabledColor),
    disabledTextColor: read(attrs.disabledTextColor),
    padding: read(attrs.padding),
  };
}

function CupertinoSegmentedButtonControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CupertinoSegmentedSettings>) {
  const [shown, show] = useShownIndex(d.selectedIndex);
  const cupertino = useCupertinoTheme();
  const segments = children.filter((c) => c.isVisible);
  if (segments.length < 2) return <ErrorControl message="CupertinoSegmentedButton must have at minimum two visible controls" />;
  const tint = d.selectedColor ?? cupertinoTint(cupertino, scheme);
  const border = d.borderColor ?? tint;
  const unselected = d.unselectedColor ?? iosColor(scheme, "systemBackground");
  const choose = (index: number) => {
    if (disabled) return;
    reportChosenIndex(backend, control.id, index);
    show(index);
  };
  return (
    <div {...root} role="radiogroup" style={{ display: "inline-flex", ...edgeInsetsToCss(d.padding ?? { left: 16, top: 0, right: 16, bottom: 0 }) }}>
      <div style={{ display: "flex", border: `1px solid ${colorToCss(disabled ? (d.disabledColor ?? border) : border)}`, borderRadius: 4, overflow: "hidden" }}>
        {segments.map((segment, index) => {
          const selected = index === shown;
          const fill = disabled && d.disabledColor !== undefined && selected ? d.disabledColor : selected ? tint : unselected;
          const text = disabled && d.disabledTextColor !== undefined ? d.disabledTextColor : selected ? unselected : tint;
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
