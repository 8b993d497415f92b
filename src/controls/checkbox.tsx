/**
 * "checkbox": the Material 3 check box, with an optional label beside it and
 * a third, mixed state when `tristate`. A tap writes `value` back before
 * "change" is sent; on an adaptive page on iOS or macOS it is the iOS-style
 * check box on the same control.
 */
import Checkbox from "@mui/material/Checkbox";
import type { Theme } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { borderSideToCss, outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { densityHeightDelta, type VisualDensity } from "../utils/buttons.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseTextStyle, type TextStyle } from "../utils/text.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoCheckboxControl, decodeCupertinoCheckbox } from "./cupertinocheckbox.tsx";
import { checkboxEvents, checkboxSharedAttrs, decodeCheckboxCommon, useCheckToggle, type CheckboxCommon, type CheckValue } from "./checkbox_behaviour.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, type ControlViewProps, themedAttrReader } from "./definition.ts";
import { focusHandlers, LabelledRow, ScaledToBox } from "./labelled_toggle.tsx";

type StateColor = WidgetStateFromJSON<Color> | undefined;

/**
 * The same entries serve the definition's attribute list and the reads in `decodeCheckbox`, so a
 * new attribute needs an entry here and a read there. The table must stand before the definition,
 * which takes its values while the module loads.
 */
const attrs = {
  ...checkboxSharedAttrs,
  labelStyle: attr.json<TextStyle | undefined>("labelStyle", "text style", undefined, "The label's text style.", (c, scheme) => parseTextStyle(scheme, c, "labelStyle")),
  hoverColor: attr.color("hoverColor", "The state layer under the pointer."),
  overlayColor: attr.json<StateColor>("overlayColor", "state color", undefined, "The state layer per state.", (c, scheme) => parseWidgetStateColor(scheme, c, "overlayColor")),
  splashRadius: attr.number("splashRadius", 20, "The radius of the state layer."),
  visualDensity: attr.enumeration<VisualDensity, undefined>("visualDensity", ["adaptivePlatformDensity", "comfortable", "compact", "standard"], undefined, "How compact the box is."),
  isError: attr.bool("isError", false, "Show the error colors."),
  width: attr.number("width", undefined, "Scale the box (with its label) to this width."),
  height: attr.number("height", undefined, "Scale the box (with its label) to this height."),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style check box instead."),
};

export const checkboxDefinition = defineControl<CheckboxSettings>({
  types: ["checkbox"],
  name: "Checkbox",
  doc: "A Material 3 check box with an optional label; tri-state on request.",
  children: { list: "The first visible child is shown as the label instead of the text." },
  traits: { sizesItself: true },
  attrs: Object.values(attrs),
  events: checkboxEvents,
  decode: decodeCheckbox,
  view: CheckboxControl,
});

/**
 * The settings after the theme's values have been filled in. A color that is still undefined means
 * that neither the control nor the theme chose one; the Material default is then picked while
 * drawing, because it depends on the checked, disabled and error states.
 */
interface CheckboxSettings extends CheckboxCommon {
  readonly labelStyle: TextStyle | undefined;
  readonly hoverColor: Color | undefined;
  readonly overlayColor: StateColor;
  readonly splashRadius: number;
  readonly density: VisualDensity | undefined;
  readonly isError: boolean;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

/**
 * The control's own attribute wins over the check box theme, and for the density the theme's
 * general setting comes last. The theme fallbacks are written after the spread of the common
 * settings because later keys replace earlier ones.
 */
function decodeCheckbox(control: Control, scheme: ColorScheme, theme?: ThemeData): CheckboxSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "checkbox_theme");
  // The splash radius has a default of 20, so a fallback with `??` would not reach the theme's
  // number. This reader is given that number along with the attribute.
  const themed = themedAttrReader(control, scheme);
  const common = decodeCheckboxCommon(control, scheme);
  // The theme's check color may vary by state, but the settings hold a single color for the mark,
  // so it is resolved once for "selected".
  return {
    ...common,
    checkColor: common.checkColor ?? t.value<StateColor>("check_color")?.resolve(["selected"]),
    fillColor: common.fillColor ?? t.value<StateColor>("fill_color"),
    shape: common.shape ?? t.value<OutlinedBorder>("shape"),
    labelStyle: read(attrs.labelStyle),
    hoverColor: read(attrs.hoverColor),
    overlayColor: read(attrs.overlayColor) ?? t.value<StateColor>("overlay_color"),
    splashRadius: themed(attrs.splashRadius, t.number("splash_radius")),
    density: read(attrs.visualDensity) ?? t.value<VisualDensity>("visual_density") ?? theme?.visualDensity,
    isError: read(attrs.isError),
    width: read(attrs.width),
    height: read(attrs.height),
  };
}

