/**
 * "chip": a Material 3 input chip, 32 pixels high with corners of 8: an
 * optional avatar, its label and an optional delete icon. With `onSelect`
 * it toggles, showing a check mark and the secondary container while
 * selected, and writes `selected` back before it reports the change.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties } from "react";
import "../utils/icon_fonts.css";
import { log } from "../../common/log.ts";
import { namedChild, type Control } from "../models/control.ts";
import { animationStyleFromJSON, type AnimationStyle } from "../utils/animations.ts";
import { borderSideFromJSON, borderSideToCss, outlinedBorderFromJSON, outlinedBorderToCss, type BorderSide, type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsFromJSON, boxConstraintsToCss, type BoxConstraints } from "../utils/box.ts";
import { colorLayer, densityHeightDelta, elevationShadow, inPixels, type VisualDensity } from "../utils/buttons.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { attrJson } from "../utils/json_attr.ts";
import { inMilliseconds } from "../utils/numbers.ts";
import type { Clip } from "../utils/others.ts";
import { textStyleFromJson, textStyleToCss, type TextStyle } from "../utils/text.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, themedAttrReader, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { useMaterialFontFamily } from "./theme_font.ts";

/**
 * Declares an attribute holding JSON: the parsed value goes through `decode` together with the
 * color scheme. The default is undefined, which lets `decodeChip` go on to the theme with `??`.
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
 */
const json = <T,>(name: string, shape: string, doc: string, decode: (value: unknown, scheme: ColorScheme | null | undefined) => T | undefined) =>
  attr.json<T | undefined>(name, shape, undefined, doc, (c, scheme) => decode(attrJson(c, name), scheme));
/**
 * An absent style stays undefined and doesn't reach the decoder, so the view can tell "not given"
 * from a style and use its own duration.
 */
const animation = (name: string, doc: string) => json(name, "animation style", doc, (v) => (v === undefined ? undefined : animationStyleFromJSON(v)));

/**
 * One table serves twice: `decodeChip` reads the control through its entries and `chipDefinition`
 * publishes them. It must stand above the definition, which takes its values while the module
 * loads.
 */
const attrs = {
  selected: attr.bool("selected", false, "The chip is selected."),
  showCheckmark: attr.bool("showCheckmark", true, "A selected chip shows a check mark."),
  checkColor: attr.color("checkColor", "The check mark's color."),
  bgcolor: attr.color("bgcolor", "The chip's background."),
  color: attr.json<WidgetStateFromJSON<Color> | undefined>("color", "state color", undefined, "The background per state.", (c, scheme) => parseWidgetStateColor(scheme, c, "color")),
  selectedColor: attr.color("selectedColor", "The background while selected."),
  disabledColor: attr.color("disabledColor", "The background while disabled."),
  deleteIconColor: attr.color("deleteIconColor", "The delete icon's color."),
  deleteButtonTooltip: attr.text("deleteButtonTooltip", "Delete", "What the delete icon says it does."),
  elevation: attr.number("elevation", 0, "The elevation at rest."),
  clickElevation: attr.number("clickElevation", undefined, "The elevation while pressed."),
  shadowColor: attr.color("shadowColor", "The shadow's color."),
  selectedShadowColor: attr.color("selectedShadowColor", "The shadow's color while selected."),
  surfaceTintColor: attr.color("surfaceTintColor", "The surface tint of a raised chip."),
  padding: json("padding", "edge insets", "Padding around the contents.", (v) => edgeInsetsFromJson(v)),
  labelPadding: json("labelPadding", "edge insets", "Padding around the label; 8 left and right when absent.", (v) => edgeInsetsFromJson(v)),
  labelStyle: json("labelStyle", "text style", "The label's text style.", (v, scheme) => textStyleFromJson(scheme, v)),
  shape: json("shape", "outlined border", "The outline shape; corners of 8 when absent.", (v) => outlinedBorderFromJSON(v)),
  borderSide: json("borderSide", "border side", "The outline; one pixel of the outline color when absent.", (v, scheme) => borderSideFromJSON(scheme, v)),
  clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"], "none", "How the contents are clipped."),
  visualDensity: attr.enumeration<VisualDensity, undefined>("visualDensity", ["adaptivePlatformDensity", "comfortable", "compact", "standard"], undefined, "How compact the chip is."),
  leadingSizeConstraints: json("leadingSizeConstraints", "box constraints", "The avatar's size limits.", (v) => boxConstraintsFromJSON(v)),
  deleteIconSizeConstraints: json("deleteIconSizeConstraints", "box constraints", "The delete icon's size limits.", (v) => boxConstraintsFromJSON(v)),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown."),
  enableAnimationStyle: animation("enableAnimationStyle", "How enabling and disabling animates."),
  selectAnimationStyle: animation("selectAnimationStyle", "How selection animates."),
  leadingDrawerAnimationStyle: animation("leadingDrawerAnimationStyle", "How the check mark slides in and out."),
  deleteDrawerAnimationStyle: animation("deleteDrawerAnimationStyle", "How the delete icon slides in and out."),
  onclick: attr.bool("onclick", false, 'Send "click" when pressed.'),
  onDelete: attr.bool("onDelete", false, 'Show a delete icon and send "delete" when it is pressed.'),
  onSelect: attr.bool("onSelect", false, 'Toggle selection when pressed and send "select".'),
};

