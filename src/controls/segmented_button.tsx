/**
 * "segmentedbutton": the Material 3 segmented button, a pill outline split
 * into segments ("segment" children, each with an "icon" and a "label")
 * of which one or several are selected. A press changes the selection,
 * writes `selected` back and then sends "change" with the new list.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useMemo } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { buttonStyleSx, colorLayer, inPixels, oncePerScheme, selectedClass, type ButtonStyle } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { attrJson, DecodeError } from "../utils/json_attr.ts";
import type { Axis } from "../utils/others.ts";
import { buttonStyleAttr } from "./button_behaviour.ts";
import { commonButtonStyleDefaults } from "./common_button.tsx";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, type ControlDefinition, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";

const attrs = {
  selected: attr.json<readonly string[]>("selected", "list of texts", [], "The values of the selected segments, as a JSON list.", (c) => selectionFromJson(attrJson(c, "selected"))),
  allowEmptySelection: attr.bool("allowEmptySelection", false, "No segment need be selected."),
  allowMultipleSelection: attr.bool("allowMultipleSelection", false, "Several segments may be selected."),
  showSelectedIcon: attr.bool("showSelectedIcon", true, "Selected segments show a check mark (or the selectedIcon child, else the segmented button theme's \"selected_icon\") instead of their icon."),
  direction: attr.enumeration<Axis, Axis>("direction", ["horizontal", "vertical"], "horizontal", "How the segments are laid out."),
  padding: attr.json("padding", "edge insets", undefined as EdgeInsets | undefined, "Padding around the button when it expands.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
  style: buttonStyleAttr("The segments' style: per-state colors, padding, outline and text style; what it leaves open, the segmented button theme's \"style\" sets.", (scheme) => ({ ...commonButtonStyleDefaults("elevated", scheme), defaultBorderSide: undefined })),
};

/** The selection list: every element taken as text. */
export function selectionFromJson(value: unknown): readonly string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DecodeError(`SegmentedButton.selected must be a JSON list: ${JSON.stringify(value)}`);
  return value.map((v) => (typeof v === "string" ? v : JSON.stringify(v)));
}

/** A segment of a segmented button; the button shows it, so it has no view of its own. */
export const segmentDefinition: ControlDefinition<undefined> = {
  types: ["segment"],
  name: "Segment",
  doc: "A segment of a segmented button: its value, an icon and a label.",
  children: {
    named: [
      { name: "icon", doc: "The segment's icon." },
      { name: "label", doc: "The segment's label." },
    ],
  },
  traits: { wrappers: "none" },
  attrs: [
    attr.optionalText("value", "What identifies the segment in the selection (required)."),
    attr.optionalText("tooltip", "What the segment says it does; dropped while it is disabled."),
    attr.bool("disabled", false, "The segment cannot be chosen."),
  ],
  events: [],
  shownBy: 'the "segmentedbutton" above it',
};

export const segmentedButtonDefinition = defineControl<SegmentedButtonSettings>({
  types: ["segmentedbutton"],
  name: "SegmentedButtonControl",
  classNames: ["SegmentedButton"],
  doc: "A Material 3 segmented button: a row of segments of which one or several are selected.",
  children: {
    list: 'The segments: "segment" controls, each with a "value" and its "icon" and "label" children (at least one).',
    named: [{ name: "selectedIcon", doc: "The icon selected segments show." }],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The selection changed; `selected` is written back first.", data: "the values of the selected segments, as a JSON list" }],
  decode: decodeSegmentedButton,
  view: SegmentedButtonControl,
});

interface SegmentedButtonSettings {
  readonly selected: readonly string[];
  readonly allowEmpty: boolean;
  readonly allowMultiple: boolean;
  readonly showSelectedIcon: boolean;
  readonly direction: Axis;
  readonly padding: EdgeInsets | undefined;
  readonly style: ButtonStyle | undefined;
  readonly styleText: string;
  /** The segmented button theme's style, under the own one. */
  readonly themeStyle: ButtonStyle | undefined;
  /** The glyph of a selected segment without a "selectedIcon" child: the theme's, else a check mark. */
  readonly selectedIcon: IconData;
}

function decodeSegmentedButton(control: Control, scheme: ColorScheme, theme?: ThemeData): SegmentedButtonSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "segmented_button_theme");
  return {
    selected: read(attrs.selected),
    allowEmpty: read(attrs.allowEmptySelection),
    allowMultiple: read(attrs.allowMultipleSelection),
    showSelectedIcon: read(attrs.showSelectedIcon),
    direction: read(attrs.direction),
    padding: read(attrs.padding),
    style: read(attrs.style),
    styleText: control.attrString("style") ?? "",
    themeStyle: t.value<ButtonStyle>("style"),
    selectedIcon: parseIcon(t.value<string>("selected_icon")) ?? parseIcon("check")!,
  };
}

