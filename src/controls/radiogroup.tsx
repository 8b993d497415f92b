/**
 * "radiogroup": holds the selected value of the radios below it. It shows
 * its content in its place; the radios find it through their ancestry.
 */
import { namedChild, type Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

const attrs = {
  value: attr.text("value", "", "The value of the selected radio; empty when none is."),
};

/**
 * The view never sends "change" itself. A radio that is picked writes `value` to this control and
 * then triggers the event with this control's id.
 */
export const radioGroupDefinition = defineControl<RadioGroupSettings>({
  types: ["radiogroup"],
  name: "RadioGroupControl",
  classNames: ["RadioGroup"],
  doc: "Holds the selected value of the radios inside its content.",
  children: { named: [{ name: "content", doc: "What holds the radios (required)." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The user picked a radio; `value` is written back first.", data: "the picked radio's value, empty when a toggleable one was cleared" }],
  decode: decodeRadioGroup,
  view: RadioGroupControl,
});

interface RadioGroupSettings {
  readonly value: string;
}

/**
 * The radios do not get this decoded value. They read the `value` attribute from the group's
 * control, so its name and its empty default must match what they look up.
 */
function decodeRadioGroup(control: Control, scheme: ColorScheme): RadioGroupSettings {
  return { value: attrReader(control, scheme)(attrs.value) };
}

/**
 * Renders the content in a plain element with the radiogroup role and passes nothing about the
 * selection down.
 */
function RadioGroupControl({ children, root, renderChild }: ControlViewProps<RadioGroupSettings>) {
  // Invisible content counts as missing. The error box then takes the place of the whole group, so
  // no radio below it is rendered.
  const content = namedChild(children, "content");
  if (content === undefined) return <ErrorControl message="RadioGroup.content must be provided and visible" />;
  return (
    <div {...root} role="radiogroup" style={passThroughCss}>
      {renderChild(content)}
    </div>
  );
}