/**
 * The platform hook runs before the branch, so the order of hooks stays the same when `adaptive`
 * changes. The iOS-style view needs settings of its own shape, hence the second decoding from the
 * same control.
 */
function CheckboxControl(props: ControlViewProps<CheckboxSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoCheckboxControl {...props} decoded={decodeCupertinoCheckbox(props.control, props.scheme)} />;
  return <MaterialCheckbox {...props} />;
}

/**
 * An undefined fill is drawn as transparent. The border is already complete CSS, while the other
 * two are still colors.
 */
interface BoxColors {
  readonly fill: Color | undefined;
  readonly border: string;
  readonly check: Color;
}

/**
 * Works out the box's colors for one combination of states; `extra` adds hovered or focused, so
 * the caller runs it once for each look it needs.
 */
function boxColors(d: CheckboxSettings, scheme: ColorScheme, value: CheckValue, disabled: boolean, extra: WidgetState[]): BoxColors {
  const on = value !== false;
  // Mixed counts as selected, because only false is off. State-keyed colors therefore cannot tell
  // a tick from a dash.
  const states: WidgetState[] = [...(on ? (["selected"] as const) : []), ...(disabled ? (["disabled"] as const) : []), ...(d.isError ? (["error"] as const) : []), ...extra];
  const onSurface = schemeColor(scheme, "onSurface");
  // The error color beats `activeColor` here, but an explicit `fillColor` beats both, since the
  // accent is used only when no fill was resolved.
  const accent = d.isError ? schemeColor(scheme, "error") : (d.activeColor ?? schemeColor(scheme, "primary"));
  let fill = d.fillColor?.resolve(states);
  // An unchecked box without a fill color stays undefined and so shows only its outline. A
  // disabled box that is on gets the on-surface color at 38% opacity instead of the accent.
  if (fill === undefined && on) fill = disabled ? withOpacity(onSurface, 0.38) : accent;
  const side = d.borderSide?.resolve(states);
  const idle = disabled ? withOpacity(onSurface, 0.38) : d.isError ? schemeColor(scheme, "error") : schemeColor(scheme, "onSurfaceVariant");
  // A box that is on keeps a transparent 2-pixel border, so its inner area does not change size
  // when toggled, and the background still reaches the outer edge beneath it. A border side that
  // resolves for the current states replaces either default.
  const border = side !== undefined ? borderSideToCss(side) : on ? "2px solid transparent" : `2px solid ${colorToCss(idle)}`;
  // A check color that was set applies in the disabled and error states too; the scheme's colors
  // are only the fallback.
  const check = d.checkColor ?? (disabled ? schemeColor(scheme, "surface") : d.isError ? schemeColor(scheme, "onError") : schemeColor(scheme, "onPrimary"));
  return { fill, border, check };
}

/**
 * The mark is stroked with the current text color, which is why the check color is set as `color`.
 */
function boxCss(colors: BoxColors): Record<string, unknown> {
  return { backgroundColor: colors.fill === undefined ? "transparent" : colorToCss(colors.fill), border: colors.border, color: colorToCss(colors.check) };
}

/** The 18-pixel box and its mark: a tick when checked, a dash when mixed. */
function CheckMark({ value, shape }: { value: CheckValue; shape: OutlinedBorder | undefined }) {
  // A given shape replaces the default 2-pixel corners altogether.
  const radius: CSSProperties = shape === undefined ? { borderRadius: 2 } : outlinedBorderToCss(shape);
  return (
    <span className="ruxo-check-box" style={{ boxSizing: "border-box", width: 18, height: 18, display: "inline-flex", alignItems: "center", justifyContent: "center", ...radius }}>
      {value === false ? null : (
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" data-ruxo-check={value === null ? "mixed" : "checked"}>
          <path d={value === null ? "M2.5 7h9" : "M2 7.2l3.2 3.2L12 3.6"} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="square" />
        </svg>
      )}
    </span>
  );
}

