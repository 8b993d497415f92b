/** The view of SegmentedButton, loaded with the first one built. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { buttonStyleSx, colorLayer, inPixels, oncePerScheme, selectedClass } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { iconStyle } from "../utils/icons.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { type SegmentedButtonSettings } from "./segmented_button.tsx";
import { useMemo } from "react";

/** The first failing rule of a segmented button's selection, or none. */
export function segmentedButtonProblem(segments: number, selected: number, allowEmpty: boolean, allowMultiple: boolean): string | undefined {
  // Tested first, as the later messages about the selection make no sense without segments.
  if (segments === 0) return "SegmentedButton.segments must be provided and contain at minimum one visible segment";
  if (selected === 0 && !allowEmpty) return "SegmentedButton.selected must be provided and contain at minimum one value because allow_empty_selection=False";
  // An empty selection has already been returned above, so what fails here is two or more values
  // in single mode.
  if (!allowMultiple && !allowEmpty && selected !== 1) return "SegmentedButton.selected must be provided and contain exactly one value because allow_multiple_selection=False";
  // Compares counts and not values: three selected values with two visible segments fail, whatever
  // the values are.
  if (allowMultiple && selected > segments) return "The length of SegmentedButton.selected must be less than or equal to the number of visible segments";
  return undefined;
}

/** The selection after a press on `value`, or none when the press changes nothing. */
export function nextSelection(current: readonly string[], value: string, allowEmpty: boolean, allowMultiple: boolean): readonly string[] | undefined {
  const has = current.includes(value);
  let next: readonly string[];
  // A new value goes to the end, so the list is in the order of pressing and not of the segments:
  // pressing "a" with ["c"] selected gives ["c", "a"].
  if (allowMultiple) next = has ? current.filter((v) => v !== value) : [...current, value];
  else next = has ? [] : [value];
  // Refuses to remove the last value. Undefined tells the caller to send nothing, unlike an empty
  // list, which is a real change.
  if (next.length === 0 && !allowEmpty) return undefined;
  return next;
}

/**
 * Holds no selection of its own: what is drawn follows `d.selected`, and a press only sends the
 * new list. The hooks stand above the early returns, because React needs them called in the same
 * order on every render, including those that show an error.
 */
