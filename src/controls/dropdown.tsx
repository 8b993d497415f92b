/**
 * "dropdown": the Material 3 drop-down menu, a text field that opens a menu
 * of its "dropdownoption" children. The keys work as in a combo box: the
 * arrows open the menu and move through its entries, Enter picks one,
 * Escape closes it. An editable field takes typed text, which filters the
 * entries or marks the first that holds it. A pick writes `value` back
 * before "change" is sent.
 */
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import Paper from "@mui/material/Paper";
import Popper from "@mui/material/Popper";
import TextField from "@mui/material/TextField";
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { buttonStateCss, buttonStyleSx, elevationShadow, type ButtonStyle, type MenuStyle } from "../utils/buttons.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseWidgetStateDouble } from "../utils/numbers.ts";
import { buildInputDecoration, decorationChildren, parseTextStyle, textAligns, textStyleToCss, type TextAlign, type TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { dropdownOptionOf, isDropdownOption, type DropdownOption } from "./dropdownoption.ts";
import { decoratedFieldProps, IconGlyph, inputDecorationAttrs, partRenderer } from "./input_decoration.tsx";
import { focusEvents, focusHandlers, useTakenOverValue } from "./labelled_toggle.tsx";
import { useCommandAttribute } from "./button_behaviour.ts";

const d5 = inputDecorationAttrs;
const attrs = {
  value: attr.optionalText("value", "The value of the picked option; none picked when absent or when no option has it."),
  label: d5.label,
  labelStyle: d5.labelStyle,
  hintText: d5.hintText,
  helperText: d5.helperText,
  errorText: d5.errorText,
  hintStyle: d5.hintStyle,
  helperStyle: d5.helperStyle,
  errorStyle: d5.errorStyle,
  leadingIcon: attr.icon("leadingIcon", 'An icon at the start of the field, when there is no "leading_icon" child.'),
  prefixIcon: attr.icon("prefixIcon", "The leading icon, when neither a leading icon nor its child is given."),
  trailingIcon: attr.icon("trailingIcon", 'The icon at the end of the field, when there is no "trailing_icon" child.'),
  selectIcon: attr.icon("selectIcon", "The trailing icon, when neither a trailing icon nor its child is given."),
  selectedTrailingIcon: attr.icon("selectedTrailingIcon", 'The trailing icon while the menu is open, when there is no "selected_trailing_icon" child.'),
  editable: attr.bool("editable", false, "The field takes focus and typed text."),
  enableFilter: attr.bool("enableFilter", false, "Show only the options whose label holds the typed text."),
  enableSearch: attr.bool("enableSearch", true, "Mark the first option whose label holds the typed text."),
  textStyle: attr.json<TextStyle | undefined>("textStyle", "TextStyle", undefined, "The field's text style.", (c, scheme) => parseTextStyle(scheme, c, "textStyle")),
  textSize: attr.number("textSize", undefined, "The field's text size."),
  color: attr.color("color", "The field's text color."),
  textAlign: attr.enumeration<TextAlign, TextAlign>("textAlign", textAligns, "start", "The field's text alignment."),
  border: d5.border,
  borderColor: d5.borderColor,
  borderWidth: d5.borderWidth,
  borderRadius: d5.borderRadius,
  focusedBorderColor: d5.focusedBorderColor,
  focusedBorderWidth: d5.focusedBorderWidth,
  filled: d5.filled,
  fillColor: d5.fillColor,
  dense: d5.dense,
  contentPadding: d5.contentPadding,
  width: attr.number("width", undefined, "The field's width; as wide as its longest option when absent."),
  menuHeight: attr.number("menuHeight", undefined, "The menu's height at most."),
  menuWidth: attr.number("menuWidth", undefined, "The menu's width; the field's when absent."),
  bgcolor: attr.json<WidgetStateFromJSON<Color> | undefined>("bgcolor", "state color", undefined, "The menu's background.", (c, scheme) => parseWidgetStateColor(scheme, c, "bgcolor")),
  elevation: attr.json<WidgetStateFromJSON<number> | undefined>("elevation", "state number", undefined, "The menu's elevation.", (c) => parseWidgetStateDouble(c, "elevation")),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown, if nothing else has it."),
  focus: attr.text("focus", "", "A new value asks for keyboard focus."),
};

const iconChildren = [
  { name: "leading_icon", doc: "Shown at the start of the field.", pythonName: "leading_icon_content" },
  { name: "prefix_icon", doc: "The leading icon, when there is no leading icon.", pythonName: "prefix_icon_content" },
  { name: "trailing_icon", doc: "Shown at the end of the field.", pythonName: "trailing_icon_content" },
  { name: "select_icon", doc: "The trailing icon, when there is no trailing icon.", pythonName: "select_icon_content" },
  { name: "selected_trailing_icon", doc: "The trailing icon while the menu is open.", pythonName: "selected_trailing_icon_content" },
  { name: "label", doc: "The label, instead of the label text.", pythonName: "label_content" },
];

export const dropdownDefinition = defineControl<DropdownSettings>({
  types: ["dropdown"],
  name: "DropdownMenu",
  classNames: ["Dropdown"],
  doc: "The Material 3 drop-down menu: a text field that opens a menu of its options. The theme's drop-down menu theme gives the field's text style and the menu's style where its own attributes leave them open.",
  children: { list: 'The options ("dropdownoption").', named: iconChildren },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user picked an option; `value` is written back first.", data: "the option's value" }, ...focusEvents],
  decode: decodeDropdown,
  view: DropdownControl,
});

interface DropdownSettings {
  readonly value: string | undefined;
  readonly leadingIcon: string;
  readonly trailingIcon: string;
  readonly selectedTrailingIcon: string;
  readonly editable: boolean;
  readonly enableFilter: boolean;
  readonly enableSearch: boolean;
  readonly textCss: CSSProperties;
  readonly textAlign: TextAlign;
  readonly fillColor: Color | undefined;
  readonly width: number | undefined;
  readonly expand: boolean;
  readonly menuHeight: number | undefined;
  readonly menuWidth: number | undefined;
  readonly menuColor: Color | undefined;
  readonly menuElevation: number | undefined;
  /** The theme's menu style, under the control's own menu color and elevation. */
  readonly menuStyle: MenuStyle | undefined;
  readonly autofocus: boolean;
  readonly focus: string;
}

function decodeDropdown(control: Control, scheme: ColorScheme, theme?: ThemeData): DropdownSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "dropdown_menu_theme");
  const textSize = read(attrs.textSize);
  const color = read(attrs.color);
  const textCss: CSSProperties = {
    ...textStyleToCss(read(attrs.textStyle) ?? t.value<TextStyle>("text_style")),
    ...(textSize === undefined ? {} : { fontSize: textSize }),
    ...(textSize !== undefined || color !== undefined ? { color: colorToCss(color ?? schemeColor(scheme, "onSurface")) } : {}),
  };
  return {
    value: read(attrs.value),
    leadingIcon: read(attrs.leadingIcon) || read(attrs.prefixIcon),
    trailingIcon: read(attrs.trailingIcon) || read(attrs.selectIcon) || "arrow_drop_down",
    selectedTrailingIcon: read(attrs.selectedTrailingIcon) || "arrow_drop_up",
    editable: read(attrs.editable),
    enableFilter: read(attrs.enableFilter),
    enableSearch: read(attrs.enableSearch),
    textCss,
    textAlign: read(attrs.textAlign),
    fillColor: read(attrs.fillColor),
    width: read(attrs.width),
    // Any `expand` at all makes it fill its parent's width.
    expand: control.attrString("expand") !== undefined,
    menuHeight: read(attrs.menuHeight),
    menuWidth: read(attrs.menuWidth),
    menuColor: read(attrs.bgcolor)?.resolve([]),
    menuElevation: read(attrs.elevation)?.resolve([]),
    menuStyle: t.value<MenuStyle>("menu_style"),
    autofocus: read(attrs.autofocus),
    focus: read(attrs.focus),
  };
}

