/** The view of DropdownM2, loaded with the first one built. */
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { parseAlignment, type Alignment } from "../utils/alignment.ts";
import { borderRadiusToCss } from "../utils/borders.ts";
import { elevationShadow, inPixels } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { buildInputDecoration, decorationChildren, parseTextStyle, textStyleToCss, type TextStyle } from "../utils/text.ts";
import { type ControlViewProps } from "./definition.ts";
import { useFocusRequest } from "./dropdown_view.tsx";
import { optionValueAndLabel } from "./dropdownoption.ts";
import { decoratedFieldProps, IconGlyph, partRenderer } from "./input_decoration.tsx";
import { focusHandlers, useTakenOverValue } from "./labelled_toggle.tsx";
import { textFieldWidthCss } from "./text_field_behaviour.tsx";
import { type DropdownM2Settings } from "./dropdownm2.tsx";

/**
 * What the view needs of one item, rebuilt from the item's record on each render. The id addresses
 * the item's own click and finds its model again, while the value is what is compared with the
 * drop-down's selection.
 */
interface DropdownItem {
  readonly id: string;
  readonly value: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly style: TextStyle | undefined;
  readonly alignment: Alignment | undefined;
}

/**
 * Works for a child of any type, since it reads plain attributes. The value is the key, then the
 * text, then the id; the label tries the text before the key. A text control with key "s" and text
 * "Small" gives value "s" and label "Small".
 */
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
  // Only the horizontal part counts here. An x of -1 or no alignment gives the start, 0 the
  // centre, and 0.5 or 1 the end; there is no place in between.
  if (alignment === undefined || alignment.x < 0) return "flex-start";
  return alignment.x === 0 ? "center" : "flex-end";
}

/**
 * Draws the field and its menu from one list of items. The chosen value picks the selected item,
 * which decides the text in the field, the length given to the decoration and whether the hint
 * shows. A pick runs the other way: local state first, then the stored value, then the event.
 */