/**
 * `decodeChip` and `ChipControl` can be named here ahead of their code because function
 * declarations are hoisted; turned into `const` functions they would have to move above this. Each
 * `enabledBy` names the boolean attribute that switches the event on; "focus" and "blur" have no
 * switch and come from any enabled chip that can be pressed.
 */
export const chipDefinition = defineControl<ChipSettings>({
  types: ["chip"],
  name: "Chip",
  doc: "A Material 3 input chip: an avatar, a label and a delete icon; it may toggle a selection.",
  children: {
    named: [
      { name: "label", doc: "The label (required)." },
      { name: "leading", doc: "The avatar before the label." },
      { name: "deleteIcon", doc: "The delete icon, instead of the cross." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "click", doc: "The chip was pressed.", enabledBy: "onclick" },
    { name: "select", doc: "The chip's selection toggled; `selected` is written back first.", data: '"true" or "false", the new state', enabledBy: "onSelect" },
    { name: "delete", doc: "The delete icon was pressed.", enabledBy: "onDelete" },
    { name: "focus", doc: "The chip took keyboard focus." },
    { name: "blur", doc: "The chip lost keyboard focus." },
  ],
  decode: decodeChip,
  view: ChipControl,
});

/**
 * What the view draws from, with the control's attributes and the theme already merged. An
 * undefined field means that neither gave a value, and `ChipControl` then picks the default, often
 * depending on whether the chip is selected or disabled.
 */
interface ChipSettings {
  readonly selected: boolean;
  readonly showCheckmark: boolean;
  readonly checkColor: Color | undefined;
  readonly bgcolor: Color | undefined;
  /**
   * When this resolves for the current states it wins over `bgcolor`, `selectedColor` and
   * `disabledColor`.
   */
  readonly color: WidgetStateFromJSON<Color> | undefined;
  readonly selectedColor: Color | undefined;
  /**
   * When absent, a disabled chip is transparent, or a faint surface tone if selected; `bgcolor`
   * isn't used for it.
   */
  readonly disabledColor: Color | undefined;
  /**
   * Falls back to the chip's foreground, so the default cross fades along with the label when
   * disabled.
   */
  readonly deleteIconColor: Color | undefined;
  readonly deleteButtonTooltip: string;
  readonly elevation: number;
  /**
   * When absent, pressing leaves the resting shadow as it is.
   */
  readonly clickElevation: number | undefined;
  readonly shadowColor: Color | undefined;
  readonly selectedShadowColor: Color | undefined;
  /**
   * Undefined is not zero: the view then pads 8 on the right, and on the left 4 before an avatar
   * or check mark, else 8.
   */
  readonly padding: EdgeInsets | undefined;
  readonly labelPadding: EdgeInsets | undefined;
  readonly labelStyle: TextStyle | undefined;
  readonly shape: OutlinedBorder | undefined;
  /**
   * A side given here is drawn in every state, also on a selected chip, which has no outline by
   * default.
   */
  readonly borderSide: BorderSide | undefined;
  readonly clip: Clip;
  /**
   * Falls back to the density of the whole theme, not to one in the chip's own theme.
   */
  readonly density: VisualDensity | undefined;
  readonly leadingSizeConstraints: BoxConstraints | undefined;
  readonly deleteIconSizeConstraints: BoxConstraints | undefined;
  readonly autofocus: boolean;
  /**
   * Only its duration is used, for the change of the background and outline colors.
   */
  readonly selectAnimation: AnimationStyle | undefined;
  readonly onclick: boolean;
  readonly onDelete: boolean;
  readonly onSelect: boolean;
}

/**
 * Merges three sources in order: the control's attribute, the "chip_theme" entry, then the
 * default. `read(...) ?? t...` works only for attributes whose default is undefined.
 * `showCheckmark` and `elevation` have built-in defaults (true and 0), which `read` would return
 * before the theme got its turn, so they go through `themed` instead. A new themed attribute must
 * pick its form by the same rule.
 */
function decodeChip(control: Control, scheme: ColorScheme, theme?: ThemeData): ChipSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "chip_theme");
  const themed = themedAttrReader(control, scheme);
  return {
    selected: read(attrs.selected),
    showCheckmark: themed(attrs.showCheckmark, t.bool("show_checkmark")),
    checkColor: read(attrs.checkColor) ?? t.color("check_color"),
    bgcolor: read(attrs.bgcolor) ?? t.color("bgcolor"),
    color: read(attrs.color) ?? t.value<WidgetStateFromJSON<Color>>("color"),
    selectedColor: read(attrs.selectedColor) ?? t.color("selected_color"),
    disabledColor: read(attrs.disabledColor) ?? t.color("disabled_color"),
    deleteIconColor: read(attrs.deleteIconColor) ?? t.color("delete_icon_color"),
    deleteButtonTooltip: read(attrs.deleteButtonTooltip),
    elevation: themed(attrs.elevation, t.number("elevation")),
    clickElevation: read(attrs.clickElevation) ?? t.number("click_elevation"),
    shadowColor: read(attrs.shadowColor) ?? t.color("shadow_color"),
    selectedShadowColor: read(attrs.selectedShadowColor) ?? t.color("selected_shadow_color"),
    padding: read(attrs.padding) ?? t.value<EdgeInsets>("padding"),
    labelPadding: read(attrs.labelPadding) ?? t.value<EdgeInsets>("label_padding"),
    labelStyle: read(attrs.labelStyle) ?? t.value<TextStyle>("label_text_style"),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    borderSide: read(attrs.borderSide) ?? t.value<BorderSide>("border_side"),
    clip: read(attrs.clipBehavior),
    density: read(attrs.visualDensity) ?? theme?.visualDensity,
    leadingSizeConstraints: read(attrs.leadingSizeConstraints) ?? t.value<BoxConstraints>("avatar_constraints"),
    deleteIconSizeConstraints: read(attrs.deleteIconSizeConstraints) ?? t.value<BoxConstraints>("delete_icon_size_constraints"),
    autofocus: read(attrs.autofocus),
    selectAnimation: read(attrs.selectAnimationStyle),
    onclick: read(attrs.onclick),
    onDelete: read(attrs.onDelete),
    onSelect: read(attrs.onSelect),
  };
}