/**
 * The focus a drop-down asks for: whenever `focus` takes a new value, and
 * with `autofocus` after each build while nothing else has focus.
 */
export function useFocusRequest(element: () => HTMLElement | null | undefined, focus: string, autofocus: boolean): void {
  useCommandAttribute(focus, () => element()?.focus());
  useEffect(() => {
    if (autofocus && (document.activeElement === null || document.activeElement === document.body)) element()?.focus();
  });
}

/** The options a typed text leaves: all of them, or with the filter on those whose label holds it. */
export function shownOptions(options: readonly DropdownOption[], typed: string | null, filter: boolean): readonly DropdownOption[] {
  if (!filter || typed === null || typed === "") return options;
  const wanted = typed.toLowerCase();
  return options.filter((o) => o.label.toLowerCase().includes(wanted));
}

/** The entry the search marks: the first whose label holds the typed text. */
function searchMatch(options: readonly DropdownOption[], typed: string | null): number {
  if (typed === null || typed === "") return -1;
  const wanted = typed.toLowerCase();
  return options.findIndex((o) => o.label.toLowerCase().includes(wanted));
}

/** The next enabled entry from `from` in `step` direction, wrapping round; -1 when none is enabled. */
function nextEnabled(options: readonly DropdownOption[], from: number, step: 1 | -1): number {
  for (let i = 1; i <= options.length; i++) {
    const at = (((from + step * i) % options.length) + options.length) % options.length;
    if (!options[at]!.disabled) return at;
  }
  return -1;
}

function DropdownControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild, factory }: ControlViewProps<DropdownSettings>) {
  const optionRecords = children.filter(isDropdownOption);
  const models = useControls(optionRecords.map((c) => c.id)).controls;
  const options = models.map((m) => dropdownOptionOf(m.control, m.children, scheme));
  const [chosen, setChosen] = useTakenOverValue(d.value);
  const selected = options.find((o) => o.value === chosen);
  const [typed, setTyped] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);
  const [focused, setFocused] = useState(false);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const listId = useId();
  useFocusRequest(() => inputRef.current, d.focus, d.autofocus);

  const shown = shownOptions(options, typed, d.enableFilter);
  const marked = d.enableSearch && !d.enableFilter ? searchMatch(shown, typed) : -1;
  const active = highlight >= 0 && highlight < shown.length ? highlight : marked;

  const openMenu = () => {
    if (disabled) return;
    setOpen(true);
    setFieldWidth(anchor?.getBoundingClientRect().width);
    const at = shown.findIndex((o) => o.value === selected?.value);
    setHighlight(at >= 0 ? at : -1);
  };
  const close = () => {
    setOpen(false);
    setHighlight(-1);
    setTyped(null);
  };
  const pick = (option: DropdownOption) => {
    if (option.disabled) return;
    close();
    setChosen(option.value);
    backend.updateControlState(control.id, { value: option.value });
    backend.triggerControlEvent(control.id, "change", option.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (disabled) return;
    const move = (step: 1 | -1) => {
      event.preventDefault();
      if (!open) return openMenu();
      setHighlight(nextEnabled(shown, active < 0 ? (step === 1 ? -1 : 0) : active, step));
    };
    if (event.key === "ArrowDown") move(1);
    else if (event.key === "ArrowUp") move(-1);
    else if (event.key === "Enter" || (event.key === " " && !d.editable)) {
      event.preventDefault();
      if (!open) openMenu();
      else if (active >= 0) pick(shown[active]!);
    } else if (event.key === "Escape" && open) {
      event.preventDefault();
      close();
    }
  };

  const decoration = buildInputDecoration(scheme, control, { children: decorationChildren(children.filter((c) => c.name === "label")), focused, valueLength: 0 });
  const field = decoratedFieldProps(
    { ...decoration, fillColor: d.fillColor, prefixIcon: undefined, suffixIcon: undefined, prefix: undefined, suffix: undefined, icon: undefined, counterText: "" },
    scheme,
    partRenderer((id) => renderChild(id)),
    { focused, defaultCounter: undefined },
  );
  const iconOf = (name: string, icon: string): ReactNode => {
    const child = namedChild(children, name);
    return child !== undefined ? renderChild(child) : <IconGlyph name={icon} />;
  };
  const leading = namedChild(children, "leading_icon") ?? (d.leadingIcon === "" ? namedChild(children, "prefix_icon") : undefined);
  const leadingView = leading !== undefined ? renderChild(leading) : d.leadingIcon !== "" ? <IconGlyph name={d.leadingIcon} /> : null;
  const trailingChild = namedChild(children, "trailing_icon") ?? (d.trailingIcon === "arrow_drop_down" ? namedChild(children, "select_icon") : undefined);
  const trailing = open && (namedChild(children, "selected_trailing_icon") !== undefined || d.selectedTrailingIcon !== "")
    ? iconOf("selected_trailing_icon", d.selectedTrailingIcon)
    : trailingChild !== undefined
      ? renderChild(trailingChild)
      : <IconGlyph name={d.trailingIcon} />;
  const longest = options.reduce((n, o) => Math.max(n, o.label.length), 4);
  const width: CSSProperties = d.expand ? { width: "100%" } : d.width !== undefined ? { width: d.width } : { width: "fit-content" };
  // Labels line up when some options have a leading icon.
  const anyLeading = shown.some((o) => o.leadingIcon !== undefined);
  const onSurface = schemeColor(scheme, "onSurface");

  return (
    <div {...root} style={{ display: "flex", ...width }}>
      <TextField
        ref={setAnchor}
        variant={field.variant}
        fullWidth
        label={field.label}
        placeholder={field.placeholder}
        error={field.error}
        size={field.size}
        helperText={field.helperText}
        disabled={disabled}
        value={typed ?? selected?.label ?? ""}
        onChange={(event) => {
          setTyped(event.target.value);
          setHighlight(-1);
          if (!open) setOpen(true);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          close();
        }}
        sx={[
          field.sx,
          {
            "& .MuiInputBase-root": { cursor: disabled ? "default" : d.editable ? "text" : "pointer", paddingRight: "8px" },
            // A field that takes no typing shows no text selection when focus lands in it.
            ...(d.editable ? {} : { "& .MuiInputBase-input::selection": { backgroundColor: "transparent" } }),
          },
        ] as never}
        slotProps={{
          input: {
            readOnly: !d.editable,
            startAdornment: leadingView === null ? undefined : <span style={{ display: "flex", marginRight: 12, color: colorToCss(schemeColor(scheme, "onSurfaceVariant")) }}>{leadingView}</span>,
            endAdornment: (
              <span
                aria-hidden="true"
                data-ruxo-dropdown-arrow=""
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => {
                  if (open) close();
                  else {
                    inputRef.current?.focus();
                    openMenu();
                  }
                }}
                style={{ display: "flex", cursor: disabled ? "default" : "pointer", color: colorToCss(disabled ? withOpacity(onSurface, 0.38) : schemeColor(scheme, "onSurfaceVariant")) }}
              >
                {trailing}
              </span>
            ),
          },
          htmlInput: {
            ref: inputRef,
            role: "combobox",
            "aria-expanded": open,
            "aria-controls": open ? listId : undefined,
            "aria-autocomplete": d.enableFilter ? "list" : "none",
            "aria-activedescendant": open && active >= 0 ? `${listId}-${active}` : undefined,
            "aria-label": field.label === undefined ? "Drop-down" : undefined,
            size: longest + 1,
            onKeyDown,
            // On the press, as a select opens: by the release the floating label may lie over the input.
            onMouseDown: (event: MouseEvent) => {
              if (event.button === 0 && !open) openMenu();
            },
            ...focusHandlers(backend, control.id, disabled),
            style: { textAlign: d.textAlign, cursor: "inherit", caretColor: d.editable ? undefined : "transparent", ...d.textCss },
          },
        }}
      />
      <Popper open={open && shown.length > 0} anchorEl={anchor} placement={menuPlacement(d.menuStyle)} style={{ zIndex: 1300 }}>
        <Paper
          data-ruxo-dropdown-menu={control.id}
          onMouseDown={(event) => event.preventDefault()}
          sx={[
            {
              margin: "4px 0",
              padding: "8px 0",
              borderRadius: "4px",
              backgroundColor: colorToCss(schemeColor(scheme, "surfaceContainer")),
              backgroundImage: "none",
              boxShadow: elevationShadow(3),
              width: d.menuWidth ?? fieldWidth,
              maxHeight: d.menuHeight,
              overflowY: "auto",
              boxSizing: "border-box",
            },
            d.menuStyle === undefined ? {} : buttonStateCss(d.menuStyle as ButtonStyle, noStates),
            {
              ...(d.menuColor === undefined ? {} : { backgroundColor: colorToCss(d.menuColor) }),
              ...(d.menuElevation === undefined ? {} : { boxShadow: elevationShadow(d.menuElevation) }),
            },
          ]}
        >
          <MenuList role="listbox" id={listId} autoFocus={false} autoFocusItem={false} disablePadding>
          {shown.map((option, index) => (
            <MenuItem
              key={option.id}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={option.value === selected?.value}
              aria-disabled={option.disabled || undefined}
              data-ruxo-option={option.value}
              data-ruxo-highlighted={index === active ? "" : undefined}
              disableRipple
              tabIndex={-1}
              onClick={() => pick(option)}
              sx={[
                {
                  minHeight: "48px",
                  // MUI shrinks a menu entry to its text in windows from 600 wide.
                  "@media (min-width: 600px)": { minHeight: "48px" },
                  gap: "12px",
                  padding: "0 12px",
                  fontFamily: "Roboto, sans-serif",
                  fontSize: "14px",
                  letterSpacing: "0.1px",
                  fontWeight: 500,
                  color: colorToCss(option.disabled ? withOpacity(onSurface, 0.38) : onSurface),
                  cursor: option.disabled ? "default" : "pointer",
                  backgroundColor: index === active ? colorToCss(withOpacity(onSurface, 0.1)) : "transparent",
                  "&:hover": { backgroundColor: colorToCss(withOpacity(onSurface, option.disabled ? 0 : 0.08)) },
                },
                option.style === undefined ? {} : buttonStyleSx(option.style),
              ]}
            >
              {option.leadingIcon === undefined ? (
                anyLeading ? <span aria-hidden="true" style={{ width: 24, flex: "none" }} /> : null
              ) : typeof option.leadingIcon === "string" ? (
                <IconGlyph name={option.leadingIcon} />
              ) : (
                optionChild(factory, optionRecords, option, option.leadingIcon, disabled)
              )}
              <span style={{ flex: 1 }}>{option.content === undefined ? option.label : optionChild(factory, optionRecords, option, option.content, disabled)}</span>
              {option.trailingIcon === undefined ? null : typeof option.trailingIcon === "string" ? <IconGlyph name={option.trailingIcon} /> : optionChild(factory, optionRecords, option, option.trailingIcon, disabled)}
            </MenuItem>
          ))}
          </MenuList>
        </Paper>
      </Popper>
    </div>
  );
}

const noStates: ReadonlySet<string> = new Set();

/** Where a menu style's alignment opens the menu: above the field for a top alignment, at its start, centre or end. */
function menuPlacement(style: MenuStyle | undefined): "bottom-start" | "bottom" | "bottom-end" | "top-start" | "top" | "top-end" {
  const a = style?.alignment;
  if (a === undefined) return "bottom-start";
  const side = a.y < 0 ? "top" : "bottom";
  return a.x < 0 ? `${side}-start` : a.x > 0 ? `${side}-end` : side;
}

/** The view of an option's own child, built under the option. */
function optionChild(factory: ControlViewProps<unknown>["factory"], records: readonly Control[], option: DropdownOption, child: Control, disabled: boolean): ReactNode {
  return factory.createControl(records.find((r) => r.id === option.id) ?? null, child.id, disabled || option.disabled, { parentAdaptive: null });
}
