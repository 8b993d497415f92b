/**
 * "dropdownoption": one entry of a drop-down menu, which the drop-down shows
 * in its menu; it has no view of its own. Its value is its `key`, else its
 * `text`, else its control id; its label its `text`, else its `key`, else
 * the id.
 */
import { namedChild, type Control } from "../models/control.ts";
import { parseButtonStyle, type ButtonStyle } from "../utils/buttons.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attr, attrReader, type ControlDefinition } from "./definition.ts";

const attrs = {
  key: attr.optionalText("key", "The value the drop-down takes when this option is picked."),
  text: attr.optionalText("text", "The label in the menu and in the field."),
  disabled: attr.bool("disabled", false, "The option cannot be picked."),
  leadingIcon: attr.icon("leadingIcon", 'An icon before the label, when there is no "leadingIcon" child.'),
  trailingIcon: attr.icon("trailingIcon", 'An icon after the label, when there is no "trailingIcon" child.'),
  style: attr.json<ButtonStyle | undefined>("style", "ButtonStyle", undefined, "The entry's look per state.", (c, scheme) => parseButtonStyle(scheme, c)),
};

export const dropdownOptionDefinition: ControlDefinition<undefined> = {
  types: ["dropdownoption"],
  name: "DropdownOption",
  doc: "An entry of a drop-down menu.",
  children: {
    named: [
      { name: "content", doc: "Shown instead of the label." },
      { name: "leadingIcon", doc: "Shown before the label, instead of the icon.", pythonName: "leading_icon_content" },
      { name: "trailingIcon", doc: "Shown after the label, instead of the icon.", pythonName: "trailing_icon_content" },
    ],
  },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [],
  shownBy: 'the "dropdown" above it',
};

/** The value and the shown text of an option or item: `key`, `text` and the id, in the orders they are taken. */
export function optionValueAndLabel(control: Control): { readonly value: string; readonly label: string } {
  const key = control.attrString("key");
  const text = control.attrString("text");
  return { value: key ?? text ?? control.id, label: text ?? key ?? control.id };
}

export interface DropdownOption {
  readonly id: string;
  readonly value: string;
  readonly label: string;
  readonly disabled: boolean;
  /** A child control, or an icon name. */
  readonly leadingIcon: Control | string | undefined;
  readonly trailingIcon: Control | string | undefined;
  readonly style: ButtonStyle | undefined;
  readonly content: Control | undefined;
}

/** What the drop-down shows of an option, from its record and its children. */
export function dropdownOptionOf(option: Control, children: readonly Control[], scheme: ColorScheme): DropdownOption {
  const read = attrReader(option, scheme);
  const icon = (name: string, given: string) => namedChild(children, name) ?? (given === "" ? undefined : given);
  return {
    id: option.id,
    ...optionValueAndLabel(option),
    disabled: read(attrs.disabled),
    leadingIcon: icon("leadingIcon", read(attrs.leadingIcon)),
    trailingIcon: icon("trailingIcon", read(attrs.trailingIcon)),
    style: read(attrs.style),
    content: namedChild(children, "content"),
  };
}

/** An option of a drop-down: a visible "dropdownoption" child without a name. */
export function isDropdownOption(child: Control): boolean {
  return dropdownOptionDefinition.types.includes(child.type) && child.name === undefined && child.isVisible;
}