/**
 * Draws the Material box from the shared toggle state, in which null means mixed. Depending on
 * label and size, the input ends up bare, in a label row or in a scaling wrapper.
 */
function MaterialCheckbox({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CheckboxSettings>) {
  const [value, toggle] = useCheckToggle(control.id, d, backend, disabled);
  const onSurface = schemeColor(scheme, "onSurface");
  const on = value !== false;
  const layerBase = on ? (d.isError ? schemeColor(scheme, "error") : (d.activeColor ?? schemeColor(scheme, "primary"))) : onSurface;
  // The state layer takes the overlay color for the state first, then the single color passed in,
  // then a tint of the base color: 8% when hovered, 10% when focused or pressed.
  const layer = (state: WidgetState, fallback: Color | undefined) => d.overlayColor?.resolve([state, ...(on ? (["selected"] as const) : [])]) ?? fallback ?? withOpacity(layerBase, state === "hovered" ? 0.08 : 0.1);
  // The target is the state layer's diameter plus the density's adjustment: a radius of 20 with an
  // adjustment of 0 gives 40 pixels.
  const size = 2 * d.splashRadius + densityHeightDelta(d.density);
  // The box's colors are set through its class name, so hover and focus restyle it without a new
  // render. These rules have equal specificity for the background, so their order counts: pressed
  // stands after hovered and wins while the pointer is down.
  const sx: SystemStyleObject<Theme> = {
    padding: "0px",
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: "50%",
    cursor: d.mouseCursor,
    "& .ruxo-check-box": boxCss(boxColors(d, scheme, value, disabled, [])),
    "&:hover": { backgroundColor: colorToCss(layer("hovered", d.hoverColor)), "& .ruxo-check-box": boxCss(boxColors(d, scheme, value, disabled, ["hovered"])) },
    "&.Mui-focusVisible": { backgroundColor: colorToCss(layer("focused", d.focusColor)), "& .ruxo-check-box": boxCss(boxColors(d, scheme, value, disabled, ["focused"])) },
    "&:active": { backgroundColor: colorToCss(layer("pressed", undefined)) },
    "&.Mui-disabled": { cursor: "default" },
  };
  const input = (
    <Checkbox
      checked={value === true}
      indeterminate={value === null}
      onChange={toggle}
      disabled={disabled}
      autoFocus={d.autofocus}
      disableRipple
      icon={<CheckMark value={false} shape={d.shape} />}
      checkedIcon={<CheckMark value={true} shape={d.shape} />}
      indeterminateIcon={<CheckMark value={null} shape={d.shape} />}
      slotProps={{
        input: {
          "aria-label": d.semanticsLabel ?? (d.label === "" && children.length === 0 ? "checkbox" : undefined),
          // The mixed state is the input's own, so a screen reader announces it.
          ref: (el: HTMLInputElement | null) => {
            // Mixed exists only as a DOM property, with no HTML attribute to render, so it is
            // assigned here. The callback is a new function on each render, so React runs it again
            // and the property follows the value; React also calls the old one with null, hence
            // the check.
            if (el !== null) el.indeterminate = value === null;
          },
        } as never,
      }}
      {...focusHandlers(backend, control.id, disabled)}
      sx={sx}
    />
  );
  // A visible child takes precedence over the label text, and hidden children are passed over.
  const labelChild = children.find((child) => child.isVisible);
  const hasLabel = labelChild !== undefined || d.label !== "";
  // One of the two sizes is enough to turn scaling on.
  const scaled = d.width !== undefined || d.height !== undefined;
  // The root props belong on the outermost element only. When the content is scaled, the wrapper
  // below carries them, so the label row gets none and a bare input needs no span.
  const content = hasLabel ? (
    <LabelledRow root={scaled ? undefined : root} label={labelChild !== undefined ? renderChild(labelChild) : d.label} position={d.labelPosition} disabled={disabled} scheme={scheme} labelStyle={d.labelStyle} minimal>
      {input}
    </LabelledRow>
  ) : scaled ? (
    input
  ) : (
    <span {...root} style={{ display: "inline-flex" }}>
      {input}
    </span>
  );
  if (!scaled) return content;
  return (
    <ScaledToBox root={root} width={d.width} height={d.height}>
      {content}
    </ScaledToBox>
  );
}
