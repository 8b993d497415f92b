/** The view of Dropdown, loaded with the first one built. */
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import Paper from "@mui/material/Paper";
import Popper from "@mui/material/Popper";
import TextField from "@mui/material/TextField";
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { buttonStyleSx, elevationShadow } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity } from "../utils/colors.ts";
import { buildInputDecoration, decorationChildren } from "../utils/text.ts";
import { type ControlViewProps } from "./definition.ts";
import { dropdownOptionOf, isDropdownOption, type DropdownOption } from "./dropdownoption.ts";
import { decoratedFieldProps, IconGlyph, partRenderer } from "./input_decoration.tsx";
import { focusHandlers, useTakenOverValue } from "./labelled_toggle.tsx";
import { useCommandAttribute } from "./button_behaviour.ts";
import { type DropdownSettings } from "./dropdown.tsx";
import type { ButtonStyle } from "../utils/buttons.ts";
import type { MenuStyle } from "../utils/buttons.ts";
import { buttonStateCss } from "../utils/buttons.ts";

/**
 * The focus a drop-down asks for: whenever `focus` takes a new value, and
 * with `autofocus` after each build while nothing else has focus.
 */
export function useFocusRequest(element: () => HTMLElement | null | undefined, focus: string, autofocus: boolean): void {
  // The element is passed as a function and asked for only when focus is due, because the ref
  // behind it is still empty during the first render.
  useCommandAttribute(focus, () => element()?.focus());
  // Without a dependency list this runs after every render. A page where nothing is focused
  // reports the body as its active element, so the test keeps the dropdown from taking focus away
  // from another field.
  useEffect(() => {
    if (autofocus && (document.activeElement === null || document.activeElement === document.body)) element()?.focus();
  });
}

/** The options a typed text leaves: all of them, or with the filter on those whose label holds it. */
export function shownOptions(options: readonly DropdownOption[], typed: string | null, filter: boolean): readonly DropdownOption[] {
  // Null means that nothing was typed, "" that the user emptied the field; neither narrows the
  // list.
  if (!filter || typed === null || typed === "") return options;
  // Both sides are lowered, so "AN" leaves "Banana".
  const wanted = typed.toLowerCase();
  return options.filter((o) => o.label.toLowerCase().includes(wanted));
}

/** The entry the search marks: the first whose label holds the typed text. */
function searchMatch(options: readonly DropdownOption[], typed: string | null): number {
  // Empty text would be found in every label and mark the first entry, so it is turned away here.
  if (typed === null || typed === "") return -1;
  const wanted = typed.toLowerCase();
  return options.findIndex((o) => o.label.toLowerCase().includes(wanted));
}

/** The next enabled entry from `from` in `step` direction, wrapping round; -1 when none is enabled. */
function nextEnabled(options: readonly DropdownOption[], from: number, step: 1 | -1): number {
  // The first step away from `from` is tried first and, after a full round, `from` itself last. An
  // empty list or one with every entry disabled ends the loop and gives -1.
  for (let i = 1; i <= options.length; i++) {
    // The remainder of a negative number is negative in JavaScript, so the length is added and the
    // remainder taken again. With 4 options, going back from 0 gives -1, then 3.
    const at = (((from + step * i) % options.length) + options.length) % options.length;
    if (!options[at]!.disabled) return at;
  }
  return -1;
}

/**
 * Holds the state of the open menu and draws field and menu from it. Keys, clicks and typing
 * change `typed`, `open` and `highlight`; the shown list and the active entry are worked out anew
 * in each render, and both `pick` and blur end in `close`, which resets all three.
 */
