/**
 * "dropdownm2": the older Material drop-down, a button in a decorated form
 * field on MUI's select, whose menu opens over the field with the selected
 * item in place. Its items are its unnamed children of any type. A pick
 * writes `value` back before "change" is sent, and the item's own "click".
 */
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { parseAlignment, type Alignment } from "../utils/alignment.ts";
import { borderRadiusToCss } from "../utils/borders.ts";
import { elevationShadow, inPixels } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { buildInputDecoration, decorationChildren, parseTextStyle, textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { useFocusRequest } from "./dropdown.tsx";
import { optionValueAndLabel } from "./dropdownoption.ts";
import { decoratedFieldProps, decorationChildrenDecl, IconGlyph, inputDecorationAttrs, partRenderer } from "./input_decoration.tsx";
import { focusEvents, focusHandlers, useTakenOverValue } from "./labelled_toggle.tsx";
import { textFieldWidthCss } from "./text_field_behaviour.tsx";

const attrs = {
  ...inputDecorationAttrs,
  bgcolor: attr.color("bgcolor", "The menu's color."),
  value: attr.optionalText("value", "The value of the selected item; none selected when absent or when no item has it."),
  alignment: attr.json<Alignment | undefined>("alignment", "Alignment", undefined, "Where the selected item sits in the field; centre left when absent.", (c) => parseAlignment(c, "alignment")),
  selectIcon: attr.icon("selectIcon", 'The drop-down icon, when there is no "selectIcon" child.'),
  selectIconSize: attr.number("selectIconSize", 24, "The drop-down icon's size."),
  selectIconEnabledColor: attr.color("selectIconEnabledColor", "The drop-down icon's color while enabled."),
  selectIconDisabledColor: attr.color("selectIconDisabledColor", "The drop-down icon's color while disabled."),
  textStyle: attr.json<TextStyle | undefined>("textStyle", "TextStyle", undefined, "The selected item's text style.", (c, scheme) => parseTextStyle(scheme, c, "textStyle")),
  textSize: attr.number("textSize", undefined, "The selected item's text size."),
  color: attr.color("color", "The selected item's text color."),
  focusedColor: attr.color("focusedColor", "The selected item's text color while the field has focus."),
  elevation: attr.int("elevation", 8, "The menu's elevation."),
  itemHeight: attr.number("itemHeight", undefined, "The height of each item in the menu; 48 when absent."),
  maxMenuHeight: attr.number("maxMenuHeight", undefined, "The menu's height at most."),
  padding: attr.json<EdgeInsets | undefined>("padding", "Padding", undefined, "Padding inside the field's button.", (c) => parseEdgeInsets(c, "padding")),
  optionsFillHorizontally: attr.bool("optionsFillHorizontally", true, "The items and the field fill the width."),
  enableFeedback: attr.bool("enableFeedback", true, "Feedback on a press. A browser gives none: accepted and ignored."),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown, if nothing else has it."),
  focus: attr.text("focus", "", "A new value asks for keyboard focus."),
};

export const dropdownM2Definition = defineControl<DropdownM2Settings>({
  types: ["dropdownm2"],
  name: "Dropdown",
  classNames: ["DropdownM2"],
  doc: "The older Material drop-down button in a form field; its items are its children. Its colors take the roles of the button theme's \"color_scheme\" where the theme gives one.",
  children: {
    list: "The items: each shows its text, or its own child named content.",
    named: [
      ...(decorationChildrenDecl.named ?? []),
      { name: "hint", doc: "Shown while nothing is selected." },
      { name: "disabled_hint", doc: "Shown while disabled and nothing is selected." },
      { name: "selectIcon", doc: "The drop-down icon.", pythonName: "select_icon_content" },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "The user picked an item; `value` is written back first.", data: "the item's value" },
    { name: "click", doc: "The field was tapped (and, for an item's id, that item was picked)." },
    ...focusEvents,
  ],
  decode: decodeDropdownM2,
  view: DropdownM2Control,
});

interface DropdownM2Settings {
  readonly value: string | undefined;
  readonly alignment: Alignment | undefined;
  readonly selectIcon: string;
  readonly selectIconSize: number;
  readonly selectIconEnabledColor: Color | undefined;
  readonly selectIconDisabledColor: Color | undefined;
  readonly textStyle: TextStyle | undefined;
  /** With `textSize`, `color` or `focusedColor`: the selected item's color, unfocused and focused. */
  readonly textColor: { readonly idle: Color; readonly focused: Color } | undefined;
  readonly textSize: number | undefined;
  readonly elevation: number;
  readonly itemHeight: number;
  readonly maxMenuHeight: number | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly fill: boolean;
  readonly autofocus: boolean;
  readonly focus: string;
  readonly width: number | undefined;
  readonly expand: number;
  readonly menuColor: Color | undefined;
  /** The roles the control's colors come from: the button theme's "color_scheme" where it has one, else the theme's. */
  readonly scheme: ColorScheme;
}

function decodeDropdownM2(control: Control, themeScheme: ColorScheme, theme?: ThemeData): DropdownM2Settings {
  // The older-style buttons take their roles from the button theme.
  const scheme = themeComponent(theme, "button_theme").value<ColorScheme>("color_scheme") ?? themeScheme;
  const read = attrReader(control, scheme);
  const textSize = read(attrs.textSize);
  const color = read(attrs.color);
  const focusedColor = read(attrs.focusedColor);
  const idle = color ?? schemeColor(scheme, "onSurface");
  return {
    value: read(attrs.value),
    alignment: read(attrs.alignment),
    selectIcon: read(attrs.selectIcon) || "arrow_drop_down",
    selectIconSize: read(attrs.selectIconSize),
    selectIconEnabledColor: read(attrs.selectIconEnabledColor),
    selectIconDisabledColor: read(attrs.selectIconDisabledColor),
    textStyle: read(attrs.textStyle),
    textColor: textSize !== undefined || color !== undefined || focusedColor !== undefined ? { idle, focused: focusedColor ?? idle } : undefined,
    textSize,
    elevation: read(attrs.elevation) ?? 8,
    itemHeight: read(attrs.itemHeight) ?? 48,
    maxMenuHeight: read(attrs.maxMenuHeight),
    padding: read(attrs.padding),
    fill: read(attrs.optionsFillHorizontally),
    autofocus: read(attrs.autofocus),
    focus: read(attrs.focus),
    width: control.attrDouble("width"),
    expand: control.attrInt("expand") ?? 0,
    // The decoration's fill is `fillColor`; the menu takes `bgcolor`.
    menuColor: read(attrs.bgcolor),
    scheme,
  };
}

interface DropdownItem {
  readonly id: string;
  readonly value: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly style: TextStyle | undefined;
  readonly alignment: Alignment | undefined;
}

function itemOf(item: Control, scheme: ColorScheme): DropdownItem {
  return {
    id: item.id,
    ...optionValueAndLabel(item),
    disabled: item.attrBool("disabled", false),
    style: parseTextStyle(scheme, item, "textStyle"),
    alignment: parseAlignment(item, "alignment"),
  };
}

/** The horizontal place of an item's content for its alignment: start, centre or end. */
function justified(alignment: Alignment | undefined): CSSProperties["justifyContent"] {
  if (alignment === undefined || alignment.x < 0) return "flex-start";
  return alignment.x === 0 ? "center" : "flex-end";
}

function DropdownM2Control({ control, decoded: d, parent, children, disabled, backend, root, renderChild, factory }: ControlViewProps<DropdownM2Settings>) {
  const scheme = d.scheme;
  const itemRecords = children.filter((c) => c.name === undefined && c.isVisible);
  const models = useControls(itemRecords.map((c) => c.id)).controls;
  const items = models.map((m) => itemOf(m.control, scheme));
  const [chosen, setChosen] = useTakenOverValue(d.value);
  const selected = items.find((i) => i.value === chosen);
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<HTMLDivElement | null>(null);
  useFocusRequest(() => fieldRef.current?.querySelector<HTMLElement>("[role=combobox]"), d.focus, d.autofocus);

  const decoration = buildInputDecoration(scheme, control, { children: decorationChildren(children), focused, valueLength: selected?.label.length ?? 0 });
  const field = decoratedFieldProps({ ...decoration, fillColor: control.attrString("fillColor") === undefined ? undefined : decoration.fillColor }, scheme, partRenderer((id) => renderChild(id)), { focused, defaultCounter: undefined });
  const onSurface = schemeColor(scheme, "onSurface");
  const textCss: CSSProperties = {
    ...textStyleToCss(d.textStyle),
    ...(d.textSize === undefined ? {} : { fontSize: d.textSize }),
    ...(d.textColor === undefined ? {} : { color: colorToCss(focused ? d.textColor.focused : d.textColor.idle) }),
  };
  const itemView = (item: DropdownItem, inField: boolean): ReactNode => {
    const model = models.find((m) => m.control.id === item.id);
    const content = model === undefined ? undefined : namedChild(model.children, "content");
    const disabledColor = item.disabled && item.style !== undefined ? { color: colorToCss(withOpacity(onSurface, 0.38)) } : {};
    const align = inField ? (d.alignment ?? item.alignment) : item.alignment;
    return (
      <span style={{ display: "flex", flex: 1, justifyContent: justified(align), ...textStyleToCss(item.style), ...disabledColor }}>
        {content === undefined ? item.label : factory.createControl(model?.control ?? null, content.id, disabled || item.disabled, { parentAdaptive: null })}
      </span>
    );
  };
  const hint = namedChild(children, disabled ? "disabled_hint" : "hint") ?? namedChild(children, "hint");
  const iconChild = namedChild(children, "selectIcon");
  const iconColor = disabled ? (d.selectIconDisabledColor ?? withOpacity(onSurface, 0.38)) : (d.selectIconEnabledColor ?? schemeColor(scheme, "onSurfaceVariant"));
  const Icon = ({ className }: { className?: string }) => (
    <span className={className} style={{ display: "flex", color: colorToCss(iconColor), pointerEvents: "none" }}>
      {iconChild !== undefined ? renderChild(iconChild) : <IconGlyph name={d.selectIcon} size={d.selectIconSize} />}
    </span>
  );
  const sendFocus: { onFocus?: () => void; onBlur?: () => void } = focusHandlers(backend, control.id, disabled);
  const rootCss: CSSProperties = { display: "flex", alignItems: "flex-start", boxSizing: "border-box", ...textFieldWidthCss(factory.traitsOf(parent).childLayout ?? "box", d.width, d.expand) };
  return (
    <div {...root} style={d.fill ? rootCss : { ...rootCss, width: "fit-content" }}>
      {field.icon === undefined ? null : <span style={{ display: "flex", marginRight: 16, marginTop: 16, color: colorToCss(schemeColor(scheme, "onSurfaceVariant")) }}>{field.icon}</span>}
      <TextField
        ref={fieldRef}
        select
        variant={field.variant}
        fullWidth={d.fill}
        label={field.label}
        error={field.error}
        size={field.size}
        helperText={field.helperText}
        disabled={disabled}
        value={selected?.value ?? ""}
        onChange={(event) => {
          const item = items.find((i) => i.value === event.target.value);
          if (item === undefined) return;
          setChosen(item.value);
          backend.updateControlState(control.id, { value: item.value });
          backend.triggerControlEvent(control.id, "change", item.value);
        }}
        sx={[field.sx, { "& .MuiSelect-select": { display: "flex", alignItems: "center", ...inPixels(edgeInsetsToCss(d.padding)), ...textCss } }] as never}
        slotProps={{
          input: { startAdornment: field.startAdornment, endAdornment: field.endAdornment, ...(field.variant === "outlined" ? {} : { disableUnderline: field.disableUnderline }) },
          select: {
            displayEmpty: true,
            IconComponent: Icon,
            SelectDisplayProps: {
              onFocus: () => {
                setFocused(true);
                sendFocus.onFocus?.();
              },
              onBlur: () => {
                setFocused(false);
                sendFocus.onBlur?.();
              },
              onPointerDown: () => (disabled ? undefined : backend.triggerControlEvent(control.id, "click")),
            } as never,
            renderValue: () => (selected !== undefined ? itemView(selected, true) : hint !== undefined ? renderChild(hint) : <span>&#8203;</span>),
            MenuProps: {
              slotProps: {
                paper: {
                  sx: {
                    backgroundColor: colorToCss(d.menuColor ?? schemeColor(scheme, "surfaceContainer")),
                    backgroundImage: "none",
                    boxShadow: elevationShadow(d.elevation),
                    maxHeight: d.maxMenuHeight,
                    ...(decoration.border?.borderRadius === undefined ? {} : borderRadiusToCss(decoration.border.borderRadius)),
                  },
                },
              },
            },
          },
        }}
      >
        {items.map((item) => (
          <MenuItem
            key={item.id}
            value={item.value}
            disabled={item.disabled}
            onClick={() => backend.triggerControlEvent(item.id, "click")}
            sx={{ minHeight: `${d.itemHeight}px`, fontFamily: "Roboto, sans-serif", fontSize: "16px", color: colorToCss(onSurface) }}
          >
            {itemView(item, false)}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