/** The first failing rule of a segmented button's selection, or none. */
export function segmentedButtonProblem(segments: number, selected: number, allowEmpty: boolean, allowMultiple: boolean): string | undefined {
  if (segments === 0) return "SegmentedButton.segments must be provided and contain at minimum one visible segment";
  if (selected === 0 && !allowEmpty) return "SegmentedButton.selected must be provided and contain at minimum one value because allow_empty_selection=False";
  if (!allowMultiple && !allowEmpty && selected !== 1) return "SegmentedButton.selected must be provided and contain exactly one value because allow_multiple_selection=False";
  if (allowMultiple && selected > segments) return "The length of SegmentedButton.selected must be less than or equal to the number of visible segments";
  return undefined;
}

/** The selection after a press on `value`, or none when the press changes nothing. */
export function nextSelection(current: readonly string[], value: string, allowEmpty: boolean, allowMultiple: boolean): readonly string[] | undefined {
  const has = current.includes(value);
  let next: readonly string[];
  if (allowMultiple) next = has ? current.filter((v) => v !== value) : [...current, value];
  else next = has ? [] : [value];
  if (next.length === 0 && !allowEmpty) return undefined;
  return next;
}

function SegmentedButtonControl({ control, decoded: d, children, disabled, adaptive, scheme, backend, root, factory }: ControlViewProps<SegmentedButtonSettings>) {
  const segments = children.filter((c) => c.isVisible && (c.type === "segment" || c.name === "segment"));
  const segmentModels = useControls(segments.map((s) => s.id)).controls;
  const themeStyle = d.themeStyle;
  const themeStyled = useMemo(() => (themeStyle === undefined ? {} : buttonStyleSx(themeStyle)), [themeStyle]);
  const problem = segmentedButtonProblem(segments.length, d.selected.length, d.allowEmpty, d.allowMultiple);
  if (problem !== undefined) return <ErrorControl message={problem} />;
  const missing = segments.find((s) => s.attrString("value") === undefined);
  if (missing !== undefined) return <ErrorControl message="SegmentedButton segment must have a value" details={`Segment ${missing.id} has no "value".`} />;

  const selectedIconChild = namedChild(children, "selectedIcon");
  const outline = colorToCss(disabled ? withOpacity(schemeColor(scheme, "onSurface"), 0.12) : (scheme.outline ?? schemeColor(scheme, "onSurface")));
  const onSurface = schemeColor(scheme, "onSurface");
  const onSecondaryContainer = schemeColor(scheme, "onSecondaryContainer");
  const vertical = d.direction === "vertical";
  const styled = d.style === undefined ? {} : oncePerScheme(scheme, `segment style ${d.styleText}`, () => buttonStyleSx(d.style!));
  const check = d.selectedIcon;
  const select = (value: string) => {
    const next = nextSelection(d.selected, value, d.allowEmpty, d.allowMultiple);
    if (next === undefined) return;
    const text = JSON.stringify(next);
    backend.updateControlState(control.id, { selected: text });
    backend.triggerControlEvent(control.id, "change", text);
  };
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
        const off = disabled || segment.isDisabled;
        const parts = segmentModels.find((m) => m.control.id === segment.id)?.children ?? [];
        const icon = namedChild(parts, "icon");
        const label = namedChild(parts, "label");
        const tooltip = off ? undefined : segment.attrString("tooltip");
        const first = index === 0;
        const last = index === segments.length - 1;
        const radius = vertical
          ? { borderTopLeftRadius: first ? "20px" : 0, borderTopRightRadius: first ? "20px" : 0, borderBottomLeftRadius: last ? "20px" : 0, borderBottomRightRadius: last ? "20px" : 0 }
          : { borderTopLeftRadius: first ? "20px" : 0, borderBottomLeftRadius: first ? "20px" : 0, borderTopRightRadius: last ? "20px" : 0, borderBottomRightRadius: last ? "20px" : 0 };
        const showCheck = isSelected && d.showSelectedIcon;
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
