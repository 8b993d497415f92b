/** The view of Chip, loaded with the first one built. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties } from "react";
import "../utils/icon_fonts.css";
import { log } from "../../common/log.ts";
import { namedChild } from "../models/control.ts";
import { borderSideToCss, outlinedBorderToCss } from "../utils/borders.ts";
import { boxConstraintsToCss } from "../utils/box.ts";
import { colorLayer, densityHeightDelta, elevationShadow, inPixels } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { inMilliseconds } from "../utils/numbers.ts";
import { textStyleToCss } from "../utils/text.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { type ChipSettings } from "./chip.tsx";
import { useMaterialFontFamily } from "./theme_font.ts";

/**
 * Renders a chip as one box with two sibling parts: the main part (check mark or leading child,
 * then the label) and, with onDelete, a delete button. As the two are siblings and not nested, a
 * press on delete does not also run press. A missing label, or onSelect together with onclick,
 * gives an error box instead of a chip.
 */
export default function ChipControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ChipSettings>) {
  // Stays above the early returns below, since React needs the same hooks to run on every render
  // of a component.
  const fontFamily = useMaterialFontFamily();
  const label = namedChild(children, "label");
  if (label === undefined) return <ErrorControl message="Chip.label must be provided and visible" />;
  if (d.onSelect && d.onclick) return <ErrorControl message="Chip cannot have both on_select and on_click events specified" />;
  const leading = namedChild(children, "leading");
  const deleteIcon = namedChild(children, "deleteIcon");
  const selected = d.selected;

  const states = [...(selected ? (["selected"] as const) : []), ...(disabled ? (["disabled"] as const) : [])];
  const onSurface = schemeColor(scheme, "onSurface");
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  let background: Color | undefined = d.color?.resolve(states);
  if (background === undefined) {
    // Runs when d.color gives nothing for the current states. Disabled is tested before selected:
    // a disabled, selected chip without disabledColor gets onSurface at 12%, a disabled,
    // unselected one becomes transparent, and bgcolor is not used for either.
    if (disabled) background = d.disabledColor ?? (selected ? withOpacity(onSurface, 0.12) : undefined);
    else if (selected) background = d.selectedColor ?? schemeColor(scheme, "secondaryContainer");
    else background = d.bgcolor;
  }
  // Set as the box's text color, and also the fallback for the check mark and the delete icon and
  // the tint of the hover and focus layers.
  const foreground = disabled ? withOpacity(onSurface, 0.38) : selected ? schemeColor(scheme, "onSecondaryContainer") : onSurfaceVariant;
  // A given borderSide holds in all states. Without one, an enabled selected chip has no outline,
  // while a disabled one keeps a faint outline even when selected.
  const side = d.borderSide ?? (selected && !disabled ? undefined : { color: disabled ? withOpacity(onSurface, 0.12) : (scheme.outline ?? onSurface), width: 1, strokeAlign: -1 });
  const shadow = selected ? (d.selectedShadowColor ?? d.shadowColor) : d.shadowColor;
  const selectMs = d.selectAnimation?.duration === undefined ? 200 : inMilliseconds(d.selectAnimation.duration);
  // onDelete does not count: a chip with nothing but onDelete gets a plain span as its main part,
  // which sends no focus or blur.
  const interactive = d.onclick || d.onSelect;

  // Writes the new selection to the control state, then reports the same value as text: an
  // unselected chip stores and sends "true". The two handlers can't both be set here, as that case
  // has already returned an error.
  const press = () => {
    if (d.onSelect) {
      const next = !selected;
      log("Chip ", control.id, " selected: ", String(next));
      backend.updateControlState(control.id, { selected: String(next) });
      backend.triggerControlEvent(control.id, "select", String(next));
    } else if (d.onclick) backend.triggerControlEvent(control.id, "click");
  };
  const focusHandlers = disabled
    ? {}
    : {
        onFocus: () => backend.triggerControlEvent(control.id, "focus"),
        onBlur: () => backend.triggerControlEvent(control.id, "blur"),
        // Keeps the browser from moving focus on a mouse press, so a click with the mouse sends no
        // focus event; focus by keyboard still does.
        onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
      };
  const check = parseIcon("check")!;
  // The check mark takes the place of the leading child, so selecting a chip that has one hides
  // it; without onSelect no check is shown.
  const showCheck = selected && d.showCheckmark && d.onSelect;
  // Base size of the check, leading and delete slots. It is spread first in each, so a later size
  // wins: leading widens it to 24px before its constraints apply.
  const slot: CSSProperties = { display: "inline-flex", alignItems: "center", justifyContent: "center", width: 18, height: 18, flex: "none" };
  const cross = parseIcon("close")!;
  const height = 32 + densityHeightDelta(d.density);
  const face = (
    <>
          {showCheck ? (
            <span aria-hidden="true" data-ruxo-chip-check="" style={{ ...slot, ...iconStyle(check, 18), color: colorToCss(d.checkColor ?? foreground) }}>
              {check.ligature}
            </span>
          ) : leading !== undefined ? (
            <Box component="span" sx={{ ...slot, width: "24px", height: "24px", ...inPixels(boxConstraintsToCss(d.leadingSizeConstraints)), "& > *": { maxWidth: "100%", maxHeight: "100%" } }}>
            {renderChild(leading)}
          </Box>
          ) : null}
          <span style={{ ...edgeInsetsToCss(d.labelPadding ?? { left: 8, top: 0, right: 8, bottom: 0 }), ...textStyleToCss(d.labelStyle) }}>{renderChild(label)}</span>
    </>
  );
  const mainCss: CSSProperties = { alignSelf: "stretch", display: "inline-flex", alignItems: "center", color: "inherit", font: "inherit", borderRadius: 8 };
  // In sx later keys win: the shape's CSS may replace the 8px radius, and the border computed from
  // side replaces a border the shape sets. With no padding given, the left one is 4 beside a
  // leading child or check and 8 otherwise. The :has selector matches a press on the main part
  // alone, so the delete button does not raise the chip.
  return (
    <Box
      {...root}
      className="ruxo-chip"
      sx={{
        boxSizing: "border-box",
        display: "inline-flex",
        alignItems: "center",
        height: `${height}px`,
        ...inPixels(d.padding === undefined ? { paddingLeft: leading !== undefined || showCheck ? 4 : 8, paddingRight: 8 } : edgeInsetsToCss(d.padding)),
        borderRadius: "8px",
        ...inPixels(outlinedBorderToCss(d.shape)),
        border: side === undefined ? "none" : borderSideToCss(side),
        backgroundColor: background === undefined ? "transparent" : colorToCss(background),
        color: colorToCss(foreground),
        boxShadow: elevationShadow(d.elevation, shadow),
        "&:has(> .ruxo-chip-main:active)": d.clickElevation === undefined ? {} : { boxShadow: elevationShadow(d.clickElevation, shadow) },
        overflow: d.clip === "none" ? undefined : "hidden",
        fontFamily,
        fontSize: "14px",
        fontWeight: 500,
        lineHeight: "20px",
        letterSpacing: "0.1px",
        transition: `background-color ${selectMs}ms, border-color ${selectMs}ms`,
      }}
    >
      {interactive ? (
        <ButtonBase
          className="ruxo-chip-main"
          disabled={disabled}
          autoFocus={d.autofocus}
          aria-pressed={d.onSelect ? selected : undefined}
          onClick={press}
          {...focusHandlers}
          sx={{
            ...mainCss,
            "&:hover": { backgroundImage: colorLayer(withOpacity(foreground, 0.08)) },
            "&.Mui-focusVisible": { backgroundImage: colorLayer(withOpacity(foreground, 0.1)) },
          }}
        >
          {face}
        </ButtonBase>
      ) : (
        <span className="ruxo-chip-main" style={mainCss}>
          {face}
        </span>
      )}
      {d.onDelete ? (
        <ButtonBase
          aria-label={d.deleteButtonTooltip}
          title={d.deleteButtonTooltip}
          data-ruxo-chip-delete=""
          disabled={disabled}
          onClick={() => backend.triggerControlEvent(control.id, "delete")}
          onMouseDown={(e) => e.preventDefault()}
          sx={{ ...slot, ...inPixels(boxConstraintsToCss(d.deleteIconSizeConstraints)), borderRadius: "50%", color: colorToCss(d.deleteIconColor ?? foreground) }}
        >
          {deleteIcon !== undefined ? (
            renderChild(deleteIcon)
          ) : (
            <span aria-hidden="true" style={iconStyle(cross, 18)}>
              {cross.ligature}
            </span>
          )}
        </ButtonBase>
      ) : null}
    </Box>
  );
}