export default function DropdownControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild, factory }: ControlViewProps<DropdownSettings>) {
  const optionRecords = children.filter(isDropdownOption);
  // The options are watched through the store by id, so a change inside an option, such as its
  // text, redraws the dropdown. The records are kept as well, as parents for the options' own
  // children.
  const models = useControls(optionRecords.map((c) => c.id)).controls;
  const options = models.map((m) => dropdownOptionOf(m.control, m.children, scheme));
  // A local copy, so that a pick shows at once without waiting for the server; a new server value
  // takes it over.
  const [chosen, setChosen] = useTakenOverValue(d.value);
  // When several options share a value, the first counts as selected.
  const selected = options.find((o) => o.value === chosen);
  // Null lets the field show the selected label, while "" is text that the user has cleared and
  // stays empty on screen. The two must not be merged.
  const [typed, setTyped] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);
  const [focused, setFocused] = useState(false);
  // State rather than a ref, because the menu can be placed only after a render that knows the
  // element.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const listId = useId();
  useFocusRequest(() => inputRef.current, d.focus, d.autofocus);

  // `highlight`, `marked` and `active` are positions in this shortened list, not in `options`.
  const shown = shownOptions(options, typed, d.enableFilter);
  // The search marks an entry only with the filter off; with it on, the arrows do the marking.
  const marked = d.enableSearch && !d.enableFilter ? searchMatch(shown, typed) : -1;
  // An entry reached by the arrows goes before the one found by the search. The range check covers
  // a list that became shorter: position 3 in a list of 2 is ignored.
  const active = highlight >= 0 && highlight < shown.length ? highlight : marked;

  const openMenu = () => {
    if (disabled) return;
    setOpen(true);
    // Measured at each opening, so that a menu without its own width is as wide as the field is
    // now.
    setFieldWidth(anchor?.getBoundingClientRect().width);
    // Opening marks the selected option, so the arrows go on from there. Without a selection, or
    // when the filter hides it, nothing is marked.
    const at = shown.findIndex((o) => o.value === selected?.value);
    setHighlight(at >= 0 ? at : -1);
  };
  const close = () => {
    setOpen(false);
    setHighlight(-1);
    // Text that led to no pick is dropped, and the field shows the selected label again.
    setTyped(null);
  };
  const pick = (option: DropdownOption) => {
    // Mouse clicks on a disabled entry do arrive here, since it is disabled for looks and
    // assistive technology only; this line is what refuses them.
    if (option.disabled) return;
    close();
    setChosen(option.value);
    // The new value goes to the backend before the event, so that a "change" handler reads the
    // value just picked. Picking the selected option again sends both once more.
    backend.updateControlState(control.id, { value: option.value });
    backend.triggerControlEvent(control.id, "change", option.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (disabled) return;
    const move = (step: 1 | -1) => {
      // Otherwise the arrow keys would also move the caret within the text.
      event.preventDefault();
      if (!open) return openMenu();
      // With nothing active, going down starts from -1 and lands on 0. Going up starts from 0 and
      // wraps to the last entry, 3 of 4 options, or the nearest enabled one before it.
      setHighlight(nextEnabled(shown, active < 0 ? (step === 1 ? -1 : 0) : active, step));
    };
    if (event.key === "ArrowDown") move(1);
    else if (event.key === "ArrowUp") move(-1);
    else if (event.key === "Enter" || (event.key === " " && !d.editable)) {
      // Reached by Enter, and by the space bar in a field that is not editable; in an editable one
      // a space is ordinary text.
      event.preventDefault();
      // With the menu open and no entry active, the key does nothing.
      if (!open) openMenu();
      else if (active >= 0) pick(shown[active]!);
    } else if (event.key === "Escape" && open) {
      // Escape is taken only while the menu is open; otherwise the key is left to whatever
      // surrounds the dropdown.
      event.preventDefault();
      close();
    }
  };

  // Only the "label" child is passed on, as the icon children are placed by this view.
  const decoration = buildInputDecoration(scheme, control, { children: decorationChildren(children.filter((c) => c.name === "label")), focused, valueLength: 0 });
  // The decoration's own icons, prefix and suffix are removed because the start and end of the
  // field are filled below. The empty counter text keeps a character counter from showing.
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
  // The order is the "leading_icon" child, then the icon name, then the "prefix_icon" child. As
  // the name already includes the prefix icon attribute, that attribute goes before the
  // "prefix_icon" child.
  const leading = namedChild(children, "leading_icon") ?? (d.leadingIcon === "" ? namedChild(children, "prefix_icon") : undefined);
  const leadingView = leading !== undefined ? renderChild(leading) : d.leadingIcon !== "" ? <IconGlyph name={d.leadingIcon} /> : null;
  // The default name stands for "no trailing icon given", which lets the "select_icon" child in.
  // It must stay the same as the fallback in `decodeDropdown`.
  const trailingChild = namedChild(children, "trailing_icon") ?? (d.trailingIcon === "arrow_drop_down" ? namedChild(children, "select_icon") : undefined);
  // The decoder gives the open icon a fallback name, so an open menu shows this branch, and the
  // trailing child is seen only while it is closed.
  const trailing = open && (namedChild(children, "selected_trailing_icon") !== undefined || d.selectedTrailingIcon !== "")
    ? iconOf("selected_trailing_icon", d.selectedTrailingIcon)
    : trailingChild !== undefined
      ? renderChild(trailingChild)
      : <IconGlyph name={d.trailingIcon} />;
  // Becomes the input's `size` in characters, plus one: a longest label of "Banana" gives 7. The
  // start value 4 keeps a field with short or no options at 5.
  const longest = options.reduce((n, o) => Math.max(n, o.label.length), 4);
  const width: CSSProperties = d.expand ? { width: "100%" } : d.width !== undefined ? { width: d.width } : { width: "fit-content" };
  // Labels line up when some options have a leading icon.
  const anyLeading = shown.some((o) => o.leadingIcon !== undefined);
  const onSurface = schemeColor(scheme, "onSurface");

  // The menu's styles are three layers, each over the one before: Material defaults, the theme's
  // menu style, the control's own color and elevation. The menu also needs an entry to show, so a
  // filter that matches nothing hides it while `open` stays true, and it returns when the text
  // matches again.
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
          // A position from before the typing could point at another entry in the new list;
          // clearing it also lets the search mark show.
          setHighlight(-1);
          // `openMenu` is not used here, as it would mark the selected option over the search's
          // match.
          if (!open) setOpen(true);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Losing focus closes the menu. The arrow and the menu therefore cancel the default of a
          // mouse press, which would take focus from the input and close the menu before the click
          // arrived.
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
                    // Focus comes first because the keys are handled by the input, and because
                    // leaving the field is what closes the menu. A disabled field is turned away
                    // in `openMenu`.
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
              // Only the main button opens the menu, and a press in the field while it is open
              // leaves it open, so the caret can be moved in typed text.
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

/**
 * The menu has no hovered or pressed look of its own, so the theme's style is read for no state at
 * all.
 */
const noStates: ReadonlySet<string> = new Set();

/** Where a menu style's alignment opens the menu: above the field for a top alignment, at its start, centre or end. */
function menuPlacement(style: MenuStyle | undefined): "bottom-start" | "bottom" | "bottom-end" | "top-start" | "top" | "top-end" {
  const a = style?.alignment;
  if (a === undefined) return "bottom-start";
  // A vertical alignment of exactly 0 counts as below the field.
  const side = a.y < 0 ? "top" : "bottom";
  // x -1 with y -1 gives "top-start", and x 0 with y 1 gives "bottom", centred on the field.
  return a.x < 0 ? `${side}-start` : a.x > 0 ? `${side}-end` : side;
}

/** The view of an option's own child, built under the option. */
function optionChild(factory: ControlViewProps<unknown>["factory"], records: readonly Control[], option: DropdownOption, child: Control, disabled: boolean): ReactNode {
  // The option's record is the parent, matched by id, or null when none matches. A child is
  // disabled when either the dropdown or its option is.
  return factory.createControl(records.find((r) => r.id === option.id) ?? null, child.id, disabled || option.disabled, { parentAdaptive: null });
}