export default function DropdownM2Control({ control, decoded: d, parent, children, disabled, backend, root, renderChild, factory }: ControlViewProps<DropdownM2Settings>) {
  const scheme = d.scheme;
  // Named children are the decoration's parts, the hints and the icon, so they must not become
  // menu entries. Hidden items are dropped too, and a value that belongs to one then selects
  // nothing.
  const itemRecords = children.filter((c) => c.name === undefined && c.isVisible);
  // The models are fetched by id because they also hold each item's own children, which are needed
  // to find its "content" child.
  const models = useControls(itemRecords.map((c) => c.id)).controls;
  const items = models.map((m) => itemOf(m.control, scheme));
  // Starts from the decoded value and is moved by a pick, so the field shows the new item at once.
  // A later value from the server takes over again.
  const [chosen, setChosen] = useTakenOverValue(d.value);
  // With duplicate values the first item wins. When no item matches, the select below gets an
  // empty string in place of the unknown value, which keeps it controlled and lets the hint show.
  const selected = items.find((i) => i.value === chosen);
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<HTMLDivElement | null>(null);
  // Passed as a function because the ref is still null while the first render runs. The combobox
  // inside the field is the element that can take focus, not the text field's root.
  useFocusRequest(() => fieldRef.current?.querySelector<HTMLElement>("[role=combobox]"), d.focus, d.autofocus);

  // The decoration is rebuilt with the focus state and the length of the shown label: "Medium"
  // counts as 6, and no selection as 0.
  const decoration = buildInputDecoration(scheme, control, { children: decorationChildren(children), focused, valueLength: selected?.label.length ?? 0 });
  // Keeps a fill only when the control itself carries fillColor. Passing the decoration on
  // unchanged could color the field from another source, while bgcolor is meant for the menu here.
  const field = decoratedFieldProps({ ...decoration, fillColor: control.attrString("fillColor") === undefined ? undefined : decoration.fillColor }, scheme, partRenderer((id) => renderChild(id)), { focused, defaultCounter: undefined });
  const onSurface = schemeColor(scheme, "onSurface");
  // Order matters: each later spread overrides the one before. A textSize of 20 beats a size from
  // textStyle, and the text color pair beats its color, even when the pair exists only because
  // textSize was set.
  const textCss: CSSProperties = {
    ...textStyleToCss(d.textStyle),
    ...(d.textSize === undefined ? {} : { fontSize: d.textSize }),
    ...(d.textColor === undefined ? {} : { color: colorToCss(focused ? d.textColor.focused : d.textColor.idle) }),
  };
  // Draws an item both in the field and in the menu, so the two look alike. An item's "content"
  // child replaces its label and is disabled along with the control or the item.
  const itemView = (item: DropdownItem, inField: boolean): ReactNode => {
    const model = models.find((m) => m.control.id === item.id);
    const content = model === undefined ? undefined : namedChild(model.children, "content");
    // An item's own style may set a color, which would hide that the item is disabled. The faded
    // color is therefore spread after that style; an item without a style keeps the look MenuItem
    // gives it.
    const disabledColor = item.disabled && item.style !== undefined ? { color: colorToCss(withOpacity(onSurface, 0.38)) } : {};
    // In the field the drop-down's alignment comes before the item's own; in the menu only the
    // item's counts.
    const align = inField ? (d.alignment ?? item.alignment) : item.alignment;
    return (
      <span style={{ display: "flex", flex: 1, justifyContent: justified(align), ...textStyleToCss(item.style), ...disabledColor }}>
        {content === undefined ? item.label : factory.createControl(model?.control ?? null, content.id, disabled || item.disabled, { parentAdaptive: null })}
      </span>
    );
  };
  // A disabled field without a "disabled_hint" falls back to the ordinary hint. An enabled one
  // never shows the disabled hint.
  const hint = namedChild(children, disabled ? "disabled_hint" : "hint") ?? namedChild(children, "hint");
  const iconChild = namedChild(children, "selectIcon");
  const iconColor = disabled ? (d.selectIconDisabledColor ?? withOpacity(onSurface, 0.38)) : (d.selectIconEnabledColor ?? schemeColor(scheme, "onSurfaceVariant"));
  // The select passes in the class that places the icon, so it must reach the span. Without
  // pointer events on the span, a press on the icon lands on the select and opens the menu.
  const Icon = ({ className }: { className?: string }) => (
    <span className={className} style={{ display: "flex", color: colorToCss(iconColor), pointerEvents: "none" }}>
      {iconChild !== undefined ? renderChild(iconChild) : <IconGlyph name={d.selectIcon} size={d.selectIconSize} />}
    </span>
  );
  const sendFocus: { onFocus?: () => void; onBlur?: () => void } = focusHandlers(backend, control.id, disabled);
  // The parent's layout decides how the root gets its width, with "box" when the parent has none.
  // When the items do not fill, the width from here is overridden by "fit-content".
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
          // The select reports only a value, so the item is looked up again. A value that matches
          // no item ends here, with nothing stored or sent.
          const item = items.find((i) => i.value === event.target.value);
          if (item === undefined) return;
          // The order is part of the contract: the field changes at once, then `value` is written
          // back, and only then is "change" sent. A handler of "change" can therefore rely on the
          // new value being in place.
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
              // Sits on the combobox because that is the element that gets focus. The local state
              // switches the text color and decoration, while the optional handler sends the
              // event.
              onFocus: () => {
                setFocused(true);
                sendFocus.onFocus?.();
              },
              onBlur: () => {
                setFocused(false);
                sendFocus.onBlur?.();
              },
              // MUI opens the menu on mouse down, after which the release may land on the menu and
              // not on the field. Reacting to pointer down sends the click before that. Opening by
              // keyboard sends no click.
              onPointerDown: () => (disabled ? undefined : backend.triggerControlEvent(control.id, "click")),
            } as never,
            // Runs for an empty value too because displayEmpty is set. With neither a selection
            // nor a hint, a zero-width space keeps the line, and so the field, at its normal
            // height.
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