export default function SegmentedButtonControl({ control, decoded: d, children, disabled, adaptive, scheme, backend, root, factory }: ControlViewProps<SegmentedButtonSettings>) {
  // Hidden segments are left out before anything is counted, so they neither satisfy the minimum
  // of one nor get the rounded end corners.
  const segments = children.filter((c) => c.isVisible && (c.type === "segment" || c.name === "segment"));
  // `children` holds the segments themselves; their icons and labels are one level further down
  // and come from these models.
  const segmentModels = useControls(segments.map((s) => s.id)).controls;
  const themeStyle = d.themeStyle;
  // Converted again only when the theme's style object changes, not on each render.
  const themeStyled = useMemo(() => (themeStyle === undefined ? {} : buttonStyleSx(themeStyle)), [themeStyle]);
  const problem = segmentedButtonProblem(segments.length, d.selected.length, d.allowEmpty, d.allowMultiple);
  if (problem !== undefined) return <ErrorControl message={problem} />;
  // Checked here so that the assertion on the value further down holds for each segment drawn.
  const missing = segments.find((s) => s.attrString("value") === undefined);
  if (missing !== undefined) return <ErrorControl message="SegmentedButton segment must have a value" details={`Segment ${missing.id} has no "value".`} />;

  const selectedIconChild = namedChild(children, "selectedIcon");
  // The disabled outline is 12% of the surface text color; an enabled one falls back to that color
  // in full if the scheme has no outline.
  const outline = colorToCss(disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.12) : (scheme.outline ?? schemeColor(scheme, "onSurface")));
  const onSurface = schemeColor(scheme, "onSurface");
  const onSecondaryContainer = schemeColor(scheme, "onSecondaryContainer");
  const vertical = d.direction === "vertical";
  // The key contains the style's text, so different styles get separate entries under one scheme.
  // This comes after the early returns, where a hook such as useMemo would not be allowed.
  const styled = d.style === undefined ? {} : oncePerScheme(scheme, `segment style ${d.styleText}`, () => buttonStyleSx(d.style!));
  const check = d.selectedIcon;
  // Works from the decoded selection, so a press that nextSelection refuses ends here without a
  // write or an event.
  const select = (value: string) => {
    const next = nextSelection(d.selected, value, d.allowEmpty, d.allowMultiple);
    if (next === undefined) return;
    const text = JSON.stringify(next);
    // Written before the event, so `selected` is already up to date when the program handles
    // "change". Both carry the same JSON text.
    backend.updateControlState(control.id, { selected: text });
    backend.triggerControlEvent(control.id, "change", text);
  };
  // The parent differs by use: a segment's icon and label belong to the segment, while the
  // selectedIcon child belongs to the button.
  const child = (parent: Control, id: string, off: boolean) => factory.createControl(parent, id, off, { parentAdaptive: adaptive });
  return (
    <Box
      {...root}
      role="group"
      sx={{
        display: "inline-flex",
        flexDirection: vertical ? "column" : "row",
        ...inPixels(edgeInsetsToCss(d.padding)),
      }}
    >
      {segments.map((segment, index) => {
        const value = segment.attrString("value")!;
        const isSelected = d.selected.includes(value);
        // Disabling the button disables all its segments; a segment can also be disabled alone.
        const off = disabled || segment.isDisabled;
        // If the store has no model for a segment, it is drawn without icon and label.
        const parts = segmentModels.find((m) => m.control.id === segment.id)?.children ?? [];
        const icon = namedChild(parts, "icon");
        const label = namedChild(parts, "label");
        const tooltip = off ? undefined : segment.attrString("tooltip");
        const first = index === 0;
        const last = index === segments.length - 1;
        // Just the outer corners are rounded, 20px being half of the 40px minimum height. A single
        // segment is both first and last and gets all four.
        const radius = vertical
          ? { borderTopLeftRadius: first ? "20px" : 0, borderTopRightRadius: first ? "20px" : 0, borderBottomLeftRadius: last ? "20px" : 0, borderBottomRightRadius: last ? "20px" : 0 }
          : { borderTopLeftRadius: first ? "20px" : 0, borderBottomLeftRadius: first ? "20px" : 0, borderTopRightRadius: last ? "20px" : 0, borderBottomRightRadius: last ? "20px" : 0 };
        // With the check mark turned off, or for an unselected segment, the segment's own icon is
        // shown, if it has one.
        const showCheck = isSelected && d.showSelectedIcon;
        // Disabled wins over selected: the text is then 38% of the surface text color even on a
        // selected segment. The hover and focus layers are mixed from the same color.
        const fg = off ? withOpacity(onSurface, 0.38) : isSelected ? onSecondaryContainer : onSurface;
        return (
          <ButtonBase
            key={segment.id}
            data-ruxo-segment={value}
            className={isSelected ? selectedClass : undefined}
            aria-pressed={isSelected}
            title={tooltip}
            disabled={off}
            onClick={() => select(value)}
            sx={[
              {
                boxSizing: "border-box",
                minHeight: "40px",
                minWidth: "48px",
                padding: "0 12px",
                gap: "8px",
                flex: "1 1 0",
                border: `1px solid ${outline}`,
                ...(vertical ? { marginTop: first ? 0 : "-1px" } : { marginLeft: first ? 0 : "-1px" }),
                ...radius,
                fontFamily: "Roboto, sans-serif",
                fontSize: "14px",
                fontWeight: 500,
                letterSpacing: "0.1px",
                color: colorToCss(fg),
                backgroundColor: isSelected ? colorToCss(off ? withOpacity(onSurface, 0.12) : schemeColor(scheme, "secondaryContainer")) : "transparent",
                "&:hover": { backgroundImage: colorLayer(withOpacity(fg, 0.08)) },
                "&.Mui-focusVisible": { backgroundImage: colorLayer(withOpacity(fg, 0.1)) },
              },
              themeStyled,
              styled,
            ]}
          >
            {showCheck ? (
              selectedIconChild !== undefined ? (
                child(control, selectedIconChild.id, off)
              ) : (
                <span aria-hidden="true" data-ruxo-segment-check="" style={iconStyle(check, 18)}>
                  {check.ligature}
                </span>
              )
            ) : icon !== undefined ? (
              child(segment, icon.id, off)
            ) : null}
            {label !== undefined ? child(segment, label.id, off) : null}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