/**
 * Draws the chip from its settings alone and holds no selection state: a press writes `selected`
 * to the backend, and the chip changes when it is rendered with the new value.
 */
function ChipControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<ChipSettings>) {
  // Must stay above the early returns below, since React needs the same hooks to run on each
  // render.
  const fontFamily = useMaterialFontFamily();
  const label = namedChild(children, "label");
  // A hidden label ends here just like an absent one.
  if (label === undefined) return <ErrorControl message="Chip.label must be provided and visible" />;
  // A press can report only one of the two, so the combination is refused rather than one of them
  // dropped silently.
  if (d.onSelect && d.onclick) return <ErrorControl message="Chip cannot have both on_select and on_click events specified" />;
  const leading = namedChild(children, "leading");
  const deleteIcon = namedChild(children, "deleteIcon");
  const selected = d.selected;

  // A chip that is both gives ["selected", "disabled"]. Hover, focus and press are not passed on;
  // CSS further down draws those.
  const states = [...(selected ? (["selected"] as const) : []), ...(disabled ? (["disabled"] as const) : [])];
  const onSurface = schemeColor(scheme, "onSurface");
  const onSurfaceVariant = schemeColor(scheme, "onSurfaceVariant");
  let background: Color | undefined = d.color?.resolve(states);
  // Reached when there is no state color or it has no entry for these states. Disabled is tested
  // first, so a chip that is selected and disabled takes its disabled look.
  if (background === undefined) {
    if (disabled) background = d.disabledColor ?? (selected ? withOpacity(onSurface, 0.12) : undefined);
    else if (selected) background = d.selectedColor ?? schemeColor(scheme, "secondaryContainer");
    else background = d.bgcolor;
  }
  // Colors the label and check mark, and also tints the hover and focus layers, so all of them
  // follow the state together.
  const foreground = disabled ? withOpacity(onSurface, 0.38) : selected ? schemeColor(scheme, "onSecondaryContainer") : onSurfaceVariant;
  // By default only a selected, enabled chip goes without an outline; once disabled it gets a
  // faint one back. The stroke lies inside the edge, so it adds nothing to the chip's height.
  const side = d.borderSide ?? (selected && !disabled ? undefined : { color: disabled ? withOpacity(onSurface, 0.12) : (scheme.outline ?? onSurface), width: 1, strokeAlign: -1 });
  const shadow = selected ? (d.selectedShadowColor ?? d.shadowColor) : d.shadowColor;
  // Compared with undefined rather than tested for truth, so that a duration of zero is kept and
  // switches the animation off.
  const selectMs = d.selectAnimation?.duration === undefined ? 200 : inMilliseconds(d.selectAnimation.duration);
  // `onDelete` doesn't count: a chip with only a delete icon has a plain, unfocusable main part
  // beside a working delete button.
  const interactive = d.onclick || d.onSelect;

  // The new state is the negation of the one last rendered. It is written back before the event
  // goes out, so that a "select" handler reading `selected` finds the new value. Attributes travel
  // as text, hence "true" and "false" instead of booleans.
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
        // Stops a mouse press from moving focus to the chip, which would send "focus" along with
        // each click. The click itself still fires, and the keyboard can still focus the chip.
        onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
      };
  // The assertion relies on the icon table knowing this name; an icon renamed there would break
  // every chip, not only selected ones.
  const check = parseIcon("check")!;
  // The check mark takes the avatar's place instead of standing beside it, so the avatar is hidden
  // for as long as this holds.
  const showCheck = selected && d.showCheckmark && d.onSelect;
  // Shared by the check mark, the avatar and the delete button; the avatar widens it to 24. `flex:
  // "none"` keeps the icons from shrinking when the label is long.
  const slot: CSSProperties = { display: "inline-flex", alignItems: "center", justifyContent: "center", width: 18, height: 18, flex: "none" };
  const cross = parseIcon("close")!;
  // The density shifts the height from 32: a delta of -8 gives 24 pixels. The corners and icon
  // slots don't change with it.
  const height = 32 + densityHeightDelta(d.density);
  // Built once, since the same contents go into either the button or the plain span below.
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
  // Buttons don't take over color and font by themselves, so both are inherited explicitly to
  // match the chip. Stretching makes the whole height inside the outline pressable, not just the
  // line of text.
  const mainCss: CSSProperties = { alignSelf: "stretch", display: "inline-flex", alignItems: "center", color: "inherit", font: "inherit", borderRadius: 8 };
  // The main part and the delete button are siblings: buttons must not nest, and this way a press
  // on delete doesn't also toggle the chip. The `:has(>` rule looks at the main part alone, so
  // pressing delete doesn't raise the chip either. Paddings pass through `inPixels` because `sx`
  // reads a bare number as theme spacing, where 4 would mean 32 pixels by default. The corners
  // from `shape` come after the default of 8 and so replace it.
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
